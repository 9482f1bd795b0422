import { getDitoUserID } from '@/data/crm/ditoService';
import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

import { getBrands } from './bagLineText';
import type { BagStatusInput, ProductCategories } from './types';

export const STATUS_CART_CRM_ACTION = 'status-carrinho';

function categoriesText(categories: ProductCategories | null | undefined): string {
  if (!categories) return '';
  return Array.isArray(categories) ? categories.join(',') : Object.values(categories).join(',');
}

/**
 * Tells the CRM what the bag holds ("sim" with its products) or that it is empty ("não"); the
 * subtotal is the order form's total in reais. Bag lines not loaded yet send nothing. Never
 * fails: failures are only reported.
 */
export async function trackEventDitoStatusCart({
  items,
  appTotalizers,
  clientProfileData,
}: BagStatusInput): Promise<void> {
  try {
    const id = (await getDitoUserID(clientProfileData?.email)) ?? '';
    if (!items) return;
    const subtotal = appTotalizers?.total ?? 0;
    const data =
      items.length > 0
        ? {
            origem: 'app' as const,
            subtotal,
            status: 'sim',
            id_produto: items.map((line) => line.productId ?? '').join(','),
            nome_categoria: items.map((line) => categoriesText(line.productCategories)).join(','),
            nome_produto: items.map((line) => line.name ?? '').join(','),
            marca: getBrands(items),
          }
        : { origem: 'app' as const, subtotal, status: 'não' };
    EventProvider.sendTrackEvent(STATUS_CART_CRM_ACTION, {
      id,
      action: STATUS_CART_CRM_ACTION,
      data,
    });
  } catch (error) {
    ExceptionProvider.captureException(error, { operation: 'trackEventDitoStatusCart' });
  }
}
