// A fifteenth held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the fourteenth held-out part's misses. It
// was scored once, as the figures for transcripts the extractor had never seen,
// and has been tuned on since. Still open: "our supplier in windsor loads it
// and then it comes to": a party's town read as the pickup by the verb that
// follows the party (loads it) is not read, for that verb is too often said
// of the carrier or of the caller's own site.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken-style shipping requests with the draft fields each should yield, grouped by the
 * kind of difficulty named in cause. Each expect lists final, normalised values: a corrected
 * figure replaces the earlier one, and a city or postal code brings its province or state even
 * when unspoken. Skids and pallets count under pallets, other pieces under quantity. Weights are
 * shipment totals, so 2200 pounds per skid over three skids gives weightLbs 6600, while metric
 * weights go in weightKg, 1.2 tonnes being 1200. Dimensions are in inches, so six feet becomes 72.
 * An empty expect marks talk with no shipment details, such as callback numbers or cities
 * mentioned in passing.
 */
export const fifteenthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: "hi yeah it's for a renovation job um four skids of drywall no sorry five skids and they're going to the site in port hope",
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Drywall',
      destCity: 'Port Hope',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: 'going to kingston actually no gananoque',
    expect: { destCity: 'Gananoque', destProvince: 'ON' },
  },
  {
    cause: 'corrections',
    text: "yeah hi it's for a pickup um it weighs about fifteen hundred pounds wait no that's the kilos it's fifteen hundred kilos sorry our scale is metric",
    expect: { weightKg: 1500 },
  },
  {
    cause: 'corrections',
    text: "so the pickup is in drummondville sorry i mean saint hyacinthe and it's headed to the port in montreal",
    expect: {
      originCity: 'Saint-Hyacinthe',
      originProvince: 'QC',
      destCity: 'Montreal',
      destProvince: 'QC',
    },
  },
  {
    cause: 'corrections',
    text: 'okay so um three boxes uh correction four boxes of printer toner going to our office in collingwood',
    expect: {
      quantity: 4,
      packageType: 'Box',
      description: 'Printer toner',
      destCity: 'Collingwood',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: "pickup in courtenay drop in campbell river uh no flip that it's picking up in campbell river and dropping in courtenay",
    expect: {
      originCity: 'Campbell River',
      originProvince: 'BC',
      destCity: 'Courtenay',
      destProvince: 'BC',
    },
  },
  {
    cause: 'corrections',
    text: "the value's eight thousand dollars hang on let me check the invoice yeah it's actually nine thousand five hundred",
    expect: { declaredValue: 9500 },
  },
  {
    cause: 'corrections',
    text: "it's forty eight by forty by fifty inches oh sorry fifty two inches tall",
    expect: { length: 48, width: 40, height: 52 },
  },
  {
    cause: 'corrections',
    text: 'deliver to burlington vermont no my bad burlington ontario',
    expect: { destCity: 'Burlington', destProvince: 'ON' },
  },
  {
    cause: 'corrections',
    text: "we were thinking a full truckload no actually ltl is fine it's only six pallets and they're pretty light",
    expect: { mode: 'ltl', pallets: 6, packageType: 'Pallet' },
  },
  {
    cause: 'corrections',
    text: 'so this order is uh twenty two cases no sorry twenty four cases of olive oil and it is for a deli in st albert',
    expect: { quantity: 24, description: 'Olive oil', destCity: 'St. Albert', destProvince: 'AB' },
  },
  {
    cause: 'corrections',
    text: "hey it's marco um we've got eight pallets of auto trim going out of our plant in brantford to a customer in windsor no sorry not windsor it's leamington roughly nine thousand pounds total",
    expect: {
      pallets: 8,
      packageType: 'Pallet',
      description: 'Auto trim',
      originCity: 'Brantford',
      originProvince: 'ON',
      destCity: 'Leamington',
      destProvince: 'ON',
      weightLbs: 9000,
    },
  },
  {
    cause: 'corrections',
    text: 'the weight is twenty two hundred pounds oh wait that is per skid and there are three skids',
    expect: { pallets: 3, packageType: 'Pallet', weightLbs: 6600 },
  },
  {
    cause: 'corrections',
    text: 'shipping to thompson manitoba no scratch that gillam',
    expect: { destCity: 'Gillam', destProvince: 'MB' },
  },
  {
    cause: 'corrections',
    text: 'pickup zip is three seven two zero three sorry three seven two zero four',
    expect: { originPostal: '37204', originProvince: 'TN' },
  },
  {
    cause: 'corrections',
    text: "don't stack these uh actually never mind i just asked the guys in the warehouse and they're fine to stack",
    expect: { stackable: true },
  },
  {
    cause: 'corrections',
    text: 'hi um calling about a load of potatoes from uh grand falls no sorry from hartland new brunswick going down to a distributor in boston it is twenty two pallets',
    expect: {
      description: 'Potatoes',
      originCity: 'Hartland',
      originProvince: 'NB',
      destCity: 'Boston',
      destProvince: 'MA',
      pallets: 22,
      packageType: 'Pallet',
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: "okay so the pickup postal code is b three j three k five it's a downtown office so there's no loading dock",
    expect: { originPostal: 'B3J 3K5', originProvince: 'NS' },
  },
  {
    cause: 'postal',
    text: 'from a one c five m two to e one c four m three',
    expect: {
      originPostal: 'A1C 5M2',
      originProvince: 'NL',
      destPostal: 'E1C 4M3',
      destProvince: 'NB',
    },
  },
  {
    cause: 'postal',
    text: "yeah this one's going to our customer in minneapolis minnesota five five four zero one and it's two pallets of hand soap",
    expect: {
      destCity: 'Minneapolis',
      destProvince: 'MN',
      destPostal: '55401',
      pallets: 2,
      packageType: 'Pallet',
      description: 'Hand soap',
    },
  },
  {
    cause: 'postal',
    text: 'consignee zip is 80202',
    expect: { destPostal: '80202', destProvince: 'CO' },
  },
  {
    cause: 'postal',
    text: 'okay shipper postal code s seven k three j six and it is going to brooks alberta um sometime next week',
    expect: {
      originPostal: 'S7K 3J6',
      originProvince: 'SK',
      destCity: 'Brooks',
      destProvince: 'AB',
    },
  },
  {
    cause: 'postal',
    text: "deliver to g one r four p five that's quebec city",
    expect: { destPostal: 'G1R 4P5', destCity: 'Quebec City', destProvince: 'QC' },
  },
  {
    cause: 'postal',
    text: 'zip code for the pickup is zero four one zero one',
    expect: { originPostal: '04101', originProvince: 'ME' },
  },
  {
    cause: 'postal',
    text: 'the receiver is in omaha nebraska six eight one zero two they are open till four so any time before that works',
    expect: { destCity: 'Omaha', destProvince: 'NE', destPostal: '68102' },
  },
  {
    cause: 'postal',
    text: 'pickup at v eight w one p six in victoria',
    expect: { originPostal: 'V8W 1P6', originCity: 'Victoria', originProvince: 'BC' },
  },
  {
    cause: 'postal',
    text: 'from t one j four a two to r seven a five y one',
    expect: {
      originPostal: 'T1J 4A2',
      originProvince: 'AB',
      destPostal: 'R7A 5Y1',
      destProvince: 'MB',
    },
  },
  {
    cause: 'postal',
    text: "okay the drop is in columbus ohio zip is four three two one five and it's uh four pallets of paper towels",
    expect: {
      destCity: 'Columbus',
      destProvince: 'OH',
      destPostal: '43215',
      pallets: 4,
      packageType: 'Pallet',
      description: 'Paper towels',
    },
  },
  {
    cause: 'postal',
    text: "the pickup's at a farm postal code s zero k three r zero just outside rosthern",
    expect: { originPostal: 'S0K 3R0', originProvince: 'SK', originCity: 'Rosthern' },
  },
  {
    cause: 'postal',
    text: 'hi this is dave at northline supply um we are shipping from mississauga postal code l four z one s two six cartons going to a store in sudbury',
    expect: {
      originCity: 'Mississauga',
      originProvince: 'ON',
      originPostal: 'L4Z 1S2',
      quantity: 6,
      packageType: 'Box',
      destCity: 'Sudbury',
      destProvince: 'ON',
    },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'we run a seed cleaning plant and we have a load going from taber alberta to tisdale sask next tuesday',
    expect: {
      originCity: 'Taber',
      originProvince: 'AB',
      destCity: 'Tisdale',
      destProvince: 'SK',
    },
  },
  {
    cause: 'provinces',
    text: "yeah we're a printing company and we've got catalogs going from bangor maine to manchester n h",
    expect: {
      description: 'Catalogs',
      originCity: 'Bangor',
      originProvince: 'ME',
      destCity: 'Manchester',
      destProvince: 'NH',
    },
  },
  {
    cause: 'provinces',
    text: 'um so pickup in cranbrook british columbia and we deliver in cardston alberta the freight is fence posts',
    expect: {
      originCity: 'Cranbrook',
      originProvince: 'BC',
      destCity: 'Cardston',
      destProvince: 'AB',
      description: 'Fence posts',
    },
  },
  {
    cause: 'provinces',
    text: 'from sioux falls s d to bismarck n d',
    expect: {
      originCity: 'Sioux Falls',
      originProvince: 'SD',
      destCity: 'Bismarck',
      destProvince: 'ND',
    },
  },
  {
    cause: 'provinces',
    text: 'ship to grand falls windsor newfoundland',
    expect: { destCity: 'Grand Falls-Windsor', destProvince: 'NL' },
  },
  {
    cause: 'provinces',
    text: 'so we have a pickup in summerside p e i and it goes over to sussex new brunswick just one pallet of lobster traps',
    expect: {
      originCity: 'Summerside',
      originProvince: 'PE',
      destCity: 'Sussex',
      destProvince: 'NB',
      pallets: 1,
      packageType: 'Pallet',
      description: 'Lobster traps',
    },
  },
  {
    cause: 'provinces',
    text: 'from haines junction yukon to dawson city y t',
    expect: {
      originCity: 'Haines Junction',
      originProvince: 'YT',
      destCity: 'Dawson City',
      destProvince: 'YT',
    },
  },
  {
    cause: 'provinces',
    text: "we're looking to send a crate of lab equipment up to iqaluit nunavut and it has to go by air since there's no road",
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Lab equipment',
      destCity: 'Iqaluit',
      destProvince: 'NU',
      mode: 'air',
    },
  },
  {
    cause: 'provinces',
    text: 'from edmundston n b to campbellton',
    expect: {
      originCity: 'Edmundston',
      originProvince: 'NB',
      destCity: 'Campbellton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'uh we need a quote from grand forks north dakota to winnipeg man cross border and the goods are sunflower seeds',
    expect: {
      originCity: 'Grand Forks',
      originProvince: 'ND',
      destCity: 'Winnipeg',
      destProvince: 'MB',
      mode: 'crossborder',
      description: 'Sunflower seeds',
    },
  },
  {
    cause: 'provinces',
    text: "it's three pallets going from miramichi n b over to new glasgow n s",
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      originCity: 'Miramichi',
      originProvince: 'NB',
      destCity: 'New Glasgow',
      destProvince: 'NS',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um yeah so uh we got like three pallets of uh bottled water',
    expect: { pallets: 3, packageType: 'Pallet', description: 'Bottled water' },
  },
  {
    cause: 'fillers',
    text: "and the weight it's like uh around um seven hundred and fifty pounds or so i'd have to double check with uh with the guys in the back",
    expect: { weightLbs: 750 },
  },
  {
    cause: 'fillers',
    text: 'from uh from um victoriaville to uh to magog',
    expect: {
      originCity: 'Victoriaville',
      originProvince: 'QC',
      destCity: 'Magog',
      destProvince: 'QC',
    },
  },
  {
    cause: 'fillers',
    text: 'uh ltl um yeah less than truckload is fine',
    expect: { mode: 'ltl' },
  },
  {
    cause: 'fillers',
    text: 'hmm okay uh the value is like um three grand',
    expect: { declaredValue: 3000 },
  },
  {
    cause: 'fillers',
    text: 'um we need uh two uh two skids picked up in uh orangeville',
    expect: { pallets: 2, packageType: 'Pallet', originCity: 'Orangeville', originProvince: 'ON' },
  },
  {
    cause: 'fillers',
    text: 'yeah uh so like the dimensions are uh forty by forty eight by uh like fifty inches',
    expect: { length: 40, width: 48, height: 50 },
  },
  {
    cause: 'fillers',
    text: "okay um hi so i'm i'm calling for my dad he's got a uh riding mower that's uh sitting in winkler right now and it needs to go to a guy in uh niverville",
    expect: {
      description: 'Riding mower',
      originCity: 'Winkler',
      originProvince: 'MB',
      destCity: 'Niverville',
      destProvince: 'MB',
    },
  },
  {
    cause: 'fillers',
    text: "hi uh yeah um so we're like a uh a small brewery and we um need to get uh like ten kegs of uh beer over to a uh a pub in uh sechelt",
    expect: { quantity: 10, description: 'Beer', destCity: 'Sechelt', destProvince: 'BC' },
  },
  {
    cause: 'fillers',
    text: "so um yeah we we've got uh a pallet of uh of candles for the uh the gift shop",
    expect: { pallets: 1, packageType: 'Pallet', description: 'Candles' },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: "the pickup's at our bakery in kentville and it's going to halifax",
    expect: {
      originCity: 'Kentville',
      originProvince: 'NS',
      destCity: 'Halifax',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: 'okay and the consignee is a hardware store in fort frances they close at five so it needs to get there before then',
    expect: { destCity: 'Fort Frances', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'ship to rochester new york from belleville ontario',
    expect: {
      originCity: 'Belleville',
      originProvince: 'ON',
      destCity: 'Rochester',
      destProvince: 'NY',
    },
  },
  {
    cause: 'markers',
    text: "it's groceries for a store up north so it's coming out of saskatoon heading up to la ronge",
    expect: {
      description: 'Groceries',
      originCity: 'Saskatoon',
      originProvince: 'SK',
      destCity: 'La Ronge',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'we need it delivered to our site in fort st john by the fifteenth',
    expect: { destCity: 'Fort St. John', destProvince: 'BC' },
  },
  {
    cause: 'markers',
    text: "our customer's in hearst and we're shipping out of kirkland lake",
    expect: {
      originCity: 'Kirkland Lake',
      originProvince: 'ON',
      destCity: 'Hearst',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "the pickup is from the distribution centre in vaughan and it's uh seven skids of cleaning supplies for a grocery chain",
    expect: {
      originCity: 'Vaughan',
      originProvince: 'ON',
      pallets: 7,
      packageType: 'Pallet',
      description: 'Cleaning supplies',
    },
  },
  {
    cause: 'markers',
    text: 'the load originates in fresno california and terminates in sacramento',
    expect: {
      originCity: 'Fresno',
      originProvince: 'CA',
      destCity: 'Sacramento',
      destProvince: 'CA',
    },
  },
  {
    cause: 'markers',
    text: "we're sending two crates to a museum in sydney nova scotia",
    expect: { quantity: 2, packageType: 'Crate', destCity: 'Sydney', destProvince: 'NS' },
  },
  {
    cause: 'markers',
    text: 'the receiving end is a grocery warehouse in boucherville',
    expect: { destCity: 'Boucherville', destProvince: 'QC' },
  },
  {
    cause: 'markers',
    text: 'it leaves our farm near coaldale on tuesday and it has to be in calgary by thursday',
    expect: {
      originCity: 'Coaldale',
      originProvince: 'AB',
      destCity: 'Calgary',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'this is for a customer down in bellingham from our yard in chilliwack',
    expect: {
      originCity: 'Chilliwack',
      originProvince: 'BC',
      destCity: 'Bellingham',
      destProvince: 'WA',
    },
  },
  {
    cause: 'markers',
    text: 'i need a rate from oakville to welland',
    expect: {
      originCity: 'Oakville',
      originProvince: 'ON',
      destCity: 'Welland',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "hi there it's priya from greenleaf nurseries um we've got potted shrubs going out to a garden centre in banff and the pickup is at our greenhouse in okotoks",
    expect: {
      description: 'Potted shrubs',
      destCity: 'Banff',
      destProvince: 'AB',
      originCity: 'Okotoks',
      originProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'deliver to the job site off highway 2 near innisfail alberta',
    expect: { destCity: 'Innisfail', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: "we're sending them from the plant in pointe claire over to a customer in hawkesbury",
    expect: {
      originCity: 'Pointe-Claire',
      originProvince: 'QC',
      destCity: 'Hawkesbury',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'the trailer gets loaded at the port in prince rupert and unloaded in terrace',
    expect: {
      originCity: 'Prince Rupert',
      originProvince: 'BC',
      destCity: 'Terrace',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'hi i need to ship some furniture from our house in fredericton to my son in charlottetown he just moved there in the fall',
    expect: {
      description: 'Furniture',
      originCity: 'Fredericton',
      originProvince: 'NB',
      destCity: 'Charlottetown',
      destProvince: 'PE',
    },
  },
  {
    cause: 'markers',
    text: "we need a pickup monday at the sawmill in whitecourt it's twenty bundles of cedar fencing going to a yard in edson",
    expect: {
      originCity: 'Whitecourt',
      originProvince: 'AB',
      quantity: 20,
      description: 'Cedar fencing',
      destCity: 'Edson',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'final stop is a warehouse in laredo texas',
    expect: { destCity: 'Laredo', destProvince: 'TX' },
  },
  {
    cause: 'markers',
    text: 'ship from the packing house in oliver b c',
    expect: { originCity: 'Oliver', originProvince: 'BC' },
  },
  {
    cause: 'markers',
    text: 'we have twelve pallets at the plant in saint jean sur richelieu for a retailer in plattsburgh',
    expect: {
      pallets: 12,
      packageType: 'Pallet',
      originCity: 'Saint-Jean-sur-Richelieu',
      originProvince: 'QC',
      destCity: 'Plattsburgh',
      destProvince: 'NY',
    },
  },
  {
    cause: 'markers',
    text: "yeah good morning um i'm calling from maritime seafood we'll have frozen lobster ready at our plant in shediac on thursday twenty pallets and it's going to a buyer in portland maine",
    expect: {
      description: 'Frozen lobster',
      originCity: 'Shediac',
      originProvince: 'NB',
      pallets: 20,
      packageType: 'Pallet',
      destCity: 'Portland',
      destProvince: 'ME',
    },
  },
  {
    cause: 'markers',
    text: 'so the way it works is our supplier in windsor loads it and then it comes to our shop here in st thomas ontario',
    expect: {
      originCity: 'Windsor',
      originProvince: 'ON',
      destCity: 'St. Thomas',
      destProvince: 'ON',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'four pallets of canned tomatoes',
    expect: { pallets: 4, packageType: 'Pallet', description: 'Canned tomatoes' },
  },
  {
    cause: 'commodity',
    text: 'hi this is for our cafe we bought a commercial espresso machine and it needs to be picked up from the supplier in vancouver and brought to us here in squamish it weighs about a hundred and fifty pounds',
    expect: {
      description: 'Commercial espresso machine',
      originCity: 'Vancouver',
      originProvince: 'BC',
      destCity: 'Squamish',
      destProvince: 'BC',
      weightLbs: 150,
    },
  },
  {
    cause: 'commodity',
    text: 'shipping wooden doors and trim to sylvan lake',
    expect: { description: 'Wooden doors and trim', destCity: 'Sylvan Lake', destProvince: 'AB' },
  },
  {
    cause: 'commodity',
    text: "got two crates of marble tiles for a client's bathroom reno heading to whistler",
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Marble tiles',
      destCity: 'Whistler',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: "we're a feed store and uh we need about three thousand pounds of dog food brought in from the distributor in stony plain",
    expect: {
      weightLbs: 3000,
      description: 'Dog food',
      originCity: 'Stony Plain',
      originProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: 'the commodity is frozen perogies',
    expect: { description: 'Frozen perogies' },
  },
  {
    cause: 'commodity',
    text: 'one skid of lithium batteries',
    expect: { pallets: 1, packageType: 'Pallet', description: 'Lithium batteries' },
  },
  {
    cause: 'commodity',
    text: "we're sending solar panels eighteen of them",
    expect: { quantity: 18, description: 'Solar panels' },
  },
  {
    cause: 'commodity',
    text: 'a pallet of craft beer going to quispamsis',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Craft beer',
      destCity: 'Quispamsis',
      destProvince: 'NB',
    },
  },
  {
    cause: 'commodity',
    text: 'the load is bagged cement about forty thousand pounds full truckload',
    expect: { description: 'Bagged cement', weightLbs: 40000, mode: 'ftl' },
  },
  {
    cause: 'commodity',
    text: "yeah hi so we're a small distillery and we've got uh ten cases of gin the pickup's at our place in picton and it's going to a bar in toronto",
    expect: {
      quantity: 10,
      description: 'Gin',
      originCity: 'Picton',
      originProvince: 'ON',
      destCity: 'Toronto',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'three boxes of vinyl records',
    expect: { quantity: 3, packageType: 'Box', description: 'Vinyl records' },
  },
  {
    cause: 'commodity',
    text: 'shipping a snowmobile to whitehorse',
    expect: { description: 'Snowmobile', destCity: 'Whitehorse', destProvince: 'YT' },
  },
  {
    cause: 'commodity',
    text: "hey it's ben at hilltop orchards we've got eighteen bins of honeycrisp apples at the orchard outside of simcoe ontario that need to go to the food terminal in toronto",
    expect: {
      quantity: 18,
      description: 'Honeycrisp apples',
      originCity: 'Simcoe',
      originProvince: 'ON',
      destCity: 'Toronto',
      destProvince: 'ON',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: "we run a little shoe store and we're returning eight cartons of shoes to the distributor in markham",
    expect: {
      quantity: 8,
      packageType: 'Box',
      description: 'Shoes',
      destCity: 'Markham',
      destProvince: 'ON',
    },
  },
  {
    cause: 'packages',
    text: 'fifteen bags of grass seed going to castlegar',
    expect: {
      quantity: 15,
      description: 'Grass seed',
      destCity: 'Castlegar',
      destProvince: 'BC',
    },
  },
  {
    cause: 'packages',
    text: 'one crate with a marble statue in it',
    expect: { quantity: 1, packageType: 'Crate', description: 'Marble statue' },
  },
  {
    cause: 'packages',
    text: 'a small box of documents by courier to ottawa',
    expect: {
      quantity: 1,
      packageType: 'Box',
      description: 'Documents',
      mode: 'courier',
      destCity: 'Ottawa',
      destProvince: 'ON',
    },
  },
  {
    cause: 'packages',
    text: 'three reels of fibre optic cable',
    expect: { quantity: 3, description: 'Fibre optic cable' },
  },
  {
    cause: 'packages',
    text: 'ten skids of bagged mulch',
    expect: { pallets: 10, packageType: 'Pallet', description: 'Bagged mulch' },
  },
  {
    cause: 'packages',
    text: 'five coils of steel about twenty thousand pounds total',
    expect: { quantity: 5, description: 'Steel', weightLbs: 20000 },
  },
  {
    cause: 'packages',
    text: 'sending a parcel to my sister in saskatoon',
    expect: { quantity: 1, mode: 'courier', destCity: 'Saskatoon', destProvince: 'SK' },
  },
  {
    cause: 'packages',
    text: "um so we do online orders and we've got thirty cartons of pet supplies going out from our warehouse in langley b c to a store in merritt",
    expect: {
      quantity: 30,
      packageType: 'Box',
      description: 'Pet supplies',
      originCity: 'Langley',
      originProvince: 'BC',
      destCity: 'Merritt',
      destProvince: 'BC',
    },
  },
  {
    cause: 'packages',
    text: "there's four totes of liquid fertilizer and each tote is about a thousand kilos",
    expect: { quantity: 4, description: 'Liquid fertilizer', weightKg: 4000 },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'thirty two hundred pounds',
    expect: { weightLbs: 3200 },
  },
  {
    cause: 'numbers',
    text: 'i weighed it on the farm scale and it came to one point two tonnes give or take',
    expect: { weightKg: 1200 },
  },
  {
    cause: 'numbers',
    text: 'declared value of fourteen thousand five hundred dollars',
    expect: { declaredValue: 14500 },
  },
  {
    cause: 'numbers',
    text: "the broker says it's class one seventy five because it's bulky stuff",
    expect: { freightClass: '175' },
  },
  {
    cause: 'numbers',
    text: "it's sixty by forty eight by forty inches",
    expect: { length: 60, width: 48, height: 40 },
  },
  {
    cause: 'numbers',
    text: 'four pallets at eleven hundred pounds a pallet',
    expect: { pallets: 4, packageType: 'Pallet', weightLbs: 4400 },
  },
  {
    cause: 'numbers',
    text: "it's about six feet long four feet wide and three feet high so it won't fit in a van",
    expect: { length: 72, width: 48, height: 36 },
  },
  {
    cause: 'numbers',
    text: 'about a ton and a quarter',
    expect: { weightLbs: 2500 },
  },
  {
    cause: 'numbers',
    text: "it's worth about thirty five hundred bucks",
    expect: { declaredValue: 3500 },
  },
  {
    cause: 'numbers',
    text: 'twenty boxes at twelve kilos each',
    expect: { quantity: 20, packageType: 'Box', weightKg: 240 },
  },
  {
    cause: 'numbers',
    text: "please don't stack anything on these they're fragile",
    expect: { stackable: false },
  },
  {
    cause: 'numbers',
    text: 'total weight nineteen thousand four hundred pounds',
    expect: { weightLbs: 19400 },
  },
  {
    cause: 'numbers',
    text: 'we have three crates each one is forty by forty by thirty six and weighs about two hundred fifty pounds',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      length: 40,
      width: 40,
      height: 36,
      weightLbs: 750,
    },
  },
  {
    cause: 'numbers',
    text: 'the shipment is nine pallets class seventy and it weighs in at around sixteen thousand two hundred pounds',
    expect: { pallets: 9, packageType: 'Pallet', freightClass: '70', weightLbs: 16200 },
  },
  {
    cause: 'numbers',
    text: "okay so the declared value on this one is uh twenty one thousand dollars and it's um one crate about sixty by forty by forty eight inches roughly nine hundred pounds",
    expect: {
      declaredValue: 21000,
      quantity: 1,
      packageType: 'Crate',
      length: 60,
      width: 40,
      height: 48,
      weightLbs: 900,
    },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from wetaskiwin to stettler',
    expect: {
      originCity: 'Wetaskiwin',
      originProvince: 'AB',
      destCity: 'Stettler',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in neepawa going to minnedosa',
    expect: {
      originCity: 'Neepawa',
      originProvince: 'MB',
      destCity: 'Minnedosa',
      destProvince: 'MB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to riviere du loup',
    expect: { destCity: 'Rivière-du-Loup', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from baie saint paul to la malbaie',
    expect: {
      originCity: 'Baie-Saint-Paul',
      originProvince: 'QC',
      destCity: 'La Malbaie',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'hi so we have some fishing nets that need to go from caraquet to shippagan this week',
    expect: {
      description: 'Fishing nets',
      originCity: 'Caraquet',
      originProvince: 'NB',
      destCity: 'Shippagan',
      destProvince: 'NB',
    },
  },
  {
    cause: 'gazetteer',
    text: "it's fruit preserves going from osoyoos up to revelstoke",
    expect: {
      description: 'Fruit preserves',
      originCity: 'Osoyoos',
      originProvince: 'BC',
      destCity: 'Revelstoke',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to lac la biche',
    expect: { destCity: 'Lac La Biche', destProvince: 'AB' },
  },
  {
    cause: 'gazetteer',
    text: 'from gravelbourg to assiniboia',
    expect: {
      originCity: 'Gravelbourg',
      originProvince: 'SK',
      destCity: 'Assiniboia',
      destProvince: 'SK',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to walla walla',
    expect: { destCity: 'Walla Walla', destProvince: 'WA' },
  },
  {
    cause: 'gazetteer',
    text: 'from kalispell to coeur d alene',
    expect: {
      originCity: 'Kalispell',
      originProvince: 'MT',
      destCity: "Coeur d'Alene",
      destProvince: 'ID',
    },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in bonavista delivering to clarenville',
    expect: {
      originCity: 'Bonavista',
      originProvince: 'NL',
      destCity: 'Clarenville',
      destProvince: 'NL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from brattleboro to st johnsbury',
    expect: {
      originCity: 'Brattleboro',
      originProvince: 'VT',
      destCity: 'St. Johnsbury',
      destProvince: 'VT',
    },
  },
  {
    cause: 'gazetteer',
    text: 'hey so we got a load of firewood at our lot in bancroft going to a campground near haliburton',
    expect: {
      description: 'Firewood',
      originCity: 'Bancroft',
      originProvince: 'ON',
      destCity: 'Haliburton',
      destProvince: 'ON',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: 'hi can i get a call back at 306 555 0147',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'what time do you guys close on friday', expect: {} },
  { cause: 'nothing-invented', text: "i'm following up on order number 40512", expect: {} },
  { cause: 'nothing-invented', text: 'is the driver still coming at two thirty', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'the tracking number is seven seven four one two nine zero three',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we met at the trade show in las vegas last year',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'our account number is 55021', expect: {} },
  { cause: 'nothing-invented', text: 'sorry my kid is yelling give me one second', expect: {} },
  {
    cause: 'nothing-invented',
    text: "hey it's sandra from accounting i'm just calling because the invoice for last week's load to kelowna was billed twice can someone call me back at 250 555 0133",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my number is 780 555 0192 and i need two pallets moved',
    expect: { pallets: 2, packageType: 'Pallet' },
  },
  {
    cause: 'nothing-invented',
    text: "i'll be in halifax all next week so just call my cell",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "hi um i'm just wondering how far ahead i need to book a pickup we usually get busy around the holidays",
    expect: {},
  },
];
