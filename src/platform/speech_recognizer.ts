// Our speech recognizer: one per process, over a platform engine (the native
// recognizers through expo-speech-recognition on phones, the browser's own
// recognizer on the web).
//
// The shape is small: initialise with an error and a status callback, listen
// with options and a result callback, stop. What the platforms lack is done
// here: the pause limit (re-armed by every result) and the overall listen
// limit are our own timers, and a session always ends with exactly one
// "notListening" and one "done" report, after its last result, even when the
// platform never answers a stop.
//
// Every session has a number, and every result, status and error report
// carries the number of the session it belongs to. Events of a session that
// has ended are never reported: a caller that restarts the recognizer can
// tell a late report of its previous session from one of the new session. At
// most one session runs at a time; a listen request made while a stopped
// session is still finishing waits for its end first.
//
// A result is the session's whole hypothesis so far (the engines turn the
// platforms' segments, revisions and result lists into that), so a caller
// replaces the previous result of the same session with the new one.

import type { ExpoSpeechRecognitionOptions } from 'expo-speech-recognition';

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
   * Requested microphone sample rate in hertz, 0 for none. The platforms
   * record the microphone at their own rate only, so this is not passed on.
   */
  readonly sampleRate: number;
  /**
   * End the session after this many milliseconds without a new result. On
   * the web it counts from the start of audio capture, so that the browser's
   * microphone prompt is not taken for a pause.
   */
  readonly pauseForMs: number;
  /** End the session this many milliseconds after it started, in any case. */
  readonly listenForMs: number;
  /** Locale in either form, "en_US" or "en-US". */
  readonly localeId: string;
}

/** Which session a report belongs to; numbers are never reused within the process. */
export type SpeechSessionId = number;

export interface SpeechResult {
  /** Everything the session has recognized so far, best alternative; empty when there is none. */
  readonly recognizedWords: string;
  /** The recognizer will not revise `recognizedWords` any more. */
  readonly finalResult: boolean;
  readonly session: SpeechSessionId;
}

export interface SpeechError {
  readonly errorMsg: string;
  /** The recognizer cannot work until something outside the app changes (permissions, language). */
  readonly permanent: boolean;
  readonly session: SpeechSessionId;
}

export type SpeechStatusListener = (status: string, session: SpeechSessionId) => void;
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

/** Error codes after which the recognizer cannot work until the user or the device changes something. */
export const permanentErrors: ReadonlySet<string> = new Set([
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

/** What an engine reports about the one platform session it was started for. */
export interface EngineSessionEvents {
  started(): void;
  /** The microphone is being recorded. */
  audioStarted(): void;
  /** The session's whole hypothesis so far, and whether all of it is final. */
  heard(words: string, final: boolean): void;
  failed(code: string): void;
  /** The platform session is over; nothing of it follows. */
  ended(): void;
}

/** One platform session, as the engine started it. */
export interface EngineSession {
  stop(): void;
  abort(): void;
}

/** A platform's recognizer, as this layer drives it. */
export interface SpeechEngine {
  /** The pause limit counts from audio capture start rather than from the listen request. */
  readonly pauseFromAudioStart: boolean;
  isAvailable(): boolean;
  /** Whether the user lets the app record and recognize speech. May fail. */
  requestPermission(): Promise<boolean>;
  /** Starts a platform session that reports to `events`. May throw. */
  start(options: ExpoSpeechRecognitionOptions, events: EngineSessionEvents): EngineSession;
}

interface Session {
  readonly id: SpeechSessionId;
  readonly onResult: SpeechResultListener;
  readonly cancelOnError: boolean;
  readonly pauseForMs: number;
  platform: EngineSession | null;
  stopping: boolean;
  pauseTimer: ReturnType<typeof setTimeout> | null;
  listenTimer: ReturnType<typeof setTimeout> | null;
  stopTimer: ReturnType<typeof setTimeout> | null;
  /** Resolves once the session has ended and its end was reported. */
  readonly end: Promise<void>;
  endReached: () => void;
}

export class SpeechRecognizer {
  private callbacks: SpeechCallbacks | null = null;
  private available = false;
  private session: Session | null = null;
  private lastId: SpeechSessionId = 0;

  constructor(private readonly engine: SpeechEngine) {}

  /**
   * Binds `callbacks` (replacing those of an earlier caller) and answers
   * whether recognition can be used: the platform has a recognizer and the
   * user granted the microphone and speech permissions. May fail.
   */
  async initialize(callbacks: SpeechCallbacks): Promise<boolean> {
    this.callbacks = callbacks;
    this.available = false;
    if (!this.engine.isAvailable()) return false;
    const granted = await this.engine.requestPermission();
    this.available = granted;
    return granted;
  }

  /**
   * Starts a session and answers its number, or null when recognition is
   * unavailable or a session is running that was not asked to stop. A
   * session that was asked to stop is waited for first. Fails when not
   * initialised or when the platform refuses to start.
   */
  async listen(
    options: ListenOptions,
    onResult: SpeechResultListener,
  ): Promise<SpeechSessionId | null> {
    if (this.callbacks === null) throw new SpeechNotInitializedError();
    const previous = this.session;
    if (previous !== null) {
      if (!previous.stopping) return null;
      await previous.end;
      // Another request may have started a session meanwhile.
      if (this.session !== null) return null;
    }
    if (!this.available) return null;

    let endReached = () => {};
    const end = new Promise<void>((resolve) => (endReached = resolve));
    const session: Session = {
      id: ++this.lastId,
      onResult,
      cancelOnError: options.cancelOnError,
      pauseForMs: options.pauseForMs,
      platform: null,
      stopping: false,
      pauseTimer: null,
      listenTimer: null,
      stopTimer: null,
      end,
      endReached,
    };
    // Set before starting: a platform may report its first events at once.
    this.session = session;
    try {
      session.platform = this.engine.start(toLibraryOptions(options), this.eventsOf(session));
    } catch (error) {
      if (this.session === session) this.session = null;
      endReached();
      throw error;
    }
    if (this.session !== session) return session.id;
    if (!this.engine.pauseFromAudioStart) this.armPause(session);
    session.listenTimer = setTimeout(() => this.requestStop(session), options.listenForMs);
    return session.id;
  }

  /**
   * Tells the recognizer to stop session `id` (or whichever runs, without
   * one). Its end is reported once the platform has delivered its last
   * result, or after `stopAnswerLimitMs` at the latest. The promise settles
   * once the platform has been asked; a platform that throws rejects it.
   */
  stop(id?: SpeechSessionId): Promise<void> {
    return new Promise((resolve) => {
      const session = this.session;
      if (session !== null && (id === undefined || session.id === id)) this.requestStop(session);
      resolve();
    });
  }

  /** The reports of one platform session; once it has ended they are dropped. */
  private eventsOf(session: Session): EngineSessionEvents {
    const live = () => this.session === session;
    return {
      started: () => {
        if (live()) this.callbacks?.onStatus(speechStatus.listening, session.id);
      },
      audioStarted: () => {
        if (live() && this.engine.pauseFromAudioStart && !session.stopping) {
          this.armPause(session);
        }
      },
      heard: (words, final) => {
        if (!live()) return;
        if (!session.stopping) this.armPause(session);
        session.onResult({ recognizedWords: words, finalResult: final, session: session.id });
      },
      failed: (code) => {
        if (!live()) return;
        this.callbacks?.onError({
          errorMsg: code,
          permanent: permanentErrors.has(code),
          session: session.id,
        });
        if (session.cancelOnError && live()) {
          session.platform?.abort();
          this.awaitEnd(session);
        }
      },
      ended: () => {
        if (live()) this.finish(session);
      },
    };
  }

  private armPause(session: Session): void {
    if (session.pauseTimer !== null) clearTimeout(session.pauseTimer);
    session.pauseTimer = setTimeout(() => this.requestStop(session), session.pauseForMs);
  }

  private requestStop(session: Session): void {
    if (this.session !== session || session.stopping) return;
    session.platform?.stop();
    this.awaitEnd(session);
  }

  /** From here on the session only waits for its end; our limits no longer apply. */
  private awaitEnd(session: Session): void {
    if (session.stopping) return;
    session.stopping = true;
    this.clearLimits(session);
    session.stopTimer = setTimeout(() => {
      // The platform never answered: make sure nothing keeps listening, and
      // end the session here. Its late events find it ended.
      session.platform?.abort();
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
    const callbacks = this.callbacks;
    callbacks?.onStatus(speechStatus.notListening, session.id);
    callbacks?.onStatus(speechStatus.done, session.id);
    session.endReached();
  }
}
