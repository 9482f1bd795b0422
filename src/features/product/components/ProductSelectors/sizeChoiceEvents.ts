import { defaultBrand } from '@/core/tracking/defaultBrand';
import type { EventParams } from '@/core/tracking/EventProvider';
import type { productDetail, ProductSizeOutput } from '@/data/graphql/records/product';

/** The page view that goes before every size-choice report. */
export const sizeChoicePageView = (): EventParams => ({ item_brand: defaultBrand.pelvo });

/**
 * "view_item" for the chosen size. The brand is the product's first category written like the
 * app's brand labels (upper case, a trailing comma); a product without categories cannot name
 * one, which is a fault of the record and raises.
 */
export function viewItemParams(product: productDetail, size: ProductSizeOutput): EventParams {
  const [brand] = product.categoryTree;
  if (brand === undefined) throw new Error(`Product ${product.productId} has no category`);
  const price = product.priceRange?.sellingPrice.lowPrice ?? 0;
  return {
    currency: 'BRL',
    items: [
      {
        item_id: size.itemId,
        price,
        quantity: 1,
        item_variant: '',
        item_name: product.productName,
        item_category: 'product_group',
      },
    ],
    value: price,
    item_brand: `${brand.toUpperCase()},`,
  };
}
