import { getStateFromPath } from '@react-navigation/native';

import { deepLinkHelper } from '@/core/links/deepLinkHelper';
import { APP_SCHEME, hostsFromSettings } from '@/core/links/hosts';
import { linkingScreens } from './linkingConfig';

/**
 * In the browser the address bar is the launch address. A store-style address (a product page,
 * a catalogue path, a short link) is rewritten by the same rules as on the phone, and the page's
 * address replaced by the route address before navigation reads it.
 */
export async function rewriteWebEntryAddress(location: Location, history: History): Promise<void> {
  const path = `${location.pathname}${location.search}${location.hash}`;
  if (path === '/' || getStateFromPath(path, { screens: linkingScreens })) return;

  const origin = hostsFromSettings().storeWebOrigin;
  const rewritten = await deepLinkHelper(`${origin}${path}`);
  if (!rewritten) return;
  if (rewritten.startsWith(APP_SCHEME)) {
    history.replaceState(null, '', `/${rewritten.slice(APP_SCHEME.length)}`);
  } else if (rewritten.startsWith(`${origin}/`)) {
    history.replaceState(null, '', rewritten.slice(origin.length));
  }
}
