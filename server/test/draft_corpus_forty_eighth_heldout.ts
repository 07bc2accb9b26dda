// A forty-eighth held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the forty-third to forty-sixth held-out
// parts' misses. It was scored once, as the figures for transcripts the
// extractor had never seen, and has been tuned on since.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken freight requests with the draft fields expected from each, grouped by `cause`, the
 * kind of difficulty the wording poses. Where a speaker corrects himself the later words win, so
 * "eleven hundred pounds no wait twelve hundred" expects 1200. Skids and pallets are counted in
 * `pallets`, while crates, boxes and loose pieces go in `quantity`; drums, totes and rolls get no
 * `packageType`. Weights are load totals in the unit spoken: three pallets at 750 pounds each give
 * `weightLbs` 2250, and six skids at 400 kilos give `weightKg` 2400. An empty `expect` marks talk
 * that holds no shipment details.
 */
export const fortyEighthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'four pallets of frozen perogies no sorry five pallets going to kitchener',
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Frozen perogies',
      destCity: 'Kitchener',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: 'pickup in tillsonburg uh actually no make that ingersoll and it goes to london ontario',
    expect: {
      originCity: 'Ingersoll',
      originProvince: 'ON',
      destCity: 'London',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: 'it weighs about eleven hundred pounds no wait twelve hundred',
    expect: { weightLbs: 1200 },
  },
  {
    cause: 'corrections',
    text: 'class one hundred sorry class one ten',
    expect: { freightClass: '110' },
  },
  {
    cause: 'corrections',
    text: 'we need it to go to cookeville tennessee oh sorry i mean crossville tennessee',
    expect: { destCity: 'Crossville', destProvince: 'TN' },
  },
  {
    cause: 'corrections',
    text: 'three crates of brake rotors i mean four crates out of woodstock ontario',
    expect: {
      quantity: 4,
      packageType: 'Crate',
      description: 'Brake rotors',
      originCity: 'Woodstock',
      originProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: 'declared value is eight thousand no actually make it eighty five hundred',
    expect: { declaredValue: 8500 },
  },
  {
    cause: 'corrections',
    text: 'from magog to granby quebec oh wait no i got that backwards',
    expect: { originCity: 'Granby', originProvince: 'QC', destCity: 'Magog', destProvince: 'QC' },
  },
  {
    cause: 'corrections',
    text: 'ten boxes of dental impression trays sorry twelve boxes going by courier',
    expect: {
      quantity: 12,
      packageType: 'Box',
      description: 'Dental impression trays',
      mode: 'courier',
    },
  },
  {
    cause: 'corrections',
    text: "full truckload no sorry make it ltl, it's only six skids",
    expect: { mode: 'ltl', pallets: 6, packageType: 'Pallet' },
  },
  {
    cause: 'corrections',
    text: "it's about six hundred kilos, sorry i was reading the wrong column, six hundred pounds",
    expect: { weightLbs: 600 },
  },
  {
    cause: 'corrections',
    text: "the pickup postal code is n four s, uh, seven b two, no wait that's our old one, it's n four s eight c three",
    expect: { originPostal: 'N4S 8C3', originProvince: 'ON' },
  },
  {
    cause: 'corrections',
    text: "it's going to harrisonburg virginia no wait the customer moved it to their warehouse in staunton",
    expect: { destCity: 'Staunton', destProvince: 'VA' },
  },
  {
    cause: 'corrections',
    text: 'six queen mattresses sorry eight queen mattresses from orangeville to bolton ontario',
    expect: {
      quantity: 8,
      description: 'Queen mattresses',
      originCity: 'Orangeville',
      originProvince: 'ON',
      destCity: 'Bolton',
      destProvince: 'ON',
    },
  },
  // A weight said of each piece, then taken back as the total of them all.
  {
    cause: 'corrections',
    text: "two pallets at nine hundred pounds each, wait no, that's the total for both",
    expect: { pallets: 2, packageType: 'Pallet', weightLbs: 900 },
  },
  {
    cause: 'corrections',
    text: 'the value is like three grand, well actually the invoice says thirty four hundred',
    expect: { declaredValue: 3400 },
  },
  {
    cause: 'corrections',
    text: "shipping to beckley west virginia, hold on, no, it's bluefield, the bluefield on the west virginia side",
    expect: { destCity: 'Bluefield', destProvince: 'WV' },
  },
  {
    cause: 'corrections',
    text: "they're not stackable, well actually you can stack them two high, they're pretty sturdy",
    expect: { stackable: true },
  },
  {
    cause: 'corrections',
    text: "hi there yeah this is carol at the bakery, we're in st jacobs, um we got a wedding order, it's six boxes of cupcakes, no sorry seven boxes, and they need to get to a hall in new hamburg by saturday noon, is that doable",
    expect: {
      quantity: 7,
      packageType: 'Box',
      description: 'Cupcakes',
      originCity: 'St. Jacobs',
      originProvince: 'ON',
      destCity: 'New Hamburg',
      destProvince: 'ON',
    },
  },

  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal code n five a six s four',
    expect: { originPostal: 'N5A 6S4', originProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'deliver to j one x three w two that is magog',
    expect: { destPostal: 'J1X 3W2', destCity: 'Magog', destProvince: 'QC' },
  },
  {
    cause: 'postal',
    text: 'from k seven a four b one to k two g five x nine',
    expect: {
      originPostal: 'K7A 4B1',
      originProvince: 'ON',
      destPostal: 'K2G 5X9',
      destProvince: 'ON',
    },
  },
  {
    cause: 'postal',
    text: 'the zip for delivery is four zero two zero two',
    expect: { destPostal: '40202', destProvince: 'KY' },
  },
  {
    cause: 'postal',
    text: 'going to bowling green kentucky four two one zero one',
    expect: { destCity: 'Bowling Green', destProvince: 'KY', destPostal: '42101' },
  },
  {
    cause: 'postal',
    text: 'pickup zip three seven two zero one delivery zip three eight three zero one',
    expect: {
      originPostal: '37201',
      originProvince: 'TN',
      destPostal: '38301',
      destProvince: 'TN',
    },
  },
  {
    cause: 'postal',
    text: 'our postal code is j eight c two z eight, we are up in sainte agathe des monts',
    expect: {
      originPostal: 'J8C 2Z8',
      originCity: 'Sainte-Agathe-des-Monts',
      originProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: 'delivery postal code n zero m one a zero',
    expect: { destPostal: 'N0M 1A0', destProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'it goes to two four five zero one lynchburg virginia',
    expect: { destPostal: '24501', destCity: 'Lynchburg', destProvince: 'VA' },
  },
  {
    cause: 'postal',
    text: 'from parkersburg west virginia two six one zero one to marietta ohio',
    expect: {
      originCity: 'Parkersburg',
      originProvince: 'WV',
      originPostal: '26101',
      destCity: 'Marietta',
      destProvince: 'OH',
    },
  },
  {
    cause: 'postal',
    text: 'consignee postal is l nine w, uh, three r seven',
    expect: { destPostal: 'L9W 3R7', destProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'pickup at h four t one e three in montreal going to j two s eight b five in saint hyacinthe',
    expect: {
      originPostal: 'H4T 1E3',
      originCity: 'Montreal',
      originProvince: 'QC',
      destPostal: 'J2S 8B5',
      destCity: 'Saint-Hyacinthe',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: "the zip is two five eight zero one that's beckley",
    expect: { originPostal: '25801', originCity: 'Beckley', originProvince: 'WV' },
  },
  {
    cause: 'postal',
    text: 'deliver to k zero a one w zero in embrun ontario, two skids of cheese curds',
    expect: {
      destPostal: 'K0A 1W0',
      destCity: 'Embrun',
      destProvince: 'ON',
      pallets: 2,
      packageType: 'Pallet',
      description: 'Cheese curds',
    },
  },

  // ---------------------------------------------------------------- provinces
  // Towns of one name in two provinces or states, told apart by the region said.
  {
    cause: 'provinces',
    text: 'from paris ontario to paris kentucky',
    expect: { originCity: 'Paris', originProvince: 'ON', destCity: 'Paris', destProvince: 'KY' },
  },
  {
    cause: 'provinces',
    text: 'out of dresden ontario going to dresden tennessee',
    expect: {
      originCity: 'Dresden',
      originProvince: 'ON',
      destCity: 'Dresden',
      destProvince: 'TN',
    },
  },
  {
    cause: 'provinces',
    text: 'from elmira o n to elmira n y',
    expect: { originCity: 'Elmira', originProvince: 'ON', destCity: 'Elmira', destProvince: 'NY' },
  },
  {
    cause: 'provinces',
    text: 'ship from lewisburg w v to lewisburg t n',
    expect: {
      originCity: 'Lewisburg',
      originProvince: 'WV',
      destCity: 'Lewisburg',
      destProvince: 'TN',
    },
  },
  {
    cause: 'provinces',
    text: 'going to perth ontario from almonte',
    expect: { destCity: 'Perth', destProvince: 'ON', originCity: 'Almonte', originProvince: 'ON' },
  },
  {
    cause: 'provinces',
    text: 'from danville virginia to danville kentucky',
    expect: {
      originCity: 'Danville',
      originProvince: 'VA',
      destCity: 'Danville',
      destProvince: 'KY',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to sutton quebec from newport vermont',
    expect: { destCity: 'Sutton', destProvince: 'QC', originCity: 'Newport', originProvince: 'VT' },
  },
  {
    cause: 'provinces',
    text: 'from huntington w va to ashland k y',
    expect: {
      originCity: 'Huntington',
      originProvince: 'WV',
      destCity: 'Ashland',
      destProvince: 'KY',
    },
  },
  {
    cause: 'provinces',
    text: 'from kingsville ont to sandusky ohio',
    expect: {
      originCity: 'Kingsville',
      originProvince: 'ON',
      destCity: 'Sandusky',
      destProvince: 'OH',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in bristol virginia not the tennessee side and it goes up to wytheville',
    expect: {
      originCity: 'Bristol',
      originProvince: 'VA',
      destCity: 'Wytheville',
      destProvince: 'VA',
    },
  },
  {
    cause: 'provinces',
    text: 'from st thomas ontario to aylmer ontario',
    expect: {
      originCity: 'St. Thomas',
      originProvince: 'ON',
      destCity: 'Aylmer',
      destProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: 'to richmond quebec from richmond virginia',
    expect: {
      destCity: 'Richmond',
      destProvince: 'QC',
      originCity: 'Richmond',
      originProvince: 'VA',
    },
  },

  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so uh we got like three pallets of um canned soup going to uh barrie',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Canned soup',
      destCity: 'Barrie',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: 'uh hi yeah i need to um ship uh four boxes of like exam gloves to uh guelph',
    expect: {
      quantity: 4,
      packageType: 'Box',
      description: 'Exam gloves',
      destCity: 'Guelph',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: 'okay so like the weight is um you know around uh fourteen hundred pounds',
    expect: { weightLbs: 1400 },
  },
  {
    cause: 'fillers',
    text: 'uh from uh from cambridge ontario to um brantford',
    expect: {
      originCity: 'Cambridge',
      originProvince: 'ON',
      destCity: 'Brantford',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: 'so the uh the class is uh i think like seventy seven point five',
    expect: { freightClass: '77.5' },
  },
  {
    cause: 'fillers',
    text: 'hmm let me see uh two skids of uh the the floor displays for a store in kingston ontario',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Floor displays',
      destCity: 'Kingston',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: "yeah um it's uh it's a chest freezer you know going to uh smiths falls",
    expect: { description: 'Chest freezer', destCity: 'Smiths Falls', destProvince: 'ON' },
  },
  {
    cause: 'fillers',
    text: 'uh the um value is uh like twenty two hundred bucks',
    expect: { declaredValue: 2200 },
  },
  {
    cause: 'fillers',
    text: "okay um uh so pickup is um in uh lebanon tennessee and uh it's going to um murfreesboro",
    expect: {
      originCity: 'Lebanon',
      originProvince: 'TN',
      destCity: 'Murfreesboro',
      destProvince: 'TN',
    },
  },
  {
    cause: 'fillers',
    text: "like um they're not stackable like at all you know, uh, it's mattresses",
    expect: { stackable: false, description: 'Mattresses' },
  },

  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'we need a pickup at our plant in st catharines and delivery to the dealer in welland',
    expect: {
      originCity: 'St. Catharines',
      originProvince: 'ON',
      destCity: 'Welland',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'delivering to a dental clinic in carleton place, picking up from our supplier in markham',
    expect: {
      destCity: 'Carleton Place',
      destProvince: 'ON',
      originCity: 'Markham',
      originProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'this is dave at hometown furniture in listowel, we need two sofas brought out to a customer in goderich',
    expect: {
      quantity: 2,
      description: 'Sofas',
      originCity: 'Listowel',
      originProvince: 'ON',
      destCity: 'Goderich',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'the load is picked up at the plant in alliston and delivered to the parts depot in georgetown kentucky',
    expect: {
      originCity: 'Alliston',
      originProvince: 'ON',
      destCity: 'Georgetown',
      destProvince: 'KY',
    },
  },
  {
    cause: 'markers',
    text: 'it needs to be at the hospital in owen sound by thursday, it ships out of our warehouse in vaughan',
    expect: {
      destCity: 'Owen Sound',
      destProvince: 'ON',
      originCity: 'Vaughan',
      originProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "we're a sign shop in london ontario and we're shipping a pylon sign to a dealership in sarnia",
    expect: {
      originCity: 'London',
      originProvince: 'ON',
      description: 'Pylon sign',
      destCity: 'Sarnia',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'drop at the distribution centre in lebanon tennessee, pickup at the cannery in bowling green kentucky',
    expect: {
      destCity: 'Lebanon',
      destProvince: 'TN',
      originCity: 'Bowling Green',
      originProvince: 'KY',
    },
  },
  {
    cause: 'markers',
    text: 'headed to roanoke virginia, loading in blacksburg',
    expect: {
      destCity: 'Roanoke',
      destProvince: 'VA',
      originCity: 'Blacksburg',
      originProvince: 'VA',
    },
  },
  {
    cause: 'markers',
    text: 'can you get a truck to our yard in caledon to load four skids for oakville',
    expect: {
      originCity: 'Caledon',
      originProvince: 'ON',
      pallets: 4,
      packageType: 'Pallet',
      destCity: 'Oakville',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'the customer is in sevierville tennessee and we ship from our shop over in greeneville',
    expect: {
      destCity: 'Sevierville',
      destProvince: 'TN',
      originCity: 'Greeneville',
      originProvince: 'TN',
    },
  },
  {
    cause: 'markers',
    text: 'we load at the bakery in bromont and the final stop is a grocery in cowansville',
    expect: {
      originCity: 'Bromont',
      originProvince: 'QC',
      destCity: 'Cowansville',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "it's ready at the warehouse in brockville on monday and the store in hawkesbury needs it tuesday",
    expect: {
      originCity: 'Brockville',
      originProvince: 'ON',
      destCity: 'Hawkesbury',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'bring it from the farm outside elmira ontario into the food terminal in toronto',
    expect: {
      originCity: 'Elmira',
      originProvince: 'ON',
      destCity: 'Toronto',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'sending ten cases of maple candy to a gift shop in gatlinburg from our sugar shack in sutton quebec',
    expect: {
      quantity: 10,
      description: 'Maple candy',
      destCity: 'Gatlinburg',
      destProvince: 'TN',
      originCity: 'Sutton',
      originProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'deliver to the job site in kemptville, the stuff is coming from the lumber yard in arnprior',
    expect: {
      destCity: 'Kemptville',
      destProvince: 'ON',
      originCity: 'Arnprior',
      originProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "i'm in charleston west virginia and i'm sending a crate of medical monitors to a clinic in lexington kentucky",
    expect: {
      originCity: 'Charleston',
      originProvince: 'WV',
      quantity: 1,
      packageType: 'Crate',
      description: 'Medical monitors',
      destCity: 'Lexington',
      destProvince: 'KY',
    },
  },
  // A store of the business running out is where the goods go.
  {
    cause: 'markers',
    text: 'our store in strathroy is out of stock so send the pallet from our warehouse in chatham ontario',
    expect: {
      destCity: 'Strathroy',
      destProvince: 'ON',
      pallets: 1,
      packageType: 'Pallet',
      originCity: 'Chatham',
      originProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'pickup, grand bend. delivery, port elgin',
    expect: {
      originCity: 'Grand Bend',
      originProvince: 'ON',
      destCity: 'Port Elgin',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'unloading at the mall in cookeville, loaded out of the warehouse in knoxville',
    expect: {
      destCity: 'Cookeville',
      destProvince: 'TN',
      originCity: 'Knoxville',
      originProvince: 'TN',
    },
  },
  {
    cause: 'markers',
    text: 'the shipper is in saint jerome and the consignee is a hotel up in mont tremblant',
    expect: {
      originCity: 'Saint-Jérôme',
      originProvince: 'QC',
      destCity: 'Mont-Tremblant',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'we need to move a walk in cooler from a restaurant in winchester virginia to our new location in front royal',
    expect: {
      description: 'Walk in cooler',
      originCity: 'Winchester',
      originProvince: 'VA',
      destCity: 'Front Royal',
      destProvince: 'VA',
    },
  },
  {
    cause: 'markers',
    text: 'to welland from fort erie',
    expect: {
      destCity: 'Welland',
      destProvince: 'ON',
      originCity: 'Fort Erie',
      originProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'the freight originates in martinsburg west virginia and terminates in hagerstown maryland',
    expect: {
      originCity: 'Martinsburg',
      originProvince: 'WV',
      destCity: 'Hagerstown',
      destProvince: 'MD',
    },
  },
  {
    cause: 'markers',
    text: 'my brother in law runs a garage in leamington and we are shipping him a transmission from windsor ontario',
    expect: {
      destCity: 'Leamington',
      destProvince: 'ON',
      description: 'Transmission',
      originCity: 'Windsor',
      originProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "it's a cross border load from sarnia ontario to port huron michigan, two skids of wiring harnesses",
    expect: {
      mode: 'crossborder',
      originCity: 'Sarnia',
      originProvince: 'ON',
      destCity: 'Port Huron',
      destProvince: 'MI',
      pallets: 2,
      packageType: 'Pallet',
      description: 'Wiring harnesses',
    },
  },
  {
    cause: 'markers',
    text: "good morning, so we run a little appliance store in lindsay and a customer out in bobcaygeon bought a gas range from us, we'd need it taken out to her place next week if you've got a truck going that way",
    expect: {
      description: 'Gas range',
      originCity: 'Lindsay',
      originProvince: 'ON',
      destCity: 'Bobcaygeon',
      destProvince: 'ON',
    },
  },

  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'two skids of frozen lasagna going to mississauga',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Frozen lasagna',
      destCity: 'Mississauga',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'we are shipping rebuilt alternators to a shop in paducah kentucky',
    expect: { description: 'Rebuilt alternators', destCity: 'Paducah', destProvince: 'KY' },
  },
  {
    cause: 'commodity',
    text: 'one king mattress going to newmarket ontario',
    expect: {
      quantity: 1,
      description: 'King mattress',
      destCity: 'Newmarket',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'commodity is dental chairs, three of them, about four hundred pounds each',
    expect: { description: 'Dental chairs', quantity: 3, weightLbs: 1200 },
  },
  {
    cause: 'commodity',
    text: 'a pallet of granola bars for the grocery in fergus',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Granola bars',
      destCity: 'Fergus',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'we have four crates of illuminated channel letters for a storefront in barrie',
    expect: {
      quantity: 4,
      packageType: 'Crate',
      description: 'Illuminated channel letters',
      destCity: 'Barrie',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'six front load washers going to a laundromat in cornwall ontario',
    expect: {
      quantity: 6,
      description: 'Front load washers',
      destCity: 'Cornwall',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'the goods are wheelchairs and walkers for a care home in renfrew ontario',
    expect: { description: 'Wheelchairs and walkers', destCity: 'Renfrew', destProvince: 'ON' },
  },
  {
    cause: 'commodity',
    text: 'eight boxes of spark plugs and ignition coils out of st thomas ontario',
    expect: {
      quantity: 8,
      packageType: 'Box',
      description: 'Spark plugs and ignition coils',
      originCity: 'St. Thomas',
      originProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: "it's a trade show booth display, about six hundred pounds, going to nashville",
    expect: {
      description: 'Trade show booth display',
      weightLbs: 600,
      destCity: 'Nashville',
      destProvince: 'TN',
    },
  },
  {
    cause: 'commodity',
    text: 'ten skids of canned tomatoes from leamington ontario',
    expect: {
      pallets: 10,
      packageType: 'Pallet',
      description: 'Canned tomatoes',
      originCity: 'Leamington',
      originProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'we need to ship the autoclave to a vet clinic in galax virginia',
    expect: { description: 'Autoclave', destCity: 'Galax', destProvince: 'VA' },
  },
  {
    cause: 'commodity',
    text: 'one crate of hospital privacy curtains to morgantown west virginia',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Hospital privacy curtains',
      destCity: 'Morgantown',
      destProvince: 'WV',
    },
  },
  {
    cause: 'commodity',
    text: "hey so we're a family farm, we do jams and jellies, and a shop down in owensboro kentucky wants to carry our stuff, so it'd be three skids of strawberry jam leaving from our place in hopkinsville, nothing fancy",
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Strawberry jam',
      destCity: 'Owensboro',
      destProvince: 'KY',
      originCity: 'Hopkinsville',
      originProvince: 'KY',
    },
  },

  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'twenty four cases of hot sauce to a distributor in kingsport',
    expect: {
      quantity: 24,
      description: 'Hot sauce',
      destCity: 'Kingsport',
      destProvince: 'TN',
    },
  },
  {
    cause: 'packages',
    text: 'six drums of engine coolant',
    expect: { quantity: 6, description: 'Engine coolant' },
  },
  {
    cause: 'packages',
    text: 'three crates of rear bumpers going to oshawa',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Rear bumpers',
      destCity: 'Oshawa',
      destProvince: 'ON',
    },
  },
  {
    cause: 'packages',
    text: 'fifteen totes of pickles out of dunnville',
    expect: { quantity: 15, description: 'Pickles', originCity: 'Dunnville', originProvince: 'ON' },
  },
  {
    cause: 'packages',
    text: 'a parcel of dental crowns to ottawa',
    expect: {
      quantity: 1,
      mode: 'courier',
      description: 'Dental crowns',
      destCity: 'Ottawa',
      destProvince: 'ON',
    },
  },
  {
    cause: 'packages',
    text: 'forty twenty five pound bags of flour going to hanover ontario',
    expect: {
      quantity: 40,
      weightLbs: 1000,
      description: 'Flour',
      destCity: 'Hanover',
      destProvince: 'ON',
    },
  },
  {
    cause: 'packages',
    text: 'nine boxes of printed menus',
    expect: { quantity: 9, packageType: 'Box', description: 'Printed menus' },
  },
  {
    cause: 'packages',
    text: 'twelve rolls of vinyl banner material',
    expect: { quantity: 12, description: 'Vinyl banner material' },
  },
  {
    cause: 'packages',
    text: "each crate's about two hundred kilos and we have six of them, it's compressor parts",
    expect: { quantity: 6, packageType: 'Crate', weightKg: 1200, description: 'Compressor parts' },
  },
  {
    cause: 'packages',
    text: 'four bundles of steel sign posts',
    expect: { quantity: 4, description: 'Steel sign posts' },
  },

  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'three pallets at seven fifty pounds each',
    expect: { pallets: 3, packageType: 'Pallet', weightLbs: 2250 },
  },
  {
    cause: 'numbers',
    text: 'forty eight by forty by fifty two inches, about nine hundred pounds',
    expect: { length: 48, width: 40, height: 52, weightLbs: 900 },
  },
  {
    cause: 'numbers',
    text: 'eighteen hundred and fifty kilos',
    expect: { weightKg: 1850 },
  },
  {
    cause: 'numbers',
    text: 'declared value is twenty five hundred dollars',
    expect: { declaredValue: 2500 },
  },
  {
    cause: 'numbers',
    text: 'freight class two fifty',
    expect: { freightClass: '250' },
  },
  {
    cause: 'numbers',
    text: 'one point five tons of canned beans',
    expect: { weightLbs: 3000, description: 'Canned beans' },
  },
  {
    cause: 'numbers',
    text: 'insure it for fifteen k',
    expect: { declaredValue: 15000 },
  },
  {
    cause: 'numbers',
    text: 'six skids four hundred kilos a skid',
    expect: { pallets: 6, packageType: 'Pallet', weightKg: 2400 },
  },
  {
    cause: 'numbers',
    text: 'seven boxes twelve pounds apiece',
    expect: { quantity: 7, packageType: 'Box', weightLbs: 84 },
  },
  {
    cause: 'numbers',
    text: 'one crate seventy two by forty eight by thirty',
    expect: { quantity: 1, packageType: 'Crate', length: 72, width: 48, height: 30 },
  },
  {
    cause: 'numbers',
    text: 'two and a half tonnes of appliances',
    expect: { weightKg: 2500, description: 'Appliances' },
  },
  {
    cause: 'numbers',
    text: 'value about nineteen thousand five hundred',
    expect: { declaredValue: 19500 },
  },
  {
    cause: 'numbers',
    text: 'please do not stack these',
    expect: { stackable: false },
  },
  {
    cause: 'numbers',
    text: 'twenty three hundred lbs',
    expect: { weightLbs: 2300 },
  },
  {
    cause: 'numbers',
    text: 'class sixty five, four pallets, three thousand two hundred pounds total',
    expect: { freightClass: '65', pallets: 4, packageType: 'Pallet', weightLbs: 3200 },
  },
  {
    cause: 'numbers',
    text: 'two pallets each forty by forty eight by sixty and eleven hundred pounds each',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      length: 40,
      width: 48,
      height: 60,
      weightLbs: 2200,
    },
  },
  {
    cause: 'numbers',
    text: "alright so it's four pallets of bar fridges, each one's forty by forty eight and seventy two inches tall, and each skid runs about six hundred and fifty pounds",
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Bar fridges',
      length: 40,
      width: 48,
      height: 72,
      weightLbs: 2600,
    },
  },

  // ---------------------------------------------------------------- gazetteer
  // Small towns, the Quebec ones with their hyphens and accents restored.
  {
    cause: 'gazetteer',
    text: 'from saint hyacinthe to sainte julie',
    expect: {
      originCity: 'Saint-Hyacinthe',
      originProvince: 'QC',
      destCity: 'Sainte-Julie',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to lac megantic',
    expect: { destCity: 'Lac-Mégantic', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from sainte adele to mont laurier',
    expect: {
      originCity: 'Sainte-Adèle',
      originProvince: 'QC',
      destCity: 'Mont-Laurier',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to salaberry de valleyfield',
    expect: { destCity: 'Salaberry-de-Valleyfield', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from mont saint hilaire to saint cesaire',
    expect: {
      originCity: 'Mont-Saint-Hilaire',
      originProvince: 'QC',
      destCity: 'Saint-Césaire',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to coaticook from vaudreuil dorion',
    expect: {
      destCity: 'Coaticook',
      destProvince: 'QC',
      originCity: 'Vaudreuil-Dorion',
      originProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: "from l'orignal to vankleek hill",
    expect: {
      originCity: "L'Orignal",
      originProvince: 'ON',
      destCity: 'Vankleek Hill',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from soddy daisy to pigeon forge',
    expect: {
      originCity: 'Soddy-Daisy',
      originProvince: 'TN',
      destCity: 'Pigeon Forge',
      destProvince: 'TN',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to big stone gap',
    expect: { destCity: 'Big Stone Gap', destProvince: 'VA' },
  },
  {
    cause: 'gazetteer',
    text: 'from prestonsburg to paintsville',
    expect: {
      originCity: 'Prestonsburg',
      originProvince: 'KY',
      destCity: 'Paintsville',
      destProvince: 'KY',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from charles town to shepherdstown',
    expect: {
      originCity: 'Charles Town',
      originProvince: 'WV',
      destCity: 'Shepherdstown',
      destProvince: 'WV',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to port dover from tillsonburg',
    expect: {
      destCity: 'Port Dover',
      destProvince: 'ON',
      originCity: 'Tillsonburg',
      originProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from sainte therese to prevost',
    expect: {
      originCity: 'Sainte-Thérèse',
      originProvince: 'QC',
      destCity: 'Prévost',
      destProvince: 'QC',
    },
  },

  // ---------------------------------------------------------------- nothing invented
  // Relatives, past loads, prices asked about and numbers to call are no details.
  { cause: 'nothing-invented', text: 'my daughter lives in knoxville and she says hi', expect: {} },
  { cause: 'nothing-invented', text: 'what do you guys usually charge per skid', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'my cell is five one nine five five five zero one four two',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "the po number is four five seven seven two, and it's two boxes of x ray film going to a clinic in stratford ontario",
    expect: {
      quantity: 2,
      packageType: 'Box',
      description: 'X ray film',
      destCity: 'Stratford',
      destProvince: 'ON',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'last month you shipped some recliners for us from hanover to owen sound and one arrived torn',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we're located about twenty minutes from sarnia, so yeah",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'is there a discount if i ship more than ten pallets a month',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'i was at a trade show in louisville last week and met your rep there, now i need three pallets of literature racks sent to nashville',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Literature racks',
      destCity: 'Nashville',
      destProvince: 'TN',
    },
  },
  { cause: 'nothing-invented', text: 'my old boss in wheeling gave me your number', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'call me back before 5 at the shop, the extension is 204',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we used to ship with another company that charged two hundred dollars a pallet',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "the weather in bluefield has been awful this week, anyways it's one crate going to roanoke virginia",
    expect: { quantity: 1, packageType: 'Crate', destCity: 'Roanoke', destProvince: 'VA' },
  },
  {
    cause: 'nothing-invented',
    text: "okay so before we start i just wanna say the last driver you sent was great, real nice guy, he told me he drove up from chattanooga that morning, anyway we don't have anything ready yet, i'll call back next week",
    expect: {},
  },
];
