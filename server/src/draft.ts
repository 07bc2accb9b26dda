// Reads shipment details out of a spoken description, by rules: route,
// postal codes, weight, counts and packaging, dimensions, freight class,
// declared value, stackability, mode and commodity. Only what is found is
// returned; nothing is guessed from defaults.

import type { ModeValue } from './carriers.js';
import { regionOfCity } from './cities.js';
import { freightClasses } from './rating.js';
import { canadianPostal, regionNames, regionOfPostal, regions, zipState } from './regions.js';
import { digitiseNumbers } from './spoken_numbers.js';

export interface DraftFields {
  originCity?: string;
  originProvince?: string;
  originPostal?: string;
  destCity?: string;
  destProvince?: string;
  destPostal?: string;
  description?: string;
  packageType?: 'Pallet' | 'Crate' | 'Box';
  stackable?: boolean;
  weightLbs?: number;
  weightKg?: number;
  pallets?: number;
  quantity?: number;
  length?: number;
  width?: number;
  height?: number;
  freightClass?: string;
  declaredValue?: number;
  mode?: ModeValue;
}

const NUM = String.raw`(\d+(?:\.\d+)?)`;

function round(value: number, places = 2): number {
  const factor = 10 ** places;
  return Math.round(value * factor) / factor;
}

// ---------------------------------------------------------------- route

interface Word {
  readonly text: string;
  readonly key: string;
  /** Whether a comma or stronger punctuation followed the word. */
  readonly comma: boolean;
  readonly stop: boolean;
}

function words(text: string): Word[] {
  return text
    .split(/\s+/)
    .filter((w) => w !== '')
    .map((w) => {
      const match = /^["'(]*(.*?)([,.;:!?)"']*)$/.exec(w) as RegExpExecArray;
      const body = match[1] as string;
      const tail = match[2] as string;
      // "St." and "Mt." end an abbreviation, not a sentence.
      const abbreviation = tail === '.' && /^(?:st|ste|mt|ft|pt)$/i.test(body);
      const text = abbreviation ? `${body}.` : body;
      return {
        text,
        key: text.toLowerCase(),
        comma: tail.includes(','),
        stop: !abbreviation && /[.;!?]/.test(tail),
      };
    })
    .filter((w) => w.text !== '');
}

/** Words that end a place name. */
const placeStops = new Set([
  'to',
  'from',
  'with',
  'weighing',
  'weighs',
  'weight',
  'and',
  'it',
  'its',
  "it's",
  'the',
  'that',
  'which',
  'for',
  'please',
  'going',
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
  'is',
  'are',
  'was',
  'then',
  'we',
  'i',
  'need',
  'needs',
  'on',
  'in',
  'at',
  'pickup',
  'pick',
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
  'parcel',
  'air',
  'using',
  'declared',
  'value',
  'worth',
  'valued',
  'pallets',
  'pallet',
  'skids',
  'crates',
  'boxes',
  'pieces',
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
  'tomorrow',
  'today',
  'next',
  'this',
  'asap',
  'urgent',
  'containing',
  'consisting',
  'loaded',
  'each',
  'all',
  'my',
  'our',
  'your',
]);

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
  'SC',
  'AR',
  'GA',
]);

/** Words after a number that make it a quantity rather than a ZIP code. */
const unitWords =
  /^(?:pounds?|lbs?|kg|kgs|kilos?|kilograms?|tons?|tonnes?|dollars?|bucks|pallets?|skids?|crates?|boxes|pieces?|inches|feet|miles|k)$/;

interface Place {
  city?: string;
  province?: string;
  postal?: string;
}

function postalAt(
  list: readonly Word[],
  i: number,
): { postal: string; length: number } | undefined {
  const first = list[i]?.text ?? '';
  const joined = canadianPostal(first) ?? canadianPostal(`${first}${list[i + 1]?.text ?? ''}`);
  if (joined !== undefined) {
    return { postal: joined, length: canadianPostal(first) !== undefined ? 1 : 2 };
  }
  const next = list[i + 1]?.key ?? '';
  if (/^\d{5}(?:-\d{4})?$/.test(first) && zipState(first) !== undefined && !unitWords.test(next)) {
    return { postal: first, length: 1 };
  }
  return undefined;
}

/** A province or state name or code ending at index `end` (exclusive); returns its code and length. */
function regionEndingAt(
  list: readonly Word[],
  end: number,
): { code: string; length: number } | undefined {
  for (const [name, code] of regionNames) {
    const parts = name.split(' ');
    const start = end - parts.length;
    if (start < 0) continue;
    if (parts.every((part, k) => (list[start + k] as Word).key === part))
      return { code, length: parts.length };
  }
  const last = list[end - 1];
  if (last && /^[A-Z]{2}$|^[A-Z]\.[A-Z]\.?$/.test(last.text)) {
    const code = last.text.replace(/\./g, '');
    // "ON", "IN", "OR" are words too: take them only where a place is being named.
    if (regions.has(code) && (end - 1 > 0 || !ambiguousCodes.has(code))) return { code, length: 1 };
  }
  return undefined;
}

function titleCase(text: string): string {
  if (text !== text.toLowerCase()) return text;
  return text.replace(
    /(^|[\s-])(\p{L})/gu,
    (_m, gap: string, letter: string) => gap + letter.toUpperCase(),
  );
}

/** Reads a place from the words at `start`: city, then province or state, then postal code. */
function readPlace(list: readonly Word[], start: number): { place: Place; end: number } {
  const taken: Word[] = [];
  let postal: string | undefined;
  let i = start;
  while (i < list.length && taken.length < 7) {
    const found = postalAt(list, i);
    if (found) {
      postal = found.postal;
      i += found.length;
      break;
    }
    const word = list[i] as Word;
    if (placeStops.has(word.key) && !(word.key === 'and' && list[i + 1]?.key === 'labrador')) break;
    if (/\d/.test(word.text)) break;
    taken.push(word);
    i += 1;
    if (word.stop) break;
    // After a comma only a province, state or postal code may follow.
    if (word.comma) {
      const next = list[i];
      if (next === undefined) break;
      const rest = regionStartingAt(list, i);
      if (rest === undefined && postalAt(list, i) === undefined) break;
    }
  }
  const place: Place = {};
  let cityWords = taken;
  const region = regionEndingAt(taken, taken.length);
  if (region !== undefined) {
    place.province = region.code;
    cityWords = taken.slice(0, taken.length - region.length);
  }
  if (postal !== undefined) place.postal = postal;
  const city = cityWords
    .map((w) => w.text)
    .join(' ')
    .replace(/,$/, '');
  if (city !== '') place.city = titleCase(city);
  if (place.province === undefined && postal !== undefined) {
    const fromPostal = regionOfPostal(postal);
    if (fromPostal !== undefined) place.province = fromPostal;
  }
  if (place.province === undefined && place.city !== undefined) {
    const known = regionOfCity(place.city);
    if (known !== undefined) place.province = known;
  }
  return { place, end: i };
}

function regionStartingAt(list: readonly Word[], start: number): string | undefined {
  for (let length = Math.min(4, list.length - start); length >= 1; length -= 1) {
    const found = regionEndingAt(list.slice(start, start + length), length);
    if (found && found.length === length) return found.code;
  }
  return undefined;
}

function isCapitalised(word: Word | undefined): boolean {
  return word !== undefined && /^\p{Lu}/u.test(word.text);
}

const originMarkers: readonly (readonly string[])[] = [
  ['from'],
  ['out', 'of'],
  ['pick', 'up', 'in'],
  ['pick', 'up', 'at'],
  ['pickup', 'in'],
  ['pickup', 'at'],
  ['picking', 'up', 'in'],
  ['origin', 'is'],
  ['origin'],
];

const destinationMarkers: readonly (readonly string[])[] = [
  ['going', 'to'],
  ['headed', 'to'],
  ['heading', 'to'],
  ['shipping', 'to'],
  ['ship', 'it', 'to'],
  ['deliver', 'to'],
  ['deliver', 'it', 'to'],
  ['delivered', 'to'],
  ['delivering', 'to'],
  ['delivery', 'to'],
  ['delivery', 'in'],
  ['deliver', 'in'],
  ['bound', 'for'],
  ['destined', 'for'],
  ['destination', 'is'],
  ['destination'],
  ['to'],
];

function markerAt(
  list: readonly Word[],
  i: number,
  markers: readonly (readonly string[])[],
): number {
  for (const marker of markers) {
    if (marker.every((part, k) => list[i + k]?.key === part)) return marker.length;
  }
  return 0;
}

function hasPlace(place: Place): boolean {
  return place.city !== undefined || place.province !== undefined || place.postal !== undefined;
}

function readRoute(list: readonly Word[]): { origin: Place; destination: Place } {
  let origin: Place = {};
  let destination: Place = {};
  let originEnd = -1;
  for (let i = 0; i < list.length; i += 1) {
    const originLength = hasPlace(origin) ? 0 : markerAt(list, i, originMarkers);
    if (originLength > 0) {
      const read = readPlace(list, i + originLength);
      if (hasPlace(read.place)) {
        origin = read.place;
        originEnd = read.end;
        i = read.end - 1;
        continue;
      }
    }
    const destLength = hasPlace(destination) ? 0 : markerAt(list, i, destinationMarkers);
    if (destLength > 0) {
      const bareTo = destLength === 1 && list[i]?.key === 'to';
      const next = list[i + destLength];
      // A bare "to" names a place only right after the origin, or before a capitalised name.
      if (
        bareTo &&
        originEnd !== i &&
        !isCapitalised(next) &&
        regionStartingAt(list, i + 1) === undefined
      )
        continue;
      if (bareTo && next !== undefined && ['the', 'a', 'be', 'ship', 'get'].includes(next.key))
        continue;
      const read = readPlace(list, i + destLength);
      if (hasPlace(read.place)) {
        destination = read.place;
        if (!hasPlace(origin) && bareTo) origin = placeBefore(list, i);
        i = read.end - 1;
      }
    }
  }
  return { origin, destination };
}

/** "Toronto to Vancouver": the capitalised place right before a bare "to". */
function placeBefore(list: readonly Word[], toIndex: number): Place {
  let start = toIndex;
  while (start > 0 && toIndex - start < 5) {
    const word = list[start - 1] as Word;
    if (word.stop || placeStops.has(word.key) || /\d/.test(word.text)) break;
    if (!isCapitalised(word) && !/^[A-Z]{2}$/.test(word.text)) break;
    start -= 1;
  }
  if (start === toIndex) return {};
  return readPlace(list.slice(start, toIndex), 0).place;
}

/** Postal codes said on their own ("the postal code is L9T 2X5"), given to the side that lacks one. */
function loosePostals(list: readonly Word[], origin: Place, destination: Place): void {
  for (let i = 0; i < list.length; i += 1) {
    const found = postalAt(list, i);
    if (!found) continue;
    const said = list
      .slice(Math.max(0, i - 3), i)
      .some((w) => /^(?:zip|postal|code|postcode)$/.test(w.key));
    // A bare five-digit number is a ZIP code only when it is called one.
    if (/^\d/.test(found.postal) && !said) continue;
    if (found.postal === origin.postal || found.postal === destination.postal) {
      i += found.length - 1;
      continue;
    }
    const before = list
      .slice(Math.max(0, i - 5), i)
      .map((w) => w.key)
      .join(' ');
    const forDestination = /destination|delivery|deliver|consignee|receiver|\bto\b/.test(before);
    const side = forDestination || origin.postal !== undefined ? destination : origin;
    if (side.postal === undefined) {
      side.postal = found.postal;
      if (side.province === undefined) {
        const region = regionOfPostal(found.postal);
        if (region !== undefined) side.province = region;
      }
    }
    i += found.length - 1;
  }
}

// ---------------------------------------------------------------- freight

function readWeight(text: string, fields: DraftFields): void {
  const pattern = new RegExp(
    String.raw`(total\s+(?:weight\s+)?(?:of\s+|is\s+)?)?${NUM}\s*-?\s*(metric\s+tons?|tonnes?|tons?|kilograms?|kilos?|kgs?|pounds?|lbs?|lb)\b(\s+(?:each|apiece|a\s+piece|per\s+(?:pallet|skid|piece|crate|box|carton)))?`,
    'gi',
  );
  const matches = [...text.matchAll(pattern)];
  if (matches.length === 0) return;
  const chosen = matches.find((m) => m[1] !== undefined) ?? (matches[0] as RegExpMatchArray);
  let amount = Number(chosen[2]);
  const unit = (chosen[3] as string).toLowerCase();
  if (chosen[4] !== undefined) {
    const count = fields.pallets ?? fields.quantity;
    if (count !== undefined && count > 0) amount *= count;
  }
  if (/^(metric|tonne)/.test(unit)) fields.weightKg = round(amount * 1000);
  else if (/^ton/.test(unit)) fields.weightLbs = round(amount * 2000);
  else if (/^k/.test(unit)) fields.weightKg = round(amount);
  else fields.weightLbs = round(amount);
}

const adjectives = String.raw`(?:(?:standard|full|large|small|heavy|light|wooden|wood|big|euro|plastic|wrapped|shrink-wrapped|cardboard|sealed|mixed)\s+)?`;

function readCounts(text: string, fields: DraftFields): void {
  const count = (nouns: string): number | undefined => {
    const match = new RegExp(String.raw`\b(\d+)\s+${adjectives}(?:${nouns})\b`, 'i').exec(text);
    return match ? Number(match[1]) : undefined;
  };
  const pallets = count('pallets?|skids?');
  const crates = count('crates?');
  const boxes = count('boxes|box|cartons?|packages?|parcels?');
  const pieces = count('pieces?|pcs|units?|items?');
  if (pallets !== undefined) {
    fields.pallets = pallets;
    fields.packageType = 'Pallet';
  }
  if (crates !== undefined) {
    fields.quantity = crates;
    fields.packageType ??= 'Crate';
  } else if (boxes !== undefined) {
    fields.quantity = boxes;
    fields.packageType ??= 'Box';
  }
  if (pieces !== undefined && fields.quantity === undefined) fields.quantity = pieces;
  if (fields.packageType === undefined) {
    if (/\b(?:palleti[sz]ed|on\s+(?:a\s+)?(?:pallets?|skids?))\b/i.test(text))
      fields.packageType = 'Pallet';
    else if (/\b(?:crated|in\s+(?:a\s+)?crates?)\b/i.test(text)) fields.packageType = 'Crate';
    else if (/\b(?:boxed|in\s+(?:a\s+)?box(?:es)?)\b/i.test(text)) fields.packageType = 'Box';
  }
}

function toInches(value: number, unit: string | undefined): number {
  const u = (unit ?? '').toLowerCase();
  if (/^(feet|foot|ft)/.test(u)) return round(value * 12);
  if (/^(cm|centimet)/.test(u)) return round(value / 2.54);
  return round(value);
}

function readDimensions(text: string, fields: DraftFields): void {
  const unit = String.raw`(?:\s*(inches|inch|in\b|"|feet|foot|ft\b|centimet(?:er|re)s?|cm\b))?`;
  const by = String.raw`\s*(?:x|by|times|×|\*)\s*`;
  const triple = new RegExp(
    String.raw`${NUM}${unit}${by}${NUM}${unit}${by}${NUM}${unit}`,
    'i',
  ).exec(text);
  if (triple) {
    const shared = triple[6] ?? triple[4] ?? triple[2];
    fields.length = toInches(Number(triple[1]), triple[2] ?? shared);
    fields.width = toInches(Number(triple[3]), triple[4] ?? shared);
    fields.height = toInches(Number(triple[5]), triple[6] ?? shared);
    return;
  }
  const single = (words: string): number | undefined => {
    const match = new RegExp(String.raw`${NUM}${unit}\s+(?:${words})\b`, 'i').exec(text);
    return match ? toInches(Number(match[1]), match[2]) : undefined;
  };
  const length = single('long|in\\s+length|length');
  const width = single('wide|in\\s+width|width');
  const height = single('high|tall|in\\s+height|height');
  if (length !== undefined) fields.length = length;
  if (width !== undefined) fields.width = width;
  if (height !== undefined) fields.height = height;
}

function readFreightClass(text: string, fields: DraftFields): void {
  const match = new RegExp(String.raw`\bclass\s+(?:is\s+|of\s+)?${NUM}`, 'i').exec(text);
  if (!match) return;
  const value = Number(match[1]);
  if (freightClasses.includes(value)) fields.freightClass = String(value);
}

function readDeclaredValue(text: string, fields: DraftFields): void {
  const amount = String.raw`(?:\$\s*)?${NUM}(?:\s*(thousand|k)\b)?(?:\s*(?:dollars|bucks|usd|cad))?`;
  const patterns = [
    new RegExp(
      String.raw`\b(?:declared\s+value|value|valued|worth|insured|insurance|insure\s+it)\s+(?:is\s+|of\s+|at\s+|for\s+|about\s+|around\s+|roughly\s+)*${amount}`,
      'i',
    ),
    new RegExp(String.raw`\$\s*${NUM}(?:\s*(thousand|k)\b)?`, 'i'),
    new RegExp(String.raw`\b${NUM}(?:\s*(thousand|k)\b)?\s*(?:dollars|bucks)\b`, 'i'),
  ];
  for (const pattern of patterns) {
    const match = pattern.exec(text);
    if (!match) continue;
    const scale = match[2] ? 1000 : 1;
    fields.declaredValue = round(Number(match[1]) * scale);
    return;
  }
}

function readStackable(text: string, fields: DraftFields): void {
  if (
    /\b(?:not|non|isn't|aren't|can't|cannot|can\s+not|do\s+not|don't|no|never)[\s-]+(?:be\s+)?stack(?:able|ed|ing)?\b/i.test(
      text,
    ) ||
    /\bnonstackable\b|\bunstackable\b/i.test(text)
  ) {
    fields.stackable = false;
  } else if (
    /\bstackable\b|\bcan\s+be\s+stacked\b|\b(?:it|they)\s+stacks?\b|\bok\s+to\s+stack\b/i.test(text)
  ) {
    fields.stackable = true;
  }
}

const modePatterns: readonly (readonly [RegExp, ModeValue])[] = [
  [
    /\bless[\s-]+than[\s-]+(?:a\s+)?(?:full\s+)?truck[\s-]?load\b|\bl\.?\s?t\.?\s?l\b|\bpartial\s+load\b/i,
    'ltl',
  ],
  [/\bcross[\s-]?border\b|\btransborder\b|\bacross\s+the\s+border\b/i, 'crossborder'],
  [
    /\bfull[\s-]+truck(?:[\s-]?load)?\b|\bf\.?\s?t\.?\s?l\b|\bdedicated\s+truck\b|\btruck[\s-]?load\b/i,
    'ftl',
  ],
  [/\bcourier\b|\bparcel\b|\bsmall\s+package\b/i, 'courier'],
  [/\bair[\s-]?(?:freight|cargo)?\b|\bby\s+plane\b|\bfly\s+it\b/i, 'air'],
];

function readMode(text: string, fields: DraftFields): void {
  let best: { index: number; mode: ModeValue } | undefined;
  for (const [pattern, mode] of modePatterns) {
    const match = pattern.exec(text);
    if (match && (best === undefined || match.index < best.index))
      best = { index: match.index, mode };
  }
  // "less than truckload" also contains "truckload": the earlier match wins, LTL first.
  if (best) fields.mode = best.mode;
}

function readDescription(text: string, fields: DraftFields): void {
  const tail = String.raw`([a-z][a-z&'\s-]{1,40}?)(?=\s+(?:from|to|going|headed|weighing|weighs|weight|that|which|at|with|for|on|in|is|are|it|they|total|and\s+(?:it|they|the|weigh))\b|\s*[,.;!?]|\s*\d|$)`;
  const patterns = [
    new RegExp(
      String.raw`\b(?:commodity|description|contents?)\s+(?:is\s+|are\s+|:\s*)?${tail}`,
      'i',
    ),
    new RegExp(
      String.raw`\b(?:pallets?|skids?|crates?|boxes|cartons?|pieces?|packages?|load|shipment|truckload)\s+of\s+${tail}`,
      'i',
    ),
    new RegExp(String.raw`\b(?:containing|contains|full\s+of|loaded\s+with)\s+${tail}`, 'i'),
  ];
  for (const pattern of patterns) {
    const match = pattern.exec(text);
    if (!match) continue;
    const value = (match[1] as string).trim().replace(/^(?:the|some)\s+/i, '');
    if (value === '' || /^(?:about|around|approximately|roughly)$/i.test(value)) continue;
    fields.description = value.charAt(0).toUpperCase() + value.slice(1);
    return;
  }
}

// ---------------------------------------------------------------- all together

export function extractDraft(transcript: string): DraftFields {
  const text = digitiseNumbers(
    transcript
      .replace(/[\u2018\u2019]/g, "'")
      .replace(/\s+/g, ' ')
      .trim(),
  );
  const fields: DraftFields = {};
  const list = words(text);
  const { origin, destination } = readRoute(list);
  loosePostals(list, origin, destination);
  if (origin.city !== undefined) fields.originCity = origin.city;
  if (origin.province !== undefined) fields.originProvince = origin.province;
  if (origin.postal !== undefined) fields.originPostal = origin.postal;
  if (destination.city !== undefined) fields.destCity = destination.city;
  if (destination.province !== undefined) fields.destProvince = destination.province;
  if (destination.postal !== undefined) fields.destPostal = destination.postal;

  readCounts(text, fields);
  readWeight(text, fields);
  readDimensions(text, fields);
  readFreightClass(text, fields);
  readDeclaredValue(text, fields);
  readStackable(text, fields);
  readMode(text, fields);
  readDescription(text, fields);
  return fields;
}
