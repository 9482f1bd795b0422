import { getDitoUserID } from '@/data/crm/ditoService';
import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import type { BagClientProfileData } from '@/features/bag/store/bagStoreTypes';

export const ACCESS_BAG_CRM_ACTION = 'acessou-carrinho';

/**
 * Tells the CRM that the shopper opened a bag with pieces in it: a known shopper under the CRM
 * user of the e-mail, anyone else under the anonymous id. An empty bag sends nothing. Never
 * fails: failures are only reported.
 */
export async function trackAccessBag(
  quantidade: number | null | undefined,
  total: number,
  marca: string,
  clientProfileData?: Pick<BagClientProfileData, 'email'> | null,
): Promise<void> {
  try {
    const id = (await getDitoUserID(clientProfileData?.email)) ?? '';
    if (!quantidade) return;
    EventProvider.sendTrackEvent(ACCESS_BAG_CRM_ACTION, {
      id,
      action: ACCESS_BAG_CRM_ACTION,
      data: { quantidade, total, marca, origem: 'app' },
    });
  } catch (error) {
    ExceptionProvider.captureException(error, { operation: 'trackAccessBag' });
  }
}
