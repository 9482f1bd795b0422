import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter } from 'react-native';

import { navigateUsingRef, navigationRef } from '@/core/navigation/navigationRef';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { RouteParams } from '@/core/navigation/types';
import { instanceServing } from '@/data/remote-config/__tests__/serveRemoteConfig';
import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';
import type { ProfileOutput } from '@/data/graphql/records/profile';
import { authStore } from '@/data/session/authStore';
import { LoginFlow } from '@/features/account/routes';
import { bagStore } from '@/features/bag';

export const ID = (name: string) => `com.tavinor:id/${name}`;
export const LOGIN_SCROLL = ID('login_scrollview');
/** The submit button of each screen: the older form's and the newer screen's. */
export const SIGN_IN_SUBMIT = ID('login_button_submit');
export const LOGIN_SCREEN_SUBMIT = ID('entrar_login_button');
export const EMAIL = ID('login_input_email');
export const PASSWORD = ID('login_input_password');
export const CUSTOMER = { email: 'cliente@corvane.test', password: 'Corvane@123' };

export const PROFILE = {
  id: 'customer-1',
  email: CUSTOMER.email,
  firstName: 'Ana',
  authCookie: 'VtexIdclientAutCookie_corvaneapp=abc',
  isComplete: true,
} as ProfileOutput;

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={PlaceholderScreen} />
      <Tabs.Screen name="Offers" component={PlaceholderScreen} />
    </Tabs.Navigator>
  );
}

// The app's tree in the shape the login screens move in: the tabs first in the main stack, the
// login route list as the app registers it, and the routes it opens as placeholders.
function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="HomeTabs" component={HomeTabs} />
      {LoginFlow.map((entry) => (
        <Main.Screen key={entry.name} name={entry.name} component={entry.component} />
      ))}
      {['BagScreen', 'ForgotEmail', 'RegisterEmail', 'Checkout'].map((name) => (
        <Main.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Main.Navigator>
  );
}

function Tree() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={MainStack} />
        <Root.Screen name="Menu" component={PlaceholderScreen} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** Serves the remote values; call before the tree is drawn. */
export async function serveRemote(values: Record<string, unknown>) {
  await remoteConfigStore.getState().fetchInitialData(instanceServing(values));
}

/** The newer screen, by its remote switch. */
export const switchToNewLoginScreen = () => serveRemote({ show_new_login: true });

/** Draws the app's tree and waits for its tabs; the app's navigation reference is then ready. */
export async function renderTree() {
  render(<Tree />);
  await screen.findByTestId('placeholder_Home');
  // The tabs settle a moment after their first draw (32 ms in the tab view).
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Draws the app's tree, opens each of `before` in turn and then "Login" with the parameters,
 * and waits for the login screen.
 */
export async function openLogin(params?: RouteParams, before: readonly string[] = []) {
  await renderTree();
  for (const name of before) act(() => navigateUsingRef(name));
  act(() => navigateUsingRef('Login', params));
  await screen.findByTestId(LOGIN_SCROLL);
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The header's back arrow, which has no test id of its own. */
export const pressBackArrow = () =>
  fireEvent.press(screen.UNSAFE_getByProps({ name: 'ArrowBack' }));

/** The Android back button, as the platform delivers it. */
export const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** A promise and the means to settle it from the test. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Stands in for the gateway side of the session store: the sign-in and the sign-out. */
export function stubSession(signIn: jest.Mock = jest.fn().mockResolvedValue(PROFILE)) {
  const onSignOut = jest.fn().mockResolvedValue(undefined);
  authStore.setState({ onSignIn: signIn, onSignOut });
  return { onSignIn: signIn, onSignOut };
}

export function stubBagRefetch() {
  return jest.spyOn(bagStore.getState().actions, 'REFETCH_ORDER_FORM').mockResolvedValue();
}

export function spyAlerts() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

export function resetStores() {
  act(() => {
    authStore.setState(authStore.getInitialState(), true);
    remoteConfigStore.setState(remoteConfigStore.getInitialState(), true);
  });
  jest.restoreAllMocks();
}
