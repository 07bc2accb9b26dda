// Tuning data now. These transcripts were written as the first held-out part,
// before the extractor was tuned, and scored once as such: recall 99.5%
// (214/215), values right 98.6% (214/217), 2 invented fields. Their misses
// were then read and their causes fixed (a "from" after "this is dave" that
// names a business which is also a town; a package word ending a commodity
// that it belongs to, "steel coils"), so they no longer measure anything
// unseen. draft_corpus_fourth_heldout.ts does that now.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Each case pairs one spoken-style transcript with the fields it should yield, grouped by the
 * cause it exercises. A corrected value replaces the earlier one, so "four pallets no sorry five
 * pallets" expects 5. Skids count as pallets with packageType 'Pallet'; crates and boxes use
 * quantity plus a packageType, while drums, totes, rolls and bags carry quantity alone. Weights
 * are shipment totals in the spoken system: ten bags at fifty pounds each give 500 lbs, and 2.5
 * tonnes give 2500 kg. A postal code alone still implies a province, as M5V 3L9 gives ON. Phone
 * and order numbers must yield nothing, hence the empty expect objects.
 */
export const firstHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'hi i need a quote for four pallets no sorry five pallets from mississauga to ottawa',
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      originCity: 'Mississauga',
      originProvince: 'ON',
      destCity: 'Ottawa',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: 'shipping from toronto going to montreal actually make that laval quebec about 900 pounds',
    expect: {
      originCity: 'Toronto',
      originProvince: 'ON',
      destCity: 'Laval',
      destProvince: 'QC',
      weightLbs: 900,
    },
  },
  {
    cause: 'corrections',
    text: "it's ltl no actually make it a full truckload from hamilton to windsor",
    expect: {
      mode: 'ftl',
      originCity: 'Hamilton',
      originProvince: 'ON',
      destCity: 'Windsor',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: 'deliver to calgary no wait edmonton three skids',
    expect: { destCity: 'Edmonton', destProvince: 'AB', pallets: 3, packageType: 'Pallet' },
  },
  {
    cause: 'corrections',
    text: 'the weight is twelve hundred pounds sorry fourteen hundred',
    expect: { weightLbs: 1400 },
  },
  {
    cause: 'corrections',
    text: 'pick up in brampton i mean vaughan going to kingston ontario',
    expect: {
      originCity: 'Vaughan',
      originProvince: 'ON',
      destCity: 'Kingston',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: 'class seventy scratch that class eighty five',
    expect: { freightClass: '85' },
  },
  {
    cause: 'corrections',
    text: 'two crates um no three crates of machine parts',
    expect: { quantity: 3, packageType: 'Crate', description: 'Machine parts' },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal code l five t two n seven delivery postal code h three b four w eight',
    expect: {
      originPostal: 'L5T 2N7',
      originProvince: 'ON',
      destPostal: 'H3B 4W8',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: 'ship from levis quebec g six v four z two to moncton',
    expect: {
      originCity: 'Lévis',
      originProvince: 'QC',
      originPostal: 'G6V 4Z2',
      destCity: 'Moncton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'postal',
    text: 'going to buffalo new york one four two zero three',
    expect: { destCity: 'Buffalo', destProvince: 'NY', destPostal: '14203' },
  },
  {
    cause: 'postal',
    text: 'from 90210 to seattle',
    expect: {
      originPostal: '90210',
      originProvince: 'CA',
      destCity: 'Seattle',
      destProvince: 'WA',
    },
  },
  {
    cause: 'postal',
    text: 'the origin zip is nine oh two one oh and it goes to portland oregon',
    expect: {
      originPostal: '90210',
      originProvince: 'CA',
      destCity: 'Portland',
      destProvince: 'OR',
    },
  },
  {
    cause: 'postal',
    text: 'deliver to k one a zero b one',
    expect: { destPostal: 'K1A 0B1', destProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'origin postal code is m as in mike five v as in victor three l as in lima nine',
    expect: { originPostal: 'M5V 3L9', originProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'zip code six oh six oh seven dash one two three four',
    expect: { originPostal: '60607-1234', originProvince: 'IL' },
  },
  {
    cause: 'postal',
    text: 'from v6b4y8 to t2p 1j9 two pallets',
    expect: {
      originPostal: 'V6B 4Y8',
      originProvince: 'BC',
      destPostal: 'T2P 1J9',
      destProvince: 'AB',
      pallets: 2,
      packageType: 'Pallet',
    },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from kelowna b c to regina saskatchewan',
    expect: {
      originCity: 'Kelowna',
      originProvince: 'BC',
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  {
    cause: 'provinces',
    text: 'going from sherbrooke q c to saint john new brunswick',
    expect: {
      originCity: 'Sherbrooke',
      originProvince: 'QC',
      destCity: 'Saint John',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'from springfield illinois to des moines iowa',
    expect: {
      originCity: 'Springfield',
      originProvince: 'IL',
      destCity: 'Des Moines',
      destProvince: 'IA',
    },
  },
  {
    cause: 'provinces',
    text: "ship from halifax ns to st john's newfoundland",
    expect: {
      originCity: 'Halifax',
      originProvince: 'NS',
      destCity: "St. John's",
      destProvince: 'NL',
    },
  },
  {
    cause: 'provinces',
    text: 'from brandon manitoba to thunder bay on two skids',
    expect: {
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Thunder Bay',
      destProvince: 'ON',
      pallets: 2,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in reno nv deliver to boise idaho',
    expect: { originCity: 'Reno', originProvince: 'NV', destCity: 'Boise', destProvince: 'ID' },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so i have uh three pallets going to red deer alberta um',
    expect: { pallets: 3, packageType: 'Pallet', destCity: 'Red Deer', destProvince: 'AB' },
  },
  {
    cause: 'fillers',
    text: 'from from guelph to to barrie like you know about two thousand pounds',
    expect: {
      originCity: 'Guelph',
      originProvince: 'ON',
      destCity: 'Barrie',
      destProvince: 'ON',
      weightLbs: 2000,
    },
  },
  {
    cause: 'fillers',
    text: 'uh pickup in uh oshawa and uh deliver to uh peterborough',
    expect: {
      originCity: 'Oshawa',
      originProvince: 'ON',
      destCity: 'Peterborough',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: "so basically it's like um four hundred kilos of uh coffee beans",
    expect: { weightKg: 400, description: 'Coffee beans' },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'pickup at 5 pm tomorrow in markham and deliver friday morning to oakville',
    expect: {
      originCity: 'Markham',
      originProvince: 'ON',
      destCity: 'Oakville',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'this is dave from acme call me at 905 555 0142 i need two pallets picked up',
    expect: { pallets: 2, packageType: 'Pallet' },
  },
  {
    cause: 'markers',
    text: "hi it's sarah from northwind logistics we're shipping out of winnipeg to fargo north dakota",
    expect: {
      originCity: 'Winnipeg',
      originProvince: 'MB',
      destCity: 'Fargo',
      destProvince: 'ND',
    },
  },
  {
    cause: 'markers',
    text: 'delivery on monday to burnaby b c',
    expect: { destCity: 'Burnaby', destProvince: 'BC' },
  },
  {
    cause: 'markers',
    text: 'we need it picked up next tuesday in saskatoon going to prince albert',
    expect: {
      originCity: 'Saskatoon',
      originProvince: 'SK',
      destCity: 'Prince Albert',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'out of laredo texas headed to dallas',
    expect: { originCity: 'Laredo', originProvince: 'TX', destCity: 'Dallas', destProvince: 'TX' },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'two boxes medical supplies from london ontario to sarnia',
    expect: {
      quantity: 2,
      packageType: 'Box',
      description: 'Medical supplies',
      originCity: 'London',
      originProvince: 'ON',
      destCity: 'Sarnia',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: '800 kilos of cheese going to quebec city',
    expect: { weightKg: 800, description: 'Cheese', destCity: 'Quebec City', destProvince: 'QC' },
  },
  {
    cause: 'commodity',
    text: 'one pallet of cosmetics declared value three thousand dollars',
    expect: { pallets: 1, packageType: 'Pallet', description: 'Cosmetics', declaredValue: 3000 },
  },
  {
    cause: 'commodity',
    text: 'the commodity is frozen seafood and it weighs 2000 lbs',
    expect: { description: 'Frozen seafood', weightLbs: 2000 },
  },
  {
    cause: 'commodity',
    text: "we're shipping lumber on three skids to sudbury",
    expect: {
      description: 'Lumber',
      pallets: 3,
      packageType: 'Pallet',
      destCity: 'Sudbury',
      destProvince: 'ON',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'six drums of hydraulic oil from sarnia to detroit',
    expect: {
      quantity: 6,
      description: 'Hydraulic oil',
      originCity: 'Sarnia',
      originProvince: 'ON',
      destCity: 'Detroit',
      destProvince: 'MI',
    },
  },
  {
    cause: 'packages',
    text: 'twenty totes of resin pellets',
    expect: { quantity: 20, description: 'Resin pellets' },
  },
  {
    cause: 'packages',
    text: 'a small parcel going to victoria b c',
    expect: { quantity: 1, mode: 'courier', destCity: 'Victoria', destProvince: 'BC' },
  },
  {
    cause: 'packages',
    text: 'fifteen rolls of carpet about 1500 pounds total',
    expect: { quantity: 15, description: 'Carpet', weightLbs: 1500 },
  },
  {
    cause: 'packages',
    text: 'ten bags of cement at fifty pounds each',
    expect: { quantity: 10, description: 'Cement', weightLbs: 500 },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'twelve hundred pounds class one twenty five',
    expect: { weightLbs: 1200, freightClass: '125' },
  },
  {
    cause: 'numbers',
    text: 'declared value twelve grand',
    expect: { declaredValue: 12000 },
  },
  {
    cause: 'numbers',
    text: "it's worth about five k",
    expect: { declaredValue: 5000 },
  },
  {
    cause: 'numbers',
    text: 'a dozen cartons two point five kilos each',
    expect: { quantity: 12, packageType: 'Box', weightKg: 30 },
  },
  {
    cause: 'numbers',
    text: 'three pallets at 450 lbs per pallet forty eight by forty by fifty inches',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      weightLbs: 1350,
      length: 48,
      width: 40,
      height: 50,
    },
  },
  {
    cause: 'numbers',
    text: 'two and a half tonnes of steel coils full truckload, can be double stacked',
    expect: { weightKg: 2500, description: 'Steel coils', mode: 'ftl', stackable: true },
  },
  {
    cause: 'numbers',
    text: 'four skids nine hundred kilos each do not stack',
    expect: { pallets: 4, packageType: 'Pallet', weightKg: 3600, stackable: false },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from fort mcmurray to grande prairie',
    expect: {
      originCity: 'Fort McMurray',
      originProvince: 'AB',
      destCity: 'Grande Prairie',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship from rimouski to trois rivieres',
    expect: {
      originCity: 'Rimouski',
      originProvince: 'QC',
      destCity: 'Trois-Rivières',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from moose jaw to flin flon',
    expect: {
      originCity: 'Moose Jaw',
      originProvince: 'SK',
      destCity: 'Flin Flon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from truro to antigonish',
    expect: {
      originCity: 'Truro',
      originProvince: 'NS',
      destCity: 'Antigonish',
      destProvince: 'NS',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from saint hyacinthe to drummondville',
    expect: {
      originCity: 'Saint-Hyacinthe',
      originProvince: 'QC',
      destCity: 'Drummondville',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from kenora to dryden',
    expect: { originCity: 'Kenora', originProvince: 'ON', destCity: 'Dryden', destProvince: 'ON' },
  },
  {
    cause: 'gazetteer',
    text: 'from missoula to bozeman',
    expect: {
      originCity: 'Missoula',
      originProvince: 'MT',
      destCity: 'Bozeman',
      destProvince: 'MT',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from sault ste marie to timmins',
    expect: {
      originCity: 'Sault Ste. Marie',
      originProvince: 'ON',
      destCity: 'Timmins',
      destProvince: 'ON',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  { cause: 'nothing-invented', text: "hey how's it going", expect: {} },
  {
    cause: 'nothing-invented',
    text: 'can you tell me how much it costs to ship something',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my order number is 45821 and my phone is 416 555 0199',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'what are your hours', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'call me back at nine oh five five five five one two one two',
    expect: {},
  },
  { cause: 'nothing-invented', text: "thanks that's all", expect: {} },
];
