/*
 * Pins down what the app accepts from the checkout page: which messages become analytics events
 * and which addresses count as a placed order. Both checks are strict and answer undefined when in
 * doubt, so most rows are near misses that differ from a valid input in one respect. The functions
 * are pure, and the tests need no mocks or settings.
 */
import {
  isOrderGroupId,
  isOrderPlacedAddress,
  orderPlacedPath,
  parseCheckoutMessage,
  placedOrderGroupOf,
  relayedEventOf,
} from '../checkoutMessages';

const ORIGIN = 'https://checkout.example';
/**
 * Messages travel as JSON text, so the rows serialise their values just as the page does.
 */
const message = (value: unknown) => JSON.stringify(value);

describe('relayedEventOf: page messages', () => {
  const items = [{ item_id: '20', price: 100 }];
  // `extra` is in no list of relayed members, so its absence from the expected event shows that
  // members are picked by name rather than copied whole.
  const shipping = {
    coupon: 'CORVANE10',
    currency: 'BRL',
    items,
    item_brand: 'CORVANE,',
    extra: 'not passed on',
  };

  // The "toString" row needs an own-property check on the table of types: a plain `in` or index
  // lookup would find the member inherited from Object.prototype and treat the type as relayed.
  it.each([
    [
      'add_shipping_info with its four members',
      message({ type: 'add_shipping_info', rawMessage: { data: shipping } }),
      ORIGIN,
      {
        name: 'add_shipping_info',
        params: { coupon: 'CORVANE10', currency: 'BRL', items, item_brand: 'CORVANE,' },
      },
    ],
    [
      'page_view with its brand only',
      message({ type: 'page_view', rawMessage: { data: { item_brand: 'CORVANE,', page: 'x' } } }),
      ORIGIN,
      { name: 'page_view', params: { item_brand: 'CORVANE,' } },
    ],
    [
      'a type it does not relay',
      message({ type: 'begin_checkout', rawMessage: { data: shipping } }),
      ORIGIN,
      undefined,
    ],
    ['text that is not JSON', 'page_view', ORIGIN, undefined],
    ['JSON that is no record', message(['page_view']), ORIGIN, undefined],
    ['a message without rawMessage', message({ type: 'page_view' }), ORIGIN, undefined],
    ['a message without data', message({ type: 'page_view', rawMessage: {} }), ORIGIN, undefined],
    [
      'data that is not a record',
      message({ type: 'page_view', rawMessage: { data: 'CORVANE,' } }),
      ORIGIN,
      undefined,
    ],
    [
      'a message of another origin',
      message({ type: 'page_view', rawMessage: { data: { item_brand: 'X,' } } }),
      'https://elsewhere.example',
      undefined,
    ],
    [
      'a message whose origin is unknown',
      message({ type: 'page_view', rawMessage: { data: { item_brand: 'X,' } } }),
      '',
      undefined,
    ],
    [
      'a type named after an object member',
      message({ type: 'toString', rawMessage: { data: {} } }),
      ORIGIN,
      undefined,
    ],
  ])('%s', (_case, text, origin, expected) => {
    // `toEqual` ignores members that are undefined, so a listed member missing from `data`, which
    // the code still sets as undefined, would not fail a row.
    expect(relayedEventOf(text, origin, ORIGIN)).toEqual(expected);
  });

  // The object has the right shape but is not a string, and it is refused before any parsing.
  it('reads nothing but text', () => {
    expect(parseCheckoutMessage({ type: 'page_view', rawMessage: { data: {} } })).toBeUndefined();
  });
});

describe('placedOrderGroupOf: which addresses mark a placed order', () => {
  // The base has a path of its own ending in "/checkout", so the placed page's full path is
  // /store/checkout/checkout/orderPlaced, with "checkout" twice.
  const BASE = `${ORIGIN}/store/checkout`;
  const PLACED = `${BASE}/checkout/orderPlaced`;

  // In the second row the path loses its trailing slash before the comparison and `og` is read
  // from the query alone, giving "42". In the row that walks paths, %2F decodes to "/", so the
  // value is "12/../other" and fails the digits check.
  it.each([
    ['the order-placed page', `${PLACED}?og=123`, '123'],
    ['it with a trailing slash and more query', `${PLACED}/?utm=app&og=42#/x`, '42'],
    ['it without og', PLACED, undefined],
    ['it with an empty og', `${PLACED}?og=`, undefined],
    ['it with an og of letters', `${PLACED}?og=abc`, undefined],
    ['it with an og that walks paths', `${PLACED}?og=12%2F..%2Fother`, undefined],
    ['it naming two groups', `${PLACED}?og=1&og=2`, undefined],
    [
      'the path in the fragment',
      `${BASE}/checkout?orderFormId=1/#/checkout/orderPlaced?og=1`,
      undefined,
    ],
    ['the path in the query', `${BASE}/checkout?next=/checkout/orderPlaced&og=1`, undefined],
    ['the path under another prefix', `${ORIGIN}/checkout/orderPlaced?og=1`, undefined],
    ['the path further down', `${PLACED}/more?og=1`, undefined],
    ['the checkout page', `${BASE}/checkout?orderFormId=1/#/payment`, undefined],
    ['another letter case', `${BASE}/checkout/orderplaced?og=1`, undefined],
    [
      'another origin',
      'https://elsewhere.example/store/checkout/checkout/orderPlaced?og=1',
      undefined,
    ],
    [
      'another port',
      'https://checkout.example:8443/store/checkout/checkout/orderPlaced?og=1',
      undefined,
    ],
    ['no address at all', '', undefined],
  ])('%s: %s', (_case, address, expected) => {
    expect(placedOrderGroupOf(address, BASE)).toBe(expected);
    // The yes-or-no form has to agree with the group lookup on each row.
    expect(isOrderPlacedAddress(address, BASE)).toBe(expected !== undefined);
  });

  // Neither base parses as a URL, so its origin is "" and the lookup ends before it would parse
  // the base again for its path, which would throw.
  it.each([
    ['no checkout setting', ''],
    ['a setting that is not an address', 'checkout'],
  ])('counts nothing as placed with %s', (_case, base) => {
    expect(isOrderPlacedAddress(`${ORIGIN}/checkout/orderPlaced?og=1`, base)).toBe(false);
  });

  // The path of a bare origin is "/", trimmed to "", so the expected path is just the order-placed
  // one. The address comes from `orderPlacedPath`, which ties the builder to the reader.
  it('takes the page of a checkout setting without a path', () => {
    expect(placedOrderGroupOf(`${ORIGIN}${orderPlacedPath('7')}`, ORIGIN)).toBe('7');
  });
});

describe('isOrderGroupId', () => {
  // An id is 1 to 32 digits: "0" passes because the value is not weighed as a number, and 33 ones
  // are one digit too long.
  it.each([
    ['1234567890123', true],
    ['0', true],
    ['', false],
    ['12a', false],
    ['../orders', false],
    ['12 3', false],
    ['1'.repeat(33), false],
  ])('%s: %s', (value, expected) => {
    expect(isOrderGroupId(value)).toBe(expected);
  });

  it('names the order-placed page of a group', () => {
    expect(orderPlacedPath('123')).toBe('/checkout/orderPlaced?og=123');
  });
});
