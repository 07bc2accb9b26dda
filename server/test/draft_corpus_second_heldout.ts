// Tuning data now. These transcripts were written as the second held-out
// part, before the fixes that answered the first held-out part's misses, and
// scored once as such: recall 93.1%, values right 96.8%, 1 invented field.
// Their misses were then read and their causes fixed, so they no longer
// measure anything unseen (draft_corpus_fourth_heldout.ts does that now):
// - a correction over several words ("oh sorry i meant vernon") or with
//   hedging words before its value ("no actually closer to twenty one
//   hundred") kept the first value;
// - "a piece" after a weight was read as a count of one, which replaced the
//   count said before it, so the weight was not multiplied;
// - "half a dozen" was read as a dozen;
// - a town named right after a spoken ZIP code ("five five eight zero two
//   duluth minnesota") was dropped;
// - a town whose name begins with "the" ("the pas") was not found;
// - words between a marker and its town ("to the customer in brockville")
//   hid the town;
// - "the shipment is bottled water" did not name the commodity;
// - "spools" was not a package word;
// - a known town followed by a word of landscape ("pinecrest hollow") was
//   taken as the known town, with its state (the invented field).

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken-style shipping transcripts with the draft fields expected from each, grouped by
 * `cause`; the array holds data and runs no parsing. An omitted key matters as much as a present
 * one: "pinecrest hollow" expects a city but no `originProvince`, and the `nothing-invented` cases
 * expect an empty object. Weights are totals in the unit family spoken: six skids at 800 pounds
 * per skid give `weightLbs` 4800, three tons give 6000, and 3.25 tonnes give `weightKg` 3250.
 * Skids count under `pallets`, while boxes and crates use `quantity`; drums, sacks and spools
 * carry a `quantity` without a `packageType`. Provinces may come from a postal code alone, as P1B
 * 8G5 gives ON.
 */
export const secondHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'okay so five skids wait no make it six skids going out of cobourg to belleville',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      originCity: 'Cobourg',
      originProvince: 'ON',
      destCity: 'Belleville',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: 'the destination is penticton oh sorry i meant vernon b c',
    expect: { destCity: 'Vernon', destProvince: 'BC' },
  },
  {
    cause: 'corrections',
    text: 'roughly nineteen hundred pounds uh no actually closer to twenty one hundred',
    expect: { weightLbs: 2100 },
  },
  {
    cause: 'corrections',
    text: 'send it air freight no wait courier is fine to yorkton',
    expect: { mode: 'courier', destCity: 'Yorkton', destProvince: 'SK' },
  },
  {
    cause: 'corrections',
    text: 'declared value is eight hundred dollars sorry eighteen hundred',
    expect: { declaredValue: 1800 },
  },
  {
    cause: 'corrections',
    text: 'from granby i mean from magog quebec to sherbrooke',
    expect: {
      originCity: 'Magog',
      originProvince: 'QC',
      destCity: 'Sherbrooke',
      destProvince: 'QC',
    },
  },
  {
    cause: 'corrections',
    text: 'freight class is sixty five no make that class seventy',
    expect: { freightClass: '70' },
  },
  {
    cause: 'corrections',
    text: 'nine boxes sorry ten boxes of printer toner',
    expect: { quantity: 10, packageType: 'Box', description: 'Printer toner' },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal code is p one b eight g five',
    expect: { originPostal: 'P1B 8G5', originProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'delivering to e one c four h nine',
    expect: { destPostal: 'E1C 4H9', destProvince: 'NB' },
  },
  {
    cause: 'postal',
    text: 'ship from s seven k three j eight to r two c zero a one',
    expect: {
      originPostal: 'S7K 3J8',
      originProvince: 'SK',
      destPostal: 'R2C 0A1',
      destProvince: 'MB',
    },
  },
  {
    cause: 'postal',
    text: 'the delivery zip is five five eight zero two duluth minnesota',
    expect: { destPostal: '55802', destCity: 'Duluth', destProvince: 'MN' },
  },
  {
    cause: 'postal',
    text: 'origin zip code 4 9 0 0 7 kalamazoo',
    expect: { originPostal: '49007', originCity: 'Kalamazoo', originProvince: 'MI' },
  },
  {
    cause: 'postal',
    text: 'going to n as in nancy two l as in larry three g as in george four',
    expect: { destPostal: 'N2L 3G4', destProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'from b3h4r2 to c1a 7n8',
    expect: {
      originPostal: 'B3H 4R2',
      originProvince: 'NS',
      destPostal: 'C1A 7N8',
      destProvince: 'PE',
    },
  },
  {
    cause: 'postal',
    text: 'deliver to scranton pennsylvania one eight five zero three dash four four one two',
    expect: { destCity: 'Scranton', destProvince: 'PA', destPostal: '18503-4412' },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from camrose a b to weyburn s k',
    expect: {
      originCity: 'Camrose',
      originProvince: 'AB',
      destCity: 'Weyburn',
      destProvince: 'SK',
    },
  },
  {
    cause: 'provinces',
    text: 'out of bathurst new brunswick going to kentville n s',
    expect: {
      originCity: 'Bathurst',
      originProvince: 'NB',
      destCity: 'Kentville',
      destProvince: 'NS',
    },
  },
  {
    cause: 'provinces',
    text: 'from erie p a to zanesville ohio',
    expect: {
      originCity: 'Erie',
      originProvince: 'PA',
      destCity: 'Zanesville',
      destProvince: 'OH',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in summerside p e i deliver to sydney nova scotia',
    expect: {
      originCity: 'Summerside',
      originProvince: 'PE',
      destCity: 'Sydney',
      destProvince: 'NS',
    },
  },
  {
    cause: 'provinces',
    text: 'ship from cheyenne wyoming to pocatello i d',
    expect: {
      originCity: 'Cheyenne',
      originProvince: 'WY',
      destCity: 'Pocatello',
      destProvince: 'ID',
    },
  },
  {
    cause: 'provinces',
    text: 'from keene new hampshire to bangor me',
    expect: { originCity: 'Keene', originProvince: 'NH', destCity: 'Bangor', destProvince: 'ME' },
  },
  {
    cause: 'provinces',
    text: 'from thompson manitoba to the pas mb',
    expect: {
      originCity: 'Thompson',
      originProvince: 'MB',
      destCity: 'The Pas',
      destProvince: 'MB',
    },
  },
  {
    cause: 'provinces',
    text: 'from gander newfoundland to halifax',
    expect: { originCity: 'Gander', originProvince: 'NL', destCity: 'Halifax', destProvince: 'NS' },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'uh so yeah we got um like seven pallets uh going to airdrie',
    expect: { pallets: 7, packageType: 'Pallet', destCity: 'Airdrie', destProvince: 'AB' },
  },
  {
    cause: 'fillers',
    text: 'from um from orillia uh to uh huntsville ontario',
    expect: {
      originCity: 'Orillia',
      originProvince: 'ON',
      destCity: 'Huntsville',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: "it's uh it's about uh you know eleven hundred pounds or so",
    expect: { weightLbs: 1100 },
  },
  {
    cause: 'fillers',
    text: 'basically um three crates of uh of like ceramic tiles',
    expect: { quantity: 3, packageType: 'Crate', description: 'Ceramic tiles' },
  },
  {
    cause: 'fillers',
    text: 'okay um pickup in uh chilliwack and um drop off in squamish',
    expect: {
      originCity: 'Chilliwack',
      originProvince: 'BC',
      destCity: 'Squamish',
      destProvince: 'BC',
    },
  },
  {
    cause: 'fillers',
    text: 'so uh the class is like uh fifty five i think',
    expect: { freightClass: '55' },
  },
  {
    cause: 'fillers',
    text: 'hmm lemme think uh four hundred kilos of uh dog food',
    expect: { weightKg: 400, description: 'Dog food' },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'hey this is carla from prairie grain co we need a pickup in steinbach on thursday morning going to winnipeg',
    expect: {
      originCity: 'Steinbach',
      originProvince: 'MB',
      destCity: 'Winnipeg',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: "i'm calling from riverside metals about two skids",
    expect: { pallets: 2, packageType: 'Pallet' },
  },
  {
    cause: 'markers',
    text: 'pick up friday at noon in okotoks and deliver monday the 14th to lethbridge',
    expect: {
      originCity: 'Okotoks',
      originProvince: 'AB',
      destCity: 'Lethbridge',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'headed for asheville north carolina leaving from chattanooga',
    expect: {
      destCity: 'Asheville',
      destProvince: 'NC',
      originCity: 'Chattanooga',
      originProvince: 'TN',
    },
  },
  {
    cause: 'markers',
    text: 'ben over at coastline packaging wants a quote from yarmouth to moncton',
    expect: {
      originCity: 'Yarmouth',
      originProvince: 'NS',
      destCity: 'Moncton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: 'it ships out of owen sound next week and goes to tillsonburg',
    expect: {
      originCity: 'Owen Sound',
      originProvince: 'ON',
      destCity: 'Tillsonburg',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'delivery to the customer in brockville sometime after 3 pm on the 22nd',
    expect: { destCity: 'Brockville', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: "this is priya from lakeshore imports call me at 289 555 0147 we're moving four crates from st thomas ontario to sarnia",
    expect: {
      quantity: 4,
      packageType: 'Crate',
      originCity: 'St. Thomas',
      originProvince: 'ON',
      destCity: 'Sarnia',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'deliver on the 3rd of june to cranbrook',
    expect: { destCity: 'Cranbrook', destProvince: 'BC' },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'six pallets frozen berries headed to vernon',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Frozen berries',
      destCity: 'Vernon',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: '1200 pounds of copper wire from muncie to dubuque iowa',
    expect: {
      weightLbs: 1200,
      description: 'Copper wire',
      originCity: 'Muncie',
      originProvince: 'IN',
      destCity: 'Dubuque',
      destProvince: 'IA',
    },
  },
  {
    cause: 'commodity',
    text: 'we are moving restaurant equipment about 900 kg',
    expect: { description: 'Restaurant equipment', weightKg: 900 },
  },
  {
    cause: 'commodity',
    text: 'the shipment is bottled water five pallets',
    expect: { description: 'Bottled water', pallets: 5, packageType: 'Pallet' },
  },
  {
    cause: 'commodity',
    text: 'two crates of vintage pinball machines insured for fifteen thousand',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Vintage pinball machines',
      declaredValue: 15000,
    },
  },
  {
    cause: 'commodity',
    text: 'shipping auto glass from brooks alberta to medicine hat',
    expect: {
      description: 'Auto glass',
      originCity: 'Brooks',
      originProvince: 'AB',
      destCity: 'Medicine Hat',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: 'eleven boxes of dental supplies weighing 300 pounds',
    expect: { quantity: 11, packageType: 'Box', description: 'Dental supplies', weightLbs: 300 },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'nine drums of cooking oil going to joliette',
    expect: { quantity: 9, description: 'Cooking oil', destCity: 'Joliette', destProvince: 'QC' },
  },
  {
    cause: 'packages',
    text: 'forty sacks of potatoes from edmundston',
    expect: {
      quantity: 40,
      description: 'Potatoes',
      originCity: 'Edmundston',
      originProvince: 'NB',
    },
  },
  {
    cause: 'packages',
    text: 'three coils of aluminum about 6000 pounds',
    expect: { quantity: 3, description: 'Aluminum', weightLbs: 6000 },
  },
  {
    cause: 'packages',
    text: 'one small box by courier to amarillo texas',
    expect: {
      quantity: 1,
      packageType: 'Box',
      mode: 'courier',
      destCity: 'Amarillo',
      destProvince: 'TX',
    },
  },
  {
    cause: 'packages',
    text: 'eight spools of cable',
    expect: { quantity: 8, description: 'Cable' },
  },
  {
    cause: 'packages',
    text: 'twenty four cases of canned tomatoes',
    expect: { quantity: 24, description: 'Canned tomatoes' },
  },
  {
    cause: 'packages',
    text: 'five bales of hay from north battleford',
    expect: {
      quantity: 5,
      description: 'Hay',
      originCity: 'North Battleford',
      originProvince: 'SK',
    },
  },
  // ---------------------------------------------------------------- numbers
  { cause: 'numbers', text: 'fifteen hundred kilos total', expect: { weightKg: 1500 } },
  { cause: 'numbers', text: 'three point two five tonnes', expect: { weightKg: 3250 } },
  { cause: 'numbers', text: 'half a dozen skids', expect: { pallets: 6, packageType: 'Pallet' } },
  { cause: 'numbers', text: 'value about seven grand', expect: { declaredValue: 7000 } },
  { cause: 'numbers', text: 'class one fifty', expect: { freightClass: '150' } },
  {
    cause: 'numbers',
    text: 'four crates at two hundred fifty pounds a piece',
    expect: { quantity: 4, packageType: 'Crate', weightLbs: 1000 },
  },
  {
    cause: 'numbers',
    text: 'sixty by forty eight by forty two inches',
    expect: { length: 60, width: 48, height: 42 },
  },
  {
    cause: 'numbers',
    text: 'six skids roughly eight hundred pounds per skid and they can be stacked',
    expect: { pallets: 6, packageType: 'Pallet', weightLbs: 4800, stackable: true },
  },
  { cause: 'numbers', text: 'it weighs 3,450 lbs', expect: { weightLbs: 3450 } },
  {
    cause: 'numbers',
    text: 'declared value two thousand five hundred',
    expect: { declaredValue: 2500 },
  },
  {
    cause: 'numbers',
    text: 'three tons of gravel',
    expect: { weightLbs: 6000, description: 'Gravel' },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from riviere du loup to baie comeau',
    expect: {
      originCity: 'Rivière-du-Loup',
      originProvince: 'QC',
      destCity: 'Baie-Comeau',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to happy valley goose bay',
    expect: { destCity: 'Happy Valley-Goose Bay', destProvince: 'NL' },
  },
  {
    cause: 'gazetteer',
    text: 'from dawson creek to fort st john',
    expect: {
      originCity: 'Dawson Creek',
      originProvince: 'BC',
      destCity: 'Fort St. John',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship from lac megantic to trois rivieres',
    expect: {
      originCity: 'Lac-Mégantic',
      originProvince: 'QC',
      destCity: 'Trois-Rivières',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from portage la prairie to dauphin',
    expect: {
      originCity: 'Portage la Prairie',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to grand falls windsor',
    expect: { destCity: 'Grand Falls-Windsor', destProvince: 'NL' },
  },
  {
    cause: 'gazetteer',
    text: 'from elliot lake to kapuskasing',
    expect: {
      originCity: 'Elliot Lake',
      originProvince: 'ON',
      destCity: 'Kapuskasing',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from tupelo to valdosta',
    expect: {
      originCity: 'Tupelo',
      originProvince: 'MS',
      destCity: 'Valdosta',
      destProvince: 'GA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from pinecrest hollow to salmon arm',
    expect: { originCity: 'Pinecrest Hollow', destCity: 'Salmon Arm', destProvince: 'BC' },
  },
  // ---------------------------------------------------------------- nothing invented
  { cause: 'nothing-invented', text: 'yeah hi um can you hear me okay', expect: {} },
  { cause: 'nothing-invented', text: 'what time do you close on saturdays', expect: {} },
  { cause: 'nothing-invented', text: 'my account number is 7 7 3 1 9 0', expect: {} },
  { cause: 'nothing-invented', text: 'the po number is 44-1187 thanks', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'text me at two five zero five five five zero one nine nine',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'is there a fuel surcharge this month', expect: {} },
  { cause: 'nothing-invented', text: 'invoice 20931 was charged twice', expect: {} },
  { cause: 'nothing-invented', text: 'sorry wrong button', expect: {} },
  { cause: 'nothing-invented', text: 'ok ok ok', expect: {} },
  { cause: 'nothing-invented', text: 'i talked to someone from billing yesterday', expect: {} },
];
