import { settings } from '@/core/settings';

import { checkoutInstance } from './HttpService';
import { pathSegment } from './pathSegment';
import { reportRestFailure } from './reportRestFailure';
import type { GiftWrappingOffering } from './types';

const lineUrl = (orderFormId: string, itemIndex: number) =>
  `${settings.CHECKOUT_API_ORIGIN}/api/checkout/pub/orderForm/${pathSegment(
    orderFormId,
    'orderFormId',
  )}/items/${pathSegment(itemIndex, 'itemIndex')}`;

/** Adds the gift-wrapping offering to a bag line; a failure is reported, never raised. */
async function activeGiftWrapping(
  orderFormId: string,
  itemIndex: number,
  offering: GiftWrappingOffering,
  cookie: string,
): Promise<void> {
  try {
    await checkoutInstance.post(`${lineUrl(orderFormId, itemIndex)}/offerings`, offering, {
      headers: { Cookie: cookie },
    });
  } catch (error) {
    reportRestFailure('activeGiftWrapping', error);
  }
}

/** Takes the gift-wrapping offering off a bag line; a failure is reported, never raised. */
async function removeGiftWrapping(
  orderFormId: string,
  itemIndex: number,
  offeringId: string,
  cookie: string,
): Promise<void> {
  try {
    await checkoutInstance.post(
      `${lineUrl(orderFormId, itemIndex)}/offerings/${pathSegment(offeringId, 'offeringId')}/remove`,
      undefined,
      { headers: { Cookie: cookie } },
    );
  } catch (error) {
    reportRestFailure('removeGiftWrapping', error);
  }
}

export const checkoutService = { activeGiftWrapping, removeGiftWrapping } as const;
