import type { LinkingOptions, ParamListBase, PathConfigMap } from '@react-navigation/native';
import { Linking } from 'react-native';

import { attributionStartOptions } from '@/core/tracking/attributionStart';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import {
  attributionClient,
  type AttributionDeepLink,
} from '@/platform/attribution/attributionClient';

import { deepLinkHelper, openExternally, urlHandler } from '@/core/links/deepLinkHelper';
import { APP_SCHEME, defaultInitialUrl, hostsFromSettings } from '@/core/links/hosts';
import { isIOS } from '@/platform/device';

const hosts = hostsFromSettings();

/** The paths the app's route addresses resolve to, all under the main stack above the tabs. */
// The route names are checked by the navigation tests rather than by the framework's nested
// parameter types, which the app's loosely typed route lists do not carry.
const screens = {
  Main: {
    initialRouteName: 'HomeTabs',
    screens: {
      HomeTabs: {
        path: 'home-tabs',
        screens: {
          Offers: 'ofertas',
          WishList: 'wishlist',
          Profile: 'profile',
          Call: 'call-center',
        },
      },
      BagScreen: 'bag/:orderFormId?',
      KeloRedirectToBag: 'kelo/:keloCode',
      AsyncDeepLink: 'asyncDeepLink/:reducerKey',
      ProductDetail: 'product',
      ProductCatalog: 'catalog/:referenceId',
      MY_CASHBACK_MY_WALLET: 'wallet-cashback',
      VeltoLP: 'velto',
    },
  },
};

export const linkingScreens = screens as PathConfigMap<ParamListBase>;

async function getInitialURL(): Promise<string | null | undefined> {
  const launchedWith = await Linking.getInitialURL();
  return launchedWith ? urlHandler(launchedWith) : undefined;
}

/** The address an attribution deep link asks to open, or undefined when it names none. */
function attributionDeepLinkValue(deepLink: AttributionDeepLink): string | undefined {
  if (deepLink?.status === 'NOT_FOUND') return undefined;
  const value = deepLink?.data?.deep_link_value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function subscribe(listener: (url: string) => void): () => void {
  // Attribution deep links that no case rewrites open nothing: no fallback, nothing outside.
  const removeAttributionListener = attributionClient.onDeepLink((deepLink) => {
    const value = attributionDeepLinkValue(deepLink);
    if (value === undefined) return;
    deepLinkHelper(value)
      .then((rewritten) => {
        if (rewritten !== undefined) listener(rewritten);
      })
      .catch((error: unknown) =>
        ExceptionProvider.captureException(error, { operation: 'attributionDeepLink' }),
      );
  });
  attributionClient.initSdk(attributionStartOptions()).catch(() => {
    // The start-up modules start the service too, and report a failed start there.
  });
  const urlEvents = Linking.addEventListener('url', ({ url }) => {
    void deepLinkHelper(url).then((rewritten) => {
      if (rewritten === undefined && isIOS()) openExternally(url);
      listener(rewritten ?? defaultInitialUrl);
    });
  });
  return () => {
    urlEvents.remove();
    removeAttributionListener();
  };
}

export const linkingConfig: LinkingOptions<ParamListBase> = {
  prefixes: [
    APP_SCHEME,
    `${hosts.storeWebOrigin}/`,
    `https://${hosts.shortLinkDomain}/`,
    `https://${hosts.shortLinkHost}/`,
  ],
  config: { screens: linkingScreens },
  getInitialURL,
  subscribe,
};
