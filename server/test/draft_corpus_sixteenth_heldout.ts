// A sixteenth held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the fifteenth held-out part's misses. It
// was scored once, as the figures for transcripts the extractor had never seen,
// and has been tuned on since.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Lists transcripts with the fields expected from each, many of them wrapped in talk that must not
 * leak into the result. A town that only places the caller or client is left out: "calling from
 * calgary" yields origin Airdrie, where the freight is. A correction can swap both ends ("the
 * other way around") or change just the unit, so six hundred kilos becomes weightLbs 600 with no
 * weightKg. A postal code or ZIP given alone sets the province or state but no city. Two crates at
 * 180 pounds apiece total weightLbs 360, while their length, width and height stay those of one
 * crate.
 */
export const sixteenthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: "yeah it's a pretty simple one just the one load of uh hog feeders going to brandon no sorry neepawa the farm's right outside neepawa",
    expect: { description: 'Hog feeders', destCity: 'Neepawa', destProvince: 'MB' },
  },
  {
    cause: 'corrections',
    text: 'uh four skids of laminate flooring no wait five skids',
    expect: { pallets: 5, packageType: 'Pallet', description: 'Laminate flooring' },
  },
  {
    cause: 'corrections',
    text: "it's about fourteen hundred pounds no sorry sixteen hundred",
    expect: { weightLbs: 1600 },
  },
  {
    cause: 'corrections',
    text: 'pickup in drumheller oh wait no it is the yard in three hills and it goes to red deer',
    expect: {
      originCity: 'Three Hills',
      originProvince: 'AB',
      destCity: 'Red Deer',
      destProvince: 'AB',
    },
  },
  {
    cause: 'corrections',
    text: 'okay and for the class uh our shipping guy wrote down class one hundred no sorry i was looking at the old sheet it is class one ten',
    expect: { freightClass: '110' },
  },
  {
    cause: 'corrections',
    text: "and uh we'll want insurance on it the declared value is eight thousand actually make that eighty five hundred because we added the spare motor",
    expect: { declaredValue: 8500 },
  },
  {
    cause: 'corrections',
    text: 'from fredericton to moncton no the other way around',
    expect: {
      originCity: 'Moncton',
      originProvince: 'NB',
      destCity: 'Fredericton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'corrections',
    text: 'three crates i mean two crates of marble tile going to kentville',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Marble tile',
      destCity: 'Kentville',
      destProvince: 'NS',
    },
  },
  {
    cause: 'corrections',
    text: 'weighs around six hundred kilos sorry not kilos pounds',
    expect: { weightLbs: 600 },
  },
  {
    cause: 'corrections',
    text: 'destination postal is s seven k three j six no sorry s seven k three j eight',
    expect: { destPostal: 'S7K 3J8', destProvince: 'SK' },
  },
  {
    cause: 'corrections',
    text: "we were thinking we want a full truckload no scratch that it's not that much freight ltl is fine",
    expect: { mode: 'ltl' },
  },
  {
    cause: 'corrections',
    text: "it's pretty sturdy so it can be stacked um actually no the guy in the warehouse says the top is glass please don't stack it",
    expect: { stackable: false },
  },
  {
    cause: 'corrections',
    text: 'shipping to spokane washington no wait coeur d alene idaho',
    expect: { destCity: "Coeur d'Alene", destProvince: 'ID' },
  },
  {
    cause: 'corrections',
    text: "hi it's for the office we're sending twelve boxes of printer toner sorry fifteen boxes they just brought three more out",
    expect: { quantity: 15, packageType: 'Box', description: 'Printer toner' },
  },
  {
    cause: 'corrections',
    text: 'from kamloops to salmon arm oh shoot not salmon arm revelstoke',
    expect: {
      originCity: 'Kamloops',
      originProvince: 'BC',
      destCity: 'Revelstoke',
      destProvince: 'BC',
    },
  },
  {
    cause: 'corrections',
    text: 'two and a half tons uh no three tons',
    expect: { weightLbs: 6000 },
  },
  {
    cause: 'corrections',
    text: 'pickup zip is five five four zero one wait no five five four one three',
    expect: { originPostal: '55413', originProvince: 'MN' },
  },
  {
    cause: 'corrections',
    text: "hi yeah this is carla at prairie seed co we got uh six pallets of canola seed going out of tisdale to um yorkton no sorry not yorkton it's melville",
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Canola seed',
      originCity: 'Tisdale',
      originProvince: 'SK',
      destCity: 'Melville',
      destProvince: 'SK',
    },
  },
  {
    cause: 'corrections',
    text: "okay so it's two skids of uh roofing nails going to sudbury and they weigh about nine hundred kilos total sorry i read that wrong it's nine hundred pounds total",
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Roofing nails',
      destCity: 'Sudbury',
      destProvince: 'ON',
      weightLbs: 900,
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'deliver to kamloops b c v two c five k two',
    expect: { destCity: 'Kamloops', destProvince: 'BC', destPostal: 'V2C 5K2' },
  },
  {
    cause: 'postal',
    text: "hi there i'm looking for a price on a shipment the pickup postal code is e one c four m three and i'll get you the rest in a minute",
    expect: { originPostal: 'E1C 4M3', originProvince: 'NB' },
  },
  {
    cause: 'postal',
    text: 'going to fargo north dakota five eight one zero two',
    expect: { destCity: 'Fargo', destProvince: 'ND', destPostal: '58102' },
  },
  {
    cause: 'postal',
    text: 'from b three h four r two to b two n five e one',
    expect: {
      originPostal: 'B3H 4R2',
      originProvince: 'NS',
      destPostal: 'B2N 5E1',
      destProvince: 'NS',
    },
  },
  {
    cause: 'postal',
    text: "and the consignee that's the college bookstore their zip is zero five four zero one",
    expect: { destPostal: '05401', destProvince: 'VT' },
  },
  {
    cause: 'postal',
    text: "the shipper is at t one j zero p three that's lethbridge",
    expect: { originPostal: 'T1J 0P3', originCity: 'Lethbridge', originProvince: 'AB' },
  },
  {
    cause: 'postal',
    text: 'deliver to g five l three a one in rimouski',
    expect: { destPostal: 'G5L 3A1', destCity: 'Rimouski', destProvince: 'QC' },
  },
  {
    cause: 'postal',
    text: "receiver postal code r seven a six n one it's in brandon",
    expect: { destPostal: 'R7A 6N1', destCity: 'Brandon', destProvince: 'MB' },
  },
  {
    cause: 'postal',
    text: 'ship to 80202 denver',
    expect: { destPostal: '80202', destCity: 'Denver', destProvince: 'CO' },
  },
  {
    cause: 'postal',
    text: 'pickup zip code 97201-1234',
    expect: { originPostal: '97201-1234', originProvince: 'OR' },
  },
  {
    cause: 'postal',
    text: 'okay the delivery postal is k seven l three n six kingston ontario it is a residence so they might need a call ahead',
    expect: { destPostal: 'K7L 3N6', destCity: 'Kingston', destProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'from l nine t two x five going to h two x one y four',
    expect: {
      originPostal: 'L9T 2X5',
      originProvince: 'ON',
      destPostal: 'H2X 1Y4',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: 'um the pickup postal is a one c five m two and uh it goes to clarenville',
    expect: {
      originPostal: 'A1C 5M2',
      originProvince: 'NL',
      destCity: 'Clarenville',
      destProvince: 'NL',
    },
  },
  {
    cause: 'postal',
    text: 'okay so we are picking up at our shop in winnipeg the postal code there is r two w four a seven and this is four skids of flour going to saskatoon s seven n one a one',
    expect: {
      originCity: 'Winnipeg',
      originProvince: 'MB',
      originPostal: 'R2W 4A7',
      pallets: 4,
      packageType: 'Pallet',
      description: 'Flour',
      destCity: 'Saskatoon',
      destProvince: 'SK',
      destPostal: 'S7N 1A1',
    },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from red deer alta to regina sask',
    expect: {
      originCity: 'Red Deer',
      originProvince: 'AB',
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  {
    cause: 'provinces',
    text: 'going to burlington vermont from plattsburgh new york',
    expect: {
      originCity: 'Plattsburgh',
      originProvince: 'NY',
      destCity: 'Burlington',
      destProvince: 'VT',
    },
  },
  {
    cause: 'provinces',
    text: 'we need a pickup in summerside p e i sometime next week whenever you have a truck over on the island',
    expect: { originCity: 'Summerside', originProvince: 'PE' },
  },
  {
    cause: 'provinces',
    text: 'deliver to edmundston n b',
    expect: { destCity: 'Edmundston', destProvince: 'NB' },
  },
  {
    cause: 'provinces',
    text: 'from sioux falls s d to des moines iowa',
    expect: {
      originCity: 'Sioux Falls',
      originProvince: 'SD',
      destCity: 'Des Moines',
      destProvince: 'IA',
    },
  },
  {
    cause: 'provinces',
    text: 'ship it to dawson city yukon',
    expect: { destCity: 'Dawson City', destProvince: 'YT' },
  },
  {
    cause: 'provinces',
    text: 'from thunder bay ont to winnipeg man',
    expect: {
      originCity: 'Thunder Bay',
      originProvince: 'ON',
      destCity: 'Winnipeg',
      destProvince: 'MB',
    },
  },
  {
    cause: 'provinces',
    text: "our trailer dealer is sending a load of parts from boise idaho to missoula mont and i'm booking it for them",
    expect: {
      originCity: 'Boise',
      originProvince: 'ID',
      description: 'Parts',
      destCity: 'Missoula',
      destProvince: 'MT',
    },
  },
  {
    cause: 'provinces',
    text: 'going to saint johns newfoundland',
    expect: { destCity: "St. John's", destProvince: 'NL' },
  },
  {
    cause: 'provinces',
    text: 'from truro n s to sydney n s',
    expect: { originCity: 'Truro', originProvince: 'NS', destCity: 'Sydney', destProvince: 'NS' },
  },
  {
    cause: 'provinces',
    text: 'we ship from springfield illinois and the customer is in springfield missouri',
    expect: {
      originCity: 'Springfield',
      originProvince: 'IL',
      destCity: 'Springfield',
      destProvince: 'MO',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um yeah so uh we got like three pallets of um bottled water',
    expect: { pallets: 3, packageType: 'Pallet', description: 'Bottled water' },
  },
  {
    cause: 'fillers',
    text: 'going to uh you know saskatoon uh from uh regina',
    expect: {
      originCity: 'Regina',
      originProvince: 'SK',
      destCity: 'Saskatoon',
      destProvince: 'SK',
    },
  },
  {
    cause: 'fillers',
    text: 'it weighs um like uh eleven hundred pounds give or take',
    expect: { weightLbs: 1100 },
  },
  {
    cause: 'fillers',
    text: "so uh the the freight class is uh seventy i think that's what we used last time too",
    expect: { freightClass: '70' },
  },
  {
    cause: 'fillers',
    text: 'like we need to get uh two crates of um lab equipment to to halifax',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Lab equipment',
      destCity: 'Halifax',
      destProvince: 'NS',
    },
  },
  {
    cause: 'fillers',
    text: "okay um so it's uh pickup in um kelowna b c at the orchard and uh yeah i'll call back with the rest",
    expect: { originCity: 'Kelowna', originProvince: 'BC' },
  },
  {
    cause: 'fillers',
    text: "hmm let's see it's uh worth about um three thousand dollars",
    expect: { declaredValue: 3000 },
  },
  {
    cause: 'fillers',
    text: "it's uh um dog food like forty bags",
    expect: { description: 'Dog food', quantity: 40 },
  },
  {
    cause: 'fillers',
    text: 'er yeah ship it to uh uh moose jaw er saskatchewan',
    expect: { destCity: 'Moose Jaw', destProvince: 'SK' },
  },
  {
    cause: 'fillers',
    text: 'we have um you know like nine boxes of uh um books',
    expect: { quantity: 9, packageType: 'Box', description: 'Books' },
  },
  {
    cause: 'fillers',
    text: "yeah hi um so basically what we got is uh like a a pallet of uh fence posts and um it's going from uh steinbach to uh to winkler",
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Fence posts',
      originCity: 'Steinbach',
      originProvince: 'MB',
      destCity: 'Winkler',
      destProvince: 'MB',
    },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'hi this is devon at northshore millwork we need a truck at our plant in owen sound going to collingwood',
    expect: {
      originCity: 'Owen Sound',
      originProvince: 'ON',
      destCity: 'Collingwood',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "it's uh my order of shelving for the store and the consignee is the hardware store in wetaskiwin they have a dock",
    expect: { description: 'Shelving', destCity: 'Wetaskiwin', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: 'shipper is in brantford and it delivers in welland',
    expect: {
      originCity: 'Brantford',
      originProvince: 'ON',
      destCity: 'Welland',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'bound for halifax out of saint john',
    expect: {
      originCity: 'Saint John',
      originProvince: 'NB',
      destCity: 'Halifax',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: 'the load picks up in wainwright and drops in stettler',
    expect: {
      originCity: 'Wainwright',
      originProvince: 'AB',
      destCity: 'Stettler',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "deliver it to our customer in sherbrooke quebec we're shipping from drummondville",
    expect: {
      originCity: 'Drummondville',
      originProvince: 'QC',
      destCity: 'Sherbrooke',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "i'm calling from calgary but the freight is in airdrie and it goes to okotoks",
    expect: {
      originCity: 'Airdrie',
      originProvince: 'AB',
      destCity: 'Okotoks',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'it needs to get to the job site in whistler from the yard in squamish',
    expect: {
      originCity: 'Squamish',
      originProvince: 'BC',
      destCity: 'Whistler',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: "hey it's priya from lakeshore organics can we get a rate on five pallets from guelph to ottawa",
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      originCity: 'Guelph',
      originProvince: 'ON',
      destCity: 'Ottawa',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'i will read it off the form origin saskatoon destination prince albert commodity is office furniture',
    expect: {
      originCity: 'Saskatoon',
      originProvince: 'SK',
      destCity: 'Prince Albert',
      destProvince: 'SK',
      description: 'Office furniture',
    },
  },
  {
    cause: 'markers',
    text: 'pickup tuesday at 9 in moncton delivery thursday in charlottetown',
    expect: {
      originCity: 'Moncton',
      originProvince: 'NB',
      destCity: 'Charlottetown',
      destProvince: 'PE',
    },
  },
  {
    cause: 'markers',
    text: "the receiving dock is in kenosha and we're sending it from rockford",
    expect: {
      originCity: 'Rockford',
      originProvince: 'IL',
      destCity: 'Kenosha',
      destProvince: 'WI',
    },
  },
  {
    cause: 'markers',
    text: 'the grain is coming off a farm near outlook and it goes to the terminal in rosetown',
    expect: {
      description: 'Grain',
      originCity: 'Outlook',
      originProvince: 'SK',
      destCity: 'Rosetown',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'pick it up from the dealer in grand forks north dakota',
    expect: { originCity: 'Grand Forks', originProvince: 'ND' },
  },
  {
    cause: 'markers',
    text: 'we have three pallets and they have to be delivered to a store in bemidji before the weekend',
    expect: { pallets: 3, packageType: 'Pallet', destCity: 'Bemidji', destProvince: 'MN' },
  },
  {
    cause: 'markers',
    text: 'our warehouse in laval is the pickup and the receiver is in trois rivieres',
    expect: {
      originCity: 'Laval',
      originProvince: 'QC',
      destCity: 'Trois-Rivières',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "we're sending two pallets up to sudbury from barrie",
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Barrie',
      originProvince: 'ON',
      destCity: 'Sudbury',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "hi yes good morning my name is gord i run a small cabinet shop and uh we just finished a kitchen for a client so it's going to be about six crates of cabinets picking up at my shop in vernon and delivering to the house in penticton",
    expect: {
      quantity: 6,
      packageType: 'Crate',
      description: 'Cabinets',
      originCity: 'Vernon',
      originProvince: 'BC',
      destCity: 'Penticton',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'delivery address is 300 water street in peterborough',
    expect: { destCity: 'Peterborough', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'the freight is sitting at the port in halifax and it has to get to truro by friday',
    expect: { originCity: 'Halifax', originProvince: 'NS', destCity: 'Truro', destProvince: 'NS' },
  },
  {
    cause: 'markers',
    text: 'loading in brooks at seven unloading in medicine hat by noon',
    expect: {
      originCity: 'Brooks',
      originProvince: 'AB',
      destCity: 'Medicine Hat',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'hello yeah this is a household move kind of thing this is going from portland oregon up to tacoma to my daughter',
    expect: {
      originCity: 'Portland',
      originProvince: 'OR',
      destCity: 'Tacoma',
      destProvince: 'WA',
    },
  },
  {
    cause: 'markers',
    text: 'from the distribution centre in mississauga out to the store in north bay',
    expect: {
      originCity: 'Mississauga',
      originProvince: 'ON',
      destCity: 'North Bay',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "yeah so the way it works is our supplier in london ontario has it on the dock and uh they want it picked up wednesday and the drop is our store in goderich it's three skids",
    expect: {
      originCity: 'London',
      originProvince: 'ON',
      destCity: 'Goderich',
      destProvince: 'ON',
      pallets: 3,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'markers',
    text: "good afternoon i'm calling for a client in rimouski who wants a quote the goods are at the mill in amqui and they go to the port in baie comeau",
    expect: {
      originCity: 'Amqui',
      originProvince: 'QC',
      destCity: 'Baie-Comeau',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'consignor is the dairy in sussex new brunswick consignee is a grocer in saint john',
    expect: {
      originCity: 'Sussex',
      originProvince: 'NB',
      destCity: 'Saint John',
      destProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: 'can you guys send a truck to grab it from the quarry outside of st marys ontario and bring it to the job in kitchener',
    expect: {
      originCity: 'St. Marys',
      originProvince: 'ON',
      destCity: 'Kitchener',
      destProvince: 'ON',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'four pallets of frozen perogies going to regina',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Frozen perogies',
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: 'we are shipping solar panels to kamloops',
    expect: { description: 'Solar panels', destCity: 'Kamloops', destProvince: 'BC' },
  },
  {
    cause: 'commodity',
    text: 'for the customs paperwork the commodity is powdered milk about two thousand kilos',
    expect: { description: 'Powdered milk', weightKg: 2000 },
  },
  {
    cause: 'commodity',
    text: 'one crate of stained glass windows',
    expect: { quantity: 1, packageType: 'Crate', description: 'Stained glass windows' },
  },
  {
    cause: 'commodity',
    text: "so i sold it online it's a used snowblower about three hundred pounds and the buyer is paying for shipping",
    expect: { description: 'Used snowblower', weightLbs: 300 },
  },
  {
    cause: 'commodity',
    text: "we're a garden centre and we have six skids of bagged mulch out of niagara falls ontario for a customer of ours",
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Bagged mulch',
      originCity: 'Niagara Falls',
      originProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: "what we're sending is craft beer twenty cases",
    expect: { description: 'Craft beer', quantity: 20 },
  },
  {
    cause: 'commodity',
    text: 'ten boxes of medical supplies to yellowknife',
    expect: {
      quantity: 10,
      packageType: 'Box',
      description: 'Medical supplies',
      destCity: 'Yellowknife',
      destProvince: 'NT',
    },
  },
  {
    cause: 'commodity',
    text: 'we landed it this morning so eight hundred pounds of fresh salmon from prince rupert and it has to stay cold',
    expect: {
      weightLbs: 800,
      description: 'Fresh salmon',
      originCity: 'Prince Rupert',
      originProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: 'we have two pallets of tile adhesive and grout',
    expect: { pallets: 2, packageType: 'Pallet', description: 'Tile adhesive and grout' },
  },
  {
    cause: 'commodity',
    text: 'a load of seed corn going to decorah iowa',
    expect: { description: 'Seed corn', destCity: 'Decorah', destProvince: 'IA' },
  },
  {
    cause: 'commodity',
    text: "the school is getting rid of it so there's a vending machine about five hundred pounds and it needs a liftgate",
    expect: { description: 'Vending machine', weightLbs: 500 },
  },
  {
    cause: 'commodity',
    text: 'three crates of marine batteries shipped to selkirk manitoba',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Marine batteries',
      destCity: 'Selkirk',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: 'hey so we got um fourteen kegs of beer at our brewery in fernie that need to go to a bar in cranbrook',
    expect: {
      quantity: 14,
      description: 'Beer',
      originCity: 'Fernie',
      originProvince: 'BC',
      destCity: 'Cranbrook',
      destProvince: 'BC',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: "we're a restaurant supply place and it's six drums of cooking oil for one of our customers",
    expect: { quantity: 6, description: 'Cooking oil' },
  },
  {
    cause: 'packages',
    text: 'twenty four cartons of frozen shrimp',
    expect: { quantity: 24, packageType: 'Box', description: 'Frozen shrimp' },
  },
  {
    cause: 'packages',
    text: 'a single skid going to chilliwack',
    expect: { pallets: 1, packageType: 'Pallet', destCity: 'Chilliwack', destProvince: 'BC' },
  },
  {
    cause: 'packages',
    text: 'ship a small parcel to saskatoon',
    expect: { quantity: 1, mode: 'courier', destCity: 'Saskatoon', destProvince: 'SK' },
  },
  {
    cause: 'packages',
    text: 'two totes of windshield washer fluid',
    expect: { quantity: 2, description: 'Windshield washer fluid' },
  },
  {
    cause: 'packages',
    text: "it's for the farm down the road fifty sacks of seed oats they want them by spring",
    expect: { quantity: 50, description: 'Seed oats' },
  },
  { cause: 'packages', text: 'three crates', expect: { quantity: 3, packageType: 'Crate' } },
  {
    cause: 'packages',
    text: "we're a concrete contractor so it's sixteen bundles of rebar going to the site in strathmore tomorrow morning if you can",
    expect: { quantity: 16, description: 'Rebar', destCity: 'Strathmore', destProvince: 'AB' },
  },
  {
    cause: 'packages',
    text: 'one box of dental supplies',
    expect: { quantity: 1, packageType: 'Box', description: 'Dental supplies' },
  },
  {
    cause: 'packages',
    text: 'twelve bags of rock salt fifty pounds each',
    expect: { quantity: 12, weightLbs: 600, description: 'Rock salt' },
  },
  {
    cause: 'packages',
    text: 'four rolls of geotextile fabric',
    expect: { quantity: 4, description: 'Geotextile fabric' },
  },
  // ---------------------------------------------------------------- numbers
  { cause: 'numbers', text: 'thirty four hundred pounds', expect: { weightLbs: 3400 } },
  { cause: 'numbers', text: 'one point five tonnes', expect: { weightKg: 1500 } },
  { cause: 'numbers', text: 'class one seventy five', expect: { freightClass: '175' } },
  {
    cause: 'numbers',
    text: 'insured for seven and a half thousand dollars',
    expect: { declaredValue: 7500 },
  },
  {
    cause: 'numbers',
    text: 'alright we have four skids at 750 pounds each and they are all the same size',
    expect: { pallets: 4, packageType: 'Pallet', weightLbs: 3000 },
  },
  {
    cause: 'numbers',
    text: 'ten boxes twenty two kilos each',
    expect: { quantity: 10, packageType: 'Box', weightKg: 220 },
  },
  {
    cause: 'numbers',
    text: "it's sixty by forty eight by fifty inches i measured it myself this morning",
    expect: { length: 60, width: 48, height: 50 },
  },
  { cause: 'numbers', text: 'yes they can be stacked', expect: { stackable: true } },
  { cause: 'numbers', text: 'do not stack these please', expect: { stackable: false } },
  { cause: 'numbers', text: 'three tons', expect: { weightLbs: 6000 } },
  { cause: 'numbers', text: 'total weight 2,750 lbs', expect: { weightLbs: 2750 } },
  {
    cause: 'numbers',
    text: "it's new equipment so the value is twenty five thousand dollars we'll want full coverage",
    expect: { declaredValue: 25000 },
  },
  { cause: 'numbers', text: 'class fifty', expect: { freightClass: '50' } },
  {
    cause: 'numbers',
    text: 'we just need half a ton of sand for the sandbox project at the daycare',
    expect: { weightLbs: 1000, description: 'Sand' },
  },
  {
    cause: 'numbers',
    text: 'two crates each thirty six by thirty by twenty four and about 180 pounds apiece',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      length: 36,
      width: 30,
      height: 24,
      weightLbs: 360,
    },
  },
  { cause: 'numbers', text: 'nineteen hundred and fifty kilos', expect: { weightKg: 1950 } },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: "it's a short haul from carberry to minnedosa just one farm to another",
    expect: {
      originCity: 'Carberry',
      originProvince: 'MB',
      destCity: 'Minnedosa',
      destProvince: 'MB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to baie saint paul',
    expect: { destCity: 'Baie-Saint-Paul', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'we need to deliver to riviere du loup at the hardware store near the ferry',
    expect: { destCity: 'Rivière-du-Loup', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from wolfville to digby',
    expect: {
      originCity: 'Wolfville',
      originProvince: 'NS',
      destCity: 'Digby',
      destProvince: 'NS',
    },
  },
  {
    cause: 'gazetteer',
    text: "uh yeah there's a pickup in kapuskasing going to hearst it's at the lumber yard",
    expect: {
      originCity: 'Kapuskasing',
      originProvince: 'ON',
      destCity: 'Hearst',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to twillingate',
    expect: { destCity: 'Twillingate', destProvince: 'NL' },
  },
  {
    cause: 'gazetteer',
    text: 'from shediac to bouctouche',
    expect: {
      originCity: 'Shediac',
      originProvince: 'NB',
      destCity: 'Bouctouche',
      destProvince: 'NB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to thief river falls',
    expect: { destCity: 'Thief River Falls', destProvince: 'MN' },
  },
  {
    cause: 'gazetteer',
    text: 'we ship pears from hood river to the dalles pretty much every week',
    expect: {
      description: 'Pears',
      originCity: 'Hood River',
      originProvince: 'OR',
      destCity: 'The Dalles',
      destProvince: 'OR',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to saint hyacinthe',
    expect: { destCity: 'Saint-Hyacinthe', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'ship to st johnsbury',
    expect: { destCity: 'St. Johnsbury', destProvince: 'VT' },
  },
  {
    cause: 'gazetteer',
    text: 'from thetford mines to lac megantic',
    expect: {
      originCity: 'Thetford Mines',
      originProvince: 'QC',
      destCity: 'Lac-Mégantic',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'hi i farm near biggar and i need a quote the run would be from biggar to kerrobert',
    expect: {
      originCity: 'Biggar',
      originProvince: 'SK',
      destCity: 'Kerrobert',
      destProvince: 'SK',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to haines junction',
    expect: { destCity: 'Haines Junction', destProvince: 'YT' },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in gananoque',
    expect: { originCity: 'Gananoque', originProvince: 'ON' },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: 'hi i just wanted to check on a quote i got last week',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'my cell is 306 555 0142 call anytime', expect: {} },
  { cause: 'nothing-invented', text: 'the po number is 4471 dash b', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'i had a question um what time do your drivers usually show up because last time nobody was at the door',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'can you email me the rate sheet', expect: {} },
  { cause: 'nothing-invented', text: 'we close at four thirty on fridays', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'i wanted to let you know the last shipment arrived two days late and my customer was not happy about it',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'order two two nine one eight', expect: {} },
  { cause: 'nothing-invented', text: 'my boss is in regina this week', expect: {} },
  { cause: 'nothing-invented', text: 'thanks a lot have a good one', expect: {} },
  { cause: 'nothing-invented', text: 'extension two fourteen', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'the trucks were stuck at the border for three hours',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "yeah hi it's rick from valley feed uh i'm just calling to see if uh you guys do deliveries on saturdays",
    expect: {},
  },
];
