// Rewrites the numbers in a transcript as digits: "twelve hundred" → 1200,
// "two and a half" → 2.5, "1,200" → 1200, "5k" → 5000, "a pallet" → 1 pallet.
// Words that are not part of a number are left as they are.

// Maps, so that words such as "constructor" are not found on a prototype.
function table(entries: Record<string, number>): ReadonlyMap<string, number> {
  return new Map(Object.entries(entries));
}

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
const scales = table({ thousand: 1000, million: 1_000_000 });

/** Nouns after which "a" or "an" means one. */
const countedNouns = new Set([
  'ton',
  'tonne',
  'pallet',
  'skid',
  'crate',
  'box',
  'piece',
  'carton',
  'package',
  'parcel',
  'dozen',
  'hundred',
  'thousand',
  'million',
]);

interface Token {
  readonly word: string;
  /** Lower case, without trailing punctuation. */
  readonly key: string;
  /** Punctuation that followed the word, which ends a number. */
  readonly tail: string;
}

function tokenise(text: string): Token[] {
  return text
    .split(/\s+/)
    .filter((word) => word !== '')
    .flatMap((word) => {
      // "forty-eight" and "twenty-five" are one number written with a hyphen.
      const parts = word.split('-');
      if (
        parts.length > 1 &&
        parts.every((part) => units.has(stripTail(part).key) || tens.has(stripTail(part).key))
      ) {
        return parts.map((part) => stripTail(part));
      }
      return [stripTail(word)];
    });
}

function stripTail(word: string): Token {
  const match = /^(.*?)([,.;:!?]*)$/.exec(word) as RegExpExecArray;
  const body = match[1] as string;
  return { word, key: body.toLowerCase(), tail: match[2] as string };
}

function isNumberWord(key: string): boolean {
  return units.has(key) || tens.has(key) || key === 'hundred' || scales.has(key) || key === 'dozen';
}

function isDigits(key: string): boolean {
  return /^\d+(?:\.\d+)?$/.test(key);
}

/** Parses a number starting at `start`; returns its value and the index after it. */
function parseAt(
  tokens: readonly Token[],
  start: number,
): { value: number; end: number } | undefined {
  let total = 0;
  let current = 0;
  let seen = false;
  let last: 'unit' | 'teen' | 'ten' | 'hundred' | 'scale' | 'digits' | undefined;
  let i = start;
  for (; i < tokens.length; i += 1) {
    const token = tokens[i] as Token;
    const key = token.key;
    const next = tokens[i + 1]?.key;
    let consumed = true;
    if (
      !seen &&
      (key === 'a' || key === 'an' || key === 'single') &&
      next !== undefined &&
      countedNouns.has(next.replace(/e?s$/, ''))
    ) {
      if (next === 'hundred' || scales.has(next) || next === 'dozen') {
        current = 1;
        last = 'unit';
      } else {
        return { value: 1, end: i + 1 };
      }
    } else if (units.has(key)) {
      const value = units.get(key) as number;
      if (
        last === 'unit' ||
        last === 'teen' ||
        last === 'digits' ||
        (last === 'ten' && value >= 10)
      )
        break;
      current += value;
      last = value >= 10 ? 'teen' : 'unit';
    } else if (tens.has(key)) {
      if (last === 'unit' || last === 'teen' || last === 'ten' || last === 'digits') break;
      current += tens.get(key) as number;
      last = 'ten';
    } else if (isDigits(key) && !seen) {
      current = Number(key);
      last = 'digits';
    } else if (key === 'hundred' && seen && last !== 'hundred') {
      current = (current === 0 ? 1 : current) * 100;
      last = 'hundred';
    } else if (key === 'dozen' && seen) {
      current = (current === 0 ? 1 : current) * 12;
      last = 'scale';
    } else if (scales.has(key) && seen) {
      total += (current === 0 ? 1 : current) * (scales.get(key) as number);
      current = 0;
      last = 'scale';
    } else if (key === 'and' && seen && next !== undefined) {
      // "one hundred and twenty", "two and a half"
      if (next === 'a' && tokens[i + 2]?.key === 'half') {
        current += 0.5;
        i += 2;
        if (tokens[i]?.tail) {
          i += 1;
          break;
        }
        continue;
      }
      if (
        !(units.has(next) || tens.has(next)) ||
        last === 'unit' ||
        last === 'teen' ||
        last === 'ten' ||
        last === 'digits'
      )
        break;
      consumed = true;
    } else if (key === 'point' && seen && next !== undefined && units.has(next)) {
      let digits = '';
      let j = i + 1;
      while (
        j < tokens.length &&
        units.has((tokens[j] as Token).key) &&
        (units.get((tokens[j] as Token).key) as number) < 10
      ) {
        digits += String(units.get((tokens[j] as Token).key));
        j += 1;
        if ((tokens[j - 1] as Token).tail) break;
      }
      return { value: total + current + Number(`0.${digits}`), end: j };
    } else {
      consumed = false;
    }
    if (!consumed) break;
    seen = true;
    if (token.tail !== '') {
      i += 1;
      break;
    }
  }
  if (!seen) return undefined;
  // A lone digit string stays as it was written.
  return { value: total + current, end: i };
}

export function digitiseNumbers(text: string): string {
  const prepared = text
    .replace(/\b(\d{1,3}(?:,\d{3})+)(?=\b|\.\d)/g, (group) => group.replace(/,/g, ''))
    .replace(/\b(\d+(?:\.\d+)?)k\b/gi, (_m, n: string) => String(Number(n) * 1000));
  const tokens = tokenise(prepared);
  const out: string[] = [];
  for (let i = 0; i < tokens.length;) {
    const token = tokens[i] as Token;
    const starts =
      isNumberWord(token.key) || isDigits(token.key) || ['a', 'an', 'single'].includes(token.key);
    const parsed = starts ? parseAt(tokens, i) : undefined;
    const spelled = parsed !== undefined && (parsed.end - i > 1 || !isDigits(token.key));
    if (parsed === undefined || !spelled) {
      out.push(token.word);
      i += 1;
      continue;
    }
    const lastToken = tokens[parsed.end - 1] as Token;
    out.push(`${Number(parsed.value.toFixed(6))}${lastToken.tail}`);
    i = parsed.end;
  }
  return out.join(' ');
}
