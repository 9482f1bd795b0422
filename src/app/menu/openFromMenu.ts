import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RouteParams } from '@/app/navigation/types';

export type MenuNavigation = NavigationProp<ParamListBase>;

// The bottom tabs the menu opens; every other destination is a route of the main stack.
const TAB_ROUTES: ReadonlySet<string> = new Set(['Home', 'WishList', 'Profile']);

/**
 * Opens a route of the main stack or of its tabs from the menu. The menu sits on the root stack,
 * above "Main", and a navigator does not hand a route name it lacks down to its children, so the
 * way in is spelled out; "Main" comes to the front, which closes the menu.
 */
export function openFromMenu(navigation: MenuNavigation, name: string, params?: RouteParams) {
  if (TAB_ROUTES.has(name)) {
    navigation.navigate('Main', { screen: 'HomeTabs', params: { screen: name, params } });
  } else {
    navigation.navigate('Main', { screen: name, params });
  }
}
