// The replay corpus through each platform's speech layer and a dictation:
// what the user said ends up in the draft word for word, and no session is
// left running.

import { speechCorpus, type ReplayPlatform } from '../../../testing/speech_corpus';
import { replay } from '../../../testing/speech_replay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const cases = (Object.keys(speechCorpus) as ReplayPlatform[]).flatMap((platform) =>
  speechCorpus[platform].map((c) => [platform, c.name, c] as const),
);

it.each(cases)('%s: %s', async (platform, _, replayCase) => {
  const outcome = await replay(platform, replayCase);
  expect(outcome.transcript).toBe(replayCase.transcript);
  expect(outcome.drafts.length).toBeLessThanOrEqual(1);
  expect(outcome.message).toBe(replayCase.message ?? null);
  expect(outcome.running).toBe(0);
});
