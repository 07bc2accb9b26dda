// A fifth held-out part: recognizer-style transcripts written after the
// fourth held-out part had been scored and before the extractor was changed
// in answer to its misses. Scored once while never seen: recall 91.1%, values
// right 98.8%, no invented field; corrections 81.8% recall (85.7% right),
// markers 82.6%, numbers 85.0%, commodity 92.1%, postal 93.8%. It has been
// tuning data since: its misses were fixed by cause with general rules
// (corrections restated after "call it", "let's go with", "put it at"; "it's
// from" after a correction as the goods' place, not a caller's; a town said
// in place of another taken nearest the first; "one ten" as 110; "and a
// quarter", "a quarter ton"; "oh oh" in a spoken ZIP code kept; "reach",
// "going from", "dropping it off with", "we're near", "i'm based in", "the
// consignee's address is in", "the customer is in"; any place within a town
// after a determiner, "my cousin in", "a farm outside of", "the pit near"; a
// bare route after "quote"; goods after "hauling", "what we have is" and
// "pallets with"; goods joined by "and" up to six words).

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken-style freight requests with the draft fields that should be read from them, as
 * plain data with no logic of its own. Fields a transcript doesn't support are left out of
 * `expect`, so `{}` means nothing should be extracted, and the unrecognized town Bramble Falls
 * gets a city but no province. After a correction only the later value stands: "six crates
 * actually no seven crates" gives quantity 7. Skids and pallets count in `pallets`, other packages
 * in `quantity`, and bags or pails carry no `packageType`. Weights are totals in the spoken unit
 * system: five skids at 650 pounds apiece give `weightLbs` 3250.
 */
export const fifthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: "pick up from brandon oh wait no it's from dauphin",
    expect: { originCity: 'Dauphin', originProvince: 'MB' },
  },
  {
    cause: 'corrections',
    text: 'twelve hundred pounds sorry i meant twelve hundred kilos',
    expect: { weightKg: 1200 },
  },
  {
    cause: 'corrections',
    text: 'the receiver is in guelph no correction cambridge ontario',
    expect: { destCity: 'Cambridge', destProvince: 'ON' },
  },
  {
    cause: 'corrections',
    text: 'six crates actually no seven crates of glassware',
    expect: { description: 'Glassware', packageType: 'Crate', quantity: 7 },
  },
  {
    cause: 'corrections',
    text: 'class one twenty five no scratch that class one ten',
    expect: { freightClass: '110' },
  },
  {
    cause: 'corrections',
    text: 'value around nine thousand no wait call it ten thousand',
    expect: { declaredValue: 10000 },
  },
  {
    cause: 'corrections',
    text: 'destination postal code r three t two n two no sorry r three t two n five',
    expect: { destProvince: 'MB', destPostal: 'R3T 2N5' },
  },
  {
    cause: 'corrections',
    text: "courier no actually it's too heavy put it ltl",
    expect: { mode: 'ltl' },
  },
  {
    cause: 'corrections',
    text: 'going to rimouski or rather matane',
    expect: { destCity: 'Matane', destProvince: 'QC' },
  },
  {
    cause: 'corrections',
    text: 'ship it to fargo north dakota no make that bismarck',
    expect: { destCity: 'Bismarck', destProvince: 'ND' },
  },
  {
    cause: 'corrections',
    text: "eight pallets hold on it's nine pallets",
    expect: { packageType: 'Pallet', pallets: 9 },
  },
  {
    cause: 'corrections',
    text: 'size is fifty two by forty two by sixty sorry fifty two by forty two by fifty six',
    expect: { length: 52, width: 42, height: 56 },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal code is v two c three x one',
    expect: { originProvince: 'BC', originPostal: 'V2C 3X1' },
  },
  {
    cause: 'postal',
    text: 'deliver to h three z two y seven montreal',
    expect: { destCity: 'Montreal', destProvince: 'QC', destPostal: 'H3Z 2Y7' },
  },
  {
    cause: 'postal',
    text: 'the consignee zip is four eight two two six',
    expect: { destProvince: 'MI', destPostal: '48226' },
  },
  {
    cause: 'postal',
    text: 'from k2p1l4 going to k7l3n6',
    expect: {
      originProvince: 'ON',
      originPostal: 'K2P 1L4',
      destProvince: 'ON',
      destPostal: 'K7L 3N6',
    },
  },
  {
    cause: 'postal',
    text: "shipper's postal code b three h four r two",
    expect: { originProvince: 'NS', originPostal: 'B3H 4R2' },
  },
  {
    cause: 'postal',
    text: 'zip code for delivery is seven seven oh oh two',
    expect: { destProvince: 'TX', destPostal: '77002' },
  },
  {
    cause: 'postal',
    text: 'picking up in boise idaho eight three seven zero two',
    expect: { originCity: 'Boise', originProvince: 'ID', originPostal: '83702' },
  },
  {
    cause: 'postal',
    text: 'drop at t five j zero n three edmonton',
    expect: { destCity: 'Edmonton', destProvince: 'AB', destPostal: 'T5J 0N3' },
  },
  {
    cause: 'postal',
    text: 'origin postal s four p as in papa three y two',
    expect: { originProvince: 'SK', originPostal: 'S4P 3Y2' },
  },
  {
    cause: 'postal',
    text: 'delivery zip is 9 8 1 0 1',
    expect: { destProvince: 'WA', destPostal: '98101' },
  },
  {
    cause: 'postal',
    text: 'going to e three b one a one fredericton',
    expect: { destCity: 'Fredericton', destProvince: 'NB', destPostal: 'E3B 1A1' },
  },
  {
    cause: 'postal',
    text: 'ship from l four w five k nine to m five v three l nine',
    expect: {
      originProvince: 'ON',
      originPostal: 'L4W 5K9',
      destProvince: 'ON',
      destPostal: 'M5V 3L9',
    },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from prince george b c to lethbridge alberta',
    expect: {
      originCity: 'Prince George',
      originProvince: 'BC',
      destCity: 'Lethbridge',
      destProvince: 'AB',
    },
  },
  {
    cause: 'provinces',
    text: 'pick up in moose jaw saskatchewan drop off in thompson manitoba',
    expect: {
      originCity: 'Moose Jaw',
      originProvince: 'SK',
      destCity: 'Thompson',
      destProvince: 'MB',
    },
  },
  {
    cause: 'provinces',
    text: 'out of bangor maine headed to saint john new brunswick',
    expect: {
      originCity: 'Bangor',
      originProvince: 'ME',
      destCity: 'Saint John',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'from charlottetown p.e.i. to moncton',
    expect: {
      originCity: 'Charlottetown',
      originProvince: 'PE',
      destCity: 'Moncton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'ship from erie p a to buffalo n y',
    expect: { originCity: 'Erie', originProvince: 'PA', destCity: 'Buffalo', destProvince: 'NY' },
  },
  {
    cause: 'provinces',
    text: 'from north bay ont. to rouyn noranda que.',
    expect: {
      originCity: 'North Bay',
      originProvince: 'ON',
      destCity: 'Rouyn-Noranda',
      destProvince: 'QC',
    },
  },
  {
    cause: 'provinces',
    text: 'we ship from fargo n d to sioux falls south dakota',
    expect: {
      originCity: 'Fargo',
      originProvince: 'ND',
      destCity: 'Sioux Falls',
      destProvince: 'SD',
    },
  },
  {
    cause: 'provinces',
    text: 'from yellowknife northwest territories to whitehorse yukon',
    expect: {
      originCity: 'Yellowknife',
      originProvince: 'NT',
      destCity: 'Whitehorse',
      destProvince: 'YT',
    },
  },
  {
    cause: 'provinces',
    text: 'from stephenville newfoundland and labrador to gander',
    expect: {
      originCity: 'Stephenville',
      originProvince: 'NL',
      destCity: 'Gander',
      destProvince: 'NL',
    },
  },
  {
    cause: 'provinces',
    text: 'from yakima w a to missoula m t',
    expect: {
      originCity: 'Yakima',
      originProvince: 'WA',
      destCity: 'Missoula',
      destProvince: 'MT',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'uh so um we got uh like four skids of um drywall screws',
    expect: { description: 'Drywall screws', packageType: 'Pallet', pallets: 4 },
  },
  {
    cause: 'fillers',
    text: 'pickup is is in uh nanaimo',
    expect: { originCity: 'Nanaimo', originProvince: 'BC' },
  },
  {
    cause: 'fillers',
    text: 'um the the weight is like uh roughly nine hundred uh pounds',
    expect: { weightLbs: 900 },
  },
  {
    cause: 'fillers',
    text: "so yeah uh it's going to um you know moose jaw",
    expect: { destCity: 'Moose Jaw', destProvince: 'SK' },
  },
  {
    cause: 'fillers',
    text: 'uh class uh seventy seven point five',
    expect: { freightClass: '77.5' },
  },
  {
    cause: 'fillers',
    text: 'okay so like uh from uh brampton to uh to vaughan',
    expect: {
      originCity: 'Brampton',
      originProvince: 'ON',
      destCity: 'Vaughan',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: 'hmm uh we would like um a full truckload please',
    expect: { mode: 'ftl' },
  },
  {
    cause: 'fillers',
    text: 'er it can uh it can be stacked yeah',
    expect: { stackable: true },
  },
  {
    cause: 'fillers',
    text: 'uh value is um you know about uh six grand',
    expect: { declaredValue: 6000 },
  },
  {
    cause: 'fillers',
    text: 'uh ten uh cartons of um shoes',
    expect: { description: 'Shoes', packageType: 'Box', quantity: 10 },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'the shipper is located in longueuil and the receiver is located in sherbrooke',
    expect: {
      originCity: 'Longueuil',
      originProvince: 'QC',
      destCity: 'Sherbrooke',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "consignee's in red deer shipper's in lethbridge",
    expect: {
      originCity: 'Lethbridge',
      originProvince: 'AB',
      destCity: 'Red Deer',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'leaving peterborough bound for kingston',
    expect: {
      originCity: 'Peterborough',
      originProvince: 'ON',
      destCity: 'Kingston',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'headed for saskatoon out of prince albert',
    expect: {
      originCity: 'Prince Albert',
      originProvince: 'SK',
      destCity: 'Saskatoon',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "we're sending a load from hamilton up to barrie",
    expect: {
      originCity: 'Hamilton',
      originProvince: 'ON',
      destCity: 'Barrie',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'it has to reach medicine hat by friday coming from calgary',
    expect: {
      originCity: 'Calgary',
      originProvince: 'AB',
      destCity: 'Medicine Hat',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "we're near woodstock ontario and it goes to london",
    expect: {
      originCity: 'Woodstock',
      originProvince: 'ON',
      destCity: 'London',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'pickup at a farm outside of steinbach delivering to winnipeg',
    expect: {
      originCity: 'Steinbach',
      originProvince: 'MB',
      destCity: 'Winnipeg',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'the job site is in fort mcmurray and the material ships from edmonton',
    expect: {
      originCity: 'Edmonton',
      originProvince: 'AB',
      destCity: 'Fort McMurray',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'halifax to truro two pallets',
    expect: {
      originCity: 'Halifax',
      originProvince: 'NS',
      destCity: 'Truro',
      destProvince: 'NS',
      packageType: 'Pallet',
      pallets: 2,
    },
  },
  {
    cause: 'markers',
    text: 'need a quote regina to saskatoon',
    expect: {
      originCity: 'Regina',
      originProvince: 'SK',
      destCity: 'Saskatoon',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "it's going from our warehouse in mississauga down to grimsby",
    expect: {
      originCity: 'Mississauga',
      originProvince: 'ON',
      destCity: 'Grimsby',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'delivery goes to a store in kelowna, pickup in penticton',
    expect: {
      originCity: 'Penticton',
      originProvince: 'BC',
      destCity: 'Kelowna',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'we need a truck to haul it from rimouski out to gaspe',
    expect: { originCity: 'Rimouski', originProvince: 'QC', destCity: 'Gaspé', destProvince: 'QC' },
  },
  {
    cause: 'markers',
    text: 'dropping it off with a customer in brossard',
    expect: { destCity: 'Brossard', destProvince: 'QC' },
  },
  {
    cause: 'markers',
    text: 'collect from our plant in stratford and bring it to kitchener',
    expect: {
      originCity: 'Stratford',
      originProvince: 'ON',
      destCity: 'Kitchener',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'ship out of laredo texas into san antonio',
    expect: {
      originCity: 'Laredo',
      originProvince: 'TX',
      destCity: 'San Antonio',
      destProvince: 'TX',
    },
  },
  {
    cause: 'markers',
    text: 'final destination is rouyn noranda it starts in val d or',
    expect: {
      originCity: "Val-d'Or",
      originProvince: 'QC',
      destCity: 'Rouyn-Noranda',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'it originates in kingston ontario and terminates in belleville',
    expect: {
      originCity: 'Kingston',
      originProvince: 'ON',
      destCity: 'Belleville',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'send it on to nelson from castlegar',
    expect: {
      originCity: 'Castlegar',
      originProvince: 'BC',
      destCity: 'Nelson',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: "i'm shipping to my cousin in brandon",
    expect: { destCity: 'Brandon', destProvince: 'MB' },
  },
  {
    cause: 'markers',
    text: 'the load picks up in sept iles and delivers in baie comeau',
    expect: {
      originCity: 'Sept-Îles',
      originProvince: 'QC',
      destCity: 'Baie-Comeau',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'the pickup is just outside of moncton and it delivers to dieppe',
    expect: { originCity: 'Moncton', originProvince: 'NB', destCity: 'Dieppe', destProvince: 'NB' },
  },
  {
    cause: 'markers',
    text: 'destined for kenora, the origin is dryden',
    expect: { originCity: 'Dryden', originProvince: 'ON', destCity: 'Kenora', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'hauling gravel full truckload from the pit near sussex to saint john',
    expect: {
      description: 'Gravel',
      mode: 'ftl',
      originCity: 'Sussex',
      originProvince: 'NB',
      destCity: 'Saint John',
      destProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: 'winnipeg to brandon twelve hundred pounds',
    expect: {
      originCity: 'Winnipeg',
      originProvince: 'MB',
      destCity: 'Brandon',
      destProvince: 'MB',
      weightLbs: 1200,
    },
  },
  {
    cause: 'markers',
    text: "the consignee's address is in joliette and we ship from repentigny",
    expect: {
      originCity: 'Repentigny',
      originProvince: 'QC',
      destCity: 'Joliette',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: "we're shipping used tires about two thousand pounds",
    expect: { description: 'Used tires', weightLbs: 2000 },
  },
  {
    cause: 'commodity',
    text: 'five pallets of bottled maple syrup going to boston',
    expect: {
      description: 'Bottled maple syrup',
      packageType: 'Pallet',
      pallets: 5,
      destCity: 'Boston',
      destProvince: 'MA',
    },
  },
  {
    cause: 'commodity',
    text: 'the goods are auto parts and brake rotors weight 650 lbs',
    expect: { description: 'Auto parts and brake rotors', weightLbs: 650 },
  },
  {
    cause: 'commodity',
    text: 'commodity is frozen fish fillets class seventy',
    expect: { description: 'Frozen fish fillets', freightClass: '70' },
  },
  {
    cause: 'commodity',
    text: 'two crates containing industrial pumps headed to sarnia',
    expect: {
      description: 'Industrial pumps',
      packageType: 'Crate',
      quantity: 2,
      destCity: 'Sarnia',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'a skid loaded with ceramic floor tile',
    expect: { description: 'Ceramic floor tile', packageType: 'Pallet', pallets: 1 },
  },
  {
    cause: 'commodity',
    text: "it's a shipment of solar panels nine boxes 400 kg",
    expect: { description: 'Solar panels', packageType: 'Box', quantity: 9, weightKg: 400 },
  },
  {
    cause: 'commodity',
    text: 'three boxes of books and magazines by courier',
    expect: {
      description: 'Books and magazines',
      packageType: 'Box',
      quantity: 3,
      mode: 'courier',
    },
  },
  {
    cause: 'commodity',
    text: "we're moving a forklift it weighs about nine thousand pounds",
    expect: { description: 'Forklift', weightLbs: 9000 },
  },
  {
    cause: 'commodity',
    text: 'eleven pallets with bagged fertilizer not stackable',
    expect: {
      description: 'Bagged fertilizer',
      packageType: 'Pallet',
      pallets: 11,
      stackable: false,
    },
  },
  {
    cause: 'commodity',
    text: 'the load is steel beams declared value twenty five thousand',
    expect: { description: 'Steel beams', declaredValue: 25000 },
  },
  {
    cause: 'commodity',
    text: 'what we have is kitchen cabinets four crates',
    expect: { description: 'Kitchen cabinets', packageType: 'Crate', quantity: 4 },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'fourteen bags of cement',
    expect: { description: 'Cement', quantity: 14 },
  },
  {
    cause: 'packages',
    text: 'two barrels of cooking oil',
    expect: { description: 'Cooking oil', quantity: 2 },
  },
  {
    cause: 'packages',
    text: 'a single carton of spare filters',
    expect: { description: 'Spare filters', packageType: 'Box', quantity: 1 },
  },
  {
    cause: 'packages',
    text: 'six rolls of carpet',
    expect: { description: 'Carpet', quantity: 6 },
  },
  {
    cause: 'packages',
    text: 'twenty pails of roofing tar',
    expect: { description: 'Roofing tar', quantity: 20 },
  },
  {
    cause: 'packages',
    text: 'three bins of scrap aluminum',
    expect: { description: 'Scrap aluminum', quantity: 3 },
  },
  {
    cause: 'packages',
    text: 'a couple of skids of flooring',
    expect: { description: 'Flooring', packageType: 'Pallet', pallets: 2 },
  },
  {
    cause: 'packages',
    text: 'a crate of antique furniture',
    expect: { description: 'Antique furniture', packageType: 'Crate', quantity: 1 },
  },
  {
    cause: 'packages',
    text: 'ten packages going by courier to calgary',
    expect: { quantity: 10, mode: 'courier', destCity: 'Calgary', destProvince: 'AB' },
  },
  {
    cause: 'packages',
    text: 'forty five cases of wine',
    expect: { description: 'Wine', quantity: 45 },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: "it's about twenty one hundred pounds",
    expect: { weightLbs: 2100 },
  },
  {
    cause: 'numbers',
    text: 'two thousand two hundred and fifty kilograms',
    expect: { weightKg: 2250 },
  },
  {
    cause: 'numbers',
    text: 'five skids at 650 pounds apiece',
    expect: { packageType: 'Pallet', pallets: 5, weightLbs: 3250 },
  },
  {
    cause: 'numbers',
    text: 'twelve boxes weighing thirty kilos apiece',
    expect: { packageType: 'Box', quantity: 12, weightKg: 360 },
  },
  {
    cause: 'numbers',
    text: 'declared value three thousand two hundred dollars',
    expect: { declaredValue: 3200 },
  },
  {
    cause: 'numbers',
    text: 'insured value is 12.5k',
    expect: { declaredValue: 12500 },
  },
  {
    cause: 'numbers',
    text: 'a quarter ton of bolts',
    expect: { description: 'Bolts', weightLbs: 500 },
  },
  {
    cause: 'numbers',
    text: 'it rates at class fifty five',
    expect: { freightClass: '55' },
  },
  {
    cause: 'numbers',
    text: 'dimensions sixty by forty eight by forty two',
    expect: { length: 60, width: 48, height: 42 },
  },
  {
    cause: 'numbers',
    text: 'two and a quarter tonnes',
    expect: { weightKg: 2250 },
  },
  {
    cause: 'numbers',
    text: "it's worth about forty five hundred bucks",
    expect: { declaredValue: 4500 },
  },
  {
    cause: 'numbers',
    text: 'total weight 4,800 lb',
    expect: { weightLbs: 4800 },
  },
  {
    cause: 'numbers',
    text: "please don't double stack it",
    expect: { stackable: false },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from drumheller to brooks',
    expect: {
      originCity: 'Drumheller',
      originProvince: 'AB',
      destCity: 'Brooks',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to iqaluit',
    expect: { destCity: 'Iqaluit', destProvince: 'NU' },
  },
  {
    cause: 'gazetteer',
    text: 'from trois rivieres to shawinigan',
    expect: {
      originCity: 'Trois-Rivières',
      originProvince: 'QC',
      destCity: 'Shawinigan',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from kirkland lake to timmins',
    expect: {
      originCity: 'Kirkland Lake',
      originProvince: 'ON',
      destCity: 'Timmins',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from salmon arm to revelstoke',
    expect: {
      originCity: 'Salmon Arm',
      originProvince: 'BC',
      destCity: 'Revelstoke',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to mont laurier',
    expect: { destCity: 'Mont-Laurier', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from swift current to medicine hat',
    expect: {
      originCity: 'Swift Current',
      originProvince: 'SK',
      destCity: 'Medicine Hat',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from grande prairie to peace river',
    expect: {
      originCity: 'Grande Prairie',
      originProvince: 'AB',
      destCity: 'Peace River',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from campbellton to edmundston',
    expect: {
      originCity: 'Campbellton',
      originProvince: 'NB',
      destCity: 'Edmundston',
      destProvince: 'NB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to poughkeepsie',
    expect: { destCity: 'Poughkeepsie', destProvince: 'NY' },
  },
  {
    cause: 'gazetteer',
    text: 'from cape girardeau to paducah',
    expect: {
      originCity: 'Cape Girardeau',
      originProvince: 'MO',
      destCity: 'Paducah',
      destProvince: 'KY',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from bramble falls to swift current',
    expect: { originCity: 'Bramble Falls', destCity: 'Swift Current', destProvince: 'SK' },
  },
  {
    cause: 'gazetteer',
    text: "from l'assomption to joliette",
    expect: {
      originCity: "L'Assomption",
      originProvince: 'QC',
      destCity: 'Joliette',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: "hey it's mike calling from the regina depot about my bill",
    expect: {},
  },
  { cause: 'nothing-invented', text: 'can you text the quote to 416 555 0199', expect: {} },
  { cause: 'nothing-invented', text: 'my customer number is nine four four one two', expect: {} },
  { cause: 'nothing-invented', text: 'the shipment id is 7 7 1 0 4 8', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'where is my truck it was supposed to be here at ten',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'tracking 4 0 0 1 2 2 8 9', expect: {} },
  { cause: 'nothing-invented', text: 'do you guys have a depot in moncton', expect: {} },
  { cause: 'nothing-invented', text: 'sorry my kid was playing with the phone', expect: {} },
  { cause: 'nothing-invented', text: 'is the office open on victoria day', expect: {} },
  { cause: 'nothing-invented', text: 'reference number r e f 5 5 1 2 0', expect: {} },
  { cause: 'nothing-invented', text: 'thanks for your help have a great weekend', expect: {} },
  { cause: 'nothing-invented', text: 'extension 204 ask for jordan', expect: {} },
  { cause: 'nothing-invented', text: "my order 44120 hasn't shown up yet", expect: {} },
];
