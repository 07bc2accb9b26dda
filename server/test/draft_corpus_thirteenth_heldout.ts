// A thirteenth held-out part: recognizer-style transcripts written before
// the extractor was changed in answer to the twelfth held-out part's misses.
// It was scored once, as the figures for transcripts the extractor had never
// seen, and has been tuned on since.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken freight-quote requests with the shipment fields that should be read out of them.
 * Each entry holds a raw transcript in `text`, the wanted fields in `expect`, and in `cause` the
 * kind of difficulty it probes, with entries of one cause kept together. The data is inert: it
 * runs nothing and leaves comparison to whatever imports it. Expected values are in normalised
 * form, not as spoken, so "fifteen twenty kilos" becomes `weightKg: 1520` and "saint hyacinthe"
 * becomes `Saint-Hyacinthe`. An empty `expect` marks speech that holds numbers or places but no
 * shipment detail, such as a phone number or an office move.
 */
export const thirteenthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: "yeah hi so i need to get um four skids of copy paper from laval over to sherbrooke no wait not sherbrooke it's going to drummondville sorry",
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Copy paper',
      originCity: 'Laval',
      originProvince: 'QC',
      destCity: 'Drummondville',
      destProvince: 'QC',
    },
  },
  {
    cause: 'corrections',
    text: "the weight is uh fourteen hundred kilos hang on let me check the sheet okay no it's fifteen twenty kilos",
    expect: { weightKg: 1520 },
  },
  {
    cause: 'corrections',
    text: 'ship to bracebridge i mean gravenhurst ontario',
    expect: { destCity: 'Gravenhurst', destProvince: 'ON' },
  },
  {
    cause: 'corrections',
    text: "freight class is one twenty five hold on dave what did the broker say okay yeah it's class one hundred",
    expect: { freightClass: '100' },
  },
  {
    cause: 'corrections',
    text: 'we got twelve cartons of scrubs no sorry fourteen cartons',
    expect: { quantity: 14, packageType: 'Box', description: 'Scrubs' },
  },
  {
    cause: 'corrections',
    text: "from moncton to halifax oh no sorry it's the other way halifax to moncton",
    expect: {
      originCity: 'Halifax',
      originProvince: 'NS',
      destCity: 'Moncton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'corrections',
    text: 'declared value is eighteen thousand uh no my mistake twenty one thousand five hundred',
    expect: { declaredValue: 21500 },
  },
  {
    cause: 'corrections',
    text: "it's stackable um actually no it's kind of fragile so don't stack it",
    expect: { stackable: false },
  },
  {
    cause: 'corrections',
    text: "going ltl uh scratch that we'll need a full truckload there's like twenty two skids",
    expect: { mode: 'ftl', pallets: 22, packageType: 'Pallet' },
  },
  {
    cause: 'corrections',
    text: 'pickup is in granby sorry i mean saint hyacinthe and it goes to longueuil',
    expect: {
      originCity: 'Saint-Hyacinthe',
      originProvince: 'QC',
      destCity: 'Longueuil',
      destProvince: 'QC',
    },
  },
  {
    cause: 'corrections',
    text: "three hundred and fifty pounds per box and there's eight boxes wait no seven boxes",
    expect: { quantity: 7, packageType: 'Box', weightLbs: 2450 },
  },
  {
    cause: 'corrections',
    text: 'delivery zip is five eight one zero two sorry five eight one zero three',
    expect: { destPostal: '58103', destProvince: 'ND' },
  },
  {
    cause: 'corrections',
    text: 'origin postal is r seven a five y one no wait r seven a five y two',
    expect: { originPostal: 'R7A 5Y2', originProvince: 'MB' },
  },
  {
    cause: 'corrections',
    text: "it's going by air no actually courier is fine it's just one box",
    expect: { mode: 'courier', quantity: 1, packageType: 'Box' },
  },
  {
    cause: 'corrections',
    text: 'the dims are forty eight by forty by sixty no sorry fifty two high',
    expect: { length: 48, width: 40, height: 52 },
  },
  {
    cause: 'corrections',
    text: "okay so uh it's household goods um going from kanata out to uh halifax no sorry dartmouth nova scotia about six thousand pounds give or take",
    expect: {
      description: 'Household goods',
      originCity: 'Kanata',
      originProvince: 'ON',
      destCity: 'Dartmouth',
      destProvince: 'NS',
      weightLbs: 6000,
    },
  },
  {
    cause: 'corrections',
    text: 'two tonnes of uh fiberglass insulation no not tonnes i meant two thousand pounds',
    expect: { weightLbs: 2000, description: 'Fiberglass insulation' },
  },
  {
    cause: 'corrections',
    text: 'deliver to mount pearl actually hold on mary is it mount pearl or paradise okay she says paradise sorry deliver to paradise newfoundland',
    expect: { destCity: 'Paradise', destProvince: 'NL' },
  },
  {
    cause: 'corrections',
    text: "okay so i got uh 6 pallets hang on kevin is that six or seven okay seven sorry 7 pallets of bottled iced tea each one's about 1,100 pounds",
    expect: { pallets: 7, packageType: 'Pallet', description: 'Bottled iced tea', weightLbs: 7700 },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: "pickup postal code is b three h uh four r two and it's going to e one c four m three",
    expect: {
      originPostal: 'B3H 4R2',
      originProvince: 'NS',
      destPostal: 'E1C 4M3',
      destProvince: 'NB',
    },
  },
  {
    cause: 'postal',
    text: 'ten boxes of medical supplies delivering to a clinic at g five l eight b six',
    expect: {
      quantity: 10,
      packageType: 'Box',
      description: 'Medical supplies',
      destPostal: 'G5L 8B6',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: "the consignee's zip is oh four four oh one that's bangor maine",
    expect: { destPostal: '04401', destCity: 'Bangor', destProvince: 'ME' },
  },
  {
    cause: 'postal',
    text: 'from six eight one oh two to five seven one oh four',
    expect: {
      originPostal: '68102',
      originProvince: 'NE',
      destPostal: '57104',
      destProvince: 'SD',
    },
  },
  {
    cause: 'postal',
    text: 'going to s seven k three j eight saskatoon',
    expect: { destPostal: 'S7K 3J8', destCity: 'Saskatoon', destProvince: 'SK' },
  },
  {
    cause: 'postal',
    text: 'pickup is at twenty nine four oh one charleston south carolina',
    expect: { originPostal: '29401', originCity: 'Charleston', originProvince: 'SC' },
  },
  {
    cause: 'postal',
    text: 'the postal code for delivery is like c one a uh seven n eight',
    expect: { destPostal: 'C1A 7N8', destProvince: 'PE' },
  },
  { cause: 'postal', text: 'ship to 05401', expect: { destPostal: '05401', destProvince: 'VT' } },
  {
    cause: 'postal',
    text: 'origin j eight x two k three destination k one p five g four',
    expect: {
      originPostal: 'J8X 2K3',
      originProvince: 'QC',
      destPostal: 'K1P 5G4',
      destProvince: 'ON',
    },
  },
  {
    cause: 'postal',
    text: 'deliver to memphis tennessee three eight one oh three',
    expect: { destCity: 'Memphis', destProvince: 'TN', destPostal: '38103' },
  },
  {
    cause: 'postal',
    text: "the shipper is at t two p three n nine in calgary and it's going to v six b one a one",
    expect: {
      originPostal: 'T2P 3N9',
      originCity: 'Calgary',
      originProvince: 'AB',
      destPostal: 'V6B 1A1',
      destProvince: 'BC',
    },
  },
  {
    cause: 'postal',
    text: 'delivery zip is three one four oh one two two one five',
    expect: { destPostal: '31401-2215', destProvince: 'GA' },
  },
  {
    cause: 'postal',
    text: "hi i need a quote for uh two crates of lab equipment um the pickup is at h three a two b four that's montreal and it's going to a university in fredericton postal code e three b five a three",
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Lab equipment',
      originPostal: 'H3A 2B4',
      originCity: 'Montreal',
      originProvince: 'QC',
      destCity: 'Fredericton',
      destProvince: 'NB',
      destPostal: 'E3B 5A3',
    },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from neepawa man to yorkton sask',
    expect: {
      originCity: 'Neepawa',
      originProvince: 'MB',
      destCity: 'Yorkton',
      destProvince: 'SK',
    },
  },
  {
    cause: 'provinces',
    text: 'out of red deer alta going to kelowna b c',
    expect: {
      originCity: 'Red Deer',
      originProvince: 'AB',
      destCity: 'Kelowna',
      destProvince: 'BC',
    },
  },
  {
    cause: 'provinces',
    text: 'ship to summerside p e i from moncton new brunswick',
    expect: {
      originCity: 'Moncton',
      originProvince: 'NB',
      destCity: 'Summerside',
      destProvince: 'PE',
    },
  },
  {
    cause: 'provinces',
    text: 'from worcester mass to nashua n h',
    expect: {
      originCity: 'Worcester',
      originProvince: 'MA',
      destCity: 'Nashua',
      destProvince: 'NH',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in fargo n d delivering to duluth minn',
    expect: { originCity: 'Fargo', originProvince: 'ND', destCity: 'Duluth', destProvince: 'MN' },
  },
  {
    cause: 'provinces',
    text: 'from tifton georgia to dothan alabama',
    expect: { originCity: 'Tifton', originProvince: 'GA', destCity: 'Dothan', destProvince: 'AL' },
  },
  {
    cause: 'provinces',
    text: 'going to gander newfoundland and labrador',
    expect: { destCity: 'Gander', destProvince: 'NL' },
  },
  {
    cause: 'provinces',
    text: 'from sherbrooke que to kingston ont',
    expect: {
      originCity: 'Sherbrooke',
      originProvince: 'QC',
      destCity: 'Kingston',
      destProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: 'from grand island neb to salina kansas',
    expect: {
      originCity: 'Grand Island',
      originProvince: 'NE',
      destCity: 'Salina',
      destProvince: 'KS',
    },
  },
  {
    cause: 'provinces',
    text: 'the load is going from burlington vermont to portland oregon',
    expect: {
      originCity: 'Burlington',
      originProvince: 'VT',
      destCity: 'Portland',
      destProvince: 'OR',
    },
  },
  {
    cause: 'provinces',
    text: 'from st albert alberta to prince albert sask',
    expect: {
      originCity: 'St. Albert',
      originProvince: 'AB',
      destCity: 'Prince Albert',
      destProvince: 'SK',
    },
  },
  {
    cause: 'provinces',
    text: "uh so we're in uh lloydminster on the alberta side and it needs to go to north battleford sask four skids of oilfield valves about three thousand kilos",
    expect: {
      originCity: 'Lloydminster',
      originProvince: 'AB',
      destCity: 'North Battleford',
      destProvince: 'SK',
      pallets: 4,
      packageType: 'Pallet',
      description: 'Oilfield valves',
      weightKg: 3000,
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so uh yeah we got like uh three pallets of um bottled water you know going to uh moose jaw',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Bottled water',
      destCity: 'Moose Jaw',
      destProvince: 'SK',
    },
  },
  {
    cause: 'fillers',
    text: "uh hi yeah um it's uh it's like eleven hundred pounds total i think",
    expect: { weightLbs: 1100 },
  },
  {
    cause: 'fillers',
    text: 'so basically um from uh like ajax to um to pickering',
    expect: { originCity: 'Ajax', originProvince: 'ON', destCity: 'Pickering', destProvince: 'ON' },
  },
  {
    cause: 'fillers',
    text: "it's uh you know like um drywall basically",
    expect: { description: 'Drywall' },
  },
  {
    cause: 'fillers',
    text: 'okay okay so um the the class is uh sixty five',
    expect: { freightClass: '65' },
  },
  {
    cause: 'fillers',
    text: "we're um we're looking at uh cross border from uh sarnia to um port huron",
    expect: {
      mode: 'crossborder',
      originCity: 'Sarnia',
      originProvince: 'ON',
      destCity: 'Port Huron',
      destProvince: 'MI',
    },
  },
  {
    cause: 'fillers',
    text: 'yeah so like uh eight like cartons of uh um fabric bolts',
    expect: { quantity: 8, packageType: 'Box', description: 'Fabric bolts' },
  },
  {
    cause: 'fillers',
    text: 'uh um declared value uh like uh four thousand bucks',
    expect: { declaredValue: 4000 },
  },
  {
    cause: 'fillers',
    text: 'so er the er destination is er uh winkler manitoba',
    expect: { destCity: 'Winkler', destProvince: 'MB' },
  },
  {
    cause: 'fillers',
    text: "like uh it's you know not stackable like at all",
    expect: { stackable: false },
  },
  {
    cause: 'fillers',
    text: "um so yeah like it's uh you know fifteen boxes going to my daughter in uh halifax from uh from guelph",
    expect: {
      quantity: 15,
      packageType: 'Box',
      destCity: 'Halifax',
      destProvince: 'NS',
      originCity: 'Guelph',
      originProvince: 'ON',
    },
  },
  { cause: 'fillers', text: "it's uh l t l uh yeah l t l", expect: { mode: 'ltl' } },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: "hi yeah this is carla from northshore beverages um we've got uh six skids of sparkling water sitting at our warehouse in boucherville and they need to go to a distributor in sherbrooke by thursday",
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Sparkling water',
      originCity: 'Boucherville',
      originProvince: 'QC',
      destCity: 'Sherbrooke',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'the consignee is a hospital in thunder bay and the shipper is our d c in mississauga',
    expect: {
      originCity: 'Mississauga',
      originProvince: 'ON',
      destCity: 'Thunder Bay',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "hey hold on one sec no no put that on dock two okay sorry about that so it's coming out of brampton headed for chicago",
    expect: {
      originCity: 'Brampton',
      originProvince: 'ON',
      destCity: 'Chicago',
      destProvince: 'IL',
    },
  },
  {
    cause: 'markers',
    text: 'we need a pickup at the paper mill in kapuskasing delivering to the printer in north bay',
    expect: {
      originCity: 'Kapuskasing',
      originProvince: 'ON',
      destCity: 'North Bay',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "i'm calling from our head office in toronto but the freight is actually at the plant in cobourg and it's going to a customer in belleville ontario",
    expect: {
      originCity: 'Cobourg',
      originProvince: 'ON',
      destCity: 'Belleville',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "so the receiver is out in swan river and we're loading at the co op in dauphin",
    expect: {
      originCity: 'Dauphin',
      originProvince: 'MB',
      destCity: 'Swan River',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'drop it at the job site in okotoks pick it up at the lumber yard in airdrie',
    expect: {
      originCity: 'Airdrie',
      originProvince: 'AB',
      destCity: 'Okotoks',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'bound for asheville north carolina out of spartanburg',
    expect: {
      originCity: 'Spartanburg',
      originProvince: 'SC',
      destCity: 'Asheville',
      destProvince: 'NC',
    },
  },
  {
    cause: 'markers',
    text: "this is uh devon at maritime textiles we're sending wool fabric from our mill in yarmouth to a shop in wolfville",
    expect: {
      description: 'Wool fabric',
      originCity: 'Yarmouth',
      originProvince: 'NS',
      destCity: 'Wolfville',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: "can you get a truck to the winery in kelowna tomorrow it's twelve cases of pinot noir going to a restaurant in whistler",
    expect: {
      originCity: 'Kelowna',
      originProvince: 'BC',
      destCity: 'Whistler',
      destProvince: 'BC',
      quantity: 12,
      description: 'Pinot noir',
    },
  },
  {
    cause: 'markers',
    text: 'so our customer in laconia new hampshire needs this and it ships from our supplier up in sherbrooke quebec cross border',
    expect: {
      destCity: 'Laconia',
      destProvince: 'NH',
      originCity: 'Sherbrooke',
      originProvince: 'QC',
      mode: 'crossborder',
    },
  },
  {
    cause: 'markers',
    text: 'pick up is uh wednesday at two thirty p m at the plant in oakville deliver friday morning to the store in sudbury',
    expect: {
      originCity: 'Oakville',
      originProvince: 'ON',
      destCity: 'Sudbury',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "it's sitting at our yard in wainwright and it has to end up at a feedlot outside of vegreville",
    expect: {
      originCity: 'Wainwright',
      originProvince: 'AB',
      destCity: 'Vegreville',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "okay so uh jess can you grab me the bill of lading thanks sorry so the pickup address is 1450 rue industrielle in terrebonne and it's going to a warehouse in trois rivieres",
    expect: {
      originCity: 'Terrebonne',
      originProvince: 'QC',
      destCity: 'Trois-Rivières',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'we are shipping forty cartons of bath towels from savannah georgia to a hotel in gatlinburg tennessee',
    expect: {
      quantity: 40,
      packageType: 'Box',
      description: 'Bath towels',
      originCity: 'Savannah',
      originProvince: 'GA',
      destCity: 'Gatlinburg',
      destProvince: 'TN',
    },
  },
  {
    cause: 'markers',
    text: 'the origin is the warehouse in schaumburg and the destination is a lab in madison wisconsin',
    expect: {
      originCity: 'Schaumburg',
      originProvince: 'IL',
      destCity: 'Madison',
      destProvince: 'WI',
    },
  },
  {
    cause: 'markers',
    text: "it's going up to chibougamau from quebec city",
    expect: {
      originCity: 'Quebec City',
      originProvince: 'QC',
      destCity: 'Chibougamau',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'collect at the brewery in moncton and deliver to the liquor store in miramichi',
    expect: {
      originCity: 'Moncton',
      originProvince: 'NB',
      destCity: 'Miramichi',
      destProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: "hi there my name's priya i'm with eastpoint medical and we have four skids of exam gloves at our warehouse in markham that need to go to a hospital in st johns newfoundland",
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Exam gloves',
      originCity: 'Markham',
      originProvince: 'ON',
      destCity: "St. John's",
      destProvince: 'NL',
    },
  },
  {
    cause: 'markers',
    text: 'it comes from a supplier in edison new jersey and lands at our store in hartford',
    expect: {
      originCity: 'Edison',
      originProvince: 'NJ',
      destCity: 'Hartford',
      destProvince: 'CT',
    },
  },
  {
    cause: 'markers',
    text: "going out to the cottage near haliburton from our house in whitby it's household goods maybe two thousand pounds",
    expect: {
      originCity: 'Whitby',
      originProvince: 'ON',
      destCity: 'Haliburton',
      destProvince: 'ON',
      description: 'Household goods',
      weightLbs: 2000,
    },
  },
  {
    cause: 'markers',
    text: 'the receiving end is wahpeton north dakota and it leaves from fargo',
    expect: { originCity: 'Fargo', originProvince: 'ND', destCity: 'Wahpeton', destProvince: 'ND' },
  },
  {
    cause: 'markers',
    text: "we're gonna load at the textile plant in magog and it's headed to a distributor in burlington vermont",
    expect: {
      originCity: 'Magog',
      originProvince: 'QC',
      destCity: 'Burlington',
      destProvince: 'VT',
    },
  },
  {
    cause: 'markers',
    text: 'picking up at the depot in tupelo mississippi dropping off at a warehouse in memphis',
    expect: { originCity: 'Tupelo', originProvince: 'MS', destCity: 'Memphis', destProvince: 'TN' },
  },
  {
    cause: 'markers',
    text: "so the stuff's coming from my mom's place in truro and going to my place in charlottetown about thirty boxes of personal effects",
    expect: {
      originCity: 'Truro',
      originProvince: 'NS',
      destCity: 'Charlottetown',
      destProvince: 'PE',
      quantity: 30,
      packageType: 'Box',
      description: 'Personal effects',
    },
  },
  {
    cause: 'markers',
    text: "yeah good morning um so this is uh rick at prairie pulp and paper we've got uh twenty two skids of newsprint at the mill in the pas manitoba that have to go to a printer in winnipeg um it's a full truckload obviously and uh it weighs about forty one thousand pounds total",
    expect: {
      pallets: 22,
      packageType: 'Pallet',
      description: 'Newsprint',
      originCity: 'The Pas',
      originProvince: 'MB',
      destCity: 'Winnipeg',
      destProvince: 'MB',
      mode: 'ftl',
      weightLbs: 41000,
    },
  },
  {
    cause: 'markers',
    text: "sorry i'm driving um so basically the pickup's gonna be in elliot lake at the hardware store and it's going to blind river",
    expect: {
      originCity: 'Elliot Lake',
      originProvince: 'ON',
      destCity: 'Blind River',
      destProvince: 'ON',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: "we need to ship twenty drums of floor cleaner it's non hazardous",
    expect: { quantity: 20, description: 'Floor cleaner' },
  },
  {
    cause: 'commodity',
    text: 'the commodity is kraft paper rolls about nine thousand pounds',
    expect: { description: 'Kraft paper rolls', weightLbs: 9000 },
  },
  {
    cause: 'commodity',
    text: 'four pallets of laptops and monitors declared at sixty thousand',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Laptops and monitors',
      declaredValue: 60000,
    },
  },
  {
    cause: 'commodity',
    text: "it's an ultrasound machine about seven hundred pounds",
    expect: { description: 'Ultrasound machine', weightLbs: 700 },
  },
  {
    cause: 'commodity',
    text: "we're sending cedar shakes to a job in bar harbor maine",
    expect: { description: 'Cedar shakes', destCity: 'Bar Harbor', destProvince: 'ME' },
  },
  {
    cause: 'commodity',
    text: 'two skids of canned craft beer going to antigonish',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Canned craft beer',
      destCity: 'Antigonish',
      destProvince: 'NS',
    },
  },
  {
    cause: 'commodity',
    text: 'the product is calcium chloride around three thousand kilos',
    expect: { description: 'Calcium chloride', weightKg: 3000 },
  },
  {
    cause: 'commodity',
    text: 'ten crates of ceramic tile',
    expect: { quantity: 10, packageType: 'Crate', description: 'Ceramic tile' },
  },
  {
    cause: 'commodity',
    text: 'shipping used office computers from ottawa',
    expect: { description: 'Used office computers', originCity: 'Ottawa', originProvince: 'ON' },
  },
  {
    cause: 'commodity',
    text: 'the goods are surgical masks and gowns six pallets',
    expect: { description: 'Surgical masks and gowns', pallets: 6, packageType: 'Pallet' },
  },
  {
    cause: 'commodity',
    text: "it's a commercial espresso machine about two hundred pounds going ltl",
    expect: { description: 'Commercial espresso machine', weightLbs: 200, mode: 'ltl' },
  },
  {
    cause: 'commodity',
    text: "what we're moving is cotton yarn three skids",
    expect: { description: 'Cotton yarn', pallets: 3, packageType: 'Pallet' },
  },
  {
    cause: 'commodity',
    text: "we've got asphalt shingles and roofing nails going to brandon",
    expect: {
      description: 'Asphalt shingles and roofing nails',
      destCity: 'Brandon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: 'so the stuff is hotel linens eight hundred pounds going from montreal to ottawa',
    expect: {
      description: 'Hotel linens',
      weightLbs: 800,
      originCity: 'Montreal',
      originProvince: 'QC',
      destCity: 'Ottawa',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: "hey it's uh nadia at clearwater labs um so we have three skids of uh reverse osmosis membranes going from our plant in burlington ontario to a customer in buffalo",
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Reverse osmosis membranes',
      originCity: 'Burlington',
      originProvince: 'ON',
      destCity: 'Buffalo',
      destProvince: 'NY',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'twenty four cartons of printer toner',
    expect: { quantity: 24, packageType: 'Box', description: 'Printer toner' },
  },
  {
    cause: 'packages',
    text: 'six totes of vegetable glycerin',
    expect: { quantity: 6, description: 'Vegetable glycerin' },
  },
  {
    cause: 'packages',
    text: 'a single crate with a lab centrifuge in it',
    expect: { quantity: 1, packageType: 'Crate', description: 'Lab centrifuge' },
  },
  {
    cause: 'packages',
    text: 'fifteen reels of electrical cable',
    expect: { quantity: 15, description: 'Electrical cable' },
  },
  {
    cause: 'packages',
    text: 'nine skids of bagged cement',
    expect: { pallets: 9, packageType: 'Pallet', description: 'Bagged cement' },
  },
  {
    cause: 'packages',
    text: 'an envelope with signed contracts courier to regina',
    expect: {
      quantity: 1,
      description: 'Signed contracts',
      mode: 'courier',
      destCity: 'Regina',
      destProvince: 'SK',
    },
  },
  {
    cause: 'packages',
    text: 'thirty two cases of orange juice',
    expect: { quantity: 32, description: 'Orange juice' },
  },
  {
    cause: 'packages',
    text: 'one pallet of hand sanitizer',
    expect: { pallets: 1, packageType: 'Pallet', description: 'Hand sanitizer' },
  },
  {
    cause: 'packages',
    text: 'eight bales of raw cotton',
    expect: { quantity: 8, description: 'Raw cotton' },
  },
  {
    cause: 'packages',
    text: 'three boxes of uh blood pressure cuffs going courier',
    expect: {
      quantity: 3,
      packageType: 'Box',
      description: 'Blood pressure cuffs',
      mode: 'courier',
    },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'fourteen skids at eight fifty pounds a skid',
    expect: { pallets: 14, packageType: 'Pallet', weightLbs: 11900 },
  },
  { cause: 'numbers', text: 'three point two tonnes', expect: { weightKg: 3200 } },
  {
    cause: 'numbers',
    text: 'it measures 96 by 48 by 40',
    expect: { length: 96, width: 48, height: 40 },
  },
  {
    cause: 'numbers',
    text: 'declared value twenty six thousand four hundred dollars',
    expect: { declaredValue: 26400 },
  },
  { cause: 'numbers', text: 'class one seventy five', expect: { freightClass: '175' } },
  { cause: 'numbers', text: 'two thousand and seventy kilos', expect: { weightKg: 2070 } },
  { cause: 'numbers', text: 'half a ton', expect: { weightLbs: 1000 } },
  {
    cause: 'numbers',
    text: 'twenty cartons at eighteen pounds each',
    expect: { quantity: 20, packageType: 'Box', weightLbs: 360 },
  },
  { cause: 'numbers', text: 'insured for seven and a half grand', expect: { declaredValue: 7500 } },
  { cause: 'numbers', text: 'the whole thing is 4,850 lb', expect: { weightLbs: 4850 } },
  {
    cause: 'numbers',
    text: 'six feet long four feet wide and three feet high',
    expect: { length: 72, width: 48, height: 36 },
  },
  { cause: 'numbers', text: 'nineteen hundred and fifty pounds', expect: { weightLbs: 1950 } },
  { cause: 'numbers', text: 'class ninety two and a half', expect: { freightClass: '92.5' } },
  {
    cause: 'numbers',
    text: "we've got five pallets um each one's about 48 by 40 by 55 and they weigh like six hundred fifty pounds apiece so yeah and they can be stacked",
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      length: 48,
      width: 40,
      height: 55,
      weightLbs: 3250,
      stackable: true,
    },
  },
  {
    cause: 'numbers',
    text: "it's 3 skids, total of 2 thousand 4 hundred pounds",
    expect: { pallets: 3, packageType: 'Pallet', weightLbs: 2400 },
  },
  {
    cause: 'numbers',
    text: 'about eleven tons of steel rebar',
    expect: { weightLbs: 22000, description: 'Steel rebar' },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from parry sound to port carling',
    expect: {
      originCity: 'Parry Sound',
      originProvince: 'ON',
      destCity: 'Port Carling',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to chapais',
    expect: { destCity: 'Chapais', destProvince: 'QC' },
  },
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
    text: 'ship to minnedosa',
    expect: { destCity: 'Minnedosa', destProvince: 'MB' },
  },
  {
    cause: 'gazetteer',
    text: 'from ogallala to scottsbluff',
    expect: {
      originCity: 'Ogallala',
      originProvince: 'NE',
      destCity: 'Scottsbluff',
      destProvince: 'NE',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to skowhegan',
    expect: { destCity: 'Skowhegan', destProvince: 'ME' },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in brattleboro going to st johnsbury',
    expect: {
      originCity: 'Brattleboro',
      originProvince: 'VT',
      destCity: 'St. Johnsbury',
      destProvince: 'VT',
    },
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
    text: 'going to lebel sur quevillon',
    expect: { destCity: 'Lebel-sur-Quévillon', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from mobridge to pierre',
    expect: {
      originCity: 'Mobridge',
      originProvince: 'SD',
      destCity: 'Pierre',
      destProvince: 'SD',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from statesboro to valdosta',
    expect: {
      originCity: 'Statesboro',
      originProvince: 'GA',
      destCity: 'Valdosta',
      destProvince: 'GA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to fenelon falls',
    expect: { destCity: 'Fenelon Falls', destProvince: 'ON' },
  },
  {
    cause: 'gazetteer',
    text: 'from clarenville to marystown',
    expect: {
      originCity: 'Clarenville',
      originProvince: 'NL',
      destCity: 'Marystown',
      destProvince: 'NL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'air freight to kuujjuaq',
    expect: { mode: 'air', destCity: 'Kuujjuaq', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from dolbeau mistassini to saint felicien',
    expect: {
      originCity: 'Dolbeau-Mistassini',
      originProvince: 'QC',
      destCity: 'Saint-Félicien',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: "hi um i'm just wondering what your hours are on saturday",
    expect: {},
  },
  { cause: 'nothing-invented', text: 'you can reach me at 902 555 0148 after five', expect: {} },
  { cause: 'nothing-invented', text: 'the p o number is four five five one eight', expect: {} },
  { cause: 'nothing-invented', text: 'my sister in winnipeg said you guys were good', expect: {} },
  { cause: 'nothing-invented', text: "we'll need it there by like ten thirty", expect: {} },
  {
    cause: 'nothing-invented',
    text: 'yeah sorry my dog is barking give me two seconds',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'how much would it cost roughly', expect: {} },
  { cause: 'nothing-invented', text: 'i was on hold for like twenty minutes', expect: {} },
  { cause: 'nothing-invented', text: 'the tracking number is 7 7 4 8 9 2 1 0 5 5 3 2', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'we moved our office from regina to calgary last year anyway',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "it's about four skids but i'll confirm the rest later call me at 306 555 0192",
    expect: { pallets: 4, packageType: 'Pallet' },
  },
  {
    cause: 'nothing-invented',
    text: "hang on a sec tell the guy from saskatoon i'll call him back sorry yeah so it's three skids",
    expect: { pallets: 3, packageType: 'Pallet' },
  },
  {
    cause: 'nothing-invented',
    text: 'is it cheaper if i drop it off at your terminal myself',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the invoice for order 20417 was wrong can someone call me',
    expect: {},
  },
];
