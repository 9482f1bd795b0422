import { decimalPart, integerPart } from '@/design/components/PriceCustom/priceParts';

/** An amount in reais as the bag writes it: the whole reais, a comma and the two-digit cents. */
export function formatAmount(amount: number): string {
  return `${integerPart(amount)},${decimalPart(amount)}`;
}
