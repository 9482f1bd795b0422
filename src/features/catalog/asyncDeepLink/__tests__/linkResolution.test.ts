/*
 * Checks which route each kind of deep link resolves to and which addresses are handed to the
 * browser on the way. Most cases call `resolveDeepLink` directly, with the browser opener mocked
 * and the app's requests served by the harness server; the last one goes through the store to
 * cover overlapping dispatches. The server's log shows what the gateway was asked.
 */
import openUrl from '@/core/links/openUrlInBrowser';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

import { serveAppFromMockServer } from '../../../bag/cart/__tests__/cartHarness';
import { asyncDeepLinkStore } from '../asyncDeepLinkStore';
import { resolveDeepLink } from '../services';
import { catalogRoute } from '../types';

// The code under test calls the method on the module's default export, so the mock keeps that
// shape. It resolves at once, which lets the fallback go on to return its route.
jest.mock('@/core/links/openUrlInBrowser', () => ({
  __esModule: true,
  default: { openUrlInBrowser: jest.fn(async () => undefined) },
}));

const server = serveAppFromMockServer();
const opened = () => jest.mocked(openUrl.openUrlInBrowser).mock.calls.map(([input]) => input.url);

/** The route parameters the web-catalogue rewrite builds from a store address. */
function catalogPayload(address: string) {
  const url = new URL(address);
  return { params: url.pathname.replace(/\//g, '|'), initialUrl: `${url.host}${url.pathname}` };
}

// Calls recorded by one case would otherwise show up in the next one's `opened()`.
beforeEach(() => {
  jest.mocked(openUrl.openUrlInBrowser).mockClear();
  jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => undefined);
});

/**
 * The empty `params` tells the two endings apart: the browser fallback returns them, while a plain
 * ending on the tabs has none, and `toEqual` treats `{}` and a missing key as different.
 */
const HOME_ON_BROWSER = { routeName: 'HomeTabs', params: {} };
const HOME = { routeName: 'HomeTabs' };

describe('a store address resolves, in order: known paths, brand sections, page runtime', () => {
  // Each row holds the case, the path, the expected route and the paths expected in the browser;
  // an empty last list also proves that nothing was opened.
  it.each([
    ['known, reference already a collection', '/verao-2025', catalogRoute('collection:142'), []],
    ['known, bare reference', '/promocoes', catalogRoute('collection:143'), []],
    ['known but inactive', '/colecao-antiga', HOME_ON_BROWSER, ['/colecao-antiga']],
    ['brand section', '/nubo/camisetas', catalogRoute('category:|nubo|camisetas'), []],
    [
      'page with "feminino": the fixed tree path',
      '/feminino/vestidos',
      catalogRoute('queryField=feminino,vestidos&mapField=c,c'),
      [],
    ],
    [
      'page: the block’s extension point',
      '/basicos',
      catalogRoute('queryField=masculino,camisetas&mapField=c,c'),
      [],
    ],
    ['page without a custom-query block', '/lookbook', HOME, []],
    ['page whose content list is empty', '/outlet-secreto', HOME, []],
    ['page the web store does not know', '/nao-existe', HOME_ON_BROWSER, ['/nao-existe']],
  ])('%s: %s', async (_case, path, route, browser) => {
    const answer = await resolveDeepLink('CATALOG', catalogPayload(`https://localhost${path}`));
    expect(answer).toEqual(route);
    expect(opened()).toEqual(browser.map((entry) => `http://localhost:8080${entry}`));
  });

  it('asks the gateway with the whole address, URI-encoded', async () => {
    await resolveDeepLink('CATALOG', { params: '|promoções', initialUrl: 'localhost/promoções' });
    const sent = server.log
      .entries('gateway')
      .map((entry) => entry.body as { operationName?: string; variables?: { path?: string } })
      .find((body) => body.operationName === 'deeplinkPath');
    // `encodeURI` turns "ç" into %C3%A7 and "õ" into %C3%B5 but leaves the scheme and slashes as
    // they are.
    expect(sent?.variables?.path).toBe('https://localhost/promo%C3%A7%C3%B5es');
  });

  it.each([
    ['a user part', '|@evil.example|x'],
    ['a protocol-relative host', '||evil.example|x'],
    ['a query and a fragment', '|a?next=https:||evil.example#x'],
  ])('a path with %s stays on the store’s own host', async (_case, params) => {
    await resolveDeepLink('CATALOG', { params, initialUrl: 'localhost/x' });
    // If no address was opened, `new URL('')` throws, so the case cannot pass by skipping the
    // browser.
    const [address] = opened();
    expect(new URL(address ?? '').host).toBe('localhost:8080');
    expect(new URL(address ?? '').search).toBe('');
  });
});

describe('other kinds of link', () => {
  // A product link without a SKU still leads to the product page, with an empty `skuId`; a kind
  // that is not a key of `SERVICES`, the empty one included, ends on the tabs.
  it.each([
    [
      'PRODUCT',
      { skuId: '123' },
      { routeName: 'ProductDetail', params: { skuId: '123', comeFrom: 'DeepLink' } },
    ],
    ['PRODUCT', {}, { routeName: 'ProductDetail', params: { skuId: '', comeFrom: 'DeepLink' } }],
    ['OTHER', {}, HOME],
    ['', {}, HOME],
  ])('%s %j', async (kind, payload, route) => {
    expect(await resolveDeepLink(kind, payload)).toEqual(route);
  });

  it('each dispatch gets its own link’s route, and clears the one an earlier link left', async () => {
    const store = asyncDeepLinkStore.getState();
    const first = store.dispatch({ actionType: 'PRODUCT', payload: { skuId: '1' } });
    expect(asyncDeepLinkStore.getState().fallBackRoute).toBeNull();
    const second = store.dispatch({
      actionType: 'CATALOG',
      payload: catalogPayload('https://localhost/verao-2025'),
    });
    // The second link is awaited first although both are under way: each promise must carry its
    // own route, not whatever the shared `fallBackRoute` holds by then.
    expect(await second).toEqual(catalogRoute('collection:142'));
    expect(await first).toEqual({
      routeName: 'ProductDetail',
      params: { skuId: '1', comeFrom: 'DeepLink' },
    });
  });
});
