// Generated dictations: sessions of revised hypotheses, restarts that repeat
// the sealed text, and late reports of ended sessions. Whatever the order,
// the transcript is the sealed sessions plus the latest hypothesis, the draft
// holds every word once, and no two sessions run at once.

import fc from 'fast-check';

import { joinTexts } from '../../../platform/speech_words';
import { jsonReply } from '../../../testing/fake_http';
import { FakeRecognizer } from '../../../testing/fake_recognizer';
import { byPath, fakeSession, quoteState } from '../../../testing/quote_fixtures';

const advance = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

/**
 * One recognizer session: how many words it hears, which of its hypotheses
 * end on a wrong word (revised by the next), whether every hypothesis
 * repeats the sealed text first, and how many late results of earlier
 * sessions arrive with each word.
 */
const session = fc.record({
  words: fc.integer({ min: 1, max: 5 }),
  revisions: fc.array(fc.boolean(), { minLength: 5, maxLength: 5 }),
  repeats: fc.boolean(),
  late: fc.integer({ min: 0, max: 2 }),
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('keeps every word once across generated sessions', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(session, { minLength: 1, maxLength: 6 }), async (sessions) => {
      const { session: account, sent } = fakeSession(
        byPath({ '/api/ai/quote-draft': () => jsonReply({ fields: {} }) }),
      );
      const recognizer = new FakeRecognizer();
      const { state } = quoteState(account, recognizer);
      state._openVoice();
      await advance();
      state._toggleTalk();
      await advance();

      let next = 0;
      let sealed = '';
      for (const [index, generated] of sessions.entries()) {
        recognizer.status('listening');
        const own: string[] = [];
        for (let w = 0; w < generated.words; w++) {
          own.push(`word${next++}`);
          const revised = generated.revisions[w] === true;
          const words = revised ? [...own.slice(0, -1), `wrong${w}`] : own;
          const hypothesis = joinTexts(generated.repeats ? sealed : '', words.join(' '));
          recognizer.partial(hypothesis);
          expect(state._transcript).toBe(joinTexts(sealed, words.join(' ')));
          for (let l = 0; l < generated.late && recognizer.session > 1; l++) {
            recognizer.final(`stale${l}`, recognizer.session - 1 - (l % (recognizer.session - 1)));
          }
        }
        recognizer.final(joinTexts(generated.repeats ? sealed : '', own.join(' ')));
        sealed = joinTexts(sealed, own.join(' '));
        expect(state._transcript).toBe(sealed);
        expect(recognizer.live.size).toBeLessThanOrEqual(1);
        if (index < sessions.length - 1) {
          recognizer.ended();
          await advance(200);
          expect(recognizer.live.size).toBe(1);
        }
      }
      state._toggleTalk();
      await advance(250);
      const drafts = sent('/api/ai/quote-draft').map((r) => JSON.parse(r.body ?? '{}'));
      expect(drafts).toEqual([{ transcript: sealed }]);
      expect(recognizer.live.size).toBe(0);
      state.mounted = false;
      state.dispose();
    }),
    { numRuns: 150 },
  );
});
