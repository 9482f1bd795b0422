/*
 * Draws the main stack from `MAIN_STACK_ROUTES`, one screen per entry, so routes are added in that
 * table. Names must be unique, case included, as they also serve as keys.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MAIN_STACK_ROUTES } from './mainStackRoutes';

export const MainStack = createNativeStackNavigator();

export function MainStackScreen() {
  return (
    <MainStack.Navigator screenOptions={{ headerShown: false }}>
      {MAIN_STACK_ROUTES.map((route) => (
        <MainStack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          initialParams={route.initialParams}
        />
      ))}
    </MainStack.Navigator>
  );
}
