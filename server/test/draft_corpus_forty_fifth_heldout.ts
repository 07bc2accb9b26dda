// A forty-fifth held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the thirty-fifth to forty-second held-out
// parts' misses. It was scored once, as the figures for transcripts the
// extractor had never seen, and has been tuned on since. Still open: "we
// finally sold that old stock trailer ... it's a gooseneck": a later "it's a"
// that describes the goods replaces the goods named first. "so i've got a home
// gym to move": goods with "to move" after them are not read after "i've got".

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken freight requests with the shipment fields expected from them, as plain data grouped
 * by the `cause` tag. Where a caller corrects himself, the expected value is the later one, so
 * "four side by sides no sorry five" gives quantity 5. Weights are load totals in the unit spoken:
 * three pallets at nine hundred pounds each give weightLbs 2700, while 1.2 tonnes give weightKg
 * 1200. Skids and pallets are counted in `pallets`, but crates, boxes and drums in `quantity`. A
 * province is expected even when the caller names just the town or postal code. An empty `expect`
 * marks talk that orders no shipment, even if it mentions towns or numbers.
 */
export const fortyFifthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'four side by sides no sorry five side by sides going to a dealer in kalispell',
    expect: {
      quantity: 5,
      description: 'Side by sides',
      destCity: 'Kalispell',
      destProvince: 'MT',
    },
  },
  {
    cause: 'corrections',
    text: 'pickup in hinton i mean edson going to whitecourt',
    expect: {
      originCity: 'Edson',
      originProvince: 'AB',
      destCity: 'Whitecourt',
      destProvince: 'AB',
    },
  },
  {
    cause: 'corrections',
    text: 'deliver to durango colorado scratch that cortez colorado',
    expect: { destCity: 'Cortez', destProvince: 'CO' },
  },
  {
    cause: 'corrections',
    text: 'it weighs about fourteen hundred pounds uh no fifteen hundred',
    expect: { weightLbs: 1500 },
  },
  {
    cause: 'corrections',
    text: 'class one fifty no wait class one twenty five for the solar panels',
    expect: { freightClass: '125', description: 'Solar panels' },
  },
  {
    cause: 'corrections',
    text: 'ship from elko to winnemucca oh wait the other way around winnemucca to elko',
    expect: {
      originCity: 'Winnemucca',
      originProvince: 'NV',
      destCity: 'Elko',
      destProvince: 'NV',
    },
  },
  {
    cause: 'corrections',
    text: 'six pallets of drill pipe thread protectors actually make it seven pallets',
    expect: { pallets: 7, packageType: 'Pallet', description: 'Drill pipe thread protectors' },
  },
  {
    cause: 'corrections',
    text: 'declared value is eight thousand sorry nine thousand five hundred',
    expect: { declaredValue: 9500 },
  },
  {
    cause: 'corrections',
    text: 'going to moab i mean vernal utah, two crates of rock bits',
    expect: {
      destCity: 'Vernal',
      destProvince: 'UT',
      quantity: 2,
      packageType: 'Crate',
      description: 'Rock bits',
    },
  },
  {
    cause: 'corrections',
    text: "it's not stackable, wait, sorry, yes you can stack it",
    expect: { stackable: true },
  },
  {
    cause: 'corrections',
    text: 'from flagstaff to kingman sorry i had that backwards',
    expect: {
      originCity: 'Kingman',
      originProvince: 'AZ',
      destCity: 'Flagstaff',
      destProvince: 'AZ',
    },
  },
  {
    cause: 'corrections',
    text: 'three pallets at nine hundred kilos each no sorry not kilos nine hundred pounds each',
    expect: { pallets: 3, packageType: 'Pallet', weightLbs: 2700 },
  },
  {
    cause: 'corrections',
    text: 'pickup postal is t seven v one x two oops t seven v one x three',
    expect: { originPostal: 'T7V 1X3', originProvince: 'AB' },
  },
  {
    cause: 'corrections',
    text: "full truckload no actually it's only four skids so ltl",
    expect: { mode: 'ltl', pallets: 4, packageType: 'Pallet' },
  },
  {
    cause: 'corrections',
    text: 'a horse trailer going to great falls no my mistake havre montana',
    expect: { description: 'Horse trailer', destCity: 'Havre', destProvince: 'MT' },
  },
  // The site said to have moved stands in its new town.
  {
    cause: 'corrections',
    text: 'pickup at our yard in drayton valley, no wait, that yard moved to fox creek, eight joints of casing going to grande prairie',
    expect: {
      originCity: 'Fox Creek',
      originProvince: 'AB',
      destCity: 'Grande Prairie',
      destProvince: 'AB',
      quantity: 8,
      description: 'Casing',
    },
  },
  {
    cause: 'corrections',
    text: 'four treadmills sorry five treadmills going to a gym in cedar city',
    expect: { quantity: 5, description: 'Treadmills', destCity: 'Cedar City', destProvince: 'UT' },
  },
  {
    cause: 'corrections',
    text: 'about eleven hundred kilos, uh, hang on, the scale ticket says eleven eighty',
    expect: { weightKg: 1180 },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup is in cochrane alberta postal t four c one b five going to canmore',
    expect: {
      originCity: 'Cochrane',
      originProvince: 'AB',
      originPostal: 'T4C 1B5',
      destCity: 'Canmore',
      destProvince: 'AB',
    },
  },
  {
    cause: 'postal',
    text: 'deliver to eight one three zero one durango colorado',
    expect: { destPostal: '81301', destCity: 'Durango', destProvince: 'CO' },
  },
  {
    cause: 'postal',
    text: 'the zip for the receiver is eight four five three two',
    expect: { destPostal: '84532', destProvince: 'UT' },
  },
  {
    cause: 'postal',
    text: 'origin postal t eight s one r four that is peace river',
    expect: { originPostal: 'T8S 1R4', originCity: 'Peace River', originProvince: 'AB' },
  },
  {
    cause: 'postal',
    text: 'shipping to elko nevada eight nine eight zero one from salt lake city',
    expect: {
      destCity: 'Elko',
      destProvince: 'NV',
      destPostal: '89801',
      originCity: 'Salt Lake City',
      originProvince: 'UT',
    },
  },
  {
    cause: 'postal',
    text: 'consignee zip is eight seven three oh one',
    expect: { destPostal: '87301', destProvince: 'NM' },
  },
  {
    cause: 'postal',
    text: 'from t7e 1w2 to t7s 1p6',
    expect: {
      originPostal: 'T7E 1W2',
      originProvince: 'AB',
      destPostal: 'T7S 1P6',
      destProvince: 'AB',
    },
  },
  {
    cause: 'postal',
    text: 'pickup at the ranch in shelby montana zip five nine four seven four and it goes to billings',
    expect: {
      originCity: 'Shelby',
      originProvince: 'MT',
      originPostal: '59474',
      destCity: 'Billings',
      destProvince: 'MT',
    },
  },
  {
    cause: 'postal',
    text: 'delivery postal is t as in tango nine m as in mike one b as in bravo eight',
    expect: { destPostal: 'T9M 1B8', destProvince: 'AB' },
  },
  {
    cause: 'postal',
    text: 'ship to kingman arizona eight six four zero one',
    expect: { destCity: 'Kingman', destProvince: 'AZ', destPostal: '86401' },
  },
  {
    cause: 'postal',
    text: 'pickup zip eighty five nine oh one going to phoenix',
    expect: {
      originPostal: '85901',
      originProvince: 'AZ',
      destCity: 'Phoenix',
      destProvince: 'AZ',
    },
  },
  {
    cause: 'postal',
    text: 'receiver postal t0h 1z0 its a supply yard just outside of high level',
    expect: { destPostal: 'T0H 1Z0', destProvince: 'AB', destCity: 'High Level' },
  },
  {
    cause: 'postal',
    text: 'our zip here is five nine nine zero one and the consignee is in missoula',
    expect: {
      originPostal: '59901',
      originProvince: 'MT',
      destCity: 'Missoula',
      destProvince: 'MT',
    },
  },
  {
    cause: 'postal',
    text: 'from t0l 0h0 to eight one five zero one',
    expect: {
      originPostal: 'T0L 0H0',
      originProvince: 'AB',
      destPostal: '81501',
      destProvince: 'CO',
    },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from whitecourt ab to butte mt',
    expect: {
      originCity: 'Whitecourt',
      originProvince: 'AB',
      destCity: 'Butte',
      destProvince: 'MT',
    },
  },
  {
    cause: 'provinces',
    text: 'going to st paul alberta',
    expect: { destCity: 'St. Paul', destProvince: 'AB' },
  },
  {
    cause: 'provinces',
    text: 'from gallup new mexico to flagstaff arizona',
    expect: {
      originCity: 'Gallup',
      originProvince: 'NM',
      destCity: 'Flagstaff',
      destProvince: 'AZ',
    },
  },
  {
    cause: 'provinces',
    text: 'out of vernal u t to grand junction c o',
    expect: {
      originCity: 'Vernal',
      originProvince: 'UT',
      destCity: 'Grand Junction',
      destProvince: 'CO',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to ely nevada',
    expect: { destCity: 'Ely', destProvince: 'NV' },
  },
  {
    cause: 'provinces',
    text: 'from montrose colorado to farmington n m',
    expect: {
      originCity: 'Montrose',
      originProvince: 'CO',
      destCity: 'Farmington',
      destProvince: 'NM',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in lewistown montana going to glendive',
    expect: {
      originCity: 'Lewistown',
      originProvince: 'MT',
      destCity: 'Glendive',
      destProvince: 'MT',
    },
  },
  {
    cause: 'provinces',
    text: 'from cold lake alberta to lloydminster saskatchewan',
    expect: {
      originCity: 'Cold Lake',
      originProvince: 'AB',
      destCity: 'Lloydminster',
      destProvince: 'SK',
    },
  },
  {
    cause: 'provinces',
    text: 'ship to hamilton montana from salmon idaho',
    expect: {
      destCity: 'Hamilton',
      destProvince: 'MT',
      originCity: 'Salmon',
      originProvince: 'ID',
    },
  },
  {
    cause: 'provinces',
    text: 'from page arizona to kanab utah',
    expect: { originCity: 'Page', originProvince: 'AZ', destCity: 'Kanab', destProvince: 'UT' },
  },
  {
    cause: 'provinces',
    text: 'from grande prairie alberta to dawson creek b c',
    expect: {
      originCity: 'Grande Prairie',
      originProvince: 'AB',
      destCity: 'Dawson Creek',
      destProvince: 'BC',
    },
  },
  {
    cause: 'provinces',
    text: 'headed to carlsbad new mexico from odessa texas',
    expect: {
      destCity: 'Carlsbad',
      destProvince: 'NM',
      originCity: 'Odessa',
      originProvince: 'TX',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so uh we got like three pallets of um solar panels going to uh moab',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Solar panels',
      destCity: 'Moab',
      destProvince: 'UT',
    },
  },
  {
    cause: 'fillers',
    text: 'uh from like sundre to uh you know rocky mountain house',
    expect: {
      originCity: 'Sundre',
      originProvince: 'AB',
      destCity: 'Rocky Mountain House',
      destProvince: 'AB',
    },
  },
  {
    cause: 'fillers',
    text: "it's uh you know around um twenty two hundred pounds give or take",
    expect: { weightLbs: 2200 },
  },
  {
    cause: 'fillers',
    text: 'the class is like uh one hundred i think',
    expect: { freightClass: '100' },
  },
  {
    cause: 'fillers',
    text: 'so um we need uh a horse trailer hauled um from uh bozeman to uh red lodge',
    expect: {
      description: 'Horse trailer',
      originCity: 'Bozeman',
      originProvince: 'MT',
      destCity: 'Red Lodge',
      destProvince: 'MT',
    },
  },
  {
    cause: 'fillers',
    text: "er it's uh drill bits basically um two crates",
    expect: { description: 'Drill bits', quantity: 2, packageType: 'Crate' },
  },
  {
    cause: 'fillers',
    text: 'okay um so like the pickup is um in uh taos and uh it goes to santa fe',
    expect: { originCity: 'Taos', originProvince: 'NM', destCity: 'Santa Fe', destProvince: 'NM' },
  },
  {
    cause: 'fillers',
    text: 'hmm lemme think uh value is like um four grand',
    expect: { declaredValue: 4000 },
  },
  {
    cause: 'fillers',
    text: 'yeah so um six uh six skids of uh rubber gym flooring',
    expect: { pallets: 6, packageType: 'Pallet', description: 'Rubber gym flooring' },
  },
  {
    cause: 'fillers',
    text: 'um it can uh it can be stacked yeah',
    expect: { stackable: true },
  },
  {
    cause: 'fillers',
    text: "uh we're like shipping um an atv uh to um winnemucca nevada",
    expect: { description: 'ATV', destCity: 'Winnemucca', destProvince: 'NV' },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'hi this is carla from high country solar we need a quote from grand junction to montrose',
    expect: {
      originCity: 'Grand Junction',
      originProvince: 'CO',
      destCity: 'Montrose',
      destProvince: 'CO',
    },
  },
  {
    cause: 'markers',
    text: 'the pickup is at our shop in kalispell and the drop is a ranch near polson',
    expect: {
      originCity: 'Kalispell',
      originProvince: 'MT',
      destCity: 'Polson',
      destProvince: 'MT',
    },
  },
  {
    cause: 'markers',
    text: 'whitefish montana is the pickup and the ski hill in fernie is where it goes',
    expect: {
      originCity: 'Whitefish',
      originProvince: 'MT',
      destCity: 'Fernie',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'loading up at the well site south of hobbs and dropping at the yard in artesia new mexico',
    expect: { originCity: 'Hobbs', originProvince: 'NM', destCity: 'Artesia', destProvince: 'NM' },
  },
  {
    cause: 'markers',
    text: "we're a little outfitter up here in the hills, dillon montana, and two saddles go to a buyer in sheridan wyoming",
    expect: {
      originCity: 'Dillon',
      originProvince: 'MT',
      destCity: 'Sheridan',
      destProvince: 'WY',
      quantity: 2,
      description: 'Saddles',
    },
  },
  {
    cause: 'markers',
    text: 'pick up tuesday morning in prescott, drop wednesday at the gym in sedona',
    expect: {
      originCity: 'Prescott',
      originProvince: 'AZ',
      destCity: 'Sedona',
      destProvince: 'AZ',
    },
  },
  {
    cause: 'markers',
    text: 'consignee is the co op in barrhead and shipper is the feed mill in westlock',
    expect: {
      originCity: 'Westlock',
      originProvince: 'AB',
      destCity: 'Barrhead',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "it's coming out of pahrump and headed up to tonopah",
    expect: {
      originCity: 'Pahrump',
      originProvince: 'NV',
      destCity: 'Tonopah',
      destProvince: 'NV',
    },
  },
  {
    cause: 'markers',
    text: "we're based in athabasca and the customer is up in high prairie",
    expect: {
      originCity: 'Athabasca',
      originProvince: 'AB',
      destCity: 'High Prairie',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'the mine in elko needs four pallets of rock bolts from our warehouse in reno',
    expect: {
      originCity: 'Reno',
      originProvince: 'NV',
      destCity: 'Elko',
      destProvince: 'NV',
      pallets: 4,
      packageType: 'Pallet',
      description: 'Rock bolts',
    },
  },
  {
    cause: 'markers',
    text: 'we are resupplying our store in show low from the warehouse in mesa',
    expect: { originCity: 'Mesa', originProvince: 'AZ', destCity: 'Show Low', destProvince: 'AZ' },
  },
  {
    cause: 'markers',
    text: 'three crates of horse tack at the saddlery in miles city headed to glasgow montana',
    expect: {
      originCity: 'Miles City',
      originProvince: 'MT',
      destCity: 'Glasgow',
      destProvince: 'MT',
      quantity: 3,
      packageType: 'Crate',
      description: 'Horse tack',
    },
  },
  {
    cause: 'markers',
    text: 'can you grab a side by side at the dealer in cortez and run it over to pagosa springs',
    expect: {
      description: 'Side by side',
      originCity: 'Cortez',
      originProvince: 'CO',
      destCity: 'Pagosa Springs',
      destProvince: 'CO',
    },
  },
  {
    cause: 'markers',
    text: 'the drop off is the ski hill up at red lodge',
    expect: { destCity: 'Red Lodge', destProvince: 'MT' },
  },
  {
    cause: 'markers',
    text: 'origin is boulder city nevada, final destination is kingman',
    expect: {
      originCity: 'Boulder City',
      originProvince: 'NV',
      destCity: 'Kingman',
      destProvince: 'AZ',
    },
  },
  {
    cause: 'markers',
    text: 'my cousin works at a shop in durango and we need two skids sent to silverton colorado',
    expect: { destCity: 'Silverton', destProvince: 'CO', pallets: 2, packageType: 'Pallet' },
  },
  {
    cause: 'markers',
    text: 'the gym in rifle is getting six crates of dumbbells from our place in glenwood springs',
    expect: {
      originCity: 'Glenwood Springs',
      originProvince: 'CO',
      destCity: 'Rifle',
      destProvince: 'CO',
      quantity: 6,
      packageType: 'Crate',
      description: 'Dumbbells',
    },
  },
  {
    cause: 'markers',
    text: 'picking up at the fab shop in edson, dropping at a well site near swan hills',
    expect: {
      originCity: 'Edson',
      originProvince: 'AB',
      destCity: 'Swan Hills',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'leaving las cruces for silver city with a pallet of irrigation fittings',
    expect: {
      originCity: 'Las Cruces',
      originProvince: 'NM',
      destCity: 'Silver City',
      destProvince: 'NM',
      pallets: 1,
      packageType: 'Pallet',
      description: 'Irrigation fittings',
    },
  },
  {
    cause: 'markers',
    text: 'a tucson-bound load leaving yuma',
    expect: { originCity: 'Yuma', originProvince: 'AZ', destCity: 'Tucson', destProvince: 'AZ' },
  },
  {
    cause: 'markers',
    text: 'the receiver is a feed store out in fallon',
    expect: { destCity: 'Fallon', destProvince: 'NV' },
  },
  {
    cause: 'markers',
    text: "i'm calling from our office in denver but the pickup is at the warehouse in greeley and it goes to cheyenne",
    expect: {
      originCity: 'Greeley',
      originProvince: 'CO',
      destCity: 'Cheyenne',
      destProvince: 'WY',
    },
  },
  {
    cause: 'markers',
    text: "we'll load the gym equipment at our shop in st george utah and drop it at a hotel in cedar city",
    expect: {
      description: 'Gym equipment',
      originCity: 'St. George',
      originProvince: 'UT',
      destCity: 'Cedar City',
      destProvince: 'UT',
    },
  },
  {
    cause: 'markers',
    text: "we sold a horse trailer to a guy in cut bank, it's sitting at our lot in choteau",
    expect: {
      description: 'Horse trailer',
      originCity: 'Choteau',
      originProvince: 'MT',
      destCity: 'Cut Bank',
      destProvince: 'MT',
    },
  },
  {
    cause: 'markers',
    text: 'drop off in vernal, pickup in roosevelt utah',
    expect: {
      originCity: 'Roosevelt',
      originProvince: 'UT',
      destCity: 'Vernal',
      destProvince: 'UT',
    },
  },
  {
    cause: 'markers',
    text: "from lethbridge to great falls, it's a cross border load",
    expect: {
      originCity: 'Lethbridge',
      originProvince: 'AB',
      destCity: 'Great Falls',
      destProvince: 'MT',
      mode: 'crossborder',
    },
  },
  // Long calls: the trip told among talk of the farm, the rig or the hill.
  {
    cause: 'markers',
    text: "hey good morning, it's dale out at the ranch, so we finally sold that old stock trailer, uh, the guy's in miles city and we're out past glendive, it's a gooseneck, probably forty five hundred pounds, no rush on it",
    expect: {
      description: 'Old stock trailer',
      originCity: 'Glendive',
      originProvince: 'MT',
      destCity: 'Miles City',
      destProvince: 'MT',
      weightLbs: 4500,
    },
  },
  {
    cause: 'markers',
    text: "hi there, so i'm the maintenance guy at a small ski hill outside of red lodge, and we ordered a new bullwheel bearing from a shop in billings, they said you guys could bring it up, it's in a crate about eleven hundred pounds, and we need it before the snow flies if possible",
    expect: {
      description: 'New bullwheel bearing',
      originCity: 'Billings',
      originProvince: 'MT',
      destCity: 'Red Lodge',
      destProvince: 'MT',
      quantity: 1,
      packageType: 'Crate',
      weightLbs: 1100,
    },
  },
  {
    cause: 'markers',
    text: "morning, this is kurt with a well service outfit in drayton valley, we need six skids of pipe dope sent up to the new rig site by grande cache, um, call it forty two hundred pounds total, and it's fine to stack",
    expect: {
      originCity: 'Drayton Valley',
      originProvince: 'AB',
      destCity: 'Grande Cache',
      destProvince: 'AB',
      pallets: 6,
      packageType: 'Pallet',
      description: 'Pipe dope',
      weightLbs: 4200,
      stackable: true,
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'three pallets of solar panels shipped to logan utah',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Solar panels',
      destCity: 'Logan',
      destProvince: 'UT',
    },
  },
  {
    cause: 'commodity',
    text: 'commodity is drill bits and mud pump parts weighing eight hundred pounds',
    expect: { description: 'Drill bits and mud pump parts', weightLbs: 800 },
  },
  {
    cause: 'commodity',
    text: "it's a used side by side going to a ranch outside of craig colorado",
    expect: { description: 'Used side by side', destCity: 'Craig', destProvince: 'CO' },
  },
  {
    cause: 'commodity',
    text: 'two crates of rock drill steel to a mine in butte',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Rock drill steel',
      destCity: 'Butte',
      destProvince: 'MT',
    },
  },
  {
    cause: 'commodity',
    text: 'we are shipping western saddles to a tack shop in lewistown montana',
    expect: { description: 'Western saddles', destCity: 'Lewistown', destProvince: 'MT' },
  },
  {
    cause: 'commodity',
    text: 'the goods are commercial treadmills, four of them',
    expect: { description: 'Commercial treadmills', quantity: 4 },
  },
  {
    cause: 'commodity',
    text: 'ski lift chairs about two thousand kilos out of whitefish montana',
    expect: {
      description: 'Ski lift chairs',
      weightKg: 2000,
      originCity: 'Whitefish',
      originProvince: 'MT',
    },
  },
  {
    cause: 'commodity',
    text: 'six drums of drilling mud additive to fort st john',
    expect: {
      quantity: 6,
      description: 'Drilling mud additive',
      destCity: 'Fort St. John',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: "one skid there's a solar inverter on it roughly four hundred pounds",
    expect: { pallets: 1, packageType: 'Pallet', description: 'Solar inverter', weightLbs: 400 },
  },
  {
    cause: 'commodity',
    text: 'conveyor belting, eleven hundred pounds, from a mine near elko',
    expect: {
      description: 'Conveyor belting',
      weightLbs: 1100,
      originCity: 'Elko',
      originProvince: 'NV',
    },
  },
  {
    cause: 'commodity',
    text: 'what we are sending is an atv and a utility trailer',
    expect: { description: 'ATV and utility trailer' },
  },
  {
    cause: 'commodity',
    text: 'ten boxes of resistance bands to a gym in payson arizona',
    expect: {
      quantity: 10,
      packageType: 'Box',
      description: 'Resistance bands',
      destCity: 'Payson',
      destProvince: 'AZ',
    },
  },
  {
    cause: 'commodity',
    text: 'eight crates of snowmaking nozzles for the ski hill at taos',
    expect: {
      quantity: 8,
      packageType: 'Crate',
      description: 'Snowmaking nozzles',
      destCity: 'Taos',
      destProvince: 'NM',
    },
  },
  {
    cause: 'commodity',
    text: "okay so we run a little solar install company out of taos and we've got one skid of solar panels we didn't use, maybe seven hundred pounds, that has to go back to the distributor in albuquerque, and honestly if you can do it this week that'd be great",
    expect: {
      originCity: 'Taos',
      originProvince: 'NM',
      destCity: 'Albuquerque',
      destProvince: 'NM',
      pallets: 1,
      packageType: 'Pallet',
      description: 'Solar panels',
      weightLbs: 700,
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'forty fifty pound bags of bentonite going to gillette wyoming',
    expect: {
      quantity: 40,
      weightLbs: 2000,
      description: 'Bentonite',
      destCity: 'Gillette',
      destProvince: 'WY',
    },
  },
  {
    cause: 'packages',
    text: 'twelve rolls of rubber stall mats',
    expect: { quantity: 12, description: 'Rubber stall mats' },
  },
  {
    cause: 'packages',
    text: 'four totes of hydraulic fluid out of rock springs wyoming',
    expect: {
      quantity: 4,
      description: 'Hydraulic fluid',
      originCity: 'Rock Springs',
      originProvince: 'WY',
    },
  },
  {
    cause: 'packages',
    text: 'a parcel of saddle pads to great falls',
    expect: {
      quantity: 1,
      mode: 'courier',
      description: 'Saddle pads',
      destCity: 'Great Falls',
      destProvince: 'MT',
    },
  },
  {
    cause: 'packages',
    text: 'ten crates of solar panel racking',
    expect: { quantity: 10, packageType: 'Crate', description: 'Solar panel racking' },
  },
  {
    cause: 'packages',
    text: 'two skids of atv tires in boxes to alamosa',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'ATV tires',
      destCity: 'Alamosa',
      destProvince: 'CO',
    },
  },
  {
    cause: 'packages',
    text: 'the drums are four hundred pounds apiece and we have eight of them',
    expect: { quantity: 8, weightLbs: 3200 },
  },
  {
    cause: 'packages',
    text: 'twenty five sacks of cement to a pad site near fox creek',
    expect: { quantity: 25, description: 'Cement', destCity: 'Fox Creek', destProvince: 'AB' },
  },
  {
    cause: 'packages',
    text: 'one box of bridles and halters going courier',
    expect: {
      quantity: 1,
      packageType: 'Box',
      description: 'Bridles and halters',
      mode: 'courier',
    },
  },
  {
    cause: 'packages',
    text: 'three big crates with weight plates in them',
    expect: { quantity: 3, packageType: 'Crate', description: 'Weight plates' },
  },
  {
    cause: 'packages',
    text: 'six bundles of steel fence posts to a ranch by miles city',
    expect: {
      quantity: 6,
      description: 'Steel fence posts',
      destCity: 'Miles City',
      destProvince: 'MT',
    },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'four pallets at eleven hundred pounds each',
    expect: { pallets: 4, packageType: 'Pallet', weightLbs: 4400 },
  },
  {
    cause: 'numbers',
    text: 'the whole load is one point two tonnes',
    expect: { weightKg: 1200 },
  },
  {
    cause: 'numbers',
    text: 'freight class one seventy five',
    expect: { freightClass: '175' },
  },
  {
    cause: 'numbers',
    text: 'insured for thirty five grand',
    expect: { declaredValue: 35000 },
  },
  {
    cause: 'numbers',
    text: 'six crates, two hundred and fifty pounds apiece',
    expect: { quantity: 6, packageType: 'Crate', weightLbs: 1500 },
  },
  {
    cause: 'numbers',
    text: 'three skids each forty eight by forty by fifty two and nine hundred pounds a skid',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      length: 48,
      width: 40,
      height: 52,
      weightLbs: 2700,
    },
  },
  {
    cause: 'numbers',
    text: 'the crate is ninety six by forty eight by forty inches',
    expect: { length: 96, width: 48, height: 40 },
  },
  {
    cause: 'numbers',
    text: 'three quarters of a ton',
    expect: { weightLbs: 1500 },
  },
  {
    cause: 'numbers',
    text: 'value is twelve thousand five hundred dollars',
    expect: { declaredValue: 12500 },
  },
  {
    cause: 'numbers',
    text: 'two dozen boxes of saddle soap',
    expect: { quantity: 24, packageType: 'Box', description: 'Saddle soap' },
  },
  {
    cause: 'numbers',
    text: 'one crate sixty by forty by thirty six fourteen hundred pounds',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      length: 60,
      width: 40,
      height: 36,
      weightLbs: 1400,
    },
  },
  {
    cause: 'numbers',
    text: 'two skids, the first is six hundred pounds and the second is eight fifty',
    expect: { pallets: 2, packageType: 'Pallet', weightLbs: 1450 },
  },
  {
    cause: 'numbers',
    text: 'five pallets 500 kg per pallet going to hinton',
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      weightKg: 2500,
      destCity: 'Hinton',
      destProvince: 'AB',
    },
  },
  {
    cause: 'numbers',
    text: "please don't stack these, the solar panels crack",
    expect: { stackable: false, description: 'Solar panels' },
  },
  {
    cause: 'numbers',
    text: 'twenty one thousand pounds of oilfield pipe full truckload',
    expect: { weightLbs: 21000, description: 'Oilfield pipe', mode: 'ftl' },
  },
  {
    cause: 'numbers',
    text: '2,750 lbs class 92.5',
    expect: { weightLbs: 2750, freightClass: '92.5' },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from girouxville to grimshaw',
    expect: {
      originCity: 'Girouxville',
      originProvince: 'AB',
      destCity: 'Grimshaw',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to fort vermilion',
    expect: { destCity: 'Fort Vermilion', destProvince: 'AB' },
  },
  {
    cause: 'gazetteer',
    text: 'from beaverlodge to sexsmith',
    expect: {
      originCity: 'Beaverlodge',
      originProvince: 'AB',
      destCity: 'Sexsmith',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship it to truth or consequences',
    expect: { destCity: 'Truth or Consequences', destProvince: 'NM' },
  },
  {
    cause: 'gazetteer',
    text: 'two pallets from los alamos to chama',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Los Alamos',
      originProvince: 'NM',
      destCity: 'Chama',
      destProvince: 'NM',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from canon city to salida colorado',
    expect: {
      originCity: 'Cañon City',
      originProvince: 'CO',
      destCity: 'Salida',
      destProvince: 'CO',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to battle mountain',
    expect: { destCity: 'Battle Mountain', destProvince: 'NV' },
  },
  {
    cause: 'gazetteer',
    text: 'a crate of saddles from mancos to dolores',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Saddles',
      originCity: 'Mancos',
      originProvince: 'CO',
      destCity: 'Dolores',
      destProvince: 'CO',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from rycroft to spirit river',
    expect: {
      originCity: 'Rycroft',
      originProvince: 'AB',
      destCity: 'Spirit River',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'three crates of chairlift parts from mont tremblant to sainte agathe des monts',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Chairlift parts',
      originCity: 'Mont-Tremblant',
      originProvince: 'QC',
      destCity: 'Sainte-Agathe-des-Monts',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to ouray',
    expect: { destCity: 'Ouray', destProvince: 'CO' },
  },
  {
    cause: 'gazetteer',
    text: 'from lovelock to fernley',
    expect: {
      originCity: 'Lovelock',
      originProvince: 'NV',
      destCity: 'Fernley',
      destProvince: 'NV',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from bisbee to tombstone',
    expect: {
      originCity: 'Bisbee',
      originProvince: 'AZ',
      destCity: 'Tombstone',
      destProvince: 'AZ',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a side by side from kanab to panguitch',
    expect: {
      description: 'Side by side',
      originCity: 'Kanab',
      originProvince: 'UT',
      destCity: 'Panguitch',
      destProvince: 'UT',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: 'my phone number is four oh six five five five zero one four two',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'how much do you guys usually charge per skid', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'my daughter lives in flagstaff, anyway we need three pallets of gym mats to prescott arizona',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Gym mats',
      destCity: 'Prescott',
      destProvince: 'AZ',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'order number four four seven one two, just checking on it',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'last winter you hauled a snowcat for us from red lodge and it went fine',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'is the weather bad up on the pass near butte today',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we had two pallets of solar panels go missing last year with another carrier, this time it is one crate of inverters to moab',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Inverters',
      destCity: 'Moab',
      destProvince: 'UT',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'the po number is 5512 and the reference is 3309',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "i'm calling from the ranch in dillon about a quote",
    expect: {},
  },
  { cause: 'nothing-invented', text: 'do you guys go out to tonopah at all', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'the guy at the tack shop in havre gave me your number',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we usually ship about forty thousand pounds a month but this one is just one pallet of sucker rods',
    expect: { pallets: 1, packageType: 'Pallet', description: 'Sucker rods' },
  },
  {
    cause: 'nothing-invented',
    text: "yeah hi, my brother in law down in las cruces says you guys are good, so i've got a home gym to move, maybe eight hundred pounds all in, from my garage here in farmington new mexico up to durango colorado, no big rush",
    expect: {
      description: 'Home gym',
      weightLbs: 800,
      originCity: 'Farmington',
      originProvince: 'NM',
      destCity: 'Durango',
      destProvince: 'CO',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'my truck is a twenty nineteen three quarter ton, does that matter',
    expect: {},
  },
];
