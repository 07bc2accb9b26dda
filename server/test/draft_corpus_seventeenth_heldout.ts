// A seventeenth held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the sixteenth held-out part's misses. It
// was scored once, as the figures for transcripts the extractor had never seen,
// and has been tuned on since.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Expected values are finished shipment fields, not the words spoken. A correction replaces what
 * came before it: four rolls at "two hundred pounds each, no sorry two fifty each" expects
 * weightLbs 4 × 250 = 1000, the load total. Tons count as 2000 pounds (three and a half gives
 * 7000), tonnes as 1000 kilos, and feet become inches (eight gives 96). Skids and pallets are
 * counted in pallets, other pieces in quantity; drums, bags, totes and rolls carry no packageType.
 * Cities take their written form, accents and hyphens included, with the province filled in even
 * when unspoken. An empty expect marks talk holding no shipment details to extract.
 */
export const seventeenthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'we got five skids of pavers no sorry six going out to the garden centre in stettler',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Pavers',
      destCity: 'Stettler',
      destProvince: 'AB',
    },
  },
  {
    cause: 'corrections',
    text: 'pickup is in wetaskiwin oh no sorry in millet and it goes to stony plain',
    expect: {
      originCity: 'Millet',
      originProvince: 'AB',
      destCity: 'Stony Plain',
      destProvince: 'AB',
    },
  },
  {
    cause: 'corrections',
    text: "it's about sixty two hundred pounds, wait, no, sixty two hundred kilos, it's a metric scale",
    expect: { weightKg: 6200 },
  },
  {
    cause: 'corrections',
    text: 'going to kapuskasing no wait hearst, the store in hearst',
    expect: { destCity: 'Hearst', destProvince: 'ON' },
  },
  {
    cause: 'corrections',
    text: 'three crates of marble tiles i mean boxes not crates',
    expect: { quantity: 3, packageType: 'Box', description: 'Marble tiles' },
  },
  {
    cause: 'corrections',
    text: "class one hundred no sorry one twenty five, it's lamp shades",
    expect: { freightClass: '125', description: 'Lamp shades' },
  },
  {
    cause: 'corrections',
    text: 'we want it insured for eight thousand five hundred actually my partner says make it ten grand',
    expect: { declaredValue: 10000 },
  },
  {
    cause: 'corrections',
    text: 'from shediac to bouctouche wait i flipped those it starts in bouctouche',
    expect: {
      originCity: 'Bouctouche',
      originProvince: 'NB',
      destCity: 'Shediac',
      destProvince: 'NB',
    },
  },
  {
    cause: 'corrections',
    text: 'okay so it is for our hardware store, we have nine pallets, well no, eight now because one got sold this morning, going from the warehouse in vegreville over to the store in two hills',
    expect: {
      pallets: 8,
      packageType: 'Pallet',
      originCity: 'Vegreville',
      originProvince: 'AB',
      destCity: 'Two Hills',
      destProvince: 'AB',
    },
  },
  {
    cause: 'corrections',
    text: 'the dimensions are sixty by forty eight by fifty uh sorry forty eight by forty by fifty',
    expect: { length: 48, width: 40, height: 50 },
  },
  {
    cause: 'corrections',
    text: "send it courier um actually no it's too heavy let's do ltl",
    expect: { mode: 'ltl' },
  },
  {
    cause: 'corrections',
    text: 'delivery postal code s four h two k one, no wait two k three',
    expect: { destPostal: 'S4H 2K3', destProvince: 'SK' },
  },
  {
    cause: 'corrections',
    text: "it's going to riviere du loup wait no, it's trois pistoles",
    expect: { destCity: 'Trois-Pistoles', destProvince: 'QC' },
  },
  {
    cause: 'corrections',
    text: 'four rolls of carpet at about two hundred pounds each, no sorry two fifty each',
    expect: { quantity: 4, description: 'Carpet', weightLbs: 1000 },
  },
  {
    cause: 'corrections',
    text: "we need a full truckload out of moose jaw, scratch that, it's only six skids so ltl",
    expect: {
      originCity: 'Moose Jaw',
      originProvince: 'SK',
      pallets: 6,
      packageType: 'Pallet',
      mode: 'ltl',
    },
  },
  {
    cause: 'corrections',
    text: "pickup zip is five eight seven zero one, oops, five eight eight zero one, that's williston north dakota",
    expect: { originPostal: '58801', originCity: 'Williston', originProvince: 'ND' },
  },
  {
    cause: 'corrections',
    text: "the height is seventy two inches no sorry it's sixty two",
    expect: { height: 62 },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal code is j two s seven b six',
    expect: { originPostal: 'J2S 7B6', originProvince: 'QC' },
  },
  {
    cause: 'postal',
    text: 'deliver to c one a four p three',
    expect: { destPostal: 'C1A 4P3', destProvince: 'PE' },
  },
  {
    cause: 'postal',
    text: 'the receiver is in sault ste marie michigan zip four nine seven eight three',
    expect: { destCity: 'Sault Ste. Marie', destProvince: 'MI', destPostal: '49783' },
  },
  {
    cause: 'postal',
    text: 'ship from a one e three h eight to b three k five x five',
    expect: {
      originPostal: 'A1E 3H8',
      originProvince: 'NL',
      destPostal: 'B3K 5X5',
      destProvince: 'NS',
    },
  },
  {
    cause: 'postal',
    text: 'origin is e one a seven r one that is dieppe new brunswick',
    expect: { originPostal: 'E1A 7R1', originCity: 'Dieppe', originProvince: 'NB' },
  },
  {
    cause: 'postal',
    text: 'going to burlington vermont oh five four oh one',
    expect: { destCity: 'Burlington', destProvince: 'VT', destPostal: '05401' },
  },
  {
    cause: 'postal',
    text: 'ship to ninety nine three six two walla walla washington',
    expect: { destPostal: '99362', destCity: 'Walla Walla', destProvince: 'WA' },
  },
  {
    cause: 'postal',
    text: 'pickup postal y one a two c six in whitehorse',
    expect: { originPostal: 'Y1A 2C6', originCity: 'Whitehorse', originProvince: 'YT' },
  },
  {
    cause: 'postal',
    text: 'consignee postal code v as in victor zero e as in edward one m as in mary zero',
    expect: { destPostal: 'V0E 1M0', destProvince: 'BC' },
  },
  {
    cause: 'postal',
    text: 'shipper postal r7a5y2 going to the farm outside boissevain',
    expect: {
      originPostal: 'R7A 5Y2',
      originProvince: 'MB',
      destCity: 'Boissevain',
      destProvince: 'MB',
    },
  },
  {
    cause: 'postal',
    text: "destination zip is five nine nine zero one that's kalispell",
    expect: { destPostal: '59901', destCity: 'Kalispell', destProvince: 'MT' },
  },
  {
    cause: 'postal',
    text: 'pick up at g five l eight y three in rimouski and deliver to g four x one a one',
    expect: {
      originPostal: 'G5L 8Y3',
      originCity: 'Rimouski',
      originProvince: 'QC',
      destPostal: 'G4X 1A1',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: "consignee postal code l three v six h three, that's orillia",
    expect: { destPostal: 'L3V 6H3', destCity: 'Orillia', destProvince: 'ON' },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from hanna alta to biggar sask',
    expect: { originCity: 'Hanna', originProvince: 'AB', destCity: 'Biggar', destProvince: 'SK' },
  },
  {
    cause: 'provinces',
    text: 'going to caraquet n b',
    expect: { destCity: 'Caraquet', destProvince: 'NB' },
  },
  {
    cause: 'provinces',
    text: 'pickup in fort frances ontario delivering to international falls minnesota',
    expect: {
      originCity: 'Fort Frances',
      originProvince: 'ON',
      destCity: 'International Falls',
      destProvince: 'MN',
    },
  },
  {
    cause: 'provinces',
    text: 'out of bangor maine to saint john new brunswick',
    expect: {
      originCity: 'Bangor',
      originProvince: 'ME',
      destCity: 'Saint John',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'from cranbrook b c to whitefish montana',
    expect: {
      originCity: 'Cranbrook',
      originProvince: 'BC',
      destCity: 'Whitefish',
      destProvince: 'MT',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to montague p e i',
    expect: { destCity: 'Montague', destProvince: 'PE' },
  },
  {
    cause: 'provinces',
    text: 'from yorkton s k to russell manitoba',
    expect: {
      originCity: 'Yorkton',
      originProvince: 'SK',
      destCity: 'Russell',
      destProvince: 'MB',
    },
  },
  {
    cause: 'provinces',
    text: 'we ship from erie p a to jamestown new york',
    expect: { originCity: 'Erie', originProvince: 'PA', destCity: 'Jamestown', destProvince: 'NY' },
  },
  {
    cause: 'provinces',
    text: 'pickup at dawson creek british columbia going to grande prairie alberta',
    expect: {
      originCity: 'Dawson Creek',
      originProvince: 'BC',
      destCity: 'Grande Prairie',
      destProvince: 'AB',
    },
  },
  {
    cause: 'provinces',
    text: 'going to sydney nova scotia from moncton',
    expect: { originCity: 'Moncton', originProvince: 'NB', destCity: 'Sydney', destProvince: 'NS' },
  },
  {
    cause: 'provinces',
    text: 'deliver to watertown n y from kingston ont',
    expect: {
      originCity: 'Kingston',
      originProvince: 'ON',
      destCity: 'Watertown',
      destProvince: 'NY',
    },
  },
  {
    cause: 'provinces',
    text: 'going to clarenville nfld from st johns',
    expect: {
      originCity: "St. John's",
      originProvince: 'NL',
      destCity: 'Clarenville',
      destProvince: 'NL',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um yeah so uh we got like three skids of uh of potting mix going to uh wainwright',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Potting mix',
      destCity: 'Wainwright',
      destProvince: 'AB',
    },
  },
  {
    cause: 'fillers',
    text: "okay so um this is uh this is brenda at uh northgate fabrication and um we've got like a uh a steel staircase going from uh our shop in uh orangeville to uh a job in uh collingwood",
    expect: {
      description: 'Steel staircase',
      originCity: 'Orangeville',
      originProvince: 'ON',
      destCity: 'Collingwood',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: "it's uh you know about uh eleven hundred uh pounds i think",
    expect: { weightLbs: 1100 },
  },
  {
    cause: 'fillers',
    text: "so like um we're in uh innisfail and it's going to like sylvan lake",
    expect: {
      originCity: 'Innisfail',
      originProvince: 'AB',
      destCity: 'Sylvan Lake',
      destProvince: 'AB',
    },
  },
  {
    cause: 'fillers',
    text: 'uh class um one fifty uh yeah one fifty',
    expect: { freightClass: '150' },
  },
  {
    cause: 'fillers',
    text: 'hi um yes uh i need a i need a quote for uh two crates to uh quesnel',
    expect: { quantity: 2, packageType: 'Crate', destCity: 'Quesnel', destProvince: 'BC' },
  },
  {
    cause: 'fillers',
    text: 'so basically uh what we got is um like fourteen boxes of uh printer toner',
    expect: { quantity: 14, packageType: 'Box', description: 'Printer toner' },
  },
  {
    cause: 'fillers',
    text: 'um the um the value is like uh three thousand dollars roughly',
    expect: { declaredValue: 3000 },
  },
  {
    cause: 'fillers',
    text: 'er it is er going to er nipawin saskatchewan er from er carrot river',
    expect: {
      originCity: 'Carrot River',
      originProvince: 'SK',
      destCity: 'Nipawin',
      destProvince: 'SK',
    },
  },
  {
    cause: 'fillers',
    text: 'yeah uh hmm let me think uh it is like forty eight by forty by uh by fifty five inches',
    expect: { length: 48, width: 40, height: 55 },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: "we're a farm outside of falher and we're sending a load to a bakery in peace river",
    expect: {
      originCity: 'Falher',
      originProvince: 'AB',
      destCity: 'Peace River',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'pick up tuesday at the co op in eston, drop at the elevator in kindersley',
    expect: {
      originCity: 'Eston',
      originProvince: 'SK',
      destCity: 'Kindersley',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'the consignee is a hardware store in smithers and the shipper is our warehouse in prince george',
    expect: {
      originCity: 'Prince George',
      originProvince: 'BC',
      destCity: 'Smithers',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'loading in lac la biche wednesday unloading in bonnyville thursday',
    expect: {
      originCity: 'Lac La Biche',
      originProvince: 'AB',
      destCity: 'Bonnyville',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "this is dave at northline seeds, we've got four pallets sitting in our barn near carman that need to get to winkler",
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      originCity: 'Carman',
      originProvince: 'MB',
      destCity: 'Winkler',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: "i'm calling from fort saskatchewan but the stuff's actually at our shop in gibbons and it goes to westlock",
    expect: {
      originCity: 'Gibbons',
      originProvince: 'AB',
      destCity: 'Westlock',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "the delivery is the job site in canmore and it's coming from a supplier in cochrane alberta",
    expect: {
      originCity: 'Cochrane',
      originProvince: 'AB',
      destCity: 'Canmore',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'kelowna bound, picking up at the winery in osoyoos',
    expect: {
      originCity: 'Osoyoos',
      originProvince: 'BC',
      destCity: 'Kelowna',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: "the receiver wants it at their back door in gananoque, pickup's in brockville",
    expect: {
      originCity: 'Brockville',
      originProvince: 'ON',
      destCity: 'Gananoque',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'our customer in baddeck needs a pallet from our yard in port hawkesbury',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      originCity: 'Port Hawkesbury',
      originProvince: 'NS',
      destCity: 'Baddeck',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: 'send a truck to the quarry near stanstead and it goes to sherbrooke',
    expect: {
      originCity: 'Stanstead',
      originProvince: 'QC',
      destCity: 'Sherbrooke',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'the load originates in saint jean sur richelieu and the destination is granby quebec',
    expect: {
      originCity: 'Saint-Jean-sur-Richelieu',
      originProvince: 'QC',
      destCity: 'Granby',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "i have a client in nanton who's getting six boxes, they ship from my place in high river",
    expect: {
      quantity: 6,
      packageType: 'Box',
      originCity: 'High River',
      originProvince: 'AB',
      destCity: 'Nanton',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'we need it picked up from the dock in prince rupert and hauled to terrace',
    expect: {
      originCity: 'Prince Rupert',
      originProvince: 'BC',
      destCity: 'Terrace',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'drop off is at the hospital in the pas manitoba and pick up is in swan river',
    expect: {
      originCity: 'Swan River',
      originProvince: 'MB',
      destCity: 'The Pas',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: "it's sitting at the rail yard in melville saskatchewan and it needs to go to esterhazy",
    expect: {
      originCity: 'Melville',
      originProvince: 'SK',
      destCity: 'Esterhazy',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'we are a small machine shop in listowel, shipping to a customer in wingham',
    expect: {
      originCity: 'Listowel',
      originProvince: 'ON',
      destCity: 'Wingham',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "the truck should come to our greenhouse in leamington on monday, it's going to wallaceburg",
    expect: {
      originCity: 'Leamington',
      originProvince: 'ON',
      destCity: 'Wallaceburg',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'delivering to the arena in gravelbourg, coming up from assiniboia',
    expect: {
      originCity: 'Assiniboia',
      originProvince: 'SK',
      destCity: 'Gravelbourg',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'we have two crates at our depot in hinton that need to get to the mine at grande cache',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      originCity: 'Hinton',
      originProvince: 'AB',
      destCity: 'Grande Cache',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'the final destination is the lodge in haines junction, picked up at our whitehorse warehouse',
    expect: {
      originCity: 'Whitehorse',
      originProvince: 'YT',
      destCity: 'Haines Junction',
      destProvince: 'YT',
    },
  },
  {
    cause: 'markers',
    text: 'load it at the mill in castlegar monday morning and unload at the lumber yard in creston b c',
    expect: {
      originCity: 'Castlegar',
      originProvince: 'BC',
      destCity: 'Creston',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: "tom here from valley ag, i'm in the truck so it's noisy, pickup is the farm by killam and it goes to the feedlot near viking",
    expect: { originCity: 'Killam', originProvince: 'AB', destCity: 'Viking', destProvince: 'AB' },
  },
  {
    cause: 'markers',
    text: "hi there yeah it's karen calling from prairie sky greenhouse, we're just outside osler, so we've got uh seven skids of bedding plants that need to go out to a garden centre in rosthern, they're not stackable, and uh we'd like it there by thursday if you can",
    expect: {
      originCity: 'Osler',
      originProvince: 'SK',
      destCity: 'Rosthern',
      destProvince: 'SK',
      pallets: 7,
      packageType: 'Pallet',
      description: 'Bedding plants',
      stackable: false,
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: "we're shipping bagged wood pellets to a customer in lac megantic",
    expect: { description: 'Bagged wood pellets', destCity: 'Lac-Mégantic', destProvince: 'QC' },
  },
  {
    cause: 'commodity',
    text: 'two pallets of frozen perogies going to thunder bay',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Frozen perogies',
      destCity: 'Thunder Bay',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'the freight is solar panels about eighteen hundred pounds',
    expect: { description: 'Solar panels', weightLbs: 1800 },
  },
  {
    cause: 'commodity',
    text: "it's a commercial pizza oven about seven hundred pounds heading to fernie",
    expect: {
      description: 'Commercial pizza oven',
      weightLbs: 700,
      destCity: 'Fernie',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: "what we're sending is church pews, five of them, from our shop in stratford ontario",
    expect: {
      description: 'Church pews',
      quantity: 5,
      originCity: 'Stratford',
      originProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'six crates of stained glass windows for a church in pictou',
    expect: {
      quantity: 6,
      packageType: 'Crate',
      description: 'Stained glass windows',
      destCity: 'Pictou',
      destProvince: 'NS',
    },
  },
  {
    cause: 'commodity',
    text: 'one skid of vitamins and supplements worth about four grand',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Vitamins and supplements',
      declaredValue: 4000,
    },
  },
  {
    cause: 'commodity',
    text: 'ten boxes of hockey sticks to flin flon',
    expect: {
      quantity: 10,
      packageType: 'Box',
      description: 'Hockey sticks',
      destCity: 'Flin Flon',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: 'the product is dried lentils twenty two thousand kilos full truckload from rosetown',
    expect: {
      description: 'Dried lentils',
      weightKg: 22000,
      mode: 'ftl',
      originCity: 'Rosetown',
      originProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: 'we bought a used hay baler from a dealer in minnedosa and it has to come to our farm in roblin',
    expect: {
      description: 'Used hay baler',
      originCity: 'Minnedosa',
      originProvince: 'MB',
      destCity: 'Roblin',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: 'three crates of aquarium glass going to revelstoke',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Aquarium glass',
      destCity: 'Revelstoke',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: 'our product is cold pressed canola oil, sixteen totes, out of wynyard',
    expect: {
      description: 'Cold pressed canola oil',
      quantity: 16,
      originCity: 'Wynyard',
      originProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: "it's kitchen cabinets going from our shop in elmira ontario to a house in kitchener",
    expect: {
      description: 'Kitchen cabinets',
      originCity: 'Elmira',
      originProvince: 'ON',
      destCity: 'Kitchener',
      destProvince: 'ON',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'twenty four bags of bird seed to a feed store in moosomin',
    expect: { quantity: 24, description: 'Bird seed', destCity: 'Moosomin', destProvince: 'SK' },
  },
  {
    cause: 'packages',
    text: 'eight drums of windshield washer fluid from red deer',
    expect: {
      quantity: 8,
      description: 'Windshield washer fluid',
      originCity: 'Red Deer',
      originProvince: 'AB',
    },
  },
  {
    cause: 'packages',
    text: 'forty cases of craft beer going to the liquor store in sicamous',
    expect: { quantity: 40, description: 'Craft beer', destCity: 'Sicamous', destProvince: 'BC' },
  },
  {
    cause: 'packages',
    text: 'four totes of molasses for a farm in lumby',
    expect: { quantity: 4, description: 'Molasses', destCity: 'Lumby', destProvince: 'BC' },
  },
  {
    cause: 'packages',
    text: 'a small parcel with some lab samples going to saskatoon',
    expect: {
      quantity: 1,
      mode: 'courier',
      description: 'Lab samples',
      destCity: 'Saskatoon',
      destProvince: 'SK',
    },
  },
  {
    cause: 'packages',
    text: 'fifteen bundles of cedar shakes',
    expect: { quantity: 15, description: 'Cedar shakes' },
  },
  {
    cause: 'packages',
    text: 'one crate with a marble statue in it',
    expect: { quantity: 1, packageType: 'Crate', description: 'Marble statue' },
  },
  {
    cause: 'packages',
    text: 'ten rolls of landscape fabric and they can be stacked',
    expect: { quantity: 10, description: 'Landscape fabric', stackable: true },
  },
  {
    cause: 'packages',
    text: 'thirty fifty pound bags of grass seed',
    expect: { quantity: 30, weightLbs: 1500, description: 'Grass seed' },
  },
  {
    cause: 'packages',
    text: 'nine barrels of used cooking oil out of steinbach',
    expect: {
      quantity: 9,
      description: 'Used cooking oil',
      originCity: 'Steinbach',
      originProvince: 'MB',
    },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'three pallets at eleven hundred and fifty pounds each',
    expect: { pallets: 3, packageType: 'Pallet', weightLbs: 3450 },
  },
  {
    cause: 'numbers',
    text: 'about one point two tonnes',
    expect: { weightKg: 1200 },
  },
  {
    cause: 'numbers',
    text: "okay so it's all on one skid, the skid is like sixty by forty eight, and it stands about fifty two inches tall, total weight around twenty one hundred pounds",
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      length: 60,
      width: 48,
      height: 52,
      weightLbs: 2100,
    },
  },
  {
    cause: 'numbers',
    text: 'class one seventy five',
    expect: { freightClass: '175' },
  },
  {
    cause: 'numbers',
    text: 'insured value twenty five hundred bucks',
    expect: { declaredValue: 2500 },
  },
  {
    cause: 'numbers',
    text: 'seven crates each seventy two by forty eight by forty inches',
    expect: { quantity: 7, packageType: 'Crate', length: 72, width: 48, height: 40 },
  },
  {
    cause: 'numbers',
    text: 'one skid, eight feet long four feet wide and three feet high',
    expect: { pallets: 1, packageType: 'Pallet', length: 96, width: 48, height: 36 },
  },
  {
    cause: 'numbers',
    text: 'half a ton of rock salt',
    expect: { weightLbs: 1000, description: 'Rock salt' },
  },
  {
    cause: 'numbers',
    text: 'nineteen hundred kilograms',
    expect: { weightKg: 1900 },
  },
  {
    cause: 'numbers',
    text: "value's about thirty two thousand five hundred dollars",
    expect: { declaredValue: 32500 },
  },
  {
    cause: 'numbers',
    text: 'two dozen boxes at fifteen pounds a box',
    expect: { quantity: 24, packageType: 'Box', weightLbs: 360 },
  },
  {
    cause: 'numbers',
    text: 'four skids three fifty kilos per skid',
    expect: { pallets: 4, packageType: 'Pallet', weightKg: 1400 },
  },
  {
    cause: 'numbers',
    text: "you can stack them, they're sturdy",
    expect: { stackable: true },
  },
  {
    cause: 'numbers',
    text: "please don't stack anything on these",
    expect: { stackable: false },
  },
  {
    cause: 'numbers',
    text: 'five crates, total weight is twenty three hundred kilos',
    expect: { quantity: 5, packageType: 'Crate', weightKg: 2300 },
  },
  {
    cause: 'numbers',
    text: "it's three and a half tons",
    expect: { weightLbs: 7000 },
  },
  // ---------------------------------------------------------------- gazetteer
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
    text: 'going to sainte anne des monts',
    expect: { destCity: 'Sainte-Anne-des-Monts', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from montmagny to la pocatiere',
    expect: {
      originCity: 'Montmagny',
      originProvince: 'QC',
      destCity: 'La Pocatière',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'we have a wedding tent to bring from perce to gaspe',
    expect: {
      description: 'Wedding tent',
      originCity: 'Percé',
      originProvince: 'QC',
      destCity: 'Gaspé',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from becancour to nicolet',
    expect: {
      originCity: 'Bécancour',
      originProvince: 'QC',
      destCity: 'Nicolet',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to happy valley goose bay',
    expect: { destCity: 'Happy Valley-Goose Bay', destProvince: 'NL' },
  },
  {
    cause: 'gazetteer',
    text: 'from channel port aux basques to corner brook',
    expect: {
      originCity: 'Channel-Port aux Basques',
      originProvince: 'NL',
      destCity: 'Corner Brook',
      destProvince: 'NL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to grand falls windsor',
    expect: { destCity: 'Grand Falls-Windsor', destProvince: 'NL' },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in l ancienne lorette going to saint augustin de desmaures',
    expect: {
      originCity: "L'Ancienne-Lorette",
      originProvince: 'QC',
      destCity: 'Saint-Augustin-de-Desmaures',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to lac du bonnet',
    expect: { destCity: 'Lac du Bonnet', destProvince: 'MB' },
  },
  {
    cause: 'gazetteer',
    text: 'from saint quentin to kedgwick',
    expect: {
      originCity: 'Saint-Quentin',
      originProvince: 'NB',
      destCity: 'Kedgwick',
      destProvince: 'NB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to dolbeau mistassini',
    expect: { destCity: 'Dolbeau-Mistassini', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in sainte agathe des monts going to mont laurier',
    expect: {
      originCity: 'Sainte-Agathe-des-Monts',
      originProvince: 'QC',
      destCity: 'Mont-Laurier',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: 'hi my mother in law lives in selkirk and she says you guys are good, anyway i need a quote for two skids to brandon',
    expect: { pallets: 2, packageType: 'Pallet', destCity: 'Brandon', destProvince: 'MB' },
  },
  {
    cause: 'nothing-invented',
    text: 'what do you guys charge per skid these days',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my cell is five eight seven three three one four four two zero',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "the p o number is four five five one two and i'll need it on the invoice",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we shipped four pallets to swift current last month and they came damaged, i want to file a claim',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "i'm driving up from lethbridge tomorrow, can i drop off the paperwork at your office",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'it was great weather in tofino when we were on vacation, anyway this is for six boxes going to nanaimo',
    expect: { quantity: 6, packageType: 'Box', destCity: 'Nanaimo', destProvince: 'BC' },
  },
  {
    cause: 'nothing-invented',
    text: 'is your depot in kamloops open on saturdays',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the driver said his trailer was fifty three feet so it should all fit',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "i'll be out of the office till the fifteenth so call my assistant at extension two oh four",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the last quote you gave me was eleven hundred dollars which seems high',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "yeah hi so my husband usually handles this but he's down in phoenix for the winter, anyway we've got an old upright piano at the house in sechelt that needs to go to our daughter in gibsons",
    expect: {
      description: 'Old upright piano',
      originCity: 'Sechelt',
      originProvince: 'BC',
      destCity: 'Gibsons',
      destProvince: 'BC',
    },
  },
];
