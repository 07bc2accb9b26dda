// A forty-third held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the thirty-fifth to forty-second held-out
// parts' misses. It was scored once, as the figures for transcripts the
// extractor had never seen, and has been tuned on since. Still open: "we've got
// a cold room unit that has to go": "cold" is taken as a state of the goods and
// cuts their name to "Cold".

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken-style freight requests with the shipment fields that should be read out of them,
 * grouped by the kind of difficulty named in `cause`. Expected values are normalised, not quoted:
 * skids count as pallets, feet become inches (twenty two feet gives 264), and a bare city still
 * gets its province or state. Per-unit weights are multiplied out after corrections, so six crates
 * at forty, "no sorry, fifty pounds each", expect 6 × 50 = 300. Kilos stay in `weightKg`, while
 * short tons become pounds (3.5 gives 7000). An empty `expect` marks talk with no current shipment
 * details, such as a past load or a callback number.
 */
export const fortyThirdHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'we need three pallets of cedar fence boards no sorry four pallets going to revelstoke',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Cedar fence boards',
      destCity: 'Revelstoke',
      destProvince: 'BC',
    },
  },
  {
    cause: 'corrections',
    text: "pickup in vernon uh no wait it's the yard in lumby, going to nakusp",
    expect: { originCity: 'Lumby', originProvince: 'BC', destCity: 'Nakusp', destProvince: 'BC' },
  },
  {
    cause: 'corrections',
    text: 'the boat weighs about thirty two hundred pounds sorry thirty six hundred with the trailer',
    expect: { description: 'Boat', weightLbs: 3600 },
  },
  {
    cause: 'corrections',
    text: 'from wenatchee to yakima oh i got that backwards, yakima to wenatchee',
    expect: {
      originCity: 'Yakima',
      originProvince: 'WA',
      destCity: 'Wenatchee',
      destProvince: 'WA',
    },
  },
  {
    cause: 'corrections',
    text: 'declared value is nine thousand, no actually the invoice says ninety eight hundred',
    expect: { declaredValue: 9800 },
  },
  {
    cause: 'corrections',
    text: 'six crates of pruning shears at forty pounds each, no sorry, fifty pounds each',
    expect: { quantity: 6, packageType: 'Crate', description: 'Pruning shears', weightLbs: 300 },
  },
  {
    cause: 'corrections',
    text: 'delivery zip is nine seven zero three one, sorry, nine seven zero four one',
    expect: { destPostal: '97041', destProvince: 'OR' },
  },
  {
    cause: 'corrections',
    text: 'class one twenty five no sorry class one fifty for the greenhouse panels',
    expect: { freightClass: '150', description: 'Greenhouse panels' },
  },
  {
    cause: 'corrections',
    text: "going to ketchikan, no my mistake, it's going to sitka alaska",
    expect: { destCity: 'Sitka', destProvince: 'AK' },
  },
  {
    cause: 'corrections',
    text: 'two thousand kilos, no not kilos, two thousand pounds of fence posts',
    expect: { weightLbs: 2000, description: 'Fence posts' },
  },
  {
    cause: 'corrections',
    text: "full truckload no sorry ltl is fine, it's only eight pallets",
    expect: { mode: 'ltl', pallets: 8, packageType: 'Pallet' },
  },
  {
    cause: 'corrections',
    text: "pickup is our nursery in chilliwack, oh sorry, it's our other greenhouse in agassiz, going to squamish",
    expect: {
      originCity: 'Agassiz',
      originProvince: 'BC',
      destCity: 'Squamish',
      destProvince: 'BC',
    },
  },
  {
    cause: 'corrections',
    text: 'you can stack them, no actually the wine barrels are full so please do not stack',
    expect: { description: 'Wine barrels', stackable: false },
  },
  {
    cause: 'corrections',
    text: 'five bundles of rebar no sorry seven bundles, each one about three hundred pounds, going to quesnel',
    expect: {
      quantity: 7,
      description: 'Rebar',
      weightLbs: 2100,
      destCity: 'Quesnel',
      destProvince: 'BC',
    },
  },
  {
    cause: 'corrections',
    text: 'dimensions are ninety six by forty eight by forty, no wait the height is fifty',
    expect: { length: 96, width: 48, height: 50 },
  },
  {
    cause: 'corrections',
    text: "from sandpoint to coeur d'alene, hang on, my driver says the pickup is actually in bonners ferry",
    expect: {
      originCity: 'Bonners Ferry',
      originProvince: 'ID',
      destCity: "Coeur d'Alene",
      destProvince: 'ID',
    },
  },
  {
    cause: 'corrections',
    text: "okay so um four skids of bottled cider, sorry it's five, and they go to a tasting room in hood river oregon, we've shipped with you before so you probably have us on file",
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Bottled cider',
      destCity: 'Hood River',
      destProvince: 'OR',
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal code is v one e four n two',
    expect: { originPostal: 'V1E 4N2', originProvince: 'BC' },
  },
  {
    cause: 'postal',
    text: 'deliver to juneau alaska nine nine eight zero one',
    expect: { destCity: 'Juneau', destProvince: 'AK', destPostal: '99801' },
  },
  {
    cause: 'postal',
    text: "the consignee's postal code is y one a two c five, that's whitehorse",
    expect: { destPostal: 'Y1A 2C5', destCity: 'Whitehorse', destProvince: 'YT' },
  },
  {
    cause: 'postal',
    text: 'shipping from bend oregon nine seven seven zero one to boise',
    expect: {
      originCity: 'Bend',
      originProvince: 'OR',
      originPostal: '97701',
      destCity: 'Boise',
      destProvince: 'ID',
    },
  },
  {
    cause: 'postal',
    text: 'the delivery zip is eight three eight six four',
    expect: { destPostal: '83864', destProvince: 'ID' },
  },
  {
    cause: 'postal',
    text: 'from v two a six j seven to v one y nine t two',
    expect: {
      originPostal: 'V2A 6J7',
      originProvince: 'BC',
      destPostal: 'V1Y 9T2',
      destProvince: 'BC',
    },
  },
  {
    cause: 'postal',
    text: 'pickup is at v as in victor nine y as in yellow seven n as in nancy four',
    expect: { originPostal: 'V9Y 7N4', originProvince: 'BC' },
  },
  {
    cause: 'postal',
    text: 'delivery to ninety eight eight oh one which is wenatchee',
    expect: { destPostal: '98801', destCity: 'Wenatchee', destProvince: 'WA' },
  },
  {
    cause: 'postal',
    text: "origin postal v zero e two s zero, it's a yard just outside of revelstoke",
    expect: { originPostal: 'V0E 2S0', originProvince: 'BC', originCity: 'Revelstoke' },
  },
  {
    cause: 'postal',
    text: 'ship to anchorage zip code nine nine five zero one coming from fairbanks',
    expect: {
      destCity: 'Anchorage',
      destProvince: 'AK',
      destPostal: '99501',
      originCity: 'Fairbanks',
      originProvince: 'AK',
    },
  },
  {
    cause: 'postal',
    text: 'receiver postal code v one l four k one, um, and the shipper is in castlegar',
    expect: {
      destPostal: 'V1L 4K1',
      destProvince: 'BC',
      originCity: 'Castlegar',
      originProvince: 'BC',
    },
  },
  {
    cause: 'postal',
    text: 'shipper zip 98273 going to a store in bellingham',
    expect: {
      originPostal: '98273',
      originProvince: 'WA',
      destCity: 'Bellingham',
      destProvince: 'WA',
    },
  },
  {
    cause: 'postal',
    text: 'delivery is to dawson city, postal code y zero b one g zero',
    expect: { destCity: 'Dawson City', destProvince: 'YT', destPostal: 'Y0B 1G0' },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from cranbrook b c to sandpoint idaho',
    expect: {
      originCity: 'Cranbrook',
      originProvince: 'BC',
      destCity: 'Sandpoint',
      destProvince: 'ID',
    },
  },
  {
    cause: 'provinces',
    text: 'three crates going to golden b c',
    expect: { quantity: 3, packageType: 'Crate', destCity: 'Golden', destProvince: 'BC' },
  },
  {
    cause: 'provinces',
    text: 'out of grand forks bc going to trail bc',
    expect: {
      originCity: 'Grand Forks',
      originProvince: 'BC',
      destCity: 'Trail',
      destProvince: 'BC',
    },
  },
  {
    cause: 'provinces',
    text: 'from yakima wash to pendleton ore',
    expect: {
      originCity: 'Yakima',
      originProvince: 'WA',
      destCity: 'Pendleton',
      destProvince: 'OR',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in haines alaska delivery to haines junction yukon',
    expect: {
      originCity: 'Haines',
      originProvince: 'AK',
      destCity: 'Haines Junction',
      destProvince: 'YT',
    },
  },
  {
    cause: 'provinces',
    text: 'from lewiston idaho to walla walla',
    expect: {
      originCity: 'Lewiston',
      originProvince: 'ID',
      destCity: 'Walla Walla',
      destProvince: 'WA',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to salmon idaho, four pallets of fencing wire',
    expect: {
      destCity: 'Salmon',
      destProvince: 'ID',
      pallets: 4,
      packageType: 'Pallet',
      description: 'Fencing wire',
    },
  },
  {
    cause: 'provinces',
    text: 'from duncan b c to ladysmith b c',
    expect: {
      originCity: 'Duncan',
      originProvince: 'BC',
      destCity: 'Ladysmith',
      destProvince: 'BC',
    },
  },
  {
    cause: 'provinces',
    text: 'from watson lake y t to fort nelson b c',
    expect: {
      originCity: 'Watson Lake',
      originProvince: 'YT',
      destCity: 'Fort Nelson',
      destProvince: 'BC',
    },
  },
  {
    cause: 'provinces',
    text: 'ship from homer alaska to kenai',
    expect: { originCity: 'Homer', originProvince: 'AK', destCity: 'Kenai', destProvince: 'AK' },
  },
  {
    cause: 'provinces',
    text: 'from leavenworth washington to cashmere',
    expect: {
      originCity: 'Leavenworth',
      originProvince: 'WA',
      destCity: 'Cashmere',
      destProvince: 'WA',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so we got uh two pallets of like hop pellets going to uh bend',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Hop pellets',
      destCity: 'Bend',
      destProvince: 'OR',
    },
  },
  {
    cause: 'fillers',
    text: 'uh from uh penticton to to osoyoos',
    expect: {
      originCity: 'Penticton',
      originProvince: 'BC',
      destCity: 'Osoyoos',
      destProvince: 'BC',
    },
  },
  {
    cause: 'fillers',
    text: "it's uh you know like an aluminum fishing boat going to um campbell river",
    expect: {
      description: 'Aluminum fishing boat',
      destCity: 'Campbell River',
      destProvince: 'BC',
    },
  },
  {
    cause: 'fillers',
    text: 'weighs uh about um eleven hundred uh eleven hundred pounds',
    expect: { weightLbs: 1100 },
  },
  {
    cause: 'fillers',
    text: 'so like the uh freight class is um seventy you know seventy',
    expect: { freightClass: '70' },
  },
  {
    cause: 'fillers',
    text: 'we uh we need like six crates of um irrigation fittings taken to uh a farm near keremeos',
    expect: {
      quantity: 6,
      packageType: 'Crate',
      description: 'Irrigation fittings',
      destCity: 'Keremeos',
      destProvince: 'BC',
    },
  },
  {
    cause: 'fillers',
    text: 'hmm okay so um declared value is uh let me see thirty five hundred',
    expect: { declaredValue: 3500 },
  },
  {
    cause: 'fillers',
    text: "uh it's um a wood stove uh going from whitehorse to uh carmacks",
    expect: {
      description: 'Wood stove',
      originCity: 'Whitehorse',
      originProvince: 'YT',
      destCity: 'Carmacks',
      destProvince: 'YT',
    },
  },
  {
    cause: 'fillers',
    text: 'like um three uh three skids of shingles you know to sechelt',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Shingles',
      destCity: 'Sechelt',
      destProvince: 'BC',
    },
  },
  {
    cause: 'fillers',
    text: "um yeah so it's like uh ltl from uh moses lake washington",
    expect: { mode: 'ltl', originCity: 'Moses Lake', originProvince: 'WA' },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'hi this is dave at kootenay timber, we need a pickup at our mill in kaslo and it goes to a yard in salmo',
    expect: { originCity: 'Kaslo', originProvince: 'BC', destCity: 'Salmo', destProvince: 'BC' },
  },
  {
    cause: 'markers',
    text: 'deliver to the marina in ucluelet, pickup is the dealer in port alberni',
    expect: {
      originCity: 'Port Alberni',
      originProvince: 'BC',
      destCity: 'Ucluelet',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'consignee is a hardware store in mccall idaho and the shipper is in boise',
    expect: { originCity: 'Boise', originProvince: 'ID', destCity: 'McCall', destProvince: 'ID' },
  },
  {
    cause: 'markers',
    text: 'out of fairbanks bound for tok',
    expect: { originCity: 'Fairbanks', originProvince: 'AK', destCity: 'Tok', destProvince: 'AK' },
  },
  {
    cause: 'markers',
    text: "we're a small winery in oliver and we need four pallets of empty bottles brought from a supplier in kelowna to the winery",
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Empty bottles',
      originCity: 'Kelowna',
      originProvince: 'BC',
      destCity: 'Oliver',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'pick up tuesday morning in sequim, drop off thursday in port townsend',
    expect: {
      originCity: 'Sequim',
      originProvince: 'WA',
      destCity: 'Port Townsend',
      destProvince: 'WA',
    },
  },
  {
    cause: 'markers',
    text: 'the drop is at a cabin site outside haines junction, coming out of whitehorse',
    expect: {
      originCity: 'Whitehorse',
      originProvince: 'YT',
      destCity: 'Haines Junction',
      destProvince: 'YT',
    },
  },
  {
    cause: 'markers',
    text: "my name's leanne from lillooet and i need a rate for two crates from kamloops to williams lake",
    expect: {
      quantity: 2,
      packageType: 'Crate',
      originCity: 'Kamloops',
      originProvince: 'BC',
      destCity: 'Williams Lake',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'shipper is the sawmill in vanderhoof, consignee is a lumber yard in smithers',
    expect: {
      originCity: 'Vanderhoof',
      originProvince: 'BC',
      destCity: 'Smithers',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'it goes up to skagway from juneau on the ferry',
    expect: {
      originCity: 'Juneau',
      originProvince: 'AK',
      destCity: 'Skagway',
      destProvince: 'AK',
    },
  },
  {
    cause: 'markers',
    text: 'can you get a truck to the orchard in chelan, it all goes to the packing house in wenatchee',
    expect: {
      originCity: 'Chelan',
      originProvince: 'WA',
      destCity: 'Wenatchee',
      destProvince: 'WA',
    },
  },
  {
    cause: 'markers',
    text: 'this is pat calling from pendleton, my son needs a load picked up in baker city going to la grande oregon',
    expect: {
      originCity: 'Baker City',
      originProvince: 'OR',
      destCity: 'La Grande',
      destProvince: 'OR',
    },
  },
  {
    cause: 'markers',
    text: 'final destination is tofino, it starts in nanaimo',
    expect: {
      originCity: 'Nanaimo',
      originProvince: 'BC',
      destCity: 'Tofino',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'the pickup address is in twin falls and delivery is in ketchum',
    expect: {
      originCity: 'Twin Falls',
      originProvince: 'ID',
      destCity: 'Ketchum',
      destProvince: 'ID',
    },
  },
  {
    cause: 'markers',
    text: 'we load at the dock in anacortes and the receiver is in friday harbor',
    expect: {
      originCity: 'Anacortes',
      originProvince: 'WA',
      destCity: 'Friday Harbor',
      destProvince: 'WA',
    },
  },
  {
    cause: 'markers',
    text: 'delivering friday to a job site in sisters oregon, shipping from redmond oregon',
    expect: {
      originCity: 'Redmond',
      originProvince: 'OR',
      destCity: 'Sisters',
      destProvince: 'OR',
    },
  },
  {
    cause: 'markers',
    text: 'two pallets of malted barley from the supplier in armstrong bc to our brewhouse in salmon arm',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Malted barley',
      originCity: 'Armstrong',
      originProvince: 'BC',
      destCity: 'Salmon Arm',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'call me back at 208 555 0143 about the load to pocatello',
    expect: { destCity: 'Pocatello', destProvince: 'ID' },
  },
  {
    cause: 'markers',
    text: 'the apples leave from our farm in creston bc and go to a store in cranbrook',
    expect: {
      description: 'Apples',
      originCity: 'Creston',
      originProvince: 'BC',
      destCity: 'Cranbrook',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'picking up in ellensburg monday and dropping in puyallup wednesday',
    expect: {
      originCity: 'Ellensburg',
      originProvince: 'WA',
      destCity: 'Puyallup',
      destProvince: 'WA',
    },
  },
  {
    cause: 'markers',
    text: 'the cabin kit is sitting at our lot in quesnel and needs to get to a lake lot near burns lake',
    expect: {
      description: 'Cabin kit',
      originCity: 'Quesnel',
      originProvince: 'BC',
      destCity: 'Burns Lake',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'receiving is at the co op in mcbride and it ships out of prince george',
    expect: {
      originCity: 'Prince George',
      originProvince: 'BC',
      destCity: 'McBride',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'going out to a vineyard near prosser from our warehouse in pasco',
    expect: { originCity: 'Pasco', originProvince: 'WA', destCity: 'Prosser', destProvince: 'WA' },
  },
  {
    cause: 'markers',
    text: 'drop off in soldotna, pickup in anchorage at the port',
    expect: {
      originCity: 'Anchorage',
      originProvince: 'AK',
      destCity: 'Soldotna',
      destProvince: 'AK',
    },
  },
  {
    cause: 'markers',
    text: "from osoyoos bc down to oroville washington, it's a cross border load",
    expect: {
      originCity: 'Osoyoos',
      originProvince: 'BC',
      destCity: 'Oroville',
      destProvince: 'WA',
      mode: 'crossborder',
    },
  },
  {
    cause: 'markers',
    text: "morning, it's gord from the tree farm out past telkwa, we've got a big order of spruce seedlings, eighteen pallets, they'd be picked up here at the farm and they go to a reforestation camp near mackenzie bc, and they can't be stacked at all",
    expect: {
      pallets: 18,
      packageType: 'Pallet',
      description: 'Spruce seedlings',
      originCity: 'Telkwa',
      originProvince: 'BC',
      destCity: 'Mackenzie',
      destProvince: 'BC',
      stackable: false,
    },
  },
  {
    cause: 'markers',
    text: "hey there, this is karen at the fruit stand in keremeos, hope your morning's going good, so we've got a cold room unit that has to go from our stand here to my sister's new stand in cawston, it's about seven hundred pounds",
    expect: {
      description: 'Cold room unit',
      originCity: 'Keremeos',
      originProvince: 'BC',
      destCity: 'Cawston',
      destProvince: 'BC',
      weightLbs: 700,
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'eight pallets of bareroot apple trees going to a nursery in summerland bc',
    expect: {
      pallets: 8,
      packageType: 'Pallet',
      description: 'Bareroot apple trees',
      destCity: 'Summerland',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: 'a used inboard marine engine about eleven hundred pounds',
    expect: { description: 'Used inboard marine engine', weightLbs: 1100 },
  },
  {
    cause: 'commodity',
    text: "it's a stainless fermentation tank going to a winery in naramata",
    expect: {
      description: 'Stainless fermentation tank',
      destCity: 'Naramata',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: 'we are shipping chainsaw chain and bar oil to a logging outfit in port mcneill',
    expect: {
      description: 'Chainsaw chain and bar oil',
      destCity: 'Port McNeill',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: 'ten crates of sprinkler heads for an orchard in omak',
    expect: {
      quantity: 10,
      packageType: 'Crate',
      description: 'Sprinkler heads',
      destCity: 'Omak',
      destProvince: 'WA',
    },
  },
  {
    cause: 'commodity',
    text: 'the commodity is tongue and groove pine paneling, about six thousand pounds',
    expect: { description: 'Tongue and groove pine paneling', weightLbs: 6000 },
  },
  {
    cause: 'commodity',
    text: 'two skids of potted lavender plants from a greenhouse in port angeles',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Potted lavender plants',
      originCity: 'Port Angeles',
      originProvince: 'WA',
    },
  },
  {
    cause: 'commodity',
    text: "it's a brite tank for a brewery in whitehorse, around fourteen hundred kilos",
    expect: {
      description: 'Brite tank',
      weightKg: 1400,
      destCity: 'Whitehorse',
      destProvince: 'YT',
    },
  },
  {
    cause: 'commodity',
    text: 'four crates of orchard ladders to tonasket washington',
    expect: {
      quantity: 4,
      packageType: 'Crate',
      description: 'Orchard ladders',
      destCity: 'Tonasket',
      destProvince: 'WA',
    },
  },
  {
    cause: 'commodity',
    text: 'the freight is spruce dimensional lumber',
    expect: { description: 'Spruce dimensional lumber' },
  },
  {
    cause: 'commodity',
    text: 'one crate with a stern drive in it going to a marina in kelowna',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Stern drive',
      destCity: 'Kelowna',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: 'nine hundred pounds of drip irrigation tubing going to zillah',
    expect: {
      weightLbs: 900,
      description: 'Drip irrigation tubing',
      destCity: 'Zillah',
      destProvince: 'WA',
    },
  },
  {
    cause: 'commodity',
    text: "okay so we're moving my dad's cabin, well not the whole cabin, it's a prefab bunkie, the thing is maybe four thousand pounds, it's sitting at our place in sicamous and it's going to a lot up past nakusp, we'd want a flat deck full truckload",
    expect: {
      description: 'Prefab bunkie',
      weightLbs: 4000,
      originCity: 'Sicamous',
      originProvince: 'BC',
      destCity: 'Nakusp',
      destProvince: 'BC',
      mode: 'ftl',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'forty bags of bark mulch going to a garden centre in courtenay',
    expect: { quantity: 40, description: 'Bark mulch', destCity: 'Courtenay', destProvince: 'BC' },
  },
  {
    cause: 'packages',
    text: 'six drums of bar and chain oil to a logging camp near port hardy',
    expect: {
      quantity: 6,
      description: 'Bar and chain oil',
      destCity: 'Port Hardy',
      destProvince: 'BC',
    },
  },
  {
    cause: 'packages',
    text: 'twenty bundles of cedar siding from squamish',
    expect: {
      quantity: 20,
      description: 'Cedar siding',
      originCity: 'Squamish',
      originProvince: 'BC',
    },
  },
  {
    cause: 'packages',
    text: 'three totes of grape juice from a winery in osoyoos',
    expect: {
      quantity: 3,
      description: 'Grape juice',
      originCity: 'Osoyoos',
      originProvince: 'BC',
    },
  },
  {
    cause: 'packages',
    text: 'a box of outboard spark plugs going by courier to wrangell alaska',
    expect: {
      quantity: 1,
      packageType: 'Box',
      description: 'Outboard spark plugs',
      mode: 'courier',
      destCity: 'Wrangell',
      destProvince: 'AK',
    },
  },
  {
    cause: 'packages',
    text: 'five crates of keg couplers',
    expect: { quantity: 5, packageType: 'Crate', description: 'Keg couplers' },
  },
  {
    cause: 'packages',
    text: 'two parcels going to dawson city',
    expect: { quantity: 2, mode: 'courier', destCity: 'Dawson City', destProvince: 'YT' },
  },
  {
    cause: 'packages',
    text: 'fifteen rolls of landscape fabric to hermiston',
    expect: {
      quantity: 15,
      description: 'Landscape fabric',
      destCity: 'Hermiston',
      destProvince: 'OR',
    },
  },
  {
    cause: 'packages',
    text: 'thirty forty pound bags of orchard lime to a farm in oliver',
    expect: {
      quantity: 30,
      weightLbs: 1200,
      description: 'Orchard lime',
      destCity: 'Oliver',
      destProvince: 'BC',
    },
  },
  {
    cause: 'packages',
    text: 'nine skids of interlocking pavers going to a job in kimberley bc',
    expect: {
      pallets: 9,
      packageType: 'Pallet',
      description: 'Interlocking pavers',
      destCity: 'Kimberley',
      destProvince: 'BC',
    },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'four pallets at eleven fifty pounds each',
    expect: { pallets: 4, packageType: 'Pallet', weightLbs: 4600 },
  },
  {
    cause: 'numbers',
    text: 'three and a half tons of rough sawn fir',
    expect: { weightLbs: 7000, description: 'Rough sawn fir' },
  },
  {
    cause: 'numbers',
    text: 'insured for eighteen grand',
    expect: { declaredValue: 18000 },
  },
  {
    cause: 'numbers',
    text: 'freight class one seventy five',
    expect: { freightClass: '175' },
  },
  {
    cause: 'numbers',
    text: 'two crates each ninety six by forty eight by thirty inches',
    expect: { quantity: 2, packageType: 'Crate', length: 96, width: 48, height: 30 },
  },
  {
    cause: 'numbers',
    text: 'a dozen crates at sixty kilos apiece',
    expect: { quantity: 12, packageType: 'Crate', weightKg: 720 },
  },
  {
    cause: 'numbers',
    text: 'the boat is twenty two feet long, eight feet wide and about seven feet high on the trailer',
    expect: { description: 'Boat', length: 264, width: 96, height: 84 },
  },
  {
    cause: 'numbers',
    text: 'four point five tonnes of landscape rock',
    expect: { weightKg: 4500, description: 'Landscape rock' },
  },
  {
    cause: 'numbers',
    text: 'declared value 14,500 dollars',
    expect: { declaredValue: 14500 },
  },
  {
    cause: 'numbers',
    text: 'six crates, the first five are two hundred pounds each and the last one is three fifty',
    expect: { quantity: 6, packageType: 'Crate', weightLbs: 1350 },
  },
  {
    cause: 'numbers',
    text: 'class ninety two and a half',
    expect: { freightClass: '92.5' },
  },
  {
    cause: 'numbers',
    text: 'two thousand four hundred and fifty pounds',
    expect: { weightLbs: 2450 },
  },
  {
    cause: 'numbers',
    text: 'eight skids 450 kg per skid',
    expect: { pallets: 8, packageType: 'Pallet', weightKg: 3600 },
  },
  {
    cause: 'numbers',
    text: 'the crate is five feet by four feet by three and a half feet',
    expect: { length: 60, width: 48, height: 42 },
  },
  {
    cause: 'numbers',
    text: 'nineteen hundred and fifty pounds and you can stack them two high',
    expect: { weightLbs: 1950, stackable: true },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from one hundred mile house to williams lake',
    expect: {
      originCity: '100 Mile House',
      originProvince: 'BC',
      destCity: 'Williams Lake',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to hudsons hope',
    expect: { destCity: "Hudson's Hope", destProvince: 'BC' },
  },
  {
    cause: 'gazetteer',
    text: 'two pallets from fort saint james to vanderhoof',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Fort St. James',
      originProvince: 'BC',
      destCity: 'Vanderhoof',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from qualicum beach to sooke',
    expect: {
      originCity: 'Qualicum Beach',
      originProvince: 'BC',
      destCity: 'Sooke',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a crate going to tumbler ridge',
    expect: { quantity: 1, packageType: 'Crate', destCity: 'Tumbler Ridge', destProvince: 'BC' },
  },
  {
    cause: 'gazetteer',
    text: 'from chetwynd to dawson creek',
    expect: {
      originCity: 'Chetwynd',
      originProvince: 'BC',
      destCity: 'Dawson Creek',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from enumclaw to puyallup',
    expect: {
      originCity: 'Enumclaw',
      originProvince: 'WA',
      destCity: 'Puyallup',
      destProvince: 'WA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from sicamous to enderby',
    expect: {
      originCity: 'Sicamous',
      originProvince: 'BC',
      destCity: 'Enderby',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'three crates of maple taffy from saint felicien to dolbeau mistassini',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Maple taffy',
      originCity: 'Saint-Félicien',
      originProvince: 'QC',
      destCity: 'Dolbeau-Mistassini',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a pallet going from baie saint paul to la malbaie',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      originCity: 'Baie-Saint-Paul',
      originProvince: 'QC',
      destCity: 'La Malbaie',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from coeur d alene to post falls',
    expect: {
      originCity: "Coeur d'Alene",
      originProvince: 'ID',
      destCity: 'Post Falls',
      destProvince: 'ID',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to the dalles',
    expect: { destCity: 'The Dalles', destProvince: 'OR' },
  },
  {
    cause: 'gazetteer',
    text: 'from wasilla to talkeetna',
    expect: {
      originCity: 'Wasilla',
      originProvince: 'AK',
      destCity: 'Talkeetna',
      destProvince: 'AK',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: 'my brother lives in juneau and says you guys are good, anyway do you do quotes over the phone',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'is there a fuel surcharge on top of the rate these days',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my cell is 250 555 0172 and the order number is 48813',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "last fall you hauled a boat for us from campbell river to comox and it went great, this time it's a pontoon boat going to powell river",
    expect: { description: 'Pontoon boat', destCity: 'Powell River', destProvince: 'BC' },
  },
  {
    cause: 'nothing-invented',
    text: 'the weather up in whitehorse has been brutal, the roads are all ice',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "po number 7734 is on the paperwork, it's three crates going to republic washington",
    expect: { quantity: 3, packageType: 'Crate', destCity: 'Republic', destProvince: 'WA' },
  },
  {
    cause: 'nothing-invented',
    text: 'our last shipment went to bend in the spring and it was nine hundred pounds, we were real happy with it',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "i'm just calling to see if you service haida gwaii at all",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my daughter is at school in moscow idaho, but the two pallets of tile go from lewiston idaho to clarkston washington',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Tile',
      originCity: 'Lewiston',
      originProvince: 'ID',
      destCity: 'Clarkston',
      destProvince: 'WA',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'we got a quote from another company for twelve hundred dollars, can you beat it',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the guy at the marina gave me your number, he said you move boats all the time',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "last month we sent eight hundred pounds to sandpoint, this time it's four crates of fence staples to priest river",
    expect: {
      quantity: 4,
      packageType: 'Crate',
      description: 'Fence staples',
      destCity: 'Priest River',
      destProvince: 'ID',
    },
  },
];
