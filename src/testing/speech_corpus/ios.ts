// The iOS recognizer: every result is the whole session so far, earlier
// words revised as it goes; one final result when the session stops.

import type { ReplayCase } from './types';

/**
 * Within a session each text replaces the one before; across an `end` the texts are joined. In the
 * first case the session closes at 'ship four pallets from Milton Ontario', and 'to Montreal' is
 * added after it. In the last, the new session begins with the sealed words again, so only 'to
 * Montreal' is new and the first spelling, 'ship', is kept.
 */
export const iosCorpus: readonly ReplayCase[] = [
  {
    name: 'cumulative revisions across a restart',
    steps: [
      ['partial', 'ship for'],
      ['partial', 'ship four pallets'],
      ['partial', 'ship four pallets from milton'],
      ['partial', 'ship four pallets from Milton Ontario'],
      ['final', 'ship four pallets from Milton Ontario'],
      ['end'],
      ['partial', 'to'],
      ['partial', 'to Montreal'],
      ['stop'],
    ],
    transcript: 'ship four pallets from Milton Ontario to Montreal',
  },
  {
    name: 'a revision of earlier words',
    steps: [
      ['partial', 'ship four palettes'],
      ['partial', 'ship four pallets about twelve hundred'],
      ['partial', 'ship four pallets, about twelve hundred kilos'],
      ['stop'],
    ],
    transcript: 'ship four pallets, about twelve hundred kilos',
  },
  {
    name: 'a restart that repeats the sealed text',
    steps: [
      ['final', 'ship four pallets'],
      ['end'],
      ['partial', 'Ship four pallets to'],
      ['partial', 'Ship four pallets to Montreal'],
      ['stop'],
    ],
    transcript: 'ship four pallets to Montreal',
  },
];
