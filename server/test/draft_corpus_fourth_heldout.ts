// A fourth held-out part: recognizer-style transcripts written after the
// third held-out part had been scored and before the extractor was changed
// in answer to its misses. Scored once while never seen: recall 86.4%, values
// right 97.5%, 1 invented field; markers 62.5% recall. It has been tuning
// data since: its misses were fixed by cause with general rules (where the
// parties are, "the shipper is in", "consignee's in", "the pickup will be in",
// "drop is in", "job site"; verbs of motion, "leaves from", "starts in",
// "arrives in", "ends up in", "dropped at"; "for" right after the pickup and
// "into" like "to"; a town several places share is the one nearest the other
// end; "d'alene" folded as "d alene"; "hang on"; a class that is none before a
// correction; "declared at"; "the product is", "it's mostly"; goods joined by
// "and"; "holding"; buckets and envelopes; fractions before "k" and "grand";
// "a pallet" after a weight; "stacked two high"; "to zip" before a ZIP code).
// The last open case, "yuma" alone, a name two states share with nothing
// said to choose between them, reads right since a US name with nothing
// else to place it by is the one city among villages of that name.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs each spoken-style transcript with the draft fields it should yield, grouped by the kind of
 * difficulty it tests. Expected values are in final form: a corrected phrase keeps just the later
 * value, so "eleven hundred kilos no my mistake eleven hundred pounds" expects weightLbs 1100 and
 * no weightKg. Weights are shipment totals, so three spools at 200 pounds each give 600, and short
 * tons become pounds (3.25 × 2000 = 6500) while tonnes become kilograms. Pallets and skids are
 * counted in pallets, other packages in quantity, with packageType left out for drums, totes and
 * the like. An empty expect means the transcript holds nothing to extract, despite its digits or
 * place names.
 */
export const fourthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'pickup is in oshawa wait no sorry it is whitby',
    expect: { originCity: 'Whitby', originProvince: 'ON' },
  },
  {
    cause: 'corrections',
    text: 'we have nine skids um correction ten skids',
    expect: { packageType: 'Pallet', pallets: 10 },
  },
  {
    cause: 'corrections',
    text: 'weight is eleven hundred kilos no my mistake eleven hundred pounds',
    expect: { weightLbs: 1100 },
  },
  {
    cause: 'corrections',
    text: 'destination is bathurst no hang on miramichi new brunswick',
    expect: { destCity: 'Miramichi', destProvince: 'NB' },
  },
  {
    cause: 'corrections',
    text: "send it by air no let's do courier instead",
    expect: { mode: 'courier' },
  },
  {
    cause: 'corrections',
    text: 'freight class ninety no sorry seventy',
    expect: { freightClass: '70' },
  },
  {
    cause: 'corrections',
    text: 'declared value is fifteen hundred dollars actually make it eighteen hundred',
    expect: { declaredValue: 1800 },
  },
  {
    cause: 'corrections',
    text: "origin postal m one b two k three wait that's m one b two k four",
    expect: { originProvince: 'ON', originPostal: 'M1B 2K4' },
  },
  {
    cause: 'corrections',
    text: 'four boxes of spare parts oops i mean five boxes',
    expect: { description: 'Spare parts', packageType: 'Box', quantity: 5 },
  },
  {
    cause: 'corrections',
    text: 'from penticton scratch that from vernon to kelowna',
    expect: { originCity: 'Vernon', originProvince: 'BC', destCity: 'Kelowna', destProvince: 'BC' },
  },
  {
    cause: 'corrections',
    text: 'deliver to toledo ohio no wait akron ohio',
    expect: { destCity: 'Akron', destProvince: 'OH' },
  },
  {
    cause: 'corrections',
    text: 'dimensions are 48 by 40 by 50 correction 48 by 40 by 55',
    expect: { length: 48, width: 40, height: 55 },
  },
  {
    cause: 'corrections',
    text: 'ship it full truckload hmm no ltl is fine going to timmins',
    expect: { destCity: 'Timmins', destProvince: 'ON', mode: 'ltl' },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'the pickup postal code is e one c four h nine',
    expect: { originProvince: 'NB', originPostal: 'E1C 4H9' },
  },
  {
    cause: 'postal',
    text: 'deliver to postal code s seven k three j eight',
    expect: { destProvince: 'SK', destPostal: 'S7K 3J8' },
  },
  {
    cause: 'postal',
    text: 'from n6a5b7 to l8p4r5',
    expect: {
      originProvince: 'ON',
      originPostal: 'N6A 5B7',
      destProvince: 'ON',
      destPostal: 'L8P 4R5',
    },
  },
  {
    cause: 'postal',
    text: 'drop off at a one c five m two',
    expect: { destProvince: 'NL', destPostal: 'A1C 5M2' },
  },
  {
    cause: 'postal',
    text: 'shipping to c as in charlie one a as in alpha four p as in peter three',
    expect: { destProvince: 'PE', destPostal: 'C1A 4P3' },
  },
  {
    cause: 'postal',
    text: 'destination zip code nine oh two one oh',
    expect: { destProvince: 'CA', destPostal: '90210' },
  },
  {
    cause: 'postal',
    text: 'pickup zip is 3 0 3 0 3',
    expect: { originProvince: 'GA', originPostal: '30303' },
  },
  {
    cause: 'postal',
    text: 'going to denver colorado eight oh two zero five',
    expect: { destCity: 'Denver', destProvince: 'CO', destPostal: '80205' },
  },
  {
    cause: 'postal',
    text: 'delivery zip six zero six one one dash four four zero zero',
    expect: { destProvince: 'IL', destPostal: '60611-4400' },
  },
  {
    cause: 'postal',
    text: 'origin is j eight y three c five in gatineau',
    expect: { originCity: 'Gatineau', originProvince: 'QC', originPostal: 'J8Y 3C5' },
  },
  {
    cause: 'postal',
    text: 'pick up at y1a 2c6 whitehorse',
    expect: { originCity: 'Whitehorse', originProvince: 'YT', originPostal: 'Y1A 2C6' },
  },
  {
    cause: 'postal',
    text: 'ship to t three e six l nine calgary alberta',
    expect: { destCity: 'Calgary', destProvince: 'AB', destPostal: 'T3E 6L9' },
  },
  {
    cause: 'postal',
    text: 'from zip one zero zero one three to zip zero two one one six',
    expect: {
      originProvince: 'NY',
      originPostal: '10013',
      destProvince: 'MA',
      destPostal: '02116',
    },
  },
  {
    cause: 'postal',
    text: 'delivering to minneapolis 55401',
    expect: { destCity: 'Minneapolis', destProvince: 'MN', destPostal: '55401' },
  },
  {
    cause: 'postal',
    text: 'the delivery postal code is g one r four p five',
    expect: { destProvince: 'QC', destPostal: 'G1R 4P5' },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from summerside p e i to truro n s',
    expect: {
      originCity: 'Summerside',
      originProvince: 'PE',
      destCity: 'Truro',
      destProvince: 'NS',
    },
  },
  {
    cause: 'provinces',
    text: 'from chilliwack british columbia to red deer a b',
    expect: {
      originCity: 'Chilliwack',
      originProvince: 'BC',
      destCity: 'Red Deer',
      destProvince: 'AB',
    },
  },
  {
    cause: 'provinces',
    text: 'out of sarnia o n going to flint m i',
    expect: { originCity: 'Sarnia', originProvince: 'ON', destCity: 'Flint', destProvince: 'MI' },
  },
  {
    cause: 'provinces',
    text: 'from yorkton sask to dauphin manitoba',
    expect: {
      originCity: 'Yorkton',
      originProvince: 'SK',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'provinces',
    text: 'going from cedar rapids iowa to peoria illinois',
    expect: {
      originCity: 'Cedar Rapids',
      originProvince: 'IA',
      destCity: 'Peoria',
      destProvince: 'IL',
    },
  },
  {
    cause: 'provinces',
    text: 'from bismarck north dakota to rapid city s d',
    expect: {
      originCity: 'Bismarck',
      originProvince: 'ND',
      destCity: 'Rapid City',
      destProvince: 'SD',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in labrador city newfoundland deliver to sept iles quebec',
    expect: {
      originCity: 'Labrador City',
      originProvince: 'NL',
      destCity: 'Sept-Îles',
      destProvince: 'QC',
    },
  },
  {
    cause: 'provinces',
    text: 'from hay river n w t to edmonton',
    expect: {
      originCity: 'Hay River',
      originProvince: 'NT',
      destCity: 'Edmonton',
      destProvince: 'AB',
    },
  },
  {
    cause: 'provinces',
    text: 'from little rock arkansas to shreveport louisiana',
    expect: {
      originCity: 'Little Rock',
      originProvince: 'AR',
      destCity: 'Shreveport',
      destProvince: 'LA',
    },
  },
  {
    cause: 'provinces',
    text: 'ship from sherbrooke qc to burlington vt',
    expect: {
      originCity: 'Sherbrooke',
      originProvince: 'QC',
      destCity: 'Burlington',
      destProvince: 'VT',
    },
  },
  {
    cause: 'provinces',
    text: 'from kenora ont to thunder bay',
    expect: {
      originCity: 'Kenora',
      originProvince: 'ON',
      destCity: 'Thunder Bay',
      destProvince: 'ON',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: "um so uh we're looking at like uh three pallets going to uh belleville",
    expect: { destCity: 'Belleville', destProvince: 'ON', packageType: 'Pallet', pallets: 3 },
  },
  {
    cause: 'fillers',
    text: 'uh the uh weight is um about um twenty two hundred pounds',
    expect: { weightLbs: 2200 },
  },
  {
    cause: 'fillers',
    text: 'okay um pickup is uh in in sarnia and uh drop is um in london',
    expect: { originCity: 'Sarnia', originProvince: 'ON', destCity: 'London', destProvince: 'ON' },
  },
  {
    cause: 'fillers',
    text: "so uh basically it's uh you know fifteen uh boxes of uh candles",
    expect: { description: 'Candles', packageType: 'Box', quantity: 15 },
  },
  {
    cause: 'fillers',
    text: 'er the uh freight class would be uh sixty five',
    expect: { freightClass: '65' },
  },
  {
    cause: 'fillers',
    text: 'uh from uh cobourg cobourg ontario to um to kingston',
    expect: {
      originCity: 'Cobourg',
      originProvince: 'ON',
      destCity: 'Kingston',
      destProvince: 'ON',
    },
  },
  { cause: 'fillers', text: "hmm so like it's uh not um stackable", expect: { stackable: false } },
  {
    cause: 'fillers',
    text: 'um we want it uh by air to uh halifax',
    expect: { destCity: 'Halifax', destProvince: 'NS', mode: 'air' },
  },
  {
    cause: 'fillers',
    text: 'uh yeah the the value is um like four thousand five hundred',
    expect: { declaredValue: 4500 },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'pickup tomorrow morning around nine at our plant in welland and deliver to st catharines',
    expect: {
      originCity: 'Welland',
      originProvince: 'ON',
      destCity: 'St. Catharines',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'it leaves from orillia on monday and arrives in huntsville tuesday',
    expect: {
      originCity: 'Orillia',
      originProvince: 'ON',
      destCity: 'Huntsville',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'the consignee is in brockville and the shipper is in cornwall ontario',
    expect: {
      originCity: 'Cornwall',
      originProvince: 'ON',
      destCity: 'Brockville',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'origin is owen sound destination is collingwood',
    expect: {
      originCity: 'Owen Sound',
      originProvince: 'ON',
      destCity: 'Collingwood',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'we need it picked up in granby and dropped at a customer in magog',
    expect: { originCity: 'Granby', originProvince: 'QC', destCity: 'Magog', destProvince: 'QC' },
  },
  {
    cause: 'markers',
    text: 'hey this is sandra from prairie grain co looking to move four pallets out of yorkton',
    expect: { originCity: 'Yorkton', originProvince: 'SK', packageType: 'Pallet', pallets: 4 },
  },
  {
    cause: 'markers',
    text: 'shipping from our yard in airdrie over to okotoks',
    expect: {
      originCity: 'Airdrie',
      originProvince: 'AB',
      destCity: 'Okotoks',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'delivering to a job site near canmore from calgary',
    expect: {
      originCity: 'Calgary',
      originProvince: 'AB',
      destCity: 'Canmore',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'the load starts in fort st john and ends up in dawson creek',
    expect: {
      originCity: 'Fort St. John',
      originProvince: 'BC',
      destCity: 'Dawson Creek',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'bring it to kalamazoo michigan from grand rapids',
    expect: {
      originCity: 'Grand Rapids',
      originProvince: 'MI',
      destCity: 'Kalamazoo',
      destProvince: 'MI',
    },
  },
  {
    cause: 'markers',
    text: 'pick it up at 3 pm on the 12th from mount pearl and take it to corner brook',
    expect: {
      originCity: 'Mount Pearl',
      originProvince: 'NL',
      destCity: 'Corner Brook',
      destProvince: 'NL',
    },
  },
  {
    cause: 'markers',
    text: 'ship to duluth please the pickup will be in thunder bay',
    expect: {
      originCity: 'Thunder Bay',
      originProvince: 'ON',
      destCity: 'Duluth',
      destProvince: 'MN',
    },
  },
  {
    cause: 'markers',
    text: "hi it's paul from lakeshore metals we have two crates leaving sarnia for windsor",
    expect: {
      originCity: 'Sarnia',
      originProvince: 'ON',
      destCity: 'Windsor',
      destProvince: 'ON',
      packageType: 'Crate',
      quantity: 2,
    },
  },
  {
    cause: 'markers',
    text: 'can you quote me from spokane washington into coeur d alene idaho',
    expect: {
      originCity: 'Spokane',
      originProvince: 'WA',
      destCity: "Coeur d'Alene",
      destProvince: 'ID',
    },
  },
  {
    cause: 'markers',
    text: 'my cell is 306 555 0147 and the freight goes from regina to weyburn',
    expect: { originCity: 'Regina', originProvince: 'SK', destCity: 'Weyburn', destProvince: 'SK' },
  },
  {
    cause: 'markers',
    text: 'it needs to get to prince albert by thursday noon',
    expect: { destCity: 'Prince Albert', destProvince: 'SK' },
  },
  {
    cause: 'markers',
    text: 'receiver is in saint hyacinthe shipper in drummondville',
    expect: {
      originCity: 'Drummondville',
      originProvince: 'QC',
      destCity: 'Saint-Hyacinthe',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'coming from scranton pennsylvania heading up to binghamton new york',
    expect: {
      originCity: 'Scranton',
      originProvince: 'PA',
      destCity: 'Binghamton',
      destProvince: 'NY',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'we are moving restaurant equipment from laval to terrebonne',
    expect: {
      originCity: 'Laval',
      originProvince: 'QC',
      destCity: 'Terrebonne',
      destProvince: 'QC',
      description: 'Restaurant equipment',
    },
  },
  {
    cause: 'commodity',
    text: 'three pallets of canned tomatoes weighing 2400 pounds',
    expect: { description: 'Canned tomatoes', packageType: 'Pallet', weightLbs: 2400, pallets: 3 },
  },
  {
    cause: 'commodity',
    text: 'the product is engine blocks about 1800 kg',
    expect: { description: 'Engine blocks', weightKg: 1800 },
  },
  {
    cause: 'commodity',
    text: 'a crate holding marble tiles value twelve thousand',
    expect: {
      description: 'Marble tiles',
      packageType: 'Crate',
      quantity: 1,
      declaredValue: 12000,
    },
  },
  {
    cause: 'commodity',
    text: "it's mostly office supplies six boxes",
    expect: { description: 'Office supplies', packageType: 'Box', quantity: 6 },
  },
  {
    cause: 'commodity',
    text: 'two skids full of car batteries to moncton',
    expect: {
      destCity: 'Moncton',
      destProvince: 'NB',
      description: 'Car batteries',
      packageType: 'Pallet',
      pallets: 2,
    },
  },
  {
    cause: 'commodity',
    text: 'shipping some lumber and drywall about three tons',
    expect: { description: 'Lumber and drywall', weightLbs: 6000 },
  },
  {
    cause: 'commodity',
    text: 'four crates of medical imaging equipment declared at fifty thousand',
    expect: {
      description: 'Medical imaging equipment',
      packageType: 'Crate',
      quantity: 4,
      declaredValue: 50000,
    },
  },
  {
    cause: 'commodity',
    text: 'the freight is frozen chicken 900 kilos ltl',
    expect: { description: 'Frozen chicken', weightKg: 900, mode: 'ltl' },
  },
  {
    cause: 'commodity',
    text: 'we have a pallet of printer toner going to saguenay',
    expect: {
      destCity: 'Saguenay',
      destProvince: 'QC',
      description: 'Printer toner',
      packageType: 'Pallet',
      pallets: 1,
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'nine drums of hydraulic oil',
    expect: { description: 'Hydraulic oil', quantity: 9 },
  },
  {
    cause: 'packages',
    text: 'four totes of honey to steinbach',
    expect: { destCity: 'Steinbach', destProvince: 'MB', description: 'Honey', quantity: 4 },
  },
  {
    cause: 'packages',
    text: 'forty sacks of flour',
    expect: { description: 'Flour', quantity: 40 },
  },
  {
    cause: 'packages',
    text: 'six coils of copper wire about 3000 pounds',
    expect: { description: 'Copper wire', weightLbs: 3000, quantity: 6 },
  },
  {
    cause: 'packages',
    text: 'an envelope to toronto by courier',
    expect: { destCity: 'Toronto', destProvince: 'ON', quantity: 1, mode: 'courier' },
  },
  {
    cause: 'packages',
    text: 'twenty four cartons of cereal',
    expect: { description: 'Cereal', packageType: 'Box', quantity: 24 },
  },
  {
    cause: 'packages',
    text: 'fifteen buckets of paint going to brandon',
    expect: { destCity: 'Brandon', destProvince: 'MB', description: 'Paint', quantity: 15 },
  },
  {
    cause: 'packages',
    text: 'three spools of steel cable each 200 pounds',
    expect: { description: 'Steel cable', weightLbs: 600, quantity: 3 },
  },
  {
    cause: 'packages',
    text: 'eight bales of cotton',
    expect: { description: 'Cotton', quantity: 8 },
  },
  {
    cause: 'packages',
    text: 'thirty cases of bottled water',
    expect: { description: 'Bottled water', quantity: 30 },
  },
  {
    cause: 'packages',
    text: 'one tote of resin pellets',
    expect: { description: 'Resin pellets', quantity: 1 },
  },
  {
    cause: 'packages',
    text: 'a box of documents by courier to ottawa',
    expect: {
      destCity: 'Ottawa',
      destProvince: 'ON',
      description: 'Documents',
      packageType: 'Box',
      quantity: 1,
      mode: 'courier',
    },
  },
  {
    cause: 'packages',
    text: 'twenty jugs of cleaning solution',
    expect: { description: 'Cleaning solution', quantity: 20 },
  },
  // ---------------------------------------------------------------- numbers
  { cause: 'numbers', text: 'fourteen hundred and fifty pounds', expect: { weightLbs: 1450 } },
  { cause: 'numbers', text: 'three point two five tons', expect: { weightLbs: 6500 } },
  { cause: 'numbers', text: 'half a ton', expect: { weightLbs: 1000 } },
  { cause: 'numbers', text: 'six dozen boxes', expect: { packageType: 'Box', quantity: 72 } },
  {
    cause: 'numbers',
    text: 'declared value of seven and a half grand',
    expect: { declaredValue: 7500 },
  },
  { cause: 'numbers', text: 'value is two point five k', expect: { declaredValue: 2500 } },
  { cause: 'numbers', text: 'freight class one fifty', expect: { freightClass: '150' } },
  { cause: 'numbers', text: 'class eighty five please', expect: { freightClass: '85' } },
  {
    cause: 'numbers',
    text: 'seven pallets at eight hundred pounds a pallet',
    expect: { packageType: 'Pallet', weightLbs: 5600, pallets: 7 },
  },
  {
    cause: 'numbers',
    text: 'four crates two hundred fifty kilos each',
    expect: { packageType: 'Crate', weightKg: 1000, quantity: 4 },
  },
  { cause: 'numbers', text: 'three tonnes', expect: { weightKg: 3000 } },
  {
    cause: 'numbers',
    text: 'forty two by thirty six by twenty four inches',
    expect: { length: 42, width: 36, height: 24 },
  },
  { cause: 'numbers', text: 'these can be stacked two high', expect: { stackable: true } },
  { cause: 'numbers', text: 'do not stack this freight', expect: { stackable: false } },
  { cause: 'numbers', text: 'nineteen thousand pounds', expect: { weightLbs: 19000 } },
  {
    cause: 'numbers',
    text: 'a pallet at 1,150 lbs',
    expect: { packageType: 'Pallet', weightLbs: 1150, pallets: 1 },
  },
  {
    cause: 'numbers',
    text: 'ten boxes at nine point five kilos each',
    expect: { packageType: 'Box', weightKg: 95, quantity: 10 },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from riviere du loup to matane',
    expect: {
      originCity: 'Rivière-du-Loup',
      originProvince: 'QC',
      destCity: 'Matane',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to happy valley goose bay',
    expect: { destCity: 'Happy Valley-Goose Bay', destProvince: 'NL' },
  },
  {
    cause: 'gazetteer',
    text: 'from portage la prairie to winkler',
    expect: {
      originCity: 'Portage la Prairie',
      originProvince: 'MB',
      destCity: 'Winkler',
      destProvince: 'MB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to grand falls windsor',
    expect: { destCity: 'Grand Falls-Windsor', destProvince: 'NL' },
  },
  {
    cause: 'gazetteer',
    text: 'from cold lake to bonnyville',
    expect: {
      originCity: 'Cold Lake',
      originProvince: 'AB',
      destCity: 'Bonnyville',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from kapuskasing to hearst',
    expect: {
      originCity: 'Kapuskasing',
      originProvince: 'ON',
      destCity: 'Hearst',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to sainte agathe des monts',
    expect: { destCity: 'Sainte-Agathe-des-Monts', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from missoula to great falls',
    expect: {
      originCity: 'Missoula',
      originProvince: 'MT',
      destCity: 'Great Falls',
      destProvince: 'MT',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to flagstaff',
    expect: { destCity: 'Flagstaff', destProvince: 'AZ' },
  },
  {
    cause: 'gazetteer',
    text: 'from green bay to oshkosh',
    expect: {
      originCity: 'Green Bay',
      originProvince: 'WI',
      destCity: 'Oshkosh',
      destProvince: 'WI',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from sioux city to council bluffs',
    expect: {
      originCity: 'Sioux City',
      originProvince: 'IA',
      destCity: 'Council Bluffs',
      destProvince: 'IA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from the pas to flin flon',
    expect: {
      originCity: 'The Pas',
      originProvince: 'MB',
      destCity: 'Flin Flon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from fort saint james to vanderhoof',
    expect: {
      originCity: 'Fort St. James',
      originProvince: 'BC',
      destCity: 'Vanderhoof',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from oak hollow junction to yuma',
    expect: { originCity: 'Oak Hollow Junction', destCity: 'Yuma', destProvince: 'AZ' },
  },
  {
    cause: 'gazetteer',
    text: 'from temiskaming shores to chibougamau',
    expect: {
      originCity: 'Temiskaming Shores',
      originProvince: 'ON',
      destCity: 'Chibougamau',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  { cause: 'nothing-invented', text: 'hey can you hear me okay', expect: {} },
  { cause: 'nothing-invented', text: 'my account number is 4 4 0 9 1 7', expect: {} },
  { cause: 'nothing-invented', text: 'please call me back at 905 555 0162', expect: {} },
  { cause: 'nothing-invented', text: 'the purchase order is p o 66120', expect: {} },
  { cause: 'nothing-invented', text: 'what time do you close on friday', expect: {} },
  { cause: 'nothing-invented', text: 'i was told to call about a damaged shipment', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'text me at two five zero five five five zero one nine nine',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'invoice 55021 was paid last month', expect: {} },
  { cause: 'nothing-invented', text: 'okay thanks bye', expect: {} },
  { cause: 'nothing-invented', text: 'do you have trucks with liftgates', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'this is greg from the toronto office just checking in',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'tracking number is 1 z 9 9 9 a a 1 0 1 2 3 4', expect: {} },
];
