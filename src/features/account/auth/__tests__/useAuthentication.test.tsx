/*
 * Drives the sign-in hook from a probe on the login route, with the mock server answering its
 * requests. Credentials and validity marks are first put into the hook's state, then handleLogin
 * works from them without arguments. The tests read the outcome from the returned profile, the
 * hook's messages and flags, the current route, the login events and the error reports. Each
 * render yields new values, so login.actions() is called again after every act instead of being
 * kept.
 */
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ProfileOutput } from '@/data/graphql/records/profile';
import { authStore } from '@/data/session/authStore';

import { INITIAL_LOGIN_CREDENTIALS, useAuthentication } from '../useAuthentication';

import { renderOnLoginRoute } from './loginRouteHarness';
import {
  CUSTOMER,
  CUSTOMER_EMAIL_DIGEST,
  WRONG_PASSWORD,
  cutTheNetwork,
  loginEvents,
  reportedText,
  serveSignInFromMockServer,
  settle,
  signInCalls,
} from './signInTestKit';

const server = serveSignInFromMockServer();

/**
 * Both fields are marked whichever one was judged invalid, and a refusal by the gateway gives the
 * same four values.
 */
const CREDENTIALS_ERROR = {
  hasError: true,
  showMessageError: 'Verifique os campos acima e digite um e-mail ou senha válidos',
  showUsernameError: true,
  showPasswordError: true,
};

type Login = ReturnType<typeof renderOnLoginRoute<ReturnType<typeof useAuthentication>>>;

function renderLogin(closeModal?: () => void): Login {
  return renderOnLoginRoute(() => useAuthentication({ closeModal }));
}

/** Types the credentials and marks the fields as the screen judged them. */
function type(login: Login, username: string, password: string, valid = [true, true]) {
  // The setters run in an act of their own, so the hook has rendered with the new values before
  // submit picks up handleLogin. In `valid`, the first entry is for the e-mail and the second for
  // the password.
  act(() => {
    const actions = login.actions();
    actions.setLoginCredentials({ ...actions.loginCredentials, username, password });
    actions.setEmailIsValid(valid[0]);
    actions.setPasswordIsValid(valid[1]);
  });
}

async function submit(login: Login): Promise<ProfileOutput | undefined> {
  let result: ProfileOutput | undefined;
  await act(async () => {
    result = await login.actions().handleLogin();
  });
  // Login events and reports may still be under way when handleLogin resolves, so the checks wait
  // for them here.
  await settle();
  return result;
}

describe('useAuthentication', () => {
  it.each([
    ['neither field', [false, false]],
    ['only the e-mail', [true, false]],
    ['only the password', [false, true]],
  ])('with %s judged valid shows the credentials message and asks nothing', async (_, valid) => {
    const login = renderLogin();
    type(login, CUSTOMER.email, CUSTOMER.password, valid);
    await expect(submit(login)).resolves.toBeUndefined();

    // The whole object is compared, so this also proves that the typed e-mail and password stay in
    // the fields.
    expect(login.actions().loginCredentials).toEqual({
      ...INITIAL_LOGIN_CREDENTIALS,
      username: CUSTOMER.email,
      password: CUSTOMER.password,
      ...CREDENTIALS_ERROR,
    });
    expect(signInCalls(server)).toEqual([]);
    expect(loginEvents()).toEqual([]);
  });

  it('signs in with the e-mail trimmed and lower-cased, logs its digest and opens the home screen', async () => {
    const login = renderLogin();
    type(login, '  Cliente@CORVANE.test ', CUSTOMER.password);
    const profile = await submit(login);

    expect(profile?.email).toBe(CUSTOMER.email);
    expect(authStore.getState().profile?.email).toBe(CUSTOMER.email);
    expect(signInCalls(server).map((call) => call.variables)).toEqual([
      { input: { email: CUSTOMER.email, password: CUSTOMER.password, isNewUser: false } },
    ]);
    expect(loginEvents().map((event) => event.params)).toEqual([
      { custumer_email: CUSTOMER_EMAIL_DIGEST, method: 'email' },
    ]);
    expect(login.currentRoute()).toBe('Home');
  });

  it('with closeModal only closes the modal, and still gives the profile', async () => {
    const closeModal = jest.fn();
    const login = renderLogin(closeModal);
    type(login, CUSTOMER.email, CUSTOMER.password);
    const profile = await submit(login);

    expect(profile?.email).toBe(CUSTOMER.email);
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The route stays on Login, which keeps the probe mounted and lets the flags be read after the
    // sign-in.
    expect(login.currentRoute()).toBe('Login');
    expect(login.actions()).toMatchObject({ loadingSignIn: false, isLoadingEmail: false });
  });

  it('shows the credentials message for a refused sign-in, without alert, login or typed text reported', async () => {
    const login = renderLogin();
    type(login, CUSTOMER.email, WRONG_PASSWORD);
    await expect(submit(login)).resolves.toBeUndefined();

    expect(login.actions().loginCredentials).toMatchObject(CREDENTIALS_ERROR);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(loginEvents()).toEqual([]);
    expect(login.actions()).toMatchObject({ loadingSignIn: false, isLoadingEmail: false });
    expect(reportedText()).not.toContain(WRONG_PASSWORD);
    expect(reportedText()).not.toContain(CUSTOMER.email);
  });

  it('says the sign-in failed when the gateway is out of reach, keeping what was typed', async () => {
    cutTheNetwork();
    const login = renderLogin();
    type(login, CUSTOMER.email, CUSTOMER.password);
    await expect(submit(login)).resolves.toBeUndefined();

    // Unlike a refusal, this leaves showUsernameError and showPasswordError at their initial
    // values: a failed transfer says nothing about the fields.
    expect(login.actions().loginCredentials).toEqual({
      ...INITIAL_LOGIN_CREDENTIALS,
      username: CUSTOMER.email,
      password: CUSTOMER.password,
      hasError: true,
      showMessageError: 'Não foi possível realizar o login, tente novamente',
    });
    expect(loginEvents()).toEqual([]);
    expect(reportedText()).not.toContain(CUSTOMER.password);
    expect(reportedText()).not.toContain(CUSTOMER.email);
  });

  it('makes one attempt of a double press, busy until it ends', async () => {
    // A closeModal that does nothing keeps the login route open, so the flags can still be read at
    // the end.
    const login = renderLogin(() => undefined);
    type(login, CUSTOMER.email, CUSTOMER.password);
    let results: Promise<(ProfileOutput | undefined)[]> | undefined;
    act(() => {
      // Both calls use the function of one render. A guard that looked only at the state captured
      // by that render would still see no sign-in running and let the second call through.
      const { handleLogin } = login.actions();
      results = Promise.all([handleLogin(), handleLogin()]);
    });
    // The act above is synchronous and does not wait for the promises, so the flags are seen here
    // while the request is still open.
    expect(login.actions()).toMatchObject({
      signInInFlight: true,
      loadingSignIn: true,
      isLoadingEmail: true,
    });
    let settled: (ProfileOutput | undefined)[] = [];
    await act(async () => {
      settled = (await results) ?? [];
    });
    await settle();

    // Promise.all keeps the order of the calls: the first press gets the profile, the second
    // resolves to undefined without a request of its own.
    expect(settled.map((profile) => profile?.email)).toEqual([CUSTOMER.email, undefined]);
    expect(signInCalls(server)).toHaveLength(1);
    expect(loginEvents()).toHaveLength(1);
    expect(login.actions()).toMatchObject({
      signInInFlight: false,
      loadingSignIn: false,
      isLoadingEmail: false,
    });
  });
});
