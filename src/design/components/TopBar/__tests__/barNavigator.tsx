import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();

/** The routes a header bar opens, each drawing only its name; "Home" sits inside "HomeTabs". */
const TARGETS = ['Menu', 'SearchMenu', 'BagScreen'];

function RouteName() {
  const route = useRoute();
  return <Text testID={`route_${route.name}`}>{route.name}</Text>;
}

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Offers" component={RouteName} />
      <Tabs.Screen name="Home" component={RouteName} />
    </Tabs.Navigator>
  );
}

/**
 * Draws a bar on the route "Screen", opened above "HomeTabs" and "Previous", in a stack that also
 * holds the routes the bars open. Returns the container's reference to read where a press went.
 */
export function renderBarInNavigator(bar: ReactElement) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="HomeTabs" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeTabs" component={HomeTabs} />
        <Stack.Screen name="Previous" component={RouteName} />
        <Stack.Screen name="Screen">{() => bar}</Stack.Screen>
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteName} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate('Previous'));
  act(() => ref.navigate('Screen'));
  return { ref, ...utils };
}
