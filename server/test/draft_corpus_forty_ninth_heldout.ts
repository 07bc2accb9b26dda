// A forty-ninth held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the forty-third to forty-sixth held-out
// parts' misses. It was scored once, as the figures for transcripts the
// extractor had never seen, and has been tuned on since. Still open: "the pet
// store is in grand island nebraska and their zip is ...": a third party's town
// and zip said before the caller's own town are not read as the delivery, and
// the zip goes to the pickup. "brought up to the camp, it's right off the
// highway at la ronge": a site named without its town is not placed by a later
// "it's ... at" a town.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken freight requests with the draft fields to be read from them, as plain data grouped
 * by `cause`. Expected values are normalized: a town said without its province still gets one, and
 * spoken postal codes become forms like `R0C 2Z0`. Weights are shipment totals, so four pallets at
 * 1850 pounds each give `weightLbs` 7400, and three and a half tons give 7000. Skids count under
 * `pallets` with `packageType` 'Pallet', while crates, boxes and totes use `quantity`. After a
 * correction the later wording wins, as with 2400 over 2200. An empty `expect` marks talk that
 * holds no shipment details, even where it names a town, price or number.
 */
export const fortyNinthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'going to la ronge no sorry meadow lake',
    expect: { destCity: 'Meadow Lake', destProvince: 'SK' },
  },
  {
    cause: 'corrections',
    text: 'five pallets of dog food uh no six pallets',
    expect: { pallets: 6, packageType: 'Pallet', description: 'Dog food' },
  },
  {
    cause: 'corrections',
    text: 'from teulon to eriksdale oh wait i got that backwards',
    expect: {
      originCity: 'Eriksdale',
      originProvince: 'MB',
      destCity: 'Teulon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'corrections',
    text: 'it weighs about twenty two hundred pounds no sorry twenty four hundred',
    expect: { weightLbs: 2400 },
  },
  {
    cause: 'corrections',
    text: 'class one twenty five no my mistake class one fifty',
    expect: { freightClass: '150' },
  },
  {
    cause: 'corrections',
    text: 'declared value is eight thousand no wait nine thousand five hundred',
    expect: { declaredValue: 9500 },
  },
  {
    cause: 'corrections',
    text: 'three crates of bench grinders sorry four crates',
    expect: { quantity: 4, packageType: 'Crate', description: 'Bench grinders' },
  },
  {
    cause: 'corrections',
    text: 'pickup in kearney nebraska i mean grand island nebraska, sorry long day',
    expect: { originCity: 'Grand Island', originProvince: 'NE' },
  },
  {
    cause: 'corrections',
    text: 'ship it ltl actually no we need a full truckload for this one',
    expect: { mode: 'ftl' },
  },
  {
    cause: 'corrections',
    text: 'eleven hundred kilos no not kilos pounds',
    expect: { weightLbs: 1100 },
  },
  {
    cause: 'corrections',
    text: 'delivery postal code r zero c one b zero sorry r zero c two z zero',
    expect: { destPostal: 'R0C 2Z0', destProvince: 'MB' },
  },
  {
    cause: 'corrections',
    text: 'twelve corral panels no wait fourteen corral panels going to dodge city kansas',
    expect: {
      quantity: 14,
      description: 'Corral panels',
      destCity: 'Dodge City',
      destProvince: 'KS',
    },
  },
  {
    cause: 'corrections',
    text: "going to enid oklahoma hold on the customer just texted me it's their other store in woodward oklahoma",
    expect: { destCity: 'Woodward', destProvince: 'OK' },
  },
  {
    cause: 'corrections',
    text: 'from stillwater to ponca city no sorry from ponca city to stillwater oklahoma',
    expect: {
      originCity: 'Ponca City',
      originProvince: 'OK',
      destCity: 'Stillwater',
      destProvince: 'OK',
    },
  },
  {
    cause: 'corrections',
    text: 'about nine hundred kilos per tote sorry eight fifty per tote and we have four totes of seed',
    expect: { quantity: 4, weightKg: 3400, description: 'Seed' },
  },
  {
    cause: 'corrections',
    text: 'deliver to the pas no sorry flin flon manitoba',
    expect: { destCity: 'Flin Flon', destProvince: 'MB' },
  },
  {
    cause: 'corrections',
    text: 'value is around forty five hundred or actually the invoice came to forty eight hundred dollars',
    expect: { declaredValue: 4800 },
  },
  {
    cause: 'corrections',
    text: "okay so this is for the school board in shellbrook, we're sending um twenty student desks, no wait, it's twenty four desks, they go from our warehouse in saskatoon up to shellbrook and no they can't be stacked",
    expect: {
      quantity: 24,
      description: 'Student desks',
      originCity: 'Saskatoon',
      originProvince: 'SK',
      destCity: 'Shellbrook',
      destProvince: 'SK',
      stackable: false,
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal code is s zero j one l zero going to prince albert',
    expect: {
      originPostal: 'S0J 1L0',
      originProvince: 'SK',
      destCity: 'Prince Albert',
      destProvince: 'SK',
    },
  },
  {
    cause: 'postal',
    text: 'the consignee is in ames iowa zip five zero zero one zero',
    expect: { destCity: 'Ames', destProvince: 'IA', destPostal: '50010' },
  },
  {
    cause: 'postal',
    text: 'from r nine a one k two to r eight a one n five',
    expect: {
      originPostal: 'R9A 1K2',
      originProvince: 'MB',
      destPostal: 'R8A 1N5',
      destProvince: 'MB',
    },
  },
  {
    cause: 'postal',
    text: 'ship to sixty four eight oh one that is joplin missouri',
    expect: { destPostal: '64801', destCity: 'Joplin', destProvince: 'MO' },
  },
  {
    cause: 'postal',
    text: 'pickup zip is six eight eight four seven kearney nebraska, going to omaha',
    expect: {
      originPostal: '68847',
      originCity: 'Kearney',
      originProvince: 'NE',
      destCity: 'Omaha',
      destProvince: 'NE',
    },
  },
  {
    cause: 'postal',
    text: 'our postal code is r zero c zero a zero, we are the hardware store in arborg',
    expect: { originPostal: 'R0C 0A0', originProvince: 'MB', originCity: 'Arborg' },
  },
  {
    cause: 'postal',
    text: 'delivering to s nine x one y two, meadow lake',
    expect: { destPostal: 'S9X 1Y2', destProvince: 'SK', destCity: 'Meadow Lake' },
  },
  {
    cause: 'postal',
    text: 'zip code for the receiver is seven two four zero one',
    expect: { destPostal: '72401', destProvince: 'AR' },
  },
  {
    cause: 'postal',
    text: 'from s0e1e0 to r7n 2a4',
    expect: {
      originPostal: 'S0E 1E0',
      originProvince: 'SK',
      destPostal: 'R7N 2A4',
      destProvince: 'MB',
    },
  },
  {
    cause: 'postal',
    text: 'the farm is outside of tisdale, postal code s zero e one t zero, and it goes to a feed mill in yorkton',
    expect: {
      originCity: 'Tisdale',
      originProvince: 'SK',
      originPostal: 'S0E 1T0',
      destCity: 'Yorkton',
      destProvince: 'SK',
    },
  },
  {
    cause: 'postal',
    text: 'consignee zip 74074 in stillwater oklahoma',
    expect: { destPostal: '74074', destCity: 'Stillwater', destProvince: 'OK' },
  },
  {
    cause: 'postal',
    text: 'pickup at the elevator near pella, zip five oh two one nine, going to des moines',
    expect: {
      originCity: 'Pella',
      originProvince: 'IA',
      originPostal: '50219',
      destCity: 'Des Moines',
      destProvince: 'IA',
    },
  },
  {
    cause: 'postal',
    text: 'delivery postal code r as in robert one a as in apple one b as in boy two',
    expect: { destPostal: 'R1A 1B2', destProvince: 'MB' },
  },
  {
    cause: 'postal',
    text: 'ship from zip code six five three zero one in sedalia to springfield missouri',
    expect: {
      originPostal: '65301',
      originCity: 'Sedalia',
      originProvince: 'MO',
      destCity: 'Springfield',
      destProvince: 'MO',
    },
  },
  {
    cause: 'postal',
    text: "okay the pet store is in grand island nebraska and their zip is six eight eight zero one, we're the distributor down in salina kansas, it's five skids of dog and cat food",
    expect: {
      destCity: 'Grand Island',
      destProvince: 'NE',
      destPostal: '68801',
      originCity: 'Salina',
      originProvince: 'KS',
      pallets: 5,
      packageType: 'Pallet',
      description: 'Dog and cat food',
    },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from nipawin sask to swan river manitoba',
    expect: {
      originCity: 'Nipawin',
      originProvince: 'SK',
      destCity: 'Swan River',
      destProvince: 'MB',
    },
  },
  {
    cause: 'provinces',
    text: 'from joplin mo to fort smith ar',
    expect: {
      originCity: 'Joplin',
      originProvince: 'MO',
      destCity: 'Fort Smith',
      destProvince: 'AR',
    },
  },
  {
    cause: 'provinces',
    text: 'out of mccook nebraska to hays k s',
    expect: { originCity: 'McCook', originProvince: 'NE', destCity: 'Hays', destProvince: 'KS' },
  },
  {
    cause: 'provinces',
    text: 'deliver to norfolk nebraska',
    expect: { destCity: 'Norfolk', destProvince: 'NE' },
  },
  {
    cause: 'provinces',
    text: 'from mountain home arkansas to branson missouri',
    expect: {
      originCity: 'Mountain Home',
      originProvince: 'AR',
      destCity: 'Branson',
      destProvince: 'MO',
    },
  },
  {
    cause: 'provinces',
    text: 'ship from columbus nebraska to lincoln ne',
    expect: {
      originCity: 'Columbus',
      originProvince: 'NE',
      destCity: 'Lincoln',
      destProvince: 'NE',
    },
  },
  {
    cause: 'provinces',
    text: 'from hudson bay saskatchewan to the pas manitoba',
    expect: {
      originCity: 'Hudson Bay',
      originProvince: 'SK',
      destCity: 'The Pas',
      destProvince: 'MB',
    },
  },
  {
    cause: 'provinces',
    text: 'from ada oklahoma to paris texas',
    expect: { originCity: 'Ada', originProvince: 'OK', destCity: 'Paris', destProvince: 'TX' },
  },
  {
    cause: 'provinces',
    text: 'from emporia ks to carthage mo',
    expect: {
      originCity: 'Emporia',
      originProvince: 'KS',
      destCity: 'Carthage',
      destProvince: 'MO',
    },
  },
  {
    cause: 'provinces',
    text: 'from grand forks n d to dauphin m b',
    expect: {
      originCity: 'Grand Forks',
      originProvince: 'ND',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'provinces',
    text: 'picking up in spencer iowa going to mitchell south dakota',
    expect: {
      originCity: 'Spencer',
      originProvince: 'IA',
      destCity: 'Mitchell',
      destProvince: 'SD',
    },
  },
  {
    cause: 'provinces',
    text: 'from guymon o k to liberal k s',
    expect: { originCity: 'Guymon', originProvince: 'OK', destCity: 'Liberal', destProvince: 'KS' },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so uh we got like four pallets of uh bagged feed going to um melfort',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Bagged feed',
      destCity: 'Melfort',
      destProvince: 'SK',
    },
  },
  {
    cause: 'fillers',
    text: 'yeah uh the the weight is um you know about thirty two hundred pounds',
    expect: { weightLbs: 3200 },
  },
  {
    cause: 'fillers',
    text: 'so like from uh stonewall uh manitoba to like winnipeg',
    expect: {
      originCity: 'Stonewall',
      originProvince: 'MB',
      destCity: 'Winnipeg',
      destProvince: 'MB',
    },
  },
  {
    cause: 'fillers',
    text: "it's uh it's uh a table saw basically",
    expect: { description: 'Table saw' },
  },
  {
    cause: 'fillers',
    text: 'the class is uh you know fifty five',
    expect: { freightClass: '55' },
  },
  {
    cause: 'fillers',
    text: 'uh hi um yeah so i need to get uh three crates of um church pews out to uh hastings nebraska',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Church pews',
      destCity: 'Hastings',
      destProvince: 'NE',
    },
  },
  {
    cause: 'fillers',
    text: "okay um so it's going uh ltl i guess uh from salina",
    expect: { mode: 'ltl', originCity: 'Salina', originProvince: 'KS' },
  },
  {
    cause: 'fillers',
    text: 'hmm let me see uh declared value um like twenty two hundred dollars',
    expect: { declaredValue: 2200 },
  },
  {
    cause: 'fillers',
    text: 'so um er the pickup is uh in in ashern and um delivery in lundar',
    expect: { originCity: 'Ashern', originProvince: 'MB', destCity: 'Lundar', destProvince: 'MB' },
  },
  {
    cause: 'fillers',
    text: 'it weighs like uh nine hundred uh you know kilos give or take',
    expect: { weightKg: 900 },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'hi this is brenda at prairie pet supply in swan river, we need two skids of dog food sent to roblin',
    expect: {
      originCity: 'Swan River',
      originProvince: 'MB',
      destCity: 'Roblin',
      destProvince: 'MB',
      pallets: 2,
      packageType: 'Pallet',
      description: 'Dog food',
    },
  },
  {
    cause: 'markers',
    text: 'consignee is first lutheran church in decorah iowa, the shipper is us in la crosse wisconsin',
    expect: {
      originCity: 'La Crosse',
      originProvince: 'WI',
      destCity: 'Decorah',
      destProvince: 'IA',
    },
  },
  {
    cause: 'markers',
    text: 'drop off at the school in fisher branch, pick up at our shop in gimli',
    expect: {
      originCity: 'Gimli',
      originProvince: 'MB',
      destCity: 'Fisher Branch',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'shipping from our plant in kirksville missouri headed for quincy illinois',
    expect: {
      originCity: 'Kirksville',
      originProvince: 'MO',
      destCity: 'Quincy',
      destProvince: 'IL',
    },
  },
  {
    cause: 'markers',
    text: 'we need a pickup tuesday morning in searcy arkansas delivered by friday to little rock',
    expect: {
      originCity: 'Searcy',
      originProvince: 'AR',
      destCity: 'Little Rock',
      destProvince: 'AR',
    },
  },
  {
    cause: 'markers',
    text: 'the customer is in tahlequah oklahoma and we are in siloam springs arkansas',
    expect: {
      originCity: 'Siloam Springs',
      originProvince: 'AR',
      destCity: 'Tahlequah',
      destProvince: 'OK',
    },
  },
  {
    cause: 'markers',
    text: 'call me back at 785 555 0142, it is for a load from hays to great bend',
    expect: {
      originCity: 'Hays',
      originProvince: 'KS',
      destCity: 'Great Bend',
      destProvince: 'KS',
    },
  },
  {
    cause: 'markers',
    text: "this is doug from north platte, wondering what you'd charge to go from ogallala to scottsbluff",
    expect: {
      originCity: 'Ogallala',
      originProvince: 'NE',
      destCity: 'Scottsbluff',
      destProvince: 'NE',
    },
  },
  {
    cause: 'markers',
    text: 'it needs to get to la ronge from prince albert',
    expect: {
      originCity: 'Prince Albert',
      originProvince: 'SK',
      destCity: 'La Ronge',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "bring it up to thompson, it's sitting at our warehouse in winnipeg",
    expect: {
      originCity: 'Winnipeg',
      originProvince: 'MB',
      destCity: 'Thompson',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'we are a feed store in okmulgee and the order is going to a ranch out by muskogee',
    expect: {
      originCity: 'Okmulgee',
      originProvince: 'OK',
      destCity: 'Muskogee',
      destProvince: 'OK',
    },
  },
  {
    cause: 'markers',
    text: "jim from cornhusker fencing here, we've got corral panels to be picked up in beatrice and dropped in fairbury nebraska",
    expect: {
      originCity: 'Beatrice',
      originProvince: 'NE',
      destCity: 'Fairbury',
      destProvince: 'NE',
      description: 'Corral panels',
    },
  },
  {
    cause: 'markers',
    text: 'my cell is 402 555 0187 and the truck would load in norfolk nebraska',
    expect: { originCity: 'Norfolk', originProvince: 'NE' },
  },
  {
    cause: 'markers',
    text: 'deliver to the co op at eriksdale',
    expect: { destCity: 'Eriksdale', destProvince: 'MB' },
  },
  {
    cause: 'markers',
    text: 'it leaves le mars on monday and has to be in sioux city by wednesday',
    expect: {
      originCity: 'Le Mars',
      originProvince: 'IA',
      destCity: 'Sioux City',
      destProvince: 'IA',
    },
  },
  {
    cause: 'markers',
    text: 'receiving is at our branch in storm lake, it ships out of the warehouse in ames',
    expect: {
      originCity: 'Ames',
      originProvince: 'IA',
      destCity: 'Storm Lake',
      destProvince: 'IA',
    },
  },
  {
    cause: 'markers',
    text: 'shipper is heartland pet foods in sedalia, consignee is a vet clinic in warrensburg missouri',
    expect: {
      originCity: 'Sedalia',
      originProvince: 'MO',
      destCity: 'Warrensburg',
      destProvince: 'MO',
    },
  },
  {
    cause: 'markers',
    text: 'can you haul something into moberly missouri for me',
    expect: { destCity: 'Moberly', destProvince: 'MO' },
  },
  {
    cause: 'markers',
    text: "i'm from oklahoma city originally but this one goes from lawton to altus",
    expect: { originCity: 'Lawton', originProvince: 'OK', destCity: 'Altus', destProvince: 'OK' },
  },
  {
    cause: 'markers',
    text: 'load at the yard on highway 56 in great bend, unload at the school in larned',
    expect: {
      originCity: 'Great Bend',
      originProvince: 'KS',
      destCity: 'Larned',
      destProvince: 'KS',
    },
  },
  {
    cause: 'markers',
    text: 'pickup is at seven in the morning in tisdale and the drop is in hudson bay saskatchewan',
    expect: {
      originCity: 'Tisdale',
      originProvince: 'SK',
      destCity: 'Hudson Bay',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "hi there, it's karen, i do the books for a little bible camp up by lac la ronge, and we bought twelve used cafeteria tables from a high school in prince albert that's renovating, so we'd need those picked up at the school and brought up to the camp, it's right off the highway at la ronge, they fold flat if that helps",
    expect: {
      quantity: 12,
      description: 'Used cafeteria tables',
      originCity: 'Prince Albert',
      originProvince: 'SK',
      destCity: 'La Ronge',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "yeah good morning, so we're a small machine shop in chillicothe missouri and we sold a used mill to a guy down in rolla missouri, it's on a skid, about thirty eight hundred pounds, he wants it there by the end of the month, nothing fancy, he's got a forklift",
    expect: {
      originCity: 'Chillicothe',
      originProvince: 'MO',
      destCity: 'Rolla',
      destProvince: 'MO',
      description: 'Used mill',
      pallets: 1,
      packageType: 'Pallet',
      weightLbs: 3800,
    },
  },
  {
    cause: 'markers',
    text: "so we're in steinbach manitoba, the church ordered sixty stacking chairs from a supplier in grand forks north dakota, and they need to come up here to us",
    expect: {
      originCity: 'Grand Forks',
      originProvince: 'ND',
      destCity: 'Steinbach',
      destProvince: 'MB',
      quantity: 60,
      description: 'Stacking chairs',
    },
  },
  {
    cause: 'markers',
    text: 'goes from the seed plant by carrot river to a farmer at choiceland',
    expect: {
      originCity: 'Carrot River',
      originProvince: 'SK',
      destCity: 'Choiceland',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'it is a cross border load from fargo to brandon, six pallets of pet food',
    expect: {
      mode: 'crossborder',
      originCity: 'Fargo',
      originProvince: 'ND',
      destCity: 'Brandon',
      destProvince: 'MB',
      pallets: 6,
      packageType: 'Pallet',
      description: 'Pet food',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'three pallets of bagged cat litter to kearney nebraska',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Bagged cat litter',
      destCity: 'Kearney',
      destProvince: 'NE',
    },
  },
  {
    cause: 'commodity',
    text: 'we are sending a grain auger from pella to oskaloosa',
    expect: {
      description: 'Grain auger',
      originCity: 'Pella',
      originProvince: 'IA',
      destCity: 'Oskaloosa',
      destProvince: 'IA',
    },
  },
  {
    cause: 'commodity',
    text: "it's a used grain dryer roughly six thousand pounds",
    expect: { description: 'Used grain dryer', weightLbs: 6000 },
  },
  {
    cause: 'commodity',
    text: 'ten totes of soybean seed going to a farm by storm lake',
    expect: {
      quantity: 10,
      description: 'Soybean seed',
      destCity: 'Storm Lake',
      destProvince: 'IA',
    },
  },
  {
    cause: 'commodity',
    text: 'one crate containing a metal lathe, about eleven hundred pounds',
    expect: { quantity: 1, packageType: 'Crate', description: 'Metal lathe', weightLbs: 1100 },
  },
  {
    cause: 'commodity',
    text: 'forty rolls of barbed wire going to a ranch near ogallala',
    expect: { quantity: 40, description: 'Barbed wire', destCity: 'Ogallala', destProvince: 'NE' },
  },
  {
    cause: 'commodity',
    text: 'six skids of stacking chairs for a school in arborg',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Stacking chairs',
      destCity: 'Arborg',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: 'the goods are church pews, eight of them, going to hannibal missouri',
    expect: { description: 'Church pews', quantity: 8, destCity: 'Hannibal', destProvince: 'MO' },
  },
  {
    cause: 'commodity',
    text: 'a pallet of poultry feed to russellville arkansas',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Poultry feed',
      destCity: 'Russellville',
      destProvince: 'AR',
    },
  },
  {
    cause: 'commodity',
    text: "we're shipping galvanized gates to broken bow nebraska",
    expect: { description: 'Galvanized gates', destCity: 'Broken Bow', destProvince: 'NE' },
  },
  {
    cause: 'commodity',
    text: 'four crates of air compressors worth twelve thousand dollars',
    expect: {
      quantity: 4,
      packageType: 'Crate',
      description: 'Air compressors',
      declaredValue: 12000,
    },
  },
  {
    cause: 'commodity',
    text: 'five boxes of classroom whiteboards to enid',
    expect: {
      quantity: 5,
      packageType: 'Box',
      description: 'Classroom whiteboards',
      destCity: 'Enid',
      destProvince: 'OK',
    },
  },
  {
    cause: 'commodity',
    text: "hey so my dad's retiring and selling off the shop, and a fella in garden city kansas bought his welding table and his band saw, no wait, just the welding table, the saw's staying, so one welding table from here in liberal kansas to garden city, it's maybe six hundred pounds",
    expect: {
      description: 'Welding table',
      quantity: 1,
      originCity: 'Liberal',
      originProvince: 'KS',
      destCity: 'Garden City',
      destProvince: 'KS',
      weightLbs: 600,
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'sixty bags of sheep feed to eriksdale',
    expect: { quantity: 60, description: 'Sheep feed', destCity: 'Eriksdale', destProvince: 'MB' },
  },
  {
    cause: 'packages',
    text: 'eight totes of canola seed',
    expect: { quantity: 8, description: 'Canola seed' },
  },
  {
    cause: 'packages',
    text: 'three bundles of corral panels',
    expect: { quantity: 3, description: 'Corral panels' },
  },
  {
    cause: 'packages',
    text: 'one box of drill bits by courier to joplin',
    expect: {
      quantity: 1,
      packageType: 'Box',
      description: 'Drill bits',
      mode: 'courier',
      destCity: 'Joplin',
      destProvince: 'MO',
    },
  },
  {
    cause: 'packages',
    text: 'twenty five fifty pound sacks of oats',
    expect: { quantity: 25, weightLbs: 1250, description: 'Oats' },
  },
  {
    cause: 'packages',
    text: 'a parcel of replacement sprockets to swan river',
    expect: {
      quantity: 1,
      mode: 'courier',
      description: 'Replacement sprockets',
      destCity: 'Swan River',
      destProvince: 'MB',
    },
  },
  {
    cause: 'packages',
    text: 'seed corn in bulk bags, twelve of them, out of grand island nebraska',
    expect: {
      quantity: 12,
      description: 'Seed corn',
      originCity: 'Grand Island',
      originProvince: 'NE',
    },
  },
  {
    cause: 'packages',
    text: 'nine crates of tool chests about a hundred fifty pounds apiece',
    expect: { quantity: 9, packageType: 'Crate', description: 'Tool chests', weightLbs: 1350 },
  },
  {
    cause: 'packages',
    text: 'four skids of folding chairs and they can be stacked',
    expect: { pallets: 4, packageType: 'Pallet', description: 'Folding chairs', stackable: true },
  },
  {
    cause: 'packages',
    text: 'twelve cases of canned cat food going to la ronge',
    expect: {
      quantity: 12,
      description: 'Canned cat food',
      destCity: 'La Ronge',
      destProvince: 'SK',
    },
  },
  {
    cause: 'packages',
    text: 'two boxes of hymnals to the church in lundar',
    expect: {
      quantity: 2,
      packageType: 'Box',
      description: 'Hymnals',
      destCity: 'Lundar',
      destProvince: 'MB',
    },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'four pallets at eighteen fifty pounds each',
    expect: { pallets: 4, packageType: 'Pallet', weightLbs: 7400 },
  },
  {
    cause: 'numbers',
    text: 'class one seventy five',
    expect: { freightClass: '175' },
  },
  {
    cause: 'numbers',
    text: 'insured for fifteen hundred bucks',
    expect: { declaredValue: 1500 },
  },
  {
    cause: 'numbers',
    text: 'three and a half tons',
    expect: { weightLbs: 7000 },
  },
  {
    cause: 'numbers',
    text: 'six boxes twenty two kilos apiece',
    expect: { quantity: 6, packageType: 'Box', weightKg: 132 },
  },
  {
    cause: 'numbers',
    text: 'two skids forty eight by forty by fifty two inches',
    expect: { pallets: 2, packageType: 'Pallet', length: 48, width: 40, height: 52 },
  },
  {
    cause: 'numbers',
    text: 'the whole shipment is 2,750 lbs',
    expect: { weightLbs: 2750 },
  },
  {
    cause: 'numbers',
    text: 'it comes to one point two tonnes',
    expect: { weightKg: 1200 },
  },
  {
    cause: 'numbers',
    text: 'two dozen boxes of library books',
    expect: { quantity: 24, packageType: 'Box', description: 'Library books' },
  },
  {
    cause: 'numbers',
    text: 'value is about seven grand',
    expect: { declaredValue: 7000 },
  },
  {
    cause: 'numbers',
    text: 'each crate is sixty by forty by thirty six and weighs four hundred pounds and we have three of them',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      length: 60,
      width: 40,
      height: 36,
      weightLbs: 1200,
    },
  },
  {
    cause: 'numbers',
    text: 'roughly nineteen hundred and fifty kilograms',
    expect: { weightKg: 1950 },
  },
  {
    cause: 'numbers',
    text: 'three skids, eight hundred and twenty pounds a skid, class eighty five',
    expect: { pallets: 3, packageType: 'Pallet', weightLbs: 2460, freightClass: '85' },
  },
  {
    cause: 'numbers',
    text: 'it weighs 4 thousand 2 hundred pounds and we want it declared at 6 thousand',
    expect: { weightLbs: 4200, declaredValue: 6000 },
  },
  {
    cause: 'numbers',
    text: 'ten thousand five hundred pounds, full truckload',
    expect: { weightLbs: 10500, mode: 'ftl' },
  },
  {
    cause: 'numbers',
    text: "alright so the feed mill in nipawin has seven pallets for us, each pallet is forty by forty eight by fifty and runs about twenty two hundred pounds, it's going to a dairy near melfort, and no double stacking, the bags split",
    expect: {
      pallets: 7,
      packageType: 'Pallet',
      length: 40,
      width: 48,
      height: 50,
      weightLbs: 15400,
      originCity: 'Nipawin',
      originProvince: 'SK',
      destCity: 'Melfort',
      destProvince: 'SK',
      stackable: false,
    },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from buffalo narrows to ile a la crosse',
    expect: {
      originCity: 'Buffalo Narrows',
      originProvince: 'SK',
      destCity: 'Île-à-la-Crosse',
      destProvince: 'SK',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to saint felicien',
    expect: { destCity: 'Saint-Félicien', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from dolbeau mistassini to chibougamau',
    expect: {
      originCity: 'Dolbeau-Mistassini',
      originProvince: 'QC',
      destCity: 'Chibougamau',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to lac megantic',
    expect: { destCity: 'Lac-Mégantic', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from pinehouse to la loche',
    expect: {
      originCity: 'Pinehouse',
      originProvince: 'SK',
      destCity: 'La Loche',
      destProvince: 'SK',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from gilbert plains to roblin',
    expect: {
      originCity: 'Gilbert Plains',
      originProvince: 'MB',
      destCity: 'Roblin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to sioux center',
    expect: { destCity: 'Sioux Center', destProvince: 'IA' },
  },
  {
    cause: 'gazetteer',
    text: 'from paragould to blytheville',
    expect: {
      originCity: 'Paragould',
      originProvince: 'AR',
      destCity: 'Blytheville',
      destProvince: 'AR',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from pawhuska to bartlesville',
    expect: {
      originCity: 'Pawhuska',
      originProvince: 'OK',
      destCity: 'Bartlesville',
      destProvince: 'OK',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from valentine nebraska to ainsworth',
    expect: {
      originCity: 'Valentine',
      originProvince: 'NE',
      destCity: 'Ainsworth',
      destProvince: 'NE',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to baie saint paul',
    expect: { destCity: 'Baie-Saint-Paul', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from amqui to causapscal',
    expect: {
      originCity: 'Amqui',
      originProvince: 'QC',
      destCity: 'Causapscal',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from trois pistoles to mont joli',
    expect: {
      originCity: 'Trois-Pistoles',
      originProvince: 'QC',
      destCity: 'Mont-Joli',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'two pallets of pig feed from winkler to altona',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Pig feed',
      originCity: 'Winkler',
      originProvince: 'MB',
      destCity: 'Altona',
      destProvince: 'MB',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: "hi yeah my name's terry, i farm out by wahoo, my brother in law used you guys last year for a combine head going up to fargo and he said it was a good price, so i'm just wondering how it works, do i need a pallet or anything, i'll call back when i know what i'm sending",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my sister lives in nipawin and she said you guys were good',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'how much do you guys usually charge per pallet',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my number is 316 555 0148 ask for gary',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'purchase order four four seven one two',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'last spring you hauled a grain bin for us from hastings and it came fine, this time it is two pallets of bin parts to york nebraska',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Bin parts',
      destCity: 'York',
      destProvince: 'NE',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'is your office in winnipeg open on saturdays',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my grandson works at the elevator in wahoo, he gave me your number',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'do you folks handle school furniture or is it just farm stuff',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'can you check on tracking number 7731 0045 2281',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we moved here from joplin two years ago, anyway i have three crates of shop tools going to tulsa',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Shop tools',
      destCity: 'Tulsa',
      destProvince: 'OK',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'the guy at the co op in teulon said to call you, it is about a quote for next month',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "it's about ninety degrees out here, anyway it's about four hundred pounds",
    expect: { weightLbs: 400 },
  },
  {
    cause: 'nothing-invented',
    text: 'we paid four thousand dollars for the last load which was crazy',
    expect: {},
  },
];
