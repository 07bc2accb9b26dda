// Accuracy and speed of the transcript draft extractor.
//
//   npm run eval:draft        (VERBOSE=1 also prints the tuning parts' misses)
//
// Over the corpus in server/test, reported apart: the tuning parts (the
// tuning part and the held-out parts tuned on since they were first
// scored); and the held-out parts never tuned on, each written before the
// extractor was changed in answer to the part scored before it, whose
// figures stand for transcripts the extractor has never met, printed beside
// their goals by goals(), and whose misses are never printed. Recall (stated
// details returned right), precision (returned values that are right),
// invented details (returned but never stated) and transcripts read fully
// right, per cause. Then the time per transcript at 100, 1,000 and 10,000
// characters, for ordinary dictation and
// for hostile text (a run of digits, one long word, repeated markers).

import { performance } from 'node:perf_hooks';

import { extractDraft } from '../server/src/draft.js';
import { warmGazetteer } from '../server/src/gazetteer.js';
import { tuningCorpus, type CorpusCase } from '../server/test/draft_corpus.js';
import { firstHeldOutCorpus } from '../server/test/draft_corpus_first_heldout.js';
import { secondHeldOutCorpus } from '../server/test/draft_corpus_second_heldout.js';
import { thirdHeldOutCorpus } from '../server/test/draft_corpus_third_heldout.js';
import { fourthHeldOutCorpus } from '../server/test/draft_corpus_fourth_heldout.js';
import { fifthHeldOutCorpus } from '../server/test/draft_corpus_fifth_heldout.js';
import { sixthHeldOutCorpus } from '../server/test/draft_corpus_sixth_heldout.js';
import { seventhHeldOutCorpus } from '../server/test/draft_corpus_seventh_heldout.js';
import { eighthHeldOutCorpus } from '../server/test/draft_corpus_eighth_heldout.js';
import { ninthHeldOutCorpus } from '../server/test/draft_corpus_ninth_heldout.js';
import { tenthHeldOutCorpus } from '../server/test/draft_corpus_tenth_heldout.js';
import { eleventhHeldOutCorpus } from '../server/test/draft_corpus_eleventh_heldout.js';
import { twelfthHeldOutCorpus } from '../server/test/draft_corpus_twelfth_heldout.js';
import { thirteenthHeldOutCorpus } from '../server/test/draft_corpus_thirteenth_heldout.js';
import { fourteenthHeldOutCorpus } from '../server/test/draft_corpus_fourteenth_heldout.js';
import { fifteenthHeldOutCorpus } from '../server/test/draft_corpus_fifteenth_heldout.js';
import { sixteenthHeldOutCorpus } from '../server/test/draft_corpus_sixteenth_heldout.js';
import { seventeenthHeldOutCorpus } from '../server/test/draft_corpus_seventeenth_heldout.js';
import { eighteenthHeldOutCorpus } from '../server/test/draft_corpus_eighteenth_heldout.js';
import { nineteenthHeldOutCorpus } from '../server/test/draft_corpus_nineteenth_heldout.js';
import { twentiethHeldOutCorpus } from '../server/test/draft_corpus_twentieth_heldout.js';
import { twentyFirstHeldOutCorpus } from '../server/test/draft_corpus_twenty_first_heldout.js';
import { twentySecondHeldOutCorpus } from '../server/test/draft_corpus_twenty_second_heldout.js';
import { twentyThirdHeldOutCorpus } from '../server/test/draft_corpus_twenty_third_heldout.js';
import { twentyFourthHeldOutCorpus } from '../server/test/draft_corpus_twenty_fourth_heldout.js';
import { twentyFifthHeldOutCorpus } from '../server/test/draft_corpus_twenty_fifth_heldout.js';
import { twentySixthHeldOutCorpus } from '../server/test/draft_corpus_twenty_sixth_heldout.js';
import { twentySeventhHeldOutCorpus } from '../server/test/draft_corpus_twenty_seventh_heldout.js';
import { twentyEighthHeldOutCorpus } from '../server/test/draft_corpus_twenty_eighth_heldout.js';
import { twentyNinthHeldOutCorpus } from '../server/test/draft_corpus_twenty_ninth_heldout.js';
import { thirtiethHeldOutCorpus } from '../server/test/draft_corpus_thirtieth_heldout.js';
import { thirtyFirstHeldOutCorpus } from '../server/test/draft_corpus_thirty_first_heldout.js';
import { thirtySecondHeldOutCorpus } from '../server/test/draft_corpus_thirty_second_heldout.js';
import { thirtyThirdHeldOutCorpus } from '../server/test/draft_corpus_thirty_third_heldout.js';
import { thirtyFourthHeldOutCorpus } from '../server/test/draft_corpus_thirty_fourth_heldout.js';
import { thirtyFifthHeldOutCorpus } from '../server/test/draft_corpus_thirty_fifth_heldout.js';
import { thirtySixthHeldOutCorpus } from '../server/test/draft_corpus_thirty_sixth_heldout.js';
import { thirtySeventhHeldOutCorpus } from '../server/test/draft_corpus_thirty_seventh_heldout.js';
import { thirtyEighthHeldOutCorpus } from '../server/test/draft_corpus_thirty_eighth_heldout.js';
import { thirtyNinthHeldOutCorpus } from '../server/test/draft_corpus_thirty_ninth_heldout.js';
import { fortiethHeldOutCorpus } from '../server/test/draft_corpus_fortieth_heldout.js';
import { fortyFirstHeldOutCorpus } from '../server/test/draft_corpus_forty_first_heldout.js';
import { fortySecondHeldOutCorpus } from '../server/test/draft_corpus_forty_second_heldout.js';
import { fortyThirdHeldOutCorpus } from '../server/test/draft_corpus_forty_third_heldout.js';
import { fortyFourthHeldOutCorpus } from '../server/test/draft_corpus_forty_fourth_heldout.js';
import { fortyFifthHeldOutCorpus } from '../server/test/draft_corpus_forty_fifth_heldout.js';
import { fortySixthHeldOutCorpus } from '../server/test/draft_corpus_forty_sixth_heldout.js';
import { fortySeventhHeldOutCorpus } from '../server/test/draft_corpus_forty_seventh_heldout.js';
import { fortyEighthHeldOutCorpus } from '../server/test/draft_corpus_forty_eighth_heldout.js';
import { fortyNinthHeldOutCorpus } from '../server/test/draft_corpus_forty_ninth_heldout.js';
import { fiftiethHeldOutCorpus } from '../server/test/draft_corpus_fiftieth_heldout.js';
import { fiftyFirstHeldOutCorpus } from '../server/test/draft_corpus_fifty_first_heldout.js';
import { fiftySecondHeldOutCorpus } from '../server/test/draft_corpus_fifty_second_heldout.js';
import { fiftyThirdHeldOutCorpus } from '../server/test/draft_corpus_fifty_third_heldout.js';
import { fiftyFourthHeldOutCorpus } from '../server/test/draft_corpus_fifty_fourth_heldout.js';
import { fieldMatches } from '../server/test/draft_scoring.js';

/**
 * Counters behind one printed row. Recall is found / stated and precision is right / returned, so
 * found never exceeds stated and right never exceeds returned. Whole counts the cases in which
 * both directions matched without a single failure.
 */
interface Tally {
  stated: number;
  found: number;
  returned: number;
  right: number;
  /**
   * Invented values are also counted in returned but never in right, so each one lowers precision
   * as well as showing up in its own column.
   */
  invented: number;
  cases: number;
  whole: number;
}

/**
 * Builds a new object on each call because score() increments tallies in place; one shared
 * constant would mix the causes' figures with each other and with the total.
 */
const empty = (): Tally => ({
  stated: 0,
  found: 0,
  returned: 0,
  right: 0,
  invented: 0,
  cases: 0,
  whole: 0,
});

/**
 * Runs the extractor on each transcript and compares its answer with the expected fields twice:
 * from the expected side for recall, then from the returned side for precision. Each count goes
 * both to the transcript's cause and to the overall tally, which is returned for goals() to judge.
 * The table is printed on the way; the misses follow it when showMisses is set.
 */
function score(corpus: readonly CorpusCase[], label: string, showMisses: boolean): Tally {
  // A Map iterates in insertion order, so the rows come out in the order in which the causes first
  // appear in the corpus.
  const byCause = new Map<string, Tally>();
  const all = empty();
  const misses: string[] = [];
  for (const item of corpus) {
    const got = extractDraft(item.text) as Record<string, unknown>;
    const want = item.expect as Record<string, unknown>;
    // The first transcript of a cause creates its tally. Later ones get the same object back, and
    // storing it again changes nothing.
    const tally = byCause.get(item.cause) ?? empty();
    byCause.set(item.cause, tally);
    let whole = true;
    for (const t of [tally, all]) t.cases += 1;
    // Recall side. A detail the extractor left out reaches fieldMatches as undefined; when it does
    // not match, it adds to stated but not to found.
    for (const [key, value] of Object.entries(want)) {
      const ok = fieldMatches(key, got[key], value);
      for (const t of [tally, all]) {
        t.stated += 1;
        if (ok) t.found += 1;
      }
      if (!ok) whole = false;
    }
    // Precision side. Say a case expects origin and weight, and the answer has the right origin
    // plus an unasked date: stated 2, found 1, returned 2, right 1, invented 1, so recall and
    // precision are both 50% and the case is not whole. A wrong weight in place of the date would
    // give the same recall and precision but invented 0, since that key was expected.
    for (const [key, value] of Object.entries(got)) {
      // The key test comes first so that a field nobody stated can't count as right, whatever
      // fieldMatches would make of an undefined expectation.
      const ok = key in want && fieldMatches(key, value, want[key]);
      for (const t of [tally, all]) {
        t.returned += 1;
        if (ok) t.right += 1;
        if (!(key in want)) t.invented += 1;
      }
      if (!ok) whole = false;
    }
    // A transcript that states nothing and yields nothing runs through neither loop, so it counts
    // as fully right.
    if (whole) for (const t of [tally, all]) t.whole += 1;
    else
      misses.push(
        `  ${item.text}\n    want ${JSON.stringify(want)}\n    got  ${JSON.stringify(got)}`,
      );
  }
  // A share of nothing is shown as a dash instead of NaN. Both forms are six characters wide for
  // shares up to 100%, which keeps the columns aligned.
  const pct = (a: number, b: number) =>
    b === 0 ? '   -  ' : `${((100 * a) / b).toFixed(1).padStart(5)}%`;
  console.log(`\n${label}: ${corpus.length} transcripts`);
  console.log('  cause               recall  precision  invented  fully right');
  const row = (name: string, t: Tally) =>
    console.log(
      `  ${name.padEnd(18)} ${pct(t.found, t.stated)}   ${pct(t.right, t.returned)}   ${String(t.invented).padStart(6)}    ${t.whole}/${t.cases}`,
    );
  for (const [cause, t] of byCause) row(cause, t);
  row('all', all);
  console.log(
    `  (${all.found}/${all.stated} stated details found, ${all.right}/${all.returned} returned values right)`,
  );
  // Misses are collected on every run, but whether they appear is the caller's choice, and the
  // headings and figures above are the same either way.
  if (showMisses) for (const m of misses) console.log(m);
  return all;
}

/** Each goal for transcripts never seen, beside the figure reached. */
function goals(t: Tally): void {
  // With nothing stated there was nothing to miss, so an empty denominator counts as a full score
  // here and in the next line, where the table in score() would show a dash.
  const recall = t.stated === 0 ? 1 : t.found / t.stated;
  const precision = t.returned === 0 ? 1 : t.right / t.returned;
  // Goals are judged on the exact ratios, not on the rounded text beside them: a recall of 0.9496
  // is printed as 95.0% and is still not met.
  const rows: [string, string, boolean][] = [
    ['recall at least 95%', `${(100 * recall).toFixed(1)}%`, recall >= 0.95],
    ['values right at least 97%', `${(100 * precision).toFixed(1)}%`, precision >= 0.97],
    ['no invented field', String(t.invented), t.invented === 0],
  ];
  console.log('  goal                          figure');
  for (const [goal, figure, met] of rows)
    console.log(`  ${goal.padEnd(29)} ${figure.padStart(6)}   ${met ? 'met' : 'not met'}`);
}

/**
 * Returns the mean milliseconds per extraction, total elapsed time divided by runs, so the small
 * cost of reading the clock on each pass is included.
 */
function timePer(text: string): number {
  // Enough repetitions for a steady figure, at least 20 ms of work.
  let runs = 0;
  const start = performance.now();
  // Both limits must be reached before the loop ends. A text that takes 0.1 ms is repeated about
  // 200 times to fill the 20 ms, while one that takes 30 ms still gets five runs, about 150 ms in
  // all.
  while (performance.now() - start < 20 || runs < 5) {
    extractDraft(text);
    runs += 1;
  }
  return (performance.now() - start) / runs;
}

/**
 * Repeats the seed, with a space after each copy, until the text is long enough, then cuts it to
 * exactly the wanted length, possibly in the middle of a word. A seed that already has 10,000
 * characters is never repeated at the sizes used here, so the run of digits stays one unbroken run
 * instead of gaining a space.
 */
function sized(seed: string, length: number): string {
  let text = '';
  while (text.length < length) text += `${seed} `;
  return text.slice(0, length);
}

/**
 * The gazetteer is warmed before any transcript is scored or timed, so that this start-up cost is
 * reported by itself and kept apart from the per-transcript figures at the end.
 */
const loadStart = performance.now();
warmGazetteer();
console.log(
  `gazetteer read in ${(performance.now() - loadStart).toFixed(0)} ms (once per process)`,
);

/**
 * Any value switches this on, even VERBOSE=0 or an empty one, because the test is just whether the
 * variable exists.
 */
const verbose = process.env.VERBOSE !== undefined;
/**
 * Heading and cases of each part, printed in this order. A part listed here may have its misses
 * shown under VERBOSE, so one that should stay unseen belongs in neverSeen instead.
 */
const tuningParts: readonly [string, readonly CorpusCase[]][] = [
  ['Tuning corpus', tuningCorpus],
  ['First held-out corpus', firstHeldOutCorpus],
  ['Second held-out corpus', secondHeldOutCorpus],
  ['Third held-out corpus', thirdHeldOutCorpus],
  ['Fourth held-out corpus', fourthHeldOutCorpus],
  ['Fifth held-out corpus', fifthHeldOutCorpus],
  ['Sixth held-out corpus', sixthHeldOutCorpus],
  ['Seventh held-out corpus', seventhHeldOutCorpus],
  ['Eighth held-out corpus', eighthHeldOutCorpus],
  ['Ninth held-out corpus', ninthHeldOutCorpus],
  ['Tenth held-out corpus', tenthHeldOutCorpus],
  ['Eleventh held-out corpus', eleventhHeldOutCorpus],
  ['Twelfth held-out corpus', twelfthHeldOutCorpus],
  ['Thirteenth held-out corpus', thirteenthHeldOutCorpus],
  ['Fourteenth held-out corpus', fourteenthHeldOutCorpus],
  ['Fifteenth held-out corpus', fifteenthHeldOutCorpus],
  ['Sixteenth held-out corpus', sixteenthHeldOutCorpus],
  ['Seventeenth held-out corpus', seventeenthHeldOutCorpus],
  ['Eighteenth held-out corpus', eighteenthHeldOutCorpus],
  ['Nineteenth held-out corpus', nineteenthHeldOutCorpus],
  ['Twentieth held-out corpus', twentiethHeldOutCorpus],
  ['Twenty-first held-out corpus', twentyFirstHeldOutCorpus],
  ['Twenty-second held-out corpus', twentySecondHeldOutCorpus],
  ['Twenty-third held-out corpus', twentyThirdHeldOutCorpus],
  ['Twenty-fourth held-out corpus', twentyFourthHeldOutCorpus],
  ['Twenty-fifth held-out corpus', twentyFifthHeldOutCorpus],
  ['Twenty-sixth held-out corpus', twentySixthHeldOutCorpus],
  ['Twenty-seventh held-out corpus', twentySeventhHeldOutCorpus],
  ['Twenty-eighth held-out corpus', twentyEighthHeldOutCorpus],
  ['Twenty-ninth held-out corpus', twentyNinthHeldOutCorpus],
  ['Thirtieth held-out corpus', thirtiethHeldOutCorpus],
  ['Thirty-first held-out corpus', thirtyFirstHeldOutCorpus],
  ['Thirty-second held-out corpus', thirtySecondHeldOutCorpus],
  ['Thirty-third held-out corpus', thirtyThirdHeldOutCorpus],
  ['Thirty-fourth held-out corpus', thirtyFourthHeldOutCorpus],
  ['Thirty-fifth held-out corpus', thirtyFifthHeldOutCorpus],
  ['Thirty-sixth held-out corpus', thirtySixthHeldOutCorpus],
  ['Thirty-seventh held-out corpus', thirtySeventhHeldOutCorpus],
  ['Thirty-eighth held-out corpus', thirtyEighthHeldOutCorpus],
  ['Thirty-ninth held-out corpus', thirtyNinthHeldOutCorpus],
  ['Fortieth held-out corpus', fortiethHeldOutCorpus],
  ['Forty-first held-out corpus', fortyFirstHeldOutCorpus],
  ['Forty-second held-out corpus', fortySecondHeldOutCorpus],
  ['Forty-third held-out corpus', fortyThirdHeldOutCorpus],
  ['Forty-fourth held-out corpus', fortyFourthHeldOutCorpus],
  ['Forty-fifth held-out corpus', fortyFifthHeldOutCorpus],
  ['Forty-sixth held-out corpus', fortySixthHeldOutCorpus],
  ['Forty-seventh held-out corpus', fortySeventhHeldOutCorpus],
  ['Forty-eighth held-out corpus', fortyEighthHeldOutCorpus],
  ['Forty-ninth held-out corpus', fortyNinthHeldOutCorpus],
  ['Fiftieth held-out corpus', fiftiethHeldOutCorpus],
  ['Fifty-first held-out corpus', fiftyFirstHeldOutCorpus],
  ['Fifty-second held-out corpus', fiftySecondHeldOutCorpus],
  ['Fifty-third held-out corpus', fiftyThirdHeldOutCorpus],
  ['Fifty-fourth held-out corpus', fiftyFourthHeldOutCorpus],
];
// The first entry is recognized by identity with tuningCorpus, not by its heading, and is the one
// part printed without the note, as it was meant for tuning from the start.
for (const [name, part] of tuningParts)
  score(part, part === tuningCorpus ? name : `${name} (tuned on since its first scoring)`, verbose);

// The never-seen parts' misses are never printed: reading them would be
// tuning on them.
const neverSeen: readonly [string, readonly CorpusCase[]][] = [];
// The literal false keeps these misses hidden even under VERBOSE. score() runs first as the
// argument, so each part's table is printed above its goals.
for (const [name, part] of neverSeen)
  goals(score(part, `${name} (never seen, never tuned on)`, false));
// While the list is empty the loop above prints nothing, and this line tells the reader that the
// absence of goal figures is expected.
if (neverSeen.length === 0) console.log('\nNo held-out part is waiting to be scored.');

/**
 * Seeds for the timing table. The synthetic ones are each at least 10,000 characters long, enough
 * for the largest size without repeating; the dictation seed joins the tuning transcripts and is
 * repeated by sized() if it falls short.
 */
const samples: readonly [string, string][] = [
  ['dictation', tuningCorpus.map((c) => c.text).join(' ')],
  ['digits', '9'.repeat(10_000)],
  ['spaced digits', '1 '.repeat(5_000)],
  ['one letter', 'a'.repeat(10_000)],
  ['markers', 'from to '.repeat(1_250)],
  ['number words', 'one hundred and '.repeat(700)],
  ['postal letters', 'l 5 t '.repeat(1_700)],
];
console.log('\nTime per transcript (ms)');
console.log(
  `  ${'content'.padEnd(16)}${['100', '1,000', '10,000'].map((s) => s.padStart(10)).join('')}`,
);
for (const [name, seed] of samples) {
  // Reading along a row shows how the time grows: ten times the text should cost roughly ten times
  // as long if the work is linear, and about a hundred times as long if it is quadratic. The
  // padding to 10 matches the size headings above.
  const times = [100, 1_000, 10_000].map((n) => timePer(sized(seed, n)).toFixed(3).padStart(10));
  console.log(`  ${name.padEnd(16)}${times.join('')}`);
}
