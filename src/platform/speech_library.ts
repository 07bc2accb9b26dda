// The phones' speech engine: the native recognizers through
// expo-speech-recognition.
//
// The library has one recognizer and one set of events for the process, so
// events go to the platform session started last. Its results come in two
// shapes: iOS reports the whole session so far in every result, revising
// earlier words as it goes, while Android (and iOS 18 in continuous mode)
// reports one segment at a time, each closed by a final result, the partials
// after it covering only the next segment. A result that does not start with
// the session's final segments, word for word, is therefore a new segment to
// add to them; one that does is the whole session again.

import {
  ExpoSpeechRecognitionModule,
  type ExpoSpeechRecognitionOptions,
} from 'expo-speech-recognition';

import type { EngineSession, EngineSessionEvents, SpeechEngine } from './speech_recognizer';
import { joinTexts, startsWithWords, wordsOf } from './speech_words';

type LibraryModule = Pick<
  typeof ExpoSpeechRecognitionModule,
  'isRecognitionAvailable' | 'requestPermissionsAsync' | 'start' | 'stop' | 'abort' | 'addListener'
>;

/** The session's text after a result `words`, given its final segments so far. */
export function sessionText(finals: string, words: string): string {
  const text = words.trim();
  return startsWithWords(wordsOf(text), wordsOf(finals)) ? text : joinTexts(finals, text);
}

interface Current {
  readonly events: EngineSessionEvents;
  /** The final segments of the session, joined. */
  finals: string;
}

export function libraryEngine(module: LibraryModule = ExpoSpeechRecognitionModule): SpeechEngine {
  let current: Current | null = null;
  let subscribed = false;

  // Once per process: a subscription per session would double every event on
  // platforms whose `remove()` leaves the listener in place.
  function subscribe(): void {
    if (subscribed) return;
    subscribed = true;
    module.addListener('start', () => current?.events.started());
    module.addListener('audiostart', () => current?.events.audioStarted());
    module.addListener('result', (event) => {
      const session = current;
      if (session === null) return;
      const text = sessionText(session.finals, event.results[0]?.transcript ?? '');
      if (event.isFinal) session.finals = text;
      session.events.heard(text, event.isFinal);
    });
    module.addListener('error', (event) => current?.events.failed(event.error));
    module.addListener('end', () => {
      const session = current;
      current = null;
      session?.events.ended();
    });
  }

  return {
    pauseFromAudioStart: false,
    isAvailable: () => module.isRecognitionAvailable(),
    requestPermission: async () => (await module.requestPermissionsAsync()).granted,
    start(options: ExpoSpeechRecognitionOptions, events: EngineSessionEvents): EngineSession {
      subscribe();
      const session: Current = { events, finals: '' };
      current = session;
      try {
        module.start(options);
      } catch (error) {
        if (current === session) current = null;
        throw error;
      }
      // A stop or abort of a session that was replaced must not reach the new one.
      return {
        stop: () => {
          if (current === session) module.stop();
        },
        abort: () => {
          if (current === session) module.abort();
        },
      };
    },
  };
}
