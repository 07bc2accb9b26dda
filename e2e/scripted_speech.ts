// A scripted speech recognizer for browser tests, installed before the page
// loads in place of the browser's own, and a handle to drive it from a test.

import type { Page } from '@playwright/test';

declare global {
  interface Window {
    /** The script's handle on the scripted recognizer. */
    __speech: {
      starts: number;
      stops: number;
      /** A result of the session running: partial or final. */
      result(transcript: string, isFinal: boolean): void;
      /** The recognizer stops by itself, as after a pause. */
      end(): void;
    };
  }
}

/**
 * Installed before the page loads, under the name the speech package looks
 * for first. It behaves like the browser's recognizer in continuous mode: a
 * new instance per start, a growing list of results in which a partial result
 * is replaced by the next one until a final result closes it, `end` after a
 * stop.
 */
export function installScriptedRecognizer(options: { refuseMicrophone: boolean } | undefined) {
  type Alternatives = { transcript: string; confidence: number }[] & { isFinal: boolean };
  let current: ScriptedRecognition | null = null;

  class ScriptedRecognition extends EventTarget {
    lang = '';
    interimResults = false;
    maxAlternatives = 1;
    continuous = false;
    running = false;
    readonly results: Alternatives[] = [];

    start() {
      window.__speech.starts++;
      current = this;
      this.running = true;
      if (options?.refuseMicrophone) {
        // As the browser does when the user refuses the microphone.
        setTimeout(() => {
          this.dispatchEvent(Object.assign(new Event('error'), { error: 'not-allowed' }));
          this.finish();
        }, 0);
        return;
      }
      setTimeout(() => this.dispatchEvent(new Event('start')), 0);
    }

    stop() {
      window.__speech.stops++;
      this.finish();
    }

    abort() {
      this.finish();
    }

    finish() {
      if (!this.running) return;
      this.running = false;
      setTimeout(() => this.dispatchEvent(new Event('end')), 0);
    }

    result(transcript: string, isFinal: boolean) {
      const last = this.results[this.results.length - 1];
      const entry = Object.assign([{ transcript, confidence: 0.9 }], { isFinal });
      if (last !== undefined && !last.isFinal) this.results[this.results.length - 1] = entry;
      else this.results.push(entry);
      const event = Object.assign(new Event('result'), {
        resultIndex: this.results.length - 1,
        results: this.results,
      });
      this.dispatchEvent(event);
    }
  }

  window.__speech = {
    starts: 0,
    stops: 0,
    result: (transcript, isFinal) => {
      if (current?.running) current.result(transcript, isFinal);
    },
    end: () => current?.finish(),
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
  end: (page: Page) => page.evaluate(() => window.__speech.end()),
  starts: (page: Page) => page.evaluate(() => window.__speech.starts),
};
