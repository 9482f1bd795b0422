/*
 * Checks how useOrderPages requests, joins and stops asking for pages of the order history. The
 * search is a mock whose answers wait in a queue, so a test can act while a page is still loading
 * and then release it. A signed-in profile has to be in the store before the hook renders, because
 * its first request starts on mounting. Both stores are reset after each case.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { pageLoadingStore } from '@/core/tracking/pageLoad/usePageLoadingStore';
import type { ProfileOutput } from '@/data/graphql/records/profile';
import type { UserOrderList } from '@/data/rest/types';
import { authStore } from '@/data/session/authStore';

import { useOrderPages } from '../list/useOrderPages';

const mockSearchNewOrders = jest.fn<Promise<UserOrderList | undefined>, [string, string, string]>();

// The arrow functions delay reading the mock until a search is made, which matters because Jest
// lifts this call above the variable's declaration.
jest.mock('@/features/bag', () => ({
  useCart: () => ({ searchNewOrders: mockSearchNewOrders }),
}));

const PAGE_SIZE = 20;

/** A history of `total` orders served twenty at a time, each page held until released. */
function serveHistory(total: number) {
  // Resolvers in request order; release takes the oldest one.
  const pending: (() => void)[] = [];
  mockSearchNewOrders.mockImplementation(
    (page) =>
      new Promise((resolve) => {
        // Pages count from 1. For 45 orders page 3 starts at 40 and holds min(20, 5) = 5, numbered
        // order-41 to order-45. A page past the end gives a negative remainder, which max turns
        // into an empty list.
        const start = (Number(page) - 1) * PAGE_SIZE;
        const count = Math.max(0, Math.min(PAGE_SIZE, total - start));
        const list = Array.from({ length: count }, (_, index) => ({
          orderId: `order-${start + index + 1}`,
        }));
        pending.push(() => resolve({ list, paging: { total } }));
      }),
  );
  return {
    release: async () => {
      // Runs inside act so the state updates caused by the answer are applied before the test goes
      // on; with an empty queue it does nothing.
      await act(async () => pending.shift()?.());
    },
  };
}

/**
 * The default has both the e-mail and the cookie that a request needs; the cases that ask nothing
 * pass one without the other.
 */
function signIn(profile: Partial<ProfileOutput> = { email: 'a@b.test', authCookie: 'c=1' }) {
  authStore.setState({ profile: profile as ProfileOutput });
}

afterEach(() => {
  authStore.setState(authStore.getInitialState(), true);
  pageLoadingStore.setState({ currentRoute: undefined, startLoadingTime: 0 });
});

describe('the order history pages', () => {
  it('pages 45 orders as 20, 40 and 45, and asks no fourth time', async () => {
    signIn();
    const history = serveHistory(45);
    const { result } = renderHook(() => useOrderPages());
    // loadMore also runs after the 45th order is held, so the three recorded calls prove that a
    // complete history stops the paging.
    for (const held of [20, 40, 45]) {
      await history.release();
      await waitFor(() => expect(result.current.orders).toHaveLength(held));
      act(() => result.current.loadMore());
    }
    expect(mockSearchNewOrders.mock.calls.map(([page]) => page)).toEqual(['1', '2', '3']);
    expect(result.current.orders[44].orderId).toBe('order-45');
  });

  it('asks once for a history of exactly twenty', async () => {
    signIn();
    const history = serveHistory(20);
    const { result } = renderHook(() => useOrderPages());
    await history.release();
    await waitFor(() => expect(result.current.loading).toBe(false));
    // A full page of twenty could suggest more to come; the reported total of 20 has to stop the
    // second request.
    act(() => result.current.loadMore());
    expect(mockSearchNewOrders).toHaveBeenCalledTimes(1);
  });

  it('sends one request for a page however often the end is reached while it loads', async () => {
    signIn();
    const history = serveHistory(45);
    const { result } = renderHook(() => useOrderPages());
    await history.release();
    await waitFor(() => expect(result.current.orders).toHaveLength(20));
    // All three calls happen before a new render, so they use the same loadMore closure and still
    // must send a single request for page 2.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
      result.current.loadMore();
    });
    await history.release();
    await waitFor(() => expect(result.current.orders).toHaveLength(40));
    expect(mockSearchNewOrders).toHaveBeenCalledTimes(2);
    // Counting distinct ids shows that page 2 was added once and did not repeat page 1.
    expect(new Set(result.current.orders.map((order) => order.orderId)).size).toBe(40);
  });

  it.each([
    ['without a login cookie', { email: 'a@b.test' }],
    ['without an e-mail', { authCookie: 'c=1' }],
  ])('asks nothing %s', (_case, profile) => {
    signIn(profile);
    const { result } = renderHook(() => useOrderPages());
    expect(mockSearchNewOrders).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ orders: [], loading: false });
  });

  it('keeps what it holds when a page fails', async () => {
    signIn();
    // Here a failed page is an answer of undefined, not a rejected promise.
    mockSearchNewOrders.mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => useOrderPages());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.orders).toEqual([]);
  });

  it('ends the page-load timing once the first page is drawn, not before', async () => {
    signIn();
    // Installed before the hook renders, so the hook picks up the spied function.
    const finish = jest.spyOn(pageLoadingStore.getState(), 'onFinishLoad');
    pageLoadingStore.setState({ currentRoute: 'OrderList', startLoadingTime: Date.now() - 50 });
    const history = serveHistory(3);
    const { result } = renderHook(() => useOrderPages());
    expect(finish).not.toHaveBeenCalled();
    await history.release();
    await waitFor(() => expect(result.current.orders).toHaveLength(3));
    expect(finish).toHaveBeenCalledTimes(1);
  });
});
