// A thirty-seventh held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the thirty-first to thirty-fourth held-out
// parts' misses. It was scored once, as the figures for transcripts the extractor
// had never seen, and has been tuned on since.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken-style shipping requests with the draft fields expected from each, grouped by the
 * kind of difficulty named in `cause`. Expected values are normalized rather than quoted: a
 * corrected case holds what the speaker settles on, a province is filled in even when only the
 * city is said, and skids count as `pallets`. Weights are shipment totals in the spoken unit,
 * kilos or pounds, so seven crates at about 200 pounds expect 1400, and one and a half tons expect
 * 3000 pounds. Dimensions are in inches, so seven feet six becomes 90. An empty `expect` marks
 * talk that holds no shipment details, such as a callback number or a past order.
 */
export const thirtySeventhHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'uh yeah so three pallets of apple cider going to nashua no sorry manchester new hampshire',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Apple cider',
      destCity: 'Manchester',
      destProvince: 'NH',
    },
  },
  {
    cause: 'corrections',
    text: "pickup's in brattleboro vermont and it's about eleven hundred pounds, no wait, thirteen hundred, i was reading the wrong line",
    expect: { originCity: 'Brattleboro', originProvince: 'VT', weightLbs: 1300 },
  },
  {
    cause: 'corrections',
    text: 'two crates of violins to a music shop in ithaca, actually make that three crates',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Violins',
      destCity: 'Ithaca',
      destProvince: 'NY',
    },
  },
  {
    cause: 'corrections',
    text: "we're declaring forty five hundred on it, no hold on, the invoice says fifty two hundred",
    expect: { declaredValue: 5200 },
  },
  {
    cause: 'corrections',
    text: 'smiths falls to kemptville, no hang on, other way around, it starts in kemptville',
    expect: {
      originCity: 'Kemptville',
      originProvince: 'ON',
      destCity: 'Smiths Falls',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: 'freight class one hundred, no, my guy in the warehouse says class one twenty five',
    expect: { freightClass: '125' },
  },
  {
    cause: 'corrections',
    text: "it'll be a full truckload, actually no, it's only four skids, so ltl",
    expect: { mode: 'ltl', pallets: 4, packageType: 'Pallet' },
  },
  {
    cause: 'corrections',
    text: "the delivery zip is one two six zero one, no sorry, one two six zero three, that's poughkeepsie",
    expect: { destPostal: '12603', destCity: 'Poughkeepsie', destProvince: 'NY' },
  },
  {
    cause: 'corrections',
    text: 'six boxes of hardcover books, i mean sixteen boxes, sorry',
    expect: { quantity: 16, packageType: 'Box', description: 'Hardcover books' },
  },
  {
    cause: 'corrections',
    text: "deliver to sherbrooke, sorry no, magog, the store's right on the lake",
    expect: { destCity: 'Magog', destProvince: 'QC' },
  },
  {
    cause: 'corrections',
    text: 'one chest freezer, it weighs four hundred kilos, no, pounds, four hundred pounds',
    expect: { quantity: 1, description: 'Chest freezer', weightLbs: 400 },
  },
  {
    cause: 'corrections',
    text: 'pickup in saint john, no not saint john, saint stephen new brunswick, right by the border',
    expect: { originCity: 'St. Stephen', originProvince: 'NB' },
  },
  {
    cause: 'corrections',
    text: "we've got twenty two bikes, sorry, twenty four bikes, going to a shop in burlington vermont",
    expect: { quantity: 24, description: 'Bikes', destCity: 'Burlington', destProvince: 'VT' },
  },
  {
    cause: 'corrections',
    text: "by air, no scratch that, courier's fine, it's just one small box of medical supplies",
    expect: { mode: 'courier', quantity: 1, packageType: 'Box', description: 'Medical supplies' },
  },
  {
    cause: 'corrections',
    text: "going to lititz pennsylvania, wait no, that's last week's order, this one goes to ephrata pennsylvania",
    expect: { destCity: 'Ephrata', destProvince: 'PA' },
  },
  {
    cause: 'corrections',
    text: "yeah you can stack them, oh wait, no, don't stack them, the tops are glass",
    expect: { stackable: false },
  },
  {
    cause: 'corrections',
    text: 'three crates of printing press parts, around two thousand pounds, sorry, two thousand kilos all together',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Printing press parts',
      weightKg: 2000,
    },
  },
  {
    cause: 'corrections',
    text: "okay so this is for the church, we're sending the old pipe organ parts, um, it's going from the church in cobourg, no sorry, port hope, the church is in port hope, and it goes to the organ builder in kingston ontario, he's expecting it before easter",
    expect: {
      description: 'Old pipe organ parts',
      originCity: 'Port Hope',
      originProvince: 'ON',
      destCity: 'Kingston',
      destProvince: 'ON',
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: "pickup postal code is k seven a, four s five, that's smiths falls",
    expect: { originPostal: 'K7A 4S5', originCity: 'Smiths Falls', originProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'delivering to j one h five n four in sherbrooke',
    expect: { destPostal: 'J1H 5N4', destCity: 'Sherbrooke', destProvince: 'QC' },
  },
  {
    cause: 'postal',
    text: 'the receiver is in brattleboro, zip oh five three oh one',
    expect: { destCity: 'Brattleboro', destProvince: 'VT', destPostal: '05301' },
  },
  {
    cause: 'postal',
    text: 'ship from one four eight five zero going to one four four two four',
    expect: {
      originPostal: '14850',
      originProvince: 'NY',
      destPostal: '14424',
      destProvince: 'NY',
    },
  },
  {
    cause: 'postal',
    text: 'consignee postal code e two l, um, four l one, saint john new brunswick',
    expect: { destPostal: 'E2L 4L1', destCity: 'Saint John', destProvince: 'NB' },
  },
  {
    cause: 'postal',
    text: "our zip here is one seven five four three, we're a bike shop in lititz, and this one's going to a customer in hershey",
    expect: {
      originPostal: '17543',
      originCity: 'Lititz',
      originProvince: 'PA',
      destCity: 'Hershey',
      destProvince: 'PA',
    },
  },
  {
    cause: 'postal',
    text: "deliver to g five y, three x seven, that's saint georges in the beauce",
    expect: { destPostal: 'G5Y 3X7', destCity: 'Saint-Georges', destProvince: 'QC' },
  },
  {
    cause: 'postal',
    text: "pickup at k one p five j two, that's the hospital downtown ottawa, four boxes of patient monitors",
    expect: {
      originPostal: 'K1P 5J2',
      originCity: 'Ottawa',
      originProvince: 'ON',
      quantity: 4,
      packageType: 'Box',
      description: 'Patient monitors',
    },
  },
  {
    cause: 'postal',
    text: "the zip where it's going is 02895",
    expect: { destPostal: '02895', destProvince: 'RI' },
  },
  {
    cause: 'postal',
    text: "the shipper's postal code is e four e, two x eight, and the receiver's is e one a, seven k four",
    expect: {
      originPostal: 'E4E 2X8',
      originProvince: 'NB',
      destPostal: 'E1A 7K4',
      destProvince: 'NB',
    },
  },
  {
    cause: 'postal',
    text: "deliver to zero six two two six, willimantic connecticut, it's a used upright piano",
    expect: {
      destPostal: '06226',
      destCity: 'Willimantic',
      destProvince: 'CT',
      description: 'Used upright piano',
    },
  },
  {
    cause: 'postal',
    text: "pickup zip is zero eight eight two two, it's a farm stand just outside flemington",
    expect: { originPostal: '08822', originCity: 'Flemington', originProvince: 'NJ' },
  },
  {
    cause: 'postal',
    text: 'the postal code at the delivery end is g six g, two s five, in thetford mines',
    expect: { destPostal: 'G6G 2S5', destCity: 'Thetford Mines', destProvince: 'QC' },
  },
  {
    cause: 'postal',
    text: "so the consignee is the public library in kennebunk maine, their zip is zero four zero four three, and it's twenty two boxes of donated books coming from us in portsmouth new hampshire",
    expect: {
      destCity: 'Kennebunk',
      destProvince: 'ME',
      destPostal: '04043',
      quantity: 22,
      packageType: 'Box',
      description: 'Donated books',
      originCity: 'Portsmouth',
      originProvince: 'NH',
    },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: "it's going from kingston new york up to kingston ontario",
    expect: {
      originCity: 'Kingston',
      originProvince: 'NY',
      destCity: 'Kingston',
      destProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: 'from keene n h to brattleboro v t',
    expect: {
      originCity: 'Keene',
      originProvince: 'NH',
      destCity: 'Brattleboro',
      destProvince: 'VT',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in bethlehem p a going to stroudsburg',
    expect: {
      originCity: 'Bethlehem',
      originProvince: 'PA',
      destCity: 'Stroudsburg',
      destProvince: 'PA',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to hawkesbury ont, it comes from lachute quebec',
    expect: {
      destCity: 'Hawkesbury',
      destProvince: 'ON',
      originCity: 'Lachute',
      originProvince: 'QC',
    },
  },
  {
    cause: 'provinces',
    text: 'from fredericton new brunswick down to houlton maine',
    expect: {
      originCity: 'Fredericton',
      originProvince: 'NB',
      destCity: 'Houlton',
      destProvince: 'ME',
    },
  },
  {
    cause: 'provinces',
    text: 'from northampton mass to hartford conn',
    expect: {
      originCity: 'Northampton',
      originProvince: 'MA',
      destCity: 'Hartford',
      destProvince: 'CT',
    },
  },
  {
    cause: 'provinces',
    text: 'out of portsmouth new hampshire to portland maine',
    expect: {
      originCity: 'Portsmouth',
      originProvince: 'NH',
      destCity: 'Portland',
      destProvince: 'ME',
    },
  },
  {
    cause: 'provinces',
    text: 'from lancaster pennsylvania to trenton new jersey',
    expect: {
      originCity: 'Lancaster',
      originProvince: 'PA',
      destCity: 'Trenton',
      destProvince: 'NJ',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to sackville n b from amherst n s',
    expect: {
      destCity: 'Sackville',
      destProvince: 'NB',
      originCity: 'Amherst',
      originProvince: 'NS',
    },
  },
  {
    cause: 'provinces',
    text: "we're shipping from cornwall ontario over to massena new york",
    expect: {
      originCity: 'Cornwall',
      originProvince: 'ON',
      destCity: 'Massena',
      destProvince: 'NY',
    },
  },
  {
    cause: 'provinces',
    text: 'two pallets of paper rolls to windsor quebec',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Paper rolls',
      destCity: 'Windsor',
      destProvince: 'QC',
    },
  },
  {
    cause: 'provinces',
    text: 'from newburgh n y to danbury c t',
    expect: {
      originCity: 'Newburgh',
      originProvince: 'NY',
      destCity: 'Danbury',
      destProvince: 'CT',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: "um so yeah we uh we've got like two uh two pallets of um cider vinegar going to uh albany new york",
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Cider vinegar',
      destCity: 'Albany',
      destProvince: 'NY',
    },
  },
  {
    cause: 'fillers',
    text: "it's uh you know an uh upright freezer, um, like three hundred pounds or so",
    expect: { description: 'Upright freezer', weightLbs: 300 },
  },
  {
    cause: 'fillers',
    text: 'uh from uh arnprior um to uh pembroke',
    expect: {
      originCity: 'Arnprior',
      originProvince: 'ON',
      destCity: 'Pembroke',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: 'the class is like uh seventy uh seventy seven point five i think',
    expect: { freightClass: '77.5' },
  },
  {
    cause: 'fillers',
    text: "so um basically it's uh hospital beds, like uh six of them, going to uh saint john",
    expect: {
      description: 'Hospital beds',
      quantity: 6,
      destCity: 'Saint John',
      destProvince: 'NB',
    },
  },
  {
    cause: 'fillers',
    text: 'okay um so uh the value um is like uh around twelve hundred bucks',
    expect: { declaredValue: 1200 },
  },
  {
    cause: 'fillers',
    text: 'hmm uh let me think, uh, four uh four crates, you know, of like uh antique clocks',
    expect: { quantity: 4, packageType: 'Crate', description: 'Antique clocks' },
  },
  {
    cause: 'fillers',
    text: "so it's uh, um, from the uh, the warehouse in uh, cowansville, to uh, granby",
    expect: {
      originCity: 'Cowansville',
      originProvince: 'QC',
      destCity: 'Granby',
      destProvince: 'QC',
    },
  },
  {
    cause: 'fillers',
    text: "er the weight's um roughly uh you know nine hundred kilos or uh thereabouts",
    expect: { weightKg: 900 },
  },
  {
    cause: 'fillers',
    text: 'yeah so um like we need uh a full truckload um of uh paper rolls to uh scranton',
    expect: {
      mode: 'ftl',
      description: 'Paper rolls',
      destCity: 'Scranton',
      destProvince: 'PA',
    },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: "we're a small cidery outside canandaigua and we need four pallets brought to a distributor in rochester new york",
    expect: {
      originCity: 'Canandaigua',
      originProvince: 'NY',
      destCity: 'Rochester',
      destProvince: 'NY',
      pallets: 4,
      packageType: 'Pallet',
    },
  },
  {
    cause: 'markers',
    text: "pickup is at our barn in wolfeboro and it's going down to a dealer in nashua",
    expect: {
      originCity: 'Wolfeboro',
      originProvince: 'NH',
      destCity: 'Nashua',
      destProvince: 'NH',
    },
  },
  {
    cause: 'markers',
    text: 'the receiver is a music store in new paltz, and it ships from our shop in saugerties',
    expect: {
      destCity: 'New Paltz',
      destProvince: 'NY',
      originCity: 'Saugerties',
      originProvince: 'NY',
    },
  },
  {
    cause: 'markers',
    text: 'this is nadia at the physio clinic in almonte, we need an ultrasound machine shipped up here from a supplier in belleville ontario',
    expect: {
      originCity: 'Belleville',
      originProvince: 'ON',
      destCity: 'Almonte',
      destProvince: 'ON',
      description: 'Ultrasound machine',
    },
  },
  {
    cause: 'markers',
    text: 'drop off is in seneca falls, pick up in trumansburg',
    expect: {
      originCity: 'Trumansburg',
      originProvince: 'NY',
      destCity: 'Seneca Falls',
      destProvince: 'NY',
    },
  },
  {
    cause: 'markers',
    text: "we'll load it at the orchard near hammonton monday and it goes to a market in philadelphia",
    expect: {
      originCity: 'Hammonton',
      originProvince: 'NJ',
      destCity: 'Philadelphia',
      destProvince: 'PA',
    },
  },
  {
    cause: 'markers',
    text: 'delivering to 18 main street in jaffrey new hampshire',
    expect: { destCity: 'Jaffrey', destProvince: 'NH' },
  },
  {
    cause: 'markers',
    text: 'the consignor is an estate sale in rhinebeck and the consignee is my shop in hudson new york',
    expect: {
      originCity: 'Rhinebeck',
      originProvince: 'NY',
      destCity: 'Hudson',
      destProvince: 'NY',
    },
  },
  {
    cause: 'markers',
    text: "we sold a tandem bicycle to a customer in stowe, our shop's in montpelier vermont",
    expect: {
      description: 'Tandem bicycle',
      originCity: 'Montpelier',
      originProvince: 'VT',
      destCity: 'Stowe',
      destProvince: 'VT',
    },
  },
  {
    cause: 'markers',
    text: "send a truck to the antique mall off route 20 in sturbridge, it's going to a collector in providence",
    expect: {
      originCity: 'Sturbridge',
      originProvince: 'MA',
      destCity: 'Providence',
      destProvince: 'RI',
    },
  },
  {
    cause: 'markers',
    text: 'the last stop is the hospital in presque isle maine',
    expect: { destCity: 'Presque Isle', destProvince: 'ME' },
  },
  {
    cause: 'markers',
    text: "brockville's the pickup and the drop is in prescott ontario, just down the river",
    expect: {
      originCity: 'Brockville',
      originProvince: 'ON',
      destCity: 'Prescott',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: "we're moving from the old store in flemington to the new one in hackettstown",
    expect: {
      originCity: 'Flemington',
      originProvince: 'NJ',
      destCity: 'Hackettstown',
      destProvince: 'NJ',
    },
  },
  {
    cause: 'markers',
    text: 'the grower in penn yan is sending it over to our press in hammondsport',
    expect: {
      originCity: 'Penn Yan',
      originProvince: 'NY',
      destCity: 'Hammondsport',
      destProvince: 'NY',
    },
  },
  {
    cause: 'markers',
    text: 'a school in sussex new brunswick needs six boxes of library books from our warehouse in saint john',
    expect: {
      destCity: 'Sussex',
      destProvince: 'NB',
      originCity: 'Saint John',
      originProvince: 'NB',
      quantity: 6,
      packageType: 'Box',
      description: 'Library books',
    },
  },
  {
    cause: 'markers',
    text: 'we received an order from a dental office in lac megantic and it ships from our warehouse in sherbrooke',
    expect: {
      destCity: 'Lac-Mégantic',
      destProvince: 'QC',
      originCity: 'Sherbrooke',
      originProvince: 'QC',
    },
  },
  {
    cause: 'markers',
    text: 'the appliances are at the store in woonsocket and they go to a rental house in narragansett',
    expect: {
      description: 'Appliances',
      originCity: 'Woonsocket',
      originProvince: 'RI',
      destCity: 'Narragansett',
      destProvince: 'RI',
    },
  },
  {
    cause: 'markers',
    text: "can you have a driver at the mill in honesdale tuesday, it's for a printer in scranton",
    expect: {
      originCity: 'Honesdale',
      originProvince: 'PA',
      destCity: 'Scranton',
      destProvince: 'PA',
    },
  },
  {
    cause: 'markers',
    text: 'we bought a pump organ off a lady in st johnsbury and it has to come to our shop in littleton new hampshire',
    expect: {
      description: 'Pump organ',
      originCity: 'St. Johnsbury',
      originProvince: 'VT',
      destCity: 'Littleton',
      destProvince: 'NH',
    },
  },
  {
    cause: 'markers',
    text: "hi it's gerry from valley appliance in pembroke, we need a washer and dryer taken from our store out to a cottage near barry's bay",
    expect: {
      description: 'Washer and dryer',
      originCity: 'Pembroke',
      originProvince: 'ON',
      destCity: "Barry's Bay",
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'the shipment is sitting at the dock in newark new jersey and it goes to a hospital in trenton new jersey',
    expect: {
      originCity: 'Newark',
      originProvince: 'NJ',
      destCity: 'Trenton',
      destProvince: 'NJ',
    },
  },
  {
    cause: 'markers',
    text: 'loading in casselman thursday morning, unloading friday in embrun',
    expect: {
      originCity: 'Casselman',
      originProvince: 'ON',
      destCity: 'Embrun',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'the bicycles are for a rental shop in bar harbor, coming out of our warehouse in portland maine',
    expect: {
      description: 'Bicycles',
      originCity: 'Portland',
      originProvince: 'ME',
      destCity: 'Bar Harbor',
      destProvince: 'ME',
    },
  },
  {
    cause: 'markers',
    text: "we fix instruments here in vankleek hill, it's one accordion going back to a customer in cornwall",
    expect: {
      quantity: 1,
      description: 'Accordion',
      originCity: 'Vankleek Hill',
      originProvince: 'ON',
      destCity: 'Cornwall',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'the receiver is the library at the college in middlebury vermont, four pallets of shelving',
    expect: {
      destCity: 'Middlebury',
      destProvince: 'VT',
      pallets: 4,
      packageType: 'Pallet',
      description: 'Shelving',
    },
  },
  {
    cause: 'markers',
    text: "the drop is at the rehab centre in hampton new brunswick and the pickup's our warehouse in moncton",
    expect: {
      destCity: 'Hampton',
      destProvince: 'NB',
      originCity: 'Moncton',
      originProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: "yeah hi good morning, so this is pat, i run a little used bookstore up in st johnsbury, been here about twenty years now, and we just bought a whole estate library off a retired professor down in hanover new hampshire, so i need somebody to go pick it up and bring it back up here to the store, it's thirty two boxes of books and they're about forty pounds a box",
    expect: {
      originCity: 'Hanover',
      originProvince: 'NH',
      destCity: 'St. Johnsbury',
      destProvince: 'VT',
      quantity: 32,
      packageType: 'Box',
      description: 'Books',
      weightLbs: 1280,
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'three pallets of bottled hard cider going to boston',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Bottled hard cider',
      destCity: 'Boston',
      destProvince: 'MA',
    },
  },
  {
    cause: 'commodity',
    text: "it's a refurbished dental chair going to a clinic in montmagny",
    expect: {
      description: 'Refurbished dental chair',
      destCity: 'Montmagny',
      destProvince: 'QC',
    },
  },
  {
    cause: 'commodity',
    text: "we're shipping antique oak church pews, eight of them, from bath maine",
    expect: {
      description: 'Antique oak church pews',
      quantity: 8,
      originCity: 'Bath',
      originProvince: 'ME',
    },
  },
  {
    cause: 'commodity',
    text: 'twelve boxes of used textbooks to a school in quispamsis',
    expect: {
      quantity: 12,
      packageType: 'Box',
      description: 'Used textbooks',
      destCity: 'Quispamsis',
      destProvince: 'NB',
    },
  },
  {
    cause: 'commodity',
    text: 'the freight is stainless steel apple presses',
    expect: { description: 'Stainless steel apple presses' },
  },
  {
    cause: 'commodity',
    text: 'a pallet of cider donut mix going to an orchard in glastonbury',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Cider donut mix',
      destCity: 'Glastonbury',
      destProvince: 'CT',
    },
  },
  {
    cause: 'commodity',
    text: "what's your rate on electric bikes, six of them, going to a shop in new hope pennsylvania",
    expect: {
      description: 'Electric bikes',
      quantity: 6,
      destCity: 'New Hope',
      destProvince: 'PA',
    },
  },
  {
    cause: 'commodity',
    text: "it's a baby grand piano, about seven hundred pounds, coming from scarsdale",
    expect: {
      description: 'Baby grand piano',
      weightLbs: 700,
      originCity: 'Scarsdale',
      originProvince: 'NY',
    },
  },
  {
    cause: 'commodity',
    text: 'two crates of wheelchairs and walkers for the nursing home in perth ontario',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Wheelchairs and walkers',
      destCity: 'Perth',
      destProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: 'the product is unbleached kraft paper, nine rolls',
    expect: { description: 'Unbleached kraft paper', quantity: 9 },
  },
  {
    cause: 'commodity',
    text: 'six skids of washing machines to a dealer in waterville maine',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Washing machines',
      destCity: 'Waterville',
      destProvince: 'ME',
    },
  },
  {
    cause: 'commodity',
    text: 'we have living room lamps and side tables going to a house in princeton new jersey',
    expect: {
      description: 'Living room lamps and side tables',
      destCity: 'Princeton',
      destProvince: 'NJ',
    },
  },
  {
    cause: 'commodity',
    text: "it's a vintage letterpress, valued around nine thousand",
    expect: { description: 'Vintage letterpress', declaredValue: 9000 },
  },
  {
    cause: 'commodity',
    text: 'the order is maple syrup and apple butter, four boxes, coming from a farm in sutton quebec',
    expect: {
      description: 'Maple syrup and apple butter',
      quantity: 4,
      packageType: 'Box',
      originCity: 'Sutton',
      originProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'forty cases of sparkling cider to a grocer in keene new hampshire',
    expect: {
      quantity: 40,
      description: 'Sparkling cider',
      destCity: 'Keene',
      destProvince: 'NH',
    },
  },
  {
    cause: 'packages',
    text: 'eighteen bushel crates of mcintosh apples',
    expect: { quantity: 18, packageType: 'Crate', description: 'McIntosh apples' },
  },
  {
    cause: 'packages',
    text: 'six totes of apple juice concentrate',
    expect: { quantity: 6, description: 'Apple juice concentrate' },
  },
  {
    cause: 'packages',
    text: 'twenty bundles of flattened cardboard going to the recycler in lock haven',
    expect: {
      quantity: 20,
      description: 'Flattened cardboard',
      destCity: 'Lock Haven',
      destProvince: 'PA',
    },
  },
  {
    cause: 'packages',
    text: 'four boxes of sheet music to a choir in ogunquit',
    expect: {
      quantity: 4,
      packageType: 'Box',
      description: 'Sheet music',
      destCity: 'Ogunquit',
      destProvince: 'ME',
    },
  },
  {
    cause: 'packages',
    text: 'a crate with a cello in it going to a teacher in lebanon new hampshire',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Cello',
      destCity: 'Lebanon',
      destProvince: 'NH',
    },
  },
  {
    cause: 'packages',
    text: 'ten cases of surgical gloves for the clinic in gananoque',
    expect: {
      quantity: 10,
      description: 'Surgical gloves',
      destCity: 'Gananoque',
      destProvince: 'ON',
    },
  },
  {
    cause: 'packages',
    text: 'five rolls of newsprint going to the printer in bloomsburg',
    expect: {
      quantity: 5,
      description: 'Newsprint',
      destCity: 'Bloomsburg',
      destProvince: 'PA',
    },
  },
  {
    cause: 'packages',
    text: 'three parcels of hearing aid batteries for a clinic in morristown new jersey',
    expect: {
      quantity: 3,
      mode: 'courier',
      description: 'Hearing aid batteries',
      destCity: 'Morristown',
      destProvince: 'NJ',
    },
  },
  {
    cause: 'packages',
    text: "every crate's about two hundred pounds and there are seven of them, it's stove parts",
    expect: {
      quantity: 7,
      packageType: 'Crate',
      weightLbs: 1400,
      description: 'Stove parts',
    },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'two pallets of dishwashers at about six hundred fifty pounds each',
    expect: { pallets: 2, packageType: 'Pallet', description: 'Dishwashers', weightLbs: 1300 },
  },
  {
    cause: 'numbers',
    text: 'four crates, forty eight by thirty by thirty six, three hundred twenty pounds apiece',
    expect: {
      quantity: 4,
      packageType: 'Crate',
      length: 48,
      width: 30,
      height: 36,
      weightLbs: 1280,
    },
  },
  {
    cause: 'numbers',
    text: "the whole lot's insured for eighteen grand",
    expect: { declaredValue: 18000 },
  },
  {
    cause: 'numbers',
    text: 'the skid is forty by forty eight and about five feet high',
    expect: { length: 40, width: 48, height: 60 },
  },
  {
    cause: 'numbers',
    text: 'one and a half tons of cider apples',
    expect: { weightLbs: 3000, description: 'Cider apples' },
  },
  {
    cause: 'numbers',
    text: "class two fifty, it's light and bulky",
    expect: { freightClass: '250' },
  },
  {
    cause: 'numbers',
    text: 'three thousand two hundred kilos total',
    expect: { weightKg: 3200 },
  },
  {
    cause: 'numbers',
    text: 'six boxes, each one is about eighteen kilos',
    expect: { quantity: 6, packageType: 'Box', weightKg: 108 },
  },
  {
    cause: 'numbers',
    text: 'the crate is seven feet six inches long, three feet wide and four feet tall',
    expect: { length: 90, width: 36, height: 48 },
  },
  {
    cause: 'numbers',
    text: "value's about forty five hundred dollars",
    expect: { declaredValue: 4500 },
  },
  {
    cause: 'numbers',
    text: 'nineteen fifty pounds on three skids',
    expect: { weightLbs: 1950, pallets: 3, packageType: 'Pallet' },
  },
  {
    cause: 'numbers',
    text: 'two crates, one is about two eighty and the other is three ten pounds',
    expect: { quantity: 2, packageType: 'Crate', weightLbs: 590 },
  },
  {
    cause: 'numbers',
    text: 'a dozen and a half boxes of paperbacks',
    expect: { quantity: 18, packageType: 'Box', description: 'Paperbacks' },
  },
  {
    cause: 'numbers',
    text: "you can stack them two high, they're sturdy",
    expect: { stackable: true },
  },
  {
    cause: 'numbers',
    text: 'forty two hundred pounds, class sixty five, and a value of eleven thousand dollars',
    expect: { weightLbs: 4200, freightClass: '65', declaredValue: 11000 },
  },
  {
    cause: 'numbers',
    text: "okay so we're a physio supply company and we've got five treatment tables, they're each about a hundred and ten pounds, boxed individually so five boxes, and each box is seventy eight by twenty eight by twelve inches",
    expect: {
      quantity: 5,
      packageType: 'Box',
      description: 'Treatment tables',
      weightLbs: 550,
      length: 78,
      width: 28,
      height: 12,
    },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from saint joseph de beauce to sainte marie',
    expect: {
      originCity: 'Saint-Joseph-de-Beauce',
      originProvince: 'QC',
      destCity: 'Sainte-Marie',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'two pallets of hay to east angus',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Hay',
      destCity: 'East Angus',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from beauceville to thetford mines',
    expect: {
      originCity: 'Beauceville',
      originProvince: 'QC',
      destCity: 'Thetford Mines',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'two crates of antique furniture from north hatley to coaticook',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      description: 'Antique furniture',
      originCity: 'North Hatley',
      originProvince: 'QC',
      destCity: 'Coaticook',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: "ship it from saint jean port joli to l'islet",
    expect: {
      originCity: 'Saint-Jean-Port-Joli',
      originProvince: 'QC',
      destCity: "L'Islet",
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from wilkes barre to poughkeepsie',
    expect: {
      originCity: 'Wilkes-Barre',
      originProvince: 'PA',
      destCity: 'Poughkeepsie',
      destProvince: 'NY',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from skaneateles to watkins glen',
    expect: {
      originCity: 'Skaneateles',
      originProvince: 'NY',
      destCity: 'Watkins Glen',
      destProvince: 'NY',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a pallet from jim thorpe to punxsutawney',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      originCity: 'Jim Thorpe',
      originProvince: 'PA',
      destCity: 'Punxsutawney',
      destProvince: 'PA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from damariscotta to wiscasset',
    expect: {
      originCity: 'Damariscotta',
      originProvince: 'ME',
      destCity: 'Wiscasset',
      destProvince: 'ME',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to saint ephrem de beauce',
    expect: { destCity: 'Saint-Éphrem-de-Beauce', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from saint damien de buckland to saint charles de bellechasse',
    expect: {
      originCity: 'Saint-Damien-de-Buckland',
      originProvince: 'QC',
      destCity: 'Saint-Charles-de-Bellechasse',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from notre dame des pins to vallee jonction',
    expect: {
      originCity: 'Notre-Dame-des-Pins',
      originProvince: 'QC',
      destCity: 'Vallée-Jonction',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from great barrington to chicopee',
    expect: {
      originCity: 'Great Barrington',
      originProvince: 'MA',
      destCity: 'Chicopee',
      destProvince: 'MA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from morrisburg to merrickville',
    expect: {
      originCity: 'Morrisburg',
      originProvince: 'ON',
      destCity: 'Merrickville',
      destProvince: 'ON',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: 'hi, my daughter lives up in ithaca and she said you guys were good, anyway i need a price on moving a piano',
    expect: { description: 'Piano' },
  },
  {
    cause: 'nothing-invented',
    text: 'my cell is five one eight, five five five, zero one four two, call me back after four',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "the order number's four seven seven oh two, same as last time",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "last spring you guys took six skids to scranton for us and one got damaged, i'm calling about the claim",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'do you charge by the pound or by the skid',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we're at 45 mill street, suite 200, the dock closes at 4",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "i met your rep at the antique show in brimfield last weekend, anyway i've got two crates going to my shop in concord massachusetts",
    expect: { quantity: 2, packageType: 'Crate', destCity: 'Concord', destProvince: 'MA' },
  },
  {
    cause: 'nothing-invented',
    text: 'is it cheaper if i wait till next month, our fiscal year ends on the fifteenth',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'our last invoice was for twelve hundred and forty dollars and i think we got overcharged',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "my brother in law drives for a company in allentown, he's the one who gave me your number",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we used to ship out of bangor but we moved the whole operation, so i'll call you back with the new address",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "the boxes were fine last time, it's the weather in rutland that worries me, we got two feet of snow yesterday",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we sold our old piano to a neighbour last year, this time it is a harpsichord going from our house in kinderhook to a collector in philadelphia',
    expect: {
      description: 'Harpsichord',
      originCity: 'Kinderhook',
      originProvince: 'NY',
      destCity: 'Philadelphia',
      destProvince: 'PA',
    },
  },
];
