// Package words: the nouns for pallets, crates, boxes, pieces and parcels, and
// the words that may stand before them, so that a package is known wherever it
// is said.

import type { Word } from './words.js';

export type Package = 'Pallet' | 'Crate' | 'Box' | 'piece' | 'parcel';

export const packageNouns: ReadonlyMap<string, Package> = new Map(
  Object.entries({
    pallet: 'Pallet',
    pallets: 'Pallet',
    skid: 'Pallet',
    skids: 'Pallet',
    crate: 'Crate',
    crates: 'Crate',
    box: 'Box',
    boxes: 'Box',
    carton: 'Box',
    cartons: 'Box',
    // A package is a courier's parcel, not a box: "a small package".
    package: 'parcel',
    packages: 'parcel',
    parcel: 'parcel',
    parcels: 'parcel',
    piece: 'piece',
    pieces: 'piece',
    pcs: 'piece',
    unit: 'piece',
    units: 'piece',
    item: 'piece',
    items: 'piece',
    drum: 'piece',
    drums: 'piece',
    tote: 'piece',
    totes: 'piece',
    bag: 'piece',
    bags: 'piece',
    roll: 'piece',
    rolls: 'piece',
    bundle: 'piece',
    bundles: 'piece',
    barrel: 'piece',
    barrels: 'piece',
    case: 'piece',
    cases: 'piece',
    coil: 'piece',
    coils: 'piece',
    reel: 'piece',
    reels: 'piece',
    bale: 'piece',
    bales: 'piece',
    sack: 'piece',
    sacks: 'piece',
    pail: 'piece',
    bucket: 'piece',
    buckets: 'piece',
    envelope: 'piece',
    envelopes: 'piece',
    pails: 'piece',
    keg: 'piece',
    kegs: 'piece',
    tube: 'piece',
    tubes: 'piece',
    jug: 'piece',
    jugs: 'piece',
    bin: 'piece',
    bins: 'piece',
    spool: 'piece',
    spools: 'piece',
    tub: 'piece',
    tubs: 'piece',
    cylinder: 'piece',
    cylinders: 'piece',
    canister: 'piece',
    canisters: 'piece',
    gaylord: 'piece',
    gaylords: 'piece',
  }),
);

export const adjectives = new Set([
  'standard',
  'full',
  'large',
  'small',
  'little',
  'heavy',
  'light',
  // "six long boxes", "two tall crates": their shape.
  'long',
  'tall',
  'wide',
  'flat',
  'wooden',
  'wood',
  'big',
  'euro',
  'plastic',
  'wrapped',
  'shrink-wrapped',
  'cardboard',
  'sealed',
  'mixed',
  'metal',
  'steel',
  'gaylord',
  'ibc',
  // "a mailing tube", "an insulated tote"
  'mailing',
  'padded',
  'insulated',
  'corrugated',
  'poly',
  // "ten super sacks", "twenty round bales", "two bulk bags": the kind of
  // package, said before the package word.
  'super',
  'jumbo',
  'bulk',
  'round',
  'square',
  'mini',
  // "eighteen bushel crates", "ten gallon pails": what the package holds.
  'bushel',
  'gallon',
  'litre',
  'liter',
]);

/**
 * Things named with a package word that are no package: "a skid steer",
 * "the pallet jack", "box springs", "a drum kit". The package word, then the
 * words that make it part of another name.
 */
const compoundHeads: ReadonlyMap<string, ReadonlySet<string>> = new Map(
  (
    [
      [
        ['skid', 'skids'],
        ['steer', 'steers', 'loader', 'loaders'],
      ],
      [
        ['pallet', 'pallets'],
        ['jack', 'jacks', 'truck', 'trucks', 'rack', 'racks', 'racking', 'wrap', 'wrapper'],
      ],
      [
        ['box', 'boxes'],
        ['spring', 'springs', 'truck', 'trucks', 'fan', 'fans', 'blade'],
      ],
      [
        ['crate', 'crates'],
        ['engine', 'engines', 'motor', 'motors'],
      ],
      [
        ['drum', 'drums'],
        ['kit', 'kits', 'set', 'sets', 'sander', 'sanders', 'roller'],
      ],
      [
        ['bag', 'bags'],
        ['filter', 'filters'],
      ],
      [
        ['roll', 'rolls'],
        ['cage', 'cages'],
      ],
      [
        ['cylinder', 'cylinders'],
        ['head', 'heads', 'block', 'blocks'],
      ],
      [
        ['case', 'cases'],
        // "a tall case clock", "a case knife"
        ['tractor', 'tractors', 'clock', 'clocks', 'knife', 'knives'],
      ],
    ] as const
  ).flatMap(([heads, nouns]) => heads.map((h) => [h, new Set<string>(nouns)] as const)),
);

/**
 * Package words that, after these words, are part of the goods' name: "hot
 * tubs" are goods, not tubs.
 */
const compoundTails: ReadonlyMap<string, ReadonlySet<string>> = new Map([
  ['tub', new Set(['hot'])],
  ['tubs', new Set(['hot'])],
]);

export function packageAt(words: readonly Word[], i: number): Package | undefined {
  const key = words[i]?.key ?? '';
  const pkg = packageNouns.get(key);
  if (pkg === undefined) return undefined;
  const before = words[i - 1];
  if (before !== undefined && !before.brk && compoundTails.get(key)?.has(before.key) === true)
    return undefined;
  const word = words[i] as Word;
  return !word.brk && compoundHeads.get(key)?.has(words[i + 1]?.key ?? '') === true
    ? undefined
    : pkg;
}

/**
 * "each pallet's around seven fifty pounds", "the crate's heavy": a package
 * word with "'s" names the package as what the clause is about, though it
 * is counted nowhere there.
 */
export function packageNamedAt(words: readonly Word[], i: number): Package | undefined {
  const key = words[i]?.key ?? '';
  return key.endsWith("'s") ? packageNouns.get(key.slice(0, -2)) : packageAt(words, i);
}

/**
 * Words that count pieces the form has no option for only when the goods
 * follow with "of": "forty bolts of upholstery fabric", "twelve reams of
 * paper"; alone they may be the goods ("a box of bolts").
 */
const countedOf = new Set([
  'bolts',
  'reams',
  'sheets',
  'lengths',
  'joints',
  'flats',
  'trays',
  'cans',
  'bottles',
  'jars',
  'tins',
  'packs',
]);

/** At `i`, after a count, such a word with "of" after it: a count of pieces. */
export function countedOfAt(words: readonly Word[], i: number): Package | undefined {
  const word = words[i];
  return word !== undefined &&
    !word.brk &&
    countedOf.has(word.key) &&
    words[i + 1]?.key === 'of' &&
    words[i + 2] !== undefined
    ? 'piece'
    : undefined;
}
