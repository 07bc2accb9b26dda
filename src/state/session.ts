// Who is signed in. The session owns the service client, keeps the signed-in
// user, and is the only code that touches the device's storage: one entry, the
// bearer token under "cv_token".

import type { ApiClient } from '../api/api_client';
import type { AppUser, AuthResult } from '../api/models';
import { openPreferences as openDevicePreferences } from '../platform/preferences';
import type { OpenPreferences } from '../platform/preferences';

export const tokenKey = 'cv_token';

type Listener = () => void;

export class Session {
  user: AppUser | null = null;
  restoring = true;

  private readonly listeners: Listener[] = [];
  private changes = 0;

  constructor(
    readonly api: ApiClient,
    private readonly openPreferences: OpenPreferences = openDevicePreferences,
  ) {}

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
    try {
      await this.api.logout();
    } catch {
      // The service may be unreachable; the device forgets the sign-in anyway.
    }
    const prefs = await this.openPreferences();
    await prefs.remove(tokenKey);
    this.api.token = null;
    this.user = null;
    this.notify();
  }

  private async _apply(result: AuthResult): Promise<void> {
    this.api.token = result.token;
    const prefs = await this.openPreferences();
    await prefs.setString(tokenKey, result.token);
    this.user = result.user;
    this.notify();
  }

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** For `useSyncExternalStore`: subscribes and returns the unsubscribe. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /** Changes with every notification; a snapshot for `useSyncExternalStore`. */
  readonly version = (): number => this.changes;

  private notify(): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }
}
