// Who is signed in. The session owns the service client, keeps the signed-in
// user, and is the only code that touches the device's storage: one entry, the
// bearer token under "cv_token". The root provides it to the screens, which
// reach it with `useSession()` or `useSessionActions()` (session_context.tsx).

import type { ApiClient } from '../api/api_client';
import type { AppUser, AuthResult } from '../api/models';
import { openPreferences as openDevicePreferences } from '../platform/preferences';
import type { OpenPreferences } from '../platform/preferences';
import { Store, type Listener } from '../util/store';

export const tokenKey = 'cv_token';

/** Subscribers hear of every change of who is signed in, of the restore and of the ended message. */
export class Session extends Store {
  user: AppUser | null = null;
  restoring = true;
  /**
   * Why the service ended the last session (its message), for the sign-in
   * screen's banner; none once someone signs in or out.
   */
  endedMessage: string | null = null;

  private readonly added: { readonly listener: Listener; readonly stop: () => void }[] = [];
  private signingOut = false;

  constructor(
    readonly api: ApiClient,
    private readonly openPreferences: OpenPreferences = openDevicePreferences,
  ) {
    super();
    api.onTokenRejected = (message) => void this._end(message);
  }

  /** Restores the sign-in of an earlier run. Fails only when the device's store fails. */
  async restore(): Promise<void> {
    try {
      const prefs = await this.openPreferences();
      const token = await prefs.getString(tokenKey);
      if (token === null || token === '') return;
      this.api.token = token;
      try {
        this.user = await this.api.me();
      } catch {
        // Any failure, a rejected token or no network alike, signs out: the
        // stored token cannot be trusted any longer.
        this.api.token = null;
        this.user = null;
        await prefs.remove(tokenKey);
      }
    } finally {
      this.restoring = false;
      this.notify();
    }
  }

  async loginWithCredentials(email: string, password: string): Promise<void> {
    await this._apply(await this.api.login(email, password));
  }

  async loginDemo(role: string): Promise<void> {
    await this._apply(await this.api.demoLogin(role));
  }

  /** Signs out on the device whatever the service answers. */
  async logout(): Promise<void> {
    this.signingOut = true;
    try {
      try {
        await this.api.logout();
      } catch {
        // The service may be unreachable; the device forgets the sign-in anyway.
      }
      const prefs = await this.openPreferences();
      await prefs.remove(tokenKey);
    } finally {
      this.signingOut = false;
    }
    this.api.token = null;
    this.user = null;
    this.endedMessage = null;
    this.notify();
  }

  private async _apply(result: AuthResult): Promise<void> {
    this.api.token = result.token;
    const prefs = await this.openPreferences();
    await prefs.setString(tokenKey, result.token);
    this.user = result.user;
    this.endedMessage = null;
    this.notify();
  }

  /**
   * The service refused the signed-in user's token mid-session (it expired or
   * was revoked): back to the sign-in screen at once, with the service's
   * message, and the stored token removed. A refusal while restoring or
   * signing out is left to those, which end the session their own way.
   */
  private async _end(message: string): Promise<void> {
    if (this.user === null || this.signingOut) return;
    this.api.token = null;
    this.user = null;
    this.endedMessage = message;
    this.notify();
    try {
      const prefs = await this.openPreferences();
      await prefs.remove(tokenKey);
    } catch {
      // The next start-up finds the token refused and removes it then.
    }
  }

  /** `subscribe` for a caller that ends it by the listener rather than by the returned function. */
  addListener(listener: Listener): void {
    this.added.push({ listener, stop: this.subscribe(listener) });
  }

  /** Ends the earliest `addListener` of `listener` still in force. */
  removeListener(listener: Listener): void {
    const index = this.added.findIndex((entry) => entry.listener === listener);
    if (index >= 0) this.added.splice(index, 1)[0]?.stop();
  }
}
