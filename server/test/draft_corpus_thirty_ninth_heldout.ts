// A thirty-ninth held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the thirty-fifth to thirty-eighth held-out
// parts' misses. It was scored once, as the figures for transcripts the
// extractor had never seen, and has been tuned on since. Still open: "the steel
// building kit is in three crates": goods said to be in a count of packages are
// not read as their goods.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken-style shipping requests with the draft fields expected from them, grouped by a
 * cause label naming the difficulty being tried. Expected values are normalised, not echoed:
 * per-piece weights become totals (twelve tires at a corrected four hundred pounds give 4800),
 * feet become inches (twelve feet is 144), and kilos stay in weightKg. Skids and pallets are
 * counted in pallets with packageType 'Pallet', while crates and boxes use quantity; totes, bags
 * and rolls carry a quantity with no packageType. Where a speaker corrects himself, the later
 * statement wins. An empty expect means the text mentions places or numbers but yields no draft
 * field.
 */
export const thirtyNinthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'six totes of calf starter no sorry eight totes going to a feedlot near oyen',
    expect: { quantity: 8, description: 'Calf starter', destCity: 'Oyen', destProvince: 'AB' },
  },
  {
    cause: 'corrections',
    text: 'picking up in wynyard oh wait no the yard in foam lake, going to yorkton',
    expect: {
      originCity: 'Foam Lake',
      originProvince: 'SK',
      destCity: 'Yorkton',
      destProvince: 'SK',
    },
  },
  {
    cause: 'corrections',
    text: 'the grain cart weighs about nine thousand pounds no sorry eleven thousand pounds',
    expect: { description: 'Grain cart', weightLbs: 11000 },
  },
  {
    cause: 'corrections',
    text: 'from glendive to miles city uh no i got that backwards miles city to glendive',
    expect: {
      originCity: 'Miles City',
      originProvince: 'MT',
      destCity: 'Glendive',
      destProvince: 'MT',
    },
  },
  {
    cause: 'corrections',
    text: 'delivery zip is five eight seven zero one no wait five eight seven zero two',
    expect: { destPostal: '58702', destProvince: 'ND' },
  },
  {
    cause: 'corrections',
    text: 'four round bale feeders let me correct that five round bale feeders to a ranch outside of chadron',
    expect: {
      quantity: 5,
      description: 'Round bale feeders',
      destCity: 'Chadron',
      destProvince: 'NE',
    },
  },
  {
    cause: 'corrections',
    text: 'class one twenty five no sorry the broker says one fifty for the poly water troughs',
    expect: { freightClass: '150', description: 'Poly water troughs' },
  },
  {
    cause: 'corrections',
    text: 'ltl no actually we need a full truckload for the steel building kit',
    expect: { mode: 'ftl', description: 'Steel building kit' },
  },
  {
    cause: 'corrections',
    text: 'twelve tractor tires at about three hundred pounds each oh wait they are closer to four hundred each',
    expect: { quantity: 12, description: 'Tractor tires', weightLbs: 4800 },
  },
  {
    cause: 'corrections',
    text: 'declared value is eighteen thousand let me check the invoice yeah it says nineteen thousand five hundred',
    expect: { declaredValue: 19500 },
  },
  {
    cause: 'corrections',
    text: 'going to thief river falls oh darn not thief river falls crookston',
    expect: { destCity: 'Crookston', destProvince: 'MN' },
  },
  {
    cause: 'corrections',
    text: "it's stackable, no scratch that, the irrigation pivot parts can't be stacked",
    expect: { stackable: false, description: 'Irrigation pivot parts' },
  },
  {
    cause: 'corrections',
    text: "three pallets of seed corn going to hays kansas, sorry, the co op says it's great bend instead",
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Seed corn',
      destCity: 'Great Bend',
      destProvince: 'KS',
    },
  },
  {
    cause: 'corrections',
    text: 'the load is twenty two thousand pounds of oats hold on let me look at the scale ticket okay twenty three thousand four hundred',
    expect: { description: 'Oats', weightLbs: 23400 },
  },
  {
    cause: 'corrections',
    text: "pickup is at our farm by gravelbourg oh sorry it's the quonset at my brother's place near ponteix, going to swift current",
    expect: {
      originCity: 'Ponteix',
      originProvince: 'SK',
      destCity: 'Swift Current',
      destProvince: 'SK',
    },
  },
  {
    cause: 'corrections',
    text: 'five skids i misspoke six skids of mineral lick tubs to a ranch near belle fourche',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Mineral lick tubs',
      destCity: 'Belle Fourche',
      destProvince: 'SD',
    },
  },
  {
    cause: 'corrections',
    text: "the squeeze chute is ten feet long four feet wide and about seven feet high, no wait, it's twelve feet long",
    expect: { description: 'Squeeze chute', length: 144, width: 48, height: 84 },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal code s zero k four l zero and it goes to saskatoon',
    expect: {
      originPostal: 'S0K 4L0',
      originProvince: 'SK',
      destCity: 'Saskatoon',
      destProvince: 'SK',
    },
  },
  {
    cause: 'postal',
    text: 'delivery is r zero j one h zero thats neepawa',
    expect: { destPostal: 'R0J 1H0', destCity: 'Neepawa', destProvince: 'MB' },
  },
  {
    cause: 'postal',
    text: "shipping to p nine n, uh, three x seven, that's kenora",
    expect: { destPostal: 'P9N 3X7', destCity: 'Kenora', destProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'the consignee is in north platte nebraska zip six nine one zero one',
    expect: { destCity: 'North Platte', destProvince: 'NE', destPostal: '69101' },
  },
  {
    cause: 'postal',
    text: 'the shipper zip is 58801 and the receiver zip is 59270',
    expect: {
      originPostal: '58801',
      originProvince: 'ND',
      destPostal: '59270',
      destProvince: 'MT',
    },
  },
  {
    cause: 'postal',
    text: 'pick up at t nine c one a one in vegreville',
    expect: { originPostal: 'T9C 1A1', originCity: 'Vegreville', originProvince: 'AB' },
  },
  {
    cause: 'postal',
    text: 'going to five seven four zero one aberdeen south dakota',
    expect: { destPostal: '57401', destCity: 'Aberdeen', destProvince: 'SD' },
  },
  {
    cause: 'postal',
    text: "our postal code is s as in sam nine h as in henry zero a one, we're in swift current, and it's going to medicine hat",
    expect: {
      originPostal: 'S9H 0A1',
      originCity: 'Swift Current',
      originProvince: 'SK',
      destCity: 'Medicine Hat',
      destProvince: 'AB',
    },
  },
  {
    cause: 'postal',
    text: "receiver postal is r seven n two z two, they're a vet clinic in dauphin",
    expect: { destPostal: 'R7N 2Z2', destCity: 'Dauphin', destProvince: 'MB' },
  },
  {
    cause: 'postal',
    text: 'the delivery zip is eight two seven one six, that is gillette',
    expect: { destPostal: '82716', destCity: 'Gillette', destProvince: 'WY' },
  },
  {
    cause: 'postal',
    text: "pickup zip is six seven eight zero one that's dodge city, and it's going to garden city kansas",
    expect: {
      originPostal: '67801',
      originCity: 'Dodge City',
      originProvince: 'KS',
      destCity: 'Garden City',
      destProvince: 'KS',
    },
  },
  {
    cause: 'postal',
    text: 'delivery postal p zero t one c zero atikokan ontario',
    expect: { destPostal: 'P0T 1C0', destCity: 'Atikokan', destProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: "shipper's postal code is t zero b three s zero, it's a farm just outside provost",
    expect: { originPostal: 'T0B 3S0', originCity: 'Provost', originProvince: 'AB' },
  },
  {
    cause: 'postal',
    text: "morning, i'm at the seed cleaning plant in esterhazy, our postal code is s zero a zero x zero, and this is going down to a farmer in north dakota, his zip is five eight three six eight",
    expect: {
      originCity: 'Esterhazy',
      originProvince: 'SK',
      originPostal: 'S0A 0X0',
      destPostal: '58368',
      destProvince: 'ND',
    },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from roblin manitoba to kamsack saskatchewan',
    expect: {
      originCity: 'Roblin',
      originProvince: 'MB',
      destCity: 'Kamsack',
      destProvince: 'SK',
    },
  },
  {
    cause: 'provinces',
    text: 'going from bottineau n d to boissevain m b cross border',
    expect: {
      originCity: 'Bottineau',
      originProvince: 'ND',
      destCity: 'Boissevain',
      destProvince: 'MB',
      mode: 'crossborder',
    },
  },
  {
    cause: 'provinces',
    text: 'out of watford city north dakota down to gillette wyoming',
    expect: {
      originCity: 'Watford City',
      originProvince: 'ND',
      destCity: 'Gillette',
      destProvince: 'WY',
    },
  },
  {
    cause: 'provinces',
    text: 'ship to wolf point mt from williston nd',
    expect: {
      originCity: 'Williston',
      originProvince: 'ND',
      destCity: 'Wolf Point',
      destProvince: 'MT',
    },
  },
  {
    cause: 'provinces',
    text: 'from oyen ab to kindersley sk',
    expect: {
      originCity: 'Oyen',
      originProvince: 'AB',
      destCity: 'Kindersley',
      destProvince: 'SK',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in fort frances ontario deliver to international falls minnesota',
    expect: {
      originCity: 'Fort Frances',
      originProvince: 'ON',
      destCity: 'International Falls',
      destProvince: 'MN',
    },
  },
  {
    cause: 'provinces',
    text: 'from mitchell south dakota to norfolk nebraska',
    expect: {
      originCity: 'Mitchell',
      originProvince: 'SD',
      destCity: 'Norfolk',
      destProvince: 'NE',
    },
  },
  {
    cause: 'provinces',
    text: 'going from aberdeen s d to jamestown n d',
    expect: {
      originCity: 'Aberdeen',
      originProvince: 'SD',
      destCity: 'Jamestown',
      destProvince: 'ND',
    },
  },
  {
    cause: 'provinces',
    text: 'from hays k s to mccook n e',
    expect: { originCity: 'Hays', originProvince: 'KS', destCity: 'McCook', destProvince: 'NE' },
  },
  {
    cause: 'provinces',
    text: "deliver to sheridan wyoming, pickup's in billings montana",
    expect: {
      originCity: 'Billings',
      originProvince: 'MT',
      destCity: 'Sheridan',
      destProvince: 'WY',
    },
  },
  {
    cause: 'provinces',
    text: 'from lanigan sask to lac la biche alta',
    expect: {
      originCity: 'Lanigan',
      originProvince: 'SK',
      destCity: 'Lac La Biche',
      destProvince: 'AB',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so we got uh like ten totes of um creep feed going out to uh wakaw',
    expect: { quantity: 10, description: 'Creep feed', destCity: 'Wakaw', destProvince: 'SK' },
  },
  {
    cause: 'fillers',
    text: 'yeah uh the pickup is um in in moosomin and uh it goes to um rocanville',
    expect: {
      originCity: 'Moosomin',
      originProvince: 'SK',
      destCity: 'Rocanville',
      destProvince: 'SK',
    },
  },
  {
    cause: 'fillers',
    text: 'it weighs uh like you know maybe um fourteen hundred pounds or so',
    expect: { weightLbs: 1400 },
  },
  {
    cause: 'fillers',
    text: "so uh it's like um a used swather you know going to uh grenfell",
    expect: { description: 'Used swather', destCity: 'Grenfell', destProvince: 'SK' },
  },
  {
    cause: 'fillers',
    text: 'the um freight class is uh you know one hundred',
    expect: { freightClass: '100' },
  },
  {
    cause: 'fillers',
    text: 'we need uh we need four uh four skids picked up in um deloraine',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      originCity: 'Deloraine',
      originProvince: 'MB',
    },
  },
  {
    cause: 'fillers',
    text: 'okay um so like the value is uh around uh seventy five hundred bucks',
    expect: { declaredValue: 7500 },
  },
  {
    cause: 'fillers',
    text: "hmm let me think uh it's going to um to spearfish uh south dakota",
    expect: { destCity: 'Spearfish', destProvince: 'SD' },
  },
  {
    cause: 'fillers',
    text: 'uh three um crates of uh like drip tape fittings',
    expect: { quantity: 3, packageType: 'Crate', description: 'Drip tape fittings' },
  },
  {
    cause: 'fillers',
    text: 'er so uh er full truckload um of like corrugated steel panels to uh bemidji',
    expect: {
      mode: 'ftl',
      description: 'Corrugated steel panels',
      destCity: 'Bemidji',
      destProvince: 'MN',
    },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'coming out of wahpeton headed for fergus falls',
    expect: {
      originCity: 'Wahpeton',
      originProvince: 'ND',
      destCity: 'Fergus Falls',
      destProvince: 'MN',
    },
  },
  {
    cause: 'markers',
    text: 'bound for scobey montana, loading at plentywood',
    expect: {
      originCity: 'Plentywood',
      originProvince: 'MT',
      destCity: 'Scobey',
      destProvince: 'MT',
    },
  },
  {
    cause: 'markers',
    text: 'haul it from the elevator at kipling over to the seed plant in redvers',
    expect: {
      originCity: 'Kipling',
      originProvince: 'SK',
      destCity: 'Redvers',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'the drop is a dealership in holdrege and we load at the shop in kearney nebraska',
    expect: {
      originCity: 'Kearney',
      originProvince: 'NE',
      destCity: 'Holdrege',
      destProvince: 'NE',
    },
  },
  {
    cause: 'markers',
    text: 'hi this is brenda with prairie sky seeds, we need a rate when you get a minute',
    expect: {},
  },
  {
    cause: 'markers',
    text: "it's sitting at the yard in cut bank and needs to end up in choteau",
    expect: {
      originCity: 'Cut Bank',
      originProvince: 'MT',
      destCity: 'Choteau',
      destProvince: 'MT',
    },
  },
  {
    cause: 'markers',
    text: 'consignee is a hutterite colony near wilkie, shipper is us in biggar',
    expect: {
      originCity: 'Biggar',
      originProvince: 'SK',
      destCity: 'Wilkie',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'the tires get picked up at the co op in smoky lake and dropped at a farm outside vilna',
    expect: {
      description: 'Tires',
      originCity: 'Smoky Lake',
      originProvince: 'AB',
      destCity: 'Vilna',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'delivering to melita from virden',
    expect: {
      originCity: 'Virden',
      originProvince: 'MB',
      destCity: 'Melita',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'arborg is where it starts and it finishes up in gimli',
    expect: {
      originCity: 'Arborg',
      originProvince: 'MB',
      destCity: 'Gimli',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'we are sending a pallet up to the mine camp past red lake from dryden',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      originCity: 'Dryden',
      originProvince: 'ON',
      destCity: 'Red Lake',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "the load's at our shop in sidney montana and the customer's in glendive",
    expect: {
      originCity: 'Sidney',
      originProvince: 'MT',
      destCity: 'Glendive',
      destProvince: 'MT',
    },
  },
  {
    cause: 'markers',
    text: 'can you send a truck to the farm by ogallala to get two skids and bring them to north platte',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Ogallala',
      originProvince: 'NE',
      destCity: 'North Platte',
      destProvince: 'NE',
    },
  },
  {
    cause: 'markers',
    text: 'leaving from cody wyoming on monday and arriving in worland tuesday',
    expect: {
      originCity: 'Cody',
      originProvince: 'WY',
      destCity: 'Worland',
      destProvince: 'WY',
    },
  },
  {
    cause: 'markers',
    text: "i'm at the parts counter in crookston, we need a crate brought in here from fargo",
    expect: {
      quantity: 1,
      packageType: 'Crate',
      originCity: 'Fargo',
      originProvince: 'ND',
      destCity: 'Crookston',
      destProvince: 'MN',
    },
  },
  {
    cause: 'markers',
    text: 'greg at the co op wants the load delivered to their branch in langdon north dakota',
    expect: { destCity: 'Langdon', destProvince: 'ND' },
  },
  {
    cause: 'markers',
    text: 'shipper is a dairy in wadena minnesota and consignee is a cheese plant in little falls minnesota',
    expect: {
      originCity: 'Wadena',
      originProvince: 'MN',
      destCity: 'Little Falls',
      destProvince: 'MN',
    },
  },
  {
    cause: 'markers',
    text: 'it ships out of yankton and the receiver is in vermillion south dakota',
    expect: {
      originCity: 'Yankton',
      originProvince: 'SD',
      destCity: 'Vermillion',
      destProvince: 'SD',
    },
  },
  {
    cause: 'markers',
    text: 'picking up at the sale barn in winner south dakota and taking it to a ranch near pierre',
    expect: {
      originCity: 'Winner',
      originProvince: 'SD',
      destCity: 'Pierre',
      destProvince: 'SD',
    },
  },
  {
    cause: 'markers',
    text: 'we need it moved from the shop in emo to our store in rainy river',
    expect: {
      originCity: 'Emo',
      originProvince: 'ON',
      destCity: 'Rainy River',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'ship to the grain terminal at nipigon pickup thunder bay',
    expect: {
      originCity: 'Thunder Bay',
      originProvince: 'ON',
      destCity: 'Nipigon',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'my customer in ignace needs it and it leaves from our depot in sioux lookout',
    expect: {
      originCity: 'Sioux Lookout',
      originProvince: 'ON',
      destCity: 'Ignace',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "hey it's kyle from dakota ag parts, three skids going from devils lake to grand forks nd",
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      originCity: 'Devils Lake',
      originProvince: 'ND',
      destCity: 'Grand Forks',
      destProvince: 'ND',
    },
  },
  {
    cause: 'markers',
    text: 'drop off at the county shop in goodland, it comes from colby kansas',
    expect: {
      originCity: 'Colby',
      originProvince: 'KS',
      destCity: 'Goodland',
      destProvince: 'KS',
    },
  },
  {
    cause: 'markers',
    text: "morning, hope your week's going better than mine, so we've got a pickup monday around seven in great falls and it needs to be delivered thursday up in havre",
    expect: {
      originCity: 'Great Falls',
      originProvince: 'MT',
      destCity: 'Havre',
      destProvince: 'MT',
    },
  },
  {
    cause: 'markers',
    text: "yeah hi good morning, this is ron, we farm out by luseland, listen we just bought a used grain dryer off a guy near unity sask and i need it hauled back to our yard, it's probably around fourteen thousand pounds, and it's not stackable obviously",
    expect: {
      originCity: 'Unity',
      originProvince: 'SK',
      destCity: 'Luseland',
      destProvince: 'SK',
      description: 'Used grain dryer',
      weightLbs: 14000,
      stackable: false,
    },
  },
  {
    cause: 'markers',
    text: 'it needs to go by air to the pas, the combine is down and we are losing daylight',
    expect: { mode: 'air', destCity: 'The Pas', destProvince: 'MB' },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'we have six grain bin aeration fans going to a farm near tisdale',
    expect: {
      quantity: 6,
      description: 'Grain bin aeration fans',
      destCity: 'Tisdale',
      destProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: 'four pallets of poly pipe for an irrigation job in ulysses kansas',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Poly pipe',
      destCity: 'Ulysses',
      destProvince: 'KS',
    },
  },
  {
    cause: 'commodity',
    text: 'a load of alfalfa cubes full truckload to dodge city',
    expect: {
      description: 'Alfalfa cubes',
      mode: 'ftl',
      destCity: 'Dodge City',
      destProvince: 'KS',
    },
  },
  {
    cause: 'commodity',
    text: "it's a used seed drill about eleven thousand pounds",
    expect: { description: 'Used seed drill', weightLbs: 11000 },
  },
  {
    cause: 'commodity',
    text: 'commodity is corral panels, twenty of them, to consort alberta',
    expect: {
      description: 'Corral panels',
      quantity: 20,
      destCity: 'Consort',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: 'two crates of pivot sprinkler heads out of mccook nebraska',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Pivot sprinkler heads',
      originCity: 'McCook',
      originProvince: 'NE',
    },
  },
  {
    cause: 'commodity',
    text: "hi there, so my parents are retiring off the farm near roblin and moving into town in dauphin, it's household goods, mostly furniture, maybe six thousand pounds all in, and my dad wants to know if you guys do pianos",
    expect: {
      description: 'Household goods',
      originCity: 'Roblin',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
      weightLbs: 6000,
    },
  },
  {
    cause: 'commodity',
    text: 'the goods are steel building trusses and purlins',
    expect: { description: 'Steel building trusses and purlins' },
  },
  {
    cause: 'commodity',
    text: 'one skid with a hydraulic cylinder on it about six hundred pounds',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Hydraulic cylinder',
      weightLbs: 600,
    },
  },
  {
    cause: 'commodity',
    text: 'eight boxes of ear tags and vaccine guns to a vet in valentine nebraska',
    expect: {
      quantity: 8,
      packageType: 'Box',
      description: 'Ear tags and vaccine guns',
      destCity: 'Valentine',
      destProvince: 'NE',
    },
  },
  {
    cause: 'commodity',
    text: 'headed to roseau, we got a crate of snowmobile track parts',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Snowmobile track parts',
      destCity: 'Roseau',
      destProvince: 'MN',
    },
  },
  {
    cause: 'commodity',
    text: 'canola seed forty bags out of shellbrook',
    expect: {
      description: 'Canola seed',
      quantity: 40,
      originCity: 'Shellbrook',
      originProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: 'three pallets of bagged wood pellets for the hardware store in wainwright',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Bagged wood pellets',
      destCity: 'Wainwright',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: "it's a headgate and calf table going ltl",
    expect: { description: 'Headgate and calf table', mode: 'ltl' },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'ten totes of liquid molasses supplement',
    expect: { quantity: 10, description: 'Liquid molasses supplement' },
  },
  {
    cause: 'packages',
    text: 'sixteen super sacks of pea seed going to eston',
    expect: { quantity: 16, description: 'Pea seed', destCity: 'Eston', destProvince: 'SK' },
  },
  {
    cause: 'packages',
    text: 'twenty four truck tires going to a tire shop in macklin',
    expect: {
      quantity: 24,
      description: 'Truck tires',
      destCity: 'Macklin',
      destProvince: 'SK',
    },
  },
  {
    cause: 'packages',
    text: 'six bundles of steel fence posts',
    expect: { quantity: 6, description: 'Steel fence posts' },
  },
  {
    cause: 'packages',
    text: 'three crates of auger flighting, about four hundred pounds a crate',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Auger flighting',
      weightLbs: 1200,
    },
  },
  {
    cause: 'packages',
    text: 'a box of replacement gearbox seals by courier to kearney nebraska',
    expect: {
      quantity: 1,
      packageType: 'Box',
      description: 'Replacement gearbox seals',
      mode: 'courier',
      destCity: 'Kearney',
      destProvince: 'NE',
    },
  },
  {
    cause: 'packages',
    text: 'twelve rolls of high tensile wire',
    expect: { quantity: 12, description: 'High tensile wire' },
  },
  {
    cause: 'packages',
    text: 'eighteen fifty pound bags of mineral going to a ranch near miles city',
    expect: {
      quantity: 18,
      weightLbs: 900,
      description: 'Mineral',
      destCity: 'Miles City',
      destProvince: 'MT',
    },
  },
  {
    cause: 'packages',
    text: 'we have four wooden crates of sprinkler valves',
    expect: { quantity: 4, packageType: 'Crate', description: 'Sprinkler valves' },
  },
  {
    cause: 'packages',
    text: 'just a pallet of gopher traps this time',
    expect: { pallets: 1, packageType: 'Pallet', description: 'Gopher traps' },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'twenty two thousand five hundred pounds',
    expect: { weightLbs: 22500 },
  },
  {
    cause: 'numbers',
    text: 'four skids at eleven fifty pounds a skid',
    expect: { pallets: 4, packageType: 'Pallet', weightLbs: 4600 },
  },
  {
    cause: 'numbers',
    text: 'about eighteen tonnes of feed barley',
    expect: { weightKg: 18000, description: 'Feed barley' },
  },
  {
    cause: 'numbers',
    text: 'declared value forty two thousand five hundred',
    expect: { declaredValue: 42500 },
  },
  {
    cause: 'numbers',
    text: 'class two fifty',
    expect: { freightClass: '250' },
  },
  {
    cause: 'numbers',
    text: 'six crates ninety kilos apiece',
    expect: { quantity: 6, packageType: 'Crate', weightKg: 540 },
  },
  {
    cause: 'numbers',
    text: 'eight foot by six foot by five foot',
    expect: { length: 96, width: 72, height: 60 },
  },
  {
    cause: 'numbers',
    text: 'the value is about thirty five k',
    expect: { declaredValue: 35000 },
  },
  {
    cause: 'numbers',
    text: 'half a ton of sunflower seed',
    expect: { weightLbs: 1000, description: 'Sunflower seed' },
  },
  {
    cause: 'numbers',
    text: 'three and a half tons',
    expect: { weightLbs: 7000 },
  },
  {
    cause: 'numbers',
    text: 'two pallets forty eight by forty by fifty four, nine hundred pounds each',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      length: 48,
      width: 40,
      height: 54,
      weightLbs: 1800,
    },
  },
  {
    cause: 'numbers',
    text: 'one point two tonnes',
    expect: { weightKg: 1200 },
  },
  {
    cause: 'numbers',
    text: 'you can stack these two high',
    expect: { stackable: true },
  },
  {
    cause: 'numbers',
    text: 'fourteen hundred and fifty kilos',
    expect: { weightKg: 1450 },
  },
  {
    cause: 'numbers',
    text: 'insured for one hundred twenty thousand dollars, it is a combine header',
    expect: { declaredValue: 120000, description: 'Combine header' },
  },
  {
    cause: 'numbers',
    text: 'okay so the steel building kit is in three crates, the big one is about two thousand pounds and the other two are around eight hundred each',
    expect: {
      description: 'Steel building kit',
      quantity: 3,
      packageType: 'Crate',
      weightLbs: 3600,
    },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from gravelbourg to assiniboia',
    expect: {
      originCity: 'Gravelbourg',
      originProvince: 'SK',
      destCity: 'Assiniboia',
      destProvince: 'SK',
    },
  },
  {
    cause: 'gazetteer',
    text: 'two pallets of maple syrup from hebertville to saint felicien',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Maple syrup',
      originCity: 'Hébertville',
      originProvince: 'QC',
      destCity: 'Saint-Félicien',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going from lac megantic to sainte henedine',
    expect: {
      originCity: 'Lac-Mégantic',
      originProvince: 'QC',
      destCity: 'Sainte-Hénédine',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a crate from temiscaming to la sarre',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      originCity: 'Témiscaming',
      originProvince: 'QC',
      destCity: 'La Sarre',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'la broquerie to steinbach',
    expect: {
      originCity: 'La Broquerie',
      originProvince: 'MB',
      destCity: 'Steinbach',
      destProvince: 'MB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from plamondon to athabasca',
    expect: {
      originCity: 'Plamondon',
      originProvince: 'AB',
      destCity: 'Athabasca',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from vermilion bay to longlac',
    expect: {
      originCity: 'Vermilion Bay',
      originProvince: 'ON',
      destCity: 'Longlac',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship from schreiber to terrace bay',
    expect: {
      originCity: 'Schreiber',
      originProvince: 'ON',
      destCity: 'Terrace Bay',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from saint ephrem de beauce to saint georges',
    expect: {
      originCity: 'Saint-Éphrem-de-Beauce',
      originProvince: 'QC',
      destCity: 'Saint-Georges',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from thief river falls to warroad',
    expect: {
      originCity: 'Thief River Falls',
      originProvince: 'MN',
      destCity: 'Warroad',
      destProvince: 'MN',
    },
  },
  {
    cause: 'gazetteer',
    text: "from o'neill to ainsworth nebraska",
    expect: {
      originCity: "O'Neill",
      originProvince: 'NE',
      destCity: 'Ainsworth',
      destProvince: 'NE',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from scottsbluff to torrington wyoming',
    expect: {
      originCity: 'Scottsbluff',
      originProvince: 'NE',
      destCity: 'Torrington',
      destProvince: 'WY',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from causapscal to amqui',
    expect: {
      originCity: 'Causapscal',
      originProvince: 'QC',
      destCity: 'Amqui',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: "my wife's folks live in carberry, but this is just a question, how much is it per pallet usually",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the last load you did for us from estevan to weyburn came in damaged, i need to talk to someone about a claim',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my cell is three zero six five five five zero one four two',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'the po number is 44718', expect: {} },
  {
    cause: 'nothing-invented',
    text: "i'm calling from the implement dealer in carman, what are your hours on saturday",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we got a tractor tire delivered from you last spring, now i need two skids of baler twine going to grandview manitoba',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Baler twine',
      destCity: 'Grandview',
      destProvince: 'MB',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'how much would four pallets to brandon cost roughly',
    expect: { pallets: 4, packageType: 'Pallet', destCity: 'Brandon', destProvince: 'MB' },
  },
  {
    cause: 'nothing-invented',
    text: "the weather's been brutal out here in watrous, minus forty last week",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "the elevator in kindersley usually charges us about two grand a load, we're hauling our own this time",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'our grain truck holds about five hundred bushels, anyway it is a question about insurance',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my brother in kenora recommended you, we need three crates of fence staples picked up in dryden',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Fence staples',
      originCity: 'Dryden',
      originProvince: 'ON',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'truck number fourteen broke down near minot yesterday and the driver is fine',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'what time does your warehouse in winnipeg close on fridays',
    expect: {},
  },
];
