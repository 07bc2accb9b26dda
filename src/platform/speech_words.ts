// Whole-word comparison of recognized texts. Recognizers differ in case and
// in the punctuation around a word ("pallets," and "Pallets" are one word),
// never in the words themselves, so texts are compared word by word after
// folding both away.

/** The words of `text`, as written. */
export function wordsOf(text: string): string[] {
  return text.split(/\s+/).filter((word) => word !== '');
}

/** A word folded for comparison: lower case, without punctuation at its ends. */
export function foldWord(word: string): string {
  return word.toLowerCase().replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, '');
}

/** Whether the first `prefix.length` words of `words` are `prefix`, word for word. */
export function startsWithWords(words: readonly string[], prefix: readonly string[]): boolean {
  if (prefix.length > words.length) return false;
  return prefix.every((word, i) => foldWord(word) === foldWord(words[i] ?? ''));
}

/** Whether the last `suffix.length` words of `words` are `suffix`, word for word. */
export function endsWithWords(words: readonly string[], suffix: readonly string[]): boolean {
  const offset = words.length - suffix.length;
  if (offset < 0) return false;
  return suffix.every((word, i) => foldWord(word) === foldWord(words[offset + i] ?? ''));
}

/** Texts joined by single spaces, leaving out empty ones. */
export function joinTexts(...texts: readonly string[]): string {
  return texts
    .map((text) => text.trim())
    .filter((text) => text !== '')
    .join(' ');
}
