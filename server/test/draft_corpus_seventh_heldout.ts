// A seventh held-out part: recognizer-style transcripts written after the
// sixth held-out part had been scored and before the extractor was changed in
// answer to its misses. Scored once while never seen: recall 92.8%, values
// right 97.9%, no invented field; numbers 81.5% recall, markers 83.1%,
// corrections 90.0%, commodity 95.8%, provinces 97.5%. It has been tuning
// data since: its misses were fixed by cause with general rules, each with a
// family of cases in the tuning part (goods "for" a town; "no not X, Y"; a
// correction after goods named with "of"; "picking up" past words of time and
// "a truck at" as the pickup; a party "up in" or "down in"; starting and end
// points; a road between a place within a town and the town; US saints'
// towns written "St."; renamed towns; "it's a X" then its weight; what the
// goods need ending them; "thirty six forty"; "a ton and a half"; dollar
// amounts that look like ZIP codes; "each one is about" before a weight;
// "nothing on top").

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs caller transcripts with the shipment fields that should be read out of them, grouped by
 * the kind of difficulty named in cause. Expected values are normalized rather than quoted: skids
 * become packageType 'Pallet' counted in pallets, cartons become 'Box' counted in quantity, and
 * drums or rolls carry a quantity with no packageType. Weights per piece are multiplied out, so
 * fifteen boxes at eighteen pounds give weightLbs 270, and a ton and a half gives 3000, while
 * metric tons go to weightKg. After a spoken correction only the final value is expected. The
 * closing group expects an empty object, because gate codes, phone numbers and door numbers must
 * not turn into fields.
 */
export const seventhHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'pickup is out of west kelowna no sorry peachland',
    expect: { originCity: 'Peachland', originProvince: 'BC' },
  },
  {
    cause: 'corrections',
    text: 'we have five no hold on six skids for sylvan lake',
    expect: {
      packageType: 'Pallet',
      pallets: 6,
      destCity: 'Sylvan Lake',
      destProvince: 'AB',
    },
  },
  {
    cause: 'corrections',
    text: "weight is twenty two hundred pounds or no sorry that's kilos twenty two hundred kilos",
    expect: { weightKg: 2200 },
  },
  {
    cause: 'corrections',
    text: "freight class is a hundred and twenty five hmm no it's a hundred",
    expect: { freightClass: '100' },
  },
  {
    cause: 'corrections',
    text: 'declared value is forty grand scratch that thirty five grand',
    expect: { declaredValue: 35000 },
  },
  {
    cause: 'corrections',
    text: 'going to mirabel no not mirabel saint eustache',
    expect: { destCity: 'Saint-Eustache', destProvince: 'QC' },
  },
  {
    cause: 'corrections',
    text: 'put it on a truck ltl no actually they need it fast send it by air',
    expect: { mode: 'air' },
  },
  {
    cause: 'corrections',
    text: 'dims are twenty by twenty by twelve wait no twenty by sixteen by twelve',
    expect: { length: 20, width: 16, height: 12 },
  },
  {
    cause: 'corrections',
    text: 'from bellingham washington sorry from tacoma washington to eugene oregon',
    expect: {
      originCity: 'Tacoma',
      originProvince: 'WA',
      destCity: 'Eugene',
      destProvince: 'OR',
    },
  },
  {
    cause: 'corrections',
    text: 'delivery zip four six two zero four actually make it four six two two five',
    expect: { destPostal: '46225', destProvince: 'IN' },
  },
  {
    cause: 'corrections',
    text: "it can be stacked um wait no they're fragile do not stack",
    expect: { stackable: false },
  },
  {
    cause: 'corrections',
    text: 'three crates of glass no sorry those are on skids three skids of glass',
    expect: { description: 'Glass', packageType: 'Pallet', pallets: 3 },
  },
  {
    cause: 'corrections',
    text: 'out of cowansville i mean bromont going to granby',
    expect: {
      originCity: 'Bromont',
      originProvince: 'QC',
      destCity: 'Granby',
      destProvince: 'QC',
    },
  },
  {
    cause: 'corrections',
    text: "gross is nine hundred kilos no wait with the crate it's a tonne",
    expect: { weightKg: 1000 },
  },
  {
    cause: 'corrections',
    text: 'deliver to fort saskatchewan no strike that st albert',
    expect: { destCity: 'St. Albert', destProvince: 'AB' },
  },
  {
    cause: 'corrections',
    text: "okay so it's from winkler no sorry morden manitoba going to fargo north dakota four pallets of canola meal uh make that five about six thousand pounds",
    expect: {
      originCity: 'Morden',
      originProvince: 'MB',
      destCity: 'Fargo',
      destProvince: 'ND',
      description: 'Canola meal',
      packageType: 'Pallet',
      pallets: 5,
      weightLbs: 6000,
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'the shipper is at s nine h three w four',
    expect: { originProvince: 'SK', originPostal: 'S9H 3W4' },
  },
  {
    cause: 'postal',
    text: 'deliver to fort frances ontario p nine a one x oh',
    expect: { destCity: 'Fort Frances', destProvince: 'ON', destPostal: 'P9A 1X0' },
  },
  {
    cause: 'postal',
    text: 'pickup at t4h1p9 in olds alberta',
    expect: { originCity: 'Olds', originProvince: 'AB', originPostal: 'T4H 1P9' },
  },
  {
    cause: 'postal',
    text: 'going to zip code eight oh two oh two',
    expect: { destProvince: 'CO', destPostal: '80202' },
  },
  {
    cause: 'postal',
    text: 'consignee is in minot zip five eight seven oh one',
    expect: { destCity: 'Minot', destProvince: 'ND', destPostal: '58701' },
  },
  {
    cause: 'postal',
    text: 'consignee zip is one five two two two dash four one oh five',
    expect: { destProvince: 'PA', destPostal: '15222-4105' },
  },
  {
    cause: 'postal',
    text: 'origin postal b as in bravo three h as in henry two y as in yankee five',
    expect: { originProvince: 'NS', originPostal: 'B3H 2Y5' },
  },
  {
    cause: 'postal',
    text: 'from e three b five h one to c one n four j nine',
    expect: {
      originProvince: 'NB',
      originPostal: 'E3B 5H1',
      destProvince: 'PE',
      destPostal: 'C1N 4J9',
    },
  },
  {
    cause: 'postal',
    text: 'drop at j 7 c 4 m 3 blainville',
    expect: { destCity: 'Blainville', destProvince: 'QC', destPostal: 'J7C 4M3' },
  },
  {
    cause: 'postal',
    text: 'pickup v two l three k nine two pallets of lumber',
    expect: {
      originProvince: 'BC',
      originPostal: 'V2L 3K9',
      description: 'Lumber',
      packageType: 'Pallet',
      pallets: 2,
    },
  },
  {
    cause: 'postal',
    text: 'postal code for delivery is h two x one y zero montreal',
    expect: { destCity: 'Montreal', destProvince: 'QC', destPostal: 'H2X 1Y0' },
  },
  {
    cause: 'postal',
    text: 'from milwaukee wisconsin 53202 to rockford illinois 61101',
    expect: {
      originCity: 'Milwaukee',
      originProvince: 'WI',
      originPostal: '53202',
      destCity: 'Rockford',
      destProvince: 'IL',
      destPostal: '61101',
    },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from coquitlam b c to red deer a b',
    expect: {
      originCity: 'Coquitlam',
      originProvince: 'BC',
      destCity: 'Red Deer',
      destProvince: 'AB',
    },
  },
  {
    cause: 'provinces',
    text: 'pick up in neepawa m b drop off in melfort s k',
    expect: {
      originCity: 'Neepawa',
      originProvince: 'MB',
      destCity: 'Melfort',
      destProvince: 'SK',
    },
  },
  {
    cause: 'provinces',
    text: 'from bouctouche new brunswick to wolfville nova scotia',
    expect: {
      originCity: 'Bouctouche',
      originProvince: 'NB',
      destCity: 'Wolfville',
      destProvince: 'NS',
    },
  },
  {
    cause: 'provinces',
    text: 'out of albuquerque new mexico going to el paso texas',
    expect: {
      originCity: 'Albuquerque',
      originProvince: 'NM',
      destCity: 'El Paso',
      destProvince: 'TX',
    },
  },
  {
    cause: 'provinces',
    text: 'from saint cloud minnesota to eau claire w i',
    expect: {
      originCity: 'St. Cloud',
      originProvince: 'MN',
      destCity: 'Eau Claire',
      destProvince: 'WI',
    },
  },
  {
    cause: 'provinces',
    text: 'from inuvik n t to dawson city yukon',
    expect: {
      originCity: 'Inuvik',
      originProvince: 'NT',
      destCity: 'Dawson City',
      destProvince: 'YT',
    },
  },
  {
    cause: 'provinces',
    text: 'out of clarenville newfoundland heading to deer lake',
    expect: {
      originCity: 'Clarenville',
      originProvince: 'NL',
      destCity: 'Deer Lake',
      destProvince: 'NL',
    },
  },
  {
    cause: 'provinces',
    text: 'to montague p e i from shediac',
    expect: {
      originCity: 'Shediac',
      originProvince: 'NB',
      destCity: 'Montague',
      destProvince: 'PE',
    },
  },
  {
    cause: 'provinces',
    text: 'from hartford connecticut to worcester mass',
    expect: {
      originCity: 'Hartford',
      originProvince: 'CT',
      destCity: 'Worcester',
      destProvince: 'MA',
    },
  },
  {
    cause: 'provinces',
    text: 'from saint georges q c to thetford mines',
    expect: {
      originCity: 'Saint-Georges',
      originProvince: 'QC',
      destCity: 'Thetford Mines',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so the the load is going to uh strathmore',
    expect: { destCity: 'Strathmore', destProvince: 'AB' },
  },
  {
    cause: 'fillers',
    text: "it's like uh like nineteen hundred um pounds give or take",
    expect: { weightLbs: 1900 },
  },
  {
    cause: 'fillers',
    text: 'we got uh you know uh seven uh crates of um ceramic tile',
    expect: { description: 'Ceramic tile', packageType: 'Crate', quantity: 7 },
  },
  {
    cause: 'fillers',
    text: 'from from uh prince prince rupert to uh you know smithers',
    expect: {
      originCity: 'Prince Rupert',
      originProvince: 'BC',
      destCity: 'Smithers',
      destProvince: 'BC',
    },
  },
  {
    cause: 'fillers',
    text: "so it's um i guess it would be class uh sixty",
    expect: { freightClass: '60' },
  },
  {
    cause: 'fillers',
    text: 'uh value is like um twenty five hundred bucks',
    expect: { declaredValue: 2500 },
  },
  {
    cause: 'fillers',
    text: 'uh forty eight um by forty uh by uh fifty two',
    expect: { length: 48, width: 40, height: 52 },
  },
  {
    cause: 'fillers',
    text: "i think we'd go um you know full truck uh full truckload",
    expect: { mode: 'ftl' },
  },
  {
    cause: 'fillers',
    text: 'um yeah uh the freight uh cannot be stacked',
    expect: { stackable: false },
  },
  {
    cause: 'fillers',
    text: 'okay uh um pickup is uh in like uh leamington ontario and uh yeah it goes to uh toledo',
    expect: {
      originCity: 'Leamington',
      originProvince: 'ON',
      destCity: 'Toledo',
      destProvince: 'OH',
    },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'we need a truck at our plant in arnprior to take it over to renfrew',
    expect: {
      originCity: 'Arnprior',
      originProvince: 'ON',
      destCity: 'Renfrew',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'picking up friday at 2 pm at the warehouse in pickering then it goes to ajax',
    expect: {
      originCity: 'Pickering',
      originProvince: 'ON',
      destCity: 'Ajax',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "hi it's lina from prairie grain co op we have a load leaving nipawin for winnipeg",
    expect: {
      originCity: 'Nipawin',
      originProvince: 'SK',
      destCity: 'Winnipeg',
      destProvince: 'MB',
    },
  },
  {
    cause: 'markers',
    text: 'destination is caraquet and it ships from shippagan',
    expect: {
      originCity: 'Shippagan',
      originProvince: 'NB',
      destCity: 'Caraquet',
      destProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: 'the customer up in la ronge needs it, we load in prince albert',
    expect: {
      originCity: 'Prince Albert',
      originProvince: 'SK',
      destCity: 'La Ronge',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: 'going down to syracuse new york cross border, starting point is smiths falls',
    expect: {
      originCity: 'Smiths Falls',
      originProvince: 'ON',
      destCity: 'Syracuse',
      destProvince: 'NY',
      mode: 'crossborder',
    },
  },
  {
    cause: 'markers',
    text: 'delivering next wednesday before noon into salt lake city',
    expect: { destCity: 'Salt Lake City', destProvince: 'UT' },
  },
  {
    cause: 'markers',
    text: 'this is greg from lakeshore logistics, ship to courtenay on vancouver island',
    expect: { destCity: 'Courtenay', destProvince: 'BC' },
  },
  {
    cause: 'markers',
    text: 'it leaves our yard in sechelt and crosses over to north vancouver',
    expect: {
      originCity: 'Sechelt',
      originProvince: 'BC',
      destCity: 'North Vancouver',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: "the pickup's at a farm outside of taber and it's headed for cardston",
    expect: {
      originCity: 'Taber',
      originProvince: 'AB',
      destCity: 'Cardston',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'loading at the dock in tracadie, unloading in sackville new brunswick',
    expect: {
      originCity: 'Tracadie',
      originProvince: 'NB',
      destCity: 'Sackville',
      destProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: 'please quote moving four pallets from the plant in alma down to roberval',
    expect: {
      originCity: 'Alma',
      originProvince: 'QC',
      destCity: 'Roberval',
      destProvince: 'QC',
      packageType: 'Pallet',
      pallets: 4,
    },
  },
  {
    cause: 'markers',
    text: 'shipper is high river consignee is claresholm',
    expect: {
      originCity: 'High River',
      originProvince: 'AB',
      destCity: 'Claresholm',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "my name's pat from edmonton supply and i'm shipping to grande prairie out of leduc",
    expect: {
      originCity: 'Leduc',
      originProvince: 'AB',
      destCity: 'Grande Prairie',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'it has to reach tucson by thursday, it starts in scottsdale',
    expect: {
      originCity: 'Scottsdale',
      originProvince: 'AZ',
      destCity: 'Tucson',
      destProvince: 'AZ',
    },
  },
  {
    cause: 'markers',
    text: 'can you send a truck tomorrow morning first thing to get it from bracebridge',
    expect: { originCity: 'Bracebridge', originProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'coming back from the trade show in las vegas to our office in richmond hill',
    expect: {
      originCity: 'Las Vegas',
      originProvince: 'NV',
      destCity: 'Richmond Hill',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'text me at 705 555 0186 when the driver is on the way to collect in gravenhurst',
    expect: { originCity: 'Gravenhurst', originProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'deliver to the job site off highway 400 near innisfil',
    expect: { destCity: 'Innisfil', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: "hey it's marco with coastal imports we're picking up at the port in saint john and delivering to a warehouse in fredericton eight pallets of tea about three thousand two hundred kilos",
    expect: {
      originCity: 'Saint John',
      originProvince: 'NB',
      destCity: 'Fredericton',
      destProvince: 'NB',
      description: 'Tea',
      packageType: 'Pallet',
      pallets: 8,
      weightKg: 3200,
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'we are sending solar panels on three skids to kindersley',
    expect: {
      description: 'Solar panels',
      packageType: 'Pallet',
      pallets: 3,
      destCity: 'Kindersley',
      destProvince: 'SK',
    },
  },
  {
    cause: 'commodity',
    text: 'eleven boxes surgical gloves going by courier',
    expect: { description: 'Surgical gloves', packageType: 'Box', quantity: 11, mode: 'courier' },
  },
  {
    cause: 'commodity',
    text: "it's a scissor lift roughly twenty eight hundred pounds",
    expect: { description: 'Scissor lift', weightLbs: 2800 },
  },
  {
    cause: 'commodity',
    text: 'four hundred kilos of fresh blueberries reefer needed',
    expect: { description: 'Fresh blueberries', weightKg: 400 },
  },
  {
    cause: 'commodity',
    text: 'two crates of museum artwork declared value sixty thousand',
    expect: {
      description: 'Museum artwork',
      packageType: 'Crate',
      quantity: 2,
      declaredValue: 60000,
    },
  },
  {
    cause: 'commodity',
    text: 'the goods are kitchen cabinets class one seventy five',
    expect: { description: 'Kitchen cabinets', freightClass: '175' },
  },
  {
    cause: 'commodity',
    text: 'one skid with motor oil and oil filters stackable',
    expect: {
      description: 'Motor oil and oil filters',
      packageType: 'Pallet',
      pallets: 1,
      stackable: true,
    },
  },
  {
    cause: 'commodity',
    text: 'shipping a tractor tire weighs four hundred fifty pounds',
    expect: { description: 'Tractor tire', weightLbs: 450 },
  },
  {
    cause: 'commodity',
    text: 'nine boxes of school textbooks headed to gimli',
    expect: {
      description: 'School textbooks',
      packageType: 'Box',
      quantity: 9,
      destCity: 'Gimli',
      destProvince: 'MB',
    },
  },
  {
    cause: 'commodity',
    text: 'the commodity is frozen french fries twenty pallets full truckload',
    expect: {
      description: 'Frozen french fries',
      packageType: 'Pallet',
      pallets: 20,
      mode: 'ftl',
    },
  },
  {
    cause: 'commodity',
    text: 'ship patio furniture from newmarket to barrie',
    expect: {
      description: 'Patio furniture',
      originCity: 'Newmarket',
      originProvince: 'ON',
      destCity: 'Barrie',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'a pallet of bagged cement five hundred kilos',
    expect: { description: 'Bagged cement', packageType: 'Pallet', pallets: 1, weightKg: 500 },
  },
  {
    cause: 'commodity',
    text: 'six crates of restaurant equipment going ltl value is eighteen thousand',
    expect: {
      description: 'Restaurant equipment',
      packageType: 'Crate',
      quantity: 6,
      mode: 'ltl',
      declaredValue: 18000,
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'nine drums of vegetable glycerin',
    expect: { description: 'Vegetable glycerin', quantity: 9 },
  },
  {
    cause: 'packages',
    text: 'fourteen totes of apple juice concentrate',
    expect: { description: 'Apple juice concentrate', quantity: 14 },
  },
  {
    cause: 'packages',
    text: 'forty bags of wood pellets',
    expect: { description: 'Wood pellets', quantity: 40 },
  },
  {
    cause: 'packages',
    text: 'six rolls of geotextile fabric',
    expect: { description: 'Geotextile fabric', quantity: 6 },
  },
  {
    cause: 'packages',
    text: 'two cartons of vitamins',
    expect: { description: 'Vitamins', packageType: 'Box', quantity: 2 },
  },
  {
    cause: 'packages',
    text: 'eighteen bundles of steel studs',
    expect: { description: 'Steel studs', quantity: 18 },
  },
  {
    cause: 'packages',
    text: 'three reels of copper cable',
    expect: { description: 'Copper cable', quantity: 3 },
  },
  {
    cause: 'packages',
    text: 'thirty two cases of sparkling water',
    expect: { description: 'Sparkling water', quantity: 32 },
  },
  {
    cause: 'packages',
    text: 'one small parcel of spare parts by courier',
    expect: { description: 'Spare parts', quantity: 1, mode: 'courier' },
  },
  {
    cause: 'packages',
    text: 'a couple crates of hand tools',
    expect: { description: 'Hand tools', packageType: 'Crate', quantity: 2 },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'roughly 4,400 lbs',
    expect: { weightLbs: 4400 },
  },
  {
    cause: 'numbers',
    text: 'thirty six forty kilos',
    expect: { weightKg: 3640 },
  },
  {
    cause: 'numbers',
    text: 'three skids seven hundred fifty pounds a skid',
    expect: { packageType: 'Pallet', pallets: 3, weightLbs: 2250 },
  },
  {
    cause: 'numbers',
    text: 'insure it for eight and a half k',
    expect: { declaredValue: 8500 },
  },
  {
    cause: 'numbers',
    text: 'nmfc class fifty five',
    expect: { freightClass: '55' },
  },
  {
    cause: 'numbers',
    text: "it's a class two fifty item",
    expect: { freightClass: '250' },
  },
  {
    cause: 'numbers',
    text: 'four metric tons',
    expect: { weightKg: 4000 },
  },
  {
    cause: 'numbers',
    text: 'the whole thing weighs a ton and a half',
    expect: { weightLbs: 3000 },
  },
  {
    cause: 'numbers',
    text: 'measurements forty two by thirty by sixty',
    expect: { length: 42, width: 30, height: 60 },
  },
  {
    cause: 'numbers',
    text: 'the value on it is $12,500',
    expect: { declaredValue: 12500 },
  },
  {
    cause: 'numbers',
    text: 'fifteen boxes and each one is about eighteen pounds',
    expect: { packageType: 'Box', quantity: 15, weightLbs: 270 },
  },
  {
    cause: 'numbers',
    text: 'ok to double stack',
    expect: { stackable: true },
  },
  {
    cause: 'numbers',
    text: 'nothing can go on top of it',
    expect: { stackable: false },
  },
  {
    cause: 'numbers',
    text: 'we have about three dozen cartons',
    expect: { packageType: 'Box', quantity: 36 },
  },
  {
    cause: 'numbers',
    text: 'ten pallets of flooring at eleven hundred pounds per pallet class seventy seven point five value twenty two thousand',
    expect: {
      description: 'Flooring',
      packageType: 'Pallet',
      pallets: 10,
      weightLbs: 11000,
      freightClass: '77.5',
      declaredValue: 22000,
    },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from chateauguay to sorel tracy',
    expect: {
      originCity: 'Châteauguay',
      originProvince: 'QC',
      destCity: 'Sorel-Tracy',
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
    text: 'from kitimat to quesnel',
    expect: {
      originCity: 'Kitimat',
      originProvince: 'BC',
      destCity: 'Quesnel',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to slave lake',
    expect: { destCity: 'Slave Lake', destProvince: 'AB' },
  },
  {
    cause: 'gazetteer',
    text: 'from meadow lake to martensville',
    expect: {
      originCity: 'Meadow Lake',
      originProvince: 'SK',
      destCity: 'Martensville',
      destProvince: 'SK',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to wawa',
    expect: { destCity: 'Wawa', destProvince: 'ON' },
  },
  {
    cause: 'gazetteer',
    text: 'from sheboygan to appleton',
    expect: {
      originCity: 'Sheboygan',
      originProvince: 'WI',
      destCity: 'Appleton',
      destProvince: 'WI',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from channel port aux basques to marystown',
    expect: {
      originCity: 'Channel-Port aux Basques',
      originProvince: 'NL',
      destCity: 'Marystown',
      destProvince: 'NL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to saint felicien',
    expect: { destCity: 'Saint-Félicien', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from wilkes barre to allentown',
    expect: {
      originCity: 'Wilkes-Barre',
      originProvince: 'PA',
      destCity: 'Allentown',
      destProvince: 'PA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from virden to maple brook landing',
    expect: { originCity: 'Virden', originProvince: 'MB', destCity: 'Maple Brook Landing' },
  },
  // ---------------------------------------------------------------- nothing invented
  { cause: 'nothing-invented', text: 'hey is frank still driving for you guys', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'the gate code at our yard is four four one nine',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'can you send me a copy of the bill of lading for pro number 7 7 4 2 0 1 9',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'our fax is 450 555 0133', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'we close the dock at four thirty so come before that',
    expect: {},
  },
  { cause: 'nothing-invented', text: "is last week's quote still good", expect: {} },
  { cause: 'nothing-invented', text: 'the forklift at our dock is down until monday', expect: {} },
  { cause: 'nothing-invented', text: "hold on i'm putting you on speaker", expect: {} },
  { cause: 'nothing-invented', text: 'bol number b o l 3 3 8 0 2', expect: {} },
  { cause: 'nothing-invented', text: 'use door number six when you arrive', expect: {} },
  { cause: 'nothing-invented', text: 'who do i talk to about a claim', expect: {} },
  { cause: 'nothing-invented', text: "nope that's it for now", expect: {} },
  {
    cause: 'nothing-invented',
    text: 'my extension is two two four and my cell is seven eight zero five five five zero one nine one',
    expect: {},
  },
];
