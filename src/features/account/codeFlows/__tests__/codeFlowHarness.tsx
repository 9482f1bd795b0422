import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigateUsingRef, navigationRef } from '@/core/navigation/navigationRef';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { RouteParams } from '@/core/navigation/types';
import { ForgotFlow } from '@/features/account/forgot/routes';
import { RegisterFlow } from '@/features/account/register/routes';
import { CartContextProvider } from '@/features/bag';

import type { MockServer } from '../../../../../mock-server/server';

export const ID = (name: string) => `com.tavinor:id/${name}`;
export const CUSTOMER = { email: 'cliente@corvane.test', password: 'Corvane@123' };
export const NEW_EMAIL = 'nova.cliente@corvane.test';
export const NEW_PASSWORD = 'Senha@123';
/** A CPF whose check digits hold. */
export const VALID_CPF = '52998224725';

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={PlaceholderScreen} />
      <Tabs.Screen name="Profile" component={PlaceholderScreen} />
    </Tabs.Navigator>
  );
}

// The app's tree in the shape the two flows move in: the tabs first, the flows' route lists as
// the main stack registers them, and "Login" as a placeholder.
function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="HomeTabs" component={HomeTabs} />
      {[...ForgotFlow, ...RegisterFlow].map((entry) => (
        <Main.Screen key={entry.name} name={entry.name} component={entry.component} />
      ))}
      <Main.Screen name="Login" component={PlaceholderScreen} />
    </Main.Navigator>
  );
}

function Tree() {
  return (
    <CartContextProvider>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={MainStack} />
        </Root.Navigator>
      </NavigationContainer>
    </CartContextProvider>
  );
}

/** Draws the tree, opens the route and waits for the element that tells its screen has loaded. */
export async function openRoute(name: string, params: RouteParams, loadedTestId: string) {
  render(<Tree />);
  await screen.findByTestId('placeholder_Home');
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  act(() => navigateUsingRef(name, params));
  await screen.findByTestId(loadedTestId);
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** The newest code the mock server mailed to the address. */
export function mailedCode(server: MockServer, email: string): string {
  const mail = server.state.domain.outbox.findLast((entry) => entry.to === email);
  if (!mail) throw new Error(`no code was sent to ${email}`);
  return mail.code;
}

/**
 * Makes the named operation fail in transfer, as a lost connection does, while the others
 * still reach the mock server.
 */
export function loseOperation(name: string) {
  const reach = globalThis.fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    if (body.includes(`"operationName":"${name}"`)) {
      return Promise.reject(new TypeError('Network request failed'));
    }
    return reach(input, init);
  }) as typeof fetch;
}

export const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
export const pressText = (text: string) => fireEvent.press(screen.getByLabelText(text));
export const type = (testId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testId), text);
