/*
 * Turns one wishlisted product into tracking data in two shapes: a one-item parameter object that
 * is only returned, and a CRM event that is sent from here once an id has been awaited.
 */
import { EventProvider } from '@/core/tracking/EventProvider';
import { getDitoUserID } from '@/data/crm/ditoService';

import type { WishlistProduct } from './types';

export const ADD_WISHLIST_CRM_ACTION = 'adicionou-produto-a-wishlist';

/** The analytics parameters of a wishlist change. */
export function wishlistEventParams(product: WishlistProduct) {
  // A missing lowPrice stays missing in value but becomes 0 in the item's price.
  return {
    value: product.lowPrice,
    currency: 'BRL',
    items: [
      {
        price: product.lowPrice ?? 0,
        item_id: product.productId,
        quantity: 1,
        item_name: product.productName,
        item_variant: product.skuName,
        item_category: 'product',
      },
    ],
  };
}

/** Tells the CRM that a product was wishlisted, under the device's anonymous CRM id. */
export async function trackEventDitoAddWishlist(product: WishlistProduct): Promise<void> {
  // A null or undefined id becomes an empty string, so the event still goes out; a rejected lookup
  // sends nothing and reaches the caller.
  const id = (await getDitoUserID()) ?? '';
  EventProvider.sendTrackEvent(ADD_WISHLIST_CRM_ACTION, {
    id,
    action: ADD_WISHLIST_CRM_ACTION,
    data: {
      id_produto: product.skuId,
      cor: product.colorName,
      tamanho: product.size,
      categorias_produto: product.category,
      nome_produto: product.productName,
      marca: product.brand,
      preco_produto: product.lowPrice,
      origem: 'app',
    },
  });
}
