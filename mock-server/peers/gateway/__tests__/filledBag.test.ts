/*
 * Tests the switch that fills a bag with a given number of lines, from its input checks to the bag
 * it leaves behind. The tests post to the switch, then read the result both over REST, with the
 * cart cookie, and through the gateway, since the two show the same bag. The server is shared and
 * reset after each test, because a fill overwrites the seeded bag.
 */
import { OrderFormDocument } from '@/data/graphql/operations/bag';

import type { RestOrderForm } from '../../../domain';
import { call } from '../../../testing';
import { gateway, gatewayServer, SEEDED_BAG } from './gatewayTesting';

interface GatewayLine {
  productId: string;
  id: string;
  availability: string;
  isGift: boolean;
  discountPercent: number | null;
}

const server = gatewayServer();
afterEach(() => server.reset());

const fill = (body: unknown) => call(server, 'POST', '/__mock/bag', body);

/** The shopper's current cart, as the app's first cart request reads it with the cookie set. */
async function currentCart(orderFormId: string): Promise<RestOrderForm> {
  // The path carries no id, so the cookie alone tells the server which cart to answer.
  const answer = await call(
    server,
    'GET',
    '/commerce/api/checkout/pub/orderForm/?sc=4',
    undefined,
    {
      cookie: `checkout_current_cart=${orderFormId}`,
    },
  );
  return answer.body as RestOrderForm;
}

describe('filled bag switch', () => {
  // The count must be a whole number from 1 to 60, and an id, when given, 32 lowercase hex digits.
  it.each([
    [{}, 400],
    [[], 400],
    [{ lines: 0 }, 400],
    [{ lines: 61 }, 400],
    [{ lines: 1.5 }, 400],
    [{ lines: '30' }, 400],
    [{ lines: 3, orderFormId: 'not-an-id' }, 400],
    [{ lines: 3, orderFormId: SEEDED_BAG.toUpperCase() }, 400],
    [{ lines: 1 }, 200],
    [{ lines: 60 }, 200],
    [{ lines: 3, orderFormId: 'a'.repeat(32) }, 200],
  ])('answers %j with %i', async (body, status) => {
    expect((await fill(body)).status).toBe(status);
  });

  it('fills a new bag with 30 lines of different products, every tenth on sale', async () => {
    const answer = await fill({ lines: 30 });
    const { orderFormId, lines } = answer.body as { orderFormId: string; lines: number };
    expect(lines).toBe(30);

    const rest = await currentCart(orderFormId);
    expect(rest.orderFormId).toBe(orderFormId);
    expect(rest.messages).toEqual([]);

    const { data } = await gateway(server, OrderFormDocument, { orderFormId });
    // Gift lines are left out because a bag of this value can earn one, which would upset the
    // count.
    const bought = (data?.orderForm as { items: GatewayLine[] }).items.filter(
      (line) => !line.isGift,
    );
    expect(bought).toHaveLength(30);
    expect(new Set(bought.map((line) => line.productId)).size).toBe(30);
    expect(bought.every((line) => line.availability === 'available')).toBe(true);
    // Indexes 0, 10 and 20 are on sale, and a null percentage counts as no discount.
    expect(bought.map((line) => (line.discountPercent ?? 0) > 0)).toEqual(
      bought.map((_, i) => i % 10 === 0),
    );
  });

  it('replaces what a known bag held, and makes a bag of an unknown id', async () => {
    const bought = async (orderFormId: string) =>
      (await currentCart(orderFormId)).items.filter((line) => !line.isGift).map((line) => line.id);
    // Read before the fill, as the old lines can't be seen afterwards.
    const before = await bought(SEEDED_BAG);
    await fill({ lines: 3, orderFormId: SEEDED_BAG });
    const after = await bought(SEEDED_BAG);
    expect(after).toHaveLength(3);
    // None of the old SKUs may remain, which shows a replacement and not an addition.
    expect(after.filter((id) => before.includes(id))).toEqual([]);

    // Well formed but not seeded, so the switch has to make the bag itself.
    const made = 'b'.repeat(32);
    await fill({ lines: 2, orderFormId: made });
    expect(await bought(made)).toHaveLength(2);
  });
});
