/*
 * Runs the price boxes with their real modals and stores, replacing the offer hook, the call that
 * adds the membership to the cart and the exception reporter. Cases steer the component from
 * outside by writing to the auth, bag and remote config stores, then read the result from the
 * screen or from the club store. Fake timers move the modals through their closing, which is what
 * triggers the next modal. The stores are shared by all cases, so the setup and teardown put back
 * what the cases change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import type { ProductSizeOutput } from '@/data/graphql/records/product';
import type { ProfileOutput } from '@/data/graphql/records/profile';
import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';
import { instanceServing } from '@/data/remote-config/__tests__/serveRemoteConfig';
import { authStore } from '@/data/session/authStore';
import { bagStore, veltoStore } from '@/features/bag';

import { addVeltoToCart } from '../../../addVeltoToCart';
import PricesSelectBoxes from '../PricesSelectBoxes';
import { normalPlanLine } from '../SelectBoxNormal';

// Only the hook is replaced; the module's other exports stay real for the modals that use them.
// The offer is complete and already loaded, so no query runs.
jest.mock('../../../offer/useVeltoOffer', () => ({
  ...jest.requireActual('../../../offer/useVeltoOffer'),
  useVeltoOffer: () => ({
    offer: {
      productId: '3101',
      skuId: '3101101',
      productSeller: '1',
      installmentQty: 12,
      installmentPrice: 19.9,
      monthlyCashback: 20,
      discountFrom: 499,
      discountPercentage: 15,
    },
    loading: false,
  }),
}));
// The add is a bare mock here, and each case that uses it decides whether it succeeds or fails.
jest.mock('../../../addVeltoToCart', () => ({
  ...jest.requireActual('../../../addVeltoToCart'),
  addVeltoToCart: jest.fn(),
}));

const addMock = jest.mocked(addVeltoToCart);
/**
 * Milliseconds advanced to let one modal finish closing and fire its hide callback.
 */
const FADE = 300;
const NORMAL = 'com.tavinor:id/select_box_price_normal';
const VELTO = 'com.tavinor:id/select_box_price_velto';
/**
 * The dot is rendered only in the checked box, so its presence stands for the selection.
 */
const checked = (box: 'normal' | 'velto') =>
  screen.queryByTestId(`com.tavinor:id/select_box_price_${box}_checked`) !== null;
const signInShown = () => screen.queryByTestId('com.tavinor:id/modal_sign_in') !== null;

/**
 * The three plans have different amounts, so the text alone tells which one a box shows: 66.63 is
 * the size's own, 84.96 the club's and 56.64 the alternative for the normal box.
 */
const size = (overrides: Partial<ProductSizeOutput> = {}) =>
  ({
    itemId: '1',
    listPrice: 199.9,
    currentPrice: 199.9,
    hasDiscount: false,
    installment: { value: 66.63, number: 3 },
    velto: { price: 169.92, installment: { value: 84.96, number: 2 } },
    installmentEqualVelto: { value: 56.64, number: 3 },
    ...overrides,
  }) as ProductSizeOutput;

/**
 * Taken while the module loads, before a case can change either store.
 */
const initialAuth = authStore.getState();
const initialVelto = veltoStore.getState();
let captureException: jest.SpiedFunction<typeof ExceptionProvider.captureException>;

// The fake clock has to be in place before a case renders, or the modals would start their timers
// on the real one. Clearing the bag flag makes each case start without a membership in the bag.
beforeEach(() => {
  jest.useFakeTimers();
  addMock.mockReset();
  captureException = jest
    .spyOn(ExceptionProvider, 'captureException')
    .mockImplementation(() => undefined);
  bagStore.setState({ hasVeltoSubscriptionInCart: false });
});
// Passing true replaces the whole state instead of merging, so the auth and club stores keep
// nothing a case has written.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  authStore.setState(initialAuth, true);
  veltoStore.setState(initialVelto, true);
  remoteConfigStore.setState(remoteConfigStore.getInitialState());
});

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the two boxes', () => {
  it('show the normal price, the member price and the saving of the size', () => {
    render(<PricesSelectBoxes selectedSize={size()} />);

    expect(screen.getByText('Preço Normal')).toBeOnTheScreen();
    // The amounts are matched up to the comma, and the leading anchor keeps a price pattern from
    // also matching an instalment line, which starts with its count.
    expect(screen.getByText(/^3x R\$ 66,/)).toBeOnTheScreen();
    expect(screen.getAllByText(/^R\$ 199,/)).toHaveLength(1);
    expect(screen.getByText(/^2x R\$ 84,/)).toBeOnTheScreen();
    expect(screen.getByText(/^R\$ 169,/)).toBeOnTheScreen();
    expect(screen.getByText(' R$29.98')).toBeOnTheScreen();
    expect(checked('normal')).toBe(true);
  });

  // The sale outranks membership: the member box is gone, the normal one is checked, and it shows
  // currentPrice 149.9 instead of the list price 199.9.
  it('give way to the sale note for a size on sale, also for a member', () => {
    authStore.setState({ profile: { isVelto: true } as ProfileOutput });
    render(<PricesSelectBoxes selectedSize={size({ hasDiscount: true, currentPrice: 149.9 })} />);

    expect(screen.queryByTestId(VELTO)).toBeNull();
    expect(screen.getByText(/não é cumulativo com produtos em/)).toBeOnTheScreen();
    expect(screen.getByText(/^R\$ 149,/)).toBeOnTheScreen();
    expect(checked('normal')).toBe(true);
  });

  // Without a size the defaults of priceBoxValues show through: one instalment, and 0 for the
  // amounts.
  it('read 1x R$ 0,00 and a saving of 0.00 without a size', () => {
    render(<PricesSelectBoxes selectedSize={undefined} />);
    expect(screen.getByText(/^1x R\$ 0,/)).toBeOnTheScreen();
    expect(screen.getByText(' R$0.00')).toBeOnTheScreen();
  });

  // 199.9 minus 209.9 gives -10, which is neither clamped to 0 nor hidden.
  it('show a member price above the current price as a negative saving', () => {
    render(<PricesSelectBoxes selectedSize={size({ velto: { price: 209.9 } })} />);
    expect(screen.getByText(' R$-10.00')).toBeOnTheScreen();
  });

  // The profile is set before render, so the club box is the first default. Returning to it later
  // opens no sign-in, since that is reserved for non-members.
  it('let a member pick the normal box and back, with no modal', () => {
    authStore.setState({ profile: { isVelto: true, email: 'm@c.test' } as ProfileOutput });
    render(<PricesSelectBoxes selectedSize={size()} />);
    expect(checked('velto')).toBe(true);

    fireEvent.press(screen.getByTestId(NORMAL));
    expect(checked('normal')).toBe(true);
    fireEvent.press(screen.getByTestId(VELTO));
    expect(checked('velto')).toBe(true);
    expect(signInShown()).toBe(false);
  });
});

describe('the instalment modes of the normal box', () => {
  const own = { number: 3, value: 66.63 };
  const regular = { number: 5, value: 40 };
  // Without an alternative plan both special modes fall back to the size's own line, even the one
  // that hides instalments.
  it.each([
    ['show_velto_equal_to_regular', regular, regular],
    ['show_velto_equal_to_regular', null, own],
    ['hide_installments', regular, null],
    ['hide_installments', null, own],
    ['show_velto_installments', regular, own],
  ] as const)('%s with a regular plan of %j shows %j', (mode, plan, line) => {
    expect(normalPlanLine(mode, own, plan)).toEqual(line);
  });

  it.each([
    ['show_velto_installments', true, true],
    ['show_velto_equal_to_regular', true, true],
    ['hide_installments', false, false],
  ])('in mode %s the club plan shows: %p, the saving: %p', async (mode, plan, saving) => {
    // The config must be served before render, because a box keeps the mode it read first.
    await remoteConfigStore
      .getState()
      .fetchInitialData(instanceServing({ installments_velto: mode }));
    render(<PricesSelectBoxes selectedSize={size()} />);

    expect(screen.queryByText(/^2x R\$ 84,/) !== null).toBe(plan);
    expect(screen.queryByText('Economize') !== null).toBe(saving);
    // Only the equal mode puts the alternative 3x 56.64 into the normal box; for the others it is
    // enough that the normal price is there.
    expect(
      screen.getByText(mode === 'show_velto_equal_to_regular' ? /^3x R\$ 56,/ : /^R\$ 199,/),
    ).toBeOnTheScreen();
  });
});

describe('the modal chain of a shopper who is not a member', () => {
  function openSignIn() {
    render(<PricesSelectBoxes selectedSize={size()} />);
    fireEvent.press(screen.getByTestId(VELTO));
    expect(signInShown()).toBe(true);
    // Opening the modal brings the default back before it is drawn.
    expect(checked('normal')).toBe(true);
  }

  // The mocked add raises the bag flag, which is what turns the shopper into a member here. Both
  // conditions for the animation are then met: something was added and isVelto is true.
  it('adding from the footer: sign-in hides, then the bag animation, then the welcome', async () => {
    addMock.mockImplementation(async () => {
      bagStore.setState({ hasVeltoSubscriptionInCart: true });
    });
    openSignIn();

    // The async act lets the add's promise settle and its updates render before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('com.tavinor:id/modal_sign_in_cta_add_velto'));
    });
    // The modal is still closing at this point, so the animation must not have started; it begins
    // after the fade.
    expect(veltoStore.getState().animationBag).toBe(false);
    await wait(FADE);
    expect(signInShown()).toBe(false);
    expect(veltoStore.getState().animationBag).toBe(true);
    // Nobody pressed the box again: gaining membership changes an input of the selection, and the
    // default is now the club box.
    expect(checked('velto')).toBe(true);

    // The animation's end hides the bag; the welcome waits for it to finish closing.
    fireEvent.press(screen.getByTestId('modal_bag_backdrop'));
    expect(veltoStore.getState()).toMatchObject({
      animationBag: false,
      isVisibleModalWelcome: false,
    });
    await wait(FADE);
    expect(veltoStore.getState().isVisibleModalWelcome).toBe(true);
    expect(screen.getByText(/já adicionamos ao seu carrinho/)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('com.tavinor:id/modal_welcome_velto_continue'));
    expect(veltoStore.getState().isVisibleModalWelcome).toBe(false);
  });

  // Signing in makes the shopper a member without the footer's add, so the mark that starts the
  // chain is never set.
  it('an existing member who signs in gets neither the bag animation nor the welcome', async () => {
    jest.spyOn(authStore.getState(), 'onSignIn').mockImplementation(async () => {
      const profile = { isVelto: true, email: 'membro.velto@corvane.test' } as ProfileOutput;
      authStore.setState({ profile });
      return profile;
    });
    openSignIn();
    fireEvent.changeText(
      screen.getByTestId('com.tavinor:id/modal_sign_in_input_email'),
      'membro.velto@corvane.test',
    );
    fireEvent.changeText(
      screen.getByTestId('com.tavinor:id/modal_sign_in_input_password'),
      'Outra@4567',
    );

    await act(async () => {
      fireEvent.press(screen.getByTestId('com.tavinor:id/modal_sign_in-cta_enter'));
    });
    // Three fades give the whole chain time to run, so a modal that wrongly followed would show up
    // in the checks.
    await wait(FADE * 3);

    expect(signInShown()).toBe(false);
    expect(veltoStore.getState()).toMatchObject({
      animationBag: false,
      isVisibleModalWelcome: false,
    });
    expect(checked('velto')).toBe(true);
  });

  // The rejected add reaches neither the mark nor the closing, so the selection stays on the
  // normal box. Jest compares the reported error by its content, which is why a new Error with the
  // same message matches.
  it('a failed add leaves the modal open, reports it and plays nothing', async () => {
    addMock.mockRejectedValue(new Error('Ocorreu um erro.'));
    openSignIn();

    await act(async () => {
      fireEvent.press(screen.getByTestId('com.tavinor:id/modal_sign_in_cta_add_velto'));
    });
    await wait(FADE);

    expect(signInShown()).toBe(true);
    expect(captureException).toHaveBeenCalledWith(new Error('Ocorreu um erro.'));
    expect(veltoStore.getState().animationBag).toBe(false);
    expect(checked('normal')).toBe(true);
  });

  // The hide callback runs here too, but with no add marked and no membership it starts nothing.
  it('closing the modal without signing in or adding plays nothing', async () => {
    openSignIn();
    fireEvent.press(screen.getByTestId('com.tavinor:id/modal_sign_in_close'));
    await wait(FADE);

    expect(signInShown()).toBe(false);
    expect(veltoStore.getState().animationBag).toBe(false);
    expect(checked('normal')).toBe(true);
  });
});
