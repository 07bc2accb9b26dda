// The root's screen choice while the signed-in shell's code loads: no splash
// after a sign-in, a retry when the code fails to load, one list call per tab.

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiClient } from '../api/api_client';
import { CargoVaneApp, shellLoadFailure, shownScreen } from '../main';
import * as homeShell from '../screens/home_shell';
import { ShellLoader } from '../shell_loader';
import { Session, tokenKey } from '../state/session';
import { deferred, fakeHttp, jsonReply } from '../testing/fake_http';
import { fakePreferences } from '../testing/fake_preferences';

/**
 * Both the sign-in and the session check answer with this user.
 */
const user = { id: 1, email: 'a@b.test', name: 'Ann Lee', role: 'client', company: 'X' };

describe('shownScreen', () => {
  // The constant assertions keep the literal types that shownScreen() takes. A retry is a loading
  // state with its flag set, and the table uses that to tell it from a first load.
  const loading = { status: 'loading', retrying: false } as const;
  const ready = { status: 'ready', retrying: false } as const;
  const failed = { status: 'failed', retrying: false } as const;
  const retrying = { status: 'loading', retrying: true } as const;
  // Columns are the screen wanted, the shell's state, the screen shown before and the screen
  // expected. The previous screen decides only while home is wanted and the shell is on its first
  // load; during a retry the error screen stays up.
  it.each([
    ['splash', loading, 'splash', 'splash'],
    ['login', loading, 'splash', 'login'],
    ['home', ready, 'login', 'home'],
    // The screen that was up stays until the shell can be drawn.
    ['home', loading, 'login', 'login'],
    ['home', loading, 'splash', 'splash'],
    ['home', failed, 'login', 'shellError'],
    ['home', retrying, 'login', 'shellError'],
    // A failed load matters only once the shell is wanted.
    ['login', failed, 'login', 'login'],
  ] as const)('wants %s, shell %o, after %s: shows %s', (wanted, shell, before, shown) => {
    expect(shownScreen(wanted, shell, before)).toBe(shown);
  });
});

/**
 * Mounts the real root with faked HTTP, preferences and shell loading. Stored values stand for
 * what an earlier run saved, and load decides when and whether the shell arrives. Any path other
 * than the two account calls gets an empty shipment list.
 */
function renderApp(stored: Record<string, string>, load: () => Promise<typeof homeShell>) {
  const http = fakeHttp((request) => {
    const path = new URL(request.url).pathname;
    if (path === '/api/auth/login') return jsonReply({ token: 'tok-1', user });
    if (path === '/api/auth/me') return jsonReply({ user });
    return jsonReply({ shipments: [] });
  });
  const session = new Session(
    new ApiClient(http.http, 'https://api.test'),
    fakePreferences(stored).open,
  );
  render(<CargoVaneApp session={session} shell={new ShellLoader(load)} />);
  // Counts anew on each call, so a test reads the number of list requests made so far.
  const listCalls = () => http.requests.filter((r) => r.url.endsWith('/api/shipments')).length;
  return { listCalls };
}

describe('the root while the shell loads', () => {
  it('keeps the sign-in screen until the shell is there, then loads each list once', async () => {
    // Held open by hand, so the sign-in can finish while the shell is still loading.
    const code = deferred<typeof homeShell>();
    const { listCalls } = renderApp({}, () => code.promise);
    await screen.findByText('Sign in to your portal');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    // An empty act lets the sign-in's pending promises and renders finish. Without it the next
    // checks could pass merely because nothing had happened yet.
    await act(async () => {});
    expect(screen.getByText('Sign in to your portal')).toBeTruthy();
    expect(screen.queryByLabelText('Loading CargoVane')).toBeNull();
    await act(async () => code.resolve(homeShell));
    expect(await screen.findByRole('tab', { name: 'Overview' })).toBeTruthy();
    // One call for each of two tabs. A higher number would mean that a list was loaded again while
    // the shell was being put up.
    expect(listCalls()).toBe(2);
  });

  it('shows a retry when the shell fails to load, and the shell after it', async () => {
    // The old value is compared, so the first load rejects and later ones resolve. The final count
    // of 2 shows that the button caused exactly one more load.
    let attempt = 0;
    // A stored token takes the app past the sign-in screen, so the shell is wanted from the start.
    const { listCalls } = renderApp({ [tokenKey]: 'tok-1' }, () =>
      attempt++ === 0 ? Promise.reject(new Error('chunk failed')) : Promise.resolve(homeShell),
    );
    expect(await screen.findByText(shellLoadFailure)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('tab', { name: 'Overview' })).toBeTruthy();
    expect(attempt).toBe(2);
    // The failed attempt must not have added list calls of its own.
    expect(listCalls()).toBe(2);
  });
});
