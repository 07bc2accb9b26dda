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
    // "each bundle of cedar shingles is about seventy pounds": past the
    // goods each package holds.
    if (
      reach === 6 &&
      word.key === 'of' &&
      packageAt(words, k - 1) !== undefined &&
      ['each', 'every'].includes(words[k - 2]?.key ?? '')
    )
      return true;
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

/**
 * "each", "apiece", "a piece", "per piece", "a unit" right after a weight:
 * of every piece, whatever it is.
 */
export function eachPieceAfter(words: readonly Word[], i: number): boolean {
  const key = words[i]?.key ?? '';
  if (key === 'each' || key === 'apiece') return true;
  // "a" before "piece" was read as the number one.
  const a = key === 'a' || words[i]?.text.toLowerCase() === 'a';
  return (
    (a || key === 'per') &&
    !(words[i] as Word).brk &&
    ['piece', 'unit', 'one'].includes(words[i + 1]?.key ?? '')
  );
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

/**
 * "twelve feet six inches": at `at`, right after a measure in feet, the
 * inches said with it. The inches and where they end, or undefined.
 */
export function inchesAfterFeet(
  words: readonly Word[],
  at: number,
): { inches: number; end: number } | undefined {
  const feet = words[at - 1];
  const inches = words[at]?.num;
  if (feet === undefined || feet.brk || lengthUnit(feet.key) !== 12) return undefined;
  if (inches === undefined || inches <= 0 || inches >= 12 || words[at]?.brk) return undefined;
  return lengthUnit(words[at + 1]?.key) === 1 ? { inches, end: at + 2 } : undefined;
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
    // "you can stack these two high": what is stacked, pointed at.
    if (
      ![
        'them',
        'it',
        'these',
        'those',
        'up',
        'to',
        'like',
        'about',
        'only',
        'max',
        'maximum',
      ].includes(word.key)
    )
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

/** Between a piece and its weight: "one is", "the other weighs about". */
const pieceVerbs = new Set(['is', 'was', 'are', 'were', 'weighs', 'weigh', 'weighed', 'at']);
const pieceHedges = new Set(['about', 'around', 'roughly', 'approximately', 'maybe', 'like']);

/** Past "is", "weighs" and a hedge backwards from `i`: where the piece is named, or -1. */
function pieceNamedBefore(words: readonly Word[], i: number): number {
  let k = i - 1;
  while (k > i - 3 && pieceHedges.has(words[k]?.key ?? '')) k -= 1;
  // "the first one's about": the "is" carried by the piece's name.
  if (words[k]?.key === "one's" && !(words[k] as Word).brk) return k;
  if (!pieceVerbs.has(words[k]?.key ?? '') || words[k - 1]?.brk) return -1;
  return k - 1;
}

/**
 * "one is nine hundred pounds", "the first skid weighs about four hundred":
 * the weight at `i` said of the first of several pieces.
 */
export function firstPieceWeighed(words: readonly Word[], i: number): boolean {
  let k = pieceNamedBefore(words, i);
  if (k < 0) return false;
  // "two crates, one's four hundred pounds": "one's" opening the clause, the
  // first of the pieces just counted.
  if (words[k]?.key === "one's" && (k === 0 || words[k - 1]?.brk === true)) return true;
  if (packageAt(words, k) !== undefined || ['one', "one's"].includes(words[k]?.key ?? '')) k -= 1;
  const word = words[k];
  return word !== undefined && (word.key === 'first' || (word.num === 1 && word.key !== 'a'));
}

/**
 * "the first two are about nine hundred pounds each": the weight at `i`
 * said of each of the first few pieces. How many, or 0.
 */
export function firstFewWeighed(words: readonly Word[], i: number, eachSaid: boolean): number {
  let k = pieceNamedBefore(words, i);
  if (k < 0) return 0;
  const verb = words[k + 1]?.key ?? '';
  if (packageAt(words, k) !== undefined) k -= 1;
  const few = words[k]?.num;
  if (few === undefined || few <= 1 || few >= 10) return 0;
  if (eachSaid && words[k - 1]?.key === 'first') return few;
  // "three crates, two are four hundred pounds and one is": so many of the
  // pieces, opening the clause, said to be one weight.
  return (k === 0 || words[k - 1]?.brk === true) && ['are', 'weigh'].includes(verb) ? few : 0;
}

/** How a piece compares with the others, before its weight: "lighter", "heavier". */
const comparisons = new Set(['lighter', 'heavier', 'smaller', 'bigger']);

/** The pieces said after the first: "the other", "the second one", "another". */
const otherPieces = new Set(['other', 'second', 'third', 'last', 'another']);

/**
 * From `at`, right after one piece's weight, "and the other is", "the second
 * one weighs about", "the third one's lighter, maybe", "the second nine
 * hundred", "the other two are about four fifty each": where the next
 * pieces' weight is said and how many pieces it weighs, or undefined.
 */
function otherPieceWeightAt(
  words: readonly Word[],
  at: number,
): { at: number; pieces: number; alike?: boolean } | undefined {
  let k = at;
  if (words[k]?.key === 'and' && !(words[k] as Word).brk) k += 1;
  // "… and one is two fifty", "and two are three hundred": the rest
  // counted, after "and".
  const rest = words[k]?.num;
  if (
    k > at &&
    rest !== undefined &&
    Number.isInteger(rest) &&
    rest > 0 &&
    rest < 10 &&
    !(words[k] as Word).brk &&
    (rest === 1 ? 'is' : 'are') === words[k + 1]?.key
  ) {
    k += 2;
    while (k < at + 6 && pieceHedges.has(words[k]?.key ?? '')) k += 1;
    return words[k]?.num === undefined || words[k]?.postal !== undefined || words[k - 1]?.brk
      ? undefined
      : { at: k, pieces: rest, alike: rest > 1 };
  }
  if (words[k]?.key === 'the') k += 1;
  const named = words[k]?.key ?? '';
  const stem = named.endsWith("'s") ? named.slice(0, -2) : named;
  if (!otherPieces.has(stem)) return undefined;
  k += 1;
  let pieces = 1;
  // "the third one's": the "is" carried by the piece's name.
  if (stem === named && words[k]?.key === "one's") k += 1;
  else if (stem === named) {
    const few = words[k]?.num;
    // "the other two are": so many pieces at the one weight, each.
    if (stem === 'other' && few !== undefined && few > 1 && few < 10 && !words[k]?.brk) {
      pieces = few;
      k += 1;
    } else if (packageAt(words, k) !== undefined || few === 1) k += 1;
    if (pieceVerbs.has(words[k]?.key ?? '')) k += 1;
    // "the second nine hundred": a piece's weight said with no verb,
    // only right after the piece that is named in order.
    else if (pieces > 1 || stem === 'other' || stem === 'another' || (words[k - 1] as Word).brk)
      return undefined;
  }
  // "the third one's lighter, maybe six hundred": how it compares, then its weight.
  const compared = comparisons.has(words[k]?.key ?? '');
  if (compared) k += 1;
  const last = k + 4;
  while (k < last && pieceHedges.has(words[k]?.key ?? '')) k += 1;
  const paused =
    (words[k - 1] as Word).brk && !(compared && comparisons.has(words[k - 1]?.key ?? ''));
  return words[k]?.num === undefined || words[k]?.postal !== undefined || paused
    ? undefined
    : { at: k, pieces };
}

/** Past "each" or "apiece" at `k` when so many pieces are weighed alike; -1 when missing. */
function pastEach(words: readonly Word[], k: number, pieces: number, alike = false): number {
  if (pieces === 1) return k;
  if (alike && !['each', 'apiece'].includes(words[k]?.key ?? '')) return k;
  return ['each', 'apiece'].includes(words[k]?.key ?? '') ? k + 1 : -1;
}

/**
 * "two skids, one is six fifty and the other is seven twenty five pounds":
 * the first piece's weight at `i` said bare, then those of up to two more
 * pieces, the unit said once, after the last. Their sum in that unit and
 * where it ends, or undefined.
 */
export function piecesWeighedUnitLast(
  words: readonly Word[],
  i: number,
): { amount: number; unit: 'lb' | 'kg'; factor: number; end: number } | undefined {
  let amount = words[i]?.num ?? 0;
  let k = i + 1;
  for (let piece = 0; piece < 2; piece += 1) {
    const next = otherPieceWeightAt(words, k);
    if (next === undefined) return undefined;
    k = next.at;
    amount += (words[k]?.num as number) * next.pieces;
    const said = weightUnit(words, k + 1);
    if (said !== undefined) {
      const end = pastEach(words, said.end, next.pieces);
      return end < 0 ? undefined : { amount, unit: said.unit, factor: said.factor, end };
    }
    k = pastEach(words, k + 1, next.pieces);
    if (k < 0) return undefined;
  }
  return undefined;
}

/**
 * "… and the other is six hundred", "the second one weighs five hundred
 * kilos": from `at`, right after the first piece's weight in `unit`, the
 * weights of up to two more pieces said the same way, a bare number in that
 * unit. Their sum and where they end, or undefined.
 */
export function otherPiecesWeighed(
  words: readonly Word[],
  at: number,
  unit: { unit: 'lb' | 'kg'; factor: number },
): { amount: number; end: number } | undefined {
  let amount = 0;
  let end = -1;
  let k = at;
  for (let piece = 0; piece < 2; piece += 1) {
    const next = otherPieceWeightAt(words, k);
    if (next === undefined) break;
    const n = words[next.at]?.num as number;
    const said = weightUnit(words, next.at + 1);
    if (said !== undefined && said.unit !== unit.unit) break;
    const after = pastEach(words, said?.end ?? next.at + 1, next.pieces, next.alike);
    if (after < 0) break;
    amount += n * (said?.factor ?? unit.factor) * next.pieces;
    k = after;
    end = k;
  }
  return end < 0 ? undefined : { amount, end };
}
