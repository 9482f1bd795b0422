/*
 * Runs the newer login form and decides what follows a sign-in. Typed text and its validity go
 * into useAuthentication, whose handleLogin gives the profile on success. What comes next depends
 * on the route's comeFrom: from 'Profile' the order form is fetched again and the back handler
 * registered, from 'BagScreen' the delivery step runs, and otherwise an ended session alone causes
 * a refetch. LoginView draws the result from the credentials and two flags derived from the
 * running states.
 */
import { useCallback, useEffect, useState } from 'react';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { usePageLoadingStore } from '@/core/tracking/pageLoad/usePageLoadingStore';
import type { ProfileOutput } from '@/data/graphql/records/profile';
import { useAuthentication } from '@/features/account/auth';
import { useDeliveryStep } from '@/features/account/auth/deliveryStep';
import { useBagStore } from '@/features/bag';
import { showSystemAlert } from '@/platform/systemAlert/systemAlert';

import { isValidLoginEmail, isValidLoginPassword } from '../credentialRules';
import type { LoginRouteParams } from '../loginRouteParams';
import { useEndedSession } from '../useEndedSession';
import { useHomeBackHandler, useLateHomeBackHandler } from '../useHomeBackHandler';

import { LoginView } from './LoginView';

export interface LoginContainerProps {
  /** The route's parameters; a new record means the route was opened again. */
  params: LoginRouteParams;
  onGoBack: () => void;
  onForgotPassword: () => void;
  onRegister: () => void;
}

export const SESSION_EXPIRED_TITLE = 'Sessão expirada';
export const SESSION_EXPIRED_MESSAGE = 'Faça login novamente';

const tellSessionExpired = () => showSystemAlert(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_MESSAGE);

// The bag's own step goes on after the sign-in, so the screen stays where it is.
const STAY_ON_SCREEN = () => undefined;

const PAGE_LOAD_FIELDS = ['startLoadingTime', 'onFinishLoad'] as const;
const BAG_FIELDS = ['actions'] as const;

/** The newer login screen's state and calls: the credentials, the sign-in and what follows it. */
export function LoginContainer({
  params,
  onGoBack,
  onForgotPassword,
  onRegister,
}: LoginContainerProps) {
  const { comeFrom, invalidSession } = params;
  const {
    handleLogin,
    loadingSignIn,
    isLoadingEmail,
    signInInFlight,
    loginCredentials,
    setLoginCredentials,
    setEmailIsValid,
    setPasswordIsValid,
  } = useAuthentication(comeFrom === 'BagScreen' ? { closeModal: STAY_ON_SCREEN } : {});
  // Covers the delivery step, which starts after handleLogin has resolved, so the buttons stay
  // disabled and the header line shows until it settles.
  const [loadingDelivery, setLoadingDelivery] = useState(false);
  const continueToDelivery = useDeliveryStep();
  const { actions: bagActions } = useBagStore(BAG_FIELDS);
  const { startLoadingTime, onFinishLoad } = usePageLoadingStore(PAGE_LOAD_FIELDS);
  const registerHomeBackHandler = useLateHomeBackHandler();

  useHomeBackHandler(comeFrom === 'Profile');

  useEndedSession(params, invalidSession === true, tellSessionExpired);

  useEffect(() => {
    // Reports the page as loaded only when no sign-in is loading and a start time is set; with
    // startLoadingTime at 0 nothing is reported.
    if (!loadingSignIn && startLoadingTime > 0) onFinishLoad();
  }, [loadingSignIn, startLoadingTime, onFinishLoad]);

  // The origin is tested before invalidSession: an ended session opened from 'BagScreen' goes to
  // the delivery step, not to the last branch.
  const afterSignIn = useCallback(
    async (profile: ProfileOutput) => {
      if (comeFrom === 'Profile') {
        await bagActions.REFETCH_ORDER_FORM();
        // Reached only after the refetch has resolved; if it rejects, the handler is not
        // registered and the error goes to onSubmit's catch.
        registerHomeBackHandler();
      } else if (comeFrom === 'BagScreen') {
        setLoadingDelivery(true);
        try {
          await continueToDelivery(profile);
        } finally {
          // Runs on failure too, so a rejected delivery step does not leave the screen busy; the
          // error still travels on to onSubmit.
          setLoadingDelivery(false);
        }
      } else if (invalidSession) {
        await bagActions.REFETCH_ORDER_FORM();
      }
    },
    [comeFrom, invalidSession, bagActions, continueToDelivery, registerHomeBackHandler],
  );

  const onSubmit = () => {
    handleLogin()
      .then((profile) => {
        // A sign-in that resolves without a profile ends here, with no follow-up step.
        if (!profile) return;
        // This promise is not returned to the chain, so the outer catch would not see its
        // rejection and it needs a catch of its own.
        afterSignIn(profile).catch((error: unknown) => ExceptionProvider.captureException(error));
      })
      .catch((error: unknown) => ExceptionProvider.captureException(error));
  };

  const onChangeEmail = (text: string) => {
    // The text is stored before the check, so what was typed stays in the field even when the
    // check throws.
    setLoginCredentials({ ...loginCredentials, username: text });
    try {
      setEmailIsValid(isValidLoginEmail(text));
    } catch (error) {
      // The check's own failure, reported by kind only: its message may quote what was typed.
      const kind = error instanceof Error ? error.name : typeof error;
      ExceptionProvider.captureException(new Error(`E-mail check failed (${kind})`));
      setEmailIsValid(false);
    }
  };

  const onChangePassword = (text: string) => {
    setLoginCredentials({ ...loginCredentials, password: text });
    setPasswordIsValid(isValidLoginPassword(text));
  };

  const busy = loadingSignIn || isLoadingEmail || loadingDelivery || signInInFlight;

  return (
    <LoginView
      credentials={loginCredentials}
      busy={busy}
      headerLoading={isLoadingEmail || loadingDelivery}
      onChangeEmail={onChangeEmail}
      onChangePassword={onChangePassword}
      onSubmit={onSubmit}
      onGoBack={onGoBack}
      onForgotPassword={onForgotPassword}
      onRegister={onRegister}
    />
  );
}
