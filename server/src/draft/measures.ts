// Units and measures: weight and length units, "each" and "per pallet" after a
// weight, the "by" between dimensions, and whether the goods may be stacked.

import { packageAt } from './packages.js';
import type { Word } from './words.js';

export const unitWords = new Set([
  'pound',
  'pounds',
  'lb',
  'lbs',
  'kg',
  'kgs',
  'kilo',
  'kilos',
  'kilogram',
  'kilograms',
  'ton',
  'tons',
  'tonne',
  'tonnes',
  'dollars',
  'bucks',
  'inches',
  'inch',
  'feet',
  'foot',
  'ft',
  'cm',
  'miles',
]);

export function weightUnit(
  words: readonly Word[],
  i: number,
): { unit: 'lb' | 'kg'; factor: number; end: number } | undefined {
  const key = words[i]?.key ?? '';
  if (key === 'metric' && /^tons?$/.test(words[i + 1]?.key ?? ''))
    return { unit: 'kg', factor: 1000, end: i + 2 };
  // "three short tons" are tons of two thousand pounds; "a long ton" is 2240.
  if ((key === 'short' || key === 'us') && /^tons?$/.test(words[i + 1]?.key ?? ''))
    return { unit: 'lb', factor: 2000, end: i + 2 };
  if (key === 'long' && /^tons?$/.test(words[i + 1]?.key ?? ''))
    return { unit: 'lb', factor: 2240, end: i + 2 };
  if (/^tonnes?$/.test(key)) return { unit: 'kg', factor: 1000, end: i + 1 };
  if (/^tons?$/.test(key)) return { unit: 'lb', factor: 2000, end: i + 1 };
  if (/^(?:kgs?|kilos?|kilograms?)$/.test(key)) return { unit: 'kg', factor: 1, end: i + 1 };
  if (/^(?:lbs?|pounds?)$/.test(key)) return { unit: 'lb', factor: 1, end: i + 1 };
  return undefined;
}

/**
 * "each one is about eighteen pounds", "every box weighs ten pounds": a
 * weight said of each piece, a few words before its number.
 */
export function eachSaidBefore(words: readonly Word[], i: number): boolean {
  let reach = 6;
  for (let k = i - 1; k >= Math.max(0, i - reach); k -= 1) {
    const word = words[k] as Word;
    if (word.key === 'each' || word.key === 'every') return true;
    // "each one": the "one" was read as a number.
    if (word.num === 1 && ['each', 'every'].includes(words[k - 1]?.key ?? '')) return true;
    // "each one is 40 by 40 by 36 and weighs 250 pounds": past the size of
    // each, said between, once.
    if (reach === 6 && word.num !== undefined && byWords.has(words[k - 1]?.key ?? '')) {
      let start = k;
      while (
        start >= 2 &&
        byWords.has(words[start - 1]?.key ?? '') &&
        words[start - 2]?.num !== undefined &&
        start > k - 8
      )
        start -= 2;
      reach = i - start + 4;
      k = start;
      continue;
    }
    if (word.num !== undefined || word.postal !== undefined || (word.brk && k < i - 1))
      return false;
  }
  return false;
}

/** "each", "apiece", "a piece", "per pallet" after a weight. */
export function eachAfter(words: readonly Word[], i: number): number {
  const key = words[i]?.key;
  if (key === 'each' || key === 'apiece') return 1;
  // "a" before "piece" was read as the number one.
  const a = key === 'a' || words[i]?.text.toLowerCase() === 'a';
  if (a && words[i + 1]?.key === 'piece') return 2;
  // "at eight hundred pounds a pallet"
  if (a && packageAt(words, i + 1) !== undefined) return 2;
  if (key === 'per' && packageAt(words, i + 1) !== undefined) return 2;
  if (key === 'per' && words[i + 1]?.key === 'one') return 2;
  return 0;
}

export function lengthUnit(key: string | undefined): number | undefined {
  if (key === undefined) return undefined;
  if (/^(?:inches|inch|in|")$/.test(key)) return 1;
  if (/^(?:feet|foot|ft)$/.test(key)) return 12;
  if (/^(?:cm|centimeters?|centimetres?)$/.test(key)) return 1 / 2.54;
  return undefined;
}

export const byWords = new Set(['by', 'x', 'times', '*', '×']);

const negations = new Set([
  'not',
  'non',
  'no',
  "don't",
  'dont',
  'cannot',
  "can't",
  'cant',
  "isn't",
  "aren't",
  'never',
  "shouldn't",
  "won't",
]);

export function stackAt(words: readonly Word[], i: number): boolean | undefined {
  const key = (words[i] as Word).key;
  if (key === 'non-stackable' || key === 'nonstackable' || key === 'unstackable') return false;
  if (!/^(?:stackable|stacked|stacking|stack|stacks|double-stacked|double-stackable)$/.test(key))
    return undefined;
  // Look back past "be", "double", "to", "it", "them" for a negation.
  for (let k = i - 1; k >= Math.max(0, i - 4); k -= 1) {
    const back = (words[k] as Word).key;
    if (negations.has(back) || back === 'nothing') return false;
    if (back === 'do' && words[k + 1]?.key === 'not') return false;
    if (
      ![
        'be',
        'double',
        'to',
        'it',
        'them',
        'they',
        'is',
        'are',
        'can',
        'please',
        'ok',
        'fine',
        'okay',
      ].includes(back)
    )
      break;
  }
  if (key === 'stack' || key === 'stacking') {
    const before = words[i - 1]?.key ?? '';
    const before2 = words[i - 2]?.key ?? '';
    // "stack them three high": how high they may stand says they stack.
    const high = ['it', 'them'].includes(words[i + 1]?.key ?? '') ? i + 2 : i + 1;
    if (words[high]?.num !== undefined && words[high + 1]?.key === 'high') return true;
    return ['can', 'to', 'double', 'it', 'they'].includes(before) || before2 === 'can'
      ? true
      : undefined;
  }
  return true;
}

/**
 * Whether a count is how high the freight stacks: a word of stacking a few
 * words before it ("stack them two high", "stacked up to three high",
 * "okay to stack it like two high"), or "double stack" said as "go two high".
 */
export function stackedBefore(words: readonly Word[], i: number): boolean {
  for (let k = i - 1; k >= Math.max(0, i - 5); k -= 1) {
    const word = words[k] as Word;
    if (word.brk && k < i - 1) return false;
    if (/^(?:stack|stacked|stacking|stackable|stacks|go|goes|piled|pile)$/.test(word.key))
      return true;
    if (!['them', 'it', 'up', 'to', 'like', 'about', 'only', 'max', 'maximum'].includes(word.key))
      return false;
  }
  return false;
}

/** A "nothing" or a negation a few words before "on top", within the sentence. */
export function nothingOnTop(words: readonly Word[], on: number): boolean {
  for (let k = on - 1; k >= Math.max(0, on - 5); k -= 1) {
    const word = words[k] as Word;
    if (word.brk) return false;
    if (word.key === 'nothing' || negations.has(word.key)) return true;
  }
  return false;
}

export const weighingWords = new Set([
  'about',
  'around',
  'roughly',
  'approximately',
  'approx',
  'weighing',
  'weighs',
  'that',
  'which',
  'is',
  'at',
  'maybe',
  'say',
  'probably',
  'just',
  'under',
  'over',
]);
