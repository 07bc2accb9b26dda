// Numbers as people say them: "twelve hundred" 1200, "two point five" 2.5,
// "two and a half" 2.5, "a dozen" 12, "twelve grand" 12000, "five k" 5000,
// "one twenty five" 125, "twelve fifty" 1250. Works on words already split,
// and reads each word at most a few times, so its cost follows the text.

// Maps, so that words such as "constructor" are not found on a prototype.
function table(entries: Record<string, number>): ReadonlyMap<string, number> {
  return new Map(Object.entries(entries));
}

export const digitWords = table({
  zero: 0,
  oh: 0,
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
});

const units = table({
  zero: 0,
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  eleven: 11,
  twelve: 12,
  thirteen: 13,
  fourteen: 14,
  fifteen: 15,
  sixteen: 16,
  seventeen: 17,
  eighteen: 18,
  nineteen: 19,
});
const tens = table({
  twenty: 20,
  thirty: 30,
  forty: 40,
  fourty: 40,
  fifty: 50,
  sixty: 60,
  seventy: 70,
  eighty: 80,
  ninety: 90,
});
const scales = table({ thousand: 1000, grand: 1000, k: 1000, million: 1_000_000 });

export interface NumberWord {
  /** Lower case, without punctuation. */
  readonly key: string;
  /** Punctuation followed the word, which ends a number. */
  readonly brk: boolean;
}

export interface ReadNumber {
  readonly value: number;
  /** Index after the last word of the number. */
  readonly end: number;
  /** Said with "grand", which is money. */
  readonly money: boolean;
}

const DIGITS = /^\d+(?:\.\d+)?$/;

export function isNumberStart(key: string): boolean {
  return units.has(key) || tens.has(key) || DIGITS.test(key);
}

/** Reads the number that starts at `start`, if one does. */
export function readNumber(words: readonly NumberWord[], start: number): ReadNumber | undefined {
  const first = words[start];
  if (first === undefined || !isNumberStart(first.key)) return undefined;
  let total = 0;
  let current = 0;
  let money = false;
  let lastScale = 1;
  let last: 'unit' | 'teen' | 'ten' | 'hundred' | 'scale' | 'digits' = 'unit';
  // "thirty six" said as the first two words: "thirty six forty" is 3640.
  let pair = false;
  let i = start;
  if (DIGITS.test(first.key)) {
    current = Number(first.key);
    last = 'digits';
  } else if (tens.has(first.key)) {
    current = tens.get(first.key) as number;
    last = 'ten';
  } else {
    current = units.get(first.key) as number;
    last = current >= 10 ? 'teen' : 'unit';
  }
  i += 1;
  while (i < words.length && !(words[i - 1] as NumberWord).brk) {
    const key = (words[i] as NumberWord).key;
    const next = words[i + 1]?.key;
    if (units.has(key)) {
      const value = units.get(key) as number;
      // "twenty five", "two hundred five", "a thousand twelve"; not "two three".
      if (last === 'ten' && value > 0 && value < 10) {
        pair = i === start + 1;
        current += value;
      }
      // "one hundred one hundred", "two thousand two thousand": the number
      // said again, not its last unit.
      else if (
        (last === 'hundred' && next === 'hundred') ||
        (last === 'scale' && next !== undefined && scales.get(next) === lastScale)
      )
        break;
      else if (last === 'hundred' || last === 'scale') current += value;
      // "thirty six fifteen": hundreds said without the word after a pair.
      else if (
        last === 'unit' &&
        value >= 10 &&
        pair &&
        i === start + 2 &&
        !beginsScaled(words, i)
      ) {
        current = current * 100 + value;
        last = 'teen';
        i += 1;
        break;
      }
      // "one ten", "three fifteen": hundreds said without the word, as "one twenty".
      else if (
        last === 'unit' &&
        value >= 10 &&
        i === start + 1 &&
        current > 0 &&
        !beginsScaled(words, i)
      ) {
        current = current * 100 + value;
        last = 'teen';
        i += 1;
        break;
      } else break;
      last = value >= 10 ? 'teen' : 'unit';
    } else if (tens.has(key)) {
      const value = tens.get(key) as number;
      if (
        (((last === 'unit' || last === 'teen') && i === start + 1 && current > 0) ||
          (last === 'unit' && pair && i === start + 2)) &&
        !beginsScaled(words, i)
      ) {
        // "one twenty five", "twelve fifty", "thirty six forty": hundreds
        // said without the word.
        current = current * 100 + value;
        last = 'ten';
      } else if (last === 'hundred' || last === 'scale') {
        current += value;
        last = 'ten';
      } else break;
    } else if (key === 'hundred' && last !== 'hundred' && last !== 'scale') {
      current = (current === 0 ? 1 : current) * 100;
      last = 'hundred';
    } else if (scales.has(key) && last !== 'scale') {
      if (key === 'grand') money = true;
      lastScale = scales.get(key) as number;
      total += (current === 0 ? 1 : current) * lastScale;
      current = 0;
      last = 'scale';
    } else if (key === 'dozen' && last !== 'scale') {
      // "a dozen and a half": the dozen is the scale a fraction after it is of.
      lastScale = 12;
      total += (current === 0 ? 1 : current) * 12;
      current = 0;
      last = 'scale';
    } else if (key === 'and' && fractionAfterAnd(words, i + 1) !== undefined) {
      // "two and a half", "two and a quarter", "one and three quarters"
      const fraction = fractionAfterAnd(words, i + 1) as number;
      if (last === 'scale') {
        total += fraction * lastScale;
        i += 3;
        break;
      }
      return scaledFraction(words, i + 3, total, current + fraction, money);
    } else if (key === 'and' && (last === 'hundred' || last === 'scale') && next !== undefined) {
      // "one hundred and twenty"
      if (!(units.has(next) || tens.has(next))) break;
    } else if (key === 'point' && next !== undefined && digitWords.has(next) && next !== 'oh') {
      let fraction = '';
      let j = i + 1;
      while (j < words.length && fraction.length < 6) {
        const digit = digitWords.get((words[j] as NumberWord).key);
        if (digit === undefined) break;
        fraction += String(digit);
        j += 1;
        if ((words[j - 1] as NumberWord).brk) break;
      }
      return scaledFraction(words, j, total, current + Number(`0.${fraction}`), money);
    } else if (
      /^\d+$/.test(key) &&
      (last === 'hundred' || last === 'scale') &&
      Number(key) > 0 &&
      Number(key) < (last === 'hundred' ? 100 : lastScale) &&
      (last === 'hundred' ? current % 100 === 0 : current === 0)
    ) {
      // "2 thousand 4 hundred", "1 hundred 20": digits after a scale word
      // fill the places it leaves.
      current += Number(key);
      last = Number(key) >= 10 ? 'ten' : 'unit';
    } else if (DIGITS.test(key) && last === 'digits' && /^\.\d+$/.test(key)) {
      break;
    } else break;
    i += 1;
  }
  return { value: total + current, end: i, money };
}

/**
 * Whether the number word at `i` begins a number of its own that a scale
 * follows: in "fifty five thirteen hundred" or "forty eight twenty five
 * hundred", the hundreds said without the word cannot go on to "hundred", so
 * the words are two numbers (55 and 1300), not one.
 */
function beginsScaled(words: readonly NumberWord[], i: number): boolean {
  const word = words[i] as NumberWord;
  if (word.brk) return false;
  let j = i + 1;
  const unit = units.get(words[j]?.key ?? '');
  if (tens.has(word.key) && unit !== undefined && unit > 0 && unit < 10 && !words[j]?.brk) j += 1;
  const key = words[j]?.key ?? '';
  return key === 'hundred' || key === 'thousand';
}

/** "a half", "a quarter", "three quarters" after "and", as a fraction. */
export function fractionAfterAnd(words: readonly NumberWord[], at: number): number | undefined {
  const first = words[at];
  const second = words[at + 1]?.key;
  if (first === undefined || first.brk) return undefined;
  if (first.key === 'a' || first.key === 'one') {
    if (second === 'half') return 0.5;
    if (second === 'quarter') return 0.25;
  }
  if (first.key === 'three' && (second === 'quarters' || second === 'quarter')) return 0.75;
  return undefined;
}

/**
 * A number with a fraction, then perhaps the scale it counts in: "two point
 * five k", "seven and a half grand", "one and a half thousand".
 */
function scaledFraction(
  words: readonly NumberWord[],
  at: number,
  total: number,
  value: number,
  money: boolean,
): ReadNumber {
  const key = words[at]?.key ?? '';
  const scale = scales.get(key);
  if (scale !== undefined && total === 0 && !(words[at - 1] as NumberWord).brk)
    return { value: value * scale, end: at + 1, money: money || key === 'grand' };
  return { value: total + value, end: at, money };
}
