import { decimalPart, integerPart } from '@/design/components/PriceCustom/priceParts';

/** The amount as the cards write it: whole reais, a comma and the cents ("1299,90"). */
export function amountText(amount: number | null | undefined): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return `${integerPart(value)},${decimalPart(value)}`;
}

/** A price with its currency sign: "R$ 1299,90". No thousands separator. */
export function priceText(amount: number | null | undefined, currency = 'R$'): string {
  return `${currency} ${amountText(amount)}`;
}
