/*
 * Turns the shelf's products into analytics list items and reports them as two events. The items
 * are built before either event goes out, so a product that fails to map stops both, and the error
 * goes to ExceptionProvider instead of the caller.
 */
import { getBrandByUrl } from '@/core/tracking/brands';
import { defaultBrand } from '@/core/tracking/defaultBrand';
import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

import type { RecommendedProduct } from './parseProductsGatewayToVtex';

/** The shelf's products as analytics list items. */
export function recommendationItems(products: readonly RecommendedProduct[]) {
  // A missing price range leaves the price undefined. A category without an href still takes its
  // place: "/a", none, "/c" gives "/a||/c".
  return products.map((product) => ({
    price: product.priceRange?.sellingPrice.lowPrice,
    item_id: product.productId,
    item_name: product.productName,
    item_category: (product.categoryTree ?? []).map((entry) => entry.href ?? '').join('|'),
  }));
}

/** Reports a list the shelf shows: a page view, then the list itself. */
export function trackRecommendations(products: readonly RecommendedProduct[]): void {
  // Reporting is a side matter, so a failure in it must not break the caller.
  try {
    const items = recommendationItems(products);
    EventProvider.logEvent('page_view', { item_brand: defaultBrand.pelvo });
    EventProvider.logEvent('view_item_list', { items, item_brand: getBrandByUrl(products) });
  } catch (error) {
    ExceptionProvider.captureException(error, { operation: 'trackRecommendations' });
  }
}
