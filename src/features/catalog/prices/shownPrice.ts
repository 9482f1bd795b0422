/** A card counts as discounted only with both a percentage and a selling price. */
export function isDiscounted(
  discountTag: number | null | undefined,
  priceWithDiscount: number | null | undefined,
): boolean {
  return Boolean(discountTag) && Boolean(priceWithDiscount);
}

/** The amount a price row shows: the selling price when discounted, else `price`. */
export function shownPrice(
  discountTag: number | null | undefined,
  priceWithDiscount: number | null | undefined,
  price: number | null | undefined,
): number {
  return (isDiscounted(discountTag, priceWithDiscount) ? priceWithDiscount : price) ?? 0;
}
