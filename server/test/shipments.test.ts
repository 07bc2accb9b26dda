/*
 * Drives the shipment API through listing, booking, refusal and restart. A booking goes from
 * signIn() for a token, through quote() for the rates offered to that account, to bookingFor(),
 * which turns one rate into the request body. Most requests use inject(), which needs no open
 * port; the tests of simultaneous bookings listen on a local port and use fetch. The first two
 * groups each share one server, so a booking made in one test is still there for the next, while
 * the reliability tests each start from their own data.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { buildServer } from '../src/app.js';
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

/**
 * A record as the list returns it, with database-style names. The index signature lets the shape
 * test below look up further fields by name as unknown values.
 */
interface ShipmentJson {
  tracking_number: string;
  account_number: string;
  status: string;
  created_at: string;
  [key: string]: unknown;
}

/**
 * The status is checked here, so a refused request fails as such and not later as a wrong count.
 */
async function listFor(server: TestServer, token: string): Promise<ShipmentJson[]> {
  const reply = await server.app.inject({ url: '/api/shipments', headers: bearer(token) });
  assert.equal(reply.statusCode, 200);
  return reply.json<{ shipments: ShipmentJson[] }>().shipments;
}

/**
 * One type for both outcomes of a booking, since the simultaneous tests do not know beforehand
 * which reply a request will get.
 */
interface BookingReply {
  shipment?: { trackingNumber: string };
  error?: string;
}

/**
 * This refusal is for a rate that was quoted and then used. A rate the account was never quoted
 * gets a different message with the same 409 status.
 */
const alreadyBooked =
  'This rate has already been booked. Compare rates again to book another shipment.';

/**
 * Asks for rates as the token's account, changing only the given freight fields of the sample. The
 * service ties the rates to that account: booking them with another account's token is refused
 * below. The reply body is the assertion message, so a rejected quote shows its reason.
 */
async function quote(
  server: TestServer,
  token: string,
  freight: Record<string, unknown> = {},
): Promise<RateJson[]> {
  const reply = await server.app.inject({
    method: 'POST',
    url: '/api/quote',
    headers: bearer(token),
    payload: sampleQuote({ freight }),
  });
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json<{ rates: RateJson[] }>().rates;
}

void describe('shipment list', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  // The promise is returned so that the runner waits for the server to close.
  after(() => server.close());

  void test('the demo client sees its own seeded shipments, newest first, in the record shape', async () => {
    const list = await listFor(server, await signIn(server.app));
    // The later counts build on these 10 seeded shipments: 11 after one booking, 12 after two and
    // 210 after two hundred.
    assert.equal(list.length, 10);
    assert.ok(list.every((s) => s.account_number === 'CV-100482'));
    const times = list.map((s) => s.created_at);
    // Sorting timestamps as text gives time order only while they share one fixed-width format, so
    // this check leans on that too.
    assert.deepEqual(times, [...times].sort().reverse());
    const statuses = new Set(list.map((s) => s.status));
    for (const status of [
      'Booked',
      'In Transit',
      'Out for Delivery',
      'Pending Pickup',
      'Delivered',
      'Exception',
    ]) {
      assert.ok(statuses.has(status), status);
    }
    const first = list[0] as ShipmentJson;
    // Types are checked on the newest record only. A null has the type object, so a missing value
    // fails here as well as a wrong one.
    for (const [key, type] of Object.entries({
      id: 'number',
      tracking_number: 'string',
      carrier: 'string',
      service: 'string',
      mode: 'string',
      status: 'string',
      origin_city: 'string',
      dest_city: 'string',
      pieces: 'number',
      pallets: 'number',
      weight_kg: 'number',
      price: 'number',
      eta: 'string',
    })) {
      assert.equal(typeof first[key], type, key);
    }
    // The eta is a plain date with no time part.
    assert.match(first.eta as string, /^\d{4}-\d{2}-\d{2}$/);
  });

  void test('an admin sees every account, a client never another account', async () => {
    const admin = await listFor(server, await signIn(server.app, { role: 'admin' }));
    // Two more than the client's own 10; the next line shows that another account's shipments are
    // among them.
    assert.equal(admin.length, 12);
    assert.ok(admin.some((s) => s.account_number === 'CV-100517'));
  });

  void test('the list needs a signed-in user', async () => {
    const reply = await server.app.inject({ url: '/api/shipments' });
    assert.equal(reply.statusCode, 401);
    assert.deepEqual(reply.json(), { error: 'Please sign in to continue.' });
  });
});

void describe('booking', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  void test('a quoted rate books into a new Booked shipment at the top of the list', async () => {
    const token = await signIn(server.app);
    const rates = await quote(server, token);
    // Takes the second rate, which shows that a booking need not use the first one offered.
    const rate = rates[1] as RateJson;
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/shipments',
      headers: bearer(token),
      payload: bookingFor(rate),
    });
    assert.equal(reply.statusCode, 201, reply.body);
    const { shipment } = reply.json();
    assert.match(shipment.trackingNumber, /^CV\d{10}$/);
    // The reply carries the number under both spellings, and they must agree.
    assert.equal(shipment.tracking_number, shipment.trackingNumber);
    assert.equal(shipment.status, 'Booked');
    // Carrier and price must come back as they were quoted.
    assert.equal(shipment.carrier, rate.carrier);
    assert.equal(shipment.price, rate.price);
    assert.equal(shipment.pallets, 4);
    // 1240 lb * 0.45359237 is 562.4545388 kg. The tolerance allows for floating-point rounding in
    // the conversion.
    assert.ok(Math.abs(shipment.weight_kg - 562.4545388) < 1e-6);
    assert.match(shipment.reference, /^CVQ-/);
    // Dates written as YYYY-MM-DD compare correctly as text. The eta must be later than today in
    // UTC; the same day fails.
    assert.ok(shipment.eta > new Date().toISOString().slice(0, 10));

    const list = await listFor(server, token);
    assert.equal(list[0]?.tracking_number, shipment.trackingNumber);
    // 10 seeded plus this one. The count holds only while no earlier test in this group books on
    // the shared server.
    assert.equal(list.length, 11);
    // Another customer's view does not gain it; the admin's does.
    const admin = await listFor(server, await signIn(server.app, { role: 'admin' }));
    assert.ok(admin.some((s) => s.tracking_number === shipment.trackingNumber));
  });

  void test('a price or terms the service did not quote to this account are refused', async () => {
    const token = await signIn(server.app);
    const rate = (await quote(server, token))[0] as RateJson;
    const adminToken = await signIn(server.app, { role: 'admin' });
    // The first three bodies each change one term of a rate that was really quoted. The last is
    // unchanged but sent by another account. All four get the same reply, so the caller is not
    // told which term failed to match.
    const cases: [string, Record<string, unknown>][] = [
      [token, { ...bookingFor(rate), price: 1 }],
      [token, { ...bookingFor(rate), destCity: 'Vancouver' }],
      [token, { ...bookingFor(rate), weightKg: 10 }],
      [adminToken, bookingFor(rate)],
    ];
    for (const [who, payload] of cases) {
      const reply = await server.app.inject({
        method: 'POST',
        url: '/api/shipments',
        headers: bearer(who),
        payload,
      });
      assert.equal(reply.statusCode, 409, JSON.stringify(payload));
      assert.deepEqual(reply.json(), {
        error: 'This rate is no longer available. Compare rates again, then book.',
      });
    }
  });

  void test('a bad booking body names the field', async () => {
    const token = await signIn(server.app);
    const rate = (await quote(server, token))[0] as RateJson;
    // Each body is a valid booking with one bad field, so the message can only come from that
    // field. The blank city shows that spaces alone do not count as a value. A price of 'cheap'
    // matches no quote either, yet the answer is 400 and not 409, so the form of the body is
    // judged before the quote.
    const cases: [Record<string, unknown>, string][] = [
      [{ ...bookingFor(rate), originCity: '  ' }, 'Enter an origin city.'],
      [{ ...bookingFor(rate), price: 'cheap' }, 'Price must be a number.'],
      [{ ...bookingFor(rate), pieces: 2.5 }, 'Pieces must be a whole number.'],
      [{ ...bookingFor(rate), mode: 'Teleport' }, 'Mode is not one of the choices offered.'],
    ];
    for (const [payload, error] of cases) {
      const reply = await server.app.inject({
        method: 'POST',
        url: '/api/shipments',
        headers: bearer(token),
        payload,
      });
      assert.equal(reply.statusCode, 400);
      assert.deepEqual(reply.json(), { error });
    }
  });
});

void describe('reliability on a listening server', () => {
  void test('200 bookings at once all land; the same 200 rates again are all refused', async () => {
    // A server of its own keeps the totals below free of other tests' bookings.
    const server = await startTestServer();
    try {
      // Port 0 takes any free port, and listen() returns the address that carries it.
      const address = await server.app.listen({ host: '127.0.0.1', port: 0 });
      const token = await signIn(server.app);
      // 200 quotes of their own (the weight tells them apart), one rate of each booked at once.
      const bookings: Record<string, unknown>[] = [];
      for (let i = 0; i < 200; i += 1) {
        // Weights run from 1000 to 1199. The same weight goes into the quote and the booking,
        // because a booking whose weight differs from its quote is refused.
        const weightLbs = 1000 + i;
        const rate = (await quote(server, token, { weightLbs }))[0] as RateJson;
        bookings.push(bookingFor(rate, weightLbs));
      }
      // map() starts all 200 requests before any reply is awaited, which is what makes them
      // overlap. Being a function, it can send the very same bodies a second time.
      const bookAll = () =>
        Promise.all(
          bookings.map((booking) =>
            fetch(`${address}/api/shipments`, {
              method: 'POST',
              headers: { ...bearer(token), 'content-type': 'application/json' },
              body: JSON.stringify(booking),
            }).then(async (r) => ({ status: r.status, body: (await r.json()) as BookingReply })),
          ),
        );
      const first = await bookAll();
      // Collapsing the statuses into a set checks all 200 at once: a single different status would
      // add a second member.
      assert.deepEqual(new Set(first.map((r) => r.status)), new Set([201]));
      const numbers = new Set(first.map((r) => r.body.shipment?.trackingNumber));
      // Fewer than 200 distinct numbers would mean that two bookings shared one.
      assert.equal(numbers.size, 200);

      const again = await bookAll();
      assert.deepEqual(new Set(again.map((r) => r.status)), new Set([409]));
      assert.deepEqual(new Set(again.map((r) => r.body.error)), new Set([alreadyBooked]));

      const list = await listFor(server, token);
      // 10 seeded plus 200 booked. The refused second round must add nothing, and the list must
      // return every record without cutting it short.
      assert.equal(list.length, 210);
      assert.equal(new Set(list.map((s) => s.tracking_number)).size, 210);
    } finally {
      await server.close();
    }
  });

  void test('two bookings of one quoted rate sent together: one books, the other gets 409', async () => {
    const server = await startTestServer();
    try {
      const address = await server.app.listen({ host: '127.0.0.1', port: 0 });
      const token = await signIn(server.app);
      const rate = (await quote(server, token))[0] as RateJson;
      const send = () =>
        fetch(`${address}/api/shipments`, {
          method: 'POST',
          headers: { ...bearer(token), 'content-type': 'application/json' },
          body: JSON.stringify(bookingFor(rate)),
        }).then(async (r) => ({ status: r.status, body: (await r.json()) as BookingReply }));
      // Either request may win, so the statuses are sorted before comparing and the loser is
      // looked up by its 409.
      const replies = await Promise.all([send(), send()]);
      assert.deepEqual(replies.map((r) => r.status).sort(), [201, 409]);
      assert.equal(replies.find((r) => r.status === 409)?.body.error, alreadyBooked);
      // Comparing again quotes the rate anew, and that one books.
      await quote(server, token);
      // send() still posts the rate from the first quote. It is accepted because the new quote
      // offers the same rate on the same terms, so being booked belongs to a quote and not to the
      // rate's details for good.
      assert.equal((await send()).status, 201);
      // 10 seeded, one from the pair and one after the new quote.
      assert.equal((await listFor(server, token)).length, 12);
    } finally {
      await server.close();
    }
  });

  void test('a restart on the same file keeps accounts, sessions and shipments', async () => {
    const { file, cleanup } = tempDbPath();
    try {
      // Built directly on a named file, so that two servers can open the same database one after
      // the other.
      const first = await buildServer({ config: { databasePath: file } });
      const token = await signIn(first);
      const quoteReply = await first.inject({
        method: 'POST',
        url: '/api/quote',
        headers: bearer(token),
        payload: sampleQuote(),
      });
      const rate = quoteReply.json().rates[0] as RateJson;
      const booked = await first.inject({
        method: 'POST',
        url: '/api/shipments',
        headers: bearer(token),
        payload: bookingFor(rate),
      });
      const tracking = booked.json().shipment.trackingNumber as string;
      // The first server is closed before the second opens the file. This is the orderly restart;
      // the sudden kill is tested with a separate process.
      await first.close();

      const second = await buildServer({ config: { databasePath: file } });
      try {
        // The token comes from the first server and there is no new sign-in, so the session must
        // have been read from the file.
        const me = await second.inject({ url: '/api/auth/me', headers: bearer(token) });
        assert.equal(me.statusCode, 200);
        const list = (await second.inject({ url: '/api/shipments', headers: bearer(token) })).json()
          .shipments as ShipmentJson[];
        // 10 seeded plus one booked, which also shows that a second start does not seed the
        // shipments again.
        assert.equal(list.length, 11);
        assert.equal(list[0]?.tracking_number, tracking);
        // The quote survives too, and still knows its rate is booked.
        const again = await second.inject({
          method: 'POST',
          url: '/api/shipments',
          headers: bearer(token),
          payload: bookingFor(rate),
        });
        assert.equal(again.statusCode, 409);
        assert.deepEqual(again.json(), { error: alreadyBooked });
      } finally {
        // The server is closed in the inner block, before the outer one cleans up the file it was
        // using.
        await second.close();
      }
    } finally {
      cleanup();
    }
  });

  void test('changed demo settings move the demo account, keeping its shipments', async () => {
    const { file, cleanup } = tempDbPath();
    try {
      // The first start only fills the file with the default demo account and its shipments, then
      // closes.
      await (await buildServer({ config: { databasePath: file } })).close();
      const moved = await buildServer({
        config: {
          databasePath: file,
          demoClient: { email: 'demo@example.com', password: 'secret-42' },
        },
      });
      try {
        const token = await signIn(moved, { email: 'demo@example.com', password: 'secret-42' });
        const list = (await moved.inject({ url: '/api/shipments', headers: bearer(token) })).json()
          .shipments;
        // Still 10 under the new sign-in: the shipments were neither lost in the move nor seeded a
        // second time.
        assert.equal(list.length, 10);
        // The old email and password must stop working. If they still did, the change would have
        // added an account beside the old one.
        const old = await moved.inject({
          method: 'POST',
          url: '/api/auth/login',
          payload: { email: 'client@cargovane.com', password: 'client123' },
        });
        assert.equal(old.statusCode, 401);
      } finally {
        await moved.close();
      }
    } finally {
      cleanup();
    }
  });
});
