// Reads shipment details out of a spoken description, by rules: route,
// postal codes, weight, counts and packaging, dimensions, freight class,
// declared value, stackability, mode and commodity. Only what is said is
// returned; nothing is guessed from defaults.
//
// The transcript is split into words once; every later step walks that list
// and looks at most a few words ahead or behind, and every pattern runs on a
// single word of bounded length, so the cost follows the length of the text.
// When a detail is said twice, the last saying wins; a correction ("no wait",
// "make that") followed by a bare value changes the detail said just before.

import type { ModeValue } from '../carriers.js';
import { regionOfCity } from '../cities.js';
import {
  cityAmongVillages,
  findPlace,
  foldName,
  nearestPair,
  nearestPlace,
  townOverCityPart,
  townOverParts,
  type KnownPlace,
} from '../gazetteer.js';
import { freightClasses } from '../rating.js';
import { regionNames, regionOfPostal, regions } from '../regions.js';
import { dropFillers, joinLetterNouns } from './cleaning.js';
import { calledCode, codeNames, joinCodes, premisesCode } from './codes.js';
import { collect } from './collect.js';
import { hedges, markCues, valueInUseStart } from './corrections.js';
import type { Event } from './events.js';
import { weightUnit } from './measures.js';
import { joinNumbers } from './numbers.js';
import { namingWords, type Place, readPlace, townAfterCode } from './places.js';
import { round, splitWords, type Word } from './words.js';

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

function loosePostals(
  words: readonly Word[],
  used: ReadonlySet<number>,
  origin: Place,
  destination: Place,
): void {
  let last: { at: number; side: Place } | undefined;
  // "shipped to us", "sent to me": the caller is where the goods go, and
  // "our postal code" is that end's.
  let callerReceives = false;
  for (let i = 0; i + 1 < words.length && !callerReceives; i += 1)
    callerReceives =
      (words[i] as Word).key === 'to' && ['us', 'me'].includes((words[i + 1] as Word).key);
  for (let i = 0; i < words.length; i += 1) {
    const word = words[i] as Word;
    if (word.postal === undefined || used.has(i)) continue;
    // The words since the code before, if it is near: "shipper zip 64801
    // consignee zip 65301" names the second code's party after the first code.
    let from = i;
    while (from > Math.max(0, i - 5) && words[from - 1]?.postal === undefined) from -= 1;
    const before = words.slice(from, i).map((w) => w.key);
    // "k7l 1a2 sorry k7k 1a2": a code right after a correction replaces the code before it.
    let k = valueInUseStart(words, i) - 1;
    while (k > i - 4 && hedges.has(words[k]?.key ?? '')) k -= 1;
    const cued = words[k]?.cue === true;
    while (words[k]?.cue === true) k -= 1;
    const restates = cued && last !== undefined && k === last.at;
    // A bare five-digit number is a ZIP code only when it is called one
    // ("zip for the pickup is …"), with no other number or code between, or
    // when it restates one ("eight three seven zero two sorry eight three
    // seven zero four").
    const premises = premisesCode(words, i);
    if (word.zipOnly && !calledCode(words, i) && !restates && premises === undefined) continue;
    if (restates && last !== undefined) {
      const side = last.side;
      const wasFromCode = side.province === regionOfPostal(side.postal ?? '');
      side.postal = halfRestated(words, i) ?? word.postal;
      if (wasFromCode) side.province = regionOfPostal(word.postal) ?? side.province;
      townNamedAfter(words, i, side);
      last = { at: i, side };
      continue;
    }
    // "receiver's postal", "shipper's zip": the party's own code.
    const ownCode = callerReceives && before.some((k) => k === 'our' || k === 'my');
    const toDestination =
      ownCode ||
      premises === 'destination' ||
      before.some((k) =>
        [
          'destination',
          'delivery',
          'deliver',
          'consignee',
          'receiver',
          'to',
          'drop',
          'receiving',
          'recipient',
          // "the zip where it's going is": the code of where the goods go.
          'going',
          'goes',
          'headed',
          'heading',
        ].includes(k.replace(/'s$/, '')),
      );
    const toOrigin =
      premises === 'origin' ||
      (premises === undefined &&
        before.some((k) =>
          ['origin', 'pickup', 'pick', 'shipper', 'sender', 'consignor', 'from'].includes(
            k.replace(/'s$/, ''),
          ),
        ));
    // "the consignee that's the college bookstore their zip is": "their"
    // points back to the party last named in the clause.
    const party = toDestination || toOrigin ? undefined : partyOfTheir(words, i);
    // "shipper's zip" said outright wins over the town said before the code.
    const named =
      toDestination || toOrigin || party !== undefined
        ? undefined
        : (sideNamedBefore(words, i, origin, destination) ??
          sideBeforeRestart(words, i, origin, destination));
    const side =
      named ??
      (party !== undefined
        ? party === 'origin'
          ? origin
          : destination
        : toDestination && !toOrigin
          ? destination
          : toOrigin || origin.postal === undefined
            ? origin
            : destination);
    if (side.postal !== undefined) continue;
    side.postal = halfRestated(words, i) ?? word.postal;
    last = { at: i, side };
    // A province the town's name alone gave ("henderson" as Ontario's) gives
    // way to the code's: "henderson, the zip is 89012" is Nevada's.
    const codeRegion = regionOfPostal(word.postal);
    if (
      side.province === undefined ||
      (side.regionOfName === true && codeRegion !== undefined && codeRegion !== side.province)
    ) {
      const region = codeRegion;
      if (region !== undefined) {
        side.province = region;
        delete side.regionOfName;
      }
      // "the shipper is in saint georges, postal g five y …": of the towns
      // of the name, the one in the code's province.
      const there =
        region === undefined || side.city === undefined
          ? undefined
          : findPlace(foldName(side.city), region);
      if (there?.name !== undefined) side.city = there.name;
    }
    townNamedAfter(words, i, side);
    townNamedBefore(words, i, side, used);
  }
}

/**
 * "the farm is outside of tisdale, postal code s0e 1t0": the known town said
 * right before the code's name, past a pause, of the code's province, and
 * read as no end on its own, is that end's town when none is known.
 */
function townNamedBefore(
  words: readonly Word[],
  i: number,
  side: Place,
  used: ReadonlySet<number>,
): void {
  if (side.city !== undefined || side.province === undefined) return;
  let k = i - 1;
  while (k > i - 4 && codeNames.has(words[k]?.key ?? '') && !words[k]?.brk) k -= 1;
  if (k === i - 1 || words[k]?.brk !== true || used.has(k)) return;
  for (let start = Math.max(0, k - 2); start <= k; start += 1) {
    if (words[start - 1]?.brk === true && start < k) continue;
    const read = readPlace(words, start);
    if (read?.sure !== true || read.end !== k + 1 || read.place.city === undefined) continue;
    const there = findPlace(foldName(read.place.city), side.province);
    if (there === undefined) continue;
    side.city = there.name ?? read.place.city;
    return;
  }
}

/**
 * The town named right after the code at `i` ("l3v 6h3 orillia", "58801,
 * that's williston north dakota") is that end's town when none is known.
 */
function townNamedAfter(words: readonly Word[], i: number, side: Place): void {
  if (side.city !== undefined) return;
  // "p1h 1b8, they're a marina just outside huntsville": past a pause, what
  // the code is said with "it's", "they're" leads on to its town too.
  const pastPause = (words[i] as Word).brk === true && namingWords(words, i + 1, true) === 0;
  const town = townAfterCode(words, i + 1, side.province, pastPause);
  if (town !== undefined) {
    side.city = town.place.city;
    side.province ??= town.place.province;
  }
}

/**
 * "s four h two k one, no wait two k three": the Canadian code at `i` with its
 * last half said again after a correction right after it, or undefined.
 */
function halfRestated(words: readonly Word[], i: number): string | undefined {
  const postal = (words[i] as Word).postal ?? '';
  if (postal.length !== 7) return undefined;
  let k = i + 1;
  let cued = false;
  while (k < i + 8 && (words[k]?.cue === true || hedges.has(words[k]?.key ?? ''))) {
    cued ||= words[k]?.cue === true;
    k += 1;
  }
  const half = cued ? words[k]?.half : undefined;
  return half === undefined ? undefined : `${postal.slice(0, 4)}${half}`;
}

/** The parties whose own code "their zip" may be, and the end each is. */
const parties: ReadonlyMap<string, 'origin' | 'destination'> = new Map([
  ['shipper', 'origin'],
  ['sender', 'origin'],
  ['consignor', 'origin'],
  ['consignee', 'destination'],
  ['receiver', 'destination'],
  ['recipient', 'destination'],
]);

/**
 * "the consignee that's the college bookstore their zip is …": a code named
 * with "their" or "its" right before it is that of the party named last, a
 * few words back in the same clause. The party's end, or undefined.
 */
function partyOfTheir(words: readonly Word[], at: number): 'origin' | 'destination' | undefined {
  let k = at - 1;
  while (k > at - 5 && k >= 0 && (codeNames.has((words[k] as Word).key) || words[k]?.key === 'is'))
    k -= 1;
  // "the receiver is riverside elementary, and the postal code there is":
  // "there", said after the code's name, is the party's place.
  const there = words[k]?.key === 'there' && codeNames.has(words[k - 1]?.key ?? '');
  if (k === at - 1 || (!['their', 'its', "it's"].includes(words[k]?.key ?? '') && !there))
    return undefined;
  // Where the words that name the code begin: "and the postal code there".
  let opens = k;
  while (opens > k - 5 && opens > 0 && codeOpeners.has(words[opens - 1]?.key ?? '')) opens -= 1;
  for (let b = k - 1; b >= Math.max(0, k - 10); b -= 1) {
    const word = words[b] as Word;
    if (word.postal !== undefined || word.cue) return undefined;
    const side = parties.get(word.key.replace(/'s$/, ''));
    if (side !== undefined) return side;
    // "the receiver's a hardware store, their postal code is": a pause
    // right before "their", or before the words that name the code, still
    // leads back.
    if (word.brk && b < k - 1 && b !== opens - 1) return undefined;
  }
  return undefined;
}

/** Words that open the naming of a code: "and the postal code". */
const codeOpeners = new Set([...codeNames, 'and', 'the', 'so']);

/** Words between a town and its code: "and the zip there is". */
const codeLinks = new Set(['is', 'the', 'its', "it's", 'their', 'there', 'and']);

/**
 * "the drop is in columbus ohio zip is 43215": a code said right after one
 * side's town (and its province or state), with only "zip is" between, is
 * that side's code. The side, or undefined when the town before is neither
 * or both.
 */
function sideNamedBefore(
  words: readonly Word[],
  at: number,
  origin: Place,
  destination: Place,
): Place | undefined {
  let k = at - 1;
  while (k > at - 6 && k >= 0) {
    const key = (words[k] as Word).key;
    // "presque isle maine, zip's oh four seven six nine"
    const bare = key.endsWith("'s") ? key.slice(0, -2) : key;
    if (!codeNames.has(bare) && !codeLinks.has(key)) break;
    k -= 1;
  }
  if (k === at - 1 || k < 0) return undefined;
  /** Whether the words ending at `last` spell `name`. */
  const spells = (name: string, last: number): boolean => {
    // "Rivière-du-Loup" is said as three words.
    const size = foldName(name).split(' ').length;
    if (last - size + 1 < 0) return false;
    const spoken = words
      .slice(last - size + 1, last + 1)
      .map((w) => w.key)
      .join(' ');
    return foldName(spoken) === foldName(name);
  };
  const said = (side: Place): boolean => {
    if (side.city === undefined) return false;
    if (spells(side.city, k)) return true;
    // "columbus ohio zip is": past the province or state said after the town.
    const province = side.province;
    if (province === undefined) return false;
    return regionNames.some(
      ([name, code]) =>
        code === province &&
        spells(name, k) &&
        spells(side.city as string, k - name.split(' ').length),
    );
  };
  const toOrigin = said(origin);
  const toDestination = said(destination);
  if (toOrigin === toDestination) return undefined;
  return toOrigin ? origin : destination;
}

/**
 * "edmundston, postal code e three v two, sorry, let me start that again,
 * e three v one j four": a code said over from the start after a correction
 * belongs to the town named before it was first begun.
 */
function sideBeforeRestart(
  words: readonly Word[],
  at: number,
  origin: Place,
  destination: Place,
): Place | undefined {
  let cue = at - 1;
  while (cue > at - 8 && cue >= 0 && words[cue]?.cue !== true) cue -= 1;
  if (words[cue]?.cue !== true) return undefined;
  // Back over the letters and digits first said, to the code's name.
  let start = cue;
  while (start > cue - 6 && /^[a-z0-9]$/.test(words[start - 1]?.key ?? '')) start -= 1;
  if (start === cue || !codeNames.has(words[start - 1]?.key ?? '')) return undefined;
  return sideNamedBefore(words, start, origin, destination);
}

/** Prepares a transcript's words: fillers out, codes and numbers joined, corrections marked. */
function prepare(transcript: string): Word[] {
  const words = joinNumbers(joinLetterNouns(joinCodes(dropFillers(splitWords(transcript)))));
  markCues(words);
  return words;
}

/**
 * A town whose name several provinces or states share, said without one,
 * is the one nearest to the other end of the trip when that end is known.
 */
function placeNearOther(place: Place, other: Place): void {
  if (place.city === undefined || place.province !== undefined || other.city === undefined) return;
  const there = findPlace(foldName(other.city), other.province);
  if (there === undefined) return;
  // "from truro to elmsdale": of post-office places, which have no point on
  // the map, the one in the other end's province; an end that is itself a
  // post office ("elgin man to souris") places the other by its province.
  const key = foldName(place.city);
  const inRegion = there.region === undefined ? undefined : findPlace(key, there.region);
  const nearest =
    there.lat === undefined || there.lng === undefined
      ? undefined
      : nearestPlace(key, there.lat, there.lng);
  // "the receiver is in wawa ontario, it's at our warehouse in marathon": a
  // town of the name in the other end's own province, known only by its post
  // office, over the nearest one mapped across the border.
  const across =
    nearest?.region !== undefined &&
    nearest.lat !== undefined &&
    nearest.lng !== undefined &&
    there.lat !== undefined &&
    there.lng !== undefined &&
    there.region !== undefined &&
    regions.get(nearest.region)?.country !== regions.get(there.region)?.country &&
    (nearest.lat - there.lat) ** 2 +
      ((nearest.lng - there.lng) * Math.cos((there.lat * Math.PI) / 180)) ** 2 >
      4;
  const near = (across && inRegion?.name !== undefined ? inRegion : nearest) ?? inRegion;
  if (near?.region === undefined || near.name === undefined) return;
  place.province = near.region;
  place.city = near.name;
}

/**
 * An end given the province of the one Canadian place of its name, a part of
 * a city that US towns share ("ogden", a Calgary neighbourhood): the town of
 * the name nearest the other end, else the US town.
 */
function overCityPart(place: Place, other: Place): void {
  if (place.city === undefined || place.regionOfName !== true) return;
  const key = foldName(place.city);
  const town = townOverCityPart(key);
  if (town === undefined) return;
  const there =
    other.city === undefined ? undefined : findPlace(foldName(other.city), other.province);
  const near =
    there?.lat === undefined || there.lng === undefined
      ? other.city === undefined
        ? town
        : undefined
      : nearestPlace(key, there.lat, there.lng);
  if (near?.region === undefined || near.name === undefined) return;
  place.province = near.region;
  place.city = near.name;
}

/**
 * Both ends named without a province or state, neither a city the built-in
 * table knows, and one given the region its name alone has: when the names
 * are shared, the two towns that lie together.
 */
function pairTogether(origin: Place, destination: Place): void {
  const guessed = (p: Place) =>
    p.city !== undefined &&
    p.postal === undefined &&
    (p.province === undefined || p.regionOfName === true) &&
    regionOfCity(foldName(p.city)) === undefined;
  if (!guessed(origin) || !guessed(destination)) return;
  // Two names neither of which has a region of its own stay without one:
  // the nearest pair of two shared names is as often two hamlets.
  if (origin.province === undefined && destination.province === undefined) return;
  const pair = nearestPair(foldName(origin.city as string), foldName(destination.city as string));
  if (pair === undefined) return;
  const [from, to] = pair;
  origin.city = from.name ?? origin.city;
  origin.province = from.region;
  destination.city = to.name ?? destination.city;
  destination.province = to.region;
}

/**
 * An end still without a province or state, of a US name that one city among
 * villages has, is that city, and the other end, said alike, the town of its
 * name nearest it ("from lynn to salem": Massachusetts' two). Of two such
 * ends, the one that puts the two ends nearest together places the other.
 */
function cityAmongVillagesFirst(origin: Place, destination: Place): void {
  const unplaced = (p: Place) => p.city !== undefined && p.province === undefined;
  let best: { place: Place; city: KnownPlace; other?: KnownPlace } | undefined;
  let bestDistance = Infinity;
  for (const [place, other] of [
    [origin, destination],
    [destination, origin],
  ] as const) {
    if (!unplaced(place)) continue;
    const city = cityAmongVillages(foldName(place.city as string));
    if (city?.region === undefined || city.lat === undefined || city.lng === undefined) continue;
    const near = unplaced(other)
      ? nearestPlace(foldName(other.city as string), city.lat, city.lng)
      : undefined;
    const distance =
      near?.lat === undefined || near.lng === undefined
        ? Infinity / 2
        : (near.lat - city.lat) ** 2 + (near.lng - city.lng) ** 2;
    if (best === undefined || distance < bestDistance) {
      best = { place, city, other: near };
      bestDistance = distance;
    }
  }
  if (best === undefined) return;
  best.place.province = best.city.region;
  best.place.city = best.city.name ?? best.place.city;
  const other = best.place === origin ? destination : origin;
  if (best.other?.region !== undefined && best.other.name !== undefined) {
    other.province = best.other.region;
    other.city = best.other.name;
  } else if (unplaced(other)) {
    const city = cityAmongVillages(foldName(other.city as string));
    if (city?.region !== undefined) {
      other.province = city.region;
      other.city = city.name ?? other.city;
    }
  }
}

function lastOf<K extends Event['kind']>(
  events: readonly Event[],
  kind: K,
): Extract<Event, { kind: K }> | undefined {
  let found: Extract<Event, { kind: K }> | undefined;
  for (const event of events) {
    if (event.kind === kind && (found === undefined || event.at >= found.at))
      found = event as Extract<Event, { kind: K }>;
  }
  return found;
}

export function extractDraft(transcript: string): DraftFields {
  const words = prepare(transcript);
  const events = collect(words);
  const fields: DraftFields = {};

  let origin: Place = {};
  let destination: Place = {};
  const used = new Set<number>();
  let originAt = -1;
  let destinationAt = -1;
  // "from bangor to portland maine no i got that backwards it's portland to
  // bangor": a town said again alone is the one said with its province.
  const saidWith = new Map<string, string>();
  for (const event of events)
    if (event.kind === 'place' && event.place.city !== undefined && !event.place.regionOfName)
      if (event.place.province !== undefined)
        saidWith.set(foldName(event.place.city), event.place.province);
  for (const event of events) {
    if (event.kind !== 'place') continue;
    const city = event.place.city;
    const region =
      city !== undefined && (event.place.regionOfName || event.place.province === undefined)
        ? saidWith.get(foldName(city))
        : undefined;
    if (region !== undefined && region !== event.place.province) {
      const there = findPlace(foldName(city as string), region);
      if (there !== undefined)
        event.place = { ...event.place, province: region, city: there.name ?? city };
    }
    for (let k = event.at; k < event.end; k += 1) used.add(k);
    // A town said again in place of another ("fargo north dakota no make
    // that bismarck") is, of the towns of that name, the one nearest the first.
    if (event.side === 'origin' && event.at >= originAt) {
      const replaced = origin;
      origin = { ...event.place };
      placeNearOther(origin, replaced);
      originAt = event.at;
    } else if (event.side === 'destination' && event.at >= destinationAt) {
      const replaced = destination;
      destination = { ...event.place };
      placeNearOther(destination, replaced);
      destinationAt = event.at;
    }
  }
  loosePostals(words, used, origin, destination);
  pairTogether(origin, destination);
  placeNearOther(origin, destination);
  placeNearOther(destination, origin);
  for (const place of [origin, destination])
    if (place.city !== undefined && place.province === undefined)
      place.province = townOverParts(foldName(place.city))?.region;
  cityAmongVillagesFirst(origin, destination);
  overCityPart(origin, destination);
  overCityPart(destination, origin);
  if (origin.city !== undefined) fields.originCity = origin.city;
  if (origin.province !== undefined) fields.originProvince = origin.province;
  if (origin.postal !== undefined) fields.originPostal = origin.postal;
  if (destination.city !== undefined) fields.destCity = destination.city;
  if (destination.province !== undefined) fields.destProvince = destination.province;
  if (destination.postal !== undefined) fields.destPostal = destination.postal;

  const commodity = lastOf(events, 'commodity');
  // "mcintosh apples" are McIntosh apples, as Mc names are written.
  if (commodity !== undefined)
    fields.description = commodity.text.replace(
      /(^|\s)Mc(\p{Ll})|(^|\s)mc(\p{Ll})/gu,
      (_m, a?: string, b?: string, c?: string, d?: string) =>
        `${a ?? c ?? ''}Mc${(b ?? d ?? '').toUpperCase()}`,
    );

  const count = lastOf(events, 'count');
  if (count !== undefined) {
    if (count.pkg === 'Pallet') fields.pallets = count.count;
    else fields.quantity = count.count;
    if (count.pkg === 'Pallet' || count.pkg === 'Crate' || count.pkg === 'Box')
      fields.packageType = count.pkg;
  }
  if (fields.packageType === undefined) {
    for (let i = 0; i < words.length; i += 1) {
      const key = (words[i] as Word).key;
      const next = words[i + 1]?.key ?? '';
      if (
        key === 'palletized' ||
        key === 'palletised' ||
        (key === 'on' && /^(?:pallets?|skids?)$/.test(next))
      )
        fields.packageType = 'Pallet';
      // "about three hundred pounds crated": what it weighs in its crate,
      // no word of how the load is packed.
      else if (key === 'crated' && weightUnit(words, i - 1) === undefined)
        fields.packageType = 'Crate';
      // "they're boxed up": packed up, in whatever it is.
      else if (key === 'boxed' && next !== 'up') fields.packageType = 'Box';
    }
  }

  const counted = fields.pallets ?? fields.quantity;
  const weights = events.filter(
    (e): e is Extract<Event, { kind: 'weight' }> =>
      e.kind === 'weight' && (e.perPackage !== true || counted !== undefined),
  );
  const weight = weights.filter((w) => w.total).at(-1) ?? weights.at(-1);
  if (weight !== undefined) {
    let amount = weight.amount;
    const pieces = fields.pallets ?? fields.quantity;
    if (weight.each && pieces !== undefined && pieces > 0) amount *= pieces;
    if (weight.unit === 'kg') fields.weightKg = round(amount);
    else fields.weightLbs = round(amount);
  }

  const dims = lastOf(events, 'dims');
  if (dims !== undefined) {
    fields.length = dims.length;
    fields.width = dims.width;
    fields.height = dims.height;
  }
  for (const event of events) if (event.kind === 'size') fields[event.which] = event.value;

  const freightClass = lastOf(events, 'class');
  if (freightClass !== undefined && freightClasses.includes(freightClass.value))
    fields.freightClass = String(freightClass.value);
  const value = lastOf(events, 'value');
  if (value !== undefined) fields.declaredValue = value.amount;
  const stack = lastOf(events, 'stack');
  if (stack !== undefined) fields.stackable = stack.value;
  const mode = lastOf(events, 'mode');
  if (mode !== undefined) fields.mode = mode.mode;
  return fields;
}
