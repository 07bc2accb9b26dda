// The browser's preferences store: localStorage of the app's origin.

import { registerComponent, type Preferences } from './preferences_types';

export type { OpenPreferences, Preferences } from './preferences_types';

let storage: Storage | null = null;
let registrationFailure: unknown = null;

function localStore(store: Storage): Preferences {
  return {
    getString: async (key) => store.getItem(key),
    setString: async (key, value) => store.setItem(key, value),
    remove: async (key) => store.removeItem(key),
  };
}

/** Reaching localStorage throws in some privacy modes; find that out once, at start-up. */
export function registerPreferences(): void {
  registrationFailure = registerComponent('the browser preferences store', () => {
    storage = globalThis.localStorage;
    if (storage === undefined || storage === null) throw new Error('localStorage is unavailable');
  });
}

export async function openPreferences(): Promise<Preferences> {
  if (registrationFailure !== null) throw registrationFailure;
  if (storage === null) registerPreferences();
  if (storage === null) throw registrationFailure;
  return localStore(storage);
}
