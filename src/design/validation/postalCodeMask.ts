const EIGHT_DIGITS = /^(\d{5})(\d{3})$/;

/**
 * Formats a typed postal code once it has eight digits ("01310100" → "01310-100"). A shorter or
 * otherwise shaped text comes back unchanged, and a text longer than 8 characters gives "": a
 * digit typed into a formatted code empties the field so the shopper starts over.
 */
export function postalCodeMask(text: string): string {
  if (text.length > 8) return '';
  return text.replace(EIGHT_DIGITS, '$1-$2');
}
