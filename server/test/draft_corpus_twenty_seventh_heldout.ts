// A twenty-seventh held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the twenty-fourth held-out part's misses. It
// was scored once, as the figures for transcripts the extractor had never seen,
// and has been tuned on since. Still open: "the parts come from a supplier in
// toledo ohio and they're going to our shop" expects no goods, while other
// cases read "parts" said as what travels as the goods ("four crates of parts"):
// reading no goods here would single out this sentence.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken shipping requests, in lower case with numbers mostly in words, with the draft
 * fields each should yield, grouped by the kind of difficulty in `cause`. Expected values are the
 * settled result, not the words heard: a correction replaces what came before it, and a city gets
 * its region even when the speaker names none. Weights are load totals in the unit spoken, with
 * tons turned into pounds, so two crates at 400 and one at 250 give `weightLbs` 1050. Skids and
 * pallets count in `pallets`, other packages in `quantity`. An empty `expect` marks talk that
 * holds no current shipment details, such as a past load or a phone number.
 */
export const twentySeventhHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'we got four skids of brake rotors no sorry five skids going to leamington ontario',
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Brake rotors',
      destCity: 'Leamington',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: "pickup in chatham ontario uh no wait it's our other shop in wallaceburg, going to windsor",
    expect: {
      originCity: 'Wallaceburg',
      originProvince: 'ON',
      destCity: 'Windsor',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: 'the maple syrup comes to about eleven hundred pounds sorry eleven hundred kilos',
    expect: { description: 'Maple syrup', weightKg: 1100 },
  },
  {
    cause: 'corrections',
    text: "deliver to peace river alberta no hold on grimshaw, it's just down the road",
    expect: { destCity: 'Grimshaw', destProvince: 'AB' },
  },
  {
    cause: 'corrections',
    text: "it's glazed pottery, class one hundred no sorry class one twenty five",
    expect: { description: 'Glazed pottery', freightClass: '125' },
  },
  {
    cause: 'corrections',
    text: 'from sioux falls to rapid city oh wait i got that backwards it picks up in rapid city',
    expect: {
      originCity: 'Rapid City',
      originProvince: 'SD',
      destCity: 'Sioux Falls',
      destProvince: 'SD',
    },
  },
  {
    cause: 'corrections',
    text: 'declared value on the upright piano is eight thousand actually make it nine thousand five hundred',
    expect: { description: 'Upright piano', declaredValue: 9500 },
  },
  {
    cause: 'corrections',
    text: 'three crates of dental lab equipment uh no two crates, the third one went out last week',
    expect: { quantity: 2, packageType: 'Crate', description: 'Dental lab equipment' },
  },
  {
    cause: 'corrections',
    text: "it can be stacked, no actually don't stack it, the hockey helmets crush easy",
    expect: { stackable: false, description: 'Hockey helmets' },
  },
  {
    cause: 'corrections',
    text: "going by courier no actually make it ltl it's too heavy for courier",
    expect: { mode: 'ltl' },
  },
  {
    cause: 'corrections',
    text: 'zip code for delivery is four nine six eight four sorry four nine six eight six',
    expect: { destPostal: '49686', destProvince: 'MI' },
  },
  {
    cause: 'corrections',
    text: 'ship to dover delaware no sorry not dover, lewes delaware',
    expect: { destCity: 'Lewes', destProvince: 'DE' },
  },
  {
    cause: 'corrections',
    text: "twelve truck batteries at forty pounds each, wait they're fifty pounds each",
    expect: { quantity: 12, description: 'Truck batteries', weightLbs: 600 },
  },
  {
    cause: 'corrections',
    text: 'origin is t eight v three a seven no sorry t eight v three a one in grande prairie',
    expect: { originPostal: 'T8V 3A1', originProvince: 'AB', originCity: 'Grande Prairie' },
  },
  {
    cause: 'corrections',
    text: "full truckload of greenhouse film, um no sorry it's only half a load so ltl is fine",
    expect: { description: 'Greenhouse film', mode: 'ltl' },
  },
  {
    cause: 'corrections',
    text: 'from morgantown to wheeling west virginia i mean parkersburg, not wheeling',
    expect: {
      originCity: 'Morgantown',
      originProvince: 'WV',
      destCity: 'Parkersburg',
      destProvince: 'WV',
    },
  },
  {
    cause: 'corrections',
    text: 'six pallets going to amqui uh i mean mont joli, the amqui store closed',
    expect: { pallets: 6, packageType: 'Pallet', destCity: 'Mont-Joli', destProvince: 'QC' },
  },
  // A long call: the route told, then the far end moved to the next town.
  {
    cause: 'corrections',
    text: "okay so um this is for my dad's shop, he fixes pianos in fairview, and he sold an upright piano to a church in grande prairie, so pickup fairview alberta and deliver to grande prairie, no wait, the church is actually in sexsmith, they just use a grande prairie mailing address",
    expect: {
      description: 'Upright piano',
      originCity: 'Fairview',
      originProvince: 'AB',
      destCity: 'Sexsmith',
      destProvince: 'AB',
    },
  },
  {
    cause: 'corrections',
    text: 'eighteen hundred pounds of used transmissions, actually the scale ticket says nineteen twenty',
    expect: { description: 'Used transmissions', weightLbs: 1920 },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal code n eight h three v five going to london ontario',
    expect: {
      originPostal: 'N8H 3V5',
      originProvince: 'ON',
      destCity: 'London',
      destProvince: 'ON',
    },
  },
  {
    cause: 'postal',
    text: "deliver to s zero j one l zero that's la ronge",
    expect: { destPostal: 'S0J 1L0', destProvince: 'SK', destCity: 'La Ronge' },
  },
  {
    cause: 'postal',
    text: 'ship to rapid city south dakota five seven seven zero one',
    expect: { destCity: 'Rapid City', destProvince: 'SD', destPostal: '57701' },
  },
  {
    cause: 'postal',
    text: 'the receiver zip is oh five four oh one',
    expect: { destPostal: '05401', destProvince: 'VT' },
  },
  {
    cause: 'postal',
    text: 'from g five l seven c seven to g four x one a one',
    expect: {
      originPostal: 'G5L 7C7',
      originProvince: 'QC',
      destPostal: 'G4X 1A1',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: 'pickup at a zero p one e zero in happy valley goose bay',
    expect: {
      originPostal: 'A0P 1E0',
      originProvince: 'NL',
      originCity: 'Happy Valley-Goose Bay',
    },
  },
  {
    cause: 'postal',
    text: 'going to springdale arkansas seven two seven six four',
    expect: { destCity: 'Springdale', destProvince: 'AR', destPostal: '72764' },
  },
  {
    cause: 'postal',
    text: "shipper's zip is zero three zero six zero and the consignee's zip is zero five three zero one",
    expect: {
      originPostal: '03060',
      originProvince: 'NH',
      destPostal: '05301',
      destProvince: 'VT',
    },
  },
  {
    cause: 'postal',
    text: 'destination postal n nine y two e four, thats kingsville',
    expect: { destPostal: 'N9Y 2E4', destProvince: 'ON', destCity: 'Kingsville' },
  },
  {
    cause: 'postal',
    text: "pickup zip six one six zero two, that's peoria, going to champaign",
    expect: {
      originPostal: '61602',
      originProvince: 'IL',
      originCity: 'Peoria',
      destCity: 'Champaign',
      destProvince: 'IL',
    },
  },
  {
    cause: 'postal',
    text: 'deliver it to t eight s one r seven please',
    expect: { destPostal: 'T8S 1R7', destProvince: 'AB' },
  },
  {
    cause: 'postal',
    text: "origin postal code g zero l three y zero it's a farm outside of saint pascal",
    expect: { originPostal: 'G0L 3Y0', originProvince: 'QC', originCity: 'Saint-Pascal' },
  },
  {
    cause: 'postal',
    text: "the delivery zip is one nine nine four seven, it's georgetown delaware",
    expect: { destPostal: '19947', destCity: 'Georgetown', destProvince: 'DE' },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from meadow lake sask to lloydminster alta',
    expect: {
      originCity: 'Meadow Lake',
      originProvince: 'SK',
      destCity: 'Lloydminster',
      destProvince: 'AB',
    },
  },
  {
    cause: 'provinces',
    text: 'going to labrador city n l from sept iles q c',
    expect: {
      originCity: 'Sept-Îles',
      originProvince: 'QC',
      destCity: 'Labrador City',
      destProvince: 'NL',
    },
  },
  {
    cause: 'provinces',
    text: 'out of bentonville ark to springfield mo',
    expect: {
      originCity: 'Bentonville',
      originProvince: 'AR',
      destCity: 'Springfield',
      destProvince: 'MO',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in bluefield west virginia going to beckley w v',
    expect: {
      originCity: 'Bluefield',
      originProvince: 'WV',
      destCity: 'Beckley',
      destProvince: 'WV',
    },
  },
  {
    cause: 'provinces',
    text: 'from keene new hampshire to brattleboro vermont',
    expect: {
      originCity: 'Keene',
      originProvince: 'NH',
      destCity: 'Brattleboro',
      destProvince: 'VT',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to aberdeen s d',
    expect: { destCity: 'Aberdeen', destProvince: 'SD' },
  },
  {
    cause: 'provinces',
    text: 'from kankakee ill to gary indiana',
    expect: {
      originCity: 'Kankakee',
      originProvince: 'IL',
      destCity: 'Gary',
      destProvince: 'IN',
    },
  },
  // One town's name on both sides of the border, told apart by the region.
  {
    cause: 'provinces',
    text: 'from sault ste marie michigan over to sault ste marie ontario',
    expect: {
      originCity: 'Sault Ste. Marie',
      originProvince: 'MI',
      destCity: 'Sault Ste. Marie',
      destProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: 'going to rehoboth beach del',
    expect: { destCity: 'Rehoboth Beach', destProvince: 'DE' },
  },
  {
    cause: 'provinces',
    text: 'from fairview alberta to dawson creek british columbia',
    expect: {
      originCity: 'Fairview',
      originProvince: 'AB',
      destCity: 'Dawson Creek',
      destProvince: 'BC',
    },
  },
  {
    cause: 'provinces',
    text: 'from sainte anne des monts quebec to campbellton n b',
    expect: {
      originCity: 'Sainte-Anne-des-Monts',
      originProvince: 'QC',
      destCity: 'Campbellton',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'out of escanaba mich to green bay wis',
    expect: {
      originCity: 'Escanaba',
      originProvince: 'MI',
      destCity: 'Green Bay',
      destProvince: 'WI',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so we got uh like three pallets of uh potting mix',
    expect: { pallets: 3, packageType: 'Pallet', description: 'Potting mix' },
  },
  {
    cause: 'fillers',
    text: 'yeah uh going to uh you know beaverlodge alberta',
    expect: { destCity: 'Beaverlodge', destProvince: 'AB' },
  },
  {
    cause: 'fillers',
    text: "it's uh it's like um a grand piano",
    expect: { description: 'Grand piano' },
  },
  {
    cause: 'fillers',
    text: 'weighs um around uh six hundred uh six hundred fifty pounds',
    expect: { weightLbs: 650 },
  },
  {
    cause: 'fillers',
    text: 'so um from like uh alpena to uh to gaylord',
    expect: {
      originCity: 'Alpena',
      originProvince: 'MI',
      destCity: 'Gaylord',
      destProvince: 'MI',
    },
  },
  {
    cause: 'fillers',
    text: 'er the class is like uh seventy you know seventy',
    expect: { freightClass: '70' },
  },
  {
    cause: 'fillers',
    text: 'hi um yeah i got uh eight boxes of um skate blades',
    expect: { quantity: 8, packageType: 'Box', description: 'Skate blades' },
  },
  {
    cause: 'fillers',
    text: "okay so uh basically it's um lithium batteries uh going to uh pierre south dakota",
    expect: { description: 'Lithium batteries', destCity: 'Pierre', destProvince: 'SD' },
  },
  {
    cause: 'fillers',
    text: 'uh declared value um like uh four thousand dollars',
    expect: { declaredValue: 4000 },
  },
  {
    cause: 'fillers',
    text: "it's um it's like uh ltl i guess um from uh cadillac michigan",
    expect: { mode: 'ltl', originCity: 'Cadillac', originProvince: 'MI' },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'hi this is dave at county line auto salvage, we need two pallets of alternators picked up in amherstburg and taken to a rebuilder in sarnia',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Alternators',
      originCity: 'Amherstburg',
      originProvince: 'ON',
      destCity: 'Sarnia',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'the greenhouse in kingsville ontario is shipping to a garden centre in grand rapids michigan',
    expect: {
      originCity: 'Kingsville',
      originProvince: 'ON',
      destCity: 'Grand Rapids',
      destProvince: 'MI',
    },
  },
  {
    cause: 'markers',
    text: 'load it up at our yard in valleyview and drop it at the site near high level',
    expect: {
      originCity: 'Valleyview',
      originProvince: 'AB',
      destCity: 'High Level',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'receiver is a music store in charleston west virginia and the piano is coming out of pittsburgh',
    expect: {
      description: 'Piano',
      destCity: 'Charleston',
      destProvince: 'WV',
      originCity: 'Pittsburgh',
      originProvince: 'PA',
    },
  },
  {
    cause: 'markers',
    text: 'we need it brought up to la loche from prince albert',
    expect: {
      originCity: 'Prince Albert',
      originProvince: 'SK',
      destCity: 'La Loche',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'consignee is the dental lab in rutland vermont, shipper is our plant in rochester new york',
    expect: {
      destCity: 'Rutland',
      destProvince: 'VT',
      originCity: 'Rochester',
      originProvince: 'NY',
    },
  },
  {
    cause: 'markers',
    text: 'pickup is the dealership in blenheim, drop is in ridgetown, same day if you can',
    expect: {
      originCity: 'Blenheim',
      originProvince: 'ON',
      destCity: 'Ridgetown',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "it's going from our store in wilmington delaware up to a customer in dover new hampshire",
    expect: {
      originCity: 'Wilmington',
      originProvince: 'DE',
      destCity: 'Dover',
      destProvince: 'NH',
    },
  },
  {
    cause: 'markers',
    text: 'headed for carbondale illinois, coming out of memphis',
    expect: {
      destCity: 'Carbondale',
      destProvince: 'IL',
      originCity: 'Memphis',
      originProvince: 'TN',
    },
  },
  {
    cause: 'markers',
    text: "we're shipping out of rimouski and it ends up at a hardware store in trois pistoles",
    expect: {
      originCity: 'Rimouski',
      originProvince: 'QC',
      destCity: 'Trois-Pistoles',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'the trailer gets loaded at the plant in flint and it unloads at the assembly plant in windsor ontario',
    expect: {
      originCity: 'Flint',
      originProvince: 'MI',
      destCity: 'Windsor',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'delivering to the clinic in happy valley goose bay, pickup is at our supplier in st johns',
    expect: {
      destCity: 'Happy Valley-Goose Bay',
      destProvince: 'NL',
      originCity: "St. John's",
      originProvince: 'NL',
    },
  },
  {
    cause: 'markers',
    text: "the parts come from a supplier in toledo ohio and they're going to our shop in monroe michigan",
    expect: {
      originCity: 'Toledo',
      originProvince: 'OH',
      destCity: 'Monroe',
      destProvince: 'MI',
    },
  },
  {
    cause: 'markers',
    text: 'bring it over from jonesboro to paragould arkansas',
    expect: {
      originCity: 'Jonesboro',
      originProvince: 'AR',
      destCity: 'Paragould',
      destProvince: 'AR',
    },
  },
  {
    cause: 'markers',
    text: 'it starts in sturgis south dakota and it finishes in spearfish',
    expect: {
      originCity: 'Sturgis',
      originProvince: 'SD',
      destCity: 'Spearfish',
      destProvince: 'SD',
    },
  },
  {
    cause: 'markers',
    text: "we're a pottery studio in st johnsbury vermont and we're sending a kiln to a school in littleton new hampshire",
    expect: {
      description: 'Kiln',
      originCity: 'St. Johnsbury',
      originProvince: 'VT',
      destCity: 'Littleton',
      destProvince: 'NH',
    },
  },
  {
    cause: 'markers',
    text: "drop off is at the arena in buffalo narrows, it's coming from the sports store in saskatoon",
    expect: {
      destCity: 'Buffalo Narrows',
      destProvince: 'SK',
      originCity: 'Saskatoon',
      originProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'destination is the co op in falher, origin is our warehouse in edmonton',
    expect: {
      destCity: 'Falher',
      destProvince: 'AB',
      originCity: 'Edmonton',
      originProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'this goes to a body shop in tilbury and it picks up from the parts depot in london ontario',
    expect: {
      destCity: 'Tilbury',
      destProvince: 'ON',
      originCity: 'London',
      originProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "the piano is at my mother's house in gaspe and it needs to go to my place in carleton sur mer",
    expect: {
      description: 'Piano',
      originCity: 'Gaspé',
      originProvince: 'QC',
      destCity: 'Carleton-sur-Mer',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'load it onto the truck at the optical lab in champaign, unload at the clinic in decatur illinois',
    expect: {
      originCity: 'Champaign',
      originProvince: 'IL',
      destCity: 'Decatur',
      destProvince: 'IL',
    },
  },
  {
    cause: 'markers',
    text: "we'd like it picked up in harrison arkansas next tuesday and delivered to branson missouri",
    expect: {
      originCity: 'Harrison',
      originProvince: 'AR',
      destCity: 'Branson',
      destProvince: 'MO',
    },
  },
  {
    cause: 'markers',
    text: 'our customer in aberdeen south dakota wants these sent over from our plant in fargo',
    expect: {
      destCity: 'Aberdeen',
      destProvince: 'SD',
      originCity: 'Fargo',
      originProvince: 'ND',
    },
  },
  {
    cause: 'markers',
    text: 'picking up at the sugar shack outside of st albans vermont and it goes to a grocery wholesaler in manchester new hampshire',
    expect: {
      originCity: 'St. Albans',
      originProvince: 'VT',
      destCity: 'Manchester',
      destProvince: 'NH',
    },
  },
  // A long call with the route and the goods among the chit-chat.
  {
    cause: 'markers',
    text: "hey good morning, yeah so this is carol over at northern lights ceramics, we're a small pottery up in la ronge, and uh we've got a big order going down to a gift shop in regina, it's four boxes of mugs and bowls, all packed real good, um and they need it before the long weekend",
    expect: {
      originCity: 'La Ronge',
      originProvince: 'SK',
      destCity: 'Regina',
      destProvince: 'SK',
      quantity: 4,
      packageType: 'Box',
      description: 'Mugs and bowls',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'six pallets of greenhouse shade cloth going to leamington',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Greenhouse shade cloth',
      destCity: 'Leamington',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'we have reconditioned truck axles about three thousand pounds',
    expect: { description: 'Reconditioned truck axles', weightLbs: 3000 },
  },
  {
    cause: 'commodity',
    text: 'the shipment is forty cases of maple syrup in glass bottles',
    expect: { quantity: 40, description: 'Maple syrup' },
  },
  {
    cause: 'commodity',
    text: 'two crates of optical lens grinders from chicago',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Optical lens grinders',
      originCity: 'Chicago',
      originProvince: 'IL',
    },
  },
  {
    cause: 'commodity',
    text: 'a skid of forklift batteries, around two thousand two hundred pounds',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Forklift batteries',
      weightLbs: 2200,
    },
  },
  {
    cause: 'commodity',
    text: 'the product is hockey sticks, thirty boxes',
    expect: { description: 'Hockey sticks', quantity: 30, packageType: 'Box' },
  },
  {
    cause: 'commodity',
    text: "what we're sending is a baby grand piano",
    expect: { description: 'Baby grand piano' },
  },
  {
    cause: 'commodity',
    text: 'three crates of dental chairs going to morgantown west virginia',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Dental chairs',
      destCity: 'Morgantown',
      destProvince: 'WV',
    },
  },
  {
    cause: 'commodity',
    text: 'one pallet of ceramic floor tile 1800 lbs to fayetteville arkansas',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Ceramic floor tile',
      weightLbs: 1800,
      destCity: 'Fayetteville',
      destProvince: 'AR',
    },
  },
  {
    cause: 'commodity',
    text: "it's used tractor tires, eight of them",
    expect: { description: 'Used tractor tires', quantity: 8 },
  },
  {
    cause: 'commodity',
    text: 'four boxes of goalie pads and skates going to marquette michigan',
    expect: {
      quantity: 4,
      packageType: 'Box',
      description: 'Goalie pads and skates',
      destCity: 'Marquette',
      destProvince: 'MI',
    },
  },
  {
    cause: 'commodity',
    text: 'the stuff is solar charge controllers and inverters',
    expect: { description: 'Solar charge controllers and inverters' },
  },
  {
    cause: 'commodity',
    text: 'ten pallets of grow lights for a greenhouse in kingsville ontario',
    expect: {
      pallets: 10,
      packageType: 'Pallet',
      description: 'Grow lights',
      destCity: 'Kingsville',
      destProvince: 'ON',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'twenty four drums of coolant to the truck stop in grimshaw',
    expect: { quantity: 24, description: 'Coolant', destCity: 'Grimshaw', destProvince: 'AB' },
  },
  {
    cause: 'packages',
    text: 'a parcel of replacement piano keys to burlington vermont',
    expect: {
      quantity: 1,
      mode: 'courier',
      description: 'Replacement piano keys',
      destCity: 'Burlington',
      destProvince: 'VT',
    },
  },
  {
    cause: 'packages',
    text: 'sixty bags of perlite going to a greenhouse in wheatley ontario',
    expect: { quantity: 60, description: 'Perlite', destCity: 'Wheatley', destProvince: 'ON' },
  },
  {
    cause: 'packages',
    text: 'twelve totes of maple sap from a sugar bush near mont joli',
    expect: {
      quantity: 12,
      description: 'Maple sap',
      originCity: 'Mont-Joli',
      originProvince: 'QC',
    },
  },
  {
    cause: 'packages',
    text: 'one crate with an upright piano in it',
    expect: { quantity: 1, packageType: 'Crate', description: 'Upright piano' },
  },
  {
    cause: 'packages',
    text: 'nine boxes of figure skates and skate guards, each box is about thirty pounds',
    expect: {
      quantity: 9,
      packageType: 'Box',
      description: 'Figure skates and skate guards',
      weightLbs: 270,
    },
  },
  {
    cause: 'packages',
    text: 'three rolls of greenhouse poly to valleyview',
    expect: {
      quantity: 3,
      description: 'Greenhouse poly',
      destCity: 'Valleyview',
      destProvince: 'AB',
    },
  },
  {
    cause: 'packages',
    text: 'five cases of dental impression material by courier',
    expect: { quantity: 5, description: 'Dental impression material', mode: 'courier' },
  },
  {
    cause: 'packages',
    text: 'eight bundles of exhaust pipe to monroe michigan',
    expect: { quantity: 8, description: 'Exhaust pipe', destCity: 'Monroe', destProvince: 'MI' },
  },
  {
    cause: 'packages',
    text: 'forty twenty five pound bags of clay going to a pottery in brattleboro',
    expect: {
      quantity: 40,
      weightLbs: 1000,
      description: 'Clay',
      destCity: 'Brattleboro',
      destProvince: 'VT',
    },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'four skids at eleven fifty pounds each',
    expect: { pallets: 4, packageType: 'Pallet', weightLbs: 4600 },
  },
  {
    cause: 'numbers',
    text: 'two crates each sixty by thirty by fifty inches',
    expect: { quantity: 2, packageType: 'Crate', length: 60, width: 30, height: 50 },
  },
  {
    cause: 'numbers',
    text: 'insured for thirty five hundred',
    expect: { declaredValue: 3500 },
  },
  {
    cause: 'numbers',
    text: 'freight class one seventy five',
    expect: { freightClass: '175' },
  },
  {
    cause: 'numbers',
    text: 'about three and a half tons',
    expect: { weightLbs: 7000 },
  },
  {
    cause: 'numbers',
    text: 'six pallets of batteries, five hundred kilos per pallet',
    expect: { pallets: 6, packageType: 'Pallet', description: 'Batteries', weightKg: 3000 },
  },
  {
    cause: 'numbers',
    text: 'one crate with a piano, sixty two by thirty by fifty two inches, about seven hundred fifty pounds',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Piano',
      length: 62,
      width: 30,
      height: 52,
      weightLbs: 750,
    },
  },
  {
    cause: 'numbers',
    text: 'a dozen and a half boxes of skate laces',
    expect: { quantity: 18, packageType: 'Box', description: 'Skate laces' },
  },
  {
    cause: 'numbers',
    text: 'declared value is twenty two thousand five hundred dollars',
    expect: { declaredValue: 22500 },
  },
  {
    cause: 'numbers',
    text: 'three crates, two are four hundred pounds and one is two fifty',
    expect: { quantity: 3, packageType: 'Crate', weightLbs: 1050 },
  },
  {
    cause: 'numbers',
    text: 'total weight is 2,450 kg',
    expect: { weightKg: 2450 },
  },
  {
    cause: 'numbers',
    text: 'class ninety two and a half',
    expect: { freightClass: '92.5' },
  },
  {
    cause: 'numbers',
    text: 'it weighs nineteen hundred and eighty pounds',
    expect: { weightLbs: 1980 },
  },
  {
    cause: 'numbers',
    text: 'one skid forty eight by forty by fifty five and it can be stacked',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      length: 48,
      width: 40,
      height: 55,
      stackable: true,
    },
  },
  {
    cause: 'numbers',
    text: 'twenty boxes at 12.5 kilos each',
    expect: { quantity: 20, packageType: 'Box', weightKg: 250 },
  },
  {
    cause: 'numbers',
    text: 'half a ton of clay',
    expect: { weightLbs: 1000, description: 'Clay' },
  },
  // A long call: one piece weighed alone, the rest each, all of one size.
  {
    cause: 'numbers',
    text: "alright so this is going to the dental lab in lewes, we've got three crates of dental lab equipment, the first one's about four hundred fifty pounds, the other two are two hundred pounds each, and they're all about thirty by thirty by forty",
    expect: {
      destCity: 'Lewes',
      destProvince: 'DE',
      quantity: 3,
      packageType: 'Crate',
      description: 'Dental lab equipment',
      weightLbs: 850,
      length: 30,
      width: 30,
      height: 40,
    },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from ile a la crosse to beauval',
    expect: {
      originCity: 'Île-à-la-Crosse',
      originProvince: 'SK',
      destCity: 'Beauval',
      destProvince: 'SK',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to sainte flavie from trois pistoles',
    expect: {
      originCity: 'Trois-Pistoles',
      originProvince: 'QC',
      destCity: 'Sainte-Flavie',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from degelis to pohenegamook',
    expect: {
      originCity: 'Dégelis',
      originProvince: 'QC',
      destCity: 'Pohénégamook',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a pallet of lobster traps from paspebiac to cap chat',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Lobster traps',
      originCity: 'Paspébiac',
      originProvince: 'QC',
      destCity: 'Cap-Chat',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from causapscal to sayabec',
    expect: {
      originCity: 'Causapscal',
      originProvince: 'QC',
      destCity: 'Sayabec',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship from wabush to churchill falls',
    expect: {
      originCity: 'Wabush',
      originProvince: 'NL',
      destCity: 'Churchill Falls',
      destProvince: 'NL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from hythe to sexsmith',
    expect: { originCity: 'Hythe', originProvince: 'AB', destCity: 'Sexsmith', destProvince: 'AB' },
  },
  {
    cause: 'gazetteer',
    text: 'two crates of stamped brackets from ypsilanti to frankenmuth',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Stamped brackets',
      originCity: 'Ypsilanti',
      originProvince: 'MI',
      destCity: 'Frankenmuth',
      destProvince: 'MI',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from teutopolis to effingham',
    expect: {
      originCity: 'Teutopolis',
      originProvince: 'IL',
      destCity: 'Effingham',
      destProvince: 'IL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from arkadelphia to hot springs arkansas',
    expect: {
      originCity: 'Arkadelphia',
      originProvince: 'AR',
      destCity: 'Hot Springs',
      destProvince: 'AR',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from buckhannon to elkins',
    expect: {
      originCity: 'Buckhannon',
      originProvince: 'WV',
      destCity: 'Elkins',
      destProvince: 'WV',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from saint jean port joli to la pocatiere',
    expect: {
      originCity: 'Saint-Jean-Port-Joli',
      originProvince: 'QC',
      destCity: 'La Pocatière',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from mclennan to girouxville',
    expect: {
      originCity: 'McLennan',
      originProvince: 'AB',
      destCity: 'Girouxville',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'four boxes going from port hope simpson to marys harbour',
    expect: {
      quantity: 4,
      packageType: 'Box',
      originCity: 'Port Hope Simpson',
      originProvince: 'NL',
      destCity: "Mary's Harbour",
      destProvince: 'NL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from wolfeboro to laconia',
    expect: {
      originCity: 'Wolfeboro',
      originProvince: 'NH',
      destCity: 'Laconia',
      destProvince: 'NH',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from belle fourche to mobridge',
    expect: {
      originCity: 'Belle Fourche',
      originProvince: 'SD',
      destCity: 'Mobridge',
      destProvince: 'SD',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: "my brother lives up in peace river, anyway i'm just asking how much you charge per pallet",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the order number is 48213 and my cell is 519 555 0142',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'last month you guys moved six skids of tires for us to chatham and it went fine',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we used to be in sault ste marie but now we ship everything out of escanaba, three boxes of chargers this time',
    expect: {
      originCity: 'Escanaba',
      originProvince: 'MI',
      quantity: 3,
      packageType: 'Box',
      description: 'Chargers',
    },
  },
  { cause: 'nothing-invented', text: 'how much is a skid usually', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'we watched the hockey game in detroit last night, great game, anyway nothing to ship today',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the tuner from keene is coming thursday, and the piano goes to concord new hampshire',
    expect: { description: 'Piano', destCity: 'Concord', destProvince: 'NH' },
  },
  {
    cause: 'nothing-invented',
    text: 'i need the tracking for pro number 7734 1190',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we had a truck break down near amqui last year so please send a good driver, the load is two pallets going to gaspe',
    expect: { pallets: 2, packageType: 'Pallet', destCity: 'Gaspé', destProvince: 'QC' },
  },
  {
    cause: 'nothing-invented',
    text: 'our fax is 302 555 0188, and it all goes to newark delaware',
    expect: { destCity: 'Newark', destProvince: 'DE' },
  },
  {
    cause: 'nothing-invented',
    text: 'the load we sent in march was twelve hundred pounds and it got damaged, i want to file a claim',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "i'm calling from a truck stop in effingham, just wanted to ask what your hours are",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we bought the greenhouse from a guy in blenheim two years ago, now we need four pallets of heating pipe taken to dresden ontario',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Heating pipe',
      destCity: 'Dresden',
      destProvince: 'ON',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'the weather in wabush is brutal this week, call me back at 709 555 0123',
    expect: {},
  },
];
