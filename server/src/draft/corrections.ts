// Corrections: marks the words that take back what was said ("no wait",
// "make that"), and applies the value said after one to the detail said just
// before it.

import { freightClasses } from '../rating.js';
import type { Event } from './events.js';
import { unitWords, weightUnit } from './measures.js';
import { packageAt } from './packages.js';
import { readPlace } from './places.js';
import { round, type Word } from './words.js';

const cuePairs = new Set([
  'no sorry',
  'no wait',
  'no actually',
  'i mean',
  'make that',
  'make it',
  'scratch that',
  'or rather',
  'change that',
  'change it',
  'wait no',
  'i meant',
  'hold on',
  'hang on',
  'hold up',
  // "ah no my mistake vernon", "let me correct that three boxes"
  'my mistake',
  'my bad',
  'correct that',
  'correct it',
  'strike that',
  'disregard that',
  'pardon me',
  'my apologies',
  'i misspoke',
]);
const cueWords = new Set([
  'sorry',
  'actually',
  'correction',
  'rather',
  'oops',
  'wait',
  'misspoke',
  // "let me rephrase": "let me" is dropped as a tic
  'rephrase',
]);
/** After "no", these words are what there is none of, not a correction. */
const noObjects = new Set([
  'stacking',
  'stack',
  'stackable',
  'double',
  'rush',
  'hurry',
  'problem',
  'problems',
  'liftgate',
  'tailgate',
  'appointment',
  'hazmat',
  'dangerous',
  'idea',
  'way',
  'thanks',
  'need',
  'longer',
  'more',
  'less',
  'top',
]);

export function markCues(words: Word[]): void {
  for (let i = 0; i < words.length; i += 1) {
    const word = words[i] as Word;
    const next = words[i + 1];
    if (next !== undefined && cuePairs.has(`${word.key} ${next.key}`)) {
      word.cue = true;
      next.cue = true;
      i += 1;
    } else if (cueWords.has(word.key)) {
      word.cue = true;
    } else if (
      word.key === 'oh' &&
      next !== undefined &&
      (cueWords.has(next.key) ||
        next.key === 'no' ||
        cuePairs.has(`${next.key} ${words[i + 2]?.key ?? ''}`))
    ) {
      // "oh sorry", "oh no make that": a sound before the correction, not a zero.
      word.cue = true;
    } else if (word.key === 'no' && next !== undefined && !noObjects.has(next.key)) {
      word.cue = true;
    }
  }
}

/** Between a correction and its value: "no actually closer to twenty one hundred". */
export const hedges = new Set([
  'closer',
  'nearer',
  'more',
  'to',
  'about',
  'around',
  'roughly',
  'approximately',
  'approx',
  'say',
  'maybe',
  'probably',
  'just',
  'it',
  "it's",
  'its',
  'is',
  'was',
  'be',
  "it'll",
  "that's",
  // "no wait call it ten thousand", "let's go with", "more like", "put it at"
  'call',
  "let's",
  'lets',
  'go',
  'with',
  'like',
  'put',
  'at',
  "we'll",
  'should',
]);

/**
 * A correction cue followed by a bare value restates the detail said just
 * before it: "deliver to calgary no wait edmonton", "two skids no three",
 * "penticton oh sorry i meant vernon". The cue may run over several words
 * and a few hedging words may stand before the value.
 */
export function applyCorrections(words: readonly Word[], events: Event[]): void {
  const sorted = [...events].sort((a, b) => a.end - b.end);
  const starts = new Set(events.map((ev) => ev.at));
  // The count or weight that goods named with "of" belong to: "four pallets
  // of canola meal make that five" restates the count.
  const owners = new Map<number, Event>();
  for (const ev of events) if (ev.kind === 'count' || ev.kind === 'weight') owners.set(ev.end, ev);
  let e = 0;
  let lastBefore: Event | undefined;
  for (let i = 0; i < words.length; i += 1) {
    while (e < sorted.length && (sorted[e] as Event).end <= i) lastBefore = sorted[e++];
    if (!(words[i] as Word).cue) continue;
    const runStart = i;
    while (words[i + 1]?.cue === true) i += 1;
    let n = i + 1;
    while (n < i + 5 && hedges.has(words[n]?.key ?? '')) n += 1;
    if (lastBefore === undefined || runStart - lastBefore.end > 2) continue;
    // "no not mirabel, saint eustache", "no not three, four": past the value taken back.
    if (words[n]?.key === 'not') {
      const back =
        lastBefore.kind === 'place'
          ? readPlace(words, n + 1)?.end
          : words[n + 1]?.num !== undefined
            ? n + 2
            : undefined;
      if (back === undefined) continue;
      n = back;
      if (unitWords.has(words[n]?.key ?? '') || packageAt(words, n) !== undefined) n += 1;
      const stop = n + 4;
      while (n < stop && (hedges.has(words[n]?.key ?? '') || words[n]?.cue === true)) n += 1;
    }
    if (starts.has(n)) continue;
    const owner = lastBefore.kind === 'commodity' ? owners.get(lastBefore.at) : undefined;
    if (lastBefore.kind === 'place') {
      const read = readPlace(words, n);
      if (read?.sure) events.push({ ...lastBefore, place: read.place, at: n, end: read.end });
      continue;
    }
    const value = words[n]?.num;
    // "two thousand pounds, sorry, kilos": the same amount in another unit.
    const unit = value === undefined ? weightUnit(words, n) : undefined;
    const said = lastBefore.kind === 'weight' ? words[lastBefore.at]?.num : undefined;
    if (lastBefore.kind === 'weight' && unit !== undefined && said !== undefined) {
      events.push({
        ...lastBefore,
        amount: said * unit.factor,
        unit: unit.unit,
        at: n,
        end: unit.end,
      });
      continue;
    }
    if (value === undefined || words[n]?.postal !== undefined) continue;
    const after = words[n + 1];
    if (after !== undefined && (unitWords.has(after.key) || packageAt(words, n + 1) !== undefined))
      continue;
    const prior = owner ?? lastBefore;
    if (prior.kind === 'weight')
      events.push({
        ...prior,
        amount: value * (prior.amount / (words[prior.at]?.num ?? 1)),
        at: n,
        end: n + 1,
      });
    else if (prior.kind === 'count' && Number.isInteger(value))
      events.push({ ...prior, count: value, at: n, end: n + 1 });
    else if (prior.kind === 'class' && freightClasses.includes(value))
      events.push({ ...prior, value, at: n, end: n + 1 });
    else if (prior.kind === 'value')
      events.push({ ...prior, amount: round(value), at: n, end: n + 1 });
  }
}
