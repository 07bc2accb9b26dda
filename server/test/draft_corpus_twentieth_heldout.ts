// A twentieth held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the seventeenth held-out part's misses. It
// was scored once, as the figures for transcripts the extractor had never seen,
// and has been tuned on since. Still open: "going to saint pierre jolys" is
// written here as Saint-Pierre-Jolys, while the town writes its own name
// St. Pierre-Jolys, the spelling the gazetteer keeps on purpose (as it keeps
// Saint Paul's); the reader gives the town's own spelling.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Each case pairs a spoken transcript with the draft fields it should yield, grouped by the
 * difficulty named in `cause`. Where a speaker corrects themselves, `expect` holds the final
 * wording, and an empty `expect` means the talk contains no shipment details to draft. Weights are
 * shipment totals in the spoken system: four pallets restated at seven fifty each give 4 × 750 =
 * 3000 `weightLbs`, while four tonnes becomes 4000 `weightKg`. Dimensions are in inches, so eight
 * feet is 96. Skids and pallets are counted in `pallets`, other packages in `quantity`, and
 * `packageType` is set just for pallets, boxes and crates.
 */
export const twentiethHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'six cases of sparkling water no sorry eight cases going to cobourg',
    expect: {
      quantity: 8,
      description: 'Sparkling water',
      destCity: 'Cobourg',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: 'pickup in belleville i mean picton and it goes to kingston ontario',
    expect: {
      originCity: 'Picton',
      originProvince: 'ON',
      destCity: 'Kingston',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: "it weighs about eleven hundred pounds sorry i was reading the wrong line it's twelve hundred kilos",
    expect: { weightKg: 1200 },
  },
  {
    cause: 'corrections',
    text: 'going to summerside oops no charlottetown',
    expect: { destCity: 'Charlottetown', destProvince: 'PE' },
  },
  {
    cause: 'corrections',
    text: 'from dartmouth nova scotia to wolfville no wait i got that backwards wolfville to dartmouth',
    expect: {
      originCity: 'Wolfville',
      originProvince: 'NS',
      destCity: 'Dartmouth',
      destProvince: 'NS',
    },
  },
  {
    cause: 'corrections',
    text: 'declared value is eight thousand hang on let me pull up the invoice okay it says eighty five hundred',
    expect: { declaredValue: 8500 },
  },
  {
    cause: 'corrections',
    text: 'freight class sixty five no sorry seventy',
    expect: { freightClass: '70' },
  },
  {
    cause: 'corrections',
    text: 'five boxes of vitamins at thirty pounds each wait no forty pounds each',
    expect: { quantity: 5, packageType: 'Box', description: 'Vitamins', weightLbs: 200 },
  },
  {
    cause: 'corrections',
    text: 'delivery zip is one four six zero four sorry one four six zero seven',
    expect: { destPostal: '14607', destProvince: 'NY' },
  },
  {
    cause: 'corrections',
    text: 'deliver to selkirk manitoba scratch that it goes to gimli',
    expect: { destCity: 'Gimli', destProvince: 'MB' },
  },
  {
    cause: 'corrections',
    text: 'two refrigerators uh no three refrigerators about two hundred fifty pounds each',
    expect: { quantity: 3, description: 'Refrigerators', weightLbs: 750 },
  },
  {
    cause: 'corrections',
    text: "it's stackable hold on let me ask the guys in the warehouse okay no they say don't stack it",
    expect: { stackable: false },
  },
  {
    cause: 'corrections',
    text: 'from buffalo to erie pennsylvania no wait the pickup is actually in niagara falls new york',
    expect: {
      originCity: 'Niagara Falls',
      originProvince: 'NY',
      destCity: 'Erie',
      destProvince: 'PA',
    },
  },
  {
    cause: 'corrections',
    text: 'four pallets of bottled juice eight hundred pounds a pallet hmm actually more like seven fifty a pallet',
    expect: { pallets: 4, packageType: 'Pallet', description: 'Bottled juice', weightLbs: 3000 },
  },
  {
    cause: 'corrections',
    text: "full truckload no sorry it's only six skids so ltl is fine",
    expect: { mode: 'ltl', pallets: 6, packageType: 'Pallet' },
  },
  {
    cause: 'corrections',
    text: 'out of dallas i mean fort worth going to austin',
    expect: {
      originCity: 'Fort Worth',
      originProvince: 'TX',
      destCity: 'Austin',
      destProvince: 'TX',
    },
  },
  // A long call: an earlier quote, then the count restated and a weight per pallet.
  {
    cause: 'corrections',
    text: "hi so i called yesterday for a quote but the order changed, it's now five pallets sorry six pallets of spring water from our bottling plant in stellarton going to a distributor in moncton, each pallet is about two thousand pounds",
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Spring water',
      originCity: 'Stellarton',
      originProvince: 'NS',
      destCity: 'Moncton',
      destProvince: 'NB',
      weightLbs: 12000,
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal is k seven l four v three',
    expect: { originPostal: 'K7L 4V3', originProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'delivering to halifax b three h four r two',
    expect: { destCity: 'Halifax', destProvince: 'NS', destPostal: 'B3H 4R2' },
  },
  {
    cause: 'postal',
    text: 'from c one a four p three to e one c four m three',
    expect: {
      originPostal: 'C1A 4P3',
      originProvince: 'PE',
      destPostal: 'E1C 4M3',
      destProvince: 'NB',
    },
  },
  {
    cause: 'postal',
    text: 'the consignee zip is zero two one one six',
    expect: { destPostal: '02116', destProvince: 'MA' },
  },
  {
    cause: 'postal',
    text: 'ship to houston texas seven seven zero zero two',
    expect: { destCity: 'Houston', destProvince: 'TX', destPostal: '77002' },
  },
  {
    cause: 'postal',
    text: 'the pickup is in sacramento california nine five eight one four',
    expect: { originCity: 'Sacramento', originProvince: 'CA', originPostal: '95814' },
  },
  {
    cause: 'postal',
    text: "deliver to r seven a six a nine that's brandon",
    expect: { destPostal: 'R7A 6A9', destCity: 'Brandon', destProvince: 'MB' },
  },
  {
    cause: 'postal',
    text: "our postal code is k0k 2t0 we're a farm just outside of picton",
    expect: { originPostal: 'K0K 2T0', originProvince: 'ON', originCity: 'Picton' },
  },
  {
    cause: 'postal',
    text: 'going to detroit michigan four eight two two six',
    expect: { destCity: 'Detroit', destProvince: 'MI', destPostal: '48226' },
  },
  {
    cause: 'postal',
    text: 'shipper zip is one two two zero seven going to burlington vermont',
    expect: {
      originPostal: '12207',
      originProvince: 'NY',
      destCity: 'Burlington',
      destProvince: 'VT',
    },
  },
  {
    cause: 'postal',
    text: 'receiver postal code is b four n as in nancy one k as in king two',
    expect: { destPostal: 'B4N 1K2', destProvince: 'NS' },
  },
  {
    cause: 'postal',
    text: 'destination zip seven eight seven zero one which is austin',
    expect: { destPostal: '78701', destCity: 'Austin', destProvince: 'TX' },
  },
  {
    cause: 'postal',
    text: 'ok so the receiver is a nursing home in truro nova scotia their postal code is b two n five b six',
    expect: { destCity: 'Truro', destProvince: 'NS', destPostal: 'B2N 5B6' },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from kentville n s to moncton n b',
    expect: {
      originCity: 'Kentville',
      originProvince: 'NS',
      destCity: 'Moncton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in thompson manitoba and deliver to the pas man',
    expect: {
      originCity: 'Thompson',
      originProvince: 'MB',
      destCity: 'The Pas',
      destProvince: 'MB',
    },
  },
  {
    cause: 'provinces',
    text: 'from scranton penn to syracuse',
    expect: {
      originCity: 'Scranton',
      originProvince: 'PA',
      destCity: 'Syracuse',
      destProvince: 'NY',
    },
  },
  {
    cause: 'provinces',
    text: 'out of akron o h going to erie p a',
    expect: { originCity: 'Akron', originProvince: 'OH', destCity: 'Erie', destProvince: 'PA' },
  },
  {
    cause: 'provinces',
    text: 'ship from lubbock tex to amarillo',
    expect: {
      originCity: 'Lubbock',
      originProvince: 'TX',
      destCity: 'Amarillo',
      destProvince: 'TX',
    },
  },
  {
    cause: 'provinces',
    text: 'from bakersfield calif to fresno',
    expect: {
      originCity: 'Bakersfield',
      originProvince: 'CA',
      destCity: 'Fresno',
      destProvince: 'CA',
    },
  },
  {
    cause: 'provinces',
    text: 'from bangor maine to concord n h',
    expect: { originCity: 'Bangor', originProvince: 'ME', destCity: 'Concord', destProvince: 'NH' },
  },
  {
    cause: 'provinces',
    text: 'deliver to green bay wis from milwaukee',
    expect: {
      originCity: 'Milwaukee',
      originProvince: 'WI',
      destCity: 'Green Bay',
      destProvince: 'WI',
    },
  },
  {
    cause: 'provinces',
    text: 'from cornwall ont to burlington vt',
    expect: {
      originCity: 'Cornwall',
      originProvince: 'ON',
      destCity: 'Burlington',
      destProvince: 'VT',
    },
  },
  {
    cause: 'provinces',
    text: 'going to souris p e i from charlottetown',
    expect: {
      originCity: 'Charlottetown',
      originProvince: 'PE',
      destCity: 'Souris',
      destProvince: 'PE',
    },
  },
  {
    cause: 'provinces',
    text: 'from springfield illinois to springfield mass',
    expect: {
      originCity: 'Springfield',
      originProvince: 'IL',
      destCity: 'Springfield',
      destProvince: 'MA',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so uh we got like ten cases of uh craft beer going to um peterborough',
    expect: {
      quantity: 10,
      description: 'Craft beer',
      destCity: 'Peterborough',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: "uh hi yeah so it's like you know three skids uh of paper towels",
    expect: { pallets: 3, packageType: 'Pallet', description: 'Paper towels' },
  },
  {
    cause: 'fillers',
    text: 'from uh from uh napanee to to brockville',
    expect: {
      originCity: 'Napanee',
      originProvince: 'ON',
      destCity: 'Brockville',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: 'so um the class is like uh one fifty i think',
    expect: { freightClass: '150' },
  },
  {
    cause: 'fillers',
    text: "okay um yeah it's uh it's a treadmill um going to uh truro nova scotia",
    expect: { description: 'Treadmill', destCity: 'Truro', destProvince: 'NS' },
  },
  {
    cause: 'fillers',
    text: 'we need um the whole uh trailer like a full truckload of uh bottled water',
    expect: { mode: 'ftl', description: 'Bottled water' },
  },
  {
    cause: 'fillers',
    text: "it's um uh declared at like uh four thousand dollars",
    expect: { declaredValue: 4000 },
  },
  {
    cause: 'fillers',
    text: 'uh huh yeah uh two boxes um of like uh bandages and gauze',
    expect: { quantity: 2, packageType: 'Box', description: 'Bandages and gauze' },
  },
  {
    cause: 'fillers',
    text: 'hmm let me think uh pickup is in uh winkler and uh it goes to uh morden',
    expect: { originCity: 'Winkler', originProvince: 'MB', destCity: 'Morden', destProvince: 'MB' },
  },
  {
    cause: 'fillers',
    text: "uh yeah hi um so like we're moving a uh a pool table um from uh pickering to uh port perry and it's like uh i dunno maybe eight hundred pounds",
    expect: {
      description: 'Pool table',
      originCity: 'Pickering',
      originProvince: 'ON',
      destCity: 'Port Perry',
      destProvince: 'ON',
      weightLbs: 800,
    },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: "hi this is priya from lakeshore pharmacy we've got two boxes going from our store in cobourg to the hospital in port hope",
    expect: {
      quantity: 2,
      packageType: 'Box',
      originCity: 'Cobourg',
      originProvince: 'ON',
      destCity: 'Port Hope',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'pickup tuesday at our greenhouse outside of leamington and it goes to a garden centre in london ontario',
    expect: {
      originCity: 'Leamington',
      originProvince: 'ON',
      destCity: 'London',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'the consignee is a sporting goods store in amherst nova scotia',
    expect: { destCity: 'Amherst', destProvince: 'NS' },
  },
  {
    cause: 'markers',
    text: 'we load at the brewery in charlottetown and it drops at a liquor store in summerside',
    expect: {
      originCity: 'Charlottetown',
      originProvince: 'PE',
      destCity: 'Summerside',
      destProvince: 'PE',
    },
  },
  {
    cause: 'markers',
    text: 'heading down to the d c in allentown pennsylvania from our plant in harrisburg',
    expect: {
      originCity: 'Harrisburg',
      originProvince: 'PA',
      destCity: 'Allentown',
      destProvince: 'PA',
    },
  },
  {
    cause: 'markers',
    text: 'drop off is in el paso pickup is in san antonio',
    expect: {
      originCity: 'San Antonio',
      originProvince: 'TX',
      destCity: 'El Paso',
      destProvince: 'TX',
    },
  },
  {
    cause: 'markers',
    text: 'the load has to be in fresno by thursday morning',
    expect: { destCity: 'Fresno', destProvince: 'CA' },
  },
  {
    cause: 'markers',
    text: 'send a truck to the paper mill in thorold to pick up eight skids and take them to a printer in mississauga',
    expect: {
      originCity: 'Thorold',
      originProvince: 'ON',
      destCity: 'Mississauga',
      destProvince: 'ON',
      pallets: 8,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'markers',
    text: "we're a nursery in st thomas ontario and this load goes to a landscaper in sarnia",
    expect: {
      originCity: 'St. Thomas',
      originProvince: 'ON',
      destCity: 'Sarnia',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'it comes out of our warehouse in cranston and goes to a pharmacy in providence',
    expect: {
      originCity: 'Cranston',
      originProvince: 'RI',
      destCity: 'Providence',
      destProvince: 'RI',
    },
  },
  {
    cause: 'markers',
    text: 'we are based in dauphin and the customer is in swan river',
    expect: {
      originCity: 'Dauphin',
      originProvince: 'MB',
      destCity: 'Swan River',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'loading wednesday in syracuse dropping thursday in albany new york',
    expect: {
      originCity: 'Syracuse',
      originProvince: 'NY',
      destCity: 'Albany',
      destProvince: 'NY',
    },
  },
  {
    cause: 'markers',
    text: "it's sitting at the port in halifax and needs to get to a store in new glasgow",
    expect: {
      originCity: 'Halifax',
      originProvince: 'NS',
      destCity: 'New Glasgow',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: 'got a load bound for cleveland out of pittsburgh',
    expect: {
      originCity: 'Pittsburgh',
      originProvince: 'PA',
      destCity: 'Cleveland',
      destProvince: 'OH',
    },
  },
  {
    cause: 'markers',
    text: 'we need a driver at the bottling plant in guelph at six a m going to hamilton',
    expect: {
      originCity: 'Guelph',
      originProvince: 'ON',
      destCity: 'Hamilton',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'the appliances are coming to us in stratford ontario from a distributor in kitchener',
    expect: {
      description: 'Appliances',
      originCity: 'Kitchener',
      originProvince: 'ON',
      destCity: 'Stratford',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'the final stop is the warehouse in laredo and pickup in corpus christi',
    expect: {
      originCity: 'Corpus Christi',
      originProvince: 'TX',
      destCity: 'Laredo',
      destProvince: 'TX',
    },
  },
  {
    cause: 'markers',
    text: 'picking up at the winery in niagara on the lake, dropping at a restaurant in toronto',
    expect: {
      originCity: 'Niagara-on-the-Lake',
      originProvince: 'ON',
      destCity: 'Toronto',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "modesto's the pickup and it's headed for san jose",
    expect: {
      originCity: 'Modesto',
      originProvince: 'CA',
      destCity: 'San Jose',
      destProvince: 'CA',
    },
  },
  {
    cause: 'markers',
    text: 'our supplier in scarborough has twelve boxes of paper cups ready for pickup monday going to our cafe in ajax',
    expect: {
      originCity: 'Scarborough',
      originProvince: 'ON',
      destCity: 'Ajax',
      destProvince: 'ON',
      quantity: 12,
      packageType: 'Box',
      description: 'Paper cups',
    },
  },
  {
    cause: 'markers',
    text: 'six skids going cross border from fort erie to buffalo',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      mode: 'crossborder',
      originCity: 'Fort Erie',
      originProvince: 'ON',
      destCity: 'Buffalo',
      destProvince: 'NY',
    },
  },
  // Long calls with the business, the goods and the route among chit-chat.
  {
    cause: 'markers',
    text: "hi there yeah this is doug over at riverside appliance in brockville, um we sell and install fridges stoves that kind of thing, and i've got a customer who bought a whole new kitchen so we need to get three crates of kitchen appliances from our shop over to her cottage near westport ontario, they're about four hundred pounds each and they can't be stacked",
    expect: {
      originCity: 'Brockville',
      originProvince: 'ON',
      destCity: 'Westport',
      destProvince: 'ON',
      quantity: 3,
      packageType: 'Crate',
      description: 'Kitchen appliances',
      weightLbs: 1200,
      stackable: false,
    },
  },
  {
    cause: 'markers',
    text: "hey it's carmen from the pharmacy on main street in selkirk manitoba, we need a pickup at the wholesaler in winnipeg, four boxes of medical supplies, and they come to us at the store",
    expect: {
      originCity: 'Winnipeg',
      originProvince: 'MB',
      destCity: 'Selkirk',
      destProvince: 'MB',
      quantity: 4,
      packageType: 'Box',
      description: 'Medical supplies',
    },
  },
  {
    cause: 'markers',
    text: "hi we're a two man moving outfit in wolfville and we've got a customer moving from a house here to a condo in halifax, the shipment is household furniture, i'd say around three thousand pounds all in",
    expect: {
      originCity: 'Wolfville',
      originProvince: 'NS',
      destCity: 'Halifax',
      destProvince: 'NS',
      description: 'Household furniture',
      weightLbs: 3000,
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'six pallets of corrugated boxes going to whitby',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Corrugated boxes',
      destCity: 'Whitby',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'commodity is over the counter medication about three hundred pounds',
    expect: { description: 'Over the counter medication', weightLbs: 300 },
  },
  {
    cause: 'commodity',
    text: "it's a commercial dishwasher roughly six hundred pounds going to sydney nova scotia",
    expect: {
      description: 'Commercial dishwasher',
      weightLbs: 600,
      destCity: 'Sydney',
      destProvince: 'NS',
    },
  },
  {
    cause: 'commodity',
    text: 'ten crates of golf clubs for a pro shop in brandon',
    expect: {
      quantity: 10,
      packageType: 'Crate',
      description: 'Golf clubs',
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: 'we are shipping washers and dryers to a dealer in charlottetown',
    expect: { description: 'Washers and dryers', destCity: 'Charlottetown', destProvince: 'PE' },
  },
  {
    cause: 'commodity',
    text: 'one pallet of wheelchairs and walkers declared at nine thousand',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Wheelchairs and walkers',
      declaredValue: 9000,
    },
  },
  {
    cause: 'commodity',
    text: 'the freight is kraft paper rolls about four tonnes',
    expect: { description: 'Kraft paper rolls', weightKg: 4000 },
  },
  {
    cause: 'commodity',
    text: 'one crate with a chest freezer inside going to kingston ontario',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Chest freezer',
      destCity: 'Kingston',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: "what we're sending is kayaks, six of them, to a rental outfit in bracebridge",
    expect: { description: 'Kayaks', quantity: 6, destCity: 'Bracebridge', destProvince: 'ON' },
  },
  {
    cause: 'commodity',
    text: 'two boxes of insulin pens need to go by air to thompson manitoba',
    expect: {
      quantity: 2,
      packageType: 'Box',
      description: 'Insulin pens',
      mode: 'air',
      destCity: 'Thompson',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: "hi yes good afternoon i'm with a restaurant supply company in san antonio, we've got a commercial ice machine going up from our warehouse to a bar in austin, it's on one skid about four fifty pounds",
    expect: {
      description: 'Commercial ice machine',
      originCity: 'San Antonio',
      originProvince: 'TX',
      destCity: 'Austin',
      destProvince: 'TX',
      pallets: 1,
      packageType: 'Pallet',
      weightLbs: 450,
    },
  },
  {
    cause: 'commodity',
    text: "okay so we're a little garden centre in kingsville ontario and it's the spring rush you know, so we've got twelve skids of hanging baskets and perennials going to our second location in amherstburg, they're light maybe three hundred pounds a skid, and please don't stack them",
    expect: {
      originCity: 'Kingsville',
      originProvince: 'ON',
      destCity: 'Amherstburg',
      destProvince: 'ON',
      pallets: 12,
      packageType: 'Pallet',
      description: 'Hanging baskets and perennials',
      weightLbs: 3600,
      stackable: false,
    },
  },
  {
    cause: 'commodity',
    text: "yeah it's ron, we farm out by killarney manitoba and i need a full load of seed potatoes hauled to a packer in portage la prairie, about twenty tonnes",
    expect: {
      originCity: 'Killarney',
      originProvince: 'MB',
      destCity: 'Portage la Prairie',
      destProvince: 'MB',
      mode: 'ftl',
      description: 'Seed potatoes',
      weightKg: 20000,
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'twenty four cases of apple cider going to kensington p e i',
    expect: {
      quantity: 24,
      description: 'Apple cider',
      destCity: 'Kensington',
      destProvince: 'PE',
    },
  },
  {
    cause: 'packages',
    text: 'eight drums of hand sanitizer',
    expect: { quantity: 8, description: 'Hand sanitizer' },
  },
  {
    cause: 'packages',
    text: 'fifty bags of cedar mulch',
    expect: { quantity: 50, description: 'Cedar mulch' },
  },
  {
    cause: 'packages',
    text: 'three totes of liquid fertilizer to a farm near carman manitoba',
    expect: {
      quantity: 3,
      description: 'Liquid fertilizer',
      destCity: 'Carman',
      destProvince: 'MB',
    },
  },
  {
    cause: 'packages',
    text: 'a small parcel of prescription refills to dartmouth nova scotia',
    expect: {
      quantity: 1,
      mode: 'courier',
      description: 'Prescription refills',
      destCity: 'Dartmouth',
      destProvince: 'NS',
    },
  },
  {
    cause: 'packages',
    text: 'thirty two twenty five pound bags of grass seed',
    expect: { quantity: 32, weightLbs: 800, description: 'Grass seed' },
  },
  {
    cause: 'packages',
    text: 'twelve kegs of lager for a pub in lunenburg',
    expect: { quantity: 12, description: 'Lager', destCity: 'Lunenburg', destProvince: 'NS' },
  },
  {
    cause: 'packages',
    text: 'four bundles of flattened cartons',
    expect: { quantity: 4, description: 'Flattened cartons' },
  },
  {
    cause: 'packages',
    text: 'eleven trays of bedding plants',
    expect: { quantity: 11, description: 'Bedding plants' },
  },
  {
    cause: 'packages',
    text: 'two padded envelopes with contact lenses in them going courier',
    expect: { quantity: 2, description: 'Contact lenses', mode: 'courier' },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'eight pallets at eleven hundred pounds apiece',
    expect: { pallets: 8, packageType: 'Pallet', weightLbs: 8800 },
  },
  {
    cause: 'numbers',
    text: 'one and a half tons',
    expect: { weightLbs: 3000 },
  },
  {
    cause: 'numbers',
    text: 'insured value is seven and a half grand',
    expect: { declaredValue: 7500 },
  },
  {
    cause: 'numbers',
    text: 'freight class one seventy five',
    expect: { freightClass: '175' },
  },
  {
    cause: 'numbers',
    text: 'six boxes twelve by twelve by eighteen inches fifteen pounds each',
    expect: {
      quantity: 6,
      packageType: 'Box',
      length: 12,
      width: 12,
      height: 18,
      weightLbs: 90,
    },
  },
  {
    cause: 'numbers',
    text: 'two crates sixty by forty eight by fifty and each one weighs 700 kilos',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      length: 60,
      width: 48,
      height: 50,
      weightKg: 1400,
    },
  },
  {
    cause: 'numbers',
    text: "it's nineteen hundred and fifty kilograms",
    expect: { weightKg: 1950 },
  },
  {
    cause: 'numbers',
    text: 'three quarters of a tonne of cardboard',
    expect: { weightKg: 750, description: 'Cardboard' },
  },
  {
    cause: 'numbers',
    text: 'they can be stacked no problem',
    expect: { stackable: true },
  },
  {
    cause: 'numbers',
    text: "please don't stack these they're fragile",
    expect: { stackable: false },
  },
  {
    cause: 'numbers',
    text: 'fourteen skids for a total of about sixteen thousand pounds',
    expect: { pallets: 14, packageType: 'Pallet', weightLbs: 16000 },
  },
  {
    cause: 'numbers',
    text: 'each box is about twenty two pounds and there are fifteen of them',
    expect: { quantity: 15, packageType: 'Box', weightLbs: 330 },
  },
  {
    cause: 'numbers',
    text: "it's eight feet long and four feet wide",
    expect: { length: 96, width: 48 },
  },
  {
    cause: 'numbers',
    text: 'worth about thirty four thousand dollars',
    expect: { declaredValue: 34000 },
  },
  {
    cause: 'numbers',
    text: 'two thousand and forty pounds',
    expect: { weightLbs: 2040 },
  },
  {
    cause: 'numbers',
    text: 'a dozen cases of ginger ale',
    expect: { quantity: 12, description: 'Ginger ale' },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from cheticamp to port hawkesbury',
    expect: {
      originCity: 'Chéticamp',
      originProvince: 'NS',
      destCity: 'Port Hawkesbury',
      destProvince: 'NS',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to saint pierre jolys',
    expect: { destCity: 'Saint-Pierre-Jolys', destProvince: 'MB' },
  },
  {
    cause: 'gazetteer',
    text: 'three skids of feed from la broquerie to steinbach',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Feed',
      originCity: 'La Broquerie',
      originProvince: 'MB',
      destCity: 'Steinbach',
      destProvince: 'MB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in hawkesbury going to casselman',
    expect: {
      originCity: 'Hawkesbury',
      originProvince: 'ON',
      destCity: 'Casselman',
      destProvince: 'ON',
    },
  },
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
    text: 'ship a pallet of maple syrup to baie saint paul',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Maple syrup',
      destCity: 'Baie-Saint-Paul',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to north rustico',
    expect: { destCity: 'North Rustico', destProvince: 'PE' },
  },
  {
    cause: 'gazetteer',
    text: 'from mahone bay to antigonish',
    expect: {
      originCity: 'Mahone Bay',
      originProvince: 'NS',
      destCity: 'Antigonish',
      destProvince: 'NS',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver four crates to gananoque',
    expect: { quantity: 4, packageType: 'Crate', destCity: 'Gananoque', destProvince: 'ON' },
  },
  {
    cause: 'gazetteer',
    text: 'from mattawa to petawawa',
    expect: {
      originCity: 'Mattawa',
      originProvince: 'ON',
      destCity: 'Petawawa',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to pinawa',
    expect: { destCity: 'Pinawa', destProvince: 'MB' },
  },
  {
    cause: 'gazetteer',
    text: 'out of nacogdoches going to kerrville',
    expect: {
      originCity: 'Nacogdoches',
      originProvince: 'TX',
      destCity: 'Kerrville',
      destProvince: 'TX',
    },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in sainte agathe des monts',
    expect: { originCity: 'Sainte-Agathe-des-Monts', originProvince: 'QC' },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: 'my sister lives in kingston ontario and she told me about you guys',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'how much did we pay last time for that load to moncton',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my cell is nine oh five five five five zero one four two',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'purchase order seven seven three one nine is for the pharmacy restock',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we shipped forty cases of wine to ottawa last month and one of them arrived broken',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'nice weather in charlottetown today eh anyway three skids going to summerside',
    expect: { pallets: 3, packageType: 'Pallet', destCity: 'Summerside', destProvince: 'PE' },
  },
  {
    cause: 'nothing-invented',
    text: 'is class eighty five cheaper than class one hundred',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'our rep told me the rate to dallas went up, i just want to check my last invoice',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we picked up a new forklift last week anyway four pallets of mulch to brandon',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Mulch',
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'my husband drove our truck down to buffalo yesterday for a hockey tournament',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we're open nine to five monday to friday if the driver needs to call ahead",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "morning, so my brother in law runs a hardware store in sarnia and he said you guys were good, i'm not ready to book anything yet i just wanted to ask how the rates work for stuff going into the states",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "so last year we sent you guys a load to kingston and it went fine, this time it's four skids of printer paper from our warehouse in smiths falls going to a school board office in cornwall ontario",
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Printer paper',
      originCity: 'Smiths Falls',
      originProvince: 'ON',
      destCity: 'Cornwall',
      destProvince: 'ON',
    },
  },
];
