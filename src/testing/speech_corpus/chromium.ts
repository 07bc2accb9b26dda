// Chromium's Web Speech API: one instance per session, a results list that
// grows and whose interim entries are rewritten; `resultIndex` is the lowest
// entry that changed.

import type { ReplayCase } from './types';

/**
 * A trailing "!" marks a final entry, and the number is the index of the first entry given;
 * entries below it stand. In 'two finals in one event', the second event rewrites entries 0 and 1
 * as finals, and the third starts at 2, so it only adds ' to Montreal'. An entry still interim
 * when its session ends counts too: 'about twelve hundred kilos' stays. Text from an instance
 * already replaced does not: 'from Toronto' is dropped. Words repeated after a restart appear
 * once, whatever their capitals. The offline case has no stop, so its transcript is read without a
 * draft being sent.
 */
export const chromiumCorpus: readonly ReplayCase[] = [
  {
    name: 'a revision that is not an extension',
    steps: [
      ['results', 0, ['ship for']],
      ['results', 0, ['ship four pallets']],
      ['results', 0, ['ship four pallets!']],
      ['stop'],
    ],
    transcript: 'ship four pallets',
  },
  {
    name: 'a final and the next interim in one event, then Stop',
    steps: [
      ['results', 0, ['ship four pallets']],
      ['results', 0, ['ship four pallets!', ' from Milton']],
      ['stop'],
    ],
    transcript: 'ship four pallets from Milton',
  },
  {
    name: 'two finals in one event',
    steps: [
      ['results', 0, ['ship four pallets', ' from']],
      ['results', 0, ['ship four pallets!', ' from Milton!']],
      ['results', 2, [' to Montreal']],
      ['stop'],
    ],
    transcript: 'ship four pallets from Milton to Montreal',
  },
  {
    name: 'a pause ends the session with an interim entry; the next one goes on',
    steps: [
      ['results', 0, ['ship four pallets!', ' about twelve hundred kilos']],
      ['end'],
      ['results', 0, ['from Milton Ontario']],
      ['results', 0, ['from Milton Ontario!']],
      ['stop'],
    ],
    transcript: 'ship four pallets about twelve hundred kilos from Milton Ontario',
  },
  {
    name: 'a late event of the stopped instance after the restart',
    steps: [
      ['results', 0, ['ship four pallets!']],
      ['end'],
      ['late', 1, 0, ['ship four pallets!', ' from Toronto!']],
      ['results', 0, ['to Montreal!']],
      ['stop'],
    ],
    transcript: 'ship four pallets to Montreal',
  },
  {
    name: 'whole words: "to" then "Toronto"',
    steps: [['results', 0, ['to!']], ['end'], ['results', 0, ['Toronto Ontario!']], ['stop']],
    transcript: 'to Toronto Ontario',
  },
  {
    name: 'a restart that repeats the sealed text',
    steps: [
      ['results', 0, ['ship four pallets!']],
      ['end'],
      ['results', 0, ['Ship four pallets to Montreal!']],
      ['stop'],
    ],
    transcript: 'ship four pallets to Montreal',
  },
  {
    name: 'an offline recognizer',
    steps: [['results', 0, ['ship four pallets!']], ['offline'], ['end']],
    transcript: 'ship four pallets',
    message: 'Speech recognition stopped. Check your connection and try again.',
  },
];
