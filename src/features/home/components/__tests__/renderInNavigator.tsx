import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Text } from 'react-native';

const Stack = createNativeStackNavigator();

/** The routes the home blocks open, each drawing only its name. */
const TARGETS = ['ProductCatalog', 'ProductDetail', 'SearchMenu', 'Menu', 'BagScreen'];

function RouteName() {
  const route = useRoute();
  return <Text>{`route ${route.name}`}</Text>;
}

/**
 * Draws a home block as the first route of a stack that also holds the routes the blocks open.
 * Returns the container's reference to read where a press went and with which parameters.
 */
export function renderInNavigator(block: ReactElement) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => block}</Stack.Screen>
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteName} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const current = () => ref.getCurrentRoute();
  return { ref, current, ...utils };
}

/**
 * Remote pictures report a size at once: the test runtime's image loader answers in a form the
 * picture view no longer reads.
 */
export function stubPictureSizes(width = 750, height = 1000) {
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(width, height));
  });
}
