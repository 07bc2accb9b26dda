// Which end of the trip a place is when no marker says so: "for" after the
// goods, "for pickup" after a place, a word of role elsewhere in the clause,
// and a bare route ("regina to saskatoon").

import { regionOfCity } from '../cities.js';
import { foldName, longestPlaceName } from '../gazetteer.js';
import type { Event } from './events.js';
import type { Side } from './markers.js';
import { packageNouns } from './packages.js';
import {
  endsPlace,
  months,
  type Place,
  premisesWords,
  readPlace,
  siteThenTown,
  stops,
  timeWords,
} from './places.js';
import type { Word } from './words.js';

/** "the load is for grande prairie", "it's for kenora", "these are for". */
export function goodsAreFor(words: readonly Word[], i: number): boolean {
  const before = words[i - 1]?.key ?? '';
  if (goodsLeads.has(before)) return true;
  // "it's alloy wheels for", "they're spare parts for": the goods named
  // after "it's", a word or three of things, then "for".
  let k = i - 1;
  while (k > i - 4 && k > 0 && namesThing(words[k] as Word)) k -= 1;
  // "it's nine refrigerators for": a count of them.
  const count = words[k];
  if (k < i - 1 && count?.num !== undefined && count.postal === undefined && !count.brk) k -= 1;
  // "it's a flake ice machine for", "they're the spare belts for"
  else if (k < i - 1 && ['a', 'an', 'the', 'some'].includes(words[k]?.key ?? '') && !words[k]?.brk)
    k -= 1;
  if (k < i - 1 && goodsLeads.has(words[k]?.key ?? '') && !(words[k] as Word).brk) return true;
  const subject = words[i - 2]?.key ?? '';
  // "the bicycles are for a rental shop in": goods named, then "are for".
  const goods =
    before === 'are' &&
    /s$/.test(subject) &&
    namesThing(words[i - 2] as Word) &&
    !notThings.has(subject.slice(0, -1)) &&
    !['rates', 'prices', 'quotes', 'charges', 'fees', 'costs'].includes(subject) &&
    ['the', 'these', 'those', 'our', 'my'].includes(words[i - 3]?.key ?? '') &&
    !(words[i - 3] as Word).brk;
  return (
    (before === 'is' || before === 'are') &&
    (goods ||
      shipmentNouns.has(subject) ||
      ['it', 'this', 'these', 'they', 'that', 'everything', 'all'].includes(subject))
  );
}

/** What names the goods before "for": "it's for kenora", "they're for". */
const goodsLeads = new Set(["it's", "they're", "that's", "these're", "everything's"]);

/**
 * Whether the word may be a word of what things are ("alloy", "wheels"): no
 * word of the clause's frame, of time or of how, and no number.
 */
function namesThing(word: Word): boolean {
  const key = word.key;
  return (
    !word.brk &&
    word.num === undefined &&
    word.postal === undefined &&
    /^[a-z]+$/.test(key) &&
    !stops.has(key) &&
    !timeWords.has(key) &&
    !notThings.has(key) &&
    !/(?:ing|ly|ed)$/.test(key)
  );
}

/** Words after "it's" that say how or what, not what is sent: "it's cheaper for". */
const notThings = new Set([
  'a',
  'an',
  'just',
  'only',
  'not',
  'also',
  'too',
  'all',
  'time',
  'easier',
  'cheaper',
  'better',
  'best',
  'good',
  'fine',
  'hard',
  'quote',
  'price',
  'rate',
  'me',
  'us',
  'you',
  'them',
  'him',
  'her',
]);

/** Words for a shipment, after which "for" names where it goes. */
export const shipmentNouns = new Set([
  ...packageNouns.keys(),
  'load',
  'loads',
  'shipment',
  'shipments',
  'order',
  'delivery',
  'freight',
  'truckload',
]);

/** Verbs of taking goods away, after which the place named is the pickup. */
export const fetchVerbs = new Set(['grab', 'get', 'fetch', 'collect', 'load', 'retrieve', 'haul']);

/** Verbs of an order coming in: "we got an order from". */
const orderTaken = new Set(['got', 'get', 'received', 'receive', 'have', 'had', 'took', 'take']);

/** Between that verb and "order": "an", "a big", "another new". */
const orderAsides = new Set(['a', 'an', 'the', 'another', 'new', 'big', 'small', 'rush', 'one']);

/**
 * "we got an order from a hospital in williamsport": the "from" at `i`
 * names who placed an order taken in, and so where the goods go. Not "we
 * fill orders from our warehouse", nor "the order from the plant".
 */
export function orderedFrom(words: readonly Word[], i: number): boolean {
  if (words[i]?.key !== 'from' || !['order', 'orders'].includes(words[i - 1]?.key ?? ''))
    return false;
  let k = i - 2;
  while (k > i - 5 && orderAsides.has(words[k]?.key ?? '')) k -= 1;
  for (let b = k; b < i; b += 1) if (words[b]?.brk === true) return false;
  return orderTaken.has(words[k]?.key ?? '');
}

/** "for pickup", "for a pickup", "to pick up", "to load" right after a place. */
export function forPickup(words: readonly Word[], i: number): boolean {
  const lead = words[i]?.key;
  if (words[i - 1]?.brk) return false;
  let j = i + 1;
  if (lead === 'for') {
    if (words[j]?.key === 'a' || words[j]?.key === 'the') j += 1;
    return ['pickup', 'collection', 'loading'].includes(words[j]?.key ?? '');
  }
  // "out to the farm past pincher creek and load up there": the truck sent
  // there to take the goods on.
  if (lead === 'and') {
    const verb = words[j]?.key ?? '';
    if (!['load', 'pick', 'collect', 'grab', 'fetch'].includes(verb)) return false;
    // "and pick up is in swan river" names the other end: only "there" does.
    for (let k = j + 1; k < j + 4; k += 1) {
      if (words[k]?.key === 'there') return true;
      if (!['up', 'it', 'them', 'everything'].includes(words[k]?.key ?? '')) return false;
    }
    return false;
  }
  if (lead !== 'to') return false;
  const verb = words[j]?.key ?? '';
  const object = words[j + 1]?.key ?? '';
  return (
    ['pickup', 'collect', 'load'].includes(verb) ||
    (verb === 'pick' && ['up', 'it', 'them'].includes(object)) ||
    // "to grab it", "to get the skids", "to fetch them", "to load up"
    (fetchVerbs.has(verb) &&
      ['it', 'them', 'the', 'up', 'that', 'those', 'everything'].includes(object))
  );
}

/**
 * Verbs of taking the goods away: "grab it at the quarry outside x", "the
 * boat lands the catch at grand bank".
 */
const takingVerbs = new Set([
  'grab',
  'grabs',
  'grabbing',
  'fetch',
  'fetching',
  'retrieve',
  'retrieving',
  'lands',
  'landed',
]);

/** The goods as the object of a verb: "it", "them", "the catch", "those skids". */
function goodsObject(words: readonly Word[], i: number): boolean {
  const key = words[i]?.key ?? '';
  // "grab four pallets", "fetch a crate": a count of packages.
  const counted =
    (words[i]?.num !== undefined || key === 'a' || key === 'an') &&
    !(words[i] as Word).brk &&
    packageNouns.has(words[i + 1]?.key ?? '');
  return (
    ['it', 'them', 'the', 'those', 'these', 'that', 'our', 'their', 'everything'].includes(key) ||
    packageNouns.has(key) ||
    counted
  );
}

/** Words that name an end of the trip, wherever they stand in the clause. */
const roleWords: ReadonlyMap<string, Side> = new Map([
  ...[
    'pickup',
    "pickup's",
    'pick',
    'picking',
    'picked',
    'collect',
    'collecting',
    'collection',
    'loading',
    'loaded',
    'shipper',
    "shipper's",
    'sender',
    'origin',
    'sitting',
    'stored',
    'staged',
    ...takingVerbs,
    'origination',
  ].map((w): [string, Side] => [w, 'origin']),
  ...[
    'delivery',
    "delivery's",
    'deliver',
    'delivers',
    'delivering',
    'delivered',
    'drop',
    'dropoff',
    'receiving',
    'receive',
    'received',
    'receiver',
    "receiver's",
    'consignee',
    "consignee's",
    'recipient',
    'destination',
    'unloading',
    'unload',
  ].map((w): [string, Side] => [w, 'destination']),
]);

/** After a word of role, nouns it only describes: "the pickup truck", "delivery fee". */
const roleModified = new Set([
  'guy',
  'guys',
  'driver',
  'drivers',
  'person',
  'people',
  'man',
  'lady',
  'company',
  'companies',
  'crew',
  'team',
  'service',
  'services',
  'truck',
  'trucks',
  'van',
  'vehicle',
  'window',
  'date',
  'dates',
  'fee',
  'fees',
  'charge',
  'charges',
  'rate',
  'rates',
  'cost',
  'costs',
  'price',
  'number',
  'numbers',
  'slip',
  'receipt',
]);

/** The carrier's sites that a caller brings goods to: "your terminal", "your depot". */
const carrierSites = new Set(['terminal', 'depot', 'yard', 'dock', 'warehouse', 'hub', 'facility']);

/** "your terminal", "your depot" at `k`: a site of the carrier's. */
export function carrierSiteAt(words: readonly Word[], k: number): boolean {
  return words[k]?.key === 'your' && carrierSites.has(words[k + 1]?.key ?? '');
}

/** Words that lead to a town that a word of role earlier in the clause places. */
const roleLeads = new Set(['in', 'at', 'near', 'outside', 'past']);

/**
 * A known town, or one with its province, said "in", "at" or "near" and
 * taken by no marker, belongs to the end of the trip that a word earlier in
 * its clause names, when that end is still empty: "pickup is gonna be next
 * week probably at the farm in tofield alberta".
 */
export function fillEmptyRoles(words: readonly Word[], events: Event[]): void {
  const filled = new Set<Side>();
  const taken = new Uint8Array(words.length);
  for (const ev of events) {
    if (ev.kind !== 'place') continue;
    // The caller's own place holds its end only until that end is named.
    if (ev.own !== true) filled.add(ev.side);
    for (let k = ev.at; k < ev.end; k += 1) taken[k] = 1;
  }
  for (let i = 0; i < words.length; i += 1) {
    if (taken[i] === 1 || (words[i] as Word).key !== 'in') continue;
    const again = siteSaidAgain(words, events, i);
    if (again === undefined) continue;
    events.push(again);
    for (let k = again.at; k < again.end; k += 1) taken[k] = 1;
    i = again.end - 1;
  }
  // Twice over: a site of the caller's own said before where the goods go
  // is read once that end is known.
  for (let pass = 0; pass < 2 && filled.size < 2; pass += 1) fillPass(words, events, filled, taken);
}

function fillPass(
  words: readonly Word[],
  events: Event[],
  filled: Set<Side>,
  taken: Uint8Array,
): void {
  for (let i = 0; i < words.length; i += 1) {
    if (taken[i] === 1 || !roleLeads.has((words[i] as Word).key)) continue;
    // "at a farm near preeceville", "at the quarry outside hagersville":
    // a place within the town, then the town.
    const plain = readPlace(words, i + 1);
    const read = plain?.sure === true ? plain : siteThenTown(words, i + 1);
    if (read?.sure !== true || read.place.city === undefined) continue;
    let side: Side | undefined;
    for (let k = i - 1; k >= Math.max(0, i - 14); k -= 1) {
      const word = words[k] as Word;
      if (taken[k] === 1 || (word.brk && k < i - 1) || word.cue) break;
      side = roleWords.get(word.key);
      // "come get it at the farm", "go and get them at the yard": sent to take it.
      if (side === undefined && word.key === 'get' && comeGet(words, k)) side = 'origin';
      // "the delivery guy was based in winnipeg": the word names someone
      // or something else, not the end of the trip.
      if (side !== undefined && roleModified.has(words[k + 1]?.key ?? '')) side = undefined;
      // "grab it", "lands the catch", not "grab lunch": a verb of taking
      // places the goods only with them as its object.
      if (side !== undefined && takingVerbs.has(word.key) && !goodsObject(words, k + 1))
        side = undefined;
      if (side !== undefined) {
        // "we used to deliver to a store in lacombe"
        // "we got a delivery from you guys last week at our shop in hanna":
        // the time gone by may lie between the word and the place, or after it.
        if (
          notTheTrip(words, k) ||
          pastShipment(words, i, read.end) ||
          personSpoke(words, k, read.end)
        )
          side = undefined;
        break;
      }
    }
    // "firewood at our lot in bancroft going to a campground near haliburton":
    // at a site of the caller's own, right before where the goods go, is
    // where they start.
    // "horse feed at the co op in kentville headed to annapolis royal",
    // "the goods sit at a warehouse in fort erie and they're bound for
    // welland": so at a site named with its town.
    if (
      side === undefined &&
      (words[i] as Word).key === 'at' &&
      (['our', 'my'].includes(words[i + 1]?.key ?? '') ||
        (read !== plain && ['the', 'a', 'an'].includes(words[i + 1]?.key ?? ''))) &&
      // "i'm at my desk in london": where someone is, not the goods.
      !["i'm", "we're", "he's", "she's", "they're", 'am', 'is', 'are', 'was'].includes(
        words[i - 1]?.key ?? '',
      ) &&
      !beingWords.has(words[i - 1]?.key ?? '') &&
      // "at our sugar bush near saint pascal and a gift shop in baie saint
      // paul wants": or later in the same sentence.
      events.some(
        (e) =>
          e.kind === 'place' &&
          e.side === 'destination' &&
          (e.at === read.end || (e.at > read.end && sameSentence(words, read.end, e.at))),
      )
    )
      side = 'origin';
    // "drop off is a gallery in santa fe and the paintings are at my studio
    // in taos", "our warehouse in gander has six skids for our store in
    // lewisporte": a site of the caller's own, or one the goods are said to
    // be at, with only the other end named, is the end still empty.
    if (side === undefined && filled.size === 1 && (ownSiteAt(words, i) || goodsAreAt(words, i)))
      side = filled.has('origin') ? 'destination' : 'origin';
    // "i'll drop it off at your terminal in montreal": the carrier's site,
    // where the caller brings the goods, is where they leave from.
    if (side === 'destination' && carrierSiteAt(words, i + 1)) side = 'origin';
    if (side === undefined && pickedUpAfter(words, i, read.end, taken)) side = 'origin';
    side ??= partyDoes(words, i, read.end) ?? partnerHad(words, i, read.end);
    if (side === undefined && sentToPerson(words, i, read.end)) side = 'destination';
    if (side === undefined || filled.has(side)) continue;
    events.push({ kind: 'place', side, place: read.place, at: i, end: read.end });
    filled.add(side);
    for (let k = i; k < read.end; k += 1) taken[k] = 1;
    i = read.end - 1;
  }
}

/**
 * "is it still sitting in whitehorse", "are they still stored at": the word
 * of role at `k` asked after, of goods already on their way, no end of a
 * trip to quote.
 */
function stillAsked(words: readonly Word[], k: number): boolean {
  if (words[k - 1]?.key !== 'still' || (words[k - 1] as Word).brk) return false;
  const verb = words[k - 3];
  const subject = words[k - 2];
  if (verb === undefined || subject === undefined || verb.brk || subject.brk) return false;
  const opens = k - 3 === 0 || (words[k - 4] as Word).brk;
  return (
    opens &&
    ['is', 'are', 'was', 'were'].includes(verb.key) &&
    ['it', 'they', 'that', 'those', 'this', 'these', 'everything'].includes(subject.key)
  );
}

/** Those a business trades with, by the end of the trip they stand at. */
const tradePartners: ReadonlyMap<string, Side> = new Map([
  ...['dealer', 'dealership', 'buyer', 'retailer', 'reseller'].map((w): [string, Side] => [
    w,
    'destination',
  ]),
  ...['supplier', 'vendor', 'manufacturer'].map((w): [string, Side] => [w, 'origin']),
]);

/**
 * "we've got a dealer up in peterborough", "we have a supplier in
 * laval": a partner the caller's business has, named with its town at the lead `i`,
 * stands at the end of the trip its trade does.
 */
function partnerHad(words: readonly Word[], i: number, end: number): Side | undefined {
  // "we got a dealer in regina to look at it": someone had to do something.
  if (words[end]?.key === 'to' && !(words[end - 1] as Word).brk) return undefined;
  const turned = partyAsides.has(words[i - 1]?.key ?? '') && !(words[i - 1] as Word).brk;
  const noun = turned ? i - 2 : i - 1;
  const side = tradePartners.get(words[noun]?.key ?? '');
  if (side === undefined || (words[noun] as Word).brk) return undefined;
  if (!['a', 'an'].includes(words[noun - 1]?.key ?? '')) return undefined;
  const verb = words[noun - 2]?.key ?? '';
  const owner = words[noun - 3]?.key ?? '';
  const had =
    (verb === 'got' && owner === "we've") || (['have', 'got'].includes(verb) && owner === 'we');
  return had ? side : undefined;
}

/**
 * "from our brewery in sudbury, no wait, we moved, the brewery is in elliot
 * lake now": past a correction, the site of an end said again with another
 * town (its word right before "is in") moves that end there.
 */
function siteSaidAgain(
  words: readonly Word[],
  events: readonly Event[],
  i: number,
): Extract<Event, { kind: 'place' }> | undefined {
  if (!['is', 'are'].includes(words[i - 1]?.key ?? '') || words[i - 1]?.brk) return undefined;
  const site = words[i - 2];
  // Any word of a site ("the brewery", "the warehouse") that the end said before holds.
  if (site === undefined || site.brk || stops.has(site.key) || !/^[a-z]+$/.test(site.key))
    return undefined;
  if (words[i - 3]?.key !== 'the') return undefined;
  const read = readPlace(words, i + 1);
  if (read?.sure !== true || read.place.city === undefined) return undefined;
  // Among the last few events only: the work stays linear.
  for (let e = events.length - 1; e >= Math.max(0, events.length - 6); e -= 1) {
    const ev = events[e] as Event;
    if (ev.kind !== 'place' || ev.end > i || i - ev.end > 12) continue;
    if (!words.slice(ev.at, ev.end).some((w) => w.key === site.key)) continue;
    if (!words.slice(ev.end, i).some((w) => w.cue === true)) return undefined;
    return { kind: 'place', side: ev.side, place: read.place, at: i, end: read.end };
  }
  return undefined;
}

/** "come get it", "go and get them": "get" at `k` as fetching the goods. */
function comeGet(words: readonly Word[], k: number): boolean {
  const before = words[k - 1]?.key === 'and' ? k - 2 : k - 1;
  if (!['come', 'go'].includes(words[before]?.key ?? '') || words[before]?.brk) return false;
  return ['it', 'them', 'those', 'these', 'everything'].includes(words[k + 1]?.key ?? '');
}

/** Those who are somewhere, not the goods: "i'm at my desk in london". */
const beingWords = new Set([
  "i'm",
  "we're",
  "he's",
  "she's",
  "they're",
  'am',
  'i',
  'we',
  'he',
  'she',
  'they',
  'live',
  'lives',
  'living',
  'work',
  'works',
  'working',
]);

/** Sites a caller may call their own: "my studio", "our job site", "our lot". */
const ownSiteWords = new Set([
  ...premisesWords,
  'studio',
  'farm',
  'ranch',
  'lot',
  'place',
  'barn',
  'garage',
  'showroom',
  'shed',
  'acreage',
]);

/**
 * Whether the lead at `i` ends a site of the caller's own: "our warehouse
 * in", "at my studio in", "our job site near"; not "i'm at my desk in".
 */
function ownSiteAt(words: readonly Word[], i: number): boolean {
  if (!ownSiteWords.has(words[i - 1]?.key ?? '') || (words[i - 1] as Word).brk) return false;
  for (let k = i - 2; k >= Math.max(0, i - 4); k -= 1) {
    const word = words[k] as Word;
    if (word.brk || word.cue) return false;
    if (word.key === 'our' || word.key === 'my') {
      const lead = words[k - 1]?.key ?? '';
      // "sent to our office in regina": a marker before it has said
      // what the site is.
      if (['to', 'from', 'for', 'into'].includes(lead)) return false;
      const before = roleLeads.has(lead) ? (words[k - 2]?.key ?? '') : lead;
      return !beingWords.has(before);
    }
    if (stops.has(word.key)) return false;
  }
  return false;
}

/** Where something is: "are at", "is sitting at", "'s in". */
const beingLeads = new Set(['at', 'in']);

/**
 * "the solar panels are at the supplier's dock in": goods, not a person,
 * said to be at the site whose town ends at the lead `i`.
 */
function goodsAreAt(words: readonly Word[], i: number): boolean {
  let k = i - 1;
  while (k > i - 5 && k >= 0 && !beingLeads.has((words[k] as Word).key)) {
    const key = (words[k] as Word).key;
    if ((words[k] as Word).brk || (stops.has(key) && !partyOpeners.has(key))) return false;
    k -= 1;
  }
  if (!beingLeads.has(words[k]?.key ?? '') || k === i - 1) return false;
  let v = k - 1;
  if (['sitting', 'stored', 'still', 'now'].includes(words[v]?.key ?? '')) v -= 1;
  if (!['is', 'are'].includes(words[v]?.key ?? '') || (words[v] as Word).brk) return false;
  const subject = words[v - 1];
  if (subject === undefined || subject.brk) return false;
  const noun = subject.key.replace(/'s$/, '');
  return (
    !beingWords.has(noun) &&
    !personNouns.has(noun) &&
    !otherPeople.has(noun) &&
    // "the driver is at the yard in red deer": the truck, not the goods.
    !vehicles.has(noun) &&
    !stops.has(noun) &&
    ['the', 'our', 'my', 'these', 'those', 'all'].some((d) =>
      words.slice(Math.max(0, v - 4), v - 1).some((w) => w.key === d),
    )
  );
}

/** Verbs of sending goods to someone: "we're sending him", "shipping it to her". */
const sendingVerbs = new Set([
  'sending',
  'send',
  'shipping',
  'ship',
  'bringing',
  'bring',
  'taking',
  'take',
  'delivering',
]);
const personPronouns = new Set(['him', 'her', 'them']);

/**
 * "my cousin's opening a cafe in bathurst and we're sending him a proofing
 * cabinet": the place at `lead`, ending at `end`, of someone the caller
 * names ("my cousin"), to whom the goods are then sent by a pronoun.
 */
function sentToPerson(words: readonly Word[], lead: number, end: number): boolean {
  let person = false;
  for (let k = lead - 1; k >= Math.max(0, lead - 8) && !person; k -= 1) {
    const word = words[k] as Word;
    if ((word.brk && k < lead - 1) || word.cue || clauseJoins.has(word.key)) return false;
    const key = word.key.endsWith("'s") ? word.key.slice(0, -2) : word.key;
    person =
      otherPeople.has(key) &&
      ['my', 'our', 'his', 'her', 'their'].includes(words[k - 1]?.key ?? '');
  }
  if (!person) return false;
  for (let k = end; k < Math.min(words.length, end + 8); k += 1) {
    const word = words[k] as Word;
    if (word.cue || word.postal !== undefined || /[.!?]$/.test(words[k - 1]?.text ?? ''))
      return false;
    if (sendingVerbs.has(word.key) && !word.brk) {
      const next = words[k + 1]?.key ?? '';
      // "sending him a used proofing cabinet", not "we send him postcards"
      if (personPronouns.has(next))
        return goodsObject(words, k + 2) || ['a', 'an', 'some'].includes(words[k + 2]?.key ?? '');
      const to = ['it', 'them', 'this', 'that'].includes(next) ? k + 2 : k + 1;
      // "the quad we're sending is for him": the goods sent said to be theirs.
      const owned = ['is', 'are'].includes(words[to]?.key ?? '') ? to + 1 : to;
      return (
        (words[to]?.key === 'to' || words[owned]?.key === 'for') &&
        personPronouns.has(words[owned + 1]?.key ?? '')
      );
    }
  }
  return false;
}

/** Whether no sentence ends between `from` and `to`, a few words apart at most. */
function sameSentence(words: readonly Word[], from: number, to: number): boolean {
  if (to - from > 12) return false;
  for (let k = from; k < to; k += 1) if (/[.!?]$/.test((words[k] as Word).text)) return false;
  return true;
}

/** Words that open a party's name: "the dealer", "a gift shop", "our store". */
const partyOpeners = new Set(['the', 'a', 'an', 'our', 'their', 'my', 'his', 'her', 'this']);

/** Between a party's town and its verb: "is", "will", "just". */
/** "a dealer in yuma that wants": a relative word, too. */
const partyAux = new Set([
  'is',
  'are',
  'will',
  'has',
  'have',
  'just',
  'already',
  'usually',
  'be',
  'that',
  'who',
  'which',
]);

/** What a party named with its town does that says which end it is. */
const partyVerbs: ReadonlyMap<string, Side> = new Map([
  ...['sending', 'sends', 'send', 'shipping', 'ships', 'returning', 'returns', 'mailing'].map(
    (w): [string, Side] => [w, 'origin'],
  ),
  ...[
    'wants',
    'want',
    'needs',
    'need',
    'ordered',
    'ordering',
    'expecting',
    'awaiting',
    'getting',
    'receiving',
  ].map((w): [string, Side] => [w, 'destination']),
]);

/**
 * "the dealer in kalispell is sending it back", "a gift shop in baie saint
 * paul wants six cases", "our store in bozeman is running low": a party named
 * with its town at `lead`, ending at `end`, and the verb right after the town
 * says which end it is. Not "loads it", said as often of the carrier.
 */
function partyDoes(words: readonly Word[], lead: number, end: number): Side | undefined {
  let opener = -1;
  // "a pizzeria up in rhinelander ordered": the way to the town said before it.
  const turned = partyAsides.has(words[lead - 1]?.key ?? '') && !(words[lead - 1] as Word).brk;
  const last = turned ? lead - 2 : lead - 1;
  for (let k = last; k >= Math.max(0, lead - 4); k -= 1) {
    const word = words[k] as Word;
    if (word.brk || word.cue || word.num !== undefined) return undefined;
    if (partyOpeners.has(word.key)) {
      opener = k;
      break;
    }
    if (stops.has(word.key)) return undefined;
  }
  if (opener < 0 || opener === last) return undefined;
  // "they're a hardware store in teslin": the other party, told of as who
  // they are, is where the goods go, or come from when it is a supplier.
  const them = words[opener - 1];
  if (
    them !== undefined &&
    !them.brk &&
    ["they're", "he's", "she's"].includes(them.key) &&
    ['a', 'an'].includes((words[opener] as Word).key)
  )
    return tradePartners.get(words[last]?.key ?? '') ?? 'destination';
  if ((words[end - 1] as Word).brk) return undefined;
  let k = end;
  while (k < end + 2 && partyAux.has(words[k]?.key ?? '') && !(words[k] as Word).brk) k += 1;
  const verb = words[k]?.key ?? '';
  // "is running low", "is running out", "is out of", "is short on"
  if (
    (verb === 'running' && ['low', 'out', 'short'].includes(words[k + 1]?.key ?? '')) ||
    (k > end && ['out', 'short', 'low'].includes(verb))
  )
    return 'destination';
  // "the shop in dickinson has it ready", "our yard in estevan has them":
  // the goods are there.
  if (
    k > end &&
    ['has', 'have'].includes(words[k - 1]?.key ?? '') &&
    ['it', 'them', 'everything', 'those', 'these'].includes(verb)
  )
    return 'origin';
  // "our vendor in lynchburg has the furnace parts ready", "the dealer in
  // waterloo has like two boxes of planter parts": goods it holds for the
  // trip, a count of them or said ready.
  if (k > end && ['has', 'have'].includes(words[k - 1]?.key ?? '') && holdsGoods(words, k))
    return 'origin';
  // "the lumber yard in bracebridge is loading it": loading, said as what it
  // is doing now.
  if (k > end && ['is', 'are'].includes(words[k - 1]?.key ?? '') && verb === 'loading')
    return 'origin';
  // "a distributor in san antonio just placed our first big order"
  if (verb === 'placed' && orderWithin(words, k + 1)) return 'destination';
  // "a guy in brandon wants to know": wanting to do, not wanting goods; but
  // "is shipping to" sends the goods on all the same.
  const side = partyVerbs.get(verb);
  if (words[k + 1]?.key === 'to' && !(words[k] as Word).brk && side !== 'origin') return undefined;
  // "is getting the goods", not "is getting back to me", "getting us a price".
  if ((verb === 'getting' || verb === 'receiving') && gettingElse.has(words[k + 1]?.key ?? ''))
    return undefined;
  return side;
}

/** From `k`, after "has": a count of goods ("like two boxes"), or goods said ready. */
function holdsGoods(words: readonly Word[], k: number): boolean {
  let at = words[k]?.key === 'like' || words[k]?.key === 'about' ? k + 1 : k;
  if (words[at]?.num !== undefined && !(words[at - 1] as Word).brk) return true;
  for (at = k; at < k + 6; at += 1) {
    const word = words[at];
    if (word === undefined || word.cue) return false;
    if (word.key === 'ready') return true;
    if (word.brk || clauseJoins.has(word.key)) return false;
  }
  return false;
}

/** An order named within a few words from `k`: "our first big order", "an order". */
function orderWithin(words: readonly Word[], k: number): boolean {
  for (let at = k; at < k + 5; at += 1) {
    const word = words[at];
    if (word === undefined) return false;
    if (word.key === 'order' || word.key === 'orders') return true;
    if (word.brk) return false;
  }
  return false;
}

/** After "getting", words that say it is not goods the party gets. */
const gettingElse = new Set([
  'back',
  'ready',
  'around',
  'out',
  'in',
  'on',
  'us',
  'me',
  'you',
  'him',
  'her',
  'them',
  'a',
  'an',
  'the',
  'some',
  'quotes',
  'prices',
]);

/** Parties that hold the goods for someone else: "our supplier in london". */
const holdingParties = new Set([
  'supplier',
  'suppliers',
  'vendor',
  'manufacturer',
  'seller',
  'distributor',
  'wholesaler',
  'grower',
  'dealer',
]);

/** Between the party and "in": "our supplier up in", "the vendor located in". */
const partyAsides = new Set(['up', 'down', 'over', 'out', 'located', 'based']);

/**
 * "our supplier in london ontario has it on the dock and they want it picked
 * up wednesday": a party that holds goods, named with its town at `lead`,
 * whose goods the rest of the clause says are picked up there. The scan ends
 * at a place already read, a correction, a sentence's end or a word for the
 * other end, and runs a few words only.
 */
function pickedUpAfter(
  words: readonly Word[],
  lead: number,
  end: number,
  taken: Uint8Array,
): boolean {
  let p = lead - 1;
  if (partyAsides.has(words[p]?.key ?? '')) p -= 1;
  if (!holdingParties.has(words[p]?.key ?? '') || (words[end - 1] as Word).brk) return false;
  for (let k = end; k < Math.min(words.length, end + 14); k += 1) {
    const word = words[k] as Word;
    if (taken[k] === 1 || word.cue) return false;
    const side = roleWords.get(word.key);
    if (side === 'destination') return false;
    if (
      ['pickup', 'pick', 'picking', 'picked', 'collect', 'collecting', 'collected'].includes(
        word.key,
      )
    )
      return !roleModified.has(words[k + 1]?.key ?? '');
    if (word.brk) return false;
  }
  return false;
}

/** Words after which a route may be said bare: "need a quote regina to saskatoon". */
const routeLeads = new Set([
  'quote',
  'price',
  'pricing',
  'rate',
  'rates',
  'estimate',
  'lane',
  'run',
  'shipment',
  'shipping',
  'load',
  'freight',
  'trip',
  'move',
  // "no the other direction glace bay to baddeck"
  'direction',
  'around',
  'round',
  // "sorry it's the other way halifax to moncton", "it's reversed, x to y"
  'way',
  'reversed',
  'backwards',
  'opposite',
  'flipped',
  'swapped',
  'switched',
]);

/** A correction cue a few words before `i`, in the same clause: a route said again. */
export function cueBefore(words: readonly Word[], i: number): boolean {
  for (let k = i - 1; k >= Math.max(0, i - 9); k -= 1) {
    const word = words[k] as Word;
    if (word.cue === true) return true;
    if (word.brk && k < i - 1) return false;
  }
  return false;
}

/** Between a bare route's two towns and its "to": "stettler over to vegreville". */
export const routeTurns = new Set(['over', 'down', 'up', 'across', 'back']);

/**
 * Words that make the next one a thing rather than a town ("what's your price
 * to regina"), unless that town is one of the well-known cities ("the regina
 * to saskatoon run").
 */
const thingLeads = new Set(['the', 'your', 'our', 'my', 'their', 'his', 'her']);

/** "toronto to vancouver": the known town right before a bare "to". */
export function placeBefore(
  words: readonly Word[],
  to: number,
): { place: Place; at: number } | undefined {
  for (let n = Math.min(longestPlaceName + 1, to); n >= 1; n -= 1) {
    const start = to - n;
    const read = readPlace(words, start);
    if (
      read?.sure &&
      read.end === to &&
      (!thingLeads.has(words[start - 1]?.key ?? '') ||
        regionOfCity(
          words
            .slice(start, to)
            .map((w) => w.key)
            .join(' '),
        ) !== undefined) &&
      (start === 0 ||
        words[start - 1]?.brk ||
        stops.has(words[start - 1]?.key ?? '') ||
        routeLeads.has(words[start - 1]?.key ?? '') ||
        words[start - 1]?.cue)
    )
      return { place: read.place, at: start };
  }
  return undefined;
}

/** After "is where", verbs that say which end: "is where it's going". */
const whereVerbs: ReadonlyMap<string, Side> = new Map([
  ['picks', 'origin'],
  ['loads', 'origin'],
  ['starts', 'origin'],
  ['leaves', 'origin'],
  ['going', 'destination'],
  ['goes', 'destination'],
  ['headed', 'destination'],
  ['heading', 'destination'],
  ['ends', 'destination'],
  ['drops', 'destination'],
  ['unloads', 'destination'],
  ['delivers', 'destination'],
  ['lands', 'destination'],
  ['arrives', 'destination'],
]);

/**
 * "amarillo's the pickup", "brandon's where it goes": the town whose name
 * ends at `i` with "'s" for "is"; where the town starts.
 */
export function placeSaidIs(
  words: readonly Word[],
  i: number,
): { place: Place; at: number } | undefined {
  const word = words[i];
  if (word === undefined || word.brk || !word.key.endsWith("'s")) return undefined;
  const stem = word.key.slice(0, -2);
  if (stem.length < 3 || stops.has(stem)) return undefined;
  // One word more than the longest name, so that the word before the town is
  // looked at as it is in the transcript.
  const from = Math.max(0, i - longestPlaceName - 1);
  const span = words.slice(from, i + 1);
  const last = span[span.length - 1] as Word;
  span[span.length - 1] = { ...last, key: stem, text: last.text.slice(0, -2) };
  const found = placeBefore(span, span.length);
  if (found === undefined || (found.at === 0 && from > 0)) return undefined;
  return { place: found.place, at: found.at + from };
}

/** The ends of the trip as nouns, said after a place: "is the pickup", "will be the drop". */
const endNouns: ReadonlyMap<string, Side> = new Map([
  ['pickup', 'origin'],
  ['origin', 'origin'],
  ['origination', 'origin'],
  ['shipper', 'origin'],
  ['delivery', 'destination'],
  ['destination', 'destination'],
  ['drop', 'destination'],
  ['dropoff', 'destination'],
  ['consignee', 'destination'],
  ['receiver', 'destination'],
]);

/**
 * "is the pickup", "is our delivery", "will be the drop off" at `i`: the
 * side it names and where it ends, when nothing but the noun (and "point",
 * "location", "spot" after it) is said.
 */
export function endNamedAfter(
  words: readonly Word[],
  i: number,
): { side: Side; end: number } | undefined {
  let j = i + 1;
  if (words[i]?.key === 'will') {
    if (words[j]?.key !== 'be') return undefined;
    j += 1;
  }
  // "brandon is where it picks up", "is where the pickup is", "is where it's going"
  if (words[j]?.key === 'where' && !words[j - 1]?.brk) {
    for (let k = j + 1; k < j + 5; k += 1) {
      const word = words[k];
      if (word === undefined) break;
      const side = whereVerbs.get(word.key) ?? roleWords.get(word.key);
      if (side !== undefined) {
        let end = k + 1;
        if (words[end]?.key === 'up' || words[end]?.key === 'is') end += 1;
        return { side, end };
      }
      if (word.brk || word.num !== undefined) break;
    }
    return undefined;
  }
  if (['the', 'our', 'my', 'your', 'their'].includes(words[j]?.key ?? '')) j += 1;
  const side = endNouns.get(words[j]?.key ?? '');
  if (side === undefined || words[j - 1]?.brk) return undefined;
  j += 1;
  if (words[j - 1]?.key === 'drop' && words[j]?.key === 'off') j += 1;
  if (['point', 'location', 'spot', 'site', 'address'].includes(words[j]?.key ?? '')) j += 1;
  // "is the pickup truck", "is the delivery date": the noun describes another.
  const next = words[j];
  if (next !== undefined && !next.brk && !endsPlace(next) && !(words[j - 1] as Word).brk)
    return undefined;
  return { side, end: j };
}

/** People the caller may speak of, whose own moves are not the trip. */
const otherPeople = new Set([
  'sister',
  'brother',
  'son',
  'daughter',
  'wife',
  'husband',
  'mom',
  'mother',
  'dad',
  'father',
  'kid',
  'kids',
  'family',
  'parents',
  'cousin',
  'uncle',
  'aunt',
  'friend',
  'buddy',
  'grandma',
  'grandpa',
  'grandmother',
  'grandfather',
  'boyfriend',
  'girlfriend',
  'neighbour',
  'neighbor',
  'nephew',
  'niece',
]);

/** Words before "my sister" that may open the clause it is the subject of. */
const clauseOpeners = new Set([
  'and',
  'but',
  'so',
  'because',
  'cause',
  'cuz',
  'since',
  'also',
  'plus',
  'then',
  'anyway',
  'oh',
  'think',
  'know',
  'like',
  'see',
]);

/** Words that bring the goods or the caller into the clause: "my son needs it shipped to". */
const tripWords = new Set([
  ...shipmentNouns,
  'it',
  'them',
  'goods',
  'stuff',
  'we',
  'i',
  'us',
  'me',
  "we're",
  "i'm",
  "we've",
  "i've",
  "we'll",
  "i'll",
  'our',
  // "my brother needs his couch shipped to halifax": goods of theirs, sent.
  'his',
  'her',
  'their',
  'ship',
  'shipped',
  'shipping',
  'send',
  'sent',
  'sending',
  'deliver',
  'delivered',
  'delivering',
  'haul',
  'hauled',
  'trucked',
  'picked',
]);

/** Words that join clauses: the subject of one is not that of the next. */
const clauseJoins = new Set([
  'and',
  'but',
  'so',
  'because',
  'cause',
  'cuz',
  'since',
  'then',
  'plus',
  'anyway',
  'while',
]);

/** Verbs of a move made, or a site opened, by the business itself. */
const pastMoves = new Set(['moved', 'relocated', 'opened', 'reopened', 'expanded']);

/** Who made the move: the caller's side, or the business's own site. */
const movers = new Set([
  'we',
  'i',
  'they',
  'he',
  'she',
  'just',
  'recently',
  'finally',
  'originally',
  'also',
  'office',
  'company',
  'business',
  'headquarters',
  'hq',
  'store',
  'shop',
  'plant',
  'branch',
  'operation',
  'operations',
  'firm',
]);

/** What the goods are called as the object of a verb: a move of them is the trip. */
const goodsWords = new Set([
  ...shipmentNouns,
  'it',
  'them',
  'this',
  'these',
  'those',
  'everything',
  'goods',
  'stuff',
  'product',
  'products',
]);

/**
 * "we moved our office from regina to calgary last year", "our head office
 * moved to calgary", "we opened a store in red deer": before the place at
 * `at`, in its clause, a move the business made, which is no trip of the
 * goods. Not "i need it moved to x" (the goods moved), nor "it's moving".
 */
function businessMoved(words: readonly Word[], at: number): boolean {
  for (let k = at - 1; k >= Math.max(0, at - 9); k -= 1) {
    const word = words[k] as Word;
    if ((word.brk && k < at - 1) || word.cue || clauseJoins.has(word.key)) return false;
    if (goodsWords.has(word.key) || word.num !== undefined) return false;
    if (pastMoves.has(word.key)) return movers.has(words[k - 1]?.key ?? '');
  }
  return false;
}

/** Past verbs of sending: "we shipped with you", "i sent a load". */
const pastSends = new Set([
  'shipped',
  'sent',
  // "last week you picked up three pallets", "you guys took six skids to".
  'picked',
  'took',
  'moved',
  'trucked',
  'hauled',
  'did',
  'went',
  'paid',
  'drove',
  'brought',
  // "my neighbour used you guys last year to move his boat": the carrier
  // taken on before.
  'used',
  'hired',
  // "we bought the barn from a guy in blenheim two years ago": goods had
  // long since, not this trip's.
  'bought',
  'purchased',
  'ordered',
  // "last week you picked up three pallets for us in sumter", "last spring
  // you guys took six skids to scranton": the carrier's own work told of.
  'picked',
  'took',
]);

/** Said of a load as done: "was", "went", "came". */
const doneVerbs = new Set(['was', 'went', 'were', 'came', 'got', 'arrived', 'cost']);

/** A verb of a load done within a few words from `k`: "to moab was eleven hundred pounds". */
function doneAfter(words: readonly Word[], k: number): boolean {
  for (let n = k; n < k + 4; n += 1) {
    const word = words[n];
    if (word === undefined || word.cue) return false;
    if (doneVerbs.has(word.key)) return true;
    if (word.brk) return false;
  }
  return false;
}

/** Past verbs of paying a sum: "we paid four hundred to ship it". */
const paidVerbs = new Set(['paid', 'spent']);

/** A load or a shipment named for its sending: "the load to moose jaw". */
const loadNouns = new Set(['load', 'loads', 'shipment', 'shipments', 'delivery', 'run', 'trip']);

/** Words of a time gone by: "a couple weeks ago", "yesterday". */
const pastTimes = new Set(['ago', 'yesterday', 'before', 'previously']);

/** The time after "last" that makes it past: "last year", not "last stop". */
const pastSpans = new Set([
  'year',
  'month',
  'week',
  'time',
  'summer',
  'fall',
  'spring',
  'winter',
  'christmas',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
  'weekend',
  'season',
  'quarter',
]);

/**
 * The word at `k` is "last" and a span that makes it past: "last year", "last
 * hurricane season", with one word that names the span between; not "last stop".
 */
function lastSpan(words: readonly Word[], k: number): boolean {
  if (words[k]?.key !== 'last' || words[k].brk) return false;
  if (pastSpans.has(words[k + 1]?.key ?? '')) return true;
  const between = words[k + 1];
  return (
    between !== undefined &&
    !between.brk &&
    between.num === undefined &&
    !loadNouns.has(between.key) &&
    pastSpans.has(words[k + 2]?.key ?? '')
  );
}

/** The word at `k` says a time gone by: "ago", "yesterday", or "last" and a span. */
export function goneBy(words: readonly Word[], k: number): boolean {
  return pastTimes.has(words[k]?.key ?? '') || lastSpan(words, k);
}

/** Past verbs of carrying goods, whose subject may be the carrier: "you hauled". */
const carriedVerbs = new Set([
  'moved',
  'hauled',
  'trucked',
  'took',
  'shipped',
  'drove',
  'brought',
  'delivered',
]);

/** The carrier, as whom the caller shipped with: "with you", "with you guys". */
const carrierWords = new Set(['you', 'your', "y'all", 'yall', 'u']);

/**
 * "we shipped with you guys to fredericton last year", "i sent a load to
 * nanaimo a couple weeks ago": a shipment told as history, with the place at
 * `at` (ending at `end` when known). It is history when the past verb of
 * sending is with the carrier, or a time gone by follows the place in its
 * clause. Not "it shipped yesterday from x" read as the trip's verb alone.
 */
export function pastShipment(words: readonly Word[], at: number, end: number | undefined): boolean {
  let verb = -1;
  // "used you guys last year to move his boat from": the verb may lie some
  // words before the place, the time gone by between.
  for (let k = at - 1; k >= Math.max(0, at - 12); k -= 1) {
    const word = words[k] as Word;
    if ((word.brk && k < at - 1) || word.cue || clauseJoins.has(word.key)) break;
    // "we got a delivery from you guys last week at our shop in": the
    // delivery named stands for its sending, as the verb does.
    if (pastSends.has(word.key) || (loadNouns.has(word.key) && k < at - 1)) {
      verb = k;
      break;
    }
  }
  // "it was for the load to moose jaw last month": a load named right
  // before the place stands for its sending, past when a time gone by follows.
  // The place may be read from a marker that opens with the load ("load to").
  if (verb < 0 && loadNouns.has(words[at]?.key ?? '')) verb = at;
  else if (verb < 0 && loadNouns.has(words[at - 1]?.key ?? '') && !(words[at - 1] as Word).brk)
    verb = at - 1;
  if (verb < 0) return false;
  // "the last shipment to moab was eleven hundred pounds": the load before
  // this one, told of as done.
  if (
    loadNouns.has((words[verb] as Word).key) &&
    ['last', 'previous'].includes(words[verb - 1]?.key ?? '') &&
    end !== undefined &&
    doneAfter(words, end)
  )
    return true;
  // "the one that went to kelowna", "the load that shipped to red deer": a
  // shipment picked out by where it went is one done before.
  if (
    ['that', 'which'].includes(words[verb - 1]?.key ?? '') &&
    ['went', 'shipped', 'sent', 'moved', 'hauled', 'trucked'].includes((words[verb] as Word).key) &&
    !(words[verb - 1] as Word).brk
  )
    return true;
  // "you guys moved our generators to tallahassee": the carrier's own
  // carriage, told in the past, is work done before.
  const subject =
    words[verb - 1]?.key === 'guys' || words[verb - 1]?.key === 'folks'
      ? words[verb - 2]
      : words[verb - 1];
  if (
    carriedVerbs.has((words[verb] as Word).key) &&
    subject !== undefined &&
    !subject.brk &&
    carrierWords.has(subject.key)
  )
    return true;
  // "shipped a spa with you guys from oklahoma city": the goods may come between.
  for (let k = verb + 1; k < at; k += 1)
    if ((words[k] as Word).key === 'with' && carrierWords.has(words[k + 1]?.key ?? '')) return true;
  // "we paid four hundred bucks to ship a guitar to mobile": a sum paid,
  // or spent, to move goods is a price told of.
  if (
    paidVerbs.has((words[verb] as Word).key) &&
    [1, 2].some((n) => words[verb + n]?.num !== undefined && !(words[verb + n - 1] as Word).brk)
  )
    return true;
  // "how much did we pay last time for that load to moncton": a time gone
  // by between the verb and the place.
  // "the load we sent in march was": or a month it was sent in.
  for (let k = verb + 1; k < at; k += 1)
    // "sent in march": the month a load went.
    if (lastSpan(words, k) || (words[k]?.key === 'in' && months.has(words[k + 1]?.key ?? '')))
      return true;
  // "last year we paid eight hundred for a load to moncton": a time gone by
  // opening the clause of the verb, "last month you guys took a load from":
  // the one who sent it and its verb may come between.
  // "the last load you did for us from": the load before this one, sent.
  const sent = pastSends.has((words[verb] as Word).key);
  for (let k = verb - 1; k >= Math.max(0, verb - 8); k -= 1) {
    const word = words[k] as Word;
    if (word.cue || clauseJoins.has(word.key) || (word.brk && k < verb - 1)) break;
    if (word.key === 'yesterday' || lastSpan(words, k)) return true;
    if (sent && ['last', 'previous'].includes(word.key) && loadNouns.has(words[k + 1]?.key ?? ''))
      return true;
  }
  if (end === undefined) return false;
  for (let k = end; k < end + 5; k += 1) {
    const word = words[k];
    if (word === undefined || clauseJoins.has(word.key) || word.cue) return false;
    if (goneBy(words, k)) return true;
    if (word.brk) return false;
  }
  return false;
}

/** Words of billing: a load talked about for its invoice was already moved. */
const billingWords = new Set([
  'invoice',
  'invoices',
  'invoiced',
  'billed',
  'billing',
  'overcharged',
  'refund',
  'statement',
]);

/** A past time said as the owner of a load: "last week's load", "yesterday's shipment". */
const pastOwners = new Set([
  "yesterday's",
  "week's",
  "month's",
  "year's",
  "monday's",
  "tuesday's",
  "wednesday's",
  "thursday's",
  "friday's",
]);

/**
 * "the invoice for last week's load to kelowna was billed twice", "the load to
 * brandon got invoiced wrong": in the clause of the place at `at` (ending at
 * `end` when known), a load told of for its bill, or owned by a time gone by.
 */
function billedLoad(words: readonly Word[], at: number, end: number | undefined): boolean {
  for (let k = at - 1; k >= Math.max(0, at - 8); k -= 1) {
    const word = words[k] as Word;
    if ((word.brk && k < at - 1) || word.cue || clauseJoins.has(word.key)) break;
    if (billingWords.has(word.key) || pastOwners.has(word.key)) return true;
  }
  if (end === undefined) return false;
  for (let k = end; k < end + 6; k += 1) {
    const word = words[k];
    if (word === undefined || clauseJoins.has(word.key) || word.cue) return false;
    if (billingWords.has(word.key)) return true;
    if (word.brk) return false;
  }
  return false;
}

/** Words of what carriage costs: "the rate to dallas". */
const rateWords = new Set(['rate', 'rates', 'price', 'prices', 'cost', 'costs', 'pricing']);

/** Verbs of a price that changed: "went up", "has gone up", "doubled". */
const changeVerbs = new Set([
  'went',
  'gone',
  'increased',
  'decreased',
  'changed',
  'dropped',
  'doubled',
  'jumped',
  'rose',
  'climbed',
]);

/**
 * "our rep told me the rate to dallas went up": the place at `at` (ending at
 * `end`) names the lane of a price told of as having changed, news about a
 * rate rather than a trip to quote. Not "what's the rate to dallas".
 */
function priceChanged(words: readonly Word[], at: number, end: number | undefined): boolean {
  if (end === undefined) return false;
  let rate = false;
  for (let k = at - 1; k >= Math.max(0, at - 3) && !rate; k -= 1) {
    const word = words[k] as Word;
    if (word.brk && k < at - 1) return false;
    rate = rateWords.has(word.key);
  }
  if (!rate || (words[end - 1] as Word).brk) return false;
  for (let k = end; k < end + 3; k += 1) {
    const word = words[k];
    if (word === undefined || word.cue) return false;
    if (changeVerbs.has(word.key)) return true;
    if (word.brk || !['has', 'have', 'just', 'really', 'all'].includes(word.key)) return false;
  }
  return false;
}

/**
 * Whether the place said at `at` belongs to a move that is not the trip:
 * said of someone else as the subject of the clause ("my sister just
 * moved to moncton", "my son's going to school in guelph"), or of what was
 * done before ("we used to ship out of sarnia").
 */
export function notTheTrip(words: readonly Word[], at: number, end?: number): boolean {
  if (
    pastShipment(words, at, end) ||
    billedLoad(words, at, end) ||
    priceChanged(words, at, end) ||
    stillAsked(words, at)
  )
    return true;
  for (let k = at - 2; k >= Math.max(0, at - 5); k -= 1) {
    const word = words[k] as Word;
    if (word.brk || word.cue || clauseJoins.has(word.key)) break;
    if (word.key === 'used' && words[k + 1]?.key === 'to') return true;
  }
  if (
    businessMoved(words, at) ||
    backFrom(words, at) ||
    roadAsked(words, at) ||
    vehicleWeighed(words, at) ||
    coverageAsked(words, at) ||
    (end !== undefined && personSpoke(words, at, end))
  )
    return true;
  // "my parents are retiring off the farm near roblin", "my daughter's
  // moving out of her dorm in ithaca": the household's own move off or out
  // of where it lived is the trip of its goods.
  const leaving =
    words[at + 1]?.key === 'off' || (words[at + 1]?.key === 'out' && words[at + 2]?.key === 'of');
  if (['moving', 'retiring'].includes(words[at]?.key ?? '') && leaving) return false;
  for (let k = at - 1; k >= Math.max(0, at - 8); k -= 1) {
    const word = words[k] as Word;
    if ((word.brk && k < at - 1) || word.cue) return false;
    if (tripWords.has(word.key) || clauseJoins.has(word.key) || word.num !== undefined)
      return false;
    const person = word.key.endsWith("'s") ? word.key.slice(0, -2) : word.key;
    if (!otherPeople.has(person)) continue;
    // "my wife's family": the people of another person of the caller's.
    let o = k - 1;
    const kin = words[o]?.key ?? '';
    if (kin.endsWith("'s") && otherPeople.has(kin.slice(0, -2)) && !words[o]?.brk) o -= 1;
    const owner = words[o];
    if (owner === undefined || !['my', 'our', 'his', 'her', 'their', 'a'].includes(owner.key))
      return false;
    const before = words[o - 1];
    return (
      before === undefined || before.brk || before.cue === true || clauseOpeners.has(before.key)
    );
  }
  return false;
}

/**
 * "it's cheaper for a driver in moncton to take it", "is there a truck in
 * gander": a vehicle at the marker at `at`, weighed as a choice or asked
 * after, is not one wanted there to load.
 */
function vehicleWeighed(words: readonly Word[], at: number): boolean {
  if (!vehicles.has(words[at]?.key ?? '')) return false;
  if (!['a', 'the', 'any'].includes(words[at - 1]?.key ?? '')) return false;
  const before = words[at - 2];
  return before !== undefined && !before.brk && ['for', 'there'].includes(before.key);
}

/**
 * Roads and crossings, talked of by where they go: "the highway up to
 * inuvik", "the ferry to pelee island".
 */
const roadNouns = new Set([
  'highway',
  'highways',
  'hwy',
  'road',
  'roads',
  'interstate',
  'freeway',
  'ferry',
  'ferries',
  'barge',
]);

/** Said before "the highway", these make it the way the goods go: "up the highway to". */
const wayWords = new Set([
  'up',
  'down',
  'along',
  'via',
  'on',
  'over',
  'across',
  'take',
  'takes',
  'taking',
  'use',
  'using',
  'by',
]);

/**
 * "is the highway up to inuvik open", "how are the roads out to fermont": a
 * road named by the town it leads to, at the "to" of the marker at `at`, is
 * talked about, not travelled; "up the highway to inuvik" is the way there.
 */
function roadAsked(words: readonly Word[], at: number): boolean {
  const to = words[at]?.key === 'to' ? at : words[at + 1]?.key === 'to' ? at + 1 : -1;
  if (to < 0) return false;
  let k = to - 1;
  if (k > at - 3 && ['up', 'down', 'out', 'over'].includes(words[k]?.key ?? '')) k -= 1;
  if (words[k]?.num !== undefined) k -= 1;
  const road = words[k];
  if (road === undefined || road.brk || !roadNouns.has(road.key)) return false;
  const article = words[k - 1];
  if (article === undefined || !['the', 'that', 'this'].includes(article.key)) return false;
  const before = words[k - 2];
  return before === undefined || before.brk || !wayWords.has(before.key);
}

/** Verbs of the carrier's going somewhere at all: "do you go to", "do you guys run to". */
const serveVerbs = new Set(['go', 'run', 'deliver', 'ship', 'travel', 'service', 'haul', 'drive']);

/**
 * "do you guys go down to texas at all", "does your company run out to
 * gander": whether the carrier goes to a place, asked with no goods taken
 * there, at the marker at `at`, is no end of a trip.
 */
function coverageAsked(words: readonly Word[], at: number): boolean {
  let to = -1;
  for (let k = at; k < at + 3 && to < 0; k += 1) if (words[k]?.key === 'to') to = k;
  if (to < 0) return false;
  let k = to - 1;
  if (['down', 'up', 'out', 'over', 'across', 'all', 'ever'].includes(words[k]?.key ?? '')) k -= 1;
  const verb = words[k];
  if (verb === undefined || verb.brk || !serveVerbs.has(verb.key)) return false;
  k -= 1;
  if (['ever', 'usually', 'even', 'still'].includes(words[k]?.key ?? '')) k -= 1;
  // The carrier asked of: "you", "you guys", "y'all", "your trucks".
  if (['guys', 'folks', 'trucks', 'drivers', 'company'].includes(words[k]?.key ?? '')) k -= 1;
  if (!carrierWords.has(words[k]?.key ?? '')) return false;
  const asks = words[k - 1];
  if (asks === undefined || !['do', 'does', 'did'].includes(asks.key)) return false;
  const before = words[k - 2];
  return before === undefined || before.brk || before.cue === true || clauseOpeners.has(before.key);
}

/** Verbs of telling: "the guy at the dock in waco said to call you". */
const tellVerbs = new Set([
  'said',
  'says',
  'told',
  'tells',
  'mentioned',
  'recommended',
  'suggested',
  'referred',
  'gave',
]);

/** Words of getting in touch: "said to call you", "gave me your number". */
const callWords = new Set(['call', 'contact', 'phone', 'ring', 'number', 'email', 'try']);

/**
 * "the guy at the loading dock in waco said to call you", "a lady from the
 * co op in melfort told me": someone named by where they work, the subject
 * of a verb of telling right after the place ending at `end`, is who sent
 * the caller, and the place no end of the trip.
 */
function personSpoke(words: readonly Word[], at: number, end: number): boolean {
  let told = end;
  if (['just', 'who', 'that', 'also'].includes(words[told]?.key ?? '')) told += 1;
  const verb = words[told];
  if (verb === undefined || !tellVerbs.has(verb.key) || (words[told - 1] as Word).brk) return false;
  // "said to call you", "gave me your number", "recommended you": who sent
  // the caller, not what the one at that site said of the goods.
  let sent = ['recommended', 'referred'].includes(verb.key);
  for (let n = told + 1; n < told + 6 && !sent; n += 1) {
    const word = words[n];
    if (word === undefined) break;
    sent = callWords.has(word.key);
    if (word.brk) break;
  }
  if (!sent) return false;
  for (let k = at - 1; k >= Math.max(0, at - 4); k -= 1) {
    const word = words[k] as Word;
    if (word.brk) return false;
    if (personNouns.has(word.key)) return true;
  }
  return false;
}

/** Verbs of the caller coming home: "i just got back from", "we flew back from". */
const returnVerbs = new Set(['got', 'get', 'came', 'flew', 'drove', 'am', "i'm", "we're", 'are']);

/**
 * "i just got back from the show in bozeman", "we're back from regina": the
 * caller home from a trip of their own, at the "from" at `at`. Goods brought
 * back ("we got the order back from") have their object between.
 */
function backFrom(words: readonly Word[], at: number): boolean {
  if (words[at]?.key !== 'from' || words[at - 1]?.key !== 'back') return false;
  let k = at - 2;
  if (['just', 'only'].includes(words[k]?.key ?? '')) k -= 1;
  const verb = words[k];
  if (verb === undefined || !returnVerbs.has(verb.key) || (words[k] as Word).brk) return false;
  if (["i'm", "we're"].includes(verb.key)) return true;
  let s = k - 1;
  if (['just', 'only'].includes(words[s]?.key ?? '')) s -= 1;
  const subject = words[s];
  return subject !== undefined && !subject.brk && ['i', 'we'].includes(subject.key);
}

/** People named by where they are from: "the guy from saskatoon", "the rep out of brandon". */
const personNouns = new Set([
  'guy',
  'guys',
  'lady',
  'ladies',
  'man',
  'woman',
  'fella',
  'fellow',
  'gentleman',
  'gal',
  'girl',
  'rep',
  'reps',
  'salesman',
  'salesperson',
  'folks',
  'people',
  'person',
  'dude',
  // People of a trade who come to the caller: "the tuner from keene".
  'tuner',
  'driver',
  'drivers',
  'tech',
  'technician',
  'mechanic',
  'inspector',
  'installer',
  'adjuster',
  'electrician',
  'plumber',
]);

/**
 * The person a "was from", "is from" at `at` says where they are from: "the
 * driver last time was from dickinson", "he's from bozeman originally", the
 * town ending at `end`. The person's word, a few words back in the clause,
 * or undefined.
 */
function personSaidFrom(words: readonly Word[], at: number, end: number): Word | undefined {
  // "he's from bozeman originally", "she's originally from kenora": a
  // person's home, said of them as who they are.
  const said = words[at - 1]?.key === 'originally' && !words[at - 1]?.brk ? at - 1 : at;
  const subject = words[said - 1];
  if (subject !== undefined && !subject.brk && personIs.has(subject.key)) {
    if (said < at || words[end]?.key === 'originally') return subject;
  }
  const verb = words[said - 1];
  if (verb === undefined || verb.brk || !['was', 'is', 'were', 'are'].includes(verb.key))
    return undefined;
  for (let k = said - 2; k >= 0 && k > said - 6; k -= 1) {
    const word = words[k] as Word;
    if (word.brk) return undefined;
    if (personNouns.has(word.key)) return word;
    // "the driver last time", "the tech you sent": only which one it was between.
    if (!whichOne.has(word.key)) return undefined;
  }
  return undefined;
}

/** A person said with "is": "he's from", "she's originally from". */
const personIs = new Set(["he's", "she's"]);

/** Words that say which person it was: "last time", "you sent", "we had". */
const whichOne = new Set(['last', 'time', 'before', 'yesterday', 'you', 'we', 'sent', 'had']);

/** What a person does that makes their town the pickup: "is loading it", "will ship". */
const senderVerbs = new Set([
  'load',
  'loads',
  'loading',
  'ship',
  'ships',
  'shipping',
  'send',
  'sends',
  'sending',
  'bring',
  'brings',
  'bringing',
  'releasing',
  'release',
]);

/** Between the town and the verb: "is", "will", "'ll be". */
const senderAux = new Set([
  'is',
  'are',
  'will',
  'be',
  "he's",
  "she's",
  "they're",
  'gonna',
  'going',
  'to',
]);

/**
 * "tell the guy from saskatoon i'll call him back", "the lady from moose jaw
 * called": a person named by the town at the marker at `at`, whose town is
 * no end of the trip, unless they load or send the goods there ("the guy
 * from saskatoon is loading it"), read from `end`, where the town ends.
 */
export function personFrom(words: readonly Word[], at: number, end: number): boolean {
  const person = words[at - 1];
  const named = person !== undefined && !person.brk && personNouns.has(person.key);
  if (!named && personSaidFrom(words, at, end) === undefined) return false;
  if ((words[end - 1] as Word).brk) return true;
  for (let k = end; k < end + 4; k += 1) {
    const word = words[k];
    if (word === undefined) return true;
    // "we had a guy from ottumwa ship for us before": a sender told of as
    // one used once, a time gone by in the clause after the verb.
    if (senderVerbs.has(word.key)) return goneByAfter(words, k + 1);
    if (!senderAux.has(word.key) || word.brk) return true;
  }
  return true;
}

/** Units of the way to a town: "twenty minutes from", "an hour's drive from". */
const distanceUnits = new Set([
  'minutes',
  'minute',
  'mins',
  'hour',
  'hours',
  "hour's",
  'miles',
  'mile',
  'kilometres',
  'kilometers',
  'km',
  'klicks',
  'drive',
  'far',
  'ways',
]);

/** Verbs of a person travelling: "he drove up from", "she flew in from". */
const travelVerbs = new Set(['drove', 'flew', 'came', 'walked', 'rode', 'commutes', 'commuted']);

/**
 * Who travels, said before such a verb: another person, never the goods
 * ("they came from" may be the goods).
 */
const travellers = new Set(['he', 'she', ...personNouns]);

/**
 * A bare "from" at `at` that measures the way to a town ("we're about twenty
 * minutes from sarnia", "ten miles away from") or tells a person's own
 * journey ("he drove up from chattanooga"): the town is no end of the trip.
 */
export function elsewhereFrom(words: readonly Word[], at: number): boolean {
  let k = at - 1;
  if (['up', 'down', 'over', 'in', 'out', 'away', 'here', 'back'].includes(words[k]?.key ?? ''))
    k -= 1;
  const word = words[k];
  if (word === undefined || word.brk) return false;
  if (distanceUnits.has(word.key)) return true;
  if (!travelVerbs.has(word.key)) return false;
  // "he drove up from", "the tech who came out drove down from": the
  // traveller a few words before, in the clause.
  for (let n = k - 1; n >= Math.max(0, k - 4); n -= 1) {
    const who = words[n] as Word;
    if (who.brk) return false;
    if (travellers.has(who.key)) return true;
  }
  return false;
}

/**
 * "the customer in paducah is sending two boxes back to us": the party of a
 * receiving end, its town ending at `end`, said to send the goods, is where
 * they leave from; sending a truck for them is not.
 */
export function partySends(words: readonly Word[], end: number): boolean {
  const town = words[end - 1];
  if (town === undefined || town.brk) return false;
  for (let k = end; k < end + 4; k += 1) {
    const word = words[k];
    if (word === undefined) return false;
    if (senderVerbs.has(word.key) || sendBackVerbs.has(word.key)) {
      if (word.brk) return true;
      // "deliver to lowville ship from syracuse", "bound for gananoque
      // loading in napanee": the verb opens the other end, said next.
      if (k === end && ['from', 'in', 'at', 'out'].includes(words[k + 1]?.key ?? '')) return false;
      for (let n = k + 1; n < k + 4; n += 1)
        if (['truck', 'driver', 'trucks', 'someone'].includes(words[n]?.key ?? '')) return false;
      return true;
    }
    if (!senderAux.has(word.key) || word.brk) return false;
  }
  return false;
}

/** Verbs of goods sent back: "is returning them". */
const sendBackVerbs = new Set(['return', 'returns', 'returning']);

/** A time gone by within a few words from `k`, in the clause: "ship for us before". */
export function goneByAfter(words: readonly Word[], k: number): boolean {
  for (let n = k; n < k + 10; n += 1) {
    const word = words[n];
    if (word === undefined || word.cue || clauseJoins.has(word.key)) return false;
    if (goneBy(words, n)) return true;
    if (word.brk) return false;
  }
  return false;
}

/** What a caller gets of the carrier's from someone: "your number", "your card". */
const contactNouns = new Set([
  'number',
  'name',
  'info',
  'information',
  'card',
  'contact',
  'email',
  'website',
]);

/**
 * "i got your number from a guy at the auction in brandon", "we heard about
 * you from a dealer in minot": the "from" at `at` names who told the caller
 * of the carrier, never where the goods leave from.
 */
export function contactFrom(words: readonly Word[], at: number): boolean {
  const before = words[at - 1];
  const owner = words[at - 2]?.key ?? '';
  if (before === undefined || before.brk) return false;
  if (contactNouns.has(before.key))
    return ['your', 'ur', "you're", 'yall', "y'all"].includes(owner);
  return before.key === 'you' && ['about', 'of'].includes(owner);
}

/** Verbs of getting a truck somewhere: "get a truck to", "send a driver to". */
const dispatchVerbs = new Set(['get', 'send', 'have', 'need', 'bring', 'dispatch', 'book', 'want']);

/** The vehicle coming to load: "the truck should come to", "the driver comes out to". */
const comeVerbs = new Set(['come', 'comes', 'coming']);
const comeAux = new Set(['should', 'can', 'could', 'will', 'would', 'must', 'needs', 'has', 'is']);

/** What is sent to load: "a truck", "a trailer", "a driver". */
const vehicles = new Set(['truck', 'trailer', 'driver', 'van', 'rig', 'flatbed', 'reefer']);

/** The parties the goods go to: a truck sent to them brings the goods. */
const receivingSites = new Set([
  'customer',
  "customer's",
  'customers',
  'client',
  "client's",
  'clients',
  'consignee',
  'receiver',
  'recipient',
  'jobsite',
  'job',
]);

/**
 * "can you get a truck to the winery in kelowna", "send a driver to our
 * plant in x": a truck sent to a site, at the "to" at `to`, goes there to
 * load, so the site is the pickup. Not a truck sent to a customer, whom it
 * delivers to.
 */
export function truckSentTo(words: readonly Word[], to: number): boolean {
  // "send a truck over to"
  const way = ['over', 'out', 'up', 'down', 'back', 'across'].includes(words[to - 1]?.key ?? '')
    ? 1
    : 0;
  let vehicle = to - 1 - way;
  let verb: number;
  if (comeVerbs.has(words[vehicle]?.key ?? '')) {
    // "the truck should come to our greenhouse in", "your driver can come
    // out to": the vehicle coming to the goods.
    verb = vehicle;
    vehicle -= 1;
    if (words[vehicle]?.key === 'to') vehicle -= 1;
    if (comeAux.has(words[vehicle]?.key ?? '')) vehicle -= 1;
    if (!vehicles.has(words[vehicle]?.key ?? '')) return false;
    verb = vehicle;
  } else {
    if (!vehicles.has(words[vehicle]?.key ?? '')) return false;
    const article = ['a', 'the', 'our', 'your', 'one'].includes(words[vehicle - 1]?.key ?? '')
      ? 1
      : 0;
    verb = vehicle - 1 - article;
    if (!dispatchVerbs.has(words[verb]?.key ?? '')) return false;
  }
  if (words.slice(verb, to).some((w) => w.brk)) return false;
  for (let k = to + 1; k < to + 5; k += 1) {
    const key = words[k]?.key ?? '';
    if (receivingSites.has(key)) return false;
    if (!['a', 'an', 'the', 'our', 'their', 'my', 'your', 'his', 'her'].includes(key)) return true;
  }
  return true;
}

/** Who holds the goods: "we have", "we've got", "i've got", "they have". */
const holders = new Set(['we', 'i', 'they', "we've", "i've", "they've", 'she', 'he']);

/** Said between who holds the goods and the verb: "we currently have". */
const holdAsides = new Set(['currently', 'still', 'now', 'also', 'just', 'already', 'got']);

/** The goods said again as who is somewhere: "they are", "they're", "it's". */
const goodsPronouns = new Set(['they', 'it', 'these', 'those']);
const beingThere = new Set(["they're", 'theyre', "it's", 'its']);

/** Said between "they are" and where: "they are sitting at", "they're all at". */
const beingAsides = new Set(['sitting', 'stored', 'still', 'all', 'now', 'currently', 'here']);

/**
 * "four crates they are at our warehouse": from `from`, where the goods
 * just said end, to `at` ("at" or "in"), only the goods said again as being
 * there. A few words, so the scan is short.
 */
export function goodsSaidThere(words: readonly Word[], from: number, at: number): boolean {
  if (from < 0 || at - from > 4 || at <= from) return false;
  let k = from;
  const first = words[k] as Word;
  if (beingThere.has(first.key)) k += 1;
  else if (
    goodsPronouns.has(first.key) &&
    ['are', 'is'].includes(words[k + 1]?.key ?? '') &&
    !first.brk
  )
    k += 2;
  else return false;
  while (k < at && beingAsides.has(words[k]?.key ?? '')) k += 1;
  if (k !== at) return false;
  for (let b = from; b < at; b += 1) if ((words[b] as Word).brk) return false;
  return true;
}

/** After the place, that the goods must go on: "that need to go to", "which are going". */
const onwardWords = new Set([
  'go',
  'going',
  'goes',
  'get',
  'shipped',
  'moved',
  'delivered',
  'sent',
  'headed',
  'heading',
  'hauled',
  'trucked',
]);

/**
 * "we have four skids of gloves at our warehouse in markham", "twenty two
 * skids of newsprint at the mill in the pas that have to go to winnipeg":
 * the goods, just said and ending at `at` ("at" or "in"), then a place that
 * ends at `end`. Where the goods are is where they leave from, when the
 * caller says they must go on from there, or, with `counted` (a count of
 * them said), that they hold them.
 */
export function goodsHeldAt(
  words: readonly Word[],
  at: number,
  end: number,
  counted: boolean,
): boolean {
  if (words[at - 1]?.brk) return false;
  const next = words[end];
  // "… in abbotsford and they go to chilliwack": "and" then their going on.
  const onward = next?.key === 'that' || next?.key === 'which' || next?.key === 'and';
  if (onward && !(words[end - 1] as Word).brk)
    for (let k = end + 1; k < end + 5; k += 1) {
      const word = words[k];
      if (word === undefined) break;
      if (onwardWords.has(word.key)) return true;
      if (word.brk) break;
    }
  // "we have a guy at the yard in x": held, the goods are counted ones.
  if (!counted) return false;
  for (let k = at - 1; k >= Math.max(0, at - 12); k -= 1) {
    const word = words[k] as Word;
    if ((word.brk && k < at - 1) || word.cue || clauseJoins.has(word.key)) return false;
    if (!['have', 'got', 'has'].includes(word.key) || words[k + 1]?.key === 'to') continue;
    let s = k - 1;
    while (s > k - 3 && holdAsides.has(words[s]?.key ?? '')) s -= 1;
    return holders.has(words[s]?.key ?? '');
  }
  return false;
}

/**
 * "we're a feed store in okmulgee and we need horse feed from tulsa", "this
 * is dwayne at prairie sound music in swift current, we sold a piano to a
 * church in assiniboia": the caller's own business is where the goods leave
 * from only until that end is named otherwise. With one end named and the
 * other not, the caller's business, said as who they are, is the other end.
 */
export function ownEndIsOther(events: Event[], home: Place | undefined): void {
  const ends = events.filter(
    (e): e is Extract<Event, { kind: 'place' }> => e.kind === 'place' && e.own !== true,
  );
  const named = (side: Side) => ends.some((e) => e.side === side);
  for (const ev of events) {
    if (ev.kind !== 'place' || ev.own !== true) continue;
    const other: Side = ev.side === 'origin' ? 'destination' : 'origin';
    const later = ends.some((e) => e.side === ev.side && e.at > ev.at);
    if (
      later &&
      !named(other) &&
      !events.some((e) => e !== ev && e.kind === 'place' && e.side === other)
    )
      ev.side = other;
  }
  if (home?.city === undefined) return;
  const places = events.filter((e): e is Extract<Event, { kind: 'place' }> => e.kind === 'place');
  const sides = new Set(places.map((e) => e.side));
  if (sides.size !== 1) return;
  const [side] = [...sides] as [Side];
  const city = foldName(home.city);
  if (places.some((e) => foldName(e.place.city ?? '') === city)) return;
  events.push({
    kind: 'place',
    side: side === 'origin' ? 'destination' : 'origin',
    place: { ...home },
    at: 0,
    end: 0,
    own: true,
  });
}
