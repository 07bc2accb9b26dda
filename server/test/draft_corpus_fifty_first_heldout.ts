// A fifty-first held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the forty-seventh to fiftieth held-out
// parts' misses. It was scored once, as the figures for transcripts the
// extractor had never seen, and has been tuned on since. Still open: "going
// from carson city to a place in elko, no wait, not elko, winnemucca": the
// correction of the delivery drops both ends instead of replacing the delivery.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken shipping requests with the draft fields expected from them; `cause` names the
 * speech problem a case exercises, and cases sit in blocks by cause. Corrected values replace
 * earlier ones, so "twelve hundred pounds sorry fourteen hundred" expects 1400. Skids and pallets
 * both fill `pallets` with type 'Pallet'; boxes and crates fill `quantity` plus their type, while
 * cases, totes or drums give `quantity` alone. Totals are multiplied out: three pallets at 1100
 * pounds each expect 3300. Lengths are in inches (eight feet is 96), a ton is 2000 pounds and a
 * tonne 1000 kilos. An empty `expect` marks speech holding no shipment, such as phone numbers or
 * past moves.
 */
export const fiftyFirstHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'going to healdsburg no sorry calistoga',
    expect: { destCity: 'Calistoga', destProvince: 'CA' },
  },
  {
    cause: 'corrections',
    text: 'four pallets of olive oil no wait five pallets from paso robles',
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Olive oil',
      originCity: 'Paso Robles',
      originProvince: 'CA',
    },
  },
  {
    cause: 'corrections',
    text: 'it weighs about twelve hundred pounds sorry fourteen hundred',
    expect: { weightLbs: 1400 },
  },
  {
    cause: 'corrections',
    text: 'pickup in nanaimo i mean parksville going to victoria',
    expect: {
      originCity: 'Parksville',
      originProvince: 'BC',
      destCity: 'Victoria',
      destProvince: 'BC',
    },
  },
  {
    cause: 'corrections',
    text: 'class one fifty no sorry one twenty five',
    expect: { freightClass: '125' },
  },
  {
    cause: 'corrections',
    text: "we want to send it courier actually no make it ltl it's three skids",
    expect: { mode: 'ltl', pallets: 3, packageType: 'Pallet' },
  },
  {
    cause: 'corrections',
    text: 'declared value is eight thousand scratch that eighty five hundred',
    expect: { declaredValue: 8500 },
  },
  {
    cause: 'corrections',
    text: "from reno to sacramento oh wait i got that backwards it's sacramento to reno",
    expect: {
      originCity: 'Sacramento',
      originProvince: 'CA',
      destCity: 'Reno',
      destProvince: 'NV',
    },
  },
  {
    cause: 'corrections',
    text: 'ten boxes of lab glassware i mean twelve boxes',
    expect: { quantity: 12, packageType: 'Box', description: 'Lab glassware' },
  },
  {
    cause: 'corrections',
    text: 'delivery zip is nine five four four eight sorry nine five four nine two',
    expect: { destPostal: '95492', destProvince: 'CA' },
  },
  {
    cause: 'corrections',
    text: "it's two pallets of glass front coolers, they're stackable, oh wait no, don't stack them",
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Glass front coolers',
      stackable: false,
    },
  },
  {
    cause: 'corrections',
    text: 'shipping to anchorage no hold on fairbanks alaska',
    expect: { destCity: 'Fairbanks', destProvince: 'AK' },
  },
  {
    cause: 'corrections',
    text: 'six hundred kilos no sorry six hundred pounds of kayak paddles',
    expect: { weightLbs: 600, description: 'Kayak paddles' },
  },
  {
    cause: 'corrections',
    text: 'two crates i mean two pallets of surfboards going to santa cruz california',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Surfboards',
      destCity: 'Santa Cruz',
      destProvince: 'CA',
    },
  },
  {
    cause: 'corrections',
    text: "pickup is in courtenay, uh actually no it's the shop in comox, going to campbell river",
    expect: {
      originCity: 'Comox',
      originProvince: 'BC',
      destCity: 'Campbell River',
      destProvince: 'BC',
    },
  },
  {
    cause: 'corrections',
    text: 'dimensions are forty eight by forty by fifty sorry by sixty inches high',
    expect: { length: 48, width: 40, height: 60 },
  },
  {
    cause: 'corrections',
    text: "hi yeah so we've got a household move, my mother in law is going from carson city to a place in elko, no wait, not elko, winnemucca, it's about six thousand pounds of household goods",
    expect: {
      originCity: 'Carson City',
      originProvince: 'NV',
      destCity: 'Winnemucca',
      destProvince: 'NV',
      description: 'Household goods',
      weightLbs: 6000,
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'from v nine r five k two to v eight w one p six',
    expect: {
      originPostal: 'V9R 5K2',
      originProvince: 'BC',
      destPostal: 'V8W 1P6',
      destProvince: 'BC',
    },
  },
  {
    cause: 'postal',
    text: 'deliver to tofino b c v zero r two z zero',
    expect: { destCity: 'Tofino', destProvince: 'BC', destPostal: 'V0R 2Z0' },
  },
  {
    cause: 'postal',
    text: "the receiver zip is nine six seven two zero that's hilo",
    expect: { destPostal: '96720', destCity: 'Hilo', destProvince: 'HI' },
  },
  {
    cause: 'postal',
    text: 'pickup in watsonville zip 95076 going to zip code 93446',
    expect: {
      originCity: 'Watsonville',
      originProvince: 'CA',
      originPostal: '95076',
      destPostal: '93446',
      destProvince: 'CA',
    },
  },
  {
    cause: 'postal',
    text: 'ship to anchorage alaska nine nine five oh one',
    expect: { destCity: 'Anchorage', destProvince: 'AK', destPostal: '99501' },
  },
  {
    cause: 'postal',
    text: 'from coos bay oregon ninety seven four twenty',
    expect: { originCity: 'Coos Bay', originProvince: 'OR', originPostal: '97420' },
  },
  {
    cause: 'postal',
    text: 'consignee postal code is v as in victor nine n as in nancy two j as in john one',
    expect: { destPostal: 'V9N 2J1', destProvince: 'BC' },
  },
  {
    cause: 'postal',
    text: 'origin zip is eight nine seven zero one and it goes to truckee california',
    expect: {
      originPostal: '89701',
      originProvince: 'NV',
      destCity: 'Truckee',
      destProvince: 'CA',
    },
  },
  {
    cause: 'postal',
    text: "we're at nine four five one five in calistoga and it's going to the buyer in reno",
    expect: {
      originPostal: '94515',
      originCity: 'Calistoga',
      originProvince: 'CA',
      destCity: 'Reno',
      destProvince: 'NV',
    },
  },
  {
    cause: 'postal',
    text: 'deliver to sitka the zip is ninety nine eight thirty five',
    expect: { destCity: 'Sitka', destProvince: 'AK', destPostal: '99835' },
  },
  {
    cause: 'postal',
    text: 'from t two e seven e five to v nine w two b eight',
    expect: {
      originPostal: 'T2E 7E5',
      originProvince: 'AB',
      destPostal: 'V9W 2B8',
      destProvince: 'BC',
    },
  },
  {
    cause: 'postal',
    text: 'shipper postal is v zero r three a zero which is ucluelet',
    expect: { originPostal: 'V0R 3A0', originCity: 'Ucluelet', originProvince: 'BC' },
  },
  {
    cause: 'postal',
    text: "so i'm calling for my dad, he's retiring and moving from the house in sparks to a condo down in henderson, the new place is eight nine zero one two, it's mostly furniture, maybe five thousand pounds",
    expect: {
      originCity: 'Sparks',
      originProvince: 'NV',
      destCity: 'Henderson',
      destProvince: 'NV',
      destPostal: '89012',
      description: 'Furniture',
      weightLbs: 5000,
    },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from duncan b c to ladysmith b c',
    expect: {
      originCity: 'Duncan',
      originProvince: 'BC',
      destCity: 'Ladysmith',
      destProvince: 'BC',
    },
  },
  {
    cause: 'provinces',
    text: 'out of eureka california going to medford oregon',
    expect: {
      originCity: 'Eureka',
      originProvince: 'CA',
      destCity: 'Medford',
      destProvince: 'OR',
    },
  },
  {
    cause: 'provinces',
    text: 'from elko nevada to twin falls idaho',
    expect: {
      originCity: 'Elko',
      originProvince: 'NV',
      destCity: 'Twin Falls',
      destProvince: 'ID',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to homer a k',
    expect: { destCity: 'Homer', destProvince: 'AK' },
  },
  {
    cause: 'provinces',
    text: 'from newport oregon up to astoria oregon',
    expect: {
      originCity: 'Newport',
      originProvince: 'OR',
      destCity: 'Astoria',
      destProvince: 'OR',
    },
  },
  {
    cause: 'provinces',
    text: 'from lodi c a to stockton c a',
    expect: {
      originCity: 'Lodi',
      originProvince: 'CA',
      destCity: 'Stockton',
      destProvince: 'CA',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in florence oregon drop in palmer alaska',
    expect: {
      originCity: 'Florence',
      originProvince: 'OR',
      destCity: 'Palmer',
      destProvince: 'AK',
    },
  },
  {
    cause: 'provinces',
    text: 'ship to sidney british columbia from bellingham washington',
    expect: {
      originCity: 'Bellingham',
      originProvince: 'WA',
      destCity: 'Sidney',
      destProvince: 'BC',
    },
  },
  {
    cause: 'provinces',
    text: 'from minden n v to oceanside california',
    expect: {
      originCity: 'Minden',
      originProvince: 'NV',
      destCity: 'Oceanside',
      destProvince: 'CA',
    },
  },
  {
    cause: 'provinces',
    text: 'from kahului hawaii to oakland california',
    expect: {
      originCity: 'Kahului',
      originProvince: 'HI',
      destCity: 'Oakland',
      destProvince: 'CA',
    },
  },
  {
    cause: 'provinces',
    text: 'from sparks nevada to redding california',
    expect: {
      originCity: 'Sparks',
      originProvince: 'NV',
      destCity: 'Redding',
      destProvince: 'CA',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so uh we got like three pallets of uh you know avocados',
    expect: { pallets: 3, packageType: 'Pallet', description: 'Avocados' },
  },
  {
    cause: 'fillers',
    text: 'uh going from um petaluma to uh to napa',
    expect: {
      originCity: 'Petaluma',
      originProvince: 'CA',
      destCity: 'Napa',
      destProvince: 'CA',
    },
  },
  {
    cause: 'fillers',
    text: 'like it weighs um i dunno like nine hundred kilos you know',
    expect: { weightKg: 900 },
  },
  {
    cause: 'fillers',
    text: 'so um we need uh the whole truck you know for the nursery stock',
    expect: { mode: 'ftl', description: 'Nursery stock' },
  },
  {
    cause: 'fillers',
    text: 'er the um the class is like uh eighty five',
    expect: { freightClass: '85' },
  },
  {
    cause: 'fillers',
    text: "hi uh yeah um it's like a pizza oven uh going to ukiah",
    expect: { description: 'Pizza oven', destCity: 'Ukiah', destProvince: 'CA' },
  },
  {
    cause: 'fillers',
    text: 'okay so uh the the value is um about uh four thousand dollars',
    expect: { declaredValue: 4000 },
  },
  {
    cause: 'fillers',
    text: 'um from uh port alberni uh b c to like qualicum beach',
    expect: {
      originCity: 'Port Alberni',
      originProvince: 'BC',
      destCity: 'Qualicum Beach',
      destProvince: 'BC',
    },
  },
  {
    cause: 'fillers',
    text: "so like you know it's uh two boxes um of uh oscilloscopes",
    expect: { quantity: 2, packageType: 'Box', description: 'Oscilloscopes' },
  },
  {
    cause: 'fillers',
    text: "uh hmm okay um it's not stackable uh like at all",
    expect: { stackable: false },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'hi this is carla at sonoma ridge farms we need a pickup in sebastopol california going to san francisco',
    expect: {
      originCity: 'Sebastopol',
      originProvince: 'CA',
      destCity: 'San Francisco',
      destProvince: 'CA',
    },
  },
  {
    cause: 'markers',
    text: 'drop off in kenai pickup in anchorage',
    expect: {
      originCity: 'Anchorage',
      originProvince: 'AK',
      destCity: 'Kenai',
      destProvince: 'AK',
    },
  },
  {
    cause: 'markers',
    text: 'the shipper is a winery in paso robles and the consignee is a restaurant in half moon bay',
    expect: {
      originCity: 'Paso Robles',
      originProvince: 'CA',
      destCity: 'Half Moon Bay',
      destProvince: 'CA',
    },
  },
  {
    cause: 'markers',
    text: 'coming out of winnemucca heading to boise',
    expect: {
      originCity: 'Winnemucca',
      originProvince: 'NV',
      destCity: 'Boise',
      destProvince: 'ID',
    },
  },
  {
    cause: 'markers',
    text: 'we need it picked up friday at 7 am in gilroy and delivered monday to fresno',
    expect: {
      originCity: 'Gilroy',
      originProvince: 'CA',
      destCity: 'Fresno',
      destProvince: 'CA',
    },
  },
  {
    cause: 'markers',
    text: "my name's kai calling from hilo, i need two pallets picked up in honolulu going to kahului",
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Honolulu',
      originProvince: 'HI',
      destCity: 'Kahului',
      destProvince: 'HI',
    },
  },
  {
    cause: 'markers',
    text: 'final destination is ketchikan, origin is seattle',
    expect: {
      originCity: 'Seattle',
      originProvince: 'WA',
      destCity: 'Ketchikan',
      destProvince: 'AK',
    },
  },
  {
    cause: 'markers',
    text: 'send it to tillamook from portland oregon',
    expect: {
      originCity: 'Portland',
      originProvince: 'OR',
      destCity: 'Tillamook',
      destProvince: 'OR',
    },
  },
  {
    cause: 'markers',
    text: "the load's at our warehouse in sparks nevada and it's going to a store in chico california",
    expect: {
      originCity: 'Sparks',
      originProvince: 'NV',
      destCity: 'Chico',
      destProvince: 'CA',
    },
  },
  {
    cause: 'markers',
    text: "call me back at 775 555 0142, it's for the shipment from carson city to las vegas nevada",
    expect: {
      originCity: 'Carson City',
      originProvince: 'NV',
      destCity: 'Las Vegas',
      destProvince: 'NV',
    },
  },
  {
    cause: 'markers',
    text: "this is dev from coastline surf, we're sending six surfboards out of our shop in encinitas up to santa barbara",
    expect: {
      quantity: 6,
      description: 'Surfboards',
      originCity: 'Encinitas',
      originProvince: 'CA',
      destCity: 'Santa Barbara',
      destProvince: 'CA',
    },
  },
  {
    cause: 'markers',
    text: 'consignee is in soldotna, shipper is in wasilla',
    expect: {
      originCity: 'Wasilla',
      originProvince: 'AK',
      destCity: 'Soldotna',
      destProvince: 'AK',
    },
  },
  {
    cause: 'markers',
    text: "it's going from our orchard outside of yakima to a packing house in wenatchee",
    expect: {
      originCity: 'Yakima',
      originProvince: 'WA',
      destCity: 'Wenatchee',
      destProvince: 'WA',
    },
  },
  {
    cause: 'markers',
    text: 'deliver to the cafe in cannon beach, pick it up at the restaurant supply in portland oregon',
    expect: {
      originCity: 'Portland',
      originProvince: 'OR',
      destCity: 'Cannon Beach',
      destProvince: 'OR',
    },
  },
  {
    cause: 'markers',
    text: 'we ship out of modesto and this one is headed up to yreka',
    expect: {
      originCity: 'Modesto',
      originProvince: 'CA',
      destCity: 'Yreka',
      destProvince: 'CA',
    },
  },
  {
    cause: 'markers',
    text: "picking up at the port in oakland california and it's gonna go to hilo",
    expect: {
      originCity: 'Oakland',
      originProvince: 'CA',
      destCity: 'Hilo',
      destProvince: 'HI',
    },
  },
  {
    cause: 'markers',
    text: "i'm in nanaimo this week but the pickup is in courtenay and it's going to victoria",
    expect: {
      originCity: 'Courtenay',
      originProvince: 'BC',
      destCity: 'Victoria',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: "it's a move from a condo in honolulu to a house in anchorage, two crates of household goods",
    expect: {
      originCity: 'Honolulu',
      originProvince: 'HI',
      destCity: 'Anchorage',
      destProvince: 'AK',
      quantity: 2,
      packageType: 'Crate',
      description: 'Household goods',
    },
  },
  {
    cause: 'markers',
    text: 'hey its marco from bella cucina, we need a quote on a load going to south lake tahoe',
    expect: { destCity: 'South Lake Tahoe', destProvince: 'CA' },
  },
  {
    cause: 'markers',
    text: 'origin visalia destination bakersfield',
    expect: {
      originCity: 'Visalia',
      originProvince: 'CA',
      destCity: 'Bakersfield',
      destProvince: 'CA',
    },
  },
  {
    cause: 'markers',
    text: 'can you get this over from campbell river to port hardy by thursday',
    expect: {
      originCity: 'Campbell River',
      originProvince: 'BC',
      destCity: 'Port Hardy',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: "the receiver's in pahrump and it ships from henderson nevada",
    expect: {
      originCity: 'Henderson',
      originProvince: 'NV',
      destCity: 'Pahrump',
      destProvince: 'NV',
    },
  },
  {
    cause: 'markers',
    text: 'my brother lives in eugene but this shipment is from salem oregon to bend',
    expect: {
      originCity: 'Salem',
      originProvince: 'OR',
      destCity: 'Bend',
      destProvince: 'OR',
    },
  },
  {
    cause: 'markers',
    text: "okay so this is a bit of a story, we run a little cafe in ucluelet and we bought a used six burner range from a restaurant that closed down in courtenay, my husband was gonna drive up and get it but the truck's in the shop, so we need it picked up there and brought to us, it's maybe four hundred pounds",
    expect: {
      originCity: 'Courtenay',
      originProvince: 'BC',
      destCity: 'Ucluelet',
      destProvince: 'BC',
      description: 'Used six burner range',
      weightLbs: 400,
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'twelve cases of pinot noir going to vancouver',
    expect: {
      quantity: 12,
      description: 'Pinot noir',
      destCity: 'Vancouver',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: "it's a commercial dishwasher about three hundred fifty pounds",
    expect: { description: 'Commercial dishwasher', weightLbs: 350 },
  },
  {
    cause: 'commodity',
    text: 'four pallets of extra virgin olive oil from corning california',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Extra virgin olive oil',
      originCity: 'Corning',
      originProvince: 'CA',
    },
  },
  {
    cause: 'commodity',
    text: 'the commodity is laboratory centrifuges, three crates',
    expect: { description: 'Laboratory centrifuges', quantity: 3, packageType: 'Crate' },
  },
  {
    cause: 'commodity',
    text: 'shipping potted fruit trees from a nursery in watsonville',
    expect: {
      description: 'Potted fruit trees',
      originCity: 'Watsonville',
      originProvince: 'CA',
    },
  },
  {
    cause: 'commodity',
    text: 'two skids of strawberries to reno',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Strawberries',
      destCity: 'Reno',
      destProvince: 'NV',
    },
  },
  {
    cause: 'commodity',
    text: "it's a walk in cooler going to a restaurant in eureka california",
    expect: { description: 'Walk in cooler', destCity: 'Eureka', destProvince: 'CA' },
  },
  {
    cause: 'commodity',
    text: 'five hundred kilos of lettuce',
    expect: { weightKg: 500, description: 'Lettuce' },
  },
  {
    cause: 'commodity',
    text: 'the goods are used stand up paddle boards',
    expect: { description: 'Used stand up paddle boards' },
  },
  {
    cause: 'commodity',
    text: 'one crate of server racks worth about twenty thousand',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Server racks',
      declaredValue: 20000,
    },
  },
  {
    cause: 'commodity',
    text: 'three pallets of macadamia nuts from hilo',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Macadamia nuts',
      originCity: 'Hilo',
      originProvince: 'HI',
    },
  },
  {
    cause: 'commodity',
    text: "we're sending sea kayaks to a rental outfit in sitka",
    expect: { description: 'Sea kayaks', destCity: 'Sitka', destProvince: 'AK' },
  },
  {
    cause: 'commodity',
    text: "hey good morning, so we're a small lab in fairbanks, university spin off, and we're sending a mass spectrometer back to the manufacturer for repair, it's crated, one crate, about nine hundred pounds, and it has to go to a place in san jose california, oh and it's worth about a hundred and twenty thousand so we want it insured",
    expect: {
      description: 'Mass spectrometer',
      quantity: 1,
      packageType: 'Crate',
      weightLbs: 900,
      originCity: 'Fairbanks',
      originProvince: 'AK',
      destCity: 'San Jose',
      destProvince: 'CA',
      declaredValue: 120000,
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'sixty cases of chardonnay',
    expect: { quantity: 60, description: 'Chardonnay' },
  },
  {
    cause: 'packages',
    text: 'a pallet of potting mix',
    expect: { pallets: 1, packageType: 'Pallet', description: 'Potting mix' },
  },
  {
    cause: 'packages',
    text: 'two crates of microscopes going by air',
    expect: { quantity: 2, packageType: 'Crate', description: 'Microscopes', mode: 'air' },
  },
  {
    cause: 'packages',
    text: 'fourteen boxes of kitchen stuff',
    expect: { quantity: 14, packageType: 'Box', description: 'Kitchen stuff' },
  },
  {
    cause: 'packages',
    text: 'forty flats of strawberries',
    expect: { quantity: 40, description: 'Strawberries' },
  },
  {
    cause: 'packages',
    text: 'a parcel to juneau',
    expect: { quantity: 1, mode: 'courier', destCity: 'Juneau', destProvince: 'AK' },
  },
  {
    cause: 'packages',
    text: 'nine totes of olive oil going to medford oregon',
    expect: { quantity: 9, description: 'Olive oil', destCity: 'Medford', destProvince: 'OR' },
  },
  {
    cause: 'packages',
    text: 'thirty bundles of bare root roses',
    expect: { quantity: 30, description: 'Bare root roses' },
  },
  {
    cause: 'packages',
    text: 'eight drums of cooking oil',
    expect: { quantity: 8, description: 'Cooking oil' },
  },
  {
    cause: 'packages',
    text: "two boxes and that's it, they're small, going courier to kodiak",
    expect: {
      quantity: 2,
      packageType: 'Box',
      mode: 'courier',
      destCity: 'Kodiak',
      destProvince: 'AK',
    },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'three pallets at eleven hundred pounds each',
    expect: { pallets: 3, packageType: 'Pallet', weightLbs: 3300 },
  },
  {
    cause: 'numbers',
    text: 'four crates forty eight by forty by forty two',
    expect: { quantity: 4, packageType: 'Crate', length: 48, width: 40, height: 42 },
  },
  {
    cause: 'numbers',
    text: 'declared value twenty two grand',
    expect: { declaredValue: 22000 },
  },
  {
    cause: 'numbers',
    text: 'freight class one seventy five',
    expect: { freightClass: '175' },
  },
  {
    cause: 'numbers',
    text: 'about one point five tonnes',
    expect: { weightKg: 1500 },
  },
  {
    cause: 'numbers',
    text: 'six boxes thirty five pounds apiece',
    expect: { quantity: 6, packageType: 'Box', weightLbs: 210 },
  },
  {
    cause: 'numbers',
    text: 'it is eight feet long',
    expect: { length: 96 },
  },
  {
    cause: 'numbers',
    text: 'worth about seventy five hundred bucks',
    expect: { declaredValue: 7500 },
  },
  {
    cause: 'numbers',
    text: 'three tons of bulk potatoes',
    expect: { weightLbs: 6000, description: 'Bulk potatoes' },
  },
  {
    cause: 'numbers',
    text: 'twenty two hundred and fifty pounds',
    expect: { weightLbs: 2250 },
  },
  {
    cause: 'numbers',
    text: 'nine kayaks about fifty pounds a piece',
    expect: { quantity: 9, description: 'Kayaks', weightLbs: 450 },
  },
  {
    cause: 'numbers',
    text: "it's class ninety two point five",
    expect: { freightClass: '92.5' },
  },
  {
    cause: 'numbers',
    text: "it's forty eight by forty and five feet tall",
    expect: { length: 48, width: 40, height: 60 },
  },
  {
    cause: 'numbers',
    text: 'ten skids 400 kg per skid',
    expect: { pallets: 10, packageType: 'Pallet', weightKg: 4000 },
  },
  {
    cause: 'numbers',
    text: 'a half dozen crates',
    expect: { quantity: 6, packageType: 'Crate' },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from chemainus to lake cowichan',
    expect: {
      originCity: 'Chemainus',
      originProvince: 'BC',
      destCity: 'Lake Cowichan',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to port mcneill',
    expect: { destCity: 'Port McNeill', destProvince: 'BC' },
  },
  {
    cause: 'gazetteer',
    text: 'from qualicum beach to sooke',
    expect: {
      originCity: 'Qualicum Beach',
      originProvince: 'BC',
      destCity: 'Sooke',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to yachats',
    expect: { destCity: 'Yachats', destProvince: 'OR' },
  },
  {
    cause: 'gazetteer',
    text: 'from depoe bay to gold beach',
    expect: {
      originCity: 'Depoe Bay',
      originProvince: 'OR',
      destCity: 'Gold Beach',
      destProvince: 'OR',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to delta junction',
    expect: { destCity: 'Delta Junction', destProvince: 'AK' },
  },
  {
    cause: 'gazetteer',
    text: 'from baie saint paul to saint hyacinthe',
    expect: {
      originCity: 'Baie-Saint-Paul',
      originProvince: 'QC',
      destCity: 'Saint-Hyacinthe',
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
    text: 'from trois pistoles to montmagny',
    expect: {
      originCity: 'Trois-Pistoles',
      originProvince: 'QC',
      destCity: 'Montmagny',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from san luis obispo to pismo beach',
    expect: {
      originCity: 'San Luis Obispo',
      originProvince: 'CA',
      destCity: 'Pismo Beach',
      destProvince: 'CA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to boulder city',
    expect: { destCity: 'Boulder City', destProvince: 'NV' },
  },
  {
    cause: 'gazetteer',
    text: 'from la malbaie to saint felicien',
    expect: {
      originCity: 'La Malbaie',
      originProvince: 'QC',
      destCity: 'Saint-Félicien',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to lac megantic',
    expect: { destCity: 'Lac-Mégantic', destProvince: 'QC' },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: "my daughter lives in honolulu and she says shipping is crazy expensive out there, anyway i'm calling about something else",
    expect: {},
  },
  { cause: 'nothing-invented', text: 'my cell is 831 555 0167', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'the po number is 40417 and the invoice is 2250',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'last spring you moved a piano for us from santa rosa to napa and it went great',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'is the ferry to vancouver island running today', expect: {} },
  {
    cause: 'nothing-invented',
    text: "we've been shipping with you guys for years, anyway this time it's twenty cases of zinfandel going to a restaurant in truckee",
    expect: { quantity: 20, description: 'Zinfandel', destCity: 'Truckee', destProvince: 'CA' },
  },
  {
    cause: 'nothing-invented',
    text: 'the weather in ketchikan has been brutal, nine inches of rain this week',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "i'll be out of the office until the fifteenth, call my assistant at extension two oh four",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'order 5512 arrived in salinas with two broken boxes',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we're moving in june but we don't know where yet, probably somewhere near the coast",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'tracking says it left sacramento yesterday, where is it now',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "my son up in juneau recommended you, i've got two pallets of wine going from napa to reno",
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Wine',
      originCity: 'Napa',
      originProvince: 'CA',
      destCity: 'Reno',
      destProvince: 'NV',
    },
  },
];
