// A twenty-fifth held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the twenty-second held-out part's misses. It
// was scored once, as the figures for transcripts the extractor had never seen,
// and has been tuned on since.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken-style freight requests with the shipment fields each should yield, grouped by the
 * difficulty named in cause. Values are stated after interpretation: a correction replaces the
 * earlier figure, fillers vanish, and a town or postal code also supplies its province or state.
 * Weights are totals, so eleven pails at sixty pounds expect 660, and six pews at 200 corrected to
 * seven expect 1400. Feet become inches and three and a half tons become 7000 in weightLbs, while
 * kilos and tonnes go to weightKg. Skids count in pallets, other pieces in quantity. An empty
 * expect covers numbers or towns mentioned only in passing.
 */
export const twentyFifthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'okay so its twelve pails of primer no sorry fourteen pails going to timmins',
    expect: { quantity: 14, description: 'Primer', destCity: 'Timmins', destProvince: 'ON' },
  },
  {
    cause: 'corrections',
    text: 'pickup in markham actually no make that our vaughan warehouse and it goes to barrie',
    expect: { originCity: 'Vaughan', originProvince: 'ON', destCity: 'Barrie', destProvince: 'ON' },
  },
  {
    cause: 'corrections',
    text: 'four reels of electrical wire about eleven hundred pounds total sorry thirteen hundred pounds total',
    expect: { quantity: 4, description: 'Electrical wire', weightLbs: 1300 },
  },
  {
    cause: 'corrections',
    text: 'deliver to tupelo no wait tupelo is the pickup, it goes to hattiesburg',
    expect: {
      originCity: 'Tupelo',
      originProvince: 'MS',
      destCity: 'Hattiesburg',
      destProvince: 'MS',
    },
  },
  {
    cause: 'corrections',
    text: 'class one twenty five no sorry the sheet says class one ten',
    expect: { freightClass: '110' },
  },
  {
    cause: 'corrections',
    text: "it's a hot tub, declared value is eight thousand uh scratch that nine thousand five hundred",
    expect: { description: 'Hot tub', declaredValue: 9500 },
  },
  {
    cause: 'corrections',
    text: 'from sudbury to sault ste marie ontario wait i had it backwards, sault ste marie to sudbury',
    expect: {
      originCity: 'Sault Ste. Marie',
      originProvince: 'ON',
      destCity: 'Sudbury',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: 'three skids of school supplies no four skids going to a school in kirkland lake',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'School supplies',
      destCity: 'Kirkland Lake',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: "it's a swim spa, it weighs about eight hundred kilos oh no not kilos pounds",
    expect: { description: 'Swim spa', weightLbs: 800 },
  },
  {
    cause: 'corrections',
    text: 'going to shreveport oh shoot not shreveport, monroe louisiana',
    expect: { destCity: 'Monroe', destProvince: 'LA' },
  },
  {
    cause: 'corrections',
    text: 'one crate of windows, ninety six inches long, thirty wide sorry thirty four wide, and sixty high',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Windows',
      length: 96,
      width: 34,
      height: 60,
    },
  },
  {
    cause: 'corrections',
    text: 'the pickup zip is four six eight zero two no wait four six eight zero five, going to toledo',
    expect: {
      originPostal: '46805',
      originProvince: 'IN',
      destCity: 'Toledo',
      destProvince: 'OH',
    },
  },
  {
    cause: 'corrections',
    text: 'consignee postal is r seven a one t four sorry r seven a one t five',
    expect: { destPostal: 'R7A 1T5', destProvince: 'MB' },
  },
  {
    cause: 'corrections',
    text: 'it goes full truckload no actually ltl is fine it is only six skids',
    expect: { mode: 'ltl', pallets: 6, packageType: 'Pallet' },
  },
  // A count corrected after the weight of each piece: the total follows the new count.
  {
    cause: 'corrections',
    text: "six church pews, each about two hundred pounds, oh wait there's seven of them",
    expect: { quantity: 7, description: 'Church pews', weightLbs: 1400 },
  },
  {
    cause: 'corrections',
    text: "pickup is my mom's place in oakbank oh sorry no my place in beausejour, moving it all to winnipeg",
    expect: {
      originCity: 'Beausejour',
      originProvince: 'MB',
      destCity: 'Winnipeg',
      destProvince: 'MB',
    },
  },
  {
    cause: 'corrections',
    text: 'value is thirty two hundred dollars sorry twenty three hundred i flipped the numbers',
    expect: { declaredValue: 2300 },
  },
  {
    cause: 'corrections',
    text: "okay so we're a small family moving company and we're picking up at a customer's house in aurora ontario going to timmins, no sorry it's elliot lake, they changed it last night, three bedroom house, about eight thousand pounds of household goods, and they want the whole truck to themselves",
    expect: {
      originCity: 'Aurora',
      originProvince: 'ON',
      destCity: 'Elliot Lake',
      destProvince: 'ON',
      weightLbs: 8000,
      description: 'Household goods',
      mode: 'ftl',
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal code p three a four r seven going to north bay',
    expect: {
      originPostal: 'P3A 4R7',
      originProvince: 'ON',
      destCity: 'North Bay',
      destProvince: 'ON',
    },
  },
  {
    cause: 'postal',
    text: 'deliver to whitehorse yukon y one a two c six',
    expect: { destCity: 'Whitehorse', destProvince: 'YT', destPostal: 'Y1A 2C6' },
  },
  {
    cause: 'postal',
    text: 'from c one a seven n eight to c one n four j two',
    expect: {
      originPostal: 'C1A 7N8',
      originProvince: 'PE',
      destPostal: 'C1N 4J2',
      destProvince: 'PE',
    },
  },
  {
    cause: 'postal',
    text: 'the receiver is in tulsa oklahoma zip seven four one oh three',
    expect: { destCity: 'Tulsa', destProvince: 'OK', destPostal: '74103' },
  },
  {
    cause: 'postal',
    text: 'shipping from 40507 to 42001',
    expect: {
      originPostal: '40507',
      originProvince: 'KY',
      destPostal: '42001',
      destProvince: 'KY',
    },
  },
  {
    cause: 'postal',
    text: "drop off is three nine five zero one that's gulfport",
    expect: { destPostal: '39501', destCity: 'Gulfport', destProvince: 'MS' },
  },
  {
    cause: 'postal',
    text: 'our postal code is l one s three j nine, the customer is in oshawa',
    expect: {
      originPostal: 'L1S 3J9',
      originProvince: 'ON',
      destCity: 'Oshawa',
      destProvince: 'ON',
    },
  },
  {
    cause: 'postal',
    text: 'ship to r eight n one m two thats thompson manitoba',
    expect: { destPostal: 'R8N 1M2', destCity: 'Thompson', destProvince: 'MB' },
  },
  {
    cause: 'postal',
    text: "zip at the pickup is eight nine eight zero one, that's elko, and it goes to winnemucca",
    expect: {
      originPostal: '89801',
      originCity: 'Elko',
      originProvince: 'NV',
      destCity: 'Winnemucca',
      destProvince: 'NV',
    },
  },
  {
    cause: 'postal',
    text: 'consignee zip seventy one one oh one',
    expect: { destPostal: '71101', destProvince: 'LA' },
  },
  {
    cause: 'postal',
    text: 'delivery postal code m nine w as in william five l two',
    expect: { destPostal: 'M9W 5L2', destProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: "pickup's at a farm just outside of winkler, postal r six w four b one",
    expect: { originCity: 'Winkler', originProvince: 'MB', originPostal: 'R6W 4B1' },
  },
  {
    cause: 'postal',
    text: 'ship to baton rouge louisiana seven zero eight zero one',
    expect: { destCity: 'Baton Rouge', destProvince: 'LA', destPostal: '70801' },
  },
  {
    cause: 'postal',
    text: "okay i have the address here, the receiver is riverside elementary, um, and the postal code there is r one a, uh, two b eight, it's in selkirk, and it's coming from our warehouse in winnipeg, ten boxes of library books",
    expect: {
      destPostal: 'R1A 2B8',
      destCity: 'Selkirk',
      destProvince: 'MB',
      originCity: 'Winnipeg',
      originProvince: 'MB',
      quantity: 10,
      packageType: 'Box',
      description: 'Library books',
    },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from chapleau o n to winnipeg m b',
    expect: {
      originCity: 'Chapleau',
      originProvince: 'ON',
      destCity: 'Winnipeg',
      destProvince: 'MB',
    },
  },
  {
    cause: 'provinces',
    text: 'going from dayton ohio down to mobile alabama',
    expect: { originCity: 'Dayton', originProvince: 'OH', destCity: 'Mobile', destProvince: 'AL' },
  },
  {
    cause: 'provinces',
    text: 'out of carson city nevada into lawton oklahoma',
    expect: {
      originCity: 'Carson City',
      originProvince: 'NV',
      destCity: 'Lawton',
      destProvince: 'OK',
    },
  },
  {
    cause: 'provinces',
    text: 'from montague p e i to moncton',
    expect: {
      originCity: 'Montague',
      originProvince: 'PE',
      destCity: 'Moncton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to watson lake yukon',
    expect: { destCity: 'Watson Lake', destProvince: 'YT' },
  },
  {
    cause: 'provinces',
    text: 'pickup in jasper indiana drop in hopkinsville k y',
    expect: {
      originCity: 'Jasper',
      originProvince: 'IN',
      destCity: 'Hopkinsville',
      destProvince: 'KY',
    },
  },
  // A state said after a name that belongs to better-known towns elsewhere.
  {
    cause: 'provinces',
    text: 'from florence alabama to london kentucky',
    expect: {
      originCity: 'Florence',
      originProvince: 'AL',
      destCity: 'London',
      destProvince: 'KY',
    },
  },
  {
    cause: 'provinces',
    text: 'going to sault ste marie michigan from sudbury',
    expect: {
      destCity: 'Sault Ste. Marie',
      destProvince: 'MI',
      originCity: 'Sudbury',
      originProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: 'from muskogee oklahoma to fort smith arkansas',
    expect: {
      originCity: 'Muskogee',
      originProvince: 'OK',
      destCity: 'Fort Smith',
      destProvince: 'AR',
    },
  },
  {
    cause: 'provinces',
    text: 'the load goes to charlottetown p e i and comes from truro n s',
    expect: {
      destCity: 'Charlottetown',
      destProvince: 'PE',
      originCity: 'Truro',
      originProvince: 'NS',
    },
  },
  {
    cause: 'provinces',
    text: 'it is going cross border from fort frances to international falls minnesota',
    expect: {
      mode: 'crossborder',
      originCity: 'Fort Frances',
      originProvince: 'ON',
      destCity: 'International Falls',
      destProvince: 'MN',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so we got uh like eight pails of uh deck stain going to uh espanola uh ontario',
    expect: { quantity: 8, description: 'Deck stain', destCity: 'Espanola', destProvince: 'ON' },
  },
  {
    cause: 'fillers',
    text: 'uh from uh from markham to um to pickering',
    expect: {
      originCity: 'Markham',
      originProvince: 'ON',
      destCity: 'Pickering',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: 'it weighs you know like um around six hundred uh six hundred fifty pounds',
    expect: { weightLbs: 650 },
  },
  {
    cause: 'fillers',
    text: "so it's um basically uh school supplies going to broken arrow",
    expect: { description: 'School supplies', destCity: 'Broken Arrow', destProvince: 'OK' },
  },
  {
    cause: 'fillers',
    text: 'the class is like uh one seventy five you know on the paperwork',
    expect: { freightClass: '175' },
  },
  {
    cause: 'fillers',
    text: 'we need um you know a full truckload uh out of evansville',
    expect: { mode: 'ftl', originCity: 'Evansville', originProvince: 'IN' },
  },
  {
    cause: 'fillers',
    text: 'so uh we have um two hot tubs uh that need to go to uh reno',
    expect: { quantity: 2, description: 'Hot tubs', destCity: 'Reno', destProvince: 'NV' },
  },
  {
    cause: 'fillers',
    text: 'er the the declared value is um like four grand',
    expect: { declaredValue: 4000 },
  },
  {
    cause: 'fillers',
    text: 'hmm okay so uh three skids um uh not stackable',
    expect: { pallets: 3, packageType: 'Pallet', stackable: false },
  },
  {
    cause: 'fillers',
    text: "i uh i've got a a vending machine um going from ajax to uh whitby",
    expect: {
      description: 'Vending machine',
      originCity: 'Ajax',
      originProvince: 'ON',
      destCity: 'Whitby',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: "uh yeah so um basically we're uh we're a church in uh in dothan and we uh we're getting rid of our old organ, um, it's going to another church uh over in troy alabama, and it's like, i dunno, maybe twelve hundred pounds",
    expect: {
      originCity: 'Dothan',
      originProvince: 'AL',
      destCity: 'Troy',
      destProvince: 'AL',
      description: 'Old organ',
      weightLbs: 1200,
    },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'we need a pickup at our plant in kokomo and it delivers to a dealer in logansport',
    expect: {
      originCity: 'Kokomo',
      originProvince: 'IN',
      destCity: 'Logansport',
      destProvince: 'IN',
    },
  },
  {
    cause: 'markers',
    text: 'the consignee is a church in meridian mississippi',
    expect: { destCity: 'Meridian', destProvince: 'MS' },
  },
  {
    cause: 'markers',
    text: 'shipper is a paint store in etobicoke, receiver is a contractor in newmarket',
    expect: {
      originCity: 'Etobicoke',
      originProvince: 'ON',
      destCity: 'Newmarket',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'it leaves our yard in enid friday and ends up in ponca city',
    expect: {
      originCity: 'Enid',
      originProvince: 'OK',
      destCity: 'Ponca City',
      destProvince: 'OK',
    },
  },
  {
    cause: 'markers',
    text: 'bound for haines junction, loading in whitehorse',
    expect: {
      destCity: 'Haines Junction',
      destProvince: 'YT',
      originCity: 'Whitehorse',
      originProvince: 'YT',
    },
  },
  {
    cause: 'markers',
    text: "we're a glass shop in brampton and these four crates of mirrors go to a hotel in niagara falls ontario",
    expect: {
      originCity: 'Brampton',
      originProvince: 'ON',
      quantity: 4,
      packageType: 'Crate',
      description: 'Mirrors',
      destCity: 'Niagara Falls',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'drop it at the high school in atikokan, pick up is in thunder bay',
    expect: {
      destCity: 'Atikokan',
      destProvince: 'ON',
      originCity: 'Thunder Bay',
      originProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'the theatre in lake charles is the consignee and it ships out of our factory in shreveport',
    expect: {
      destCity: 'Lake Charles',
      destProvince: 'LA',
      originCity: 'Shreveport',
      originProvince: 'LA',
    },
  },
  {
    cause: 'markers',
    text: 'come get it at the farm outside of carman and take it to the co op in altona',
    expect: { originCity: 'Carman', originProvince: 'MB', destCity: 'Altona', destProvince: 'MB' },
  },
  {
    cause: 'markers',
    text: 'origin is the warehouse in sparks nevada, destination is a casino in laughlin',
    expect: {
      originCity: 'Sparks',
      originProvince: 'NV',
      destCity: 'Laughlin',
      destProvince: 'NV',
    },
  },
  {
    cause: 'markers',
    text: 'we are moving from richmond hill out to a house in cobourg at the end of the month',
    expect: {
      originCity: 'Richmond Hill',
      originProvince: 'ON',
      destCity: 'Cobourg',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'the reels are sitting at the depot in geraldton and need to get to hearst',
    expect: {
      originCity: 'Geraldton',
      originProvince: 'ON',
      destCity: 'Hearst',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "it's for a customer in bowling green kentucky, we're shipping out of nashville",
    expect: {
      destCity: 'Bowling Green',
      destProvince: 'KY',
      originCity: 'Nashville',
      originProvince: 'TN',
    },
  },
  {
    cause: 'markers',
    text: 'loading at the mill in cullman and unloading at the job site in decatur alabama',
    expect: {
      originCity: 'Cullman',
      originProvince: 'AL',
      destCity: 'Decatur',
      destProvince: 'AL',
    },
  },
  {
    cause: 'markers',
    text: 'send your driver over to the school board office in englehart to pick it up, it goes to kirkland lake',
    expect: {
      originCity: 'Englehart',
      originProvince: 'ON',
      destCity: 'Kirkland Lake',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "the receiver's a hardware store up in swan river and it's coming from the distributor in winnipeg",
    expect: {
      destCity: 'Swan River',
      destProvince: 'MB',
      originCity: 'Winnipeg',
      originProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'the final destination is dawson creek but it starts in faro yukon',
    expect: {
      destCity: 'Dawson Creek',
      destProvince: 'BC',
      originCity: 'Faro',
      originProvince: 'YT',
    },
  },
  {
    cause: 'markers',
    text: "it's headed down to biloxi from a warehouse in jackson mississippi",
    expect: { destCity: 'Biloxi', destProvince: 'MS', originCity: 'Jackson', originProvince: 'MS' },
  },
  {
    cause: 'markers',
    text: "our customer in norman needs it by tuesday, it's at our shop in oklahoma city",
    expect: {
      destCity: 'Norman',
      destProvince: 'OK',
      originCity: 'Oklahoma City',
      originProvince: 'OK',
    },
  },
  {
    cause: 'markers',
    text: 'deliver to the arena in summerside and pick up in alberton p e i',
    expect: {
      destCity: 'Summerside',
      destProvince: 'PE',
      originCity: 'Alberton',
      originProvince: 'PE',
    },
  },
  {
    cause: 'markers',
    text: 'the mover loads us in steinbach on the first and we get into brandon the third',
    expect: {
      originCity: 'Steinbach',
      originProvince: 'MB',
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'the pickup is at our warehouse off i 75 in findlay and it goes to zanesville',
    expect: {
      originCity: 'Findlay',
      originProvince: 'OH',
      destCity: 'Zanesville',
      destProvince: 'OH',
    },
  },
  {
    cause: 'markers',
    text: "yeah hi good morning, so this is sandra at northern lights paint and decor, we're up in kapuskasing, and we've got a customer down in cochrane ontario who ordered a bunch of stuff, so it'd be from our store to them, it's eighteen pails of interior paint and it's about nine hundred pounds all together",
    expect: {
      originCity: 'Kapuskasing',
      originProvince: 'ON',
      destCity: 'Cochrane',
      destProvince: 'ON',
      quantity: 18,
      description: 'Interior paint',
      weightLbs: 900,
    },
  },
  {
    cause: 'markers',
    text: "so this is for the new theatre at the arts centre in fort wayne, twenty two crates of theatre seats are coming from the factory in elkhart, and they'd like them delivered on a weekday morning if that's possible",
    expect: {
      destCity: 'Fort Wayne',
      destProvince: 'IN',
      originCity: 'Elkhart',
      originProvince: 'IN',
      quantity: 22,
      packageType: 'Crate',
      description: 'Theatre seats',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'thirty pails of exterior latex paint, five gallon ones, going to wawa',
    expect: {
      quantity: 30,
      description: 'Exterior latex paint',
      destCity: 'Wawa',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: "we're shipping theatre seats, about three hundred of them, to a playhouse in paducah",
    expect: {
      description: 'Theatre seats',
      quantity: 300,
      destCity: 'Paducah',
      destProvince: 'KY',
    },
  },
  {
    cause: 'commodity',
    text: "it's a snack vending machine about six hundred pounds going to a gym in akron",
    expect: {
      description: 'Snack vending machine',
      weightLbs: 600,
      destCity: 'Akron',
      destProvince: 'OH',
    },
  },
  {
    cause: 'commodity',
    text: 'ten boxes of pencils and crayons for the school in marathon ontario',
    expect: {
      quantity: 10,
      packageType: 'Box',
      description: 'Pencils and crayons',
      destCity: 'Marathon',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'commodity is refinished oak church pews, eight of them, going to natchez',
    expect: {
      description: 'Refinished oak church pews',
      quantity: 8,
      destCity: 'Natchez',
      destProvince: 'MS',
    },
  },
  {
    cause: 'commodity',
    text: 'we need a quote on vinyl windows from our plant in vaughan to a builder in sudbury',
    expect: {
      description: 'Vinyl windows',
      originCity: 'Vaughan',
      originProvince: 'ON',
      destCity: 'Sudbury',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: "it's household goods from a two bedroom apartment, going from pickering to winnipeg",
    expect: {
      description: 'Household goods',
      originCity: 'Pickering',
      originProvince: 'ON',
      destCity: 'Winnipeg',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: 'six reels of armoured cable twelve hundred pounds total to a mine in timmins',
    expect: {
      quantity: 6,
      description: 'Armoured cable',
      weightLbs: 1200,
      destCity: 'Timmins',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: "we need it air freight to whitehorse, it's a box of circuit boards for the mine",
    expect: {
      mode: 'air',
      destCity: 'Whitehorse',
      destProvince: 'YT',
      quantity: 1,
      packageType: 'Box',
      description: 'Circuit boards',
    },
  },
  {
    cause: 'commodity',
    text: 'three skids of powder coating going to a shop in columbus ohio',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Powder coating',
      destCity: 'Columbus',
      destProvince: 'OH',
    },
  },
  {
    cause: 'commodity',
    text: 'can i get a rate on school lockers, twelve of them, from muncie to terre haute',
    expect: {
      description: 'School lockers',
      quantity: 12,
      originCity: 'Muncie',
      originProvince: 'IN',
      destCity: 'Terre Haute',
      destProvince: 'IN',
    },
  },
  {
    cause: 'commodity',
    text: "we sold a pinball machine to a bar in new iberia and it's coming out of our shop in hammond louisiana",
    expect: {
      description: 'Pinball machine',
      destCity: 'New Iberia',
      destProvince: 'LA',
      originCity: 'Hammond',
      originProvince: 'LA',
    },
  },
  {
    cause: 'commodity',
    text: 'a pallet of whiteboards and chalk for the school in carmacks',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Whiteboards and chalk',
      destCity: 'Carmacks',
      destProvince: 'YT',
    },
  },
  {
    cause: 'commodity',
    text: "morning, it's ray at bluegrass amusements in owensboro, we bought six used vending machines from a school that's closing up in elizabethtown kentucky, they weigh about seven hundred pounds apiece, and they need to come back to our shop here",
    expect: {
      description: 'Used vending machines',
      quantity: 6,
      weightLbs: 4200,
      originCity: 'Elizabethtown',
      originProvince: 'KY',
      destCity: 'Owensboro',
      destProvince: 'KY',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'nine reels of copper building wire going to the job in markham',
    expect: {
      quantity: 9,
      description: 'Copper building wire',
      destCity: 'Markham',
      destProvince: 'ON',
    },
  },
  {
    cause: 'packages',
    text: 'twenty four one gallon cans of floor finish',
    expect: { quantity: 24, description: 'Floor finish' },
  },
  {
    cause: 'packages',
    text: 'two crates of stained glass for a church in opelika',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Stained glass',
      destCity: 'Opelika',
      destProvince: 'AL',
    },
  },
  {
    cause: 'packages',
    text: 'sixteen boxes of textbooks to the college in shawnee oklahoma',
    expect: {
      quantity: 16,
      packageType: 'Box',
      description: 'Textbooks',
      destCity: 'Shawnee',
      destProvince: 'OK',
    },
  },
  {
    cause: 'packages',
    text: 'eleven pails of roof coating at sixty pounds a pail',
    expect: { quantity: 11, description: 'Roof coating', weightLbs: 660 },
  },
  {
    cause: 'packages',
    text: 'one skid of door glass going to minnedosa',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Door glass',
      destCity: 'Minnedosa',
      destProvince: 'MB',
    },
  },
  {
    cause: 'packages',
    text: 'five totes of latex primer for the paint store in carberry manitoba',
    expect: {
      quantity: 5,
      description: 'Latex primer',
      destCity: 'Carberry',
      destProvince: 'MB',
    },
  },
  {
    cause: 'packages',
    text: 'six drums of industrial coating, about four hundred pounds each',
    expect: { quantity: 6, description: 'Industrial coating', weightLbs: 2400 },
  },
  {
    cause: 'packages',
    text: 'eight bundles of window frames going to kenora',
    expect: { quantity: 8, description: 'Window frames', destCity: 'Kenora', destProvince: 'ON' },
  },
  {
    cause: 'packages',
    text: 'a small parcel with spare keys in it going to henderson nevada',
    expect: {
      quantity: 1,
      mode: 'courier',
      description: 'Spare keys',
      destCity: 'Henderson',
      destProvince: 'NV',
    },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'it is two thousand three hundred and fifty pounds',
    expect: { weightLbs: 2350 },
  },
  {
    cause: 'numbers',
    text: 'three and a half tons of crushed glass',
    expect: { weightLbs: 7000, description: 'Crushed glass' },
  },
  {
    cause: 'numbers',
    text: 'four crates at three hundred seventy five pounds each',
    expect: { quantity: 4, packageType: 'Crate', weightLbs: 1500 },
  },
  {
    cause: 'numbers',
    text: 'declared value is fourteen k',
    expect: { declaredValue: 14000 },
  },
  {
    cause: 'numbers',
    text: 'the freight class on the bill of lading is two fifty',
    expect: { freightClass: '250' },
  },
  {
    cause: 'numbers',
    text: 'seventy two by forty eight by thirty inches',
    expect: { length: 72, width: 48, height: 30 },
  },
  {
    cause: 'numbers',
    text: 'the hot tub is eight feet by eight feet and about three feet high',
    expect: { description: 'Hot tub', length: 96, width: 96, height: 36 },
  },
  {
    cause: 'numbers',
    text: 'two pallets of paint at eleven fifty pounds a pallet',
    expect: { pallets: 2, packageType: 'Pallet', description: 'Paint', weightLbs: 2300 },
  },
  {
    cause: 'numbers',
    text: 'one point two tonnes',
    expect: { weightKg: 1200 },
  },
  {
    cause: 'numbers',
    text: 'six boxes each box is forty by thirty by thirty and weighs about fifty five pounds',
    expect: {
      quantity: 6,
      packageType: 'Box',
      length: 40,
      width: 30,
      height: 30,
      weightLbs: 330,
    },
  },
  {
    cause: 'numbers',
    text: "it's worth about seventeen thousand five hundred dollars",
    expect: { declaredValue: 17500 },
  },
  {
    cause: 'numbers',
    text: 'five skids, nine hundred kilos a skid, not stackable',
    expect: { pallets: 5, packageType: 'Pallet', weightKg: 4500, stackable: false },
  },
  {
    cause: 'numbers',
    text: 'twenty boxes of binders and they can be stacked',
    expect: { quantity: 20, packageType: 'Box', description: 'Binders', stackable: true },
  },
  {
    cause: 'numbers',
    text: 'nineteen hundred and eighty pounds give or take',
    expect: { weightLbs: 1980 },
  },
  {
    cause: 'numbers',
    text: 'the length is twelve feet six inches',
    expect: { length: 150 },
  },
  // The weight of each piece said in pairs adds up to the total.
  {
    cause: 'numbers',
    text: "alright so the details, it's four crates of plate glass, the first two are about six hundred pounds each and the other two are about four fifty each, dimensions on all of them are ninety six by twelve by seventy two",
    expect: {
      quantity: 4,
      packageType: 'Crate',
      description: 'Plate glass',
      weightLbs: 2100,
      length: 96,
      width: 12,
      height: 72,
    },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from smooth rock falls to iroquois falls',
    expect: {
      originCity: 'Smooth Rock Falls',
      originProvince: 'ON',
      destCity: 'Iroquois Falls',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to temiscaming',
    expect: { destCity: 'Témiscaming', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from nedelec to ville marie',
    expect: {
      originCity: 'Nédélec',
      originProvince: 'QC',
      destCity: 'Ville-Marie',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in notre dame du nord going to north bay',
    expect: {
      originCity: 'Notre-Dame-du-Nord',
      originProvince: 'QC',
      destCity: 'North Bay',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to lac du bonnet',
    expect: { destCity: 'Lac du Bonnet', destProvince: 'MB' },
  },
  {
    cause: 'gazetteer',
    text: 'from borden carleton to tyne valley',
    expect: {
      originCity: 'Borden-Carleton',
      originProvince: 'PE',
      destCity: 'Tyne Valley',
      destProvince: 'PE',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from teslin to carcross',
    expect: {
      originCity: 'Teslin',
      originProvince: 'YT',
      destCity: 'Carcross',
      destProvince: 'YT',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to wapakoneta',
    expect: { destCity: 'Wapakoneta', destProvince: 'OH' },
  },
  {
    cause: 'gazetteer',
    text: 'from natchitoches to opelousas',
    expect: {
      originCity: 'Natchitoches',
      originProvince: 'LA',
      destCity: 'Opelousas',
      destProvince: 'LA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to tahlequah from bartlesville',
    expect: {
      originCity: 'Bartlesville',
      originProvince: 'OK',
      destCity: 'Tahlequah',
      destProvince: 'OK',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from pahrump to tonopah',
    expect: {
      originCity: 'Pahrump',
      originProvince: 'NV',
      destCity: 'Tonopah',
      destProvince: 'NV',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship from breaux bridge to thibodaux',
    expect: {
      originCity: 'Breaux Bridge',
      originProvince: 'LA',
      destCity: 'Thibodaux',
      destProvince: 'LA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from hornepayne to manitouwadge',
    expect: {
      originCity: 'Hornepayne',
      originProvince: 'ON',
      destCity: 'Manitouwadge',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a skid going from bearn to fugereville',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      originCity: 'Béarn',
      originProvince: 'QC',
      destCity: 'Fugèreville',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: 'my sister in dryden says you guys are good, anyway i need a price on four skids of paint to sioux lookout',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Paint',
      destCity: 'Sioux Lookout',
      destProvince: 'ON',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'what are your hours on saturday, this is dave from lakeshore glass over in ajax',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'you can reach me at two two five five five five zero one four two',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'our order number is four four eight zero two and the po is seven one one zero one',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we sent six hot tubs to tulsa last spring and one of them got a cracked shell',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my son just moved to fort wayne, he loves it, anyway the load goes to muncie',
    expect: { destCity: 'Muncie', destProvince: 'IN' },
  },
  {
    cause: 'nothing-invented',
    text: 'we had four hundred people at easter service, anyway we need thirty old pews hauled to a church in picayune',
    expect: { quantity: 30, description: 'Old pews', destCity: 'Picayune', destProvince: 'MS' },
  },
  {
    cause: 'nothing-invented',
    text: 'it cost us eleven hundred last year to move the spa, is it still about that',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we got your name from a school in stonewall, we need a quote',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "the weather in whitehorse is brutal this week so no rush, it's three crates going to mayo yukon",
    expect: { quantity: 3, packageType: 'Crate', destCity: 'Mayo', destProvince: 'YT' },
  },
  {
    cause: 'nothing-invented',
    text: "we're expecting about forty kids at the open house, the school supplies are three boxes",
    expect: { quantity: 3, packageType: 'Box', description: 'School supplies' },
  },
  {
    cause: 'nothing-invented',
    text: "hey there, i'm calling because my brother in law shipped a spa with you guys from oklahoma city to enid back in june and he said it went great, so we're thinking about buying one too but we haven't decided yet, what kind of lead time do you usually need",
    expect: {},
  },
];
