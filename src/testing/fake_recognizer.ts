// A scripted speech recognizer for tests: it records what dictation asks of
// it and lets the test send results, status texts and errors as the speech
// layer would, each tagged with a session (the one started last unless the
// test names another, as a late report of an earlier session).

import type {
  ListenOptions,
  SpeechCallbacks,
  SpeechResultListener,
  SpeechSessionId,
} from '../platform/speech';
import type { DictationRecognizer } from '../screens/quote_screen/dictation';

export class FakeRecognizer implements DictationRecognizer {
  callbacks: SpeechCallbacks | null = null;
  onResult: SpeechResultListener | null = null;
  readonly listens: ListenOptions[] = [];
  /** The session each stop named. */
  readonly stopped: (SpeechSessionId | undefined)[] = [];
  initializations = 0;
  /** The session started last. */
  session: SpeechSessionId = 0;
  /** Sessions started and neither stopped nor ended. */
  readonly live = new Set<SpeechSessionId>();
  /** What `initialize` answers; a function may throw. */
  available: () => Promise<boolean> = async () => true;
  /** Whether `listen` starts a session; a function may throw. */
  started: () => Promise<boolean> = async () => true;

  get stops(): number {
    return this.stopped.length;
  }

  async initialize(callbacks: SpeechCallbacks): Promise<boolean> {
    this.initializations++;
    this.callbacks = callbacks;
    return this.available();
  }

  async listen(options: ListenOptions, onResult: SpeechResultListener) {
    this.listens.push(options);
    this.onResult = onResult;
    if (!(await this.started())) return null;
    this.live.add(++this.session);
    return this.session;
  }

  async stop(session?: SpeechSessionId): Promise<void> {
    this.stopped.push(session);
    if (session === undefined) this.live.clear();
    else this.live.delete(session);
  }

  partial(words: string, session = this.session): void {
    this.onResult?.({ recognizedWords: words, finalResult: false, session });
  }

  final(words: string, session = this.session): void {
    this.onResult?.({ recognizedWords: words, finalResult: true, session });
  }

  status(text: string, session = this.session): void {
    this.callbacks?.onStatus(text, session);
  }

  /** A session's end as the speech layer reports it: both texts. */
  ended(session = this.session): void {
    this.live.delete(session);
    this.status('notListening', session);
    this.status('done', session);
  }

  error(permanent = false, session = this.session): void {
    this.callbacks?.onError({
      errorMsg: permanent ? 'not-allowed' : 'network',
      permanent,
      session,
    });
  }
}
