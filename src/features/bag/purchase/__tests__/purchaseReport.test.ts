/*
 * Checks three steps of reporting a finished purchase: condensing an order group into one record,
 * reading a parameter from an address, and sending the record to the CRM, push, attribution and
 * analytics services. The sending tests replace the service entry points with recorders that
 * append to one shared list, so both the order and the arguments of calls can be compared.
 * Expected values come from the two-order fixture and a fixed clock.
 */
import { Linking, Platform } from 'react-native';

import * as ditoClient from '@/data/crm/ditoClient';
import { DITO_USER_REF_KEY } from '@/data/crm/keys';
import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { setAsyncStorageItem } from '@/data/storage/appStorage';

import {
  getURLParameter,
  prepareEventDataPurchaseCompleted,
  triggerEventAfterPurchaseCompleted,
} from '../purchaseReport';
import type { OrderGroupOrder } from '../types';
import { twoOrderGroup } from './orderGroupFixture';
import { wireLayers } from '@/app/entry/wireLayers';

// The shell's start-up wiring: where an ended session leads, which client sends CRM events.
beforeAll(wireLayers);

/**
 * Ends in 123 ms so the tests show that the record's timestamp drops the fraction: 1757000000
 * seconds.
 */
const NOW_MS = 1_757_000_000_123;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
  jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => {});
});
// Puts the real functions back after each test; the `beforeEach` hooks install fresh spies for the
// next.
afterEach(() => jest.restoreAllMocks());

describe('prepareEventDataPurchaseCompleted', () => {
  // Cents are summed over both orders and divided by 100: 73970 + 12500 gives 864.7, and item
  // totals 68980 + 12500 give 814.8. Quantities 1 + 2 + 1 give 4. Shipping appears only in the
  // first order, so it stays 49.9, and the interest rate 199 becomes 0.0199.
  it('condenses a two-order group into one record in reais', () => {
    const record = prepareEventDataPurchaseCompleted(twoOrderGroup, 'of-77');
    // The brand string keeps an empty place for the line without a brand, hence the double comma.
    // Payment names are listed once each although Mastercard pays in both orders, and the
    // transaction with null payments adds nothing.
    expect(record).toEqual({
      orderFormItems: [...twoOrderGroup[0].items, ...twoOrderGroup[1].items],
      orderFormId: 'of-77',
      orderValue: 864.7,
      timestamp: 1_757_000_000,
      totalQuantity: 4,
      itemQuantity: 4,
      productIds: ['1001', '1035', '2002'],
      ids: ['1001104', '1035101', '2002201'],
      adaptItems: [
        {
          price: 459.9,
          item_id: '1001',
          quantity: 1,
          item_name: 'Vestido Midi Linho',
          item_variant: 'Preto - G',
          item_category: 'product',
        },
        {
          price: 229.9,
          item_id: '1035',
          quantity: 2,
          item_name: 'Sandália Rasteira',
          item_variant: 'Azul-Marinho',
          item_category: 'product',
        },
        {
          price: 125,
          item_id: '2002',
          quantity: 1,
          item_name: 'Boné Aba Curva',
          item_variant: 'Único',
          item_category: 'product',
        },
      ],
      afContent: [
        { id: '1001', price: 459.9, quantity: 1 },
        { id: '1035', price: 229.9, quantity: 2 },
        { id: '2002', price: 125, quantity: 1 },
      ],
      item_brand: 'Corvane,,Nubo',
      itemSubtotal: 814.8,
      afRevenue: '814.80',
      itemShippingTotal: 49.9,
      rate: 0.0199,
      orderId: '1509990000042',
      paymentSystemName: 'Mastercard,Vale',
    });
  });

  // Zero is written as a bare "0", while other amounts keep two decimals: 1250 cents become
  // "12.50".
  it.each([
    [0, '0'],
    [1250, '12.50'],
  ])('an items subtotal of %i cents gives af_revenue %s', (cents, revenue) => {
    // Replacing `totals` drops the shipping entry too, leaving the items subtotal as the only
    // total.
    const order: OrderGroupOrder = {
      ...twoOrderGroup[0],
      totals: [{ id: 'Items', name: 'Total dos Itens', value: cents }],
    };
    expect(prepareEventDataPurchaseCompleted([order], 'of').afRevenue).toBe(revenue);
  });

  it('fails as a whole, with the underlying message, when a list it reads is missing', () => {
    // The cast gets past the type, which requires `items`; the error must surface instead of a
    // partly filled record.
    const broken = [{ ...twoOrderGroup[0], items: undefined }] as unknown as OrderGroupOrder[];
    expect(() => prepareEventDataPurchaseCompleted(broken, 'of')).toThrow(
      /Cannot read properties of undefined/,
    );
  });
});

// Covers decoding, where a value ends, and names that merely end in the one asked for.
describe('getURLParameter', () => {
  // In the third row "log=5" must not pass for "og". In the last, "50%" is not valid
  // percent-encoding and `decodeURIComponent` would throw on it, so the raw text is expected back.
  it.each([
    [
      'a plus and a percent-encoded blank as blanks',
      'https://c.example/checkout/orderPlaced?og=12+3%204&x=1',
      '12 3 4',
    ],
    ['a value ending at "#"', 'https://c.example/checkout/orderPlaced?a=1&og=987#top', '987'],
    ['no og pair', 'https://c.example/checkout/orderPlaced?a=1&log=5', ''],
    ['a stray percent sign kept', 'https://c.example/?og=50%', '50%'],
  ])('reads %s', (_case, address, value) => {
    expect(getURLParameter(address, 'og')).toBe(value);
  });

  // A dot in the name must not act as a pattern wildcard: "o.g" may not find "oxg".
  it('matches the name literally', () => {
    expect(getURLParameter('https://c.example/?o.=1&og=2', 'o.')).toBe('1');
    expect(getURLParameter('https://c.example/?oxg=1', 'o.g')).toBe('');
  });
});

describe('triggerEventAfterPurchaseCompleted', () => {
  // Every recorder writes here, with the service's label first and the arguments after it.
  let calls: unknown[][];
  // What the push service answers with; undefined means its callback is never called.
  let pushTags: Record<string, string> | undefined;

  // Runs after the outer hook, so the clock is already fixed when these recorders go in.
  beforeEach(() => {
    calls = [];
    pushTags = { total_orders_value: '100.5' };
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        calls.push([name, ...args]);
      };
    jest.spyOn(EventProvider, 'sendTrackEvent').mockImplementation(record('crm'));
    jest.spyOn(EventProvider, 'logEvent').mockImplementation(record('analytics'));
    jest.spyOn(EventProvider, 'logPurchase').mockImplementation(record('purchase'));
    jest.spyOn(EventProvider, 'sendPushTags').mockImplementation(record('tags'));
    // The callback runs synchronously here, which puts the last-order tags directly after
    // "getTags" in the log.
    jest.spyOn(EventProvider, 'getPushTags').mockImplementation((callback) => {
      calls.push(['getTags']);
      if (pushTags) callback(pushTags);
    });
    jest
      .spyOn(EventProvider.OneSignal, 'sendOutcomeWithValue')
      .mockImplementation(async (...args) => void calls.push(['outcome', ...args]));
    jest.spyOn(EventProvider.appsFlyer, 'logEvent').mockImplementation(async (...args) => {
      calls.push(['attribution', ...args]);
      return 'Success';
    });
    // No launch address by default, so a test that wants a short-link launch has to set one.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  });

  const report = async () => {
    await triggerEventAfterPurchaseCompleted(
      prepareEventDataPurchaseCompleted(twoOrderGroup, 'of-77'),
    );
    return calls;
  };
  // Picks one service's calls; index 0 of each result is the label, so the real arguments start at
  // 1.
  const sent = (kind: string) => calls.filter((call) => call[0] === kind);

  it('sends the four reports in order with their exact parameters', async () => {
    await setAsyncStorageItem(DITO_USER_REF_KEY, 'crm-user');
    await report();

    // CRM calls are shown with their event name, because the three line events and the order event
    // go through the same function. The line events come first, and the purchase is logged only
    // after the attribution and order events.
    expect(calls.map((call) => (call[0] === 'crm' ? `crm:${call[1] as string}` : call[0]))).toEqual(
      [
        'crm:fez-pedido-produto',
        'crm:fez-pedido-produto',
        'crm:fez-pedido-produto',
        'getTags',
        'tags',
        'outcome',
        'attribution',
        'crm:fez-pedido',
        'purchase',
        'tags',
      ],
    );

    const [first, second, third] = sent('crm');
    // The variant "Preto - G" is split at the hyphen into colour and size, and the price is the
    // calculated selling price, 45990 cents.
    expect(first[2]).toEqual({
      id: 'crm-user',
      action: 'fez-pedido-produto',
      data: {
        id: 'crm-user',
        id_transacao: '1509990000042',
        quantidade: 1,
        marca: 'Corvane,,Nubo',
        id_produto: '1001',
        nome_produto: 'Vestido Midi Linho',
        categorias_produto: { '3': 'Vestidos', '9': 'Feminino' },
        tamanho: 'G',
        cor: 'Preto',
        preco_produto: 459.9,
        origem: 'app',
      },
    });
    // A colour written with a hyphen splits there; a line without a selling price sends 0.
    expect(second[2]).toMatchObject({
      data: { cor: 'Azul', tamanho: 'Marinho', preco_produto: 0 },
    });
    // Without a hyphen the whole variant is the colour. The price is 112.5, from the calculated
    // 11250 rather than the 12500 list price.
    expect(third[2]).toMatchObject({ data: { cor: 'Único', tamanho: '', preco_produto: 112.5 } });

    // The running total adds this order to the stored tag: 100.5 + 864.7 = 965.2. Tag values go
    // out as strings.
    expect(sent('tags')[0]).toEqual([
      'tags',
      'sendLastOrderData',
      { last_order_value: '864.7', total_orders_value: '965.2', last_purchase_date: '1757000000' },
    ]);
    // Unlike the tags, the outcome carries the order value as a number.
    expect(sent('outcome')[0]).toEqual(['outcome', 'Purchase', 864.7]);
    // Attribution identifies the order by the order form id, whereas the CRM and purchase reports
    // use the group's number. Its revenue is the items subtotal without shipping, 814.80, and its
    // price the full order value, 864.70.
    expect(sent('attribution')[0]).toEqual([
      'attribution',
      'af_purchase',
      {
        af_revenue: '814.80',
        af_price: '864.70',
        af_content_id: ['1001104', '1035101', '2002201'],
        af_content_type: 'product',
        af_currency: 'BRL',
        af_quantity: 4,
        af_order_id: 'of-77',
        af_content: [
          { id: '1001', price: 459.9, quantity: 1 },
          { id: '1035', price: 229.9, quantity: 2 },
          { id: '2002', price: 125, quantity: 1 },
        ],
        af_receipt_id: 'of-77',
      },
    ]);
    // Index 3 is the order-level event, after one event for each of the three lines.
    expect(sent('crm')[3][2]).toEqual({
      id: 'crm-user',
      action: 'fez-pedido',
      data: {
        quantidade_produtos: 4,
        id_transacao: '1509990000042',
        metodo_pagamento: 'Mastercard,Vale',
        subtotal: 814.8,
        total: 864.7,
        total_frete: 49.9,
        origem: 'app',
        dispositivo: Platform.OS,
        id: 'crm-user',
      },
    });
    // The `tax` field carries the record's interest rate, 0.0199, and `coupon` is a fixed word
    // rather than a code from the order.
    expect(sent('purchase')[0][1]).toEqual({
      affiliation: 'Corvane,,Nubo',
      coupon: 'coupon',
      currency: 'BRL',
      items: prepareEventDataPurchaseCompleted(twoOrderGroup, 'of-77').adaptItems,
      shipping: 49.9,
      tax: 0.0199,
      transaction_id: '1509990000042',
      value: 864.7,
    });
    expect(sent('tags')[1]).toEqual([
      'tags',
      'sendAbandonedCartTags',
      { cart_update: '', product_name: '', product_image: '' },
    ]);
    // With no short-link launch, the extra `kelo_purchase` event must not be sent.
    expect(sent('analytics')).toEqual([]);
  });

  // Four requests are the three line events plus the order event.
  it.each([
    ['with a stored CRM reference every CRM event leaves the app', 'crm-user', 4],
    ['without one no CRM event leaves the app', undefined, 0],
  ])('%s, and the other reports go all the same', async (_case, ref, crmRequests) => {
    if (ref) await setAsyncStorageItem(DITO_USER_REF_KEY, ref);
    // Brings back the real `sendTrackEvent`, so the stored reference decides whether a request is
    // made; the spy moves one layer down to the client.
    (EventProvider.sendTrackEvent as jest.Mock).mockRestore();
    const crmRequest = jest.spyOn(ditoClient, 'trackEvent').mockResolvedValue(undefined);
    await report();
    // Lets promise work still pending after the report finish before requests are counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(crmRequest).toHaveBeenCalledTimes(crmRequests);
    expect(sent('outcome')).toHaveLength(1);
    expect(sent('attribution')).toHaveLength(1);
    expect(sent('purchase')).toHaveLength(1);
    // One call writes the last-order tags and the other the abandoned-cart tags.
    expect(sent('tags')).toHaveLength(2);
  });

  // Parsing an empty tag as a number would give NaN, so the total has to fall back to this order's
  // value alone.
  it('starts the running order total from this order when the stored tag is empty', async () => {
    pushTags = { total_orders_value: '' };
    await report();
    expect(sent('tags')[0][2]).toMatchObject({ total_orders_value: '864.7' });
  });

  // The report still finishes, which shows it does not wait for the tag callback.
  it('sends no last-order tags when the push service never answers', async () => {
    pushTags = undefined;
    await report();
    expect(sent('tags').map((call) => call[1])).toEqual(['sendAbandonedCartTags']);
  });

  const SHORT_LINK = 'https://localhost/abc123';
  // The event needs two things: a short-link launch or the stored flag, and at least one stored
  // product among the purchased 1001, 1035 and 2002. The third row has both the link and the flag,
  // yet 7777 matches nothing, so it is not sent.
  it.each([
    ['is sent when launched by a short link, sharing a product', SHORT_LINK, false, ['1035'], true],
    ['is sent when restored in this run (flag), sharing a product', null, true, ['2002'], true],
    [
      'is not sent when launched by a short link, sharing no product',
      SHORT_LINK,
      true,
      ['7777'],
      false,
    ],
    [
      'is not sent for neither a short-link launch nor the flag',
      'https://other.example/x',
      false,
      ['1035'],
      false,
    ],
    ['is not sent for an empty short-link bag', SHORT_LINK, true, [], false],
  ])('kelo_purchase %s', async (_case, launch, flag, products, expected) => {
    // Replaces the null launch address set in `beforeEach`.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launch);
    await setAsyncStorageItem('@RNSession:Kelo', flag);
    await setAsyncStorageItem('@RNOrder:KeloItems', products);
    await report();
    // Filtering by event name keeps the count independent of other analytics events.
    const kelo = sent('analytics').filter((call) => call[1] === 'kelo_purchase');
    expect(kelo).toHaveLength(expected ? 1 : 0);
    if (expected) {
      expect(kelo[0][2]).toEqual({
        coupon: 'coupon',
        currency: 'BRL',
        items: prepareEventDataPurchaseCompleted(twoOrderGroup, 'of-77').adaptItems,
        transaction_id: '',
        value: 864.7,
        item_brand: 'Corvane,,Nubo',
      });
    }
  });

  // The launch address is read after the attribution report and before the purchase is logged, so
  // a failure there leaves the first sent and the second missing. Reports already sent are not
  // taken back.
  it('an error on the way ends the report and reaches the caller', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no launch address'));
    await expect(report()).rejects.toThrow('no launch address');
    expect(sent('purchase')).toEqual([]);
    expect(sent('attribution')).toHaveLength(1);
  });
});
