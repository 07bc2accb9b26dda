import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import fc from 'fast-check';

import { extractDraft, type DraftFields } from '../src/draft.js';
import { digitiseNumbers } from '../src/spoken_numbers.js';

const transcripts: [string, DraftFields][] = [
  [
    'Four pallets of furniture from Milton Ontario to Montreal Quebec, twelve hundred kilos, not stackable, LTL',
    {
      originCity: 'Milton',
      originProvince: 'ON',
      destCity: 'Montreal',
      destProvince: 'QC',
      pallets: 4,
      packageType: 'Pallet',
      weightKg: 1200,
      stackable: false,
      mode: 'ltl',
      description: 'Furniture',
    },
  ],
  [
    'I need to ship 2 pallets from Toronto to Vancouver weighing 1,200 kg',
    {
      originCity: 'Toronto',
      originProvince: 'ON',
      destCity: 'Vancouver',
      destProvince: 'BC',
      pallets: 2,
      packageType: 'Pallet',
      weightKg: 1200,
    },
  ],
  [
    'two tons of steel from Hamilton, ON L8P 4R5 to Chicago, IL 60607 full truckload',
    {
      originCity: 'Hamilton',
      originProvince: 'ON',
      originPostal: 'L8P 4R5',
      destCity: 'Chicago',
      destProvince: 'IL',
      destPostal: '60607',
      weightLbs: 4000,
      mode: 'ftl',
    },
  ],
  ['five thousand pounds', { weightLbs: 5000 }],
  ['about 5k lbs total', { weightLbs: 5000 }],
  ['one hundred and twenty pounds', { weightLbs: 120 }],
  ['two and a half tonnes', { weightKg: 2500 }],
  ['a ton of paper', { weightLbs: 2000 }],
  ['two pallets at 600 pounds each', { pallets: 2, packageType: 'Pallet', weightLbs: 1200 }],
  [
    'the skid is 48 by 40 by 48 inches, class 70, declared value $5,000',
    { length: 48, width: 40, height: 48, freightClass: '70', declaredValue: 5000 },
  ],
  ['dimensions forty-eight by forty by thirty six', { length: 48, width: 40, height: 36 }],
  ['120 x 100 x 90 cm', { length: 47.24, width: 39.37, height: 35.43 }],
  ['4 feet long, 3 feet wide and 2 feet high', { length: 48, width: 36, height: 24 }],
  [
    'ship three crates of auto parts from Calgary Alberta to Seattle Washington cross-border',
    {
      originCity: 'Calgary',
      originProvince: 'AB',
      destCity: 'Seattle',
      destProvince: 'WA',
      quantity: 3,
      packageType: 'Crate',
      mode: 'crossborder',
      description: 'Auto parts',
    },
  ],
  [
    'courier, one box, 20 lbs, going to Boston Massachusetts from Montreal',
    {
      originCity: 'Montreal',
      originProvince: 'QC',
      destCity: 'Boston',
      destProvince: 'MA',
      quantity: 1,
      packageType: 'Box',
      weightLbs: 20,
      mode: 'courier',
    },
  ],
  [
    'from milton ontario to montreal quebec',
    { originCity: 'Milton', originProvince: 'ON', destCity: 'Montreal', destProvince: 'QC' },
  ],
  [
    'Toronto to Vancouver, 3 skids, stackable, air freight',
    {
      originCity: 'Toronto',
      originProvince: 'ON',
      destCity: 'Vancouver',
      destProvince: 'BC',
      pallets: 3,
      packageType: 'Pallet',
      stackable: true,
      mode: 'air',
    },
  ],
  [
    'pickup in Mississauga, deliver to Ottawa, 6 pieces, less than truckload, class seventy seven and a half',
    {
      originCity: 'Mississauga',
      originProvince: 'ON',
      destCity: 'Ottawa',
      destProvince: 'ON',
      quantity: 6,
      freightClass: '77.5',
      mode: 'ltl',
    },
  ],
  [
    'from New York New York 10001 to Newark New Jersey',
    {
      originCity: 'New York',
      originProvince: 'NY',
      originPostal: '10001',
      destCity: 'Newark',
      destProvince: 'NJ',
    },
  ],
  [
    "from St. John's Newfoundland and Labrador to Halifax Nova Scotia",
    { originCity: "St. John's", originProvince: 'NL', destCity: 'Halifax', destProvince: 'NS' },
  ],
  [
    'origin postal code L9T 2X5, destination postal code H4B 1A1, 800 pounds',
    {
      originProvince: 'ON',
      originPostal: 'L9T 2X5',
      destProvince: 'QC',
      destPostal: 'H4B 1A1',
      weightLbs: 800,
    },
  ],
  [
    'from Milton ON to Montreal QC by FTL',
    {
      originCity: 'Milton',
      originProvince: 'ON',
      destCity: 'Montreal',
      destProvince: 'QC',
      mode: 'ftl',
    },
  ],
  [
    'ten boxes that can be stacked, by parcel',
    { quantity: 10, packageType: 'Box', stackable: true, mode: 'courier' },
  ],
  ['it is worth about ten thousand dollars', { declaredValue: 10000 }],
  ['insured for 2500 dollars, do not stack', { declaredValue: 2500, stackable: false }],
  [
    'a single pallet of electronics, non-stackable',
    { pallets: 1, packageType: 'Pallet', description: 'Electronics', stackable: false },
  ],
  ['send it by air to Denver', { destCity: 'Denver', destProvince: 'CO', mode: 'air' }],
  ['hello there', {}],
  ['', {}],
];

void describe('transcript draft', () => {
  for (const [transcript, expected] of transcripts) {
    void test(transcript || '(empty)', () => {
      assert.deepEqual(extractDraft(transcript), expected);
    });
  }

  void test('a ten thousand dollar value is not a ZIP code', () => {
    const fields = extractDraft('from Milton to Montreal, 10000 pounds');
    assert.equal(fields.destPostal, undefined);
    assert.equal(fields.weightLbs, 10000);
  });
});

void describe('any transcript', () => {
  const vocabulary = [
    'from',
    'to',
    'Milton',
    'Ontario',
    'New',
    'York',
    'and',
    'Labrador',
    'a',
    'an',
    'half',
    'point',
    'twelve',
    'hundred',
    'thousand',
    'pallets',
    'kg',
    'pounds',
    'tons',
    'by',
    'x',
    '48',
    '1,200',
    'L9T',
    '2X5',
    '10001',
    'class',
    'value',
    '$',
    'not',
    'stackable',
    'LTL',
    'air',
    ',',
    '.',
    'ON',
    'St.',
    'each',
  ];
  void test('never throws and only returns known detail names', () => {
    const names = new Set([
      'originCity',
      'originProvince',
      'originPostal',
      'destCity',
      'destProvince',
      'destPostal',
      'description',
      'packageType',
      'stackable',
      'weightLbs',
      'weightKg',
      'pallets',
      'quantity',
      'length',
      'width',
      'height',
      'freightClass',
      'declaredValue',
      'mode',
    ]);
    const sentence = fc.oneof(
      fc.string(),
      fc.array(fc.constantFrom(...vocabulary), { maxLength: 14 }).map((w) => w.join(' ')),
    );
    fc.assert(
      fc.property(sentence, (text) => {
        const fields = extractDraft(text);
        for (const [key, value] of Object.entries(fields)) {
          assert.ok(names.has(key), key);
          if (typeof value === 'number') assert.ok(Number.isFinite(value), key);
        }
      }),
      { numRuns: 2000 },
    );
  });
});

void describe('spoken numbers', () => {
  const cases: [string, string][] = [
    ['twelve hundred kilos', '1200 kilos'],
    ['twenty five hundred lbs', '2500 lbs'],
    ['1,200 kg', '1200 kg'],
    ['1.5 thousand pounds', '1500 pounds'],
    ['seventy seven point five', '77.5'],
    ['a dozen boxes', '12 boxes'],
    ['three pallets, twelve hundred pounds', '3 pallets, 1200 pounds'],
    ['two three', '2 3'],
    ['from Milton to Montreal', 'from Milton to Montreal'],
  ];
  for (const [spoken, written] of cases) {
    void test(spoken, () => assert.equal(digitiseNumbers(spoken), written));
  }
});
