// The running transcript of a dictation: sealed text plus the utterance under
// way, merged from the recognizer's stream of partial and final results.
//
// Recognizers differ in what they send: some repeat text that was already
// sealed, some revise the utterance under way, some send a final result that
// stands for the whole utterance. The merge tolerates all of these. Every
// function returns the value it was given when nothing changes, so a caller
// can tell "no change" by identity and skip the rebuild.

export interface Transcript {
  /** Finished segments joined by single spaces. */
  readonly committed: string;
  /** The utterance under way, as the recognizer last reported it. */
  readonly pending: string;
  /** The text last published to the transcript box. */
  readonly shown: string;
}

export const emptyTranscript: Transcript = { committed: '', pending: '', shown: '' };

/** The transcript needs this many characters (trimmed) before it can be filled from. */
export const minimumTranscriptLength = 3;

/** Whether `text`, trimmed, is long enough to send to the draft. */
export function hasTranscript(text: string): boolean {
  return text.trim().length >= minimumTranscriptLength;
}

/** The committed text and the pending utterance, joined by one space and trimmed. */
export function joinTranscript(committed: string, pending: string): string {
  return [committed, pending]
    .filter((part) => part !== '')
    .join(' ')
    .trim();
}

/**
 * Whether two recognitions are one utterance: either, lower-cased, starts
 * with the other. Equal texts, extensions and shortenings all count.
 */
export function sameUtterance(words: string, pending: string): boolean {
  const a = words.toLowerCase();
  const b = pending.toLowerCase();
  return a.startsWith(b) || b.startsWith(a);
}

function sealedWith(committed: string, segment: string): string {
  const s = segment.trim();
  if (s === '') return committed;
  if (committed === '') return s;
  if (committed === s) return committed;
  if (committed.endsWith(` ${s}`)) return committed;
  // The new segment already holds everything sealed.
  if (s.startsWith(committed)) return s;
  return `${committed} ${s}`;
}

function withParts(transcript: Transcript, committed: string, pending: string): Transcript {
  if (committed === transcript.committed && pending === transcript.pending) return transcript;
  return { ...transcript, committed, pending };
}

/** Adds a finished segment to the committed text. Leaves the pending utterance and the box alone. */
export function commitSegment(transcript: Transcript, segment: string): Transcript {
  return withParts(transcript, sealedWith(transcript.committed, segment), transcript.pending);
}

/** Sets the box text to the joined transcript; unchanged when it already shows that. */
export function publishTranscript(transcript: Transcript): Transcript {
  const shown = joinTranscript(transcript.committed, transcript.pending);
  if (shown === transcript.shown) return transcript;
  return { ...transcript, shown };
}

/** Merges one recognition result and publishes. Blank results change nothing. */
export function absorbRecognition(
  transcript: Transcript,
  recognizedWords: string,
  isFinal: boolean,
): Transcript {
  let words = recognizedWords.trim();
  if (words === '') return transcript;
  let { committed } = transcript;
  const { pending } = transcript;

  if (committed !== '' && words.toLowerCase().startsWith(committed.toLowerCase())) {
    // The recognizer repeats text that is already sealed: keep only the rest.
    words = words.slice(committed.length).trim();
    if (isFinal) {
      if (words !== '') committed = sealedWith(committed, words);
      words = '';
    }
  } else if (isFinal) {
    // A final result stands for the whole utterance under way, which is
    // therefore not committed on its own.
    committed = sealedWith(committed, words);
    words = '';
  } else if (pending !== '' && !sameUtterance(words, pending)) {
    // A new utterance began without a final result for the previous one.
    committed = sealedWith(committed, pending);
  }

  return publishTranscript(withParts(transcript, committed, words));
}

/** Commits the pending utterance, if any, and publishes. */
export function sealPending(transcript: Transcript): Transcript {
  if (transcript.pending === '') return transcript;
  return publishTranscript(
    withParts(transcript, sealedWith(transcript.committed, transcript.pending), ''),
  );
}
