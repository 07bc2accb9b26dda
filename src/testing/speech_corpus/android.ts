// Android's recognizer: one utterance at a time, each closed by a final
// result; the partials after it cover only the next utterance. Its
// endpointer may end the session at any pause.

import type { ReplayCase } from './types';

export const androidCorpus: readonly ReplayCase[] = [
  {
    name: 'utterances in one session',
    steps: [
      ['partial', 'ship for'],
      ['partial', 'ship four pallets'],
      ['final', 'ship four pallets'],
      ['partial', 'from'],
      ['partial', 'from Milton'],
      ['final', 'from Milton Ontario'],
      ['partial', 'to Montreal'],
      ['stop'],
    ],
    transcript: 'ship four pallets from Milton Ontario to Montreal',
  },
  {
    name: 'the endpointer ends sessions between utterances',
    steps: [
      ['final', 'ship four pallets'],
      ['end'],
      ['partial', 'from Milton'],
      ['final', 'from Milton'],
      ['end'],
      ['final', 'to Montreal'],
      ['stop'],
    ],
    transcript: 'ship four pallets from Milton to Montreal',
  },
  {
    name: 'whole words: "to" then "Toronto"',
    steps: [['final', 'to'], ['partial', 'Toronto'], ['final', 'Toronto Ontario'], ['stop']],
    transcript: 'to Toronto Ontario',
  },
];
