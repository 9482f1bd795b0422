/*
 * Builds a complete bag line from a catalog reference and one requested item. Names, prices,
 * category path and picture are taken from the catalog when the line is built, while quantity,
 * seller and attachments come from the request. The items module pushes the line onto the form and
 * then sets quantity and availability from the stock, so the 'available' given here is only a
 * starting value.
 */
import { categoryPath, toCents, type SkuRef } from '../catalog';
import type { DomainData } from '../state';
import type { RestOrderItem } from '../types';
import { newId } from './records';

/** The gift-wrapping service every giftable line offers. */
export const GIFT_WRAP_OFFERING = {
  type: 'Embalagem pra Presente',
  id: '1',
  name: 'Embalagem pra Presente',
  price: 0,
};

export interface OrderItemInput {
  id: string;
  /**
   * Must be a whole number, zero or more. `addItems` and `putItems` check this before they build a
   * line; `lineFor` does not check it again.
   */
  quantity: number;
  /**
   * Together with `id` this decides which line an item joins: the same SKU from another seller
   * gets a line of its own.
   */
  seller: string;
  /** E.g. the gift card's recipient: { name: "giftCard", content: { email } }. */
  attachments?: { name: string; content: Record<string, string> }[];
}

/** A new bag line of one SKU in the platform's shape: prices in cents, picture path relative. */
export function lineFor(domain: DomainData, ref: SkuRef, input: OrderItemInput): RestOrderItem {
  const { product, color, sku } = ref;
  // The same amount fills `price`, `sellingPrice` and the price definition, so a new line starts
  // with no discount: the totals count a discount as `sellingPrice - price`.
  const price = toCents(sku.sellingPrice);
  // Ids 1 and 12 on the path become "/1/12/" in `productCategoryIds`.
  const path = categoryPath(domain.catalog, product.categoryId);
  // Other kinds get an empty offerings list, and `addItemOffering` then refuses gift wrapping for
  // them.
  const giftable = product.kind === 'product';
  return {
    uniqueId: newId().toUpperCase(),
    id: sku.itemId,
    productId: product.productId,
    productRefId: product.productId,
    refId: sku.itemId,
    ean: sku.ean,
    name: `${product.name} ${color.colorName} - ${sku.size}`,
    skuName: `${color.colorName} - ${sku.size}`,
    price,
    listPrice: toCents(sku.listPrice),
    sellingPrice: price,
    manualPrice: null,
    rewardValue: 0,
    tax: 0,
    isGift: false,
    additionalInfo: {
      brandName: product.brand,
      brandId: product.brand === 'Nubo' ? '2000002' : '2000001',
      offeringInfo: null,
      offeringType: null,
    },
    productCategoryIds: `/${path.map((category) => category.id).join('/')}/`,
    productCategories: Object.fromEntries(path.map((category) => [category.id, category.name])),
    quantity: input.quantity,
    seller: input.seller,
    sellerChain: [input.seller],
    imageUrl: color.images[0] ?? '',
    detailUrl: `/${product.slug}/p`,
    bundleItems: [],
    attachments: input.attachments ? structuredClone(input.attachments) : [],
    attachmentOfferings: [],
    offerings: giftable ? [{ ...GIFT_WRAP_OFFERING }] : [],
    priceTags: [],
    availability: 'available',
    measurementUnit: 'un',
    unitMultiplier: 1,
    priceDefinition: { calculatedSellingPrice: price, total: price, sellingPrices: [] },
  };
}
