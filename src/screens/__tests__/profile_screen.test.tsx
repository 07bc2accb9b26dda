/*
 * Checks both outcomes of the profile's sign-out against a real session with a fake service and
 * store. Each test signs in first, then confirms the log-out dialog; the snackbar host wraps the
 * screen because the failure message is shown through it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '../../api/api_client';
import { Session, tokenKey } from '../../state/session';
import { fakeHttp, jsonReply } from '../../testing/fake_http';
import { fakePreferences } from '../../testing/fake_preferences';
import { SnackbarHost } from '../../theme/widgets';
import { logoutFailure, ProfileScreen } from '../profile_screen';

const client = { id: 1, email: 'cara@x.test', name: 'Cara Client', role: 'client' };

async function signedInProfile() {
  const http = fakeHttp((request) =>
    request.url.endsWith('/api/auth/login')
      ? jsonReply({ token: 'tok-1', user: client })
      : jsonReply({}),
  );
  const prefs = fakePreferences();
  const session = new Session(new ApiClient(http.http, 'https://api.test'), prefs.open);
  // Signs in before rendering, so the screen starts with a user and the store already holds
  // "tok-1".
  await session.loginDemo('client');
  render(
    <SnackbarHost>
      <ProfileScreen session={session} />
    </SnackbarHost>,
  );
  return { session, prefs };
}

function confirmLogout() {
  fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
  fireEvent.press(screen.getAllByRole('button', { name: 'Log out' }).at(-1));
}

describe('ProfileScreen sign-out', () => {
  it('says so at the bottom of the screen when the device cannot forget the sign-in', async () => {
    const { session, prefs } = await signedInProfile();
    // Set after the sign-in, so that what fails is the removal of the stored token. The session
    // and the token must then both stay.
    prefs.fail.remove = true;
    confirmLogout();
    expect(await screen.findByText(logoutFailure)).toBeTruthy();
    // Still signed in, and the screen still shows who.
    expect(session.user?.name).toBe('Cara Client');
    expect(prefs.values.get(tokenKey)).toBe('tok-1');
    expect(screen.getByText('Cara Client')).toBeTruthy();
  });

  it('shows no message when signing out works, and follows the session', async () => {
    const { session } = await signedInProfile();
    confirmLogout();
    // The session clears its user asynchronously; the screen then renders again with the
    // placeholder name.
    await waitFor(() => expect(session.user).toBeNull());
    expect(await screen.findByText('CargoVane user')).toBeTruthy();
    expect(screen.queryByText(logoutFailure)).toBeNull();
  });
});
