// A twenty-sixth held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the twenty-second held-out part's misses. It
// was scored once, as the figures for transcripts the extractor had never seen,
// and has been tuned on since.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken-style freight requests with the shipment fields that should be drawn from each one.
 * Every entry carries a cause tag for the kind of difficulty, the raw text in lower case with
 * numbers mostly spelled out, and an expect object holding the values in their final form. The
 * code here is data only: the import is type-only and vanishes at run time, so nothing runs beyond
 * building the array. An empty expect object is a real expectation, meaning the words hold no
 * shipment detail. The readonly type stops entries being added or replaced through this name, but
 * does not freeze the objects inside.
 */
export const twentySixthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  // A town, a count or a weight taken back and said again.
  {
    cause: 'corrections',
    text: 'six bins of gala apples going to abbotsford no sorry chilliwack',
    expect: {
      quantity: 6,
      description: 'Gala apples',
      destCity: 'Chilliwack',
      destProvince: 'BC',
    },
  },
  {
    cause: 'corrections',
    text: "pickup in taber uh wait no it's coming out of coaldale and it goes to medicine hat",
    expect: {
      originCity: 'Coaldale',
      originProvince: 'AB',
      destCity: 'Medicine Hat',
      destProvince: 'AB',
    },
  },
  {
    cause: 'corrections',
    text: 'four motorcycles no sorry five motorcycles, each about five hundred pounds',
    expect: { quantity: 5, description: 'Motorcycles', weightLbs: 2500 },
  },
  {
    cause: 'corrections',
    text: 'three crates of quartz countertops about eighteen hundred pounds no wait the fabricator says twenty one hundred',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Quartz countertops',
      weightLbs: 2100,
    },
  },
  {
    cause: 'corrections',
    text: "from sheboygan up to green bay, hang on, no, it's the other direction, green bay down to sheboygan",
    expect: {
      originCity: 'Green Bay',
      originProvince: 'WI',
      destCity: 'Sheboygan',
      destProvince: 'WI',
    },
  },
  {
    cause: 'corrections',
    text: 'delivery zip is seven nine one zero one no wait seven nine one zero six in amarillo',
    expect: { destPostal: '79106', destCity: 'Amarillo', destProvince: 'TX' },
  },
  {
    cause: 'corrections',
    text: 'two crates of milking equipment declared value eight thousand sorry the invoice says eighty five hundred',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Milking equipment',
      declaredValue: 8500,
    },
  },
  {
    cause: 'corrections',
    text: 'three skids no sorry four skids of floor tile going to glace bay',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Floor tile',
      destCity: 'Glace Bay',
      destProvince: 'NS',
    },
  },
  {
    cause: 'corrections',
    text: "morning, so we had a booth at the home and garden show all weekend, pickup is at the fairgrounds in stockton and it all goes back to our shop in modesto, it's nine crates, no wait, eleven crates, the guys built two more for the tv stands",
    expect: {
      originCity: 'Stockton',
      originProvince: 'CA',
      destCity: 'Modesto',
      destProvince: 'CA',
      quantity: 11,
      packageType: 'Crate',
    },
  },
  {
    cause: 'corrections',
    text: 'twelve rolls of carpet i mean fourteen rolls for the job in meriden connecticut',
    expect: { quantity: 14, description: 'Carpet', destCity: 'Meriden', destProvince: 'CT' },
  },
  {
    cause: 'corrections',
    text: 'steel beams about three tonnes no sorry three tons going to eau claire',
    expect: {
      description: 'Steel beams',
      weightLbs: 6000,
      destCity: 'Eau Claire',
      destProvince: 'WI',
    },
  },
  {
    cause: 'corrections',
    text: "the pickup's in saguenay i mean alma quebec",
    expect: { originCity: 'Alma', originProvince: 'QC' },
  },
  {
    cause: 'corrections',
    text: 'ship to baie comeau oops i mean port cartier',
    expect: { destCity: 'Port-Cartier', destProvince: 'QC' },
  },
  {
    cause: 'corrections',
    text: "two quads going to brainerd and you can stack them no wait don't stack them",
    expect: {
      quantity: 2,
      description: 'Quads',
      destCity: 'Brainerd',
      destProvince: 'MN',
      stackable: false,
    },
  },
  {
    cause: 'corrections',
    text: 'consignee postal b one a one b two sorry b one a one b three',
    expect: { destPostal: 'B1A 1B3', destProvince: 'NS' },
  },
  {
    cause: 'corrections',
    text: 'from merced to madera, actually make the pickup los banos',
    expect: {
      originCity: 'Los Banos',
      originProvince: 'CA',
      destCity: 'Madera',
      destProvince: 'CA',
    },
  },
  // A count and a town both taken back in a longer call.
  {
    cause: 'corrections',
    text: "so i was gonna say four skids of smallwares but the kitchen manager just walked in and says it's five, and they're going to the new location in new bedford, not fall river like i told your colleague yesterday",
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Smallwares',
      destCity: 'New Bedford',
      destProvince: 'MA',
    },
  },
  // ---------------------------------------------------------------- postal
  // Codes said letter by letter, with the town after "that's" or before them.
  {
    cause: 'postal',
    text: "the pickup postal code is v two p seven k three that's chilliwack",
    expect: { originPostal: 'V2P 7K3', originCity: 'Chilliwack', originProvince: 'BC' },
  },
  {
    cause: 'postal',
    text: "delivering to t one j, uh, four a two, that's lethbridge",
    expect: { destPostal: 'T1J 4A2', destCity: 'Lethbridge', destProvince: 'AB' },
  },
  {
    cause: 'postal',
    text: "the shipper's in wausau wisconsin zip five four four zero one",
    expect: { originCity: 'Wausau', originProvince: 'WI', originPostal: '54401' },
  },
  {
    cause: 'postal',
    text: 'deliver to zip eight eight two zero one, two pallets of pecans',
    expect: {
      destPostal: '88201',
      destProvince: 'NM',
      pallets: 2,
      packageType: 'Pallet',
      description: 'Pecans',
    },
  },
  {
    cause: 'postal',
    text: 'receiver postal g four z two b five',
    expect: { destPostal: 'G4Z 2B5', destProvince: 'QC' },
  },
  {
    cause: 'postal',
    text: "pickup at g eight h one x four that's our plant in roberval",
    expect: { originPostal: 'G8H 1X4', originCity: 'Roberval', originProvince: 'QC' },
  },
  {
    cause: 'postal',
    text: "consignee zip is oh one two oh one that's pittsfield",
    expect: { destPostal: '01201', destCity: 'Pittsfield', destProvince: 'MA' },
  },
  {
    cause: 'postal',
    text: "yeah hi so the pickup zip is nine three two seven seven, it's a packing house on the highway, and i'll have to get you the delivery address later",
    expect: { originPostal: '93277', originProvince: 'CA' },
  },
  {
    cause: 'postal',
    text: 'the receiver is in hibbing minnesota and the zip there is five five seven four six',
    expect: { destCity: 'Hibbing', destProvince: 'MN', destPostal: '55746' },
  },
  {
    cause: 'postal',
    text: 'origin postal t as in tango one v as in victor one c as in charlie three',
    expect: { originPostal: 'T1V 1C3', originProvince: 'AB' },
  },
  {
    cause: 'postal',
    text: "shipping from b nine a one m six that's port hawkesbury going to halifax",
    expect: {
      originPostal: 'B9A 1M6',
      originCity: 'Port Hawkesbury',
      originProvince: 'NS',
      destCity: 'Halifax',
      destProvince: 'NS',
    },
  },
  {
    cause: 'postal',
    text: 'delivery is plattsburgh new york one two nine zero one',
    expect: { destCity: 'Plattsburgh', destProvince: 'NY', destPostal: '12901' },
  },
  {
    cause: 'postal',
    text: "the pickup's a feedyard near dalhart, zip seven nine zero two two",
    expect: { originCity: 'Dalhart', originProvince: 'TX', originPostal: '79022' },
  },
  {
    cause: 'postal',
    text: "okay so this one's a bit of a mess, the shipper is a cheese plant in new glarus, their zip is five three five seven four, and it goes to a distributor in rockford illinois but i don't have their street address on me",
    expect: {
      originCity: 'New Glarus',
      originProvince: 'WI',
      originPostal: '53574',
      destCity: 'Rockford',
      destProvince: 'IL',
    },
  },
  // ---------------------------------------------------------------- provinces
  // Provinces and states as letters, short words and full names.
  {
    cause: 'provinces',
    text: 'from mission b c to hope b c',
    expect: { originCity: 'Mission', originProvince: 'BC', destCity: 'Hope', destProvince: 'BC' },
  },
  {
    cause: 'provinces',
    text: 'from delta bc to langley bc',
    expect: { originCity: 'Delta', originProvince: 'BC', destCity: 'Langley', destProvince: 'BC' },
  },
  {
    cause: 'provinces',
    text: 'going to alma q c from saint felicien',
    expect: {
      originCity: 'Saint-Félicien',
      originProvince: 'QC',
      destCity: 'Alma',
      destProvince: 'QC',
    },
  },
  {
    cause: 'provinces',
    text: 'from sydney n s to antigonish',
    expect: {
      originCity: 'Sydney',
      originProvince: 'NS',
      destCity: 'Antigonish',
      destProvince: 'NS',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to oneonta n y from cortland n y',
    expect: {
      originCity: 'Cortland',
      originProvince: 'NY',
      destCity: 'Oneonta',
      destProvince: 'NY',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in northampton mass going to danbury conn',
    expect: {
      originCity: 'Northampton',
      originProvince: 'MA',
      destCity: 'Danbury',
      destProvince: 'CT',
    },
  },
  {
    cause: 'provinces',
    text: 'from fitchburg massachusetts to norwalk connecticut',
    expect: {
      originCity: 'Fitchburg',
      originProvince: 'MA',
      destCity: 'Norwalk',
      destProvince: 'CT',
    },
  },
  {
    cause: 'provinces',
    text: 'going to winona minn from la crosse wis',
    expect: {
      originCity: 'La Crosse',
      originProvince: 'WI',
      destCity: 'Winona',
      destProvince: 'MN',
    },
  },
  {
    cause: 'provinces',
    text: 'from farmington n m to gallup',
    expect: {
      originCity: 'Farmington',
      originProvince: 'NM',
      destCity: 'Gallup',
      destProvince: 'NM',
    },
  },
  {
    cause: 'provinces',
    text: 'ship to hereford t x from clovis new mexico',
    expect: {
      originCity: 'Clovis',
      originProvince: 'NM',
      destCity: 'Hereford',
      destProvince: 'TX',
    },
  },
  {
    cause: 'provinces',
    text: 'from strathmore alberta to swift current sask',
    expect: {
      originCity: 'Strathmore',
      originProvince: 'AB',
      destCity: 'Swift Current',
      destProvince: 'SK',
    },
  },
  {
    cause: 'provinces',
    text: 'cross border from chilliwack b c to sumas washington, one crate of dairy equipment',
    expect: {
      mode: 'crossborder',
      originCity: 'Chilliwack',
      originProvince: 'BC',
      destCity: 'Sumas',
      destProvince: 'WA',
      quantity: 1,
      packageType: 'Crate',
      description: 'Dairy equipment',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so uh we got like eight bins of uh yukon gold potatoes',
    expect: { quantity: 8, description: 'Yukon gold potatoes' },
  },
  {
    cause: 'fillers',
    text: 'going to uh you know fond du lac uh wisconsin',
    expect: { destCity: 'Fond du Lac', destProvince: 'WI' },
  },
  {
    cause: 'fillers',
    text: "so um it's a uh a bulk milk tank um going to uh owatonna",
    expect: { description: 'Bulk milk tank', destCity: 'Owatonna', destProvince: 'MN' },
  },
  {
    cause: 'fillers',
    text: 'uh from uh from okotoks to uh high river',
    expect: {
      originCity: 'Okotoks',
      originProvince: 'AB',
      destCity: 'High River',
      destProvince: 'AB',
    },
  },
  {
    cause: 'fillers',
    text: 'like we got um like twenty rolls of uh commercial carpet',
    expect: { quantity: 20, description: 'Commercial carpet' },
  },
  {
    cause: 'fillers',
    text: 'class is uh um i wanna say one seventy five',
    expect: { freightClass: '175' },
  },
  {
    cause: 'fillers',
    text: 'um yeah so uh three crates um of like uh granite slabs',
    expect: { quantity: 3, packageType: 'Crate', description: 'Granite slabs' },
  },
  {
    cause: 'fillers',
    text: "okay um so it's you know a used uh dirt bike going to uh amarillo",
    expect: { description: 'Used dirt bike', destCity: 'Amarillo', destProvince: 'TX' },
  },
  {
    cause: 'fillers',
    text: "the value's uh about you know like thirty five hundred bucks",
    expect: { declaredValue: 3500 },
  },
  {
    cause: 'fillers',
    text: 'uh ltl is um fine for this, it is just two skids going to uh mankato',
    expect: {
      mode: 'ltl',
      pallets: 2,
      packageType: 'Pallet',
      destCity: 'Mankato',
      destProvince: 'MN',
    },
  },
  {
    cause: 'fillers',
    text: "um yeah hi uh so we're uh a little farm stand outside of uh agassiz and we've got um i think like six bins of uh sweet corn that need to go to uh a grocer in burnaby",
    expect: {
      originCity: 'Agassiz',
      originProvince: 'BC',
      destCity: 'Burnaby',
      destProvince: 'BC',
      quantity: 6,
      description: 'Sweet corn',
    },
  },
  // ---------------------------------------------------------------- markers
  // Sites named for their work (packing shed, cold storage, stone yard) at
  // each end, picked up or dropped.
  {
    cause: 'markers',
    text: 'we need the bins picked up at the packing shed outside of reedley and dropped at the cold storage in fresno',
    expect: {
      originCity: 'Reedley',
      originProvince: 'CA',
      destCity: 'Fresno',
      destProvince: 'CA',
    },
  },
  {
    cause: 'markers',
    text: "hi this is carol at northwoods dairy supply in stevens point, we've got a used milk cooler going to a farm near shawano",
    expect: {
      originCity: 'Stevens Point',
      originProvince: 'WI',
      destCity: 'Shawano',
      destProvince: 'WI',
      description: 'Used milk cooler',
    },
  },
  {
    cause: 'markers',
    text: 'the show wraps up sunday so pickup is at the convention center in minneapolis and it comes back to our warehouse in rochester minnesota',
    expect: {
      originCity: 'Minneapolis',
      originProvince: 'MN',
      destCity: 'Rochester',
      destProvince: 'MN',
    },
  },
  {
    cause: 'markers',
    text: 'we load it at the stone yard in mankato and unload at the job in new ulm',
    expect: {
      originCity: 'Mankato',
      originProvince: 'MN',
      destCity: 'New Ulm',
      destProvince: 'MN',
    },
  },
  {
    cause: 'markers',
    text: "the receiver's a restaurant in baddeck, pickup from the supplier in north sydney",
    expect: {
      originCity: 'North Sydney',
      originProvince: 'NS',
      destCity: 'Baddeck',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: "borger's where we're loading and it's headed for dumas texas",
    expect: { originCity: 'Borger', originProvince: 'TX', destCity: 'Dumas', destProvince: 'TX' },
  },
  {
    cause: 'markers',
    text: "it's sitting at our yard in claresholm and has to be in nanton by friday",
    expect: {
      originCity: 'Claresholm',
      originProvince: 'AB',
      destCity: 'Nanton',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'deliver to 214 industrial drive in chilliwack, picking up in maple ridge',
    expect: {
      originCity: 'Maple Ridge',
      originProvince: 'BC',
      destCity: 'Chilliwack',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: "we're a dairy farm out by canandaigua and we're sending a used milking parlor to a guy in penn yan",
    expect: {
      originCity: 'Canandaigua',
      originProvince: 'NY',
      destCity: 'Penn Yan',
      destProvince: 'NY',
      description: 'Used milking parlor',
    },
  },
  {
    cause: 'markers',
    text: 'our restaurant in dolbeau mistassini needs a restock, bring it up from the warehouse in saguenay',
    expect: {
      originCity: 'Saguenay',
      originProvince: 'QC',
      destCity: 'Dolbeau-Mistassini',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "the consignee's a motorcycle dealer down in bakersfield",
    expect: { destCity: 'Bakersfield', destProvince: 'CA' },
  },
  {
    cause: 'markers',
    text: 'pickup is our booth at the expo center in amarillo and it returns to our shop in lubbock',
    expect: {
      originCity: 'Amarillo',
      originProvince: 'TX',
      destCity: 'Lubbock',
      destProvince: 'TX',
    },
  },
  {
    cause: 'markers',
    text: "your driver will have to go out to the farm past pincher creek and load up there, then it's a short run to fort macleod",
    expect: {
      originCity: 'Pincher Creek',
      originProvince: 'AB',
      destCity: 'Fort Macleod',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "it's coming off a dairy near tulare and it goes to the dealer in hanford california",
    expect: {
      originCity: 'Tulare',
      originProvince: 'CA',
      destCity: 'Hanford',
      destProvince: 'CA',
    },
  },
  {
    cause: 'markers',
    text: 'drop it at the back door of the diner in grants new mexico, it ships out of albuquerque',
    expect: {
      originCity: 'Albuquerque',
      originProvince: 'NM',
      destCity: 'Grants',
      destProvince: 'NM',
    },
  },
  {
    cause: 'markers',
    text: "we ship out of our shop in leominster, the receiver's in gardner massachusetts",
    expect: {
      originCity: 'Leominster',
      originProvince: 'MA',
      destCity: 'Gardner',
      destProvince: 'MA',
    },
  },
  {
    cause: 'markers',
    text: 'the countertops are ready at the fabrication shop in waterbury connecticut going to a kitchen job in naugatuck',
    expect: {
      description: 'Countertops',
      originCity: 'Waterbury',
      originProvince: 'CT',
      destCity: 'Naugatuck',
      destProvince: 'CT',
    },
  },
  {
    cause: 'markers',
    text: 'pick up tuesday the fourth around nine a m at the packing plant in kingsburg california',
    expect: { originCity: 'Kingsburg', originProvince: 'CA' },
  },
  {
    cause: 'markers',
    text: 'we load in baie comeau and the last drop on the run is a grocery in sept iles',
    expect: {
      originCity: 'Baie-Comeau',
      originProvince: 'QC',
      destCity: 'Sept-Îles',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "a pizzeria up in rhinelander ordered a bunch of restaurant smallwares from us, we'll send it out of our warehouse in antigo",
    expect: {
      description: 'Restaurant smallwares',
      originCity: 'Antigo',
      originProvince: 'WI',
      destCity: 'Rhinelander',
      destProvince: 'WI',
    },
  },
  {
    cause: 'markers',
    text: 'the steel beams go full truckload from the yard in schenectady to a job site in saratoga springs new york',
    expect: {
      description: 'Steel beams',
      mode: 'ftl',
      originCity: 'Schenectady',
      originProvince: 'NY',
      destCity: 'Saratoga Springs',
      destProvince: 'NY',
    },
  },
  {
    cause: 'markers',
    text: "the pickup's at a fish plant off the cabot trail near cheticamp going to inverness nova scotia",
    expect: {
      originCity: 'Chéticamp',
      originProvince: 'NS',
      destCity: 'Inverness',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: "my brother in law runs a small engine shop in magrath, the quad we're sending is for him",
    expect: { destCity: 'Magrath', destProvince: 'AB', description: 'Quad' },
  },
  {
    cause: 'markers',
    text: "hey good morning this is bev over at prairie spoke motorsports in lethbridge, yeah busy season already, so we sold three used quads to a customer down in cardston and they need delivering sometime next week, they're about six hundred pounds each, no rush really",
    expect: {
      originCity: 'Lethbridge',
      originProvince: 'AB',
      destCity: 'Cardston',
      destProvince: 'AB',
      quantity: 3,
      description: 'Used quads',
      weightLbs: 1800,
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'ten bins of sweet potatoes from livingston california',
    expect: {
      quantity: 10,
      description: 'Sweet potatoes',
      originCity: 'Livingston',
      originProvince: 'CA',
    },
  },
  {
    cause: 'commodity',
    text: "it's a used milking robot about three thousand pounds",
    expect: { description: 'Used milking robot', weightLbs: 3000 },
  },
  {
    cause: 'commodity',
    text: 'four crates of hotel pans and sheet pans going to sturgeon bay',
    expect: {
      quantity: 4,
      packageType: 'Crate',
      description: 'Hotel pans and sheet pans',
      destCity: 'Sturgeon Bay',
      destProvince: 'WI',
    },
  },
  {
    cause: 'commodity',
    text: 'the commodity is broadloom carpet, twelve rolls',
    expect: { description: 'Broadloom carpet', quantity: 12 },
  },
  {
    cause: 'commodity',
    text: 'three crates of granite and quartz countertops going to willimantic',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Granite and quartz countertops',
      destCity: 'Willimantic',
      destProvince: 'CT',
    },
  },
  {
    cause: 'commodity',
    text: "it's a touring motorcycle about nine hundred pounds",
    expect: { description: 'Touring motorcycle', weightLbs: 900 },
  },
  {
    cause: 'commodity',
    text: 'two pallets of trade show banners and light stands, they leave the expo hall in hartford',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Trade show banners and light stands',
      originCity: 'Hartford',
      originProvince: 'CT',
    },
  },
  {
    cause: 'commodity',
    text: 'we are sending three quads to a cabin near bemidji',
    expect: { quantity: 3, description: 'Quads', destCity: 'Bemidji', destProvince: 'MN' },
  },
  {
    cause: 'commodity',
    text: "eight boxes, it's all commercial dishwasher racks",
    expect: { description: 'Commercial dishwasher racks', quantity: 8, packageType: 'Box' },
  },
  {
    cause: 'commodity',
    text: "one crate, there's a pasteurizer packed in it, going to marshfield wisconsin",
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Pasteurizer',
      destCity: 'Marshfield',
      destProvince: 'WI',
    },
  },
  {
    cause: 'commodity',
    text: 'we have fourteen bins of yellow onions sitting in firebaugh going to a processor in stockton',
    expect: {
      quantity: 14,
      description: 'Yellow onions',
      originCity: 'Firebaugh',
      originProvince: 'CA',
      destCity: 'Stockton',
      destProvince: 'CA',
    },
  },
  {
    cause: 'commodity',
    text: 'the product is frozen cheese curds about two thousand pounds out of monroe wisconsin',
    expect: {
      description: 'Frozen cheese curds',
      weightLbs: 2000,
      originCity: 'Monroe',
      originProvince: 'WI',
    },
  },
  {
    cause: 'commodity',
    text: "it's a replacement gearbox and it has to go by air to baie comeau",
    expect: {
      description: 'Replacement gearbox',
      mode: 'air',
      destCity: 'Baie-Comeau',
      destProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: 'hi there this is jorge from a nursery in dinuba, we need a load of potted citrus trees, um, the little dwarf ones, taken up to a garden center in reno nevada',
    expect: {
      description: 'Potted citrus trees',
      originCity: 'Dinuba',
      originProvince: 'CA',
      destCity: 'Reno',
      destProvince: 'NV',
    },
  },
  // ---------------------------------------------------------------- packages
  // Totes, sacks, bundles, bins and cases count pieces with no package type;
  // parcels go by courier.
  {
    cause: 'packages',
    text: 'ten totes of apple cider going to malone new york',
    expect: { quantity: 10, description: 'Apple cider', destCity: 'Malone', destProvince: 'NY' },
  },
  {
    cause: 'packages',
    text: 'thirty sixty pound sacks of cattle mineral going out to dimmitt texas',
    expect: {
      quantity: 30,
      weightLbs: 1800,
      description: 'Cattle mineral',
      destCity: 'Dimmitt',
      destProvince: 'TX',
    },
  },
  {
    cause: 'packages',
    text: 'a box of spare milking liners going courier to fergus falls',
    expect: {
      quantity: 1,
      packageType: 'Box',
      description: 'Spare milking liners',
      mode: 'courier',
      destCity: 'Fergus Falls',
      destProvince: 'MN',
    },
  },
  {
    cause: 'packages',
    text: 'nine bundles of rebar, each bundle is about three hundred pounds',
    expect: { quantity: 9, description: 'Rebar', weightLbs: 2700 },
  },
  {
    cause: 'packages',
    text: 'two parcels for truth or consequences new mexico',
    expect: {
      quantity: 2,
      mode: 'courier',
      destCity: 'Truth or Consequences',
      destProvince: 'NM',
    },
  },
  {
    cause: 'packages',
    text: 'five bins of bell peppers at about eight hundred pounds a bin',
    expect: { quantity: 5, description: 'Bell peppers', weightLbs: 4000 },
  },
  {
    cause: 'packages',
    text: 'one skid of chafing dishes and serving trays going to menomonie',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Chafing dishes and serving trays',
      destCity: 'Menomonie',
      destProvince: 'WI',
    },
  },
  {
    cause: 'packages',
    text: 'twelve cases of glassware for a restaurant in taos',
    expect: { quantity: 12, description: 'Glassware', destCity: 'Taos', destProvince: 'NM' },
  },
  {
    cause: 'packages',
    text: 'eight drums of milk line cleaner going to cloquet',
    expect: {
      quantity: 8,
      description: 'Milk line cleaner',
      destCity: 'Cloquet',
      destProvince: 'MN',
    },
  },
  {
    cause: 'packages',
    text: 'seventy two boxes of ceramic coffee mugs',
    expect: { quantity: 72, packageType: 'Box', description: 'Ceramic coffee mugs' },
  },
  // ---------------------------------------------------------------- numbers
  // Weights of each piece times the count, tons, tonnes, sizes in feet and
  // inches, values in grand.
  {
    cause: 'numbers',
    text: 'two and a half tons of steel beams',
    expect: { weightLbs: 5000, description: 'Steel beams' },
  },
  {
    cause: 'numbers',
    text: 'four crates at three hundred twenty five pounds each',
    expect: { quantity: 4, packageType: 'Crate', weightLbs: 1300 },
  },
  {
    cause: 'numbers',
    text: 'one crate forty eight by thirty six by forty inches',
    expect: { quantity: 1, packageType: 'Crate', length: 48, width: 36, height: 40 },
  },
  {
    cause: 'numbers',
    text: "it's nine feet long and five feet high",
    expect: { length: 108, height: 60 },
  },
  {
    cause: 'numbers',
    text: 'declared value is eighteen thousand five hundred',
    expect: { declaredValue: 18500 },
  },
  {
    cause: 'numbers',
    text: 'insured for twelve and a half grand',
    expect: { declaredValue: 12500 },
  },
  {
    cause: 'numbers',
    text: "freight class is two fifty because it's so light and bulky",
    expect: { freightClass: '250' },
  },
  {
    cause: 'numbers',
    text: 'six quads at about seven hundred fifty pounds apiece',
    expect: { quantity: 6, description: 'Quads', weightLbs: 4500 },
  },
  {
    cause: 'numbers',
    text: 'three skids the first is eleven hundred pounds the second nine hundred and the third about eight fifty',
    expect: { pallets: 3, packageType: 'Pallet', weightLbs: 2850 },
  },
  {
    cause: 'numbers',
    text: "one skid forty by forty eight by fifty five and it's fourteen fifty pounds",
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      length: 40,
      width: 48,
      height: 55,
      weightLbs: 1450,
    },
  },
  {
    cause: 'numbers',
    text: 'about one point eight tonnes',
    expect: { weightKg: 1800 },
  },
  {
    cause: 'numbers',
    text: "it can't be stacked, it's on an a frame",
    expect: { stackable: false },
  },
  {
    cause: 'numbers',
    text: 'you can double stack the bins',
    expect: { stackable: true },
  },
  {
    cause: 'numbers',
    text: 'two motorcycles and each one is around six hundred and twenty pounds',
    expect: { quantity: 2, description: 'Motorcycles', weightLbs: 1240 },
  },
  {
    cause: 'numbers',
    text: "okay so here's the dims, each crate is sixty by thirty by thirty six, there's four of them and they run about four hundred and fifty pounds apiece, the customer wants them friday",
    expect: {
      quantity: 4,
      packageType: 'Crate',
      length: 60,
      width: 30,
      height: 36,
      weightLbs: 1800,
    },
  },
  // ---------------------------------------------------------------- gazetteer
  // Small towns, French names with their hyphens and accents, and a name
  // with an apostrophe the recognizer drops.
  {
    cause: 'gazetteer',
    text: 'from chilliwack to harrison hot springs',
    expect: {
      originCity: 'Chilliwack',
      originProvince: 'BC',
      destCity: 'Harrison Hot Springs',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'four bins of blueberries from hebertville to saint prime',
    expect: {
      quantity: 4,
      description: 'Blueberries',
      originCity: 'Hébertville',
      originProvince: 'QC',
      destCity: 'Saint-Prime',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship it to l anse saint jean',
    expect: { destCity: "L'Anse-Saint-Jean", destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from les escoumins to tadoussac',
    expect: {
      originCity: 'Les Escoumins',
      originProvince: 'QC',
      destCity: 'Tadoussac',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to havre saint pierre',
    expect: { destCity: 'Havre-Saint-Pierre', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'a crate of pottery from whycocomagh to mabou',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Pottery',
      originCity: 'Whycocomagh',
      originProvince: 'NS',
      destCity: 'Mabou',
      destProvince: 'NS',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to st peters nova scotia',
    expect: { destCity: "St. Peter's", destProvince: 'NS' },
  },
  {
    cause: 'gazetteer',
    text: 'from picture butte to milk river',
    expect: {
      originCity: 'Picture Butte',
      originProvince: 'AB',
      destCity: 'Milk River',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to prairie du chien',
    expect: { destCity: 'Prairie du Chien', destProvince: 'WI' },
  },
  {
    cause: 'gazetteer',
    text: 'from thief river falls to detroit lakes',
    expect: {
      originCity: 'Thief River Falls',
      originProvince: 'MN',
      destCity: 'Detroit Lakes',
      destProvince: 'MN',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to espanola new mexico',
    expect: { destCity: 'Española', destProvince: 'NM' },
  },
  {
    cause: 'gazetteer',
    text: 'from saranac lake to ticonderoga',
    expect: {
      originCity: 'Saranac Lake',
      originProvince: 'NY',
      destCity: 'Ticonderoga',
      destProvince: 'NY',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from pointe aux outardes to chute aux outardes',
    expect: {
      originCity: 'Pointe-aux-Outardes',
      originProvince: 'QC',
      destCity: 'Chute-aux-Outardes',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from chowchilla to kerman',
    expect: {
      originCity: 'Chowchilla',
      originProvince: 'CA',
      destCity: 'Kerman',
      destProvince: 'CA',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  // Relatives' towns, phone and order numbers, past loads, shows attended,
  // a forklift's rating and the weather: none of them is the shipment.
  {
    cause: 'nothing-invented',
    text: 'my sister lives in chilliwack, anyway i need two skids of tile picked up in abbotsford',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Tile',
      originCity: 'Abbotsford',
      originProvince: 'BC',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'call me back at four zero three five five five zero one four two',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "last year you guys moved a combine for us from hereford to dumas, now it's just a quad going to pampa",
    expect: { description: 'Quad', destCity: 'Pampa', destProvince: 'TX' },
  },
  {
    cause: 'nothing-invented',
    text: 'order number four four seven one nine, the driver never showed',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we were at the dairy expo in madison last fall, that's where we got your card",
    expect: {},
  },
  { cause: 'nothing-invented', text: 'do you guys do motorcycles or just pallets', expect: {} },
  {
    cause: 'nothing-invented',
    text: "my husband's driving the truck down to fresno tomorrow so never mind",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "it's a hundred degrees in amarillo today, anyway, three crates",
    expect: { quantity: 3, packageType: 'Crate' },
  },
  { cause: 'nothing-invented', text: 'my reference number is one two nine zero one', expect: {} },
  {
    cause: 'nothing-invented',
    text: "we're open monday to friday eight to four, ask for dale at the shop",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we paid like four hundred bucks last time for two skids to sydney',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the forklift at our dock is rated for five thousand pounds',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "yeah hi, my daughter's getting married up in bemidji in june so we'll be up there a lot, anyway that's not why i'm calling, i need a price on four rolls of carpet going from our store in brainerd to a cabin in walker minnesota",
    expect: {
      quantity: 4,
      description: 'Carpet',
      originCity: 'Brainerd',
      originProvince: 'MN',
      destCity: 'Walker',
      destProvince: 'MN',
    },
  },
];
