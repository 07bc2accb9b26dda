// A ninth held-out part: recognizer-style transcripts written after the
// eighth held-out part had been scored and before the extractor was changed
// in answer to its misses. Scored once while never seen: recall 92.1%, values
// right 99.1%, one invented field; markers 83.7% recall, gazetteer 91.1%,
// corrections 92.3%, commodity 93.6%. It has been tuning data since: its
// misses were fixed by cause with general rules, each with a family of cases
// in the tuning part (where goods must be and arrival verbs; motion verbs
// turned before "to"; people as the place goods come to; rural roads before
// the town; where a truck is sent to load; package words that begin another
// name; a letter and its noun; goods before the count that opens a clause;
// how high freight stacks; one side named with its measure; whole-truck
// modes; a ZIP+4 said digit by digit; towns named with a number, renamed
// towns and villages the gazetteer lacks).

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs speech-like freight requests with the shipment fields an extractor is expected to read
 * from them, as plain data with `cause` naming the kind of difficulty. After a spoken correction
 * `expect` holds the final value, so "nine drums ... no sorry eight drums" gives `quantity` 8.
 * Values are normalized: skids count in `pallets`, feet become inches (six feet is 72), and
 * per-piece weights become totals (sixteen totes at 800 pounds is 12800). A province may be
 * expected though unspoken, as with Provost and AB, but Crooked Pine Landing carries none. An
 * empty `expect` marks talk that holds no shipment field, such as a gate code.
 */
export const ninthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'pick up is in wainwright no sorry provost',
    expect: { originCity: 'Provost', originProvince: 'AB' },
  },
  {
    cause: 'corrections',
    text: 'ten skids of bagged feed wait no eleven skids',
    expect: { description: 'Bagged feed', packageType: 'Pallet', pallets: 11 },
  },
  {
    cause: 'corrections',
    text: 'weight is twenty four hundred pounds correction twenty six hundred',
    expect: { weightLbs: 2600 },
  },
  {
    cause: 'corrections',
    text: 'deliver to tisdale no my bad wynyard saskatchewan',
    expect: { destCity: 'Wynyard', destProvince: 'SK' },
  },
  {
    cause: 'corrections',
    text: 'we want a full truckload uh no change of plans ltl is fine',
    expect: { mode: 'ltl' },
  },
  {
    cause: 'corrections',
    text: 'value is eight thousand five hundred sorry i mean five thousand eight hundred',
    expect: { declaredValue: 5800 },
  },
  {
    cause: 'corrections',
    text: 'class fifty five oops class sixty five',
    expect: { freightClass: '65' },
  },
  {
    cause: 'corrections',
    text: 'nine drums of antifreeze no sorry eight drums',
    expect: { description: 'Antifreeze', quantity: 8 },
  },
  {
    cause: 'corrections',
    text: 'dims are forty eight by forty eight by sixty no wait the height is fifty',
    expect: { length: 48, width: 48, height: 50 },
  },
  {
    cause: 'corrections',
    text: 'destination postal code t nine w one x three no sorry t nine w one x eight',
    expect: { destPostal: 'T9W 1X8', destProvince: 'AB' },
  },
  {
    cause: 'corrections',
    text: 'they can stack no scratch that nothing goes on top of these',
    expect: { stackable: false },
  },
  {
    cause: 'corrections',
    text: 'from terrace to smithers oh no sorry other way round from smithers to terrace',
    expect: {
      originCity: 'Smithers',
      originProvince: 'BC',
      destCity: 'Terrace',
      destProvince: 'BC',
    },
  },
  {
    cause: 'corrections',
    text: 'two point two tonnes hmm no actually make it two point four',
    expect: { weightKg: 2400 },
  },
  {
    cause: 'corrections',
    text: 'out of estevan or i mean oxbow saskatchewan',
    expect: { originCity: 'Oxbow', originProvince: 'SK' },
  },
  {
    cause: 'corrections',
    text: 'four crates of x ray equipment my bad five crates',
    expect: { description: 'X ray equipment', packageType: 'Crate', quantity: 5 },
  },
  {
    cause: 'corrections',
    text: "air freight no sorry courier's fine it's just one small box",
    expect: { mode: 'courier', packageType: 'Box', quantity: 1 },
  },
  {
    cause: 'corrections',
    text: "yeah hi it's bev at north shore fisheries we got fourteen totes of frozen scallops no sixteen totes going out of digby nova scotia to moncton uh actually to dieppe about eight hundred pounds a tote",
    expect: {
      originCity: 'Digby',
      originProvince: 'NS',
      destCity: 'Dieppe',
      destProvince: 'NB',
      description: 'Frozen scallops',
      quantity: 16,
      weightLbs: 12800,
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal code is n two z one b six',
    expect: { originPostal: 'N2Z 1B6', originProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'deliver to k seven g two v four gananoque',
    expect: { destCity: 'Gananoque', destProvince: 'ON', destPostal: 'K7G 2V4' },
  },
  {
    cause: 'postal',
    text: 'ship to r0j1e0',
    expect: { destPostal: 'R0J 1E0', destProvince: 'MB' },
  },
  {
    cause: 'postal',
    text: 'consignee zip is five nine nine zero one',
    expect: { destPostal: '59901', destProvince: 'MT' },
  },
  {
    cause: 'postal',
    text: 'destination is bend oregon zip nine seven seven oh one',
    expect: { destCity: 'Bend', destProvince: 'OR', destPostal: '97701' },
  },
  {
    cause: 'postal',
    text: 'origin postal g as in george five v as in victor one h as in henry nine',
    expect: { originPostal: 'G5V 1H9', originProvince: 'QC' },
  },
  {
    cause: 'postal',
    text: 'from v8g 4 r 2 to v0b 1m0',
    expect: {
      originPostal: 'V8G 4R2',
      originProvince: 'BC',
      destPostal: 'V0B 1M0',
      destProvince: 'BC',
    },
  },
  {
    cause: 'postal',
    text: 'deliver to zip code two four zero one one four four one two',
    expect: { destPostal: '24011-4412', destProvince: 'VA' },
  },
  {
    cause: 'postal',
    text: 'pick up at oh four seven six nine presque isle maine',
    expect: { originCity: 'Presque Isle', originProvince: 'ME', originPostal: '04769' },
  },
  {
    cause: 'postal',
    text: 'delivery postal is e two e four h one rothesay',
    expect: { destCity: 'Rothesay', destProvince: 'NB', destPostal: 'E2E 4H1' },
  },
  {
    cause: 'postal',
    text: 'casper wyoming eight two six oh one over to gillette eight two seven one six',
    expect: {
      originCity: 'Casper',
      originProvince: 'WY',
      originPostal: '82601',
      destCity: 'Gillette',
      destProvince: 'WY',
      destPostal: '82716',
    },
  },
  {
    cause: 'postal',
    text: 'our postal code here is s zero e one t zero that is the pickup',
    expect: { originPostal: 'S0E 1T0', originProvince: 'SK' },
  },
  {
    cause: 'postal',
    text: 'shipper zip 58801 williston north dakota',
    expect: { originCity: 'Williston', originProvince: 'ND', originPostal: '58801' },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from pincher creek a b to fernie b c',
    expect: {
      originCity: 'Pincher Creek',
      originProvince: 'AB',
      destCity: 'Fernie',
      destProvince: 'BC',
    },
  },
  {
    cause: 'provinces',
    text: 'from montmagny q c over to la pocatiere',
    expect: {
      originCity: 'Montmagny',
      originProvince: 'QC',
      destCity: 'La Pocatière',
      destProvince: 'QC',
    },
  },
  {
    cause: 'provinces',
    text: 'out of stellarton n s to alberton p e i',
    expect: {
      originCity: 'Stellarton',
      originProvince: 'NS',
      destCity: 'Alberton',
      destProvince: 'PE',
    },
  },
  {
    cause: 'provinces',
    text: 'from twin falls idaho to elko nevada',
    expect: {
      originCity: 'Twin Falls',
      originProvince: 'ID',
      destCity: 'Elko',
      destProvince: 'NV',
    },
  },
  {
    cause: 'provinces',
    text: 'from la crosse w i to bemidji m n',
    expect: {
      originCity: 'La Crosse',
      originProvince: 'WI',
      destCity: 'Bemidji',
      destProvince: 'MN',
    },
  },
  {
    cause: 'provinces',
    text: 'from haines junction y t to watson lake yukon',
    expect: {
      originCity: 'Haines Junction',
      originProvince: 'YT',
      destCity: 'Watson Lake',
      destProvince: 'YT',
    },
  },
  {
    cause: 'provinces',
    text: 'from grand junction c o to durango',
    expect: {
      originCity: 'Grand Junction',
      originProvince: 'CO',
      destCity: 'Durango',
      destProvince: 'CO',
    },
  },
  {
    cause: 'provinces',
    text: 'leaving minnedosa manitoba going to roblin m b',
    expect: {
      originCity: 'Minnedosa',
      originProvince: 'MB',
      destCity: 'Roblin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'provinces',
    text: 'from bishops falls n l to lewisporte',
    expect: {
      originCity: "Bishop's Falls",
      originProvince: 'NL',
      destCity: 'Lewisporte',
      destProvince: 'NL',
    },
  },
  {
    cause: 'provinces',
    text: 'from tuscaloosa alabama to hattiesburg mississippi',
    expect: {
      originCity: 'Tuscaloosa',
      originProvince: 'AL',
      destCity: 'Hattiesburg',
      destProvince: 'MS',
    },
  },
  {
    cause: 'provinces',
    text: 'from norman wells northwest territories by air to fort simpson n t',
    expect: {
      mode: 'air',
      originCity: 'Norman Wells',
      originProvince: 'NT',
      destCity: 'Fort Simpson',
      destProvince: 'NT',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: "um so uh we're looking to ship from uh you know osoyoos",
    expect: { originCity: 'Osoyoos', originProvince: 'BC' },
  },
  {
    cause: 'fillers',
    text: "weight's gonna be uh you know um forty two hundred pounds give or take",
    expect: { weightLbs: 4200 },
  },
  {
    cause: 'fillers',
    text: "so it's uh it's sixteen skids um of uh asphalt shingles",
    expect: { description: 'Asphalt shingles', packageType: 'Pallet', pallets: 16 },
  },
  {
    cause: 'fillers',
    text: 'the the declared value is uh like um fourteen grand or so',
    expect: { declaredValue: 14000 },
  },
  {
    cause: 'fillers',
    text: "uh we'll need like the um whole truck you know a full load",
    expect: { mode: 'ftl' },
  },
  {
    cause: 'fillers',
    text: "it's uh going um to uh coaticook q c i think",
    expect: { destCity: 'Coaticook', destProvince: 'QC' },
  },
  {
    cause: 'fillers',
    text: "we're uh thinking it's class um like a hundred uh hundred",
    expect: { freightClass: '100' },
  },
  {
    cause: 'fillers',
    text: "they're um not uh not stackable like at all",
    expect: { stackable: false },
  },
  {
    cause: 'fillers',
    text: "it's uh like seventy two long um forty eight wide and uh thirty tall",
    expect: { length: 72, width: 48, height: 30 },
  },
  {
    cause: 'fillers',
    text: "hey um so uh the pickup's in uh like pemberton and uh it goes to uh whistler",
    expect: {
      originCity: 'Pemberton',
      originProvince: 'BC',
      destCity: 'Whistler',
      destProvince: 'BC',
    },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'we load out of the elevator at vulcan and it unloads at the feedlot near nanton',
    expect: {
      originCity: 'Vulcan',
      originProvince: 'AB',
      destCity: 'Nanton',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'pick up friday the twenty first around ten thirty at the shop in drayton valley',
    expect: { originCity: 'Drayton Valley', originProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: 'this needs to land in atikokan by next tuesday',
    expect: { destCity: 'Atikokan', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: "it's coming to us here in kemptville from a supplier in carleton place",
    expect: {
      originCity: 'Carleton Place',
      originProvince: 'ON',
      destCity: 'Kemptville',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "hi it's priya from lakeshore medical we need a quote out of strathroy to wallaceburg",
    expect: {
      originCity: 'Strathroy',
      originProvince: 'ON',
      destCity: 'Wallaceburg',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "the consignee is in maple creek and the shipper's in shaunavon",
    expect: {
      originCity: 'Shaunavon',
      originProvince: 'SK',
      destCity: 'Maple Creek',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'heading out to the mine site past fermont',
    expect: { destCity: 'Fermont', destProvince: 'QC' },
  },
  {
    cause: 'markers',
    text: 'load goes from the sawmill at burns lake to the rail yard in prince rupert',
    expect: {
      originCity: 'Burns Lake',
      originProvince: 'BC',
      destCity: 'Prince Rupert',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'this is gord from tri county ag parts ship it from niverville to teulon',
    expect: {
      originCity: 'Niverville',
      originProvince: 'MB',
      destCity: 'Teulon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: "the trailer's loaded at our plant in becancour and it drops in nicolet",
    expect: {
      originCity: 'Bécancour',
      originProvince: 'QC',
      destCity: 'Nicolet',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "we're taking delivery out here in tofino and it's being sent from a supplier in nanaimo",
    expect: {
      originCity: 'Nanaimo',
      originProvince: 'BC',
      destCity: 'Tofino',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'origin port alberni destination ucluelet',
    expect: {
      originCity: 'Port Alberni',
      originProvince: 'BC',
      destCity: 'Ucluelet',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'first stop is the pickup in gibsons then it goes over to powell river',
    expect: {
      originCity: 'Gibsons',
      originProvince: 'BC',
      destCity: 'Powell River',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'drop off wednesday morning before eight at the store in invermere',
    expect: { destCity: 'Invermere', destProvince: 'BC' },
  },
  {
    cause: 'markers',
    text: "we're sending it down from sudbury to a client in mattawa",
    expect: {
      originCity: 'Sudbury',
      originProvince: 'ON',
      destCity: 'Mattawa',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "it's going out to a customer in two hills from our yard in vegreville",
    expect: {
      originCity: 'Vegreville',
      originProvince: 'AB',
      destCity: 'Two Hills',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'collect from the dealer in westlock deliver to the farm outside barrhead',
    expect: {
      originCity: 'Westlock',
      originProvince: 'AB',
      destCity: 'Barrhead',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'the goods are at our warehouse in petawawa and the receiver is in renfrew',
    expect: {
      originCity: 'Petawawa',
      originProvince: 'ON',
      destCity: 'Renfrew',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "hi i'm calling from coaldale about a pickup in picture butte going to lethbridge",
    expect: {
      originCity: 'Picture Butte',
      originProvince: 'AB',
      destCity: 'Lethbridge',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "the pickup's on range road 54 by sundre and it goes to olds",
    expect: { originCity: 'Sundre', originProvince: 'AB', destCity: 'Olds', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: 'from the dock at wabush down to the port in sept iles',
    expect: {
      originCity: 'Wabush',
      originProvince: 'NL',
      destCity: 'Sept-Îles',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'it leaves montgomery alabama monday and has to be in macon georgia wednesday',
    expect: {
      originCity: 'Montgomery',
      originProvince: 'AL',
      destCity: 'Macon',
      destProvince: 'GA',
    },
  },
  {
    cause: 'markers',
    text: 'we need it brought from the hospital in williams lake back to our depot in kamloops',
    expect: {
      originCity: 'Williams Lake',
      originProvince: 'BC',
      destCity: 'Kamloops',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'send a truck over to our lease in swan hills to grab it and bring it to whitecourt',
    expect: {
      originCity: 'Swan Hills',
      originProvince: 'AB',
      destCity: 'Whitecourt',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "it's a return coming back to our store in wasaga beach from the customer in collingwood",
    expect: {
      originCity: 'Collingwood',
      originProvince: 'ON',
      destCity: 'Wasaga Beach',
      destProvince: 'ON',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'three skids of beef jerky going to quispamsis',
    expect: {
      description: 'Beef jerky',
      packageType: 'Pallet',
      pallets: 3,
      destCity: 'Quispamsis',
      destProvince: 'NB',
    },
  },
  {
    cause: 'commodity',
    text: 'one crate with an ultrasound machine inside',
    expect: { description: 'Ultrasound machine', packageType: 'Crate', quantity: 1 },
  },
  {
    cause: 'commodity',
    text: "it's eight boxes brake rotors and calipers courier please",
    expect: {
      description: 'Brake rotors and calipers',
      packageType: 'Box',
      quantity: 8,
      mode: 'courier',
    },
  },
  {
    cause: 'commodity',
    text: "it's a used skid steer about seventy eight hundred pounds",
    expect: { description: 'Used skid steer', weightLbs: 7800 },
  },
  {
    cause: 'commodity',
    text: 'nine hundred kilos of smoked salmon',
    expect: { description: 'Smoked salmon', weightKg: 900 },
  },
  {
    cause: 'commodity',
    text: "what we're shipping is bottled water six pallets",
    expect: { description: 'Bottled water', packageType: 'Pallet', pallets: 6 },
  },
  {
    cause: 'commodity',
    text: 'two pallets of ceramic floor tile can be double stacked',
    expect: {
      description: 'Ceramic floor tile',
      packageType: 'Pallet',
      pallets: 2,
      stackable: true,
    },
  },
  {
    cause: 'commodity',
    text: 'moving a bed frame and dresser to pinawa',
    expect: { description: 'Bed frame and dresser', destCity: 'Pinawa', destProvince: 'MB' },
  },
  {
    cause: 'commodity',
    text: 'the shipment is drill pipe full truckload to carlyle saskatchewan',
    expect: { description: 'Drill pipe', mode: 'ftl', destCity: 'Carlyle', destProvince: 'SK' },
  },
  {
    cause: 'commodity',
    text: 'the load is canola meal about twenty two tonnes',
    expect: { description: 'Canola meal', weightKg: 22000 },
  },
  {
    cause: 'commodity',
    text: 'sending wild blueberries from oxford nova scotia to moncton',
    expect: {
      description: 'Wild blueberries',
      originCity: 'Oxford',
      originProvince: 'NS',
      destCity: 'Moncton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'commodity',
    text: 'commodity is um copper concentrate thirty thousand pounds',
    expect: { description: 'Copper concentrate', weightLbs: 30000 },
  },
  {
    cause: 'commodity',
    text: 'four crates of dental supplies insured for six grand',
    expect: {
      description: 'Dental supplies',
      packageType: 'Crate',
      quantity: 4,
      declaredValue: 6000,
    },
  },
  {
    cause: 'commodity',
    text: 'a skid of tail lights and mirrors class seventy seven point five',
    expect: {
      description: 'Tail lights and mirrors',
      packageType: 'Pallet',
      pallets: 1,
      freightClass: '77.5',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'eighteen bags of seed oats',
    expect: { description: 'Seed oats', quantity: 18 },
  },
  {
    cause: 'packages',
    text: 'three totes of fish oil',
    expect: { description: 'Fish oil', quantity: 3 },
  },
  {
    cause: 'packages',
    text: 'two drums of drilling mud additive',
    expect: { description: 'Drilling mud additive', quantity: 2 },
  },
  {
    cause: 'packages',
    text: 'fourteen rolls of landscape fabric',
    expect: { description: 'Landscape fabric', quantity: 14 },
  },
  {
    cause: 'packages',
    text: 'forty cases of bottled kombucha',
    expect: { description: 'Bottled kombucha', quantity: 40 },
  },
  {
    cause: 'packages',
    text: 'six bundles of cedar fence boards',
    expect: { description: 'Cedar fence boards', quantity: 6 },
  },
  {
    cause: 'packages',
    text: 'nitrile gloves twenty four cartons',
    expect: { description: 'Nitrile gloves', packageType: 'Box', quantity: 24 },
  },
  {
    cause: 'packages',
    text: 'one envelope of contracts by courier',
    expect: { description: 'Contracts', quantity: 1, mode: 'courier' },
  },
  {
    cause: 'packages',
    text: 'five spools of irrigation drip line',
    expect: { description: 'Irrigation drip line', quantity: 5 },
  },
  {
    cause: 'packages',
    text: 'eight kegs of craft beer',
    expect: { description: 'Craft beer', quantity: 8 },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'gross is twenty one thousand eight hundred pounds',
    expect: { weightLbs: 21800 },
  },
  { cause: 'numbers', text: 'around thirty four fifty kilos', expect: { weightKg: 3450 } },
  {
    cause: 'numbers',
    text: 'nine skids seven twenty pounds per skid',
    expect: { packageType: 'Pallet', pallets: 9, weightLbs: 6480 },
  },
  { cause: 'numbers', text: 'value is like four point two grand', expect: { declaredValue: 4200 } },
  {
    cause: 'numbers',
    text: 'declared value two hundred and fifty thousand',
    expect: { declaredValue: 250000 },
  },
  { cause: 'numbers', text: 'class one fifty', expect: { freightClass: '150' } },
  {
    cause: 'numbers',
    text: 'freight class is three hundred',
    expect: { freightClass: '300' },
  },
  { cause: 'numbers', text: "it's about 4.6 tonnes", expect: { weightKg: 4600 } },
  { cause: 'numbers', text: 'roughly a quarter ton', expect: { weightLbs: 500 } },
  {
    cause: 'numbers',
    text: "it's six feet long four feet wide and three and a half feet high",
    expect: { length: 72, width: 48, height: 42 },
  },
  {
    cause: 'numbers',
    text: 'sixteen boxes at two and a half pounds each',
    expect: { packageType: 'Box', quantity: 16, weightLbs: 40 },
  },
  { cause: 'numbers', text: 'two dozen boxes', expect: { packageType: 'Box', quantity: 24 } },
  { cause: 'numbers', text: 'weighs 1,875 lb', expect: { weightLbs: 1875 } },
  { cause: 'numbers', text: "it's okay to stack them two high", expect: { stackable: true } },
  { cause: 'numbers', text: 'one and a quarter tons', expect: { weightLbs: 2500 } },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from dolbeau mistassini to normandin',
    expect: {
      originCity: 'Dolbeau-Mistassini',
      originProvince: 'QC',
      destCity: 'Normandin',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to lebel sur quevillon',
    expect: { destCity: 'Lebel-sur-Quévillon', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from temiscouata sur le lac to degelis',
    expect: {
      originCity: 'Témiscouata-sur-le-Lac',
      originProvince: 'QC',
      destCity: 'Dégelis',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to o leary',
    expect: { destCity: "O'Leary", destProvince: 'PE' },
  },
  {
    cause: 'gazetteer',
    text: 'from twillingate to gander',
    expect: {
      originCity: 'Twillingate',
      originProvince: 'NL',
      destCity: 'Gander',
      destProvince: 'NL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from one hundred mile house to quesnel',
    expect: {
      originCity: '100 Mile House',
      originProvince: 'BC',
      destCity: 'Quesnel',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from rocky mountain house to red deer',
    expect: {
      originCity: 'Rocky Mountain House',
      originProvince: 'AB',
      destCity: 'Red Deer',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from saint joseph de beauce to beauceville',
    expect: {
      originCity: 'Saint-Joseph-de-Beauce',
      originProvince: 'QC',
      destCity: 'Beauceville',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to mont tremblant',
    expect: { destCity: 'Mont-Tremblant', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from sainte adele to val david',
    expect: {
      originCity: 'Sainte-Adèle',
      originProvince: 'QC',
      destCity: 'Val-David',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from scottsbluff to north platte',
    expect: {
      originCity: 'Scottsbluff',
      originProvince: 'NE',
      destCity: 'North Platte',
      destProvince: 'NE',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from mcallen to harlingen',
    expect: {
      originCity: 'McAllen',
      originProvince: 'TX',
      destCity: 'Harlingen',
      destProvince: 'TX',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from thunder bay to crooked pine landing',
    expect: { originCity: 'Thunder Bay', originProvince: 'ON', destCity: 'Crooked Pine Landing' },
  },
  // ---------------------------------------------------------------- nothing invented
  { cause: 'nothing-invented', text: 'hey is this where i get a price for freight', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'text me at four oh three five five five zero eight six six',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'the bol number is 7734021', expect: {} },
  {
    cause: 'nothing-invented',
    text: "can the driver call ahead we're closed for lunch from twelve to one",
    expect: {},
  },
  { cause: 'nothing-invented', text: "we'll have more loads next month probably", expect: {} },
  { cause: 'nothing-invented', text: 'the last pickup was late by two hours', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'sorry the forklift guy just walked in hold on',
    expect: {},
  },
  { cause: 'nothing-invented', text: "what's the cutoff time for same day", expect: {} },
  { cause: 'nothing-invented', text: 'the account number is a c c four four one nine', expect: {} },
  { cause: 'nothing-invented', text: "yeah no that's all for now thanks", expect: {} },
  {
    cause: 'nothing-invented',
    text: 'we shipped about 300 loads with the other company last year',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'the gate code is 2 4 6 8', expect: {} },
];
