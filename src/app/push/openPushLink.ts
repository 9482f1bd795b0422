import { getActionFromState, getStateFromPath } from '@react-navigation/native';
import { Linking } from 'react-native';

import { deepLinkHelper } from '@/core/links/deepLinkHelper';
import { APP_SCHEME } from '@/core/links/hosts';
import { linkingScreens } from '@/app/deep-links/linkingConfig';
import { parseUrl } from '@/core/links/urlText';
import { navigationRef } from '@/core/navigation/navigationRef';
import { isBrowserAddress } from '@/platform/deepLinkPath';
import { isWeb } from '@/platform/device';

const APP_PROTOCOL = APP_SCHEME.replace('//', '');

/**
 * Whether a link that came in a push message may be opened: only addresses of the app's own
 * scheme that the URL parser accepts, or plain http(s) addresses with a host. Anything else
 * (another app's scheme, "javascript:", "intent:", a file, credentials before a host) is outside
 * input the app must not hand on.
 */
export function isFollowablePushLink(link: string): boolean {
  return parseUrl(link)?.protocol === APP_PROTOCOL || isBrowserAddress(link);
}

/** Opens an app route address inside the running app; false when navigation is not ready. */
function navigateInApp(address: string): boolean {
  if (!navigationRef.isReady()) return false;
  const path = address.slice(APP_SCHEME.length);
  const state = getStateFromPath(path, { screens: linkingScreens });
  if (!state) return false;
  const action = getActionFromState(state);
  if (!action) return false;
  navigationRef.dispatch(action);
  return true;
}

/**
 * Opens the link of a pressed notification. On the phone the system's opener does it: the app's
 * own links come back in as "url" events and pass the deep-link rules there. The browser has no
 * opener for the app's scheme, so there the link passes the rules here and a route opens in place.
 * Resolves to whether the link was followed.
 */
export async function openPushLink(link: string): Promise<boolean> {
  if (!isFollowablePushLink(link)) return false;
  if (!isWeb()) {
    await Linking.openURL(link);
    return true;
  }
  const rewritten = (await deepLinkHelper(link)) ?? link;
  if (rewritten.startsWith(APP_SCHEME)) return navigateInApp(rewritten);
  if (!isFollowablePushLink(rewritten)) return false;
  await Linking.openURL(rewritten);
  return true;
}
