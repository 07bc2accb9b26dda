// The browser's preferences store: localStorage of the app's origin.

import { registerComponent, type Preferences } from './preferences_types';

export type { OpenPreferences, Preferences } from './preferences_types';

let storage: Storage | null = null;
let registrationFailure: Error | null = null;

/** A call on the store as a promise: a throw (a full quota, a privacy mode) rejects it. */
function settle<T>(call: () => T): Promise<T> {
  return new Promise((resolve) => resolve(call()));
}

function localStore(store: Storage): Preferences {
  return {
    getString: (key) => settle(() => store.getItem(key)),
    setString: (key, value) => settle(() => store.setItem(key, value)),
    remove: (key) => settle(() => store.removeItem(key)),
  };
}

/** The DOM's types say it is always there; a browser with storage turned off gives null. */
const browserStorage = (): Storage | null | undefined => globalThis.localStorage;

/** Reaching localStorage throws in some privacy modes; find that out once, at start-up. */
export function registerPreferences(): void {
  registrationFailure = registerComponent('the browser preferences store', () => {
    const found = browserStorage();
    if (found === undefined || found === null) throw new Error('localStorage is unavailable');
    storage = found;
  });
}

export function openPreferences(): Promise<Preferences> {
  if (registrationFailure === null && storage === null) registerPreferences();
  if (registrationFailure === null && storage !== null) {
    return Promise.resolve(localStore(storage));
  }
  return Promise.reject(registrationFailure ?? new Error('localStorage is unavailable'));
}
