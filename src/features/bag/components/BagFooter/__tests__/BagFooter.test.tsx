import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { pageLoadingStore } from '@/core/tracking/pageLoad/usePageLoadingStore';
import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';
import { authStore } from '@/data/session/authStore';
import { buildCheckoutAddress } from '@/features/bag/checkout/checkoutAddress';
import {
  line,
  profile,
  renderOnBagRoute,
} from '@/features/bag/checkout/__tests__/checkoutFixtures';
import {
  DELIVERY_STEP_FAILED_MESSAGE,
  useNavigationToDelivery,
  type NavigationToDelivery,
} from '@/features/bag/checkout/useNavigationToDelivery';
import * as bagFailureToast from '@/features/bag/store/bagFailureToast';
import { bagStore } from '@/features/bag/store/useBagStore';
import { veltoStore } from '@/features/bag/store/veltoStore';

import BagFooter from '..';

const mockVelto = { veltoActive: true };
// The club switch as the step to checkout reads it; the other twinned flags keep their values.
jest.mock('@/data/remote-config/testerTwins', () => {
  const actual = jest.requireActual<typeof import('@/data/remote-config/testerTwins')>(
    '@/data/remote-config/testerTwins',
  );
  return {
    ...actual,
    useTesterFlag: (key: import('@/data/remote-config/testerTwins').TesterTwinKey) =>
      key === 'show_velto' ? mockVelto.veltoActive : actual.useTesterFlag(key),
  };
});

const GO = 'com.tavinor:id/bag_button_go_to_delivery';
const ORDER_FORM_ID = 'of-123';
const initialBag = bagStore.getState();
const initialAuth = authStore.getState();
const initialVelto = veltoStore.getState();
const actions = initialBag.actions;

function fillBag(items: OrderformItemOutput[], extra: Partial<typeof initialBag> = {}) {
  bagStore.setState({
    items,
    orderFormId: ORDER_FORM_ID,
    appTotalizers: { total: 180, discount: 20, delivery: 10, items: 200 },
    installmentInfo: { installmentPrice: 60, installmentsNumber: 3, totalPrice: 180 },
    ...extra,
  });
}

let removeUnavailable: jest.SpyInstance;
let updateCount: jest.SpyInstance;
let refetch: jest.SpyInstance;
let logEvent: jest.SpyInstance;
let attributionEvent: jest.SpyInstance;
let analyticsEvent: jest.SpyInstance;

beforeEach(() => {
  mockVelto.veltoActive = true;
  removeUnavailable = jest.spyOn(actions, 'REMOVE_UNAVAILABLE_ITEMS').mockResolvedValue();
  updateCount = jest.spyOn(actions, 'UPDATE_PRODUCT_COUNT').mockResolvedValue();
  refetch = jest.spyOn(actions, 'REFETCH_ORDER_FORM').mockResolvedValue();
  logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => undefined);
  attributionEvent = jest.spyOn(EventProvider.appsFlyer, 'logEvent').mockResolvedValue('Success');
  analyticsEvent = jest.spyOn(EventProvider.analytics, 'logEvent').mockResolvedValue();
});

afterEach(() => {
  jest.restoreAllMocks();
  bagStore.setState(initialBag, true);
  authStore.setState(initialAuth, true);
  veltoStore.setState(initialVelto, true);
});

async function press() {
  fireEvent.press(screen.getByTestId(GO));
  await act(async () => undefined);
}

describe('BagFooter: what it shows', () => {
  it('draws nothing for a bag without lines', () => {
    fillBag([]);
    renderOnBagRoute(BagFooter);
    expect(screen.queryByTestId(GO)).toBeNull();
  });

  it.each([
    ['an offer and a total', true, 180, 180],
    ['no offer', false, 0, 180],
    ['an order total of 0', false, 180, 0],
  ])('with %s shows the instalment offer: %s', (_case, shown, totalPrice, total) => {
    fillBag([line()], {
      appTotalizers: { total, discount: 0, delivery: 0, items: total },
      installmentInfo: { installmentPrice: 60, installmentsNumber: 3, totalPrice },
    });
    renderOnBagRoute(BagFooter);
    expect(screen.getByText('Total:')).toBeOnTheScreen();
    expect(screen.getByText('IR PARA ENTREGA')).toBeOnTheScreen();
    expect(screen.queryByText('3x de ') !== null).toBe(shown);
  });
});

describe('BagFooter: the gates of the step to checkout', () => {
  it.each([
    ['a guest', undefined],
    ['a profile without e-mail', profile({ email: '' })],
  ])('sends %s to sign in from the bag, and nothing else', async (_case, signedIn) => {
    fillBag([line()]);
    authStore.setState({ profile: signedIn });
    const { current, restoreCart } = renderOnBagRoute(BagFooter);
    await press();
    expect(current()).toMatchObject({ name: 'Login', params: { comeFrom: 'BagScreen' } });
    expect(removeUnavailable).not.toHaveBeenCalled();
    expect(restoreCart).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('sends an incomplete profile to the profile form after restoring the web cart', async () => {
    fillBag([line()]);
    authStore.setState({ profile: profile({ isComplete: false }) });
    const { current, restoreCart } = renderOnBagRoute(BagFooter);
    await press();
    expect(restoreCart).toHaveBeenCalledWith(ORDER_FORM_ID);
    expect(logEvent).toHaveBeenCalledWith('complete_registration', {
      method: 'email',
      custumer_email: 'cliente@corvane.test',
    });
    expect(current()).toMatchObject({
      name: 'EditProfile',
      params: { isRegister: true, comeFrom: 'BagScreen' },
    });
    expect(removeUnavailable).not.toHaveBeenCalled();
  });

  it('cleans the bag and opens the checkout for a complete profile', async () => {
    fillBag([line()]);
    authStore.setState({ profile: profile() });
    const { current } = renderOnBagRoute(BagFooter);
    await press();
    expect(removeUnavailable).toHaveBeenCalledTimes(1);
    expect(updateCount).not.toHaveBeenCalled();
    expect(current()).toMatchObject({
      name: 'Checkout',
      params: { url: buildCheckoutAddress(ORDER_FORM_ID) },
    });
  });

  it('does nothing for a bag without lines', async () => {
    fillBag([]);
    const probe: { step?: NavigationToDelivery } = {};
    function Probe() {
      probe.step = useNavigationToDelivery();
      return null;
    }
    const { current } = renderOnBagRoute(Probe);
    await act(() => probe.step?.handleNavigateToDelivery(profile()) ?? Promise.resolve());
    expect(current()?.name).toBe('BagScreen');
    expect(removeUnavailable).not.toHaveBeenCalled();
  });

  it('keeps the button disabled while the bag is being cleaned', async () => {
    fillBag([line()]);
    authStore.setState({ profile: profile() });
    let finish: () => void = () => undefined;
    removeUnavailable.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    renderOnBagRoute(BagFooter);
    await press();
    expect(screen.getByTestId(GO)).toBeDisabled();
    await act(async () => finish());
    // The bag now sits under the checkout, its button usable again for a later return.
    await waitFor(() =>
      expect(screen.getByTestId(GO, { includeHiddenElements: true })).toBeEnabled(),
    );
  });
});

describe('BagFooter: the club item of a member', () => {
  const soldOut = line({ id: '3001', productId: '30', availability: 'withoutStock' });
  const kept = line({ id: '4001', productId: '40' });
  const club = line({ id: '9001', productId: '90', isVeltoSubscription: true, price: 1990 });

  it('is found by its SKU once the unavailable lines are gone, and removed', async () => {
    fillBag([soldOut, kept, club], { hasVeltoSubscriptionInCart: true });
    authStore.setState({ profile: profile({ isVelto: true }) });
    const { current } = renderOnBagRoute(BagFooter);
    await press();
    // Third in the bag as loaded, second once the sold-out line has left it.
    expect(updateCount).toHaveBeenCalledWith(1, club, 0);
    expect(removeUnavailable.mock.invocationCallOrder[0]).toBeLessThan(
      updateCount.mock.invocationCallOrder[0],
    );
    expect(veltoStore.getState().isVisibleModalVeltoRemoved).toBe(true);
    expect(current()?.name).toBe('Checkout');
  });

  it.each([
    ['a shopper who is not a member', false, true, true],
    ['a member while the club is switched off', true, false, true],
    ['a member whose bag the store says holds no membership', true, true, false],
  ])('stays for %s', async (_case, isVelto, veltoActive, inCart) => {
    mockVelto.veltoActive = veltoActive;
    fillBag([kept, club], { hasVeltoSubscriptionInCart: inCart });
    authStore.setState({ profile: profile({ isVelto }) });
    const { current } = renderOnBagRoute(BagFooter);
    await press();
    expect(updateCount).not.toHaveBeenCalled();
    expect(veltoStore.getState().isVisibleModalVeltoRemoved).toBe(false);
    expect(current()?.name).toBe('Checkout');
  });
});

describe('BagFooter: the start of checkout', () => {
  it('reports the bag as it was before the cleaning', async () => {
    const soldOut = line({
      id: '3001',
      productId: '30',
      name: 'Bermuda',
      skuName: 'Areia - 40',
      availability: 'withoutStock',
      price: 5050,
      quantity: 2,
      productCategories: ['Bermudas', 'Praia'],
      additionalInfo: { brandName: 'Pelvo' },
    });
    const shirt = line();
    fillBag([soldOut, shirt]);
    authStore.setState({ profile: profile() });
    renderOnBagRoute(BagFooter);
    await press();

    const value = 180 + 20 + 10;
    expect(logEvent).toHaveBeenCalledWith('begin_checkout', {
      coupon: '',
      currency: 'BRL',
      items: [
        {
          price: 50.5,
          item_id: '30',
          quantity: 2,
          item_name: 'Bermuda',
          item_variant: 'Areia - 40',
          item_category: 'product',
        },
        {
          price: 100,
          item_id: '20',
          quantity: 1,
          item_name: 'Camiseta Pima Branca P',
          item_variant: 'Branca - P',
          item_category: 'product',
        },
      ],
      value,
      item_brand: 'Pelvo,Corvane',
    });
    const afContent = [
      { id: '30', price: 50.5, quantity: 2 },
      { id: '20', price: 100, quantity: 1 },
    ];
    expect(attributionEvent).toHaveBeenCalledWith('af_initiated_checkout', {
      af_content_type: 'product',
      af_price: value,
      af_currency: 'BRL',
      af_content_id: ['30', '20'],
      af_quantity: 3,
      af_content: afContent,
    });
    expect(analyticsEvent).toHaveBeenCalledWith('checkout_initiated', {
      price: value,
      content_type: JSON.stringify([['Bermudas', 'Praia'], ['Camisetas']]),
      content_ids: JSON.stringify(['30', '20']),
      currency: 'BRL',
      quantity: JSON.stringify(afContent),
    });
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(['begin_checkout']);
  });

  it('reports a failed cleaning, ends the page timer and enables the button again', async () => {
    const failure = new Error('gateway down');
    removeUnavailable.mockRejectedValue(failure);
    const capture = jest.spyOn(ExceptionProvider, 'captureException').mockImplementation();
    const onFinishLoad = jest.fn();
    pageLoadingStore.setState({ onFinishLoad });
    const items = [line()];
    fillBag(items);
    authStore.setState({ profile: profile() });
    const { current } = renderOnBagRoute(BagFooter);
    await press();
    expect(capture).toHaveBeenCalledWith(
      failure,
      { orderFormId: ORDER_FORM_ID, items },
      undefined,
      { message: 'Error [handleNavigateToDelivery]' },
    );
    expect(onFinishLoad).toHaveBeenCalledTimes(1);
    expect(current()?.name).toBe('BagScreen');
    expect(screen.getByTestId(GO)).toBeEnabled();
  });
});

describe('BagFooter: a bag the platform did not clean', () => {
  const soldOut = line({ id: '3001', productId: '30', availability: 'withoutStock' });
  const club = line({ id: '9001', productId: '90', isVeltoSubscription: true, price: 1990 });

  it.each([
    ['the gateway cannot be reached', new TypeError('Network request failed')],
    ['the gateway answers with its own error', new Error('orderForm not found')],
  ])('stays on the bag with a message when %s', async (_case, failure) => {
    removeUnavailable.mockRejectedValue(failure);
    const toast = jest.spyOn(bagFailureToast, 'showBagFailure').mockImplementation();
    jest.spyOn(ExceptionProvider, 'captureException').mockImplementation();
    fillBag([soldOut, club], { hasVeltoSubscriptionInCart: true });
    authStore.setState({ profile: profile({ isVelto: true }) });
    const { current } = renderOnBagRoute(BagFooter);
    await press();
    expect(toast.mock.calls).toEqual([[DELIVERY_STEP_FAILED_MESSAGE]]);
    expect(current()?.name).toBe('BagScreen');
    // The club line's place assumed a cleaned bag: nothing is changed by it.
    expect(updateCount).not.toHaveBeenCalled();
    expect(veltoStore.getState().isVisibleModalVeltoRemoved).toBe(false);
    expect(logEvent).not.toHaveBeenCalledWith('begin_checkout', expect.anything());
    expect(screen.getByTestId(GO)).toBeEnabled();
  });
});

describe('BagFooter: the return from the checkout', () => {
  it('refetches the bag when it comes back with needRefreshing, once per new value', async () => {
    fillBag([line()]);
    const { returnWith, ref } = renderOnBagRoute(BagFooter);
    expect(refetch).not.toHaveBeenCalled();
    act(() => ref.navigate('Checkout', { url: 'x' }));
    returnWith({ needRefreshing: true });
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    act(() => ref.navigate('Checkout', { url: 'x' }));
    returnWith({ needRefreshing: true });
    await act(async () => undefined);
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
