/*
 * Puts the menu beside the whole main stack rather than inside it, so opening it leaves the
 * screens and tabs mounted underneath. `openFromMenu` pops to "Main" by name, so that name must
 * stay.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Menu, menuScreenOptions } from '@/app/menu/Menu';

import { MainStackScreen } from './MainStackScreen';
import type { RootStackParamList } from '@/core/navigation/types';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: the main stack, and the side menu above it. */
export function AppRouting() {
  return (
    <RootStack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <RootStack.Screen name="Main" component={MainStackScreen} />
      <RootStack.Screen name="Menu" component={Menu} options={menuScreenOptions} />
    </RootStack.Navigator>
  );
}
