// The long-lived state object behind a screen. Async flows live in plain
// methods of a subclass; after every wait they check `mounted` so that a
// screen that has gone changes nothing. The component reads the object with
// `useScreenState`, which re-renders on each `setState`.

import { useEffect, useState, useSyncExternalStore } from 'react';

import { Store } from '../util/store';

export class ScreenState extends Store {
  /** False once the screen has ended; every step after a wait checks it. */
  mounted = true;

  /** Applies `change` (if any) and rebuilds the screen: every subscriber hears of it. */
  setState(change?: () => void): void {
    change?.();
    if (!this.mounted) return;
    this.notify();
  }

  /** Releases what the state owns. Called once, when the screen ends. */
  dispose(): void {}

  /** The screen is on display (again). */
  attach(): void {
    this.mounted = true;
  }

  /**
   * The screen left the tree. Development mode unmounts and remounts every
   * component once, synchronously; only a detach that is not undone by the end
   * of the current task disposes.
   */
  detach(): void {
    this.mounted = false;
    void Promise.resolve().then(() => {
      if (!this.mounted) this.dispose();
    });
  }
}

/** Creates the screen's state once and re-renders the component on each change. */
export function useScreenState<T extends ScreenState>(create: () => T): T {
  const [state] = useState(create);
  useSyncExternalStore(state.subscribe, state.snapshot);
  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);
  return state;
}
