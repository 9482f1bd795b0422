import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { RouteListEntry } from '@/core/navigation/types';

/**
 * A screen loaded when its route first shows, so that its code stays out of the bundle the app
 * starts with. Until it has loaded, the route shows a blank page.
 */
function lazyScreen(
  load: () => Promise<{ default: ComponentType<object> }>,
): ComponentType<object> {
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return createElement(
      Suspense,
      { fallback: createElement(View, { style: { flex: 1 } }) },
      createElement(Screen, props),
    );
  }
  return LazyScreen;
}

export const LoginABTest = lazyScreen(() => import('./screens/Login/LoginABTest'));
export const EditProfileRefactor = PlaceholderScreen;
export const EditPassword = PlaceholderScreen;
export const AccountDeletedSuccessfully = PlaceholderScreen;
export const MenuProfile = PlaceholderScreen;

const sameNamedScreens = (names: readonly string[]): RouteListEntry[] =>
  names.map((name) => ({ name, component: PlaceholderScreen }));

export const LoginFlow: RouteListEntry[] = [{ name: 'Login', component: LoginABTest }];

export const ForgotFlow: RouteListEntry[] = sameNamedScreens([
  'ForgotNewPassword',
  'ForgotPassword',
  'ForgotEmail',
  'ForgotEmailSuccess',
  'ForgotAccessCode',
]);

export const RegisterFlow: RouteListEntry[] = sameNamedScreens([
  'RegisterEmail',
  'ConfirmAccessCode',
]);
