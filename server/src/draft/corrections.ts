// Corrections: marks the words that take back what was said ("no wait",
// "make that"), and applies the value said after one to the detail said just
// before it.

import { findPlace, foldName } from '../gazetteer.js';
import { freightClasses } from '../rating.js';
import type { Event } from './events.js';
import { eachAfter, lengthUnit, unitWords, weightUnit } from './measures.js';
import { packageAt } from './packages.js';
import { readPlace, siteThenTown, stops } from './places.js';
import { placeBefore } from './roles.js';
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
  // "no let me fix that it's nine thousand": "let me" is dropped as a tic
  'fix that',
  'fix it',
  'redo that',
  'amend that',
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
  // "six boxes let me recount eight boxes": the caller counts or works the
  // figure out again, and says it anew.
  'recount',
  'recheck',
  'recalculate',
]);
/** Sounds of dismay at a slip: "oh shoot not salmon arm revelstoke", "darn no, four". */
const exclamations = new Set([
  'shoot',
  'darn',
  'dang',
  'crap',
  'geez',
  'jeez',
  'gosh',
  'shucks',
  'whoops',
]);

/** Sounds that may open an exclamation: "oh shoot", "ah darn". */
const exclaimOpeners = new Set(['oh', 'ah', 'aw', 'aww']);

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

/**
 * "oh sorry", "oh no make that": the "oh" at `i` is a sound before a
 * correction, not a zero, even after digits ("nine seven seven zero one oh
 * sorry").
 */
export function ohOfSlip(words: readonly Word[], i: number): boolean {
  const next = words[i + 1];
  return (
    words[i]?.key === 'oh' &&
    next !== undefined &&
    (cueWords.has(next.key) ||
      next.key === 'no' ||
      cuePairs.has(`${next.key} ${words[i + 2]?.key ?? ''}`))
  );
}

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
      exclamations.has(word.key) &&
      next !== undefined &&
      (exclaimOpeners.has(words[i - 1]?.key ?? '') ||
        next.key === 'not' ||
        next.key === 'no' ||
        cueWords.has(next.key) ||
        cuePairs.has(`${next.key} ${words[i + 2]?.key ?? ''}`) ||
        swapSaid(words, i + 1))
    ) {
      // "oh shoot not salmon arm", "darn sorry", "shoot, other way around":
      // dismay at a slip opens a correction; "shoot it over to" is a verb,
      // with no such word by it.
      word.cue = true;
      const before = words[i - 1];
      if (before !== undefined && exclaimOpeners.has(before.key)) before.cue = true;
    } else if (ohOfSlip(words, i) || swapOwned(words, i) || lookUpAfterValue(words, i)) {
      word.cue = true;
    } else if (word.key === 'no' && next !== undefined && !noObjects.has(next.key)) {
      word.cue = true;
    } else if (
      next !== undefined &&
      !word.brk &&
      owningUp.has(word.key) &&
      slipWords.has(next.key) &&
      // "if i'm wrong", "unless that's wrong": a doubt, not a slip.
      !doubtOpeners.has(words[i - 1]?.key ?? '')
    ) {
      // "no wait i'm wrong, it's five", "that's wrong, seven": the caller
      // owning up to the slip, before the value said anew.
      word.cue = true;
      next.cue = true;
      i += 1;
    } else if (staleAt(words, i) > i) {
      // "no wait that's our old one, it's n four s eight c three": the value
      // said is disowned as one no longer used, before the one in use.
      const end = staleAt(words, i);
      for (let k = i; k < end; k += 1) (words[k] as Word).cue = true;
      i = end - 1;
    } else if (word.key === 'but' && tentativeBefore(words, i)) {
      // "i was gonna say four skids but the manager says it's five": what
      // the caller was about to say, then "but" and the figure as it is.
      word.cue = true;
    }
  }
}

/** Words that call a value said one no longer used: "our old one", "the wrong address". */
const staleWords = new Set(['old', 'previous', 'wrong']);

/** What such a value is: "one", "code", "address". */
const staleNouns = new Set(['one', 'code', 'address', 'number', 'zip', 'postal']);

/** A noun of such a value; "one" is read as a number by then. */
function staleNoun(word: Word | undefined): boolean {
  return word !== undefined && (staleNouns.has(word.key) || (word.key === '1' && word.num === 1));
}

/** Words that name the value in use: "the new one is", "the right code is". */
const inUseWords = new Set(['new', 'right', 'current', 'correct']);

/** Past "the new one is" at `n`, where the value starts; else `n`. */
export function pastValueInUse(words: readonly Word[], n: number): number {
  const lead = ['the', 'our', 'my'].includes(words[n]?.key ?? '') ? n + 1 : n;
  if (!inUseWords.has(words[lead]?.key ?? '') || !staleNoun(words[lead + 1])) return n;
  return words[lead + 2]?.key === 'is' ? lead + 3 : n;
}

/** Before the value at `i`, where "the new one is" starts; else `i`. */
export function valueInUseStart(words: readonly Word[], i: number): number {
  for (let n = Math.max(0, i - 4); n <= i - 3; n += 1) if (pastValueInUse(words, n) === i) return n;
  return i;
}

/**
 * At `i`, "that's our old one", "that was the wrong address", "it's the
 * previous code": where the words end, or `i` when they are not there.
 */
function staleAt(words: readonly Word[], i: number): number {
  let k = i;
  const key = words[k]?.key ?? '';
  if (key === 'that' && words[k + 1]?.key === 'was') k += 2;
  else if (["that's", 'thats'].includes(key)) k += 1;
  else return i;
  if (['our', 'the', 'my', 'an', 'their', 'his', 'her'].includes(words[k]?.key ?? '')) k += 1;
  if (!staleWords.has(words[k]?.key ?? '') || !staleNoun(words[k + 1])) return i;
  for (let n = i; n <= k; n += 1) if ((words[n] as Word).brk) return i;
  return k + 2;
}

/** Verbs of a figure the caller was about to give: "i was gonna say". */
const aboutToSay = new Set(['gonna', 'going']);

/**
 * At "but" at `i`: "was gonna say" or "was going to say" a few words
 * before, in its sentence, said of a figure between.
 */
function tentativeBefore(words: readonly Word[], i: number): boolean {
  let figure = false;
  for (let k = i - 1; k >= Math.max(2, i - 10); k -= 1) {
    const word = words[k] as Word;
    if (word.brk && k < i - 1) return false;
    if (word.num !== undefined) figure = true;
    if (word.key !== 'say') continue;
    const to = words[k - 1]?.key === 'to' ? k - 2 : k - 1;
    const verb = words[to]?.key ?? '';
    const tense = words[to - 1]?.key ?? '';
    return (
      figure &&
      (verb === 'gonna' || (verb === 'going' && to < k - 1)) &&
      aboutToSay.has(verb) &&
      ['was', 'were'].includes(tense)
    );
  }
  return false;
}

/** Who or what owns up to a slip: "i'm wrong", "i was wrong", "that's not right". */
const owningUp = new Set(["i'm", 'im', 'was', "that's", 'thats', "it's", 'its']);

/** The slip owned up to. */
const slipWords = new Set(['wrong', 'mistaken']);

/** Words that make "i'm wrong" a doubt: "correct me if i'm wrong". */
const doubtOpeners = new Set(['if', 'unless', 'whether', 'maybe', 'and', 'not']);

/** Words of a caller looking a value up: "hang on let me check the invoice yeah it's". */
const asideWords = new Set([
  'check',
  'checking',
  'look',
  'looking',
  'see',
  'double',
  'the',
  'my',
  'our',
  'invoice',
  'paperwork',
  'sheet',
  'order',
  'bill',
  'receipt',
  'notes',
  'screen',
  'file',
  'here',
  'one',
  'sec',
  'second',
  'moment',
  'just',
  'it',
  "it's",
  'its',
  'is',
  'ok',
]);

/**
 * "eight thousand dollars hang on let me check the invoice yeah it's actually
 * nine thousand five hundred": between the value said and a cue, from `from`
 * to `to`, only a pause to look the value up. Its words are few, so the scan
 * is short.
 */
function checkingAside(words: readonly Word[], from: number, to: number): boolean {
  if (to - from > 10) return false;
  let looked = false;
  for (let k = from; k < to; k += 1) {
    const word = words[k] as Word;
    if (word.cue === true) continue;
    if (!asideWords.has(word.key)) return false;
    if (['check', 'checking', 'look', 'looking', 'see'].includes(word.key)) looked = true;
  }
  return looked;
}

/**
 * "nine hundred kilos let me check the scale ticket okay it says nine forty":
 * at `i`, a verb of looking up said with a pause ("let me" dropped as a tic)
 * right after a value and its unit, which the caller goes on to say again
 * as what the papers show; it takes the value back as a correction would.
 */
function lookUpAfterValue(words: readonly Word[], i: number): boolean {
  const word = words[i] as Word;
  if (word.paused !== true || !lookUpVerbs.has(word.key)) return false;
  const before = words[i - 1];
  if (before === undefined) return false;
  const value =
    before.num !== undefined ||
    (!before.brk && words[i - 2]?.num !== undefined && !words[i - 2]?.brk);
  if (!value) return false;
  // "four grand, let me check the invoice, okay it says": what the papers
  // show, said after the look-up closes.
  const shown = pastLookUp(words, i);
  return (
    pastReport(words, i + 1) > i + 1 ||
    (shown > i && (pastReport(words, shown) > shown || restatedAt(words, shown, before)))
  );
}

/**
 * "nine hundred kilos let me check the scale ticket yeah nine seventy five":
 * at `at`, after the look-up closes, a bare number said again alone, or in
 * the unit of the value looked up (`before` is that value or its unit); not
 * a number of something else ("yeah nine pallets").
 */
function restatedAt(words: readonly Word[], at: number, before: Word): boolean {
  const word = words[at];
  if (word?.num === undefined) return false;
  const next = words[at + 1];
  return next === undefined || word.brk || (before.num === undefined && next.key === before.key);
}

/** Verbs of looking a value up after a correction: "pull up the invoice", "find the bill". */
const lookUpVerbs = new Set(['check', 'look', 'see', 'pull', 'find', 'grab', 'dig', 'open']);

/** Words that close a look-up, before what it shows: "okay", "yeah here". */
const lookUpDone = new Set(['okay', 'ok', 'yeah', 'alright', 'right', 'so', 'here']);

/**
 * "hang on let me pull up the invoice okay it says", "hold on let me check
 * the order yeah": at `n`, right after a correction, the caller looking the
 * value up, closed by "okay", "yeah" or a pause. Where what it shows is said then, or
 * `n`. A few words only, so the scan is short.
 */
function pastLookUp(words: readonly Word[], n: number): number {
  if (!lookUpVerbs.has(words[n]?.key ?? '')) return n;
  // "look at the scale ticket": past what is looked at, named after "at" or "the".
  let named = false;
  for (let k = n + 1; k < n + 8; k += 1) {
    const word = words[k];
    if (word === undefined || word.cue === true) return n;
    // "let me look at the scale ticket okay twenty three thousand": the
    // "okay" dropped as a tic, the value comes right after the look-up.
    if (word.num !== undefined) return k;
    if (lookUpDone.has(word.key) && !(words[k - 1] as Word).brk) return k + 1;
    // "okay" dropped as a tic leaves its pause on the word after it.
    if (word.paused === true || (words[k - 1] as Word).brk) return k;
    if (['at', 'the', 'my', 'our', 'that'].includes(word.key)) named = true;
    else if (!named && !asideWords.has(word.key) && !['up', 'out'].includes(word.key)) return n;
  }
  return n;
}

/** Words of looking a value up, said after a pause: "class uh let me see um one fifty". */
const lookingWords = new Set(['see', 'think', 'check', 'look']);

/**
 * Past a word of looking a value up at `j`, said after a pause ("let me" is
 * dropped as a tic): where the value may be then, or `j`.
 */
export function pastLookingUp(words: readonly Word[], j: number): number {
  const word = words[j];
  if (word === undefined) return j;
  if (word.paused === true && lookingWords.has(word.key)) {
    // "the class is uh, let me think, it's a hundred": the value said anew.
    let k = j + 1;
    if (["it's", 'its'].includes(words[k]?.key ?? '') && !(words[k] as Word).brk) k += 1;
    if (nearHedges.has(words[k]?.key ?? '') && !(words[k] as Word).brk) k += 1;
    return words[k]?.num !== undefined ? k : word.brk ? j : j + 1;
  }
  if (word.brk) return j;
  // "the class is um i think uh one twenty five": the caller's hedge
  // before the value.
  // "i wanna say one ten", "i'd say", "i want to say": a wish or a "would"
  // between who hedges and the verb.
  if (!thinkers.has(word.key)) return j;
  let k = j + 1;
  while (k < j + 4 && wishWords.has(words[k]?.key ?? '') && !(words[k - 1] as Word).brk) k += 1;
  const verb = words[k];
  if (verb === undefined || (words[k - 1] as Word).brk || !thinkingWords.has(verb.key)) return j;
  // "i'd say it's about sixty five": "it's", then how near, before the value.
  k += 1;
  if (!verb.brk && ["it's", 'its'].includes(words[k]?.key ?? '')) k += 1;
  if (!(words[k - 1] as Word).brk && nearHedges.has(words[k]?.key ?? '')) k += 1;
  return words[k]?.num !== undefined && !(words[k - 1] as Word).brk ? k : j;
}

/** How near a hedged value is: "i'd say about". */
const nearHedges = new Set(['about', 'around', 'roughly', 'approximately', 'maybe']);

/** Who hedges a value: "i think", "we believe", "i'd say". */
const thinkers = new Set(['i', 'we', "i'd", "we'd", "i'm", "we're", 'id', 'im']);

/** Between who hedges and the verb: "i wanna say", "i would guess", "i'm gonna say". */
const wishWords = new Set(['wanna', 'want', 'to', 'would', 'gonna', 'going', 'will']);

/** Verbs of a hedge before a value: "i think", "i believe", "i'd say". */
const thinkingWords = new Set(['think', 'believe', 'reckon', 'figure', 'say', 'guess', 'thinking']);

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
  // "sorry that was e four w one a three"
  'that',
  'be',
  "it'll",
  "that's",
  // "oh wait they are closer to four hundred each": the goods spoken of.
  'they',
  "they're",
  'theyre',
  'are',
  'were',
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

/** Verbs that report a value: "the scale said", "the invoice shows", "the driver weighed it at". */
const reportVerbs = new Set([
  // "the shipper just texted me it's twenty six hundred"
  'texted',
  'emailed',
  'messaged',
  'said',
  'says',
  'showed',
  'shows',
  'showing',
  'read',
  'reads',
  'weighed',
  'weighs',
  'came',
  'comes',
  'confirmed',
  'confirms',
  'told',
  'tells',
  'telling',
  'saying',
  'printed',
  'measured',
  'counted',
  'counts',
  'figured',
  'figures',
  'estimated',
  'quoted',
  'wrote',
  'lists',
  'listed',
]);

/** Who reports the value, before the verb: "the scale", "our driver", "he". */
const reporters = new Set([
  'the',
  'our',
  'my',
  'their',
  'his',
  'her',
  'he',
  'she',
  'they',
  'we',
  'i',
  'it',
  // "the bill of lading says"
  'of',
]);

/** After the verb, before the value: "came in at", "told us", "weighed it at". */
const reportTails = new Set(['in', 'out', 'to', 'at', 'it', 'us', 'me', 'them', 'back', 'up']);

/**
 * Past a short report of the value at `n` ("the scale said", "the bol
 * shows", "our guy told us"): a few plain words, a verb of reporting and the
 * words after it. Where the value is then, or `n` when no report is said.
 */
function pastReport(words: readonly Word[], n: number, place = false): number {
  let source = false;
  const measured = pastMeasured(words, n);
  if (measured > n) return measured;
  for (let k = n; k < n + 8; k += 1) {
    const word = words[k];
    if (word === undefined || word.num !== undefined || word.postal !== undefined || word.cue)
      return n;
    // "the guy at the plant says": where who reports is, inside the report.
    // "the sticker on it says": on what the figure is written, too.
    if (k > n && ['at', 'from', 'on'].includes(word.key) && !(words[k - 1] as Word).brk) continue;
    if (k > n && word.key === 'it' && words[k - 1]?.key === 'on') continue;
    // "the manager just walked in and says": who reports came, then the report.
    if (
      k > n &&
      ['and', 'in'].includes(word.key) &&
      !word.brk &&
      [1, 2].some((d) => reportVerbs.has(words[k + d]?.key ?? ''))
    )
      continue;
    // "no the invoice total was eighty five hundred", "the receipt's nine
    // thousand": where the right figure comes from, then "is" or "was".
    const stem = word.key.endsWith("'s") ? word.key.slice(0, -2) : word.key;
    source ||= valueSources.has(stem);
    // "the invoice came to forty eight hundred": what a sum comes to.
    const cameTo = ['came', 'comes', 'come'].includes(word.key) && words[k + 1]?.key === 'to';
    if (source && cameTo && k > n && !(words[k - 1] as Word).brk && !word.brk) {
      let j = k + 2;
      while (j < k + 5 && hedges.has(words[j]?.key ?? '')) j += 1;
      return words[j]?.num !== undefined && !(words[j - 1] as Word).brk ? j : n;
    }
    const copula = stem !== word.key || (copulas.has(word.key) && k > n);
    if (source && copula && !(words[k - 1] as Word).brk) {
      let j = k + 1;
      while (j < k + 4 && hedges.has(words[j]?.key ?? '')) j += 1;
      return words[j]?.num !== undefined && !(words[j - 1] as Word).brk ? j : n;
    }
    if (k > n && reportVerbs.has(word.key) && !(words[k - 1] as Word).brk) {
      let j = k + 1;
      while (j < k + 3 && reportTails.has(words[j]?.key ?? '') && !(words[j - 1] as Word).brk)
        j += 1;
      while (j < k + 5 && hedges.has(words[j]?.key ?? '')) j += 1;
      // A place said after the report is read from there as it is said.
      if (place) return (words[j - 1] as Word).brk ? n : j;
      return words[j]?.num !== undefined && !(words[j - 1] as Word).brk ? j : n;
    }
    if (word.brk || (stops.has(word.key) && !reporters.has(word.key) && !valueSources.has(stem)))
      return n;
  }
  return n;
}

/** Words for all the pieces together: "for both", "for all of them". */
const allPieces = new Set(['both', 'all', 'everything', 'together', 'combined']);

/**
 * "that's the total", "it's for both", "that's for all of them", "that's
 * combined": at `k`, past "that's", the weight said is that of all pieces.
 */
function totalAfter(words: readonly Word[], k: number): boolean {
  let j = ['the', 'a'].includes(words[k]?.key ?? '') ? k + 1 : k;
  if (['total', 'combined', 'together'].includes(words[j]?.key ?? '')) return true;
  if (words[j]?.key === 'for') j += 1;
  else return false;
  return (
    allPieces.has(words[j]?.key ?? '') || (words[j]?.key === 'the' && words[j + 1]?.key === 'lot')
  );
}

/** Where a figure is read from, said before "is" or "was": "the invoice total was". */
const valueSources = new Set([
  'invoice',
  'receipt',
  'bill',
  'paperwork',
  'manifest',
  'ticket',
  'scale',
  'total',
  'amount',
  'figure',
  'sum',
]);

/** What a figure is measured on: "put it on the scale, fourteen forty". */
const measuringSources = new Set(['scale', 'scales']);

/**
 * "my guy just put it on the scale, fourteen forty": from `n`, a few words
 * that end at what the figure is measured on, then the figure after a
 * pause. Where the figure is, or `n`.
 */
function pastMeasured(words: readonly Word[], n: number): number {
  for (let k = n; k < n + 9; k += 1) {
    const word = words[k];
    if (word === undefined || word.num !== undefined || word.cue === true) return n;
    if (measuringSources.has(word.key) && word.brk && k > n) {
      const figure = words[k + 1];
      return figure?.num !== undefined && figure.postal === undefined ? k + 1 : n;
    }
    if (word.brk) return n;
  }
  return n;
}

const copulas = new Set(['is', 'was', 'were', 'are']);

/** Words that swap the two ends of the trip: "the other way around", "reversed". */
const swapWords = new Set([
  'reverse',
  'reversed',
  'backwards',
  'flipped',
  'flip',
  'swap',
  'swapped',
  'switch',
  'switched',
]);

/** Who owns up to a route said the wrong way round: "i flipped those". */
const swapOwners = new Set(['i', "i've", 'we', "we've"]);

/** What is flipped, said with the verb: "flipped those", "had them reversed". */
const swapObjects = new Set(['it', 'that', 'them', 'those', 'these', 'around', 'round']);

/**
 * "i flipped those", "i got that backwards", "we had them reversed": at
 * `i`, the caller owning up to the ends said the wrong way round, which
 * takes the route back as "no sorry" would. "we switched to ltl", with
 * nothing flipped named, is none.
 */
function swapOwned(words: readonly Word[], i: number): boolean {
  if (!swapOwners.has(words[i]?.key ?? '') || words[i]?.brk === true) return false;
  let named = false;
  for (let k = i + 1; k < i + 5; k += 1) {
    const word = words[k];
    if (word === undefined || word.num !== undefined || word.postal !== undefined) return false;
    if (swapWords.has(word.key))
      return (
        named || word.key === 'backwards' || (!word.brk && swapObjects.has(words[k + 1]?.key ?? ''))
      );
    if (word.brk || !swapLeads.has(word.key)) return false;
    named ||= swapObjects.has(word.key);
  }
  return false;
}

/** Words that may stand before a word that swaps the ends: "i got that backwards". */
const swapLeads = new Set(['i', "i've", 'we', 'got', 'had', 'have', 'it', 'that', 'them', 'those']);

/** "the other way around", "other way round", "the opposite direction", "reverse it" at `n`. */
function swapSaid(words: readonly Word[], n: number): boolean {
  // "i got that backwards", "i had them reversed": a few plain words first.
  for (let k = n; k < n + 4; k += 1) {
    const word = words[k];
    if (word === undefined || word.num !== undefined || word.postal !== undefined) break;
    if (swapWords.has(word.key)) return true;
    if (word.brk || !swapLeads.has(word.key)) break;
  }
  let k = words[n]?.key === 'the' ? n + 1 : n;
  if (!['other', 'opposite'].includes(words[k]?.key ?? '')) return false;
  k += 1;
  if (!['way', 'direction'].includes(words[k]?.key ?? '')) return false;
  // "the other direction glace bay to baddeck" restates the route instead.
  const next = words[k + 1];
  return (
    next === undefined ||
    next.brk ||
    (words[k] as Word).brk ||
    ['around', 'round', 'please', 'then', 'so', 'and', 'actually'].includes(next.key)
  );
}

/** The length unit said among the few words of a side's measure, as inches. */
function unitWithin(words: readonly Word[], from: number, to: number): number {
  for (let k = from; k < to; k += 1) {
    const unit = lengthUnit(words[k]?.key);
    if (unit !== undefined) return unit;
  }
  return 1;
}

/**
 * A correction cue followed by a bare value restates the detail said just
 * before it: "deliver to calgary no wait edmonton", "two skids no three",
 * "penticton oh sorry i meant vernon". The cue may run over several words
 * and a few hedging words may stand before the value.
 */
/** Before a count said again, what says there are so many: "there's", "there are". */
const thereAre = new Set(["there's", 'theres', "there're", "it's", 'its']);

/**
 * At `n`, after a cue: "there's seven of them", "eight of them": a count of
 * the pieces already named. The count and where it is said, or undefined.
 */
function countOfThemAt(
  words: readonly Word[],
  n: number,
): { count: number; at: number; end: number } | undefined {
  let k = n;
  if (thereAre.has(words[k]?.key ?? '')) k += 1;
  else if (words[k]?.key === 'there' && ['are', 'is'].includes(words[k + 1]?.key ?? '')) k += 2;
  const count = words[k]?.num;
  if (count === undefined || !Number.isInteger(count) || count <= 0 || words[k]?.brk)
    return undefined;
  if (words[k + 1]?.key !== 'of' || !['them', 'those', 'em'].includes(words[k + 2]?.key ?? ''))
    return undefined;
  return { count, at: k, end: k + 3 };
}

/**
 * Words that open the site said again: "the church is actually in", "that
 * yard moved to", pointing back to the site just named.
 */
const siteOpeners = new Set(['the', 'their', 'our', 'his', 'her', 'my', 'that', 'this']);

/** A site's move to another town: "our warehouse moved to". */
const siteMoves = new Set(['moved', 'relocated']);

/**
 * "no wait, the church is actually in sexsmith": the site said again, "is"
 * (with "actually" or "really"), or "moved to", then where it is. Read from `n`, a few
 * words at most.
 */
function siteIsIn(words: readonly Word[], n: number): ReturnType<typeof readPlace> {
  // "no wait, that yard moved to": a cue that ends in "that" leaves the
  // site's word at `n`.
  const pointed = ['that', 'this'].includes(words[n - 1]?.key ?? '') && !words[n - 1]?.brk;
  if (!siteOpeners.has(words[n]?.key ?? '') && !pointed) return undefined;
  const start = pointed && !siteOpeners.has(words[n]?.key ?? '') ? n : n + 1;
  let k = start;
  while (
    k < n + 4 &&
    words[k] !== undefined &&
    !(words[k] as Word).brk &&
    !stops.has(words[k]?.key ?? '') &&
    !siteMoves.has(words[k]?.key ?? '')
  )
    k += 1;
  if (k === start || (words[k - 1] as Word).brk) return undefined;
  // "no scratch that, our warehouse moved over to moorhead": the site now
  // stands in the town it moved to.
  if (siteMoves.has(words[k]?.key ?? '')) {
    k += 1;
    if (['over', 'out', 'down', 'up', 'across'].includes(words[k]?.key ?? '')) k += 1;
    // "the job moved, it's in boerne now": where it stands now, said apart.
    const now = words[k]?.key === 'now' ? k + 1 : k;
    let there = -1;
    if (words[now]?.key === "it's") there = now + 1;
    else if (words[now]?.key === 'it' && words[now + 1]?.key === 'is') there = now + 2;
    if (there > 0 && ['in', 'at', 'near'].includes(words[there]?.key ?? '')) k = there;
    else if (words[k]?.key !== 'to') return undefined;
  } else {
    if (words[k]?.key !== 'is') return undefined;
    k += 1;
    if (['actually', 'really'].includes(words[k]?.key ?? '')) k += 1;
    if (!['in', 'at', 'near'].includes(words[k]?.key ?? '')) return undefined;
  }
  const read = readPlace(words, k + 1);
  return read?.sure === true && read.place.city !== undefined ? read : undefined;
}

/**
 * At `n`, a whole number said alone or with the word that ended the count
 * said before (`count`), a few words on: "three", "three outboard motors".
 * The count and where it ends, or undefined; the scan is short.
 */
function countSaidAgain(
  words: readonly Word[],
  n: number,
  count: Extract<Event, { kind: 'count' }> | undefined,
): { count: number; end: number } | undefined {
  const word = words[n];
  const value = word?.num;
  if (count === undefined || word === undefined || value === undefined) return undefined;
  if (!Number.isInteger(value) || value < 1 || value > 999 || word.postal !== undefined)
    return undefined;
  if (words[n + 1] === undefined || word.brk) return { count: value, end: n + 1 };
  const noun = words[count.end - 1]?.key;
  for (let k = n + 1; k < n + 5 && k < words.length; k += 1) {
    const said = words[k] as Word;
    if (said.num !== undefined) return undefined;
    if (said.key === noun) return { count: value, end: k + 1 };
    if (said.brk) return undefined;
  }
  return undefined;
}

export function applyCorrections(words: readonly Word[], events: Event[]): void {
  const sorted = [...events].sort((a, b) => a.end - b.end);
  const starts = new Set(events.map((ev) => ev.at));
  const weightsAt = new Map<number, Extract<Event, { kind: 'weight' }>>();
  for (const ev of events) if (ev.kind === 'weight') weightsAt.set(ev.at, ev);
  // The count or weight that goods named with "of" belong to: "four pallets
  // of canola meal make that five" restates the count.
  const owners = new Map<number, Event>();
  for (const ev of events) if (ev.kind === 'count' || ev.kind === 'weight') owners.set(ev.end, ev);
  const placesAt = new Map<number, Extract<Event, { kind: 'place' }>[]>();
  for (const ev of events)
    if (ev.kind === 'place') placesAt.set(ev.at, [...(placesAt.get(ev.at) ?? []), ev]);
  /** What else starts where each event does, for a town taken for goods. */
  const startsAt = new Map<number, Event[]>();
  for (const ev of events) startsAt.set(ev.at, [...(startsAt.get(ev.at) ?? []), ev]);
  /** Places read once more as a correction of the other end, then dropped. */
  const retold = new Set<Event>();
  let e = 0;
  let lastBefore: Event | undefined;
  let lastCount: Extract<Event, { kind: 'count' }> | undefined;
  let lastPlace: Extract<Event, { kind: 'place' }> | undefined;
  for (let i = 0; i < words.length; i += 1) {
    while (e < sorted.length && (sorted[e] as Event).end <= i) {
      lastBefore = sorted[e++];
      if (lastBefore?.kind === 'count') lastCount = lastBefore;
      if (lastBefore?.kind === 'place') lastPlace = lastBefore;
    }
    // "going to savannah, oh it's brunswick georgia instead": a town said
    // with "instead" after it takes the place of the one said last.
    if (
      (words[i] as Word).key === 'instead' &&
      words[i + 1]?.key !== 'of' &&
      lastPlace !== undefined &&
      !words[i - 1]?.brk
    ) {
      const said = placeBefore(words, i);
      if (said !== undefined && lastPlace.end <= said.at && said.at - lastPlace.end < 12)
        events.push({ ...lastPlace, place: said.place, at: said.at, end: i });
      continue;
    }
    if (!(words[i] as Word).cue) continue;
    const runStart = i;
    while (words[i + 1]?.cue === true) i += 1;
    let n = i + 1;
    // "or wait it's actually kaslo": hedges and further cues before the value.
    while (n < i + 6 && (hedges.has(words[n]?.key ?? '') || words[n]?.cue === true)) n += 1;
    // "that's our old one, the new one is": the value in use, named so.
    n = pastValueInUse(words, n);
    if (
      lastBefore === undefined ||
      (runStart - lastBefore.end > 2 && !checkingAside(words, lastBefore.end, runStart))
    )
      continue;
    // "twenty two hundred pounds oh wait that is per skid": the weight said
    // is that of each piece, and no total after all ("nine hundred pounds
    // total sorry that's per crate").
    if (lastBefore.kind === 'weight') {
      let k = n;
      if (['that', 'it', 'this'].includes(words[k]?.key ?? '') && words[k + 1]?.key === 'is')
        k += 2;
      else if (["that's", "it's", 'thats', 'its'].includes(words[k]?.key ?? '')) k += 1;
      if (eachAfter(words, k) > 0) {
        lastBefore.each = true;
        lastBefore.total = false;
        continue;
      }
      // "nine hundred pounds each, wait no, that's the total for both": the
      // weight said of each piece is that of them all after all.
      if (lastBefore.each && totalAfter(words, k)) {
        lastBefore.each = false;
        lastBefore.total = true;
        continue;
      }
    }
    // "actually the scale said two thousand eight hundred forty": who says
    // it, then the value; "hang on let me pull up the invoice okay it says
    // eighty five hundred": past looking it up first.
    // "no hold on, my partner's telling me it's at the other yard in
    // russell": a place said by someone else, too.
    // "four grand, let me check the invoice, okay it says": the cue the
    // look-up itself, closed by a pause.
    if (lastBefore.kind !== 'place') {
      const shown = lookUpVerbs.has((words[i] as Word).key) ? pastLookUp(words, i) : i;
      n = pastReport(words, shown > i ? shown : pastLookUp(words, n));
    } else n = pastReport(words, n, true);
    // "no not mirabel, saint eustache", "no not three, four": past the value taken back.
    if (words[n]?.key === 'not') {
      // "no not tonnes, short tons": the unit taken back, not the amount.
      const unitBack = lastBefore.kind === 'weight' ? weightUnit(words, n + 1) : undefined;
      const back =
        lastBefore.kind === 'place'
          ? readPlace(words, n + 1)?.end
          : unitBack !== undefined
            ? unitBack.end
            : words[n + 1]?.num !== undefined
              ? n + 2
              : undefined;
      if (back === undefined) continue;
      n = back;
      if (
        (unitBack === undefined && unitWords.has(words[n]?.key ?? '')) ||
        packageAt(words, n) !== undefined
      )
        n += 1;
      const stop = n + 4;
      while (n < stop && (hedges.has(words[n]?.key ?? '') || words[n]?.cue === true)) n += 1;
    }
    // "going to spokane washington, no my bad, coeur d'alene idaho": a town
    // said again alone, after a place, that the goods' reader took for goods.
    const placeBack = lastBefore.kind === 'place' ? lastBefore : undefined;
    const townForGoods = placeBack !== undefined && starts.has(n) ? readPlace(words, n) : undefined;
    if (
      placeBack !== undefined &&
      townForGoods?.sure === true &&
      townForGoods.place.city !== undefined &&
      (startsAt.get(n) ?? []).every((ev) => ev.kind === 'commodity' && ev.end <= townForGoods.end)
    ) {
      for (const ev of startsAt.get(n) ?? []) retold.add(ev);
      events.push({ ...placeBack, place: townForGoods.place, at: n, end: townForGoods.end });
      continue;
    }
    if (starts.has(n)) {
      // "about eight hundred pounds total oh wait no more like eleven hundred
      // pounds": the weight said again with its unit is the same total.
      const again = weightsAt.get(n);
      if (lastBefore.kind === 'weight' && again !== undefined && !again.total && !again.each) {
        again.total = lastBefore.total;
        again.each = lastBefore.each;
      }
      // "eleven hundred pounds total my bad eleven hundred pounds per skid":
      // the weight said again of each piece takes back the total.
      if (lastBefore.kind === 'weight' && again?.each === true) lastBefore.total = false;
      continue;
    }
    const owner = lastBefore.kind === 'commodity' ? owners.get(lastBefore.at) : undefined;
    if (lastBefore.kind === 'place') {
      // "no the other way around", "reverse that": the two ends swap.
      if (swapSaid(words, n)) {
        const ends = events.filter(
          (ev): ev is Extract<Event, { kind: 'place' }> =>
            ev.kind === 'place' && ev.end <= runStart,
        );
        const from = ends.filter((ev) => ev.side === 'origin').at(-1);
        const to = ends.filter((ev) => ev.side === 'destination').at(-1);
        if (from !== undefined && to !== undefined) {
          events.push({ ...from, side: 'destination', at: n, end: n + 1 });
          events.push({ ...to, side: 'origin', at: n, end: n + 1 });
        }
        continue;
      }
      // "oh no sorry in millet", "sorry from didsbury": the preposition of
      // the place said again before the town.
      if (
        ['in', 'from', 'into', 'near', 'at'].includes(words[n]?.key ?? '') &&
        !(words[n] as Word).brk
      )
        n += 1;
      // "s four h two k one, no wait two k three": the code's last half
      // said again.
      const said = lastBefore.place.postal;
      const half = said !== undefined && said.length === 7 ? words[n]?.half : undefined;
      if (said !== undefined && half !== undefined) {
        const postal = `${said.slice(0, 4)}${half}`;
        events.push({ ...lastBefore, place: { ...lastBefore.place, postal }, at: n, end: n + 1 });
        continue;
      }
      // "the yard in kaslo": a place within the town, then the town.
      const plain = readPlace(words, n);
      const site = plain?.sure === true ? undefined : siteThenTown(words, n);
      const read =
        plain?.sure === true ? plain : site?.sure === true ? site : (siteIsIn(words, n) ?? site);
      if (read?.sure !== true) {
        // "two outboard motors going to apalachicola no sorry three outboard
        // motors": no place after the cue, but the count said again, alone or
        // with what it counts, restates the count said before the place.
        const again = read === undefined ? countSaidAgain(words, n, lastCount) : undefined;
        if (again !== undefined && lastCount !== undefined)
          events.push({ ...lastCount, count: again.count, at: n, end: again.end });
        continue;
      }
      // "e four w one a two sorry that was e four w one a three": a code
      // alone restates the code, and the town said with it stays.
      // "moncton nova scotia no sorry new brunswick": a province alone
      // restates the province of the town said, when the town is there.
      const town = lastBefore.place.city;
      const moved =
        read.place.city === undefined &&
        read.place.postal === undefined &&
        read.place.province !== undefined &&
        town !== undefined
          ? findPlace(foldName(town), read.place.province)
          : undefined;
      const place =
        read.place.city === undefined && read.place.postal !== undefined
          ? {
              ...lastBefore.place,
              postal: read.place.postal,
              province: read.place.province ?? lastBefore.place.province,
            }
          : moved !== undefined
            ? { city: moved.name ?? town, province: read.place.province }
            : read.place;
      events.push({ ...lastBefore, place, at: n, end: read.end });
      // "pickup is in stettler no wait it's our yard in three hills": the
      // words of the place said again, read on their own as the other end,
      // are this end's all the same.
      for (let k = n; k < read.end; k += 1)
        for (const ev of placesAt.get(k) ?? [])
          if (ev.end <= read.end && ev.side !== lastBefore.side) retold.add(ev);
      continue;
    }
    // "each about two hundred pounds, oh wait there's seven of them": the
    // count said again as how many of them there are, after whatever was said last.
    const ofThem = countOfThemAt(words, n);
    if (ofThem !== undefined) {
      const count = lastCount;
      if (count !== undefined) {
        events.push({ ...count, count: ofThem.count, at: ofThem.at, end: ofThem.end });
        continue;
      }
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
    // "three crates of tiles i mean boxes not crates", "four bags sorry
    // drums": the same count in another kind of package.
    const pkg = value === undefined ? packageAt(words, n) : undefined;
    const counted = owner ?? lastBefore;
    if (pkg !== undefined && counted.kind === 'count' && counted.pkg !== pkg) {
      events.push({ ...counted, pkg, at: n, end: n + 1 });
      continue;
    }
    // A number that could only be a ZIP code where one is called so is a value here.
    if (value === undefined || (words[n]?.postal !== undefined && words[n]?.zipOnly !== true))
      continue;
    const after = words[n + 1];
    const prior = owner ?? lastBefore;
    // "the length is ten feet sorry twelve feet": a side said again in its unit.
    const sideUnit = lengthUnit(after?.key);
    if (prior.kind === 'size' && sideUnit !== undefined) {
      if (value > 0) events.push({ ...prior, value: round(value * sideUnit), at: n, end: n + 2 });
      continue;
    }
    // "or actually the invoice came to forty eight hundred dollars": money
    // said after a value said again is its unit.
    const money =
      prior.kind === 'value' && ['dollars', 'bucks', 'usd', 'cad'].includes(after?.key ?? '');
    if (
      after !== undefined &&
      !money &&
      (unitWords.has(after.key) || packageAt(words, n + 1) !== undefined)
    )
      continue;
    // "eleven hundred pounds total my bad it is eleven hundred per skid": the
    // weight said again of each piece, which takes back the total.
    const each = prior.kind === 'weight' ? eachAfter(words, n + 1) : 0;
    if (prior.kind === 'weight' && each > 0) {
      prior.total = false;
      events.push({
        ...prior,
        amount: value * (prior.amount / (words[prior.at]?.num ?? 1)),
        each: true,
        at: n,
        end: n + 1 + each,
      });
    } else if (prior.kind === 'weight')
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
    // "the height is seventy two inches no sorry it's sixty two": in the
    // unit said with the side.
    else if (prior.kind === 'size' && value > 0)
      events.push({
        ...prior,
        value: round(value * unitWithin(words, prior.at, prior.end)),
        at: n,
        end: n + 1,
      });
  }
  if (retold.size > 0) {
    const kept = events.filter((ev) => !retold.has(ev));
    events.length = 0;
    events.push(...kept);
  }
}
