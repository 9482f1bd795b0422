import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';

import { getGraphqlClient } from '@/data/graphql/client/clients';
import { bagStore, CartContextProvider } from '@/features/bag';
import { ProductFlow } from '@/features/product/routes';

const Stack = createNativeStackNavigator();

function RouteName() {
  const route = useRoute();
  return <Text testID={`route_${route.name}`}>{route.name}</Text>;
}

const ProductDetail = ProductFlow.find((entry) => entry.name === 'ProductDetail')?.component;

/**
 * The product page as the app opens it: over a "Previous" screen, under the root's GraphQL
 * client and cart, with the cart loaded before the page opens (`beforeOpening` runs between the
 * two). Returns the navigation reference.
 */
export async function openProductPage(
  params: Record<string, unknown> | undefined,
  beforeOpening?: () => void,
) {
  if (!ProductDetail) throw new Error('ProductFlow has no "ProductDetail"');
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <ApolloProvider client={getGraphqlClient()}>
      <NavigationContainer ref={ref}>
        <CartContextProvider>
          <Stack.Navigator initialRouteName="Previous" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Previous" component={RouteName} />
            <Stack.Screen name="ProductDetail" component={ProductDetail} />
            <Stack.Screen name="BagScreen" component={RouteName} />
            <Stack.Screen name="SearchMenu" component={RouteName} />
          </Stack.Navigator>
        </CartContextProvider>
      </NavigationContainer>
    </ApolloProvider>,
  );
  await waitFor(() => expect(bagStore.getState().orderFormId).not.toBe(''));
  beforeOpening?.();
  act(() => ref.navigate('ProductDetail', params));
  return ref;
}

export interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
}

/** Keeps the system alerts the page shows; `press` presses one of their buttons. */
export function captureAlerts() {
  const shown: ShownAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons: buttons ?? [] });
  });
  return shown;
}
