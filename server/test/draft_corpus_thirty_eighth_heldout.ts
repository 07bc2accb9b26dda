// A thirty-eighth held-out part: recognizer-style transcripts written before
// the extractor was changed in answer to the thirty-first to thirty-fourth
// held-out parts' misses. It was scored once, as the figures for transcripts
// the extractor had never seen, and has been tuned on since. Still open: "its
// apples, about eight hundred pounds a bin": "its" written without its
// apostrophe, before a weight per bin, does not name the goods. "a parcel with
// spare keys in it for the cabin owner in haines junction": contents said with
// "in it" before "for" stop that "for" being read as the delivery.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken-style shipment requests with the draft fields their words support, grouped by
 * cause, the kind of difficulty each one tests. Skids and pallets are counted in pallets, other
 * packages in quantity, and a container with no matching package type, such as drums or totes,
 * leaves packageType out. Weights are totals for the load in the unit spoken: seven skids at 650
 * pounds each give weightLbs 4550, while kilos stay in weightKg. Lengths are in inches, so eleven
 * feet six becomes 138. After a spoken correction the later value stands, and an empty expect
 * marks talk that states nothing about the present load.
 */
export const thirtyEighthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'hi yeah so i need to move four skids from taber to cardston no sorry from taber to claresholm',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      originCity: 'Taber',
      originProvince: 'AB',
      destCity: 'Claresholm',
      destProvince: 'AB',
    },
  },
  {
    cause: 'corrections',
    text: "it's going to wenatchee washington uh no wait ellensburg, the warehouse moved",
    expect: { destCity: 'Ellensburg', destProvince: 'WA' },
  },
  {
    cause: 'corrections',
    text: 'we got nine crates of uh ceramic planters, nine or no eleven crates, my guy just counted them',
    expect: { quantity: 11, packageType: 'Crate', description: 'Ceramic planters' },
  },
  {
    cause: 'corrections',
    text: "the weight is about fourteen hundred pounds sorry fourteen hundred kilos, it's metric on the sheet",
    expect: { weightKg: 1400 },
  },
  {
    cause: 'corrections',
    text: 'pickup in kerrville texas and it goes to uvalde, oh shoot i have that backwards, uvalde is the pickup',
    expect: {
      originCity: 'Uvalde',
      originProvince: 'TX',
      destCity: 'Kerrville',
      destProvince: 'TX',
    },
  },
  {
    cause: 'corrections',
    text: 'class one seventy five, no hang on, the sticker says one fifty',
    expect: { freightClass: '150' },
  },
  {
    cause: 'corrections',
    text: 'declared value is eighteen hundred uh no make it twenty one hundred with the new parts in there',
    expect: { declaredValue: 2100 },
  },
  {
    cause: 'corrections',
    text: "ltl is probably fine, actually no, it's enough to fill a trailer so let's say full truckload",
    expect: { mode: 'ftl' },
  },
  {
    cause: 'corrections',
    text: 'deliver to the store in petoskey michigan i mean traverse city, petoskey gets theirs next month',
    expect: { destCity: 'Traverse City', destProvince: 'MI' },
  },
  {
    cause: 'corrections',
    text: 'three pallets of wood pellets going from nipawin to lanigan, wait sorry they go to wynyard',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Wood pellets',
      originCity: 'Nipawin',
      originProvince: 'SK',
      destCity: 'Wynyard',
      destProvince: 'SK',
    },
  },
  {
    cause: 'corrections',
    text: "it's sixty inches long no sixty six, forty wide and fifty high",
    expect: { length: 66, width: 40, height: 50 },
  },
  {
    cause: 'corrections',
    text: 'from gallup new mexico to flagstaff, no not flagstaff, kingman arizona',
    expect: {
      originCity: 'Gallup',
      originProvince: 'NM',
      destCity: 'Kingman',
      destProvince: 'AZ',
    },
  },
  {
    cause: 'corrections',
    text: "it's stackable, well, no, the tops are glass so please don't stack it",
    expect: { stackable: false },
  },
  {
    cause: 'corrections',
    text: 'six hundred and forty pounds total, hold on, my scale says six eighty',
    expect: { weightLbs: 680 },
  },
  {
    cause: 'corrections',
    text: "the zip for the pickup is five nine eight zero two, no, five nine eight zero one, it's in missoula",
    expect: { originPostal: '59801', originProvince: 'MT', originCity: 'Missoula' },
  },
  {
    cause: 'corrections',
    text: 'twelve boxes of yarn, sorry, ten boxes, two are staying here, going to brattleboro vermont',
    expect: {
      quantity: 10,
      packageType: 'Box',
      description: 'Yarn',
      destCity: 'Brattleboro',
      destProvince: 'VT',
    },
  },
  {
    cause: 'corrections',
    text: "morning, it's carol at the quilt shop, i've got two boxes of fabric going to bar harbor maine, oh no sorry it's three boxes, and they weigh maybe forty pounds each",
    expect: {
      quantity: 3,
      packageType: 'Box',
      description: 'Fabric',
      destCity: 'Bar Harbor',
      destProvince: 'ME',
      weightLbs: 120,
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: "pickup postal code is t one w two k four that's canmore, going to invermere b c",
    expect: {
      originPostal: 'T1W 2K4',
      originProvince: 'AB',
      originCity: 'Canmore',
      destCity: 'Invermere',
      destProvince: 'BC',
    },
  },
  {
    cause: 'postal',
    text: "the receiver's postal code is b five a one x seven",
    expect: { destPostal: 'B5A 1X7', destProvince: 'NS' },
  },
  {
    cause: 'postal',
    text: 'ship from zip eight two seven one six to rapid city south dakota',
    expect: {
      originPostal: '82716',
      originProvince: 'WY',
      destCity: 'Rapid City',
      destProvince: 'SD',
    },
  },
  {
    cause: 'postal',
    text: "we're picking up at our farm, zip five two one zero one, and it goes to the co op in dubuque",
    expect: {
      originPostal: '52101',
      originProvince: 'IA',
      destCity: 'Dubuque',
      destProvince: 'IA',
    },
  },
  {
    cause: 'postal',
    text: 'delivery postal is g zero l one b zero',
    expect: { destPostal: 'G0L 1B0', destProvince: 'QC' },
  },
  {
    cause: 'postal',
    text: 'from r seven a five y one to r zero c one b zero',
    expect: {
      originPostal: 'R7A 5Y1',
      originProvince: 'MB',
      destPostal: 'R0C 1B0',
      destProvince: 'MB',
    },
  },
  {
    cause: 'postal',
    text: 'deliver to e one a four h two in moncton',
    expect: { destPostal: 'E1A 4H2', destProvince: 'NB', destCity: 'Moncton' },
  },
  {
    cause: 'postal',
    text: 'the consignee is in oneonta new york one three eight two zero',
    expect: { destCity: 'Oneonta', destProvince: 'NY', destPostal: '13820' },
  },
  {
    cause: 'postal',
    text: 'origin postal code p as in peter seven b six c as in charlie three',
    expect: { originPostal: 'P7B 6C3', originProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: "shipping out of a five a one w six, that's clarenville, over to st johns",
    expect: {
      originPostal: 'A5A 1W6',
      originProvince: 'NL',
      originCity: 'Clarenville',
      destCity: "St. John's",
      destProvince: 'NL',
    },
  },
  {
    cause: 'postal',
    text: "the zip code's eight four five three two and we need it in grand junction colorado",
    expect: {
      originPostal: '84532',
      originProvince: 'UT',
      destCity: 'Grand Junction',
      destProvince: 'CO',
    },
  },
  {
    cause: 'postal',
    text: 'picking up at y one a two c five in whitehorse and going up to dawson city',
    expect: {
      originPostal: 'Y1A 2C5',
      originProvince: 'YT',
      originCity: 'Whitehorse',
      destCity: 'Dawson City',
      destProvince: 'YT',
    },
  },
  {
    cause: 'postal',
    text: 'the receiver zip is seven one four five seven and we ship from hattiesburg',
    expect: {
      destPostal: '71457',
      destProvince: 'LA',
      originCity: 'Hattiesburg',
      originProvince: 'MS',
    },
  },
  {
    cause: 'postal',
    text: 'pickup in arcata zip nine five five two one going down to ukiah',
    expect: {
      originCity: 'Arcata',
      originProvince: 'CA',
      originPostal: '95521',
      destCity: 'Ukiah',
      destProvince: 'CA',
    },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from gravelbourg sask to shaunavon sask',
    expect: {
      originCity: 'Gravelbourg',
      originProvince: 'SK',
      destCity: 'Shaunavon',
      destProvince: 'SK',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in sandpoint i d going to kalispell m t',
    expect: {
      originCity: 'Sandpoint',
      originProvince: 'ID',
      destCity: 'Kalispell',
      destProvince: 'MT',
    },
  },
  {
    cause: 'provinces',
    text: 'ship from baddeck n s to bay roberts newfoundland',
    expect: {
      originCity: 'Baddeck',
      originProvince: 'NS',
      destCity: 'Bay Roberts',
      destProvince: 'NL',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to la ronge saskatchewan from prince albert',
    expect: {
      destCity: 'La Ronge',
      destProvince: 'SK',
      originCity: 'Prince Albert',
      originProvince: 'SK',
    },
  },
  {
    cause: 'provinces',
    text: 'from elko nev to twin falls idaho',
    expect: {
      originCity: 'Elko',
      originProvince: 'NV',
      destCity: 'Twin Falls',
      destProvince: 'ID',
    },
  },
  {
    cause: 'provinces',
    text: 'out of flin flon man going to the pas',
    expect: {
      originCity: 'Flin Flon',
      originProvince: 'MB',
      destCity: 'The Pas',
      destProvince: 'MB',
    },
  },
  {
    cause: 'provinces',
    text: 'from kokomo ind to findlay o h',
    expect: {
      originCity: 'Kokomo',
      originProvince: 'IN',
      destCity: 'Findlay',
      destProvince: 'OH',
    },
  },
  {
    cause: 'provinces',
    text: "we're going from edmundston n b to riviere du loup quebec",
    expect: {
      originCity: 'Edmundston',
      originProvince: 'NB',
      destCity: 'Rivière-du-Loup',
      destProvince: 'QC',
    },
  },
  {
    cause: 'provinces',
    text: 'from tahlequah oklahoma to bentonville ark',
    expect: {
      originCity: 'Tahlequah',
      originProvince: 'OK',
      destCity: 'Bentonville',
      destProvince: 'AR',
    },
  },
  {
    cause: 'provinces',
    text: 'from norman wells n w t to fort simpson',
    expect: {
      originCity: 'Norman Wells',
      originProvince: 'NT',
      destCity: 'Fort Simpson',
      destProvince: 'NT',
    },
  },
  {
    cause: 'provinces',
    text: 'ship to rankin inlet nunavut from winnipeg',
    expect: {
      destCity: 'Rankin Inlet',
      destProvince: 'NU',
      originCity: 'Winnipeg',
      originProvince: 'MB',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to charlottetown p e i from pictou n s',
    expect: {
      destCity: 'Charlottetown',
      destProvince: 'PE',
      originCity: 'Pictou',
      originProvince: 'NS',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'uh hi um so we got uh like five skids of um bottled water going to uh spearfish',
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Bottled water',
      destCity: 'Spearfish',
      destProvince: 'SD',
    },
  },
  {
    cause: 'fillers',
    text: "it's um you know it's about uh eleven hundred pounds give or take",
    expect: { weightLbs: 1100 },
  },
  {
    cause: 'fillers',
    text: "so uh we're um shipping from like uh fergus falls minnesota",
    expect: { originCity: 'Fergus Falls', originProvince: 'MN' },
  },
  {
    cause: 'fillers',
    text: 'class is uh hmm seventy uh seventy yeah',
    expect: { freightClass: '70' },
  },
  {
    cause: 'fillers',
    text: 'um so like the uh the value is uh like thirty five hundred',
    expect: { declaredValue: 3500 },
  },
  {
    cause: 'fillers',
    text: 'okay uh so um two crates of uh of like drum kits going to uh muncie',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Drum kits',
      destCity: 'Muncie',
      destProvince: 'IN',
    },
  },
  {
    cause: 'fillers',
    text: 'er from um wolfville er to uh kentville you know the next town over',
    expect: {
      originCity: 'Wolfville',
      originProvince: 'NS',
      destCity: 'Kentville',
      destProvince: 'NS',
    },
  },
  {
    cause: 'fillers',
    text: "uh it's like uh um a snowblower uh going to uh hibbing",
    expect: { description: 'Snowblower', destCity: 'Hibbing', destProvince: 'MN' },
  },
  {
    cause: 'fillers',
    text: "so yeah um it's you know ltl uh from uh pocatello",
    expect: { mode: 'ltl', originCity: 'Pocatello', originProvince: 'ID' },
  },
  {
    cause: 'fillers',
    text: 'hmm let me think uh four uh yeah four boxes of candles to sedona',
    expect: {
      quantity: 4,
      packageType: 'Box',
      description: 'Candles',
      destCity: 'Sedona',
      destProvince: 'AZ',
    },
  },
  // ---------------------------------------------------------------- markers
  // The caller's own town beside the trip's two ends.
  {
    cause: 'markers',
    text: "hi it's brenda calling from our office in kamloops but the pickup is at our yard in merritt and it's going to penticton",
    expect: {
      originCity: 'Merritt',
      originProvince: 'BC',
      destCity: 'Penticton',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: "my daughter's in kelowna so i know the area a bit, but this load is from osoyoos to keremeos",
    expect: {
      originCity: 'Osoyoos',
      originProvince: 'BC',
      destCity: 'Keremeos',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: "i'm up in thief river falls visiting my folks, but the pickup is actually in bemidji and it's going to brainerd",
    expect: {
      originCity: 'Bemidji',
      originProvince: 'MN',
      destCity: 'Brainerd',
      destProvince: 'MN',
    },
  },
  {
    cause: 'markers',
    text: "we're a bakery here in seguin texas and we need to get eight boxes to a cafe in brenham",
    expect: {
      originCity: 'Seguin',
      originProvince: 'TX',
      destCity: 'Brenham',
      destProvince: 'TX',
      quantity: 8,
      packageType: 'Box',
    },
  },
  {
    cause: 'markers',
    text: "so we're in wausau and my customer's in rhinelander, it's just the one skid",
    expect: {
      originCity: 'Wausau',
      originProvince: 'WI',
      destCity: 'Rhinelander',
      destProvince: 'WI',
      pallets: 1,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'markers',
    text: 'hi this is dev at harbour marine in mahone bay, we need an outboard picked up here at the shop and taken to a customer in digby',
    expect: {
      originCity: 'Mahone Bay',
      originProvince: 'NS',
      destCity: 'Digby',
      destProvince: 'NS',
      description: 'Outboard',
    },
  },
  // Where it waits, where it is received, and the drop said first.
  {
    cause: 'markers',
    text: 'we need a truck at the winery in paso robles on thursday, six pallets, going up to watsonville',
    expect: {
      originCity: 'Paso Robles',
      originProvince: 'CA',
      destCity: 'Watsonville',
      destProvince: 'CA',
      pallets: 6,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'markers',
    text: 'the receiver is a hardware store in wawa ontario and the stuff is sitting at our warehouse in marathon',
    expect: {
      destCity: 'Wawa',
      destProvince: 'ON',
      originCity: 'Marathon',
      originProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'consignee is in hearst and the shipper is in kapuskasing',
    expect: {
      originCity: 'Kapuskasing',
      originProvince: 'ON',
      destCity: 'Hearst',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'drop off is at the arena in minnedosa, pick up at the feed mill in neepawa',
    expect: {
      originCity: 'Neepawa',
      originProvince: 'MB',
      destCity: 'Minnedosa',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: "it's headed down to alamogordo from our shop in ruidoso",
    expect: {
      originCity: 'Ruidoso',
      originProvince: 'NM',
      destCity: 'Alamogordo',
      destProvince: 'NM',
    },
  },
  {
    cause: 'markers',
    text: 'the pickup is in massena new york and it needs to be at the plant in plattsburgh by monday',
    expect: {
      originCity: 'Massena',
      originProvince: 'NY',
      destCity: 'Plattsburgh',
      destProvince: 'NY',
    },
  },
  {
    cause: 'markers',
    text: "can you get a driver to the quarry outside salida colorado, it's going to leadville",
    expect: {
      originCity: 'Salida',
      originProvince: 'CO',
      destCity: 'Leadville',
      destProvince: 'CO',
    },
  },
  {
    cause: 'markers',
    text: 'we unload at the dock in shippagan, the boat parts come from caraquet',
    expect: {
      originCity: 'Caraquet',
      originProvince: 'NB',
      destCity: 'Shippagan',
      destProvince: 'NB',
      description: 'Boat parts',
    },
  },
  {
    cause: 'markers',
    text: 'loading at the mill in vanderhoof wednesday and delivering thursday to the yard in smithers',
    expect: {
      originCity: 'Vanderhoof',
      originProvince: 'BC',
      destCity: 'Smithers',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: "it's coming to us here in tifton from a supplier down in valdosta",
    expect: {
      originCity: 'Valdosta',
      originProvince: 'GA',
      destCity: 'Tifton',
      destProvince: 'GA',
    },
  },
  {
    cause: 'markers',
    text: 'okay so the start is cookeville and it ends up in tullahoma',
    expect: {
      originCity: 'Cookeville',
      originProvince: 'TN',
      destCity: 'Tullahoma',
      destProvince: 'TN',
    },
  },
  {
    cause: 'markers',
    text: "the consignee's a lodge near tofino, we ship out of nanaimo, what's the rate on two crates",
    expect: {
      destCity: 'Tofino',
      destProvince: 'BC',
      originCity: 'Nanaimo',
      originProvince: 'BC',
      quantity: 2,
      packageType: 'Crate',
    },
  },
  {
    cause: 'markers',
    text: 'pick up at 1450 industrial parkway in kankakee and deliver to effingham illinois',
    expect: {
      originCity: 'Kankakee',
      originProvince: 'IL',
      destCity: 'Effingham',
      destProvince: 'IL',
    },
  },
  {
    cause: 'markers',
    text: "the freight's at a farm on range road 232 by wetaskiwin and goes to the auction in innisfail",
    expect: {
      originCity: 'Wetaskiwin',
      originProvince: 'AB',
      destCity: 'Innisfail',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'delivering to a job site in haliburton, the lumber yard in bracebridge is loading it',
    expect: {
      destCity: 'Haliburton',
      destProvince: 'ON',
      originCity: 'Bracebridge',
      originProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'this load is for the hospital in hazard and it leaves from pikeville kentucky',
    expect: {
      destCity: 'Hazard',
      destProvince: 'KY',
      originCity: 'Pikeville',
      originProvince: 'KY',
    },
  },
  {
    cause: 'markers',
    text: 'the truck picks up at the cannery in astoria oregon and drops in tillamook',
    expect: {
      originCity: 'Astoria',
      originProvince: 'OR',
      destCity: 'Tillamook',
      destProvince: 'OR',
    },
  },
  {
    cause: 'markers',
    text: "it has to be in la malbaie by friday, it's leaving from baie saint paul",
    expect: {
      destCity: 'La Malbaie',
      destProvince: 'QC',
      originCity: 'Baie-Saint-Paul',
      originProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "hey good morning, um, so this is jeanette over at pinecrest greenhouses, we're just outside of niverville, and we've got, let me see, nine skids of bedding plants that need to get to a garden centre in lac du bonnet by saturday, and they can't be stacked obviously",
    expect: {
      originCity: 'Niverville',
      originProvince: 'MB',
      destCity: 'Lac du Bonnet',
      destProvince: 'MB',
      pallets: 9,
      packageType: 'Pallet',
      description: 'Bedding plants',
      stackable: false,
    },
  },
  // ---------------------------------------------------------------- commodity
  // Goods named late, after the trip.
  {
    cause: 'commodity',
    text: "we've got six pallets going from muskogee to enid oklahoma, it's bagged cattle feed",
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      originCity: 'Muskogee',
      originProvince: 'OK',
      destCity: 'Enid',
      destProvince: 'OK',
      description: 'Bagged cattle feed',
    },
  },
  {
    cause: 'commodity',
    text: "we need something moved from durango to alamosa colorado, it's uh a gun safe",
    expect: {
      originCity: 'Durango',
      originProvince: 'CO',
      destCity: 'Alamosa',
      destProvince: 'CO',
      description: 'Gun safe',
    },
  },
  {
    cause: 'commodity',
    text: 'good afternoon, my husband and i run a small orchard outside of hood river oregon and we have eight bins ready for a juice plant in the dalles, its apples, about eight hundred pounds a bin',
    expect: {
      originCity: 'Hood River',
      originProvince: 'OR',
      destCity: 'The Dalles',
      destProvince: 'OR',
      quantity: 8,
      description: 'Apples',
      weightLbs: 6400,
    },
  },
  {
    cause: 'commodity',
    text: 'three crates of stained glass windows out of an old church in st johnsbury',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Stained glass windows',
      originCity: 'St. Johnsbury',
      originProvince: 'VT',
    },
  },
  {
    cause: 'commodity',
    text: 'the commodity is frozen perogies, four skids, going to swan river manitoba',
    expect: {
      description: 'Frozen perogies',
      pallets: 4,
      packageType: 'Pallet',
      destCity: 'Swan River',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: "it's a commercial pizza oven about seven hundred pounds going to a restaurant in sequim",
    expect: {
      description: 'Commercial pizza oven',
      weightLbs: 700,
      destCity: 'Sequim',
      destProvince: 'WA',
    },
  },
  {
    cause: 'commodity',
    text: 'ten boxes of hockey cards, declared value nine thousand',
    expect: { quantity: 10, packageType: 'Box', description: 'Hockey cards', declaredValue: 9000 },
  },
  {
    cause: 'commodity',
    text: 'two pallets of ceramic tile and grout heading to roswell new mexico',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Ceramic tile and grout',
      destCity: 'Roswell',
      destProvince: 'NM',
    },
  },
  {
    cause: 'commodity',
    text: "what we're sending is empty beehives, twenty of them, to a farm by okotoks",
    expect: {
      description: 'Empty beehives',
      quantity: 20,
      destCity: 'Okotoks',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: 'one crate with a church organ console inside going to gananoque',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Church organ console',
      destCity: 'Gananoque',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'the load is about eighteen thousand pounds of road salt for the town yard in kincardine',
    expect: {
      weightLbs: 18000,
      description: 'Road salt',
      destCity: 'Kincardine',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: "five pallets, it's all canned baked beans, headed up to chibougamau",
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Canned baked beans',
      destCity: 'Chibougamau',
      destProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: 'we need a price on moving a hay elevator from our farm near roblin manitoba',
    expect: { description: 'Hay elevator', originCity: 'Roblin', originProvince: 'MB' },
  },
  {
    cause: 'commodity',
    text: 'two boxes of dental supplies by courier to happy valley goose bay',
    expect: {
      quantity: 2,
      packageType: 'Box',
      description: 'Dental supplies',
      mode: 'courier',
      destCity: 'Happy Valley-Goose Bay',
      destProvince: 'NL',
    },
  },
  {
    cause: 'commodity',
    text: 'the material is copper tubing, twelve bundles, out of muscle shoals alabama',
    expect: {
      description: 'Copper tubing',
      quantity: 12,
      originCity: 'Muscle Shoals',
      originProvince: 'AL',
    },
  },
  {
    cause: 'commodity',
    text: "we're sending three skids of maple candy from sherbrooke down to a shop in littleton new hampshire, it's a cross border load",
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Maple candy',
      originCity: 'Sherbrooke',
      originProvince: 'QC',
      destCity: 'Littleton',
      destProvince: 'NH',
      mode: 'crossborder',
    },
  },
  {
    cause: 'commodity',
    text: "it's urgent so air freight, one box of insulin pumps to cambridge bay nunavut",
    expect: {
      mode: 'air',
      quantity: 1,
      packageType: 'Box',
      description: 'Insulin pumps',
      destCity: 'Cambridge Bay',
      destProvince: 'NU',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'fifteen bags of alpaca fleece going to a mill in wellsboro pennsylvania',
    expect: {
      quantity: 15,
      description: 'Alpaca fleece',
      destCity: 'Wellsboro',
      destProvince: 'PA',
    },
  },
  {
    cause: 'packages',
    text: 'four totes of liquid fertilizer from a dealer in storm lake',
    expect: {
      quantity: 4,
      description: 'Liquid fertilizer',
      originCity: 'Storm Lake',
      originProvince: 'IA',
    },
  },
  {
    cause: 'packages',
    text: 'a single box of lab samples, going courier to fairbanks',
    expect: {
      quantity: 1,
      packageType: 'Box',
      description: 'Lab samples',
      mode: 'courier',
      destCity: 'Fairbanks',
      destProvince: 'AK',
    },
  },
  {
    cause: 'packages',
    text: 'nine drums of used cooking oil to the biodiesel plant in sandusky ohio',
    expect: {
      quantity: 9,
      description: 'Used cooking oil',
      destCity: 'Sandusky',
      destProvince: 'OH',
    },
  },
  {
    cause: 'packages',
    text: 'twenty five cases of craft beer going to a pub in tatamagouche',
    expect: {
      quantity: 25,
      description: 'Craft beer',
      destCity: 'Tatamagouche',
      destProvince: 'NS',
    },
  },
  {
    cause: 'packages',
    text: 'two crates, each one has a band saw in it',
    expect: { quantity: 2, packageType: 'Crate', description: 'Band saw' },
  },
  {
    cause: 'packages',
    text: 'we have thirty rolls of sod for a landscaper in winkler',
    expect: { quantity: 30, description: 'Sod', destCity: 'Winkler', destProvince: 'MB' },
  },
  {
    cause: 'packages',
    text: 'three pallets of empty wine bottles heading to a winery in oliver b c',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Empty wine bottles',
      destCity: 'Oliver',
      destProvince: 'BC',
    },
  },
  {
    cause: 'packages',
    text: 'a dozen spools of fibre optic cable from the depot in quesnel',
    expect: {
      quantity: 12,
      description: 'Fibre optic cable',
      originCity: 'Quesnel',
      originProvince: 'BC',
    },
  },
  {
    cause: 'packages',
    text: 'six forty pound boxes of salted fish to bonavista',
    expect: {
      quantity: 6,
      packageType: 'Box',
      weightLbs: 240,
      description: 'Salted fish',
      destCity: 'Bonavista',
      destProvince: 'NL',
    },
  },
  {
    cause: 'packages',
    text: 'a parcel with spare keys in it for the cabin owner in haines junction',
    expect: {
      quantity: 1,
      mode: 'courier',
      description: 'Spare keys',
      destCity: 'Haines Junction',
      destProvince: 'YT',
    },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'seven skids at about six hundred fifty pounds each going to miles city montana',
    expect: {
      pallets: 7,
      packageType: 'Pallet',
      weightLbs: 4550,
      destCity: 'Miles City',
      destProvince: 'MT',
    },
  },
  {
    cause: 'numbers',
    text: 'twenty two hundred kilos total',
    expect: { weightKg: 2200 },
  },
  {
    cause: 'numbers',
    text: 'three and a half tons of river rock',
    expect: { weightLbs: 7000, description: 'River rock' },
  },
  {
    cause: 'numbers',
    text: "the value is forty two thousand five hundred dollars, it's a restored tractor",
    expect: { declaredValue: 42500, description: 'Restored tractor' },
  },
  {
    cause: 'numbers',
    text: "it's ninety six by forty eight by fifty inches",
    expect: { length: 96, width: 48, height: 50 },
  },
  {
    cause: 'numbers',
    text: 'freight class one hundred and seventy five',
    expect: { freightClass: '175' },
  },
  {
    cause: 'numbers',
    text: 'eleven boxes twenty two pounds each',
    expect: { quantity: 11, packageType: 'Box', weightLbs: 242 },
  },
  {
    cause: 'numbers',
    text: 'two pallets, one is about eight hundred pounds and the other is six fifty',
    expect: { pallets: 2, packageType: 'Pallet', weightLbs: 1450 },
  },
  {
    cause: 'numbers',
    text: 'sixteen hundred and fifty pounds',
    expect: { weightLbs: 1650 },
  },
  {
    cause: 'numbers',
    text: 'the length is eleven feet six inches',
    expect: { length: 138 },
  },
  {
    cause: 'numbers',
    text: "four skids forty eight by forty by fifty two and each one's around seven hundred kilos",
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      length: 48,
      width: 40,
      height: 52,
      weightKg: 2800,
    },
  },
  {
    cause: 'numbers',
    text: 'insured for thirty five hundred bucks',
    expect: { declaredValue: 3500 },
  },
  {
    cause: 'numbers',
    text: 'a ton and a quarter of scrap aluminum',
    expect: { weightLbs: 2500, description: 'Scrap aluminum' },
  },
  {
    cause: 'numbers',
    text: "please don't stack anything on these, three crates of mirrors",
    expect: { stackable: false, quantity: 3, packageType: 'Crate', description: 'Mirrors' },
  },
  {
    cause: 'numbers',
    text: 'five hundred and twenty five kilos, class ninety two and a half',
    expect: { weightKg: 525, freightClass: '92.5' },
  },
  {
    cause: 'numbers',
    text: "okay so we're a machine shop in zanesville ohio and we're sending, um, four crates of gearboxes to a mine in beckley west virginia, each crate's about three hundred and fifty pounds, and the value's around sixteen thousand",
    expect: {
      originCity: 'Zanesville',
      originProvince: 'OH',
      destCity: 'Beckley',
      destProvince: 'WV',
      quantity: 4,
      packageType: 'Crate',
      description: 'Gearboxes',
      weightLbs: 1400,
      declaredValue: 16000,
    },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'two pallets of smoked fish from saint simeon to tadoussac',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Smoked fish',
      originCity: 'Saint-Siméon',
      originProvince: 'QC',
      destCity: 'Tadoussac',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in la pocatiere, delivery to saint jean port joli',
    expect: {
      originCity: 'La Pocatière',
      originProvince: 'QC',
      destCity: 'Saint-Jean-Port-Joli',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a crate of lobster traps from carleton sur mer to gaspe',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Lobster traps',
      originCity: 'Carleton-sur-Mer',
      originProvince: 'QC',
      destCity: 'Gaspé',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from pohenegamook to degelis, one skid',
    expect: {
      originCity: 'Pohénégamook',
      originProvince: 'QC',
      destCity: 'Dégelis',
      destProvince: 'QC',
      pallets: 1,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'gazetteer',
    text: 'one pallet of building supplies going up to iqaluit',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Building supplies',
      destCity: 'Iqaluit',
      destProvince: 'NU',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from punxsutawney to meadville, four boxes of groundhog plush toys',
    expect: {
      originCity: 'Punxsutawney',
      originProvince: 'PA',
      destCity: 'Meadville',
      destProvince: 'PA',
      quantity: 4,
      packageType: 'Box',
      description: 'Groundhog plush toys',
    },
  },
  {
    cause: 'gazetteer',
    text: 'seed potatoes from perth andover to florenceville bristol',
    expect: {
      description: 'Seed potatoes',
      originCity: 'Perth-Andover',
      originProvince: 'NB',
      destCity: 'Florenceville-Bristol',
      destProvince: 'NB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to grand falls windsor from lewisporte',
    expect: {
      destCity: 'Grand Falls-Windsor',
      destProvince: 'NL',
      originCity: 'Lewisporte',
      originProvince: 'NL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from coeur d alene to mccall, a pallet of log siding',
    expect: {
      originCity: "Coeur d'Alene",
      originProvince: 'ID',
      destCity: 'McCall',
      destProvince: 'ID',
      pallets: 1,
      packageType: 'Pallet',
      description: 'Log siding',
    },
  },
  {
    cause: 'gazetteer',
    text: 'mining parts from winnemucca down to tonopah',
    expect: {
      description: 'Mining parts',
      originCity: 'Winnemucca',
      originProvince: 'NV',
      destCity: 'Tonopah',
      destProvince: 'NV',
    },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in penetanguishene and delivery in parry sound',
    expect: {
      originCity: 'Penetanguishene',
      originProvince: 'ON',
      destCity: 'Parry Sound',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from thibodaux to houma, three drums of shrimp boil',
    expect: {
      originCity: 'Thibodaux',
      originProvince: 'LA',
      destCity: 'Houma',
      destProvince: 'LA',
      quantity: 3,
      description: 'Shrimp boil',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going from dahlonega to statesboro with two crates of pottery',
    expect: {
      originCity: 'Dahlonega',
      originProvince: 'GA',
      destCity: 'Statesboro',
      destProvince: 'GA',
      quantity: 2,
      packageType: 'Crate',
      description: 'Pottery',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: "hi i'm just wondering what you guys charge per mile, my cousin in moab said you were cheap",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my cell is four oh six five five five two one nine eight, call me after five',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'i shipped three pallets to yankton last year and it took forever, can you do better than that',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'order number four four seven one two, i want to know where my stuff is',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "pickup in kirksville missouri, and uh how's the weather down your way, we had a foot of snow in hannibal",
    expect: { originCity: 'Kirksville', originProvince: 'MO' },
  },
  {
    cause: 'nothing-invented',
    text: "we had a guy from ottumwa ship for us before, this time it's two crates to oskaloosa iowa",
    expect: { quantity: 2, packageType: 'Crate', destCity: 'Oskaloosa', destProvince: 'IA' },
  },
  {
    cause: 'nothing-invented',
    text: 'do you have a terminal in ketchikan or do you just go through seattle',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the reference on my invoice is c a seven seven four one nine',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we just moved our office from vincennes to terre haute, anyway it's one skid going to the customer in paducah kentucky",
    expect: { pallets: 1, packageType: 'Pallet', destCity: 'Paducah', destProvince: 'KY' },
  },
  {
    cause: 'nothing-invented',
    text: "we're open nine to five monday to friday, ask for gary at the loading dock",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "last time we used you it was four pallets to kinston and the driver was great, this time it's just one box going to goldsboro north carolina",
    expect: { quantity: 1, packageType: 'Box', destCity: 'Goldsboro', destProvince: 'NC' },
  },
  {
    cause: 'nothing-invented',
    text: "thanks for the quote last week on the pellets, we're still deciding, i'm at extension two one four",
    expect: {},
  },
];
