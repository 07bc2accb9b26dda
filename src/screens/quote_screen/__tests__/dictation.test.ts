// The dictation session on the state object, driven by a scripted recognizer
// and the fake clock: merging, restarts across the recognizer's own stops,
// stopping, closing, comparing and the screen ending at every wait.

import { jsonReply, type FakeReply } from '../../../testing/fake_http';
import { FakeRecognizer } from '../../../testing/fake_recognizer';
import {
  byPath,
  fakeSession,
  noRatesReply,
  quoteState,
  type Answer,
} from '../../../testing/quote_fixtures';
import { _QuoteScreenState, listenOptions, speechUnavailableMessage } from '../quote_screen_state';

function setup(answers: { draft?: Answer; quote?: Answer } = {}) {
  const { session, sent } = fakeSession(
    byPath(
      {
        '/api/ai/quote-draft':
          answers.draft ?? (() => jsonReply({ fields: { destCity: 'Laval' } })),
      },
      answers.quote ?? noRatesReply,
    ),
  );
  const recognizer = new FakeRecognizer();
  const { state, rebuilds } = quoteState(session, recognizer);
  let boxWrites = 0;
  state._transcriptField.subscribe(() => boxWrites++);
  return { state, recognizer, sent, rebuilds, boxWrites: () => boxWrites };
}

type Setup = ReturnType<typeof setup>;

/** Moves the fake clock and runs the promise steps that come due. */
const advance = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

/** Opens the panel and starts dictating; the recognizer reports that it listens. */
async function startDictation({ state, recognizer }: Setup) {
  state._openVoice();
  await advance();
  state._toggleTalk();
  await advance();
  recognizer.status('listening');
}

/** The screen ends as the toolkit ends it: unmounted, then disposed. */
function endScreen(state: _QuoteScreenState) {
  state.mounted = false;
  state.dispose();
}

const dictation = (state: _QuoteScreenState) => ({
  committed: state._committed,
  pending: state._pending,
  box: state._transcript,
  listening: state._listening,
  talkMode: state._talkMode,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('starting', () => {
  it('initialises the recognizer on opening and listens with the dictation options', async () => {
    const s = setup();
    s.state._openVoice();
    expect(s.state._speechAvailable).toBe(false);
    await advance();
    expect(s.recognizer.initializations).toBe(1);
    expect(s.state._speechAvailable).toBe(true);

    s.state._toggleTalk();
    expect(s.state._talkMode).toBe(true);
    await advance();
    expect(s.recognizer.listens).toEqual([listenOptions()]);
    expect(s.recognizer.listens[0]).toMatchObject({
      partialResults: true,
      listenMode: 'dictation',
      pauseForMs: 8000,
      listenForMs: 120000,
      localeId: 'en_US',
    });
    // Listening started: the panel shows it before the recognizer reports it.
    expect(s.state._listening).toBe(true);
  });

  it('binds the callbacks of the screen that initialised last', async () => {
    const first = setup();
    first.state._openVoice();
    await advance();
    const second = new _QuoteScreenState(first.state['session'], () => {}, first.recognizer);
    second._openVoice();
    await advance();
    first.recognizer.status('listening');
    expect(second._listening).toBe(true);
    expect(first.state._listening).toBe(false);
  });

  it.each([
    ['answers unavailable', async () => false],
    [
      'fails',
      async (): Promise<boolean> => {
        throw new Error('no service');
      },
    ],
  ])('tries again at the talk button when initialisation %s, then says so', async (_, answer) => {
    const s = setup();
    s.recognizer.available = answer;
    s.state._openVoice();
    await advance();
    expect(s.state._speechAvailable).toBe(false);
    s.state._toggleTalk();
    await advance();
    expect(s.recognizer.initializations).toBe(2);
    expect(s.recognizer.listens).toHaveLength(0);
    expect(s.state._talkMode).toBe(false);
    expect(s.state._voiceMessage).toBe(speechUnavailableMessage);
  });

  it('keeps talk mode on when the first listen request fails; the button starts over', async () => {
    const s = setup();
    s.recognizer.started = async () => {
      throw new Error('busy');
    };
    s.state._openVoice();
    await advance();
    s.state._toggleTalk();
    await advance();
    expect(s.state._talkMode).toBe(true);
    expect(s.state._listening).toBe(false);
    expect(s.state._voiceMessage).toBeNull();

    s.recognizer.started = async () => true;
    s.state._toggleTalk();
    await advance();
    expect(s.recognizer.listens).toHaveLength(2);
    expect(s.state._listening).toBe(true);
  });
});

describe('merging results', () => {
  // Each row: the results in order (final ones marked with a trailing "!"),
  // then what the state holds after them.
  it.each([
    [
      'an extension, then its final result',
      ['ship four', 'ship four pallets', 'ship four pallets!'],
      { committed: 'ship four pallets', pending: '', box: 'ship four pallets' },
    ],
    [
      'a new utterance without a final result',
      ['ship four pallets', 'from Milton Ontario'],
      {
        committed: 'ship four pallets',
        pending: 'from Milton Ontario',
        box: 'ship four pallets from Milton Ontario',
      },
    ],
    [
      'a shortening in other case',
      ['Ship four pallets', 'ship four'],
      { committed: '', pending: 'ship four', box: 'ship four' },
    ],
    [
      'a final result repeating the sealed text',
      ['ship four pallets!', 'Ship four pallets from Milton!'],
      {
        committed: 'ship four pallets from Milton',
        pending: '',
        box: 'ship four pallets from Milton',
      },
    ],
    [
      'a final result standing for the utterance under way',
      ['from Milton', 'to Montreal!'],
      { committed: 'to Montreal', pending: '', box: 'to Montreal' },
    ],
  ])('%s', async (_, results, expected) => {
    const s = setup();
    await startDictation(s);
    for (const words of results) {
      if (words.endsWith('!')) s.recognizer.final(words.slice(0, -1));
      else s.recognizer.partial(words);
    }
    expect(dictation(s.state)).toMatchObject(expected);
  });

  it('writes the box only when its text changes, and never rebuilds the screen for a result', async () => {
    const s = setup();
    await startDictation(s);
    const rebuilds = s.rebuilds();
    s.recognizer.partial('ship four');
    s.recognizer.partial('ship four pallets');
    expect(s.boxWrites()).toBe(2);
    s.recognizer.partial('ship four pallets');
    s.recognizer.partial('   ');
    s.recognizer.final('ship four pallets');
    expect(s.boxWrites()).toBe(2);
    expect(s.rebuilds()).toBe(rebuilds);
  });

  it('appends to a short transcript, and fills from one of three characters', async () => {
    const s = setup();
    await startDictation(s);
    s.recognizer.final('ok');
    s.state._talkMode = false;
    s.state.setState(() => (s.state._listening = false));

    s.state._toggleTalk();
    await advance();
    expect(s.recognizer.listens).toHaveLength(2);
    s.recognizer.final('ship four pallets');
    expect(s.state._transcript).toBe('ok ship four pallets');

    const t = setup();
    await startDictation(t);
    t.recognizer.final('yes');
    t.state._talkMode = false;
    t.state.setState(() => (t.state._listening = false));
    t.state._toggleTalk();
    await advance();
    expect(t.recognizer.listens).toHaveLength(1);
    expect(t.sent('/api/ai/quote-draft').map((r) => r.body)).toEqual(['{"transcript":"yes"}']);
  });
});

describe('restarts across the recognizer’s own stops', () => {
  it('seals, waits 200 ms, listens once for both stop texts, and keeps showing that it listens', async () => {
    const s = setup();
    await startDictation(s);
    s.recognizer.final('ship four pallets');
    s.recognizer.partial('from Milton');
    const boxWrites = s.boxWrites();
    s.recognizer.ended();
    // Sealing changes nothing that the box shows.
    expect(dictation(s.state)).toMatchObject({
      committed: 'ship four pallets from Milton',
      pending: '',
      listening: true,
    });
    expect(s.boxWrites()).toBe(boxWrites);
    expect(s.state._restartCount).toBe(2);

    await advance(199);
    expect(s.recognizer.listens).toHaveLength(1);
    // A late result of the finished session still counts in the delay.
    s.recognizer.partial('to Montreal');
    await advance(1);
    expect(s.recognizer.listens).toHaveLength(2);

    s.recognizer.status('listening');
    expect(s.state._restartCount).toBe(0);
    s.recognizer.final('to Montreal Quebec');
    expect(s.state._transcript).toBe('ship four pallets from Milton to Montreal Quebec');
  });

  it('restarts on the 40th stop report since "listening" and gives up on the 41st', async () => {
    const s = setup();
    await startDictation(s);
    s.recognizer.partial('ship four pallets');
    const stopOnce = async () => {
      s.recognizer.status('done');
      await advance(200);
    };
    for (let i = 0; i < 25; i++) await stopOnce();
    // "listening" at any point sets the count back.
    s.recognizer.status('listening');
    for (let i = 0; i < 40; i++) await stopOnce();
    expect(s.recognizer.listens).toHaveLength(1 + 25 + 40);
    expect(s.state._talkMode).toBe(true);

    await stopOnce();
    expect(s.recognizer.listens).toHaveLength(66);
    expect(dictation(s.state)).toMatchObject({
      talkMode: false,
      listening: false,
      box: 'ship four pallets',
    });
    expect(s.state._voiceMessage).toBeNull();
  });

  it('ends dictation without a message when an automatic restart fails', async () => {
    const s = setup();
    await startDictation(s);
    s.recognizer.final('ship four pallets');
    s.recognizer.started = async () => {
      throw new Error('audio busy');
    };
    s.recognizer.ended();
    await advance(200);
    expect(dictation(s.state)).toMatchObject({
      talkMode: false,
      listening: false,
      box: 'ship four pallets',
    });
    expect(s.state._voiceMessage).toBeNull();
  });

  it('takes an error report as not listening, and restarts at the stop report after it', async () => {
    const s = setup();
    await startDictation(s);
    s.recognizer.error();
    expect(dictation(s.state)).toMatchObject({ listening: false, talkMode: true });
    s.recognizer.ended();
    await advance(200);
    expect(s.recognizer.listens).toHaveLength(2);
    s.recognizer.status('listening');
    expect(s.state._listening).toBe(true);
  });

  it('ends dictation at a refused microphone and shows speech as unavailable', async () => {
    const s = setup();
    await startDictation(s);
    s.recognizer.error(true);
    s.recognizer.ended();
    await advance(200);
    expect(s.recognizer.listens).toHaveLength(1);
    expect(dictation(s.state)).toMatchObject({ listening: false, talkMode: false });
    expect(s.state._speechAvailable).toBe(false);
  });
});

describe('stopping', () => {
  it('stops, drops late results, waits 250 ms and sends the sealed transcript', async () => {
    const s = setup();
    await startDictation(s);
    s.recognizer.final('ship four pallets');
    s.recognizer.partial('from Milton to Laval');
    s.state._toggleTalk();
    expect(s.state._talkMode).toBe(false);
    expect(s.state._committed).toBe('ship four pallets from Milton to Laval');
    s.recognizer.partial('from Milton to Laval Quebec');
    s.recognizer.final('from Milton to Laval Quebec');
    expect(s.state._transcript).toBe('ship four pallets from Milton to Laval');
    await advance();
    expect(s.recognizer.stops).toBe(1);
    expect(s.state._listening).toBe(true);

    await advance(249);
    expect(s.sent('/api/ai/quote-draft')).toHaveLength(0);
    await advance(1);
    expect(s.state._listening).toBe(false);
    expect(s.sent('/api/ai/quote-draft').map((r) => r.body)).toEqual([
      '{"transcript":"ship four pallets from Milton to Laval"}',
    ]);
    // The stop report that follows neither restarts nor changes the transcript.
    s.recognizer.ended();
    await advance(500);
    expect(s.recognizer.listens).toHaveLength(1);
    expect(s.state._transcript).toBe('ship four pallets from Milton to Laval');
  });

  it('makes no listen request when stopped during the restart delay', async () => {
    const s = setup();
    await startDictation(s);
    s.recognizer.final('ship four pallets');
    s.recognizer.ended();
    await advance(100);
    s.state._toggleTalk();
    await advance(1000);
    expect(s.recognizer.listens).toHaveLength(1);
    expect(s.sent('/api/ai/quote-draft')).toHaveLength(1);
  });

  it('sends one draft when the button is pressed again while the stop settles', async () => {
    const s = setup();
    await startDictation(s);
    s.recognizer.final('ship four pallets');
    s.state._toggleTalk();
    await advance(100);
    // The recognizer reports its end inside the wait; the button now offers a fill.
    s.recognizer.ended();
    await advance();
    expect(s.state._listening).toBe(false);
    s.state._toggleTalk();
    await advance(1000);
    expect(s.sent('/api/ai/quote-draft')).toHaveLength(1);
  });

  it('ignores the talk button while a fill runs', async () => {
    let answer!: (reply: FakeReply) => void;
    const s = setup({ draft: () => new Promise((resolve) => (answer = resolve)) });
    await startDictation(s);
    s.recognizer.final('ship four pallets');
    s.state._toggleTalk();
    await advance(250);
    expect(s.state._filling).toBe(true);
    s.state._toggleTalk();
    await advance(1000);
    expect(s.recognizer.listens).toHaveLength(1);
    expect(s.sent('/api/ai/quote-draft')).toHaveLength(1);
    answer(jsonReply({ fields: {} }));
    await advance();
    expect(s.state._filling).toBe(false);
  });
});

describe('closing and comparing', () => {
  it('closing while listening stops the recognizer and keeps the transcript until the next opening', async () => {
    const s = setup();
    await startDictation(s);
    s.recognizer.final('ship four pallets');
    s.recognizer.partial('from Milton');
    const closing = s.state._closeVoice();
    expect(s.state._talkMode).toBe(false);
    await closing;
    expect(s.recognizer.stops).toBe(1);
    expect(s.state._voiceOpen).toBe(false);
    expect(dictation(s.state)).toMatchObject({
      listening: false,
      committed: 'ship four pallets',
      pending: 'from Milton',
    });
    s.recognizer.ended();
    await advance(500);
    expect(s.recognizer.listens).toHaveLength(1);
    expect(s.sent('/api/ai/quote-draft')).toHaveLength(0);

    s.state._openVoice();
    expect(dictation(s.state)).toMatchObject({ committed: '', pending: '', box: '' });
  });

  it('a compare while listening stops first, seals, and sends nothing to the draft', async () => {
    const s = setup();
    await startDictation(s);
    s.recognizer.partial('ship four pallets');
    const comparing = s.state._compare();
    expect(s.state._talkMode).toBe(false);
    expect(s.state._committed).toBe('ship four pallets');
    await comparing;
    expect(s.recognizer.stops).toBe(1);
    expect(s.sent('/api/quote')).toHaveLength(1);
    expect(s.state._voiceOpen).toBe(true);
    expect(s.state._listening).toBe(true);

    s.recognizer.ended();
    await advance(500);
    expect(s.state._listening).toBe(false);
    expect(s.recognizer.listens).toHaveLength(1);
    expect(s.sent('/api/ai/quote-draft')).toHaveLength(0);
    expect(s.state._transcript).toBe('ship four pallets');
  });
});

describe('the screen ending mid-flow', () => {
  it.each([
    ['during the restart delay', (s: Setup) => s.recognizer.ended()],
    ['during the wait after a stop', (s: Setup) => s.state._toggleTalk()],
  ])('%s: the recognizer is stopped and nothing follows', async (_, step) => {
    const s = setup();
    await startDictation(s);
    s.recognizer.final('ship four pallets');
    step(s);
    await advance(50);
    const stops = s.recognizer.stops;
    const rebuilds = s.rebuilds();
    endScreen(s.state);
    expect(s.recognizer.stops).toBe(stops + 1);
    expect(jest.getTimerCount()).toBe(0);

    await advance(1000);
    s.recognizer.partial('from Milton');
    s.recognizer.status('listening');
    s.recognizer.ended();
    s.recognizer.error();
    await advance(1000);
    expect(s.recognizer.listens).toHaveLength(1);
    expect(s.sent('/api/ai/quote-draft')).toHaveLength(0);
    expect(s.rebuilds()).toBe(rebuilds);
    expect(s.state._transcript).toBe('ship four pallets');
  });

  it('an initialisation that answers after the end changes nothing', async () => {
    let answer!: (available: boolean) => void;
    const s = setup();
    s.recognizer.available = () => new Promise((resolve) => (answer = resolve));
    s.state._openVoice();
    const rebuilds = s.rebuilds();
    endScreen(s.state);
    answer(true);
    await advance();
    expect(s.state._speechAvailable).toBe(false);
    expect(s.rebuilds()).toBe(rebuilds);
  });
});
