import type { ProductColorOutput, ProductSizeOutput } from '@/data/graphql/records/product';

/** The size labels of a colour, in its order ("" for a size without one). */
export const sizeLabelsOf = (color: ProductColorOutput | null | undefined): string[] =>
  (color?.sizes ?? []).map((size) => size.size ?? '');

/** The labels of the colour's sizes that cannot be chosen. */
export const disabledSizeLabelsOf = (color: ProductColorOutput | null | undefined): string[] =>
  (color?.sizes ?? []).filter((size) => size.disabled).map((size) => size.size ?? '');

/**
 * The size drawn as chosen. With the fixed button the product's initial size is picked in the
 * store but only a size the shopper pressed shows as chosen.
 */
export function shownSizeLabel(
  size: ProductSizeOutput | null | undefined,
  sizeIsSelected: boolean,
  buttonIsFixed: boolean,
): string {
  if (buttonIsFixed && !sizeIsSelected) return '';
  return size?.size ?? '';
}

/** No unit of the chosen size is left, or no size is chosen at all. */
export const isSoldOut = (size: ProductSizeOutput | null | undefined): boolean =>
  !size?.availableQuantity;
