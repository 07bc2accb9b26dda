// The commodity: the few plain words that name the goods, before or after a
// count or a package, cut at the next detail.

import { foldName, isKnownPlace } from '../gazetteer.js';
import { regionCode } from '../regions.js';
import { fillers } from './cleaning.js';
import { markerAt } from './markers.js';
import { modeIndex } from './modes.js';
import { eachPieceAfter, unitWords, weighingWords, weightUnit } from './measures.js';
import { adjectives, packageAt } from './packages.js';
import { endsPlace, siteWords, smallNumbers, stops, timeWords } from './places.js';
import type { Word } from './words.js';

/**
 * The commodity that starts at `i`: up to four plain words, cut at the next
 * detail. With `packed`, the goods follow their counted package and "of"
 * ("six pallets of corrugated boxes"), so a package word after the goods'
 * first words is part of their name and ends it. With `labelled`, the goods
 * follow a word that names them as such ("commodity is"), so their name may
 * open with a particle ("over the counter medication", "off road tires").
 */
export function commodityAt(
  words: readonly Word[],
  i: number,
  packed = false,
  labelled = false,
): { text: string; end: number } | undefined {
  let j = i;
  while (['the', 'some', 'a', 'an', 'of'].includes(words[j]?.key ?? '') && j < i + 2) j += 1;
  const taken: string[] = [];
  // "six pallets waiting for pickup": a verb, not goods, unless it
  // describes the goods after it ("drinking water").
  const first = words[j];
  if (first !== undefined && clauseOpeners.has(first.key)) return undefined;
  // "two crates, one's four hundred pounds": a piece said of, never goods;
  // "eighteen pallets, they'd be picked up": nor a pronoun and its verb.
  if (
    first !== undefined &&
    (piecePronouns.has(first.key) ||
      /^(?:they|we|i|you|he|she|it|that|there)'(?:d|ll|re|ve|m)$/.test(first.key))
  )
    return undefined;
  // "the third one went out last week": which of the pieces, never goods.
  if (
    first !== undefined &&
    ordinalWords.test(first.key) &&
    (words[j + 1]?.num === 1 || words[j + 1]?.key === 'ones')
  )
    return undefined;
  if (
    first !== undefined &&
    /^[a-z]+ing$/.test(first.key) &&
    !goodsEndingIng.has(first.key) &&
    !plainGoodsWord(words, j)
  )
    return undefined;
  // Up to four words, or six for goods joined by "and"; five after their
  // package and "of" ("a crate of cast iron sewing machine bases").
  // Five after a label ("the goods are ductless mini split heat pumps").
  const most = () => (taken.includes('and') ? 6 : packed || labelled ? 5 : 4);
  // "a maple sap reverse osmosis unit": "unit" after the most words a name has.
  const unitLast = () =>
    ['unit', 'units'].includes(words[j]?.key ?? '') && !(words[j - 1] as Word).brk;
  while (j < words.length && (taken.length < most() || (taken.length === most() && unitLast()))) {
    const word = words[j] as Word;
    if (word.key === 'ones' && taken.length > 0) break;
    // "steel coils", "hay bales": with no count before it, a package word the
    // form has no option for names the goods and ends them.
    if (
      packageAt(words, j) === 'piece' &&
      !genericPieces.has(word.key) &&
      (taken.length > 0 ||
        namesKindBeforeCount(words, j) ||
        // "a crate of drum pump motors": after the package and "of".
        (packed && kindWithinName(words, j)))
    ) {
      taken.push(word.key);
      j += 1;
      // "round bale net wrap thirty six rolls": unless more goods words and
      // their count follow, the package word naming the kind of goods.
      if (namesKindBeforeCount(words, j - 1)) continue;
      // "grain bin sealant", "round bale feeders": said as one within the
      // name, the package word says which goods the next words name.
      if (kindWithinName(words, j - 1)) continue;
      break;
    }
    // "five totes of pecan pieces", "a drum of walnut pieces": the packages
    // counted, "pieces" right after the goods' words is part of their name.
    if (
      packed &&
      taken.length > 0 &&
      word.key === 'pieces' &&
      !(words[j - 1] as Word).brk &&
      words[j + 1]?.num === undefined
    ) {
      taken.push(word.key);
      j += 1;
      break;
    }
    // "hvac rooftop units", "shelving units": after the words that say what
    // they are, "units" is part of the goods' name, and ends it.
    if (
      taken.length > 0 &&
      (word.key === 'units' || word.key === 'unit') &&
      !(words[j - 1] as Word).brk
    ) {
      taken.push(word.key);
      j += 1;
      break;
    }
    // "four bundles of flattened cartons": the package already counted, a
    // package word said in the plural after what says which names the goods.
    // "camping tents and sleeping bags": after goods joined by "and", the
    // package word of such a name, as well.
    if (
      (packed || taken.at(-2) === 'and') &&
      taken.length > 0 &&
      word.key.endsWith('s') &&
      packageAt(words, j) !== undefined &&
      !genericPieces.has(word.key) &&
      !(words[j - 1] as Word).brk
    ) {
      taken.push(word.key);
      j += 1;
      break;
    }
    // "canola oil in totes": the package the goods are in ends them.
    if (
      taken.length > 0 &&
      word.key === 'in' &&
      packageAt(words, adjectives.has(words[j + 1]?.key ?? '') ? j + 2 : j + 1) !== undefined
    )
      break;
    // "a used side by side", "a side by side fridge": one name, its "by" no
    // word of where.
    if (
      word.key === 'side' &&
      words[j + 1]?.key === 'by' &&
      words[j + 2]?.key === 'side' &&
      !word.brk &&
      !(words[j + 1] as Word).brk
    ) {
      taken.push('side', 'by', 'side');
      j += 3;
      if ((words[j - 1] as Word).brk) break;
      continue;
    }
    // "a walk in cooler", "ride on toys", "roll up doors": a verb and its
    // particle that say what the goods are for belong to their name.
    if (
      particleVerbs.has(word.key) &&
      compoundParticles.has(words[j + 1]?.key ?? '') &&
      !word.brk
    ) {
      const last = words[j + 2];
      if (
        last !== undefined &&
        !(words[j + 1] as Word).brk &&
        last.num === undefined &&
        !['the', 'a', 'an', 'my', 'our', 'your', 'their', 'it', 'them'].includes(last.key) &&
        plainGoodsWord(words, j + 2)
      ) {
        taken.push(word.key, (words[j + 1] as Word).key);
        j += 2;
        continue;
      }
    }
    // "lumber and drywall": goods joined by "and" stay one commodity, when
    // a plain word of goods follows.
    // "a snowmobile and a trailer": the article of the goods joined is no
    // part of the name.
    const article =
      word.key === 'and' &&
      ['a', 'an'].includes(words[j + 1]?.key ?? '') &&
      !(words[j + 1] as Word).brk
        ? 1
        : 0;
    const joined = j + 1 + article;
    const joinsGoods =
      word.key === 'and' &&
      taken.length > 0 &&
      taken.length < 4 &&
      !word.brk &&
      ((plainGoodsWord(words, joined) && !(article > 0 && joinedNotGoods(words[joined] as Word))) ||
        // "tents and sleeping bags", "candles and gift boxes": a name that
        // ends in a package word.
        namedPackage(words, joined) ||
        // "filing cabinets and office desks": a site's word naming the goods' kind.
        (article === 0 &&
          siteWords.has(words[j + 1]?.key ?? '') &&
          !(words[j + 1] as Word).brk &&
          plainGoodsWord(words, j + 2) &&
          words[j + 2]?.num === undefined));
    if (joinsGoods) {
      taken.push(word.key);
      j = joined;
      continue;
    }
    // "canned goods", "sporting goods": after a word that says which, a
    // word for goods in general belongs to their name, and ends it.
    if (taken.length > 0 && goodsHeads.has(word.key) && !(words[j - 1] as Word).brk) {
      taken.push(word.key);
      j += 1;
      break;
    }
    // "weight plates", "weight benches": "weight" saying which goods, said as
    // one with their plural name.
    const plural = words[j + 1];
    if (
      word.key === 'weight' &&
      taken.length === 0 &&
      !word.brk &&
      plural !== undefined &&
      /^[a-z]{4,}s$/.test(plural.key) &&
      !['does', 'goes', 'says'].includes(plural.key) &&
      plainGoodsWord(words, j + 1)
    ) {
      taken.push(word.key);
      j += 1;
      continue;
    }
    // "over the counter medication": the particle's two words are the name's.
    if (labelled && taken.length === 0 && particleOpensName(words, j)) {
      taken.push(word.key, (words[j + 1] as Word).key, (words[j + 2] as Word).key);
      j += 3;
      continue;
    }
    // "twelve drums of two stroke oil", "a crate of four wheel drive
    // parts": after the counted package and "of", a number word before one
    // singular word and more goods words says which goods, no count.
    // "a used zero turn mower": zero is never a count.
    // "a used six burner range", "a refurbished four post lift": so too after
    // words that only say what shape the goods are in.
    const conditionOnly =
      taken.length > 0 && taken.every((w) => conditionWords.has(w)) && !(words[j - 1] as Word).brk;
    if (
      ((packed && taken.length === 0) || conditionOnly || word.num === 0) &&
      numberModifier(words, j)
    ) {
      taken.push(smallNumbers[word.num as number] as string, (words[j + 1] as Word).key);
      j += 2;
      continue;
    }
    // "four crates of air compressors", "an air handler": "air" said as one
    // with a word of goods after it says which goods, not how they go.
    if (
      word.key === 'air' &&
      !word.brk &&
      words[j + 1] !== undefined &&
      words[j + 1]?.num === undefined &&
      plainGoodsWord(words, j + 1)
    ) {
      taken.push(word.key);
      j += 1;
      continue;
    }
    if (
      endsPlace(word) ||
      headsOff(words, j) ||
      word.region !== undefined ||
      unitWords.has(word.key) ||
      packageAt(words, j) !== undefined ||
      markerAt(words, j) !== undefined ||
      (commodityStops.has(word.key) && !roomOfGoods(words, j)) ||
      (timeWords.has(word.key) && !siteWords.has(word.key) && !clockNamed(words, j)) ||
      (taken.length > 0 && verbEndsGoods(words, j))
    )
      break;
    taken.push(word.key);
    j += 1;
    if (word.brk) break;
  }
  if (taken.length === 0) return undefined;
  // "the big one is about six hundred pounds", "the blue ones": which of the
  // pieces, no goods.
  const one = words[j];
  if (one !== undefined && (one.num === 1 || one.key === 'ones') && !(words[j - 1] as Word).brk)
    return undefined;
  const text = taken.join(' ');
  return { text: text.charAt(0).toUpperCase() + text.slice(1), end: j };
}

/**
 * At `at`, "clock" as goods after a word of what kind, in one breath ("a
 * tall case clock", "a wall clock"), not the hour ("five o clock").
 */
function clockNamed(words: readonly Word[], at: number): boolean {
  const before = words[at - 1];
  return (
    words[at]?.key === 'clock' &&
    before !== undefined &&
    !before.brk &&
    before.num === undefined &&
    before.key !== 'o' &&
    /^[a-z]{3,}$/.test(before.key)
  );
}

/** At `at`, "side by side" or "side by sides" said in one breath. */
function sideBySideAt(words: readonly Word[], at: number): boolean {
  return (
    words[at]?.key === 'side' &&
    words[at + 1]?.key === 'by' &&
    ['side', 'sides'].includes(words[at + 2]?.key ?? '') &&
    !words[at].brk &&
    !(words[at + 1] as Word).brk
  );
}

/** Words for one of the pieces counted: "one's", "the other's", "each". */
const piecePronouns = new Set([
  "one's",
  'ones',
  "other's",
  'others',
  "others'",
  'each',
  "each's",
  'either',
  'neither',
]);

/** Verbs said of the goods right after their name: "mirrors go to", "the beams ship". */
const goodsVerbs = new Set([
  'go',
  'goes',
  'went',
  'ship',
  'ships',
  'leave',
  'leaves',
  'need',
  'needs',
  'sit',
  'sits',
  'stay',
  'stays',
  'arrive',
  'arrives',
]);

/** What follows a participle said of the goods: "packed in it", "built for", "made by". */
const participleTails = new Set([
  'in',
  'into',
  'inside',
  'on',
  'up',
  'at',
  'by',
  'for',
  'from',
  'to',
]);

/**
 * At `j`, after the first words of the goods' name: a verb said of them,
 * which ends the name ("mirrors go to", "a pasteurizer packed in it", "the
 * guys built two more").
 */
function verbEndsGoods(words: readonly Word[], j: number): boolean {
  const word = words[j] as Word;
  if ((words[j - 1] as Word).brk) return false;
  if (goodsVerbs.has(word.key)) return true;
  // "bird seed", "chicken feed", "bunk bed": nouns that end as participles do.
  const participle =
    (/^[a-z]+ed$/.test(word.key) && word.key.length > 4 && !word.key.endsWith('eed')) ||
    irregularParticiples.has(word.key);
  if (!participle) return false;
  if (adjectives.has(word.key)) return false;
  const next = words[j + 1];
  return (
    next !== undefined &&
    !word.brk &&
    (participleTails.has(next.key) ||
      next.num !== undefined ||
      ['a', 'an', 'the', 'it', 'them'].includes(next.key))
  );
}

/** Past participles not in "-ed": "built", "made". */
const irregularParticiples = new Set([
  'built',
  'made',
  'put',
  'sent',
  'brought',
  'kept',
  'left',
  'sold',
]);

/**
 * After "and a", what is no goods: people, or what a shipper has for loading
 * ("and a forklift", "and a guy to help"). A vehicle may be goods ("a
 * snowmobile and a trailer").
 */
function joinedNotGoods(word: Word): boolean {
  return equipment.has(word.key) && !vehicleGoods.has(word.key);
}

/** Vehicles, which carry goods and may be goods themselves ("two boat trailers"). */
const vehicleGoods = new Set(['truck', 'trailer', 'van']);

/**
 * At `at`, a name of goods that ends in a package word in the plural, in the
 * same breath: "sleeping bags", "gift boxes", not "six boxes" nor "units".
 */
function namedPackage(words: readonly Word[], at: number): boolean {
  const word = words[at];
  const pkg = words[at + 1];
  return (
    word !== undefined &&
    pkg !== undefined &&
    !word.brk &&
    /^[a-z]{3,}$/.test(word.key) &&
    !stops.has(word.key) &&
    !commodityStops.has(word.key) &&
    !clauseOpeners.has(word.key) &&
    markerAt(words, at) === undefined &&
    packageAt(words, at) === undefined &&
    (plainGoodsWord(words, at) || word.key.endsWith('ing')) &&
    pkg.key.endsWith('s') &&
    packageAt(words, at + 1) !== undefined &&
    !genericPieces.has(pkg.key)
  );
}

/**
 * Verbs that, with a particle, name what goods are for: "walk in cooler",
 * "ride on mower", "pop up tent", "plug in heater", "pull out couch".
 */
const particleVerbs = new Set([
  'walk',
  'ride',
  'roll',
  'pop',
  'plug',
  'pull',
  'push',
  'fold',
  'stand',
  'drop',
  'slide',
  'step',
  'sit',
  'lay',
  'lift',
  'clip',
  'snap',
  'tip',
  'wind',
  'drive',
  'reach',
]);

/** The particles of such a name: "in", "on", "up", "out", "down". */
const compoundParticles = new Set(['in', 'on', 'up', 'out', 'down']);

/** Particles that may open the goods' name: "over the counter", "off road". */
const nameParticles = new Set(['over', 'off', 'out']);

/** Words that make a particle part of a phrase: "out of", "over to", "off at". */
const particleLinks = new Set([
  'of',
  'to',
  'from',
  'at',
  'in',
  'on',
  'for',
  'with',
  'by',
  'and',
  'into',
]);

/**
 * At `at`, a particle that opens the goods' name ("over the counter
 * medication", "off road tires"): two words follow in the same breath, the
 * last a plain word of goods, neither a number nor something a shipper has
 * ("off the truck"), nor a detail ("over two thousand", "over there").
 */
function particleOpensName(words: readonly Word[], at: number): boolean {
  if (!nameParticles.has(words[at]?.key ?? '') || (words[at] as Word).brk) return false;
  // "out of stock", "over to the shop": a particle of a phrase, no name.
  if (particleLinks.has(words[at + 1]?.key ?? '')) return false;
  for (let k = at + 1; k < at + 3; k += 1) {
    const word = words[k];
    if (
      word === undefined ||
      word.num !== undefined ||
      word.postal !== undefined ||
      (words[k - 1] as Word).brk ||
      equipment.has(word.key) ||
      unitWords.has(word.key) ||
      packageAt(words, k) !== undefined ||
      neverGoods.has(word.key) ||
      clauseOpeners.has(word.key) ||
      (commodityStops.has(word.key) && word.key !== 'the') ||
      word.region !== undefined ||
      isKnownPlace(word.key)
    )
      return false;
  }
  // "off road tires", "over the counter medication": a word of goods after.
  const last = words[at + 3];
  return (
    (words[at + 2]?.key !== 'the' &&
      last !== undefined &&
      !(words[at + 2] as Word).brk &&
      plainGoodsWord(words, at + 3)) ||
    (words[at + 1]?.key !== 'the' && plainGoodsWord(words, at + 2))
  );
}

/**
 * A package word said as one ("bale", not "bales") that names the kind of the
 * goods after it, which end at their count: "bale net wrap thirty six rolls",
 * "drum liner twenty cases".
 */
function namesKindBeforeCount(words: readonly Word[], at: number): boolean {
  const word = words[at] as Word;
  if (word.brk || word.key.endsWith('s')) return false;
  let k = at + 1;
  while (k < at + 4 && plainGoodsWord(words, k) && words[k]?.num === undefined) {
    if ((words[k] as Word).brk) return false;
    k += 1;
  }
  if (k === at + 1 || words[k]?.num === undefined) return false;
  const pkg = adjectives.has(words[k + 1]?.key ?? '') ? k + 2 : k + 1;
  return packageAt(words, pkg) !== undefined;
}

/**
 * At `at`, a package word said as one inside the goods' name, with a plain
 * word of goods after it in the same breath that is no package, number or
 * detail: "grain bin aeration fans", not "hay bale to" nor "steel coils".
 */
export function kindWithinName(words: readonly Word[], at: number): boolean {
  const word = words[at] as Word;
  const next = words[at + 1];
  return (
    !word.brk &&
    !word.key.endsWith('s') &&
    next !== undefined &&
    next.num === undefined &&
    next.key.length > 2 &&
    !['and', 'or', 'for', 'with'].includes(next.key) &&
    plainGoodsWord(words, at + 1) &&
    !verbEndsGoods(words, at + 1)
  );
}

/** A word that may be goods themselves: nothing that starts another detail. */
export function plainGoodsWord(words: readonly Word[], i: number): boolean {
  return goodsWordAt(words, i, true);
}

/**
 * At `i`, a small number, then one singular word and a goods word,
 * all in one breath: "two stroke oil", "four wheel drive", "three point
 * hitch". Counted goods are in the plural ("two drums").
 */
function numberModifier(words: readonly Word[], i: number): boolean {
  const word = words[i];
  const next = words[i + 1];
  return (
    word !== undefined &&
    next !== undefined &&
    word.num !== undefined &&
    Number.isInteger(word.num) &&
    (word.num >= 2 || word.num === 0) &&
    word.num < smallNumbers.length &&
    !word.brk &&
    !next.brk &&
    /^[a-z]{3,}$/.test(next.key) &&
    !next.key.endsWith('s') &&
    !unitWords.has(next.key) &&
    !weighingWords.has(next.key) &&
    weightUnit(words, i + 1) === undefined &&
    packageAt(words, i + 1) === undefined &&
    goodsWordAt(words, i + 1, false) &&
    goodsWordAt(words, i + 2, false)
  );
}

/** Words that say only what shape goods are in: "used", "rebuilt", "antique". */
const conditionWords = new Set([
  'used',
  'new',
  'old',
  'brand',
  'rebuilt',
  'refurbished',
  'reconditioned',
  'restored',
  'vintage',
  'antique',
  'secondhand',
]);

/** Who keeps a site, after its word: "the store owner", "the shop manager". */
const ownerWords = new Set([
  'owner',
  'owners',
  'manager',
  'managers',
  'staff',
  'crew',
  'guy',
  'guys',
]);

/**
 * With `describing`, a word in "-ing" right before goods describes them
 * ("filing cabinets", "cooking supplies"), unlike a verb ("shipping to").
 */
function goodsWordAt(words: readonly Word[], i: number, describing: boolean): boolean {
  const word = words[i];
  if (
    describing &&
    word !== undefined &&
    /^[a-z]+ing$/.test(word.key) &&
    !word.brk &&
    !stops.has(word.key) &&
    markerAt(words, i) === undefined &&
    (goodsWordAt(words, i + 1, false) ||
      goodsHeads.has(words[i + 1]?.key ?? '') ||
      roomOfGoods(words, i + 1)) &&
    packageAt(words, i + 1) === undefined
  )
    return true;
  // "store shelving", "office chairs", "shop vacs": a word for a site, said
  // as one with the goods word after it, says which goods.
  if (
    describing &&
    word !== undefined &&
    siteWords.has(word.key) &&
    !word.brk &&
    !siteWords.has(words[i + 1]?.key ?? '') &&
    !ownerWords.has(words[i + 1]?.key ?? '') &&
    goodsWordAt(words, i + 1, false) &&
    // "store closing", but "store shelving".
    (!(words[i + 1]?.key ?? '').endsWith('ing') || goodsEndingIng.has(words[i + 1]?.key ?? '')) &&
    // "shipping office chairs": after a verb, the site word opens the goods.
    !/ing$/.test(words[i - 1]?.key ?? '')
  )
    return true;
  return (
    word !== undefined &&
    !endsPlace(word) &&
    !headsOff(words, i) &&
    word.region === undefined &&
    !unitWords.has(word.key) &&
    packageAt(words, i) === undefined &&
    markerAt(words, i) === undefined &&
    (!commodityStops.has(word.key) || roomOfGoods(words, i)) &&
    (!timeWords.has(word.key) || clockNamed(words, i)) &&
    !fillers.has(word.key) &&
    !isKnownPlace(word.key) &&
    (goodsEndingIng.has(word.key) ||
      !/^(?:[a-z]+ing|it|it'll|we|i|you|they|he|she|then|also|so|please|can|will|need|not|no|they're|we're|it's|you're|he's|she's|i'm)$/.test(
        word.key,
      )) &&
    // "got two little parcels", "there's a pump in it": a verb or "there"
    // that opens the clause, never the goods.
    !clauseOpeners.has(word.key)
  );
}

/** Which of the counted pieces: "the third one", "the sixth one". */
const ordinalWords =
  /^(?:first|second|third|fourth|fifth|sixth|seventh|eighth|ninth|tenth|eleventh|twelfth|last|next|other)$/;

/** Words of the way the goods head, before where to: "down to", "up into". */
const headings = new Set([
  'down',
  'up',
  'over',
  'out',
  'across',
  'along',
  'through',
  'around',
  'north',
  'south',
  'east',
  'west',
]);

/**
 * "a pallet of phone accessories down to the fulfillment centre": at `i`, a
 * word of the way the goods head, right before "to" or "into", ends their
 * name; "wind up toys" keeps its "up".
 */
function headsOff(words: readonly Word[], i: number): boolean {
  const word = words[i];
  return (
    word !== undefined &&
    !word.brk &&
    headings.has(word.key) &&
    ['to', 'into', 'toward', 'towards'].includes(words[i + 1]?.key ?? '')
  );
}

/**
 * "a dining room set", "living room furniture": "room" after the "-ing"
 * word that says which names the goods' kind, unlike room to spare.
 */
function roomOfGoods(words: readonly Word[], i: number): boolean {
  const before = words[i - 1];
  return (
    ['room', 'rooms'].includes(words[i]?.key ?? '') &&
    before !== undefined &&
    !before.brk &&
    /^[a-z]{2,}ing$/.test(before.key)
  );
}

/** Verbs and pointing words that open a clause about the goods: "got", "have", "there's". */
const clauseOpeners = new Set([
  'got',
  'get',
  'gets',
  'have',
  'has',
  'had',
  'want',
  'wants',
  'needs',
  'there',
  "there's",
  'theres',
  'here',
  "here's",
  'heres',
]);

/** Words that open a clause without naming anything: "okay three skids". */
const interjections = new Set([
  'hi',
  'hello',
  'hey',
  'okay',
  'ok',
  'yeah',
  'yes',
  'yep',
  'alright',
  'well',
  'right',
  'sure',
  'thanks',
  'great',
  'good',
  'just',
  'and',
  'plus',
  'then',
  'only',
  'about',
  'around',
  'maybe',
  'roughly',
  'total',
  'like',
]);

/** What the caller asks for, before "for" and the goods: "a quote for". */
const quoteWords = new Set(['quote', 'price', 'rate', 'estimate', 'pricing', 'quotation']);

/**
 * "can i get a price on round bales, sixty of them", "a quote on steel
 * pipe from red deer": at the "on" or "for" at `i` after a word for a
 * price, the goods asked about, when their clause ends with them or a
 * count, a package or where they go follows. The goods, or undefined.
 */
export function goodsAskedAbout(
  words: readonly Word[],
  i: number,
): { text: string; at: number; end: number } | undefined {
  const word = words[i] as Word;
  if (!['on', 'for'].includes(word.key) || word.brk || !quoteWords.has(words[i - 1]?.key ?? ''))
    return undefined;
  const what = commodityAt(words, i + 1);
  if (what === undefined || isKnownPlace(foldName(what.text.toLowerCase()))) return undefined;
  const last = words[what.end - 1] as Word;
  const next = words[what.end];
  const ends =
    last.brk ||
    next === undefined ||
    next.num !== undefined ||
    packageAt(words, what.end) !== undefined ||
    markerAt(words, what.end) !== undefined;
  return ends && !quoteDropped(words, what.end)
    ? { text: what.text, at: i, end: what.end }
    : undefined;
}

/** Words that deny going ahead: "not to go ahead", "won't go ahead". */
const denials = new Set(['not', "don't", "didn't", "won't", 'never', 'dont', 'didnt']);

/** Verbs of calling a quote off: "cancel", "scrapped". */
const dropVerbs = new Set(['cancel', 'cancelled', 'canceled', 'scrap', 'scrapped', 'scratch']);

/**
 * Within the few words after goods a quote was asked for, ending at `from`:
 * the caller saying they dropped it ("we decided not to go ahead with that
 * one", "we cancelled that"), up to a word that turns to something else.
 */
function quoteDropped(words: readonly Word[], from: number): boolean {
  for (let k = from; k < from + 10 && k < words.length; k += 1) {
    const key = (words[k] as Word).key;
    if (['anyway', 'instead'].includes(key)) return false;
    if (dropVerbs.has(key)) return true;
    if (
      denials.has(key) &&
      [k + 1, k + 2, k + 3].some(
        (n) =>
          words[n]?.key === 'ahead' && ['go', 'going', 'proceed'].includes(words[n - 1]?.key ?? ''),
      )
    )
      return true;
  }
  return false;
}

/**
 * The goods named right before a count that opens its clause ("nitrile
 * gloves twenty four cartons", "frozen fish, ten totes"): up to four plain
 * words from the start of the transcript or of a sentence.
 */
export function goodsBefore(
  words: readonly Word[],
  count: number,
): { text: string; at: number } | undefined {
  let k = count;
  while (k > 0 && k > count - 5) {
    const word = words[k - 1] as Word;
    if (
      (word.brk && k < count) ||
      !(plainGoodsWord(words, k - 1) || (k < count && namesKindBeforeCount(words, k - 1))) ||
      interjections.has(word.key) ||
      (word.key === 'for' && quoteWords.has(words[k - 2]?.key ?? ''))
    )
      break;
    k -= 1;
  }
  // "a quote for frozen bread dough six pallets": the goods asked about open
  // their clause as well.
  const opens =
    k === 0 ||
    (words[k - 1] as Word).brk ||
    // "a cnc lathe six thousand pounds": past the article opening the clause.
    (['a', 'an'].includes(words[k - 1]?.key ?? '') && (k === 1 || (words[k - 2] as Word).brk)) ||
    (words[k - 1]?.key === 'for' && quoteWords.has(words[k - 2]?.key ?? ''));
  // "some hay twine ten spools": an article is no part of the goods' name.
  while (k < count - 1 && ['some', 'the', 'a', 'an'].includes((words[k] as Word).key)) k += 1;
  if (k === count || !opens || count - k > 4) return undefined;
  if (
    isKnownPlace(
      foldName(
        words
          .slice(k, count)
          .map((w) => w.key)
          .join(' '),
      ),
    )
  )
    return undefined;
  const text = words
    .slice(k, count)
    .map((w) => w.key)
    .join(' ');
  return { text: text.charAt(0).toUpperCase() + text.slice(1), at: k };
}

/**
 * "hydraulic cylinders twelve of them", "office chairs, twenty of them": the
 * goods opening the clause right before the count at `count` that "of them"
 * follows; their last word may be a package word the form has no option for.
 */
export function goodsBeforeOfThem(
  words: readonly Word[],
  count: number,
): { text: string; at: number } | undefined {
  const last = words[count - 1];
  if (last === undefined || (last.brk && count < 2)) return undefined;
  if (packageAt(words, count - 1) !== 'piece') return goodsBefore(words, count);
  if (genericPieces.has(last.key)) return undefined;
  const named = goodsBefore(words, count - 1);
  return named === undefined || (words[count - 2] as Word).brk
    ? undefined
    : { text: `${named.text} ${last.key}`, at: named.at };
}

/**
 * "frac sand twenty two tonnes", "scrap copper, 900 pounds": the goods named
 * right before a weight that opens its clause, in two words or more. Stricter
 * than before a count, for talk of the weight itself ("gross 500 pounds",
 * "ballpark figure 900 kilos") names no goods.
 */
export function goodsBeforeWeight(
  words: readonly Word[],
  weight: number,
): { text: string; at: number } | undefined {
  // "steel beams about three tons": past a hedge said before the weight.
  let before = weight;
  while (before > weight - 2 && weightHedges.has(words[before - 1]?.key ?? '')) before -= 1;
  if (before < weight && (words[before - 1]?.brk === true || words[before]?.brk === true))
    return undefined;
  const named = goodsBefore(words, before);
  // One word alone is too often talk ("honestly, 500 pounds").
  if (named === undefined) return undefined;
  // "a lathe about six thousand pounds": one word said with its article
  // opening the clause names the piece weighed, when a hedge or a pause
  // parts it from the weight ("a solid 900 pounds" says how much).
  const article = words[named.at - 1];
  const counted =
    article !== undefined &&
    ['a', 'an'].includes(article.key) &&
    (named.at === 1 || (words[named.at - 2] as Word).brk) &&
    (before < weight || (words[named.at] as Word).brk) &&
    !stateWords.has((words[named.at] as Word).key);
  if (before - named.at < 2 && !counted) return undefined;
  for (let k = named.at; k < before; k += 1) {
    const key = (words[k] as Word).key;
    if (stops.has(key) || weighingWords.has(key) || weightTalk.has(key) || key.endsWith('ly'))
      return undefined;
  }
  return named;
}

/** Hedges said before a weight: "about three tons". */
const weightHedges = new Set(['about', 'around', 'roughly', 'approximately', 'approx']);

/**
 * "a four thousand pound generator", "an eight hundred kilo press": after "a"
 * and a weight said in the singular, as a word that says which, the goods it
 * is the weight of, from `end`. The goods, or undefined.
 */
export function goodsAfterWeight(
  words: readonly Word[],
  at: number,
  end: number,
): { text: string; end: number } | undefined {
  const article = words[at - 1];
  const unit = words[end - 1] as Word;
  if (
    article === undefined ||
    article.brk ||
    !['a', 'an'].includes(article.key) ||
    unit.brk ||
    !/^(?:pound|lb|kilo|kg|ton|tonne)$/.test(unit.key)
  )
    return undefined;
  const key = words[end]?.key ?? '';
  if (!plainGoodsWord(words, end) || equipment.has(key) || weightTalk.has(key)) return undefined;
  const what = commodityAt(words, end);
  return what === undefined || isKnownPlace(foldName(what.text.toLowerCase())) ? undefined : what;
}

/** Words that speak of a weight, not of goods: "gross 500 pounds", "scale weight". */
const weightTalk = new Set([
  'gross',
  'net',
  'tare',
  'scale',
  'weight',
  'weights',
  'heavy',
  'light',
  'under',
  'over',
  'less',
  'than',
  'max',
  'maximum',
  'minimum',
  'min',
  'least',
  'most',
  'up',
  'say',
  'call',
  'guess',
  'estimate',
  'estimated',
  'plus',
  'minus',
  'ballpark',
  'altogether',
  'overall',
  'whole',
  'thing',
  'everything',
]);

/** Goods whose names end like a verb's "-ing" ("clothing and shoes"). */
const goodsEndingIng = new Set([
  'clothing',
  'bedding',
  'roofing',
  'flooring',
  'siding',
  'decking',
  'fencing',
  'tubing',
  'piping',
  'shelving',
  'packaging',
  'lighting',
  'plumbing',
  'housing',
  'casing',
  'tiling',
  'railing',
  'bearing',
  'fitting',
  'caulking',
  'sheeting',
  'moulding',
  'molding',
  'netting',
  'webbing',
  // Materials sold by the length or the lot: "conveyor belting", "tooling".
  'belting',
  'tooling',
  'matting',
  'ducting',
  'sheathing',
  'cladding',
  'grating',
  'scaffolding',
  'wiring',
  'padding',
  'edging',
]);

/** What a shipper has that is not the goods: "we have a loading dock". */
export const equipment = new Set([
  'liftgate',
  'tailgate',
  'forklift',
  'loading',
  'ramp',
  'appointment',
  'contract',
  'account',
  'truck',
  'trailer',
  'van',
  // "we have a guy at the yard": people, not goods.
  'guy',
  'guys',
  'driver',
  'drivers',
  'crew',
  'lady',
  'man',
  'someone',
  'somebody',
  // "we have a dealer in yuma": a business that buys or sells, not goods.
  'dealer',
  'dealers',
  'dealership',
  'buyer',
  'buyers',
  'seller',
  'vendor',
  'distributor',
  'broker',
  'contractor',
  'lunch',
  'meeting',
]);

/** Words for goods of any kind: "a bunch of stock", "some inventory". */
const unnamedGoods = new Set([
  'stock',
  'inventory',
  'product',
  'products',
  'merchandise',
  'things',
]);

/** Words for an amount given no count: "a bunch of", "a lot of", "lots of". */
const amountWords = new Set(['bunch', 'lot', 'lots', 'ton', 'tons', 'whole']);

/**
 * Past an amount given no count at `i` ("a bunch of restaurant smallwares",
 * "lots of patio furniture"): where the goods start, or `i` when none is said.
 */
export function pastAmount(words: readonly Word[], i: number): number {
  const at = ['a', 'an'].includes(words[i]?.key ?? '') && !(words[i] as Word).brk ? i + 1 : i;
  const word = words[at];
  if (
    word === undefined ||
    word.brk ||
    !amountWords.has(word.key) ||
    (at === i) !== word.key.endsWith('s')
  )
    return i;
  return words[at + 1]?.key === 'of' && !(words[at + 1] as Word).brk ? at + 2 : i;
}

/** After "we have", goods start at `i`, past "some", "a" or "a bunch of". */
/** What befalls someone, after "got", in a form not ending in "-ed": "got stuck". */
const befallWords = new Set(['stuck', 'caught', 'hit', 'lost', 'hurt', 'burnt', 'stung', 'beat']);

export function haveGoodsAt(words: readonly Word[], i: number): boolean {
  i = pastAmount(words, i);
  let at = ['some', 'a', 'an'].includes(words[i]?.key ?? '') ? i + 1 : i;
  // "i've got a a vending machine": the article said twice in a stutter.
  if (at > i && words[at]?.key === words[i]?.key && !(words[i] as Word).brk) at += 1;
  const key = words[at]?.key ?? '';
  // "we got an order from a hospital", "we got a call in from": a request
  // from someone names no goods.
  const request = requests.has(key) && ['from', 'in'].includes(words[at + 1]?.key ?? '');
  // "we ordered a bunch of stock from a distributor": a word for goods of
  // any kind, said alone, names none ("stock tanks" does).
  const unnamed =
    unnamedGoods.has(key) && ((words[at] as Word).brk || !plainGoodsWord(words, at + 1));
  // "we got overcharged", "it got damaged": what befell someone, with no
  // goods after it ("we got frozen peas" names them).
  // "i got stuck with the calling": a participle not in "-ed" as well.
  const befell =
    at === i &&
    (/^[a-z]{3,}ed$/.test(key) || befallWords.has(key)) &&
    ((words[at] as Word).brk || !plainGoodsWord(words, at + 1));
  // "we have a center console boat": a site's word opening a name of more
  // words that ends in none says which goods.
  const siteKind = (): boolean => {
    const what = commodityAt(words, at);
    if (what === undefined || what.end - at < 2) return false;
    return !siteWords.has((words[what.end - 1] as Word).key) && plainGoodsWord(words, at + 1);
  };
  return (
    plainGoodsWord(words, at) &&
    !equipment.has(key) &&
    (!siteWords.has(key) || siteKind()) &&
    !request &&
    !unnamed &&
    !befell
  );
}

/**
 * "two refrigerators uh no three refrigerators", "three water heaters about
 * a hundred and fifty pounds each": right after a count at `j`, goods named
 * by what they are, in the plural, counted as pieces when the count is
 * corrected at once or a weight of each follows. The goods and where they
 * end, or undefined.
 */
export function piecesNamedAt(
  words: readonly Word[],
  j: number,
): { text: string; end: number } | undefined {
  let k = j;
  // "five side by sides": one name, its "by" no word of where.
  const sideBySide = (n: number) =>
    [n, n - 1, n - 2].some((at) => at >= j && sideBySideAt(words, at));
  // "six grain bin aeration fans": a package word said as one inside the
  // name is a word of it.
  // "six front load washers", "two top load freezers": "load" said between
  // the goods' words says how they are filled, no word for the load.
  const loadInName = (n: number) =>
    words[n]?.key === 'load' &&
    n > j &&
    !(words[n - 1] as Word).brk &&
    !words[n].brk &&
    plainGoodsWord(words, n + 1);
  while (
    k < j + 4 &&
    (plainGoodsWord(words, k) ||
      sideBySide(k) ||
      loadInName(k) ||
      (k > j && packageAt(words, k) !== undefined && kindWithinName(words, k))) &&
    words[k]?.num === undefined
  ) {
    const key = (words[k] as Word).key;
    // "six beds go to": the verb of their moving ends the goods.
    if (k > j && goesTo(words, k)) break;
    // "truck batteries": equipment before the goods' own word says which.
    const which = !(words[k] as Word).brk && plainGoodsWord(words, k + 1) && !goesTo(words, k + 1);
    // "two boat trailers", "three cargo vans": a vehicle said with what kind
    // it is is the goods themselves.
    const vehicle = k > j && (vehicleGoods.has(key) || vehicleGoods.has(key.slice(0, -1)));
    if (
      (!which && !vehicle && (equipment.has(key) || equipment.has(key.slice(0, -1)))) ||
      // "six hospital beds": a site's word may say which goods, not name them.
      (siteWords.has(key) && (!which || k === j + 3)) ||
      weightTalk.has(key) ||
      notPieces.has(key)
    )
      return undefined;
    k += 1;
    if ((words[k - 1] as Word).brk) break;
  }
  // "seven wine barrels": after what says which, the package word itself
  // is the goods' own word.
  if (
    k > j &&
    !(words[k - 1] as Word).brk &&
    words[k]?.key.endsWith('s') === true &&
    packageAt(words, k) !== undefined &&
    !genericPieces.has(words[k]?.key ?? '')
  )
    k += 1;
  const last = words[k - 1] as Word;
  // "it's one accordion going back", "one chest freezer, it weighs": a single
  // piece, counted as one.
  const one =
    words[j - 1]?.num === 1 &&
    !['a', 'an'].includes((words[j - 1] as Word).text.toLowerCase()) &&
    !(words[j - 1] as Word).brk;
  if (k === j || (!one && !/[^s]s$/.test(last.key)) || genericPieces.has(last.key))
    return undefined;
  const corrected = words[k]?.cue === true;
  // "a dealer that wants two jet skis from our store": counted goods someone
  // wants or bought, then where they go from or to, or how they are moved.
  // "we have two hot tubs that need to go": what is said of them, a need to move.
  const needing =
    ['that', 'which'].includes(words[k]?.key ?? '') &&
    !last.brk &&
    needsToMove.has(words[k + 1]?.key ?? '');
  // "two quads going to brainerd": counted goods opening the clause, then
  // how they move.
  // "and the six hospital beds go to": after "the" that opens the clause.
  const lead = words[j - 2]?.key === 'the' && words[j - 2]?.brk !== true ? j - 1 : j;
  // "so one welding table from here": a word that joins clauses, opening one.
  const joinOpens =
    clauseJoins.has(words[lead - 2]?.key ?? '') &&
    (lead < j || lead === 2 || words[lead - 3]?.brk === true);
  const opening =
    (lead === 1 || words[lead - 2]?.brk === true || joinOpens) &&
    // "bound for morgan city, two crawfish boilers": or ending what is said.
    ((!last.brk &&
      (goingWords.has(words[k]?.key ?? '') || goesTo(words, k) || routeFollows(words, k))) ||
      (lead === j && j > 1 && words[k] === undefined) ||
      // "pickup tuesday in caribou, two snowmobiles, delivery thursday":
      // counted goods said as a clause of their own.
      (lead === j && j > 1 && last.brk && k - j <= 2 && last.key !== 'ones'));
  // "it's nine refrigerators for a retailer", "they're two quads going to":
  // counted goods said as what it is, then how they go or whom they are for.
  const itIs =
    ["it's", 'its', "they're", 'theyre'].includes(words[j - 2]?.key ?? '') &&
    !(words[j - 2] as Word).brk &&
    !last.brk &&
    (goingWords.has(words[k]?.key ?? '') || goesTo(words, k) || travelsOrIsFor(words, k));
  // "a rate on two boat trailers from", "sending back twenty tents to": the
  // count after what is asked for, or after a particle of the way they go.
  const asked =
    (quoteWords.has(words[j - 3]?.key ?? '') &&
      ['on', 'for'].includes(words[j - 2]?.key ?? '') &&
      !(words[j - 3] as Word).brk) ||
    ((wayParticles.has(words[j - 2]?.key ?? '') ||
      // "we got three three dog kennels": the count said twice.
      (words[j - 2]?.num !== undefined && words[j - 2]?.num === words[j - 1]?.num)) &&
      wantingWords.has(words[j - 3]?.key ?? '') &&
      !(words[j - 3] as Word).brk);
  const wanted =
    opening ||
    itIs ||
    (!one &&
      (wantingWords.has(words[j - 2]?.key ?? '') || asked) &&
      !(words[j - 2] as Word).brk &&
      (last.brk ||
        words[k] === undefined ||
        movingAfter.has(words[k]?.key ?? '') ||
        // "sending four sewing machines back to": a particle of the way they go.
        // "sending six surfboards out of our shop": or "out of" where they leave.
        (wayParticles.has(words[k]?.key ?? '') &&
          !(words[k] as Word).brk &&
          (['to', 'from'].includes(words[k + 1]?.key ?? '') ||
            (words[k]?.key === 'out' && words[k + 1]?.key === 'of'))) ||
        needing));
  if (wanted) {
    const text = words
      .slice(j, k)
      .map((x) => x.key)
      .join(' ');
    return { text: text.charAt(0).toUpperCase() + text.slice(1), end: k };
  }
  let w = k;
  // "two lab freezers, about four hundred kilos each": the weight of each
  // after a pause.
  const paused = last.brk && !last.cue;
  // "six church pews, each about two hundred pounds", "two motorcycles and
  // each one is around six hundred": the weight of each said first.
  if (words[w]?.key === 'and' && words[w + 1]?.key === 'each' && !last.brk) w += 1;
  const eachFirst = words[w]?.key === 'each' && !(words[w - 1]?.key === 'and' && last.brk);
  if (eachFirst) w += words[w + 1]?.num === 1 && !(words[w] as Word).brk ? 2 : 1;
  const joined = (at: number) => !(words[at] as Word).brk || (paused && at === k - 1);
  // "one chest freezer, it weighs": the piece itself said to weigh.
  if (one && paused && words[w]?.key === 'it' && words[w + 1]?.key === 'weighs') w += 1;
  while (w < k + 6 && weighingWords.has(words[w]?.key ?? '') && joined(w - 1)) w += 1;
  const weight =
    words[w]?.num !== undefined && joined(w - 1) ? weightUnit(words, w + 1) : undefined;
  const each = weight !== undefined && (eachFirst || one || eachPieceAfter(words, weight.end));
  // "hold on one sec no": a single piece is never read from a correction alone.
  if ((!corrected || one) && !each) return undefined;
  const text = words
    .slice(j, k)
    .map((x) => x.key)
    .join(' ');
  return { text: text.charAt(0).toUpperCase() + text.slice(1), end: k };
}

/**
 * Verbs of wanting, buying or moving goods, before their count: "wants two
 * jet skis", "to load four furnaces", "ship two generators".
 */
const wantingWords = new Set([
  'want',
  'wants',
  'wanted',
  'need',
  'needs',
  'ordered',
  'bought',
  'sold',
  'purchased',
  'load',
  'ship',
  'send',
  'haul',
  'move',
  'deliver',
  'bring',
  'truck',
  'carry',
  'transport',
  // "we have two hot tubs that need to go", "we are sending three quads to".
  'have',
  'got',
  'sending',
  'shipping',
  'moving',
  'hauling',
  'bringing',
]);

/** After counted goods, where or how they move: "two jet skis from", "shipped to". */
const movingAfter = new Set([
  'from',
  'to',
  'shipped',
  'delivered',
  'moved',
  'brought',
  'sent',
  'picked',
  'hauled',
  'going',
  'coming',
  'headed',
  'heading',
  // "load six furnaces at the shop", "ship two kilns for a pottery".
  'at',
  'for',
]);

/** Particles of the way goods go, before "to" or "from": "back to", "over to". */
const wayParticles = new Set(['back', 'over', 'up', 'down', 'out', 'across']);

/** After "that" said of counted goods, a need to move them: "that need to go". */
const needsToMove = new Set(['need', 'needs', 'have', 'has', 'must', 'should', 'will', 'are']);

/** Words that join a clause before its "the": "and the six beds go to". */
const clauseJoins = new Set(['and', 'then', 'so', 'but']);

/** Plain verbs of counted goods moving, before "to" or "from": "the six beds go to". */
const goVerbs = new Set(['go', 'ship', 'leave', 'come']);

/** At `k`, a plain verb of moving, then where to or from: "go to", "ship from". */
function goesTo(words: readonly Word[], k: number): boolean {
  return goVerbs.has(words[k]?.key ?? '') && ['to', 'from'].includes(words[k + 1]?.key ?? '');
}

/**
 * At `k`, "from" and, within the same clause, "to": a route said right after
 * counted goods ("one welding table from liberal to garden city").
 */
function routeFollows(words: readonly Word[], k: number): boolean {
  if (words[k]?.key !== 'from') return false;
  for (let n = k + 1; n < k + 9 && n < words.length; n += 1) {
    if ((words[n - 1] as Word).brk) return false;
    if ((words[n] as Word).key === 'to') return true;
  }
  return false;
}

/** Counted goods moving, right after them: "two quads going to". */
const goingWords = new Set(['going', 'coming', 'headed', 'heading']);

/** Counted things that are never goods: "two weeks no three", "four trips". */
const notPieces = new Set([
  'days',
  'weeks',
  'months',
  'years',
  'hours',
  'minutes',
  'times',
  'trips',
  'loads',
  'shipments',
  'orders',
  'quotes',
  'people',
  'men',
  'workers',
  'stops',
  'miles',
  'kilometres',
  'kilometers',
  'kms',
  'dollars',
  'bucks',
  'options',
  'choices',
  'prices',
  'rates',
  'copies',
  'spots',
  'slots',
  // "send two invoices", "ship three samples of": papers and messages.
  'invoices',
  'emails',
  'messages',
  'texts',
  'photos',
  'pictures',
  'samples',
  // "bring two friends": people are no goods.
  'friends',
  'kids',
  'guests',
  'passengers',
  'employees',
  'helpers',
]);

/** What comes from a customer, not what is shipped: "an order from", "a call from". */
const requests = new Set([
  'order',
  'orders',
  'call',
  'calls',
  'request',
  'requests',
  'inquiry',
  'enquiry',
  'booking',
  'referral',
  'message',
]);

/** Words for goods in general, which name goods only after a word that says which. */
const goodsHeads = new Set(['goods', 'stuff']);

/** Package words that say nothing of the goods ("three pieces"). */
const genericPieces = new Set(['piece', 'pieces', 'pcs', 'unit', 'units', 'item', 'items']);

/** Words that are never a commodity in themselves. */
const commodityStops = new Set([
  // "it's eleven boxes altogether": how many in all, never the goods.
  'altogether',
  'together',
  // "the insurance value is": what the goods are worth, never the goods.
  'insurance',
  'insured',
  // "what we have is a problem": talk about the shipment, not goods.
  'problem',
  'problems',
  'issue',
  'issues',
  'question',
  'questions',
  'complaint',
  'concern',
  'something',
  'anything',
  // "not ready to ship yet": when, not what.
  'yet',
  // "we got billed twice", "it was sent back again": how often, never what.
  'once',
  'twice',
  'again',
  'stuff',
  'things',
  'freight',
  'goods',
  'shipment',
  'load',
  'quote',
  'them',
  'us',
  'him',
  'her',
  'here',
  'out',
  'over',
  'off',
  'back',
  'now',
  'weighing',
  'approx',
  'say',
  'maybe',
  'probably',
  'just',
  'only',
  'also',
  'too',
  'very',
  'really',
  'usually',
  'tomorrow',
  'today',
  // "a quote i got last week", "the parts we got yesterday": when, not what.
  'last',
  'yesterday',
  'ago',
  'earlier',
  'recently',
  'month',
  'year',
  'stackable',
  'fragile',
  'ftl',
  'ltl',
  'please',
  // "the shipment is ready": how the goods are, not what they are.
  'ready',
  'late',
  'urgent',
  'due',
  'scheduled',
  'coming',
  'leaving',
  // "two skids of bumpers sent to windsor": how the goods go, not what they are.
  'sent',
  'shipped',
  // "two pallets moved", "dog food brought in from": a verb of moving them.
  'moved',
  'brought',
  'picked',
  'delivered',
  'taken',
  'trucked',
  'hauled',
  'couriered',
  'transported',
  'routed',
  'bound',
  'destined',
  'dropped',
  // "the tires get picked up", "the parts can't be stacked": a verb after
  // the goods, never part of their name.
  'get',
  'gets',
  "can't",
  'cannot',
  'should',
  "shouldn't",
  'must',
  "won't",
  'travelling',
  'traveling',
  'delayed',
  'still',
  'already',
  'done',
  'damaged',
  'lost',
  'missing',
  // "we have a few boxes": how many, not what.
  'few',
  'couple',
  'lot',
  'lots',
  'bunch',
  'several',
  'many',
  'more',
  'another',
  'other',
  'time',
  'room',
  'space',
  // "blueberries reefer needed", "glass liftgate required": what the goods
  // need, not what they are.
  'reefer',
  'flatbed',
  'flatdeck',
  'liftgate',
  'tailgate',
  'hazmat',
  'needed',
  'required',
  'temperature',
  'expedited',
  'asap',
  'rush',
  'every',
  // "it's a long haul, 500 pounds": the trip, not the goods.
  'long',
  'trip',
  'haul',
  'job',
  // "it's a good price going ltl": the deal, not the goods.
  'price',
  'prices',
  'rate',
  'rates',
  'deal',
  'pleasure',
  'favour',
  'favor',
  'chance',
  'hassle',
  // "sending you an email": what is written to someone, never the goods.
  'email',
  'e-mail',
  'message',
  'paperwork',
  'invoice',
  'details',
  'info',
  'information',
  // "the order is number 4412": what names a paper, never the goods.
  'number',
  // "anyway, three crates": a turn of talk, never the goods.
  'anyway',
  'anyways',
  // "the guys built two more": who works on the goods.
  'guys',
]);

/**
 * "it's a scissor lift roughly twenty eight hundred pounds", "it is a boat
 * weighing three thousand pounds": a thing named by "it's a" is the goods
 * when its weight is said right after it. The goods' end, or -1.
 */
export function namedThenWeighed(words: readonly Word[], at: number, orSent = true): number {
  const what = commodityAt(words, at);
  if (what === undefined) return -1;
  let k = what.end;
  // "it's a swim spa, it weighs about eight hundred": the goods said again as "it".
  if (words[k]?.key === 'it' && ['weighs', 'is'].includes(words[k + 1]?.key ?? '')) k += 1;
  while (k < what.end + 4 && weighingWords.has(words[k]?.key ?? '')) k += 1;
  if (words[k]?.num !== undefined && weightUnit(words, k + 1) !== undefined) return what.end;
  // "it's a compact tractor, worth about sixty thousand": or what it is worth.
  if (worthSaid(words, what.end)) return what.end;
  // "it's a reconditioned cylinder head going courier": or how it goes.
  if (!orSent) return -1;
  k = pastHasToGo(words, what.end);
  k = sendingWords.has(words[k]?.key ?? '') ? k + 1 : k;
  return modeAt(words, k) ? what.end : -1;
}

/**
 * "it's a treadmill going to truro", "it's an espresso machine heading out
 * of vancouver": a thing named by "it's a" is the goods when it is said to
 * travel from or to somewhere right after. Not a trip or a person: "it's a
 * pickup going to", "it's a customer coming from". The goods' end, or -1.
 */
export function namedThenTravels(words: readonly Word[], at: number): number {
  if (!['a', 'an'].includes(words[at]?.key ?? '')) return -1;
  const what = commodityAt(words, at);
  if (what === undefined || (words[what.end - 1] as Word).brk) return -1;
  for (let k = at + 1; k < what.end; k += 1) {
    const key = (words[k] as Word).key;
    // "a kayak and a utility trailer": a vehicle named with what kind it is is goods.
    const kind = words[k - 1]?.key ?? '';
    if (vehicleGoods.has(key) && k > at + 1 && !['a', 'an', 'and'].includes(kind)) continue;
    if (notTravellingGoods.has(key) || equipment.has(key) || requests.has(key)) return -1;
  }
  if (describesState(words, at + 1)) return -1;
  const verb = words[what.end]?.key ?? '';
  // "it's a snowmobile trailer from amos to val dor": where from, then to.
  if (verb === 'from') {
    // "from fort simpson northwest territories going down to": a town and
    // its region in full, and the way, between.
    for (let k = what.end + 1; k < what.end + 10 && k < words.length; k += 1) {
      if ((words[k - 1] as Word).brk) return -1;
      if ((words[k] as Word).key === 'to') return what.end;
    }
    return -1;
  }
  if (!travellingVerbs.has(verb)) return -1;
  // "a wind turbine blade going full truckload to": how it goes, before where.
  const mode = modeEndAt(words, what.end + 1);
  if (mode > what.end + 1 && !(words[mode - 1] as Word).brk)
    return ['to', 'from'].includes(words[mode]?.key ?? '') ? what.end : -1;
  return travelsOrIsFor(words, what.end) ? what.end : -1;
}

/**
 * "the length is twelve feet it is a kayak trailer", "900 pounds, it's a
 * snowblower": a thing named by "it's a" at `at` is the goods when it ends
 * what is said, right after a measure, a count or an amount that ends at
 * `before`. Not a trip, a person or how it is: "ten feet, it's a pickup",
 * "two skids it's a rush". The goods' end, or -1.
 */
export function namedAfterDetail(words: readonly Word[], at: number, before: number): number {
  const said = words[before];
  if (said === undefined || !['a', 'an'].includes(words[at]?.key ?? '')) return -1;
  const measured =
    said.num !== undefined ||
    (words[before - 1]?.num !== undefined &&
      (unitWords.has(said.key) || packageAt(words, before) !== undefined));
  if (!measured || describesState(words, at + 1)) return -1;
  const what = commodityAt(words, at);
  // One word alone is too often talk of the detail: "ten feet it's a guess".
  if (what === undefined || what.end - at < 3) return -1;
  if (!(words[what.end - 1] as Word).brk && words[what.end] !== undefined) return -1;
  for (let k = at + 1; k < what.end; k += 1) {
    const key = (words[k] as Word).key;
    if (notTravellingGoods.has(key) || requests.has(key) || weightTalk.has(key)) return -1;
  }
  return talkNouns.has((words[what.end - 1] as Word).key) ? -1 : what.end;
}

/** What a detail is said to be, never goods: "it's a rough guess", "a real pain". */
const talkNouns = new Set([
  'guess',
  'pain',
  'bargain',
  'steal',
  'mess',
  'headache',
  'nightmare',
  'joke',
  'shame',
  'first',
  'fit',
  'squeeze',
  'stretch',
]);

/** What "it's a" names when it is not the goods going: "it's a pickup going to". */
const notTravellingGoods = new Set([
  'pickup',
  'delivery',
  'return',
  'transfer',
  'exchange',
  'move',
  'run',
  'drop',
  'customer',
  'client',
  'friend',
  'buddy',
  'family',
  'person',
  'company',
  'business',
  'store',
  'kid',
  'group',
  'team',
  'flight',
  'train',
  'plane',
  'ferry',
  'road',
  'highway',
  'drive',
  'way',
  'route',
  'lane',
  'thing',
  'one',
  'bit',
  'little',
]);

/** Between "worth" and its amount: "worth about", "valued at around". */
const worthLeads = new Set(['about', 'around', 'roughly', 'approximately', 'at', 'maybe', 'like']);

/** Words that say what goods are worth, then the amount: "worth", "declared value". */
const worthWords = new Set(['worth', 'valued', 'value', 'declared', 'insured']);

/**
 * At `at`, right after goods: "worth", "valued", "declared value" or
 * "insured for", and an amount.
 */
export function worthSaid(words: readonly Word[], at: number): boolean {
  if (!worthWords.has(words[at]?.key ?? '')) return false;
  let k = at + 1;
  if (words[at]?.key === 'declared' && words[k]?.key === 'value') k += 1;
  if (['is', 'for', 'of'].includes(words[k]?.key ?? '') && !(words[k - 1] as Word).brk) k += 1;
  const lead = k;
  while (k < lead + 3 && worthLeads.has(words[k]?.key ?? '')) k += 1;
  return words[k]?.num !== undefined && words[k]?.postal === undefined;
}

/** Words of a need to travel: "and it has to go", "it needs to ship". */
const hasToGoWords = new Set([
  'and',
  'it',
  "it'll",
  'has',
  'needs',
  'need',
  'to',
  'must',
  'should',
  'will',
  'gotta',
  'got',
  'go',
  'ship',
  'travel',
  'be',
]);

/**
 * "a replacement hydraulic pump and it has to go by air": past a few words
 * of the goods' need to travel, right after them, to where the way it goes
 * may be said. At most six words; `at` when none are said.
 */
function pastHasToGo(words: readonly Word[], at: number): number {
  if (words[at]?.key !== 'and' && words[at]?.key !== 'it' && words[at]?.key !== "it'll") return at;
  let k = at;
  while (k < at + 6 && hasToGoWords.has(words[k]?.key ?? '') && !(words[k] as Word).brk) k += 1;
  return ['go', 'ship', 'travel', 'be'].includes(words[k - 1]?.key ?? '') ? k : at;
}

/**
 * "there's a hydraulic pump in it", "there's an engine inside": a thing said
 * to be in the package is the goods. The goods' end, or -1.
 */
export function namedInside(words: readonly Word[], at: number, onToo = false): number {
  const what = commodityAt(words, at);
  if (what === undefined || (words[what.end - 1] as Word).brk) return -1;
  // "there's a pasteurizer packed in it": the verb of packing before "in".
  const packed =
    /^(?:packed|crated|boxed|wrapped|strapped|loaded|stored)$/.test(words[what.end]?.key ?? '') &&
    !(words[what.end] as Word).brk;
  const next = words[packed ? what.end + 1 : what.end]?.key;
  if (packed)
    return next === 'in' && insideWhat.has(words[what.end + 2]?.key ?? '') ? what.end : -1;
  // "there's a forklift inside the shop" is where it is, not what is packed.
  if (next === 'inside')
    return (words[what.end] as Word).brk || words[what.end + 1] === undefined ? what.end : -1;
  // "one skid, there's a dust collector on it": with `onToo`, what sits on
  // the package counted.
  const on =
    onToo && next === 'on' && ['it', 'them', 'each'].includes(words[what.end + 1]?.key ?? '');
  return (next === 'in' && insideWhat.has(words[what.end + 1]?.key ?? '')) || on ? what.end : -1;
}

/** After "in", the package the goods are in: "in it", "in each one". */
const insideWhat = new Set(['it', 'them', 'there', 'each', 'both', 'every']);

/** Between the goods and their mode: "going courier", "by air", "sent ltl". */
const sendingWords = new Set(['going', 'goes', 'by', 'via', 'sent', 'shipped', 'shipping', 'as']);

/** Whether a phrase naming a mode starts at `i`. */
function modeAt(words: readonly Word[], i: number): boolean {
  return modeEndAt(words, i) > i;
}

/** Where a phrase naming a mode that starts at `i` ends, or `i` when none does. */
export function modeEndAt(words: readonly Word[], i: number): number {
  let end = i;
  for (const [parts] of modeIndex.get(words[i]?.key ?? '') ?? [])
    if (parts.every((part, k) => words[i + k]?.key === part)) end = Math.max(end, i + parts.length);
  return end;
}

/** Words after "it's" that say how much or how it is, never what: "it's gonna be". */
const notGoodsAfterIts = new Set([
  'gonna',
  'gotta',
  'heavy',
  'light',
  'pretty',
  'quite',
  'close',
  'under',
  'almost',
  'nearly',
  'exactly',
  'roughly',
  'approximately',
  'mostly',
  'mainly',
  'primarily',
  'brand',
  'new',
  'old',
  'used',
  'big',
  'small',
  'very',
  'super',
  'kinda',
  'ours',
  'mine',
  'yours',
  'theirs',
  'his',
  'hers',
]);

/**
 * "it's restaurant kitchen equipment about fifty five hundred pounds": goods
 * said after "it's" with no article, two words at least and none an adverb,
 * then their weight. Where they end, or -1.
 */
export function bareGoodsThenWeighed(words: readonly Word[], at: number): number {
  const first = words[at]?.key ?? '';
  if (notGoodsAfterIts.has(first) || first.endsWith('ly')) return -1;
  const end = namedThenWeighed(words, at, false);
  return end - at >= 2 ? end : -1;
}

/** Words that say how something is, not what, unless goods are named after them: "heavy machinery". */
const stateWords = new Set([
  'heavy',
  'light',
  'big',
  'small',
  'used',
  'new',
  'old',
  'fine',
  'good',
  'great',
  'bad',
  'huge',
  'tiny',
  'awkward',
  'cheap',
  'expensive',
  'easy',
  'hard',
  'tricky',
  'simple',
  'same',
  'different',
  'normal',
  'standard',
  'empty',
  'full',
  'true',
  'right',
  'wrong',
  'possible',
  'ok',
  'better',
  'worse',
  'cheaper',
  'bigger',
  'smaller',
  'lighter',
  'faster',
  'longer',
  'harder',
  'quicker',
  'sooner',
  'later',
  // "from moncton, it's wet": the weather, or how the goods are kept.
  'wet',
  'dry',
  'cold',
  'hot',
  'warm',
  'cool',
  'frozen',
  'raining',
  'snowing',
  // "to kenora, it's far": how the trip is.
  'perfect',
  'far',
  'near',
  'nearby',
  'local',
  'quick',
  'slow',
  'busy',
  'open',
]);

/** Never the goods' first word after "it's" or "the stuff is": "it's me", "it's there". */
const neverGoods = new Set(['there', 'here', 'me', 'him', 'her', 'them', 'us', 'all']);

/**
 * The word at `at` says how the goods are rather than what: "pretty",
 * "really", "ours", or said alone, "heavy", "damaged", "fragile",
 * "dangerous", "cheaper" (but not "heavy machinery", "powdered milk").
 */
export function describesState(words: readonly Word[], at: number): boolean {
  const key = words[at]?.key ?? '';
  if (
    neverGoods.has(key) ||
    (key.endsWith('ly') && key.length > 4) ||
    (notGoodsAfterIts.has(key) && !stateWords.has(key) && key !== 'brand')
  )
    return true;
  if (!stateWords.has(key) && !/(?:ed|able|ible|ous|ive|ful|less|ish|est|ier)$/.test(key))
    return false;
  const what = commodityAt(words, at);
  return what === undefined || what.end === at + 1;
}

/**
 * "it's household goods going from kanata", "it's uh you know drywall", "it's
 * drywall um going to regina": goods said after "it's" with no article, when
 * they end in a word for goods in general, or when the caller paused before
 * or after naming them and nothing else follows in the clause but how they go.
 */
/** Words that end the way goods go: "a full truckload", "ltl", "a reefer". */
const modeEnds = new Set([
  'truckload',
  'truck',
  'ltl',
  'ftl',
  'reefer',
  'flatbed',
  'courier',
  'partial',
]);

export function goodsAfterIts(words: readonly Word[], said: number): boolean {
  // "eight boxes, it's all dishwasher racks": "all" says the goods are one kind.
  const all = words[said]?.key === 'all' && !words[said].brk;
  // "it's all the office furniture from": past the article, too.
  const at = all ? (words[said + 1]?.key === 'the' ? said + 2 : said + 1) : said;
  const first = words[at];
  if (first === undefined || describesState(words, at)) return false;
  const what = commodityAt(words, at);
  // "no wait, it's the fermenters going first": after a correction, the goods
  // said with "the" in place of those before, then their going.
  if (
    first.key === 'the' &&
    words[said - 2]?.cue === true &&
    what !== undefined &&
    !(words[what.end - 1] as Word).brk &&
    travellingVerbs.has(words[what.end]?.key ?? '') &&
    !what.text
      .toLowerCase()
      .split(' ')
      .some((w) => equipment.has(w) || siteWords.has(w))
  )
    return true;
  // commodityAt passes articles and "some": those name goods only with a weight.
  if (what === undefined || !what.text.toLowerCase().startsWith(first.key)) return false;
  const last = words[what.end - 1] as Word;
  if (what.end - at >= 2 && goodsHeads.has(last.key)) return true;
  // "it's all desks and filing cabinets, the pickup is": "all" says the goods
  // are of one kind, named in the plural to the end of the clause.
  // "it's all the office furniture from our old office": or said with where
  // they go from or to.
  if (all && !last.brk && ['from', 'to'].includes(words[what.end]?.key ?? '')) return true;
  if (
    all &&
    what.end - at >= 2 &&
    last.brk &&
    /^[a-z]{3,}s$/.test(last.key) &&
    !stateWords.has(first.key)
  )
    return true;
  const next = words[what.end];
  // "it's fruit preserves going from osoyoos", "it's groceries for a store up
  // north": goods said as what travels, or as who they are for.
  // One word alone must sound like goods, not a caller's name ("it's sandra
  // going to"): a plural, not after a greeting.
  const named =
    what.end - at >= 2 ||
    (first.key.endsWith('s') && !interjections.has(words[said - 2]?.key ?? ''));
  if (named && !last.brk && travelsOrIsFor(words, what.end)) return true;
  // "class one twenty five, it's lamp shades", "six boxes, it's dinner
  // plates.": right after a class or count, goods that end what is said.
  const before = words[said - 2];
  // "class one fifty, it's lampshades, light but bulky": one word, if plural.
  const oneKind = what.end - at === 1 && /^[a-z]{4,}s$/.test(first.key) && !all;
  if (
    (what.end - at >= 2 || oneKind) &&
    !stateWords.has(first.key) &&
    (next === undefined || last.brk) &&
    before?.brk === true &&
    (before.num !== undefined || packageAt(words, said - 2) !== undefined)
  )
    return true;
  // "make it a full truckload, it's all lumber": after how they go, "all"
  // and goods that end what is said; "book a full truck, it's drywall,
  // about forty thousand pounds": or their weight after them.
  const weighedNext =
    last.brk &&
    (next?.num !== undefined ||
      (weightHedges.has(next?.key ?? '') && words[what.end + 1]?.num !== undefined));
  if (
    (all || weighedNext) &&
    !stateWords.has(first.key) &&
    (next === undefined || last.brk) &&
    before?.brk === true &&
    modeEnds.has(before.key)
  )
    return true;
  // "it's infusion pumps, four boxes", "they're lawn chairs, ten bundles":
  // goods that end their clause, then a count of their packages.
  if (
    what.end - at >= 2 &&
    !stateWords.has(first.key) &&
    last.brk &&
    next?.num !== undefined &&
    packageAt(words, what.end + 1) !== undefined
  )
    return true;
  // "don't stack them, they're glass shower doors": after a clause that ends
  // by calling the goods "them" or "it", goods that end what is said.
  if (
    what.end - at >= 2 &&
    !stateWords.has(first.key) &&
    (next === undefined || last.brk) &&
    before?.brk === true &&
    goodsPronouns.has(before.key)
  )
    return true;
  // "that's dalton georgia, it's carpet": after a clause that ends in a
  // place, goods that end what is said; in one word, only at the end.
  if (
    (next === undefined || (last.brk && what.end - at >= 2)) &&
    !stateWords.has(first.key) &&
    before?.brk === true &&
    placeEndsAt(words, said - 2)
  )
    return true;
  // "they're not stackable, uh, it's mattresses": after a pause before
  // "it's", past the call's opening, goods in more words that end what is
  // said, or in one plural word that ends the call ("hi, uh, it's charles"
  // is who calls).
  if (
    words[said - 1]?.paused === true &&
    said > 3 &&
    !stateWords.has(first.key) &&
    !interjections.has(words[said - 2]?.key ?? '') &&
    ((what.end - at >= 2 && (next === undefined || last.brk)) ||
      (/^[a-z]{4,}s$/.test(first.key) && what.end === words.length))
  )
    return true;
  if (first.paused !== true && next?.paused !== true) return false;
  return (
    next === undefined ||
    last.brk ||
    next.paused === true ||
    next.num !== undefined ||
    markerAt(words, what.end) !== undefined
  );
}

/** Words for the goods said before: "don't stack them", "handle it with care". */
const goodsPronouns = new Set(['them', 'it']);

/**
 * The word at `i` ends a place's name: a town, or a province or state
 * named in full ("georgia", "nova scotia"), not by its code.
 */
function placeEndsAt(words: readonly Word[], i: number): boolean {
  const word = words[i];
  if (word === undefined) return false;
  if (word.region !== undefined || isKnownPlace(foldName(word.key))) return true;
  const previous = words[i - 1];
  const names = [word.key];
  // "la grande", "baker city", "rivière du loup": a town of a few words.
  if (previous !== undefined && !previous.brk) {
    names.push(`${previous.key} ${word.key}`);
    const first = words[i - 2];
    if (first !== undefined && !first.brk) names.push(`${first.key} ${names[1] as string}`);
  }
  return names.some(
    (name, k) =>
      (k > 0 && isKnownPlace(foldName(name))) ||
      (name.length > 2 && regionCode(name) !== undefined),
  );
}

/** Verbs of the goods travelling, right after them: "going from", "coming out of". */
const travellingVerbs = new Set([
  'going',
  'coming',
  'heading',
  'headed',
  'travelling',
  'traveling',
]);

/** Who takes goods for resale or use: "for a dealership", "for a retailer". */
const buyingParties = new Set([
  'dealership',
  'dealer',
  'retailer',
  'distributor',
  'buyer',
  'restaurant',
  'school',
  'hospital',
  'contractor',
  'farm',
  'garage',
]);

/** Whom goods are for: "for a store", "for our shop". */
const forWhom = new Set(['a', 'an', 'the', 'our', 'my']);

/**
 * At `at`, right after goods: a verb of travelling then where from or to
 * ("going from", "heading up to"), or "for" and a site that takes them ("for
 * a store").
 */
export function travelsOrIsFor(words: readonly Word[], at: number): boolean {
  const word = words[at];
  if (word === undefined || word.brk) return false;
  if (travellingVerbs.has(word.key)) {
    let k = at + 1;
    if (['up', 'down', 'over', 'out', 'back'].includes(words[k]?.key ?? '')) k += 1;
    const lead = words[k]?.key ?? '';
    return (
      lead === 'from' ||
      lead === 'of' ||
      (lead === 'to' && words[k + 1]?.num === undefined && !verbAfterTo(words, k + 1))
    );
  }
  // "for the new school", "for our main store": a word saying which site.
  // "for a rental shop": or one word saying what kind of site.
  const which =
    ['new', 'old', 'main', 'other'].includes(words[at + 2]?.key ?? '') ||
    (!(words[at + 2]?.brk ?? true) &&
      /^[a-z]{3,}$/.test(words[at + 2]?.key ?? '') &&
      siteWords.has(words[at + 3]?.key ?? ''))
      ? 1
      : 0;
  const whom = words[at + 2 + which]?.key ?? '';
  return (
    word.key === 'for' &&
    forWhom.has(words[at + 1]?.key ?? '') &&
    (siteWords.has(whom) || buyingParties.has(whom))
  );
}

/** "going to pick it up": a verb after "to" is no place. */
function verbAfterTo(words: readonly Word[], at: number): boolean {
  return [
    'pick',
    'be',
    'get',
    'need',
    'take',
    'have',
    'ship',
    'send',
    'call',
    'come',
    'go',
    'cost',
  ].includes(words[at]?.key ?? '');
}

/** Words that open a judgement, not goods: "it's a real headache", "it's a bit of a rush". */
const judgingWords = new Set([
  'real',
  'total',
  'bit',
  'tough',
  'whole',
  'lot',
  'little',
  'complete',
]);

/** What "it's a ..." says other than goods: "it's a residential address", "a rush job". */
const notGoodsHeads = new Set([
  'address',
  'location',
  'area',
  'zone',
  'job',
  'question',
  'problem',
  'situation',
  'deal',
  'day',
  'time',
  'week',
  'story',
]);

/** Words a caller opens a call with before saying what the goods are: "so it's a kiln". */
const openingWords = new Set(['so', 'okay', 'ok', 'well', 'alright']);

/**
 * "it's glazed pottery, class one twenty five", "they're restaurant booths,
 * four of them", "it's a flake ice machine for a fish plant", "they're some
 * spare belts for our mill", "it's the old pool table for a bar": goods named in
 * two words or more by "it's" or "they're" that opens what is said, ending
 * their clause (or the call) or followed by whom they are for. Not how it is
 * ("it's a real rush"), nor a trip or a person ("it's a pickup").
 */
export function goodsOpenClause(words: readonly Word[], i: number): boolean {
  const word = words[i];
  if (word === undefined || !["it's", 'its', "they're", 'theyre'].includes(word.key)) return false;
  const before = words[i - 1];
  if (before !== undefined && !before.brk && !openingWords.has(before.key)) return false;
  let at = i + 1;
  const article = words[at]?.key ?? '';
  if (['a', 'an'].includes(article)) {
    if (!['its', "it's"].includes(word.key)) return false;
    at += 1;
  } else if (article === 'the' || article === 'some') at += 1;
  if (judgingWords.has(words[at]?.key ?? '')) return false;
  if (describesState(words, at) || stateWords.has(words[at]?.key ?? '')) {
    // "it's a used outboard motor": a state word opening goods named after it.
    if (!['used', 'new', 'old'].includes(words[at]?.key ?? '')) return false;
  }
  const what = commodityAt(words, at);
  if (what === undefined || what.end - at < 2) return false;
  // "it's a zero turn mower": a number opening the name is said as a word.
  const opening = words[at] as Word;
  const said = opening.num === undefined ? opening.key : (smallNumbers[opening.num] ?? '');
  if (!what.text.toLowerCase().startsWith(said)) return false;
  // "it's georgetown delaware", "it's ryan calling": a place, or who calls.
  const last = (words[what.end - 1] as Word).key;
  // "it's a cedar hot tub": a town's name opening more goods words is theirs.
  if (
    isKnownPlace(foldName(what.text.toLowerCase())) ||
    (isKnownPlace(words[at]?.key ?? '') &&
      (what.end - at < 3 || words[what.end]?.region !== undefined)) ||
    (/ing$/.test(last) && !goodsEndingIng.has(last)) ||
    siteWords.has(last) ||
    notGoodsHeads.has(last)
  )
    return false;
  for (let k = at; k < what.end; k += 1) {
    const key = (words[k] as Word).key;
    if (notTravellingGoods.has(key) || equipment.has(key) || requests.has(key)) return false;
  }
  const next = words[what.end];
  const forSomeone = next?.key === 'for' && forWhom.has(words[what.end + 1]?.key ?? '');
  // "it's the same address", "it's the usual": after "the", only goods said to
  // be for someone.
  if (article === 'the') return forSomeone;
  return next === undefined || (words[what.end - 1] as Word).brk || forSomeone;
}
