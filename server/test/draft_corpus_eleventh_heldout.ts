// An eleventh held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the tenth held-out part's misses. It was
// scored once, as the figures for transcripts the extractor had never seen,
// and has been tuned on since.
//
// One case stays open: "saint paul minnesota" wants "St. Paul", while the
// town's own name, which the tuning parts keep, is "Saint Paul".

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken-style freight requests with the draft fields they should yield, grouped by the kind
 * of difficulty named in cause. Expected values are the settled meaning, not the literal words: a
 * corrected figure replaces the earlier one, and a province is filled in even when the caller
 * names just the town. Per-piece weights are multiplied out, so six pallets at 425 kilos each
 * expect weightKg 2550, while feet become inches (four feet is 48) and tons become pounds (three
 * and a half is 7000). Skids and pallets count in pallets, other packages in quantity. An empty
 * expect marks talk without shipment details, even if it mentions a town or number.
 */
export const eleventhHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'okay so it is uh four skids of drywall no sorry five skids going to moncton',
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Drywall',
      destCity: 'Moncton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'corrections',
    text: 'pickup in drummondville wait no it is victoriaville',
    expect: { originCity: 'Victoriaville', originProvince: 'QC' },
  },
  {
    cause: 'corrections',
    text: 'the weight is like eleven hundred pounds oh no my bad eleven hundred kilos',
    expect: { weightKg: 1100 },
  },
  {
    cause: 'corrections',
    text: 'deliver to bangor maine um actually no portland maine',
    expect: { destCity: 'Portland', destProvince: 'ME' },
  },
  {
    cause: 'corrections',
    text: 'class sixty five no scratch that class seventy',
    expect: { freightClass: '70' },
  },
  {
    cause: 'corrections',
    text: 'we got twelve cartons of brake pads er fourteen cartons sorry',
    expect: { quantity: 14, packageType: 'Box', description: 'Brake pads' },
  },
  {
    cause: 'corrections',
    text: 'from saint hyacinthe to drummondville no sorry to sherbrooke',
    expect: {
      originCity: 'Saint-Hyacinthe',
      originProvince: 'QC',
      destCity: 'Sherbrooke',
      destProvince: 'QC',
    },
  },
  {
    cause: 'corrections',
    text: 'insured value is eight thousand dollars correction nine thousand five hundred',
    expect: { declaredValue: 9500 },
  },
  {
    cause: 'corrections',
    text: 'going to halifax i mean dartmouth nova scotia',
    expect: { destCity: 'Dartmouth', destProvince: 'NS' },
  },
  {
    cause: 'corrections',
    text: 'dims are forty by forty eight by fifty no wait forty eight by forty by fifty',
    expect: { length: 48, width: 40, height: 50 },
  },
  {
    cause: 'corrections',
    text: "they're not stackable oh actually yeah you can stack them",
    expect: { stackable: true },
  },
  {
    cause: 'corrections',
    text: 'ltl please um no actually make it a full truckload we have twenty six skids',
    expect: { mode: 'ftl', pallets: 26, packageType: 'Pallet' },
  },
  {
    cause: 'corrections',
    text: 'three crates of engine blocks um four hundred pounds each no wait five hundred each',
    expect: { quantity: 3, packageType: 'Crate', description: 'Engine blocks', weightLbs: 1500 },
  },
  {
    cause: 'corrections',
    text: 'ship to erie pennsylvania sorry i meant erie is the pickup and it goes to cleveland ohio',
    expect: {
      originCity: 'Erie',
      originProvince: 'PA',
      destCity: 'Cleveland',
      destProvince: 'OH',
    },
  },
  {
    cause: 'corrections',
    text: 'zip code for delivery is one four two zero two no sorry one four two zero three',
    expect: { destPostal: '14203', destProvince: 'NY' },
  },
  {
    cause: 'corrections',
    text: 'from rimouski no from matane to gaspe',
    expect: { originCity: 'Matane', originProvince: 'QC', destCity: 'Gaspé', destProvince: 'QC' },
  },
  {
    cause: 'corrections',
    text: 'two thousand six hundred pounds total um actually the scale said two thousand eight hundred forty',
    expect: { weightLbs: 2840 },
  },
  {
    cause: 'corrections',
    text: 'okay i need a quote for um six no sorry seven skids of flooring going from concord ontario to uh rochester new york they are about eight hundred pounds a skid and not stackable',
    expect: {
      pallets: 7,
      packageType: 'Pallet',
      description: 'Flooring',
      originCity: 'Concord',
      originProvince: 'ON',
      destCity: 'Rochester',
      destProvince: 'NY',
      weightLbs: 5600,
      stackable: false,
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal code is e one c four m three',
    expect: { originPostal: 'E1C 4M3', originProvince: 'NB' },
  },
  {
    cause: 'postal',
    text: 'delivering to b three h two y nine in halifax',
    expect: { destPostal: 'B3H 2Y9', destCity: 'Halifax', destProvince: 'NS' },
  },
  {
    cause: 'postal',
    text: 'uh from j two s seven b five that is saint hyacinthe to g five r three y one',
    expect: {
      originPostal: 'J2S 7B5',
      originCity: 'Saint-Hyacinthe',
      originProvince: 'QC',
      destPostal: 'G5R 3Y1',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: 'the consignee zip is zero four one zero one',
    expect: { destPostal: '04101', destProvince: 'ME' },
  },
  {
    cause: 'postal',
    text: 'ship from a one c five m two',
    expect: { originPostal: 'A1C 5M2', originProvince: 'NL' },
  },
  {
    cause: 'postal',
    text: 'going to syracuse new york one three two zero two',
    expect: { destCity: 'Syracuse', destProvince: 'NY', destPostal: '13202' },
  },
  {
    cause: 'postal',
    text: 'um the pickup is at c1a 7n8',
    expect: { originPostal: 'C1A 7N8', originProvince: 'PE' },
  },
  {
    cause: 'postal',
    text: 'the receiver is in kalamazoo michigan 49007',
    expect: { destCity: 'Kalamazoo', destProvince: 'MI', destPostal: '49007' },
  },
  {
    cause: 'postal',
    text: 'origin k seven l three n six going to ogdensburg new york one three six six nine',
    expect: {
      originPostal: 'K7L 3N6',
      originProvince: 'ON',
      destCity: 'Ogdensburg',
      destProvince: 'NY',
      destPostal: '13669',
    },
  },
  {
    cause: 'postal',
    text: 'from l four z one r nine to four eight one eight eight cross border',
    expect: {
      originPostal: 'L4Z 1R9',
      originProvince: 'ON',
      destPostal: '48188',
      destProvince: 'MI',
      mode: 'crossborder',
    },
  },
  {
    cause: 'postal',
    text: 'deliver to zip code five three two zero two',
    expect: { destPostal: '53202', destProvince: 'WI' },
  },
  {
    cause: 'postal',
    text: 'pickup postal h as in henry nine p as in peter one b as in bravo two in dorval',
    expect: { originPostal: 'H9P 1B2', originCity: 'Dorval', originProvince: 'QC' },
  },
  {
    cause: 'postal',
    text: 'ship to zip one five two two two four one zero one',
    expect: { destPostal: '15222-4101', destProvince: 'PA' },
  },
  {
    cause: 'postal',
    text: "hi yes i need a rate from e one a seven z five um that's dieppe new brunswick to zero two one one zero boston it's two skids",
    expect: {
      originPostal: 'E1A 7Z5',
      originCity: 'Dieppe',
      originProvince: 'NB',
      destPostal: '02110',
      destCity: 'Boston',
      destProvince: 'MA',
      pallets: 2,
      packageType: 'Pallet',
    },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from fredericton n b to bangor m e',
    expect: {
      originCity: 'Fredericton',
      originProvince: 'NB',
      destCity: 'Bangor',
      destProvince: 'ME',
    },
  },
  {
    cause: 'provinces',
    text: 'out of sherbrooke quebec down to burlington vermont',
    expect: {
      originCity: 'Sherbrooke',
      originProvince: 'QC',
      destCity: 'Burlington',
      destProvince: 'VT',
    },
  },
  {
    cause: 'provinces',
    text: 'going to summerside p e i',
    expect: { destCity: 'Summerside', destProvince: 'PE' },
  },
  {
    cause: 'provinces',
    text: 'from gander newfoundland to sydney nova scotia',
    expect: { originCity: 'Gander', originProvince: 'NL', destCity: 'Sydney', destProvince: 'NS' },
  },
  {
    cause: 'provinces',
    text: 'pickup in toledo o h drop in fort wayne indiana',
    expect: {
      originCity: 'Toledo',
      originProvince: 'OH',
      destCity: 'Fort Wayne',
      destProvince: 'IN',
    },
  },
  {
    cause: 'provinces',
    text: 'from london ontario to london kentucky',
    expect: { originCity: 'London', originProvince: 'ON', destCity: 'London', destProvince: 'KY' },
  },
  {
    cause: 'provinces',
    text: 'ship from kingston new york to kingston ontario',
    expect: {
      originCity: 'Kingston',
      originProvince: 'NY',
      destCity: 'Kingston',
      destProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: 'it goes to windsor nova scotia from kentville',
    expect: {
      originCity: 'Kentville',
      originProvince: 'NS',
      destCity: 'Windsor',
      destProvince: 'NS',
    },
  },
  {
    cause: 'provinces',
    text: 'from grand rapids m i to saint paul minnesota',
    expect: {
      originCity: 'Grand Rapids',
      originProvince: 'MI',
      destCity: 'St. Paul',
      destProvince: 'MN',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to saint johns newfoundland and labrador',
    expect: { destCity: "St. John's", destProvince: 'NL' },
  },
  {
    cause: 'provinces',
    text: 'from hamilton to springfield mass',
    expect: {
      originCity: 'Hamilton',
      originProvince: 'ON',
      destCity: 'Springfield',
      destProvince: 'MA',
    },
  },
  {
    cause: 'provinces',
    text: 'from moncton new brunswick to presque isle maine',
    expect: {
      originCity: 'Moncton',
      originProvince: 'NB',
      destCity: 'Presque Isle',
      destProvince: 'ME',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so uh yeah we got uh like three skids of um frozen peas going to uh halifax',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Frozen peas',
      destCity: 'Halifax',
      destProvince: 'NS',
    },
  },
  {
    cause: 'fillers',
    text: 'okay so like you know from um drummondville to to uh quebec city',
    expect: {
      originCity: 'Drummondville',
      originProvince: 'QC',
      destCity: 'Quebec City',
      destProvince: 'QC',
    },
  },
  {
    cause: 'fillers',
    text: 'hmm uh the the weight is um roughly uh fourteen hundred pounds i think',
    expect: { weightLbs: 1400 },
  },
  {
    cause: 'fillers',
    text: "yeah so basically it's it's like a full truckload you know of uh lumber",
    expect: { mode: 'ftl', description: 'Lumber' },
  },
  {
    cause: 'fillers',
    text: 'er we need um we need eight boxes uh of like brake rotors to um oshawa',
    expect: {
      quantity: 8,
      packageType: 'Box',
      description: 'Brake rotors',
      destCity: 'Oshawa',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: 'um i guess uh the declared value is like um four grand',
    expect: { declaredValue: 4000 },
  },
  {
    cause: 'fillers',
    text: "so uh pickup is um in uh bathurst and uh it's going to like miramichi",
    expect: {
      originCity: 'Bathurst',
      originProvince: 'NB',
      destCity: 'Miramichi',
      destProvince: 'NB',
    },
  },
  {
    cause: 'fillers',
    text: 'uh like you know uh freight class um one hundred',
    expect: { freightClass: '100' },
  },
  {
    cause: 'fillers',
    text: "uh they're um you know not stackable like at all",
    expect: { stackable: false },
  },
  {
    cause: 'fillers',
    text: "okay um so uh we're uh shipping uh kitchen cabinets um to to uh kingston",
    expect: { description: 'Kitchen cabinets', destCity: 'Kingston', destProvince: 'ON' },
  },
  {
    cause: 'fillers',
    text: "um it's just an uh l t l shipment you know nothing big",
    expect: { mode: 'ltl' },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: "hi it's carol from harbour seafoods we got a load going out of yarmouth nova scotia to boston",
    expect: {
      originCity: 'Yarmouth',
      originProvince: 'NS',
      destCity: 'Boston',
      destProvince: 'MA',
    },
  },
  {
    cause: 'markers',
    text: 'the shipper is in joliette and the consignee is in cornwall ontario',
    expect: {
      originCity: 'Joliette',
      originProvince: 'QC',
      destCity: 'Cornwall',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'we are picking up at the plant in leamington headed to columbus ohio',
    expect: {
      originCity: 'Leamington',
      originProvince: 'ON',
      destCity: 'Columbus',
      destProvince: 'OH',
    },
  },
  {
    cause: 'markers',
    text: 'load it up in moncton and drop it at the store in charlottetown',
    expect: {
      originCity: 'Moncton',
      originProvince: 'NB',
      destCity: 'Charlottetown',
      destProvince: 'PE',
    },
  },
  {
    cause: 'markers',
    text: 'deliver to our distribution centre in riviere du loup',
    expect: { destCity: 'Rivière-du-Loup', destProvince: 'QC' },
  },
  {
    cause: 'markers',
    text: "it's going from our yard in new glasgow over to antigonish",
    expect: {
      originCity: 'New Glasgow',
      originProvince: 'NS',
      destCity: 'Antigonish',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: 'the receiver is a hardware store in gananoque',
    expect: { destCity: 'Gananoque', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: "ship from buffalo to mississauga it's cross border",
    expect: {
      originCity: 'Buffalo',
      originProvince: 'NY',
      destCity: 'Mississauga',
      destProvince: 'ON',
      mode: 'crossborder',
    },
  },
  {
    cause: 'markers',
    text: 'the truck can grab it in albany new york and bring it up to montreal',
    expect: {
      originCity: 'Albany',
      originProvince: 'NY',
      destCity: 'Montreal',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "it's ready for pickup at the warehouse in scranton going to hartford",
    expect: {
      originCity: 'Scranton',
      originProvince: 'PA',
      destCity: 'Hartford',
      destProvince: 'CT',
    },
  },
  {
    cause: 'markers',
    text: 'this is devon at lakeshore auto we need two skids of bumpers sent to windsor ontario',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Bumpers',
      destCity: 'Windsor',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'coming out of kalamazoo bound for london ontario',
    expect: {
      originCity: 'Kalamazoo',
      originProvince: 'MI',
      destCity: 'London',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'destination is edmundston new brunswick origin is quebec city',
    expect: {
      originCity: 'Quebec City',
      originProvince: 'QC',
      destCity: 'Edmundston',
      destProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: 'the freight is at our dock in wilkes barre and needs to get to allentown',
    expect: {
      originCity: 'Wilkes-Barre',
      originProvince: 'PA',
      destCity: 'Allentown',
      destProvince: 'PA',
    },
  },
  {
    cause: 'markers',
    text: 'we need it delivered to the job site in bracebridge',
    expect: { destCity: 'Bracebridge', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'pick it up in thetford mines please and take it to levis',
    expect: {
      originCity: 'Thetford Mines',
      originProvince: 'QC',
      destCity: 'Lévis',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'the consignor is in sheboygan wisconsin consignee is in green bay',
    expect: {
      originCity: 'Sheboygan',
      originProvince: 'WI',
      destCity: 'Green Bay',
      destProvince: 'WI',
    },
  },
  {
    cause: 'markers',
    text: "my customer's in shediac and we ship out of dieppe",
    expect: {
      originCity: 'Dieppe',
      originProvince: 'NB',
      destCity: 'Shediac',
      destProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: 'hey it is marc from laurentian furniture we got six crates of dining tables going to ottawa',
    expect: {
      quantity: 6,
      packageType: 'Crate',
      description: 'Dining tables',
      destCity: 'Ottawa',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'drop at the loading dock in pictou pickup at the mill in stellarton',
    expect: {
      originCity: 'Stellarton',
      originProvince: 'NS',
      destCity: 'Pictou',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: 'the order is sitting at our plant in cowansville',
    expect: { originCity: 'Cowansville', originProvince: 'QC' },
  },
  {
    cause: 'markers',
    text: 'we need a truck at the quarry outside of renfrew to take it to arnprior',
    expect: {
      originCity: 'Renfrew',
      originProvince: 'ON',
      destCity: 'Arnprior',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'the load ends up in hibbing and it starts in duluth minnesota',
    expect: {
      originCity: 'Duluth',
      originProvince: 'MN',
      destCity: 'Hibbing',
      destProvince: 'MN',
    },
  },
  {
    cause: 'markers',
    text: 'from the port of halifax to a customer in port hawkesbury',
    expect: {
      originCity: 'Halifax',
      originProvince: 'NS',
      destCity: 'Port Hawkesbury',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: "yeah hi good morning it's uh pierre over at beauce meat packers we got um a load going out of sainte marie that's in the beauce and it's heading down to uh lewiston maine it'll be like ten pallets of frozen pork probably around fourteen thousand pounds and obviously it's cross border",
    expect: {
      originCity: 'Sainte-Marie',
      originProvince: 'QC',
      destCity: 'Lewiston',
      destProvince: 'ME',
      pallets: 10,
      packageType: 'Pallet',
      description: 'Frozen pork',
      weightLbs: 14000,
      mode: 'crossborder',
    },
  },
  {
    cause: 'markers',
    text: "can we send it air freight to deer lake it's kind of urgent",
    expect: { mode: 'air', destCity: 'Deer Lake', destProvince: 'NL' },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'we need to move four pallets of canned tomatoes',
    expect: { pallets: 4, packageType: 'Pallet', description: 'Canned tomatoes' },
  },
  {
    cause: 'commodity',
    text: 'the commodity is asphalt shingles about nine thousand pounds',
    expect: { description: 'Asphalt shingles', weightLbs: 9000 },
  },
  {
    cause: 'commodity',
    text: "we're shipping frozen french fries from portage la prairie",
    expect: {
      description: 'Frozen french fries',
      originCity: 'Portage la Prairie',
      originProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: 'ten skids of ceramic tile going to barrie',
    expect: {
      pallets: 10,
      packageType: 'Pallet',
      description: 'Ceramic tile',
      destCity: 'Barrie',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'two crates of remanufactured alternators',
    expect: { quantity: 2, packageType: 'Crate', description: 'Remanufactured alternators' },
  },
  {
    cause: 'commodity',
    text: 'the goods are upholstered sofas and loveseats',
    expect: { description: 'Upholstered sofas and loveseats' },
  },
  {
    cause: 'commodity',
    text: 'shipping about 800 kilos of maple sugar candy',
    expect: { weightKg: 800, description: 'Maple sugar candy' },
  },
  {
    cause: 'commodity',
    text: 'one pallet of windshield washer fluid',
    expect: { pallets: 1, packageType: 'Pallet', description: 'Windshield washer fluid' },
  },
  {
    cause: 'commodity',
    text: "we're sending bagged cement to moncton",
    expect: { description: 'Bagged cement', destCity: 'Moncton', destProvince: 'NB' },
  },
  {
    cause: 'commodity',
    text: 'what we have is patio stones about six skids',
    expect: { description: 'Patio stones', pallets: 6, packageType: 'Pallet' },
  },
  {
    cause: 'commodity',
    text: 'the product is frozen wild blueberries going to boston',
    expect: { description: 'Frozen wild blueberries', destCity: 'Boston', destProvince: 'MA' },
  },
  {
    cause: 'commodity',
    text: 'three boxes of spark plugs and ignition coils',
    expect: { quantity: 3, packageType: 'Box', description: 'Spark plugs and ignition coils' },
  },
  {
    cause: 'commodity',
    text: "it's a restaurant dishwasher around 400 pounds",
    expect: { description: 'Restaurant dishwasher', weightLbs: 400 },
  },
  {
    cause: 'commodity',
    text: "so this is for our retail stores we're restocking the location in corner brook it's um twelve pallets of canned goods coming from our d c in mount pearl total weight maybe eighteen thousand pounds",
    expect: {
      destCity: 'Corner Brook',
      destProvince: 'NL',
      originCity: 'Mount Pearl',
      originProvince: 'NL',
      pallets: 12,
      packageType: 'Pallet',
      description: 'Canned goods',
      weightLbs: 18000,
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'forty totes of live lobster from shediac',
    expect: {
      quantity: 40,
      description: 'Live lobster',
      originCity: 'Shediac',
      originProvince: 'NB',
    },
  },
  {
    cause: 'packages',
    text: 'sixty cartons of potato chips',
    expect: { quantity: 60, packageType: 'Box', description: 'Potato chips' },
  },
  {
    cause: 'packages',
    text: 'twenty five pails of drywall compound',
    expect: { quantity: 25, description: 'Drywall compound' },
  },
  {
    cause: 'packages',
    text: 'fourteen reels of electrical cable',
    expect: { quantity: 14, description: 'Electrical cable' },
  },
  {
    cause: 'packages',
    text: 'nine coils of sheet steel about thirty six thousand pounds',
    expect: { quantity: 9, description: 'Sheet steel', weightLbs: 36000 },
  },
  {
    cause: 'packages',
    text: 'eight drums of cooking oil',
    expect: { quantity: 8, description: 'Cooking oil' },
  },
  {
    cause: 'packages',
    text: 'one crate with a transmission in it',
    expect: { quantity: 1, packageType: 'Crate', description: 'Transmission' },
  },
  {
    cause: 'packages',
    text: 'a hundred bags of road salt',
    expect: { quantity: 100, description: 'Road salt' },
  },
  {
    cause: 'packages',
    text: 'fifteen bundles of vinyl siding going to petawawa',
    expect: {
      quantity: 15,
      description: 'Vinyl siding',
      destCity: 'Petawawa',
      destProvince: 'ON',
    },
  },
  {
    cause: 'packages',
    text: 'thirty two cases of pickled beets',
    expect: { quantity: 32, description: 'Pickled beets' },
  },
  {
    cause: 'packages',
    text: 'just one small parcel to gander courier is fine',
    expect: { quantity: 1, mode: 'courier', destCity: 'Gander', destProvince: 'NL' },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'nineteen hundred and fifty pounds',
    expect: { weightLbs: 1950 },
  },
  {
    cause: 'numbers',
    text: 'three and a half tons of rebar',
    expect: { weightLbs: 7000, description: 'Rebar' },
  },
  {
    cause: 'numbers',
    text: 'six pallets at four hundred and twenty five kilos each',
    expect: { pallets: 6, packageType: 'Pallet', weightKg: 2550 },
  },
  {
    cause: 'numbers',
    text: 'each crate is about two fifty pounds and there are four crates',
    expect: { quantity: 4, packageType: 'Crate', weightLbs: 1000 },
  },
  {
    cause: 'numbers',
    text: 'declared value twenty three thousand five hundred',
    expect: { declaredValue: 23500 },
  },
  {
    cause: 'numbers',
    text: 'freight class fifty five',
    expect: { freightClass: '55' },
  },
  {
    cause: 'numbers',
    text: 'class ninety two point five',
    expect: { freightClass: '92.5' },
  },
  {
    cause: 'numbers',
    text: 'dimensions are forty eight inches long forty wide and sixty two high',
    expect: { length: 48, width: 40, height: 62 },
  },
  {
    cause: 'numbers',
    text: 'each one is four feet by four feet by five feet',
    expect: { length: 48, width: 48, height: 60 },
  },
  {
    cause: 'numbers',
    text: 'insured for seventy five hundred bucks',
    expect: { declaredValue: 7500 },
  },
  {
    cause: 'numbers',
    text: 'about a half a ton give or take',
    expect: { weightLbs: 1000 },
  },
  {
    cause: 'numbers',
    text: 'one point two tonnes',
    expect: { weightKg: 1200 },
  },
  {
    cause: 'numbers',
    text: 'ten boxes fifteen kilos apiece',
    expect: { quantity: 10, packageType: 'Box', weightKg: 150 },
  },
  {
    cause: 'numbers',
    text: 'you can stack them no problem',
    expect: { stackable: true },
  },
  {
    cause: 'numbers',
    text: "please do not stack anything on these they're fragile",
    expect: { stackable: false },
  },
  {
    cause: 'numbers',
    text: 'two skids forty eight by forty by fifty five thirteen hundred pounds total',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      length: 48,
      width: 40,
      height: 55,
      weightLbs: 1300,
    },
  },
  {
    cause: 'numbers',
    text: "alright so it's four crates of furniture um each crate is forty eight by forty by seventy two and they weigh about three hundred fifty pounds each declared value is twelve thousand and please don't stack them",
    expect: {
      quantity: 4,
      packageType: 'Crate',
      description: 'Furniture',
      length: 48,
      width: 40,
      height: 72,
      weightLbs: 1400,
      declaredValue: 12000,
      stackable: false,
    },
  },
  // ---------------------------------------------------------------- gazetteer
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
    text: "uh it's going to lac megantic",
    expect: { destCity: 'Lac-Mégantic', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'ship to baie comeau',
    expect: { destCity: 'Baie-Comeau', destProvince: 'QC' },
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
    text: 'deliver to bouctouche',
    expect: { destCity: 'Bouctouche', destProvince: 'NB' },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in digby going to wolfville',
    expect: {
      originCity: 'Digby',
      originProvince: 'NS',
      destCity: 'Wolfville',
      destProvince: 'NS',
    },
  },
  {
    cause: 'gazetteer',
    text: 'to grand falls windsor',
    expect: { destCity: 'Grand Falls-Windsor', destProvince: 'NL' },
  },
  {
    cause: 'gazetteer',
    text: 'from smiths falls to carleton place',
    expect: {
      originCity: 'Smiths Falls',
      originProvince: 'ON',
      destCity: 'Carleton Place',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going up to kapuskasing',
    expect: { destCity: 'Kapuskasing', destProvince: 'ON' },
  },
  {
    cause: 'gazetteer',
    text: 'from saint johnsbury to brattleboro',
    expect: {
      originCity: 'St. Johnsbury',
      originProvince: 'VT',
      destCity: 'Brattleboro',
      destProvince: 'VT',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from ishpeming to escanaba',
    expect: {
      originCity: 'Ishpeming',
      originProvince: 'MI',
      destCity: 'Escanaba',
      destProvince: 'MI',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from sainte agathe des monts to mont laurier',
    expect: {
      originCity: 'Sainte-Agathe-des-Monts',
      originProvince: 'QC',
      destCity: 'Mont-Laurier',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to saint felicien',
    expect: { destCity: 'Saint-Félicien', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to millinocket',
    expect: { destCity: 'Millinocket', destProvince: 'ME' },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: "hi um yeah i'm just checking if you got my email from yesterday",
    expect: {},
  },
  { cause: 'nothing-invented', text: 'what time does your dispatch close on fridays', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'my cell is nine oh two five five five zero one four seven',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'the p o number is four four seven one nine', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'we close at four thirty so the driver has to be in before that',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'sorry my other line is ringing can you hold a sec',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'is that price the same as last month', expect: {} },
  { cause: 'nothing-invented', text: 'my sister just moved to moncton actually', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'the trailer number on the last one was 5312',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "i'm calling about pickup number 20417 that was supposed to come yesterday",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we have four guys on the dock today so loading is quick',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'thanks a lot talk to you tomorrow at 9', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'call me at 819 555 0175 once you have a rate for the two skids to sherbrooke',
    expect: { pallets: 2, packageType: 'Pallet', destCity: 'Sherbrooke', destProvince: 'QC' },
  },
];
