/*
 * Holds a login form's state and runs its sign-in. The screen writes the typed values and its own
 * validity verdicts through the returned setters; `handleLogin` checks those verdicts, asks the
 * session store to sign in, then closes the modal or opens home. Failures of the sign-in call do
 * not reject: they end up as a message in `loginCredentials` and a resolved undefined. The whole
 * attempt passes through `run`, so the validity check too is skipped while another attempt is
 * under way.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import { CUSTOMER_EMAIL_PARAM } from '@/core/tracking/eventMaps';
import type { ProfileOutput } from '@/data/graphql/records/profile';
import { authStore } from '@/data/session/authStore';

import { handleLogout } from './handleLogout';
import { CREDENTIALS_MESSAGE, LOGIN_EVENT, SIGN_IN_FAILED_MESSAGE } from './loginMessages';
import { openHome } from './openRoute';
import { reportSignInFailure } from './reportSignInFailure';
import { isGatewayRefusal } from './signInFailure';
import { useSingleAttempt } from './signInAttempt';
import type { AuthenticationOptions, LoginCredentials } from './types';

export const INITIAL_LOGIN_CREDENTIALS: LoginCredentials = {
  username: '',
  password: '',
  hasError: false,
  showMessageError: '',
  showUsernameError: false,
  showPasswordError: false,
  usernameError: '',
};

/** The actions of the newer login screen, holding the credentials as the shopper types them. */
export function useAuthentication({ closeModal }: AuthenticationOptions = {}) {
  // One object holds both the typed values and the error display, so a setter call from the screen
  // must carry over the fields it does not mean to change.
  const [loginCredentials, setLoginCredentials] = useState(INITIAL_LOGIN_CREDENTIALS);
  const [emailIsValid, setEmailIsValid] = useState(false);
  const [passwordIsValid, setPasswordIsValid] = useState(false);
  const [loadingSignIn, setLoadingSignIn] = useState(false);
  const [isLoadingEmail, setIsLoadingEmail] = useState(false);
  const { run, inFlight } = useSingleAttempt();

  // The flags stay set for the life of the screen, also while the shopper types again.
  const validateCredentials = useCallback(() => {
    // The updater form merges into the newest state, so text typed while the request ran is kept
    // and the callback needs no dependencies.
    setLoginCredentials((current) => ({
      ...current,
      showPasswordError: true,
      showUsernameError: true,
      hasError: true,
      showMessageError: CREDENTIALS_MESSAGE,
    }));
  }, []);

  // The gateway was not reached: the fields were fine, so they are not marked, and what the
  // shopper typed stays for another try.
  const showUnreachable = useCallback(() => {
    setLoginCredentials((current) => ({
      ...current,
      hasError: true,
      showMessageError: SIGN_IN_FAILED_MESSAGE,
    }));
  }, []);

  const handleLogin = useCallback(
    (): Promise<ProfileOutput | undefined> =>
      run(async () => {
        // Both verdicts start false, so submitting an untouched form shows the credentials message
        // and sends no request.
        if (!emailIsValid || !passwordIsValid) {
          validateCredentials();
          return undefined;
        }
        setIsLoadingEmail(true);
        const email = loginCredentials.username.trim().toLowerCase();
        const { password } = loginCredentials;
        let profile: ProfileOutput | undefined;
        setLoadingSignIn(true);
        Keyboard.dismiss();
        try {
          profile = await authStore.getState().onSignIn(email, password);
        } catch (error) {
          // The untrimmed username is enough here: the reporter also cuts out its trimmed and
          // lower-case forms, which covers the `email` that was sent.
          reportSignInFailure(error, [loginCredentials.username, password]);
          if (isGatewayRefusal(error)) validateCredentials();
          else showUnreachable();
        }
        // The catch above swallows the sign-in error, so a failed attempt also gets here, with
        // `profile` undefined, and has its loading flags cleared. Should closing or routing throw,
        // the finally block still clears them and logs the login before the error reaches the
        // caller.
        try {
          if (profile) {
            if (closeModal) closeModal();
            else openHome();
          }
        } finally {
          setLoadingSignIn(false);
          // Only a customer who is now signed in counts as a login.
          if (profile) {
            EventProvider.logEvent(LOGIN_EVENT, { [CUSTOMER_EMAIL_PARAM]: email, method: 'email' });
          }
          setIsLoadingEmail(false);
        }
        return profile;
      }),
    [
      run,
      emailIsValid,
      passwordIsValid,
      loginCredentials,
      closeModal,
      validateCredentials,
      showUnreachable,
    ],
  );

  return {
    handleLogin,
    handleLogout,
    loadingSignIn,
    isLoadingEmail,
    signInInFlight: inFlight,
    loginCredentials,
    setLoginCredentials,
    setEmailIsValid,
    setPasswordIsValid,
  };
}
