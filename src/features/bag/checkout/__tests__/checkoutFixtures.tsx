/*
 * Supplies the checkout step's tests with a bag line, a profile and a real navigation stack to run
 * a screen in. A test shapes the data through overrides, renders its screen as the first route,
 * and then reads where the step went from the current route or from the text the target route
 * draws.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';
import type { ProfileOutput } from '@/data/graphql/records/profile';
import { CartContext } from '@/features/bag/cart/CartContext';
import type { CartContextValue } from '@/features/bag/cart/cartTypes';

/** A bag line: available, R$ 100,00, one piece. */
export function line(overrides: Partial<OrderformItemOutput> = {}): OrderformItemOutput {
  // The overrides are spread last, so they win over the defaults; one given as undefined also
  // replaces its default.
  return {
    id: '2001',
    productId: '20',
    uniqueId: 'u-2001',
    key: 'k-2001',
    name: 'Camiseta Pima Branca P',
    productTitle: 'Camiseta Pima',
    skuName: 'Branca - P',
    itemSize: 'P',
    itemColor: 'Branca',
    imageSource: 'https://img.example/20.jpg',
    quantity: 1,
    seller: '1',
    availability: 'available',
    price: 10000,
    listPrice: 10000,
    sellingPrice: 10000,
    priceWithDiscount: 0,
    discountPercent: 0,
    discountApi: 0,
    isGift: false,
    isGiftable: false,
    isAddedAsGift: false,
    giftOfferingId: null,
    isAssinaturaTrivo: false,
    isVeltoSubscription: false,
    productCategories: ['Camisetas'],
    additionalInfo: { brandName: 'Corvane' },
    ...overrides,
  };
}

/**
 * The defaults pass both profile gates of the step. An empty `email` leads to Login instead, and
 * `isComplete: false` to EditProfile.
 */
export function profile(overrides: Partial<ProfileOutput> = {}): ProfileOutput {
  return {
    id: 'p-1',
    email: 'cliente@corvane.test',
    firstName: 'Ana',
    isVelto: false,
    isComplete: true,
    addresses: [],
    customFields: [],
    ...overrides,
  };
}

/**
 * Stands in for each target screen and prints its params as JSON, so a test can check them under a
 * testID such as "route_Login". A route opened without params prints {}.
 */
function RouteWithParams() {
  const route = useRoute();
  return <Text testID={`route_${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Created once for the module: a new navigator on each render would have a new component type and
 * remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * Draws `screen` as the route "BagScreen" of a stack that also holds the routes the step opens,
 * under a cart whose only operation is `restoreCart`.
 */
export function renderOnBagRoute(screen: ComponentType, restoreCart = jest.fn()) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The cast hides that the other cart members are absent: a screen that reads one gets undefined.
  const cart = { restoreCart } as unknown as CartContextValue;
  const utils = render(
    <CartContext.Provider value={cart}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BagScreen" component={screen} />
          {['Login', 'EditProfile', 'Checkout'].map((name) => (
            <Stack.Screen key={name} name={name} component={RouteWithParams} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </CartContext.Provider>,
  );
  // A function, because the route has to be read after the navigation under test, not when the
  // screen is first drawn.
  const current = () => ref.getCurrentRoute();
  // Imitates the checkout handing the bag back: `pop` returns to the BagScreen already in the
  // stack instead of pushing a second one, and `merge` keeps the params it had. `act` lets effects
  // that depend on the new params run before the test goes on.
  const returnWith = (params: object) =>
    act(() => ref.navigate('BagScreen', params, { merge: true, pop: true }));
  return { ref, current, returnWith, restoreCart, ...utils };
}
