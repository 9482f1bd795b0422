import { getDitoUserID, deliverDitoTrackEvent } from '@/data/crm/ditoService';
import type { DitoTrackEvent } from '@/data/crm/types';
import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

import { getBrands } from './bagLineText';
import type { BagStatusInput, ProductCategories } from './types';

export const STATUS_CART_CRM_ACTION = 'status-carrinho';

function categoriesText(categories: ProductCategories | null | undefined): string {
  if (!categories) return '';
  return Array.isArray(categories) ? categories.join(',') : Object.values(categories).join(',');
}

/** The bag-status event for a bag; undefined while its lines have not loaded. */
async function statusCartEvent({
  items,
  appTotalizers,
  clientProfileData,
}: BagStatusInput): Promise<DitoTrackEvent | undefined> {
  const id = (await getDitoUserID(clientProfileData?.email)) ?? '';
  if (!items) return undefined;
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
  return { id, action: STATUS_CART_CRM_ACTION, data };
}

/**
 * Tells the CRM what the bag holds ("sim" with its products) or that it is empty ("não"); the
 * subtotal is the order form's total in reais. Bag lines not loaded yet send nothing. Never
 * fails: failures are only reported.
 */
export async function trackEventDitoStatusCart(bag: BagStatusInput): Promise<void> {
  try {
    const event = await statusCartEvent(bag);
    if (event) EventProvider.sendTrackEvent(STATUS_CART_CRM_ACTION, event);
  } catch (error) {
    ExceptionProvider.captureException(error, { operation: 'trackEventDitoStatusCart' });
  }
}

/**
 * The same event, waiting for the CRM: true once it took the event; false when nothing could be
 * sent (no lines, no CRM id) or the CRM failed, which is reported. Never rejects.
 */
export async function deliverDitoStatusCart(bag: BagStatusInput): Promise<boolean> {
  try {
    const event = await statusCartEvent(bag);
    if (!event) return false;
    return await deliverDitoTrackEvent(event.id, { action: event.action, data: event.data });
  } catch (error) {
    ExceptionProvider.captureException(error, { operation: 'trackEventDitoStatusCart' });
    return false;
  }
}
