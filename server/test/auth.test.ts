/*
 * Checks signing in, sessions, the two sign-in limits and the settings behind them, mostly by
 * injecting requests into the app and comparing status and error text. The first group shares one
 * server, so its sessions pile up from test to test. Tests that need other limits or a clock of
 * their own start a server themselves and close it in a finally block, so that a failed assertion
 * does not leave it running. Time is moved by changing a variable that the server reads through
 * `now`, not by waiting.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import Database from 'better-sqlite3';

import { configWarnings, loadConfig } from '../src/config.js';

import { bearer, signIn, startTestServer, type TestServer } from './helpers.js';

/**
 * The public fields expected for the demo client. The id is missing because the database gives it
 * out; the test checks its type alone.
 */
const clientUser = {
  email: 'client@cargovane.com',
  name: 'Ines Dorval',
  role: 'client',
  company: 'Northwind Supply Co.',
  phone: '905 555 0142',
  account_number: 'CV-100482',
};

void describe('sign-in', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  void test('the demo client signs in with the default credentials, e-mail in any case', async () => {
    // The second spelling has blanks around it and capitals, which must come down to the same
    // account as the first.
    for (const email of ['client@cargovane.com', '  Client@CargoVane.com ']) {
      const reply = await server.app.inject({
        method: 'POST',
        url: '/api/auth/login',
        payload: { email, password: 'client123' },
      });
      assert.equal(reply.statusCode, 200);
      const body = reply.json();
      // 43 characters of the URL-safe alphabet are what 32 bytes take in base64 without padding:
      // 256 bits at 6 bits a character, rounded up.
      assert.match(body.token, /^[A-Za-z0-9_-]{43}$/);
      // Setting id to undefined on both sides takes it out of the comparison. Everything else is
      // compared strictly, so a reply that also carried password_hash or demo_role would fail
      // here.
      assert.deepEqual({ ...body.user, id: undefined }, { ...clientUser, id: undefined });
      assert.equal(typeof body.user.id, 'number');
    }
  });

  void test('demo sign-in by role gives each demo account', async () => {
    const admin = await server.app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { role: 'admin' },
    });
    assert.equal(admin.statusCode, 200);
    assert.equal(admin.json().user.email, 'admin@cargovane.com');
    assert.equal(admin.json().user.role, 'admin');
    const client = await server.app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { role: 'client' },
    });
    assert.equal(client.json().user.email, 'client@cargovane.com');
  });

  void test('failures answer a user-worded error with the right status', async () => {
    // Each row holds the payload, the status and the whole error text. A wrong password and an
    // unknown address must give the same 401 reply, so that it does not tell which addresses have
    // accounts. Missing, blank and non-text fields give 400 instead, and an array, being valid
    // JSON without an email field, counts as a missing address.
    const cases: [unknown, number, string][] = [
      [{ email: 'client@cargovane.com', password: 'wrong' }, 401, 'Incorrect email or password.'],
      [{ email: 'nobody@example.com', password: 'client123' }, 401, 'Incorrect email or password.'],
      [{ email: 'client@cargovane.com' }, 400, 'Enter your password.'],
      [{ password: 'x' }, 400, 'Enter your email address.'],
      [{ email: '   ', password: 'x' }, 400, 'Enter your email address.'],
      [{ email: 42, password: 'x' }, 400, 'Enter your email address.'],
      [{ role: 'owner' }, 400, 'Choose the client or the admin demo account.'],
      [[1, 2], 400, 'Enter your email address.'],
    ];
    for (const [payload, status, error] of cases) {
      const reply = await server.app.inject({
        method: 'POST',
        url: '/api/auth/login',
        payload: payload as object,
      });
      assert.equal(reply.statusCode, status, JSON.stringify(payload));
      // The whole body is compared, so a reply with more than the error text in it fails too. The
      // payload as message tells which row it was.
      assert.deepEqual(reply.json(), { error }, JSON.stringify(payload));
    }
  });

  void test('me answers the signed-in user; a missing or unknown token gets 401', async () => {
    const token = await signIn(server.app);
    const me = await server.app.inject({
      method: 'GET',
      url: '/api/auth/me',
      headers: bearer(token),
    });
    assert.equal(me.statusCode, 200);
    assert.equal(me.json().user.account_number, 'CV-100482');

    const missing = await server.app.inject({ method: 'GET', url: '/api/auth/me' });
    assert.equal(missing.statusCode, 401);
    assert.deepEqual(missing.json(), { error: 'Please sign in to continue.' });

    // An unknown token, another scheme, and a real token with one character added. The last shows
    // that the whole token has to match, not just its beginning.
    for (const authorization of ['Bearer nonsense', 'Basic abc', `Bearer ${token}x`]) {
      const reply = await server.app.inject({
        method: 'GET',
        url: '/api/auth/me',
        headers: { authorization },
      });
      assert.equal(reply.statusCode, 401, authorization);
      assert.ok(typeof reply.json().error === 'string');
    }
  });

  // The request declares JSON but has an empty body, which JSON.parse alone would throw on; logout
  // has to accept it.
  void test('logout with an empty JSON body revokes the token', async () => {
    const token = await signIn(server.app);
    // Signed in before the logout, so that the last check can show that one session is revoked and
    // not the account's others.
    const other = await signIn(server.app);
    const out = await server.app.inject({
      method: 'POST',
      url: '/api/auth/logout',
      headers: { ...bearer(token), 'content-type': 'application/json' },
      body: '',
    });
    assert.equal(out.statusCode, 204);
    assert.equal(out.body, '');
    const me = await server.app.inject({
      method: 'GET',
      url: '/api/auth/me',
      headers: bearer(token),
    });
    assert.equal(me.statusCode, 401);
    // A token that was sent but no longer holds gets a different text from a request with no
    // token, which is asked to sign in.
    assert.deepEqual(me.json(), { error: 'Your session has expired. Please sign in again.' });
    // Other sessions of the same account stay signed in.
    const still = await server.app.inject({
      method: 'GET',
      url: '/api/auth/me',
      headers: bearer(other),
    });
    assert.equal(still.statusCode, 200);
  });

  void test('tokens are stored only as a digest', async () => {
    const token = await signIn(server.app);
    // A second connection to the server's own database file shows what is really stored, and
    // read-only keeps the test from changing it.
    const db = new Database(server.file, { readonly: true });
    try {
      const rows = db.prepare('SELECT token_hash FROM sessions').all() as {
        token_hash: string;
      }[];
      // `every` is true for an empty list, so without this line the next check could pass with no
      // session stored at all.
      assert.ok(rows.length > 0);
      // 64 hex digits hold a 256-bit digest. The comparison with the token rules out storing it as
      // it was issued.
      assert.ok(
        rows.every((row) => /^[0-9a-f]{64}$/.test(row.token_hash) && row.token_hash !== token),
      );
      const users = db.prepare('SELECT password_hash FROM users').all() as {
        password_hash: string;
      }[];
      assert.ok(
        users.every(
          (u) => u.password_hash.startsWith('scrypt$') && !u.password_hash.includes('client123'),
        ),
      );
    } finally {
      db.close();
    }
  });
});

void describe('sessions expire', () => {
  void test('a token stops working after its lifetime', async () => {
    let clock = Date.parse('2025-03-01T12:00:00Z');
    // Sessions last 60,000 ms here. The token is tried 59,000 ms after sign-in and again at 61,000
    // ms. The first try must not renew it: the second comes only 2,000 ms later, so a lifetime
    // counted from the last use would still let it through.
    const server = await startTestServer({ now: () => clock, config: { sessionTtlMs: 60_000 } });
    try {
      const token = await signIn(server.app);
      clock += 59_000;
      assert.equal(
        (await server.app.inject({ url: '/api/auth/me', headers: bearer(token) })).statusCode,
        200,
      );
      clock += 2_000;
      assert.equal(
        (await server.app.inject({ url: '/api/auth/me', headers: bearer(token) })).statusCode,
        401,
      );
    } finally {
      await server.close();
    }
  });
});

void describe('sign-in rate limit', () => {
  void test('too many attempts from one address get 429 until the window passes', async () => {
    let clock = 1_000_000;
    // Three attempts per 60,000 ms. The clock stands still unless the test moves it, so all the
    // first attempts fall at the same moment of the window.
    const server = await startTestServer({
      now: () => clock,
      config: { loginAttempts: 3, loginWindowMs: 60_000 },
    });
    try {
      // The address is given with each request, which lets one test act as several callers.
      const attempt = (remoteAddress: string) =>
        server.app.inject({
          method: 'POST',
          url: '/api/auth/login',
          payload: { email: 'client@cargovane.com', password: 'wrong' },
          remoteAddress,
        });
      // The three allowed attempts reach the password check and fail there with 401. The fourth
      // has the same payload and gets 429, so the limit answers before the password does.
      for (let i = 0; i < 3; i += 1) assert.equal((await attempt('10.0.0.1')).statusCode, 401);
      const blocked = await attempt('10.0.0.1');
      assert.equal(blocked.statusCode, 429);
      assert.deepEqual(blocked.json(), {
        error: 'Too many sign-in attempts. Please wait a minute and try again.',
      });
      // The header arrives as text, hence Number; a missing one would become NaN and fail the
      // comparison.
      assert.ok(Number(blocked.headers['retry-after']) > 0);
      // Another address is not affected.
      assert.equal((await attempt('10.0.0.2')).statusCode, 401);
      // One millisecond past the 60,000 ms window, the blocked address is back to an ordinary 401.
      clock += 60_001;
      assert.equal((await attempt('10.0.0.1')).statusCode, 401);
    } finally {
      await server.close();
    }
  });
});

void describe('demo sign-in switched off', () => {
  void test('a role alone is refused, credentials still work', async () => {
    const server = await startTestServer({ config: { demoLogin: false } });
    try {
      const reply = await server.app.inject({
        method: 'POST',
        url: '/api/auth/login',
        payload: { role: 'client' },
      });
      // 403 is for a known role on a server with demo sign-in off; an unknown role such as 'owner'
      // gets 400 where it is on.
      assert.equal(reply.statusCode, 403);
      assert.deepEqual(reply.json(), {
        error: 'Demo sign-in is turned off on this server. Sign in with your email and password.',
      });
      await signIn(server.app, { email: 'admin@cargovane.com', password: 'admin123' });
    } finally {
      await server.close();
    }
  });
});

void describe('sign-in throttle per account', () => {
  const wrong = { email: 'client@cargovane.com', password: 'wrong' };
  // Capitals on purpose: the failures below use the lower-case spelling, and the lock they cause
  // must hold for this one too.
  const right = { email: 'Client@CargoVane.com', password: 'client123' };

  void test('failures from many addresses slow the account down, then lock it for the window', async () => {
    let clock = 5_000_000;
    const waits: number[] = [];
    const server = await startTestServer({
      now: () => clock,
      // Notes the delay and returns at once, so the slow-down is measured without waiting. The
      // clock does not move during it either.
      sleep: async (ms) => {
        waits.push(ms);
      },
      config: { loginAttempts: 1000, accountFailures: 6, loginWindowMs: 120_000 },
    });
    try {
      // Spreads the attempts over ten addresses. With loginAttempts at 1000 the limit per address
      // never comes into play, which leaves the one per account.
      const attempt = (payload: object, i: number) =>
        server.app.inject({
          method: 'POST',
          url: '/api/auth/login',
          payload,
          remoteAddress: `10.0.0.${i % 10}`,
        });
      const statuses: number[] = [];
      for (let i = 0; i < 200; i += 1) statuses.push((await attempt(wrong, i)).statusCode);
      assert.deepEqual(statuses.slice(0, 6), [401, 401, 401, 401, 401, 401]);
      // The other 194 attempts must all be 429, with no 401 slipping in between.
      assert.deepEqual(new Set(statuses.slice(6)), new Set([429]));
      // Past half the limit each further attempt waited longer.
      assert.deepEqual(waits, [250, 500, 750]);

      // Even the right password is refused while the lock holds, so the reply does not give away a
      // correct guess.
      const locked = await attempt(right, 0);
      assert.equal(locked.statusCode, 429);
      assert.deepEqual(locked.json(), {
        error: 'Too many failed sign-ins for this account. Please wait 2 minutes and try again.',
      });
      // Exactly the full window of 120,000 ms, in seconds, because the clock has not moved since
      // the first failure.
      assert.equal(locked.headers['retry-after'], '120');
      // The other accounts are not affected.
      await signIn(server.app, { email: 'admin@cargovane.com', password: 'admin123' });

      clock += 120_001;
      assert.equal((await attempt(right, 3)).statusCode, 200);
      // A success clears the count.
      assert.equal((await attempt(wrong, 4)).statusCode, 401);
      // Still the three delays from before the lock: neither the success nor the failure after it
      // waited.
      assert.equal(waits.length, 3);
    } finally {
      await server.close();
    }
  });

  // All 60 requests are under way together. If a failure were counted only once its password check
  // had finished, many would pass the limit before the first was counted, so a place must be taken
  // before the check starts.
  void test('a burst of parallel guesses gets no more password checks than the limit', async () => {
    const server = await startTestServer({
      sleep: async () => undefined,
      config: { loginAttempts: 1000, accountFailures: 5 },
    });
    try {
      const replies = await Promise.all(
        Array.from({ length: 60 }, (_, i) =>
          server.app.inject({
            method: 'POST',
            url: '/api/auth/login',
            // The right password among them is refused too once the limit is taken.
            payload: i === 59 ? right : { ...wrong, email: ' CLIENT@cargovane.com' },
            remoteAddress: `10.1.0.${i}`,
          }),
        ),
      );
      const statuses = replies.map((reply) => reply.statusCode);
      // Five places give five 401 replies. The other 55 are 429, among them the right password,
      // which comes last in the array; had it been checked, there would be a 200 and only 54
      // refusals.
      assert.equal(statuses.filter((status) => status === 401).length, 5);
      assert.equal(statuses.filter((status) => status === 429).length, 55);
    } finally {
      await server.close();
    }
  });
});

void describe('settings', () => {
  void test('out-of-range settings refuse to start, naming the setting', () => {
    // Each setting is tried alone, in an environment object made for the test, so the variables of
    // the machine play no part.
    const cases: [string, string][] = [
      ['CARGOVANE_LOGIN_ATTEMPTS', '0'],
      ['CARGOVANE_LOGIN_ATTEMPTS', '-5'],
      ['CARGOVANE_ACCOUNT_FAILURES', '0'],
      ['CARGOVANE_LOGIN_WINDOW_SECONDS', '0'],
      ['CARGOVANE_LOGIN_WINDOW_SECONDS', '1.5'],
      ['CARGOVANE_SESSION_DAYS', '0'],
      ['CARGOVANE_SESSION_DAYS', 'thirty'],
      ['PORT', '70000'],
      ['CARGOVANE_DEMO_LOGIN', 'maybe'],
    ];
    for (const [name, value] of cases) {
      // assert.throws matches a pattern against the error as text, which begins with its name;
      // hence "Error: " before the setting.
      assert.throws(() => loadConfig({ [name]: value }), new RegExp(`^Error: ${name} must`));
    }
  });

  void test('demo sign-in by role is on by default only on a loopback address', () => {
    const cases: [Record<string, string>, boolean, boolean][] = [
      [{}, true, false],
      [{ HOST: 'localhost' }, true, false],
      [{ HOST: '::1' }, true, false],
      [{ HOST: '0.0.0.0' }, false, false],
      [{ HOST: '192.168.1.20' }, false, false],
      [{ HOST: '::' }, false, false],
      [{ HOST: '0.0.0.0', CARGOVANE_DEMO_LOGIN: 'on' }, true, true],
      [{ HOST: '127.0.0.1', CARGOVANE_DEMO_LOGIN: 'off' }, false, false],
    ];
    for (const [env, demoLogin, warns] of cases) {
      const config = loadConfig(env);
      assert.equal(config.demoLogin, demoLogin, JSON.stringify(env));
      assert.equal(configWarnings(config).length > 0, warns, JSON.stringify(env));
    }
    // The warning has to name both the setting and the address, in this order, so that whoever
    // runs the server sees which combination caused it.
    assert.match(
      configWarnings(loadConfig({ HOST: '0.0.0.0', CARGOVANE_DEMO_LOGIN: 'on' }))[0] ?? '',
      /CARGOVANE_DEMO_LOGIN=on.*0\.0\.0\.0/,
    );
  });

  void test('on a network address a role alone gets 403, credentials still work', async () => {
    // Takes the settings that loadConfig works out from HOST alone, so this covers the way from
    // the environment to the route's reply.
    const server = await startTestServer({ config: loadConfig({ HOST: '0.0.0.0' }) });
    try {
      for (const role of ['client', 'admin']) {
        const reply = await server.app.inject({
          method: 'POST',
          url: '/api/auth/login',
          payload: { role },
        });
        assert.equal(reply.statusCode, 403);
        assert.match(reply.json().error, /^Demo sign-in is turned off/);
      }
      await signIn(server.app, { email: 'client@cargovane.com', password: 'client123' });
    } finally {
      await server.close();
    }
  });
});
