// Letters are A-Z, a-z and À (U+00C0) to ú (U+00FA); \b still counts accented letters as non-word.
const FULL_NAME = /\b[A-Za-zÀ-ú][A-Za-zÀ-ú]+,?\s[A-Za-zÀ-ú][A-Za-zÀ-ú]{2,19}\b/i;
const SHORT_WORD_THEN_BLANKS =
  /\b[A-Za-zÀ-ú][A-Za-zÀ-ú]+,?\s[A-Za-zÀ-ú][A-Za-zÀ-ú](\s{1,}){2,19}\b/i;

/**
 * Whether a trimmed recipient name reads as a full name: two words, the second of at least three
 * letters. Undefined for an empty text, which leaves the previous verdict standing.
 */
export function isFullRecipientName(trimmed: string): boolean | undefined {
  if (trimmed === '') return undefined;
  const blank = trimmed.indexOf(' ');
  const afterFirstBlank = blank === -1 ? '' : trimmed.slice(blank + 1);
  return FULL_NAME.test(trimmed) && !SHORT_WORD_THEN_BLANKS.test(afterFirstBlank);
}
