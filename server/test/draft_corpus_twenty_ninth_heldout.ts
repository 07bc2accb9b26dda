// A twenty-ninth held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the twenty-fifth and twenty-sixth held-out
// parts' misses. It was scored once, as the figures for transcripts the
// extractor had never seen, and has been tuned on since.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs freight requests, spelled as a speech recognizer would write them, with the shipment
 * fields expected from each; `cause` names the kind of difficulty the wording poses. Corrected
 * speech expects the final value, so "eight thousand, sorry, eighty five hundred" gives 8500.
 * Per-piece weights are multiplied out in the spoken unit (sixteen boxes at forty pounds give
 * `weightLbs` 640, two freezers at four hundred kilos give `weightKg` 800), while feet become
 * inches, eight feet being 96. Skids and pallets count in `pallets`, boxes and crates in
 * `quantity`. An empty `expect` marks talk that holds numbers or place names but no shipment
 * details, such as a phone number or a past load.
 */
export const twentyNinthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'we have three hospital beds no sorry four hospital beds going to sussex new brunswick',
    expect: {
      quantity: 4,
      description: 'Hospital beds',
      destCity: 'Sussex',
      destProvince: 'NB',
    },
  },
  {
    cause: 'corrections',
    text: 'pickup in shawinigan uh no my mistake it is trois rivieres, going to quebec city',
    expect: {
      originCity: 'Trois-Rivières',
      originProvince: 'QC',
      destCity: 'Quebec City',
      destProvince: 'QC',
    },
  },
  {
    cause: 'corrections',
    text: 'the lab freezer is about six hundred pounds no sorry seven hundred and twenty pounds',
    expect: { description: 'Lab freezer', weightLbs: 720 },
  },
  {
    cause: 'corrections',
    text: 'declared value on the espresso machine is eight thousand, sorry, eighty five hundred',
    expect: { description: 'Espresso machine', declaredValue: 8500 },
  },
  {
    cause: 'corrections',
    text: 'deliver to owen sound, actually make that meaford',
    expect: { destCity: 'Meaford', destProvince: 'ON' },
  },
  {
    cause: 'corrections',
    text: "class one twenty five, no, my broker says it's class one hundred for the library shelving",
    expect: { freightClass: '100', description: 'Library shelving' },
  },
  {
    cause: 'corrections',
    text: "six skids of ceramic tile, hang on, it's five skids, the sixth one went out yesterday",
    expect: { pallets: 5, packageType: 'Pallet', description: 'Ceramic tile' },
  },
  {
    cause: 'corrections',
    text: "from estevan to weyburn, oh shoot, i got that backwards, it's weyburn to estevan",
    expect: {
      originCity: 'Weyburn',
      originProvince: 'SK',
      destCity: 'Estevan',
      destProvince: 'SK',
    },
  },
  {
    cause: 'corrections',
    text: 'delivery zip two nine three zero one no wait two nine three zero six',
    expect: { destPostal: '29306', destProvince: 'SC' },
  },
  {
    cause: 'corrections',
    text: "the sewing machines are boxed up, you can stack them, oh wait no, don't stack them, they're the old cast iron ones",
    expect: { description: 'Sewing machines', stackable: false },
  },
  {
    cause: 'corrections',
    text: "ltl is fine, no actually we'll need a full truckload for the log home kit",
    expect: { mode: 'ftl', description: 'Log home kit' },
  },
  {
    cause: 'corrections',
    text: 'the wine barrels come to about fourteen hundred kilos, no, the scale ticket says pounds, fourteen hundred pounds',
    expect: { description: 'Wine barrels', weightLbs: 1400 },
  },
  {
    cause: 'corrections',
    text: 'pickup postal code c one a four p three, no sorry, c one a four p five',
    expect: { originPostal: 'C1A 4P5', originProvince: 'PE' },
  },
  {
    cause: 'corrections',
    text: 'going to houma louisiana, uh no, thibodaux, the store moved last year',
    expect: { destCity: 'Thibodaux', destProvince: 'LA' },
  },
  {
    cause: 'corrections',
    text: 'ten rolls of irrigation pipe, let me recount, eleven rolls',
    expect: { quantity: 11, description: 'Irrigation pipe' },
  },
  {
    cause: 'corrections',
    text: "send it courier, no scratch that, it's too big, ltl please",
    expect: { mode: 'ltl' },
  },
  {
    cause: 'corrections',
    text: "okay so it's a log home kit, the whole package, logs, trusses, the works, and it's coming from a yard in stoughton saskatchewan, sorry no, the yard's in arcola saskatchewan, and it goes out to a lot near estevan, we figure about thirty eight thousand pounds so it'll be a full truckload",
    expect: {
      description: 'Log home kit',
      originCity: 'Arcola',
      originProvince: 'SK',
      destCity: 'Estevan',
      destProvince: 'SK',
      weightLbs: 38000,
      mode: 'ftl',
    },
  },
  {
    cause: 'corrections',
    text: 'from moab to cedar city, no wait, moab to kanab',
    expect: { originCity: 'Moab', originProvince: 'UT', destCity: 'Kanab', destProvince: 'UT' },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: "pickup postal code is e four e five l three, that's sussex, going to saint john",
    expect: {
      originPostal: 'E4E 5L3',
      originProvince: 'NB',
      originCity: 'Sussex',
      destCity: 'Saint John',
      destProvince: 'NB',
    },
  },
  {
    cause: 'postal',
    text: "deliver to c zero b one v zero, it's a potato farm just outside o'leary",
    expect: { destPostal: 'C0B 1V0', destProvince: 'PE', destCity: "O'Leary" },
  },
  {
    cause: 'postal',
    text: "shipping to g nine a five h seven, that's in trois rivieres",
    expect: { destPostal: 'G9A 5H7', destProvince: 'QC', destCity: 'Trois-Rivières' },
  },
  {
    cause: 'postal',
    text: 'the consignee zip is seven zero three six zero',
    expect: { destPostal: '70360', destProvince: 'LA' },
  },
  {
    cause: 'postal',
    text: 'going to coos bay oregon, nine seven four two zero',
    expect: { destCity: 'Coos Bay', destProvince: 'OR', destPostal: '97420' },
  },
  {
    cause: 'postal',
    text: "ship from zero two eight four zero, that's newport, to a boat yard in westerly",
    expect: {
      originPostal: '02840',
      originProvince: 'RI',
      originCity: 'Newport',
      destCity: 'Westerly',
      destProvince: 'RI',
    },
  },
  {
    cause: 'postal',
    text: "our postal code is n zero h two t zero, we're a small shop in wiarton",
    expect: { originPostal: 'N0H 2T0', originProvince: 'ON', originCity: 'Wiarton' },
  },
  {
    cause: 'postal',
    text: "receiver postal code s four a, uh, two a one, that's the clinic in estevan, three lab freezers",
    expect: {
      destPostal: 'S4A 2A1',
      destProvince: 'SK',
      destCity: 'Estevan',
      quantity: 3,
      description: 'Lab freezers',
    },
  },
  {
    cause: 'postal',
    text: 'the zip for the pickup is eight four seven two zero and it goes to provo',
    expect: {
      originPostal: '84720',
      originProvince: 'UT',
      destCity: 'Provo',
      destProvince: 'UT',
    },
  },
  {
    cause: 'postal',
    text: "delivery zip is two eight seven seven seven, that's spruce pine north carolina",
    expect: { destPostal: '28777', destProvince: 'NC', destCity: 'Spruce Pine' },
  },
  {
    cause: 'postal',
    text: 'from zip three six three zero one to zip three six eight zero one',
    expect: {
      originPostal: '36301',
      originProvince: 'AL',
      destPostal: '36801',
      destProvince: 'AL',
    },
  },
  {
    cause: 'postal',
    text: "pickup at j two c, uh, seven z eight, that's drummondville, two pallets of sewing machines",
    expect: {
      originPostal: 'J2C 7Z8',
      originProvince: 'QC',
      originCity: 'Drummondville',
      pallets: 2,
      packageType: 'Pallet',
      description: 'Sewing machines',
    },
  },
  {
    cause: 'postal',
    text: 'consignee postal n four k six h four, their dock closes at four',
    expect: { destPostal: 'N4K 6H4', destProvince: 'ON' },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from hampton new brunswick to charlottetown p e i',
    expect: {
      originCity: 'Hampton',
      originProvince: 'NB',
      destCity: 'Charlottetown',
      destProvince: 'PE',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in montague p e i going to moncton n b',
    expect: {
      originCity: 'Montague',
      originProvince: 'PE',
      destCity: 'Moncton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'from greenville south carolina to asheville north carolina',
    expect: {
      originCity: 'Greenville',
      originProvince: 'SC',
      destCity: 'Asheville',
      destProvince: 'NC',
    },
  },
  {
    cause: 'provinces',
    text: 'from astoria oregon down to newport ore',
    expect: {
      originCity: 'Astoria',
      originProvince: 'OR',
      destCity: 'Newport',
      destProvince: 'OR',
    },
  },
  {
    cause: 'provinces',
    text: 'from walkerton ont to hanover ont',
    expect: {
      originCity: 'Walkerton',
      originProvince: 'ON',
      destCity: 'Hanover',
      destProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: 'from lafayette l a to hammond louisiana',
    expect: {
      originCity: 'Lafayette',
      originProvince: 'LA',
      destCity: 'Hammond',
      destProvince: 'LA',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to tooele utah from ogden u t',
    expect: { originCity: 'Ogden', originProvince: 'UT', destCity: 'Tooele', destProvince: 'UT' },
  },
  {
    cause: 'provinces',
    text: 'pickup in victoriaville q c going to providence r i',
    expect: {
      originCity: 'Victoriaville',
      originProvince: 'QC',
      destCity: 'Providence',
      destProvince: 'RI',
    },
  },
  {
    cause: 'provinces',
    text: 'from selma ala to eufaula ala',
    expect: { originCity: 'Selma', originProvince: 'AL', destCity: 'Eufaula', destProvince: 'AL' },
  },
  {
    cause: 'provinces',
    text: 'ship it to carlyle sask from oxbow saskatchewan',
    expect: { originCity: 'Oxbow', originProvince: 'SK', destCity: 'Carlyle', destProvince: 'SK' },
  },
  {
    cause: 'provinces',
    text: 'from kincardine to port elgin ontario',
    expect: {
      originCity: 'Kincardine',
      originProvince: 'ON',
      destCity: 'Port Elgin',
      destProvince: 'ON',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so we got uh four hospital beds um going to uh quispamsis',
    expect: {
      quantity: 4,
      description: 'Hospital beds',
      destCity: 'Quispamsis',
      destProvince: 'NB',
    },
  },
  {
    cause: 'fillers',
    text: 'uh the weight is like um around uh eleven hundred pounds you know',
    expect: { weightLbs: 1100 },
  },
  {
    cause: 'fillers',
    text: 'so um pickup is in uh in tignish and uh it goes to summerside',
    expect: {
      originCity: 'Tignish',
      originProvince: 'PE',
      destCity: 'Summerside',
      destProvince: 'PE',
    },
  },
  {
    cause: 'fillers',
    text: 'class uh sixty five um or no yeah sixty five',
    expect: { freightClass: '65' },
  },
  {
    cause: 'fillers',
    text: 'we have um like two uh two pallets of uh ceramic tile',
    expect: { pallets: 2, packageType: 'Pallet', description: 'Ceramic tile' },
  },
  {
    cause: 'fillers',
    text: "it's uh it's a log home kit um heading to uh boone north carolina",
    expect: { description: 'Log home kit', destCity: 'Boone', destProvince: 'NC' },
  },
  {
    cause: 'fillers',
    text: "declared value um i'd say uh maybe nine thousand",
    expect: { declaredValue: 9000 },
  },
  {
    cause: 'fillers',
    text: 'hmm okay so uh from um victoriaville to uh plessisville',
    expect: {
      originCity: 'Victoriaville',
      originProvince: 'QC',
      destCity: 'Plessisville',
      destProvince: 'QC',
    },
  },
  {
    cause: 'fillers',
    text: 'er the the dimensions are uh forty eight by um forty by uh sixty inches',
    expect: { length: 48, width: 40, height: 60 },
  },
  {
    cause: 'fillers',
    text: 'uh you know we uh we need like six sewing machines um shipped to uh opelika alabama',
    expect: {
      quantity: 6,
      description: 'Sewing machines',
      destCity: 'Opelika',
      destProvince: 'AL',
    },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'hi this is carol from riverbend dental, we need three dental chairs picked up at our clinic in rothesay and taken to the new office in quispamsis',
    expect: {
      quantity: 3,
      description: 'Dental chairs',
      originCity: 'Rothesay',
      originProvince: 'NB',
      destCity: 'Quispamsis',
      destProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: "we're a little winery just outside of grand bay westfield and the wine barrels go to a cooperage in sussex new brunswick",
    expect: {
      description: 'Wine barrels',
      originCity: 'Grand Bay-Westfield',
      originProvince: 'NB',
      destCity: 'Sussex',
      destProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: 'the pickup is at the hospital in owen sound and the six hospital beds go to the long term care home in chesley',
    expect: {
      quantity: 6,
      description: 'Hospital beds',
      originCity: 'Owen Sound',
      originProvince: 'ON',
      destCity: 'Chesley',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'loading at the mill in la tuque, unloading at our yard in shawinigan',
    expect: {
      originCity: 'La Tuque',
      originProvince: 'QC',
      destCity: 'Shawinigan',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "drop off is the university lab in logan utah, it's coming from a supplier in salt lake city",
    expect: {
      originCity: 'Salt Lake City',
      originProvince: 'UT',
      destCity: 'Logan',
      destProvince: 'UT',
    },
  },
  {
    cause: 'markers',
    text: "we're based in spartanburg and the customer's in gaffney",
    expect: {
      originCity: 'Spartanburg',
      originProvince: 'SC',
      destCity: 'Gaffney',
      destProvince: 'SC',
    },
  },
  {
    cause: 'markers',
    text: "can you get a truck to our farm near kipling saskatchewan, it's going to the elevator in moosomin",
    expect: {
      originCity: 'Kipling',
      originProvince: 'SK',
      destCity: 'Moosomin',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'the final stop is bandon oregon, first it picks up in coos bay',
    expect: {
      originCity: 'Coos Bay',
      originProvince: 'OR',
      destCity: 'Bandon',
      destProvince: 'OR',
    },
  },
  {
    cause: 'markers',
    text: 'headed out of houma bound for morgan city, two crawfish boilers',
    expect: {
      originCity: 'Houma',
      originProvince: 'LA',
      destCity: 'Morgan City',
      destProvince: 'LA',
      quantity: 2,
      description: 'Crawfish boilers',
    },
  },
  {
    cause: 'markers',
    text: 'moncton to charlottetown, one skid',
    expect: {
      originCity: 'Moncton',
      originProvince: 'NB',
      destCity: 'Charlottetown',
      destProvince: 'PE',
      pallets: 1,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'markers',
    text: 'my name is luc, i run a hardware store in louiseville, i need a pallet of paint brought up from trois rivieres to the store',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Paint',
      originCity: 'Trois-Rivières',
      originProvince: 'QC',
      destCity: 'Louiseville',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'pick it up wednesday morning in brevard north carolina and deliver thursday to greenville south carolina',
    expect: {
      originCity: 'Brevard',
      originProvince: 'NC',
      destCity: 'Greenville',
      destProvince: 'SC',
    },
  },
  {
    cause: 'markers',
    text: "the library shelving ships out of our plant in hickory and it's for a school in morganton north carolina",
    expect: {
      description: 'Library shelving',
      originCity: 'Hickory',
      originProvince: 'NC',
      destCity: 'Morganton',
      destProvince: 'NC',
    },
  },
  {
    cause: 'markers',
    text: "i'm calling from the office in providence but the pickup is our warehouse in woonsocket, going to pawtucket",
    expect: {
      originCity: 'Woonsocket',
      originProvince: 'RI',
      destCity: 'Pawtucket',
      destProvince: 'RI',
    },
  },
  {
    cause: 'markers',
    text: 'consignee is the co op in radville, shipper is the fertilizer plant in bienfait',
    expect: {
      originCity: 'Bienfait',
      originProvince: 'SK',
      destCity: 'Radville',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'deliver to the job site in cannon beach, the tile is sitting at a warehouse in tillamook',
    expect: {
      description: 'Tile',
      originCity: 'Tillamook',
      originProvince: 'OR',
      destCity: 'Cannon Beach',
      destProvince: 'OR',
    },
  },
  {
    cause: 'markers',
    text: "it's currently at the port of mobile and it needs to get to dothan",
    expect: { originCity: 'Mobile', originProvince: 'AL', destCity: 'Dothan', destProvince: 'AL' },
  },
  {
    cause: 'markers',
    text: 'origin is thornbury ontario, destination is tobermory',
    expect: {
      originCity: 'Thornbury',
      originProvince: 'ON',
      destCity: 'Tobermory',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "we're a quilting shop in nicolet and we're sending four sewing machines back to the repair depot in drummondville",
    expect: {
      quantity: 4,
      description: 'Sewing machines',
      originCity: 'Nicolet',
      originProvince: 'QC',
      destCity: 'Drummondville',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "the receiver's a restaurant down in myrtle beach, the espresso machine is coming from columbia south carolina",
    expect: {
      description: 'Espresso machine',
      originCity: 'Columbia',
      originProvince: 'SC',
      destCity: 'Myrtle Beach',
      destProvince: 'SC',
    },
  },
  {
    cause: 'markers',
    text: 'truck needs to be at the potato warehouse in kensington p e i by seven, it unloads at the terminal in borden carleton',
    expect: {
      originCity: 'Kensington',
      originProvince: 'PE',
      destCity: 'Borden-Carleton',
      destProvince: 'PE',
    },
  },
  {
    cause: 'markers',
    text: 'ruston to natchitoches next tuesday, two boxes',
    expect: {
      originCity: 'Ruston',
      originProvince: 'LA',
      destCity: 'Natchitoches',
      destProvince: 'LA',
      quantity: 2,
      packageType: 'Box',
    },
  },
  {
    cause: 'markers',
    text: "it's for our new store in heber city, coming down from brigham city",
    expect: {
      originCity: 'Brigham City',
      originProvince: 'UT',
      destCity: 'Heber City',
      destProvince: 'UT',
    },
  },
  {
    cause: 'markers',
    text: 'the shipper is a sawmill in mcadam and the consignee is a log home builder in st stephen new brunswick',
    expect: {
      originCity: 'McAdam',
      originProvince: 'NB',
      destCity: 'St. Stephen',
      destProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: 'ship from our warehouse in cranston rhode island to a dealer in narragansett',
    expect: {
      originCity: 'Cranston',
      originProvince: 'RI',
      destCity: 'Narragansett',
      destProvince: 'RI',
    },
  },
  {
    cause: 'markers',
    text: "yeah hi good morning, this is dale over at kinkora farms, we're a potato outfit here on the island, kinkora p e i, and uh we've got eighteen pallets of seed potatoes that need to go over to a grower in hartland new brunswick, no rush, sometime next week is fine",
    expect: {
      originCity: 'Kinkora',
      originProvince: 'PE',
      destCity: 'Hartland',
      destProvince: 'NB',
      pallets: 18,
      packageType: 'Pallet',
      description: 'Seed potatoes',
    },
  },
  {
    cause: 'markers',
    text: "it's urgent, a box of lab reagents by air from providence rhode island to charlottetown",
    expect: {
      quantity: 1,
      packageType: 'Box',
      description: 'Lab reagents',
      mode: 'air',
      originCity: 'Providence',
      originProvince: 'RI',
      destCity: 'Charlottetown',
      destProvince: 'PE',
    },
  },
  {
    cause: 'markers',
    text: 'cross border load, sixteen pallets of ceramic tile from a distributor in victoriaville quebec to a store in burlington vermont',
    expect: {
      mode: 'crossborder',
      pallets: 16,
      packageType: 'Pallet',
      description: 'Ceramic tile',
      originCity: 'Victoriaville',
      originProvince: 'QC',
      destCity: 'Burlington',
      destProvince: 'VT',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'we need to ship four electric hospital beds to charlottetown',
    expect: {
      quantity: 4,
      description: 'Electric hospital beds',
      destCity: 'Charlottetown',
      destProvince: 'PE',
    },
  },
  {
    cause: 'commodity',
    text: 'two ultra low lab freezers, about four hundred kilos each',
    expect: { quantity: 2, description: 'Ultra low lab freezers', weightKg: 800 },
  },
  {
    cause: 'commodity',
    text: 'a pallet of commercial espresso machines from victoriaville',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Commercial espresso machines',
      originCity: 'Victoriaville',
      originProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: 'eight skids of library shelving for the public library in kincardine',
    expect: {
      pallets: 8,
      packageType: 'Pallet',
      description: 'Library shelving',
      destCity: 'Kincardine',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: "what we're sending is french oak wine barrels, twenty of them",
    expect: { description: 'French oak wine barrels', quantity: 20 },
  },
  {
    cause: 'commodity',
    text: 'forty boxes of porcelain tile going to lafayette louisiana',
    expect: {
      quantity: 40,
      packageType: 'Box',
      description: 'Porcelain tile',
      destCity: 'Lafayette',
      destProvince: 'LA',
    },
  },
  {
    cause: 'commodity',
    text: 'the irrigation pipe is coming out of cedar city, about six thousand pounds',
    expect: {
      description: 'Irrigation pipe',
      originCity: 'Cedar City',
      originProvince: 'UT',
      weightLbs: 6000,
    },
  },
  {
    cause: 'commodity',
    text: "it's a log home kit going up to banner elk north carolina",
    expect: { description: 'Log home kit', destCity: 'Banner Elk', destProvince: 'NC' },
  },
  {
    cause: 'commodity',
    text: 'three crates of industrial sewing machines',
    expect: { quantity: 3, packageType: 'Crate', description: 'Industrial sewing machines' },
  },
  {
    cause: 'commodity',
    text: 'the product is frozen lobster, twelve totes out of souris p e i',
    expect: {
      description: 'Frozen lobster',
      quantity: 12,
      originCity: 'Souris',
      originProvince: 'PE',
    },
  },
  {
    cause: 'commodity',
    text: "we've got cranberries, about nine hundred kilos, going from bandon to portland oregon",
    expect: {
      description: 'Cranberries',
      weightKg: 900,
      originCity: 'Bandon',
      originProvince: 'OR',
      destCity: 'Portland',
      destProvince: 'OR',
    },
  },
  {
    cause: 'commodity',
    text: 'six pallets of shelled pecans from dothan to atlanta',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Shelled pecans',
      originCity: 'Dothan',
      originProvince: 'AL',
      destCity: 'Atlanta',
      destProvince: 'GA',
    },
  },
  {
    cause: 'commodity',
    text: 'a box of bobbins and sewing machine needles',
    expect: { quantity: 1, packageType: 'Box', description: 'Bobbins and sewing machine needles' },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'thirty bundles of irrigation pipe',
    expect: { quantity: 30, description: 'Irrigation pipe' },
  },
  {
    cause: 'packages',
    text: 'two crates, each one has a lab freezer in it',
    expect: { quantity: 2, packageType: 'Crate', description: 'Lab freezer' },
  },
  {
    cause: 'packages',
    text: 'nine drums of floor tile adhesive going to sumter',
    expect: {
      quantity: 9,
      description: 'Floor tile adhesive',
      destCity: 'Sumter',
      destProvince: 'SC',
    },
  },
  {
    cause: 'packages',
    text: 'a small parcel of sewing patterns to brigham city',
    expect: {
      quantity: 1,
      mode: 'courier',
      description: 'Sewing patterns',
      destCity: 'Brigham City',
      destProvince: 'UT',
    },
  },
  {
    cause: 'packages',
    text: 'five skids of espresso machines in boxes',
    expect: { pallets: 5, packageType: 'Pallet', description: 'Espresso machines' },
  },
  {
    cause: 'packages',
    text: 'sixteen boxes of library books, about forty pounds a box',
    expect: { quantity: 16, packageType: 'Box', description: 'Library books', weightLbs: 640 },
  },
  {
    cause: 'packages',
    text: 'eleven barrels of cane syrup from abbeville louisiana',
    expect: {
      quantity: 11,
      description: 'Cane syrup',
      originCity: 'Abbeville',
      originProvince: 'LA',
    },
  },
  {
    cause: 'packages',
    text: 'a crate of cast iron sewing machine bases',
    expect: { quantity: 1, packageType: 'Crate', description: 'Cast iron sewing machine bases' },
  },
  {
    cause: 'packages',
    text: 'twenty four cases of ceramic floor tile to hendersonville north carolina',
    expect: {
      quantity: 24,
      description: 'Ceramic floor tile',
      destCity: 'Hendersonville',
      destProvince: 'NC',
    },
  },
  {
    cause: 'packages',
    text: "each pallet of ceramic tile is about two thousand pounds and there's six of them",
    expect: { description: 'Ceramic tile', pallets: 6, packageType: 'Pallet', weightLbs: 12000 },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'four hospital beds at three hundred and twenty pounds each',
    expect: { quantity: 4, description: 'Hospital beds', weightLbs: 1280 },
  },
  {
    cause: 'numbers',
    text: 'it measures thirty two by thirty four by seventy eight inches and weighs six hundred fifty pounds',
    expect: { length: 32, width: 34, height: 78, weightLbs: 650 },
  },
  {
    cause: 'numbers',
    text: 'two and a half tons of ceramic tile',
    expect: { weightLbs: 5000, description: 'Ceramic tile' },
  },
  {
    cause: 'numbers',
    text: 'class ninety two and a half',
    expect: { freightClass: '92.5' },
  },
  {
    cause: 'numbers',
    text: 'insured for thirty five hundred dollars',
    expect: { declaredValue: 3500 },
  },
  {
    cause: 'numbers',
    text: 'the log home kit is worth about a hundred and twenty thousand dollars',
    expect: { description: 'Log home kit', declaredValue: 120000 },
  },
  {
    cause: 'numbers',
    text: 'three skids eighteen hundred kilos total',
    expect: { pallets: 3, packageType: 'Pallet', weightKg: 1800 },
  },
  {
    cause: 'numbers',
    text: 'seven wine barrels at about a hundred ten pounds apiece',
    expect: { quantity: 7, description: 'Wine barrels', weightLbs: 770 },
  },
  {
    cause: 'numbers',
    text: "they're eight feet tall and three feet wide",
    expect: { height: 96, width: 36 },
  },
  {
    cause: 'numbers',
    text: 'a full truckload, forty two thousand pounds of irrigation pipe',
    expect: { mode: 'ftl', weightLbs: 42000, description: 'Irrigation pipe' },
  },
  {
    cause: 'numbers',
    text: 'value is twenty seven k',
    expect: { declaredValue: 27000 },
  },
  {
    cause: 'numbers',
    text: 'two pallets, one is fourteen hundred pounds and the other is nine hundred',
    expect: { pallets: 2, packageType: 'Pallet', weightLbs: 2300 },
  },
  {
    cause: 'numbers',
    text: 'the lab freezer weighs 1,150 lbs',
    expect: { description: 'Lab freezer', weightLbs: 1150 },
  },
  {
    cause: 'numbers',
    text: 'ten boxes twenty two pounds a box, okay to stack them',
    expect: { quantity: 10, packageType: 'Box', weightLbs: 220, stackable: true },
  },
  {
    cause: 'numbers',
    text: "the crate is 72 inches long, 40 wide and 50 high, and it can't be stacked",
    expect: { length: 72, width: 40, height: 50, stackable: false },
  },
  {
    cause: 'numbers',
    text: 'three crates of sewing machine cabinets, class one seventy five',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Sewing machine cabinets',
      freightClass: '175',
    },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from saint elie de caxton to trois rivieres',
    expect: {
      originCity: 'Saint-Élie-de-Caxton',
      originProvince: 'QC',
      destCity: 'Trois-Rivières',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'two pallets going to sainte anne de la perade',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      destCity: 'Sainte-Anne-de-la-Pérade',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: "pickup in becancour delivery to saint leonard d'aston",
    expect: {
      originCity: 'Bécancour',
      originProvince: 'QC',
      destCity: "Saint-Léonard-d'Aston",
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to herouxville from saint tite',
    expect: {
      originCity: 'Saint-Tite',
      originProvince: 'QC',
      destCity: 'Hérouxville',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from lions head to owen sound',
    expect: {
      originCity: "Lion's Head",
      originProvince: 'ON',
      destCity: 'Owen Sound',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from bryson city to sylva',
    expect: {
      originCity: 'Bryson City',
      originProvince: 'NC',
      destCity: 'Sylva',
      destProvince: 'NC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from breaux bridge to opelousas',
    expect: {
      originCity: 'Breaux Bridge',
      originProvince: 'LA',
      destCity: 'Opelousas',
      destProvince: 'LA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from kanab to nephi',
    expect: { originCity: 'Kanab', originProvince: 'UT', destCity: 'Nephi', destProvince: 'UT' },
  },
  {
    cause: 'gazetteer',
    text: 'a skid going from yachats to depoe bay',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      originCity: 'Yachats',
      originProvince: 'OR',
      destCity: 'Depoe Bay',
      destProvince: 'OR',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from ville platte to new iberia',
    expect: {
      originCity: 'Ville Platte',
      originProvince: 'LA',
      destCity: 'New Iberia',
      destProvince: 'LA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to saint roch de mekinac from grandes piles',
    expect: {
      originCity: 'Grandes-Piles',
      originProvince: 'QC',
      destCity: 'Saint-Roch-de-Mékinac',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from carnduff to redvers',
    expect: {
      originCity: 'Carnduff',
      originProvince: 'SK',
      destCity: 'Redvers',
      destProvince: 'SK',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from notre dame du bon conseil to saint cyrille de wendover',
    expect: {
      originCity: 'Notre-Dame-du-Bon-Conseil',
      originProvince: 'QC',
      destCity: 'Saint-Cyrille-de-Wendover',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: 'my daughter lives in tignish, anyway i need a price on two pallets of ceramic tile from charlottetown to summerside',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Ceramic tile',
      originCity: 'Charlottetown',
      originProvince: 'PE',
      destCity: 'Summerside',
      destProvince: 'PE',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'how much do you usually charge per hundred pounds',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my cell is eight six four five five five zero one four two',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'the p o number is four four seven one nine', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'we shipped twelve wine barrels to astoria last fall and the driver was great',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'do you guys have a terminal in baton rouge or do you interline',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "my brother in law drives for a company out of weyburn, he said to call you, we've got three pallets of fertilizer going to estevan",
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Fertilizer',
      destCity: 'Estevan',
      destProvince: 'SK',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'the weather in moncton has been awful, is your driver still coming tomorrow',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'last time you quoted us eleven hundred dollars, that seemed high',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we're closed monday for the holiday, the dock is open seven to three the rest of the week",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'i saw one of your trucks on highway seventeen near shawinigan yesterday',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'order number 5 5 2 0 9, two boxes of sewing thread going to cullman alabama',
    expect: {
      quantity: 2,
      packageType: 'Box',
      description: 'Sewing thread',
      destCity: 'Cullman',
      destProvince: 'AL',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'hi there, yeah, so my wife and i just got back from visiting her folks in yachats, beautiful drive, anyway i run a little espresso repair shop in lincoln city and i need to send two espresso machines to a roaster in portland oregon for warranty work, they are about eighty pounds each',
    expect: {
      originCity: 'Lincoln City',
      originProvince: 'OR',
      destCity: 'Portland',
      destProvince: 'OR',
      quantity: 2,
      description: 'Espresso machines',
      weightLbs: 160,
    },
  },
];
