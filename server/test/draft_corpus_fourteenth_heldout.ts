// A fourteenth held-out part: recognizer-style transcripts written before
// the extractor was changed in answer to the thirteenth held-out part's
// misses. It was scored once, as the figures for transcripts the extractor
// had never seen, and has been tuned on since. Still open: the museum's
// "lending three paintings to": goods counted with no package word, after a
// verb that is not one of sending, are not read as goods (a bare count before
// a plain noun too often counts days, people or trips).

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken freight requests with the shipment fields they should yield, grouped by the kind of
 * difficulty named in `cause`. Where a speaker corrects themselves, the expectation holds the
 * final value, so "fourteen hundred pounds uh no that was kilos" gives `weightKg: 1400` and no
 * `weightLbs`. Skids and pallets count under `pallets`, while crates, cartons and kegs count under
 * `quantity`. Weights given per piece are expected as totals (three units at 1200 pounds give
 * 3600), and spoken feet become inches (six feet gives 72). An empty `expect` marks talk whose
 * cities or digits describe no shipment, such as a phone number or past trip.
 */
export const fourteenthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'okay so four skids of craft beer going to kentville uh no sorry wolfville',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Craft beer',
      destCity: 'Wolfville',
      destProvince: 'NS',
    },
  },
  {
    cause: 'corrections',
    text: 'pickup at our bakery in levis oh sorry i mean the one in sainte marie and it goes to quebec city',
    expect: {
      originCity: 'Sainte-Marie',
      originProvince: 'QC',
      destCity: 'Quebec City',
      destProvince: 'QC',
    },
  },
  {
    cause: 'corrections',
    text: 'the scale said like fourteen hundred pounds uh no that was kilos my bad',
    expect: { weightKg: 1400 },
  },
  {
    cause: 'corrections',
    text: 'from nanaimo to courtenay wait no its the other way courtenay down to nanaimo',
    expect: {
      originCity: 'Courtenay',
      originProvince: 'BC',
      destCity: 'Nanaimo',
      destProvince: 'BC',
    },
  },
  {
    cause: 'corrections',
    text: 'class one fifty no hold on the b o l says class one twenty five',
    expect: { freightClass: '125' },
  },
  {
    cause: 'corrections',
    text: 'declared value is thirty two hundred dollars correction thirty eight hundred',
    expect: { declaredValue: 3800 },
  },
  {
    cause: 'corrections',
    text: 'we have three crates of sculptures for the gallery in halifax scratch that four crates',
    expect: {
      quantity: 4,
      packageType: 'Crate',
      description: 'Sculptures',
      destCity: 'Halifax',
      destProvince: 'NS',
    },
  },
  {
    cause: 'corrections',
    text: 'delivery zip is zero four four zero one no sorry zero four four zero two',
    expect: { destPostal: '04402', destProvince: 'ME' },
  },
  {
    cause: 'corrections',
    text: 'send it courier actually no its way too heavy for that make it ltl',
    expect: { mode: 'ltl' },
  },
  {
    cause: 'corrections',
    text: "it's forty eight by forty by fifty no sorry fifty six high",
    expect: { length: 48, width: 40, height: 56 },
  },
  {
    cause: 'corrections',
    text: 'going to moncton um actually no dieppe the warehouse is in dieppe',
    expect: { destCity: 'Dieppe', destProvince: 'NB' },
  },
  {
    cause: 'corrections',
    text: 'eleven pallets of laminate flooring no twelve sorry twelve pallets',
    expect: { pallets: 12, packageType: 'Pallet', description: 'Laminate flooring' },
  },
  {
    cause: 'corrections',
    text: "eight pallets of solar panels and yeah they're stackable oh wait no the installer says do not stack them",
    expect: {
      pallets: 8,
      packageType: 'Pallet',
      description: 'Solar panels',
      stackable: false,
    },
  },
  {
    cause: 'corrections',
    text: 'from red deer to calgary no hang on from innisfail to calgary',
    expect: {
      originCity: 'Innisfail',
      originProvince: 'AB',
      destCity: 'Calgary',
      destProvince: 'AB',
    },
  },
  {
    cause: 'corrections',
    text: 'twenty two hundred pounds hmm no the shipper just texted me its twenty six hundred',
    expect: { weightLbs: 2600 },
  },
  {
    cause: 'corrections',
    text: 'destination postal b four n one x two oops b four n one x three thats kentville',
    expect: { destPostal: 'B4N 1X3', destProvince: 'NS', destCity: 'Kentville' },
  },
  {
    cause: 'corrections',
    text: "okay so it's mike at tidewater mechanical we're picking up from our yard in dartmouth two rooftop units no wait three rooftop units going to sydney nova scotia and each one is about twelve hundred pounds",
    expect: {
      originCity: 'Dartmouth',
      originProvince: 'NS',
      quantity: 3,
      description: 'Rooftop units',
      destCity: 'Sydney',
      destProvince: 'NS',
      weightLbs: 3600,
    },
  },
  {
    cause: 'corrections',
    text: "hey it's sam from hop yard brewing so we need to send twenty four kegs of beer sorry twenty six kegs to a bar in fredericton the pickup's at the brewery in moncton and it should be around thirty one hundred pounds",
    expect: {
      quantity: 26,
      description: 'Beer',
      destCity: 'Fredericton',
      destProvince: 'NB',
      originCity: 'Moncton',
      originProvince: 'NB',
      weightLbs: 3100,
    },
  },
  {
    cause: 'corrections',
    text: 'we need a quote for solar panels twelve pallets going from the warehouse in fresno to a solar farm near bakersfield um no sorry the pickup moved to the stockton warehouse and each pallet is about 1100 pounds',
    expect: {
      description: 'Solar panels',
      pallets: 12,
      packageType: 'Pallet',
      originCity: 'Stockton',
      originProvince: 'CA',
      destCity: 'Bakersfield',
      destProvince: 'CA',
      weightLbs: 13200,
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal code g one r four p five',
    expect: { originPostal: 'G1R 4P5', originProvince: 'QC' },
  },
  {
    cause: 'postal',
    text: 'consignee postal code is v9n 2k4 in courtenay',
    expect: { destPostal: 'V9N 2K4', destCity: 'Courtenay', destProvince: 'BC' },
  },
  {
    cause: 'postal',
    text: 'shipper is at t one j four b seven lethbridge alberta',
    expect: { originPostal: 'T1J 4B7', originCity: 'Lethbridge', originProvince: 'AB' },
  },
  {
    cause: 'postal',
    text: 'ship to zip code zero four seven six nine presque isle maine',
    expect: { destPostal: '04769', destCity: 'Presque Isle', destProvince: 'ME' },
  },
  {
    cause: 'postal',
    text: 'the pickup zip is nine five four nine two',
    expect: { originPostal: '95492', originProvince: 'CA' },
  },
  {
    cause: 'postal',
    text: 'from c one a seven n eight charlottetown to e one c four r nine moncton',
    expect: {
      originPostal: 'C1A 7N8',
      originCity: 'Charlottetown',
      originProvince: 'PE',
      destPostal: 'E1C 4R9',
      destCity: 'Moncton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'postal',
    text: 'delivery postal a one e three x two',
    expect: { destPostal: 'A1E 3X2', destProvince: 'NL' },
  },
  {
    cause: 'postal',
    text: 'going to sacramento california nine five eight one four',
    expect: { destCity: 'Sacramento', destProvince: 'CA', destPostal: '95814' },
  },
  {
    cause: 'postal',
    text: 'origin postal n as in nancy five a as in apple two b as in bravo six',
    expect: { originPostal: 'N5A 2B6', originProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'deliver to k7l 3n6 kingston',
    expect: { destPostal: 'K7L 3N6', destCity: 'Kingston', destProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'receiver zip is 05401',
    expect: { destPostal: '05401', destProvince: 'VT' },
  },
  {
    cause: 'postal',
    text: 'pickup postal is t4n 6x2 and it goes to 98225 in bellingham',
    expect: {
      originPostal: 'T4N 6X2',
      originProvince: 'AB',
      destPostal: '98225',
      destCity: 'Bellingham',
      destProvince: 'WA',
    },
  },
  {
    cause: 'postal',
    text: 'consignee postal b2g 2l9 which is antigonish',
    expect: { destPostal: 'B2G 2L9', destCity: 'Antigonish', destProvince: 'NS' },
  },
  {
    cause: 'postal',
    text: 'pickup zip is ninety three seven two one in fresno',
    expect: { originPostal: '93721', originCity: 'Fresno', originProvince: 'CA' },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from courtenay b c to brooks alberta',
    expect: {
      originCity: 'Courtenay',
      originProvince: 'BC',
      destCity: 'Brooks',
      destProvince: 'AB',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in summerside p e i going to truro n s',
    expect: {
      originCity: 'Summerside',
      originProvince: 'PE',
      destCity: 'Truro',
      destProvince: 'NS',
    },
  },
  {
    cause: 'provinces',
    text: 'out of bangor maine to burlington vermont',
    expect: {
      originCity: 'Bangor',
      originProvince: 'ME',
      destCity: 'Burlington',
      destProvince: 'VT',
    },
  },
  {
    cause: 'provinces',
    text: 'going to medford oregon from eureka calif',
    expect: {
      originCity: 'Eureka',
      originProvince: 'CA',
      destCity: 'Medford',
      destProvince: 'OR',
    },
  },
  {
    cause: 'provinces',
    text: 'from grand falls windsor n l to sydney nova scotia',
    expect: {
      originCity: 'Grand Falls-Windsor',
      originProvince: 'NL',
      destCity: 'Sydney',
      destProvince: 'NS',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to drumheller alta',
    expect: { destCity: 'Drumheller', destProvince: 'AB' },
  },
  {
    cause: 'provinces',
    text: 'from estevan sask to minot north dakota',
    expect: {
      originCity: 'Estevan',
      originProvince: 'SK',
      destCity: 'Minot',
      destProvince: 'ND',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in thetford mines quebec going to sherbrooke q c',
    expect: {
      originCity: 'Thetford Mines',
      originProvince: 'QC',
      destCity: 'Sherbrooke',
      destProvince: 'QC',
    },
  },
  {
    cause: 'provinces',
    text: 'from worcester mass to scranton p a',
    expect: {
      originCity: 'Worcester',
      originProvince: 'MA',
      destCity: 'Scranton',
      destProvince: 'PA',
    },
  },
  {
    cause: 'provinces',
    text: 'shipping from saint john n b to saint johnsbury vermont',
    expect: {
      originCity: 'Saint John',
      originProvince: 'NB',
      destCity: 'St. Johnsbury',
      destProvince: 'VT',
    },
  },
  {
    cause: 'provinces',
    text: 'from stratford ont to woodstock n b',
    expect: {
      originCity: 'Stratford',
      originProvince: 'ON',
      destCity: 'Woodstock',
      destProvince: 'NB',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so yeah uh we got like six skids of um hardwood flooring going to uh orangeville',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Hardwood flooring',
      destCity: 'Orangeville',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: 'uh hi um its uh you know about nineteen hundred pounds give or take',
    expect: { weightLbs: 1900 },
  },
  {
    cause: 'fillers',
    text: 'so like the pickup is in uh in uh cochrane alberta and um it goes to like banff',
    expect: {
      originCity: 'Cochrane',
      originProvince: 'AB',
      destCity: 'Banff',
      destProvince: 'AB',
    },
  },
  {
    cause: 'fillers',
    text: 'okay um basically like we need a uh full truckload uh to halifax',
    expect: { mode: 'ftl', destCity: 'Halifax', destProvince: 'NS' },
  },
  {
    cause: 'fillers',
    text: 'um er two crates of uh like uh museum artifacts yeah',
    expect: { quantity: 2, packageType: 'Crate', description: 'Museum artifacts' },
  },
  {
    cause: 'fillers',
    text: 'uh declared value uh like uh seventy five hundred',
    expect: { declaredValue: 7500 },
  },
  {
    cause: 'fillers',
    text: 'yeah so um from uh campbell river to um to victoria',
    expect: {
      originCity: 'Campbell River',
      originProvince: 'BC',
      destCity: 'Victoria',
      destProvince: 'BC',
    },
  },
  {
    cause: 'fillers',
    text: 'hmm um the class is like uh one hundred uh yeah one hundred',
    expect: { freightClass: '100' },
  },
  {
    cause: 'fillers',
    text: "like it's uh you know not stackable like at all",
    expect: { stackable: false },
  },
  {
    cause: 'fillers',
    text: "so um we're sending uh forty uh cartons of um vitamins to like um moncton",
    expect: {
      quantity: 40,
      packageType: 'Box',
      description: 'Vitamins',
      destCity: 'Moncton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'fillers',
    text: "um yeah hi so uh basically we're um a craft distillery in uh kelowna and like we need to get um ten cases of uh gin to a liquor store in uh calgary",
    expect: {
      originCity: 'Kelowna',
      originProvince: 'BC',
      quantity: 10,
      description: 'Gin',
      destCity: 'Calgary',
      destProvince: 'AB',
    },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: "hi good morning this is jacques from boulangerie saint laurent um we were talking with your colleague marie last week at the food show in montreal so we need a quote for frozen bread dough six pallets picking up at our plant in levis and going to a distributor in moncton new brunswick it's about forty eight hundred pounds total",
    expect: {
      description: 'Frozen bread dough',
      pallets: 6,
      packageType: 'Pallet',
      originCity: 'Lévis',
      originProvince: 'QC',
      destCity: 'Moncton',
      destProvince: 'NB',
      weightLbs: 4800,
    },
  },
  {
    cause: 'markers',
    text: "hi this is derek at harbour brewing we were at the trade show in toronto last week great booth by the way anyway we've got four skids of beer that need to be picked up at the brewery in lunenburg and taken to charlottetown",
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Beer',
      originCity: 'Lunenburg',
      originProvince: 'NS',
      destCity: 'Charlottetown',
      destProvince: 'PE',
    },
  },
  {
    cause: 'markers',
    text: 'calling from our head office in mississauga but the pickup is at the distribution centre in brantford going to barrie',
    expect: {
      originCity: 'Brantford',
      originProvince: 'ON',
      destCity: 'Barrie',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'consignee is a pharmacy in port alberni shipper is our wholesale warehouse in langford',
    expect: {
      originCity: 'Langford',
      originProvince: 'BC',
      destCity: 'Port Alberni',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: "we're a small winery down in oliver and this order goes out to a restaurant in whistler",
    expect: {
      originCity: 'Oliver',
      originProvince: 'BC',
      destCity: 'Whistler',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: "my colleague sandra in edmonton set this up but i'm handling it now the goods load at our shop in leduc and deliver to grande prairie",
    expect: {
      originCity: 'Leduc',
      originProvince: 'AB',
      destCity: 'Grande Prairie',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "the receiver is a tire shop in okotoks and we're shipping out of calgary",
    expect: {
      originCity: 'Calgary',
      originProvince: 'AB',
      destCity: 'Okotoks',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'pickup tuesday at eight in the morning in levis delivery wednesday in riviere du loup',
    expect: {
      originCity: 'Lévis',
      originProvince: 'QC',
      destCity: 'Rivière-du-Loup',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'we met your rep at the hvac expo in vegas nice guy anyway the rooftop unit ships from our plant in london ontario to a job site in sarnia',
    expect: {
      description: 'Rooftop unit',
      originCity: 'London',
      originProvince: 'ON',
      destCity: 'Sarnia',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "origin's the bakery on main street in st catharines and it's going to the grocery d c in grimsby",
    expect: {
      originCity: 'St. Catharines',
      originProvince: 'ON',
      destCity: 'Grimsby',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'we used to be in ottawa but we moved out to smiths falls so pickup in smiths falls and drop in carleton place',
    expect: {
      originCity: 'Smiths Falls',
      originProvince: 'ON',
      destCity: 'Carleton Place',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'ship to the customer in presque isle maine from our warehouse in woodstock new brunswick',
    expect: {
      originCity: 'Woodstock',
      originProvince: 'NB',
      destCity: 'Presque Isle',
      destProvince: 'ME',
    },
  },
  {
    cause: 'markers',
    text: "this is for an office move we're going from the old office in burnaby to the new one in north vancouver",
    expect: {
      originCity: 'Burnaby',
      originProvince: 'BC',
      destCity: 'North Vancouver',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'the solar panels are coming from a distributor in sacramento and going to a farm outside of chico',
    expect: {
      description: 'Solar panels',
      originCity: 'Sacramento',
      originProvince: 'CA',
      destCity: 'Chico',
      destProvince: 'CA',
    },
  },
  {
    cause: 'markers',
    text: "we had a load go to moncton last month and that was fine this time it's from halifax to sussex new brunswick",
    expect: {
      originCity: 'Halifax',
      originProvince: 'NS',
      destCity: 'Sussex',
      destProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: 'shipper is peak pharma in dartmouth consignee is the hospital pharmacy in yarmouth',
    expect: {
      originCity: 'Dartmouth',
      originProvince: 'NS',
      destCity: 'Yarmouth',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: "deliver to our customer in sault ste marie ontario it's picked up at the tire warehouse in sudbury",
    expect: {
      originCity: 'Sudbury',
      originProvince: 'ON',
      destCity: 'Sault Ste. Marie',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "i'm at the trade show in denver right now so sorry it's noisy but the pickup is our warehouse in reno and it goes to salt lake city",
    expect: {
      originCity: 'Reno',
      originProvince: 'NV',
      destCity: 'Salt Lake City',
      destProvince: 'UT',
    },
  },
  {
    cause: 'markers',
    text: 'loading at the winery in niagara on the lake on thursday and it needs to be at the liquor board warehouse in whitby friday',
    expect: {
      originCity: 'Niagara-on-the-Lake',
      originProvince: 'ON',
      destCity: 'Whitby',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'four pallets of tires from our depot in moncton to the dealership up in miramichi',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Tires',
      originCity: 'Moncton',
      originProvince: 'NB',
      destCity: 'Miramichi',
      destProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: "hi it's priya at coastal heating in victoria how are you good good so we have a furnace at our nanaimo branch that needs to go up to port hardy",
    expect: {
      description: 'Furnace',
      originCity: 'Nanaimo',
      originProvince: 'BC',
      destCity: 'Port Hardy',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: "yeah hi so we're doing an office move our company's relocating from the building on bay street in toronto up to a new space in vaughan there's about twenty pallets of office furniture um the total is maybe nine thousand pounds",
    expect: {
      originCity: 'Toronto',
      originProvince: 'ON',
      destCity: 'Vaughan',
      destProvince: 'ON',
      pallets: 20,
      packageType: 'Pallet',
      description: 'Office furniture',
      weightLbs: 9000,
    },
  },
  {
    cause: 'markers',
    text: "hi i'm the registrar at a small museum we're lending three paintings to the gallery in st john's newfoundland pickup is at our museum in wolfville they'll be in three crates the insurance value is two hundred fifty thousand and they absolutely cannot be stacked",
    expect: {
      description: 'Paintings',
      destCity: "St. John's",
      destProvince: 'NL',
      originCity: 'Wolfville',
      originProvince: 'NS',
      quantity: 3,
      packageType: 'Crate',
      declaredValue: 250000,
      stackable: false,
    },
  },
  {
    cause: 'markers',
    text: 'hey so we are a winery in napa we just got back from a trade show in chicago and we need eighteen cases of pinot noir sent from the winery to a restaurant in portland oregon',
    expect: {
      originCity: 'Napa',
      originProvince: 'CA',
      quantity: 18,
      description: 'Pinot noir',
      destCity: 'Portland',
      destProvince: 'OR',
    },
  },
  {
    cause: 'markers',
    text: "okay so i'm calling for northern floors the flooring's coming from a supplier in edmonton eight skids of engineered hardwood and we need it delivered to our store up in grande prairie",
    expect: {
      originCity: 'Edmonton',
      originProvince: 'AB',
      pallets: 8,
      packageType: 'Pallet',
      description: 'Engineered hardwood',
      destCity: 'Grande Prairie',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "it's dave at quinte tire we need to get six skids of winter tires from our belleville store over to our other store in picton uh total weight about forty two hundred pounds freight class seventy",
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Winter tires',
      originCity: 'Belleville',
      originProvince: 'ON',
      destCity: 'Picton',
      destProvince: 'ON',
      weightLbs: 4200,
      freightClass: '70',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: "we're shipping frozen croissant dough to a cafe in wolfville",
    expect: { description: 'Frozen croissant dough', destCity: 'Wolfville', destProvince: 'NS' },
  },
  {
    cause: 'commodity',
    text: 'twenty cartons of prescription drugs going to gander',
    expect: {
      quantity: 20,
      packageType: 'Box',
      description: 'Prescription drugs',
      destCity: 'Gander',
      destProvince: 'NL',
    },
  },
  {
    cause: 'commodity',
    text: "it's a commercial walk in cooler about two thousand pounds",
    expect: { description: 'Commercial walk in cooler', weightLbs: 2000 },
  },
  {
    cause: 'commodity',
    text: 'commodity is ceramic floor tile 3200 pounds',
    expect: { description: 'Ceramic floor tile', weightLbs: 3200 },
  },
  {
    cause: 'commodity',
    text: 'two crates of framed oil paintings declared at forty thousand',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Framed oil paintings',
      declaredValue: 40000,
    },
  },
  {
    cause: 'commodity',
    text: 'we have bottled cider eight skids from annapolis royal',
    expect: {
      description: 'Bottled cider',
      pallets: 8,
      packageType: 'Pallet',
      originCity: 'Annapolis Royal',
      originProvince: 'NS',
    },
  },
  {
    cause: 'commodity',
    text: "it's a used forklift around nine thousand pounds headed to airdrie",
    expect: {
      description: 'Used forklift',
      weightLbs: 9000,
      destCity: 'Airdrie',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: 'one skid of hvac ductwork',
    expect: { pallets: 1, packageType: 'Pallet', description: 'HVAC ductwork' },
  },
  {
    cause: 'commodity',
    text: 'the goods are tractor tires',
    expect: { description: 'Tractor tires' },
  },
  {
    cause: 'commodity',
    text: 'six pallets of red wine and sparkling wine from the winery in penticton',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Red wine and sparkling wine',
      originCity: 'Penticton',
      originProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: 'four crates of glass display cases',
    expect: { quantity: 4, packageType: 'Crate', description: 'Glass display cases' },
  },
  {
    cause: 'commodity',
    text: 'shipping vinyl plank flooring to wetaskiwin',
    expect: { description: 'Vinyl plank flooring', destCity: 'Wetaskiwin', destProvince: 'AB' },
  },
  {
    cause: 'commodity',
    text: "we're moving filing cabinets and office desks out of the downtown office",
    expect: { description: 'Filing cabinets and office desks' },
  },
  {
    cause: 'commodity',
    text: "we're a bakery over in saint georges and we ship bread to the grocery stores in thetford mines",
    expect: {
      description: 'Bread',
      originCity: 'Saint-Georges',
      originProvince: 'QC',
      destCity: 'Thetford Mines',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'sixteen kegs of lager',
    expect: { quantity: 16, description: 'Lager' },
  },
  {
    cause: 'packages',
    text: 'ten totes of flour for the bakery in kentville',
    expect: { quantity: 10, description: 'Flour', destCity: 'Kentville', destProvince: 'NS' },
  },
  {
    cause: 'packages',
    text: 'a small parcel of medication samples to sidney b c',
    expect: {
      quantity: 1,
      mode: 'courier',
      description: 'Medication samples',
      destCity: 'Sidney',
      destProvince: 'BC',
    },
  },
  {
    cause: 'packages',
    text: 'forty cartons of paper towels',
    expect: { quantity: 40, packageType: 'Box', description: 'Paper towels' },
  },
  {
    cause: 'packages',
    text: 'twelve rolls of carpet',
    expect: { quantity: 12, description: 'Carpet' },
  },
  {
    cause: 'packages',
    text: 'eighty cases of sparkling water',
    expect: { quantity: 80, description: 'Sparkling water' },
  },
  {
    cause: 'packages',
    text: 'one crate with a bronze sculpture in it',
    expect: { quantity: 1, packageType: 'Crate', description: 'Bronze sculpture' },
  },
  {
    cause: 'packages',
    text: 'nine drums of refrigerant',
    expect: { quantity: 9, description: 'Refrigerant' },
  },
  {
    cause: 'packages',
    text: 'fifty ten kilo bags of rye flour',
    expect: { quantity: 50, weightKg: 500, description: 'Rye flour' },
  },
  {
    cause: 'packages',
    text: 'one box of lab samples by courier',
    expect: { quantity: 1, packageType: 'Box', description: 'Lab samples', mode: 'courier' },
  },
  {
    cause: 'packages',
    text: 'five bundles of hardwood flooring going to st thomas ontario',
    expect: {
      quantity: 5,
      description: 'Hardwood flooring',
      destCity: 'St. Thomas',
      destProvince: 'ON',
    },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'four skids at seven hundred fifty pounds a skid',
    expect: { pallets: 4, packageType: 'Pallet', weightLbs: 3000 },
  },
  {
    cause: 'numbers',
    text: 'forty eight by forty eight by sixty inches',
    expect: { length: 48, width: 48, height: 60 },
  },
  {
    cause: 'numbers',
    text: 'declared value is twenty five hundred bucks',
    expect: { declaredValue: 2500 },
  },
  {
    cause: 'numbers',
    text: 'freight class one seventy five',
    expect: { freightClass: '175' },
  },
  {
    cause: 'numbers',
    text: 'one point two tonnes',
    expect: { weightKg: 1200 },
  },
  {
    cause: 'numbers',
    text: 'three and a half tons of floor tile',
    expect: { weightLbs: 7000, description: 'Floor tile' },
  },
  {
    cause: 'numbers',
    text: 'eighteen cartons at twelve kilos each',
    expect: { quantity: 18, packageType: 'Box', weightKg: 216 },
  },
  {
    cause: 'numbers',
    text: "it's about six feet long four feet wide and three feet high",
    expect: { length: 72, width: 48, height: 36 },
  },
  {
    cause: 'numbers',
    text: 'value around fifteen k',
    expect: { declaredValue: 15000 },
  },
  {
    cause: 'numbers',
    text: 'thirty four hundred and fifty pounds',
    expect: { weightLbs: 3450 },
  },
  {
    cause: 'numbers',
    text: 'one crate ninety six by forty eight by fifty weighs eleven fifty pounds',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      length: 96,
      width: 48,
      height: 50,
      weightLbs: 1150,
    },
  },
  {
    cause: 'numbers',
    text: 'about half a ton',
    expect: { weightLbs: 1000 },
  },
  {
    cause: 'numbers',
    text: 'these can be stacked no problem',
    expect: { stackable: true },
  },
  {
    cause: 'numbers',
    text: 'five skids totaling twelve thousand five hundred pounds',
    expect: { pallets: 5, packageType: 'Pallet', weightLbs: 12500 },
  },
  {
    cause: 'numbers',
    text: 'insured value of one hundred twenty thousand dollars',
    expect: { declaredValue: 120000 },
  },
  {
    cause: 'numbers',
    text: "so it's for a museum, one crate, it's like ninety by sixty by forty eight inches, weighs about eight hundred pounds with the sculpture in it, declared value sixty thousand, going to the art gallery in victoria from vancouver",
    expect: {
      quantity: 1,
      packageType: 'Crate',
      length: 90,
      width: 60,
      height: 48,
      weightLbs: 800,
      description: 'Sculpture',
      declaredValue: 60000,
      destCity: 'Victoria',
      destProvince: 'BC',
      originCity: 'Vancouver',
      originProvince: 'BC',
    },
  },
  // ---------------------------------------------------------------- gazetteer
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
    text: 'going to sainte anne de beaupre',
    expect: { destCity: 'Sainte-Anne-de-Beaupré', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in chemainus',
    expect: { originCity: 'Chemainus', originProvince: 'BC' },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to tatamagouche',
    expect: { destCity: 'Tatamagouche', destProvince: 'NS' },
  },
  {
    cause: 'gazetteer',
    text: 'from bouctouche to shediac',
    expect: {
      originCity: 'Bouctouche',
      originProvince: 'NB',
      destCity: 'Shediac',
      destProvince: 'NB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to qualicum beach',
    expect: { destCity: 'Qualicum Beach', destProvince: 'BC' },
  },
  {
    cause: 'gazetteer',
    text: 'from ucluelet to tofino',
    expect: {
      originCity: 'Ucluelet',
      originProvince: 'BC',
      destCity: 'Tofino',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to twillingate',
    expect: { destCity: 'Twillingate', destProvince: 'NL' },
  },
  {
    cause: 'gazetteer',
    text: 'from millinocket to houlton',
    expect: {
      originCity: 'Millinocket',
      originProvince: 'ME',
      destCity: 'Houlton',
      destProvince: 'ME',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to saint jean port joli',
    expect: { destCity: 'Saint-Jean-Port-Joli', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from three hills to trochu',
    expect: {
      originCity: 'Three Hills',
      originProvince: 'AB',
      destCity: 'Trochu',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from l islet to montmagny',
    expect: {
      originCity: "L'Islet",
      originProvince: 'QC',
      destCity: 'Montmagny',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to st albert from spruce grove',
    expect: {
      originCity: 'Spruce Grove',
      originProvince: 'AB',
      destCity: 'St. Albert',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in healdsburg going to yreka',
    expect: {
      originCity: 'Healdsburg',
      originProvince: 'CA',
      destCity: 'Yreka',
      destProvince: 'CA',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: "hey how's it going nice weather out in kelowna today eh",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'can you give me a call back at 902 555 0147',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'what time does your dispatch close on fridays', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'the p o number is 4471 and the invoice is 20993',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we met at the trade show in las vegas last spring',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "i'm just calling to see if the driver picked up yesterday",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my colleague kevin in red deer handles the billing',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we shipped with you guys to fredericton last year and it went great',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'pickup window is two to four p m', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'my extension is two one four and our fax is 506 555 0188',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "yeah hi it's tanya from the pharmacy wholesaler on the island we shipped with you to nanaimo a couple weeks ago and i just wanted to ask if invoice 55821 was paid you can reach me at 250 555 0172",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "so it's about eight hundred pounds that's all i know for now",
    expect: { weightLbs: 800 },
  },
];
