/*
 * Tests the two reports that follow a bag change: the add-to-bag events for analytics and the CRM,
 * and the CRM's cart status. Each test passes an order form to a tracker and reads the payload
 * from the spied `EventProvider`. Both CRM ids are stored beforehand, because the e-mail in the
 * form decides which one is sent.
 */
import { DITO_ANONYMOUS_ID_KEY, DITO_USER_REF_KEY } from '@/data/crm/keys';
import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { setAsyncStorageItem } from '@/data/storage/appStorage';
import { rawStorage } from '@/data/storage/rawStorage';

import { trackEventDitoStatusCart } from '../trackEventDitoStatusCart';
import { trackingOrderFormAddItem } from '../trackingOrderFormAddItem';
import { gatewayLine, orderForm } from './bagLines';

let logEvent: jest.SpyInstance;
let sendTrackEvent: jest.SpyInstance;

beforeEach(async () => {
  logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => {});
  sendTrackEvent = jest.spyOn(EventProvider, 'sendTrackEvent').mockImplementation(() => {});
  jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => {});
  await setAsyncStorageItem(DITO_USER_REF_KEY, 'crm-user');
  await rawStorage.setItem(DITO_ANONYMOUS_ID_KEY, 'crm-anon');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Payload data of the first CRM send. It is a function because the spy is made anew for each test,
 * and it throws when nothing was sent.
 */
const crmData = () => sendTrackEvent.mock.calls[0][1].data;

describe('trackingOrderFormAddItem', () => {
  // A second line without a brand, which leaves the trailing comma in the joined brand texts.
  const other = gatewayLine({ id: '3001', productId: '1002', additionalInfo: null });

  it('sends the page view, then add_to_cart and the CRM event in reais', async () => {
    await trackingOrderFormAddItem('2001', orderForm([gatewayLine(), other]));

    // Comparing the whole call list fixes the order and the number of events. The page view has
    // the brands in capitals, while add_to_cart keeps their case.
    expect(logEvent.mock.calls).toEqual([
      ['page_view', { item_brand: 'CORVANE,' }],
      [
        'add_to_cart',
        {
          item_id: '2001',
          item_price: 149.9,
          item_quantity: 3,
          item_category: 'product',
          currency: 'BRL',
          seller: '1',
          item_brand: 'Corvane,',
        },
      ],
    ]);
    // Deep equality ignores key order, so the order of the parameters is checked separately.
    expect(Object.keys(logEvent.mock.calls[1][1])).toEqual([
      'item_id',
      'item_price',
      'item_quantity',
      'item_category',
      'currency',
      'seller',
      'item_brand',
    ]);
    // The CRM price comes from `sellingPrice` (12990 cents, 129.9), unlike the 149.9 analytics
    // gets from `price`. A category list is written with its indexes as ids.
    expect(sendTrackEvent).toHaveBeenCalledWith('adicionou-produto-ao-carrinho', {
      id: 'crm-user',
      action: 'adicionou-produto-ao-carrinho',
      data: {
        marca: 'Corvane',
        id_produto: '2001',
        nome_produto: 'Camiseta Básica',
        categorias_produto: '0: Camisetas, 1: Masculino',
        tamanho: 'M',
        cor: 'Azul',
        preco_produto: 129.9,
        origem: 'app',
      },
    });
    expect(Object.keys(crmData())).toEqual([
      'marca',
      'id_produto',
      'nome_produto',
      'categorias_produto',
      'tamanho',
      'cor',
      'preco_produto',
      'origem',
    ]);
  });

  // Without a matching line even the page view is held back.
  it.each([
    ['a SKU that is not among the lines', '9999', orderForm([gatewayLine()])],
    ['no order form', '2001', undefined],
  ])('sends nothing for %s', async (_case, skuId, form) => {
    await trackingOrderFormAddItem(skuId, form);
    expect(logEvent).not.toHaveBeenCalled();
    expect(sendTrackEvent).not.toHaveBeenCalled();
  });

  // The text before " - " is the colour and the text after it the size. `itemSize` remains "M" in
  // both rows, so the undefined size shows that it is no fallback.
  it.each([
    ['a colour and a size', 'Azul - M', { cor: 'Azul', tamanho: 'M' }],
    ['a name without " - "', 'Único', { cor: 'Único', tamanho: undefined }],
  ])('reads %s from the SKU name', async (_case, skuName, expected) => {
    await trackingOrderFormAddItem('2001', orderForm([gatewayLine({ skuName })]));
    expect(crmData()).toMatchObject(expected);
  });

  it('writes a REST line category record as id and name', async () => {
    const restLine = { ...gatewayLine(), productCategories: { '12': 'Camisetas' } };
    // The record's own key, 12, takes the place that the index has for a list.
    await trackingOrderFormAddItem('2001', { items: [restLine], clientProfileData: null });
    expect(crmData().categorias_produto).toBe('12: Camisetas');
  });

  it('uses the anonymous CRM id when the order form has no e-mail, 0 for missing prices', async () => {
    // The cast lets the line drop prices its type requires. `priceWithDiscount` is still 129.9, so
    // the expected 0 also shows that it does not stand in for them.
    const line = gatewayLine({ price: undefined, sellingPrice: undefined } as never);
    await trackingOrderFormAddItem('2001', orderForm([line], null));
    expect(logEvent.mock.calls[1][1].item_price).toBe(0);
    expect(sendTrackEvent.mock.calls[0][1].id).toBe('crm-anon');
    expect(crmData().preco_produto).toBe(0);
  });

  it('never fails: a failing send is only reported', async () => {
    logEvent.mockImplementation(() => {
      throw new Error('analytics down');
    });
    // The very first send throws here, and the caller still gets a resolved promise.
    await expect(trackingOrderFormAddItem('2001', orderForm([gatewayLine()]))).resolves.toBe(
      undefined,
    );
    expect(ExceptionProvider.captureException).toHaveBeenCalled();
  });
});

describe('trackEventDitoStatusCart', () => {
  it('sends the bag lines with "sim" and the total in reais', async () => {
    const lines = [
      gatewayLine(),
      gatewayLine({
        productId: '1002',
        name: 'Boné',
        productCategories: ['Acessórios'],
        additionalInfo: null,
      }),
    ];
    // The total is already in reais and is sent unchanged. Ids, names, brands and the categories
    // of both lines are each flattened into one comma-separated text.
    await trackEventDitoStatusCart({
      items: lines,
      appTotalizers: { total: 389.7 },
      clientProfileData: { email: 'ana@example.com' },
    });
    expect(sendTrackEvent).toHaveBeenCalledWith('status-carrinho', {
      id: 'crm-user',
      action: 'status-carrinho',
      data: {
        origem: 'app',
        subtotal: 389.7,
        status: 'sim',
        id_produto: '1001,1002',
        nome_categoria: 'Camisetas,Masculino,Acessórios',
        nome_produto: 'Camiseta Básica,Boné',
        marca: 'Corvane,',
      },
    });
  });

  it('sends "não" with the subtotal for an empty bag', async () => {
    await trackEventDitoStatusCart({
      items: [],
      appTotalizers: { total: 0 },
      clientProfileData: null,
    });
    // An empty bag sends no product fields at all, not empty texts.
    expect(crmData()).toEqual({ origem: 'app', subtotal: 0, status: 'não' });
    expect(sendTrackEvent.mock.calls[0][1].id).toBe('crm-anon');
  });

  it('sends nothing while the lines are absent', async () => {
    // Undefined lines differ from an empty list: `[]` is reported as "não", while undefined gives
    // no status to report.
    await trackEventDitoStatusCart({ items: undefined, appTotalizers: undefined });
    expect(sendTrackEvent).not.toHaveBeenCalled();
  });
});
