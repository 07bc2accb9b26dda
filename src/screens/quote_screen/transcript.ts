// The running transcript of a dictation: the text sealed by earlier
// recognizer sessions, plus the latest hypothesis of the session under way.
//
// The speech layer reports each result as its session's whole text so far,
// so a new result replaces the previous one of the session whatever changed
// in it (recognizers revise their last words all the time). When a session
// ends, or the user stops, its text is sealed. A session that begins by
// repeating the sealed text, or that only repeats its last words, adds
// nothing twice; texts are compared word by word, ignoring case and the
// punctuation around words. Every function returns the value it was given
// when nothing changes, so a caller can tell "no change" by identity.

import { endsWithWords, joinTexts, startsWithWords, wordsOf } from '../../platform/speech_words';

export interface Transcript {
  /** The sealed text: finished sessions joined by single spaces. */
  readonly committed: string;
  /** What the session under way adds to `committed`, as it last reported it. */
  readonly pending: string;
  /** The text shown: `committed` and `pending` joined. */
  readonly shown: string;
}

export const emptyTranscript: Transcript = { committed: '', pending: '', shown: '' };

/** The transcript needs this many characters (trimmed) before it can be filled from. */
export const minimumTranscriptLength = 3;

/** Whether `text`, trimmed, is long enough to send to the draft. */
export function hasTranscript(text: string): boolean {
  return text.trim().length >= minimumTranscriptLength;
}

/**
 * What `text` adds to the sealed text `committed`: `text` without a repeat of
 * all of `committed` at its start, and nothing when `text` only repeats the
 * last words of `committed`.
 */
export function addedWords(committed: string, text: string): string {
  const sealed = wordsOf(committed);
  const words = wordsOf(text);
  if (sealed.length === 0) return words.join(' ');
  if (startsWithWords(words, sealed)) return words.slice(sealed.length).join(' ');
  if (endsWithWords(sealed, words)) return '';
  return words.join(' ');
}

function withPending(transcript: Transcript, pending: string): Transcript {
  if (pending === transcript.pending) return transcript;
  return {
    committed: transcript.committed,
    pending,
    shown: joinTexts(transcript.committed, pending),
  };
}

/** Takes the latest hypothesis of the session under way. Blank results change nothing. */
export function takeHypothesis(transcript: Transcript, recognizedWords: string): Transcript {
  if (recognizedWords.trim() === '') return transcript;
  return withPending(transcript, addedWords(transcript.committed, recognizedWords));
}

/** Seals what the session under way added. What is shown stays the same. */
export function sealPending(transcript: Transcript): Transcript {
  if (transcript.pending === '') return transcript;
  return { committed: transcript.shown, pending: '', shown: transcript.shown };
}
