/*
 * Opens the bag screen in a real navigator and checks what it draws, what it loads and what it
 * reports. The panels are wrapped in marker views, so a test can read the visible sections as an
 * ordered list of names. Bag state is written straight into the store, while the load, refetch and
 * copy actions are stubbed, so nothing but the test itself changes the lines. Tracking goes to
 * spies whose calls are compared with the expected events. A test fills the stores before it opens
 * the screen, unless the change after opening is what it checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { pageLoadingStore } from '@/core/tracking/pageLoad/usePageLoadingStore';
import { trackPageViewStore } from '@/data/tracking/trackPageViewStore';
import { testProps } from '@/design/testing/testProps';
import { getAsyncStorageItem } from '@/data/storage/appStorage';
import { bagStore } from '@/features/bag/store/useBagStore';

import {
  gatewayLine,
  loadedBag,
  openBag,
  resetBagScreenStores,
  signInAs,
  stubBagCalls,
} from './bagScreenHarness';
import { SECTION_PREFIX } from './sectionMarkers';

/**
 * A type-only import, erased when the code runs. The mock factories below are hoisted above the
 * imports, so they load the marker module themselves through `jest.requireActual` and need only
 * its type from here.
 */
type Markers = typeof import('./sectionMarkers');

// Each panel is drawn inside a marker, so the tests read which show and in which order.
jest.mock('@/features/bag/components/ShippingBar', () =>
  jest.requireActual<Markers>('./sectionMarkers').markSection('ShippingBar'),
);
// No real component is passed, so only an empty marker is drawn. These tests check that the
// section shows and where, not what it contains.
jest.mock('@/features/bag/components/AddZipCodeDelivery', () =>
  jest.requireActual<Markers>('./sectionMarkers').markSection('AddZipCodeDelivery'),
);
jest.mock('@/features/bag/components/SelectableGifts', () =>
  jest.requireActual<Markers>('./sectionMarkers').markSection('SelectableGifts'),
);
jest.mock('@/features/bag/components/Recommendation', () =>
  jest.requireActual<Markers>('./sectionMarkers').markSection('Recommendation'),
);
// The real component is passed along and renders inside its marker, so the lines of the bag are
// really drawn.
jest.mock('@/features/bag/components/BagProductList', () =>
  jest
    .requireActual<Markers>('./sectionMarkers')
    .markSection(
      'BagProductList',
      jest.requireActual('@/features/bag/components/BagProductList').default,
    ),
);
// The real module is spread first so that its other exports survive the mock. The marked default
// must come second, or the real default would overwrite it and the section would have no marker.
jest.mock('@/features/bag/components/UnavailableList', () => ({
  ...jest.requireActual('@/features/bag/components/UnavailableList'),
  ...jest
    .requireActual<Markers>('./sectionMarkers')
    .markSection(
      'UnavailableList',
      jest.requireActual('@/features/bag/components/UnavailableList').default,
    ),
}));
jest.mock('@/features/bag/components/CouponComponent', () =>
  jest
    .requireActual<Markers>('./sectionMarkers')
    .markSection(
      'CouponComponent',
      jest.requireActual('@/features/bag/components/CouponComponent').default,
    ),
);
jest.mock('@/features/bag/components/BagFooter', () =>
  jest
    .requireActual<Markers>('./sectionMarkers')
    .markSection('BagFooter', jest.requireActual('@/features/bag/components/BagFooter').default),
);

const id = (name: string) => testProps(name).testID;
/**
 * Matches come back in tree order, which is what makes the order assertions meaningful. A test ID
 * of "section_BagFooter" is read as "BagFooter", and a screen without markers gives an empty
 * array, not an error.
 */
const sections = () =>
  screen
    .queryAllByTestId(new RegExp(`^${SECTION_PREFIX}`))
    .map((node) => String(node.props.testID).slice(SECTION_PREFIX.length));

/**
 * A line of one unit that is out of stock. Next to the default line of three units it brings the
 * bag to four, and its own name and ids let a test tell the two apart.
 */
const unavailable = gatewayLine({
  id: '3001',
  productId: '1002',
  uniqueId: 'u-3001',
  key: 'k-3001',
  name: 'Calça Linho',
  productTitle: 'Calça Linho',
  skuName: 'Bege - 40',
  availability: 'withoutStock',
  quantity: 1,
});

let logEvent: jest.SpiedFunction<typeof EventProvider.logEvent>;
let sendPushTags: jest.SpiedFunction<typeof EventProvider.sendPushTags>;
let sendTrackEvent: jest.SpiedFunction<typeof EventProvider.sendTrackEvent>;
let captureException: jest.SpiedFunction<typeof ExceptionProvider.captureException>;
let onTrackPageView: jest.SpiedFunction<
  ReturnType<typeof trackPageViewStore.getState>['onTrackPageView']
>;
let calls: ReturnType<typeof stubBagCalls>;

// Stores are shared by the whole module, so each test starts by putting them back. The stubs and
// spies must be in place before a test opens the screen, because opening it already refetches and
// reports.
beforeEach(() => {
  resetBagScreenStores();
  // The `true` replaces the whole state instead of merging, so no page-load timer started by an
  // earlier test is left running.
  pageLoadingStore.setState(pageLoadingStore.getInitialState(), true);
  calls = stubBagCalls();
  logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => undefined);
  sendPushTags = jest.spyOn(EventProvider, 'sendPushTags').mockImplementation(() => undefined);
  sendTrackEvent = jest.spyOn(EventProvider, 'sendTrackEvent').mockImplementation(() => undefined);
  captureException = jest
    .spyOn(ExceptionProvider, 'captureException')
    .mockImplementation(() => undefined);
  // Resolves instead of returning nothing, so a caller that awaits or chains the page view still
  // gets a promise.
  onTrackPageView = jest
    .spyOn(trackPageViewStore.getState(), 'onTrackPageView')
    .mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives only the parameters of the matching events, in the order they were sent, so a test can
 * check both their number and their content.
 */
const eventsNamed = (name: string) =>
  logEvent.mock.calls.filter(([event]) => event === name).map(([, params]) => params);

/**
 * Fills the store before the screen mounts, so the first render already has the lines. It takes
 * the same arguments as `loadedBag` and hands back the navigation reference and the cart changer.
 */
async function openLoadedBag(...args: Parameters<typeof loadedBag>) {
  loadedBag(...args);
  const opened = openBag();
  await screen.findByTestId(id('NewBag'));
  return opened;
}

describe('NewBag: what shows', () => {
  it('an empty bag shows only the empty view and the way to the offers', async () => {
    loadedBag([]);
    const { ref } = openBag();

    expect(await screen.findByTestId(id('EmptyBag'))).toBeOnTheScreen();
    expect(screen.getByText('Sua sacola está vazia')).toBeOnTheScreen();
    // The footer carries a marker too, so an empty list proves that it is gone along with the
    // panels.
    expect(sections()).toEqual([]);
    expect(screen.queryByTestId(id('BagItensDetails'))).toBeNull();

    fireEvent.press(screen.getByTestId(id('button_going_shopping_empty_bag')));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'HomeTabs', params: { screen: 'Offers' } });
  });

  it('a bag with lines shows its sections in order under the title', async () => {
    // The delivery block needs a shopper on the tester list here, so the remote values and the
    // profile are set before the bag opens.
    await signInAs('tester@corvane.test', { EMAIL_TESTERS: ['tester@corvane.test'] });
    await openLoadedBag([gatewayLine(), unavailable], {
      selectableGift: { id: 'gift-1', availableGifts: [{ id: '9001' }] } as never,
    });

    // The title counts units, not lines: 3 of the default line plus 1 of the unavailable one.
    expect(screen.getByText('Sacola  (4)')).toBeOnTheScreen();
    expect(sections()).toEqual([
      'ShippingBar',
      'AddZipCodeDelivery',
      'SelectableGifts',
      'BagProductList',
      'UnavailableList',
      'Recommendation',
      'CouponComponent',
      'BagFooter',
    ]);
  });

  // Each row gives a case name, the store fields to override and the section that must be missing.
  // The last two rows override nothing: the default bag holds only an available line, and nobody
  // is signed in.
  it.each([
    [
      'a gift list that is empty',
      { selectableGift: { id: 'g', availableGifts: [] } },
      'SelectableGifts',
    ],
    ['no gift offer at all', { selectableGift: undefined }, 'SelectableGifts'],
    ['only available lines', {}, 'UnavailableList'],
    ['the delivery switch off for a shopper who is no tester', {}, 'AddZipCodeDelivery'],
  ])('with %s the section is left out, nothing in its place', async (_case, fields, absent) => {
    await openLoadedBag([gatewayLine()], fields as never);

    expect(sections()).not.toContain(absent);
    // Guards against a false pass: a screen that drew no sections at all would also lack the
    // absent one.
    expect(sections()).toContain('BagProductList');
  });

  it('a bag whose lines are all unavailable keeps the blocks, the list and the footer', async () => {
    await openLoadedBag([unavailable]);

    expect(sections()).toEqual([
      'ShippingBar',
      'BagProductList',
      'UnavailableList',
      'Recommendation',
      'CouponComponent',
      'BagFooter',
    ]);
    expect(screen.getByText('Indisponíveis no Estoque')).toBeOnTheScreen();
  });

  it('the first load shows both skeletons and holds back a pending banner', async () => {
    // The store holds a line and a banner message, yet `initialLoad` hides both. Skeletons depend
    // on the running load, not only on a bag without lines.
    await openLoadedBag([gatewayLine()], { initialLoad: true, productNotFound: 'Sem estoque' });

    expect(screen.getByTestId(id('BagSkeleton'))).toBeOnTheScreen();
    expect(screen.getByTestId(id('skeletonBagFooter_bag'))).toBeOnTheScreen();
    expect(screen.queryByTestId(id('BagItensDetails'))).toBeNull();
    expect(screen.queryByTestId(id('NotFoundProduct_container'))).toBeNull();
    expect(sections()).toEqual([]);
  });

  it('the not-found banner shows the message until it is closed', async () => {
    await openLoadedBag([gatewayLine()], {
      productNotFound: 'A quantidade desejada para Camiseta Básica não está disponível',
    });

    expect(screen.getByTestId(id('NotFoundProduct_container'))).toBeOnTheScreen();
    expect(
      screen.getByText('A quantidade desejada para Camiseta Básica não está disponível'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(id('NotFoundProduct_setProduct')));
    expect(bagStore.getState().productNotFound).toBe('');
    expect(screen.queryByTestId(id('NotFoundProduct_container'))).toBeNull();
  });

  it('the loading modal shows its spinner exactly while the store asks for it', async () => {
    await openLoadedBag([gatewayLine()]);
    expect(screen.queryByTestId(id('loading-modal-spinner'))).toBeNull();

    act(() => bagStore.setState({ loadingModal: true }));
    expect(screen.getByTestId(id('loading-modal-spinner'))).toBeOnTheScreen();
  });

  it('shows the skeletons, never the empty view, until the first load answers', async () => {
    // Nothing is put in the store first, and the stubbed load resolves without writing to it. The
    // screen therefore stays in its waiting state until `loadedBag` below plays the part of the
    // answer.
    openBag();
    expect(await screen.findByTestId(id('BagSkeleton'))).toBeOnTheScreen();
    expect(screen.getByTestId(id('skeletonBagFooter_bag'))).toBeOnTheScreen();
    expect(screen.queryByTestId(id('EmptyBag'))).toBeNull();

    loadedBag([gatewayLine()]);

    expect(screen.queryByTestId(id('BagSkeleton'))).toBeNull();
    expect(screen.getByText('Sacola  (3)')).toBeOnTheScreen();
  });

  // The flag in each row says whether the title, and with it the lines, must still be on screen
  // beside the failure.
  it.each([
    ['instead of the bag when it held no lines', [], false],
    ['above the lines it still holds', [gatewayLine()], true],
  ])('a failed load shows the failure %s, and retries on a press', async (_, lines, kept) => {
    await openLoadedBag(lines, { loadFailed: true });

    expect(screen.getByTestId(id('bag_load_failed'))).toBeOnTheScreen();
    expect(screen.queryByTestId(id('EmptyBag'))).toBeNull();
    expect(screen.queryByText('Sacola  (3)') !== null).toBe(kept);
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    // One call comes from opening the screen and the second from the press on the retry button.
    expect(calls.REFETCH_ORDER_FORM).toHaveBeenCalledTimes(2);
  });

  // The signed-in address is the same in both rows. Only the remote tester list differs, so it
  // alone decides between one copy and none.
  it.each([
    ['a tester', ['tester@corvane.test'], 1],
    ['anybody else', ['other@corvane.test'], 0],
  ])('a press on the title copies the order-form id for %s', async (_case, testers, copies) => {
    await signInAs('tester@corvane.test', { EMAIL_TESTERS: testers });
    await openLoadedBag([gatewayLine()]);

    fireEvent.press(screen.getByText('Sacola  (3)'));
    expect(calls.COPY_ORDERFORM).toHaveBeenCalledTimes(copies);
  });
});

describe('NewBag: the first load', () => {
  it("stores the web cart's order-form id, then loads the bag, and refetches it", async () => {
    openBag({ orderFormId: 'of-77', items: [] });
    await screen.findByTestId(id('NewBag'));

    // The id is written to storage asynchronously before the load starts, so the call has to be
    // waited for.
    await waitFor(() => expect(calls.INITIAL_LOAD).toHaveBeenCalledTimes(1));
    expect(await getAsyncStorageItem('orderFormId')).toBe('of-77');
    expect(calls.REFETCH_ORDER_FORM).toHaveBeenCalledTimes(1);
  });

  it('without an order-form id reports it, loads nothing and still refetches', async () => {
    openBag({ items: [] });
    await screen.findByTestId(id('NewBag'));

    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Bag invalid OrderForm' }),
      { orderForm: { items: [] } },
    );
    // Without an id the load is skipped, but the refetch does not depend on it and still runs
    // once.
    expect(calls.INITIAL_LOAD).not.toHaveBeenCalled();
    expect(calls.REFETCH_ORDER_FORM).toHaveBeenCalledTimes(1);
  });

  it("runs again when the web cart's order form changes", async () => {
    const { changeCart } = openBag({ items: [] });
    await screen.findByTestId(id('NewBag'));

    changeCart({ orderFormId: 'of-2', items: [] });

    await waitFor(() => expect(calls.INITIAL_LOAD).toHaveBeenCalledTimes(1));
    expect(await getAsyncStorageItem('orderFormId')).toBe('of-2');
    // The single refetch is the one made on opening. The new order form starts the initial load
    // but adds no second refetch.
    expect(calls.REFETCH_ORDER_FORM).toHaveBeenCalledTimes(1);
  });

  it('ends the page-load timer once nothing is loading', async () => {
    loadedBag([gatewayLine()], { topBarLoading: true });
    // The timer is started by hand before opening, as the screen is only expected to end it.
    // `topBarLoading` holds it open until the store says nothing is loading, and ending it sets
    // the start time back to 0.
    pageLoadingStore.getState().onStartLoad('BagScreen');
    openBag();
    await screen.findByTestId(id('NewBag'));
    expect(pageLoadingStore.getState().startLoadingTime).toBeGreaterThan(0);

    act(() => bagStore.setState({ topBarLoading: false }));

    expect(pageLoadingStore.getState().startLoadingTime).toBe(0);
  });
});

describe('NewBag: what it reports', () => {
  it('an empty bag blanks the push tags, views "emptycart" and sends no visit event', async () => {
    // The totals are overridden because `loadedBag` otherwise fills in 389.7 even for a bag
    // without lines, and "view_cart" would then report that value instead of 0.
    await openLoadedBag([], { appTotalizers: { items: 0, discount: 0, delivery: 0, total: 0 } });

    await waitFor(() => expect(onTrackPageView).toHaveBeenCalledWith('bag', 'emptycart'));
    expect(sendPushTags).toHaveBeenCalledWith('sendAbandonedCartTags', {
      cart_update: '',
      product_name: '',
      product_image: '',
    });
    expect(eventsNamed('view_cart')).toEqual([{ currency: 'BRL', items: [], value: 0 }]);
    // The CRM id is read before the quantity is looked at.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(sendTrackEvent).not.toHaveBeenCalled();
  });

  it('a loaded bag sends the tags, the page view, the visit and "view_cart"', async () => {
    // The tag is in whole seconds, rounded down: 1767000000999 ms becomes 1767000000. The trailing
    // 999 ms matter, since rounding to the nearest second would give 1767000001.
    jest.spyOn(Date, 'now').mockReturnValue(1_767_000_000_999);
    await openLoadedBag([gatewayLine(), unavailable]);

    // With two lines in the bag, the name and picture sent are those of the first one only.
    expect(sendPushTags).toHaveBeenCalledWith('sendAbandonedCartTags', {
      cart_update: '1767000000',
      product_name: 'Camiseta Básica',
      product_image: 'https://img.example/1001.jpg',
    });
    expect(onTrackPageView).toHaveBeenCalledWith('bag', 'cart');
    await waitFor(() => expect(sendTrackEvent).toHaveBeenCalledTimes(1));
    // The quantity adds up both lines, 3 + 1 = 4, and the brand is repeated once per line. The
    // total is the store's 389.7, not a sum over the lines, which would be 4 × 149.9 = 599.6.
    expect(sendTrackEvent.mock.calls[0]).toEqual([
      'acessou-carrinho',
      {
        id: '',
        action: 'acessou-carrinho',
        data: { quantidade: 4, total: 389.7, marca: 'Corvane,Corvane', origem: 'app' },
      },
    ]);
    // Unavailable lines are reported as items too, each with its own quantity.
    expect(eventsNamed('view_cart')).toEqual([
      {
        currency: 'BRL',
        value: 389.7,
        items: [
          expect.objectContaining({ item_id: '2001', price: 149.9, quantity: 3 }),
          expect.objectContaining({ item_id: '3001', price: 149.9, quantity: 1 }),
        ],
      },
    ]);
  });

  it('new lines repeat the tags, page view and "view_cart"; the visit event stays one', async () => {
    await openLoadedBag([gatewayLine()]);
    await waitFor(() => expect(sendTrackEvent).toHaveBeenCalledTimes(1));

    // Puts a new list of lines in the store while the screen stays mounted, as a later load would.
    loadedBag([gatewayLine({ quantity: 5 })]);

    expect(sendPushTags).toHaveBeenCalledTimes(2);
    expect(onTrackPageView).toHaveBeenCalledTimes(2);
    expect(eventsNamed('view_cart')).toHaveLength(2);
    expect(sendTrackEvent).toHaveBeenCalledTimes(1);
  });

  it('sends no tags or page view before the store has loaded once', async () => {
    openBag();
    await screen.findByTestId(id('BagSkeleton'));

    expect(sendPushTags).not.toHaveBeenCalled();
    expect(onTrackPageView).not.toHaveBeenCalled();
    // "view_cart" is not held back like the tags and the page view: it goes out once on opening,
    // even before a load has answered.
    expect(eventsNamed('view_cart')).toHaveLength(1);
  });
});

describe('NewBag: unavailable lines', () => {
  // Has its own product and SKU ids, and a different reason for being unavailable than the
  // out-of-stock line, which puts it under the heading about the postal code.
  const undeliverable = gatewayLine({
    id: '4001',
    productId: '1003',
    uniqueId: 'u-4001',
    key: 'k-4001',
    skuName: 'Preto - G',
    availability: 'cannotBeDelivered',
  });

  it('asks to remove a line by its place in the whole bag, in the delete dialog', async () => {
    const lines = [
      gatewayLine(),
      gatewayLine({ id: '2002', uniqueId: 'u-2002', key: 'k-2002' }),
      undeliverable,
    ];
    await openLoadedBag(lines);
    calls.ACTIVE_MODAL_DELETE_PRODUCT.mockClear();

    expect(screen.getByText('Indisponíveis para o CEP atual')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(id('remove_product_unavailable_bag')));

    // The index is 2, the place among all three lines. Within the unavailable list the same line
    // would be at 0, and using that would point at the wrong product.
    expect(calls.ACTIVE_MODAL_DELETE_PRODUCT).toHaveBeenCalledWith(undeliverable, 2);
    expect(await screen.findByText('Excluir produto')).toBeOnTheScreen();
  });

  it.each([
    ['a club subscription line', { isVeltoSubscription: true }, { name: 'VeltoLP' }],
    [
      'any other line',
      {},
      {
        name: 'ProductDetail',
        params: expect.objectContaining({ productId: '1003', skuId: '4001' }),
      },
    ],
  ])('a press on the picture of %s reports, then opens its page', async (_case, fields, route) => {
    const line = { ...undeliverable, ...fields };
    const { ref } = await openLoadedBag([line]);

    fireEvent.press(screen.getByTestId(id('product_card_bag_1003preto-g_image')));

    // Opening the bag already sent "view_cart", so it is filtered out. What remains must be
    // exactly these two events in this order.
    expect(logEvent.mock.calls.filter(([name]) => name !== 'view_cart')).toEqual([
      ['page_view', { item_brand: 'CORVANE,' }],
      [
        'select_item',
        { item_list_id: '1003', item_list_name: 'Camiseta Básica', item_brand: 'CORVANE,' },
      ],
    ]);
    expect(ref.getCurrentRoute()).toMatchObject(route);
  });
});
