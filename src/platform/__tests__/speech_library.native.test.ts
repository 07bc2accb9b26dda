/*
 * Runs SpeechRecognizer over the library engine, with the package's mock in the platform's place:
 * the tests send start, result, error and end themselves and read the outcome from one ordered
 * log. A test initializes, listens and then emits, because events outside a session are dropped.
 * Sessions are numbered from 1, and a refused start uses up a number too. Fake timers drive the
 * pause limit, the listen limit and the wait for an answer to stop; a timer count of zero at the
 * end shows that nothing is left armed.
 */
import * as library from 'expo-speech-recognition';

import type * as SpeechMockModule from '../../../__mocks__/expo-speech-recognition';

import { libraryEngine, sessionText } from '../speech_library';
import {
  SpeechNotInitializedError,
  SpeechRecognizer,
  stopAnswerLimitMs,
  toLibraryOptions,
  type ListenOptions,
  type SpeechResult,
} from '../speech_recognizer';

type SpeechMock = typeof SpeechMockModule;
// The package resolves to the manual mock; `jest.requireMock` would load a second copy.
const mock = library as unknown as SpeechMock;
const platform = mock.ExpoSpeechRecognitionModule;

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

const newRecognizer = () => new SpeechRecognizer(libraryEngine());

/** Everything the recognizer reports, in order, as short texts. */
let log: string[];

/**
 * The prefix tells two callers apart. Session 1 is left unmarked to keep the expected logs short:
 * `done` is logged as `status:done` for session 1 and as `status:done #2` for session 2.
 */
function callbacks(prefix = '') {
  return {
    onStatus: (status: string, session: number) =>
      log.push(`${prefix}status:${status}${session === 1 ? '' : ` #${session}`}`),
    onError: (error: { errorMsg: string; permanent: boolean; session: number }) =>
      log.push(
        `${prefix}error:${error.errorMsg}${error.permanent ? ' (permanent)' : ''}` +
          (error.session === 1 ? '' : ` #${error.session}`),
      ),
  };
}

function onResult(prefix = '') {
  return (result: SpeechResult) =>
    log.push(
      `${prefix}result:${result.recognizedWords}${result.finalResult ? ' (final)' : ''}` +
        (result.session === 1 ? '' : ` #${result.session}`),
    );
}

/**
 * Returns with session 1 running and the log still empty: the mock sends no `start` by itself, so
 * `status:listening` appears only in tests that emit it.
 */
async function listening(options: ListenOptions = dictation): Promise<SpeechRecognizer> {
  const recognizer = newRecognizer();
  await recognizer.initialize(callbacks());
  expect(await recognizer.listen(options, onResult())).toBe(1);
  return recognizer;
}

/**
 * The two statuses that close a session, in this order. Tests spread them into the expected log to
 * check that the end is reported once and comes last.
 */
const ended = ['status:notListening', 'status:done'];

beforeEach(() => {
  jest.useFakeTimers();
  // Some tests leave their session open. Its listeners would hear the next test's events and write
  // to the same log, since the callbacks look `log` up at the time of the push.
  mock.removeAllSpeechListeners();
  mock.resetSpeechMock();
  log = [];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('initialize', () => {
  it('answers available when the platform has a recognizer and permission is granted', async () => {
    const recognizer = newRecognizer();
    expect(await recognizer.initialize(callbacks())).toBe(true);
    expect(platform.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('answers unavailable without asking when the platform has no recognizer', async () => {
    platform.isRecognitionAvailable.mockReturnValue(false);
    const recognizer = newRecognizer();
    expect(await recognizer.initialize(callbacks())).toBe(false);
    expect(platform.requestPermissionsAsync).not.toHaveBeenCalled();
    // After an unavailable answer, `listen` resolves to null. It rejects only when `initialize`
    // was never called, as the first `listen` test shows.
    expect(await recognizer.listen(dictation, onResult())).toBeNull();
  });

  it('treats a refused permission as unavailable, so listening does not start', async () => {
    platform.requestPermissionsAsync.mockResolvedValueOnce(mock.permissionResponse(false));
    const recognizer = newRecognizer();
    expect(await recognizer.initialize(callbacks())).toBe(false);
    expect(await recognizer.listen(dictation, onResult())).toBeNull();
    expect(platform.start).not.toHaveBeenCalled();
  });

  it('fails when the permission request fails', async () => {
    platform.requestPermissionsAsync.mockRejectedValueOnce(new Error('no activity'));
    const recognizer = newRecognizer();
    await expect(recognizer.initialize(callbacks())).rejects.toThrow('no activity');
    // A failed `initialize` still counts as a call, so this gives null and not
    // SpeechNotInitializedError.
    expect(await recognizer.listen(dictation, onResult())).toBeNull();
  });

  it('re-binds the callbacks to the latest caller and subscribes once', async () => {
    const recognizer = newRecognizer();
    await recognizer.initialize(callbacks('old '));
    await recognizer.initialize(callbacks('new '));

    await recognizer.listen(dictation, onResult());
    mock.emit('start');
    mock.emit('error', { error: 'network', message: 'offline' });
    mock.emit('end');
    // Neither the second `initialize` nor a second session may add listeners. With two on `end`,
    // each ending would be handled twice.
    await recognizer.listen(dictation, onResult());
    expect(mock.listenerCount('end')).toBe(1);
    expect(mock.listenerCount('result')).toBe(1);
    expect(log).toEqual([
      'new status:listening',
      'new error:network',
      'new status:notListening',
      'new status:done',
    ]);
  });
});

describe('listen', () => {
  it('fails before initialisation', async () => {
    await expect(newRecognizer().listen(dictation, onResult())).rejects.toBeInstanceOf(
      SpeechNotInitializedError,
    );
  });

  it('fails when the platform refuses to start, and can start again afterwards', async () => {
    const recognizer = newRecognizer();
    await recognizer.initialize(callbacks());
    platform.start.mockImplementationOnce(() => {
      throw new Error('busy');
    });
    await expect(recognizer.listen(dictation, onResult())).rejects.toThrow('busy');
    // The limits of the refused session must not stay armed, or they could stop a later one. The
    // next session is number 2 because the failed start had already taken 1.
    expect(jest.getTimerCount()).toBe(0);
    expect(await recognizer.listen(dictation, onResult())).toBe(2);
  });

  it('does not start a second session while one is running', async () => {
    const recognizer = await listening();
    // The refused call's callback is dropped with it: the result below arrives without the `second
    // ` prefix.
    expect(await recognizer.listen(dictation, onResult('second '))).toBeNull();
    expect(platform.start).toHaveBeenCalledTimes(1);
    mock.emitResult('ship four', false);
    expect(log).toEqual(['result:ship four']);
  });

  it('reports the session: listening, results, then one stop after the last result', async () => {
    const recognizer = await listening();
    mock.emit('start');
    mock.emitResult('ship four', false);
    // A final event with no entries is still reported, as an empty text.
    mock.emit('result', { isFinal: true, results: [] });
    await recognizer.stop();
    // `stop` only asks the platform to finish. The session stays open for the last result and
    // closes at the first `end`; the second `end` and the late result find no session. Running
    // past the answer limit shows that the `end` also cleared that timer, so the ending is not
    // logged twice.
    mock.emitResult('ship four pallets', true);
    mock.emit('end');
    mock.emit('end');
    mock.emitResult('late', true);
    jest.advanceTimersByTime(stopAnswerLimitMs * 2);
    expect(log).toEqual([
      'status:listening',
      'result:ship four',
      'result: (final)',
      'result:ship four pallets (final)',
      ...ended,
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('toLibraryOptions', () => {
  it('maps dictation to a continuous session in the platform locale form', () => {
    expect(toLibraryOptions(dictation)).toEqual({
      lang: 'en-US',
      interimResults: true,
      maxAlternatives: 1,
      continuous: true,
      requiresOnDeviceRecognition: false,
      addsPunctuation: false,
      iosTaskHint: 'dictation',
      androidIntentOptions: { EXTRA_LANGUAGE_MODEL: 'free_form' },
    });
  });

  // Of the modes tested here, only dictation is continuous and only search uses the `web_search`
  // model. `fr-CA` already has the hyphen and passes through unchanged, while `en_US` above
  // becomes `en-US`.
  it.each([
    ['search', false, 'search', 'web_search'],
    ['confirmation', false, 'confirmation', 'free_form'],
    ['deviceDefault', false, 'unspecified', 'free_form'],
  ] as const)('maps listen mode %s', (listenMode, continuous, hint, model) => {
    const options = toLibraryOptions({
      ...dictation,
      listenMode,
      partialResults: false,
      onDevice: true,
      autoPunctuation: true,
      localeId: 'fr-CA',
    });
    expect(options).toMatchObject({
      lang: 'fr-CA',
      interimResults: false,
      continuous,
      requiresOnDeviceRecognition: true,
      addsPunctuation: true,
      iosTaskHint: hint,
      androidIntentOptions: { EXTRA_LANGUAGE_MODEL: model },
    });
  });

  it('is what the platform is started with', async () => {
    await listening();
    expect(platform.start).toHaveBeenCalledWith(toLibraryOptions(dictation));
  });
});

describe('limits', () => {
  // The result at 5000 ms moves the pause deadline from 8000 to 13000, and the one at 12999 moves
  // it to 20999. Nothing stops at 20998, and the last millisecond triggers the stop. No `start`
  // was emitted, so here the pause runs from `listen` itself.
  it('stops after the pause limit, re-armed by every result', async () => {
    await listening();
    jest.advanceTimersByTime(5000);
    mock.emitResult('ship four', false);
    jest.advanceTimersByTime(7999);
    expect(platform.stop).not.toHaveBeenCalled();
    mock.emitResult('ship four pallets', false);
    jest.advanceTimersByTime(7999);
    expect(platform.stop).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(platform.stop).toHaveBeenCalledTimes(1);
    expect(log).not.toContain('status:done');
    mock.emit('end');
    expect(log.slice(-2)).toEqual(ended);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops at the listen limit however often results come', async () => {
    await listening();
    // The loop makes 23 steps and ends at 115000 ms, with a result at each step. The pause
    // deadline is then 123000, so the stop at 120000 can only come from the listen limit.
    for (let elapsed = 0; elapsed < 115000; elapsed += 5000) {
      jest.advanceTimersByTime(5000);
      mock.emitResult(`word ${elapsed}`, false);
    }
    expect(platform.stop).not.toHaveBeenCalled();
    jest.advanceTimersByTime(5000);
    expect(platform.stop).toHaveBeenCalledTimes(1);
    // Results after the stop no longer re-arm anything.
    mock.emitResult('ship four', true);
    jest.advanceTimersByTime(dictation.pauseForMs);
    expect(platform.stop).toHaveBeenCalledTimes(1);
    mock.emit('end');
    expect(log.slice(-3)).toEqual(['result:ship four (final)', ...ended]);
  });
});

describe('stop', () => {
  it('ends the session itself when the platform never answers', async () => {
    const recognizer = await listening();
    // The second call finds the stop already requested and does not pass it on.
    await recognizer.stop();
    await recognizer.stop();
    expect(platform.stop).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(stopAnswerLimitMs - 1);
    expect(log).toEqual([]);
    jest.advanceTimersByTime(1);
    // At the limit the recognizer aborts the platform and reports the end itself. From then on the
    // old session's result and `end` are ignored, and the next session starts as number 2.
    expect(platform.abort).toHaveBeenCalledTimes(1);
    expect(log).toEqual(ended);
    mock.emitResult('late', true);
    mock.emit('end');
    expect(log).toEqual(ended);
    expect(jest.getTimerCount()).toBe(0);
    expect(await recognizer.listen(dictation, onResult())).toBe(2);
    mock.emitResult('new', false);
    expect(log).toEqual([...ended, 'result:new #2']);
  });

  it('stops only the session it names', async () => {
    const recognizer = await listening();
    // A stop that names another session does nothing, so a caller holding an old number cannot end
    // the current session. Without a number, `stop` applies to the running one.
    await recognizer.stop(2);
    expect(platform.stop).not.toHaveBeenCalled();
    await recognizer.stop(1);
    expect(platform.stop).toHaveBeenCalledTimes(1);
  });

  it('makes a listen request wait for a stopped session to end, then starts the next', async () => {
    const recognizer = await listening();
    await recognizer.stop();
    // Not awaited here: the promise settles only after the `end` emitted below, so awaiting it now
    // would hang the test. The empty promise gives the request a turn to run, to show that it does
    // not start the platform early.
    const next = recognizer.listen(dictation, onResult());
    await Promise.resolve();
    expect(platform.start).toHaveBeenCalledTimes(1);
    mock.emitResult('ship four pallets', true);
    mock.emit('end');
    expect(await next).toBe(2);
    expect(platform.start).toHaveBeenCalledTimes(2);
    expect(log).toEqual(['result:ship four pallets (final)', ...ended]);
  });
});

describe('errors', () => {
  it('reports an error and leaves the end to the platform', async () => {
    await listening();
    mock.emit('error', { error: 'no-speech', message: 'No speech' });
    // Without `cancelOnError` an error does not close the session. The closing statuses wait for
    // the platform's `end`.
    expect(platform.abort).not.toHaveBeenCalled();
    expect(log).toEqual(['error:no-speech']);
    mock.emit('end');
    expect(log).toEqual(['error:no-speech', ...ended]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('marks permission and language errors permanent', async () => {
    await listening();
    mock.emit('error', { error: 'not-allowed', message: 'denied' });
    expect(log).toEqual(['error:not-allowed (permanent)']);
  });

  it('cancels the session at the first error when asked to', async () => {
    await listening({ ...dictation, cancelOnError: true });
    mock.emit('error', { error: 'network', message: 'offline' });
    expect(platform.abort).toHaveBeenCalledTimes(1);
    // The mock sends no `end` after the abort, so the closing statuses come from the recognizer,
    // at the latest when the answer limit has passed.
    jest.advanceTimersByTime(stopAnswerLimitMs);
    expect(log).toEqual(['error:network', ...ended]);
  });

  // `initialize` has subscribed, so the events do arrive; with no session to belong to, they leave
  // no trace in the log.
  it('ignores events outside a session', async () => {
    const recognizer = newRecognizer();
    await recognizer.initialize(callbacks());
    mock.emit('start');
    mock.emitResult('stray', true);
    mock.emit('error', { error: 'aborted', message: '' });
    mock.emit('end');
    expect(log).toEqual([]);
  });
});

describe('results as the phones send them', () => {
  // A trailing `!` marks a final result. In the Android row `ship four pallets` is kept, the
  // interim `from Milton` gives way to the final `from Milton Ontario`, and `to` is added after
  // it. In the last row the second final repeats the first one's words, so it replaces them and
  // they do not appear twice.
  it.each([
    ['iOS revises the whole session', ['ship for', 'ship four pallets'], 'ship four pallets'],
    [
      'Android closes a segment, then reports the next one alone',
      ['ship four pallets!', 'from Milton', 'from Milton Ontario!', 'to'],
      'ship four pallets from Milton Ontario to',
    ],
    [
      'a final that holds the whole session replaces the segments',
      ['ship four pallets!', 'Ship four pallets from Milton!'],
      'Ship four pallets from Milton',
    ],
  ])('%s', async (_, results, text) => {
    await listening();
    for (const result of results) {
      const final = result.endsWith('!');
      mock.emitResult(final ? result.slice(0, -1) : result, final);
    }
    // The suffix is optional because only the last row ends with a final result.
    expect(log.at(-1)).toMatch(new RegExp(`^result:${text}( \\(final\\))?$`));
  });

  // By letters `Toronto` begins with `to`, but as a word it differs, so it is appended. `SHIP
  // four` matches `ship four` whatever the case, so the longer text replaces the earlier one and
  // keeps its own capitals.
  it('compares segments word by word', () => {
    expect(sessionText('to', 'Toronto')).toBe('to Toronto');
    expect(sessionText('ship four', 'SHIP four pallets')).toBe('SHIP four pallets');
  });
});
