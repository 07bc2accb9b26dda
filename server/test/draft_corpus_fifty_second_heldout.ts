// A fifty-second held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the forty-seventh to fiftieth held-out
// parts' misses. It was scored once, as the figures for transcripts the
// extractor had never seen, and has been tuned on since. Still open: "the load
// comes off the truck at our warehouse in arnprior": "comes off the truck at"
// is read as the pickup, where here it is where the goods arrive. "sent from
// our office to the school in murdochville": the school's town after the
// caller's own is not read as the delivery.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken shipping requests with the draft fields expected from each, grouped by the `cause`
 * that makes them hard. Expected values are normalized: city accents and hyphens are restored, and
 * an unspoken province is filled in from the town. After a self-correction the later value stands,
 * so "four skids ... no sorry five" expects 5. Skids count in `pallets`, crates and boxes in
 * `quantity`; totes, pails and drums also leave `packageType` out. Per-piece weights become
 * totals: 25 pails at 60 pounds expect 1500. An empty `expect` marks talk, such as a callback
 * number or a past shipment, that must yield no field.
 */
export const fiftySecondHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: "okay so it's four skids of maple syrup no sorry five skids going from saint georges quebec to sherbrooke",
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Maple syrup',
      originCity: 'Saint-Georges',
      originProvince: 'QC',
      destCity: 'Sherbrooke',
      destProvince: 'QC',
    },
  },
  {
    cause: 'corrections',
    text: "pickup in smiths falls ontario actually no it's our other shop in perth",
    expect: { originCity: 'Perth', originProvince: 'ON' },
  },
  {
    cause: 'corrections',
    text: "it's about eleven hundred pounds sorry twelve hundred i forgot the pallet",
    expect: { weightLbs: 1200 },
  },
  {
    cause: 'corrections',
    text: "we're going to plattsburgh no wait it's malone new york",
    expect: { destCity: 'Malone', destProvince: 'NY' },
  },
  {
    cause: 'corrections',
    text: 'class one hundred no sorry class one twenty five for the hockey bags',
    expect: { freightClass: '125', description: 'Hockey bags' },
  },
  {
    cause: 'corrections',
    text: "from gaspe to rimouski oh wait that's backwards it's rimouski to gaspe",
    expect: { originCity: 'Rimouski', originProvince: 'QC', destCity: 'Gaspé', destProvince: 'QC' },
  },
  {
    cause: 'corrections',
    text: 'three crates of church pews i mean four crates',
    expect: { quantity: 4, packageType: 'Crate', description: 'Church pews' },
  },
  {
    cause: 'corrections',
    text: "declared value's eight thousand no hang on nine thousand five hundred",
    expect: { declaredValue: 9500 },
  },
  {
    cause: 'corrections',
    text: "it's going ltl actually make it a full truckload the lumber's filling the whole trailer",
    expect: { mode: 'ftl', description: 'Lumber' },
  },
  {
    cause: 'corrections',
    text: "deliver to cornwall ontario sorry not cornwall long sault it's just west of there",
    expect: { destCity: 'Long Sault', destProvince: 'ON' },
  },
  {
    cause: 'corrections',
    text: 'about two thousand kilos no sorry pounds two thousand pounds',
    expect: { weightLbs: 2000 },
  },
  {
    cause: 'corrections',
    text: "it's stackable uh no actually the glass doors can't be stacked",
    expect: { stackable: false, description: 'Glass doors' },
  },
  {
    cause: 'corrections',
    text: 'origin postal code j eight l two k four wait j eight l two k five',
    expect: { originPostal: 'J8L 2K5', originProvince: 'QC' },
  },
  {
    cause: 'corrections',
    text: 'six pallets of kitchen cabinets going to watertown new york no wait ogdensburg',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Kitchen cabinets',
      destCity: 'Ogdensburg',
      destProvince: 'NY',
    },
  },
  {
    cause: 'corrections',
    text: 'ten boxes of hymn books sorry twelve boxes',
    expect: { quantity: 12, packageType: 'Box', description: 'Hymn books' },
  },
  {
    cause: 'corrections',
    text: 'pickup is in joliette quebec and the drop is in repentigny oh shoot no the drop is in terrebonne',
    expect: {
      originCity: 'Joliette',
      originProvince: 'QC',
      destCity: 'Terrebonne',
      destProvince: 'QC',
    },
  },
  {
    cause: 'corrections',
    text: "the weight's about nine hundred kilos let me check the scale ticket yeah nine seventy five",
    expect: { weightKg: 975 },
  },

  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: "pickup postal code k zero g one j zero that's kemptville",
    expect: { originPostal: 'K0G 1J0', originCity: 'Kemptville', originProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'delivering to st johnsbury vermont zero five eight one nine',
    expect: { destCity: 'St. Johnsbury', destProvince: 'VT', destPostal: '05819' },
  },
  {
    cause: 'postal',
    text: 'from g five y three c four to g four x two l one',
    expect: {
      originPostal: 'G5Y 3C4',
      originProvince: 'QC',
      destPostal: 'G4X 2L1',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: 'the zip for the delivery is one two nine zero one plattsburgh',
    expect: { destPostal: '12901', destCity: 'Plattsburgh', destProvince: 'NY' },
  },
  {
    cause: 'postal',
    text: 'going from k seven h three c six to ogdensburg new york one three six six nine',
    expect: {
      originPostal: 'K7H 3C6',
      originProvince: 'ON',
      destCity: 'Ogdensburg',
      destProvince: 'NY',
      destPostal: '13669',
    },
  },
  {
    cause: 'postal',
    text: "our postal code is j zero k two s zero that's in saint jean de matha and it's going to montreal",
    expect: {
      originPostal: 'J0K 2S0',
      originCity: 'Saint-Jean-de-Matha',
      originProvince: 'QC',
      destCity: 'Montreal',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: 'drop off postal code g as in george zero c as in charlie two h as in henry zero',
    expect: { destPostal: 'G0C 2H0', destProvince: 'QC' },
  },
  {
    cause: 'postal',
    text: 'ship to massena ny one three six six two',
    expect: { destCity: 'Massena', destProvince: 'NY', destPostal: '13662' },
  },
  {
    cause: 'postal',
    text: 'from zip oh five four seven eight st albans vermont going to saint jerome quebec',
    expect: {
      originPostal: '05478',
      originCity: 'St. Albans',
      originProvince: 'VT',
      destCity: 'Saint-Jérôme',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: 'delivery is at k eight a seven g five',
    expect: { destPostal: 'K8A 7G5', destProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'pickup at the mill postal code g six e uh three z nine',
    expect: { originPostal: 'G6E 3Z9', originProvince: 'QC' },
  },
  {
    cause: 'postal',
    text: 'the consignee is in lake placid new york one two nine four six',
    expect: { destCity: 'Lake Placid', destProvince: 'NY', destPostal: '12946' },
  },
  {
    cause: 'postal',
    text: 'origin code j nine e two x eight maniwaki destination code k six a two r two hawkesbury',
    expect: {
      originPostal: 'J9E 2X8',
      originCity: 'Maniwaki',
      originProvince: 'QC',
      destPostal: 'K6A 2R2',
      destCity: 'Hawkesbury',
      destProvince: 'ON',
    },
  },

  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from rawdon q c to vankleek hill ontario',
    expect: {
      originCity: 'Rawdon',
      originProvince: 'QC',
      destCity: 'Vankleek Hill',
      destProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: 'out of swanton v t going to saint hyacinthe quebec',
    expect: {
      originCity: 'Swanton',
      originProvince: 'VT',
      destCity: 'Saint-Hyacinthe',
      destProvince: 'QC',
    },
  },
  {
    cause: 'provinces',
    text: 'from potsdam n y to brockville ont',
    expect: {
      originCity: 'Potsdam',
      originProvince: 'NY',
      destCity: 'Brockville',
      destProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: 'ship from new richmond quebec to moncton new brunswick',
    expect: {
      originCity: 'New Richmond',
      originProvince: 'QC',
      destCity: 'Moncton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'from chandler quebec to halifax',
    expect: {
      originCity: 'Chandler',
      originProvince: 'QC',
      destCity: 'Halifax',
      destProvince: 'NS',
    },
  },
  {
    cause: 'provinces',
    text: 'from watertown new york over to kingston ontario',
    expect: {
      originCity: 'Watertown',
      originProvince: 'NY',
      destCity: 'Kingston',
      destProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: 'from barre vermont to concord new hampshire',
    expect: { originCity: 'Barre', originProvince: 'VT', destCity: 'Concord', destProvince: 'NH' },
  },
  {
    cause: 'provinces',
    text: 'from canton n y to cornwall on',
    expect: {
      originCity: 'Canton',
      originProvince: 'NY',
      destCity: 'Cornwall',
      destProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to winchester ontario from lebanon new hampshire',
    expect: {
      destCity: 'Winchester',
      destProvince: 'ON',
      originCity: 'Lebanon',
      originProvince: 'NH',
    },
  },
  {
    cause: 'provinces',
    text: 'from morrisville vermont down to bangor maine',
    expect: {
      originCity: 'Morrisville',
      originProvince: 'VT',
      destCity: 'Bangor',
      destProvince: 'ME',
    },
  },
  {
    cause: 'provinces',
    text: 'from sainte marie quebec to edmundston n b',
    expect: {
      originCity: 'Sainte-Marie',
      originProvince: 'QC',
      destCity: 'Edmundston',
      destProvince: 'NB',
    },
  },

  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so uh we got like three skids of uh cheese curds going to um ottawa',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Cheese curds',
      destCity: 'Ottawa',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: 'yeah uh from from gatineau to uh you know petawawa',
    expect: {
      originCity: 'Gatineau',
      originProvince: 'QC',
      destCity: 'Petawawa',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: "it's uh like around um fourteen hundred pounds give or take",
    expect: { weightLbs: 1400 },
  },
  {
    cause: 'fillers',
    text: 'hmm let me think uh class uh seventy',
    expect: { freightClass: '70' },
  },
  {
    cause: 'fillers',
    text: 'we have uh um you know hockey equipment in uh six boxes',
    expect: { description: 'Hockey equipment', quantity: 6, packageType: 'Box' },
  },
  {
    cause: 'fillers',
    text: "so uh it's it's going by uh courier to uh saranac lake",
    expect: { mode: 'courier', destCity: 'Saranac Lake', destProvince: 'NY' },
  },
  {
    cause: 'fillers',
    text: 'the the value is like uh um twenty two hundred bucks',
    expect: { declaredValue: 2200 },
  },
  {
    cause: 'fillers',
    text: 'okay um pickup is uh in uh embrun ontario',
    expect: { originCity: 'Embrun', originProvince: 'ON' },
  },
  {
    cause: 'fillers',
    text: 'uh we need uh two um two crates of uh stained glass windows picked up',
    expect: { quantity: 2, packageType: 'Crate', description: 'Stained glass windows' },
  },
  {
    cause: 'fillers',
    text: "er it's not uh not stackable you know the top's fragile",
    expect: { stackable: false },
  },

  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'hi this is marc at the fromagerie in saint prosper we need two skids of aged cheddar brought to a store in quebec city',
    expect: {
      originCity: 'Saint-Prosper',
      originProvince: 'QC',
      destCity: 'Quebec City',
      destProvince: 'QC',
      pallets: 2,
      packageType: 'Pallet',
      description: 'Aged cheddar',
    },
  },
  {
    cause: 'markers',
    text: 'the load comes off the truck at our warehouse in arnprior and it gets picked up from the sawmill in pembroke ontario',
    expect: {
      destCity: 'Arnprior',
      destProvince: 'ON',
      originCity: 'Pembroke',
      originProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'consignee is ste anne des monts shipper is matane',
    expect: {
      originCity: 'Matane',
      originProvince: 'QC',
      destCity: 'Sainte-Anne-des-Monts',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'picking up monday morning in carleton place delivery tuesday in almonte',
    expect: {
      originCity: 'Carleton Place',
      originProvince: 'ON',
      destCity: 'Almonte',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "we're sending a snowblower up to our camp in saint michel des saints",
    expect: {
      description: 'Snowblower',
      destCity: 'Saint-Michel-des-Saints',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'it leaves from potsdam new york and it ends up in montreal',
    expect: {
      originCity: 'Potsdam',
      originProvince: 'NY',
      destCity: 'Montreal',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "it has to get to the arena in tupper lake by thursday it's coming out of plattsburgh",
    expect: {
      destCity: 'Tupper Lake',
      destProvince: 'NY',
      originCity: 'Plattsburgh',
      originProvince: 'NY',
    },
  },
  {
    cause: 'markers',
    text: 'bound for gananoque loading in napanee',
    expect: {
      destCity: 'Gananoque',
      destProvince: 'ON',
      originCity: 'Napanee',
      originProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'your driver can grab it at the co op in beauceville and drop it at the dealer in lac etchemin',
    expect: {
      originCity: 'Beauceville',
      originProvince: 'QC',
      destCity: 'Lac-Etchemin',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "the windows are coming from a factory in saint jean sur richelieu and they're headed to a job site in kemptville",
    expect: {
      description: 'Windows',
      originCity: 'Saint-Jean-sur-Richelieu',
      originProvince: 'QC',
      destCity: 'Kemptville',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'origin berthierville destination trois rivieres',
    expect: {
      originCity: 'Berthierville',
      originProvince: 'QC',
      destCity: 'Trois-Rivières',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "hi it's luc from the hardware store in shawville i need a quote for eight bundles of cedar shingles from maniwaki to here",
    expect: {
      originCity: 'Maniwaki',
      originProvince: 'QC',
      destCity: 'Shawville',
      destProvince: 'QC',
      quantity: 8,
      description: 'Cedar shingles',
    },
  },
  {
    cause: 'markers',
    text: "send it to my cousin's place in brattleboro vermont",
    expect: { destCity: 'Brattleboro', destProvince: 'VT' },
  },
  {
    cause: 'markers',
    text: "i'll drop it off at your terminal in montreal and it needs to go to burlington vermont",
    expect: {
      originCity: 'Montreal',
      originProvince: 'QC',
      destCity: 'Burlington',
      destProvince: 'VT',
    },
  },
  {
    cause: 'markers',
    text: "it's sitting at the school in papineauville waiting to go to gatineau",
    expect: {
      originCity: 'Papineauville',
      originProvince: 'QC',
      destCity: 'Gatineau',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "so we're a little church in hawkesbury and we bought an organ off a parish in rigaud, it's got to be picked up there and brought over to us, the organist is very excited about it",
    expect: {
      originCity: 'Rigaud',
      originProvince: 'QC',
      destCity: 'Hawkesbury',
      destProvince: 'ON',
      description: 'Organ',
    },
  },
  {
    cause: 'markers',
    text: 'deliver to the rink in lowville new york ship from the warehouse in syracuse',
    expect: {
      destCity: 'Lowville',
      destProvince: 'NY',
      originCity: 'Syracuse',
      originProvince: 'NY',
    },
  },
  {
    cause: 'markers',
    text: 'ship it out of st johnsbury to littleton new hampshire',
    expect: {
      originCity: 'St. Johnsbury',
      originProvince: 'VT',
      destCity: 'Littleton',
      destProvince: 'NH',
    },
  },
  {
    cause: 'markers',
    text: 'load at the sugar shack in saint joseph de beauce unload at the co op depot in levis',
    expect: {
      originCity: 'Saint-Joseph-de-Beauce',
      originProvince: 'QC',
      destCity: 'Lévis',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "it's coming from bancroft ontario and going to the buyer in eganville",
    expect: {
      originCity: 'Bancroft',
      originProvince: 'ON',
      destCity: 'Eganville',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'bonjour this is pauline with the school board in cap chat, how are you, good good, so we need twenty boxes of textbooks sent from our office to the school in murdochville before the kids come back',
    expect: {
      originCity: 'Cap-Chat',
      originProvince: 'QC',
      destCity: 'Murdochville',
      destProvince: 'QC',
      quantity: 20,
      packageType: 'Box',
      description: 'Textbooks',
    },
  },
  {
    cause: 'markers',
    text: 'pick it up wednesday from rouses point and bring it to napierville quebec',
    expect: {
      originCity: 'Rouses Point',
      originProvince: 'NY',
      destCity: 'Napierville',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'cross border from lacolle quebec to champlain new york',
    expect: {
      mode: 'crossborder',
      originCity: 'Lacolle',
      originProvince: 'QC',
      destCity: 'Champlain',
      destProvince: 'NY',
    },
  },
  {
    cause: 'markers',
    text: 'the destination is alexandria ontario and the origin is maxville',
    expect: {
      destCity: 'Alexandria',
      destProvince: 'ON',
      originCity: 'Maxville',
      originProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "we need a truck at the farm just outside saint felix de valois to take the hay over to saint come, it's for my brother in law's horses",
    expect: {
      originCity: 'Saint-Félix-de-Valois',
      originProvince: 'QC',
      destCity: 'Saint-Côme',
      destProvince: 'QC',
      description: 'Hay',
    },
  },

  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: "we're shipping forty cases of maple butter to a grocery in kingston ontario",
    expect: {
      quantity: 40,
      description: 'Maple butter',
      destCity: 'Kingston',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: "it's one pallet of goalie pads and hockey sticks for a sports store in potsdam new york",
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Goalie pads and hockey sticks',
      destCity: 'Potsdam',
      destProvince: 'NY',
    },
  },
  {
    cause: 'commodity',
    text: 'the commodity is unfinished oak cabinet doors about eight hundred pounds',
    expect: { description: 'Unfinished oak cabinet doors', weightLbs: 800 },
  },
  {
    cause: 'commodity',
    text: 'we sold a used hay baler to a farm in malone new york and it needs to get down there',
    expect: { description: 'Used hay baler', destCity: 'Malone', destProvince: 'NY' },
  },
  {
    cause: 'commodity',
    text: "we make vinyl windows here and we've got five skids going to watertown new york",
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Vinyl windows',
      destCity: 'Watertown',
      destProvince: 'NY',
    },
  },
  {
    cause: 'commodity',
    text: "it's raw milk cheese about three hundred kilos going to burlington vermont",
    expect: {
      description: 'Raw milk cheese',
      weightKg: 300,
      destCity: 'Burlington',
      destProvince: 'VT',
    },
  },
  {
    cause: 'commodity',
    text: 'a load of school desks and chairs from the old school in thurso',
    expect: { description: 'School desks and chairs', originCity: 'Thurso', originProvince: 'QC' },
  },
  {
    cause: 'commodity',
    text: "it's a compact tractor going to vergennes vermont",
    expect: { description: 'Compact tractor', destCity: 'Vergennes', destProvince: 'VT' },
  },
  {
    cause: 'commodity',
    text: 'two crates of pipe organ parts for the cathedral in ogdensburg new york',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Pipe organ parts',
      destCity: 'Ogdensburg',
      destProvince: 'NY',
    },
  },
  {
    cause: 'commodity',
    text: 'rough sawn hemlock lumber full truckload out of lac sainte marie',
    expect: {
      description: 'Rough sawn hemlock lumber',
      mode: 'ftl',
      originCity: 'Lac-Sainte-Marie',
      originProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: 'four skids of exterior steel doors going to perth ontario',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Exterior steel doors',
      destCity: 'Perth',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: "what we're sending is used bleachers from a gym in casselman",
    expect: { description: 'Used bleachers', originCity: 'Casselman', originProvince: 'ON' },
  },
  {
    cause: 'commodity',
    text: 'ten boxes of maple candy going courier to saint georges quebec',
    expect: {
      quantity: 10,
      packageType: 'Box',
      description: 'Maple candy',
      mode: 'courier',
      destCity: 'Saint-Georges',
      destProvince: 'QC',
    },
  },

  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'six totes of maple syrup from saint zacharie',
    expect: {
      quantity: 6,
      description: 'Maple syrup',
      originCity: 'Saint-Zacharie',
      originProvince: 'QC',
    },
  },
  {
    cause: 'packages',
    text: 'eighteen bundles of spruce studs',
    expect: { quantity: 18, description: 'Spruce studs' },
  },
  {
    cause: 'packages',
    text: 'three crates of cast iron wood stoves',
    expect: { quantity: 3, packageType: 'Crate', description: 'Cast iron wood stoves' },
  },
  {
    cause: 'packages',
    text: 'one box with a goalie mask in it going courier to lake placid new york',
    expect: {
      quantity: 1,
      packageType: 'Box',
      description: 'Goalie mask',
      mode: 'courier',
      destCity: 'Lake Placid',
      destProvince: 'NY',
    },
  },
  {
    cause: 'packages',
    text: 'twenty five pails of honey at sixty pounds each',
    expect: { quantity: 25, weightLbs: 1500, description: 'Honey' },
  },
  {
    cause: 'packages',
    text: 'four skids of windows and doors',
    expect: { pallets: 4, packageType: 'Pallet', description: 'Windows and doors' },
  },
  {
    cause: 'packages',
    text: 'a small parcel to saint ephrem de beauce',
    expect: {
      quantity: 1,
      mode: 'courier',
      destCity: 'Saint-Éphrem-de-Beauce',
      destProvince: 'QC',
    },
  },
  {
    cause: 'packages',
    text: "eight drums of hydraulic oil each drum's about four hundred pounds",
    expect: { quantity: 8, description: 'Hydraulic oil', weightLbs: 3200 },
  },
  {
    cause: 'packages',
    text: 'twelve boxes of hockey jerseys about thirty pounds a box',
    expect: { quantity: 12, packageType: 'Box', description: 'Hockey jerseys', weightLbs: 360 },
  },
  {
    cause: 'packages',
    text: 'fifteen rolls of gym mats for the high school in canton new york',
    expect: { quantity: 15, description: 'Gym mats', destCity: 'Canton', destProvince: 'NY' },
  },

  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'four skids at eleven fifty pounds each',
    expect: { pallets: 4, packageType: 'Pallet', weightLbs: 4600 },
  },
  {
    cause: 'numbers',
    text: 'three and a half tons of feed',
    expect: { weightLbs: 7000, description: 'Feed' },
  },
  {
    cause: 'numbers',
    text: 'declared value is twelve thousand five hundred',
    expect: { declaredValue: 12500 },
  },
  {
    cause: 'numbers',
    text: 'freight class one fifty',
    expect: { freightClass: '150' },
  },
  {
    cause: 'numbers',
    text: "it's ninety six by forty eight by fifty inches",
    expect: { length: 96, width: 48, height: 50 },
  },
  {
    cause: 'numbers',
    text: 'two crates six hundred and fifty kilos each',
    expect: { quantity: 2, packageType: 'Crate', weightKg: 1300 },
  },
  {
    cause: 'numbers',
    text: 'insured for fifteen grand',
    expect: { declaredValue: 15000 },
  },
  {
    cause: 'numbers',
    text: 'a dozen pallets of cedar fence boards',
    expect: { pallets: 12, packageType: 'Pallet', description: 'Cedar fence boards' },
  },
  {
    cause: 'numbers',
    text: 'one point two tonnes',
    expect: { weightKg: 1200 },
  },
  {
    cause: 'numbers',
    text: 'nineteen hundred and eighty pounds',
    expect: { weightLbs: 1980 },
  },
  {
    cause: 'numbers',
    text: 'seven boxes at 22 lbs apiece',
    expect: { quantity: 7, packageType: 'Box', weightLbs: 154 },
  },
  {
    cause: 'numbers',
    text: "they're fine to stack",
    expect: { stackable: true },
  },
  {
    cause: 'numbers',
    text: "value's about thirty five hundred dollars",
    expect: { declaredValue: 3500 },
  },
  {
    cause: 'numbers',
    text: 'class sixty five three pallets 2,400 lbs total',
    expect: { freightClass: '65', pallets: 3, packageType: 'Pallet', weightLbs: 2400 },
  },
  {
    cause: 'numbers',
    text: 'half a ton of church hymnals',
    expect: { weightLbs: 1000, description: 'Church hymnals' },
  },
  {
    cause: 'numbers',
    text: "each pallet is forty eight by forty by sixty and there's two of them at eight hundred pounds a pallet",
    expect: {
      length: 48,
      width: 40,
      height: 60,
      pallets: 2,
      packageType: 'Pallet',
      weightLbs: 1600,
    },
  },

  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: "from sainte emelie de l'energie to joliette",
    expect: {
      originCity: "Sainte-Émélie-de-l'Énergie",
      originProvince: 'QC',
      destCity: 'Joliette',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to notre dame de la merci',
    expect: { destCity: 'Notre-Dame-de-la-Merci', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: "from fort coulonge to campbell's bay",
    expect: {
      originCity: 'Fort-Coulonge',
      originProvince: 'QC',
      destCity: "Campbell's Bay",
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from saint zenon to saint alphonse rodriguez',
    expect: {
      originCity: 'Saint-Zénon',
      originProvince: 'QC',
      destCity: 'Saint-Alphonse-Rodriguez',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to grande vallee',
    expect: { destCity: 'Grande-Vallée', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from carleton sur mer to pointe a la croix',
    expect: {
      originCity: 'Carleton-sur-Mer',
      originProvince: 'QC',
      destCity: 'Pointe-à-la-Croix',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from saint honore de shenley to saint gedeon de beauce',
    expect: {
      originCity: 'Saint-Honoré-de-Shenley',
      originProvince: 'QC',
      destCity: 'Saint-Gédéon-de-Beauce',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: "from merrickville to barry's bay",
    expect: {
      originCity: 'Merrickville',
      originProvince: 'ON',
      destCity: "Barry's Bay",
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from saint benoit labre to vallee jonction',
    expect: {
      originCity: 'Saint-Benoît-Labre',
      originProvince: 'QC',
      destCity: 'Vallée-Jonction',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship from enosburg falls to derby line',
    expect: {
      originCity: 'Enosburg Falls',
      originProvince: 'VT',
      destCity: 'Derby Line',
      destProvince: 'VT',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from sainte therese de gaspe to causapscal',
    expect: {
      originCity: 'Sainte-Thérèse-de-Gaspé',
      originProvince: 'QC',
      destCity: 'Causapscal',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from gracefield to grand remous',
    expect: {
      originCity: 'Gracefield',
      originProvince: 'QC',
      destCity: 'Grand-Remous',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from gouverneur to alexandria bay',
    expect: {
      originCity: 'Gouverneur',
      originProvince: 'NY',
      destCity: 'Alexandria Bay',
      destProvince: 'NY',
    },
  },

  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: 'my daughter lives in bennington, anyway we got three skids of maple syrup going to springfield massachusetts',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Maple syrup',
      destCity: 'Springfield',
      destProvince: 'MA',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'can you call me back at eight one nine five five five zero one four two',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "the order number is forty four eighteen and it's two crates going to cornwall ontario",
    expect: { quantity: 2, packageType: 'Crate', destCity: 'Cornwall', destProvince: 'ON' },
  },
  {
    cause: 'nothing-invented',
    text: 'you shipped an evaporator for us to lyndonville last spring and it came in damaged',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "our kid's hockey team is playing in plattsburgh this weekend so i'll be away, call me monday",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "what's your rate per pound usually",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "last year we sent six pallets to perth, this time it's just two going to smiths falls",
    expect: { pallets: 2, packageType: 'Pallet', destCity: 'Smiths Falls', destProvince: 'ON' },
  },
  {
    cause: 'nothing-invented',
    text: 'our account number with you is one two nine zero one',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "i'm calling from st albans about a quote, i'll call back with the details",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "my husband drove the old combine down to his brother's farm in ormstown last fall",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we're open monday to friday eight to five and the dock is around the back",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "the weather in gaspe is awful this week so no rush, it's one skid of smoked fish going to quebec city",
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Smoked fish',
      destCity: 'Quebec City',
      destProvince: 'QC',
    },
  },
];
