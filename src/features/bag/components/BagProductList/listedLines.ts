import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';

/** A line that can be bought shows here; unavailable lines, free lines and gifts do not. */
export function isListedLine(line: OrderformItemOutput): boolean {
  return line.availability === 'available' && line.sellingPrice !== 0 && line.isGift === false;
}
