import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * An editable text held outside React: the screen owns it, a text field edits
 * it, and only the components that read it re-render when it changes.
 */
export class TextController {
  private _text: string;
  private readonly _listeners = new Set<Listener>();
  private _disposed = false;

  constructor(initial = '') {
    this._text = initial;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    if (this._disposed) return;
    for (const listener of [...this._listeners]) listener();
  }

  /** The setter as a stable function, for change handlers. */
  setText = (value: string): void => {
    this.text = value;
  };

  /** Calls `listener` after each change of the text; returns the unsubscribe function. */
  subscribe = (listener: Listener): (() => void) => {
    if (this._disposed) return () => {};
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  /** The current text; a stable function for `useSyncExternalStore`. */
  getSnapshot = (): string => this._text;

  /** Drops every listener; later changes notify nobody. */
  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}

/** The controller's text, re-rendering the calling component when it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
