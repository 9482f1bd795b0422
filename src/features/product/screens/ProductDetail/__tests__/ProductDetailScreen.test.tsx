/*
 * Runs the whole product page against a mock server and checks what a user and the trackers would
 * see. Each test opens the page through the harness, waits for a result on screen or in a store,
 * then reads the spied calls, the store and the current route. Gateway modes are switched between
 * the cart's load and the page's opening, and remote values are set apart from both. Because the
 * page works asynchronously, a check made without first waiting for such a result could pass or
 * fail by timing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { pageLoadingStore } from '@/core/tracking/pageLoad/usePageLoadingStore';
import { trackClickStore } from '@/data/tracking/trackClickStore';
import { trackPageViewStore } from '@/data/tracking/trackPageViewStore';
import { setSessionEndedHandler } from '@/data/session/sessionEnded';
import { rawStorage } from '@/data/storage/rawStorage';
import browser from '@/core/links/openUrlInBrowser';
import { productDetailStore } from '@/features/product/store';

import {
  gatewayOperations,
  serveAppFromMockServer,
} from '../../../../bag/cart/__tests__/cartHarness';
import {
  resetProductStores,
  withRemoteValues,
} from '../../../components/ProductSelectors/__tests__/selectorsHarness';
import { captureAlerts, openProductPage } from './productDetailHarness';

const server = serveAppFromMockServer();

const LINEN_DRESS_CARD = 'com.tavinor:id/productdetail_card_1001';
const LOAD_FAILED = 'com.tavinor:id/product_detail_load_failed';
const RETRY = 'com.tavinor:id/product_detail_retry';
/**
 * More than one button carries this ID: the fixed one, the one in the open drawer and the gift
 * card's footer. The tests therefore count matches to tell that exactly one is mounted.
 */
const FIXED_AND_INLINE_BUTTON = 'com.tavinor:id/button_add_to_bag';

let logEvent: jest.SpiedFunction<typeof EventProvider.logEvent>;
let sendTrackEvent: jest.SpiedFunction<typeof EventProvider.sendTrackEvent>;
let captureException: jest.SpiedFunction<typeof ExceptionProvider.captureException>;
let openUrlInBrowser: jest.SpiedFunction<typeof browser.openUrlInBrowser>;

beforeEach(() => {
  resetProductStores();
  // The second argument replaces the state instead of merging into it, so a timer started by one
  // test cannot leak into the next.
  pageLoadingStore.setState(pageLoadingStore.getInitialState(), true);
  // Stubbed, so no event leaves the test, while the calls are still recorded for eventsNamed.
  logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => undefined);
  sendTrackEvent = jest.spyOn(EventProvider, 'sendTrackEvent').mockImplementation(() => undefined);
  captureException = jest
    .spyOn(ExceptionProvider, 'captureException')
    .mockImplementation(() => undefined);
  // By default the browser opens without trouble; the test of a browser that cannot open overrides
  // this with a rejection.
  openUrlInBrowser = jest.spyOn(browser, 'openUrlInBrowser').mockResolvedValue(undefined);
});

// A test that watches the end of a session puts the no-op back after it.
afterEach(() => setSessionEndedHandler(() => undefined));

/**
 * Reads the server's record when called, so it lists the product lookups made so far, in order,
 * and drops operations with other names.
 */
const productLookups = () =>
  gatewayOperations(server)
    .filter((operation) => operation.name === 'product')
    .map((operation) => (operation.variables as { input: unknown }).input);

/** The sheet leaves the screen once its slide has ended. */
const letTheSheetSlide = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * Gives only the parameters of the matching events, in call order, so a test can check both their
 * content and how many were sent.
 */
const eventsNamed = (name: string) =>
  logEvent.mock.calls.filter(([event]) => event === name).map(([, params]) => params);

describe('ProductDetail: loading', () => {
  it('opens a product by its slug, shows it and reports the visit', async () => {
    // Stored before the page opens, because the visit event below must carry this value as its id.
    await rawStorage.setItem('@Dito:anonymousID', 'anon-42');
    // Both spies replace the action on the current state object, so they must be in place before
    // the page opens and calls it.
    const onTrackClick = jest.spyOn(trackClickStore.getState(), 'onTrackClick');
    const onTrackPageView = jest.spyOn(trackPageViewStore.getState(), 'onTrackPageView');
    // Starts the timer by hand, as the test reaches the page without whatever would start it in
    // the app; the load time expected below is measured from here.
    pageLoadingStore.getState().onStartLoad('ProductDetail');

    await openProductPage({ slug: 'vestido-midi-linho', productId: '1001', colorSelected: '' });

    expect(await screen.findByTestId(LINEN_DRESS_CARD)).toBeOnTheScreen();
    // The slug wins although a product ID is given too, and the empty colour is sent as an empty
    // text.
    expect(productLookups()).toEqual([
      { type: 'SLUG', value: 'vestido-midi-linho', colorId: '', itemId: '' },
    ]);
    expect(eventsNamed('product_view')).toEqual([
      {
        product_id: '1001',
        product_category: 'product_group',
        product_price: 459.9,
        product_currency: 'BRL',
      },
    ]);
    expect(onTrackClick).toHaveBeenCalledWith(
      { identifier: '1001', productId: '1001' },
      '1001',
      'product',
    );
    expect(onTrackPageView).toHaveBeenCalledWith('1001', 'product');
    // Waited for, unlike the checks above, since this event may arrive after the product is
    // already on screen.
    await waitFor(() =>
      expect(sendTrackEvent).toHaveBeenCalledWith('acessou-produto', {
        id: 'anon-42',
        action: 'acessou-produto',
        data: {
          id_produto: '1001',
          cor: 'Preto',
          tamanho: 'PP',
          nome_categoria: 'corvane-feminino-vestidos',
          nome_produto: 'Vestido Midi Linho',
          marca: 'Corvane',
          origem: 'app',
        },
      }),
    );
    expect(eventsNamed('page_load_time')).toEqual([
      { page: 'ProductDetail', value: expect.any(Number) },
    ]);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('opens on the SKU and colour asked for, and keeps the postal code handed back', async () => {
    // The empty product ID is passed over, which leaves the SKU as the key. It is sent twice, as
    // the value and as the item to open on, and the colour " 03 " is trimmed to "03".
    await openProductPage({
      productId: '',
      skuId: '1001203',
      colorSelected: ' 03 ',
      hasCep: '01310100',
    });

    await screen.findByTestId(LINEN_DRESS_CARD);
    expect(productLookups()).toEqual([
      { type: 'SKU_ID', value: '1001203', colorId: '03', itemId: '1001203' },
    ]);
    // The SKU asked for ends up both as the selected size and in the gift-card field, even though
    // this product is a dress.
    const { selectedSize, initialCep, selectedGiftCardSku } = productDetailStore.getState();
    expect([selectedSize?.itemId, initialCep, selectedGiftCardSku]).toEqual([
      '1001203',
      '01310100',
      '1001203',
    ]);
  });

  it('loads again when the route gets new parameters', async () => {
    const ref = await openProductPage({ productId: '1001' });
    await screen.findByTestId(LINEN_DRESS_CARD);
    // Spied only after the first load, so the single reset counted below belongs to the second
    // one.
    const reset = jest.spyOn(productDetailStore.getState(), 'resetProduct');

    // setParams merges into the existing parameters, so productId stays and the second load still
    // has a key to look up.
    act(() => ref.setParams({ hasCep: '01310100' }));

    await waitFor(() => expect(productDetailStore.getState().initialCep).toBe('01310100'));
    expect(reset).toHaveBeenCalledTimes(1);
    // One view for each load: the reload counts as a new visit.
    expect(eventsNamed('product_view')).toHaveLength(2);
    expect(await screen.findByTestId(LINEN_DRESS_CARD)).toBeOnTheScreen();
  });
});

describe('ProductDetail: failures', () => {
  // The first two cases have no usable key and carry the message getProductLoadType throws; the
  // third has a key, but no product is found for it. All three end in an alert, not in the retry
  // notice.
  it.each([
    ['no lookup key', { colorSelected: '03', itemId: '1001201' }, 'Parâmetros inválidos'],
    ['no parameters at all', undefined, 'Parâmetros inválidos'],
    [
      'a product the gateway does not know',
      { slug: 'nao-existe' },
      'Ocorreu um erro ao carregar o produto.',
    ],
  ])('alerts "Ops!" for %s, reports it and goes back on OK', async (_case, params, message) => {
    const alerts = captureAlerts();
    const ref = await openProductPage(params);

    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Ops!', message, buttons: [{ text: 'OK' }] });
    // For the case without parameters the expectation shrinks to an empty object, which any
    // reported params object satisfies.
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message }), {
      params: expect.objectContaining(params ?? {}),
    });
    expect(productDetailStore.getState().productDetail).toBeUndefined();

    // The alert is a stub, so its button is pressed by calling the handler; leaving the page hangs
    // on this press.
    act(() => alerts[0].buttons[0].onPress?.());
    expect(ref.getCurrentRoute()?.name).toBe('Previous');
  });

  // The last column flips the expected counts: a refused session ends the session once and adds no
  // report from the page, while a plain failure does the reverse.
  it.each([
    ['a failing gateway', 'failing', false],
    ['a gateway that refuses the session', 'invalid-authorization', true],
  ] as const)(
    'on %s stays with its message and a retry, which loads the product once it recovers',
    async (_case, mode, refused) => {
      const alerts = captureAlerts();
      const sessionEnded = jest.fn();
      setSessionEndedHandler(sessionEnded);
      // The gateway is broken only after the cart has loaded, because openProductPage waits for
      // the cart's order form and would time out otherwise.
      const ref = await openProductPage({ slug: 'vestido-midi-linho' }, () =>
        server.switches.set('gateway', { mode, delayMs: 0 }),
      );

      await screen.findByTestId(LOAD_FAILED, {}, { timeout: 10000 });
      expect(screen.getByText('Ocorreu um erro ao carregar o produto.')).toBeOnTheScreen();
      expect(alerts).toEqual([]);
      expect(ref.getCurrentRoute()?.name).toBe('ProductDetail');
      expect(eventsNamed('product_view')).toEqual([]);
      // A refused session goes to sign in through the gateway stage, which has reported it.
      expect(sessionEnded).toHaveBeenCalledTimes(refused ? 1 : 0);
      // Reports made by the page are told apart by their params extra, which leaves out those made
      // elsewhere, such as by the gateway stage.
      const pageReports = captureException.mock.calls.filter(([, extras]) => extras?.params);
      expect(pageReports).toHaveLength(refused ? 0 : 1);

      // The gateway must recover before the press, or the retry would fail again.
      server.switches.set('gateway', { mode: 'normal' });
      fireEvent.press(screen.getByTestId(RETRY));

      expect(await screen.findByTestId(LINEN_DRESS_CARD)).toBeOnTheScreen();
      expect(screen.queryByTestId(LOAD_FAILED)).toBeNull();
      // One view in total, so the failed attempt was not counted as a visit.
      expect(eventsNamed('product_view')).toHaveLength(1);
    },
  );
});

describe('ProductDetail: the page-load timer', () => {
  it('ends when the product has loaded, not before the lookup has started', async () => {
    pageLoadingStore.getState().onStartLoad('ProductDetail');
    // The 200 ms delay keeps the lookup pending long enough to check that no load time has been
    // reported yet.
    await openProductPage({ slug: 'vestido-midi-linho' }, () =>
      server.switches.set('gateway', { mode: 'slow', delayMs: 200 }),
    );
    expect(eventsNamed('page_load_time')).toEqual([]);

    await screen.findByTestId(LINEN_DRESS_CARD, {}, { timeout: 3000 });
    expect(eventsNamed('page_load_time')).toEqual([
      { page: 'ProductDetail', value: expect.any(Number) },
    ]);
  });
});

describe('ProductDetail: where a product is shown', () => {
  it('opens a product that belongs on the web site in the browser, then goes back', async () => {
    await withRemoteValues({});
    const ref = await openProductPage({ slug: 'oculos-de-sol-edicao-especial' });

    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Previous'));
    expect(openUrlInBrowser).toHaveBeenCalledWith({
      url: expect.stringMatching(/\/oculos-de-sol-edicao-especial\/p$/),
      closeCurrentAppInstance: false,
    });
    // The visit is reported even though the product is handed to the browser, and the product
    // never stays in the store.
    expect(eventsNamed('product_view')).toEqual([expect.objectContaining({ product_id: '3301' })]);
    expect(productDetailStore.getState().productDetail).toBeUndefined();
  });

  it('alerts when the browser cannot open the page', async () => {
    const alerts = captureAlerts();
    // The rejection's own message must reach the alert unchanged.
    openUrlInBrowser.mockRejectedValue(new Error('no browser'));
    await withRemoteValues({});
    await openProductPage({ slug: 'oculos-de-sol-edicao-especial' });

    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Ops!', message: 'no browser' });
  });

  // Each case turns on the other kind's switch, which shows that a kit look and a gift card each
  // depend on their own.
  it.each([
    ['a kit look', 'look-verao-linho', { pdp_show_gift_card: true }],
    ['a gift card', 'cartao-presente-corvane', { show_kitlook: true }],
  ])('opens %s on the web while its switch is off', async (_case, slug, values) => {
    await withRemoteValues(values);
    const ref = await openProductPage({ slug });

    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Previous'));
    expect(openUrlInBrowser).toHaveBeenCalledTimes(1);
  });

  it('waits for the start-up configuration before sending a kit look to the web', async () => {
    const ref = await openProductPage({ slug: 'look-verao-linho' });
    // Waits until the lookup has been sent while no remote values have been given, then supplies
    // them, so the choice between app and web has to wait for the switch.
    await waitFor(() => expect(productLookups()).toHaveLength(1));
    await withRemoteValues({ show_kitlook: true });

    await waitFor(() =>
      expect(productDetailStore.getState().productDetail?.action).toBe('ShowKit'),
    );
    expect(ref.getCurrentRoute()?.name).toBe('ProductDetail');
    expect(openUrlInBrowser).not.toHaveBeenCalled();
  });

  it('shows a kit look alone, without the fixed add-to-bag button', async () => {
    // The fixed button's switch is on, so its absence below comes from the kit layout and not from
    // the switch.
    await withRemoteValues({ show_kitlook: true, add_to_bag_button_is_fixed: true });
    await openProductPage({ slug: 'look-verao-linho' });

    await waitFor(() =>
      expect(productDetailStore.getState().productDetail?.action).toBe('ShowKit'),
    );
    expect(screen.queryByTestId('com.tavinor:id/productdetail_card_4001')).toBeNull();
    expect(screen.queryByTestId('product_selectors')).toBeNull();
    expect(screen.queryByTestId(FIXED_AND_INLINE_BUTTON)).toBeNull();
    expect(openUrlInBrowser).not.toHaveBeenCalled();
  });

  it('shows a gift card with its lowest value and its own footer, and no drawer', async () => {
    await withRemoteValues({ pdp_show_gift_card: true, add_to_bag_button_is_fixed: true });
    await openProductPage({ slug: 'cartao-presente-corvane' });

    expect(await screen.findByTestId('com.tavinor:id/productdetail_card_3001')).toBeOnTheScreen();
    expect(screen.getByText('a partir de')).toBeOnTheScreen();
    expect(screen.getByText(' R$50,')).toBeOnTheScreen();
    // The only add button is the gift-card footer's, in place of the fixed one.
    expect(screen.getAllByTestId(FIXED_AND_INLINE_BUTTON)).toHaveLength(1);
    expect(screen.getByTestId('gift_card_footer')).toBeOnTheScreen();
    // Opens the drawer directly in the store, to show that a gift card's page has no drawer to
    // open whatever the flag says.
    act(() => productDetailStore.getState().setDrawerIsOpen(true));
    expect(screen.queryByTestId('product_drawer')).toBeNull();
  });
});

describe('ProductDetail: the fixed add-to-bag button and the drawer', () => {
  it('hides the fixed button while the drawer is open; the overlay closes the drawer', async () => {
    await withRemoteValues({ add_to_bag_button_is_fixed: true });
    await openProductPage({ slug: 'vestido-midi-linho' });
    await screen.findByTestId(LINEN_DRESS_CARD);
    expect(screen.getAllByTestId(FIXED_AND_INLINE_BUTTON)).toHaveLength(1);

    // Before a size press the fixed button opens the drawer instead of adding.
    fireEvent.press(screen.getByTestId(FIXED_AND_INLINE_BUTTON));
    expect(productDetailStore.getState().drawerIsOpen).toBe(true);
    expect(await screen.findByTestId('drawer_selectors')).toBeOnTheScreen();
    // Still one button, but now the drawer's: the fixed one is hidden while the drawer is open.
    expect(screen.getAllByTestId(FIXED_AND_INLINE_BUTTON)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('product_drawer_overlay'));
    expect(productDetailStore.getState().drawerIsOpen).toBe(false);
    // The store says closed at once, yet the selectors stay mounted until the slide ends, so their
    // absence can be checked only after this wait.
    await letTheSheetSlide();
    expect(screen.queryByTestId('drawer_selectors')).toBeNull();
    expect(screen.getAllByTestId(FIXED_AND_INLINE_BUTTON)).toHaveLength(1);
  });
});
