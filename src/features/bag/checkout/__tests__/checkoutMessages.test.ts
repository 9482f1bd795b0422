import {
  isOrderGroupId,
  isOrderPlacedAddress,
  orderPlacedPath,
  parseCheckoutMessage,
  relayedEventOf,
} from '../checkoutMessages';

const ORIGIN = 'https://checkout.example';
const message = (value: unknown) => JSON.stringify(value);

describe('relayedEventOf: page messages', () => {
  const items = [{ item_id: '20', price: 100 }];
  const shipping = {
    coupon: 'CORVANE10',
    currency: 'BRL',
    items,
    item_brand: 'CORVANE,',
    extra: 'not passed on',
  };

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
    expect(relayedEventOf(text, origin, ORIGIN)).toEqual(expected);
  });

  it('reads nothing but text', () => {
    expect(parseCheckoutMessage({ type: 'page_view', rawMessage: { data: {} } })).toBeUndefined();
  });
});

describe('isOrderPlacedAddress', () => {
  it.each([
    ['the order-placed page', `${ORIGIN}/checkout/orderPlaced?og=123`, true],
    ['it under a path prefix', `${ORIGIN}/store/checkout/checkout/orderPlaced?og=1`, true],
    ['it without og', `${ORIGIN}/checkout/orderPlaced`, true],
    ['the checkout page', `${ORIGIN}/checkout?orderFormId=1/#/payment`, false],
    ['another letter case', `${ORIGIN}/checkout/orderplaced?og=1`, false],
    ['another origin', 'https://elsewhere.example/checkout/orderPlaced?og=1', false],
    ['another port', 'https://checkout.example:8443/checkout/orderPlaced?og=1', false],
    ['no address at all', '', false],
  ])('%s: %s', (_case, address, expected) => {
    expect(isOrderPlacedAddress(address, ORIGIN)).toBe(expected);
  });

  it('counts nothing as placed without a checkout origin', () => {
    expect(isOrderPlacedAddress(`${ORIGIN}/checkout/orderPlaced?og=1`, '')).toBe(false);
  });
});

describe('isOrderGroupId', () => {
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
