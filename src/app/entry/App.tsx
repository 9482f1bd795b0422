/*
 * Builds the app's root: it wires the layers as the module loads, nests the providers around
 * navigation and starts the background work once the root has mounted. Navigation's ready callback
 * hides the splash screen, reports the first screen and restores the roulette coupon; later state
 * changes repeat the screen reports. The page-load and bag stores supply the actions these
 * callbacks use, and the testing flag read at start is passed down to the GraphQL provider.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { connectivityStore } from '@/core/connectivity/connectivityStore';
import { ContentfullContextProvider } from '@/app/content/ContentfullContext';
import { linkingConfig } from '@/app/deep-links/linkingConfig';
import { AppRouting } from '@/app/navigation/AppRouting';
import { currentRouteName, navigationRef } from '@/core/navigation/navigationRef';
import { FirebaseContextProvider } from '@/data/remote-config/FirebaseContextProvider';
import { appRemoteConfig } from '@/data/remote-config/remoteConfigInstance';
import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';
import { StatusBarContextProvider } from '@/app/status-bar/StatusBarContext';
import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import {
  usePageLoadingStore,
  type PageLoadingState,
} from '@/core/tracking/pageLoad/usePageLoadingStore';
import { useFetchPolicyStore } from '@/data/fetch-policy/fetchPolicyStore';
import { GraphqlProvider } from '@/data/graphql/GraphqlProvider';
import { DeferredToastProvider } from '@/design/components/Toast/DeferredToastProvider';
import { theme } from '@/design/theme/theme';
import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { RegionalSearchContextProvider } from '@/features/address-orders';
import { CartContextProvider, useBagStore, type BagActions } from '@/features/bag';
import { TopBarClubProvider } from '@/features/club';
import { ChronometerContextProvider } from '@/features/home';

import { InitialScreen } from './InitialScreen';
import { RootWrapper } from './RootWrapper';
import { firstLaunchedData, hideSplashScreen, readIsTestingAtStart } from './startup';
import { wireLayers } from './wireLayers';

// Runs while the module loads, so the wiring is in place before the first render and before any
// effect below the root.
wireLayers();

/**
 * Spreads the default colours first, so just the background changes and the other colours
 * navigation expects stay defined.
 */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: theme.colors.backgroundApp },
};

type StartLoad = PageLoadingState['onStartLoad'];

/**
 * The order matters: the splash screen goes before the coupon is awaited, so a slow load can't
 * keep it up. Being async, the function also turns an error thrown by an earlier step into a
 * rejection, which the caller reports.
 */
async function onNavigationReady(onStartLoad: StartLoad, bagActions: BagActions): Promise<void> {
  ExceptionProvider.trackScreen();
  hideSplashScreen();
  // The route name exists only once navigation is ready, which is why the first page load is
  // announced here and not when the root mounts.
  onStartLoad(currentRouteName());
  // Brings back the coupon won in the roulette in an earlier run.
  await bagActions.ROULET_COUPON_INITIAL_LOAD();
}

function onNavigationStateChange(onStartLoad: StartLoad): void {
  ExceptionProvider.trackScreen();
  onStartLoad(currentRouteName());
}

// Subscribing makes the root render again once the fetch-policy times are restored.
const FETCH_POLICY_FIELDS = ['initialized'] as const;
/**
 * Held outside the component, like its neighbours, so each render passes the same array to the
 * store hook.
 */
const PAGE_LOAD_FIELDS = ['onStartLoad'] as const;
const BAG_FIELDS = ['actions'] as const;

export function App() {
  useFetchPolicyStore(FETCH_POLICY_FIELDS);
  const { onStartLoad } = usePageLoadingStore(PAGE_LOAD_FIELDS);
  const { actions: bagActions } = useBagStore(BAG_FIELDS);
  // False until the stored flag has been read, so the GraphQL provider first renders with false
  // and may switch to true later. Nothing here sets it back.
  const [isTesting, setIsTesting] = useState(false);

  // The empty dependency list ties this work to mounting, not to each render. None of the promises
  // is awaited, so a slow step doesn't delay the next. React runs children's effects first, so a
  // component below can't count on this work having begun when its own first effect runs.
  useEffect(() => {
    void firstLaunchedData();
    connectivityStore.getState().onListenEvents();
    void remoteConfigStore.getState().fetchInitialData(appRemoteConfig);
    void readIsTestingAtStart().then((flag) => {
      if (flag) setIsTesting(true);
    });
    EventProvider.initializeModules();
  }, []);

  // Nesting decides what each part can reach. The initial screen and the routing sit inside
  // navigation and all the feature providers, while the toast provider is a sibling of that
  // branch: it has the theme and GraphQL but lies outside the navigation container.
  return (
    <RootWrapper>
      <ThemeProvider theme={theme}>
        <GraphqlProvider isTesting={isTesting}>
          <StatusBarContextProvider>
            <NavigationContainer
              ref={navigationRef}
              linking={linkingConfig}
              theme={navigationTheme}
              onReady={() => {
                // onReady ignores what it returns, so a failed coupon load has to be caught here
                // or it would be an unhandled rejection.
                onNavigationReady(onStartLoad, bagActions).catch((error: unknown) =>
                  ExceptionProvider.captureException(error, { operation: 'onNavigationReady' }),
                );
              }}
              onStateChange={() => onNavigationStateChange(onStartLoad)}
            >
              <CartContextProvider>
                <ContentfullContextProvider>
                  <RegionalSearchContextProvider>
                    <FirebaseContextProvider>
                      <ChronometerContextProvider>
                        <InitialScreen>
                          <TopBarClubProvider>
                            <AppRouting />
                          </TopBarClubProvider>
                        </InitialScreen>
                      </ChronometerContextProvider>
                    </FirebaseContextProvider>
                  </RegionalSearchContextProvider>
                </ContentfullContextProvider>
              </CartContextProvider>
            </NavigationContainer>
          </StatusBarContextProvider>
          <DeferredToastProvider />
        </GraphqlProvider>
      </ThemeProvider>
    </RootWrapper>
  );
}
