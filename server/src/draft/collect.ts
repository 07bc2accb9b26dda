// Walks the prepared words once and reads each detail where it is said:
// places after their markers, weights, counts and packages, dimensions, class,
// value, stacking, mode and the commodity.

import { foldName, isKnownPlace } from '../gazetteer.js';
import { freightClasses } from '../rating.js';
import { regionCode } from '../regions.js';
import { fractionAfterAnd } from '../spoken_numbers.js';
import { applyCorrections, pastLookingUp } from './corrections.js';
import type { Event } from './events.js';
import {
  bareGoodsThenWeighed,
  goodsOpenClause,
  plainGoodsWord,
  commodityAt,
  describesState,
  goodsAfterIts,
  goodsBefore,
  kindWithinName,
  goodsAskedAbout,
  goodsBeforeOfThem,
  goodsAfterWeight,
  goodsBeforeWeight,
  equipment,
  haveGoodsAt,
  namedInside,
  pastAmount,
  namedThenTravels,
  namedThenWeighed,
  namedAfterDetail,
  modeEndAt,
  piecesNamedAt,
  worthSaid,
  travelsOrIsFor,
} from './goods.js';
import {
  everydayPlaces,
  goodsFrom,
  bringVerbs,
  hitherVerbs,
  looseMarkers,
  markerAt,
  markerLeads,
  personCues,
  timedMarkers,
  townMarkers,
  whenWords,
  verbTo,
} from './markers.js';
import {
  byWords,
  eachAfter,
  eachSaidBefore,
  firstFewWeighed,
  firstPieceWeighed,
  inchesAfterFeet,
  lengthUnit,
  nothingOnTop,
  otherPiecesWeighed,
  piecesWeighedUnitLast,
  stackAt,
  stackedBefore,
  weightUnit,
} from './measures.js';
import { modeIndex } from './modes.js';
import { adjectives, countedOfAt, type Package, packageAt, packageNamedAt } from './packages.js';
import {
  callerTown,
  namedSites,
  ownSite,
  type Place,
  premisesWords,
  readPlace,
  readPlaceAfter,
  siteAhead,
  siteSaidBefore,
  siteThenTown,
  siteWords,
  stops,
} from './places.js';
import {
  contactFrom,
  elsewhereFrom,
  goneByAfter,
  cueBefore,
  endNamedAfter,
  fetchVerbs,
  fillEmptyRoles,
  carrierSiteAt,
  forPickup,
  goodsAreFor,
  goodsHeldAt,
  goodsSaidThere,
  goneBy,
  notTheTrip,
  orderedFrom,
  ownEndIsOther,
  partySends,
  personFrom,
  placeBefore,
  placeSaidIs,
  routeTurns,
  shipmentNouns,
  pastShipment,
  truckSentTo,
} from './roles.js';
import { round, type Word } from './words.js';

/** The place event that ends at `end`, looked for among the last few events. */
function placeEndingAt(
  events: readonly Event[],
  end: number,
): Extract<Event, { kind: 'place' }> | undefined {
  for (let k = events.length - 1; k >= Math.max(0, events.length - 4); k -= 1) {
    const event = events[k] as Event;
    if (event.kind === 'place' && event.end === end) return event;
  }
  return undefined;
}

/** Whether a mode was said from `from` on, looked for among the last few events. */
function modeSince(events: readonly Event[], from: number): boolean {
  for (let k = events.length - 1; k >= Math.max(0, events.length - 3); k -= 1)
    if ((events[k] as Event).kind === 'mode' && (events[k] as Event).at >= from) return true;
  return false;
}

/**
 * "a potato outfit here on the island, kinkora p e i,": the business said
 * to be "here", a few words of where, then its town and province set off
 * by pauses. The business opens with its article at `at`.
 */
function townAfterHere(words: readonly Word[], at: number): ReturnType<typeof readPlace> {
  let k = at + 1;
  while (k < at + 5 && words[k]?.key !== 'here' && !words[k]?.brk) k += 1;
  if (words[k]?.key !== 'here') return undefined;
  while (k < at + 10 && words[k] !== undefined && !(words[k] as Word).brk) k += 1;
  const read = readPlace(words, k + 1);
  return read?.sure === true &&
    read.place.city !== undefined &&
    read.place.regionOfName !== true &&
    read.place.province !== undefined &&
    (words[read.end - 1] as Word).brk
    ? read
    : undefined;
}

export function collect(words: readonly Word[]): Event[] {
  const events: Event[] = [];
  const sites = namedSites(words);
  /** "to the store" after "the feed store in carman": that store's town, as sure. */
  const earlierSite = (at: number) => {
    const said = siteSaidBefore(words, at, sites);
    return said === undefined ? undefined : { ...said, sure: true };
  };
  /** The town of the caller's business, said as they tell who they are. */
  const callerHome = callerTown(words);
  let lastPlaceEnd = -1;
  let originSaid = false;
  /** One end of the trip read at `at`, its place marked the caller's own when `own`. */
  const takeEnd = (
    side: 'origin' | 'destination',
    read: { place: Place; end: number },
    at: number,
    own: boolean,
  ) => {
    events.push({
      kind: 'place',
      side,
      place: read.place,
      at,
      end: read.end,
      ...(own ? { own: true } : {}),
    });
    lastPlaceEnd = read.end;
  };
  /** Where the last count, weight or goods said ends. */
  let goodsEnd = -1;
  /** Where the last count said ends. */
  let countEnd = -1;
  /** The last package named without a count ("each skid is", "in totes"). */
  let uncounted: { pkg: Package; at: number } | undefined;
  /** Where the last goods said end. */
  let commodityEnd = -1;
  let madeGoods: { text: string; at: number; end: number } | undefined;
  // Whether goods were named yet: the events read once each, as they grow.
  let eventsSeen = 0;
  let goodsNamed = false;
  const goodsNamedYet = (): boolean => {
    for (; eventsSeen < events.length && !goodsNamed; eventsSeen += 1)
      goodsNamed = (events[eventsSeen] as Event).kind === 'commodity';
    return goodsNamed;
  };
  /** How many events the walk has looked at. */
  let seen = 0;
  /** Where "them" or "they" was last said, of what the caller already spoke of. */
  let themAt = -1;
  for (let i = 0; i < words.length; i += 1) {
    const word = words[i] as Word;
    if (i > 1 && ['them', 'they', 'those', 'em'].includes(words[i - 2]?.key ?? '')) themAt = i - 2;
    const latest = events.at(-1);
    if (latest !== undefined && ['count', 'weight', 'commodity'].includes(latest.kind))
      goodsEnd = latest.end;
    for (; seen < events.length; seen += 1) {
      const event = events[seen] as Event;
      if (event.kind === 'commodity') commodityEnd = Math.max(commodityEnd, event.end);
      if (event.kind === 'count' && event.end > countEnd) {
        countEnd = event.end;
        uncounted = undefined;
      }
    }
    const named = i >= countEnd ? packageNamedAt(words, i) : undefined;
    if (named !== undefined) uncounted = { pkg: named, at: i };
    // "each bundle of laminate is about fifty pounds": the goods in each
    // package, counted later or never.
    const eachOf =
      named !== undefined &&
      ['each', 'every'].includes(words[i - 1]?.key ?? '') &&
      !word.brk &&
      words[i + 1]?.key === 'of' &&
      i >= commodityEnd &&
      !describesState(words, i + 2)
        ? commodityAt(words, i + 2, true)
        : undefined;
    if (eachOf !== undefined)
      events.push({ kind: 'commodity', text: eachOf.text, at: i + 1, end: eachOf.end });
    // "send the pallet from our warehouse", "ship this crate to the shop":
    // the one package named as what is sent, with no count said.
    if (
      named !== undefined &&
      countEnd < 0 &&
      !word.key.endsWith('s') &&
      !word.key.endsWith("'s") &&
      packageAt(words, i) !== undefined &&
      sentPackageAt(words, i)
    ) {
      events.push({ kind: 'count', count: 1, pkg: named, at: i - 1, end: i + 1 });
      const of =
        words[i + 1]?.key === 'of' && !word.brk ? commodityAt(words, i + 2, true) : undefined;
      if (of !== undefined)
        events.push({ kind: 'commodity', text: of.text, at: i + 1, end: of.end });
    }

    // "canola oil in totes", "seed potatoes in bags": the goods, then the
    // package they are in, with no count.
    if (word.key === 'in' && !word.brk) {
      let k = i + 1;
      while (k < i + 3 && adjectives.has(words[k]?.key ?? '')) k += 1;
      const inPkg = packageAt(words, k) !== undefined ? goodsBefore(words, i) : undefined;
      if (inPkg !== undefined) events.push({ kind: 'commodity', ...inPkg, end: i });
    }

    // "we're a small winery down in oliver", "we are a bakery over in
    // saint georges": the caller's business, where the goods leave from
    // unless a pickup is said.
    const kind = businessAt(words, i);
    if (kind > i) {
      const home = siteThenTown(words, kind) ?? townAfterHere(words, kind);
      // "we have a shop in dauphin and a warehouse in brandon": of places
      // kept in two towns, which the goods leave from is not said.
      const another =
        home !== undefined &&
        ownedPremisesAt(words, i) &&
        words[home.end]?.key === 'and' &&
        ['a', 'an', 'another', 'our'].includes(words[home.end + 1]?.key ?? '');
      if (home !== undefined && !another && !notTheTrip(words, i, home.end)) {
        takeEnd('origin', home, i, true);
        i = home.end - 1;
        continue;
      }
    }

    // "we farm out by killarney manitoba", "we're based in steinbach": the
    // town the caller works in, where the goods leave from.
    const worked = workedIn(words, i);
    if (worked !== undefined && !notTheTrip(words, i, worked.end)) {
      takeEnd('origin', worked, i, true);
      // Where the caller works, like where they are, is no trip alone.
      (events.at(-1) as Extract<Event, { kind: 'place' }>).whereabouts = true;
      i = worked.end - 1;
      continue;
    }

    // "we sold the trailer, the guy's in miles city", "shipping it to the
    // buyer, he farms out by williston": where the buyer is, the end the
    // goods go to.
    // "a fella in garden city kansas bought his welding table", "a shop
    // down in owensboro wants to carry our stuff": who buys, where the
    // goods go.
    const buying = buyerInTown(words, i);
    if (buying !== undefined && !notTheTrip(words, i, buying.end)) {
      takeEnd('destination', buying, i, false);
      i = buying.end - 1;
      continue;
    }

    const buyer = buyerIsIn(words, i);
    if (buyer !== undefined && !notTheTrip(words, i, buyer.end)) {
      takeEnd('destination', buyer, i, false);
      i = buyer.end - 1;
      continue;
    }

    // "so we're up in ingonish", "i'm calling from dawson city", "our shop's
    // in montpelier": where the caller is, the end the goods leave from
    // until that end is named otherwise. Said once the pickup is named
    // ("bring two skids up to us from winnipeg, we're here in kenora"), it
    // is not where the goods leave from.
    const own = ownPlaceSaid(words, i);
    const pickupSaid = events.some(
      (ev) => ev.kind === 'place' && ev.side === 'origin' && ev.own !== true,
    );
    if (own !== undefined && !pickupSaid && !notTheTrip(words, i, own.end)) {
      takeEnd('origin', own, i, true);
      (events.at(-1) as Extract<Event, { kind: 'place' }>).whereabouts = true;
      i = own.end - 1;
      continue;
    }

    // "we make vinyl windows here": what the caller makes, the goods of a
    // count of packages said with none named.
    if (madeGoods === undefined) madeGoods = goodsMade(words, i);
    // "we build heating units here in penticton": where the caller makes
    // the goods, the end they leave from.
    const made = madeIn(words, i);
    if (made !== undefined && !notTheTrip(words, i, made.end)) {
      takeEnd('origin', made, i, true);
      i = made.end - 1;
      continue;
    }

    // "we bought a used brewhouse off a brewery in guelph": who the goods
    // were bought off is where they leave from.
    const seller = boughtOff(words, i);
    if (seller !== undefined && !notTheTrip(words, i, seller.end)) {
      takeEnd('origin', seller, i, false);
      originSaid = true;
      i = seller.end - 1;
      continue;
    }

    // "brought up here", "ship it over here": the caller's own town, where
    // the goods go.
    const hither = broughtHere(words, i, callerHome);
    if (hither !== undefined && !notTheTrip(words, i, hither.end)) {
      takeEnd('destination', hither, i, false);
      continue;
    }

    // "declared value is eighteen thousand for the surface grinder": the
    // goods the worth is of, right after it.
    // "eight thousand i mean eighteen thousand for": or right after the
    // worth said again, which the corrections read later.
    const valued = events.at(-1);
    if (
      word.key === 'for' &&
      valued?.kind === 'value' &&
      (valued.end === i || (words[i - 1]?.num !== undefined && !(words[i - 1] as Word).brk)) &&
      !word.brk
    ) {
      const worthOf = goodsValuedFor(words, i + 1);
      if (worthOf !== undefined && worthOf.at >= commodityEnd) {
        events.push({ kind: 'commodity', ...worthOf });
        commodityEnd = worthOf.end;
        i = worthOf.end - 1;
        continue;
      }
    }

    // Places after a marker.
    const marker = markerAt(words, i);
    if (marker !== undefined) {
      const bareFrom = marker.length === 1 && word.key === 'from';
      const phrase = marker.phrase;
      // "pickup kamloops" but not "the delivery guy", "a pickup truck": with
      // no word of place in the marker, only a sure town follows it.
      const loose = looseMarkers.has(phrase) || !markerLeads.has(phrase.split(' ').at(-1) ?? '');
      // "deliver it to the shop" after "our shop in nanton": that shop's town.
      // "from our shop" after "this is doug over at riverside appliance in
      // brockville": the caller's town.
      const after =
        readPlaceAfter(words, i + marker.length) ??
        earlierSite(i + marker.length) ??
        ownSite(words, i + marker.length, callerHome);
      const next = words[i + marker.length]?.key ?? '';
      // "going to school in guelph": where people are, never an unsure town.
      const everyday =
        after !== undefined && !after.sure && everydayPlaces.has(foldName(after.place.city ?? ''));
      const untimed = timedMarkers.has(phrase) && !whenWords.has(next);
      const read =
        (townMarkers.has(phrase) && after?.place.city === undefined) ||
        everyday ||
        untimed ||
        notTheTrip(words, i, after?.end) ||
        (bareFrom && (contactFrom(words, i) || elsewhereFrom(words, i))) ||
        (after !== undefined &&
          (phrase === 'from' || phrase === 'out of') &&
          personFrom(words, i, after.end))
          ? undefined
          : after;
      // "it's from dauphin" says where the goods are, not who is calling.
      // "it's fresh blueberries from oxford", "it's going ltl from laramie":
      // goods or their going said after the cue tell of the goods, not who
      // is calling.
      const told = words.slice(Math.max(0, i - 3, lastPlaceEnd), i);
      // "brought here from": "here" after a verb of bringing is where the
      // goods go.
      const cueAt = told.findIndex(
        (w, k) =>
          personCues.has(w.key) &&
          !(w.key === 'here' && hitherVerbs.has(words[i - told.length + k - 1]?.key ?? '')),
      );
      const personBefore =
        bareFrom &&
        !goodsFrom.has(words[i - 1]?.key ?? '') &&
        goodsEnd !== i &&
        // A place read just before ends what was said of the caller: "coming
        // to us here in kemptville from a supplier in carleton place".
        cueAt >= 0 &&
        !told.slice(cueAt + 1).some((w) => goingWords.has(w.key)) &&
        // "it's ltl i guess from cadillac": how the goods go, said after the cue.
        !modeSince(events, i - told.length + cueAt + 1);
      const followedByTo = read !== undefined && words[read.end]?.key === 'to';
      // After "this is dave", "from" names where the caller works ("from
      // acme"), even when that is also a town's name; only a route, a known
      // place on to another ("from paris to guelph"), makes it the pickup.
      // "it's a generator from fort simpson going down to high level": the
      // goods' going said between is a route too.
      const route = () => {
        let to = read?.end ?? -1;
        if (goingWords.has(words[to]?.key ?? '') && !words[to - 1]?.brk) to += 1;
        if (routeTurns.has(words[to]?.key ?? '') && to > (read?.end ?? -1)) to += 1;
        return words[to]?.key === 'to' && readPlace(words, to + 1)?.sure === true;
      };
      if (
        read !== undefined &&
        (personBefore
          ? read.sure && route()
          : (read.sure && !(loose && everydayPlaces.has(foldName(read.place.city ?? '')))) ||
            (!bareFrom && !loose) ||
            followedByTo)
      ) {
        // "send a truck over to our lease in swan hills to grab it": where
        // the truck goes to load is the pickup.
        // "send a truck over to the farm in olds": where it goes to load.
        const to = i + marker.length - 1;
        const truckSent =
          words[to]?.key === 'to' &&
          readPlace(words, to + 1)?.sure !== true &&
          truckSentTo(words, to);
        // "we got an order from a hospital in williamsport": who orders is
        // where the goods go.
        // "i'll drop it off at your terminal in montreal": the carrier's own
        // site, where the caller brings the goods, is where they leave from.
        const carrierSite = next === 'your' && carrierSiteAt(words, i + marker.length);
        const side =
          marker.side === 'destination' &&
          (forPickup(words, read.end) || truckSent || carrierSite || partySends(words, read.end))
            ? 'origin'
            : bareFrom && orderedFrom(words, i)
              ? 'destination'
              : marker.side;
        // "seed potatoes from perth andover to florenceville bristol": bare
        // goods opening what is said, then their route from a known place.
        // "mining parts from winnemucca down to tonopah": the way between.
        const onTo = ['down', 'up', 'over', 'across'].includes(words[read.end]?.key ?? '')
          ? read.end + 1
          : read.end;
        // "a snowmobile from kanab to panguitch": past the article, one word
        // names the goods.
        const lead = ['a', 'an'].includes(words[0]?.key ?? '') ? 1 : 0;
        const opened =
          phrase === 'from' &&
          // Two words at least: one alone may be what the caller says
          // ("see, from guelph to waterloo").
          i > 1 &&
          i < 5 + lead &&
          read.sure &&
          goodsEnd < 0 &&
          words[onTo]?.key === 'to' &&
          readPlace(words, onTo + 1)?.sure === true
            ? commodityAt(words, lead)
            : undefined;
        if (
          opened !== undefined &&
          opened.end === i &&
          // Every word said before "from" is of the goods' name.
          opened.text.toLowerCase() ===
            words
              .slice(lead, i)
              .map((w) => w.key)
              .join(' ') &&
          !words.slice(0, i).some((w) => w.brk || w.num !== undefined) &&
          namesGoods(opened.text) &&
          !stockWords.has(opened.text.toLowerCase()) &&
          !isKnownPlace(foldName(opened.text.toLowerCase()))
        ) {
          events.push({ kind: 'commodity', text: opened.text, at: 0, end: i });
          commodityEnd = i;
        }
        // "we'll load the gym equipment at our shop in st george": the goods
        // the marker's verb takes, between it and where they wait.
        const taken = takenBeforeSite(words, i + marker.length, read.end, phrase);
        if (taken !== undefined && taken.at >= commodityEnd) {
          events.push({ kind: 'commodity', ...taken });
          commodityEnd = taken.end;
        }
        events.push({ kind: 'place', side, place: read.place, at: i, end: read.end });
        if (side === 'origin') originSaid = true;
        lastPlaceEnd = read.end;
        i = read.end - 1;
        continue;
      }
    }
    // "to" or "into" a place, and "for" one right after the pickup ("leaving
    // sarnia for windsor").
    // After the drop ("to portland for warranty work") "for" says why, not
    // where: only a place read as the pickup is left "for" the other end.
    const lastPlace = lastPlaceEnd === i ? placeEndingAt(events, i) : undefined;
    const afterOrigin = lastPlaceEnd === i && lastPlace?.side !== 'destination';
    // "six skids for sylvan lake", "a load for kamloops": goods for a town.
    const forGoods =
      word.key === 'for' &&
      !afterOrigin &&
      (goodsEnd === i ||
        // "eight bins ready for a juice plant in the dalles": goods said ready.
        (goodsEnd === i - 1 && words[i - 1]?.key === 'ready' && !(words[i - 2] as Word).brk) ||
        shipmentNouns.has(words[i - 1]?.key ?? '') ||
        packedGoodsFor(words, countEnd, i) ||
        goodsAreFor(words, i));
    if (
      (word.key === 'to' ||
        word.key === 'into' ||
        (word.key === 'for' && (afterOrigin || forGoods))) &&
      marker === undefined
    ) {
      const previous = words[i - 1]?.key ?? '';
      // "to grab them", "to load it up": a verb after "to", never a town.
      const verbAfter =
        fetchVerbs.has(words[i + 1]?.key ?? '') ||
        ['it', 'them', 'up'].includes(words[i + 2]?.key ?? '') ||
        // "valois to take the hay over to": a verb moving goods.
        movedObject(words, i + 1);
      // "from our store to them": a person, never a town of that name.
      const person = ['us', 'me', 'him', 'her', 'them', 'you'].includes(words[i + 1]?.key ?? '');
      const plain = verbAfter || person ? undefined : readPlace(words, i + 1);
      // "to a client in longueuil", "to the lodge outside of la loche", "for
      // a dealership in assiniboia": a place within a town, then the town.
      const read =
        plain?.sure === true
          ? plain
          : siteAhead(words, i + 1)
            ? (readPlaceAfter(words, i + 1) ??
              earlierSite(i + 1) ??
              ownSite(words, i + 1, callerHome))
            : (siteThenTown(words, i + 1, forGoods) ?? ownSite(words, i + 1, callerHome) ?? plain);
      // "for toronto to ottawa" is a route, read from its "to".
      const forRoute = forGoods && words[read?.end ?? -1]?.key === 'to';
      if (
        read !== undefined &&
        !forRoute &&
        (afterOrigin ? true : read.sure && !verbTo.has(previous)) &&
        !notTheTrip(words, i, read.end)
      ) {
        if (!afterOrigin && (!originSaid || cueBefore(words, i)) && !forGoods) {
          // "stettler over to vegreville", "kenora down to dryden"
          const turn = routeTurns.has(previous) && !(words[i - 1] as Word).brk ? i - 1 : i;
          const before = placeBefore(words, turn);
          if (before !== undefined) {
            events.push({
              kind: 'place',
              side: 'origin',
              place: before.place,
              at: before.at,
              end: i,
            });
            originSaid = true;
          }
        }
        // "send a truck to our dock in vaughan for pickup", "get a truck to
        // the winery in kelowna": where the truck goes to load is the pickup.
        const side =
          forPickup(words, read.end) || (read !== plain && truckSentTo(words, i))
            ? 'origin'
            : 'destination';
        if (side === 'origin') originSaid = true;
        events.push({ kind: 'place', side, place: read.place, at: i, end: read.end });
        lastPlaceEnd = read.end;
        i = read.end - 1;
        continue;
      }
    }

    // "we have four skids of gloves at our warehouse in markham": where the
    // goods just said are is the pickup.
    // "it's four crates they are at our warehouse in abbotsford and they go
    // to": the goods said again as being there.
    if (
      (word.key === 'at' || word.key === 'in') &&
      (goodsEnd === i || goodsSaidThere(words, goodsEnd, i)) &&
      marker === undefined
    ) {
      const plain = readPlace(words, i + 1);
      const read = plain?.sure === true ? plain : siteThenTown(words, i + 1);
      if (
        read?.sure === true &&
        read.place.city !== undefined &&
        goodsHeldAt(words, i, read.end, countEnd > lastPlaceEnd && i - countEnd < 8) &&
        !notTheTrip(words, i, read.end)
      ) {
        events.push({ kind: 'place', side: 'origin', place: read.place, at: i, end: read.end });
        originSaid = true;
        lastPlaceEnd = read.end;
        i = read.end - 1;
        continue;
      }
    }

    // "la sarre quebec j nine z two x four is the pickup", "brandon's the
    // drop": the place said first, then the end of the trip it is.
    // "amarillo's the pickup": the town said with "'s" for "is".
    const owned = word.key.endsWith("'s") ? placeSaidIs(words, i) : undefined;
    const endNamed =
      word.key === 'is' || word.key === 'will' || owned !== undefined
        ? endNamedAfter(words, i)
        : undefined;
    if (endNamed !== undefined && marker === undefined) {
      const before = owned ?? placeBefore(words, i);
      if (before !== undefined && before.at >= lastPlaceEnd) {
        events.push({
          kind: 'place',
          side: endNamed.side,
          place: before.place,
          at: before.at,
          end: i,
        });
        if (endNamed.side === 'origin') originSaid = true;
        lastPlaceEnd = endNamed.end;
        i = endNamed.end - 1;
        continue;
      }
    }

    // "it's ottawa bound": the known town right before "bound".
    if (word.key === 'bound' && marker === undefined && words[i + 1]?.key !== 'to') {
      const before = placeBefore(words, i);
      if (before !== undefined && before.at >= lastPlaceEnd) {
        events.push({
          kind: 'place',
          side: 'destination',
          place: before.place,
          at: before.at,
          end: i + 1,
        });
        lastPlaceEnd = i + 1;
        continue;
      }
    }

    // "a 2,750 lb skid", "an eight hundred pound crate of bolts": one package,
    // with its weight said before it. Not the heaviest of packages counted
    // before ("five crates, the biggest is a 900 lb crate"); nor in tons, how
    // a machine is rated ("a twenty ton unit").
    const oneWeight =
      word.num !== undefined &&
      !word.brk &&
      ['a', 'an'].includes(words[i - 1]?.key ?? '') &&
      /^(?:lb|pound|kilo|kg)$/.test(words[i + 1]?.key ?? '') &&
      !events.some((e) => e.kind === 'count')
        ? weightUnit(words, i + 1)
        : undefined;
    const onePkg = oneWeight === undefined ? undefined : packageAt(words, oneWeight.end);
    if (oneWeight !== undefined && onePkg !== undefined && !vehicleRated(words, i)) {
      const pkgAt = oneWeight.end;
      events.push({ kind: 'count', count: 1, pkg: onePkg, at: i, end: pkgAt + 1 });
      events.push({
        kind: 'weight',
        amount: (word.num as number) * oneWeight.factor,
        unit: oneWeight.unit,
        each: false,
        total: false,
        at: i,
        end: pkgAt,
      });
      const of = words[pkgAt + 1]?.key === 'of' ? commodityAt(words, pkgAt + 2, true) : undefined;
      if (of !== undefined)
        events.push({ kind: 'commodity', text: of.text, at: pkgAt + 1, end: of.end });
      i = (of?.end ?? pkgAt + 1) - 1;
      continue;
    }

    // "thirty fifty pound bags of russet potatoes", "ten twenty kilo sacks":
    // a count, then the weight of each, then the package.
    const eachWeight =
      word.num !== undefined && words[i + 1]?.num !== undefined && !word.brk
        ? weightUnit(words, i + 2)
        : undefined;
    const eachPkg = eachWeight === undefined ? undefined : packageAt(words, eachWeight.end);
    if (
      eachWeight !== undefined &&
      eachPkg !== undefined &&
      word.num !== undefined &&
      Number.isInteger(word.num) &&
      word.num > 0 &&
      /^(?:lb|pound|kilo|kg|ton|tonne)$/.test(words[i + 2]?.key ?? '')
    ) {
      const pkgAt = eachWeight.end;
      events.push({ kind: 'count', count: word.num, pkg: eachPkg, at: i, end: pkgAt + 1 });
      events.push({
        kind: 'weight',
        amount: ((words[i + 1] as Word).num as number) * eachWeight.factor,
        unit: eachWeight.unit,
        each: true,
        total: false,
        at: i + 1,
        end: pkgAt,
      });
      const of = words[pkgAt + 1]?.key === 'of' ? commodityAt(words, pkgAt + 2, true) : undefined;
      if (of !== undefined)
        events.push({ kind: 'commodity', text: of.text, at: pkgAt + 1, end: of.end });
      i = (of?.end ?? pkgAt + 1) - 1;
      continue;
    }

    // "twelve five gallon pails of roof coating", "six twenty litre jugs": a
    // count, then the size of each, then the package.
    const sized =
      word.num !== undefined && words[i + 1]?.num !== undefined && !word.brk
        ? sizedPackageAt(words, i + 2)
        : undefined;
    if (sized !== undefined && Number.isInteger(word.num) && (word.num as number) > 0) {
      events.push({
        kind: 'count',
        count: word.num as number,
        pkg: sized.pkg,
        at: i,
        end: sized.end,
      });
      const of =
        words[sized.end]?.key === 'of' ? commodityAt(words, sized.end + 1, true) : undefined;
      if (of !== undefined)
        events.push({ kind: 'commodity', text: of.text, at: sized.end, end: of.end });
      i = (of?.end ?? sized.end) - 1;
      continue;
    }

    // Numbers with what they count or weigh.
    if (word.num !== undefined) {
      const n = word.num;
      let j = i + 1;
      const unitSaid = weightUnit(words, j);
      // "a ton and a half", "two tonnes and a quarter"
      const fraction =
        unitSaid !== undefined &&
        words[unitSaid.end]?.key === 'and' &&
        !words[unitSaid.end - 1]?.brk
          ? fractionAfterAnd(words, unitSaid.end + 1)
          : undefined;
      const weight =
        unitSaid !== undefined && fraction !== undefined
          ? { ...unitSaid, end: unitSaid.end + 3 }
          : unitSaid;
      // "a truck with a two thousand pound payload", "a 3000 lb liftgate": a
      // weight said of what carries or lifts the goods is none of theirs.
      if (weight !== undefined && (capacityOf(words, weight.end) || vehicleRated(words, i))) {
        i = weight.end;
        continue;
      }
      if (weight !== undefined) {
        const each = eachAfter(words, weight.end);
        const back = words
          .slice(Math.max(0, i - 3), i)
          .map((w) => (/^total(?:s|ing|ling|ed|led)$/.test(w.key) ? 'total' : w.key));
        const eachBefore = eachSaidBefore(words, i) || (back.at(-1) === 'at' && each > 0);
        // "two pallets one is nine hundred pounds and the other is six
        // hundred": the weights of the pieces, one by one, make the total.
        // "the first two are nine hundred pounds each and the third one's six
        // hundred": so many pieces at the one weight, then the rest.
        const few = firstFewWeighed(words, i, each > 0);
        const others =
          each === 0 && firstPieceWeighed(words, i)
            ? otherPiecesWeighed(words, weight.end, weight)
            : few > 1
              ? otherPiecesWeighed(words, weight.end + each, weight)
              : undefined;
        // "powdered milk in fifty pound bags": the weight of each package of
        // a kind, said before its word in the plural, is no load's weight
        // until the packages are counted.
        const perPackage =
          others === undefined &&
          each === 0 &&
          !eachBefore &&
          !words[weight.end - 1]?.brk &&
          /s$/.test(words[weight.end]?.key ?? '') &&
          packageAt(words, weight.end) !== undefined;
        events.push({
          kind: 'weight',
          ...(perPackage ? { perPackage } : {}),
          amount:
            (n + (fraction ?? 0)) * weight.factor * (others !== undefined && few > 1 ? few : 1) +
            (others?.amount ?? 0),
          unit: weight.unit,
          each:
            perPackage ||
            (others === undefined && (each > 0 || (eachBefore && !back.includes('total')))),
          total:
            others !== undefined || back.includes('total') || words[weight.end]?.key === 'total',
          at: i,
          end: others?.end ?? weight.end + each,
        });
        if (others !== undefined) {
          i = others.end - 1;
          continue;
        }
        const of = words[weight.end]?.key === 'of' ? commodityAt(words, weight.end + 1) : undefined;
        // "it's a four thousand pound generator": the weight said of the
        // goods named right after it.
        const weighed =
          of === undefined && each === 0 ? goodsAfterWeight(words, i, weight.end) : undefined;
        if (of !== undefined)
          events.push({ kind: 'commodity', text: of.text, at: weight.end, end: of.end });
        else if (weighed !== undefined)
          events.push({ kind: 'commodity', text: weighed.text, at: weight.end, end: weighed.end });
        else {
          // "frac sand twenty two tonnes": goods named first, opening the clause.
          // Not goods already read: "commodity laminate flooring 3250 pounds".
          const named = goodsBeforeWeight(words, i);
          if (named !== undefined && named.at >= commodityEnd)
            events.push({ kind: 'commodity', ...named, end: i });
        }
        i = weight.end + each - 1;
        continue;
      }
      // "one is six fifty and the other is seven twenty five pounds": each
      // piece weighed, the unit said once at the end.
      const pieces = firstPieceWeighed(words, i) ? piecesWeighedUnitLast(words, i) : undefined;
      if (pieces !== undefined) {
        events.push({
          kind: 'weight',
          amount: pieces.amount * pieces.factor,
          unit: pieces.unit,
          each: false,
          total: true,
          at: i,
          end: pieces.end,
        });
        i = pieces.end - 1;
        continue;
      }
      while (
        j < i + 3 &&
        adjectives.has(words[j]?.key ?? '') &&
        packageAt(words, j + 1) !== undefined
      )
        j += 1;
      // "five round bale feeders": more than one counted, a package word in
      // the singular said as one with goods after it is in their name.
      // "a tall case clock": one counted, a package word the form has no
      // option for, said as one with goods after it, as well.
      if (j > i + 1 && (n > 1 || packageAt(words, j) === 'piece') && kindWithinName(words, j))
        j = i + 1;
      // "the crates are two hundred kilos each and we have three", "each skid
      // is four hundred pounds and there are five": the count, said alone
      // as how many there are, after the package it counts.
      if (
        uncounted !== undefined &&
        i - uncounted.at < 20 &&
        countSaidAlone(words, i) &&
        Number.isInteger(n) &&
        n > 0 &&
        n < 1000
      ) {
        events.push({ kind: 'count', count: n, pkg: uncounted.pkg, at: i, end: i + 1 });
        continue;
      }
      // "each skid is 48 by 48 by 60 and we have three of them", "in totes,
      // six of them": the count said after the package it counts.
      if (
        uncounted !== undefined &&
        i - uncounted.at < 20 &&
        words[i + 1]?.key === 'of' &&
        ['them', 'those', 'em'].includes(words[i + 2]?.key ?? '') &&
        Number.isInteger(n) &&
        n > 0 &&
        n < 1000
      ) {
        // "hydraulic cylinders twelve of them": the package word ends the goods.
        const named = uncounted.at === i - 1 ? goodsBeforeOfThem(words, i) : undefined;
        if (named !== undefined && named.at >= commodityEnd)
          events.push({ kind: 'commodity', ...named, end: i });
        events.push({ kind: 'count', count: n, pkg: uncounted.pkg, at: i, end: i + 3 });
        i += 2;
        continue;
      }
      // "we're sending solar panels eighteen of them", "office chairs twenty
      // of them": the count said right after the goods it counts, with no
      // package word.
      const lastEvent = events[events.length - 1];
      // "theatre seats, about three hundred of them": past a hedge.
      const hedged = ['about', 'around', 'roughly', 'maybe'].includes(words[i - 1]?.key ?? '')
        ? i - 1
        : i;
      const opening =
        uncounted === undefined && lastEvent?.end !== hedged && words[i + 1]?.key === 'of'
          ? goodsBeforeOfThem(words, hedged)
          : undefined;
      if (
        uncounted === undefined &&
        ((lastEvent?.kind === 'commodity' && lastEvent.end === hedged) ||
          (opening !== undefined && opening.at >= commodityEnd) ||
          pluralBeforeClause(words, hedged, i + 3)) &&
        !events.some((e) => e.kind === 'count') &&
        words[i + 1]?.key === 'of' &&
        ['them', 'those', 'em'].includes(words[i + 2]?.key ?? '') &&
        Number.isInteger(n) &&
        n > 0 &&
        n < 1000
      ) {
        if (opening !== undefined) events.push({ kind: 'commodity', ...opening, end: i });
        events.push({ kind: 'count', count: n, pkg: 'piece', at: i, end: i + 3 });
        i += 2;
        continue;
      }
      // "three rooftop units": what the units are, between the count and them;
      // "two refrigerators no three": goods counted as pieces.
      const units =
        packageAt(words, j) === undefined
          ? (unitsNamed(words, j) ?? piecesNamedAt(words, j))
          : undefined;
      if (units !== undefined && Number.isInteger(n) && n > 0 && n < 1000) {
        const pkgAt = units.end - 1;
        // The goods first: a correction after them restates the count.
        events.push({ kind: 'commodity', text: units.text, at: j, end: units.end });
        events.push({
          kind: 'count',
          count: n,
          pkg: packageAt(words, pkgAt) ?? 'piece',
          at: i,
          end: units.end,
        });
        i = units.end - 1;
        continue;
      }
      // "thirty empty kegs", "ten used drums": the packages themselves are the
      // goods, said with how they are.
      const emptied =
        emptyPackages.has(words[j]?.key ?? '') &&
        !(words[j] as Word).brk &&
        packageAt(words, j + 1) === 'piece' &&
        Number.isInteger(n) &&
        n > 0 &&
        n < 1000;
      if (emptied) {
        const text = `${(words[j] as Word).key} ${(words[j + 1] as Word).key}`;
        events.push({
          kind: 'commodity',
          text: text.charAt(0).toUpperCase() + text.slice(1),
          at: j,
          end: j + 2,
        });
        events.push({ kind: 'count', count: n, pkg: 'piece', at: i, end: j + 2 });
        i = j + 1;
        continue;
      }
      const pkg = packageAt(words, j) ?? countedOfAt(words, j);
      // "more like seven fifty a pallet": "a" right after an amount is "per".
      // "two hundred dollars a pallet": so too after the money said.
      const priceEnd = moneyWords.has(words[i - 1]?.key ?? '') ? i - 1 : i;
      const per =
        word.text.toLowerCase() === 'a' &&
        words[priceEnd - 1]?.num !== undefined &&
        !(words[priceEnd - 1] as Word).brk &&
        !(words[i - 1] as Word).brk;
      if (
        pkg !== undefined &&
        !per &&
        !pricePerOne(words, i) &&
        !askedIfNeeded(words, i) &&
        Number.isInteger(n) &&
        n > 0 &&
        n < 100_000
      ) {
        events.push({ kind: 'count', count: n, pkg, at: i, end: j + 1 });
        const next = words[j + 1]?.key;
        const from =
          next === 'of' || next === 'containing' || next === 'holding' || next === 'with'
            ? j + 2
            : j + 1;
        // "pallets with bagged fertilizer", "a crate with a dental chair in
        // it", not "pallets with a liftgate".
        const what =
          next === 'with' && !haveGoodsAt(words, j + 2)
            ? undefined
            : commodityAt(words, from, next === 'of');
        if (what !== undefined)
          events.push({ kind: 'commodity', text: what.text, at: j + 1, end: what.end });
        else {
          // "nitrile gloves twenty four cartons": goods named first, opening the clause.
          const named = goodsBefore(words, i);
          if (named !== undefined) events.push({ kind: 'commodity', ...named, end: i });
        }
        continue;
      }
      // 48 by 40 by 48, 120 x 100 x 90 cm
      if (
        byWords.has(words[i + 1]?.key ?? '') ||
        (lengthUnit(words[i + 1]?.key) !== undefined && byWords.has(words[i + 2]?.key ?? ''))
      ) {
        const sides: number[] = [];
        const unitsSaid: (number | undefined)[] = [];
        let k = i;
        while (sides.length < 3 && words[k]?.num !== undefined) {
          sides.push((words[k] as Word).num as number);
          k += 1;
          const unit = lengthUnit(words[k]?.key);
          unitsSaid.push(unit);
          if (unit !== undefined) k += 1;
          if (
            sides.length < 3 &&
            byWords.has(words[k]?.key ?? '') &&
            words[k + 1]?.num !== undefined
          )
            k += 1;
          else break;
        }
        if (sides.length === 3) {
          const shared = unitsSaid[2] ?? unitsSaid[1] ?? unitsSaid[0] ?? 1;
          const [l, w, h] = sides.map((s, idx) => round(s * (unitsSaid[idx] ?? shared))) as [
            number,
            number,
            number,
          ];
          events.push({ kind: 'dims', length: l, width: w, height: h, at: i, end: k });
          i = k - 1;
          continue;
        }
        // "the skid is sixty by forty eight", "each crate is 40 x 30 inches":
        // the footprint of a package said to be so, the height told apart.
        if (sides.length === 2 && footprintOf(words, i, k)) {
          const shared = unitsSaid[1] ?? unitsSaid[0] ?? 1;
          const [l, w] = sides.map((s, idx) => round(s * (unitsSaid[idx] ?? shared))) as [
            number,
            number,
          ];
          events.push({ kind: 'size', which: 'length', value: l, at: i, end: k });
          events.push({ kind: 'size', which: 'width', value: w, at: i, end: k });
          i = k - 1;
          continue;
        }
      }
      const unit = lengthUnit(words[i + 1]?.key);
      // "eight feet six inches long": the inches said with the feet.
      const inches = unit !== undefined ? inchesAfterFeet(words, i + 2) : undefined;
      const sizeAt = inches?.end ?? i + (unit !== undefined ? 2 : 1);
      const sizeWord = words[sizeAt]?.key;
      // "they're long, about twelve feet each": how long each piece is, said
      // as "long" just before its measure.
      const longBefore =
        sizeWord === 'each' &&
        unit !== undefined &&
        words.slice(Math.max(0, i - 4), i).some((w) => w.key === 'long');
      const which =
        sizeWord === 'long' || longBefore
          ? 'length'
          : sizeWord === 'wide'
            ? 'width'
            : sizeWord === 'high' || sizeWord === 'tall'
              ? 'height'
              : undefined;
      // "stacked two high" is how many stand on each other, not a height.
      // "stack them two high", "stacked up to three high", "can go two high".
      const stacking = stackedBefore(words, i);
      // "six long boxes": a count, then how the packages are.
      const counted =
        unit === undefined && !words[sizeAt]?.brk && packageAt(words, sizeAt + 1) !== undefined;
      if (which !== undefined && !(which === 'height' && stacking) && !counted) {
        const value = round(n * (unit ?? 1) + (inches?.inches ?? 0));
        events.push({ kind: 'size', which, value, at: i, end: sizeAt + 1 });
        if (inches !== undefined) i = sizeAt;
        continue;
      }
      const moneyAfter = ['dollars', 'bucks', 'usd', 'cad'].includes(words[i + 1]?.key ?? '');
      if (
        (word.money || moneyAfter) &&
        !priceSaid(words, i) &&
        !paidForCarriage(words, i, i + (moneyAfter ? 2 : 1)) &&
        !pastCost(words, i, i + (moneyAfter ? 2 : 1)) &&
        !ratePerPackage(words, i + (moneyAfter ? 2 : 1)) &&
        !chargedElsewhere(words, i)
      ) {
        events.push({ kind: 'value', amount: round(n), at: i, end: i + (moneyAfter ? 2 : 1) });
        continue;
      }
    }

    // "the height is fifty", "length of forty eight inches", "width's 40":
    // one side named, then its measure.
    const side = /^(length|width|height)(?:'s)?$/.exec(word.key)?.[1] as
      'length' | 'width' | 'height' | undefined;
    if (side !== undefined && !word.brk) {
      let j = i + 1;
      while (
        // "the height's more like seventy": how near, too.
        [
          'is',
          'of',
          'be',
          'would',
          'will',
          'about',
          'around',
          'more',
          'closer',
          'roughly',
          'maybe',
        ].includes(words[j]?.key ?? '') &&
        j < i + 4
      )
        j += 1;
      if (words[j - 1]?.key === 'closer' && words[j]?.key === 'to') j += 1;
      const measure = words[j]?.num;
      const unit = lengthUnit(words[j + 1]?.key);
      const clash =
        words[j]?.postal !== undefined ||
        weightUnit(words, j + 1) !== undefined ||
        packageAt(words, j + 1) !== undefined ||
        byWords.has(words[j + 1]?.key ?? '');
      if (j > i + 1 && measure !== undefined && measure > 0 && !clash) {
        const inches = unit !== undefined ? inchesAfterFeet(words, j + 2) : undefined;
        const end = inches?.end ?? (unit !== undefined ? j + 2 : j + 1);
        const value = round(measure * (unit ?? 1) + (inches?.inches ?? 0));
        events.push({ kind: 'size', which: side, value, at: i, end });
        i = end - 1;
        continue;
      }
    }

    // "class 70", "freight class is one twenty five"
    if (word.key === 'class') {
      let j = i + 1;
      j = pastWhereWritten(words, j);
      const said = j;
      while (['is', 'of', 'would', 'be', 'should'].includes(words[j]?.key ?? '') && j < said + 2)
        j += 1;
      // "class uh let me see um one fifty": past looking the class up.
      j = pastLookingUp(words, j);
      // "class seventy uh seventy seven and a half": the number begun again.
      const begun = words[j]?.num;
      const again = words[j + 1]?.num;
      if (
        begun !== undefined &&
        again !== undefined &&
        !words[j]?.brk &&
        begun % 10 === 0 &&
        again > begun &&
        again < begun + (begun % 100 === 0 ? 100 : 10) &&
        freightClasses.includes(again)
      )
        j += 1;
      const value = words[j]?.num;
      // A class that is none ("class ninety") is kept for a correction to
      // restate ("no sorry seventy"), never returned.
      if (classCompared(words, i, j + 1)) {
        i = j;
        continue;
      }
      if (value !== undefined && (freightClasses.includes(value) || words[j + 1]?.cue === true)) {
        events.push({ kind: 'class', value, at: i, end: j + 1 });
        i = j;
        continue;
      }
    }

    // "declared value", "worth", "insured for"
    if (
      [
        'value',
        "value's",
        'valued',
        'worth',
        'insured',
        'insurance',
        'insure',
        'declared',
        // "we're declaring forty five hundred on it".
        'declaring',
        'declare',
      ].includes(word.key)
    ) {
      let j = i + 1;
      // "they're worth a lot, say thirty thousand": how much, then the sum.
      if (word.key === 'worth' && words[j]?.key === 'a' && words[j + 1]?.key === 'lot') j += 2;
      while (
        [
          'is',
          'of',
          'at',
          'for',
          'about',
          'around',
          'roughly',
          'approximately',
          'it',
          'be',
          'would',
          'say',
          'maybe',
          // "the value on it is", "value of the goods is", "value for insurance is"
          'on',
          'the',
          'this',
          'that',
          'them',
          'goods',
          'load',
          'shipment',
          'freight',
          'cargo',
          'insurance',
          'customs',
        ].includes(words[j]?.key ?? '') &&
        j < i + 6
      )
        j += 1;
      // "declared value on the upright piano is eight thousand": the goods
      // the value is of, between.
      const valuedGoods =
        words[j]?.num === undefined && ['the', 'on', 'of'].includes(words[j - 1]?.key ?? '')
          ? commodityAt(words, j)
          : undefined;
      if (
        valuedGoods !== undefined &&
        !(words[valuedGoods.end - 1] as Word).brk &&
        namesGoods(valuedGoods.text) &&
        ['is', 'was'].includes(words[valuedGoods.end]?.key ?? '')
      ) {
        let k = valuedGoods.end + 1;
        while (k < valuedGoods.end + 3 && nearWords.has(words[k]?.key ?? '')) k += 1;
        if (words[k]?.num !== undefined && !(words[k - 1] as Word).brk) {
          events.push({ kind: 'commodity', ...valuedGoods, at: j });
          j = k;
        }
      }
      j = pastLookingUp(words, j);
      // "the value is i think around forty two hundred": a hedge, then how near.
      if (j > i + 1 && nearWords.has(words[j]?.key ?? '')) j += 1;
      const amount = words[j]?.num;
      if (
        amount !== undefined &&
        (words[j]?.postal === undefined || words[j]?.zipOnly === true) &&
        weightUnit(words, j + 1) === undefined &&
        packageAt(words, j + 1) === undefined
      ) {
        const end = ['dollars', 'bucks', 'usd', 'cad'].includes(words[j + 1]?.key ?? '')
          ? j + 2
          : j + 1;
        events.push({ kind: 'value', amount: round(amount), at: i, end });
        i = end - 1;
        continue;
      }
    }

    // Modes
    // "courier's fine", "ltl's okay": the mode's last word may carry "'s".
    const modeKey = word.key.endsWith("'s") ? word.key.slice(0, -2) : word.key;
    for (const [parts, mode] of modeIndex.get(modeKey) ?? modeIndex.get(word.key) ?? []) {
      const said = (k: number) => {
        const key = words[i + k]?.key;
        return k === parts.length - 1
          ? key === parts[k] || key === `${parts[k]}'s`
          : key === parts[k];
      };
      if (parts.every((_, k) => said(k))) {
        if (
          mode === 'ftl' &&
          (words[i - 1]?.key === 'than' ||
            (words[i - 1]?.key === 'a' && words[i - 2]?.key === 'than'))
        )
          break;
        if (modeRuledOut(words, i)) break;
        if (parts.length === 1 && mode === 'air' && airInName(words, i)) break;
        // "we'll have the truck load it at the farm": the truck doing the
        // loading, no way of going.
        if (
          parts.at(-1) === 'load' &&
          loadObjects.has(words[i + parts.length]?.key ?? '') &&
          !(words[i + parts.length - 1] as Word).brk
        )
          break;
        if (loadDescribed(words, i, parts)) break;
        // "rough sawn hemlock lumber full truckload out of": goods opening
        // the clause, how they go, then where from or to.
        const end = i + parts.length;
        const named =
          i >= commodityEnd &&
          !(words[end - 1] as Word).brk &&
          ['from', 'to', 'out'].includes(words[end]?.key ?? '') &&
          !events.some((ev) => ev.kind === 'commodity')
            ? goodsOpeningBefore(words, i)
            : undefined;
        if (
          named !== undefined &&
          namesGoods(named.text) &&
          !stockWords.has(named.text.toLowerCase())
        ) {
          events.push({ kind: 'commodity', ...named, end: i });
          commodityEnd = i;
        }
        events.push({ kind: 'mode', mode, at: i, end });
        i += parts.length - 1;
        break;
      }
    }

    // "nothing can go on top of it", "don't put anything on top"; "top load
    // only" is freight that goes on top, with nothing over it.
    if (
      (word.key === 'top' && words[i - 1]?.key === 'on' && nothingOnTop(words, i - 1)) ||
      (word.key === 'top' && words[i + 1]?.key === 'load' && words[i + 2]?.key === 'only') ||
      (word.key === 'top-load' && words[i + 1]?.key === 'only')
    )
      events.push({ kind: 'stack', value: false, at: i, end: i + 1 });

    const stack = stackAt(words, i);
    if (stack !== undefined) events.push({ kind: 'stack', value: stack, at: i, end: i + 1 });

    // "the product is heavy", "what we have is pretty light": after a noun
    // for the goods and "is", a word for how they are names none.
    const nounIs =
      (goodsNouns.has(word.key) && ['are', 'is'].includes(words[i + 1]?.key ?? '')) ||
      orderIs(words, i) ||
      /^(?:goods|products?|freight|cargo|merchandise|material|items?|load|shipment|commodity|stuff)'s$/.test(
        word.key,
      ) ||
      (word.key === 'is' && whatIsSent(words, i));
    // Commodity, said with a word that introduces it.
    // "it's just a quad": where the goods' article is.
    const article =
      ['just', 'only'].includes(words[i + 1]?.key ?? '') && !(words[i + 1] as Word).brk
        ? i + 2
        : i + 1;
    const introduces =
      nounIs ||
      ['commodity', 'description', 'contents', 'content', 'containing', 'contains'].includes(
        word.key,
      ) ||
      (['load', 'shipment', 'truckload'].includes(word.key) &&
        ['of', 'is', 'are'].includes(words[i + 1]?.key ?? '')) ||
      (word.key === 'full' && words[i + 1]?.key === 'of') ||
      // "my order of shelving", "an order of fence posts"; not "in order of size".
      (['order', 'orders'].includes(word.key) &&
        words[i + 1]?.key === 'of' &&
        !['in', 'out'].includes(words[i - 1]?.key ?? '')) ||
      // "it's mostly office supplies"
      (['mostly', 'mainly', 'primarily'].includes(word.key) &&
        ["it's", 'its', 'is', 'are', "they're"].includes(words[i - 1]?.key ?? '')) ||
      (word.key === 'loaded' && words[i + 1]?.key === 'with') ||
      // "eight hundred pounds with the sculpture in it"
      // "the gun safe weighs seven hundred pounds with the shelves in it":
      // once the goods are named, what is in them is a part of them.
      // Not "value twenty one hundred with the new parts in there": after a
      // worth, what is in the goods says why they are worth it.
      (word.key === 'with' &&
        events.at(-1)?.kind !== 'value' &&
        namedInside(words, i + 1) > 0 &&
        !goodsNamedYet()) ||
      // "two crates, each one has a lab freezer in it": what a package holds.
      (['has', 'holds', 'have'].includes(word.key) &&
        (['each', 'it', 'ones'].includes(words[i - 1]?.key ?? '') ||
          (words[i - 1]?.num === 1 && words[i - 2]?.key === 'each')) &&
        !(words[i - 1] as Word).brk &&
        namedInside(words, i + 1) > 0) ||
      // "our shipping guy wrote down", "the moving company": after "our" or
      // "the" the word names who ships, not the act.
      (['shipping', 'ship', 'sending', 'moving', 'hauling', 'haul', 'transporting'].includes(
        word.key,
      ) &&
        !ownersOf.has(words[i - 1]?.key ?? '') &&
        !serviceAsked(words, i) &&
        // "shipping is crazy expensive", "sending was a pain": the act said
        // of as a whole, what it is like, no goods.
        !(actSaidOf.has(words[i + 1]?.key ?? '') && !word.brk) &&
        markerAt(words, i) === undefined) ||
      // "we need to move a used commercial dishwasher from", "load the
      // baler, it goes to": the goods a verb of moving them takes, said
      // with where they go or as the clause ends.
      movedObject(words, i) ||
      // "to send some rims to", "move some shelving": "some" after a verb of
      // sending opens the goods, unlike "send you a quote".
      (['send', 'move', 'haul', 'truck', 'deliver'].includes(word.key) &&
        words[i + 1]?.key === 'some' &&
        !word.brk) ||
      // "we have lumber and plywood", "we've got steel"
      // "we bought a commercial espresso machine", "he's got a riding mower".
      (haveVerbs.has(word.key) &&
        (haveSubjectAt(words, i) || orderedBy(words, i)) &&
        // "you can stack them, they've got glass doors": what the goods
        // spoken of have, not goods.
        !(['they', "they've"].includes(words[i - 1]?.key ?? '') && themAt >= 0) &&
        haveGoodsAt(words, receivers.has(words[i + 1]?.key ?? '') ? i + 2 : i + 1)) ||
      // "we got the lab furniture, it's three crates", "we sold the printing
      // press to a fella": the goods had, named with "the".
      (haveVerbs.has(word.key) && haveSubjectAt(words, i) && theGoodsHad(words, i + 1)) ||
      // "we're getting rid of our old organ": what is got rid of.
      ridOfAt(words, i) > 0 ||
      // "a horse trailer going to great falls": goods with their article
      // opening what is said, then how they go.
      // "i'm calling about a deck oven going to": or after what the call is about.
      (['a', 'an'].includes(word.key) &&
        (i === 0 || (words[i - 1] as Word).brk || callAbout(words, i - 1)) &&
        namedThenTravels(words, i) > 0) ||
      // "it's a generator about nine hundred pounds"; but "because it's
      // bulky stuff": a reason clause tells why, not what.
      (!reasonWords.has(words[i - 1]?.key ?? '') &&
        (["it's", 'its', "there's", 'theres', "that's", "they're", 'theyre'].includes(word.key) ||
          (word.key === 'is' && ['it', 'this', 'there'].includes(words[i - 1]?.key ?? ''))) &&
        // "it's restaurant kitchen equipment about fifty five hundred pounds";
        // "they're a marina": a party, never goods said with "a".
        (['a', 'an'].includes(words[article]?.key ?? '')
          ? !["they're", 'theyre'].includes(word.key) &&
            (namedThenWeighed(words, article) > 0 ||
              // "it's a treadmill going to truro", "it's just a quad going to"
              (word.key !== "that's" && namedThenTravels(words, article) > 0) ||
              // "the length is twelve feet it is a kayak trailer"
              (word.key !== "that's" &&
                article === i + 1 &&
                namedAfterDetail(words, i + 1, word.key === 'is' ? i - 2 : i - 1) > 0) ||
              // "one crate, there's a hydraulic pump in it"
              (["there's", 'theres', 'is'].includes(word.key) &&
                namedInside(words, article, true) > 0))
          : bareGoodsThenWeighed(words, i + 1) > 0 ||
            (word.key !== "there's" && word.key !== 'theres' && goodsAfterIts(words, i + 1)))) ||
      goodsOpenClause(words, i);
    // "the solar panels are coming from", "anyway the rooftop unit ships
    // from": goods opening a clause as what travels.
    // "we need a steam cooker sent over": goods with "a", wanted moved.
    // "we need cat food shipped to us", "need her washer and dryer taken
    // from": goods named bare, or whose they are, wanted moved.
    const wantedBare =
      wantWords.has(words[i - 1]?.key ?? '') &&
      !(words[i - 1] as Word).brk &&
      !['the', 'a', 'an', 'some', 'to', 'it', 'them'].includes(word.key) &&
      !unnamedWanted.has(word.key) &&
      (ownWords.has(word.key) || plainGoodsWord(words, i));
    // "our skis are going to": goods whose they are, opening the clause.
    const ownOpening =
      ownWords.has(word.key) &&
      !word.brk &&
      (i === 0 || (words[i - 1] as Word).brk || travelOpeners.has(words[i - 1]?.key ?? ''));
    const travelling = ownOpening
      ? goodsTravelling(words, i + 1)
      : word.key === 'the' ||
          (['a', 'an'].includes(word.key) &&
            wantWords.has(words[i - 1]?.key ?? '') &&
            !(words[i - 1] as Word).brk)
        ? goodsTravelling(words, i)
        : wantedBare
          ? goodsTravelling(words, ownWords.has(word.key) ? i + 1 : i)
          : undefined;
    if (travelling !== undefined && travelling.at >= commodityEnd) {
      events.push({ kind: 'commodity', ...travelling });
      commodityEnd = travelling.end;
      continue;
    }
    // "class one hundred for the library shelving", "a full truckload for
    // the log home kit": the goods a class or a way of going is said for.
    const detailFor = word.key === 'for' ? goodsDetailIsFor(words, i, events.at(-1)) : undefined;
    if (detailFor !== undefined && i >= commodityEnd) {
      events.push({ kind: 'commodity', ...detailFor });
      commodityEnd = detailFor.end;
      continue;
    }
    const asked = goodsAskedAbout(words, i);
    if (asked !== undefined) {
      events.push({ kind: 'commodity', ...asked });
      continue;
    }
    if (introduces) {
      let j = i + 1;
      while (['is', 'are', 'of', 'with', 'be', 'will'].includes(words[j]?.key ?? '') && j < i + 3)
        j += 1;
      if (words[j]?.key === 'all' && !(words[j] as Word).brk && goodsAfterIts(words, j)) j += 1;
      if (j === i + 1 && article > j && ['a', 'an'].includes(words[article]?.key ?? ''))
        j = article;
      // "we're sending him a used proofing cabinet", "we sold them a
      // trailer": past whom the goods go to.
      if (
        receivers.has(words[j]?.key ?? '') &&
        !(words[j] as Word).brk &&
        ['a', 'an', 'some'].includes(words[j + 1]?.key ?? '')
      )
        j += 1;
      if (word.key === 'rid') j = Math.max(j, ridOfAt(words, i));
      // "pick up a snowmobile at": past the particle.
      if (word.key === 'pick' && words[j]?.key === 'up') j += 1;
      // "is a tall case clock": past "a", read as a count of one.
      if (
        nounIs &&
        ['a', 'an'].includes((words[j]?.text ?? '').toLowerCase()) &&
        words[j]?.num === 1
      )
        j += 1;
      // "sending our rack oven to", "we sold our old deck oven to": past
      // whose the goods are.
      if (
        ownWords.has(words[j]?.key ?? '') &&
        (movedObject(words, i) || (word.key === 'sold' && theGoodsHad(words, j)))
      )
        j += 1;
      // "ordered a bunch of restaurant smallwares": past the amount.
      if (haveVerbs.has(word.key)) j = pastAmount(words, j);
      const labelled = ['commodity', 'description', 'contents', 'content', 'goods'].includes(
        word.key,
      );
      const what =
        nounIs && describesState(words, j) ? undefined : commodityAt(words, j, false, labelled);
      // "sending a kiln": a town's name after "a" names a thing, not the town.
      // "we're moving the shop from": a site moved is the business, its
      // goods not named.
      if (
        what !== undefined &&
        !(siteWords.has(what.text.toLowerCase()) && words[j]?.key !== 'a') &&
        (['a', 'an'].includes(words[j]?.key ?? '') ||
          !isKnownPlace(foldName(what.text.toLowerCase()))) &&
        !endsInRegion(what.text)
      ) {
        events.push({ kind: 'commodity', text: what.text, at: i, end: what.end });
      }
    }
  }
  // "we make vinyl windows here and we've got five skids going to": with
  // packages counted and no goods named, those the caller makes.
  if (
    madeGoods !== undefined &&
    !events.some((ev) => ev.kind === 'commodity') &&
    events.some((ev) => ev.kind === 'count' && ev.at > (madeGoods as { end: number }).end)
  )
    events.push({ kind: 'commodity', ...madeGoods });
  fillEmptyRoles(words, events);
  applyCorrections(words, events);
  ownEndIsOther(events, callerHome);
  // "we shipped four pallets of tile to swift current last month": a count,
  // or goods, told as history are not those to move now; a count and the
  // goods said right after it go together.
  // "we ordered a cooler last month and it goes from fargo to bismarck":
  // goods got before, with a trip said, are still this trip's.
  const routeSaid = events.some((ev) => ev.kind === 'place' && ev.whereabouts !== true);
  const past = new Set(
    events.filter(
      (ev, k) =>
        ((ev.kind === 'count' || ev.kind === 'commodity' || ev.kind === 'weight') &&
          (pastShipment(words, ev.at, ev.end) ||
            paidToSend(words, ev.at) ||
            (ev.kind === 'weight' && perPeriod(words, ev.end)) ||
            // "forty thousand pounds of citrus a week": so much of the goods
            // shipped over a span, a volume, not this load; nor its goods.
            (ev.kind === 'weight' && perPeriod(words, goodsOfAfter(events, k)?.end ?? ev.end)) ||
            (ev.kind === 'commodity' &&
              events[k - 1]?.kind === 'weight' &&
              goodsOfAfter(events, k - 1) === ev &&
              perPeriod(words, ev.end)) ||
            (ev.kind === 'count' && perPeriod(words, ev.end) && thresholdBefore(words, ev.at)) ||
            (ev.kind === 'weight' && weighedThen(words, ev.at)) ||
            (!routeSaid && boughtLongAgo(words, ev)) ||
            (ev.kind === 'count' && askedAsHabit(words, ev.at)))) ||
        // "it says twelve hundred pounds but that was wrong": a figure disowned.
        ((ev.kind === 'count' || ev.kind === 'weight' || ev.kind === 'value') &&
          disowned(words, ev.end)),
    ),
  );
  // "it was eighteen hundred pounds and class seventy": the class told of the
  // load gone by, in its sentence, went with it.
  for (let k = 1; k < events.length; k += 1) {
    const ev = events[k] as Event;
    const before = events[k - 1] as Event;
    if (ev.kind !== 'class' || !past.has(before)) continue;
    let joined = true;
    for (let j = before.end; j < ev.at && joined; j += 1)
      if ((words[j] as Word).brk) joined = false;
    if (joined) past.add(ev);
  }
  // "what do you charge per mile, we're out in biggar": where the caller is,
  // with no other end, goods or count said, is no trip.
  // Goods, a count or a weight told of a load gone by make no trip of it.
  const tripSaid = events.some(
    (ev) =>
      ((ev.kind === 'commodity' || ev.kind === 'count' || ev.kind === 'weight') && !past.has(ev)) ||
      (ev.kind === 'place' && ev.whereabouts !== true),
  );
  if (!tripSaid) for (const ev of events) if (ev.kind === 'place') past.add(ev);
  // "last year we sent six pallets to perth, this time it's just two": the
  // count of this load said alone, in the packages of the one gone by.
  const pastCount = events.filter((ev) => ev.kind === 'count' && past.has(ev)).at(-1);
  const anew =
    pastCount?.kind === 'count' && !events.some((ev) => ev.kind === 'count' && !past.has(ev))
      ? countThisTime(words, pastCount.end)
      : undefined;
  if (anew !== undefined && pastCount?.kind === 'count')
    events.push({
      kind: 'count',
      count: anew.count,
      pkg: pastCount.pkg,
      at: anew.at,
      end: anew.at + 1,
    });
  return events.filter((ev, k) => {
    if (past.has(ev)) return false;
    // "two pallets, they're forty eight by forty": a pronoun and its verb
    // open what is told of the goods, never the goods' name.
    if (ev.kind === 'commodity' && pronounVerbs.has(ev.text.split(' ')[0]?.toLowerCase() ?? ''))
      return false;
    // "no my bad, coeur d'alene idaho, twelve hundred pounds": a name ending
    // in a state or province is a place, never goods.
    if (ev.kind === 'commodity' && endsInRegion(ev.text)) return false;
    const next = events[k + 1];
    return !(
      ev.kind === 'count' &&
      next?.kind === 'commodity' &&
      next.at === ev.end &&
      past.has(next)
    );
  });
}

/** The goods said right after the weight at `k`: "forty thousand pounds of citrus". */
function goodsOfAfter(events: readonly Event[], k: number): Event | undefined {
  const weight = events[k];
  const next = events[k + 1];
  return weight?.kind === 'weight' && next?.kind === 'commodity' && next.at === weight.end
    ? next
    : undefined;
}

/** Between "this time" and the count said anew: "this time it's just two". */
const thisTimeWords = new Set([
  'its',
  "it's",
  'it',
  'is',
  'will',
  'be',
  "we're",
  'we',
  'have',
  'got',
  'just',
  'only',
]);

/**
 * "this time it's just two going to smiths falls": a few words past `from`,
 * the end of a count of a load gone by, "this time" and a number said alone,
 * no package or unit after it. Where the number is and what it counts; a
 * short scan.
 */
function countThisTime(
  words: readonly Word[],
  from: number,
): { count: number; at: number } | undefined {
  for (let k = from; k < from + 12 && k < words.length; k += 1) {
    if ((words[k] as Word).key !== 'this' || words[k + 1]?.key !== 'time') continue;
    let j = k + 2;
    while (j < k + 6 && thisTimeWords.has(words[j]?.key ?? '')) j += 1;
    const n = words[j]?.num;
    if (n === undefined || !Number.isInteger(n) || n < 1 || n > 999) return undefined;
    const next = words[j + 1];
    const alone =
      next === undefined ||
      (words[j] as Word).brk ||
      goingWords.has(next.key) ||
      ['to', 'from', 'for', 'this', 'and'].includes(next.key);
    return alone ? { count: n, at: j } : undefined;
  }
  return undefined;
}

/**
 * "more than ten pallets a month", "over twenty skids a week": at `at`, a
 * count said as a bound, with the span it is shipped over, asks about a
 * volume (a discount, a rate), not this load.
 */
function thresholdBefore(words: readonly Word[], at: number): boolean {
  const before = words[at - 1]?.key ?? '';
  if (['over', 'upwards', 'than', 'least'].includes(before) && !(words[at - 1] as Word).brk)
    return (
      before === 'over' || ['more', 'less', 'fewer', 'at', 'of'].includes(words[at - 2]?.key ?? '')
    );
  return false;
}

/**
 * "and we have three", "there are five", "we've got two, going to regina":
 * at `i`, a number right after "we have" or "there are", ending its clause.
 */
function countSaidAlone(words: readonly Word[], i: number): boolean {
  const verb = words[i - 1]?.key ?? '';
  const subject = words[i - 2]?.key ?? '';
  const had =
    (['have', 'got'].includes(verb) && ['we', 'i', "we've", "i've"].includes(subject)) ||
    (verb === 'are' && subject === 'there') ||
    verb === "there's";
  if (!had || (words[i - 1] as Word).brk || (words[i - 2]?.brk ?? true)) return false;
  const word = words[i] as Word;
  const next = words[i + 1];
  return (
    word.brk ||
    next === undefined ||
    ['total', 'altogether', 'going', 'headed', 'and', 'to', 'in'].includes(next.key)
  );
}

/** Verbs of sending a package: "send the pallet", "move the crate". */
const packageSends = new Set(['send', 'ship', 'move', 'haul', 'deliver', 'take', 'bring', 'grab']);

/**
 * At `i`, a package word after "the", "this" or "our" and a verb of sending
 * it, said in one breath: "send the pallet", "move our crate".
 */
function sentPackageAt(words: readonly Word[], i: number): boolean {
  if (!['the', 'this', 'that', 'our', 'my'].includes(words[i - 1]?.key ?? '')) return false;
  const verb = words[i - 2];
  return (
    verb !== undefined && packageSends.has(verb.key) && !verb.brk && !(words[i - 1] as Word).brk
  );
}

/** Words before what is sent: "it's the fermenters", "moving our tanks". */
const thingsSent = new Set([
  "it's",
  'its',
  "they're",
  'send',
  'sending',
  'ship',
  'shipping',
  'move',
  'moving',
  'haul',
  'hauling',
]);

/**
 * "it's the fermenters going first, three of them,": "N of them" said as a
 * clause of its own, from `at` to `end`, right after a clause that names
 * things in the plural ("the fermenters"), counts those things.
 */
function pluralBeforeClause(words: readonly Word[], at: number, end: number): boolean {
  if (words[at - 1]?.brk !== true || !(end >= words.length || words[end - 1]?.brk === true))
    return false;
  for (let k = at - 2; k >= Math.max(1, at - 8); k -= 1) {
    const word = words[k] as Word;
    if (word.cue || (word.brk && k < at - 1)) return false;
    if (
      ['the', 'our', 'these', 'those', 'my'].includes((words[k - 1] as Word).key) &&
      /^[a-z]{3,}s$/.test(word.key) &&
      !word.key.endsWith('ss')
    )
      // As what goes: "it's the fermenters", "moving the bleachers", "the
      // tanks going"; not "we called the carriers".
      return (
        thingsSent.has(words[k - 2]?.key ?? '') ||
        ['going', 'headed', 'coming', 'go'].includes(words[k + 1]?.key ?? '')
      );
  }
  return false;
}

/** The words of money after an amount: "two hundred dollars". */
const moneyWords = new Set(['dollars', 'bucks', 'usd', 'cad']);

/** Who asks whether a thing is needed: "do i need", "does it need". */
const askers = new Set(['do', 'does', 'would', 'will', 'should']);

/**
 * "do i need a pallet or anything", "does it need a crate": at `i`, "a"
 * after a question of whether a package is needed. No package is counted.
 */
function askedIfNeeded(words: readonly Word[], i: number): boolean {
  if (words[i]?.text.toLowerCase() !== 'a') return false;
  for (let k = i - 3; k < i; k += 1) if (k < 0 || (words[k] as Word).brk) return false;
  return (
    ['need', 'require', 'want'].includes(words[i - 1]?.key ?? '') &&
    ['i', 'we', 'it', 'they', 'you'].includes(words[i - 2]?.key ?? '') &&
    askers.has(words[i - 3]?.key ?? '')
  );
}

/** Spans of time a volume is shipped over: "a month", "per week". */
const periods = new Set(['day', 'week', 'month', 'year', 'season', 'quarter']);

/**
 * "we usually ship about forty thousand pounds a month", "twenty pallets a
 * week": at `end`, right after a weight or a count, the span of time it is
 * shipped over. A volume shipped as a rule, not this load.
 */
function perPeriod(words: readonly Word[], end: number): boolean {
  if ((words[end - 1] as Word).brk) return false;
  const per = words[end];
  if (per === undefined || per.brk) return false;
  const a = per.key === 'a' || per.text.toLowerCase() === 'a';
  return (
    (a || ['per', 'every', 'each'].includes(per.key)) && periods.has(words[end + 1]?.key ?? '')
  );
}

/** Words that say a figure was wrong: "that was wrong", "it's off". */
const wrongWords = new Set(['wrong', 'incorrect', 'mistaken']);

/**
 * "it says twelve hundred pounds but that was wrong", "two grand, which is
 * wrong": at `end`, right after a figure, the caller disowns it. Whatever is
 * said after in its place is read as usual.
 */
function disowned(words: readonly Word[], end: number): boolean {
  let k = end;
  if (['but', 'and'].includes(words[k]?.key ?? '')) k += 1;
  else if (!(words[end - 1] as Word).brk) return false;
  const named = ['that', 'it', 'which', 'this'].includes(words[k]?.key ?? '');
  if (named) k += 1;
  const verb = words[k]?.key ?? '';
  // "that was wrong", "but that's wrong", "which is wrong".
  if (named ? ['was', 'is', 'were', 'are'].includes(verb) : ["that's", "it's"].includes(verb))
    k += 1;
  else return false;
  if (['totally', 'completely', 'all', 'way'].includes(words[k]?.key ?? '')) k += 1;
  for (let n = end; n < k; n += 1) if ((words[n] as Word).brk) return false;
  return wrongWords.has(words[k]?.key ?? '');
}

/** Before a weight, the past of being: "it was", "that was about". */
const weighedVerbs = new Set(['was', 'were', 'weighed']);

/**
 * "our last shipment went to bend in the spring and it was nine hundred
 * pounds": a weight at `at` said as "it was", joined by "and" or "but" to a
 * clause that tells of a load gone by, is that load's.
 */
function weighedThen(words: readonly Word[], at: number): boolean {
  let k = at - 1;
  while (k > at - 3 && sizeHedges.has(words[k]?.key ?? '')) k -= 1;
  if (!weighedVerbs.has(words[k]?.key ?? '')) return false;
  k -= 1;
  if (['it', 'that', 'they', 'which'].includes(words[k]?.key ?? '')) k -= 1;
  const join = words[k];
  if (join === undefined || !['and', 'but'].includes(join.key)) return false;
  for (let n = k; n < at; n += 1) if ((words[n] as Word).brk) return false;
  if (words[k - 1]?.brk !== false) return false;
  return pastShipment(words, k, k);
}

/**
 * "how much do you usually charge for a pallet": a count after a price asked
 * of as a rule is an example, not this load ("we usually ship two pallets"
 * is the load).
 */
function askedAsHabit(words: readonly Word[], at: number): boolean {
  let priced = false;
  for (let k = at - 1; k >= Math.max(0, at - 8); k -= 1) {
    const word = words[k] as Word;
    if (word.brk) return false;
    if (habitPrices.has(word.key)) priced = true;
    if (habitWords.has(word.key)) return priced;
  }
  return false;
}

/** Words of a price asked: "the rate for a pallet", "the cost of a skid". */
const askedPrices = new Set(['rate', 'price', 'cost', 'charge']);

/** Words of what a move costs: "charge for", "the price for", and the prices asked. */
const habitPrices = new Set([...askedPrices, 'costs', 'rates', 'pay', 'run']);

/** A pronoun with its verb run on: "they're", "it's", "we've". */
const pronounVerbs = new Set([
  "they're",
  'theyre',
  "it's",
  "we're",
  "we've",
  "they've",
  "i'm",
  "you're",
  "that's",
  "there's",
  "he's",
  "she's",
]);

/** Verbs of getting goods, told as done: "i ordered", "we bought". */
const gotVerbs = new Set(['ordered', 'bought', 'purchased', 'received']);

/**
 * "i ordered oak flooring from a place in iowa last year": goods got before,
 * with a time gone by said later in their clause and no trip told, are
 * history. "we bought a set of pews, need them brought over" is this trip's.
 */
function boughtLongAgo(words: readonly Word[], ev: Event): boolean {
  if (ev.kind !== 'commodity') return false;
  let verb = -1;
  for (let k = ev.at; k >= Math.max(0, ev.at - 3); k -= 1) {
    const word = words[k] as Word;
    if (word.brk && k < ev.at) break;
    if (gotVerbs.has(word.key)) {
      verb = k;
      break;
    }
  }
  if (verb < 0) return false;
  for (let k = ev.end; k < Math.min(words.length, ev.end + 10); k += 1) {
    if (goneBy(words, k)) return true;
    if ((words[k] as Word).brk) break;
  }
  return false;
}

/**
 * At the verb at `i`, whether the carrier does such work at all: "do you
 * guys haul livestock", "does your company ship tires"; what is asked about
 * is no goods of this call (unlike "can you haul my boat" or "do you haul a
 * snowmobile to").
 */
function serviceAsked(words: readonly Word[], i: number): boolean {
  let k = i - 1;
  if (['guys', 'folks', 'people', 'company'].includes(words[k]?.key ?? '')) k -= 1;
  if (!['you', 'ya', 'your', 'y'].includes(words[k]?.key ?? '')) return false;
  // "do you guys haul a snowmobile to flin flon": one thing named is this call's.
  if (['a', 'an', 'the', 'my', 'our', 'this', 'these', 'some'].includes(words[i + 1]?.key ?? ''))
    return false;
  return ['do', 'does'].includes(words[k - 1]?.key ?? '');
}

/** Verbs after a word for shipping that say what the act is like: "shipping is", "sending costs". */
const actSaidOf = new Set(['is', 'was', "it's", 'gets', 'got', 'costs', 'cost', 'seems', 'has']);

/** What "load" said as a verb takes: "the truck load it", "the truck load them up". */
const loadObjects = new Set(['it', 'them', 'em', 'up', 'everything', 'those', 'these', 'our']);

/**
 * A name that ends in a province or state said in full is a place: "that's
 * casper wyoming", "it's fargo north dakota".
 */
function endsInRegion(text: string): boolean {
  const names = text.toLowerCase().split(' ');
  const one = names.at(-1) ?? '';
  const two = names.slice(-2).join(' ');
  return (
    names.length > 1 &&
    ((one.length > 2 && regionCode(one) !== undefined) ||
      (names.length > 2 && regionCode(two) !== undefined))
  );
}

/** Whose goods, after "for": "for the library shelving", "for our kiln". */
const goodsOwners = new Set(['the', 'our', 'my', 'this', 'that', 'these', 'those', 'his', 'her']);

/**
 * At the "for" at `i`, right after a class or a mode (`last`), the goods it
 * is said for, ending what is said: "class one hundred for the library
 * shelving". Not whom it is for: "for the customer", "for our store".
 */
/**
 * "class one twenty five no sorry one fifty for": between the class read,
 * ending at `from`, and `to`, a correction then the class said again.
 */
function classRestated(words: readonly Word[], from: number, to: number): boolean {
  if (to - from > 10 || words[to - 1]?.num === undefined) return false;
  for (let k = from; k < to; k += 1) if ((words[k] as Word).cue) return true;
  return false;
}

function goodsDetailIsFor(
  words: readonly Word[],
  i: number,
  last: Event | undefined,
): { text: string; at: number; end: number } | undefined {
  if (last === undefined || (last.kind !== 'class' && last.kind !== 'mode')) return undefined;
  if (last.end !== i && !(last.kind === 'class' && classRestated(words, last.end, i)))
    return undefined;
  if ((words[i - 1] as Word).brk || !goodsOwners.has(words[i + 1]?.key ?? '')) return undefined;
  const what = commodityAt(words, i + 2);
  if (what === undefined) return undefined;
  const names = what.text.toLowerCase().split(' ');
  if (
    !(what.end === words.length || (words[what.end - 1] as Word).brk) ||
    // "for the shop", not "for the steel building kit": the head names a site.
    siteWords.has(names.at(-1) ?? '') ||
    !namesGoods(what.text) ||
    isKnownPlace(foldName(what.text.toLowerCase()))
  )
    return undefined;
  return { text: what.text, at: i, end: what.end };
}

/**
 * "how much is a skid usually", "what's the price of a pallet in general":
 * at `i`, the "a" of one package whose price is asked as it usually is,
 * which counts none. "how much for a skid to regina" asks of a real one.
 */
function pricePerOne(words: readonly Word[], i: number): boolean {
  if (words[i]?.text.toLowerCase() !== 'a') return false;
  const before = words[i - 1]?.key ?? '';
  const asked = ['for', 'of'].includes(before)
    ? askedPrices.has(words[i - 2]?.key ?? '')
    : ['is', 'for', 'does'].includes(before) &&
      words[i - 2]?.key === 'much' &&
      words[i - 3]?.key === 'how';
  if (!asked) return false;
  for (let k = i + 2; k < i + 5; k += 1) if (habitWords.has(words[k]?.key ?? '')) return true;
  return false;
}

/** Words of how a price usually is: "usually", "in general", "on average". */
const habitWords = new Set(['usually', 'normally', 'typically', 'generally', 'general', 'average']);

/** Verbs of sending, after "paid ... to": "paid four hundred to ship". */
const paidSends = new Set(['ship', 'send', 'move', 'haul', 'truck', 'get', 'bring']);

/**
 * "we paid four hundred bucks to ship a guitar to mobile": goods at `at`
 * (or its sending verb) said as what a price was paid to send, a trip gone
 * by, within a few words of "paid" or "spent" in the same clause.
 */
function paidToSend(words: readonly Word[], at: number): boolean {
  let send = -1;
  for (let k = at; k >= Math.max(1, at - 3); k -= 1) {
    if (paidSends.has((words[k] as Word).key) && words[k - 1]?.key === 'to') {
      send = k;
      break;
    }
    if ((words[k - 1] as Word).brk) return false;
  }
  if (send < 0) return false;
  for (let k = send - 2; k >= Math.max(0, send - 6); k -= 1) {
    const word = words[k] as Word;
    if (word.brk) return false;
    if (word.key === 'paid' || word.key === 'spent') return true;
  }
  return false;
}

/** How near an amount is, after a hedge: "i think around". */
const nearWords = new Set(['about', 'around', 'roughly', 'approximately', 'maybe']);

/** Words that set one class against another: "cheaper than", "versus". */
const comparing = new Set(['than', 'versus', 'vs', 'or']);

/**
 * "is class eighty five cheaper than class one hundred", "class seventy
 * versus class eighty five": a class, said at `at` and ending at `end`, set
 * against another in its sentence is asked about, not the goods' class.
 */
/**
 * "the class on the bill of lading is", "class in the paperwork says": from
 * `at`, right after "class", past the few words of the paper it is written
 * on, to the "is" or "says" before it. Where that verb is, or `at`.
 */
function pastWhereWritten(words: readonly Word[], at: number): number {
  if (!['on', 'in'].includes(words[at]?.key ?? '') || words[at - 1]?.brk) return at;
  for (let k = at + 1; k < at + 6; k += 1) {
    const word = words[k];
    if (word === undefined || word.num !== undefined) return at;
    if (word.key === 'is' || word.key === 'says') return word.key === 'says' ? k + 1 : k;
    if (word.brk) return at;
  }
  return at;
}

function classCompared(words: readonly Word[], at: number, end: number): boolean {
  const before = words[at - 1];
  if (before !== undefined && !before.brk && comparing.has(before.key)) return true;
  if (words[at - 1]?.key === 'to' && words[at - 2]?.key === 'compared') return true;
  for (let k = end; k < end + 3; k += 1) {
    const word = words[k];
    if (word === undefined || (words[k - 1] as Word).brk || word.cue === true) return false;
    const against =
      comparing.has(word.key) || (word.key === 'compared' && words[k + 1]?.key === 'to');
    if (against) return words[word.key === 'compared' ? k + 2 : k + 1]?.key === 'class';
  }
  return false;
}

/**
 * "three boxes of tooling for akron": a count of packages ending at
 * `countEnd`, then "of" and a word or two of what is in them, up to the
 * "for" at `at`; what they hold need not be read as goods.
 */
function packedGoodsFor(words: readonly Word[], countEnd: number, at: number): boolean {
  if (countEnd < 1 || at - countEnd < 2 || at - countEnd > 4) return false;
  if (packageNamedAt(words, countEnd - 1) === undefined || words[countEnd]?.key !== 'of')
    return false;
  for (let k = countEnd - 1; k < at; k += 1) {
    const word = words[k] as Word;
    if (word.brk || word.num !== undefined || word.postal !== undefined) return false;
    if (k > countEnd && !/^[a-z]+$/.test(word.key)) return false;
  }
  return true;
}

/** The goods going, said between a cue of the caller and "from": "it's going ltl from". */
const goingWords = new Set([
  'going',
  'coming',
  'shipping',
  'heading',
  'headed',
  'leaving',
  'moving',
  'travelling',
  'traveling',
  'goes',
  'comes',
  'ships',
  'leaves',
]);

/** Who has the goods, before "have", "got" or "bought". */
const haveSubjects = new Set([
  'we',
  'i',
  'they',
  'he',
  'she',
  "we've",
  "i've",
  "they've",
  "he's",
  "she's",
  "we'll",
  "i'll",
  "they'll",
]);

/** What is sold but never shipped: "we sold our business to my nephew". */
const soldNotGoods = new Set([
  'business',
  'company',
  'practice',
  'franchise',
  'property',
  'land',
  'shares',
]);

/** Verbs of having or buying, after which the goods are named. */
const haveVerbs = new Set(['have', 'got', 'bought', 'purchased', 'sold', 'ordered']);

/**
 * At `at`, "the" and the goods had, when said as what moves: their count
 * after a pause ("the lab furniture, it's three crates"), whom they go to
 * ("the printing press to a fella") or are for ("the ductwork for the new
 * school"). Not "we got the quote" nor "the truck".
 */
function theGoodsHad(words: readonly Word[], at: number): boolean {
  // "we sold our old deck oven to a cafe": goods sold are named with whose
  // they were as well.
  const sold =
    words[at - 1]?.key === 'sold' &&
    ownWords.has(words[at]?.key ?? '') &&
    !soldNotGoods.has(words[at + 1]?.key ?? '');
  if ((words[at]?.key !== 'the' && !sold) || words[at]?.brk) return false;
  const what = commodityAt(words, at + 1);
  if (what === undefined || !namesGoods(what.text) || siteWords.has(words[at + 1]?.key ?? ''))
    return false;
  const last = words[what.end - 1] as Word;
  const next = words[what.end];
  if (next === undefined) return false;
  if (last.brk) {
    const k = ["it's", 'its', "they're", 'thats', "that's"].includes(next.key)
      ? what.end + 1
      : what.end;
    return words[k]?.num !== undefined && packageAt(words, k + 1) !== undefined;
  }
  return (
    travelsOrIsFor(words, what.end) ||
    (['to', 'from'].includes(next.key) &&
      ['a', 'an', 'the', 'our', 'my', 'his', 'her', 'their'].includes(
        words[what.end + 1]?.key ?? '',
      ))
  );
}

/** Who buys from the caller: "a customer over in tyler bought". */
const buyerWords = new Set(['customer', 'customers', 'client', 'clients', 'buyer', 'buyers']);

/**
 * "a customer over in tyler bought", "the buyer in moncton purchased": at
 * the "bought" or "purchased" at `i`, a buyer of the caller's said a few
 * words before it in the same clause, a sale to ship ("my brother bought a
 * couch" tells of no sale of theirs).
 */
function boughtByBuyer(words: readonly Word[], i: number): boolean {
  if (!['bought', 'purchased'].includes(words[i]?.key ?? '')) return false;
  for (let k = i - 1; k >= 0 && k >= i - 7; k -= 1) {
    const word = words[k] as Word;
    if (word.brk) return false;
    if (buyerWords.has(word.key)) return true;
  }
  return false;
}

/**
 * "a pizzeria up in rhinelander ordered", "the customer ordered": at the
 * "ordered" at `i`, said by anyone in the same clause, not "you".
 */
function orderedBy(words: readonly Word[], i: number): boolean {
  if (boughtByBuyer(words, i)) return true;
  const before = words[i - 1];
  return (
    words[i]?.key === 'ordered' &&
    before !== undefined &&
    !before.brk &&
    !['you', 'as', 'was', 'were', 'be', 'been', 'is', 'are', 'what'].includes(before.key)
  );
}

/** Words said between who has the goods and the verb: "we just bought". */
const haveAdverbs = new Set(['just', 'also', 'recently', 'finally', 'already', 'actually']);

/**
 * Who has the goods right before the verb at `i`, or before a word of when
 * or also said between them ("we just bought a used brewhouse", "i also got").
 */
function haveSubjectAt(words: readonly Word[], i: number): boolean {
  const before = words[i - 1];
  if (before === undefined) return false;
  if (haveSubjects.has(before.key)) return true;
  return (
    haveAdverbs.has(before.key) &&
    !before.brk &&
    haveSubjects.has(words[i - 2]?.key ?? '') &&
    !(words[i - 2] as Word).brk
  );
}

/** Whose goods, or which, after "rid of": "getting rid of our old organ". */
const ridOwners = new Set([
  'our',
  'my',
  'their',
  'his',
  'her',
  'the',
  'this',
  'that',
  'these',
  'those',
]);

/**
 * At the "rid" at `i` of "getting rid of" ("we're getting rid of our old
 * organ", "got rid of some filing cabinets"): where the goods got rid of
 * start, or -1 when no goods follow ("get rid of them").
 */
function ridOfAt(words: readonly Word[], i: number): number {
  const word = words[i] as Word;
  if (
    word.key !== 'rid' ||
    word.brk ||
    words[i + 1]?.key !== 'of' ||
    (words[i + 1] as Word).brk ||
    !['getting', 'get', 'got', 'gotten'].includes(words[i - 1]?.key ?? '')
  )
    return -1;
  const at = ridOwners.has(words[i + 2]?.key ?? '') && !(words[i + 2] as Word).brk ? i + 3 : i + 2;
  return haveGoodsAt(words, at) ? at : -1;
}

/** Whom goods are sent or sold to, between the verb and them: "sending him a". */
const receivers = new Set(['him', 'her', 'them', 'us', 'me', 'you']);

/** Before a word for shipping, a word that makes it name who ships: "our shipping guy". */
const ownersOf = new Set(['our', 'my', 'the', 'their', 'your', 'his', 'her', 'a', 'an']);

/** Words that open a clause of why: "because it's bulky stuff". */
const reasonWords = new Set(['because', 'cause', 'cuz', 'since', 'as']);

/** Nouns for the goods, after which "is" or "are" introduces what they are. */
const goodsNouns = new Set([
  'goods',
  'product',
  'products',
  'freight',
  'cargo',
  'merchandise',
  'material',
  'item',
  'items',
  'stuff',
]);

/** Orders that are papers, not goods: "the purchase order is p o 66120". */
const paperOrders = new Set(['purchase', 'work', 'sales', 'change', 'money', 'back', 'po']);

/**
 * "the restock order is paint and caulking": "order" and "is" at `i`
 * introduce the goods ordered, when a word, not a letter or a number, follows.
 */
function orderIs(words: readonly Word[], i: number): boolean {
  return (
    ['order', 'orders'].includes(words[i]?.key ?? '') &&
    ['is', 'are'].includes(words[i + 1]?.key ?? '') &&
    !paperOrders.has(words[i - 1]?.key ?? '') &&
    words[i + 2]?.num === undefined &&
    /^[a-z]{3,}$/.test(words[i + 2]?.key ?? '')
  );
}

/** Verbs of holding or sending, between "what" and "is": "what we're shipping out is". */
const whatVerbs = new Set([
  'have',
  'got',
  'shipping',
  'sending',
  'moving',
  'hauling',
  'ship',
  'send',
  'move',
  'need',
  'needs',
  // "what's coming is", "what's going out is": a verb of the goods travelling.
  'coming',
  'going',
  'leaving',
  // "what has to go out is", "the one thing that needs to go is".
  'go',
]);

/** Of those, the verbs of travelling: "what's coming is". */
const whatTravels = new Set(['coming', 'going', 'leaving', 'go']);

/** Words for what is sent, said in place of "what": "the one thing that has to go". */
const whatNouns = new Set(['thing', 'things', 'stuff', 'item', 'items']);

/** After that verb and before "is": "out", "over", "moved", "shipped". */
const whatParticles = new Set([
  'out',
  'over',
  'up',
  'down',
  'off',
  'along',
  'moved',
  'shipped',
  'sent',
  'today',
]);

/**
 * "what we have is kitchen cabinets", "what i'm sending is", "what we're
 * shipping out is", "what i need moved is": the "is" at `i` after "what"
 * and a verb of holding or sending introduces the goods.
 */
function whatIsSent(words: readonly Word[], i: number): boolean {
  let k = i - 1;
  while (k > i - 3 && whatParticles.has(words[k]?.key ?? '')) k -= 1;
  if (!whatVerbs.has(words[k]?.key ?? '')) return false;
  // "what's coming is the truck": what travels to fetch the goods is none.
  if (whatTravels.has(words[k]?.key ?? '')) {
    const at = ['a', 'an', 'the', 'some'].includes(words[i + 1]?.key ?? '') ? i + 2 : i + 1;
    if (notTravellingGoods.has(words[at]?.key ?? '')) return false;
  }
  for (let b = k - 1; b >= Math.max(0, k - 4); b -= 1) {
    const word = words[b] as Word;
    if (word.brk) return false;
    if (['what', "what's", 'whats'].includes(word.key) && b >= k - 3) return true;
    // "the one thing that has to go out is": a word for what is sent, then
    // "that", in place of "what".
    if (whatNouns.has(word.key) && ['that', 'we', 'i'].includes(words[b + 1]?.key ?? ''))
      return true;
  }
  return false;
}

/**
 * "way too heavy for a courier", "too big for ltl", "instead of a courier":
 * the mode at `i` named as the one the goods will not go by.
 */
/**
 * Whether a bare "air" at `i` names no way of going: the last word of a trade
 * named with "and" ("tri county heating and air"), or the kind of goods
 * ("an air compressor"). "ltl and air" joins two modes, and stays one.
 */
function airInName(words: readonly Word[], i: number): boolean {
  // "an air compressor", "the air handler": "air" naming the kind of goods.
  if (!(words[i] as Word).brk && words[i + 1] !== undefined && plainGoodsWord(words, i + 1))
    return true;
  const join = words[i - 1];
  const before = words[i - 2];
  if (!join || !before || join.brk || before.brk) return false;
  if (join.key !== 'and' && join.key !== '&') return false;
  return (
    !modeIndex.has(before.key) && !['truck', 'road', 'rail', 'ground', 'sea'].includes(before.key)
  );
}

function modeRuledOut(words: readonly Word[], i: number): boolean {
  let k = ['a', 'an'].includes(words[i - 1]?.key ?? '') ? i - 1 : i;
  const lead = words[k - 1]?.key;
  if (lead === 'of' && words[k - 2]?.key === 'instead') return true;
  if (lead !== 'for') return false;
  k -= 1;
  for (let back = k - 1; back >= Math.max(0, k - 4); back -= 1) {
    const word = words[back] as Word;
    if (word.brk) return false;
    if (word.key === 'too') return true;
  }
  return false;
}

/**
 * Where "a" or "an" starts after "we're", "we are", "we're just" at `i`,
 * naming the caller's business ("we're a craft distillery in kelowna"), or
 * `i` when none is said there.
 */
function businessAt(words: readonly Word[], i: number): number {
  let k = i;
  if (words[k]?.key === "we're") k += 1;
  // "we run a pet store in stettler", "i own a bakery in"
  else if (['we', 'i'].includes(words[k]?.key ?? '') && runVerbs.has(words[k + 1]?.key ?? ''))
    k += 2;
  else if (words[k]?.key === 'we' && words[k + 1]?.key === 'are' && !words[k]?.brk) k += 2;
  else if (ownedPremisesAt(words, k)) k += 2;
  else if (words[k]?.key === 'i' && ['work', 'worked'].includes(words[k + 1]?.key ?? ''))
    // "i work at a ski hill outside of red lodge"
    k = words[k + 2]?.key === 'at' && !words[k + 1]?.brk ? k + 3 : i;
  else if (words[k]?.key === "i'm" && words[k + 1]?.key === 'the') k = jobAt(words, k + 2) ?? i;
  else return i;
  if (k === i || words[k - 1]?.brk) return i;
  if (['just', 'only', 'basically'].includes(words[k]?.key ?? '') && !words[k]?.brk) k += 1;
  // "we're the school board in joliette": the one such body in its town.
  return ['a', 'an', 'the'].includes(words[k]?.key ?? '') ? k : i;
}

/**
 * "i'm the maintenance guy at a ski hill": from `k`, after "i'm the", a word
 * or two of the caller's job, then "at". Where "at" ends, or undefined.
 */
function jobAt(words: readonly Word[], k: number): number | undefined {
  for (let n = k; n < k + 3; n += 1) {
    const word = words[n];
    if (word === undefined || word.brk || !/^[a-z]+$/.test(word.key) || stops.has(word.key))
      return undefined;
    if (words[n + 1]?.key === 'at') return n + 2;
  }
  return undefined;
}

/** Places a business keeps and works from: "a sugar shack", "our orchard". */
const keptPremises = new Set([
  ...premisesWords,
  'shack',
  'farm',
  'ranch',
  'orchard',
  'winery',
  'brewery',
  'distillery',
  'bakery',
  'restaurant',
  'greenhouse',
  'nursery',
  'sawmill',
  'quarry',
  'dairy',
]);

/**
 * "we have a sugar shack in saint pie", "we've got a shop in granby": the
 * caller keeping a place of work, at `k`, said as the caller's business is
 * ("we run a"). Only such a place: "we have a customer in", "we have a guy
 * at the yard in" name someone else.
 */
function ownedPremisesAt(words: readonly Word[], k: number): boolean {
  const key = words[k]?.key ?? '';
  let at: number;
  if (key === 'we' && ['have', 'got'].includes(words[k + 1]?.key ?? '')) at = k + 2;
  else if (key === "we've" && words[k + 1]?.key === 'got') at = k + 2;
  else return false;
  if (words[k]?.brk || words[k + 1]?.brk || !['a', 'an'].includes(words[at]?.key ?? ''))
    return false;
  for (let n = at + 1; n < at + 4; n += 1) {
    const word = words[n];
    if (word === undefined || word.brk) return false;
    if (keptPremises.has(word.key))
      return ['in', 'near', 'outside', 'by', 'just', 'up', 'down', 'out', 'over'].includes(
        words[n + 1]?.key ?? '',
      );
  }
  return false;
}

/** Verbs of keeping a business: "we run a", "i own a". */
const runVerbs = new Set(['run', 'own', 'operate', 'manage']);

/** Verbs of the caller's own work at a place: "we farm out by", "i ranch near". */
const workVerbs = new Set(['farm', 'ranch', 'grow', 'operate']);

/**
 * "we farm out by killarney manitoba", "we're based in steinbach", "i ranch
 * near maple creek": the caller, a verb of their own work or "based", and a
 * known town after a word that leads to it. The place read, or nothing.
 */
function workedIn(words: readonly Word[], i: number): ReturnType<typeof readPlace> {
  const key = words[i]?.key ?? '';
  let k = i + 1;
  let verbs = workVerbs;
  if (key === "we're" || key === "i'm") verbs = placedWords;
  else if (key !== 'we' && key !== 'i') return undefined;
  else if (['are', 'am'].includes(words[k]?.key ?? '')) {
    verbs = placedWords;
    k += 1;
  }
  // "we're movers in sturgeon bay", "we are growers near": the caller's trade,
  // said as who they are, in place of a verb.
  const trade = verbs === placedWords && /^[a-z]{3,}ers$/.test(words[k]?.key ?? '');
  if ((words[i] as Word).brk || !(verbs.has(words[k]?.key ?? '') || trade) || words[k]?.brk)
    return undefined;
  k += 1;
  if (['out', 'up', 'down', 'over', 'just', 'right'].includes(words[k]?.key ?? '')) k += 1;
  if (!['in', 'by', 'near', 'outside', 'around'].includes(words[k]?.key ?? '')) return undefined;
  if (words[k - 1]?.brk) return undefined;
  k += words[k + 1]?.key === 'of' ? 2 : 1;
  const read = readPlace(words, k);
  return read?.sure === true && read.place.city !== undefined ? read : undefined;
}

/** Who a buyer is said as, with "is": "the guy's in", "he's out by". */
const buyerSubjects = new Set(["guy's", "buyer's", "he's", "she's", "they're", "fella's"]);

/** Who a buyer is said as, before a verb of where they live or work: "he farms". */
const buyerPronouns = new Set(['he', 'she', 'they', 'buyer', 'guy']);

/** Verbs of where a buyer lives or works: "he farms out by", "she lives near". */
const buyerVerbs = new Set(['farms', 'ranches', 'lives', 'live', 'farm', 'ranch', 'works']);

/** Words that lead to a town a party is at or near: "in", "out by", "just past". */
const townLeads = new Set(['in', 'by', 'near', 'outside', 'past', 'around']);

/**
 * "we sold that stock trailer, the guy's in miles city", "we're shipping it
 * to the buyer, he farms out by williston": at `i`, a person who buys the
 * goods, said as sold to or as the buyer within the words just before, and
 * the known town they are in or near. The place read, or nothing.
 */
function buyerIsIn(words: readonly Word[], i: number): ReturnType<typeof readPlace> {
  const word = words[i] as Word;
  if (word.brk) return undefined;
  let k = i + 1;
  if (buyerPronouns.has(word.key) && buyerVerbs.has(words[k]?.key ?? '') && !words[k]?.brk) k += 1;
  // "the buyer is in nashua", "he is out by": the subject and "is" apart.
  else if (
    buyerSubjects.has(`${word.key}'s`) &&
    ['is', 'lives'].includes(words[k]?.key ?? '') &&
    !words[k]?.brk
  )
    k += 1;
  else if (!buyerSubjects.has(word.key)) return undefined;
  if (siteTurns.has(words[k]?.key ?? '') && !words[k]?.brk) k += 1;
  if (!townLeads.has(words[k]?.key ?? '') || words[k - 1]?.brk) return undefined;
  k += words[k + 1]?.key === 'of' ? 2 : 1;
  const read = readPlace(words, k);
  if (read?.sure !== true || read.place.city === undefined) return undefined;
  // "he's in regina for a meeting", "she's in calgary this week": a stay, not a home.
  const next = words[read.end]?.key ?? '';
  if (!(words[read.end - 1] as Word).brk && stayWords.has(next)) return undefined;
  // The sale or the buyer said in the last few words: "sold", "to the buyer".
  let sale = word.key === 'buyer';
  for (let b = i - 1; b >= Math.max(0, i - 12) && !sale; b -= 1)
    sale = saleWords.has((words[b] as Word).key);
  return sale ? read : undefined;
}

/** Verbs of a party buying the goods: "a fella in hays bought". */
const boughtVerbs = new Set(['bought', 'buys', 'purchased', 'ordered']);

/** What a party wants to do with the goods: "wants to carry our stuff". */
const stockVerbs = new Set(['carry', 'stock', 'buy', 'sell', 'order', 'purchase']);

/**
 * "a fella in garden city kansas bought his welding table", "a shop down in
 * owensboro kentucky wants to carry our stuff": at `i`, a party said with
 * "a" or "the", the known town it is in, and a verb of its buying the goods
 * right after. The place read, or nothing.
 */
function buyerInTown(words: readonly Word[], i: number): ReturnType<typeof readPlace> {
  if (!['a', 'an', 'the', 'this'].includes((words[i] as Word).key)) return undefined;
  let k = i + 1;
  while (k < i + 4 && words[k] !== undefined && words[k]?.key !== 'in') {
    if ((words[k] as Word).brk || (words[k] as Word).num !== undefined) return undefined;
    k += 1;
  }
  if (words[k]?.key !== 'in' || k === i + 1 || words[k - 1]?.brk) return undefined;
  const read = readPlace(words, k + 1);
  if (read?.sure !== true || read.place.city === undefined) return undefined;
  if ((words[read.end - 1] as Word).brk) return undefined;
  const verb = words[read.end];
  if (verb === undefined || verb.brk) return undefined;
  // "a buddy in regina bought a truck last year": a purchase gone by.
  if (boughtVerbs.has(verb.key)) return goneByAfter(words, read.end + 1) ? undefined : read;
  const wants = ['wants', 'want', 'would'].includes(verb.key) ? read.end + 1 : -1;
  const to = words[wants]?.key === 'like' ? wants + 1 : wants;
  return wants > 0 && words[to]?.key === 'to' && stockVerbs.has(words[to + 1]?.key ?? '')
    ? read
    : undefined;
}

/** After a person's town, words of a stay there: "for a meeting", "this week", "till friday". */
const stayWords = new Set(['for', 'this', 'today', 'tonight', 'now', 'until', 'till', 'visiting']);

/** Words that make the person said next the one who buys: "we sold it, he's in". */
const saleWords = new Set(['sold', 'buyer', 'bought', 'purchased']);

/**
 * Where the caller says they are, at `i`: "we're up in ingonish", "we are
 * out in", "i'm calling from dawson city", "our shop's in montpelier
 * vermont", "our store is in". A known town, read at its lead, or nothing.
 */
function ownPlaceSaid(words: readonly Word[], i: number): ReturnType<typeof readPlace> {
  const word = words[i] as Word;
  if (word.brk) return undefined;
  let k = i;
  if (word.key === "we're" || (word.key === 'we' && words[i + 1]?.key === 'are')) {
    k = word.key === "we're" ? i + 1 : i + 2;
    if (siteTurns.has(words[k]?.key ?? '') && !words[k]?.brk) k += 1;
    // "we're out past glendive", "we're just outside of lamont".
    if (!townLeads.has(words[k]?.key ?? '') || words[k - 1]?.brk) return undefined;
    if (words[k]?.key !== 'in' && words[k + 1]?.key === 'of') k += 1;
  } else if (
    ["i'm", 'we', "we're", 'i'].includes(word.key) &&
    words[i + 1]?.key === 'calling' &&
    words[i + 2]?.key === 'from' &&
    !words[i + 1]?.brk
  ) {
    // "i'm calling from riverside metals": a business, not the town.
    const read = readPlace(words, i + 3);
    if (read === undefined || !((words[read.end - 1] as Word).brk || read.end >= words.length))
      return undefined;
    k = i + 2;
  } else if (word.key === 'our' && premisesWords.has(stem(words[i + 1]?.key ?? ''))) {
    k = i + 2;
    const said = words[i + 1]?.key ?? '';
    if (!said.endsWith("'s") && words[k]?.key === 'is') k += 1;
    else if (!said.endsWith("'s")) return undefined;
    if (words[k - 1]?.brk || words[k]?.key !== 'in') return undefined;
  } else return undefined;
  if (words[k]?.brk) return undefined;
  const read = readPlace(words, k + 1);
  return read?.sure === true && read.place.city !== undefined ? read : undefined;
}

/** A word without its "'s": "shop's" is "shop". */
function stem(key: string): string {
  return key.endsWith("'s") ? key.slice(0, -2) : key;
}

/** Verbs of making goods: what the caller makes somewhere leaves from there. */
const makeVerbs = new Set([
  'build',
  'make',
  'manufacture',
  'produce',
  'brew',
  'bake',
  'assemble',
  'fabricate',
  'roast',
  'distill',
  'weld',
  'craft',
  // "we fix instruments here in vankleek hill": what is mended goes back
  // out from where it was mended.
  'fix',
  'repair',
  'restore',
  'refurbish',
]);

/**
 * The goods that open their clause and end right before `at`, in up to five
 * words past an article ("rough sawn hemlock lumber full truckload"), or
 * undefined.
 */
function goodsOpeningBefore(
  words: readonly Word[],
  at: number,
): { text: string; at: number } | undefined {
  let start = at;
  while (start > 0 && start > at - 6 && !(words[start - 1] as Word).brk) start -= 1;
  if (start > 0 && !(words[start - 1] as Word).brk) return undefined;
  const from = ['a', 'an', 'some'].includes(words[start]?.key ?? '') ? start + 1 : start;
  if (from >= at) return undefined;
  const what = commodityAt(words, from);
  if (what === undefined || what.end !== at || isKnownPlace(foldName(what.text.toLowerCase())))
    return undefined;
  return { text: what.text, at: from };
}

/**
 * At `i`, "we" or "i", a verb of making and what is made, in two words or
 * in the plural, ending the clause or said with where ("we make vinyl
 * windows here", "i build cabinets, and"). The goods, or undefined.
 */
function goodsMade(
  words: readonly Word[],
  i: number,
): { text: string; at: number; end: number } | undefined {
  if (!['we', 'i'].includes(words[i]?.key ?? '') || (words[i] as Word).brk) return undefined;
  const verb = words[i + 1];
  if (verb === undefined || verb.brk || !makeVerbs.has(verb.key)) return undefined;
  const what = commodityAt(words, i + 2);
  if (what === undefined || !namesGoods(what.text)) return undefined;
  const last = words[what.end - 1] as Word;
  const next = words[what.end];
  const named = what.end - (i + 2) >= 2 || /^[a-z]{3,}[^s']s$/.test(last.key);
  const ends =
    next === undefined || last.brk || madeLeads.has(next.key) || ['and', 'so'].includes(next.key);
  return named && ends && !stockWords.has(what.text.toLowerCase())
    ? { text: what.text, at: i, end: what.end }
    : undefined;
}

/**
 * "we build heating units here in penticton", "i make cabinets out in
 * morden", "we brew beer at our plant in kelowna": the caller, a verb of
 * making, what they make in a few words, then the known town it is made in.
 */
function madeIn(words: readonly Word[], i: number): ReturnType<typeof readPlace> {
  if (!['we', 'i'].includes(words[i]?.key ?? '') || (words[i] as Word).brk) return undefined;
  if (!makeVerbs.has(words[i + 1]?.key ?? '') || (words[i + 1] as Word).brk) return undefined;
  // What is made: a few words within the clause, none a marker's.
  let k = i + 2;
  while (k < i + 6 && !madeLeads.has(words[k]?.key ?? '')) {
    const word = words[k];
    if (word === undefined || word.brk || madeStops.has(word.key)) return undefined;
    k += 1;
  }
  if (k === i + 2) return undefined;
  while (k < i + 8 && siteTurns.has(words[k]?.key ?? '') && !words[k]?.brk) k += 1;
  const lead = words[k];
  if (lead === undefined || lead.brk || !madeLeads.has(lead.key) || lead.key === 'here')
    return undefined;
  k += words[k + 1]?.key === 'of' ? 2 : 1;
  const read = lead.key === 'at' ? siteThenTown(words, k) : readPlace(words, k);
  return read?.sure === true && read.place.city !== undefined ? read : undefined;
}

/** Verbs of buying, before whom the goods were bought "off". */
const buyVerbs = new Set(['bought', 'buy', 'buying', 'purchased', 'purchase', 'purchasing']);

/**
 * "off" or "from" at `i` after a verb of buying in its clause ("we bought a
 * lathe off a guy in brandon", "bought six vending machines from a school
 * in elizabethtown"): the seller's town, read as a site's, or undefined.
 */
function boughtOff(words: readonly Word[], i: number): ReturnType<typeof readPlace> {
  if ((words[i]?.key !== 'off' && words[i]?.key !== 'from') || words[i].brk) return undefined;
  let bought = false;
  for (let k = i - 1; k >= Math.max(0, i - 7) && !bought; k -= 1) {
    const word = words[k] as Word;
    if (word.brk || word.cue || madeStops.has(word.key)) return undefined;
    bought = buyVerbs.has(word.key);
  }
  if (!bought) return undefined;
  const plain = readPlace(words, i + 1);
  const read = plain?.sure === true ? plain : siteThenTown(words, i + 1);
  return read?.sure === true && read.place.city !== undefined ? read : undefined;
}

/**
 * "here" at `i` after a verb of bringing, the goods and a word of the way
 * between ("brought up here", "ship them over here"), with nothing after it
 * that names the place: the caller's own town, `home`, as the caller told
 * who they are.
 */
function broughtHere(
  words: readonly Word[],
  i: number,
  home: Place | undefined,
): ReturnType<typeof readPlace> {
  if (home?.city === undefined || words[i]?.key !== 'here') return undefined;
  // "brought up here in kenora" names the town itself.
  const next = words[i + 1];
  if (next !== undefined && !words[i].brk && madeLeads.has(next.key)) return undefined;
  let k = i - 1;
  const joined = (at: number) => at >= 0 && !(words[at] as Word).brk;
  // "brought in here", "have them sent in here": the way in, as "up here".
  if (joined(k) && words[k]?.key === 'in') k -= 1;
  if (joined(k) && siteTurns.has(words[k]?.key ?? '')) k -= 1;
  if (joined(k) && ['it', 'them', 'everything'].includes(words[k]?.key ?? '')) k -= 1;
  if (!joined(k) || !bringVerbs.has(words[k]?.key ?? '')) return undefined;
  return { place: { ...home }, end: i + 1, sure: true };
}

/** Words that lead from what is made to where: "here in", "out by", "at our plant in". */
const madeLeads = new Set(['here', 'in', 'at', 'near', 'outside', 'by', 'around']);

/** Words that end what is made before any place: it goes somewhere, or is for someone. */
const madeStops = new Set(['to', 'for', 'from', 'and', 'but', 'so', 'that', 'which', 'going']);

/** Before the word that leads to the town: "here in", "right here in", "out in". */
const siteTurns = new Set(['here', 'right', 'out', 'up', 'down', 'over', 'just']);

/** How the caller says where they are: "we're based in", "we are located near". */
const placedWords = new Set(['based', 'located']);

/** Words of what the carrying costs, not what the goods are worth. */
const priceWords = new Set([
  'quote',
  'quotes',
  'quoted',
  'price',
  'priced',
  'rate',
  'rates',
  'charged',
  'charge',
  'charges',
  'billed',
  // "the last bill was 640 dollars": what was billed.
  'bill',
  'bills',
  'invoice',
  'invoiced',
  'budget',
  // "the amount owing was four hundred dollars": what is owed on a bill.
  'owing',
  'owed',
  'owe',
  'balance',
  'outstanding',
]);

/**
 * "the last quote you gave me was eleven hundred dollars", "you charged us
 * nine hundred bucks": an amount said in its clause as a price, a few words
 * after a word for it, is no declared value.
 */
function priceSaid(words: readonly Word[], at: number): boolean {
  for (let k = at - 1; k >= Math.max(0, at - 7); k -= 1) {
    const word = words[k] as Word;
    if (word.brk || word.cue || word.num !== undefined) return false;
    if (priceWords.has(word.key)) return true;
  }
  return false;
}

/** Verbs of paying: what was paid is a price when it was paid for the carriage. */
const payVerbs = new Set(['paid', 'pay', 'paying', 'spent', 'spend', 'spending']);

/** What is paid for when a price is paid for carriage: "for a load", "for the truck". */
const carriageWords = new Set([
  'load',
  'shipment',
  'truck',
  'freight',
  'shipping',
  'delivery',
  'trip',
  'haul',
  'run',
  'skid',
  'pallet',
]);

/**
 * "we paid like eight hundred bucks for a load to moncton", "we spent six
 * hundred dollars to ship it": an amount paid, a few words after a verb of
 * paying in its clause, for the carriage rather than for the goods, is a
 * price and no declared value. Not "we paid twelve thousand for the tractor".
 */
function paidForCarriage(words: readonly Word[], at: number, end: number): boolean {
  let paid = false;
  for (let k = at - 1; k >= Math.max(0, at - 4) && !paid; k -= 1) {
    const word = words[k] as Word;
    if (word.brk || word.cue || word.num !== undefined) return false;
    paid = payVerbs.has(word.key);
  }
  if (!paid || (words[end - 1] as Word).brk) return false;
  const key = words[end]?.key;
  if (key === 'to')
    return ['ship', 'move', 'send', 'haul', 'truck'].includes(words[end + 1]?.key ?? '');
  if (key !== 'for') return false;
  let k = end + 1;
  if (['a', 'the', 'that', 'one', 'each', 'per', 'our', 'my'].includes(words[k]?.key ?? '')) k += 1;
  // "for the last load", "for our previous shipment": a trip gone by.
  if (['last', 'previous', 'first', 'other'].includes(words[k]?.key ?? '')) k += 1;
  return carriageWords.has(words[k]?.key ?? '');
}

/**
 * "ninety bucks a skid", "sixty dollars per crate": at `end`, right after an
 * amount of money, "a" or "per" and a package word. A rate, no worth.
 */
function ratePerPackage(words: readonly Word[], end: number): boolean {
  if ((words[end - 1] as Word).brk) return false;
  const per = words[end];
  if (per === undefined || per.brk) return false;
  const a = per.key === 'a' || per.text.toLowerCase() === 'a' || per.key === 'per';
  return a && packageAt(words, end + 1) !== undefined;
}

/** Who else may have carried goods: "another company", "the other guys". */
const otherCarriers = new Set([
  'company',
  'companies',
  'carrier',
  'carriers',
  'outfit',
  'guys',
  'trucker',
  'truckers',
  'broker',
  'mover',
  'movers',
]);

/**
 * "we went with another company before and it was like twelve hundred
 * bucks", "the other carrier charged us nine hundred": an amount at `at`
 * said in a sentence that, a few words before, names another carrier, is
 * what that carrier charged, no worth of the goods.
 */
function chargedElsewhere(words: readonly Word[], at: number): boolean {
  for (let k = at - 1; k >= Math.max(1, at - 12); k -= 1) {
    const word = words[k] as Word;
    // Past a pause or a "but", another clause: "we left another carrier,
    // the machine is five thousand dollars".
    if (word.cue || word.brk || word.key === 'but') return false;
    if (
      otherCarriers.has(word.key) &&
      ['another', 'other', 'different'].includes(words[k - 1]?.key ?? '')
    )
      return true;
    if (['worth', 'value', 'valued', 'insure', 'insured', 'declare'].includes(word.key))
      return false;
  }
  return false;
}

/** Verbs of what something cost: "the pallets cost us", "it ran us". */
// "we bought a forklift for six thousand dollars last spring": a price paid then.
const costVerbs = new Set([
  'cost',
  'costs',
  'ran',
  'paid',
  'charged',
  'spent',
  'bought',
  'purchased',
]);

/** Words that join one clause to the next: a cost said before them is of its own clause. */
const costClauseJoins = new Set(['and', 'but', 'so', 'because', 'then', 'plus', 'anyway']);

/**
 * "last time the pallets cost us about four hundred dollars", "it ran us
 * seven hundred a couple months ago": an amount, from `at` to `end`, said as
 * what something cost at a time gone by, in its clause, is a past price and
 * no declared value. Not "the generator cost us twelve thousand".
 */
function pastCost(words: readonly Word[], at: number, end: number): boolean {
  let verb = -1;
  for (let k = at - 1; k >= Math.max(0, at - 6) && verb < 0; k -= 1) {
    const word = words[k] as Word;
    if ((word.brk && k < at - 1) || word.cue || word.num !== undefined) return false;
    if (costClauseJoins.has(word.key)) return false;
    if (costVerbs.has(word.key)) verb = k;
  }
  if (verb < 0) return false;
  for (let k = verb - 1; k >= Math.max(0, verb - 6); k -= 1) {
    const word = words[k] as Word;
    if (word.cue || costClauseJoins.has(word.key) || (word.brk && k < verb - 1)) break;
    if (goneBy(words, k)) return true;
    // "the last load of solar panels cost us": a load gone before.
    if (['last', 'previous'].includes(word.key) && carriageWords.has(words[k + 1]?.key ?? ''))
      return true;
  }
  for (let k = end; k < end + 4; k += 1) {
    const word = words[k];
    if (word === undefined || word.cue || costClauseJoins.has(word.key)) return false;
    if (goneBy(words, k)) return true;
    if (word.brk) return false;
  }
  return false;
}

/**
 * Two sides said from `at` to `end` are a package's footprint: right after
 * a package word and "is" or "are" (a hedge between), or "all" or "each"
 * ("three skids, all forty eight by forty"), or with the height told apart
 * right after ("forty eight by forty and four feet high"); and not followed
 * by more goods ("the pallet is four by eight sheets").
 */
function footprintOf(words: readonly Word[], at: number, end: number): boolean {
  const after = words[end];
  if (after !== undefined && !after.brk && !(words[end - 1] as Word).brk) {
    if (packageAt(words, end) !== undefined || plainGoodsWord(words, end)) return false;
  }
  if (heightToldApart(words, end)) return true;
  let k = at - 1;
  if (['about', 'around', 'roughly', 'approximately'].includes(words[k]?.key ?? '')) k -= 1;
  if (['all', 'each'].includes(words[k]?.key ?? '') && !(words[k] as Word).brk) return true;
  if (!['is', 'are', "it's", 'measures', 'measure'].includes(words[k]?.key ?? '')) return false;
  return packageAt(words, k - 1) !== undefined || packageAt(words, k - 2) !== undefined;
}

/** Verbs that tell what the goods are or weigh, after "the whole load". */
const describingVerbs = new Set(['is', 'was', 'weighs', 'weighed', 'comes', 'came', 'totals']);

/**
 * "the whole load is one point two tonnes", "this whole load weighs": the
 * load said as the subject of what it weighs or is, all of the goods
 * together, and no way of going. Not "we need a whole load", "book the
 * whole load".
 */
function loadDescribed(words: readonly Word[], i: number, parts: readonly string[]): boolean {
  if (parts[0] !== 'whole' || parts.at(-1) !== 'load') return false;
  const end = i + parts.length;
  if ((words[end - 1] as Word).brk || words[i - 1]?.brk) return false;
  if (!['the', 'this', 'that', 'our', 'my'].includes(words[i - 1]?.key ?? '')) return false;
  if (words[end - 1]?.key === "load's") return true;
  return describingVerbs.has(words[end]?.key ?? '');
}

/** What carries or lifts goods, after its rated weight: "pound payload", "lb liftgate". */
const capacities = new Set([
  'payload',
  'capacity',
  'limit',
  'rating',
  'rated',
  'liftgate',
  'tailgate',
  'forklift',
  'winch',
  'jack',
  'axle',
  'axles',
  'hitch',
]);

/** What carries goods, rated by weight: "a half ton pickup", "the truck is a one ton". */
const ratedVehicles = new Set(['truck', 'pickup', 'van', 'trailer']);

/** Words that say whose a vehicle is: "my pickup", "his truck". */
const vehicleOwners = new Set(['my', 'our', 'his', 'her', 'their', 'your']);

/**
 * "my pickup is only a half ton", "his truck's just a one ton": the weight
 * at `i` said as the rating of a vehicle just named, the subject of the
 * clause, not the goods'. A pickup is a vehicle only when someone's, not
 * the load picked up ("the pickup is half a ton").
 */
function vehicleRated(words: readonly Word[], i: number): boolean {
  // "the forklift is rated for five thousand pounds", "rated to lift up to":
  // what something may carry or lift, never what the goods weigh.
  let r = i - 1;
  if (words[r]?.key === 'to' && words[r - 1]?.key === 'up') r -= 2;
  if (['for', 'at', 'to'].includes(words[r]?.key ?? '')) r -= 1;
  if (words[r]?.key === 'rated' && !words[r]?.brk && r < i - 1) return true;
  let k = i - 1;
  // "my truck is a 2016 half ton", "a twenty nineteen three quarter ton":
  // the model year first, said whole or as its century and its year.
  k -= modelYearBefore(words, i);
  if (['a', 'an'].includes(words[k]?.key ?? '')) k -= 1;
  if (['only', 'just', 'like'].includes(words[k]?.key ?? '')) k -= 1;
  const verb = words[k];
  if (verb === undefined || verb.brk) return false;
  let name = verb.key.endsWith("'s") ? verb.key.slice(0, -2) : '';
  if (name === '') {
    if (!['is', 'was'].includes(verb.key) || words[k - 1]?.brk) return false;
    k -= 1;
    name = words[k]?.key ?? '';
  }
  if (!ratedVehicles.has(name)) return false;
  const owner = words[k - 1]?.key ?? '';
  return name !== 'pickup' || vehicleOwners.has(owner);
}

/**
 * Right before `i`, after "a" or "an", a model year: "2016", or "twenty
 * nineteen" read as two numbers. How many words it takes, or 0.
 */
function modelYearBefore(words: readonly Word[], i: number): number {
  const year = words[i - 1];
  if (year?.num === undefined || year.brk || !Number.isInteger(year.num)) return 0;
  const article = (k: number) => ['a', 'an'].includes(words[k]?.key ?? '');
  if (year.num >= 1950 && year.num <= 2040 && article(i - 2)) return 1;
  const century = words[i - 2];
  return year.num < 100 &&
    (century?.num === 19 || century?.num === 20) &&
    !century.brk &&
    article(i - 3)
    ? 2
    : 0;
}

/**
 * At `end`, right after a weight, a word of what carries or lifts goods
 * ("payload", "capacity"), with "max" or "tow" said between.
 */
function capacityOf(words: readonly Word[], end: number): boolean {
  if ((words[end - 1] as Word).brk) return false;
  const k = ['max', 'maximum', 'tow', 'towing', 'lift', 'lifting', 'load'].includes(
    words[end]?.key ?? '',
  )
    ? end + 1
    : end;
  return capacities.has(words[k]?.key ?? '') && !(k > end && (words[end] as Word).brk);
}

/** Hedges before a size: "about four feet", "maybe six inches". */
const sizeHedges = new Set(['about', 'around', 'roughly', 'approximately', 'maybe', 'like']);

/**
 * At `end`, right after two sides, "and" then a height on its own: "and
 * about four feet high", "and 36 tall".
 */
function heightToldApart(words: readonly Word[], end: number): boolean {
  // "forty by forty eight, four feet high": or after a pause.
  const joined = words[end]?.key === 'and' && !(words[end - 1] as Word).brk;
  if (!joined && !(words[end - 1] as Word).brk) return false;
  let k = joined ? end + 1 : end;
  while (k < end + 3 && sizeHedges.has(words[k]?.key ?? '')) k += 1;
  if (words[k]?.num === undefined || words[k]?.postal !== undefined) return false;
  k += lengthUnit(words[k + 1]?.key) !== undefined ? 2 : 1;
  return ['high', 'tall'].includes(words[k]?.key ?? '');
}

/** Before "the" goods that open a clause: "anyway the rooftop unit ships". */
const travelOpeners = new Set(['anyway', 'so', 'and', 'but', 'okay', 'ok', 'well', 'now', 'yeah']);

/** Words of what must or will happen to the goods: "need to go", "should ship". */
const mustWords = new Set(['need', 'needs', 'has', 'have', 'should', 'must', 'will', 'gotta']);

/** After "need to" or a modal, being moved: "needs to be shipped to". */
const beMoved = new Set(['shipped', 'sent', 'moved', 'delivered', 'hauled', 'brought', 'taken']);

/**
 * At `at`, right after goods: "need to go", "has to get", "should ship",
 * "needs to be shipped". Where the way they go ("to", "from") is said then,
 * or `at`.
 */
function mustTravel(words: readonly Word[], at: number): number {
  const word = words[at];
  if (word === undefined || word.brk || !mustWords.has(word.key)) return at;
  let k = at + 1;
  if (['need', 'needs', 'has', 'have'].includes(word.key)) {
    if (words[k]?.key !== 'to' || (words[k] as Word).brk) return at;
    k += 1;
  }
  const verb = words[k];
  if (verb === undefined || verb.brk || (words[k - 1] as Word).brk) return at;
  if (travelVerbs.has(verb.key) || verb.key === 'get') return k + 1;
  return verb.key === 'be' && beMoved.has(words[k + 1]?.key ?? '') && !(words[k + 1] as Word).brk
    ? k + 2
    : at;
}

/** Words of a move done before, in the clause before its verb: "it cost us ... to send". */
const pastMoveWords = new Set(['used', 'cost', 'costs', 'paid', 'charged', 'took', 'did', 'last']);

/** Verbs that take the goods moved: "move a dishwasher from", "load the baler". */
const movingVerbs = new Set([
  'move',
  'haul',
  'ship',
  'send',
  'deliver',
  'truck',
  'load',
  'transport',
  // "we're sending our rack oven to a guy in": the verb said as under way.
  'sending',
  'moving',
  'hauling',
  // "to take the hay over to", "bring the piano down from": carrying them.
  'take',
  'bring',
  // "can you grab a side by side at the dealer": fetching the goods where they wait.
  'grab',
  'collect',
  'fetch',
]);

/**
 * At the verb at `i`, "a", "an" or "the" and goods that the verb moves, then
 * where from or to ("move a used dishwasher from a restaurant"), or, after
 * "load", the clause's end ("load the baler, it goes to"). Not "send a
 * driver to", "ship the order to".
 */
function movedObject(words: readonly Word[], verbAt: number): boolean {
  // "pick up a snowmobile at the dealer": the verb and its particle.
  const picked =
    words[verbAt]?.key === 'pick' && words[verbAt + 1]?.key === 'up' && !words[verbAt].brk;
  const i = picked ? verbAt + 1 : verbAt;
  const word = words[i];
  if (word === undefined || (!picked && !movingVerbs.has(word.key)) || word.brk) return false;
  // "sending our rack oven to": whose goods, as well as "a" or "the".
  if (
    !['a', 'an', 'the', ...ownWords].includes(words[i + 1]?.key ?? '') ||
    (words[i + 1] as Word).brk
  )
    return false;
  if (ownersOf.has(words[i - 1]?.key ?? '') || markerAt(words, i) !== undefined) return false;
  // "my neighbour used you guys to move a hot tub", "it cost us twelve
  // hundred to send the evaporator": a move done before tells of no goods.
  for (let k = i - 1; k >= 0 && k >= i - 8 && !(words[k] as Word).brk; k -= 1)
    if (pastMoveWords.has((words[k] as Word).key)) return false;
  // "sending our driver to", "hauling our own": whose, then no goods.
  const owned = ownWords.has(words[i + 1]?.key ?? '');
  if (owned && (equipment.has(words[i + 2]?.key ?? '') || words[i + 2]?.key === 'own'))
    return false;
  const what = commodityAt(words, i + 2);
  if (what === undefined || !namesGoods(what.text) || siteWords.has(words[i + 2]?.key ?? ''))
    return false;
  const lowered = what.text.toLowerCase();
  if (stockWords.has(lowered) || goodsParts.has(lowered) || isKnownPlace(foldName(lowered)))
    return false;
  // "move a standby generator, about nine hundred pounds, out of": its
  // weight said aside, then where from or to.
  if ((words[what.end - 1] as Word).brk) {
    if (word.key === 'load') return true;
    let k = what.end;
    if (sizeHedges.has(words[k]?.key ?? '')) k += 1;
    const unit = words[k]?.num !== undefined ? weightUnit(words, k + 1) : undefined;
    return (
      unit !== undefined &&
      (words[unit.end - 1] as Word).brk &&
      ['from', 'to', 'out'].includes(words[unit.end]?.key ?? '')
    );
  }
  // "load the gym equipment at our shop in": or where they wait.
  if (words[what.end]?.key === 'at' && atSite(words, what.end + 1)) return true;
  return ['from', 'to', 'over', 'up', 'down', 'out', 'back'].includes(words[what.end]?.key ?? '');
}

/**
 * At `at`, after a worth and "for": "the", "a" or "our" and goods that end
 * what is said ("for the espresso machine"), not a town or a word for the
 * whole load ("for the lot", "for insurance").
 */
function goodsValuedFor(
  words: readonly Word[],
  at: number,
): { text: string; at: number; end: number } | undefined {
  if (!['the', 'a', 'an', 'our', 'my'].includes(words[at]?.key ?? '') || (words[at] as Word).brk)
    return undefined;
  const from = ['our', 'my'].includes(words[at]?.key ?? '') ? at + 1 : at;
  const what = commodityAt(words, from);
  if (what === undefined) return undefined;
  const last = words[what.end - 1] as Word;
  if (!last.brk && words[what.end] !== undefined) return undefined;
  const lowered = what.text.toLowerCase();
  if (
    !namesGoods(what.text) ||
    stockWords.has(lowered) ||
    goodsParts.has(lowered) ||
    siteWords.has(words[from + 1]?.key ?? '') ||
    isKnownPlace(foldName(lowered))
  )
    return undefined;
  return { text: what.text, at, end: what.end };
}

/**
 * After a marker whose verb takes the goods ("we'll load", "pick up") at
 * `at`: "a", "an" or "the" and goods, then "at" or "from" and the site read
 * as the place that ends at `end`. The goods, or undefined.
 */
function takenBeforeSite(
  words: readonly Word[],
  at: number,
  end: number,
  phrase: string,
): { text: string; at: number; end: number } | undefined {
  if (!['load', 'up'].includes(phrase.split(' ').at(-1) ?? '')) return undefined;
  if (!['a', 'an', 'the'].includes(words[at]?.key ?? '') || (words[at] as Word).brk)
    return undefined;
  const what = commodityAt(words, at);
  if (what === undefined || what.end >= end || (words[what.end - 1] as Word).brk) return undefined;
  if (!['at', 'from'].includes(words[what.end]?.key ?? '')) return undefined;
  const lowered = what.text.toLowerCase();
  if (
    !namesGoods(what.text) ||
    siteWords.has(words[at + 1]?.key ?? '') ||
    stockWords.has(lowered) ||
    goodsParts.has(lowered) ||
    isKnownPlace(foldName(lowered))
  )
    return undefined;
  return { text: what.text, at, end: what.end };
}

/** After "get", "are", or a modal and "be", the goods being moved: "get picked up". */
const passiveMoved = new Set([...beMoved, 'picked', 'dropped', 'trucked', 'loaded']);

/**
 * At `at`, right after goods: "get picked up", "are dropped off", "will be
 * delivered", "need to be hauled". Where the words of being moved end, or
 * `at`.
 */
function movedAfter(words: readonly Word[], at: number): number {
  let k = at;
  const first = words[k]?.key ?? '';
  if (['get', 'gets', 'is', 'are', 'getting'].includes(first)) k += 1;
  else if (['will', 'should', 'must', 'can'].includes(first) && words[k + 1]?.key === 'be') k += 2;
  else if (
    ['need', 'needs', 'has', 'have'].includes(first) &&
    words[k + 1]?.key === 'to' &&
    ['be', 'get'].includes(words[k + 2]?.key ?? '')
  )
    k += 3;
  else return at;
  for (let n = at; n < k; n += 1) if ((words[n] as Word).brk) return at;
  const verb = words[k];
  if (verb === undefined || !passiveMoved.has(verb.key)) return at;
  k += 1;
  if (['up', 'off', 'over', 'back'].includes(words[k]?.key ?? '') && !(words[k - 1] as Word).brk)
    k += 1;
  return k;
}

/** Verbs of the goods travelling, with "is" or "are" before those in "-ing". */
/** Words of where goods are bound, before "for" or "to": "bound for", "destined for". */
const boundWords = new Set(['bound', 'destined']);

const travelVerbs = new Set(['ships', 'ship', 'goes', 'go', 'leaves', 'leave', 'comes', 'come']);
const travelIng = new Set([
  'coming',
  'going',
  'shipping',
  'leaving',
  'heading',
  'headed',
  'travelling',
  'traveling',
]);

/** Never goods, though said as what comes or goes: "the truck is coming from". */
const notTravellingGoods = new Set([
  'truck',
  'trailer',
  'driver',
  'drivers',
  'guy',
  'guys',
  'rep',
  'customer',
  'shipper',
  'order',
  'quote',
  'invoice',
  'load',
  'shipment',
  'freight',
  'stuff',
  'carrier',
  'van',
  'crew',
  'team',
  'one',
  // People wait where goods do: "the lady's sitting at the front desk".
  'lady',
  'man',
  'woman',
  'owner',
  'manager',
  'boss',
  'client',
  'car',
  // "the car dealer is coming from": who sells or mends vehicles.
  'dealer',
  'dealers',
  'dealership',
  'mechanic',
  // Nor the caller's people, nor the way: "the kids are at my mom's place".
  'kid',
  'children',
  'people',
  'folks',
  'staff',
  'family',
  'wife',
  'husband',
  'son',
  'daughter',
  'mom',
  'dad',
  'brother',
  'sister',
  'friend',
  'road',
  'weather',
  // Who trades the goods, never the goods: "the supplier ships out of".
  'supplier',
  'vendor',
  'manufacturer',
  'wholesaler',
  'distributor',
  'retailer',
  'seller',
  'buyer',
  'receiver',
  'consignee',
  'consignor',
  // Words for goods in general name none.
  'material',
  'materials',
  'goods',
  'product',
  'products',
  'cargo',
  'merchandise',
  'item',
  'items',
]);

/** Parts of any goods, never goods when said alone: "the top is fragile". */
const goodsParts = new Set([
  'top',
  'tops',
  'bottom',
  'lid',
  'lids',
  'base',
  'front',
  'side',
  'sides',
  'corners',
  'edges',
]);

/** Who sends, before a verb of sending in "the quad we're sending is". */
const senders = new Set(["we're", "i'm", "they're", 'were', 'im']);

/** Verbs of sending said of goods just named: "the quad we're sending". */
const sendingIng = new Set(['sending', 'shipping', 'moving', 'hauling', 'returning', 'delivering']);

/**
 * At `k`, right after goods named, who sends them, the verb and "is" or
 * "are": "the quad we're sending is for him", "the chairs i'm shipping are".
 */
function sentBy(words: readonly Word[], k: number): boolean {
  return (
    senders.has(words[k]?.key ?? '') &&
    !(words[k] as Word).brk &&
    sendingIng.has(words[k + 1]?.key ?? '') &&
    !(words[k + 1] as Word).brk &&
    ['is', 'are'].includes(words[k + 2]?.key ?? '')
  );
}

/**
 * "the solar panels are coming from a distributor", "the rooftop unit ships
 * from our plant", "the paintings are at my studio in taos", "the aquarium
 * tanks can be stacked": at the "the" at `i`, opening a clause (or right
 * after a number that ends a detail), goods named as what travels from or
 * to a place, waits somewhere, or is said to be some way. After "wants" or
 * "needs", goods said to be moved: "wants the utility trailer delivered".
 * The goods, or undefined.
 */
/** Verbs of what a call is about, before "about": "calling about", "asking about". */
const callVerbs = new Set(['calling', 'call', 'asking', 'wondering', 'inquiring', 'enquiring']);

/** At `at`, "about" right after a verb of calling or asking, in one breath. */
function callAbout(words: readonly Word[], at: number): boolean {
  return (
    words[at]?.key === 'about' &&
    !words[at].brk &&
    callVerbs.has(words[at - 1]?.key ?? '') &&
    !(words[at - 1] as Word).brk
  );
}

function goodsTravelling(
  words: readonly Word[],
  i: number,
): { text: string; at: number; end: number } | undefined {
  // "we need her washer and dryer taken from": whose goods, after the want.
  const owned = ownWords.has(words[i - 1]?.key ?? '') && !(words[i - 1] as Word).brk ? 1 : 0;
  const before = words[i - 1 - owned];
  const wanted = before !== undefined && !before.brk && wantWords.has(before.key);
  if (
    before !== undefined &&
    !before.brk &&
    !travelOpeners.has(before.key) &&
    // "make it a full truckload the lumber's": how they go ends a clause.
    !(clauseEndingModes.has(before.key) && words[i]?.key === 'the') &&
    // "no sorry the side by side is worth": a correction opening the clause.
    before.cue !== true &&
    before.num === undefined &&
    !wanted
  )
    return undefined;
  const what = commodityAt(words, i);
  if (what === undefined) return undefined;
  let end = what.end;
  let text = what.text;
  // "wants the utility trailer delivered,": the goods and a verb of moving them.
  if (wanted) {
    const moved = words[end];
    return !(words[end - 1] as Word).brk &&
      moved !== undefined &&
      movedWords.has(moved.key) &&
      namesGoods(text)
      ? { text, at: i, end }
      : undefined;
  }
  // "the stage and lighting gear comes back from": the verb ends the name.
  const named = text.split(' ');
  // "the conveyor idlers need to go to": "need" or a modal ends it too.
  const verbAt = named.findIndex(
    (w, k) => k > 0 && (travelVerbs.has(w) || mustWords.has(w) || damageVerbs.has(w)),
  );
  // "the lumber's filling the whole trailer": the "is" carried by a word
  // before a verb in "-ing" ends the name there.
  const carried = named.findIndex(
    (w, k) => w.endsWith("'s") && k + 1 < named.length && /^[a-z]{3,}ing$/.test(named[k + 1] ?? ''),
  );
  if (carried >= 0 && (verbAt < 0 || carried < verbAt)) {
    end -= named.length - carried - 1;
    text = named.slice(0, carried + 1).join(' ');
  } else if (verbAt > 0) {
    end -= named.length - verbAt;
    text = named.slice(0, verbAt).join(' ');
  }
  if ((words[end - 1] as Word).brk) return undefined;
  // "the rooftop unit": a word for one piece ends the goods' name.
  const piece = words[end];
  if (piece !== undefined && ['unit', 'units'].includes(piece.key) && !piece.brk) {
    text = `${text} ${piece.key}`;
    end += 1;
  }
  // "the lumber's sitting at the mill": the goods' last word carries the "is".
  const contracted = text.endsWith("'s");
  if (contracted) text = text.slice(0, -2);
  // "the top is fragile": a part of the goods said alone names none.
  if (!namesGoods(text) || stockWords.has(text.toLowerCase()) || goodsParts.has(text.toLowerCase()))
    return undefined;
  let k = end;
  const verb = contracted ? k : ['is', 'are'].includes(words[k]?.key ?? '') ? k + 1 : -1;
  // "the solar panels are light for their size", "the tanks can be stacked".
  if ((verb >= 0 && goodsStates.has(words[verb]?.key ?? '')) || beStacked(words, k)) {
    return { text, at: i, end };
  }
  // "the hot tub is eight feet by eight feet": the size of the goods named.
  if (verb >= 0 && sizeSaidAt(words, verb)) return { text, at: i, end };
  // "the folding tables are class one fifty": the goods named, then their class.
  if (
    verb >= 0 &&
    words[verb]?.key === 'class' &&
    !words[verb].brk &&
    words[verb + 1]?.num !== undefined
  )
    return { text, at: i, end };
  // "the boat trailer parts are bound for pictou", "the bikes are destined
  // for": the goods named, then where they are bound.
  if (
    verb >= 0 &&
    boundWords.has(words[verb]?.key ?? '') &&
    !(words[verb] as Word).brk &&
    ['for', 'to'].includes(words[verb + 1]?.key ?? '')
  )
    return { text, at: i, end };
  // "the hockey helmets crush easy", "the glass tops break easily": how the
  // goods fare when handled, named in more than one word ("the tops crush"
  // may be any package's).
  if (
    !contracted &&
    text.includes(' ') &&
    damageVerbs.has(words[k]?.key ?? '') &&
    !(words[k - 1] as Word).brk
  )
    return { text, at: i, end };
  // "the lab freezer weighs 1,150 lbs", "the kiln is about six hundred
  // pounds": the goods named, then their weight.
  // "the log home kit is worth about": or what they are worth, when more
  // than one word says what they are ("the machine is worth" may be any).
  if (
    !contracted &&
    !weighedPieces.has(text.toLowerCase()) &&
    (weightSaidAt(words, verb >= 0 ? verb : k, verb < 0) ||
      (text.includes(' ') && worthSaid(words, verb >= 0 ? verb : k)))
  )
    return { text, at: i, end };
  // "the school supplies are three boxes": the goods, then their packages counted.
  const counted = words[verb]?.num;
  if (
    verb >= 0 &&
    counted !== undefined &&
    Number.isInteger(counted) &&
    counted > 0 &&
    !words[verb]?.brk &&
    packageAt(words, verb + 1) !== undefined
  )
    return { text, at: i, end };
  // "the bicycles are for a rental shop": the goods, then whom they are for.
  if (!contracted && verb >= 0 && words[verb]?.key === 'for' && travelsOrIsFor(words, verb))
    return { text, at: i, end };
  const resting = verb >= 0 && restingVerbs.has(words[verb]?.key ?? '');
  // "the paintings are at my studio in taos", "the boat's at our yard".
  if (verb >= 0 && words[verb]?.key === 'at' && atSite(words, verb + 1))
    return { text, at: i, end };
  // "the lumber's filling the whole trailer", "the hay takes up half the
  // truck": the goods, then the room they take on the vehicle.
  if (fillsVehicle(words, verb >= 0 ? verb : k)) return { text, at: i, end };
  // "the quad we're sending is for him": the goods, then who sends them and
  // what is said of them.
  if (!contracted && sentBy(words, k)) return { text, at: i, end };
  const must = contracted ? k : mustTravel(words, k);
  // "the tires get picked up at the co op", "the rental tents are dropped
  // off at": the goods, then their being moved, and where.
  const moved = contracted ? k : movedAfter(words, k);
  if (moved > k) {
    const lead = words[moved]?.key ?? '';
    return ['from', 'to', 'at', 'in', 'on', 'out', 'off'].includes(lead) &&
      !(words[moved - 1] as Word).brk
      ? { text, at: i, end }
      : undefined;
  }
  if (resting || (verb >= 0 && travelIng.has(words[verb]?.key ?? ''))) k = verb + 1;
  else if (!contracted && travelVerbs.has(words[k]?.key ?? '')) k += 1;
  else if (must > k) k = must;
  else return undefined;
  // "comes back from the festival grounds", "is going up to whitehorse".
  if (
    (words[k]?.key === 'back' ||
      (['up', 'down', 'over', 'across'].includes(words[k]?.key ?? '') &&
        ['to', 'from'].includes(words[k + 1]?.key ?? ''))) &&
    !(words[k - 1] as Word).brk
  )
    k += 1;
  // "the steel beams go full truckload from": how they go, before where from.
  if (!(words[k - 1] as Word).brk) k = modeEndAt(words, k);
  const lead = words[k]?.key ?? '';
  if (!['from', 'to', 'out', 'off'].includes(lead) && !(resting && restingLeads.has(lead)))
    return undefined;
  return { text, at: i, end };
}

/** Words for a way of going that end the clause they close: "a full truckload the lumber's". */
const clauseEndingModes = new Set(['truckload', 'ltl', 'ftl', 'reefer', 'flatbed']);

/** Verbs of goods taking room: "filling", "fills", "takes up". */
const fillVerbs = new Set(['filling', 'fills', 'fill', 'filled']);
const takeVerbs = new Set(['takes', 'taking', 'take', 'took']);

/** How much of a vehicle: "the whole", "half the", "most of the". */
const shareWords = new Set([
  'the',
  'a',
  'whole',
  'entire',
  'half',
  'most',
  'of',
  'all',
  'our',
  'your',
]);

/** What goods fill: the vehicle or its deck. */
const roomWords = new Set(['trailer', 'truck', 'van', 'container', 'deck', 'reefer', 'flatbed']);

/**
 * At `at`, right after goods: a verb of taking room on a vehicle ("filling
 * the whole trailer", "takes up half the truck").
 */
function fillsVehicle(words: readonly Word[], at: number): boolean {
  const key = words[at]?.key ?? '';
  let k = at + 1;
  if (takeVerbs.has(key) && words[k]?.key === 'up') k += 1;
  else if (!fillVerbs.has(key)) return false;
  const start = k;
  while (k < start + 3 && shareWords.has(words[k]?.key ?? '') && !(words[k - 1] as Word).brk)
    k += 1;
  return k > start && roomWords.has(words[k]?.key ?? '') && !(words[k - 1] as Word).brk;
}

/**
 * Words for what a business holds in general, which name no goods said
 * alone: "the stock is sitting at our warehouse", "the inventory comes out
 * of" ("the stock trailer", "the feed stock" do).
 */
const stockWords = new Set([
  // "the supplies are coming to us": supplies of any kind name none.
  'supplies',
  'stock',
  'inventory',
  'merchandise',
  'product',
  'products',
  'cargo',
  'material',
  'materials',
  // "the container comes off the ferry": what carries the goods, said
  // alone, names none ("the container of tile" does).
  'container',
  'containers',
]);

/** Verbs of goods harmed when handled, right after them: "the helmets crush easy". */
const damageVerbs = new Set([
  'crush',
  'crushes',
  'break',
  'breaks',
  'dent',
  'dents',
  'scratch',
  'scratches',
  'crack',
  'cracks',
  'bend',
  'bends',
  'chip',
  'chips',
  'shatter',
  'shatters',
]);

/** At `at`, a size said: "eight feet by", "about 48 by 40", "ten feet long". */
function sizeSaidAt(words: readonly Word[], at: number): boolean {
  let k = at;
  if (['about', 'around', 'roughly'].includes(words[k]?.key ?? '')) k += 1;
  if (words[k]?.num === undefined || words[k]?.brk) return false;
  if (lengthUnit(words[k + 1]?.key) !== undefined && !words[k + 1]?.brk) k += 1;
  const next = words[k + 1]?.key ?? '';
  return (
    byWords.has(next) ||
    ((k > at || lengthUnit(words[k]?.key) !== undefined) && sizeWords.has(next))
  );
}

const sizeWords = new Set(['long', 'wide', 'high', 'tall', 'deep']);

/** Which of the pieces is weighed, never the goods: "the heaviest is". */
const weighedPieces = new Set([
  'heaviest',
  'lightest',
  'biggest',
  'smallest',
  'largest',
  'longest',
  'tallest',
  'widest',
]);

/**
 * At `at`, a weight said of what was just named: "weighs about 900 lbs"
 * (`weighed`, a verb of weighing first) or, after "is", "about six hundred
 * pounds".
 */
function weightSaidAt(words: readonly Word[], at: number, weighed: boolean): boolean {
  let k = at;
  if (weighed) {
    if (!['weighs', 'weigh'].includes(words[k]?.key ?? '') || words[k]?.brk) return false;
    k += 1;
  }
  if (['about', 'around', 'roughly', 'approximately', 'maybe'].includes(words[k]?.key ?? ''))
    k += 1;
  if (words[k]?.num === undefined || words[k - 1]?.brk) return false;
  // "the gun safe weighs about six fifty no actually seven hundred pounds":
  // after "weighs", a number is a weight, its unit said with the correction.
  if (weighed) return true;
  return !words[k]?.brk && weightUnit(words, k + 1) !== undefined;
}

/**
 * Whether the goods' name `text` names goods, not a vehicle, a person or a
 * paper: "the truck", "the driver", "the quote". A vehicle named with what
 * kind it is ("the utility trailer") is goods.
 */
function namesGoods(text: string): boolean {
  const names = text.toLowerCase().split(' ');
  return names.every(
    (w, k) =>
      !(notTravellingGoods.has(w) || notTravellingGoods.has(w.replace(/s$/, ''))) ||
      (k > 0 && vehicles.has(w) && !notTravellingGoods.has(names[0] as string)) ||
      // "car chargers", "truck tires": a vehicle saying which goods, before their own word.
      (k < names.length - 1 && vehicles.has(w) && !notTravellingGoods.has(names.at(-1) as string)),
  );
}

/** Vehicles, goods themselves when a word before says which: "utility trailer". */
const vehicles = new Set(['truck', 'trailer', 'trailers', 'trucks', 'car', 'van']);

/** Who or what, wanted moved, names no goods: "need someone picked up", "need help". */
const unnamedWanted = new Set([
  'someone',
  'somebody',
  'anyone',
  'anybody',
  'everyone',
  'help',
  'something',
  'anything',
  'everything',
  'stuff',
  'things',
]);

/** Whose goods, after a want: "need her washer and dryer taken". */
const ownWords = new Set(['her', 'his', 'my', 'our', 'their']);

/** Who wants goods moved, before "the": "the buyer wants the trailer delivered". */
const wantWords = new Set(['wants', 'want', 'needs', 'need', 'wanted', 'needed']);

/** Verbs of goods moved, after them: "wants the trailer delivered". */
const movedWords = new Set([
  'delivered',
  'shipped',
  'moved',
  'picked',
  'hauled',
  'brought',
  'sent',
  'taken',
  'trucked',
]);

/** How goods are, after "are" or "is": "the panels are light", "the crates are ready". */
const goodsStates = new Set([
  'light',
  'heavy',
  'fragile',
  'bulky',
  'awkward',
  'stackable',
  'palletized',
  'crated',
  'boxed',
  'wrapped',
  'packed',
  'ready',
  // "the wine barrels are full so please do not stack": what is in them.
  'full',
  'empty',
  'sealed',
]);

/** Words of what may be done with the goods: "can be stacked", "cannot be tipped". */
const modalWords = new Set(['can', "can't", 'cannot', 'could', 'should', "shouldn't", 'must']);

/**
 * At `at`, right after goods: "can be stacked", "should not be tipped", a
 * way the goods may or may not be handled.
 */
function beStacked(words: readonly Word[], at: number): boolean {
  if (!modalWords.has(words[at]?.key ?? '')) return false;
  let k = at + 1;
  if (words[k]?.key === 'not') k += 1;
  return (
    words[k]?.key === 'be' && !(words[k] as Word).brk && handledWords.has(words[k + 1]?.key ?? '')
  );
}

/** Ways of handling the goods, after "can be": "stacked", "tipped", "laid flat". */
const handledWords = new Set([
  'stacked',
  'tipped',
  'flipped',
  'tilted',
  'laid',
  'crated',
  'palletized',
  'frozen',
]);

/** Whose site, after "at": "at my studio", "at the supplier's dock". */
const siteOwners = new Set(['my', 'our', 'the', 'their', 'his', 'her', 'your', 'a']);

/**
 * At `at`, after "at": a site of someone's, then the town or a word for a
 * site: "my studio in taos", "our yard in savannah", "the supplier's dock".
 */
function atSite(words: readonly Word[], at: number): boolean {
  if (!siteOwners.has(words[at]?.key ?? '') || (words[at] as Word).brk) return false;
  for (let k = at + 1; k < at + 4; k += 1) {
    const word = words[k];
    if (word === undefined) return false;
    if (siteWords.has(word.key) || (k > at + 1 && word.key === 'in')) return true;
    if (word.brk) return false;
  }
  return false;
}

/** Verbs of goods waiting where they are: "the lumber's sitting at the mill". */
const restingVerbs = new Set(['sitting', 'stored', 'stacked', 'parked', 'staged', 'kept']);

/** Where the goods are said to wait, after that verb: "sitting at", "stored in". */
const restingLeads = new Set(['at', 'in', 'on', 'here', 'there', 'over', 'up', 'down', 'outside']);

/**
 * "rooftop units", "heat pump units": up to two plain words of goods at `j`,
 * then "unit" or "units", said after a count. The goods, with the word for
 * the units, and where they end.
 */
function unitsNamed(words: readonly Word[], j: number): { text: string; end: number } | undefined {
  for (let k = j; k < j + 3; k += 1) {
    const word = words[k];
    if (word === undefined) return undefined;
    if (k > j && ['unit', 'units'].includes(word.key)) {
      const text = words
        .slice(j, k + 1)
        .map((w) => w.key)
        .join(' ');
      return { text: text.charAt(0).toUpperCase() + text.slice(1), end: k + 1 };
    }
    // "three condensing units": an "-ing" word that says which units.
    const which =
      k === j &&
      /^[a-z]{3,}ing$/.test(word.key) &&
      ['unit', 'units'].includes(words[k + 1]?.key ?? '');
    if (word.brk || word.num !== undefined || !(which || plainGoodsWord(words, k)))
      return undefined;
  }
  return undefined;
}

/** How packages are when they are the goods themselves: "empty kegs", "used drums". */
const emptyPackages = new Set(['empty', 'used', 'returnable', 'refurbished', 'reconditioned']);

/** Units of a package's size, said in the singular before it: "five gallon pails". */
const sizeUnits = new Set([
  'gallon',
  'litre',
  'liter',
  'quart',
  'ounce',
  'oz',
  'foot',
  'ft',
  'inch',
  'yard',
  'metre',
  'meter',
  'cubic',
]);

/**
 * At `at`, right after a count and a number: a unit of size said in the
 * singular, then the package of that size ("gallon pails", "litre jugs",
 * "foot crates"). The package and where it ends, or undefined.
 */
function sizedPackageAt(
  words: readonly Word[],
  at: number,
): { pkg: Package; end: number } | undefined {
  const unit = words[at];
  if (unit === undefined || unit.brk || !sizeUnits.has(unit.key)) return undefined;
  let k = at + 1;
  // "five cubic foot bags", "two gallon plastic jugs"
  if (unit.key === 'cubic' && sizeUnits.has(words[k]?.key ?? '')) k += 1;
  if (adjectives.has(words[k]?.key ?? '') && !(words[k] as Word).brk) k += 1;
  // "twenty four one gallon cans of floor finish": a word that counts pieces
  // only with "of" after it.
  const pkg = packageAt(words, k) ?? countedOfAt(words, k);
  return pkg === undefined ? undefined : { pkg, end: k + 1 };
}
