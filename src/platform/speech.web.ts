// The process's speech recognizer in the browser, driving the browser's own
// recognizer (the Web Speech API) directly.
//
// The browser makes one recognizer instance per session, and each instance
// has its own events: a late `result` or `end` of an instance that was
// stopped or replaced is told apart by the instance it comes from, so it
// never reaches the next session. Each `result` event carries the instance's
// whole list of results, finals and interims; `resultIndex` is the lowest
// entry that changed. One event may close a result and open the next, or
// close two: every entry from `resultIndex` on is read, and the session's text
// is the whole list joined. The library's own web mapping reads only
// `results[resultIndex]` for a final event, which loses what follows it.
//
// The pause limit starts with audio capture (`audiostart`), since the
// browser's microphone prompt may keep the user busy first. A refused
// microphone is remembered: the browser would only refuse again, so
// `initialize` answers unavailable until the permission is granted.

import {
  SpeechRecognizer,
  type EngineSession,
  type EngineSessionEvents,
  type SpeechEngine,
} from './speech_recognizer';
import { joinTexts } from './speech_words';

export * from './speech_recognizer';

/** The parts of the browser's recognizer that are used. */
export interface BrowserRecognition extends EventTarget {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  continuous: boolean;
  start(): void;
  stop(): void;
  abort(): void;
}

export type BrowserRecognitionClass = new () => BrowserRecognition;

interface BrowserResultList {
  readonly length: number;
  readonly [index: number]:
    | { readonly isFinal: boolean; readonly [alternative: number]: { transcript: string } }
    | undefined;
}

interface BrowserResultEvent extends Event {
  readonly resultIndex: number;
  readonly results: BrowserResultList;
}

interface BrowserErrorEvent extends Event {
  readonly error: string;
}

const refusals: ReadonlySet<string> = new Set(['not-allowed', 'service-not-allowed']);

/** The browser's recognizer class, if it has one; the prefixed one first, as Chromium's is the one that works. */
export function browserRecognitionClass(): BrowserRecognitionClass | undefined {
  const scope = globalThis as {
    SpeechRecognition?: BrowserRecognitionClass;
    webkitSpeechRecognition?: BrowserRecognitionClass;
  };
  return scope.webkitSpeechRecognition ?? scope.SpeechRecognition;
}

/** Whether the page may record the microphone now, as far as the browser says. */
async function microphoneGranted(): Promise<boolean> {
  // Some browsers have no Permissions API.
  const scope = globalThis as { navigator?: { permissions?: Pick<Permissions, 'query'> } };
  try {
    const status = await scope.navigator?.permissions?.query({ name: 'microphone' });
    return status?.state === 'granted';
  } catch {
    return false;
  }
}

export function browserEngine(
  recognitionClass: () => BrowserRecognitionClass | undefined = browserRecognitionClass,
  permissionGranted: () => Promise<boolean> = microphoneGranted,
): SpeechEngine {
  let refused = false;

  return {
    pauseFromAudioStart: true,
    isAvailable: () => recognitionClass() !== undefined,
    async requestPermission() {
      // The browser asks for the microphone when listening starts.
      if (!refused) return true;
      refused = !(await permissionGranted());
      return !refused;
    },
    start(options, events: EngineSessionEvents): EngineSession {
      const Recognition = recognitionClass();
      if (Recognition === undefined) throw new Error('This browser has no speech recognizer');
      const recognition = new Recognition();
      recognition.lang = options.lang ?? 'en-US';
      recognition.interimResults = options.interimResults ?? false;
      recognition.maxAlternatives = options.maxAlternatives ?? 1;
      recognition.continuous = options.continuous ?? false;

      const texts: { transcript: string; isFinal: boolean }[] = [];
      recognition.addEventListener('start', () => events.started());
      recognition.addEventListener('audiostart', () => events.audioStarted());
      recognition.addEventListener('result', (event) => {
        const { resultIndex, results } = event as BrowserResultEvent;
        // Entries below `resultIndex` stand as they were; any not seen yet are read too.
        texts.length = Math.min(texts.length, results.length);
        for (let i = Math.max(0, Math.min(resultIndex, texts.length)); i < results.length; i++) {
          const result = results[i];
          texts[i] = {
            transcript: result?.[0]?.transcript ?? '',
            isFinal: result?.isFinal ?? false,
          };
        }
        events.heard(
          joinTexts(...texts.map((entry) => entry.transcript)),
          texts.every((entry) => entry.isFinal),
        );
      });
      recognition.addEventListener('error', (event) => {
        const code = (event as BrowserErrorEvent).error;
        if (refusals.has(code)) refused = true;
        events.failed(code);
      });
      recognition.addEventListener('end', () => events.ended());
      recognition.start();
      return { stop: () => recognition.stop(), abort: () => recognition.abort() };
    },
  };
}

/** The process's one speech recognizer. */
export const speech = new SpeechRecognizer(browserEngine());
