// Transcripts as phone recognizers write them (lower case, little
// punctuation, numbers as words or digits, fillers, self-corrections), each
// with the details a careful reader takes from it, grouped by what makes it
// hard. This is the tuning part, with draft_corpus_first_heldout.ts to
// draft_corpus_fifty_fourth_heldout.ts, all tuned on since they were first scored.

import type { DraftFields } from '../src/draft.js';

export type Cause =
  | 'corrections'
  | 'postal'
  | 'provinces'
  | 'fillers'
  | 'markers'
  | 'commodity'
  | 'packages'
  | 'numbers'
  | 'gazetteer'
  | 'nothing-invented';

export interface CorpusCase {
  readonly cause: Cause;
  readonly text: string;
  readonly expect: DraftFields;
}

// Kept in six literals, each small enough for the type checker to compare
// its cases, read in order as one corpus. A literal of all of them is more than
// it infers.
const firstCases: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'three pallets no sorry four pallets going to montreal',
    expect: { pallets: 4, packageType: 'Pallet', destCity: 'Montreal', destProvince: 'QC' },
  },
  {
    cause: 'corrections',
    text: 'going to ottawa actually make that gatineau',
    expect: { destCity: 'Gatineau', destProvince: 'QC' },
  },
  {
    cause: 'corrections',
    text: 'full truckload no wait ltl from milton to barrie',
    expect: {
      mode: 'ltl',
      originCity: 'Milton',
      originProvince: 'ON',
      destCity: 'Barrie',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: 'ship to vancouver no wait surrey',
    expect: { destCity: 'Surrey', destProvince: 'BC' },
  },
  {
    cause: 'corrections',
    text: 'about 800 pounds no 900 pounds',
    expect: { weightLbs: 900 },
  },
  {
    cause: 'corrections',
    text: 'from kitchener sorry from waterloo to london',
    expect: {
      originCity: 'Waterloo',
      originProvince: 'ON',
      destCity: 'London',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: 'six boxes i mean seven boxes',
    expect: { quantity: 7, packageType: 'Box' },
  },
  {
    cause: 'corrections',
    text: 'it weighs two thousand kilos scratch that two thousand pounds',
    expect: { weightLbs: 2000 },
  },
  {
    cause: 'corrections',
    text: 'class 70 actually class 85',
    expect: { freightClass: '85' },
  },
  {
    cause: 'corrections',
    text: 'declared value five thousand no sorry six thousand dollars',
    expect: { declaredValue: 6000 },
  },
  {
    cause: 'corrections',
    text: 'pickup in toronto i mean scarborough going to peterborough',
    expect: {
      originCity: 'Scarborough',
      originProvince: 'ON',
      destCity: 'Peterborough',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: 'two skids no three',
    expect: { pallets: 3, packageType: 'Pallet' },
  },
  {
    cause: 'corrections',
    text: "it's stackable no wait it's not stackable",
    expect: { stackable: false },
  },
  {
    cause: 'corrections',
    text: 'deliver to regina make that saskatoon saskatchewan',
    expect: { destCity: 'Saskatoon', destProvince: 'SK' },
  },
  {
    cause: 'corrections',
    text: 'shipping to prince albert no sorry melfort',
    expect: { destCity: 'Melfort', destProvince: 'SK' },
  },
  {
    cause: 'corrections',
    text: "pickup in salmon arm or wait it's actually the warehouse in enderby",
    expect: { originCity: 'Enderby', originProvince: 'BC' },
  },
  {
    cause: 'corrections',
    text: "it's going to rimouski no wait i mean the depot in matane",
    expect: { destCity: 'Matane', destProvince: 'QC' },
  },
  {
    cause: 'corrections',
    text: 'from truro to antigonish oops the other way around',
    expect: {
      originCity: 'Antigonish',
      originProvince: 'NS',
      destCity: 'Truro',
      destProvince: 'NS',
    },
  },
  {
    cause: 'corrections',
    text: 'from yorkton to canora no the other direction canora to yorkton',
    expect: { originCity: 'Canora', originProvince: 'SK', destCity: 'Yorkton', destProvince: 'SK' },
  },
  {
    cause: 'corrections',
    text: 'about two tonnes no not tonnes two short tons',
    expect: { weightLbs: 4000 },
  },
  {
    cause: 'corrections',
    text: 'pallet weighs nine hundred kilos uh no not kilos pounds',
    expect: { weightLbs: 900 },
  },
  {
    cause: 'corrections',
    text: 'origin code is t four n one b two sorry that was t four n one b three',
    expect: { originPostal: 'T4N 1B3', originProvince: 'AB' },
  },
  {
    cause: 'corrections',
    text: 'from kelowna to vernon sorry i got that backwards',
    expect: { originCity: 'Vernon', originProvince: 'BC', destCity: 'Kelowna', destProvince: 'BC' },
  },
  // A value restated after a correction, with who reports it between.
  {
    cause: 'corrections',
    text: 'eighteen hundred pounds oh wait the driver weighed it at nineteen fifty',
    expect: { weightLbs: 1950 },
  },
  {
    cause: 'corrections',
    text: 'declared value twelve thousand sorry the invoice says fourteen thousand',
    expect: { declaredValue: 14000 },
  },
  {
    cause: 'corrections',
    text: 'class eighty five actually our broker told us seventy seven and a half',
    expect: { freightClass: '77.5' },
  },
  {
    cause: 'corrections',
    text: 'six skids of shingles actually the shipper says eight',
    expect: { pallets: 8, packageType: 'Pallet', description: 'Shingles' },
  },
  {
    cause: 'corrections',
    text: 'three pallets about two thousand pounds sorry the driver said he comes at two',
    expect: { pallets: 3, packageType: 'Pallet', weightLbs: 2000 },
  },
  {
    cause: 'corrections',
    text: 'nine hundred kilos no actually the bill of lading says nine fifty',
    expect: { weightKg: 950 },
  },
  // A ZIP code said as spaced digits, restated after a correction.
  {
    cause: 'corrections',
    text: 'pickup zip nine eight one zero one no wait nine eight one zero four going to boise',
    expect: { originPostal: '98104', originProvince: 'WA', destCity: 'Boise', destProvince: 'ID' },
  },
  {
    cause: 'corrections',
    text: 'shipper zip is 59101 my mistake 59102',
    expect: { originPostal: '59102', originProvince: 'MT' },
  },
  {
    cause: 'corrections',
    text: 'value is 20000 sorry 25000',
    expect: { declaredValue: 25000 },
  },
  // A mode corrected, then named again as the one it will not go by.
  {
    cause: 'corrections',
    text: 'too big for a courier so ship it ltl',
    expect: { mode: 'ltl' },
  },
  {
    cause: 'corrections',
    text: 'ltl please, instead of a courier',
    expect: { mode: 'ltl' },
  },
  // A total weight restated with its unit stays the total.
  {
    cause: 'corrections',
    text: 'four crates of valves roughly 1200 pounds total sorry more like fourteen hundred pounds',
    expect: { quantity: 4, packageType: 'Crate', description: 'Valves', weightLbs: 1400 },
  },
  {
    cause: 'corrections',
    text: 'ten drums from red deer, 2000 kilos total, oh wait actually 2200 kilos',
    expect: { quantity: 10, originCity: 'Red Deer', originProvince: 'AB', weightKg: 2200 },
  },
  {
    cause: 'corrections',
    text: 'three skids at 500 pounds each no wait 600 pounds',
    expect: { pallets: 3, packageType: 'Pallet', weightLbs: 1800 },
  },
  // A route said again after a word that it was the wrong way round.
  {
    cause: 'corrections',
    text: 'kamloops to prince george no sorry i had it backwards prince george to kamloops',
    expect: {
      originCity: 'Prince George',
      originProvince: 'BC',
      destCity: 'Kamloops',
      destProvince: 'BC',
    },
  },
  {
    cause: 'corrections',
    text: "from sudbury to north bay wait it's the opposite north bay to sudbury",
    expect: {
      originCity: 'North Bay',
      originProvince: 'ON',
      destCity: 'Sudbury',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: "brandon to portage la prairie no wait that's reversed portage la prairie to brandon",
    expect: {
      originCity: 'Portage la Prairie',
      originProvince: 'MB',
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  // A place taken back by "the one in" another town.
  {
    cause: 'corrections',
    text: 'the pickup is our store in lethbridge oh wait no the one in taber',
    expect: { originCity: 'Taber', originProvince: 'AB' },
  },
  {
    cause: 'corrections',
    text: 'going to our old shop in kelowna no sorry the new one in vernon',
    expect: { destCity: 'Vernon', destProvince: 'BC' },
  },
  // A value restated as sent by someone ("texted me it's"), and a town named
  // by "thats" after a corrected code.
  {
    cause: 'corrections',
    text: 'about nine hundred pounds oh wait my dispatcher emailed me its eleven hundred',
    expect: { weightLbs: 1100 },
  },
  {
    cause: 'corrections',
    text: 'four pallets no sorry the warehouse texted us six pallets',
    expect: { pallets: 6, packageType: 'Pallet' },
  },
  {
    cause: 'corrections',
    text: 'pickup postal t four n one a two oh sorry t four n one a one thats red deer',
    expect: { originPostal: 'T4N 1A1', originCity: 'Red Deer', originProvince: 'AB' },
  },
  // A count of units named by what they are, corrected, then the weight of each.
  {
    cause: 'corrections',
    text: 'four heat pump units sorry five heat pump units to regina each one about three hundred pounds',
    expect: {
      quantity: 5,
      description: 'Heat pump units',
      destCity: 'Regina',
      destProvince: 'SK',
      weightLbs: 1500,
    },
  },
  {
    cause: 'corrections',
    text: 'two condenser units no wait three and each is about four hundred pounds',
    expect: { quantity: 3, description: 'Condenser units', weightLbs: 1200 },
  },
  // A pause to look the value up, then the value said again.
  {
    cause: 'corrections',
    text: "it weighs twelve hundred pounds hold on let me look at the sheet it's actually fourteen hundred pounds",
    expect: { weightLbs: 1400 },
  },
  {
    cause: 'corrections',
    text: 'value is two thousand let me check the order ok actually three thousand',
    expect: { declaredValue: 3000 },
  },
  {
    cause: 'corrections',
    text: 'declared value is five grand let me check with my boss actually i think it is fine',
    expect: { declaredValue: 5000 },
  },
  // A correction that turns the weight said into the weight of each piece.
  {
    cause: 'corrections',
    text: "five crates at four hundred pounds sorry that's each",
    expect: { quantity: 5, packageType: 'Crate', weightLbs: 2000 },
  },
  {
    cause: 'corrections',
    text: "four pallets nine hundred pounds wait it's per pallet",
    expect: { pallets: 4, packageType: 'Pallet', weightLbs: 3600 },
  },
  {
    cause: 'corrections',
    text: "three crates 600 pounds sorry that's the total",
    expect: { quantity: 3, packageType: 'Crate', weightLbs: 600 },
  },
  // Dismay at a slip ("oh shoot", "darn") opens a correction, "not" and the
  // value taken back before the new one; said with nothing to take back, it
  // changes nothing.
  {
    cause: 'corrections',
    text: 'going to vernon oh darn not vernon penticton',
    expect: { destCity: 'Penticton', destProvince: 'BC' },
  },
  {
    cause: 'corrections',
    text: 'three pallets dang no four pallets going to regina',
    expect: { pallets: 4, packageType: 'Pallet', destCity: 'Regina', destProvince: 'SK' },
  },
  {
    cause: 'corrections',
    text: 'about nine hundred pounds oh gosh not nine hundred eleven hundred',
    expect: { weightLbs: 1100 },
  },
  {
    cause: 'corrections',
    text: 'two skids of flour oh gosh i almost forgot they go to moose jaw',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Flour',
      destCity: 'Moose Jaw',
      destProvince: 'SK',
    },
  },
  {
    cause: 'corrections',
    text: 'the pallets are at the farm near innisfail oh no sorry in bowden, going to airdrie',
    expect: {
      originCity: 'Bowden',
      originProvince: 'AB',
      destCity: 'Airdrie',
      destProvince: 'AB',
    },
  },
  {
    cause: 'corrections',
    text: "it's coming from lacombe no wait from ponoka going to red deer",
    expect: {
      originCity: 'Ponoka',
      originProvince: 'AB',
      destCity: 'Red Deer',
      destProvince: 'AB',
    },
  },
  {
    cause: 'corrections',
    text: 'delivering in vernon sorry in kelowna',
    expect: { destCity: 'Kelowna', destProvince: 'BC' },
  },
  {
    cause: 'corrections',
    text: 'deliver to nanaimo no sorry in the morning not the afternoon',
    expect: { destCity: 'Nanaimo', destProvince: 'BC' },
  },
  {
    cause: 'corrections',
    text: 'six cartons of shoes i mean crates not cartons going to kenora',
    expect: {
      quantity: 6,
      packageType: 'Crate',
      description: 'Shoes',
      destCity: 'Kenora',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: 'two pallets no wait crates going to moncton',
    expect: { quantity: 2, packageType: 'Crate', destCity: 'Moncton', destProvince: 'NB' },
  },
  {
    cause: 'corrections',
    text: 'four boxes of books no sorry five boxes',
    expect: { quantity: 5, packageType: 'Box', description: 'Books' },
  },
  {
    cause: 'corrections',
    text: 'it weighs nine hundred pounds sorry crates are heavy',
    expect: { weightLbs: 900 },
  },
  {
    cause: 'corrections',
    text: "class one fifty no wait one seventy five, it's patio umbrellas",
    expect: { freightClass: '175', description: 'Patio umbrellas' },
  },
  {
    cause: 'corrections',
    text: 'pickup postal code is t two p one j nine sorry one j eight going to calgary',
    expect: {
      originPostal: 'T2P 1J8',
      originProvince: 'AB',
      destCity: 'Calgary',
      destProvince: 'AB',
    },
  },
  {
    cause: 'corrections',
    text: 'ship to r three c four a five no sorry four a six',
    expect: { destPostal: 'R3C 4A6', destProvince: 'MB' },
  },
  {
    cause: 'corrections',
    text: "the receiver's postal code is k seven l three n one, no wait, it's three n two",
    expect: { destPostal: 'K7L 3N2', destProvince: 'ON' },
  },
  {
    cause: 'corrections',
    text: 'the shipper postal is v five k two b one, sorry, two pallets not three',
    expect: { originPostal: 'V5K 2B1', originProvince: 'BC', pallets: 2, packageType: 'Pallet' },
  },
  {
    cause: 'corrections',
    text: "delivery zip is nine nine two zero one, sorry, nine nine two zero two, that's spokane washington",
    expect: { destPostal: '99202', destCity: 'Spokane', destProvince: 'WA' },
  },
  {
    cause: 'corrections',
    text: "the zip is five nine one zero one no wait five nine one zero two, that's billings",
    expect: { originPostal: '59102', originCity: 'Billings', originProvince: 'MT' },
  },
  {
    cause: 'corrections',
    text: "it's six feet long sorry seven",
    expect: { length: 84 },
  },
  {
    cause: 'corrections',
    text: 'the width is forty inches no wait forty two',
    expect: { width: 42 },
  },
  {
    cause: 'corrections',
    text: 'the height is fifty inches, no sorry, two pallets',
    expect: { height: 50, pallets: 2, packageType: 'Pallet' },
  },
  // A correction said as fixing what was said ("let me" dropped as a tic).
  {
    cause: 'corrections',
    text: "the insured value is twelve hundred no let me fix that it's fourteen hundred",
    expect: { declaredValue: 1400 },
  },
  {
    cause: 'corrections',
    text: 'class seventy uh let me fix that class eighty five',
    expect: { freightClass: '85' },
  },
  {
    cause: 'corrections',
    text: "the weight's about nine hundred pounds, can you fix that on the quote",
    expect: { weightLbs: 900 },
  },
  // A town said again alone, as in a route turned around, is the one said
  // earlier with its province or state.
  {
    cause: 'corrections',
    text: "from albany new york to springfield massachusetts no i had that reversed it's springfield to albany",
    expect: {
      originCity: 'Springfield',
      originProvince: 'MA',
      destCity: 'Albany',
      destProvince: 'NY',
    },
  },
  {
    cause: 'corrections',
    text: 'from moncton to windsor nova scotia, no wait the other way around, windsor to moncton',
    expect: {
      originCity: 'Windsor',
      originProvince: 'NS',
      destCity: 'Moncton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'corrections',
    text: 'from portland oregon to seattle no sorry from portland maine to boston',
    expect: {
      originCity: 'Portland',
      originProvince: 'ME',
      destCity: 'Boston',
      destProvince: 'MA',
    },
  },
  // A province alone after a correction restates the province of the town
  // just said, when a town of that name is there.
  {
    cause: 'corrections',
    text: 'pickup in lloydminster saskatchewan, sorry alberta',
    expect: { originCity: 'Lloydminster', originProvince: 'AB' },
  },
  {
    cause: 'corrections',
    text: 'deliver to kingston ontario no wait new york',
    expect: { destCity: 'Kingston', destProvince: 'NY' },
  },
  {
    cause: 'corrections',
    text: 'going to truro nova scotia no sorry saskatchewan',
    expect: { destProvince: 'SK' },
  },
  // A value restated by naming where the right figure is read from ("the
  // invoice total was"), and a count said again after "let me recount".
  {
    cause: 'corrections',
    text: "insured for twelve thousand sorry the receipt's eleven thousand five hundred",
    expect: { declaredValue: 11500 },
  },
  {
    cause: 'corrections',
    text: 'the value on it is six thousand no wait the bill of sale amount was sixty four hundred going to yorkton',
    expect: { declaredValue: 6400, destCity: 'Yorkton', destProvince: 'SK' },
  },
  {
    cause: 'corrections',
    text: 'declared value is five thousand sorry the scale says nine hundred pounds',
    expect: { declaredValue: 5000, weightLbs: 900 },
  },
  {
    cause: 'corrections',
    text: 'insured for seven thousand no wait the receipt is taped to the crate',
    expect: { declaredValue: 7000 },
  },
  {
    cause: 'corrections',
    text: 'five crates of vinyl records let me recount six crates going to brandon',
    expect: {
      quantity: 6,
      packageType: 'Crate',
      description: 'Vinyl records',
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'corrections',
    text: 'three skids of potting soil let me recheck yeah four skids',
    expect: { pallets: 4, packageType: 'Pallet', description: 'Potting soil' },
  },
  {
    cause: 'corrections',
    text: 'twelve hundred pounds let me recalculate fourteen hundred pounds',
    expect: { weightLbs: 1400 },
  },
  // A total weight taken back as the weight of each piece.
  {
    cause: 'corrections',
    text: 'fourteen hundred pounds total oh sorry i meant fourteen hundred pounds per pallet and we have two pallets',
    expect: { pallets: 2, packageType: 'Pallet', weightLbs: 2800 },
  },
  {
    cause: 'corrections',
    text: "six hundred kilos total no wait it's five hundred a crate, four crates to saskatoon",
    expect: {
      quantity: 4,
      packageType: 'Crate',
      weightKg: 2000,
      destCity: 'Saskatoon',
      destProvince: 'SK',
    },
  },
  {
    cause: 'corrections',
    text: "three crates nine hundred pounds total sorry that's per crate",
    expect: { quantity: 3, packageType: 'Crate', weightLbs: 2700 },
  },
  {
    cause: 'corrections',
    text: 'three skids twelve hundred pounds total no sorry thirteen hundred',
    expect: { pallets: 3, packageType: 'Pallet', weightLbs: 1300 },
  },
  // "oh" before a correction ("oh sorry", "oh wait") is a sound, not the
  // zero that would make a spaced ZIP code six digits; at the code's end
  // with nothing after, it is a zero.
  {
    cause: 'corrections',
    text: 'three pallets to zip six oh six oh one oh wait six oh six oh two',
    expect: { pallets: 3, packageType: 'Pallet', destPostal: '60602', destProvince: 'IL' },
  },
  {
    cause: 'corrections',
    text: 'pickup zip is three two eight zero one oh no make that three two eight zero three',
    expect: { originPostal: '32803', originProvince: 'FL' },
  },
  {
    cause: 'corrections',
    text: 'delivery zip is nine oh two one oh',
    expect: { destPostal: '90210', destProvince: 'CA' },
  },
  // The caller owning up to a route said the wrong way round ("i got that
  // backwards") takes it back with no "sorry"; a switch of something else
  // swaps nothing.
  {
    cause: 'corrections',
    text: 'from regina to saskatoon i got that backwards',
    expect: {
      originCity: 'Saskatoon',
      originProvince: 'SK',
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  {
    cause: 'corrections',
    text: 'ship from fargo to bismarck we had them reversed it leaves bismarck',
    expect: {
      originCity: 'Bismarck',
      originProvince: 'ND',
      destCity: 'Fargo',
      destProvince: 'ND',
    },
  },
  {
    cause: 'corrections',
    text: 'two crates from kelowna to vernon i switched carriers',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      originCity: 'Kelowna',
      originProvince: 'BC',
      destCity: 'Vernon',
      destProvince: 'BC',
    },
  },
  // A correction, then a look at the papers, then the value they show.
  {
    cause: 'corrections',
    text: 'value is four grand hang on let me grab my paperwork, it says forty five hundred',
    expect: { declaredValue: 4500 },
  },
  {
    cause: 'corrections',
    text: 'insured for six thousand hold on let me look at the receipt uh the receipt says sixty two hundred',
    expect: { declaredValue: 6200 },
  },
  {
    cause: 'corrections',
    text: 'declared value is three thousand hang on let me check with my boss okay it is fine',
    expect: { declaredValue: 3000 },
  },
  // A count of goods named by what they are, corrected or weighed each,
  // counts them as pieces; a count of trucks or of weeks is no goods.
  {
    cause: 'corrections',
    text: 'two freezers sorry three freezers going to brandon',
    expect: { quantity: 3, description: 'Freezers', destCity: 'Brandon', destProvince: 'MB' },
  },
  {
    cause: 'corrections',
    text: 'three water heaters about a hundred and fifty pounds each to regina',
    expect: {
      quantity: 3,
      description: 'Water heaters',
      weightLbs: 450,
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  {
    cause: 'corrections',
    text: 'we would need two trucks no wait three trucks for the job',
    expect: {},
  },
  {
    cause: 'corrections',
    text: 'it took two weeks no three weeks last time',
    expect: {},
  },
  // A weight per package corrected to a bare amount "a" package: "a" is
  // "per", never one more package.
  {
    cause: 'corrections',
    text: 'three crates of tile six hundred pounds a crate sorry more like five fifty a crate',
    expect: { quantity: 3, packageType: 'Crate', description: 'Tile', weightLbs: 1650 },
  },
  {
    cause: 'corrections',
    text: 'five skids of soap nine hundred pounds a skid no wait eight fifty a skid going to yorkton',
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Soap',
      weightLbs: 4250,
      destCity: 'Yorkton',
      destProvince: 'SK',
    },
  },
  {
    cause: 'corrections',
    text: 'the rate was ninety a skid, two skids to estevan',
    expect: { pallets: 2, packageType: 'Pallet', destCity: 'Estevan', destProvince: 'SK' },
  },
  // A place corrected as someone else reports it ("the dispatcher says it's
  // at"); a report of something else corrects no place.
  {
    cause: 'corrections',
    text: "the pickup is in salina, no wait, the dispatcher says it's at the north yard in abilene kansas, going to topeka",
    expect: {
      originCity: 'Abilene',
      originProvince: 'KS',
      destCity: 'Topeka',
      destProvince: 'KS',
    },
  },
  {
    cause: 'corrections',
    text: "pickup in brandon no hang on the driver's saying it's in virden manitoba, and it goes to regina with four pallets of seed",
    expect: {
      originCity: 'Virden',
      originProvince: 'MB',
      destCity: 'Regina',
      destProvince: 'SK',
      pallets: 4,
      packageType: 'Pallet',
      description: 'Seed',
    },
  },
  {
    cause: 'corrections',
    text: "delivery to red deer sorry my boss just told me it's going to lacombe",
    expect: { destCity: 'Lacombe', destProvince: 'AB' },
  },
  {
    cause: 'corrections',
    text: "pickup in salina kansas, sorry my partner's telling me the truck is booked for monday, it goes to topeka",
    expect: { originCity: 'Salina', originProvince: 'KS', destCity: 'Topeka', destProvince: 'KS' },
  },
  // The caller owning up to a slip ("i'm wrong", "that's wrong") opens a
  // correction; said as a doubt ("correct me if i'm wrong") or of something
  // else ("the invoice was wrong"), it restates nothing.
  {
    cause: 'corrections',
    text: "we've got seven crates of window glass, no i'm wrong, nine, headed to brandon manitoba",
    expect: {
      quantity: 9,
      packageType: 'Crate',
      description: 'Window glass',
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'corrections',
    text: 'the weight is about eighteen hundred pounds, sorry i was wrong, twenty one hundred pounds, going from sudbury to timmins',
    expect: {
      weightLbs: 2100,
      originCity: 'Sudbury',
      originProvince: 'ON',
      destCity: 'Timmins',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: "two skids of floor wax, that's wrong, it's three skids, to moose jaw",
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Floor wax',
      destCity: 'Moose Jaw',
      destProvince: 'SK',
    },
  },
  {
    cause: 'corrections',
    text: "last month we sent you two pallets and the invoice was wrong, this time it's three pallets of tile to red deer",
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Tile',
      destCity: 'Red Deer',
      destProvince: 'AB',
    },
  },
  {
    cause: 'corrections',
    text: "six boxes of lamps to laval, correct me if i'm wrong, twelve hundred dollars is the value",
    expect: {
      quantity: 6,
      packageType: 'Box',
      description: 'Lamps',
      destCity: 'Laval',
      destProvince: 'QC',
      declaredValue: 1200,
    },
  },
  // The count said again as how many of them there are, after the weight of each.
  {
    cause: 'corrections',
    text: "five bunk beds, each around a hundred and fifty pounds, no sorry there's six of them",
    expect: { quantity: 6, description: 'Bunk beds', weightLbs: 900 },
  },
  {
    cause: 'corrections',
    text: "ten crates about eighty pounds each, oh wait there's twelve of them",
    expect: { quantity: 12, packageType: 'Crate', weightLbs: 960 },
  },
  {
    cause: 'corrections',
    text: "there are four trucks, oh wait, there's five of them",
    expect: {},
  },
  // The figure read after a pause off what it was measured on.
  {
    cause: 'corrections',
    text: 'nine hundred pounds, wait, the driver ran it over the scale, nine sixty',
    expect: { weightLbs: 960 },
  },
  {
    cause: 'corrections',
    text: 'about five hundred pounds, sorry, we put it on the scale, same thing',
    expect: { weightLbs: 500 },
  },
  // A count corrected, then which of the pieces stays behind: "the fourth
  // one" is no goods, and the goods named first are kept.
  {
    cause: 'corrections',
    text: 'four drums of hydraulic oil, make that three drums, the fourth one stays here',
    expect: { quantity: 3, description: 'Hydraulic oil' },
  },
  {
    cause: 'corrections',
    text: 'ten boxes of maple syrup, sorry nine boxes, the tenth one broke',
    expect: { quantity: 9, packageType: 'Box', description: 'Maple syrup' },
  },
  {
    cause: 'corrections',
    text: 'eight bundles of cedar shakes no seven bundles, the last one got sold',
    expect: { quantity: 7, description: 'Cedar shakes' },
  },
  {
    cause: 'nothing-invented',
    text: 'two crates, the second one is a bit lighter',
    expect: { quantity: 2, packageType: 'Crate' },
  },
  // A site of the corrected end said again with its town: the same end,
  // never the other one too.
  {
    cause: 'corrections',
    text: "pickup is in lacombe oh sorry it's our shop in ponoka",
    expect: { originCity: 'Ponoka', originProvince: 'AB' },
  },
  {
    cause: 'corrections',
    text: "picking up in kindersley no wait it's the elevator in rosetown, going to saskatoon",
    expect: {
      originCity: 'Rosetown',
      originProvince: 'SK',
      destCity: 'Saskatoon',
      destProvince: 'SK',
    },
  },
  {
    cause: 'corrections',
    text: "the drop is in vernon, no sorry, it's the warehouse in salmon arm",
    expect: { destCity: 'Salmon Arm', destProvince: 'BC' },
  },
  // A town said with "instead" after it takes the place of the one said
  // last; "instead of" a town, or a mode instead, moves no end.
  {
    cause: 'corrections',
    text: "two pallets to kamloops, oh the customer says it's vernon bc instead",
    expect: { destCity: 'Vernon', destProvince: 'BC', pallets: 2, packageType: 'Pallet' },
  },
  {
    cause: 'corrections',
    text: "picking up in yakima, my partner says it's ellensburg washington instead, going to spokane",
    expect: {
      originCity: 'Ellensburg',
      originProvince: 'WA',
      destCity: 'Spokane',
      destProvince: 'WA',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'ship it to red deer instead of edmonton',
    expect: { destCity: 'Red Deer', destProvince: 'AB' },
  },
  {
    cause: 'nothing-invented',
    text: 'four skids from yorkton to regina, we could do ltl instead',
    expect: {
      originCity: 'Yorkton',
      originProvince: 'SK',
      destCity: 'Regina',
      destProvince: 'SK',
      pallets: 4,
      packageType: 'Pallet',
      mode: 'ltl',
    },
  },
  // A place corrected by saying where the site "is actually in"; something
  // else said of the site moves nothing.
  {
    cause: 'corrections',
    text: 'three pallets going to red deer, sorry, the depot is actually in lacombe',
    expect: { destCity: 'Lacombe', destProvince: 'AB', pallets: 3, packageType: 'Pallet' },
  },
  {
    cause: 'corrections',
    text: 'picking up in kelowna, no wait, our warehouse is in vernon, going to kamloops',
    expect: {
      originCity: 'Vernon',
      originProvince: 'BC',
      destCity: 'Kamloops',
      destProvince: 'BC',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'two skids to red deer, no wait, the depot is closed on fridays',
    expect: { destCity: 'Red Deer', destProvince: 'AB', pallets: 2, packageType: 'Pallet' },
  },
  // Goods named after a corrected class or mode as what it is for, or by
  // how they fare when handled; whom it is for, or a package's part, is none.
  {
    cause: 'corrections',
    text: 'class eighty five, no sorry, class seventy for the ceramic floor tile',
    expect: { freightClass: '70', description: 'Ceramic floor tile' },
  },
  {
    cause: 'corrections',
    text: 'ltl no wait we want a full truckload for the steel roof trusses',
    expect: { mode: 'ftl', description: 'Steel roof trusses' },
  },
  {
    cause: 'corrections',
    text: 'you can stack them, no actually, the glass table tops break easily so no stacking',
    expect: { description: 'Glass table tops', stackable: false },
  },
  {
    cause: 'nothing-invented',
    text: 'class sixty five, no, class seventy for the customer in weyburn',
    expect: { freightClass: '70', destCity: 'Weyburn', destProvince: 'SK' },
  },
  // Past a correction, the site of an end said again with another town.
  {
    cause: 'corrections',
    text: 'three crates going from our shop in regina, no wait, we moved, the shop is in moose jaw now, and it goes to saskatoon',
    expect: {
      originCity: 'Moose Jaw',
      originProvince: 'SK',
      destCity: 'Saskatoon',
      destProvince: 'SK',
      quantity: 3,
      packageType: 'Crate',
    },
  },
  {
    cause: 'corrections',
    text: 'four skids from our store in brandon to dauphin, the store is in a strip mall',
    expect: {
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
      pallets: 4,
      packageType: 'Pallet',
    },
  },
  // A value taken back by what someone else or the papers say, after a
  // pause to look it up; a class or a side said after the caller thinks.
  {
    cause: 'corrections',
    text: 'class seventy actually my buddy at the warehouse says it is eighty five',
    expect: { freightClass: '85' },
  },
  {
    cause: 'corrections',
    text: 'worth about nine grand, let me check the bill, yeah it says ninety two hundred',
    expect: { declaredValue: 9200 },
  },
  {
    cause: 'corrections',
    text: "the freight class is um, let me see, it's about one fifty",
    expect: { freightClass: '150' },
  },
  {
    cause: 'corrections',
    text: 'forty eight by forty by thirty six, sorry the width is closer to forty five',
    expect: { length: 48, width: 45, height: 36 },
  },
  // Goods said to weigh a number whose unit comes with the correction; what
  // is in goods already named is part of them.
  {
    cause: 'corrections',
    text: 'the pool table weighs about eight fifty no sorry nine hundred pounds with the slate in it',
    expect: { description: 'Pool table', weightLbs: 900 },
  },
  {
    cause: 'corrections',
    text: 'the display case weighs about four hundred pounds with the glass shelves in it',
    expect: { description: 'Display case', weightLbs: 400 },
  },
  {
    cause: 'corrections',
    text: 'one crate, about three hundred pounds with an espresso machine in it',
    expect: { quantity: 1, packageType: 'Crate', weightLbs: 300, description: 'Espresso machine' },
  },
  {
    cause: 'nothing-invented',
    text: 'the value is six thousand, let me check the invoice, yeah that is right, it goes to estevan',
    expect: { declaredValue: 6000, destCity: 'Estevan', destProvince: 'SK' },
  },
  // A class said again after a correction, then whose goods it is for.
  {
    cause: 'corrections',
    text: 'class one ten, no sorry, eighty five for the garden planters',
    expect: { freightClass: '85', description: 'Garden planters' },
  },
  {
    cause: 'corrections',
    text: 'class ninety two point five uh no make it one hundred for the bike racks',
    expect: { freightClass: '100', description: 'Bike racks' },
  },
  {
    cause: 'corrections',
    text: 'class one twenty five no wait one fifty for now',
    expect: { freightClass: '150' },
  },
  {
    cause: 'corrections',
    text: 'class sixty five no actually seventy for the warehouse',
    expect: { freightClass: '70' },
  },
  // A weight said again after a look-up, or as what is written on the goods.
  {
    cause: 'corrections',
    text: 'the truck weighs thirty thousand pounds hang on let me look at the weigh slip okay thirty one thousand two hundred',
    expect: { weightLbs: 31200 },
  },
  {
    cause: 'corrections',
    text: 'the safe is about nine hundred pounds no wait the tag on it says nine fifty',
    expect: { description: 'Safe', weightLbs: 950 },
  },
  {
    cause: 'corrections',
    text: 'eleven hundred pounds, hold on let me check with my boss, going to minot',
    expect: { weightLbs: 1100, destCity: 'Minot', destProvince: 'ND' },
  },
  // A weight each said again of the goods, as "they are".
  {
    cause: 'corrections',
    text: 'six crates at two hundred pounds each no sorry they are more like two fifty each',
    expect: { quantity: 6, packageType: 'Crate', weightLbs: 1500 },
  },
  {
    cause: 'corrections',
    text: "ten boxes at fifty pounds each, no wait they're sixty each",
    expect: { quantity: 10, packageType: 'Box', weightLbs: 600 },
  },
  {
    cause: 'corrections',
    text: 'four skids at eight hundred pounds each, no wait, they are all going to regina',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      weightLbs: 3200,
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  // A site said to have moved, then where it is now ("the job moved, it's in").
  {
    cause: 'corrections',
    text: "four skids from sudbury to the client's office in barrie, sorry the office moved, it is in orillia now",
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      originCity: 'Sudbury',
      originProvince: 'ON',
      destCity: 'Orillia',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: "two crates from smithers to our shop in prince george, no wait our shop moved, it's in burns lake now",
    expect: {
      quantity: 2,
      packageType: 'Crate',
      originCity: 'Smithers',
      originProvince: 'BC',
      destCity: 'Burns Lake',
      destProvince: 'BC',
    },
  },
  {
    cause: 'corrections',
    text: "three crates to kamloops, no wait the date moved, it's the tenth now",
    expect: { quantity: 3, packageType: 'Crate', destCity: 'Kamloops', destProvince: 'BC' },
  },
  // Dismay at a slip, then a word that the route goes the other way round.
  {
    cause: 'corrections',
    text: 'six pallets from regina to brandon, darn, the other way around',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  {
    cause: 'corrections',
    text: 'from truro to sydney nova scotia, gosh, reversed, sydney to truro, two crates of lobster traps',
    expect: {
      description: 'Lobster traps',
      quantity: 2,
      packageType: 'Crate',
      originCity: 'Sydney',
      originProvince: 'NS',
      destCity: 'Truro',
      destProvince: 'NS',
    },
  },
  {
    cause: 'corrections',
    text: "gosh, the other way around costs more, so it's from kenora to dryden, one skid",
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      originCity: 'Kenora',
      originProvince: 'ON',
      destCity: 'Dryden',
      destProvince: 'ON',
    },
  },
  // Past a correction, the site just named said again as "that yard" with
  // where it is or moved to moves that end; something else said of it moves
  // nothing.
  {
    cause: 'corrections',
    text: 'pickup at the dealership in kearney, oh wait, that dealership is actually in hastings, one crate to omaha',
    expect: {
      originCity: 'Hastings',
      originProvince: 'NE',
      destCity: 'Omaha',
      destProvince: 'NE',
      quantity: 1,
      packageType: 'Crate',
    },
  },
  {
    cause: 'corrections',
    text: 'deliver to the church in airdrie, no wait, that church is in cochrane now, four boxes of hymnals',
    expect: {
      destCity: 'Cochrane',
      destProvince: 'AB',
      quantity: 4,
      packageType: 'Box',
      description: 'Hymnals',
    },
  },
  {
    cause: 'corrections',
    text: 'pickup at our yard in red deer, no wait, that yard is closed on fridays, three skids to calgary',
    expect: {
      originCity: 'Red Deer',
      originProvince: 'AB',
      destCity: 'Calgary',
      destProvince: 'AB',
      pallets: 3,
      packageType: 'Pallet',
    },
  },
  // A figure the caller "was gonna say", then "but" and the figure as someone
  // reports it, even after they came in; "but" with no figure after keeps it.
  {
    cause: 'corrections',
    text: "i was gonna say six crates of tile but my boss just walked in and says it's eight, going to swift current",
    expect: {
      quantity: 8,
      packageType: 'Crate',
      description: 'Tile',
      destCity: 'Swift Current',
      destProvince: 'SK',
    },
  },
  {
    cause: 'corrections',
    text: "we were gonna say three pallets but the foreman says it's four",
    expect: { pallets: 4, packageType: 'Pallet' },
  },
  {
    cause: 'corrections',
    text: "i was gonna say around nine hundred pounds but the shipper says it's eleven hundred",
    expect: { weightLbs: 1100 },
  },
  {
    cause: 'corrections',
    text: "i was gonna say two pallets but they're small ones",
    expect: { pallets: 2, packageType: 'Pallet' },
  },
  // Goods named after a worth corrected ("for the pellet stove"), with their
  // article before a route corrected, or said to be full or empty before
  // how to stack them. A worth "for the two of them" names none.
  {
    cause: 'corrections',
    text: 'insured value is nine hundred no wait twelve hundred for the pellet stove',
    expect: { declaredValue: 1200, description: 'Pellet stove' },
  },
  {
    cause: 'corrections',
    text: 'value is five hundred i mean three thousand for the two of them',
    expect: { declaredValue: 3000 },
  },
  {
    cause: 'corrections',
    text: 'a cargo trailer going to lloydminster, sorry, to vermilion alberta',
    expect: { description: 'Cargo trailer', destCity: 'Vermilion', destProvince: 'AB' },
  },
  {
    cause: 'corrections',
    text: "don't stack them, wait, the rain barrels are empty so you can stack them",
    expect: { description: 'Rain barrels', stackable: true },
  },
  // A code disowned as one no longer used ("that's our old one"), then the
  // code in use, said alone or named as "the new one".
  {
    cause: 'corrections',
    text: "the shipper postal code is t two p one a one, that's the old code, it's t two p one a two, going to red deer",
    expect: {
      originPostal: 'T2P 1A2',
      originProvince: 'AB',
      destCity: 'Red Deer',
      destProvince: 'AB',
    },
  },
  {
    cause: 'corrections',
    text: "delivery postal code is e one c four h six, that's our old one, the new one is e one c four h nine",
    expect: { destPostal: 'E1C 4H9', destProvince: 'NB' },
  },
  {
    cause: 'corrections',
    text: 'zip for the pickup is five eight one zero two, sorry that was the wrong one, five eight one zero three',
    expect: { originPostal: '58103', originProvince: 'ND' },
  },
  {
    cause: 'corrections',
    text: "our old shop was in brandon but that's closed, three pallets from our yard in dauphin to the pas",
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      originCity: 'Dauphin',
      originProvince: 'MB',
      destCity: 'The Pas',
      destProvince: 'MB',
    },
  },
  // A weight said of each piece, then after a correction said to be for all
  // of them ("that's the total for both"), is the total; a correction that
  // says nothing of the weight leaves it each. A value said again as what the
  // papers "came to", with its money after it.
  {
    cause: 'corrections',
    text: "three crates at four hundred kilos each, no sorry, that's for all of them",
    expect: { quantity: 3, packageType: 'Crate', weightKg: 400 },
  },
  {
    cause: 'corrections',
    text: 'two crates at three hundred pounds each, sorry, both going to sudbury',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      weightLbs: 600,
      destCity: 'Sudbury',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: 'insured for nine thousand, sorry, the bill came to ninety five hundred dollars',
    expect: { declaredValue: 9500 },
  },
  {
    cause: 'corrections',
    text: 'declared value two grand, no, the invoice comes to twenty four hundred bucks, it goes to truro',
    expect: { declaredValue: 2400, destCity: 'Truro', destProvince: 'NS' },
  },
  // After a correction, "it's the" and the goods going, in place of those before.
  {
    cause: 'corrections',
    text: "the sofas go first, no sorry, it's the recliners going first, to saskatoon",
    expect: { description: 'Recliners', destCity: 'Saskatoon', destProvince: 'SK' },
  },
  {
    cause: 'corrections',
    text: "the truck leaves monday, no wait, it's the driver coming tuesday",
    expect: {},
  },
  // The count said again after the place it goes to, alone or with its goods;
  // a town after the cue is the place's correction, and the count stays.
  {
    cause: 'corrections',
    text: 'two pool tables going to boise no sorry three pool tables',
    expect: { quantity: 3, description: 'Pool tables', destCity: 'Boise', destProvince: 'ID' },
  },
  {
    cause: 'corrections',
    text: 'four pallets going to red deer no wait five',
    expect: { pallets: 5, packageType: 'Pallet', destCity: 'Red Deer', destProvince: 'AB' },
  },
  {
    cause: 'corrections',
    text: 'two crates going to laramie no sorry cheyenne wyoming',
    expect: { quantity: 2, packageType: 'Crate', destCity: 'Cheyenne', destProvince: 'WY' },
  },
  // A weight looked up, then said again bare, or in its unit; a count after
  // the look-up is no weight.
  {
    cause: 'corrections',
    text: "it's around twelve hundred pounds let me look at the bill of lading okay twelve forty",
    expect: { weightLbs: 1240 },
  },
  {
    cause: 'corrections',
    text: 'about eight hundred pounds let me check the order yeah four boxes',
    expect: { weightLbs: 800, quantity: 4, packageType: 'Box' },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'origin postal code l nine t two x five',
    expect: { originPostal: 'L9T 2X5', originProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'deliver to laval quebec h seven t one c eight',
    expect: {
      destCity: 'Laval',
      destProvince: 'QC',
      destPostal: 'H7T 1C8',
    },
  },
  {
    cause: 'postal',
    text: 'from g 6 v 4 z 2 to h 4 b 1 a 1',
    expect: {
      originPostal: 'G6V 4Z2',
      originProvince: 'QC',
      destPostal: 'H4B 1A1',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: 'ship from l5t2n7',
    expect: { originPostal: 'L5T 2N7', originProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'destination zip is three three one three one',
    expect: { destPostal: '33131', destProvince: 'FL' },
  },
  {
    cause: 'postal',
    text: 'going to chicago illinois 60607',
    expect: { destCity: 'Chicago', destProvince: 'IL', destPostal: '60607' },
  },
  {
    cause: 'postal',
    text: 'the zip code is 10001-2345',
    expect: { originPostal: '10001-2345', originProvince: 'NY' },
  },
  {
    cause: 'postal',
    text: 'pickup postal code t as in tom two p as in paul one j as in john nine',
    expect: { originPostal: 'T2P 1J9', originProvince: 'AB' },
  },
  {
    cause: 'postal',
    text: 'from v6b 4y8 to r3c 4t3',
    expect: {
      originPostal: 'V6B 4Y8',
      originProvince: 'BC',
      destPostal: 'R3C 4T3',
      destProvince: 'MB',
    },
  },
  {
    cause: 'postal',
    text: 'delivery postal code is k two p zero a four',
    expect: { destPostal: 'K2P 0A4', destProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'going to seattle washington nine eight one zero one',
    expect: { destCity: 'Seattle', destProvince: 'WA', destPostal: '98101' },
  },
  {
    cause: 'postal',
    text: 'from m5v 3l9 going to winnipeg',
    expect: {
      originPostal: 'M5V 3L9',
      originProvince: 'ON',
      destCity: 'Winnipeg',
      destProvince: 'MB',
    },
  },
  {
    cause: 'postal',
    text: 'ship to eugene oregon ninety seven four oh one',
    expect: { destCity: 'Eugene', destProvince: 'OR', destPostal: '97401' },
  },
  {
    cause: 'postal',
    text: 'deliver to eighty nine five oh one reno nevada',
    expect: { destCity: 'Reno', destProvince: 'NV', destPostal: '89501' },
  },
  {
    cause: 'postal',
    text: 'the zip there is thirty three one thirty one',
    expect: { originPostal: '33131', originProvince: 'FL' },
  },
  {
    cause: 'postal',
    text: 'rouyn noranda quebec j nine x one b two is the pickup',
    expect: { originCity: 'Rouyn-Noranda', originProvince: 'QC', originPostal: 'J9X 1B2' },
  },
  // The town named after its code with "that is", "that's", "which is".
  {
    cause: 'postal',
    text: "pickup at t five j two p one that's edmonton alberta going to regina",
    expect: {
      originPostal: 'T5J 2P1',
      originCity: 'Edmonton',
      originProvince: 'AB',
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  {
    cause: 'postal',
    text: 'deliver to e three b five h one which is fredericton',
    expect: { destPostal: 'E3B 5H1', destCity: 'Fredericton', destProvince: 'NB' },
  },
  {
    cause: 'postal',
    text: "shipper postal is r three t two n two um that's winnipeg, going to brandon",
    expect: {
      originPostal: 'R3T 2N2',
      originCity: 'Winnipeg',
      originProvince: 'MB',
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'postal',
    text: 'ship to ninety eight one zero one which is seattle',
    expect: { destPostal: '98101', destCity: 'Seattle', destProvince: 'WA' },
  },
  {
    cause: 'postal',
    text: 'from l four w five a one that is our main plant',
    expect: { originPostal: 'L4W 5A1', originProvince: 'ON' },
  },
  // The place at the code said after it, then the town that place is by.
  {
    cause: 'postal',
    text: 'shipper postal code t0m 0j0 its a yard just outside of olds',
    expect: { originPostal: 'T0M 0J0', originProvince: 'AB', originCity: 'Olds' },
  },
  {
    cause: 'postal',
    text: 'receiver postal is s0l 1s0 its a ranch just outside of kindersley',
    expect: { destPostal: 'S0L 1S0', destProvince: 'SK', destCity: 'Kindersley' },
  },
  {
    cause: 'postal',
    text: 'consignee postal r0g 0b0 it is a farm near morden',
    expect: { destPostal: 'R0G 0B0', destProvince: 'MB', destCity: 'Morden' },
  },
  {
    cause: 'postal',
    text: 'pickup postal s0l 2n0 its a big one',
    expect: { originPostal: 'S0L 2N0', originProvince: 'SK' },
  },
  // A code said right after one end's town and its state is that end's code.
  {
    cause: 'postal',
    text: 'so it is going to reno nevada and the zip there is eight nine five zero one picking up in sacramento',
    expect: {
      destCity: 'Reno',
      destProvince: 'NV',
      destPostal: '89501',
      originCity: 'Sacramento',
      originProvince: 'CA',
    },
  },
  {
    cause: 'postal',
    text: "the consignee is in duluth minnesota zip code is five five eight zero two and it's coming from fargo",
    expect: {
      destCity: 'Duluth',
      destProvince: 'MN',
      destPostal: '55802',
      originCity: 'Fargo',
      originProvince: 'ND',
    },
  },
  {
    cause: 'postal',
    text: 'it ships from spokane washington zip is nine nine two zero one going to boise idaho',
    expect: {
      originCity: 'Spokane',
      originProvince: 'WA',
      originPostal: '99201',
      destCity: 'Boise',
      destProvince: 'ID',
    },
  },
  // "their zip" is the code of the party named last in the clause; "our"
  // is the caller's, where the goods leave from.
  {
    cause: 'postal',
    text: 'the consignee is a bookstore their postal code is t five k two j one',
    expect: { destPostal: 'T5K 2J1', destProvince: 'AB' },
  },
  {
    cause: 'postal',
    text: 'the receiver is the feed store out back their postal code is s four p three y two',
    expect: { destPostal: 'S4P 3Y2', destProvince: 'SK' },
  },
  {
    cause: 'postal',
    text: 'the shipper is a bakery their zip is zero five four zero one going to boston',
    expect: {
      originPostal: '05401',
      originProvince: 'VT',
      destCity: 'Boston',
      destProvince: 'MA',
    },
  },
  {
    cause: 'postal',
    text: "we're a small shop in ponoka and the consignee is in red deer our postal code is t four j one a two",
    expect: {
      originCity: 'Ponoka',
      originProvince: 'AB',
      originPostal: 'T4J 1A2',
      destCity: 'Red Deer',
      destProvince: 'AB',
    },
  },
  {
    cause: 'postal',
    text: "the shipper's postal code is p seven b five e one, that's thunder bay",
    expect: { originPostal: 'P7B 5E1', originCity: 'Thunder Bay', originProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: "consignee postal code l three v six h three, that's all i have",
    expect: { destPostal: 'L3V 6H3', destProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: "pickup postal code s seven k three j eight, that's the warehouse",
    expect: { originPostal: 'S7K 3J8', originProvince: 'SK' },
  },
  // The town of a code, named past a pause, a site or a turn ("that's our
  // yard in", "it's a farm just outside of", "that's out in"); a code's
  // halves said apart over a pause; a letter told by a word of two ("x as
  // in x ray"); "zip's" as the code's name; "their" after a pause.
  {
    cause: 'postal',
    text: "delivery to b two n five e three, that's our warehouse in truro",
    expect: { destPostal: 'B2N 5E3', destCity: 'Truro', destProvince: 'NS' },
  },
  {
    cause: 'postal',
    text: "pickup at s zero k two l zero, it's a farm just outside of rosthern",
    expect: { originPostal: 'S0K 2L0', originCity: 'Rosthern', originProvince: 'SK' },
  },
  {
    cause: 'postal',
    text: "shipping to e one c, um, four b seven, that's out in moncton",
    expect: { destPostal: 'E1C 4B7', destCity: 'Moncton', destProvince: 'NB' },
  },
  {
    cause: 'postal',
    text: 'the pickup postal is t as in tom one x as in x ray one a one',
    expect: { originPostal: 'T1X 1A1', originProvince: 'AB' },
  },
  {
    cause: 'postal',
    text: "the shipper's a feed mill, their postal code is r seven a, uh, five y two, that's in brandon",
    expect: { originPostal: 'R7A 5Y2', originCity: 'Brandon', originProvince: 'MB' },
  },
  {
    cause: 'postal',
    text: "the receiver is in bangor maine, zip's oh four four oh one",
    expect: { destPostal: '04401', destCity: 'Bangor', destProvince: 'ME' },
  },
  {
    cause: 'nothing-invented',
    text: "it's going to k seven l, two pallets of tile",
    expect: { pallets: 2, packageType: 'Pallet', description: 'Tile' },
  },
  // A code said right after a town whose name is written with hyphens is
  // that town's end's; the code's province picks which town of the name.
  {
    cause: 'postal',
    text: 'the consignee is in notre dame du lac postal g zero l one x zero',
    expect: { destCity: 'Notre-Dame-du-Lac', destProvince: 'QC', destPostal: 'G0L 1X0' },
  },
  {
    cause: 'postal',
    text: 'pickup is in saint jean sur richelieu zip is j three b one a one and it goes to granby',
    expect: {
      originCity: 'Saint-Jean-sur-Richelieu',
      originProvince: 'QC',
      originPostal: 'J3B 1A1',
      destCity: 'Granby',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: 'the shipper is in saint georges postal g five y two b eight',
    expect: { originCity: 'Saint-Georges', originProvince: 'QC', originPostal: 'G5Y 2B8' },
  },
  {
    cause: 'postal',
    text: "delivery to riviere du loup and the shipper's postal is g five l one a one",
    expect: {
      destCity: 'Rivière-du-Loup',
      destProvince: 'QC',
      originProvince: 'QC',
      originPostal: 'G5L 1A1',
    },
  },
  // Each code of two said one after the other is the party's named just
  // before it, not the party named before the code ahead of it.
  {
    cause: 'postal',
    text: 'the shipper zip is 50309 and the receiver zip 52401',
    expect: {
      originProvince: 'IA',
      originPostal: '50309',
      destProvince: 'IA',
      destPostal: '52401',
    },
  },
  {
    cause: 'postal',
    text: 'consignor zip 73102 consignee zip 74103, six pallets of tile',
    expect: {
      originProvince: 'OK',
      originPostal: '73102',
      destProvince: 'OK',
      destPostal: '74103',
      pallets: 6,
      packageType: 'Pallet',
      description: 'Tile',
    },
  },
  {
    cause: 'postal',
    text: 'shipper zip 64801 and it goes to sedalia, consignee zip 65301',
    expect: {
      originProvince: 'MO',
      originPostal: '64801',
      destCity: 'Sedalia',
      destProvince: 'MO',
      destPostal: '65301',
    },
  },
  {
    cause: 'postal',
    text: "receiver zip 65301, the shipper zip i don't have yet",
    expect: { destProvince: 'MO', destPostal: '65301' },
  },
  // A code's town said after the part of it the place is in ("that's
  // downtown", "in uptown"); that part alone names no town.
  {
    cause: 'postal',
    text: "pickup at t two p one j nine that's in downtown calgary, four pallets of printer paper",
    expect: {
      originCity: 'Calgary',
      originProvince: 'AB',
      originPostal: 'T2P 1J9',
      pallets: 4,
      packageType: 'Pallet',
      description: 'Printer paper',
    },
  },
  {
    cause: 'postal',
    text: "drop off at r three c four a one, that's right downtown winnipeg",
    expect: { destCity: 'Winnipeg', destProvince: 'MB', destPostal: 'R3C 4A1' },
  },
  {
    cause: 'postal',
    text: "deliver to e one c four h seven that's uptown moncton, two crates of lamps",
    expect: {
      destCity: 'Moncton',
      destProvince: 'NB',
      destPostal: 'E1C 4H7',
      quantity: 2,
      packageType: 'Crate',
      description: 'Lamps',
    },
  },
  {
    cause: 'postal',
    text: "two crates of lamps to e one c four h seven, that's downtown, they open at nine",
    expect: {
      destProvince: 'NB',
      destPostal: 'E1C 4H7',
      quantity: 2,
      packageType: 'Crate',
      description: 'Lamps',
    },
  },
  // The town of a code, whose name alone gives another province or state,
  // is the one of that name in the code's ("that's portland" after a Maine
  // ZIP code); "we're a", "they're a" before the site at the code, past a
  // pause, lead on to its town; said of something else, they name none.
  {
    cause: 'postal',
    text: "drop zip is zero four one zero one that's portland",
    expect: { destCity: 'Portland', destProvince: 'ME', destPostal: '04101' },
  },
  {
    cause: 'postal',
    text: 'consignee zip is zero three three zero one no sorry zero three three zero two, thats concord',
    expect: { destCity: 'Concord', destProvince: 'NH', destPostal: '03302' },
  },
  {
    cause: 'postal',
    text: "pickup postal e one c four h nine, we're a sawmill just outside moncton",
    expect: { originCity: 'Moncton', originProvince: 'NB', originPostal: 'E1C 4H9' },
  },
  {
    cause: 'postal',
    text: "delivery postal k nine j seven a one, they're a school near peterborough",
    expect: { destCity: 'Peterborough', destProvince: 'ON', destPostal: 'K9J 7A1' },
  },
  {
    cause: 'postal',
    text: "delivery zip three five eight zero one, they're closed on fridays, three skids of tile",
    expect: {
      destProvince: 'AL',
      destPostal: '35801',
      pallets: 3,
      packageType: 'Pallet',
      description: 'Tile',
    },
  },
  // A party named by its own name, a school's ("westview collegiate",
  // "riverside academy"), never a town; "the postal code there" is that
  // party's, past the pause before it; "it's (up) in" leads from a code to
  // its town. "there" after a town of the caller's is that town's code.
  {
    cause: 'postal',
    text: "the consignee is westview collegiate, and the postal code there is s four p, three y two, it's in regina, six boxes of lab supplies from saskatoon",
    expect: {
      originCity: 'Saskatoon',
      originProvince: 'SK',
      destCity: 'Regina',
      destProvince: 'SK',
      destPostal: 'S4P 3Y2',
      description: 'Lab supplies',
      quantity: 6,
      packageType: 'Box',
    },
  },
  {
    cause: 'postal',
    text: "deliver to r zero c one b zero, it's up in gimli",
    expect: { destCity: 'Gimli', destProvince: 'MB', destPostal: 'R0C 1B0' },
  },
  {
    cause: 'postal',
    text: 'the receiver is riverside academy in selkirk',
    expect: { destCity: 'Selkirk', destProvince: 'MB' },
  },
  {
    cause: 'postal',
    text: "we're at the yard in brandon and the postal code there is r seven a one a one, it goes to dauphin",
    expect: {
      originCity: 'Brandon',
      originProvince: 'MB',
      originPostal: 'R7A 1A1',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  // Past a pause, a code and a town of the same province or state belong
  // together, whichever is said first, and a site's town when a town of its
  // name is in the code's state; a town or a code of another state, or a
  // town said as the other end, stays apart.
  {
    cause: 'postal',
    text: 'delivery zip 59101, billings montana, two pallets of fence posts',
    expect: {
      destCity: 'Billings',
      destProvince: 'MT',
      destPostal: '59101',
      description: 'Fence posts',
      pallets: 2,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'postal',
    text: 'deliver to 04401, the feed store in bangor',
    expect: { destCity: 'Bangor', destProvince: 'ME', destPostal: '04401' },
  },
  {
    cause: 'postal',
    text: 'ship to salina kansas, six seven four oh one',
    expect: { destCity: 'Salina', destProvince: 'KS', destPostal: '67401' },
  },
  {
    cause: 'postal',
    text: 'pickup zip 59101, bozeman is where it goes',
    expect: {
      originProvince: 'MT',
      originPostal: '59101',
      destCity: 'Bozeman',
      destProvince: 'MT',
    },
  },
  {
    cause: 'postal',
    text: 'from fargo north dakota, 56560 is the delivery zip',
    expect: {
      originCity: 'Fargo',
      originProvince: 'ND',
      destProvince: 'MN',
      destPostal: '56560',
    },
  },
  // A known town alone after the code and a pause, the caller's own code
  // where the goods come to them, a code said over after a correction.
  {
    cause: 'postal',
    text: 'delivery zip eight two nine zero one, rock springs',
    expect: { destCity: 'Rock Springs', destProvince: 'WY', destPostal: '82901' },
  },
  {
    cause: 'postal',
    text: 'my zip is 58401, can you get two crates sent to me from bismarck',
    expect: {
      originCity: 'Bismarck',
      originProvince: 'ND',
      destProvince: 'ND',
      destPostal: '58401',
      quantity: 2,
      packageType: 'Crate',
    },
  },
  {
    cause: 'postal',
    text: 'the drop is a mill in sussex, postal code e four e, sorry, start over, e four e five l two',
    expect: { destCity: 'Sussex', destProvince: 'NB', destPostal: 'E4E 5L2' },
  },
  {
    cause: 'postal',
    text: "our zip is 59101 and we're sending two skids to casper",
    expect: {
      originProvince: 'MT',
      originPostal: '59101',
      destCity: 'Casper',
      destProvince: 'WY',
      pallets: 2,
      packageType: 'Pallet',
    },
  },
  // A code spelled out with a pause between its halves, the code of where
  // it is going, a site "downtown" its town, a county that is no town.
  {
    cause: 'postal',
    text: "deliver to s seven k, three j eight, that's the clinic downtown saskatoon",
    expect: { destPostal: 'S7K 3J8', destCity: 'Saskatoon', destProvince: 'SK' },
  },
  {
    cause: 'postal',
    text: "the postal code where it's headed is r seven a, five b two",
    expect: { destPostal: 'R7A 5B2', destProvince: 'MB' },
  },
  {
    cause: 'postal',
    text: 'pickup is in bruce county, the postal code is n zero h one a zero',
    expect: { originPostal: 'N0H 1A0', originProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'we need them in bozeman montana, zip five nine seven one five',
    expect: { destCity: 'Bozeman', destProvince: 'MT', destPostal: '59715' },
  },
  {
    cause: 'postal',
    text: "we need it in two weeks, it's three skids of insulation",
    expect: { pallets: 3, packageType: 'Pallet', description: 'Insulation' },
  },
  // A letter of a code spelled out again right after it is said ("b, b as in
  // bravo") is said once; a different letter spelled is no repeat.
  {
    cause: 'postal',
    text: 'the delivery code is m five v, v as in victor, three l nine',
    expect: { destPostal: 'M5V 3L9', destProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'pickup postal code is t, t as in tango, two a one b three going to red deer',
    expect: {
      originPostal: 'T2A 1B3',
      originProvince: 'AB',
      destCity: 'Red Deer',
      destProvince: 'AB',
    },
  },
  {
    cause: 'postal',
    text: 'the delivery code is r two c, c as in charlie, one a one, three skids',
    expect: { destPostal: 'R2C 1A1', destProvince: 'MB', pallets: 3, packageType: 'Pallet' },
  },
  {
    cause: 'postal',
    text: 'the pickup code is a one a, b as in bravo two c three',
    expect: {},
  },
  // A code named, then which end it is of ("at the delivery end"), then the
  // code; another number named so is no code.
  {
    cause: 'postal',
    text: 'the zip at the pickup end is six zero six one four',
    expect: { originPostal: '60614', originProvince: 'IL' },
  },
  {
    cause: 'postal',
    text: 'the zip at the drop end is 04101, two skids',
    expect: { destPostal: '04101', destProvince: 'ME', pallets: 2, packageType: 'Pallet' },
  },
  {
    cause: 'postal',
    text: 'the order number at the delivery end is four five six one two',
    expect: {},
  },
  // A known town said right before the code's name is the code's end's town
  // when it is of the code's province; of another province, it is not.
  {
    cause: 'postal',
    text: 'our shop is just past the bridge in prince albert, postal code s six v one a one, three pallets to saskatoon',
    expect: {
      originCity: 'Prince Albert',
      originProvince: 'SK',
      originPostal: 'S6V 1A1',
      pallets: 3,
      packageType: 'Pallet',
      destCity: 'Saskatoon',
      destProvince: 'SK',
    },
  },
  {
    cause: 'postal',
    text: 'the yard is a bit north of olds, postal code t four h one a one, it goes to calgary',
    expect: {
      originCity: 'Olds',
      originProvince: 'AB',
      originPostal: 'T4H 1A1',
      destCity: 'Calgary',
      destProvince: 'AB',
    },
  },
  {
    cause: 'postal',
    text: "we're near red deer, postal code is k two p one a one",
    expect: { originPostal: 'K2P 1A1', originProvince: 'ON' },
  },
  // A code said after a town whose province its name alone gave, and the
  // code of the new or old home of a move; a size said so is no code.
  {
    cause: 'postal',
    text: 'from lebanon to salem, the zip there is nine seven three zero one',
    expect: {
      originCity: 'Lebanon',
      originProvince: 'OR',
      destCity: 'Salem',
      destProvince: 'OR',
      destPostal: '97301',
    },
  },
  {
    cause: 'postal',
    text: 'my aunt is moving from the old house in lebanon to a condo in salem, the new place is nine seven three zero two, about three thousand pounds',
    expect: {
      originCity: 'Lebanon',
      originProvince: 'OR',
      destCity: 'Salem',
      destProvince: 'OR',
      destPostal: '97302',
      weightLbs: 3000,
    },
  },
  {
    cause: 'postal',
    text: 'the old place is six zero six one four and it all goes to a storage unit in madison',
    expect: {
      originProvince: 'IL',
      originPostal: '60614',
      destCity: 'Madison',
      destProvince: 'WI',
    },
  },
  {
    cause: 'postal',
    text: 'we moved the office, the new place is 12000 square feet, we need two pallets of chairs going to albany',
    expect: {
      destCity: 'Albany',
      destProvince: 'NY',
      description: 'Chairs',
      pallets: 2,
      packageType: 'Pallet',
    },
  },
];

const secondCases: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from kamloops b c to lethbridge alberta',
    expect: {
      originCity: 'Kamloops',
      originProvince: 'BC',
      destCity: 'Lethbridge',
      destProvince: 'AB',
    },
  },
  {
    cause: 'provinces',
    text: 'going to gatineau q c',
    expect: { destCity: 'Gatineau', destProvince: 'QC' },
  },
  {
    cause: 'provinces',
    text: 'from moncton nb to fredericton',
    expect: {
      originCity: 'Moncton',
      originProvince: 'NB',
      destCity: 'Fredericton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'from milton on to montreal qc',
    expect: {
      originCity: 'Milton',
      originProvince: 'ON',
      destCity: 'Montreal',
      destProvince: 'QC',
    },
  },
  {
    cause: 'provinces',
    text: 'out of columbus ohio to nashville tennessee',
    expect: {
      originCity: 'Columbus',
      originProvince: 'OH',
      destCity: 'Nashville',
      destProvince: 'TN',
    },
  },
  {
    cause: 'provinces',
    text: 'to charlottetown prince edward island from halifax nova scotia',
    expect: {
      originCity: 'Halifax',
      originProvince: 'NS',
      destCity: 'Charlottetown',
      destProvince: 'PE',
    },
  },
  {
    cause: 'provinces',
    text: 'from portland maine to albany ny',
    expect: {
      originCity: 'Portland',
      originProvince: 'ME',
      destCity: 'Albany',
      destProvince: 'NY',
    },
  },
  {
    cause: 'provinces',
    text: 'ship from yellowknife northwest territories to whitehorse yukon',
    expect: {
      originCity: 'Yellowknife',
      originProvince: 'NT',
      destCity: 'Whitehorse',
      destProvince: 'YT',
    },
  },
  {
    cause: 'provinces',
    text: 'from denver c o to phoenix a z',
    expect: { originCity: 'Denver', originProvince: 'CO', destCity: 'Phoenix', destProvince: 'AZ' },
  },
  {
    cause: 'provinces',
    text: 'deliver to laval on tuesday',
    expect: { destCity: 'Laval', destProvince: 'QC' },
  },
  {
    cause: 'provinces',
    text: 'from inuvik to fort good hope n w t',
    expect: {
      originCity: 'Inuvik',
      originProvince: 'NT',
      destCity: 'Fort Good Hope',
      destProvince: 'NT',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to wrigley n w t',
    expect: { destCity: 'Wrigley', destProvince: 'NT' },
  },
  {
    cause: 'provinces',
    text: 'from hay river n w t to fort smith n w t',
    expect: {
      originCity: 'Hay River',
      originProvince: 'NT',
      destCity: 'Fort Smith',
      destProvince: 'NT',
    },
  },
  // Provinces and states said as a short word after the town.
  {
    cause: 'provinces',
    text: 'from kalamazoo mich to toledo',
    expect: {
      originCity: 'Kalamazoo',
      originProvince: 'MI',
      destCity: 'Toledo',
      destProvince: 'OH',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in knoxville tenn going to hartford conn',
    expect: {
      originCity: 'Knoxville',
      originProvince: 'TN',
      destCity: 'Hartford',
      destProvince: 'CT',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to spokane wash from boise',
    expect: { originCity: 'Boise', originProvince: 'ID', destCity: 'Spokane', destProvince: 'WA' },
  },
  {
    cause: 'provinces',
    text: 'from brandon man to kenora ont',
    expect: { originCity: 'Brandon', originProvince: 'MB', destCity: 'Kenora', destProvince: 'ON' },
  },
  {
    cause: 'provinces',
    text: 'going to kenora man it is a long drive',
    expect: { destCity: 'Kenora', destProvince: 'ON' },
  },
  // A US name of several places, said alone, is the one with three times the
  // ZIP codes of any other (Kansas's Hutchinson, not the villages of
  // Pennsylvania and Minnesota); of a name two towns share alike, neither.
  {
    cause: 'provinces',
    text: 'eight rolls of carpet going to a flooring store in hutchinson',
    expect: { destCity: 'Hutchinson', destProvince: 'KS', description: 'Carpet', quantity: 8 },
  },
  {
    cause: 'provinces',
    text: 'two crates of saddles from hutchinson to salina',
    expect: {
      originCity: 'Hutchinson',
      originProvince: 'KS',
      destCity: 'Salina',
      destProvince: 'KS',
      description: 'Saddles',
      quantity: 2,
      packageType: 'Crate',
    },
  },
  {
    cause: 'provinces',
    text: 'a pallet of seed corn going to the co op in galesburg',
    expect: { destCity: 'Galesburg', description: 'Seed corn', pallets: 1, packageType: 'Pallet' },
  },
  // A town said with a province where the name is only a post office, when
  // a bigger town of that name is in another province, is the post office;
  // the other end is then placed by that province.
  {
    cause: 'provinces',
    text: 'from minto man to brandon',
    expect: { originCity: 'Minto', originProvince: 'MB', destCity: 'Brandon', destProvince: 'MB' },
  },
  {
    cause: 'provinces',
    text: 'from elgin man to souris',
    expect: { originCity: 'Elgin', originProvince: 'MB', destCity: 'Souris', destProvince: 'MB' },
  },
  {
    cause: 'provinces',
    text: 'from russell ont to ottawa',
    expect: { originCity: 'Russell', originProvince: 'ON', destCity: 'Ottawa', destProvince: 'ON' },
  },
  // A state said by a short word of its name after a town ("miss", "ala").
  {
    cause: 'provinces',
    text: 'six pallets from jackson miss to memphis',
    expect: {
      originCity: 'Jackson',
      originProvince: 'MS',
      destCity: 'Memphis',
      destProvince: 'TN',
      pallets: 6,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'provinces',
    text: 'from dothan ala to tallahassee',
    expect: {
      originCity: 'Dothan',
      originProvince: 'AL',
      destCity: 'Tallahassee',
      destProvince: 'FL',
    },
  },
  {
    cause: 'provinces',
    text: 'three crates to casper wyo',
    expect: { destCity: 'Casper', destProvince: 'WY', quantity: 3, packageType: 'Crate' },
  },
  {
    cause: 'provinces',
    text: 'i miss the old rates, two skids from columbus to dayton',
    expect: {
      originCity: 'Columbus',
      originProvince: 'OH',
      destCity: 'Dayton',
      destProvince: 'OH',
      pallets: 2,
      packageType: 'Pallet',
    },
  },
  // "in" between a business's name and a known town leads to the town; it is
  // Indiana only after a town of that state.
  {
    cause: 'provinces',
    text: 'shipper is prairie feed co in red deer, consignee is in calgary',
    expect: {
      originCity: 'Red Deer',
      originProvince: 'AB',
      destCity: 'Calgary',
      destProvince: 'AB',
    },
  },
  {
    cause: 'provinces',
    text: 'consignee is walleye world in kenora, shipper is our yard in dryden',
    expect: {
      originCity: 'Dryden',
      originProvince: 'ON',
      destCity: 'Kenora',
      destProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: 'ship from fort wayne in to lima ohio',
    expect: {
      originCity: 'Fort Wayne',
      originProvince: 'IN',
      destCity: 'Lima',
      destProvince: 'OH',
    },
  },
  // A state spelled in letters that begin like the article ("a k", "a l"),
  // where it closes the place; a regional city that a hamlet of another state
  // shares a name with is the city, unless the state is said.
  {
    cause: 'provinces',
    text: 'ship from palmer a k to homer',
    expect: { originCity: 'Palmer', originProvince: 'AK', destCity: 'Homer', destProvince: 'AK' },
  },
  {
    cause: 'provinces',
    text: 'three crates of outboard parts going to homer a k from seward',
    expect: {
      originCity: 'Seward',
      originProvince: 'AK',
      destCity: 'Homer',
      destProvince: 'AK',
      description: 'Outboard parts',
      quantity: 3,
      packageType: 'Crate',
    },
  },
  {
    cause: 'provinces',
    text: 'two boxes of books to homer',
    expect: { destCity: 'Homer', description: 'Books', quantity: 2, packageType: 'Box' },
  },
  {
    cause: 'provinces',
    text: 'two pallets of shingles from fairhope to pensacola',
    expect: {
      originCity: 'Fairhope',
      originProvince: 'AL',
      destCity: 'Pensacola',
      destProvince: 'FL',
      description: 'Shingles',
      pallets: 2,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to fairhope pennsylvania',
    expect: { destCity: 'Fairhope', destProvince: 'PA' },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um from uh edmonton to to calgary',
    expect: {
      originCity: 'Edmonton',
      originProvince: 'AB',
      destCity: 'Calgary',
      destProvince: 'AB',
    },
  },
  {
    cause: 'fillers',
    text: 'so like we have um five pallets of like paper products',
    expect: { pallets: 5, packageType: 'Pallet', description: 'Paper products' },
  },
  {
    cause: 'fillers',
    text: 'uh it weighs uh you know around three thousand pounds',
    expect: { weightLbs: 3000 },
  },
  {
    cause: 'fillers',
    text: 'going to um kelowna uh b c',
    expect: { destCity: 'Kelowna', destProvince: 'BC' },
  },
  {
    cause: 'fillers',
    text: 'hmm okay so from hamilton hamilton ontario to buffalo',
    expect: {
      originCity: 'Hamilton',
      originProvince: 'ON',
      destCity: 'Buffalo',
      destProvince: 'NY',
    },
  },
  {
    cause: 'fillers',
    text: 'er two crates er of uh glassware',
    expect: { quantity: 2, packageType: 'Crate', description: 'Glassware' },
  },
  {
    cause: 'fillers',
    text: 'we need to ship uh like four skids um to saint john',
    expect: { pallets: 4, packageType: 'Pallet', destCity: 'Saint John', destProvince: 'NB' },
  },
  {
    cause: 'fillers',
    text: 'class ninety um ninety two point five',
    expect: { freightClass: '92.5' },
  },
  {
    cause: 'fillers',
    text: 'freight class is sixty uh sixty five',
    expect: { freightClass: '65' },
  },
  {
    cause: 'fillers',
    text: "we're class uh fifty um fifty five i'm pretty sure",
    expect: { freightClass: '55' },
  },
  // Goods after "it's", the caller pausing before or after naming them.
  {
    cause: 'fillers',
    text: "it's uh like um copper wire basically",
    expect: { description: 'Copper wire' },
  },
  {
    cause: 'fillers',
    text: "so it's uh sporting goods going out to saskatoon",
    expect: { description: 'Sporting goods', destCity: 'Saskatoon', destProvince: 'SK' },
  },
  {
    cause: 'fillers',
    text: "it's hockey equipment um heading to moncton",
    expect: { description: 'Hockey equipment', destCity: 'Moncton', destProvince: 'NB' },
  },
  {
    cause: 'fillers',
    text: "it's um fine going to regina",
    expect: { destCity: 'Regina', destProvince: 'SK' },
  },
  {
    cause: 'fillers',
    text: "it's uh pretty fragile",
    expect: {},
  },
  // A number said twice over a pause is said once.
  {
    cause: 'fillers',
    text: 'the class is uh two hundred um yeah two hundred',
    expect: { freightClass: '200' },
  },
  {
    cause: 'fillers',
    text: 'weighs about two thousand uh two thousand pounds',
    expect: { weightLbs: 2000 },
  },
  // A one-letter word said again across a hesitation is a stutter.
  {
    cause: 'fillers',
    text: 'six crates going to a um a shop in uh gimli',
    expect: { quantity: 6, packageType: 'Crate', destCity: 'Gimli', destProvince: 'MB' },
  },
  {
    cause: 'fillers',
    text: 'i uh i need four pallets taken to a uh a farm near uh olds',
    expect: { pallets: 4, packageType: 'Pallet', destCity: 'Olds', destProvince: 'AB' },
  },
  {
    cause: 'fillers',
    text: "uh it's um two thousand uh yeah two thousand pounds",
    expect: { weightLbs: 2000 },
  },
  {
    cause: 'fillers',
    text: 'freight class um eighty five uh you know eighty five',
    expect: { freightClass: '85' },
  },
  {
    cause: 'fillers',
    text: 'class one hundred uh fifty',
    expect: { freightClass: '150' },
  },
  {
    cause: 'fillers',
    text: 'um the weight is twelve hundred uh twelve hundred and fifty pounds',
    expect: { weightLbs: 1250 },
  },
  // A pause to look the class or value up, then the number.
  {
    cause: 'fillers',
    text: 'class um let me check uh eighty five',
    expect: { freightClass: '85' },
  },
  {
    cause: 'fillers',
    text: 'declared value uh let me see twenty two hundred',
    expect: { declaredValue: 2200 },
  },
  {
    cause: 'fillers',
    text: "i'm not sure of the class uh let me check and call you back",
    expect: {},
  },
  // A thing named by "it's a" (said twice over a pause) then travelling is
  // the goods; a pickup or a person travelling is not.
  {
    cause: 'fillers',
    text: "it's um it's a fishing boat uh going from kenora to dryden",
    expect: {
      description: 'Fishing boat',
      originCity: 'Kenora',
      originProvince: 'ON',
      destCity: 'Dryden',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: "so uh it's an espresso machine heading out of vancouver",
    expect: { description: 'Espresso machine', originCity: 'Vancouver', originProvince: 'BC' },
  },
  {
    cause: 'fillers',
    text: "it's a pickup um going to truro nova scotia",
    expect: { destCity: 'Truro', destProvince: 'NS' },
  },
  // The caller's hedge ("i think", "we believe") between a detail's word and
  // its value; a hedge over no value gives none.
  {
    cause: 'fillers',
    text: 'freight class is uh we believe um seventy seven and a half',
    expect: { freightClass: '77.5' },
  },
  {
    cause: 'fillers',
    text: 'the value is i think around forty two hundred for the two skids',
    expect: { declaredValue: 4200, pallets: 2, packageType: 'Pallet' },
  },
  {
    cause: 'fillers',
    text: 'class is um i think wrong on the old bill of lading',
    expect: {},
  },
  // A hedge before a class or a value ("i wanna say", "i'd say about",
  // "i'm gonna guess"); a hedge before no value gives none.
  {
    cause: 'fillers',
    text: "class is uh i'm gonna guess eighty five, six boxes of books going to brandon",
    expect: {
      freightClass: '85',
      quantity: 6,
      packageType: 'Box',
      description: 'Books',
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'fillers',
    text: 'the value is i want to say three thousand dollars, one pallet of speakers to kamloops',
    expect: {
      declaredValue: 3000,
      pallets: 1,
      packageType: 'Pallet',
      description: 'Speakers',
      destCity: 'Kamloops',
      destProvince: 'BC',
    },
  },
  {
    cause: 'fillers',
    text: "freight class hmm i'd say about sixty five, two crates of auto parts going to red deer",
    expect: {
      freightClass: '65',
      quantity: 2,
      packageType: 'Crate',
      description: 'Auto parts',
      destCity: 'Red Deer',
      destProvince: 'AB',
    },
  },
  {
    cause: 'fillers',
    text: "i'd say the value is whatever the invoice says, five crates of pottery to nelson",
    expect: {
      quantity: 5,
      packageType: 'Crate',
      description: 'Pottery',
      destCity: 'Nelson',
      destProvince: 'BC',
    },
  },
  // Counted goods with no package, said through fillers, with what they need
  // or where they head; a count of days or weeks is none.
  {
    cause: 'fillers',
    text: 'so we have uh three pianos um that need to go to uh dayton',
    expect: { quantity: 3, description: 'Pianos', destCity: 'Dayton', destProvince: 'OH' },
  },
  {
    cause: 'fillers',
    text: 'um three kayaks uh heading to kenora',
    expect: { quantity: 3, description: 'Kayaks', destCity: 'Kenora', destProvince: 'ON' },
  },
  {
    cause: 'fillers',
    text: 'uh four treadmills and each one is about three hundred pounds going to fargo',
    expect: {
      quantity: 4,
      description: 'Treadmills',
      weightLbs: 1200,
      destCity: 'Fargo',
      destProvince: 'ND',
    },
  },
  {
    cause: 'fillers',
    text: 'we have uh two weeks to get it to reno',
    expect: { destCity: 'Reno', destProvince: 'NV' },
  },
  // How the goods go, said between "it's" and "from": the town is the
  // pickup, not where the caller works; a name there still is.
  {
    cause: 'fillers',
    text: "it's uh ftl from sudbury ontario",
    expect: { originCity: 'Sudbury', originProvince: 'ON', mode: 'ftl' },
  },
  {
    cause: 'fillers',
    text: 'this is ltl um from uh lima ohio',
    expect: { originCity: 'Lima', originProvince: 'OH', mode: 'ltl' },
  },
  {
    cause: 'nothing-invented',
    text: "it's frank from the co op, four pallets to weyburn",
    expect: { destCity: 'Weyburn', destProvince: 'SK', pallets: 4, packageType: 'Pallet' },
  },
  // An end said with "would be" or "is gonna be" and the town, fillers between.
  {
    cause: 'fillers',
    text: 'uh pickup would be um moose jaw uh saskatchewan and delivery would be like regina',
    expect: {
      originCity: 'Moose Jaw',
      originProvince: 'SK',
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  {
    cause: 'fillers',
    text: 'um the delivery is gonna be uh the school in truro, uh four boxes',
    expect: { quantity: 4, packageType: 'Box', destCity: 'Truro', destProvince: 'NS' },
  },
  {
    cause: 'fillers',
    text: 'pickup would be uh tuesday morning, um delivery is in regina',
    expect: { destCity: 'Regina', destProvince: 'SK' },
  },
  // A pause before "it's", then goods that end what is said.
  {
    cause: 'fillers',
    text: "two pallets to regina, um, it's bicycles",
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Bicycles',
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  {
    cause: 'fillers',
    text: "the pickup is in brandon, uh, it's hardwood flooring",
    expect: { description: 'Hardwood flooring', originCity: 'Brandon', originProvince: 'MB' },
  },
  {
    cause: 'fillers',
    text: "hello uh it's douglas",
    expect: {},
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'pick up at 8 am monday in concord deliver wednesday to kingston',
    expect: {
      originCity: 'Concord',
      originProvince: 'ON',
      destCity: 'Kingston',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'hi this is mike from bluewater foods we need a quote',
    expect: {},
  },
  {
    cause: 'markers',
    text: "i'm jen from maple plastics shipping from brampton to buffalo",
    expect: {
      originCity: 'Brampton',
      originProvince: 'ON',
      destCity: 'Buffalo',
      destProvince: 'NY',
    },
  },
  {
    cause: 'markers',
    text: 'calling from acme supply can you ship three pallets to ottawa',
    expect: { pallets: 3, packageType: 'Pallet', destCity: 'Ottawa', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'toronto to vancouver two pallets',
    expect: {
      originCity: 'Toronto',
      originProvince: 'ON',
      destCity: 'Vancouver',
      destProvince: 'BC',
      pallets: 2,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'markers',
    text: 'delivery tomorrow afternoon in kitchener',
    expect: { destCity: 'Kitchener', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'pickup from our warehouse in mississauga headed to detroit',
    expect: {
      originCity: 'Mississauga',
      originProvince: 'ON',
      destCity: 'Detroit',
      destProvince: 'MI',
    },
  },
  {
    cause: 'markers',
    text: 'out of montreal going to quebec city by friday',
    expect: {
      originCity: 'Montreal',
      originProvince: 'QC',
      destCity: 'Quebec City',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'i want to ship a crate to boston',
    expect: { quantity: 1, packageType: 'Crate', destCity: 'Boston', destProvince: 'MA' },
  },
  {
    cause: 'markers',
    text: 'drop off in halifax pickup in moncton',
    expect: {
      originCity: 'Moncton',
      originProvince: 'NB',
      destCity: 'Halifax',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: 'from windsor ontario to detroit michigan cross border',
    expect: {
      originCity: 'Windsor',
      originProvince: 'ON',
      destCity: 'Detroit',
      destProvince: 'MI',
      mode: 'crossborder',
    },
  },
  {
    cause: 'markers',
    text: "hey it's tom from great lakes steel we need to ship from hamilton to cleveland",
    expect: {
      originCity: 'Hamilton',
      originProvince: 'ON',
      destCity: 'Cleveland',
      destProvince: 'OH',
    },
  },
  {
    cause: 'markers',
    text: 'this is anna calling from the office about a pickup in regina',
    expect: { originCity: 'Regina', originProvince: 'SK' },
  },
  {
    cause: 'markers',
    text: 'my name is raj from brightline i need four skids picked up',
    expect: { pallets: 4, packageType: 'Pallet' },
  },
  {
    cause: 'markers',
    text: 'jeff here from northern freight can i get a rate to sudbury',
    expect: { destCity: 'Sudbury', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'call me at 416 555 0199 about the load to halifax',
    expect: { destCity: 'Halifax', destProvince: 'NS' },
  },
  {
    cause: 'markers',
    text: 'this is omar from paris we need two skids',
    expect: { pallets: 2, packageType: 'Pallet' },
  },
  { cause: 'markers', text: "hi it's dana from windsor to ask about a rate", expect: {} },
  {
    cause: 'markers',
    text: 'shipper is the feed mill in humboldt and consignee is the co op in watrous',
    expect: {
      originCity: 'Humboldt',
      originProvince: 'SK',
      destCity: 'Watrous',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'origination is kindersley final destination is rosetown',
    expect: {
      originCity: 'Kindersley',
      originProvince: 'SK',
      destCity: 'Rosetown',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'the origination point is sparwood',
    expect: { originCity: 'Sparwood', originProvince: 'BC' },
  },
  {
    cause: 'markers',
    text: "we'll grab it at the gravel pit just past swift current and haul it into maple creek",
    expect: {
      originCity: 'Swift Current',
      originProvince: 'SK',
      destCity: 'Maple Creek',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'the pickup is actually at a ranch near pincher creek and it goes to lethbridge',
    expect: {
      originCity: 'Pincher Creek',
      originProvince: 'AB',
      destCity: 'Lethbridge',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "i'm calling from our office in regina but pickup is at the farm outside of indian head and it goes to fort qu'appelle",
    expect: {
      originCity: 'Indian Head',
      originProvince: 'SK',
      destCity: "Fort Qu'Appelle",
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'the trawler lands the catch at lunenburg and it goes over to the plant in bridgewater',
    expect: {
      originCity: 'Lunenburg',
      originProvince: 'NS',
      destCity: 'Bridgewater',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: 'come fetch the skids at the depot in estevan and drop them off in weyburn',
    expect: {
      originCity: 'Estevan',
      originProvince: 'SK',
      destCity: 'Weyburn',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'brandon manitoba is the pickup and dauphin is the drop off',
    expect: {
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'okay moose jaw will be the delivery',
    expect: { destCity: 'Moose Jaw', destProvince: 'SK' },
  },
  {
    cause: 'markers',
    text: "brandon manitoba is where it picks up and dauphin is where it's going",
    expect: {
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'okay so estevan is the delivery address',
    expect: { destCity: 'Estevan', destProvince: 'SK' },
  },
  // Loading and unloading verbs with the goods as object, then the site.
  {
    cause: 'markers',
    text: "we'll load them up at our shop in red deer and drop them at a client in lethbridge",
    expect: {
      originCity: 'Red Deer',
      originProvince: 'AB',
      destCity: 'Lethbridge',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'loading everything up in kelowna then dropping it at our store in vernon',
    expect: {
      originCity: 'Kelowna',
      originProvince: 'BC',
      destCity: 'Vernon',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'pickup is in yorkton and we unload them at the yard in moose jaw',
    expect: {
      originCity: 'Yorkton',
      originProvince: 'SK',
      destCity: 'Moose Jaw',
      destProvince: 'SK',
    },
  },
  // Where the goods restock a site of the business is where they go.
  {
    cause: 'markers',
    text: 'we are resupplying our store in gander from the d c in st johns',
    expect: {
      originCity: "St. John's",
      originProvince: 'NL',
      destCity: 'Gander',
      destProvince: 'NL',
    },
  },
  {
    cause: 'markers',
    text: 'this load is replenishing the warehouse in sudbury, four skids',
    expect: { destCity: 'Sudbury', destProvince: 'ON', pallets: 4, packageType: 'Pallet' },
  },
  {
    cause: 'markers',
    text: 'is there a restocking fee if we got it from acme supply in regina',
    expect: {},
  },
  // The drop, then words of time before its place.
  {
    cause: 'markers',
    text: 'pickup monday in estevan, dropping it tuesday morning at the yard in weyburn',
    expect: {
      originCity: 'Estevan',
      originProvince: 'SK',
      destCity: 'Weyburn',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'loading friday in brandon and it drops monday in dauphin',
    expect: {
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'we are dropping the price',
    expect: {},
  },
  // A truck sent to a site goes there to load; goods held at a place, or
  // that must go on from it, leave from it.
  {
    cause: 'markers',
    text: "can you send a driver to the farm outside of lacombe on monday it's going to red deer",
    expect: {
      originCity: 'Lacombe',
      originProvince: 'AB',
      destCity: 'Red Deer',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'get a truck to the brewery in guelph, six pallets going to barrie',
    expect: {
      originCity: 'Guelph',
      originProvince: 'ON',
      destCity: 'Barrie',
      destProvince: 'ON',
      pallets: 6,
      packageType: 'Pallet',
    },
  },
  { cause: 'markers', text: 'we have a guy at the yard in regina', expect: {} },
  {
    cause: 'markers',
    text: 'send a truck to the customer in airdrie',
    expect: { destCity: 'Airdrie', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: 'we have ten crates of auto parts at our plant in oshawa that need to go to a dealer in kingston',
    expect: {
      quantity: 10,
      packageType: 'Crate',
      description: 'Auto parts',
      originCity: 'Oshawa',
      originProvince: 'ON',
      destCity: 'Kingston',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'nine skids of flour at the bakery in brandon that have to get to a grocer in dauphin',
    expect: {
      pallets: 9,
      packageType: 'Pallet',
      description: 'Flour',
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  // Gatherings where people met are no end of the trip.
  {
    cause: 'markers',
    text: 'we saw your booth at the farm show in brandon anyway six skids going to dauphin',
    expect: { pallets: 6, packageType: 'Pallet', destCity: 'Dauphin', destProvince: 'MB' },
  },
  {
    cause: 'markers',
    text: 'i just got back from a conference in halifax can you call me later',
    expect: {},
  },
  {
    cause: 'markers',
    text: 'return load it leaves the exhibition hall in regina for saskatoon',
    expect: {
      originCity: 'Regina',
      originProvince: 'SK',
      destCity: 'Saskatoon',
      destProvince: 'SK',
    },
  },
  // The caller's business, and its town, as where the goods leave from.
  {
    cause: 'markers',
    text: "we're a little brewery up in canmore and the kegs go to a pub in banff",
    expect: { originCity: 'Canmore', originProvince: 'AB', destCity: 'Banff', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: 'we are an orchard in oliver and we send apples to a grocer in red deer',
    expect: {
      originCity: 'Oliver',
      originProvince: 'BC',
      destCity: 'Red Deer',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "we're a trucking company and we need a quote",
    expect: {},
  },
  // A town said as the name of the site after it.
  {
    cause: 'markers',
    text: 'we have a drill rig at our grande prairie yard that needs to go to fort st john',
    expect: {
      description: 'Drill rig',
      originCity: 'Grande Prairie',
      originProvince: 'AB',
      destCity: 'Fort St. John',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'four skids from our saskatoon warehouse to regina',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      originCity: 'Saskatoon',
      originProvince: 'SK',
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  // A street between the site and the town is never the town.
  {
    cause: 'markers',
    text: 'pickup is at the store on king street in kingston and it goes to belleville',
    expect: {
      originCity: 'Kingston',
      originProvince: 'ON',
      destCity: 'Belleville',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'we ship from the shop on portage avenue in winnipeg to brandon',
    expect: {
      originCity: 'Winnipeg',
      originProvince: 'MB',
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  // "the new one in": the site just named, then its town.
  {
    cause: 'markers',
    text: 'we are moving from the old shop in red deer to the new one in lacombe',
    expect: {
      originCity: 'Red Deer',
      originProvince: 'AB',
      destCity: 'Lacombe',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'we have one in regina',
    expect: {},
  },
  // A change of one end of the trip, to a town naming its site.
  {
    cause: 'markers',
    text: 'six skids from red deer to calgary oh and the delivery changed to the airdrie yard',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      originCity: 'Red Deer',
      originProvince: 'AB',
      destCity: 'Airdrie',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'pickup switched to our camrose shop going to edmonton',
    expect: {
      originCity: 'Camrose',
      originProvince: 'AB',
      destCity: 'Edmonton',
      destProvince: 'AB',
    },
  },
  // The final stop is where the goods go; where they will be ready is where
  // they are picked up.
  {
    cause: 'markers',
    text: 'the last stop is the depot in swift current',
    expect: { destCity: 'Swift Current', destProvince: 'SK' },
  },
  {
    cause: 'markers',
    text: 'the final stop is at our store in truro and pickup in moncton',
    expect: { originCity: 'Moncton', originProvince: 'NB', destCity: 'Truro', destProvince: 'NS' },
  },
  {
    cause: 'markers',
    text: "we'll have steel pipe ready at our yard in camrose going to drumheller",
    expect: {
      description: 'Steel pipe',
      originCity: 'Camrose',
      originProvince: 'AB',
      destCity: 'Drumheller',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "it's ready in two days going to kenora",
    expect: { destCity: 'Kenora', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: "we'll have someone there to load",
    expect: {},
  },
  // At a site of the caller's own, right before where the goods go.
  {
    cause: 'markers',
    text: 'six pallets at our yard in weyburn heading to regina',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      originCity: 'Weyburn',
      originProvince: 'SK',
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'we keep the hay at my farm near neepawa going to brandon',
    expect: {
      originCity: 'Neepawa',
      originProvince: 'MB',
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'the boss is at our office in sarnia going to the meeting',
    expect: {},
  },
  // Where the goods come off (a farm, a ranch near a town) is the pickup;
  // coming off a truck or a line names no place.
  {
    cause: 'markers',
    text: 'the cattle are coming off a ranch outside of maple creek going to lethbridge',
    expect: {
      description: 'Cattle',
      originCity: 'Maple Creek',
      originProvince: 'SK',
      destCity: 'Lethbridge',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'it comes off the farm in tisdale',
    expect: { originCity: 'Tisdale', originProvince: 'SK' },
  },
  { cause: 'markers', text: 'the pallets are coming off the truck at noon', expect: {} },
  {
    cause: 'markers',
    text: "it's coming off the line next week going to regina",
    expect: { destCity: 'Regina', destProvince: 'SK' },
  },
  // A supplier's town, when the clause then says the goods are picked up, is
  // the pickup; said of goods delivered, or of a pickup truck, it is not.
  {
    cause: 'markers',
    text: 'our vendor in brantford has six boxes ready for pick up friday and they go to our shop in simcoe',
    expect: {
      originCity: 'Brantford',
      originProvince: 'ON',
      destCity: 'Simcoe',
      destProvince: 'ON',
      quantity: 6,
      packageType: 'Box',
    },
  },
  {
    cause: 'markers',
    text: 'the manufacturer up in barrie says we can pick it up monday',
    expect: { originCity: 'Barrie', originProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'our supplier in guelph said the pallets will be delivered to the shop in fergus',
    expect: { destCity: 'Fergus', destProvince: 'ON' },
  },
  { cause: 'markers', text: 'our supplier in kelowna sent the pickup truck', expect: {} },
  {
    cause: 'markers',
    text: 'drop it at our side entrance in cobourg',
    expect: { destCity: 'Cobourg', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'deliver to my garage in perth',
    expect: { destCity: 'Perth', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'it goes to his shop door, from kingston',
    expect: { originCity: 'Kingston', originProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'we are outside moose jaw and the bales need to go out to weyburn',
    expect: {
      originCity: 'Moose Jaw',
      originProvince: 'SK',
      destCity: 'Weyburn',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "we're located just outside olds, it goes to didsbury",
    expect: { originCity: 'Olds', originProvince: 'AB', destCity: 'Didsbury', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: "i'm just outside the office, the load goes to estevan",
    expect: { destCity: 'Estevan', destProvince: 'SK' },
  },
  {
    cause: 'markers',
    text: 'your driver can come out to the farm near kindersley, it goes to unity',
    expect: {
      originCity: 'Kindersley',
      originProvince: 'SK',
      destCity: 'Unity',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "the truck needs to come to the yard in nipawin, it's for tisdale",
    expect: {
      originCity: 'Nipawin',
      originProvince: 'SK',
      destCity: 'Tisdale',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "the truck should come to the customer in melfort, it's from humboldt",
    expect: {
      originCity: 'Humboldt',
      originProvince: 'SK',
      destCity: 'Melfort',
      destProvince: 'SK',
    },
  },
  // After "it's", goods or their going said before "from" tell where the
  // goods leave from, not who is calling.
  {
    cause: 'markers',
    text: "it's uh shipping um courier from uh kelowna",
    expect: { mode: 'courier', originCity: 'Kelowna', originProvince: 'BC' },
  },
  {
    cause: 'markers',
    text: "this is carla with frontier farms, it's uh seed potatoes from uh taber alberta",
    expect: { description: 'Seed potatoes', originCity: 'Taber', originProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: "it's coming ltl from yorkton to the coast",
    expect: { mode: 'ltl', originCity: 'Yorkton', originProvince: 'SK' },
  },
  { cause: 'markers', text: "hi it's dave from regina", expect: {} },
  // A town said with "'s" for "is" before the end it is, and the verbs of
  // unloading after "is where it".
  {
    cause: 'markers',
    text: "brandon's the drop and regina is the pickup",
    expect: { originCity: 'Regina', originProvince: 'SK', destCity: 'Brandon', destProvince: 'MB' },
  },
  {
    cause: 'markers',
    text: "red deer's where it picks up, calgary is where it unloads",
    expect: {
      originCity: 'Red Deer',
      originProvince: 'AB',
      destCity: 'Calgary',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'so lethbridge is where it loads and medicine hat is where it drops',
    expect: {
      originCity: 'Lethbridge',
      originProvince: 'AB',
      destCity: 'Medicine Hat',
      destProvince: 'AB',
    },
  },
  { cause: 'nothing-invented', text: "regina's weather is bad this week", expect: {} },
  // A party named with its town, then what it does: sending or shipping
  // makes it the pickup, wanting or running low the delivery; a site of the
  // caller's own before where the goods go, later in the sentence, the pickup.
  {
    cause: 'markers',
    text: 'the grower in taber is shipping it over to our plant in lethbridge',
    expect: {
      originCity: 'Taber',
      originProvince: 'AB',
      destCity: 'Lethbridge',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'a hardware store in swift current needs four pallets of shingles',
    expect: {
      destCity: 'Swift Current',
      destProvince: 'SK',
      description: 'Shingles',
      pallets: 4,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'markers',
    text: 'our shop in nanton is running low, can you bring a load up from our warehouse in calgary',
    expect: { originCity: 'Calgary', originProvince: 'AB', destCity: 'Nanton', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: 'we grow garlic at our farm near grand forks and a restaurant in nelson wants forty pounds of it',
    expect: {
      originCity: 'Grand Forks',
      originProvince: 'BC',
      destCity: 'Nelson',
      destProvince: 'BC',
      weightLbs: 40,
    },
  },
  { cause: 'nothing-invented', text: 'a fella in brandon wants to know your rates', expect: {} },
  { cause: 'nothing-invented', text: 'the dealer in minot loads it on the truck', expect: {} },
  // "the store", said again without a town after "the hardware store in
  // nipawin", is that store; a site's word ends what a marker reads before
  // "from".
  {
    cause: 'markers',
    text: 'this is gord at the hardware store in nipawin, we need four pallets of fence posts brought over to the store from a supplier in melfort',
    expect: {
      originCity: 'Melfort',
      originProvince: 'SK',
      destCity: 'Nipawin',
      destProvince: 'SK',
      description: 'Fence posts',
      pallets: 4,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'markers',
    text: 'our yard in estevan has the pipe, pickup at the yard, going to weyburn',
    expect: {
      originCity: 'Estevan',
      originProvince: 'SK',
      destCity: 'Weyburn',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'we have a shop in dauphin and a warehouse in brandon, deliver it to the warehouse',
    expect: { destCity: 'Brandon', destProvince: 'MB' },
  },
  { cause: 'nothing-invented', text: 'the truck goes to the dock', expect: {} },
  // Where someone the caller names is ("my cousin's opening a cafe in
  // bathurst"), when the goods are then sent to them by a pronoun, is the
  // delivery.
  {
    cause: 'markers',
    text: "my daughter just moved into a place in kamloops and we're shipping her a dresser",
    expect: { destCity: 'Kamloops', destProvince: 'BC', description: 'Dresser' },
  },
  {
    cause: 'markers',
    text: "my brother has a shop in yorkton, we're sending it to him next week",
    expect: { destCity: 'Yorkton', destProvince: 'SK' },
  },
  {
    cause: 'nothing-invented',
    text: 'my uncle works at a mine in flin flon, we send him postcards',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my sister lives in regina and she loves it there',
    expect: {},
  },
  // Goods said again as being at a place ("they are at", "it's in"), and
  // then going on from it ("and they go to"): that place is the pickup; said
  // with no going on, or at no town, it is none.
  {
    cause: 'markers',
    text: 'two skids of salt they are in brandon and they go to dauphin',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Salt',
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: "five drums it's at the plant in sarnia and it goes to windsor",
    expect: {
      quantity: 5,
      originCity: 'Sarnia',
      originProvince: 'ON',
      destCity: 'Windsor',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'three crates they are at our warehouse in abbotsford and we close at five',
    expect: { quantity: 3, packageType: 'Crate' },
  },
  {
    cause: 'markers',
    text: 'four pallets they are in the back and they go to kenora',
    expect: { pallets: 4, packageType: 'Pallet', destCity: 'Kenora', destProvince: 'ON' },
  },
  // Who placed an order taken in ("we received an order from a clinic in")
  // is where the goods go; orders filled from a site, or "the order from"
  // one, leave from it.
  {
    cause: 'markers',
    text: 'we received an order from a clinic in yorkton and it ships from our warehouse in regina',
    expect: {
      originCity: 'Regina',
      originProvince: 'SK',
      destCity: 'Yorkton',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'we received an order from a school in moose jaw for six pallets of desks',
    expect: {
      destCity: 'Moose Jaw',
      destProvince: 'SK',
      description: 'Desks',
      pallets: 6,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'markers',
    text: 'we fill orders from our warehouse in regina going to saskatoon',
    expect: {
      originCity: 'Regina',
      originProvince: 'SK',
      destCity: 'Saskatoon',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'the order from our plant in guelph goes to barrie',
    expect: { originCity: 'Guelph', originProvince: 'ON', destCity: 'Barrie', destProvince: 'ON' },
  },
  // The caller's own site said with no town of its own ("our warehouse", "to
  // us at the shop", "a farm here") is in the town they named as they said
  // who they are; their work said with a town ("we farm near") is the pickup.
  {
    cause: 'markers',
    text: 'this is linda over at prairie tile in yorkton, we need two pallets of tile from our warehouse to a contractor in melville',
    expect: {
      description: 'Tile',
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Yorkton',
      originProvince: 'SK',
      destCity: 'Melville',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "hi it's marco from the bakery in sudbury, three boxes of bread pans are coming to us at the shop from a supplier in barrie",
    expect: {
      description: 'Bread pans',
      quantity: 3,
      packageType: 'Box',
      originCity: 'Barrie',
      originProvince: 'ON',
      destCity: 'Sudbury',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "i'm with a small brewery in nelson and we need four skids of malt from a farm here to our taproom in castlegar",
    expect: {
      description: 'Malt',
      pallets: 4,
      packageType: 'Pallet',
      originCity: 'Nelson',
      originProvince: 'BC',
      destCity: 'Castlegar',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'this is jen, can you ship two crates from our shop to a client in regina',
    expect: { quantity: 2, packageType: 'Crate', destCity: 'Regina', destProvince: 'SK' },
  },
  {
    cause: 'markers',
    text: "we're a three truck outfit in brandon and need a quote for two pallets to dauphin",
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'we farm near taber, the load of sugar beets goes to lethbridge',
    expect: {
      description: 'Sugar beets',
      originCity: 'Taber',
      originProvince: 'AB',
      destCity: 'Lethbridge',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'we farm a few quarters and i need hay hauled to a feedlot in brooks',
    expect: { description: 'Hay', destCity: 'Brooks', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: 'two crates going to her cabin near huntsville',
    expect: { quantity: 2, packageType: 'Crate', destCity: 'Huntsville', destProvince: 'ON' },
  },
  // A thing said with "the" or "your" before a bare "to" is no town ("your
  // price to regina"), but a well-known city is ("the regina to saskatoon run").
  {
    cause: 'markers',
    text: 'can you send me your price to regina for two skids',
    expect: { destCity: 'Regina', destProvince: 'SK', pallets: 2, packageType: 'Pallet' },
  },
  {
    cause: 'markers',
    text: 'what would the price to halifax be',
    expect: { destCity: 'Halifax', destProvince: 'NS' },
  },
  {
    cause: 'markers',
    text: 'the regina to saskatoon run is six skids',
    expect: {
      originCity: 'Regina',
      originProvince: 'SK',
      destCity: 'Saskatoon',
      destProvince: 'SK',
      pallets: 6,
      packageType: 'Pallet',
    },
  },
  // The caller's own business, or the town they call from, is the other end
  // once one end is named; alone, it stays the pickup, and with no end named
  // it is none.
  {
    cause: 'markers',
    text: 'we own a hardware store in wetaskiwin and the stock is coming from a wholesaler in edmonton',
    expect: {
      originCity: 'Edmonton',
      originProvince: 'AB',
      destCity: 'Wetaskiwin',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "we're a garden centre in brandon and we need two pallets of mulch shipped from dauphin",
    expect: {
      originCity: 'Dauphin',
      originProvince: 'MB',
      destCity: 'Brandon',
      destProvince: 'MB',
      description: 'Mulch',
      pallets: 2,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'markers',
    text: 'this is marco at valley auto parts in penticton, we sold a transmission to a shop in oliver',
    expect: {
      originCity: 'Penticton',
      originProvince: 'BC',
      destCity: 'Oliver',
      destProvince: 'BC',
      description: 'Transmission',
    },
  },
  {
    cause: 'markers',
    text: 'we run a feed mill in olds, can i get a rate to didsbury',
    expect: { originCity: 'Olds', originProvince: 'AB', destCity: 'Didsbury', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: 'this is marco at valley auto parts in penticton, what do you charge per skid',
    expect: {},
  },
  // A site of the caller's own, or one the goods are said to be at, fills
  // the end still empty; a driver or a truck at a yard is not the goods.
  {
    cause: 'markers',
    text: 'delivery is to a clinic in moncton and the beds are at our warehouse in dieppe',
    expect: {
      description: 'Beds',
      originCity: 'Dieppe',
      originProvince: 'NB',
      destCity: 'Moncton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: 'our shop in camrose has four crates of parts for a customer in ponoka',
    expect: {
      originCity: 'Camrose',
      originProvince: 'AB',
      destCity: 'Ponoka',
      destProvince: 'AB',
      description: 'Parts',
      quantity: 4,
      packageType: 'Crate',
    },
  },
  {
    cause: 'markers',
    text: 'the lumber is at the mill in hinton and it goes to a job site in edson',
    expect: {
      description: 'Lumber',
      originCity: 'Hinton',
      originProvince: 'AB',
      destCity: 'Edson',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'the driver is at the yard in red deer and the load goes to calgary',
    expect: { destCity: 'Calgary', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: 'our supplier in lloydminster has the skids for our store in vermilion',
    expect: { destCity: 'Vermilion', destProvince: 'AB' },
  },
  // "here" after a verb of bringing is where the goods go, not the caller
  // saying who they are; a party's town, then "that" or "who" and its verb.
  {
    cause: 'markers',
    text: 'can you get this shipped here from the depot in kamloops',
    expect: { originCity: 'Kamloops', originProvince: 'BC' },
  },
  {
    cause: 'markers',
    text: 'this is kevin here from northland in prince albert',
    expect: {},
  },
  {
    cause: 'markers',
    text: "there's a shop in nanaimo that needs three pallets of tile from our yard in duncan",
    expect: {
      originCity: 'Duncan',
      originProvince: 'BC',
      destCity: 'Nanaimo',
      destProvince: 'BC',
      description: 'Tile',
      pallets: 3,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'markers',
    text: 'a rancher near humboldt who needs six pallets of fence posts from our farm in watrous',
    expect: {
      originCity: 'Watrous',
      originProvince: 'SK',
      destCity: 'Humboldt',
      destProvince: 'SK',
      description: 'Fence posts',
      pallets: 6,
      packageType: 'Pallet',
    },
  },
];

const thirdCases: readonly CorpusCase[] = [
  // "an" before a place within a town, as "a" is; with no town after, none.
  {
    cause: 'markers',
    text: 'the piano is coming from an estate in lexington kentucky',
    expect: { originCity: 'Lexington', originProvince: 'KY', description: 'Piano' },
  },
  {
    cause: 'markers',
    text: 'we need it shipped from an orchard near kelowna to vancouver',
    expect: {
      originCity: 'Kelowna',
      originProvince: 'BC',
      destCity: 'Vancouver',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'it comes from an auction we went to',
    expect: {},
  },
  // A site named with its town past a few words told of it ("a bakery that
  // shut down near truro"), then named again as "the bakery"; a site named
  // again with a town of its own is there.
  {
    cause: 'markers',
    text: 'a bakery that shut down near truro sold us four pallets of ovens, pick up at the bakery and bring them to halifax',
    expect: {
      originCity: 'Truro',
      originProvince: 'NS',
      destCity: 'Halifax',
      destProvince: 'NS',
      pallets: 4,
      packageType: 'Pallet',
      description: 'Ovens',
    },
  },
  {
    cause: 'markers',
    text: 'the church in brandon is giving away six crates of hymn books, pickup at the church, delivery to dauphin',
    expect: {
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
      quantity: 6,
      packageType: 'Crate',
      description: 'Hymn books',
    },
  },
  {
    cause: 'markers',
    text: 'the truck broke down in kenora, pickup at the truck stop in dryden',
    expect: { originCity: 'Dryden', originProvince: 'ON' },
  },
  // The goods named after "it's" or "they're", then "for" a party in a
  // town: where they go. "it's time for" names no goods.
  {
    cause: 'markers',
    text: "we're sending two skids of tires, they're tires for a dealership in minot north dakota",
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Tires',
      destCity: 'Minot',
      destProvince: 'ND',
    },
  },
  {
    cause: 'markers',
    text: "one crate of dishes, it's dishes for a hotel in kamloops",
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Dishes',
      destCity: 'Kamloops',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: "three pallets of shingles, it's time for a roofer in red deer to get them",
    expect: { pallets: 3, packageType: 'Pallet', description: 'Shingles' },
  },
  // Where the caller makes what they make ("we build ... here in", "i roast
  // ... out in") is where the goods leave from, or the other end when goods
  // are brought to it; a town of the caller's said apart from the making is
  // no end.
  {
    cause: 'markers',
    text: 'i roast coffee out in nelson, forty bags of coffee beans going to a cafe in trail',
    expect: {
      originCity: 'Nelson',
      originProvince: 'BC',
      destCity: 'Trail',
      destProvince: 'BC',
      quantity: 40,
      description: 'Coffee beans',
    },
  },
  {
    cause: 'markers',
    text: 'we make candles at our shop in gimli, six boxes of candles to a store in selkirk',
    expect: {
      originCity: 'Gimli',
      originProvince: 'MB',
      destCity: 'Selkirk',
      destProvince: 'MB',
      quantity: 6,
      packageType: 'Box',
      description: 'Candles',
    },
  },
  {
    cause: 'markers',
    text: 'we make furniture here in steinbach and need a load of lumber brought in from prince albert',
    expect: {
      originCity: 'Prince Albert',
      originProvince: 'SK',
      destCity: 'Steinbach',
      destProvince: 'MB',
      description: 'Lumber',
    },
  },
  {
    cause: 'markers',
    text: 'we build furnaces and i was in penticton for a trade show last week, anyway two crates of furnaces going to spokane',
    expect: {
      destCity: 'Spokane',
      destProvince: 'WA',
      quantity: 2,
      packageType: 'Crate',
      description: 'Furnaces',
    },
  },
  // "here" is the caller's own town, told as they say who they are: "from
  // here", "brought up here", "sent out here"; with no town told, none.
  {
    cause: 'markers',
    text: "this is dan at the mill in renfrew, it's going from here to a client in ottawa",
    expect: {
      originCity: 'Renfrew',
      originProvince: 'ON',
      destCity: 'Ottawa',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'this is gord with the hardware store in kenora, we need a load of lumber brought up here from winnipeg',
    expect: {
      originCity: 'Winnipeg',
      originProvince: 'MB',
      destCity: 'Kenora',
      destProvince: 'ON',
      description: 'Lumber',
    },
  },
  {
    cause: 'markers',
    text: "it's raj at the tile shop in brandon, we need three crates of tile sent out here from regina",
    expect: {
      originCity: 'Regina',
      originProvince: 'SK',
      destCity: 'Brandon',
      destProvince: 'MB',
      quantity: 3,
      packageType: 'Crate',
      description: 'Tile',
    },
  },
  {
    cause: 'markers',
    text: 'six crates going from here to a school in rimouski',
    expect: { quantity: 6, packageType: 'Crate', destCity: 'Rimouski', destProvince: 'QC' },
  },
  // Whom the goods were bought off or from, and a site told of before its
  // town ("a print shop that shut down in sarnia"), is where they leave from.
  {
    cause: 'markers',
    text: 'we bought a lathe off a guy in brandon and need it shipped to winnipeg',
    expect: {
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Winnipeg',
      destProvince: 'MB',
      description: 'Lathe',
    },
  },
  {
    cause: 'markers',
    text: 'i bought a tractor off a farmer near olds',
    expect: { originCity: 'Olds', originProvince: 'AB', description: 'Tractor' },
  },
  {
    cause: 'markers',
    text: 'we got a press from a print shop that shut down in sarnia',
    expect: { originCity: 'Sarnia', originProvince: 'ON', description: 'Press' },
  },
  {
    cause: 'markers',
    text: 'my brother bought a couch off a lady in truro',
    expect: {},
  },
  // A site said with the way to its town ("another school down in", "the
  // farm past", "a cafe up in"): the town; a party there that ordered is
  // where the goods go; sent out there "and load up there", the pickup;
  // "come and get them at", the pickup; "drop it there", no pickup.
  {
    cause: 'markers',
    text: "it's going to another school down in truro nova scotia, six boxes of textbooks",
    expect: {
      destCity: 'Truro',
      destProvince: 'NS',
      description: 'Textbooks',
      quantity: 6,
      packageType: 'Box',
    },
  },
  {
    cause: 'markers',
    text: 'can you come and get them at the shop outside of morden, two skids of bagged feed going to winkler',
    expect: {
      originCity: 'Morden',
      originProvince: 'MB',
      destCity: 'Winkler',
      destProvince: 'MB',
      description: 'Bagged feed',
      pallets: 2,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'markers',
    text: 'your crew will have to head out to the yard past cobden and load up there, it goes to pembroke',
    expect: {
      originCity: 'Cobden',
      originProvince: 'ON',
      destCity: 'Pembroke',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'go out to the farm past lacombe and drop it there',
    expect: { destCity: 'Lacombe', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: 'a cafe up in kenora ordered two espresso machines, they ship out of our warehouse in dryden',
    expect: {
      originCity: 'Dryden',
      originProvince: 'ON',
      destCity: 'Kenora',
      destProvince: 'ON',
      description: 'Espresso machines',
      quantity: 2,
    },
  },
  // The caller's business named, then where "we're" (up, out) in: its town,
  // that "our store" sends from; "to them" is the customer, never a town. An
  // "and" inside the business's name, but not one that opens a clause.
  {
    cause: 'markers',
    text: "hi this is marco at bella tile and stone, we're out in vernon, a customer in salmon arm bought a pallet of tile, so it goes from our store to them",
    expect: {
      originCity: 'Vernon',
      originProvince: 'BC',
      destCity: 'Salmon Arm',
      destProvince: 'BC',
      description: 'Tile',
      pallets: 1,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'markers',
    text: 'this is kim at acme and we need a quote to regina',
    expect: { destCity: 'Regina', destProvince: 'SK' },
  },
  // Where the movers load "us" is the pickup; where "they" (the goods) leave,
  // with a sure town only.
  {
    cause: 'markers',
    text: 'the movers load us in red deer on friday and we land in grande prairie monday',
    expect: {
      originCity: 'Red Deer',
      originProvince: 'AB',
      destCity: 'Grande Prairie',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'four crates of booth displays, they leave the convention centre in halifax on sunday, going to moncton',
    expect: {
      originCity: 'Halifax',
      originProvince: 'NS',
      destCity: 'Moncton',
      destProvince: 'NB',
      description: 'Booth displays',
      quantity: 4,
      packageType: 'Crate',
    },
  },
  {
    cause: 'markers',
    text: 'they leave at noon, twelve boxes going to truro',
    expect: { destCity: 'Truro', destProvince: 'NS', quantity: 12, packageType: 'Box' },
  },
  // A relative's business, and the goods sent said to be "for her": that
  // business's town; the goods for someone else, that one's.
  {
    cause: 'markers',
    text: "my sister runs a bakery in gimli, the two crates of mixers we're shipping are for her",
    expect: {
      destCity: 'Gimli',
      destProvince: 'MB',
      description: 'Mixers',
      quantity: 2,
      packageType: 'Crate',
    },
  },
  {
    cause: 'markers',
    text: "my uncle runs a garage in minnedosa, but the two skids of tires we're sending are for a customer in dauphin",
    expect: {
      destCity: 'Dauphin',
      destProvince: 'MB',
      description: 'Tires',
      pallets: 2,
      packageType: 'Pallet',
    },
  },
  // The caller's trade said as who they are ("we're brewers in"), and a
  // gathering's venue, are the ends of the trip; a trade in goods, or a
  // standing, names no town.
  {
    cause: 'markers',
    text: "we're brewers in guelph, two pallets of craft beer going to hamilton",
    expect: {
      originCity: 'Guelph',
      originProvince: 'ON',
      destCity: 'Hamilton',
      destProvince: 'ON',
      description: 'Craft beer',
      pallets: 2,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'markers',
    text: 'the folding tables go to a wedding venue in canmore, from our shop in calgary',
    expect: {
      originCity: 'Calgary',
      originProvince: 'AB',
      destCity: 'Canmore',
      destProvince: 'AB',
      description: 'Folding tables',
    },
  },
  {
    cause: 'markers',
    text: "we're dealers in used tractors, sending one to brandon",
    expect: { destCity: 'Brandon', destProvince: 'MB' },
  },
  {
    cause: 'markers',
    text: "we're customers in good standing, two pallets to regina",
    expect: { destCity: 'Regina', destProvince: 'SK', pallets: 2, packageType: 'Pallet' },
  },
  // "for" after the drop says why the goods go there, never a second town;
  // after the pickup it names the drop.
  {
    cause: 'markers',
    text: 'shipping a lathe to the machine shop in medicine hat for repairs',
    expect: { destCity: 'Medicine Hat', destProvince: 'AB', description: 'Lathe' },
  },
  {
    cause: 'markers',
    text: 'the rebuilt engine goes to a dealer in moncton new brunswick for resale',
    expect: { destCity: 'Moncton', destProvince: 'NB', description: 'Rebuilt engine' },
  },
  {
    cause: 'markers',
    text: 'leaving sarnia for windsor with four skids of glass',
    expect: {
      originCity: 'Sarnia',
      originProvince: 'ON',
      destCity: 'Windsor',
      destProvince: 'ON',
      description: 'Glass',
      pallets: 4,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'two pallets of brochures to kelowna for the trade show',
    expect: {
      destCity: 'Kelowna',
      destProvince: 'BC',
      description: 'Brochures',
      pallets: 2,
      packageType: 'Pallet',
    },
  },
  // A site named in up to four words before its town.
  {
    cause: 'markers',
    text: 'three pallets of linens going to the senior living care centre in steinbach',
    expect: {
      destCity: 'Steinbach',
      destProvince: 'MB',
      description: 'Linens',
      pallets: 3,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'markers',
    text: 'we run a small engine repair shop in wetaskiwin and two pallets of mowers go to red deer',
    expect: {
      originCity: 'Wetaskiwin',
      originProvince: 'AB',
      destCity: 'Red Deer',
      destProvince: 'AB',
      description: 'Mowers',
      pallets: 2,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'the long term care home in our town needs two pallets of gloves from saskatoon',
    expect: {
      originCity: 'Saskatoon',
      originProvince: 'SK',
      description: 'Gloves',
      pallets: 2,
      packageType: 'Pallet',
    },
  },
  // A party named with its town, then "is shipping to" or "is getting" the
  // goods: the end it is; getting back to someone, or a price, is none.
  {
    cause: 'markers',
    text: 'the sawmill in lachute quebec is shipping to a lumber yard in ottawa',
    expect: { originCity: 'Lachute', originProvince: 'QC', destCity: 'Ottawa', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'the hardware store in steinbach is getting four pallets of fencing from our yard in winnipeg',
    expect: {
      originCity: 'Winnipeg',
      originProvince: 'MB',
      destCity: 'Steinbach',
      destProvince: 'MB',
      description: 'Fencing',
      pallets: 4,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'markers',
    text: 'our supplier in fresno is shipping to us here in reno, six crates of almonds',
    expect: {
      originCity: 'Fresno',
      originProvince: 'CA',
      destCity: 'Reno',
      destProvince: 'NV',
      description: 'Almonds',
      quantity: 6,
      packageType: 'Crate',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'the guy in brandon is getting back to me about four pallets to regina',
    expect: { destCity: 'Regina', destProvince: 'SK', pallets: 4, packageType: 'Pallet' },
  },
  {
    cause: 'nothing-invented',
    text: 'the co op in humboldt is getting us a price, two pallets of seed to melfort',
    expect: {
      destCity: 'Melfort',
      destProvince: 'SK',
      description: 'Seed',
      pallets: 2,
      packageType: 'Pallet',
    },
  },
  // The caller's business "here", a few words of where, then its town and
  // province set off by pauses; no town said there reads none.
  {
    cause: 'markers',
    text: "we're a little cidery out here in the valley, wolfville nova scotia, and we need six pallets of cider sent to halifax",
    expect: {
      originCity: 'Wolfville',
      originProvince: 'NS',
      destCity: 'Halifax',
      destProvince: 'NS',
      description: 'Cider',
      pallets: 6,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'markers',
    text: "we're a honey farm up here in the north, la crete alberta, and three pallets of honey go to edmonton",
    expect: {
      originCity: 'La Crête',
      originProvince: 'AB',
      destCity: 'Edmonton',
      destProvince: 'AB',
      description: 'Honey',
      pallets: 3,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'nothing-invented',
    text: "we're a feed store here on the prairies, you know, and four pallets of oats go to brandon",
    expect: {
      destCity: 'Brandon',
      destProvince: 'MB',
      description: 'Oats',
      pallets: 4,
      packageType: 'Pallet',
    },
  },
  // Goods said as what is sent, past a particle of the way ("back to"),
  // wanted moved after "a", opening a clause after "the" with their count,
  // or named by a vehicle or site word saying which; the vehicles themselves
  // are no goods.
  {
    cause: 'markers',
    text: "we're sending three drill presses back to the machine shop in brandon",
    expect: { quantity: 3, description: 'Drill presses', destCity: 'Brandon', destProvince: 'MB' },
  },
  {
    cause: 'markers',
    text: 'we need a pizza oven shipped over to our new location in moose jaw',
    expect: { description: 'Pizza oven', destCity: 'Moose Jaw', destProvince: 'SK' },
  },
  {
    cause: 'markers',
    text: 'the truck tires are at our warehouse in lethbridge and they go to a farm in taber',
    expect: {
      description: 'Truck tires',
      originCity: 'Lethbridge',
      originProvince: 'AB',
      destCity: 'Taber',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'the pickup is at our plant in camrose and the four school desks go to a school in wetaskiwin',
    expect: {
      quantity: 4,
      description: 'School desks',
      originCity: 'Camrose',
      originProvince: 'AB',
      destCity: 'Wetaskiwin',
      destProvince: 'AB',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'the two trucks go to dryden',
    expect: { destCity: 'Dryden', destProvince: 'ON' },
  },
  // Goods at a site named with its town, the other end said after; or the
  // site said to have them ready.
  {
    cause: 'markers',
    text: 'twelve bales of straw at the feed store in brooks headed to medicine hat',
    expect: {
      originCity: 'Brooks',
      originProvince: 'AB',
      destCity: 'Medicine Hat',
      destProvince: 'AB',
      description: 'Straw',
      quantity: 12,
    },
  },
  {
    cause: 'markers',
    text: 'can you fetch three crates at the machine shop in estevan and run them to weyburn',
    expect: {
      originCity: 'Estevan',
      originProvince: 'SK',
      destCity: 'Weyburn',
      destProvince: 'SK',
      quantity: 3,
      packageType: 'Crate',
    },
  },
  {
    cause: 'markers',
    text: 'the depot in moose jaw has them ready, they go to swift current',
    expect: {
      originCity: 'Moose Jaw',
      originProvince: 'SK',
      destCity: 'Swift Current',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'the parts are at a supplier in lethbridge and they are bound for taber',
    expect: {
      originCity: 'Lethbridge',
      originProvince: 'AB',
      destCity: 'Taber',
      destProvince: 'AB',
      description: 'Parts',
    },
  },
  // Where someone works is no end of the trip.
  {
    cause: 'markers',
    text: 'my brother works at a garage in yorkton and we need a crate sent to melville',
    expect: { destCity: 'Melville', destProvince: 'SK', quantity: 1, packageType: 'Crate' },
  },
  // Goods for a site or a partner named with its town: a show barn, a lead
  // said over after a pause, a buyer the business has.
  {
    cause: 'markers',
    text: 'six crates of saddles to a show barn in okotoks',
    expect: {
      destCity: 'Okotoks',
      destProvince: 'AB',
      description: 'Saddles',
      quantity: 6,
      packageType: 'Crate',
    },
  },
  {
    cause: 'markers',
    text: "it's a chest freezer for a restaurant in, uh, in swift current",
    expect: { destCity: 'Swift Current', destProvince: 'SK', description: 'Chest freezer' },
  },
  {
    cause: 'markers',
    text: "we're a flour mill in brandon and we've got a buyer up in dauphin, six pallets of flour",
    expect: {
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
      description: 'Flour',
      pallets: 6,
      packageType: 'Pallet',
    },
  },
  { cause: 'markers', text: 'we got a dealer in regina to look at it', expect: {} },
  // Where the caller says they are, or their business is, is the end the
  // goods leave from until that end is named otherwise; said alone, with
  // nothing of a trip, it is no end.
  {
    cause: 'markers',
    text: "we're out in tisdale and we sold a hay rake to a farmer in melfort",
    expect: {
      description: 'Hay rake',
      originCity: 'Tisdale',
      originProvince: 'SK',
      destCity: 'Melfort',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "i'm calling from hay river, we need two crates of pipe fittings brought up from a supplier in edmonton",
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Pipe fittings',
      originCity: 'Edmonton',
      originProvince: 'AB',
      destCity: 'Hay River',
      destProvince: 'NT',
    },
  },
  {
    cause: 'markers',
    text: 'our office is in moose jaw and the printer is going to a client in swift current',
    expect: {
      description: 'Printer',
      originCity: 'Moose Jaw',
      originProvince: 'SK',
      destCity: 'Swift Current',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "we repair chainsaws here in parry sound, it's three chainsaws going back to a customer in huntsville",
    expect: {
      quantity: 3,
      description: 'Chainsaws',
      originCity: 'Parry Sound',
      originProvince: 'ON',
      destCity: 'Huntsville',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "we're the curling club in kindersley, the ice paint is coming to us from a supplier in saskatoon",
    expect: {
      description: 'Ice paint',
      originCity: 'Saskatoon',
      originProvince: 'SK',
      destCity: 'Kindersley',
      destProvince: 'SK',
    },
  },
  { cause: 'markers', text: 'our shop is in dryden, what do you charge per mile', expect: {} },
  // Verbs of starting and arriving, with words of time or of the way before
  // the town: "starts out in", "lands friday in", "going into", "the start is".
  {
    cause: 'markers',
    text: 'the freight starts out in kamloops and lands friday in prince george',
    expect: {
      originCity: 'Kamloops',
      originProvince: 'BC',
      destCity: 'Prince George',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'the start is kenora and it ends up in dryden, two pallets of shingles',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Shingles',
      originCity: 'Kenora',
      originProvince: 'ON',
      destCity: 'Dryden',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'the feed is coming off a farm by melville and going into yorkton',
    expect: {
      description: 'Feed',
      originCity: 'Melville',
      originProvince: 'SK',
      destCity: 'Yorkton',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'the price starts out in the low hundreds and goes up from there',
    expect: {},
  },
  // A party named with its town, and what it does or who it is, says which
  // end it is: goods it has ready, loading them, an order it placed, "they're
  // a shop in".
  {
    cause: 'markers',
    text: 'the supplier in steinbach has three crates of door hardware ready and they go to our shop in selkirk',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Door hardware',
      originCity: 'Steinbach',
      originProvince: 'MB',
      destCity: 'Selkirk',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'we ranch out by maple creek and the co op in swift current has like four boxes of fencing staples for us',
    expect: {
      quantity: 4,
      packageType: 'Box',
      description: 'Fencing staples',
      originCity: 'Swift Current',
      originProvince: 'SK',
      destCity: 'Maple Creek',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'the mill in sundre is loading it monday, it goes to a contractor in innisfail',
    expect: {
      originCity: 'Sundre',
      originProvince: 'AB',
      destCity: 'Innisfail',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "they're a flower shop in gimli, we're sending it from selkirk",
    expect: { originCity: 'Selkirk', originProvince: 'MB', destCity: 'Gimli', destProvince: 'MB' },
  },
  {
    cause: 'markers',
    text: "a hotel in canmore just placed an order, it's ten cases of wine from our winery in okotoks",
    expect: {
      quantity: 10,
      description: 'Wine',
      originCity: 'Okotoks',
      originProvince: 'AB',
      destCity: 'Canmore',
      destProvince: 'AB',
    },
  },
  { cause: 'markers', text: 'the dealer in brandon has a question about the invoice', expect: {} },
  // Goods named, then "are for" a site in a town: where they go.
  {
    cause: 'markers',
    text: 'six boxes, the textbooks are for a school in la ronge',
    expect: {
      quantity: 6,
      packageType: 'Box',
      description: 'Textbooks',
      destCity: 'La Ronge',
      destProvince: 'SK',
    },
  },
  { cause: 'markers', text: 'the rates are for a truck in regina, right', expect: {} },
  // A job, the work the goods are brought to, in a town is where they go.
  {
    cause: 'markers',
    text: "we're a roofing crew out of brandon and we've got a job in dauphin, six pallets of shingles",
    expect: {
      description: 'Shingles',
      pallets: 6,
      packageType: 'Pallet',
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'the job is up in fort mcmurray, ten bundles of rebar',
    expect: {
      description: 'Rebar',
      quantity: 10,
      destCity: 'Fort McMurray',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'my brother has a job in regina now, can you quote four pallets to saskatoon',
    expect: { pallets: 4, packageType: 'Pallet', destCity: 'Saskatoon', destProvince: 'SK' },
  },
  // A marina is a site within a town, never a town of its own name; "town"
  // said before the town's name is that town.
  {
    cause: 'markers',
    text: "we're in parry sound and the boat lift goes from our marina to a cottage near port carling",
    expect: {
      description: 'Boat lift',
      originCity: 'Parry Sound',
      originProvince: 'ON',
      destCity: 'Port Carling',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'three skids of furniture going into town in portage la prairie from our farm near carman',
    expect: {
      description: 'Furniture',
      pallets: 3,
      packageType: 'Pallet',
      originCity: 'Carman',
      originProvince: 'MB',
      destCity: 'Portage la Prairie',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'my sister lives in town, ship two pallets from kindersley to rosetown',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Kindersley',
      originProvince: 'SK',
      destCity: 'Rosetown',
      destProvince: 'SK',
    },
  },
  // Where the trip finishes up, or wraps up, is where it goes.
  {
    cause: 'markers',
    text: 'the load starts in brandon and finishes up in virden, four pallets of fertilizer',
    expect: {
      description: 'Fertilizer',
      pallets: 4,
      packageType: 'Pallet',
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Virden',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'the run wraps up at the depot in thompson, six skids',
    expect: { pallets: 6, packageType: 'Pallet', destCity: 'Thompson', destProvince: 'MB' },
  },
  {
    cause: 'markers',
    text: 'they finish up at noon, two skids from regina to moose jaw',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Regina',
      originProvince: 'SK',
      destCity: 'Moose Jaw',
      destProvince: 'SK',
    },
  },
  // Goods said ready for a site in a town go to that town.
  {
    cause: 'markers',
    text: 'we have ten totes of honey ready for a packer in tisdale',
    expect: { quantity: 10, description: 'Honey', destCity: 'Tisdale', destProvince: 'SK' },
  },
  {
    cause: 'markers',
    text: 'four crates ready for the museum in drumheller',
    expect: { quantity: 4, packageType: 'Crate', destCity: 'Drumheller', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: 'three skids ready for tuesday, going to kelowna',
    expect: { pallets: 3, packageType: 'Pallet', destCity: 'Kelowna', destProvince: 'BC' },
  },
  // A place of work the caller has in a town, said as their business is, is
  // where the goods leave from; a customer they have there is not.
  {
    cause: 'markers',
    text: "we have a bakery in antigonish and we're sending six boxes of bread to truro",
    expect: {
      description: 'Bread',
      quantity: 6,
      packageType: 'Box',
      originCity: 'Antigonish',
      originProvince: 'NS',
      destCity: 'Truro',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: 'we have a farm near olds and the hay goes to red deer',
    expect: {
      description: 'Hay',
      originCity: 'Olds',
      originProvince: 'AB',
      destCity: 'Red Deer',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'we have a customer in yorkton who needs four pallets of pipe',
    expect: {
      description: 'Pipe',
      pallets: 4,
      packageType: 'Pallet',
      destCity: 'Yorkton',
      destProvince: 'SK',
    },
  },
  // Where the caller says "we're here in" is where the goods leave from,
  // unless the pickup is named first, or named otherwise after.
  {
    cause: 'markers',
    text: "we're here in swift current and we're shipping four pallets of lentils to moose jaw",
    expect: {
      description: 'Lentils',
      pallets: 4,
      packageType: 'Pallet',
      originCity: 'Swift Current',
      originProvince: 'SK',
      destCity: 'Moose Jaw',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "we're here in brandon this week, ship three crates from regina to saskatoon",
    expect: {
      quantity: 3,
      packageType: 'Crate',
      originCity: 'Regina',
      originProvince: 'SK',
      destCity: 'Saskatoon',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "three pallets from winnipeg to dryden, we're here in kenora",
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      originCity: 'Winnipeg',
      originProvince: 'MB',
      destCity: 'Dryden',
      destProvince: 'ON',
    },
  },
  // Where "it loads" or "we load", past a time, is where the goods leave
  // from; a word of time named like a town ("early") stays the time.
  {
    cause: 'markers',
    text: 'final stop is a store in flin flon, it loads early tuesday at the yard in the pas, five pallets',
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      originCity: 'The Pas',
      originProvince: 'MB',
      destCity: 'Flin Flon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: "we'll load monday morning in yorkton and it goes to melville, two crates",
    expect: {
      quantity: 2,
      packageType: 'Crate',
      originCity: 'Yorkton',
      originProvince: 'SK',
      destCity: 'Melville',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'pickup early tuesday at the yard in the pas, two crates to thompson',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      originCity: 'The Pas',
      originProvince: 'MB',
      destCity: 'Thompson',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'we load three trucks a week out of estevan, can you quote one skid to weyburn',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      originCity: 'Estevan',
      originProvince: 'SK',
      destCity: 'Weyburn',
      destProvince: 'SK',
    },
  },
  // Goods brought "in here" come to the caller's own place, as "up here".
  {
    cause: 'markers',
    text: "i'm at the shop in moose jaw, we need two pallets brought in here from regina",
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Regina',
      originProvince: 'SK',
      destCity: 'Moose Jaw',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "we're at the depot in portage la prairie, can you have them sent in here from winnipeg, one crate",
    expect: {
      quantity: 1,
      packageType: 'Crate',
      originCity: 'Winnipeg',
      originProvince: 'MB',
      destCity: 'Portage la Prairie',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: "i'm at the shop in moose jaw, the crates sit in here until friday, then they go to regina",
    expect: {
      originCity: 'Moose Jaw',
      originProvince: 'SK',
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  // A household moving or retiring off where it lived takes its goods from
  // there, though the people are someone else's; a pickup named otherwise
  // stays the pickup.
  {
    cause: 'markers',
    text: 'my grandparents are moving off the acreage near stony plain into a condo in edmonton, about four thousand pounds of household goods',
    expect: {
      description: 'Household goods',
      weightLbs: 4000,
      originCity: 'Stony Plain',
      originProvince: 'AB',
      destCity: 'Edmonton',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'my brother is moving off the base in cold lake, can you quote two pallets from edmonton to st albert',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Edmonton',
      originProvince: 'AB',
      destCity: 'St. Albert',
      destProvince: 'AB',
    },
  },
  // What a customer or client of the caller's bought is the goods of the
  // sale to ship; what someone else bought tells of no shipment.
  {
    cause: 'markers',
    text: 'a customer over in moose jaw bought a refurbished treadmill from us',
    expect: { description: 'Refurbished treadmill', destCity: 'Moose Jaw', destProvince: 'SK' },
  },
  {
    cause: 'markers',
    text: 'a customer in brandon bought a chest freezer and it goes from our shop in winnipeg',
    expect: {
      description: 'Chest freezer',
      originCity: 'Winnipeg',
      originProvince: 'MB',
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'our client in kamloops purchased a walk in cooler, we ship it from kelowna',
    expect: {
      description: 'Walk in cooler',
      originCity: 'Kelowna',
      originProvince: 'BC',
      destCity: 'Kamloops',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'my neighbour bought a canoe off a guy in kenora',
    expect: {},
  },
  {
    cause: 'markers',
    text: 'a customer bought a lot of stuff from us last year, now we need six pallets of shingles sent to camrose',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Shingles',
      destCity: 'Camrose',
      destProvince: 'AB',
    },
  },
  // A verb of moving ("move", "haul", "load") and goods with "a" or "the",
  // then where they go or the clause's end, names the goods; a move done
  // before names none.
  {
    cause: 'markers',
    text: 'we have to move a commercial pizza oven from a bakery in nelson to our place in trail',
    expect: {
      description: 'Commercial pizza oven',
      originCity: 'Nelson',
      originProvince: 'BC',
      destCity: 'Trail',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'can you haul a used skid steer over to creston',
    expect: { description: 'Used skid steer', destCity: 'Creston', destProvince: 'BC' },
  },
  {
    cause: 'markers',
    text: 'the driver should load the generator, it goes to a job site in fernie',
    expect: { description: 'Generator', destCity: 'Fernie', destProvince: 'BC' },
  },
  {
    cause: 'markers',
    text: 'last spring my brother paid a guy to move a piano from golden to revelstoke',
    expect: {},
  },
  // After "it's", goods from a town then going on to another: a route, even
  // with the goods unnamed; a caller from a town going to do something is none.
  {
    cause: 'markers',
    text: "it's stuff from rapid city south dakota heading over to casper wyoming",
    expect: {
      originCity: 'Rapid City',
      originProvince: 'SD',
      destCity: 'Casper',
      destProvince: 'WY',
    },
  },
  {
    cause: 'markers',
    text: "it's the usual from sault ste marie ontario going over to marquette michigan",
    expect: {
      originCity: 'Sault Ste. Marie',
      originProvince: 'ON',
      destCity: 'Marquette',
      destProvince: 'MI',
    },
  },
  {
    cause: 'markers',
    text: "it's dave from whitehorse going to call you back",
    expect: {},
  },
  // Packages "of" something, then "for" a town: where they go, even when what
  // is in them is not read as goods; "for" a person or an event is no town.
  {
    cause: 'markers',
    text: "i've got two boxes of stuff for saskatoon",
    expect: { quantity: 2, packageType: 'Box', destCity: 'Saskatoon', destProvince: 'SK' },
  },
  {
    cause: 'markers',
    text: 'four crates of our stuff for moncton new brunswick',
    expect: { quantity: 4, packageType: 'Crate', destCity: 'Moncton', destProvince: 'NB' },
  },
  {
    cause: 'markers',
    text: 'three boxes of stuff for my sister',
    expect: { quantity: 3, packageType: 'Box' },
  },
  // A receiving party said to send the goods back is where they leave from;
  // one said to get them stays where they go.
  {
    cause: 'markers',
    text: 'the client in fargo is shipping the old printer back to our office in bismarck',
    expect: {
      description: 'Old printer',
      originCity: 'Fargo',
      originProvince: 'ND',
      destCity: 'Bismarck',
      destProvince: 'ND',
    },
  },
  {
    cause: 'markers',
    text: 'the customer in tulsa will get it on friday',
    expect: { destCity: 'Tulsa', destProvince: 'OK' },
  },
  // Once the goods are said sold, the buyer said to be in or near a town is
  // where they go, and "we're out past" a town is where the caller is; a
  // person in a town for a stay is no end.
  {
    cause: 'markers',
    text: "we finally sold two pallets of firewood, the guy's out by lloydminster and we're just past vermilion",
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Firewood',
      originCity: 'Vermilion',
      originProvince: 'AB',
      destCity: 'Lloydminster',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "we're selling a crate of dishes to a buyer, she lives near kenora, and we're up in sioux lookout",
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Dishes',
      originCity: 'Sioux Lookout',
      originProvince: 'ON',
      destCity: 'Kenora',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "we sold a lot of stuff this year, he's in regina for a meeting",
    expect: {},
  },
  // The caller's job at a site ("i'm the cook at a lodge in banff", "i work
  // at a marina near gimli") says where the caller is, where goods ordered
  // or brought in go; a job at no town names no place.
  {
    cause: 'markers',
    text: "i'm the cook at a lodge in banff and we ordered a stove from calgary",
    expect: {
      description: 'Stove',
      originCity: 'Calgary',
      originProvince: 'AB',
      destCity: 'Banff',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'i work at a marina near gimli, can you bring two crates of rope up from winnipeg',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Rope',
      originCity: 'Winnipeg',
      originProvince: 'MB',
      destCity: 'Gimli',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: "i'm the manager at a garden centre in brandon, we have six pallets of mulch going to dauphin",
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Mulch',
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: "i'm the guy at the front desk, can i get a rate on a skid",
    expect: { pallets: 1, packageType: 'Pallet' },
  },
  // A household moving out of where it lived, a home cleared out, and the
  // buyer said to be in a town: ends of the trip. Another person's move
  // said apart from the goods is none.
  {
    cause: 'markers',
    text: 'my sister is moving out of her apartment in sudbury, twelve boxes to north bay',
    expect: {
      quantity: 12,
      packageType: 'Box',
      originCity: 'Sudbury',
      originProvince: 'ON',
      destCity: 'North Bay',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'my mom is moving out of her condo in kelowna, can you quote a pallet from vernon to penticton',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      originCity: 'Vernon',
      originProvince: 'BC',
      destCity: 'Penticton',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: "clearing out my dad's garage in brandon, two boxes to winnipeg",
    expect: {
      quantity: 2,
      packageType: 'Box',
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Winnipeg',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: "we're clearing out a lot of stock this month, three pallets from regina to saskatoon",
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      originCity: 'Regina',
      originProvince: 'SK',
      destCity: 'Saskatoon',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "the buyer lives in truro, it's a crate from our yard in halifax",
    expect: {
      quantity: 1,
      packageType: 'Crate',
      originCity: 'Halifax',
      originProvince: 'NS',
      destCity: 'Truro',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: 'two pallets from our shop in brandon, the buyer is in regina for a meeting this week, they go to dauphin',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  // A party in a town that bought the goods or wants to carry them: where
  // they go; a purchase gone by is no trip.
  {
    cause: 'markers',
    text: 'a store in brandon wants to stock our stuff, four cases of honey from our place in minnedosa',
    expect: {
      quantity: 4,
      description: 'Honey',
      originCity: 'Minnedosa',
      originProvince: 'MB',
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'a lady in yorkton ordered two pallets of seed oats, they go from our farm by melville',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Seed oats',
      originCity: 'Melville',
      originProvince: 'SK',
      destCity: 'Yorkton',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "a buddy in regina bought a truck from you guys last year, what's your rate per mile",
    expect: {},
  },
  // A caller who greets and gives their name and business with no "this is":
  // the business's town is where "the store" or "the shop" is.
  {
    cause: 'markers',
    text: 'hi, pete from northern tire in timmins, four tires going from the shop to kapuskasing',
    expect: {
      quantity: 4,
      description: 'Tires',
      originCity: 'Timmins',
      originProvince: 'ON',
      destCity: 'Kapuskasing',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'hello, we need two pallets from the warehouse to regina',
    expect: { pallets: 2, packageType: 'Pallet', destCity: 'Regina', destProvince: 'SK' },
  },
  // Goods said after what the call is about, then where they go.
  {
    cause: 'markers',
    text: "i'm wondering about a hot tub going to yarmouth from digby",
    expect: {
      description: 'Hot tub',
      originCity: 'Digby',
      originProvince: 'NS',
      destCity: 'Yarmouth',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: "i'm asking about a pool table heading to truro",
    expect: { description: 'Pool table', destCity: 'Truro', destProvince: 'NS' },
  },
  {
    cause: 'markers',
    text: "i'm calling about a shipment going to halifax",
    expect: { destCity: 'Halifax', destProvince: 'NS' },
  },
  // A verb of sending right before the other end's marker opens that end
  // ("ship from", "loading in"), not the first end's party sending; the
  // carrier's own site that the caller drops the goods at is the pickup.
  {
    cause: 'markers',
    text: 'bound for kingston loading in belleville',
    expect: {
      originCity: 'Belleville',
      originProvince: 'ON',
      destCity: 'Kingston',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'deliver to the arena in watertown new york ship from the plant in utica',
    expect: {
      originCity: 'Utica',
      originProvince: 'NY',
      destCity: 'Watertown',
      destProvince: 'NY',
    },
  },
  {
    cause: 'markers',
    text: 'we will drop it off at your depot in halifax and it goes to sydney',
    expect: {
      originCity: 'Halifax',
      originProvince: 'NS',
      destCity: 'Sydney',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: 'the customer in paducah is shipping two boxes back to us in nashville',
    expect: {
      originCity: 'Paducah',
      originProvince: 'KY',
      destCity: 'Nashville',
      destProvince: 'TN',
      quantity: 2,
      packageType: 'Box',
    },
  },
];

const fourthCases: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'six hundred pounds of hay bales',
    expect: { weightLbs: 600, description: 'Hay bales' },
  },
  {
    cause: 'commodity',
    text: 'we are shipping carpet rolls to guelph',
    expect: { description: 'Carpet rolls', destCity: 'Guelph', destProvince: 'ON' },
  },
  {
    cause: 'commodity',
    text: 'three boxes auto parts going to oshawa',
    expect: {
      quantity: 3,
      packageType: 'Box',
      description: 'Auto parts',
      destCity: 'Oshawa',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: '500 kilos of frozen fish',
    expect: { weightKg: 500, description: 'Frozen fish' },
  },
  {
    cause: 'commodity',
    text: 'two pallets of electronics declared value ten thousand',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Electronics',
      declaredValue: 10000,
    },
  },
  {
    cause: 'commodity',
    text: 'commodity is printed books weighing 600 pounds',
    expect: { description: 'Printed books', weightLbs: 600 },
  },
  {
    cause: 'commodity',
    text: "we're shipping furniture from barrie",
    expect: { description: 'Furniture', originCity: 'Barrie', originProvince: 'ON' },
  },
  {
    cause: 'commodity',
    text: 'a load of steel pipe full truckload',
    expect: { description: 'Steel pipe', mode: 'ftl' },
  },
  {
    cause: 'commodity',
    text: 'four crates containing machine tools',
    expect: { quantity: 4, packageType: 'Crate', description: 'Machine tools' },
  },
  {
    cause: 'commodity',
    text: 'one skid of cosmetics worth about two grand',
    expect: { pallets: 1, packageType: 'Pallet', description: 'Cosmetics', declaredValue: 2000 },
  },
  {
    cause: 'commodity',
    text: 'the goods are office chairs',
    expect: { description: 'Office chairs' },
  },
  {
    cause: 'commodity',
    text: 'ten boxes of t shirts to calgary',
    expect: {
      quantity: 10,
      packageType: 'Box',
      description: 'T shirts',
      destCity: 'Calgary',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: "it's a rebuilt cylinder block by air",
    expect: { description: 'Rebuilt cylinder block', mode: 'air' },
  },
  {
    cause: 'commodity',
    text: "it's a used outboard motor going ltl",
    expect: { description: 'Used outboard motor', mode: 'ltl' },
  },
  {
    cause: 'commodity',
    text: "it's commercial laundry equipment roughly forty two hundred pounds",
    expect: { description: 'Commercial laundry equipment', weightLbs: 4200 },
  },
  {
    cause: 'commodity',
    text: "it's hospital bed frames about nine hundred kilos",
    expect: { description: 'Hospital bed frames', weightKg: 900 },
  },
  // The goods end before the word that says how they are sent.
  {
    cause: 'commodity',
    text: 'three crates of auto glass shipped to sudbury',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Auto glass',
      destCity: 'Sudbury',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'a pallet of yoga mats sent out to kingston',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Yoga mats',
      destCity: 'Kingston',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'six drums of hydraulic oil trucked over to timmins',
    expect: { quantity: 6, description: 'Hydraulic oil', destCity: 'Timmins', destProvince: 'ON' },
  },
  // A word for goods in general after a word that says which belongs to the name.
  {
    cause: 'commodity',
    text: 'eight skids of sporting goods to barrie',
    expect: {
      pallets: 8,
      packageType: 'Pallet',
      description: 'Sporting goods',
      destCity: 'Barrie',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'a crate of leather goods from montreal',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Leather goods',
      originCity: 'Montreal',
      originProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: 'ten totes of baked goods',
    expect: { quantity: 10, description: 'Baked goods' },
  },
  {
    cause: 'commodity',
    text: 'two skids of goods to regina',
    expect: { pallets: 2, packageType: 'Pallet', destCity: 'Regina', destProvince: 'SK' },
  },
  // The goods said to be in the package: "there's a X in it".
  {
    cause: 'commodity',
    text: 'one skid there is a diesel generator in it roughly 900 pounds',
    expect: { pallets: 1, packageType: 'Pallet', description: 'Diesel generator', weightLbs: 900 },
  },
  {
    cause: 'commodity',
    text: "a crate and there's an outboard motor inside",
    expect: { quantity: 1, packageType: 'Crate', description: 'Outboard motor' },
  },
  {
    cause: 'commodity',
    text: 'one skid theres a problem in it',
    expect: { pallets: 1, packageType: 'Pallet' },
  },
  {
    cause: 'commodity',
    text: 'theres a forklift inside the shop',
    expect: {},
  },
  // Goods named bare, then their weight.
  {
    cause: 'commodity',
    text: 'pea gravel thirty tonnes going to moose jaw',
    expect: {
      description: 'Pea gravel',
      weightKg: 30000,
      destCity: 'Moose Jaw',
      destProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: 'scrap copper, 900 pounds, out of sudbury',
    expect: {
      description: 'Scrap copper',
      weightLbs: 900,
      originCity: 'Sudbury',
      originProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'ballpark figure 500 pounds',
    expect: { weightLbs: 500 },
  },
  {
    cause: 'commodity',
    text: 'honestly 500 pounds',
    expect: { weightLbs: 500 },
  },
  // Goods of several words, a package word among them, before their count.
  {
    cause: 'commodity',
    text: 'a load of drum liner twenty cases for thunder bay',
    expect: {
      description: 'Drum liner',
      quantity: 20,
      destCity: 'Thunder Bay',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'hay bale twine ten spools to medicine hat',
    expect: {
      description: 'Hay bale twine',
      quantity: 10,
      destCity: 'Medicine Hat',
      destProvince: 'AB',
    },
  },
  // A noun for the goods, or "what we send", then "is": the goods, unless a
  // word for how they are follows.
  {
    cause: 'commodity',
    text: 'the stuff is restaurant chairs, twelve boxes',
    expect: { description: 'Restaurant chairs', quantity: 12, packageType: 'Box' },
  },
  {
    cause: 'commodity',
    text: "what we're shipping over is vinyl flooring",
    expect: { description: 'Vinyl flooring' },
  },
  {
    cause: 'commodity',
    text: 'the product is um frozen berries',
    expect: { description: 'Frozen berries' },
  },
  {
    cause: 'commodity',
    text: 'the freight is heavy machinery',
    expect: { description: 'Heavy machinery' },
  },
  {
    cause: 'commodity',
    text: 'the stuff is heavy',
    expect: {},
  },
  {
    cause: 'commodity',
    text: 'the freight is really awkward',
    expect: {},
  },
  // Goods opening a clause as what travels.
  {
    cause: 'commodity',
    text: 'the steel beams are going from hamilton to oshawa',
    expect: {
      description: 'Steel beams',
      originCity: 'Hamilton',
      originProvince: 'ON',
      destCity: 'Oshawa',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'okay so the walk in freezer ships from our shop in airdrie',
    expect: { description: 'Walk in freezer', originCity: 'Airdrie', originProvince: 'AB' },
  },
  {
    cause: 'commodity',
    text: 'the driver is coming from lethbridge',
    expect: { originCity: 'Lethbridge', originProvince: 'AB' },
  },
  // The goods asked about, then their count.
  {
    cause: 'commodity',
    text: 'can i get a price for canned tomatoes ten skids to regina',
    expect: {
      description: 'Canned tomatoes',
      pallets: 10,
      packageType: 'Pallet',
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: 'i need a quote for tomorrow six pallets to regina',
    expect: { pallets: 6, packageType: 'Pallet', destCity: 'Regina', destProvince: 'SK' },
  },
  // "walk in" inside the goods' name, and a site's word naming goods joined by "and".
  {
    cause: 'commodity',
    text: "it's a used walk in freezer roughly fifteen hundred pounds",
    expect: { description: 'Used walk in freezer', weightLbs: 1500 },
  },
  {
    cause: 'commodity',
    text: "we're shipping tables and office chairs to regina",
    expect: { description: 'Tables and office chairs', destCity: 'Regina', destProvince: 'SK' },
  },
  {
    cause: 'commodity',
    text: 'six pallets of lumber and shop supplies',
    expect: { pallets: 6, packageType: 'Pallet', description: 'Lumber and shop supplies' },
  },
  {
    cause: 'commodity',
    text: 'the material ships from red deer and the job site is in olds',
    expect: { originCity: 'Red Deer', originProvince: 'AB', destCity: 'Olds', destProvince: 'AB' },
  },
  // Goods said inside after the weight; "they're" after "and" ends the goods;
  // the insured value is no goods.
  {
    cause: 'commodity',
    text: 'one pallet about four hundred pounds with a generator in it going to brandon',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      weightLbs: 400,
      description: 'Generator',
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: "six skids of drywall and uh they're heavy",
    expect: { pallets: 6, packageType: 'Pallet', description: 'Drywall' },
  },
  {
    cause: 'commodity',
    text: 'two crates the insurance value is ten thousand',
    expect: { quantity: 2, packageType: 'Crate', declaredValue: 10000 },
  },
  // Goods said after "it's" as what travels, or as whom they are for; a
  // caller's name said so is no goods.
  {
    cause: 'commodity',
    text: "it's bottled water heading down to kelowna from vernon",
    expect: {
      description: 'Bottled water',
      originCity: 'Vernon',
      originProvince: 'BC',
      destCity: 'Kelowna',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: "it's office chairs for our shop in nanaimo coming from surrey",
    expect: {
      description: 'Office chairs',
      originCity: 'Surrey',
      originProvince: 'BC',
      destCity: 'Nanaimo',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: "it's tiles coming out of laval going to sherbrooke",
    expect: {
      description: 'Tiles',
      originCity: 'Laval',
      originProvince: 'QC',
      destCity: 'Sherbrooke',
      destProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: "hi it's charles going to regina next week",
    expect: { destCity: 'Regina', destProvince: 'SK' },
  },
  {
    cause: 'commodity',
    text: "it's chris going to pick it up from the depot in brandon",
    expect: { originCity: 'Brandon', originProvince: 'MB' },
  },
  // The count said right after the goods, with no package word.
  {
    cause: 'commodity',
    text: "we're moving pianos three of them from hull to aylmer",
    expect: {
      description: 'Pianos',
      quantity: 3,
      originCity: 'Hull',
      originProvince: 'QC',
      destCity: 'Aylmer',
      destProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: 'we are shipping cast iron radiators nine of them',
    expect: { description: 'Cast iron radiators', quantity: 9 },
  },
  // Goods someone has or bought, said before where they are and go.
  {
    cause: 'commodity',
    text: "we purchased a used tractor that's parked in melfort and it goes to tisdale",
    expect: {
      description: 'Used tractor',
      originCity: 'Melfort',
      originProvince: 'SK',
      destCity: 'Tisdale',
      destProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: "my uncle called he's got an old piano that has to go from digby to yarmouth",
    expect: {
      description: 'Old piano',
      originCity: 'Digby',
      originProvince: 'NS',
      destCity: 'Yarmouth',
      destProvince: 'NS',
    },
  },
  {
    cause: 'commodity',
    text: 'she bought a walk in freezer from a dealer in brandon and it goes to dauphin',
    expect: {
      description: 'Walk in freezer',
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: "she's got a guy coming to load in estevan",
    expect: { originCity: 'Estevan', originProvince: 'SK' },
  },
  // A time after the goods ends them; the goods stay.
  {
    cause: 'commodity',
    text: 'we got roofing shingles last week and they need to go to red deer',
    expect: { description: 'Roofing shingles', destCity: 'Red Deer', destProvince: 'AB' },
  },
  // "shipping" after who ships still names the goods.
  {
    cause: 'commodity',
    text: "we're shipping lumber to the yard in leduc",
    expect: { description: 'Lumber', destCity: 'Leduc', destProvince: 'AB' },
  },
  // "an order of" names the goods; "in order of" names none.
  {
    cause: 'commodity',
    text: 'a big order of fence posts going to camrose',
    expect: { description: 'Fence posts', destCity: 'Camrose', destProvince: 'AB' },
  },
  {
    cause: 'commodity',
    text: 'our order of printer paper is ready at the warehouse in nisku',
    expect: { description: 'Printer paper', originCity: 'Nisku', originProvince: 'AB' },
  },
  {
    cause: 'commodity',
    text: 'please list them in order of size going to leduc',
    expect: { destCity: 'Leduc', destProvince: 'AB' },
  },
  {
    cause: 'commodity',
    text: "six boxes, it's dinner plates",
    expect: { quantity: 6, packageType: 'Box', description: 'Dinner plates' },
  },
  // A thing named by "it's a", then what it is worth or that it has to go by a mode.
  {
    cause: 'commodity',
    text: "it's an antique piano and it needs to go ltl to kelowna",
    expect: { description: 'Antique piano', mode: 'ltl', destCity: 'Kelowna', destProvince: 'BC' },
  },
  {
    cause: 'commodity',
    text: "it's a boat motor, valued at around eight thousand",
    expect: { description: 'Boat motor', declaredValue: 8000 },
  },
  {
    cause: 'commodity',
    text: "it's a pallet jack and it'll go by courier",
    expect: { description: 'Pallet jack', mode: 'courier' },
  },
  {
    cause: 'commodity',
    text: "it's a long trip and it has to go full truckload",
    expect: { mode: 'ftl' },
  },
  {
    cause: 'commodity',
    text: "it's a lot, worth about twenty thousand",
    expect: { declaredValue: 20000 },
  },
  // Goods said to wait somewhere ("sitting at"), and goods sent or sold to someone.
  {
    cause: 'commodity',
    text: 'the steel beams are sitting at our shop in brandon and they go to dauphin',
    expect: {
      description: 'Steel beams',
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: "the order's sitting at our dock in whitby",
    expect: { originCity: 'Whitby', originProvince: 'ON' },
  },
  {
    cause: 'commodity',
    text: "we sold her a chest freezer and it's going to timmins",
    expect: { description: 'Chest freezer', destCity: 'Timmins', destProvince: 'ON' },
  },
  {
    cause: 'commodity',
    text: "we're shipping them a walk in cooler to fort frances",
    expect: { description: 'Walk in cooler', destCity: 'Fort Frances', destProvince: 'ON' },
  },
  {
    cause: 'commodity',
    text: "we're sending them some paperwork, the load goes to thunder bay",
    expect: { destCity: 'Thunder Bay', destProvince: 'ON' },
  },
  // "room" after the word that says which names the goods, unlike room to spare.
  {
    cause: 'commodity',
    text: 'we have living room furniture going to sherbrooke',
    expect: { description: 'Living room furniture', destCity: 'Sherbrooke', destProvince: 'QC' },
  },
  {
    cause: 'commodity',
    text: "it's a dining room table about two hundred pounds",
    expect: { description: 'Dining room table', weightLbs: 200 },
  },
  {
    cause: 'commodity',
    text: 'we have room for six pallets going to regina',
    expect: { pallets: 6, packageType: 'Pallet', destCity: 'Regina', destProvince: 'SK' },
  },
  {
    cause: 'commodity',
    text: 'do you have room on a truck to quesnel',
    expect: { destCity: 'Quesnel', destProvince: 'BC' },
  },
  // An order said to be the goods, with goods named in "-ing".
  {
    cause: 'commodity',
    text: 'my order is plywood and moulding going to canmore',
    expect: { description: 'Plywood and moulding', destCity: 'Canmore', destProvince: 'AB' },
  },
  {
    cause: 'commodity',
    text: 'the spring order is fencing and netting, six pallets for the co-op in virden',
    expect: {
      description: 'Fencing and netting',
      pallets: 6,
      packageType: 'Pallet',
      destCity: 'Virden',
      destProvince: 'MB',
    },
  },
  // Goods opening the clause, then how many of them; the package word the
  // form has no option for ends their name.
  {
    cause: 'commodity',
    text: 'steel coils six of them from hamilton',
    expect: {
      description: 'Steel coils',
      quantity: 6,
      originCity: 'Hamilton',
      originProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'propane canisters, forty of them to fort st john',
    expect: {
      description: 'Propane canisters',
      quantity: 40,
      destCity: 'Fort St. John',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: 'folding tables twenty of them going to red deer',
    expect: {
      description: 'Folding tables',
      quantity: 20,
      destCity: 'Red Deer',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: 'skids twelve of them going to regina',
    expect: { pallets: 12, packageType: 'Pallet', destCity: 'Regina', destProvince: 'SK' },
  },
  // The way the goods head ("down to", "up to", "across to") ends their name.
  {
    cause: 'commodity',
    text: 'three crates of ceramic tiles up to the showroom in prince george',
    expect: {
      description: 'Ceramic tiles',
      quantity: 3,
      packageType: 'Crate',
      destCity: 'Prince George',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: 'four boxes of lab supplies across to the clinic in dartmouth',
    expect: {
      description: 'Lab supplies',
      quantity: 4,
      packageType: 'Box',
      destCity: 'Dartmouth',
      destProvince: 'NS',
    },
  },
  {
    cause: 'commodity',
    text: 'a skid of garden hoses north to the hardware store in flin flon',
    expect: {
      description: 'Garden hoses',
      pallets: 1,
      packageType: 'Pallet',
      destCity: 'Flin Flon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: 'two pallets of south african wine to halifax',
    expect: {
      description: 'South african wine',
      pallets: 2,
      packageType: 'Pallet',
      destCity: 'Halifax',
      destProvince: 'NS',
    },
  },
  {
    cause: 'commodity',
    text: 'the order is number four four one two',
    expect: {},
  },
  {
    cause: 'commodity',
    text: 'the order is ready at our warehouse in lethbridge',
    expect: { originCity: 'Lethbridge', originProvince: 'AB' },
  },
  // The goods a price is asked on, then their count or where they go.
  {
    cause: 'commodity',
    text: 'i need a quote on steel pipe from red deer to drumheller',
    expect: {
      description: 'Steel pipe',
      originCity: 'Red Deer',
      originProvince: 'AB',
      destCity: 'Drumheller',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: "what's your rate on cedar shakes, twenty bundles, going to tofino",
    expect: { description: 'Cedar shakes', quantity: 20, destCity: 'Tofino', destProvince: 'BC' },
  },
  {
    cause: 'commodity',
    text: 'can you give me a price on that',
    expect: {},
  },
  {
    cause: 'commodity',
    text: "looking for a rate on a customer's order, going to flin flon",
    expect: { destCity: 'Flin Flon', destProvince: 'MB' },
  },
  // Goods said after "it's" right after a clause that ends in a place.
  {
    cause: 'commodity',
    text: "going from brandon to dauphin, it's lumber",
    expect: {
      description: 'Lumber',
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: "going to halifax nova scotia, it's fence posts, six bundles",
    expect: { description: 'Fence posts', quantity: 6, destCity: 'Halifax', destProvince: 'NS' },
  },
  {
    cause: 'commodity',
    text: "to kenora, it's far",
    expect: { destCity: 'Kenora', destProvince: 'ON' },
  },
  {
    cause: 'commodity',
    text: "from swift current, it's urgent",
    expect: { originCity: 'Swift Current', originProvince: 'SK' },
  },
  {
    cause: 'commodity',
    text: "from moncton, it's wet",
    expect: { originCity: 'Moncton', originProvince: 'NB' },
  },
  // Goods of a shipment told as history are not those to move now.
  {
    cause: 'commodity',
    text: 'we sent eight drums of solvent to thunder bay last month',
    expect: {},
  },
  {
    cause: 'commodity',
    text: 'we shipped nine crates of motor parts to sudbury yesterday',
    expect: {},
  },
  {
    cause: 'commodity',
    text: 'last week we shipped three skids of dog food to brandon, now we need two skids of cat litter going to dauphin',
    expect: {
      description: 'Cat litter',
      pallets: 2,
      packageType: 'Pallet',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  // After a word that names the goods, their name may open with a particle;
  // a particle of a phrase ("off the truck") names nothing.
  {
    cause: 'commodity',
    text: 'commodity is off road tires going to red deer',
    expect: { description: 'Off road tires', destCity: 'Red Deer', destProvince: 'AB' },
  },
  {
    cause: 'commodity',
    text: 'commodity is off the shelf software about two hundred pounds',
    expect: { description: 'Off the shelf software', weightLbs: 200 },
  },
  {
    cause: 'commodity',
    text: 'the commodity is off the truck already',
    expect: {},
  },
  // A thing named by "it's a" is the goods when what it is worth follows,
  // or when it ends what is said right after a measure; talk of the measure
  // ("it's a rough guess") names nothing.
  {
    cause: 'commodity',
    text: "it's an upright piano, declared value is around nine thousand, going to kamloops",
    expect: {
      description: 'Upright piano',
      declaredValue: 9000,
      destCity: 'Kamloops',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: "it's a rowing machine insured for twelve hundred",
    expect: { description: 'Rowing machine', declaredValue: 1200 },
  },
  {
    cause: 'commodity',
    text: "the width is thirty inches no sorry thirty six inches it's a dining hutch",
    expect: { width: 36, description: 'Dining hutch' },
  },
  {
    cause: 'commodity',
    text: 'the height is six feet it is a rough guess though',
    expect: { height: 72 },
  },
  // Goods opening a sentence as its subject: what comes back from a place,
  // waits at someone's site, is some way, or is wanted moved. The caller's
  // people and the roads are no goods.
  {
    cause: 'commodity',
    text: 'the rental tents come back from the fairgrounds in olds to our shop in didsbury',
    expect: {
      description: 'Rental tents',
      originCity: 'Olds',
      originProvince: 'AB',
      destCity: 'Didsbury',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: "class seventy the kitchen cabinets can be stacked two high and the hutch's at our shop",
    expect: { freightClass: '70', description: 'Hutch', stackable: true },
  },
  {
    cause: 'commodity',
    text: 'our customer wants the boat trailer delivered to kenora by friday',
    expect: { description: 'Boat trailer', destCity: 'Kenora', destProvince: 'ON' },
  },
  {
    cause: 'commodity',
    text: "the kids are at my mom's place in regina and the roads are heavy with snow",
    expect: {},
  },
  // Goods counted after a verb of wanting or buying are the goods when where
  // they move follows; a count of days or drivers is not.
  {
    cause: 'commodity',
    text: 'the store wants three snowmobiles from our warehouse in camrose',
    expect: {
      description: 'Snowmobiles',
      quantity: 3,
      originCity: 'Camrose',
      originProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: 'we have a contractor in brandon that needs two generators shipped from winnipeg',
    expect: {
      description: 'Generators',
      quantity: 2,
      originCity: 'Winnipeg',
      originProvince: 'MB',
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: 'we need two drivers to go to regina next week',
    expect: { destCity: 'Regina', destProvince: 'SK' },
  },
  // Goods "for" a gathering in a town go to that town; a gathering where
  // people met is no end of the trip.
  {
    cause: 'commodity',
    text: 'ten pallets of chairs for a festival in drumheller',
    expect: {
      destCity: 'Drumheller',
      destProvince: 'AB',
      description: 'Chairs',
      pallets: 10,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'commodity',
    text: "it's four crates of wine for a party in kelowna next week",
    expect: {
      destCity: 'Kelowna',
      destProvince: 'BC',
      description: 'Wine',
      quantity: 4,
      packageType: 'Crate',
    },
  },
  {
    cause: 'commodity',
    text: 'we met the buyer at a wedding in baddeck and he wants a quote',
    expect: {},
  },
  // "some" after a verb of sending opens the goods; goods joined by "and"
  // after a name of three words stay one; goods said after "it's" are for a
  // party that takes them; a later "what's coming is" names the goods more
  // exactly than the word for them said before, unless it names the truck.
  {
    cause: 'commodity',
    text: 'can you give me a price to move some patio stones to a customer in red deer',
    expect: { description: 'Patio stones', destCity: 'Red Deer', destProvince: 'AB' },
  },
  {
    cause: 'commodity',
    text: 'i need to send some hockey bags from barrie to sudbury',
    expect: {
      description: 'Hockey bags',
      originCity: 'Barrie',
      originProvince: 'ON',
      destCity: 'Sudbury',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'can you send some rates over by email',
    expect: {},
  },
  {
    cause: 'commodity',
    text: "we're sending cedar deck boards and posts to kamloops",
    expect: {
      description: 'Cedar deck boards and posts',
      destCity: 'Kamloops',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: 'two skids of cast iron radiators and valves going to sherbrooke',
    expect: {
      description: 'Cast iron radiators and valves',
      pallets: 2,
      packageType: 'Pallet',
      destCity: 'Sherbrooke',
      destProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: "we're shipping white oak flooring and it's going to guelph",
    expect: { description: 'White oak flooring', destCity: 'Guelph', destProvince: 'ON' },
  },
  {
    cause: 'commodity',
    text: "it's used textbooks for a school in flin flon",
    expect: { description: 'Used textbooks', destCity: 'Flin Flon', destProvince: 'MB' },
  },
  {
    cause: 'commodity',
    text: "it's shop equipment for a contractor in gander",
    expect: { description: 'Shop equipment', destCity: 'Gander', destProvince: 'NL' },
  },
  {
    cause: 'commodity',
    text: "it's urgent for a customer in moose jaw",
    expect: { destCity: 'Moose Jaw', destProvince: 'SK' },
  },
  {
    cause: 'commodity',
    text: "the order is coming from a supplier in laval, what's coming is floor tile, about nine hundred pounds",
    expect: {
      description: 'Floor tile',
      weightLbs: 900,
      originCity: 'Laval',
      originProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: "the stuff is leaving our shop in brandon, what's going out is a snowmobile",
    expect: { description: 'Snowmobile', originCity: 'Brandon', originProvince: 'MB' },
  },
  {
    cause: 'commodity',
    text: "what's coming is the truck, around noon",
    expect: {},
  },
  // Goods joined by "and" whose second name ends in a package word ("tackle
  // boxes") or opens with "a"; a package counted, or a person, after "and" is
  // no more goods.
  {
    cause: 'commodity',
    text: "what we're shipping is fishing rods and tackle boxes, two crates to prince rupert",
    expect: {
      description: 'Fishing rods and tackle boxes',
      quantity: 2,
      packageType: 'Crate',
      destCity: 'Prince Rupert',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: "it's a kayak and a utility trailer going to kenora",
    expect: { description: 'Kayak and utility trailer', destCity: 'Kenora', destProvince: 'ON' },
  },
  {
    cause: 'commodity',
    text: 'four pallets of candles and gift boxes to yellowknife',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Candles and gift boxes',
      destCity: 'Yellowknife',
      destProvince: 'NT',
    },
  },
  {
    cause: 'commodity',
    text: 'we have a snowmobile and a guy to help unload it, going to thompson manitoba',
    expect: { description: 'Snowmobile', destCity: 'Thompson', destProvince: 'MB' },
  },
  {
    cause: 'commodity',
    text: 'we have chairs and six boxes going to regina',
    expect: {
      description: 'Chairs',
      quantity: 6,
      packageType: 'Box',
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  // Goods said after "it's" at the end, after a clause that ends in a town
  // of two or three words; how the trip or the time is names none.
  {
    cause: 'commodity',
    text: "going from red deer to medicine hat, it's fence posts",
    expect: {
      description: 'Fence posts',
      originCity: 'Red Deer',
      originProvince: 'AB',
      destCity: 'Medicine Hat',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: "pickup in fort st john, delivery in dawson creek, it's drill pipe and casing",
    expect: {
      description: 'Drill pipe and casing',
      originCity: 'Fort St. John',
      originProvince: 'BC',
      destCity: 'Dawson Creek',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: "to swift current, it's the usual",
    expect: { destCity: 'Swift Current', destProvince: 'SK' },
  },
  {
    cause: 'commodity',
    text: "pickup in medicine hat, it's early",
    expect: { originCity: 'Medicine Hat', originProvince: 'AB' },
  },
  // Goods as what must travel ("need to go to", "have to be shipped to",
  // "should go from"); people who need to go are no goods.
  {
    cause: 'commodity',
    text: 'and the bunk beds have to be shipped to a camp near lac la biche',
    expect: { description: 'Bunk beds', destCity: 'Lac La Biche', destProvince: 'AB' },
  },
  {
    cause: 'commodity',
    text: 'anyway the hot tub should go from kelowna to vernon',
    expect: {
      description: 'Hot tub',
      originCity: 'Kelowna',
      originProvince: 'BC',
      destCity: 'Vernon',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: 'so the ice machine needs to get to a restaurant in whistler',
    expect: { description: 'Ice machine', destCity: 'Whistler', destProvince: 'BC' },
  },
  {
    cause: 'commodity',
    text: 'and the crew needs to go home after the pickup in hope',
    expect: { originCity: 'Hope', originProvince: 'BC' },
  },
  // Goods named right after a weight said as a word that says which ("a
  // four thousand pound generator"), and after "and a"; a weight said of
  // the whole names none.
  {
    cause: 'commodity',
    text: "it's a four thousand pound generator going from brandon to dauphin",
    expect: {
      description: 'Generator',
      weightLbs: 4000,
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: 'we have an eight hundred kilo press going to laval',
    expect: { description: 'Press', weightKg: 800, destCity: 'Laval', destProvince: 'QC' },
  },
  {
    cause: 'commodity',
    text: "what's going out is a snowmobile and a trailer, to prince george",
    expect: {
      description: 'Snowmobile and trailer',
      destCity: 'Prince George',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: "it's a nine hundred pound total, going to airdrie",
    expect: { weightLbs: 900, destCity: 'Airdrie', destProvince: 'AB' },
  },
  // Goods said after "it's" or "they're" that end their clause, then the
  // count of their packages, or after a clause that calls them "them" or
  // "it"; "they're" of a party or of how the goods are names none.
  {
    cause: 'commodity',
    text: "it's patio umbrellas, six bundles, going to a garden shop in kelowna",
    expect: {
      description: 'Patio umbrellas',
      quantity: 6,
      destCity: 'Kelowna',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: "they're kitchen cabinets, three crates, from a shop in laval to sherbrooke",
    expect: {
      description: 'Kitchen cabinets',
      quantity: 3,
      packageType: 'Crate',
      originCity: 'Laval',
      originProvince: 'QC',
      destCity: 'Sherbrooke',
      destProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: "going to thunder bay, please don't tip them, they're marble counter tops",
    expect: { description: 'Marble counter tops', destCity: 'Thunder Bay', destProvince: 'ON' },
  },
  {
    cause: 'commodity',
    text: "pick it up in lethbridge, they're closed on sunday, don't stack them, they're really fragile",
    expect: { originCity: 'Lethbridge', originProvince: 'AB', stackable: false },
  },
  // Goods bought "from" a seller said with its town ("a restaurant that's
  // closing in"): they leave from there, and "back to our shop here" is the
  // caller's town; bought from a person, no town.
  {
    cause: 'commodity',
    text: "hi it's dale at prairie refrigeration in dauphin, we bought two used coolers from a restaurant that's closing in brandon, and they need to come back to our shop here",
    expect: {
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
      description: 'Used coolers',
      quantity: 2,
    },
  },
  {
    cause: 'commodity',
    text: "we bought a lathe from a machine shop that's shutting down near stettler and it goes to our shop in camrose",
    expect: {
      originCity: 'Stettler',
      originProvince: 'AB',
      destCity: 'Camrose',
      destProvince: 'AB',
      description: 'Lathe',
    },
  },
  {
    cause: 'commodity',
    text: "we bought them from steve last year, now it's two skids of fence posts going to regina",
    expect: {
      destCity: 'Regina',
      destProvince: 'SK',
      description: 'Fence posts',
      pallets: 2,
      packageType: 'Pallet',
    },
  },
  // Counted goods said after a verb of sending.
  {
    cause: 'commodity',
    text: 'we are shipping four snowmobiles to a lodge near thunder bay',
    expect: {
      quantity: 4,
      description: 'Snowmobiles',
      destCity: 'Thunder Bay',
      destProvince: 'ON',
    },
  },
  // The goods' name ends at a verb said of them; who works on them is no goods.
  {
    cause: 'commodity',
    text: 'these six boxes of lamps go to a store in red deer',
    expect: {
      quantity: 6,
      packageType: 'Box',
      description: 'Lamps',
      destCity: 'Red Deer',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: "two crates, there's a lathe crated in each, going to sudbury",
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Lathe',
      destCity: 'Sudbury',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'ten skids of drywall, the guys loaded them this morning',
    expect: { pallets: 10, packageType: 'Pallet', description: 'Drywall' },
  },
  // Goods opening the clause as its subject: before a hedged weight, with
  // their size, or with how they go; a vehicle so said is no goods.
  {
    cause: 'commodity',
    text: 'scrap copper about two tons going to kingston',
    expect: {
      description: 'Scrap copper',
      weightLbs: 4000,
      destCity: 'Kingston',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'the printing press is about ten feet long',
    expect: { description: 'Printing press', length: 120 },
  },
  {
    cause: 'commodity',
    text: 'the pipes ship ltl from regina',
    expect: { description: 'Pipes', mode: 'ltl', originCity: 'Regina', originProvince: 'SK' },
  },
  {
    cause: 'commodity',
    text: 'the truck goes full truckload from regina',
    expect: { mode: 'ftl', originCity: 'Regina', originProvince: 'SK' },
  },
  {
    cause: 'commodity',
    text: 'ok so about nine hundred pounds going to kenora',
    expect: { weightLbs: 900, destCity: 'Kenora', destProvince: 'ON' },
  },
  // "it's all" before goods said of the packages counted.
  {
    cause: 'commodity',
    text: "six crates, it's all machine parts going to lethbridge",
    expect: {
      quantity: 6,
      packageType: 'Crate',
      description: 'Machine parts',
      destCity: 'Lethbridge',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: "it's all good, two skids",
    expect: { pallets: 2, packageType: 'Pallet' },
  },
  // The count said after the goods as how many of them, with a hedge.
  {
    cause: 'commodity',
    text: "we're sending bar stools, around forty of them, to a pub in kenora",
    expect: { description: 'Bar stools', quantity: 40, destCity: 'Kenora', destProvince: 'ON' },
  },
  {
    cause: 'commodity',
    text: 'folding tables maybe twenty of them going to brandon',
    expect: {
      description: 'Folding tables',
      quantity: 20,
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: 'it was about forty of them last time, two skids going to brandon',
    expect: { pallets: 2, packageType: 'Pallet', destCity: 'Brandon', destProvince: 'MB' },
  },
  // "it's just a" before goods that travel.
  {
    cause: 'commodity',
    text: "it's just a dresser going to moose jaw",
    expect: { description: 'Dresser', destCity: 'Moose Jaw', destProvince: 'SK' },
  },
  {
    cause: 'commodity',
    text: "it's just a question, how much to ship to regina",
    expect: { destCity: 'Regina', destProvince: 'SK' },
  },
  // The goods named by "it's a", then weighed as "it".
  {
    cause: 'commodity',
    text: "it's a wood stove, it weighs about four hundred pounds going to dryden",
    expect: { description: 'Wood stove', weightLbs: 400, destCity: 'Dryden', destProvince: 'ON' },
  },
  {
    cause: 'commodity',
    text: "it's a long drive, it is about six hundred miles",
    expect: {},
  },
  // Goods as the subject, then their packages counted.
  {
    cause: 'commodity',
    text: 'the art prints are four crates going to banff',
    expect: {
      description: 'Art prints',
      quantity: 4,
      packageType: 'Crate',
      destCity: 'Banff',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: 'the quotes are two pages',
    expect: {},
  },
  // Goods after a verb of having or buying, past a word said between it and
  // who has them, an article said twice, or an amount with no count.
  {
    cause: 'commodity',
    text: 'we recently purchased a commercial dishwasher from a restaurant in kamloops and it needs to come to vernon',
    expect: {
      description: 'Commercial dishwasher',
      originCity: 'Kamloops',
      originProvince: 'BC',
      destCity: 'Vernon',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: 'i also got a pool table going from moncton to dieppe',
    expect: {
      description: 'Pool table',
      originCity: 'Moncton',
      originProvince: 'NB',
      destCity: 'Dieppe',
      destProvince: 'NB',
    },
  },
  {
    cause: 'commodity',
    text: 'we just bought it off a guy in brandon and need it moved to dauphin',
    expect: {
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: "so we've got an an upright piano going from kelowna to penticton",
    expect: {
      description: 'Upright piano',
      originCity: 'Kelowna',
      originProvince: 'BC',
      destCity: 'Penticton',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: "he's got some some patio furniture headed from sarnia to london ontario",
    expect: {
      description: 'Patio furniture',
      originCity: 'Sarnia',
      originProvince: 'ON',
      destCity: 'London',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'a bakery in nanaimo ordered a bunch of sheet pans and it all ships from victoria',
    expect: {
      description: 'Sheet pans',
      originCity: 'Victoria',
      originProvince: 'BC',
      destCity: 'Nanaimo',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: 'the hardware store in lethbridge ordered a lot of fence posts, four pallets',
    expect: {
      description: 'Fence posts',
      pallets: 4,
      packageType: 'Pallet',
      destCity: 'Lethbridge',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: "we ordered a bunch of inventory from a supplier in calgary and it's two skids to red deer",
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Calgary',
      originProvince: 'AB',
      destCity: 'Red Deer',
      destProvince: 'AB',
    },
  },
  // Goods got rid of.
  {
    cause: 'commodity',
    text: "we're getting rid of our old treadmill and it needs to go from guelph to kitchener",
    expect: {
      description: 'Old treadmill',
      originCity: 'Guelph',
      originProvince: 'ON',
      destCity: 'Kitchener',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: "we got rid of some filing cabinets, they're going from halifax to truro",
    expect: {
      description: 'Filing cabinets',
      originCity: 'Halifax',
      originProvince: 'NS',
      destCity: 'Truro',
      destProvince: 'NS',
    },
  },
  {
    cause: 'commodity',
    text: "we need to get rid of them, they're going from saskatoon to regina",
    expect: {
      originCity: 'Saskatoon',
      originProvince: 'SK',
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  // Goods as the subject, then who sends them.
  {
    cause: 'commodity',
    text: "the rowing machine i'm shipping is going to a gym in brandon",
    expect: { description: 'Rowing machine', destCity: 'Brandon', destProvince: 'MB' },
  },
  {
    cause: 'commodity',
    text: "okay so the bookshelves we're moving are from our office in sudbury",
    expect: { description: 'Bookshelves', originCity: 'Sudbury', originProvince: 'ON' },
  },
  {
    cause: 'commodity',
    text: "the people we're moving are going to thunder bay",
    expect: { destCity: 'Thunder Bay', destProvince: 'ON' },
  },
  // Goods as the subject, then their weight or what they are worth.
  {
    cause: 'commodity',
    text: 'the pottery wheel weighs about 140 lbs, going to nelson bc',
    expect: {
      description: 'Pottery wheel',
      weightLbs: 140,
      destCity: 'Nelson',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: 'the drill press is roughly eight hundred pounds',
    expect: { description: 'Drill press', weightLbs: 800 },
  },
  {
    cause: 'commodity',
    text: 'the antique armoire is worth about four thousand dollars',
    expect: { description: 'Antique armoire', declaredValue: 4000 },
  },
  {
    cause: 'nothing-invented',
    text: 'the heaviest is about six hundred pounds',
    expect: { weightLbs: 600 },
  },
  // The goods named after "it's a" and then who they are for: that party's town
  // is the drop.
  {
    cause: 'commodity',
    text: "it's a commercial dishwasher for a diner in swift current",
    expect: { description: 'Commercial dishwasher', destCity: 'Swift Current', destProvince: 'SK' },
  },
  {
    cause: 'commodity',
    text: "it's the old pool table for a bar in yorkton",
    expect: { description: 'Old pool table', destCity: 'Yorkton', destProvince: 'SK' },
  },
  {
    cause: 'commodity',
    text: "they're some used tires for a garage in lloydminster",
    expect: { description: 'Used tires', destCity: 'Lloydminster', destProvince: 'AB' },
  },
  {
    cause: 'nothing-invented',
    text: "it's the usual order for our store in red deer",
    expect: { destCity: 'Red Deer', destProvince: 'AB' },
  },
  {
    cause: 'nothing-invented',
    text: "it's the same old drill for a store in brandon",
    expect: { destCity: 'Brandon', destProvince: 'MB' },
  },
  {
    cause: 'commodity',
    text: "they're some spare belts for our mill in prince george",
    expect: { description: 'Spare belts', destCity: 'Prince George', destProvince: 'BC' },
  },
  {
    cause: 'nothing-invented',
    text: "it's a wedding cake for my sister",
    expect: { description: 'Wedding cake' },
  },
  // Goods named by "it's" or "they're" opening what is said, ending their
  // clause or followed by whom they are for; a judgement so said is no goods.
  {
    cause: 'commodity',
    text: "it's oak church pews, five of them, headed to a parish in moose jaw",
    expect: {
      description: 'Oak church pews',
      quantity: 5,
      destCity: 'Moose Jaw',
      destProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: "so it's a commercial dough mixer for a bakery in red deer",
    expect: { description: 'Commercial dough mixer', destCity: 'Red Deer', destProvince: 'AB' },
  },
  {
    cause: 'commodity',
    text: "it's a walk through metal detector, class eighty five",
    expect: { description: 'Walk through metal detector', freightClass: '85' },
  },
  {
    cause: 'nothing-invented',
    text: "it's a real headache, the last carrier lost our freight, we need a quote to brandon",
    expect: { destCity: 'Brandon', destProvince: 'MB' },
  },
  {
    cause: 'nothing-invented',
    text: "so it's a residential address, delivery to selkirk",
    expect: { destCity: 'Selkirk', destProvince: 'MB' },
  },
  // A package word said as one inside the goods' name says which goods the
  // words after it name; "units" after what they are is part of the name; a
  // participle said of the goods ends their name.
  {
    cause: 'commodity',
    text: 'three crates of drum pump motors to a plant in sarnia',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Drum pump motors',
      destCity: 'Sarnia',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'a pallet of tote lid gaskets going to lethbridge',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Tote lid gaskets',
      destCity: 'Lethbridge',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: 'we have some steel shelving units headed for a store in brandon',
    expect: { description: 'Steel shelving units', destCity: 'Brandon', destProvince: 'MB' },
  },
  {
    cause: 'commodity',
    text: "we've got a used hay wagon sold to a farmer near melfort",
    expect: { description: 'Used hay wagon', destCity: 'Melfort', destProvince: 'SK' },
  },
  {
    cause: 'commodity',
    text: 'two pallets of hay bales to a ranch by swift current',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Hay bales',
      destCity: 'Swift Current',
      destProvince: 'SK',
    },
  },
  // Goods said as what "it's" is: all of one kind, counted, or named in many
  // words ending in "unit"; "side by side" is one name.
  {
    cause: 'commodity',
    text: "it's all the kitchen cabinets from our old house in dauphin",
    expect: { description: 'Kitchen cabinets', originCity: 'Dauphin', originProvince: 'MB' },
  },
  {
    cause: 'commodity',
    text: "it's all lamps and end tables, the pickup is at our store in gimli",
    expect: { description: 'Lamps and end tables', originCity: 'Gimli', originProvince: 'MB' },
  },
  {
    cause: 'commodity',
    text: "it's four treadmills going to a gym in thompson",
    expect: {
      quantity: 4,
      description: 'Treadmills',
      destCity: 'Thompson',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: "it's a hot water pressure washer unit, about three hundred pounds",
    expect: { description: 'Hot water pressure washer unit', weightLbs: 300 },
  },
  {
    cause: 'commodity',
    text: "it's a side by side, going to a ranch by carberry",
    expect: { description: 'Side by side', destCity: 'Carberry', destProvince: 'MB' },
  },
  {
    cause: 'nothing-invented',
    text: "it's all paid for, the pickup is at our yard in altona",
    expect: { originCity: 'Altona', originProvince: 'MB' },
  },
  // Goods had or sold, named with "the", then their count after a pause,
  // whom they go to or what they are for; "the big one" is which piece.
  {
    cause: 'commodity',
    text: "we got the church organ, it's two crates going to dauphin",
    expect: {
      description: 'Church organ',
      quantity: 2,
      packageType: 'Crate',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: 'we sold the old bandsaw to a guy in virden',
    expect: { description: 'Old bandsaw', destCity: 'Virden', destProvince: 'MB' },
  },
  {
    cause: 'commodity',
    text: "we've got the lockers for the new school in morden",
    expect: { description: 'Lockers', destCity: 'Morden', destProvince: 'MB' },
  },
  {
    cause: 'nothing-invented',
    text: "we got the quote, it's two crates going to brandon",
    expect: { quantity: 2, packageType: 'Crate', destCity: 'Brandon', destProvince: 'MB' },
  },
  {
    cause: 'nothing-invented',
    text: 'three crates, the big ones go to dauphin',
    expect: { quantity: 3, packageType: 'Crate', destCity: 'Dauphin', destProvince: 'MB' },
  },
  // A name ending in a state or province said in full is a place, not goods.
  {
    cause: 'nothing-invented',
    text: "two crates of books, it's going to fargo, that's fargo north dakota",
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Books',
      destCity: 'Fargo',
      destProvince: 'ND',
    },
  },
  {
    cause: 'commodity',
    text: 'we have georgia peaches, ten cases, for a store in regina',
    expect: {
      description: 'Georgia peaches',
      quantity: 10,
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  // Goods wanted moved, named bare or with whose they are, then the verb of
  // moving them; a person wanted picked up is no goods.
  {
    cause: 'commodity',
    text: 'we need fence posts shipped out to a ranch near maple creek',
    expect: { description: 'Fence posts', destCity: 'Maple Creek', destProvince: 'SK' },
  },
  {
    cause: 'commodity',
    text: 'my dad needs his recliner moved from estevan to weyburn',
    expect: {
      description: 'Recliner',
      originCity: 'Estevan',
      originProvince: 'SK',
      destCity: 'Weyburn',
      destProvince: 'SK',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'we need help loaded at our yard, no freight yet',
    expect: {},
  },
  // Counted goods with no package word: a vehicle said with its kind, units
  // said with an "-ing" word, a count after what is asked for or after the
  // way they go, and a single piece said as "one".
  {
    cause: 'commodity',
    text: 'we need two horse trailers hauled from amarillo to lubbock',
    expect: {
      quantity: 2,
      description: 'Horse trailers',
      originCity: 'Amarillo',
      originProvince: 'TX',
      destCity: 'Lubbock',
      destProvince: 'TX',
    },
  },
  {
    cause: 'commodity',
    text: 'can i get a price on four grain augers from brandon to dauphin',
    expect: {
      quantity: 4,
      description: 'Grain augers',
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: "we're moving back two pianos to the hall in truro",
    expect: { quantity: 2, description: 'Pianos', destCity: 'Truro', destProvince: 'NS' },
  },
  {
    cause: 'commodity',
    text: "it's one harp going over to a music school in kingston ontario",
    expect: { quantity: 1, description: 'Harp', destCity: 'Kingston', destProvince: 'ON' },
  },
  {
    cause: 'commodity',
    text: 'one gun safe, it weighs six hundred pounds, going to billings',
    expect: {
      quantity: 1,
      description: 'Gun safe',
      weightLbs: 600,
      destCity: 'Billings',
      destProvince: 'MT',
    },
  },
  {
    cause: 'nothing-invented',
    text: "hang on one minute no sorry, it's three pallets going to fargo",
    expect: { pallets: 3, packageType: 'Pallet', destCity: 'Fargo', destProvince: 'ND' },
  },
  // Goods opening the clause as what travels: "headed", the way they go
  // before "to" or "from", whose they are, or whom they are for.
  {
    cause: 'commodity',
    text: 'the hockey nets are headed to a rink in moncton',
    expect: { description: 'Hockey nets', destCity: 'Moncton', destProvince: 'NB' },
  },
  {
    cause: 'commodity',
    text: 'the maple syrup is going up to timmins',
    expect: { description: 'Maple syrup', destCity: 'Timmins', destProvince: 'ON' },
  },
  {
    cause: 'commodity',
    text: 'our kayaks are coming down from a shop in bemidji',
    expect: { description: 'Kayaks', originCity: 'Bemidji', originProvince: 'MN' },
  },
  {
    cause: 'commodity',
    text: 'the bunk beds are for our new store',
    expect: { description: 'Bunk beds' },
  },
  {
    cause: 'nothing-invented',
    text: 'our son is going up to fredericton next week',
    expect: {},
  },
  // Bare goods opening what is said, then their route from one known town
  // to another.
  {
    cause: 'commodity',
    text: 'fence posts from brandon to dauphin',
    expect: {
      description: 'Fence posts',
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: 'snow tires from moncton over to bathurst',
    expect: {
      description: 'Snow tires',
      originCity: 'Moncton',
      originProvince: 'NB',
      destCity: 'Bathurst',
      destProvince: 'NB',
    },
  },
  {
    cause: 'commodity',
    text: 'drive shafts from regina to saskatoon',
    expect: {
      description: 'Drive shafts',
      originCity: 'Regina',
      originProvince: 'SK',
      destCity: 'Saskatoon',
      destProvince: 'SK',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'starting from brandon to dauphin',
    expect: {
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  // Goods named after a label in five words.
  {
    cause: 'commodity',
    text: 'commodity is high output led grow lights, six boxes',
    expect: { description: 'High output led grow lights', quantity: 6, packageType: 'Box' },
  },
  {
    cause: 'commodity',
    text: 'the goods are cast iron wood stove parts going to sudbury',
    expect: {
      description: 'Cast iron wood stove parts',
      destCity: 'Sudbury',
      destProvince: 'ON',
    },
  },
  // A site word inside goods' name, not at its head, is still goods.
  {
    cause: 'commodity',
    text: 'we need a full truckload for the metal building kit, it goes to yorkton',
    expect: {
      mode: 'ftl',
      description: 'Metal building kit',
      destCity: 'Yorkton',
      destProvince: 'SK',
    },
  },
  // One plural word after a class or count, ending what is said, names the goods.
  {
    cause: 'commodity',
    text: "class eighty five, it's towels, going to kamloops",
    expect: { freightClass: '85', description: 'Towels', destCity: 'Kamloops', destProvince: 'BC' },
  },
  {
    cause: 'commodity',
    text: "six boxes, it's dishes",
    expect: { quantity: 6, packageType: 'Box', description: 'Dishes' },
  },
  {
    cause: 'commodity',
    text: "class seventy, it's yours",
    expect: { freightClass: '70' },
  },
  // Goods, then their being moved ("get picked up", "are dropped off", "will
  // be delivered") and where, are what travels; a paper or a person so moved is none.
  {
    cause: 'commodity',
    text: 'the solar panels get picked up at the depot in swift current and go to moose jaw',
    expect: {
      description: 'Solar panels',
      originCity: 'Swift Current',
      originProvince: 'SK',
      destCity: 'Moose Jaw',
      destProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: 'the hay bales are dropped off at a feedlot near brooks',
    expect: { description: 'Hay bales', destCity: 'Brooks', destProvince: 'AB' },
  },
  {
    cause: 'commodity',
    text: 'the pump will be delivered to our site in estevan',
    expect: { description: 'Pump', destCity: 'Estevan', destProvince: 'SK' },
  },
  {
    cause: 'commodity',
    text: 'the paperwork gets sent to our office, the lumber ships from red deer',
    expect: { description: 'Lumber', originCity: 'Red Deer', originProvince: 'AB' },
  },
  {
    cause: 'commodity',
    text: 'the driver gets dropped off at the yard, then six pallets of fence posts go from lacombe to stettler',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Fence posts',
      originCity: 'Lacombe',
      originProvince: 'AB',
      destCity: 'Stettler',
      destProvince: 'AB',
    },
  },
  // A word for a site said as one with a goods word after it says which
  // goods ("store shelving", "office chairs"); who keeps the site is none.
  {
    cause: 'commodity',
    text: 'this is hillside fixtures, we need store shelving delivered to cranbrook',
    expect: { description: 'Store shelving', destCity: 'Cranbrook', destProvince: 'BC' },
  },
  {
    cause: 'commodity',
    text: 'we need office chairs delivered to our branch in nanaimo',
    expect: { description: 'Office chairs', destCity: 'Nanaimo', destProvince: 'BC' },
  },
  {
    cause: 'commodity',
    text: 'we need shop vacs shipped to vernon',
    expect: { description: 'Shop vacs', destCity: 'Vernon', destProvince: 'BC' },
  },
  {
    cause: 'commodity',
    text: 'our store manager needs twenty boxes of flyers delivered to vernon',
    expect: {
      quantity: 20,
      packageType: 'Box',
      description: 'Flyers',
      destCity: 'Vernon',
      destProvince: 'BC',
    },
  },
  // "it's a" and goods, then where from and to, names them; "there's a" and
  // goods on the package counted ("on it") names what sits on it; a quote
  // from an office to the caller is none.
  {
    cause: 'commodity',
    text: "it's a utility trailer from brandon to neepawa",
    expect: {
      description: 'Utility trailer',
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Neepawa',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: "two skids, there's a band saw on it, about nine hundred pounds",
    expect: { pallets: 2, packageType: 'Pallet', description: 'Band saw', weightLbs: 900 },
  },
  {
    cause: 'commodity',
    text: "it's a quote from our office to you",
    expect: {},
  },
  // After how the goods go, "it's all" and goods ending what is said names
  // them; "it's all ready" says how they are.
  {
    cause: 'commodity',
    text: "no wait make it a full truckload, it's all drywall",
    expect: { mode: 'ftl', description: 'Drywall' },
  },
  {
    cause: 'commodity',
    text: "send it ltl, it's all drywall, going to dauphin",
    expect: { mode: 'ltl', description: 'Drywall', destCity: 'Dauphin', destProvince: 'MB' },
  },
  {
    cause: 'commodity',
    text: "send it ltl, it's all ready",
    expect: { mode: 'ltl' },
  },
  // Counted goods said as a clause of their own, between pauses, are the
  // goods and their count; "two questions" so said is none.
  {
    cause: 'commodity',
    text: 'from brandon to dauphin, three hot tubs, next week',
    expect: {
      quantity: 3,
      description: 'Hot tubs',
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: 'pickup monday at the dealer in swan river, two quads, delivery friday to a cabin near flin flon',
    expect: {
      quantity: 2,
      description: 'Quads',
      originCity: 'Swan River',
      originProvince: 'MB',
      destCity: 'Flin Flon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: 'hi, two questions, what do you charge to go to regina',
    expect: { destCity: 'Regina', destProvince: 'SK' },
  },
  // Goods named with their article before a hedged weight, the call opening
  // on them; a material named by a noun in "-ing" before its weight. A word
  // said right before the weight with no hedge says how much, not what.
  {
    cause: 'commodity',
    text: 'an anvil about two hundred pounds from duluth minnesota',
    expect: { description: 'Anvil', weightLbs: 200, originCity: 'Duluth', originProvince: 'MN' },
  },
  {
    cause: 'commodity',
    text: 'a used wood chipper around fourteen hundred pounds going to red deer',
    expect: {
      description: 'Used wood chipper',
      weightLbs: 1400,
      destCity: 'Red Deer',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: 'rubber matting, six hundred pounds, to lethbridge alberta',
    expect: {
      description: 'Rubber matting',
      weightLbs: 600,
      destCity: 'Lethbridge',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: 'ok so a solid nine hundred pounds to brandon manitoba',
    expect: { weightLbs: 900, destCity: 'Brandon', destProvince: 'MB' },
  },
  // Who trades the goods, said as what ships, names no goods; nor does a
  // word for one of the pieces counted ("one's", "the others").
  {
    cause: 'commodity',
    text: 'the manufacturer ships from windsor ontario, we need a quote',
    expect: { originCity: 'Windsor', originProvince: 'ON' },
  },
  {
    cause: 'commodity',
    text: 'the snowmobiles ship out of thunder bay',
    expect: { description: 'Snowmobiles', originCity: 'Thunder Bay', originProvince: 'ON' },
  },
  {
    cause: 'commodity',
    text: "four boxes, one's heavy and the others are light, going to sudbury",
    expect: { quantity: 4, packageType: 'Box', destCity: 'Sudbury', destProvince: 'ON' },
  },
  // Goods named after "it's": opening with a town's name ("maple") or
  // "zero", after an article said twice, from a town and its region said in
  // full; one word after how they go, when their weight follows. A word of
  // how it is there names none.
  {
    cause: 'commodity',
    text: "so it's like a a maple dining table",
    expect: { description: 'Maple dining table' },
  },
  {
    cause: 'commodity',
    text: "it's a zero turn mower going to moose jaw",
    expect: { description: 'Zero turn mower', destCity: 'Moose Jaw', destProvince: 'SK' },
  },
  {
    cause: 'commodity',
    text: "it's a hay wagon from fort nelson british columbia going over to dawson creek",
    expect: {
      description: 'Hay wagon',
      originCity: 'Fort Nelson',
      originProvince: 'BC',
      destCity: 'Dawson Creek',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: "ship it ltl, it's cheese, about two thousand pounds",
    expect: { mode: 'ltl', description: 'Cheese', weightLbs: 2000 },
  },
  {
    cause: 'commodity',
    text: "book a full truck, it's urgent, about thirty thousand pounds",
    expect: { mode: 'ftl', weightLbs: 30000 },
  },
  // Goods with their article opening the call before their route; counted
  // "side by sides"; goods a verb of fetching or loading takes before the
  // site they wait at. Paperwork or a quote so taken names no goods.
  {
    cause: 'commodity',
    text: 'a wheelchair from kenora to dryden',
    expect: {
      description: 'Wheelchair',
      originCity: 'Kenora',
      originProvince: 'ON',
      destCity: 'Dryden',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'a quote from kenora to dryden please',
    expect: { originCity: 'Kenora', originProvince: 'ON', destCity: 'Dryden', destProvince: 'ON' },
  },
  {
    cause: 'commodity',
    text: 'three side by sides going to a dealer in swift current',
    expect: {
      quantity: 3,
      description: 'Side by sides',
      destCity: 'Swift Current',
      destProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: 'could you grab a hot tub at the store in penticton and bring it to oliver',
    expect: {
      description: 'Hot tub',
      originCity: 'Penticton',
      originProvince: 'BC',
      destCity: 'Oliver',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: "we'll load the church organ at our hall in melfort and it goes to tisdale",
    expect: {
      description: 'Church organ',
      originCity: 'Melfort',
      originProvince: 'SK',
      destCity: 'Tisdale',
      destProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: 'can you pick up the paperwork at our office in melfort',
    expect: { originCity: 'Melfort', originProvince: 'SK' },
  },
  // "Air" said as one with a word of goods after it names the goods, not
  // the way they go.
  {
    cause: 'commodity',
    text: 'two skids of air conditioners going from winnipeg to brandon',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Air conditioners',
      originCity: 'Winnipeg',
      originProvince: 'MB',
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: 'one crate of air tools, about three hundred pounds, going to red deer',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Air tools',
      weightLbs: 300,
      destCity: 'Red Deer',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: 'can we ship three boxes by air to whitehorse',
    expect: {
      quantity: 3,
      packageType: 'Box',
      mode: 'air',
      destCity: 'Whitehorse',
      destProvince: 'YT',
    },
  },
  // Goods named with "the", then their class or where they are bound.
  {
    cause: 'commodity',
    text: 'the fitness benches are class eighty five, going from kelowna to vernon',
    expect: {
      description: 'Fitness benches',
      freightClass: '85',
      originCity: 'Kelowna',
      originProvince: 'BC',
      destCity: 'Vernon',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: 'the hay rakes are destined for swift current out of moose jaw',
    expect: {
      description: 'Hay rakes',
      originCity: 'Moose Jaw',
      originProvince: 'SK',
      destCity: 'Swift Current',
      destProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: 'the pallets are class seventy',
    expect: { freightClass: '70' },
  },
  // A verb of moving said as under way, then whose the goods are.
  {
    cause: 'commodity',
    text: "we're hauling our sailboat from kingston to picton",
    expect: {
      description: 'Sailboat',
      originCity: 'Kingston',
      originProvince: 'ON',
      destCity: 'Picton',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: "we're moving our crew to the site in fort mcmurray",
    expect: { destCity: 'Fort McMurray', destProvince: 'AB' },
  },
  {
    cause: 'commodity',
    text: "we're sending our driver to moncton",
    expect: { destCity: 'Moncton', destProvince: 'NB' },
  },
  // Counted goods with no package word, then their route; "load" said inside
  // their name says how they are filled.
  {
    cause: 'commodity',
    text: 'four top load freezers going to a grocer in yorkton',
    expect: {
      quantity: 4,
      description: 'Top load freezers',
      destCity: 'Yorkton',
      destProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: 'we sold the old bar, so two pool tables from brandon to dauphin',
    expect: {
      quantity: 2,
      description: 'Pool tables',
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: 'so three recliners from the warehouse in saskatoon to a store in regina',
    expect: {
      quantity: 3,
      description: 'Recliners',
      originCity: 'Saskatoon',
      originProvince: 'SK',
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: 'so two drivers from regina to weyburn',
    expect: { originCity: 'Regina', originProvince: 'SK', destCity: 'Weyburn', destProvince: 'SK' },
  },
  // "The thing that has to go is", in place of "what", introduces the goods;
  // "clock" after a word of its kind is goods, not the hour.
  {
    cause: 'commodity',
    text: 'the only thing that has to go is a wall clock, to regina',
    expect: { description: 'Wall clock', destCity: 'Regina', destProvince: 'SK' },
  },
  {
    cause: 'commodity',
    text: 'what needs to go out is a grandfather clock, from brandon to dauphin',
    expect: {
      description: 'Grandfather clock',
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: 'the thing that has to go is a truck',
    expect: {},
  },
  {
    cause: 'commodity',
    text: 'pickup at five o clock in regina',
    expect: { originCity: 'Regina', originProvince: 'SK' },
  },
  // Counted goods sent "out of" a place, or weighed "a piece", are the goods;
  // a count of people sent out is none.
  {
    cause: 'commodity',
    text: "we're shipping four paddleboards out of our store in tofino to ucluelet",
    expect: {
      description: 'Paddleboards',
      quantity: 4,
      originCity: 'Tofino',
      originProvince: 'BC',
      destCity: 'Ucluelet',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: 'three snowblowers around two hundred pounds a piece from fargo to moorhead',
    expect: {
      description: 'Snowblowers',
      quantity: 3,
      weightLbs: 600,
      originCity: 'Fargo',
      originProvince: 'ND',
      destCity: 'Moorhead',
      destProvince: 'MN',
    },
  },
  {
    cause: 'commodity',
    text: "we're sending two drivers out of our yard in fargo",
    expect: {},
  },
  // A number after a word of the goods' condition says which goods, no count.
  {
    cause: 'commodity',
    text: 'we bought a refurbished two stage snowblower, it comes from yorkton to melville',
    expect: {
      description: 'Refurbished two stage snowblower',
      originCity: 'Yorkton',
      originProvince: 'SK',
      destCity: 'Melville',
      destProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: 'we bought an antique two seater sleigh, it has to go from morden to winkler',
    expect: {
      description: 'Antique two seater sleigh',
      originCity: 'Morden',
      originProvince: 'MB',
      destCity: 'Winkler',
      destProvince: 'MB',
    },
  },
  // The goods, then the room they take on the vehicle; the truck itself
  // filling up is no goods.
  {
    cause: 'commodity',
    text: "the straw's taking up the whole trailer, it goes to lethbridge",
    expect: { description: 'Straw', mode: 'ftl', destCity: 'Lethbridge', destProvince: 'AB' },
  },
  {
    cause: 'commodity',
    text: "the truck's filling up at the pump in lethbridge",
    expect: {},
  },
  // "bring" and "take" move the goods they take, with where to or from.
  {
    cause: 'commodity',
    text: 'can you bring the piano down to kelowna from vernon',
    expect: {
      description: 'Piano',
      originCity: 'Vernon',
      originProvince: 'BC',
      destCity: 'Kelowna',
      destProvince: 'BC',
    },
  },
  // What the caller makes names the goods of packages counted with none
  // named; goods named later, or a word that is no goods, do not.
  {
    cause: 'commodity',
    text: "we build cedar planters here and there's eight crates going to yorkton",
    expect: {
      description: 'Cedar planters',
      quantity: 8,
      packageType: 'Crate',
      destCity: 'Yorkton',
      destProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: "we make cabinets, but this time it's four pallets of tile to morden",
    expect: {
      description: 'Tile',
      pallets: 4,
      packageType: 'Pallet',
      destCity: 'Morden',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: 'we make deliveries every day in brandon and need two skids sent to dauphin',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  // A site's word opening a longer name says which goods.
  {
    cause: 'commodity',
    text: 'we have a shop vac going to brandon',
    expect: { description: 'Shop vac', destCity: 'Brandon', destProvince: 'MB' },
  },
  // Goods, how they go, then where: the way of going between ends the name;
  // a day before it is none.
  {
    cause: 'commodity',
    text: 'a grain dryer going ltl to swift current',
    expect: {
      description: 'Grain dryer',
      mode: 'ltl',
      destCity: 'Swift Current',
      destProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: 'steel roofing sheets full truckload to estevan',
    expect: {
      description: 'Steel roofing sheets',
      mode: 'ftl',
      destCity: 'Estevan',
      destProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: 'wednesday full truckload to estevan',
    expect: { mode: 'ftl', destCity: 'Estevan', destProvince: 'SK' },
  },
  // The goods a verb moves, their weight said aside, then where.
  {
    cause: 'commodity',
    text: 'we need to ship a hot tub, about eight hundred pounds, to moose jaw',
    expect: {
      description: 'Hot tub',
      weightLbs: 800,
      destCity: 'Moose Jaw',
      destProvince: 'SK',
    },
  },
  // Counted packages of goods in pieces: "pieces" is the goods' own word.
  {
    cause: 'commodity',
    text: 'three drums of cashew pieces',
    expect: { description: 'Cashew pieces', quantity: 3 },
  },
  // Goods sold, named with whose they were, then whom they go to; a business
  // sold is no goods.
  {
    cause: 'commodity',
    text: 'we sold our old hay rake to a farmer near rosetown, it goes from our place in biggar',
    expect: {
      description: 'Old hay rake',
      originCity: 'Biggar',
      originProvince: 'SK',
      destCity: 'Rosetown',
      destProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: 'we sold our piano to a church in kindersley',
    expect: { description: 'Piano', destCity: 'Kindersley', destProvince: 'SK' },
  },
  {
    cause: 'commodity',
    text: 'i sold my snowblower to a neighbour in swift current',
    expect: { description: 'Snowblower', destCity: 'Swift Current', destProvince: 'SK' },
  },
  {
    cause: 'commodity',
    text: 'we sold our business last spring and the new owner needs two skids of files moved to regina',
    expect: {
      description: 'Files',
      pallets: 2,
      packageType: 'Pallet',
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'four drums of lubricant',
    expect: { quantity: 4, description: 'Lubricant' },
  },
  {
    cause: 'packages',
    text: 'two totes of liquid soap going to guelph',
    expect: { quantity: 2, description: 'Liquid soap', destCity: 'Guelph', destProvince: 'ON' },
  },
  {
    cause: 'packages',
    text: 'thirty bags of fertilizer',
    expect: { quantity: 30, description: 'Fertilizer' },
  },
  {
    cause: 'packages',
    text: 'eight rolls of steel wire 4000 lbs',
    expect: { quantity: 8, description: 'Steel wire', weightLbs: 4000 },
  },
  {
    cause: 'packages',
    text: 'a parcel to winnipeg',
    expect: { quantity: 1, mode: 'courier', destCity: 'Winnipeg', destProvince: 'MB' },
  },
  {
    cause: 'packages',
    text: 'twelve bundles of lumber',
    expect: { quantity: 12, description: 'Lumber' },
  },
  {
    cause: 'packages',
    text: 'five barrels of maple syrup',
    expect: { quantity: 5, description: 'Maple syrup' },
  },
  {
    cause: 'packages',
    text: 'twenty cases of wine',
    expect: { quantity: 20, description: 'Wine' },
  },
  {
    cause: 'packages',
    text: 'six pieces of machinery',
    expect: { quantity: 6, description: 'Machinery' },
  },
  {
    cause: 'packages',
    text: 'forty sixty pound pails of honey going to regina',
    expect: {
      quantity: 40,
      weightLbs: 2400,
      description: 'Honey',
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  {
    cause: 'packages',
    text: "we've got eighteen twenty kilo sacks of durum semolina",
    expect: { quantity: 18, weightKg: 360, description: 'Durum semolina' },
  },
  {
    cause: 'packages',
    text: 'a cardboard tube with survey maps in it going courier',
    expect: { quantity: 1, description: 'Survey maps', mode: 'courier' },
  },
  {
    cause: 'packages',
    text: 'one padded envelope with passports in it',
    expect: { quantity: 1, description: 'Passports' },
  },
  // Package words the form has no option for, said after a word for their kind.
  {
    cause: 'packages',
    text: 'twelve jumbo bags of potting soil going to brandon manitoba',
    expect: { quantity: 12, description: 'Potting soil', destCity: 'Brandon', destProvince: 'MB' },
  },
  {
    cause: 'packages',
    text: 'fourteen square bales of straw from lethbridge',
    expect: {
      quantity: 14,
      description: 'Straw',
      originCity: 'Lethbridge',
      originProvince: 'AB',
    },
  },
  {
    cause: 'packages',
    text: 'got six cases of motor oil',
    expect: { quantity: 6, description: 'Motor oil' },
  },
  // Parcels go by courier, however many; the verb that opens is no goods.
  {
    cause: 'packages',
    text: 'have four little parcels for kelowna',
    expect: { quantity: 4, mode: 'courier', destCity: 'Kelowna', destProvince: 'BC' },
  },
  {
    cause: 'packages',
    text: 'got it thanks talk soon',
    expect: {},
  },
  // The goods, then the package they are in, with the count after it.
  {
    cause: 'packages',
    text: 'we have seed potatoes in big bags, ten of them',
    expect: { quantity: 10, description: 'Seed potatoes' },
  },
  {
    cause: 'packages',
    text: 'frozen blueberries in bins eight of them out of abbotsford',
    expect: {
      quantity: 8,
      description: 'Frozen blueberries',
      originCity: 'Abbotsford',
      originProvince: 'BC',
    },
  },
  // A package named with "'s" and a weight, counted after by "of them".
  {
    cause: 'packages',
    text: "every crate's about three hundred kilos and there's five of them",
    expect: { quantity: 5, packageType: 'Crate', weightKg: 1500 },
  },
  {
    cause: 'packages',
    text: "each drum's four hundred pounds, we've got ten of them going to red deer",
    expect: { quantity: 10, weightLbs: 4000, destCity: 'Red Deer', destProvince: 'AB' },
  },
  {
    cause: 'packages',
    text: "the pallet's weight is about nine hundred pounds",
    expect: { weightLbs: 900 },
  },
  // A count, then the size of each package, then the package.
  {
    cause: 'packages',
    text: 'six twenty litre jugs of windshield washer going to gimli',
    expect: {
      quantity: 6,
      description: 'Windshield washer',
      destCity: 'Gimli',
      destProvince: 'MB',
    },
  },
  {
    cause: 'packages',
    text: 'ten eight foot crates of trim boards',
    expect: { quantity: 10, packageType: 'Crate', description: 'Trim boards' },
  },
  {
    cause: 'packages',
    text: 'three two cubic foot bags of potting soil',
    expect: { quantity: 3, description: 'Potting soil' },
  },
  {
    cause: 'packages',
    text: 'each tote holds two fifty gallons of syrup',
    expect: {},
  },
  // A count of pieces the form has no option for, said with "of" and the goods.
  {
    cause: 'packages',
    text: 'twelve reams of copy paper to regina',
    expect: { quantity: 12, description: 'Copy paper', destCity: 'Regina', destProvince: 'SK' },
  },
  {
    cause: 'packages',
    text: 'sixty sheets of drywall going to red deer',
    expect: { quantity: 60, description: 'Drywall', destCity: 'Red Deer', destProvince: 'AB' },
  },
  {
    cause: 'packages',
    text: 'thirty lengths of steel pipe from camrose',
    expect: {
      quantity: 30,
      description: 'Steel pipe',
      originCity: 'Camrose',
      originProvince: 'AB',
    },
  },
  {
    cause: 'packages',
    text: 'a crate of carriage bolts to moose jaw',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Carriage bolts',
      destCity: 'Moose Jaw',
      destProvince: 'SK',
    },
  },
  // A package word in the goods' name after the counted package and "of";
  // the package the goods are in, or a new clause, is no part of it.
  {
    cause: 'packages',
    text: 'three skids of empty plastic crates going to kamloops',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Empty plastic crates',
      destCity: 'Kamloops',
      destProvince: 'BC',
    },
  },
  {
    cause: 'packages',
    text: 'ten bundles of folded boxes to lethbridge',
    expect: {
      quantity: 10,
      description: 'Folded boxes',
      destCity: 'Lethbridge',
      destProvince: 'AB',
    },
  },
  {
    cause: 'packages',
    text: 'five pallets of tile in boxes to moncton',
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Tile',
      destCity: 'Moncton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'packages',
    text: 'two pallets of shingles, boxes are heavy',
    expect: { pallets: 2, packageType: 'Pallet', description: 'Shingles' },
  },
  // A verb and its particle that say what the goods are for belong to their
  // name ("roll up doors"); said after the goods, they are what to do.
  {
    cause: 'packages',
    text: 'two crates of roll up doors to grande prairie',
    expect: {
      description: 'Roll up doors',
      quantity: 2,
      packageType: 'Crate',
      destCity: 'Grande Prairie',
      destProvince: 'AB',
    },
  },
  {
    cause: 'packages',
    text: 'a box of plug in heaters going to whitehorse',
    expect: {
      description: 'Plug in heaters',
      quantity: 1,
      packageType: 'Box',
      destCity: 'Whitehorse',
      destProvince: 'YT',
    },
  },
  {
    cause: 'packages',
    text: 'we need to ship a ride on mower from red deer to olds',
    expect: {
      description: 'Ride on mower',
      originCity: 'Red Deer',
      originProvince: 'AB',
      destCity: 'Olds',
      destProvince: 'AB',
    },
  },
  {
    cause: 'packages',
    text: 'a pallet of paint, roll up the door when the truck gets to regina',
    expect: {
      description: 'Paint',
      pallets: 1,
      packageType: 'Pallet',
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
];

const fifthCases: readonly CorpusCase[] = [
  // Goods counted right after a verb of moving or loading them ("to load
  // four furnaces", "haul three snowmobiles"); people counted are none.
  {
    cause: 'packages',
    text: 'can you haul three snowmobiles from banff to canmore',
    expect: {
      description: 'Snowmobiles',
      quantity: 3,
      originCity: 'Banff',
      originProvince: 'AB',
      destCity: 'Canmore',
      destProvince: 'AB',
    },
  },
  {
    cause: 'packages',
    text: 'we need to ship two generators to boise idaho',
    expect: { description: 'Generators', quantity: 2, destCity: 'Boise', destProvince: 'ID' },
  },
  {
    cause: 'packages',
    text: 'our crew will load six kilns at the pottery, they go to a studio in nelson',
    expect: { description: 'Kilns', quantity: 6, destCity: 'Nelson', destProvince: 'BC' },
  },
  {
    cause: 'packages',
    text: 'i want to bring two friends along, pickup in moose jaw',
    expect: { originCity: 'Moose Jaw', originProvince: 'SK' },
  },
  // The goods said as what each package holds ("each bundle of laminate
  // is"), counted after; "of ours", "of those" name none.
  {
    cause: 'packages',
    text: 'each bundle of cedar shingles is about seventy pounds and we have forty of them',
    expect: { description: 'Cedar shingles', quantity: 40, weightLbs: 2800 },
  },
  {
    cause: 'packages',
    text: 'each skid of ours is about four hundred pounds and we have five of them',
    expect: { pallets: 5, packageType: 'Pallet', weightLbs: 2000 },
  },
  {
    cause: 'packages',
    text: 'each crate of those is sixty pounds and there are ten of them going to brandon',
    expect: {
      quantity: 10,
      packageType: 'Crate',
      weightLbs: 600,
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  // A count, the size of each, then a word that counts pieces only with "of".
  {
    cause: 'packages',
    text: 'eighteen two litre bottles of olive oil going to kelowna',
    expect: { quantity: 18, description: 'Olive oil', destCity: 'Kelowna', destProvince: 'BC' },
  },
  {
    cause: 'packages',
    text: 'twelve ten ounce jars of honey to tisdale',
    expect: { quantity: 12, description: 'Honey', destCity: 'Tisdale', destProvince: 'SK' },
  },
  // Empty or used packages are the goods themselves.
  {
    cause: 'packages',
    text: 'twenty empty drums back to the plant in sarnia',
    expect: { quantity: 20, description: 'Empty drums', destCity: 'Sarnia', destProvince: 'ON' },
  },
  {
    cause: 'packages',
    text: 'the empty pallets stay here, ship four crates of tools',
    expect: { quantity: 4, packageType: 'Crate', description: 'Tools' },
  },
  // Counted goods ending what is said after a clause of the trip, what each
  // package is said to hold, and goods of five words after their package;
  // a count of days or people ending the call is no goods.
  {
    cause: 'packages',
    text: 'heading from nanaimo over to duncan, four patio heaters',
    expect: {
      quantity: 4,
      description: 'Patio heaters',
      originCity: 'Nanaimo',
      originProvince: 'BC',
      destCity: 'Duncan',
      destProvince: 'BC',
    },
  },
  {
    cause: 'packages',
    text: 'three boxes, each one has a cash register in it',
    expect: { quantity: 3, packageType: 'Box', description: 'Cash register' },
  },
  {
    cause: 'packages',
    text: 'a pallet of stainless steel commercial sink basins',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Stainless steel commercial sink basins',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'delivery to regina, three days tops',
    expect: { destCity: 'Regina', destProvince: 'SK' },
  },
  {
    cause: 'nothing-invented',
    text: 'one skid, it has a label on it',
    expect: { pallets: 1, packageType: 'Pallet' },
  },
  // How many in all after the packages is no goods; nor are supplies said
  // alone.
  {
    cause: 'packages',
    text: "we ordered yoga mats and water bottles from a supplier in sudbury, it's nine boxes altogether",
    expect: {
      description: 'Yoga mats and water bottles',
      quantity: 9,
      packageType: 'Box',
      originCity: 'Sudbury',
      originProvince: 'ON',
    },
  },
  {
    cause: 'packages',
    text: 'four crates together, about nine hundred pounds',
    expect: { quantity: 4, packageType: 'Crate', weightLbs: 900 },
  },
  {
    cause: 'packages',
    text: 'the art supplies are coming from a shop in kamloops',
    expect: { description: 'Art supplies', originCity: 'Kamloops', originProvince: 'BC' },
  },
  {
    cause: 'nothing-invented',
    text: 'the supplies are coming from a warehouse in kamloops',
    expect: { originCity: 'Kamloops', originProvince: 'BC' },
  },
  // What a package holds said before it ("bushel crates") leaves the count
  // and package; a small number before one singular word and more goods
  // words after "of" is part of the goods' name, no count; Mc names are so written.
  {
    cause: 'packages',
    text: 'twenty bushel crates of gala apples going to kelowna',
    expect: {
      quantity: 20,
      packageType: 'Crate',
      description: 'Gala apples',
      destCity: 'Kelowna',
      destProvince: 'BC',
    },
  },
  {
    cause: 'packages',
    text: 'four drums of two stroke oil for a marina in gimli',
    expect: { quantity: 4, description: 'Two stroke oil', destCity: 'Gimli', destProvince: 'MB' },
  },
  {
    cause: 'packages',
    text: 'a crate of four wheel drive parts going to minot',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Four wheel drive parts',
      destCity: 'Minot',
      destProvince: 'ND',
    },
  },
  {
    cause: 'packages',
    text: 'ten crates of mcmillan pears',
    expect: { quantity: 10, packageType: 'Crate', description: 'McMillan pears' },
  },
  {
    cause: 'packages',
    text: 'two pallets of three hundred pounds each',
    expect: { pallets: 2, packageType: 'Pallet', weightLbs: 600 },
  },
  // Counted goods whose name holds a package word in the singular ("round
  // bale feeders", "grain bin aeration fans") are pieces of that name; what
  // befalls the caller after "got" ("got stuck with") names no goods.
  {
    cause: 'packages',
    text: 'three round bale feeders no sorry four round bale feeders going to a farm near melfort',
    expect: {
      quantity: 4,
      description: 'Round bale feeders',
      destCity: 'Melfort',
      destProvince: 'SK',
    },
  },
  {
    cause: 'packages',
    text: 'we have eight grain bin aeration fans for a farm outside humboldt',
    expect: {
      quantity: 8,
      description: 'Grain bin aeration fans',
      destCity: 'Humboldt',
      destProvince: 'SK',
    },
  },
  {
    cause: 'packages',
    text: 'four pallets of shingles to yorkton, i got stuck with the booking',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Shingles',
      destCity: 'Yorkton',
      destProvince: 'SK',
    },
  },
  {
    cause: 'packages',
    text: 'we got caught with no forklift, so the two crates of pumps go from estevan to weyburn',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Pumps',
      originCity: 'Estevan',
      originProvince: 'SK',
      destCity: 'Weyburn',
      destProvince: 'SK',
    },
  },
  // "weight" saying which goods in their name ("weight benches"), not the
  // weight itself.
  {
    cause: 'packages',
    text: 'four crates with weight benches in them going to estevan',
    expect: {
      quantity: 4,
      packageType: 'Crate',
      description: 'Weight benches',
      destCity: 'Estevan',
      destProvince: 'SK',
    },
  },
  {
    cause: 'packages',
    text: 'two pallets, the weight is nine hundred pounds',
    expect: { pallets: 2, packageType: 'Pallet', weightLbs: 900 },
  },
  // A pronoun and its verb after the counted packages ("they'd", "we'll")
  // names no goods.
  {
    cause: 'packages',
    text: "six pallets, they'd go to regina",
    expect: { pallets: 6, packageType: 'Pallet', destCity: 'Regina', destProvince: 'SK' },
  },
  {
    cause: 'packages',
    text: "twelve boxes of canning jars, we'll drop them in weyburn",
    expect: {
      quantity: 12,
      packageType: 'Box',
      description: 'Canning jars',
      destCity: 'Weyburn',
      destProvince: 'SK',
    },
  },
  // The count said alone ("and we have three", "we've got twelve") after the
  // package weighed each, and one package named as what is sent ("send the
  // pallet", "ship the crate of dishes"); packages sent with no count, or a
  // number of other things had, count none.
  {
    cause: 'packages',
    text: 'the drums are fifty kilos each and we have three in the yard going to thompson',
    expect: { quantity: 3, weightKg: 150, destCity: 'Thompson', destProvince: 'MB' },
  },
  {
    cause: 'packages',
    text: "each box weighs thirty pounds, we've got twelve, going to moose jaw",
    expect: {
      quantity: 12,
      packageType: 'Box',
      weightLbs: 360,
      destCity: 'Moose Jaw',
      destProvince: 'SK',
    },
  },
  {
    cause: 'packages',
    text: 'each crate is about ninety pounds and we have 2 forklifts to load them',
    expect: { weightLbs: 90 },
  },
  {
    cause: 'packages',
    text: 'please ship the crate of dishes to regina',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Dishes',
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  {
    cause: 'packages',
    text: 'move our skid of shingles from the yard in estevan to weyburn',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Shingles',
      originCity: 'Estevan',
      originProvince: 'SK',
      destCity: 'Weyburn',
      destProvince: 'SK',
    },
  },
  {
    cause: 'packages',
    text: 'can you ship the boxes to brandon',
    expect: { destCity: 'Brandon', destProvince: 'MB' },
  },
  // "twelve of them" said as a clause of its own counts the things named in
  // the plural as what goes, in the clause before; not others spoken of.
  {
    cause: 'packages',
    text: "we're moving the bleachers this week, twelve of them, to the arena in swan river",
    expect: {
      quantity: 12,
      description: 'Bleachers',
      destCity: 'Swan River',
      destProvince: 'MB',
    },
  },
  {
    cause: 'packages',
    text: 'we called the carriers yesterday, two of them, and nobody could do it',
    expect: {},
  },
  // "pounds crated" is what it weighs in its crate; "it's crated" is how it goes.
  {
    cause: 'packages',
    text: 'the lathe is about two thousand pounds crated',
    expect: { description: 'Lathe', weightLbs: 2000 },
  },
  {
    cause: 'packages',
    text: 'the lathe is crated, about two thousand pounds',
    expect: { description: 'Lathe', packageType: 'Crate', weightLbs: 2000 },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'twelve hundred kilos',
    expect: { weightKg: 1200 },
  },
  {
    cause: 'numbers',
    text: 'two point five tons',
    expect: { weightLbs: 5000 },
  },
  {
    cause: 'numbers',
    text: 'a dozen boxes',
    expect: { quantity: 12, packageType: 'Box' },
  },
  {
    cause: 'numbers',
    text: 'insured for twelve grand',
    expect: { declaredValue: 12000 },
  },
  {
    cause: 'numbers',
    text: 'value is five k',
    expect: { declaredValue: 5000 },
  },
  {
    cause: 'numbers',
    text: 'freight class one twenty five',
    expect: { freightClass: '125' },
  },
  {
    cause: 'numbers',
    text: 'class seventy seven point five',
    expect: { freightClass: '77.5' },
  },
  {
    cause: 'numbers',
    text: 'two pallets at 600 pounds each',
    expect: { pallets: 2, packageType: 'Pallet', weightLbs: 1200 },
  },
  {
    cause: 'numbers',
    text: 'five boxes forty pounds apiece',
    expect: { quantity: 5, packageType: 'Box', weightLbs: 200 },
  },
  {
    cause: 'numbers',
    text: 'three skids 500 kg per skid',
    expect: { pallets: 3, packageType: 'Pallet', weightKg: 1500 },
  },
  {
    cause: 'numbers',
    text: 'two and a half tonnes',
    expect: { weightKg: 2500 },
  },
  {
    cause: 'numbers',
    text: 'forty eight by forty by forty eight inches',
    expect: { length: 48, width: 40, height: 48 },
  },
  {
    cause: 'numbers',
    text: 'it can be double stacked',
    expect: { stackable: true },
  },
  {
    cause: 'numbers',
    text: 'no double stacking please',
    expect: { stackable: false },
  },
  {
    cause: 'numbers',
    text: 'one thousand two hundred fifty pounds',
    expect: { weightLbs: 1250 },
  },
  {
    cause: 'numbers',
    text: '1,200 lbs',
    expect: { weightLbs: 1200 },
  },
  {
    cause: 'numbers',
    text: 'twelve fifty pounds',
    expect: { weightLbs: 1250 },
  },
  {
    cause: 'numbers',
    text: 'four pallets each weighing 300 kilos',
    expect: { pallets: 4, packageType: 'Pallet', weightKg: 1200 },
  },
  {
    cause: 'numbers',
    text: 'declared value $5,000',
    expect: { declaredValue: 5000 },
  },
  {
    cause: 'numbers',
    text: 'a ton of paper',
    expect: { weightLbs: 2000, description: 'Paper' },
  },
  // Dimensions then at once a weight: number words that cannot make one
  // number are two.
  {
    cause: 'numbers',
    text: 'one crate thirty by thirty by forty two eleven hundred pounds',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      length: 30,
      width: 30,
      height: 42,
      weightLbs: 1100,
    },
  },
  {
    cause: 'numbers',
    text: 'it measures forty by forty eight by sixty two fifteen hundred kilos',
    expect: { length: 40, width: 48, height: 62, weightKg: 1500 },
  },
  {
    cause: 'numbers',
    text: 'three skids each forty eight by forty by seventy one twelve hundred pounds a skid',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      length: 48,
      width: 40,
      height: 71,
      weightLbs: 3600,
    },
  },
  {
    cause: 'numbers',
    text: 'forty eight by forty by thirty six twenty five hundred pounds going to brandon',
    expect: {
      length: 48,
      width: 40,
      height: 36,
      weightLbs: 2500,
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'numbers',
    text: 'one skid at thirty six fifteen pounds',
    expect: { pallets: 1, packageType: 'Pallet', weightLbs: 3615 },
  },
  // The count said after the package it counts: "and we have three of them".
  {
    cause: 'numbers',
    text: 'every crate is 40 by 30 by 30 and there are five of them',
    expect: { quantity: 5, packageType: 'Crate', length: 40, width: 30, height: 30 },
  },
  {
    cause: 'numbers',
    text: 'each pallet weighs 900 pounds and we have four of them',
    expect: { pallets: 4, packageType: 'Pallet', weightLbs: 3600 },
  },
  {
    cause: 'numbers',
    text: 'two skids of lumber and one of them is fragile',
    expect: { pallets: 2, packageType: 'Pallet', description: 'Lumber' },
  },
  {
    cause: 'numbers',
    text: 'can you quote two of them for me',
    expect: {},
  },
  // Digits after a scale word fill the places it leaves.
  {
    cause: 'numbers',
    text: 'it weighs 3 thousand 5 hundred pounds',
    expect: { weightLbs: 3500 },
  },
  {
    cause: 'numbers',
    text: 'the crate is 1 hundred 10 inches long',
    expect: { length: 110 },
  },
  {
    cause: 'numbers',
    text: 'total is 12 hundred 50 kilos',
    expect: { weightKg: 1250 },
  },
  {
    cause: 'numbers',
    text: 'two thousand 6 hundred pounds',
    expect: { weightLbs: 2600 },
  },
  // "each" said before the size still holds for the weight said after it.
  {
    cause: 'numbers',
    text: 'four skids each is 48 by 40 by 50 and weighs 900 pounds',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      length: 48,
      width: 40,
      height: 50,
      weightLbs: 3600,
    },
  },
  {
    cause: 'numbers',
    text: 'five boxes every box is 20 by 20 by 20 inches and weighs 30 lbs',
    expect: {
      quantity: 5,
      packageType: 'Box',
      length: 20,
      width: 20,
      height: 20,
      weightLbs: 150,
    },
  },
  {
    cause: 'numbers',
    text: 'three pallets 48 by 40 by 60 and they weigh 1200 pounds',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      length: 48,
      width: 40,
      height: 60,
      weightLbs: 1200,
    },
  },
  {
    cause: 'numbers',
    text: 'each crate is about 40 x 30 inches and 24 high',
    expect: { length: 40, width: 30, height: 24 },
  },
  {
    cause: 'numbers',
    text: 'three skids, the skids are forty eight by forty, about five feet tall',
    expect: { pallets: 3, packageType: 'Pallet', length: 48, width: 40, height: 60 },
  },
  {
    cause: 'numbers',
    text: 'we have two by fours, about forty of them',
    expect: {},
  },
  // The weight of each piece said one by one adds up to the total.
  {
    cause: 'numbers',
    text: 'two skids the first one is seven hundred pounds and the second is five hundred going to brandon',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      weightLbs: 1200,
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'numbers',
    text: 'two crates, one is about three hundred kilos and the other is two fifty',
    expect: { quantity: 2, packageType: 'Crate', weightKg: 550 },
  },
  {
    cause: 'numbers',
    text: 'three crates one weighs two hundred pounds another is three hundred and the last one is four hundred',
    expect: { quantity: 3, packageType: 'Crate', weightLbs: 900 },
  },
  {
    cause: 'numbers',
    text: 'two boxes one is fifty pounds and the other is fragile',
    expect: { quantity: 2, packageType: 'Box', weightLbs: 50 },
  },
  // A count of two words or more, then the weight of each, then the package
  // in the plural; one package said is one weight.
  {
    cause: 'numbers',
    text: 'forty five fifty pound bags of salt to regina',
    expect: {
      quantity: 45,
      weightLbs: 2250,
      description: 'Salt',
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  {
    cause: 'numbers',
    text: 'twenty four twenty kilo sacks of rice from surrey',
    expect: {
      quantity: 24,
      weightKg: 480,
      description: 'Rice',
      originCity: 'Surrey',
      originProvince: 'BC',
    },
  },
  {
    cause: 'numbers',
    text: 'the twelve fifty pound crate goes to regina',
    expect: { weightLbs: 1250, destCity: 'Regina', destProvince: 'SK' },
  },
  // A class set against another is asked about, not the goods' class; a
  // class corrected is still said.
  {
    cause: 'numbers',
    text: 'class seventy versus class eighty five, which one is cheaper',
    expect: {},
  },
  {
    cause: 'numbers',
    text: 'would class one hundred cost more compared to class one twenty five',
    expect: {},
  },
  {
    cause: 'numbers',
    text: 'freight class seventy or sorry class eighty five',
    expect: { freightClass: '85' },
  },
  // The first few pieces weighed each and the rest told apart add up; two
  // sides said of all the pieces, or with the height told apart, are their
  // footprint; a weight a truck or a forklift is rated for is no goods'.
  {
    cause: 'numbers',
    text: 'four crates, the first three are two hundred pounds each and the last one is heavier, about five hundred',
    expect: { quantity: 4, packageType: 'Crate', weightLbs: 1100 },
  },
  {
    cause: 'numbers',
    text: 'five skids, the first four are about three hundred kilos each and the other one is two hundred kilos',
    expect: { pallets: 5, packageType: 'Pallet', weightKg: 1400 },
  },
  {
    cause: 'numbers',
    text: 'two crates, each sixty by forty inches and thirty inches tall',
    expect: { quantity: 2, packageType: 'Crate', length: 60, width: 40, height: 30 },
  },
  {
    cause: 'numbers',
    text: 'four skids, all forty eight by forty eight, about five hundred pounds each',
    expect: { pallets: 4, packageType: 'Pallet', length: 48, width: 48, weightLbs: 2000 },
  },
  {
    cause: 'numbers',
    text: 'our forklift has a five thousand pound capacity, the crate is about twelve hundred pounds',
    expect: { weightLbs: 1200 },
  },
  // Pieces weighed one by one with the unit said once, after the last, add
  // up; said with no unit at all, they give no weight.
  {
    cause: 'numbers',
    text: 'three crates, the first one is about four hundred, the second one is three fifty and the last one is two hundred kilos',
    expect: { quantity: 3, packageType: 'Crate', weightKg: 950 },
  },
  {
    cause: 'numbers',
    text: 'two crates of pool filters, one is three hundred, the other is two fifty pounds, going to red deer',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Pool filters',
      weightLbs: 550,
      destCity: 'Red Deer',
      destProvince: 'AB',
    },
  },
  {
    cause: 'numbers',
    text: 'two pallets to yorkton, one is nine hundred and the other is eleven hundred',
    expect: { pallets: 2, packageType: 'Pallet', destCity: 'Yorkton', destProvince: 'SK' },
  },
  // The other pieces weighed with no verb, or several of them at one weight each.
  {
    cause: 'numbers',
    text: 'four drums, the first two are three hundred kilos each and the other two are two fifty each',
    expect: { quantity: 4, weightKg: 1100 },
  },
  {
    cause: 'numbers',
    text: 'two crates the first is five hundred pounds and the second six hundred going to regina',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      weightLbs: 1100,
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  // A length in feet and inches; a side in feet alone stays so.
  {
    cause: 'numbers',
    text: 'the length is nine feet four inches',
    expect: { length: 112 },
  },
  {
    cause: 'numbers',
    text: "it's eight feet four inches long and three feet wide",
    expect: { length: 100, width: 36 },
  },
  {
    cause: 'numbers',
    text: 'the height is six feet and the width is four feet',
    expect: { height: 72, width: 48 },
  },
  // The class read off the paper it is written on.
  {
    cause: 'numbers',
    text: 'class on the paperwork says seventy',
    expect: { freightClass: '70' },
  },
  {
    cause: 'numbers',
    text: 'the freight class on the bill is eighty five',
    expect: { freightClass: '85' },
  },
  {
    cause: 'numbers',
    text: 'the class on this one is a mystery, two boxes of books',
    expect: { quantity: 2, packageType: 'Box', description: 'Books' },
  },
  // Counted goods, then the weight of each after "at" or a pause, with a word
  // before them that says which (a vehicle's or a package's own word).
  {
    cause: 'numbers',
    text: 'nine porch swings at about sixty pounds apiece',
    expect: { quantity: 9, description: 'Porch swings', weightLbs: 540 },
  },
  {
    cause: 'numbers',
    text: 'three commercial deep fryers, around two hundred pounds each',
    expect: { quantity: 3, description: 'Commercial deep fryers', weightLbs: 600 },
  },
  {
    cause: 'numbers',
    text: 'two rain barrels, about thirty pounds each',
    expect: { quantity: 2, description: 'Rain barrels', weightLbs: 60 },
  },
  {
    cause: 'numbers',
    text: 'four trailer hitches at ninety pounds each',
    expect: { quantity: 4, description: 'Trailer hitches', weightLbs: 360 },
  },
  {
    cause: 'nothing-invented',
    text: 'we need two trucks, the load is about nine thousand pounds',
    expect: { weightLbs: 9000 },
  },
  // The value said of goods named between: "declared value on the X is".
  {
    cause: 'numbers',
    text: 'declared value on the pool table is six thousand',
    expect: { description: 'Pool table', declaredValue: 6000 },
  },
  {
    cause: 'corrections',
    text: 'the value of the welding rig is about twelve thousand, sorry, thirteen thousand',
    expect: { description: 'Welding rig', declaredValue: 13000 },
  },
  {
    cause: 'nothing-invented',
    text: 'declared value on the load is four thousand dollars',
    expect: { declaredValue: 4000 },
  },
  // A fraction after a dozen is of the dozen; the weights of parts of the
  // counted pieces ("two are", "and one is", "the first one's") add up; a
  // weight looked up on the papers and said again replaces the first.
  {
    cause: 'numbers',
    text: 'two dozen and a half boxes of cedar shakes going to kamloops',
    expect: {
      quantity: 30,
      packageType: 'Box',
      description: 'Cedar shakes',
      destCity: 'Kamloops',
      destProvince: 'BC',
    },
  },
  {
    cause: 'numbers',
    text: 'four skids, three are six hundred pounds and one is four fifty',
    expect: { pallets: 4, packageType: 'Pallet', weightLbs: 2250 },
  },
  {
    cause: 'numbers',
    text: "we have two crates, the first one's about three hundred pounds and the other is two twenty",
    expect: { quantity: 2, packageType: 'Crate', weightLbs: 520 },
  },
  {
    cause: 'numbers',
    text: "it's about six hundred pounds let me check the bill of lading okay it says six twenty",
    expect: { weightLbs: 620 },
  },
  {
    cause: 'nothing-invented',
    text: 'five hundred pounds let me check with the warehouse and call you back',
    expect: { weightLbs: 500 },
  },
  // A footprint with the height told apart after a pause; a price paid for
  // something bought at a time gone by; a truck that loads, no way of going.
  {
    cause: 'numbers',
    text: 'four skids of tile, forty eight by forty, three feet high, going to portage la prairie',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Tile',
      length: 48,
      width: 40,
      height: 36,
      destCity: 'Portage la Prairie',
      destProvince: 'MB',
    },
  },
  {
    cause: 'nothing-invented',
    text: "we bought a new table saw for two thousand dollars last fall, anyway today it's three pallets of flooring to brandon",
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Flooring',
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'numbers',
    text: 'we just bought a used tractor for twelve thousand dollars and need it hauled to neepawa',
    expect: {
      description: 'Used tractor',
      declaredValue: 12000,
      destCity: 'Neepawa',
      destProvince: 'MB',
    },
  },
  {
    cause: 'nothing-invented',
    text: "we'll have our own truck load them up at the shop in dauphin, two crates going to swan river",
    expect: {
      quantity: 2,
      packageType: 'Crate',
      originCity: 'Dauphin',
      originProvince: 'MB',
      destCity: 'Swan River',
      destProvince: 'MB',
    },
  },
  {
    cause: 'numbers',
    text: 'a full truck load of gravel to minnedosa',
    expect: { mode: 'ftl', description: 'Gravel', destCity: 'Minnedosa', destProvince: 'MB' },
  },
  // A value said as "the value's", as declaring, or after "worth a lot";
  // a package's shape between its count and it; what is stacked, pointed at.
  {
    cause: 'numbers',
    text: "the value's about nine thousand, it's three crates of stained glass going to halifax",
    expect: {
      declaredValue: 9000,
      quantity: 3,
      packageType: 'Crate',
      description: 'Stained glass',
      destCity: 'Halifax',
      destProvince: 'NS',
    },
  },
  {
    cause: 'numbers',
    text: "we're declaring twelve thousand on it",
    expect: { declaredValue: 12000 },
  },
  {
    cause: 'numbers',
    text: "they're worth a lot, say eighty five hundred",
    expect: { declaredValue: 8500 },
  },
  {
    cause: 'numbers',
    text: 'four long crates of fence posts going to minot',
    expect: {
      quantity: 4,
      packageType: 'Crate',
      description: 'Fence posts',
      destCity: 'Minot',
      destProvince: 'ND',
    },
  },
  {
    cause: 'numbers',
    text: 'you can stack those three high',
    expect: { stackable: true },
  },
  {
    cause: 'nothing-invented',
    text: "nothing too fancy, it's not worth a lot",
    expect: {},
  },
  // One package with its weight said before it is one package of that
  // weight; a package word in a tool's name counts none.
  {
    cause: 'numbers',
    text: 'a 1,200 lb crate of castings to moose jaw',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      weightLbs: 1200,
      description: 'Castings',
      destCity: 'Moose Jaw',
      destProvince: 'SK',
    },
  },
  {
    cause: 'numbers',
    text: "it's a six hundred pound skid going to brandon",
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      weightLbs: 600,
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'numbers',
    text: "she's bringing a 450 pound crate, no wait, two 450 pound crates",
    expect: { quantity: 2, packageType: 'Crate', weightLbs: 900 },
  },
  {
    cause: 'numbers',
    text: 'we need to ship a 3000 lb pallet jack',
    expect: { description: 'Pallet jack', weightLbs: 3000 },
  },
  // Pieces weighed one by one, the first as "one's", add up to the total.
  {
    cause: 'numbers',
    text: "two skids to yorkton, one's eight hundred pounds and the other's five hundred",
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      weightLbs: 1300,
      destCity: 'Yorkton',
      destProvince: 'SK',
    },
  },
  {
    cause: 'numbers',
    text: "two crates going to estevan, one's three hundred kilos and the other's two fifty",
    expect: {
      quantity: 2,
      packageType: 'Crate',
      weightKg: 550,
      destCity: 'Estevan',
      destProvince: 'SK',
    },
  },
  // "the whole load" said as what weighs so much is all the goods, no mode;
  // needed or booked, it is a full truck.
  {
    cause: 'numbers',
    text: 'the whole load weighs about nine tonnes going to regina',
    expect: { weightKg: 9000, destCity: 'Regina', destProvince: 'SK' },
  },
  {
    cause: 'numbers',
    text: 'this whole load is maybe eight hundred kilos',
    expect: { weightKg: 800 },
  },
  {
    cause: 'numbers',
    text: 'we need a whole load going to prince albert',
    expect: { mode: 'ftl', destCity: 'Prince Albert', destProvince: 'SK' },
  },
  // "long" said just before a measure of each piece says it is how long each is.
  {
    cause: 'numbers',
    text: "three crates, they're long, about ten feet each",
    expect: { quantity: 3, packageType: 'Crate', length: 120 },
  },
  {
    cause: 'numbers',
    text: 'two skids going to olds, both long, about nine feet each',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      length: 108,
      destCity: 'Olds',
      destProvince: 'AB',
    },
  },
  {
    cause: 'numbers',
    text: "it's a long haul to inuvik, four boxes, about thirty pounds each",
    expect: {
      quantity: 4,
      packageType: 'Box',
      weightLbs: 120,
      destCity: 'Inuvik',
      destProvince: 'NT',
    },
  },
  // "a piece" after a weight is "each"; the weight of a kind of package, never
  // counted, or so much shipped over a span, is no load's weight.
  {
    cause: 'numbers',
    text: 'twelve canoes about sixty pounds a piece',
    expect: { quantity: 12, description: 'Canoes', weightLbs: 720 },
  },
  {
    cause: 'numbers',
    text: "we're shipping four paddle boards out of the store in tofino",
    expect: {
      quantity: 4,
      description: 'Paddle boards',
      originCity: 'Tofino',
      originProvince: 'BC',
    },
  },
  {
    cause: 'numbers',
    text: "we move about ten thousand kilos of blueberries a month, today it's two pallets of blueberries to halifax",
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Blueberries',
      destCity: 'Halifax',
      destProvince: 'NS',
    },
  },
  {
    cause: 'numbers',
    text: 'about ten thousand kilos of blueberries going to halifax',
    expect: {
      weightKg: 10000,
      description: 'Blueberries',
      destCity: 'Halifax',
      destProvince: 'NS',
    },
  },
  {
    cause: 'numbers',
    text: 'the goods are cement in ninety pound bags',
    expect: { description: 'Cement' },
  },
  {
    cause: 'numbers',
    text: 'eighty bags of cement, ninety pound bags',
    expect: { quantity: 80, description: 'Cement', weightLbs: 7200 },
  },
];

const sixthCases: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from levis to rimouski',
    expect: { originCity: 'Lévis', originProvince: 'QC', destCity: 'Rimouski', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'going to fort mcmurray',
    expect: { destCity: 'Fort McMurray', destProvince: 'AB' },
  },
  {
    cause: 'gazetteer',
    text: 'from medicine hat to swift current',
    expect: {
      originCity: 'Medicine Hat',
      originProvince: 'AB',
      destCity: 'Swift Current',
      destProvince: 'SK',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to rouyn noranda',
    expect: { destCity: 'Rouyn-Noranda', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from niagara on the lake to st catharines',
    expect: {
      originCity: 'Niagara-on-the-Lake',
      originProvince: 'ON',
      destCity: 'St. Catharines',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from nanaimo to prince george',
    expect: {
      originCity: 'Nanaimo',
      originProvince: 'BC',
      destCity: 'Prince George',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to corner brook',
    expect: { destCity: 'Corner Brook', destProvince: 'NL' },
  },
  {
    cause: 'gazetteer',
    text: 'from bozeman to billings',
    expect: {
      originCity: 'Bozeman',
      originProvince: 'MT',
      destCity: 'Billings',
      destProvince: 'MT',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from val dor to saint jerome',
    expect: {
      originCity: "Val-d'Or",
      originProvince: 'QC',
      destCity: 'Saint-Jérôme',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to sept iles',
    expect: { destCity: 'Sept-Îles', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from smallwood creek to estevan',
    expect: { originCity: 'Smallwood Creek', destCity: 'Estevan', destProvince: 'SK' },
  },
  {
    cause: 'gazetteer',
    text: 'from sudbury to beaver creek landing',
    expect: { originCity: 'Sudbury', originProvince: 'ON', destCity: 'Beaver Creek Landing' },
  },
  {
    cause: 'gazetteer',
    text: 'from dryden to eagle river crossing',
    expect: { originCity: 'Dryden', originProvince: 'ON', destCity: 'Eagle River Crossing' },
  },
  // A name a town shares with parts of cities (Edmonton's Prince Rupert,
  // Calgary's Collingwood): the town, unless the other end lies by the part.
  {
    cause: 'gazetteer',
    text: 'a load of hay going to prince rupert',
    expect: { destCity: 'Prince Rupert', destProvince: 'BC', description: 'Hay' },
  },
  {
    cause: 'gazetteer',
    text: 'four pallets of lumber from edmonton to collingwood',
    expect: {
      originCity: 'Edmonton',
      originProvince: 'AB',
      destCity: 'Collingwood',
      destProvince: 'ON',
      pallets: 4,
      packageType: 'Pallet',
      description: 'Lumber',
    },
  },
  {
    cause: 'gazetteer',
    text: 'three crates of cheese from calgary to sherbrooke',
    expect: {
      originCity: 'Calgary',
      originProvince: 'AB',
      destCity: 'Sherbrooke',
      destProvince: 'QC',
      quantity: 3,
      packageType: 'Crate',
      description: 'Cheese',
    },
  },
  {
    cause: 'gazetteer',
    text: "we're shipping a boat from regina to kensington",
    expect: {
      originCity: 'Regina',
      originProvince: 'SK',
      destCity: 'Kensington',
      destProvince: 'PE',
      description: 'Boat',
    },
  },
  // Several towns of the name have a post office: none stands out.
  { cause: 'gazetteer', text: 'going to westmount', expect: { destCity: 'Westmount' } },
  {
    cause: 'gazetteer',
    text: 'two crates of fishing gear from grande riviere to chandler',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Fishing gear',
      originCity: 'Grande-Rivière',
      originProvince: 'QC',
      destCity: 'Chandler',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a pallet going from perce to rimouski',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      originCity: 'Percé',
      originProvince: 'QC',
      destCity: 'Rimouski',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship it from lac etchemin to sherbrooke',
    expect: {
      originCity: 'Lac-Etchemin',
      originProvince: 'QC',
      destCity: 'Sherbrooke',
      destProvince: 'QC',
    },
  },
  // Quebec villages whose words no town writes: a first "e" before one
  // consonant and a vowel is "é"; not before two consonants, nor in a word
  // that US towns' names have.
  {
    cause: 'gazetteer',
    text: 'two pallets going to saint eloi',
    expect: { pallets: 2, packageType: 'Pallet', destCity: 'Saint-Éloi', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in saint epiphane delivery to riviere du loup',
    expect: {
      originCity: 'Saint-Épiphane',
      originProvince: 'QC',
      destCity: 'Rivière-du-Loup',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a crate of floor tiles from lac des ecorces to mont laurier',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Floor tiles',
      originCity: 'Lac-des-Écorces',
      originProvince: 'QC',
      destCity: 'Mont-Laurier',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship it from egan to maniwaki',
    expect: { originCity: 'Egan', originProvince: 'QC', destCity: 'Maniwaki', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from saint edmond de grantham to drummondville',
    expect: {
      originCity: 'Saint-Edmond-de-Grantham',
      originProvince: 'QC',
      destCity: 'Drummondville',
      destProvince: 'QC',
    },
  },
  // Two shared names said without a region: the towns that lie together.
  {
    cause: 'gazetteer',
    text: 'two skids from our plant in warwick to a customer in pawtucket',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Warwick',
      originProvince: 'RI',
      destCity: 'Pawtucket',
      destProvince: 'RI',
    },
  },
  {
    cause: 'gazetteer',
    text: 'we ship from cranston to red deer',
    expect: {
      originCity: 'Cranston',
      originProvince: 'AB',
      destCity: 'Red Deer',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'one crate from springfield to worcester',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      originCity: 'Springfield',
      originProvince: 'MA',
      destCity: 'Worcester',
      destProvince: 'MA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'four pallets going to summerside',
    expect: { pallets: 4, packageType: 'Pallet', destCity: 'Summerside', destProvince: 'PE' },
  },
  // A town that runs its article into the next word ("DeRidder",
  // "LaGrange") said as two words; a town that writes them apart keeps them
  // apart.
  {
    cause: 'gazetteer',
    text: 'four pallets of shingles from de ridder louisiana to lake charles',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Shingles',
      originCity: 'DeRidder',
      originProvince: 'LA',
      destCity: 'Lake Charles',
      destProvince: 'LA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a skid of motor oil from la grange georgia to la fayette',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Motor oil',
      originCity: 'LaGrange',
      originProvince: 'GA',
      destCity: 'LaFayette',
      destProvince: 'GA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship a crate from du bois to state college',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      originCity: 'DuBois',
      originProvince: 'PA',
      destCity: 'State College',
      destProvince: 'PA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'one pallet from la grange illinois to de pere',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      originCity: 'La Grange',
      originProvince: 'IL',
      destCity: 'De Pere',
      destProvince: 'WI',
    },
  },
  // A US name that villages share with one city, said with nothing else to
  // place it by, is the city; the other end is then the town of its name
  // nearest it. Of several cities of the name ("springfield"), none.
  {
    cause: 'gazetteer',
    text: 'three crates of valves going to allentown',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Valves',
      destCity: 'Allentown',
      destProvince: 'PA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ten drums of coolant from toledo to dayton',
    expect: {
      quantity: 10,
      description: 'Coolant',
      originCity: 'Toledo',
      originProvince: 'OH',
      destCity: 'Dayton',
      destProvince: 'OH',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a skid of lawn chairs from salem to lynn',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Lawn chairs',
      originCity: 'Salem',
      originProvince: 'MA',
      destCity: 'Lynn',
      destProvince: 'MA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'two crates of bearings going to springfield',
    expect: { quantity: 2, packageType: 'Crate', description: 'Bearings', destCity: 'Springfield' },
  },
  // The extract's "Dollard-Des Ormeaux": a Quebec name's words past its
  // first hyphen are joined by hyphens, its particles small.
  {
    cause: 'gazetteer',
    text: 'pickup in dollard des ormeaux going to kirkland',
    expect: {
      originCity: 'Dollard-des-Ormeaux',
      originProvince: 'QC',
      destCity: 'Kirkland',
      destProvince: 'QC',
    },
  },
  // A town of a name shared by post-office places, which have no point on
  // the map, is the one in the other end's province.
  {
    cause: 'gazetteer',
    text: 'from halifax to black point',
    expect: {
      originCity: 'Halifax',
      originProvince: 'NS',
      destCity: 'Black Point',
      destProvince: 'NS',
    },
  },
  {
    cause: 'gazetteer',
    text: 'two skids of fence posts from moncton to black point',
    expect: {
      originCity: 'Moncton',
      originProvince: 'NB',
      destCity: 'Black Point',
      destProvince: 'NB',
      pallets: 2,
      packageType: 'Pallet',
      description: 'Fence posts',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to black point',
    expect: { destCity: 'Black Point' },
  },
  // Quebec post-office names without accents take French's: "è" before a
  // mute final "e", "é" where a syllable ends in one; a "ge" that softens
  // its g keeps its letters.
  {
    cause: 'gazetteer',
    text: 'two skids of hay from laverlochere to ville marie',
    expect: {
      originCity: 'Laverlochère',
      originProvince: 'QC',
      destCity: 'Ville-Marie',
      destProvince: 'QC',
      description: 'Hay',
      pallets: 2,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a pallet of shingles from les mechins to matane',
    expect: {
      originCity: 'Les Méchins',
      originProvince: 'QC',
      destCity: 'Matane',
      destProvince: 'QC',
      description: 'Shingles',
      pallets: 1,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'gazetteer',
    text: 'three crates going from peribonka to alma',
    expect: {
      originCity: 'Péribonka',
      originProvince: 'QC',
      destCity: 'Alma',
      destProvince: 'QC',
      quantity: 3,
      packageType: 'Crate',
    },
  },
  {
    cause: 'gazetteer',
    text: 'one crate of maple syrup from georgeville to magog',
    expect: {
      originCity: 'Georgeville',
      originProvince: 'QC',
      destCity: 'Magog',
      destProvince: 'QC',
      description: 'Maple syrup',
      quantity: 1,
      packageType: 'Crate',
    },
  },
  // Towns the lists spell otherwise than they spell themselves (an accent or
  // an apostrophe dropped, a post office's short name), and a village whose
  // name a part of a city in another province shares; the post office said by
  // its own name stays that name.
  {
    cause: 'gazetteer',
    text: 'two skids of fish boxes going to paspebiac from new carlisle',
    expect: {
      originCity: 'New Carlisle',
      originProvince: 'QC',
      destCity: 'Paspébiac',
      destProvince: 'QC',
      description: 'Fish boxes',
      pallets: 2,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a crate of snowmobile parts from marys harbour to cartwright',
    expect: {
      originCity: "Mary's Harbour",
      originProvince: 'NL',
      destCity: 'Cartwright',
      destProvince: 'NL',
      description: 'Snowmobile parts',
      quantity: 1,
      packageType: 'Crate',
    },
  },
  {
    cause: 'gazetteer',
    text: 'mclennan to falher, one pallet of seed oats',
    expect: {
      originCity: 'McLennan',
      originProvince: 'AB',
      destCity: 'Falher',
      destProvince: 'AB',
      description: 'Seed oats',
      pallets: 1,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'gazetteer',
    text: 'three boxes from bon conseil to drummondville',
    expect: {
      originCity: 'Bon-Conseil',
      originProvince: 'QC',
      destCity: 'Drummondville',
      destProvince: 'QC',
      quantity: 3,
      packageType: 'Box',
    },
  },
  // A town whose name opens with a number, or runs past a shorter known
  // name up to its state, or a saint's town the post office writes undotted.
  {
    cause: 'gazetteer',
    text: 'two crates coming out of two hills going to vegreville',
    expect: {
      originCity: 'Two Hills',
      originProvince: 'AB',
      destCity: 'Vegreville',
      destProvince: 'AB',
      quantity: 2,
      packageType: 'Crate',
    },
  },
  {
    cause: 'gazetteer',
    text: 'can you pick up two pallets at three and take them to three hills',
    expect: { destCity: 'Three Hills', destProvince: 'AB', pallets: 2, packageType: 'Pallet' },
  },
  {
    cause: 'gazetteer',
    text: 'pick up at island pond vermont and deliver to coaticook, one skid of maple syrup',
    expect: {
      originCity: 'Island Pond',
      originProvince: 'VT',
      destCity: 'Coaticook',
      destProvince: 'QC',
      description: 'Maple syrup',
      pallets: 1,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from st brieux to humboldt, a pallet of canola seed',
    expect: {
      originCity: 'St. Brieux',
      originProvince: 'SK',
      destCity: 'Humboldt',
      destProvince: 'SK',
      description: 'Canola seed',
      pallets: 1,
      packageType: 'Pallet',
    },
  },
  // A name whose one Canadian place is a part of a city, shared by US towns:
  // the US town unless the other end lies by the neighbourhood.
  {
    cause: 'gazetteer',
    text: 'four pallets of fence posts going to a feed store in montgomery',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Fence posts',
      destCity: 'Montgomery',
      destProvince: 'AL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a crate of patio tiles from orlando to windermere',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Patio tiles',
      originCity: 'Orlando',
      originProvince: 'FL',
      destCity: 'Windermere',
      destProvince: 'FL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'two skids of drywall from airdrie to inglewood',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Drywall',
      originCity: 'Airdrie',
      originProvince: 'AB',
      destCity: 'Inglewood',
      destProvince: 'AB',
    },
  },
  // A town known only by its post office in the other end's province, over
  // the one of its name mapped far across the border.
  {
    cause: 'gazetteer',
    text: 'three crates of canoe paddles from sault ste marie ontario to a lodge in marathon',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Canoe paddles',
      originCity: 'Sault Ste. Marie',
      originProvince: 'ON',
      destCity: 'Marathon',
      destProvince: 'ON',
    },
  },
  // The small French words inside a name stay small; towns neither list
  // has under their own name are known all the same.
  {
    cause: 'gazetteer',
    text: 'three boxes from port au port to stephenville',
    expect: {
      quantity: 3,
      packageType: 'Box',
      originCity: 'Port au Port',
      originProvince: 'NL',
      destCity: 'Stephenville',
      destProvince: 'NL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a pallet of ski wax from crowsnest pass to pincher creek',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Ski wax',
      originCity: 'Crowsnest Pass',
      originProvince: 'AB',
      destCity: 'Pincher Creek',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from lac du bonnet to beausejour, a crate of fishing gear',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Fishing gear',
      originCity: 'Lac du Bonnet',
      originProvince: 'MB',
      destCity: 'Beausejour',
      destProvince: 'MB',
    },
  },
  // A known name and the word after it that together name a post office of
  // one state, said with no state: the longer name.
  {
    cause: 'gazetteer',
    text: 'two skids from the warehouse in derby line to magog',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Derby Line',
      originProvince: 'VT',
      destCity: 'Magog',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'the pallets are at our yard in derby line, they go to coaticook',
    expect: {
      originCity: 'Derby Line',
      originProvince: 'VT',
      destCity: 'Coaticook',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'four pallets to boston tomorrow morning',
    expect: { pallets: 4, packageType: 'Pallet', destCity: 'Boston', destProvince: 'MA' },
  },
  // Towns whose lists drop an apostrophe or an accent, or write a saint in
  // full; a village filed under its lake's post office; regional cities that
  // villages of other states share a name with, unless the state is said.
  {
    cause: 'gazetteer',
    text: 'a crate of lobster traps from peggys cove to clarks harbour',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Lobster traps',
      originCity: "Peggy's Cove",
      originProvince: 'NS',
      destCity: "Clark's Harbour",
      destProvince: 'NS',
    },
  },
  {
    cause: 'gazetteer',
    text: 'one skid out of cap pele going to saint andrews',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      originCity: 'Cap-Pelé',
      originProvince: 'NB',
      destCity: 'St. Andrews',
      destProvince: 'NB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'we need a quote from bangor to salina for six pallets',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      originCity: 'Bangor',
      originProvince: 'ME',
      destCity: 'Salina',
      destProvince: 'KS',
    },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in bangor pennsylvania, delivery to salina utah',
    expect: {
      originCity: 'Bangor',
      originProvince: 'PA',
      destCity: 'Salina',
      destProvince: 'UT',
    },
  },
  {
    cause: 'gazetteer',
    text: 'two drums of fuel going up to pinehouse from prince albert',
    expect: {
      quantity: 2,
      description: 'Fuel',
      originCity: 'Prince Albert',
      originProvince: 'SK',
      destCity: 'Pinehouse',
      destProvince: 'SK',
    },
  },
  // A US saint written short inside a name too, but where the town writes it
  // in full; an English Quebec name keeps its space; French accents past the
  // first syllable, and one that no rule teaches.
  {
    cause: 'gazetteer',
    text: 'a pallet of fencing from port st lucie florida to east st louis illinois',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Fencing',
      originCity: 'Port St. Lucie',
      originProvince: 'FL',
      destCity: 'East St. Louis',
      destProvince: 'IL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a load of sod from lake saint louis missouri to south saint paul minnesota',
    expect: {
      description: 'Sod',
      originCity: 'Lake Saint Louis',
      originProvince: 'MO',
      destCity: 'South St. Paul',
      destProvince: 'MN',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from new richmond to gaspe',
    expect: {
      originCity: 'New Richmond',
      originProvince: 'QC',
      destCity: 'Gaspé',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: "from saint jean de matha to sainte emelie de l'energie",
    expect: {
      originCity: 'Saint-Jean-de-Matha',
      originProvince: 'QC',
      destCity: "Sainte-Émélie-de-l'Énergie",
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from saint benoit labre to saint elzear',
    expect: {
      originCity: 'Saint-Benoît-Labre',
      originProvince: 'QC',
      destCity: 'Saint-Elzéar',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  // When it was said happened is no goods: "last week", "yesterday".
  { cause: 'nothing-invented', text: 'a quote i got yesterday', expect: {} },
  { cause: 'nothing-invented', text: 'we got a quote from you guys last month', expect: {} },
  // Who ships, after "our" or "the", is no verb that names the goods.
  {
    cause: 'nothing-invented',
    text: "my shipping clerk says it's class seventy",
    expect: { freightClass: '70' },
  },
  {
    cause: 'nothing-invented',
    text: 'the shipping department said it weighs nine hundred pounds',
    expect: { weightLbs: 900 },
  },
  {
    cause: 'nothing-invented',
    text: 'our hauling guy said it weighs two tonnes',
    expect: { weightKg: 2000 },
  },
  { cause: 'nothing-invented', text: 'hello is this thing on', expect: {} },
  { cause: 'nothing-invented', text: 'how long does shipping usually take', expect: {} },
  { cause: 'nothing-invented', text: 'my phone number is 647 555 0123', expect: {} },
  { cause: 'nothing-invented', text: 'order number 88412 please', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'can you call me at six four seven five five five one two three four',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'what is the weather like today', expect: {} },
  { cause: 'nothing-invented', text: 'i have a question about my invoice', expect: {} },
  { cause: 'nothing-invented', text: 'reference 12345 tracking 67890', expect: {} },
  { cause: 'nothing-invented', text: 'um uh hmm', expect: {} },
  { cause: 'nothing-invented', text: 'do you guys ship to the moon', expect: {} },
  // A verb of taking places nothing unless the goods are its object; where
  // the caller is calling from is no end of the trip.
  { cause: 'nothing-invented', text: 'we grab lunch at the diner in estevan', expect: {} },
  {
    cause: 'nothing-invented',
    text: "i'm calling from the dealership in kamsack about a quote",
    expect: {},
  },
  { cause: 'nothing-invented', text: 'regina is the pickup truck depot', expect: {} },
  { cause: 'nothing-invented', text: 'twenty two thirty five is the order number', expect: {} },
  {
    cause: 'nothing-invented',
    text: "it's pretty light about forty pounds",
    expect: { weightLbs: 40 },
  },
  { cause: 'nothing-invented', text: "it's a long trip going ltl", expect: { mode: 'ltl' } },
  {
    cause: 'nothing-invented',
    text: 'from kelowna to vernon sorry i have a question',
    expect: { originCity: 'Kelowna', originProvince: 'BC', destCity: 'Vernon', destProvince: 'BC' },
  },
  { cause: 'nothing-invented', text: "it's a good price going ltl", expect: { mode: 'ltl' } },
  {
    cause: 'nothing-invented',
    text: "it's definitely about 500 pounds",
    expect: { weightLbs: 500 },
  },
  {
    cause: 'nothing-invented',
    text: "it's brand new about 500 pounds",
    expect: { weightLbs: 500 },
  },
  { cause: 'nothing-invented', text: 'regina is where i live', expect: {} },
  // Guards for the fifth held-out part's fixes: where the caller is, "reach",
  // "drop it off", "what we have is" only take a town or goods.
  { cause: 'nothing-invented', text: "i'm at home today call me back", expect: {} },
  { cause: 'nothing-invented', text: 'what we have is a problem with the last bill', expect: {} },
  { cause: 'nothing-invented', text: 'drop it off whenever works for you', expect: {} },
  { cause: 'nothing-invented', text: 'you can reach me at the office', expect: {} },
  // A load, a pickup or a sender told of as done before is no end of this
  // trip; nor is where goods already on their way are asked after.
  {
    cause: 'nothing-invented',
    text: "the last load to brandon was nine hundred pounds and it got there fine, this one's a bit lighter",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'last fall you guys picked up a snowblower for us in gimli and it showed up scratched',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we had a lady from moncton bring some stuff over for us a few years ago, now it's three skids to truro nova scotia",
    expect: { pallets: 3, packageType: 'Pallet', destCity: 'Truro', destProvince: 'NS' },
  },
  {
    cause: 'nothing-invented',
    text: 'are they still sitting in the yard in thompson, i want to know when they move',
    expect: {},
  },
  {
    cause: 'markers',
    text: 'we ordered six crates of tile from a supplier in laval and they need to come to our store in sherbrooke',
    expect: {
      quantity: 6,
      packageType: 'Crate',
      description: 'Tile',
      originCity: 'Laval',
      originProvince: 'QC',
      destCity: 'Sherbrooke',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "it's still sitting in the yard in thompson, can you pick it up and bring it to winnipeg",
    expect: {
      originCity: 'Thompson',
      originProvince: 'MB',
      destCity: 'Winnipeg',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'we are based in brandon and the customer is in dauphin',
    expect: {
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'numbers',
    text: 'one and three quarters tons, class one fifteen no sorry one ten',
    expect: { weightLbs: 3500, freightClass: '110' },
  },
  // Variants of what the sixth held-out part missed, and what these must not take.
  {
    cause: 'corrections',
    text: 'going to red deer my mistake lacombe',
    expect: { destCity: 'Lacombe', destProvince: 'AB' },
  },
  {
    cause: 'corrections',
    text: 'four crates let me correct that five crates of glassware',
    expect: { quantity: 5, packageType: 'Crate', description: 'Glassware' },
  },
  {
    cause: 'corrections',
    text: 'deliver to kamloops strike that vernon',
    expect: { destCity: 'Vernon', destProvince: 'BC' },
  },
  {
    cause: 'corrections',
    text: 'three pallets, let me rephrase, four pallets, five hundred pounds i misspoke six hundred',
    expect: { pallets: 4, packageType: 'Pallet', weightLbs: 600 },
  },
  {
    cause: 'postal',
    text: "consignee's zip nine eight one zero one",
    expect: { destProvince: 'WA', destPostal: '98101' },
  },
  {
    cause: 'markers',
    text: 'the freight is stored at a warehouse in saskatoon headed to winnipeg',
    expect: {
      originCity: 'Saskatoon',
      originProvince: 'SK',
      destCity: 'Winnipeg',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'a calgary-bound load leaving red deer',
    expect: {
      originCity: 'Red Deer',
      originProvince: 'AB',
      destCity: 'Calgary',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'the receiver is a farm supply store out in steinbach',
    expect: { destCity: 'Steinbach', destProvince: 'MB' },
  },
  {
    cause: 'markers',
    text: 'pick up at the port of saint john going to fredericton',
    expect: {
      originCity: 'Saint John',
      originProvince: 'NB',
      destCity: 'Fredericton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: 'loading at sarnia unloading at windsor',
    expect: { originCity: 'Sarnia', originProvince: 'ON', destCity: 'Windsor', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'the delivery address is our shop near canmore',
    expect: { destCity: 'Canmore', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: 'kenora down to dryden',
    expect: { originCity: 'Kenora', originProvince: 'ON', destCity: 'Dryden', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: "it's currently at a warehouse in moose jaw going to brandon",
    expect: {
      originCity: 'Moose Jaw',
      originProvince: 'SK',
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: "the load's in thunder bay",
    expect: { originCity: 'Thunder Bay', originProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: "the receiver's a school down in truro",
    expect: { destCity: 'Truro', destProvince: 'NS' },
  },
  {
    cause: 'gazetteer',
    text: 'going to cedar bend from regina',
    expect: { originCity: 'Regina', originProvince: 'SK', destCity: 'Cedar Bend' },
  },
  {
    cause: 'commodity',
    text: "we've got steel beams around two tons",
    expect: { description: 'Steel beams', weightLbs: 4000 },
  },
  {
    cause: 'commodity',
    text: "the product's canned soup",
    expect: { description: 'Canned soup' },
  },
  {
    cause: 'commodity',
    text: 'the items are office chairs',
    expect: { description: 'Office chairs' },
  },
  {
    cause: 'commodity',
    text: 'six crates with bedding and towels',
    expect: { quantity: 6, packageType: 'Crate', description: 'Bedding and towels' },
  },
  {
    cause: 'commodity',
    text: 'two pallets of steel and we have a loading dock',
    expect: { pallets: 2, packageType: 'Pallet', description: 'Steel' },
  },
  { cause: 'nothing-invented', text: 'the truck is sitting in traffic', expect: {} },
  { cause: 'nothing-invented', text: 'keep it stored in a cool dry place', expect: {} },
  { cause: 'nothing-invented', text: 'the receiver is john', expect: {} },
  {
    cause: 'nothing-invented',
    text: "the shipment is in good shape, it's currently in transit",
    expect: {},
  },
  { cause: 'nothing-invented', text: 'we are bound to be late', expect: {} },
  { cause: 'nothing-invented', text: 'we have a few questions', expect: {} },
  { cause: 'nothing-invented', text: 'loaded in bulk, we have a forklift', expect: {} },
  // A site word and then a dangling "in", or a name holding a site word, is
  // no town and no state.
  { cause: 'nothing-invented', text: 'bring it to their back dock in', expect: {} },
  { cause: 'nothing-invented', text: 'take it to the side door in, then call me', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'can you get it over to our loading dock in the back',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'drop the four crates at their receiving dock in kamsack',
    expect: { quantity: 4, packageType: 'Crate', destCity: 'Kamsack', destProvince: 'SK' },
  },
  // Who told the caller of the carrier ("got your number from") is no
  // pickup; an amount paid for a past load is a price, and the load history.
  {
    cause: 'nothing-invented',
    text: 'we heard about you from a dealer in minot, we need a combine moved to fargo',
    expect: { description: 'Combine', destCity: 'Fargo', destProvince: 'ND' },
  },
  { cause: 'nothing-invented', text: 'i got your name from the co-op in dauphin', expect: {} },
  {
    cause: 'nothing-invented',
    text: "we're buying a grain cart from a guy in brandon, going to dauphin",
    expect: {
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'nothing-invented',
    text: "last month we spent six hundred dollars to ship a skid to weyburn, now it's two skids to melville",
    expect: { pallets: 2, packageType: 'Pallet', destCity: 'Melville', destProvince: 'SK' },
  },
  {
    cause: 'nothing-invented',
    text: 'yesterday we paid nine hundred bucks for a truck to thompson, that was too much',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we paid twelve thousand dollars for the tractor and it goes to estevan',
    expect: { declaredValue: 12000, destCity: 'Estevan', destProvince: 'SK' },
  },
  // Families of everyday phrasings: goods for a town, corrections that name
  // the value taken back, the pickup said through the truck or a time, parties
  // placed with 'up in' and the like, a road near the town, what the goods
  // need, weights said of each piece or as 'and a half', five-digit money.
  {
    cause: 'markers',
    text: 'three skids for red deer',
    expect: { pallets: 3, packageType: 'Pallet', destCity: 'Red Deer', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: 'got a load for kamloops coming out of kelowna',
    expect: {
      originCity: 'Kelowna',
      originProvince: 'BC',
      destCity: 'Kamloops',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'two crates for moncton from halifax',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      originCity: 'Halifax',
      originProvince: 'NS',
      destCity: 'Moncton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: 'we have a load for the customer in brandon',
    expect: { destCity: 'Brandon', destProvince: 'MB' },
  },
  {
    cause: 'corrections',
    text: 'deliver to laval no not laval terrebonne',
    expect: { destCity: 'Terrebonne', destProvince: 'QC' },
  },
  {
    cause: 'corrections',
    text: 'two pallets no wait not two, three pallets',
    expect: { pallets: 3, packageType: 'Pallet' },
  },
  {
    cause: 'corrections',
    text: "it's 600 pounds no not 600, 650",
    expect: { weightLbs: 650 },
  },
  {
    cause: 'corrections',
    text: 'going to sarnia oh wait no not sarnia, london',
    expect: { destCity: 'London', destProvince: 'ON' },
  },
  {
    cause: 'corrections',
    text: 'two crates of auto parts oh sorry make that three',
    expect: { quantity: 3, packageType: 'Crate', description: 'Auto parts' },
  },
  {
    cause: 'corrections',
    text: '500 pounds of flour no wait 550',
    expect: { weightLbs: 550, description: 'Flour' },
  },
  {
    cause: 'corrections',
    text: 'six skids of lumber actually seven',
    expect: { pallets: 7, packageType: 'Pallet', description: 'Lumber' },
  },
  {
    cause: 'gazetteer',
    text: 'from saint charles missouri to saint george utah',
    expect: {
      originCity: 'St. Charles',
      originProvince: 'MO',
      destCity: 'St. George',
      destProvince: 'UT',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from tracadie to bathurst',
    expect: {
      originCity: 'Tracadie',
      originProvince: 'NB',
      destCity: 'Bathurst',
      destProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: 'need a truck at our yard in brandon to haul it to winnipeg',
    expect: {
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Winnipeg',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'can you have a trailer at the mill in prince george, it goes to kamloops',
    expect: {
      originCity: 'Prince George',
      originProvince: 'BC',
      destCity: 'Kamloops',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'we need a driver in sudbury tomorrow morning going to timmins',
    expect: {
      originCity: 'Sudbury',
      originProvince: 'ON',
      destCity: 'Timmins',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'picking up monday morning at the yard in lethbridge, delivering to medicine hat',
    expect: {
      originCity: 'Lethbridge',
      originProvince: 'AB',
      destCity: 'Medicine Hat',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "we're picking up tomorrow in orillia",
    expect: { originCity: 'Orillia', originProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'the receiver down in yarmouth needs six boxes',
    expect: { destCity: 'Yarmouth', destProvince: 'NS', quantity: 6, packageType: 'Box' },
  },
  {
    cause: 'markers',
    text: 'the shipper over in sherbrooke has two pallets',
    expect: { originCity: 'Sherbrooke', originProvince: 'QC', pallets: 2, packageType: 'Pallet' },
  },
  {
    cause: 'markers',
    text: "our customer out in swift current, the consignor's up in moose jaw",
    expect: {
      destCity: 'Swift Current',
      destProvince: 'SK',
      originCity: 'Moose Jaw',
      originProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'the start point is brockville and the end point is cornwall',
    expect: {
      originCity: 'Brockville',
      originProvince: 'ON',
      destCity: 'Cornwall',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'pickup at the yard off highway 2 near ponoka',
    expect: { originCity: 'Ponoka', originProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: 'going to the warehouse just off the 401 in milton',
    expect: { destCity: 'Milton', destProvince: 'ON' },
  },
  {
    cause: 'commodity',
    text: "it's a generator about nine hundred pounds",
    expect: { description: 'Generator', weightLbs: 900 },
  },
  {
    cause: 'commodity',
    text: "there's a piano about six hundred pounds going to guelph",
    expect: { description: 'Piano', weightLbs: 600, destCity: 'Guelph', destProvince: 'ON' },
  },
  {
    cause: 'commodity',
    text: 'it is a boat weighing three thousand pounds',
    expect: { description: 'Boat', weightLbs: 3000 },
  },
  {
    cause: 'commodity',
    text: '600 pounds of ice cream reefer required',
    expect: { description: 'Ice cream', weightLbs: 600 },
  },
  {
    cause: 'commodity',
    text: 'three crates of glass liftgate needed',
    expect: { description: 'Glass', quantity: 3, packageType: 'Crate' },
  },
  {
    cause: 'numbers',
    text: 'twenty two fifty pounds',
    expect: { weightLbs: 2250 },
  },
  {
    cause: 'numbers',
    text: 'forty eight sixty kilos',
    expect: { weightKg: 4860 },
  },
  {
    cause: 'numbers',
    text: 'a ton and a half of gravel',
    expect: { weightLbs: 3000, description: 'Gravel' },
  },
  {
    cause: 'numbers',
    text: 'about two tonnes and a quarter',
    expect: { weightKg: 2250 },
  },
  {
    cause: 'numbers',
    text: 'declared value of the goods is $15,000',
    expect: { declaredValue: 15000 },
  },
  { cause: 'numbers', text: 'worth $22,000', expect: { declaredValue: 22000 } },
  {
    cause: 'numbers',
    text: 'the value of this load is 18500',
    expect: { declaredValue: 18500 },
  },
  {
    cause: 'numbers',
    text: 'eight crates and each one weighs about 120 pounds',
    expect: { quantity: 8, packageType: 'Crate', weightLbs: 960 },
  },
  {
    cause: 'numbers',
    text: 'twelve boxes, every box is roughly ten pounds',
    expect: { quantity: 12, packageType: 'Box', weightLbs: 120 },
  },
  {
    cause: 'numbers',
    text: "don't put anything on top",
    expect: { stackable: false },
  },
  {
    cause: 'numbers',
    text: 'nothing on top please, it is a machine about 800 pounds',
    expect: { stackable: false, description: 'Machine', weightLbs: 800 },
  },
  { cause: 'nothing-invented', text: 'we need it for tuesday', expect: {} },
  { cause: 'nothing-invented', text: 'the truck is at the dock', expect: {} },
  { cause: 'nothing-invented', text: "it's a long way, about 500 miles", expect: {} },
  { cause: 'nothing-invented', text: "we're picking up speed", expect: {} },
  { cause: 'nothing-invented', text: 'on top of that, can you call me', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'my phone is 416 555 0199 and the order is 12500',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'we need a driver at 6 am', expect: {} },
  {
    cause: 'markers',
    text: 'the load is for grande prairie',
    expect: { destCity: 'Grande Prairie', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: "we're loading tuesday in brandon",
    expect: { originCity: 'Brandon', originProvince: 'MB' },
  },
  {
    cause: 'markers',
    text: 'the truck needs to be at our warehouse in concord at 7',
    expect: { originCity: 'Concord', originProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'send a truck to the yard in whitby to pick it up, it goes to oshawa',
    expect: { originCity: 'Whitby', originProvince: 'ON', destCity: 'Oshawa', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'the consignee out by steinbach',
    expect: { destCity: 'Steinbach', destProvince: 'MB' },
  },
  {
    cause: 'gazetteer',
    text: 'our customer is located right in downtown halifax',
    expect: { destCity: 'Halifax', destProvince: 'NS' },
  },
  {
    cause: 'corrections',
    text: 'two thousand pounds, sorry, kilos',
    expect: { weightKg: 2000 },
  },
  { cause: 'numbers', text: 'nothing stacked on it please', expect: { stackable: false } },
  { cause: 'numbers', text: 'top load only', expect: { stackable: false } },
  { cause: 'nothing-invented', text: "it's for tuesday", expect: {} },
  { cause: 'nothing-invented', text: 'the load is for the customer', expect: {} },
  { cause: 'nothing-invented', text: 'unloading is done by hand', expect: {} },
  { cause: 'nothing-invented', text: 'the truck should be in by noon', expect: {} },
  // Words of time said as recognizers write them: ordinals, "a m", "between
  // nine and eleven", before the town.
  {
    cause: 'markers',
    text: 'pick up friday the twenty first at ten a m in lacombe',
    expect: { originCity: 'Lacombe', originProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: 'pickup on the third between eight and noon at our shop in morden',
    expect: { originCity: 'Morden', originProvince: 'MB' },
  },
  {
    cause: 'markers',
    text: 'delivery tuesday the second around two p m in gimli manitoba',
    expect: { destCity: 'Gimli', destProvince: 'MB' },
  },
  {
    cause: 'markers',
    text: 'we need a pickup thursday between nine and eleven at the plant in tillsonburg and it goes to woodstock',
    expect: {
      originCity: 'Tillsonburg',
      originProvince: 'ON',
      destCity: 'Woodstock',
      destProvince: 'ON',
    },
  },
  // A place of any name within a town, after "to" or "for", then the town.
  {
    cause: 'markers',
    text: 'ship it to the cabin near minden ontario',
    expect: { destCity: 'Minden', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'headed out to the camp outside of red lake',
    expect: { destCity: 'Red Lake', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'it goes from the shop in olds to the ranch by sundre',
    expect: { originCity: 'Olds', originProvince: 'AB', destCity: 'Sundre', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: 'these are for a dealership in swift current',
    expect: { destCity: 'Swift Current', destProvince: 'SK' },
  },
  {
    cause: 'markers',
    text: 'the load is for the arena in dauphin and it comes out of brandon',
    expect: {
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  // Where it is received is where it goes.
  {
    cause: 'markers',
    text: 'we are receiving it in camrose alberta',
    expect: { destCity: 'Camrose', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: "they'll receive it at their store in nelson b c",
    expect: { destCity: 'Nelson', destProvince: 'BC' },
  },
  {
    cause: 'markers',
    text: 'it gets received here in moose jaw, shipping from regina',
    expect: {
      originCity: 'Regina',
      originProvince: 'SK',
      destCity: 'Moose Jaw',
      destProvince: 'SK',
    },
  },
  // Goods sitting on something, somewhere.
  {
    cause: 'markers',
    text: "it's sitting on a trailer in brockville",
    expect: { originCity: 'Brockville', originProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'the skids are sitting on the dock at our place in truro nova scotia',
    expect: { originCity: 'Truro', originProvince: 'NS' },
  },
  // A street address between the marker and the town.
  {
    cause: 'markers',
    text: 'pickup address is 42 railway avenue in melfort saskatchewan',
    expect: { originCity: 'Melfort', originProvince: 'SK' },
  },
  {
    cause: 'markers',
    text: 'deliver to 1200 industrial road, brandon manitoba',
    expect: { destCity: 'Brandon', destProvince: 'MB' },
  },
  {
    cause: 'markers',
    text: 'the consignee is at 88 king street west in cobourg',
    expect: { destCity: 'Cobourg', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'pick up at unit 4 250 main st in steinbach',
    expect: { originCity: 'Steinbach', originProvince: 'MB' },
  },
  // A town that no marker takes, in a clause that names its end of the trip.
  {
    cause: 'markers',
    text: 'pickup is gonna be sometime next week probably at the farm in tofield alberta',
    expect: { originCity: 'Tofield', originProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: 'delivery should happen early monday at the depot in virden manitoba',
    expect: { destCity: 'Virden', destProvince: 'MB' },
  },
  {
    cause: 'markers',
    text: 'from yorkton, the receiver wants it friday and they are in estevan',
    expect: {
      originCity: 'Yorkton',
      originProvince: 'SK',
      destCity: 'Estevan',
      destProvince: 'SK',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'pickup in regina, my brother lives in saskatoon',
    expect: { originCity: 'Regina', originProvince: 'SK' },
  },
  {
    cause: 'nothing-invented',
    text: 'the delivery guy we used last time was based in winnipeg',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'i have a pickup truck', expect: {} },
  { cause: 'nothing-invented', text: 'delivery window is friday', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'the pickup fee was high in ottawa last time',
    expect: {},
  },
  // Towns under the gazetteer's size, said alone.
  {
    cause: 'gazetteer',
    text: 'going to temagami',
    expect: { destCity: 'Temagami', destProvince: 'ON' },
  },
  {
    cause: 'gazetteer',
    text: 'from burks falls to sundridge',
    expect: {
      originCity: "Burk's Falls",
      originProvince: 'ON',
      destCity: 'Sundridge',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in tignish',
    expect: { originCity: 'Tignish', originProvince: 'PE' },
  },
  // Names with an apostrophe, the recognizer writing it as a space.
  {
    cause: 'gazetteer',
    text: 'ship to qu appelle saskatchewan',
    expect: { destCity: "Qu'Appelle", destProvince: 'SK' },
  },
  {
    cause: 'gazetteer',
    text: 'from o leary to charlottetown',
    expect: {
      originCity: "O'Leary",
      originProvince: 'PE',
      destCity: 'Charlottetown',
      destProvince: 'PE',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to hudson s hope',
    expect: { destCity: "Hudson's Hope", destProvince: 'BC' },
  },
  // "Mc" names keep their capitals.
  {
    cause: 'gazetteer',
    text: 'going to mcadam new brunswick',
    expect: { destCity: 'McAdam', destProvince: 'NB' },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to mcfarland lake ontario',
    expect: { destCity: 'McFarland Lake', destProvince: 'ON' },
  },
  // Goods "with" a thing inside the package.
  {
    cause: 'commodity',
    text: 'two crates with a treadmill inside',
    expect: { quantity: 2, packageType: 'Crate', description: 'Treadmill' },
  },
  {
    cause: 'commodity',
    text: 'one box with some spare parts in it',
    expect: { quantity: 1, packageType: 'Box', description: 'Spare parts' },
  },
  {
    cause: 'nothing-invented',
    text: 'three pallets with a liftgate',
    expect: { pallets: 3, packageType: 'Pallet' },
  },
  // A word in "-ing" before goods describes them.
  {
    cause: 'commodity',
    text: 'we are shipping office desks and filing cabinets',
    expect: { description: 'Office desks and filing cabinets' },
  },
  {
    cause: 'commodity',
    text: 'moving patio furniture and cooking supplies to kenora',
    expect: {
      description: 'Patio furniture and cooking supplies',
      destCity: 'Kenora',
      destProvince: 'ON',
    },
  },
  // After a count, a verb in "-ing" is no commodity.
  {
    cause: 'numbers',
    text: 'twelve skids totalling around nine thousand pounds',
    expect: { pallets: 12, packageType: 'Pallet', weightLbs: 9000 },
  },
  {
    cause: 'numbers',
    text: 'three crates totaling 600 kilos',
    expect: { quantity: 3, packageType: 'Crate', weightKg: 600 },
  },
  {
    cause: 'nothing-invented',
    text: 'five boxes sitting at the front desk',
    expect: { quantity: 5, packageType: 'Box' },
  },
  {
    cause: 'nothing-invented',
    text: 'six pallets waiting for pickup',
    expect: { pallets: 6, packageType: 'Pallet' },
  },
  {
    cause: 'commodity',
    text: 'ten pallets of drinking water',
    expect: { pallets: 10, packageType: 'Pallet', description: 'Drinking water' },
  },
  // Parts of a ton said as fractions.
  { cause: 'numbers', text: 'about three quarters of a ton', expect: { weightLbs: 1500 } },
  { cause: 'numbers', text: 'two thirds of a tonne', expect: { weightKg: 666.67 } },
  { cause: 'numbers', text: 'a three quarter ton load', expect: { weightLbs: 1500 } },
  // Where the goods must be, and arrival verbs.
  {
    cause: 'markers',
    text: 'the freight has to land in dryden by thursday',
    expect: { destCity: 'Dryden', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'it needs to land at the shop in vermilion monday',
    expect: { destCity: 'Vermilion', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: 'it has to be in estevan by friday morning',
    expect: { destCity: 'Estevan', destProvince: 'SK' },
  },
  {
    cause: 'markers',
    text: 'needs to be at the site in olds next week',
    expect: { destCity: 'Olds', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: "it's gotta be in brandon wednesday",
    expect: { destCity: 'Brandon', destProvince: 'MB' },
  },
  {
    cause: 'markers',
    text: 'the skids must be in red deer by noon',
    expect: { destCity: 'Red Deer', destProvince: 'AB' },
  },
  // Motion verbs turned before "to", and "past" a town.
  {
    cause: 'markers',
    text: 'send it over to the shop in camrose',
    expect: { destCity: 'Camrose', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: 'heading down to the yard in lethbridge',
    expect: { destCity: 'Lethbridge', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: "we're going out to the rig past slave lake",
    expect: { destCity: 'Slave Lake', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: 'bring it back to the plant in leduc',
    expect: { destCity: 'Leduc', destProvince: 'AB' },
  },
  // Coming to people where they are, from a party somewhere.
  {
    cause: 'markers',
    text: "it's coming to me out in vermilion from a dealer in lloydminster",
    expect: {
      originCity: 'Lloydminster',
      originProvince: 'AB',
      destCity: 'Vermilion',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'this is coming to us in morden from a mill in steinbach',
    expect: {
      originCity: 'Steinbach',
      originProvince: 'MB',
      destCity: 'Morden',
      destProvince: 'MB',
    },
  },
  // Rural roads between the marker and the town.
  {
    cause: 'markers',
    text: "the pickup's off highway 16 near vegreville",
    expect: { originCity: 'Vegreville', originProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: "the pickup's on township road 412 outside lacombe",
    expect: { originCity: 'Lacombe', originProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: 'pick up at the yard on range road 20 by sundre',
    expect: { originCity: 'Sundre', originProvince: 'AB' },
  },
  // Where the truck is sent to load is the pickup; "to grab them" is no town.
  {
    cause: 'markers',
    text: 'send a truck to our yard in drayton valley to grab them',
    expect: { originCity: 'Drayton Valley', originProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: 'the driver goes over to the farm in vulcan to load it up and takes it to calgary',
    expect: { originCity: 'Vulcan', originProvince: 'AB', destCity: 'Calgary', destProvince: 'AB' },
  },
  // Things named with a package word, a letter and a noun; goods before their count.
  {
    cause: 'commodity',
    text: "it's a used skid steer about six thousand pounds",
    expect: { description: 'Used skid steer', weightLbs: 6000 },
  },
  {
    cause: 'commodity',
    text: "it's a pallet jack about four hundred pounds",
    expect: { description: 'Pallet jack', weightLbs: 400 },
  },
  {
    cause: 'commodity',
    text: 'three boxes of box springs',
    expect: { description: 'Box springs', quantity: 3, packageType: 'Box' },
  },
  {
    cause: 'commodity',
    text: 'ten crates of x ray film',
    expect: { description: 'X ray film', quantity: 10, packageType: 'Crate' },
  },
  {
    cause: 'commodity',
    text: 'two boxes of o rings and v belts',
    expect: { description: 'O rings and v belts', quantity: 2, packageType: 'Box' },
  },
  {
    cause: 'commodity',
    text: 'twelve bundles of i beams',
    expect: { description: 'I beams', quantity: 12 },
  },
  {
    cause: 'commodity',
    text: 'frozen fish, ten totes',
    expect: { description: 'Frozen fish', quantity: 10 },
  },
  {
    cause: 'commodity',
    text: 'copper wire twelve spools going to sudbury',
    expect: { description: 'Copper wire', quantity: 12, destCity: 'Sudbury', destProvince: 'ON' },
  },
  {
    cause: 'nothing-invented',
    text: 'okay three skids going to regina',
    expect: { pallets: 3, packageType: 'Pallet', destCity: 'Regina', destProvince: 'SK' },
  },
  {
    cause: 'nothing-invented',
    text: 'hello, two boxes',
    expect: { quantity: 2, packageType: 'Box' },
  },
  // How high they stack is no height.
  { cause: 'numbers', text: 'stack them three high', expect: { stackable: true } },
  { cause: 'numbers', text: 'okay to stack it two high max', expect: { stackable: true } },
  { cause: 'nothing-invented', text: 'they can go two high', expect: {} },
  // One side named with its measure, which a correction may restate.
  {
    cause: 'corrections',
    text: 'dims are 48 by 40 by 60 sorry the height is fifty five',
    expect: { length: 48, width: 40, height: 55 },
  },
  {
    cause: 'numbers',
    text: 'width of forty inches and height of thirty inches',
    expect: { width: 40, height: 30 },
  },
  { cause: 'numbers', text: 'the length is ten feet', expect: { length: 120 } },
  // A whole truck, and a mode word with "'s".
  { cause: 'fillers', text: 'we need the whole truck', expect: { mode: 'ftl' } },
  {
    cause: 'fillers',
    text: "it's a full load going to saskatoon",
    expect: { mode: 'ftl', destCity: 'Saskatoon', destProvince: 'SK' },
  },
  { cause: 'corrections', text: "courier no sorry the ltl's fine", expect: { mode: 'ltl' } },
  { cause: 'corrections', text: "air no courier's okay for this one", expect: { mode: 'courier' } },
  // Nine digits said where a ZIP is asked for; not elsewhere.
  {
    cause: 'postal',
    text: 'ship to zip code nine zero two one zero one two three four',
    expect: { destPostal: '90210-1234', destProvince: 'CA' },
  },
  {
    cause: 'nothing-invented',
    text: 'my order number is nine zero two one zero one two three four',
    expect: {},
  },
  // Towns named with a number, renamed towns, villages below the extract's size.
  {
    cause: 'gazetteer',
    text: 'going to 100 mile house',
    expect: { destCity: '100 Mile House', destProvince: 'BC' },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in one hundred mile house delivery to williams lake',
    expect: {
      originCity: '100 Mile House',
      originProvince: 'BC',
      destCity: 'Williams Lake',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from seventy mile house to kamloops',
    expect: {
      originCity: '70 Mile House',
      originProvince: 'BC',
      destCity: 'Kamloops',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to cabano',
    expect: { destCity: 'Témiscouata-sur-le-Lac', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to temiscouata sur le lac',
    expect: { destCity: 'Témiscouata-sur-le-Lac', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from kemptville to merrickville',
    expect: {
      originCity: 'Kemptville',
      originProvince: 'ON',
      destCity: 'Merrickville',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to teulon from gimli',
    expect: { originCity: 'Gimli', originProvince: 'MB', destCity: 'Teulon', destProvince: 'MB' },
  },
  // A trip said about someone else, or of the past, is not the one quoted.
  {
    cause: 'nothing-invented',
    text: "our daughter's heading off to college in antigonish",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'hey so my buddy is driving out to kenora next week',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we used to load out of a yard in estevan, now the pickup is in weyburn',
    expect: { originCity: 'Weyburn', originProvince: 'SK' },
  },
  {
    cause: 'nothing-invented',
    text: 'my buddy lives in red deer so deliver to calgary',
    expect: { destCity: 'Calgary', destProvince: 'AB' },
  },
  {
    cause: 'nothing-invented',
    text: 'my brother needs his couch shipped to halifax',
    expect: { description: 'Couch', destCity: 'Halifax', destProvince: 'NS' },
  },
  // A reference number after a word of role is neither a town nor a ZIP code.
  {
    cause: 'nothing-invented',
    text: 'i have a question about delivery confirmation 55412',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'pickup ref number two oh four one seven was late',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the pickup order is 60614, it goes to fargo',
    expect: { destCity: 'Fargo', destProvince: 'ND' },
  },
  { cause: 'nothing-invented', text: 'we used to deliver to a store in lacombe', expect: {} },
  // A move the business made, and a person named by a town, are no trip;
  // unless the person loads the goods, or the move is still to come.
  {
    cause: 'nothing-invented',
    text: 'we relocated our warehouse from winnipeg to steinbach a couple years back',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'our head office moved to mississauga last spring',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we just opened a new location in kelowna',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the lady from red deer called about her invoice',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "tell the rep out of lethbridge i'll call back",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the guy from swift current is loading it tomorrow and it goes to moose jaw',
    expect: {
      originCity: 'Swift Current',
      originProvince: 'SK',
      destCity: 'Moose Jaw',
      destProvince: 'SK',
    },
  },
  {
    cause: 'nothing-invented',
    text: "we're moving our office from regina to saskatoon next month",
    expect: {
      originCity: 'Regina',
      originProvince: 'SK',
      destCity: 'Saskatoon',
      destProvince: 'SK',
    },
  },
  // A shipment told as history, with the carrier or at a time gone by.
  {
    cause: 'nothing-invented',
    text: 'we shipped with you folks to lethbridge back in the spring and the driver was great',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'hi i sent a load to brandon a few months ago and i need a copy of the bill of lading',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we shipped with your company to timmins and the invoice came in twice',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'last time we shipped with you it went fine so this time its five pallets going to moncton',
    expect: { pallets: 5, packageType: 'Pallet', destCity: 'Moncton', destProvince: 'NB' },
  },
  {
    cause: 'nothing-invented',
    text: 'the pallets left yesterday from calgary and they need to get to red deer',
    expect: {
      originCity: 'Calgary',
      originProvince: 'AB',
      destCity: 'Red Deer',
      destProvince: 'AB',
    },
  },
  // A load talked about for its bill was moved already; a verb of moving, or
  // a reason clause, names no goods.
  {
    cause: 'nothing-invented',
    text: "quick question about the bill for yesterday's shipment to brandon it shows the wrong weight",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the load to thunder bay from last month got invoiced twice can you check',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "i need the invoice for this load sent to our office in regina and it's six pallets of flour going to yorkton",
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Flour',
      destCity: 'Yorkton',
      destProvince: 'SK',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'we need five pallets picked up in lethbridge',
    expect: { pallets: 5, packageType: 'Pallet', originCity: 'Lethbridge', originProvince: 'AB' },
  },
  {
    cause: 'nothing-invented',
    text: 'eleven boxes brought over from kamloops to merritt',
    expect: {
      quantity: 11,
      packageType: 'Box',
      originCity: 'Kamloops',
      originProvince: 'BC',
      destCity: 'Merritt',
      destProvince: 'BC',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'they put it at class two fifty cause its light and bulky material',
    expect: { freightClass: '250' },
  },
  {
    cause: 'nothing-invented',
    text: "it's class eighty five since it's dense stuff",
    expect: { freightClass: '85' },
  },
  {
    cause: 'nothing-invented',
    text: "three crates, it's kind of urgent",
    expect: { quantity: 3, packageType: 'Crate' },
  },
  {
    cause: 'nothing-invented',
    text: "weight is about two thousand pounds, it's ryan calling",
    expect: { weightLbs: 2000 },
  },
  {
    cause: 'nothing-invented',
    text: 'we moved six crates to nelson yesterday',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'last month we shipped ten boxes to kenora, this one is a single crate going to dryden',
    expect: { quantity: 1, packageType: 'Crate', destCity: 'Dryden', destProvince: 'ON' },
  },
  {
    cause: 'nothing-invented',
    text: "we'll ship four pallets to yorkton next week",
    expect: { pallets: 4, packageType: 'Pallet', destCity: 'Yorkton', destProvince: 'SK' },
  },
  {
    cause: 'nothing-invented',
    text: 'you charged us nine hundred bucks last time, the machine is worth twelve thousand dollars',
    expect: { declaredValue: 12000 },
  },
  {
    cause: 'nothing-invented',
    text: 'my budget is about six hundred dollars for this',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the rate was too high, the value is five thousand dollars',
    expect: { declaredValue: 5000 },
  },
  // What something cost at a time gone by is a past price, no declared value.
  {
    cause: 'nothing-invented',
    text: 'last year the freight cost about six hundred bucks and now we have three skids to brandon',
    expect: { pallets: 3, packageType: 'Pallet', destCity: 'Brandon', destProvince: 'MB' },
  },
  {
    cause: 'nothing-invented',
    text: "it cost us nine hundred dollars last time, this time it's four crates to lethbridge",
    expect: { quantity: 4, packageType: 'Crate', destCity: 'Lethbridge', destProvince: 'AB' },
  },
  {
    cause: 'nothing-invented',
    text: 'a couple months ago the same load ran us seven hundred dollars',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the generator cost us twelve thousand dollars and it goes to yellowknife',
    expect: { declaredValue: 12000, destCity: 'Yellowknife', destProvince: 'NT' },
  },
  // An order, a call or a request from someone names no goods.
  {
    cause: 'nothing-invented',
    text: 'we have a request in from the school board for twenty desks going to weyburn',
    expect: { destCity: 'Weyburn', destProvince: 'SK' },
  },
  {
    cause: 'nothing-invented',
    text: 'we got a call from a contractor, he needs three pallets of shingles',
    expect: { description: 'Shingles', pallets: 3, packageType: 'Pallet' },
  },
  {
    cause: 'nothing-invented',
    text: 'we got an order of fence posts going to swift current',
    expect: { description: 'Fence posts', destCity: 'Swift Current', destProvince: 'SK' },
  },
  // A lane talked about for its past price or a change of rate, and a drive
  // made, are no trip to quote.
  {
    cause: 'nothing-invented',
    text: 'how much did you charge last time for the skid to kelowna',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the price to regina went up last month so i want a fresh quote',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my brother drove his pickup down to regina last week',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "what's the rate to regina for three pallets",
    expect: { pallets: 3, packageType: 'Pallet', destCity: 'Regina', destProvince: 'SK' },
  },
  // Goods a price was paid to ship were shipped already; paying for
  // something else leaves the goods to ship now.
  {
    cause: 'nothing-invented',
    text: 'we paid three hundred to ship a drum kit, was that a fair price',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we paid six hundred to ship a dresser, now it's a bed frame going to truro",
    expect: { description: 'Bed frame', destCity: 'Truro', destProvince: 'NS' },
  },
  {
    cause: 'nothing-invented',
    text: 'we paid the deposit already, now we need to ship a sofa to banff',
    expect: { description: 'Sofa', destCity: 'Banff', destProvince: 'AB' },
  },
  // A load named for where it went, with a time gone by after the place,
  // and a sum paid to move goods, are history; a load named for next week,
  // and a payment for the goods, are not.
  {
    cause: 'nothing-invented',
    text: 'and the shipment to estevan last week was late',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we paid six hundred to send a sofa to truro, is that a fair price',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we paid 250 dollars to ship two crates to yarmouth',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'so the load to brandon next week is six pallets',
    expect: { destCity: 'Brandon', destProvince: 'MB', pallets: 6, packageType: 'Pallet' },
  },
  {
    cause: 'nothing-invented',
    text: 'the customer paid for it already, six pallets going to truro',
    expect: { destCity: 'Truro', destProvince: 'NS', pallets: 6, packageType: 'Pallet' },
  },
  {
    cause: 'nothing-invented',
    text: 'do you have a truck with a three thousand pound liftgate',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we don't have anything to ship yet, just getting prices",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "nothing to send yet, we're still building it",
    expect: {},
  },
  // The caller home from a trip ("we just got back from"), a road talked of
  // by where it goes, a relative's relative's home town, and a vehicle
  // weighed as a choice name no end; goods brought back from a town, a road
  // travelled and a driver wanted there still do.
  {
    cause: 'nothing-invented',
    text: 'we just got back from the seed convention in brandon, now i need four pallets of seed going to dauphin',
    expect: {
      destCity: 'Dauphin',
      destProvince: 'MB',
      pallets: 4,
      packageType: 'Pallet',
      description: 'Seed',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'is the road up to churchill open yet',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "my husband's sister is from gander, anyway two crates of dishes from halifax to truro",
    expect: {
      originCity: 'Halifax',
      originProvince: 'NS',
      destCity: 'Truro',
      destProvince: 'NS',
      quantity: 2,
      packageType: 'Crate',
      description: 'Dishes',
    },
  },
  {
    cause: 'nothing-invented',
    text: "it'd be easier for a truck in regina to grab it, six pallets of flour",
    expect: { pallets: 6, packageType: 'Pallet', description: 'Flour' },
  },
  {
    cause: 'nothing-invented',
    text: 'we got the order back from the shop in brandon, three pallets of it going to regina',
    expect: {
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Regina',
      destProvince: 'SK',
      pallets: 3,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'we need a driver in saskatoon to pick up three pallets of flour, the load is going up the highway to prince albert',
    expect: {
      originCity: 'Saskatoon',
      originProvince: 'SK',
      destCity: 'Prince Albert',
      destProvince: 'SK',
      pallets: 3,
      packageType: 'Pallet',
      description: 'Flour',
    },
  },
  // A trip the carrier was used or hired for before ("used you guys last
  // year to move") is history, of the caller or another; a new trip said
  // after it is the one quoted.
  {
    cause: 'nothing-invented',
    text: 'my cousin hired you last month to haul his trailer from moose jaw to regina',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we used you guys last winter to ship a piano from kingston to belleville, this time it's a pool table going to cobourg",
    expect: { destCity: 'Cobourg', destProvince: 'ON', description: 'Pool table' },
  },
  {
    cause: 'nothing-invented',
    text: "we used you before and it went great, so this time it's two skids from laval to sherbrooke",
    expect: {
      originCity: 'Laval',
      originProvince: 'QC',
      destCity: 'Sherbrooke',
      destProvince: 'QC',
      pallets: 2,
      packageType: 'Pallet',
    },
  },
  // A vehicle's rating said as its weight ("my pickup is only a half ton")
  // is no weight of the goods; the load a pickup is picked up with is.
  {
    cause: 'nothing-invented',
    text: "my pickup's only a three quarter ton so i need a carrier, it's going from airdrie to olds",
    expect: { originCity: 'Airdrie', originProvince: 'AB', destCity: 'Olds', destProvince: 'AB' },
  },
  {
    cause: 'nothing-invented',
    text: 'our trailer is just a two ton, the load is about three thousand pounds going to moncton',
    expect: { weightLbs: 3000, destCity: 'Moncton', destProvince: 'NB' },
  },
  {
    cause: 'nothing-invented',
    text: 'the pickup is about half a ton of feed going to neepawa',
    expect: { description: 'Feed', weightLbs: 1000, destCity: 'Neepawa', destProvince: 'MB' },
  },
  // A shipment told of as sent with the carrier before, the goods said
  // between the verb and "with you": none of its places is the trip's; a
  // shipment still to send with them is.
  {
    cause: 'nothing-invented',
    text: "my dad shipped his boat with you guys from kenora to thunder bay and said you were great, i've got a question about rates",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we sent two crates with you from moncton to halifax and they came in fine, now i need one crate of books going to truro',
    expect: {
      destCity: 'Truro',
      destProvince: 'NS',
      description: 'Books',
      quantity: 1,
      packageType: 'Crate',
    },
  },
  {
    cause: 'nothing-invented',
    text: "we'd like to ship a hot tub with you guys from tulsa to enid",
    expect: {
      originCity: 'Tulsa',
      originProvince: 'OK',
      destCity: 'Enid',
      destProvince: 'OK',
      description: 'Hot tub',
    },
  },
  // A turn of talk or what the goods have is no goods.
  {
    cause: 'nothing-invented',
    text: "it's raining in moncton today, anyway, two skids",
    expect: { pallets: 2, packageType: 'Pallet' },
  },
  {
    cause: 'nothing-invented',
    text: "don't stack them, they've got glass tops",
    expect: { stackable: false },
  },
  // What something is rated to carry or lift is no weight of the goods.
  {
    cause: 'nothing-invented',
    text: 'our liftgate is rated up to two thousand pounds, the crate is nine hundred pounds',
    expect: { weightLbs: 900 },
  },
  {
    cause: 'nothing-invented',
    text: 'the pallet jack is rated for three thousand pounds',
    expect: {},
  },
  // A person of a trade named by their town ("the installer from brandon"),
  // or said to be from it ("the tech you sent was from"), is no end of the
  // trip, unless they load the goods; goods said to be from a town are.
  {
    cause: 'nothing-invented',
    text: 'the installer from brandon is coming monday and the cabinets go to dauphin',
    expect: { destCity: 'Dauphin', destProvince: 'MB', description: 'Cabinets' },
  },
  {
    cause: 'nothing-invented',
    text: 'the tech you sent was from fargo, i need two crates to moorhead',
    expect: { destCity: 'Moorhead', destProvince: 'MN', quantity: 2, packageType: 'Crate' },
  },
  {
    cause: 'nothing-invented',
    text: 'the driver from red deer is loading it tomorrow, it goes to calgary',
    expect: {
      originCity: 'Red Deer',
      originProvince: 'AB',
      destCity: 'Calgary',
      destProvince: 'AB',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'the driver said the load was from dickinson, two pallets to bismarck',
    expect: {
      originCity: 'Dickinson',
      originProvince: 'ND',
      destCity: 'Bismarck',
      destProvince: 'ND',
      pallets: 2,
      packageType: 'Pallet',
    },
  },
  // "to" after a verb said in the past ("wanted to", "needed to") is part of
  // the verb, whatever word after it names a town; the goods sent to a town
  // after it still go there.
  {
    cause: 'nothing-invented',
    text: 'invoice number 20417, we needed to check on it',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'i wanted to send four crates to saskatoon',
    expect: { destCity: 'Saskatoon', destProvince: 'SK', quantity: 4, packageType: 'Crate' },
  },
  {
    cause: 'nothing-invented',
    text: "we needed to check on the order, it's going to hope bc",
    expect: { destCity: 'Hope', destProvince: 'BC' },
  },
  // What a bill came to, or what a load gone before cost, is no value of
  // these goods; a value said of the goods still is.
  {
    cause: 'nothing-invented',
    text: 'our phone bill was 300 dollars',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "the previous shipment of hay bales cost us four hundred bucks, this time it's six pallets of straw to lethbridge",
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Straw',
      destCity: 'Lethbridge',
      destProvince: 'AB',
    },
  },
  {
    cause: 'numbers',
    text: 'the bill of lading says the value is 2000 dollars',
    expect: { declaredValue: 2000 },
  },
  // Goods bought, or a delivery had, at a time gone by name no end of this
  // trip; a delivery wanted still does.
  {
    cause: 'nothing-invented',
    text: 'we bought the tractor from a dealer in lloydminster last spring, now three pallets of parts to vermilion',
    expect: {
      destCity: 'Vermilion',
      destProvince: 'AB',
      description: 'Parts',
      pallets: 3,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'the delivery you guys did yesterday at our farm in rimbey was late, anyway two skids to ponoka',
    expect: { destCity: 'Ponoka', destProvince: 'AB', pallets: 2, packageType: 'Pallet' },
  },
  {
    cause: 'markers',
    text: 'we need a delivery next week at our store in camrose, four pallets of mulch from edmonton',
    expect: {
      originCity: 'Edmonton',
      originProvince: 'AB',
      destCity: 'Camrose',
      destProvince: 'AB',
      description: 'Mulch',
      pallets: 4,
      packageType: 'Pallet',
    },
  },
  // A package priced as it usually is counts none, though one asked of with
  // a trip does; a weight of a load sent in a month gone by, a site moved and
  // goods "boxed up" (packed, in whatever) name no detail of this shipment.
  {
    cause: 'nothing-invented',
    text: "what's the price of a pallet in general",
    expect: {},
  },
  {
    cause: 'packages',
    text: 'how much for a skid to regina',
    expect: { pallets: 1, packageType: 'Pallet', destCity: 'Regina', destProvince: 'SK' },
  },
  {
    cause: 'nothing-invented',
    text: 'the shipment we sent in june was nine hundred pounds and it showed up late',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we're relocating the store from yorkton to melville",
    expect: {
      originCity: 'Yorkton',
      originProvince: 'SK',
      destCity: 'Melville',
      destProvince: 'SK',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'the floor lamps are boxed up and going to selkirk',
    expect: { description: 'Floor lamps', destCity: 'Selkirk', destProvince: 'MB' },
  },
  // A shipment picked out by where it went, a verb and whom it is done to,
  // a region named with "the", a possessive: none is a town of this trip.
  {
    cause: 'nothing-invented',
    text: 'i have a question about the load that went to moose jaw',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "i'm going to ask them first and get back to you",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'can you take it out to the valley, two crates from vernon',
    expect: { originCity: 'Vernon', originProvince: 'BC', quantity: 2, packageType: 'Crate' },
  },
  {
    cause: 'nothing-invented',
    text: "two skids from fargo, it's for my sister's bakery",
    expect: { originCity: 'Fargo', originProvince: 'ND', pallets: 2, packageType: 'Pallet' },
  },
  // The old site, said again, is where it was named with its town.
  {
    cause: 'nothing-invented',
    text: 'we ran a bakery in yorkton for years, now the ovens need to go from the old bakery to our new place in melville',
    expect: {
      originCity: 'Yorkton',
      originProvince: 'SK',
      destCity: 'Melville',
      destProvince: 'SK',
      description: 'Ovens',
    },
  },
  // What a business holds in general ("the stock", "the inventory") names no
  // goods; nor does asking whether the carrier does such work at all.
  {
    cause: 'nothing-invented',
    text: 'the inventory is coming out of our warehouse in steinbach and going to morden',
    expect: {
      originCity: 'Steinbach',
      originProvince: 'MB',
      destCity: 'Morden',
      destProvince: 'MB',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'the merchandise ships from a supplier in lloydminster to our shop in vegreville',
    expect: {
      originCity: 'Lloydminster',
      originProvince: 'AB',
      destCity: 'Vegreville',
      destProvince: 'AB',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'does your company haul hazardous materials at all',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the stock trailer is sitting at our yard in neepawa and goes to dauphin',
    expect: {
      description: 'Stock trailer',
      originCity: 'Neepawa',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: 'do you guys haul a snowmobile to flin flon',
    expect: { description: 'Snowmobile', destCity: 'Flin Flon', destProvince: 'MB' },
  },
  // A load told of as picked up or taken before is no shipment of this call;
  // nor is what befell the caller, nor a part of the goods said alone.
  {
    cause: 'nothing-invented',
    text: 'last month you guys took four crates to red deer for us and one went missing',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'last tuesday you picked up two pallets at our shop in fargo, where are they now',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'i think we got shortchanged on that bill',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "it can't be stacked, the lid is loose",
    expect: { stackable: false },
  },
  {
    cause: 'nothing-invented',
    text: 'we need two pallets picked up in fargo tomorrow',
    expect: { pallets: 2, packageType: 'Pallet', originCity: 'Fargo', originProvince: 'ND' },
  },
  {
    cause: 'nothing-invented',
    text: 'we got frozen peas going to brandon',
    expect: { description: 'Frozen peas', destCity: 'Brandon', destProvince: 'MB' },
  },
  // A load the carrier took before, told of with the time first or as the
  // last one done; who the caller is and where they heard of the carrier;
  // whether the carrier goes somewhere at all: no trip of this call.
  {
    cause: 'nothing-invented',
    text: 'last spring you guys took a load from swift current to estevan for us and it went fine',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the last load you hauled for us from brandon to dauphin came in short',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'last week we had you take a load to regina and now we need two skids to moose jaw',
    expect: { pallets: 2, packageType: 'Pallet', destCity: 'Moose Jaw', destProvince: 'SK' },
  },
  {
    cause: 'markers',
    text: "my name's dana from tisdale and i need a rate on three skids to melfort",
    expect: { pallets: 3, packageType: 'Pallet', destCity: 'Melfort', destProvince: 'SK' },
  },
  {
    cause: 'markers',
    text: "my name's carl from estevan and i'm shipping two crates from weyburn to regina",
    expect: {
      quantity: 2,
      packageType: 'Crate',
      originCity: 'Weyburn',
      originProvince: 'SK',
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  { cause: 'nothing-invented', text: 'does your company run out to gander at all', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'do you guys haul a hot tub to gander',
    expect: { description: 'Hot tub', destCity: 'Gander', destProvince: 'NL' },
  },
  {
    cause: 'nothing-invented',
    text: 'the fella at the feed store in melfort said to give you a call',
    expect: {},
  },
  {
    cause: 'markers',
    text: 'the fella at the shop in moose jaw gave me your number, i need a crate from moose jaw to regina',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      originCity: 'Moose Jaw',
      originProvince: 'SK',
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  // Towns whose own spelling the lists of places miss: hyphens, accents,
  // or a post office of another name.
  {
    cause: 'gazetteer',
    text: 'a skid of salt from les bergeronnes to tadoussac',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Salt',
      originCity: 'Les Bergeronnes',
      originProvince: 'QC',
      destCity: 'Tadoussac',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: "a pallet of fish feed from l'anse au clair to forteau",
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Fish feed',
      originCity: "L'Anse-au-Clair",
      originProvince: 'NL',
      destCity: 'Forteau',
      destProvince: 'NL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'hay bales from grande entree to cap aux meules',
    expect: {
      description: 'Hay bales',
      originCity: 'Grande-Entrée',
      originProvince: 'QC',
      destCity: 'Cap-aux-Meules',
      destProvince: 'QC',
    },
  },
  // A town said again alone after a correction, one the goods' reader
  // would take for goods, is the end said before.
  {
    cause: 'corrections',
    text: "delivery to missoula montana, my bad, coeur d'alene idaho, six hundred pounds",
    expect: { weightLbs: 600, destCity: "Coeur d'Alene", destProvince: 'ID' },
  },
  {
    cause: 'corrections',
    text: 'going to moose jaw, oops, lac la biche alberta, nine hundred pounds',
    expect: { weightLbs: 900, destCity: 'Lac La Biche', destProvince: 'AB' },
  },
  {
    cause: 'corrections',
    text: 'it goes to brandon, no my bad, three bales of hay',
    expect: { quantity: 3, description: 'Hay', destCity: 'Brandon', destProvince: 'MB' },
  },
  // After a correction, the site said to have moved stands in its new town.
  {
    cause: 'corrections',
    text: 'pickup at our shop in brandon, sorry, the shop moved to souris, two skids to virden',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Souris',
      originProvince: 'MB',
      destCity: 'Virden',
      destProvince: 'MB',
    },
  },
  {
    cause: 'corrections',
    text: 'it goes to the store in minot, oh wait, the store relocated to williston, a crate of boots',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Boots',
      destCity: 'Williston',
      destProvince: 'ND',
    },
  },
  {
    cause: 'corrections',
    text: 'our warehouse moved to moorhead last year, we need two skids from fargo to bemidji',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Fargo',
      originProvince: 'ND',
      destCity: 'Bemidji',
      destProvince: 'MN',
    },
  },
  // A class said with a load gone by went with that load.
  {
    cause: 'nothing-invented',
    text: 'the last shipment we sent with you was twelve hundred pounds and class one twenty five',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'last time we shipped with you guys it was two thousand pounds and class one ten',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "it's nine hundred pounds and class eighty five",
    expect: { weightLbs: 900, freightClass: '85' },
  },
  // "air" closing a trade's name is the business, not a way of going.
  {
    cause: 'nothing-invented',
    text: 'the shipper is northside plumbing and air in red deer and it goes to a hotel in banff',
    expect: { originCity: 'Red Deer', originProvince: 'AB', destCity: 'Banff', destProvince: 'AB' },
  },
  {
    cause: 'nothing-invented',
    text: 'it goes by air from calgary to whitehorse',
    expect: {
      originCity: 'Calgary',
      originProvince: 'AB',
      destCity: 'Whitehorse',
      destProvince: 'YT',
      mode: 'air',
    },
  },
  // Goods got long ago, with no trip told, are history.
  {
    cause: 'nothing-invented',
    text: 'we bought a walk in freezer from a dealer in ohio two years ago and it still works great',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we ordered a new pellet stove last week and it needs to go from brandon to dauphin',
    expect: {
      description: 'New pellet stove',
      originCity: 'Brandon',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  // "they're" opens what is told of the goods, never their name.
  {
    cause: 'nothing-invented',
    text: "three crates, they're sixty by forty eight by forty",
    expect: { quantity: 3, packageType: 'Crate', length: 60, width: 48, height: 40 },
  },
  // A count in a price asked of as a rule is an example.
  {
    cause: 'nothing-invented',
    text: 'what do you normally charge for a skid',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we normally send four skids a month to thunder bay',
    expect: { pallets: 4, packageType: 'Pallet', destCity: 'Thunder Bay', destProvince: 'ON' },
  },
  // A town and its state said again after a correction is no goods.
  {
    cause: 'nothing-invented',
    text: 'shipping to fargo north dakota, no sorry, grand forks north dakota, nine hundred pounds',
    expect: { destCity: 'Grand Forks', destProvince: 'ND', weightLbs: 900 },
  },
  {
    cause: 'nothing-invented',
    text: 'headed to bangor, oops, portland maine, fourteen hundred pounds',
    expect: { destCity: 'Portland', destProvince: 'ME', weightLbs: 1400 },
  },
  // What is in the goods, said after their worth, says why they are worth it.
  {
    cause: 'nothing-invented',
    text: 'declared value is two grand no make it twenty five hundred with the extra tooling in there',
    expect: { declaredValue: 2500 },
  },
  {
    cause: 'nothing-invented',
    text: 'ship by air to fargo, two boxes',
    expect: { mode: 'air', destCity: 'Fargo', destProvince: 'ND', quantity: 2, packageType: 'Box' },
  },
  // A ferry or barge asked about by where it goes is no trip; goods put on
  // it are.
  {
    cause: 'nothing-invented',
    text: 'how often does the ferry to pelee island run in the winter',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'is the barge to fort chipewyan still going this week',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'two pallets of shingles going on the ferry to salt spring island',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Shingles',
      destCity: 'Salt Spring Island',
      destProvince: 'BC',
    },
  },
  // Where a person is from originally is their home, not an end of the trip.
  {
    cause: 'nothing-invented',
    text: "the order's for my uncle, he's from moose jaw originally, three boxes",
    expect: { quantity: 3, packageType: 'Box' },
  },
  {
    cause: 'nothing-invented',
    text: "she's originally from sudbury, anyway she's sending a pallet of books from north bay to timmins",
    expect: {
      originCity: 'North Bay',
      originProvince: 'ON',
      destCity: 'Timmins',
      destProvince: 'ON',
      pallets: 1,
      packageType: 'Pallet',
      description: 'Books',
    },
  },
  // A weight of a load gone by, said as "and it was" after the trip it
  // made, is that load's; weighed now, it is this one's.
  {
    cause: 'nothing-invented',
    text: 'the last load we sent went to lethbridge in june and it was about two thousand pounds',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "our previous shipment went out to kenora and it weighed eleven hundred pounds, now it's three crates of books going to dryden",
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Books',
      destCity: 'Dryden',
      destProvince: 'ON',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'we put it on the scale this morning and it was nine hundred pounds',
    expect: { weightLbs: 900 },
  },
  // A figure the caller calls wrong right after it is none; a figure said
  // after it, or something else called wrong, stands.
  {
    cause: 'nothing-invented',
    text: "the bill of lading says fourteen hundred pounds but that's wrong",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'value on the old paperwork is three grand, which was wrong',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "it's six hundred pounds, that was wrong, it's actually seven hundred pounds",
    expect: { weightLbs: 700 },
  },
  {
    cause: 'nothing-invented',
    text: 'nine hundred pounds, the last quote was wrong though',
    expect: { weightLbs: 900 },
  },
  // A weight shipped every month is a volume, not this load; a weight per
  // package is still the load's.
  {
    cause: 'nothing-invented',
    text: 'we haul about sixty thousand pounds a month out of our plant, this one is a single crate going to saskatoon',
    expect: { quantity: 1, packageType: 'Crate', destCity: 'Saskatoon', destProvince: 'SK' },
  },
  {
    cause: 'nothing-invented',
    text: 'our mill ships around two hundred tonnes per week',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "it's twelve hundred pounds a skid, four skids",
    expect: { pallets: 4, packageType: 'Pallet', weightLbs: 4800 },
  },
  // A truck's rating after its model year is no weight of the goods.
  {
    cause: 'nothing-invented',
    text: 'my pickup is a 2015 half ton, the crate is six hundred pounds',
    expect: { weightLbs: 600 },
  },
  {
    cause: 'nothing-invented',
    text: 'his truck is a nineteen ninety eight one ton',
    expect: {},
  },
  // What is owed on an account is no worth of the goods.
  {
    cause: 'nothing-invented',
    text: 'the balance owing on our account is two hundred dollars, and i need a quote for a pallet to swift current',
    expect: { pallets: 1, packageType: 'Pallet', destCity: 'Swift Current', destProvince: 'SK' },
  },
  {
    cause: 'nothing-invented',
    text: 'we still owe you three hundred bucks from last time',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'declared value is twelve hundred dollars, nothing owing',
    expect: { declaredValue: 1200 },
  },
  // A town the caller is some way from, a town another person travelled
  // from, and where the caller works said with nothing to send: no end of a
  // trip. Goods said make the caller's town the pickup again.
  {
    cause: 'nothing-invented',
    text: "our yard is maybe ten miles from brandon, i'll get back to you once the order is in",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the tech who came out drove down from kelowna, real nice guy',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we're a half hour from moncton, it's two pallets of shingles going to truro",
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Shingles',
      destCity: 'Truro',
      destProvince: 'NS',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'i ranch out by maple creek, just wanted to know if you go that far',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'i ranch out by maple creek and need a round baler taken to swift current',
    expect: {
      description: 'Round baler',
      originCity: 'Maple Creek',
      originProvince: 'SK',
      destCity: 'Swift Current',
      destProvince: 'SK',
    },
  },
  // A package said as what a price is per ("ninety bucks a skid"), asked
  // about as needed, or counted as a bound on a volume a week or a month, is
  // no load; a load counted with it, or a volume said as the rule, still is.
  {
    cause: 'nothing-invented',
    text: 'what do you charge, like ninety bucks a skid',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'three hundred dollars a pallet is fine, we have four pallets going to regina',
    expect: { pallets: 4, packageType: 'Pallet', destCity: 'Regina', destProvince: 'SK' },
  },
  {
    cause: 'nothing-invented',
    text: 'does it need a crate or can it go loose',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we need a pallet picked up in brandon',
    expect: { pallets: 1, packageType: 'Pallet', originCity: 'Brandon', originProvince: 'MB' },
  },
  {
    cause: 'nothing-invented',
    text: "we'd ship at least twenty crates a month if the price is right",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we send six skids a week to red deer',
    expect: { pallets: 6, packageType: 'Pallet', destCity: 'Red Deer', destProvince: 'AB' },
  },
  // What was paid for a load gone by, or what another carrier charged, is
  // no worth of the goods; a worth said in its own clause still is.
  {
    cause: 'nothing-invented',
    text: 'we paid seven hundred bucks for our last shipment to kenora and that was steep',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the other carrier we used wanted like fifteen hundred dollars for it',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we used another carrier before, this time it is a generator worth eight thousand dollars',
    expect: { description: 'Generator', declaredValue: 8000 },
  },
  // How often something befell the caller, and what carries the goods said
  // alone, name no goods.
  {
    cause: 'nothing-invented',
    text: 'we got charged twice for the last delivery',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my account got billed again, can you look into it',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the containers come off the rail at moncton and go to saint john',
    expect: {
      originCity: 'Moncton',
      originProvince: 'NB',
      destCity: 'Saint John',
      destProvince: 'NB',
    },
  },
  // A count of a load gone by, then this load's count said alone.
  {
    cause: 'nothing-invented',
    text: "last summer we shipped ten skids to kelowna, this time it's only four going to vernon",
    expect: { pallets: 4, packageType: 'Pallet', destCity: 'Vernon', destProvince: 'BC' },
  },
  {
    cause: 'nothing-invented',
    text: "last spring we sent three crates to yuma and this time it's the same",
    expect: {},
  },
  // Shipping said of as a whole says what it is like, no goods; a quote the
  // caller dropped names none, one still asked for does.
  {
    cause: 'nothing-invented',
    text: 'honestly sending is a pain from up here in thompson',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "shipping was really slow last time, anyway this time it's four boxes of books to brandon",
    expect: {
      description: 'Books',
      quantity: 4,
      packageType: 'Box',
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'nothing-invented',
    text: "we talked about a quote for the hot tub, we're not going ahead with it",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "i asked for a quote on a piano last week but we cancelled that, now it's two pallets of books to brandon",
    expect: {
      description: 'Books',
      pallets: 2,
      packageType: 'Pallet',
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'can i get a quote for a treadmill, it goes to brandon',
    expect: { description: 'Treadmill', destCity: 'Brandon', destProvince: 'MB' },
  },
  // An arrival told of ("arrived in", "landed at") and the carrier's own
  // carriage told in the past ("you guys moved", "last hockey season you
  // brought") are no trip; an arrival still to come is.
  {
    cause: 'nothing-invented',
    text: 'the shipment landed at halifax with a crushed corner',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'you guys moved our generators to tallahassee and it went great',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'last hockey season you brought our rink boards to sudbury and it went fine',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'last fishing season you hauled our traps to yarmouth, this time we need four pallets of traps going to digby',
    expect: {
      destCity: 'Digby',
      destProvince: 'NS',
      description: 'Traps',
      pallets: 4,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'it needs to arrive in tulsa by friday, pickup in dallas',
    expect: { originCity: 'Dallas', originProvince: 'TX', destCity: 'Tulsa', destProvince: 'OK' },
  },
];

export const tuningCorpus: readonly CorpusCase[] = [
  ...firstCases,
  ...secondCases,
  ...thirdCases,
  ...fourthCases,
  ...fifthCases,
  ...sixthCases,
];
