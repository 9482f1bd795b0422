import type { TrackedBagLine } from '../../tracking/types';

/** Analytics items of order-form lines; prices arrive in cents and go out in reais. */
export function adaptOrderFormItemsTrack(lines: readonly TrackedBagLine[] | null | undefined) {
  return (lines ?? []).map((line) => ({
    price: (line.price ?? 0) / 100,
    item_id: line.productId,
    quantity: line.quantity,
    item_name: line.name,
    item_variant: line.skuName,
    item_category: 'product',
  }));
}

/** The distinct product ids of the lines, in first-seen order. */
export function distinctProductIds(lines: readonly TrackedBagLine[]): string[] {
  return [...new Set(lines.map((line) => line.productId ?? '').filter(Boolean))];
}
