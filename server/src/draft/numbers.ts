// Numbers said over several words ("twelve hundred", "a pallet and a half",
// "a quarter of a ton") become one word with its value, while a number that is
// part of a town's name stays a name.

import { foldName, isKnownPlace, longestPlaceName } from '../gazetteer.js';
import { readNumber } from '../spoken_numbers.js';
import { adjectives, countedOfAt, packageAt } from './packages.js';
import { numberish, round, type Word } from './words.js';

/** Counted nouns after which "a" or "an" means one. */
function isCountable(words: readonly Word[], i: number): boolean {
  let j = i;
  while (j < i + 2 && adjectives.has(words[j]?.key ?? '')) j += 1;
  const key = words[j]?.key ?? '';
  return (
    packageAt(words, j) !== undefined ||
    ['ton', 'tonne', 'dozen', 'hundred', 'thousand', 'metric'].includes(key)
  );
}

/** Words after which a town's name may follow. */
const placeLeads = new Set(['from', 'to', 'in', 'at', 'for', 'into']);

/**
 * A known town whose name begins with a number, said in words or digits:
 * "three hills", "two rivers" as said; "100 mile house", "one hundred mile
 * house", "seventy mile house" with the number in digits, as the town writes
 * it. The town's words and where they end, or undefined.
 */
function numberedTownAt(
  words: readonly Word[],
  i: number,
): { words: Word[]; end: number } | undefined {
  const first = words[i];
  if (first === undefined) return undefined;
  const spoken = /^[a-z]+$/.test(first.key) && numberish(first.key);
  const known = (span: readonly Word[]) =>
    !span.some((w, k) => k < span.length - 1 && w.brk) &&
    isKnownPlace(foldName(span.map((w) => w.key).join(' ')));
  if (spoken)
    for (let n = Math.min(longestPlaceName, words.length - i); n >= 2; n -= 1) {
      const span = words.slice(i, i + n);
      if (known(span)) return { words: span, end: i + n };
    }
  const read = /^\d+$/.test(first.key)
    ? { value: Number(first.key), end: i + 1 }
    : spoken
      ? readNumber(words, i)
      : undefined;
  if (read === undefined || !Number.isInteger(read.value) || read.value <= 0) return undefined;
  const number: Word = { text: String(read.value), key: String(read.value), brk: false };
  if ((words[read.end - 1] as Word).brk) return undefined;
  for (let n = Math.min(longestPlaceName - 1, words.length - read.end); n >= 1; n -= 1) {
    const rest = words.slice(read.end, read.end + n);
    if (rest.some((w) => w.num !== undefined)) continue;
    if (known([number, ...rest])) return { words: [number, ...rest], end: read.end + n };
  }
  return undefined;
}

/**
 * A half or a quarter said before what it is a part of, with the index of
 * that word: "half a ton", "a half ton", "half ton", "a quarter of a tonne".
 */
function fractionOfUnit(
  words: readonly Word[],
  i: number,
): { value: number; end: number } | undefined {
  let j = words[i]?.key === 'a' ? i + 1 : i;
  const key = words[j]?.key;
  const value = key === 'half' ? 0.5 : key === 'quarter' ? 0.25 : undefined;
  if (value === undefined || words[j]?.brk) return undefined;
  j += 1;
  if (words[j]?.key === 'of' && !words[j]?.brk) j += 1;
  if ((words[j]?.key === 'a' || words[j]?.key === 'an') && !words[j]?.brk) j += 1;
  const whole = words[j]?.key ?? '';
  if (whole === 'dozen' && value === 0.5) return { value, end: j };
  return ['ton', 'tons', 'tonne', 'tonnes', 'metric'].includes(whole)
    ? { value, end: j }
    : undefined;
}

/** Parts of a whole, and how many make it. */
const partNames: ReadonlyMap<string, number> = new Map([
  ['quarter', 4],
  ['quarters', 4],
  ['third', 3],
  ['thirds', 3],
  ['halves', 2],
]);

/**
 * After a count, the parts of a ton it counts ("quarters of a ton"): how
 * many parts make the whole, and the index of the unit's word.
 */
function partsOfUnit(
  words: readonly Word[],
  i: number,
): { whole: number; end: number } | undefined {
  const whole = partNames.get(words[i]?.key ?? '');
  if (whole === undefined || words[i]?.brk) return undefined;
  let j = i + 1;
  if (words[j]?.key === 'of' && !words[j]?.brk) j += 1;
  if ((words[j]?.key === 'a' || words[j]?.key === 'an') && !words[j]?.brk) j += 1;
  return ['ton', 'tons', 'tonne', 'tonnes', 'metric'].includes(words[j]?.key ?? '')
    ? { whole, end: j }
    : undefined;
}

/**
 * "one fifty uh yeah one fifty": a number said, then after a pause said again,
 * is two numbers, not one read across the pause (151 then 50). The first of
 * them, or undefined when no such repeat starts at `i`.
 */
function repeatedAfterPause(
  words: readonly Word[],
  i: number,
): ReturnType<typeof readNumber> | undefined {
  const whole = readNumber(words, i);
  if (whole === undefined) return undefined;
  for (let k = i + 1; k < whole.end; k += 1) {
    if ((words[k] as Word).paused !== true) continue;
    const before = readNumber(words.slice(i, k), 0);
    const again = readNumber(words, k);
    return before !== undefined &&
      before.end === k - i &&
      again !== undefined &&
      again.value === before.value
      ? { ...before, end: k }
      : undefined;
  }
  return undefined;
}

/**
 * "eighteen twenty kilo sacks", "thirty two twenty five pound bags": a count,
 * then the weight of each, not one number read by pairs (1820, 3225); the
 * unit said in the singular before a package shows it, as does a size ("six
 * twenty litre jugs"), and the package said in the plural. "sixty eight
 * pound boxes" adds up, and stays 68; "thirty two hundred pound bags" is no
 * pair, and stays 3200; "a twelve fifty pound crate" is one crate. The
 * count, or undefined when `whole`, read at `i`, is one number.
 */
function countBeforeSize(
  words: readonly Word[],
  i: number,
  whole: ReturnType<typeof readNumber> & object,
): ReturnType<typeof readNumber> | undefined {
  if (
    whole.end - i < 2 ||
    whole.end - i > 4 ||
    !/^(?:pound|lb|kilo|kg|gallon|litre|liter|quart|foot)$/.test(words[whole.end]?.key ?? '') ||
    (packageAt(words, whole.end + 1) ?? countedOfAt(words, whole.end + 1)) === undefined
  )
    return undefined;
  // The count is many: "bags"; "a twelve fifty pound crate" is one.
  if (!(words[whole.end + 1] as Word).key.endsWith('s')) return undefined;
  for (let k = i + 1; k < whole.end; k += 1) {
    const first = readNumber(words.slice(i, k), 0);
    const rest = readNumber(words.slice(k, whole.end), 0);
    if (first === undefined || rest === undefined) continue;
    if (first.end !== k - i || rest.end !== whole.end - k) continue;
    const pairs = first.value * 100 + rest.value === whole.value && rest.value >= 10;
    if (whole.end - i === 2 ? whole.value !== first.value + rest.value : pairs && rest.value < 100)
      return first.value >= 2 || whole.end - i === 2 ? { ...first, end: k } : undefined;
  }
  return undefined;
}

export function joinNumbers(words: readonly Word[]): Word[] {
  const out: Word[] = [];
  for (let i = 0; i < words.length;) {
    const word = words[i] as Word;
    // "from three hills", "to 100 mile house": a town whose name begins with a number.
    const named = placeLeads.has(out.at(-1)?.key ?? '') ? numberedTownAt(words, i) : undefined;
    if (named !== undefined) {
      out.push(...named.words);
      i = named.end;
      continue;
    }
    if (word.num !== undefined || word.postal !== undefined) {
      out.push(word);
      i += 1;
      continue;
    }
    // "half a dozen", "a half dozen" six; "half a ton", "a half ton" one
    // half; "a quarter ton", "a quarter of a ton" one quarter.
    const part = fractionOfUnit(words, i);
    if (part !== undefined) {
      const dozen = words[part.end]?.key === 'dozen';
      const value = dozen ? 12 * part.value : part.value;
      const last = words[dozen ? part.end : part.end - 1] as Word;
      out.push({ text: String(value), key: String(value), num: value, brk: last.brk });
      i = dozen ? part.end + 1 : part.end;
      continue;
    }
    // "a couple of crates", "a pair of drums": two.
    const pairAt = word.key === 'a' ? i + 1 : i;
    if (['couple', 'pair'].includes(words[pairAt]?.key ?? '') && !words[pairAt]?.brk) {
      const countedAt = words[pairAt + 1]?.key === 'of' ? pairAt + 2 : pairAt + 1;
      if (isCountable(words, countedAt)) {
        out.push({ text: '2', key: '2', num: 2, brk: (words[countedAt - 1] as Word).brk });
        i = countedAt;
        continue;
      }
    }
    if (
      (word.key === 'a' || word.key === 'an' || word.key === 'single') &&
      isCountable(words, i + 1)
    ) {
      const next = words[i + 1]?.key;
      if (next === 'dozen' || next === 'hundred' || next === 'thousand') {
        const read = readNumber([{ key: 'one', brk: false }, ...words.slice(i + 1, i + 8)], 0);
        if (read !== undefined) {
          out.push({
            text: String(read.value),
            key: String(read.value),
            num: read.value,
            brk: (words[i + read.end - 1] as Word).brk,
          });
          i += read.end;
          continue;
        }
      }
      out.push({ text: word.text, key: '1', num: 1, brk: word.brk });
      i += 1;
      continue;
    }
    const whole = repeatedAfterPause(words, i) ?? readNumber(words, i);
    const alone = whole === undefined ? undefined : countBeforeSize(words, i, whole);
    const read = alone ?? whole;
    if (read === undefined) {
      out.push(word);
      i += 1;
      continue;
    }
    // "three quarters of a ton", "two thirds of a tonne", "a three quarter ton"
    const parts = read.money ? undefined : partsOfUnit(words, read.end);
    if (parts !== undefined && Number.isInteger(read.value) && read.value < parts.whole) {
      const value = read.value / parts.whole;
      out.push({
        text: String(value),
        key: String(round(value, 6)),
        num: value,
        brk: (words[parts.end - 1] as Word).brk,
      });
      i = parts.end;
      continue;
    }
    const last = words[read.end - 1] as Word;
    out.push({
      text: String(read.value),
      key: String(round(read.value, 6)),
      num: read.value,
      brk: last.brk,
      ...(word.money || read.money ? { money: true } : {}),
    });
    i = read.end;
  }
  return out;
}
