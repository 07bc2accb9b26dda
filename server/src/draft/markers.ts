// The phrases that say which end of the trip a place is ("picking up in",
// "delivering to", "our warehouse in"), looked up by their first word, and the
// words around "from" and "to" that show they name no place.

import type { Word } from './words.js';

export type Side = 'origin' | 'destination';

/**
 * Markers that say where without a word of place ("has to reach", "we're
 * near", "drop it off with"): only a known town, or one with its province,
 * follows them. Filled as the markers are made.
 */
export const looseMarkers = new Set<string>();
/** Markers that a word of time must follow: "dropping thursday in". */
export const timedMarkers = new Set<string>();
/** The words of time that may follow them: a day, or when in the day or week. */
export const whenWords = new Set([
  'today',
  'tomorrow',
  'tonight',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
  'next',
  'this',
  'morning',
  'afternoon',
  'evening',
  'early',
  'late',
  'first',
  'sometime',
  'asap',
]);
/** Loose markers after which a province alone is no place ("the load is in ontario"). */
export const townMarkers = new Set<string>();

/** After such a marker, where people are rather than a town ("i'm at home"). */
export const everydayPlaces = new Set([
  'home',
  'work',
  'lunch',
  'school',
  'church',
  'office',
  'hospital',
  'college',
  'university',
  'class',
  'practice',
  'camp',
  'bed',
  'vacation',
  'dinner',
]);

/** The markers of fixed words, before the ones made from verbs and parties. */
const plainMarkers: readonly (readonly [string, Side])[] = [
  ['from', 'origin'],
  ['out of', 'origin'],
  ['pick up at', 'origin'],
  ['pick up in', 'origin'],
  ['pick up from', 'origin'],
  ['pick it up at', 'origin'],
  ['pick it up in', 'origin'],
  ['pickup at', 'origin'],
  ['pickup in', 'origin'],
  ['pickup from', 'origin'],
  ['pickup is in', 'origin'],
  ['pickup is at', 'origin'],
  ['picking up in', 'origin'],
  ['picking up at', 'origin'],
  ['picked up', 'origin'],
  ['picks up in', 'origin'],
  ['picks up at', 'origin'],
  ['picks up from', 'origin'],
  ['picks up', 'origin'],
  ['picking up', 'origin'],
  ['pick up', 'origin'],
  ['pickup', 'origin'],
  ['origin is', 'origin'],
  ['origin', 'origin'],
  ['origination is', 'origin'],
  ['origination', 'origin'],
  ['leaving from', 'origin'],
  ['leaving', 'origin'],
  ['starting in', 'origin'],
  ['ships from', 'origin'],
  ['going to', 'destination'],
  ['goes to', 'destination'],
  ['headed to', 'destination'],
  ['heading to', 'destination'],
  ['headed for', 'destination'],
  ['shipping to', 'destination'],
  ['ship to', 'destination'],
  ['ship it to', 'destination'],
  ['ship them to', 'destination'],
  ['send it to', 'destination'],
  ['send to', 'destination'],
  ['sending to', 'destination'],
  ['deliver to', 'destination'],
  ['deliver it to', 'destination'],
  ['deliver in', 'destination'],
  ['deliver at', 'destination'],
  ['deliver', 'destination'],
  ['delivered to', 'destination'],
  ['delivering to', 'destination'],
  ['delivery to', 'destination'],
  ['delivery in', 'destination'],
  ['delivery at', 'destination'],
  ['delivery', 'destination'],
  ['drop off in', 'destination'],
  ['drop off at', 'destination'],
  ['dropping off in', 'destination'],
  ['drop off', 'destination'],
  ['drops off in', 'destination'],
  ['drops off at', 'destination'],
  ['drops off', 'destination'],
  ['dropped off in', 'destination'],
  ['dropped off at', 'destination'],
  ['dropping off at', 'destination'],
  ['bound for', 'destination'],
  ['destined for', 'destination'],
  ['destination is', 'destination'],
  ['destination', 'destination'],
  // "final stop is a warehouse in laredo", "last stop at the depot in x".
  ['final stop is', 'destination'],
  ['final stop in', 'destination'],
  ['final stop at', 'destination'],
  ['last stop is', 'destination'],
  ['last stop in', 'destination'],
  ['last stop at', 'destination'],
  ['arriving in', 'destination'],
];
const markers0 = new Set(plainMarkers.map(([phrase]) => phrase));
const markers: readonly (readonly [string, Side])[] = [
  ...plainMarkers,
  ...motionMarkers(),
  ...roleMarkers(),
];

/**
 * Verbs of motion, in their forms, with the words that lead to the place:
 * "it leaves from orillia", "the load starts in fort st john", "arrives in
 * huntsville", "ends up in dawson creek", "dropped at a customer in magog".
 */
function motionMarkers(): (readonly [string, Side])[] {
  const out: (readonly [string, Side])[] = [];
  const add = (verbs: readonly string[], leads: readonly string[], side: Side, loose = false) => {
    for (const verb of verbs)
      for (const lead of leads) {
        const phrase = `${verb} ${lead}`.trim();
        out.push([phrase, side]);
        if (loose) looseMarkers.add(phrase);
      }
  };
  add(['leaves', 'departs', 'departing'], ['from', 'out of', ''], 'origin');
  add(['leave', 'left', 'depart'], ['from', 'out of'], 'origin');
  // "they leave the expo hall in hartford": the goods as who leaves; with no
  // word of place, only a sure town follows.
  add(
    ['they', "they'll", 'they will', 'these', 'those', "it'll", 'it will'].flatMap((them) =>
      ['leave', 'left', 'depart'].map((verb) => `${them} ${verb}`),
    ),
    [''],
    'origin',
    true,
  );
  add(
    ['starts', 'start', 'starting', 'started', 'originates', 'originating', 'begins', 'beginning'],
    ['in', 'at', 'from', 'out of'],
    'origin',
  );
  add(
    [
      'comes',
      'come',
      'coming',
      'came',
      'shipped',
      'shipping',
      'ships',
      'ship',
      'sent',
      'going',
      'goes',
      'moving',
      'move',
      'moves',
      'hauling',
      'haul',
      'hauled',
      'travelling',
      'traveling',
    ],
    ['from', 'out of'],
    'origin',
  );
  // "the grain is coming off a farm near outlook": where it comes off is
  // where it leaves; only a sure town follows ("coming off the truck").
  add(['comes', 'come', 'coming', 'came'], ['off', 'off of'], 'origin', true);
  // "my parents are retiring off the farm near roblin": a household moving
  // off where it lived takes its goods from there.
  add(['moving', 'retiring'], ['off', 'off of'], 'origin', true);
  // "we're clearing out her house in wolfeboro": the home emptied is where
  // its goods leave from; only a sure town or a site follows.
  add(
    ['clearing', 'cleaning', 'cleared', 'emptying', 'emptied'],
    ['out', 'out of'],
    'origin',
    true,
  );
  add(['reach', 'reaches', 'reaching'], [''], 'destination', true);
  add(['collect', 'collected', 'collecting'], ['from', 'at', 'in'], 'origin');
  // Not "arrived in", "landed at": an arrival told of is done, no trip asked
  // for ("order 5512 arrived in salinas with two broken boxes").
  add(
    ['arrives', 'arrive', 'arriving', 'land', 'lands', 'landing'],
    ['in', 'at', 'into'],
    'destination',
  );
  // "the load starts out in salt lake city", "it started off at the mill in"
  add(
    ['starts', 'start', 'starting', 'started'].flatMap((verb) => [`${verb} out`, `${verb} off`]),
    ['in', 'at', 'from'],
    'origin',
  );
  // "going into regina", "headed into town in", as "going to".
  add(['going', 'goes', 'go', 'heading', 'headed', 'heads'], ['into'], 'destination');
  // Where the goods must be is where they go: "has to be in macon by
  // wednesday", "needs to be at the site in olds", "it should get to hinton".
  add(
    [
      'has to',
      'have to',
      'needs to',
      'need to',
      'must',
      'should',
      'gotta',
      'got to',
      'has got to',
    ].flatMap((must) => [`${must} be`, `${must} get`, `${must} end up`]),
    ['in', 'at', 'to', 'into', 'up in', 'down in', 'over in', 'out in'],
    'destination',
    true,
  );
  // "we need it in grand junction colorado", "they want them at the site in
  // olds": where the goods are wanted is where they go; only a sure town.
  add(
    ['need', 'needs', 'want', 'wants'].flatMap((verb) => [`${verb} it`, `${verb} them`]),
    ['in', 'at', 'up in', 'down in', 'over in', 'out in'],
    'destination',
    true,
  );
  // Verbs of motion with the way they turn before "to": "heading out to",
  // "going over to", "coming down to", "send a truck up to", "bring it back to".
  add(
    [
      'going',
      'goes',
      'go',
      'heading',
      'headed',
      'head',
      'heads',
      'coming',
      'comes',
      'come',
      'moving',
      'send it',
      'send them',
      'send a truck',
      'send a driver',
      'ship it',
      'take it',
      'bring it',
      'haul it',
    ].flatMap((verb) =>
      ['out', 'over', 'down', 'up', 'back', 'across', 'on'].map((way) => `${verb} ${way}`),
    ),
    ['to', 'into'],
    'destination',
    true,
  );
  // "it's coming to us in kemptville"; "comes to" may be a sum, so only a town.
  add(['coming', 'comes', 'come', 'came'], ['to', 'into'], 'destination', true);
  add(
    [
      'ends up',
      'end up',
      'ending up',
      'ends',
      'terminates',
      'terminating',
      'finishes',
      // "it finishes up in gimli", "the run wraps up at the depot in x"
      ...['finish', 'finishes', 'finishing', 'finished', 'wraps', 'winds'].map((v) => `${v} up`),
    ],
    ['in', 'at'],
    'destination',
  );
  add(
    ['dropped', 'dropping', 'drop', 'drops', 'delivers', 'delivered', 'delivering'],
    ['in', 'at', 'to'],
    'destination',
  );
  add(
    ['dropped', 'dropping', 'drop', 'drops', 'deliver', 'delivering', 'take', 'taking', 'bring'],
    ['it off', 'them off', 'it', 'them'].flatMap((o) =>
      ['in', 'at', 'to', 'with'].map((lead) => `${o} ${lead}`),
    ),
    'destination',
    true,
  );
  add(['pick', 'picking', 'collect'], ['it up', 'them up'], 'origin', true);
  // "picking up friday at the yard in x" without a word of place after it.
  looseMarkers.add('picking up');
  // "and dropping thursday in rock springs", "drops monday at the yard in
  // x": the drop, then words of time before the place. Only a word of time
  // may follow these ("dropping the price" names no place).
  const dropsAt = out.length;
  add(
    ['dropping', 'drops', 'dropping off', 'drops off', 'dropping it', 'dropping them'],
    [''],
    'destination',
    true,
  );
  // "it ships monday out of statesville and lands tuesday in orangeburg":
  // arriving, then when, then where.
  add(['lands', 'landing', 'arrives', 'arriving', 'gets in'], [''], 'destination', true);
  for (const [phrase] of out.slice(dropsAt)) timedMarkers.add(phrase);
  // Where it is received is where it goes: "we're receiving it here in
  // trail", "they'll receive it at their store in nelson".
  add(
    ['receiving', 'receive', 'receives', 'received', 'receive it', 'receiving it', 'received it'],
    ['in', 'at', 'here in', 'here at', 'up in', 'down in', 'over in', 'out in'],
    'destination',
    true,
  );
  // Where the goods will be ready is where they are picked up: "we'll have
  // frozen lobster ready at our plant in shediac", "ready for pickup in x".
  add(
    ['ready', 'ready for pickup', 'ready for pick up', 'ready to go'],
    ['at', 'in', 'from'],
    'origin',
    true,
  );
  // "we're loading tuesday in brandon", "unloading friday at the dock in x"
  add(['loading'], [''], 'origin', true);
  // "it loads first thing at prince albert", "we load tuesday in x": the
  // goods or the caller as who loads, a time, then the town.
  add(
    ['it', "it'll", 'it will', 'we', "we'll", 'we will', 'they', "they'll"].map(
      (who) => `${who} ${who === 'it' ? 'loads' : 'load'}`,
    ),
    [''],
    'origin',
    true,
  );
  add(['unloading'], [''], 'destination', true);
  // Where the truck is wanted is the pickup: "we need a truck at our plant in
  // arnprior", "have a trailer at the mill in prince george".
  add(
    ['truck', 'trailer', 'driver', 'truck there', 'driver there'].flatMap((who) =>
      ['', ' needs to be', ' should be', ' has to be', ' to be', ' will be'].map((be) => who + be),
    ),
    ['at', 'in'],
    'origin',
    true,
  );
  // Where a truck is loaded and unloaded: "load in levis unload in quebec city".
  add(
    ['load', 'loads', 'loading', 'loaded'],
    ['in', 'at', 'from', 'out of', 'up in', 'up at'],
    'origin',
    true,
  );
  // "load it up in moncton", "we load them at the yard in x", "loading everything up in x".
  add(
    ['load', 'loads', 'loading', 'loaded'],
    // "the mover loads us in steinbach": a household's goods loaded as its people.
    ['it', 'them', 'everything', 'it all', 'them all', 'us', 'me'].flatMap((o) =>
      ['in', 'at', 'from', 'out of', 'up in', 'up at'].map((lead) => `${o} ${lead}`),
    ),
    'origin',
    true,
  );
  add(
    ['unload', 'unloads', 'unloading', 'unloaded', 'offload', 'offloading', 'offloaded'],
    ['in', 'at'],
    'destination',
    true,
  );
  add(
    ['unload', 'unloading', 'offload', 'offloading'],
    ['it', 'them', 'everything'].flatMap((o) => ['in', 'at'].map((lead) => `${o} ${lead}`)),
    'destination',
    true,
  );
  // The goods go where they fill the shelves: "we're restocking the
  // location in corner brook", "resupplying our store in gander".
  add(
    [
      'restock',
      'restocks',
      'restocking',
      'resupply',
      'resupplies',
      'resupplying',
      'replenish',
      'replenishes',
      'replenishing',
      'supplying',
    ],
    [''],
    'destination',
    true,
  );
  // Where the goods wait is where they leave from: "it's sitting in a yard in
  // regina", "the load is in thunder bay", "it's currently at a warehouse in
  // moose jaw". Only a town, never a province alone, follows these.
  const waits = ['in', 'at', 'on', 'near', 'outside of', 'up in', 'down in', 'over in', 'out in'];
  const goodsAre = [
    'sitting',
    'sits',
    'stored',
    'waiting',
    'staged',
    'parked',
    'kept',
    'freight is',
    "freight's",
    'load is',
    "load's",
    'goods are',
    'shipment is',
    "shipment's",
    'pallets are',
    'skids are',
    'product is',
    "product's",
    'stuff is',
    "stuff's",
    ...["it's", 'it is', "they're", 'they are', 'everything is', "everything's"].flatMap((it) =>
      ['currently', 'now', 'still', 'right now'].map((when) => `${it} ${when}`),
    ),
  ];
  const before = out.length;
  add(goodsAre, waits, 'origin', true);
  for (const [phrase] of out.slice(before)) townMarkers.add(phrase);
  // Where the caller is, is where the goods leave from: "we're near woodstock".
  add(
    ["we're", 'we are', "i'm", 'i am'],
    [
      'in',
      'at',
      'near',
      'just near',
      'outside',
      'outside of',
      'just outside',
      'just outside of',
      'located in',
      'located near',
      'located just outside',
      'based in',
      'based out of',
    ],
    'origin',
    true,
  );
  return out;
}

/**
 * The parties and the ends of the trip named as such, then where they are:
 * "the shipper is in cornwall", "consignee's in brockville", "receiver is
 * located in saint hyacinthe", "the pickup will be in thunder bay", "drop is
 * in london", "the job site is near canmore".
 */
function roleMarkers(): (readonly [string, Side])[] {
  const roles: readonly (readonly [string, Side])[] = [
    ['shipper', 'origin'],
    ["shipper's", 'origin'],
    ['shippers', 'origin'],
    ['consignor', 'origin'],
    ["consignor's", 'origin'],
    ['sender', 'origin'],
    ["sender's", 'origin'],
    ['pickup', 'origin'],
    ["pickup's", 'origin'],
    ['pick up', 'origin'],
    ['origin', 'origin'],
    ["origin's", 'origin'],
    ['origination', 'origin'],
    ["origination's", 'origin'],
    ['origination point', 'origin'],
    ['point of origin', 'origin'],
    ['place of origin', 'origin'],
    ['shipping end', 'origin'],
    ['receiving end', 'destination'],
    ['consignee', 'destination'],
    ["consignee's", 'destination'],
    ['receiver', 'destination'],
    ["receiver's", 'destination'],
    ['recipient', 'destination'],
    ["recipient's", 'destination'],
    ['delivery', 'destination'],
    ["delivery's", 'destination'],
    ['drop', 'destination'],
    ["drop's", 'destination'],
    ['drop off', 'destination'],
    ['dropoff', 'destination'],
    ['destination', 'destination'],
    ["destination's", 'destination'],
    ['customer', 'destination'],
    ["customer's", 'destination'],
    ['client', 'destination'],
    ["client's", 'destination'],
    // "we've got a job in mount airy": the work the goods are brought to.
    ['job', 'destination'],
    ['job site', 'destination'],
    ['jobsite', 'destination'],
    // "the starting point is smiths falls", "end point's cornwall", "the
    // start is cookeville"
    ['start', 'origin'],
    ["start's", 'origin'],
    ['starting point', 'origin'],
    ["starting point's", 'origin'],
    ['start point', 'origin'],
    ["start point's", 'origin'],
    ['pickup point', 'origin'],
    ["pickup point's", 'origin'],
    ['end point', 'destination'],
    ["end point's", 'destination'],
    ['endpoint', 'destination'],
    ['ending point', 'destination'],
    ["ending point's", 'destination'],
    ['delivery point', 'destination'],
    ["delivery point's", 'destination'],
    ['drop point', 'destination'],
    ["drop point's", 'destination'],
  ];
  const links = [
    '',
    'is',
    'are',
    'will be',
    'would be',
    'is going to be',
    'is located',
    'are located',
    'located',
    'is based',
    'based',
    'is out',
    'is up',
    'is down',
    'is over',
    // "the customer up in la ronge", "the shipper's over in sherbrooke"
    'up',
    'down',
    'out',
    'over',
    'address is',
    "address's",
    'address',
    'address will be',
    'location is',
  ];
  const leads = [
    'in',
    'at',
    'near',
    'by',
    'outside of',
    'outside',
    'just outside of',
    'just outside',
    'right in',
  ];
  const out: (readonly [string, Side])[] = [];
  for (const [role, side] of roles)
    for (const link of links)
      for (const lead of leads)
        out.push([[role, link, lead].filter((w) => w !== '').join(' '), side]);
  // "the pickup location is our farm by lacombe", "the consignee is regina":
  // with no word of place after the link, only a known town or a place
  // within one follows.
  // "the pickup moved to the stockton warehouse": a change of that end.
  const bare = [
    'is',
    'will be',
    // "pickup would be flagstaff arizona"
    'would be',
    'is going to be',
    'is gonna be',
    'location is',
    'address is',
    "location's",
    'moved to',
    'has moved to',
    'got moved to',
    'changed to',
    'switched to',
  ];
  for (const [role, side] of roles)
    for (const link of role.endsWith("'s") ? ['', ...bare] : bare) {
      // "the receiver's a school down in truro"
      const phrase = `${role} ${link}`.trim();
      if (markers0.has(phrase)) continue;
      out.push([phrase, side]);
      looseMarkers.add(phrase);
    }
  return out;
}

const markerIndex: ReadonlyMap<string, readonly (readonly [string[], Side])[]> = (() => {
  const map = new Map<string, (readonly [string[], Side])[]>();
  for (const [phrase, side] of markers) {
    const parts = phrase.split(' ');
    const list = map.get(parts[0] as string) ?? [];
    list.push([parts, side]);
    map.set(parts[0] as string, list);
  }
  // The longest phrase first: "pickup will be in" before "pickup".
  for (const list of map.values()) list.sort((a, b) => b[0].length - a[0].length);
  return map;
})();

/** Words said inside a marker that change nothing: "the pickup is actually at". */
const markerAsides = new Set(['actually', 'really', 'probably', 'now', 'still', 'usually']);

export function markerAt(
  words: readonly Word[],
  i: number,
): { side: Side; length: number; phrase: string } | undefined {
  for (const [parts, side] of markerIndex.get(words[i]?.key ?? '') ?? []) {
    let j = i;
    let k = 0;
    let asides = 0;
    while (k < parts.length) {
      const word = words[j];
      if (word === undefined) break;
      if (word.key === parts[k]) {
        if (k < parts.length - 1 && word.brk) break;
        j += 1;
        k += 1;
      } else if (k > 0 && asides < 2 && markerAsides.has(word.key) && !word.brk) {
        j += 1;
        asides += 1;
      } else break;
    }
    if (k === parts.length) return { side, length: j - i, phrase: parts.join(' ') };
  }
  return undefined;
}

/** A marker that ends in one of these says a place comes next. */
export const markerLeads = new Set([
  'from',
  'to',
  'in',
  'at',
  'of',
  'for',
  'into',
  'near',
  'by',
  'outside',
]);

/** Before a bare "from", these show that a person or a business is named. */
export const personCues = new Set([
  'is',
  "it's",
  "i'm",
  'am',
  'here',
  'calling',
  'call',
  'name',
  "name's",
  'with',
]);

/** Verbs of bringing the goods: "brought up here", "ship it here". */
export const bringVerbs = new Set([
  'brought',
  'bring',
  'shipped',
  'ship',
  'sent',
  'send',
  'delivered',
  'deliver',
  'hauled',
  'haul',
  'trucked',
  'moved',
]);

/**
 * Before "here", verbs of bringing, of coming, and the way between: "brought
 * here from", "shipped over here from". "here" is then where the goods go, not
 * the caller telling who they are.
 */
export const hitherVerbs = new Set([...bringVerbs, 'come', 'comes', 'coming', 'over', 'back']);

/** Right before "from", these speak of the goods: "it's from", "they're from". */
export const goodsFrom = new Set(["it's", 'its', 'it', "they're", 'they', 'is', 'are', 'was']);

/** Before "to", these make it part of a verb ("need to ship"), not a destination. */
export const verbTo = new Set([
  'need',
  'needs',
  'want',
  'wants',
  'wanted',
  'needed',
  'have',
  'has',
  'like',
  'tried',
  'planned',
  'able',
  'got',
  'used',
  'trying',
  'try',
  'plan',
  'planning',
  'hoping',
  'supposed',
  'due',
  'going',
  'how',
  'what',
  'costs',
  'cost',
]);
