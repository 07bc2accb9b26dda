// A browser speech recognizer that behaves as Chromium's does, for tests of
// the web speech layer: a new instance per start; `start` fires later; a
// growing `results` list in which `resultIndex` is the lowest entry that
// changed; `stop()` turns interim results final, sends one last `result`,
// then `end`; `abort()` gives `error: aborted` then `end`; every error is
// followed by `end`. Events are dispatched as tasks, as a browser does.

import type { BrowserRecognition } from '../platform/speech.web';

type Entry = { transcript: string; isFinal: boolean };

export class ChromiumRecognition extends EventTarget implements BrowserRecognition {
  /** Every instance made, in order. */
  static instances: ChromiumRecognition[] = [];
  /** Instances that start and then fail, as an offline recognizer does. */
  static offline = false;
  /** How long capture waits after `start`, as while the microphone prompt shows. */
  static promptMs = 0;

  lang = '';
  interimResults = false;
  maxAlternatives = 1;
  continuous = false;
  running = false;
  readonly entries: Entry[] = [];

  constructor() {
    super();
    ChromiumRecognition.instances.push(this);
  }

  static reset(): void {
    ChromiumRecognition.instances = [];
    ChromiumRecognition.offline = false;
    ChromiumRecognition.promptMs = 0;
  }

  /** The instance made last. */
  static get current(): ChromiumRecognition | undefined {
    return ChromiumRecognition.instances.at(-1);
  }

  start(): void {
    if (this.running) throw new Error('InvalidStateError: already started');
    this.running = true;
    setTimeout(() => {
      this.dispatchEvent(new Event('start'));
      if (ChromiumRecognition.offline) this.fail('network');
    }, 0);
    setTimeout(() => {
      if (this.running) this.dispatchEvent(new Event('audiostart'));
    }, ChromiumRecognition.promptMs);
  }

  stop(): void {
    if (!this.running) return;
    this.running = false;
    setTimeout(() => {
      const firstInterim = this.entries.findIndex((entry) => !entry.isFinal);
      if (firstInterim >= 0) {
        for (const entry of this.entries) entry.isFinal = true;
        this.dispatchResults(firstInterim);
      }
      this.dispatchEvent(new Event('end'));
    }, 0);
  }

  abort(): void {
    if (!this.running) return;
    this.running = false;
    setTimeout(() => {
      this.dispatchEvent(Object.assign(new Event('error'), { error: 'aborted' }));
      this.dispatchEvent(new Event('end'));
    }, 0);
  }

  /**
   * One `result` event: the entries from `resultIndex` on become `entries`
   * (text, and a trailing "!" for a final one). Sent even after a stop, as a
   * late event of an instance that was replaced would be.
   */
  results(resultIndex: number, entries: readonly string[]): void {
    this.entries.length = resultIndex;
    for (const text of entries) {
      const isFinal = text.endsWith('!');
      this.entries.push({ transcript: isFinal ? text.slice(0, -1) : text, isFinal });
    }
    this.dispatchResults(resultIndex);
  }

  /** The recognizer stops by itself, as after a pause. */
  endByItself(): void {
    this.stop();
  }

  /** An error, then the end that always follows it. */
  fail(code: string): void {
    this.running = false;
    this.dispatchEvent(Object.assign(new Event('error'), { error: code }));
    setTimeout(() => this.dispatchEvent(new Event('end')), 0);
  }

  private dispatchResults(resultIndex: number): void {
    const results = this.entries.map((entry) =>
      Object.assign([{ transcript: entry.transcript, confidence: 0.9 }], {
        isFinal: entry.isFinal,
      }),
    );
    this.dispatchEvent(Object.assign(new Event('result'), { resultIndex, results }));
  }
}
