import type { LinkingOptions } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';

import { deepLinkHelper, openExternally, urlHandler } from './deepLinkHelper';
import { APP_SCHEME, defaultInitialUrl, hostsFromSettings } from './hosts';

const hosts = hostsFromSettings();

/** The paths the app's route addresses resolve to, all under the main stack above the tabs. */
export const linkingScreens = {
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
} as const;

async function getInitialURL(): Promise<string | null | undefined> {
  const launchedWith = await Linking.getInitialURL();
  return launchedWith ? urlHandler(launchedWith) : undefined;
}

function subscribe(listener: (url: string) => void): () => void {
  const urlEvents = Linking.addEventListener('url', ({ url }) => {
    void deepLinkHelper(url).then((rewritten) => {
      if (rewritten === undefined && Platform.OS === 'ios') openExternally(url);
      listener(rewritten ?? defaultInitialUrl);
    });
  });
  return () => urlEvents.remove();
}

export const linkingConfig: LinkingOptions<RootStackParamList> = {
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
