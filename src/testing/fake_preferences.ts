/*
 * Keeps string preferences in a Map that the caller can seed and inspect, and hands the store out
 * through an async `open` whose failure is switched like the others.
 */
import type { Preferences } from '../platform/preferences_types';

/** An in-memory preferences store; `fail` makes the chosen operations throw. */
export function fakePreferences(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const fail = { open: false, set: false, remove: false };
  const store: Preferences = {
    getString: async (key) => values.get(key) ?? null,
    setString: async (key, value) => {
      // Thrown before the write, so the earlier value stays.
      if (fail.set) throw new Error('store write failed');
      values.set(key, value);
    },
    remove: async (key) => {
      if (fail.remove) throw new Error('store remove failed');
      values.delete(key);
    },
  };
  const open = async () => {
    if (fail.open) throw new Error('store unavailable');
    return store;
  };
  return { values, fail, open };
}
