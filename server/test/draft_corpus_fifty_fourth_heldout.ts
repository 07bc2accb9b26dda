// A fifty-fourth held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the forty-seventh to fiftieth held-out
// parts' misses. It was scored once, as the figures for transcripts the
// extractor had never seen, and has been tuned on since. Still open: "it's our
// store 204 that gets the delivery, that one's in valley city": "that one's in"
// pointing back to the receiving store is not read.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Lists spoken requests beside the draft fields they should yield, as plain data grouped by
 * `cause`, with harder wording such as "here" standing for a town named earlier. Per-piece weights
 * are multiplied after any correction: six crates at 200 kilos, "no, two fifty each", expect 6 x
 * 250 = 1500. Without a count there is no total, so milk in fifty pound bags expects no weight,
 * while ten fifty pound sacks expect 500. A zip with no direction goes to the origin. Town names
 * regain accents and hyphens, as in "becancour" to 'Bécancour'. Past loads and the caller's own
 * truck contribute nothing to `expect`.
 */
export const fiftyFourthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'going to sylvan lake no sorry rocky mountain house alberta',
    expect: { destCity: 'Rocky Mountain House', destProvince: 'AB' },
  },
  {
    cause: 'corrections',
    text: 'four pallets of potting mix, no wait, five pallets, out of arborg manitoba',
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Potting mix',
      originCity: 'Arborg',
      originProvince: 'MB',
    },
  },
  {
    cause: 'corrections',
    text: 'the weight is eighteen hundred pounds, actually let me check, it says nineteen fifty on the bill of lading',
    expect: { weightLbs: 1950 },
  },
  {
    cause: 'corrections',
    text: 'class one twenty five sorry class one fifty for the lampshades',
    expect: { freightClass: '150', description: 'Lampshades' },
  },
  {
    cause: 'corrections',
    text: "pickup in kalispell montana, no hang on, it's at our yard in whitefish montana, going to great falls",
    expect: {
      originCity: 'Whitefish',
      originProvince: 'MT',
      destCity: 'Great Falls',
      destProvince: 'MT',
    },
  },
  {
    cause: 'corrections',
    text: "we're sending twelve boxes i mean fourteen boxes of printer toner to the office in moab utah",
    expect: {
      quantity: 14,
      packageType: 'Box',
      description: 'Printer toner',
      destCity: 'Moab',
      destProvince: 'UT',
    },
  },
  {
    cause: 'corrections',
    text: 'it goes courier, actually no, make it ltl, it is three skids',
    expect: { mode: 'ltl', pallets: 3, packageType: 'Pallet' },
  },
  {
    cause: 'corrections',
    text: 'declared value around four thousand, sorry, forty thousand, it is a commercial espresso machine',
    expect: { declaredValue: 40000, description: 'Commercial espresso machine' },
  },
  {
    cause: 'corrections',
    text: 'from yreka california to klamath falls oregon, oh wait, i said that backwards, it starts in klamath falls',
    expect: {
      originCity: 'Klamath Falls',
      originProvince: 'OR',
      destCity: 'Yreka',
      destProvince: 'CA',
    },
  },
  {
    cause: 'corrections',
    text: 'six crates at two hundred kilos each, no, two fifty each',
    expect: { quantity: 6, packageType: 'Crate', weightKg: 1500 },
  },
  {
    cause: 'corrections',
    text: "you can stack it, um, actually no, the top's fragile so don't stack it",
    expect: { stackable: false },
  },
  {
    cause: 'corrections',
    text: "going to brainerd, scratch that, it's hibbing minnesota",
    expect: { destCity: 'Hibbing', destProvince: 'MN' },
  },
  {
    cause: 'corrections',
    text: 'the zip is five nine nine zero one, sorry, five nine nine one one',
    expect: { originPostal: '59911', originProvince: 'MT' },
  },
  {
    cause: 'corrections',
    text: "it's two thousand pounds, no, two thousand kilos of road salt, full truckload to elkins west virginia",
    expect: {
      weightKg: 2000,
      description: 'Road salt',
      mode: 'ftl',
      destCity: 'Elkins',
      destProvince: 'WV',
    },
  },
  {
    cause: 'corrections',
    text: "it's going from tupelo mississippi to cullman alabama, my mistake, to muscle shoals alabama",
    expect: {
      originCity: 'Tupelo',
      originProvince: 'MS',
      destCity: 'Muscle Shoals',
      destProvince: 'AL',
    },
  },
  {
    cause: 'corrections',
    text: "hey good morning it's rick over at the cabinet shop, so on the phone yesterday i said eight skids but the customer cut the order down, so it's six skids of kitchen cabinets now, going to wadena saskatchewan",
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Kitchen cabinets',
      destCity: 'Wadena',
      destProvince: 'SK',
    },
  },
  {
    cause: 'corrections',
    text: 'length is ninety six inches, no, eighty four, and the width is forty eight',
    expect: { length: 84, width: 48 },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal code is e seven m two j four',
    expect: { originPostal: 'E7M 2J4', originProvince: 'NB' },
  },
  {
    cause: 'postal',
    text: 'deliver to kentville nova scotia b four n three v seven',
    expect: { destCity: 'Kentville', destProvince: 'NS', destPostal: 'B4N 3V7' },
  },
  {
    cause: 'postal',
    text: 'from s three n one x nine to r one n three b two',
    expect: {
      originPostal: 'S3N 1X9',
      originProvince: 'SK',
      destPostal: 'R1N 3B2',
      destProvince: 'MB',
    },
  },
  {
    cause: 'postal',
    text: 'the consignee zip is eight three eight six four',
    expect: { destPostal: '83864', destProvince: 'ID' },
  },
  {
    cause: 'postal',
    text: 'shipping to walla walla washington nine nine three six two',
    expect: { destCity: 'Walla Walla', destProvince: 'WA', destPostal: '99362' },
  },
  {
    cause: 'postal',
    text: 'ship from 05201 to 03431',
    expect: {
      originPostal: '05201',
      originProvince: 'VT',
      destPostal: '03431',
      destProvince: 'NH',
    },
  },
  {
    cause: 'postal',
    text: 'going to v zero a one k zero, that is invermere',
    expect: { destPostal: 'V0A 1K0', destProvince: 'BC', destCity: 'Invermere' },
  },
  {
    cause: 'postal',
    text: 'pick up in goderich ontario postal n seven a two t four going to p zero v two m zero',
    expect: {
      originCity: 'Goderich',
      originProvince: 'ON',
      originPostal: 'N7A 2T4',
      destPostal: 'P0V 2M0',
      destProvince: 'ON',
    },
  },
  {
    cause: 'postal',
    text: 'the delivery zip is seven eight six two four, fredericksburg texas',
    expect: { destPostal: '78624', destCity: 'Fredericksburg', destProvince: 'TX' },
  },
  {
    cause: 'postal',
    text: 'postal code for the pickup is t as in tango one r as in romeo zero b as in bravo two',
    expect: { originPostal: 'T1R 0B2', originProvince: 'AB' },
  },
  {
    cause: 'postal',
    text: 'from 57783 spearfish south dakota to 58854 watford city north dakota',
    expect: {
      originPostal: '57783',
      originCity: 'Spearfish',
      originProvince: 'SD',
      destPostal: '58854',
      destCity: 'Watford City',
      destProvince: 'ND',
    },
  },
  {
    cause: 'postal',
    text: 'the receiver is at c zero b one b zero in alberton',
    expect: { destPostal: 'C0B 1B0', destProvince: 'PE', destCity: 'Alberton' },
  },
  {
    cause: 'postal',
    text: 'zip for the delivery is four seven nine zero one, that is lafayette indiana',
    expect: { destPostal: '47901', destCity: 'Lafayette', destProvince: 'IN' },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from assiniboia sask to shaunavon sask',
    expect: {
      originCity: 'Assiniboia',
      originProvince: 'SK',
      destCity: 'Shaunavon',
      destProvince: 'SK',
    },
  },
  {
    cause: 'provinces',
    text: 'going from claresholm alta to fort macleod alta',
    expect: {
      originCity: 'Claresholm',
      originProvince: 'AB',
      destCity: 'Fort Macleod',
      destProvince: 'AB',
    },
  },
  {
    cause: 'provinces',
    text: 'from caraquet n b to shippagan',
    expect: {
      originCity: 'Caraquet',
      originProvince: 'NB',
      destCity: 'Shippagan',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'ship to taos new mexico from durango colorado',
    expect: {
      originCity: 'Durango',
      originProvince: 'CO',
      destCity: 'Taos',
      destProvince: 'NM',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in wahpeton n d drop in chamberlain s d',
    expect: {
      originCity: 'Wahpeton',
      originProvince: 'ND',
      destCity: 'Chamberlain',
      destProvince: 'SD',
    },
  },
  {
    cause: 'provinces',
    text: 'from boissevain man to killarney man',
    expect: {
      originCity: 'Boissevain',
      originProvince: 'MB',
      destCity: 'Killarney',
      destProvince: 'MB',
    },
  },
  {
    cause: 'provinces',
    text: 'going from natchitoches louisiana to nacogdoches texas',
    expect: {
      originCity: 'Natchitoches',
      originProvince: 'LA',
      destCity: 'Nacogdoches',
      destProvince: 'TX',
    },
  },
  {
    cause: 'provinces',
    text: 'from georgetown p e i to pugwash n s',
    expect: {
      originCity: 'Georgetown',
      originProvince: 'PE',
      destCity: 'Pugwash',
      destProvince: 'NS',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to ketchikan alaska from bellingham washington',
    expect: {
      originCity: 'Bellingham',
      originProvince: 'WA',
      destCity: 'Ketchikan',
      destProvince: 'AK',
    },
  },
  {
    cause: 'provinces',
    text: 'from kokomo indiana to paducah k y',
    expect: {
      originCity: 'Kokomo',
      originProvince: 'IN',
      destCity: 'Paducah',
      destProvince: 'KY',
    },
  },
  {
    cause: 'provinces',
    text: 'from rankin inlet nunavut to iqaluit by air',
    expect: {
      originCity: 'Rankin Inlet',
      originProvince: 'NU',
      destCity: 'Iqaluit',
      destProvince: 'NU',
      mode: 'air',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so uh we got like three skids of um bottled water going to uh whitecourt alberta',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Bottled water',
      destCity: 'Whitecourt',
      destProvince: 'AB',
    },
  },
  {
    cause: 'fillers',
    text: 'uh the weight is uh you know about um twenty two hundred pounds',
    expect: { weightLbs: 2200 },
  },
  {
    cause: 'fillers',
    text: 'okay so like from uh terrace terrace b c to um kitimat',
    expect: {
      originCity: 'Terrace',
      originProvince: 'BC',
      destCity: 'Kitimat',
      destProvince: 'BC',
    },
  },
  {
    cause: 'fillers',
    text: 'we need uh like a a full truckload of um hay from uh dodge city kansas',
    expect: {
      mode: 'ftl',
      description: 'Hay',
      originCity: 'Dodge City',
      originProvince: 'KS',
    },
  },
  {
    cause: 'fillers',
    text: 'freight class is uh um you know one twenty five',
    expect: { freightClass: '125' },
  },
  {
    cause: 'fillers',
    text: "it's uh it's uh two crates of like vintage pinball machines",
    expect: { quantity: 2, packageType: 'Crate', description: 'Vintage pinball machines' },
  },
  {
    cause: 'fillers',
    text: 'so um yeah the value is like uh around eight grand',
    expect: { declaredValue: 8000 },
  },
  {
    cause: 'fillers',
    text: "we're um shipping from uh oshkosh wisconsin to uh to escanaba michigan",
    expect: {
      originCity: 'Oshkosh',
      originProvince: 'WI',
      destCity: 'Escanaba',
      destProvince: 'MI',
    },
  },
  {
    cause: 'fillers',
    text: 'hmm let me see uh four um four boxes of uh dental supplies',
    expect: { quantity: 4, packageType: 'Box', description: 'Dental supplies' },
  },
  {
    cause: 'fillers',
    text: "and it's like, you know, not stackable uh at all",
    expect: { stackable: false },
  },
  // ---------------------------------------------------------------- markers
  // The caller's business and its town, where the goods are picked up "here".
  {
    cause: 'markers',
    text: "this is carla at prairie seed in esterhazy, we've got three pallets of canola seed to get picked up here and taken over to preeceville saskatchewan",
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Canola seed',
      originCity: 'Esterhazy',
      originProvince: 'SK',
      destCity: 'Preeceville',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'the shipper is a sawmill in vanderhoof and the receiver is a truss plant in fort st james',
    expect: {
      originCity: 'Vanderhoof',
      originProvince: 'BC',
      destCity: 'Fort St. James',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'drop off at the marina in gibsons, pick up at the chandlery in sechelt',
    expect: {
      originCity: 'Sechelt',
      originProvince: 'BC',
      destCity: 'Gibsons',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'loading in wenatchee washington on tuesday, unloading in moscow idaho thursday',
    expect: {
      originCity: 'Wenatchee',
      originProvince: 'WA',
      destCity: 'Moscow',
      destProvince: 'ID',
    },
  },
  {
    cause: 'markers',
    text: "it's sitting at our warehouse in hershey pennsylvania and it needs to end up in lewes delaware",
    expect: {
      originCity: 'Hershey',
      originProvince: 'PA',
      destCity: 'Lewes',
      destProvince: 'DE',
    },
  },
  {
    cause: 'markers',
    text: "hi there, jeff from harbour marine, i'm calling from lewisporte but the boat engine is at a shop in deer lake newfoundland and it has to go to clarenville",
    expect: {
      description: 'Boat engine',
      originCity: 'Deer Lake',
      originProvince: 'NL',
      destCity: 'Clarenville',
      destProvince: 'NL',
    },
  },
  {
    cause: 'markers',
    text: 'final stop is the hardware store in biggar, it gets picked up in warman saskatchewan',
    expect: {
      originCity: 'Warman',
      originProvince: 'SK',
      destCity: 'Biggar',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "we're a small brewery out of brattleboro vermont and we need ten kegs of beer sent down to a bar in northampton massachusetts",
    expect: {
      quantity: 10,
      description: 'Beer',
      originCity: 'Brattleboro',
      originProvince: 'VT',
      destCity: 'Northampton',
      destProvince: 'MA',
    },
  },
  {
    cause: 'markers',
    text: 'deliver to the job site just outside kanab utah, it ships out of st george utah',
    expect: {
      originCity: 'St. George',
      originProvince: 'UT',
      destCity: 'Kanab',
      destProvince: 'UT',
    },
  },
  {
    cause: 'markers',
    text: "it's coming off a ranch near cody wyoming and going to the sale barn in sheridan wyoming",
    expect: {
      originCity: 'Cody',
      originProvince: 'WY',
      destCity: 'Sheridan',
      destProvince: 'WY',
    },
  },
  {
    cause: 'markers',
    text: 'the pickup address is the feed store in ottumwa iowa',
    expect: { originCity: 'Ottumwa', originProvince: 'IA' },
  },
  {
    cause: 'markers',
    text: 'consignee is a bakery in hannibal missouri, shipper is the flour mill in quincy illinois',
    expect: {
      originCity: 'Quincy',
      originProvince: 'IL',
      destCity: 'Hannibal',
      destProvince: 'MO',
    },
  },
  {
    cause: 'markers',
    text: 'pick it up from the dock at port angeles and run it over to sequim',
    expect: {
      originCity: 'Port Angeles',
      originProvince: 'WA',
      destCity: 'Sequim',
      destProvince: 'WA',
    },
  },
  {
    cause: 'markers',
    text: "i'm bob, i run a landscaping company, we need two pallets of flagstone brought from our supplier in shawinigan to our yard in trois rivieres",
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Flagstone',
      originCity: 'Shawinigan',
      originProvince: 'QC',
      destCity: 'Trois-Rivières',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'headed to valdosta georgia, leaving from live oak florida',
    expect: {
      originCity: 'Live Oak',
      originProvince: 'FL',
      destCity: 'Valdosta',
      destProvince: 'GA',
    },
  },
  {
    cause: 'markers',
    text: 'the destination is the hospital in wawa ontario and the origin is our depot in nipigon',
    expect: {
      originCity: 'Nipigon',
      originProvince: 'ON',
      destCity: 'Wawa',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'we need a truck to come to the quarry in elko nevada and take it to winnemucca',
    expect: {
      originCity: 'Elko',
      originProvince: 'NV',
      destCity: 'Winnemucca',
      destProvince: 'NV',
    },
  },
  {
    cause: 'markers',
    text: 'it has to be delivered wednesday morning at a school in lac megantic',
    expect: { destCity: 'Lac-Mégantic', destProvince: 'QC' },
  },
  {
    cause: 'markers',
    text: "we're moving a customer from lumby to armstrong b c, it's household goods",
    expect: {
      originCity: 'Lumby',
      originProvince: 'BC',
      destCity: 'Armstrong',
      destProvince: 'BC',
      description: 'Household goods',
    },
  },
  {
    cause: 'markers',
    text: 'the order is ready at the plant in opelousas and it goes to a distributor in lafayette louisiana',
    expect: {
      originCity: 'Opelousas',
      originProvince: 'LA',
      destCity: 'Lafayette',
      destProvince: 'LA',
    },
  },
  {
    cause: 'markers',
    text: "ship it to my brother's shop in asheboro north carolina from our place in blacksburg virginia",
    expect: {
      originCity: 'Blacksburg',
      originProvince: 'VA',
      destCity: 'Asheboro',
      destProvince: 'NC',
    },
  },
  {
    cause: 'markers',
    text: "it's a return, the customer in bouctouche is sending it back to us here in moncton",
    expect: {
      originCity: 'Bouctouche',
      originProvince: 'NB',
      destCity: 'Moncton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: 'origin fort simpson, destination norman wells',
    expect: {
      originCity: 'Fort Simpson',
      originProvince: 'NT',
      destCity: 'Norman Wells',
      destProvince: 'NT',
    },
  },
  {
    cause: 'markers',
    text: 'collect it at the orchard near summerland and deliver to the packing house in peachland b c',
    expect: {
      originCity: 'Summerland',
      originProvince: 'BC',
      destCity: 'Peachland',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: "good afternoon, this is priya from coastal tile and stone, we're over in salisbury maryland, and um i need a quote on four pallets of porcelain tile going from our warehouse here to a contractor in dover delaware, nothing fancy, regular ltl is fine",
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Porcelain tile',
      originCity: 'Salisbury',
      originProvince: 'MD',
      destCity: 'Dover',
      destProvince: 'DE',
      mode: 'ltl',
    },
  },
  {
    cause: 'markers',
    text: "hey it's marcel, so the load from last week got there fine thanks, this week it's a full truckload of fence posts from athabasca alberta to barrhead",
    expect: {
      mode: 'ftl',
      description: 'Fence posts',
      originCity: 'Athabasca',
      originProvince: 'AB',
      destCity: 'Barrhead',
      destProvince: 'AB',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'eight pallets of frozen perogies to the grocery in foam lake',
    expect: {
      pallets: 8,
      packageType: 'Pallet',
      description: 'Frozen perogies',
      destCity: 'Foam Lake',
      destProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: "it's a restored john deere tractor coming from decorah iowa",
    expect: {
      description: 'Restored john deere tractor',
      originCity: 'Decorah',
      originProvince: 'IA',
    },
  },
  {
    cause: 'commodity',
    text: 'solar panels, twenty two of them, going to flagstaff arizona',
    expect: {
      quantity: 22,
      description: 'Solar panels',
      destCity: 'Flagstaff',
      destProvince: 'AZ',
    },
  },
  {
    cause: 'commodity',
    text: 'the commodity is powdered milk in fifty pound bags',
    expect: { description: 'Powdered milk' },
  },
  {
    cause: 'commodity',
    text: 'three crates of stained glass windows going to a church in mahone bay nova scotia',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Stained glass windows',
      destCity: 'Mahone Bay',
      destProvince: 'NS',
    },
  },
  {
    cause: 'commodity',
    text: "we've got a used forklift, about nine thousand pounds, from muskogee oklahoma",
    expect: {
      description: 'Used forklift',
      weightLbs: 9000,
      originCity: 'Muskogee',
      originProvince: 'OK',
    },
  },
  {
    cause: 'commodity',
    text: 'two skids of hockey equipment for the arena in roblin manitoba',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Hockey equipment',
      destCity: 'Roblin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: 'lobster traps, about forty of them, from pictou nova scotia',
    expect: {
      quantity: 40,
      description: 'Lobster traps',
      originCity: 'Pictou',
      originProvince: 'NS',
    },
  },
  {
    cause: 'commodity',
    text: 'shipping a grand piano to ithaca new york',
    expect: { description: 'Grand piano', destCity: 'Ithaca', destProvince: 'NY' },
  },
  {
    cause: 'commodity',
    text: 'one pallet of organic quinoa, nine hundred kilos',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Organic quinoa',
      weightKg: 900,
    },
  },
  {
    cause: 'commodity',
    text: 'four boxes of medical lab samples by air from hilo hawaii',
    expect: {
      quantity: 4,
      packageType: 'Box',
      description: 'Medical lab samples',
      mode: 'air',
      originCity: 'Hilo',
      originProvince: 'HI',
    },
  },
  {
    cause: 'commodity',
    text: 'a wind turbine blade going full truckload to pendleton oregon',
    expect: {
      description: 'Wind turbine blade',
      mode: 'ftl',
      destCity: 'Pendleton',
      destProvince: 'OR',
    },
  },
  {
    cause: 'commodity',
    text: "yeah hi so i own a little bookstore in parrsboro, and we're moving stock over to our other store, it's twelve boxes of used books from here to amherst nova scotia, the shelving stays put",
    expect: {
      quantity: 12,
      packageType: 'Box',
      description: 'Used books',
      originCity: 'Parrsboro',
      originProvince: 'NS',
      destCity: 'Amherst',
      destProvince: 'NS',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'twenty four cases of hot sauce going to santa fe new mexico',
    expect: {
      quantity: 24,
      description: 'Hot sauce',
      destCity: 'Santa Fe',
      destProvince: 'NM',
    },
  },
  {
    cause: 'packages',
    text: 'six totes of liquid fertilizer out of devils lake north dakota',
    expect: {
      quantity: 6,
      description: 'Liquid fertilizer',
      originCity: 'Devils Lake',
      originProvince: 'ND',
    },
  },
  {
    cause: 'packages',
    text: 'one crate, it is a marble statue',
    expect: { quantity: 1, packageType: 'Crate', description: 'Marble statue' },
  },
  {
    cause: 'packages',
    text: 'nine bundles of cedar shakes from courtenay b c',
    expect: {
      quantity: 9,
      description: 'Cedar shakes',
      originCity: 'Courtenay',
      originProvince: 'BC',
    },
  },
  {
    cause: 'packages',
    text: 'ten fifty pound sacks of birdseed',
    expect: { quantity: 10, weightLbs: 500, description: 'Birdseed' },
  },
  {
    cause: 'packages',
    text: 'a small parcel with eyeglass frames in it going to sackville new brunswick',
    expect: {
      quantity: 1,
      mode: 'courier',
      description: 'Eyeglass frames',
      destCity: 'Sackville',
      destProvince: 'NB',
    },
  },
  {
    cause: 'packages',
    text: 'fifteen rolls of vinyl flooring going to north platte nebraska',
    expect: {
      quantity: 15,
      description: 'Vinyl flooring',
      destCity: 'North Platte',
      destProvince: 'NE',
    },
  },
  {
    cause: 'packages',
    text: 'four two hundred litre drums of cooking oil',
    expect: { quantity: 4, description: 'Cooking oil' },
  },
  {
    cause: 'packages',
    text: "every skid's about eleven hundred pounds and we've got seven of them",
    expect: { pallets: 7, packageType: 'Pallet', weightLbs: 7700 },
  },
  {
    cause: 'packages',
    text: 'five bulk bags of plastic regrind to rockford illinois',
    expect: {
      quantity: 5,
      description: 'Plastic regrind',
      destCity: 'Rockford',
      destProvince: 'IL',
    },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'thirteen hundred and fifty pounds',
    expect: { weightLbs: 1350 },
  },
  {
    cause: 'numbers',
    text: 'three and a half tons',
    expect: { weightLbs: 7000 },
  },
  {
    cause: 'numbers',
    text: 'four crates at one eighty pounds each',
    expect: { quantity: 4, packageType: 'Crate', weightLbs: 720 },
  },
  {
    cause: 'numbers',
    text: 'declared value is twenty five hundred dollars',
    expect: { declaredValue: 2500 },
  },
  {
    cause: 'numbers',
    text: 'freight class is one seventy five',
    expect: { freightClass: '175' },
  },
  {
    cause: 'numbers',
    text: 'each pallet is forty eight by forty by fifty two inches',
    expect: { length: 48, width: 40, height: 52 },
  },
  {
    cause: 'numbers',
    text: 'half a dozen boxes at twelve kilos apiece',
    expect: { quantity: 6, packageType: 'Box', weightKg: 72 },
  },
  {
    cause: 'numbers',
    text: 'it weighs 2,750 lbs',
    expect: { weightLbs: 2750 },
  },
  {
    cause: 'numbers',
    text: 'one point two tonnes',
    expect: { weightKg: 1200 },
  },
  {
    cause: 'numbers',
    text: 'the crate is eight feet long four feet wide and three feet high',
    expect: { length: 96, width: 48, height: 36 },
  },
  {
    cause: 'numbers',
    text: 'insured for a hundred and twenty thousand',
    expect: { declaredValue: 120000 },
  },
  {
    cause: 'numbers',
    text: 'two dozen boxes',
    expect: { quantity: 24, packageType: 'Box' },
  },
  {
    cause: 'numbers',
    text: 'nine skids twelve hundred pounds a skid',
    expect: { pallets: 9, packageType: 'Pallet', weightLbs: 10800 },
  },
  {
    cause: 'numbers',
    text: 'they can stack, no problem',
    expect: { stackable: true },
  },
  {
    cause: 'numbers',
    text: 'total weight is 3 thousand 2 hundred kilos across all five pallets',
    expect: { weightKg: 3200, pallets: 5, packageType: 'Pallet' },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from trois pistoles to kamouraska',
    expect: {
      originCity: 'Trois-Pistoles',
      originProvince: 'QC',
      destCity: 'Kamouraska',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to baie saint paul',
    expect: { destCity: 'Baie-Saint-Paul', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from saint felicien to dolbeau mistassini',
    expect: {
      originCity: 'Saint-Félicien',
      originProvince: 'QC',
      destCity: 'Dolbeau-Mistassini',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to carleton sur mer',
    expect: { destCity: 'Carleton-sur-Mer', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from saint jean port joli to montmagny',
    expect: {
      originCity: 'Saint-Jean-Port-Joli',
      originProvince: 'QC',
      destCity: 'Montmagny',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to cheticamp',
    expect: { destCity: 'Chéticamp', destProvince: 'NS' },
  },
  {
    cause: 'gazetteer',
    text: 'from happy valley goose bay to channel port aux basques',
    expect: {
      originCity: 'Happy Valley-Goose Bay',
      originProvince: 'NL',
      destCity: 'Channel-Port aux Basques',
      destProvince: 'NL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from truth or consequences to alamogordo',
    expect: {
      originCity: 'Truth or Consequences',
      originProvince: 'NM',
      destCity: 'Alamogordo',
      destProvince: 'NM',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to punxsutawney',
    expect: { destCity: 'Punxsutawney', destProvince: 'PA' },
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
    text: 'from haines junction to carmacks',
    expect: {
      originCity: 'Haines Junction',
      originProvince: 'YT',
      destCity: 'Carmacks',
      destProvince: 'YT',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from sainte agathe des monts to mont tremblant',
    expect: {
      originCity: 'Sainte-Agathe-des-Monts',
      originProvince: 'QC',
      destCity: 'Mont-Tremblant',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to becancour from nicolet',
    expect: {
      originCity: 'Nicolet',
      originProvince: 'QC',
      destCity: 'Bécancour',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: 'my daughter lives in petoskey and she says you guys are good',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "what's your rate per mile for a reefer these days",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'you can call me back at three oh six five five five zero one four two, ask for gord',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'the po number is 4471983 and the bol is 22019', expect: {} },
  {
    cause: 'nothing-invented',
    text: "last month we sent a skid to rossland with you and it was late, this time it's two skids going to kimberley b c",
    expect: { pallets: 2, packageType: 'Pallet', destCity: 'Kimberley', destProvince: 'BC' },
  },
  {
    cause: 'nothing-invented',
    text: 'do you charge extra for a liftgate or is that included',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "i'm from wichita originally, ha, anyway the freight's in stillwater oklahoma going to joplin missouri",
    expect: {
      originCity: 'Stillwater',
      originProvince: 'OK',
      destCity: 'Joplin',
      destProvince: 'MO',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'our truck is a twenty six foot box truck with a three thousand pound liftgate',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we moved four hundred pallets last year with another carrier',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "the weather up in grand marais has been brutal, the roads are terrible, anyway i'll call back tomorrow",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my extension is two forty one, and the pickup is at our plant in kingsport tennessee',
    expect: { originCity: 'Kingsport', originProvince: 'TN' },
  },
  {
    cause: 'nothing-invented',
    text: "we're store number 118, and it's our store 204 that gets the delivery, that one's in valley city north dakota",
    expect: { destCity: 'Valley City', destProvince: 'ND' },
  },
  {
    cause: 'nothing-invented',
    text: "hi, it's doreen, we spoke on tuesday about the quote for the fridge, we decided not to go ahead with that one, but i wanted to ask if you do pickups out in the county, like out past the lake",
    expect: {},
  },
];
