// A twenty-fourth held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the twenty-first held-out part's misses. It
// was scored once, as the figures for transcripts the extractor had never seen,
// and has been tuned on since.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Plain data, with no logic of its own: each entry pairs a caller's words, as a speech recognizer
 * might write them, with the shipment fields that should be read out of them. The entries run in
 * groups by `cause`, which names the kind of difficulty being tried, from corrections and spoken
 * postal codes to talk that holds no shipment at all. Expected values are in finished form rather
 * than as spoken, so "saint jerome" becomes "Saint-Jérôme" and "n s" becomes "NS". An empty
 * `expect` marks a transcript whose places, numbers or past loads must not be taken for a current
 * shipment.
 */
export const twentyFourthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'four skids of laminate flooring going to welland no sorry thorold',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Laminate flooring',
      destCity: 'Thorold',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: "pickup's at our store in magog oh wait no it's the warehouse in sherbrooke, going to cowansville",
    expect: {
      originCity: 'Sherbrooke',
      originProvince: 'QC',
      destCity: 'Cowansville',
      destProvince: 'QC',
    },
  },
  {
    cause: 'corrections',
    text: 'three crates of treadmills sorry four crates at three hundred and twenty pounds each',
    expect: { quantity: 4, packageType: 'Crate', description: 'Treadmills', weightLbs: 1280 },
  },
  {
    cause: 'corrections',
    text: 'declared value eighteen thousand hold on the invoice says nineteen thousand five hundred',
    expect: { declaredValue: 19500 },
  },
  {
    cause: 'corrections',
    text: "from hagerstown maryland to frederick, oops, backwards, it's frederick to hagerstown",
    expect: {
      originCity: 'Frederick',
      originProvince: 'MD',
      destCity: 'Hagerstown',
      destProvince: 'MD',
    },
  },
  {
    cause: 'corrections',
    text: 'class one twenty five no sorry the shipper says one ten',
    expect: { freightClass: '110' },
  },
  {
    cause: 'corrections',
    text: "it's going ltl, actually no, make it a full truckload, twenty two pallets of engineered flooring",
    expect: { mode: 'ftl', pallets: 22, packageType: 'Pallet', description: 'Engineered flooring' },
  },
  {
    cause: 'corrections',
    text: "delivery zip is one seven six zero one no sorry one seven six zero three, that's lancaster",
    expect: { destPostal: '17603', destCity: 'Lancaster', destProvince: 'PA' },
  },
  {
    cause: 'corrections',
    text: 'the consignee postal code is j four w one s two, no, j four w one s three, that is brossard',
    expect: { destPostal: 'J4W 1S3', destCity: 'Brossard', destProvince: 'QC' },
  },
  {
    cause: 'corrections',
    text: 'about twelve hundred pounds, no, my guy just put it on the scale, fourteen forty',
    expect: { weightLbs: 1440 },
  },
  {
    cause: 'corrections',
    text: 'going to gravenhurst, no, not gravenhurst, bracebridge, the cottage is right on the river there',
    expect: { destCity: 'Bracebridge', destProvince: 'ON' },
  },
  {
    cause: 'corrections',
    text: 'twelve road bikes no wait fourteen road bikes going to a shop in wolfville',
    expect: { quantity: 14, description: 'Road bikes', destCity: 'Wolfville', destProvince: 'NS' },
  },
  {
    cause: 'corrections',
    text: "you can stack them, actually no, scratch that, they've got glass doors so don't stack them",
    expect: { stackable: false },
  },
  {
    cause: 'corrections',
    text: "from chattanooga to knoxville, hang on, i got that backwards, it's knoxville to chattanooga",
    expect: {
      originCity: 'Knoxville',
      originProvince: 'TN',
      destCity: 'Chattanooga',
      destProvince: 'TN',
    },
  },
  {
    cause: 'corrections',
    text: 'thirty empty kegs sorry thirty two empty kegs at about thirty pounds each',
    expect: { quantity: 32, description: 'Empty kegs', weightLbs: 960 },
  },
  {
    cause: 'corrections',
    text: "it's seventy two inches long, thirty wide, and fifty, no sorry, fifty four high",
    expect: { length: 72, width: 30, height: 54 },
  },
  {
    cause: 'corrections',
    text: "send it courier, no actually it's too heavy for that, ltl, it's about three hundred kilos",
    expect: { mode: 'ltl', weightKg: 300 },
  },
  // A long call with the correction in the middle of it.
  {
    cause: 'corrections',
    text: "okay so it's my husband's business really, he does bathroom renos, and we need a pallet of toilets and vanities picked up at the supply house in york pennsylvania, no sorry, the one in red lion, and brought down to a job in bel air maryland",
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Toilets and vanities',
      originCity: 'Red Lion',
      originProvince: 'PA',
      destCity: 'Bel Air',
      destProvince: 'MD',
    },
  },
  {
    cause: 'corrections',
    text: 'hi, um, this is brenda from the garden centre in elmsdale, we need a quote for ten pallets of mulch, no sorry, twelve, coming from the supplier in truro to us here',
    expect: {
      pallets: 12,
      packageType: 'Pallet',
      description: 'Mulch',
      originCity: 'Truro',
      originProvince: 'NS',
      destCity: 'Elmsdale',
      destProvince: 'NS',
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal code is l two r seven k six that is our winery in st catharines',
    expect: { originPostal: 'L2R 7K6', originCity: 'St. Catharines', originProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: "deliver to b four p two r six, that's wolfville",
    expect: { destPostal: 'B4P 2R6', destCity: 'Wolfville', destProvince: 'NS' },
  },
  {
    cause: 'postal',
    text: 'shipping from zip one eight one zero two allentown pennsylvania to zip zero seven six zero one',
    expect: {
      originPostal: '18102',
      originCity: 'Allentown',
      originProvince: 'PA',
      destPostal: '07601',
      destProvince: 'NJ',
    },
  },
  {
    cause: 'postal',
    text: 'the consignee is a bike shop in flagstaff arizona zip eight six zero zero one',
    expect: { destCity: 'Flagstaff', destProvince: 'AZ', destPostal: '86001' },
  },
  {
    cause: 'postal',
    text: 'our postal code here is j one x three w four and it goes to a gym in laval',
    expect: {
      originPostal: 'J1X 3W4',
      originProvince: 'QC',
      destCity: 'Laval',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: "receiver postal p one h one b eight, they're a marina just outside huntsville",
    expect: { destPostal: 'P1H 1B8', destProvince: 'ON', destCity: 'Huntsville' },
  },
  {
    cause: 'postal',
    text: "pickup zip is two one seven four zero that's hagerstown maryland",
    expect: { originPostal: '21740', originCity: 'Hagerstown', originProvince: 'MD' },
  },
  {
    cause: 'postal',
    text: 'delivery zip code thirty seven four oh two chattanooga',
    expect: { destPostal: '37402', destCity: 'Chattanooga', destProvince: 'TN' },
  },
  {
    cause: 'postal',
    text: 'from h nine r four s five to l three m one k two',
    expect: {
      originPostal: 'H9R 4S5',
      originProvince: 'QC',
      destPostal: 'L3M 1K2',
      destProvince: 'ON',
    },
  },
  {
    cause: 'postal',
    text: 'pickup postal code is b as in bravo two y four g as in george seven',
    expect: { originPostal: 'B2Y 4G7', originProvince: 'NS' },
  },
  {
    cause: 'postal',
    text: "it's going to a clinic in charlottesville virginia and the zip there is two two nine zero one",
    expect: { destCity: 'Charlottesville', destProvince: 'VA', destPostal: '22901' },
  },
  {
    cause: 'postal',
    text: "ship from j seven v, uh, eight p two, that's vaudreuil dorion, to a store in magog",
    expect: {
      originPostal: 'J7V 8P2',
      originCity: 'Vaudreuil-Dorion',
      originProvince: 'QC',
      destCity: 'Magog',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: 'consignee zip 08753 toms river new jersey',
    expect: { destPostal: '08753', destCity: 'Toms River', destProvince: 'NJ' },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from grimsby ont to burlington vermont',
    expect: {
      originCity: 'Grimsby',
      originProvince: 'ON',
      destCity: 'Burlington',
      destProvince: 'VT',
    },
  },
  {
    cause: 'provinces',
    text: 'from york pa to wilmington delaware',
    expect: {
      originCity: 'York',
      originProvince: 'PA',
      destCity: 'Wilmington',
      destProvince: 'DE',
    },
  },
  {
    cause: 'provinces',
    text: 'from kentville n s to sackville n b',
    expect: {
      originCity: 'Kentville',
      originProvince: 'NS',
      destCity: 'Sackville',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to roanoke va from winston salem nc',
    expect: {
      destCity: 'Roanoke',
      destProvince: 'VA',
      originCity: 'Winston-Salem',
      originProvince: 'NC',
    },
  },
  {
    cause: 'provinces',
    text: 'from magog quebec to newport vermont',
    expect: { originCity: 'Magog', originProvince: 'QC', destCity: 'Newport', destProvince: 'VT' },
  },
  {
    cause: 'provinces',
    text: 'from prescott arizona to gallup new mexico',
    expect: {
      originCity: 'Prescott',
      originProvince: 'AZ',
      destCity: 'Gallup',
      destProvince: 'NM',
    },
  },
  {
    cause: 'provinces',
    text: 'going to athens georgia from greenville south carolina',
    expect: {
      destCity: 'Athens',
      destProvince: 'GA',
      originCity: 'Greenville',
      originProvince: 'SC',
    },
  },
  {
    cause: 'provinces',
    text: 'from cumberland maryland to morgantown west virginia',
    expect: {
      originCity: 'Cumberland',
      originProvince: 'MD',
      destCity: 'Morgantown',
      destProvince: 'WV',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to bedford nova scotia',
    expect: { destCity: 'Bedford', destProvince: 'NS' },
  },
  {
    cause: 'provinces',
    text: 'from jackson tenn to tupelo miss',
    expect: { originCity: 'Jackson', originProvince: 'TN', destCity: 'Tupelo', destProvince: 'MS' },
  },
  {
    cause: 'provinces',
    text: 'ship to waterloo quebec from sutton q c',
    expect: {
      destCity: 'Waterloo',
      destProvince: 'QC',
      originCity: 'Sutton',
      originProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: "um so uh we've got like six skids of uh vinyl plank flooring going to um bracebridge",
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Vinyl plank flooring',
      destCity: 'Bracebridge',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: "it's uh you know it's a commercial dough mixer uh heading to a bakery in thorold",
    expect: { description: 'Commercial dough mixer', destCity: 'Thorold', destProvince: 'ON' },
  },
  {
    cause: 'fillers',
    text: 'the weight is um like uh twenty four hundred pounds give or take',
    expect: { weightLbs: 2400 },
  },
  {
    cause: 'fillers',
    text: 'from uh from uh kentville to um halifax',
    expect: {
      originCity: 'Kentville',
      originProvince: 'NS',
      destCity: 'Halifax',
      destProvince: 'NS',
    },
  },
  {
    cause: 'fillers',
    text: 'freight class is uh let me look um one seventy five',
    expect: { freightClass: '175' },
  },
  {
    cause: 'fillers',
    text: 'so uh basically we need um three crates of uh rowing machines uh out of uh magog',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Rowing machines',
      originCity: 'Magog',
      originProvince: 'QC',
    },
  },
  {
    cause: 'fillers',
    text: 'okay um the the value is like uh around nine grand',
    expect: { declaredValue: 9000 },
  },
  {
    cause: 'fillers',
    text: "you know it's um a pallet of uh shower bases going to uh wilkes barre",
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Shower bases',
      destCity: 'Wilkes-Barre',
      destProvince: 'PA',
    },
  },
  {
    cause: 'fillers',
    text: 'uh yeah um it has to go um full truckload',
    expect: { mode: 'ftl' },
  },
  {
    cause: 'fillers',
    text: 'like um eight uh eight boxes of cabinet hinges uh to a contractor in prescott arizona',
    expect: {
      quantity: 8,
      packageType: 'Box',
      description: 'Cabinet hinges',
      destCity: 'Prescott',
      destProvince: 'AZ',
    },
  },
  // ---------------------------------------------------------------- markers
  // Callers speaking from their own shop, farm or store.
  {
    cause: 'markers',
    text: 'this is marie at the bakery in saint eustache, we need four pallets of frozen croissants going from here to a hotel in mont tremblant',
    expect: {
      originCity: 'Saint-Eustache',
      originProvince: 'QC',
      destCity: 'Mont-Tremblant',
      destProvince: 'QC',
      pallets: 4,
      packageType: 'Pallet',
      description: 'Frozen croissants',
    },
  },
  {
    cause: 'markers',
    text: 'our place in niagara on the lake has twelve pallets of wine ready, it goes to a distributor in ottawa',
    expect: {
      originCity: 'Niagara-on-the-Lake',
      originProvince: 'ON',
      destCity: 'Ottawa',
      destProvince: 'ON',
      pallets: 12,
      packageType: 'Pallet',
      description: 'Wine',
    },
  },
  {
    cause: 'markers',
    text: "we're a plumbing supply in cherry hill new jersey and need six skids of sinks and faucets sent to our branch in dover delaware",
    expect: {
      originCity: 'Cherry Hill',
      originProvince: 'NJ',
      destCity: 'Dover',
      destProvince: 'DE',
      pallets: 6,
      packageType: 'Pallet',
      description: 'Sinks and faucets',
    },
  },
  {
    cause: 'markers',
    text: 'the brewhouse is sitting at the fabricator in york pennsylvania and it comes to us here in frederick maryland',
    expect: {
      description: 'Brewhouse',
      originCity: 'York',
      originProvince: 'PA',
      destCity: 'Frederick',
      destProvince: 'MD',
    },
  },
  {
    cause: 'markers',
    text: 'this is kev at the bike shop in gravenhurst, we got a pallet of e bikes coming to us from a distributor in mississauga',
    expect: {
      destCity: 'Gravenhurst',
      destProvince: 'ON',
      originCity: 'Mississauga',
      originProvince: 'ON',
      pallets: 1,
      packageType: 'Pallet',
      description: 'E bikes',
    },
  },
  {
    cause: 'markers',
    text: 'our shop here in mesa is sending two crates of auto body panels up to a collision center in flagstaff',
    expect: {
      originCity: 'Mesa',
      originProvince: 'AZ',
      destCity: 'Flagstaff',
      destProvince: 'AZ',
      quantity: 2,
      packageType: 'Crate',
      description: 'Auto body panels',
    },
  },
  {
    cause: 'markers',
    text: "we're just outside fenelon falls and the canoe racks need to go to a marina in parry sound",
    expect: {
      originCity: 'Fenelon Falls',
      originProvince: 'ON',
      destCity: 'Parry Sound',
      destProvince: 'ON',
      description: 'Canoe racks',
    },
  },
  {
    cause: 'markers',
    text: 'we farm near wainfleet and the garden soil goes to a nursery in st catharines',
    expect: {
      originCity: 'Wainfleet',
      originProvince: 'ON',
      destCity: 'St. Catharines',
      destProvince: 'ON',
      description: 'Garden soil',
    },
  },
  {
    cause: 'markers',
    text: "hey good morning so this is tanya over at copper kettle brewing in parry sound, we just bought a used brewhouse off a brewery that closed down in guelph, it's about thirty five hundred pounds on three skids, and we need it brought up here, no rush, sometime next week",
    expect: {
      description: 'Used brewhouse',
      originCity: 'Guelph',
      originProvince: 'ON',
      destCity: 'Parry Sound',
      destProvince: 'ON',
      weightLbs: 3500,
      pallets: 3,
      packageType: 'Pallet',
    },
  },
  // Pickup and delivery said by role, site or verb.
  {
    cause: 'markers',
    text: 'pick up at the body shop on route 30 in lancaster pennsylvania, deliver to a dealer in gettysburg',
    expect: {
      originCity: 'Lancaster',
      originProvince: 'PA',
      destCity: 'Gettysburg',
      destProvince: 'PA',
    },
  },
  {
    cause: 'markers',
    text: "i'm calling from our head office in toronto but the pickup is at the winery in beamsville and it goes to a restaurant in cobourg",
    expect: {
      originCity: 'Beamsville',
      originProvince: 'ON',
      destCity: 'Cobourg',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'the receiver is a hospital out in kentville, it ships from our warehouse in dartmouth',
    expect: {
      destCity: 'Kentville',
      destProvince: 'NS',
      originCity: 'Dartmouth',
      originProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: 'loading at the cidery in frelighsburg, unloading at a grocery in brossard',
    expect: {
      originCity: 'Frelighsburg',
      originProvince: 'QC',
      destCity: 'Brossard',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'drop off is our garden centre in bedford nova scotia and the pickup is the supplier in truro',
    expect: { destCity: 'Bedford', destProvince: 'NS', originCity: 'Truro', originProvince: 'NS' },
  },
  {
    cause: 'markers',
    text: 'the consignee is a physio clinic in scottsdale arizona, shipping from our warehouse in tempe',
    expect: {
      destCity: 'Scottsdale',
      destProvince: 'AZ',
      originCity: 'Tempe',
      originProvince: 'AZ',
    },
  },
  {
    cause: 'markers',
    text: 'we need a truck at the farm near lititz on tuesday to haul it to baltimore',
    expect: {
      originCity: 'Lititz',
      originProvince: 'PA',
      destCity: 'Baltimore',
      destProvince: 'MD',
    },
  },
  {
    cause: 'markers',
    text: "the load has to be at the job site in cookeville by thursday, it's coming out of nashville",
    expect: {
      destCity: 'Cookeville',
      destProvince: 'TN',
      originCity: 'Nashville',
      originProvince: 'TN',
    },
  },
  {
    cause: 'markers',
    text: 'our supplier in valdosta has the pallets ready for pickup and they go to our store in tifton',
    expect: {
      originCity: 'Valdosta',
      originProvince: 'GA',
      destCity: 'Tifton',
      destProvince: 'GA',
    },
  },
  {
    cause: 'markers',
    text: 'origin is the plant in harrisonburg, destination is a hospital in richmond virginia',
    expect: {
      originCity: 'Harrisonburg',
      originProvince: 'VA',
      destCity: 'Richmond',
      destProvince: 'VA',
    },
  },
  {
    cause: 'markers',
    text: 'deliver to 55 industrial park road in cowansville, pickup from the mill in granby quebec',
    expect: {
      destCity: 'Cowansville',
      destProvince: 'QC',
      originCity: 'Granby',
      originProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "pick it up at the port of halifax and bring it to a gym in antigonish, it's fitness equipment",
    expect: {
      originCity: 'Halifax',
      originProvince: 'NS',
      destCity: 'Antigonish',
      destProvince: 'NS',
      description: 'Fitness equipment',
    },
  },
  {
    cause: 'markers',
    text: 'we received an order from a dental office in sevierville and it ships from our warehouse in knoxville',
    expect: {
      destCity: 'Sevierville',
      destProvince: 'TN',
      originCity: 'Knoxville',
      originProvince: 'TN',
    },
  },
  {
    cause: 'markers',
    text: "it's for a new build out past bromont, the shipper's in saint jean sur richelieu",
    expect: {
      destCity: 'Bromont',
      destProvince: 'QC',
      originCity: 'Saint-Jean-sur-Richelieu',
      originProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'boucherville is the pickup and the drop is at our store in sainte julie',
    expect: {
      originCity: 'Boucherville',
      originProvince: 'QC',
      destCity: 'Sainte-Julie',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "the delivery address is 400 main street in hackensack, and it's coming from a warehouse in secaucus",
    expect: {
      destCity: 'Hackensack',
      destProvince: 'NJ',
      originCity: 'Secaucus',
      originProvince: 'NJ',
    },
  },
  {
    cause: 'markers',
    text: 'cross border load, four skids of fitness machines from our warehouse in fort erie over to a gym in buffalo',
    expect: {
      mode: 'crossborder',
      pallets: 4,
      packageType: 'Pallet',
      description: 'Fitness machines',
      originCity: 'Fort Erie',
      originProvince: 'ON',
      destCity: 'Buffalo',
      destProvince: 'NY',
    },
  },
  {
    cause: 'markers',
    text: 'i need to move some used gym equipment from my gym in boisbriand to a buyer in repentigny',
    expect: {
      description: 'Used gym equipment',
      originCity: 'Boisbriand',
      originProvince: 'QC',
      destCity: 'Repentigny',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'three pallets of stainless steel fermenters going to a brewery in fort erie',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Stainless steel fermenters',
      destCity: 'Fort Erie',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: "it's a used bottling line, about forty two hundred pounds, from a winery in grimsby",
    expect: {
      description: 'Used bottling line',
      weightLbs: 4200,
      originCity: 'Grimsby',
      originProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: "we're shipping sourdough bread and bagels to a grocer in magog",
    expect: { description: 'Sourdough bread and bagels', destCity: 'Magog', destProvince: 'QC' },
  },
  {
    cause: 'commodity',
    text: 'the product is hardwood flooring, twenty two pallets, full truckload to harrisburg pennsylvania',
    expect: {
      description: 'Hardwood flooring',
      pallets: 22,
      packageType: 'Pallet',
      mode: 'ftl',
      destCity: 'Harrisburg',
      destProvince: 'PA',
    },
  },
  {
    cause: 'commodity',
    text: 'commodity is garden tillers and leaf blowers going to a dealer in statesboro',
    expect: {
      description: 'Garden tillers and leaf blowers',
      destCity: 'Statesboro',
      destProvince: 'GA',
    },
  },
  {
    cause: 'commodity',
    text: 'can i get a rate on elliptical trainers, six of them, from raleigh to roanoke virginia',
    expect: {
      description: 'Elliptical trainers',
      quantity: 6,
      originCity: 'Raleigh',
      originProvince: 'NC',
      destCity: 'Roanoke',
      destProvince: 'VA',
    },
  },
  {
    cause: 'commodity',
    text: "it's infusion pumps, four boxes, going to a hospital in chattanooga",
    expect: {
      description: 'Infusion pumps',
      quantity: 4,
      packageType: 'Box',
      destCity: 'Chattanooga',
      destProvince: 'TN',
    },
  },
  {
    cause: 'commodity',
    text: 'a skid of wheelchair parts going by air to phoenix',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Wheelchair parts',
      mode: 'air',
      destCity: 'Phoenix',
      destProvince: 'AZ',
    },
  },
  {
    cause: 'commodity',
    text: 'the freight is copper fittings and pex tubing, about eight hundred pounds',
    expect: { description: 'Copper fittings and pex tubing', weightLbs: 800 },
  },
  {
    cause: 'commodity',
    text: 'we have rear quarter panels and hoods, ten crates, going from a supplier in york pennsylvania to our shop in towson maryland',
    expect: {
      description: 'Rear quarter panels and hoods',
      quantity: 10,
      packageType: 'Crate',
      originCity: 'York',
      originProvince: 'PA',
      destCity: 'Towson',
      destProvince: 'MD',
    },
  },
  {
    cause: 'commodity',
    text: 'twenty boxes of butter tarts going to a cafe in bobcaygeon',
    expect: {
      quantity: 20,
      packageType: 'Box',
      description: 'Butter tarts',
      destCity: 'Bobcaygeon',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: "last month we sent you guys a load of rowing machines, this time it's stationary bikes, eight crates to a gym in brossard",
    expect: {
      description: 'Stationary bikes',
      quantity: 8,
      packageType: 'Crate',
      destCity: 'Brossard',
      destProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: "so we're a small winery out in the county and we've got an order of, let me see, sixty cases of pinot noir for a restaurant group in toronto, it'd go from the winery in picton",
    expect: {
      quantity: 60,
      description: 'Pinot noir',
      destCity: 'Toronto',
      destProvince: 'ON',
      originCity: 'Picton',
      originProvince: 'ON',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'fourteen kegs of lager going to a pub in wolfville',
    expect: { quantity: 14, description: 'Lager', destCity: 'Wolfville', destProvince: 'NS' },
  },
  {
    cause: 'packages',
    text: 'six drums of glycol for the brewery in bracebridge',
    expect: { quantity: 6, description: 'Glycol', destCity: 'Bracebridge', destProvince: 'ON' },
  },
  {
    cause: 'packages',
    text: 'forty fifty pound bags of bread flour to a bakery in valdosta',
    expect: {
      quantity: 40,
      weightLbs: 2000,
      description: 'Bread flour',
      destCity: 'Valdosta',
      destProvince: 'GA',
    },
  },
  {
    cause: 'packages',
    text: 'a parcel of hearing aid batteries to scottsdale',
    expect: {
      quantity: 1,
      mode: 'courier',
      description: 'Hearing aid batteries',
      destCity: 'Scottsdale',
      destProvince: 'AZ',
    },
  },
  {
    cause: 'packages',
    text: 'one crate with a rowing machine inside going to grimsby',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Rowing machine',
      destCity: 'Grimsby',
      destProvince: 'ON',
    },
  },
  {
    cause: 'packages',
    text: 'thirty rolls of carpet underlay',
    expect: { quantity: 30, description: 'Carpet underlay' },
  },
  {
    cause: 'packages',
    text: 'twelve cases of bottled cider from frelighsburg',
    expect: {
      quantity: 12,
      description: 'Bottled cider',
      originCity: 'Frelighsburg',
      originProvince: 'QC',
    },
  },
  {
    cause: 'packages',
    text: 'two skids of boxed faucets going to hagerstown',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Boxed faucets',
      destCity: 'Hagerstown',
      destProvince: 'MD',
    },
  },
  {
    cause: 'packages',
    text: 'each bundle of laminate is about fifty pounds and we have sixty of them',
    expect: { quantity: 60, weightLbs: 3000, description: 'Laminate' },
  },
  {
    cause: 'packages',
    text: 'four totes of grape juice concentrate going to the winery in dunham quebec',
    expect: {
      quantity: 4,
      description: 'Grape juice concentrate',
      destCity: 'Dunham',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'five pallets at eleven hundred pounds each',
    expect: { pallets: 5, packageType: 'Pallet', weightLbs: 5500 },
  },
  {
    cause: 'numbers',
    text: 'three crates, forty eight by forty by fifty two inches, nine hundred kilos each',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      length: 48,
      width: 40,
      height: 52,
      weightKg: 2700,
    },
  },
  {
    cause: 'numbers',
    text: 'insured for thirty five grand',
    expect: { declaredValue: 35000 },
  },
  {
    cause: 'numbers',
    text: 'it weighs one point two tonnes',
    expect: { weightKg: 1200 },
  },
  {
    cause: 'numbers',
    text: 'class ninety two and a half',
    expect: { freightClass: '92.5' },
  },
  {
    cause: 'numbers',
    text: 'a dozen pallets of patio pavers',
    expect: { pallets: 12, packageType: 'Pallet', description: 'Patio pavers' },
  },
  {
    cause: 'numbers',
    text: 'about two and a half tons of river rock going to a landscaper in cole harbour',
    expect: {
      weightLbs: 5000,
      description: 'River rock',
      destCity: 'Cole Harbour',
      destProvince: 'NS',
    },
  },
  {
    cause: 'numbers',
    text: "it's eight feet long four feet wide and three and a half feet high",
    expect: { length: 96, width: 48, height: 42 },
  },
  {
    cause: 'numbers',
    text: 'value is 12,500 dollars',
    expect: { declaredValue: 12500 },
  },
  {
    cause: 'numbers',
    text: 'seven boxes at sixty five pounds apiece',
    expect: { quantity: 7, packageType: 'Box', weightLbs: 455 },
  },
  {
    cause: 'numbers',
    text: 'two skids, one is six fifty and the other is seven twenty five pounds',
    expect: { pallets: 2, packageType: 'Pallet', weightLbs: 1375 },
  },
  {
    cause: 'numbers',
    text: 'nineteen hundred and fifty kilos total',
    expect: { weightKg: 1950 },
  },
  {
    cause: 'numbers',
    text: "don't stack them, they're glass shower doors",
    expect: { stackable: false, description: 'Glass shower doors' },
  },
  {
    cause: 'numbers',
    text: 'four pallets 48 x 40 x 72 stackable',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      length: 48,
      width: 40,
      height: 72,
      stackable: true,
    },
  },
  {
    cause: 'numbers',
    text: 'twenty four 40 pound cases of frozen pastry dough',
    expect: { quantity: 24, weightLbs: 960, description: 'Frozen pastry dough' },
  },
  // ---------------------------------------------------------------- gazetteer
  // Small towns, Quebec names with their accents and hyphens.
  {
    cause: 'gazetteer',
    text: 'from lac megantic to coaticook',
    expect: {
      originCity: 'Lac-Mégantic',
      originProvince: 'QC',
      destCity: 'Coaticook',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to sainte therese',
    expect: { destCity: 'Sainte-Thérèse', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in chateauguay delivery to saint hyacinthe',
    expect: {
      originCity: 'Châteauguay',
      originProvince: 'QC',
      destCity: 'Saint-Hyacinthe',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from ayers cliff to north hatley',
    expect: {
      originCity: "Ayer's Cliff",
      originProvince: 'QC',
      destCity: 'North Hatley',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from gravenhurst to magnetawan',
    expect: {
      originCity: 'Gravenhurst',
      originProvince: 'ON',
      destCity: 'Magnetawan',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'two pallets of dock hardware going to penetanguishene',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Dock hardware',
      destCity: 'Penetanguishene',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from stewiacke to mahone bay',
    expect: {
      originCity: 'Stewiacke',
      originProvince: 'NS',
      destCity: 'Mahone Bay',
      destProvince: 'NS',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from wilkes barre to state college',
    expect: {
      originCity: 'Wilkes-Barre',
      originProvince: 'PA',
      destCity: 'State College',
      destProvince: 'PA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to sainte anne des plaines from saint jerome',
    expect: {
      destCity: 'Sainte-Anne-des-Plaines',
      destProvince: 'QC',
      originCity: 'Saint-Jérôme',
      originProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from l ile perrot to dollard des ormeaux',
    expect: {
      originCity: "L'Île-Perrot",
      originProvince: 'QC',
      destCity: 'Dollard-des-Ormeaux',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from show low to sedona',
    expect: {
      originCity: 'Show Low',
      originProvince: 'AZ',
      destCity: 'Sedona',
      destProvince: 'AZ',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from val des sources to saint denis de brompton',
    expect: {
      originCity: 'Val-des-Sources',
      originProvince: 'QC',
      destCity: 'Saint-Denis-de-Brompton',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from pigeon forge to gatlinburg',
    expect: {
      originCity: 'Pigeon Forge',
      originProvince: 'TN',
      destCity: 'Gatlinburg',
      destProvince: 'TN',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  // Relatives, numbers to call back, past loads and questions: only what is to move now.
  {
    cause: 'nothing-invented',
    text: 'my mother lives in bracebridge and she says hi, anyway we need three pallets going to orillia',
    expect: { pallets: 3, packageType: 'Pallet', destCity: 'Orillia', destProvince: 'ON' },
  },
  {
    cause: 'nothing-invented',
    text: 'call me back at nine oh two five five five zero one four seven',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the order number is four eight one one seven and the po is 22915',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we shipped two crates of bike frames to chattanooga last spring and it went great',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'how much do you usually charge for a liftgate',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "my son's a physio in scottsdale, anyway, this is four boxes of knee braces going from our place in gilbert to a clinic in chandler arizona",
    expect: {
      quantity: 4,
      packageType: 'Box',
      description: 'Knee braces',
      originCity: 'Gilbert',
      originProvince: 'AZ',
      destCity: 'Chandler',
      destProvince: 'AZ',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'the weather in halifax has been awful all week',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we paid about eleven hundred dollars last time for the load to frederick',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'is it cheaper if i bring it to your terminal myself',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "my pickup is only a half ton so i can't haul it myself, it's going to welland",
    expect: { destCity: 'Welland', destProvince: 'ON' },
  },
  {
    cause: 'nothing-invented',
    text: 'we moved the shop from lancaster to lititz a few years ago',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "hi yeah i'm calling because my neighbour used you guys last year to move his boat from dartmouth to bedford and he said you were good, so do you do residential stuff or just businesses",
    expect: {},
  },
];
