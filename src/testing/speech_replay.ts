// Replays a corpus case through the speech layer of its platform and a
// dictation, under Jest's fake timers: the browser layer over a
// Chromium-like recognizer, or the phones' layer over the library's mock.

import * as library from 'expo-speech-recognition';

import type * as SpeechMockModule from '../../__mocks__/expo-speech-recognition';

import { browserEngine } from '../platform/speech.web';
import { libraryEngine } from '../platform/speech_library';
import { SpeechRecognizer } from '../platform/speech_recognizer';
import { foldWord, wordsOf } from '../platform/speech_words';
import { Dictation } from '../screens/quote_screen/dictation';
import { ChromiumRecognition } from './chromium_recognition';
import type { ReplayCase, ReplayPlatform } from './speech_corpus';

type SpeechMock = typeof SpeechMockModule;
const mock = library as unknown as SpeechMock;

export interface ReplayOutcome {
  /** The draft sent at Stop, or the transcript when none was sent. */
  readonly transcript: string;
  readonly drafts: readonly string[];
  readonly message: string | null;
  /** Result events replayed, and how often the transcript box was written. */
  readonly results: number;
  readonly boxWrites: number;
  /** Sessions running when the replay ended. */
  readonly running: number;
}

const advance = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

/** A fresh recognizer of `platform`, and how to run its steps. */
function platformOf(platform: ReplayPlatform) {
  if (platform === 'chromium') {
    ChromiumRecognition.reset();
    const recognizer = new SpeechRecognizer(
      browserEngine(
        () => ChromiumRecognition,
        async () => false,
      ),
    );
    return {
      recognizer,
      running: () => ChromiumRecognition.instances.filter((r) => r.running).length,
      results: (index: number, entries: readonly string[]) =>
        ChromiumRecognition.current?.results(index, entries),
      late: (instance: number, index: number, entries: readonly string[]) =>
        ChromiumRecognition.instances[instance - 1]?.results(index, entries),
      result: () => {},
      end: () => ChromiumRecognition.current?.endByItself(),
      offline: () => (ChromiumRecognition.offline = true),
    };
  }
  mock.removeAllSpeechListeners();
  mock.resetSpeechMock();
  let running = 0;
  let offline = false;
  const module = mock.ExpoSpeechRecognitionModule;
  const end = () =>
    setTimeout(() => {
      running = 0;
      mock.emit('end');
    }, 0);
  module.start.mockImplementation(() => {
    running = 1;
    setTimeout(() => {
      mock.emit('start');
      if (offline) {
        mock.emit('error', { error: 'network', message: 'offline' });
        end();
      }
    }, 0);
  });
  module.stop.mockImplementation(end);
  module.abort.mockImplementation(end);
  return {
    recognizer: new SpeechRecognizer(libraryEngine()),
    running: () => running,
    results: () => {},
    late: () => {},
    result: (text: string, isFinal: boolean) => mock.emitResult(text, isFinal),
    end,
    offline: () => (offline = true),
  };
}

export async function replay(platform: ReplayPlatform, replayCase: ReplayCase) {
  const speech = platformOf(platform);
  const drafts: string[] = [];
  const dictation: Dictation = new Dictation(
    {
      alive: () => true,
      changed: () => {},
      fill: async () => void drafts.push(dictation.transcript),
    },
    speech.recognizer,
  );
  let boxWrites = 0;
  dictation.transcriptField.subscribe(() => boxWrites++);
  let results = 0;

  dictation.open();
  await advance();
  dictation.toggleTalk();
  await advance();
  for (const step of replayCase.steps) {
    switch (step[0]) {
      case 'results':
        results++;
        speech.results(step[1], step[2]);
        break;
      case 'late':
        results++;
        speech.late(step[1], step[2], step[3]);
        break;
      case 'partial':
      case 'final':
        results++;
        speech.result(step[1], step[0] === 'final');
        break;
      case 'end':
        speech.end();
        break;
      case 'offline':
        speech.offline();
        break;
      case 'stop':
        dictation.toggleTalk();
        break;
    }
    // Long enough for a restart after an end, short of any pause limit.
    await advance(step[0] === 'end' || step[0] === 'stop' ? 500 : 0);
  }
  // An offline recognizer keeps failing until dictation gives up.
  await advance(5000);
  const outcome: ReplayOutcome = {
    transcript: drafts.at(-1) ?? dictation.transcript,
    drafts,
    message: dictation.message,
    results,
    boxWrites,
    running: speech.running(),
  };
  dictation.dispose();
  return outcome;
}

/** Words of `expected` missing from `actual`, and words of `actual` beyond `expected`, ignoring case and punctuation. */
export function wordDifference(expected: string, actual: string) {
  const count = (text: string) => {
    const counts = new Map<string, number>();
    for (const word of wordsOf(text).map(foldWord)) counts.set(word, (counts.get(word) ?? 0) + 1);
    return counts;
  };
  const want = count(expected);
  const got = count(actual);
  let lost = 0;
  let doubled = 0;
  for (const [word, n] of want) lost += Math.max(0, n - (got.get(word) ?? 0));
  for (const [word, n] of got) doubled += Math.max(0, n - (want.get(word) ?? 0));
  return { lost, doubled };
}
