/*
 * Exercises the gateway's session, bag and catalogue operations from the app's own GraphQL
 * documents. Each test builds its own server, so tests may expire tokens or empty bags without a
 * reset. Bag tests start from newBag, pass the returned id to later calls, and in places compare
 * the answer with the REST order form, which reads the same data. Session tests sign in first and
 * send the token back as a header.
 */
import {
  OrderFormAddDiscountCouponDocument,
  OrderFormAddItemDocument,
  OrderFormAddSellerCouponDocument,
  OrderFormDocument,
  OrderFormSetGiftSizeDocument,
  OrderFormUpdateItemDocument,
} from '@/data/graphql/operations/bag';
import {
  ProfileDocument,
  RefreshTokenDocument,
  SignInDocument,
} from '@/data/graphql/operations/account';
import { ProductDocument } from '@/data/graphql/operations/product';
import { SearchDocument, SearchFacetsDocument } from '@/data/graphql/operations/search';
import { expireTokens, type RestOrderForm } from '../../../domain';
import type { MockServer } from '../../../server';
import { call } from '../../../testing';
import { CUSTOMER, gateway, gatewayServer } from './gatewayTesting';

interface Line {
  id: string;
  name: string;
  quantity: number;
  availability: string;
  /**
   * Cents per unit, as is sellingPrice, which is the price after discounts: 14990 becomes 13491
   * under the ten percent coupon.
   */
  price: number;
  sellingPrice: number;
  isGift: boolean;
}

interface GatewayOrderForm {
  orderFormId: string;
  messages: string[];
  items: Line[];
  /**
   * Whole currency units, not the cents of the lines: two units at 14990 give 299.8 here.
   */
  appTotalizers: { items: number; discount: number; total: number };
  marketingData: { coupon: string; sellerCoupon: string; sellerCouponName: string };
  /**
   * Null while the bag is below the value at which the campaign starts.
   */
  selectableGift: { id: string; availableGifts: { id: string; isSelected: boolean }[] } | null;
  allItemsQuantity: number;
}

const SOLD_OUT = '1001102'; // Vestido Midi Linho, Preto, P
const TWO_LEFT = '1001103'; // Vestido Midi Linho, Preto, M
const IN_STOCK = '1018101'; // Camiseta Algodão Pima, Preto, PP

async function signIn(server: MockServer) {
  const answer = await gateway(server, SignInDocument, {
    input: { ...CUSTOMER, isNewUser: false },
  });
  return answer.data?.signIn as { token: string; authCookie: string };
}

async function newBag(server: MockServer): Promise<string> {
  // The empty id asks for a new order form, whose id the later calls need.
  const answer = await gateway(server, OrderFormDocument, { orderFormId: '' });
  return (answer.data?.orderForm as GatewayOrderForm).orderFormId;
}

/**
 * The quantity is the total wanted for the line, not an amount to add to it.
 */
async function addItem(server: MockServer, orderFormId: string, id: string, quantity: number) {
  const answer = await gateway(server, OrderFormAddItemDocument, {
    input: { orderFormId, seller: '1', id, quantity },
  });
  return answer.data?.orderFormAddItem as GatewayOrderForm;
}

const restOrderForm = async (server: MockServer, orderFormId: string) =>
  (await call(server, 'GET', `/commerce/api/checkout/pub/orderForm/${orderFormId}?sc=4`))
    .body as RestOrderForm;

describe('gateway headers and session', () => {
  it('signs the fixture customer in and reads the profile with the bare token', async () => {
    const server = gatewayServer();
    const session = await signIn(server);
    // The cookie comes as a ready name=value pair, so it can be sent back unchanged as a cookie
    // header. The end of its name matches the account name given to gatewayServer.
    expect(session.authCookie).toMatch(/^VtexIdclientAutCookie_corvaneapp=.+/);

    // The token goes into the header as it is, with no scheme word before it.
    const answer = await gateway(server, ProfileDocument, {}, { authorization: session.token });
    expect(answer.data?.profile).toMatchObject({
      email: CUSTOMER.email,
      firstName: 'Helena',
      authCookie: session.authCookie,
    });
  });

  it('refuses a wrong password without a session', async () => {
    const server = gatewayServer();
    const answer = await gateway(server, SignInDocument, {
      input: { email: CUSTOMER.email, password: 'errada', isNewUser: false },
    });
    // A failed sign-in is a GraphQL error beside a null field, so both have to be checked.
    expect(answer.data?.signIn).toBeNull();
    expect(answer.errors?.[0].message).toBe('E-mail ou senha incorretos');
  });

  it.each([
    ['without the key', {}],
    ['with another key', { 'x-api-key': 'other' }],
  ])('refuses a request %s', async (_, headers) => {
    const server = gatewayServer();
    // Uses call directly because the gateway helper adds the valid key, which would defeat the
    // case without one.
    const answer = await call(
      server,
      'POST',
      '/gateway/graphql',
      { query: '{ mostSearchedWords }' },
      { ...headers, 'content-type': 'application/json' },
    );
    // A bad key fails the whole HTTP request with 403, whereas a bad token below is reported as an
    // error on the operation.
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ data: null, errors: [{ message: 'invalid x-api-key' }] });
  });

  it.each([
    ['no token', () => ({})],
    ['an unknown token', () => ({ authorization: 'not-a-token' })],
  ])('answers "invalid authorization" to a session operation with %s', async (_, headers) => {
    // Both cases give the same message, so a caller can't tell a missing token from an unknown
    // one.
    const answer = await gateway(gatewayServer(), ProfileDocument, {}, headers());
    expect(answer.data?.profile).toBeNull();
    expect(answer.errors?.map((error) => error.message)).toEqual(['invalid authorization']);
  });

  it('refuses an expired token, and refreshes it while the login cookie lives', async () => {
    const server = gatewayServer();
    const session = await signIn(server);
    // Ages the tokens directly in the server's state, which spares the test a wait. The login
    // cookies stay valid.
    expireTokens(server.state.domain);

    const expired = await gateway(server, ProfileDocument, {}, { authorization: session.token });
    expect(expired.errors?.map((error) => error.message)).toEqual(['invalid authorization']);

    // The token sent is already expired, so it is the cookie that earns the new one.
    const refreshed = await gateway(
      server,
      RefreshTokenDocument,
      {},
      { authorization: session.token, cookie: session.authCookie },
    );
    const renewed = refreshed.data?.refreshToken as { token: string; authCookie: string };
    expect(renewed.token).not.toBe(session.token);
    // Reading the profile proves that the renewed token works, beyond merely differing from the
    // old one.
    const profile = await gateway(server, ProfileDocument, {}, { authorization: renewed.token });
    expect(profile.data?.profile).toMatchObject({ email: CUSTOMER.email });
  });

  it('refuses a refresh with neither a live token nor a live cookie', async () => {
    const server = gatewayServer();
    const session = await signIn(server);
    // The cookie is still sent below, but the server no longer knows it. Both steps are needed,
    // since either a live cookie or a live token is enough for a refresh.
    server.state.domain.loginCookies = {};
    expireTokens(server.state.domain);
    const answer = await gateway(
      server,
      RefreshTokenDocument,
      {},
      { authorization: session.token, cookie: session.authCookie },
    );
    expect(answer.errors?.map((error) => error.message)).toEqual(['invalid authorization']);
  });
});

describe('the bag over the shared order form', () => {
  it('creates an order form for the empty id and knows no other', async () => {
    const server = gatewayServer();
    expect(await newBag(server)).toMatch(/^[0-9a-f]{32}$/);
    // Creation is tied to the empty id. Any other unknown id answers null, so a mistyped one
    // doesn't silently open a new bag.
    const unknown = await gateway(server, OrderFormDocument, { orderFormId: 'nope' });
    expect(unknown.data?.orderForm).toBeNull();
  });

  it('shows a line added through the gateway over REST, and the other way round', async () => {
    const server = gatewayServer();
    const orderFormId = await newBag(server);
    const added = await addItem(server, orderFormId, IN_STOCK, 2);
    // Matching against a one-element list also checks the number of lines.
    expect(added.items).toMatchObject([{ id: IN_STOCK, quantity: 2, price: 14990 }]);
    expect(added.appTotalizers.items).toBe(299.8);
    expect(added.allItemsQuantity).toBe(2);

    const rest = await restOrderForm(server, orderFormId);
    expect(rest.items).toMatchObject([{ id: IN_STOCK, quantity: 2, price: 14990 }]);
    // The REST total is in cents, 2 × 14990 = 29980, where the gateway gave 299.8 for the same
    // bag.
    expect(rest.value).toBe(29980);

    // Now the other direction: the second line enters over REST, and the gateway must list it
    // after the first.
    await call(server, 'POST', `/commerce/api/checkout/pub/orderForm/${orderFormId}/items?sc=4`, {
      orderItems: [{ id: '1009101', quantity: 1, seller: '1' }],
    });
    const seen = await gateway(server, OrderFormDocument, { orderFormId });
    expect((seen.data?.orderForm as GatewayOrderForm).items.map((line) => line.id)).toEqual([
      IN_STOCK,
      '1009101',
    ]);
  });

  it('takes the quantity of an add as the line total and 0 as a removal', async () => {
    const server = gatewayServer();
    const orderFormId = await newBag(server);
    await addItem(server, orderFormId, IN_STOCK, 1);
    // The line already holds 1, and asking for 2 gives 2, not 3.
    const again = await addItem(server, orderFormId, IN_STOCK, 2);
    expect(again.items.map((line) => line.quantity)).toEqual([2]);

    // The update names the line both by SKU and by its index in the bag, which is 0 for a lone
    // line.
    const removed = await gateway(server, OrderFormUpdateItemDocument, {
      orderFormId,
      seller: '1',
      id: IN_STOCK,
      quantity: 0,
      index: 0,
    });
    expect((removed.data?.orderFormUpdateItem as GatewayOrderForm).items).toEqual([]);
  });

  it('keeps a sold-out SKU as an unavailable line, out of the totals', async () => {
    const server = gatewayServer();
    const orderFormId = await newBag(server);
    // The add isn't refused: the line stays visible but counts for nothing, so the total is 0.
    const form = await addItem(server, orderFormId, SOLD_OUT, 1);
    expect(form.items).toMatchObject([{ id: SOLD_OUT, availability: 'withoutStock' }]);
    expect(form.appTotalizers.total).toBe(0);
  });

  it('grants what the stock allows and names the line in the message', async () => {
    const server = gatewayServer();
    const orderFormId = await newBag(server);
    // Five are asked for and two exist, so the line gets 2 and a message reports the cut. The
    // message quotes the name from the line itself.
    const form = await addItem(server, orderFormId, TWO_LEFT, 5);
    expect(form.items[0].quantity).toBe(2);
    expect(form.messages).toEqual([
      `A quantidade desejada para o item ${form.items[0].name} não está disponível`,
    ]);
  });

  it('applies the valid coupon and refuses another with the platform message', async () => {
    const server = gatewayServer();
    const orderFormId = await newBag(server);
    await addItem(server, orderFormId, IN_STOCK, 1);

    const valid = await gateway(server, OrderFormAddDiscountCouponDocument, {
      orderFormId,
      coupon: 'CORVANE10',
    });
    const discounted = valid.data?.orderFormAddDiscountCoupon as GatewayOrderForm;
    expect(discounted.marketingData.coupon).toBe('CORVANE10');
    // Ten percent of 14990 is 1499, which leaves 13491 cents. The totals show the same sums as
    // 149.9, 14.99 and 134.91.
    expect(discounted.items[0].sellingPrice).toBe(13491);
    expect(discounted.appTotalizers).toMatchObject({
      items: 149.9,
      discount: 14.99,
      total: 134.91,
    });

    // Sent while CORVANE10 is active, to show that a refused coupon doesn't displace the accepted
    // one.
    const refused = await gateway(server, OrderFormAddDiscountCouponDocument, {
      orderFormId,
      coupon: 'Expirado20',
    });
    const after = refused.data?.orderFormAddDiscountCoupon as GatewayOrderForm;
    expect(after.messages).toEqual([expect.stringMatching(/Expirado20.*inválido/)]);
    expect(after.marketingData.coupon).toBe('CORVANE10');
    // The refusal travels in the order form's messages and not as a GraphQL error, so a caller
    // that looks at errors alone would miss it.
    expect(refused.errors).toBeUndefined();
  });

  it('applies a known seller code and answers null to an unknown one', async () => {
    const server = gatewayServer();
    const orderFormId = await newBag(server);
    const known = await gateway(server, OrderFormAddSellerCouponDocument, {
      orderFormId,
      coupon: 'VENDEDORA01',
    });
    expect((known.data?.orderFormAddSellerCoupon as GatewayOrderForm).marketingData).toMatchObject({
      sellerCoupon: 'VENDEDORA01',
      sellerCouponName: 'Ana Lúcia Ramos',
    });
    // In the REST order form the seller code is kept as a marketing tag with a fixed prefix, and
    // the gateway's sellerCoupon shows it without that prefix.
    expect((await restOrderForm(server, orderFormId)).marketingData?.marketingTags).toEqual([
      'code_CodigoVendedor=VENDEDORA01',
    ]);

    const unknown = await gateway(server, OrderFormAddSellerCouponDocument, {
      orderFormId,
      coupon: 'NINGUEM',
    });
    // Unlike a refused discount coupon, an unknown seller code answers null instead of the order
    // form with a message.
    expect(unknown.data?.orderFormAddSellerCoupon).toBeNull();
  });

  it('offers the free gift from the campaign value and puts the chosen one in the bag', async () => {
    const server = gatewayServer();
    const orderFormId = await newBag(server);
    // One unit is worth 149.90, which is too little for the campaign.
    const below = await addItem(server, orderFormId, IN_STOCK, 1);
    expect(below.selectableGift).toBeNull();

    // Raises the same line to 4 units, worth 599.60, which is enough.
    const above = await addItem(server, orderFormId, IN_STOCK, 4);
    const offer = above.selectableGift!;
    // A gift is already chosen and in the bag before the shopper picks one, as a line with a
    // selling price of 0.
    expect(above.items.filter((line) => line.isGift)).toMatchObject([
      { id: offer.availableGifts.find((gift) => gift.isSelected)?.id, sellingPrice: 0 },
    ]);

    const chosen = await gateway(server, OrderFormSetGiftSizeDocument, {
      orderFormId,
      giftId: offer.id,
      id: '3201201',
      seller: '1',
    });
    const form = chosen.data?.orderFormSetGiftSize as GatewayOrderForm;
    // The pick replaces the earlier gift, so the bag still holds a single gift line.
    expect(form.items.filter((line) => line.isGift).map((line) => line.id)).toEqual(['3201201']);
    // The four bought units count and the gift line doesn't.
    expect(form.allItemsQuantity).toBe(4);
  });
});

describe('catalogue', () => {
  it('searches by text and facets, with facets to offer', async () => {
    const server = gatewayServer();
    const answer = await gateway(server, SearchDocument, {
      input: {
        q: 'vestido',
        page: 1,
        perPage: 12,
        orderBy: 'OrderByPriceASC',
        facets: [{ key: 'color', value: 'preto' }],
      },
    });
    const result = answer.data?.search as {
      count: number;
      items: { category: string; colorName: string; currentPrice: number }[];
    };
    // At least two results are needed, or the order check below would prove nothing.
    expect(result.count).toBeGreaterThan(1);
    for (const item of result.items) {
      expect([item.category, item.colorName]).toEqual(['Vestidos', 'Preto']);
    }
    const prices = result.items.map((item) => item.currentPrice);
    // The copy matters: sort works in place, so sorting prices itself would compare the list with
    // itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));

    // Facets are asked for separately and without a colour filter. Their key and value pairs have
    // the shape the search input takes, as with color and preto above.
    const facets = await gateway(server, SearchFacetsDocument, {
      input: { q: 'vestido', facets: [] },
    });
    expect(facets.data?.searchFacets).toMatchObject({
      categories: expect.arrayContaining([
        { key: 'category', value: 'vestidos', name: 'Vestidos' },
      ]),
      colors: expect.arrayContaining([
        { key: 'color', value: 'preto', name: 'Preto', hex: '#1C1C1C' },
      ]),
      prices: { from: expect.any(Number), to: expect.any(Number) },
    });
  });

  it('opens a product by its slug on its first size in stock, with absolute pictures', async () => {
    const server = gatewayServer();
    // Empty colour and item ids leave the choice of the first size to the server.
    const answer = await gateway(server, ProductDocument, {
      input: { type: 'SLUG', value: 'vestido-midi-linho', colorId: '', itemId: '' },
    });
    const product = answer.data?.product as {
      action: string;
      productName: string;
      categoryTree: string[];
      initialSize: { itemId: string; availableQuantity: number };
      colors: { images: string[]; sizes: { itemId: string; disabled: boolean }[] }[];
    };
    expect(product).toMatchObject({
      action: 'ShowProduct',
      productName: 'Vestido Midi Linho',
      categoryTree: ['Corvane', 'Feminino', 'Vestidos'],
      initialSize: { itemId: '1001101' },
    });
    expect(product.colors[0].images[0]).toBe('http://localhost/store/images/1001-01-1.svg');
    // A sold-out size stays in the list, marked as disabled, so the page can still show it.
    expect(product.colors[0].sizes.find((size) => size.itemId === SOLD_OUT)?.disabled).toBe(true);

    // The path of the absolute address above, fetched from the same server. The picture is an SVG
    // with the product's name in its text.
    const picture = await call(server, 'GET', '/store/images/1001-01-1.svg');
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(picture.body).toContain('Vestido Midi Linho');
  });

  // The slug alone decides the action, so one product query also covers kits, gift cards and items
  // sold on the site.
  it.each([
    ['look-verao-linho', 'ShowKit'],
    ['cartao-presente-corvane', 'ShowGiftCard'],
    ['oculos-de-sol-edicao-especial', 'RedirectToSite'],
  ])('answers %s with the action %s', async (slug, action) => {
    const answer = await gateway(gatewayServer(), ProductDocument, {
      input: { type: 'SLUG', value: slug, colorId: '', itemId: '' },
    });
    expect(answer.data?.product).toMatchObject({ action });
  });
});
