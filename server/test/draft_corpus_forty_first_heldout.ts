// A forty-first held-out part: recognizer-style transcripts written before the
// extractor was changed in answer to the thirty-fifth to thirty-eighth held-out
// parts' misses. It was scored once, as the figures for transcripts the
// extractor had never seen, and has been tuned on since. Still open: "we left
// about forty chiavari chairs out there, need those brought back": goods left
// at a place, then wanted back as "those", give neither the goods nor the
// pickup.

import type { CorpusCase } from './draft_corpus.js';

/**
 * Labelled test data for turning spoken freight requests into shipment fields: each case pairs a
 * transcript with the values expected from it, and the cause tag names the kind of difficulty it
 * exercises. The cases are independent literals grouped by cause, and no code here runs the
 * extraction or compares results. Expected values are in normalized form, not as spoken, so "saint
 * hyacinthe" becomes Saint-Hyacinthe in QC although no province was said. The array is readonly to
 * the type checker only, so code sharing it at run time still sees one mutable object.
 */
export const fortyFirstHeldOutCorpus: readonly CorpusCase[] = [
  // ---------------------------------------------------------------- corrections
  {
    cause: 'corrections',
    text: 'four pallets of vinyl plank flooring going to tuscaloosa no sorry birmingham alabama',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      description: 'Vinyl plank flooring',
      destCity: 'Birmingham',
      destProvince: 'AL',
    },
  },
  {
    cause: 'corrections',
    text: 'the walk in cooler weighs about fourteen hundred pounds no wait the sticker on it says sixteen fifty',
    expect: { description: 'Walk in cooler', weightLbs: 1650 },
  },
  {
    cause: 'corrections',
    text: 'pickup in chattanooga i mean cleveland tennessee going to dalton georgia',
    expect: {
      originCity: 'Cleveland',
      originProvince: 'TN',
      destCity: 'Dalton',
      destProvince: 'GA',
    },
  },
  {
    cause: 'corrections',
    text: 'class one twenty five sorry one fifty for the church pews',
    expect: { freightClass: '150', description: 'Church pews' },
  },
  {
    cause: 'corrections',
    text: 'from amarillo to lubbock oh wait i got that backwards',
    expect: {
      originCity: 'Lubbock',
      originProvince: 'TX',
      destCity: 'Amarillo',
      destProvince: 'TX',
    },
  },
  {
    cause: 'corrections',
    text: 'declared value is eighteen thousand hang on the invoice says nineteen thousand five hundred',
    expect: { declaredValue: 19500 },
  },
  {
    cause: 'corrections',
    text: "it's going ltl actually no make it a full truckload we've got twenty six skids of floor tile",
    expect: { mode: 'ftl', pallets: 26, packageType: 'Pallet', description: 'Floor tile' },
  },
  {
    cause: 'corrections',
    text: 'three hvac units at nine hundred pounds each no sorry four units',
    expect: { quantity: 4, weightLbs: 3600, description: 'HVAC units' },
  },
  {
    cause: 'corrections',
    text: 'delivering to the pool supply store in sedona scratch that it goes to their cottonwood arizona location',
    expect: { destCity: 'Cottonwood', destProvince: 'AZ' },
  },
  {
    cause: 'corrections',
    text: 'delivery zip is seven zero five zero six no wait seven zero five zero eight',
    expect: { destPostal: '70508', destProvince: 'LA' },
  },
  {
    cause: 'corrections',
    text: "four crates of glass display cases they're stackable oh wait no they are not stackable",
    expect: {
      quantity: 4,
      packageType: 'Crate',
      description: 'Glass display cases',
      stackable: false,
    },
  },
  {
    cause: 'corrections',
    text: 'about two thousand kilos no sorry pounds two thousand pounds of brake rotors',
    expect: { weightLbs: 2000, description: 'Brake rotors' },
  },
  {
    cause: 'corrections',
    text: 'going to tulsa uh no broken arrow oklahoma',
    expect: { destCity: 'Broken Arrow', destProvince: 'OK' },
  },
  {
    cause: 'corrections',
    text: 'pickup in tillsonburg my mistake it is the warehouse in simcoe going to london ontario',
    expect: {
      originCity: 'Simcoe',
      originProvince: 'ON',
      destCity: 'London',
      destProvince: 'ON',
    },
  },
  {
    cause: 'corrections',
    text: 'ten boxes of brake pads let me recount twelve boxes',
    expect: { quantity: 12, packageType: 'Box', description: 'Brake pads' },
  },
  {
    cause: 'corrections',
    text: 'by air no sorry courier is fine it is just a small box of thermostats',
    expect: { mode: 'courier', quantity: 1, packageType: 'Box', description: 'Thermostats' },
  },
  {
    cause: 'corrections',
    text: 'from knoxville to asheville no the other way asheville to knoxville',
    expect: {
      originCity: 'Asheville',
      originProvince: 'NC',
      destCity: 'Knoxville',
      destProvince: 'TN',
    },
  },
  {
    cause: 'corrections',
    text: "okay so the church in lufkin is getting new pews, it's eighteen pews, uh no wait twenty, and they come from the manufacturer down in crockett texas, my husband's the deacon so i got stuck with the calling",
    expect: {
      quantity: 20,
      description: 'Pews',
      originCity: 'Crockett',
      originProvince: 'TX',
      destCity: 'Lufkin',
      destProvince: 'TX',
    },
  },
  // ---------------------------------------------------------------- postal
  {
    cause: 'postal',
    text: 'pickup postal code n four g four h one going to leamington',
    expect: {
      originPostal: 'N4G 4H1',
      originProvince: 'ON',
      destCity: 'Leamington',
      destProvince: 'ON',
    },
  },
  {
    cause: 'postal',
    text: 'deliver to spartanburg south carolina two nine three zero one',
    expect: { destCity: 'Spartanburg', destProvince: 'SC', destPostal: '29301' },
  },
  {
    cause: 'postal',
    text: 'ship from 37403 to 30303',
    expect: {
      originPostal: '37403',
      originProvince: 'TN',
      destPostal: '30303',
      destProvince: 'GA',
    },
  },
  {
    cause: 'postal',
    text: "consignee's postal code is l nine w three a two that's orangeville",
    expect: { destPostal: 'L9W 3A2', destProvince: 'ON', destCity: 'Orangeville' },
  },
  {
    cause: 'postal',
    text: 'origin zip eight six zero zero one destination zip eight seven five zero one',
    expect: {
      originPostal: '86001',
      originProvince: 'AZ',
      destPostal: '87501',
      destProvince: 'NM',
    },
  },
  {
    cause: 'postal',
    text: 'going to tahlequah oklahoma seven four four six four',
    expect: { destCity: 'Tahlequah', destProvince: 'OK', destPostal: '74464' },
  },
  {
    cause: 'postal',
    text: 'the receiver zip is 79401 and our zip is 76201',
    expect: {
      originPostal: '76201',
      originProvince: 'TX',
      destPostal: '79401',
      destProvince: 'TX',
    },
  },
  {
    cause: 'postal',
    text: 'pickup at k nine a four j seven in cobourg delivery at m one b two k three',
    expect: {
      originPostal: 'K9A 4J7',
      originProvince: 'ON',
      originCity: 'Cobourg',
      destPostal: 'M1B 2K3',
      destProvince: 'ON',
    },
  },
  {
    cause: 'postal',
    text: 'deliver to opelousas louisiana seven zero five seven zero',
    expect: { destCity: 'Opelousas', destProvince: 'LA', destPostal: '70570' },
  },
  {
    cause: 'postal',
    text: 'the shipper is in hickory north carolina two eight six oh one',
    expect: { originCity: 'Hickory', originProvince: 'NC', originPostal: '28601' },
  },
  {
    cause: 'postal',
    text: 'delivery postal code n seven a as in apple one m as in mary four',
    expect: { destPostal: 'N7A 1M4', destProvince: 'ON' },
  },
  {
    cause: 'postal',
    text: 'ship to 35401-1234',
    expect: { destPostal: '35401-1234', destProvince: 'AL' },
  },
  {
    cause: 'postal',
    text: 'drop off zip three eight five oh one that is cookeville',
    expect: { destPostal: '38501', destProvince: 'TN', destCity: 'Cookeville' },
  },
  // ---------------------------------------------------------------- provinces
  {
    cause: 'provinces',
    text: 'from greenville s c to greenville n c',
    expect: {
      originCity: 'Greenville',
      originProvince: 'SC',
      destCity: 'Greenville',
      destProvince: 'NC',
    },
  },
  {
    cause: 'provinces',
    text: 'pickup in florence alabama going to florence south carolina',
    expect: {
      originCity: 'Florence',
      originProvince: 'AL',
      destCity: 'Florence',
      destProvince: 'SC',
    },
  },
  {
    cause: 'provinces',
    text: 'from athens ga to athens tenn',
    expect: {
      originCity: 'Athens',
      originProvince: 'GA',
      destCity: 'Athens',
      destProvince: 'TN',
    },
  },
  {
    cause: 'provinces',
    text: 'out of columbus georgia to montgomery alabama',
    expect: {
      originCity: 'Columbus',
      originProvince: 'GA',
      destCity: 'Montgomery',
      destProvince: 'AL',
    },
  },
  {
    cause: 'provinces',
    text: 'from jackson tennessee to oxford miss',
    expect: {
      originCity: 'Jackson',
      originProvince: 'TN',
      destCity: 'Oxford',
      destProvince: 'MS',
    },
  },
  {
    cause: 'provinces',
    text: 'three skids to paris texas from paris tennessee',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      originCity: 'Paris',
      originProvince: 'TN',
      destCity: 'Paris',
      destProvince: 'TX',
    },
  },
  {
    cause: 'provinces',
    text: 'from stratford ont to woodstock ont',
    expect: {
      originCity: 'Stratford',
      originProvince: 'ON',
      destCity: 'Woodstock',
      destProvince: 'ON',
    },
  },
  {
    cause: 'provinces',
    text: 'from lawton okla to wichita falls tex',
    expect: {
      originCity: 'Lawton',
      originProvince: 'OK',
      destCity: 'Wichita Falls',
      destProvince: 'TX',
    },
  },
  {
    cause: 'provinces',
    text: 'from lafayette louisiana to lafayette indiana',
    expect: {
      originCity: 'Lafayette',
      originProvince: 'LA',
      destCity: 'Lafayette',
      destProvince: 'IN',
    },
  },
  {
    cause: 'provinces',
    text: 'kingsville texas to corpus christi',
    expect: {
      originCity: 'Kingsville',
      originProvince: 'TX',
      destCity: 'Corpus Christi',
      destProvince: 'TX',
    },
  },
  {
    cause: 'provinces',
    text: 'two pallets of patio pavers from delhi ont to simcoe',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Patio pavers',
      originCity: 'Delhi',
      originProvince: 'ON',
      destCity: 'Simcoe',
      destProvince: 'ON',
    },
  },
  // ---------------------------------------------------------------- fillers
  {
    cause: 'fillers',
    text: 'um so uh we got like five pallets of um laminate flooring going to uh ingersoll',
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Laminate flooring',
      destCity: 'Ingersoll',
      destProvince: 'ON',
    },
  },
  {
    cause: 'fillers',
    text: 'uh the the rooftop unit weighs like uh twenty two hundred pounds you know',
    expect: { description: 'Rooftop unit', weightLbs: 2200 },
  },
  {
    cause: 'fillers',
    text: 'from um from uh opelika to uh auburn alabama',
    expect: {
      originCity: 'Opelika',
      originProvince: 'AL',
      destCity: 'Auburn',
      destProvince: 'AL',
    },
  },
  {
    cause: 'fillers',
    text: "it's uh like um used restaurant equipment going out to uh valdosta",
    expect: {
      description: 'Used restaurant equipment',
      destCity: 'Valdosta',
      destProvince: 'GA',
    },
  },
  {
    cause: 'fillers',
    text: 'class um seventy uh seventy seven point five i think',
    expect: { freightClass: '77.5' },
  },
  {
    cause: 'fillers',
    text: 'we need uh we need um three crates uh picked up in um kerrville',
    expect: {
      quantity: 3,
      packageType: 'Crate',
      originCity: 'Kerrville',
      originProvince: 'TX',
    },
  },
  {
    cause: 'fillers',
    text: 'uh declared value um like uh forty five hundred dollars',
    expect: { declaredValue: 4500 },
  },
  {
    cause: 'fillers',
    text: 'so um yeah we got uh twelve boxes of uh pool chemicals heading to uh show low arizona',
    expect: {
      quantity: 12,
      packageType: 'Box',
      description: 'Pool chemicals',
      destCity: 'Show Low',
      destProvince: 'AZ',
    },
  },
  {
    cause: 'fillers',
    text: 'er it is um ltl uh less than a truckload from um brantford',
    expect: { mode: 'ltl', originCity: 'Brantford', originProvince: 'ON' },
  },
  {
    cause: 'fillers',
    text: 'it weighs um let me see uh eleven hundred um eleven hundred kilos',
    expect: { weightKg: 1100 },
  },
  // ---------------------------------------------------------------- markers
  {
    cause: 'markers',
    text: "hi this is darlene at first baptist in gadsden alabama, we bought twenty used pews from a church that's closing in anniston and they need to come here",
    expect: {
      quantity: 20,
      description: 'Used pews',
      originCity: 'Anniston',
      originProvince: 'AL',
      destCity: 'Gadsden',
      destProvince: 'AL',
    },
  },
  {
    cause: 'markers',
    text: 'the pickup is at our shop in cullman and it gets delivered to a body shop in decatur alabama',
    expect: {
      originCity: 'Cullman',
      originProvince: 'AL',
      destCity: 'Decatur',
      destProvince: 'AL',
    },
  },
  {
    cause: 'markers',
    text: 'consignee is a diner in ruston louisiana shipper is the restaurant supply in monroe louisiana',
    expect: {
      originCity: 'Monroe',
      originProvince: 'LA',
      destCity: 'Ruston',
      destProvince: 'LA',
    },
  },
  {
    cause: 'markers',
    text: "we're located in goderich and the customer's in kincardine",
    expect: {
      originCity: 'Goderich',
      originProvince: 'ON',
      destCity: 'Kincardine',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'bring it from the rental yard in round rock over to a wedding venue outside of dripping springs',
    expect: {
      originCity: 'Round Rock',
      originProvince: 'TX',
      destCity: 'Dripping Springs',
      destProvince: 'TX',
    },
  },
  {
    cause: 'markers',
    text: 'hey it is lonnie from gulf coast pools we need a quote to get a pallet of pool heaters to gulf shores',
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Pool heaters',
      destCity: 'Gulf Shores',
      destProvince: 'AL',
    },
  },
  {
    cause: 'markers',
    text: 'drop off is the new taco place in las cruces and pick up is our warehouse in el paso',
    expect: {
      originCity: 'El Paso',
      originProvince: 'TX',
      destCity: 'Las Cruces',
      destProvince: 'NM',
    },
  },
  {
    cause: 'markers',
    text: 'calling from brightside fixtures we need store shelving delivered to prescott arizona',
    expect: { description: 'Store shelving', destCity: 'Prescott', destProvince: 'AZ' },
  },
  {
    cause: 'markers',
    text: 'pick up monday at 7 in conway south carolina deliver thursday to myrtle beach',
    expect: {
      originCity: 'Conway',
      originProvince: 'SC',
      destCity: 'Myrtle Beach',
      destProvince: 'SC',
    },
  },
  {
    cause: 'markers',
    text: 'the receiver is a church in bossier city and it is leaving from our shop in shreveport',
    expect: {
      originCity: 'Shreveport',
      originProvince: 'LA',
      destCity: 'Bossier City',
      destProvince: 'LA',
    },
  },
  {
    cause: 'markers',
    text: 'it is sitting at the dealership in fayetteville north carolina headed to wilmington north carolina',
    expect: {
      originCity: 'Fayetteville',
      originProvince: 'NC',
      destCity: 'Wilmington',
      destProvince: 'NC',
    },
  },
  {
    cause: 'markers',
    text: 'a santa fe bound load leaving albuquerque',
    expect: {
      originCity: 'Albuquerque',
      originProvince: 'NM',
      destCity: 'Santa Fe',
      destProvince: 'NM',
    },
  },
  {
    cause: 'markers',
    text: "my name's trish from tifton and i need a rate on four skids to macon georgia",
    expect: { pallets: 4, packageType: 'Pallet', destCity: 'Macon', destProvince: 'GA' },
  },
  {
    cause: 'markers',
    text: "we're here in longview texas and a customer over in tyler bought a refurbished ice machine from us",
    expect: {
      description: 'Refurbished ice machine',
      originCity: 'Longview',
      originProvince: 'TX',
      destCity: 'Tyler',
      destProvince: 'TX',
    },
  },
  {
    cause: 'markers',
    text: 'deliver it to the flooring store on main street in hagersville pickup is at the distributor in hamilton ontario',
    expect: {
      originCity: 'Hamilton',
      originProvince: 'ON',
      destCity: 'Hagersville',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'shipper is tri county heating and air in spartanburg consignee is a school in gaffney',
    expect: {
      originCity: 'Spartanburg',
      originProvince: 'SC',
      destCity: 'Gaffney',
      destProvince: 'SC',
    },
  },
  {
    cause: 'markers',
    text: 'from our store in fort smith arkansas to the new location in muskogee',
    expect: {
      originCity: 'Fort Smith',
      originProvince: 'AR',
      destCity: 'Muskogee',
      destProvince: 'OK',
    },
  },
  {
    cause: 'markers',
    text: "this is ray at ray's auto salvage in dothan, i've got a transmission here going up to a customer in enterprise alabama",
    expect: {
      description: 'Transmission',
      originCity: 'Dothan',
      originProvince: 'AL',
      destCity: 'Enterprise',
      destProvince: 'AL',
    },
  },
  {
    cause: 'markers',
    text: "we're picking up at a farm just past napanee and it goes to kingston ontario",
    expect: {
      originCity: 'Napanee',
      originProvince: 'ON',
      destCity: 'Kingston',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'the rental tents get picked up at the venue in fredericksburg texas and come back to our yard in kerrville',
    expect: {
      description: 'Rental tents',
      originCity: 'Fredericksburg',
      originProvince: 'TX',
      destCity: 'Kerrville',
      destProvince: 'TX',
    },
  },
  {
    cause: 'markers',
    text: 'delivering to welland coming out of st catharines',
    expect: {
      originCity: 'St. Catharines',
      originProvince: 'ON',
      destCity: 'Welland',
      destProvince: 'ON',
    },
  },
  {
    cause: 'markers',
    text: 'can you do a pickup tomorrow in norman oklahoma delivery is edmond',
    expect: {
      originCity: 'Norman',
      originProvince: 'OK',
      destCity: 'Edmond',
      destProvince: 'OK',
    },
  },
  {
    cause: 'markers',
    text: 'the pallets are at a warehouse in mcallen and they need to get up to san antonio',
    expect: {
      originCity: 'McAllen',
      originProvince: 'TX',
      destCity: 'San Antonio',
      destProvince: 'TX',
    },
  },
  {
    cause: 'markers',
    text: "hey good morning this is bobby with magnolia event rentals in hattiesburg, how y'all doing, so we had a wedding this weekend out at a barn in picayune and we left about forty chiavari chairs out there, need those brought back to our warehouse here, no rush honestly",
    expect: {
      quantity: 40,
      description: 'Chiavari chairs',
      originCity: 'Picayune',
      originProvince: 'MS',
      destCity: 'Hattiesburg',
      destProvince: 'MS',
    },
  },
  {
    cause: 'markers',
    text: 'five pallets of greenhouse tomatoes cross border out of leamington ontario going to nashville tennessee',
    expect: {
      pallets: 5,
      packageType: 'Pallet',
      description: 'Greenhouse tomatoes',
      mode: 'crossborder',
      originCity: 'Leamington',
      originProvince: 'ON',
      destCity: 'Nashville',
      destProvince: 'TN',
    },
  },
  {
    cause: 'markers',
    text: "we need this by air, it's a replacement compressor going to a restaurant in san antonio, their walk in is down",
    expect: {
      mode: 'air',
      description: 'Replacement compressor',
      destCity: 'San Antonio',
      destProvince: 'TX',
    },
  },
  // ---------------------------------------------------------------- commodity
  {
    cause: 'commodity',
    text: 'six pallets of commercial carpet tile going to huntsville alabama',
    expect: {
      pallets: 6,
      packageType: 'Pallet',
      description: 'Commercial carpet tile',
      destCity: 'Huntsville',
      destProvince: 'AL',
    },
  },
  {
    cause: 'commodity',
    text: 'eight boxes of remanufactured alternators to shreveport',
    expect: {
      quantity: 8,
      packageType: 'Box',
      description: 'Remanufactured alternators',
      destCity: 'Shreveport',
      destProvince: 'LA',
    },
  },
  {
    cause: 'commodity',
    text: 'a crate with a commercial pizza oven in it going to midland texas',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Commercial pizza oven',
      destCity: 'Midland',
      destProvince: 'TX',
    },
  },
  {
    cause: 'commodity',
    text: 'we are sending forty stacking chairs for the fellowship hall to a church in brenham',
    expect: {
      quantity: 40,
      description: 'Stacking chairs',
      destCity: 'Brenham',
      destProvince: 'TX',
    },
  },
  {
    cause: 'commodity',
    text: 'the goods are slatwall panels and gondola shelving',
    expect: { description: 'Slatwall panels and gondola shelving' },
  },
  {
    cause: 'commodity',
    text: 'two skids of ceramic subway tile from tillsonburg',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Ceramic subway tile',
      originCity: 'Tillsonburg',
      originProvince: 'ON',
    },
  },
  {
    cause: 'commodity',
    text: "it's an oak pulpit coming from a church in rock hill south carolina",
    expect: { description: 'Oak pulpit', originCity: 'Rock Hill', originProvince: 'SC' },
  },
  {
    cause: 'commodity',
    text: 'three pallets of pool filter sand about forty five hundred pounds to lake havasu city',
    expect: {
      pallets: 3,
      packageType: 'Pallet',
      description: 'Pool filter sand',
      weightLbs: 4500,
      destCity: 'Lake Havasu City',
      destProvince: 'AZ',
    },
  },
  {
    cause: 'commodity',
    text: 'commodity is reclaimed hardwood flooring roughly two thousand pounds',
    expect: { description: 'Reclaimed hardwood flooring', weightLbs: 2000 },
  },
  {
    cause: 'commodity',
    text: 'we need to move a used commercial dishwasher from a restaurant in stillwater oklahoma to our shop in enid',
    expect: {
      description: 'Used commercial dishwasher',
      originCity: 'Stillwater',
      originProvince: 'OK',
      destCity: 'Enid',
      destProvince: 'OK',
    },
  },
  {
    cause: 'commodity',
    text: 'ten boxes of led light fixtures for a store remodel in statesboro',
    expect: {
      quantity: 10,
      packageType: 'Box',
      description: 'LED light fixtures',
      destCity: 'Statesboro',
      destProvince: 'GA',
    },
  },
  {
    cause: 'commodity',
    text: 'five crates of chrome bumpers going to a restoration shop in gatlinburg',
    expect: {
      quantity: 5,
      packageType: 'Crate',
      description: 'Chrome bumpers',
      destCity: 'Gatlinburg',
      destProvince: 'TN',
    },
  },
  {
    cause: 'commodity',
    text: "yeah hi so we're opening a second location of our bakery cafe in opelika and we ordered three crates of display cases from a fixture company in atlanta, they said about eleven hundred pounds total, and they can't be stacked because of the glass",
    expect: {
      quantity: 3,
      packageType: 'Crate',
      description: 'Display cases',
      weightLbs: 1100,
      stackable: false,
      originCity: 'Atlanta',
      originProvince: 'GA',
      destCity: 'Opelika',
      destProvince: 'AL',
    },
  },
  {
    cause: 'commodity',
    text: 'forty bags of shelled pecans from our farm outside albany georgia',
    expect: {
      quantity: 40,
      description: 'Shelled pecans',
      originCity: 'Albany',
      originProvince: 'GA',
    },
  },
  // ---------------------------------------------------------------- packages
  {
    cause: 'packages',
    text: 'twenty four rolls of vinyl flooring going to tullahoma',
    expect: {
      quantity: 24,
      description: 'Vinyl flooring',
      destCity: 'Tullahoma',
      destProvince: 'TN',
    },
  },
  {
    cause: 'packages',
    text: 'eight drums of pool shock',
    expect: { quantity: 8, description: 'Pool shock' },
  },
  {
    cause: 'packages',
    text: 'a skid of brake drums',
    expect: { pallets: 1, packageType: 'Pallet', description: 'Brake drums' },
  },
  {
    cause: 'packages',
    text: 'fifteen cases of fryer oil to a restaurant in ruidoso',
    expect: {
      quantity: 15,
      description: 'Fryer oil',
      destCity: 'Ruidoso',
      destProvince: 'NM',
    },
  },
  {
    cause: 'packages',
    text: 'two gaylords of scrap catalytic converters',
    expect: { quantity: 2, description: 'Scrap catalytic converters' },
  },
  {
    cause: 'packages',
    text: 'one parcel with a thermostat control board in it going to tempe',
    expect: {
      quantity: 1,
      mode: 'courier',
      description: 'Thermostat control board',
      destCity: 'Tempe',
      destProvince: 'AZ',
    },
  },
  {
    cause: 'packages',
    text: 'thirty bundles of oak hardwood flooring about fifty pounds a bundle',
    expect: { quantity: 30, description: 'Oak hardwood flooring', weightLbs: 1500 },
  },
  {
    cause: 'packages',
    text: 'four crates of stained glass windows for a church in natchez',
    expect: {
      quantity: 4,
      packageType: 'Crate',
      description: 'Stained glass windows',
      destCity: 'Natchez',
      destProvince: 'MS',
    },
  },
  {
    cause: 'packages',
    text: 'twelve boxes of door hinges forty pounds each',
    expect: { quantity: 12, packageType: 'Box', description: 'Door hinges', weightLbs: 480 },
  },
  {
    cause: 'packages',
    text: "we've got a pallet of tires about eight hundred pounds and it can be stacked",
    expect: {
      pallets: 1,
      packageType: 'Pallet',
      description: 'Tires',
      weightLbs: 800,
      stackable: true,
    },
  },
  // ---------------------------------------------------------------- numbers
  {
    cause: 'numbers',
    text: 'three pallets at eleven hundred pounds apiece',
    expect: { pallets: 3, packageType: 'Pallet', weightLbs: 3300 },
  },
  {
    cause: 'numbers',
    text: 'the crate is ninety six by seventy two by eighty four inches',
    expect: { length: 96, width: 72, height: 84 },
  },
  {
    cause: 'numbers',
    text: 'one and a half tons of floor tile',
    expect: { weightLbs: 3000, description: 'Floor tile' },
  },
  {
    cause: 'numbers',
    text: 'worth about thirty five grand',
    expect: { declaredValue: 35000 },
  },
  {
    cause: 'numbers',
    text: 'freight class two fifty',
    expect: { freightClass: '250' },
  },
  {
    cause: 'numbers',
    text: 'four skids forty eight by forty by fifty two nine fifty pounds a skid',
    expect: {
      pallets: 4,
      packageType: 'Pallet',
      length: 48,
      width: 40,
      height: 52,
      weightLbs: 3800,
    },
  },
  {
    cause: 'numbers',
    text: 'a dozen crates of chafing dishes',
    expect: { quantity: 12, packageType: 'Crate', description: 'Chafing dishes' },
  },
  {
    cause: 'numbers',
    text: 'it weighs 2 thousand 4 hundred kilos',
    expect: { weightKg: 2400 },
  },
  {
    cause: 'numbers',
    text: 'the unit is six feet long four feet wide and five feet tall',
    expect: { length: 72, width: 48, height: 60 },
  },
  {
    cause: 'numbers',
    text: 'do not stack anything on top of these please',
    expect: { stackable: false },
  },
  {
    cause: 'numbers',
    text: 'declared value of $12,500',
    expect: { declaredValue: 12500 },
  },
  {
    cause: 'numbers',
    text: 'seven boxes twenty two pounds each',
    expect: { quantity: 7, packageType: 'Box', weightLbs: 154 },
  },
  {
    cause: 'numbers',
    text: 'three point two tonnes',
    expect: { weightKg: 3200 },
  },
  {
    cause: 'numbers',
    text: 'two crates one is four hundred pounds the other is six hundred',
    expect: { quantity: 2, packageType: 'Crate', weightLbs: 1000 },
  },
  {
    cause: 'numbers',
    text: 'class ninety two and a half',
    expect: { freightClass: '92.5' },
  },
  {
    cause: 'numbers',
    text: 'sixteen hundred and fifty pounds',
    expect: { weightLbs: 1650 },
  },
  // ---------------------------------------------------------------- gazetteer
  {
    cause: 'gazetteer',
    text: 'from natchitoches to thibodaux',
    expect: {
      originCity: 'Natchitoches',
      originProvince: 'LA',
      destCity: 'Thibodaux',
      destProvince: 'LA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'going to truth or consequences',
    expect: { destCity: 'Truth or Consequences', destProvince: 'NM' },
  },
  {
    cause: 'gazetteer',
    text: 'from espanola to los alamos',
    expect: {
      originCity: 'Española',
      originProvince: 'NM',
      destCity: 'Los Alamos',
      destProvince: 'NM',
    },
  },
  {
    cause: 'gazetteer',
    text: 'two pallets of bathroom vanities to penetanguishene',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Bathroom vanities',
      destCity: 'Penetanguishene',
      destProvince: 'ON',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from saint hyacinthe to drummondville',
    expect: {
      originCity: 'Saint-Hyacinthe',
      originProvince: 'QC',
      destCity: 'Drummondville',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from waxahachie to nacogdoches',
    expect: {
      originCity: 'Waxahachie',
      originProvince: 'TX',
      destCity: 'Nacogdoches',
      destProvince: 'TX',
    },
  },
  {
    cause: 'gazetteer',
    text: 'deliver to breaux bridge',
    expect: { destCity: 'Breaux Bridge', destProvince: 'LA' },
  },
  {
    cause: 'gazetteer',
    text: 'from dahlonega to ellijay',
    expect: {
      originCity: 'Dahlonega',
      originProvince: 'GA',
      destCity: 'Ellijay',
      destProvince: 'GA',
    },
  },
  {
    cause: 'gazetteer',
    text: 'a crate of espresso machines going to trois rivieres',
    expect: {
      quantity: 1,
      packageType: 'Crate',
      description: 'Espresso machines',
      destCity: 'Trois-Rivières',
      destProvince: 'QC',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from tucumcari to alamogordo',
    expect: {
      originCity: 'Tucumcari',
      originProvince: 'NM',
      destCity: 'Alamogordo',
      destProvince: 'NM',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from okmulgee to ponca city',
    expect: {
      originCity: 'Okmulgee',
      originProvince: 'OK',
      destCity: 'Ponca City',
      destProvince: 'OK',
    },
  },
  {
    cause: 'gazetteer',
    text: 'ship to saint jean port joli',
    expect: { destCity: 'Saint-Jean-Port-Joli', destProvince: 'QC' },
  },
  {
    cause: 'gazetteer',
    text: 'from guntersville to scottsboro',
    expect: {
      originCity: 'Guntersville',
      originProvince: 'AL',
      destCity: 'Scottsboro',
      destProvince: 'AL',
    },
  },
  {
    cause: 'gazetteer',
    text: 'from sainte agathe des monts to mont tremblant',
    expect: {
      originCity: 'Sainte-Agathe-des-Monts',
      originProvince: 'QC',
      destCity: 'Mont-Tremblant',
      destProvince: 'QC',
    },
  },
  // ---------------------------------------------------------------- nothing invented
  {
    cause: 'nothing-invented',
    text: "my sister lives in tuscaloosa but that's got nothing to do with it, can you tell me your rates",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my cell is two zero five five five five zero one four seven',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'order number 30342 please', expect: {} },
  {
    cause: 'nothing-invented',
    text: 'last year you guys took a load of pews to montgomery for us and it went fine',
    expect: {},
  },
  { cause: 'nothing-invented', text: 'do you guys go down to texas at all', expect: {} },
  {
    cause: 'nothing-invented',
    text: "we're shipping a rooftop hvac unit, it's a twenty ton unit but it weighs about thirty one hundred pounds",
    expect: { description: 'Rooftop HVAC unit', weightLbs: 3100 },
  },
  {
    cause: 'nothing-invented',
    text: 'the guy at the loading dock in waco said to call you',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'our forklift is only rated for five thousand pounds so the driver needs a liftgate',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'my po number is four four seven one two and the invoice is from march',
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: "i'm driving back from memphis right now so call me after five",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'we did ten pallets last month but this time it is only two pallets of mulch going to durant oklahoma',
    expect: {
      pallets: 2,
      packageType: 'Pallet',
      description: 'Mulch',
      destCity: 'Durant',
      destProvince: 'OK',
    },
  },
  {
    cause: 'nothing-invented',
    text: "the store's open nine to five monday to saturday",
    expect: {},
  },
  {
    cause: 'nothing-invented',
    text: 'our sales rep is at the trade show in orlando this week',
    expect: {},
  },
];
