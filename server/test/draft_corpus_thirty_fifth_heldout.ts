// A thirty-fifth held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the thirty-first to thirty-fourth held-out
// parts' misses. It was scored once, as the figures for transcripts the
// extractor had never seen, and has been tuned on since. Still open: "has the
// furnace parts ready": goods named only as what a vendor has ready are not
// read as the goods. "a set of used pews ... it's fourteen pews ... twelve feet
// each": "a set of" is read as the goods, and the count and length said after
// are not tied back to them. "we sold our old boat trailer ... it's a tandem
// axle": a later "it's a" that describes the goods replaces the goods named
// first.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Each case pairs a spoken-style request with the shipment fields it should yield, grouped by the
 * cause it exercises. Weights are totals for the load: four pallets corrected to eight hundred
 * pounds each give 4 x 800 = 3200, and uneven pallets of 1100 and 850 give 1950. Dimensions are in
 * inches, so twelve feet becomes 144. Skids and pallets count under pallets, while crates, boxes
 * and loose goods count under quantity. After a spoken correction the later value stands.
 * Provinces are expected even when unspoken, as with Hickory and NC. An empty expect marks talk
 * that holds no shipment details, such as a phone number or a past load.
 */
export const thirtyFifthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'four skids of cheddar no sorry five skids going to a distributor in kitchener',
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Cheddar',
      destCity: 'Kitchener',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: 'pickup in goderich oh wait no it is the warehouse in wingham, going to blyth ontario',
    expect: {
      originCity: 'Wingham',
      originProvince: 'ON',
      destCity: 'Blyth',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: "it's a rooftop hvac unit about eleven hundred pounds sorry the data plate says twelve forty",
    expect: { description: 'Rooftop hvac unit', weightLbs: 1240 },
  },
  {
    cause: 'corrections',
    text: 'going to sheboygan no sorry manitowoc wisconsin',
    expect: { destCity: 'Manitowoc', destProvince: 'WI' },
  },
  {
    cause: 'corrections',
    text: 'class one twenty five no wait the broker says one ten',
    expect: { freightClass: '110' },
  },
  {
    cause: 'corrections',
    text: 'the declared value on the organ pipes is eight thousand sorry eighty five hundred',
    expect: { description: 'Organ pipes', declaredValue: 8500 },
  },
  {
    cause: 'corrections',
    text: 'six crates of school desks no seven crates from kokomo to logansport indiana',
    expect: {
      quantity: 7,
      packageType: 'Crate',
      description: 'School desks',
      originCity: 'Kokomo',
      originProvince: 'IN',
      destCity: 'Logansport',
      destProvince: 'IN',
    },
  },
  {
    cause: 'corrections',
    text: 'from pella to ottumwa no hang on i had it backwards ottumwa to pella',
    expect: {
      originCity: 'Ottumwa',
      originProvince: 'IA',
      destCity: 'Pella',
      destProvince: 'IA',
    },
  },
  {
    cause: 'corrections',
    text: 'delivery postal code n four s seven v two no sorry n four s seven v three',
    expect: { destPostal: 'N4S 7V3', destProvince: 'ON' },
  },
  {
    cause: 'corrections',
    text: 'twenty kegs of ipa sorry twenty four kegs heading to a taproom in staunton virginia',
    expect: { quantity: 24, description: 'IPA', destCity: 'Staunton', destProvince: 'VA' },
  },
  {
    cause: 'corrections',
    text: 'pick up in fredericksburg texas no wait kerrville, it goes to llano',
    expect: {
      originCity: 'Kerrville',
      originProvince: 'TX',
      destCity: 'Llano',
      destProvince: 'TX',
    },
  },
  {
    cause: 'corrections',
    text: 'four pallets of oak flooring at nine hundred pounds each sorry eight hundred each',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Oak flooring',
      weightLbs: 3200,
    },
  },
  {
    cause: 'corrections',
    text: "it's ltl actually no we'll need the whole truck for this one",
    expect: { mode: 'ftl' },
  },
  {
    cause: 'corrections',
    text: 'deliver to sydney nova scotia sorry glace bay',
    expect: { destCity: 'Glace Bay', destProvince: 'NS' },
  },
  {
    cause: 'corrections',
    text: "the width is forty eight inches no forty, and it's fifty two high",
    expect: { width: 40, height: 52 },
  },
  {
    cause: 'corrections',
    text: 'yeah so we got hay rake teeth um two skids no three skids actually my son just counted, going from our farm outside stratford ontario over to the dealer in mitchell ontario',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Hay rake teeth',
      originCity: 'Stratford',
      originProvince: 'ON',
      destCity: 'Mitchell',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: "okay so i run a small hvac outfit in kerrville and we need three condensing units picked up at the supply house in san antonio and brought out to a job in comfort, wait no sorry the job moved, it's in boerne now, each one's about two fifty pounds",
    expect: {
      quantity: 3,
      description: 'Condensing units',
      originCity: 'San Antonio',
      originProvince: 'TX',
      destCity: 'Boerne',
      destProvince: 'TX',
      weightLbs: 750,
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal code is n seven a three y one and it goes to london ontario',
    expect: {
      originPostal: 'N7A 3Y1',
      originProvince: 'ON',
      destCity: 'London',
      destProvince: 'ON',
    },
  },
  {
    cause: 'postal',
    text: 'delivery to saint hyacinthe quebec j two s seven b four',
    expect: { destCity: 'Saint-Hyacinthe', destProvince: 'QC', destPostal: 'J2S 7B4' },
  },
  {
    cause: 'postal',
    text: 'ship to b two h five c six that is new glasgow',
    expect: { destPostal: 'B2H 5C6', destCity: 'New Glasgow', destProvince: 'NS' },
  },
  {
    cause: 'postal',
    text: 'consignee zip is seven eight six two four',
    expect: { destPostal: '78624', destProvince: 'TX' },
  },
  {
    cause: 'postal',
    text: 'from four six five five zero to five three zero eight one',
    expect: {
      originPostal: '46550',
      originProvince: 'IN',
      destPostal: '53081',
      destProvince: 'WI',
    },
  },
  {
    cause: 'postal',
    text: 'the receiver is in decorah iowa zip five two one zero one',
    expect: { destCity: 'Decorah', destProvince: 'IA', destPostal: '52101' },
  },
  {
    cause: 'postal',
    text: "pickup postal code a two n two v five that's stephenville",
    expect: { originPostal: 'A2N 2V5', originCity: 'Stephenville', originProvince: 'NL' },
  },
  {
    cause: 'postal',
    text: 'deliver to harrisonburg virginia two two eight zero one',
    expect: { destCity: 'Harrisonburg', destProvince: 'VA', destPostal: '22801' },
  },
  {
    cause: 'postal',
    text: 'shipper postal j six e three z nine going to montreal',
    expect: {
      originPostal: 'J6E 3Z9',
      originProvince: 'QC',
      destCity: 'Montreal',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: 'the pickup is out in huron county, postal code n zero m one s zero',
    expect: { originPostal: 'N0M 1S0', originProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'our zip is two eight six zero one and it goes to spartanburg south carolina',
    expect: {
      originPostal: '28601',
      originProvince: 'NC',
      destCity: 'Spartanburg',
      destProvince: 'SC',
    },
  },
  {
    cause: 'postal',
    text: 'receiver postal code is b one p six h two in sydney',
    expect: { destPostal: 'B1P 6H2', destCity: 'Sydney', destProvince: 'NS' },
  },
  {
    cause: 'postal',
    text: 'going to kerrville texas seven eight zero two eight from austin',
    expect: {
      destCity: 'Kerrville',
      destProvince: 'TX',
      destPostal: '78028',
      originCity: 'Austin',
      originProvince: 'TX',
    },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from exeter ont to clinton ont',
    expect: {
      originCity: 'Exeter',
      originProvince: 'ON',
      destCity: 'Clinton',
      destProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: 'going to cowansville q c from farnham q c',
    expect: {
      destCity: 'Cowansville',
      destProvince: 'QC',
      originCity: 'Farnham',
      originProvince: 'QC',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in amherst n s going to moncton',
    expect: {
      originCity: 'Amherst',
      originProvince: 'NS',
      destCity: 'Moncton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'from deer lake newfoundland to rocky harbour',
    expect: {
      originCity: 'Deer Lake',
      originProvince: 'NL',
      destCity: 'Rocky Harbour',
      destProvince: 'NL',
    },
  },
  {
    cause: 'provinces',
    text: 'ship from jasper indiana to batesville ind',
    expect: {
      originCity: 'Jasper',
      originProvince: 'IN',
      destCity: 'Batesville',
      destProvince: 'IN',
    },
  },
  {
    cause: 'provinces',
    text: 'from monroe wis to dubuque iowa',
    expect: {
      originCity: 'Monroe',
      originProvince: 'WI',
      destCity: 'Dubuque',
      destProvince: 'IA',
    },
  },
  {
    cause: 'provinces',
    text: 'out of winchester va headed to lexington kentucky',
    expect: {
      originCity: 'Winchester',
      originProvince: 'VA',
      destCity: 'Lexington',
      destProvince: 'KY',
    },
  },
  {
    cause: 'provinces',
    text: 'from greenville s c to boone n c',
    expect: {
      originCity: 'Greenville',
      originProvince: 'SC',
      destCity: 'Boone',
      destProvince: 'NC',
    },
  },
  {
    cause: 'provinces',
    text: 'from johnson city texas to mason tex',
    expect: {
      originCity: 'Johnson City',
      originProvince: 'TX',
      destCity: 'Mason',
      destProvince: 'TX',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to huntingdon quebec, coming up from plattsburgh new york',
    expect: {
      destCity: 'Huntingdon',
      destProvince: 'QC',
      originCity: 'Plattsburgh',
      originProvince: 'NY',
    },
  },
  {
    cause: 'provinces',
    text: 'from woodstock new brunswick to woodstock ontario',
    expect: {
      originCity: 'Woodstock',
      originProvince: 'NB',
      destCity: 'Woodstock',
      destProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: "so we're a flooring company out of roanoke virginia and we've got a job in mount airy north carolina, it's three pallets of luxury vinyl tile and i need it there by thursday",
    expect: {
      originCity: 'Roanoke',
      originProvince: 'VA',
      destCity: 'Mount Airy',
      destProvince: 'NC',
      pallets: 3,
      packageType: 'Pallet',
      description: 'Luxury vinyl tile',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: "um so uh we've got like six skids of uh cheese curds you know going to uh cornwall ontario",
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Cheese curds',
      destCity: 'Cornwall',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: 'uh the class is um i wanna say seventy uh seventy',
    expect: { freightClass: '70' },
  },
  {
    cause: 'fillers',
    text: "so it's uh it's a a pontoon boat trailer uh going from uh oshkosh to green bay",
    expect: {
      description: 'Pontoon boat trailer',
      originCity: 'Oshkosh',
      originProvince: 'WI',
      destCity: 'Green Bay',
      destProvince: 'WI',
    },
  },
  {
    cause: 'fillers',
    text: 'hmm okay so from uh listowel to um to stratford ontario',
    expect: {
      originCity: 'Listowel',
      originProvince: 'ON',
      destCity: 'Stratford',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: 'um declared value is uh you know around uh four thousand bucks',
    expect: { declaredValue: 4000 },
  },
  {
    cause: 'fillers',
    text: 'uh yeah so like three uh rooftop units uh going to hickory',
    expect: {
      quantity: 3,
      description: 'Rooftop units',
      destCity: 'Hickory',
      destProvince: 'NC',
    },
  },
  {
    cause: 'fillers',
    text: 'er we need um we need four pallets of like uh vinyl plank flooring picked up in uh woodstock ontario',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Vinyl plank flooring',
      originCity: 'Woodstock',
      originProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: "it's uh um i think about nine fifty kilos uh total",
    expect: { weightKg: 950 },
  },
  {
    cause: 'fillers',
    text: 'okay um uh so going to uh pictou nova scotia uh from halifax',
    expect: {
      destCity: 'Pictou',
      destProvince: 'NS',
      originCity: 'Halifax',
      originProvince: 'NS',
    },
  },
  {
    cause: 'fillers',
    text: 'uh yeah hi um so i farm up by uh cresco and um the dealer in waterloo iowa has like two boxes of uh planter parts for me and uh they gotta come up to the farm',
    expect: {
      quantity: 2,
      packageType: 'Box',
      description: 'Planter parts',
      originCity: 'Waterloo',
      originProvince: 'IA',
      destCity: 'Cresco',
      destProvince: 'IA',
    },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'hi this is carol calling from the creamery, we have three skids going to a grocer in sarnia',
    expect: { pallets: 3, packageType: 'Pallet', destCity: 'Sarnia', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'the shipper is a feed mill in shakespeare ontario and the consignee is a farm in milverton',
    expect: {
      originCity: 'Shakespeare',
      originProvince: 'ON',
      destCity: 'Milverton',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'load it at our yard in tavistock ontario and drop it at the job site in ingersoll',
    expect: {
      originCity: 'Tavistock',
      originProvince: 'ON',
      destCity: 'Ingersoll',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'port dover is the pickup and simcoe is the drop',
    expect: {
      originCity: 'Port Dover',
      originProvince: 'ON',
      destCity: 'Simcoe',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'we need a truck at the brewery in sturgeon bay friday morning, four pallets headed to milwaukee',
    expect: {
      originCity: 'Sturgeon Bay',
      originProvince: 'WI',
      destCity: 'Milwaukee',
      destProvince: 'WI',
      pallets: 4,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'markers',
    text: 'the consignee is the lutheran church in new glarus wisconsin',
    expect: { destCity: 'New Glarus', destProvince: 'WI' },
  },
  {
    cause: 'markers',
    text: 'it goes out of our plant in nappanee over to a dealer in shipshewana',
    expect: {
      originCity: 'Nappanee',
      originProvince: 'IN',
      destCity: 'Shipshewana',
      destProvince: 'IN',
    },
  },
  {
    cause: 'markers',
    text: "i'm calling from the office in des moines but the pickup is at the co op outside kalona, it goes to cedar rapids",
    expect: {
      originCity: 'Kalona',
      originProvince: 'IA',
      destCity: 'Cedar Rapids',
      destProvince: 'IA',
    },
  },
  {
    cause: 'markers',
    text: "we're the school board in joliette and the supplies are coming to us from a warehouse in laval",
    expect: {
      originCity: 'Laval',
      originProvince: 'QC',
      destCity: 'Joliette',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'deliver to the hardware store on main street in baddeck, pickup in port hawkesbury',
    expect: {
      destCity: 'Baddeck',
      destProvince: 'NS',
      originCity: 'Port Hawkesbury',
      originProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: 'the drop off is a church hall in tatamagouche',
    expect: { destCity: 'Tatamagouche', destProvince: 'NS' },
  },
  {
    cause: 'markers',
    text: 'pickup at the dealership in stephenville newfoundland, delivery in lark harbour',
    expect: {
      originCity: 'Stephenville',
      originProvince: 'NL',
      destCity: 'Lark Harbour',
      destProvince: 'NL',
    },
  },
  {
    cause: 'markers',
    text: "hey it's darnell from ridge runner outfitters, i need a rate on two boat trailers from wytheville to galax",
    expect: {
      quantity: 2,
      description: 'Boat trailers',
      originCity: 'Wytheville',
      originProvince: 'VA',
      destCity: 'Galax',
      destProvince: 'VA',
    },
  },
  {
    cause: 'markers',
    text: 'it ships monday out of statesville and lands tuesday in orangeburg',
    expect: {
      originCity: 'Statesville',
      originProvince: 'NC',
      destCity: 'Orangeburg',
      destProvince: 'SC',
    },
  },
  {
    cause: 'markers',
    text: "we're receiving it at the shop in marble falls texas, it's coming from a mill in lufkin",
    expect: {
      destCity: 'Marble Falls',
      destProvince: 'TX',
      originCity: 'Lufkin',
      originProvince: 'TX',
    },
  },
  {
    cause: 'markers',
    text: 'send a driver to the ranch past bandera to load the baler, it goes to a buyer in uvalde',
    expect: {
      description: 'Baler',
      originCity: 'Bandera',
      originProvince: 'TX',
      destCity: 'Uvalde',
      destProvince: 'TX',
    },
  },
  {
    cause: 'markers',
    text: 'the dairy in plymouth wisconsin is the shipper and the receiver is a distributor down in rockford illinois',
    expect: {
      originCity: 'Plymouth',
      originProvince: 'WI',
      destCity: 'Rockford',
      destProvince: 'IL',
    },
  },
  {
    cause: 'markers',
    text: 'it has to be at the school in pugwash by the first of the month',
    expect: { destCity: 'Pugwash', destProvince: 'NS' },
  },
  {
    cause: 'markers',
    text: 'pickup between seven and nine a m at the farm near mabou',
    expect: { originCity: 'Mabou', originProvince: 'NS' },
  },
  {
    cause: 'markers',
    text: 'we load at the yard in berthierville and it goes across on the ferry to sorel tracy',
    expect: {
      originCity: 'Berthierville',
      originProvince: 'QC',
      destCity: 'Sorel-Tracy',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'the customer out in le mars needs six pallets of ice cream cones',
    expect: {
      destCity: 'Le Mars',
      destProvince: 'IA',
      pallets: 6,
      packageType: 'Pallet',
      description: 'Ice cream cones',
    },
  },
  {
    cause: 'markers',
    text: 'our vendor in lynchburg virginia has the furnace parts ready and they go to our store in culpeper',
    expect: {
      description: 'Furnace parts',
      originCity: 'Lynchburg',
      originProvince: 'VA',
      destCity: 'Culpeper',
      destProvince: 'VA',
    },
  },
  {
    cause: 'markers',
    text: "yeah good morning this is bev at the church office, grace lutheran, um we bought a set of used pews from a church that closed down in listowel and we need them brought over to us here in new hamburg ontario, it's fourteen pews, they're long, about twelve feet each, and i honestly don't know what they weigh",
    expect: {
      quantity: 14,
      description: 'Used pews',
      originCity: 'Listowel',
      originProvince: 'ON',
      destCity: 'New Hamburg',
      destProvince: 'ON',
      length: 144,
    },
  },
  {
    cause: 'markers',
    text: "hi there um so we're a small craft brewery just outside of fredericksburg texas and a distributor in san antonio just placed our first big order, it's gonna be six pallets of canned beer, they're about two thousand pounds each, they need to stay cool but i don't think we need a reefer, it's only like an hour and a half",
    expect: {
      originCity: 'Fredericksburg',
      originProvince: 'TX',
      destCity: 'San Antonio',
      destProvince: 'TX',
      pallets: 6,
      packageType: 'Pallet',
      description: 'Canned beer',
      weightLbs: 12000,
    },
  },
  {
    cause: 'markers',
    text: "so we're up in ingonish and we sold our old boat trailer to a fella in antigonish, it's a tandem axle about eighteen hundred pounds and he'd like it delivered sometime in june",
    expect: {
      description: 'Old boat trailer',
      originCity: 'Ingonish',
      originProvince: 'NS',
      destCity: 'Antigonish',
      destProvince: 'NS',
      weightLbs: 1800,
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'six skids of aged white cheddar to a deli in toronto',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Aged white cheddar',
      destCity: 'Toronto',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'we are shipping choir robes and hymnals to a church in river john nova scotia',
    expect: {
      description: 'Choir robes and hymnals',
      destCity: 'River John',
      destProvince: 'NS',
    },
  },
  {
    cause: 'commodity',
    text: "it's a used combine header about four thousand pounds going to ames",
    expect: {
      description: 'Used combine header',
      weightLbs: 4000,
      destCity: 'Ames',
      destProvince: 'IA',
    },
  },
  {
    cause: 'commodity',
    text: 'the freight is tongue and groove pine flooring, eight bundles',
    expect: { description: 'Tongue and groove pine flooring', quantity: 8 },
  },
  {
    cause: 'commodity',
    text: 'two crates of tractor hydraulic pumps out of huntingburg',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Tractor hydraulic pumps',
      originCity: 'Huntingburg',
      originProvince: 'IN',
    },
  },
  {
    cause: 'commodity',
    text: 'what we are sending is classroom chairs and whiteboards for the new school in sioux center',
    expect: {
      description: 'Classroom chairs and whiteboards',
      destCity: 'Sioux Center',
      destProvince: 'IA',
    },
  },
  {
    cause: 'commodity',
    text: 'can i get a price for craft beer four pallets to raleigh',
    expect: {
      description: 'Craft beer',
      pallets: 4,
      packageType: 'Pallet',
      destCity: 'Raleigh',
      destProvince: 'NC',
    },
  },
  {
    cause: 'commodity',
    text: 'the goods are ductless mini split heat pumps ten boxes',
    expect: { description: 'Ductless mini split heat pumps', quantity: 10, packageType: 'Box' },
  },
  {
    cause: 'commodity',
    text: 'we bought a used boat trailer from a guy in dripping springs and it goes to our place in wimberley',
    expect: {
      description: 'Used boat trailer',
      originCity: 'Dripping Springs',
      originProvince: 'TX',
      destCity: 'Wimberley',
      destProvince: 'TX',
    },
  },
  {
    cause: 'commodity',
    text: '900 kilos of maple hardwood flooring going to rawdon quebec',
    expect: {
      weightKg: 900,
      description: 'Maple hardwood flooring',
      destCity: 'Rawdon',
      destProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: 'one skid of goat milk yogurt going to saint jean sur richelieu',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Goat milk yogurt',
      destCity: 'Saint-Jean-sur-Richelieu',
      destProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: "it's rough sawn hemlock, full truckload, from a sawmill in stellarton to halifax",
    expect: {
      description: 'Rough sawn hemlock',
      mode: 'ftl',
      originCity: 'Stellarton',
      originProvince: 'NS',
      destCity: 'Halifax',
      destProvince: 'NS',
    },
  },
  {
    cause: 'commodity',
    text: 'the bronze church bell is going from a foundry in cincinnati to a parish in vincennes',
    expect: {
      description: 'Bronze church bell',
      originCity: 'Cincinnati',
      originProvince: 'OH',
      destCity: 'Vincennes',
      destProvince: 'IN',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'forty bags of calf starter going to a farm near seaforth ontario',
    expect: {
      quantity: 40,
      description: 'Calf starter',
      destCity: 'Seaforth',
      destProvince: 'ON',
    },
  },
  {
    cause: 'packages',
    text: 'twelve cases of hand sanitizer for the school board in sydney nova scotia',
    expect: {
      quantity: 12,
      description: 'Hand sanitizer',
      destCity: 'Sydney',
      destProvince: 'NS',
    },
  },
  {
    cause: 'packages',
    text: 'six drums of glycol for the hvac contractor in spartanburg',
    expect: { quantity: 6, description: 'Glycol', destCity: 'Spartanburg', destProvince: 'SC' },
  },
  {
    cause: 'packages',
    text: 'a box of hymn books to a church in port hood',
    expect: {
      quantity: 1,
      packageType: 'Box',
      description: 'Hymn books',
      destCity: 'Port Hood',
      destProvince: 'NS',
    },
  },
  {
    cause: 'packages',
    text: 'eighteen kegs of stout going to a pub in decorah',
    expect: { quantity: 18, description: 'Stout', destCity: 'Decorah', destProvince: 'IA' },
  },
  {
    cause: 'packages',
    text: 'three crates of seed drill parts from vincennes to evansville indiana',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Seed drill parts',
      originCity: 'Vincennes',
      originProvince: 'IN',
      destCity: 'Evansville',
      destProvince: 'IN',
    },
  },
  {
    cause: 'packages',
    text: 'twenty five fifty pound bags of grout to kerrville',
    expect: {
      quantity: 25,
      weightLbs: 1250,
      description: 'Grout',
      destCity: 'Kerrville',
      destProvince: 'TX',
    },
  },
  {
    cause: 'packages',
    text: 'two parcels of brake pads to staunton virginia',
    expect: {
      quantity: 2,
      mode: 'courier',
      description: 'Brake pads',
      destCity: 'Staunton',
      destProvince: 'VA',
    },
  },
  {
    cause: 'packages',
    text: 'five totes of whey going to a hog farm outside pella',
    expect: { quantity: 5, description: 'Whey', destCity: 'Pella', destProvince: 'IA' },
  },
  {
    cause: 'packages',
    text: 'eight bundles of cedar fence boards going to fredericksburg texas',
    expect: {
      quantity: 8,
      description: 'Cedar fence boards',
      destCity: 'Fredericksburg',
      destProvince: 'TX',
    },
  },
  {
    cause: 'packages',
    text: "yes hello i'm with the school in cow head and we ordered gym mats and textbooks from a supplier in corner brook, it's eleven boxes altogether, none of it's heavy, maybe three hundred pounds for the lot",
    expect: {
      quantity: 11,
      packageType: 'Box',
      description: 'Gym mats and textbooks',
      originCity: 'Corner Brook',
      originProvince: 'NL',
      destCity: 'Cow Head',
      destProvince: 'NL',
      weightLbs: 300,
    },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'three skids of butter at nine hundred and fifty pounds a skid',
    expect: { pallets: 3, packageType: 'Pallet', description: 'Butter', weightLbs: 2850 },
  },
  {
    cause: 'numbers',
    text: "it's seventy two by thirty six by forty eight inches",
    expect: { length: 72, width: 36, height: 48 },
  },
  {
    cause: 'numbers',
    text: 'declared value twenty two thousand five hundred',
    expect: { declaredValue: 22500 },
  },
  {
    cause: 'numbers',
    text: 'six crates at a hundred and eighty kilos each',
    expect: { quantity: 6, packageType: 'Crate', weightKg: 1080 },
  },
  {
    cause: 'numbers',
    text: 'class ninety two and a half',
    expect: { freightClass: '92.5' },
  },
  {
    cause: 'numbers',
    text: 'about two and a half tons of flooring',
    expect: { weightLbs: 5000, description: 'Flooring' },
  },
  {
    cause: 'numbers',
    text: 'three and a half tonnes',
    expect: { weightKg: 3500 },
  },
  {
    cause: 'numbers',
    text: 'we have three boat trailers at about nine hundred pounds apiece',
    expect: { quantity: 3, description: 'Boat trailers', weightLbs: 2700 },
  },
  {
    cause: 'numbers',
    text: 'four pallets forty eight by forty by sixty inches fourteen hundred pounds each',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      length: 48,
      width: 40,
      height: 60,
      weightLbs: 5600,
    },
  },
  {
    cause: 'numbers',
    text: 'insured for thirty five grand',
    expect: { declaredValue: 35000 },
  },
  {
    cause: 'numbers',
    text: 'the crate is seven feet long four feet wide and five feet high',
    expect: { length: 84, width: 48, height: 60 },
  },
  {
    cause: 'numbers',
    text: 'you can stack these two high no problem',
    expect: { stackable: true },
  },
  {
    cause: 'numbers',
    text: 'it cannot be stacked, the top is fragile',
    expect: { stackable: false },
  },
  {
    cause: 'numbers',
    text: 'two pallets, one is eleven hundred pounds and the other is eight fifty',
    expect: { pallets: 2, packageType: 'Pallet', weightLbs: 1950 },
  },
  {
    cause: 'numbers',
    text: 'one crate sixty by forty eight by forty two, about seven hundred and twenty pounds, value is nine grand',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      length: 60,
      width: 48,
      height: 42,
      weightLbs: 720,
      declaredValue: 9000,
    },
  },
  {
    cause: 'numbers',
    text: 'alright so its four skids of cheese curds and blocks, each skid is forty eight by forty, about fifty inches tall, and they come in around eleven hundred pounds apiece, the cheese has to stay cold',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Cheese curds and blocks',
      length: 48,
      width: 40,
      height: 50,
      weightLbs: 4400,
    },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from saint cesaire to marieville',
    expect: {
      originCity: 'Saint-Césaire',
      originProvince: 'QC',
      destCity: 'Marieville',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to saint felix de valois',
    expect: { destCity: 'Saint-Félix-de-Valois', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'two skids of cheese from saint remi to napierville',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Cheese',
      originCity: 'Saint-Rémi',
      originProvince: 'QC',
      destCity: 'Napierville',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: "going to notre dame des prairies from l'assomption",
    expect: {
      destCity: 'Notre-Dame-des-Prairies',
      destProvince: 'QC',
      originCity: "L'Assomption",
      originProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from cheticamp to inverness nova scotia',
    expect: {
      originCity: 'Chéticamp',
      originProvince: 'NS',
      destCity: 'Inverness',
      destProvince: 'NS',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a pallet of lobster traps from louisbourg to north sydney',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Lobster traps',
      originCity: 'Louisbourg',
      originProvince: 'NS',
      destCity: 'North Sydney',
      destProvince: 'NS',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from port au choix to port saunders',
    expect: {
      originCity: 'Port au Choix',
      originProvince: 'NL',
      destCity: 'Port Saunders',
      destProvince: 'NL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from woody point to norris point',
    expect: {
      originCity: 'Woody Point',
      originProvince: 'NL',
      destCity: 'Norris Point',
      destProvince: 'NL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from fond du lac to sheboygan',
    expect: {
      originCity: 'Fond du Lac',
      originProvince: 'WI',
      destCity: 'Sheboygan',
      destProvince: 'WI',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from new braunfels to lampasas',
    expect: {
      originCity: 'New Braunfels',
      originProvince: 'TX',
      destCity: 'Lampasas',
      destProvince: 'TX',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from sainte julienne to saint ambroise de kildare',
    expect: {
      originCity: 'Sainte-Julienne',
      originProvince: 'QC',
      destCity: 'Saint-Ambroise-de-Kildare',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from salaberry de valleyfield to chateauguay',
    expect: {
      originCity: 'Salaberry-de-Valleyfield',
      originProvince: 'QC',
      destCity: 'Châteauguay',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'three crates from saint michel des saints to saint zenon',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      originCity: 'Saint-Michel-des-Saints',
      originProvince: 'QC',
      destCity: 'Saint-Zénon',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: "bonjour hi, so we have a sugar shack in saint pie and we're sending maple syrup, twelve barrels, to a grocer in saint hyacinthe",
    expect: {
      quantity: 12,
      description: 'Maple syrup',
      originCity: 'Saint-Pie',
      originProvince: 'QC',
      destCity: 'Saint-Hyacinthe',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: 'my sister lives in goderich but anyway i need a quote on two skids of seed corn going to exeter ontario',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Seed corn',
      destCity: 'Exeter',
      destProvince: 'ON',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'what would it run me to send two skids to pella, we sent one there in march and it cost way too much',
    expect: { pallets: 2, packageType: 'Pallet', destCity: 'Pella', destProvince: 'IA' },
  },
  {
    cause: 'nothing-invented',
    text: 'my cell is nine two zero five five five zero one four eight',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'the po number is 47546 same as last time', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'we sent a load of shingles to kokomo last spring and the driver was great',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "i'm at the county fair in fredericksburg all weekend so just call me monday",
    expect: {},
  },
  { cause: 'nothing-invented', text: 'do you guys haul hvac units or just pallets', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'our old plant in hickory closed so now everything ships out of lenoir, three pallets to charlotte',
    expect: {
      originCity: 'Lenoir',
      originProvince: 'NC',
      destCity: 'Charlotte',
      destProvince: 'NC',
      pallets: 3,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'i ordered oak flooring from a place in iowa last year and it came in damaged',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the weather in corner brook is brutal today, are your trucks still running',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my dad drove truck out of sydney for thirty years, he says hi',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'call the receiver at nine oh two five five five zero one nine nine before you drop the four crates in baddeck',
    expect: { quantity: 4, packageType: 'Crate', destCity: 'Baddeck', destProvince: 'NS' },
  },
  {
    cause: 'nothing-invented',
    text: "hi yeah i'm just calling because my brother in law in sturgeon bay said you guys moved his boat last summer and he was happy with it, i'm thinking about getting a pontoon next spring, i don't have anything to ship yet, just wondering what you charge per mile",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'last week you picked up three pallets for us in sumter, the invoice number is 50112 and it looks wrong',
    expect: {},
  },
];
