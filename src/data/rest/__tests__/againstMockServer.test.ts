/*
 * Drives the app's cart, coupon, gift wrapping, pickup and order services against the mock server
 * within the test process. Only the adapter of each client is swapped, so a call still runs
 * through the client's interceptors and JSON parsing before the server's handler answers it. The
 * tests judge by what the services return and by the server's request log, which also shows the
 * calls the brand peer passes on to the commerce peer. One server serves all the tests and is
 * reset after each.
 */
import { setAsyncStorageItem } from '@/data/storage/appStorage';

import { findCustomerByEmail, issueSession } from '../../../../mock-server/domain';
import { CREDENTIAL_MARK, type LogEntry } from '../../../../mock-server/log';
import { createMockServer } from '../../../../mock-server/server';
import {
  AddAddressToCart,
  AddItemToCart,
  addToCoupon,
  checkoutService,
  CreateCart,
  OrderDetail,
  Orders,
  PickupPoint,
  RemoveItemFromCart,
  RestoreCart,
  SearchNewOrders,
  type UserOrderList,
  type VtexOrderForm,
} from '..';

import { routeRestClientsTo } from './mockServerAdapter';

// The services speak to the mock server's commerce peer in-process, with no port.
const server = createMockServer();
// Must be called at the top level: it registers its own beforeAll and afterAll hooks, which swap
// the adapters and put them back.
routeRestClientsTo((request) => server.handle(request));
afterEach(() => server.reset());

const signed = (entry: LogEntry) => entry.headers['x-vtex-api-apptoken'] === CREDENTIAL_MARK;
/**
 * A line without isGift counts as bought; just an explicit true drops it, so a gift in the cart
 * would not upset the lists of ids.
 */
const bought = (form: VtexOrderForm) => form.items.filter((line) => line.isGift !== true);

it('a bag goes from a new cart through items, coupon, address and gift wrapping', async () => {
  const { data: created } = await CreateCart();
  const { orderFormId } = created;

  const { data: added } = await AddItemToCart(orderFormId, 1, '1001101', '1');
  expect(bought(added).map((line) => line.id)).toEqual(['1001101']);

  const { data: withCoupon } = await addToCoupon(orderFormId, 'CORVANE10');
  expect(withCoupon.marketingData).toMatchObject({ coupon: 'CORVANE10' });

  const withAddress = await AddAddressToCart(orderFormId, {
    selectedAddresses: [{ postalCode: '01310100', addressType: 'residential' }],
    clearAddressIfPostalCodeNotFound: false,
  });
  expect(withAddress.shippingData).toMatchObject({ address: { city: 'São Paulo' } });

  // Sent to the brand's server-side API, which signs it for the platform.
  await checkoutService.activeGiftWrapping(orderFormId, 0, { id: '1' }, '');
  // Activating the wrapping gives no cart back, so the cart is fetched again to see its effect.
  const restored = await RestoreCart(orderFormId);
  expect(restored?.data.items[0]).toMatchObject({ bundleItems: [{ id: '1' }] });

  const { data: emptied } = await RemoveItemFromCart(orderFormId, '1001101', 0, '1', 0);
  expect(bought(emptied)).toEqual([]);
});

it("no call the app makes carries the platform's app key or token", async () => {
  const { data: created } = await CreateCart();
  const { orderFormId } = created;
  await AddItemToCart(orderFormId, 1, '1001101', '1');
  await checkoutService.activeGiftWrapping(orderFormId, 0, { id: '1' }, '');
  await checkoutService.removeGiftWrapping(orderFormId, 0, '1', '');
  await expect(Orders(1)).rejects.toMatchObject({ response: { status: 401 } });

  // Commerce entries that bear the mark are taken as passed on by the brand peer. Were the app to
  // sign a commerce call itself, that call would drop out here and the list of five below would
  // come up short.
  const fromApp = server.log
    .entries()
    .filter((entry) => entry.peer !== 'commerce' || !signed(entry));
  expect(fromApp.map(({ peer, method }) => `${peer} ${method}`)).toEqual([
    'commerce GET',
    'commerce POST',
    'brand POST',
    'brand POST',
    'commerce GET',
  ]);
  // A header that is missing and one that is empty both pass, because Orders sends its app key
  // header empty.
  for (const { headers } of fromApp) {
    expect([headers['x-vtex-api-appkey'] ?? '', headers['x-vtex-api-apptoken'] ?? '']).toEqual([
      '',
      '',
    ]);
  }
  // The brand's server added its own credentials to the calls it passed on, and they took.
  const passedOn = server.log.entries('commerce').filter(signed);
  expect(passedOn.map(({ path }) => path)).toEqual([
    `/commerce/api/checkout/pub/orderForm/${orderFormId}/items/0/offerings`,
    `/commerce/api/checkout/pub/orderForm/${orderFormId}/items/0/offerings/1/remove`,
  ]);
  const restored = await RestoreCart(orderFormId);
  expect(restored?.data.items[0]).toMatchObject({ bundleItems: [] });
});

it('pickup points answer for the coordinates of a place', async () => {
  // Longitude comes first, then latitude.
  const { data } = await PickupPoint(-46.6558, -23.5614);
  expect(data).toMatchObject({
    items: [expect.objectContaining({ distance: expect.any(Number) })],
  });
});

it("the stored login cookie opens the customer's orders", async () => {
  const customer = findCustomerByEmail(server.state.domain, 'cliente@corvane.test');
  if (!customer) throw new Error('fixture customer missing');
  // The session is made directly in the server's state, then stored under the key the cookie
  // interceptor reads. That stored cookie wins over the 'ignored=1' passed below.
  const { cookieValue } = issueSession(server.state.domain, customer);
  await setAsyncStorageItem('Auth:Cookie', `VtexIdclientAutCookie_corvane=${cookieValue}`);

  const { data: page } = await SearchNewOrders(1, customer.email, 'ignored=1');
  const { list, paging } = page as UserOrderList;
  expect(paging.total).toBeGreaterThan(0);
  const { data: order } = await OrderDetail(list[0].orderId);
  expect(order.orderId).toBe(list[0].orderId);
});

it('a request the mock refuses reaches the caller as a rejection', async () => {
  await expect(AddItemToCart('no-such-form', 1, '1001101', '1')).rejects.toMatchObject({
    response: { status: 404 },
  });
});
