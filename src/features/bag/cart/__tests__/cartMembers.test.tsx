/*
 * Calls the members of the cart value against the in-process mock server and checks what they
 * send, what they answer and what state they leave. A table gives one successful call for most
 * members, and a single test body runs its rows. The groups after it look at request bodies, the
 * order of gateway operations, the seller code and failures. Each test mounts a working cart first
 * and only then changes the server or switches it to failing, because `mountCart` waits for both
 * the web cart and the bag store.
 */
import { EventProvider } from '@/core/tracking/EventProvider';
import type { VtexOrderForm } from '@/data/rest/types';
import { setAsyncStorageItem } from '@/data/storage/appStorage';

import { addItems, findCustomerByEmail, issueSession } from '../../../../../mock-server/domain';
import type { CartLine } from '../cartLines';
import type { CartContextValue } from '../cartTypes';
import {
  commerceEntries,
  gatewayOperations,
  mountCart,
  run,
  serveAppFromMockServer,
  settle,
  spyOnReports,
} from './cartHarness';

const server = serveAppFromMockServer();

const CUSTOMER_EMAIL = 'cliente@corvane.test';
/**
 * Has no city on purpose: a city seen later in the cart must have come from the server's lookup of
 * the postal code.
 */
const ADDRESS = { postalCode: '01310100', addressType: 'residential' };
const IN_STOCK = '1001101';

/** Signs the fixture customer in as the login screens leave it: the cookie in storage. */
async function signIn(): Promise<{ cookie: string; orderId: string }> {
  const customer = findCustomerByEmail(server.state.domain, CUSTOMER_EMAIL);
  if (!customer) throw new Error('fixture customer missing');
  // The session is issued in the server's own state, so a request that carries the cookie can be
  // matched to this customer.
  const { cookieValue } = issueSession(server.state.domain, customer);
  const cookie = `VtexIdclientAutCookie_corvane=${cookieValue}`;
  await setAsyncStorageItem('Auth:Cookie', cookie);
  // The order cases need an order that belongs to the signed-in customer, so its id is looked up
  // by e-mail instead of being written into the table.
  const order = server.state.domain.orders.find((entry) => entry.customerEmail === CUSTOMER_EMAIL);
  if (!order) throw new Error('fixture order missing');
  return { cookie, orderId: order.orderId };
}

/** The first bought line of the cart the server holds, with its offerings. */
function firstLine(orderFormId: string): CartLine {
  // Reads the server's cart, not the held one: the table's lines are added behind the provider's
  // back, so the held cart is still empty. It has to run after `addItems`, which is why the table
  // calls it inside `call`.
  return server.state.domain.orderForms[orderFormId].items[0] as unknown as CartLine;
}

/**
 * One row of the table. `call` is a function because the order form id, the cookie and the order
 * id exist only once the test has mounted the cart and signed in.
 */
interface Case {
  call: (
    cart: CartContextValue,
    context: { form: VtexOrderForm; cookie: string; orderId: string },
  ) => Promise<unknown>;
  /** The commerce requests, as "METHOD path" with the cart's id written ID. */
  requests: string[];
  /**
   * Compared with `toEqual`, so a row may use matchers such as `expect.objectContaining` where the
   * full answer is long.
   */
  result: unknown;
  /** Order form in the server before the call; lines are added for the gift and wrapping cases. */
  lines?: number;
}

/**
 * Holds the placeholder ID, which the test also writes into the logged paths. With `/coupons`
 * added it gives `POST /commerce/api/checkout/pub/orderForm/ID/coupons`.
 */
const ORDER_FORM = 'POST /commerce/api/checkout/pub/orderForm/ID';

/**
 * The keys are used as test titles. `toggleGiftWrappingOn` is the one key that is not a member's
 * name.
 */
const CASES: Record<string, Case> = {
  identifyCustomer: {
    // Lists commerce requests only, so the gateway refresh that comes first is not here; a test
    // further down checks it. The path has a lower-case "orderform", and the comparison is
    // case-sensitive.
    call: (cart) => cart.identifyCustomer(),
    requests: ['GET /commerce/api/checkout/pub/orderform/ID'],
    result: undefined,
  },
  addCustomer: {
    // Answers true or false, where the other members that answer true give undefined on failure.
    call: (cart) => cart.addCustomer({ firstName: 'Helena' }),
    requests: [`${ORDER_FORM}/attachments/clientProfileData`],
    result: true,
  },
  addShippingData: {
    call: (cart) => cart.addShippingData(ADDRESS),
    requests: [`${ORDER_FORM}/attachments/shippingData`],
    result: true,
  },
  addShippingOrPickupInfo: {
    // The logistics entries and the addresses travel in one request, to the same path
    // `addShippingData` uses.
    call: (cart) => cart.addShippingOrPickupInfo([{ itemIndex: 0 }], [ADDRESS]),
    requests: [`${ORDER_FORM}/attachments/shippingData`],
    result: true,
  },
  addCoupon: {
    call: (cart) => cart.addCoupon('CORVANE10'),
    requests: [`${ORDER_FORM}/coupons`],
    result: true,
  },
  removeCoupon: {
    // Removing posts to the same path as adding. The request list cannot tell the two apart, since
    // it leaves the body out.
    call: (cart) => cart.removeCoupon(''),
    requests: [`${ORDER_FORM}/coupons`],
    result: true,
  },
  removeSellerCoupon: {
    call: (cart) => cart.removeSellerCoupon(),
    requests: [`${ORDER_FORM}/attachments/marketingData`],
    result: true,
  },
  resetUserCheckout: {
    call: (cart) => cart.resetUserCheckout(),
    requests: ['GET /commerce/checkout/changeToAnonymousUser/ID'],
    result: true,
  },
  sendUserEmail: {
    call: (cart) => cart.sendUserEmail('nova@corvane.test'),
    // The address is one path segment, so its "@" goes escaped.
    requests: ['GET /commerce/api/email/contactlist/nova%40corvane.test/true/newsletter/corvane'],
    result: true,
  },
  convertZipCode: {
    // The caller gives only the postal code; the operation puts the country, BRA, into the path.
    call: (cart) => cart.convertZipCode('01310100'),
    requests: ['GET /commerce/api/checkout/pub/postal-code/BRA/01310100'],
    result: expect.objectContaining({ city: 'São Paulo' }),
  },
  tracking: {
    call: (cart, { cookie, orderId }) => cart.tracking(cookie, orderId),
    requests: ['GET /commerce/api/oms/user/orders/ORDER'],
    result: expect.objectContaining({ orderId: expect.any(String) }),
  },
  pickupPoint: {
    call: (cart) => cart.pickupPoint(-46.6558, -23.5614),
    requests: ['GET /commerce/api/checkout/pub/pickup-points'],
    result: expect.objectContaining({ items: expect.any(Array) }),
  },
  orders: {
    // No cookie is passed here, unlike in `searchNewOrders`. `signIn` has put it in storage before
    // the call.
    call: (cart) => cart.orders(1),
    requests: ['GET /commerce/api/oms/user/orders/'],
    result: expect.objectContaining({ list: expect.any(Array) }),
  },
  searchNewOrders: {
    call: (cart, { cookie }) => cart.searchNewOrders(1, CUSTOMER_EMAIL, cookie),
    requests: ['GET /commerce/api/oms/user/orders/'],
    result: expect.objectContaining({ list: expect.any(Array) }),
  },
  orderDetail: {
    call: (cart, { orderId }) => cart.orderDetail(orderId),
    requests: ['GET /commerce/api/oms/user/orders/ORDER'],
    result: expect.objectContaining({ orderId: expect.any(String) }),
  },
  searchNewOrderDetail: {
    call: (cart, { cookie, orderId }) => cart.searchNewOrderDetail(orderId, CUSTOMER_EMAIL, cookie),
    requests: ['GET /commerce/api/oms/user/orders/ORDER'],
    result: expect.objectContaining({ orderId: expect.any(String) }),
  },
  setGiftSizeRequest: {
    // Two dresses reach the free-gift threshold; the choice is followed by a fresh web cart.
    lines: 2,
    // Two dresses at R$ 459,90 come to R$ 919,80. The second request has no id in its path, so it
    // asks for the session's cart instead of naming this one.
    call: (cart, { form }) =>
      cart.setGiftSizeRequest(form.orderFormId, 'brinde-necessaire', '3201102', '1'),
    requests: [
      `${ORDER_FORM}/selectable-gifts/brinde-necessaire`,
      'GET /commerce/api/checkout/pub/orderForm/',
    ],
    result: undefined,
  },
  toggleGiftWrappingOn: {
    lines: 1,
    // The POST adds the wrapping and the GET reads the same order form again by id, which is how
    // the held cart learns of the new bundle item.
    call: (cart, { form, cookie }) =>
      cart.toggleGiftWrapping(true, form.orderFormId, firstLine(form.orderFormId), 0, cookie),
    requests: [`${ORDER_FORM}/items/0/offerings`, 'GET /commerce/api/checkout/pub/orderForm/ID'],
    result: undefined,
  },
};

// Each row gets its own mount and its own order form, so no row depends on what an earlier one
// left behind.
describe.each(Object.entries(CASES))('%s', (_member, { call, requests, result, lines }) => {
  it('sends its request and answers', async () => {
    const { cart, form } = await mountCart();
    if (lines) {
      // `lines` is used as a quantity: 2 adds one entry of two pieces, not two entries. The change
      // is made in the server's state, so it adds nothing to the request log.
      addItems(server.state.domain, form.orderFormId, [
        { id: IN_STOCK, quantity: lines, seller: '1' },
      ]);
    }
    const { cookie, orderId } = await signIn();
    const reports = spyOnReports();
    jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => {});
    // Taken last, just before the call, so that the fetch from start-up is cut off by
    // `slice(before)`.
    const before = commerceEntries(server).length;

    await expect(run(() => call(cart(), { form, cookie, orderId }))).resolves.toEqual(result);

    // The ids differ from run to run, so they are replaced by ID and ORDER before comparing.
    // `replace` with a string changes the first match only, which is enough for paths that hold an
    // id once.
    const sent = commerceEntries(server)
      .slice(before)
      .map((entry) =>
        `${entry.method} ${entry.path}`.replace(form.orderFormId, 'ID').replace(orderId, 'ORDER'),
      );
    // Compares the full list in order: an additional request fails the test just as a missing one
    // does.
    expect(sent).toEqual(requests);
    expect(reports).not.toHaveBeenCalled();
    // Both flags must be down again once the operation has answered, whichever of them it raised.
    expect(cart()).toMatchObject({ loading: false, topBarLoading: false });
  });
});

describe('what the members send', () => {
  it('the seller code removal sends the held marketing data with the tags emptied', async () => {
    const { cart, form } = await mountCart();
    await run(() => cart().removeSellerCoupon());
    const [entry] = commerceEntries(server).slice(-1);
    // A new cart holds no other marketing data, so the emptied tags are the whole body.
    expect(entry.body).toEqual({ marketingTags: [''] });
    expect(cart()).toMatchObject({ sellerCode: '', sellerName: '' });
    expect(cart().orderForm?.orderFormId).toBe(form.orderFormId);
  });

  it('the address goes as the only selected address, kept when the postal code is unknown', async () => {
    const { cart } = await mountCart();
    await run(() => cart().addShippingData(ADDRESS));
    const [entry] = commerceEntries(server).slice(-1);
    // `toEqual` on the body also catches additional fields, such as logistics data, which this
    // member must not send.
    expect(entry.body).toEqual({
      selectedAddresses: [ADDRESS],
      clearAddressIfPostalCodeNotFound: false,
    });
    // The city was not in the request. Finding it in the held cart shows that the server's answer
    // was stored, not the address passed in.
    expect(cart().orderForm?.shippingData).toMatchObject({ address: { city: 'São Paulo' } });
  });

  it('identifying the customer refreshes the gateway order form before reading the cart', async () => {
    const { cart, form } = await mountCart();
    await run(() => cart().identifyCustomer());
    // The last refetch starts when the cart changes and can outlive `identifyCustomer`, so the
    // gateway log is read only after it has ended.
    await settle();
    // Start-up refetch, the refresh, then the refetch of the cart read after it.
    expect(gatewayOperations(server).map((operation) => operation.name)).toEqual([
      'orderForm',
      'orderFormRefreshData',
      'orderForm',
    ]);
    // Index 1 is the refresh, between the two loads.
    expect(gatewayOperations(server)[1].variables).toEqual({
      input: { orderFormId: form.orderFormId },
    });
  });

  it('registering the customer logs the e-mail the cart holds', async () => {
    const { cart } = await mountCart();
    const logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => {});
    await run(() => cart().addCustomer({ firstName: 'Helena' }));
    expect(logEvent).toHaveBeenCalledWith('complete_registration', {
      method: 'email',
      custumer_email: 'undefined',
    });
  });

  // Wrapping is switched on first because the removal needs a bundle item to name. The line passed
  // to the second call comes from the held cart, after the first call has brought it up to date.
  it('gift wrapping off sends the first bundle item of the line', async () => {
    const { cart, form } = await mountCart();
    addItems(server.state.domain, form.orderFormId, [{ id: IN_STOCK, quantity: 1, seller: '1' }]);
    await run(() =>
      cart().toggleGiftWrapping(true, form.orderFormId, firstLine(form.orderFormId), 0, ''),
    );
    const wrapped = cart().orderForm?.items[0] as CartLine;
    expect(wrapped.bundleItems).toEqual([expect.objectContaining({ id: '1' })]);

    await run(() => cart().toggleGiftWrapping(false, form.orderFormId, wrapped, 0, ''));

    // `toContain` is used because the removal is not the last request: the cart is read again
    // after it. The 1 in the path is the id of the line's first bundle item.
    expect(commerceEntries(server).map((entry) => entry.path)).toContain(
      `/commerce/api/checkout/pub/orderForm/${form.orderFormId}/items/0/offerings/1/remove`,
    );
    expect((cart().orderForm?.items[0] as CartLine).bundleItems).toEqual([]);
  });

  it.each([
    ['a known e-mail', CUSTOMER_EMAIL, true],
    ['an unknown e-mail', 'ninguem@corvane.test', false],
  ])('verifyEmail of %s asks the gateway', async (_case, email, exists) => {
    const { cart } = await mountCart();
    await expect(run(() => cart().verifyEmail(email))).resolves.toBe(exists);
    // Only the newest operation is compared, since the load from start-up is already in the log.
    expect(gatewayOperations(server).slice(-1)).toEqual([
      { name: 'checkIfUserExists', variables: { email } },
    ]);
  });
});

describe('the seller code typed by the shopper', () => {
  // The columns are title, code, whether an error is expected, and the gateway operations sent. An
  // empty code is refused without asking the gateway; any other code is decided by its answer.
  it.each([
    ['an empty code', '', true, []],
    ['a refused code', 'NINGUEM', true, ['orderFormAddSellerCoupon']],
    ['a known code', 'VENDEDOR02', false, ['orderFormAddSellerCoupon']],
  ])('%s', async (_case, code, refused, sent) => {
    const { cart } = await mountCart();
    await run(() => cart().applyCouponOnPressed(code));
    expect(cart().hasErrorApplyCoupon).toBe(refused);
    expect(cart().topBarLoading).toBe(false);
    // `slice(1)` drops the `orderForm` load from start-up, so an empty list means that the attempt
    // itself sent nothing.
    expect(
      gatewayOperations(server)
        .slice(1)
        .map((operation) => operation.name),
    ).toEqual(sent);
  });

  it('a refusal is cleared by the next attempt', async () => {
    const { cart } = await mountCart();
    // Raises the error first. The flag is also down on a new cart, so a single accepted code would
    // not show that an attempt clears it.
    await run(() => cart().applyCouponOnPressed('NINGUEM'));
    expect(cart().hasErrorApplyCoupon).toBe(true);

    await run(() => cart().applyCouponOnPressed('VENDEDOR02'));

    expect(cart()).toMatchObject({
      hasErrorApplyCoupon: false,
      sellerCode: 'VENDEDOR02',
      sellerName: 'Bruno Carvalho',
    });
  });

  it('a gateway failure is reported once and counts as a refusal', async () => {
    const { cart } = await mountCart();
    const reports = spyOnReports();
    // Switched after mounting, because `mountCart` needs the gateway for the bag store's first
    // load.
    server.switches.set('gateway', { mode: 'failing' });
    await run(() => cart().applyCouponOnPressed('VENDEDOR02'));
    expect(cart().hasErrorApplyCoupon).toBe(true);
    expect(reports).toHaveBeenCalledTimes(1);
  });
});

// Failures end in one of two ways: the member reports the error and resolves, or it rejects and
// leaves the error to its caller. The table holds members of the first kind that depend on
// commerce and report once. Gift wrapping makes two failing requests and `verifyEmail` depends on
// the gateway, so both have tests of their own. The last test covers the two members that reject.
describe('when the platform fails', () => {
  // Rows are the member's name, the call and the expected answer. Ids such as 'any' need not
  // exist, because the commerce side fails before they could matter.
  const ANSWERS_NOTHING: [string, (cart: CartContextValue) => Promise<unknown>, unknown][] = [
    ['orderform', (cart) => cart.orderform(), undefined],
    ['restoreCart', (cart) => cart.restoreCart('any'), undefined],
    ['identifyCustomer', (cart) => cart.identifyCustomer(), undefined],
    ['addCustomer', (cart) => cart.addCustomer({ firstName: 'Helena' }), false],
    ['addShippingData', (cart) => cart.addShippingData(ADDRESS), undefined],
    ['addShippingOrPickupInfo', (cart) => cart.addShippingOrPickupInfo([], [ADDRESS]), undefined],
    ['addCoupon', (cart) => cart.addCoupon('CORVANE10'), undefined],
    ['removeCoupon', (cart) => cart.removeCoupon(''), undefined],
    ['removeSellerCoupon', (cart) => cart.removeSellerCoupon(), undefined],
    ['resetUserCheckout', (cart) => cart.resetUserCheckout(), undefined],
    ['sendUserEmail', (cart) => cart.sendUserEmail('nova@corvane.test'), undefined],
    ['convertZipCode', (cart) => cart.convertZipCode('01310100'), undefined],
    ['tracking', (cart) => cart.tracking('', '1'), undefined],
    ['pickupPoint', (cart) => cart.pickupPoint(0, 0), undefined],
    ['orders', (cart) => cart.orders(1), undefined],
    ['searchNewOrders', (cart) => cart.searchNewOrders(1, CUSTOMER_EMAIL, ''), undefined],
    ['orderDetail', (cart) => cart.orderDetail('1'), undefined],
    [
      'searchNewOrderDetail',
      (cart) => cart.searchNewOrderDetail('1', CUSTOMER_EMAIL, ''),
      undefined,
    ],
    ['setGiftSizeRequest', (cart) => cart.setGiftSizeRequest('any', 'gift', '1', '1'), undefined],
  ];

  it.each(ANSWERS_NOTHING)(
    '%s reports the failure once, keeps the cart and does not fail',
    async (_member, call, answer) => {
      const { cart, form } = await mountCart();
      const reports = spyOnReports();
      jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => {});
      // Only commerce fails. The gateway keeps working, so `identifyCustomer` gets past its
      // refresh and has a single failure to report, that of the cart read.
      server.switches.set('commerce', { mode: 'failing' });

      await expect(run(() => call(cart()))).resolves.toBe(answer);

      expect(reports).toHaveBeenCalledTimes(1);
      expect(cart()).toMatchObject({ orderForm: form, loading: false, topBarLoading: false });
    },
  );

  it('gift wrapping reports each failed request once and keeps the cart', async () => {
    const { cart, form } = await mountCart();
    const reports = spyOnReports();
    server.switches.set('commerce', { mode: 'failing' });
    // Written by hand because the new cart has no line to take. It carries an offering, so there
    // is something to request and the call reaches the server.
    const line = {
      id: IN_STOCK,
      quantity: 1,
      offerings: [{ type: 'Embalagem pra Presente', id: '1' }],
    };

    // The cart is read again even though the wrapping request failed, hence two reports for one
    // call.
    await run(() => cart().toggleGiftWrapping(true, form.orderFormId, line, 0, ''));

    // The wrapping call and the restore after it.
    expect(reports).toHaveBeenCalledTimes(2);
    expect(cart().orderForm).toBe(form);
  });

  // False also stands for "unknown e-mail", so a caller cannot tell the two cases apart by the
  // answer; the report is what marks the failure.
  it('verifyEmail answers false during a network failure', async () => {
    const { cart } = await mountCart();
    const reports = spyOnReports();
    server.switches.set('gateway', { mode: 'failing' });
    await expect(run(() => cart().verifyEmail(CUSTOMER_EMAIL))).resolves.toBe(false);
    expect(reports).toHaveBeenCalledTimes(1);
  });

  // The third column names the side to switch off, as the two members talk to different ones. `as
  // const` keeps these names as literal types for `switches.set`.
  it.each([
    ['updateOrderForm', (cart: CartContextValue) => cart.updateOrderForm(), 'commerce'],
    [
      'refreshOrderFormData',
      (cart: CartContextValue) => cart.refreshOrderFormData(cart.orderForm?.orderFormId ?? ''),
      'gateway',
    ],
  ] as const)('%s lets the failure reach its caller', async (_member, call, peer) => {
    const { cart } = await mountCart();
    const reports = spyOnReports();
    server.switches.set(peer, { mode: 'failing' });
    // `toBeTruthy` accepts whatever error value comes through: the test is about the rejection
    // reaching the caller, not about its type.
    await expect(call(cart())).rejects.toBeTruthy();
    // A failure that is passed on is not reported here as well, so a caller that reports it does
    // not produce a duplicate.
    expect(reports).not.toHaveBeenCalled();
  });
});
