import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();

function RouteName() {
  const route = useRoute();
  return <Text>{route.name}</Text>;
}

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={RouteName} />
      <Tabs.Screen name="Profile" component={RouteName} />
    </Tabs.Navigator>
  );
}

/**
 * The app's navigation in small: a root stack with "Main" and the side menu "Menu", the main
 * stack with the tabs ("Home", "Profile"), a product page, the bag and "Login", where the hook
 * under test runs. `opened` lists the main-stack routes opened before "Login" ([] opens it as the
 * only route). `actions()` gives what the hook returned on its latest render.
 */
export function renderOnLoginRoute<Actions>(
  useActions: () => Actions,
  opened: readonly string[] = ['ProductDetail'],
) {
  const latest: { current?: Actions } = {};
  function LoginProbe() {
    const actions = useActions();
    useEffect(() => {
      latest.current = actions;
    });
    return <Text>Login</Text>;
  }
  function MainStack() {
    return (
      <Main.Navigator
        initialRouteName={opened.length === 0 ? 'Login' : 'HomeTabs'}
        screenOptions={{ headerShown: false }}
      >
        <Main.Screen name="HomeTabs" component={HomeTabs} />
        <Main.Screen name="ProductDetail" component={RouteName} />
        <Main.Screen name="BagScreen" component={RouteName} />
        <Main.Screen name="Login" component={LoginProbe} />
      </Main.Navigator>
    );
  }
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={MainStack} />
        <Root.Screen name="Menu" component={RouteName} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  for (const name of opened) act(() => navigationRef.navigate(name));
  if (opened.length > 0) act(() => navigationRef.navigate('Login'));

  const actions = (): Actions => {
    if (!latest.current) throw new Error('The login route has not rendered');
    return latest.current;
  };
  /** Route names of the main stack, bottom first. */
  const mainStack = () =>
    navigationRef.getRootState()?.routes[0]?.state?.routes?.map((route) => route.name) ?? [];
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;
  return { actions, mainStack, currentRoute };
}
