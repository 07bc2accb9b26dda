// An eighteenth held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the sixteenth held-out part's misses. It
// was scored once, as the figures for transcripts the extractor had never seen,
// and has been tuned on since.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken freight requests with the shipment fields each should yield, as plain data grouped
 * by `cause`, the kind of difficulty a case exercises. Where a caller takes something back,
 * `expect` holds the final version, so "four pallets" corrected to "five pallets" gives 5. Values
 * are normalized: per-piece weights become totals (four pallets at 750 pounds give 3000), feet
 * become inches (24 gives 288), and kilos or tonnes stay metric in `weightKg`. A town said without
 * its province still expects one, so Hearst carries ON. An empty `expect` is deliberate: places,
 * phone numbers or past loads mentioned in passing must not become shipment fields.
 */
export const eighteenthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'hi yeah i need to move four pallets of russet potatoes no sorry five pallets from summerside to halifax',
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Russet potatoes',
      originCity: 'Summerside',
      originProvince: 'PE',
      destCity: 'Halifax',
      destProvince: 'NS',
    },
  },
  {
    cause: 'corrections',
    text: "it's going to kapuskasing no wait hearst, the store in hearst",
    expect: { destCity: 'Hearst', destProvince: 'ON' },
  },
  {
    cause: 'corrections',
    text: 'weight is about fourteen hundred pounds no actually the scale ticket says sixteen twenty',
    expect: { weightLbs: 1620 },
  },
  {
    cause: 'corrections',
    text: "from bangor to portland maine no i got that backwards it's portland to bangor",
    expect: {
      originCity: 'Portland',
      originProvince: 'ME',
      destCity: 'Bangor',
      destProvince: 'ME',
    },
  },
  {
    cause: 'corrections',
    text: "class one twenty five sorry i was reading the wrong line it's class one hundred",
    expect: { freightClass: '100' },
  },
  {
    cause: 'corrections',
    text: "three crates of kitchen cabinets going out to brandon oh wait it's four crates",
    expect: {
      quantity: 4,
      packageType: 'Crate',
      description: 'Kitchen cabinets',
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'corrections',
    text: "pickup is at the co op in nipawin no sorry it's the one in tisdale and it goes to prince albert",
    expect: {
      originCity: 'Tisdale',
      originProvince: 'SK',
      destCity: 'Prince Albert',
      destProvince: 'SK',
    },
  },
  {
    cause: 'corrections',
    text: "declared value eight thousand five hundred no let me fix that it's nine thousand five hundred",
    expect: { declaredValue: 9500 },
  },
  {
    cause: 'corrections',
    text: "delivery zip is three eight eight zero one wait no three eight eight zero four that's tupelo",
    expect: { destPostal: '38804', destProvince: 'MS', destCity: 'Tupelo' },
  },
  {
    cause: 'corrections',
    text: "ship it ltl oh actually you know what it'll fill the whole truck so make it full truckload",
    expect: { mode: 'ftl' },
  },
  {
    cause: 'corrections',
    text: "it goes to kirkland lake uh scratch that timmins and it's coming out of north bay",
    expect: {
      originCity: 'North Bay',
      originProvince: 'ON',
      destCity: 'Timmins',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: 'eight skids of vinyl siding for a job in okotoks oh wait no they moved it to high river',
    expect: {
      pallets: 8,
      packageType: 'Pallet',
      description: 'Vinyl siding',
      destCity: 'High River',
      destProvince: 'AB',
    },
  },
  {
    cause: 'corrections',
    text: "each pallet's around seven fifty pounds and there's three of them no sorry four of them",
    expect: { pallets: 4, packageType: 'Pallet', weightLbs: 3000 },
  },
  {
    cause: 'corrections',
    text: "it's stackable, actually no, the top's not flat so don't stack it",
    expect: { stackable: false },
  },
  {
    cause: 'corrections',
    text: "from lubbock to amarillo, no, amarillo's the pickup and lubbock is where it goes",
    expect: {
      originCity: 'Amarillo',
      originProvince: 'TX',
      destCity: 'Lubbock',
      destProvince: 'TX',
    },
  },
  // The province taken back while the town stays.
  {
    cause: 'corrections',
    text: 'going to moncton nova scotia no sorry new brunswick, i always mix that up',
    expect: { destCity: 'Moncton', destProvince: 'NB' },
  },
  {
    cause: 'corrections',
    text: "alright so we got, well it's one load really, twenty two pallets of canned juice going from the plant in oromocto to the d c in dartmouth nova scotia, sorry not dartmouth, halifax",
    expect: {
      pallets: 22,
      packageType: 'Pallet',
      description: 'Canned juice',
      originCity: 'Oromocto',
      originProvince: 'NB',
      destCity: 'Halifax',
      destProvince: 'NS',
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'delivery postal code is c one a four p three',
    expect: { destPostal: 'C1A 4P3', destProvince: 'PE' },
  },
  {
    cause: 'postal',
    text: "picking up at a two a one j three that's our yard in grand falls windsor going to gander",
    expect: {
      originPostal: 'A2A 1J3',
      originCity: 'Grand Falls-Windsor',
      originProvince: 'NL',
      destCity: 'Gander',
      destProvince: 'NL',
    },
  },
  {
    cause: 'postal',
    text: 'going to saint johnsbury vermont zip zero five eight one nine',
    expect: { destCity: 'St. Johnsbury', destProvince: 'VT', destPostal: '05819' },
  },
  {
    cause: 'postal',
    text: 'shipper zip is seven zero five zero one in lafayette louisiana',
    expect: { originPostal: '70501', originCity: 'Lafayette', originProvince: 'LA' },
  },
  {
    cause: 'postal',
    text: 'deliver to p seven b five e one in thunder bay',
    expect: { destPostal: 'P7B 5E1', destCity: 'Thunder Bay', destProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'pickup postal s as in sam nine h as in henry three x as in x ray four',
    expect: { originPostal: 'S9H 3X4', originProvince: 'SK' },
  },
  {
    cause: 'postal',
    text: "it's going to r zero a one e zero, it's a farm just outside of niverville",
    expect: { destPostal: 'R0A 1E0', destProvince: 'MB', destCity: 'Niverville' },
  },
  {
    cause: 'postal',
    text: 'from t one j four a eight to t one a seven e two',
    expect: {
      originPostal: 'T1J 4A8',
      originProvince: 'AB',
      destPostal: 'T1A 7E2',
      destProvince: 'AB',
    },
  },
  {
    cause: 'postal',
    text: 'ship to missoula montana five nine eight oh two',
    expect: { destCity: 'Missoula', destProvince: 'MT', destPostal: '59802' },
  },
  {
    cause: 'postal',
    text: "the pickup zip code is 3 0 7 2 0 that's dalton georgia, it's carpet",
    expect: {
      originPostal: '30720',
      originCity: 'Dalton',
      originProvince: 'GA',
      description: 'Carpet',
    },
  },
  {
    cause: 'postal',
    text: 'receiver postal code is b three h oh a two',
    expect: { destPostal: 'B3H 0A2', destProvince: 'NS' },
  },
  {
    cause: 'postal',
    text: "the consignee's in presque isle maine, zip's oh four seven six nine",
    expect: { destCity: 'Presque Isle', destProvince: 'ME', destPostal: '04769' },
  },
  {
    cause: 'postal',
    text: 'deliver to s7k3j8 in saskatoon',
    expect: { destPostal: 'S7K 3J8', destCity: 'Saskatoon', destProvince: 'SK' },
  },
  {
    cause: 'postal',
    text: "okay so the receiver's a hardware store, um, their postal code is e three v, uh, two k one, that's up in edmundston, and we'd be shipping from our yard in woodstock new brunswick, it's eight pallets of interlocking pavers",
    expect: {
      destPostal: 'E3V 2K1',
      destCity: 'Edmundston',
      destProvince: 'NB',
      originCity: 'Woodstock',
      originProvince: 'NB',
      pallets: 8,
      packageType: 'Pallet',
      description: 'Interlocking pavers',
    },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from sault ste marie ontario to marquette michigan',
    expect: {
      originCity: 'Sault Ste. Marie',
      originProvince: 'ON',
      destCity: 'Marquette',
      destProvince: 'MI',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in swan river man going to roblin',
    expect: {
      originCity: 'Swan River',
      originProvince: 'MB',
      destCity: 'Roblin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'provinces',
    text: 'ship to caraquet n b from shediac',
    expect: {
      originCity: 'Shediac',
      originProvince: 'NB',
      destCity: 'Caraquet',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'out of baton rouge la headed to jackson mississippi',
    expect: {
      originCity: 'Baton Rouge',
      originProvince: 'LA',
      destCity: 'Jackson',
      destProvince: 'MS',
    },
  },
  // A town on a border, its province said short.
  {
    cause: 'provinces',
    text: 'from wetaskiwin alta to lloydminster sask',
    expect: {
      originCity: 'Wetaskiwin',
      originProvince: 'AB',
      destCity: 'Lloydminster',
      destProvince: 'SK',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to new glasgow n s from charlottetown p e i',
    expect: {
      originCity: 'Charlottetown',
      originProvince: 'PE',
      destCity: 'New Glasgow',
      destProvince: 'NS',
    },
  },
  {
    cause: 'provinces',
    text: 'from cody wyoming to billings m t',
    expect: { originCity: 'Cody', originProvince: 'WY', destCity: 'Billings', destProvince: 'MT' },
  },
  {
    cause: 'provinces',
    text: "it's going up to keene new hampshire from worcester mass",
    expect: {
      originCity: 'Worcester',
      originProvince: 'MA',
      destCity: 'Keene',
      destProvince: 'NH',
    },
  },
  {
    cause: 'provinces',
    text: "from fort frances ont to international falls minn, it's a cross border load",
    expect: {
      originCity: 'Fort Frances',
      originProvince: 'ON',
      destCity: 'International Falls',
      destProvince: 'MN',
      mode: 'crossborder',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in nacogdoches tex, drop in shreveport',
    expect: {
      originCity: 'Nacogdoches',
      originProvince: 'TX',
      destCity: 'Shreveport',
      destProvince: 'LA',
    },
  },
  {
    cause: 'provinces',
    text: 'from the pas to flin flon m b',
    expect: {
      originCity: 'The Pas',
      originProvince: 'MB',
      destCity: 'Flin Flon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'provinces',
    text: 'from ogden utah to pocatello idaho',
    expect: {
      originCity: 'Ogden',
      originProvince: 'UT',
      destCity: 'Pocatello',
      destProvince: 'ID',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um yeah hi so uh we got like uh three skids of uh canned beans going to um sydney nova scotia',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Canned beans',
      destCity: 'Sydney',
      destProvince: 'NS',
    },
  },
  {
    cause: 'fillers',
    text: "so it's uh you know it's like uh maybe nineteen hundred pounds give or take",
    expect: { weightLbs: 1900 },
  },
  {
    cause: 'fillers',
    text: 'from uh from uh kenora to uh like winnipeg',
    expect: {
      originCity: 'Kenora',
      originProvince: 'ON',
      destCity: 'Winnipeg',
      destProvince: 'MB',
    },
  },
  {
    cause: 'fillers',
    text: "it's a class uh let me see um one fifty",
    expect: { freightClass: '150' },
  },
  {
    cause: 'fillers',
    text: "yeah we're uh we're sending uh two um crates of uh of like engine parts up to uh thompson manitoba",
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Engine parts',
      destCity: 'Thompson',
      destProvince: 'MB',
    },
  },
  {
    cause: 'fillers',
    text: 'hmm okay uh the declared value is um like uh around four grand',
    expect: { declaredValue: 4000 },
  },
  {
    cause: 'fillers',
    text: "uh so it's going uh ltl i guess um from uh laramie",
    expect: { mode: 'ltl', originCity: 'Laramie', originProvince: 'WY' },
  },
  {
    cause: 'fillers',
    text: 'we uh we need a uh a pickup at the uh the dairy in uh sussex new brunswick',
    expect: { originCity: 'Sussex', originProvince: 'NB' },
  },
  {
    cause: 'fillers',
    text: "it's um like uh fresh uh blueberries you know from uh oxford nova scotia",
    expect: { description: 'Fresh blueberries', originCity: 'Oxford', originProvince: 'NS' },
  },
  {
    cause: 'fillers',
    text: "okay so um yeah it's like uh ten boxes um yeah ten boxes of uh oil filters",
    expect: { quantity: 10, packageType: 'Box', description: 'Oil filters' },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: "hey it's darlene at the feed store in carman, we need six pallets of mineral tubs brought in to the store from a supplier in winkler",
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Mineral tubs',
      originCity: 'Winkler',
      originProvince: 'MB',
      destCity: 'Carman',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'pickup tuesday at the lumber yard in bonnyville, deliver thursday to a job site in cold lake',
    expect: {
      originCity: 'Bonnyville',
      originProvince: 'AB',
      destCity: 'Cold Lake',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "the shipper's a dairy farm outside of kentville and the consignee is a cheese plant in truro",
    expect: {
      originCity: 'Kentville',
      originProvince: 'NS',
      destCity: 'Truro',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: "we're a furniture store in meridian mississippi and we're restocking our location in hattiesburg",
    expect: {
      originCity: 'Meridian',
      originProvince: 'MS',
      destCity: 'Hattiesburg',
      destProvince: 'MS',
    },
  },
  {
    cause: 'markers',
    text: "it's a return, the dealer in kalispell is sending it back to us in missoula",
    expect: {
      originCity: 'Kalispell',
      originProvince: 'MT',
      destCity: 'Missoula',
      destProvince: 'MT',
    },
  },
  {
    cause: 'markers',
    text: "we'll load at the elevator in outlook and it unloads at a feedlot near davidson saskatchewan",
    expect: {
      originCity: 'Outlook',
      originProvince: 'SK',
      destCity: 'Davidson',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "my name's pete, pete from pete's tire in kirkland lake, call me back at seven oh five five five five zero one four two",
    expect: {},
  },
  {
    cause: 'markers',
    text: 'the drop is at the hardware store on main street in wolfville and pickup is our warehouse in dartmouth nova scotia',
    expect: {
      originCity: 'Dartmouth',
      originProvince: 'NS',
      destCity: 'Wolfville',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: "this needs to get to the dealership in dothan by friday, it's coming out of a parts depot in montgomery alabama",
    expect: {
      originCity: 'Montgomery',
      originProvince: 'AL',
      destCity: 'Dothan',
      destProvince: 'AL',
    },
  },
  {
    cause: 'markers',
    text: "send a truck over to the sugar shack outside of stowe, it's all going to a distributor in burlington vermont",
    expect: {
      originCity: 'Stowe',
      originProvince: 'VT',
      destCity: 'Burlington',
      destProvince: 'VT',
    },
  },
  {
    cause: 'markers',
    text: "we're the receiver, it's coming to us here in caribou maine from a supplier down in bangor",
    expect: {
      originCity: 'Bangor',
      originProvince: 'ME',
      destCity: 'Caribou',
      destProvince: 'ME',
    },
  },
  {
    cause: 'markers',
    text: "deliver to 225 industrial park road in elliot lake, the pickup's in sudbury",
    expect: {
      originCity: 'Sudbury',
      originProvince: 'ON',
      destCity: 'Elliot Lake',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "the lumber's sitting at the mill in chapleau and it needs to be in wawa monday",
    expect: {
      description: 'Lumber',
      originCity: 'Chapleau',
      originProvince: 'ON',
      destCity: 'Wawa',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'we unload at the new store in stettler and we load up at the d c in red deer',
    expect: {
      originCity: 'Red Deer',
      originProvince: 'AB',
      destCity: 'Stettler',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "the truck needs to be at the grain bin dealer in melita at nine and then it's going to boissevain",
    expect: {
      originCity: 'Melita',
      originProvince: 'MB',
      destCity: 'Boissevain',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: "i'm calling from the office in halifax but the pickup's at our plant in stellarton and it's going to the store in antigonish",
    expect: {
      originCity: 'Stellarton',
      originProvince: 'NS',
      destCity: 'Antigonish',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: 'this order is for a customer in muscle shoals, we ship out of our warehouse in huntsville alabama',
    expect: {
      originCity: 'Huntsville',
      originProvince: 'AL',
      destCity: 'Muscle Shoals',
      destProvince: 'AL',
    },
  },
  {
    cause: 'markers',
    text: 'okay so valdosta is where it picks up and tifton is where it drops',
    expect: {
      originCity: 'Valdosta',
      originProvince: 'GA',
      destCity: 'Tifton',
      destProvince: 'GA',
    },
  },
  {
    cause: 'markers',
    text: 'can you get me a rate on ten pallets of drywall from our supplier in grand junction out to a job in montrose colorado',
    expect: {
      pallets: 10,
      packageType: 'Pallet',
      description: 'Drywall',
      originCity: 'Grand Junction',
      originProvince: 'CO',
      destCity: 'Montrose',
      destProvince: 'CO',
    },
  },
  {
    cause: 'markers',
    text: 'it has to land at the restaurant in baddeck by thursday',
    expect: { destCity: 'Baddeck', destProvince: 'NS' },
  },
  {
    cause: 'markers',
    text: "we've got twenty kegs of beer at the brewery in laconia going to a bar up in littleton new hampshire",
    expect: {
      quantity: 20,
      description: 'Beer',
      originCity: 'Laconia',
      originProvince: 'NH',
      destCity: 'Littleton',
      destProvince: 'NH',
    },
  },
  {
    cause: 'markers',
    text: "the receiver's a greenhouse up in lac la biche and we're shipping from edmonton",
    expect: {
      originCity: 'Edmonton',
      originProvince: 'AB',
      destCity: 'Lac La Biche',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'pick up is at 8 tomorrow at the plant in dieppe and the load is for a grocery store in miramichi',
    expect: {
      originCity: 'Dieppe',
      originProvince: 'NB',
      destCity: 'Miramichi',
      destProvince: 'NB',
    },
  },
  // Long calls: the trip told around the chat.
  {
    cause: 'markers',
    text: "yeah hi good morning, um, it's carl over at prairie ridge implements, how are ya, good good, so listen we sold a used swather to a fella down by oxbow and it's sitting here on our lot in kipling, it's about eleven thousand pounds, could you folks haul that down to him sometime next week",
    expect: {
      description: 'Used swather',
      weightLbs: 11000,
      originCity: 'Kipling',
      originProvince: 'SK',
      destCity: 'Oxbow',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "so our store in bozeman is running low on pretty much everything, can you bring over a load from our warehouse in billings, it's gonna be about fourteen pallets of camping gear, total weight like nine thousand pounds",
    expect: {
      originCity: 'Billings',
      originProvince: 'MT',
      destCity: 'Bozeman',
      destProvince: 'MT',
      pallets: 14,
      packageType: 'Pallet',
      description: 'Camping gear',
      weightLbs: 9000,
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: "it's live lobster about eight hundred pounds going from yarmouth nova scotia to boston",
    expect: {
      description: 'Live lobster',
      weightLbs: 800,
      originCity: 'Yarmouth',
      originProvince: 'NS',
      destCity: 'Boston',
      destProvince: 'MA',
    },
  },
  {
    cause: 'commodity',
    text: 'four pallets of horse feed going to a stable in cochrane alberta',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Horse feed',
      destCity: 'Cochrane',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: "the commodity is reclaimed barn wood, it's going to a furniture maker in fredericton",
    expect: {
      description: 'Reclaimed barn wood',
      destCity: 'Fredericton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'commodity',
    text: "we've got a dining room set, table and eight chairs, going to my daughter in saint john",
    expect: { description: 'Dining room set', destCity: 'Saint John', destProvince: 'NB' },
  },
  {
    cause: 'commodity',
    text: "what we're sending is frozen perogies, twelve pallets, reefer obviously",
    expect: { description: 'Frozen perogies', pallets: 12, packageType: 'Pallet' },
  },
  {
    cause: 'commodity',
    text: "it's a skid of brake pads and rotors for a garage in houlton",
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Brake pads and rotors',
      destCity: 'Houlton',
      destProvince: 'ME',
    },
  },
  {
    cause: 'commodity',
    text: 'can i get a price on round bales, sixty of them, from a farm near vermilion alberta to a ranch near wainwright',
    expect: {
      description: 'Round bales',
      quantity: 60,
      originCity: 'Vermilion',
      originProvince: 'AB',
      destCity: 'Wainwright',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: 'the freight is ceramic floor tile, about three thousand two hundred pounds',
    expect: { description: 'Ceramic floor tile', weightLbs: 3200 },
  },
  {
    cause: 'commodity',
    text: 'six crates of cast iron wood stoves going to a dealer in rutland vermont',
    expect: {
      quantity: 6,
      packageType: 'Crate',
      description: 'Cast iron wood stoves',
      destCity: 'Rutland',
      destProvince: 'VT',
    },
  },
  {
    cause: 'commodity',
    text: 'shipping pecans, in super sacks, eighteen of them, out of albany georgia',
    expect: { description: 'Pecans', quantity: 18, originCity: 'Albany', originProvince: 'GA' },
  },
  {
    cause: 'commodity',
    text: 'the restock order is paint and caulking, four skids for the hardware store in nanton',
    expect: {
      description: 'Paint and caulking',
      pallets: 4,
      packageType: 'Pallet',
      destCity: 'Nanton',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: 'we bought a used combine from a dealer in swift current and it needs to come home to our farm by gravelbourg',
    expect: {
      description: 'Used combine',
      originCity: 'Swift Current',
      originProvince: 'SK',
      destCity: 'Gravelbourg',
      destProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: 'the item is a commercial pizza oven roughly seven hundred pounds',
    expect: { description: 'Commercial pizza oven', weightLbs: 700 },
  },
  {
    cause: 'commodity',
    text: "it's a replacement hydraulic pump and it has to go by air to happy valley goose bay",
    expect: {
      description: 'Replacement hydraulic pump',
      mode: 'air',
      destCity: 'Happy Valley-Goose Bay',
      destProvince: 'NL',
    },
  },
  {
    cause: 'commodity',
    text: "okay so we're a small bakery in caraquet and normally we just do bread for a couple of grocery stores, but this is a one off, my cousin's opening a cafe in bathurst and we're sending him a used proofing cabinet, it's on a skid, maybe four hundred pounds, and nothing can go on top of it",
    expect: {
      originCity: 'Caraquet',
      originProvince: 'NB',
      destCity: 'Bathurst',
      destProvince: 'NB',
      description: 'Used proofing cabinet',
      pallets: 1,
      packageType: 'Pallet',
      weightLbs: 400,
      stackable: false,
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'sixty fifty pound bags of oats for the feed store',
    expect: { quantity: 60, weightLbs: 3000, description: 'Oats' },
  },
  {
    cause: 'packages',
    text: 'five totes of canola oil going to a bakery in yorkton',
    expect: { quantity: 5, description: 'Canola oil', destCity: 'Yorkton', destProvince: 'SK' },
  },
  {
    cause: 'packages',
    text: 'one envelope with signed contracts in it, courier please',
    expect: { quantity: 1, description: 'Signed contracts', mode: 'courier' },
  },
  {
    cause: 'packages',
    text: 'two parcels of sample tiles going to a showroom in kapuskasing',
    expect: {
      quantity: 2,
      mode: 'courier',
      description: 'Sample tiles',
      destCity: 'Kapuskasing',
      destProvince: 'ON',
    },
  },
  {
    cause: 'packages',
    text: 'twenty four cases of hot sauce for a grocery in opelousas',
    expect: { quantity: 24, description: 'Hot sauce', destCity: 'Opelousas', destProvince: 'LA' },
  },
  {
    cause: 'packages',
    text: 'nine rolls of chain link fence',
    expect: { quantity: 9, description: 'Chain link fence' },
  },
  {
    cause: 'packages',
    text: 'one crate with an antique sideboard in it',
    expect: { quantity: 1, packageType: 'Crate', description: 'Antique sideboard' },
  },
  {
    cause: 'packages',
    text: 'thirty boxes of picture frames to restock the store',
    expect: { quantity: 30, packageType: 'Box', description: 'Picture frames' },
  },
  {
    cause: 'packages',
    text: "six bundles of cedar shakes, each bundle's about eighty pounds",
    expect: { quantity: 6, description: 'Cedar shakes', weightLbs: 480 },
  },
  // A pail's size is no weight.
  {
    cause: 'packages',
    text: 'twelve five gallon pails of roof coating',
    expect: { quantity: 12, description: 'Roof coating' },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'four skids at eleven fifty pounds a skid',
    expect: { pallets: 4, packageType: 'Pallet', weightLbs: 4600 },
  },
  {
    cause: 'numbers',
    text: "it's about a ton and a quarter",
    expect: { weightLbs: 2500 },
  },
  {
    cause: 'numbers',
    text: 'three crates each sixty by forty by forty two',
    expect: { quantity: 3, packageType: 'Crate', length: 60, width: 40, height: 42 },
  },
  {
    cause: 'numbers',
    text: 'insured value twenty five hundred dollars',
    expect: { declaredValue: 2500 },
  },
  {
    cause: 'numbers',
    text: "it's class one seventy five",
    expect: { freightClass: '175' },
  },
  {
    cause: 'numbers',
    text: "the load's nine point five tonnes",
    expect: { weightKg: 9500 },
  },
  {
    cause: 'numbers',
    text: 'two thousand and fifty kilos',
    expect: { weightKg: 2050 },
  },
  {
    cause: 'numbers',
    text: 'fifteen boxes at twelve kilos apiece',
    expect: { quantity: 15, packageType: 'Box', weightKg: 180 },
  },
  {
    cause: 'numbers',
    text: "two bundles of trusses, they're twenty four feet long",
    expect: { quantity: 2, description: 'Trusses', length: 288 },
  },
  {
    cause: 'numbers',
    text: 'one pallet forty eight by forty by fifty five, seven hundred and twenty pounds',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      length: 48,
      width: 40,
      height: 55,
      weightLbs: 720,
    },
  },
  {
    cause: 'numbers',
    text: "you can stack them, they're sturdy",
    expect: { stackable: true },
  },
  {
    cause: 'numbers',
    text: "do not stack these please they'll crush",
    expect: { stackable: false },
  },
  {
    cause: 'numbers',
    text: 'half a ton of rock salt',
    expect: { weightLbs: 1000, description: 'Rock salt' },
  },
  {
    cause: 'numbers',
    text: 'dims are four feet by four feet by three feet',
    expect: { length: 48, width: 48, height: 36 },
  },
  {
    cause: 'numbers',
    text: "it's a compact tractor, worth about sixty thousand",
    expect: { description: 'Compact tractor', declaredValue: 60000 },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from riviere du loup to trois pistoles',
    expect: {
      originCity: 'Rivière-du-Loup',
      originProvince: 'QC',
      destCity: 'Trois-Pistoles',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: "we've got a pickup in sainte anne des monts going to gaspe",
    expect: {
      originCity: 'Sainte-Anne-des-Monts',
      originProvince: 'QC',
      destCity: 'Gaspé',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to lac megantic',
    expect: { destCity: 'Lac-Mégantic', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from baie comeau to mont joli',
    expect: {
      originCity: 'Baie-Comeau',
      originProvince: 'QC',
      destCity: 'Mont-Joli',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to saint felicien',
    expect: { destCity: 'Saint-Félicien', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from la pocatiere to montmagny',
    expect: {
      originCity: 'La Pocatière',
      originProvince: 'QC',
      destCity: 'Montmagny',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to iroquois falls',
    expect: { destCity: 'Iroquois Falls', destProvince: 'ON' },
  },
  {
    cause: 'gazetteer',
    text: 'from atikokan to sioux lookout',
    expect: {
      originCity: 'Atikokan',
      originProvince: 'ON',
      destCity: 'Sioux Lookout',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'the delivery is in coeur d alene',
    expect: { destCity: "Coeur d'Alene", destProvince: 'ID' },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in winnemucca',
    expect: { originCity: 'Winnemucca', originProvince: 'NV' },
  },
  {
    cause: 'gazetteer',
    text: 'ship to natchitoches',
    expect: { destCity: 'Natchitoches', destProvince: 'LA' },
  },
  {
    cause: 'gazetteer',
    text: 'from clarenville to bonavista',
    expect: {
      originCity: 'Clarenville',
      originProvince: 'NL',
      destCity: 'Bonavista',
      destProvince: 'NL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from esterhazy to langenburg',
    expect: {
      originCity: 'Esterhazy',
      originProvince: 'SK',
      destCity: 'Langenburg',
      destProvince: 'SK',
    },
  },
  {
    cause: 'gazetteer',
    text: "hi i've got kind of an odd one, we make maple products at our sugar bush near saint pascal and a gift shop in baie saint paul wants six cases of maple butter, can you do that",
    expect: {
      originCity: 'Saint-Pascal',
      originProvince: 'QC',
      destCity: 'Baie-Saint-Paul',
      destProvince: 'QC',
      quantity: 6,
      description: 'Maple butter',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: "hi i'm just wondering what you charge per mile, we're out in biggar",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my sister in law up in campbellton said you guys were good',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we sent ten pallets to halifax last month and the driver was late, this time it's three pallets to amherst nova scotia",
    expect: { pallets: 3, packageType: 'Pallet', destCity: 'Amherst', destProvince: 'NS' },
  },
  {
    cause: 'nothing-invented',
    text: 'can you fax me the rate sheet, fax is nine oh two five five five zero one eight eight',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "the weather's been brutal up here in moosonee, forty below last week",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my order number is 30720 and i need to know when it ships',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'i got your number from a guy at the auction in brandon, he said you do ag equipment',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'last year we paid like eight hundred bucks for a load to moncton and i thought that was steep',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'pickup in steinbach, and my cell is two oh four five five five zero one three six',
    expect: { originCity: 'Steinbach', originProvince: 'MB' },
  },
  {
    cause: 'nothing-invented',
    text: "we'll need it there by the fifteenth, i'll have twenty guys on site",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "my boss is in las vegas this week so i'm handling the shipping, we've got two crates going to elko",
    expect: { quantity: 2, packageType: 'Crate', destCity: 'Elko', destProvince: 'NV' },
  },
  {
    cause: 'nothing-invented',
    text: "hi there, so i'm calling because my dad used to ship with you guys out of sault ste marie like twenty years ago, he passed last spring and i'm cleaning out his garage, i don't have anything ready yet, i just wanted to know if you do household stuff or only commercial",
    expect: {},
  },
];
