import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const Menu = PlaceholderScreen;

/** The side menu slides in from the left over the main stack. */
export const menuScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_left',
  presentation: 'transparentModal',
};
