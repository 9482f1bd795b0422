/*
 * Drives the second sign-in hook, whose handleLogin takes the e-mail, the password and the name of
 * the opening screen as arguments. The tests follow a sign-in from the request to the route it
 * ends on, and check that a failure shows an alert and leaves the customer on Login. Navigation
 * runs for real in the small harness, so the expected results are actual stacks rather than calls
 * to a mocked navigator.
 */
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { authStore } from '@/data/session/authStore';

import { useNewAuthentication } from '../useNewAuthentication';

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

async function signIn(
  login: ReturnType<typeof renderOnLoginRoute<ReturnType<typeof useNewAuthentication>>>,
  email: string,
  password: string,
  comeFrom?: string,
) {
  await act(() => login.actions().handleLogin(email, password, comeFrom));
  await settle();
}

describe('useNewAuthentication', () => {
  // Each row holds a label, the opener's name, the routes opened before Login, and the main stack
  // expected after the sign-in, bottom first.
  it.each<[string, string | undefined, string[], string[]]>([
    ['the profile tab to the home screen', 'Profile', ['ProductDetail'], ['HomeTabs']],
    [
      'the menu to the side menu',
      'Menu',
      ['ProductDetail'],
      ['HomeTabs', 'ProductDetail', 'Login'],
    ],
    [
      'a named screen back to it',
      'ProductDetail',
      ['ProductDetail'],
      ['HomeTabs', 'ProductDetail'],
    ],
    [
      'no opener back to the previous screen',
      undefined,
      ['ProductDetail'],
      ['HomeTabs', 'ProductDetail'],
    ],
    [
      'an unknown opener back to the previous screen',
      'Favorite',
      ['ProductDetail'],
      ['HomeTabs', 'ProductDetail'],
    ],
    ['no opener and no screen before to the home screen', undefined, [], ['Login', 'HomeTabs']],
    [
      'the bag into its step to delivery, which leaves an empty bag where it is',
      'BagScreen',
      ['BagScreen'],
      ['HomeTabs', 'BagScreen', 'Login'],
    ],
  ])('signs in and goes from %s', async (_, comeFrom, opened, stackAfter) => {
    // With ['ProductDetail'] the stack before signing in is HomeTabs, ProductDetail, Login; going
    // back leaves the first two. With [] Login is the only route, so there is nothing to go back
    // to and HomeTabs lands on top of it.
    const login = renderOnLoginRoute(() => useNewAuthentication(), opened);
    await signIn(login, CUSTOMER.email, CUSTOMER.password, comeFrom);

    expect(authStore.getState().profile?.email).toBe(CUSTOMER.email);
    expect(login.mainStack()).toEqual(stackAfter);
    // The side menu belongs to the root stack and Home to the tabs, so neither name can appear in
    // mainStack; only the focused route shows them.
    if (comeFrom === 'Menu') expect(login.currentRoute()).toBe('Menu');
    if (comeFrom === 'Profile' || opened.length === 0) expect(login.currentRoute()).toBe('Home');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('sends the e-mail as typed and logs its digest, without a method, once signed in', async () => {
    const typed = '  Cliente@Corvane.test ';
    const login = renderOnLoginRoute(() => useNewAuthentication());
    await signIn(login, typed, CUSTOMER.password, 'Profile');

    // The request carries the address with its spaces and capitals, so it differs from the form
    // used for the digest.
    expect(signInCalls(server).map((call) => call.variables)).toEqual([
      { input: { email: typed, password: CUSTOMER.password, isNewUser: false } },
    ]);
    // The digest is of the trimmed, lower-case address, whatever was typed.
    expect(loginEvents().map((event) => event.params)).toEqual([
      { custumer_email: CUSTOMER_EMAIL_DIGEST },
    ]);
    expect(login.actions().loadingSignIn).toBe(false);
  });

  it('calls closeModal in place of any route change', async () => {
    const closeModal = jest.fn();
    const login = renderOnLoginRoute(() => useNewAuthentication({ closeModal }));
    // 'Profile' would lead to the home screen, so still being on Login shows that closeModal takes
    // precedence over the opener.
    await signIn(login, CUSTOMER.email, CUSTOMER.password, 'Profile');
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(login.currentRoute()).toBe('Login');
  });

  it.each([
    ['refused by the gateway', () => undefined],
    ['cut off from the gateway', cutTheNetwork],
  ])('shows the error alert when %s, logs no login and reports nothing typed', async (_, setUp) => {
    // For the refused row this does nothing, and the wrong password alone makes the mock gateway
    // refuse; the other row makes every request fail.
    setUp();
    const login = renderOnLoginRoute(() => useNewAuthentication());
    await signIn(login, CUSTOMER.email, WRONG_PASSWORD, 'Profile');

    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Erro',
      'Não foi possível realizar o login, tente novamente',
      [{ text: 'OK' }, { text: 'Cancelar', style: 'cancel' }],
    );
    expect(loginEvents()).toEqual([]);
    expect(login.actions().loadingSignIn).toBe(false);
    expect(login.currentRoute()).toBe('Login');
    expect(authStore.getState().profile).toBeUndefined();
    const reports = reportedText();
    // Proves that something was reported; with no reports at all, the two checks below would pass
    // without testing anything.
    expect(reports).toContain('Error');
    expect(reports).not.toContain(WRONG_PASSWORD);
    expect(reports).not.toContain(CUSTOMER.email);
  });

  it('makes one attempt of a double press, busy until it ends', async () => {
    // A modal's copy, so that the screen holding the flags stays open to be read.
    const login = renderOnLoginRoute(() => useNewAuthentication({ closeModal: () => undefined }));
    let first: Promise<void> | undefined;
    let second: Promise<void> | undefined;
    // Both presses happen before the hook can render again, so they get the same handleLogin and
    // the second must be stopped by something newer than that render's state.
    act(() => {
      first = login.actions().handleLogin(CUSTOMER.email, CUSTOMER.password, 'Profile');
      second = login.actions().handleLogin(CUSTOMER.email, CUSTOMER.password, 'Profile');
    });
    expect(login.actions()).toMatchObject({ signInInFlight: true, loadingSignIn: true });
    await act(async () => {
      await Promise.all([first, second]);
    });
    await settle();

    // handleLogin gives no result here, so the single request and single login event are what show
    // that the second press did nothing.
    expect(signInCalls(server)).toHaveLength(1);
    expect(loginEvents()).toHaveLength(1);
    expect(login.actions()).toMatchObject({ signInInFlight: false, loadingSignIn: false });
  });
});
