// A fifty-third held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the forty-seventh to fiftieth held-out
// parts' misses. It was scored once, as the figures for transcripts the
// extractor had never seen, and has been tuned on since. Still open: "retiring
// from macon down to a condo in naples florida": a household's move told as a
// person retiring from one town to another has no marker. "moving out of her
// house in cedar key up to an assisted living place near us in tifton": the
// delivery after "up to a ... place near us in" is not read.

import type { CorpusCase } from './draft_corpus.js';

// Kept in three literals so the type checker compares each one's cases.
const firstCases: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  // A count, a place, a weight or a worth said again after the caller catches a slip.
  {
    cause: 'corrections',
    text: 'two outboard motors going to apalachicola no sorry three outboard motors',
    expect: {
      quantity: 3,
      description: 'Outboard motors',
      destCity: 'Apalachicola',
      destProvince: 'FL',
    },
  },
  {
    cause: 'corrections',
    text: "pickup in valdosta georgia no wait it's our other yard in tifton, going to jacksonville florida",
    expect: {
      originCity: 'Tifton',
      originProvince: 'GA',
      destCity: 'Jacksonville',
      destProvince: 'FL',
    },
  },
  {
    cause: 'corrections',
    text: 'about eleven hundred pounds of pecans sorry fourteen hundred pounds',
    expect: { weightLbs: 1400, description: 'Pecans' },
  },
  {
    cause: 'corrections',
    text: 'from houma to thibodaux oh wait i had that backwards',
    expect: {
      originCity: 'Thibodaux',
      originProvince: 'LA',
      destCity: 'Houma',
      destProvince: 'LA',
    },
  },
  {
    cause: 'corrections',
    text: 'declared value on the pontoon boat is eighteen thousand no sorry twenty one thousand',
    expect: { declaredValue: 21000, description: 'Pontoon boat' },
  },
  {
    cause: 'corrections',
    text: 'six pallets of hurricane shutters make that seven pallets going to fort pierce',
    expect: {
      pallets: 7,
      packageType: 'Pallet',
      description: 'Hurricane shutters',
      destCity: 'Fort Pierce',
      destProvince: 'FL',
    },
  },
  {
    cause: 'corrections',
    text: 'class one twenty five no my mistake class one fifty for the patio chairs',
    expect: { freightClass: '150', description: 'Patio chairs' },
  },
  {
    cause: 'corrections',
    text: 'delivery zip three six five three five, sorry, three six five three two',
    expect: { destPostal: '36532', destProvince: 'AL' },
  },
  {
    cause: 'corrections',
    text: 'four crates at three hundred pounds each no wait three fifty each',
    expect: { quantity: 4, packageType: 'Crate', weightLbs: 1400 },
  },
  {
    cause: 'corrections',
    text: "it's going to biloxi mississippi, oh shoot, not biloxi, ocean springs",
    expect: { destCity: 'Ocean Springs', destProvince: 'MS' },
  },
  {
    cause: 'corrections',
    text: "ship it ltl no actually it's gonna be a full truckload, twenty two pallets of bagged mulch",
    expect: { mode: 'ftl', pallets: 22, packageType: 'Pallet', description: 'Bagged mulch' },
  },
  {
    cause: 'corrections',
    text: 'three generators sorry two generators, the third one already sold, going from lafayette louisiana to new iberia',
    expect: {
      quantity: 2,
      description: 'Generators',
      originCity: 'Lafayette',
      originProvince: 'LA',
      destCity: 'New Iberia',
      destProvince: 'LA',
    },
  },
  {
    cause: 'corrections',
    text: "the pickup's in statesboro, no sorry, the shop moved to swainsboro, two crates to savannah",
    expect: {
      quantity: 2,
      packageType: 'Crate',
      originCity: 'Swainsboro',
      originProvince: 'GA',
      destCity: 'Savannah',
      destProvince: 'GA',
    },
  },
  {
    cause: 'corrections',
    text: "you can stack them, no sorry, my guy says they can't be stacked",
    expect: { stackable: false },
  },
  {
    cause: 'corrections',
    text: 'going to beaufort south carolina, no wait, bluffton south carolina, fourteen hundred pounds',
    expect: { destCity: 'Bluffton', destProvince: 'SC', weightLbs: 1400 },
  },
  {
    cause: 'corrections',
    text: 'value is about three grand, let me check the invoice, okay it says thirty four hundred',
    expect: { declaredValue: 3400 },
  },
  {
    cause: 'corrections',
    text: "six hundred kilos total, sorry, that's per bin, we have four bins of grapefruit",
    expect: { quantity: 4, weightKg: 2400, description: 'Grapefruit' },
  },
  {
    cause: 'corrections',
    text: 'three skids of maple butter to trois pistoles no sorry to amqui',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Maple butter',
      destCity: 'Amqui',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- postal
  // ZIP codes and postal codes said as digits, words or letters, with or without their town.
  {
    cause: 'postal',
    text: 'delivery zip is three two three two zero',
    expect: { destPostal: '32320', destProvince: 'FL' },
  },
  {
    cause: 'postal',
    text: 'shipping from sebring florida three three eight seven zero',
    expect: { originCity: 'Sebring', originProvince: 'FL', originPostal: '33870' },
  },
  {
    cause: 'postal',
    text: 'pickup zip 31601 going to tallahassee',
    expect: {
      originPostal: '31601',
      originProvince: 'GA',
      destCity: 'Tallahassee',
      destProvince: 'FL',
    },
  },
  {
    cause: 'postal',
    text: 'the consignee is in houma louisiana zip seven oh three six oh',
    expect: { destCity: 'Houma', destProvince: 'LA', destPostal: '70360' },
  },
  {
    cause: 'postal',
    text: 'ship to 39120 natchez',
    expect: { destCity: 'Natchez', destProvince: 'MS', destPostal: '39120' },
  },
  {
    cause: 'postal',
    text: 'receiver postal code b four n three v seven, it is an orchard outside kentville',
    expect: { destCity: 'Kentville', destProvince: 'NS', destPostal: 'B4N 3V7' },
  },
  {
    cause: 'postal',
    text: 'pickup postal code is e one c four h nine',
    expect: { originPostal: 'E1C 4H9', originProvince: 'NB' },
  },
  {
    cause: 'postal',
    text: "origin zip seven five nine zero one that's lufkin texas, going to nacogdoches",
    expect: {
      originCity: 'Lufkin',
      originProvince: 'TX',
      originPostal: '75901',
      destCity: 'Nacogdoches',
      destProvince: 'TX',
    },
  },
  {
    cause: 'postal',
    text: 'deliver to two nine four eight eight walterboro south carolina',
    expect: { destCity: 'Walterboro', destProvince: 'SC', destPostal: '29488' },
  },
  {
    cause: 'postal',
    text: 'pickup at j two s seven b eight and delivery at h nine p one k two',
    expect: {
      originPostal: 'J2S 7B8',
      originProvince: 'QC',
      destPostal: 'H9P 1K2',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: 'the drop off zip is 36535-4102',
    expect: { destPostal: '36535-4102', destProvince: 'AL' },
  },
  {
    cause: 'postal',
    text: "shipper's zip is three nine four oh one and the receiver's is three nine four six six",
    expect: {
      originPostal: '39401',
      originProvince: 'MS',
      destPostal: '39466',
      destProvince: 'MS',
    },
  },
  {
    cause: 'postal',
    text: 'delivery postal code is t as in tango one s as in sam one e as in echo seven',
    expect: { destPostal: 'T1S 1E7', destProvince: 'AB' },
  },
  // ---------------------------------------------------------------- provinces
  // States and provinces said in full, as letters, or as a short word, after the town.
  {
    cause: 'provinces',
    text: 'from tifton g a to ocala fla',
    expect: { originCity: 'Tifton', originProvince: 'GA', destCity: 'Ocala', destProvince: 'FL' },
  },
  {
    cause: 'provinces',
    text: 'two crates from vicksburg miss to monroe louisiana',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      originCity: 'Vicksburg',
      originProvince: 'MS',
      destCity: 'Monroe',
      destProvince: 'LA',
    },
  },
  {
    cause: 'provinces',
    text: 'going to jasper texas from leesville louisiana',
    expect: {
      destCity: 'Jasper',
      destProvince: 'TX',
      originCity: 'Leesville',
      originProvince: 'LA',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in eufaula alabama, delivery in columbus georgia',
    expect: {
      originCity: 'Eufaula',
      originProvince: 'AL',
      destCity: 'Columbus',
      destProvince: 'GA',
    },
  },
  {
    cause: 'provinces',
    text: 'from aiken s c to augusta g a',
    expect: { originCity: 'Aiken', originProvince: 'SC', destCity: 'Augusta', destProvince: 'GA' },
  },
  {
    cause: 'provinces',
    text: 'a pallet from lake city florida to lake city south carolina',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      originCity: 'Lake City',
      originProvince: 'FL',
      destCity: 'Lake City',
      destProvince: 'SC',
    },
  },
  {
    cause: 'provinces',
    text: 'ship from orange texas to sulphur louisiana',
    expect: { originCity: 'Orange', originProvince: 'TX', destCity: 'Sulphur', destProvince: 'LA' },
  },
  {
    cause: 'provinces',
    text: 'from berwick n s to sackville n b',
    expect: {
      originCity: 'Berwick',
      originProvince: 'NS',
      destCity: 'Sackville',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'from montague p e i to pictou nova scotia',
    expect: {
      originCity: 'Montague',
      originProvince: 'PE',
      destCity: 'Pictou',
      destProvince: 'NS',
    },
  },
  {
    cause: 'provinces',
    text: 'going to greenwood south carolina from athens georgia',
    expect: {
      destCity: 'Greenwood',
      destProvince: 'SC',
      originCity: 'Athens',
      originProvince: 'GA',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to marianna florida from enterprise alabama',
    expect: {
      destCity: 'Marianna',
      destProvince: 'FL',
      originCity: 'Enterprise',
      originProvince: 'AL',
    },
  },
  // ---------------------------------------------------------------- fillers
  // Hesitations, stutters and "like" around the details.
  {
    cause: 'fillers',
    text: 'um so we got uh like four pallets of uh you know patio pavers going to um palatka',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Patio pavers',
      destCity: 'Palatka',
      destProvince: 'FL',
    },
  },
  {
    cause: 'fillers',
    text: 'uh the weight is like um twenty two hundred uh pounds',
    expect: { weightLbs: 2200 },
  },
  {
    cause: 'fillers',
    text: 'so uh from uh gulfport mississippi to to hattiesburg',
    expect: {
      originCity: 'Gulfport',
      originProvince: 'MS',
      destCity: 'Hattiesburg',
      destProvince: 'MS',
    },
  },
  {
    cause: 'fillers',
    text: "it's uh um a bass boat you know going to guntersville alabama",
    expect: { description: 'Bass boat', destCity: 'Guntersville', destProvince: 'AL' },
  },
  {
    cause: 'fillers',
    text: 'class um seventy uh seventy seven point five',
    expect: { freightClass: '77.5' },
  },
  {
    cause: 'fillers',
    text: 'hmm let me see uh three crates uh of citrus juice concentrate',
    expect: { quantity: 3, packageType: 'Crate', description: 'Citrus juice concentrate' },
  },
  {
    cause: 'fillers',
    text: 'we need um like you know a quote for uh two skids to uh moultrie georgia',
    expect: { pallets: 2, packageType: 'Pallet', destCity: 'Moultrie', destProvince: 'GA' },
  },
  {
    cause: 'fillers',
    text: 'uh declared value is um like fifteen hundred uh dollars',
    expect: { declaredValue: 1500 },
  },
  {
    cause: 'fillers',
    text: 'um picking up in uh in cordele and uh dropping in um americus',
    expect: {
      originCity: 'Cordele',
      originProvince: 'GA',
      destCity: 'Americus',
      destProvince: 'GA',
    },
  },
  {
    cause: 'fillers',
    text: "okay um so uh it's like uh five hundred kilos you know roughly",
    expect: { weightKg: 500 },
  },
];

/**
 * Pallets and skids are counted in pallets, while other units go in quantity; packageType is set
 * just for pallets, crates and boxes, so bins, drums or totes give a count with no type. "Two
 * skids of patio heaters in boxes" keeps the outer package: pallets 2, type Pallet. "A" before a
 * package counts as one, but "a rebuilt outboard motor" expects no quantity. In "sixty twenty five
 * pound bags" the first number is the count and the second the unit weight, so 60 times 25 gives
 * weightLbs 1500. A town can be named without being an end: the caller in Hattiesburg still
 * expects Laurel as origin.
 */
const secondCases: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- markers
  // Which end a town is, said by verbs, by the parties at each end, or by the order of the words.
  {
    cause: 'markers',
    text: 'hi this is rhonda with sunny day pools, we need six boxes of pool chemicals picked up in foley and brought to gulf shores',
    expect: {
      quantity: 6,
      packageType: 'Box',
      description: 'Pool chemicals',
      originCity: 'Foley',
      originProvince: 'AL',
      destCity: 'Gulf Shores',
      destProvince: 'AL',
    },
  },
  {
    cause: 'markers',
    text: 'coming out of our warehouse in valdosta and headed down to lake city florida',
    expect: {
      originCity: 'Valdosta',
      originProvince: 'GA',
      destCity: 'Lake City',
      destProvince: 'FL',
    },
  },
  {
    cause: 'markers',
    text: 'the receiver is a marina in orange beach alabama, pickup is the dealer in pensacola',
    expect: {
      destCity: 'Orange Beach',
      destProvince: 'AL',
      originCity: 'Pensacola',
      originProvince: 'FL',
    },
  },
  {
    cause: 'markers',
    text: "drop off is at my mom's new place in leesburg florida, picking up at her old house in savannah",
    expect: {
      destCity: 'Leesburg',
      destProvince: 'FL',
      originCity: 'Savannah',
      originProvince: 'GA',
    },
  },
  {
    cause: 'markers',
    text: 'can you haul it from the boat yard in bayou la batre up to mobile',
    expect: {
      originCity: 'Bayou La Batre',
      originProvince: 'AL',
      destCity: 'Mobile',
      destProvince: 'AL',
    },
  },
  {
    cause: 'markers',
    text: 'my name is dwayne, i run a pecan orchard near albany georgia and i need ten sacks of pecans taken to a buyer in atlanta',
    expect: {
      quantity: 10,
      description: 'Pecans',
      originCity: 'Albany',
      originProvince: 'GA',
      destCity: 'Atlanta',
      destProvince: 'GA',
    },
  },
  {
    cause: 'markers',
    text: 'consignee is a grocery in blackshear and the shipper is a packing house in waycross',
    expect: {
      destCity: 'Blackshear',
      destProvince: 'GA',
      originCity: 'Waycross',
      originProvince: 'GA',
    },
  },
  {
    cause: 'markers',
    text: 'we load it at the dock in morgan city and unload it at the yard in houma',
    expect: {
      originCity: 'Morgan City',
      originProvince: 'LA',
      destCity: 'Houma',
      destProvince: 'LA',
    },
  },
  {
    cause: 'markers',
    text: "hey i'm calling from hattiesburg but the pickup is at our store in laurel mississippi going to meridian mississippi",
    expect: {
      originCity: 'Laurel',
      originProvince: 'MS',
      destCity: 'Meridian',
      destProvince: 'MS',
    },
  },
  {
    cause: 'markers',
    text: 'natchitoches is the pickup and alexandria louisiana is the delivery',
    expect: {
      originCity: 'Natchitoches',
      originProvince: 'LA',
      destCity: 'Alexandria',
      destProvince: 'LA',
    },
  },
  {
    cause: 'markers',
    text: 'delivering friday morning to a clinic in crestview, pickup thursday in niceville',
    expect: {
      destCity: 'Crestview',
      destProvince: 'FL',
      originCity: 'Niceville',
      originProvince: 'FL',
    },
  },
  {
    cause: 'markers',
    text: 'it ships out of spartanburg and lands in greer',
    expect: {
      originCity: 'Spartanburg',
      originProvince: 'SC',
      destCity: 'Greer',
      destProvince: 'SC',
    },
  },
  {
    cause: 'markers',
    text: 'my dad is retiring from macon down to a condo in naples florida, about six thousand pounds of household goods',
    expect: {
      description: 'Household goods',
      weightLbs: 6000,
      originCity: 'Macon',
      originProvince: 'GA',
      destCity: 'Naples',
      destProvince: 'FL',
    },
  },
  {
    cause: 'markers',
    text: 'i need a rate to bring three generators down to key largo from miami',
    expect: {
      quantity: 3,
      description: 'Generators',
      destCity: 'Key Largo',
      destProvince: 'FL',
      originCity: 'Miami',
      originProvince: 'FL',
    },
  },
  {
    cause: 'markers',
    text: 'sending it over to the fire station in kountze texas',
    expect: { destCity: 'Kountze', destProvince: 'TX' },
  },
  {
    cause: 'markers',
    text: 'pick it up at the nursery in zephyrhills',
    expect: { originCity: 'Zephyrhills', originProvince: 'FL' },
  },
  {
    cause: 'markers',
    text: 'this is carla from coastal medical supply, we need four boxes of wound care supplies delivered to the clinic in pascagoula',
    expect: {
      quantity: 4,
      packageType: 'Box',
      description: 'Wound care supplies',
      destCity: 'Pascagoula',
      destProvince: 'MS',
    },
  },
  {
    cause: 'markers',
    text: 'the pickup address is in moncks corner and the drop is a job site in summerville south carolina',
    expect: {
      originCity: 'Moncks Corner',
      originProvince: 'SC',
      destCity: 'Summerville',
      destProvince: 'SC',
    },
  },
  {
    cause: 'markers',
    text: 'headed north, leaving from kissimmee and ending up in ocala',
    expect: {
      originCity: 'Kissimmee',
      originProvince: 'FL',
      destCity: 'Ocala',
      destProvince: 'FL',
    },
  },
  {
    cause: 'markers',
    text: 'we have a customer in ponchatoula waiting on two crates of strawberry plants, they ship from our greenhouse in hammond louisiana',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Strawberry plants',
      destCity: 'Ponchatoula',
      destProvince: 'LA',
      originCity: 'Hammond',
      originProvince: 'LA',
    },
  },
  {
    cause: 'markers',
    text: 'pickup at the sugar shack in saint pamphile and deliver to montmagny',
    expect: {
      originCity: 'Saint-Pamphile',
      originProvince: 'QC',
      destCity: 'Montmagny',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "i'm marcus from lone star fence, it's going from our yard in tyler to a ranch outside of palestine texas",
    expect: {
      originCity: 'Tyler',
      originProvince: 'TX',
      destCity: 'Palestine',
      destProvince: 'TX',
    },
  },
  {
    cause: 'markers',
    text: 'grab the load at the packing shed in wauchula and take it to the juice plant in bartow florida',
    expect: {
      originCity: 'Wauchula',
      originProvince: 'FL',
      destCity: 'Bartow',
      destProvince: 'FL',
    },
  },
  {
    cause: 'markers',
    text: 'two skids to winnsboro south carolina, the shipper is in rock hill',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      destCity: 'Winnsboro',
      destProvince: 'SC',
      originCity: 'Rock Hill',
      originProvince: 'SC',
    },
  },
  {
    cause: 'markers',
    text: "hi yeah so my mother is ninety one and she's finally moving out of her house in cedar key up to an assisted living place near us in tifton georgia, it's about fifteen boxes, my brother already took the piano, and we figure around eight hundred pounds",
    expect: {
      quantity: 15,
      packageType: 'Box',
      weightLbs: 800,
      originCity: 'Cedar Key',
      originProvince: 'FL',
      destCity: 'Tifton',
      destProvince: 'GA',
    },
  },
  // ---------------------------------------------------------------- commodity
  // The goods named plainly, after "of", as what is sold, or as what the freight "is".
  {
    cause: 'commodity',
    text: 'we have a center console boat going from stuart florida to jupiter',
    expect: {
      description: 'Center console boat',
      originCity: 'Stuart',
      originProvince: 'FL',
      destCity: 'Jupiter',
      destProvince: 'FL',
    },
  },
  {
    cause: 'commodity',
    text: 'three pallets of valencia oranges going to savannah georgia',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Valencia oranges',
      destCity: 'Savannah',
      destProvince: 'GA',
    },
  },
  {
    cause: 'commodity',
    text: 'forty cases of shelled pecans',
    expect: { quantity: 40, description: 'Shelled pecans' },
  },
  {
    cause: 'commodity',
    text: 'one crate of aluminum patio furniture to fairhope',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Aluminum patio furniture',
      destCity: 'Fairhope',
      destProvince: 'AL',
    },
  },
  {
    cause: 'commodity',
    text: 'we need to move a standby generator, about nine hundred pounds, out of gulfport mississippi',
    expect: {
      description: 'Standby generator',
      weightLbs: 900,
      originCity: 'Gulfport',
      originProvince: 'MS',
    },
  },
  {
    cause: 'commodity',
    text: 'the freight is accordion hurricane shutters, eight bundles',
    expect: { description: 'Accordion hurricane shutters', quantity: 8 },
  },
  {
    cause: 'commodity',
    text: 'two rebuilt outboard motors going to bay st louis mississippi',
    expect: {
      quantity: 2,
      description: 'Rebuilt outboard motors',
      destCity: 'Bay St. Louis',
      destProvince: 'MS',
    },
  },
  {
    cause: 'commodity',
    text: 'a hospital bed and a patient lift going to my aunt in sumter',
    expect: {
      description: 'Hospital bed and patient lift',
      destCity: 'Sumter',
      destProvince: 'SC',
    },
  },
  {
    cause: 'commodity',
    text: 'six pallets of pool salt from ocala to gainesville florida',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Pool salt',
      originCity: 'Ocala',
      originProvince: 'FL',
      destCity: 'Gainesville',
      destProvince: 'FL',
    },
  },
  {
    cause: 'commodity',
    text: 'the product is frozen gulf shrimp, about two thousand pounds',
    expect: { description: 'Frozen gulf shrimp', weightLbs: 2000 },
  },
  {
    cause: 'commodity',
    text: 'four boxes of replacement pool pump parts',
    expect: { quantity: 4, packageType: 'Box', description: 'Replacement pool pump parts' },
  },
  {
    cause: 'commodity',
    text: 'what we are sending is wicker patio chairs, twelve of them',
    expect: { description: 'Wicker patio chairs', quantity: 12 },
  },
  {
    cause: 'commodity',
    text: 'a skid of oxygen concentrators declared value eight thousand',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Oxygen concentrators',
      declaredValue: 8000,
    },
  },
  {
    cause: 'commodity',
    text: "morning, so we're a little marine shop down in everglades city and we sold a rebuilt outboard motor to a fella up in crystal river, it weighs about three hundred and fifty pounds crated and he'd like it before the weekend if you can swing it",
    expect: {
      description: 'Rebuilt outboard motor',
      weightLbs: 350,
      originCity: 'Everglades City',
      originProvince: 'FL',
      destCity: 'Crystal River',
      destProvince: 'FL',
    },
  },
  // ---------------------------------------------------------------- packages
  // Packages the form has an option for and ones it has not, counted with their goods.
  {
    cause: 'packages',
    text: 'sixty twenty five pound bags of pecans',
    expect: { quantity: 60, weightLbs: 1500, description: 'Pecans' },
  },
  {
    cause: 'packages',
    text: 'twelve bins of tangerines',
    expect: { quantity: 12, description: 'Tangerines' },
  },
  {
    cause: 'packages',
    text: 'four drums of two stroke oil going to destin',
    expect: { quantity: 4, description: 'Two stroke oil', destCity: 'Destin', destProvince: 'FL' },
  },
  {
    cause: 'packages',
    text: 'one crate with a boat motor in it',
    expect: { quantity: 1, packageType: 'Crate', description: 'Boat motor' },
  },
  {
    cause: 'packages',
    text: 'three boxes of catheter supplies to enterprise alabama',
    expect: {
      quantity: 3,
      packageType: 'Box',
      description: 'Catheter supplies',
      destCity: 'Enterprise',
      destProvince: 'AL',
    },
  },
  {
    cause: 'packages',
    text: 'fifteen bundles of storm panels from pensacola',
    expect: {
      quantity: 15,
      description: 'Storm panels',
      originCity: 'Pensacola',
      originProvince: 'FL',
    },
  },
  {
    cause: 'packages',
    text: 'five totes of pecan pieces',
    expect: { quantity: 5, description: 'Pecan pieces' },
  },
  {
    cause: 'packages',
    text: 'two skids of patio heaters in boxes',
    expect: { pallets: 2, packageType: 'Pallet', description: 'Patio heaters' },
  },
  {
    cause: 'packages',
    text: 'ten rolls of pool liner vinyl',
    expect: { quantity: 10, description: 'Pool liner vinyl' },
  },
  {
    cause: 'packages',
    text: 'a parcel of medical test kits to thomasville georgia',
    expect: {
      quantity: 1,
      mode: 'courier',
      description: 'Medical test kits',
      destCity: 'Thomasville',
      destProvince: 'GA',
    },
  },
];

/**
 * Weights are expected as shipment totals in the unit spoken: five crates at 240 pounds each give
 * weightLbs 1200, and nine pallets at 1,150 give 10350. A ton counts as 2000 pounds, so a ton and
 * a half is weightLbs 3000, while 3.2 tonnes is weightKg 3200. "Eighteen fifty" is read as 1850,
 * not as 18 and 50. City names carry the accents, hyphens and capitals that the transcript lacks,
 * as in Saint-Félicien or LaBelle. An empty expect means that no field should be filled; mixed
 * cases keep just the current load, so 40,000 pounds a week is dropped and one pallet of
 * grapefruit stays.
 */
const thirdCases: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- numbers
  // Weights of each piece times the count, tons and tonnes, sizes, classes and worths said in words.
  {
    cause: 'numbers',
    text: 'five crates at two hundred and forty pounds each',
    expect: { quantity: 5, packageType: 'Crate', weightLbs: 1200 },
  },
  {
    cause: 'numbers',
    text: 'a ton and a half of cracked pecans',
    expect: { weightLbs: 3000, description: 'Cracked pecans' },
  },
  {
    cause: 'numbers',
    text: 'declared value is two and a half grand',
    expect: { declaredValue: 2500 },
  },
  { cause: 'numbers', text: 'freight class sixty five', expect: { freightClass: '65' } },
  {
    cause: 'numbers',
    text: 'three skids, forty eight by forty by fifty two inches, eleven hundred pounds a skid',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      length: 48,
      width: 40,
      height: 52,
      weightLbs: 3300,
    },
  },
  { cause: 'numbers', text: 'eighteen fifty kilos', expect: { weightKg: 1850 } },
  {
    cause: 'numbers',
    text: 'nine pallets at 1,150 lbs each',
    expect: { pallets: 9, packageType: 'Pallet', weightLbs: 10350 },
  },
  {
    cause: 'numbers',
    text: 'the crate is ninety six inches long forty wide and thirty high',
    expect: { length: 96, width: 40, height: 30 },
  },
  {
    cause: 'numbers',
    text: 'value is twelve thousand five hundred dollars',
    expect: { declaredValue: 12500 },
  },
  { cause: 'numbers', text: 'three point two tonnes', expect: { weightKg: 3200 } },
  {
    cause: 'numbers',
    text: 'fourteen boxes about thirty five pounds apiece',
    expect: { quantity: 14, packageType: 'Box', weightLbs: 490 },
  },
  { cause: 'numbers', text: 'class ninety two and a half', expect: { freightClass: '92.5' } },
  {
    cause: 'numbers',
    text: 'two thousand three hundred and forty pounds',
    expect: { weightLbs: 2340 },
  },
  {
    cause: 'numbers',
    text: 'six generators at two hundred sixty pounds each',
    expect: { quantity: 6, description: 'Generators', weightLbs: 1560 },
  },
  { cause: 'numbers', text: "it's okay to stack them two high", expect: { stackable: true } },
  { cause: 'numbers', text: 'do not stack, the top is glass', expect: { stackable: false } },
  // ---------------------------------------------------------------- gazetteer
  // Small towns of the Gulf Coast and of Quebec, written as the towns write themselves.
  {
    cause: 'gazetteer',
    text: 'from breaux bridge to st martinville',
    expect: {
      originCity: 'Breaux Bridge',
      originProvince: 'LA',
      destCity: 'St. Martinville',
      destProvince: 'LA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a pallet of oysters from port st joe to wewahitchka',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Oysters',
      originCity: 'Port St. Joe',
      originProvince: 'FL',
      destCity: 'Wewahitchka',
      destProvince: 'FL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship it from defuniak springs to chipley',
    expect: {
      originCity: 'DeFuniak Springs',
      originProvince: 'FL',
      destCity: 'Chipley',
      destProvince: 'FL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'two skids of rice from ville platte to mamou',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Rice',
      originCity: 'Ville Platte',
      originProvince: 'LA',
      destCity: 'Mamou',
      destProvince: 'LA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from opelousas to eunice louisiana',
    expect: {
      originCity: 'Opelousas',
      originProvince: 'LA',
      destCity: 'Eunice',
      destProvince: 'LA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from trois pistoles to saint fabien',
    expect: {
      originCity: 'Trois-Pistoles',
      originProvince: 'QC',
      destCity: 'Saint-Fabien',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a crate of cheese from saint felicien to roberval',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Cheese',
      originCity: 'Saint-Félicien',
      originProvince: 'QC',
      destCity: 'Roberval',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from baie saint paul to la malbaie',
    expect: {
      originCity: 'Baie-Saint-Paul',
      originProvince: 'QC',
      destCity: 'La Malbaie',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'three crates of lobster from gaspe to sainte anne des monts',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Lobster',
      originCity: 'Gaspé',
      originProvince: 'QC',
      destCity: 'Sainte-Anne-des-Monts',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from lac megantic to sherbrooke',
    expect: {
      originCity: 'Lac-Mégantic',
      originProvince: 'QC',
      destCity: 'Sherbrooke',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to pass christian',
    expect: { destCity: 'Pass Christian', destProvince: 'MS' },
  },
  {
    cause: 'gazetteer',
    text: 'going to chattahoochee from quincy florida',
    expect: {
      destCity: 'Chattahoochee',
      destProvince: 'FL',
      originCity: 'Quincy',
      originProvince: 'FL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'four pallets from immokalee to labelle',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      originCity: 'Immokalee',
      originProvince: 'FL',
      destCity: 'LaBelle',
      destProvince: 'FL',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  // Towns, numbers and goods that belong to relatives, past loads, phone and order numbers, or questions.
  {
    cause: 'nothing-invented',
    text: 'my sister lives in sarasota and she said you guys are pretty good',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'what do you charge per mile for a flatbed', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'call me back at nine one two five five five zero one four seven',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'my order number is three three five two zero', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'last hurricane season you guys moved our generators to tallahassee and it went great',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we used to live in mobile but now we're in fairhope, anyway i need two pallets of patio stones picked up in daphne and taken to foley",
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Patio stones',
      originCity: 'Daphne',
      originProvince: 'AL',
      destCity: 'Foley',
      destProvince: 'AL',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'is the interstate still closed near lake charles after the storm',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we ship about forty thousand pounds of citrus a week in season, this time it is one pallet of grapefruit to atlanta',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Grapefruit',
      destCity: 'Atlanta',
      destProvince: 'GA',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'my grandson is at college in statesboro, do you deliver there',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "the receiver's phone is 251 555 0198 and the delivery is in spanish fort alabama",
    expect: { destCity: 'Spanish Fort', destProvince: 'AL' },
  },
  {
    cause: 'nothing-invented',
    text: 'the last shipment we sent you was eight pallets to ocala and it came in late',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "the guy at the marina in destin gave me your number, i've got an outboard motor going from destin to panama city",
    expect: {
      description: 'Outboard motor',
      originCity: 'Destin',
      originProvince: 'FL',
      destCity: 'Panama City',
      destProvince: 'FL',
    },
  },
  { cause: 'nothing-invented', text: 'what time do you close on saturdays', expect: {} },
];

/**
 * Joins the three groups in order, which keeps the cases of each cause next to one another, from
 * corrections through to nothing-invented. A case added to one of the literals is picked up here
 * without further change, but another literal would have to be spread here too, or its cases would
 * be left out with no type error. The spreads copy references, not the case objects, and readonly
 * is checked at compile time only, so code that changed a case at run time would change it for
 * every user of this array. Nothing here removes duplicates: a case written twice would appear
 * twice.
 */
export const fiftyThirdHeldOutCorpus: readonly CorpusCase[] = [
  ...firstCases,
  ...secondCases,
  ...thirdCases,
];
