// A twenty-eighth held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the twenty-fourth held-out part's misses. It
// was scored once, as the figures for transcripts the extractor had never seen,
// and has been tuned on since.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken freight requests with the shipment fields that should be read from them, grouped by
 * the kind of difficulty named in `cause`. Values are stored normalised, not as spoken: the last
 * correction wins, skids count as `pallets` while other containers go in `quantity`, and feet
 * become inches (twelve feet is 144). Per-piece weights are multiplied out, so four pallets
 * corrected to eight fifty each expect 3400. A province is expected even where the caller names
 * just the town, so a new entry needs it too. An empty `expect` marks talk that holds no shipment
 * details, such as a past load or an order number.
 */
export const twentyEighthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'three pallets of outboard motor parts no sorry four pallets going to campbell river',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Outboard motor parts',
      destCity: 'Campbell River',
      destProvince: 'BC',
    },
  },
  {
    cause: 'corrections',
    text: 'pickup in port hardy wait no port mcneill, going down to nanaimo',
    expect: {
      originCity: 'Port McNeill',
      originProvince: 'BC',
      destCity: 'Nanaimo',
      destProvince: 'BC',
    },
  },
  {
    cause: 'corrections',
    text: 'it weighs about eleven hundred pounds um actually the scale ticket says twelve forty',
    expect: { weightLbs: 1240 },
  },
  {
    cause: 'corrections',
    text: "declared value is eight thousand sorry eighty five hundred, it's solar inverters",
    expect: { declaredValue: 8500, description: 'Solar inverters' },
  },
  {
    cause: 'corrections',
    text: 'deliver to pensacola no sorry destin florida',
    expect: { destCity: 'Destin', destProvince: 'FL' },
  },
  {
    cause: 'corrections',
    text: 'from wichita to hays, oh i got it backwards, hays to wichita',
    expect: { originCity: 'Hays', originProvince: 'KS', destCity: 'Wichita', destProvince: 'KS' },
  },
  {
    cause: 'corrections',
    text: 'six crates of aquarium filters let me recount, seven crates',
    expect: { quantity: 7, packageType: 'Crate', description: 'Aquarium filters' },
  },
  {
    cause: 'corrections',
    text: "class one twenty five no sorry one ten, it's rolled rugs",
    expect: { freightClass: '110', description: 'Rolled rugs' },
  },
  {
    cause: 'corrections',
    text: 'origin zip is nine nine five zero one no nine nine five zero three',
    expect: { originPostal: '99503', originProvince: 'AK' },
  },
  {
    cause: 'corrections',
    text: "delivery postal code is e one w one b six oh sorry e one w one b seven, that's caraquet",
    expect: { destPostal: 'E1W 1B7', destCity: 'Caraquet', destProvince: 'NB' },
  },
  {
    cause: 'corrections',
    text: "two skids of store shelving, no it's crates not skids, two crates to smiths falls",
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Store shelving',
      destCity: 'Smiths Falls',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: "it's stackable, actually no, the tops are glass so don't stack it",
    expect: { stackable: false },
  },
  {
    cause: 'corrections',
    text: "going to savannah georgia, oh my boss just said it's brunswick georgia instead",
    expect: { destCity: 'Brunswick', destProvince: 'GA' },
  },
  {
    cause: 'corrections',
    text: 'four pallets at nine hundred pounds each, sorry, eight fifty each',
    expect: { pallets: 4, packageType: 'Pallet', weightLbs: 3400 },
  },
  {
    cause: 'corrections',
    text: "full truckload of wind turbine parts no wait it's only half a trailer so ltl",
    expect: { mode: 'ltl', description: 'Wind turbine parts' },
  },
  // A pickup site taken back for another in a nearby town, told at length.
  {
    cause: 'corrections',
    text: "okay so the pickup is the dock in galveston, um, correction, the yard in texas city, my guy moved it there yesterday, and it's going down to corpus christi",
    expect: {
      originCity: 'Texas City',
      originProvince: 'TX',
      destCity: 'Corpus Christi',
      destProvince: 'TX',
    },
  },
  {
    cause: 'corrections',
    text: 'from gimli to arborg sorry the other way, arborg to gimli, three skids of fishing nets',
    expect: {
      originCity: 'Arborg',
      originProvince: 'MB',
      destCity: 'Gimli',
      destProvince: 'MB',
      pallets: 3,
      packageType: 'Pallet',
      description: 'Fishing nets',
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'shipper postal code v zero n two p zero, going to courtenay',
    expect: {
      originPostal: 'V0N 2P0',
      originProvince: 'BC',
      destCity: 'Courtenay',
      destProvince: 'BC',
    },
  },
  {
    cause: 'postal',
    text: "deliver to k seven a four s five that's smiths falls",
    expect: { destPostal: 'K7A 4S5', destCity: 'Smiths Falls', destProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'receiver zip is nine nine seven zero one, four crates of marine batteries',
    expect: {
      destPostal: '99701',
      destProvince: 'AK',
      quantity: 4,
      packageType: 'Crate',
      description: 'Marine batteries',
    },
  },
  {
    cause: 'postal',
    text: 'pickup at seven seven five five zero galveston texas, going to beaumont texas',
    expect: {
      originPostal: '77550',
      originCity: 'Galveston',
      originProvince: 'TX',
      destCity: 'Beaumont',
      destProvince: 'TX',
    },
  },
  {
    cause: 'postal',
    text: "the consignee's zip code is three two five four one, that's destin",
    expect: { destPostal: '32541', destCity: 'Destin', destProvince: 'FL' },
  },
  {
    cause: 'postal',
    text: 'from r zero c one b zero to r one a two b four',
    expect: {
      originPostal: 'R0C 1B0',
      originProvince: 'MB',
      destPostal: 'R1A 2B4',
      destProvince: 'MB',
    },
  },
  {
    cause: 'postal',
    text: 'destination zip sixty seven eight oh one, dodge city kansas',
    expect: { destPostal: '67801', destCity: 'Dodge City', destProvince: 'KS' },
  },
  {
    cause: 'postal',
    text: "our postal code is e two a four h one, we're a machine shop in bathurst, the order goes to dalhousie new brunswick",
    expect: {
      originPostal: 'E2A 4H1',
      originCity: 'Bathurst',
      originProvince: 'NB',
      destCity: 'Dalhousie',
      destProvince: 'NB',
    },
  },
  {
    cause: 'postal',
    text: 'the receiver is a marina in rockland maine zip oh four eight four one',
    expect: { destCity: 'Rockland', destProvince: 'ME', destPostal: '04841' },
  },
  {
    cause: 'postal',
    text: "pickup postal x one a two p three, that's yellowknife",
    expect: { originPostal: 'X1A 2P3', originCity: 'Yellowknife', originProvince: 'NT' },
  },
  {
    cause: 'postal',
    text: 'shipper zip 52001 and the consignee zip is 51101',
    expect: {
      originPostal: '52001',
      originProvince: 'IA',
      destPostal: '51101',
      destProvince: 'IA',
    },
  },
  {
    cause: 'postal',
    text: "receiver postal code is e as in edward three n as in nancy, uh, two r seven, that's campbellton",
    expect: { destPostal: 'E3N 2R7', destCity: 'Campbellton', destProvince: 'NB' },
  },
  {
    cause: 'postal',
    text: 'pickup zip is nine eight two two five, the marine supply place in bellingham, and it goes up to anchorage',
    expect: {
      originPostal: '98225',
      originCity: 'Bellingham',
      originProvince: 'WA',
      destCity: 'Anchorage',
      destProvince: 'AK',
    },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from pembroke ont to renfrew ont',
    expect: {
      originCity: 'Pembroke',
      originProvince: 'ON',
      destCity: 'Renfrew',
      destProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: 'ship from kodiak a k to seattle w a',
    expect: {
      originCity: 'Kodiak',
      originProvince: 'AK',
      destCity: 'Seattle',
      destProvince: 'WA',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in jacksonville florida going to brunswick g a',
    expect: {
      originCity: 'Jacksonville',
      originProvince: 'FL',
      destCity: 'Brunswick',
      destProvince: 'GA',
    },
  },
  {
    cause: 'provinces',
    text: 'from hutchinson kans to emporia kans',
    expect: {
      originCity: 'Hutchinson',
      originProvince: 'KS',
      destCity: 'Emporia',
      destProvince: 'KS',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to ames iowa from omaha nebraska',
    expect: { originCity: 'Omaha', originProvince: 'NE', destCity: 'Ames', destProvince: 'IA' },
  },
  {
    cause: 'provinces',
    text: 'from bathurst n b to campbellton',
    expect: {
      originCity: 'Bathurst',
      originProvince: 'NB',
      destCity: 'Campbellton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'out of rankin inlet nunavut going to winnipeg manitoba',
    expect: {
      originCity: 'Rankin Inlet',
      originProvince: 'NU',
      destCity: 'Winnipeg',
      destProvince: 'MB',
    },
  },
  {
    cause: 'provinces',
    text: 'from fort simpson n w t to hay river',
    expect: {
      originCity: 'Fort Simpson',
      originProvince: 'NT',
      destCity: 'Hay River',
      destProvince: 'NT',
    },
  },
  {
    cause: 'provinces',
    text: 'ship from port angeles wash to victoria b c',
    expect: {
      originCity: 'Port Angeles',
      originProvince: 'WA',
      destCity: 'Victoria',
      destProvince: 'BC',
    },
  },
  {
    cause: 'provinces',
    text: "we're moving the shop from augusta maine to augusta georgia",
    expect: {
      originCity: 'Augusta',
      originProvince: 'ME',
      destCity: 'Augusta',
      destProvince: 'GA',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in orange texas going to lake charles louisiana',
    expect: {
      originCity: 'Orange',
      originProvince: 'TX',
      destCity: 'Lake Charles',
      destProvince: 'LA',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so we got uh like three pallets of um solar racking going to uh moses lake',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Solar racking',
      destCity: 'Moses Lake',
      destProvince: 'WA',
    },
  },
  {
    cause: 'fillers',
    text: "uh hi yeah so it's um you know basically aquarium gravel, like forty bags",
    expect: { description: 'Aquarium gravel', quantity: 40 },
  },
  {
    cause: 'fillers',
    text: 'weight is uh um about fourteen uh fourteen hundred pounds',
    expect: { weightLbs: 1400 },
  },
  {
    cause: 'fillers',
    text: 'going from uh from kenai to to anchorage',
    expect: {
      originCity: 'Kenai',
      originProvince: 'AK',
      destCity: 'Anchorage',
      destProvince: 'AK',
    },
  },
  {
    cause: 'fillers',
    text: 'freight class is like uh seventy i think',
    expect: { freightClass: '70' },
  },
  {
    cause: 'fillers',
    text: 'so the the value is um you know about uh six grand',
    expect: { declaredValue: 6000 },
  },
  {
    cause: 'fillers',
    text: 'okay so um pickup is in uh hawkesbury and uh it goes to um casselman',
    expect: {
      originCity: 'Hawkesbury',
      originProvince: 'ON',
      destCity: 'Casselman',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: "it's uh um wedding chairs and uh round tables, going to uh savannah georgia",
    expect: {
      description: 'Wedding chairs and round tables',
      destCity: 'Savannah',
      destProvince: 'GA',
    },
  },
  {
    cause: 'fillers',
    text: 'two uh two crates um of charging cables',
    expect: { quantity: 2, packageType: 'Crate', description: 'Charging cables' },
  },
  {
    cause: 'fillers',
    text: 'yeah hmm so like we need the whole um truck you know to wenatchee',
    expect: { mode: 'ftl', destCity: 'Wenatchee', destProvince: 'WA' },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'we run a lobster plant in shippagan and we need a steam cooker sent over to our other plant in caraquet',
    expect: {
      originCity: 'Shippagan',
      originProvince: 'NB',
      destCity: 'Caraquet',
      destProvince: 'NB',
      description: 'Steam cooker',
    },
  },
  {
    cause: 'markers',
    text: 'pickup at the marina in sitka alaska, drop off at the boatyard in ketchikan',
    expect: {
      originCity: 'Sitka',
      originProvince: 'AK',
      destCity: 'Ketchikan',
      destProvince: 'AK',
    },
  },
  {
    cause: 'markers',
    text: 'the consignee is a hardware store in arborg manitoba and the shipper is a wholesaler in winnipeg',
    expect: {
      originCity: 'Winnipeg',
      originProvince: 'MB',
      destCity: 'Arborg',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'loading tuesday at our warehouse in dubuque, unloading thursday in decorah',
    expect: {
      originCity: 'Dubuque',
      originProvince: 'IA',
      destCity: 'Decorah',
      destProvince: 'IA',
    },
  },
  {
    cause: 'markers',
    text: 'this is pete from gulf coast marine in port lavaca, we need two crates of boat propellers picked up here and taken up to houston',
    expect: {
      originCity: 'Port Lavaca',
      originProvince: 'TX',
      destCity: 'Houston',
      destProvince: 'TX',
      quantity: 2,
      packageType: 'Crate',
      description: 'Boat propellers',
    },
  },
  {
    cause: 'markers',
    text: 'out of dodge city headed to garden city kansas',
    expect: {
      originCity: 'Dodge City',
      originProvince: 'KS',
      destCity: 'Garden City',
      destProvince: 'KS',
    },
  },
  {
    cause: 'markers',
    text: 'the rug store in bangor maine is getting six rolls of area rugs from our warehouse in portland maine',
    expect: {
      originCity: 'Portland',
      originProvince: 'ME',
      destCity: 'Bangor',
      destProvince: 'ME',
      quantity: 6,
      description: 'Area rugs',
    },
  },
  {
    cause: 'markers',
    text: "can you send a truck to the solar farm outside of pratt kansas, it's going back to wichita",
    expect: {
      originCity: 'Pratt',
      originProvince: 'KS',
      destCity: 'Wichita',
      destProvince: 'KS',
    },
  },
  {
    cause: 'markers',
    text: "the drop is at the community hall in eriksdale and pickup's at our rental shop in stonewall",
    expect: {
      originCity: 'Stonewall',
      originProvince: 'MB',
      destCity: 'Eriksdale',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: "we're a party rental outfit in panama city florida and everything goes to a wedding venue in apalachicola",
    expect: {
      originCity: 'Panama City',
      originProvince: 'FL',
      destCity: 'Apalachicola',
      destProvince: 'FL',
    },
  },
  {
    cause: 'markers',
    text: 'final destination is iqaluit, it leaves from the port in montreal',
    expect: {
      originCity: 'Montreal',
      originProvince: 'QC',
      destCity: 'Iqaluit',
      destProvince: 'NU',
    },
  },
  {
    cause: 'markers',
    text: 'send it over to the shop in port townsend, it is coming out of a supplier in everett washington',
    expect: {
      originCity: 'Everett',
      originProvince: 'WA',
      destCity: 'Port Townsend',
      destProvince: 'WA',
    },
  },
  {
    cause: 'markers',
    text: 'the car chargers are at our depot in kennewick and they need to get to a dealership in walla walla',
    expect: {
      description: 'Car chargers',
      originCity: 'Kennewick',
      originProvince: 'WA',
      destCity: 'Walla Walla',
      destProvince: 'WA',
    },
  },
  {
    cause: 'markers',
    text: 'deliver to 215 water street in gananoque, pickup is in kingston ontario',
    expect: {
      originCity: 'Kingston',
      originProvince: 'ON',
      destCity: 'Gananoque',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "the shipper's a boat dealer up in homer alaska and the consignee is in soldotna",
    expect: {
      originCity: 'Homer',
      originProvince: 'AK',
      destCity: 'Soldotna',
      destProvince: 'AK',
    },
  },
  {
    cause: 'markers',
    text: 'brownsville texas is where it loads and harlingen is where it drops',
    expect: {
      originCity: 'Brownsville',
      originProvince: 'TX',
      destCity: 'Harlingen',
      destProvince: 'TX',
    },
  },
  {
    cause: 'markers',
    text: "we're picking up friday at the mill in millinocket and it heads down to a yard in augusta maine",
    expect: {
      originCity: 'Millinocket',
      originProvince: 'ME',
      destCity: 'Augusta',
      destProvince: 'ME',
    },
  },
  {
    cause: 'markers',
    text: 'i need six skids of store shelving brought from our distribution center in cedar rapids to the new store in mason city',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Store shelving',
      originCity: 'Cedar Rapids',
      originProvince: 'IA',
      destCity: 'Mason City',
      destProvince: 'IA',
    },
  },
  {
    cause: 'markers',
    text: "the boat motor's sitting at my cousin's place in crestview, it has to be in niceville by saturday",
    expect: {
      description: 'Boat motor',
      originCity: 'Crestview',
      originProvince: 'FL',
      destCity: 'Niceville',
      destProvince: 'FL',
    },
  },
  {
    cause: 'markers',
    text: 'the receiver is the co op in fisher branch, it comes out of selkirk',
    expect: {
      originCity: 'Selkirk',
      originProvince: 'MB',
      destCity: 'Fisher Branch',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: "it's going air freight out of winnipeg to our camp near baker lake",
    expect: {
      mode: 'air',
      originCity: 'Winnipeg',
      originProvince: 'MB',
      destCity: 'Baker Lake',
      destProvince: 'NU',
    },
  },
  {
    cause: 'markers',
    text: 'a contractor in tifton needs four crates of solar panels from our warehouse in valdosta',
    expect: {
      originCity: 'Valdosta',
      originProvince: 'GA',
      destCity: 'Tifton',
      destProvince: 'GA',
      quantity: 4,
      packageType: 'Crate',
      description: 'Solar panels',
    },
  },
  {
    cause: 'markers',
    text: 'pickup address is 40 industrial drive in renfrew ontario, it goes to arnprior',
    expect: {
      originCity: 'Renfrew',
      originProvince: 'ON',
      destCity: 'Arnprior',
      destProvince: 'ON',
    },
  },
  // The caller's business names the pickup town, past small talk, when the
  // goods go back to another site of theirs.
  {
    cause: 'markers',
    text: "hey good morning this is darlene over at northern lights party rentals in yellowknife, cold enough for you, yeah so we did a big wedding at the golf club last weekend and now everything has to go back down to our other shop in hay river, it's about six pallets",
    expect: {
      originCity: 'Yellowknife',
      originProvince: 'NT',
      destCity: 'Hay River',
      destProvince: 'NT',
      pallets: 6,
      packageType: 'Pallet',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'two crates of shrimp peeling machines going to port arthur texas',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Shrimp peeling machines',
      destCity: 'Port Arthur',
      destProvince: 'TX',
    },
  },
  {
    cause: 'commodity',
    text: "it's a used outboard motor, a hundred and fifty horsepower, going from kemah to galveston",
    expect: {
      description: 'Used outboard motor',
      originCity: 'Kemah',
      originProvince: 'TX',
      destCity: 'Galveston',
      destProvince: 'TX',
    },
  },
  {
    cause: 'commodity',
    text: 'the commodity is wind turbine blade bolts, about nine hundred kilos',
    expect: { description: 'Wind turbine blade bolts', weightKg: 900 },
  },
  {
    cause: 'commodity',
    text: 'three pallets of aquarium salt going to des moines',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Aquarium salt',
      destCity: 'Des Moines',
      destProvince: 'IA',
    },
  },
  {
    cause: 'commodity',
    text: "what we're sending is chiavari chairs and linens for a wedding in bar harbor",
    expect: {
      description: 'Chiavari chairs and linens',
      destCity: 'Bar Harbor',
      destProvince: 'ME',
    },
  },
  {
    cause: 'commodity',
    text: 'i need a quote on gondola shelving, eight pallets, from sioux city to storm lake',
    expect: {
      description: 'Gondola shelving',
      pallets: 8,
      packageType: 'Pallet',
      originCity: 'Sioux City',
      originProvince: 'IA',
      destCity: 'Storm Lake',
      destProvince: 'IA',
    },
  },
  {
    cause: 'commodity',
    text: "it's a commercial car charging station going to juneau by courier",
    expect: {
      description: 'Commercial car charging station',
      mode: 'courier',
      destCity: 'Juneau',
      destProvince: 'AK',
    },
  },
  {
    cause: 'commodity',
    text: 'we have rolled oriental rugs about six hundred pounds going to augusta georgia',
    expect: {
      description: 'Rolled oriental rugs',
      weightLbs: 600,
      destCity: 'Augusta',
      destProvince: 'GA',
    },
  },
  {
    cause: 'commodity',
    text: 'the freight is frozen crab going from kodiak to anchorage',
    expect: {
      description: 'Frozen crab',
      originCity: 'Kodiak',
      originProvince: 'AK',
      destCity: 'Anchorage',
      destProvince: 'AK',
    },
  },
  {
    cause: 'commodity',
    text: "it's a flake ice machine for a fish plant in port hardy",
    expect: { description: 'Flake ice machine', destCity: 'Port Hardy', destProvince: 'BC' },
  },
  {
    cause: 'commodity',
    text: 'ten boxes of aquarium heaters and filters to fort walton beach',
    expect: {
      quantity: 10,
      packageType: 'Box',
      description: 'Aquarium heaters and filters',
      destCity: 'Fort Walton Beach',
      destProvince: 'FL',
    },
  },
  {
    cause: 'commodity',
    text: 'the solar panels ship from our yard in great bend to a farm near goodland',
    expect: {
      description: 'Solar panels',
      originCity: 'Great Bend',
      originProvince: 'KS',
      destCity: 'Goodland',
      destProvince: 'KS',
    },
  },
  // Goods bought from a plant that closed, picked up there for the caller's
  // own plant, with their weight and the skid they sit on.
  {
    cause: 'commodity',
    text: "okay so we're a small seafood processor up in caraquet and we bought a used fish scaling machine from a plant that closed down in miramichi, it's maybe twelve hundred pounds, it's on a skid, can you pick it up there and bring it to us",
    expect: {
      description: 'Used fish scaling machine',
      weightLbs: 1200,
      pallets: 1,
      packageType: 'Pallet',
      originCity: 'Miramichi',
      originProvince: 'NB',
      destCity: 'Caraquet',
      destProvince: 'NB',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'twelve drums of outboard motor oil to ketchikan',
    expect: {
      quantity: 12,
      description: 'Outboard motor oil',
      destCity: 'Ketchikan',
      destProvince: 'AK',
    },
  },
  {
    cause: 'packages',
    text: 'four coils of mooring line going to port mcneill',
    expect: {
      quantity: 4,
      description: 'Mooring line',
      destCity: 'Port McNeill',
      destProvince: 'BC',
    },
  },
  {
    cause: 'packages',
    text: 'a crate with a solar inverter inside going to pella iowa',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Solar inverter',
      destCity: 'Pella',
      destProvince: 'IA',
    },
  },
  {
    cause: 'packages',
    text: 'thirty cases of fish food for the aquarium store in ames',
    expect: { quantity: 30, description: 'Fish food', destCity: 'Ames', destProvince: 'IA' },
  },
  {
    cause: 'packages',
    text: 'a parcel of replacement impellers to sitka',
    expect: {
      quantity: 1,
      mode: 'courier',
      description: 'Replacement impellers',
      destCity: 'Sitka',
      destProvince: 'AK',
    },
  },
  {
    cause: 'packages',
    text: 'eight rolls of broadloom carpet going to picton ontario',
    expect: {
      quantity: 8,
      description: 'Broadloom carpet',
      destCity: 'Picton',
      destProvince: 'ON',
    },
  },
  {
    cause: 'packages',
    text: 'two skids of boxed rugs',
    expect: { pallets: 2, packageType: 'Pallet', description: 'Boxed rugs' },
  },
  {
    cause: 'packages',
    text: 'six bundles of solar rail going to hays kansas',
    expect: { quantity: 6, description: 'Solar rail', destCity: 'Hays', destProvince: 'KS' },
  },
  {
    cause: 'packages',
    text: 'fifteen forty pound bags of crushed coral',
    expect: { quantity: 15, weightLbs: 600, description: 'Crushed coral' },
  },
  {
    cause: 'packages',
    text: 'one box of fuel filters by courier to bethel alaska',
    expect: {
      quantity: 1,
      packageType: 'Box',
      description: 'Fuel filters',
      mode: 'courier',
      destCity: 'Bethel',
      destProvince: 'AK',
    },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'four pallets each weighing six hundred and fifty pounds',
    expect: { pallets: 4, packageType: 'Pallet', weightLbs: 2600 },
  },
  {
    cause: 'numbers',
    text: 'one crate forty eight by forty by thirty six inches about seven hundred pounds',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      length: 48,
      width: 40,
      height: 36,
      weightLbs: 700,
    },
  },
  { cause: 'numbers', text: 'three point two tonnes', expect: { weightKg: 3200 } },
  { cause: 'numbers', text: 'class ninety two point five', expect: { freightClass: '92.5' } },
  { cause: 'numbers', text: 'insured for eighteen grand', expect: { declaredValue: 18000 } },
  {
    cause: 'numbers',
    text: 'twelve boxes at twenty two pounds apiece',
    expect: { quantity: 12, packageType: 'Box', weightLbs: 264 },
  },
  {
    cause: 'numbers',
    text: 'the length is twelve feet and the width is eight feet',
    expect: { length: 144, width: 96 },
  },
  {
    cause: 'numbers',
    text: 'declared value $7,500 and it can be stacked',
    expect: { declaredValue: 7500, stackable: true },
  },
  {
    cause: 'numbers',
    text: 'two skids one is eight hundred kilos and the other is six fifty',
    expect: { pallets: 2, packageType: 'Pallet', weightKg: 1450 },
  },
  {
    cause: 'numbers',
    text: 'do not stack these please, the tops crush',
    expect: { stackable: false },
  },
  { cause: 'numbers', text: 'a ton and a quarter', expect: { weightLbs: 2500 } },
  {
    cause: 'numbers',
    text: 'six crates, each sixty by forty eight by forty inches, four hundred and twenty pounds each',
    expect: {
      quantity: 6,
      packageType: 'Crate',
      length: 60,
      width: 48,
      height: 40,
      weightLbs: 2520,
    },
  },
  { cause: 'numbers', text: 'freight class one seventy five', expect: { freightClass: '175' } },
  {
    cause: 'numbers',
    text: 'twenty twenty kilo buckets of pool chlorine',
    expect: { quantity: 20, weightKg: 400, description: 'Pool chlorine' },
  },
  // Sides, weight and stacking said one after another over a long answer.
  {
    cause: 'numbers',
    text: "okay so the dims, it's one crate, it's seventy two inches long, forty wide, and fifty high, and it's around eleven hundred and fifty pounds, oh and nothing on top of it please",
    expect: {
      quantity: 1,
      packageType: 'Crate',
      length: 72,
      width: 40,
      height: 50,
      weightLbs: 1150,
      stackable: false,
    },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from lameque to petit rocher',
    expect: {
      originCity: 'Lamèque',
      originProvince: 'NB',
      destCity: 'Petit-Rocher',
      destProvince: 'NB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to bas caraquet',
    expect: { destCity: 'Bas-Caraquet', destProvince: 'NB' },
  },
  {
    cause: 'gazetteer',
    text: 'ship to l orignal ontario',
    expect: { destCity: "L'Orignal", destProvince: 'ON' },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in pointe a la croix going over the bridge to campbellton',
    expect: {
      originCity: 'Pointe-à-la-Croix',
      originProvince: 'QC',
      destCity: 'Campbellton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from port o connor to palacios',
    expect: {
      originCity: "Port O'Connor",
      originProvince: 'TX',
      destCity: 'Palacios',
      destProvince: 'TX',
    },
  },
  {
    cause: 'gazetteer',
    text: 'two pallets going to de funiak springs',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      destCity: 'DeFuniak Springs',
      destProvince: 'FL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from fort mcpherson to inuvik',
    expect: {
      originCity: 'Fort McPherson',
      originProvince: 'NT',
      destCity: 'Inuvik',
      destProvince: 'NT',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to gjoa haven',
    expect: { destCity: 'Gjoa Haven', destProvince: 'NU' },
  },
  {
    cause: 'gazetteer',
    text: 'from sointula to alert bay',
    expect: {
      originCity: 'Sointula',
      originProvince: 'BC',
      destCity: 'Alert Bay',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to saint zotique from coteau du lac',
    expect: {
      originCity: 'Coteau-du-Lac',
      originProvince: 'QC',
      destCity: 'Saint-Zotique',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from dover foxcroft to presque isle',
    expect: {
      originCity: 'Dover-Foxcroft',
      originProvince: 'ME',
      destCity: 'Presque Isle',
      destProvince: 'ME',
    },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in le mars going to orange city iowa',
    expect: {
      originCity: 'Le Mars',
      originProvince: 'IA',
      destCity: 'Orange City',
      destProvince: 'IA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from tuktoyaktuk to aklavik',
    expect: {
      originCity: 'Tuktoyaktuk',
      originProvince: 'NT',
      destCity: 'Aklavik',
      destProvince: 'NT',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  // A relative's town, a call-back number, an order number and a load told as
  // history name nothing to quote.
  {
    cause: 'nothing-invented',
    text: 'my daughter lives in fairbanks and she says it is forty below, anyway what are your hours',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'call me back at two oh six five five five zero one four two',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "i'm looking at order number 77550 from last week, when does it arrive",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we shipped four pallets of rugs to wichita last month and one was damaged',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'how much is it per pallet these days, prices went up a lot',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'is your office open on the fourth of july',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'reference number four four eight one two, the driver was great',
    expect: {},
  },
  // Talk around a real request: only the request's details count.
  {
    cause: 'nothing-invented',
    text: 'my brother in law fishes out of kodiak, he gave me your number, i need two crates of gillnet floats picked up in bellingham',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Gillnet floats',
      originCity: 'Bellingham',
      originProvince: 'WA',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'we used to ship out of pensacola, now everything leaves from our yard in milton florida going to mobile alabama',
    expect: {
      originCity: 'Milton',
      originProvince: 'FL',
      destCity: 'Mobile',
      destProvince: 'AL',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'the last load of solar panels cost us nine hundred bucks to hays, this one is three pallets of inverters going to liberal kansas',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Inverters',
      destCity: 'Liberal',
      destProvince: 'KS',
    },
  },
  {
    cause: 'nothing-invented',
    text: "my husband grew up in caribou maine so we know the roads up there, it's a rug going to houlton",
    expect: { description: 'Rug', destCity: 'Houlton', destProvince: 'ME' },
  },
  {
    cause: 'nothing-invented',
    text: 'we got your name at the boat show in anchorage, we need a quote for a skiff going to seward alaska',
    expect: { description: 'Skiff', destCity: 'Seward', destProvince: 'AK' },
  },
  {
    cause: 'nothing-invented',
    text: "hi yeah so i'm just calling because my neighbour used you guys to move a hot tub from sequim to port angeles last summer and he said you were good, we're not ready yet though, the boat isn't finished, i'll call back in a month or so",
    expect: {},
  },
];
