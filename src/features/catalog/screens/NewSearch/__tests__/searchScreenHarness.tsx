import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import { SEARCH_INPUT_TEST_ID } from '@/features/catalog/components/SearchWrapper';
import { searchStore } from '@/features/catalog/search/store/useSearchStore';
import { NewSearch } from '@/features/catalog/routes';

import { instanceServing } from '@/data/remote-config/__tests__/serveRemoteConfig';
import {
  gatewayOperations,
  serveAppFromMockServer,
} from '../../../../bag/cart/__tests__/cartHarness';

const Stack = createNativeStackNavigator();

/** The mock server in-process for the calling test file, with the search store reset per test. */
export function serveSearchFromMockServer() {
  const server = serveAppFromMockServer();
  beforeEach(() => {
    searchStore.setState(searchStore.getInitialState(), true);
    remoteConfigStore.setState(remoteConfigStore.getInitialState(), true);
  });
  return server;
}

type Server = ReturnType<typeof serveAppFromMockServer>;

/** The variables of each gateway operation of that name, oldest first. */
export function sentOperations(server: Server, name: string): unknown[] {
  return gatewayOperations(server)
    .filter((operation) => operation.name === name)
    .map((operation) => operation.variables);
}

export async function withRemoteValues(values: Record<string, unknown>): Promise<void> {
  await remoteConfigStore.getState().fetchInitialData(instanceServing(values));
}

/**
 * The search screen as the app opens it: over "Home" on the main stack, beside the routes it
 * leads to.
 */
export async function openSearchScreen(): Promise<void> {
  render(
    <ApolloProvider client={getGraphqlClient()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SearchMenu" component={NewSearch} />
          <Stack.Screen name="ProductCatalog" component={PlaceholderScreen} />
          <Stack.Screen name="ProductDetail" component={PlaceholderScreen} />
          <Stack.Screen name="VeltoLP" component={PlaceholderScreen} />
          <Stack.Screen name="Home" component={PlaceholderScreen} />
          <Stack.Screen name="BagScreen" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('SearchMenu'));
  await screen.findByTestId(SEARCH_INPUT_TEST_ID);
}

export const searchField = () => screen.getByTestId(SEARCH_INPUT_TEST_ID);

/** Types into the search field; the store hears of it after the typing pause. */
export function typeText(text: string): void {
  fireEvent.changeText(searchField(), text);
}

/** Types and presses the keyboard's search key at once. */
export async function searchFor(text: string): Promise<void> {
  typeText(text);
  await act(async () => {
    fireEvent(searchField(), 'submitEditing');
  });
}

/** The name and parameters of the route on top. */
export function currentRoute(): { name?: string; params?: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
