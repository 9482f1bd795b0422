/*
 * Drives the checkout screen inside real navigators, with a fake web view whose recorded props let
 * a test play the page: it calls the navigate, message and error handlers and then looks at the
 * route, the stores and the spies. The order read, the purchase event and the calls that create a
 * new bag are faked to succeed before each test, and a test overrides just the one it wants to
 * fail or hold back. Store state is put back after each test, since the stores are shared module
 * objects.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { GetPurchaseData } from '@/data/rest';
import { setAsyncStorageItem } from '@/data/storage/appStorage';
import { CartContext } from '@/features/bag/cart/CartContext';
import type { CartContextValue } from '@/features/bag/cart/cartTypes';
import { buildCheckoutAddress } from '@/features/bag/checkout/checkoutAddress';
import {
  prepareEventDataPurchaseCompleted,
  triggerEventAfterPurchaseCompleted,
} from '@/features/bag/purchase';
import { bagStore } from '@/features/bag/store/useBagStore';
import { veltoStore } from '@/features/bag/store/veltoStore';
import type { PlatformWebViewProps } from '@/platform/webView';

import WebviewCheckout from '../WebviewCheckout';
import { webCartClient } from '../startNewBag';

/**
 * Holds the props of the latest render. Jest lifts the mock factories above the imports and lets
 * them use outer variables only when the name starts with "mock", so the prefix has to stay.
 */
const mockWebView: { props?: PlatformWebViewProps } = {};
jest.mock('@/platform/webView', () => {
  // Required here because a lifted factory cannot use the file's own imports.
  const { View: MockView } = jest.requireActual('react-native');
  return {
    PlatformWebView: (props: PlatformWebViewProps) => {
      mockWebView.props = props;
      return <MockView testID={props.testID} />;
    },
  };
});
// The other exports stay real; only the read of an order group is replaced, so each test decides
// what the platform answers.
jest.mock('@/data/rest', () => ({
  ...jest.requireActual('@/data/rest'),
  GetPurchaseData: jest.fn(),
}));
jest.mock('@/features/bag/purchase', () => ({
  ...jest.requireActual('@/features/bag/purchase'),
  prepareEventDataPurchaseCompleted: jest.fn(),
  triggerEventAfterPurchaseCompleted: jest.fn(),
}));

const getPurchaseData = jest.mocked(GetPurchaseData);
const prepare = jest.mocked(prepareEventDataPurchaseCompleted);
const trigger = jest.mocked(triggerEventAfterPurchaseCompleted);

const ORIGIN = 'http://localhost:8080';
const CHECKOUT = 'http://localhost:8080/store/checkout/checkout';
/**
 * Puts the value in as it stands, so a case can pass text that is already percent-encoded.
 */
const placedAt = (og: string) => `${CHECKOUT}/orderPlaced?og=${og}`;
const ORDER_FORM_ID = 'of-1';
const COOKIE = 'VtexIdclientAutCookie_corvaneapp=abc';
const BACK = 'com.tavinor:id/top_bar_button_go_back';
const HOME_BUTTON = 'com.tavinor:id/checkout_button_back_to_home';
/**
 * One order is enough for a group to count as read; an empty list counts as a failed read, as a
 * case further down shows.
 */
const ORDERS = [{ orderId: '1-01' }];
const PURCHASE = { orderId: '1' };

/**
 * Taken while the module loads, before a test has changed anything, so the clean-up can restore
 * exactly this state.
 */
const initialBag = bagStore.getState();
const initialVelto = veltoStore.getState();

/**
 * Stands in for the other screens, so that arriving at a route needs none of their code.
 */
function RouteName() {
  const route = useRoute();
  return <Text testID={`route_${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={RouteName} />
      <Tabs.Screen name="Offers" component={RouteName} />
    </Tabs.Navigator>
  );
}

const restoreCart = jest.fn();

/**
 * Builds the stack a shopper would have, HomeTabs, then BagScreen, then Checkout, so that going
 * back has a bag to land on. The cart context carries just restoreCart, the one member the screen
 * takes from it.
 */
async function openCheckout() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const cart = { restoreCart } as unknown as CartContextValue;
  render(
    <CartContext.Provider value={cart}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeTabs" component={HomeTabs} />
          <Stack.Screen name="BagScreen" component={RouteName} />
          <Stack.Screen name="Checkout" component={WebviewCheckout} />
        </Stack.Navigator>
      </NavigationContainer>
    </CartContext.Provider>,
  );
  // The container takes navigation calls only once it is ready.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // The bag gets a parameter of its own, so a later test can tell whether going back merges
  // parameters or replaces them.
  act(() => ref.navigate('BagScreen', { isProfileComplete: false }));
  act(() => ref.navigate('Checkout', { url: buildCheckoutAddress(ORDER_FORM_ID) }));
  await screen.findByTestId('com.tavinor:id/web_view_checkout');
  // Read at each call, because every render records new props with new handlers; a kept copy would
  // call handlers of an earlier render.
  const page = () => mockWebView.props as PlatformWebViewProps;
  return {
    ref,
    page,
    // Gives the deepest focused route, so arriving home reads "Home" and not "HomeTabs"; the stack
    // helper below lists the root routes only.
    current: () => ref.getCurrentRoute(),
    stack: () => ref.getRootState()?.routes.map((route) => route.name),
    navigateTo: async (address: string) => {
      // The async act also lets promises that are already settled run on, so with the default
      // answers the order is read and reported by the time this returns.
      await act(async () => page().onNavigate?.(address));
    },
  };
}

let logEvent: jest.SpyInstance;
let capture: jest.SpyInstance;
let createNewOrderForm: jest.SpyInstance;
let webCart: jest.SpyInstance;

beforeEach(() => {
  mockWebView.props = undefined;
  restoreCart.mockReset().mockResolvedValue(undefined);
  bagStore.setState({ orderFormId: ORDER_FORM_ID });
  logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => undefined);
  capture = jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => undefined);
  // Like a successful creation, the fake moves the store's id from "of-1" to "of-new". The way
  // home passes that new id on to restoreCart, so a fake that left the store alone would test
  // another path.
  createNewOrderForm = jest
    .spyOn(initialBag.actions, 'CREATE_NEW_ORDER_FORM')
    .mockImplementation(async () => bagStore.setState({ orderFormId: 'of-new' }));
  webCart = jest.spyOn(webCartClient, 'get').mockResolvedValue({ data: {} } as never);
  getPurchaseData.mockResolvedValue({ data: ORDERS } as never);
  prepare.mockReturnValue(PURCHASE as never);
  trigger.mockResolvedValue();
});

// Restoring the spies is not enough: the mocks made in the module factories live as long as the
// file, so their answers and recorded calls are reset one by one.
afterEach(() => {
  jest.restoreAllMocks();
  getPurchaseData.mockReset();
  prepare.mockReset();
  trigger.mockReset();
  // The second argument replaces the whole state instead of merging, so keys a test added do not
  // survive it.
  bagStore.setState(initialBag, true);
  veltoStore.setState(initialVelto, true);
});

describe('WebviewCheckout: the page', () => {
  it('opens the address it was given, for the checkout origin, telling the page the app', async () => {
    const { page } = await openCheckout();
    expect(page()).toMatchObject({
      uri: buildCheckoutAddress(ORDER_FORM_ID),
      allowedOrigins: [ORIGIN],
      pageGlobals: { metadata: { appVersion: expect.any(String), platformType: 'android' } },
    });
    // Comparing the full list of calls also shows that opening the screen logs nothing else and
    // logs this event once.
    expect(logEvent.mock.calls).toEqual([['payment_step', {}]]);
    expect(screen.queryByTestId(HOME_BUTTON)).toBeNull();
  });

  it.each([
    [
      'relays a shipping message of the checkout',
      JSON.stringify({
        type: 'add_shipping_info',
        rawMessage: { data: { coupon: '', currency: 'BRL', items: [], item_brand: 'CORVANE,' } },
      }),
      ORIGIN,
      ['add_shipping_info', { coupon: '', currency: 'BRL', items: [], item_brand: 'CORVANE,' }],
    ],
    [
      'ignores the same message from another origin',
      JSON.stringify({ type: 'page_view', rawMessage: { data: { item_brand: 'X,' } } }),
      'https://elsewhere.example',
      undefined,
    ],
    ['ignores text that is not JSON', '{page_view', ORIGIN, undefined],
  ])('%s', async (_case, data, origin, expected) => {
    const { page } = await openCheckout();
    // Drops the event logged on mount, so what remains can only come from the message.
    logEvent.mockClear();
    act(() => page().onMessage?.({ data, origin }));
    expect(logEvent.mock.calls).toEqual(expected ? [expected] : []);
  });

  it('reports a page that failed to load without the bag id in the report', async () => {
    const { page } = await openCheckout();
    // The reported address is cut at the first "?" or "#", which takes the bag id out with the
    // query.
    act(() =>
      page().onError?.({ kind: 'http', url: `${CHECKOUT}?orderFormId=of-1`, description: 'x' }),
    );
    expect(capture).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ kind: 'http', url: CHECKOUT }),
    );
    expect(screen.getByTestId(BACK)).toBeOnTheScreen();
  });
});

describe('WebviewCheckout: the placed order', () => {
  it('reports the purchase once per visit, however often the address comes', async () => {
    // Keeps the resolver of the pending read, so the test chooses when the platform answers and
    // can send more addresses before that.
    let answer: (value: never) => void = () => undefined;
    getPurchaseData.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { navigateTo } = await openCheckout();
    // A payment step inside the checkout is no placed order, so it must not use up the single
    // read.
    await navigateTo(`${CHECKOUT}?orderFormId=of-1/#/payment`);
    await navigateTo(placedAt('123'));
    // A redirect among order-placed addresses while the report runs.
    await navigateTo(`${placedAt('123')}&step=2`);
    // The button waits for the read and the report to settle; reaching the address is not enough.
    expect(screen.queryByTestId(HOME_BUTTON)).toBeNull();
    await act(async () => answer({ data: ORDERS } as never));
    // After a successful read the screen keeps its promise, so the same address arriving late
    // starts no second report.
    await navigateTo(placedAt('123'));

    expect(getPurchaseData.mock.calls).toEqual([['123']]);
    expect(prepare).toHaveBeenCalledWith(ORDERS, ORDER_FORM_ID);
    expect(trigger.mock.calls).toEqual([[PURCHASE]]);
    expect(screen.getByTestId(HOME_BUTTON)).toBeOnTheScreen();
  });

  // Each address resembles an order-placed page but misses one condition: a numeric group, the
  // checkout's origin, or its path outside query and fragment. "12%2F..%2Fother", for one, decodes
  // to "12/../other", which is no order number. Taking one of these as an order would cost the
  // shopper a bag that was never paid.
  it.each([
    ['without og', `${CHECKOUT}/orderPlaced`],
    ['with an og that is not an order group', placedAt('12%2F..%2Fother')],
    ['with an og of letters', placedAt('abc')],
    [
      'in the fragment of the checkout page',
      `${CHECKOUT}?orderFormId=of-1/#/checkout/orderPlaced?og=1`,
    ],
    ['in the query of the checkout page', `${CHECKOUT}?next=/checkout/orderPlaced&og=1`],
    ['of another origin', 'https://elsewhere.example/store/checkout/checkout/orderPlaced?og=1'],
    ['under another path', `${ORIGIN}/checkout/orderPlaced?og=1`],
  ])('takes no order as placed from an address %s, and keeps the bag', async (_case, at) => {
    const { navigateTo, current } = await openCheckout();
    await navigateTo(at);
    expect(getPurchaseData).not.toHaveBeenCalled();
    expect(trigger).not.toHaveBeenCalled();
    expect(screen.queryByTestId(HOME_BUTTON)).toBeNull();
    fireEvent.press(screen.getByTestId(BACK));
    await waitFor(() => expect(current()?.name).toBe('BagScreen'));
    expect(createNewOrderForm).not.toHaveBeenCalled();
    expect(webCart).not.toHaveBeenCalled();
  });

  // Both answers make the read fail, one with no response at all and one with an empty list. The
  // failure is reported once, no purchase is sent, and the back control leads to the bag, which is
  // asked to refresh.
  it.each([
    ['the platform does not know', async () => undefined],
    ['without orders', async () => ({ data: [] })],
  ])('reports an order group %s, offers no way home and keeps the bag', async (_case, answer) => {
    getPurchaseData.mockImplementation(answer as never);
    const { navigateTo, current } = await openCheckout();
    await navigateTo(placedAt('55'));
    expect(trigger).not.toHaveBeenCalled();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(HOME_BUTTON)).toBeNull();
    fireEvent.press(screen.getByTestId(BACK));
    await waitFor(() => expect(current()?.name).toBe('BagScreen'));
    expect(current()?.params).toMatchObject({ needRefreshing: true });
    expect(createNewOrderForm).not.toHaveBeenCalled();
  });

  it('reads a later order-placed page again after a group it could not read', async () => {
    // Only the first read fails; the second falls through to the default orders. The failed read
    // clears the screen's stored promise, and without that the address for group 56 would be
    // ignored.
    getPurchaseData.mockResolvedValueOnce(undefined);
    const { navigateTo } = await openCheckout();
    await navigateTo(placedAt('55'));
    await navigateTo(placedAt('56'));
    expect(getPurchaseData.mock.calls).toEqual([['55'], ['56']]);
    expect(screen.getByTestId(HOME_BUTTON)).toBeOnTheScreen();
  });

  it('offers the way home when the group was read though its report failed', async () => {
    // The read itself succeeds, so the order counts as placed. A failed report is captured and the
    // button still appears, because leaving through a new bag must not depend on analytics.
    trigger.mockRejectedValue(new Error('analytics down'));
    const { navigateTo, current } = await openCheckout();
    await navigateTo(placedAt('123'));
    expect(capture).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId(HOME_BUTTON)));
    await waitFor(() => expect(current()?.name).toBe('Home'));
    expect(createNewOrderForm).toHaveBeenCalledTimes(1);
  });
});

describe('WebviewCheckout: a page that does not load', () => {
  const NOTICE = 'com.tavinor:id/checkout_unavailable';
  const RETRY = 'com.tavinor:id/checkout_unavailable_retry';
  const LEAVE = 'com.tavinor:id/checkout_unavailable_leave';
  const WEB_VIEW = 'com.tavinor:id/web_view_checkout';

  // The blocked case carries no pageKept flag, which means the page is gone and the notice must
  // take its place. The const assertion keeps each kind a literal, as the error type requires.
  it.each([
    [
      'answers an error status',
      { kind: 'http', statusCode: 503, url: CHECKOUT, description: 'HTTP 503' },
    ],
    ['does not arrive', { kind: 'load', url: CHECKOUT, description: 'Failed to fetch' }],
    [
      'was taken away for another origin',
      { kind: 'blocked', url: 'https://elsewhere.example/', description: 'x' },
    ],
  ] as const)(
    'shows a notice instead of a page that %s, with a retry that opens it again',
    async (_case, error) => {
      const { page } = await openCheckout();
      const first = page();
      act(() => page().onError?.(error));
      expect(screen.getByText('Não foi possível carregar o pagamento.')).toBeOnTheScreen();
      expect(screen.queryByTestId(WEB_VIEW)).toBeNull();
      fireEvent.press(screen.getByTestId(RETRY));
      expect(screen.queryByTestId(NOTICE)).toBeNull();
      expect(screen.getByTestId(WEB_VIEW)).toBeOnTheScreen();
      // A different props object shows that the web view was drawn again, and the next check that
      // it starts from the bag's checkout address.
      expect(page()).not.toBe(first);
      expect(page().uri).toBe(buildCheckoutAddress(ORDER_FORM_ID));
    },
  );

  // The refused move is still reported, but the shopper's page is intact, so covering it with the
  // notice would interrupt a working payment.
  it('leaves a page in place that the view kept from moving elsewhere', async () => {
    const { page } = await openCheckout();
    act(() =>
      page().onError?.({
        kind: 'blocked',
        url: 'https://elsewhere.example/',
        description: 'x',
        pageKept: true,
      }),
    );
    expect(screen.queryByTestId(NOTICE)).toBeNull();
    expect(screen.getByTestId(WEB_VIEW)).toBeOnTheScreen();
    expect(capture).toHaveBeenCalledTimes(1);
  });

  // The same button serves both ways out: its title follows whether the order was placed, and its
  // action whether an order group is being or was read. Only the way home creates a bag.
  it.each([
    ['before the order, back to the bag', false, 'VOLTAR PARA A SACOLA', 'BagScreen'],
    ['after the order, home', true, 'VOLTAR PARA HOME', 'Home'],
  ])('offers the way out from the notice: %s', async (_case, placed, title, route) => {
    const { page, navigateTo, current } = await openCheckout();
    if (placed) await navigateTo(placedAt('123'));
    act(() => page().onError?.({ kind: 'load', url: CHECKOUT, description: 'offline' }));
    expect(screen.getByTestId(LEAVE)).toHaveTextContent(title);
    await act(async () => fireEvent.press(screen.getByTestId(LEAVE)));
    await waitFor(() => expect(current()?.name).toBe(route));
    expect(createNewOrderForm).toHaveBeenCalledTimes(placed ? 1 : 0);
  });
});

describe('WebviewCheckout: leaving', () => {
  it('goes back to the bag with needRefreshing before an order is placed', async () => {
    const { current } = await openCheckout();
    fireEvent.press(screen.getByTestId(BACK));
    // The earlier isProfileComplete is still there beside needRefreshing, so the parameters were
    // merged into the existing bag route.
    expect(current()).toMatchObject({
      name: 'BagScreen',
      params: { isProfileComplete: false, needRefreshing: true },
    });
    expect(createNewOrderForm).not.toHaveBeenCalled();
  });

  it('leaves by the phone back button as the stack does before an order is placed', async () => {
    const { ref, current } = await openCheckout();
    // No order-placed page was reached, so the leave guard lets the removal pass and the stack
    // simply pops.
    act(() => ref.goBack());
    expect(current()?.name).toBe('BagScreen');
    expect(createNewOrderForm).not.toHaveBeenCalled();
  });

  it.each([
    ['the button', () => fireEvent.press(screen.getByTestId(HOME_BUTTON))],
    ['the back control', () => fireEvent.press(screen.getByTestId(BACK))],
  ])('after the order, %s starts a new bag and web cart, then goes home', async (_c, leave) => {
    await setAsyncStorageItem('Auth:Cookie', COOKIE);
    const { navigateTo, current, stack } = await openCheckout();
    await navigateTo(placedAt('123'));
    await act(async () => leave());
    await waitFor(() => expect(current()?.name).toBe('Home'));
    expect(createNewOrderForm).toHaveBeenCalledTimes(1);
    // The app's REST cart follows the new bag, or opening the bag would bring the paid one back.
    expect(restoreCart.mock.calls).toEqual([['of-new']]);
    expect(webCart).toHaveBeenCalledWith(
      'http://localhost:8080/store/checkout/api/checkout/pub/orderForm?forceNewCart=true&sc=4',
      { headers: { cookie: COOKIE } },
    );
    // Jest numbers calls across all mocks, so the numbers can be compared: first the new bag, then
    // the REST cart, then the web cart.
    expect(createNewOrderForm.mock.invocationCallOrder[0]).toBeLessThan(
      restoreCart.mock.invocationCallOrder[0],
    );
    expect(restoreCart.mock.invocationCallOrder[0]).toBeLessThan(
      webCart.mock.invocationCallOrder[0],
    );
    // Going home pops the bag and the checkout off the stack, so the back button cannot return to
    // the paid checkout.
    expect(stack()).toEqual(['HomeTabs']);
  });

  it('after the order, the phone back button also starts the new bag first', async () => {
    const { ref, navigateTo, current } = await openCheckout();
    await navigateTo(placedAt('123'));
    // The guard cancels this removal and starts the way home. The screen then marks itself as left
    // before navigating, or the guard would cancel that step too.
    await act(async () => ref.goBack());
    await waitFor(() => expect(current()?.name).toBe('Home'));
    expect(createNewOrderForm).toHaveBeenCalledTimes(1);
    expect(webCart).toHaveBeenCalledTimes(1);
  });

  // Leaving during the read must wait for its result, since only that tells whether the bag was
  // paid. With orders the count of new bags is 1 and the route Home; without an answer it is 0 and
  // the route BagScreen.
  it.each([
    ['is read, starts the new bag and goes home', { data: ORDERS }, 'Home', 1],
    ['cannot be read, keeps the bag and goes back to it', undefined, 'BagScreen', 0],
  ])(
    'leaving while the order group is read waits for it; a group that %s',
    async (_case, answer, route, newBags) => {
      let read: (value: never) => void = () => undefined;
      getPurchaseData.mockImplementation(() => new Promise((resolve) => (read = resolve)));
      const { ref, navigateTo, current } = await openCheckout();
      await navigateTo(placedAt('123'));
      await act(async () => ref.goBack());
      // The back press was held: the screen is still there and the bag untouched until the answer
      // comes.
      expect(current()?.name).toBe('Checkout');
      expect(createNewOrderForm).not.toHaveBeenCalled();
      await act(async () => read(answer as never));
      await waitFor(() => expect(current()?.name).toBe(route));
      expect(createNewOrderForm).toHaveBeenCalledTimes(newBags);
    },
  );

  // Stores no cookie itself, so it holds only while storage carries none over from another test.
  // The request then goes out without any options, not with an empty header.
  it('sends the new web cart without a cookie header when no cookie is stored', async () => {
    const { navigateTo, current } = await openCheckout();
    await navigateTo(placedAt('123'));
    await act(async () => fireEvent.press(screen.getByTestId(HOME_BUTTON)));
    await waitFor(() => expect(current()?.name).toBe('Home'));
    expect(webCart.mock.calls).toEqual([[expect.any(String), undefined]]);
  });

  // The cases are functions because the table is built before the spies exist; calling them inside
  // the test also overrides the defaults set beforehand.
  it.each([
    ['the new web cart', () => webCart.mockRejectedValue(new Error('offline'))],
    ['the new bag', () => createNewOrderForm.mockRejectedValue(new Error('gateway down'))],
  ])('reports a failing %s and still lands home', async (_case, arrange) => {
    arrange();
    const { navigateTo, current } = await openCheckout();
    await navigateTo(placedAt('123'));
    // Counts from here, so the single report must come from the way home.
    capture.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId(HOME_BUTTON)));
    await waitFor(() => expect(current()?.name).toBe('Home'));
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('leaves the REST cart alone when no new bag came', async () => {
    // Resolves without touching the store, so its id stays that of the paid bag. Restoring the
    // REST cart with it would bring that bag back, while the web cart is still asked to start
    // anew.
    createNewOrderForm.mockResolvedValue(undefined);
    const { navigateTo, current } = await openCheckout();
    await navigateTo(placedAt('123'));
    await act(async () => fireEvent.press(screen.getByTestId(HOME_BUTTON)));
    await waitFor(() => expect(current()?.name).toBe('Home'));
    expect(restoreCart).not.toHaveBeenCalled();
    expect(webCart).toHaveBeenCalledTimes(1);
  });

  it('runs the way home once while it is under way', async () => {
    let created: () => void = () => undefined;
    // Holds the creation open, so the other ways out can be tried while the first is still
    // running.
    createNewOrderForm.mockImplementation(() => new Promise<void>((r) => (created = r)));
    const { ref, navigateTo, current } = await openCheckout();
    await navigateTo(placedAt('123'));
    await act(async () => fireEvent.press(screen.getByTestId(HOME_BUTTON)));
    expect(screen.getByTestId(HOME_BUTTON)).toBeDisabled();
    // The back control and the back button both end at the screen's leaving flag; the removal is
    // cancelled as well, so the screen stays until the first run has finished.
    await act(async () => fireEvent.press(screen.getByTestId(BACK)));
    await act(async () => ref.goBack());
    await act(async () => created());
    await waitFor(() => expect(current()?.name).toBe('Home'));
    expect(createNewOrderForm).toHaveBeenCalledTimes(1);
  });
});

describe('WebviewCheckout: the club modal', () => {
  it('tells a member the club item left the bag until they continue', async () => {
    // Set before the screen opens, so the modal shows from the first render. Pressing its button
    // must clear the flag in the store, or the modal would show again on the next visit.
    veltoStore.setState({ isVisibleModalVeltoRemoved: true });
    await openCheckout();
    fireEvent.press(screen.getByTestId('com.tavinor:id/Modal_Client_Is_Velto_Modal_Button'));
    expect(veltoStore.getState().isVisibleModalVeltoRemoved).toBe(false);
  });
});
