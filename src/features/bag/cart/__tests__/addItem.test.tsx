/*
 * Follows `addItem` from the call to its request, its answer, the cart then held and the tracking
 * events. The tests cover the outcomes a caller has to tell apart: `ok` true, `ok` false, a
 * message for a sold-out size, and undefined after a failed request. Each test mounts a new, empty
 * cart first and places its event spies later, so nothing sent during start-up is counted. The
 * server's stock decides the outcome, which is why the SKUs below matter.
 */
import { EventProvider } from '@/core/tracking/EventProvider';
import { setAsyncStorageItem } from '@/data/storage/appStorage';
import { rawStorage } from '@/data/storage/rawStorage';

import { attachCustomer, findCustomerByEmail } from '../../../../../mock-server/domain';
import {
  commerceEntries,
  mountCart,
  run,
  serveAppFromMockServer,
  spyOnReports,
} from './cartHarness';

const server = serveAppFromMockServer();

// Skus of the fixture dress "Vestido Midi Linho", Preto, R$ 459,90: PP in stock, P sold out,
// M with two pieces left.
const IN_STOCK = '1001101';
const SOLD_OUT = '1001102';
const TWO_LEFT = '1001103';

/**
 * Both trackers get empty bodies, so calls are recorded and nothing is sent on.
 */
function spyOnEvents() {
  return {
    logEvent: jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => {}),
    sendTrackEvent: jest.spyOn(EventProvider, 'sendTrackEvent').mockImplementation(() => {}),
  };
}

/**
 * Reads the newest entry of the log. Where an add takes two requests, this is the second.
 */
const lastCommerceCall = () => commerceEntries(server).slice(-1)[0];

// Gives the tracker an anonymous id to fall back on. The tests of a cart without an e-mail expect
// this value as the event's `id`.
beforeEach(() => rawStorage.setItem('@Dito:anonymousID', 'anonimo-1'));

it('adds a line, holds the new cart and reports the add in reais', async () => {
  const { cart, form } = await mountCart();
  const events = spyOnEvents();

  const result = await run(() => cart().addItem({ quantity: 1, itemId: IN_STOCK, seller: '1' }));

  expect(result).toEqual({ ok: true });
  expect(lastCommerceCall()).toMatchObject({
    method: 'POST',
    path: `/commerce/api/checkout/pub/orderForm/${form.orderFormId}/items`,
    query: { sc: '4' },
    body: { orderItems: [{ quantity: 1, id: IN_STOCK, seller: '1' }] },
  });
  expect(cart().orderForm?.items).toEqual([expect.objectContaining({ id: IN_STOCK })]);
  // Compares the whole call list, so an extra event or another order fails the test. The price is
  // in reais: R$ 459,90 is sent as 459.9.
  expect(events.logEvent.mock.calls).toEqual([
    ['page_view', { item_brand: 'CORVANE,' }],
    [
      'add_to_cart',
      {
        item_id: IN_STOCK,
        item_price: 459.9,
        item_quantity: 1,
        item_category: 'product',
        currency: 'BRL',
        seller: '1',
        item_brand: 'Corvane',
      },
    ],
  ]);
  expect(events.sendTrackEvent).toHaveBeenCalledWith('adicionou-produto-ao-carrinho', {
    id: 'anonimo-1',
    action: 'adicionou-produto-ao-carrinho',
    data: {
      marca: 'Corvane',
      id_produto: IN_STOCK,
      nome_produto: 'Vestido Midi Linho Preto - PP',
      categorias_produto: '1: Feminino, 11: Vestidos',
      tamanho: 'PP',
      cor: 'Preto',
      preco_produto: 459.9,
      origem: 'app',
    },
  });
});

// The add takes two steps: the line is posted, found to be unavailable, and then removed by a
// second request. Neither the held cart nor the server's cart may keep it.
it('a sold-out size is taken out again and answered as unavailable, with no event', async () => {
  const { cart, form } = await mountCart();
  const events = spyOnEvents();
  const reports = spyOnReports();

  const result = await run(() => cart().addItem({ quantity: 1, itemId: SOLD_OUT, seller: '1' }));

  expect(result).toEqual({ message: 'O produto não está disponível' });
  // Quantity 0 removes the line. Its index is 0 because the cart was empty before the add.
  expect(lastCommerceCall()).toMatchObject({
    path: `/commerce/api/checkout/pub/orderForm/${form.orderFormId}/items/update`,
    body: { orderItems: [{ seller: '1', id: SOLD_OUT, quantity: 0, index: 0 }] },
  });
  expect(cart().orderForm).toBe(form);
  expect(server.state.domain.orderForms[form.orderFormId].items).toEqual([]);
  expect(events.logEvent).not.toHaveBeenCalled();
  expect(events.sendTrackEvent).not.toHaveBeenCalled();
  // A sold-out size is an ordinary answer, not an error to report.
  expect(reports).not.toHaveBeenCalled();
});

// With two pieces in stock and three asked for, the cart ends with quantity 2. `ok: false` tells
// the caller the request was not met in full, although a line was added.
it('more pieces than the stock holds: the granted line is kept and the add is not ok', async () => {
  const { cart } = await mountCart();
  const events = spyOnEvents();

  const result = await run(() => cart().addItem({ quantity: 3, itemId: TWO_LEFT, seller: '1' }));

  expect(result).toEqual({ ok: false });
  expect(cart().orderForm?.items).toContainEqual(
    expect.objectContaining({ id: TWO_LEFT, quantity: 2 }),
  );
  // The quantity asked for, not the quantity granted.
  expect(events.logEvent).toHaveBeenCalledWith(
    'add_to_cart',
    expect.objectContaining({ item_id: TWO_LEFT, item_quantity: 3 }),
  );
  // A partly granted add still counts as an add for the CRM.
  expect(events.sendTrackEvent).toHaveBeenCalledTimes(1);
});

// The first add creates the line that index 0 then points to. `isUpdate` picks the endpoint, and
// `itemId` goes out as `id`.
it('an update of a line with services goes to the update endpoint with its index', async () => {
  const { cart, form } = await mountCart();
  await run(() => cart().addItem({ quantity: 1, itemId: IN_STOCK, seller: '1' }));
  spyOnEvents();

  const result = await run(() =>
    cart().addItem({
      quantity: 2,
      itemId: IN_STOCK,
      seller: '1',
      index: 0,
      isUpdate: true,
      hasBundleItems: true,
    }),
  );

  expect(result).toEqual({ ok: true });
  expect(lastCommerceCall()).toMatchObject({
    path: `/commerce/api/checkout/pub/orderForm/${form.orderFormId}/items/update`,
    body: {
      noSplitItem: false,
      orderItems: [{ hasBundleItems: true, index: 0, quantity: 2, id: IN_STOCK, seller: '1' }],
    },
  });
});

// The order of the steps matters. The customer is attached on the server, and `restoreCart` then
// brings the e-mail into the held cart, which `addItem` looks at as it stood before the add.
it('the CRM event goes to the signed-in customer when the cart before the add had an e-mail', async () => {
  const { cart, form } = await mountCart();
  const customer = findCustomerByEmail(server.state.domain, 'cliente@corvane.test');
  if (!customer) throw new Error('fixture customer missing');
  attachCustomer(server.state.domain, form.orderFormId, customer);
  await run(() => cart().restoreCart(form.orderFormId));
  // The anonymous id from `beforeEach` is still stored, so the test also shows that the customer's
  // reference takes precedence over it.
  await setAsyncStorageItem('@Dito:userRef', 'cpf-do-cliente');
  const events = spyOnEvents();

  await run(() => cart().addItem({ quantity: 1, itemId: IN_STOCK, seller: '1' }));

  expect(events.sendTrackEvent).toHaveBeenCalledWith(
    'adicionou-produto-ao-carrinho',
    expect.objectContaining({ id: 'cpf-do-cliente' }),
  );
});

// Undefined sets a failed request apart from `{ ok: false }` and from the sold-out message, both
// of which are answers about stock.
it.each([
  ['an unknown SKU', { quantity: 1, itemId: '9999999', seller: '1' }],
  ['a refused quantity', { quantity: -1, itemId: IN_STOCK, seller: '1' }],
])('%s is reported once and answers nothing, the cart unchanged', async (_case, input) => {
  const { cart, form } = await mountCart();
  const reports = spyOnReports();
  const events = spyOnEvents();

  await expect(run(() => cart().addItem(input))).resolves.toBeUndefined();

  expect(cart().orderForm).toBe(form);
  expect(reports).toHaveBeenCalledTimes(1);
  expect(events.logEvent).not.toHaveBeenCalled();
});
