import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { VtexOrderForm } from '@/data/rest/types';
import { CartContext, type CartContextValue } from '@/features/bag/cart';
import { bagStore, type BagActions, type BagState } from '@/features/bag/store/useBagStore';

export { bagLine } from './bagLine';

/**
 * Puts the lines into the bag store and swaps in the given actions (the others stay real);
 * `resetBag` brings the store back to its first state.
 */
export function bagWith(
  state: Partial<Omit<BagState, 'actions'>>,
  actions: Partial<BagActions> = {},
): BagActions {
  const merged = { ...bagStore.getState().actions, ...actions };
  bagStore.setState({ ...state, actions: merged });
  return merged;
}

export function resetBag(): void {
  bagStore.setState(bagStore.getInitialState(), true);
}

const Stack = createNativeStackNavigator();

/** Renders a bag panel on a screen of its own, with "ProductDetail" and "VeltoLP" beside it. */
export function renderInBag(panel: ReactElement, cartOrderForm?: Partial<VtexOrderForm>) {
  const cart = { orderForm: cartOrderForm } as unknown as CartContextValue;
  function Bag() {
    return panel;
  }
  return render(
    <CartContext.Provider value={cart}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="BagScreen" component={Bag} />
          <Stack.Screen name="ProductDetail" component={PlaceholderScreen} />
          <Stack.Screen name="VeltoLP" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </CartContext.Provider>,
  );
}

export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
