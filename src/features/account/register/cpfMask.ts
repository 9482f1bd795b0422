/** The longest text the CPF field takes: eleven digits with their dots and hyphen. */
export const CPF_MASKED_LENGTH = 14;

export function cpfDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * Lays a CPF's digits out as 000.000.000-00, separators only where digits follow. A text longer
 * than the masked form gives the empty text; digits beyond the eleventh stay after the hyphen
 * (such a text never passes the validity test).
 */
export function cpfMask(text: string): string {
  if (text.length > CPF_MASKED_LENGTH) return '';
  const digits = cpfDigits(text);
  if (digits.length <= 3) return digits;
  if (digits.length <= 6) return `${digits.slice(0, 3)}.${digits.slice(3)}`;
  if (digits.length <= 9) return `${digits.slice(0, 3)}.${digits.slice(3, 6)}.${digits.slice(6)}`;
  return `${digits.slice(0, 3)}.${digits.slice(3, 6)}.${digits.slice(6, 9)}-${digits.slice(9)}`;
}

/** The document a sign-up sends: the CPF's digits, only when there are exactly eleven. */
export function cpfDocument(text: string): string | undefined {
  const digits = cpfDigits(text);
  return digits.length === 11 ? digits : undefined;
}
