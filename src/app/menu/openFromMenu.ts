import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RouteParams } from '@/core/navigation/types';

export type MenuNavigation = NavigationProp<ParamListBase>;

// The bottom tabs the menu opens; every other destination is a route of the main stack.
const TAB_ROUTES: ReadonlySet<string> = new Set(['Home', 'WishList', 'Profile']);

/**
 * Opens a route of the main stack or of its tabs from the menu. The menu sits on the root stack,
 * above "Main", and a navigator does not hand a route name it lacks down to its children, so the
 * way in is spelled out. Popping back to "Main" closes the menu rather than opening a second
 * main stack above it.
 */
export function openFromMenu(navigation: MenuNavigation, name: string, params?: RouteParams) {
  // The tabs are returned to where they stand in the main stack, not drawn a second time.
  const nested = TAB_ROUTES.has(name)
    ? { screen: 'HomeTabs', pop: true, params: { screen: name, params } }
    : { screen: name, params };
  navigation.dispatch(StackActions.popTo('Main', nested));
}
