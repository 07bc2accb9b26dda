// A twenty-first held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the nineteenth held-out part's misses. It
// was scored once, as the figures for transcripts the extractor had never seen,
// and has been tuned on since.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs each spoken transcript with the shipment fields expected from it, grouped by the kind of
 * difficulty in `cause`. Expected values are normalised, not quoted: in corrections the later
 * figure stands, so "ten feet sorry twelve feet" gives a length of 144 inches. Per-piece weights
 * become totals, so six boxes corrected to eight at thirty pounds each expect 240. Pallets and
 * skids are counted in `pallets`, other pieces in `quantity`, and bags, pails or drums carry no
 * `packageType`. A province may be expected when only a city or postal code was spoken. An empty
 * `expect` marks talk that holds no shipment details, such as a callback number.
 */
export const twentyFirstHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'four pallets of dog food no sorry five pallets going to winkler manitoba',
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Dog food',
      destCity: 'Winkler',
      destProvince: 'MB',
    },
  },
  {
    cause: 'corrections',
    text: 'ship to moncton no wait shediac',
    expect: { destCity: 'Shediac', destProvince: 'NB' },
  },
  {
    cause: 'corrections',
    text: "it's about sixteen hundred pounds hang on the scale says seventeen twenty",
    expect: { weightLbs: 1720 },
  },
  {
    cause: 'corrections',
    text: "it's a cello, declared value three thousand no sorry thirty five hundred",
    expect: { description: 'Cello', declaredValue: 3500 },
  },
  {
    cause: 'corrections',
    text: 'from trois rivieres to drummondville oh wait backwards drummondville to trois rivieres',
    expect: {
      originCity: 'Drummondville',
      originProvince: 'QC',
      destCity: 'Trois-Rivières',
      destProvince: 'QC',
    },
  },
  {
    cause: 'corrections',
    text: 'class one twenty five sorry one fifty the solar panels are light for their size',
    expect: { freightClass: '150', description: 'Solar panels' },
  },
  {
    cause: 'corrections',
    text: 'three crates of antique clocks i mean two crates',
    expect: { quantity: 2, packageType: 'Crate', description: 'Antique clocks' },
  },
  {
    cause: 'corrections',
    text: 'going to tulsa oklahoma no sorry muskogee oklahoma',
    expect: { destCity: 'Muskogee', destProvince: 'OK' },
  },
  {
    cause: 'corrections',
    text: 'destination zip seven zero one one two no wait seven zero one one three',
    expect: { destPostal: '70113', destProvince: 'LA' },
  },
  {
    cause: 'corrections',
    text: 'ltl no actually make it a full truckload there are twenty two pallets of fertilizer',
    expect: { mode: 'ftl', pallets: 22, packageType: 'Pallet', description: 'Fertilizer' },
  },
  {
    cause: 'corrections',
    text: 'the pickup postal code is c one n four j nine sorry c one n four j eight',
    expect: { originPostal: 'C1N 4J8', originProvince: 'PE' },
  },
  {
    cause: 'corrections',
    text: 'we ship from steinbach and it goes cross border to omaha, no sorry, to lincoln nebraska',
    expect: {
      originCity: 'Steinbach',
      originProvince: 'MB',
      mode: 'crossborder',
      destCity: 'Lincoln',
      destProvince: 'NE',
    },
  },
  {
    cause: 'corrections',
    text: 'pickup in edmundston no wait grand falls new brunswick',
    expect: { originCity: 'Grand Falls', originProvince: 'NB' },
  },
  {
    cause: 'corrections',
    text: 'six boxes of cleaning supplies, each about thirty pounds, sorry eight boxes',
    expect: {
      quantity: 8,
      packageType: 'Box',
      description: 'Cleaning supplies',
      weightLbs: 240,
    },
  },
  {
    cause: 'corrections',
    text: "the aquarium tanks can be stacked no wait don't stack them the lids are glass",
    expect: { stackable: false, description: 'Aquarium tanks' },
  },
  {
    cause: 'corrections',
    text: 'from amarillo to lubbock sorry i meant abilene texas',
    expect: {
      originCity: 'Amarillo',
      originProvince: 'TX',
      destCity: 'Abilene',
      destProvince: 'TX',
    },
  },
  // A long call: the caller's shop said, taken back, and the trip after it.
  {
    cause: 'corrections',
    text: "okay so we're a landscaping outfit, the sod is coming from our farm near olds, no sorry, it's the other farm by innisfail this time, and it goes to a new subdivision in sylvan lake, eighteen pallets, they get a bit soggy so please no stacking",
    expect: {
      description: 'Sod',
      originCity: 'Innisfail',
      originProvince: 'AB',
      destCity: 'Sylvan Lake',
      destProvince: 'AB',
      pallets: 18,
      packageType: 'Pallet',
      stackable: false,
    },
  },
  {
    cause: 'corrections',
    text: 'the length is ten feet sorry twelve feet it is a kayak trailer',
    expect: { length: 144, description: 'Kayak trailer' },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal code is b four n three v seven going to halifax',
    expect: {
      originPostal: 'B4N 3V7',
      originProvince: 'NS',
      destCity: 'Halifax',
      destProvince: 'NS',
    },
  },
  {
    cause: 'postal',
    text: 'deliver to a one c five m two',
    expect: { destPostal: 'A1C 5M2', destProvince: 'NL' },
  },
  {
    cause: 'postal',
    text: "the shipper is at j two s two m five that's saint hyacinthe",
    expect: { originPostal: 'J2S 2M5', originCity: 'Saint-Hyacinthe', originProvince: 'QC' },
  },
  {
    cause: 'postal',
    text: 'the zip at the receiver is seven three one zero two',
    expect: { destPostal: '73102', destProvince: 'OK' },
  },
  {
    cause: 'postal',
    text: 'going to tucson arizona eight five seven zero one',
    expect: { destCity: 'Tucson', destProvince: 'AZ', destPostal: '85701' },
  },
  {
    cause: 'postal',
    text: 'from g5l 2z4 to s7n 0w8',
    expect: {
      originPostal: 'G5L 2Z4',
      originProvince: 'QC',
      destPostal: 'S7N 0W8',
      destProvince: 'SK',
    },
  },
  {
    cause: 'postal',
    text: 'consignee postal code p five n one a five',
    expect: { destPostal: 'P5N 1A5', destProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: "pickup postal v zero j two n zero, it's a sawmill just outside smithers",
    expect: { originPostal: 'V0J 2N0', originProvince: 'BC', originCity: 'Smithers' },
  },
  {
    cause: 'postal',
    text: 'ship to y one a two c six in whitehorse',
    expect: { destPostal: 'Y1A 2C6', destProvince: 'YT', destCity: 'Whitehorse' },
  },
  {
    cause: 'postal',
    text: "delivery zip is three seven four zero two, that's chattanooga",
    expect: { destPostal: '37402', destCity: 'Chattanooga', destProvince: 'TN' },
  },
  {
    cause: 'postal',
    text: "the receiver's zip is six eight one zero two and we ship from sioux city iowa",
    expect: {
      destPostal: '68102',
      destProvince: 'NE',
      originCity: 'Sioux City',
      originProvince: 'IA',
    },
  },
  {
    cause: 'postal',
    text: 'our postal code is t nine s one a one and it goes out to the coast',
    expect: { originPostal: 'T9S 1A1', originProvince: 'AB' },
  },
  {
    cause: 'postal',
    text: 'pickup is at r six w four a one going cross border to kansas city missouri',
    expect: {
      originPostal: 'R6W 4A1',
      originProvince: 'MB',
      mode: 'crossborder',
      destCity: 'Kansas City',
      destProvince: 'MO',
    },
  },
  {
    cause: 'postal',
    text: 'delivery postal is e one a as in apple seven h as in henry four',
    expect: { destPostal: 'E1A 7H4', destProvince: 'NB' },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from wolfville n s to summerside p e i',
    expect: {
      originCity: 'Wolfville',
      originProvince: 'NS',
      destCity: 'Summerside',
      destProvince: 'PE',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in hinton alta going to revelstoke b c',
    expect: {
      originCity: 'Hinton',
      originProvince: 'AB',
      destCity: 'Revelstoke',
      destProvince: 'BC',
    },
  },
  {
    cause: 'provinces',
    text: 'from natchitoches louisiana to hattiesburg mississippi',
    expect: {
      originCity: 'Natchitoches',
      originProvince: 'LA',
      destCity: 'Hattiesburg',
      destProvince: 'MS',
    },
  },
  {
    cause: 'provinces',
    text: 'ship it to baker lake nunavut',
    expect: { destCity: 'Baker Lake', destProvince: 'NU' },
  },
  {
    cause: 'provinces',
    text: 'from norman wells n w t to yellowknife',
    expect: {
      originCity: 'Norman Wells',
      originProvince: 'NT',
      destCity: 'Yellowknife',
      destProvince: 'NT',
    },
  },
  {
    cause: 'provinces',
    text: 'going from dawson city yukon to haines junction',
    expect: {
      originCity: 'Dawson City',
      originProvince: 'YT',
      destCity: 'Haines Junction',
      destProvince: 'YT',
    },
  },
  {
    cause: 'provinces',
    text: 'out of joplin mo to fayetteville ark',
    expect: {
      originCity: 'Joplin',
      originProvince: 'MO',
      destCity: 'Fayetteville',
      destProvince: 'AR',
    },
  },
  {
    cause: 'provinces',
    text: 'from caraquet n b to valdosta ga',
    expect: {
      originCity: 'Caraquet',
      originProvince: 'NB',
      destCity: 'Valdosta',
      destProvince: 'GA',
    },
  },
  {
    cause: 'provinces',
    text: 'from minnedosa man to biggar sask',
    expect: {
      originCity: 'Minnedosa',
      originProvince: 'MB',
      destCity: 'Biggar',
      destProvince: 'SK',
    },
  },
  {
    cause: 'provinces',
    text: 'from kapuskasing ontario to amos quebec',
    expect: {
      originCity: 'Kapuskasing',
      originProvince: 'ON',
      destCity: 'Amos',
      destProvince: 'QC',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in dothan alabama drop in tallahassee florida',
    expect: {
      originCity: 'Dothan',
      originProvince: 'AL',
      destCity: 'Tallahassee',
      destProvince: 'FL',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so uh we got like three pallets of um grass seed going to uh kentville',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Grass seed',
      destCity: 'Kentville',
      destProvince: 'NS',
    },
  },
  {
    cause: 'fillers',
    text: 'uh the weight is like you know around four hundred and fifty pounds',
    expect: { weightLbs: 450 },
  },
  {
    cause: 'fillers',
    text: "hi um yeah so it's uh like a used drum kit um going to lafayette louisiana",
    expect: { description: 'Used drum kit', destCity: 'Lafayette', destProvince: 'LA' },
  },
  {
    cause: 'fillers',
    text: 'so like from um lethbridge alberta to to amarillo',
    expect: {
      originCity: 'Lethbridge',
      originProvince: 'AB',
      destCity: 'Amarillo',
      destProvince: 'TX',
    },
  },
  {
    cause: 'fillers',
    text: 'the class is um i think uh one twenty five yeah one twenty five',
    expect: { freightClass: '125' },
  },
  {
    cause: 'fillers',
    text: 'we need uh we need um two skids picked up in uh the pas',
    expect: { pallets: 2, packageType: 'Pallet', originCity: 'The Pas', originProvince: 'MB' },
  },
  {
    cause: 'fillers',
    text: "er it's worth uh about um four grand you know",
    expect: { declaredValue: 4000 },
  },
  {
    cause: 'fillers',
    text: "okay um so it's uh bird seed like forty bags of it",
    expect: { description: 'Bird seed', quantity: 40 },
  },
  {
    cause: 'fillers',
    text: "uh huh yeah yeah so it's going to uh to uh victoriaville",
    expect: { destCity: 'Victoriaville', destProvince: 'QC' },
  },
  {
    cause: 'fillers',
    text: "um they're uh like not stackable you know",
    expect: { stackable: false },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'we run a pet store in stettler and the order comes from a distributor in red deer',
    expect: {
      originCity: 'Red Deer',
      originProvince: 'AB',
      destCity: 'Stettler',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "the boat's sitting at a marina in mahone bay and it needs to get to a buyer in bangor maine cross border",
    expect: {
      description: 'Boat',
      originCity: 'Mahone Bay',
      originProvince: 'NS',
      destCity: 'Bangor',
      destProvince: 'ME',
      mode: 'crossborder',
    },
  },
  {
    cause: 'markers',
    text: 'pickup is at our greenhouse outside winkler, delivering to a garden centre in wichita kansas',
    expect: {
      originCity: 'Winkler',
      originProvince: 'MB',
      destCity: 'Wichita',
      destProvince: 'KS',
    },
  },
  {
    cause: 'markers',
    text: 'the consignee is a music school in waco texas and the shipper is us in london ontario',
    expect: {
      originCity: 'London',
      originProvince: 'ON',
      destCity: 'Waco',
      destProvince: 'TX',
    },
  },
  {
    cause: 'markers',
    text: 'loading at the fairgrounds in swan river friday and unloading at the hall in dauphin',
    expect: {
      originCity: 'Swan River',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'send a truck to the farm near outlook saskatchewan, the load goes to a co op in kerrobert',
    expect: {
      originCity: 'Outlook',
      originProvince: 'SK',
      destCity: 'Kerrobert',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'the stage and lighting gear comes back from the festival grounds in three hills to our depot in sylvan lake',
    expect: {
      description: 'Stage and lighting gear',
      originCity: 'Three Hills',
      originProvince: 'AB',
      destCity: 'Sylvan Lake',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'drop off is a gallery in santa fe new mexico and the paintings are at my studio in taos',
    expect: {
      description: 'Paintings',
      originCity: 'Taos',
      originProvince: 'NM',
      destCity: 'Santa Fe',
      destProvince: 'NM',
    },
  },
  {
    cause: 'markers',
    text: "we're a feed store in okmulgee and we need a pallet of horse feed brought over from tulsa",
    expect: {
      originCity: 'Tulsa',
      originProvince: 'OK',
      destCity: 'Okmulgee',
      destProvince: 'OK',
      pallets: 1,
      packageType: 'Pallet',
      description: 'Horse feed',
    },
  },
  {
    cause: 'markers',
    text: 'the receiver is a marina in pensacola florida and pickup is the boat dealer in dothan',
    expect: {
      originCity: 'Dothan',
      originProvince: 'AL',
      destCity: 'Pensacola',
      destProvince: 'FL',
    },
  },
  {
    cause: 'markers',
    text: 'pick up at 14 commerce drive in hickory north carolina, deliver to asheville',
    expect: {
      originCity: 'Hickory',
      originProvince: 'NC',
      destCity: 'Asheville',
      destProvince: 'NC',
    },
  },
  {
    cause: 'markers',
    text: "it's a load for the hardware store in la ronge coming out of prince albert",
    expect: {
      originCity: 'Prince Albert',
      originProvince: 'SK',
      destCity: 'La Ronge',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'our warehouse in grand falls windsor has six pallets of cleaning supplies for our store in bonavista',
    expect: {
      originCity: 'Grand Falls-Windsor',
      originProvince: 'NL',
      destCity: 'Bonavista',
      destProvince: 'NL',
      pallets: 6,
      packageType: 'Pallet',
      description: 'Cleaning supplies',
    },
  },
  {
    cause: 'markers',
    text: 'the buyer in shreveport wants the utility trailer delivered, it is sitting at my shop in tyler texas',
    expect: {
      description: 'Utility trailer',
      originCity: 'Tyler',
      originProvince: 'TX',
      destCity: 'Shreveport',
      destProvince: 'LA',
    },
  },
  {
    cause: 'markers',
    text: 'the final destination is the community hall in rankin inlet, it flies out of winnipeg by air',
    expect: {
      destCity: 'Rankin Inlet',
      destProvince: 'NU',
      originCity: 'Winnipeg',
      originProvince: 'MB',
      mode: 'air',
    },
  },
  {
    cause: 'markers',
    text: 'the consignor is a seed company in hays kansas and the consignee is a farm supply in scottsbluff nebraska',
    expect: {
      originCity: 'Hays',
      originProvince: 'KS',
      destCity: 'Scottsbluff',
      destProvince: 'NE',
    },
  },
  {
    cause: 'markers',
    text: "the solar panels are at the supplier's dock in saint jean sur richelieu, they go to our job site near magog",
    expect: {
      description: 'Solar panels',
      originCity: 'Saint-Jean-sur-Richelieu',
      originProvince: 'QC',
      destCity: 'Magog',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'this is priya at coastal pet supply in sechelt, we need eight boxes of cat litter brought here from the warehouse in squamish',
    expect: {
      destCity: 'Sechelt',
      destProvince: 'BC',
      originCity: 'Squamish',
      originProvince: 'BC',
      quantity: 8,
      packageType: 'Box',
      description: 'Cat litter',
    },
  },
  {
    cause: 'markers',
    text: 'delivery is to a church in cookeville tennessee, the organ is coming from an estate in bowling green kentucky',
    expect: {
      description: 'Organ',
      originCity: 'Bowling Green',
      originProvince: 'KY',
      destCity: 'Cookeville',
      destProvince: 'TN',
    },
  },
  {
    cause: 'markers',
    text: "it's going cross border from our plant in drummondville to a retailer in charlotte north carolina",
    expect: {
      mode: 'crossborder',
      originCity: 'Drummondville',
      originProvince: 'QC',
      destCity: 'Charlotte',
      destProvince: 'NC',
    },
  },
  {
    cause: 'markers',
    text: 'the event tents come off the fairgrounds in kearney nebraska and go back to our shop in north platte',
    expect: {
      description: 'Event tents',
      originCity: 'Kearney',
      originProvince: 'NE',
      destCity: 'North Platte',
      destProvince: 'NE',
    },
  },
  {
    cause: 'markers',
    text: 'we have a dealer in yuma arizona that wants two jet skis from our store in las cruces new mexico',
    expect: {
      originCity: 'Las Cruces',
      originProvince: 'NM',
      destCity: 'Yuma',
      destProvince: 'AZ',
      quantity: 2,
      description: 'Jet skis',
    },
  },
  {
    cause: 'markers',
    text: 'picking up at the auction house in truro, three crates of antiques for a dealer in charlottetown',
    expect: {
      originCity: 'Truro',
      originProvince: 'NS',
      destCity: 'Charlottetown',
      destProvince: 'PE',
      quantity: 3,
      packageType: 'Crate',
      description: 'Antiques',
    },
  },
  {
    cause: 'markers',
    text: 'it needs to be in iqaluit before the sealift leaves, coming from our warehouse in ottawa',
    expect: {
      destCity: 'Iqaluit',
      destProvince: 'NU',
      originCity: 'Ottawa',
      originProvince: 'ON',
    },
  },
  // A long call from a shop: what it sold, to whom and where, chit-chat between.
  {
    cause: 'markers',
    text: "hi yeah good morning this is dwayne over at prairie sound music in swift current, we had a crazy weekend with the fiddle festival, anyway we sold a baby grand piano to a church in assiniboia and it needs to go out there sometime next week, it's about seven hundred pounds and the value is around eighteen thousand",
    expect: {
      originCity: 'Swift Current',
      originProvince: 'SK',
      destCity: 'Assiniboia',
      destProvince: 'SK',
      description: 'Baby grand piano',
      weightLbs: 700,
      declaredValue: 18000,
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'we are shipping aquarium supplies to moab utah',
    expect: { description: 'Aquarium supplies', destCity: 'Moab', destProvince: 'UT' },
  },
  {
    cause: 'commodity',
    text: 'the freight is a restored canoe going from huntsville ontario to ogden utah',
    expect: {
      description: 'Restored canoe',
      originCity: 'Huntsville',
      originProvince: 'ON',
      destCity: 'Ogden',
      destProvince: 'UT',
    },
  },
  {
    cause: 'commodity',
    text: 'two pallets of floor cleaner and degreaser to lanigan',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Floor cleaner and degreaser',
      destCity: 'Lanigan',
      destProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: "it's a bronze sculpture about three hundred pounds, insured for nine thousand",
    expect: { description: 'Bronze sculpture', weightLbs: 300, declaredValue: 9000 },
  },
  {
    cause: 'commodity',
    text: 'commodity is dog kennels and cat trees, six crates',
    expect: { description: 'Dog kennels and cat trees', quantity: 6, packageType: 'Crate' },
  },
  {
    cause: 'commodity',
    text: "what would it cost to ship a church pew from amos to val d'or",
    expect: {
      description: 'Church pew',
      originCity: 'Amos',
      originProvince: 'QC',
      destCity: "Val-d'Or",
      destProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: 'i need a rate on inverters and battery packs, one pallet, from mesa arizona',
    expect: {
      description: 'Inverters and battery packs',
      pallets: 1,
      packageType: 'Pallet',
      originCity: 'Mesa',
      originProvince: 'AZ',
    },
  },
  {
    cause: 'commodity',
    text: 'the product is heirloom vegetable seed in little paper packets',
    expect: { description: 'Heirloom vegetable seed' },
  },
  {
    cause: 'commodity',
    text: "we're sending a pontoon boat on its trailer down to hot springs arkansas",
    expect: { description: 'Pontoon boat', destCity: 'Hot Springs', destProvince: 'AR' },
  },
  {
    cause: 'commodity',
    text: 'one crate with a vintage jukebox in it going to branson missouri',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Vintage jukebox',
      destCity: 'Branson',
      destProvince: 'MO',
    },
  },
  {
    cause: 'commodity',
    text: 'four skids of electrical conduit and wire from sudbury to elliot lake',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Electrical conduit and wire',
      originCity: 'Sudbury',
      originProvince: 'ON',
      destCity: 'Elliot Lake',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'the goods are folding tables and banquet chairs for a wedding in baddeck',
    expect: {
      description: 'Folding tables and banquet chairs',
      destCity: 'Baddeck',
      destProvince: 'NS',
    },
  },
  {
    cause: 'commodity',
    text: "it's a hot tub, about eight hundred pounds, going cross border to durango colorado from cranbrook",
    expect: {
      description: 'Hot tub',
      weightLbs: 800,
      mode: 'crossborder',
      destCity: 'Durango',
      destProvince: 'CO',
      originCity: 'Cranbrook',
      originProvince: 'BC',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'thirty bags of lawn fertilizer from brooks alberta to greeley colorado',
    expect: {
      quantity: 30,
      description: 'Lawn fertilizer',
      originCity: 'Brooks',
      originProvince: 'AB',
      destCity: 'Greeley',
      destProvince: 'CO',
    },
  },
  {
    cause: 'packages',
    text: 'ten totes of floor wax',
    expect: { quantity: 10, description: 'Floor wax' },
  },
  {
    cause: 'packages',
    text: 'two crates of stained glass windows',
    expect: { quantity: 2, packageType: 'Crate', description: 'Stained glass windows' },
  },
  {
    cause: 'packages',
    text: 'one box of guitar strings by courier to ames iowa',
    expect: {
      quantity: 1,
      packageType: 'Box',
      description: 'Guitar strings',
      mode: 'courier',
      destCity: 'Ames',
      destProvince: 'IA',
    },
  },
  {
    cause: 'packages',
    text: 'fifteen pails of pool chlorine',
    expect: { quantity: 15, description: 'Pool chlorine' },
  },
  {
    cause: 'packages',
    text: 'six rolls of marine carpet going to biloxi mississippi',
    expect: {
      quantity: 6,
      description: 'Marine carpet',
      destCity: 'Biloxi',
      destProvince: 'MS',
    },
  },
  {
    cause: 'packages',
    text: 'a small parcel of sheet music to gallup new mexico',
    expect: {
      quantity: 1,
      mode: 'courier',
      description: 'Sheet music',
      destCity: 'Gallup',
      destProvince: 'NM',
    },
  },
  {
    cause: 'packages',
    text: 'twenty four sacks of chicken feed at fifty pounds a sack',
    expect: { quantity: 24, description: 'Chicken feed', weightLbs: 1200 },
  },
  {
    cause: 'packages',
    text: 'five cases of glass cleaner to whitecourt',
    expect: {
      quantity: 5,
      description: 'Glass cleaner',
      destCity: 'Whitecourt',
      destProvince: 'AB',
    },
  },
  {
    cause: 'packages',
    text: 'twelve drums of cutting fluid at three hundred fifty pounds each',
    expect: { quantity: 12, description: 'Cutting fluid', weightLbs: 4200 },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'four pallets of solar panels from kelowna to phoenix arizona at eleven hundred pounds each',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Solar panels',
      originCity: 'Kelowna',
      originProvince: 'BC',
      destCity: 'Phoenix',
      destProvince: 'AZ',
      weightLbs: 4400,
    },
  },
  {
    cause: 'numbers',
    text: 'six crates each sixty by forty by thirty inches',
    expect: { quantity: 6, packageType: 'Crate', length: 60, width: 40, height: 30 },
  },
  {
    cause: 'numbers',
    text: 'declared value nineteen thousand five hundred',
    expect: { declaredValue: 19500 },
  },
  {
    cause: 'numbers',
    text: 'three point five tonnes',
    expect: { weightKg: 3500 },
  },
  {
    cause: 'numbers',
    text: 'a tonne and a half of bagged compost',
    expect: { weightKg: 1500, description: 'Bagged compost' },
  },
  {
    cause: 'numbers',
    text: 'freight class one seventy five',
    expect: { freightClass: '175' },
  },
  {
    cause: 'numbers',
    text: 'it weighs twenty four hundred kilos',
    expect: { weightKg: 2400 },
  },
  {
    cause: 'numbers',
    text: 'the crate is eight feet long four feet wide and three feet high',
    expect: { length: 96, width: 48, height: 36 },
  },
  {
    cause: 'numbers',
    text: 'two dozen boxes of dog treats',
    expect: { quantity: 24, packageType: 'Box', description: 'Dog treats' },
  },
  {
    cause: 'numbers',
    text: 'insured for seven and a half grand',
    expect: { declaredValue: 7500 },
  },
  {
    cause: 'numbers',
    text: 'seven skids forty eight by forty by fifty two, nine hundred fifty pounds a skid',
    expect: {
      pallets: 7,
      packageType: 'Pallet',
      length: 48,
      width: 40,
      height: 52,
      weightLbs: 6650,
    },
  },
  {
    cause: 'numbers',
    text: 'ten boxes of speaker cables fifteen pounds each',
    expect: { quantity: 10, packageType: 'Box', description: 'Speaker cables', weightLbs: 150 },
  },
  {
    cause: 'numbers',
    text: "you can stack them, they're sturdy",
    expect: { stackable: true },
  },
  {
    cause: 'numbers',
    text: 'the value is around $3,250',
    expect: { declaredValue: 3250 },
  },
  {
    cause: 'numbers',
    text: 'it is one ton of rock salt',
    expect: { weightLbs: 2000, description: 'Rock salt' },
  },
  {
    cause: 'numbers',
    text: 'three crates thirty six by thirty six by forty eight two hundred pounds apiece',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      length: 36,
      width: 36,
      height: 48,
      weightLbs: 600,
    },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from riviere du loup to baie comeau',
    expect: {
      originCity: 'Rivière-du-Loup',
      originProvince: 'QC',
      destCity: 'Baie-Comeau',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to lac megantic',
    expect: { destCity: 'Lac-Mégantic', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from sainte agathe des monts to mont laurier',
    expect: {
      originCity: 'Sainte-Agathe-des-Monts',
      originProvince: 'QC',
      destCity: 'Mont-Laurier',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to happy valley goose bay',
    expect: { destCity: 'Happy Valley-Goose Bay', destProvince: 'NL' },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in port hawkesbury going to pictou',
    expect: {
      originCity: 'Port Hawkesbury',
      originProvince: 'NS',
      destCity: 'Pictou',
      destProvince: 'NS',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from saint felicien to dolbeau mistassini',
    expect: {
      originCity: 'Saint-Félicien',
      originProvince: 'QC',
      destCity: 'Dolbeau-Mistassini',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to borden carleton',
    expect: { destCity: 'Borden-Carleton', destProvince: 'PE' },
  },
  {
    cause: 'gazetteer',
    text: 'from fort simpson to fort providence',
    expect: {
      originCity: 'Fort Simpson',
      originProvince: 'NT',
      destCity: 'Fort Providence',
      destProvince: 'NT',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to watson lake from whitehorse',
    expect: {
      originCity: 'Whitehorse',
      originProvince: 'YT',
      destCity: 'Watson Lake',
      destProvince: 'YT',
    },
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
    text: 'from natchez to tupelo',
    expect: {
      originCity: 'Natchez',
      originProvince: 'MS',
      destCity: 'Tupelo',
      destProvince: 'MS',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to cambridge bay',
    expect: { destCity: 'Cambridge Bay', destProvince: 'NU' },
  },
  {
    cause: 'gazetteer',
    text: 'from salaberry de valleyfield to vaudreuil dorion',
    expect: {
      originCity: 'Salaberry-de-Valleyfield',
      originProvince: 'QC',
      destCity: 'Vaudreuil-Dorion',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: 'my cousin in tuscaloosa says you guys are cheap, what do you charge per pallet',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'call me back at nine zero two five five five zero one four seven',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the invoice number is 48213 and it was for the load to moose jaw last month',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we sold our old trailer to a fella in salina last year, anyway it's two crates of dog food to emporia kansas",
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Dog food',
      destCity: 'Emporia',
      destProvince: 'KS',
    },
  },
  {
    cause: 'nothing-invented',
    text: "my wife's from trois rivieres so she does the french labels, we have a pallet of maple candy going to lafayette louisiana",
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Maple candy',
      destCity: 'Lafayette',
      destProvince: 'LA',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'is the pickup truck at the door yet',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we paid four hundred bucks to ship a guitar to mobile in the spring, is that normal',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'route 66 runs right past our shop, anyway the load is for kingman arizona',
    expect: { destCity: 'Kingman', destProvince: 'AZ' },
  },
  {
    cause: 'nothing-invented',
    text: 'our dock closes at four thirty and the gate code is 2580',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we're at the boat show in tampa all week but the boat's at our yard in savannah georgia going to charleston south carolina",
    expect: {
      description: 'Boat',
      originCity: 'Savannah',
      originProvince: 'GA',
      destCity: 'Charleston',
      destProvince: 'SC',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'sorry my dog is barking, she hates the phone',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "oh hi sorry i've been on hold a while, my mother in law lives out in hattiesburg and she says your trucks are everywhere, anyway what i need is a rate for three pallets of pool chemicals from our warehouse in mobile alabama to a store in meridian mississippi",
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Pool chemicals',
      originCity: 'Mobile',
      originProvince: 'AL',
      destCity: 'Meridian',
      destProvince: 'MS',
    },
  },
];
