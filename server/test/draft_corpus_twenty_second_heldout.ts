// A twenty-second held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the twenty-first held-out part's misses. It
// was scored once, as the figures for transcripts the extractor had never seen,
// and has been tuned on since.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken freight requests with the shipment details that should be drawn from each, grouped
 * by the kind of difficulty named in `cause`. Expected values are normalised, not quoted: a
 * restated figure replaces the earlier one, a province or state is filled in even when unspoken,
 * and feet become inches. Weights are load totals in the unit spoken, so three drums corrected to
 * four fifty pounds each give 3 × 450 = 1350 in `weightLbs`, while kilos stay in `weightKg`. Skids
 * and pallets are counted in `pallets`, other packages in `quantity`. An empty `expect` marks
 * talk, such as past loads or phone numbers, that holds no details.
 */
export const twentySecondHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'four skids of tires no sorry five skids going to salina kansas',
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Tires',
      destCity: 'Salina',
      destProvince: 'KS',
    },
  },
  {
    cause: 'corrections',
    text: 'deliver to humboldt no wait lanigan saskatchewan',
    expect: { destCity: 'Lanigan', destProvince: 'SK' },
  },
  {
    cause: 'corrections',
    text: "class one twenty five no sorry one fifty, it's office chairs",
    expect: { freightClass: '150', description: 'Office chairs' },
  },
  {
    cause: 'corrections',
    text: 'from ames to des moines iowa oh wait i got it backwards',
    expect: {
      originCity: 'Des Moines',
      originProvince: 'IA',
      destCity: 'Ames',
      destProvince: 'IA',
    },
  },
  {
    cause: 'corrections',
    text: 'the value is eight thousand no hang on nine thousand five hundred',
    expect: { declaredValue: 9500 },
  },
  {
    cause: 'corrections',
    text: 'six crates of toys i mean eight crates',
    expect: { quantity: 8, packageType: 'Crate', description: 'Toys' },
  },
  {
    cause: 'corrections',
    text: "ship it courier actually no it's way too heavy for that let's do ltl",
    expect: { mode: 'ltl' },
  },
  {
    cause: 'corrections',
    text: 'the drop is in ocala um no sorry gainesville florida',
    expect: { destCity: 'Gainesville', destProvince: 'FL' },
  },
  {
    cause: 'corrections',
    text: "going to rock hill south carolina no sorry it's spartanburg",
    expect: { destCity: 'Spartanburg', destProvince: 'SC' },
  },
  {
    cause: 'corrections',
    text: 'stackable yes oh no wait the tops are glass so do not stack them',
    expect: { stackable: false },
  },
  // Weights and counts restated, the piece weight kept as a weight each.
  {
    cause: 'corrections',
    text: 'three drums of vegetable oil at four hundred pounds each sorry four fifty each',
    expect: { quantity: 3, description: 'Vegetable oil', weightLbs: 1350 },
  },
  {
    cause: 'corrections',
    text: 'ten boxes of hand cream about three hundred pounds total no sorry three hundred kilos',
    expect: { quantity: 10, packageType: 'Box', description: 'Hand cream', weightKg: 300 },
  },
  {
    cause: 'corrections',
    text: "full truckload of lumber from prince albert, actually it's only half a load so make it ltl",
    expect: {
      mode: 'ltl',
      description: 'Lumber',
      originCity: 'Prince Albert',
      originProvince: 'SK',
    },
  },
  // Codes restated.
  {
    cause: 'corrections',
    text: 'pickup zip is six eight eight four five sorry six eight eight four seven',
    expect: { originPostal: '68847', originProvince: 'NE' },
  },
  {
    cause: 'corrections',
    text: 'pickup postal e one a two b three oops no e one a three b two',
    expect: { originPostal: 'E1A 3B2', originProvince: 'NB' },
  },
  // Long calls with the correction in the middle of chit-chat.
  {
    cause: 'corrections',
    text: "okay so a restaurant is closing down in moncton and we bought all their stuff, pickup is at the restaurant, it's two pallets no i counted again it's three pallets of kitchen equipment, and it's going to our place in edmundston",
    expect: {
      originCity: 'Moncton',
      originProvince: 'NB',
      pallets: 3,
      packageType: 'Pallet',
      description: 'Kitchen equipment',
      destCity: 'Edmundston',
      destProvince: 'NB',
    },
  },
  {
    cause: 'corrections',
    text: "pickup's in hays, uh no hold on, my partner's telling me it's at the other yard in russell kansas, and it's headed to great bend",
    expect: {
      originCity: 'Russell',
      originProvince: 'KS',
      destCity: 'Great Bend',
      destProvince: 'KS',
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: "pickup postal code is s zero k two a zero, that's humboldt",
    expect: { originPostal: 'S0K 2A0', originCity: 'Humboldt', originProvince: 'SK' },
  },
  {
    cause: 'postal',
    text: 'deliver to e three v one b four in edmundston',
    expect: { destPostal: 'E3V 1B4', destCity: 'Edmundston', destProvince: 'NB' },
  },
  {
    cause: 'postal',
    text: 'going to kearney nebraska six eight eight four seven',
    expect: { destCity: 'Kearney', destProvince: 'NE', destPostal: '68847' },
  },
  {
    cause: 'postal',
    text: 'the zip at pickup is six seven four zero one in salina and it goes to hays kansas',
    expect: {
      originPostal: '67401',
      originCity: 'Salina',
      originProvince: 'KS',
      destCity: 'Hays',
      destProvince: 'KS',
    },
  },
  {
    cause: 'postal',
    text: 'the consignee zip is three four four seven one',
    expect: { destPostal: '34471', destProvince: 'FL' },
  },
  {
    cause: 'postal',
    text: 'receiver is in hickory north carolina zip two eight six zero one',
    expect: { destCity: 'Hickory', destProvince: 'NC', destPostal: '28601' },
  },
  {
    cause: 'postal',
    text: 'pickup zip twenty nine one fifty, that is sumter',
    expect: { originPostal: '29150', originCity: 'Sumter', originProvince: 'SC' },
  },
  {
    cause: 'postal',
    text: 'postal code for the shipper is e as in edward one w as in william one a one',
    expect: { originPostal: 'E1W 1A1', originProvince: 'NB' },
  },
  {
    cause: 'postal',
    text: "delivery postal s four h two k seven, it's the co op in weyburn",
    expect: { destPostal: 'S4H 2K7', destCity: 'Weyburn', destProvince: 'SK' },
  },
  {
    cause: 'postal',
    text: "it's going to pella iowa and their zip is five oh two one nine",
    expect: { destCity: 'Pella', destProvince: 'IA', destPostal: '50219' },
  },
  {
    cause: 'postal',
    text: 'from g eight b five v three to g eight h two n one',
    expect: {
      originPostal: 'G8B 5V3',
      originProvince: 'QC',
      destPostal: 'G8H 2N1',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: 'shipper zip 64801 consignee zip 65301',
    expect: {
      originPostal: '64801',
      originProvince: 'MO',
      destPostal: '65301',
      destProvince: 'MO',
    },
  },
  {
    cause: 'postal',
    text: "yeah hi so the pickup is at our shop, postal code j six e three x five, that's joliette, and it's headed up to a hotel in mont tremblant",
    expect: {
      originPostal: 'J6E 3X5',
      originCity: 'Joliette',
      originProvince: 'QC',
      destCity: 'Mont-Tremblant',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from springfield missouri to lawrence kansas',
    expect: {
      originCity: 'Springfield',
      originProvince: 'MO',
      destCity: 'Lawrence',
      destProvince: 'KS',
    },
  },
  {
    cause: 'provinces',
    text: 'going to greenville south carolina from charlotte',
    expect: {
      originCity: 'Charlotte',
      originProvince: 'NC',
      destCity: 'Greenville',
      destProvince: 'SC',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in woodstock n b delivering to fredericton',
    expect: {
      originCity: 'Woodstock',
      originProvince: 'NB',
      destCity: 'Fredericton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'from estevan sask to regina',
    expect: {
      originCity: 'Estevan',
      originProvince: 'SK',
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  {
    cause: 'provinces',
    text: 'ship to jacksonville north carolina',
    expect: { destCity: 'Jacksonville', destProvince: 'NC' },
  },
  {
    cause: 'provinces',
    text: 'out of kansas city kansas going to omaha nebraska',
    expect: {
      originCity: 'Kansas City',
      originProvince: 'KS',
      destCity: 'Omaha',
      destProvince: 'NE',
    },
  },
  {
    cause: 'provinces',
    text: 'from florence s c to wilmington n c',
    expect: {
      originCity: 'Florence',
      originProvince: 'SC',
      destCity: 'Wilmington',
      destProvince: 'NC',
    },
  },
  {
    cause: 'provinces',
    text: 'from york nebraska to hastings neb',
    expect: {
      originCity: 'York',
      originProvince: 'NE',
      destCity: 'Hastings',
      destProvince: 'NE',
    },
  },
  {
    cause: 'provinces',
    text: 'delivering to richmond quebec from sherbrooke',
    expect: {
      originCity: 'Sherbrooke',
      originProvince: 'QC',
      destCity: 'Richmond',
      destProvince: 'QC',
    },
  },
  {
    cause: 'provinces',
    text: 'from naples fla to lakeland fla',
    expect: {
      originCity: 'Naples',
      originProvince: 'FL',
      destCity: 'Lakeland',
      destProvince: 'FL',
    },
  },
  // One name in two states, each said.
  {
    cause: 'provinces',
    text: "okay the pickup is in columbia missouri, um, and it's going down to columbia south carolina, i know, same name, it happens all the time",
    expect: {
      originCity: 'Columbia',
      originProvince: 'MO',
      destCity: 'Columbia',
      destProvince: 'SC',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so we got uh like three pallets of uh tires you know going to uh sioux city',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Tires',
      destCity: 'Sioux City',
      destProvince: 'IA',
    },
  },
  {
    cause: 'fillers',
    text: "it's like uh you know about uh eleven hundred kilos",
    expect: { weightKg: 1100 },
  },
  {
    cause: 'fillers',
    text: 'from um uh saskatoon to to uh prince albert',
    expect: {
      originCity: 'Saskatoon',
      originProvince: 'SK',
      destCity: 'Prince Albert',
      destProvince: 'SK',
    },
  },
  {
    cause: 'fillers',
    text: 'so uh the class is like um sixty five i think',
    expect: { freightClass: '65' },
  },
  {
    cause: 'fillers',
    text: "okay um it's uh it's cosmetics uh going to um orlando",
    expect: { description: 'Cosmetics', destCity: 'Orlando', destProvince: 'FL' },
  },
  {
    cause: 'fillers',
    text: 'we need um two uh two crates picked up in uh fredericton',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      originCity: 'Fredericton',
      originProvince: 'NB',
    },
  },
  {
    cause: 'fillers',
    text: 'uh declared value um like fifteen hundred dollars or so',
    expect: { declaredValue: 1500 },
  },
  {
    cause: 'fillers',
    text: 'hmm let me think uh the dims are um forty eight by forty by uh fifty two',
    expect: { length: 48, width: 40, height: 52 },
  },
  {
    cause: 'fillers',
    text: "yeah so uh basically um we're sending like uh a pizza oven to uh omaha",
    expect: { description: 'Pizza oven', destCity: 'Omaha', destProvince: 'NE' },
  },
  {
    cause: 'fillers',
    text: "okay uh hi um sorry i'm new at this uh so it's um six boxes of uh board games um and they're going uh to a store in uh moose jaw",
    expect: {
      quantity: 6,
      packageType: 'Box',
      description: 'Board games',
      destCity: 'Moose Jaw',
      destProvince: 'SK',
    },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: "we're a tire shop in sedalia and we need a quote to send some rims to a customer in warrensburg missouri",
    expect: {
      originCity: 'Sedalia',
      originProvince: 'MO',
      description: 'Rims',
      destCity: 'Warrensburg',
      destProvince: 'MO',
    },
  },
  {
    cause: 'markers',
    text: 'pickup at the sawmill outside meadow lake, delivery to the lumber yard in north battleford',
    expect: {
      originCity: 'Meadow Lake',
      originProvince: 'SK',
      destCity: 'North Battleford',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'consignee is a restaurant in shediac, shipper is a supplier in moncton',
    expect: {
      originCity: 'Moncton',
      originProvince: 'NB',
      destCity: 'Shediac',
      destProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: 'the load originates in grand island nebraska and terminates in north platte',
    expect: {
      originCity: 'Grand Island',
      originProvince: 'NE',
      destCity: 'North Platte',
      destProvince: 'NE',
    },
  },
  {
    cause: 'markers',
    text: "it's headed to a job site in myrtle beach, loading at our yard in conway south carolina",
    expect: {
      originCity: 'Conway',
      originProvince: 'SC',
      destCity: 'Myrtle Beach',
      destProvince: 'SC',
    },
  },
  {
    cause: 'markers',
    text: "we'll have it ready at the back dock in thetford mines and it's bound for levis",
    expect: {
      originCity: 'Thetford Mines',
      originProvince: 'QC',
      destCity: 'Lévis',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'drop off at our second store in ankeny, pick up from the main store in ames',
    expect: {
      originCity: 'Ames',
      originProvince: 'IA',
      destCity: 'Ankeny',
      destProvince: 'IA',
    },
  },
  {
    cause: 'markers',
    text: "this is chantal at the bakery, we're in rimouski and we're sending two pallets to matane",
    expect: {
      originCity: 'Rimouski',
      originProvince: 'QC',
      pallets: 2,
      packageType: 'Pallet',
      destCity: 'Matane',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'the receiver is a dental office in dieppe',
    expect: { destCity: 'Dieppe', destProvince: 'NB' },
  },
  {
    cause: 'markers',
    text: "it's coming out of a warehouse in ocala and going to a store in palatka",
    expect: {
      originCity: 'Ocala',
      originProvince: 'FL',
      destCity: 'Palatka',
      destProvince: 'FL',
    },
  },
  {
    cause: 'markers',
    text: 'deliver monday to the school board office in yorkton, we pick up friday at the print shop in melville',
    expect: {
      originCity: 'Melville',
      originProvince: 'SK',
      destCity: 'Yorkton',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "my customer in joplin needs it by thursday and it's sitting at our plant in carthage missouri",
    expect: {
      originCity: 'Carthage',
      originProvince: 'MO',
      destCity: 'Joplin',
      destProvince: 'MO',
    },
  },
  {
    cause: 'markers',
    text: 'loading in saint hyacinthe unloading in drummondville',
    expect: {
      originCity: 'Saint-Hyacinthe',
      originProvince: 'QC',
      destCity: 'Drummondville',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "we're dropping it at the feedlot in dodge city, it's coming off our farm near liberal kansas",
    expect: {
      originCity: 'Liberal',
      originProvince: 'KS',
      destCity: 'Dodge City',
      destProvince: 'KS',
    },
  },
  {
    cause: 'markers',
    text: 'the shipment leaves from our distribution center in jacksonville florida bound for tallahassee',
    expect: {
      originCity: 'Jacksonville',
      originProvince: 'FL',
      destCity: 'Tallahassee',
      destProvince: 'FL',
    },
  },
  {
    cause: 'markers',
    text: "statesville's the pickup and asheville is where it unloads",
    expect: {
      originCity: 'Statesville',
      originProvince: 'NC',
      destCity: 'Asheville',
      destProvince: 'NC',
    },
  },
  {
    cause: 'markers',
    text: 'i need a truck at the mill in kedgwick to take it over to campbellton new brunswick',
    expect: {
      originCity: 'Kedgwick',
      originProvince: 'NB',
      destCity: 'Campbellton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: "we're sending a load of kitchen cabinets from our millwork shop in sainte marie quebec to a contractor in beauceville",
    expect: {
      description: 'Kitchen cabinets',
      originCity: 'Sainte-Marie',
      originProvince: 'QC',
      destCity: 'Beauceville',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'our client in fayetteville north carolina wants it delivered and the pickup is at the warehouse in raleigh',
    expect: {
      originCity: 'Raleigh',
      originProvince: 'NC',
      destCity: 'Fayetteville',
      destProvince: 'NC',
    },
  },
  {
    cause: 'markers',
    text: 'can you get two skids from the factory in newton iowa down to kansas city missouri',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Newton',
      originProvince: 'IA',
      destCity: 'Kansas City',
      destProvince: 'MO',
    },
  },
  {
    cause: 'markers',
    text: 'it gets loaded at the rail siding in davidson saskatchewan and trucked to outlook saskatchewan',
    expect: {
      originCity: 'Davidson',
      originProvince: 'SK',
      destCity: 'Outlook',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "we've got one pallet going from moncton cross border to bangor maine",
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      originCity: 'Moncton',
      originProvince: 'NB',
      destCity: 'Bangor',
      destProvince: 'ME',
      mode: 'crossborder',
    },
  },
  // Long calls: who the caller is, where the goods are, and where they go.
  {
    cause: 'markers',
    text: "hey good morning so we run a little toy store over in kirksville and um we ordered a bunch of stock from a distributor in saint louis, they told us we have to book the freight ourselves, so it's four boxes coming from them to us",
    expect: {
      originCity: 'St. Louis',
      originProvince: 'MO',
      destCity: 'Kirksville',
      destProvince: 'MO',
      quantity: 4,
      packageType: 'Box',
    },
  },
  {
    cause: 'markers',
    text: "yeah hi, this is denise at the hardware store, we're in oromocto, so we've got a return going back to our supplier in saint john, it's two skids of deck screws and hinges that came in wrong",
    expect: {
      originCity: 'Oromocto',
      originProvince: 'NB',
      destCity: 'Saint John',
      destProvince: 'NB',
      pallets: 2,
      packageType: 'Pallet',
      description: 'Deck screws and hinges',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'two pallets of commercial fryers going to wichita',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Commercial fryers',
      destCity: 'Wichita',
      destProvince: 'KS',
    },
  },
  {
    cause: 'commodity',
    text: "it's a stainless steel prep table about three hundred pounds",
    expect: { description: 'Stainless steel prep table', weightLbs: 300 },
  },
  {
    cause: 'commodity',
    text: 'the goods are plush toys',
    expect: { description: 'Plush toys' },
  },
  {
    cause: 'commodity',
    text: "we're shipping oak stair treads and railings to saskatoon",
    expect: {
      description: 'Oak stair treads and railings',
      destCity: 'Saskatoon',
      destProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: 'six boxes of nail polish and lipstick',
    expect: { quantity: 6, packageType: 'Box', description: 'Nail polish and lipstick' },
  },
  {
    cause: 'commodity',
    text: 'commodity is used truck tires, forty of them',
    expect: { description: 'Used truck tires', quantity: 40 },
  },
  {
    cause: 'commodity',
    text: 'one crate containing a commercial ice machine',
    expect: { quantity: 1, packageType: 'Crate', description: 'Commercial ice machine' },
  },
  {
    cause: 'commodity',
    text: 'ten skids of drywall screws and door hinges going to grand island nebraska',
    expect: {
      pallets: 10,
      packageType: 'Pallet',
      description: 'Drywall screws and door hinges',
      destCity: 'Grand Island',
      destProvince: 'NE',
    },
  },
  {
    cause: 'commodity',
    text: "what we're sending is cubicle panels, about two thousand pounds",
    expect: { description: 'Cubicle panels', weightLbs: 2000 },
  },
  {
    cause: 'commodity',
    text: 'the product is primed crown moulding',
    expect: { description: 'Primed crown moulding' },
  },
  {
    cause: 'commodity',
    text: "it's alloy wheels for a dealership in lincoln nebraska",
    expect: { description: 'Alloy wheels', destCity: 'Lincoln', destProvince: 'NE' },
  },
  {
    cause: 'commodity',
    text: 'we have a boardroom table that has to go from fredericton to moncton',
    expect: {
      description: 'Boardroom table',
      originCity: 'Fredericton',
      originProvince: 'NB',
      destCity: 'Moncton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'commodity',
    text: "so we're opening a second location of our cafe in bouctouche, and the equipment is coming from a restaurant supply place in dieppe, what's coming is a used commercial dishwasher, about eight hundred pounds",
    expect: {
      destCity: 'Bouctouche',
      destProvince: 'NB',
      originCity: 'Dieppe',
      originProvince: 'NB',
      description: 'Used commercial dishwasher',
      weightLbs: 800,
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'five drums of corn syrup going to cedar rapids',
    expect: {
      quantity: 5,
      description: 'Corn syrup',
      destCity: 'Cedar Rapids',
      destProvince: 'IA',
    },
  },
  {
    cause: 'packages',
    text: 'four totes of liquid fertilizer from a farm near humboldt saskatchewan',
    expect: {
      quantity: 4,
      description: 'Liquid fertilizer',
      originCity: 'Humboldt',
      originProvince: 'SK',
    },
  },
  {
    cause: 'packages',
    text: 'twelve bundles of cedar shakes',
    expect: { quantity: 12, description: 'Cedar shakes' },
  },
  {
    cause: 'packages',
    text: 'thirty cases of shampoo',
    expect: { quantity: 30, description: 'Shampoo' },
  },
  {
    cause: 'packages',
    text: 'a single pallet of ride on toys',
    expect: { pallets: 1, packageType: 'Pallet', description: 'Ride on toys' },
  },
  {
    cause: 'packages',
    text: 'three crates each with a dough mixer inside',
    expect: { quantity: 3, packageType: 'Crate', description: 'Dough mixer' },
  },
  {
    cause: 'packages',
    text: 'twenty four fifty five gallon drums of antifreeze',
    expect: { quantity: 24, description: 'Antifreeze' },
  },
  {
    cause: 'packages',
    text: 'forty bags of concrete mix, eighty pounds a bag',
    expect: { quantity: 40, description: 'Concrete mix', weightLbs: 3200 },
  },
  {
    cause: 'packages',
    text: 'a box of perfume testers that has to go by air to miami',
    expect: {
      quantity: 1,
      packageType: 'Box',
      description: 'Perfume testers',
      mode: 'air',
      destCity: 'Miami',
      destProvince: 'FL',
    },
  },
  {
    cause: 'packages',
    text: "so we're a small family farm outside of tisdale, we've got canola oil in totes that a buyer in saskatoon wants, six totes, each one's about two thousand pounds",
    expect: {
      originCity: 'Tisdale',
      originProvince: 'SK',
      description: 'Canola oil',
      destCity: 'Saskatoon',
      destProvince: 'SK',
      quantity: 6,
      weightLbs: 12000,
    },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'four pallets at eleven hundred pounds apiece',
    expect: { pallets: 4, packageType: 'Pallet', weightLbs: 4400 },
  },
  {
    cause: 'numbers',
    text: 'two and a half tons of bagged feed',
    expect: { weightLbs: 5000, description: 'Bagged feed' },
  },
  {
    cause: 'numbers',
    text: 'freight class is one seventy five',
    expect: { freightClass: '175' },
  },
  {
    cause: 'numbers',
    text: 'declared value is twelve thousand five hundred',
    expect: { declaredValue: 12500 },
  },
  {
    cause: 'numbers',
    text: 'sixty by forty eight by forty inches, nine fifty pounds',
    expect: { length: 60, width: 48, height: 40, weightLbs: 950 },
  },
  {
    cause: 'numbers',
    text: 'thirty two hundred kilos of rock salt',
    expect: { weightKg: 3200, description: 'Rock salt' },
  },
  {
    cause: 'numbers',
    text: 'a dozen crates of wooden toys',
    expect: { quantity: 12, packageType: 'Crate', description: 'Wooden toys' },
  },
  {
    cause: 'numbers',
    text: 'insure it for seven and a half grand',
    expect: { declaredValue: 7500 },
  },
  {
    cause: 'numbers',
    text: 'six boxes at thirty five pounds each',
    expect: { quantity: 6, packageType: 'Box', weightLbs: 210 },
  },
  {
    cause: 'numbers',
    text: 'total weight is 2,450 lbs',
    expect: { weightLbs: 2450 },
  },
  {
    cause: 'numbers',
    text: 'they can be stacked two high',
    expect: { stackable: true },
  },
  {
    cause: 'numbers',
    text: 'each crate is four feet by three feet by thirty inches',
    expect: { length: 48, width: 36, height: 30 },
  },
  {
    cause: 'numbers',
    text: 'eight pallets 650 kg each',
    expect: { pallets: 8, packageType: 'Pallet', weightKg: 5200 },
  },
  {
    cause: 'numbers',
    text: 'two crates one is four hundred pounds and the other is about two seventy five',
    expect: { quantity: 2, packageType: 'Crate', weightLbs: 675 },
  },
  {
    cause: 'numbers',
    text: "okay so three pallets, the first two are about nine hundred pounds each and the third one's lighter, maybe six hundred, all forty eight by forty and about four feet high",
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      weightLbs: 2400,
      length: 48,
      width: 40,
      height: 48,
    },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from saint felicien to roberval',
    expect: {
      originCity: 'Saint-Félicien',
      originProvince: 'QC',
      destCity: 'Roberval',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'three skids of hardware going to lac megantic',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Hardware',
      destCity: 'Lac-Mégantic',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship from becancour to trois rivieres',
    expect: {
      originCity: 'Bécancour',
      originProvince: 'QC',
      destCity: 'Trois-Rivières',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'two pallets to sainte anne des monts',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      destCity: 'Sainte-Anne-des-Monts',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in saint ephrem de beauce going to sainte henedine',
    expect: {
      originCity: 'Saint-Éphrem-de-Beauce',
      originProvince: 'QC',
      destCity: 'Sainte-Hénédine',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from caraquet to shippagan',
    expect: {
      originCity: 'Caraquet',
      originProvince: 'NB',
      destCity: 'Shippagan',
      destProvince: 'NB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to ile a la crosse',
    expect: { destCity: 'Île-à-la-Crosse', destProvince: 'SK' },
  },
  {
    cause: 'gazetteer',
    text: 'from esterhazy to langenburg',
    expect: {
      originCity: 'Esterhazy',
      originProvince: 'SK',
      destCity: 'Langenburg',
      destProvince: 'SK',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from oskaloosa to pella',
    expect: {
      originCity: 'Oskaloosa',
      originProvince: 'IA',
      destCity: 'Pella',
      destProvince: 'IA',
    },
  },
  // Names written with a capital inside or an apostrophe.
  {
    cause: 'gazetteer',
    text: 'from deland to de funiak springs',
    expect: {
      originCity: 'DeLand',
      originProvince: 'FL',
      destCity: 'DeFuniak Springs',
      destProvince: 'FL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from o neill to mccook nebraska',
    expect: {
      originCity: "O'Neill",
      originProvince: 'NE',
      destCity: 'McCook',
      destProvince: 'NE',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from sikeston to poplar bluff',
    expect: {
      originCity: 'Sikeston',
      originProvince: 'MO',
      destCity: 'Poplar Bluff',
      destProvince: 'MO',
    },
  },
  {
    cause: 'gazetteer',
    text: 'la malbaie to baie saint paul',
    expect: {
      originCity: 'La Malbaie',
      originProvince: 'QC',
      destCity: 'Baie-Saint-Paul',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: "hi bonjour, we're a small woodworking shop in saint pamphile, we send a lot of stuff to the states but this one's local, two crates going to montmagny",
    expect: {
      originCity: 'Saint-Pamphile',
      originProvince: 'QC',
      quantity: 2,
      packageType: 'Crate',
      destCity: 'Montmagny',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  // Family, prices, numbers to call back and orders: no details.
  {
    cause: 'nothing-invented',
    text: 'my mother in law lives in saskatoon and she says hi',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'how much would it cost roughly for something like that',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'you can call me back at three one nine five five five zero one four two',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the order number is 40417 and the po is 2296',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'our fax number is 306 555 0188 and the account is under prairie hardware',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my truck is a twenty twelve ford with a two thousand pound payload',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'ten four, thanks, talk to you tomorrow', expect: {} },
  // Loads of the past are not the load to move now.
  {
    cause: 'nothing-invented',
    text: 'last spring you guys moved six pallets of tiles for us to topeka and it went great',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we shipped four crates to wichita last week and i'm just checking if they got there",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "so last time we did this it was five drums of molasses to sioux city and the driver showed up a day late, this time it's two drums of honey and they're going to le mars",
    expect: { quantity: 2, description: 'Honey', destCity: 'Le Mars', destProvince: 'IA' },
  },
  // Chit-chat around the details.
  {
    cause: 'nothing-invented',
    text: "my sister in sebring says it's been raining all week, anyway i need a quote for three pallets of bottled water going to tampa",
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Bottled water',
      destCity: 'Tampa',
      destProvince: 'FL',
    },
  },
  {
    cause: 'nothing-invented',
    text: "hi yes i'm calling because my husband's cousin in kearney said you guys were good, we're not ready to ship yet, i just wanted to know roughly what you charge to go across the state, and do you need a loading dock",
    expect: {},
  },
];
