import {
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

import type { RouteParams } from './types';

/** The one reference to the navigation container, for code that lives outside screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Opens a route from outside a screen. Before the container is ready the request is dropped:
 * it is neither queued nor retried, and the caller never sees an error.
 */
export function navigateUsingRef(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  const action: NavigationAction = { type: 'NAVIGATE', payload: { name, params } };
  navigationRef.dispatch(action);
}

/** The name of the route the shopper is on, or undefined before the container is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
