// Load on the development service: 50 and then 200 concurrent clients on
// loopback, each for a bounded time, every client a customer account of its
// own repeating one visit (sign in with the password, who am I, the shipment
// list, two quotes each booked, sign out). Prints throughput, p50 and p99 latency, errors and
// timeouts per level and per call, then checks the database: every confirmed
// booking is stored once, and nothing else was booked.
//
//   npm run bench:service
//   CLIENTS=50,200 SECONDS=20 TIMEOUT_MS=10000 npm run bench:service
//   SERVICE_ROOT=<a checkout of another revision> npm run bench:service
//
// The service runs as its own process on a fresh database per level, with the
// per-address sign-in limit raised: every client signs in from 127.0.0.1.

import { spawn } from 'node:child_process';
import { randomBytes, scrypt } from 'node:crypto';
import path from 'node:path';
import { promisify } from 'node:util';

import Database from 'better-sqlite3';

import { freePort, makeTempDir, onCleanUp, repoRoot, runBench } from './bench_support.mjs';

/**
 * Entries that don't parse to a positive number drop out, because NaN > 0 is false: "50,abc,0"
 * leaves just 50.
 */
const levels = (process.env.CLIENTS ?? '50,200')
  .split(',')
  .map((n) => Number.parseInt(n, 10))
  .filter((n) => n > 0);
/**
 * SECONDS_PER_LEVEL wins over SECONDS when both are set. The value bounds when a client may begin
 * another visit, not when its last one ends.
 */
const seconds = Number(process.env.SECONDS_PER_LEVEL ?? process.env.SECONDS ?? 20);
const timeoutMs = Number(process.env.TIMEOUT_MS ?? 10_000);
const serviceRoot = path.resolve(process.env.SERVICE_ROOT ?? repoRoot);

const password = 'bench-password';
const emailOf = (client) => `bench-${client}@cargovane.test`;

/** The stored form of the service's password hashes (scrypt$N$r$p$salt$key). */
async function passwordHash() {
  // The cost of 16384 with block size 8 needs about 16 MiB (128 * 16384 * 8), which stays under
  // the default memory limit of Node's scrypt, so no maxmem is passed.
  const salt = randomBytes(16);
  const key = await promisify(scrypt)(password, salt, 64, { N: 16384, r: 8, p: 1 });
  // The parameters stored here must stay equal to those passed to scrypt above, since a check of
  // the password derives the key again from the stored ones.
  return ['scrypt', 16384, 8, 1, salt.toString('base64'), key.toString('base64')].join('$');
}

/** One customer account per client, added to a database the service has created. */
async function addAccounts(dbFile, clients) {
  // Hashed once, outside the loop: all accounts share one password, so they can share one salt and
  // hash, and setup doesn't pay for a scrypt run per client.
  const hash = await passwordHash();
  const db = new Database(dbFile);
  const insert = db.prepare(
    `INSERT INTO users (email, password_hash, name, role, company, phone, account_number, demo_role, created_at)
     VALUES (?, ?, ?, 'client', 'Bench Co', NULL, ?, NULL, ?)`,
  );
  // One transaction makes a single commit of all the inserts, and a failing insert leaves none of
  // them behind. The trailing call is what runs it.
  db.transaction(() => {
    for (let client = 0; client < clients; client += 1) {
      insert.run(
        emailOf(client),
        hash,
        `Bench ${client}`,
        `BENCH-${client}`,
        new Date().toISOString(),
      );
    }
  })();
  db.close();
}

function address(city, province, postal) {
  return {
    company: 'Bench Co',
    contact: 'Bench',
    phone: '555 0100',
    address: '1 Main St',
    city,
    province,
    postal,
    country: 'CANADA',
  };
}

function quoteBody(weightLbs) {
  return {
    site: 'bench',
    mode: 'ltl',
    origin: address('Milton', 'ON', 'L9T 2X5'),
    destination: address('Montreal', 'QC', 'H4B 1A1'),
    freight: {
      packageType: 'Pallet',
      description: 'Furniture',
      quantity: 4,
      length: 48,
      width: 40,
      height: 48,
      weightLbs,
      freightClass: '100',
      declaredValue: 5000,
      stackable: false,
    },
  };
}

/**
 * Repeats the lane and the four pallets of quoteBody, so change the two together. The weight is
 * converted from pounds to kilograms: 100 becomes 45.359237.
 */
function bookingBody(weightLbs, rate) {
  return {
    originCity: 'Milton',
    originProvince: 'ON',
    destCity: 'Montreal',
    destProvince: 'QC',
    weightKg: weightLbs * 0.45359237,
    pieces: 4,
    pallets: 4,
    carrier: rate.carrier,
    service: rate.service,
    mode: rate.mode,
    price: rate.price,
    transitDays: rate.transitDays,
  };
}

async function startService(dbFile) {
  const port = await freePort();
  // The working directory decides which checkout's main.ts and tsx are loaded. The inherited
  // environment is spread first so that the settings after it win.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: serviceRoot,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      CARGOVANE_DB: dbFile,
      CARGOVANE_LOGIN_ATTEMPTS: '1000000',
      LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  const stop = async () => {
    // Makes a second stop harmless. Both fields are checked because a child ended by a signal
    // keeps a null exitCode and has only signalCode set.
    if (child.exitCode !== null || child.signalCode !== null) return;
    // The listener is attached before the signal is sent, so the exit can't be missed.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  };
  // Registered before the wait below, so the child is already covered if startup fails.
  onCleanUp(stop);
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    // Stands outside the try, so this error leaves the loop instead of being swallowed like a
    // refused connection.
    if (child.exitCode !== null) throw new Error('The service exited while starting.');
    try {
      if ((await fetch(`${url}/api/health`)).ok) return { url, stop };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The service did not start within 30 s.');
}

/**
 * Shared by all clients of a level. The map keeps insertion order, so the report lists calls in
 * the order they were first recorded. Failed and timed-out calls add their times too and therefore
 * count in the percentiles.
 */
class Recorder {
  calls = new Map();
  confirmed = [];

  record(name, ms, outcome) {
    let entry = this.calls.get(name);
    if (entry === undefined) {
      entry = { times: [], errors: 0, timeouts: 0 };
      this.calls.set(name, entry);
    }
    entry.times.push(ms);
    if (outcome === 'error') entry.errors += 1;
    if (outcome === 'timeout') entry.timeouts += 1;
  }
}

/**
 * Turns a failed request into undefined instead of throwing, so one bad reply doesn't end the
 * level; callers read the result with optional chaining.
 */
async function call(recorder, name, url, init, expected) {
  const started = performance.now();
  try {
    const reply = await fetch(url, { ...init, signal: AbortSignal.timeout(timeoutMs) });
    // The body is read before the clock stops, so latency covers the whole reply, and the time-out
    // signal covers it as well.
    const text = await reply.text();
    const ms = performance.now() - started;
    if (reply.status !== expected) {
      recorder.record(name, ms, 'error');
      return undefined;
    }
    recorder.record(name, ms, 'ok');
    // An empty body, as with a 204, becomes an empty object to keep success distinct from the
    // undefined of a failure.
    return text === '' ? {} : JSON.parse(text);
  } catch (error) {
    const timedOut = error?.name === 'TimeoutError' || error?.name === 'AbortError';
    recorder.record(name, performance.now() - started, timedOut ? 'timeout' : 'error');
    return undefined;
  }
}

/**
 * The body alone selects the method: undefined gives a GET, while even an empty object gives a
 * POST.
 */
const json = (token, body) => ({
  method: body === undefined ? 'GET' : 'POST',
  headers: {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
  },
  ...(body === undefined ? {} : { body: JSON.stringify(body) }),
});

async function visit(recorder, url, client, round) {
  const login = await call(
    recorder,
    'sign-in',
    `${url}/api/auth/login`,
    json(null, { email: emailOf(client), password }),
    200,
  );
  const token = login?.token;
  // Without a token the visit ends here, and the client's loop goes on to its next round.
  if (!token) return;
  await call(recorder, 'me', `${url}/api/auth/me`, json(token), 200);
  await call(recorder, 'shipment list', `${url}/api/shipments`, json(token), 200);
  // Round 0 uses 100 and 110 lb, round 1 uses 120 and 130, so weights don't repeat within a
  // client.
  for (let n = 0; n < 2; n += 1) {
    // A weight of its own per round, so that every booking books its own quote.
    const weightLbs = 100 + (round * 2 + n) * 10;
    const quote = await call(
      recorder,
      'quote',
      `${url}/api/quote`,
      json(token, quoteBody(weightLbs)),
      200,
    );
    const rate = quote?.rates?.[0];
    if (rate === undefined) continue;
    const booked = await call(
      recorder,
      'booking',
      `${url}/api/shipments`,
      json(token, bookingBody(weightLbs, rate)),
      201,
    );
    const tracking = booked?.shipment?.trackingNumber;
    if (typeof tracking === 'string') recorder.confirmed.push(tracking);
  }
  await call(recorder, 'sign-out', `${url}/api/auth/logout`, json(token, {}), 204);
}

/**
 * Nearest-rank percentile of an ascending list: with 5 values, p50 takes index ceil(2.5) - 1 = 2
 * and p99 takes index ceil(4.95) - 1 = 4, the largest.
 */
function percentile(sorted, p) {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function summary(times) {
  // Copied because sort works in place; the comparator is needed since the default order compares
  // numbers as text.
  const sorted = [...times].sort((a, b) => a - b);
  return { p50: percentile(sorted, 50), p99: percentile(sorted, 99), max: sorted.at(-1) ?? 0 };
}

const ms = (value) => `${value.toFixed(0)} ms`.padStart(8);

async function level(clients, workDir) {
  const dbFile = path.join(workDir, `load-${clients}.db`);
  // The first start only lets the service create its tables. It is stopped before the accounts are
  // inserted, and a second start serves the load.
  await (await startService(dbFile)).stop();
  await addAccounts(dbFile, clients);
  const service = await startService(dbFile);
  const reader = new Database(dbFile, { readonly: true, fileMustExist: true });
  // Baseline taken before the load, so shipments already present aren't counted as bookings of
  // this run.
  const before = reader.prepare('SELECT COUNT(*) AS n FROM shipments').get().n;
  reader.close();

  const recorder = new Recorder();
  const deadline = Date.now() + seconds * 1000;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: clients }, async (_, client) => {
      // The deadline is checked between visits only, so a visit under way finishes its calls.
      // Rates are therefore divided by the measured elapsed time, not the configured seconds.
      for (let round = 0; Date.now() < deadline; round += 1) {
        await visit(recorder, service.url, client, round);
      }
    }),
  );
  const elapsed = (performance.now() - started) / 1000;
  await service.stop();

  const db = new Database(dbFile, { readonly: true, fileMustExist: true });
  const total = db.prepare('SELECT COUNT(*) AS n FROM shipments').get().n;
  const find = db.prepare('SELECT COUNT(*) AS n FROM shipments WHERE tracking_number = ?');
  // Anything but exactly one row counts, so a tracking number stored twice is reported here too.
  const missing = recorder.confirmed.filter((t) => find.get(t).n !== 1).length;
  db.close();

  const all = [...recorder.calls.values()];
  const requests = all.reduce((n, entry) => n + entry.times.length, 0);
  // Computed from the raw times of all calls together, since percentiles of separate calls can't
  // be combined.
  const overall = summary(all.flatMap((entry) => entry.times));
  const errors = all.reduce((n, entry) => n + entry.errors, 0);
  const timeouts = all.reduce((n, entry) => n + entry.timeouts, 0);

  console.log(`\n${clients} concurrent clients, ${elapsed.toFixed(1)} s`);
  console.log(
    `  all calls      ${String(requests).padStart(7)} requests ${(requests / elapsed).toFixed(0).padStart(6)}/s` +
      `  p50 ${ms(overall.p50)}  p99 ${ms(overall.p99)}  max ${ms(overall.max)}` +
      `  errors ${errors}  timeouts ${timeouts}`,
  );
  for (const [name, entry] of recorder.calls) {
    const figures = summary(entry.times);
    console.log(
      `  ${name.padEnd(14)} ${String(entry.times.length).padStart(7)} requests ${(entry.times.length / elapsed).toFixed(0).padStart(6)}/s` +
        `  p50 ${ms(figures.p50)}  p99 ${ms(figures.p99)}  max ${ms(figures.max)}` +
        `  errors ${entry.errors}  timeouts ${entry.timeouts}`,
    );
  }
  const stored = total - before;
  // A booking stored although its reply timed out shows up as stored but not confirmed. The clamp
  // keeps that figure at 0 when fewer are stored than confirmed, say 9 against 10.
  console.log(
    `  bookings: ${recorder.confirmed.length} confirmed, ${stored} stored, ` +
      `${missing} confirmed but missing, ${Math.max(0, stored - recorder.confirmed.length)} stored but not confirmed`,
  );
}

await runBench(async () => {
  const workDir = await makeTempDir('cargovane-load-');
  console.log(
    `Service load: ${levels.join(' and ')} clients, ${seconds} s each, ${timeoutMs / 1000} s client time-out` +
      (serviceRoot === repoRoot ? '' : ' (service from SERVICE_ROOT)'),
  );
  // Levels run one after another, so they don't compete for the machine.
  for (const clients of levels) await level(clients, workDir);
});
