/*
 * Mounts one address screen inside the app's own providers, with a signed-in customer and network
 * calls answered by the mock server. A test file calls serveAddressScreens once at its top level,
 * since that registers hooks, then sets flags with turnOn before openScreen renders. The
 * remote-config store is shared by the tests and is put back after each one. customerOf gives
 * access to the server's side, to arrange data or to check what a save or delete did.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { GraphqlProvider } from '@/data/graphql/GraphqlProvider';
import { adapterTo, routeRestClientsTo } from '@/data/rest/__tests__/mockServerAdapter';
import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';
import { authStore } from '@/data/session/authStore';
import { FormKitProvider } from '@/design/forms';
import { formKit } from '@/design/forms/formKit';
import { serveSignInFromMockServer, settle } from '@/features/account/auth/__tests__/signInTestKit';
import { CartContextProvider } from '@/features/bag';

import { findCustomerByEmail } from '../../../../../mock-server/domain';
import { POSTAL_CODE_CLIENTS } from '../../postalCodes/postalCodeServices';

export const CUSTOMER = { email: 'cliente@corvane.test', password: 'Corvane@123' };

/** The mock server behind GraphQL, REST and the public postal-code services. */
export function serveAddressScreens() {
  const server = serveSignInFromMockServer();
  routeRestClientsTo((request) => server.handle(request));
  // The postal-code services have HTTP clients of their own, so each needs its adapter replaced as
  // well; otherwise their lookups would bypass the mock server.
  beforeAll(() => {
    for (const client of Object.values(POSTAL_CODE_CLIENTS)) {
      client.defaults.adapter = adapterTo((request) => server.handle(request));
    }
  });
  // The `true` replaces the whole state instead of merging, which drops the functions a test put
  // in. It runs inside act because mounted components may re-render on the change.
  afterEach(() => act(() => remoteConfigStore.setState(remoteConfigStore.getInitialState(), true)));
  return server;
}

/** Remote flags that read true, on top of the in-app defaults. */
export function turnOn(...keys: string[]) {
  // Builds on the initial state and not on the current one, so a second call undoes the first:
  // turnOn('a') then turnOn('b') leaves just 'b' forced on. Several flags belong in one call.
  const initial = remoteConfigStore.getInitialState();
  remoteConfigStore.setState({
    getBoolean: (key) => keys.includes(key) || initial.getBoolean(key),
  });
}

const Stack = createNativeStackNavigator();

/**
 * Its text is the sign the form tests look for to tell that a form has closed and gone back.
 */
function Before() {
  return <Text>Antes</Text>;
}

/** Signs the customer in and opens one screen over a plain first screen. */
export async function openScreen(
  name: string,
  component: ComponentType,
  params?: object,
  others: Record<string, ComponentType> = {},
) {
  // Sign-in comes before render because the forms pick the address to edit from the profile on
  // their first render.
  await authStore.getState().onSignIn(CUSTOMER.email, CUSTOMER.password);
  render(
    <GraphqlProvider isTesting={false}>
      <FormKitProvider kit={formKit}>
        <CartContextProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Before" component={Before} />
              <Stack.Screen name={name} component={component} />
              {Object.entries(others).map(([other, screen]) => (
                <Stack.Screen key={other} name={other} component={screen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </CartContextProvider>
      </FormKitProvider>
    </GraphqlProvider>,
  );
  // Navigates to the screen instead of starting on it, so goBack has a screen to return to.
  act(() => navigationRef.navigate(name, params));
  // Lets the screen's start-up requests (state lists, profile) answer inside act.
  await act(() => settle());
}

/**
 * Looks the customer up at each call, so addresses changed by a request are seen. The `!` means an
 * unknown email gives undefined and fails at the first property read.
 */
export const customerOf = (server: ReturnType<typeof serveAddressScreens>) =>
  findCustomerByEmail(server.state.domain, CUSTOMER.email)!;
