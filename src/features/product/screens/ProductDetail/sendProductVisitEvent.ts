import { getDitoUserID } from '@/data/crm/ditoService';
import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import type { productDetail } from '@/data/graphql/records/product';

import { getProductCategories } from './getProductCategories';

export const PRODUCT_VISIT_EVENT = 'acessou-produto';

/**
 * Tells the CRM that the shopper opened a product, as the signed-in customer when the profile
 * has an e-mail and as the device's anonymous shopper otherwise. Never fails towards the page.
 */
export async function sendProductVisitEvent(
  product: productDetail,
  email: string | null | undefined,
): Promise<void> {
  try {
    const id = (await getDitoUserID(email)) ?? '';
    EventProvider.sendTrackEvent(PRODUCT_VISIT_EVENT, {
      id,
      action: PRODUCT_VISIT_EVENT,
      data: {
        id_produto: product.productId,
        cor: product.initialColor?.colorName ?? '',
        tamanho: product.initialSize?.size ?? '',
        nome_categoria: getProductCategories(product.categoryTree),
        nome_produto: product.productName,
        marca: product.categoryTree[0],
        origem: 'app',
      },
    });
  } catch (error) {
    ExceptionProvider.captureException(error);
  }
}
