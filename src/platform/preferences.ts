// The device's preferences store on iOS and Android. The only value kept is a
// bearer token, a secret, so it lives in the Keychain / Keystore through
// expo-secure-store rather than in plain preferences.

import * as SecureStore from 'expo-secure-store';

import { registerComponent, type Preferences } from './preferences_types';

export type { OpenPreferences, Preferences } from './preferences_types';

const secureStore: Preferences = {
  getString: (key) => SecureStore.getItemAsync(key),
  setString: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};

let registrationFailure: Error | null = null;

/** Checks, once at start-up, that the secure store's native module is present. */
export function registerPreferences(): void {
  registrationFailure = registerComponent('the secure preferences store', () => {
    if (typeof SecureStore.getItemAsync !== 'function') {
      throw new Error('the expo-secure-store native module is missing');
    }
  });
}

export function openPreferences(): Promise<Preferences> {
  return registrationFailure === null
    ? Promise.resolve(secureStore)
    : Promise.reject(registrationFailure);
}
