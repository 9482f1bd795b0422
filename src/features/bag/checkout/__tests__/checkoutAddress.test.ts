/*
 * Checks the addresses that lead into the web checkout by comparing whole strings, so a moved
 * slash or a reordered query pair fails. The first row and the last test read the checkout setting
 * and hold only while it keeps its local value; the other rows pass their own base and account.
 */
import { settings } from '@/core/settings';

import { buildCheckoutAddress, checkoutOrigin, newWebCartAddress } from '../checkoutAddress';

describe('buildCheckoutAddress', () => {
  // In the third row the id's "&", "=", "#" and "/" become %26, %3D, %23 and %2F, so the id stays
  // one query value and the address still ends on the shipping fragment.
  it.each([
    [
      'the local settings',
      'a1b2c3',
      settings.URL_CHECKOUT,
      settings.APP_ACCOUNT_NAME,
      'http://localhost:8080/store/checkout/checkout?orderFormId=a1b2c3/&test=2&webview=true' +
        '&app=corvaneapp&savecard=true&utm_source=app/#/shipping',
    ],
    [
      'another origin and account',
      '0f9e',
      'https://checkout.example',
      'storeapp',
      'https://checkout.example/checkout?orderFormId=0f9e/&test=2&webview=true&app=storeapp' +
        '&savecard=true&utm_source=app/#/shipping',
    ],
    [
      'an id that would add query pairs',
      'x&test=1#/payment',
      'https://checkout.example',
      'storeapp',
      'https://checkout.example/checkout?orderFormId=x%26test%3D1%23%2Fpayment/&test=2' +
        '&webview=true&app=storeapp&savecard=true&utm_source=app/#/shipping',
    ],
  ])('builds the address with %s', (_case, orderFormId, base, account, expected) => {
    expect(buildCheckoutAddress(orderFormId, base, account)).toBe(expected);
  });

  // The setting carries a path: the origin drops it, the new cart's address keeps it.
  it('the checkout origin and the new web cart come from the checkout setting', () => {
    expect(checkoutOrigin()).toBe('http://localhost:8080');
    expect(newWebCartAddress()).toBe(
      'http://localhost:8080/store/checkout/api/checkout/pub/orderForm?forceNewCart=true&sc=4',
    );
  });
});
