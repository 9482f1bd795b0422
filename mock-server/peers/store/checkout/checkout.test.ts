/*
 * Walks a purchase through the mock server: bags are prepared straight in the domain state, the
 * checkout page is fetched and its HTML and embedded JSON are read, then the transaction is posted
 * and the resulting order is looked up. Payment requests carry no cookie, so a bag gets its
 * shopper from an earlier signed-in visit to the page. Tests that expect a payment to succeed must
 * therefore call page with signedIn() before pay.
 */
import {
  addItems,
  createOrderForm,
  findCustomerByEmail,
  issueSession,
  setCoupon,
} from '../../../domain';
import { createMockServer } from '../../../server';
import { call } from '../../../testing';

const server = createMockServer({ settings: { EXPO_PUBLIC_APP_ACCOUNT_NAME: 'corvaneapp' } });
afterEach(() => server.reset());

const CHECKOUT = '/store/checkout';
const IN_STOCK = '1018101'; // Camiseta Algodão Pima, R$ 149,90
const SOLD_OUT = '1001102';
const CUSTOMER = 'cliente@corvane.test';

/**
 * Issues a new session on each call, so headers must be made inside the test that uses them,
 * against the state of that moment.
 */
function signedIn(): Record<string, string> {
  const customer = findCustomerByEmail(server.state.domain, CUSTOMER);
  if (!customer) throw new Error(`No customer ${CUSTOMER} in the fixtures`);
  const { cookieValue } = issueSession(server.state.domain, customer);
  return { cookie: `VtexIdclientAutCookie_corvaneapp=${cookieValue}` };
}

/**
 * Builds the order form without any request, so it starts with no shopper. An empty list skips
 * addItems and leaves an empty bag; the coupon is set last, once the lines are in.
 */
function bag(lines: { id: string; quantity: number }[], coupon?: string): string {
  const { domain } = server.state;
  const { orderFormId } = createOrderForm(domain);
  if (lines.length > 0) {
    addItems(
      domain,
      orderFormId,
      lines.map((line) => ({ ...line, seller: '1' })),
    );
  }
  if (coupon) setCoupon(domain, orderFormId, coupon);
  return orderFormId;
}

/** The address the app builds for the checkout; the fragment never reaches the server. */
const pageAddress = (orderFormId: string) =>
  `${CHECKOUT}/checkout?orderFormId=${orderFormId}/&test=2&webview=true&app=corvaneapp&savecard=true&utm_source=app/`;

/**
 * Fetching the page is more than a read: with login headers it also ties the shopper to the bag,
 * which pay relies on. Without headers the visit is a guest's.
 */
async function page(orderFormId: string, headers: Record<string, string> = {}) {
  const answer = await call(server, 'GET', pageAddress(orderFormId), undefined, headers);
  return {
    status: answer.status,
    html: String(answer.body),
    type: answer.headers.get('content-type'),
  };
}

/**
 * Lists the ids in page order and keeps repeats, so a toEqual on the result also rules out further
 * elements.
 */
const testIds = (html: string) => [...html.matchAll(/data-testid="([^"]+)"/g)].map((m) => m[1]);

function pageData(html: string) {
  // The lazy group ends at the first closing tag, and the s flag lets the JSON span several lines.
  const match = /<script type="application\/json" id="checkout_data">(.*?)<\/script>/s.exec(html);
  if (!match) throw new Error('no page data');
  return JSON.parse(match[1]) as {
    value: number;
    canPay: boolean;
    coupon: string;
    itemBrand: string;
    items: { item_id: string; price: number; quantity: number }[];
    paths: { shipping: string; transaction: string; orderPlaced: string };
  };
}

/**
 * Pays what the bag is worth at the time of the call, so a delivery picked just before is
 * included. The given body is spread last and can override any field, as { value: 1 } does to fake
 * an outdated total. An unknown bag has no form and sends 0.
 */
async function pay(orderFormId: string, body: Record<string, unknown> = {}) {
  const form = server.state.domain.orderForms[orderFormId];
  return call(server, 'POST', `${CHECKOUT}/api/checkout/pub/orderForm/${orderFormId}/transaction`, {
    referenceId: orderFormId,
    value: form?.value ?? 0,
    referenceValue: form?.value ?? 0,
    interestValue: 0,
    paymentSystem: '2',
    ...body,
  });
}

describe('the checkout page', () => {
  it('shows the bag it was given, with the signed-in shopper, delivery and test payments', async () => {
    const orderFormId = bag([{ id: IN_STOCK, quantity: 2 }], 'CORVANE10');
    const { status, html, type } = await page(orderFormId, signedIn());

    expect(status).toBe(200);
    expect(type).toMatch(/^text\/html/);
    expect(html).toContain('Camiseta Algodão Pima');
    expect(html).toContain(`Comprando como ${CUSTOMER}`);
    expect(testIds(html)).toEqual(
      expect.arrayContaining([
        'checkout_page',
        'checkout_line_0',
        'checkout_delivery_Normal',
        'checkout_delivery_Expressa',
        'checkout_payment_2',
        'checkout_payment_125',
        'checkout_pay',
      ]),
    );
    // 2 × 149,90 less 10 %; after the discount the items stay below free delivery.
    const form = server.state.domain.orderForms[orderFormId];
    expect(html).toContain('R$ 299,80');
    expect(html).toContain('-R$ 29,98');
    const data = pageData(html);
    expect(data).toMatchObject({ value: form.value, canPay: true, coupon: 'CORVANE10' });
    // Prices here are in reais per unit after the coupon: 14990 − 1499 = 13491 cents, so 134.91.
    // The id is "1018", not the "1018101" the line was added with.
    expect(data.items).toEqual([
      expect.objectContaining({ item_id: '1018', price: 134.91, quantity: 2 }),
    ]);
    expect(data.paths.transaction).toBe(
      `${CHECKOUT}/api/checkout/pub/orderForm/${orderFormId}/transaction`,
    );
    // The page must not load any script from an address; its code is inline.
    expect(html).not.toMatch(/<script[^>]+src=/);
  });

  it('carries a script that parses', async () => {
    const { html } = await page(bag([{ id: IN_STOCK, quantity: 1 }]), signedIn());
    // Matches only script tags without attributes, so the JSON data block, which has a type, is
    // left out.
    const scripts = [...html.matchAll(/<script>(.*?)<\/script>/gs)].map((m) => m[1]);
    // Needed before the next check: with no script found, new Function(undefined) would compile
    // and the test would pass for nothing.
    expect(scripts).toHaveLength(1);
    // new Function parses the text without running it, so a syntax error shows up but no browser
    // object is needed.
    expect(() => new Function(scripts[0])).not.toThrow();
  });

  it('keeps the pay button off for an empty bag or one without shopper', async () => {
    const empty = await page(bag([]), signedIn());
    expect(testIds(empty.html)).toContain('checkout_empty');
    expect(empty.html).toMatch(/data-testid="checkout_pay" disabled/);

    // The bag does hold a line here, yet a line that cannot be sold counts as nothing to buy.
    const soldOut = await page(bag([{ id: SOLD_OUT, quantity: 1 }]), signedIn());
    expect(testIds(soldOut.html)).toContain('checkout_empty');

    // Fetched without login headers, so the bag has goods but neither shopper nor address.
    const guest = await page(bag([{ id: IN_STOCK, quantity: 1 }]));
    expect(testIds(guest.html)).toContain('checkout_no_address');
    expect(pageData(guest.html).canPay).toBe(false);
  });

  it.each([
    ['an unknown bag', `${CHECKOUT}/checkout?orderFormId=${'0'.repeat(32)}/`, 404],
    ['no bag at all', `${CHECKOUT}/checkout?test=2`, 400],
    ['markup in the id', `${CHECKOUT}/checkout?orderFormId=%3Cscript%3Ealert(1)%3C/script%3E`, 404],
  ])('answers %s with a page of its own', async (_, path, status) => {
    const answer = await call(server, 'GET', path);
    expect(answer.status).toBe(status);
    expect(testIds(String(answer.body))).toEqual(['checkout_problem']);
    // The third row's id decodes to text containing a script tag, so this also fails if the page
    // echoes the id unescaped.
    expect(String(answer.body)).not.toContain('<script>');
  });
});

describe('paying', () => {
  it('creates the order group of the bag, readable over REST, and ends on the order-placed page', async () => {
    const orderFormId = bag([{ id: IN_STOCK, quantity: 1 }], 'CORVANE10');
    await page(orderFormId, signedIn());
    const form = server.state.domain.orderForms[orderFormId];

    // Payment "125" is the one the order must later name as "Pix".
    const answer = await pay(orderFormId, { paymentSystem: '125' });
    expect(answer.status).toBe(200);
    const [placed] = (answer.body as { orders: { orderGroup: string; value: number }[] }).orders;
    expect(placed.value).toBe(form.value);
    expect(placed.orderGroup).toMatch(/^\d{13}$/);

    const group = await call(
      server,
      'GET',
      `/commerce/api/checkout/pub/orders/order-group/${placed.orderGroup}`,
    );
    expect(group.status).toBe(200);
    const [order] = group.body as Record<string, unknown>[];
    expect(order).toMatchObject({
      orderId: `${placed.orderGroup}-01`,
      orderFormId,
      value: form.value,
      clientProfileData: expect.objectContaining({ email: CUSTOMER }),
      paymentData: {
        transactions: [
          expect.objectContaining({
            payments: [expect.objectContaining({ paymentSystemName: 'Pix' })],
          }),
        ],
      },
    });
    // The order keeps amounts in cents: price stays at the full 14990, and the 10 % coupon shows
    // only in the selling price, 14990 − 1499 = 13491.
    expect(order.items).toEqual([
      expect.objectContaining({
        id: IN_STOCK,
        quantity: 1,
        price: 14990,
        additionalInfo: expect.objectContaining({ brandName: 'Corvane' }),
        priceDefinition: expect.objectContaining({ calculatedSellingPrice: 13491 }),
      }),
    ]);
    const totals = Object.fromEntries(
      (order.totals as { id: string; value: number }[]).map((entry) => [entry.id, entry.value]),
    );
    // Discounts are negative, so the totals can be summed: 14990 − 1499 + 1990 = 15481.
    expect(totals).toMatchObject({ Items: 14990, Discounts: -1499, Shipping: 1990 });

    const done = await call(
      server,
      'GET',
      `${CHECKOUT}/checkout/orderPlaced?og=${placed.orderGroup}`,
    );
    expect(done.status).toBe(200);
    expect(String(done.body)).toContain(`${placed.orderGroup}-01`);

    // It shows up among the shopper's orders too.
    const mine = await call(server, 'GET', '/commerce/api/oms/user/orders', undefined, signedIn());
    // The new order has to come first in the list, not merely appear in it.
    expect((mine.body as { list: { orderId: string }[] }).list[0].orderId).toBe(order.orderId);
  });

  it('charges the delivery the shopper picked in the page', async () => {
    const orderFormId = bag([{ id: IN_STOCK, quantity: 1 }]);
    const { html } = await page(orderFormId, signedIn());
    const { paths } = pageData(html);
    // The address comes from the page's own data, so the test posts where the page tells its
    // script to.
    const picked = await call(server, 'POST', paths.shipping, {
      logisticsInfo: [
        { itemIndex: 0, selectedSla: 'Expressa', selectedDeliveryChannel: 'delivery' },
      ],
    });
    expect(picked.status).toBe(200);
    const { value } = picked.body as { value: number };
    // Goods plus express delivery, in cents: 14990 + 3490 = 18480.
    expect(value).toBe(14990 + 3490);

    const answer = await pay(orderFormId);
    const [placed] = (answer.body as { orders: { orderGroup: string; value: number }[] }).orders;
    expect(placed.value).toBe(value);
  });

  // Bags are given as functions because a bag must be created while its test runs, not when the
  // table is read.
  it.each([
    ['an unknown bag', () => '0'.repeat(32), {}, 404, 'orderFormNotFound'],
    ['an empty bag', () => bag([]), {}, 400, 'emptyOrderForm'],
    [
      'a bag of sold-out lines',
      () => bag([{ id: SOLD_OUT, quantity: 1 }]),
      {},
      400,
      'emptyOrderForm',
    ],
    [
      'a total the bag no longer has',
      () => bag([{ id: IN_STOCK, quantity: 1 }]),
      { value: 1 },
      409,
      'orderValueChanged',
    ],
    [
      'an unknown payment',
      () => bag([{ id: IN_STOCK, quantity: 1 }]),
      { paymentSystem: '999' },
      400,
      'badRequest',
    ],
  ])('refuses %s and places nothing', async (_, makeBag, body, status, code) => {
    const orderFormId = makeBag();
    // A signed-in visit first, so that a missing shopper is not the reason for the refusal. The
    // unknown bag has no form to visit.
    if (server.state.domain.orderForms[orderFormId]) await page(orderFormId, signedIn());
    // Compared as a count, since the state may hold orders from the start.
    const before = server.state.domain.orders.length;
    const answer = await pay(orderFormId, body);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ error: { code } });
    expect(server.state.domain.orders).toHaveLength(before);
  });

  it('refuses a bag without shopper, and a bag paid already', async () => {
    // Never visited signed in, so the bag has goods but no shopper.
    const guest = bag([{ id: IN_STOCK, quantity: 1 }]);
    expect((await pay(guest)).status).toBe(400);

    const orderFormId = bag([{ id: IN_STOCK, quantity: 1 }]);
    await page(orderFormId, signedIn());
    expect((await pay(orderFormId)).status).toBe(200);
    // Same bag and same total as the accepted payment, so only the earlier order can cause the
    // 409.
    const again = await pay(orderFormId);
    expect(again.status).toBe(409);
    expect(again.body).toMatchObject({ error: { code: 'orderFormAlreadyPlaced' } });
  });

  // An unknown group, an empty one and a missing parameter must all end on the same page.
  it.each([['?og=none'], ['?og='], ['']])(
    'answers an order-placed address of no known group (%s) as not found',
    async (query) => {
      const answer = await call(server, 'GET', `${CHECKOUT}/checkout/orderPlaced${query}`);
      expect(answer.status).toBe(404);
      expect(testIds(String(answer.body))).toEqual(['checkout_order_not_found']);
    },
  );
});

describe('the web cart after a purchase', () => {
  it('is a new empty order form at the checkout origin', async () => {
    const answer = await call(
      server,
      'GET',
      `${CHECKOUT}/api/checkout/pub/orderForm?forceNewCart=true&sc=4`,
      undefined,
      signedIn(),
    );
    expect(answer.status).toBe(200);
    const { orderFormId, items } = answer.body as { orderFormId: string; items: unknown[] };
    expect(items).toEqual([]);
    // The returned id must belong to a form the server really keeps, so later calls can use it.
    expect(server.state.domain.orderForms[orderFormId]).toBeDefined();
  });
});
