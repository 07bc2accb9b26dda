/*
 * Pins how speech hypotheses grow into one transcript. A hypothesis replaces the pending one of
 * its session, and sealing moves the pending words behind the committed ones, leaving out what
 * they repeat. The tests feed whole sessions through both steps and compare the shown text, then
 * check the repeat rule and the minimum length by themselves. Values are passed from call to call,
 * with no shared state.
 */
import {
  addedWords,
  emptyTranscript,
  hasTranscript,
  sealPending,
  takeHypothesis,
  type Transcript,
} from '../transcript';

/** Sessions of hypotheses, each session sealed at its end. */
function dictate(sessions: readonly (readonly string[])[], start = emptyTranscript): Transcript {
  // The inner fold lets each hypothesis of a session replace the last, and the seal closes the
  // session before the next begins. The outer fold carries the result on, so later sessions see
  // the sealed words.
  return sessions.reduce(
    (t, hypotheses) => sealPending(hypotheses.reduce(takeHypothesis, t)),
    start,
  );
}

describe('takeHypothesis and sealPending', () => {
  it.each<[string, string[][], string]>([
    [
      'a revision that is not an extension replaces the hypothesis',
      [['ship for', 'ship four pallets', 'ship four pallets']],
      'ship four pallets',
    ],
    [
      'a revision of earlier words, as iOS sends it, replaces them too',
      [['ship four palettes from Milton', 'ship four pallets from Milton Ontario']],
      'ship four pallets from Milton Ontario',
    ],
    ['a shortening replaces as well', [['Ship four pallets', 'ship four']], 'ship four'],
    [
      'sessions follow one another',
      [['ship four pallets'], ['from Milton', 'from Milton Ontario']],
      'ship four pallets from Milton Ontario',
    ],
    [
      'a session that repeats the sealed text adds only the rest, whatever the case',
      [['ship four pallets'], ['Ship four pallets to Montreal']],
      'ship four pallets to Montreal',
    ],
    [
      'punctuation around a repeated word does not hide the repeat',
      [['Ship four pallets,'], ['ship four pallets to Montreal.']],
      'Ship four pallets, to Montreal.',
    ],
    [
      'a session that only repeats the last words adds nothing',
      [['ship four pallets to Montreal'], ['to Montreal']],
      'ship four pallets to Montreal',
    ],
    [
      'matching is on whole words: "to" is not the start of "Toronto"',
      [['to'], ['Toronto Ontario']],
      'to Toronto Ontario',
    ],
    [
      'a sealed text longer than the hypothesis is no repeat of it',
      [['ship four pallets'], ['ship four']],
      'ship four pallets ship four',
    ],
  ])('%s', (_, sessions, shown) => {
    // Repeats count in two forms: the session starts with the whole sealed text, or it consists of
    // the sealed text's last words. "ship four" after "ship four pallets" is neither, so it is
    // appended.
    expect(dictate(sessions).shown).toBe(shown);
  });

  it('shows the sealed text and the hypothesis while a session runs', () => {
    const t = takeHypothesis(dictate([['ship four pallets']]), 'from Milton');
    expect(t).toEqual({
      committed: 'ship four pallets',
      pending: 'from Milton',
      shown: 'ship four pallets from Milton',
    });
  });

  it('returns the same value when nothing changes, so no one is told', () => {
    const t = takeHypothesis(emptyTranscript, 'ship four pallets');
    // The comparison is by identity, so a repeat, a blank or a change in spacing must hand back
    // the very same object.
    expect(takeHypothesis(t, 'ship four pallets')).toBe(t);
    expect(takeHypothesis(t, '   ')).toBe(t);
    expect(takeHypothesis(t, ' ship  four pallets ')).toBe(t);
    const sealed = sealPending(t);
    // Sealing moves the words from pending to committed, but what the user reads does not change.
    expect(sealed.shown).toBe(t.shown);
    expect(sealPending(sealed)).toBe(sealed);
  });
});

describe('addedWords', () => {
  it.each([
    ['', 'ship four', 'ship four'],
    ['ship four pallets', 'SHIP FOUR PALLETS', ''],
    ['ship four pallets', 'ship four pallets from Milton', 'from Milton'],
    ['to', 'Toronto', 'Toronto'],
    ['to Montreal', 'Montreal', ''],
  ])('after %j, %j adds %j', (sealed, text, added) => {
    // Only words not yet sealed come back, compared without regard to case. "Montreal" after "to
    // Montreal" adds nothing, while "Toronto" after "to" is a different word and is kept.
    expect(addedWords(sealed, text)).toBe(added);
  });
});

describe('hasTranscript', () => {
  it.each([
    ['  ok  ', false],
    ['yes', true],
    ['', false],
  ])('%j: %s', (text, expected) => {
    // The length is counted after trimming: "  ok  " has 6 characters but only 2 that matter, and
    // 3 are needed.
    expect(hasTranscript(text)).toBe(expected);
  });
});
