// The web build's speech layer (speech.web.ts) over a recognizer that behaves
// as Chromium's does. Web only: the phones use the library engine instead.

import { ChromiumRecognition } from '../../testing/chromium_recognition';
import { browserEngine } from '../speech.web';
import { SpeechRecognizer, stopAnswerLimitMs, type ListenOptions } from '../speech_recognizer';

const dictation: ListenOptions = {
  partialResults: true,
  listenMode: 'dictation',
  onDevice: false,
  cancelOnError: false,
  autoPunctuation: false,
  enableHapticFeedback: false,
  sampleRate: 0,
  pauseForMs: 8000,
  listenForMs: 120000,
  localeId: 'en_US',
};

/**
 * Both are set afresh before each test. The callbacks look them up when they run, so a test can
 * change `granted` after its recognizer has been built.
 */
let log: string[];
let granted: boolean;

async function recognizer() {
  const r = new SpeechRecognizer(
    browserEngine(
      () => ChromiumRecognition,
      async () => granted,
    ),
  );
  // Each log line starts with its session number, so a line that belongs to an ended session would
  // show up as such.
  const available = await r.initialize({
    onStatus: (status, session) => log.push(`#${session} ${status}`),
    onError: (error) => log.push(`#${error.session} error:${error.errorMsg}`),
  });
  return { r, available };
}

const listen = (r: SpeechRecognizer) =>
  r.listen(dictation, (result) =>
    log.push(`#${result.session} ${result.recognizedWords}${result.finalResult ? ' (final)' : ''}`),
  );

/**
 * The async form also runs promise callbacks between timers. With 0 it runs what is already due,
 * which is how a test gets from `listen` to the `listening` status.
 */
const advance = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  ChromiumRecognition.reset();
  log = [];
  granted = false;
});
afterEach(() => jest.useRealTimers());

it('starts each session on a new instance with the dictation settings', async () => {
  const { r } = await recognizer();
  expect(await listen(r)).toBe(1);
  const instance = ChromiumRecognition.current!;
  expect(instance).toMatchObject({
    lang: 'en-US',
    interimResults: true,
    maxAlternatives: 1,
    continuous: true,
  });
  await advance();
  expect(log).toEqual(['#1 listening']);
});

// A trailing `!` marks an entry as final. The second event starts at index 1: it replaces the
// interim ` from` with ` from Milton`, adds ` to Montreal`, and keeps the final at index 0. The
// session's text is final only once no interim entry is left, so the first line is not. `slice(1)`
// skips the `listening` status.
it('reads every entry from resultIndex on: a final with an interim, and two finals', async () => {
  const { r } = await recognizer();
  await listen(r);
  await advance();
  const instance = ChromiumRecognition.current!;
  instance.results(0, ['ship four pallets!', ' from']);
  instance.results(1, [' from Milton!', ' to Montreal!']);
  expect(log.slice(1)).toEqual([
    '#1 ship four pallets from',
    '#1 ship four pallets from Milton to Montreal (final)',
  ]);
});

it('counts the pause from audio capture start, so the microphone prompt is no pause', async () => {
  ChromiumRecognition.promptMs = 20000;
  const { r } = await recognizer();
  await listen(r);
  // The prompt takes 20000 ms and the pause limit is 8000, so the instance still runs at 27999 and
  // stops at 28000. A pause counted from `listen` would have ended it at 8000, with the prompt
  // still open.
  await advance(20000 + dictation.pauseForMs - 1);
  expect(ChromiumRecognition.current!.running).toBe(true);
  await advance(1);
  expect(ChromiumRecognition.current!.running).toBe(false);
});

it('drops the events of an instance once its session has ended', async () => {
  const { r } = await recognizer();
  await listen(r);
  await advance();
  await r.stop();
  // Chromium never answers: the layer aborts the instance and ends the session.
  const first = ChromiumRecognition.current!;
  first.stop = () => {};
  await advance(stopAnswerLimitMs);
  expect(await listen(r)).toBe(2);
  await advance();
  // The first instance speaks and ends while session 2 is listening. Neither event may reach
  // session 2: its own words are the last line, and one instance is still running.
  first.results(0, ['late words!']);
  first.dispatchEvent(new Event('end'));
  ChromiumRecognition.current!.results(0, ['to Montreal']);
  expect(log.filter((line) => line.includes('late'))).toEqual([]);
  expect(log.at(-1)).toBe('#2 to Montreal');
  expect(ChromiumRecognition.instances.filter((i) => i.running)).toHaveLength(1);
});

it('remembers a refused microphone until the browser grants it', async () => {
  const { r } = await recognizer();
  await listen(r);
  await advance();
  ChromiumRecognition.current!.fail('not-allowed');
  await advance();
  expect(log.slice(1)).toEqual(['#1 error:not-allowed', '#1 notListening', '#1 done']);
  // `granted` is false in the earlier tests too, and they still listen. The refusal just reported
  // is what makes this answer false, and it lasts until the permission query says otherwise.
  const again = await r.initialize({ onStatus: () => {}, onError: () => {} });
  expect(again).toBe(false);
  granted = true;
  expect(await r.initialize({ onStatus: () => {}, onError: () => {} })).toBe(true);
});

it('is unavailable without a browser recognizer', async () => {
  const r = new SpeechRecognizer(browserEngine(() => undefined));
  expect(await r.initialize({ onStatus: () => {}, onError: () => {} })).toBe(false);
});
