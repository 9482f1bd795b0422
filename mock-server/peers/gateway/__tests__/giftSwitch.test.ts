/*
 * Tests the switch that makes the gateway report gifts as not selected even after one has been
 * chosen. A test sets the switch with a POST, fills a bag past the campaign's minimum and looks at
 * the selectableGift it gets back. The switch lives in the shared server's state, hence the reset
 * after each test.
 */
import {
  OrderFormAddItemDocument,
  OrderFormDocument,
  OrderFormSetGiftSizeDocument,
} from '@/data/graphql/operations/bag';

import { call } from '../../../testing';
import { gateway, gatewayServer } from './gatewayTesting';

interface GiftAnswer {
  orderFormId: string;
  /**
   * Null when the bag earns no gift, so the tests assert it is there before use.
   */
  selectableGift: {
    id: string;
    currentSelectableGift: { id: string; isSelected: boolean } | null;
    availableGifts: { id: string; isSelected: boolean }[];
  } | null;
}

const IN_STOCK = '1018101'; // Camiseta Algodão Pima, Preto, PP

const server = gatewayServer();
afterEach(() => server.reset());

const setGifts = (body: unknown) => call(server, 'POST', '/__mock/gifts', body);

/** A bag above the gift campaign's minimum, as the gateway answers it. */
async function bagWithGift(): Promise<GiftAnswer> {
  const created = await gateway(server, OrderFormDocument, { orderFormId: '' });
  const { orderFormId } = created.data?.orderForm as GiftAnswer;
  // Five units at 149.90 come to 749.50.
  const added = await gateway(server, OrderFormAddItemDocument, {
    input: { orderFormId, seller: '1', id: IN_STOCK, quantity: 5 },
  });
  return added.data?.orderFormAddItem as GiftAnswer;
}

describe('gift switch', () => {
  // The body must carry keepUnselected as a real boolean: an empty object, a list and the text
  // 'yes' are all refused.
  it.each([
    [{}, 400],
    [{ keepUnselected: 'yes' }, 400],
    [[], 400],
    [{ keepUnselected: true }, 200],
    [{ keepUnselected: false }, 200],
  ])('answers %j with %i', async (body, status) => {
    expect((await setGifts(body)).status).toBe(status);
  });

  it('answers every gift as not chosen while on, the chosen line staying in the bag', async () => {
    expect((await setGifts({ keepUnselected: true })).body).toEqual({
      gifts: { keepUnselected: true },
    });
    const bag = await bagWithGift();
    const offer = bag.selectableGift!;
    expect(offer.currentSelectableGift).toMatchObject({ isSelected: false });
    expect(offer.availableGifts.every((gift) => !gift.isSelected)).toBe(true);

    const chosen = await gateway(server, OrderFormSetGiftSizeDocument, {
      orderFormId: bag.orderFormId,
      giftId: offer.id,
      id: '3201201',
      seller: '1',
    });
    const answer = chosen.data?.orderFormSetGiftSize as GiftAnswer;
    // The chosen SKU becomes the current gift, so the choice was taken, yet its flag still says
    // false.
    expect(answer.selectableGift?.currentSelectableGift).toEqual(
      expect.objectContaining({ id: '3201201', isSelected: false }),
    );
  });

  it('answers the choice as it is when off, and a reset turns it off', async () => {
    // Turned on first, so that the reset has something to undo.
    await setGifts({ keepUnselected: true });
    await call(server, 'POST', '/__mock/reset');
    expect(server.state.gifts).toEqual({ keepUnselected: false });
    // With the switch off, the gift given by default is reported as selected without any choice
    // being sent.
    const offer = (await bagWithGift()).selectableGift!;
    expect(offer.currentSelectableGift).toMatchObject({ isSelected: true });
  });
});
