// A forty-fourth held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the thirty-fifth to forty-second held-out
// parts' misses. It was scored once, as the figures for transcripts the extractor
// had never seen, and has been tuned on since.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken-style freight requests with the shipment fields expected from each, grouped by the
 * kind of difficulty named in `cause`. Expected values are normalized, not quoted: a later
 * correction replaces the earlier value, and a province may come from the postal code, the other
 * city or the city alone. Totals are worked out, so twenty five forty pound bags give 25 × 40 =
 * 1000 `weightLbs`, and seven feet gives a `length` of 84 inches. Tons become pounds, while tonnes
 * stay metric in `weightKg`. Skids count in `pallets`, but boxes and crates in `quantity`. An
 * empty `expect` marks talk that holds no shipment details, such as past trips or phone numbers.
 */
export const fortyFourthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'going to bracebridge no sorry gravenhurst',
    expect: { destCity: 'Gravenhurst', destProvince: 'ON' },
  },
  {
    cause: 'corrections',
    text: 'four skids of shrink wrap uh no five skids going to orillia ontario',
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Shrink wrap',
      destCity: 'Orillia',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: 'pickup in kalamazoo actually make that battle creek michigan',
    expect: { originCity: 'Battle Creek', originProvince: 'MI' },
  },
  {
    cause: 'corrections',
    text: 'it weighs about twenty two hundred pounds sorry twenty four hundred',
    expect: { weightLbs: 2400 },
  },
  {
    cause: 'corrections',
    text: 'from sheboygan to green bay wait no the other way green bay to sheboygan',
    expect: {
      originCity: 'Green Bay',
      originProvince: 'WI',
      destCity: 'Sheboygan',
      destProvince: 'WI',
    },
  },
  {
    cause: 'corrections',
    text: 'class one hundred no wait one twenty five',
    expect: { freightClass: '125' },
  },
  {
    cause: 'corrections',
    text: 'declared value is eight thousand i mean eighteen thousand for the surface grinder',
    expect: { declaredValue: 18000, description: 'Surface grinder' },
  },
  {
    cause: 'corrections',
    text: 'three crates no two crates of rv awnings to elkhart indiana',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'RV awnings',
      destCity: 'Elkhart',
      destProvince: 'IN',
    },
  },
  {
    cause: 'corrections',
    text: 'ship it ltl oh actually no we want a full truckload',
    expect: { mode: 'ftl' },
  },
  {
    cause: 'corrections',
    text: "they're stackable um scratch that the top one has gauges on it so don't stack them",
    expect: { stackable: false },
  },
  {
    cause: 'corrections',
    text: 'nine hundred kilos no sorry nine hundred pounds total',
    expect: { weightLbs: 900 },
  },
  {
    cause: 'corrections',
    text: 'delivery zip is four nine six eight four no wait four nine six eight six',
    expect: { destPostal: '49686', destProvince: 'MI' },
  },
  {
    cause: 'corrections',
    text: 'from findlay ohio to lima ohio oops i had it backwards',
    expect: { originCity: 'Lima', originProvince: 'OH', destCity: 'Findlay', destProvince: 'OH' },
  },
  {
    cause: 'corrections',
    text: 'pick up at our shop in huntsville ontario i mean our other shop in bracebridge',
    expect: { originCity: 'Bracebridge', originProvince: 'ON' },
  },
  {
    cause: 'corrections',
    text: "okay so it's the office move, it's um about forty boxes no closer to fifty boxes, it's all office files, going from our old office in sudbury over to the new one in north bay",
    expect: {
      quantity: 50,
      packageType: 'Box',
      description: 'Office files',
      originCity: 'Sudbury',
      originProvince: 'ON',
      destCity: 'North Bay',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: 'insure it for twelve hundred dollars actually make it fifteen hundred',
    expect: { declaredValue: 1500 },
  },
  {
    cause: 'corrections',
    text: 'two pallets forty eight by forty by sixty no sorry fifty inches tall',
    expect: { pallets: 2, packageType: 'Pallet', length: 48, width: 40, height: 50 },
  },
  {
    cause: 'corrections',
    text: "going to rockford illinois my mistake it's going to freeport illinois",
    expect: { destCity: 'Freeport', destProvince: 'IL' },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal code is p one h two k seven going to barrie',
    expect: {
      originPostal: 'P1H 2K7',
      originProvince: 'ON',
      destCity: 'Barrie',
      destProvince: 'ON',
    },
  },
  {
    cause: 'postal',
    text: 'deliver to traverse city michigan four nine six eight four',
    expect: { destCity: 'Traverse City', destProvince: 'MI', destPostal: '49684' },
  },
  {
    cause: 'postal',
    text: 'from four six five one four to four six eight zero two',
    expect: {
      originPostal: '46514',
      originProvince: 'IN',
      destPostal: '46802',
      destProvince: 'IN',
    },
  },
  {
    cause: 'postal',
    text: 'the receiver is in wooster ohio zip four four six nine one and it ships from akron',
    expect: {
      destCity: 'Wooster',
      destProvince: 'OH',
      destPostal: '44691',
      originCity: 'Akron',
      originProvince: 'OH',
    },
  },
  {
    cause: 'postal',
    text: 'consignee postal code p two a one x three',
    expect: { destPostal: 'P2A 1X3', destProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'ship from p1b8k6 to p3e4n1',
    expect: {
      originPostal: 'P1B 8K6',
      originProvince: 'ON',
      destPostal: 'P3E 4N1',
      destProvince: 'ON',
    },
  },
  {
    cause: 'postal',
    text: 'going to eau claire wisconsin five four seven zero one',
    expect: { destCity: 'Eau Claire', destProvince: 'WI', destPostal: '54701' },
  },
  {
    cause: 'postal',
    text: 'pickup zip is one seven six zero two that is lancaster pennsylvania',
    expect: { originPostal: '17602', originCity: 'Lancaster', originProvince: 'PA' },
  },
  {
    cause: 'postal',
    text: 'delivery postal is k zero m one s zero it is a cottage just outside of haliburton',
    expect: { destPostal: 'K0M 1S0', destProvince: 'ON', destCity: 'Haliburton' },
  },
  {
    cause: 'postal',
    text: 'from l three v six h three in orillia to p one l one x two in bracebridge',
    expect: {
      originPostal: 'L3V 6H3',
      originCity: 'Orillia',
      originProvince: 'ON',
      destPostal: 'P1L 1X2',
      destCity: 'Bracebridge',
      destProvince: 'ON',
    },
  },
  {
    cause: 'postal',
    text: 'shipper zip code six one six zero two in peoria going to six one one zero one in rockford',
    expect: {
      originPostal: '61602',
      originCity: 'Peoria',
      originProvince: 'IL',
      destPostal: '61101',
      destCity: 'Rockford',
      destProvince: 'IL',
    },
  },
  {
    cause: 'postal',
    text: 'uh delivery zip is five four nine zero one',
    expect: { destPostal: '54901', destProvince: 'WI' },
  },
  {
    cause: 'postal',
    text: 'from erie pennsylvania sixteen five oh one going to pittsburgh',
    expect: {
      originCity: 'Erie',
      originProvince: 'PA',
      originPostal: '16501',
      destCity: 'Pittsburgh',
      destProvince: 'PA',
    },
  },
  {
    cause: 'postal',
    text: 'pickup postal code p as in peter three a as in apple one b as in boy six',
    expect: { originPostal: 'P3A 1B6', originProvince: 'ON' },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from petoskey mich to sault ste marie ont',
    expect: {
      originCity: 'Petoskey',
      originProvince: 'MI',
      destCity: 'Sault Ste. Marie',
      destProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: 'out of oshkosh wis going to rockford ill',
    expect: {
      originCity: 'Oshkosh',
      originProvince: 'WI',
      destCity: 'Rockford',
      destProvince: 'IL',
    },
  },
  {
    cause: 'provinces',
    text: 'from altoona p a to harrisburg p a',
    expect: {
      originCity: 'Altoona',
      originProvince: 'PA',
      destCity: 'Harrisburg',
      destProvince: 'PA',
    },
  },
  {
    cause: 'provinces',
    text: 'ship to muncie indiana from dayton o h',
    expect: { originCity: 'Dayton', originProvince: 'OH', destCity: 'Muncie', destProvince: 'IN' },
  },
  {
    cause: 'provinces',
    text: 'going from kenosha wisconsin down to joliet illinois',
    expect: { originCity: 'Kenosha', originProvince: 'WI', destCity: 'Joliet', destProvince: 'IL' },
  },
  {
    cause: 'provinces',
    text: 'from parry sound ontario to cadillac michigan',
    expect: {
      originCity: 'Parry Sound',
      originProvince: 'ON',
      destCity: 'Cadillac',
      destProvince: 'MI',
    },
  },
  {
    cause: 'provinces',
    text: 'from williamsport penn to scranton',
    expect: {
      originCity: 'Williamsport',
      originProvince: 'PA',
      destCity: 'Scranton',
      destProvince: 'PA',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to midland ontario',
    expect: { destCity: 'Midland', destProvince: 'ON' },
  },
  {
    cause: 'provinces',
    text: 'pick up in grand rapids michigan deliver to south bend indiana',
    expect: {
      originCity: 'Grand Rapids',
      originProvince: 'MI',
      destCity: 'South Bend',
      destProvince: 'IN',
    },
  },
  {
    cause: 'provinces',
    text: 'from cochrane ontario to kapuskasing',
    expect: {
      originCity: 'Cochrane',
      originProvince: 'ON',
      destCity: 'Kapuskasing',
      destProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: 'to mansfield ohio from erie pennsylvania',
    expect: { originCity: 'Erie', originProvince: 'PA', destCity: 'Mansfield', destProvince: 'OH' },
  },
  {
    cause: 'provinces',
    text: 'from green bay w i to marquette m i',
    expect: {
      originCity: 'Green Bay',
      originProvince: 'WI',
      destCity: 'Marquette',
      destProvince: 'MI',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so uh we need uh three skids of um corrugated boxes picked up in uh sandusky ohio',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Corrugated boxes',
      originCity: 'Sandusky',
      originProvince: 'OH',
    },
  },
  {
    cause: 'fillers',
    text: 'like you know it weighs like um eighteen hundred pounds or so',
    expect: { weightLbs: 1800 },
  },
  {
    cause: 'fillers',
    text: 'going to uh you know fond du lac uh wisconsin',
    expect: { destCity: 'Fond du Lac', destProvince: 'WI' },
  },
  {
    cause: 'fillers',
    text: "it's uh um a vertical milling machine basically",
    expect: { description: 'Vertical milling machine' },
  },
  {
    cause: 'fillers',
    text: 'so uh from uh gravenhurst to to bracebridge',
    expect: {
      originCity: 'Gravenhurst',
      originProvince: 'ON',
      destCity: 'Bracebridge',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: 'freight class is uh i think um one fifty',
    expect: { freightClass: '150' },
  },
  {
    cause: 'fillers',
    text: 'er we got like um four crates of uh model train sets',
    expect: { quantity: 4, packageType: 'Crate', description: 'Model train sets' },
  },
  {
    cause: 'fillers',
    text: "um hi yeah so it's uh it's going ltl um to peoria illinois",
    expect: { mode: 'ltl', destCity: 'Peoria', destProvince: 'IL' },
  },
  {
    cause: 'fillers',
    text: 'uh declared value like um you know around six grand',
    expect: { declaredValue: 6000 },
  },
  {
    cause: 'fillers',
    text: 'okay um so uh pickup is uh kokomo indiana and uh drop is uh muncie',
    expect: { originCity: 'Kokomo', originProvince: 'IN', destCity: 'Muncie', destProvince: 'IN' },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'we need a truck to grab two skids at our plant in goshen indiana and haul them up to grand rapids michigan',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Goshen',
      originProvince: 'IN',
      destCity: 'Grand Rapids',
      destProvince: 'MI',
    },
  },
  {
    cause: 'markers',
    text: 'the consignee is a dairy farm outside of marshfield wisconsin',
    expect: { destCity: 'Marshfield', destProvince: 'WI' },
  },
  {
    cause: 'markers',
    text: 'shipper is a print shop in lindsay ontario, receiver is in peterborough',
    expect: {
      originCity: 'Lindsay',
      originProvince: 'ON',
      destCity: 'Peterborough',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "this is kevin at northstar rv, we're shipping a slide out motor from our elkhart indiana warehouse to a dealer in traverse city michigan",
    expect: {
      description: 'Slide out motor',
      originCity: 'Elkhart',
      originProvince: 'IN',
      destCity: 'Traverse City',
      destProvince: 'MI',
    },
  },
  {
    cause: 'markers',
    text: 'it has to be delivered to the high school in bancroft ontario by thursday',
    expect: { destCity: 'Bancroft', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'pickup monday at our yard in zanesville, drop off at a customer in marietta ohio',
    expect: {
      originCity: 'Zanesville',
      originProvince: 'OH',
      destCity: 'Marietta',
      destProvince: 'OH',
    },
  },
  {
    cause: 'markers',
    text: 'gaylord michigan is the origin and alpena is the destination',
    expect: { originCity: 'Gaylord', originProvince: 'MI', destCity: 'Alpena', destProvince: 'MI' },
  },
  {
    cause: 'markers',
    text: 'the load is coming out of a warehouse in joliet illinois and needs to end up at our store in kankakee',
    expect: {
      originCity: 'Joliet',
      originProvince: 'IL',
      destCity: 'Kankakee',
      destProvince: 'IL',
    },
  },
  {
    cause: 'markers',
    text: 'we are relocating our office from naperville to a new building in aurora illinois',
    expect: {
      originCity: 'Naperville',
      originProvince: 'IL',
      destCity: 'Aurora',
      destProvince: 'IL',
    },
  },
  {
    cause: 'markers',
    text: 'bring it to the cheese plant in plymouth wisconsin from our shop in kiel wisconsin',
    expect: {
      originCity: 'Kiel',
      originProvince: 'WI',
      destCity: 'Plymouth',
      destProvince: 'WI',
    },
  },
  {
    cause: 'markers',
    text: 'deliver to a cottage on the lake near dorset ontario',
    expect: { destCity: 'Dorset', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: "hi there yeah so we run a little machine shop in wapakoneta ohio, been here forty years, and uh we sold a knee mill to a fella in fort wayne indiana so we need it picked up here and delivered to him, it's about twenty two hundred pounds on a skid",
    expect: {
      description: 'Knee mill',
      originCity: 'Wapakoneta',
      originProvince: 'OH',
      destCity: 'Fort Wayne',
      destProvince: 'IN',
      weightLbs: 2200,
      pallets: 1,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'markers',
    text: 'the pickup address is in york pennsylvania and it goes to gettysburg',
    expect: {
      originCity: 'York',
      originProvince: 'PA',
      destCity: 'Gettysburg',
      destProvince: 'PA',
    },
  },
  {
    cause: 'markers',
    text: 'we need it taken from the fairgrounds in monroe wisconsin to a farm near platteville',
    expect: {
      originCity: 'Monroe',
      originProvince: 'WI',
      destCity: 'Platteville',
      destProvince: 'WI',
    },
  },
  {
    cause: 'markers',
    text: 'coming from our supplier in erie pennsylvania, delivering to our shop in meadville',
    expect: {
      originCity: 'Erie',
      originProvince: 'PA',
      destCity: 'Meadville',
      destProvince: 'PA',
    },
  },
  {
    cause: 'markers',
    text: 'a muskegon michigan bound load leaving from holland michigan',
    expect: {
      originCity: 'Holland',
      originProvince: 'MI',
      destCity: 'Muskegon',
      destProvince: 'MI',
    },
  },
  {
    cause: 'markers',
    text: 'drop at the school board office in north bay, pick up at the print shop in mattawa ontario',
    expect: {
      originCity: 'Mattawa',
      originProvince: 'ON',
      destCity: 'North Bay',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "i'm calling from the head office in chicago but the freight's at our plant in rockford illinois and goes to madison wisconsin",
    expect: {
      originCity: 'Rockford',
      originProvince: 'IL',
      destCity: 'Madison',
      destProvince: 'WI',
    },
  },
  {
    cause: 'markers',
    text: "hi um this is sandy from the hobby shop in bloomsburg pennsylvania, we're the receiver, the supplier ships out of harrisburg",
    expect: {
      originCity: 'Harrisburg',
      originProvince: 'PA',
      destCity: 'Bloomsburg',
      destProvince: 'PA',
    },
  },
  {
    cause: 'markers',
    text: "okay so my wife and i are retiring up to the cottage in haliburton ontario, finally, and we're moving twelve boxes of books up there from our house in oshawa, the rest we're taking ourselves in the van",
    expect: {
      quantity: 12,
      packageType: 'Box',
      description: 'Books',
      originCity: 'Oshawa',
      originProvince: 'ON',
      destCity: 'Haliburton',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'delivery is to a dairy in shawano wisconsin and pickup is at the dealer in appleton',
    expect: {
      originCity: 'Appleton',
      originProvince: 'WI',
      destCity: 'Shawano',
      destProvince: 'WI',
    },
  },
  {
    cause: 'markers',
    text: 'load it at the distribution centre in findlay ohio and unload at our store in bowling green ohio',
    expect: {
      originCity: 'Findlay',
      originProvince: 'OH',
      destCity: 'Bowling Green',
      destProvince: 'OH',
    },
  },
  {
    cause: 'markers',
    text: 'pick up in champaign drop in decatur illinois',
    expect: {
      originCity: 'Champaign',
      originProvince: 'IL',
      destCity: 'Decatur',
      destProvince: 'IL',
    },
  },
  {
    cause: 'markers',
    text: "we're shipping from mount pleasant michigan over to saginaw",
    expect: {
      originCity: 'Mount Pleasant',
      originProvince: 'MI',
      destCity: 'Saginaw',
      destProvince: 'MI',
    },
  },
  {
    cause: 'markers',
    text: 'to espanola ontario from sudbury',
    expect: {
      originCity: 'Sudbury',
      originProvince: 'ON',
      destCity: 'Espanola',
      destProvince: 'ON',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'two pallets of printing ink going to appleton wisconsin',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Printing ink',
      destCity: 'Appleton',
      destProvince: 'WI',
    },
  },
  {
    cause: 'commodity',
    text: 'one crate containing a used surface grinder',
    expect: { quantity: 1, packageType: 'Crate', description: 'Used surface grinder' },
  },
  {
    cause: 'commodity',
    text: "it's a stainless bulk milk tank going to a farm near shawano wisconsin",
    expect: { description: 'Stainless bulk milk tank', destCity: 'Shawano', destProvince: 'WI' },
  },
  {
    cause: 'commodity',
    text: 'ten boxes of brake rotors to kokomo indiana',
    expect: {
      quantity: 10,
      packageType: 'Box',
      description: 'Brake rotors',
      destCity: 'Kokomo',
      destProvince: 'IN',
    },
  },
  {
    cause: 'commodity',
    text: 'commodity is label stock about fourteen hundred pounds',
    expect: { description: 'Label stock', weightLbs: 1400 },
  },
  {
    cause: 'commodity',
    text: "it's a milking parlor vacuum pump roughly three hundred pounds",
    expect: { description: 'Milking parlor vacuum pump', weightLbs: 300 },
  },
  {
    cause: 'commodity',
    text: 'six skids of shrink film out of harrisburg pennsylvania',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Shrink film',
      originCity: 'Harrisburg',
      originProvince: 'PA',
    },
  },
  {
    cause: 'commodity',
    text: 'we are shipping rc airplane kits to peoria illinois',
    expect: { description: 'RC airplane kits', destCity: 'Peoria', destProvince: 'IL' },
  },
  {
    cause: 'commodity',
    text: 'the goods are used office cubicles',
    expect: { description: 'Used office cubicles' },
  },
  {
    cause: 'commodity',
    text: 'three crates of rv windows sent out to goshen indiana',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'RV windows',
      destCity: 'Goshen',
      destProvince: 'IN',
    },
  },
  {
    cause: 'commodity',
    text: 'a cnc lathe about six thousand pounds full truckload',
    expect: { description: 'CNC lathe', weightLbs: 6000, mode: 'ftl' },
  },
  {
    cause: 'commodity',
    text: 'four skids of corrugated cardboard sheets to lancaster pennsylvania',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Corrugated cardboard sheets',
      destCity: 'Lancaster',
      destProvince: 'PA',
    },
  },
  {
    cause: 'commodity',
    text: 'we sold a cheese vat to a creamery in sheboygan wisconsin',
    expect: { description: 'Cheese vat', destCity: 'Sheboygan', destProvince: 'WI' },
  },
  {
    cause: 'commodity',
    text: 'scrap aluminum chips, eleven hundred pounds, out of dayton ohio',
    expect: {
      description: 'Scrap aluminum chips',
      weightLbs: 1100,
      originCity: 'Dayton',
      originProvince: 'OH',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'four drums of cutting fluid to toledo ohio',
    expect: { quantity: 4, description: 'Cutting fluid', destCity: 'Toledo', destProvince: 'OH' },
  },
  {
    cause: 'packages',
    text: 'twelve rolls of kraft paper',
    expect: { quantity: 12, description: 'Kraft paper' },
  },
  {
    cause: 'packages',
    text: 'a parcel to gaylord michigan',
    expect: { quantity: 1, mode: 'courier', destCity: 'Gaylord', destProvince: 'MI' },
  },
  {
    cause: 'packages',
    text: 'thirty cases of printer toner',
    expect: { quantity: 30, description: 'Printer toner' },
  },
  {
    cause: 'packages',
    text: 'eight totes of liquid whey going to plymouth wisconsin',
    expect: { quantity: 8, description: 'Liquid whey', destCity: 'Plymouth', destProvince: 'WI' },
  },
  {
    cause: 'packages',
    text: 'a crate of engine gaskets to wooster ohio',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Engine gaskets',
      destCity: 'Wooster',
      destProvince: 'OH',
    },
  },
  {
    cause: 'packages',
    text: 'twenty five forty pound bags of dairy salt',
    expect: { quantity: 25, weightLbs: 1000, description: 'Dairy salt' },
  },
  {
    cause: 'packages',
    text: 'six pieces of steel shelving',
    expect: { quantity: 6, description: 'Steel shelving' },
  },
  {
    cause: 'packages',
    text: 'we have steel bar stock in bundles, fifteen of them',
    expect: { quantity: 15, description: 'Steel bar stock' },
  },
  {
    cause: 'packages',
    text: 'each box is about thirty pounds and there are twenty of them',
    expect: { quantity: 20, packageType: 'Box', weightLbs: 600 },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'three skids at eleven hundred pounds each',
    expect: { pallets: 3, packageType: 'Pallet', weightLbs: 3300 },
  },
  {
    cause: 'numbers',
    text: 'it weighs one point two tons',
    expect: { weightLbs: 2400 },
  },
  {
    cause: 'numbers',
    text: 'about fifteen hundred kilos',
    expect: { weightKg: 1500 },
  },
  {
    cause: 'numbers',
    text: 'freight class two fifty',
    expect: { freightClass: '250' },
  },
  {
    cause: 'numbers',
    text: 'declared value is thirty five hundred dollars',
    expect: { declaredValue: 3500 },
  },
  {
    cause: 'numbers',
    text: 'the printing press is worth about forty k',
    expect: { description: 'Printing press', declaredValue: 40000 },
  },
  {
    cause: 'numbers',
    text: 'sixty by forty eight by fifty four inches',
    expect: { length: 60, width: 48, height: 54 },
  },
  {
    cause: 'numbers',
    text: 'six boxes twenty two pounds apiece',
    expect: { quantity: 6, packageType: 'Box', weightLbs: 132 },
  },
  {
    cause: 'numbers',
    text: 'the crate is seven feet long',
    expect: { length: 84 },
  },
  {
    cause: 'numbers',
    text: 'two crates, one is four hundred pounds and the other is six fifty',
    expect: { quantity: 2, packageType: 'Crate', weightLbs: 1050 },
  },
  {
    cause: 'numbers',
    text: 'half a ton of brass fittings',
    expect: { weightLbs: 1000, description: 'Brass fittings' },
  },
  {
    cause: 'numbers',
    text: 'four pallets each forty eight by forty by sixty and nine hundred pounds a pallet',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      length: 48,
      width: 40,
      height: 60,
      weightLbs: 3600,
    },
  },
  {
    cause: 'numbers',
    text: "it's class sixty five and you can stack them two high",
    expect: { freightClass: '65', stackable: true },
  },
  {
    cause: 'numbers',
    text: 'two thousand three hundred and forty pounds',
    expect: { weightLbs: 2340 },
  },
  {
    cause: 'numbers',
    text: 'three and a half tonnes',
    expect: { weightKg: 3500 },
  },
  {
    cause: 'numbers',
    text: 'insured value twenty two thousand five hundred',
    expect: { declaredValue: 22500 },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from penetanguishene to temiskaming shores',
    expect: {
      originCity: 'Penetanguishene',
      originProvince: 'ON',
      destCity: 'Temiskaming Shores',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to burks falls',
    expect: { destCity: "Burk's Falls", destProvince: 'ON' },
  },
  {
    cause: 'gazetteer',
    text: 'from mont laurier to riviere rouge',
    expect: {
      originCity: 'Mont-Laurier',
      originProvince: 'QC',
      destCity: 'Rivière-Rouge',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to temiscaming quebec',
    expect: { destCity: 'Témiscaming', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from ypsilanti to frankenmuth',
    expect: {
      originCity: 'Ypsilanti',
      originProvince: 'MI',
      destCity: 'Frankenmuth',
      destProvince: 'MI',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from prairie du chien to fond du lac wisconsin',
    expect: {
      originCity: 'Prairie du Chien',
      originProvince: 'WI',
      destCity: 'Fond du Lac',
      destProvince: 'WI',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to punxsutawney',
    expect: { destCity: 'Punxsutawney', destProvince: 'PA' },
  },
  {
    cause: 'gazetteer',
    text: 'from wilkes barre to hazleton pennsylvania',
    expect: {
      originCity: 'Wilkes-Barre',
      originProvince: 'PA',
      destCity: 'Hazleton',
      destProvince: 'PA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'two crates going to shipshewana',
    expect: { quantity: 2, packageType: 'Crate', destCity: 'Shipshewana', destProvince: 'IN' },
  },
  {
    cause: 'gazetteer',
    text: 'from lac megantic to sainte agathe des monts',
    expect: {
      originCity: 'Lac-Mégantic',
      originProvince: 'QC',
      destCity: 'Sainte-Agathe-des-Monts',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to sault ste marie michigan',
    expect: { destCity: 'Sault Ste. Marie', destProvince: 'MI' },
  },
  {
    cause: 'gazetteer',
    text: 'from kapuskasing to hearst',
    expect: {
      originCity: 'Kapuskasing',
      originProvince: 'ON',
      destCity: 'Hearst',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from sioux lookout to kenora',
    expect: {
      originCity: 'Sioux Lookout',
      originProvince: 'ON',
      destCity: 'Kenora',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from wakarusa indiana to nappanee',
    expect: {
      originCity: 'Wakarusa',
      originProvince: 'IN',
      destCity: 'Nappanee',
      destProvince: 'IN',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a pallet from notre dame du laus to ferme neuve',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      originCity: 'Notre-Dame-du-Laus',
      originProvince: 'QC',
      destCity: 'Ferme-Neuve',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from bourbonnais illinois to kankakee',
    expect: {
      originCity: 'Bourbonnais',
      originProvince: 'IL',
      destCity: 'Kankakee',
      destProvince: 'IL',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: 'my brother lives up in petoskey and he told me you guys are good, what do you usually charge',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'can you text me at two six nine five five five zero one four two',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'our p o number is forty eight three seventeen', expect: {} },
  {
    cause: 'nothing-invented',
    text: "last spring you moved a lathe for us from erie to buffalo and it went great, now i've got three boxes of tooling for akron ohio",
    expect: {
      quantity: 3,
      packageType: 'Box',
      description: 'Tooling',
      destCity: 'Akron',
      destProvince: 'OH',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'do you guys do weekend deliveries up in the upper peninsula',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we had our christmas party in frankenmuth last year, great schnitzel',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "i'm looking at the invoice from march, number two zero four one seven, it says twelve hundred pounds but that was wrong",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the driver last time was from kalamazoo, real nice guy',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "hello yes can you hear me okay i'm on the tractor",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we used to ship from our old plant in muncie but that closed, now it all comes out of anderson indiana, two pallets',
    expect: { originCity: 'Anderson', originProvince: 'IN', pallets: 2, packageType: 'Pallet' },
  },
  {
    cause: 'nothing-invented',
    text: 'my cell is 814 555 0163 and the job number is 5521',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'is the ferry to beaver island still running this time of year',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "it's a nice day here in oshkosh, anyway it's going ltl",
    expect: { mode: 'ltl' },
  },
];
