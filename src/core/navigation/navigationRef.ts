import {
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

import type { RouteParams } from './types';

/** The one reference to the navigation container, for code that lives outside screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const ROOT_ROUTES = new Set(['Main', 'Menu']);
const TAB_ROUTES = new Set(['Home', 'Offers', 'Roulet', 'WishList', 'Profile', 'Call']);

/**
 * The navigation framework looks for a route only among the focused navigator's own routes, so
 * the path down to it is spelled out: the side menu, on the root stack, may be in front.
 */
function navigateAction(name: string, params?: RouteParams): NavigationAction {
  const hasMainStack = navigationRef.getRootState()?.routeNames?.includes('Main') ?? false;
  if (!hasMainStack || ROOT_ROUTES.has(name))
    return { type: 'NAVIGATE', payload: { name, params } };
  const inMain = TAB_ROUTES.has(name)
    ? { screen: 'HomeTabs', params: { screen: name, params } }
    : { screen: name, params };
  return { type: 'NAVIGATE', payload: { name: 'Main', params: inMain } };
}

/**
 * Opens a route from outside a screen. Before the container is ready the request is dropped:
 * it is neither queued nor retried, and the caller never sees an error.
 */
export function navigateUsingRef(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(navigateAction(name, params));
}

/** The name of the route the shopper is on, or undefined before the container is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
