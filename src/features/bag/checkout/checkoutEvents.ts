import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { Method } from '@/core/tracking/Method';
import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';
import type { BagTotalizers } from '@/features/bag/store/bagStoreTypes';
import {
  centsToReais,
  getAFContent,
  getAFContentId,
  getAFContentType,
  getBrands,
  sumQuantity,
} from '@/features/bag/tracking/bagLineText';

export const BEGIN_CHECKOUT_EVENT = 'begin_checkout';
export const INITIATED_CHECKOUT_ATTRIBUTION_EVENT = 'af_initiated_checkout';
export const CHECKOUT_INITIATED_EVENT = 'checkout_initiated';
export const COMPLETE_REGISTRATION_EVENT = 'complete_registration';

type BagTotals = Pick<BagTotalizers, 'total' | 'discount' | 'delivery'>;

function report(error: unknown) {
  ExceptionProvider.captureException(error, { operation: 'trackBeginCheckout' });
}

/** What the checkout is worth: the order total with the discount and the delivery added back. */
export function checkoutValue({ total, discount, delivery }: BagTotals): number {
  return total + discount + delivery;
}

/**
 * The start of checkout, to analytics and attribution, with the bag as it was when the shopper
 * pressed the button (lines the cleaning removed included). Never fails towards the step.
 */
export function trackBeginCheckout(items: readonly OrderformItemOutput[], totals: BagTotals): void {
  try {
    const value = checkoutValue(totals);
    const afContent = getAFContent(items);
    EventProvider.logEvent(BEGIN_CHECKOUT_EVENT, {
      coupon: '',
      currency: 'BRL',
      items: items.map((line) => ({
        price: centsToReais(line.price),
        item_id: line.productId,
        quantity: line.quantity,
        item_name: line.name,
        item_variant: line.skuName,
        item_category: 'product',
      })),
      value,
      item_brand: getBrands(items),
    });
    EventProvider.appsFlyer
      .logEvent(INITIATED_CHECKOUT_ATTRIBUTION_EVENT, {
        af_content_type: 'product',
        af_price: value,
        af_currency: 'BRL',
        af_content_id: getAFContentId(items),
        af_quantity: sumQuantity(items),
        af_content: afContent,
      })
      .catch(report);
    EventProvider.analytics
      .logEvent(CHECKOUT_INITIATED_EVENT, {
        price: value,
        content_type: JSON.stringify(getAFContentType(items)),
        content_ids: JSON.stringify(getAFContentId(items)),
        currency: 'BRL',
        quantity: JSON.stringify(afContent),
      })
      .catch(report);
  } catch (error) {
    report(error);
  }
}

/** A signed-in shopper is sent to complete the profile before checkout. */
export function trackCompleteRegistration(email: string): void {
  EventProvider.logEvent(COMPLETE_REGISTRATION_EVENT, {
    method: Method.Email,
    custumer_email: email,
  });
}
