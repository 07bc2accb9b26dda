// A forty-second held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the thirty-fifth to thirty-eighth held-out
// parts' misses. It was scored once, as the figures for transcripts the
// extractor had never seen, and has been tuned on since. Still open: "left me
// her antique grandfather clock, i need to move it": goods inherited, then
// moved as "it", are not read.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken-style shipping requests with the draft fields that should be read from them, each
 * entry tagged with the kind of difficulty it exercises. Expected values are normalized, not
 * quoted: a corrected figure replaces the earlier one, feet become inches, and per-piece weights
 * become totals, so forty boxes at fifteen pounds give 40 × 15 = 600 in weightLbs. Kilos and
 * tonnes stay metric in weightKg, while skids and pallets count in pallets and other pieces in
 * quantity. A province is expected even when unspoken, if the city or postal code implies it. An
 * empty expect marks talk, such as a past load, that should yield no fields.
 */
export const fortySecondHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'four skids of bottled water going to north bay no sorry kapuskasing',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Bottled water',
      destCity: 'Kapuskasing',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: 'pickup is in fargo, no scratch that, our warehouse moved over to moorhead minnesota, and it goes to bemidji',
    expect: {
      originCity: 'Moorhead',
      originProvince: 'MN',
      destCity: 'Bemidji',
      destProvince: 'MN',
    },
  },
  {
    cause: 'corrections',
    text: 'weight is about thirty two hundred pounds, no hold on that was the last load, this one is twenty eight hundred pounds',
    expect: { weightLbs: 2800 },
  },
  {
    cause: 'corrections',
    text: 'three crates of ceramic planters no wait four crates going to charlottetown',
    expect: {
      quantity: 4,
      packageType: 'Crate',
      description: 'Ceramic planters',
      destCity: 'Charlottetown',
      destProvince: 'PE',
    },
  },
  {
    cause: 'corrections',
    text: "class one twenty five sorry make it one fifty, it's lampshades, light but bulky",
    expect: { freightClass: '150', description: 'Lampshades' },
  },
  {
    cause: 'corrections',
    text: 'from brandon to portage la prairie oh wait the other way around',
    expect: {
      originCity: 'Portage la Prairie',
      originProvince: 'MB',
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'corrections',
    text: 'declared value of eight thousand no actually make it eighty five hundred',
    expect: { declaredValue: 8500 },
  },
  {
    cause: 'corrections',
    text: "it's going by air, no sorry, courier is fine, it's just one box of dental molds going to grand falls windsor",
    expect: {
      mode: 'courier',
      quantity: 1,
      packageType: 'Box',
      description: 'Dental molds',
      destCity: 'Grand Falls-Windsor',
      destProvince: 'NL',
    },
  },
  {
    cause: 'corrections',
    text: 'deliver to our shop in yarmouth, sorry, digby, nova scotia',
    expect: { destCity: 'Digby', destProvince: 'NS' },
  },
  {
    cause: 'corrections',
    text: 'nine hundred and fifty kilos, no, the scale ticket says pounds, nine fifty pounds',
    expect: { weightLbs: 950 },
  },
  {
    cause: 'corrections',
    text: 'six pallets of potting mix, sorry, five, one of them already went out last week, from chilliwack to penticton',
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Potting mix',
      originCity: 'Chilliwack',
      originProvince: 'BC',
      destCity: 'Penticton',
      destProvince: 'BC',
    },
  },
  {
    cause: 'corrections',
    text: "they told me it's stackable but no actually the tops are glass so nothing on top",
    expect: { stackable: false },
  },
  {
    cause: 'corrections',
    text: "going to spokane washington, no my bad, coeur d'alene idaho, twelve hundred pounds",
    expect: { destCity: "Coeur d'Alene", destProvince: 'ID', weightLbs: 1200 },
  },
  {
    cause: 'corrections',
    text: "ltl from tulsa to little rock, actually it's enough for a full truckload, twenty two pallets",
    expect: {
      mode: 'ftl',
      originCity: 'Tulsa',
      originProvince: 'OK',
      destCity: 'Little Rock',
      destProvince: 'AR',
      pallets: 22,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'corrections',
    text: 'the postal code for delivery is e one a, two h four, no sorry e one c, two h four',
    expect: { destPostal: 'E1C 2H4', destProvince: 'NB' },
  },
  {
    cause: 'corrections',
    text: 'eighteen boxes of printed brochures, no, twenty boxes, to albany new york',
    expect: {
      quantity: 20,
      packageType: 'Box',
      description: 'Printed brochures',
      destCity: 'Albany',
      destProvince: 'NY',
    },
  },
  {
    cause: 'corrections',
    text: "hi it's priya at northfield orchards, we're just outside of wenatchee washington, so we've got apple juice, ten pallets, no wait, it's eleven now, my foreman just added one, going from our packing shed to a distributor in boise idaho",
    expect: {
      originCity: 'Wenatchee',
      originProvince: 'WA',
      destCity: 'Boise',
      destProvince: 'ID',
      pallets: 11,
      packageType: 'Pallet',
      description: 'Apple juice',
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal code is s four h, one a five, in weyburn, going to r seven a, four k one',
    expect: {
      originPostal: 'S4H 1A5',
      originCity: 'Weyburn',
      originProvince: 'SK',
      destPostal: 'R7A 4K1',
      destProvince: 'MB',
    },
  },
  {
    cause: 'postal',
    text: "delivering to zip code five nine eight zero one that's missoula",
    expect: { destPostal: '59801', destCity: 'Missoula', destProvince: 'MT' },
  },
  {
    cause: 'postal',
    text: 'pickup at b two n five e eight in truro, delivery to c one n four j two in summerside',
    expect: {
      originPostal: 'B2N 5E8',
      originCity: 'Truro',
      originProvince: 'NS',
      destPostal: 'C1N 4J2',
      destCity: 'Summerside',
      destProvince: 'PE',
    },
  },
  {
    cause: 'postal',
    text: 'the delivery zip is zero five three zero one, brattleboro vermont',
    expect: { destPostal: '05301', destCity: 'Brattleboro', destProvince: 'VT' },
  },
  {
    cause: 'postal',
    text: 'ship from v one c, two b three cranbrook b c to t one j, zero n nine lethbridge',
    expect: {
      originPostal: 'V1C 2B3',
      originCity: 'Cranbrook',
      originProvince: 'BC',
      destPostal: 'T1J 0N9',
      destCity: 'Lethbridge',
      destProvince: 'AB',
    },
  },
  {
    cause: 'postal',
    text: "consignee's postal code is g nine a five h seven",
    expect: { destPostal: 'G9A 5H7', destProvince: 'QC' },
  },
  {
    cause: 'postal',
    text: 'origin zip four two zero zero one paducah kentucky going to nashville',
    expect: {
      originPostal: '42001',
      originCity: 'Paducah',
      originProvince: 'KY',
      destCity: 'Nashville',
      destProvince: 'TN',
    },
  },
  {
    cause: 'postal',
    text: 'picking up at a one v, one w eight, in gander',
    expect: { originPostal: 'A1V 1W8', originCity: 'Gander', originProvince: 'NL' },
  },
  {
    cause: 'postal',
    text: 'ship from j2s 7b6 to h2x 1y4',
    expect: {
      originPostal: 'J2S 7B6',
      originProvince: 'QC',
      destPostal: 'H2X 1Y4',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: 'the zip for pickup is eight five zero zero four in phoenix and delivery is eight seven one zero two in albuquerque',
    expect: {
      originPostal: '85004',
      originCity: 'Phoenix',
      originProvince: 'AZ',
      destPostal: '87102',
      destCity: 'Albuquerque',
      destProvince: 'NM',
    },
  },
  {
    cause: 'postal',
    text: 'going to y one a, two c six in whitehorse',
    expect: { destPostal: 'Y1A 2C6', destCity: 'Whitehorse', destProvince: 'YT' },
  },
  {
    cause: 'postal',
    text: 'delivery postal code is p seven b, b as in bravo, six t three',
    expect: { destPostal: 'P7B 6T3', destProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'pickup zip six eight eight zero one grand island nebraska, delivery zip six seven four zero one salina kansas',
    expect: {
      originPostal: '68801',
      originCity: 'Grand Island',
      originProvince: 'NE',
      destPostal: '67401',
      destCity: 'Salina',
      destProvince: 'KS',
    },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from kentville n s to sussex n b',
    expect: {
      originCity: 'Kentville',
      originProvince: 'NS',
      destCity: 'Sussex',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'going to steinbach manitoba from fort frances ontario',
    expect: {
      originCity: 'Fort Frances',
      originProvince: 'ON',
      destCity: 'Steinbach',
      destProvince: 'MB',
    },
  },
  {
    cause: 'provinces',
    text: 'out of rapid city s d to casper w y',
    expect: {
      originCity: 'Rapid City',
      originProvince: 'SD',
      destCity: 'Casper',
      destProvince: 'WY',
    },
  },
  {
    cause: 'provinces',
    text: 'ship from mankato minn to eau claire wis',
    expect: {
      originCity: 'Mankato',
      originProvince: 'MN',
      destCity: 'Eau Claire',
      destProvince: 'WI',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in camrose alta delivery in north battleford sask',
    expect: {
      originCity: 'Camrose',
      originProvince: 'AB',
      destCity: 'North Battleford',
      destProvince: 'SK',
    },
  },
  {
    cause: 'provinces',
    text: 'from salem oregon to eureka california',
    expect: { originCity: 'Salem', originProvince: 'OR', destCity: 'Eureka', destProvince: 'CA' },
  },
  {
    cause: 'provinces',
    text: 'from bangor maine to portsmouth new hampshire',
    expect: {
      originCity: 'Bangor',
      originProvince: 'ME',
      destCity: 'Portsmouth',
      destProvince: 'NH',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to iqaluit nunavut',
    expect: { destCity: 'Iqaluit', destProvince: 'NU' },
  },
  {
    cause: 'provinces',
    text: 'from springfield missouri to springfield illinois',
    expect: {
      originCity: 'Springfield',
      originProvince: 'MO',
      destCity: 'Springfield',
      destProvince: 'IL',
    },
  },
  {
    cause: 'provinces',
    text: 'from pictou nova scotia over to cornwall p e i',
    expect: {
      originCity: 'Pictou',
      originProvince: 'NS',
      destCity: 'Cornwall',
      destProvince: 'PE',
    },
  },
  {
    cause: 'provinces',
    text: 'from kingston ontario to kingston new york',
    expect: {
      originCity: 'Kingston',
      originProvince: 'ON',
      destCity: 'Kingston',
      destProvince: 'NY',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: "um so we've got uh like three pallets of um canned tomatoes going to uh moose jaw",
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Canned tomatoes',
      destCity: 'Moose Jaw',
      destProvince: 'SK',
    },
  },
  {
    cause: 'fillers',
    text: "uh yeah it's like uh you know around seventeen hundred pounds give or take",
    expect: { weightLbs: 1700 },
  },
  {
    cause: 'fillers',
    text: 'from um from uh sherbrooke to uh granby quebec',
    expect: {
      originCity: 'Sherbrooke',
      originProvince: 'QC',
      destCity: 'Granby',
      destProvince: 'QC',
    },
  },
  {
    cause: 'fillers',
    text: "okay so uh it's uh it's a uh a wood splitter",
    expect: { description: 'Wood splitter' },
  },
  {
    cause: 'fillers',
    text: 'the class is um i wanna say uh seventy',
    expect: { freightClass: '70' },
  },
  {
    cause: 'fillers',
    text: 'um deliver to uh st johns newfoundland',
    expect: { destCity: "St. John's", destProvince: 'NL' },
  },
  {
    cause: 'fillers',
    text: 'so like um two crates uh two crates of uh marble tile um going to uh victoria b c',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Marble tile',
      destCity: 'Victoria',
      destProvince: 'BC',
    },
  },
  {
    cause: 'fillers',
    text: "uh hi um yeah it's uh for a quote uh from uh stratford ontario to um goderich",
    expect: {
      originCity: 'Stratford',
      originProvince: 'ON',
      destCity: 'Goderich',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: 'value is like uh you know um four thousand dollars',
    expect: { declaredValue: 4000 },
  },
  {
    cause: 'fillers',
    text: "hmm let me think uh it's about um forty eight by forty by um fifty inches",
    expect: { length: 48, width: 40, height: 50 },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'pick up at our mill in prince george and drop at a job site in vanderhoof',
    expect: {
      originCity: 'Prince George',
      originProvince: 'BC',
      destCity: 'Vanderhoof',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'consignee is a hardware store in kirkland lake, shipper is our yard in cochrane ontario',
    expect: {
      originCity: 'Cochrane',
      originProvince: 'ON',
      destCity: 'Kirkland Lake',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'hi this is greg from hilltop feeds, we need six pallets of horse feed sent from our mill here in lacombe alberta to a stable in olds',
    expect: {
      originCity: 'Lacombe',
      originProvince: 'AB',
      destCity: 'Olds',
      destProvince: 'AB',
      pallets: 6,
      packageType: 'Pallet',
      description: 'Horse feed',
    },
  },
  {
    cause: 'markers',
    text: 'headed for bismarck, loading in minot',
    expect: { originCity: 'Minot', originProvince: 'ND', destCity: 'Bismarck', destProvince: 'ND' },
  },
  {
    cause: 'markers',
    text: 'the freight is sitting at a terminal in memphis and needs to get to jackson mississippi',
    expect: {
      originCity: 'Memphis',
      originProvince: 'TN',
      destCity: 'Jackson',
      destProvince: 'MS',
    },
  },
  {
    cause: 'markers',
    text: 'delivery goes to the hospital in thompson manitoba, picking up from winnipeg',
    expect: {
      originCity: 'Winnipeg',
      originProvince: 'MB',
      destCity: 'Thompson',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'can you bring four skids of sod from our farm near bradford ontario up to a golf course in gravenhurst',
    expect: {
      originCity: 'Bradford',
      originProvince: 'ON',
      destCity: 'Gravenhurst',
      destProvince: 'ON',
      pallets: 4,
      packageType: 'Pallet',
      description: 'Sod',
    },
  },
  {
    cause: 'markers',
    text: 'ship to tallahassee from savannah georgia',
    expect: {
      originCity: 'Savannah',
      originProvince: 'GA',
      destCity: 'Tallahassee',
      destProvince: 'FL',
    },
  },
  {
    cause: 'markers',
    text: 'it needs to be unloaded at the curling rink in shaunavon',
    expect: { destCity: 'Shaunavon', destProvince: 'SK' },
  },
  {
    cause: 'markers',
    text: 'the receiver is a vet clinic out in wolseley saskatchewan',
    expect: { destCity: 'Wolseley', destProvince: 'SK' },
  },
  {
    cause: 'markers',
    text: "dropping off in lubbock, it's coming out of amarillo",
    expect: {
      originCity: 'Amarillo',
      originProvince: 'TX',
      destCity: 'Lubbock',
      destProvince: 'TX',
    },
  },
  {
    cause: 'markers',
    text: 'we need a truck at the quarry in st marys ontario to haul stone to london',
    expect: {
      originCity: 'St. Marys',
      originProvince: 'ON',
      destCity: 'London',
      destProvince: 'ON',
      description: 'Stone',
    },
  },
  {
    cause: 'markers',
    text: "we're a furniture store in moncton and a customer in sackville new brunswick bought a sectional sofa, so it goes from us to them",
    expect: {
      originCity: 'Moncton',
      originProvince: 'NB',
      destCity: 'Sackville',
      destProvince: 'NB',
      description: 'Sectional sofa',
    },
  },
  {
    cause: 'markers',
    text: 'final stop is the co op in la ronge, it loads first thing at prince albert',
    expect: {
      originCity: 'Prince Albert',
      originProvince: 'SK',
      destCity: 'La Ronge',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "deliver it to my customer in sioux falls, the pickup's at our plant in sioux city iowa",
    expect: {
      originCity: 'Sioux City',
      originProvince: 'IA',
      destCity: 'Sioux Falls',
      destProvince: 'SD',
    },
  },
  {
    cause: 'markers',
    text: 'the goods are ready for pickup at the dock in sydney nova scotia and going to port hawkesbury',
    expect: {
      originCity: 'Sydney',
      originProvince: 'NS',
      destCity: 'Port Hawkesbury',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: "this is luis with desert bloom nursery, we've got a load of palm trees leaving tucson for a resort in scottsdale",
    expect: {
      originCity: 'Tucson',
      originProvince: 'AZ',
      destCity: 'Scottsdale',
      destProvince: 'AZ',
      description: 'Palm trees',
    },
  },
  {
    cause: 'markers',
    text: "it's for a job in fort nelson, we're loading it in dawson creek",
    expect: {
      originCity: 'Dawson Creek',
      originProvince: 'BC',
      destCity: 'Fort Nelson',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'pickup address is the co op in swan river, drop is in dauphin',
    expect: {
      originCity: 'Swan River',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'origin is chattanooga and destination is knoxville tennessee',
    expect: {
      originCity: 'Chattanooga',
      originProvince: 'TN',
      destCity: 'Knoxville',
      destProvince: 'TN',
    },
  },
  {
    cause: 'markers',
    text: 'we need this out of our warehouse in erie pennsylvania and over to buffalo by thursday',
    expect: { originCity: 'Erie', originProvince: 'PA', destCity: 'Buffalo', destProvince: 'NY' },
  },
  {
    cause: 'markers',
    text: 'a customer in drumheller ordered two crates of dinosaur replicas from our shop in calgary',
    expect: {
      originCity: 'Calgary',
      originProvince: 'AB',
      destCity: 'Drumheller',
      destProvince: 'AB',
      quantity: 2,
      packageType: 'Crate',
      description: 'Dinosaur replicas',
    },
  },
  {
    cause: 'markers',
    text: 'from juneau to sitka alaska please',
    expect: { originCity: 'Juneau', originProvince: 'AK', destCity: 'Sitka', destProvince: 'AK' },
  },
  {
    cause: 'markers',
    text: "yeah hi good morning this is brenda over at lakeview marine, we're in kenora, um we sold a pontoon boat to a cottage owner and it has to be delivered from our marina to sioux lookout, no rush, sometime next week is fine",
    expect: {
      originCity: 'Kenora',
      originProvince: 'ON',
      destCity: 'Sioux Lookout',
      destProvince: 'ON',
      description: 'Pontoon boat',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'five pallets of bagged cement to yellowknife',
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Bagged cement',
      destCity: 'Yellowknife',
      destProvince: 'NT',
    },
  },
  {
    cause: 'commodity',
    text: "it's a restored jukebox about three hundred pounds",
    expect: { description: 'Restored jukebox', weightLbs: 300 },
  },
  {
    cause: 'commodity',
    text: "we're sending frozen bison meat from saskatoon to calgary",
    expect: {
      description: 'Frozen bison meat',
      originCity: 'Saskatoon',
      originProvince: 'SK',
      destCity: 'Calgary',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: 'two crates of stained glass windows for a church in sherbrooke',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Stained glass windows',
      destCity: 'Sherbrooke',
      destProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: 'commodity is irrigation pipe, about four thousand pounds',
    expect: { description: 'Irrigation pipe', weightLbs: 4000 },
  },
  {
    cause: 'commodity',
    text: 'six skids of canned craft beer headed to regina',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Canned craft beer',
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: 'a pallet of solar panels to flagstaff arizona',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Solar panels',
      destCity: 'Flagstaff',
      destProvince: 'AZ',
    },
  },
  {
    cause: 'commodity',
    text: 'the goods are hockey sticks and helmets',
    expect: { description: 'Hockey sticks and helmets' },
  },
  {
    cause: 'commodity',
    text: 'shipping a used forklift from hamilton to st catharines',
    expect: {
      description: 'Used forklift',
      originCity: 'Hamilton',
      originProvince: 'ON',
      destCity: 'St. Catharines',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'three boxes of vitamin supplements by courier to fredericton',
    expect: {
      quantity: 3,
      packageType: 'Box',
      description: 'Vitamin supplements',
      mode: 'courier',
      destCity: 'Fredericton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'commodity',
    text: "we've got restaurant booths, four of them, going to a diner in billings",
    expect: {
      description: 'Restaurant booths',
      quantity: 4,
      destCity: 'Billings',
      destProvince: 'MT',
    },
  },
  {
    cause: 'commodity',
    text: 'ten drums of vegetable oil out of morden manitoba',
    expect: {
      quantity: 10,
      description: 'Vegetable oil',
      originCity: 'Morden',
      originProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: "so my aunt passed and left me her antique grandfather clock, i need to move it from halifax to my place in wolfville, it's very fragile",
    expect: {
      description: 'Antique grandfather clock',
      originCity: 'Halifax',
      originProvince: 'NS',
      destCity: 'Wolfville',
      destProvince: 'NS',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'fifteen bags of grass seed to brooks alberta',
    expect: { quantity: 15, description: 'Grass seed', destCity: 'Brooks', destProvince: 'AB' },
  },
  {
    cause: 'packages',
    text: 'a crate with a marble statue in it going to ottawa',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Marble statue',
      destCity: 'Ottawa',
      destProvince: 'ON',
    },
  },
  {
    cause: 'packages',
    text: 'eight totes of liquid fertilizer',
    expect: { quantity: 8, description: 'Liquid fertilizer' },
  },
  {
    cause: 'packages',
    text: 'two small parcels going to charlotte north carolina',
    expect: { quantity: 2, mode: 'courier', destCity: 'Charlotte', destProvince: 'NC' },
  },
  {
    cause: 'packages',
    text: 'thirty cases of hot sauce',
    expect: { quantity: 30, description: 'Hot sauce' },
  },
  {
    cause: 'packages',
    text: 'twelve boxes of ski boots going to banff',
    expect: {
      quantity: 12,
      packageType: 'Box',
      description: 'Ski boots',
      destCity: 'Banff',
      destProvince: 'AB',
    },
  },
  {
    cause: 'packages',
    text: 'eleven rolls of chain link fence',
    expect: { quantity: 11, description: 'Chain link fence' },
  },
  {
    cause: 'packages',
    text: "every box is fifteen pounds and there's forty of them",
    expect: { quantity: 40, packageType: 'Box', weightLbs: 600 },
  },
  {
    cause: 'packages',
    text: 'three pallets of sandbags at about two thousand pounds a pallet',
    expect: { pallets: 3, packageType: 'Pallet', description: 'Sandbags', weightLbs: 6000 },
  },
  {
    cause: 'packages',
    text: 'six barrels of olive oil going to pocatello idaho',
    expect: {
      quantity: 6,
      description: 'Olive oil',
      destCity: 'Pocatello',
      destProvince: 'ID',
    },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'it weighs three and a half tons',
    expect: { weightLbs: 7000 },
  },
  {
    cause: 'numbers',
    text: 'fourteen hundred and twenty kilos',
    expect: { weightKg: 1420 },
  },
  {
    cause: 'numbers',
    text: 'declared value is eleven thousand five hundred dollars',
    expect: { declaredValue: 11500 },
  },
  {
    cause: 'numbers',
    text: 'we ship class fifty five usually and this one is too',
    expect: { freightClass: '55' },
  },
  {
    cause: 'numbers',
    text: 'six pallets at seven fifty pounds each',
    expect: { pallets: 6, packageType: 'Pallet', weightLbs: 4500 },
  },
  {
    cause: 'numbers',
    text: 'eight crates three hundred twenty kilos apiece',
    expect: { quantity: 8, packageType: 'Crate', weightKg: 2560 },
  },
  {
    cause: 'numbers',
    text: 'it is ninety six by forty eight by thirty inches',
    expect: { length: 96, width: 48, height: 30 },
  },
  {
    cause: 'numbers',
    text: 'the crate is eight feet long four feet wide and three feet high',
    expect: { length: 96, width: 48, height: 36 },
  },
  {
    cause: 'numbers',
    text: "it's worth about thirty five hundred bucks",
    expect: { declaredValue: 3500 },
  },
  {
    cause: 'numbers',
    text: 'eighteen boxes at twenty two pounds each',
    expect: { quantity: 18, packageType: 'Box', weightLbs: 396 },
  },
  {
    cause: 'numbers',
    text: 'they can be stacked two high no problem',
    expect: { stackable: true },
  },
  {
    cause: 'numbers',
    text: 'four tonnes of road salt',
    expect: { weightKg: 4000, description: 'Road salt' },
  },
  {
    cause: 'numbers',
    text: 'freight class is ninety two and a half',
    expect: { freightClass: '92.5' },
  },
  {
    cause: 'numbers',
    text: "okay so for the quote it's two pallets, they're forty eight by forty by fifty five, and they weigh eleven hundred pounds each, and if you could email it to me that'd be great",
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      length: 48,
      width: 40,
      height: 55,
      weightLbs: 2200,
    },
  },
  {
    cause: 'numbers',
    text: 'insured for 7,500 dollars and it weighs 2,340 lbs',
    expect: { declaredValue: 7500, weightLbs: 2340 },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from trois rivieres to baie saint paul',
    expect: {
      originCity: 'Trois-Rivières',
      originProvince: 'QC',
      destCity: 'Baie-Saint-Paul',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to saint felicien from roberval',
    expect: {
      originCity: 'Roberval',
      originProvince: 'QC',
      destCity: 'Saint-Félicien',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'two pallets from lac megantic to thetford mines',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Lac-Mégantic',
      originProvince: 'QC',
      destCity: 'Thetford Mines',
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
    text: 'from smooth rock falls to iroquois falls',
    expect: {
      originCity: 'Smooth Rock Falls',
      originProvince: 'ON',
      destCity: 'Iroquois Falls',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from tatamagouche to pugwash',
    expect: {
      originCity: 'Tatamagouche',
      originProvince: 'NS',
      destCity: 'Pugwash',
      destProvince: 'NS',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to happy valley goose bay',
    expect: { destCity: 'Happy Valley-Goose Bay', destProvince: 'NL' },
  },
  {
    cause: 'gazetteer',
    text: 'from caraquet to shippagan',
    expect: {
      originCity: 'Caraquet',
      originProvince: 'NB',
      destCity: 'Shippagan',
      destProvince: 'NB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from wetaskiwin to athabasca',
    expect: {
      originCity: 'Wetaskiwin',
      originProvince: 'AB',
      destCity: 'Athabasca',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from assiniboia to gravelbourg',
    expect: {
      originCity: 'Assiniboia',
      originProvince: 'SK',
      destCity: 'Gravelbourg',
      destProvince: 'SK',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from revelstoke to valemount',
    expect: {
      originCity: 'Revelstoke',
      originProvince: 'BC',
      destCity: 'Valemount',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to dawson city from haines junction',
    expect: {
      originCity: 'Haines Junction',
      originProvince: 'YT',
      destCity: 'Dawson City',
      destProvince: 'YT',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a crate of church candles from saint hyacinthe to becancour',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Church candles',
      originCity: 'Saint-Hyacinthe',
      originProvince: 'QC',
      destCity: 'Bécancour',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: 'my cell is two five zero five five five zero one four eight if you need to call back',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'last month you guys took a load from red deer to edmonton for us and it went great',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'what are your rates like these days, we ship a lot',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "my daughter lives in victoria and she says hi, anyway, it's three boxes going to nanaimo",
    expect: { quantity: 3, packageType: 'Box', destCity: 'Nanaimo', destProvince: 'BC' },
  },
  {
    cause: 'nothing-invented',
    text: 'order number four four seven one two and the p o is ninety one thirty',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'do you guys deliver on saturdays',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the roads around timmins have been brutal this week, anyway the two skids are going to north bay',
    expect: { pallets: 2, packageType: 'Pallet', destCity: 'North Bay', destProvince: 'ON' },
  },
  {
    cause: 'nothing-invented',
    text: 'i grew up in sudbury ha, anyway, i need a quote from barrie to owen sound',
    expect: {
      originCity: 'Barrie',
      originProvince: 'ON',
      destCity: 'Owen Sound',
      destProvince: 'ON',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'the last time we shipped with you it was eighteen hundred pounds and class seventy',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "my name is carol lund, that's l u n d, and my number is 902 555 0187",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we had a quote from another company for twelve hundred dollars, can you beat that, it's four pallets from bathurst new brunswick to miramichi",
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      originCity: 'Bathurst',
      originProvince: 'NB',
      destCity: 'Miramichi',
      destProvince: 'NB',
    },
  },
  {
    cause: 'nothing-invented',
    text: "the truck that came last time was a forty eight footer, anyway we've got an upright freezer going to kelowna",
    expect: { description: 'Upright freezer', destCity: 'Kelowna', destProvince: 'BC' },
  },
];
