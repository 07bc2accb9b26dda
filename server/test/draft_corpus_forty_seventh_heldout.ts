// A forty-seventh held-out part: recognizer-style transcripts written before
// the extractor was changed in answer to the forty-third to forty-sixth
// held-out parts' misses. It was scored once, as the figures for transcripts
// the extractor had never seen, and has been tuned on since.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Pairs spoken-style shipping requests with the fields an extractor should draw from them, grouped
 * by the kind of difficulty named in cause. Skids and pallets count under pallets, while crates,
 * boxes and other pieces count under quantity. Weights are totals in the unit family spoken:
 * sixteen fifty pound bags give 16 × 50 = 800 weightLbs, and 3.2 tonnes give 3200 weightKg.
 * Dimensions are in inches, so eight feet becomes 96. A corrected value replaces the earlier one,
 * and a province is expected even where only the city or postal code was said. An empty expect
 * marks talk that holds no shipment details to extract.
 */
export const fortySeventhHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'four skids of lobster traps no sorry five skids headed to pictou',
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Lobster traps',
      destCity: 'Pictou',
      destProvince: 'NS',
    },
  },
  {
    cause: 'corrections',
    text: "pickup in kentville wait no it's coming out of berwick nova scotia",
    expect: { originCity: 'Berwick', originProvince: 'NS' },
  },
  {
    cause: 'corrections',
    text: 'the ice machine weighs about six hundred pounds sorry kilos, six hundred kilos',
    expect: { description: 'Ice machine', weightKg: 600 },
  },
  {
    cause: 'corrections',
    text: 'from new glasgow to halifax no the other way around halifax to new glasgow',
    expect: {
      originCity: 'Halifax',
      originProvince: 'NS',
      destCity: 'New Glasgow',
      destProvince: 'NS',
    },
  },
  {
    cause: 'corrections',
    text: 'declared value eight thousand hold on the invoice says eighty four hundred',
    expect: { declaredValue: 8400 },
  },
  {
    cause: 'corrections',
    text: 'class one hundred no sorry one twenty five for the brewing kettles',
    expect: { freightClass: '125', description: 'Brewing kettles' },
  },
  {
    cause: 'corrections',
    text: 'going to nashua new hampshire uh scratch that manchester new hampshire',
    expect: { destCity: 'Manchester', destProvince: 'NH' },
  },
  {
    cause: 'corrections',
    text: 'twelve boxes i mean fourteen boxes of estate china',
    expect: { quantity: 14, packageType: 'Box', description: 'Estate china' },
  },
  {
    cause: 'corrections',
    text: "we want a full truckload actually no ltl is fine it's only three pallets",
    expect: { mode: 'ltl', pallets: 3, packageType: 'Pallet' },
  },
  {
    cause: 'corrections',
    text: "can they be stacked uh yes actually no, don't stack them, they're bakery ovens",
    expect: { stackable: false, description: 'Bakery ovens' },
  },
  {
    cause: 'corrections',
    text: 'pickup zip oh two seven four zero sorry oh two seven four four going to providence',
    expect: {
      originPostal: '02744',
      originProvince: 'MA',
      destCity: 'Providence',
      destProvince: 'RI',
    },
  },
  {
    cause: 'corrections',
    text: "delivering to charlottetown, no my mistake, it's alberton p e i",
    expect: { destCity: 'Alberton', destProvince: 'PE' },
  },
  {
    cause: 'corrections',
    text: 'about eleven hundred pounds no wait the scale said twelve forty',
    expect: { weightLbs: 1240 },
  },
  {
    cause: 'corrections',
    text: "from mystic connecticut to westerly rhode island, i got that backwards, westerly is where it's picked up",
    expect: {
      originCity: 'Westerly',
      originProvince: 'RI',
      destCity: 'Mystic',
      destProvince: 'CT',
    },
  },
  {
    cause: 'corrections',
    text: 'three pallets of used kegs, let me recount, four pallets',
    expect: { pallets: 4, packageType: 'Pallet', description: 'Used kegs' },
  },
  {
    cause: 'corrections',
    text: 'our postal code is b zero j two c zero no sorry b zero j two k zero',
    expect: { originPostal: 'B0J 2K0', originProvince: 'NS' },
  },
  {
    cause: 'corrections',
    text: "ship it courier, hmm, actually it's too big, make it ltl, one crate of antique mantel clocks",
    expect: {
      mode: 'ltl',
      quantity: 1,
      packageType: 'Crate',
      description: 'Antique mantel clocks',
    },
  },
  {
    cause: 'corrections',
    text: 'nine hundred kilos, sorry, i misspoke, nine hundred pounds total',
    expect: { weightLbs: 900 },
  },
  {
    cause: 'corrections',
    text: "okay so we've got the brite tanks going, no wait, it's the fermenters going first, three of them, from our brewhouse in portsmouth new hampshire to a brewery in kennebunk",
    expect: {
      quantity: 3,
      description: 'Fermenters',
      originCity: 'Portsmouth',
      originProvince: 'NH',
      destCity: 'Kennebunk',
      destProvince: 'ME',
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'deliver to b three h one y six',
    expect: { destPostal: 'B3H 1Y6', destProvince: 'NS' },
  },
  {
    cause: 'postal',
    text: "pickup postal code c one a four p three that's in charlottetown",
    expect: { originPostal: 'C1A 4P3', originCity: 'Charlottetown', originProvince: 'PE' },
  },
  {
    cause: 'postal',
    text: "going to st john's newfoundland a one c five m two",
    expect: { destCity: "St. John's", destProvince: 'NL', destPostal: 'A1C 5M2' },
  },
  {
    cause: 'postal',
    text: 'from zip oh two seven four oh to zip oh two nine oh three',
    expect: {
      originPostal: '02740',
      originProvince: 'MA',
      destPostal: '02903',
      destProvince: 'RI',
    },
  },
  {
    cause: 'postal',
    text: "our zip is oh three eight oh one and it's going to mount pearl a one n three j seven",
    expect: {
      originPostal: '03801',
      originProvince: 'NH',
      destCity: 'Mount Pearl',
      destProvince: 'NL',
      destPostal: 'A1N 3J7',
    },
  },
  {
    cause: 'postal',
    text: 'delivery is in ithaca new york one four eight five oh',
    expect: { destCity: 'Ithaca', destProvince: 'NY', destPostal: '14850' },
  },
  {
    cause: 'postal',
    text: 'ship from e two l four l one to e one c eight r two',
    expect: {
      originPostal: 'E2L 4L1',
      originProvince: 'NB',
      destPostal: 'E1C 8R2',
      destProvince: 'NB',
    },
  },
  {
    cause: 'postal',
    text: "the receiver's postal code is c zero a one h zero",
    expect: { destPostal: 'C0A 1H0', destProvince: 'PE' },
  },
  {
    cause: 'postal',
    text: 'pickup at one two nine oh one plattsburgh going up to montreal cross border',
    expect: {
      originPostal: '12901',
      originCity: 'Plattsburgh',
      originProvince: 'NY',
      destCity: 'Montreal',
      destProvince: 'QC',
      mode: 'crossborder',
    },
  },
  {
    cause: 'postal',
    text: "the shipper zip is oh six three five five that's mystic",
    expect: { originPostal: '06355', originCity: 'Mystic', originProvince: 'CT' },
  },
  {
    cause: 'postal',
    text: 'postal code for the drop is b one p as in peter six l two',
    expect: { destPostal: 'B1P 6L2', destProvince: 'NS' },
  },
  {
    cause: 'postal',
    text: 'deliver to newburyport mass oh one nine five oh',
    expect: { destCity: 'Newburyport', destProvince: 'MA', destPostal: '01950' },
  },
  {
    cause: 'postal',
    text: "origin is a zero m one a zero, it's a fish plant just outside of burgeo",
    expect: { originPostal: 'A0M 1A0', originProvince: 'NL', originCity: 'Burgeo' },
  },
  {
    cause: 'postal',
    text: 'pickup is kentville nova scotia b four n three v seven and it goes to narragansett rhode island oh two eight eight two',
    expect: {
      originCity: 'Kentville',
      originProvince: 'NS',
      originPostal: 'B4N 3V7',
      destCity: 'Narragansett',
      destProvince: 'RI',
      destPostal: '02882',
    },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from windsor nova scotia to amherst n s',
    expect: {
      originCity: 'Windsor',
      originProvince: 'NS',
      destCity: 'Amherst',
      destProvince: 'NS',
    },
  },
  {
    cause: 'provinces',
    text: 'going out to montague p e i from moncton',
    expect: {
      originCity: 'Moncton',
      originProvince: 'NB',
      destCity: 'Montague',
      destProvince: 'PE',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in portsmouth new hampshire delivery to newport rhode island',
    expect: {
      originCity: 'Portsmouth',
      originProvince: 'NH',
      destCity: 'Newport',
      destProvince: 'RI',
    },
  },
  {
    cause: 'provinces',
    text: 'from falmouth mass to shelburne nova scotia',
    expect: {
      originCity: 'Falmouth',
      originProvince: 'MA',
      destCity: 'Shelburne',
      destProvince: 'NS',
    },
  },
  {
    cause: 'provinces',
    text: 'from kingston ontario to rochester n y',
    expect: {
      originCity: 'Kingston',
      originProvince: 'ON',
      destCity: 'Rochester',
      destProvince: 'NY',
    },
  },
  {
    cause: 'provinces',
    text: 'deliver to hampton new brunswick',
    expect: { destCity: 'Hampton', destProvince: 'NB' },
  },
  {
    cause: 'provinces',
    text: "from georgetown p e i to st john's n l",
    expect: {
      originCity: 'Georgetown',
      originProvince: 'PE',
      destCity: "St. John's",
      destProvince: 'NL',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in bristol r i drop in groton connecticut',
    expect: {
      originCity: 'Bristol',
      originProvince: 'RI',
      destCity: 'Groton',
      destProvince: 'CT',
    },
  },
  {
    cause: 'provinces',
    text: 'from dover n h to salem mass',
    expect: { originCity: 'Dover', originProvince: 'NH', destCity: 'Salem', destProvince: 'MA' },
  },
  {
    cause: 'provinces',
    text: 'going to stratford prince edward island',
    expect: { destCity: 'Stratford', destProvince: 'PE' },
  },
  {
    cause: 'provinces',
    text: 'from concord new hampshire to auburn new york',
    expect: {
      originCity: 'Concord',
      originProvince: 'NH',
      destCity: 'Auburn',
      destProvince: 'NY',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so like we got uh three skids of uh frozen scallops going to uh boston',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Frozen scallops',
      destCity: 'Boston',
      destProvince: 'MA',
    },
  },
  {
    cause: 'fillers',
    text: 'uh from from lunenburg to uh you know halifax',
    expect: {
      originCity: 'Lunenburg',
      originProvince: 'NS',
      destCity: 'Halifax',
      destProvince: 'NS',
    },
  },
  {
    cause: 'fillers',
    text: "it's uh like a um commercial dough mixer",
    expect: { description: 'Commercial dough mixer' },
  },
  {
    cause: 'fillers',
    text: 'weighs uh about um fourteen hundred uh fourteen hundred pounds',
    expect: { weightLbs: 1400 },
  },
  {
    cause: 'fillers',
    text: 'so um yeah we need to uh get like two crates to um keene new hampshire',
    expect: { quantity: 2, packageType: 'Crate', destCity: 'Keene', destProvince: 'NH' },
  },
  {
    cause: 'fillers',
    text: "freight class is um, i think it's uh, one fifty",
    expect: { freightClass: '150' },
  },
  {
    cause: 'fillers',
    text: "hmm okay so uh the pickup is is in uh truro and uh it's going to charlottetown",
    expect: {
      originCity: 'Truro',
      originProvince: 'NS',
      destCity: 'Charlottetown',
      destProvince: 'PE',
    },
  },
  {
    cause: 'fillers',
    text: 'er we have like you know forty um lobster buoys',
    expect: { quantity: 40, description: 'Lobster buoys' },
  },
  {
    cause: 'fillers',
    text: 'um uh declared value like uh three grand i guess',
    expect: { declaredValue: 3000 },
  },
  {
    cause: 'fillers',
    text: "it's uh ltl um from uh utica new york",
    expect: { mode: 'ltl', originCity: 'Utica', originProvince: 'NY' },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: "hi this is carol, i'm calling about a deck oven going to a bakery in kentville",
    expect: { description: 'Deck oven', destCity: 'Kentville', destProvince: 'NS' },
  },
  {
    cause: 'markers',
    text: 'shipper is the brewery in portsmouth new hampshire and consignee is a bar in worcester',
    expect: {
      originCity: 'Portsmouth',
      originProvince: 'NH',
      destCity: 'Worcester',
      destProvince: 'MA',
    },
  },
  {
    cause: 'markers',
    text: 'loading at the wharf in meteghan, unloading at the plant in yarmouth',
    expect: {
      originCity: 'Meteghan',
      originProvince: 'NS',
      destCity: 'Yarmouth',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: "we're based in new bedford and the customer is over in fall river massachusetts",
    expect: {
      originCity: 'New Bedford',
      originProvince: 'MA',
      destCity: 'Fall River',
      destProvince: 'MA',
    },
  },
  {
    cause: 'markers',
    text: 'drop off in syracuse, pick up in utica',
    expect: {
      originCity: 'Utica',
      originProvince: 'NY',
      destCity: 'Syracuse',
      destProvince: 'NY',
    },
  },
  {
    cause: 'markers',
    text: 'can you pick up two crates at the auction house in saratoga springs and bring them to schenectady',
    expect: {
      quantity: 2,
      packageType: 'Crate',
      originCity: 'Saratoga Springs',
      originProvince: 'NY',
      destCity: 'Schenectady',
      destProvince: 'NY',
    },
  },
  {
    cause: 'markers',
    text: "it's headed to gander, leaving from clarenville next tuesday",
    expect: {
      originCity: 'Clarenville',
      originProvince: 'NL',
      destCity: 'Gander',
      destProvince: 'NL',
    },
  },
  {
    cause: 'markers',
    text: 'the boat trailer parts are bound for pictou out of new glasgow',
    expect: {
      description: 'Boat trailer parts',
      originCity: 'New Glasgow',
      originProvince: 'NS',
      destCity: 'Pictou',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: "my daughter's moving out of her dorm in ithaca and coming home to binghamton, it's like eight boxes",
    expect: {
      originCity: 'Ithaca',
      originProvince: 'NY',
      destCity: 'Binghamton',
      destProvince: 'NY',
      quantity: 8,
      packageType: 'Box',
    },
  },
  {
    cause: 'markers',
    text: 'pickup tomorrow at seven in bonavista, deliver thursday in carbonear',
    expect: {
      originCity: 'Bonavista',
      originProvince: 'NL',
      destCity: 'Carbonear',
      destProvince: 'NL',
    },
  },
  {
    cause: 'markers',
    text: 'the receiver is a marina in old saybrook',
    expect: { destCity: 'Old Saybrook', destProvince: 'CT' },
  },
  {
    cause: 'markers',
    text: "it's sitting at our shed in north rustico and needs to come to charlottetown",
    expect: {
      originCity: 'North Rustico',
      originProvince: 'PE',
      destCity: 'Charlottetown',
      destProvince: 'PE',
    },
  },
  {
    cause: 'markers',
    text: 'ship from our shop in quispamsis to the cottage in st andrews new brunswick, one crate of estate furniture',
    expect: {
      originCity: 'Quispamsis',
      originProvince: 'NB',
      destCity: 'St. Andrews',
      destProvince: 'NB',
      quantity: 1,
      packageType: 'Crate',
      description: 'Estate furniture',
    },
  },
  {
    cause: 'markers',
    text: "we're in rothesay and it's going to a customer in glens falls new york",
    expect: {
      originCity: 'Rothesay',
      originProvince: 'NB',
      destCity: 'Glens Falls',
      destProvince: 'NY',
    },
  },
  {
    cause: 'markers',
    text: 'jim here from harbour marine, need a rate on an outboard going to lewisporte',
    expect: { description: 'Outboard', destCity: 'Lewisporte', destProvince: 'NL' },
  },
  {
    cause: 'markers',
    text: 'origin is the bakery supply warehouse in danbury, destination is a cafe in new haven',
    expect: {
      originCity: 'Danbury',
      originProvince: 'CT',
      destCity: 'New Haven',
      destProvince: 'CT',
    },
  },
  {
    cause: 'markers',
    text: 'picking up at an estate sale in marblehead, the buyer is in nashua',
    expect: {
      originCity: 'Marblehead',
      originProvince: 'MA',
      destCity: 'Nashua',
      destProvince: 'NH',
    },
  },
  {
    cause: 'markers',
    text: 'deliver to the brewpub in woonsocket from the supplier in pawtucket',
    expect: {
      originCity: 'Pawtucket',
      originProvince: 'RI',
      destCity: 'Woonsocket',
      destProvince: 'RI',
    },
  },
  {
    cause: 'markers',
    text: "we'll grab them at the co op in tatamagouche and run them over to pugwash",
    expect: {
      originCity: 'Tatamagouche',
      originProvince: 'NS',
      destCity: 'Pugwash',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: 'the container comes off the ferry at north sydney and goes to glace bay',
    expect: {
      originCity: 'North Sydney',
      originProvince: 'NS',
      destCity: 'Glace Bay',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: "ship to the hospital in oneonta, we're in cooperstown new york",
    expect: {
      originCity: 'Cooperstown',
      originProvince: 'NY',
      destCity: 'Oneonta',
      destProvince: 'NY',
    },
  },
  {
    cause: 'markers',
    text: "call me back at 902 555 0147, it's two skids from antigonish to port hawkesbury",
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Antigonish',
      originProvince: 'NS',
      destCity: 'Port Hawkesbury',
      destProvince: 'NS',
    },
  },
  {
    cause: 'markers',
    text: 'delivery in lake placid new york next week, pickup from the workshop in saranac lake',
    expect: {
      originCity: 'Saranac Lake',
      originProvince: 'NY',
      destCity: 'Lake Placid',
      destProvince: 'NY',
    },
  },
  {
    cause: 'markers',
    text: 'from our warehouse in moncton we send it to the store in shediac',
    expect: {
      originCity: 'Moncton',
      originProvince: 'NB',
      destCity: 'Shediac',
      destProvince: 'NB',
    },
  },
  {
    cause: 'markers',
    text: 'this is priya, i run a bakery in keene, we bought a used proofer from a guy in brattleboro and need it brought here',
    expect: {
      description: 'Used proofer',
      originCity: 'Brattleboro',
      originProvince: 'VT',
      destCity: 'Keene',
      destProvince: 'NH',
    },
  },
  {
    cause: 'markers',
    text: "yeah hi so this is dave over at the co op, we had that nor'easter roll through so everything's behind, but anyway i've got six pallets of lobster crates that need to go from the wharf in shelburne nova scotia down to a buyer in gloucester massachusetts, cross border obviously, and they're pretty light so they can be stacked",
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Lobster crates',
      originCity: 'Shelburne',
      originProvince: 'NS',
      destCity: 'Gloucester',
      destProvince: 'MA',
      mode: 'crossborder',
      stackable: true,
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'four pallets of stainless fish processing tables going to gloucester massachusetts',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Stainless fish processing tables',
      destCity: 'Gloucester',
      destProvince: 'MA',
    },
  },
  {
    cause: 'commodity',
    text: 'a crate with an antique brass diving helmet inside',
    expect: { quantity: 1, packageType: 'Crate', description: 'Antique brass diving helmet' },
  },
  {
    cause: 'commodity',
    text: "we're shipping used fermentation tanks out of a brewery in halifax",
    expect: { description: 'Used fermentation tanks', originCity: 'Halifax', originProvince: 'NS' },
  },
  {
    cause: 'commodity',
    text: 'twelve boxes of textbooks and bedding for my son going to providence',
    expect: {
      quantity: 12,
      packageType: 'Box',
      description: 'Textbooks and bedding',
      destCity: 'Providence',
      destProvince: 'RI',
    },
  },
  {
    cause: 'commodity',
    text: 'the commodity is marine diesel engine parts',
    expect: { description: 'Marine diesel engine parts' },
  },
  {
    cause: 'commodity',
    text: 'three skids of lobster trap wire about two thousand pounds',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Lobster trap wire',
      weightLbs: 2000,
    },
  },
  {
    cause: 'commodity',
    text: "it's a victorian walnut sideboard, worth maybe six thousand",
    expect: { description: 'Victorian walnut sideboard', declaredValue: 6000 },
  },
  {
    cause: 'commodity',
    text: 'two pallets of bagged bread flour for the bakery in summerside',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Bagged bread flour',
      destCity: 'Summerside',
      destProvince: 'PE',
    },
  },
  {
    cause: 'commodity',
    text: 'one skid of fiberglass boat hull repair kits from a shop in mahone bay',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Fiberglass boat hull repair kits',
      originCity: 'Mahone Bay',
      originProvince: 'NS',
    },
  },
  {
    cause: 'commodity',
    text: 'ten totes of live mussels going to moncton',
    expect: { quantity: 10, description: 'Live mussels', destCity: 'Moncton', destProvince: 'NB' },
  },
  {
    cause: 'commodity',
    text: 'the goods are spiral dough hooks and mixer bowls',
    expect: { description: 'Spiral dough hooks and mixer bowls' },
  },
  {
    cause: 'commodity',
    text: 'shipping a rebuilt outboard lower unit to a marina in mystic',
    expect: {
      description: 'Rebuilt outboard lower unit',
      destCity: 'Mystic',
      destProvince: 'CT',
    },
  },
  {
    cause: 'commodity',
    text: 'five cases of canned lobster by air to boston',
    expect: {
      quantity: 5,
      description: 'Canned lobster',
      mode: 'air',
      destCity: 'Boston',
      destProvince: 'MA',
    },
  },
  {
    cause: 'commodity',
    text: "it's a used brite tank about twelve hundred pounds",
    expect: { description: 'Used brite tank', weightLbs: 1200 },
  },
  {
    cause: 'commodity',
    text: "so my grandmother passed in the spring and we're clearing out her house in wolfeboro new hampshire, and the one thing that has to go out is a tall case clock, it goes to my cousin in hartford connecticut, we'd declare it at three thousand dollars",
    expect: {
      description: 'Tall case clock',
      originCity: 'Wolfeboro',
      originProvince: 'NH',
      destCity: 'Hartford',
      destProvince: 'CT',
      declaredValue: 3000,
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'three drums of fryer oil',
    expect: { quantity: 3, description: 'Fryer oil' },
  },
  {
    cause: 'packages',
    text: "a parcel going to st john's",
    expect: { quantity: 1, mode: 'courier', destCity: "St. John's", destProvince: 'NL' },
  },
  {
    cause: 'packages',
    text: 'forty bundles of lobster trap laths',
    expect: { quantity: 40, description: 'Lobster trap laths' },
  },
  {
    cause: 'packages',
    text: 'sixteen fifty pound bags of rye flour for a bakery in lowell massachusetts',
    expect: {
      quantity: 16,
      weightLbs: 800,
      description: 'Rye flour',
      destCity: 'Lowell',
      destProvince: 'MA',
    },
  },
  {
    cause: 'packages',
    text: 'we have boat cushions in big bags, nine of them',
    expect: { quantity: 9, description: 'Boat cushions' },
  },
  {
    cause: 'packages',
    text: 'the crates are two hundred kilos each and we have three',
    expect: { quantity: 3, packageType: 'Crate', weightKg: 600 },
  },
  {
    cause: 'packages',
    text: 'four totes of malted barley to concord new hampshire',
    expect: {
      quantity: 4,
      description: 'Malted barley',
      destCity: 'Concord',
      destProvince: 'NH',
    },
  },
  {
    cause: 'packages',
    text: 'two little parcels for charlottetown',
    expect: { quantity: 2, mode: 'courier', destCity: 'Charlottetown', destProvince: 'PE' },
  },
  {
    cause: 'packages',
    text: 'twenty four cases of craft beer going to plattsburgh',
    expect: {
      quantity: 24,
      description: 'Craft beer',
      destCity: 'Plattsburgh',
      destProvince: 'NY',
    },
  },
  {
    cause: 'packages',
    text: 'ten rolls of net twine',
    expect: { quantity: 10, description: 'Net twine' },
  },
  {
    cause: 'packages',
    text: 'a box of bakery thermometers by courier',
    expect: {
      quantity: 1,
      packageType: 'Box',
      description: 'Bakery thermometers',
      mode: 'courier',
    },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'three pallets at eleven hundred pounds each',
    expect: { pallets: 3, packageType: 'Pallet', weightLbs: 3300 },
  },
  {
    cause: 'numbers',
    text: 'declared value twenty two thousand five hundred',
    expect: { declaredValue: 22500 },
  },
  {
    cause: 'numbers',
    text: 'two crates forty eight by thirty six by thirty inches',
    expect: { quantity: 2, packageType: 'Crate', length: 48, width: 36, height: 30 },
  },
  {
    cause: 'numbers',
    text: 'six boxes twenty five pounds apiece',
    expect: { quantity: 6, packageType: 'Box', weightLbs: 150 },
  },
  {
    cause: 'numbers',
    text: 'one and a half tons of bait salt',
    expect: { weightLbs: 3000, description: 'Bait salt' },
  },
  {
    cause: 'numbers',
    text: 'three point two tonnes',
    expect: { weightKg: 3200 },
  },
  {
    cause: 'numbers',
    text: 'freight class two fifty',
    expect: { freightClass: '250' },
  },
  {
    cause: 'numbers',
    text: 'insured for fifteen k',
    expect: { declaredValue: 15000 },
  },
  {
    cause: 'numbers',
    text: 'four skids each forty eight by forty by fifty, eight hundred fifty pounds a skid',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      length: 48,
      width: 40,
      height: 50,
      weightLbs: 3400,
    },
  },
  {
    cause: 'numbers',
    text: 'the skid is eight feet long',
    expect: { length: 96 },
  },
  {
    cause: 'numbers',
    text: "please don't stack anything on top of these",
    expect: { stackable: false },
  },
  {
    cause: 'numbers',
    text: 'total weight two thousand three hundred and forty pounds',
    expect: { weightLbs: 2340 },
  },
  {
    cause: 'numbers',
    text: 'a dozen crates of dishware',
    expect: { quantity: 12, packageType: 'Crate', description: 'Dishware' },
  },
  {
    cause: 'numbers',
    text: 'twenty eight hundred kilos on two pallets',
    expect: { weightKg: 2800, pallets: 2, packageType: 'Pallet' },
  },
  {
    cause: 'numbers',
    text: 'value of the shipment is $7,250',
    expect: { declaredValue: 7250 },
  },
  {
    cause: 'numbers',
    text: 'five crates at one hundred and ten kilos each',
    expect: { quantity: 5, packageType: 'Crate', weightKg: 550 },
  },
  {
    cause: 'numbers',
    text: 'three quarters of a ton',
    expect: { weightLbs: 1500 },
  },
  {
    cause: 'numbers',
    text: "okay so, for the bakery renovation we're sending our rack oven to a guy in bangor, it's about nineteen hundred pounds on one big skid, sixty by fifty by eighty inches",
    expect: {
      description: 'Rack oven',
      destCity: 'Bangor',
      destProvince: 'ME',
      weightLbs: 1900,
      pallets: 1,
      packageType: 'Pallet',
      length: 60,
      width: 50,
      height: 80,
    },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from grand falls windsor to channel port aux basques',
    expect: {
      originCity: 'Grand Falls-Windsor',
      originProvince: 'NL',
      destCity: 'Channel-Port aux Basques',
      destProvince: 'NL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'two pallets going to cap pele',
    expect: { pallets: 2, packageType: 'Pallet', destCity: 'Cap-Pelé', destProvince: 'NB' },
  },
  {
    cause: 'gazetteer',
    text: "from trois pistoles to l'isle verte",
    expect: {
      originCity: 'Trois-Pistoles',
      originProvince: 'QC',
      destCity: "L'Isle-Verte",
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to pohenegamook',
    expect: { destCity: 'Pohénégamook', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'a crate from degelis to edmundston',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      originCity: 'Dégelis',
      originProvince: 'QC',
      destCity: 'Edmundston',
      destProvince: 'NB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from skaneateles to canandaigua',
    expect: {
      originCity: 'Skaneateles',
      originProvince: 'NY',
      destCity: 'Canandaigua',
      destProvince: 'NY',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship from clarks harbour to barrington passage',
    expect: {
      originCity: "Clark's Harbour",
      originProvince: 'NS',
      destCity: 'Barrington Passage',
      destProvince: 'NS',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to musquodoboit harbour',
    expect: { destCity: 'Musquodoboit Harbour', destProvince: 'NS' },
  },
  {
    cause: 'gazetteer',
    text: 'from conception bay south to harbour grace',
    expect: {
      originCity: 'Conception Bay South',
      originProvince: 'NL',
      destCity: 'Harbour Grace',
      destProvince: 'NL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from gaspe to sainte anne des monts, three boxes',
    expect: {
      originCity: 'Gaspé',
      originProvince: 'QC',
      destCity: 'Sainte-Anne-des-Monts',
      destProvince: 'QC',
      quantity: 3,
      packageType: 'Box',
    },
  },
  {
    cause: 'gazetteer',
    text: 'two skids from grand bay westfield to st stephen',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      originCity: 'Grand Bay-Westfield',
      originProvince: 'NB',
      destCity: 'St. Stephen',
      destProvince: 'NB',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a pallet of seed potatoes from borden carleton to murray river',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Seed potatoes',
      originCity: 'Borden-Carleton',
      originProvince: 'PE',
      destCity: 'Murray River',
      destProvince: 'PE',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from poughkeepsie to ticonderoga',
    expect: {
      originCity: 'Poughkeepsie',
      originProvince: 'NY',
      destCity: 'Ticonderoga',
      destProvince: 'NY',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from havre saint pierre to baie comeau',
    expect: {
      originCity: 'Havre-Saint-Pierre',
      originProvince: 'QC',
      destCity: 'Baie-Comeau',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'pickup in peggys cove, going to annapolis royal',
    expect: {
      originCity: "Peggy's Cove",
      originProvince: 'NS',
      destCity: 'Annapolis Royal',
      destProvince: 'NS',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from carleton sur mer to bouctouche',
    expect: {
      originCity: 'Carleton-sur-Mer',
      originProvince: 'QC',
      destCity: 'Bouctouche',
      destProvince: 'NB',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: 'my brother lives in pictou, anyway how much would a pallet to halifax cost',
    expect: { pallets: 1, packageType: 'Pallet', destCity: 'Halifax', destProvince: 'NS' },
  },
  { cause: 'nothing-invented', text: 'what do you charge per pound usually', expect: {} },
  { cause: 'nothing-invented', text: 'my cell is 902 555 0183 if you need me', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'the order number is four four seven one two and the po is nine nine three',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'last summer you moved a piano for my mother in truro and it was great',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we used to ship out of saint john but the plant closed',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'is it cheaper if i drop it off at your depot myself',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "how's the weather out there in st john's today",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "we had a big storm up here, the wharf got hit pretty bad, anyway it's two crates going to new london connecticut",
    expect: { quantity: 2, packageType: 'Crate', destCity: 'New London', destProvince: 'CT' },
  },
  {
    cause: 'nothing-invented',
    text: 'my son goes to school in syracuse, but this shipment is from our shop in utica to albany new york',
    expect: {
      originCity: 'Utica',
      originProvince: 'NY',
      destCity: 'Albany',
      destProvince: 'NY',
    },
  },
  {
    cause: 'nothing-invented',
    text: 'invoice 20931 was billed twice, can someone look at that',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'do you guys do lobster season pickups on the south shore',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "the last quote said eleven hundred dollars for the route, i'm hoping for better",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'our old truck was a twenty six footer, we sold it',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "hi, uh, quick one, i'm not booking anything yet, my husband's family is all up in corner brook and we go every august, but what i want to know is whether you do student moves, like a few boxes, in september",
    expect: {},
  },
];
