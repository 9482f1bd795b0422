/*
 * Exercises the wishlist store and its hook together, with a real sign-in through authStore and
 * requests answered by a mock server. Two records serve as evidence: the gateway log shows which
 * wishlist operations were sent, and the events list shows what was reported. Store and session
 * outlive a single test, so the store is reset before each one and the session is signed out after
 * it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { navigateUsingRef } from '@/core/navigation/navigationRef';
import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import { authStore } from '@/data/session/authStore';

import { serveAppFromMockServer } from '../../../bag/cart/__tests__/cartHarness';
import type { WishlistProduct } from '../types';
import { useWishlistActions } from '../useWishlistActions';
import { wishlistStore } from '../wishlistStore';

jest.mock('@/core/navigation/navigationRef', () => ({ navigateUsingRef: jest.fn() }));

const server = serveAppFromMockServer();
const CUSTOMER = { email: 'cliente@corvane.test', password: 'Corvane@123' };
const SEEDED = ['1006101', '1033101', '1022201'];
/**
 * Not among the seeded SKUs, so a first toggle adds it and a second removes it. Both ids are equal
 * because the mutations take productId while the hook looks up skuId in the favourites.
 */
const NEW_SKU: WishlistProduct = {
  productId: '1001101',
  skuId: '1001101',
  productName: 'Vestido Midi Linho',
  skuName: 'Vestido Midi Linho - Preto - PP',
  lowPrice: 459.9,
  colorName: 'Preto',
  size: 'PP',
  category: '',
  brand: '',
};

/**
 * Keeps queries and mutations alike, in the order logged, and drops sign-in and other traffic as
 * well as entries without an operation name.
 */
const wishlistQueries = () =>
  server.log
    .entries('gateway')
    .map((entry) => (entry.body as { operationName?: string } | undefined)?.operationName)
    .filter((name) => name?.startsWith('wishlist'));

let events: string[];

beforeEach(() => {
  wishlistStore.getState().reset();
  jest.mocked(navigateUsingRef).mockClear();
  jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => undefined);
  events = [];
  jest.spyOn(EventProvider, 'logEvent').mockImplementation((name) => {
    events.push(name);
  });
  // The prefix keeps CRM events apart from analytics events in the one list.
  jest.spyOn(EventProvider, 'sendTrackEvent').mockImplementation((name) => {
    events.push(`crm:${name}`);
  });
});

// A session left open would let the signed-out test pass the sign-in gate.
afterEach(async () => {
  await authStore.getState().onSignOut();
});

/**
 * Mounting the hook with a signed-in e-mail starts the load. Waiting for initialized matters
 * because a toggle picks add or remove from the favourites held at that moment.
 */
async function signedIn() {
  await authStore.getState().onSignIn(CUSTOMER.email, CUSTOMER.password);
  const hook = renderHook(() => useWishlistActions());
  await waitFor(() => expect(wishlistStore.getState().initialized).toBe(true));
  return hook;
}

it('loads once per session: further screens and refreshes are the only new queries', async () => {
  await signedIn();
  expect(wishlistStore.getState().favorites).toEqual(SEEDED);
  // A second mounted hook asks for the list again in its own effect, and the explicit load asks
  // once more; neither may add a query to the log.
  renderHook(() => useWishlistActions());
  await act(() => wishlistStore.getState().onLoadFavorites());
  expect(wishlistQueries()).toEqual(['wishlist']);
  expect(await act(() => wishlistStore.getState().refreshFavorites())).toEqual(SEEDED);
  expect(wishlistQueries()).toEqual(['wishlist', 'wishlist']);
});

it('sends a signed-out shopper to sign in, with no mutation and no event', async () => {
  const { result } = renderHook(() => useWishlistActions());
  await act(() => result.current.onToggleFavorite(NEW_SKU));
  expect(navigateUsingRef).toHaveBeenCalledWith('Login', { comeFrom: 'Favorite' });
  expect(wishlistQueries()).toEqual([]);
  expect(events).toEqual([]);
  // The gate returns before the mark is touched, so it keeps its initial empty string; a toggle
  // that ran would leave undefined.
  expect(result.current.loadingSkuId).toBe('');
});

it('adds, then removes: each reported as what it was, after the gateway accepted it', async () => {
  const { result } = await signedIn();
  await act(() => result.current.onToggleFavorite(NEW_SKU));
  expect(result.current.checkIsFavorite('1001101')).toBe(true);
  // The CRM event reads the stored CRM id first, so it may go out second.
  expect([...events].sort()).toEqual(['add_to_wishlist', 'crm:adicionou-produto-a-wishlist']);

  // Emptied so that the next assertion sees the removal alone. Only additions have a CRM event,
  // hence the single entry expected below.
  events.length = 0;
  await act(() => result.current.onToggleFavorite(NEW_SKU));
  expect(result.current.checkIsFavorite('1001101')).toBe(false);
  expect(wishlistStore.getState().favorites).toEqual(SEEDED);
  expect(events).toEqual(['remove_from_wishlist']);
  expect(wishlistQueries()).toEqual(['wishlist', 'wishlistAddProduct', 'wishlistRemoveProduct']);
});

describe('answers that change nothing', () => {
  it.each([
    ['a failed addition', () => Promise.reject(new Error('offline'))],
    ['an answer without a list', () => Promise.resolve({ data: { wishlistAddProduct: null } })],
  ])('%s keeps the hearts as they were', async (kind, answer) => {
    const { result } = await signedIn();
    const failed = kind === 'a failed addition';
    // Replaces one mutation only, after sign-in has already loaded the list from the mock server.
    jest.spyOn(getGraphqlClient(), 'mutate').mockImplementationOnce(answer as never);
    await act(() => result.current.onToggleFavorite(NEW_SKU));
    expect(wishlistStore.getState().favorites).toEqual(SEEDED);
    // The mark is cleared in a finally block, so it ends as undefined whether the addition failed
    // or was accepted.
    expect(result.current.loadingSkuId).toBeUndefined();
    // A refused addition is not reported as one; an accepted one without a list still is.
    expect(events.includes('add_to_wishlist')).toBe(!failed);
  });

  it('a failed refresh says nothing of the list, which stays', async () => {
    await signedIn();
    // Set up after signedIn, so the refresh fails and not the first load. The undefined result
    // tells a failure apart from an empty list.
    jest.spyOn(getGraphqlClient(), 'query').mockRejectedValueOnce(new Error('offline'));
    expect(await act(() => wishlistStore.getState().refreshFavorites())).toBeUndefined();
    expect(wishlistStore.getState().favorites).toEqual(SEEDED);
    expect(wishlistStore.getState().loading).toBe(false);
  });
});

it('forgets the list at sign-out, so the next customer’s list is loaded afresh', async () => {
  await signedIn();
  await act(() => authStore.getState().onSignOut());
  // The test never resets the store itself, so signing out alone must empty it. With initialized
  // false again, the next load is not taken for a repeat.
  expect(wishlistStore.getState()).toMatchObject({ initialized: false, favorites: [] });
});
