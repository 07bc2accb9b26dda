// A twenty-third held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the twenty-first held-out part's misses. It
// was scored once, as the figures for transcripts the extractor had never seen,
// and has been tuned on since.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken freight requests with the shipment fields expected from each, grouped by the kind
 * of difficulty named in `cause`. Pallet and skid counts go in `pallets`, while other counted
 * goods use `quantity`. Weights are load totals, so three crates corrected to 250 kilos each
 * expect 750, and dimensions are in inches, so eight feet becomes 96. After a correction the later
 * value stands, and a reversed route swaps origin and destination. A province can follow from a
 * city or postal code alone, as Y1A 2C6 gives YT. An empty `expect` marks talk that mentions
 * places, numbers or past loads without describing a shipment to book.
 */
export const twentyThirdHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'five pallets of drill pipe protectors no sorry six pallets going to whitecourt',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Drill pipe protectors',
      destCity: 'Whitecourt',
      destProvince: 'AB',
    },
  },
  {
    cause: 'corrections',
    text: 'shipping to kalispell no wait missoula montana',
    expect: { destCity: 'Missoula', destProvince: 'MT' },
  },
  {
    cause: 'corrections',
    text: "okay so this is deb over at the bee supply, we've got um a bunch of stuff going out, it's four pallets of hive boxes, no wait i'm wrong, it's five, going to a beekeeper in creston, and the whole thing's maybe two thousand pounds",
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Hive boxes',
      destCity: 'Creston',
      destProvince: 'BC',
      weightLbs: 2000,
    },
  },
  {
    cause: 'corrections',
    text: 'from courtenay to campbell river actually no the other way around campbell river to courtenay',
    expect: {
      originCity: 'Campbell River',
      originProvince: 'BC',
      destCity: 'Courtenay',
      destProvince: 'BC',
    },
  },
  {
    cause: 'corrections',
    text: 'twelve boxes of hive frames sorry fourteen boxes',
    expect: { quantity: 14, packageType: 'Box', description: 'Hive frames' },
  },
  {
    cause: 'corrections',
    text: 'class one twenty five no wait the sign company says class one fifty',
    expect: { freightClass: '150' },
  },
  {
    cause: 'corrections',
    text: 'declared value is eight thousand hold on let me check the packing slip okay it says eighty six hundred',
    expect: { declaredValue: 8600 },
  },
  {
    cause: 'corrections',
    text: 'delivery postal code is y one a two c five sorry y one a two c six',
    expect: { destPostal: 'Y1A 2C6', destProvince: 'YT' },
  },
  {
    cause: 'corrections',
    text: 'three crates at two hundred kilos each no wait two fifty each going to inuvik',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      weightKg: 750,
      destCity: 'Inuvik',
      destProvince: 'NT',
    },
  },
  {
    cause: 'corrections',
    text: 'pickup in smithers oh shoot not smithers terrace',
    expect: { originCity: 'Terrace', originProvince: 'BC' },
  },
  {
    cause: 'corrections',
    text: "so we're a mechanical contractor and we've got four rooftop units no sorry three rooftop units coming off a job, each one is around nine hundred pounds, and they're going to our yard in casper wyoming",
    expect: {
      quantity: 3,
      description: 'Rooftop units',
      weightLbs: 2700,
      destCity: 'Casper',
      destProvince: 'WY',
    },
  },
  {
    cause: 'corrections',
    text: "ltl is fine, actually no, we'll need the whole truck, it's going to williston north dakota",
    expect: { mode: 'ftl', destCity: 'Williston', destProvince: 'ND' },
  },
  {
    cause: 'corrections',
    text: 'pickup zip is eight two six zero one no sorry eight two six zero four',
    expect: { originPostal: '82604', originProvince: 'WY' },
  },
  {
    cause: 'corrections',
    text: 'from gander to corner brook oops i got that backwards',
    expect: {
      originCity: 'Corner Brook',
      originProvince: 'NL',
      destCity: 'Gander',
      destProvince: 'NL',
    },
  },
  // A count corrected, then stacking allowed and taken back.
  {
    cause: 'corrections',
    text: 'three skids of textbooks no wait four skids, and you can stack them, actually no, better not stack them',
    expect: { pallets: 4, packageType: 'Pallet', description: 'Textbooks', stackable: false },
  },
  {
    cause: 'corrections',
    text: 'one crate with a trade show booth in it, seven feet long sorry eight feet long',
    expect: { quantity: 1, packageType: 'Crate', description: 'Trade show booth', length: 96 },
  },
  {
    cause: 'corrections',
    text: 'going to hay river no sorry fort simpson',
    expect: { destCity: 'Fort Simpson', destProvince: 'NT' },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal code is v nine n two j four going to port hardy',
    expect: {
      originPostal: 'V9N 2J4',
      originProvince: 'BC',
      destCity: 'Port Hardy',
      destProvince: 'BC',
    },
  },
  {
    cause: 'postal',
    text: 'the consignee zip is five nine eight zero one',
    expect: { destPostal: '59801', destProvince: 'MT' },
  },
  {
    cause: 'postal',
    text: 'ship from t eight s one r two to t nine h four k one',
    expect: {
      originPostal: 'T8S 1R2',
      originProvince: 'AB',
      destPostal: 'T9H 4K1',
      destProvince: 'AB',
    },
  },
  {
    cause: 'postal',
    text: "delivery to a one c five m two that's downtown st johns",
    expect: { destPostal: 'A1C 5M2', destCity: "St. John's", destProvince: 'NL' },
  },
  {
    cause: 'postal',
    text: 'the receiver is in pocatello idaho zip eight three two zero one',
    expect: { destCity: 'Pocatello', destProvince: 'ID', destPostal: '83201' },
  },
  {
    cause: 'postal',
    text: 'we ship out of x one a two p three in yellowknife',
    expect: { originPostal: 'X1A 2P3', originCity: 'Yellowknife', originProvince: 'NT' },
  },
  {
    cause: 'postal',
    text: "consignee postal code a two v, uh, two k five, that's up in labrador city",
    expect: { destPostal: 'A2V 2K5', destCity: 'Labrador City', destProvince: 'NL' },
  },
  {
    cause: 'postal',
    text: 'deliver to ninety seven seven oh one bend oregon',
    expect: { destPostal: '97701', destCity: 'Bend', destProvince: 'OR' },
  },
  {
    cause: 'postal',
    text: 'the shipper postal is v as in victor zero e as in edward two s zero',
    expect: { originPostal: 'V0E 2S0', originProvince: 'BC' },
  },
  {
    cause: 'postal',
    text: "pickup zip 58701 that's minot, going to rapid city south dakota",
    expect: {
      originPostal: '58701',
      originCity: 'Minot',
      originProvince: 'ND',
      destCity: 'Rapid City',
      destProvince: 'SD',
    },
  },
  {
    cause: 'postal',
    text: "the receiver's a hardware store their postal code is t zero h one z zero",
    expect: { destPostal: 'T0H 1Z0', destProvince: 'AB' },
  },
  {
    cause: 'postal',
    text: 'from nine eight eight zero one to nine nine three zero one',
    expect: {
      originPostal: '98801',
      originProvince: 'WA',
      destPostal: '99301',
      destProvince: 'WA',
    },
  },
  {
    cause: 'postal',
    text: 'going to whitehorse yukon y one a three v four',
    expect: { destCity: 'Whitehorse', destProvince: 'YT', destPostal: 'Y1A 3V4' },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from revelstoke b c to hinton alberta',
    expect: {
      originCity: 'Revelstoke',
      originProvince: 'BC',
      destCity: 'Hinton',
      destProvince: 'AB',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in cody wyo going to billings mont',
    expect: { originCity: 'Cody', originProvince: 'WY', destCity: 'Billings', destProvince: 'MT' },
  },
  {
    cause: 'provinces',
    text: 'from iqaluit nunavut to rankin inlet',
    expect: {
      originCity: 'Iqaluit',
      originProvince: 'NU',
      destCity: 'Rankin Inlet',
      destProvince: 'NU',
    },
  },
  {
    cause: 'provinces',
    text: 'ship to kearney nebraska from salina kansas',
    expect: {
      originCity: 'Salina',
      originProvince: 'KS',
      destCity: 'Kearney',
      destProvince: 'NE',
    },
  },
  {
    cause: 'provinces',
    text: 'from lewiston idaho to walla walla wash',
    expect: {
      originCity: 'Lewiston',
      originProvince: 'ID',
      destCity: 'Walla Walla',
      destProvince: 'WA',
    },
  },
  {
    cause: 'provinces',
    text: 'going to dawson city y t from fort nelson b c',
    expect: {
      originCity: 'Fort Nelson',
      originProvince: 'BC',
      destCity: 'Dawson City',
      destProvince: 'YT',
    },
  },
  {
    cause: 'provinces',
    text: 'from grand junction c o to moab u t',
    expect: {
      originCity: 'Grand Junction',
      originProvince: 'CO',
      destCity: 'Moab',
      destProvince: 'UT',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to clarenville nfld from halifax',
    expect: {
      originCity: 'Halifax',
      originProvince: 'NS',
      destCity: 'Clarenville',
      destProvince: 'NL',
    },
  },
  {
    cause: 'provinces',
    text: 'from hood river oregon to yakima washington',
    expect: {
      originCity: 'Hood River',
      originProvince: 'OR',
      destCity: 'Yakima',
      destProvince: 'WA',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in sturgis south dakota delivery to sheridan wyoming',
    expect: {
      originCity: 'Sturgis',
      originProvince: 'SD',
      destCity: 'Sheridan',
      destProvince: 'WY',
    },
  },
  {
    cause: 'provinces',
    text: 'from cold lake alta to lloydminster sask',
    expect: {
      originCity: 'Cold Lake',
      originProvince: 'AB',
      destCity: 'Lloydminster',
      destProvince: 'SK',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so uh we got like eight uh boxes of um beekeeping suits',
    expect: { quantity: 8, packageType: 'Box', description: 'Beekeeping suits' },
  },
  {
    cause: 'fillers',
    text: 'uh going from uh sicamous to to revelstoke i think yeah',
    expect: {
      originCity: 'Sicamous',
      originProvince: 'BC',
      destCity: 'Revelstoke',
      destProvince: 'BC',
    },
  },
  {
    cause: 'fillers',
    text: "it's uh you know around uh fourteen hundred pounds give or take",
    expect: { weightLbs: 1400 },
  },
  {
    cause: 'fillers',
    text: 'the class is um i wanna say one ten yeah one ten',
    expect: { freightClass: '110' },
  },
  {
    cause: 'fillers',
    text: "so it's like um display racks and uh signage headed to uh kelowna",
    expect: { description: 'Display racks and signage', destCity: 'Kelowna', destProvince: 'BC' },
  },
  {
    cause: 'fillers',
    text: 'we need uh like two um crates picked up in uh port alberni',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      originCity: 'Port Alberni',
      originProvince: 'BC',
    },
  },
  {
    cause: 'fillers',
    text: "uh it's a um a walk behind uh snowblower going to um whitehorse",
    expect: { description: 'Walk behind snowblower', destCity: 'Whitehorse', destProvince: 'YT' },
  },
  {
    cause: 'fillers',
    text: 'declared value is uh like you know three thousand uh five hundred bucks',
    expect: { declaredValue: 3500 },
  },
  {
    cause: 'fillers',
    text: 'okay um so uh yeah nine uh nine skids of uh kiln dried firewood',
    expect: { pallets: 9, packageType: 'Pallet', description: 'Kiln dried firewood' },
  },
  {
    cause: 'fillers',
    text: "hi um yeah i'm just uh looking to um get a price on like a full truckload um out of fort mcmurray",
    expect: { mode: 'ftl', originCity: 'Fort McMurray', originProvince: 'AB' },
  },
  // ---------------------------------------------------------------- markers
  // The caller's business and its town as the pickup; the party served as
  // the delivery.
  {
    cause: 'markers',
    text: "we're a sign shop in cranbrook and the channel letters go to a dentist office in fernie",
    expect: {
      description: 'Channel letters',
      originCity: 'Cranbrook',
      originProvince: 'BC',
      destCity: 'Fernie',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'the consignee is a fly shop out in ennis montana and it ships from our warehouse in bozeman',
    expect: {
      originCity: 'Bozeman',
      originProvince: 'MT',
      destCity: 'Ennis',
      destProvince: 'MT',
    },
  },
  {
    cause: 'markers',
    text: 'pick up at the rig yard off highway 43 near fox creek and deliver to the shop in high prairie',
    expect: {
      originCity: 'Fox Creek',
      originProvince: 'AB',
      destCity: 'High Prairie',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'gillette wyoming is the pickup and rock springs is the drop',
    expect: {
      originCity: 'Gillette',
      originProvince: 'WY',
      destCity: 'Rock Springs',
      destProvince: 'WY',
    },
  },
  {
    cause: 'markers',
    text: "so we do a lot of shows, and right now we have a trade show booth sitting at the convention centre in calgary and after the show wraps up on sunday it comes back to our office in edmonton, it's all in road cases",
    expect: {
      description: 'Trade show booth',
      originCity: 'Calgary',
      originProvince: 'AB',
      destCity: 'Edmonton',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "we're a honey farm just outside of peace river and the pails go to a packer in grande prairie",
    expect: {
      originCity: 'Peace River',
      originProvince: 'AB',
      destCity: 'Grande Prairie',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'loading at the mine site near elkford, unloading at the warehouse in sparwood',
    expect: {
      originCity: 'Elkford',
      originProvince: 'BC',
      destCity: 'Sparwood',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'the receiver is a bookstore in ucluelet and we ship from nanaimo',
    expect: {
      originCity: 'Nanaimo',
      originProvince: 'BC',
      destCity: 'Ucluelet',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'the shipper up in vanderhoof has six pallets of fence panels ready for pickup thursday',
    expect: {
      originCity: 'Vanderhoof',
      originProvince: 'BC',
      pallets: 6,
      packageType: 'Pallet',
      description: 'Fence panels',
    },
  },
  {
    cause: 'markers',
    text: "it needs to be in norman wells before the winter road closes, it's coming from hay river",
    expect: {
      originCity: 'Hay River',
      originProvince: 'NT',
      destCity: 'Norman Wells',
      destProvince: 'NT',
    },
  },
  {
    cause: 'markers',
    text: 'send a truck to our shop in wenatchee to load four furnaces, they go to a contractor in ellensburg',
    expect: {
      quantity: 4,
      description: 'Furnaces',
      originCity: 'Wenatchee',
      originProvince: 'WA',
      destCity: 'Ellensburg',
      destProvince: 'WA',
    },
  },
  // The caller's own store, named as they say who they are, is where the
  // goods come to from a supplier elsewhere.
  {
    cause: 'markers',
    text: 'this is pat at the outfitters in sandpoint, we need three boxes of life jackets from a supplier in spokane brought over to the store',
    expect: {
      quantity: 3,
      packageType: 'Box',
      description: 'Life jackets',
      originCity: 'Spokane',
      originProvince: 'WA',
      destCity: 'Sandpoint',
      destProvince: 'ID',
    },
  },
  {
    cause: 'markers',
    text: 'drop off is the co-op in watford city, pickup in dickinson north dakota',
    expect: {
      originCity: 'Dickinson',
      originProvince: 'ND',
      destCity: 'Watford City',
      destProvince: 'ND',
    },
  },
  {
    cause: 'markers',
    text: 'we received an order from a school district in scottsbluff for ten boxes of library books, it ships from our warehouse in cheyenne',
    expect: {
      quantity: 10,
      packageType: 'Box',
      description: 'Library books',
      originCity: 'Cheyenne',
      originProvince: 'WY',
      destCity: 'Scottsbluff',
      destProvince: 'NE',
    },
  },
  {
    cause: 'markers',
    text: 'the crab pots are sitting at the wharf in twillingate and they go to a fisherman in lewisporte',
    expect: {
      description: 'Crab pots',
      originCity: 'Twillingate',
      originProvince: 'NL',
      destCity: 'Lewisporte',
      destProvince: 'NL',
    },
  },
  {
    cause: 'markers',
    text: "my son is opening a restaurant in smithers and we're sending him a walk in cooler from prince george",
    expect: {
      description: 'Walk in cooler',
      originCity: 'Prince George',
      originProvince: 'BC',
      destCity: 'Smithers',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'the final stop is a ranch past big timber montana',
    expect: { destCity: 'Big Timber', destProvince: 'MT' },
  },
  {
    cause: 'markers',
    text: 'pickup address is 310 industrial way in kalispell montana, delivering to 44 central avenue in whitefish',
    expect: {
      originCity: 'Kalispell',
      originProvince: 'MT',
      destCity: 'Whitefish',
      destProvince: 'MT',
    },
  },
  {
    cause: 'markers',
    text: "we're picking up wednesday morning at the fabrication shop in nisku and it has to land in rainbow lake by friday",
    expect: {
      originCity: 'Nisku',
      originProvince: 'AB',
      destCity: 'Rainbow Lake',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "it's coming to us in baker city from a supplier in boise",
    expect: {
      originCity: 'Boise',
      originProvince: 'ID',
      destCity: 'Baker City',
      destProvince: 'OR',
    },
  },
  {
    cause: 'markers',
    text: 'the pallets are at the print shop in courtenay and they have to get to the library in port mcneill',
    expect: {
      originCity: 'Courtenay',
      originProvince: 'BC',
      destCity: 'Port McNeill',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'deliver to the fairgrounds in moses lake, the load comes out of yakima',
    expect: {
      originCity: 'Yakima',
      originProvince: 'WA',
      destCity: 'Moses Lake',
      destProvince: 'WA',
    },
  },
  {
    cause: 'markers',
    text: 'the dealer in pueblo colorado is shipping two mini split units over to our shop in alamosa',
    expect: {
      quantity: 2,
      description: 'Mini split units',
      originCity: 'Pueblo',
      originProvince: 'CO',
      destCity: 'Alamosa',
      destProvince: 'CO',
    },
  },
  {
    cause: 'markers',
    text: 'we are based in labrador city and the conveyor idlers need to go to the mine in fermont quebec',
    expect: {
      description: 'Conveyor idlers',
      originCity: 'Labrador City',
      originProvince: 'NL',
      destCity: 'Fermont',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'four crates of mining drill bits going to thompson manitoba',
    expect: {
      quantity: 4,
      packageType: 'Crate',
      description: 'Mining drill bits',
      destCity: 'Thompson',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: 'we need a quote on gill nets and crab traps from st johns to bonavista',
    expect: {
      description: 'Gill nets and crab traps',
      originCity: "St. John's",
      originProvince: 'NL',
      destCity: 'Bonavista',
      destProvince: 'NL',
    },
  },
  {
    cause: 'commodity',
    text: 'the commodity is printed catalogues about eleven hundred pounds',
    expect: { description: 'Printed catalogues', weightLbs: 1100 },
  },
  {
    cause: 'commodity',
    text: "it's a used heat pump about three hundred pounds going to courtenay",
    expect: {
      description: 'Used heat pump',
      weightLbs: 300,
      destCity: 'Courtenay',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: 'two pallets of hive bodies and honey supers to a beekeeper in fairview alberta',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Hive bodies and honey supers',
      destCity: 'Fairview',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: "what we're sending is camping tents and sleeping bags, six boxes to jasper alberta",
    expect: {
      description: 'Camping tents and sleeping bags',
      quantity: 6,
      packageType: 'Box',
      destCity: 'Jasper',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: 'pumpjack parts, eight crates, out of williston north dakota',
    expect: {
      description: 'Pumpjack parts',
      quantity: 8,
      packageType: 'Crate',
      originCity: 'Williston',
      originProvince: 'ND',
    },
  },
  {
    cause: 'commodity',
    text: 'the steel sign frames are going from kamloops to ashcroft',
    expect: {
      description: 'Steel sign frames',
      originCity: 'Kamloops',
      originProvince: 'BC',
      destCity: 'Ashcroft',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: "it's a lighted pylon sign, valued at around fourteen thousand",
    expect: { description: 'Lighted pylon sign', declaredValue: 14000 },
  },
  {
    cause: 'commodity',
    text: 'three boxes of hardcover cookbooks from a publisher in victoria b c to a shop in tofino',
    expect: {
      quantity: 3,
      packageType: 'Box',
      description: 'Hardcover cookbooks',
      originCity: 'Victoria',
      originProvince: 'BC',
      destCity: 'Tofino',
      destProvince: 'BC',
    },
  },
  // A past load's goods, then the ones to move now.
  {
    cause: 'commodity',
    text: 'we shipped four crates of snowshoes to whitehorse last winter, now it is ten boxes of ski wax going to dawson city',
    expect: {
      quantity: 10,
      packageType: 'Box',
      description: 'Ski wax',
      destCity: 'Dawson City',
      destProvince: 'YT',
    },
  },
  {
    cause: 'commodity',
    text: 'the product is frac sand roughly twenty two tonnes going to grande prairie',
    expect: {
      description: 'Frac sand',
      weightKg: 22000,
      destCity: 'Grande Prairie',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: "going from pendleton oregon to la grande, it's saddles and tack",
    expect: {
      description: 'Saddles and tack',
      originCity: 'Pendleton',
      originProvince: 'OR',
      destCity: 'La Grande',
      destProvince: 'OR',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'six drums of raw honey going to peace river',
    expect: {
      quantity: 6,
      description: 'Raw honey',
      destCity: 'Peace River',
      destProvince: 'AB',
    },
  },
  {
    cause: 'packages',
    text: 'twenty four cases of printed brochures',
    expect: { quantity: 24, description: 'Printed brochures' },
  },
  {
    cause: 'packages',
    text: 'twelve spools of wire rope to fort mcmurray',
    expect: {
      quantity: 12,
      description: 'Wire rope',
      destCity: 'Fort McMurray',
      destProvince: 'AB',
    },
  },
  {
    cause: 'packages',
    text: 'a parcel with replacement circuit boards going to iqaluit',
    expect: {
      quantity: 1,
      mode: 'courier',
      description: 'Replacement circuit boards',
      destCity: 'Iqaluit',
      destProvince: 'NU',
    },
  },
  {
    cause: 'packages',
    text: 'thirty twenty kilo bags of granulated sugar going to beaverlodge',
    expect: {
      quantity: 30,
      weightKg: 600,
      description: 'Granulated sugar',
      destCity: 'Beaverlodge',
      destProvince: 'AB',
    },
  },
  {
    cause: 'packages',
    text: 'two skids of trade show displays in boxes going to las vegas',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Trade show displays',
      destCity: 'Las Vegas',
      destProvince: 'NV',
    },
  },
  {
    cause: 'packages',
    text: 'eight rolls of geotextile fabric from edmonton to fort vermilion',
    expect: {
      quantity: 8,
      description: 'Geotextile fabric',
      originCity: 'Edmonton',
      originProvince: 'AB',
      destCity: 'Fort Vermilion',
      destProvince: 'AB',
    },
  },
  {
    cause: 'packages',
    text: 'just a single crate of core sample trays',
    expect: { quantity: 1, packageType: 'Crate', description: 'Core sample trays' },
  },
  {
    cause: 'packages',
    text: 'fifteen totes of frozen halibut out of port hardy',
    expect: {
      quantity: 15,
      description: 'Frozen halibut',
      originCity: 'Port Hardy',
      originProvince: 'BC',
    },
  },
  {
    cause: 'packages',
    text: 'a padded envelope with printed proofs in it going to cody wyoming',
    expect: {
      quantity: 1,
      description: 'Printed proofs',
      destCity: 'Cody',
      destProvince: 'WY',
    },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'about three and a half tons of drill collars',
    expect: { weightLbs: 7000, description: 'Drill collars' },
  },
  {
    cause: 'numbers',
    text: 'six crates at three hundred and ten pounds apiece',
    expect: { quantity: 6, packageType: 'Crate', weightLbs: 1860 },
  },
  {
    cause: 'numbers',
    text: 'one box thirty by thirty by fifty four inches',
    expect: { quantity: 1, packageType: 'Box', length: 30, width: 30, height: 54 },
  },
  {
    cause: 'numbers',
    text: 'four skids of outdoor signage class one seventy five',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Outdoor signage',
      freightClass: '175',
    },
  },
  {
    cause: 'numbers',
    text: 'five pallets each weighing eleven hundred pounds',
    expect: { pallets: 5, packageType: 'Pallet', weightLbs: 5500 },
  },
  {
    cause: 'numbers',
    text: 'a ton and a quarter of steel grinding balls',
    expect: { weightLbs: 2500, description: 'Steel grinding balls' },
  },
  {
    cause: 'numbers',
    text: 'total weight is three point two tonnes',
    expect: { weightKg: 3200 },
  },
  {
    cause: 'numbers',
    text: 'the length is twelve feet and the width is thirty inches',
    expect: { length: 144, width: 30 },
  },
  {
    cause: 'numbers',
    text: "you can double stack these, it's twenty boxes of paperback books",
    expect: {
      stackable: true,
      quantity: 20,
      packageType: 'Box',
      description: 'Paperback books',
    },
  },
  {
    cause: 'numbers',
    text: 'three crates of glass signage, do not stack them',
    expect: { quantity: 3, packageType: 'Crate', description: 'Glass signage', stackable: false },
  },
  {
    cause: 'numbers',
    text: 'two crates one is four hundred pounds and the other is six twenty',
    expect: { quantity: 2, packageType: 'Crate', weightLbs: 1020 },
  },
  {
    cause: 'numbers',
    text: 'declared value is twenty three thousand five hundred dollars',
    expect: { declaredValue: 23500 },
  },
  {
    cause: 'numbers',
    text: "it's forty eight by forty by sixty two and about nineteen hundred pounds",
    expect: { length: 48, width: 40, height: 62, weightLbs: 1900 },
  },
  {
    cause: 'numbers',
    text: 'twenty five forty pound boxes of printed flyers',
    expect: { quantity: 25, packageType: 'Box', weightLbs: 1000, description: 'Printed flyers' },
  },
  {
    cause: 'numbers',
    text: "hey there, we build heating units here in penticton and i've got three crates of furnaces going out, each one's about six hundred and forty pounds, forty eight by forty eight by sixty, going to a wholesaler in spokane",
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Furnaces',
      weightLbs: 1920,
      length: 48,
      width: 48,
      height: 60,
      originCity: 'Penticton',
      originProvince: 'BC',
      destCity: 'Spokane',
      destProvince: 'WA',
    },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from fort st james to vanderhoof',
    expect: {
      originCity: 'Fort St. James',
      originProvince: 'BC',
      destCity: 'Vanderhoof',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to haines junction',
    expect: { destCity: 'Haines Junction', destProvince: 'YT' },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in channel port aux basques delivery to grand falls windsor',
    expect: {
      originCity: 'Channel-Port aux Basques',
      originProvince: 'NL',
      destCity: 'Grand Falls-Windsor',
      destProvince: 'NL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from lac la biche to bonnyville',
    expect: {
      originCity: 'Lac La Biche',
      originProvince: 'AB',
      destCity: 'Bonnyville',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to happy valley goose bay',
    expect: { destCity: 'Happy Valley-Goose Bay', destProvince: 'NL' },
  },
  {
    cause: 'gazetteer',
    text: 'from gaspe to sainte anne des monts',
    expect: {
      originCity: 'Gaspé',
      originProvince: 'QC',
      destCity: 'Sainte-Anne-des-Monts',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to lebel sur quevillon from val d or',
    expect: {
      originCity: "Val-d'Or",
      originProvince: 'QC',
      destCity: 'Lebel-sur-Quévillon',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'two pallets going to tuktoyaktuk',
    expect: { pallets: 2, packageType: 'Pallet', destCity: 'Tuktoyaktuk', destProvince: 'NT' },
  },
  {
    cause: 'gazetteer',
    text: 'from coeur d alene to sandpoint',
    expect: {
      originCity: "Coeur d'Alene",
      originProvince: 'ID',
      destCity: 'Sandpoint',
      destProvince: 'ID',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to mclennan alberta',
    expect: { destCity: 'McLennan', destProvince: 'AB' },
  },
  {
    cause: 'gazetteer',
    text: 'from saint felicien to chibougamau',
    expect: {
      originCity: 'Saint-Félicien',
      originProvince: 'QC',
      destCity: 'Chibougamau',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to qualicum beach from port alberni',
    expect: {
      originCity: 'Port Alberni',
      originProvince: 'BC',
      destCity: 'Qualicum Beach',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from glenwood springs to steamboat springs',
    expect: {
      originCity: 'Glenwood Springs',
      originProvince: 'CO',
      destCity: 'Steamboat Springs',
      destProvince: 'CO',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: "my cousin in whitehorse says you guys are good, i'll call back when the order's ready",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my cell is two five zero five five five zero one four two',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'what did we pay last time for the load to missoula',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the order number is 59801 and i need to change the delivery date',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we sent six boxes of brochures to yakima last month and one showed up damaged',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'i just got back from the bee conference in bozeman, anyway i need three pallets of hive boxes going to kalispell',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Hive boxes',
      destCity: 'Kalispell',
      destProvince: 'MT',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'our old warehouse was in grande prairie but we closed it in the spring',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'is the highway up to inuvik open this time of year',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "my wife's family is from corner brook and we're flying out there for christmas",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "call me back at the shop, the number is 406 555 0177, it's about the quote",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "the weather in fort mcmurray's been brutal, anyway it's four skids of tools heading to edmonton",
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Tools',
      destCity: 'Edmonton',
      destProvince: 'AB',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'reference number four four one two five, the driver never showed up in cody',
    expect: {},
  },
];
