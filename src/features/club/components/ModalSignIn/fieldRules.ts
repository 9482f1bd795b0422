// One "@", something before it and a dotted domain after it, with no blanks anywhere.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** A syntactically valid e-mail once the blanks around it are removed. */
export function isValidEmail(text: string): boolean {
  const email = text.trim();
  return email !== '' && EMAIL_SHAPE.test(email);
}

/** At least 8 characters with an A–Z, an a–z and a 0–9; accented letters count for neither case. */
export function isValidPassword(text: string): boolean {
  return text.length >= 8 && /[A-Z]/.test(text) && /[a-z]/.test(text) && /[0-9]/.test(text);
}
