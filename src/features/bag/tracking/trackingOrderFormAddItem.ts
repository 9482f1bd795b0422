import { getDitoUserID } from '@/data/crm/ditoService';
import { defaultBrand } from '@/core/tracking/defaultBrand';
import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

import { centsToReais, getBrands } from './bagLineText';
import type { ProductCategories, TrackedOrderForm } from './types';

export const ADD_TO_CART_CRM_ACTION = 'adicionou-produto-ao-carrinho';

/** "0: Camisetas, 1: Masculino": each entry as key and name; a list's keys are its positions. */
export function categoriesAsEntries(categories: ProductCategories | null | undefined): string {
  return Object.entries(categories ?? {})
    .map(([key, name]) => `${key}: ${name}`)
    .join(', ');
}

/** A SKU name is the colour, " - " and the size; a name without " - " is all colour. */
function colourAndSize(skuName: string | null | undefined): { cor: string; tamanho?: string } {
  const [cor = '', tamanho] = (skuName ?? '').split(' - ');
  return { cor, tamanho };
}

/**
 * Reports one add to the bag: a page view, the analytics add-to-cart event and the CRM event,
 * for the line of the added SKU in the order form the gateway returned. Money goes in reais.
 * Never fails: a missing line sends nothing, and any failure is only reported.
 */
export async function trackingOrderFormAddItem(
  skuId: string,
  orderForm: TrackedOrderForm | null | undefined,
): Promise<void> {
  try {
    const lines = orderForm?.items ?? [];
    const line = lines.find((entry) => entry.id === skuId);
    if (!line) return;

    EventProvider.logEvent('page_view', { item_brand: defaultBrand.pelvo });
    EventProvider.logEvent('add_to_cart', {
      item_id: skuId,
      item_price: centsToReais(line.price),
      item_quantity: line.quantity,
      item_category: 'product',
      currency: 'BRL',
      seller: line.seller,
      item_brand: getBrands(lines),
    });

    const id = (await getDitoUserID(orderForm?.clientProfileData?.email)) ?? '';
    const { cor, tamanho } = colourAndSize(line.skuName);
    EventProvider.sendTrackEvent(ADD_TO_CART_CRM_ACTION, {
      id,
      action: ADD_TO_CART_CRM_ACTION,
      data: {
        marca: line.additionalInfo?.brandName ?? '',
        id_produto: skuId,
        nome_produto: line.name ?? '',
        categorias_produto: categoriesAsEntries(line.productCategories),
        tamanho,
        cor,
        preco_produto: centsToReais(line.sellingPrice),
        origem: 'app',
      },
    });
  } catch (error) {
    ExceptionProvider.captureException(error, { operation: 'trackingOrderFormAddItem' });
  }
}
