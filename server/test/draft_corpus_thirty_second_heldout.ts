// A thirty-second held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the twenty-seventh to thirtieth held-out
// parts' misses. It was scored once, as the figures for transcripts the extractor
// had never seen, and has been tuned on since. Still open: "i ranch out past
// eckville … haul it out to my place": the caller's home, named only by where
// they ranch, is not taken as "my place".

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken-style shipment requests with the draft fields expected from them, grouped by the
 * kind of difficulty named in `cause`. A corrected value replaces the earlier one, so "three
 * pallets … no sorry four" expects 4. Pallet and skid counts go in `pallets`, while crates, boxes
 * and loose pieces go in `quantity`. Weights are load totals in the unit spoken: forty fifty-pound
 * bags give 40 × 50 = 2000 `weightLbs`, and six crates at 240 kilos give 1440 `weightKg`.
 * Dimensions are in inches, so six feet tall becomes 72. An empty `expect` marks talk whose
 * places, numbers or past loads must not become draft fields.
 */
export const thirtySecondHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'um yeah so three pallets of fence staples no sorry four pallets going out to a ranch supply in lacombe',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Fence staples',
      destCity: 'Lacombe',
      destProvince: 'AB',
    },
  },
  {
    cause: 'corrections',
    text: "pickup is in castlegar oh wait no sorry it's our shop in trail",
    expect: { originCity: 'Trail', originProvince: 'BC' },
  },
  {
    cause: 'corrections',
    text: 'the gun safe weighs about six fifty no actually seven hundred pounds with the shelves in it',
    expect: { description: 'Gun safe', weightLbs: 700 },
  },
  {
    cause: 'corrections',
    text: 'going to minot no scratch that williston north dakota',
    expect: { destCity: 'Williston', destProvince: 'ND' },
  },
  {
    cause: 'corrections',
    text: 'two crates i mean three crates of horse tack going to stettler',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Horse tack',
      destCity: 'Stettler',
      destProvince: 'AB',
    },
  },
  {
    cause: 'corrections',
    text: 'declared value is eighteen thousand no sorry the side by side is worth twenty one thousand',
    expect: { description: 'Side by side', declaredValue: 21000 },
  },
  {
    cause: 'corrections',
    text: 'from kelowna to nelson, sorry the other way round, nelson to kelowna',
    expect: { originCity: 'Nelson', originProvince: 'BC', destCity: 'Kelowna', destProvince: 'BC' },
  },
  {
    cause: 'corrections',
    text: 'class one twenty five, oh no my mistake, one fifty',
    expect: { freightClass: '150' },
  },
  {
    cause: 'corrections',
    text: 'six propane tanks no wait eight of them going to a farm by meadow lake',
    expect: {
      quantity: 8,
      description: 'Propane tanks',
      destCity: 'Meadow Lake',
      destProvince: 'SK',
    },
  },
  {
    cause: 'corrections',
    text: 'we need it delivered to brandon i mean virden, the dealership on the highway',
    expect: { destCity: 'Virden', destProvince: 'MB' },
  },
  {
    cause: 'corrections',
    text: 'total weight twenty two hundred kilos, no, pounds, twenty two hundred pounds',
    expect: { weightLbs: 2200 },
  },
  {
    cause: 'corrections',
    text: "ship from billings montana no actually it's coming out of our yard in laurel montana, going to sheridan wyoming",
    expect: {
      originCity: 'Laurel',
      originProvince: 'MT',
      destCity: 'Sheridan',
      destProvince: 'WY',
    },
  },
  {
    cause: 'corrections',
    text: 'delivery zip is five nine three oh one sorry five nine three one seven',
    expect: { destPostal: '59317', destProvince: 'MT' },
  },
  {
    cause: 'corrections',
    text: 'one pallet of grain bin hardware sorry two pallets and they are like nine hundred pounds each',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Grain bin hardware',
      weightLbs: 1800,
    },
  },
  {
    cause: 'corrections',
    text: "it can go ltl actually no make it a full truckload, there's twenty four pallets of livestock panels",
    expect: {
      mode: 'ftl',
      pallets: 24,
      packageType: 'Pallet',
      description: 'Livestock panels',
    },
  },
  {
    cause: 'corrections',
    text: 'deliver to tupelo no wait starkville mississippi',
    expect: { destCity: 'Starkville', destProvince: 'MS' },
  },
  {
    cause: 'corrections',
    text: "okay so um we got four crates of kitchen cabinets for a renovation, they're going from our shop in vernon to a house in lake country, no sorry, not lake country, it's west kelowna, my guy just texted me, and they're stackable, well no actually don't stack them, the finish scratches",
    expect: {
      quantity: 4,
      packageType: 'Crate',
      description: 'Kitchen cabinets',
      originCity: 'Vernon',
      originProvince: 'BC',
      destCity: 'West Kelowna',
      destProvince: 'BC',
      stackable: false,
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: "pickup postal is v one l four k nine that's nelson, going to cranbrook",
    expect: {
      originPostal: 'V1L 4K9',
      originCity: 'Nelson',
      originProvince: 'BC',
      destCity: 'Cranbrook',
      destProvince: 'BC',
    },
  },
  {
    cause: 'postal',
    text: 'delivery zip five nine eight zero one, missoula',
    expect: { destPostal: '59801', destCity: 'Missoula', destProvince: 'MT' },
  },
  {
    cause: 'postal',
    text: 'the consignee is in red deer alberta postal code t four n six x two',
    expect: { destCity: 'Red Deer', destProvince: 'AB', destPostal: 'T4N 6X2' },
  },
  {
    cause: 'postal',
    text: "shipper postal s nine a two y eight, that's north battleford, and the receiver is in unity saskatchewan",
    expect: {
      originPostal: 'S9A 2Y8',
      originCity: 'North Battleford',
      originProvince: 'SK',
      destCity: 'Unity',
      destProvince: 'SK',
    },
  },
  {
    cause: 'postal',
    text: 'ship to eight three eight one four coeur d alene idaho',
    expect: { destPostal: '83814', destCity: "Coeur d'Alene", destProvince: 'ID' },
  },
  {
    cause: 'postal',
    text: 'origin zip is seven four one zero three and it goes to a shop in enid',
    expect: {
      originPostal: '74103',
      originProvince: 'OK',
      destCity: 'Enid',
      destProvince: 'OK',
    },
  },
  {
    cause: 'postal',
    text: "receiver postal code r seven n, uh, one b five, they're a farm supply out by dauphin",
    expect: { destPostal: 'R7N 1B5', destCity: 'Dauphin', destProvince: 'MB' },
  },
  {
    cause: 'postal',
    text: "the zip for the pickup is three eight eight zero one that's tupelo and the drop zip is three nine four zero one",
    expect: {
      originPostal: '38801',
      originCity: 'Tupelo',
      originProvince: 'MS',
      destPostal: '39401',
      destProvince: 'MS',
    },
  },
  {
    cause: 'postal',
    text: 'our postal code here at the shop is t four l one a seven',
    expect: { originPostal: 'T4L 1A7', originProvince: 'AB' },
  },
  {
    cause: 'postal',
    text: 'deliver to eight nine eight oh one elko nevada',
    expect: { destPostal: '89801', destCity: 'Elko', destProvince: 'NV' },
  },
  {
    cause: 'postal',
    text: "pickup at t zero c two l zero, it's a grain farm just outside of stettler, two pallets of bin sheets",
    expect: {
      originPostal: 'T0C 2L0',
      originCity: 'Stettler',
      originProvince: 'AB',
      pallets: 2,
      packageType: 'Pallet',
      description: 'Bin sheets',
    },
  },
  {
    cause: 'postal',
    text: "delivery zip is three seven three eight eight, tullahoma tennessee, it's a gun shop on the main drag",
    expect: { destPostal: '37388', destCity: 'Tullahoma', destProvince: 'TN' },
  },
  {
    cause: 'postal',
    text: 'consignee postal code is v as in victor zero b as in bravo one g as in golf zero',
    expect: { destPostal: 'V0B 1G0', destProvince: 'BC' },
  },
  {
    cause: 'postal',
    text: "okay so the receiver is a ranch supply store, uh, their postal code is s zero m, um, two t zero, they're just outside of st walburg",
    expect: { destPostal: 'S0M 2T0', destCity: 'St. Walburg', destProvince: 'SK' },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from kalispell mt to sandpoint id',
    expect: {
      originCity: 'Kalispell',
      originProvince: 'MT',
      destCity: 'Sandpoint',
      destProvince: 'ID',
    },
  },
  {
    cause: 'provinces',
    text: 'going from swan river man to roblin',
    expect: {
      originCity: 'Swan River',
      originProvince: 'MB',
      destCity: 'Roblin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'provinces',
    text: 'ship it to ardmore oklahoma from durant okla',
    expect: {
      originCity: 'Durant',
      originProvince: 'OK',
      destCity: 'Ardmore',
      destProvince: 'OK',
    },
  },
  {
    cause: 'provinces',
    text: 'out of jackson mississippi to jackson tennessee',
    expect: {
      originCity: 'Jackson',
      originProvince: 'MS',
      destCity: 'Jackson',
      destProvince: 'TN',
    },
  },
  {
    cause: 'provinces',
    text: 'from golden b c to canmore alberta',
    expect: { originCity: 'Golden', originProvince: 'BC', destCity: 'Canmore', destProvince: 'AB' },
  },
  {
    cause: 'provinces',
    text: 'deliver to columbus miss please, pickup in hattiesburg',
    expect: {
      originCity: 'Hattiesburg',
      originProvince: 'MS',
      destCity: 'Columbus',
      destProvince: 'MS',
    },
  },
  {
    cause: 'provinces',
    text: 'from fallon nev to winnemucca',
    expect: {
      originCity: 'Fallon',
      originProvince: 'NV',
      destCity: 'Winnemucca',
      destProvince: 'NV',
    },
  },
  {
    cause: 'provinces',
    text: 'going to lewiston idaho from pullman washington',
    expect: {
      originCity: 'Pullman',
      originProvince: 'WA',
      destCity: 'Lewiston',
      destProvince: 'ID',
    },
  },
  {
    cause: 'provinces',
    text: 'from rocky mountain house alta to meadow lake sask',
    expect: {
      originCity: 'Rocky Mountain House',
      originProvince: 'AB',
      destCity: 'Meadow Lake',
      destProvince: 'SK',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in paris tennessee and it goes to murray kentucky',
    expect: {
      originCity: 'Paris',
      originProvince: 'TN',
      destCity: 'Murray',
      destProvince: 'KY',
    },
  },
  {
    cause: 'provinces',
    text: 'from mandan n d to bowman n d',
    expect: {
      originCity: 'Mandan',
      originProvince: 'ND',
      destCity: 'Bowman',
      destProvince: 'ND',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so like we got uh two atvs um going to uh a dealer in ponoka',
    expect: { quantity: 2, description: 'ATVs', destCity: 'Ponoka', destProvince: 'AB' },
  },
  {
    cause: 'fillers',
    text: "it's uh you know like a gun safe uh roughly um eight hundred pounds",
    expect: { description: 'Gun safe', weightLbs: 800 },
  },
  {
    cause: 'fillers',
    text: 'yeah so uh from uh from vernon to to penticton',
    expect: {
      originCity: 'Vernon',
      originProvince: 'BC',
      destCity: 'Penticton',
      destProvince: 'BC',
    },
  },
  {
    cause: 'fillers',
    text: 'we have like um six uh six pallets of uh windows',
    expect: { pallets: 6, packageType: 'Pallet', description: 'Windows' },
  },
  {
    cause: 'fillers',
    text: 'the class is um i wanna say seventy seven point five',
    expect: { freightClass: '77.5' },
  },
  {
    cause: 'fillers',
    text: 'hmm okay so uh the weight is like uh fourteen hundred kilos or so',
    expect: { weightKg: 1400 },
  },
  {
    cause: 'fillers',
    text: "er so we're um sending uh a crate of uh saddle pads to uh minnedosa",
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Saddle pads',
      destCity: 'Minnedosa',
      destProvince: 'MB',
    },
  },
  {
    cause: 'fillers',
    text: "okay uh you know it's um propane tanks uh headed to uh wilkie saskatchewan",
    expect: { description: 'Propane tanks', destCity: 'Wilkie', destProvince: 'SK' },
  },
  {
    cause: 'fillers',
    text: 'uh declared value um like uh nine thousand five hundred dollars',
    expect: { declaredValue: 9500 },
  },
  {
    cause: 'fillers',
    text: "so um basically it's uh it's two pallets of uh interior doors going um to a contractor in uh kimberley",
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Interior doors',
      destCity: 'Kimberley',
      destProvince: 'BC',
    },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: "we're a cabinet shop in lacombe and the cabinets go to a new build in sylvan lake",
    expect: {
      description: 'Cabinets',
      originCity: 'Lacombe',
      originProvince: 'AB',
      destCity: 'Sylvan Lake',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'pick it up at the co op in turtleford and drop it at our yard in st walburg',
    expect: {
      originCity: 'Turtleford',
      originProvince: 'SK',
      destCity: 'St. Walburg',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "the load is sitting at a dealership in kalispell and needs to come up to cranbrook, so it's a cross border load",
    expect: {
      originCity: 'Kalispell',
      originProvince: 'MT',
      destCity: 'Cranbrook',
      destProvince: 'BC',
      mode: 'crossborder',
    },
  },
  {
    cause: 'markers',
    text: 'consignor is a welding shop in rimbey consignee is a feedlot near bashaw',
    expect: {
      originCity: 'Rimbey',
      originProvince: 'AB',
      destCity: 'Bashaw',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "final destination is bonners ferry idaho, it's leaving from missoula",
    expect: {
      originCity: 'Missoula',
      originProvince: 'MT',
      destCity: 'Bonners Ferry',
      destProvince: 'ID',
    },
  },
  {
    cause: 'markers',
    text: "hi there yeah this is dale, i ranch out past eckville, anyway i bought a used squeeze chute off a fella in rimbey and i need somebody to haul it out to my place, it's maybe twelve hundred pounds",
    expect: {
      description: 'Used squeeze chute',
      weightLbs: 1200,
      originCity: 'Rimbey',
      originProvince: 'AB',
      destCity: 'Eckville',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'can you grab four pallets at the lumber yard in innisfail and haul them to a job site in olds',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      originCity: 'Innisfail',
      originProvince: 'AB',
      destCity: 'Olds',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'it needs to be in williston north dakota by thursday, the shop in dickinson has it ready',
    expect: {
      originCity: 'Dickinson',
      originProvince: 'ND',
      destCity: 'Williston',
      destProvince: 'ND',
    },
  },
  {
    cause: 'markers',
    text: 'the drop is at a ranch west of big timber',
    expect: { destCity: 'Big Timber', destProvince: 'MT' },
  },
  {
    cause: 'markers',
    text: "i run a small feed store in neepawa and i'm getting a skid of mineral lick tubs from a supplier in brandon",
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Mineral lick tubs',
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Neepawa',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'loading at the plant in tulsa unloading at a warehouse in muskogee',
    expect: {
      originCity: 'Tulsa',
      originProvince: 'OK',
      destCity: 'Muskogee',
      destProvince: 'OK',
    },
  },
  {
    cause: 'markers',
    text: 'we need a pickup from our orchard in summerland, the apples go to the packing house in oliver',
    expect: {
      description: 'Apples',
      originCity: 'Summerland',
      originProvince: 'BC',
      destCity: 'Oliver',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'this is ray at prairie ag in macklin, we have six pallets of auger flighting going to a farm near kerrobert',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Auger flighting',
      originCity: 'Macklin',
      originProvince: 'SK',
      destCity: 'Kerrobert',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'deliver to the hardware store in creston b c, it comes from a window plant in kelowna',
    expect: {
      originCity: 'Kelowna',
      originProvince: 'BC',
      destCity: 'Creston',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'heading out of boise going down to twin falls',
    expect: {
      originCity: 'Boise',
      originProvince: 'ID',
      destCity: 'Twin Falls',
      destProvince: 'ID',
    },
  },
  {
    cause: 'markers',
    text: 'the receiver is a gun shop in cookeville and the shipper is a distributor in knoxville',
    expect: {
      originCity: 'Knoxville',
      originProvince: 'TN',
      destCity: 'Cookeville',
      destProvince: 'TN',
    },
  },
  {
    cause: 'markers',
    text: 'pick up in hamilton montana and bring it to salmon idaho',
    expect: {
      originCity: 'Hamilton',
      originProvince: 'MT',
      destCity: 'Salmon',
      destProvince: 'ID',
    },
  },
  {
    cause: 'markers',
    text: "it has to get to a customer in hattiesburg, pickup's at our warehouse in laurel mississippi",
    expect: {
      originCity: 'Laurel',
      originProvince: 'MS',
      destCity: 'Hattiesburg',
      destProvince: 'MS',
    },
  },
  {
    cause: 'markers',
    text: "we build trailers here in stillwater oklahoma and we've got a gooseneck stock trailer sold to a rancher out by woodward",
    expect: {
      description: 'Gooseneck stock trailer',
      originCity: 'Stillwater',
      originProvince: 'OK',
      destCity: 'Woodward',
      destProvince: 'OK',
    },
  },
  {
    cause: 'markers',
    text: 'the combine header is at the dealer in rugby north dakota, needs to go to a farm outside langdon',
    expect: {
      description: 'Combine header',
      originCity: 'Rugby',
      originProvince: 'ND',
      destCity: 'Langdon',
      destProvince: 'ND',
    },
  },
  {
    cause: 'markers',
    text: "they'll receive it at the lumber yard in kaslo, and we're loading at our shop in nelson",
    expect: {
      originCity: 'Nelson',
      originProvince: 'BC',
      destCity: 'Kaslo',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'drop off at the rink in killarney manitoba, picking up in boissevain',
    expect: {
      originCity: 'Boissevain',
      originProvince: 'MB',
      destCity: 'Killarney',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'the starting point is our farm outside shellbrook and the end point is the elevator in spiritwood',
    expect: {
      originCity: 'Shellbrook',
      originProvince: 'SK',
      destCity: 'Spiritwood',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'got a load of fencing supplies coming out of three hills going to drumheller',
    expect: {
      description: 'Fencing supplies',
      originCity: 'Three Hills',
      originProvince: 'AB',
      destCity: 'Drumheller',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "my customer's in fernley nevada and the stuff ships from our warehouse in reno",
    expect: {
      originCity: 'Reno',
      originProvince: 'NV',
      destCity: 'Fernley',
      destProvince: 'NV',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'two pallets of steel t posts going to a ranch near hanna alberta',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Steel t posts',
      destCity: 'Hanna',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: 'the commodity is grain bin aeration fans, four of them',
    expect: { description: 'Grain bin aeration fans', quantity: 4 },
  },
  {
    cause: 'commodity',
    text: "it's a gun safe, about nine hundred pounds, going to a house in kalispell",
    expect: {
      description: 'Gun safe',
      weightLbs: 900,
      destCity: 'Kalispell',
      destProvince: 'MT',
    },
  },
  {
    cause: 'commodity',
    text: 'we are shipping prehung exterior doors to a builder in camrose',
    expect: { description: 'Prehung exterior doors', destCity: 'Camrose', destProvince: 'AB' },
  },
  {
    cause: 'commodity',
    text: 'six crates of vinyl windows from a factory in winnipeg to dauphin',
    expect: {
      quantity: 6,
      packageType: 'Crate',
      description: 'Vinyl windows',
      originCity: 'Winnipeg',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: 'a load of round bale feeders full truckload to miles city',
    expect: {
      description: 'Round bale feeders',
      mode: 'ftl',
      destCity: 'Miles City',
      destProvince: 'MT',
    },
  },
  {
    cause: 'commodity',
    text: "what we're sending is barbed wire and electric fence insulators",
    expect: { description: 'Barbed wire and electric fence insulators' },
  },
  {
    cause: 'commodity',
    text: "it's a used side by side going to a farm by vermilion",
    expect: { description: 'Used side by side', destCity: 'Vermilion', destProvince: 'AB' },
  },
  {
    cause: 'commodity',
    text: 'three skids of bagged horse feed from wetaskiwin',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Bagged horse feed',
      originCity: 'Wetaskiwin',
      originProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: 'the goods are heated cattle waterers, going to a ranch near roundup montana',
    expect: {
      description: 'Heated cattle waterers',
      destCity: 'Roundup',
      destProvince: 'MT',
    },
  },
  {
    cause: 'commodity',
    text: 'a crate of replacement grain bin ladders to a farm by carrington north dakota',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Replacement grain bin ladders',
      destCity: 'Carrington',
      destProvince: 'ND',
    },
  },
  {
    cause: 'commodity',
    text: 'eight hundred pounds of horse tack and blankets by ltl to a show barn in murfreesboro',
    expect: {
      weightLbs: 800,
      description: 'Horse tack and blankets',
      mode: 'ltl',
      destCity: 'Murfreesboro',
      destProvince: 'TN',
    },
  },
  {
    cause: 'commodity',
    text: 'one skid of cedar shakes sent over to revelstoke',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Cedar shakes',
      destCity: 'Revelstoke',
      destProvince: 'BC',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'ten bundles of steel fence posts to killam',
    expect: {
      quantity: 10,
      description: 'Steel fence posts',
      destCity: 'Killam',
      destProvince: 'AB',
    },
  },
  {
    cause: 'packages',
    text: 'four drums of hoof care solution going to a feedlot near brooks',
    expect: {
      quantity: 4,
      description: 'Hoof care solution',
      destCity: 'Brooks',
      destProvince: 'AB',
    },
  },
  {
    cause: 'packages',
    text: 'a box of bridle bits by courier to a tack shop in penhold',
    expect: {
      quantity: 1,
      packageType: 'Box',
      description: 'Bridle bits',
      mode: 'courier',
      destCity: 'Penhold',
      destProvince: 'AB',
    },
  },
  {
    cause: 'packages',
    text: 'twenty rolls of page wire to a ranch near malta montana',
    expect: { quantity: 20, description: 'Page wire', destCity: 'Malta', destProvince: 'MT' },
  },
  {
    cause: 'packages',
    text: 'twelve boxes of cabinet hardware from our warehouse in vernon',
    expect: {
      quantity: 12,
      packageType: 'Box',
      description: 'Cabinet hardware',
      originCity: 'Vernon',
      originProvince: 'BC',
    },
  },
  {
    cause: 'packages',
    text: 'forty fifty pound bags of mineral going to a ranch in ennis montana',
    expect: {
      quantity: 40,
      weightLbs: 2000,
      description: 'Mineral',
      destCity: 'Ennis',
      destProvince: 'MT',
    },
  },
  {
    cause: 'packages',
    text: 'two totes of grain bin sealant to a farm near wadena saskatchewan',
    expect: {
      quantity: 2,
      description: 'Grain bin sealant',
      destCity: 'Wadena',
      destProvince: 'SK',
    },
  },
  {
    cause: 'packages',
    text: 'fourteen pieces of corral panel going out to a ranch by delburne',
    expect: {
      quantity: 14,
      description: 'Corral panel',
      destCity: 'Delburne',
      destProvince: 'AB',
    },
  },
  {
    cause: 'packages',
    text: 'one crate with a gun safe inside, it goes to a cabin by nakusp',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Gun safe',
      destCity: 'Nakusp',
      destProvince: 'BC',
    },
  },
  {
    cause: 'packages',
    text: 'we have eight cases of horse liniment for a tack store in shelbyville tennessee',
    expect: {
      quantity: 8,
      description: 'Horse liniment',
      destCity: 'Shelbyville',
      destProvince: 'TN',
    },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'four pallets at eleven hundred pounds each going to minot',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      weightLbs: 4400,
      destCity: 'Minot',
      destProvince: 'ND',
    },
  },
  {
    cause: 'numbers',
    text: 'it measures ninety six by forty eight by fifty inches',
    expect: { length: 96, width: 48, height: 50 },
  },
  {
    cause: 'numbers',
    text: 'declared value on the gun safes is eleven thousand four hundred dollars',
    expect: { description: 'Gun safes', declaredValue: 11400 },
  },
  {
    cause: 'numbers',
    text: 'two and a half tons of grain bin parts',
    expect: { weightLbs: 5000, description: 'Grain bin parts' },
  },
  {
    cause: 'numbers',
    text: 'they told us class one seventy five',
    expect: { freightClass: '175' },
  },
  {
    cause: 'numbers',
    text: 'six crates, each one is about two hundred forty kilos',
    expect: { quantity: 6, packageType: 'Crate', weightKg: 1440 },
  },
  {
    cause: 'numbers',
    text: 'three tonnes of bagged seed',
    expect: { weightKg: 3000, description: 'Bagged seed' },
  },
  {
    cause: 'numbers',
    text: 'insured for thirty five grand',
    expect: { declaredValue: 35000 },
  },
  {
    cause: 'numbers',
    text: "it's forty eight by forty and six feet tall",
    expect: { length: 48, width: 40, height: 72 },
  },
  {
    cause: 'numbers',
    text: 'two skids, one is fourteen hundred pounds and the other is nine fifty',
    expect: { pallets: 2, packageType: 'Pallet', weightLbs: 2350 },
  },
  {
    cause: 'numbers',
    text: 'eighteen hundred and fifty pounds total',
    expect: { weightLbs: 1850 },
  },
  {
    cause: 'numbers',
    text: 'value is about seven k',
    expect: { declaredValue: 7000 },
  },
  {
    cause: 'numbers',
    text: 'ten boxes twelve by twelve by eighteen, fifteen pounds apiece',
    expect: {
      quantity: 10,
      packageType: 'Box',
      length: 12,
      width: 12,
      height: 18,
      weightLbs: 150,
    },
  },
  {
    cause: 'numbers',
    text: 'about three quarters of a ton of salt blocks',
    expect: { weightLbs: 1500, description: 'Salt blocks' },
  },
  {
    cause: 'numbers',
    text: 'freight class sixty five, stack them two high no problem',
    expect: { freightClass: '65', stackable: true },
  },
  {
    cause: 'numbers',
    text: "nine hundred kilos give or take and it's not stackable",
    expect: { weightKg: 900, stackable: false },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from ile a la crosse to meadow lake',
    expect: {
      originCity: 'Île-à-la-Crosse',
      originProvince: 'SK',
      destCity: 'Meadow Lake',
      destProvince: 'SK',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to saint felicien',
    expect: { destCity: 'Saint-Félicien', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from new denver to salmo',
    expect: {
      originCity: 'New Denver',
      originProvince: 'BC',
      destCity: 'Salmo',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship it to sainte anne des monts',
    expect: { destCity: 'Sainte-Anne-des-Monts', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from lac megantic to thetford mines',
    expect: {
      originCity: 'Lac-Mégantic',
      originProvince: 'QC',
      destCity: 'Thetford Mines',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to radium hot springs',
    expect: { destCity: 'Radium Hot Springs', destProvince: 'BC' },
  },
  {
    cause: 'gazetteer',
    text: 'from la loche to buffalo narrows',
    expect: {
      originCity: 'La Loche',
      originProvince: 'SK',
      destCity: 'Buffalo Narrows',
      destProvince: 'SK',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to gilbert plains',
    expect: { destCity: 'Gilbert Plains', destProvince: 'MB' },
  },
  {
    cause: 'gazetteer',
    text: 'from tahlequah to sallisaw',
    expect: {
      originCity: 'Tahlequah',
      originProvince: 'OK',
      destCity: 'Sallisaw',
      destProvince: 'OK',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from kosciusko to yazoo city',
    expect: {
      originCity: 'Kosciusko',
      originProvince: 'MS',
      destCity: 'Yazoo City',
      destProvince: 'MS',
    },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in tellico plains going to sevierville',
    expect: {
      originCity: 'Tellico Plains',
      originProvince: 'TN',
      destCity: 'Sevierville',
      destProvince: 'TN',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship from battle mountain to ely nevada',
    expect: {
      originCity: 'Battle Mountain',
      originProvince: 'NV',
      destCity: 'Ely',
      destProvince: 'NV',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from saint pie to saint hyacinthe',
    expect: {
      originCity: 'Saint-Pie',
      originProvince: 'QC',
      destCity: 'Saint-Hyacinthe',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: 'my sister lives in penticton, anyway can you tell me what you charge per pallet',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my cell is four zero six five five five zero one four two if the driver needs me',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "i'm calling about order number five nine eight zero one, it never showed up",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we shipped a gun safe to great falls with you guys last fall and it came in scratched',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'how much more is it if the delivery needs a liftgate',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "the weather up by dauphin has been brutal, roads are a mess, anyway i've got two pallets of windows for you to quote going to russell manitoba",
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Windows',
      destCity: 'Russell',
      destProvince: 'MB',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'we were at the bull sale in lloydminster last week, met a guy there who might need some hauling done later',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'last year we paid about four hundred bucks to ship a saddle to billings, is it still around that',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'do you guys haul livestock or just freight',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "my son's hockey tournament is in swift current this weekend so call me monday, it's two crates of cabinet doors from lacombe to red deer",
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Cabinet doors',
      originCity: 'Lacombe',
      originProvince: 'AB',
      destCity: 'Red Deer',
      destProvince: 'AB',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'the pro number on the last one was four four one seven two zero nine three',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'yeah hi so my brother in law drove down to boise last week and picked up a snowmobile trailer, he says you guys are the ones to call, but i just want a ballpark, i will call back when the order is ready',
    expect: {},
  },
];
