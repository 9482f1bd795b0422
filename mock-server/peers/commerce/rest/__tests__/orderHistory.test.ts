/*
 * Checks a shopper's seeded long order history through the REST routes, and a paid order form
 * through direct domain calls. The history cases share two helpers that send the shopper's login
 * cookie, require a 200 and hand back the body typed down to the fields read here. Orders are
 * picked by their position on page one, so these cases depend on the order in which the list is
 * answered. Both suites use one server, which is reset after each test so that orders placed and
 * stock taken do not carry over.
 */
import {
  addItems,
  createOrderForm,
  findSku,
  placeOrder,
  setShippingPostalCode,
  signIn,
  updateItems,
} from '../../../../domain';
import {
  LONG_TRACKING_WITH_INVOICE,
  LONG_TRACKING_WITHOUT_INVOICE,
  ORDER_HISTORY_EMAIL,
  ORDER_HISTORY_SIZE,
  PICKUP_STORE_NAME,
} from '../../../../domain/orderHistory';
import { call } from '../../../../testing';
import { commerceHarness } from './commerceTesting';
import { platformSchema, shapeMismatches } from './platformShape';

const { server, loginCookie } = commerceHarness();
afterEach(() => server.reset());

const ORDERS = '/commerce/api/oms/user/orders';

interface Summary {
  orderId: string;
  status: string;
  paymentApprovedDate: string | null;
}

async function page(number: number) {
  const answer = await call(server, 'GET', `${ORDERS}/?page=${number}&per_page=20`, undefined, {
    cookie: loginCookie(ORDER_HISTORY_EMAIL),
  });
  // The status is asserted inside the helper, so a refused login fails here and not later as a
  // missing list.
  expect(answer.status).toBe(200);
  return answer.body as { list: Summary[]; paging: { total: number; pages: number } };
}

async function detail(orderId: string) {
  const answer = await call(server, 'GET', `${ORDERS}/${orderId}`, undefined, {
    cookie: loginCookie(ORDER_HISTORY_EMAIL),
  });
  expect(answer.status).toBe(200);
  return answer.body as {
    status: string;
    shippingData: {
      logisticsInfo: {
        deliveryChannel: string;
        pickupStoreInfo: { friendlyName: string | null };
      }[];
    };
    packageAttachment: { packages: { trackingNumber: string; invoiceKey: string }[] };
  };
}

describe('the long order history', () => {
  it('belongs to a shopper who signs in with the documented password', () => {
    expect(signIn(server.state.domain, ORDER_HISTORY_EMAIL, 'Pedidos@123').customer.email).toBe(
      ORDER_HISTORY_EMAIL,
    );
  });

  it('turns into three pages of 20, 20 and 5 in the platform shape', async () => {
    const pages = [await page(1), await page(2), await page(3)];
    expect(pages.map((answer) => answer.list.length)).toEqual([20, 20, 5]);
    expect(pages[0].paging).toMatchObject({ total: ORDER_HISTORY_SIZE, pages: 3 });
    expect(shapeMismatches(pages[0], platformSchema('userOrderList'))).toEqual([]);
    // The ids of all pages go into one set: 20 + 20 + 5 gives 45 entries, and an order repeated on
    // two pages would leave the set smaller than the history size.
    const ids = pages.flatMap((answer) => answer.list.map((entry) => entry.orderId));
    expect(new Set(ids).size).toBe(ORDER_HISTORY_SIZE);
  });

  it('gives a payment approval to every order but the pending one', async () => {
    const { list } = await page(1);
    for (const entry of list) {
      // Comparing two booleans checks both directions: a pending order must have null, and an
      // order in another status, canceled included, must have a date.
      expect(entry.paymentApprovedDate === null).toBe(entry.status === 'payment-pending');
    }
  });

  // Each row holds a title, a position on page one and a check of that order's detail. An order
  // listed ahead of these four would shift the positions and break the rows.
  it.each([
    [
      'a pick-up at its store',
      0,
      (order: Awaited<ReturnType<typeof detail>>) => {
        const [logistics] = order.shippingData.logisticsInfo;
        expect(logistics.deliveryChannel).toBe('pickup-in-point');
        expect(logistics.pickupStoreInfo.friendlyName).toBe(PICKUP_STORE_NAME);
      },
    ],
    [
      'a canceled order',
      1,
      (order: Awaited<ReturnType<typeof detail>>) => expect(order.status).toBe('canceled'),
    ],
    [
      'a long package number with an invoice key',
      2,
      (order: Awaited<ReturnType<typeof detail>>) => {
        const [pack] = order.packageAttachment.packages;
        expect(pack.trackingNumber).toBe(LONG_TRACKING_WITH_INVOICE);
        // Guards the fixture itself: a constant shortened to 20 characters would still pass the
        // equality above, but fail here.
        expect(pack.trackingNumber.length).toBeGreaterThanOrEqual(21);
        expect(pack.invoiceKey).not.toBe('');
      },
    ],
    [
      'a long package number without an invoice key',
      3,
      (order: Awaited<ReturnType<typeof detail>>) => {
        const [pack] = order.packageAttachment.packages;
        expect(pack.trackingNumber).toBe(LONG_TRACKING_WITHOUT_INVOICE);
        expect(pack.invoiceKey).toBe('');
      },
    ],
  ])('holds %s', async (_case, position, check) => {
    const { list } = await page(1);
    check(await detail(list[position].orderId));
  });
});

describe('a paid bag', () => {
  const SKU = '1018101';

  it('is closed to changes once its order is placed, and its stock is taken', () => {
    const { domain } = server.state;
    const { orderFormId } = createOrderForm(domain);
    addItems(domain, orderFormId, [{ id: SKU, quantity: 2, seller: '1' }]);
    setShippingPostalCode(domain, orderFormId, '01310-100');
    const form = domain.orderForms[orderFormId];
    // Written straight onto the form held in the domain, so placeOrder finds the e-mail there.
    // Spreading a null profile yields no fields, so this works on a form without one.
    form.clientProfileData = { ...form.clientProfileData, email: 'cliente@corvane.test' } as never;
    const found = findSku(domain.catalog, SKU);
    if (!found) throw new Error('fixture SKU missing');
    // The number is kept before the purchase because found.sku is read again afterwards; a
    // starting stock of 10 would have to end at 8.
    const before = found.sku.stock;

    placeOrder(domain, orderFormId, {
      paymentSystemName: 'Visa',
      installments: 1,
      value: form.value,
    });

    expect(found.sku.stock).toBe(before - 2);
    // The call is wrapped in a function so that expect can catch the error. The quantity is then
    // read from the domain again, since a refused change to 3 must leave the 2 in place.
    expect(() => updateItems(domain, orderFormId, [{ index: 0, quantity: 3 }])).toThrow(
      expect.objectContaining({ code: 'orderFormAlreadyPlaced' }),
    );
    expect(domain.orderForms[orderFormId].items[0].quantity).toBe(2);
  });
});
