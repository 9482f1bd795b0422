/*
 * Drives the bag through the app's own GraphQL operations and checks the result against the REST
 * order form and the app's price helpers. Each test takes a server from `gatewayServer`, opens a
 * bag to get its id and passes that id to every later call. The gateway and the REST checkout must
 * work on the same order form, so some tests write through one and read through the other.
 * Refusals are expected inside the answer, as messages or null.
 */
import {
  OrderFormAddDiscountCouponDocument,
  OrderFormAddItemDocument,
  OrderFormAddSellerCouponDocument,
  OrderFormDocument,
  OrderFormSetGiftSizeDocument,
  OrderFormUpdateItemDocument,
} from '@/data/graphql/operations/bag';
import { formatAmount } from '@/features/bag/components/ProductListItemPrices/formatAmount';
import {
  linePriceRows,
  type LinePriceFields,
} from '@/features/bag/components/ProductListItemPrices/linePriceRows';
import type { RestOrderForm } from '../../../domain';
import type { MockServer } from '../../../server';
import { call } from '../../../testing';
import { gateway, gatewayServer } from './gatewayTesting';

/**
 * Line prices are whole cents: 14990 stands for R$ 149,90.
 */
interface Line {
  id: string;
  name: string;
  quantity: number;
  availability: string;
  price: number;
  sellingPrice: number;
  isGift: boolean;
}

/**
 * Unlike the lines, `appTotalizers` is in reais with decimals. Its `items` is the money total of
 * the lines, while `allItemsQuantity` counts units.
 */
interface GatewayOrderForm {
  orderFormId: string;
  messages: string[];
  items: Line[];
  appTotalizers: { items: number; discount: number; total: number };
  marketingData: { coupon: string; sellerCoupon: string; sellerCouponName: string };
  selectableGift: { id: string; availableGifts: { id: string; isSelected: boolean }[] } | null;
  allItemsQuantity: number;
}

const SOLD_OUT = '1001102'; // Vestido Midi Linho, Preto, P
const TWO_LEFT = '1001103'; // Vestido Midi Linho, Preto, M
const IN_STOCK = '1018101'; // Camiseta Algodão Pima, Preto, PP
const ON_SALE = '1002103'; // Vestido Longo Estampado, M: R$ 529,90 for R$ 397,42

/** What a bag card reads off a line's price rows, struck or not. */
function shownPrices(line: LinePriceFields) {
  // Uses the app's own `linePriceRows` and `formatAmount`, so a gateway line that lacks what the
  // card needs fails here. The final price is never struck.
  const rows = linePriceRows(line);
  const struck: string[] = [];
  const plain: string[] = [];
  (rows.list.discounted ? struck : plain).push(formatAmount(rows.list.amount));
  if (rows.offer) (rows.offer.struck ? struck : plain).push(formatAmount(rows.offer.amount));
  if (rows.final !== undefined) plain.push(formatAmount(rows.final));
  return { struck, plain };
}

async function newBag(server: MockServer): Promise<string> {
  const answer = await gateway(server, OrderFormDocument, { orderFormId: '' });
  return (answer.data?.orderForm as GatewayOrderForm).orderFormId;
}

/**
 * `quantity` is the total wanted for the line, not an increment. The returned form is the bag
 * after the change.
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

describe('the bag over the shared order form', () => {
  it('creates an order form for the empty id and knows no other', async () => {
    const server = gatewayServer();
    expect(await newBag(server)).toMatch(/^[0-9a-f]{32}$/);
    // An unknown id must give null, not a fresh bag under another id.
    const unknown = await gateway(server, OrderFormDocument, { orderFormId: 'nope' });
    expect(unknown.data?.orderForm).toBeNull();
  });

  it('shows a line added through the gateway over REST, and the other way round', async () => {
    const server = gatewayServer();
    const orderFormId = await newBag(server);
    const added = await addItem(server, orderFormId, IN_STOCK, 2);
    expect(added.items).toMatchObject([{ id: IN_STOCK, quantity: 2, price: 14990 }]);
    // Two units at 14990 cents make 29980 cents: the gateway reports 299.8 reais, and REST below
    // keeps the cents.
    expect(added.appTotalizers.items).toBe(299.8);
    expect(added.allItemsQuantity).toBe(2);

    const rest = await restOrderForm(server, orderFormId);
    expect(rest.items).toMatchObject([{ id: IN_STOCK, quantity: 2, price: 14990 }]);
    expect(rest.value).toBe(29980);

    // Now the other direction: the line goes in over REST, and the gateway must list it after the
    // first one.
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
    // Asking for 1 and then 2 must leave 2; adding the quantities up would give 3.
    const again = await addItem(server, orderFormId, IN_STOCK, 2);
    expect(again.items.map((line) => line.quantity)).toEqual([2]);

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
    const form = await addItem(server, orderFormId, SOLD_OUT, 1);
    // The line stays in the bag so the shopper can see it, but as the only line it leaves the
    // total at 0.
    expect(form.items).toMatchObject([{ id: SOLD_OUT, availability: 'withoutStock' }]);
    expect(form.appTotalizers.total).toBe(0);
  });

  it('grants what the stock allows and names the line in the message', async () => {
    const server = gatewayServer();
    const orderFormId = await newBag(server);
    const form = await addItem(server, orderFormId, TWO_LEFT, 5);
    // Five are asked for and two are in stock, so the line is cut to 2 instead of being refused.
    // The message is built from the returned line's name, which keeps catalogue text out of the
    // test.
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
    // Ten percent off: 14990 cents become 13491, so the totals show 149.9 - 14.99 = 134.91.
    expect(discounted.items[0].sellingPrice).toBe(13491);
    expect(discounted.appTotalizers).toMatchObject({
      items: 149.9,
      discount: 14.99,
      total: 134.91,
    });

    const refused = await gateway(server, OrderFormAddDiscountCouponDocument, {
      orderFormId,
      coupon: 'Expirado20',
    });
    const after = refused.data?.orderFormAddDiscountCoupon as GatewayOrderForm;
    // A refused coupon is a normal answer with a message, not a GraphQL error, and the coupon
    // applied before it stays in force.
    expect(after.messages).toEqual([expect.stringMatching(/Expirado20.*inválido/)]);
    expect(after.marketingData.coupon).toBe('CORVANE10');
    expect(refused.errors).toBeUndefined();
  });

  // A sale strikes the list price, and a coupon on top strikes the sale price too: 397,42 less 10%
  // is 357,678, shown as 357,68. A coupon alone strikes nothing, so both prices are plain.
  it.each([
    ['a sale', ON_SALE, undefined, { struck: ['529,90'], plain: ['397,42'] }],
    [
      'a sale and a coupon',
      ON_SALE,
      'CORVANE10',
      { struck: ['529,90', '397,42'], plain: ['357,68'] },
    ],
    ['a coupon alone', IN_STOCK, 'CORVANE10', { struck: [], plain: ['149,90', '134,91'] }],
    ['no discount', IN_STOCK, undefined, { struck: [], plain: ['149,90'] }],
  ])('gives a line with %s the prices its card rows read', async (_, id, coupon, shown) => {
    const server = gatewayServer();
    const orderFormId = await newBag(server);
    // Replaced when a coupon is applied, because the form from the add still carries the prices
    // before the coupon.
    let form = await addItem(server, orderFormId, id, 1);
    if (coupon) {
      const answer = await gateway(server, OrderFormAddDiscountCouponDocument, {
        orderFormId,
        coupon,
      });
      form = answer.data?.orderFormAddDiscountCoupon as GatewayOrderForm;
    }
    expect(shownPrices(form.items[0] as unknown as LinePriceFields)).toEqual(shown);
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
    // REST has no separate field for the code here; it is checked as a marketing tag with the
    // `code_CodigoVendedor=` prefix.
    expect((await restOrderForm(server, orderFormId)).marketingData?.marketingTags).toEqual([
      'code_CodigoVendedor=VENDEDORA01',
    ]);

    const unknown = await gateway(server, OrderFormAddSellerCouponDocument, {
      orderFormId,
      coupon: 'NINGUEM',
    });
    // Unlike a refused discount coupon, which returns the form with a message, an unknown seller
    // code gives null in place of the form.
    expect(unknown.data?.orderFormAddSellerCoupon).toBeNull();
  });

  it('offers the free gift from the campaign value and puts the chosen one in the bag', async () => {
    const server = gatewayServer();
    const orderFormId = await newBag(server);
    const below = await addItem(server, orderFormId, IN_STOCK, 1);
    expect(below.selectableGift).toBeNull();

    // The quantity is the line total, so the bag goes from 149,90 to 4 × 149,90 = 599,60, enough
    // for the campaign.
    const above = await addItem(server, orderFormId, IN_STOCK, 4);
    const offer = above.selectableGift!;
    // A gift is already in the bag at price 0 before the shopper chooses, and it must be the one
    // the offer marks as selected.
    expect(above.items.filter((line) => line.isGift)).toMatchObject([
      { id: offer.availableGifts.find((gift) => gift.isSelected)?.id, sellingPrice: 0 },
    ]);

    // `giftId` names the offer and `id` the SKU picked from it.
    const chosen = await gateway(server, OrderFormSetGiftSizeDocument, {
      orderFormId,
      giftId: offer.id,
      id: '3201201',
      seller: '1',
    });
    const form = chosen.data?.orderFormSetGiftSize as GatewayOrderForm;
    // The choice replaces the preselected gift instead of adding a second one, and the gift line
    // is left out of the quantity of 4.
    expect(form.items.filter((line) => line.isGift).map((line) => line.id)).toEqual(['3201201']);
    expect(form.allItemsQuantity).toBe(4);
  });
});
