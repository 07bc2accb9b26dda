import { useSyncExternalStore } from 'react';

import { Store } from '../util/store';

/**
 * An editable text held outside React: the screen owns it, a text field edits
 * it, and only the components that read it re-render when it changes.
 */
export class TextController extends Store {
  private _text: string;

  constructor(initial = '') {
    super();
    this._text = initial;
  }

  get text(): string {
    return this._text;
  }

  /** Subscribers hear of a change of the text, not of a write of the same text. */
  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notify();
  }

  /** The setter as a stable function, for change handlers. */
  setText = (value: string): void => {
    this.text = value;
  };

  /** Drops every subscriber; later changes notify nobody. */
  dispose(): void {
    this.close();
  }
}

/** The controller's text, re-rendering the calling component when it changes. */
export function useControllerText(controller: TextController): string {
  useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);
  return controller.text;
}
