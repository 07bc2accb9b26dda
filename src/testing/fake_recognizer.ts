// A scripted speech recognizer for tests: it records what the screen asks of
// it and lets the test send results, status texts and errors as the
// recognizer would.

import type {
  ListenOptions,
  SpeechCallbacks,
  SpeechRecognizer,
  SpeechResultListener,
} from '../platform/speech';

export class FakeRecognizer implements Pick<SpeechRecognizer, 'initialize' | 'listen' | 'stop'> {
  callbacks: SpeechCallbacks | null = null;
  onResult: SpeechResultListener | null = null;
  readonly listens: ListenOptions[] = [];
  stops = 0;
  initializations = 0;
  /** What `initialize` answers; a function may throw. */
  available: () => Promise<boolean> = async () => true;
  /** What `listen` answers; a function may throw. */
  started: () => Promise<boolean> = async () => true;

  async initialize(callbacks: SpeechCallbacks): Promise<boolean> {
    this.initializations++;
    this.callbacks = callbacks;
    return this.available();
  }

  async listen(options: ListenOptions, onResult: SpeechResultListener): Promise<boolean> {
    this.listens.push(options);
    this.onResult = onResult;
    return this.started();
  }

  async stop(): Promise<void> {
    this.stops++;
  }

  partial(words: string): void {
    this.onResult?.({ recognizedWords: words, finalResult: false });
  }

  final(words: string): void {
    this.onResult?.({ recognizedWords: words, finalResult: true });
  }

  status(text: string): void {
    this.callbacks?.onStatus(text);
  }

  /** A session's end as our speech layer reports it: both texts. */
  ended(): void {
    this.status('notListening');
    this.status('done');
  }

  error(permanent = false): void {
    this.callbacks?.onError({ errorMsg: permanent ? 'not-allowed' : 'network', permanent });
  }
}
