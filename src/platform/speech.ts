// The process's speech recognizer on phones: the native recognizers through
// expo-speech-recognition. The web build uses `speech.web.ts` instead.

import { libraryEngine } from './speech_library';
import { SpeechRecognizer } from './speech_recognizer';

export * from './speech_recognizer';

/** The process's one speech recognizer. */
export const speech = new SpeechRecognizer(libraryEngine());
