/**
 * An amount of cents, given as decimal text, written as reais with the reais grouped by
 * thousands: "123456" gives "R$ 1.234,56". Empty or non-numeric text gives "".
 */
export function stringToReal(text: string | null | undefined): string {
  if (!text) return '';
  const trimmed = text.trim();
  if (!/^-?\d+$/.test(trimmed)) return '';
  const negative = trimmed.startsWith('-');
  const digits = (negative ? trimmed.slice(1) : trimmed).padStart(3, '0');
  const reais = digits.slice(0, -2).replace(/^0+(?=\d)/, '');
  const cents = digits.slice(-2);
  const grouped = reais.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `R$ ${negative ? '-' : ''}${grouped},${cents}`;
}

/** Cents as the reais the money text draws; a missing amount counts as 0. */
export function centsToReais(cents: number | null | undefined): number {
  return typeof cents === 'number' && Number.isFinite(cents) ? cents / 100 : 0;
}
