// A thirty-first held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the twenty-seventh to thirtieth held-out
// parts' misses. It was scored once, as the figures for transcripts the extractor
// had never seen, and has been tuned on since.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken-style freight requests with the shipment fields expected from them, grouped by
 * `cause`, the kind of difficulty each case poses. Expected values are normalized results rather
 * than quoted words: a correction keeps the final figure, a province may be inferred from the
 * city, and per-piece weights are multiplied out, so "fifty fifty pound bags" gives quantity 50
 * and 2500 lb. Skids and pallets count under `pallets`, while crates, boxes, pails and bags use
 * `quantity`. Weight stays in the spoken system, with tons becoming pounds and tonnes kilograms.
 * An empty `expect` marks talk that holds no current shipment details, such as a callback number
 * or a past load.
 */
export const thirtyFirstHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'four skids of spiral duct going to lindsay no sorry fenelon falls',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Spiral duct',
      destCity: 'Fenelon Falls',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: "pickup is in pembroke ontario no wait it's petawawa and it goes to arnprior",
    expect: {
      originCity: 'Petawawa',
      originProvince: 'ON',
      destCity: 'Arnprior',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: "it's about fourteen hundred pounds sorry fourteen hundred kilos",
    expect: { weightKg: 1400 },
  },
  {
    cause: 'corrections',
    text: 'twelve pails of pool shock no make that fifteen pails',
    expect: { quantity: 15, description: 'Pool shock' },
  },
  {
    cause: 'corrections',
    text: "class one twenty five actually the guy at the plant says it's a hundred",
    expect: { freightClass: '100' },
  },
  {
    cause: 'corrections',
    text: "declared value is eighty five hundred wait no it's ninety five hundred on the invoice",
    expect: { declaredValue: 9500 },
  },
  {
    cause: 'corrections',
    text: 'from wolfville to kentville no the other way around, it starts in kentville',
    expect: {
      originCity: 'Kentville',
      originProvince: 'NS',
      destCity: 'Wolfville',
      destProvince: 'NS',
    },
  },
  {
    cause: 'corrections',
    text: 'three crates of lab glassware i mean four headed to the university in wolfville',
    expect: {
      quantity: 4,
      packageType: 'Crate',
      description: 'Lab glassware',
      destCity: 'Wolfville',
      destProvince: 'NS',
    },
  },
  {
    cause: 'corrections',
    text: "it's going ltl uh scratch that make it a full truckload",
    expect: { mode: 'ftl' },
  },
  {
    cause: 'corrections',
    text: 'deliver to findlay ohio zip four five eight four zero no wait four five eight three nine',
    expect: { destCity: 'Findlay', destProvince: 'OH', destPostal: '45839' },
  },
  {
    cause: 'corrections',
    text: 'six bags of calf starter no sorry sixty bags, fifty pounds each',
    expect: { quantity: 60, weightLbs: 3000, description: 'Calf starter' },
  },
  {
    cause: 'corrections',
    text: 'deliver to mont tremblant actually make that val des lacs',
    expect: { destCity: 'Val-des-Lacs', destProvince: 'QC' },
  },
  {
    cause: 'corrections',
    text: "two skids of church pews no sorry three skids and they can't be stacked",
    expect: { pallets: 3, packageType: 'Pallet', description: 'Church pews', stackable: false },
  },
  {
    cause: 'corrections',
    text: "the dims are sixty by forty eight by fifty oh wait the height's more like seventy",
    expect: { length: 60, width: 48, height: 70 },
  },
  {
    cause: 'corrections',
    text: 'origin postal code is b four n one a six no sorry b four n one a seven',
    expect: { originPostal: 'B4N 1A7', originProvince: 'NS' },
  },
  {
    cause: 'corrections',
    text: 'going from paducah kentucky to joplin, no hang on, to sedalia missouri',
    expect: {
      originCity: 'Paducah',
      originProvince: 'KY',
      destCity: 'Sedalia',
      destProvince: 'MO',
    },
  },
  {
    cause: 'corrections',
    text: "morning it's dave from valley sheet metal, so we've got the ductwork for the new school, it's um six skids, no wait, seven skids now that the fittings are done, going from our shop in peterborough up to the school in bancroft",
    expect: {
      pallets: 7,
      packageType: 'Pallet',
      description: 'Ductwork',
      originCity: 'Peterborough',
      originProvince: 'ON',
      destCity: 'Bancroft',
      destProvince: 'ON',
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal code k nine v three z two going to bobcaygeon',
    expect: {
      originPostal: 'K9V 3Z2',
      originProvince: 'ON',
      destCity: 'Bobcaygeon',
      destProvince: 'ON',
    },
  },
  {
    cause: 'postal',
    text: "deliver to j eight e one t four that's mont tremblant",
    expect: { destPostal: 'J8E 1T4', destCity: 'Mont-Tremblant', destProvince: 'QC' },
  },
  {
    cause: 'postal',
    text: 'the consignee is a vet clinic in carbonear their postal code is a one y one b five',
    expect: { destCity: 'Carbonear', destProvince: 'NL', destPostal: 'A1Y 1B5' },
  },
  {
    cause: 'postal',
    text: 'ship from four four six nine one wooster ohio to paducah',
    expect: {
      originPostal: '44691',
      originCity: 'Wooster',
      originProvince: 'OH',
      destCity: 'Paducah',
      destProvince: 'KY',
    },
  },
  {
    cause: 'postal',
    text: 'destination zip eight one two zero one',
    expect: { destPostal: '81201', destProvince: 'CO' },
  },
  {
    cause: 'postal',
    text: "shipper postal is k seven s two g eight, that's our yard in arnprior",
    expect: { originPostal: 'K7S 2G8', originCity: 'Arnprior', originProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: "receiver postal code b zero j two e zero it's a farm outside of mahone bay",
    expect: { destPostal: 'B0J 2E0', destProvince: 'NS', destCity: 'Mahone Bay' },
  },
  {
    cause: 'postal',
    text: 'going to sedalia missouri six five three zero one',
    expect: { destCity: 'Sedalia', destProvince: 'MO', destPostal: '65301' },
  },
  {
    cause: 'postal',
    text: 'from a one n four v two to a one c five m one',
    expect: {
      originPostal: 'A1N 4V2',
      originProvince: 'NL',
      destPostal: 'A1C 5M1',
      destProvince: 'NL',
    },
  },
  {
    cause: 'postal',
    text: 'delivery is to a church in meadville pennsylvania, zip one six three three five',
    expect: { destCity: 'Meadville', destProvince: 'PA', destPostal: '16335' },
  },
  {
    cause: 'postal',
    text: 'our postal code is j nine e two h one and it goes to gatineau',
    expect: {
      originPostal: 'J9E 2H1',
      originProvince: 'QC',
      destCity: 'Gatineau',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: 'pickup zip is four two zero zero one, the receiver is in hopkinsville kentucky',
    expect: {
      originPostal: '42001',
      originProvince: 'KY',
      destCity: 'Hopkinsville',
      destProvince: 'KY',
    },
  },
  {
    cause: 'postal',
    text: "okay and the consignee postal is k zero m uh one s zero, it's a cottage supply store",
    expect: { destPostal: 'K0M 1S0', destProvince: 'ON' },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from renfrew ont to shawville que',
    expect: {
      originCity: 'Renfrew',
      originProvince: 'ON',
      destCity: 'Shawville',
      destProvince: 'QC',
    },
  },
  {
    cause: 'provinces',
    text: 'out of lindsay ontario going to chillicothe ohio',
    expect: {
      originCity: 'Lindsay',
      originProvince: 'ON',
      destCity: 'Chillicothe',
      destProvince: 'OH',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to salida colorado from alamosa',
    expect: { originCity: 'Alamosa', originProvince: 'CO', destCity: 'Salida', destProvince: 'CO' },
  },
  {
    cause: 'provinces',
    text: 'pickup in bardstown k y going to rolla m o',
    expect: {
      originCity: 'Bardstown',
      originProvince: 'KY',
      destCity: 'Rolla',
      destProvince: 'MO',
    },
  },
  {
    cause: 'provinces',
    text: 'from greeley co to hannibal mo',
    expect: {
      originCity: 'Greeley',
      originProvince: 'CO',
      destCity: 'Hannibal',
      destProvince: 'MO',
    },
  },
  {
    cause: 'provinces',
    text: 'ship from kentville n s to mount pearl newfoundland',
    expect: {
      originCity: 'Kentville',
      originProvince: 'NS',
      destCity: 'Mount Pearl',
      destProvince: 'NL',
    },
  },
  {
    cause: 'provinces',
    text: 'three skids of trailer parts going to pembroke ontario',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Trailer parts',
      destCity: 'Pembroke',
      destProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: 'from lancaster penn to hazard kentucky',
    expect: {
      originCity: 'Lancaster',
      originProvince: 'PA',
      destCity: 'Hazard',
      destProvince: 'KY',
    },
  },
  {
    cause: 'provinces',
    text: 'from minden ontario to haliburton',
    expect: {
      originCity: 'Minden',
      originProvince: 'ON',
      destCity: 'Haliburton',
      destProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: 'two boxes of hymn books to deliver to montebello quebec',
    expect: {
      quantity: 2,
      packageType: 'Box',
      description: 'Hymn books',
      destCity: 'Montebello',
      destProvince: 'QC',
    },
  },
  {
    cause: 'provinces',
    text: 'from durango colorado to springfield missouri',
    expect: {
      originCity: 'Durango',
      originProvince: 'CO',
      destCity: 'Springfield',
      destProvince: 'MO',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so we got uh like ten pails of uh chlorine tablets going to um bancroft ontario',
    expect: {
      quantity: 10,
      description: 'Chlorine tablets',
      destCity: 'Bancroft',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: 'uh the weight is uh you know roughly um six hundred and fifty pounds',
    expect: { weightLbs: 650 },
  },
  {
    cause: 'fillers',
    text: 'class is like uh one fifty i think yeah one fifty',
    expect: { freightClass: '150' },
  },
  {
    cause: 'fillers',
    text: "okay so uh it's it's veterinary supplies uh heading out to kentville",
    expect: { description: 'Veterinary supplies', destCity: 'Kentville', destProvince: 'NS' },
  },
  {
    cause: 'fillers',
    text: 'we have um you know four uh four crates of uh beakers and flasks',
    expect: { quantity: 4, packageType: 'Crate', description: 'Beakers and flasks' },
  },
  {
    cause: 'fillers',
    text: "so like the pickup is uh in um carleton place and it's uh going to like perth ontario",
    expect: {
      originCity: 'Carleton Place',
      originProvince: 'ON',
      destCity: 'Perth',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: 'um declared value uh i wanna say um three thousand two hundred',
    expect: { declaredValue: 3200 },
  },
  {
    cause: 'fillers',
    text: 'uh hi yeah um two skids uh of like galvanized duct um going to uh peterborough',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Galvanized duct',
      destCity: 'Peterborough',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: "and uh it's you know not stackable um at all",
    expect: { stackable: false },
  },
  {
    cause: 'fillers',
    text: 'er we got uh three uh three dog kennels um heading to uh sedalia missouri',
    expect: { quantity: 3, description: 'Dog kennels', destCity: 'Sedalia', destProvince: 'MO' },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: 'this is bev at the feed mill in lindsay, we need forty bags of layer pellets delivered to a farm near omemee',
    expect: {
      originCity: 'Lindsay',
      originProvince: 'ON',
      quantity: 40,
      description: 'Layer pellets',
      destCity: 'Omemee',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'the stock is sitting at our warehouse in zanesville and it has to be in marietta ohio by thursday',
    expect: {
      originCity: 'Zanesville',
      originProvince: 'OH',
      destCity: 'Marietta',
      destProvince: 'OH',
    },
  },
  {
    cause: 'markers',
    text: 'deliver to the church in eganville, pickup at the woodworking shop in barrys bay',
    expect: {
      destCity: 'Eganville',
      destProvince: 'ON',
      originCity: "Barry's Bay",
      originProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "we're a pool supply store in fenelon falls and we're bringing in pails from a distributor in oshawa",
    expect: {
      originCity: 'Oshawa',
      originProvince: 'ON',
      destCity: 'Fenelon Falls',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'loading at the printing plant in altoona pennsylvania, unloading at a print shop in johnstown pa',
    expect: {
      originCity: 'Altoona',
      originProvince: 'PA',
      destCity: 'Johnstown',
      destProvince: 'PA',
    },
  },
  {
    cause: 'markers',
    text: 'the vet clinic in kentville is the consignee and it ships from our distribution centre in dartmouth nova scotia',
    expect: {
      destCity: 'Kentville',
      destProvince: 'NS',
      originCity: 'Dartmouth',
      originProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: 'drop off is liverpool nova scotia and pick up is in mahone bay',
    expect: {
      destCity: 'Liverpool',
      destProvince: 'NS',
      originCity: 'Mahone Bay',
      originProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: "it's coming to us here in bay roberts from a supplier in mount pearl",
    expect: {
      originCity: 'Mount Pearl',
      originProvince: 'NL',
      destCity: 'Bay Roberts',
      destProvince: 'NL',
    },
  },
  {
    cause: 'markers',
    text: 'can you send a truck to the seed plant outside of fort morgan colorado, it goes to a co op in sterling colorado',
    expect: {
      originCity: 'Fort Morgan',
      originProvince: 'CO',
      destCity: 'Sterling',
      destProvince: 'CO',
    },
  },
  {
    cause: 'markers',
    text: 'final destination is the parish hall in harbour grace',
    expect: { destCity: 'Harbour Grace', destProvince: 'NL' },
  },
  {
    cause: 'markers',
    text: 'the trailer parts are ready at our shop in sedalia going out to a dealer in warrensburg missouri',
    expect: {
      description: 'Trailer parts',
      originCity: 'Sedalia',
      originProvince: 'MO',
      destCity: 'Warrensburg',
      destProvince: 'MO',
    },
  },
  {
    cause: 'markers',
    text: 'ship to the high school science lab in bloomsburg pennsylvania',
    expect: { destCity: 'Bloomsburg', destProvince: 'PA' },
  },
  {
    cause: 'markers',
    text: "hi there um this is father mike from st brendan's parish, we're redoing the chapel and we bought twelve oak pews from a church that closed up in almonte, they need to come out to us in carleton place, whenever you've got a truck free really",
    expect: {
      quantity: 12,
      description: 'Oak pews',
      originCity: 'Almonte',
      originProvince: 'ON',
      destCity: 'Carleton Place',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "we're an hvac contractor out of durango and the ductwork needs to go to a job site in pagosa springs",
    expect: {
      originCity: 'Durango',
      originProvince: 'CO',
      description: 'Ductwork',
      destCity: 'Pagosa Springs',
      destProvince: 'CO',
    },
  },
  {
    cause: 'markers',
    text: 'pickup wednesday morning at the print shop in wapakoneta, deliver friday to lima ohio',
    expect: {
      originCity: 'Wapakoneta',
      originProvince: 'OH',
      destCity: 'Lima',
      destProvince: 'OH',
    },
  },
  {
    cause: 'markers',
    text: "the pallets are going up to sainte adele, they're leaving from our depot in blainville",
    expect: {
      destCity: 'Sainte-Adèle',
      destProvince: 'QC',
      originCity: 'Blainville',
      originProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "hi it's karen at valley animal hospital in middleton nova scotia, we've got a return of two boxes of vaccines going back to the supplier in truro",
    expect: {
      originCity: 'Middleton',
      originProvince: 'NS',
      quantity: 2,
      packageType: 'Box',
      description: 'Vaccines',
      destCity: 'Truro',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: 'the consignor is a farm supply in bowling green kentucky and the consignee is in glasgow kentucky',
    expect: {
      originCity: 'Bowling Green',
      originProvince: 'KY',
      destCity: 'Glasgow',
      destProvince: 'KY',
    },
  },
  {
    cause: 'markers',
    text: "we'll grab the two crates at the lab in rolla and they're headed for a college in kirksville",
    expect: {
      quantity: 2,
      packageType: 'Crate',
      originCity: 'Rolla',
      originProvince: 'MO',
      destCity: 'Kirksville',
      destProvince: 'MO',
    },
  },
  {
    cause: 'markers',
    text: "the shop in glenwood springs is where it's going and it's coming out of denver",
    expect: {
      destCity: 'Glenwood Springs',
      destProvince: 'CO',
      originCity: 'Denver',
      originProvince: 'CO',
    },
  },
  {
    cause: 'markers',
    text: 'it has to land at the arena in haliburton before the tournament on saturday',
    expect: { destCity: 'Haliburton', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'origin is saint sauveur quebec and destination is morin heights',
    expect: {
      originCity: 'Saint-Sauveur',
      originProvince: 'QC',
      destCity: 'Morin-Heights',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "yeah so we make trailers in wooster ohio and we've got a dealer up in peterborough ontario, it's five skids of trailer hitches and couplers, cross border obviously",
    expect: {
      originCity: 'Wooster',
      originProvince: 'OH',
      destCity: 'Peterborough',
      destProvince: 'ON',
      pallets: 5,
      packageType: 'Pallet',
      description: 'Trailer hitches and couplers',
      mode: 'crossborder',
    },
  },
  {
    cause: 'markers',
    text: 'the horse trailer is parked at the farm near hannibal missouri, it needs to go to a dealer in quincy illinois',
    expect: {
      description: 'Horse trailer',
      originCity: 'Hannibal',
      originProvince: 'MO',
      destCity: 'Quincy',
      destProvince: 'IL',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'we need a quote on galvanized spiral ductwork, six bundles, going to cobourg',
    expect: {
      description: 'Galvanized spiral ductwork',
      quantity: 6,
      destCity: 'Cobourg',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'two crates of veterinary surgical instruments to a clinic in berwick nova scotia',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Veterinary surgical instruments',
      destCity: 'Berwick',
      destProvince: 'NS',
    },
  },
  {
    cause: 'commodity',
    text: "it's a used offset printing press about nine thousand pounds",
    expect: { description: 'Used offset printing press', weightLbs: 9000 },
  },
  {
    cause: 'commodity',
    text: 'thirty pails of liquid chlorine from a distributor in pittsburgh',
    expect: {
      quantity: 30,
      description: 'Liquid chlorine',
      originCity: 'Pittsburgh',
      originProvince: 'PA',
    },
  },
  {
    cause: 'commodity',
    text: 'the freight is trailer axles and leaf springs',
    expect: { description: 'Trailer axles and leaf springs' },
  },
  {
    cause: 'commodity',
    text: 'one pallet of pool ph increaser going to a store in minden ontario',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Pool ph increaser',
      destCity: 'Minden',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'a crate of borosilicate beakers going to a lab in paducah, they need it tomorrow so send it by air',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Borosilicate beakers',
      destCity: 'Paducah',
      destProvince: 'KY',
      mode: 'air',
    },
  },
  {
    cause: 'commodity',
    text: "we're shipping an altar and pulpit set to a church in bay roberts",
    expect: { description: 'Altar and pulpit set', destCity: 'Bay Roberts', destProvince: 'NL' },
  },
  {
    cause: 'commodity',
    text: 'eight skids of alfalfa seed from a grower near fort morgan',
    expect: {
      pallets: 8,
      packageType: 'Pallet',
      description: 'Alfalfa seed',
      originCity: 'Fort Morgan',
      originProvince: 'CO',
    },
  },
  {
    cause: 'commodity',
    text: "what we're sending is a wide format printer, about eleven hundred pounds",
    expect: { description: 'Wide format printer', weightLbs: 1100 },
  },
  {
    cause: 'commodity',
    text: 'four boxes of cattle ear tags and syringes going to a feed store in sikeston missouri',
    expect: {
      quantity: 4,
      packageType: 'Box',
      description: 'Cattle ear tags and syringes',
      destCity: 'Sikeston',
      destProvince: 'MO',
    },
  },
  {
    cause: 'commodity',
    text: 'a load of hvac rooftop units going from columbus ohio to zanesville',
    expect: {
      description: 'Hvac rooftop units',
      originCity: 'Columbus',
      originProvince: 'OH',
      destCity: 'Zanesville',
      destProvince: 'OH',
    },
  },
  {
    cause: 'commodity',
    text: 'six pallets of bagged horse feed at the co op in kentville headed to annapolis royal',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Bagged horse feed',
      originCity: 'Kentville',
      originProvince: 'NS',
      destCity: 'Annapolis Royal',
      destProvince: 'NS',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'twenty four pails of pool chlorine going to bobcaygeon',
    expect: {
      quantity: 24,
      description: 'Pool chlorine',
      destCity: 'Bobcaygeon',
      destProvince: 'ON',
    },
  },
  {
    cause: 'packages',
    text: 'fifty fifty pound bags of sweet feed',
    expect: { quantity: 50, weightLbs: 2500, description: 'Sweet feed' },
  },
  {
    cause: 'packages',
    text: 'eighty twenty five kilo bags of grass seed to a farm in renfrew ontario',
    expect: {
      quantity: 80,
      weightKg: 2000,
      description: 'Grass seed',
      destCity: 'Renfrew',
      destProvince: 'ON',
    },
  },
  {
    cause: 'packages',
    text: 'three drums of duct sealant',
    expect: { quantity: 3, description: 'Duct sealant' },
  },
  {
    cause: 'packages',
    text: 'a parcel of replacement print heads going to williamsport pennsylvania',
    expect: {
      quantity: 1,
      mode: 'courier',
      description: 'Replacement print heads',
      destCity: 'Williamsport',
      destProvince: 'PA',
    },
  },
  {
    cause: 'packages',
    text: 'ten cases of test tubes going to a lab in lexington kentucky',
    expect: {
      quantity: 10,
      description: 'Test tubes',
      destCity: 'Lexington',
      destProvince: 'KY',
    },
  },
  {
    cause: 'packages',
    text: 'one crate with a tabletop letterpress inside',
    expect: { quantity: 1, packageType: 'Crate', description: 'Tabletop letterpress' },
  },
  {
    cause: 'packages',
    text: 'fourteen bundles of rectangular duct from a sheet metal shop in peterborough',
    expect: {
      quantity: 14,
      description: 'Rectangular duct',
      originCity: 'Peterborough',
      originProvince: 'ON',
    },
  },
  {
    cause: 'packages',
    text: 'forty two twenty kilo sacks of oats going to a stable in chelsea quebec',
    expect: {
      quantity: 42,
      weightKg: 840,
      description: 'Oats',
      destCity: 'Chelsea',
      destProvince: 'QC',
    },
  },
  {
    cause: 'packages',
    text: 'six totes of pool salt to val david',
    expect: { quantity: 6, description: 'Pool salt', destCity: 'Val-David', destProvince: 'QC' },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'four skids at eleven hundred pounds each',
    expect: { pallets: 4, packageType: 'Pallet', weightLbs: 4400 },
  },
  {
    cause: 'numbers',
    text: 'six crates forty eight by forty by thirty six, about two hundred and twenty kilos apiece',
    expect: {
      quantity: 6,
      packageType: 'Crate',
      length: 48,
      width: 40,
      height: 36,
      weightKg: 1320,
    },
  },
  {
    cause: 'numbers',
    text: 'insured for thirty five grand',
    expect: { declaredValue: 35000 },
  },
  {
    cause: 'numbers',
    text: 'freight class one seventy five',
    expect: { freightClass: '175' },
  },
  {
    cause: 'numbers',
    text: 'one and a half tons of seed potatoes',
    expect: { weightLbs: 3000, description: 'Seed potatoes' },
  },
  {
    cause: 'numbers',
    text: 'it weighs 7 thousand 2 hundred pounds',
    expect: { weightLbs: 7200 },
  },
  {
    cause: 'numbers',
    text: 'twenty five hundred kilos total',
    expect: { weightKg: 2500 },
  },
  {
    cause: 'numbers',
    text: 'eight boxes of vaccine coolers, each about thirty five pounds',
    expect: { quantity: 8, packageType: 'Box', description: 'Vaccine coolers', weightLbs: 280 },
  },
  {
    cause: 'numbers',
    text: 'two pallets, the first is nine hundred pounds and the second one is seven fifty',
    expect: { pallets: 2, packageType: 'Pallet', weightLbs: 1650 },
  },
  {
    cause: 'numbers',
    text: 'the crate is ten feet six inches long',
    expect: { length: 126 },
  },
  {
    cause: 'numbers',
    text: 'three point two tonnes',
    expect: { weightKg: 3200 },
  },
  {
    cause: 'numbers',
    text: 'value is $18,750',
    expect: { declaredValue: 18750 },
  },
  {
    cause: 'numbers',
    text: 'ninety six by forty eight by forty eight inches, and you can double stack it',
    expect: { length: 96, width: 48, height: 48, stackable: true },
  },
  {
    cause: 'numbers',
    text: 'a dozen pails of algaecide at forty pounds apiece',
    expect: { quantity: 12, description: 'Algaecide', weightLbs: 480 },
  },
  {
    cause: 'numbers',
    text: "okay so we got the lab furniture, um, it's three crates, the big one is about six hundred pounds and the other two are like two fifty each, class is eighty five",
    expect: {
      description: 'Lab furniture',
      quantity: 3,
      packageType: 'Crate',
      weightLbs: 1100,
      freightClass: '85',
    },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from sainte agathe des monts to riviere rouge',
    expect: {
      originCity: 'Sainte-Agathe-des-Monts',
      originProvince: 'QC',
      destCity: 'Rivière-Rouge',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'two skids of feed going to saint andre avellin',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Feed',
      destCity: 'Saint-André-Avellin',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from papineauville to thurso',
    expect: {
      originCity: 'Papineauville',
      originProvince: 'QC',
      destCity: 'Thurso',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in fort coulonge going to campbells bay',
    expect: {
      originCity: 'Fort-Coulonge',
      originProvince: 'QC',
      destCity: "Campbell's Bay",
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from kinmount to coboconk',
    expect: {
      originCity: 'Kinmount',
      originProvince: 'ON',
      destCity: 'Coboconk',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a crate of communion chairs to ship to annapolis royal',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Communion chairs',
      destCity: 'Annapolis Royal',
      destProvince: 'NS',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from hantsport to port williams',
    expect: {
      originCity: 'Hantsport',
      originProvince: 'NS',
      destCity: 'Port Williams',
      destProvince: 'NS',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to conception bay south from witless bay',
    expect: {
      originCity: 'Witless Bay',
      originProvince: 'NL',
      destCity: 'Conception Bay South',
      destProvince: 'NL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from heart s content to brigus',
    expect: {
      originCity: "Heart's Content",
      originProvince: 'NL',
      destCity: 'Brigus',
      destProvince: 'NL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from punxsutawney to clarion pennsylvania',
    expect: {
      originCity: 'Punxsutawney',
      originProvince: 'PA',
      destCity: 'Clarion',
      destProvince: 'PA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from harrodsburg to berea kentucky',
    expect: {
      originCity: 'Harrodsburg',
      originProvince: 'KY',
      destCity: 'Berea',
      destProvince: 'KY',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship from poplar bluff to cape girardeau',
    expect: {
      originCity: 'Poplar Bluff',
      originProvince: 'MO',
      destCity: 'Cape Girardeau',
      destProvince: 'MO',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from saint hippolyte to prevost',
    expect: {
      originCity: 'Saint-Hippolyte',
      originProvince: 'QC',
      destCity: 'Prévost',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: 'my sister lives in wolfville, anyway i need a price on two crates going to halifax',
    expect: { quantity: 2, packageType: 'Crate', destCity: 'Halifax', destProvince: 'NS' },
  },
  {
    cause: 'nothing-invented',
    text: 'what would it cost to ship to joplin',
    expect: { destCity: 'Joplin', destProvince: 'MO' },
  },
  {
    cause: 'nothing-invented',
    text: 'call me back at six one three five five five zero one four two',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the po number is four four six nine one',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we shipped six skids of pool chemicals to lindsay last summer and the driver was great',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we used to buy our feed from a mill in sedalia but they closed',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "i'm just wondering if you guys go out to the avalon at all",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "hi yes i'm calling for my father, he lives out past greeley, he's ninety one if you can believe it, and he was asking what you'd charge to move some things but he hasn't decided what yet, so i'll have him call you",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the price you quoted last time for pembroke was way too high',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "it's sunny in durango today, anyway, four boxes of vet supplies",
    expect: { quantity: 4, packageType: 'Box', description: 'Vet supplies' },
  },
  {
    cause: 'nothing-invented',
    text: 'invoice 20417 for the load to altoona is wrong',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we're a family farm, been here since nineteen fifty two, a hundred and sixty acres, and we need three pallets of seed corn picked up",
    expect: { pallets: 3, packageType: 'Pallet', description: 'Seed corn' },
  },
];
