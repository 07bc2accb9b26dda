/*
 * Checks the session's whole life against a real `ApiClient`, with only the HTTP layer and the
 * device's store replaced by fakes. `setup` wires these together and records what a listener sees
 * at each notification. The tests then drive the session and compare four things: the requests
 * sent, the client's token, the stored token and the recorded notes. Tests that need someone
 * signed in go through a local `signedIn` helper, which logs in first and empties the notes, so
 * that only later changes are counted.
 */
import { ApiClient, ApiException } from '../api/api_client';
import { fakeHttp, jsonReply, type FakeReply, type SentRequest } from '../testing/fake_http';
import { fakePreferences } from '../testing/fake_preferences';

import { Session, tokenKey } from './session';

const user = { id: 1, email: 'client@x.test', name: 'Cara', role: 'client' };

/**
 * The default reply carries a user but no token, which is enough for `me()` during a restore.
 * Tests that sign in and care about the token pass an answer of their own.
 */
function setup(
  stored: Record<string, string> = {},
  answer: (request: SentRequest) => FakeReply | Promise<FakeReply> = () => jsonReply({ user }),
) {
  const http = fakeHttp(answer);
  const prefs = fakePreferences(stored);
  const session = new Session(new ApiClient(http.http, 'https://api.test'), prefs.open);
  const notes: { restoring: boolean; user: string | null }[] = [];
  // The values are copied at the moment of the call, so a notification sent before the fields were
  // changed would show up as a wrong note.
  session.addListener(() =>
    notes.push({ restoring: session.restoring, user: session.user?.name ?? null }),
  );
  return { session, prefs, requests: http.requests, notes };
}

describe('restore', () => {
  it.each([[{}], [{ [tokenKey]: '' }]])(
    'signs nobody in and asks nothing when the stored token is missing or empty (%j)',
    async (stored) => {
      const { session, requests, notes, prefs } = setup(stored);
      await session.restore();
      expect(requests).toHaveLength(0);
      // `restore` returns early for both rows, yet its `finally` still ends the restoring and
      // notifies once.
      expect(notes).toEqual([{ restoring: false, user: null }]);
      expect([...prefs.values.entries()]).toEqual(Object.entries(stored));
    },
  );

  it('signs in with a stored token that the service accepts', async () => {
    const { session, requests, notes } = setup({ [tokenKey]: 'tok' });
    await session.restore();
    expect(requests[0]).toMatchObject({ url: 'https://api.test/api/auth/me' });
    // `restore` has to put the token on the client before it calls `me()`, or this first request
    // would go out without it.
    expect(requests[0]?.headers.Authorization).toBe('Bearer tok');
    expect(session.api.token).toBe('tok');
    expect(notes).toEqual([{ restoring: false, user: 'Cara' }]);
  });

  // Each row makes `me()` fail in a different way: a refused status, a rejected request, and a
  // successful status with an unusable body. All of them land in the same inner `catch`, so
  // `restore` itself still resolves.
  it.each<[string, () => FakeReply]>([
    ['a rejected token', () => jsonReply({ error: 'Session expired' }, 401)],
    ['no network', () => Promise.reject(new TypeError('offline')) as never],
    ['a reply without a user', () => jsonReply({})],
  ])('forgets the stored token after %s', async (_, answer) => {
    const { session, prefs, notes } = setup({ [tokenKey]: 'tok' }, answer);
    await session.restore();
    expect(session.api.token).toBeNull();
    expect(prefs.values.has(tokenKey)).toBe(false);
    expect(notes).toEqual([{ restoring: false, user: null }]);
  });

  // Here the removal fails inside that `catch`, after the user and the token were cleared. The
  // error leaves through `finally`, so listeners hear of the end of restoring before the caller
  // sees the rejection.
  it('still ends restoring and notifies when the store fails, then fails', async () => {
    const { session, prefs, notes } = setup({ [tokenKey]: 'tok' }, () => jsonReply({}, 401));
    prefs.fail.remove = true;
    await expect(session.restore()).rejects.toThrow('store remove failed');
    expect(notes).toEqual([{ restoring: false, user: null }]);

    // The second case fails earlier, on opening the store, before any token has been read.
    const other = setup();
    other.prefs.fail.open = true;
    await expect(other.session.restore()).rejects.toThrow('store unavailable');
    expect(other.notes).toEqual([{ restoring: false, user: null }]);
  });
});

describe('sign-in', () => {
  it('stores the token, sets the user and notifies once', async () => {
    const { session, prefs, notes, requests } = setup({}, () => jsonReply({ token: 'new', user }));
    await session.loginWithCredentials('client@x.test', ' pw ');
    // The spaces around the password must reach the service untouched.
    expect(requests[0]?.body).toBe('{"email":"client@x.test","password":" pw "}');
    expect(prefs.values.get(tokenKey)).toBe('new');
    expect(session.api.token).toBe('new');
    // `restoring` is still true because this test does not call `restore`, and signing in leaves
    // that flag alone.
    expect(notes).toEqual([{ restoring: true, user: 'Cara' }]);

    await session.loginDemo('admin');
    expect(requests[1]?.body).toBe('{"role":"admin"}');
    // The first sign-in's token is still on the client while the second request is sent, so it
    // goes along as the bearer.
    expect(requests[1]?.headers.Authorization).toBe('Bearer new');
  });

  // The refusal rejects before `_apply` runs, so neither the client, the store nor the user is
  // touched.
  it('changes nothing and notifies nobody when the service refuses', async () => {
    const { session, prefs, notes } = setup({}, () => jsonReply({ error: 'Wrong password' }, 401));
    await expect(session.loginWithCredentials('a@b', 'x')).rejects.toEqual(
      new ApiException('Wrong password'),
    );
    expect([session.user, session.api.token, prefs.values.size, notes.length]).toEqual([
      null,
      null,
      0,
      0,
    ]);
  });

  it('signs in with an empty token when the reply has none, sending no bearer header', async () => {
    const { session, prefs, requests } = setup({}, () => jsonReply({ user }));
    await session.loginDemo('client');
    expect(prefs.values.get(tokenKey)).toBe('');
    await session.api.shipments();
    expect(requests[1]?.headers).not.toHaveProperty('Authorization');
  });

  // `_apply` sets the user and notifies only after the write has succeeded, so a failed write
  // leaves nobody signed in and listeners unaware.
  it('keeps the user signed out when the token cannot be stored', async () => {
    const { session, prefs, notes } = setup({}, () => jsonReply({ token: 'new', user }));
    prefs.fail.set = true;
    await expect(session.loginDemo('client')).rejects.toThrow('store write failed');
    expect(session.user).toBeNull();
    expect(session.api.token).toBe('new');
    expect(notes).toHaveLength(0);
  });
});

describe('logout', () => {
  // The `offline` flag is read at each request, so one session can sign in first and lose the
  // network afterwards.
  async function signedIn(answer?: (request: SentRequest) => FakeReply | Promise<FakeReply>) {
    let offline = false;
    const s = setup({}, (request) => {
      if (offline) throw new TypeError('offline');
      return answer?.(request) ?? jsonReply({ token: 'tok', user });
    });
    await s.session.loginDemo('client');
    // Emptied in place, because the listener pushes into this very array; a new array would stay
    // empty.
    s.notes.length = 0;
    return { ...s, goOffline: () => (offline = true) };
  }

  it('tells the service with the token, then forgets everything', async () => {
    const { session, prefs, notes, requests } = await signedIn();
    await session.logout();
    expect(requests[1]).toMatchObject({ method: 'POST', url: 'https://api.test/api/auth/logout' });
    // Request 0 was the sign-in. The bearer proves that the token is cleared after the logout call
    // and not before it.
    expect(requests[1]?.headers.Authorization).toBe('Bearer tok');
    expect([session.user, session.api.token, prefs.values.has(tokenKey)]).toEqual([
      null,
      null,
      false,
    ]);
    expect(notes).toEqual([{ restoring: true, user: null }]);
  });

  it('signs out on the device when the service cannot be reached', async () => {
    const { session, prefs, goOffline, notes } = await signedIn();
    goOffline();
    await session.logout();
    expect(session.user).toBeNull();
    expect(prefs.values.has(tokenKey)).toBe(false);
    // The failed call is swallowed and brings no notification of its own; the single note comes
    // from the end of `logout`.
    expect(notes).toHaveLength(1);
  });

  // `logout` removes the stored token before it clears the fields. The other order would show a
  // signed-out screen while the token stayed on the device and signed the user back in at the next
  // start.
  it('stays signed in when the store fails', async () => {
    const { session, prefs, notes } = await signedIn();
    prefs.fail.remove = true;
    await expect(session.logout()).rejects.toThrow('store remove failed');
    expect(session.user?.name).toBe('Cara');
    expect(session.api.token).toBe('tok');
    expect(notes).toHaveLength(0);
  });
});

describe('a session the service ends', () => {
  const expired = 'Your session has expired. Please sign in again.';

  // Only the login address gets the token reply, so a test can be refused elsewhere and still sign
  // in again.
  async function signedIn(answer: (request: SentRequest) => FakeReply | Promise<FakeReply>) {
    const s = setup({}, (request) =>
      request.url.endsWith('/api/auth/login') ? jsonReply({ token: 'tok', user }) : answer(request),
    );
    await s.session.loginDemo('client');
    s.notes.length = 0;
    return s;
  }

  it('a 401 to any call signs out at once, removes the token and keeps the message', async () => {
    const { session, prefs, notes } = await signedIn(() => jsonReply({ error: expired }, 401));
    await expect(session.api.shipments()).rejects.toEqual(new ApiException(expired));
    // `_end` clears the fields and notifies before its first `await`, so the screen has already
    // changed when the caller receives the rejection.
    expect(notes).toEqual([{ restoring: true, user: null }]);
    expect(session.endedMessage).toBe(expired);
    expect(session.api.token).toBeNull();
    // Nobody awaits the removal that `_end` starts, so the test yields a turn for it to finish.
    await Promise.resolve();
    expect(prefs.values.has(tokenKey)).toBe(false);

    // Signing in again clears the message.
    await session.loginDemo('client');
    expect(session.endedMessage).toBeNull();
    expect(prefs.values.get(tokenKey)).toBe('tok');
  });

  // The first refusal clears the user, and `_end` returns at once when there is none, so the other
  // two cannot notify again. `allSettled` is needed because all three calls reject.
  it('ends it once when several calls are refused together', async () => {
    const { session, notes } = await signedIn(() => jsonReply({ error: expired }, 401));
    await Promise.allSettled([session.api.shipments(), session.api.me(), session.api.shipments()]);
    expect(notes).toHaveLength(1);
  });

  it.each<[string, FakeReply]>([
    ['a 403', jsonReply({ error: 'Not allowed' }, 403)],
    ['a 500', jsonReply({ error: 'Down' }, 500)],
  ])('leaves it alone after %s', async (_, reply) => {
    const { session, notes } = await signedIn(() => reply);
    await expect(session.api.shipments()).rejects.toBeInstanceOf(ApiException);
    expect([session.user?.name, session.api.token, notes.length]).toEqual(['Cara', 'tok', 0]);
  });

  // The reply is held back until the token has changed. `_end` compares no tokens itself, so the
  // client has to drop the late refusal before reporting it.
  it('ignores a late 401 to a token that was already replaced', async () => {
    let release: (reply: FakeReply) => void = () => undefined;
    const { session, notes } = await signedIn(
      () => new Promise<FakeReply>((resolve) => (release = resolve)),
    );
    const late = session.api.shipments();
    session.api.token = 'newer';
    // The request must have reached the fake by now; otherwise `release` would still be the empty
    // function and `late` would not settle.
    release(jsonReply({ error: expired }, 401));
    await expect(late).rejects.toBeInstanceOf(ApiException);
    expect([session.user?.name, session.endedMessage, notes.length]).toEqual(['Cara', null, 0]);
  });

  // While restoring there is no user yet, so `_end` does nothing and the `catch` in `restore`
  // cleans up, leaving a single note.
  it('leaves a refused stored token to restore, which shows no message', async () => {
    const { session, notes } = setup({ [tokenKey]: 'old' }, () =>
      jsonReply({ error: expired }, 401),
    );
    await session.restore();
    expect(session.endedMessage).toBeNull();
    expect(notes).toEqual([{ restoring: false, user: null }]);
  });
});

it('calls listeners in the order they were added, until removed', async () => {
  const { session } = setup();
  const calls: string[] = [];
  // Kept in a variable because `removeListener` finds an entry by identity.
  const a = () => calls.push('a');
  session.addListener(a);
  session.addListener(() => calls.push('b'));
  await session.restore();
  session.removeListener(a);
  await session.logout();
  // `restore` notifies once and reaches both listeners, giving "a" and "b"; `logout` notifies once
  // after the removal and adds only the last "b".
  expect(calls).toEqual(['a', 'b', 'b']);
});
