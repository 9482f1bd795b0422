import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteParams } from '@/core/navigation/types';

type AnyState = NavigationState | PartialState<NavigationState>;

// The home screen is a tab of "HomeTabs" in the main stack; spelled out so it is found even
// when the tabs are not in the navigation state (an app opened on a deep link).
const HOME_PATH = ['Main', 'HomeTabs', 'Home'] as const;

/** The route names from the root down to the navigator that has `name`, ending with it. */
function pathTo(state: AnyState | undefined, name: string): string[] | undefined {
  if (!state) return undefined;
  if (state.routeNames?.includes(name)) return [name];
  for (const route of state.routes) {
    const below = pathTo(route.state, name);
    if (below) return [route.name, ...below];
  }
  return undefined;
}

/**
 * Opens a route by its path from the root. A navigator hands a route name it lacks to its parent
 * but never down to its children, so the action starts at the root and names each navigator on
 * the way. A route already in its stack is returned to (the screens above it close) rather than
 * opened a second time.
 */
function navigateAlong(path: readonly string[], params?: RouteParams): void {
  let nested: Record<string, unknown> | undefined = params;
  for (let index = path.length - 1; index > 0; index -= 1) {
    nested = { screen: path[index], params: nested, pop: true };
  }
  navigationRef.dispatch(CommonActions.navigate(path[0], nested, { pop: true }));
}

export function openHome(): void {
  if (!navigationRef.isReady()) return;
  navigateAlong(HOME_PATH);
}

/** Opens a route of the app by name; false (and nothing happens) when no navigator has it. */
export function openRoute(name: string, params?: RouteParams): boolean {
  if (!navigationRef.isReady()) return false;
  const path = pathTo(navigationRef.getRootState(), name);
  if (!path) return false;
  navigateAlong(path, params);
  return true;
}

/** Back to the screen that opened the current one, or the home screen when there is none. */
export function returnToOpener(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
  else openHome();
}
