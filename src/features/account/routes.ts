import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import type { RouteListEntry } from '@/core/navigation/types';
import { withFormKit } from '@/design/forms';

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

// The older sign-in screen has a form: the form libraries load with it.
const loadLogin = withFormKit(() =>
  import('./screens/Login/LoginABTest').then((module) => module.default),
);
export const LoginABTest = lazyScreen(() => loadLogin().then((Screen) => ({ default: Screen })));
export {
  AccountDeletedSuccessfully,
  EditPassword,
  EditProfileRefactor,
  MenuProfile,
} from './profileRoutes';

export const LoginFlow: RouteListEntry[] = [{ name: 'Login', component: LoginABTest }];

export { ForgotFlow } from './forgot/routes';
export { RegisterFlow } from './register/routes';
