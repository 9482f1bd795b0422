/*
 * Reads the current route's parameters and binds the back, recovery and sign-up presses to the
 * navigation helpers, leaving state and markup to LoginContainer.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { readLoginRouteParams } from '../loginRouteParams';
import { openForgotPassword, openPreviousPage, openRegister } from '../loginNavigation';

import { LoginContainer } from './LoginContainer';

/** The newer login screen: its navigation, around the state and the markup. */
export function LoginScreen() {
  const route = useRoute();
  // Memoized so that re-renders pass the same record; LoginContainer takes a new one to mean the
  // route was opened again.
  const params = useMemo(() => readLoginRouteParams(route.params), [route.params]);
  const { previousPage } = params;

  return (
    <LoginContainer
      params={params}
      onGoBack={() => openPreviousPage(previousPage)}
      onForgotPassword={openForgotPassword}
      onRegister={openRegister}
    />
  );
}
