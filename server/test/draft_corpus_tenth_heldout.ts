// A tenth held-out part: recognizer-style transcripts written after the
// ninth held-out part had been scored and before the extractor was changed
// in answer to its misses. It was scored once, as the figures for
// transcripts the extractor had never seen, and has been tuned on since.
//
// One case stays open: "a small parcel of replacement keys" wants no mode,
// while the tuning parts read a parcel as sent by courier ("a parcel to
// winnipeg").

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs lower-case, speech-style shipping requests with the draft fields each should yield,
 * grouped by the kind of difficulty named in cause. Values are stored normalised: a later
 * correction replaces the earlier figure, per-unit weights become totals (32 barrels at 600 pounds
 * give weightLbs 19200), and feet become inches (8 by 4 by 2.5 gives 96, 48, 30). Skids and
 * pallets count under pallets, while boxes, crates and other containers count under quantity;
 * drums, totes or reels carry no packageType. Provinces may come from the city or postal code
 * alone, but Tamarack Ridge Landing expects none. The nothing-invented cases expect an empty
 * object, although several contain numbers or times.
 */
export const tenthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'pick up in fort saskatchewan um no hang on morinville',
    expect: { originCity: 'Morinville', originProvince: 'AB' },
  },
  {
    cause: 'corrections',
    text: 'twenty totes of clover honey no wait twenty two totes',
    expect: { description: 'Clover honey', quantity: 22 },
  },
  {
    cause: 'corrections',
    text: 'load weighs eleven thousand pounds er no it was kilos eleven thousand kilos',
    expect: { weightKg: 11000 },
  },
  {
    cause: 'corrections',
    text: 'going to carnduff sask no sorry redvers',
    expect: { destCity: 'Redvers', destProvince: 'SK' },
  },
  {
    cause: 'corrections',
    text: "ltl should be fine uh actually you know what let's book the whole truck",
    expect: { mode: 'ftl' },
  },
  {
    cause: 'corrections',
    text: 'insured value eighteen hundred no eighteen thousand',
    expect: { declaredValue: 18000 },
  },
  {
    cause: 'corrections',
    text: 'class one ten no class one twenty five',
    expect: { freightClass: '125' },
  },
  {
    cause: 'corrections',
    text: 'six crates of lab glassware i meant to say nine crates',
    expect: { description: 'Lab glassware', packageType: 'Crate', quantity: 9 },
  },
  {
    cause: 'corrections',
    text: 'dims are forty eight by forty by fifty five um correction sixty five high',
    expect: { length: 48, width: 40, height: 65 },
  },
  {
    cause: 'corrections',
    text: 'deliver to postal code e four w one a two sorry that was e four w one a three',
    expect: { destPostal: 'E4W 1A3', destProvince: 'NB' },
  },
  {
    cause: 'corrections',
    text: "these can be stacked hmm actually no the boss says don't stack them",
    expect: { stackable: false },
  },
  {
    cause: 'corrections',
    text: 'from baddeck to glace bay no the other direction glace bay to baddeck',
    expect: {
      originCity: 'Glace Bay',
      originProvince: 'NS',
      destCity: 'Baddeck',
      destProvince: 'NS',
    },
  },
  {
    cause: 'corrections',
    text: 'about three tonnes no not tonnes three short tons',
    expect: { weightLbs: 6000 },
  },
  {
    cause: 'corrections',
    text: "out of salmo b c or wait it's actually the yard in kaslo",
    expect: { originCity: 'Kaslo', originProvince: 'BC' },
  },
  {
    cause: 'corrections',
    text: 'two boxes of hearing aids by courier no sorry make it air freight',
    expect: { description: 'Hearing aids', packageType: 'Box', quantity: 2, mode: 'air' },
  },
  {
    cause: 'corrections',
    text: "morning it's luc at erabliere gagnon we're sending thirty barrels of maple syrup from lac etchemin to sainte marie uh no sorry thirty two barrels and each one's about six hundred pounds",
    expect: {
      originCity: 'Lac-Etchemin',
      originProvince: 'QC',
      destCity: 'Sainte-Marie',
      destProvince: 'QC',
      description: 'Maple syrup',
      quantity: 32,
      weightLbs: 19200,
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'the pickup postal is t eight l three w two',
    expect: { originPostal: 'T8L 3W2', originProvince: 'AB' },
  },
  {
    cause: 'postal',
    text: 'deliver to a zero c one b zero bonavista',
    expect: { destCity: 'Bonavista', destProvince: 'NL', destPostal: 'A0C 1B0' },
  },
  {
    cause: 'postal',
    text: 'receiver postal code s0k4s0',
    expect: { destPostal: 'S0K 4S0', destProvince: 'SK' },
  },
  {
    cause: 'postal',
    text: 'ship to zip five six zero zero one mankato',
    expect: { destCity: 'Mankato', destProvince: 'MN', destPostal: '56001' },
  },
  {
    cause: 'postal',
    text: 'origin zip is six seven four zero one',
    expect: { originPostal: '67401', originProvince: 'KS' },
  },
  {
    cause: 'postal',
    text: "postal code g as in golf three m as in mary two b as in bravo seven that's where we ship from",
    expect: { originPostal: 'G3M 2B7', originProvince: 'QC' },
  },
  {
    cause: 'postal',
    text: 'from p0t 2j0 to p0w 1l0',
    expect: {
      originPostal: 'P0T 2J0',
      originProvince: 'ON',
      destPostal: 'P0W 1L0',
      destProvince: 'ON',
    },
  },
  {
    cause: 'postal',
    text: 'deliver to ninety five nine twenty eight chico california',
    expect: { destCity: 'Chico', destProvince: 'CA', destPostal: '95928' },
  },
  {
    cause: 'postal',
    text: 'pickup zip code is one four nine zero one dash two two three three',
    expect: { originPostal: '14901-2233', originProvince: 'NY' },
  },
  {
    cause: 'postal',
    text: 'consignee is in caribou maine oh four seven three six',
    expect: { destCity: 'Caribou', destProvince: 'ME', destPostal: '04736' },
  },
  {
    cause: 'postal',
    text: 'our postal here is b zero m one x zero in springhill and it goes to the shop at e four z one k five',
    expect: {
      originCity: 'Springhill',
      originProvince: 'NS',
      originPostal: 'B0M 1X0',
      destPostal: 'E4Z 1K5',
      destProvince: 'NB',
    },
  },
  {
    cause: 'postal',
    text: 'dropping at v9k 1 s 3',
    expect: { destPostal: 'V9K 1S3', destProvince: 'BC' },
  },
  {
    cause: 'postal',
    text: 'la sarre quebec j nine z two x four is the pickup',
    expect: { originCity: 'La Sarre', originProvince: 'QC', originPostal: 'J9Z 2X4' },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from hanover o n to walkerton',
    expect: {
      originCity: 'Hanover',
      originProvince: 'ON',
      destCity: 'Walkerton',
      destProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: 'out of biggar s k going to unity',
    expect: { originCity: 'Biggar', originProvince: 'SK', destCity: 'Unity', destProvince: 'SK' },
  },
  {
    cause: 'provinces',
    text: 'from tatamagouche nova scotia to borden carleton p e i',
    expect: {
      originCity: 'Tatamagouche',
      originProvince: 'NS',
      destCity: 'Borden-Carleton',
      destProvince: 'PE',
    },
  },
  {
    cause: 'provinces',
    text: 'from harbour grace newfoundland to placentia n l',
    expect: {
      originCity: 'Harbour Grace',
      originProvince: 'NL',
      destCity: 'Placentia',
      destProvince: 'NL',
    },
  },
  {
    cause: 'provinces',
    text: 'from st stephen new brunswick to saint quentin n b',
    expect: {
      originCity: 'St. Stephen',
      originProvince: 'NB',
      destCity: 'Saint-Quentin',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'from laramie wy to fort collins colorado',
    expect: {
      originCity: 'Laramie',
      originProvince: 'WY',
      destCity: 'Fort Collins',
      destProvince: 'CO',
    },
  },
  {
    cause: 'provinces',
    text: 'from wausau wisconsin to escanaba m i',
    expect: {
      originCity: 'Wausau',
      originProvince: 'WI',
      destCity: 'Escanaba',
      destProvince: 'MI',
    },
  },
  {
    cause: 'provinces',
    text: 'from merritt bc over to crowsnest pass alberta',
    expect: {
      originCity: 'Merritt',
      originProvince: 'BC',
      destCity: 'Crowsnest Pass',
      destProvince: 'AB',
    },
  },
  {
    cause: 'provinces',
    text: 'from arborg m b to emo o n',
    expect: { originCity: 'Arborg', originProvince: 'MB', destCity: 'Emo', destProvince: 'ON' },
  },
  {
    cause: 'provinces',
    text: 'from carmacks y t to fort providence n w t',
    expect: {
      originCity: 'Carmacks',
      originProvince: 'YT',
      destCity: 'Fort Providence',
      destProvince: 'NT',
    },
  },
  {
    cause: 'provinces',
    text: 'from lake charles louisiana to tyler t x',
    expect: {
      originCity: 'Lake Charles',
      originProvince: 'LA',
      destCity: 'Tyler',
      destProvince: 'TX',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'uh so like we got um a load of uh hay bales going to uh you know um rimbey',
    expect: { description: 'Hay bales', destCity: 'Rimbey', destProvince: 'AB' },
  },
  {
    cause: 'fillers',
    text: "it's um it's like thirty eight hundred uh kilograms",
    expect: { weightKg: 3800 },
  },
  {
    cause: 'fillers',
    text: 'the uh the value is um you know like twenty two thousand uh dollars',
    expect: { declaredValue: 22000 },
  },
  {
    cause: 'fillers',
    text: "we uh we can um stack them yeah they're uh stackable",
    expect: { stackable: true },
  },
  {
    cause: 'fillers',
    text: "uh pickup's um in in uh wingham and then um like it goes to uh seaforth",
    expect: {
      originCity: 'Wingham',
      originProvince: 'ON',
      destCity: 'Seaforth',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: "um it's eleven uh eleven skids of um like uh vinyl siding",
    expect: { description: 'Vinyl siding', packageType: 'Pallet', pallets: 11 },
  },
  {
    cause: 'fillers',
    text: 'class uh um seventy uh seventy seven and a half i think',
    expect: { freightClass: '77.5' },
  },
  {
    cause: 'fillers',
    text: 'just uh just one um small uh box you know courier',
    expect: { packageType: 'Box', quantity: 1, mode: 'courier' },
  },
  {
    cause: 'fillers',
    text: 'uh dimensions are like um sixty uh by forty uh by like um thirty six',
    expect: { length: 60, width: 40, height: 36 },
  },
  {
    cause: 'fillers',
    text: 'um yeah hi so uh we got like uh six um six skids of uh frozen cherries going from uh summerland to uh keremeos',
    expect: {
      originCity: 'Summerland',
      originProvince: 'BC',
      destCity: 'Keremeos',
      destProvince: 'BC',
      description: 'Frozen cherries',
      packageType: 'Pallet',
      pallets: 6,
    },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'we load at the grain terminal in kerrobert and it unloads at the crusher by macklin',
    expect: {
      originCity: 'Kerrobert',
      originProvince: 'SK',
      destCity: 'Macklin',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'the pickup is tomorrow after lunch at our greenhouse in ridgetown',
    expect: { originCity: 'Ridgetown', originProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'need it delivered to the job site in tumbler ridge by the fifteenth',
    expect: { destCity: 'Tumbler Ridge', destProvince: 'BC' },
  },
  {
    cause: 'markers',
    text: "it's got to get to elk point from a vendor down in edson",
    expect: {
      originCity: 'Edson',
      originProvince: 'AB',
      destCity: 'Elk Point',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'shipper is the co op in rosthern consignee is the seed plant in osler',
    expect: {
      originCity: 'Rosthern',
      originProvince: 'SK',
      destCity: 'Osler',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "hi this is marc from prairie auto salvage we're sending it from beausejour to ste anne",
    expect: {
      originCity: 'Beausejour',
      originProvince: 'MB',
      destCity: 'Ste. Anne',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'the drop is at the hospital loading dock in shellbrook',
    expect: { destCity: 'Shellbrook', destProvince: 'SK' },
  },
  {
    cause: 'markers',
    text: 'we receive at our warehouse in listowel and the stuff is coming from a mill in mount forest',
    expect: {
      originCity: 'Mount Forest',
      originProvince: 'ON',
      destCity: 'Listowel',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'truck needs to go grab it at the quarry outside hagersville and haul it into dunnville',
    expect: {
      originCity: 'Hagersville',
      originProvince: 'ON',
      destCity: 'Dunnville',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'origination is sparwood final destination elkford',
    expect: {
      originCity: 'Sparwood',
      originProvince: 'BC',
      destCity: 'Elkford',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: "i'm calling from the dealership in kamsack but the pickup is actually at a farm near preeceville and it goes to esterhazy",
    expect: {
      originCity: 'Preeceville',
      originProvince: 'SK',
      destCity: 'Esterhazy',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'it ships out of our dc in fort wayne indiana and it needs to end up in terre haute',
    expect: {
      originCity: 'Fort Wayne',
      originProvince: 'IN',
      destCity: 'Terre Haute',
      destProvince: 'IN',
    },
  },
  {
    cause: 'markers',
    text: 'we have a customer in nipigon who wants it sent from our branch in marathon ontario',
    expect: {
      originCity: 'Marathon',
      originProvince: 'ON',
      destCity: 'Nipigon',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'the boat lands the catch at grand bank and it goes up to the plant in burin',
    expect: {
      originCity: 'Grand Bank',
      originProvince: 'NL',
      destCity: 'Burin',
      destProvince: 'NL',
    },
  },
  {
    cause: 'markers',
    text: "it's going back to the supplier in acton vale from our shop in farnham",
    expect: {
      originCity: 'Farnham',
      originProvince: 'QC',
      destCity: 'Acton Vale',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'delivery on the twelfth between eight and noon at the school in penetanguishene',
    expect: { destCity: 'Penetanguishene', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: "the freight's sitting at the rail siding in wilkie and we want it dropped off in lashburn",
    expect: {
      originCity: 'Wilkie',
      originProvince: 'SK',
      destCity: 'Lashburn',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "it'll be loaded onto the truck next week at the mine in malartic and driven to senneterre",
    expect: {
      originCity: 'Malartic',
      originProvince: 'QC',
      destCity: 'Senneterre',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "we're the consignee here in comox and the shipper is out in gold river",
    expect: {
      originCity: 'Gold River',
      originProvince: 'BC',
      destCity: 'Comox',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'goes from the ranch south of fort macleod up to the auction mart in crossfield',
    expect: {
      originCity: 'Fort Macleod',
      originProvince: 'AB',
      destCity: 'Crossfield',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'pick it up at the pharmacy warehouse in ames iowa and bring it over to mason city',
    expect: {
      originCity: 'Ames',
      originProvince: 'IA',
      destCity: 'Mason City',
      destProvince: 'IA',
    },
  },
  {
    cause: 'markers',
    text: 'from the port in port cartier out to havre saint pierre',
    expect: {
      originCity: 'Port-Cartier',
      originProvince: 'QC',
      destCity: 'Havre-Saint-Pierre',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'the trailer gets loaded at the fabrication shop in blackfalds and then hauled out to a lease by eckville',
    expect: {
      originCity: 'Blackfalds',
      originProvince: 'AB',
      destCity: 'Eckville',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "this is for a delivery into lynchburg virginia the shipper's in roanoke",
    expect: {
      originCity: 'Roanoke',
      originProvince: 'VA',
      destCity: 'Lynchburg',
      destProvince: 'VA',
    },
  },
  {
    cause: 'markers',
    text: "this one's bound for rainy river and it's coming from the mill in ignace",
    expect: {
      originCity: 'Ignace',
      originProvince: 'ON',
      destCity: 'Rainy River',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "yeah good morning it's ray at cariboo ready mix we need something brought from the dealer in logan lake up to our plant in ashcroft",
    expect: {
      originCity: 'Logan Lake',
      originProvince: 'BC',
      destCity: 'Ashcroft',
      destProvince: 'BC',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'four skids of frozen perogies going to wadena saskatchewan',
    expect: {
      description: 'Frozen perogies',
      packageType: 'Pallet',
      pallets: 4,
      destCity: 'Wadena',
      destProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: 'one crate holding a surgical microscope',
    expect: { description: 'Surgical microscope', packageType: 'Crate', quantity: 1 },
  },
  {
    cause: 'commodity',
    text: 'we are shipping seed garlic about six hundred pounds',
    expect: { description: 'Seed garlic', weightLbs: 600 },
  },
  {
    cause: 'commodity',
    text: "it's a reconditioned cylinder head going courier",
    expect: { description: 'Reconditioned cylinder head', mode: 'courier' },
  },
  {
    cause: 'commodity',
    text: 'the product is pressure treated fence posts twelve skids',
    expect: { description: 'Pressure treated fence posts', packageType: 'Pallet', pallets: 12 },
  },
  {
    cause: 'commodity',
    text: 'five pallets of bagged cement not stackable',
    expect: { description: 'Bagged cement', packageType: 'Pallet', pallets: 5, stackable: false },
  },
  {
    cause: 'commodity',
    text: 'moving an upright piano to nakusp',
    expect: { description: 'Upright piano', destCity: 'Nakusp', destProvince: 'BC' },
  },
  {
    cause: 'commodity',
    text: 'the load is oilfield pipe racks full truckload going to oyen',
    expect: {
      description: 'Oilfield pipe racks',
      mode: 'ftl',
      destCity: 'Oyen',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: "we've got dried cranberries twenty boxes insured for nine thousand",
    expect: {
      description: 'Dried cranberries',
      packageType: 'Box',
      quantity: 20,
      declaredValue: 9000,
    },
  },
  {
    cause: 'commodity',
    text: 'sending live lobsters by air out of north sydney',
    expect: {
      description: 'Live lobsters',
      mode: 'air',
      originCity: 'North Sydney',
      originProvince: 'NS',
    },
  },
  {
    cause: 'commodity',
    text: 'a pallet of windshield wiper blades class one twenty five',
    expect: {
      description: 'Windshield wiper blades',
      packageType: 'Pallet',
      pallets: 1,
      freightClass: '125',
    },
  },
  {
    cause: 'commodity',
    text: 'commodity is uh nickel ore samples three crates',
    expect: { description: 'Nickel ore samples', packageType: 'Crate', quantity: 3 },
  },
  {
    cause: 'commodity',
    text: "it's restaurant kitchen equipment about fifty five hundred pounds",
    expect: { description: 'Restaurant kitchen equipment', weightLbs: 5500 },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'twelve drums of hydraulic oil',
    expect: { description: 'Hydraulic oil', quantity: 12 },
  },
  {
    cause: 'packages',
    text: 'we got thirty fifty pound bags of russet potatoes',
    expect: { description: 'Russet potatoes', quantity: 30, weightLbs: 1500 },
  },
  {
    cause: 'packages',
    text: 'two ibc totes of liquid fertilizer',
    expect: { description: 'Liquid fertilizer', quantity: 2 },
  },
  {
    cause: 'packages',
    text: 'six reels of fibre optic cable',
    expect: { description: 'Fibre optic cable', quantity: 6 },
  },
  {
    cause: 'packages',
    text: 'four barrels of used motor oil',
    expect: { description: 'Used motor oil', quantity: 4 },
  },
  {
    cause: 'packages',
    text: 'a mailing tube with blueprints in it by courier',
    expect: { description: 'Blueprints', quantity: 1, mode: 'courier' },
  },
  {
    cause: 'packages',
    text: 'three gaylords of shredded plastic',
    expect: { description: 'Shredded plastic', quantity: 3 },
  },
  {
    cause: 'packages',
    text: 'a small parcel of replacement keys',
    expect: { description: 'Replacement keys', quantity: 1 },
  },
  {
    cause: 'packages',
    text: 'twenty four pails of floor adhesive',
    expect: { description: 'Floor adhesive', quantity: 24 },
  },
  {
    cause: 'packages',
    text: 'nine coils of steel wire',
    expect: { description: 'Steel wire', quantity: 9 },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'total is nineteen thousand four hundred and fifty pounds',
    expect: { weightLbs: 19450 },
  },
  { cause: 'numbers', text: 'about sixty two fifty kilos', expect: { weightKg: 6250 } },
  {
    cause: 'numbers',
    text: 'fourteen skids at eleven hundred pounds a skid',
    expect: { packageType: 'Pallet', pallets: 14, weightLbs: 15400 },
  },
  { cause: 'numbers', text: 'value about three and a half grand', expect: { declaredValue: 3500 } },
  {
    cause: 'numbers',
    text: 'declared value is one hundred twenty thousand',
    expect: { declaredValue: 120000 },
  },
  { cause: 'numbers', text: 'class one seventy five', expect: { freightClass: '175' } },
  { cause: 'numbers', text: 'weighs about five k pounds', expect: { weightLbs: 5000 } },
  { cause: 'numbers', text: "it's a ton and a half", expect: { weightLbs: 3000 } },
  { cause: 'numbers', text: 'seven point three metric tons', expect: { weightKg: 7300 } },
  {
    cause: 'numbers',
    text: "it's eight feet by four feet by two and a half feet",
    expect: { length: 96, width: 48, height: 30 },
  },
  {
    cause: 'numbers',
    text: 'thirty six boxes at four kilos each',
    expect: { packageType: 'Box', quantity: 36, weightKg: 144 },
  },
  { cause: 'numbers', text: 'three dozen cartons', expect: { packageType: 'Box', quantity: 36 } },
  {
    cause: 'numbers',
    text: 'you can stack stuff on top of it no problem',
    expect: { stackable: true },
  },
  {
    cause: 'numbers',
    text: "it's one twenty by forty eight by forty inches",
    expect: { length: 120, width: 48, height: 40 },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from saint jean port joli to pohenegamook',
    expect: {
      originCity: 'Saint-Jean-Port-Joli',
      originProvince: 'QC',
      destCity: 'Pohénégamook',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to carleton sur mer',
    expect: { destCity: 'Carleton-sur-Mer', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from barrys bay to eganville',
    expect: {
      originCity: "Barry's Bay",
      originProvince: 'ON',
      destCity: 'Eganville',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from radium hot springs to valemount',
    expect: {
      originCity: 'Radium Hot Springs',
      originProvince: 'BC',
      destCity: 'Valemount',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from conception bay south to carbonear',
    expect: {
      originCity: 'Conception Bay South',
      originProvince: 'NL',
      destCity: 'Carbonear',
      destProvince: 'NL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to cheticamp',
    expect: { destCity: 'Chéticamp', destProvince: 'NS' },
  },
  {
    cause: 'gazetteer',
    text: 'from powerview pine falls to winnipeg beach',
    expect: {
      originCity: 'Powerview-Pine Falls',
      originProvince: 'MB',
      destCity: 'Winnipeg Beach',
      destProvince: 'MB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from las cruces to gallup',
    expect: {
      originCity: 'Las Cruces',
      originProvince: 'NM',
      destCity: 'Gallup',
      destProvince: 'NM',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to sainte anne des plaines',
    expect: { destCity: 'Sainte-Anne-des-Plaines', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from mont saint hilaire to saint constant',
    expect: {
      originCity: 'Mont-Saint-Hilaire',
      originProvince: 'QC',
      destCity: 'Saint-Constant',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from port mcneill to qualicum beach',
    expect: {
      originCity: 'Port McNeill',
      originProvince: 'BC',
      destCity: 'Qualicum Beach',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from geraldton to tamarack ridge landing',
    expect: { originCity: 'Geraldton', originProvince: 'ON', destCity: 'Tamarack Ridge Landing' },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: "hi there i'm just wondering if you guys do weekend pickups",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my cell is seven eight zero five five five one two one two',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'purchase order number four five zero zero one two three',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'the dock opens at six and closes at two thirty', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'do you guys have a fuel surcharge this month',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "sorry i'm driving i'll call back when i'm at the office",
    expect: {},
  },
  { cause: 'nothing-invented', text: 'the reference is r e f nine nine two one', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'is it cheaper if i bring it to your terminal myself',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'our receiving hours are monday to friday seven to three',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'last time the driver showed up without a lift gate',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "i'll have to check with my manager on the numbers",
    expect: {},
  },
];
