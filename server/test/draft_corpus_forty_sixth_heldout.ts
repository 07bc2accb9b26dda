// A forty-sixth held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the thirty-fifth to forty-second held-out
// parts' misses. It was scored once, as the figures for transcripts the extractor
// had never seen, and has been tuned on since.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs each spoken freight request with the shipment fields that should be read from it, grouped
 * by the kind of difficulty named in cause. Later corrections win, and per-piece weights become
 * totals: "four skids, still five hundred each" gives 4 × 500 = 2000 in weightLbs. Kilos and
 * tonnes go in weightKg, pounds and tons in weightLbs (3.5 tons is 7000), and feet become inches
 * (7 feet is 84). Skids count in pallets, while boxes and crates count in quantity. Postal codes
 * and freight classes stay strings, so '04769' keeps its leading zero. An empty expect marks talk
 * that holds no details of this shipment.
 */
export const fortySixthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'hi this is marcel at ferme gagnon, we got six pallets no sorry seven pallets of potatoes leaving from montmagny',
    expect: {
      pallets: 7,
      packageType: 'Pallet',
      description: 'Potatoes',
      originCity: 'Montmagny',
      originProvince: 'QC',
    },
  },
  {
    cause: 'corrections',
    text: 'going to kalispell montana, wait no, missoula, the store moved to missoula',
    expect: { destCity: 'Missoula', destProvince: 'MT' },
  },
  {
    cause: 'corrections',
    text: "it's about fourteen hundred pounds sorry fourteen hundred kilos, we weighed it on the scale at the co-op",
    expect: { weightKg: 1400 },
  },
  {
    cause: 'corrections',
    text: 'class one fifty, no hang on, the sheet says class one twenty five',
    expect: { freightClass: '125' },
  },
  {
    cause: 'corrections',
    text: 'from wenatchee to walla walla, oh wait i got that backwards, walla walla to wenatchee',
    expect: {
      originCity: 'Walla Walla',
      originProvince: 'WA',
      destCity: 'Wenatchee',
      destProvince: 'WA',
    },
  },
  {
    cause: 'corrections',
    text: 'four crates, make that five crates of stained glass windows for a church in mahone bay nova scotia',
    expect: {
      quantity: 5,
      packageType: 'Crate',
      description: 'Stained glass windows',
      destCity: 'Mahone Bay',
      destProvince: 'NS',
    },
  },
  {
    cause: 'corrections',
    text: "we were gonna go ltl but no, book a full truck, it's drywall, about forty thousand pounds",
    expect: { mode: 'ftl', description: 'Drywall', weightLbs: 40000 },
  },
  {
    cause: 'corrections',
    text: 'declared value is eighteen hundred sorry twenty eight hundred dollars for the espresso machine',
    expect: { declaredValue: 2800, description: 'Espresso machine' },
  },
  {
    cause: 'corrections',
    text: "pickup's at our yard in strathmore, no sorry, the high river yard, and it goes to medicine hat",
    expect: {
      originCity: 'High River',
      originProvince: 'AB',
      destCity: 'Medicine Hat',
      destProvince: 'AB',
    },
  },
  {
    cause: 'corrections',
    text: 'three skids at five hundred pounds each, no wait, four skids, still five hundred each',
    expect: { pallets: 4, packageType: 'Pallet', weightLbs: 2000 },
  },
  {
    cause: 'corrections',
    text: "yeah it's stackable, hmm actually no, the top row is glass so don't stack anything on it",
    expect: { stackable: false },
  },
  {
    cause: 'corrections',
    text: 'deliver to brainerd, no sorry, fergus falls minnesota, the farm store there',
    expect: { destCity: 'Fergus Falls', destProvince: 'MN' },
  },
  {
    cause: 'corrections',
    text: "this is kim at harbour seafoods, pickup at our plant in shediac going to moncton, uh no, it's fredericton this time, twelve boxes of frozen lobster",
    expect: {
      originCity: 'Shediac',
      originProvince: 'NB',
      destCity: 'Fredericton',
      destProvince: 'NB',
      quantity: 12,
      packageType: 'Box',
      description: 'Frozen lobster',
    },
  },
  {
    cause: 'corrections',
    text: "it's sixty inches long sorry sixty six, forty wide and thirty high",
    expect: { length: 66, width: 40, height: 30 },
  },
  {
    cause: 'corrections',
    text: 'from gaspe to matane, no sorry, to sainte anne des monts',
    expect: {
      originCity: 'Gaspé',
      originProvince: 'QC',
      destCity: 'Sainte-Anne-des-Monts',
      destProvince: 'QC',
    },
  },
  {
    cause: 'corrections',
    text: "by air please, actually courier's fine, it's just one small box of lab samples",
    expect: { mode: 'courier', quantity: 1, packageType: 'Box', description: 'Lab samples' },
  },
  {
    cause: 'corrections',
    text: "two hundred and forty kilos, no, pounds, two hundred and forty pounds, it's a treadmill going to a gym in laramie wyoming",
    expect: {
      weightLbs: 240,
      description: 'Treadmill',
      destCity: 'Laramie',
      destProvince: 'WY',
    },
  },
  // A long call from a mover whose customer changed where the load ends.
  {
    cause: 'corrections',
    text: "hey there it's tanya with all star movers, hope your week's better than mine, so we've got a household move, about eight thousand pounds of household furniture, from kentville nova scotia to charlottetown, actually no the lady changed it on me this morning, it's going to summerside now",
    expect: {
      weightLbs: 8000,
      description: 'Household furniture',
      originCity: 'Kentville',
      originProvince: 'NS',
      destCity: 'Summerside',
      destProvince: 'PE',
    },
  },

  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: "pickup postal code is s zero h zero b zero, it's a grain farm just outside assiniboia",
    expect: { originPostal: 'S0H 0B0', originProvince: 'SK', originCity: 'Assiniboia' },
  },
  {
    cause: 'postal',
    text: 'deliver to biggar saskatchewan s zero k zero m zero',
    expect: { destCity: 'Biggar', destProvince: 'SK', destPostal: 'S0K 0M0' },
  },
  {
    cause: 'postal',
    text: 'ship from nine eight nine zero one yakima washington to pocatello idaho eight three two zero one',
    expect: {
      originPostal: '98901',
      originCity: 'Yakima',
      originProvince: 'WA',
      destPostal: '83201',
      destCity: 'Pocatello',
      destProvince: 'ID',
    },
  },
  {
    cause: 'postal',
    text: 'the zip at the delivery end is zero four seven six nine',
    expect: { destPostal: '04769', destProvince: 'ME' },
  },
  {
    cause: 'postal',
    text: 'pickup is in the pas manitoba r nine a one k two and it goes up to norway house',
    expect: {
      originCity: 'The Pas',
      originProvince: 'MB',
      originPostal: 'R9A 1K2',
      destCity: 'Norway House',
      destProvince: 'MB',
    },
  },
  {
    cause: 'postal',
    text: "postal code at the delivery end is e three v one c seven, that's edmundston",
    expect: { destPostal: 'E3V 1C7', destCity: 'Edmundston', destProvince: 'NB' },
  },
  {
    cause: 'postal',
    text: "we're at t eight s one r four, peace river, and it's going to fort nelson b c",
    expect: {
      originPostal: 'T8S 1R4',
      originCity: 'Peace River',
      originProvince: 'AB',
      destCity: 'Fort Nelson',
      destProvince: 'BC',
    },
  },
  {
    cause: 'postal',
    text: 'to a cottage in haliburton ontario k zero m one s zero',
    expect: { destCity: 'Haliburton', destProvince: 'ON', destPostal: 'K0M 1S0' },
  },
  {
    cause: 'postal',
    text: 'origin zip is two eight eight zero one, asheville, going to savannah georgia three one four zero one',
    expect: {
      originPostal: '28801',
      originCity: 'Asheville',
      originProvince: 'NC',
      destPostal: '31401',
      destCity: 'Savannah',
      destProvince: 'GA',
    },
  },
  {
    cause: 'postal',
    text: "deliver to b zero k one h zero, that's pictou",
    expect: { destPostal: 'B0K 1H0', destCity: 'Pictou', destProvince: 'NS' },
  },
  {
    cause: 'postal',
    text: 'from clarenville newfoundland a five a one x nine going to grand falls windsor',
    expect: {
      originCity: 'Clarenville',
      originProvince: 'NL',
      originPostal: 'A5A 1X9',
      destCity: 'Grand Falls-Windsor',
      destProvince: 'NL',
    },
  },
  {
    cause: 'postal',
    text: "send it to five nine five zero one, that's havre montana",
    expect: { destPostal: '59501', destCity: 'Havre', destProvince: 'MT' },
  },
  {
    cause: 'postal',
    text: "we're shipping out of taos new mexico eight seven five seven one",
    expect: { originCity: 'Taos', originProvince: 'NM', originPostal: '87571' },
  },

  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from montague p e i to miramichi new brunswick',
    expect: {
      originCity: 'Montague',
      originProvince: 'PE',
      destCity: 'Miramichi',
      destProvince: 'NB',
    },
  },
  {
    cause: 'provinces',
    text: 'out of kapuskasing ont to amos quebec',
    expect: {
      originCity: 'Kapuskasing',
      originProvince: 'ON',
      destCity: 'Amos',
      destProvince: 'QC',
    },
  },
  {
    cause: 'provinces',
    text: 'delivering to haines junction y t',
    expect: { destCity: 'Haines Junction', destProvince: 'YT' },
  },
  {
    cause: 'provinces',
    text: "it's a generator from fort simpson northwest territories going down to high level alberta",
    expect: {
      description: 'Generator',
      originCity: 'Fort Simpson',
      originProvince: 'NT',
      destCity: 'High Level',
      destProvince: 'AB',
    },
  },
  {
    cause: 'provinces',
    text: 'it goes by air to iqaluit nunavut',
    expect: { mode: 'air', destCity: 'Iqaluit', destProvince: 'NU' },
  },
  {
    cause: 'provinces',
    text: 'from decorah i a to la crosse w i',
    expect: {
      originCity: 'Decorah',
      originProvince: 'IA',
      destCity: 'La Crosse',
      destProvince: 'WI',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in elkins west virginia, drop in harrisonburg virginia',
    expect: {
      originCity: 'Elkins',
      originProvince: 'WV',
      destCity: 'Harrisonburg',
      destProvince: 'VA',
    },
  },
  {
    cause: 'provinces',
    text: 'ship from natchitoches louisiana to texarkana arkansas',
    expect: {
      originCity: 'Natchitoches',
      originProvince: 'LA',
      destCity: 'Texarkana',
      destProvince: 'AR',
    },
  },
  {
    cause: 'provinces',
    text: 'going from st johnsbury vermont to keene n h',
    expect: {
      originCity: 'St. Johnsbury',
      originProvince: 'VT',
      destCity: 'Keene',
      destProvince: 'NH',
    },
  },
  {
    cause: 'provinces',
    text: 'from wausau wisconsin to marquette m i',
    expect: {
      originCity: 'Wausau',
      originProvince: 'WI',
      destCity: 'Marquette',
      destProvince: 'MI',
    },
  },
  {
    cause: 'provinces',
    text: 'from ketchikan alaska down to bellingham washington state',
    expect: {
      originCity: 'Ketchikan',
      originProvince: 'AK',
      destCity: 'Bellingham',
      destProvince: 'WA',
    },
  },

  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so uh we got like three pallets of uh bottled water going to um cortez colorado',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Bottled water',
      destCity: 'Cortez',
      destProvince: 'CO',
    },
  },
  {
    cause: 'fillers',
    text: "uh yeah it's like you know around nineteen hundred pounds give or take",
    expect: { weightLbs: 1900 },
  },
  {
    cause: 'fillers',
    text: 'okay um from uh from hood river oregon to uh the dalles',
    expect: {
      originCity: 'Hood River',
      originProvince: 'OR',
      destCity: 'The Dalles',
      destProvince: 'OR',
    },
  },
  {
    cause: 'fillers',
    text: "so basically um it's like a a cedar hot tub you know",
    expect: { description: 'Cedar hot tub' },
  },
  {
    cause: 'fillers',
    text: 'the class is uh one ten, yeah, one ten',
    expect: { freightClass: '110' },
  },
  {
    cause: 'fillers',
    text: 'hmm let me see uh declared value would be like um four thousand five hundred',
    expect: { declaredValue: 4500 },
  },
  {
    cause: 'fillers',
    text: 'uh hi um i need like eight boxes of uh knitting yarn sent to um smithers b c',
    expect: {
      quantity: 8,
      packageType: 'Box',
      description: 'Knitting yarn',
      destCity: 'Smithers',
      destProvince: 'BC',
    },
  },
  {
    cause: 'fillers',
    text: "er it's going uh courier i guess um to like revelstoke",
    expect: { mode: 'courier', destCity: 'Revelstoke', destProvince: 'BC' },
  },
  {
    cause: 'fillers',
    text: "so um yeah the uh the pickup is uh in kirkland lake and it's um going to uh new liskeard",
    expect: {
      originCity: 'Kirkland Lake',
      originProvince: 'ON',
      destCity: 'New Liskeard',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: "like um four like four skids um not stackable you know cause they're uh kinda top heavy",
    expect: { pallets: 4, packageType: 'Pallet', stackable: false },
  },

  // ---------------------------------------------------------------- markers
  // Ends named by who loads and who receives, by the days around them, and
  // past the caller's own name, business, number and office.
  {
    cause: 'markers',
    text: "hi it's brenda at sunrise orchards, we load at the packing house in omak and it goes to a grocery warehouse in tacoma",
    expect: { originCity: 'Omak', originProvince: 'WA', destCity: 'Tacoma', destProvince: 'WA' },
  },
  {
    cause: 'markers',
    text: 'this is dwayne at ozark feed and seed, can you get two pallets up to springfield missouri from joplin',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Joplin',
      originProvince: 'MO',
      destCity: 'Springfield',
      destProvince: 'MO',
    },
  },
  {
    cause: 'markers',
    text: "my number's 506 555 0148, it's for a pickup in sackville new brunswick going to amherst nova scotia",
    expect: {
      originCity: 'Sackville',
      originProvince: 'NB',
      destCity: 'Amherst',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: 'the consignee is in valdosta georgia, shipper is in dothan alabama',
    expect: {
      originCity: 'Dothan',
      originProvince: 'AL',
      destCity: 'Valdosta',
      destProvince: 'GA',
    },
  },
  {
    cause: 'markers',
    text: 'it ships friday from the warehouse in la sarre and lands monday in val d or',
    expect: {
      originCity: 'La Sarre',
      originProvince: 'QC',
      destCity: "Val-d'Or",
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'bound for hilo hawaii out of honolulu',
    expect: { originCity: 'Honolulu', originProvince: 'HI', destCity: 'Hilo', destProvince: 'HI' },
  },
  {
    cause: 'markers',
    text: 'deliver wednesday to the school board office in hearst, pickup tuesday at our store in smooth rock falls',
    expect: {
      originCity: 'Smooth Rock Falls',
      originProvince: 'ON',
      destCity: 'Hearst',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'can you come get a load at the quarry near cody wyoming and take it to billings',
    expect: { originCity: 'Cody', originProvince: 'WY', destCity: 'Billings', destProvince: 'MT' },
  },
  {
    cause: 'markers',
    text: 'our customer in rhinelander wisconsin needs six crates from our shop in sheboygan',
    expect: {
      quantity: 6,
      packageType: 'Crate',
      originCity: 'Sheboygan',
      originProvince: 'WI',
      destCity: 'Rhinelander',
      destProvince: 'WI',
    },
  },
  {
    cause: 'markers',
    text: 'going out to tobermory, coming from owen sound',
    expect: {
      originCity: 'Owen Sound',
      originProvince: 'ON',
      destCity: 'Tobermory',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'the receiver is a hardware store in st anthony newfoundland, it starts in deer lake',
    expect: {
      originCity: 'Deer Lake',
      originProvince: 'NL',
      destCity: 'St. Anthony',
      destProvince: 'NL',
    },
  },
  {
    cause: 'markers',
    text: 'drop it at the band office in fort chipewyan, it leaves from fort mcmurray',
    expect: {
      originCity: 'Fort McMurray',
      originProvince: 'AB',
      destCity: 'Fort Chipewyan',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: "hey it's luis at desert bloom nursery, sixteen pallets of succulents, kingman arizona to las vegas nevada",
    expect: {
      pallets: 16,
      packageType: 'Pallet',
      description: 'Succulents',
      originCity: 'Kingman',
      originProvince: 'AZ',
      destCity: 'Las Vegas',
      destProvince: 'NV',
    },
  },
  {
    cause: 'markers',
    text: "it's coming back to us, from a client in gananoque to our office in smiths falls",
    expect: {
      originCity: 'Gananoque',
      originProvince: 'ON',
      destCity: 'Smiths Falls',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'pick up monday at eight in elko nevada, deliver by thursday to winnemucca',
    expect: {
      originCity: 'Elko',
      originProvince: 'NV',
      destCity: 'Winnemucca',
      destProvince: 'NV',
    },
  },
  {
    cause: 'markers',
    text: 'it needs to get to durango from grand junction',
    expect: {
      originCity: 'Grand Junction',
      originProvince: 'CO',
      destCity: 'Durango',
      destProvince: 'CO',
    },
  },
  {
    cause: 'markers',
    text: "the freight's sitting at the rail yard in scranton pennsylvania and the customer is in ithaca new york",
    expect: {
      originCity: 'Scranton',
      originProvince: 'PA',
      destCity: 'Ithaca',
      destProvince: 'NY',
    },
  },
  {
    cause: 'markers',
    text: "call me back at 902 555 0177, it's baddeck to sydney nova scotia",
    expect: { originCity: 'Baddeck', originProvince: 'NS', destCity: 'Sydney', destProvince: 'NS' },
  },
  {
    cause: 'markers',
    text: "hi it's priya from lakeshore textiles, shipping from our mill in cornwall ontario, we want a rate on five skids to hawkesbury",
    expect: {
      originCity: 'Cornwall',
      originProvince: 'ON',
      pallets: 5,
      packageType: 'Pallet',
      destCity: 'Hawkesbury',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'destination is the co-op in esterhazy saskatchewan, origin is a supplier in melville',
    expect: {
      originCity: 'Melville',
      originProvince: 'SK',
      destCity: 'Esterhazy',
      destProvince: 'SK',
    },
  },
  {
    cause: 'markers',
    text: "i'm calling from our head office in calgary but the load is actually at the shop in cold lake going to bonnyville",
    expect: {
      originCity: 'Cold Lake',
      originProvince: 'AB',
      destCity: 'Bonnyville',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'arriving in dolbeau mistassini by tuesday, it leaves roberval monday',
    expect: {
      originCity: 'Roberval',
      originProvince: 'QC',
      destCity: 'Dolbeau-Mistassini',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'a return, the customer in paducah kentucky is sending two boxes back to us in evansville indiana',
    expect: {
      quantity: 2,
      packageType: 'Box',
      originCity: 'Paducah',
      originProvince: 'KY',
      destCity: 'Evansville',
      destProvince: 'IN',
    },
  },
  {
    cause: 'markers',
    text: 'grab it at the feed mill in kearney nebraska and take it to north platte',
    expect: {
      originCity: 'Kearney',
      originProvince: 'NE',
      destCity: 'North Platte',
      destProvince: 'NE',
    },
  },
  // A long call from a dealer, the buyer's farm named by the town it is by.
  {
    cause: 'markers',
    text: "good morning it's gord at big sky implements, how's your week going, busy i bet, anyway i've got a used swather sitting on our lot in glasgow montana and we're shipping it to the buyer, he farms out by williston north dakota, it's about eleven thousand pounds",
    expect: {
      description: 'Used swather',
      originCity: 'Glasgow',
      originProvince: 'MT',
      destCity: 'Williston',
      destProvince: 'ND',
      weightLbs: 11000,
    },
  },

  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: "we're a small brewery, it's forty kegs of craft beer to a bar in butte montana",
    expect: { quantity: 40, description: 'Craft beer', destCity: 'Butte', destProvince: 'MT' },
  },
  {
    cause: 'commodity',
    text: 'the commodity is used restaurant booths',
    expect: { description: 'Used restaurant booths' },
  },
  {
    cause: 'commodity',
    text: 'two pallets of dog food going to the pet store in bonavista',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Dog food',
      destCity: 'Bonavista',
      destProvince: 'NL',
    },
  },
  {
    cause: 'commodity',
    text: "it's a used zero turn mower",
    expect: { description: 'Used zero turn mower' },
  },
  {
    cause: 'commodity',
    text: 'shipping solar panels, twenty two of them, from a warehouse in bakersfield california',
    expect: {
      quantity: 22,
      description: 'Solar panels',
      originCity: 'Bakersfield',
      originProvince: 'CA',
    },
  },
  {
    cause: 'commodity',
    text: 'three crates of marble tiles for a contractor in cranbrook',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Marble tiles',
      destCity: 'Cranbrook',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: "we're moving a baby grand piano from an estate in picton ontario to a church in napanee",
    expect: {
      description: 'Baby grand piano',
      originCity: 'Picton',
      originProvince: 'ON',
      destCity: 'Napanee',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'five hundred pounds of beeswax blocks',
    expect: { weightLbs: 500, description: 'Beeswax blocks' },
  },
  {
    cause: 'commodity',
    text: 'a full truck of fresh cut christmas trees out of new germany nova scotia',
    expect: {
      mode: 'ftl',
      description: 'Fresh cut christmas trees',
      originCity: 'New Germany',
      originProvince: 'NS',
    },
  },
  {
    cause: 'commodity',
    text: "it's medical imaging equipment, very sensitive, declared at eighty thousand",
    expect: { description: 'Medical imaging equipment', declaredValue: 80000 },
  },
  {
    cause: 'commodity',
    text: 'four boxes of vinyl records to a shop in burlington vermont',
    expect: {
      quantity: 4,
      packageType: 'Box',
      description: 'Vinyl records',
      destCity: 'Burlington',
      destProvince: 'VT',
    },
  },
  {
    cause: 'commodity',
    text: 'a pallet of canned tomatoes from a cannery in leamington',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Canned tomatoes',
      originCity: 'Leamington',
      originProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'six rolls of chain link fencing heading to a ranch near miles city montana',
    expect: {
      quantity: 6,
      description: 'Chain link fencing',
      destCity: 'Miles City',
      destProvince: 'MT',
    },
  },
  // A long call from a small studio: where they work is where it leaves.
  {
    cause: 'commodity',
    text: "hi yes so my wife and i run a little pottery studio in baie saint paul and we're sending a big order of handmade ceramic dinnerware to a restaurant in ottawa, it's six boxes, they're heavy, maybe forty pounds each, and they're fragile obviously so please don't stack them",
    expect: {
      originCity: 'Baie-Saint-Paul',
      originProvince: 'QC',
      destCity: 'Ottawa',
      destProvince: 'ON',
      description: 'Handmade ceramic dinnerware',
      quantity: 6,
      packageType: 'Box',
      weightLbs: 240,
      stackable: false,
    },
  },

  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'eleven totes of apple cider going to new glasgow nova scotia',
    expect: {
      quantity: 11,
      description: 'Apple cider',
      destCity: 'New Glasgow',
      destProvince: 'NS',
    },
  },
  {
    cause: 'packages',
    text: 'twenty five sacks of flour',
    expect: { quantity: 25, description: 'Flour' },
  },
  {
    cause: 'packages',
    text: 'one crate with a chandelier in it',
    expect: { quantity: 1, packageType: 'Crate', description: 'Chandelier' },
  },
  {
    cause: 'packages',
    text: "three skids and they're shrink wrapped, going to rapid city south dakota",
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      destCity: 'Rapid City',
      destProvince: 'SD',
    },
  },
  {
    cause: 'packages',
    text: 'nine boxes, each about thirty pounds',
    expect: { quantity: 9, packageType: 'Box', weightLbs: 270 },
  },
  {
    cause: 'packages',
    text: 'three parcels for a client in orangeville ontario',
    expect: { quantity: 3, mode: 'courier', destCity: 'Orangeville', destProvince: 'ON' },
  },
  {
    cause: 'packages',
    text: 'sixteen bundles of cedar shakes',
    expect: { quantity: 16, description: 'Cedar shakes' },
  },
  {
    cause: 'packages',
    text: 'eight drums of vegetable oil, the big fifty five gallon ones',
    expect: { quantity: 8, description: 'Vegetable oil' },
  },
  {
    cause: 'packages',
    text: 'we got four crates, they each weigh about two hundred kilos',
    expect: { quantity: 4, packageType: 'Crate', weightKg: 800 },
  },
  {
    cause: 'packages',
    text: "a pallet and that's it, just the one pallet",
    expect: { pallets: 1, packageType: 'Pallet' },
  },

  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'forty eight by forty eight by fifty two inches',
    expect: { length: 48, width: 48, height: 52 },
  },
  {
    cause: 'numbers',
    text: 'it weighs a tonne and a half',
    expect: { weightKg: 1500 },
  },
  {
    cause: 'numbers',
    text: 'three and a half tons',
    expect: { weightLbs: 7000 },
  },
  {
    cause: 'numbers',
    text: 'six pallets at eleven hundred pounds a pallet',
    expect: { pallets: 6, packageType: 'Pallet', weightLbs: 6600 },
  },
  {
    cause: 'numbers',
    text: 'value is thirty five hundred bucks',
    expect: { declaredValue: 3500 },
  },
  {
    cause: 'numbers',
    text: 'class one seventy five',
    expect: { freightClass: '175' },
  },
  {
    cause: 'numbers',
    text: 'seven crates at three hundred twenty kilos apiece',
    expect: { quantity: 7, packageType: 'Crate', weightKg: 2240 },
  },
  {
    cause: 'numbers',
    text: "it's seven feet long, four feet wide and about three and a half feet tall",
    expect: { length: 84, width: 48, height: 42 },
  },
  {
    cause: 'numbers',
    text: 'insured for one hundred and twenty thousand dollars',
    expect: { declaredValue: 120000 },
  },
  {
    cause: 'numbers',
    text: 'twenty four hundred and fifty pounds',
    expect: { weightLbs: 2450 },
  },
  {
    cause: 'numbers',
    text: 'you can stack stuff on top of it no problem',
    expect: { stackable: true },
  },
  {
    cause: 'numbers',
    text: 'eighteen boxes at twelve and a half pounds each',
    expect: { quantity: 18, packageType: 'Box', weightLbs: 225 },
  },
  {
    cause: 'numbers',
    text: 'a 2,750 lb skid',
    expect: { pallets: 1, packageType: 'Pallet', weightLbs: 2750 },
  },
  {
    cause: 'numbers',
    text: "two crates, one's four hundred pounds and the other's six fifty",
    expect: { quantity: 2, packageType: 'Crate', weightLbs: 1050 },
  },
  {
    cause: 'numbers',
    text: 'the declared value is nine thousand nine hundred ninety nine dollars',
    expect: { declaredValue: 9999 },
  },

  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from saint hyacinthe to trois rivieres',
    expect: {
      originCity: 'Saint-Hyacinthe',
      originProvince: 'QC',
      destCity: 'Trois-Rivières',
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
    text: 'from baie comeau to les escoumins',
    expect: {
      originCity: 'Baie-Comeau',
      originProvince: 'QC',
      destCity: 'Les Escoumins',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from saint felicien to chibougamau',
    expect: {
      originCity: 'Saint-Félicien',
      originProvince: 'QC',
      destCity: 'Chibougamau',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to sainte agathe des monts',
    expect: { destCity: 'Sainte-Agathe-des-Monts', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from thetford mines to becancour',
    expect: {
      originCity: 'Thetford Mines',
      originProvince: 'QC',
      destCity: 'Bécancour',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from vanderhoof to burns lake',
    expect: {
      originCity: 'Vanderhoof',
      originProvince: 'BC',
      destCity: 'Burns Lake',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from gravelbourg to ponteix',
    expect: {
      originCity: 'Gravelbourg',
      originProvince: 'SK',
      destCity: 'Ponteix',
      destProvince: 'SK',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to twillingate',
    expect: { destCity: 'Twillingate', destProvince: 'NL' },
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
    text: 'from spearfish to deadwood',
    expect: {
      originCity: 'Spearfish',
      originProvince: 'SD',
      destCity: 'Deadwood',
      destProvince: 'SD',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from alamosa to salida',
    expect: {
      originCity: 'Alamosa',
      originProvince: 'CO',
      destCity: 'Salida',
      destProvince: 'CO',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from natchez to vicksburg',
    expect: {
      originCity: 'Natchez',
      originProvince: 'MS',
      destCity: 'Vicksburg',
      destProvince: 'MS',
    },
  },

  // ---------------------------------------------------------------- nothing invented
  // A relative's town, a number to call, an order or invoice, a price paid
  // before and a load gone by are none of this shipment's details.
  {
    cause: 'nothing-invented',
    text: 'my sister lives in flagstaff and she said you guys were good, what do you charge for like a couch',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my cell is 705 555 0162 and the po number is 44718',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'last month you moved four skids for us to grand rapids and one got damaged',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'do you go as far as anchorage or is that out of your area',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "it's for my brother in law's restaurant, he's from bozeman originally, anyway the order number is 5521",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we're closed thanksgiving monday so pickup has to be tuesday, three boxes of calendars",
    expect: { quantity: 3, packageType: 'Box', description: 'Calendars' },
  },
  {
    cause: 'nothing-invented',
    text: 'the last quote you gave us was eleven hundred dollars, which seemed high',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we used to ship out of a warehouse in kenosha but we closed it, now it's two pallets from racine to milwaukee",
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Racine',
      originProvince: 'WI',
      destCity: 'Milwaukee',
      destProvince: 'WI',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'is it cheaper if i bring it to your terminal myself',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the truck driver last time was named austin and he was great',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "i'm on the road near tucson right now so call me back at five two zero five five five zero one nine three",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'the invoice number is 20481 and the amount owing was four hundred twelve dollars',
    expect: {},
  },
  // A long call that opens on a quote gone unanswered before the new load.
  {
    cause: 'nothing-invented',
    text: "i called last week about a load to boise and never heard back, anyway that one's done, this is a new one, nine crates of bike parts from eugene to medford oregon",
    expect: {
      quantity: 9,
      packageType: 'Crate',
      description: 'Bike parts',
      originCity: 'Eugene',
      originProvince: 'OR',
      destCity: 'Medford',
      destProvince: 'OR',
    },
  },
];
