/*
 * Checks the exact request each service sends: method, full address and body. A table holds one
 * case per service, and a single parametrised test runs them all against the fake commerce peer,
 * which answers with an empty order form. Most cases pass a hostile text as an argument to prove
 * that it stays inside its own path segment or query value. The clock is frozen for every test,
 * because RestoreCart puts the time into its address. Two closing tests cover what the services
 * give back and how that time changes the address.
 */
import { settings } from '@/core/settings';

import {
  AddAddressToCart,
  AddCustomerToOrder,
  AddItemToCart,
  addToCoupon,
  CepVerifyPostalCode,
  checkoutService,
  ConvertZipCode,
  CreateCart,
  EXPECTED_ORDER_FORM_SECTIONS,
  GetPurchaseData,
  OrderDetail,
  Orders,
  PickupPoint,
  RemoveItemFromCart,
  removeCouponToOder,
  removeSellerCouponToOder,
  ResetUserCheckout,
  RestoreCart,
  RestoreData,
  SearchNewOrderDetail,
  SearchNewOrders,
  SendUserEmail,
  SetGiftSize,
  Tracking,
  UpdateItemToCart,
} from '..';
import { startFakeCommerce } from './fakeCommerce';

const commerce = startFakeCommerce();

// Outside input that would climb out of its segment and add a query pair if sent as it is.
const HOSTILE = '../x?y=1';
/**
 * The dots survive escaping, but with the slash turned into %2F they are no longer a path step of
 * their own, and neither %3F nor %3D can start a query.
 */
const ESCAPED = '..%2Fx%3Fy%3D1';
const NOW = 1700000000000;

const base = settings.URL_BASE;
const base2 = settings.URL_BASE2;
const shipping = {
  selectedAddresses: [{ postalCode: '01310-100' }],
  clearAddressIfPostalCodeNotFound: false,
};
const marketing = { coupon: 'SELLER10', marketingTags: [''] };

interface Case {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  url: string;
  /**
   * Left out when the service sends no body; the test then demands an empty one.
   */
  body?: unknown;
}

const cases: Case[] = [
  {
    name: 'CreateCart',
    call: () => CreateCart(),
    method: 'GET',
    url: `${base}/checkout/pub/orderForm/?sc=4`,
  },
  {
    name: 'RestoreData',
    // This path spells "orderform" in lower case, unlike the others, and the comparison is exact.
    call: () => RestoreData(HOSTILE),
    method: 'GET',
    url: `${base}/checkout/pub/orderform/${ESCAPED}?sc=4`,
  },
  {
    name: 'RestoreCart',
    // The time is the name of the query pair and "cache" its value, so the address differs from
    // one millisecond to the next.
    call: () => RestoreCart(HOSTILE),
    method: 'GET',
    url: `${base}/checkout/pub/orderForm/${ESCAPED}?sc=4&${NOW}=cache`,
  },
  {
    name: 'AddItemToCart',
    call: () => AddItemToCart(HOSTILE, 2, '1234', '1'),
    method: 'POST',
    url: `${base}/checkout/pub/orderForm/${ESCAPED}/items?sc=4`,
    body: { orderItems: [{ quantity: 2, id: '1234', seller: '1' }] },
  },
  {
    name: 'UpdateItemToCart',
    call: () => UpdateItemToCart(HOSTILE, 3, '1234', '1', 0),
    method: 'POST',
    url: `${base}/checkout/pub/orderForm/${ESCAPED}/items/update?sc=4`,
    body: {
      noSplitItem: false,
      orderItems: [{ hasBundleItems: false, index: 0, quantity: 3, id: '1234', seller: '1' }],
    },
  },
  {
    name: 'RemoveItemFromCart',
    // Removal goes to the update address with quantity 0. The line's index is the third argument
    // here, while UpdateItemToCart takes it last.
    call: () => RemoveItemFromCart(HOSTILE, '1234', 1, '1', 0),
    method: 'POST',
    url: `${base}/checkout/pub/orderForm/${ESCAPED}/items/update?sc=4`,
    body: { orderItems: [{ seller: '1', id: '1234', quantity: 0, index: 1 }] },
  },
  {
    name: 'AddAddressToCart',
    call: () => AddAddressToCart(HOSTILE, shipping),
    method: 'POST',
    url: `${base}/checkout/pub/orderForm/${ESCAPED}/attachments/shippingData?sc=4`,
    body: shipping,
  },
  {
    name: 'AddCustomerToOrder',
    // This attachment goes out without the "sc=4" query that the shipping one carries.
    call: () => AddCustomerToOrder(HOSTILE, { email: 'ana@example.com', firstName: 'Ana' }),
    method: 'POST',
    url: `${base}/checkout/pub/orderForm/${ESCAPED}/attachments/clientProfileData`,
    body: { email: 'ana@example.com', firstName: 'Ana' },
  },
  {
    name: 'SetGiftSize',
    // The gift id is escaped in the path but goes into the JSON body as given: "gift%2F1" there,
    // "gift/1" here.
    call: () => SetGiftSize(HOSTILE, 'gift/1', '777', '1'),
    method: 'POST',
    url: `${base}/checkout/pub/orderForm/${ESCAPED}/selectable-gifts/gift%2F1`,
    body: {
      id: 'gift/1',
      selectedGifts: [{ id: '777', seller: '1', index: 0 }],
      expectedOrderFormSections: [...EXPECTED_ORDER_FORM_SECTIONS],
    },
  },
  {
    name: 'GetPurchaseData',
    call: () => GetPurchaseData(HOSTILE),
    method: 'GET',
    url: `${base}/checkout/pub/orders/order-group/${ESCAPED}`,
  },
  {
    name: 'addToCoupon',
    call: () => addToCoupon(HOSTILE, 'BEMVINDO'),
    method: 'POST',
    url: `${base2}/checkout/pub/orderForm/${ESCAPED}/coupons`,
    body: { text: 'BEMVINDO' },
  },
  {
    name: 'removeCouponToOder',
    // Removing posts to the same address as adding, with the second argument sent as the text.
    call: () => removeCouponToOder(HOSTILE, ''),
    method: 'POST',
    url: `${base2}/checkout/pub/orderForm/${ESCAPED}/coupons`,
    body: { text: '' },
  },
  {
    name: 'removeSellerCouponToOder',
    call: () => removeSellerCouponToOder(HOSTILE, marketing),
    method: 'POST',
    url: `${base2}/checkout/pub/orderForm/${ESCAPED}/attachments/marketingData`,
    body: marketing,
  },
  {
    name: 'ResetUserCheckout',
    call: () => ResetUserCheckout(HOSTILE),
    method: 'GET',
    url: `${settings.URL_USER}/checkout/changeToAnonymousUser/${ESCAPED}`,
  },
  {
    name: 'SendUserEmail',
    // The slash inside the address must become %2F, or "/../x" would add segments and change the
    // path.
    call: () => SendUserEmail('ana+news@example.com/../x'),
    method: 'GET',
    url: `${settings.URL_SEND_EMAIL}/contactlist/ana%2Bnews%40example.com%2F..%2Fx/true/newsletter/corvane`,
  },
  {
    name: 'ConvertZipCode',
    call: () => ConvertZipCode(HOSTILE),
    method: 'GET',
    url: `${settings.URL_USER}/api/checkout/pub/postal-code/BRA/${ESCAPED}`,
  },
  {
    name: 'CepVerifyPostalCode',
    // Same path as ConvertZipCode, but on the store's web origin and through the client that
    // carries no login.
    call: () => CepVerifyPostalCode(HOSTILE),
    method: 'GET',
    url: `${settings.STORE_WEB_ORIGIN}/api/checkout/pub/postal-code/BRA/${ESCAPED}`,
  },
  {
    name: 'PickupPoint',
    // The semicolon between the coordinates stays as it is, while the "&" within the second one is
    // escaped and cannot open a new query pair.
    call: () => PickupPoint(-46.65, '-23.56&x=1'),
    method: 'GET',
    url: `${base2}/checkout/pub/pickup-points?geoCoordinates=-46.65;-23.56%26x%3D1`,
  },
  {
    name: 'Orders',
    // Unescaped, this page argument would set the page size as well.
    call: () => Orders('2&per_page=1000'),
    method: 'GET',
    url: `${base2}/oms/user/orders/?page=2%26per_page%3D1000`,
  },
  {
    name: 'OrderDetail',
    call: () => OrderDetail(HOSTILE),
    method: 'GET',
    url: `${base2}/oms/user/orders/${ESCAPED}`,
  },
  {
    name: 'Tracking',
    // The cookie comes first and the order id second; the address is the same as OrderDetail's.
    call: () => Tracking('c=1', HOSTILE),
    method: 'GET',
    url: `${base2}/oms/user/orders/${ESCAPED}`,
  },
  {
    name: 'SearchNewOrders',
    // The e-mail does not appear in this address, whereas SearchNewOrderDetail sends it as
    // clientEmail.
    call: () => SearchNewOrders(1, 'ana@example.com', 'c=1'),
    method: 'GET',
    url: `${base}/oms/user/orders/?page=1&per_page=20&includeProfileLastPurchases=true`,
  },
  {
    name: 'SearchNewOrderDetail',
    // A bare "+" in a query is commonly read as a space, so it has to arrive as %2B.
    call: () => SearchNewOrderDetail(HOSTILE, 'ana+1@example.com&x=1', 'c=1'),
    method: 'GET',
    url: `${base}/oms/user/orders/${ESCAPED}?clientEmail=ana%2B1%40example.com%26x%3D1`,
  },
  {
    name: 'activeGiftWrapping',
    // The address is absolute, so the client's own base URL plays no part. The 2 is the position
    // of the item in the cart.
    call: () => checkoutService.activeGiftWrapping(HOSTILE, 2, { id: '5' }, 'c=1'),
    method: 'POST',
    url: `${settings.CHECKOUT_API_ORIGIN}/api/checkout/pub/orderForm/${ESCAPED}/items/2/offerings`,
    body: { id: '5' },
  },
  {
    name: 'removeGiftWrapping',
    call: () => checkoutService.removeGiftWrapping(HOSTILE, 2, '5?x=1', 'c=1'),
    method: 'POST',
    url: `${settings.CHECKOUT_API_ORIGIN}/api/checkout/pub/orderForm/${ESCAPED}/items/2/offerings/5%3Fx%3D1/remove`,
  },
];

// Set anew for every test, since restoreAllMocks puts the real clock back after each one.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

it.each(cases)(
  '$name sends one $method to its address, arguments escaped',
  async ({ call, method, url, body }) => {
    await call();
    expect(commerce.seen).toHaveLength(1);
    const [request] = commerce.seen;
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    // Bodies are compared once parsed, so the order of their keys does not matter.
    if (body === undefined) expect(request.body).toBe('');
    else expect(JSON.parse(request.body)).toEqual(body);
  },
);

it('gives back the body where the service answers with it, else the response', async () => {
  const orderForm = { orderFormId: 'of-1', items: [], messages: [] };
  await expect(AddAddressToCart('of-1', shipping)).resolves.toEqual(orderForm);
  await expect(AddCustomerToOrder('of-1', { email: 'a@b.co' })).resolves.toEqual(orderForm);
  await expect(CepVerifyPostalCode('01310100')).resolves.toEqual(orderForm);
  // A response has more fields than these two, hence the partial match; the three services above
  // resolve to the bare body.
  await expect(CreateCart()).resolves.toMatchObject({ status: 200, data: orderForm });
  // The gift wrapping call also resolves to undefined after a failure, so its caller cannot tell
  // success from the result.
  await expect(
    checkoutService.activeGiftWrapping('of-1', 0, { id: '5' }, 'c=1'),
  ).resolves.toBeUndefined();
});

it('RestoreCart sends the same address within one millisecond and a new one after it', async () => {
  await RestoreCart('of-1');
  await RestoreCart('of-1');
  // Spying on the mocked clock again just changes the value it returns, moving the time on by one
  // millisecond.
  jest.spyOn(Date, 'now').mockReturnValue(NOW + 1);
  await RestoreCart('of-1');
  const [first, second, third] = commerce.seen.map((request) => request.url);
  expect(second).toBe(first);
  expect(third).not.toBe(first);
});
