// A fiftieth held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the forty-third to forty-sixth held-out
// parts' misses. It was scored once, as the figures for transcripts the
// extractor had never seen, and has been tuned on since.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs caller utterances with the shipment fields expected from each, grouped by `cause`, the
 * kind of difficulty the wording poses. The data holds normalised values, not the spoken ones:
 * skids count as `pallets`, four feet becomes 48 inches, three and a half tons becomes 7000 in
 * `weightLbs`, and fifty bags at fifty pounds a bag becomes the 2500 total. After a
 * self-correction the later value stands, so "five crates … make that six" expects 6. A town named
 * alone still expects its province or state. An empty `expect` marks speech that holds no shipment
 * detail, such as a phone number or a past price.
 */
export const fiftiethHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: "yeah it's three pallets of wood pellets going to timmins no sorry not timmins, kapuskasing",
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Wood pellets',
      destCity: 'Kapuskasing',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: "pickup is in melville saskatchewan no wait it's esterhazy, and it goes to neepawa",
    expect: {
      originCity: 'Esterhazy',
      originProvince: 'SK',
      destCity: 'Neepawa',
      destProvince: 'MB',
    },
  },
  {
    cause: 'corrections',
    text: "it's about fourteen hundred pounds no hold on it's fourteen hundred kilos",
    expect: { weightKg: 1400 },
  },
  {
    cause: 'corrections',
    text: 'five crates of ceramic sinks no make that six',
    expect: { quantity: 6, packageType: 'Crate', description: 'Ceramic sinks' },
  },
  {
    cause: 'corrections',
    text: 'the folding tables are class one fifty no sorry one twenty five',
    expect: { description: 'Folding tables', freightClass: '125' },
  },
  {
    cause: 'corrections',
    text: 'from bend oregon to boise idaho wait no the other way, boise to bend',
    expect: { originCity: 'Boise', originProvince: 'ID', destCity: 'Bend', destProvince: 'OR' },
  },
  {
    cause: 'corrections',
    text: 'declared value is three thousand five hundred oh wait the receipt says thirty eight hundred',
    expect: { declaredValue: 3800 },
  },
  {
    cause: 'corrections',
    text: 'deliver to fargo north dakota actually make that moorhead minnesota, same area',
    expect: { destCity: 'Moorhead', destProvince: 'MN' },
  },
  {
    cause: 'corrections',
    text: 'we got two skids no three skids of maple syrup heading down to portland maine',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Maple syrup',
      destCity: 'Portland',
      destProvince: 'ME',
    },
  },
  {
    cause: 'corrections',
    text: "courier's fine, no actually let's do ltl on this one",
    expect: { mode: 'ltl' },
  },
  {
    cause: 'corrections',
    text: "it's stackable, oh wait no, the tops are fragile so do not stack it",
    expect: { stackable: false },
  },
  {
    cause: 'corrections',
    text: 'pickup postal code is e one a two b three sorry e one c two b three',
    expect: { originPostal: 'E1C 2B3', originProvince: 'NB' },
  },
  {
    cause: 'corrections',
    text: 'going from red lake ontario to dryden no sorry to sioux lookout',
    expect: {
      originCity: 'Red Lake',
      originProvince: 'ON',
      destCity: 'Sioux Lookout',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: "morning, it's pat at hillside orchards, we need a quote for twelve bins of apples, sorry, fourteen bins, from our packing shed in wenatchee over to spokane",
    expect: {
      quantity: 14,
      description: 'Apples',
      originCity: 'Wenatchee',
      originProvince: 'WA',
      destCity: 'Spokane',
      destProvince: 'WA',
    },
  },
  {
    cause: 'corrections',
    text: 'dimensions are forty eight by forty by fifty, no sorry, sixty inches high',
    expect: { length: 48, width: 40, height: 60 },
  },
  {
    cause: 'corrections',
    text: "we were thinking air freight but no, sorry, let's just go full truckload",
    expect: { mode: 'ftl' },
  },
  {
    cause: 'corrections',
    text: 'it goes to tucson arizona, no i mean flagstaff, the customer moved up there',
    expect: { destCity: 'Flagstaff', destProvince: 'AZ' },
  },

  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: "pickup zip is five nine one zero one in billings and it's going to bismarck",
    expect: {
      originPostal: '59101',
      originCity: 'Billings',
      originProvince: 'MT',
      destCity: 'Bismarck',
      destProvince: 'ND',
    },
  },
  {
    cause: 'postal',
    text: 'deliver to postal code s nine a two x four north battleford',
    expect: { destPostal: 'S9A 2X4', destProvince: 'SK', destCity: 'North Battleford' },
  },
  {
    cause: 'postal',
    text: 'origin postal is t eight v three a one grande prairie, destination v two c one b five kamloops',
    expect: {
      originPostal: 'T8V 3A1',
      originCity: 'Grande Prairie',
      originProvince: 'AB',
      destPostal: 'V2C 1B5',
      destCity: 'Kamloops',
      destProvince: 'BC',
    },
  },
  {
    cause: 'postal',
    text: "we're shipping out of zero five four zero one burlington vermont",
    expect: { originPostal: '05401', originCity: 'Burlington', originProvince: 'VT' },
  },
  {
    cause: 'postal',
    text: "the receiver's zip is three eight eight zero one",
    expect: { destPostal: '38801', destProvince: 'MS' },
  },
  {
    cause: 'postal',
    text: 'from a one c five m two to b two g two k seven',
    expect: {
      originPostal: 'A1C 5M2',
      originProvince: 'NL',
      destPostal: 'B2G 2K7',
      destProvince: 'NS',
    },
  },
  {
    cause: 'postal',
    text: 'going to hilo hawaii nine six seven two zero',
    expect: { destCity: 'Hilo', destProvince: 'HI', destPostal: '96720' },
  },
  {
    cause: 'postal',
    text: "pickup at g four z two b eight, that's baie comeau",
    expect: { originPostal: 'G4Z 2B8', originCity: 'Baie-Comeau', originProvince: 'QC' },
  },
  {
    cause: 'postal',
    text: 'deliver to ninety nine seven oh one fairbanks',
    expect: { destPostal: '99701', destCity: 'Fairbanks', destProvince: 'AK' },
  },
  {
    cause: 'postal',
    text: "our postal code here is r seven a five y one and it's going to p seven b six c two",
    expect: {
      originPostal: 'R7A 5Y1',
      originProvince: 'MB',
      destPostal: 'P7B 6C2',
      destProvince: 'ON',
    },
  },
  {
    cause: 'postal',
    text: 'zip code for the delivery is eight zero five two one, fort collins colorado',
    expect: { destPostal: '80521', destCity: 'Fort Collins', destProvince: 'CO' },
  },
  {
    cause: 'postal',
    text: 'pickup in bangor maine zip oh four four oh one going to concord new hampshire zero three three zero one',
    expect: {
      originCity: 'Bangor',
      originProvince: 'ME',
      originPostal: '04401',
      destCity: 'Concord',
      destProvince: 'NH',
      destPostal: '03301',
    },
  },
  {
    cause: 'postal',
    text: 'destination postal code y as in yellow one a four n as in nancy seven',
    expect: { destPostal: 'Y1A 4N7', destProvince: 'YT' },
  },

  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from truro n s to bathurst n b',
    expect: { originCity: 'Truro', originProvince: 'NS', destCity: 'Bathurst', destProvince: 'NB' },
  },
  {
    cause: 'provinces',
    text: 'going from red deer alberta to prince albert sask',
    expect: {
      originCity: 'Red Deer',
      originProvince: 'AB',
      destCity: 'Prince Albert',
      destProvince: 'SK',
    },
  },
  {
    cause: 'provinces',
    text: 'out of duluth minnesota over to superior wisconsin',
    expect: {
      originCity: 'Duluth',
      originProvince: 'MN',
      destCity: 'Superior',
      destProvince: 'WI',
    },
  },
  {
    cause: 'provinces',
    text: 'from missoula m t to idaho falls i d',
    expect: {
      originCity: 'Missoula',
      originProvince: 'MT',
      destCity: 'Idaho Falls',
      destProvince: 'ID',
    },
  },
  {
    cause: 'provinces',
    text: 'from summerside p e i to moncton',
    expect: {
      originCity: 'Summerside',
      originProvince: 'PE',
      destCity: 'Moncton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'from sherbrooke quebec to st johnsbury vermont',
    expect: {
      originCity: 'Sherbrooke',
      originProvince: 'QC',
      destCity: 'St. Johnsbury',
      destProvince: 'VT',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to iqaluit nunavut',
    expect: { destCity: 'Iqaluit', destProvince: 'NU' },
  },
  {
    cause: 'provinces',
    text: 'from lubbock t x to amarillo texas',
    expect: {
      originCity: 'Lubbock',
      originProvince: 'TX',
      destCity: 'Amarillo',
      destProvince: 'TX',
    },
  },
  {
    cause: 'provinces',
    text: 'ship from grand forks north dakota to winnipeg manitoba',
    expect: {
      originCity: 'Grand Forks',
      originProvince: 'ND',
      destCity: 'Winnipeg',
      destProvince: 'MB',
    },
  },
  {
    cause: 'provinces',
    text: 'going to gander n l from sydney nova scotia',
    expect: {
      originCity: 'Sydney',
      originProvince: 'NS',
      destCity: 'Gander',
      destProvince: 'NL',
    },
  },
  {
    cause: 'provinces',
    text: 'from dawson creek b c up to fort nelson b c',
    expect: {
      originCity: 'Dawson Creek',
      originProvince: 'BC',
      destCity: 'Fort Nelson',
      destProvince: 'BC',
    },
  },

  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: "um so yeah we've got uh like two pallets of um dog food",
    expect: { pallets: 2, packageType: 'Pallet', description: 'Dog food' },
  },
  {
    cause: 'fillers',
    text: "it's uh going to uh you know thunder bay",
    expect: { destCity: 'Thunder Bay', destProvince: 'ON' },
  },
  {
    cause: 'fillers',
    text: 'uh the weight is like um sixteen hundred uh pounds roughly',
    expect: { weightLbs: 1600 },
  },
  {
    cause: 'fillers',
    text: 'so um pickup would be uh flagstaff uh arizona and then like uh delivery in uh gallup new mexico',
    expect: {
      originCity: 'Flagstaff',
      originProvince: 'AZ',
      destCity: 'Gallup',
      destProvince: 'NM',
    },
  },
  {
    cause: 'fillers',
    text: "we're we're shipping uh like a a riding mower",
    expect: { description: 'Riding mower' },
  },
  {
    cause: 'fillers',
    text: "you know it's um class uh one ten i think",
    expect: { freightClass: '110' },
  },
  {
    cause: 'fillers',
    text: 'okay so uh hmm the declared value would be um like four thousand dollars',
    expect: { declaredValue: 4000 },
  },
  {
    cause: 'fillers',
    text: 'um yeah uh like six boxes uh of um books going uh to halifax',
    expect: {
      quantity: 6,
      packageType: 'Box',
      description: 'Books',
      destCity: 'Halifax',
      destProvince: 'NS',
    },
  },
  {
    cause: 'fillers',
    text: "uh it's like you know ltl uh from uh lethbridge",
    expect: { mode: 'ltl', originCity: 'Lethbridge', originProvince: 'AB' },
  },
  {
    cause: 'fillers',
    text: "er um it's one crate uh sixty by forty by uh thirty inches",
    expect: { quantity: 1, packageType: 'Crate', length: 60, width: 40, height: 30 },
  },

  // ---------------------------------------------------------------- markers
  // The caller's business and town, then where the goods are picked up and
  // where they go.
  {
    cause: 'markers',
    text: 'hi this is carla at northwind greenhouses in olds alberta, we need six pallets of potted shrubs picked up here and taken to a garden centre in canmore',
    expect: {
      originCity: 'Olds',
      originProvince: 'AB',
      destCity: 'Canmore',
      destProvince: 'AB',
      pallets: 6,
      packageType: 'Pallet',
      description: 'Potted shrubs',
    },
  },
  {
    cause: 'markers',
    text: 'consignee is the hardware store in kapuskasing, shipper is a sawmill in hearst',
    expect: {
      originCity: 'Hearst',
      originProvince: 'ON',
      destCity: 'Kapuskasing',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'deliver to our cabin in haines junction, pickup from the store in whitehorse',
    expect: {
      originCity: 'Whitehorse',
      originProvince: 'YT',
      destCity: 'Haines Junction',
      destProvince: 'YT',
    },
  },
  {
    cause: 'markers',
    text: "my name's luis, i'm with desert bloom nursery, we need a rate from las cruces to el paso",
    expect: {
      originCity: 'Las Cruces',
      originProvince: 'NM',
      destCity: 'El Paso',
      destProvince: 'TX',
    },
  },
  {
    cause: 'markers',
    text: 'loading at our plant in decatur illinois, unloading at a warehouse in terre haute',
    expect: {
      originCity: 'Decatur',
      originProvince: 'IL',
      destCity: 'Terre Haute',
      destProvince: 'IN',
    },
  },
  {
    cause: 'markers',
    text: "it's picking up tuesday in salina kansas and delivering thursday in joplin missouri",
    expect: {
      originCity: 'Salina',
      originProvince: 'KS',
      destCity: 'Joplin',
      destProvince: 'MO',
    },
  },
  {
    cause: 'markers',
    text: 'this is rick from steelhead marine in campbell river, a customer ordered an aluminum boat trailer and it ships from our yard to them up in port hardy',
    expect: {
      originCity: 'Campbell River',
      originProvince: 'BC',
      destCity: 'Port Hardy',
      destProvince: 'BC',
      description: 'Aluminum boat trailer',
    },
  },
  {
    cause: 'markers',
    text: 'hey, calling for dakota ag supply, the load starts at our warehouse in aberdeen south dakota and goes to pierre',
    expect: {
      originCity: 'Aberdeen',
      originProvince: 'SD',
      destCity: 'Pierre',
      destProvince: 'SD',
    },
  },
  {
    cause: 'markers',
    text: 'pickup is our farm just outside virden manitoba, four round bale feeders going to a buyer in boissevain',
    expect: {
      originCity: 'Virden',
      originProvince: 'MB',
      destCity: 'Boissevain',
      destProvince: 'MB',
      quantity: 4,
      description: 'Round bale feeders',
    },
  },
  {
    cause: 'markers',
    text: "drop off at the job site in fort st john, it's coming from our shop in grande prairie",
    expect: {
      originCity: 'Grande Prairie',
      originProvince: 'AB',
      destCity: 'Fort St. John',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'hello, jim at lakeview furniture here in orillia, i need a quote on a sectional sofa going from the store to a customer up in bracebridge',
    expect: {
      originCity: 'Orillia',
      originProvince: 'ON',
      destCity: 'Bracebridge',
      destProvince: 'ON',
      description: 'Sectional sofa',
    },
  },
  {
    cause: 'markers',
    text: "it needs to go to beaufort south carolina, it'll be ready for pickup at the dock in savannah on wednesday",
    expect: {
      originCity: 'Savannah',
      originProvince: 'GA',
      destCity: 'Beaufort',
      destProvince: 'SC',
    },
  },
  {
    cause: 'markers',
    text: 'origin roswell new mexico, destination midland texas',
    expect: {
      originCity: 'Roswell',
      originProvince: 'NM',
      destCity: 'Midland',
      destProvince: 'TX',
    },
  },
  {
    cause: 'markers',
    text: 'sending three crates of wine glasses to a restaurant in nelson bc from the distributor in kelowna',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Wine glasses',
      originCity: 'Kelowna',
      originProvince: 'BC',
      destCity: 'Nelson',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'can you guys collect from a feed store in stephenville newfoundland and bring it to corner brook',
    expect: {
      originCity: 'Stephenville',
      originProvince: 'NL',
      destCity: 'Corner Brook',
      destProvince: 'NL',
    },
  },
  {
    cause: 'markers',
    text: "we're moving from ames iowa to rapid city south dakota and it's twenty boxes",
    expect: {
      originCity: 'Ames',
      originProvince: 'IA',
      destCity: 'Rapid City',
      destProvince: 'SD',
      quantity: 20,
      packageType: 'Box',
    },
  },
  {
    cause: 'markers',
    text: "the pickup's in kentville nova scotia and it's heading over to digby",
    expect: {
      originCity: 'Kentville',
      originProvince: 'NS',
      destCity: 'Digby',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: 'receiver is the school in la ronge and the sender is an office supply place in prince albert',
    expect: {
      originCity: 'Prince Albert',
      originProvince: 'SK',
      destCity: 'La Ronge',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "hi there good morning, it's sandra, i run a little bakery in brattleboro, we bought a used deck oven from a place in keene new hampshire that's closing, can you pick it up there and bring it to us, it's about eleven hundred pounds",
    expect: {
      originCity: 'Keene',
      originProvince: 'NH',
      destCity: 'Brattleboro',
      destProvince: 'VT',
      description: 'Used deck oven',
      weightLbs: 1100,
    },
  },
  {
    cause: 'markers',
    text: 'the truck should load at the co-op in swan river and unload in dauphin',
    expect: {
      originCity: 'Swan River',
      originProvince: 'MB',
      destCity: 'Dauphin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: "this is kevin with ridgeline roofing, we need forty bundles of shingles, they're coming from the supplier in billings and going to a job in livingston montana",
    expect: {
      quantity: 40,
      description: 'Shingles',
      originCity: 'Billings',
      originProvince: 'MT',
      destCity: 'Livingston',
      destProvince: 'MT',
    },
  },
  {
    cause: 'markers',
    text: 'delivery address is in kalispell, pick up in polson',
    expect: {
      originCity: 'Polson',
      originProvince: 'MT',
      destCity: 'Kalispell',
      destProvince: 'MT',
    },
  },
  {
    cause: 'markers',
    text: "we're a small brewery in paso robles, sending ten kegs of beer from the brewery down to santa barbara",
    expect: {
      originCity: 'Paso Robles',
      originProvince: 'CA',
      destCity: 'Santa Barbara',
      destProvince: 'CA',
      quantity: 10,
      description: 'Beer',
    },
  },
  {
    cause: 'markers',
    text: "call me back at 902 555 0148, it's for a pallet going from antigonish to new glasgow",
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      originCity: 'Antigonish',
      originProvince: 'NS',
      destCity: 'New Glasgow',
      destProvince: 'NS',
    },
  },

  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'two skids of bottled spring water going to north bay',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Bottled spring water',
      destCity: 'North Bay',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: "we're sending a commercial espresso machine to a cafe in sechelt",
    expect: { description: 'Commercial espresso machine', destCity: 'Sechelt', destProvince: 'BC' },
  },
  {
    cause: 'commodity',
    text: 'four crates of marble countertops',
    expect: { quantity: 4, packageType: 'Crate', description: 'Marble countertops' },
  },
  {
    cause: 'commodity',
    text: 'commodity is frozen perogies, eight pallets',
    expect: { description: 'Frozen perogies', pallets: 8, packageType: 'Pallet' },
  },
  {
    cause: 'commodity',
    text: 'the load is canola meal in super sacks, twenty two of them',
    expect: { description: 'Canola meal', quantity: 22 },
  },
  {
    cause: 'commodity',
    text: "what we're shipping is snowshoes, five boxes of them",
    expect: { description: 'Snowshoes', quantity: 5, packageType: 'Box' },
  },
  {
    cause: 'commodity',
    text: 'a pallet of solar panels from tucson',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Solar panels',
      originCity: 'Tucson',
      originProvince: 'AZ',
    },
  },
  {
    cause: 'commodity',
    text: "we need to ship a vintage jukebox, it's about three hundred pounds",
    expect: { description: 'Vintage jukebox', weightLbs: 300 },
  },
  {
    cause: 'commodity',
    text: 'three pallets of kitty litter about twenty seven hundred pounds total',
    expect: { pallets: 3, packageType: 'Pallet', description: 'Kitty litter', weightLbs: 2700 },
  },
  {
    cause: 'commodity',
    text: 'the shipment is church pews, six of them, going to a church in sackville new brunswick',
    expect: {
      description: 'Church pews',
      quantity: 6,
      destCity: 'Sackville',
      destProvince: 'NB',
    },
  },
  {
    cause: 'commodity',
    text: 'one crate of stained glass windows, declared at nine thousand',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Stained glass windows',
      declaredValue: 9000,
    },
  },
  {
    cause: 'commodity',
    text: "we build cedar furniture, it's twelve adirondack chairs going to a store in fredericton",
    expect: {
      quantity: 12,
      description: 'Adirondack chairs',
      destCity: 'Fredericton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'commodity',
    text: 'the product is liquid fertilizer in four totes out of yorkton',
    expect: {
      description: 'Liquid fertilizer',
      quantity: 4,
      originCity: 'Yorkton',
      originProvince: 'SK',
    },
  },

  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'thirty rolls of landscape fabric going to boise',
    expect: {
      quantity: 30,
      description: 'Landscape fabric',
      destCity: 'Boise',
      destProvince: 'ID',
    },
  },
  {
    cause: 'packages',
    text: 'nine drums of cooking oil',
    expect: { quantity: 9, description: 'Cooking oil' },
  },
  {
    cause: 'packages',
    text: 'a small box of circuit boards by courier to ottawa',
    expect: {
      quantity: 1,
      packageType: 'Box',
      description: 'Circuit boards',
      mode: 'courier',
      destCity: 'Ottawa',
      destProvince: 'ON',
    },
  },
  {
    cause: 'packages',
    text: 'eleven skids of patio stones',
    expect: { pallets: 11, packageType: 'Pallet', description: 'Patio stones' },
  },
  {
    cause: 'packages',
    text: 'we have fifty bags of road salt, fifty pounds a bag',
    expect: { quantity: 50, description: 'Road salt', weightLbs: 2500 },
  },
  {
    cause: 'packages',
    text: 'three wooden crates, each about four hundred kilos',
    expect: { quantity: 3, packageType: 'Crate', weightKg: 1200 },
  },
  {
    cause: 'packages',
    text: 'a parcel of seed samples going to guelph',
    expect: {
      quantity: 1,
      mode: 'courier',
      description: 'Seed samples',
      destCity: 'Guelph',
      destProvince: 'ON',
    },
  },
  {
    cause: 'packages',
    text: 'eight bales of alfalfa',
    expect: { quantity: 8, description: 'Alfalfa' },
  },
  {
    cause: 'packages',
    text: 'six totes of apple juice concentrate from yakima',
    expect: {
      quantity: 6,
      description: 'Apple juice concentrate',
      originCity: 'Yakima',
      originProvince: 'WA',
    },
  },
  {
    cause: 'packages',
    text: 'two reels of fiber optic cable',
    expect: { quantity: 2, description: 'Fiber optic cable' },
  },

  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'nineteen hundred and fifty pounds',
    expect: { weightLbs: 1950 },
  },
  {
    cause: 'numbers',
    text: 'three and a half tons',
    expect: { weightLbs: 7000 },
  },
  {
    cause: 'numbers',
    text: 'four skids at eleven hundred pounds apiece',
    expect: { pallets: 4, packageType: 'Pallet', weightLbs: 4400 },
  },
  {
    cause: 'numbers',
    text: "it's worth about seventy five hundred dollars",
    expect: { declaredValue: 7500 },
  },
  {
    cause: 'numbers',
    text: 'freight class is two fifty',
    expect: { freightClass: '250' },
  },
  {
    cause: 'numbers',
    text: 'dimensions are ninety six by forty eight by forty inches',
    expect: { length: 96, width: 48, height: 40 },
  },
  {
    cause: 'numbers',
    text: 'seven crates at eighty kilos each',
    expect: { quantity: 7, packageType: 'Crate', weightKg: 560 },
  },
  {
    cause: 'numbers',
    text: 'insured value twenty five thousand',
    expect: { declaredValue: 25000 },
  },
  {
    cause: 'numbers',
    text: "it's four feet by four feet by six feet",
    expect: { length: 48, width: 48, height: 72 },
  },
  {
    cause: 'numbers',
    text: 'yeah these can be stacked two high no problem',
    expect: { stackable: true },
  },
  {
    cause: 'numbers',
    text: "do not stack it, it's fragile",
    expect: { stackable: false },
  },
  {
    cause: 'numbers',
    text: 'two thousand four hundred twelve pounds',
    expect: { weightLbs: 2412 },
  },
  {
    cause: 'numbers',
    text: "it's about half a ton",
    expect: { weightLbs: 1000 },
  },
  {
    cause: 'numbers',
    text: 'value is $3,250',
    expect: { declaredValue: 3250 },
  },
  {
    cause: 'numbers',
    text: 'roughly 1.5 tonnes',
    expect: { weightKg: 1500 },
  },

  // ---------------------------------------------------------------- gazetteer
  // Small towns, with the accents and hyphens of their written names.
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
    text: 'going to trois pistoles',
    expect: { destCity: 'Trois-Pistoles', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from chibougamau to dolbeau mistassini',
    expect: {
      originCity: 'Chibougamau',
      originProvince: 'QC',
      destCity: 'Dolbeau-Mistassini',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to cheticamp',
    expect: { destCity: 'Chéticamp', destProvince: 'NS' },
  },
  {
    cause: 'gazetteer',
    text: 'two pallets of potatoes going to tignish',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Potatoes',
      destCity: 'Tignish',
      destProvince: 'PE',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from wawa to chapleau',
    expect: { originCity: 'Wawa', originProvince: 'ON', destCity: 'Chapleau', destProvince: 'ON' },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to twillingate',
    expect: { destCity: 'Twillingate', destProvince: 'NL' },
  },
  {
    cause: 'gazetteer',
    text: 'from neepawa to minnedosa',
    expect: {
      originCity: 'Neepawa',
      originProvince: 'MB',
      destCity: 'Minnedosa',
      destProvince: 'MB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going from vanderhoof to burns lake',
    expect: {
      originCity: 'Vanderhoof',
      originProvince: 'BC',
      destCity: 'Burns Lake',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a crate of fossil replicas to drumheller',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Fossil replicas',
      destCity: 'Drumheller',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from tonopah to ely nevada',
    expect: { originCity: 'Tonopah', originProvince: 'NV', destCity: 'Ely', destProvince: 'NV' },
  },
  {
    cause: 'gazetteer',
    text: 'from sainte anne des monts to gaspe',
    expect: {
      originCity: 'Sainte-Anne-des-Monts',
      originProvince: 'QC',
      destCity: 'Gaspé',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from bemidji to thief river falls',
    expect: {
      originCity: 'Bemidji',
      originProvince: 'MN',
      destCity: 'Thief River Falls',
      destProvince: 'MN',
    },
  },

  // ---------------------------------------------------------------- nothing invented
  // Relatives' towns, phone and order numbers, past loads and questions
  // about price are no details of this shipment.
  { cause: 'nothing-invented', text: 'my mother lives in lunenburg and she says hi', expect: {} },
  { cause: 'nothing-invented', text: 'how much do you usually charge, roughly', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'my cell is four zero six five five five two one eight seven',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "it's about invoice number 40417, we got billed twice",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "last month you moved a skid of tile for us to twin falls, this time it's two skids of grout going to pocatello",
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Grout',
      destCity: 'Pocatello',
      destProvince: 'ID',
    },
  },
  {
    cause: 'nothing-invented',
    text: "we're closed monday for the holiday so any day after that is good",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'our old supplier was in moose jaw but they shut down last year',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "the driver's name is hector and his number is 780 555 0132",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'do you guys deliver up to churchill in the winter',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "my kid plays hockey in weyburn so i'm there every weekend, anyway the shipment is three pallets of bagged feed to carlyle saskatchewan",
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Bagged feed',
      destCity: 'Carlyle',
      destProvince: 'SK',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'we went with another company before and it was like twelve hundred bucks',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'it was eighty degrees in phoenix yesterday, crazy',
    expect: {},
  },
];
