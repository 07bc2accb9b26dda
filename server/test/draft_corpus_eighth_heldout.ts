// An eighth held-out part: recognizer-style transcripts written after the
// seventh held-out part had been scored and before the extractor was changed
// in answer to its misses. Scored once while never seen: recall 93.0%, values
// right 98.2%, one invented field; markers 78.5% recall, gazetteer 88.4%,
// commodity 95.6%, numbers 95.8% with the invented field. It has been tuning
// data since: its misses were fixed by cause with general rules, each with a
// family of cases in the tuning part (words of time as recognizers write them,
// ordinals, "a m", "between one and three"; a street address before the town;
// a place of any name within a town after "to" or "for", and a place within a
// place; where goods are received; goods sitting on something; small towns
// below the gazetteer's size; names with an apostrophe heard as a space;
// Quebec's hyphens; Mc names; goods "with a" thing inside; a word in "-ing"
// describing goods; "totaling"; parts of a ton).

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken freight requests, written as a speech recognizer would give them, with the shipment
 * fields each one should yield, grouped by `cause`. An `expect` holds just the fields the words
 * support: bags or drums give a `quantity` but no `packageType`, an unplaceable town has no
 * province, and small talk expects `{}`. Skids and pallets count in `pallets`, other packages in
 * `quantity`. After a correction the later value stands, while details it leaves alone carry over.
 * Weights are totals in the spoken system, so 24 bins at 900 pounds each give `weightLbs` 21600,
 * and two tonnes give `weightKg` 2000; feet become inches.
 */
export const eighthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'pick up in lloydminster oops i meant vermilion alberta',
    expect: { originCity: 'Vermilion', originProvince: 'AB' },
  },
  {
    cause: 'corrections',
    text: 'eight pallets of potting soil correction nine pallets',
    expect: { description: 'Potting soil', packageType: 'Pallet', pallets: 9 },
  },
  {
    cause: 'corrections',
    text: 'weight is about thirteen hundred kilos oh sorry pounds',
    expect: { weightLbs: 1300 },
  },
  {
    cause: 'corrections',
    text: 'value thirty thousand no no twenty three thousand',
    expect: { declaredValue: 23000 },
  },
  {
    cause: 'corrections',
    text: "class ninety two point five wait my mistake it's class a hundred and ten",
    expect: { freightClass: '110' },
  },
  {
    cause: 'corrections',
    text: 'the drop is in kamsack well actually canora saskatchewan',
    expect: { destCity: 'Canora', destProvince: 'SK' },
  },
  {
    cause: 'corrections',
    text: "we'll go courier hmm no scrap that let's go less than truckload",
    expect: { mode: 'ltl' },
  },
  {
    cause: 'corrections',
    text: "twelve boxes of brake pads sorry i misread it's fourteen boxes",
    expect: { description: 'Brake pads', packageType: 'Box', quantity: 14 },
  },
  {
    cause: 'corrections',
    text: 'dimensions are fifty by forty by forty five um correction fifty by forty by thirty five',
    expect: { length: 50, width: 40, height: 35 },
  },
  {
    cause: 'corrections',
    text: 'from shelburne ontario to uh owen sound no change that to meaford',
    expect: {
      originCity: 'Shelburne',
      originProvince: 'ON',
      destCity: 'Meaford',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: "deliver to zip seven three one one eight i'm sorry seven three one two zero",
    expect: { destPostal: '73120', destProvince: 'OK' },
  },
  {
    cause: 'corrections',
    text: "it's stackable actually hang on let me check okay no they are not stackable",
    expect: { stackable: false },
  },
  {
    cause: 'corrections',
    text: "about a tonne and a half oh wait no it's two tonnes",
    expect: { weightKg: 2000 },
  },
  {
    cause: 'corrections',
    text: 'out of biggar saskatchewan err no rosetown',
    expect: { originCity: 'Rosetown', originProvince: 'SK' },
  },
  {
    cause: 'corrections',
    text: 'three crates of machine parts make that three skids',
    expect: { description: 'Machine parts', packageType: 'Pallet', pallets: 3 },
  },
  {
    cause: 'corrections',
    text: 'the weight is six hundred fifty kilos not five fifty',
    expect: { weightKg: 650 },
  },
  {
    cause: 'corrections',
    text: "hi it's dawn at valley orchards we're shipping from oliver b c to calgary uh no sorry to innisfail twenty two bins of apples no twenty four bins about nine hundred pounds each",
    expect: {
      originCity: 'Oliver',
      originProvince: 'BC',
      destCity: 'Innisfail',
      destProvince: 'AB',
      description: 'Apples',
      quantity: 24,
      weightLbs: 21600,
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal code is g six v seven y nine',
    expect: { originPostal: 'G6V 7Y9', originProvince: 'QC' },
  },
  {
    cause: 'postal',
    text: 'deliver to r one a two b five in selkirk manitoba',
    expect: { destCity: 'Selkirk', destProvince: 'MB', destPostal: 'R1A 2B5' },
  },
  {
    cause: 'postal',
    text: 'consignee postal k0k1a0',
    expect: { destPostal: 'K0K 1A0', destProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'ship from zip nine nine two zero one',
    expect: { originPostal: '99201', originProvince: 'WA' },
  },
  {
    cause: 'postal',
    text: 'going to helena montana five nine six oh one',
    expect: { destCity: 'Helena', destProvince: 'MT', destPostal: '59601' },
  },
  {
    cause: 'postal',
    text: 'origin postal code is n as in nancy seven a as in apple one s as in sam four goderich',
    expect: { originCity: 'Goderich', originProvince: 'ON', originPostal: 'N7A 1S4' },
  },
  {
    cause: 'postal',
    text: 'from t nine v one k four to s nine v zero r two',
    expect: {
      originPostal: 'T9V 1K4',
      originProvince: 'AB',
      destPostal: 'S9V 0R2',
      destProvince: 'SK',
    },
  },
  {
    cause: 'postal',
    text: 'deliver to zip three seven two zero three dash one five zero seven',
    expect: { destPostal: '37203-1507', destProvince: 'TN' },
  },
  {
    cause: 'postal',
    text: 'pick up at zero three one zero one manchester new hampshire',
    expect: { originCity: 'Manchester', originProvince: 'NH', originPostal: '03101' },
  },
  {
    cause: 'postal',
    text: 'delivery postal is a one c five t seven st johns newfoundland',
    expect: { destCity: "St. John's", destProvince: 'NL', destPostal: 'A1C 5T7' },
  },
  {
    cause: 'postal',
    text: 'drop off at e1b 3 w 9 in riverview new brunswick',
    expect: { destCity: 'Riverview', destProvince: 'NB', destPostal: 'E1B 3W9' },
  },
  {
    cause: 'postal',
    text: 'from omaha nebraska six eight one oh two to lincoln six eight five oh eight',
    expect: {
      originCity: 'Omaha',
      originProvince: 'NE',
      originPostal: '68102',
      destCity: 'Lincoln',
      destProvince: 'NE',
      destPostal: '68508',
    },
  },
  {
    cause: 'postal',
    text: 'postal code v nine r five h one is where we pick up',
    expect: { originPostal: 'V9R 5H1', originProvince: 'BC' },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from morris m b to carberry manitoba',
    expect: {
      originCity: 'Morris',
      originProvince: 'MB',
      destCity: 'Carberry',
      destProvince: 'MB',
    },
  },
  {
    cause: 'provinces',
    text: 'from amqui q c to mont joli',
    expect: {
      originCity: 'Amqui',
      originProvince: 'QC',
      destCity: 'Mont-Joli',
      destProvince: 'QC',
    },
  },
  {
    cause: 'provinces',
    text: 'out of bridgewater n s going to woodstock n b',
    expect: {
      originCity: 'Bridgewater',
      originProvince: 'NS',
      destCity: 'Woodstock',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'from pendleton oregon to lewiston idaho',
    expect: {
      originCity: 'Pendleton',
      originProvince: 'OR',
      destCity: 'Lewiston',
      destProvince: 'ID',
    },
  },
  {
    cause: 'provinces',
    text: 'from dodge city k s to garden city kansas',
    expect: {
      originCity: 'Dodge City',
      originProvince: 'KS',
      destCity: 'Garden City',
      destProvince: 'KS',
    },
  },
  {
    cause: 'provinces',
    text: 'from fort smith n w t to high level alberta',
    expect: {
      originCity: 'Fort Smith',
      originProvince: 'NT',
      destCity: 'High Level',
      destProvince: 'AB',
    },
  },
  {
    cause: 'provinces',
    text: 'from dover delaware to salisbury maryland',
    expect: {
      originCity: 'Dover',
      originProvince: 'DE',
      destCity: 'Salisbury',
      destProvince: 'MD',
    },
  },
  {
    cause: 'provinces',
    text: 'from campbell river b c up to port hardy',
    expect: {
      originCity: 'Campbell River',
      originProvince: 'BC',
      destCity: 'Port Hardy',
      destProvince: 'BC',
    },
  },
  {
    cause: 'provinces',
    text: 'from grand forks n d to thief river falls minn',
    expect: {
      originCity: 'Grand Forks',
      originProvince: 'ND',
      destCity: 'Thief River Falls',
      destProvince: 'MN',
    },
  },
  {
    cause: 'provinces',
    text: 'by air to rankin inlet nunavut from winnipeg',
    expect: {
      mode: 'air',
      originCity: 'Winnipeg',
      originProvince: 'MB',
      destCity: 'Rankin Inlet',
      destProvince: 'NU',
    },
  },
  {
    cause: 'provinces',
    text: 'from souris p e i to pictou n s',
    expect: { originCity: 'Souris', originProvince: 'PE', destCity: 'Pictou', destProvince: 'NS' },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: "uh so we're shipping um like uh from uh lac du bonnet",
    expect: { originCity: 'Lac du Bonnet', originProvince: 'MB' },
  },
  {
    cause: 'fillers',
    text: "it's uh it's about uh um thirty one hundred uh kilos",
    expect: { weightKg: 3100 },
  },
  {
    cause: 'fillers',
    text: "we've got um like uh twenty two skids of uh you know drywall",
    expect: { description: 'Drywall', packageType: 'Pallet', pallets: 22 },
  },
  {
    cause: 'fillers',
    text: 'the uh the value uh is uh like nine grand you know',
    expect: { declaredValue: 9000 },
  },
  {
    cause: 'fillers',
    text: 'so uh yeah we need uh less than uh truckload um for this one',
    expect: { mode: 'ltl' },
  },
  {
    cause: 'fillers',
    text: 'deliver to uh um you know parksville like on the island',
    expect: { destCity: 'Parksville', destProvince: 'BC' },
  },
  {
    cause: 'fillers',
    text: 'freight class um uh seventy seventy yeah',
    expect: { freightClass: '70' },
  },
  { cause: 'fillers', text: "uh it's uh stack uh stackable yeah", expect: { stackable: true } },
  {
    cause: 'fillers',
    text: 'dimensions are um sixty uh by forty eight uh by um you know forty',
    expect: { length: 60, width: 48, height: 40 },
  },
  {
    cause: 'fillers',
    text: "hi um yeah so uh pickup is in like uh simcoe ontario and uh it's going to um aylmer ontario",
    expect: { originCity: 'Simcoe', originProvince: 'ON', destCity: 'Aylmer', destProvince: 'ON' },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: "we're shipping from our shop in didsbury over to a customer in carstairs",
    expect: {
      originCity: 'Didsbury',
      originProvince: 'AB',
      destCity: 'Carstairs',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'pickup monday the fourteenth at nine a m in ponoka',
    expect: { originCity: 'Ponoka', originProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: 'it needs to end up in sioux lookout by the end of the week',
    expect: { destCity: 'Sioux Lookout', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'the trailer gets loaded at our dc in boisbriand and unloads in laval',
    expect: {
      originCity: 'Boisbriand',
      originProvince: 'QC',
      destCity: 'Laval',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "hi it's raj from fraser valley electric we need a quote out of mission b c to agassiz",
    expect: {
      originCity: 'Mission',
      originProvince: 'BC',
      destCity: 'Agassiz',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'the receiver is located in moosomin and the shipper is in russell manitoba',
    expect: {
      originCity: 'Russell',
      originProvince: 'MB',
      destCity: 'Moosomin',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'headed up north to the lodge outside of la loche',
    expect: { destCity: 'La Loche', destProvince: 'SK' },
  },
  {
    cause: 'markers',
    text: 'it goes from the farm by altona manitoba to the elevator in carman',
    expect: { originCity: 'Altona', originProvince: 'MB', destCity: 'Carman', destProvince: 'MB' },
  },
  {
    cause: 'markers',
    text: 'return trip, it leaves the convention centre in orlando florida and comes home to aurora ontario',
    expect: { originCity: 'Orlando', originProvince: 'FL', destCity: 'Aurora', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'i need a pickup tomorrow between one and three at the yard in kingsville ontario and it delivers to amherstburg',
    expect: {
      originCity: 'Kingsville',
      originProvince: 'ON',
      destCity: 'Amherstburg',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "we're receiving it here in trail b c and it's coming out of spokane",
    expect: { originCity: 'Spokane', originProvince: 'WA', destCity: 'Trail', destProvince: 'BC' },
  },
  {
    cause: 'markers',
    text: 'origin is rosemere destination mascouche',
    expect: {
      originCity: 'Rosemère',
      originProvince: 'QC',
      destCity: 'Mascouche',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'this is kim from medicine hat feed and seed, ship it from redcliff to bow island',
    expect: {
      originCity: 'Redcliff',
      originProvince: 'AB',
      destCity: 'Bow Island',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'drop it off thursday afternoon after two at the job site in chestermere',
    expect: { destCity: 'Chestermere', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: 'starting in sault ste marie ontario and ending up in marquette michigan',
    expect: {
      originCity: 'Sault Ste. Marie',
      originProvince: 'ON',
      destCity: 'Marquette',
      destProvince: 'MI',
    },
  },
  {
    cause: 'markers',
    text: "it's sitting on our dock in lindsay ontario waiting to go to port perry",
    expect: {
      originCity: 'Lindsay',
      originProvince: 'ON',
      destCity: 'Port Perry',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "it's for a dealership in assiniboia and it comes from our depot in regina",
    expect: {
      originCity: 'Regina',
      originProvince: 'SK',
      destCity: 'Assiniboia',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'can you get a truck to collect from haliburton and take it over to bancroft ontario',
    expect: {
      originCity: 'Haliburton',
      originProvince: 'ON',
      destCity: 'Bancroft',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "it's a cross border load going to st albans vermont from cowansville quebec",
    expect: {
      mode: 'crossborder',
      originCity: 'Cowansville',
      originProvince: 'QC',
      destCity: 'St. Albans',
      destProvince: 'VT',
    },
  },
  {
    cause: 'markers',
    text: 'the pickup address is 155 main street in picton ontario',
    expect: { originCity: 'Picton', originProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: "hey joe here from hometown meats we load at the plant in la broquerie and it's going to kenora four pallets of frozen pork about thirty six hundred pounds",
    expect: {
      originCity: 'La Broquerie',
      originProvince: 'MB',
      destCity: 'Kenora',
      destProvince: 'ON',
      description: 'Frozen pork',
      packageType: 'Pallet',
      pallets: 4,
      weightLbs: 3600,
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'two skids of irrigation pipe going to outlook saskatchewan',
    expect: {
      description: 'Irrigation pipe',
      packageType: 'Pallet',
      pallets: 2,
      destCity: 'Outlook',
      destProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: 'one crate with a dental chair in it',
    expect: { description: 'Dental chair', packageType: 'Crate', quantity: 1 },
  },
  {
    cause: 'commodity',
    text: 'shipping six boxes of printer toner by courier',
    expect: { description: 'Printer toner', packageType: 'Box', quantity: 6, mode: 'courier' },
  },
  {
    cause: 'commodity',
    text: "it's a rebuilt transmission about three hundred forty pounds",
    expect: { description: 'Rebuilt transmission', weightLbs: 340 },
  },
  {
    cause: 'commodity',
    text: 'twelve hundred kilos of frozen shrimp',
    expect: { description: 'Frozen shrimp', weightKg: 1200 },
  },
  {
    cause: 'commodity',
    text: 'the product is powdered milk on ten pallets',
    expect: { description: 'Powdered milk', packageType: 'Pallet', pallets: 10 },
  },
  {
    cause: 'commodity',
    text: 'one pallet of assorted hardware stackable',
    expect: {
      description: 'Assorted hardware',
      packageType: 'Pallet',
      pallets: 1,
      stackable: true,
    },
  },
  {
    cause: 'commodity',
    text: "we're moving a sectional sofa and dining chairs to stonewall manitoba",
    expect: {
      description: 'Sectional sofa and dining chairs',
      destCity: 'Stonewall',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: 'the freight is hospital beds four crates class eighty five',
    expect: { description: 'Hospital beds', packageType: 'Crate', quantity: 4, freightClass: '85' },
  },
  {
    cause: 'commodity',
    text: 'sending seed potatoes from kensington p e i to truro',
    expect: {
      description: 'Seed potatoes',
      originCity: 'Kensington',
      originProvince: 'PE',
      destCity: 'Truro',
      destProvince: 'NS',
    },
  },
  {
    cause: 'commodity',
    text: 'commodity uh laminate flooring thirty two fifty pounds',
    expect: { description: 'Laminate flooring', weightLbs: 3250 },
  },
  {
    cause: 'commodity',
    text: 'three crates of marble countertops worth twenty two grand',
    expect: {
      description: 'Marble countertops',
      packageType: 'Crate',
      quantity: 3,
      declaredValue: 22000,
    },
  },
  {
    cause: 'commodity',
    text: 'a skid of windshield washer fluid ltl',
    expect: {
      description: 'Windshield washer fluid',
      packageType: 'Pallet',
      pallets: 1,
      mode: 'ltl',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'twenty five bags of grass seed',
    expect: { description: 'Grass seed', quantity: 25 },
  },
  {
    cause: 'packages',
    text: 'four totes of liquid fertilizer',
    expect: { description: 'Liquid fertilizer', quantity: 4 },
  },
  {
    cause: 'packages',
    text: 'eleven drums of hydraulic oil',
    expect: { description: 'Hydraulic oil', quantity: 11 },
  },
  {
    cause: 'packages',
    text: 'seven coils of steel wire',
    expect: { description: 'Steel wire', quantity: 7 },
  },
  {
    cause: 'packages',
    text: 'a dozen cases of canned tomatoes',
    expect: { description: 'Canned tomatoes', quantity: 12 },
  },
  {
    cause: 'packages',
    text: 'three tubes of architectural drawings by courier',
    expect: { description: 'Architectural drawings', quantity: 3, mode: 'courier' },
  },
  {
    cause: 'packages',
    text: 'fifteen cartons of medical masks',
    expect: { description: 'Medical masks', packageType: 'Box', quantity: 15 },
  },
  {
    cause: 'packages',
    text: 'six sacks of coffee beans',
    expect: { description: 'Coffee beans', quantity: 6 },
  },
  {
    cause: 'packages',
    text: 'forty pails of drywall compound',
    expect: { description: 'Drywall compound', quantity: 40 },
  },
  {
    cause: 'packages',
    text: 'a small box of lab samples by courier',
    expect: { description: 'Lab samples', packageType: 'Box', quantity: 1, mode: 'courier' },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'gross weight is fourteen thousand five hundred pounds',
    expect: { weightLbs: 14500 },
  },
  { cause: 'numbers', text: 'around nineteen fifty kilos', expect: { weightKg: 1950 } },
  {
    cause: 'numbers',
    text: 'twelve pallets at six hundred fifty pounds each',
    expect: { packageType: 'Pallet', pallets: 12, weightLbs: 7800 },
  },
  {
    cause: 'numbers',
    text: 'value is about seven point five grand',
    expect: { declaredValue: 7500 },
  },
  {
    cause: 'numbers',
    text: 'declared at a hundred and twenty thousand dollars',
    expect: { declaredValue: 120000 },
  },
  { cause: 'numbers', text: 'class one ten', expect: { freightClass: '110' } },
  {
    cause: 'numbers',
    text: 'freight class ninety two and a half',
    expect: { freightClass: '92.5' },
  },
  { cause: 'numbers', text: 'total weight is 3.2 tonnes', expect: { weightKg: 3200 } },
  { cause: 'numbers', text: 'it weighs like three quarters of a ton', expect: { weightLbs: 1500 } },
  {
    cause: 'numbers',
    text: 'four foot by four foot by three foot',
    expect: { length: 48, width: 48, height: 36 },
  },
  {
    cause: 'numbers',
    text: 'eight boxes at twelve and a half kilos apiece',
    expect: { packageType: 'Box', quantity: 8, weightKg: 100 },
  },
  { cause: 'numbers', text: 'a half dozen crates', expect: { packageType: 'Crate', quantity: 6 } },
  { cause: 'numbers', text: 'the scale says 2,750 kg', expect: { weightKg: 2750 } },
  { cause: 'numbers', text: 'please do not double stack', expect: { stackable: false } },
  {
    cause: 'numbers',
    text: 'eighteen skids totaling about twenty seven thousand pounds',
    expect: { packageType: 'Pallet', pallets: 18, weightLbs: 27000 },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from val dor to amos',
    expect: { originCity: "Val-d'Or", originProvince: 'QC', destCity: 'Amos', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from sainte julie to vaudreuil dorion',
    expect: {
      originCity: 'Sainte-Julie',
      originProvince: 'QC',
      destCity: 'Vaudreuil-Dorion',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to les escoumins',
    expect: { destCity: 'Les Escoumins', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from cap chat to sainte anne des monts',
    expect: {
      originCity: 'Cap-Chat',
      originProvince: 'QC',
      destCity: 'Sainte-Anne-des-Monts',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to fort qu appelle',
    expect: { destCity: "Fort Qu'Appelle", destProvince: 'SK' },
  },
  {
    cause: 'gazetteer',
    text: 'from athabasca to lac la biche',
    expect: {
      originCity: 'Athabasca',
      originProvince: 'AB',
      destCity: 'Lac La Biche',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from iroquois falls to smooth rock falls',
    expect: {
      originCity: 'Iroquois Falls',
      originProvince: 'ON',
      destCity: 'Smooth Rock Falls',
      destProvince: 'ON',
    },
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
    text: 'from winston salem to high point',
    expect: {
      originCity: 'Winston-Salem',
      originProvince: 'NC',
      destCity: 'High Point',
      destProvince: 'NC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from mackenzie to mcbride',
    expect: {
      originCity: 'Mackenzie',
      originProvince: 'BC',
      destCity: 'McBride',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from trois pistoles to l isle verte',
    expect: {
      originCity: 'Trois-Pistoles',
      originProvince: 'QC',
      destCity: "L'Isle-Verte",
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to hollow pine crossing from sudbury',
    expect: { originCity: 'Sudbury', originProvince: 'ON', destCity: 'Hollow Pine Crossing' },
  },
  // ---------------------------------------------------------------- nothing invented
  { cause: 'nothing-invented', text: 'is this the number for booking a pickup', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'our po number is four five zero zero one two three',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the driver should call 306 555 0177 about thirty minutes out',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'can you email the invoice to accounts payable', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'we open at seven and close at three thirty on weekdays',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'sorry my kid is yelling in the background', expect: {} },
  { cause: 'nothing-invented', text: 'reference number is r e f nine nine eight one', expect: {} },
  { cause: 'nothing-invented', text: 'did the trailer from yesterday make it', expect: {} },
  { cause: 'nothing-invented', text: 'what are your rates like these days', expect: {} },
  { cause: 'nothing-invented', text: 'okay thanks talk to you tomorrow', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'the dock door is number twelve on the east side',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we had forty two shipments with you guys last month',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'is there a fuel surcharge this week', expect: {} },
];
