/*
 * Renders the bag's line list inside a real navigator with a web cart, presses the controls on its
 * cards, and checks which store action, tracking event or route follows. Store actions are
 * replaced by mocks, so no press reaches the gateway, and the event logger is silenced by a spy.
 * Several tests put an unavailable line first: it is not drawn but still takes position 0, so the
 * visible line must be addressed as 1.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Pressable } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { EventProvider } from '@/core/tracking/EventProvider';
import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';

import BagProductList from '..';
import { lineSlug } from '../../ProductListItem';
import { useBagLineHandlers } from '../useBagLineHandlers';

import { bagLine, bagWith, currentRoute, renderInBag, resetBag } from './bagFixtures';

let logEvent: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Needed besides restoring the spies: the mocked actions were written into the shared bag store,
  // and only a full replacement of its state takes them out before the next test.
  resetBag();
});

/**
 * Has its own key and SKU so that it can stand beside the dress without clashing.
 */
const unavailable = bagLine({
  id: '2001',
  productId: '20',
  key: 'k-2001',
  availability: 'withoutStock',
});
const dress = bagLine();
/**
 * Taken from the plain dress but also used to find lines with another quantity, gift flag or
 * counter lock, so the slug must not depend on those fields.
 */
const slug = lineSlug(dress);
/**
 * Two brands in the web cart make a brand text read from the cart, "CORVANE,NUBO", distinguishable
 * from the fixed "CORVANE," that other events carry.
 */
const cartWithBrands = {
  items: [{ additionalInfo: { brandName: 'CORVANE' } }, { additionalInfo: { brandName: 'NUBO' } }],
};

function actionMocks() {
  return {
    UPDATE_PRODUCT_COUNT: jest.fn(async () => {}),
    ACTIVE_MODAL_DELETE_PRODUCT: jest.fn(async () => {}),
    ADD_GIFT: jest.fn(async () => {}),
    REMOVE_GIFT: jest.fn(async () => {}),
  };
}

/**
 * Fills the store before rendering, and returns the mocks the handlers will call so that a test
 * can inspect them.
 */
function renderList(items: OrderformItemOutput[], cart = cartWithBrands) {
  const actions = actionMocks();
  bagWith({ items }, actions);
  renderInBag(<BagProductList />, cart);
  return actions;
}

describe('which lines are listed', () => {
  // The missing flag is a case of its own because the filter compares with `=== false`: undefined
  // is not taken to mean "not a gift".
  it.each<[string, Partial<OrderformItemOutput>]>([
    ['an unavailable line', { availability: 'withoutStock' }],
    ['a line selling for nothing', { sellingPrice: 0 }],
    ['a gift line', { isGift: true }],
    ['a line whose gift flag is missing', { isGift: undefined as unknown as boolean }],
  ])('leaves out %s', async (_, overrides) => {
    renderList([bagLine(overrides)]);
    // Absence would also hold before the screen had mounted, so the check waits until navigation
    // is ready.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(screen.queryByTestId('BagProductList')).toBeNull();
  });

  it('draws the club membership line with its own card: the monthly fee and no counter', async () => {
    renderList([bagLine({ isVeltoSubscription: true, price: 23880, quantity: 1 })]);
    // The price is in centavos for the whole year: 23880 / 12 = 1990, shown as R$ 19,90.
    expect(await screen.findByText('12x R$ 19,90')).toBeTruthy();
    expect(screen.getAllByTestId('BagProductList')).toHaveLength(1);
    expect(screen.queryByText(/^Tam:/)).toBeNull();
  });

  it('draws a card for each buyable line, in the order of the bag', async () => {
    renderList([
      bagLine({ productTitle: 'Primeiro' }),
      unavailable,
      bagLine({ key: 'k2', productTitle: 'Segundo' }),
    ]);
    // The test id sits on each card rather than on the list, so counting matches counts the lines
    // drawn.
    const cards = await screen.findAllByTestId('BagProductList');
    expect(cards).toHaveLength(2);
    expect(screen.getByText('Primeiro')).toBeTruthy();
    expect(screen.getByText('Segundo')).toBeTruthy();
  });
});

describe('the counter', () => {
  it('asks for one more piece at the line\'s place in the whole bag, then reports "add_to_cart"', async () => {
    let finish: () => void = () => {};
    const actions = renderList([unavailable, dress]);
    // The promise stays open until the test calls `finish`, which is assigned only when the press
    // runs this mock. That makes the moment before the answer observable.
    actions.UPDATE_PRODUCT_COUNT.mockImplementation(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );

    fireEvent.press(await screen.findByTestId(`product_card_bag_${slug}_count_add`));

    // The dress is second in the store, hence 1, and holds two pieces, so one more asks for 3.
    // With no earlier change pending, the handler passes on the quantity the card gave it.
    expect(actions.UPDATE_PRODUCT_COUNT).toHaveBeenCalledWith(1, dress, 3);
    // The event waits for the gateway's answer.
    expect(logEvent).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(logEvent).toHaveBeenCalledWith('add_to_cart', {
      item_id: '1003102',
      item_price: 199.9,
      item_quantity: 3,
      item_category: 'product',
      currency: 'BRL',
      seller: '1',
      item_brand: 'CORVANE,NUBO',
    });
  });

  it('sends an empty brand when the web cart has no lines yet', async () => {
    renderList([dress], { items: [] });
    fireEvent.press(await screen.findByTestId(`product_card_bag_${slug}_count_add`));
    // The event is sent in a `finally` after an awaited action, so it comes slightly later than
    // the press.
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith(
        'add_to_cart',
        expect.objectContaining({ item_brand: '' }),
      ),
    );
  });

  it('reports "remove_from_cart" and then asks for one piece less', async () => {
    const line = bagLine({ quantity: 3 });
    const actions = renderList([unavailable, line]);

    fireEvent.press(await screen.findByTestId(`product_card_bag_${slug}_count_sub`));

    // Unlike "add_to_cart", this event goes out before the gateway is asked and uses a fixed
    // brand, so NUBO from the cart does not appear.
    expect(logEvent).toHaveBeenCalledWith('remove_from_cart', {
      item_id: '1003102',
      item_categories: 'product',
      item_brand: 'CORVANE,',
    });
    expect(actions.UPDATE_PRODUCT_COUNT).toHaveBeenCalledWith(1, line, 2);
    expect(actions.ACTIVE_MODAL_DELETE_PRODUCT).not.toHaveBeenCalled();
  });

  it('asks to confirm instead of taking the last piece away', async () => {
    const line = bagLine({ quantity: 1 });
    const actions = renderList([unavailable, line]);

    fireEvent.press(await screen.findByTestId(`product_card_bag_${slug}_count_sub`));

    // One piece less than 1 is 0, which the handler turns into a confirmation. This action takes
    // the line first and the position second, the reverse of UPDATE_PRODUCT_COUNT.
    expect(actions.ACTIVE_MODAL_DELETE_PRODUCT).toHaveBeenCalledWith(line, 1);
    expect(actions.UPDATE_PRODUCT_COUNT).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('turns both buttons off for a line whose counter the gateway locks', async () => {
    const actions = renderList([bagLine({ disableCounter: true })]);

    fireEvent.press(await screen.findByTestId(`product_card_bag_${slug}_count_add`));
    fireEvent.press(screen.getByTestId(`product_card_bag_${slug}_count_sub`));

    // With live buttons, the first press would ask for 3 and the second, counting from that
    // unanswered 3, for 2.
    expect(actions.UPDATE_PRODUCT_COUNT).not.toHaveBeenCalled();
    expect(actions.ACTIVE_MODAL_DELETE_PRODUCT).not.toHaveBeenCalled();
  });
});

it("opens the delete confirmation from the close button, with the line's place in the bag", async () => {
  const actions = renderList([unavailable, dress]);
  fireEvent.press(await screen.findByTestId(`product_card_bag_${slug}_delete`));
  expect(actions.ACTIVE_MODAL_DELETE_PRODUCT).toHaveBeenCalledWith(dress, 1);
  expect(logEvent).not.toHaveBeenCalled();
});

describe('the gift-wrapping box', () => {
  it.each([
    ['adds the wrapping to an unwrapped line', false, 'ADD_GIFT'],
    ['removes it from a wrapped line', true, 'REMOVE_GIFT'],
  ] as const)('%s', async (_, isAddedAsGift, expected) => {
    const line = bagLine({ isGiftable: true, isAddedAsGift, giftOfferingId: 'wrap-1' });
    const actions = renderList([unavailable, line]);

    fireEvent.press(await screen.findByTestId(`product_card_bag_${slug}_isGift`));

    // The wrapping actions receive the position and the offer's id, not the line itself.
    expect(actions[expected]).toHaveBeenCalledWith(1, 'wrap-1');
    const other = expected === 'ADD_GIFT' ? actions.REMOVE_GIFT : actions.ADD_GIFT;
    expect(other).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('does nothing for a line without a wrapping offer', async () => {
    const actions = renderList([bagLine({ isGiftable: true, giftOfferingId: null })]);
    fireEvent.press(await screen.findByTestId(`product_card_bag_${slug}_isGift`));
    expect(actions.ADD_GIFT).not.toHaveBeenCalled();
    expect(actions.REMOVE_GIFT).not.toHaveBeenCalled();
  });
});

it("reports the press on a picture and opens the product page on the line's SKU", async () => {
  renderList([dress]);

  fireEvent.press(await screen.findByTestId(`com.tavinor:id/product_card_bag_${slug}_image`));

  // Comparing the whole call list fixes both the order and the number of events. The list name is
  // the line's full `name`, not its shorter `productTitle`.
  expect(logEvent.mock.calls).toEqual([
    ['page_view', { item_brand: 'CORVANE,' }],
    [
      'select_item',
      {
        item_list_id: '10031',
        item_list_name: 'Vestido Midi Linho Azul M',
        item_brand: 'CORVANE,',
      },
    ],
  ]);
  await waitFor(() =>
    expect(currentRoute()).toEqual({
      name: 'ProductDetail',
      params: {
        productId: '10031',
        skuId: '1003102',
        hasCep: '',
        idsku: '',
        itemId: '',
        colorSelected: '',
        sizeSelected: '',
        selectedSize: '',
      },
    }),
  );
});

it('opens the club page for the club membership line', async () => {
  const club = bagLine({ isVeltoSubscription: true, productId: 'velto' });
  // Calls the handler hook directly, so the test depends on the routing alone and not on how the
  // membership card is drawn. It still has to render inside the navigator and cart context, which
  // the hook reads.
  function ClubPicture() {
    const { open } = useBagLineHandlers();
    return <Pressable testID="club_picture" onPress={() => open(club)} />;
  }
  bagWith({ items: [club] });
  renderInBag(<ClubPicture />, cartWithBrands);

  fireEvent.press(await screen.findByTestId('club_picture'));

  expect(logEvent).toHaveBeenCalledWith(
    'select_item',
    expect.objectContaining({ item_list_id: 'velto' }),
  );
  // The club page opens without params, and the early return in `open` keeps the product page from
  // being opened as well.
  await waitFor(() => expect(currentRoute()).toEqual({ name: 'VeltoLP', params: undefined }));
});
