/*
 * Runs `useKeloRedirect` inside the real cart provider and checks three results: the route it ends
 * on, the marks it stores and the analytics events it logs. `beforeEach` empties `events` and
 * `stored` and installs the spies that fill them. `openShortLink` then renders the hook for one
 * code and returns its route, so each test reads the records only after that call has settled.
 */
import { render, waitFor } from '@testing-library/react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import * as orderFormService from '@/data/rest/orderFormService';
import * as appStorage from '@/data/storage/appStorage';

import { serveAppFromMockServer, settle, spyOnReports } from '../../../cart/__tests__/cartHarness';
import { CartContextProvider } from '../../../cart/CartContextProvider';
import type { NextRoute } from '../keloLink';
import { KELO_ITEMS_KEY, KELO_SESSION_KEY, useKeloRedirect } from '../useKeloRedirect';

serveAppFromMockServer();
const BAG_ID = '5e1d0c2b9a8f4e3d8c7b6a5f4e3d2c1b';
/**
 * Taken before a spy replaces the method; the mocks write through this reference, since calling
 * `appStorage.setAsyncStorageItem` from inside them would call the mock again.
 */
const realSetItem = appStorage.setAsyncStorageItem;

let events: string[];
let stored: Record<string, unknown>;

beforeEach(() => {
  spyOnReports();
  events = [];
  stored = {};
  jest.spyOn(EventProvider, 'logEvent').mockImplementation((name) => {
    events.push(name);
  });
  jest.spyOn(appStorage, 'setAsyncStorageItem').mockImplementation(async (key, value) => {
    if (key.startsWith('@RN')) stored[key] = value;
    return realSetItem(key, value);
  });
});

/** Renders the screen's work for a code and gives the route it ends on. */
async function openShortLink(code: string): Promise<NextRoute> {
  // Created outside `Screen` so the hook sees the same `go` on each render.
  const go = jest.fn();
  function Screen() {
    useKeloRedirect(code, go);
    return null;
  }
  const screen = render(
    <CartContextProvider>
      <Screen />
    </CartContextProvider>,
  );
  await waitFor(() => expect(go).toHaveBeenCalled(), { timeout: 3000 });
  await settle();
  // The same tree is rendered again so the hook's refs survive; a second redirect would then break
  // the count of one below.
  screen.rerender(
    <CartContextProvider>
      <Screen />
    </CartContextProvider>,
  );
  await settle();
  expect(go).toHaveBeenCalledTimes(1);
  return go.mock.calls[0]![0] as NextRoute;
}

it('a bag code restores the bag, marks its products once each and opens the bag', async () => {
  expect(await openShortLink('BOLSA5E1D')).toEqual({
    name: 'BagScreen',
    params: { isProfileComplete: false, orderFormId: BAG_ID },
  });
  const products = stored[KELO_ITEMS_KEY] as string[];
  expect(products.length).toBeGreaterThan(0);
  expect(new Set(products).size).toBe(products.length);
  expect(stored[KELO_SESSION_KEY]).toBe(true);
  // The order matters here: both marks are stored first, then "page_view" is logged before
  // "kelo_open".
  expect(events).toEqual(['page_view', 'kelo_open']);
});

// None of these codes restores a bag, so `stored` must stay empty. In the last row the path
// /feminino/vestidos arrives as "|feminino|vestidos" under `params`, which is what makes
// `routeOfPageLink` choose the "CATALOG" reducer.
it.each([
  ['an unknown code', 'NAOEXISTE', { name: 'HomeTabs' }],
  ['a product code the app cannot open', 'VESTIDO', { name: 'HomeTabs' }],
  ['an app link without parameters', 'VERAO25', { name: 'HomeTabs' }],
  [
    'a store web address',
    'VESTIDOS',
    {
      name: 'AsyncDeepLink',
      params: {
        reducerKey: 'CATALOG',
        params: '|feminino|vestidos',
        initialUrl: 'http://localhost:8080/feminino/vestidos',
      },
    },
  ],
])('%s (%s) ends on %j', async (_case, code, route) => {
  expect(await openShortLink(code)).toEqual(route);
  expect(stored).toEqual({});
});

it('a failed restore is not a short-link bag: nothing is marked or reported', async () => {
  // The code still resolves to an order form, but the cart does not end up holding that id, so the
  // hook's comparison sends the shopper to the tabs.
  jest.spyOn(orderFormService, 'RestoreCart').mockResolvedValue(null);
  expect(await openShortLink('BOLSA5E1D')).toEqual({ name: 'HomeTabs' });
  expect(stored).toEqual({});
  expect(events).toEqual([]);
});

it('a storage failure still opens the restored bag', async () => {
  // Only the short-link marks fail; other writes go through. `markShortLinkBag` catches the error
  // and its `finally` still navigates.
  jest.mocked(appStorage.setAsyncStorageItem).mockImplementation(async (key, value) => {
    if (key.startsWith('@RN')) throw new Error('disk full');
    return realSetItem(key, value);
  });
  expect(await openShortLink('BOLSA5E1D')).toMatchObject({ name: 'BagScreen' });
});
