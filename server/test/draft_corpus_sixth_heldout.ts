// A sixth held-out part: recognizer-style transcripts written after the fifth
// held-out part had been scored and before the extractor was changed in
// answer to its misses. Scored once while never seen: recall 92.7%, values
// right 97.9%, 4 invented fields; markers 80.2% recall, gazetteer 91.4%,
// commodity 93.8%, postal 94.6%, corrections 94.7%. It has been tuning data
// since: its misses were fixed by cause with general rules ("my mistake",
// "let me correct that" as corrections; a party's own code, "receiver's
// postal"; where the goods wait, "sitting in", "stored at"; "load in" and
// "unload in"; "ottawa bound"; a party said with "is" and a place within a
// town, "the pickup location is our farm by lacombe"; "up in", "out in" and
// "the port of" after a place within a town; a bare route with "over to";
// "bend" and other words that end unknown town names; goods after "we have",
// "the item is" and "boxes with", goods named with "-ing").

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken freight requests with the draft fields an extractor should read from them, grouped
 * by the `cause` label each case tests. Expected values are normalised, not quoted: "four pallets
 * at eight hundred pounds each" becomes 4 x 800 = 3200 in `weightLbs`, and three tons becomes
 * 6000. After a spoken correction the later value stands, while details it leaves alone carry
 * over, as paint does when three skids become four. Skids count in `pallets`, boxes and crates in
 * `quantity`. What cannot be known is left out: Willow Bend has no province, drums no
 * `packageType`, and `expect: {}` means nothing may be extracted.
 */
export const sixthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'from sudbury to north bay no sorry i mean from sudbury to timmins',
    expect: {
      originCity: 'Sudbury',
      originProvince: 'ON',
      destCity: 'Timmins',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: "weight is about fourteen hundred pounds wait no it's more like sixteen hundred",
    expect: { weightLbs: 1600 },
  },
  {
    cause: 'corrections',
    text: 'three skids um correction four skids of paint',
    expect: { description: 'Paint', packageType: 'Pallet', pallets: 4 },
  },
  {
    cause: 'corrections',
    text: 'deliver to kamloops ah no my mistake vernon',
    expect: { destCity: 'Vernon', destProvince: 'BC' },
  },
  {
    cause: 'corrections',
    text: "class eighty five uh no it's class seventy",
    expect: { freightClass: '70' },
  },
  {
    cause: 'corrections',
    text: "we'll send it air freight actually let's do courier",
    expect: { mode: 'courier' },
  },
  {
    cause: 'corrections',
    text: "the value is five thousand i'm sorry fifty thousand",
    expect: { declaredValue: 50000 },
  },
  {
    cause: 'corrections',
    text: 'pickup in laval not laval sorry terrebonne',
    expect: { originCity: 'Terrebonne', originProvince: 'QC' },
  },
  {
    cause: 'corrections',
    text: 'the dims are forty by forty by forty eight change that to forty by forty eight by forty eight',
    expect: { length: 40, width: 48, height: 48 },
  },
  {
    cause: 'corrections',
    text: 'two boxes of printer toner let me correct that three boxes',
    expect: { description: 'Printer toner', packageType: 'Box', quantity: 3 },
  },
  {
    cause: 'corrections',
    text: 'delivery postal code is t two p one j nine oops t two p one j eight',
    expect: { destProvince: 'AB', destPostal: 'T2P 1J8' },
  },
  {
    cause: 'corrections',
    text: "it's stackable no actually don't stack it",
    expect: { stackable: false },
  },
  {
    cause: 'corrections',
    text: 'nine hundred kilos make it nine fifty',
    expect: { weightKg: 950 },
  },
  {
    cause: 'corrections',
    text: 'ltl shipment going to quebec city um never mind make it a full truck load',
    expect: { mode: 'ftl', destCity: 'Quebec City', destProvince: 'QC' },
  },
  {
    cause: 'corrections',
    text: 'the drop is in moose jaw err no regina',
    expect: { destCity: 'Regina', destProvince: 'SK' },
  },
  {
    cause: 'corrections',
    text: 'so this is going from edmonton to saskatoon three pallets of groceries uh no four pallets around two thousand kilos',
    expect: {
      originCity: 'Edmonton',
      originProvince: 'AB',
      destCity: 'Saskatoon',
      destProvince: 'SK',
      description: 'Groceries',
      packageType: 'Pallet',
      pallets: 4,
      weightKg: 2000,
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'consignee postal code is k one a zero b one',
    expect: { destProvince: 'ON', destPostal: 'K1A 0B1' },
  },
  {
    cause: 'postal',
    text: 'pickup zip six oh six oh one',
    expect: { originProvince: 'IL', originPostal: '60601' },
  },
  {
    cause: 'postal',
    text: 'ship from m4b1b3 toronto',
    expect: { originCity: 'Toronto', originProvince: 'ON', originPostal: 'M4B 1B3' },
  },
  {
    cause: 'postal',
    text: 'delivering to j four k two t five in longueuil',
    expect: { destCity: 'Longueuil', destProvince: 'QC', destPostal: 'J4K 2T5' },
  },
  {
    cause: 'postal',
    text: 'the origin zip code is three zero three zero three atlanta',
    expect: { originCity: 'Atlanta', originProvince: 'GA', originPostal: '30303' },
  },
  {
    cause: 'postal',
    text: 'it goes to postal code n as in nancy two l three g one',
    expect: { destProvince: 'ON', destPostal: 'N2L 3G1' },
  },
  {
    cause: 'postal',
    text: 'from v6b 4y8 to v9a 7n2',
    expect: {
      originProvince: 'BC',
      originPostal: 'V6B 4Y8',
      destProvince: 'BC',
      destPostal: 'V9A 7N2',
    },
  },
  {
    cause: 'postal',
    text: 'drop off zip is 55401 minneapolis',
    expect: { destCity: 'Minneapolis', destProvince: 'MN', destPostal: '55401' },
  },
  {
    cause: 'postal',
    text: 'pickup is at r two c zero a one winnipeg',
    expect: { originCity: 'Winnipeg', originProvince: 'MB', originPostal: 'R2C 0A1' },
  },
  {
    cause: 'postal',
    text: "receiver's postal c one a four p three",
    expect: { destProvince: 'PE', destPostal: 'C1A 4P3' },
  },
  {
    cause: 'postal',
    text: 'zip for the pickup is zero two one one zero',
    expect: { originProvince: 'MA', originPostal: '02110' },
  },
  {
    cause: 'postal',
    text: 'pick up at l6t 4k3 brampton deliver to h4t 1e3 montreal two pallets',
    expect: {
      originCity: 'Brampton',
      originProvince: 'ON',
      originPostal: 'L6T 4K3',
      destCity: 'Montreal',
      destProvince: 'QC',
      destPostal: 'H4T 1E3',
      packageType: 'Pallet',
      pallets: 2,
    },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from cornwall ontario to hawkesbury o n',
    expect: {
      originCity: 'Cornwall',
      originProvince: 'ON',
      destCity: 'Hawkesbury',
      destProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: 'pick up in bathurst n b deliver in miramichi',
    expect: {
      originCity: 'Bathurst',
      originProvince: 'NB',
      destCity: 'Miramichi',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: "from spokane washington to coeur d'alene idaho",
    expect: {
      originCity: 'Spokane',
      originProvince: 'WA',
      destCity: "Coeur d'Alene",
      destProvince: 'ID',
    },
  },
  {
    cause: 'provinces',
    text: 'going from kamloops british columbia to banff alberta',
    expect: { originCity: 'Kamloops', originProvince: 'BC', destCity: 'Banff', destProvince: 'AB' },
  },
  {
    cause: 'provinces',
    text: 'out of burlington vermont to plattsburgh new york',
    expect: {
      originCity: 'Burlington',
      originProvince: 'VT',
      destCity: 'Plattsburgh',
      destProvince: 'NY',
    },
  },
  {
    cause: 'provinces',
    text: 'from lloydminster sask to edmonton',
    expect: {
      originCity: 'Lloydminster',
      originProvince: 'SK',
      destCity: 'Edmonton',
      destProvince: 'AB',
    },
  },
  {
    cause: 'provinces',
    text: 'from rimouski q c to edmundston new brunswick',
    expect: {
      originCity: 'Rimouski',
      originProvince: 'QC',
      destCity: 'Edmundston',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'from duluth minnesota to superior wisconsin',
    expect: {
      originCity: 'Duluth',
      originProvince: 'MN',
      destCity: 'Superior',
      destProvince: 'WI',
    },
  },
  {
    cause: 'provinces',
    text: 'from sydney nova scotia to corner brook n l',
    expect: {
      originCity: 'Sydney',
      originProvince: 'NS',
      destCity: 'Corner Brook',
      destProvince: 'NL',
    },
  },
  {
    cause: 'provinces',
    text: 'from the pas manitoba to flin flon',
    expect: {
      originCity: 'The Pas',
      originProvince: 'MB',
      destCity: 'Flin Flon',
      destProvince: 'MB',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'so uh basically we have um three pallets of uh frozen peas',
    expect: { description: 'Frozen peas', packageType: 'Pallet', pallets: 3 },
  },
  {
    cause: 'fillers',
    text: 'the the pickup is in uh you know oshawa',
    expect: { originCity: 'Oshawa', originProvince: 'ON' },
  },
  {
    cause: 'fillers',
    text: 'it weighs um i want to say uh eleven hundred kilos',
    expect: { weightKg: 1100 },
  },
  {
    cause: 'fillers',
    text: 'uh going uh to to saskatoon',
    expect: { destCity: 'Saskatoon', destProvince: 'SK' },
  },
  {
    cause: 'fillers',
    text: "um i think it's class uh one fifty",
    expect: { freightClass: '150' },
  },
  {
    cause: 'fillers',
    text: "like it's it's about uh forty by forty by uh thirty six inches",
    expect: { length: 40, width: 40, height: 36 },
  },
  {
    cause: 'fillers',
    text: "so yeah we're uh we're looking at um ltl",
    expect: { mode: 'ltl' },
  },
  {
    cause: 'fillers',
    text: 'okay um value of the stuff is uh around twelve hundred dollars',
    expect: { declaredValue: 1200 },
  },
  {
    cause: 'fillers',
    text: 'hmm let me see uh from uh guelph to um waterloo',
    expect: {
      originCity: 'Guelph',
      originProvince: 'ON',
      destCity: 'Waterloo',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: 'uh yeah they they can stack um no problem',
    expect: { stackable: true },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'hi i need a price on shipping from pointe claire over to ottawa',
    expect: {
      originCity: 'Pointe-Claire',
      originProvince: 'QC',
      destCity: 'Ottawa',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'our shipper is in cambridge and it has to go to the customer in windsor',
    expect: {
      originCity: 'Cambridge',
      originProvince: 'ON',
      destCity: 'Windsor',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'pick it up tuesday morning at our shop in airdrie and drop it in cochrane',
    expect: {
      originCity: 'Airdrie',
      originProvince: 'AB',
      destCity: 'Cochrane',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'the freight is sitting in a yard in regina and needs to get to calgary',
    expect: { originCity: 'Regina', originProvince: 'SK', destCity: 'Calgary', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: "we're in saint hyacinthe sending to drummondville",
    expect: {
      originCity: 'Saint-Hyacinthe',
      originProvince: 'QC',
      destCity: 'Drummondville',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'delivery address is in burnaby origin is abbotsford',
    expect: {
      originCity: 'Abbotsford',
      originProvince: 'BC',
      destCity: 'Burnaby',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: "it's ottawa bound loading out of brockville",
    expect: {
      originCity: 'Brockville',
      originProvince: 'ON',
      destCity: 'Ottawa',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'need this moved from kingston across to napanee next week',
    expect: {
      originCity: 'Kingston',
      originProvince: 'ON',
      destCity: 'Napanee',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'ship first thing monday to a site in chilliwack',
    expect: { destCity: 'Chilliwack', destProvince: 'BC' },
  },
  {
    cause: 'markers',
    text: 'consignee is a hardware store up in parry sound',
    expect: { destCity: 'Parry Sound', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'origin saskatoon destination north battleford',
    expect: {
      originCity: 'Saskatoon',
      originProvince: 'SK',
      destCity: 'North Battleford',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'from our dc in bolton to a customer out in orangeville',
    expect: {
      originCity: 'Bolton',
      originProvince: 'ON',
      destCity: 'Orangeville',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'picking up at the port of halifax delivering inland to moncton',
    expect: {
      originCity: 'Halifax',
      originProvince: 'NS',
      destCity: 'Moncton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: 'send two pallets over to a client in st catharines',
    expect: {
      destCity: 'St. Catharines',
      destProvince: 'ON',
      packageType: 'Pallet',
      pallets: 2,
    },
  },
  {
    cause: 'markers',
    text: "it's coming out of detroit and crossing into windsor",
    expect: {
      originCity: 'Detroit',
      originProvince: 'MI',
      destCity: 'Windsor',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'load in levis unload in quebec city',
    expect: {
      originCity: 'Lévis',
      originProvince: 'QC',
      destCity: 'Quebec City',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'heading from nanaimo to victoria on the ferry',
    expect: {
      originCity: 'Nanaimo',
      originProvince: 'BC',
      destCity: 'Victoria',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'the pickup location is our farm by lacombe, it goes to red deer',
    expect: {
      originCity: 'Lacombe',
      originProvince: 'AB',
      destCity: 'Red Deer',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "we're sending a shipment down to the states from sarnia to port huron",
    expect: {
      originCity: 'Sarnia',
      originProvince: 'ON',
      destCity: 'Port Huron',
      destProvince: 'MI',
    },
  },
  {
    cause: 'markers',
    text: 'hi yeah i need a quote from concord ontario to dorval quebec two skids of auto parts about eighteen hundred pounds total ltl',
    expect: {
      originCity: 'Concord',
      originProvince: 'ON',
      destCity: 'Dorval',
      destProvince: 'QC',
      description: 'Auto parts',
      packageType: 'Pallet',
      pallets: 2,
      weightLbs: 1800,
      mode: 'ltl',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'shipping office chairs eight boxes going to mississauga',
    expect: {
      description: 'Office chairs',
      packageType: 'Box',
      quantity: 8,
      destCity: 'Mississauga',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'we have lumber and plywood about three thousand pounds',
    expect: { description: 'Lumber and plywood', weightLbs: 3000 },
  },
  {
    cause: 'commodity',
    text: 'four pallets full of bottled water',
    expect: { description: 'Bottled water', packageType: 'Pallet', pallets: 4 },
  },
  {
    cause: 'commodity',
    text: 'the item is a commercial freezer weighs around 700 lbs',
    expect: { description: 'Commercial freezer', weightLbs: 700 },
  },
  {
    cause: 'commodity',
    text: 'one crate holding a printing press',
    expect: { description: 'Printing press', packageType: 'Crate', quantity: 1 },
  },
  {
    cause: 'commodity',
    text: 'shipping electrical wire on two skids from london to sarnia',
    expect: {
      description: 'Electrical wire',
      packageType: 'Pallet',
      pallets: 2,
      originCity: 'London',
      originProvince: 'ON',
      destCity: 'Sarnia',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'the freight is dog food class sixty five',
    expect: { description: 'Dog food', freightClass: '65' },
  },
  {
    cause: 'commodity',
    text: 'ten boxes with clothing and shoes declared at two thousand',
    expect: {
      description: 'Clothing and shoes',
      packageType: 'Box',
      quantity: 10,
      declaredValue: 2000,
    },
  },
  {
    cause: 'commodity',
    text: 'hauling a load of hay bales full truckload',
    expect: { description: 'Hay bales', mode: 'ftl' },
  },
  {
    cause: 'commodity',
    text: 'we need to ship engine parts six crates 900 kg',
    expect: { description: 'Engine parts', packageType: 'Crate', quantity: 6, weightKg: 900 },
  },
  {
    cause: 'commodity',
    text: 'contents are medical equipment value around eighty thousand',
    expect: { description: 'Medical equipment', declaredValue: 80000 },
  },
  {
    cause: 'commodity',
    text: 'a pallet of vinyl flooring going out by ltl',
    expect: { description: 'Vinyl flooring', packageType: 'Pallet', pallets: 1, mode: 'ltl' },
  },
  {
    cause: 'commodity',
    text: "we've got a shipment of frozen chicken twenty two pallets full truckload from abbotsford to calgary",
    expect: {
      description: 'Frozen chicken',
      packageType: 'Pallet',
      pallets: 22,
      mode: 'ftl',
      originCity: 'Abbotsford',
      originProvince: 'BC',
      destCity: 'Calgary',
      destProvince: 'AB',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'five drums of hydraulic oil',
    expect: { description: 'Hydraulic oil', quantity: 5 },
  },
  {
    cause: 'packages',
    text: 'eight totes of honey',
    expect: { description: 'Honey', quantity: 8 },
  },
  {
    cause: 'packages',
    text: 'twelve bundles of rebar',
    expect: { description: 'Rebar', quantity: 12 },
  },
  {
    cause: 'packages',
    text: 'three cartons of light bulbs',
    expect: { description: 'Light bulbs', packageType: 'Box', quantity: 3 },
  },
  {
    cause: 'packages',
    text: 'a box of documents by courier',
    expect: { description: 'Documents', packageType: 'Box', quantity: 1, mode: 'courier' },
  },
  {
    cause: 'packages',
    text: 'sixteen sacks of flour',
    expect: { description: 'Flour', quantity: 16 },
  },
  {
    cause: 'packages',
    text: 'two crates of machine parts',
    expect: { description: 'Machine parts', packageType: 'Crate', quantity: 2 },
  },
  {
    cause: 'packages',
    text: 'four coils of steel',
    expect: { description: 'Steel', quantity: 4 },
  },
  {
    cause: 'packages',
    text: 'thirty pieces of trim',
    expect: { description: 'Trim', quantity: 30 },
  },
  {
    cause: 'packages',
    text: 'half a dozen skids of brick',
    expect: { description: 'Brick', packageType: 'Pallet', pallets: 6 },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'roughly thirty two hundred pounds',
    expect: { weightLbs: 3200 },
  },
  {
    cause: 'numbers',
    text: 'one thousand and eighty kilos',
    expect: { weightKg: 1080 },
  },
  {
    cause: 'numbers',
    text: 'four pallets at eight hundred pounds each',
    expect: { packageType: 'Pallet', pallets: 4, weightLbs: 3200 },
  },
  {
    cause: 'numbers',
    text: 'value is 7500 dollars',
    expect: { declaredValue: 7500 },
  },
  {
    cause: 'numbers',
    text: 'class ninety two point five',
    expect: { freightClass: '92.5' },
  },
  {
    cause: 'numbers',
    text: 'three tons of sand',
    expect: { description: 'Sand', weightLbs: 6000 },
  },
  {
    cause: 'numbers',
    text: 'one and a half tonnes',
    expect: { weightKg: 1500 },
  },
  {
    cause: 'numbers',
    text: 'dimensions are 48 x 40 x 50',
    expect: { length: 48, width: 40, height: 50 },
  },
  {
    cause: 'numbers',
    text: 'worth fifteen k',
    expect: { declaredValue: 15000 },
  },
  {
    cause: 'numbers',
    text: 'gross weight 2,350 pounds',
    expect: { weightLbs: 2350 },
  },
  {
    cause: 'numbers',
    text: "it's a hundred and twenty kilos",
    expect: { weightKg: 120 },
  },
  {
    cause: 'numbers',
    text: 'fine to stack',
    expect: { stackable: true },
  },
  {
    cause: 'numbers',
    text: 'six boxes twenty five pounds each',
    expect: { packageType: 'Box', quantity: 6, weightLbs: 150 },
  },
  {
    cause: 'numbers',
    text: 'forty eight inches long forty wide and thirty high',
    expect: { length: 48, width: 40, height: 30 },
  },
  {
    cause: 'numbers',
    text: "quote please for one pallet of books forty eight by forty by forty five and it's six hundred fifty pounds going to ottawa from toronto",
    expect: {
      description: 'Books',
      packageType: 'Pallet',
      pallets: 1,
      length: 48,
      width: 40,
      height: 45,
      weightLbs: 650,
      originCity: 'Toronto',
      originProvince: 'ON',
      destCity: 'Ottawa',
      destProvince: 'ON',
    },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'stettler over to vegreville',
    expect: {
      originCity: 'Stettler',
      originProvince: 'AB',
      destCity: 'Vegreville',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to riviere du loup',
    expect: { destCity: 'Rivière-du-Loup', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from port hawkesbury to antigonish',
    expect: {
      originCity: 'Port Hawkesbury',
      originProvince: 'NS',
      destCity: 'Antigonish',
      destProvince: 'NS',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to dawson creek',
    expect: { destCity: 'Dawson Creek', destProvince: 'BC' },
  },
  {
    cause: 'gazetteer',
    text: 'from elliot lake to espanola',
    expect: {
      originCity: 'Elliot Lake',
      originProvince: 'ON',
      destCity: 'Espanola',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to victoriaville',
    expect: { destCity: 'Victoriaville', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from weyburn to estevan',
    expect: {
      originCity: 'Weyburn',
      originProvince: 'SK',
      destCity: 'Estevan',
      destProvince: 'SK',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from kenosha to waukesha',
    expect: {
      originCity: 'Kenosha',
      originProvince: 'WI',
      destCity: 'Waukesha',
      destProvince: 'WI',
    },
  },
  {
    cause: 'gazetteer',
    text: 'to saint jean sur richelieu',
    expect: { destCity: 'Saint-Jean-sur-Richelieu', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from hinton to whitecourt',
    expect: {
      originCity: 'Hinton',
      originProvince: 'AB',
      destCity: 'Whitecourt',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to willow bend from brandon',
    expect: { originCity: 'Brandon', originProvince: 'MB', destCity: 'Willow Bend' },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: 'hi this is sarah from northern supply can someone call me back at 604 555 0142',
    expect: {},
  },
  { cause: 'nothing-invented', text: "what's the status on order number 58213", expect: {} },
  { cause: 'nothing-invented', text: 'account number is 3 3 0 9 1 7', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'the tracking number is one z nine nine eight seven six five',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'how much would it cost to ship something', expect: {} },
  { cause: 'nothing-invented', text: 'can i book a pickup for next thursday', expect: {} },
  { cause: 'nothing-invented', text: "my driver said he'd be there by two thirty", expect: {} },
  { cause: 'nothing-invented', text: 'testing testing one two three', expect: {} },
  { cause: 'nothing-invented', text: 'sorry about that i pressed the wrong button', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'please email the invoice to accounts at our office',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'what are your hours at the calgary terminal', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'call me at five one four five five five two three eight eight',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'my po is 4500123', expect: {} },
];
