// A thirty-sixth held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the thirty-first to thirty-fourth held-out
// parts' misses. It was scored once, as the figures for transcripts the
// extractor had never seen, and has been tuned on since. Still open: "running
// low on climbing rope, can you bring some down": goods named only as what a
// store is low on, then "some", are not read.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Holds labelled phone transcripts for checking what a freight-quote extractor reads out of
 * speech. Each case pairs a lower-case, mostly unpunctuated text with the draft fields it should
 * yield, and its cause names the kind of difficulty it exercises. The cases sit in runs by cause,
 * from self-corrections, postal codes and province names through fillers and direction wording to
 * goods, containers, spoken numbers, place-name spelling and calls that should yield little or
 * nothing. The list is plain data with no logic of its own. Each expect object names just the
 * fields its text supports, so an empty one means the call holds no shipment detail to draft.
 */
export const thirtySixthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'hi yeah i need a quote for solar panels um twelve pallets no sorry fourteen pallets going from squamish up to sechelt',
    expect: {
      description: 'Solar panels',
      pallets: 14,
      packageType: 'Pallet',
      originCity: 'Squamish',
      originProvince: 'BC',
      destCity: 'Sechelt',
      destProvince: 'BC',
    },
  },
  {
    cause: 'corrections',
    text: 'the cider is going up to whitehorse oh wait no sorry dawson city, eight cases of it',
    expect: { description: 'Cider', quantity: 8, destCity: 'Dawson City', destProvince: 'YT' },
  },
  {
    cause: 'corrections',
    text: "it weighs like eleven hundred pounds no hang on that's kilos, eleven hundred kilos",
    expect: { weightKg: 1100 },
  },
  {
    cause: 'corrections',
    text: 'from bend oregon to boise no sorry to medford, medford oregon',
    expect: { originCity: 'Bend', originProvince: 'OR', destCity: 'Medford', destProvince: 'OR' },
  },
  {
    cause: 'corrections',
    text: "freight class one twenty five, no wait, it's one fifty for the camper awnings",
    expect: { freightClass: '150', description: 'Camper awnings' },
  },
  {
    cause: 'corrections',
    text: 'three crates of pottery sorry four crates going to gibsons',
    expect: {
      quantity: 4,
      packageType: 'Crate',
      description: 'Pottery',
      destCity: 'Gibsons',
      destProvince: 'BC',
    },
  },
  {
    cause: 'corrections',
    text: 'the band saw is worth about nine thousand, no sorry, ninety five hundred',
    expect: { description: 'Band saw', declaredValue: 9500 },
  },
  {
    cause: 'corrections',
    text: 'pickup in fort macleod, no wait, the yard is actually in claresholm, and it goes to okotoks',
    expect: {
      originCity: 'Claresholm',
      originProvince: 'AB',
      destCity: 'Okotoks',
      destProvince: 'AB',
    },
  },
  {
    cause: 'corrections',
    text: 'from moab to grand junction colorado, shoot, other way around, grand junction to moab',
    expect: {
      originCity: 'Grand Junction',
      originProvince: 'CO',
      destCity: 'Moab',
      destProvince: 'UT',
    },
  },
  {
    cause: 'corrections',
    text: "six skids of climbing holds, i mean six boxes, they're not on skids",
    expect: { quantity: 6, packageType: 'Box', description: 'Climbing holds' },
  },
  {
    cause: 'corrections',
    text: 'delivery zip is eight six three three six, no, eight six three three five',
    expect: { destPostal: '86335', destProvince: 'AZ' },
  },
  {
    cause: 'corrections',
    text: "the receiver's postal code is v zero n three a zero, oh sorry, it's v zero n one v zero, that's gibsons",
    expect: { destPostal: 'V0N 1V0', destCity: 'Gibsons', destProvince: 'BC' },
  },
  {
    cause: 'corrections',
    text: 'six wood lathes at four hundred pounds each, no sorry, three fifty each',
    expect: { quantity: 6, description: 'Wood lathes', weightLbs: 2100 },
  },
  {
    cause: 'corrections',
    text: "ship it ltl, actually no, we'll take the whole truck, it's a full load of wine",
    expect: { mode: 'ftl', description: 'Wine' },
  },
  {
    cause: 'corrections',
    text: 'going to taos no sorry santa fe new mexico',
    expect: { destCity: 'Santa Fe', destProvince: 'NM' },
  },
  {
    cause: 'corrections',
    text: 'two pallets of kayak paddles, no actually three, about nine hundred pounds total',
    expect: { pallets: 3, packageType: 'Pallet', description: 'Kayak paddles', weightLbs: 900 },
  },
  {
    cause: 'corrections',
    text: "the crate is ninety six inches long no sorry a hundred and two inches, it's display fixtures for a store",
    expect: { length: 102, description: 'Display fixtures' },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: "pickup postal code is t one w two z one, that's canmore, going to banff",
    expect: {
      originPostal: 'T1W 2Z1',
      originCity: 'Canmore',
      originProvince: 'AB',
      destCity: 'Banff',
      destProvince: 'AB',
    },
  },
  {
    cause: 'postal',
    text: "the consignee zip is nine seven seven zero one, it's a ski shop in bend",
    expect: { destPostal: '97701', destProvince: 'OR', destCity: 'Bend' },
  },
  {
    cause: 'postal',
    text: 'shipping from y one a two c six to dawson city',
    expect: {
      originPostal: 'Y1A 2C6',
      originProvince: 'YT',
      destCity: 'Dawson City',
      destProvince: 'YT',
    },
  },
  {
    cause: 'postal',
    text: 'delivery is in sedona arizona eight six three three six',
    expect: { destCity: 'Sedona', destProvince: 'AZ', destPostal: '86336' },
  },
  {
    cause: 'postal',
    text: "our postal code here is v two g one x four, we're in williams lake, and it's going to quesnel",
    expect: {
      originPostal: 'V2G 1X4',
      originCity: 'Williams Lake',
      originProvince: 'BC',
      destCity: 'Quesnel',
      destProvince: 'BC',
    },
  },
  {
    cause: 'postal',
    text: "deliver to s zero g one s zero, that's fort qu'appelle",
    expect: { destPostal: 'S0G 1S0', destCity: "Fort Qu'Appelle", destProvince: 'SK' },
  },
  {
    cause: 'postal',
    text: 'ship to r seven n as in nancy one b as in boy three',
    expect: { destPostal: 'R7N 1B3', destProvince: 'MB' },
  },
  {
    cause: 'postal',
    text: 'the shipper zip is eight one three zero one and the receiver zip is eight seven five seven one',
    expect: {
      originPostal: '81301',
      originProvince: 'CO',
      destPostal: '87571',
      destProvince: 'NM',
    },
  },
  {
    cause: 'postal',
    text: "we're a winery in healdsburg california, our zip is nine five four four eight, and the order goes to a restaurant in ashland oregon",
    expect: {
      originCity: 'Healdsburg',
      originProvince: 'CA',
      originPostal: '95448',
      destCity: 'Ashland',
      destProvince: 'OR',
    },
  },
  {
    cause: 'postal',
    text: 'consignee postal code is v eight a, uh, two k nine',
    expect: { destPostal: 'V8A 2K9', destProvince: 'BC' },
  },
  {
    cause: 'postal',
    text: 'picking up at eight four five three two and going to eight one four three five',
    expect: {
      originPostal: '84532',
      originProvince: 'UT',
      destPostal: '81435',
      destProvince: 'CO',
    },
  },
  {
    cause: 'postal',
    text: 'the receiver is in swan river manitoba and their postal code is r zero l one z zero',
    expect: { destCity: 'Swan River', destProvince: 'MB', destPostal: 'R0L 1Z0' },
  },
  {
    cause: 'postal',
    text: "pickup postal t zero k one w zero, it's a ranch just outside pincher creek, four pallets of fence panels",
    expect: {
      originPostal: 'T0K 1W0',
      originCity: 'Pincher Creek',
      originProvince: 'AB',
      pallets: 4,
      packageType: 'Pallet',
      description: 'Fence panels',
    },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from powell river b c to whitehorse yukon',
    expect: {
      originCity: 'Powell River',
      originProvince: 'BC',
      destCity: 'Whitehorse',
      destProvince: 'YT',
    },
  },
  {
    cause: 'provinces',
    text: 'going to flagstaff arizona from santa fe new mexico',
    expect: {
      originCity: 'Santa Fe',
      originProvince: 'NM',
      destCity: 'Flagstaff',
      destProvince: 'AZ',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in cochrane alta going to golden b c',
    expect: {
      originCity: 'Cochrane',
      originProvince: 'AB',
      destCity: 'Golden',
      destProvince: 'BC',
    },
  },
  {
    cause: 'provinces',
    text: 'from eureka calif to grants pass ore',
    expect: {
      originCity: 'Eureka',
      originProvince: 'CA',
      destCity: 'Grants Pass',
      destProvince: 'OR',
    },
  },
  {
    cause: 'provinces',
    text: 'from prescott a z to kingman a z',
    expect: {
      originCity: 'Prescott',
      originProvince: 'AZ',
      destCity: 'Kingman',
      destProvince: 'AZ',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to salida colorado from gunnison colo',
    expect: {
      originCity: 'Gunnison',
      originProvince: 'CO',
      destCity: 'Salida',
      destProvince: 'CO',
    },
  },
  {
    cause: 'provinces',
    text: 'going from lumsden sask to roblin man',
    expect: {
      originCity: 'Lumsden',
      originProvince: 'SK',
      destCity: 'Roblin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'provinces',
    text: 'from cedar city utah to saint george',
    expect: {
      originCity: 'Cedar City',
      originProvince: 'UT',
      destCity: 'St. George',
      destProvince: 'UT',
    },
  },
  {
    cause: 'provinces',
    text: "the order's going to grandview manitoba from dauphin",
    expect: {
      originCity: 'Dauphin',
      originProvince: 'MB',
      destCity: 'Grandview',
      destProvince: 'MB',
    },
  },
  {
    cause: 'provinces',
    text: 'haines junction y t to carcross y t',
    expect: {
      originCity: 'Haines Junction',
      originProvince: 'YT',
      destCity: 'Carcross',
      destProvince: 'YT',
    },
  },
  {
    cause: 'provinces',
    text: 'from durango c o to farmington n m',
    expect: {
      originCity: 'Durango',
      originProvince: 'CO',
      destCity: 'Farmington',
      destProvince: 'NM',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: "um so we've got uh like three pallets of uh solar inverters and um batteries going to uh tofino",
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Solar inverters and batteries',
      destCity: 'Tofino',
      destProvince: 'BC',
    },
  },
  {
    cause: 'fillers',
    text: "it's uh you know a a cider press um heading to hood river",
    expect: { description: 'Cider press', destCity: 'Hood River', destProvince: 'OR' },
  },
  {
    cause: 'fillers',
    text: 'the weight is um like uh fourteen fifty pounds i think',
    expect: { weightLbs: 1450 },
  },
  {
    cause: 'fillers',
    text: "so uh the the pickup is in um okotoks and uh it's going to like high river",
    expect: {
      originCity: 'Okotoks',
      originProvince: 'AB',
      destCity: 'High River',
      destProvince: 'AB',
    },
  },
  {
    cause: 'fillers',
    text: 'class is uh um sixty five yeah sixty five',
    expect: { freightClass: '65' },
  },
  {
    cause: 'fillers',
    text: 'we have um you know eight boxes of uh ski boots',
    expect: { quantity: 8, packageType: 'Box', description: 'Ski boots' },
  },
  {
    cause: 'fillers',
    text: 'insured value is um hmm like thirty five hundred bucks',
    expect: { declaredValue: 3500 },
  },
  {
    cause: 'fillers',
    text: "okay um so like it's going uh courier to um moab",
    expect: { mode: 'courier', destCity: 'Moab', destProvince: 'UT' },
  },
  {
    cause: 'fillers',
    text: "hi um yeah i've got uh two uh two crates of uh pottery um for a gallery in um taos new mexico",
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Pottery',
      destCity: 'Taos',
      destProvince: 'NM',
    },
  },
  {
    cause: 'fillers',
    text: "like it's uh it's not stackable you know because of the uh glass",
    expect: { stackable: false },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: "we're a small cidery in fort qu'appelle and we need twenty cases of cider to go to a liquor store in regina",
    expect: {
      originCity: "Fort Qu'Appelle",
      originProvince: 'SK',
      destCity: 'Regina',
      destProvince: 'SK',
      quantity: 20,
      description: 'Cider',
    },
  },
  {
    cause: 'markers',
    text: 'the pickup is our warehouse in sechelt and the drop is a hardware store in powell river',
    expect: {
      originCity: 'Sechelt',
      originProvince: 'BC',
      destCity: 'Powell River',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'send a truck out to our shop in gilbert plains, the lathes are going to a school in dauphin',
    expect: {
      originCity: 'Gilbert Plains',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
      description: 'Lathes',
    },
  },
  {
    cause: 'markers',
    text: 'dropping off at the ski hill in banff, loading at our place in calgary',
    expect: { originCity: 'Calgary', originProvince: 'AB', destCity: 'Banff', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: "it's leaving our yard in quesnel tomorrow and ending up in one hundred mile house",
    expect: {
      originCity: 'Quesnel',
      originProvince: 'BC',
      destCity: '100 Mile House',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'final destination is a campground in moab, it starts out in salt lake city',
    expect: {
      originCity: 'Salt Lake City',
      originProvince: 'UT',
      destCity: 'Moab',
      destProvince: 'UT',
    },
  },
  {
    cause: 'markers',
    text: 'we ordered a jointer from a dealer in portland oregon and it has to come to our shop in bend',
    expect: {
      description: 'Jointer',
      originCity: 'Portland',
      originProvince: 'OR',
      destCity: 'Bend',
      destProvince: 'OR',
    },
  },
  {
    cause: 'markers',
    text: 'our store in durango is running low on climbing rope, can you bring some down from the warehouse in denver',
    expect: {
      description: 'Climbing rope',
      originCity: 'Denver',
      originProvince: 'CO',
      destCity: 'Durango',
      destProvince: 'CO',
    },
  },
  {
    cause: 'markers',
    text: 'this is kim at high country solar in flagstaff, we need twelve panels picked up from the distributor in phoenix and brought back here',
    expect: {
      quantity: 12,
      description: 'Panels',
      originCity: 'Phoenix',
      originProvince: 'AZ',
      destCity: 'Flagstaff',
      destProvince: 'AZ',
    },
  },
  {
    cause: 'markers',
    text: 'the receiver is a pottery studio up in gibsons, the clay is coming from vancouver',
    expect: {
      description: 'Clay',
      originCity: 'Vancouver',
      originProvince: 'BC',
      destCity: 'Gibsons',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'ship to the store in haines junction from whitehorse',
    expect: {
      originCity: 'Whitehorse',
      originProvince: 'YT',
      destCity: 'Haines Junction',
      destProvince: 'YT',
    },
  },
  {
    cause: 'markers',
    text: 'consignor is a vineyard near ukiah california, consignee is a wine shop in arcata',
    expect: { originCity: 'Ukiah', originProvince: 'CA', destCity: 'Arcata', destProvince: 'CA' },
  },
  {
    cause: 'markers',
    text: "we're located in swan river manitoba, the camper parts are headed to a dealer in roblin",
    expect: {
      description: 'Camper parts',
      originCity: 'Swan River',
      originProvince: 'MB',
      destCity: 'Roblin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: "it's sitting at our dock in campbell river and needs to get to port hardy",
    expect: {
      originCity: 'Campbell River',
      originProvince: 'BC',
      destCity: 'Port Hardy',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'load it up at the co op in balcarres and unload at the farm outside indian head',
    expect: {
      originCity: 'Balcarres',
      originProvince: 'SK',
      destCity: 'Indian Head',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'a ski rental shop in telluride wants six boxes of goggles from our warehouse in boulder',
    expect: {
      quantity: 6,
      packageType: 'Box',
      description: 'Goggles',
      originCity: 'Boulder',
      originProvince: 'CO',
      destCity: 'Telluride',
      destProvince: 'CO',
    },
  },
  {
    cause: 'markers',
    text: "the customer's out in silver city new mexico, we ship from las cruces",
    expect: {
      originCity: 'Las Cruces',
      originProvince: 'NM',
      destCity: 'Silver City',
      destProvince: 'NM',
    },
  },
  {
    cause: 'markers',
    text: "it's coming off the farm near lumsden saskatchewan and going into regina",
    expect: {
      originCity: 'Lumsden',
      originProvince: 'SK',
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'pickup friday in crescent city california, deliver monday in brookings oregon',
    expect: {
      originCity: 'Crescent City',
      originProvince: 'CA',
      destCity: 'Brookings',
      destProvince: 'OR',
    },
  },
  {
    cause: 'markers',
    text: 'our climbing gym in squamish needs four crates of wall panels from the factory in abbotsford',
    expect: {
      quantity: 4,
      packageType: 'Crate',
      description: 'Wall panels',
      originCity: 'Abbotsford',
      originProvince: 'BC',
      destCity: 'Squamish',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: "i'm calling from the office in calgary but the pickup is our shop in nanton and it goes to cardston",
    expect: {
      originCity: 'Nanton',
      originProvince: 'AB',
      destCity: 'Cardston',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "they're a hardware store in teslin, we're shipping from watson lake",
    expect: {
      originCity: 'Watson Lake',
      originProvince: 'YT',
      destCity: 'Teslin',
      destProvince: 'YT',
    },
  },
  {
    cause: 'markers',
    text: 'the outfitter in sisters oregon is sending back twenty tents to our place in redding california',
    expect: {
      quantity: 20,
      description: 'Tents',
      originCity: 'Sisters',
      originProvince: 'OR',
      destCity: 'Redding',
      destProvince: 'CA',
    },
  },
  {
    cause: 'markers',
    text: "we're moving our woodshop from prescott arizona to cottonwood arizona, it's woodworking machines",
    expect: {
      description: 'Woodworking machines',
      originCity: 'Prescott',
      originProvince: 'AZ',
      destCity: 'Cottonwood',
      destProvince: 'AZ',
    },
  },
  {
    cause: 'markers',
    text: "so the load leaves whitehorse for skagway alaska, it'll be a cross border run",
    expect: {
      originCity: 'Whitehorse',
      originProvince: 'YT',
      destCity: 'Skagway',
      destProvince: 'AK',
      mode: 'crossborder',
    },
  },
  // Long calls: the details come with the talk around them.
  {
    cause: 'markers',
    text: "hi there yeah so this is dave, we run a little pottery studio in sechelt, um, we've got an electric kiln, about six hundred pounds, that we sold to a school in powell river, so it needs to go from here to there, it's on a skid already, and uh no you can't stack anything on it",
    expect: {
      description: 'Electric kiln',
      weightLbs: 600,
      originCity: 'Sechelt',
      originProvince: 'BC',
      destCity: 'Powell River',
      destProvince: 'BC',
      pallets: 1,
      packageType: 'Pallet',
      stackable: false,
    },
  },
  {
    cause: 'markers',
    text: "morning, so we farm just outside fort qu'appelle, uh the wife's been after me to get this sorted, we sold a used seed drill to a fella in grenfell, it's about four thousand pounds, can you guys do that next week, oh and it's worth about fifteen grand",
    expect: {
      description: 'Used seed drill',
      weightLbs: 4000,
      declaredValue: 15000,
      originCity: "Fort Qu'Appelle",
      originProvince: 'SK',
      destCity: 'Grenfell',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "hi yes i'm calling from dawson city, we run the hardware store here, and we need five crates of gondola shelving sent up from a supplier in edmonton, the supplier says about twenty two hundred pounds all together, no rush, the river's not even open yet",
    expect: {
      quantity: 5,
      packageType: 'Crate',
      description: 'Gondola shelving',
      weightLbs: 2200,
      originCity: 'Edmonton',
      originProvince: 'AB',
      destCity: 'Dawson City',
      destProvince: 'YT',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'we need to ship a pallet of monocrystalline solar panels to grand junction',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Monocrystalline solar panels',
      destCity: 'Grand Junction',
      destProvince: 'CO',
    },
  },
  {
    cause: 'commodity',
    text: 'the goods are handmade ceramic mugs, about four hundred pounds',
    expect: { description: 'Handmade ceramic mugs', weightLbs: 400 },
  },
  {
    cause: 'commodity',
    text: "it's a used table saw going from logan utah to ogden",
    expect: {
      description: 'Used table saw',
      originCity: 'Logan',
      originProvince: 'UT',
      destCity: 'Ogden',
      destProvince: 'UT',
    },
  },
  {
    cause: 'commodity',
    text: 'ten cases of pinot noir from the winery in dundee oregon to a restaurant in portland oregon',
    expect: {
      quantity: 10,
      description: 'Pinot noir',
      originCity: 'Dundee',
      originProvince: 'OR',
      destCity: 'Portland',
      destProvince: 'OR',
    },
  },
  {
    cause: 'commodity',
    text: "what we're sending is snowshoes and trekking poles, four boxes",
    expect: { description: 'Snowshoes and trekking poles', quantity: 4, packageType: 'Box' },
  },
  {
    cause: 'commodity',
    text: "we're shipping hard cider in kegs to the pub in canmore",
    expect: { description: 'Hard cider', destCity: 'Canmore', destProvince: 'AB' },
  },
  {
    cause: 'commodity',
    text: "it's slatwall display panels for a new store in park city utah, about six hundred pounds",
    expect: {
      description: 'Slatwall display panels',
      weightLbs: 600,
      destCity: 'Park City',
      destProvince: 'UT',
    },
  },
  {
    cause: 'commodity',
    text: 'a crate with a pottery wheel in it, going to sedona',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Pottery wheel',
      destCity: 'Sedona',
      destProvince: 'AZ',
    },
  },
  {
    cause: 'commodity',
    text: 'two skids of rv awnings to the dealer in williams lake',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'RV awnings',
      destCity: 'Williams Lake',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: 'we need a crate of avalanche beacons sent by air to whitehorse',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Avalanche beacons',
      mode: 'air',
      destCity: 'Whitehorse',
      destProvince: 'YT',
    },
  },
  {
    cause: 'commodity',
    text: "one skid, there's a dust collector on it, about five hundred pounds",
    expect: { pallets: 1, packageType: 'Pallet', description: 'Dust collector', weightLbs: 500 },
  },
  {
    cause: 'commodity',
    text: 'we need a cedar hot tub shipped from courtenay to ucluelet',
    expect: {
      description: 'Cedar hot tub',
      originCity: 'Courtenay',
      originProvince: 'BC',
      destCity: 'Ucluelet',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: "okay so this is maria, i run a ski rental shop in taos new mexico, and our skis are going to a tune shop in denver for the summer, they're in six long boxes, maybe six hundred pounds total, and they're worth a lot, say thirty thousand",
    expect: {
      description: 'Skis',
      quantity: 6,
      packageType: 'Box',
      weightLbs: 600,
      declaredValue: 30000,
      originCity: 'Taos',
      originProvince: 'NM',
      destCity: 'Denver',
      destProvince: 'CO',
    },
  },
  {
    cause: 'commodity',
    text: 'the steel shelving units are going from mesa arizona up to show low',
    expect: {
      description: 'Steel shelving units',
      originCity: 'Mesa',
      originProvince: 'AZ',
      destCity: 'Show Low',
      destProvince: 'AZ',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'six rolls of climbing rope going to ouray colorado',
    expect: { quantity: 6, description: 'Climbing rope', destCity: 'Ouray', destProvince: 'CO' },
  },
  {
    cause: 'packages',
    text: 'twelve bundles of cedar lumber for a cabin in haines junction',
    expect: {
      quantity: 12,
      description: 'Cedar lumber',
      destCity: 'Haines Junction',
      destProvince: 'YT',
    },
  },
  {
    cause: 'packages',
    text: 'a small parcel of camper door latches to roblin manitoba',
    expect: {
      quantity: 1,
      mode: 'courier',
      description: 'Camper door latches',
      destCity: 'Roblin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'packages',
    text: 'two totes of apple juice concentrate for the cidery in lumsden saskatchewan',
    expect: {
      quantity: 2,
      description: 'Apple juice concentrate',
      destCity: 'Lumsden',
      destProvince: 'SK',
    },
  },
  {
    cause: 'packages',
    text: 'eight barrels of red wine heading to santa fe new mexico',
    expect: { quantity: 8, description: 'Red wine', destCity: 'Santa Fe', destProvince: 'NM' },
  },
  {
    cause: 'packages',
    text: "four pallets of solar racking, the racking's in bundles",
    expect: { pallets: 4, packageType: 'Pallet', description: 'Solar racking' },
  },
  {
    cause: 'packages',
    text: 'one big crate with a bandsaw in it going to chico california',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Bandsaw',
      destCity: 'Chico',
      destProvince: 'CA',
    },
  },
  {
    cause: 'packages',
    text: 'twenty four cases of sparkling cider to whitehorse',
    expect: {
      quantity: 24,
      description: 'Sparkling cider',
      destCity: 'Whitehorse',
      destProvince: 'YT',
    },
  },
  {
    cause: 'packages',
    text: 'how much for two skids to sechelt',
    expect: { pallets: 2, packageType: 'Pallet', destCity: 'Sechelt', destProvince: 'BC' },
  },
  {
    cause: 'packages',
    text: 'forty fifty pound bags of stoneware clay going to a studio in bisbee arizona',
    expect: {
      quantity: 40,
      weightLbs: 2000,
      description: 'Stoneware clay',
      destCity: 'Bisbee',
      destProvince: 'AZ',
    },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'five pallets at seven fifty pounds each',
    expect: { pallets: 5, packageType: 'Pallet', weightLbs: 3750 },
  },
  {
    cause: 'numbers',
    text: 'two and a half tons of landscape boulders',
    expect: { weightLbs: 5000, description: 'Landscape boulders' },
  },
  {
    cause: 'numbers',
    text: "it's forty eight by forty by fifty two inches, fourteen hundred pounds",
    expect: { length: 48, width: 40, height: 52, weightLbs: 1400 },
  },
  {
    cause: 'numbers',
    text: 'declared value is twelve thousand five hundred dollars',
    expect: { declaredValue: 12500 },
  },
  {
    cause: 'numbers',
    text: "freight class is one seventy five, it's foam crash pads for a climbing gym",
    expect: { freightClass: '175', description: 'Foam crash pads' },
  },
  {
    cause: 'numbers',
    text: 'three crates, each about a hundred and twenty kilos',
    expect: { quantity: 3, packageType: 'Crate', weightKg: 360 },
  },
  {
    cause: 'numbers',
    text: 'value is around seventy five hundred dollars',
    expect: { declaredValue: 7500 },
  },
  {
    cause: 'numbers',
    text: 'the jointer is eight feet long and about two feet wide',
    expect: { description: 'Jointer', length: 96, width: 24 },
  },
  {
    cause: 'numbers',
    text: 'a dozen and a half boxes of ski wax',
    expect: { quantity: 18, packageType: 'Box', description: 'Ski wax' },
  },
  {
    cause: 'numbers',
    text: 'two tonnes of wood pellets',
    expect: { weightKg: 2000, description: 'Wood pellets' },
  },
  {
    cause: 'numbers',
    text: 'four skids, three are about five hundred pounds and the last one is eight hundred',
    expect: { pallets: 4, packageType: 'Pallet', weightLbs: 2300 },
  },
  {
    cause: 'numbers',
    text: 'ten kayaks, sixty pounds apiece',
    expect: { quantity: 10, description: 'Kayaks', weightLbs: 600 },
  },
  {
    cause: 'numbers',
    text: "it's 2,450 lbs",
    expect: { weightLbs: 2450 },
  },
  {
    cause: 'numbers',
    text: 'six pallets of boxed wine and they can be stacked two high',
    expect: { pallets: 6, packageType: 'Pallet', description: 'Boxed wine', stackable: true },
  },
  {
    cause: 'numbers',
    text: 'class ninety two and a half',
    expect: { freightClass: '92.5' },
  },
  {
    cause: 'numbers',
    text: "hey hi, so we're a small cidery in hood river, we just landed our first big wholesale order, super exciting, so it's eight pallets of canned cider going to a distributor in sacramento, each pallet is about twelve hundred pounds, they can be double stacked, and we'd want ltl",
    expect: {
      originCity: 'Hood River',
      originProvince: 'OR',
      destCity: 'Sacramento',
      destProvince: 'CA',
      pallets: 8,
      packageType: 'Pallet',
      description: 'Canned cider',
      weightLbs: 9600,
      stackable: true,
      mode: 'ltl',
    },
  },
  {
    cause: 'numbers',
    text: "yeah hi, we're framing a house just outside canmore and the guy ordered the wrong windows, so i gotta send back three crates of windows to the supplier in calgary, each crate's about three fifty, pounds i mean, and honestly i just need a rough number today",
    expect: {
      originCity: 'Canmore',
      originProvince: 'AB',
      destCity: 'Calgary',
      destProvince: 'AB',
      quantity: 3,
      packageType: 'Crate',
      description: 'Windows',
      weightLbs: 1050,
    },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from quesnel out to wells b c',
    expect: { originCity: 'Quesnel', originProvince: 'BC', destCity: 'Wells', destProvince: 'BC' },
  },
  {
    cause: 'gazetteer',
    text: 'going to val david quebec, three crates of bouldering mats',
    expect: {
      destCity: 'Val-David',
      destProvince: 'QC',
      quantity: 3,
      packageType: 'Crate',
      description: 'Bouldering mats',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from baie saint paul to les eboulements',
    expect: {
      originCity: 'Baie-Saint-Paul',
      originProvince: 'QC',
      destCity: 'Les Éboulements',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in saint joseph du lac going to sainte adele',
    expect: {
      originCity: 'Saint-Joseph-du-Lac',
      originProvince: 'QC',
      destCity: 'Sainte-Adèle',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship from truth or consequences to las cruces',
    expect: {
      originCity: 'Truth or Consequences',
      originProvince: 'NM',
      destCity: 'Las Cruces',
      destProvince: 'NM',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to pagosa springs from durango',
    expect: {
      originCity: 'Durango',
      originProvince: 'CO',
      destCity: 'Pagosa Springs',
      destProvince: 'CO',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from bowen island over to gibsons',
    expect: {
      originCity: 'Bowen Island',
      originProvince: 'BC',
      destCity: 'Gibsons',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from crowsnest pass to fort macleod',
    expect: {
      originCity: 'Crowsnest Pass',
      originProvince: 'AB',
      destCity: 'Fort Macleod',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'two pallets of wine going from frelighsburg to lac megantic',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Wine',
      originCity: 'Frelighsburg',
      originProvince: 'QC',
      destCity: 'Lac-Mégantic',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from yreka to mount shasta',
    expect: {
      originCity: 'Yreka',
      originProvince: 'CA',
      destCity: 'Mount Shasta',
      destProvince: 'CA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'one crate from panguitch to kanab',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      originCity: 'Panguitch',
      originProvince: 'UT',
      destCity: 'Kanab',
      destProvince: 'UT',
    },
  },
  {
    cause: 'gazetteer',
    text: 'shipping from carmacks to mayo yukon',
    expect: {
      originCity: 'Carmacks',
      originProvince: 'YT',
      destCity: 'Mayo',
      destProvince: 'YT',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a skid of wood carvings from saint jean port joli to kamouraska',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Wood carvings',
      originCity: 'Saint-Jean-Port-Joli',
      originProvince: 'QC',
      destCity: 'Kamouraska',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: "hi i'm just wondering how your rates work in the winter",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "my sister lives in tofino so i know the road, anyway it's three pallets from nanaimo to port alberni",
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      originCity: 'Nanaimo',
      originProvince: 'BC',
      destCity: 'Port Alberni',
      destProvince: 'BC',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'you can reach me at two five oh, five five five, zero one nine eight',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the order number is four four seven one nine and the p o is two two eight',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "last year you moved a kiln for us from taos to santa fe, this time it's four boxes of glazes going to albuquerque",
    expect: {
      quantity: 4,
      packageType: 'Box',
      description: 'Glazes',
      destCity: 'Albuquerque',
      destProvince: 'NM',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'we saw your truck at the ski show in denver, do you do residential pickups',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "the guy from the solar company in bend said you're good, what are your hours",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'our old rep was out of flagstaff but he retired, anyway i need two crates picked up in prescott arizona',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      originCity: 'Prescott',
      originProvince: 'AZ',
    },
  },
  {
    cause: 'nothing-invented',
    text: "the weather's been crazy up in the cariboo, snow already, can you call me back tomorrow",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "i'm calling from home in gibsons, just checking if you deliver on saturdays",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "the last shipment to moab was eleven hundred pounds and it went fine, this one's about eight hundred pounds",
    expect: { weightLbs: 800 },
  },
  {
    cause: 'nothing-invented',
    text: 'my tracking number is one z nine nine eight four, is it still sitting in whitehorse',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "my brother in law down in sedona uses you guys all the time, he says you're the cheapest",
    expect: {},
  },
];
