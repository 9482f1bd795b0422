/*
 * Runs the landing page hook against the real bag and velto stores, with navigation and the add
 * itself replaced by mocks. By default the mocked add sets the bag's membership flag, which
 * `useVeltoInfo` turns into `isVelto`, the condition for the welcome. Fake timers let the two
 * delays be checked to the millisecond. Every step reads `result.current` anew, because the
 * callbacks close over the values of the render that made them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { bagStore, veltoStore } from '@/features/bag';

import { addVeltoToCart } from '../../../addVeltoToCart';
import { HOME_DELAY_MS, useVeltoLandingPage, WELCOME_DELAY_MS } from '../useVeltoLandingPage';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this object, which is read only
 * when `useNavigation` is called.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../addVeltoToCart', () => ({
  ...jest.requireActual('../../../addVeltoToCart'),
  addVeltoToCart: jest.fn(),
}));

const addMock = jest.mocked(addVeltoToCart);
/**
 * Taken before any test runs; `afterEach` puts it back with the replace flag, so the flags one
 * test raises cannot reach the next.
 */
const initialVelto = veltoStore.getState();

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  bagStore.setState({ hasVeltoSubscriptionInCart: false });
  // Set again for each test, because clearing mocks drops recorded calls but keeps an
  // implementation that an earlier test put in.
  addMock.mockImplementation(async () => {
    bagStore.setState({ hasVeltoSubscriptionInCart: true });
  });
});
afterEach(() => {
  jest.useRealTimers();
  veltoStore.setState(initialVelto, true);
});

it('runs add, bag animation, welcome 500 ms after the bag hid, then "Home" 300 ms after closing', async () => {
  const { result } = renderHook(() => useVeltoLandingPage(true));

  await act(async () => result.current.onAddToCart());
  expect(veltoStore.getState().animationBag).toBe(true);
  expect(result.current.busy).toBe(false);

  act(() => result.current.hideBag());
  act(() => result.current.onBagHidden());
  // At 499 ms the welcome must still be hidden; the single millisecond that follows completes the
  // 500.
  act(() => jest.advanceTimersByTime(WELCOME_DELAY_MS - 1));
  expect(veltoStore.getState().isVisibleModalWelcome).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(veltoStore.getState().isVisibleModalWelcome).toBe(true);

  act(() => result.current.onWelcomeClose());
  expect(veltoStore.getState().isVisibleModalWelcome).toBe(false);
  act(() => jest.advanceTimersByTime(HOME_DELAY_MS - 1));
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'HomeTabs',
    { screen: 'Home' },
    { pop: true },
  );
});

it('a failed add is reported and shows no animation', async () => {
  const report = jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => {});
  addMock.mockRejectedValue(new Error('Ocorreu um erro.'));
  const { result } = renderHook(() => useVeltoLandingPage(true));

  await act(async () => result.current.onAddToCart());

  expect(report).toHaveBeenCalledWith(new Error('Ocorreu um erro.'));
  expect(veltoStore.getState().animationBag).toBe(false);
  expect(result.current.busy).toBe(false);
});

it('without the membership in the bag after the add, the welcome does not follow', async () => {
  // The add succeeds but leaves the bag flag false, so `isVelto` stays false and `onBagHidden`
  // returns without starting its timer.
  addMock.mockResolvedValue(undefined);
  const { result } = renderHook(() => useVeltoLandingPage(true));

  await act(async () => result.current.onAddToCart());
  act(() => result.current.onBagHidden());
  act(() => jest.advanceTimersByTime(WELCOME_DELAY_MS * 2));

  expect(veltoStore.getState().isVisibleModalWelcome).toBe(false);
});

it('starts one add at a time and none before the offer has loaded', async () => {
  // Holds the promise's resolver so the test decides when the add ends; the no-op only fills the
  // variable until the mock is called.
  let finish: () => void = () => undefined;
  addMock.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  const { result, rerender } = renderHook(
    ({ loaded }: { loaded: boolean }) => useVeltoLandingPage(loaded),
    {
      initialProps: { loaded: false },
    },
  );

  await act(async () => result.current.onAddToCart());
  expect(addMock).not.toHaveBeenCalled();

  rerender({ loaded: true });
  await act(async () => {
    // Both calls come from the same render, where `busy` is still false, so only the `running` ref
    // can stop the second.
    result.current.onAddToCart();
    result.current.onAddToCart();
  });
  expect(result.current.busy).toBe(true);
  await act(async () => finish());
  expect(addMock).toHaveBeenCalledTimes(1);
});
