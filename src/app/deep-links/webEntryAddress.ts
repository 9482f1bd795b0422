import { getStateFromPath } from '@react-navigation/native';

import { deepLinkHelper } from '@/core/links/deepLinkHelper';
import { APP_SCHEME, hostsFromSettings } from '@/core/links/hosts';
import { linkingScreens } from './linkingConfig';

const HOME_TABS_PATH = '/home-tabs';
const HOME_TAB_ADDRESS = /^\/home-tabs\/Home\/?$/;

/**
 * In the browser the address bar is the launch address. A store-style address (a product page,
 * a catalogue path, a short link) is rewritten by the same rules as on the phone, and the page's
 * address replaced by the route address before navigation reads it.
 */
export async function rewriteWebEntryAddress(location: Location, history: History): Promise<void> {
  const path = `${location.pathname}${location.search}${location.hash}`;
  // The home tab has no path of its own, so the browser shows it under its name; a reload of
  // that address opens the shell again rather than asking the store's site what it is.
  if (HOME_TAB_ADDRESS.test(location.pathname)) {
    history.replaceState(null, '', HOME_TABS_PATH);
    return;
  }
  if (path === '/' || getStateFromPath(path, { screens: linkingScreens })) return;

  const origin = hostsFromSettings().storeWebOrigin;
  const rewritten = await deepLinkHelper(`${origin}${path}`);
  if (!rewritten) return;
  const inPage = rewritten.startsWith(APP_SCHEME)
    ? `/${rewritten.slice(APP_SCHEME.length)}`
    : rewritten.startsWith(`${origin}/`)
      ? rewritten.slice(origin.length)
      : undefined;
  // "//host/..." would name another origin, which the page's history refuses with an error.
  if (inPage === undefined || inPage.startsWith('//')) return;
  history.replaceState(null, '', inPage);
}
