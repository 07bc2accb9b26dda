/*
 * Runs ApiClient against a fake transport that records each request and answers from a function
 * given by the test. client() pairs the two, and failureOf() turns an expected rejection into a
 * value whose type and message can be checked. The tests keep two kinds of failure apart:
 * ApiException for a failed status, a lost connection or a timeout, and FormatError for a
 * successful reply whose data cannot be used. Only the time limit group replaces the timers, and
 * it restores them after each test.
 */
import { deferred, fakeHttp, jsonReply, type FakeReply } from '../../testing/fake_http';
import { ApiClient, ApiException, requestTimeoutMs } from '../api_client';
import { FormatError } from '../models';

const base = 'https://api.example.test';
const user = { id: 7, email: 'a@b.c', name: 'Ana', role: 'client' };

/**
 * The recorded requests are returned beside the client, so a test can inspect what was sent after
 * the calls finish.
 */
function client(answer?: Parameters<typeof fakeHttp>[0]) {
  const fake = fakeHttp(answer);
  return { api: new ApiClient(fake.http, base), requests: fake.requests };
}

/**
 * Both handlers go to one then(), so the error thrown on success is not caught by the second
 * handler. With a chained catch() it would be returned as if it were the failure under test.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('request forming', () => {
  it('sends JSON headers, the bearer token only when set, and compact bodies', async () => {
    const { api, requests } = client(() => jsonReply({ token: 't1', user }));
    await api.login('a@b.c', 'pw');
    api.token = '';
    await api.demoLogin('admin');
    // The token is set on the same client between calls, and the last request must carry the new
    // value.
    api.token = 'tok';
    await api.logout();

    // Bodies are compared as text, so key order and the lack of spaces count. The logout has no
    // body at all, not an empty object.
    expect(requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', `${base}/api/auth/login`, '{"email":"a@b.c","password":"pw"}'],
      ['POST', `${base}/api/auth/login`, '{"role":"admin"}'],
      ['POST', `${base}/api/auth/logout`, undefined],
    ]);
    expect(requests[0]?.headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    expect(requests[1]?.headers).not.toHaveProperty('Authorization');
    expect(requests[2]?.headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: 'Bearer tok',
    });
  });

  it('appends the path to the base URL unchanged', async () => {
    const fake = fakeHttp(() => jsonReply({ user }));
    await new ApiClient(fake.http, `${base}/`).me();
    // The double slash is expected: base and path are simply joined, so a base URL has to be
    // written without a trailing slash.
    expect(fake.requests[0]?.url).toBe(`${base}//api/auth/me`);
  });

  it('uses an HTTPS origin without a trailing slash by default', () => {
    // The pattern allows no slash after the host, which the plain joining above depends on.
    expect(ApiClient.defaultBaseUrl).toMatch(/^https:\/\/[^/]+$/);
    expect(new ApiClient(fakeHttp().http).baseUrl).toBe(ApiClient.defaultBaseUrl);
  });
});

describe('reply decoding and failures', () => {
  /** The bytes of {"error":"…"} with the given raw bytes as the message. */
  const errorBytes = (...message: number[]) =>
    new Uint8Array([...new TextEncoder().encode('{"error":"'), ...message, 0x22, 0x7d]);

  // Each row gives a failed reply and the message it must lead to. The byte 0xff cannot occur in
  // UTF-8, so that body is unreadable and the status text is used. The bytes 0xc3 0xa9 are é in
  // UTF-8 but Ã© in Latin-1, and 0xe9 alone is é in Latin-1, so the message reveals which charset
  // was applied.
  it.each<[string, FakeReply, string]>([
    ['the service error text', { status: 401, body: '{"error":"Bad token"}' }, 'Bad token'],
    ['a numeric error', { status: 400, body: '{"error":42}' }, '42'],
    ['an object error', { status: 400, body: '{"error":{"code":1}}' }, '{"code":1}'],
    [
      'an HTML body',
      { status: 500, body: '<html>oops</html>', contentType: 'text/html' },
      'Request failed (HTTP 500).',
    ],
    ['a null error', { status: 503, body: '{"error":null}' }, 'Request failed (HTTP 503).'],
    ['a JSON array', { status: 404, body: '[1,2]' }, 'Request failed (HTTP 404).'],
    [
      'invalid UTF-8',
      {
        status: 400,
        body: errorBytes(0xff),
      },
      'Request failed (HTTP 400).',
    ],
    [
      'a broken Content-Type',
      { status: 409, body: '{"error":"x"}', contentType: 'application/json; charset' },
      'Request failed (HTTP 409).',
    ],
    [
      'Latin-1 by its charset',
      {
        status: 422,
        body: errorBytes(0xe9),
        contentType: 'application/json; charset=ISO-8859-1',
      },
      'é',
    ],
    [
      'Latin-1 without a Content-Type',
      {
        status: 422,
        body: errorBytes(0xc3, 0xa9),
        contentType: null,
      },
      'Ã©',
    ],
    [
      'UTF-8 for JSON without a charset',
      {
        status: 422,
        body: errorBytes(0xc3, 0xa9),
      },
      'é',
    ],
    [
      'an unknown charset read as Latin-1',
      { status: 400, body: '{"error":"x"}', contentType: 'application/json; charset=klingon' },
      'x',
    ],
  ])('a failed status with %s gives its message', async (_, reply, message) => {
    // me() stands in for any call here, as the message depends on the reply alone.
    const { api } = client(() => reply);
    const error = await failureOf(api.me());
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).message).toBe(message);
  });

  it.each<[string, FakeReply]>([
    ['an empty body', { status: 204, body: '' }],
    ['a body that is not JSON', { status: 200, body: 'ok' }],
    ['JSON that is not an object', { status: 200, body: '"ok"' }],
  ])('a success with %s is an empty object', async (_, reply) => {
    const { api } = client(() => reply);
    // Logging out needs nothing from the reply, so an empty object is enough. The other two calls
    // need a user, and its absence is a data error even though the status was a success.
    await expect(api.logout()).resolves.toBeUndefined();
    const error = await failureOf(api.me());
    expect(error).toBeInstanceOf(FormatError);
    expect(await failureOf(api.login('a', 'b'))).toBeInstanceOf(FormatError);
  });

  it('maps a failed connection and an unparsable base URL to the reach message', async () => {
    const { api } = client(() => {
      // fetch reports a lost connection as a TypeError; callers must see the client's own message
      // with the base URL instead.
      throw new TypeError('Network request failed');
    });
    const message = `Could not reach the CargoVane API at ${base}.`;
    await expect(api.me()).rejects.toEqual(new ApiException(message));

    // Here the base URL itself cannot be parsed, and the caller still gets the same kind of error.
    const broken = new ApiClient(fakeHttp().http, 'not a url');
    await expect(broken.shipments()).rejects.toEqual(
      new ApiException('Could not reach the CargoVane API at not a url.'),
    );
  });

  describe('the time limit', () => {
    // Fake timers let the limit pass without real waiting. They are put back so that other tests
    // run on the real clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('abandons a reply that has not arrived in 25 seconds, and ignores it later', async () => {
      const late = deferred<FakeReply>();
      const { api } = client(() => late.promise);
      const call = failureOf(api.me());
      // Stops one millisecond short of the limit, so the two steps together pin the exact moment
      // of the timeout.
      await jest.advanceTimersByTimeAsync(requestTimeoutMs - 1);
      let settled = false;
      // The flag is set in a promise callback, so a microtask turn is needed before reading it. An
      // early timeout would then have shown.
      void call.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await call).toEqual(
        new ApiException('The request timed out. Is the CargoVane API running?'),
      );
      // The reply arrives after the call has already failed. Running everything that is left gives
      // a stray error the chance to surface.
      late.resolve(jsonReply({ user }));
      await jest.runAllTimersAsync();
    });

    it('clears its timer when the reply arrives', async () => {
      const { api } = client(() => jsonReply({ user }));
      await api.me();
      // A timer left behind would keep running to the full limit after every successful call.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

describe('account calls', () => {
  it('reads the user and the token of a sign-in', async () => {
    const { api } = client(() =>
      jsonReply({
        token: 'abc',
        user: { ...user, company: 'ACME', phone: null, account_number: 'CV-1' },
      }),
    );
    const result = await api.login('a@b.c', 'pw');
    expect(result.token).toBe('abc');
    // The service's account_number becomes accountNumber, and a null phone is kept as null and not
    // refused.
    expect(result.user).toMatchObject({
      id: 7,
      email: 'a@b.c',
      name: 'Ana',
      role: 'client',
      company: 'ACME',
      phone: null,
      accountNumber: 'CV-1',
    });
  });

  // Null is accepted for an optional field, as shown above, but a value of the wrong type fails
  // the whole reply and is not quietly dropped. The %# in the title prints the row's index.
  it.each([
    [{ user: 'nope' }],
    [{ user: { ...user, company: 5 } }],
    [{ user: { ...user, phone: true } }],
    [{ user: { ...user, account_number: {} } }],
  ])('fails with a data error for a malformed user %#', async (reply) => {
    const { api } = client(() => jsonReply(reply));
    expect(await failureOf(api.me())).toBeInstanceOf(FormatError);
  });
});
