// Our speech recognizer: one per process, over expo-speech-recognition (the
// native recognizers on phones, the Web Speech API in the browser).
//
// The shape is small: initialise with an error and a status callback, listen
// with options and a result callback, stop. What the platforms lack is done
// here: the pause limit (re-armed by every result) and the overall listen
// limit are our own timers, and a session always ends with exactly one
// "notListening" and one "done" report, after its last result, even when the
// platform never answers a stop.
//
// Session boundaries matter to the caller: the quote screen restarts the
// recognizer when a session ends while the user is still dictating. A stop
// report sent before the platform's last result would let that restart race
// the finishing session, so the reports wait for the platform's `end` (or for
// our own give-up timer when `end` never comes, as on Android after a stop
// with nothing running).

import { Platform } from 'react-native';
import {
  ExpoSpeechRecognitionModule,
  type ExpoSpeechRecognitionErrorCode,
  type ExpoSpeechRecognitionOptions,
} from 'expo-speech-recognition';

/** The status texts that callers act on. Other texts may be added; callers ignore them. */
export const speechStatus = {
  listening: 'listening',
  notListening: 'notListening',
  done: 'done',
} as const;

export type ListenMode = 'dictation' | 'search' | 'confirmation' | 'deviceDefault';

export interface ListenOptions {
  /** Report the utterance while it is being spoken. */
  readonly partialResults: boolean;
  readonly listenMode: ListenMode;
  /** Refuse network recognition. */
  readonly onDevice: boolean;
  /** End the session at the first error instead of letting the platform decide. */
  readonly cancelOnError: boolean;
  readonly autoPunctuation: boolean;
  /**
   * A vibration when listening starts and stops. No platform of the library
   * offers one, so nothing is played either way.
   */
  readonly enableHapticFeedback: boolean;
  /**
   * Requested microphone sample rate in hertz, 0 for none. The library
   * records the microphone at the platform's own rate only, so this is not
   * passed on.
   */
  readonly sampleRate: number;
  /** End the session after this many milliseconds without a new result. */
  readonly pauseForMs: number;
  /** End the session this many milliseconds after it started, in any case. */
  readonly listenForMs: number;
  /** Locale in either form, "en_US" or "en-US". */
  readonly localeId: string;
}

export interface SpeechResult {
  /** The best alternative's text; empty when there is none. */
  readonly recognizedWords: string;
  readonly finalResult: boolean;
}

export interface SpeechError {
  readonly errorMsg: string;
  /** The recognizer cannot work until something outside the app changes (permissions, language). */
  readonly permanent: boolean;
}

export type SpeechStatusListener = (status: string) => void;
export type SpeechErrorListener = (error: SpeechError) => void;
export type SpeechResultListener = (result: SpeechResult) => void;

export interface SpeechCallbacks {
  readonly onStatus: SpeechStatusListener;
  readonly onError: SpeechErrorListener;
}

/** `listen` before `initialize`. */
export class SpeechNotInitializedError extends Error {
  override name = 'SpeechNotInitializedError';
  constructor() {
    super('The speech recognizer was not initialised');
  }
}

/**
 * How long a stopped session may wait for the platform's `end` before this
 * layer ends it itself.
 */
export const stopAnswerLimitMs = 2000;

const permanentErrors: ReadonlySet<ExpoSpeechRecognitionErrorCode> = new Set([
  'not-allowed',
  'service-not-allowed',
  'language-not-supported',
]);

const iosTaskHints = {
  dictation: 'dictation',
  search: 'search',
  confirmation: 'confirmation',
  deviceDefault: 'unspecified',
} as const;

/** The library's options for `options`, for every platform at once; each ignores what it lacks. */
export function toLibraryOptions(options: ListenOptions): ExpoSpeechRecognitionOptions {
  const dictation = options.listenMode === 'dictation';
  return {
    lang: options.localeId.replace(/_/g, '-'),
    interimResults: options.partialResults,
    maxAlternatives: 1,
    // Dictation runs until our pause or listen limit stops it. Without
    // `continuous` iOS ends after about 3 s of silence and Android and newer
    // iOS after the first final result.
    continuous: dictation,
    requiresOnDeviceRecognition: options.onDevice,
    addsPunctuation: options.autoPunctuation,
    iosTaskHint: iosTaskHints[options.listenMode],
    androidIntentOptions: {
      EXTRA_LANGUAGE_MODEL: options.listenMode === 'search' ? 'web_search' : 'free_form',
    },
  };
}

type SpeechModule = typeof ExpoSpeechRecognitionModule;

interface Session {
  readonly onResult: SpeechResultListener;
  readonly cancelOnError: boolean;
  readonly pauseForMs: number;
  stopping: boolean;
  pauseTimer: ReturnType<typeof setTimeout> | null;
  listenTimer: ReturnType<typeof setTimeout> | null;
  stopTimer: ReturnType<typeof setTimeout> | null;
}

export class SpeechRecognizer {
  private callbacks: SpeechCallbacks | null = null;
  private available = false;
  private subscribed = false;
  private session: Session | null = null;

  constructor(private readonly module: SpeechModule = ExpoSpeechRecognitionModule) {}

  /**
   * Binds `callbacks` (replacing those of an earlier caller) and answers
   * whether recognition can be used: the platform has a recognizer and the
   * user granted the microphone and speech permissions. May fail.
   */
  async initialize(callbacks: SpeechCallbacks): Promise<boolean> {
    this.callbacks = callbacks;
    this.subscribe();
    this.available = false;
    if (!this.module.isRecognitionAvailable()) return false;
    // A browser asks for the microphone when listening starts; the library's
    // web permission call only answers "granted" with a console warning.
    const granted = Platform.OS === 'web' || (await this.module.requestPermissionsAsync()).granted;
    this.available = granted;
    return granted;
  }

  /**
   * Starts a session and answers whether listening started. False when
   * recognition is unavailable or a session is still running (its end is
   * reported as usual). Fails when not initialised or when the platform
   * refuses to start.
   */
  async listen(options: ListenOptions, onResult: SpeechResultListener): Promise<boolean> {
    if (this.callbacks === null) throw new SpeechNotInitializedError();
    if (!this.available || this.session !== null) return false;
    const session: Session = {
      onResult,
      cancelOnError: options.cancelOnError,
      pauseForMs: options.pauseForMs,
      stopping: false,
      pauseTimer: null,
      listenTimer: null,
      stopTimer: null,
    };
    // Set before starting: a platform may report its first events at once.
    this.session = session;
    try {
      this.module.start(toLibraryOptions(options));
    } catch (error) {
      this.session = null;
      throw error;
    }
    this.armPause(session);
    session.listenTimer = setTimeout(() => this.requestStop(session), options.listenForMs);
    return true;
  }

  /**
   * Tells the recognizer to stop. The session's end is reported once the
   * platform has delivered its last result; with no session running, a stop
   * is reported at once, so that every stop is answered.
   */
  async stop(): Promise<void> {
    const session = this.session;
    if (session !== null) {
      this.requestStop(session);
      return;
    }
    // Nothing runs (a stop between sessions, or a repeated stop): answer
    // after this call completes, unless a new session has begun by then.
    void Promise.resolve().then(() => {
      if (this.session === null) this.reportEnd();
    });
  }

  private subscribe(): void {
    // Once per process: on the web the library's `remove()` leaves the
    // listener on the live browser recognizer, so re-subscribing would double
    // every event.
    if (this.subscribed) return;
    this.subscribed = true;
    this.module.addListener('start', () => {
      if (this.session !== null) this.callbacks?.onStatus(speechStatus.listening);
    });
    this.module.addListener('result', (event) => {
      const session = this.session;
      if (session === null) return;
      if (!session.stopping) this.armPause(session);
      session.onResult({
        recognizedWords: event.results[0]?.transcript ?? '',
        finalResult: event.isFinal,
      });
    });
    this.module.addListener('error', (event) => {
      const session = this.session;
      if (session === null) return;
      this.callbacks?.onError({
        errorMsg: event.error,
        permanent: permanentErrors.has(event.error),
      });
      if (session.cancelOnError && this.session === session) {
        this.module.abort();
        this.awaitEnd(session);
      }
    });
    this.module.addListener('end', () => {
      const session = this.session;
      if (session !== null) this.finish(session);
    });
  }

  private armPause(session: Session): void {
    if (session.pauseTimer !== null) clearTimeout(session.pauseTimer);
    session.pauseTimer = setTimeout(() => this.requestStop(session), session.pauseForMs);
  }

  private requestStop(session: Session): void {
    if (this.session !== session || session.stopping) return;
    this.module.stop();
    this.awaitEnd(session);
  }

  /** From here on the session only waits for its end; our limits no longer apply. */
  private awaitEnd(session: Session): void {
    if (session.stopping) return;
    session.stopping = true;
    this.clearLimits(session);
    session.stopTimer = setTimeout(() => {
      // The platform never answered: make sure nothing keeps listening, and
      // end the session here. Its late events, if any, find no session.
      this.module.abort();
      this.finish(session);
    }, stopAnswerLimitMs);
  }

  private clearLimits(session: Session): void {
    if (session.pauseTimer !== null) clearTimeout(session.pauseTimer);
    if (session.listenTimer !== null) clearTimeout(session.listenTimer);
    session.pauseTimer = null;
    session.listenTimer = null;
  }

  private finish(session: Session): void {
    if (this.session !== session) return;
    this.clearLimits(session);
    if (session.stopTimer !== null) clearTimeout(session.stopTimer);
    session.stopTimer = null;
    this.session = null;
    this.reportEnd();
  }

  private reportEnd(): void {
    const callbacks = this.callbacks;
    callbacks?.onStatus(speechStatus.notListening);
    callbacks?.onStatus(speechStatus.done);
  }
}

/** The process's one speech recognizer. */
export const speech = new SpeechRecognizer();
