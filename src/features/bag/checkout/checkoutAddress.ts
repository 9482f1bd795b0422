import { settings } from '@/core/settings';

import { CHECKOUT_PAGE_PATH, checkoutOriginOf, placedOrderGroupOf } from './checkoutMessages';

/**
 * The web checkout's address for an order form, opened on its shipping step. The "/" after the
 * id and the one after "app" are part of what the checkout page expects. The id comes from the
 * gateway and is escaped like any query value (an id of letters and digits is unchanged).
 */
export function buildCheckoutAddress(
  orderFormId: string,
  checkoutBase: string = settings.URL_CHECKOUT,
  appAccountName: string = settings.APP_ACCOUNT_NAME,
): string {
  return (
    `${checkoutBase}${CHECKOUT_PAGE_PATH}?orderFormId=${encodeURIComponent(orderFormId)}` +
    `/&test=2&webview=true&app=${encodeURIComponent(appAccountName)}` +
    '&savecard=true&utm_source=app/#/shipping'
  );
}

/** The origin whose pages the checkout web view shows and listens to. */
export function checkoutOrigin(): string {
  return checkoutOriginOf(settings.URL_CHECKOUT);
}

/** The order group of an order-placed page of the checkout; undefined for any other address. */
export function placedOrderGroup(address: string): string | undefined {
  return placedOrderGroupOf(address, settings.URL_CHECKOUT);
}

/** The new web cart after a placed order. */
export function newWebCartAddress(): string {
  return `${settings.URL_CHECKOUT}/api/checkout/pub/orderForm?forceNewCart=true&sc=4`;
}
