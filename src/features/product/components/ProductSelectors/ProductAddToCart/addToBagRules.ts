import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';
import type {
  productDetail,
  ProductColorOutput,
  ProductSizeOutput,
} from '@/data/graphql/records/product';
import type { PushTags } from '@/platform/pushTags/types';

interface AddableInput {
  selectedSize: ProductSizeOutput | null | undefined;
  product: productDetail | undefined;
  trivoTermsAccepted: boolean;
  adding: boolean;
}

/**
 * The add-to-bag button takes presses with a size chosen that can be bought, and, for a Trivo
 * subscription, once its terms are accepted. The stock is left to the bag: a size with no
 * units left can still be added.
 */
export function canAddToBag({ selectedSize, product, trivoTermsAccepted, adding }: AddableInput) {
  if (adding || !selectedSize || selectedSize.disabled) return false;
  const isTrivo = product?.properties?.isAssinaturaTrivo === true;
  return !(isTrivo && !trivoTermsAccepted);
}

/** The bag line's new total: one more than the line of that SKU holds, or 1. */
export function nextLineQuantity(items: readonly OrderformItemOutput[], skuId: string): number {
  const line = items.find((item) => item.id === skuId);
  return line ? line.quantity + 1 : 1;
}

/** The push tags that let the push service remind the shopper of what was left in the bag. */
export function abandonedCartTags(
  product: productDetail,
  color: ProductColorOutput,
  now: number = Date.now(),
): PushTags {
  return {
    cart_update: String(Math.floor(now / 1000)),
    product_name: product.productName,
    product_image: color.images[0] ?? '',
  };
}

/** The text shown for a failed add: the error's own message. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}
