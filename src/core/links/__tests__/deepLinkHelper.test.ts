import { deepLinkHelper, urlHandler } from '../deepLinkHelper';
import type { DeepLinkHosts } from '../hosts';
import type { RewriteEnvironment } from '../rewriteCases';
import { urlKelo } from '../rewriteCases';
import { removeLastCharacterSlash, removeProtocol } from '../urlText';

const hosts: DeepLinkHosts = {
  storeWebOrigin: 'https://www.corvane.com.br',
  storeDomain: 'corvane.com.br',
  shortLinkDomain: 'crvn.me',
  shortLinkHost: 'go.crvn.me',
};
const SITE = hosts.storeWebOrigin;

function environment(platform = 'android') {
  const opened: string[] = [];
  const env: RewriteEnvironment = { hosts, platform, openExternally: (url) => opened.push(url) };
  return { env, opened };
}

const rewrite = (address: string, platform?: string) =>
  deepLinkHelper(address, environment(platform).env);

describe('rewrite cases, in order', () => {
  it.each([
    // 1: the eight site roots, with or without a trailing slash
    [SITE, 'tavinor://home-tabs'],
    [`${SITE}/`, 'tavinor://home-tabs'],
    ['http://www.corvane.com.br', 'tavinor://home-tabs'],
    ['www.corvane.com.br', 'tavinor://home-tabs'],
    ['http://corvane.com.br/', 'tavinor://home-tabs'],
    ['https://crvn.me', 'tavinor://home-tabs'],
    ['http://crvn.me', 'tavinor://home-tabs'],
    ['https://go.crvn.me', 'tavinor://home-tabs'],
    ['http://go.crvn.me/', 'tavinor://home-tabs'],
    // 2: gclid straight after the origin
    [`${SITE}/?gclid=abc123`, 'tavinor://home-tabs'],
    // 3: short links
    ['https://go.crvn.me/Xy12', 'tavinor://kelo/Xy12'],
    // 4: the club landing page, any host and query
    [`${SITE}/velto?utm=push`, 'tavinor://velto'],
    // 5: product pages
    [`${SITE}/camisa-polo-azul/p`, 'tavinor://product?slug=camisa-polo-azul'],
    [`${SITE}/camisa-polo-azul/P`, 'tavinor://product?slug=camisa-polo-azul'],
    [`${SITE}/camisa/p?skuId=123`, 'tavinor://product?skuId=123'],
    [`${SITE}/bag-de-couro/p`, 'tavinor://product?slug=bag-de-couro'],
    [`${SITE}/linha/camisa/p#detalhes`, 'tavinor://product?slug=linha%2Fcamisa'],
    // 6: meta product links pass unchanged
    [`${SITE}/product?slug=camisa`, `${SITE}/product?slug=camisa`],
    // 7 to 9: tabs
    [`${SITE}/colecao-corvane/ofertas`, 'tavinor://home-tabs/ofertas'],
    [`${SITE}/account#/wishlist`, 'tavinor://home-tabs/wishlist'],
    [`${SITE}/account#/profile`, 'tavinor://home-tabs/profile'],
    // 10: a shared cart
    [`${SITE}/checkout?orderFormId=of-42#/cart`, 'tavinor://bag/of-42'],
    // 12, 13: unchanged
    [`${SITE}/catalog/collection:123`, `${SITE}/catalog/collection:123`],
    [`${SITE}/minha-bag`, `${SITE}/minha-bag`],
    // 14: any other store page becomes a catalogue
    [
      `${SITE}/feminino/vestidos`,
      'tavinor://asyncDeepLink/CATALOG?params=%7Cfeminino%7Cvestidos' +
        '&initialUrl=www.corvane.com.br%2Ffeminino%2Fvestidos',
    ],
    // the app's own scheme is followed unchanged
    ['tavinor://home-tabs/ofertas', 'tavinor://home-tabs/ofertas'],
    ['tavinor://kelo/abc', 'tavinor://kelo/abc'],
  ])('%s → %s', async (address, expected) => {
    await expect(rewrite(address)).resolves.toBe(expected);
  });

  it('does not take https with the bare store domain for a site root', async () => {
    await expect(rewrite('https://corvane.com.br')).resolves.not.toBe('tavinor://home-tabs');
  });

  it('does not take gclid after another query parameter', async () => {
    await expect(rewrite(`${SITE}/?utm=x&gclid=1`)).resolves.not.toBe('tavinor://home-tabs');
  });

  it('needs an id after "?orderFormId=" for a cart', async () => {
    await expect(rewrite(`${SITE}/#/cart?orderFormId=`)).resolves.not.toMatch(/^tavinor:\/\/bag/);
  });

  it('leaves a schemeless product-looking address to the later cases', async () => {
    await expect(rewrite('www.corvane.com.br/camisa/p')).resolves.toBe(
      'tavinor://webview/d?uri=www.corvane.com.br%2Fcamisa%2Fp',
    );
    await expect(rewrite('www.corvane.com.br/camisa/p', 'ios')).resolves.toBeUndefined();
  });

  it('opens an add-to-cart page outside the app once, and only when that case wins', async () => {
    const { env, opened } = environment();
    const address = `${SITE}/checkout/cart/add/?sku=1&qty=1&seller=1`;
    await expect(deepLinkHelper(address, env)).resolves.toBe('tavinor://home-tabs');
    expect(opened).toEqual([address]);

    const earlier = environment();
    await deepLinkHelper(`${SITE}/account#/checkout/cart/add/?sku=1`, earlier.env);
    expect(earlier.opened).toEqual([]);
  });

  it('encodes what it copies, so an address cannot add route parameters of its own', async () => {
    await expect(rewrite('https://go.crvn.me/abc?invalidSession=true')).resolves.toBe(
      'tavinor://kelo/abc%3FinvalidSession%3Dtrue',
    );
    await expect(rewrite(`${SITE}/a/b&reducerKey=PRODUCT`)).resolves.toBe(
      'tavinor://asyncDeepLink/CATALOG?params=%7Ca%7Cb%26reducerKey%3DPRODUCT' +
        '&initialUrl=www.corvane.com.br%2Fa%2Fb%26reducerKey%3DPRODUCT',
    );
  });
});

describe('urlHandler', () => {
  it('falls back to the home tabs, opening the address outside only on iOS', async () => {
    const android = environment('android');
    await expect(urlHandler('not a link', android.env)).resolves.toBe('tavinor://home-tabs');
    expect(android.opened).toEqual([]);

    const ios = environment('ios');
    await expect(urlHandler('https://elsewhere.example', ios.env)).resolves.toBe(
      'tavinor://home-tabs',
    );
    expect(ios.opened).toEqual(['https://elsewhere.example']);
  });
});

describe('text helpers', () => {
  it.each([
    ['https://www.corvane.com.br/x', 'www.corvane.com.br/x'],
    ['http://corvane.com.br', 'corvane.com.br'],
    ['tavinor://home-tabs', 'tavinor://home-tabs'],
    ['https://localhost', 'https://localhost'],
  ])('removeProtocol(%s) → %s', (address, expected) => {
    expect(removeProtocol(address)).toBe(expected);
  });

  it('removeLastCharacterSlash drops one trailing slash only', () => {
    expect(removeLastCharacterSlash('a//')).toBe('a/');
    expect(removeLastCharacterSlash('a')).toBe('a');
  });

  it('urlKelo matches only the short-link host root', () => {
    expect(urlKelo('https://go.crvn.me/code', hosts).match).toBe(true);
    expect(urlKelo('https://crvn.me/code', hosts).match).toBe(false);
  });
});
