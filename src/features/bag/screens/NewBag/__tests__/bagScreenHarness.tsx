import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';
import { instanceServing } from '@/data/remote-config/__tests__/serveRemoteConfig';
import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';
import type { ProfileOutput } from '@/data/graphql/records/profile';
import type { VtexOrderForm } from '@/data/rest/types';
import { authStore } from '@/data/session/authStore';
import { CartContext, type CartContextValue } from '@/features/bag/cart';
import { createInitialBagData } from '@/features/bag/store/initialBagState';
import { bagStore, type BagState } from '@/features/bag/store/useBagStore';
import { gatewayLine } from '@/features/bag/tracking/__tests__/bagLines';

import { NewBag } from '../LazyNewBag';

export { gatewayLine };

const Stack = createNativeStackNavigator();

function RouteName() {
  const route = useRoute();
  return <Text testID={`route_${route.name}`}>{route.name}</Text>;
}

/** The bag's lines and fields as the store would hold them after a load. */
export function loadedBag(
  items: OrderformItemOutput[],
  fields: Partial<Omit<BagState, 'actions'>> = {},
) {
  act(() =>
    bagStore.setState({
      initialized: true,
      orderFormId: 'of-1',
      items,
      allItemsQuantity: items.reduce((sum, line) => sum + line.quantity, 0),
      appTotalizers: { items: 389.7, discount: 0, delivery: 0, total: 389.7 },
      clientProfileData: { email: 'ana@example.com' },
      ...fields,
    }),
  );
}

/** Keeps the store's calls from reaching the gateway; returns the stand-ins to inspect. */
export function stubBagCalls() {
  const { actions } = bagStore.getState();
  return {
    INITIAL_LOAD: jest.spyOn(actions, 'INITIAL_LOAD').mockResolvedValue(undefined),
    REFETCH_ORDER_FORM: jest.spyOn(actions, 'REFETCH_ORDER_FORM').mockResolvedValue(undefined),
    COPY_ORDERFORM: jest.spyOn(actions, 'COPY_ORDERFORM').mockReturnValue(true),
    ACTIVE_MODAL_DELETE_PRODUCT: jest.spyOn(actions, 'ACTIVE_MODAL_DELETE_PRODUCT'),
  };
}

export function resetBagScreenStores() {
  bagStore.setState({ ...createInitialBagData(), actions: bagStore.getState().actions });
  authStore.setState(authStore.getInitialState(), true);
  remoteConfigStore.setState(remoteConfigStore.getInitialState(), true);
}

/** Serves remote values and signs in, so that the shopper counts as a tester or not. */
export async function signInAs(email: string, remote: Record<string, unknown>) {
  await remoteConfigStore.getState().fetchInitialData(instanceServing(remote));
  authStore.setState({ profile: { email } as ProfileOutput });
}

const cartWith = (orderForm: Partial<VtexOrderForm> | undefined) =>
  ({ orderForm, restoreCart: jest.fn(async () => undefined) }) as unknown as CartContextValue;

/**
 * The bag screen as the app opens it, over a "Previous" screen and beside the routes it opens,
 * under a web cart holding `orderForm`. Returns the navigation reference.
 */
export function openBag(
  orderForm: Partial<VtexOrderForm> | undefined = { orderFormId: 'of-1', items: [] },
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const tree = (cart: CartContextValue) => (
    <CartContext.Provider value={cart}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Previous" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Previous" component={RouteName} />
          <Stack.Screen name="BagScreen" component={NewBag} />
          <Stack.Screen name="HomeTabs" component={RouteName} />
          <Stack.Screen name="ProductDetail" component={RouteName} />
          <Stack.Screen name="VeltoLP" component={RouteName} />
          <Stack.Screen name="ZipCodeDelivery" component={RouteName} />
        </Stack.Navigator>
      </NavigationContainer>
    </CartContext.Provider>
  );
  const rendered = render(tree(cartWith(orderForm)));
  act(() => ref.navigate('BagScreen'));
  return {
    ref,
    /** Gives the web cart another order form, as a restore or an update would. */
    changeCart: (next: Partial<VtexOrderForm> | undefined) =>
      rendered.rerender(tree(cartWith(next))),
  };
}
