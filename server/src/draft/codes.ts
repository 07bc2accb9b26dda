// Postal codes, ZIP codes and provinces said letter by letter, which a
// recognizer writes over several words, become one word each.

import { canadianPostal, regionNames, regions, zipState } from '../regions.js';
import { digitWords } from '../spoken_numbers.js';
import { ohOfSlip } from './corrections.js';
import { unitWords } from './measures.js';
import { packageAt } from './packages.js';
import { namingWords, readPlace } from './places.js';
import type { Word } from './words.js';

const POSTAL_SHAPE = 'ANANAN';

/** The letters and digits a word gives to a spoken postal code. */
function codeChars(word: Word): string | undefined {
  const digit = digitWords.get(word.key);
  if (digit !== undefined) return String(digit);
  if (/^[a-z0-9]{1,6}$/.test(word.key)) return word.key.toUpperCase();
  if (word.key === 'zed' || word.key === 'zee') return 'Z';
  return undefined;
}

function fitsShape(chars: string): boolean {
  for (let k = 0; k < chars.length; k += 1) {
    const isDigit = /\d/.test(chars[k] as string);
    if (isDigit !== (POSTAL_SHAPE[k] === 'N')) return false;
  }
  return true;
}

/** A Canadian postal code said over up to six words, starting at `start`. */
function postalAt(
  words: readonly Word[],
  start: number,
): { postal: string; end: number } | undefined {
  let chars = '';
  let i = start;
  while (i < words.length && chars.length < 6) {
    const word = words[i] as Word;
    const got = codeChars(word);
    if (got === undefined || chars.length + got.length > 6) return undefined;
    chars += got;
    if (!fitsShape(chars)) return undefined;
    i += 1;
    // "e three v, uh, two k one": a pause between the halves of a code
    // called one, or with a hesitation after it, keeps the code whole.
    // "g five y, three x seven": so is a pause between halves each spelled
    // a letter or digit a word.
    const between =
      chars.length === 3 &&
      (calledCode(words, start) || words[i]?.paused === true || i - start === 3);
    if (word.brk && chars.length < 6 && !between) return undefined;
  }
  const postal = chars.length === 6 ? canadianPostal(chars) : undefined;
  return postal === undefined ? undefined : { postal, end: i };
}

/**
 * The last half of a Canadian postal code said alone ("two k three"), over up
 * to three words from `start` and ending the clause, as a code repeated in
 * part restates it: "s four h two k one, no wait two k three".
 */
function lastHalfAt(
  words: readonly Word[],
  start: number,
): { half: string; end: number } | undefined {
  let chars = '';
  let i = start;
  while (i < words.length && chars.length < 3) {
    const word = words[i] as Word;
    const got = codeChars(word);
    if (got === undefined || chars.length + got.length > 3) return undefined;
    chars += got;
    if (!fitsShape(`A1A${chars}`)) return undefined;
    i += 1;
    if (word.brk && chars.length < 3) return undefined;
  }
  if (chars.length < 3) return undefined;
  const last = words[i - 1] as Word;
  const next = words[i];
  // Not the start of a longer code, nor an amount ("two k three pounds").
  const more = next !== undefined && (codeChars(next)?.length ?? 0) === 1;
  return last.brk ||
    next === undefined ||
    (!more && !unitWords.has(next.key) && packageAt(words, i) === undefined)
    ? { half: chars, end: i }
    : undefined;
}

/** A ZIP code: five digits written together or said one by one, and maybe four more. */
function zipAt(words: readonly Word[], start: number): { zip: string; end: number } | undefined {
  const first = words[start] as Word;
  // "$12,500" is money.
  if (first.money === true) return undefined;
  let zip: string | undefined;
  let i = start;
  if (/^\d{5}(?:-\d{4})?$/.test(first.key)) {
    zip = first.key;
    i += 1;
  } else {
    const run = digitRun(words, start);
    // Nine digits said on end are a ZIP+4 only where a ZIP is asked for:
    // "zip code two four zero one one four four one two".
    const plusFour = run.digits.length === 9 && calledCode(words, start);
    if (run.digits.length !== 5 && !plusFour) return undefined;
    zip = plusFour ? `${run.digits.slice(0, 5)}-${run.digits.slice(5)}` : run.digits;
    i = run.end;
    if (words[i]?.key === 'dash' || words[i]?.key === '-') {
      const plus = digitRun(words, i + 1);
      if (plus.digits.length === 4) {
        zip += `-${plus.digits}`;
        i = plus.end;
      }
    }
  }
  if (zipState(zip) === undefined) return undefined;
  if (unitWords.has(words[i]?.key ?? '') || packageAt(words, i) !== undefined) return undefined;
  return { zip, end: i };
}

const tensWords: ReadonlyMap<string, number> = new Map(
  ['twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'].map((w, k) => [
    w,
    20 + 10 * k,
  ]),
);
const teenWords: ReadonlyMap<string, number> = new Map(
  [
    'ten',
    'eleven',
    'twelve',
    'thirteen',
    'fourteen',
    'fifteen',
    'sixteen',
    'seventeen',
    'eighteen',
    'nineteen',
  ].map((w, k) => [w, 10 + k]),
);

/**
 * Digits said in pairs and singles ("ninety five nine twenty eight"): the
 * digits, where they end, and whether any pair was said. At most five digits.
 */
function pairRun(
  words: readonly Word[],
  start: number,
): { digits: string; end: number; paired: boolean } {
  let digits = '';
  let paired = false;
  let i = start;
  while (i < words.length && digits.length < 6) {
    const word = words[i] as Word;
    const tens = tensWords.get(word.key);
    const teen = teenWords.get(word.key);
    const digit = digitWords.get(word.key);
    if (tens !== undefined) {
      const unit = word.brk ? undefined : digitWords.get(words[i + 1]?.key ?? '');
      digits += String(tens + (unit !== undefined && unit > 0 ? unit : 0));
      i += unit !== undefined && unit > 0 ? 2 : 1;
      paired = true;
    } else if (teen !== undefined) {
      digits += String(teen);
      i += 1;
      paired = true;
    } else if (digit !== undefined && !ohOfSlip(words, i)) {
      digits += String(digit);
      i += 1;
    } else break;
    if ((words[i - 1] as Word).brk) break;
  }
  return { digits, end: i, paired };
}

/** A US state named in the words from `i` to `end`, as its code. */
function stateNamed(words: readonly Word[], from: number, to: number): string | undefined {
  if (from < 0 || to > words.length || from >= to) return undefined;
  const name = words
    .slice(from, to)
    .map((w) => w.key)
    .join(' ');
  return regionNames.find(([n]) => n === name)?.[1];
}

/**
 * A ZIP code said in pairs ("ninety five nine twenty eight"), only where it
 * is called one or stands beside a town and the state the code belongs to.
 */
function pairedZipAt(
  words: readonly Word[],
  start: number,
): { zip: string; end: number } | undefined {
  const run = pairRun(words, start);
  if (!run.paired || run.digits.length !== 5) return undefined;
  const state = zipState(run.digits);
  if (state === undefined) return undefined;
  if (unitWords.has(words[run.end]?.key ?? '') || packageAt(words, run.end) !== undefined)
    return undefined;
  const townAt = run.end + namingWords(words, run.end);
  const after = townAt < words.length ? readPlace(words, townAt) : undefined;
  const beside =
    (after?.sure === true && after.place.city !== undefined && after.place.province === state) ||
    stateNamed(words, start - 1, start) === state ||
    stateNamed(words, start - 2, start) === state;
  return beside || calledCode(words, start) ? { zip: run.digits, end: run.end } : undefined;
}

/** Single digits said one after another ("nine oh two one oh"), at most ten. */
function digitRun(words: readonly Word[], start: number): { digits: string; end: number } {
  let digits = '';
  let i = start;
  while (i < words.length && digits.length <= 10) {
    const word = words[i] as Word;
    const digit =
      digitWords.get(word.key) ?? (/^\d$/.test(word.key) ? Number(word.key) : undefined);
    if (digit === undefined || ohOfSlip(words, i)) break;
    digits += String(digit);
    i += 1;
    if (word.brk) break;
  }
  // A longer run is a phone number, never a ZIP code.
  if (digits.length > 10) return { digits: '', end: i };
  return { digits, end: i };
}

/** Provinces said in three letters: "p e i", "n w t". */
const threeLetterRegions: ReadonlyMap<string, string> = new Map([
  ['pei', 'PE'],
  ['nwt', 'NT'],
]);

function spacedRegion(
  words: readonly Word[],
  i: number,
): { code: string; end: number } | undefined {
  const a = words[i];
  const b = words[i + 1];
  if (a === undefined || b === undefined || a.key.length !== 1 || b.key.length !== 1 || a.brk)
    return undefined;
  const c = words[i + 2];
  const three =
    c !== undefined && c.key.length === 1 && !b.brk
      ? threeLetterRegions.get(`${a.key}${b.key}${c.key}`)
      : undefined;
  if (three !== undefined) return { code: three, end: i + 3 };
  const code = `${a.key}${b.key}`.toUpperCase();
  return regions.has(code) ? { code, end: i + 2 } : undefined;
}

/**
 * Whether spaced letters that begin with "a" close what is said of a place:
 * "homer a k" at the end of the sentence or before the trip's other end is
 * Alaska; "a l bracket" is an article and a letter.
 */
function stateEnds(words: readonly Word[], end: number): boolean {
  const last = words[end - 1] as Word;
  const next = words[end];
  return last.brk || next === undefined || next.key === 'from' || next.key === 'to';
}

/** Postal codes, ZIP codes and spaced province letters become one word each. */
export function joinCodes(words: readonly Word[]): Word[] {
  const out: Word[] = [];
  let lastCode = -1;
  for (let i = 0; i < words.length;) {
    const word = words[i] as Word;
    // A Canadian code's last half said a few words after the code, kept
    // whole so it is not read as a number ("two k three" as 2003).
    const half =
      lastCode >= 0 && out.length - lastCode <= 4 && out[lastCode]?.postal?.length === 7
        ? lastHalfAt(words, i)
        : undefined;
    if (half !== undefined) {
      out.push({
        text: half.half,
        key: '#half',
        half: half.half,
        brk: (words[half.end - 1] as Word).brk,
      });
      i = half.end;
      continue;
    }
    // A long run of single digits (a phone number) holds no code: step over it whole.
    const run = /^\d$/.test(word.key) || digitWords.has(word.key) ? digitRun(words, i) : undefined;
    if (run !== undefined && run.digits === '' && run.end > i) {
      for (let k = i; k < run.end; k += 1) out.push(words[k] as Word);
      i = run.end;
      continue;
    }
    const postal = postalAt(words, i);
    if (postal !== undefined) {
      out.push({
        text: postal.postal,
        key: '#postal',
        postal: postal.postal,
        brk: (words[postal.end - 1] as Word).brk,
      });
      lastCode = out.length - 1;
      i = postal.end;
      continue;
    }
    const zip = zipAt(words, i) ?? pairedZipAt(words, i);
    if (zip !== undefined) {
      const pushed: Word = {
        text: zip.zip,
        key: '#zip',
        postal: zip.zip,
        zipOnly: true,
        brk: (words[zip.end - 1] as Word).brk,
      };
      if (/^\d+$/.test(word.key) && zip.end === i + 1) pushed.num = Number(word.key);
      out.push(pushed);
      i = zip.end;
      continue;
    }
    const spaced = spacedRegion(words, i);
    if (
      spaced !== undefined &&
      (word.key !== 'a' || spaced.code === 'AB' || stateEnds(words, spaced.end))
    ) {
      const region = spaced.code;
      out.push({
        text: region,
        key: region.toLowerCase(),
        region,
        brk: (words[spaced.end - 1] as Word).brk,
      });
      i = spaced.end;
      continue;
    }
    out.push(word);
    i += 1;
  }
  return out;
}

export const codeNames = new Set(['zip', 'postal', 'code', 'postcode', 'zipcode']);
/** Numbers of other kinds: what follows them is not a ZIP code. */
const otherNumbers = new Set([
  'order',
  'number',
  'invoice',
  'reference',
  'tracking',
  'account',
  'confirmation',
  'po',
  'phone',
  'bol',
  'extension',
]);

/** Words that say which end a code is of: "at the delivery end", "for the pickup side". */
const endOfTrip = new Set(['the', 'at', 'for', 'of', 'end', 'side']);

/** Whether a word naming a postal or ZIP code comes a few words before `i`. */
export function calledCode(words: readonly Word[], i: number): boolean {
  // "the zip at the delivery end is": the words that say whose code it is
  // are not counted, up to ten words in all.
  let counted = 0;
  for (let k = i - 1; k >= Math.max(0, i - 10) && counted < 5; k -= 1) {
    const word = words[k] as Word;
    if (!endOfTrip.has(word.key)) counted += 1;
    // "zip's oh four seven six nine"
    if (codeNames.has(word.key.endsWith("'s") ? word.key.slice(0, -2) : word.key)) return true;
    if (word.postal !== undefined || word.num !== undefined || otherNumbers.has(word.key))
      return false;
  }
  return false;
}

/** Words for the home or premises a household or business moves between. */
const premises = new Set(['place', 'house', 'home', 'address', 'condo', 'apartment', 'unit']);

/**
 * "the new place is 89012", "the old house is …": a code said as that of the
 * home moved to or from, and the end it is, or undefined.
 */
export function premisesCode(
  words: readonly Word[],
  i: number,
): 'origin' | 'destination' | undefined {
  let k = i - 1;
  if (words[k]?.key === 'is') k -= 1;
  if (!premises.has(words[k]?.key ?? '') || words[k]?.brk === true) return undefined;
  // "the new place is 12000 square feet": a size, not a code.
  const next = (words[i] as Word).brk ? undefined : words[i + 1]?.key;
  if (next !== undefined && (unitWords.has(next) || next === 'square')) return undefined;
  const age = words[k - 1]?.key;
  return age === 'new' ? 'destination' : age === 'old' ? 'origin' : undefined;
}
