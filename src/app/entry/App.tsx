import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { connectivityStore } from '@/app/connectivity/connectivityStore';
import { ContentfullContextProvider } from '@/app/content/ContentfullContext';
import { linkingConfig } from '@/app/deep-links/linkingConfig';
import { AppRouting } from '@/app/navigation/AppRouting';
import { navigationRef } from '@/app/navigation/navigationRef';
import { FirebaseContextProvider } from '@/app/remote-config/FirebaseContextProvider';
import { StatusBarContextProvider } from '@/app/status-bar/StatusBarContext';
import { ExceptionProvider } from '@/app/tracking/ExceptionProvider';
import { useFetchPolicyStore } from '@/data/fetch-policy/fetchPolicyStore';
import { GraphqlProvider } from '@/data/graphql/GraphqlProvider';
import { ToastProvider } from '@/design/components/Toast/ToastProvider';
import { theme } from '@/design/theme/theme';
import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { RegionalSearchContextProvider } from '@/features/address-orders/regionalization/RegionalSearchContextProvider';
import { CartContextProvider } from '@/features/bag/cart/CartContextProvider';
import { ChronometerContextProvider } from '@/features/home/chronometer/ChronometerContextProvider';

import { InitialScreen } from './InitialScreen';
import { RootWrapper } from './RootWrapper';
import { firstLaunchedData, hideSplashScreen, readIsTesting } from './startup';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: theme.colors.backgroundApp },
};

function onNavigationReady(): void {
  ExceptionProvider.trackScreen();
  hideSplashScreen();
}

function onNavigationStateChange(): void {
  ExceptionProvider.trackScreen();
}

// Subscribing makes the root render again once the fetch-policy times are restored.
const FETCH_POLICY_FIELDS = ['initialized'] as const;

export function App() {
  useFetchPolicyStore(FETCH_POLICY_FIELDS);
  const [isTesting, setIsTesting] = useState(false);

  useEffect(() => {
    void firstLaunchedData();
    connectivityStore.getState().onListenEvents();
    void readIsTesting().then((flag) => {
      if (flag) setIsTesting(true);
    });
  }, []);

  return (
    <RootWrapper>
      <ThemeProvider theme={theme}>
        <GraphqlProvider isTesting={isTesting}>
          <StatusBarContextProvider>
            <NavigationContainer
              ref={navigationRef}
              linking={linkingConfig}
              theme={navigationTheme}
              onReady={onNavigationReady}
              onStateChange={onNavigationStateChange}
            >
              <CartContextProvider>
                <ContentfullContextProvider>
                  <RegionalSearchContextProvider>
                    <FirebaseContextProvider>
                      <ChronometerContextProvider>
                        <InitialScreen>
                          <AppRouting />
                        </InitialScreen>
                      </ChronometerContextProvider>
                    </FirebaseContextProvider>
                  </RegionalSearchContextProvider>
                </ContentfullContextProvider>
              </CartContextProvider>
            </NavigationContainer>
          </StatusBarContextProvider>
          <ToastProvider />
        </GraphqlProvider>
      </ThemeProvider>
    </RootWrapper>
  );
}
