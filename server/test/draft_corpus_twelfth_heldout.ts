// A twelfth held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the eleventh held-out part's misses. It
// was scored once, as the figures for transcripts the extractor had never
// seen, and has been tuned on since.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken-style freight requests with the shipment fields each should yield, grouped by the
 * kind of difficulty named in cause. Where a speaker corrects himself, expect holds only the final
 * value, so "eighteen skids wait no sixteen skids" gives 16 pallets. Values are normalized, not
 * copied: per-piece weights are multiplied out (12 boxes at 15 pounds gives 180), feet become
 * inches (8 by 4 by 3 gives 96, 48, 36), and tons become 2000 pounds while tonnes become 1000
 * kilograms. Provinces are expected even when unspoken, inferred from the city or postal code. An
 * empty expect marks talk with no shipment details to draw out, such as phone or order numbers.
 */
export const twelfthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'going to kindersley no scratch that rosetown saskatchewan',
    expect: { destCity: 'Rosetown', destProvince: 'SK' },
  },
  {
    cause: 'corrections',
    text: 'uh eighteen skids wait no sixteen skids of bagged fertilizer',
    expect: { pallets: 16, packageType: 'Pallet', description: 'Bagged fertilizer' },
  },
  {
    cause: 'corrections',
    text: 'freight class eighty five sorry i meant ninety two point five',
    expect: { freightClass: '92.5' },
  },
  {
    cause: 'corrections',
    text: 'pickup in spokane actually no its coeur d alene and it goes to missoula',
    expect: {
      originCity: "Coeur d'Alene",
      originProvince: 'ID',
      destCity: 'Missoula',
      destProvince: 'MT',
    },
  },
  {
    cause: 'corrections',
    text: 'it is three tonnes oh my bad three tons',
    expect: { weightLbs: 6000 },
  },
  {
    cause: 'corrections',
    text: 'we can stack them um actually no dont stack them the tops crush easy',
    expect: { stackable: false },
  },
  {
    cause: 'corrections',
    text: 'ltl is fine oh wait make it a full truckload we got twenty four pallets',
    expect: { mode: 'ftl', pallets: 24, packageType: 'Pallet' },
  },
  {
    cause: 'corrections',
    text: 'delivery zip is eight three seven zero two sorry eight three seven zero four',
    expect: { destPostal: '83704', destProvince: 'ID' },
  },
  {
    cause: 'corrections',
    text: 'declared value twenty grand correction twenty five grand',
    expect: { declaredValue: 25000 },
  },
  {
    cause: 'corrections',
    text: 'dimensions forty eight by forty by fifty no wait forty eight by forty eight by fifty',
    expect: { length: 48, width: 48, height: 50 },
  },
  {
    cause: 'corrections',
    text: 'from lethbridge going to great falls i mean havre montana',
    expect: {
      originCity: 'Lethbridge',
      originProvince: 'AB',
      destCity: 'Havre',
      destProvince: 'MT',
    },
  },
  {
    cause: 'corrections',
    text: 'about twelve thousand pounds hang on let me check yeah its fourteen thousand pounds',
    expect: { weightLbs: 14000 },
  },
  {
    cause: 'corrections',
    text: 'three reels of cable no sorry four reels going to fort st john',
    expect: {
      quantity: 4,
      description: 'Cable',
      destCity: 'Fort St. John',
      destProvince: 'BC',
    },
  },
  {
    cause: 'corrections',
    text: 'send it courier no actually put it on ltl its way too heavy for a courier',
    expect: { mode: 'ltl' },
  },
  {
    cause: 'corrections',
    text: 'origin is grande prairie sorry i had that backwards the origin is dawson creek and it delivers to grande prairie',
    expect: {
      originCity: 'Dawson Creek',
      originProvince: 'BC',
      destCity: 'Grande Prairie',
      destProvince: 'AB',
    },
  },
  {
    cause: 'corrections',
    text: 'five hundred kilos i mean pounds five hundred pounds of seed potatoes',
    expect: { weightLbs: 500, description: 'Seed potatoes' },
  },
  {
    cause: 'corrections',
    text: 'going to whitehorse oh no sorry its going to watson lake yukon',
    expect: { destCity: 'Watson Lake', destProvince: 'YT' },
  },
  {
    cause: 'corrections',
    text: 'okay so we got um two crates of pump parts going from odessa texas to hobbs new mexico uh about eight hundred pounds total oh wait no its more like eleven hundred pounds with the crates',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Pump parts',
      originCity: 'Odessa',
      originProvince: 'TX',
      destCity: 'Hobbs',
      destProvince: 'NM',
      weightLbs: 1100,
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal code is s seven k three j eight',
    expect: { originPostal: 'S7K 3J8', originProvince: 'SK' },
  },
  {
    cause: 'postal',
    text: 'deliver to fort mcmurray t nine h four g two',
    expect: { destCity: 'Fort McMurray', destProvince: 'AB', destPostal: 'T9H 4G2' },
  },
  {
    cause: 'postal',
    text: 'from r7a 5y1 to r1a 0b3',
    expect: {
      originPostal: 'R7A 5Y1',
      originProvince: 'MB',
      destPostal: 'R1A 0B3',
      destProvince: 'MB',
    },
  },
  {
    cause: 'postal',
    text: 'ship to billings montana five nine one zero one',
    expect: { destCity: 'Billings', destProvince: 'MT', destPostal: '59101' },
  },
  {
    cause: 'postal',
    text: 'the receiver zip code is nine seven two zero four',
    expect: { destPostal: '97204', destProvince: 'OR' },
  },
  {
    cause: 'postal',
    text: 'from v2l 5j9 going to y1a 6e4',
    expect: {
      originPostal: 'V2L 5J9',
      originProvince: 'BC',
      destPostal: 'Y1A 6E4',
      destProvince: 'YT',
    },
  },
  {
    cause: 'postal',
    text: 'delivery zip seven nine seven zero one dash four four one two',
    expect: { destPostal: '79701-4412', destProvince: 'TX' },
  },
  {
    cause: 'postal',
    text: 'pick up in yellowknife x1a 2p9',
    expect: { originCity: 'Yellowknife', originProvince: 'NT', originPostal: 'X1A 2P9' },
  },
  {
    cause: 'postal',
    text: 'going to spokane valley zip nine nine two one two',
    expect: { destCity: 'Spokane Valley', destProvince: 'WA', destPostal: '99212' },
  },
  {
    cause: 'postal',
    text: 'origin postal t as in tango one j as in juliet four v as in victor seven',
    expect: { originPostal: 'T1J 4V7', originProvince: 'AB' },
  },
  {
    cause: 'postal',
    text: 'the shippers postal is s zero l two n zero its a farm just outside of outlook',
    expect: { originPostal: 'S0L 2N0', originProvince: 'SK', originCity: 'Outlook' },
  },
  {
    cause: 'postal',
    text: 'delivery to salt lake city utah eight four one zero four',
    expect: { destCity: 'Salt Lake City', destProvince: 'UT', destPostal: '84104' },
  },
  {
    cause: 'postal',
    text: 'from coutts alberta t zero k zero n zero to sweet grass montana five nine four eight four its a cross border load',
    expect: {
      originCity: 'Coutts',
      originProvince: 'AB',
      originPostal: 'T0K 0N0',
      destCity: 'Sweet Grass',
      destProvince: 'MT',
      destPostal: '59484',
      mode: 'crossborder',
    },
  },
  {
    cause: 'postal',
    text: 'pickup in kelowna v one y nine t three deliver in calgary t two g zero p six',
    expect: {
      originCity: 'Kelowna',
      originProvince: 'BC',
      originPostal: 'V1Y 9T3',
      destCity: 'Calgary',
      destProvince: 'AB',
      destPostal: 'T2G 0P6',
    },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from brooks alta to swift current sask',
    expect: {
      originCity: 'Brooks',
      originProvince: 'AB',
      destCity: 'Swift Current',
      destProvince: 'SK',
    },
  },
  {
    cause: 'provinces',
    text: 'its going from houston b c out to prince rupert',
    expect: {
      originCity: 'Houston',
      originProvince: 'BC',
      destCity: 'Prince Rupert',
      destProvince: 'BC',
    },
  },
  {
    cause: 'provinces',
    text: 'from ontario oregon to boise idaho',
    expect: {
      originCity: 'Ontario',
      originProvince: 'OR',
      destCity: 'Boise',
      destProvince: 'ID',
    },
  },
  {
    cause: 'provinces',
    text: 'shipping from victoria texas over to lafayette louisiana',
    expect: {
      originCity: 'Victoria',
      originProvince: 'TX',
      destCity: 'Lafayette',
      destProvince: 'LA',
    },
  },
  {
    cause: 'provinces',
    text: 'pick up in hay river n w t going to grande prairie alberta',
    expect: {
      originCity: 'Hay River',
      originProvince: 'NT',
      destCity: 'Grande Prairie',
      destProvince: 'AB',
    },
  },
  {
    cause: 'provinces',
    text: 'from winnipeg manitoba up to rankin inlet nunavut',
    expect: {
      originCity: 'Winnipeg',
      originProvince: 'MB',
      destCity: 'Rankin Inlet',
      destProvince: 'NU',
    },
  },
  {
    cause: 'provinces',
    text: 'out of casper wyoming down to rapid city south dakota',
    expect: {
      originCity: 'Casper',
      originProvince: 'WY',
      destCity: 'Rapid City',
      destProvince: 'SD',
    },
  },
  {
    cause: 'provinces',
    text: 'from moscow idaho to pullman w a',
    expect: {
      originCity: 'Moscow',
      originProvince: 'ID',
      destCity: 'Pullman',
      destProvince: 'WA',
    },
  },
  {
    cause: 'provinces',
    text: 'its from jackson mississippi to jackson tennessee',
    expect: {
      originCity: 'Jackson',
      originProvince: 'MS',
      destCity: 'Jackson',
      destProvince: 'TN',
    },
  },
  {
    cause: 'provinces',
    text: 'regina s k to minot n d',
    expect: {
      originCity: 'Regina',
      originProvince: 'SK',
      destCity: 'Minot',
      destProvince: 'ND',
    },
  },
  {
    cause: 'provinces',
    text: 'from atlin b c to whitehorse yukon territory',
    expect: {
      originCity: 'Atlin',
      originProvince: 'BC',
      destCity: 'Whitehorse',
      destProvince: 'YT',
    },
  },
  {
    cause: 'provinces',
    text: 'out of lubbock t x going to clovis n m',
    expect: {
      originCity: 'Lubbock',
      originProvince: 'TX',
      destCity: 'Clovis',
      destProvince: 'NM',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so uh we got like uh six skids of uh of honey going to um going to yorkton',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Honey',
      destCity: 'Yorkton',
      destProvince: 'SK',
    },
  },
  {
    cause: 'fillers',
    text: 'yeah hi um so its uh its like you know around four thousand pounds give or take',
    expect: { weightLbs: 4000 },
  },
  {
    cause: 'fillers',
    text: 'okay so uh so the uh the pickup would be in uh brandon and then uh it goes to um thompson manitoba',
    expect: {
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Thompson',
      destProvince: 'MB',
    },
  },
  {
    cause: 'fillers',
    text: 'like we need um like a full truckload you know like of uh straw bales',
    expect: { mode: 'ftl', description: 'Straw bales' },
  },
  {
    cause: 'fillers',
    text: 'uh uh from from kelowna uh yeah',
    expect: { originCity: 'Kelowna', originProvince: 'BC' },
  },
  {
    cause: 'fillers',
    text: 'so um i guess uh its gonna be like three crates uh of uh drill bits',
    expect: { quantity: 3, packageType: 'Crate', description: 'Drill bits' },
  },
  {
    cause: 'fillers',
    text: 'um yeah the um the class is uh seventy you know',
    expect: { freightClass: '70' },
  },
  {
    cause: 'fillers',
    text: 'er so basically like uh going out to uh smithers b c uh yeah smithers',
    expect: { destCity: 'Smithers', destProvince: 'BC' },
  },
  {
    cause: 'fillers',
    text: 'hmm let me see uh its uh two pallets um and uh yeah they can be stacked',
    expect: { pallets: 2, packageType: 'Pallet', stackable: true },
  },
  {
    cause: 'fillers',
    text: 'hi yeah um so i i need a quote uh its uh four pallets of uh you know bagged sugar uh coming out of uh taber and uh going to um medicine hat',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Bagged sugar',
      originCity: 'Taber',
      originProvince: 'AB',
      destCity: 'Medicine Hat',
      destProvince: 'AB',
    },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'load out of weyburn bound for minot',
    expect: {
      originCity: 'Weyburn',
      originProvince: 'SK',
      destCity: 'Minot',
      destProvince: 'ND',
    },
  },
  {
    cause: 'markers',
    text: 'the receiver is in prince albert and the shipper is up in la ronge',
    expect: {
      originCity: 'La Ronge',
      originProvince: 'SK',
      destCity: 'Prince Albert',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'its sitting at our yard in grande cache and needs to go to edson',
    expect: {
      originCity: 'Grande Cache',
      originProvince: 'AB',
      destCity: 'Edson',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'final destination is inuvik picking up in yellowknife',
    expect: {
      originCity: 'Yellowknife',
      originProvince: 'NT',
      destCity: 'Inuvik',
      destProvince: 'NT',
    },
  },
  {
    cause: 'markers',
    text: "we're shipping from a farm near melfort to the elevator in tisdale",
    expect: {
      originCity: 'Melfort',
      originProvince: 'SK',
      destCity: 'Tisdale',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'drop it at the job site in kitimat its coming from terrace',
    expect: {
      originCity: 'Terrace',
      originProvince: 'BC',
      destCity: 'Kitimat',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'it originates in pocatello and delivers in idaho falls',
    expect: {
      originCity: 'Pocatello',
      originProvince: 'ID',
      destCity: 'Idaho Falls',
      destProvince: 'ID',
    },
  },
  {
    cause: 'markers',
    text: 'goes down to laredo from san antonio',
    expect: {
      originCity: 'San Antonio',
      originProvince: 'TX',
      destCity: 'Laredo',
      destProvince: 'TX',
    },
  },
  {
    cause: 'markers',
    text: 'collect at the warehouse in tacoma deliver to the store in yakima',
    expect: {
      originCity: 'Tacoma',
      originProvince: 'WA',
      destCity: 'Yakima',
      destProvince: 'WA',
    },
  },
  {
    cause: 'markers',
    text: 'picking it up wednesday in gillette and dropping thursday in rock springs',
    expect: {
      originCity: 'Gillette',
      originProvince: 'WY',
      destCity: 'Rock Springs',
      destProvince: 'WY',
    },
  },
  {
    cause: 'markers',
    text: 'the consignee is a hardware store in golden b c',
    expect: { destCity: 'Golden', destProvince: 'BC' },
  },
  {
    cause: 'markers',
    text: 'headed for cranbrook leaving from fernie',
    expect: {
      originCity: 'Fernie',
      originProvince: 'BC',
      destCity: 'Cranbrook',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'it ships from our plant in nisku',
    expect: { originCity: 'Nisku', originProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: 'delivering to 4410 50 avenue in stettler alberta',
    expect: { destCity: 'Stettler', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: 'from the mine site outside of sparwood into lethbridge',
    expect: {
      originCity: 'Sparwood',
      originProvince: 'BC',
      destCity: 'Lethbridge',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'the truck loads in moab and unloads in grand junction',
    expect: {
      originCity: 'Moab',
      originProvince: 'UT',
      destCity: 'Grand Junction',
      destProvince: 'CO',
    },
  },
  {
    cause: 'markers',
    text: 'its a walla walla to pasco run',
    expect: {
      originCity: 'Walla Walla',
      originProvince: 'WA',
      destCity: 'Pasco',
      destProvince: 'WA',
    },
  },
  {
    cause: 'markers',
    text: 'needs to arrive in hattiesburg by monday morning it leaves from mobile',
    expect: {
      originCity: 'Mobile',
      originProvince: 'AL',
      destCity: 'Hattiesburg',
      destProvince: 'MS',
    },
  },
  {
    cause: 'markers',
    text: 'our customer in tupelo is waiting on it and we are shipping out of memphis',
    expect: {
      originCity: 'Memphis',
      originProvince: 'TN',
      destCity: 'Tupelo',
      destProvince: 'MS',
    },
  },
  {
    cause: 'markers',
    text: 'pick up monday at eight a m at the co op in wynyard deliver tuesday in lanigan',
    expect: {
      originCity: 'Wynyard',
      originProvince: 'SK',
      destCity: 'Lanigan',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'bring the load back from the rig near fox creek to our shop in whitecourt',
    expect: {
      originCity: 'Fox Creek',
      originProvince: 'AB',
      destCity: 'Whitecourt',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'it comes from a supplier in kalispell and goes to our store in whitefish montana',
    expect: {
      originCity: 'Kalispell',
      originProvince: 'MT',
      destCity: 'Whitefish',
      destProvince: 'MT',
    },
  },
  {
    cause: 'markers',
    text: 'we need it delivered to the ranch outside cody wyoming the pickup is in billings',
    expect: {
      originCity: 'Billings',
      originProvince: 'MT',
      destCity: 'Cody',
      destProvince: 'WY',
    },
  },
  {
    cause: 'markers',
    text: 'the load is in baton rouge and its headed for houma',
    expect: {
      originCity: 'Baton Rouge',
      originProvince: 'LA',
      destCity: 'Houma',
      destProvince: 'LA',
    },
  },
  {
    cause: 'markers',
    text: 'crossborder load from sumas washington up to abbotsford',
    expect: {
      originCity: 'Sumas',
      originProvince: 'WA',
      destCity: 'Abbotsford',
      destProvince: 'BC',
      mode: 'crossborder',
    },
  },
  {
    cause: 'markers',
    text: 'hey its darcy calling from a seed cleaning plant you can reach me at 306 555 0177 we have a load going from davidson saskatchewan to the terminal in kindersley',
    expect: {
      originCity: 'Davidson',
      originProvince: 'SK',
      destCity: 'Kindersley',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'yeah hi this is cody with um high plains ag we got uh a load of round bale net wrap thirty six rolls coming out of our warehouse in scottsbluff nebraska and it needs to go up to uh sidney montana by like thursday if you can its about nine thousand pounds',
    expect: {
      description: 'Round bale net wrap',
      quantity: 36,
      originCity: 'Scottsbluff',
      originProvince: 'NE',
      destCity: 'Sidney',
      destProvince: 'MT',
      weightLbs: 9000,
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'twenty pallets of red lentils going to vancouver',
    expect: {
      pallets: 20,
      packageType: 'Pallet',
      description: 'Red lentils',
      destCity: 'Vancouver',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: 'we are shipping canola meal in bulk about forty thousand pounds',
    expect: { description: 'Canola meal', weightLbs: 40000 },
  },
  {
    cause: 'commodity',
    text: 'its drill pipe about thirty two thousand pounds full truckload to williston north dakota',
    expect: {
      description: 'Drill pipe',
      weightLbs: 32000,
      mode: 'ftl',
      destCity: 'Williston',
      destProvince: 'ND',
    },
  },
  {
    cause: 'commodity',
    text: 'four crates of wellhead valves',
    expect: { quantity: 4, packageType: 'Crate', description: 'Wellhead valves' },
  },
  {
    cause: 'commodity',
    text: 'the commodity is core samples twelve boxes of them',
    expect: { description: 'Core samples', quantity: 12, packageType: 'Box' },
  },
  {
    cause: 'commodity',
    text: 'a load of treated fence posts from prince george',
    expect: {
      description: 'Treated fence posts',
      originCity: 'Prince George',
      originProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: 'hauling a used john deere tractor it weighs in at twelve thousand pounds',
    expect: { description: 'Used John Deere tractor', weightLbs: 12000 },
  },
  {
    cause: 'commodity',
    text: 'eight skids of plywood and osb',
    expect: { pallets: 8, packageType: 'Pallet', description: 'Plywood and OSB' },
  },
  {
    cause: 'commodity',
    text: 'the goods are conveyor belt rolls for the potash mine at esterhazy',
    expect: {
      description: 'Conveyor belt rolls',
      destCity: 'Esterhazy',
      destProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: 'six pallets of frozen bison meat and it has to stay frozen the whole way',
    expect: { pallets: 6, packageType: 'Pallet', description: 'Frozen bison meat' },
  },
  {
    cause: 'commodity',
    text: 'one crate theres a hydraulic pump in it about 700 pounds',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Hydraulic pump',
      weightLbs: 700,
    },
  },
  {
    cause: 'commodity',
    text: "we're moving cedar shakes and rough lumber out of salmon arm",
    expect: {
      description: 'Cedar shakes and rough lumber',
      originCity: 'Salmon Arm',
      originProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: 'frac sand twenty two tonnes',
    expect: { description: 'Frac sand', weightKg: 22000 },
  },
  {
    cause: 'commodity',
    text: 'a skid of shelled pecans from albany georgia',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Shelled pecans',
      originCity: 'Albany',
      originProvince: 'GA',
    },
  },
  {
    cause: 'commodity',
    text: 'okay so what we got is a used jaw crusher uh about thirty eight thousand pounds going from elko nevada out to a mine near battle mountain full truckload obviously',
    expect: {
      description: 'Used jaw crusher',
      weightLbs: 38000,
      originCity: 'Elko',
      originProvince: 'NV',
      destCity: 'Battle Mountain',
      destProvince: 'NV',
      mode: 'ftl',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'we got nine drums of hydraulic oil for the mine at flin flon',
    expect: {
      quantity: 9,
      description: 'Hydraulic oil',
      destCity: 'Flin Flon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'packages',
    text: 'ten super sacks of malt barley',
    expect: { quantity: 10, description: 'Malt barley' },
  },
  {
    cause: 'packages',
    text: 'canola oil in totes six of them heading to saskatoon',
    expect: {
      quantity: 6,
      description: 'Canola oil',
      destCity: 'Saskatoon',
      destProvince: 'SK',
    },
  },
  {
    cause: 'packages',
    text: 'two coils of steel cable going up to fort mcmurray',
    expect: {
      quantity: 2,
      description: 'Steel cable',
      destCity: 'Fort McMurray',
      destProvince: 'AB',
    },
  },
  {
    cause: 'packages',
    text: 'forty cartons of phone cases',
    expect: { quantity: 40, packageType: 'Box', description: 'Phone cases' },
  },
  {
    cause: 'packages',
    text: 'twenty round bales of hay',
    expect: { quantity: 20, description: 'Hay' },
  },
  {
    cause: 'packages',
    text: 'got two little parcels that need to get to whitehorse',
    expect: { quantity: 2, mode: 'courier', destCity: 'Whitehorse', destProvince: 'YT' },
  },
  {
    cause: 'packages',
    text: 'fifteen pails of drilling mud additive',
    expect: { quantity: 15, description: 'Drilling mud additive' },
  },
  {
    cause: 'packages',
    text: 'three spools of fiber optic cable',
    expect: { quantity: 3, description: 'Fiber optic cable' },
  },
  {
    cause: 'packages',
    text: 'one wooden crate of mining drill parts',
    expect: { quantity: 1, packageType: 'Crate', description: 'Mining drill parts' },
  },
  {
    cause: 'packages',
    text: 'nine bundles of spruce studs',
    expect: { quantity: 9, description: 'Spruce studs' },
  },
  {
    cause: 'packages',
    text: 'we sell online and today we got twelve boxes for one customer in bozeman each box is about fifteen pounds send it courier',
    expect: {
      quantity: 12,
      packageType: 'Box',
      destCity: 'Bozeman',
      destProvince: 'MT',
      weightLbs: 180,
      mode: 'courier',
    },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'forty five hundred pounds',
    expect: { weightLbs: 4500 },
  },
  {
    cause: 'numbers',
    text: 'the load is twenty two thousand kilos',
    expect: { weightKg: 22000 },
  },
  {
    cause: 'numbers',
    text: 'roughly three metric tons',
    expect: { weightKg: 3000 },
  },
  {
    cause: 'numbers',
    text: 'class fifty five',
    expect: { freightClass: '55' },
  },
  {
    cause: 'numbers',
    text: 'i think its freight class one seventy five',
    expect: { freightClass: '175' },
  },
  {
    cause: 'numbers',
    text: 'dims are eight feet by four feet by three feet',
    expect: { length: 96, width: 48, height: 36 },
  },
  {
    cause: 'numbers',
    text: 'each skid is 48 by 48 by 60 and we have three of them',
    expect: { pallets: 3, packageType: 'Pallet', length: 48, width: 48, height: 60 },
  },
  {
    cause: 'numbers',
    text: 'insure it for two hundred fifty thousand',
    expect: { declaredValue: 250000 },
  },
  {
    cause: 'numbers',
    text: 'the value is twelve thousand five hundred dollars',
    expect: { declaredValue: 12500 },
  },
  {
    cause: 'numbers',
    text: 'six pallets at nine hundred fifty pounds a piece',
    expect: { pallets: 6, packageType: 'Pallet', weightLbs: 5700 },
  },
  {
    cause: 'numbers',
    text: 'four crates weighing three hundred and twenty kilos each',
    expect: { quantity: 4, packageType: 'Crate', weightKg: 1280 },
  },
  {
    cause: 'numbers',
    text: 'its two pallets and theyre non stackable',
    expect: { pallets: 2, packageType: 'Pallet', stackable: false },
  },
  {
    cause: 'numbers',
    text: 'yeah you can stack them no problem',
    expect: { stackable: true },
  },
  {
    cause: 'numbers',
    text: 'its twenty feet long',
    expect: { length: 240 },
  },
  {
    cause: 'numbers',
    text: 'half a ton of grass seed',
    expect: { weightLbs: 1000, description: 'Grass seed' },
  },
  {
    cause: 'numbers',
    text: 'okay so gross weight is uh nineteen thousand six hundred and forty pounds and its uh class sixty five',
    expect: { weightLbs: 19640, freightClass: '65' },
  },
  {
    cause: 'numbers',
    text: 'declared value three hundred bucks',
    expect: { declaredValue: 300 },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from kindersley to biggar',
    expect: {
      originCity: 'Kindersley',
      originProvince: 'SK',
      destCity: 'Biggar',
      destProvince: 'SK',
    },
  },
  {
    cause: 'gazetteer',
    text: 'we got a load going to tumbler ridge',
    expect: { destCity: 'Tumbler Ridge', destProvince: 'BC' },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in high level headed to peace river',
    expect: {
      originCity: 'High Level',
      originProvince: 'AB',
      destCity: 'Peace River',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to haines junction',
    expect: { destCity: 'Haines Junction', destProvince: 'YT' },
  },
  {
    cause: 'gazetteer',
    text: 'from teslin to carmacks',
    expect: {
      originCity: 'Teslin',
      originProvince: 'YT',
      destCity: 'Carmacks',
      destProvince: 'YT',
    },
  },
  {
    cause: 'gazetteer',
    text: 'can you do a rate to norman wells',
    expect: { destCity: 'Norman Wells', destProvince: 'NT' },
  },
  {
    cause: 'gazetteer',
    text: 'from winnemucca to lovelock',
    expect: {
      originCity: 'Winnemucca',
      originProvince: 'NV',
      destCity: 'Lovelock',
      destProvince: 'NV',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to natchitoches',
    expect: { destCity: 'Natchitoches', destProvince: 'LA' },
  },
  {
    cause: 'gazetteer',
    text: 'from moses lake to wenatchee',
    expect: {
      originCity: 'Moses Lake',
      originProvince: 'WA',
      destCity: 'Wenatchee',
      destProvince: 'WA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from neepawa to minnedosa',
    expect: {
      originCity: 'Neepawa',
      originProvince: 'MB',
      destCity: 'Minnedosa',
      destProvince: 'MB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'pick up in ile a la crosse',
    expect: { originCity: 'Île-à-la-Crosse', originProvince: 'SK' },
  },
  {
    cause: 'gazetteer',
    text: 'going to fort st james',
    expect: { destCity: 'Fort St. James', destProvince: 'BC' },
  },
  {
    cause: 'gazetteer',
    text: 'from hermiston to the dalles',
    expect: {
      originCity: 'Hermiston',
      originProvince: 'OR',
      destCity: 'The Dalles',
      destProvince: 'OR',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to the pas',
    expect: { destCity: 'The Pas', destProvince: 'MB' },
  },
  {
    cause: 'gazetteer',
    text: 'from monahans to fort stockton',
    expect: {
      originCity: 'Monahans',
      originProvince: 'TX',
      destCity: 'Fort Stockton',
      destProvince: 'TX',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to valemount from mcbride',
    expect: {
      originCity: 'McBride',
      originProvince: 'BC',
      destCity: 'Valemount',
      destProvince: 'BC',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  { cause: 'nothing-invented', text: 'hi yeah whats your cutoff for same day pickups', expect: {} },
  { cause: 'nothing-invented', text: 'my cell is 306 555 0142 call me after lunch', expect: {} },
  { cause: 'nothing-invented', text: 'po number four four seven one dash b', expect: {} },
  { cause: 'nothing-invented', text: 'is the driver still coming at two thirty', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'our head office is in calgary but im just calling about an invoice',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the bill of lading number is 7 7 0 2 1 9 3',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'how much would it cost roughly', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'can you email me the rate sheet at my work address',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the last load you guys did for us went great thanks',
    expect: {},
  },
  { cause: 'nothing-invented', text: "i'll call you back once i know the weight", expect: {} },
  {
    cause: 'nothing-invented',
    text: 'we are open from seven to four monday to friday',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'order 50433 was supposed to deliver yesterday',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'the driver said hes about 40 minutes out', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'the truck number is 4417 and the trailer is a 53 footer',
    expect: {},
  },
];
