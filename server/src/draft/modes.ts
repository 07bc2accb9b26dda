// The phrases that name a mode of transport, looked up by their first word.

import type { ModeValue } from '../carriers.js';

/**
 * Each phrase is cut at single spaces to build the index, so a spelling that runs together or
 * takes a hyphen needs its own row: "cross border" is two words, "cross-border" one.
 */
const modePhrases: readonly (readonly [string, ModeValue])[] = [
  ['less than truckload', 'ltl'],
  ['less than a truckload', 'ltl'],
  ['less than a full truckload', 'ltl'],
  ['less than full truckload', 'ltl'],
  ['less than truck load', 'ltl'],
  ['less than load', 'ltl'],
  ['ltl', 'ltl'],
  ['l t l', 'ltl'],
  ['partial load', 'ltl'],
  ['partial truckload', 'ltl'],
  ['cross border', 'crossborder'],
  ['cross-border', 'crossborder'],
  ['crossborder', 'crossborder'],
  ['transborder', 'crossborder'],
  ['full truckload', 'ftl'],
  ['full truck load', 'ftl'],
  ['full truck', 'ftl'],
  ['ftl', 'ftl'],
  ['f t l', 'ftl'],
  ['dedicated truck', 'ftl'],
  ['full load', 'ftl'],
  ['whole truck', 'ftl'],
  ['whole trailer', 'ftl'],
  ['entire truck', 'ftl'],
  ['entire trailer', 'ftl'],
  ['full trailer', 'ftl'],
  ['whole load', 'ftl'],
  ['truckload', 'ftl'],
  ['truck load', 'ftl'],
  ['courier', 'courier'],
  ['parcel', 'courier'],
  // "two little parcels": parcels go by courier, however many.
  ['parcels', 'courier'],
  ['small package', 'courier'],
  ['air freight', 'air'],
  ['airfreight', 'air'],
  ['air cargo', 'air'],
  ['by air', 'air'],
  ['air', 'air'],
  ['by plane', 'air'],
];

/**
 * Built once, when the module loads. Under "full", the three words of "full truck load" come ahead
 * of the two of "full truck", so a reader trying entries in order meets the longer phrase before
 * its own beginning.
 */
export const modeIndex: ReadonlyMap<string, readonly (readonly [string[], ModeValue])[]> = (() => {
  const map = new Map<string, (readonly [string[], ModeValue])[]>();
  for (const [phrase, mode] of modePhrases) {
    const parts = phrase.split(' ');
    // Phrases sharing a first word gather in one list; a new list is made only for a word not met
    // before.
    const list = map.get(parts[0] as string) ?? [];
    // The parts keep the first word too, so their length is the whole phrase's word count, which
    // the sort below compares.
    list.push([parts, mode]);
    map.set(parts[0] as string, list);
  }
  // The longest phrase first: "pickup will be in" before "pickup".
  for (const list of map.values()) list.sort((a, b) => b[0].length - a[0].length);
  return map;
})();
