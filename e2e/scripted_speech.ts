// A scripted speech recognizer for browser tests, installed before the page
// loads in place of the browser's own, and a handle to drive it from a test.

import type { Page } from '@playwright/test';

declare global {
  interface Window {
    /** The script's handle on the scripted recognizer. */
    __speech: {
      starts: number;
      stops: number;
      /** Every instance still running. */
      running(): number;
      /** A result of the session running: replaces its interim entry, or adds one. */
      result(transcript: string, isFinal: boolean): void;
      /** A `result` event whose entries from `resultIndex` on are `entries` ("!" marks a final). */
      results(resultIndex: number, entries: string[]): void;
      /** The same, from an earlier instance (1 for the first one made), as a late event. */
      late(instance: number, resultIndex: number, entries: string[]): void;
      /** The recognizer stops by itself, as after a pause. */
      end(): void;
      /** From here on every instance starts and then fails, as offline. */
      offline(): void;
    };
  }
}

/**
 * Installed before the page loads, under the name the browser offers. It
 * behaves as Chromium's recognizer does in continuous mode: a new instance
 * per start; `start` fires later; a growing `results` list in which
 * `resultIndex` is the lowest entry that changed; `stop()` turns interim
 * entries final, sends one last `result`, then `end`; `abort()` gives
 * `error: aborted` then `end`; every error is followed by `end`.
 */
export function installScriptedRecognizer(options: { refuseMicrophone: boolean } | undefined) {
  type Entry = { transcript: string; isFinal: boolean };
  const instances: ScriptedRecognition[] = [];
  let offline = false;
  const later = (step: () => void) => setTimeout(step, 0);

  class ScriptedRecognition extends EventTarget {
    lang = '';
    interimResults = false;
    maxAlternatives = 1;
    continuous = false;
    running = false;
    readonly entries: Entry[] = [];

    start() {
      window.__speech.starts++;
      instances.push(this);
      this.running = true;
      later(() => {
        if (options?.refuseMicrophone) {
          // As the browser does when the user refuses the microphone.
          this.fail('not-allowed');
          return;
        }
        this.dispatchEvent(new Event('start'));
        this.dispatchEvent(new Event('audiostart'));
        if (offline) this.fail('network');
      });
    }

    stop() {
      window.__speech.stops++;
      if (!this.running) return;
      this.running = false;
      later(() => {
        const firstInterim = this.entries.findIndex((entry) => !entry.isFinal);
        if (firstInterim >= 0) {
          for (const entry of this.entries) entry.isFinal = true;
          this.send(firstInterim);
        }
        this.dispatchEvent(new Event('end'));
      });
    }

    abort() {
      if (!this.running) return;
      this.running = false;
      later(() => {
        this.dispatchEvent(Object.assign(new Event('error'), { error: 'aborted' }));
        this.dispatchEvent(new Event('end'));
      });
    }

    fail(code: string) {
      this.running = false;
      this.dispatchEvent(Object.assign(new Event('error'), { error: code }));
      later(() => this.dispatchEvent(new Event('end')));
    }

    results(resultIndex: number, entries: string[]) {
      this.entries.length = resultIndex;
      for (const text of entries) {
        const isFinal = text.endsWith('!');
        this.entries.push({ transcript: isFinal ? text.slice(0, -1) : text, isFinal });
      }
      this.send(resultIndex);
    }

    send(resultIndex: number) {
      const results = this.entries.map((entry) =>
        Object.assign([{ transcript: entry.transcript, confidence: 0.9 }], {
          isFinal: entry.isFinal,
        }),
      );
      this.dispatchEvent(Object.assign(new Event('result'), { resultIndex, results }));
    }
  }

  const current = () => {
    const last = instances[instances.length - 1];
    return last?.running ? last : undefined;
  };

  window.__speech = {
    starts: 0,
    stops: 0,
    running: () => instances.filter((instance) => instance.running).length,
    result: (transcript, isFinal) => {
      const recognition = current();
      if (recognition === undefined) return;
      const last = recognition.entries[recognition.entries.length - 1];
      const index =
        last !== undefined && !last.isFinal
          ? recognition.entries.length - 1
          : recognition.entries.length;
      recognition.results(index, [isFinal ? `${transcript}!` : transcript]);
    },
    results: (resultIndex, entries) => current()?.results(resultIndex, entries),
    late: (instance, resultIndex, entries) =>
      instances[instance - 1]?.results(resultIndex, entries),
    end: () => current()?.stop(),
    offline: () => (offline = true),
  };
  Object.defineProperty(window, 'webkitSpeechRecognition', {
    value: ScriptedRecognition,
    configurable: true,
  });
}

/** A browser without speech recognition. */
export function removeRecognizer() {
  for (const name of ['webkitSpeechRecognition', 'SpeechRecognition']) {
    Object.defineProperty(window, name, { value: undefined, configurable: true });
  }
}

/** Drives the scripted recognizer of the page. */
export const speech = {
  result: (page: Page, transcript: string, isFinal = false) =>
    page.evaluate(([t, f]) => window.__speech.result(t, f), [transcript, isFinal] as const),
  results: (page: Page, resultIndex: number, entries: string[]) =>
    page.evaluate(([i, e]) => window.__speech.results(i, e), [resultIndex, entries] as const),
  late: (page: Page, instance: number, resultIndex: number, entries: string[]) =>
    page.evaluate(([n, i, e]) => window.__speech.late(n, i, e), [
      instance,
      resultIndex,
      entries,
    ] as const),
  end: (page: Page) => page.evaluate(() => window.__speech.end()),
  offline: (page: Page) => page.evaluate(() => window.__speech.offline()),
  starts: (page: Page) => page.evaluate(() => window.__speech.starts),
  running: (page: Page) => page.evaluate(() => window.__speech.running()),
};
