// Dictation on the screen state, driven by a scripted recognizer and the fake
// clock: sessions and their restarts, stopping, giving up, and Close,
// Compare, Fill, the screen ending and signing out at every wait.

import { deferred, jsonReply, type FakeReply } from '../../../testing/fake_http';
import { FakeRecognizer } from '../../../testing/fake_recognizer';
import {
  byPath,
  fakeSession,
  noRatesReply,
  quoteState,
  type Answer,
} from '../../../testing/quote_fixtures';
import {
  listenOptions,
  restartLimit,
  silentSessionLimit,
  speechStoppedMessage,
  speechUnavailableMessage,
} from '../dictation';
import type { _QuoteScreenState } from '../quote_screen_state';

/**
 * Builds a quote screen state over a fake session and a recognizer, with the draft endpoint
 * answered by the caller's reply or by a default that names only a destination city. It returns
 * probes as well as the state, so a test can check both what dictation did to the screen and what
 * it sent.
 */
function setup(answers: { draft?: Answer } = {}, recognizer = new FakeRecognizer()) {
  const { session, sent } = fakeSession(
    byPath(
      {
        '/api/ai/quote-draft':
          answers.draft ?? (() => jsonReply({ fields: { destCity: 'Laval' } })),
      },
      noRatesReply,
    ),
  );
  const { state, rebuilds } = quoteState(session, recognizer);
  let boxWrites = 0;
  // Counts notifications from the transcript field, which lets a test tell a skipped write from a
  // write of the same text. Reading the text alone could not show the difference.
  state._transcriptField.subscribe(() => boxWrites++);
  // Reads the sent requests at call time, so a test can call it before and after moving the clock.
  // A request without a body shows up as an empty object.
  const drafts = () => sent('/api/ai/quote-draft').map((r) => JSON.parse(r.body ?? '{}'));
  // The write count is handed out through a function because a plain number would be copied here
  // and stay at 0.
  return { state, recognizer, sent, drafts, rebuilds, boxWrites: () => boxWrites, session };
}

type Setup = ReturnType<typeof setup>;

/** Moves the fake clock and runs the promise steps that come due. */
const advance = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

/** Opens the panel and starts dictating; the recognizer reports that it listens. */
async function startDictation({ state, recognizer }: Setup) {
  // The first advance lets initialisation settle before the talk press, and the second lets the
  // listen request settle before the recognizer reports. Tests that need one of these steps held
  // or failing replace the recognizer's answer first.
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

// The fake clock has to be in place before setup runs, since restarts and the stop delay are
// timed. Going back to real timers after each test keeps a pending restart from firing in the next
// one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('starting', () => {
  it('initialises the recognizer on opening and listens with the dictation options', async () => {
    const s = setup();
    s.state._openVoice();
    // Opening returns before the initialisation promise settles, so speech counts as unavailable
    // until the clock helper has run the promise steps.
    expect(s.state._speechAvailable).toBe(false);
    await advance();
    expect(s.recognizer.initializations).toBe(1);
    expect(s.state._speechAvailable).toBe(true);

    s.state._toggleTalk();
    await advance();
    expect(s.recognizer.listens).toEqual([listenOptions()]);
    // The line above compares against listenOptions itself and would pass whatever it returned.
    // These literals pin the values, so a changed pause or language has to be changed here too.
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

  it.each([
    ['answers unavailable', async () => false],
    [
      'fails',
      async (): Promise<boolean> => {
        // Thrown inside an async function, so the caller gets a rejected promise, not a
        // synchronous exception.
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
    // Opening made the first attempt and the talk press the second. Both a false answer and a
    // rejection must stop before any listen request is made.
    expect(s.recognizer.initializations).toBe(2);
    expect(s.recognizer.listens).toHaveLength(0);
    expect(s.state._dictation.active).toBe(false);
    expect(s.state._voiceMessage).toBe(speechUnavailableMessage);
  });

  it('shows nothing when the first listen request fails; the button starts over', async () => {
    const s = setup();
    s.recognizer.started = async () => {
      throw new Error('busy');
    };
    // The helper still reports "listening" after the request has been rejected, and the panel is
    // expected not to show listening because of it.
    await startDictation(s);
    expect(s.state._listening).toBe(false);
    expect(s.state._voiceMessage).toBeNull();

    s.recognizer.started = async () => true;
    s.state._toggleTalk();
    await advance();
    // The recognizer counts requests, not successes: the rejected one is the first and this press
    // makes the second.
    expect(s.recognizer.listens).toHaveLength(2);
    expect(s.state._listening).toBe(true);
  });
});

describe('a session', () => {
  it('replaces its hypothesis, writing the box only when the text changes and rebuilding nothing', async () => {
    const s = setup();
    await startDictation(s);
    // Taken after dictation has started, so the comparison below covers only what the results
    // cause.
    const rebuilds = s.rebuilds();
    s.recognizer.partial('ship for');
    s.recognizer.partial('ship four pallets');
    s.recognizer.partial('ship four pallets');
    s.recognizer.partial('   ');
    s.recognizer.final('ship four pallets');
    expect(s.state._transcript).toBe('ship four pallets');
    // "ship for" is the first write and "ship four pallets" the second. The repeat, the blank
    // hypothesis and the identical final text add none, and the blank one does not clear the box
    // either.
    expect(s.boxWrites()).toBe(2);
    expect(s.rebuilds()).toBe(rebuilds);
  });

  it('appends to a short transcript, and fills from one of three characters', async () => {
    const s = setup();
    await startDictation(s);
    s.recognizer.final('ok');
    s.recognizer.ended();
    // The 200 ms let the automatic restart happen, so the next press stops a running session. The
    // 250 ms after it let the stop settle, and "ok", at two characters, is too short to send.
    await advance(200);
    s.state._toggleTalk();
    await advance(250);
    expect(s.drafts()).toEqual([]);
    // Dictation is over and the transcript is still under three characters, so this press listens
    // again instead of filling. The sealed "ok" stays in front of the new words.
    s.state._toggleTalk();
    await advance();
    s.recognizer.final('ship four pallets');
    expect(s.state._transcript).toBe('ok ship four pallets');

    const t = setup();
    t.state._openVoice();
    // Three characters are just enough: with text already in the box and no session running, the
    // press sends a draft and asks for no listening. It comes before initialisation has settled,
    // so filling does not wait for the recognizer.
    t.state._transcriptField.text = 'yes';
    t.state._toggleTalk();
    await advance();
    expect(t.recognizer.listens).toHaveLength(0);
    expect(t.drafts()).toEqual([{ transcript: 'yes' }]);
  });
});

describe('restarts across the recognizer’s own stops', () => {
  it('seals, waits 200 ms, listens once for both stop texts, and ignores the old session', async () => {
    const s = setup();
    await startDictation(s);
    s.recognizer.partial('ship four pallets from Milton');
    // The id is kept now because the recognizer's current session moves on at the restart, and the
    // late reports below must carry the old one.
    const old = s.recognizer.session;
    const boxWrites = s.boxWrites();
    s.recognizer.ended();
    // Sealing turns the hypothesis into fixed text without changing what the box shows, so nothing
    // is written. The panel also keeps showing listening through the gap before the restart.
    expect(s.boxWrites()).toBe(boxWrites);
    expect(s.state._listening).toBe(true);

    // Stopping 1 ms short and then stepping over it pins the delay at exactly 200 ms.
    await advance(199);
    expect(s.recognizer.listens).toHaveLength(1);
    await advance(1);
    expect(s.recognizer.listens).toHaveLength(2);
    s.recognizer.status('listening');
    s.recognizer.partial('to Montreal');
    // Late reports of the ended session change nothing.
    s.recognizer.partial('ship four pallets from Milton Ontario', old);
    s.recognizer.ended(old);
    // Long enough for a wrongly scheduled restart to appear as a third request.
    await advance(1000);
    expect(s.recognizer.listens).toHaveLength(2);
    s.recognizer.final('to Montreal Quebec');
    // The sealed part ends at "Milton", without the late "Ontario", while the second session's
    // final text replaces its own "to Montreal".
    expect(s.state._transcript).toBe('ship four pallets from Milton to Montreal Quebec');
  });

  it('allows 40 stop reports since "listening" in sessions that hear speech, then gives up silently', async () => {
    const s = setup();
    await startDictation(s);
    // Each session reports both stop texts: 20 sessions use up the 40.
    for (let i = 0; i < restartLimit / 2; i++) {
      // Hearing a word in each session keeps the limit on silent sessions out of play. The loop
      // also sends no new "listening" report, because the 40 are counted from the last one.
      s.recognizer.partial(`word${i}`);
      s.recognizer.ended();
      await advance(200);
    }
    // The first request plus 20 restarts. The next stop goes over the limit, so the count must
    // stay at 21.
    expect(s.recognizer.listens).toHaveLength(21);
    s.recognizer.partial('last');
    s.recognizer.ended();
    await advance(1000);
    expect(s.recognizer.listens).toHaveLength(21);
    expect(s.state._dictation.active).toBe(false);
    expect(s.state._listening).toBe(false);
    expect(s.state._voiceMessage).toBeNull();
    // word0 to word19 and "last" make 21 words, so giving up loses nothing that was heard.
    expect(s.state._transcript.split(' ')).toHaveLength(21);
  });

  it('gives up with a message after 5 sessions in a row that hear nothing', async () => {
    const s = setup();
    await startDictation(s);
    // This session hears speech, so it does not count as silent. The loop ends it first and then
    // starts five silent ones, which makes 1 + 5 = 6 requests in all.
    s.recognizer.partial('ship four pallets');
    for (let i = 0; i < silentSessionLimit; i++) {
      // An offline recognizer: it starts, fails, and ends.
      s.recognizer.ended();
      await advance(200);
      // Reporting "listening" must not clear the count of silent sessions; only heard speech shows
      // that the recognizer works.
      s.recognizer.status('listening');
      s.recognizer.error();
    }
    s.recognizer.ended();
    await advance(1000);
    expect(s.recognizer.listens).toHaveLength(1 + silentSessionLimit);
    expect(s.state._voiceMessage).toBe(speechStoppedMessage);
    expect(s.state._listening).toBe(false);
    expect(s.recognizer.live.size).toBe(0);
    expect(s.state._transcript).toBe('ship four pallets');
  });

  it('ends dictation without a message when an automatic restart fails or does not start', async () => {
    for (const answer of [
      async (): Promise<boolean> => {
        throw new Error('audio busy');
      },
      async () => false,
    ]) {
      const s = setup();
      await startDictation(s);
      s.recognizer.final('ship four pallets');
      // Replaced only after the first session is running, so the automatic restart is the first
      // request to meet this answer.
      s.recognizer.started = answer;
      s.recognizer.ended();
      await advance(200);
      expect(s.state._dictation.active).toBe(false);
      expect(s.state._listening).toBe(false);
      expect(s.state._voiceMessage).toBeNull();
    }
  });

  it('takes an error as not listening and restarts at the stop report after it', async () => {
    const s = setup();
    await startDictation(s);
    // An ordinary error changes what the panel shows but leaves dictation active. The restart
    // hangs on the stop report, so an error alone starts no second session.
    s.recognizer.error();
    expect(s.state._listening).toBe(false);
    s.recognizer.ended();
    await advance(200);
    expect(s.recognizer.listens).toHaveLength(2);
    s.recognizer.status('listening');
    expect(s.state._listening).toBe(true);
  });

  it('ends dictation at a refused microphone and shows speech as unavailable', async () => {
    const s = setup();
    await startDictation(s);
    // The argument marks the error as a refused microphone. The stop report that follows would
    // restart after an ordinary error, but here it must not.
    s.recognizer.error(true);
    s.recognizer.ended();
    await advance(200);
    expect(s.recognizer.listens).toHaveLength(1);
    expect(s.state._listening).toBe(false);
    expect(s.state._speechAvailable).toBe(false);
  });
});

describe('stopping', () => {
  it('seals what is shown, looks busy, drops late results, and sends it after 250 ms', async () => {
    const s = setup();
    await startDictation(s);
    s.recognizer.partial('ship four pallets from Milton to Laval');
    s.state._toggleTalk();
    expect(s.state._settling).toBe(true);
    // This arrives after the press has sealed the text. Accepting it would change the words
    // between what the user saw when stopping and what is sent.
    s.recognizer.final('ship four pallets from Milton to Laval Quebec');
    expect(s.state._transcript).toBe('ship four pallets from Milton to Laval');
    await advance();
    expect(s.recognizer.stopped).toEqual([1]);

    await advance(249);
    expect(s.drafts()).toHaveLength(0);
    await advance(1);
    expect(s.state._listening).toBe(false);
    expect(s.state._settling).toBe(false);
    expect(s.drafts()).toEqual([{ transcript: 'ship four pallets from Milton to Laval' }]);
    // A stop report that comes after the draft has gone out must not be taken for the recognizer's
    // own stop, which would restart listening.
    s.recognizer.ended();
    await advance(500);
    expect(s.recognizer.listens).toHaveLength(1);
  });

  it('sends one draft when the button is pressed again while the stop settles', async () => {
    const s = setup();
    await startDictation(s);
    s.recognizer.final('ship four pallets');
    s.state._toggleTalk();
    await advance(100);
    s.recognizer.ended();
    await advance();
    // At 100 ms of the 250 the recognizer has already stopped, but the draft is still waiting to
    // be sent. The press must neither send a second draft nor start a new session.
    s.state._toggleTalk();
    await advance(1000);
    expect(s.drafts()).toHaveLength(1);
  });

  it('ignores the talk button while a fill runs', async () => {
    const reply = deferred<FakeReply>();
    // Holding the reply keeps the fill running for as long as the test needs, so the second press
    // is sure to land inside it.
    const s = setup({ draft: () => reply.promise });
    await startDictation(s);
    s.recognizer.final('ship four pallets');
    s.state._toggleTalk();
    await advance(250);
    expect(s.state._filling).toBe(true);
    s.state._toggleTalk();
    await advance(1000);
    expect(s.recognizer.listens).toHaveLength(1);
    expect(s.drafts()).toHaveLength(1);
    reply.resolve(jsonReply({ fields: {} }));
    await advance();
    expect(s.state._filling).toBe(false);
  });
});

describe('closing and comparing', () => {
  it('closing stops the recognizer and keeps the transcript until the next opening', async () => {
    const s = setup();
    await startDictation(s);
    s.recognizer.partial('ship four pallets');
    await s.state._closeVoice();
    expect(s.recognizer.live.size).toBe(0);
    expect(s.state._voiceOpen).toBe(false);
    expect(s.state._listening).toBe(false);
    expect(s.state._transcript).toBe('ship four pallets');

    // A quick reopen: words of the old session stay out of the new transcript.
    s.state._openVoice();
    // Opening clears the transcript, not closing, so the text can still be read while the panel is
    // shut.
    expect(s.state._transcript).toBe('');
    s.state._toggleTalk();
    await advance();
    // Session 1 belongs to the earlier opening and the running one is session 2, so the id is what
    // keeps these words out.
    s.recognizer.partial('ship four pallets from Milton', 1);
    s.recognizer.ended(1);
    await advance(500);
    expect(s.state._transcript).toBe('');
    expect(s.recognizer.listens).toHaveLength(2);
  });

  it('a compare while listening seals, stops, and sends nothing to the draft', async () => {
    const s = setup();
    await startDictation(s);
    s.recognizer.partial('ship four pallets');
    await s.state._compare();
    expect(s.recognizer.stopped).toEqual([1]);
    expect(s.sent('/api/quote')).toHaveLength(1);
    expect(s.state._voiceOpen).toBe(true);
    s.recognizer.ended();
    await advance(500);
    expect(s.state._listening).toBe(false);
    expect(s.recognizer.listens).toHaveLength(1);
    // Comparing also stops a session, but unlike the talk button it must not lead to a draft.
    expect(s.drafts()).toHaveLength(0);
    expect(s.state._transcript).toBe('ship four pallets');
  });
});

// Every wait of dictation, with every way of ending it. After the action the
// held steps complete and the old sessions send late reports; at most one
// session may then run (the one a new start asked for), none is restarted,
// and no press sends more than one draft.
describe('races at every wait', () => {
  // Each wait brings dictation to a pending point and returns the step that completes it. Waits
  // that hang on a timer release nothing, since moving the clock finishes them.
  type Held = { release: () => void };
  const waits: Record<string, (s: Setup) => Promise<Held>> = {
    initialise: async (s) => {
      const answer = deferred<boolean>();
      s.recognizer.available = () => answer.promise;
      s.state._openVoice();
      s.state._toggleTalk();
      await advance();
      return { release: () => answer.resolve(true) };
    },
    listen: async (s) => {
      const answer = deferred<boolean>();
      s.recognizer.started = () => answer.promise;
      s.state._openVoice();
      await advance();
      s.state._toggleTalk();
      await advance();
      return { release: () => answer.resolve(true) };
    },
    'restart delay': async (s) => {
      await startDictation(s);
      s.recognizer.partial('ship four pallets');
      s.recognizer.ended();
      await advance(50);
      return { release: () => {} };
    },
    'error gap': async (s) => {
      await startDictation(s);
      s.recognizer.partial('ship four pallets');
      s.recognizer.error();
      // The error has come but the stop report has not. Releasing delivers that report, which
      // would normally cause a restart.
      return { release: () => s.recognizer.ended(1) };
    },
    'stop settle': async (s) => {
      await startDictation(s);
      s.recognizer.partial('ship four pallets');
      s.state._toggleTalk();
      await advance(100);
      return { release: () => {} };
    },
  };

  type Outcome = { live: number; drafts: number };
  const actions: Record<string, (s: Setup, wait: string) => Outcome> = {
    Close: (s, wait) => {
      void s.state._closeVoice();
      // While a stop settles, the earlier press has already asked for a draft, and closing does
      // not withdraw it. At the other waits nothing has been asked for.
      return { live: 0, drafts: wait === 'stop settle' ? 1 : 0 };
    },
    Compare: (s, wait) => {
      void s.state._compare();
      return { live: 0, drafts: wait === 'stop settle' ? 1 : 0 };
    },
    Fill: (s, wait) => {
      s.state._toggleTalk();
      // Before a session starts the transcript is empty: the press starts anew.
      const restarts = wait === 'initialise' || wait === 'listen';
      return { live: restarts ? 1 : 0, drafts: restarts ? 0 : 1 };
    },
    'screen end': (s) => {
      endScreen(s.state);
      // Ending the screen drops even the draft that a settling stop would have sent, unlike Close.
      return { live: 0, drafts: 0 };
    },
    'sign-out': (s) => {
      endScreen(s.state);
      return { live: 0, drafts: 0 };
    },
  };

  // Five waits times five actions give 25 cases, and a new entry in either table is combined with
  // all of the other.
  const cases = Object.keys(waits).flatMap((wait) =>
    Object.keys(actions).map((action) => [wait, action] as const),
  );

  it.each(cases)('%s, then %s', async (wait, action) => {
    const s = setup();
    const held = await waits[wait]!(s);
    // Counted once the wait is reached, so only requests made after the action are compared at the
    // end.
    const listens = s.recognizer.listens.length;
    const expected = actions[action]!(s, wait);
    held.release();
    await advance(1000);

    let next: _QuoteScreenState | null = null;
    if (action === 'sign-out') {
      // Signed in again: a new screen binds the same recognizer and dictates.
      next = quoteState(s.session, s.recognizer).state;
      // The wait may have left the recognizer with a held or replaced answer, so both are reset
      // before the new screen uses it.
      s.recognizer.available = async () => true;
      s.recognizer.started = async () => true;
      next._openVoice();
      await advance();
      next._toggleTalk();
      await advance();
      expected.live = 1;
    }
    // A copy, because the reports sent in the loop can change the recognizer's live set while it
    // is being checked.
    const running = new Set(s.recognizer.live);
    // Late reports of every session started and stopped so far.
    for (let id = 1; id <= s.recognizer.session; id++) {
      if (running.has(id)) continue;
      s.recognizer.partial('late words', id);
      s.recognizer.ended(id);
    }
    await advance(5000);

    expect(s.recognizer.live.size).toBe(expected.live);
    const restarted = s.recognizer.listens.length - listens;
    // Outside a settling stop, one extra request is tolerated as long as it does not stay live.
    // For example, Close during the restart delay allows one request but no running session, while
    // Close during a settling stop allows none.
    expect(restarted).toBeLessThanOrEqual(expected.live + (wait === 'stop settle' ? 0 : 1));
    expect(s.drafts()).toHaveLength(expected.drafts);
    expect(s.state._transcript).not.toContain('late');
    if (next !== null) {
      next.mounted = false;
      next.dispose();
    }
  });
});
