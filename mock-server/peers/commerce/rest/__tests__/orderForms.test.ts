/*
 * Walks the checkout API of the mock platform from an empty cart through items, coupons, gifts and
 * wrapping to the cart's customer. Most tests open a cart with newOrderForm, fill it with addItems
 * and post a change, then check the returned form, and some also look at the record in the
 * server's state. One server is shared and reset after each test, so an order form id is good only
 * within the test that made it.
 */
import { call } from '../../../../testing';
import { API, APP_KEY, APP_TOKEN, commerceHarness, CUSTOMER } from './commerceTesting';
import { platformSchema, shapeMismatches, type SchemaNode } from './platformShape';

const { server, post, loginCookie } = commerceHarness();
afterEach(() => server.reset());

/**
 * The names describe the stock in the fixtures, which the expected quantities depend on: asking
 * for five of the last one yields two.
 */
const IN_STOCK = '1001101';
const SOLD_OUT = '1001102';
const TWO_LEFT = '1001103';

// The published order form requires nothing; these are the sections the app reads.
const orderFormSchema: SchemaNode = {
  ...platformSchema('orderForm'),
  required: [
    'orderFormId',
    'value',
    'messages',
    'items',
    'selectableGifts',
    'totalizers',
    'shippingData',
    'clientProfileData',
    'paymentData',
    'marketingData',
    'sellers',
  ],
};

/**
 * Covers just the fields these tests read; the platform schema checks the wider shape.
 */
type OrderForm = {
  orderFormId: string;
  items: {
    id: string;
    quantity: number;
    isGift: boolean;
    availability: string;
    bundleItems: { id: string }[];
  }[];
  messages: { text: string }[];
  marketingData: { coupon: string | null; marketingTags: string[] } | null;
  selectableGifts: { id: string; availableGifts: { id: string; availability: string }[] }[];
};

// A purchase this size also brings the free gift line; the tests look at the bought lines.
const bought = (form: OrderForm) => form.items.filter((line) => !line.isGift);

/**
 * Sends no cart cookie, so each call opens a new cart and tests do not meet in one.
 */
async function newOrderForm(): Promise<OrderForm> {
  const answer = await call(server, 'GET', `${API}/?sc=4`);
  expect(answer.status).toBe(200);
  return answer.body as OrderForm;
}

/**
 * Returns the raw answer and not the form, so a test can also check a refusal such as the 404 for
 * an unknown SKU. The seller is filled in here, as the tests vary only id and quantity.
 */
async function addItems(orderFormId: string, ...orderItems: { id: string; quantity: number }[]) {
  return post(`${API}/${orderFormId}/items?sc=4`, {
    orderItems: orderItems.map((item) => ({ ...item, seller: '1' })),
  });
}

// Tests the checker itself: the tests below expect an empty list of mismatches, which would prove
// nothing if the checker could not report any.
it('the shape check catches a missing section and a field of the wrong type', () => {
  expect(shapeMismatches({ orderFormId: 7, items: [{ quantity: '1' }] }, orderFormSchema)).toEqual(
    expect.arrayContaining([
      '$.value: missing',
      '$.orderFormId: integer where string is expected',
      '$.items[0].quantity: string where integer is expected',
    ]),
  );
});

describe('order forms', () => {
  it('answers the current cart named by its cookie, a new one when forced or unknown', async () => {
    const first = await call(server, 'GET', `${API}/?sc=4`);
    // Keeps the name and value and cuts off the attributes, which is the form a client sends back.
    const cookie = first.headers.getSetCookie()[0].split(';')[0];
    const firstId = (first.body as OrderForm).orderFormId;
    expect(cookie).toBe(`checkout_current_cart=${firstId}`);

    // Only the untouched cookie leads back to the first cart. A forced new cart, a well-formed id
    // nobody holds, an id shaped like a path and a missing cookie each give a different one.
    const cases: [headers: Record<string, string>, query: string, same: boolean][] = [
      [{ cookie }, '', true],
      [{ cookie }, '&forceNewCart=true', false],
      [{ cookie: 'checkout_current_cart=0123456789abcdef0123456789abcdef' }, '', false],
      [{ cookie: 'checkout_current_cart=../../etc' }, '', false],
      [{}, '', false],
    ];
    for (const [headers, query, same] of cases) {
      const again = await call(server, 'GET', `${API}/?sc=4${query}`, undefined, headers);
      const id = (again.body as OrderForm).orderFormId;
      expect(id === firstId).toBe(same);
      // Whichever cart is answered, the cookie is set to its id; the semicolon in the expected
      // text makes sure the id ends there.
      expect(again.headers.getSetCookie()[0]).toContain(`checkout_current_cart=${id};`);
    }
  });

  it('a new cart has the platform shape and can be read back by id, in either spelling', async () => {
    const created = await newOrderForm();
    expect(shapeMismatches(created, orderFormSchema)).toEqual([]);
    expect(created.orderFormId).toMatch(/^[0-9a-f]{32}$/);

    // The second path writes "orderform" in lower case and carries an extra query parameter; both
    // must reach the same cart.
    for (const path of [
      `${API}/${created.orderFormId}?sc=4`,
      `/commerce/api/checkout/pub/orderform/${created.orderFormId}?sc=4&1=cache`,
    ]) {
      const answer = await call(server, 'GET', path);
      expect(answer).toMatchObject({ status: 200, body: { orderFormId: created.orderFormId } });
    }
  });

  it('answers an unknown order form with the platform error and 404', async () => {
    const answer = await call(server, 'GET', `${API}/no-such-form`);
    expect(answer.status).toBe(404);
    expect(answer.body).toMatchObject({
      error: { code: 'orderFormNotFound', message: expect.any(String) },
    });
  });

  it('adding items answers the platform order form and changes the shared state', async () => {
    const { orderFormId } = await newOrderForm();
    const answer = await addItems(
      orderFormId,
      { id: IN_STOCK, quantity: 1 },
      { id: TWO_LEFT, quantity: 5 },
    );
    expect(answer.status).toBe(200);
    expect(shapeMismatches(answer.body, orderFormSchema)).toEqual([]);

    const form = answer.body as OrderForm;
    // Five pieces were asked of a SKU with two left, so the line is cut to 2 while the other keeps
    // its 1.
    expect(bought(form).map((line) => [line.id, line.quantity])).toEqual([
      [IN_STOCK, 1],
      [TWO_LEFT, 2],
    ]);
    // The list is compared as a whole, so the cut line gives exactly one message and the line in
    // stock gives none.
    expect(form.messages.map((message) => message.text)).toEqual([
      expect.stringContaining('não está disponível'),
    ]);
    // The gateway reads this same record.
    expect(
      server.state.domain.orderForms[orderFormId].items.filter((line) => !line.isGift),
    ).toHaveLength(2);
  });

  it('a sold-out size comes in without stock, with the platform message', async () => {
    const { orderFormId } = await newOrderForm();
    const form = (await addItems(orderFormId, { id: SOLD_OUT, quantity: 1 })).body as OrderForm;
    // The sold-out line stays in the cart and is marked, unlike an unknown SKU, which is refused.
    expect(form.items[0].availability).toBe('withoutStock');
    expect(form.messages).toHaveLength(1);
  });

  it('items/update sets quantities by index and quantity 0 takes the line out', async () => {
    const { orderFormId } = await newOrderForm();
    await addItems(orderFormId, { id: IN_STOCK, quantity: 1 }, { id: TWO_LEFT, quantity: 1 });
    // Names one line by its index; the other line is not mentioned and must keep its quantity.
    const updated = await post(`${API}/${orderFormId}/items/update?sc=4`, {
      noSplitItem: false,
      orderItems: [{ hasBundleItems: false, index: 0, quantity: 3, id: IN_STOCK, seller: '1' }],
    });
    expect(bought(updated.body as OrderForm).map((line) => line.quantity)).toEqual([3, 1]);

    const removed = await post(`${API}/${orderFormId}/items/update?sc=4`, {
      orderItems: [{ seller: '1', id: IN_STOCK, quantity: 0, index: 0 }],
    });
    // The line at index 0 is gone and the remaining one moves up, so an index is good only for the
    // form it was read from.
    expect(bought(removed.body as OrderForm).map((line) => line.id)).toEqual([TWO_LEFT]);
  });

  // Each body breaks one rule of type or range: a negative or missing quantity, text in place of a
  // list, a word as index, and numbers or plain text where the platform expects something else.
  it.each([
    ['items', { orderItems: [{ id: IN_STOCK, quantity: -1, seller: '1' }] }],
    ['items', { orderItems: [{ id: IN_STOCK, seller: '1' }] }],
    ['items', { orderItems: 'all of them' }],
    ['items/update', { orderItems: [{ index: 'first', quantity: 1 }] }],
    ['coupons', { text: 10 }],
    ['attachments/shippingData', { selectedAddresses: [{ postalCode: 1310100 }] }],
    ['attachments/marketingData', { marketingTags: 'code' }],
  ])('POST %s with %j is refused with 400 and changes nothing', async (path, body) => {
    const { orderFormId } = await newOrderForm();
    // Taken as text because the record can change in place; a kept reference would change with it
    // and compare equal to itself.
    const before = JSON.stringify(server.state.domain.orderForms[orderFormId]);
    const answer = await post(`${API}/${orderFormId}/${path}`, body);
    expect(answer.status).toBe(400);
    expect(JSON.stringify(server.state.domain.orderForms[orderFormId])).toBe(before);
  });

  it('an unknown SKU or line is a 4xx, not a server failure', async () => {
    const { orderFormId } = await newOrderForm();
    expect((await addItems(orderFormId, { id: '999999', quantity: 1 })).status).toBe(404);
    // The cart is still empty, as the add before it was refused, so index 4 points at no line.
    // That counts as a bad request, while the unknown SKU is a 404.
    const update = await post(`${API}/${orderFormId}/items/update`, {
      orderItems: [{ index: 4, quantity: 1 }],
    });
    expect(update.status).toBe(400);
  });
});

describe('coupons, marketing data and gifts', () => {
  it('a valid coupon is applied, a refused one named in a message, the empty text removes it', async () => {
    const { orderFormId } = await newOrderForm();
    await addItems(orderFormId, { id: IN_STOCK, quantity: 1 });
    // Sent in lower case and stored in capitals, so the code is matched without regard to case.
    const applied = (await post(`${API}/${orderFormId}/coupons`, { text: 'corvane10' }))
      .body as OrderForm;
    expect(applied.marketingData?.coupon).toBe('CORVANE10');

    const refused = (await post(`${API}/${orderFormId}/coupons`, { text: 'NADA' }))
      .body as OrderForm;
    expect(refused.messages.map((message) => message.text)).toEqual([
      expect.stringContaining('NADA'),
    ]);
    // A refused code does not push out the coupon applied before it.
    expect(refused.marketingData?.coupon).toBe('CORVANE10');

    const removed = (await post(`${API}/${orderFormId}/coupons`, { text: '' })).body as OrderForm;
    expect(removed.marketingData?.coupon).toBeNull();
  });

  it('the marketing attachment with the tag [""] drops the seller code and keeps the coupon', async () => {
    const { orderFormId } = await newOrderForm();
    await post(`${API}/${orderFormId}/coupons`, { text: 'CORVANE10' });
    // Coupon and seller code are both set first, so the final check can show that one goes while
    // the other stays.
    await post(`${API}/${orderFormId}/attachments/marketingData`, {
      marketingTags: ['code_CodigoVendedor=VENDEDORA01'],
    });
    const answer = await post(`${API}/${orderFormId}/attachments/marketingData`, {
      coupon: 'CORVANE10',
      marketingTags: [''],
    });
    const form = answer.body as OrderForm;
    expect(form.marketingData).toMatchObject({ coupon: 'CORVANE10', marketingTags: [] });
  });

  it('a gift is chosen through selectable-gifts', async () => {
    const { orderFormId } = await newOrderForm();
    const form = (await addItems(orderFormId, { id: IN_STOCK, quantity: 2 })).body as OrderForm;
    const [offer] = form.selectableGifts;
    // Picks the second gift in stock, so the fixtures must offer at least two; with fewer, choice
    // is undefined and reading its id throws.
    const choice = offer.availableGifts.filter((gift) => gift.availability === 'available')[1];
    const answer = await post(`${API}/${orderFormId}/selectable-gifts/${offer.id}`, {
      id: offer.id,
      selectedGifts: [{ id: choice.id, seller: '1', index: 0 }],
      expectedOrderFormSections: ['items'],
    });
    expect(answer.status).toBe(200);
    // Looks for the gift among the lines and not for an exact list, because the bought line is in
    // the form too.
    expect((answer.body as OrderForm).items.map((line) => line.id)).toContain(choice.id);
  });
});

describe('gift wrapping', () => {
  // Key and token only work as a pair; the refusal cases below break one half of it.
  const signed = { 'x-vtex-api-appKey': APP_KEY, 'x-vtex-api-appToken': APP_TOKEN };

  it('adds and removes the offering of a line', async () => {
    const { orderFormId } = await newOrderForm();
    await addItems(orderFormId, { id: IN_STOCK, quantity: 1 });
    const added = await post(`${API}/${orderFormId}/items/0/offerings`, { id: '1' }, signed);
    expect((added.body as OrderForm).items[0].bundleItems.map((bundle) => bundle.id)).toEqual([
      '1',
    ]);

    // The path names both the line's index and the offering's id, so the request needs no body.
    const removed = await post(
      `${API}/${orderFormId}/items/0/offerings/1/remove`,
      undefined,
      signed,
    );
    expect(removed.status).toBe(200);
    expect((removed.body as OrderForm).items[0].bundleItems).toEqual([]);
  });

  // Headers are given as functions because loginCookie issues a session in the server's state.
  // Called while the table is built, the session would be lost at the first reset. The third case
  // shows that a valid login does not make up for a wrong token.
  it.each([
    ['a wrong app token', () => ({ ...signed, 'x-vtex-api-appToken': 'guess' })],
    ['an app key without its token', () => ({ 'x-vtex-api-appKey': APP_KEY })],
    [
      'a wrong app token next to a login cookie',
      () => ({ ...signed, 'x-vtex-api-appToken': 'guess', cookie: loginCookie(CUSTOMER) }),
    ],
    ['neither an app key nor a login cookie', () => ({})],
  ])('refuses %s without changing the line', async (_case, headers) => {
    const { orderFormId } = await newOrderForm();
    await addItems(orderFormId, { id: IN_STOCK, quantity: 1 });
    const answer = await post(`${API}/${orderFormId}/items/0/offerings`, { id: '1' }, headers());
    expect(answer.status).toBe(401);
    // The status alone would not show that the line was left as it was, so the stored record is
    // checked too.
    expect(server.state.domain.orderForms[orderFormId].items[0].bundleItems).toEqual([]);
  });

  it("takes a shopper's login cookie in place of the app key", async () => {
    const { orderFormId } = await newOrderForm();
    await addItems(orderFormId, { id: IN_STOCK, quantity: 1 });
    const cookie = loginCookie(CUSTOMER);
    const answer = await post(`${API}/${orderFormId}/items/0/offerings`, { id: '1' }, { cookie });
    expect(answer.status).toBe(200);
    expect((answer.body as OrderForm).items[0].bundleItems).toEqual([
      expect.objectContaining({ id: '1' }),
    ]);
  });
});

describe('checkout user', () => {
  it('changeToAnonymousUser forgets the customer of the cart', async () => {
    const { orderFormId } = await newOrderForm();
    // Gives the cart a customer first, since a new cart could hold null already and the final
    // check would then prove nothing.
    await post(`${API}/${orderFormId}/attachments/clientProfileData`, {
      email: CUSTOMER,
      firstName: 'Helena',
    });
    // A GET that changes state, on a path outside the order form API the other tests use.
    const answer = await call(
      server,
      'GET',
      `/commerce/checkout/changeToAnonymousUser/${orderFormId}`,
    );
    expect(answer.status).toBe(200);
    expect(server.state.domain.orderForms[orderFormId].clientProfileData).toBeNull();
  });
});
