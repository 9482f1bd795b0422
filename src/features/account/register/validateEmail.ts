// A local part of dot-joined words (none of ()<>[]\.,;:@" or white space in a word) or a quoted
// text; a domain of an IPv4 address in brackets or of dot-ended labels and a last label of at
// least two letters.
const WORD = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const LOCAL = `(?:${WORD}(?:\\.${WORD})*|".+")`;
const DOMAIN = '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-z0-9-]+\\.)+[a-z]{2,})';
const EMAIL_RULE = new RegExp(`^${LOCAL}@${DOMAIN}$`, 'i');

/** Whether the whole text is an e-mail address; a missing text counts as empty. */
export function validateEmail(text?: string | null): boolean {
  return EMAIL_RULE.test(text ?? '');
}
