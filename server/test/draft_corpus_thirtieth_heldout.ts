// A thirtieth held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the twenty-fifth and twenty-sixth held-out
// parts' misses. It was scored once, as the figures for transcripts the
// extractor had never seen, and has been tuned on since.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken-style shipping requests with the draft fields each should yield, grouped by the
 * kind of difficulty named in cause. Expected values are normalised rather than quoted: skids
 * count as pallets, feet become inches (eight feet is 96), and a per-piece weight is multiplied
 * out, so three pallets at a corrected seven fifty each give 2250 pounds. After a spoken
 * correction the later value stands, while details it leaves untouched carry over, as New
 * Brunswick does from Caraquet to Shippagan. An empty expect marks talk that mentions towns,
 * numbers or past loads without describing a shipment to draft.
 */
export const thirtiethHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'four skids of bottled juice going to invermere no sorry golden b c',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Bottled juice',
      destCity: 'Golden',
      destProvince: 'BC',
    },
  },
  {
    cause: 'corrections',
    text: "pickup is in stettler uh no wait it's our yard in three hills",
    expect: { originCity: 'Three Hills', originProvince: 'AB' },
  },
  {
    cause: 'corrections',
    text: 'it comes to about sixteen hundred pounds sorry not pounds kilos',
    expect: { weightKg: 1600 },
  },
  {
    cause: 'corrections',
    text: 'from goderich to wingham no hang on the other way round wingham to goderich',
    expect: {
      originCity: 'Wingham',
      originProvince: 'ON',
      destCity: 'Goderich',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: 'eleven boxes of shop rags i mean twelve',
    expect: { quantity: 12, packageType: 'Box', description: 'Shop rags' },
  },
  {
    cause: 'corrections',
    text: 'declared value is thirty two hundred no wait thirty five hundred',
    expect: { declaredValue: 3500 },
  },
  {
    cause: 'corrections',
    text: 'freight class one twenty five sorry one ten',
    expect: { freightClass: '110' },
  },
  {
    cause: 'corrections',
    text: 'delivery to caraquet new brunswick oh sorry shippagan',
    expect: { destCity: 'Shippagan', destProvince: 'NB' },
  },
  {
    cause: 'corrections',
    text: 'three pallets at seven hundred pounds each no actually seven fifty each',
    expect: { pallets: 3, packageType: 'Pallet', weightLbs: 2250 },
  },
  {
    cause: 'corrections',
    text: "going courier no scratch that ltl, it's two skids",
    expect: { mode: 'ltl', pallets: 2, packageType: 'Pallet' },
  },
  {
    cause: 'corrections',
    text: "delivery zip is eight two four one four no wait eight two four three five that's powell wyoming",
    expect: { destPostal: '82435', destCity: 'Powell', destProvince: 'WY' },
  },
  {
    cause: 'corrections',
    text: 'pickup in kentville nova scotia sorry wolfville, going to pictou',
    expect: {
      originCity: 'Wolfville',
      originProvince: 'NS',
      destCity: 'Pictou',
      destProvince: 'NS',
    },
  },
  {
    cause: 'corrections',
    text: 'six crates of engine parts from caribou maine oh shoot not caribou presque isle',
    expect: {
      quantity: 6,
      packageType: 'Crate',
      description: 'Engine parts',
      originCity: 'Presque Isle',
      originProvince: 'ME',
    },
  },
  {
    cause: 'corrections',
    text: 'the weight is nine hundred kilos let me check the scale ticket okay it says nine forty',
    expect: { weightKg: 940 },
  },
  {
    cause: 'corrections',
    text: "they can be stacked, actually no, don't stack them, the boxes crush",
    expect: { stackable: false },
  },
  {
    cause: 'corrections',
    text: 'two pallets of potting mix to altona manitoba, sorry, to carman manitoba',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Potting mix',
      destCity: 'Carman',
      destProvince: 'MB',
    },
  },
  {
    cause: 'corrections',
    text: 'we have ten drums no sorry eight drums of canola oil going to biggar saskatchewan',
    expect: { quantity: 8, description: 'Canola oil', destCity: 'Biggar', destProvince: 'SK' },
  },
  {
    cause: 'corrections',
    text: "okay so we're moving my mom out of her house in st stephen new brunswick into a condo in fredericton, it's maybe twelve hundred pounds of furniture, no actually the mover said closer to two thousand pounds",
    expect: {
      originCity: 'St. Stephen',
      originProvince: 'NB',
      destCity: 'Fredericton',
      destProvince: 'NB',
      description: 'Furniture',
      weightLbs: 2000,
    },
  },

  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: "pickup postal code is v zero e two s zero that's revelstoke",
    expect: { originPostal: 'V0E 2S0', originCity: 'Revelstoke', originProvince: 'BC' },
  },
  {
    cause: 'postal',
    text: 'deliver to sussex new brunswick e four e two k nine',
    expect: { destCity: 'Sussex', destProvince: 'NB', destPostal: 'E4E 2K9' },
  },
  {
    cause: 'postal',
    text: 'shipper zip is zero five three zero one and it goes to keene new hampshire',
    expect: {
      originPostal: '05301',
      originProvince: 'VT',
      destCity: 'Keene',
      destProvince: 'NH',
    },
  },
  {
    cause: 'postal',
    text: 'from k seven a four s five to k seven s one a one',
    expect: {
      originPostal: 'K7A 4S5',
      originProvince: 'ON',
      destPostal: 'K7S 1A1',
      destProvince: 'ON',
    },
  },
  {
    cause: 'postal',
    text: "receiver zip five two one zero one, that's decorah iowa, five skids of seed corn",
    expect: {
      destPostal: '52101',
      destCity: 'Decorah',
      destProvince: 'IA',
      pallets: 5,
      packageType: 'Pallet',
      description: 'Seed corn',
    },
  },
  {
    cause: 'postal',
    text: 'the pickup postal is a five a one w two',
    expect: { originPostal: 'A5A 1W2', originProvince: 'NL' },
  },
  {
    cause: 'postal',
    text: 'shipping from 83864 to moscow idaho',
    expect: {
      originPostal: '83864',
      originProvince: 'ID',
      destCity: 'Moscow',
      destProvince: 'ID',
    },
  },
  {
    cause: 'postal',
    text: "delivery postal g five a one l four uh that's la malbaie",
    expect: { destPostal: 'G5A 1L4', destCity: 'La Malbaie', destProvince: 'QC' },
  },
  {
    cause: 'postal',
    text: 'going to whitehorse y one a two c six',
    expect: { destCity: 'Whitehorse', destProvince: 'YT', destPostal: 'Y1A 2C6' },
  },
  {
    cause: 'postal',
    text: 'consignee zip is eight four five three two',
    expect: { destPostal: '84532', destProvince: 'UT' },
  },
  {
    cause: 'postal',
    text: 'pickup at b four n three v seven which is kentville',
    expect: { originPostal: 'B4N 3V7', originCity: 'Kentville', originProvince: 'NS' },
  },
  {
    cause: 'postal',
    text: "the delivery zip is three eight eight zero one that's tupelo mississippi",
    expect: { destPostal: '38801', destCity: 'Tupelo', destProvince: 'MS' },
  },
  {
    cause: 'postal',
    text: "shipper postal code c zero a one r zero it's a potato farm just outside montague",
    expect: { originPostal: 'C0A 1R0', originProvince: 'PE', originCity: 'Montague' },
  },
  {
    cause: 'postal',
    text: "so the pickup is at our farm, postal code is s zero a two h zero, we're just outside of langenburg, and it's going to a buyer in preeceville",
    expect: {
      originPostal: 'S0A 2H0',
      originProvince: 'SK',
      originCity: 'Langenburg',
      destCity: 'Preeceville',
      destProvince: 'SK',
    },
  },

  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from fernie b c to cranbrook b c',
    expect: {
      originCity: 'Fernie',
      originProvince: 'BC',
      destCity: 'Cranbrook',
      destProvince: 'BC',
    },
  },
  {
    cause: 'provinces',
    text: 'ship from cardston alta to claresholm alta',
    expect: {
      originCity: 'Cardston',
      originProvince: 'AB',
      destCity: 'Claresholm',
      destProvince: 'AB',
    },
  },
  {
    cause: 'provinces',
    text: 'going to moosomin sask from russell man',
    expect: {
      originCity: 'Russell',
      originProvince: 'MB',
      destCity: 'Moosomin',
      destProvince: 'SK',
    },
  },
  {
    cause: 'provinces',
    text: 'out of hearst ontario to kapuskasing ontario',
    expect: {
      originCity: 'Hearst',
      originProvince: 'ON',
      destCity: 'Kapuskasing',
      destProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: 'from amherst n s to sackville n b',
    expect: {
      originCity: 'Amherst',
      originProvince: 'NS',
      destCity: 'Sackville',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in souris p e i delivery to alberton p e i',
    expect: {
      originCity: 'Souris',
      originProvince: 'PE',
      destCity: 'Alberton',
      destProvince: 'PE',
    },
  },
  {
    cause: 'provinces',
    text: 'from havre montana to williston north dakota',
    expect: {
      originCity: 'Havre',
      originProvince: 'MT',
      destCity: 'Williston',
      destProvince: 'ND',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to clarenville newfoundland',
    expect: { destCity: 'Clarenville', destProvince: 'NL' },
  },
  {
    cause: 'provinces',
    text: 'out of sheridan wyo going to miles city mont',
    expect: {
      originCity: 'Sheridan',
      originProvince: 'WY',
      destCity: 'Miles City',
      destProvince: 'MT',
    },
  },
  {
    cause: 'provinces',
    text: 'from durango c o to farmington n m',
    expect: {
      originCity: 'Durango',
      originProvince: 'CO',
      destCity: 'Farmington',
      destProvince: 'NM',
    },
  },
  {
    cause: 'provinces',
    text: 'two crates going up to rankin inlet nunavut',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      destCity: 'Rankin Inlet',
      destProvince: 'NU',
    },
  },

  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so uh we got like six skids of uh canned soup going to uh wainwright alberta',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Canned soup',
      destCity: 'Wainwright',
      destProvince: 'AB',
    },
  },
  {
    cause: 'fillers',
    text: 'uh from like uh smiths falls to to carleton place',
    expect: {
      originCity: 'Smiths Falls',
      originProvince: 'ON',
      destCity: 'Carleton Place',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: 'you know it weighs like um fourteen hundred uh pounds give or take',
    expect: { weightLbs: 1400 },
  },
  {
    cause: 'fillers',
    text: 'hmm okay so um the class is uh you know like seventy',
    expect: { freightClass: '70' },
  },
  {
    cause: 'fillers',
    text: "yeah so uh we've got um three crates of like uh hardwood flooring",
    expect: { quantity: 3, packageType: 'Crate', description: 'Hardwood flooring' },
  },
  {
    cause: 'fillers',
    text: 'um going to uh you know roberval quebec',
    expect: { destCity: 'Roberval', destProvince: 'QC' },
  },
  {
    cause: 'fillers',
    text: 'uh the value is um like eighteen hundred bucks i guess',
    expect: { declaredValue: 1800 },
  },
  {
    cause: 'fillers',
    text: 'so basically um we need uh we need a full truckload of uh sod out of arnprior',
    expect: { mode: 'ftl', description: 'Sod', originCity: 'Arnprior', originProvince: 'ON' },
  },
  {
    cause: 'fillers',
    text: 'like uh two um two pallets going to uh bonavista newfoundland',
    expect: { pallets: 2, packageType: 'Pallet', destCity: 'Bonavista', destProvince: 'NL' },
  },
  {
    cause: 'fillers',
    text: "er it's um it's uh patio furniture heading to uh osoyoos",
    expect: { description: 'Patio furniture', destCity: 'Osoyoos', destProvince: 'BC' },
  },

  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'pickup at the feed store in barrhead and drop off at a farm near westlock',
    expect: {
      originCity: 'Barrhead',
      originProvince: 'AB',
      destCity: 'Westlock',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'hi this is dave at north shore lumber in parry sound, need three bundles of pine boards taken to a cottage in bracebridge',
    expect: {
      quantity: 3,
      description: 'Pine boards',
      originCity: 'Parry Sound',
      originProvince: 'ON',
      destCity: 'Bracebridge',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'shipping out of cody wyoming headed for red lodge montana',
    expect: {
      originCity: 'Cody',
      originProvince: 'WY',
      destCity: 'Red Lodge',
      destProvince: 'MT',
    },
  },
  {
    cause: 'markers',
    text: 'the consignee is a hardware store in kipling saskatchewan',
    expect: { destCity: 'Kipling', destProvince: 'SK' },
  },
  {
    cause: 'markers',
    text: 'it leaves our plant in wooster ohio friday and has to be in ashland ohio monday',
    expect: {
      originCity: 'Wooster',
      originProvince: 'OH',
      destCity: 'Ashland',
      destProvince: 'OH',
    },
  },
  {
    cause: 'markers',
    text: 'delivery is in swan river and pickup is at the co op in roblin',
    expect: {
      originCity: 'Roblin',
      originProvince: 'MB',
      destCity: 'Swan River',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'we need a truck to come get four skids of honey at our farm near wynyard, going to saskatoon',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Honey',
      originCity: 'Wynyard',
      originProvince: 'SK',
      destCity: 'Saskatoon',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'bring it to the job site in creston b c',
    expect: { destCity: 'Creston', destProvince: 'BC' },
  },
  {
    cause: 'markers',
    text: "we're a winery in summerland and the cases go to a wine shop in princeton b c",
    expect: {
      originCity: 'Summerland',
      originProvince: 'BC',
      destCity: 'Princeton',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'coming out of the warehouse in houlton maine into woodstock new brunswick, cross border',
    expect: {
      originCity: 'Houlton',
      originProvince: 'ME',
      destCity: 'Woodstock',
      destProvince: 'NB',
      mode: 'crossborder',
    },
  },
  {
    cause: 'markers',
    text: 'the receiver is the grocery store in forestville quebec',
    expect: { destCity: 'Forestville', destProvince: 'QC' },
  },
  {
    cause: 'markers',
    text: 'loading in walla walla and unloading in pendleton oregon',
    expect: {
      originCity: 'Walla Walla',
      originProvince: 'WA',
      destCity: 'Pendleton',
      destProvince: 'OR',
    },
  },
  {
    cause: 'markers',
    text: 'the freight is at a distributor in tullahoma and needs to get to a store in cookeville tennessee',
    expect: {
      originCity: 'Tullahoma',
      originProvince: 'TN',
      destCity: 'Cookeville',
      destProvince: 'TN',
    },
  },
  {
    cause: 'markers',
    text: 'this is maria at sunrise bakery, can i get a rate to fredericksburg texas',
    expect: { destCity: 'Fredericksburg', destProvince: 'TX' },
  },
  {
    cause: 'markers',
    text: 'pick up at the mill off highway 16 outside vanderhoof, going to smithers',
    expect: {
      originCity: 'Vanderhoof',
      originProvince: 'BC',
      destCity: 'Smithers',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'we load in deer lake newfoundland and it drops in grand falls windsor',
    expect: {
      originCity: 'Deer Lake',
      originProvince: 'NL',
      destCity: 'Grand Falls-Windsor',
      destProvince: 'NL',
    },
  },
  {
    cause: 'markers',
    text: 'it goes from our shop in listowel to a customer in mount forest',
    expect: {
      originCity: 'Listowel',
      originProvince: 'ON',
      destCity: 'Mount Forest',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "we're movers in sturgeon bay wisconsin, it's household goods going to escanaba michigan",
    expect: {
      originCity: 'Sturgeon Bay',
      originProvince: 'WI',
      description: 'Household goods',
      destCity: 'Escanaba',
      destProvince: 'MI',
    },
  },
  {
    cause: 'markers',
    text: 'consignor is the elevator in assiniboia, consignee is a farm near shaunavon',
    expect: {
      originCity: 'Assiniboia',
      originProvince: 'SK',
      destCity: 'Shaunavon',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'need something picked up in show low arizona tomorrow',
    expect: { originCity: 'Show Low', originProvince: 'AZ' },
  },
  {
    cause: 'markers',
    text: 'it ends up at the lumber yard in montrose colorado, it starts in alamosa',
    expect: {
      originCity: 'Alamosa',
      originProvince: 'CO',
      destCity: 'Montrose',
      destProvince: 'CO',
    },
  },
  {
    cause: 'markers',
    text: 'ship it up to the camp at norman wells from our yard in fort simpson',
    expect: {
      originCity: 'Fort Simpson',
      originProvince: 'NT',
      destCity: 'Norman Wells',
      destProvince: 'NT',
    },
  },
  {
    cause: 'markers',
    text: 'the customer in kingman arizona is expecting two crates from our store in prescott arizona',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      originCity: 'Prescott',
      originProvince: 'AZ',
      destCity: 'Kingman',
      destProvince: 'AZ',
    },
  },
  {
    cause: 'markers',
    text: 'grab them from the dock at the brewery in hood river and take them to the dalles',
    expect: {
      originCity: 'Hood River',
      originProvince: 'OR',
      destCity: 'The Dalles',
      destProvince: 'OR',
    },
  },
  {
    cause: 'markers',
    text: "hi yeah good morning this is shauna from the garden centre out in minnedosa, we've had a crazy spring so far, anyway we've got five pallets of bagged potting soil coming to us from a supplier in killarney manitoba, can you get me a price on that",
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Bagged potting soil',
      originCity: 'Killarney',
      originProvince: 'MB',
      destCity: 'Minnedosa',
      destProvince: 'MB',
    },
  },

  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'eight skids of bagged ice melt going to espanola ontario',
    expect: {
      pallets: 8,
      packageType: 'Pallet',
      description: 'Bagged ice melt',
      destCity: 'Espanola',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'we are shipping kitchen cabinets to a house in picton ontario',
    expect: { description: 'Kitchen cabinets', destCity: 'Picton', destProvince: 'ON' },
  },
  {
    cause: 'commodity',
    text: 'commodity is frozen french fries, twenty two pallets, needs a reefer',
    expect: { description: 'Frozen french fries', pallets: 22, packageType: 'Pallet' },
  },
  {
    cause: 'commodity',
    text: "it's a used skid steer going from pratt kansas to enid oklahoma",
    expect: {
      description: 'Used skid steer',
      originCity: 'Pratt',
      originProvince: 'KS',
      destCity: 'Enid',
      destProvince: 'OK',
    },
  },
  {
    cause: 'commodity',
    text: 'three pallets of sparkling water and iced tea to a corner store in mitchell south dakota',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Sparkling water and iced tea',
      destCity: 'Mitchell',
      destProvince: 'SD',
    },
  },
  {
    cause: 'commodity',
    text: 'the goods are replacement tractor tires',
    expect: { description: 'Replacement tractor tires' },
  },
  {
    cause: 'commodity',
    text: 'one pallet of drywall screws and joint compound',
    expect: { pallets: 1, packageType: 'Pallet', description: 'Drywall screws and joint compound' },
  },
  {
    cause: 'commodity',
    text: "they're restaurant booths, four of them, going to a diner in ogallala nebraska",
    expect: {
      description: 'Restaurant booths',
      quantity: 4,
      destCity: 'Ogallala',
      destProvince: 'NE',
    },
  },
  {
    cause: 'commodity',
    text: 'i need a quote on asphalt shingles from alpena to petoskey',
    expect: {
      description: 'Asphalt shingles',
      originCity: 'Alpena',
      originProvince: 'MI',
      destCity: 'Petoskey',
      destProvince: 'MI',
    },
  },
  {
    cause: 'commodity',
    text: 'the freight is store fixtures and shelving from the old location',
    expect: { description: 'Store fixtures and shelving' },
  },
  {
    cause: 'commodity',
    text: 'a crate of hydraulic pump parts to a dealer in lewistown montana',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Hydraulic pump parts',
      destCity: 'Lewistown',
      destProvince: 'MT',
    },
  },
  {
    cause: 'commodity',
    text: 'we have a commercial dishwasher about four hundred pounds heading to baie saint paul',
    expect: {
      description: 'Commercial dishwasher',
      weightLbs: 400,
      destCity: 'Baie-Saint-Paul',
      destProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: 'ten pallets of bottled spring water for a grocer in tifton georgia',
    expect: {
      pallets: 10,
      packageType: 'Pallet',
      description: 'Bottled spring water',
      destCity: 'Tifton',
      destProvince: 'GA',
    },
  },
  {
    cause: 'commodity',
    text: "hi there so we're closing up our old store in gananoque and everything has to go to the new place in napanee, it's store shelving and display coolers, no rush on it",
    expect: {
      description: 'Store shelving and display coolers',
      originCity: 'Gananoque',
      originProvince: 'ON',
      destCity: 'Napanee',
      destProvince: 'ON',
    },
  },

  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'twenty five bags of grass seed',
    expect: { quantity: 25, description: 'Grass seed' },
  },
  {
    cause: 'packages',
    text: 'six totes of liquid fertilizer from esterhazy to churchbridge',
    expect: {
      quantity: 6,
      description: 'Liquid fertilizer',
      originCity: 'Esterhazy',
      originProvince: 'SK',
      destCity: 'Churchbridge',
      destProvince: 'SK',
    },
  },
  {
    cause: 'packages',
    text: 'one box of printer cartridges by courier to salmon arm',
    expect: {
      quantity: 1,
      packageType: 'Box',
      description: 'Printer cartridges',
      mode: 'courier',
      destCity: 'Salmon Arm',
      destProvince: 'BC',
    },
  },
  {
    cause: 'packages',
    text: 'fifteen rolls of landscape fabric',
    expect: { quantity: 15, description: 'Landscape fabric' },
  },
  {
    cause: 'packages',
    text: 'nine crates of bathroom vanities to st johnsbury vermont',
    expect: {
      quantity: 9,
      packageType: 'Crate',
      description: 'Bathroom vanities',
      destCity: 'St. Johnsbury',
      destProvince: 'VT',
    },
  },
  {
    cause: 'packages',
    text: 'three small parcels going to yreka california',
    expect: { quantity: 3, mode: 'courier', destCity: 'Yreka', destProvince: 'CA' },
  },
  {
    cause: 'packages',
    text: 'a single skid of roofing nails',
    expect: { pallets: 1, packageType: 'Pallet', description: 'Roofing nails' },
  },
  {
    cause: 'packages',
    text: 'eighty cases of craft beer from a brewery in kincardine',
    expect: {
      quantity: 80,
      description: 'Craft beer',
      originCity: 'Kincardine',
      originProvince: 'ON',
    },
  },
  {
    cause: 'packages',
    text: 'twelve boxes of dinnerware each about thirty pounds',
    expect: { quantity: 12, packageType: 'Box', description: 'Dinnerware', weightLbs: 360 },
  },
  {
    cause: 'packages',
    text: 'five barrels of hydraulic fluid to a shop in houma louisiana',
    expect: {
      quantity: 5,
      description: 'Hydraulic fluid',
      destCity: 'Houma',
      destProvince: 'LA',
    },
  },

  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'three pallets at eleven hundred pounds apiece',
    expect: { pallets: 3, packageType: 'Pallet', weightLbs: 3300 },
  },
  {
    cause: 'numbers',
    text: 'it weighs about four and a half tons',
    expect: { weightLbs: 9000 },
  },
  {
    cause: 'numbers',
    text: 'it measures seventy two by forty eight by fifty inches',
    expect: { length: 72, width: 48, height: 50 },
  },
  {
    cause: 'numbers',
    text: 'declared value twenty three thousand five hundred',
    expect: { declaredValue: 23500 },
  },
  {
    cause: 'numbers',
    text: 'freight class is one seventy five',
    expect: { freightClass: '175' },
  },
  {
    cause: 'numbers',
    text: "it's about eight feet long four feet wide and three feet high",
    expect: { length: 96, width: 48, height: 36 },
  },
  {
    cause: 'numbers',
    text: "it's worth about seven and a half grand",
    expect: { declaredValue: 7500 },
  },
  {
    cause: 'numbers',
    text: 'total weight is 3,850 lbs',
    expect: { weightLbs: 3850 },
  },
  {
    cause: 'numbers',
    text: 'six skids three hundred and fifty kilos each',
    expect: { pallets: 6, packageType: 'Pallet', weightKg: 2100 },
  },
  {
    cause: 'numbers',
    text: 'nineteen hundred and seventy five pounds',
    expect: { weightLbs: 1975 },
  },
  {
    cause: 'numbers',
    text: 'it is one point two tonnes going to kalispell',
    expect: { weightKg: 1200, destCity: 'Kalispell', destProvince: 'MT' },
  },
  {
    cause: 'numbers',
    text: 'forty boxes at twenty two pounds each, class ninety two point five',
    expect: { quantity: 40, packageType: 'Box', weightLbs: 880, freightClass: '92.5' },
  },
  {
    cause: 'numbers',
    text: 'two crates each sixty by forty by forty and about five fifty pounds each',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      length: 60,
      width: 40,
      height: 40,
      weightLbs: 1100,
    },
  },
  {
    cause: 'numbers',
    text: 'these are stackable and about five hundred kilos altogether',
    expect: { stackable: true, weightKg: 500 },
  },
  {
    cause: 'numbers',
    text: "okay so the dimensions, every crate is about forty by forty by thirty six inches, there are four of them, each one's roughly three twenty five pounds, and it's class eighty five",
    expect: {
      quantity: 4,
      packageType: 'Crate',
      length: 40,
      width: 40,
      height: 36,
      weightLbs: 1300,
      freightClass: '85',
    },
  },

  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from lac megantic to coaticook',
    expect: {
      originCity: 'Lac-Mégantic',
      originProvince: 'QC',
      destCity: 'Coaticook',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to sainte anne des monts',
    expect: { destCity: 'Sainte-Anne-des-Monts', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'two pallets from saint felicien to dolbeau mistassini',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Saint-Félicien',
      originProvince: 'QC',
      destCity: 'Dolbeau-Mistassini',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to trois pistoles',
    expect: { destCity: 'Trois-Pistoles', destProvince: 'QC' },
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
    text: 'pickup in pohenegamook going to degelis',
    expect: {
      originCity: 'Pohénégamook',
      originProvince: 'QC',
      destCity: 'Dégelis',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to saint jean port joli',
    expect: { destCity: 'Saint-Jean-Port-Joli', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to l islet',
    expect: { destCity: "L'Islet", destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'a skid of paint going to metis sur mer',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Paint',
      destCity: 'Métis-sur-Mer',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to channel port aux basques',
    expect: { destCity: 'Channel-Port aux Basques', destProvince: 'NL' },
  },
  {
    cause: 'gazetteer',
    text: 'from watson lake to haines junction',
    expect: {
      originCity: 'Watson Lake',
      originProvince: 'YT',
      destCity: 'Haines Junction',
      destProvince: 'YT',
    },
  },
  {
    cause: 'gazetteer',
    text: 'three crates from prairie du chien to baraboo',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      originCity: 'Prairie du Chien',
      originProvince: 'WI',
      destCity: 'Baraboo',
      destProvince: 'WI',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to truth or consequences new mexico',
    expect: { destCity: 'Truth or Consequences', destProvince: 'NM' },
  },
  {
    cause: 'gazetteer',
    text: 'from bayou la batre alabama to pascagoula',
    expect: {
      originCity: 'Bayou La Batre',
      originProvince: 'AL',
      destCity: 'Pascagoula',
      destProvince: 'MS',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from thief river falls to detroit lakes',
    expect: {
      originCity: 'Thief River Falls',
      originProvince: 'MN',
      destCity: 'Detroit Lakes',
      destProvince: 'MN',
    },
  },

  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: "my mother lives in kirkland lake and i'm just calling to ask how your rates work",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'call me back at seven eight zero five five five zero one four two',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'order number four five five two nine one, i wanted to check on it',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we shipped twelve skids of mulch to kearney last spring and it went fine, do you still go out there',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'how much is it per pallet usually',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'i grew up in hazard kentucky so i know the roads are rough, anyway four pallets of flooring going to paducah',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Flooring',
      destCity: 'Paducah',
      destProvince: 'KY',
    },
  },
  {
    cause: 'nothing-invented',
    text: "i'd haul it myself but my truck's just a half ton",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the driver last time was from dickinson and he was great',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we're open monday to friday eight to five",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'is the fuel surcharge still twenty percent',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my account number is 20 44 918 and the last bill was 640 dollars',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we had a guy in ellensburg quote us two grand last time, now it's three boxes of books going to omak washington",
    expect: {
      quantity: 3,
      packageType: 'Box',
      description: 'Books',
      destCity: 'Omak',
      destProvince: 'WA',
    },
  },
  {
    cause: 'nothing-invented',
    text: "yeah hi um i'm calling because we got a delivery from your guys last week at our shop in hanna and the driver was super nice, i just wanted to ask if you can do a liftgate next time, my number is four oh three five five five zero one eight eight",
    expect: {},
  },
];
