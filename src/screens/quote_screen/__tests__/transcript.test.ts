import fc from 'fast-check';

import {
  absorbRecognition,
  commitSegment,
  emptyTranscript,
  hasTranscript,
  publishTranscript,
  sameUtterance,
  sealPending,
  type Transcript,
} from '../transcript';

type Step = readonly [words: string, isFinal: boolean];

function feed(steps: readonly Step[], start: Transcript = emptyTranscript): Transcript {
  return steps.reduce((t, [words, isFinal]) => absorbRecognition(t, words, isFinal), start);
}

/** A transcript as the screen holds it after earlier results were published. */
function holding(committed: string, pending = ''): Transcript {
  return publishTranscript({ committed, pending, shown: '' });
}

describe('absorbRecognition', () => {
  it.each<[string, Transcript, readonly Step[], string, string]>([
    [
      'partials that extend, then the final, commit the utterance once',
      emptyTranscript,
      [
        ['ship four', false],
        ['ship four pallets', false],
        ['ship four pallets', true],
      ],
      'ship four pallets',
      '',
    ],
    [
      'a partial that is a new utterance commits the previous one',
      emptyTranscript,
      [
        ['ship four pallets', false],
        ['from Milton Ontario', false],
      ],
      'ship four pallets',
      'from Milton Ontario',
    ],
    [
      'a shortening with other case is the same utterance',
      emptyTranscript,
      [
        ['Ship four pallets', false],
        ['ship four', false],
      ],
      '',
      'ship four',
    ],
    [
      'a final that repeats the sealed text commits only the rest',
      holding('ship four pallets'),
      [['Ship four pallets from Milton', true]],
      'ship four pallets from Milton',
      '',
    ],
    [
      'a final equal to the sealed text leaves nothing pending',
      holding('ship four pallets', 'to'),
      [['ship four pallets', true]],
      'ship four pallets',
      '',
    ],
    [
      'a final already at the end of the sealed text changes nothing sealed',
      holding('ship four pallets to Montreal'),
      [['to Montreal', true]],
      'ship four pallets to Montreal',
      '',
    ],
    [
      'a final replaces the pending utterance instead of sealing it',
      holding('', 'from Milton'),
      [['to Montreal', true]],
      'to Montreal',
      '',
    ],
    [
      'a partial repeating the sealed text replaces pending without committing it',
      holding('ship four pallets', 'from'),
      [['ship four pallets to Montreal', false]],
      'ship four pallets',
      'to Montreal',
    ],
    [
      'a final that holds all sealed text replaces it',
      holding('ship four'),
      [['ship four pallets', true]],
      'ship four pallets',
      '',
    ],
    [
      'results are trimmed before they are merged',
      emptyTranscript,
      [
        ['  ship four  ', false],
        [' from Milton ', true],
      ],
      'from Milton',
      '',
    ],
  ])('%s', (_name, start, steps, committed, pending) => {
    const result = feed(steps, start);
    expect(result.committed).toBe(committed);
    expect(result.pending).toBe(pending);
    expect(result.shown).toBe([committed, pending].filter(Boolean).join(' '));
  });

  it('keeps one transcript across recognizer sessions that repeat and revise', () => {
    let t = feed([
      ['ship four', false],
      ['ship four pallets', false],
    ]);
    t = sealPending(t); // the recognizer stopped by itself
    t = feed(
      [
        ['ship four pallets from', false],
        ['ship four pallets from Milton', false],
        ['from Milton Ontario', true],
      ],
      t,
    );
    expect(t.shown).toBe('ship four pallets from Milton Ontario');
    expect(t.pending).toBe('');
  });

  it.each(['', '   ', '\n\t'])('returns the same value for a blank result %p', (words) => {
    const start = holding('ship four', 'pallets');
    expect(absorbRecognition(start, words, false)).toBe(start);
    expect(absorbRecognition(start, words, true)).toBe(start);
  });

  it('returns the same value when a result repeats what is shown', () => {
    const start = feed([['ship four pallets', false]]);
    expect(absorbRecognition(start, 'ship four pallets', false)).toBe(start);
  });

  it('always shows committed and pending joined by one space, each trimmed', () => {
    const word = fc.constantFrom('ship', 'Ship', 'four', 'pallets', 'from', 'Milton', ' ', '');
    const words = fc.array(word, { maxLength: 5 }).map((parts) => parts.join(' '));
    fc.assert(
      fc.property(fc.array(fc.tuple(words, fc.boolean()), { maxLength: 12 }), (steps) => {
        const t = feed(steps);
        expect(t.shown).toBe([t.committed, t.pending].filter(Boolean).join(' ').trim());
        expect(t.committed).toBe(t.committed.trim());
        expect(t.pending).toBe(t.pending.trim());
      }),
    );
  });
});

describe('sameUtterance', () => {
  it.each([
    ['ship four', 'ship four', true],
    ['ship four pallets', 'ship four', true],
    ['ship four', 'ship four pallets', true],
    ['SHIP four', 'ship FOUR pallets', true],
    ['ship four', '', true],
    ['from Milton', 'ship four', false],
    // No word boundaries and no trimming: a plain prefix test.
    ['ship fourteen', 'ship four', true],
    [' ship four', 'ship four', false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameUtterance(a, b)).toBe(same);
  });
});

describe('commitSegment', () => {
  it.each([
    ['', 'ship four', 'ship four'],
    ['ship four', '  ', 'ship four'],
    ['ship four', 'ship four', 'ship four'],
    ['ship four pallets', 'pallets', 'ship four pallets'],
    ['ship four', 'ship four pallets', 'ship four pallets'],
    ['ship four', 'Ship four pallets', 'ship four Ship four pallets'],
    ['ship four', '  from Milton ', 'ship four from Milton'],
    // Only a whole trailing segment after a space counts as already sealed.
    ['ship fourpallets', 'pallets', 'ship fourpallets pallets'],
  ])('%p + %p gives %p', (committed, segment, expected) => {
    const start = { committed, pending: 'to', shown: 'unchanged' };
    const result = commitSegment(start, segment);
    expect(result.committed).toBe(expected);
    expect(result.pending).toBe('to');
    expect(result.shown).toBe('unchanged');
  });
});

describe('sealPending', () => {
  it('commits the pending utterance without changing the text shown', () => {
    const start = holding('ship four pallets', 'from Milton');
    const sealed = sealPending(start);
    expect(sealed).toEqual({
      committed: 'ship four pallets from Milton',
      pending: '',
      shown: 'ship four pallets from Milton',
    });
    expect(sealed.shown).toBe(start.shown);
  });

  it('returns the same value when nothing is pending', () => {
    const start = holding('ship four pallets');
    expect(sealPending(start)).toBe(start);
  });
});

describe('hasTranscript', () => {
  it.each([
    ['', false],
    ['  ok  ', false],
    ['yes', true],
    [' yes ', true],
  ])('%p: %p', (text, expected) => {
    expect(hasTranscript(text)).toBe(expected);
  });
});
