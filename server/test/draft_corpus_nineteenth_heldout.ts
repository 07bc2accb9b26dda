// A nineteenth held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the sixteenth held-out part's misses. It
// was scored once, as the figures for transcripts the extractor had never seen,
// and has been tuned on since.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken freight requests with the form fields each should yield, as plain data grouped by
 * `cause`; no case depends on another. `expect` holds the settled result, not the words: a
 * corrected value replaces the earlier one, and a province is filled in even when only the town or
 * postal code was said. Skids and pallets count in `pallets`, other packages in `quantity`.
 * Weights are for the whole shipment, so six boxes at 22 pounds each give 132, while a stated
 * total stays as said. Lengths are in inches, so six feet becomes 72. An empty `expect` marks talk
 * that holds no shipment details.
 */
export const nineteenthHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  // A town, count or value taken back and said again.
  {
    cause: 'corrections',
    text: 'so the pickup is in penticton no sorry summerland at the packing house there',
    expect: { originCity: 'Summerland', originProvince: 'BC' },
  },
  {
    cause: 'corrections',
    text: 'four pallets of printer paper uh no five pallets going to kamloops',
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Printer paper',
      destCity: 'Kamloops',
      destProvince: 'BC',
    },
  },
  {
    cause: 'corrections',
    text: 'it weighs about seven hundred kilos wait no that was the last order this one is six twenty kilos',
    expect: { weightKg: 620 },
  },
  {
    cause: 'corrections',
    text: 'deliver to wenatchee actually make it yakima washington',
    expect: { destCity: 'Yakima', destProvince: 'WA' },
  },
  {
    cause: 'corrections',
    text: 'class one fifty sorry one seventy five',
    expect: { freightClass: '175' },
  },
  {
    cause: 'corrections',
    text: 'declared value is eight thousand dollars hmm no the invoice total was eighty five hundred',
    expect: { declaredValue: 8500 },
  },
  {
    cause: 'corrections',
    text: 'six boxes of textbooks let me recount okay eight boxes',
    expect: { quantity: 8, packageType: 'Box', description: 'Textbooks' },
  },
  {
    cause: 'corrections',
    text: 'going to pembroke ontario i mean petawawa it is for the supply depot',
    expect: { destCity: 'Petawawa', destProvince: 'ON' },
  },
  // A route turned round after it was said.
  {
    cause: 'corrections',
    text: 'from harrisburg p a to allentown no scratch that from allentown to harrisburg',
    expect: {
      originCity: 'Allentown',
      originProvince: 'PA',
      destCity: 'Harrisburg',
      destProvince: 'PA',
    },
  },
  {
    cause: 'corrections',
    text: 'from dubuque to cedar rapids iowa oh i flipped those it starts in cedar rapids',
    expect: {
      originCity: 'Cedar Rapids',
      originProvince: 'IA',
      destCity: 'Dubuque',
      destProvince: 'IA',
    },
  },
  // Codes corrected by their last characters.
  {
    cause: 'corrections',
    text: 'delivery zip is nine seven seven zero one oh sorry nine seven seven zero two',
    expect: { destPostal: '97702', destProvince: 'OR' },
  },
  {
    cause: 'corrections',
    text: "pickup postal code v two a five h one sorry v two a five h two that's penticton",
    expect: { originPostal: 'V2A 5H2', originCity: 'Penticton', originProvince: 'BC' },
  },
  // A mode corrected, with the reason said.
  {
    cause: 'corrections',
    text: 'by air no sorry courier is fine it is just one small box to calgary',
    expect: {
      mode: 'courier',
      quantity: 1,
      packageType: 'Box',
      destCity: 'Calgary',
      destProvince: 'AB',
    },
  },
  {
    cause: 'corrections',
    text: 'full truckload hmm no it only fills half the trailer so ltl is fine',
    expect: { mode: 'ltl' },
  },
  // Weights of each piece, the count said or corrected around them.
  {
    cause: 'corrections',
    text: 'three crates of lab centrifuges oh sorry two crates and each one is around two hundred and fifty pounds',
    expect: { quantity: 2, packageType: 'Crate', description: 'Lab centrifuges', weightLbs: 500 },
  },
  {
    cause: 'corrections',
    text: 'eleven hundred pounds total my bad it is eleven hundred per skid and there are three skids',
    expect: { pallets: 3, packageType: 'Pallet', weightLbs: 3300 },
  },
  {
    cause: 'corrections',
    text: "okay so we're a small print shop in merritt and we've got five pallets of flyers and catalogues no sorry six pallets going to a distributor in quesnel and each pallet is about seven hundred pounds",
    expect: {
      originCity: 'Merritt',
      originProvince: 'BC',
      pallets: 6,
      packageType: 'Pallet',
      description: 'Flyers and catalogues',
      destCity: 'Quesnel',
      destProvince: 'BC',
      weightLbs: 4200,
    },
  },
  // ---------------------------------------------------------------- postal
  // Canadian codes spelled out, then the town they belong to or the other end.
  {
    cause: 'postal',
    text: 'pickup at v zero e two s zero revelstoke going to golden b c',
    expect: {
      originPostal: 'V0E 2S0',
      originCity: 'Revelstoke',
      originProvince: 'BC',
      destCity: 'Golden',
      destProvince: 'BC',
    },
  },
  {
    cause: 'postal',
    text: 'deliver to k seven s three g eight in arnprior',
    expect: { destPostal: 'K7S 3G8', destCity: 'Arnprior', destProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: "the shipper postal code is t one r zero z two that's brooks alberta",
    expect: { originPostal: 'T1R 0Z2', originCity: 'Brooks', originProvince: 'AB' },
  },
  {
    cause: 'postal',
    text: 'the receiver is in riviere du loup postal g five r three y five',
    expect: { destCity: 'Rivière-du-Loup', destProvince: 'QC', destPostal: 'G5R 3Y5' },
  },
  {
    cause: 'postal',
    text: 'our dock postal is t one s as in sam one a as in apple two in okotoks and the consignee is in high river',
    expect: {
      originPostal: 'T1S 1A2',
      originCity: 'Okotoks',
      originProvince: 'AB',
      destCity: 'High River',
      destProvince: 'AB',
    },
  },
  {
    cause: 'postal',
    text: 'pickup postal j two s eight b one saint hyacinthe going to granby quebec',
    expect: {
      originPostal: 'J2S 8B1',
      originCity: 'Saint-Hyacinthe',
      originProvince: 'QC',
      destCity: 'Granby',
      destProvince: 'QC',
    },
  },
  {
    cause: 'postal',
    text: "delivery postal is v zero a one k zero it's a lodge just outside invermere",
    expect: { destPostal: 'V0A 1K0', destProvince: 'BC', destCity: 'Invermere' },
  },
  {
    cause: 'postal',
    text: 'from k8a6w5 to k7v3z9',
    expect: {
      originPostal: 'K8A 6W5',
      originProvince: 'ON',
      destPostal: 'K7V 3Z9',
      destProvince: 'ON',
    },
  },
  // ZIP codes said digit by digit, with or without the town.
  {
    cause: 'postal',
    text: 'consignee zip is eight three eight one four',
    expect: { destPostal: '83814', destProvince: 'ID' },
  },
  {
    cause: 'postal',
    text: 'from five two zero zero one dubuque to five four seven zero one eau claire',
    expect: {
      originPostal: '52001',
      originCity: 'Dubuque',
      originProvince: 'IA',
      destPostal: '54701',
      destCity: 'Eau Claire',
      destProvince: 'WI',
    },
  },
  {
    cause: 'postal',
    text: 'pickup zip one seven one zero one in harrisburg and delivery is hagerstown maryland',
    expect: {
      originPostal: '17101',
      originCity: 'Harrisburg',
      originProvince: 'PA',
      destCity: 'Hagerstown',
      destProvince: 'MD',
    },
  },
  {
    cause: 'postal',
    text: 'it goes to trenton new jersey zip zero eight six zero eight',
    expect: { destCity: 'Trenton', destProvince: 'NJ', destPostal: '08608' },
  },
  {
    cause: 'postal',
    text: "yeah hi so the pickup is our plant in hood river oregon the zip there is nine seven zero three one and it's going up to a lab in bellingham",
    expect: {
      originCity: 'Hood River',
      originProvince: 'OR',
      originPostal: '97031',
      destCity: 'Bellingham',
      destProvince: 'WA',
    },
  },
  // ---------------------------------------------------------------- provinces
  // Provinces and states said as short words, letters or in full.
  {
    cause: 'provinces',
    text: 'from nakusp b c to cold lake alta',
    expect: {
      originCity: 'Nakusp',
      originProvince: 'BC',
      destCity: 'Cold Lake',
      destProvince: 'AB',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in pendleton oregon going to walla walla wash',
    expect: {
      originCity: 'Pendleton',
      originProvince: 'OR',
      destCity: 'Walla Walla',
      destProvince: 'WA',
    },
  },
  {
    cause: 'provinces',
    text: 'shipping from lachute quebec to hawkesbury ont',
    expect: {
      originCity: 'Lachute',
      originProvince: 'QC',
      destCity: 'Hawkesbury',
      destProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: 'out of la crosse wis to mankato minn',
    expect: {
      originCity: 'La Crosse',
      originProvince: 'WI',
      destCity: 'Mankato',
      destProvince: 'MN',
    },
  },
  {
    cause: 'provinces',
    text: 'from altoona p a to morgantown w v',
    expect: {
      originCity: 'Altoona',
      originProvince: 'PA',
      destCity: 'Morgantown',
      destProvince: 'WV',
    },
  },
  {
    cause: 'provinces',
    text: 'from peoria illinois to elkhart indiana',
    expect: { originCity: 'Peoria', originProvince: 'IL', destCity: 'Elkhart', destProvince: 'IN' },
  },
  {
    cause: 'provinces',
    text: 'going to kalispell montana from sandpoint idaho',
    expect: {
      originCity: 'Sandpoint',
      originProvince: 'ID',
      destCity: 'Kalispell',
      destProvince: 'MT',
    },
  },
  {
    cause: 'provinces',
    text: 'ship from shawville quebec over to renfrew ontario',
    expect: {
      originCity: 'Shawville',
      originProvince: 'QC',
      destCity: 'Renfrew',
      destProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: 'grants pass o r to eureka c a',
    expect: {
      originCity: 'Grants Pass',
      originProvince: 'OR',
      destCity: 'Eureka',
      destProvince: 'CA',
    },
  },
  {
    cause: 'provinces',
    text: 'from wainwright alta to macklin sask',
    expect: {
      originCity: 'Wainwright',
      originProvince: 'AB',
      destCity: 'Macklin',
      destProvince: 'SK',
    },
  },
  {
    cause: 'provinces',
    text: 'from state college pennsylvania to dover delaware',
    expect: {
      originCity: 'State College',
      originProvince: 'PA',
      destCity: 'Dover',
      destProvince: 'DE',
    },
  },
  // ---------------------------------------------------------------- fillers
  // Hesitations and repeated words around the details.
  {
    cause: 'fillers',
    text: 'um so uh we got like three skids of uh circuit boards you know going to uh burnaby',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Circuit boards',
      destCity: 'Burnaby',
      destProvince: 'BC',
    },
  },
  {
    cause: 'fillers',
    text: 'yeah hi um i need to uh send some stuff from uh from red deer to uh sylvan lake',
    expect: {
      originCity: 'Red Deer',
      originProvince: 'AB',
      destCity: 'Sylvan Lake',
      destProvince: 'AB',
    },
  },
  {
    cause: 'fillers',
    text: "it's like um about uh fourteen hundred like pounds or so",
    expect: { weightLbs: 1400 },
  },
  {
    cause: 'fillers',
    text: "so basically it's uh you know medical gloves um like forty cases",
    expect: { description: 'Medical gloves', quantity: 40 },
  },
  {
    cause: 'fillers',
    text: 'okay um so the the pickup is in uh vaudreuil dorion and um it goes to to cornwall ontario',
    expect: {
      originCity: 'Vaudreuil-Dorion',
      originProvince: 'QC',
      destCity: 'Cornwall',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: 'er we need a a quote for uh two crates of uh press parts',
    expect: { quantity: 2, packageType: 'Crate', description: 'Press parts' },
  },
  {
    cause: 'fillers',
    text: 'hmm let me see um the declared value would be uh like twelve thousand five hundred',
    expect: { declaredValue: 12500 },
  },
  {
    cause: 'fillers',
    text: "it's uh um it's going to uh olympia washington uh to a uh a hospital",
    expect: { destCity: 'Olympia', destProvince: 'WA' },
  },
  {
    cause: 'fillers',
    text: 'so um like each one is uh like forty eight by forty um by like sixty inches',
    expect: { length: 48, width: 40, height: 60 },
  },
  {
    cause: 'fillers',
    text: "oh hey yeah sorry it's loud here um so uh we're a uh a textile mill and uh we got uh like ten rolls of uh wool fabric uh going to to a uh a tailor in uh saint jean sur richelieu",
    expect: {
      quantity: 10,
      description: 'Wool fabric',
      destCity: 'Saint-Jean-sur-Richelieu',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- markers
  // Callers who name themselves, then the goods and both ends.
  {
    cause: 'markers',
    text: "hi this is priya at kootenay print works we've got six skids of brochures going from our shop in nelson b c to the trade hall in cranbrook",
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Brochures',
      originCity: 'Nelson',
      originProvince: 'BC',
      destCity: 'Cranbrook',
      destProvince: 'BC',
    },
  },
  {
    cause: 'markers',
    text: 'this is dave at valley medical supply four boxes for the clinic in deep river ontario',
    expect: { quantity: 4, packageType: 'Box', destCity: 'Deep River', destProvince: 'ON' },
  },
  {
    cause: 'markers',
    text: 'yeah good morning so this is karen over at fraser valley medical we spoke last week about the order for the new clinic so it is finally confirmed it is four crates they are at our warehouse in abbotsford and they go to the clinic in chilliwack and the whole thing is maybe nine hundred pounds total',
    expect: {
      quantity: 4,
      packageType: 'Crate',
      originCity: 'Abbotsford',
      originProvince: 'BC',
      destCity: 'Chilliwack',
      destProvince: 'BC',
      weightLbs: 900,
    },
  },
  // Shipper and receiver named by their roles or by what they are.
  {
    cause: 'markers',
    text: 'the shipper is a foundry over in york pennsylvania and the receiver is a machine shop down in baltimore',
    expect: { originCity: 'York', originProvince: 'PA', destCity: 'Baltimore', destProvince: 'MD' },
  },
  {
    cause: 'markers',
    text: 'the receiver is the school board in maniwaki and the shipper is a printer in gatineau',
    expect: {
      originCity: 'Gatineau',
      originProvince: 'QC',
      destCity: 'Maniwaki',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'drop off is the hospital loading dock in renfrew ontario and pick up is our supplier in carleton place',
    expect: {
      originCity: 'Carleton Place',
      originProvince: 'ON',
      destCity: 'Renfrew',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'starting point is the plant in ellensburg end point is a lab in pasco',
    expect: {
      originCity: 'Ellensburg',
      originProvince: 'WA',
      destCity: 'Pasco',
      destProvince: 'WA',
    },
  },
  {
    cause: 'markers',
    text: 'loading at the plant in sheboygan wisconsin wednesday and unloading at a distributor in rockford illinois',
    expect: {
      originCity: 'Sheboygan',
      originProvince: 'WI',
      destCity: 'Rockford',
      destProvince: 'IL',
    },
  },
  // The caller's business and its town as where the goods leave from.
  {
    cause: 'markers',
    text: "we're an online store out of sherbrooke and this one goes back to our supplier in drummondville",
    expect: {
      originCity: 'Sherbrooke',
      originProvince: 'QC',
      destCity: 'Drummondville',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: "we're a small sign shop in high river and we're sending a banner stand to a client in canmore",
    expect: {
      originCity: 'High River',
      originProvince: 'AB',
      description: 'Banner stand',
      destCity: 'Canmore',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'we got an order from a hospital in williamsport pennsylvania and it ships from our plant in scranton',
    expect: {
      originCity: 'Scranton',
      originProvince: 'PA',
      destCity: 'Williamsport',
      destProvince: 'PA',
    },
  },
  // Where the goods sit, and where they must be by a day.
  {
    cause: 'markers',
    text: "it's going to our customer in the dalles oregon and the freight is at our warehouse in yakima",
    expect: {
      originCity: 'Yakima',
      originProvince: 'WA',
      destCity: 'The Dalles',
      destProvince: 'OR',
    },
  },
  {
    cause: 'markers',
    text: "it's sitting in our warehouse in joliette and has to get to a print shop in victoriaville",
    expect: {
      originCity: 'Joliette',
      originProvince: 'QC',
      destCity: 'Victoriaville',
      destProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'it has to be in bismarck by thursday and it leaves fargo tomorrow',
    expect: { originCity: 'Fargo', originProvince: 'ND', destCity: 'Bismarck', destProvince: 'ND' },
  },
  {
    cause: 'markers',
    text: 'the load comes out of the distribution centre in coeur d alene and lands in missoula by friday',
    expect: {
      originCity: "Coeur d'Alene",
      originProvince: 'ID',
      destCity: 'Missoula',
      destProvince: 'MT',
    },
  },
  {
    cause: 'markers',
    text: 'our customer up in prince rupert needs two pallets of marine electronics from the warehouse in terrace',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Marine electronics',
      destCity: 'Prince Rupert',
      destProvince: 'BC',
      originCity: 'Terrace',
      originProvince: 'BC',
    },
  },
  // A truck or driver sent to load, with a time between.
  {
    cause: 'markers',
    text: 'we need a truck at the mill in whitecourt thursday at seven it goes to edson',
    expect: {
      originCity: 'Whitecourt',
      originProvince: 'AB',
      destCity: 'Edson',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'send a driver to the farm outside of claresholm on tuesday it goes to the co op in nanton',
    expect: {
      originCity: 'Claresholm',
      originProvince: 'AB',
      destCity: 'Nanton',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'pick up friday the ninth at eight a m at the mill in castlegar and drop at the yard in trail b c',
    expect: {
      originCity: 'Castlegar',
      originProvince: 'BC',
      destCity: 'Trail',
      destProvince: 'BC',
    },
  },
  // Street addresses and sites between the marker and the town.
  {
    cause: 'markers',
    text: 'deliver monday before noon to the lab at 4400 research way in pullman washington',
    expect: { destCity: 'Pullman', destProvince: 'WA' },
  },
  {
    cause: 'markers',
    text: 'the pickup address is 2150 industrial parkway in kokomo indiana and it delivers to muncie',
    expect: { originCity: 'Kokomo', originProvince: 'IN', destCity: 'Muncie', destProvince: 'IN' },
  },
  {
    cause: 'markers',
    text: 'pickup at the print shop on rue principale in magog quebec',
    expect: { originCity: 'Magog', originProvince: 'QC' },
  },
  {
    cause: 'markers',
    text: "it's headed out to a job site past hinton alberta from our yard in edmonton",
    expect: {
      originCity: 'Edmonton',
      originProvince: 'AB',
      destCity: 'Hinton',
      destProvince: 'AB',
    },
  },
  {
    cause: 'markers',
    text: 'can you get a trailer to the plant in findlay ohio the drop is a warehouse in toledo',
    expect: { originCity: 'Findlay', originProvince: 'OH', destCity: 'Toledo', destProvince: 'OH' },
  },
  // A cross border trip said as such.
  {
    cause: 'markers',
    text: "it's a cross border load two pallets of solar inverters from burnaby to lynden washington",
    expect: {
      mode: 'crossborder',
      pallets: 2,
      packageType: 'Pallet',
      description: 'Solar inverters',
      originCity: 'Burnaby',
      originProvince: 'BC',
      destCity: 'Lynden',
      destProvince: 'WA',
    },
  },
  // ---------------------------------------------------------------- commodity
  // Goods of several words, with a count, a weight or a mode around them.
  {
    cause: 'commodity',
    text: 'we are shipping three pallets of hospital beds to a care home in salmon arm',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Hospital beds',
      destCity: 'Salmon Arm',
      destProvince: 'BC',
    },
  },
  {
    cause: 'commodity',
    text: "it's a refurbished cnc lathe about thirty two hundred pounds",
    expect: { description: 'Refurbished cnc lathe', weightLbs: 3200 },
  },
  {
    cause: 'commodity',
    text: 'the freight is denim fabric for a garment factory in winnipeg',
    expect: { description: 'Denim fabric', destCity: 'Winnipeg', destProvince: 'MB' },
  },
  {
    cause: 'commodity',
    text: 'two crates of laboratory glassware out of corvallis',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Laboratory glassware',
      originCity: 'Corvallis',
      originProvince: 'OR',
    },
  },
  {
    cause: 'commodity',
    text: 'what we need moved is a commercial espresso machine about two hundred kilos',
    expect: { description: 'Commercial espresso machine', weightKg: 200 },
  },
  {
    cause: 'commodity',
    text: 'one skid of toner cartridges for a print shop in perth ontario',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Toner cartridges',
      destCity: 'Perth',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: "it's a dental chair roughly three hundred pounds going by air",
    expect: { description: 'Dental chair', weightLbs: 300, mode: 'air' },
  },
  {
    cause: 'commodity',
    text: 'the product is surgical masks forty cases headed to spokane',
    expect: {
      description: 'Surgical masks',
      quantity: 40,
      destCity: 'Spokane',
      destProvince: 'WA',
    },
  },
  {
    cause: 'commodity',
    text: "we're sending server racks and network switches to the data centre in quincy washington",
    expect: {
      description: 'Server racks and network switches',
      destCity: 'Quincy',
      destProvince: 'WA',
    },
  },
  {
    cause: 'commodity',
    text: 'a crate with a spectrophotometer in it',
    expect: { quantity: 1, packageType: 'Crate', description: 'Spectrophotometer' },
  },
  {
    cause: 'commodity',
    text: 'hydraulic cylinders twelve of them for the equipment dealer in lacombe',
    expect: {
      description: 'Hydraulic cylinders',
      quantity: 12,
      destCity: 'Lacombe',
      destProvince: 'AB',
    },
  },
  // Goods sold or ordered, said before where they go.
  {
    cause: 'commodity',
    text: 'we sold a used industrial embroidery machine to a guy in red deer and it leaves from our shop in strathmore',
    expect: {
      description: 'Used industrial embroidery machine',
      originCity: 'Strathmore',
      originProvince: 'AB',
      destCity: 'Red Deer',
      destProvince: 'AB',
    },
  },
  {
    cause: 'commodity',
    text: 'so i run a little online shop selling phone cases and chargers out of my garage in langley b c and i finally have enough orders to ship a pallet of phone accessories down to the fulfillment centre in kent washington',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Phone accessories',
      originCity: 'Langley',
      originProvince: 'BC',
      destCity: 'Kent',
      destProvince: 'WA',
    },
  },
  // ---------------------------------------------------------------- packages
  // Package words the form has no option for: a count, no package type.
  {
    cause: 'packages',
    text: 'forty bolts of upholstery fabric',
    expect: { quantity: 40, description: 'Upholstery fabric' },
  },
  {
    cause: 'packages',
    text: 'eight drums of printing ink going to a press in laval',
    expect: { quantity: 8, description: 'Printing ink', destCity: 'Laval', destProvince: 'QC' },
  },
  {
    cause: 'packages',
    text: 'twenty five cases of nitrile gloves',
    expect: { quantity: 25, description: 'Nitrile gloves' },
  },
  {
    cause: 'packages',
    text: 'two totes of resin pellets from the plant in sarnia',
    expect: {
      quantity: 2,
      description: 'Resin pellets',
      originCity: 'Sarnia',
      originProvince: 'ON',
    },
  },
  {
    cause: 'packages',
    text: 'fifty bags of cement going to a contractor in fernie',
    expect: { quantity: 50, description: 'Cement', destCity: 'Fernie', destProvince: 'BC' },
  },
  {
    cause: 'packages',
    text: 'twelve rolls of vinyl banner material',
    expect: { quantity: 12, description: 'Vinyl banner material' },
  },
  // The weight of each reel or spool times the count.
  {
    cause: 'packages',
    text: 'three reels of fiber optic cable each about five hundred pounds',
    expect: { quantity: 3, description: 'Fiber optic cable', weightLbs: 1500 },
  },
  {
    cause: 'packages',
    text: 'four spools of steel cable at two fifty pounds a spool',
    expect: { quantity: 4, description: 'Steel cable', weightLbs: 1000 },
  },
  // Parcels and tubes sent by courier, with what is inside.
  {
    cause: 'packages',
    text: 'one parcel with a laptop in it going to squamish',
    expect: {
      quantity: 1,
      mode: 'courier',
      description: 'Laptop',
      destCity: 'Squamish',
      destProvince: 'BC',
    },
  },
  {
    cause: 'packages',
    text: 'a tube of blueprints by courier to the engineering firm in red deer',
    expect: {
      quantity: 1,
      description: 'Blueprints',
      mode: 'courier',
      destCity: 'Red Deer',
      destProvince: 'AB',
    },
  },
  // ---------------------------------------------------------------- numbers
  // Weights of each piece times the count, and weights summed.
  {
    cause: 'numbers',
    text: 'three skids at eight hundred and fifty pounds apiece',
    expect: { pallets: 3, packageType: 'Pallet', weightLbs: 2550 },
  },
  {
    cause: 'numbers',
    text: 'six boxes twenty two pounds each',
    expect: { quantity: 6, packageType: 'Box', weightLbs: 132 },
  },
  {
    cause: 'numbers',
    text: 'nine boxes of about eighteen kilos each',
    expect: { quantity: 9, packageType: 'Box', weightKg: 162 },
  },
  {
    cause: 'numbers',
    text: 'two pallets one is nine hundred pounds and the other is six hundred',
    expect: { pallets: 2, packageType: 'Pallet', weightLbs: 1500 },
  },
  {
    cause: 'numbers',
    text: 'five crates forty by forty by forty and each weighs three hundred kilos',
    expect: {
      quantity: 5,
      packageType: 'Crate',
      length: 40,
      width: 40,
      height: 40,
      weightKg: 1500,
    },
  },
  {
    cause: 'numbers',
    text: 'four pallets each forty eight by forty by fifty five inches twelve hundred and fifty pounds per pallet',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      length: 48,
      width: 40,
      height: 55,
      weightLbs: 5000,
    },
  },
  {
    cause: 'numbers',
    text: 'okay so the numbers for you it is two crates the first one is sixty by forty eight by forty and the second one is the same size and together they weigh about a thousand four hundred pounds',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      length: 60,
      width: 48,
      height: 40,
      weightLbs: 1400,
    },
  },
  // Weights in tonnes and tons, with decimals and halves.
  { cause: 'numbers', text: 'it is about one point two tonnes', expect: { weightKg: 1200 } },
  { cause: 'numbers', text: 'three and a half tons', expect: { weightLbs: 7000 } },
  { cause: 'numbers', text: 'total weight thirty one fifty kilos', expect: { weightKg: 3150 } },
  // Sizes, classes and values.
  {
    cause: 'numbers',
    text: 'fifty four by forty two by thirty inches',
    expect: { length: 54, width: 42, height: 30 },
  },
  { cause: 'numbers', text: 'the crate is six feet long', expect: { length: 72 } },
  { cause: 'numbers', text: 'freight class one hundred and ten', expect: { freightClass: '110' } },
  {
    cause: 'numbers',
    text: 'insured for thirty five hundred dollars',
    expect: { declaredValue: 3500 },
  },
  {
    cause: 'numbers',
    text: 'declared value about nineteen thousand five hundred',
    expect: { declaredValue: 19500 },
  },
  // Whether it stacks.
  { cause: 'numbers', text: 'everything is stackable', expect: { stackable: true } },
  { cause: 'numbers', text: 'it cannot be stacked', expect: { stackable: false } },
  // ---------------------------------------------------------------- gazetteer
  // Quebec towns written without their accents and hyphens.
  {
    cause: 'gazetteer',
    text: 'from lac megantic to thetford mines',
    expect: {
      originCity: 'Lac-Mégantic',
      originProvince: 'QC',
      destCity: 'Thetford Mines',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to becancour',
    expect: { destCity: 'Bécancour', destProvince: 'QC' },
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
    text: 'deliver to temiscaming',
    expect: { destCity: 'Témiscaming', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in saint felicien going to dolbeau mistassini',
    expect: {
      originCity: 'Saint-Félicien',
      originProvince: 'QC',
      destCity: 'Dolbeau-Mistassini',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to degelis',
    expect: { destCity: 'Dégelis', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'going to pohenegamook',
    expect: { destCity: 'Pohénégamook', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to l islet from montmagny',
    expect: {
      originCity: 'Montmagny',
      originProvince: 'QC',
      destCity: "L'Islet",
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from les eboulements to baie saint paul',
    expect: {
      originCity: 'Les Éboulements',
      originProvince: 'QC',
      destCity: 'Baie-Saint-Paul',
      destProvince: 'QC',
    },
  },
  // Pontiac and Ottawa valley towns across the river from each other.
  {
    cause: 'gazetteer',
    text: 'going to campbell s bay',
    expect: { destCity: "Campbell's Bay", destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from fort coulonge to pembroke ontario',
    expect: {
      originCity: 'Fort-Coulonge',
      originProvince: 'QC',
      destCity: 'Pembroke',
      destProvince: 'ON',
    },
  },
  // Small western towns, one with a hyphen.
  {
    cause: 'gazetteer',
    text: 'from valemount to mcbride',
    expect: {
      originCity: 'Valemount',
      originProvince: 'BC',
      destCity: 'McBride',
      destProvince: 'BC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from lac la biche to athabasca',
    expect: {
      originCity: 'Lac La Biche',
      originProvince: 'AB',
      destCity: 'Athabasca',
      destProvince: 'AB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from walla walla to milton freewater',
    expect: {
      originCity: 'Walla Walla',
      originProvince: 'WA',
      destCity: 'Milton-Freewater',
      destProvince: 'OR',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  // Towns of relatives, trade shows and moves gone by; numbers that are phones or orders.
  {
    cause: 'nothing-invented',
    text: 'calling from cascade lab supply in tacoma with a question about your rates',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my sister lives in wenatchee and she says you guys are good',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'how much would it cost per pallet roughly', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'you can reach me at two five zero five five five zero one four two',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'the p o number is 44719', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'our warehouse phone is 509 555 0187 ask for linda',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we shipped twelve skids to dubuque last month and the driver was late',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "i'll be at the trade show in spokane next week so just email me",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'hi yeah we moved our print shop from burnaby to langley back in march',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "the weather up in hinton has been awful so we're not ready to book yet",
    expect: {},
  },
  // Chit-chat before a real request: only the request is taken.
  {
    cause: 'nothing-invented',
    text: 'last time the pallets cost us about four hundred dollars so this time we have two pallets going to kamloops',
    expect: { pallets: 2, packageType: 'Pallet', destCity: 'Kamloops', destProvince: 'BC' },
  },
  {
    cause: 'nothing-invented',
    text: "my cousin in pembroke told me about you anyway it's five boxes of lab supplies going to ottawa",
    expect: {
      quantity: 5,
      packageType: 'Box',
      description: 'Lab supplies',
      destCity: 'Ottawa',
      destProvince: 'ON',
    },
  },
  {
    cause: 'nothing-invented',
    text: "hey how's it going so my brother in law runs a machine shop out in wenatchee and he said you guys did right by him anyway i've got two skids of brake drums at my shop in yakima going to a dealer in pasco",
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Brake drums',
      originCity: 'Yakima',
      originProvince: 'WA',
      destCity: 'Pasco',
      destProvince: 'WA',
    },
  },
];
