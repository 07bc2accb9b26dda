// A fortieth held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the thirty-fifth to thirty-eighth held-out
// parts' misses. It was scored once, as the figures for transcripts the extractor
// had never seen, and has been tuned on since.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Each case ties a transcript to its expected fields, with places often named by role (shop,
 * receiver, supplier) rather than by "from" and "to". Origin and destination follow the freight's
 * direction, not word order, so "i got that backwards" swaps both ends. Unequal pieces are summed:
 * two skids at 900 and one at 600 give 2400 lbs. Feet become inches, so six feet long is 72, and
 * 2.5 tons are 5000 lbs. Correcting sixty kilos to sixty pounds leaves only weightLbs. Mode
 * 'crossborder' is expected where the caller says it, not merely because a border is crossed. Some
 * nothing-invented cases mix distractors with a real shipment, so their expect is not empty.
 */
export const fortiethHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'we got four pallets of chainsaw bars no sorry five pallets going out to amqui',
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Chainsaw bars',
      destCity: 'Amqui',
      destProvince: 'QC',
    },
  },
  {
    cause: 'corrections',
    text: "pickup in matane uh no wait it's the yard in sainte anne des monts, going to gaspe",
    expect: {
      originCity: 'Sainte-Anne-des-Monts',
      originProvince: 'QC',
      destCity: 'Gaspé',
      destProvince: 'QC',
    },
  },
  {
    cause: 'corrections',
    text: "it's about 1200 lbs no actually the scale said thirteen forty",
    expect: { weightLbs: 1340 },
  },
  {
    cause: 'corrections',
    text: 'class one twenty five sorry the broker says one hundred',
    expect: { freightClass: '100' },
  },
  {
    cause: 'corrections',
    text: 'from edmundston to grand falls new brunswick, oh wait i got that backwards',
    expect: {
      originCity: 'Grand Falls',
      originProvince: 'NB',
      destCity: 'Edmundston',
      destProvince: 'NB',
    },
  },
  {
    cause: 'corrections',
    text: 'declared value on the snowmobile is eight grand i mean nine grand',
    expect: { description: 'Snowmobile', declaredValue: 9000 },
  },
  {
    cause: 'corrections',
    text: 'three crates of outboard propellers scratch that four crates going to caraquet',
    expect: {
      quantity: 4,
      packageType: 'Crate',
      description: 'Outboard propellers',
      destCity: 'Caraquet',
      destProvince: 'NB',
    },
  },
  {
    cause: 'corrections',
    text: 'deliver to baie comeau no sorry port cartier',
    expect: { destCity: 'Port-Cartier', destProvince: 'QC' },
  },
  {
    cause: 'corrections',
    text: 'two boxes of hinges and latches about sixty kilos no sorry sixty pounds',
    expect: { quantity: 2, packageType: 'Box', description: 'Hinges and latches', weightLbs: 60 },
  },
  {
    cause: 'corrections',
    text: "we'll go ltl actually no make it a full truckload, it's all lumber",
    expect: { mode: 'ftl', description: 'Lumber' },
  },
  {
    cause: 'corrections',
    text: 'pickup postal code g five l eight x one no sorry g five l eight x three',
    expect: { originPostal: 'G5L 8X3', originProvince: 'QC' },
  },
  {
    cause: 'corrections',
    text: 'six skids of canned goods for the grocery in la sarre uh make that seven skids',
    expect: {
      pallets: 7,
      packageType: 'Pallet',
      description: 'Canned goods',
      destCity: 'La Sarre',
      destProvince: 'QC',
    },
  },
  {
    cause: 'corrections',
    text: 'going to rouses point new york no sorry plattsburgh',
    expect: { destCity: 'Plattsburgh', destProvince: 'NY' },
  },
  {
    cause: 'corrections',
    text: 'ten bundles of spruce clapboard oh wait twelve, going from saint pamphile to la pocatiere',
    expect: {
      quantity: 12,
      description: 'Spruce clapboard',
      originCity: 'Saint-Pamphile',
      originProvince: 'QC',
      destCity: 'La Pocatière',
      destProvince: 'QC',
    },
  },
  {
    cause: 'corrections',
    text: 'the value is like thirty five hundred, hang on, okay the invoice says thirty eight hundred',
    expect: { declaredValue: 3800 },
  },
  {
    cause: 'corrections',
    text: "pickup at our shop in st johnsbury no wait it's the warehouse in derby line going to sherbrooke",
    expect: {
      originCity: 'Derby Line',
      originProvince: 'VT',
      destCity: 'Sherbrooke',
      destProvince: 'QC',
    },
  },
  // A count corrected after someone looks, in a longer call about a mill order.
  {
    cause: 'corrections',
    text: "okay so we have, let me think, five crates of planer knives, no it's six, my guy just counted, six crates, going from our shop in la tuque over to a mill in saint roch de mekinac",
    expect: {
      quantity: 6,
      packageType: 'Crate',
      description: 'Planer knives',
      originCity: 'La Tuque',
      originProvince: 'QC',
      destCity: 'Saint-Roch-de-Mékinac',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: "pickup postal code is g four z two k six that's baie comeau, going to sept iles",
    expect: {
      originPostal: 'G4Z 2K6',
      originCity: 'Baie-Comeau',
      originProvince: 'QC',
      destCity: 'Sept-Îles',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: 'deliver to e three v one h four in edmundston',
    expect: { destPostal: 'E3V 1H4', destCity: 'Edmundston', destProvince: 'NB' },
  },
  {
    cause: 'postal',
    text: 'ship to fort kent maine zero four seven four three',
    expect: { destCity: 'Fort Kent', destProvince: 'ME', destPostal: '04743' },
  },
  {
    cause: 'postal',
    text: 'origin zip is one two nine zero one, plattsburgh, and it goes to montreal',
    expect: {
      originPostal: '12901',
      originCity: 'Plattsburgh',
      originProvince: 'NY',
      destCity: 'Montreal',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: 'the consignee postal code is a two v two k one, labrador city',
    expect: { destPostal: 'A2V 2K1', destCity: 'Labrador City', destProvince: 'NL' },
  },
  {
    cause: 'postal',
    text: 'from j9p 4n7 to j9t 3a3',
    expect: {
      originPostal: 'J9P 4N7',
      originProvince: 'QC',
      destPostal: 'J9T 3A3',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: 'receiver is in presque isle maine and the zip there is oh four seven six nine',
    expect: { destCity: 'Presque Isle', destProvince: 'ME', destPostal: '04769' },
  },
  {
    cause: 'postal',
    text: "our postal code here is g four t one c two and it's going to moncton",
    expect: {
      originPostal: 'G4T 1C2',
      originProvince: 'QC',
      destCity: 'Moncton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'postal',
    text: 'ship from zero five eight one nine going to zero four four zero one',
    expect: {
      originPostal: '05819',
      originProvince: 'VT',
      destPostal: '04401',
      destProvince: 'ME',
    },
  },
  {
    cause: 'postal',
    text: 'deliver to saint felicien g eight k two n nine',
    expect: { destCity: 'Saint-Félicien', destProvince: 'QC', destPostal: 'G8K 2N9' },
  },
  {
    cause: 'postal',
    text: 'pickup is in massena new york 13662, two skids of aluminum ingots',
    expect: {
      originCity: 'Massena',
      originProvince: 'NY',
      originPostal: '13662',
      pallets: 2,
      packageType: 'Pallet',
      description: 'Aluminum ingots',
    },
  },
  {
    cause: 'postal',
    text: "consignee postal e one w one b six that's caraquet",
    expect: { destPostal: 'E1W 1B6', destCity: 'Caraquet', destProvince: 'NB' },
  },
  {
    cause: 'postal',
    text: "shipper postal g nine x two r one, it's a sawmill just outside of la tuque, going to trois rivieres",
    expect: {
      originPostal: 'G9X 2R1',
      originCity: 'La Tuque',
      originProvince: 'QC',
      destCity: 'Trois-Rivières',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: 'the postal code for delivery is g seven h as in hotel five b two',
    expect: { destPostal: 'G7H 5B2', destProvince: 'QC' },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from campbellton n b to mont joli quebec',
    expect: {
      originCity: 'Campbellton',
      originProvince: 'NB',
      destCity: 'Mont-Joli',
      destProvince: 'QC',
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
    text: 'out of watertown n y to kingston ontario',
    expect: {
      originCity: 'Watertown',
      originProvince: 'NY',
      destCity: 'Kingston',
      destProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in happy valley goose bay newfoundland and labrador going to wabush',
    expect: {
      originCity: 'Happy Valley-Goose Bay',
      originProvince: 'NL',
      destCity: 'Wabush',
      destProvince: 'NL',
    },
  },
  {
    cause: 'provinces',
    text: 'from van buren maine to saint leonard new brunswick',
    expect: {
      originCity: 'Van Buren',
      originProvince: 'ME',
      destCity: 'Saint-Léonard',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'four crates of granite countertops to barre vt',
    expect: {
      quantity: 4,
      packageType: 'Crate',
      description: 'Granite countertops',
      destCity: 'Barre',
      destProvince: 'VT',
    },
  },
  {
    cause: 'provinces',
    text: 'from houlton maine to woodstock n b',
    expect: {
      originCity: 'Houlton',
      originProvince: 'ME',
      destCity: 'Woodstock',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'going to malone new york from cornwall ont',
    expect: {
      originCity: 'Cornwall',
      originProvince: 'ON',
      destCity: 'Malone',
      destProvince: 'NY',
    },
  },
  {
    cause: 'provinces',
    text: 'ship to dalhousie new brunswick, three pallets of road salt',
    expect: {
      destCity: 'Dalhousie',
      destProvince: 'NB',
      pallets: 3,
      packageType: 'Pallet',
      description: 'Road salt',
    },
  },
  {
    cause: 'provinces',
    text: 'from rutland vermont to lake placid new york',
    expect: {
      originCity: 'Rutland',
      originProvince: 'VT',
      destCity: 'Lake Placid',
      destProvince: 'NY',
    },
  },
  {
    cause: 'provinces',
    text: 'two pallets from augusta maine to portsmouth new hampshire',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Augusta',
      originProvince: 'ME',
      destCity: 'Portsmouth',
      destProvince: 'NH',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so uh we got like three pallets of uh dog food going to um rimouski',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Dog food',
      destCity: 'Rimouski',
      destProvince: 'QC',
    },
  },
  {
    cause: 'fillers',
    text: "uh hi yeah so it's uh a snowmobile trailer um from uh amos to uh val dor",
    expect: {
      description: 'Snowmobile trailer',
      originCity: 'Amos',
      originProvince: 'QC',
      destCity: "Val-d'Or",
      destProvince: 'QC',
    },
  },
  {
    cause: 'fillers',
    text: 'the weight is um like you know twenty two hundred pounds give or take',
    expect: { weightLbs: 2200 },
  },
  {
    cause: 'fillers',
    text: "we're uh i think class um one fifty",
    expect: { freightClass: '150' },
  },
  {
    cause: 'fillers',
    text: 'so um you know we need to get uh four crates of um marine batteries over to uh shippagan',
    expect: {
      quantity: 4,
      packageType: 'Crate',
      description: 'Marine batteries',
      destCity: 'Shippagan',
      destProvince: 'NB',
    },
  },
  {
    cause: 'fillers',
    text: "it's uh it's a washer and dryer set um going to uh roberval",
    expect: { description: 'Washer and dryer set', destCity: 'Roberval', destProvince: 'QC' },
  },
  {
    cause: 'fillers',
    text: 'uh like the declared value would be um you know around fifteen hundred',
    expect: { declaredValue: 1500 },
  },
  {
    cause: 'fillers',
    text: 'er we need uh we need um ltl from uh ogdensburg new york',
    expect: { mode: 'ltl', originCity: 'Ogdensburg', originProvince: 'NY' },
  },
  {
    cause: 'fillers',
    text: "hmm okay um so it's going to to trois pistoles and uh it's like six hundred kilos",
    expect: { destCity: 'Trois-Pistoles', destProvince: 'QC', weightKg: 600 },
  },
  {
    cause: 'fillers',
    text: "um basically it's uh ice fishing gear uh heading out to chibougamau",
    expect: { description: 'Ice fishing gear', destCity: 'Chibougamau', destProvince: 'QC' },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: "we're a sawmill up in dolbeau mistassini and we need six bundles of spruce studs taken to a lumber yard in normandin",
    expect: {
      quantity: 6,
      description: 'Spruce studs',
      originCity: 'Dolbeau-Mistassini',
      originProvince: 'QC',
      destCity: 'Normandin',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'drop off is the hardware store in causapscal, pickup at our warehouse in rimouski',
    expect: {
      originCity: 'Rimouski',
      originProvince: 'QC',
      destCity: 'Causapscal',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'loading at the wharf in havre saint pierre, unloading in sept iles',
    expect: {
      originCity: 'Havre-Saint-Pierre',
      originProvince: 'QC',
      destCity: 'Sept-Îles',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'the receiver is a marina in alexandria bay new york',
    expect: { destCity: 'Alexandria Bay', destProvince: 'NY' },
  },
  {
    cause: 'markers',
    text: 'shipper is the co op in saint quentin and the consignee is a grocery store in kedgwick',
    expect: {
      originCity: 'Saint-Quentin',
      originProvince: 'NB',
      destCity: 'Kedgwick',
      destProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: 'this is marc from quincaillerie dube, we need a pallet of plumbing fittings going to degelis',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Plumbing fittings',
      destCity: 'Dégelis',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "it's coming out of our plant in shawinigan and headed to a dealer in yamachiche",
    expect: {
      originCity: 'Shawinigan',
      originProvince: 'QC',
      destCity: 'Yamachiche',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "can you send a truck to the camp outside of tupper lake, it's going to a lodge in lake placid new york",
    expect: {
      originCity: 'Tupper Lake',
      originProvince: 'NY',
      destCity: 'Lake Placid',
      destProvince: 'NY',
    },
  },
  {
    cause: 'markers',
    text: "i'm calling from our head office in quebec city but the pickup is at the mill in saint raymond and it goes to a builder in levis",
    expect: {
      originCity: 'Saint-Raymond',
      originProvince: 'QC',
      destCity: 'Lévis',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'the freight is sitting at the port in bathurst going to miramichi',
    expect: {
      originCity: 'Bathurst',
      originProvince: 'NB',
      destCity: 'Miramichi',
      destProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: "we're a little fish plant in l'anse au loup and the frozen cod goes to a distributor in corner brook",
    expect: {
      description: 'Frozen cod',
      originCity: "L'Anse-au-Loup",
      originProvince: 'NL',
      destCity: 'Corner Brook',
      destProvince: 'NL',
    },
  },
  {
    cause: 'markers',
    text: 'the final stop is the general store in natashquan',
    expect: { destCity: 'Natashquan', destProvince: 'QC' },
  },
  {
    cause: 'markers',
    text: 'pickup tuesday at the dealership in caribou maine, two snowmobiles, delivery thursday to a camp in millinocket',
    expect: {
      quantity: 2,
      description: 'Snowmobiles',
      originCity: 'Caribou',
      originProvince: 'ME',
      destCity: 'Millinocket',
      destProvince: 'ME',
    },
  },
  {
    cause: 'markers',
    text: "we're restocking our store in fermont from the warehouse in sept iles, nine skids of groceries",
    expect: {
      pallets: 9,
      packageType: 'Pallet',
      description: 'Groceries',
      originCity: 'Sept-Îles',
      originProvince: 'QC',
      destCity: 'Fermont',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'deliver to the job site in potsdam, it leaves our yard in gouverneur',
    expect: {
      originCity: 'Gouverneur',
      originProvince: 'NY',
      destCity: 'Potsdam',
      destProvince: 'NY',
    },
  },
  {
    cause: 'markers',
    text: 'moving everything from the old store in amqui to the new one in sayabec',
    expect: { originCity: 'Amqui', originProvince: 'QC', destCity: 'Sayabec', destProvince: 'QC' },
  },
  {
    cause: 'markers',
    text: 'riviere du loup to edmundston, three pallets',
    expect: {
      originCity: 'Rivière-du-Loup',
      originProvince: 'QC',
      destCity: 'Edmundston',
      destProvince: 'NB',
      pallets: 3,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'markers',
    text: "hey it's gilles at the marina in tadoussac, i need a boat lift brought down to us from a supplier in baie comeau",
    expect: {
      description: 'Boat lift',
      originCity: 'Baie-Comeau',
      originProvince: 'QC',
      destCity: 'Tadoussac',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'we have fourteen crates of chainsaw parts at our warehouse in val dor that have to get to a dealer in malartic',
    expect: {
      quantity: 14,
      packageType: 'Crate',
      description: 'Chainsaw parts',
      originCity: "Val-d'Or",
      originProvince: 'QC',
      destCity: 'Malartic',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'we saw your truck at the snowmobile show in sherbrooke, anyway we got two snowmobiles going from lac megantic to thetford mines',
    expect: {
      quantity: 2,
      description: 'Snowmobiles',
      originCity: 'Lac-Mégantic',
      originProvince: 'QC',
      destCity: 'Thetford Mines',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'send the driver to the quarry near barre vermont, it goes to a monument shop in st johnsbury',
    expect: {
      originCity: 'Barre',
      originProvince: 'VT',
      destCity: 'St. Johnsbury',
      destProvince: 'VT',
    },
  },
  {
    cause: 'markers',
    text: 'the customer is a hardware store in la malbaie and we ship from quebec city',
    expect: {
      originCity: 'Quebec City',
      originProvince: 'QC',
      destCity: 'La Malbaie',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "it's a cross border load from lacolle quebec to champlain new york",
    expect: {
      mode: 'crossborder',
      originCity: 'Lacolle',
      originProvince: 'QC',
      destCity: 'Champlain',
      destProvince: 'NY',
    },
  },
  // A long call from the receiving store, the order waiting at its supplier.
  {
    cause: 'markers',
    text: "good morning, this is sylvie at the hardware store in trois pistoles, so we've got an order waiting at the distributor in riviere du loup, it's eight pallets of mixed hardware, we're always short this time of year, and it has to come to us here by thursday if you can",
    expect: {
      pallets: 8,
      packageType: 'Pallet',
      description: 'Mixed hardware',
      originCity: 'Rivière-du-Loup',
      originProvince: 'QC',
      destCity: 'Trois-Pistoles',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'six pallets of bar and chain oil going to a logging outfit in chibougamau',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Bar and chain oil',
      destCity: 'Chibougamau',
      destProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: "it's a reconditioned board edger about three thousand pounds coming out of la tuque",
    expect: {
      description: 'Reconditioned board edger',
      weightLbs: 3000,
      originCity: 'La Tuque',
      originProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: 'the goods are chest freezers, four of them, going to cap aux meules',
    expect: {
      description: 'Chest freezers',
      quantity: 4,
      destCity: 'Cap-aux-Meules',
      destProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: 'three skids of wild blueberry jam out of saint prime',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Wild blueberry jam',
      originCity: 'Saint-Prime',
      originProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: 'a pallet of snowmobile tracks and skis going to fort kent',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Snowmobile tracks and skis',
      destCity: 'Fort Kent',
      destProvince: 'ME',
    },
  },
  {
    cause: 'commodity',
    text: 'can i get a price on rock salt, twenty skids to potsdam new york',
    expect: {
      description: 'Rock salt',
      pallets: 20,
      packageType: 'Pallet',
      destCity: 'Potsdam',
      destProvince: 'NY',
    },
  },
  {
    cause: 'commodity',
    text: "one crate, there's a marine diesel engine inside, going to gaspe",
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Marine diesel engine',
      destCity: 'Gaspé',
      destProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: "what we're sending is kitchen ranges and dishwashers from a warehouse in levis",
    expect: {
      description: 'Kitchen ranges and dishwashers',
      originCity: 'Lévis',
      originProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: 'eighteen hundred pounds of galvanized nails to a hardware store in houlton maine',
    expect: {
      weightLbs: 1800,
      description: 'Galvanized nails',
      destCity: 'Houlton',
      destProvince: 'ME',
    },
  },
  {
    cause: 'commodity',
    text: 'the freight is gill nets, five bales, going to blanc sablon',
    expect: { description: 'Gill nets', quantity: 5, destCity: 'Blanc-Sablon', destProvince: 'QC' },
  },
  {
    cause: 'commodity',
    text: 'the walk behind snow blowers are going from our shop in amos to la sarre',
    expect: {
      description: 'Walk behind snow blowers',
      originCity: 'Amos',
      originProvince: 'QC',
      destCity: 'La Sarre',
      destProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: 'a crate of outboard motor parts going by air to nain',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Outboard motor parts',
      mode: 'air',
      destCity: 'Nain',
      destProvince: 'NL',
    },
  },
  // A fish plant calling at length about a frozen load for the States.
  {
    cause: 'commodity',
    text: "so we're a fish plant on the coast, the product's in our cold storage in gaspe, ten pallets of frozen snow crab going down to a buyer in portland maine, cross border, and it has to stay frozen the whole way obviously",
    expect: {
      pallets: 10,
      packageType: 'Pallet',
      description: 'Frozen snow crab',
      originCity: 'Gaspé',
      originProvince: 'QC',
      destCity: 'Portland',
      destProvince: 'ME',
      mode: 'crossborder',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'thirty bags of wood pellets going to matane',
    expect: { quantity: 30, description: 'Wood pellets', destCity: 'Matane', destProvince: 'QC' },
  },
  {
    cause: 'packages',
    text: 'twelve drums of two stroke oil',
    expect: { quantity: 12, description: 'Two stroke oil' },
  },
  {
    cause: 'packages',
    text: 'a box of fishing lures by courier to campbellton new brunswick',
    expect: {
      quantity: 1,
      packageType: 'Box',
      description: 'Fishing lures',
      mode: 'courier',
      destCity: 'Campbellton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'packages',
    text: 'four crates of circular saw blades',
    expect: { quantity: 4, packageType: 'Crate', description: 'Circular saw blades' },
  },
  {
    cause: 'packages',
    text: 'twenty five cases of canned sardines to blacks harbour',
    expect: {
      quantity: 25,
      description: 'Canned sardines',
      destCity: 'Blacks Harbour',
      destProvince: 'NB',
    },
  },
  {
    cause: 'packages',
    text: 'ten rolls of chain link fence to a hardware store in mont joli',
    expect: {
      quantity: 10,
      description: 'Chain link fence',
      destCity: 'Mont-Joli',
      destProvince: 'QC',
    },
  },
  {
    cause: 'packages',
    text: 'three totes of herring bait going to forteau',
    expect: { quantity: 3, description: 'Herring bait', destCity: 'Forteau', destProvince: 'NL' },
  },
  {
    cause: 'packages',
    text: 'two parcels going to north west river',
    expect: { quantity: 2, mode: 'courier', destCity: 'North West River', destProvince: 'NL' },
  },
  {
    cause: 'packages',
    text: 'six skids of microwaves in boxes to a store in rouyn noranda',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Microwaves',
      destCity: 'Rouyn-Noranda',
      destProvince: 'QC',
    },
  },
  {
    cause: 'packages',
    text: "each crate of boat anchors weighs about a hundred and twenty pounds and we've got six of them",
    expect: { quantity: 6, packageType: 'Crate', description: 'Boat anchors', weightLbs: 720 },
  },
  {
    cause: 'packages',
    text: 'fifteen pails of roofing tar going to fermont',
    expect: { quantity: 15, description: 'Roofing tar', destCity: 'Fermont', destProvince: 'QC' },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'four pallets at eleven hundred pounds apiece',
    expect: { pallets: 4, packageType: 'Pallet', weightLbs: 4400 },
  },
  {
    cause: 'numbers',
    text: 'two and a half tons of rebar',
    expect: { weightLbs: 5000, description: 'Rebar' },
  },
  {
    cause: 'numbers',
    text: 'declared value is twenty two grand',
    expect: { declaredValue: 22000 },
  },
  {
    cause: 'numbers',
    text: 'freight class one seventy five',
    expect: { freightClass: '175' },
  },
  {
    cause: 'numbers',
    text: 'one crate forty eight by forty by thirty six inches',
    expect: { quantity: 1, packageType: 'Crate', length: 48, width: 40, height: 36 },
  },
  {
    cause: 'numbers',
    text: 'three skids of drywall screws each forty eight by forty by forty two and about eighteen hundred pounds each',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Drywall screws',
      length: 48,
      width: 40,
      height: 42,
      weightLbs: 5400,
    },
  },
  {
    cause: 'numbers',
    text: 'eight boxes 35 lbs each going to saint quentin new brunswick',
    expect: {
      quantity: 8,
      packageType: 'Box',
      weightLbs: 280,
      destCity: 'Saint-Quentin',
      destProvince: 'NB',
    },
  },
  {
    cause: 'numbers',
    text: 'the crate is six feet long four feet wide and five feet high',
    expect: { length: 72, width: 48, height: 60 },
  },
  {
    cause: 'numbers',
    text: 'three tonnes of crushed stone',
    expect: { weightKg: 3000, description: 'Crushed stone' },
  },
  {
    cause: 'numbers',
    text: 'value is four thousand two hundred and fifty dollars',
    expect: { declaredValue: 4250 },
  },
  {
    cause: 'numbers',
    text: 'two crates one is three hundred and forty pounds and the other is two ninety',
    expect: { quantity: 2, packageType: 'Crate', weightLbs: 630 },
  },
  {
    cause: 'numbers',
    text: 'twenty four fifty pound bags of softener salt',
    expect: { quantity: 24, weightLbs: 1200, description: 'Softener salt' },
  },
  {
    cause: 'numbers',
    text: 'two pallets of charcoal briquettes, you can stack them two high',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Charcoal briquettes',
      stackable: true,
    },
  },
  {
    cause: 'numbers',
    text: 'seven hundred and fifty kilos, insured for six thousand',
    expect: { weightKg: 750, declaredValue: 6000 },
  },
  // Pieces weighed apart and a footprint with its height, in a longer call.
  {
    cause: 'numbers',
    text: "alright so it's three skids of sawmill replacement parts, the first two are about nine hundred pounds each and the last one's lighter, maybe six hundred, they're forty eight by forty and around four feet tall",
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Sawmill replacement parts',
      weightLbs: 2400,
      length: 48,
      width: 40,
      height: 48,
    },
  },
  // ---------------------------------------------------------------- gazetteer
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
    text: 'two pallets going to pohenegamook',
    expect: { pallets: 2, packageType: 'Pallet', destCity: 'Pohénégamook', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from lameque to neguac',
    expect: { originCity: 'Lamèque', originProvince: 'NB', destCity: 'Neguac', destProvince: 'NB' },
  },
  {
    cause: 'gazetteer',
    text: 'going to metis sur mer from sainte flavie',
    expect: {
      originCity: 'Sainte-Flavie',
      originProvince: 'QC',
      destCity: 'Métis-sur-Mer',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from chute aux outardes to ragueneau',
    expect: {
      originCity: 'Chute-aux-Outardes',
      originProvince: 'QC',
      destCity: 'Ragueneau',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a crate of motor parts from lebel sur quevillon to chibougamau',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Motor parts',
      originCity: 'Lebel-sur-Quévillon',
      originProvince: 'QC',
      destCity: 'Chibougamau',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship from saint alexis des monts to louiseville',
    expect: {
      originCity: 'Saint-Alexis-des-Monts',
      originProvince: 'QC',
      destCity: 'Louiseville',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a pallet of groceries from grande entree to havre aubert',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Groceries',
      originCity: 'Grande-Entrée',
      originProvince: 'QC',
      destCity: 'Havre-Aubert',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from churchill falls to happy valley goose bay',
    expect: {
      originCity: 'Churchill Falls',
      originProvince: 'NL',
      destCity: 'Happy Valley-Goose Bay',
      destProvince: 'NL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from saint francois de madawaska to baker brook',
    expect: {
      originCity: 'Saint-François-de-Madawaska',
      originProvince: 'NB',
      destCity: 'Baker Brook',
      destProvince: 'NB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from les escoumins to les bergeronnes',
    expect: {
      originCity: 'Les Escoumins',
      originProvince: 'QC',
      destCity: 'Les Bergeronnes',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to sainte thecle from saint tite',
    expect: {
      originCity: 'Saint-Tite',
      originProvince: 'QC',
      destCity: 'Sainte-Thècle',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'two skids of fence wire from trois pistoles to saint jean de dieu',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Fence wire',
      originCity: 'Trois-Pistoles',
      originProvince: 'QC',
      destCity: 'Saint-Jean-de-Dieu',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: 'my brother in law lives in rimouski and he says you guys are good, how much do you usually charge for a pallet',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'call me back at four one eight five five five zero one four two',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "order number four four seven one two, i'm just checking if it left caribou yet",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we shipped a snowmobile with you from amos to rouyn last winter, this time it's two crates going to la sarre",
    expect: { quantity: 2, packageType: 'Crate', destCity: 'La Sarre', destProvince: 'QC' },
  },
  {
    cause: 'nothing-invented',
    text: "how's the weather up in sept iles, my sister said you got a foot of snow",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we paid four hundred dollars last time for one skid to matane, that seems high to me',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "my cousin in bangor told me about you, i've got four skids of canned beans going to caribou maine",
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Canned beans',
      destCity: 'Caribou',
      destProvince: 'ME',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'our truck is rated for ten thousand pounds but this load is only about three thousand pounds',
    expect: { weightLbs: 3000 },
  },
  {
    cause: 'nothing-invented',
    text: 'do you guys deliver out to the magdalen islands at all or just the mainland',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'invoice one eight eight zero three was paid on the twelfth, just want to confirm you got it',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "my daughter goes to school in plattsburgh so i'm down there a lot, anyway it's a fridge going from saranac lake to potsdam",
    expect: {
      description: 'Fridge',
      originCity: 'Saranac Lake',
      originProvince: 'NY',
      destCity: 'Potsdam',
      destProvince: 'NY',
    },
  },
  // A relative away at a camp, in a long call from an appliance store.
  {
    cause: 'nothing-invented',
    text: "hi there, so my husband usually handles this but he's at the camp up near chibougamau all week, um, we run a little appliance store in roberval and we need four electric ranges brought in from the distributor in saguenay, they're about two hundred pounds each",
    expect: {
      quantity: 4,
      description: 'Electric ranges',
      weightLbs: 800,
      originCity: 'Saguenay',
      originProvince: 'QC',
      destCity: 'Roberval',
      destProvince: 'QC',
    },
  },
];
