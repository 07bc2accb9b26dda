// The word list every step of the draft reader walks: a transcript split once
// into words, each with its lower-case key, the punctuation after it and, once
// read, its number, postal code or province.

import { canadianPostal } from '../regions.js';
import { readNumber } from '../spoken_numbers.js';

export function round(value: number, places = 2): number {
  const factor = 10 ** places;
  return Math.round(value * factor) / factor;
}

export interface Word {
  /** As written, for the capitals of a name. */
  readonly text: string;
  /** Lower case, without punctuation. */
  key: string;
  /** Punctuation followed the word. */
  brk: boolean;
  num?: number;
  /** A "$" came before the number, or it was said with "grand". */
  money?: boolean;
  /** A Canadian postal code or a ZIP code, already formatted. */
  postal?: string;
  /** The last half of a Canadian postal code said alone, after the code ("2K3"). */
  half?: string;
  /** A ZIP code that is only a ZIP code where a place or "zip" says so. */
  zipOnly?: boolean;
  /** A province or state said as letters ("b c"). */
  region?: string;
  /** A correction: "no wait", "sorry", "make that". */
  cue?: boolean;
  /** A hesitation ("uh", "you know") was said right before the word and dropped. */
  paused?: boolean;
}

/** Longer words are never a value (a run of digits, a pasted blob). */
const MAX_WORD = 40;

export function splitWords(text: string): Word[] {
  const out: Word[] = [];
  for (const raw of text.split(/\s+/)) {
    if (raw === '') continue;
    if (raw.length > MAX_WORD) {
      out.push({ text: raw, key: '#', brk: true });
      continue;
    }
    let start = 0;
    let end = raw.length;
    while (start < end && `"'(“‘[`.includes(raw[start] as string)) start += 1;
    let money = false;
    if (raw[start] === '$') {
      money = true;
      start += 1;
    }
    while (end > start && `,.;:!?)"'”’]`.includes(raw[end - 1] as string)) end -= 1;
    let body = raw.slice(start, end).replace(/\u2019/g, "'");
    const brk = end < raw.length && /[,.;:!?]/.test(raw.slice(end));
    // "St." and "Mt." end an abbreviation, not a sentence.
    const abbreviation = /^(?:st|ste|mt|ft)$/i.test(body) && raw[end] === '.';
    if (body === '') continue;
    if (/^\d{1,3}(?:,\d{3})+(?:\.\d+)?$/.test(body)) body = body.replace(/,/g, '');
    const lower = body.toLowerCase();
    // "600lbs", "5pm", "5k": a number and its unit written together.
    const joined = /^(\d+(?:\.\d+)?)([a-z]{1,6})$/.exec(lower);
    // "48x40x48"
    const dims = /^(\d+(?:\.\d+)?)x(\d+(?:\.\d+)?)(?:x(\d+(?:\.\d+)?))?$/.exec(lower);
    const parts: string[] = [];
    if (dims) {
      parts.push(dims[1] as string, 'x', dims[2] as string);
      if (dims[3] !== undefined) parts.push('x', dims[3]);
    } else if (joined && !canadianPostal(lower) && !/^\d[a-z]\d$/.test(lower)) {
      parts.push(joined[1] as string, joined[2] as string);
    } else if (/^[a-z]+(?:-[a-z]+)+$/.test(lower) && lower.split('-').every((p) => numberish(p))) {
      parts.push(...lower.split('-'));
    } else if (/^[a-z]+-bound$/.test(lower)) {
      // "calgary-bound"
      parts.push(lower.slice(0, -6), 'bound');
    } else {
      parts.push(body);
    }
    parts.forEach((part, k) => {
      const last = k === parts.length - 1;
      let key = part.toLowerCase();
      // "b.c.", "p.e.i.", "st."
      if (key.includes('.') && !/^\d/.test(key)) key = key.replace(/\./g, '');
      out.push({
        text: part,
        key,
        brk: last && brk && !abbreviation,
        ...(money && k === 0 ? { money } : {}),
      });
    });
  }
  return out;
}

export function numberish(key: string): boolean {
  return readNumber([{ key, brk: false }], 0) !== undefined;
}
