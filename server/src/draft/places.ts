// Reads a place: a known town, its province or state and its postal code, and
// the words that may stand between a marker and the town (a street, a time, a
// place within the town such as "a client in").

import { regionOfCity } from '../cities.js';
import {
  findPlace,
  foldName,
  isEnglishWord,
  isKnownPlace,
  longestPlaceName,
} from '../gazetteer.js';
import { regionNames, regionOfPostal, regions } from '../regions.js';
import { codeNames } from './codes.js';
import type { Word } from './words.js';

/** Words that end a place name or a commodity. */
export const stops = new Set([
  'to',
  'from',
  'with',
  'weighing',
  'weighs',
  'weigh',
  'weight',
  'and',
  'it',
  'its',
  "it's",
  'the',
  'that',
  "that's",
  'thats',
  'which',
  'for',
  'please',
  'going',
  'goes',
  'headed',
  'heading',
  'deliver',
  'delivered',
  'delivering',
  'delivery',
  'via',
  'by',
  'a',
  'an',
  'of',
  'class',
  'total',
  'about',
  'around',
  'approximately',
  'roughly',
  'is',
  'are',
  'was',
  'then',
  'we',
  "we're",
  'i',
  "i'm",
  'need',
  'needs',
  'on',
  'in',
  'at',
  'pickup',
  'pick',
  'picked',
  'picking',
  'ship',
  'shipping',
  'send',
  'sending',
  'they',
  'there',
  'this',
  'these',
  'those',
  'stackable',
  'non-stackable',
  'not',
  'ltl',
  'ftl',
  'courier',
  'air',
  'using',
  'declared',
  'value',
  'worth',
  'valued',
  'insured',
  'postal',
  'zip',
  'code',
  'origin',
  'destination',
  'but',
  'or',
  'so',
  'should',
  'must',
  'can',
  'could',
  'will',
  'would',
  'has',
  'have',
  'had',
  'be',
  'full',
  'less',
  'cross-border',
  'cross',
  'containing',
  'contains',
  'consisting',
  'loaded',
  'each',
  'per',
  'apiece',
  'all',
  'my',
  'our',
  'your',
  'drop',
  'dropping',
  'call',
  'me',
  'you',
  'if',
  'when',
  'no',
  'yes',
  'thanks',
  'thank',
  'hi',
  'hello',
  'hey',
  'do',
  'does',
  "don't",
  'out',
  'into',
  'up',
  'off',
  'some',
  'any',
  'what',
  'how',
  'where',
  'stack',
  'stacked',
  'double',
  'truckload',
  'partial',
  'dimensions',
  'dims',
  'x',
  'times',
  'total',
  'totaling',
  'totalling',
  'totals',
  'totaled',
  'totalled',
  'inside',
]);

/** Buildings and grounds of a business, anyone's or the caller's own. */
export const premisesWords = new Set([
  'warehouse',
  'dock',
  'plant',
  'facility',
  'yard',
  'office',
  'shop',
  'store',
  'site',
  'terminal',
  'depot',
  'mill',
  'factory',
  'location',
  'branch',
  'hub',
  'building',
  'marina',
]);

/** Places within a town, which may stand between a marker and the town. */
export const siteWords = new Set([
  ...premisesWords,
  'customer',
  "customer's",
  'customers',
  'client',
  "client's",
  'clients',
  'consignee',
  'receiver',
  'centre',
  'center',
  'distribution',
  'headquarters',
  'hq',
  'supplier',
  "supplier's",
  // "moving into town in dauphin": the town itself, then its name.
  'town',
]);

/** The months ("may" is left out: it is as often a verb). */
export const months: ReadonlySet<string> = new Set([
  'january',
  'february',
  'march',
  'april',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
]);

/** Words of time and place-within-a-town that may stand between a marker and the town. */
export const timeWords = new Set([
  ...siteWords,
  'am',
  'pm',
  "o'clock",
  'oclock',
  'noon',
  'tomorrow',
  'today',
  'tonight',
  'morning',
  'afternoon',
  'evening',
  'next',
  'this',
  'week',
  'weekend',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
  ...months,
  'asap',
  'early',
  'late',
  // "between nine and eleven", "before noon", "any time after two"
  'between',
  'before',
  'after',
  'until',
  'till',
  'anytime',
  'any',
  'time',
  'sometime',
  'o',
  'clock',
  // "located right in downtown halifax"
  'right',
  'downtown',
  'first',
  'thing',
  'on',
  'at',
  'in',
  'by',
  'around',
  'the',
  'our',
  'my',
  'their',
  'a',
  'to',
  'from',
]);

/** Days of the month said as words: "the fourteenth", "the twenty first". */
const ordinals = new Set([
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
  'twelfth',
  'thirteenth',
  'fourteenth',
  'fifteenth',
  'sixteenth',
  'seventeenth',
  'eighteenth',
  'nineteenth',
  'twentieth',
  'thirtieth',
]);

function isTimeWord(words: readonly Word[], i: number): boolean {
  const word = words[i] as Word;
  if (timeWords.has(word.key) || word.num !== undefined || ordinals.has(word.key)) return true;
  // "from an estate in bowling green", "to another church over in troy":
  // the article, as "a" is.
  if (word.key === 'an' || word.key === 'another') return true;
  if (/^\d+(?:st|nd|rd|th)$/.test(word.key)) return true;
  // "nine a m": the recognizer's letters for the time of day.
  if (word.key === 'm' && ['a', 'p'].includes(words[i - 1]?.key ?? '')) return true;
  if (word.key === 'p' && words[i + 1]?.key === 'm') return true;
  // "between one and three", "eight or nine"
  return (
    (word.key === 'and' || word.key === 'or') &&
    words[i - 1]?.num !== undefined &&
    (words[i + 1]?.num !== undefined || timeWords.has(words[i + 1]?.key ?? ''))
  );
}

/** Words that end a street's name: "42 railway avenue", "88 king street west". */
const streetWords = new Set([
  'street',
  'st',
  'avenue',
  'ave',
  'road',
  'rd',
  'drive',
  'dr',
  'boulevard',
  'blvd',
  'way',
  'lane',
  'crescent',
  'court',
  'place',
  'parkway',
  'line',
  'sideroad',
  'trail',
  'highway',
]);
const compass = new Set(['north', 'south', 'east', 'west', 'n', 's', 'e', 'w']);

/**
 * The end of a street address at `k` ("155 main street", "unit 4 250 main
 * st", "1200 industrial road east"), or `k` when none starts there.
 */
function streetEnd(words: readonly Word[], k: number): number {
  let j = k;
  if (['unit', 'suite', 'apt'].includes(words[j]?.key ?? '') && words[j + 1]?.num !== undefined)
    j += 2;
  if (words[j]?.num === undefined || words[j]?.postal !== undefined || words[j]?.brk) return k;
  j += 1;
  for (let n = 0; n < 3; n += 1) {
    const word = words[j + n];
    if (word === undefined || word.postal !== undefined || stops.has(word.key)) return k;
    if (n > 0 && streetWords.has(word.key)) {
      let end = j + n + 1;
      if (compass.has(words[end]?.key ?? '') && !word.brk) end += 1;
      return end;
    }
    if (word.brk) return k;
  }
  return k;
}

/** Two-letter codes that are everyday words too. */
const ambiguousCodes = new Set([
  'ON',
  'IN',
  'OR',
  'ME',
  'HI',
  'OK',
  'OH',
  'DE',
  'LA',
  'MA',
  'AL',
  'CO',
  'ID',
  'PA',
  'MO',
  'MI',
  'NE',
  'AR',
  'GA',
  'CA',
  'IA',
  'SD',
]);

const regionByName: ReadonlyMap<string, string> = new Map([
  ...regionNames,
  ['sask', 'SK'],
  ['alta', 'AB'],
  ['newfoundland and labrador', 'NL'],
]);
const longestRegionName = 4;

/**
 * Provinces and states said as a short word ("springfield mass", "brandon
 * man", "kenora ont"). Most are everyday words too, so each is read as a
 * province only after a town, where it fits the town or ends the place.
 */
const shortRegionWords: ReadonlyMap<string, string> = new Map([
  ['mass', 'MA'],
  ['mich', 'MI'],
  ['minn', 'MN'],
  ['wisc', 'WI'],
  ['penn', 'PA'],
  ['calif', 'CA'],
  ['conn', 'CT'],
  ['tenn', 'TN'],
  ['miss', 'MS'],
  ['ala', 'AL'],
  ['ark', 'AR'],
  ['kans', 'KS'],
  ['nebr', 'NE'],
  ['wyo', 'WY'],
  ['nev', 'NV'],
  ['wis', 'WI'],
  ['wash', 'WA'],
  ['ariz', 'AZ'],
  ['colo', 'CO'],
  ['fla', 'FL'],
  ['okla', 'OK'],
  ['tex', 'TX'],
  ['man', 'MB'],
  ['ont', 'ON'],
  ['que', 'QC'],
  ['nfld', 'NL'],
]);

interface Region {
  readonly code: string;
  readonly end: number;
  /** Said as a two-letter word that could be an everyday word ("on", "in"). */
  readonly ambiguous: boolean;
}

function regionAt(words: readonly Word[], i: number): Region | undefined {
  const word = words[i];
  if (word === undefined) return undefined;
  if (word.region !== undefined) return { code: word.region, end: i + 1, ambiguous: false };
  // Longest name first: "new york" before "york", "newfoundland and labrador".
  for (let n = Math.min(longestRegionName, words.length - i); n >= 1; n -= 1) {
    const span = words.slice(i, i + n);
    if (span.some((w, k) => k < n - 1 && w.brk)) continue;
    const code = regionByName.get(span.map((w) => w.key).join(' '));
    if (code !== undefined) return { code, end: i + n, ambiguous: false };
  }
  const short = shortRegionWords.get(word.key);
  if (short !== undefined) return { code: short, end: i + 1, ambiguous: true };
  if (/^[a-z]{2}$/.test(word.key)) {
    const code = word.key.toUpperCase();
    if (regions.has(code)) return { code, end: i + 1, ambiguous: ambiguousCodes.has(code) };
  }
  return undefined;
}

export interface Place {
  city?: string;
  province?: string;
  postal?: string;
  /** The province is the gazetteer's for the town's name alone, not said with it. */
  regionOfName?: boolean;
}

interface PlaceRead {
  readonly place: Place;
  readonly end: number;
  /** The town is in the gazetteer, or a province or postal code came with it. */
  readonly sure: boolean;
}

function titleCase(words: readonly Word[]): string {
  return words
    .map((w) => {
      const text = w.text === w.text.toLowerCase() ? w.key : w.text;
      // "mcbride" is McBride, as the Mc names of towns are written.
      return text
        .replace(
          /(^|[-'])(\p{L})/gu,
          (_m, gap: string, letter: string) => gap + letter.toUpperCase(),
        )
        .replace(/^Mc(\p{Ll})/u, (_m, letter: string) => `Mc${letter.toUpperCase()}`);
    })
    .join(' ');
}

/** `foldName` of the words, without its Unicode work for plain words. */
function quickFold(span: readonly Word[]): string {
  const joined = span.map(spokenKey).join(' ');
  return /^[a-z ]*$/.test(joined) && !/\bsainte?\b/.test(joined) ? joined : foldName(joined);
}

/** The small whole numbers' words, as names say them: "three hills", "two stroke oil". */
export const smallNumbers = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
];

/** A word's key, or for a small whole number its word ("three hills", "two hills"). */
function spokenKey(word: Word): string {
  if (word.num === undefined || !/^\d+$/.test(word.key)) return word.key;
  return smallNumbers[word.num] ?? word.key;
}

/** The longest known town name starting at `i`; its length in words, or 0. */
function knownNameAt(words: readonly Word[], i: number): number {
  // "The Pas": a town's name may begin with "the", never be only that.
  const the = words[i]?.key === 'the';
  // "three hills", "two hills": a number said as a word may open a longer name.
  const count = words[i]?.num !== undefined && /^[a-z]+$/.test(spokenKey(words[i]));
  if ((stops.has(words[i]?.key ?? '') && !the) || (words[i]?.num !== undefined && !count)) return 0;
  for (let n = Math.min(longestPlaceName, words.length - i); n >= (the || count ? 2 : 1); n -= 1) {
    const span = words.slice(i, i + n);
    if (
      span.some(
        (w, k) =>
          (w.num !== undefined && !(k === 0 && count)) ||
          w.postal !== undefined ||
          w.cue ||
          (k < n - 1 && w.brk),
      )
    )
      continue;
    const key = quickFold(span);
    if (!isKnownPlace(key)) continue;
    // "my sister's shop": whose it is, not the town of Sisters; "st john's" is one.
    if ((span.at(-1) as Word).key.endsWith("'s") && !findPlace(key)?.name?.includes("'")) continue;
    return n;
  }
  return 0;
}

export function endsPlace(word: Word | undefined): boolean {
  return (
    word === undefined ||
    word.cue === true ||
    stops.has(word.key) ||
    word.num !== undefined ||
    word.postal !== undefined ||
    word.key === '#'
  );
}

/** Words that end many town names ("Smallwood Creek", "Swan River"). */
const landscapeWords = new Set([
  'hollow',
  'creek',
  'falls',
  'river',
  'lake',
  'lakes',
  'springs',
  'hills',
  'valley',
  'heights',
  'beach',
  'bay',
  'harbour',
  'harbor',
  'point',
  'junction',
  'crossing',
  'landing',
  'mills',
  'ridge',
  'grove',
  'cove',
  'rapids',
  'flats',
  'bluff',
  'bluffs',
  'glen',
  'meadows',
  'corners',
  'bend',
  'brook',
  'forks',
  'plains',
  'prairie',
]);

/** Words that show the name before them is a business, not a town. */
const companyWords = new Set([
  'inc',
  'ltd',
  'limited',
  'corp',
  'corporation',
  'company',
  'co',
  'group',
  'logistics',
  'industries',
  'trucking',
  'transport',
  'manufacturing',
  'supply',
  'supplies',
  'foods',
  'plastics',
  'solutions',
  'enterprises',
  'llc',
  // Schools named by a town or a neighbourhood: "riverside elementary".
  'elementary',
  'collegiate',
  'academy',
  'secondary',
]);

/** Words that name a number of another kind: "pickup number 20417", "shipment ref 30211". */
const referenceWords = new Set([
  'number',
  'numbers',
  'num',
  'no',
  'confirmation',
  'conf',
  'ref',
  'reference',
  'tracking',
  'order',
  'invoice',
  'po',
  'bol',
  'pro',
  'booking',
  'id',
  'ticket',
  'claim',
  'appointment',
  'account',
  'quote',
  'waybill',
  'manifest',
]);

/**
 * A reference said at `i` ("number 20417", "confirmation is 55412", "ref
 * number k2p 1l4"): a word for a number of another kind, then the number,
 * which is neither a town nor a postal code.
 */
function referenceAt(words: readonly Word[], i: number): boolean {
  if (!referenceWords.has(words[i]?.key ?? '')) return false;
  for (let k = i + 1; k < i + 4; k += 1) {
    const word = words[k];
    if (word === undefined) return false;
    if (word.num !== undefined || word.postal !== undefined) return true;
    if (word.brk || (!referenceWords.has(word.key) && word.key !== 'is' && word.key !== '#'))
      return false;
  }
  return false;
}

/** Reads a place at `start`: town, then province or state, then postal code. */
/** Whom a verb is done to; never a word of a town's name. */
const objectPronouns = new Set(['her', 'him', 'them', 'me', 'us', 'you', 'it']);

/** Words of whose a site is; a town's name never opens with one. */
const owners = new Set(['their', 'our', 'my', 'your', 'his', 'her']);

export function readPlace(words: readonly Word[], start: number): PlaceRead | undefined {
  let i = start;
  // "to zip 02116", "from postal code k2p 1l4": the code's name before it.
  while (i < start + 2 && codeNames.has(words[i]?.key ?? '') && !(words[i] as Word).brk) i += 1;
  if (words[i]?.postal === undefined) i = start;
  const place: Place = {};
  const head = words[i];
  if (head === undefined || referenceAt(words, i)) return undefined;
  // "from here to a hotel in mont tremblant": where the caller is, never a
  // town named "Here".
  if (head.key === 'here' || head.key === 'there') return undefined;
  // "their back door", "our loading bay": whose site it is, never a town.
  if (owners.has(head.key)) return undefined;
  // "sending a kiln to": after "a", a word that names a town is the word
  // ("a calgary-bound load" names the town).
  const before = words[start - 1];
  if (before !== undefined && !before.brk && (before.key === 'a' || before.key === 'an'))
    if (isEnglishWord(head.key) && regionOfCity(head.key) === undefined) return undefined;
  if (head.postal !== undefined) {
    place.postal = head.postal;
    const region = regionOfPostal(head.postal);
    if (region !== undefined) place.province = region;
    // "r0a 1e0, it's a farm just outside of niverville", "a2a 1j3, that's
    // our yard in gander": naming words lead on past a pause.
    const named = namingWords(words, i + 1, true) > 0;
    const town = townAfterCode(words, i + 1, place.province, head.brk && !named);
    if (town !== undefined) {
      place.city = town.place.city;
      place.province ??= town.place.province;
      return { place, end: town.end, sure: true };
    }
    return { place, end: i + 1, sure: true };
  }
  let known = knownNameAt(words, i);
  const region = regionAt(words, i);
  let cityWords: Word[] = [];
  if (
    region !== undefined &&
    !region.ambiguous &&
    region.end - i >= known &&
    regionAt(words, region.end) === undefined
  ) {
    place.province = region.code;
    i = region.end;
  } else if (known > 0) {
    cityWords = words.slice(i, i + known);
    i += known;
    // "pinecrest hollow": a known name and a word of landscape after it is
    // another, unknown town, not the known one.
    // "tamarack ridge landing": up to two such words.
    for (let more = 0; more < 2; more += 1) {
      const suffix = words[i];
      if (
        suffix === undefined ||
        !landscapeWords.has(suffix.key) ||
        (cityWords.at(-1) as Word).brk ||
        cityWords.length >= longestPlaceName
      )
        break;
      cityWords.push(suffix);
      i += 1;
      known = 0;
    }
    // "derby line vermont": a known name opening a longer one, a town of the
    // state said right after it.
    for (let more = 1; more <= 2 && known > 0; more += 1) {
      const extra = words.slice(i, i + more);
      if (
        extra.length < more ||
        cityWords.length + more > longestPlaceName ||
        [cityWords.at(-1) as Word, ...extra.slice(0, -1)].some((w) => w.brk) ||
        extra.some((w) => endsPlace(w) || regionAt(words, i) !== undefined)
      )
        break;
      const said = regionAt(words, i + more);
      if (said === undefined || said.ambiguous) continue;
      if (findPlace(quickFold([...cityWords, ...extra]), said.code) !== undefined) {
        cityWords.push(...extra);
        i += more;
      }
      break;
    }
    // "the warehouse in derby line going to sherbrooke": with no state said,
    // a known name and the word after it that together name a post office
    // of one state alone, said in full.
    const next = words[i];
    if (
      known > 0 &&
      cityWords.length === known &&
      next !== undefined &&
      cityWords.length < longestPlaceName &&
      !(cityWords.at(-1) as Word).brk &&
      !endsPlace(next) &&
      !timeWords.has(next.key) &&
      regionAt(words, i) === undefined
    ) {
      const whole = findPlace(quickFold([...cityWords, next]));
      if (whole?.region !== undefined && whole.name !== undefined) {
        cityWords.push(next);
        i += 1;
      }
    }
  } else if (
    region !== undefined &&
    !region.ambiguous &&
    regionAt(words, region.end) !== undefined
  ) {
    // "new york new york": a town named like its state.
    cityWords = words.slice(i, region.end);
    i = region.end;
  } else {
    while (
      i < words.length &&
      cityWords.length < 3 &&
      !endsPlace(words[i]) &&
      regionAt(words, i)?.ambiguous !== false
    ) {
      const word = words[i] as Word;
      if (cityWords.length > 0 && regionAt(words, i) !== undefined) break;
      cityWords.push(word);
      i += 1;
      if (word.brk) break;
    }
    if (cityWords.length === 0) return undefined;
    // "going to visit her next week": a verb and its object, never a town.
    if (cityWords.some((w) => objectPronouns.has(w.key))) return undefined;
    // "their back dock in", "the loading dock": an unknown name holding a
    // word for a site is that site, never a town.
    // "the bee conference in": nor one naming a gathering.
    if (cityWords.some((w) => siteWords.has(w.key) || eventNouns.has(w.key))) return undefined;
    // "going to k seven l": letters of a code said in part are no town.
    if (cityWords.every((w) => w.key.length === 1)) return undefined;
  }
  const cityKey = quickFold(cityWords);
  // "out in huron county": a county named for a town is no town.
  if (
    cityWords.length > 0 &&
    ['county', 'counties'].includes(words[i]?.key ?? '') &&
    !(cityWords.at(-1) as Word).brk
  )
    return undefined;
  if (companyWords.has(words[i]?.key ?? '')) {
    const code = regionAt(words, i)?.code;
    if (code === undefined || findPlace(cityKey, code) === undefined) return undefined;
  }
  if (
    place.province === undefined &&
    !(cityWords.at(-1)?.brk && regionAt(words, i) === undefined)
  ) {
    const said = regionAt(words, i);
    if (said !== undefined) {
      const fits = findPlace(cityKey, said.code) !== undefined;
      const after = words[said.end];
      const clear =
        after === undefined || after.brk || endsPlace(after) || (words[said.end - 1] as Word).brk;
      // "take it to the back door in": a word that leads to a town, with
      // none after it, is no state.
      // "heartland pet foods in sedalia": a word that leads to the known
      // town after it is no state either.
      const leadsOn =
        (words[i] as Word).key === 'in' &&
        !fits &&
        after !== undefined &&
        !(words[i] as Word).brk &&
        readPlace(words, said.end)?.sure === true;
      const dangling =
        ((words[i] as Word).key === 'in' && (after === undefined || (words[i] as Word).brk)) ||
        leadsOn;
      if (
        !said.ambiguous ||
        fits ||
        (clear &&
          !dangling &&
          !timeWords.has(after?.key ?? '') &&
          cityWords.length > 0 &&
          known === 0)
      ) {
        place.province = said.code;
        i = said.end;
      }
    }
  }
  const next = words[i];
  // "coos bay oregon, 97420": past a pause, a code of the province or state
  // just said with its town.
  const agrees =
    cityWords.length > 0 &&
    place.province !== undefined &&
    next?.postal !== undefined &&
    regionOfPostal(next.postal) === place.province;
  if (next?.postal !== undefined && (!(words[i - 1] as Word).brk || agrees)) {
    place.postal = next.postal;
    i += 1;
  }
  if (cityWords.length > 0) {
    // "saint georges g five y two b eight": of the towns of the name, the
    // one in the code's province.
    const codeRegion =
      place.province === undefined && place.postal !== undefined
        ? regionOfPostal(place.postal)
        : undefined;
    const inCodeRegion = codeRegion === undefined ? undefined : findPlace(cityKey, codeRegion);
    const found = inCodeRegion ?? findPlace(cityKey, place.province);
    const spoken = titleCase(cityWords);
    // The well-known cities keep the English spelling that was said ("Montreal");
    // other towns take the gazetteer's ("Lévis", "Fort McMurray", "St. John's").
    const english =
      regionOfCity(cityKey) !== undefined &&
      found?.name !== undefined &&
      foldName(found.name) === foldName(spoken) &&
      found.name.normalize('NFD').replace(/\p{M}/gu, '') === spoken;
    place.city = english ? spoken : (found?.name ?? spoken);
    if (place.province === undefined && found?.region !== undefined) {
      place.province = found.region;
      if (inCodeRegion === undefined) place.regionOfName = true;
    }
  }
  if (place.province === undefined && place.postal !== undefined) {
    const fromPostal = regionOfPostal(place.postal);
    if (fromPostal !== undefined) place.province = fromPostal;
  }
  const sure =
    known > 0 ||
    (region !== undefined && cityWords.length === 0) ||
    place.postal !== undefined ||
    (place.province !== undefined && cityWords.length > 0);
  return { place, end: i, sure };
}

/**
 * The town named right after a postal code or ZIP code ("55802 duluth
 * minnesota"): a known one, or one with its province, in the code's province.
 */
export function townAfterCode(
  words: readonly Word[],
  i: number,
  codeRegion: string | undefined,
  pastPause = false,
): PlaceRead | undefined {
  // "67801, dodge city kansas": past a pause, with no word to name it, only a
  // town said with its own province or state, the code's, is the code's town.
  // "98225, the marine supply place in bellingham": a site, then a town of
  // that name in the code's province or state.
  if (pastPause) {
    const said = readPlace(words, i);
    // "delivery zip 59801, missoula": a known town of the code's state said
    // alone in its clause is the code's town.
    const alone =
      said?.sure === true &&
      said.place.regionOfName === true &&
      said.place.province === codeRegion &&
      said.place.postal === undefined &&
      (words[said.end] === undefined || (words[said.end - 1] as Word).brk);
    if (alone) return said;
    return agreeing(said, codeRegion) ?? siteInRegion(words, i, codeRegion);
  }
  // "b2n 5e3 in truro", "j2s 7b5 that is saint hyacinthe", "e1a 7z5 that's dieppe"
  const naming = namingWords(words, i);
  let at = i + naming;
  // "e3v 2k1, that's up in edmundston", "that's just outside of sussex"
  if (naming > 0 && !(words[at - 1] as Word).brk) {
    const turn = siteTurns.has(words[at]?.key ?? '') && !(words[at] as Word).brk ? 1 : 0;
    const lead = words[at + turn];
    if (lead !== undefined && (siteLeads.has(lead.key) || townParts.has(lead.key)) && !lead.brk) {
      at += turn + 1;
      if (words[at]?.key === 'of') at += 1;
      // "that's in downtown st johns": the part of the town, then the town.
      if (townParts.has(words[at]?.key ?? '') && !(words[at] as Word).brk) at += 1;
    }
  }
  if (words[at]?.postal !== undefined) return undefined;
  // "s0l 2n0 it's a farm just outside of outlook": the place at the code,
  // then the town it is by.
  const itIs = itIsAt(words, i);
  // "r1a 2b8, it's in selkirk", "it's up in gimli": where it is, then the town.
  let itIsIn = 0;
  if (itIs > 0 && !(words[i + itIs - 1] as Word).brk) {
    const turn = siteTurns.has(words[i + itIs]?.key ?? '') && !words[i + itIs]?.brk ? 1 : 0;
    const lead = words[i + itIs + turn];
    if (lead !== undefined && siteLeads.has(lead.key) && !lead.brk)
      itIsIn = i + itIs + turn + (words[i + itIs + turn + 1]?.key === 'of' ? 2 : 1);
  }
  // "that's our yard in grand falls windsor": a site named, then its town.
  const plain =
    itIs > 0 ? (itIsIn > 0 ? readPlace(words, itIsIn) : undefined) : readPlace(words, at);
  const read =
    itIsIn > 0
      ? plain
      : itIs > 0 && !(words[i] as Word).brk
        ? (siteThenTown(words, i + itIs) ?? agreeing(readPlace(words, i + itIs), codeRegion))
        : plain?.sure !== true && at > i
          ? (siteThenTown(words, at) ?? plain)
          : plain;
  if (read === undefined || !read.sure || read.place.city === undefined) return undefined;
  if (read.place.postal !== undefined) return undefined;
  const region = read.place.province;
  // "g5y 3x7, that's saint georges": a name several provinces share, the
  // town of it in the code's.
  if (codeRegion !== undefined && region === undefined) {
    const there = findPlace(foldName(read.place.city), codeRegion);
    if (there?.name !== undefined)
      return { ...read, place: { ...read.place, city: there.name, province: codeRegion } };
  }
  if (codeRegion !== undefined && region !== undefined && region !== codeRegion) {
    // "17603, that's lancaster": of the towns of the name, the one in the
    // code's state, when the name alone gave another.
    if (read.place.regionOfName !== true) return undefined;
    const there = findPlace(foldName(read.place.city), codeRegion);
    if (there === undefined) return undefined;
    return {
      ...read,
      place: { ...read.place, city: there.name ?? read.place.city, province: codeRegion },
    };
  }
  return read;
}

/** The town read, when it was said with its own province or state and that is the code's. */
function agreeing(
  read: PlaceRead | undefined,
  codeRegion: string | undefined,
): PlaceRead | undefined {
  if (read === undefined || !read.sure || read.place.city === undefined) return undefined;
  if (read.place.postal !== undefined || read.place.regionOfName === true) return undefined;
  return codeRegion !== undefined && read.place.province === codeRegion ? read : undefined;
}

/** A site then its town at `i`, when a town of that name is in the code's province or state. */
function siteInRegion(
  words: readonly Word[],
  i: number,
  codeRegion: string | undefined,
): PlaceRead | undefined {
  if (codeRegion === undefined) return undefined;
  const read = siteThenTown(words, i);
  if (read === undefined || !read.sure || read.place.city === undefined) return undefined;
  if (read.place.postal !== undefined) return undefined;
  const there = findPlace(foldName(read.place.city), codeRegion);
  if (there === undefined) return undefined;
  return {
    ...read,
    place: { ...read.place, city: there.name ?? read.place.city, province: codeRegion },
  };
}

/**
 * "it's" or "it is" at `i`, before what a code is, or "they're", "we're"
 * before what the party at it is ("they're a marina just outside
 * huntsville"): its length in words.
 */
function itIsAt(words: readonly Word[], i: number): number {
  const key = words[i]?.key ?? '';
  if (["it's", 'its', "they're", 'theyre', "we're"].includes(key)) return 1;
  const second = words[i + 1]?.key;
  if (key === 'it' && second === 'is') return 2;
  return (key === 'they' || key === 'we') && second === 'are' ? 2 : 0;
}

/**
 * Words that name what a code is, before the town: "in", "that is",
 * "which's"; with `orItIs`, "it's" too.
 */
export function namingWords(words: readonly Word[], i: number, orItIs = false): number {
  const first = words[i];
  if (first === undefined || first.brk) return 0;
  if (orItIs && itIsAt(words, i) > 0) return itIsAt(words, i);
  // "thats kentville": the recognizer drops the apostrophe.
  if (['in', "that's", 'thats', "which's"].includes(first.key)) return 1;
  const second = words[i + 1];
  return (first.key === 'that' || first.key === 'which') && second?.key === 'is' && !second.brk
    ? 2
    : 0;
}

/** Words that lead from a place within a town to the town. */
const siteLeads = new Set(['in', 'at', 'near', 'outside', 'by', 'around', 'past', 'beside']);

/** Parts of a town said before its name: "that's downtown st johns". */
const townParts = new Set(['downtown', 'uptown', 'midtown']);

/** Those the goods go to or come from, named as people: "coming to us here in kemptville". */
const pronounSites = new Set(['us', 'me', 'him', 'her', 'them', 'you']);

/** Gatherings, where people meet: a town after one is no end of the trip. */
const eventNouns = new Set([
  'show',
  'shows',
  'tradeshow',
  'expo',
  'conference',
  'convention',
  'fair',
  'festival',
  'wedding',
  'funeral',
  'seminar',
  'summit',
  'tournament',
  'concert',
  'rodeo',
  'meeting',
  'reunion',
  'party',
]);

/** After a gathering's name, a site: "the convention centre", "the fair grounds". */
const venueWords = new Set([
  ...siteWords,
  'hall',
  'grounds',
  'fairgrounds',
  'arena',
  'pavilion',
  'venue',
  // "a show barn in murfreesboro", "the show home in airdrie"
  'barn',
  'barns',
  'stable',
  'stables',
  'home',
]);

/** Before a word that leads to the town, these say which way: "a store up in parry sound". */
const siteTurns = new Set(['up', 'down', 'out', 'over', 'right', 'just', 'here', 'there']);

/**
 * "my cousin in brandon", "a farm outside of steinbach", "the pit near
 * sussex", "a hardware store up in parry sound", "the port of halifax": a
 * place within a town, of any name, then a known town.
 */
/** What a business counts of itself: "a two man outfit", "a three truck fleet". */
const crewWords = new Set([
  'man',
  'men',
  'person',
  'people',
  'guy',
  'truck',
  'generation',
  'location',
  'store',
]);

export function siteThenTown(
  words: readonly Word[],
  i: number,
  gathering = false,
): PlaceRead | undefined {
  // "us here in kemptville", "me out at vermilion": a person, then the town.
  if (pronounSites.has(words[i]?.key ?? '') && !(words[i] as Word).brk) {
    const turn = siteTurns.has(words[i + 1]?.key ?? '') && !(words[i + 1] as Word).brk ? 1 : 0;
    const lead = words[i + 1 + turn];
    const led = lead !== undefined && siteLeads.has(lead.key) && !lead.brk;
    // "to her cottage near westport": "her" as the owner of a site.
    if (led || !determiners.has(words[i]?.key ?? '')) {
      if (!led) return undefined;
      const read = readPlace(words, i + 2 + turn);
      return read?.sure === true ? read : undefined;
    }
  }
  if (!determiners.has(words[i]?.key ?? '')) return undefined;
  // "our nanaimo branch", "the stockton warehouse": a known town said as
  // the name of the site after it.
  let siteNear = false;
  for (let k = i + 2; k < i + 6 && !siteNear; k += 1) siteNear = siteWords.has(words[k]?.key ?? '');
  const named = (words[i] as Word).brk || !siteNear ? undefined : readPlace(words, i + 1);
  if (
    named?.sure === true &&
    named.place.city !== undefined &&
    !(words[named.end - 1] as Word).brk &&
    siteWords.has(words[named.end]?.key ?? '')
  )
    return { ...named, end: named.end + 1 };
  // Up to four words of the site: "a long term care home in chesley".
  let limit = i + 6;
  for (let k = i + 1; k < limit; k += 1) {
    // "the job site off highway 400 near innisfil": past the road it is on.
    const road = k > i + 1 ? roadEnd(words, k) : k;
    if (road > k) {
      limit += road - k;
      k = road - 1;
      continue;
    }
    const word = words[k];
    // "the new one in north vancouver": "one" for the site just named.
    const pronoun = word?.num === 1 && k > i && siteLeads.has(words[k + 1]?.key ?? '');
    // "a two man moving outfit in wolfville": a count of the crew or the
    // trucks said of the business, right after its article.
    const crew = word?.num !== undefined && k === i + 1 && crewWords.has(words[k + 1]?.key ?? '');
    if (crew) limit += 2;
    if (
      word === undefined ||
      word.postal !== undefined ||
      (word.num !== undefined && !pronoun && !crew)
    )
      return undefined;
    // "a trade show in chicago", "the hvac expo in vegas": where people
    // met, never an end of the trip; "the convention centre in orlando" is
    // a site all the same.
    // Goods "for a wedding in baddeck" go where it is held (`gathering`).
    if (eventNouns.has(word.key) && !gathering && !venueWords.has(words[k + 1]?.key ?? ''))
      return undefined;
    const turn = siteTurns.has(word.key) && !word.brk && siteLeads.has(words[k + 1]?.key ?? '');
    const lead = turn ? k + 1 : k;
    // "the hospital downtown ottawa": the part of the town leads to it, too.
    const part = townParts.has(word.key) && !word.brk;
    if (k > i + 1 && (siteLeads.has(words[lead]?.key ?? '') || word.key === 'of' || part)) {
      let at = words[lead + 1]?.key === 'of' ? lead + 2 : lead + 1;
      // "a restaurant in, uh, in gillette": the lead said over after a pause.
      if ((words[at - 1] as Word).brk && words[at]?.key === words[at - 1]?.key) at += 1;
      const read = readPlace(words, at);
      if (read?.sure === true) return read;
      // "the dock at our place in truro": a place within a place, then the
      // town; twice at most.
      if (!determiners.has(words[at]?.key ?? '') || limit > i + 12) return undefined;
      limit = at + 5;
      k = at;
      continue;
    }
    // "a brewery that closed down in guelph", "a guy who lives in brandon":
    // a few words said of the site, then where it is.
    if (
      relativeWords.has(word.key) &&
      k > i + 1 &&
      !word.brk &&
      !(words[k - 1] as Word).brk &&
      limit < k + 5
    ) {
      limit = k + 5;
      continue;
    }
    if (word.brk || (stops.has(word.key) && !siteLeads.has(word.key))) return undefined;
  }
  return undefined;
}

/** Words that open a few words said of a site before its town. */
const relativeWords = new Set(['that', 'which', 'who', "that's", "who's"]);

const roadWords = new Set([
  'highway',
  'hwy',
  'route',
  'rte',
  'road',
  'exit',
  'interstate',
  'i',
  'county',
  'concession',
  'range',
  'township',
  'rr',
  'line',
  'sideroad',
]);

/**
 * The end of a road said after a place within a town ("off highway 400",
 * "just off the 401", "on route 9"), or `k` when none starts there.
 */
function roadEnd(words: readonly Word[], k: number): number {
  let j = words[k]?.key === 'just' || words[k]?.key === 'right' ? k + 1 : k;
  if (!['off', 'on', 'along', 'past'].includes(words[j]?.key ?? '') || words[j]?.brk) return k;
  j += 1;
  if (words[j]?.key === 'the' && !words[j]?.brk) j += 1;
  // "on bay street", "off king street west": a street by its name, never the town.
  if (!roadWords.has(words[j]?.key ?? ''))
    for (let n = 0; n < 3; n += 1) {
      const word = words[j + n];
      if (word === undefined || word.num !== undefined || word.postal !== undefined) break;
      if (stops.has(word.key)) break;
      if (n > 0 && streetWords.has(word.key)) {
        const end = j + n + 1;
        return compass.has(words[end]?.key ?? '') && !word.brk ? end + 1 : end;
      }
      if (word.brk) break;
    }
  // "range road 54", "township road 412", "county road 9": up to two road words.
  let named = false;
  while (roadWords.has(words[j]?.key ?? '') && !words[j]?.brk && j < k + 4) {
    named = true;
    j += 1;
  }
  const number = words[j];
  if (number?.num === undefined || number.postal !== undefined) return named ? j : k;
  return j + 1;
}

function afterThe(words: readonly Word[], i: number): boolean {
  return words[i - 1]?.key === 'the' && !(words[i - 1] as Word).brk;
}

function afterArticle(words: readonly Word[], i: number): boolean {
  const key = words[i - 1]?.key;
  return key === 'a' || key === 'an';
}

/** Reads a place after a marker, past words of time ("at 5 pm tomorrow in"). */
export function readPlaceAfter(words: readonly Word[], start: number): PlaceRead | undefined {
  let i = start;
  while (i < start + 12 && i < words.length) {
    // "155 main street in picton": past the street, to the town.
    const street = streetEnd(words, i);
    if (street > i) {
      i = street;
      continue;
    }
    // "on range road 54 by sundre", "off highway 16 near vegreville": past
    // the road, a known town after a word that leads to it.
    const road = roadEnd(words, i);
    if (road > i) {
      const lead = words[road];
      if (lead === undefined || !siteLeads.has(lead.key) || (words[road - 1] as Word).brk) break;
      const at = words[road + 1]?.key === 'of' ? road + 2 : road + 1;
      const read = readPlace(words, at);
      return read?.sure === true ? read : undefined;
    }
    if (pronounSites.has(words[i]?.key ?? '')) return siteThenTown(words, i);
    // "out of three hills": a town whose name opens with a number, never a time.
    if (words[i]?.num !== undefined && knownNameAt(words, i) > 1) {
      const read = readPlace(words, i);
      if (read?.sure === true) return read;
    }
    if (!isTimeWord(words, i) || words[i]?.postal !== undefined) break;
    // "to the store from a supplier in winkler": the other end begins.
    // "from our warehouse to a bar in austin": so does the other marker.
    if (
      (words[i]?.key === 'from' || words[i]?.key === 'to') &&
      siteWords.has(words[i - 1]?.key ?? '')
    )
      break;
    const within = siteThenTown(words, i);
    if (within !== undefined) return within;
    // "the distribution centre in": a word for a site is never the town itself.
    const site = siteWords.has((words[i] as Word).key);
    // "early tuesday at the yard in": a word of time named like a town
    // ("Early", Texas), with more of the time after it, is the time.
    const named = knownNameAt(words, i);
    const timeNamed =
      named === 1 &&
      timeWords.has((words[i] as Word).key) &&
      !(words[i] as Word).brk &&
      words[i + 1] !== undefined &&
      isTimeWord(words, i + 1);
    const read =
      !site && !timeNamed && !afterArticle(words, i) && !afterThe(words, i) && named > 0
        ? readPlace(words, i)
        : undefined;
    if (read?.sure) return read;
    i += 1;
  }
  // "stored in a cool dry place": a town is never "a" one; "out to the
  // avalon": nor "the" one, but for a name that holds it ("the pas").
  if (i > start && (afterArticle(words, i) || afterThe(words, i))) return undefined;
  const read = readPlace(words, i);
  // Past words of time, only a town that is known or comes with its province.
  return i > start && read !== undefined && !read.sure ? undefined : read;
}

const determiners = new Set([
  'a',
  'an',
  'another',
  'the',
  'our',
  'their',
  'my',
  'your',
  'his',
  'her',
]);

/** Sites named with their towns ("the feed store in carman"), by the site's word. */
export type SitesNamed = ReadonlyMap<string, readonly { at: number; place: Place }[]>;

/** Words that end what is told of a site before its town: "the shop to the left in". */
const siteClauseEnds = new Set(['to', 'from', 'for', 'and', 'but', 'so', 'or', 'into', 'going']);

/** Every site said with its town, in the order said: "the feed store in carman". */
export function namedSites(words: readonly Word[]): SitesNamed {
  const sites = new Map<string, { at: number; place: Place }[]>();
  for (let k = 0; k < words.length; k += 1) {
    const key = (words[k] as Word).key;
    // "the feed store", or a business named after "a" or "the" ("a
    // restaurant", "the bakery"), which "the restaurant" names again.
    const named =
      siteWords.has(key) ||
      (determiners.has(words[k - 1]?.key ?? '') &&
        !(words[k - 1] as Word).brk &&
        /^[a-z]+$/.test(key) &&
        !stops.has(key));
    if (!named || (words[k] as Word).brk) continue;
    // "a restaurant is closing down in moncton", "the shop that burned down
    // near lacombe": the site, a few words told of it, then its town.
    let j = k + 1;
    while (
      j < k + 5 &&
      words[j] !== undefined &&
      !['in', 'at', 'near'].includes((words[j] as Word).key) &&
      !siteClauseEnds.has((words[j] as Word).key) &&
      !siteWords.has((words[j] as Word).key) &&
      (words[j] as Word).num === undefined &&
      (words[j] as Word).postal === undefined &&
      !(words[j] as Word).brk
    )
      j += 1;
    const lead = words[j];
    if (lead === undefined || !['in', 'at', 'near'].includes(lead.key) || lead.brk) continue;
    const read = readPlace(words, j + 1);
    if (read?.sure !== true || read.place.city === undefined) continue;
    const list = sites.get(key) ?? [];
    list.push({ at: k, place: read.place });
    sites.set(key, list);
  }
  return sites;
}

/**
 * "bring it in to the store" after "the feed store in carman": "the" and a
 * site's word at `i` with no town of its own is the site said before with
 * its town. The place and where the words end.
 */
export function siteSaidBefore(
  words: readonly Word[],
  i: number,
  sites: SitesNamed,
): { place: Place; end: number } | undefined {
  if (words[i]?.key !== 'the' || words[i].brk) return undefined;
  // "the old shop", "the same yard": the site said before, told as such.
  const told =
    ['old', 'same'].includes(words[i + 1]?.key ?? '') && !(words[i + 1] as Word).brk ? 1 : 0;
  const at = i + 1 + told;
  const key = words[at]?.key ?? '';
  const said = sites.get(key);
  if (said === undefined) return undefined;
  const next = words[at + 1];
  if (next !== undefined && !(words[at] as Word).brk && siteLeads.has(next.key)) return undefined;
  const before = said.filter((s) => s.at < i).at(-1);
  return before === undefined ? undefined : { place: before.place, end: at + 1 };
}

/** Whether a place within a town ("a client", "the distribution centre") starts at `i`. */
export function siteAhead(words: readonly Word[], i: number): boolean {
  for (let k = i; k < i + 4; k += 1) {
    const key = words[k]?.key ?? '';
    if (siteWords.has(key)) return true;
    if (!determiners.has(key)) return false;
  }
  return false;
}

/** How the caller starts to say who they are: "this is", "it's", "i'm", "we're". */
function introAt(words: readonly Word[], k: number): number {
  const key = words[k]?.key ?? '';
  if (words[k]?.brk) return -1;
  if (key === 'this' && words[k + 1]?.key === 'is') return k + 2;
  if (key === 'my' && words[k + 1]?.key === 'name' && words[k + 2]?.key === 'is') return k + 3;
  if (key === "it's" || key === "i'm" || key === "we're") return k + 1;
  if ((key === 'i' && words[k + 1]?.key === 'am') || (key === 'we' && words[k + 1]?.key === 'are'))
    return k + 2;
  // "hello, jim at lakeview furniture": a greeting, a pause, then the name.
  const before = words[k - 1];
  if (before?.brk === true && greetings.has(before.key) && k < 3) return k;
  return -1;
}

/** Words a call opens with: "hello, jim at". */
const greetings = new Set(['hello', 'hi', 'hey', 'morning', 'afternoon', 'evening']);

/** Words that tie the caller to their business: "doug over at", "carmen from", "with". */
const callerTies = new Set(['at', 'from', 'with', 'a', 'an']);

/**
 * The town of the caller's own business, said as they tell who they are:
 * "this is doug over at riverside appliance in brockville", "it's carmen
 * from the pharmacy on main street in selkirk manitoba", "i'm with a
 * restaurant supply company in san antonio". Read from the first such
 * saying near the start of the call, within its clause.
 */
export function callerTown(words: readonly Word[]): Place | undefined {
  for (let k = 0; k < Math.min(words.length, 12); k += 1) {
    let j = introAt(words, k);
    if (j < 0) continue;
    // A name of a word or two, then "over", "here", "down".
    const tie = (at: number) => callerTies.has(words[at]?.key ?? '');
    let m = j;
    while (m < j + 3 && !tie(m) && !(words[m]?.brk ?? true) && !stops.has(words[m]?.key ?? ''))
      m += 1;
    if (siteTurns.has(words[m]?.key ?? '') && !words[m]?.brk) m += 1;
    if (!tie(m)) return undefined;
    j = m + 1;
    for (let n = j; n < j + 10 && n < words.length; n += 1) {
      const word = words[n] as Word;
      // "northern lights paint and decor": "and" inside the business's name.
      const named = word.key === 'and' && n > j && !(words[n - 1] as Word).brk;
      const next = words[n + 1]?.key ?? '';
      if (clauseWords.has(word.key) && !(named && !clauseWords.has(next) && !stops.has(next)))
        return undefined;
      if (siteLeads.has(word.key) && n > j) {
        const at = words[n + 1]?.key === 'of' ? n + 2 : n + 1;
        const read = readPlace(words, at);
        if (read?.sure === true && read.place.city !== undefined) return read.place;
      }
      if (word.brk) return businessTown(words, n + 1);
    }
    return undefined;
  }
  return undefined;
}

/**
 * "this is sandra at northern lights paint and decor, we're up in
 * kapuskasing": the business named, then where it is, said next as where
 * "we" are.
 */
function businessTown(words: readonly Word[], k: number): Place | undefined {
  let at = k;
  if (words[at]?.key === "we're") at += 1;
  else if (words[at]?.key === 'we' && words[at + 1]?.key === 'are') at += 2;
  else return undefined;
  if (siteTurns.has(words[at]?.key ?? '') && !words[at]?.brk) at += 1;
  if (['based', 'located'].includes(words[at]?.key ?? '')) at += 1;
  if (words[at]?.key !== 'in' || words[at]?.brk) return undefined;
  const read = readPlace(words, at + 1);
  return read?.sure === true && read.place.city !== undefined ? read.place : undefined;
}

/** Words that open a new clause, past which the caller's business is not told. */
const clauseWords = new Set(['and', 'but', 'so', 'we', 'i', "we've", "i've", 'need', 'ship']);

/**
 * The caller's own place said with no town of its own, at `i`: "us", "us at
 * the store", "our shop", "our warehouse", "a house here". Its town is the
 * caller's, `home`, when they said it as they told who they are.
 */
export function ownSite(
  words: readonly Word[],
  i: number,
  home: Place | undefined,
): PlaceRead | undefined {
  if (home === undefined) return undefined;
  const word = words[i];
  if (word === undefined) return undefined;
  const site = (k: number) => siteWords.has(words[k]?.key ?? '');
  let end = -1;
  if (word.key === 'us') {
    end = i + 1;
    const lead = words[i + 1];
    if (
      !word.brk &&
      lead !== undefined &&
      ['at', 'in'].includes(lead.key) &&
      ['the', 'our'].includes(words[i + 2]?.key ?? '') &&
      site(i + 3)
    )
      end = i + 4;
    else if (!word.brk && words[i + 1]?.key === 'here') end = i + 2;
  } else if (word.key === 'here') {
    // "going from here to", "brought up here": the caller's town.
    end = i + 1;
  } else if (word.key === 'our' && !word.brk && site(i + 1)) {
    end = i + 2;
    if (siteLeads.has(words[end]?.key ?? '') && !(words[end - 1] as Word).brk) return undefined;
  } else if (determiners.has(word.key) && !word.brk) {
    // "a house here", "our place here": the place within the caller's town.
    for (let k = i + 1; k < i + 4 && end < 0; k += 1) {
      const key = words[k]?.key ?? '';
      if (key === 'here') end = k + 1;
      else if (stops.has(key) || words[k]?.brk || words[k]?.num !== undefined) break;
    }
  }
  return end < 0 ? undefined : { place: { ...home }, end, sure: true };
}
