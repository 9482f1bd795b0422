import { postalCodeMask } from '@/design/validation/postalCodeMask';

const MASKED_CODE = /^\d{5}-\d{3}$/;

/** A code of 8 or more characters lifts the form card. */
export const isFullPostalCode = (text: string) => text.length >= 8;

/**
 * The field's next value after a change from `previous` to `typed`: eight characters are
 * masked ("01310100" → "01310-100"), and a character typed past a full code is ignored, so it
 * never erases what the shopper typed.
 */
export function nextPostalCodeText(previous: string, typed: string): string {
  if (typed.length < 8) return typed;
  if (typed.length === 8) return postalCodeMask(typed);
  if (typed.length === 9 && MASKED_CODE.test(typed)) return typed;
  return previous;
}
