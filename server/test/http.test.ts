/*
 * Drives the service over HTTP and checks statuses, headers and JSON bodies. Nearly all requests
 * use Fastify's inject, which needs no open port; the malformed-request test needs a real socket.
 * The suites for conventions, quotes and drafts each start one server before their tests and close
 * it afterwards. The health and index tests open their own database instead, because one closes it
 * under the running app and the other records the SQL prepared on it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import net from 'node:net';

import type { InjectOptions } from 'fastify';

import { buildServer } from '../src/app.js';
import { openDatabase } from '../src/database.js';
import {
  bearer,
  bookingFor,
  sampleQuote,
  signIn,
  startTestServer,
  tempDbPath,
  type RateJson,
  type TestServer,
} from './helpers.js';

void describe('HTTP conventions', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startTestServer({ config: { corsOrigins: ['http://localhost:8081'] } });
    // One token serves the whole suite, which works because no test here logs out.
    token = await signIn(server.app);
  });
  after(() => server.close());

  void test('every failure is a JSON error with the right status and no internals', async () => {
    // The text alone is 71,680 bytes, enough for the body to be refused for its size before the
    // transcript matters.
    const big = JSON.stringify({ transcript: 'x'.repeat(70 * 1024) });
    // Each case holds a request, its status and its exact message. Bodies are raw strings with an
    // explicit content type, so that broken, empty or non-JSON input reaches the body parser as
    // written. The last case shows that a known path with an unsupported method answers 404 like
    // an unknown path, not 405.
    const cases: [InjectOptions & { url: string }, number, string][] = [
      [
        { method: 'GET', url: '/api/nowhere' },
        404,
        'That address is not part of the CargoVane API.',
      ],
      [
        {
          method: 'POST',
          url: '/api/ai/quote-draft',
          headers: { ...bearer(token), 'content-type': 'application/json' },
          body: big,
        },
        413,
        'The request is too large.',
      ],
      [
        {
          method: 'POST',
          url: '/api/quote',
          headers: { ...bearer(token), 'content-type': 'application/json' },
          body: '{"mode": ',
        },
        400,
        'The request could not be read. Please try again.',
      ],
      [
        {
          method: 'POST',
          url: '/api/quote',
          headers: { ...bearer(token), 'content-type': 'text/plain' },
          body: 'hello',
        },
        415,
        'The request must be sent as JSON.',
      ],
      [
        {
          method: 'POST',
          url: '/api/quote',
          headers: { ...bearer(token), 'content-type': 'application/json' },
          body: '',
        },
        400,
        'The request is missing its details.',
      ],
      [{ method: 'GET', url: '/api/%zz' }, 400, 'The request could not be read. Please try again.'],
      [
        { method: 'DELETE', url: '/api/shipments', headers: bearer(token) },
        404,
        'That address is not part of the CargoVane API.',
      ],
    ];
    for (const [request, status, error] of cases) {
      const reply = await server.app.inject(request);
      assert.equal(reply.statusCode, status, `${request.method} ${request.url}`);
      assert.match(String(reply.headers['content-type']), /^application\/json/);
      assert.deepEqual(reply.json(), { error });
      // Looks through the raw text for a stack frame, such as "at run (app.ts:12", or one of
      // Fastify's own FST_ error codes.
      assert.doesNotMatch(reply.body, /at .*\.(ts|js):\d+|FST_/);
    }
  });

  void test('a body just under the cap is accepted', async () => {
    const transcript = 'from Milton Ontario to Montreal Quebec '.repeat(200).slice(0, 9_900);
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/ai/quote-draft',
      headers: bearer(token),
      payload: { transcript },
    });
    assert.equal(reply.statusCode, 200);
  });

  void test('CORS allows the configured web origin only', async () => {
    // Sends what a browser asks before a cross-origin POST. It carries no token, as browsers send
    // none with a preflight, so the answer must not depend on one.
    const preflight = (origin: string) =>
      server.app.inject({
        method: 'OPTIONS',
        url: '/api/quote',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type,authorization',
        },
      });
    const allowed = await preflight('http://localhost:8081');
    assert.equal(allowed.statusCode, 204);
    assert.equal(allowed.headers['access-control-allow-origin'], 'http://localhost:8081');
    // The token travels in the authorization header, so a browser would block signed-in calls from
    // the web app if this header were not allowed.
    assert.match(String(allowed.headers['access-control-allow-headers']), /authorization/i);
    // Refusal shows as a missing header, not as an error status: the browser does the blocking
    // when the header is absent.
    const denied = await preflight('http://evil.example');
    assert.equal(denied.headers['access-control-allow-origin'], undefined);
  });

  void test('the health check answers without a token', async () => {
    const reply = await server.app.inject({ url: '/api/health' });
    assert.deepEqual(reply.json(), { status: 'ok' });
  });

  void test('malformed HTTP still gets a JSON error', async () => {
    // inject bypasses Node's HTTP parser, so broken bytes must go through a real connection. Port
    // 0 lets the system pick a free port, which is then read back from the address that listen
    // returns.
    const address = new URL(await server.app.listen({ host: '127.0.0.1', port: 0 }));
    const reply = await new Promise<string>((resolve, reject) => {
      const socket = net.connect(Number(address.port), address.hostname, () => {
        // "Bad Header" has no colon, so Node's parser rejects the request before any route sees
        // it.
        socket.write('GET /api/health HTTP/1.1\r\nHost: x\r\nBad Header\r\n\r\n');
      });
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString('utf8')));
      // The reply counts as complete only when the server ends the connection; if it were kept
      // open, this promise would never settle.
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });
    assert.match(reply, /^HTTP\/1\.1 400 /);
    // The body begins after the first blank line, and the 4 skips the two CRLF pairs that form it.
    assert.deepEqual(JSON.parse(reply.slice(reply.indexOf('\r\n\r\n') + 4)), {
      error: 'The request could not be read.',
    });
  });
});

void describe('health and indexes', () => {
  void test('the health check fails with 503 when the database does not answer', async () => {
    const { file, cleanup } = tempDbPath();
    // The test opens the database itself and hands it to the app, so that it can close it while
    // the app still runs. The 200 beforehand proves that the later 503 comes from the closing.
    const db = openDatabase(file);
    const app = await buildServer({ db });
    try {
      assert.equal((await app.inject({ url: '/api/health' })).statusCode, 200);
      db.close();
      const reply = await app.inject({ url: '/api/health' });
      assert.equal(reply.statusCode, 503);
      assert.deepEqual(reply.json(), { error: 'The CargoVane service cannot reach its database.' });
    } finally {
      await app.close();
      cleanup();
    }
  });

  void test('no request reads a table from end to end or sorts outside an index', async () => {
    const { file, cleanup } = tempDbPath();
    const db = openDatabase(file);
    const statements = new Set<string>();
    // Keeps the real prepare, bound to its database, for two uses: the recorder calls it, and the
    // plan queries below use it without being recorded themselves.
    const prepare = db.prepare.bind(db);
    // Must be in place before buildServer, or statements prepared while the app starts would be
    // missed. The set keeps repeated SQL once.
    db.prepare = (sql: string) => {
      statements.add(sql);
      return prepare(sql);
    };
    const app = await buildServer({ db });
    try {
      // Only SQL prepared at startup or by the requests from here to the logout is checked, so a
      // new route needs its own request here to be covered.
      const client = await signIn(app, { email: 'client@cargovane.com', password: 'client123' });
      const admin = await signIn(app, { role: 'admin' });
      await app.inject({ url: '/api/auth/me', headers: bearer(client) });
      await app.inject({ url: '/api/shipments', headers: bearer(client) });
      await app.inject({ url: '/api/shipments', headers: bearer(admin) });
      const quote = await app.inject({
        method: 'POST',
        url: '/api/quote',
        headers: bearer(client),
        payload: sampleQuote(),
      });
      // The default weight and quantity in bookingFor match the sample quote, so the rate is
      // booked for the same freight it was priced for.
      const rate = quote.json<{ rates: RateJson[] }>().rates[0] as RateJson;
      const booking = await app.inject({
        method: 'POST',
        url: '/api/shipments',
        headers: bearer(client),
        payload: bookingFor(rate),
      });
      // A refused booking might never reach its later statements, and the plan check would then
      // pass without having seen them.
      assert.equal(booking.statusCode, 201);
      // Logout comes last because the client's token is needed until then.
      await app.inject({ method: 'POST', url: '/api/auth/logout', headers: bearer(client) });

      // Guards against an empty pass: if the recorder caught nothing, the loop below would have
      // nothing to fail on.
      assert.ok(statements.size >= 8, [...statements].join('\n'));
      for (const sql of statements) {
        if (!/^\s*(SELECT|UPDATE|DELETE)/i.test(sql)) continue;
        // Binds a 1 for each question mark, so "a = ? AND b = ?" gets [1, 1]. The values are mere
        // fillers, since EXPLAIN QUERY PLAN reports how a statement would run without running it;
        // an UPDATE or DELETE changes nothing.
        const args = Array.from({ length: (sql.match(/\?/g) ?? []).length }, () => 1);
        // Joins the plan's steps into one line for the pattern. "SCAN t" fails as a full read,
        // "SCAN t USING INDEX i" passes, and "USE TEMP B-TREE FOR ORDER BY" fails as a sort
        // outside an index.
        const plan = (prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...args) as { detail: string }[])
          .map((row) => row.detail)
          .join('; ');
        // The admin's list of every shipment reads the whole table, in index
        // order; schema_version holds one row.
        assert.doesNotMatch(
          plan,
          /SCAN (?!schema_version\b)\w+\b(?! USING)|TEMP B-TREE/,
          `${sql}\n${plan}`,
        );
      }
    } finally {
      // The app goes first because it still holds the database; the files go last, once nothing
      // has them open.
      await app.close();
      db.close();
      cleanup();
    }
  });
});

void describe('quote endpoint', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startTestServer();
    token = await signIn(server.app);
  });
  after(() => server.close());

  // Takes unknown so that cases can send wrongly typed fields; the cast only satisfies inject's
  // types and changes nothing at run time.
  const post = (payload: unknown) =>
    server.app.inject({
      method: 'POST',
      url: '/api/quote',
      headers: bearer(token),
      payload: payload as object,
    });

  void test('answers a reference and rates with every key, cheapest first', async () => {
    const reply = await post(sampleQuote());
    assert.equal(reply.statusCode, 200);
    const body = reply.json();
    assert.match(body.reference, /^CVQ-[0-9A-F]{8}$/);
    assert.ok(body.rates.length >= 6);
    for (const rate of body.rates) {
      // Compares the full key set, so an added key fails just as a missing one does. Sorting makes
      // the order of keys irrelevant.
      assert.deepEqual(Object.keys(rate).sort(), [
        'carrier',
        'code',
        'currency',
        'guaranteed',
        'mode',
        'onTime',
        'price',
        'rating',
        'service',
        'transitDays',
      ]);
      assert.ok(Number.isInteger(rate.transitDays) && rate.transitDays >= 1);
      assert.equal(typeof rate.guaranteed, 'boolean');
    }
    // The copy matters, since sort works in place and would otherwise reorder the very list being
    // checked. Equal prices may stand side by side.
    const prices = body.rates.map((r: { price: number }) => r.price);
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );
  });

  void test('needs a signed-in user', async () => {
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/quote',
      payload: sampleQuote(),
    });
    assert.equal(reply.statusCode, 401);
  });

  void test('a bad field is named in the message', async () => {
    const base = sampleQuote();
    // Each case spoils one part of an otherwise good quote, so the message can only come from that
    // part. An undefined freight is dropped when the body becomes JSON, so the server sees no such
    // key. The last two cases also blank the postal code, which could otherwise supply the
    // province.
    const cases: [unknown, string][] = [
      [{ ...base, origin: { ...base.origin, city: ' ' } }, 'Enter an origin city.'],
      [{ ...base, destination: { ...base.destination, city: '' } }, 'Enter a destination city.'],
      [sampleQuote({ freight: { weightLbs: 0 } }), 'Enter the total weight in pounds.'],
      [sampleQuote({ freight: { weightLbs: 'heavy' } }), 'Enter the total weight in pounds.'],
      [sampleQuote({ freight: { length: -1 } }), 'Length must be greater than 0.'],
      [sampleQuote({ freight: { quantity: 1.5 } }), 'Pieces must be a whole number.'],
      [sampleQuote({ freight: { stackable: 'no' } }), 'Stackable must be yes or no.'],
      [sampleQuote({ mode: 'boat' }), 'Choose a shipping mode.'],
      [{ ...base, freight: undefined }, 'The freight details are missing.'],
      [
        { ...base, origin: { ...base.origin, province: '', postal: '' } },
        'Enter the origin province or state (such as ON) or a postal code.',
      ],
      [
        { ...base, destination: { ...base.destination, province: 'Atlantis', postal: '' } },
        'Enter the destination province or state (such as QC) or a postal code.',
      ],
    ];
    for (const [payload, error] of cases) {
      const reply = await post(payload);
      assert.equal(reply.statusCode, 400, error);
      assert.deepEqual(reply.json(), { error });
    }
  });

  void test('places from a postal code alone or a province name', async () => {
    const base = sampleQuote();
    // With the province blank, the sample's L9T 2X5 is all that is left to tell where Milton lies.
    const byPostal = await post({ ...base, origin: { ...base.origin, province: '' } });
    assert.equal(byPostal.statusCode, 200);
    // The reverse case: no postal code, and the province written out as a name instead of the code
    // QC.
    const byName = await post({
      ...base,
      destination: { ...base.destination, province: 'Quebec', postal: '' },
    });
    assert.equal(byName.statusCode, 200);
  });
});

void describe('draft endpoint', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  void test('answers only the details found, and needs a signed-in user', async () => {
    const token = await signIn(server.app);
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/ai/quote-draft',
      headers: bearer(token),
      payload: {
        transcript: '  two pallets from Milton Ontario to Montreal Quebec, five thousand pounds  ',
      },
    });
    assert.equal(reply.statusCode, 200);
    // An exact comparison, so a guessed or empty extra field would fail. The words "two pallets"
    // give both the count 2 and the package type, "five thousand" becomes 5000, and province names
    // become codes.
    assert.deepEqual(reply.json(), {
      fields: {
        originCity: 'Milton',
        originProvince: 'ON',
        destCity: 'Montreal',
        destProvince: 'QC',
        pallets: 2,
        packageType: 'Pallet',
        weightLbs: 5000,
      },
    });
    // Signed in but without a transcript, so the complaint is about the body; the request after it
    // has a transcript but no token and must stop at 401.
    const missing = await server.app.inject({
      method: 'POST',
      url: '/api/ai/quote-draft',
      headers: bearer(token),
      payload: {},
    });
    assert.deepEqual(missing.json(), { error: 'Transcript must be text.' });
    const anonymous = await server.app.inject({
      method: 'POST',
      url: '/api/ai/quote-draft',
      payload: { transcript: 'x' },
    });
    assert.equal(anonymous.statusCode, 401);
  });
});
