/*
 * Turns the bag's lines and total into one "status-carrinho" event under the customer's CRM id.
 * Errors thrown on the way are reported and not passed on, so a caller can't tell from the promise
 * whether an event went out.
 */
import { EventProvider } from '@/app/tracking/EventProvider';
import { ExceptionProvider } from '@/app/tracking/ExceptionProvider';

import type { BagStatus } from './bagStatusSource';
import { getDitoUserID } from './ditoService';

/** Sends the CRM the bag's state: its lines' products, or that it is empty. */
export async function trackEventDitoStatusCart({
  items,
  appTotalizers,
  clientProfileData,
}: BagStatus): Promise<void> {
  try {
    const id = (await getDitoUserID(clientProfileData?.email)) ?? '';
    if (!items) return;
    const subtotal = appTotalizers?.total ?? 0;
    // Nested category lists flatten in the join: ['A','B'] and ['C'] become "A,B,C". A line
    // without a brand leaves an empty place.
    const data =
      items.length > 0
        ? {
            origem: 'app' as const,
            subtotal,
            status: 'sim',
            id_produto: items.map((item) => item.productId).join(','),
            nome_categoria: items.map((item) => item.productCategories).join(','),
            nome_produto: items.map((item) => item.name).join(','),
            marca: items.map((item) => item.additionalInfo?.brandName).join(','),
          }
        : { origem: 'app' as const, subtotal, status: 'não' };
    EventProvider.sendTrackEvent('status-carrinho', { id, action: 'status-carrinho', data });
  } catch (error) {
    ExceptionProvider.captureException(error, { operation: 'trackEventDitoStatusCart' });
  }
}
