import { useCallback, useState } from 'react';

import { EventProvider } from '@/core/tracking/EventProvider';
import { CUSTOMER_EMAIL_PARAM } from '@/core/tracking/eventMaps';
import { authStore } from '@/data/session/authStore';
import { showSystemAlert } from '@/platform/systemAlert/systemAlert';

import { useDeliveryStep } from './deliveryStep';
import { handleLogout } from './handleLogout';
import { LOGIN_EVENT, SIGN_IN_FAILED_MESSAGE, SIGN_IN_FAILED_TITLE } from './loginMessages';
import { reportSignInFailure } from './reportSignInFailure';
import { routeAfterSignIn } from './routeAfterSignIn';
import { useSingleAttempt } from './signInAttempt';
import type { AuthenticationOptions } from './types';

/** The actions of the older login form: sign in with what it was given, then go on by opener. */
export function useNewAuthentication({ closeModal }: AuthenticationOptions = {}) {
  const [loadingSignIn, setLoadingSignIn] = useState(false);
  const { run, inFlight } = useSingleAttempt();
  const continueToDelivery = useDeliveryStep();

  const handleLogin = useCallback(
    (email: string, password: string, comeFrom?: string): Promise<void> =>
      run(async () => {
        setLoadingSignIn(true);
        let signedIn = false;
        try {
          // The e-mail goes as typed: this form leaves it to the gateway.
          const profile = await authStore.getState().onSignIn(email, password);
          signedIn = true;
          if (closeModal) closeModal();
          else routeAfterSignIn(comeFrom, profile, continueToDelivery);
        } catch (error) {
          showSystemAlert(SIGN_IN_FAILED_TITLE, SIGN_IN_FAILED_MESSAGE, [
            { text: 'OK' },
            { text: 'Cancelar', style: 'cancel' },
          ]);
          reportSignInFailure(error, [email, password]);
        } finally {
          setLoadingSignIn(false);
          // Only a customer who is now signed in counts as a login.
          if (signedIn) EventProvider.logEvent(LOGIN_EVENT, { [CUSTOMER_EMAIL_PARAM]: email });
        }
      }).then(() => undefined),
    [run, closeModal, continueToDelivery],
  );

  return { handleLogin, handleLogout, loadingSignIn, signInInFlight: inFlight };
}
