/*
 * Runs the bag store's line, coupon and gift actions against the in-process mock server and checks
 * the requests the gateway logged, the state written from the answers and the tracking events
 * sent. A test loads its bag through bagWith, which also empties the log, so the calls seen later
 * are those of the actions under test. Failures come from the server's gateway switch or from
 * input the platform refuses. The hooks of the server helper and those below put server, store and
 * spies back between tests.
 */
import { EventProvider } from '@/core/tracking/EventProvider';
import { setAsyncStorageItem } from '@/data/storage/appStorage';
import { rawStorage } from '@/data/storage/rawStorage';
import type { productDetail } from '@/data/graphql/records/product';
import { productDetailStore } from '@/features/product/store';

import { bagStore } from '../useBagStore';
import {
  gatewayCalls,
  reportedOperations,
  restCartWith,
  serveBagFromMockServer,
} from './bagMockServer';

const server = serveBagFromMockServer();
const actions = () => bagStore.getState().actions;
/**
 * Gift lines are left out because the mock platform may add a free gift by itself, which would
 * upset checks on the bought lines.
 */
const paidLines = () => bagStore.getState().items.filter((item) => !item.isGift);
const lastCall = () => gatewayCalls(server).at(-1);
/**
 * Throws rather than returning undefined, so a missing line fails with its SKU named. With two
 * lines of one SKU it finds the first.
 */
const lineOf = (skuId: string) => {
  const line = bagStore.getState().items.find((item) => item.id === skuId);
  if (!line) throw new Error(`No line of ${skuId}`);
  return line;
};

/** A bag loaded from a REST cart holding these lines (seller "1"). */
async function bagWith(items: { id: string; quantity: number }[]): Promise<string> {
  const id = await restCartWith(server, items);
  await actions().REFETCH_ORDER_FORM();
  // Drops the calls made by the load itself, so tests can compare the whole log with what their
  // action sent.
  server.log.clear();
  return id;
}

/**
 * A failed action may change error and topBarLoading, so they are not part of this snapshot; it
 * serves to compare the bag's content before and after.
 */
function orderFormSnapshot() {
  const { items, appTotalizers, marketingData, installmentInfo, allItemsQuantity } =
    bagStore.getState();
  return { items, appTotalizers, marketingData, installmentInfo, allItemsQuantity };
}

let logEvent: jest.SpiedFunction<typeof EventProvider.logEvent>;
let sendTrackEvent: jest.SpiedFunction<typeof EventProvider.sendTrackEvent>;
// Runs after the beforeEach of serveBagFromMockServer, which was registered first. The trackers
// are silenced but recorded, and the stored id is the one the CRM events are expected to carry.
beforeEach(async () => {
  logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => undefined);
  sendTrackEvent = jest.spyOn(EventProvider, 'sendTrackEvent').mockImplementation(() => undefined);
  await rawStorage.setItem('@Dito:anonymousID', 'anon-crm-id');
  // The product store outlives a test; without this reset a gift-card page set by one test would
  // reach the next.
  productDetailStore.setState(productDetailStore.getInitialState());
});
afterEach(() => jest.restoreAllMocks());

describe('ADD_ITEM', () => {
  it("sends the line's new total, writes the answer and reports the add in reais", async () => {
    const id = await bagWith([{ id: '1003102', quantity: 2 }]);
    bagStore.setState({ deleteProductModal: { show: true, deleteInfo: undefined } });

    // The quantity is the line's new total, not an increment: with 2 in the bag, 3 ends as 3 and
    // not as 5.
    await actions().ADD_ITEM('1', '1003102', 3);

    expect(gatewayCalls(server)).toEqual([
      {
        operationName: 'orderFormAddItem',
        variables: { input: { orderFormId: id, seller: '1', id: '1003102', quantity: 3 } },
      },
    ]);
    expect(bagStore.getState()).toMatchObject({
      allItemsQuantity: 3,
      topBarLoading: false,
      deleteProductModal: { show: false, deleteInfo: undefined },
    });
    expect(lineOf('1003102').quantity).toBe(3);
    expect(logEvent).toHaveBeenCalledWith(
      'add_to_cart',
      expect.objectContaining({ item_id: '1003102', item_price: 389.9, item_quantity: 3 }),
    );
    expect(sendTrackEvent).toHaveBeenCalledWith(
      'adicionou-produto-ao-carrinho',
      expect.objectContaining({ id: 'anon-crm-id' }),
    );
  });

  // Stock does not make an add fail: of 3 asked 2 are granted and the line stays available, while
  // a sold-out size still becomes a line, marked withoutStock.
  it.each([
    ['above the stock is granted partly', '1001103', 3, 2, 'available'],
    ['of a sold-out size comes in unavailable', '1001102', 1, 1, 'withoutStock'],
  ])('a quantity %s', async (_case, skuId, asked, granted, availability) => {
    await bagWith([]);

    await actions().ADD_ITEM('1', skuId, asked);

    expect(lineOf(skuId)).toMatchObject({ quantity: granted, availability });
  });

  it("a refused add ends with the gateway's message and leaves the bag as it was", async () => {
    await bagWith([{ id: '1003102', quantity: 1 }]);
    const before = orderFormSnapshot();

    await expect(actions().ADD_ITEM('1', '999999', 1)).rejects.toThrow(/999999/);

    // A refused add may show in the error, the loading flag and the error report, but the bag's
    // content stays and no add_to_cart event may claim an add that did not happen.
    expect(orderFormSnapshot()).toEqual(before);
    expect(bagStore.getState().error).toMatch(/999999/);
    expect(bagStore.getState().topBarLoading).toBe(false);
    expect(reportedOperations()).toContain('ADD_ITEM');
    expect(logEvent).not.toHaveBeenCalledWith('add_to_cart', expect.anything());
  });

  describe('the gift-card recipient', () => {
    // The page offers 3001101 and 3001102; the two tests below add one of these and one SKU that
    // is not among them.
    const giftCardPage = {
      action: 'ShowGiftCard',
      productId: '3001',
      giftCard: { options: [{ itemId: '3001101' }, { itemId: '3001102' }] },
    } as unknown as productDetail;

    // Runs after the outer hook that resets the product store, so page and e-mail are set afresh
    // for each test of this group.
    beforeEach(() => {
      productDetailStore.setState({ productDetail: giftCardPage });
      productDetailStore.getState().setGiftCardSelectedEmail('presente@corvane.test');
    });

    it('goes with an add of the gift card the page shows, and its line has no colour', async () => {
      await bagWith([]);

      await actions().ADD_ITEM('1', '3001102', 1);

      expect(lastCall()?.variables).toEqual({
        input: expect.objectContaining({ giftCard: { email: 'presente@corvane.test' } }),
      });
      expect(lineOf('3001102').itemColor).toBe('');
    });

    it('never goes with an add from elsewhere (the wishlist, another product)', async () => {
      await bagWith([]);

      await actions().ADD_ITEM('1', '1003102', 1);

      expect(lastCall()?.variables).toEqual({
        input: { orderFormId: expect.any(String), seller: '1', id: '1003102', quantity: 1 },
      });
    });
  });
});

describe('ADD_MULTIPLE_ITEMS', () => {
  it('without a selection sends nothing and ends normally', async () => {
    await bagWith([]);

    await expect(actions().ADD_MULTIPLE_ITEMS(undefined)).resolves.toBeUndefined();

    expect(gatewayCalls(server)).toEqual([]);
    expect(bagStore.getState().topBarLoading).toBe(false);
  });

  it("sends the kit pieces under the store's order-form id and writes the answer", async () => {
    const id = await bagWith([]);

    // The orderFormId passed in differs from the bag's on purpose; the request must carry the id
    // held in the store.
    await actions().ADD_MULTIPLE_ITEMS({
      orderFormId: 'the-kit-page-one',
      orderItems: [
        { id: '1003102', quantity: 1, seller: '1' },
        { id: '1018101', quantity: 1, seller: '1' },
      ],
    });

    expect(gatewayCalls(server)).toEqual([
      {
        operationName: 'orderFormAddMultipleItem',
        variables: {
          input: {
            orderFormId: id,
            orderItems: [
              { id: '1003102', quantity: 1, seller: '1' },
              { id: '1018101', quantity: 1, seller: '1' },
            ],
          },
        },
      },
    ]);
    expect(paidLines().map((item) => item.id)).toEqual(['1003102', '1018101']);
  });

  it('a failure reaches the caller with the message', async () => {
    await bagWith([]);
    server.switches.set('gateway', { mode: 'failing' });

    await expect(
      actions().ADD_MULTIPLE_ITEMS({ orderItems: [{ id: '1003102', quantity: 1, seller: '1' }] }),
    ).rejects.toThrow();

    expect(bagStore.getState().error).not.toBe('');
    expect(paidLines()).toEqual([]);
  });
});

describe('UPDATE_PRODUCT_COUNT', () => {
  // The subscription line is capped at one unit, so 3 goes out as 1; 0 must pass untouched, or the
  // line could not be removed.
  it.each([
    ['3 on a Trivo subscription sends 1', 3, 1],
    ['0 on a Trivo subscription sends 0', 0, 0],
  ])('%s', async (_case, asked, sent) => {
    await bagWith([{ id: '3102101', quantity: 1 }]);
    const line = lineOf('3102101');

    await actions().UPDATE_PRODUCT_COUNT(0, line, asked);

    expect(lastCall()).toEqual({
      operationName: 'orderFormUpdateItem',
      variables: expect.objectContaining({ index: 0, id: '3102101', seller: '1', quantity: sent }),
    });
  });

  it('on a gift card sends the quantity asked and the returned gift cards lose their colour', async () => {
    await bagWith([{ id: '3001102', quantity: 1 }]);

    // A gift card has no such cap: 2 goes out as 2. The answer brings the lines in anew, so the
    // colour has to be blank after an update as well as after an add.
    await actions().UPDATE_PRODUCT_COUNT(0, lineOf('3001102'), 2);

    expect(lastCall()?.variables).toEqual(expect.objectContaining({ quantity: 2 }));
    expect(lineOf('3001102')).toMatchObject({ quantity: 2, itemColor: '' });
  });

  it('removing the last line closes the confirmation and tells the CRM the bag is empty', async () => {
    await bagWith([{ id: '1003102', quantity: 1 }]);
    const line = lineOf('1003102');
    // The dialog has to be open first; otherwise its closed state afterwards would prove nothing.
    await actions().ACTIVE_MODAL_DELETE_PRODUCT(line, 0);

    await actions().UPDATE_PRODUCT_COUNT(0, line, 0);

    expect(bagStore.getState()).toMatchObject({
      items: [],
      allItemsQuantity: 0,
      productNotFound: '',
      deleteProductModal: { show: false, deleteInfo: undefined },
    });
    expect(sendTrackEvent).toHaveBeenCalledWith('status-carrinho', {
      id: 'anon-crm-id',
      action: 'status-carrinho',
      data: { origem: 'app', subtotal: 0, status: 'não' },
    });
  });

  it("a quantity above the stock is granted partly and the platform's message shows", async () => {
    await bagWith([{ id: '1001103', quantity: 1 }]);
    const line = lineOf('1001103');

    await actions().UPDATE_PRODUCT_COUNT(0, line, 5);

    // The platform grants what it has, 2 of the 5 asked, and this is no failure: the line takes
    // the 2 and the notice goes to productNotFound.
    expect(lineOf('1001103').quantity).toBe(2);
    expect(bagStore.getState().productNotFound).toBe(
      `A quantidade desejada para o item ${line.name} não está disponível`,
    );
  });

  it('a later change that goes through clears the message', async () => {
    await bagWith([{ id: '1001103', quantity: 1 }]);
    bagStore.setState({ productNotFound: 'earlier notice' });

    await actions().UPDATE_PRODUCT_COUNT(0, lineOf('1001103'), 2);

    expect(bagStore.getState().productNotFound).toBe('');
  });

  it('addresses a line where it is now, and sends nothing for a line already removed', async () => {
    await bagWith([
      { id: '1003102', quantity: 1 },
      { id: '1001101', quantity: 1 },
    ]);
    const first = lineOf('1003102');
    const second = lineOf('1001101');
    // The dialog of the second line was opened at index 1; the first line goes meanwhile.
    await actions().UPDATE_PRODUCT_COUNT(0, first, 0);
    // The index passed is stale: with the first line gone the second sits at 0, so the request
    // must say 0 although the call says 1.
    await actions().UPDATE_PRODUCT_COUNT(1, second, 0);
    // This line went with the first call, so three calls leave two requests in the log.
    await actions().UPDATE_PRODUCT_COUNT(0, first, 0);

    expect(gatewayCalls(server).map((call) => [call.variables?.index, call.variables?.id])).toEqual(
      [
        [0, '1003102'],
        [0, '1001101'],
      ],
    );
    expect(paidLines()).toEqual([]);
  });

  it('a failure keeps the line: it is gone only once the platform said so', async () => {
    await bagWith([{ id: '1003102', quantity: 1 }]);
    const before = orderFormSnapshot();
    server.switches.set('gateway', { mode: 'failing' });

    // Unlike the add actions, this one resolves on failure, so a caller learns of it from error in
    // the store and not from a rejection.
    await expect(actions().UPDATE_PRODUCT_COUNT(0, lineOf('1003102'), 0)).resolves.toBeUndefined();

    expect(orderFormSnapshot()).toEqual(before);
    expect(bagStore.getState()).toMatchObject({ topBarLoading: false });
    expect(bagStore.getState().error).not.toBe('');
    expect(sendTrackEvent).not.toHaveBeenCalled();
  });
});

describe('coupons', () => {
  it('ADD_DISCOUNT_COUPON with a valid code writes the coupon and the new totals', async () => {
    const id = await bagWith([{ id: '1003102', quantity: 1 }]);

    await actions().ADD_DISCOUNT_COUPON('CORVANE10');

    expect(lastCall()).toEqual({
      operationName: 'orderFormAddDiscountCoupon',
      variables: { orderFormId: id, coupon: 'CORVANE10' },
    });
    const { marketingData, appTotalizers } = bagStore.getState();
    expect(marketingData?.coupon).toBe('CORVANE10');
    // The line costs 389.9 and the discount is a tenth of it, 38.99; toBeCloseTo allows for
    // floating-point rounding.
    expect(appTotalizers.discount).toBeCloseTo(38.99);
  });

  it('ADD_DISCOUNT_COUPON refused ends with "Cupom inválido." and writes nothing else', async () => {
    await bagWith([{ id: '1003102', quantity: 1 }]);
    const before = orderFormSnapshot();

    await expect(actions().ADD_DISCOUNT_COUPON('NAOEXISTE')).rejects.toThrow('Cupom inválido.');

    expect(orderFormSnapshot()).toEqual(before);
    expect(bagStore.getState()).toMatchObject({ error: 'Cupom inválido.', topBarLoading: false });
  });

  it('a refusal naming the coupon in another letter case is still a refusal', async () => {
    await bagWith([{ id: '1003102', quantity: 1 }]);
    const before = orderFormSnapshot();
    // The platform echoes the code in its own letter case.
    const serve = globalThis.fetch;
    // Wraps the fetch that the server helper installed and rewrites the answer's text, since the
    // mock repeats the code as it was typed. Status and headers are passed on. The helper's
    // afterEach puts the real fetch back, so the wrapper does not reach the next test.
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const answer = await serve(input, init);
      const text = (await answer.text()).replace('O cupom naoexiste', 'O cupom NAOEXISTE');
      return new Response(text, { status: answer.status, headers: answer.headers });
    }) as typeof fetch;

    await expect(actions().ADD_DISCOUNT_COUPON('naoexiste')).rejects.toThrow('Cupom inválido.');

    expect(orderFormSnapshot()).toEqual(before);
  });

  it('ADD_SELLER_COUPON accepted takes the seller fields from the answer, not the messages', async () => {
    await bagWith([{ id: '1003102', quantity: 1 }]);
    // Planted to show that the answer's messages do not overwrite the list already in the store.
    bagStore.setState({ messages: ['kept'] });

    await actions().ADD_SELLER_COUPON('VENDEDORA01');

    expect(bagStore.getState().marketingData).toMatchObject({
      sellerCoupon: 'VENDEDORA01',
      sellerCouponName: 'Ana Lúcia Ramos',
    });
    expect(bagStore.getState().messages).toEqual(['kept']);
  });

  it('ADD_SELLER_COUPON refused ends with "Cupom inválido."', async () => {
    await bagWith([{ id: '1003102', quantity: 1 }]);

    await expect(actions().ADD_SELLER_COUPON('NINGUEM')).rejects.toThrow('Cupom inválido.');

    expect(bagStore.getState().error).toBe('Cupom inválido.');
  });

  it('REMOVE_SELLER_COUPON blanks only the seller fields and keeps the discount coupon', async () => {
    await bagWith([{ id: '1003102', quantity: 1 }]);
    // Both coupons are set first, so that the check can tell the removal of one from a wipe of
    // marketingData.
    await actions().ADD_DISCOUNT_COUPON('CORVANE10');
    await actions().ADD_SELLER_COUPON('VENDEDORA01');

    await actions().REMOVE_SELLER_COUPON();

    expect(bagStore.getState().marketingData).toMatchObject({
      coupon: 'CORVANE10',
      sellerCoupon: '',
      sellerCouponName: '',
    });
  });

  it('REMOVE_DISCOUNT_COUPON blanks the coupon and takes the totals without it', async () => {
    await bagWith([{ id: '1003102', quantity: 1 }]);
    await actions().ADD_DISCOUNT_COUPON('CORVANE10');

    await actions().REMOVE_DISCOUNT_COUPON();

    expect(lastCall()?.operationName).toBe('orderFormRemoveDiscountCoupon');
    expect(bagStore.getState().marketingData?.coupon).toBe('');
    expect(bagStore.getState().appTotalizers.discount).toBe(0);
  });
});

describe('gifts', () => {
  it('ADD_GIFT and REMOVE_GIFT mark and unmark a line as a gift', async () => {
    const id = await bagWith([{ id: '1003102', quantity: 1 }]);
    const { giftOfferingId } = lineOf('1003102');
    expect(giftOfferingId).toBeTruthy();

    await actions().ADD_GIFT(0, giftOfferingId ?? '');
    expect(lastCall()).toEqual({
      operationName: 'orderFormAddGift',
      variables: { orderFormId: id, index: 0, id: giftOfferingId },
    });
    expect(lineOf('1003102').isAddedAsGift).toBe(true);

    await actions().REMOVE_GIFT(0, giftOfferingId ?? '');
    expect(lastCall()?.operationName).toBe('orderFormRemoveGift');
    expect(lineOf('1003102').isAddedAsGift).toBe(false);
  });

  it('ADD_AVAILABLE_GIFT chooses the free gift and takes the new offer', async () => {
    await bagWith([{ id: '1001101', quantity: 2 }]);
    const offer = bagStore.getState().selectableGift;
    // A gift not yet selected is picked, because choosing the current one would prove no change.
    const choice = offer?.availableGifts.find((gift) => !gift.isSelected);
    // Fails with a clear text if the fixture bag no longer earns a gift, and also narrows both
    // values for the compiler.
    if (!offer || !choice) throw new Error('The fixture bag should be offered a gift');

    await actions().ADD_AVAILABLE_GIFT(choice, offer.id);

    expect(lastCall()).toEqual({
      operationName: 'orderFormSetGiftSize',
      variables: expect.objectContaining({
        giftId: offer.id,
        id: choice.id,
        seller: choice.seller,
      }),
    });
    expect(bagStore.getState().selectableGift?.currentSelectableGift?.id).toBe(choice.id);
  });
});

describe('REMOVE_UNAVAILABLE_ITEMS', () => {
  it('leaves the lines until the next load', async () => {
    await bagWith([{ id: '1001102', quantity: 1 }]);
    const items = bagStore.getState().items;

    await actions().REMOVE_UNAVAILABLE_ITEMS();

    expect(lastCall()?.operationName).toBe('orderFormRemoveUnavailableItems');
    // toBe compares the reference: the action must not replace the array at all, not even by an
    // equal one.
    expect(bagStore.getState().items).toBe(items);
  });

  // One case fails as a network failure, the other with an answer, because the server does not
  // know the order form asked for. Both must reject and be reported.
  it.each([
    ['a network failure', () => server.switches.set('gateway', { mode: 'failing' })],
    ['an answer with the gateway error', () => bagStore.setState({ orderFormId: 'no-such-bag' })],
  ])('%s fails towards the caller, reported, with error unchanged', async (_case, arrange) => {
    await bagWith([]);
    bagStore.setState({ error: 'earlier' });
    // Arranged only after the load, which needs a working gateway and sets orderFormId itself.
    arrange();

    await expect(actions().REMOVE_UNAVAILABLE_ITEMS()).rejects.toThrow();

    // Here error keeps its earlier text, whereas a failed ADD_ITEM writes its message there.
    expect(bagStore.getState()).toMatchObject({ error: 'earlier', topBarLoading: false });
    expect(reportedOperations()).toContain('REMOVE_UNAVAILABLE_ITEMS');
  });
});

it('the id stored for the REST cart is not what line actions use', async () => {
  const id = await bagWith([{ id: '1003102', quantity: 1 }]);
  // The stored id is changed after the load: loading takes its bag from storage, but from then on
  // the actions must use the id held in the store.
  await setAsyncStorageItem('orderFormId', 'another');

  await actions().REMOVE_DISCOUNT_COUPON();

  expect(lastCall()?.variables).toEqual({ orderFormId: id });
});
