// A thirty-third held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the twenty-seventh to thirtieth held-out
// parts' misses. It was scored once, as the figures for transcripts the extractor
// had never seen, and has been tuned on since. Still open: "these are glass
// front display cabinets": goods named by "these are" are not read.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Each case pairs one spoken transcript with the fields it should yield, and `{}` marks speech
 * that holds no shipment details. Corrected speech expects the later value. Weights given per
 * piece are expected as totals, so three crates at "six fifty each" give 3 × 650 = 1950 in
 * `weightLbs`; kilos and tonnes go to `weightKg` instead, 3.2 tonnes being 3200. Dimensions are in
 * inches, so four feet becomes 48. Skids and pallets count in `pallets`, other pieces in
 * `quantity`, and drums, totes, bundles, rolls and bags carry no `packageType`. Provinces are
 * expected even when only a city or postal code implies them.
 */
export const thirtyThirdHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: "ok so it's four skids of maple sap tubing no sorry five skids going from saint georges to sherbrooke",
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Maple sap tubing',
      originCity: 'Saint-Georges',
      originProvince: 'QC',
      destCity: 'Sherbrooke',
      destProvince: 'QC',
    },
  },
  {
    cause: 'corrections',
    text: 'delivery is in edmundston sorry grand falls new brunswick',
    expect: { destCity: 'Grand Falls', destProvince: 'NB' },
  },
  {
    cause: 'corrections',
    text: 'the weight is about twenty two hundred pounds hang on the scale ticket says twenty four hundred',
    expect: { weightLbs: 2400 },
  },
  {
    cause: 'corrections',
    text: "declared value is eighteen thousand no sorry sixteen thousand five hundred, it's laptops and monitors",
    expect: { declaredValue: 16500, description: 'Laptops and monitors' },
  },
  {
    cause: 'corrections',
    text: 'class one twenty five wait no the broker says one ten',
    expect: { freightClass: '110' },
  },
  {
    cause: 'corrections',
    text: "from plattsburgh to montreal oh sorry i've got it backwards, montreal down to plattsburgh new york",
    expect: {
      originCity: 'Montreal',
      originProvince: 'QC',
      destCity: 'Plattsburgh',
      destProvince: 'NY',
    },
  },
  {
    cause: 'corrections',
    text: 'six boxes of scrubs no i mean eight boxes, going to the clinic in coaticook',
    expect: {
      quantity: 8,
      packageType: 'Box',
      description: 'Scrubs',
      destCity: 'Coaticook',
      destProvince: 'QC',
    },
  },
  {
    cause: 'corrections',
    text: "pickup is at our plant in winkler, no wait, it's the warehouse in morden, and it goes to grand forks north dakota",
    expect: {
      originCity: 'Morden',
      originProvince: 'MB',
      destCity: 'Grand Forks',
      destProvince: 'ND',
    },
  },
  {
    cause: 'corrections',
    text: 'three crates at seven hundred pounds each oh sorry six fifty each',
    expect: { quantity: 3, packageType: 'Crate', weightLbs: 1950 },
  },
  {
    cause: 'corrections',
    text: 'dimensions are forty eight by forty by fifty two no sorry the height is fifty eight',
    expect: { length: 48, width: 40, height: 58 },
  },
  {
    cause: 'corrections',
    text: 'going to bellingham no sorry lynden washington',
    expect: { destCity: 'Lynden', destProvince: 'WA' },
  },
  {
    cause: 'corrections',
    text: "ship it ltl actually no it's a full truckload, twenty six pallets of bottled water",
    expect: { mode: 'ftl', pallets: 26, packageType: 'Pallet', description: 'Bottled water' },
  },
  {
    cause: 'corrections',
    text: "delivery postal code e seven m one b four, sorry, e seven m one b five, that's woodstock",
    expect: { destPostal: 'E7M 1B5', destCity: 'Woodstock', destProvince: 'NB' },
  },
  {
    cause: 'corrections',
    text: "it's not stackable, oh wait, actually yeah you can stack them",
    expect: { stackable: true },
  },
  {
    cause: 'corrections',
    text: 'two pallets no three pallets of brake rotors about eleven hundred pounds total going to port huron michigan',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Brake rotors',
      weightLbs: 1100,
      destCity: 'Port Huron',
      destProvince: 'MI',
    },
  },
  {
    cause: 'corrections',
    text: 'from magog to newport vermont, sorry, from magog to derby line vermont',
    expect: {
      originCity: 'Magog',
      originProvince: 'QC',
      destCity: 'Derby Line',
      destProvince: 'VT',
    },
  },
  {
    cause: 'corrections',
    text: "value's about four grand, let me check the invoice, okay it says forty three fifty",
    expect: { declaredValue: 4350 },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal g five y five c three going to beauceville',
    expect: {
      originPostal: 'G5Y 5C3',
      originProvince: 'QC',
      destCity: 'Beauceville',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: "the delivery zip is one two nine zero one that's plattsburgh",
    expect: { destPostal: '12901', destCity: 'Plattsburgh', destProvince: 'NY' },
  },
  {
    cause: 'postal',
    text: 'shipper is in st johnsbury vermont zip zero five eight one nine and it goes up to sherbrooke quebec',
    expect: {
      originCity: 'St. Johnsbury',
      originProvince: 'VT',
      originPostal: '05819',
      destCity: 'Sherbrooke',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: 'consignee postal code r six w one h eight winkler manitoba',
    expect: { destPostal: 'R6W 1H8', destCity: 'Winkler', destProvince: 'MB' },
  },
  {
    cause: 'postal',
    text: 'from j one x three w two to j two g eight c five',
    expect: {
      originPostal: 'J1X 3W2',
      originProvince: 'QC',
      destPostal: 'J2G 8C5',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: 'delivery to houlton maine zero four seven three zero',
    expect: { destCity: 'Houlton', destProvince: 'ME', destPostal: '04730' },
  },
  {
    cause: 'postal',
    text: "hey good morning, cold one up here eh, so we've got a pickup at p nine a three m three that's fort frances and it's going just over the bridge to international falls minnesota, should be a quick one",
    expect: {
      originPostal: 'P9A 3M3',
      originCity: 'Fort Frances',
      originProvince: 'ON',
      destCity: 'International Falls',
      destProvince: 'MN',
    },
  },
  {
    cause: 'postal',
    text: 'receiver zip is 48060',
    expect: { destPostal: '48060', destProvince: 'MI' },
  },
  {
    cause: 'postal',
    text: 'the pickup postal is e three v as in victor one s as in sam two',
    expect: { originPostal: 'E3V 1S2', originProvince: 'NB' },
  },
  {
    cause: 'postal',
    text: 'the consignee is in blaine washington and their zip is nine eight two three zero, picking up in surrey b c',
    expect: {
      destCity: 'Blaine',
      destProvince: 'WA',
      destPostal: '98230',
      originCity: 'Surrey',
      originProvince: 'BC',
    },
  },
  {
    cause: 'postal',
    text: "shipper postal k six h five r six, it's a distribution centre just outside cornwall",
    expect: { originPostal: 'K6H 5R6', originProvince: 'ON', originCity: 'Cornwall' },
  },
  {
    cause: 'postal',
    text: 'send it to zip five six six zero one in bemidji',
    expect: { destPostal: '56601', destCity: 'Bemidji', destProvince: 'MN' },
  },
  {
    cause: 'postal',
    text: 'from n7t 7h5 to k6v 5t4, two skids of auto parts',
    expect: {
      originPostal: 'N7T 7H5',
      originProvince: 'ON',
      destPostal: 'K6V 5T4',
      destProvince: 'ON',
      pallets: 2,
      packageType: 'Pallet',
      description: 'Auto parts',
    },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from sainte marie q c to lewiston maine',
    expect: {
      originCity: 'Sainte-Marie',
      originProvince: 'QC',
      destCity: 'Lewiston',
      destProvince: 'ME',
    },
  },
  {
    cause: 'provinces',
    text: 'out of fort kent maine going over to edmundston n b',
    expect: {
      originCity: 'Fort Kent',
      originProvince: 'ME',
      destCity: 'Edmundston',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'from altona m b to brandon manitoba',
    expect: {
      originCity: 'Altona',
      originProvince: 'MB',
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'provinces',
    text: 'ship from swanton v t to rutland vermont',
    expect: {
      originCity: 'Swanton',
      originProvince: 'VT',
      destCity: 'Rutland',
      destProvince: 'VT',
    },
  },
  {
    cause: 'provinces',
    text: 'going to st albans vermont from granby quebec',
    expect: {
      originCity: 'Granby',
      originProvince: 'QC',
      destCity: 'St. Albans',
      destProvince: 'VT',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in warroad minnesota delivering to fargo n d',
    expect: {
      originCity: 'Warroad',
      originProvince: 'MN',
      destCity: 'Fargo',
      destProvince: 'ND',
    },
  },
  {
    cause: 'provinces',
    text: 'from lynden w a to yakima washington',
    expect: {
      originCity: 'Lynden',
      originProvince: 'WA',
      destCity: 'Yakima',
      destProvince: 'WA',
    },
  },
  {
    cause: 'provinces',
    text: 'from massena new york to watertown n y',
    expect: {
      originCity: 'Massena',
      originProvince: 'NY',
      destCity: 'Watertown',
      destProvince: 'NY',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to marquette michigan from sault ste marie ontario',
    expect: {
      originCity: 'Sault Ste. Marie',
      originProvince: 'ON',
      destCity: 'Marquette',
      destProvince: 'MI',
    },
  },
  {
    cause: 'provinces',
    text: 'from newport vermont to portland maine',
    expect: {
      originCity: 'Newport',
      originProvince: 'VT',
      destCity: 'Portland',
      destProvince: 'ME',
    },
  },
  {
    cause: 'provinces',
    text: 'ship out of perth andover new brunswick to presque isle maine',
    expect: {
      originCity: 'Perth-Andover',
      originProvince: 'NB',
      destCity: 'Presque Isle',
      destProvince: 'ME',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: "um so uh we've got like three pallets of uh maple syrup jugs going to uh lac megantic",
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Maple syrup jugs',
      destCity: 'Lac-Mégantic',
      destProvince: 'QC',
    },
  },
  {
    cause: 'fillers',
    text: 'yeah hi uh i need a quote for um you know four skids of like bottled spring water from uh coaticook to magog',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Bottled spring water',
      originCity: 'Coaticook',
      originProvince: 'QC',
      destCity: 'Magog',
      destProvince: 'QC',
    },
  },
  {
    cause: 'fillers',
    text: "it's uh it's about um nineteen hundred uh pounds",
    expect: { weightLbs: 1900 },
  },
  {
    cause: 'fillers',
    text: 'so the uh the class is like um eighty five',
    expect: { freightClass: '85' },
  },
  {
    cause: 'fillers',
    text: "we're sending uh uh two crates of um of solid cherry dressers",
    expect: { quantity: 2, packageType: 'Crate', description: 'Solid cherry dressers' },
  },
  {
    cause: 'fillers',
    text: 'okay um so we do moving and uh we got a job to pick up in uh morris manitoba and uh take it to um winnipeg',
    expect: {
      originCity: 'Morris',
      originProvince: 'MB',
      destCity: 'Winnipeg',
      destProvince: 'MB',
    },
  },
  {
    cause: 'fillers',
    text: 'the declared value is like uh you know twenty eight hundred bucks',
    expect: { declaredValue: 2800 },
  },
  {
    cause: 'fillers',
    text: 'hmm let me think uh the dimensions are like forty eight by forty by um sixty inches',
    expect: { length: 48, width: 40, height: 60 },
  },
  {
    cause: 'fillers',
    text: 'um hey so uh we are a little clothing company and uh we got like twelve boxes of hoodies um going to burlington vermont',
    expect: {
      quantity: 12,
      packageType: 'Box',
      description: 'Hoodies',
      destCity: 'Burlington',
      destProvince: 'VT',
    },
  },
  {
    cause: 'fillers',
    text: 'uh yeah you can stack them um no problem',
    expect: { stackable: true },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: "morning, so this is for the sugar shack, we're up in saint victor quebec, beautiful weather for sap finally, and the consignee is an equipment dealer down in st johnsbury vermont, it's a used evaporator",
    expect: {
      originCity: 'Saint-Victor',
      originProvince: 'QC',
      destCity: 'St. Johnsbury',
      destProvince: 'VT',
      description: 'Used evaporator',
    },
  },
  {
    cause: 'markers',
    text: "it's coming out of our shop in nackawic and going to a customer in oromocto",
    expect: {
      originCity: 'Nackawic',
      originProvince: 'NB',
      destCity: 'Oromocto',
      destProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: 'deliver to our store in steinbach, pickup at the supplier in niverville',
    expect: {
      originCity: 'Niverville',
      originProvince: 'MB',
      destCity: 'Steinbach',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'loading at the dock in sarnia, unloading in london ontario',
    expect: { originCity: 'Sarnia', originProvince: 'ON', destCity: 'London', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'headed for thief river falls minnesota, it leaves from grand forks north dakota',
    expect: {
      originCity: 'Grand Forks',
      originProvince: 'ND',
      destCity: 'Thief River Falls',
      destProvince: 'MN',
    },
  },
  {
    cause: 'markers',
    text: 'this is carole at the furniture plant, we need two skids of pine bunk beds picked up in saint joseph de beauce',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Pine bunk beds',
      originCity: 'Saint-Joseph-de-Beauce',
      originProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'brockville is the pickup and prescott ontario is the drop',
    expect: {
      originCity: 'Brockville',
      originProvince: 'ON',
      destCity: 'Prescott',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "the goods sit at a warehouse in fort erie and they're bound for welland",
    expect: {
      originCity: 'Fort Erie',
      originProvince: 'ON',
      destCity: 'Welland',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "we'll have the truck load it at the farm outside carman and drop it at the co op in pilot mound",
    expect: {
      originCity: 'Carman',
      originProvince: 'MB',
      destCity: 'Pilot Mound',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'drop off is the hospital in hartland new brunswick, pickup is the medical supply place in fredericton',
    expect: {
      originCity: 'Fredericton',
      originProvince: 'NB',
      destCity: 'Hartland',
      destProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: "i'm at the office in toronto but the pickup is at our plant in windsor ontario and it goes to a dealer in flint michigan",
    expect: {
      originCity: 'Windsor',
      originProvince: 'ON',
      destCity: 'Flint',
      destProvince: 'MI',
    },
  },
  {
    cause: 'markers',
    text: "it's leaving oroville washington tomorrow and going down to spokane",
    expect: {
      originCity: 'Oroville',
      originProvince: 'WA',
      destCity: 'Spokane',
      destProvince: 'WA',
    },
  },
  {
    cause: 'markers',
    text: 'final destination is fort frances, origination is thunder bay',
    expect: {
      originCity: 'Thunder Bay',
      originProvince: 'ON',
      destCity: 'Fort Frances',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'the receiver is a hardware store out in boissevain',
    expect: { destCity: 'Boissevain', destProvince: 'MB' },
  },
  {
    cause: 'markers',
    text: 'send it over to the sugar bush in frelighsburg',
    expect: { destCity: 'Frelighsburg', destProvince: 'QC' },
  },
  {
    cause: 'markers',
    text: 'we need it hauled from the yard in gananoque over to kingston ontario',
    expect: {
      originCity: 'Gananoque',
      originProvince: 'ON',
      destCity: 'Kingston',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'cross border load, lacolle quebec to champlain new york, one pallet of auto parts',
    expect: {
      mode: 'crossborder',
      originCity: 'Lacolle',
      originProvince: 'QC',
      destCity: 'Champlain',
      destProvince: 'NY',
      pallets: 1,
      packageType: 'Pallet',
      description: 'Auto parts',
    },
  },
  {
    cause: 'markers',
    text: 'pick up in the morning at derby line vermont and deliver that afternoon in stanstead',
    expect: {
      originCity: 'Derby Line',
      originProvince: 'VT',
      destCity: 'Stanstead',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'we are based in saint prosper in the beauce and the customer is in levis',
    expect: {
      originCity: 'Saint-Prosper',
      originProvince: 'QC',
      destCity: 'Lévis',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'the trailer gets loaded in cowansville and unloaded in bromont',
    expect: {
      originCity: 'Cowansville',
      originProvince: 'QC',
      destCity: 'Bromont',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "it's for a hospital in caribou maine, coming from our depot in presque isle maine",
    expect: {
      originCity: 'Presque Isle',
      originProvince: 'ME',
      destCity: 'Caribou',
      destProvince: 'ME',
    },
  },
  {
    cause: 'markers',
    text: 'collect at the winery in kingsville ontario and deliver to a restaurant in leamington',
    expect: {
      originCity: 'Kingsville',
      originProvince: 'ON',
      destCity: 'Leamington',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'ship to chilliwack, from richmond b c',
    expect: {
      originCity: 'Richmond',
      originProvince: 'BC',
      destCity: 'Chilliwack',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'baudette minnesota is where we pick up and roseau minnesota is where it goes',
    expect: {
      originCity: 'Baudette',
      originProvince: 'MN',
      destCity: 'Roseau',
      destProvince: 'MN',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'two pallets of stainless steel evaporator pans going to saint ephrem de beauce',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Stainless steel evaporator pans',
      destCity: 'Saint-Éphrem-de-Beauce',
      destProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: "it's a maple sap reverse osmosis unit, about six hundred pounds",
    expect: { description: 'Maple sap reverse osmosis unit', weightLbs: 600 },
  },
  {
    cause: 'commodity',
    text: 'four crates of solid walnut dining tables',
    expect: { quantity: 4, packageType: 'Crate', description: 'Solid walnut dining tables' },
  },
  {
    cause: 'commodity',
    text: "hi it's denise from purchasing at the health centre, we've got ten boxes of surgical gloves and gowns that need to go from our stores in fredericton to the hospital in woodstock new brunswick, no rush, next week is fine",
    expect: {
      originCity: 'Fredericton',
      originProvince: 'NB',
      quantity: 10,
      packageType: 'Box',
      description: 'Surgical gloves and gowns',
      destCity: 'Woodstock',
      destProvince: 'NB',
    },
  },
  {
    cause: 'commodity',
    text: 'a pallet of refurbished laptops worth twenty two thousand',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Refurbished laptops',
      declaredValue: 22000,
    },
  },
  {
    cause: 'commodity',
    text: 'the commodity is winter jackets in cartons, thirty cartons',
    expect: { description: 'Winter jackets', quantity: 30, packageType: 'Box' },
  },
  {
    cause: 'commodity',
    text: 'three skids of remanufactured transmissions from flint michigan to windsor ontario, cross border',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Remanufactured transmissions',
      originCity: 'Flint',
      originProvince: 'MI',
      destCity: 'Windsor',
      destProvince: 'ON',
      mode: 'crossborder',
    },
  },
  {
    cause: 'commodity',
    text: "it's bottled water, eighteen pallets, full truckload out of saint elzear quebec",
    expect: {
      description: 'Bottled water',
      pallets: 18,
      packageType: 'Pallet',
      mode: 'ftl',
      originCity: 'Saint-Elzéar',
      originProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: 'a crate with an ultrasound machine in it going to plattsburgh',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Ultrasound machine',
      destCity: 'Plattsburgh',
      destProvince: 'NY',
    },
  },
  {
    cause: 'commodity',
    text: "we're sending cedar adirondack chairs, twenty of them, to lake placid new york",
    expect: {
      quantity: 20,
      description: 'Cedar adirondack chairs',
      destCity: 'Lake Placid',
      destProvince: 'NY',
    },
  },
  {
    cause: 'commodity',
    text: 'six boxes of alternators and starters',
    expect: { quantity: 6, packageType: 'Box', description: 'Alternators and starters' },
  },
  {
    cause: 'commodity',
    text: 'hospital beds, four of them, about three hundred pounds each',
    expect: { description: 'Hospital beds', quantity: 4, weightLbs: 1200 },
  },
  {
    cause: 'commodity',
    text: "hi there, we're a small furniture shop in saint georges, been doing solid wood stuff for like thirty years, and i've got four crates of solid birch kitchen chairs to pick up at the shop for a customer in lewiston maine, the declared value is six thousand two hundred",
    expect: {
      quantity: 4,
      packageType: 'Crate',
      description: 'Solid birch kitchen chairs',
      originCity: 'Saint-Georges',
      originProvince: 'QC',
      destCity: 'Lewiston',
      destProvince: 'ME',
      declaredValue: 6200,
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'eight drums of maple syrup from saint pamphile',
    expect: {
      quantity: 8,
      description: 'Maple syrup',
      originCity: 'Saint-Pamphile',
      originProvince: 'QC',
    },
  },
  {
    cause: 'packages',
    text: 'twelve totes of sap concentrate going to the plant in sainte marie quebec',
    expect: {
      quantity: 12,
      description: 'Sap concentrate',
      destCity: 'Sainte-Marie',
      destProvince: 'QC',
    },
  },
  {
    cause: 'packages',
    text: 'one skid of maple tubing fittings',
    expect: { pallets: 1, packageType: 'Pallet', description: 'Maple tubing fittings' },
  },
  {
    cause: 'packages',
    text: 'five crates of oak bookcases from hartland new brunswick',
    expect: {
      quantity: 5,
      packageType: 'Crate',
      description: 'Oak bookcases',
      originCity: 'Hartland',
      originProvince: 'NB',
    },
  },
  {
    cause: 'packages',
    text: 'twenty two boxes of baby clothes to caribou maine',
    expect: {
      quantity: 22,
      packageType: 'Box',
      description: 'Baby clothes',
      destCity: 'Caribou',
      destProvince: 'ME',
    },
  },
  {
    cause: 'packages',
    text: 'a small parcel of hearing aid batteries to magog by courier',
    expect: {
      quantity: 1,
      mode: 'courier',
      description: 'Hearing aid batteries',
      destCity: 'Magog',
      destProvince: 'QC',
    },
  },
  {
    cause: 'packages',
    text: 'fourteen bundles of hardwood flooring',
    expect: { quantity: 14, description: 'Hardwood flooring' },
  },
  {
    cause: 'packages',
    text: 'three crates of windshields going to grand rapids michigan',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Windshields',
      destCity: 'Grand Rapids',
      destProvince: 'MI',
    },
  },
  {
    cause: 'packages',
    text: 'nine rolls of wool fabric',
    expect: { quantity: 9, description: 'Wool fabric' },
  },
  {
    cause: 'packages',
    text: 'sixty bags of wood pellets from the mill in east angus',
    expect: {
      quantity: 60,
      description: 'Wood pellets',
      originCity: 'East Angus',
      originProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'four pallets at eleven hundred and fifty pounds each',
    expect: { pallets: 4, packageType: 'Pallet', weightLbs: 4600 },
  },
  {
    cause: 'numbers',
    text: 'three point two tonnes of auto parts',
    expect: { weightKg: 3200, description: 'Auto parts' },
  },
  {
    cause: 'numbers',
    text: 'freight class is one seventy five for the upholstered sofas',
    expect: { freightClass: '175', description: 'Upholstered sofas' },
  },
  {
    cause: 'numbers',
    text: 'declared value twenty four thousand five hundred dollars',
    expect: { declaredValue: 24500 },
  },
  {
    cause: 'numbers',
    text: 'six crates forty two by thirty by thirty six, three twenty pounds a crate',
    expect: {
      quantity: 6,
      packageType: 'Crate',
      length: 42,
      width: 30,
      height: 36,
      weightLbs: 1920,
    },
  },
  {
    cause: 'numbers',
    text: 'the dims are four feet by four feet by five feet',
    expect: { length: 48, width: 48, height: 60 },
  },
  {
    cause: 'numbers',
    text: "it's a half ton of maple sugar candy",
    expect: { weightLbs: 1000, description: 'Maple sugar candy' },
  },
  {
    cause: 'numbers',
    text: 'value is thirty five k',
    expect: { declaredValue: 35000 },
  },
  {
    cause: 'numbers',
    text: "alright i've got the bill of lading right here, two skids of water heaters, each one's 48 by 48 by 72 and 850 lbs per skid, class seventy, declared value eleven thousand",
    expect: {
      freightClass: '70',
      declaredValue: 11000,
      pallets: 2,
      packageType: 'Pallet',
      description: 'Water heaters',
      length: 48,
      width: 48,
      height: 72,
      weightLbs: 1700,
    },
  },
  {
    cause: 'numbers',
    text: "it's for a reno job and the contractor says it's eighteen hundred kilos total",
    expect: { weightKg: 1800 },
  },
  {
    cause: 'numbers',
    text: 'class ninety two point five and insured for nine thousand',
    expect: { freightClass: '92.5', declaredValue: 9000 },
  },
  {
    cause: 'numbers',
    text: 'three boxes twenty four by eighteen by eighteen at thirty five pounds each',
    expect: {
      quantity: 3,
      packageType: 'Box',
      length: 24,
      width: 18,
      height: 18,
      weightLbs: 105,
    },
  },
  {
    cause: 'numbers',
    text: "don't stack anything on top, these are glass front display cabinets",
    expect: { stackable: false, description: 'Glass front display cabinets' },
  },
  {
    cause: 'numbers',
    text: 'a dozen crates at sixty kilos apiece',
    expect: { quantity: 12, packageType: 'Crate', weightKg: 720 },
  },
  {
    cause: 'numbers',
    text: "one pallet sixty by forty eight by fifty inches thirteen fifty pounds, it's stackable",
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      length: 60,
      width: 48,
      height: 50,
      weightLbs: 1350,
      stackable: true,
    },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from beauceville to vallee jonction',
    expect: {
      originCity: 'Beauceville',
      originProvince: 'QC',
      destCity: 'Vallée-Jonction',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from saint zacharie to saint georges',
    expect: {
      originCity: 'Saint-Zacharie',
      originProvince: 'QC',
      destCity: 'Saint-Georges',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in ayers cliff delivery to north hatley',
    expect: {
      originCity: "Ayer's Cliff",
      originProvince: 'QC',
      destCity: 'North Hatley',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'two pallets of maple butter from saint honore de shenley to thetford mines',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Maple butter',
      originCity: 'Saint-Honoré-de-Shenley',
      originProvince: 'QC',
      destCity: 'Thetford Mines',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship it from cookshire eaton to weedon',
    expect: {
      originCity: 'Cookshire-Eaton',
      originProvince: 'QC',
      destCity: 'Weedon',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from florenceville bristol to plaster rock',
    expect: {
      originCity: 'Florenceville-Bristol',
      originProvince: 'NB',
      destCity: 'Plaster Rock',
      destProvince: 'NB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from saint quentin new brunswick to kedgwick',
    expect: {
      originCity: 'Saint-Quentin',
      originProvince: 'NB',
      destCity: 'Kedgwick',
      destProvince: 'NB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to saint francois de madawaska',
    expect: { destCity: 'Saint-François-de-Madawaska', destProvince: 'NB' },
  },
  {
    cause: 'gazetteer',
    text: 'from plum coulee to st pierre jolys',
    expect: {
      originCity: 'Plum Coulee',
      originProvince: 'MB',
      destCity: 'St. Pierre-Jolys',
      destProvince: 'MB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from deloraine to melita',
    expect: {
      originCity: 'Deloraine',
      originProvince: 'MB',
      destCity: 'Melita',
      destProvince: 'MB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to rouses point',
    expect: { destCity: 'Rouses Point', destProvince: 'NY' },
  },
  {
    cause: 'gazetteer',
    text: 'from enosburg falls to lyndonville vermont',
    expect: {
      originCity: 'Enosburg Falls',
      originProvince: 'VT',
      destCity: 'Lyndonville',
      destProvince: 'VT',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from omak to wenatchee',
    expect: {
      originCity: 'Omak',
      originProvince: 'WA',
      destCity: 'Wenatchee',
      destProvince: 'WA',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: "hi i'm just calling to ask if you guys do customs brokerage",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "my sister lives in bangor maine, she says hi, anyway i've got three boxes of maple candy going to sherbrooke",
    expect: {
      quantity: 3,
      packageType: 'Box',
      description: 'Maple candy',
      destCity: 'Sherbrooke',
      destProvince: 'QC',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'my cell is eight one nine five five five zero one four two',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'order number four eight zero six zero',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we shipped a load of chairs to burlington vermont last month and one arrived broken',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "last year it cost us twelve hundred to send the evaporator to new york, this time it's a smaller one going to malone new york",
    expect: { destCity: 'Malone', destProvince: 'NY' },
  },
  {
    cause: 'nothing-invented',
    text: 'is the border crossing at lacolle busy on fridays',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'our truck got a flat near houlton, so can someone else grab two skids at our yard in woodstock new brunswick',
    expect: { pallets: 2, packageType: 'Pallet', originCity: 'Woodstock', originProvince: 'NB' },
  },
  {
    cause: 'nothing-invented',
    text: "the p o number is twelve nine zero one and the driver's name is marc",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "what's your cutoff time for pickups on friday",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we bought a forklift for six thousand dollars last spring, anyway today it's one crate of brake pads to windsor ontario",
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Brake pads',
      destCity: 'Windsor',
      destProvince: 'ON',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'i drove through coaticook yesterday and saw one of your trucks, do you guys go to the states',
    expect: {},
  },
];
