import { APP_SCHEME, defaultInitialUrl, type DeepLinkHosts } from './hosts';
import { parseUrl, REGEX_VALID_URL, removeProtocol } from './urlText';

export interface UrlRewriteResult {
  match: boolean;
  strUrl: string;
}

export type RewriteCase = (address: string) => UrlRewriteResult | Promise<UrlRewriteResult>;

export interface RewriteEnvironment {
  hosts: DeepLinkHosts;
  platform: string;
  /** Hands a web address to the system's browser. */
  openExternally: (address: string) => void;
}

const NO_MATCH: UrlRewriteResult = { match: false, strUrl: '' };
const matched = (strUrl: string): UrlRewriteResult => ({ match: true, strUrl });
const unchanged = (address: string) => matched(address);
const homeTabs = (tab?: string) => (tab ? `${defaultInitialUrl}/${tab}` : defaultInitialUrl);

// Values copied from an incoming address into a route address are encoded, so the address
// cannot smuggle route parameters (or path segments) of its own into the app.
const segment = encodeURIComponent;
const queryValue = encodeURIComponent;

// "/p" closing a product path: a word character before the slash, none after the "p".
const PRODUCT_MARK = /\w\/p(?!\w)/i;
const PRODUCT_MARKS = /(\w)\/p(?!\w)/gi;

export function urlKelo(address: string, hosts: DeepLinkHosts): UrlRewriteResult {
  const root = `https://${hosts.shortLinkHost}/`;
  return address.startsWith(root)
    ? matched(`${APP_SCHEME}kelo/${segment(address.slice(root.length))}`)
    : NO_MATCH;
}

export function urlLandingPageVelto(address: string): UrlRewriteResult {
  return parseUrl(address)?.pathname === '/velto' ? matched(`${APP_SCHEME}velto`) : NO_MATCH;
}

function urlProductCase(address: string): UrlRewriteResult {
  if (!PRODUCT_MARK.test(address)) return NO_MATCH;
  const url = parseUrl(address);
  if (!url) return NO_MATCH;
  const query = new URLSearchParams(url.search);
  if (url.search === '') {
    const slug = url.pathname.replace(PRODUCT_MARKS, '$1').replace('/', '');
    query.set('slug', slug);
  }
  return matched(`${APP_SCHEME}product?${query.toString()}`);
}

function cartUseCase(address: string): UrlRewriteResult {
  const marker = '?orderFormId=';
  if (!address.includes('#/cart') || !address.includes('?orderFormId')) return NO_MATCH;
  const at = address.indexOf(marker);
  if (at < 0) return NO_MATCH;
  const rest = address.slice(at + marker.length);
  if (!rest) return NO_MATCH;
  const end = rest.indexOf('#/cart');
  return matched(`${APP_SCHEME}bag/${segment(end < 0 ? rest : rest.slice(0, end))}`);
}

function catalogPathRewrite(address: string): UrlRewriteResult {
  const url = address ? parseUrl(address) : undefined;
  if (!url || url.pathname === '/') return NO_MATCH;
  const params = url.pathname.replace(/\//g, '|');
  return matched(
    `${APP_SCHEME}asyncDeepLink/CATALOG?params=${queryValue(params)}` +
      `&initialUrl=${queryValue(removeProtocol(address))}`,
  );
}

/** The fifteen rewrite cases, in the order they are tried; the first that matches wins. */
export function registerMethods({
  hosts,
  platform,
  openExternally,
}: RewriteEnvironment): RewriteCase[] {
  const origin = hosts.storeWebOrigin;
  const siteRoots = [
    origin,
    origin.replace(/^https:/, 'http:'),
    origin.replace(/^https?:\/\//, ''),
    `http://${hosts.storeDomain}`,
    `https://${hosts.shortLinkDomain}`,
    `http://${hosts.shortLinkDomain}`,
    `https://${hosts.shortLinkHost}`,
    `http://${hosts.shortLinkHost}`,
  ];

  return [
    function urlSiteCase(address) {
      return siteRoots.includes(address) ? matched(homeTabs()) : NO_MATCH;
    },
    function urlGoogleGclidCase(address) {
      const at = address.indexOf('/?gclid');
      return at >= 0 && address.slice(0, at) === origin ? matched(homeTabs()) : NO_MATCH;
    },
    (address) => urlKelo(address, hosts),
    urlLandingPageVelto,
    urlProductCase,
    function urlMetaProductCase(address) {
      return address.toLowerCase().includes('product?slug') ? unchanged(address) : NO_MATCH;
    },
    function colectionUseCase(address) {
      return address.endsWith('colecao-corvane/ofertas') ? matched(homeTabs('ofertas')) : NO_MATCH;
    },
    function accountWishListUseCase(address) {
      return address.includes('account#/wishlist') ? matched(homeTabs('wishlist')) : NO_MATCH;
    },
    function accountUseCase(address) {
      return address.includes('account#') ? matched(homeTabs('profile')) : NO_MATCH;
    },
    cartUseCase,
    function cartAddItemUseCase(address) {
      if (!address.includes('/checkout/cart/add/?sku=')) return NO_MATCH;
      openExternally(address);
      return matched(homeTabs());
    },
    function catalogCollectionUseCase(address) {
      return address.includes('catalog/collection') ? unchanged(address) : NO_MATCH;
    },
    function abandonedBagUseCase(address) {
      return address.includes('bag') ? unchanged(address) : NO_MATCH;
    },
    // The only case that answers asynchronously.
    async function webCatalogCollectionUseCase(address) {
      return catalogPathRewrite(address);
    },
    function webviewDeepLinkUseCase(address) {
      return platform === 'android' && REGEX_VALID_URL.test(address)
        ? matched(`${APP_SCHEME}webview/d?uri=${queryValue(removeProtocol(address))}`)
        : NO_MATCH;
    },
  ];
}
