/*
 * Tests the free-shipping bar against the mock gateway, then its two pure functions with plain
 * numbers. The bar's store outlives a single render, so it is put back before each test together
 * with the session and the GraphQL cache. One test relies on that same lifetime, expecting a
 * second visit to show the threshold the first one fetched.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { getGraphqlClient } from '@/data/graphql/client/clients';
import type { ProfileOutput } from '@/data/graphql/records/profile';
import { authStore } from '@/data/session/authStore';
import { serveBagFromMockServer } from '@/features/bag/store/__tests__/bagMockServer';
import { bagStore } from '@/features/bag/store/useBagStore';

import ShippingBar from '..';
import { computeShippingBar, shippingBarDisplay } from '../shippingBarValues';
import { shippingBarStore } from '../useShippingBarStore';

// The mock gateway's threshold: R$ 299,00, free shipping on.
const THRESHOLD = 299;

const server = serveBagFromMockServer();
/**
 * Taken when the module loads, before any test has changed the store.
 */
const firstState = shippingBarStore.getState();

beforeEach(async () => {
  // The second argument replaces the whole state instead of merging into it, so nothing from the
  // previous test remains.
  shippingBarStore.setState(firstState, true);
  authStore.setState(authStore.getInitialState(), true);
  // Without an empty cache, the configuration could be answered from an earlier test and never
  // reach the mock server's switches.
  await getGraphqlClient().clearStore();
});

// The message's pieces stand apart by their insets, not by blanks.
const message = () => screen.getByTestId('shipping_bar_message');

async function showBar(total: number) {
  const rendered = render(<ShippingBar totalOrder={total} loading={false} />);
  // The threshold arrives after the first render, so messages are read only once the store holds
  // it.
  await waitFor(() => expect(shippingBarStore.getState().freeShippingValue).toBe(THRESHOLD));
  return rendered;
}

describe('the free-shipping bar', () => {
  // 299 minus 298,99 leaves one cent, the smallest amount still missing; a total equal to the
  // threshold already wins.
  it.each([
    [150, 'Faltam apenas R$ 149,00 para ganhar FRETE GRÁTIS'],
    [298.99, 'Faltam apenas R$ 0,01 para ganhar FRETE GRÁTIS'],
    [THRESHOLD, 'Você ganhou FRETE GRÁTIS!'],
    [420.5, 'Você ganhou FRETE GRÁTIS!'],
  ])('with a total of %d says "%s"', async (total, text) => {
    await showBar(total);
    expect(message()).toHaveTextContent(text);
  });

  it('shows the member message to a club member, whatever the total', async () => {
    authStore.setState({ profile: { email: 'a@b.c', isVelto: true } as ProfileOutput });
    await showBar(10);
    expect(message()).toHaveTextContent('Cliente VELTOjá tem FRETE GRÁTIS!');
  });

  it('counts the club membership in the bag as membership', async () => {
    act(() => bagStore.setState({ hasVeltoSubscriptionInCart: true }));
    await showBar(10);
    expect(message()).toHaveTextContent('Cliente VELTOjá tem FRETE GRÁTIS!');
  });

  it('promises nothing before the threshold has arrived', async () => {
    // The delay keeps the first render ahead of the answer, so the check for an absent bar looks
    // at the waiting state.
    server.switches.set('gateway', { mode: 'slow', delayMs: 200 });
    render(<ShippingBar totalOrder={10} loading={false} />);
    expect(screen.queryByTestId('shipping_bar')).toBeNull();
    expect(await screen.findByText(/Faltam apenas/)).toBeTruthy();
  });

  it('promises nothing when the configuration fails on the first visit', async () => {
    server.state.home.config = 'off';
    render(<ShippingBar totalOrder={10} loading={false} />);
    // The flag turns true even after a failure, so it marks the attempt as finished; the bar stays
    // hidden because no threshold came with it.
    await waitFor(() => expect(shippingBarStore.getState().loadingBar).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('shipping_bar')).toBeNull();
    expect(screen.queryByText(/FRETE GRÁTIS/)).toBeNull();
  });

  it('keeps the threshold it had when a later visit fails, and follows the total', async () => {
    const first = await showBar(100);
    first.unmount();
    // Empties the cache but not the bar's store, so the later visit must ask the failing gateway
    // and can only use the threshold kept in the store.
    await getGraphqlClient().clearStore();
    server.switches.set('gateway', { mode: 'failing' });
    const later = render(<ShippingBar totalOrder={200} loading={false} />);
    // Read without waiting: the kept 299 minus the new total of 200 gives 99 on the first render.
    expect(message()).toHaveTextContent('Faltam apenas R$ 99,00 para ganhar FRETE GRÁTIS');
    later.rerender(<ShippingBar totalOrder={300} loading={false} />);
    expect(message()).toHaveTextContent('Você ganhou FRETE GRÁTIS!');
  });
});

describe('the bar values', () => {
  // With the flag on, a reached threshold gives the threshold for both values, so 250 against 200
  // yields 200 and 200. With it off the total is not capped and the plain difference remains, 250
  // and 50.
  it.each([
    // total, threshold, isFreeShipping → progress value, total minus threshold
    [150, 200, true, 150, -50],
    [200, 200, true, 200, 200],
    [250, 200, true, 200, 200],
    [250, 200, false, 250, 50],
    [150, 200, false, 150, -50],
  ])('total %d, threshold %d, flag %s', (total, threshold, flag, value, sumPrice) => {
    expect(computeShippingBar(total, threshold, flag)).toEqual({
      valueProgressBar: value,
      sumPrice,
    });
  });

  // The shared starting values; each row overrides just what its case is about and has to supply
  // the threshold.
  const inputs = { loadingBar: true, isClubMember: false, total: 150, valueProgressBar: 150 };
  // A member gets a full bar, 1 of 1, even with a threshold of 0, while anyone else gets null for
  // it. With the flag off the value may exceed the maximum, as in 250 of 200.
  it.each([
    [
      'below the threshold',
      { freeShippingValue: 200 },
      { message: 'remaining', value: 150, max: 200 },
    ],
    [
      'at the threshold',
      { total: 200, valueProgressBar: 200, freeShippingValue: 200 },
      { message: 'earned', value: 200, max: 200 },
    ],
    [
      'above it, flag off',
      { total: 250, valueProgressBar: 250, freeShippingValue: 200 },
      { message: 'earned', value: 250, max: 200 },
    ],
    [
      'a club member',
      { isClubMember: true, freeShippingValue: 0 },
      { message: 'member', value: 1, max: 1 },
    ],
    ['no threshold yet', { freeShippingValue: 0 }, null],
    ['not computed yet', { loadingBar: false, freeShippingValue: 200 }, null],
  ])('%s', (_case, overrides, expected) => {
    expect(shippingBarDisplay({ ...inputs, ...overrides })).toEqual(expected);
  });
});
