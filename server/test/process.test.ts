// The service as its own process: start-up failures, warnings, and a booking
// that survives the process being killed the moment it was confirmed.

import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import Database from 'better-sqlite3';

import { openDatabase } from '../src/database.js';

import { bookingFor, sampleQuote, tempDbPath, type RateJson } from './helpers.js';

/**
 * Two levels above server/test is the repository root. The child runs there, so the relative path
 * server/src/main.ts and the tsx import resolve wherever the tests were started from.
 */
const root = path.resolve(__dirname, '../..');

/**
 * The caller's env is spread last, so a test can override any default here, as the HOST case below
 * does. PORT 0 lets the system pick a free port, so a test that needs the address must read it
 * from the log. The output is handed back as a function because the string keeps growing after
 * this returns.
 */
function startService(env: Record<string, string>): { child: ChildProcess; output: () => string } {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', LOG_LEVEL: 'info', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams go into one string, so a pattern matches whichever stream the message was written
  // to.
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  return { child, output: () => output };
}

/**
 * Both fields are checked because a process ended by a signal keeps a null exitCode. Without the
 * check, a call made after the exit would wait for an event that has already fired. Resolves to
 * null after a signal.
 */
function exited(child: ChildProcess): Promise<number | null> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve(child.exitCode);
  return new Promise((resolve) => child.once('exit', (code) => resolve(code)));
}

/**
 * Polls the collected output every 50 ms for up to 20 seconds. Returns the first capture group if
 * the pattern has one, else the whole match, so one helper serves both waiting for a line and
 * reading a value out of it.
 */
async function waitFor(
  output: () => string,
  pattern: RegExp,
  child: ChildProcess,
): Promise<string> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    const match = pattern.exec(output());
    if (match) return match[1] ?? match[0];
    // A start-up that has already failed ends the wait here, and the error below shows its output
    // at once.
    if (child.exitCode !== null) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`no ${pattern} in:\n${output()}`);
}

void describe('the service process', () => {
  void test('start-up failures name the setting or the file at fault', async () => {
    const { file, cleanup } = tempDbPath();
    try {
      // 57 characters repeated 80 times make 4560 bytes, more than one 4096-byte page.
      fs.writeFileSync(
        file,
        'this is not a database, only some text that fills a page '.repeat(80),
      );
      // The first two rows point at the bad file too, yet the setting must still be named. In the
      // last row the path's backslashes and dots are escaped, so they match literally.
      const cases: [Record<string, string>, RegExp][] = [
        [{ CARGOVANE_SESSION_DAYS: '0', CARGOVANE_DB: file }, /CARGOVANE_SESSION_DAYS must be/],
        [{ CARGOVANE_LOGIN_ATTEMPTS: '0', CARGOVANE_DB: file }, /CARGOVANE_LOGIN_ATTEMPTS must be/],
        [
          { CARGOVANE_DB: file },
          new RegExp(`database ${file.replace(/[\\.]/g, '\\$&')} \\(CARGOVANE_DB\\)`),
        ],
      ];
      for (const [env, message] of cases) {
        const service = startService(env);
        assert.equal(await exited(service.child), 1);
        assert.match(service.output(), message);
      }
    } finally {
      cleanup();
    }
  });

  void test('demo sign-in switched on for a network address is warned about at start-up', async () => {
    const { file, cleanup } = tempDbPath();
    const service = startService({
      HOST: '0.0.0.0',
      CARGOVANE_DEMO_LOGIN: 'on',
      CARGOVANE_DB: file,
    });
    try {
      await waitFor(service.output, /CargoVane service on/, service.child);
      // The warning is not waited for, so it has to be logged by the time the address line
      // appears. The dot does not match a line break, which ties the level and the text to the
      // same log line.
      assert.match(
        service.output(),
        /"level":40.*Demo sign-in by role is on \(CARGOVANE_DEMO_LOGIN=on\)/,
      );
    } finally {
      // The process must be gone before cleanup() deals with its database file.
      service.child.kill('SIGKILL');
      await exited(service.child);
      cleanup();
    }
  });

  void test('a confirmed booking is on disk when the process is killed right after', async () => {
    const { file, cleanup } = tempDbPath();
    const service = startService({ CARGOVANE_DB: file });
    try {
      // The group captures the address with the port that was really chosen.
      const url = await waitFor(service.output, /CargoVane service on (http:\S+) /, service.child);
      const post = async (pathname: string, body: unknown, token?: string) => {
        const reply = await fetch(`${url}${pathname}`, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
          },
          body: JSON.stringify(body),
        });
        return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
      };
      const token = (await post('/api/auth/login', { role: 'client' })).body.token as string;
      const rate = ((await post('/api/quote', sampleQuote(), token)).body.rates as RateJson[])[0];
      const booked = await post('/api/shipments', bookingFor(rate as RateJson), token);
      // Sent straight after the reply is read and before any assertion. SIGKILL cannot be handled,
      // so the service gets no orderly shutdown in which to write anything more.
      service.child.kill('SIGKILL');
      assert.equal(booked.status, 201);
      await exited(service.child);

      const tracking = (booked.body.shipment as { trackingNumber: string }).trackingNumber;
      // Opened directly and read-only, so the row is seen without openDatabase() running on the
      // file first.
      const db = new Database(file, { readonly: true });
      try {
        const row = db
          .prepare('SELECT status FROM shipments WHERE tracking_number = ?')
          .get(tracking);
        assert.deepEqual(row, { status: 'Booked' });
      } finally {
        db.close();
      }
      // Every commit is synced to disk before it is confirmed, not only at checkpoints.
      const reopened = openDatabase(file);
      try {
        // 2 is SQLite's FULL. The setting belongs to a connection and is not stored in the file,
        // so it is read through openDatabase() and not through the plain connection above.
        assert.equal(reopened.pragma('synchronous', { simple: true }), 2);
      } finally {
        reopened.close();
      }
    } finally {
      // Covers a failure before the kill above. exitCode also stays null after a death by signal,
      // so this runs on the passing path too, where the signal has no process left to reach.
      if (service.child.exitCode === null) service.child.kill('SIGKILL');
      cleanup();
    }
  });
});
