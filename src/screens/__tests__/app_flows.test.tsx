// The signed-out and signed-in flows through the root: restore, the sign-in
// screen, the shell's tabs and the profile's sign-out.

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '../../api/api_client';
import { demoClientEmail, demoClientPassword } from '../../config';
import { CargoVaneApp } from '../../main';
import { Session, tokenKey } from '../../state/session';
import {
  deferred,
  fakeHttp,
  jsonReply,
  type FakeReply,
  type SentRequest,
} from '../../testing/fake_http';
import { fakePreferences } from '../../testing/fake_preferences';
import { validateEmail, validatePassword } from '../login_screen';
import { initials, profileDetails } from '../profile_screen';
import { AppUser } from '../../api/models';

/**
 * The account that both auth routes return. Its name gives the initials "CC" on the profile, the
 * lower-case role is shown there as "CLIENT", and `account_number` appears unchanged.
 */
const client = {
  id: 1,
  email: demoClientEmail,
  name: 'Cara Client',
  role: 'client',
  company: 'Northwind Supply Co.',
  phone: null,
  account_number: 'CV-1001',
};

/**
 * Allowing a promise lets a test keep a reply open with `deferred`, or reject it to act as an
 * unreachable service.
 */
type Answer = (request: SentRequest) => FakeReply | Promise<FakeReply>;

/** The service as the app sees it; each test overrides what it needs. */
function service(overrides: Partial<Record<string, Answer>> = {}): Answer {
  // Override keys are the method, one space and the bare path, such as "GET /api/auth/me"; the
  // host and any query are dropped before the lookup. An override wins over the defaults below it,
  // and a path with neither, such as the logout call, gets an empty object.
  return (request) => {
    const path = new URL(request.url).pathname;
    const custom = overrides[`${request.method} ${path}`];
    if (custom) return custom(request);
    if (path === '/api/auth/login') return jsonReply({ token: 'tok-1', user: client });
    if (path === '/api/auth/me') return jsonReply({ user: client });
    if (path === '/api/shipments') return jsonReply({ shipments: [] });
    return jsonReply({});
  };
}

/**
 * Mounts the whole app over a fake service and store. `stored` is what the device remembers before
 * launch: left empty, the app starts signed out, while an entry under `tokenKey` makes it try to
 * restore that session.
 */
function renderApp(stored: Record<string, string> = {}, answer: Answer = service()) {
  const http = fakeHttp(answer);
  const prefs = fakePreferences(stored);
  const session = new Session(new ApiClient(http.http, 'https://api.test'), prefs.open);
  render(<CargoVaneApp session={session} />);
  // Filters the recorded requests anew at each call, so a test must call it again after an action
  // to see what that action sent.
  const calls = (method: string, path: string) =>
    http.requests.filter((r) => r.method === method && new URL(r.url).pathname === path);
  return { session, prefs, requests: http.requests, calls };
}

const signInButton = () => screen.getByRole('button', { name: 'Sign in' });

describe('start-up', () => {
  it('shows the splash until the store answers, then the pre-filled sign-in form, asking nothing', async () => {
    const { requests } = renderApp();
    expect(screen.getByText('CargoVane')).toBeTruthy();
    expect(await screen.findByText('Sign in to your portal')).toBeTruthy();
    expect(screen.getByLabelText('Email address').props.value).toBe(demoClientEmail);
    expect(screen.getByLabelText('Password').props.value).toBe(demoClientPassword);
    expect(requests).toHaveLength(0);
  });

  it('goes straight to the shell on "Overview" for a stored token the service accepts', async () => {
    renderApp({ [tokenKey]: 'tok-1' });
    const overview = await screen.findByRole('tab', { name: 'Overview' });
    expect(overview.props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByText('Sign in to your portal')).toBeNull();
  });

  it('falls back to sign-in and forgets a stored token the service rejects', async () => {
    // The 401 answers the check of the stored token. The token must also leave the store,
    // otherwise the next launch would try it again.
    const { prefs } = renderApp(
      { [tokenKey]: 'old' },
      service({ 'GET /api/auth/me': () => jsonReply({ error: 'Session expired' }, 401) }),
    );
    expect(await screen.findByText('Sign in to your portal')).toBeTruthy();
    expect(prefs.values.has(tokenKey)).toBe(false);
  });
});

describe('sign-in screen', () => {
  // A null result means valid. Spaces alone count as empty, while " a@b " passes: surrounding
  // spaces are tolerated and no dot is needed after the at sign.
  it.each([
    ['   ', 'Enter your email address'],
    ['no-at-sign', 'Enter a valid email address'],
    [' a@b ', null],
  ])('validates the e-mail %j', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });

  // Unlike the e-mail, the password is not trimmed before the check, so three spaces are accepted.
  it.each([
    ['', 'Enter your password'],
    ['   ', null],
  ])('validates the password %j', (text, message) => {
    expect(validatePassword(text)).toBe(message);
  });

  it('sends the trimmed e-mail and the password as typed, then shows the shell', async () => {
    const { calls, prefs } = renderApp();
    await screen.findByText('Sign in to your portal');
    fireEvent.changeText(screen.getByLabelText('Email address'), '  someone@x.test ');
    fireEvent.changeText(screen.getByLabelText('Password'), ' secret ');
    fireEvent.press(signInButton());
    expect(await screen.findByRole('tab', { name: 'Overview' })).toBeTruthy();
    expect(calls('POST', '/api/auth/login')[0]?.body).toBe(
      '{"email":"someone@x.test","password":" secret "}',
    );
    expect(prefs.values.get(tokenKey)).toBe('tok-1');
  });

  it('shows the field messages and sends nothing for an invalid form', async () => {
    const { requests } = renderApp();
    await screen.findByText('Sign in to your portal');
    fireEvent.changeText(screen.getByLabelText('Email address'), 'nobody');
    fireEvent.changeText(screen.getByLabelText('Password'), '');
    fireEvent.press(signInButton());
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
    expect(screen.getByText('Enter your password')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  it('signs in a demo role without validating or reading the form', async () => {
    const { calls } = renderApp();
    await screen.findByText('Sign in to your portal');
    // An empty e-mail would fail validation, so reaching the shell shows that the demo button
    // bypasses the form; the body then carries a role and no credentials.
    fireEvent.changeText(screen.getByLabelText('Email address'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Test Admin' }));
    expect(await screen.findByRole('tab', { name: 'Overview' })).toBeTruthy();
    expect(calls('POST', '/api/auth/login')[0]?.body).toBe('{"role":"admin"}');
  });

  it('is busy while signing in, shows the failure, and clears it on the next attempt', async () => {
    // One held reply per expected login, handed out in order. `n` doubles as the count of logins
    // sent, so it stays at 1 as long as the second press is ignored.
    const replies = [deferred<FakeReply>(), deferred<FakeReply>()];
    let n = 0;
    renderApp({}, service({ 'POST /api/auth/login': () => replies[n++]!.promise }));
    await screen.findByText('Sign in to your portal');

    fireEvent.press(screen.getByRole('button', { name: 'Test Client' }));
    expect(await screen.findByText('Please wait…')).toBeTruthy();
    // Pressed while the first login is still open: a second request here would take the reply
    // meant for the later attempt.
    fireEvent.press(screen.getByRole('button', { name: 'Test Admin' }));
    expect(n).toBe(1);

    await act(async () => replies[0]!.resolve(jsonReply({ error: 'Demo sign-in is off.' }, 403)));
    expect(await screen.findByText('Demo sign-in is off.')).toBeTruthy();
    expect(screen.getByLabelText('Email address').props.value).toBe(demoClientEmail);

    fireEvent.press(signInButton());
    // The old message must go when the new attempt starts, not when it ends: `replies[1]` is still
    // open at this point.
    await waitFor(() => expect(screen.queryByText('Demo sign-in is off.')).toBeNull());
    // A 200 reply with a token but no user cannot form a session, so it ends in the general
    // message instead of the shell.
    await act(async () => replies[1]!.resolve({ status: 200, body: '{"token":"x"}' }));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
  });

  it('shows the reach message when the service is down', async () => {
    // `fetch` rejects with a TypeError when the network fails, and this imitates that. The message
    // names the base address given to the client in `renderApp`.
    renderApp({}, () => Promise.reject(new TypeError('offline')));
    await screen.findByText('Sign in to your portal');
    fireEvent.press(signInButton());
    expect(
      await screen.findByText('Could not reach the CargoVane API at https://api.test.'),
    ).toBeTruthy();
  });
});

describe('signed-in shell and profile', () => {
  it('keeps every tab mounted and the chosen tab across session notifications', async () => {
    const { session, calls } = renderApp({ [tokenKey]: 'tok-1' });
    await screen.findByRole('tab', { name: 'Overview' });
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(screen.getByRole('tab', { name: 'Profile' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // A remounted tab would load its shipments afresh, so an unchanged count after the second
    // sign-in shows that the tabs were not rebuilt.
    const before = calls('GET', '/api/shipments').length;
    // A sign-in while signed in notifies again; the shell and its tabs stay.
    await act(() => session.loginDemo('client'));
    expect(screen.getByRole('tab', { name: 'Profile' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(calls('GET', '/api/shipments')).toHaveLength(before);
  });

  it('keeps what was typed on the quote form while another tab is shown', async () => {
    renderApp({ [tokenKey]: 'tok-1' });
    fireEvent.press(await screen.findByRole('tab', { name: 'Quote' }));
    fireEvent.changeText(screen.getByTestId('destCity'), 'Halifax');
    fireEvent.press(screen.getByRole('tab', { name: 'Shipments' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Quote' }));
    expect(screen.getByTestId('destCity').props.value).toBe('Halifax');
  });

  it('shows the account and signs out only after confirming', async () => {
    const { calls, prefs } = renderApp({ [tokenKey]: 'tok-1' });
    fireEvent.press(await screen.findByRole('tab', { name: 'Profile' }));
    expect(screen.getByText('Cara Client')).toBeTruthy();
    // The initials are hidden from accessibility, so the query needs this option to find them.
    expect(screen.getByText('CC', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('CLIENT')).toBeTruthy();
    expect(screen.getByText('CV-1001')).toBeTruthy();
    expect(screen.getByText(ApiClient.defaultBaseUrl)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(calls('POST', '/api/auth/logout')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    // With the dialog open, two buttons are named "Log out": the one on the page and, last in the
    // tree, the dialog's own. `at(-1)` picks the one that confirms.
    const confirm = screen.getAllByRole('button', { name: 'Log out' }).at(-1)!;
    fireEvent.press(confirm);
    expect(await screen.findByText('Sign in to your portal')).toBeTruthy();
    expect(calls('POST', '/api/auth/logout')).toHaveLength(1);
    expect(prefs.values.has(tokenKey)).toBe(false);
    expect(screen.getByLabelText('Email address').props.value).toBe(demoClientEmail);
  });

  it('starts again on "Overview" after signing out and in', async () => {
    renderApp({ [tokenKey]: 'tok-1' });
    // Leaves the shell on "Profile", so that finding "Overview" selected afterwards proves the
    // chosen tab does not outlive the session.
    fireEvent.press(await screen.findByRole('tab', { name: 'Profile' }));
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Log out' }).at(-1));
    await screen.findByText('Sign in to your portal');
    fireEvent.press(screen.getByRole('button', { name: 'Test Client' }));
    const overview = await screen.findByRole('tab', { name: 'Overview' });
    expect(overview.props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('profile values', () => {
  // Takes the first letters of at most two words and ignores extra spaces: "jo  van rijn" gives J
  // and V, and the third word adds nothing. An empty name falls back to "CV", and upper-casing
  // covers accented letters.
  it.each([
    ['jo  van rijn', 'JV'],
    ['  mira', 'M'],
    ['', 'CV'],
    ['émile zola', 'ÉZ'],
  ])('initials of %j are %s', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });

  it('shows dashes only for missing values', () => {
    // An empty company stays empty, while the null phone and account number turn into dashes. The
    // empty name is likewise kept as it is, although its initials use the "CV" fallback.
    const admin = new AppUser(1, 'a@x', '', 'admin', '', null, null);
    const d = profileDetails(admin);
    expect([d.name, d.initials, d.badge]).toEqual(['', 'CV', 'ADMIN']);
    expect(d.rows).toEqual([
      ['Company', ''],
      ['Phone', '—'],
      ['Account number', '—'],
      ['Portal role', 'admin'],
    ]);
    // With no user, a placeholder name is shown and its words give "CU". The badge falls back to
    // "CLIENT", yet the role row shows a dash.
    const nobody = profileDetails(null);
    expect([nobody.name, nobody.initials, nobody.email, nobody.badge]).toEqual([
      'CargoVane user',
      'CU',
      '—',
      'CLIENT',
    ]);
    expect(nobody.rows.at(-1)).toEqual(['Portal role', '—']);
  });
});
