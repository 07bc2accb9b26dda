// Clears the words of what carries nothing: hesitations, verbal tics and
// repeated words; and joins a letter to its noun ("x ray") so that the letter
// is not read alone.

import { foldName, isKnownPlace } from '../gazetteer.js';
import { digitWords } from '../spoken_numbers.js';
import { numberish, type Word } from './words.js';

/** Words that carry nothing: hesitations and verbal tics. */
export const fillers = new Set([
  'um',
  'umm',
  'uh',
  'uhh',
  'uhm',
  'er',
  'erm',
  'ah',
  'ahh',
  'hmm',
  'hm',
  'mm',
  'mhm',
  'okay',
  'basically',
  'yeah',
  'well',
  'alright',
  'literally',
]);

const fillerPairs = new Set(['you know', 'i guess', 'kind of', 'sort of', 'let me', 'let see']);

/** After these, "like" means to want or to resemble, not a pause. */
const likeKeepers = new Set(['would', "i'd", "we'd", 'i', 'we', 'you', 'they', 'looks', 'feel']);

export function dropFillers(words: readonly Word[]): Word[] {
  const out: Word[] = [];
  let paused = false;
  for (let i = 0; i < words.length; i += 1) {
    const word = words[i] as Word;
    const next = words[i + 1];
    if (fillers.has(word.key) || (word.key === 'like' && !likeKeepers.has(out.at(-1)?.key ?? ''))) {
      paused = true;
      continue;
    }
    if (next !== undefined && fillerPairs.has(`${word.key} ${next.key}`)) {
      paused = true;
      i += 1;
      continue;
    }
    const hesitated = paused;
    paused = false;
    // "m as in mike": the letter, spelled out.
    if (
      word.key.length === 1 &&
      next?.key === 'as' &&
      words[i + 2]?.key === 'in' &&
      words[i + 3] !== undefined
    ) {
      // "x as in x ray": the word said for the letter may be a letter and its noun.
      const example = words[i + 3] as Word;
      const noun = words[i + 4];
      const twoWords =
        example.key === word.key &&
        !example.brk &&
        noun !== undefined &&
        letterNouns.get(word.key)?.has(noun.key) === true;
      const brk = twoWords ? noun.brk : example.brk;
      i += twoWords ? 4 : 3;
      // "p seven b, b as in bravo, six t three": the letter just said,
      // spelled out again to make it plain, is said once; the pauses
      // around the spelling are the spelling's, not the code's.
      const said = out.at(-1);
      if (said !== undefined && said.key === word.key && example.key.startsWith(word.key)) {
        out[out.length - 1] = { ...said, brk: false };
        continue;
      }
      out.push({ ...word, brk, ...(hesitated ? { paused: true } : {}) });
      continue;
    }
    // "to to", "the the": a stutter. Digits and letters repeat in codes.
    const previous = out[out.length - 1];
    if (
      previous !== undefined &&
      previous.key === word.key &&
      // "a uh a pub": a word of one letter repeats as a stutter only across a hesitation.
      (word.key.length > 1 ||
        (hesitated && ['a', 'i'].includes(word.key)) ||
        // "it's like a a cedar hot tub": "a" said twice before a word, not a letter of a code.
        (word.key === 'a' &&
          /^[a-z]{3,}$/.test(next?.key ?? '') &&
          !digitWords.has(next?.key ?? ''))) &&
      !numberish(word.key) &&
      !digitWords.has(word.key) &&
      !previous.brk &&
      // "walla walla": a town named twice over is no stutter.
      !isKnownPlace(foldName(`${previous.key} ${word.key}`))
    )
      continue;
    out.push(hesitated ? { ...word, paused: true } : { ...word });
  }
  return out;
}

/** Things named by a letter and a noun, which recognizers write apart: "x ray", "t shirts". */
const letterNouns: ReadonlyMap<string, ReadonlySet<string>> = new Map(
  (
    [
      ['x', ['ray', 'rays']],
      ['t', ['shirt', 'shirts', 'bar', 'bars']],
      ['u', ['bolt', 'bolts', 'haul', 'channel']],
      ['i', ['beam', 'beams']],
      ['h', ['beam', 'beams']],
      ['o', ['ring', 'rings']],
      ['v', ['belt', 'belts']],
      ['c', ['channel', 'clamps']],
      ['j', ['hooks', 'hook']],
      ['s', ['hooks', 'hook']],
    ] as const
  ).map(([letter, nouns]) => [letter, new Set<string>(nouns)] as const),
);

/** A letter and its noun become one word ("x ray"), so the letter is not read alone. */
export function joinLetterNouns(words: readonly Word[]): Word[] {
  const out: Word[] = [];
  for (let i = 0; i < words.length; i += 1) {
    const word = words[i] as Word;
    const next = words[i + 1];
    if (
      next !== undefined &&
      !word.brk &&
      word.postal === undefined &&
      letterNouns.get(word.key)?.has(next.key) === true
    ) {
      out.push({
        text: `${word.text} ${next.text}`,
        key: `${word.key} ${next.key}`,
        brk: next.brk,
      });
      i += 1;
    } else out.push(word);
  }
  return out;
}
