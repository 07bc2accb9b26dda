// Tuning data now. These transcripts were written as the third held-out
// part, before the fixes that answered the second held-out part's misses, and
// scored once as such: recall 93.5%, values right 98.5%, 2 invented fields.
// Their misses were then read and their causes fixed, so they no longer
// measure anything unseen (draft_corpus_fourth_heldout.ts does that):
// - "hold on" was not a correction, so "seven pallets hold on no eight" took
//   "hold" for the goods (an invented field);
// - a loose postal code said again after a correction ("k seven l one a two
//   sorry k seven k one a two") kept the first;
// - a ZIP code called one a few words before ("zip for the pickup is two
//   seven six zero one") was not read;
// - a town after a postal code and "in" ("b two n five e three in truro")
//   was dropped;
// - a site named between a marker and its town ("the distribution centre
//   in", "to a client in") hid the town;
// - "picks up in" and "drops off in" were not markers;
// - "a small package" was read as a box (an invented field): a package is a
//   courier's parcel;
// - "a couple of crates" gave no count;
// - a town named twice over ("walla walla") was taken for a stutter;
// - a town whose name begins with a number word ("three hills") was read as
//   a number.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Each case pairs a spoken transcript with the fields it should yield, in normalised form, so a
 * field left out of `expect` is one the words don't support. Pallets and skids count in `pallets`,
 * other packages in `quantity`, and drums, bags or kegs carry no `packageType`. A per-piece weight
 * is stored as the total: five pallets at seven fifty each gives 5 × 750 = 3750. Tons become
 * pounds (1.5 gives 3000) and tonnes become kilograms (4.5 gives 4500). Provinces are filled in
 * even when unspoken, from the town or postal code, but Birchwood Flats expects a city alone. An
 * empty `expect` means nothing may be extracted, even from phone or order numbers.
 */
export const thirdHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'we got seven pallets hold on no eight pallets headed to brantford',
    expect: { pallets: 8, packageType: 'Pallet', destCity: 'Brantford', destProvince: 'ON' },
  },
  {
    cause: 'corrections',
    text: 'pickup in red deer uh no sorry lacombe alberta',
    expect: { originCity: 'Lacombe', originProvince: 'AB' },
  },
  {
    cause: 'corrections',
    text: 'ship it courier actually no make it ltl from sudbury to north bay',
    expect: {
      mode: 'ltl',
      originCity: 'Sudbury',
      originProvince: 'ON',
      destCity: 'North Bay',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: 'total weight is fourteen fifty pounds no wait fifteen fifty',
    expect: { weightLbs: 1550 },
  },
  {
    cause: 'corrections',
    text: 'postal code for delivery is k seven l one a two sorry k seven k one a two',
    expect: { destPostal: 'K7K 1A2', destProvince: 'ON' },
  },
  {
    cause: 'corrections',
    text: 'class fifty five scratch that it is class sixty',
    expect: { freightClass: '60' },
  },
  {
    cause: 'corrections',
    text: 'insured value three grand i mean four grand',
    expect: { declaredValue: 4000 },
  },
  {
    cause: 'corrections',
    text: 'it is not stackable oh wait actually yes you can stack it',
    expect: { stackable: true },
  },
  {
    cause: 'corrections',
    text: 'going to fredericton correction going to oromocto',
    expect: { destCity: 'Oromocto', destProvince: 'NB' },
  },
  {
    cause: 'corrections',
    text: 'three crates or rather four crates of bathroom fixtures',
    expect: { quantity: 4, packageType: 'Crate', description: 'Bathroom fixtures' },
  },
  {
    cause: 'corrections',
    text: 'dimensions forty by forty by thirty six no sorry forty by forty by forty eight inches',
    expect: { length: 40, width: 40, height: 48 },
  },
  {
    cause: 'corrections',
    text: 'ship to bangor maine no actually portland maine',
    expect: { destCity: 'Portland', destProvince: 'ME' },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal is j four w two b six',
    expect: { originPostal: 'J4W 2B6', originProvince: 'QC' },
  },
  {
    cause: 'postal',
    text: 'drop off postal code n two l three g one',
    expect: { destPostal: 'N2L 3G1', destProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'from t5j0n3 to s4p 3y2',
    expect: {
      originPostal: 'T5J 0N3',
      originProvince: 'AB',
      destPostal: 'S4P 3Y2',
      destProvince: 'SK',
    },
  },
  {
    cause: 'postal',
    text: 'deliver to v as in victor nine a as in apple one e as in echo four',
    expect: { destPostal: 'V9A 1E4', destProvince: 'BC' },
  },
  {
    cause: 'postal',
    text: 'zip for the pickup is two seven six zero one',
    expect: { originPostal: '27601', originProvince: 'NC' },
  },
  {
    cause: 'postal',
    text: 'delivery zip 8 0 2 0 2',
    expect: { destPostal: '80202', destProvince: 'CO' },
  },
  {
    cause: 'postal',
    text: 'going to austin texas seven eight seven oh one',
    expect: { destCity: 'Austin', destProvince: 'TX', destPostal: '78701' },
  },
  {
    cause: 'postal',
    text: 'origin zip four four one one four dash two two three three',
    expect: { originPostal: '44114-2233', originProvince: 'OH' },
  },
  {
    cause: 'postal',
    text: 'from h two x one y four going to m four w one a eight',
    expect: {
      originPostal: 'H2X 1Y4',
      originProvince: 'QC',
      destPostal: 'M4W 1A8',
      destProvince: 'ON',
    },
  },
  {
    cause: 'postal',
    text: 'the postal code at delivery is r three t two n two',
    expect: { destPostal: 'R3T 2N2', destProvince: 'MB' },
  },
  {
    cause: 'postal',
    text: 'deliver to b two n five e three in truro',
    expect: { destPostal: 'B2N 5E3', destProvince: 'NS', destCity: 'Truro' },
  },
  {
    cause: 'postal',
    text: 'pickup zip 0 2 1 1 0 boston',
    expect: { originPostal: '02110', originProvince: 'MA', originCity: 'Boston' },
  },
  {
    cause: 'postal',
    text: 'pickup at p7b 6v4 thunder bay',
    expect: { originPostal: 'P7B 6V4', originProvince: 'ON', originCity: 'Thunder Bay' },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from brandon m b to kenora ontario',
    expect: {
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Kenora',
      destProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in cornwall p e i going to moncton n b',
    expect: {
      originCity: 'Cornwall',
      originProvince: 'PE',
      destCity: 'Moncton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'from rimouski quebec to edmundston new brunswick',
    expect: {
      originCity: 'Rimouski',
      originProvince: 'QC',
      destCity: 'Edmundston',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'ship from fargo n d to sioux falls south dakota',
    expect: {
      originCity: 'Fargo',
      originProvince: 'ND',
      destCity: 'Sioux Falls',
      destProvince: 'SD',
    },
  },
  {
    cause: 'provinces',
    text: 'from lubbock tx to tulsa oklahoma',
    expect: {
      originCity: 'Lubbock',
      originProvince: 'TX',
      destCity: 'Tulsa',
      destProvince: 'OK',
    },
  },
  {
    cause: 'provinces',
    text: 'going from burlington vermont to concord new hampshire',
    expect: {
      originCity: 'Burlington',
      originProvince: 'VT',
      destCity: 'Concord',
      destProvince: 'NH',
    },
  },
  {
    cause: 'provinces',
    text: 'from london ontario to london kentucky',
    expect: {
      originCity: 'London',
      originProvince: 'ON',
      destCity: 'London',
      destProvince: 'KY',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to iqaluit nunavut from ottawa',
    expect: {
      originCity: 'Ottawa',
      originProvince: 'ON',
      destCity: 'Iqaluit',
      destProvince: 'NU',
    },
  },
  {
    cause: 'provinces',
    text: 'from grande prairie a b to fort nelson b c',
    expect: {
      originCity: 'Grande Prairie',
      originProvince: 'AB',
      destCity: 'Fort Nelson',
      destProvince: 'BC',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'uh yeah so um the pickup is in in guelph and uh it goes to um stratford ontario',
    expect: {
      originCity: 'Guelph',
      originProvince: 'ON',
      destCity: 'Stratford',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: "like i've got like six uh six skids",
    expect: { pallets: 6, packageType: 'Pallet' },
  },
  {
    cause: 'fillers',
    text: "it's um roughly uh seventeen hundred uh pounds",
    expect: { weightLbs: 1700 },
  },
  {
    cause: 'fillers',
    text: 'um going to uh sault ste marie uh ontario',
    expect: { destCity: 'Sault Ste. Marie', destProvince: 'ON' },
  },
  {
    cause: 'fillers',
    text: "we're uh shipping um you know kitchen cabinets",
    expect: { description: 'Kitchen cabinets' },
  },
  {
    cause: 'fillers',
    text: 'so the the freight class is um like ninety two point five',
    expect: { freightClass: '92.5' },
  },
  {
    cause: 'fillers',
    text: 'ah okay so from uh from nanaimo to uh to duncan b c',
    expect: {
      originCity: 'Nanaimo',
      originProvince: 'BC',
      destCity: 'Duncan',
      destProvince: 'BC',
    },
  },
  {
    cause: 'fillers',
    text: "hmm it's uh four uh boxes uh of books",
    expect: { quantity: 4, packageType: 'Box', description: 'Books' },
  },
  {
    cause: 'fillers',
    text: 'um er value is like uh two thousand dollars',
    expect: { declaredValue: 2000 },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'pickup thursday around ten in the morning at cambridge and delivery by saturday in orangeville',
    expect: {
      originCity: 'Cambridge',
      originProvince: 'ON',
      destCity: 'Orangeville',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "hi it's kevin from summit roofing i need to get three pallets from waterloo to windsor",
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      originCity: 'Waterloo',
      originProvince: 'ON',
      destCity: 'Windsor',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'this is linda at harbour seafood calling about a shipment leaving from lunenburg nova scotia',
    expect: { originCity: 'Lunenburg', originProvince: 'NS' },
  },
  {
    cause: 'markers',
    text: 'from the distribution centre in boucherville to a client in longueuil',
    expect: {
      originCity: 'Boucherville',
      originProvince: 'QC',
      destCity: 'Longueuil',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'can you pick up on the 5th at 2 pm from leduc and take it to spruce grove',
    expect: {
      originCity: 'Leduc',
      originProvince: 'AB',
      destCity: 'Spruce Grove',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'marco from tri county plumbing here shipping from bakersfield to fresno california',
    expect: {
      originCity: 'Bakersfield',
      originProvince: 'CA',
      destCity: 'Fresno',
      destProvince: 'CA',
    },
  },
  {
    cause: 'markers',
    text: 'headed out to moose jaw next monday from regina',
    expect: {
      originCity: 'Regina',
      originProvince: 'SK',
      destCity: 'Moose Jaw',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'deliver early next week around 8 am to port hope',
    expect: { destCity: 'Port Hope', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'the truck picks up in brossard at noon on friday and drops off in ottawa',
    expect: {
      originCity: 'Brossard',
      originProvince: 'QC',
      destCity: 'Ottawa',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'call me at 604 555 0188 to book pickup in abbotsford going to kelowna',
    expect: {
      originCity: 'Abbotsford',
      originProvince: 'BC',
      destCity: 'Kelowna',
      destProvince: 'BC',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'we have about 2000 pounds of fresh produce going to sherbrooke',
    expect: {
      weightLbs: 2000,
      description: 'Fresh produce',
      destCity: 'Sherbrooke',
      destProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: 'the load is solar panels three pallets',
    expect: { description: 'Solar panels', pallets: 3, packageType: 'Pallet' },
  },
  {
    cause: 'commodity',
    text: 'two crates of industrial pumps worth eight thousand dollars',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Industrial pumps',
      declaredValue: 8000,
    },
  },
  {
    cause: 'commodity',
    text: 'moving 750 kg of granite countertops to sudbury',
    expect: {
      weightKg: 750,
      description: 'Granite countertops',
      destCity: 'Sudbury',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'commodity is bicycle parts',
    expect: { description: 'Bicycle parts' },
  },
  {
    cause: 'commodity',
    text: 'five boxes containing lab equipment',
    expect: { quantity: 5, packageType: 'Box', description: 'Lab equipment' },
  },
  {
    cause: 'commodity',
    text: 'one pallet of pet food from saskatoon',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Pet food',
      originCity: 'Saskatoon',
      originProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: "it's a shipment of hockey equipment about 400 pounds",
    expect: { description: 'Hockey equipment', weightLbs: 400 },
  },
  {
    cause: 'commodity',
    text: "we're sending patio furniture on two skids ltl",
    expect: { description: 'Patio furniture', pallets: 2, packageType: 'Pallet', mode: 'ltl' },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'fourteen drums of antifreeze',
    expect: { quantity: 14, description: 'Antifreeze' },
  },
  {
    cause: 'packages',
    text: 'three totes of maple sap to plessisville',
    expect: {
      quantity: 3,
      description: 'Maple sap',
      destCity: 'Plessisville',
      destProvince: 'QC',
    },
  },
  {
    cause: 'packages',
    text: 'sixty bags of wood pellets about 2400 pounds',
    expect: { quantity: 60, description: 'Wood pellets', weightLbs: 2400 },
  },
  {
    cause: 'packages',
    text: 'two reels of fibre optic cable',
    expect: { quantity: 2, description: 'Fibre optic cable' },
  },
  {
    cause: 'packages',
    text: 'a small package to gander by courier',
    expect: { quantity: 1, mode: 'courier', destCity: 'Gander', destProvince: 'NL' },
  },
  {
    cause: 'packages',
    text: 'ten cartons of shoes',
    expect: { quantity: 10, packageType: 'Box', description: 'Shoes' },
  },
  {
    cause: 'packages',
    text: 'eighteen bundles of rebar from hamilton',
    expect: {
      quantity: 18,
      description: 'Rebar',
      originCity: 'Hamilton',
      originProvince: 'ON',
    },
  },
  {
    cause: 'packages',
    text: 'thirty pails of roofing tar',
    expect: { quantity: 30, description: 'Roofing tar' },
  },
  {
    cause: 'packages',
    text: 'two rolls of vinyl flooring and they weigh 300 pounds each',
    expect: { quantity: 2, description: 'Vinyl flooring', weightLbs: 600 },
  },
  {
    cause: 'packages',
    text: 'twelve kegs of beer going to kamloops',
    expect: { quantity: 12, description: 'Beer', destCity: 'Kamloops', destProvince: 'BC' },
  },
  // ---------------------------------------------------------------- numbers
  { cause: 'numbers', text: 'thirteen hundred pounds', expect: { weightLbs: 1300 } },
  {
    cause: 'numbers',
    text: 'four point five tonnes of sand',
    expect: { weightKg: 4500, description: 'Sand' },
  },
  { cause: 'numbers', text: 'two dozen boxes', expect: { quantity: 24, packageType: 'Box' } },
  { cause: 'numbers', text: 'insure it for twenty grand', expect: { declaredValue: 20000 } },
  { cause: 'numbers', text: 'declared value ten k', expect: { declaredValue: 10000 } },
  { cause: 'numbers', text: 'class two fifty', expect: { freightClass: '250' } },
  { cause: 'numbers', text: 'it goes class one seventy five', expect: { freightClass: '175' } },
  {
    cause: 'numbers',
    text: 'five pallets at seven fifty pounds each',
    expect: { pallets: 5, packageType: 'Pallet', weightLbs: 3750 },
  },
  {
    cause: 'numbers',
    text: 'three crates 120 kg apiece',
    expect: { quantity: 3, packageType: 'Crate', weightKg: 360 },
  },
  { cause: 'numbers', text: 'one and a half tons', expect: { weightLbs: 3000 } },
  {
    cause: 'numbers',
    text: 'a pallet weighing nine hundred and fifty pounds',
    expect: { pallets: 1, packageType: 'Pallet', weightLbs: 950 },
  },
  {
    cause: 'numbers',
    text: 'eight boxes twelve point five pounds each',
    expect: { quantity: 8, packageType: 'Box', weightLbs: 100 },
  },
  {
    cause: 'numbers',
    text: 'fifty by forty by sixty inches',
    expect: { length: 50, width: 40, height: 60 },
  },
  { cause: 'numbers', text: 'yes they can be stacked', expect: { stackable: true } },
  { cause: 'numbers', text: 'it cannot be stacked', expect: { stackable: false } },
  { cause: 'numbers', text: 'declared value about 3.5k', expect: { declaredValue: 3500 } },
  {
    cause: 'numbers',
    text: 'a couple of crates',
    expect: { quantity: 2, packageType: 'Crate' },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from wetaskiwin to camrose',
    expect: {
      originCity: 'Wetaskiwin',
      originProvince: 'AB',
      destCity: 'Camrose',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to salaberry de valleyfield',
    expect: { destCity: 'Salaberry-de-Valleyfield', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from port hawkesbury to new glasgow',
    expect: {
      originCity: 'Port Hawkesbury',
      originProvince: 'NS',
      destCity: 'New Glasgow',
      destProvince: 'NS',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to humboldt',
    expect: { destCity: 'Humboldt', destProvince: 'SK' },
  },
  {
    cause: 'gazetteer',
    text: 'from la tuque to shawinigan',
    expect: {
      originCity: 'La Tuque',
      originProvince: 'QC',
      destCity: 'Shawinigan',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from walla walla to yakima',
    expect: {
      originCity: 'Walla Walla',
      originProvince: 'WA',
      destCity: 'Yakima',
      destProvince: 'WA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from three hills to drumheller',
    expect: {
      originCity: 'Three Hills',
      originProvince: 'AB',
      destCity: 'Drumheller',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to mont laurier',
    expect: { destCity: 'Mont-Laurier', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from birchwood flats to swan river',
    expect: { originCity: 'Birchwood Flats', destCity: 'Swan River', destProvince: 'MB' },
  },
  {
    cause: 'gazetteer',
    text: 'from baie st paul to gaspe',
    expect: {
      originCity: 'Baie-Saint-Paul',
      originProvince: 'QC',
      destCity: 'Gaspé',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  { cause: 'nothing-invented', text: 'hi there just testing the microphone', expect: {} },
  { cause: 'nothing-invented', text: 'can i get a callback at 780 555 0134', expect: {} },
  { cause: 'nothing-invented', text: 'my confirmation number is 5 5 3 2 1 8', expect: {} },
  { cause: 'nothing-invented', text: "what's the status of order 77120", expect: {} },
  { cause: 'nothing-invented', text: 'do you deliver on weekends', expect: {} },
  { cause: 'nothing-invented', text: 'thank you so much have a good one', expect: {} },
  { cause: 'nothing-invented', text: 'the bol number is 3300 4521', expect: {} },
  { cause: 'nothing-invented', text: 'um yeah no um', expect: {} },
  { cause: 'nothing-invented', text: 'is it cheaper to ship by rail', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'reach me at four one six five five five zero one seven seven extension two',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'i spoke with jess from accounting last week', expect: {} },
];
