/*
 * Checks how the gateway prices the club membership, on its landing page and as a line of a bag.
 * The bag cases share one table: a case supplies a function that yields a bag id and the line
 * fields expected, and the test body reads that bag back through the order form query. One server
 * serves the whole file and is reset before each test.
 */
import { LandingPageVeltoDocument } from '@/data/graphql/operations/club';
import { OrderFormAddItemDocument, OrderFormDocument } from '@/data/graphql/operations/bag';

import { gateway, gatewayServer } from './gatewayTesting';

// The seeded bag that holds the discounted membership with the coupon CORVANE10.
const DISCOUNTED_CLUB_BAG = '7c1b0e5a3d9f4b2c8e6a4d2f0b9c7e5a';

interface ClubLine {
  id: string;
  isVeltoSubscription: boolean;
  disableCounter: boolean;
  /**
   * Cents, while priceWithDiscount and discountApi are in whole currency units, so 23880 stands
   * beside 193.43.
   */
  price: number;
  discountPercent: number;
  priceWithDiscount: number;
  discountApi: number;
}

const server = gatewayServer();
beforeEach(() => server.reset());

it('offers the membership as twelve monthly fees of its yearly price', async () => {
  const { data } = await gateway(server, LandingPageVeltoDocument);
  // Twelve fees of 19.90 make 238.80, the 23880 cents the bag line carries below.
  expect(data?.landingPageVelto).toMatchObject({
    skuId: '3101101',
    productSeller: '1',
    installmentQty: 12,
    installmentPrice: 19.9,
  });
});

it.each<[string, () => Promise<string>, Partial<ClubLine>]>([
  [
    'the membership added to a new bag: its yearly price, no discount',
    async () => {
      const created = await gateway(server, OrderFormDocument, { orderFormId: '' });
      const orderFormId = (created.data?.orderForm as { orderFormId: string }).orderFormId;
      await gateway(server, OrderFormAddItemDocument, {
        input: { orderFormId, seller: '1', id: '3101101', quantity: 1 },
      });
      return orderFormId;
    },
    { id: '3101101', price: 23880, discountPercent: 0, discountApi: 0, disableCounter: true },
  ],
  [
    'the seeded discounted membership: a percentage and the coupon',
    async () => DISCOUNTED_CLUB_BAG,
    {
      id: '3101102',
      price: 23880,
      discountPercent: 10,
      priceWithDiscount: 193.43,
      discountApi: 21.49,
    },
  ],
])('%s', async (_case, bagOf, expected) => {
  // Called here and not while the table is built, so the new bag is created after the reset.
  const orderFormId = await bagOf();
  const { data } = await gateway(server, OrderFormDocument, { orderFormId });
  const form = data?.orderForm as { items: ClubLine[]; hasVeltoSubscriptionInCart: boolean };
  expect(form.hasVeltoSubscriptionInCart).toBe(true);
  // In the discounted case 238.80 less 10 percent is 214.92; the coupon takes 21.49 of that and
  // leaves 193.43. The one-element list also fails a bag with a second line.
  expect(form.items).toEqual([expect.objectContaining({ isVeltoSubscription: true, ...expected })]);
});
