/*
 * Drives the older sign-in form inside a real navigation tree, with the session store's sign-in
 * and sign-out stubbed. No remote switch is served, so the route falls to this form. The tests
 * cover the message under each field, the lock while an attempt runs, and where the shopper lands
 * after signing in or going back. Unlike the newer screen, this form has a separate message for
 * each field and reports a failed attempt in an alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateUsingRef } from '@/core/navigation/navigationRef';

import {
  CUSTOMER,
  EMAIL,
  PASSWORD,
  PROFILE,
  SIGN_IN_SUBMIT,
  currentRoute,
  deferred,
  openLogin,
  pressBackArrow,
  pressBack,
  resetStores,
  spyAlerts,
  stubSession,
} from './loginHarness';

afterEach(resetStores);

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId(EMAIL), email);
  fireEvent.changeText(screen.getByTestId(PASSWORD), password);
}

// The press starts an attempt that settles a moment later; the test waits for that.
async function submit() {
  fireEvent.press(screen.getByTestId(SIGN_IN_SUBMIT));
  // Gives the validation and the sign-in promise a turn to settle and draw before the caller goes
  // on.
  await act(async () => undefined);
}

describe('SignIn: the fields', () => {
  it('with both fields empty shows both messages and sends nothing', async () => {
    const { onSignIn } = stubSession();
    await openLogin();
    await submit();
    expect(await screen.findByText('Insira seu e-mail')).toBeTruthy();
    expect(screen.getByText('Insira sua senha')).toBeTruthy();
    expect(onSignIn).not.toHaveBeenCalled();
  });

  // Each row breaks one rule of the schema. The address of 250 + 13 = 263 characters exceeds 254
  // and shares its message with a malformed one; the password of 34 × 3 = 102 exceeds 100 and has
  // its own.
  it.each([
    ['a malformed e-mail', 'cliente.corvane.test', CUSTOMER.password, 'Insira um e-mail válido'],
    [
      'an e-mail longer than an address can be',
      `${'a'.repeat(250)}@corvane.test`,
      CUSTOMER.password,
      'Insira um e-mail válido',
    ],
    [
      'a password longer than 100 characters',
      CUSTOMER.email,
      'A1b'.repeat(34),
      'Máximo de 100 caracterers para esse campo',
    ],
  ])('with %s shows its message and sends nothing', async (_case, email, password, message) => {
    const { onSignIn } = stubSession();
    await openLogin();
    typeCredentials(email, password);
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(onSignIn).not.toHaveBeenCalled();
  });

  it('shows a field message once the field has been left', async () => {
    stubSession();
    await openLogin();
    expect(screen.queryByText('Insira seu e-mail')).toBeNull();
    // Leaving the e-mail field checks that field alone: its message appears while the untouched
    // password field stays without one.
    fireEvent(screen.getByTestId(EMAIL), 'blur');
    expect(await screen.findByText('Insira seu e-mail')).toBeTruthy();
    expect(screen.queryByText('Insira sua senha')).toBeNull();
  });

  it('sends the e-mail as typed, capitals included, and from "Profile" ends on the home', async () => {
    const { onSignIn } = stubSession();
    await openLogin({ comeFrom: 'Profile' });
    // The schema sets no trimming or lower-casing here, so the capital letters must arrive at the
    // stub unchanged.
    typeCredentials('Cliente@Corvane.test', CUSTOMER.password);
    await submit();
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(onSignIn).toHaveBeenCalledWith('Cliente@Corvane.test', CUSTOMER.password);
  });
});

describe('SignIn: one attempt at a time', () => {
  it('disables "ENTRAR" while the sign-in runs, and a failure keeps what was typed', async () => {
    const alerts = spyAlerts();
    // Keeps the sign-in pending until the test rejects it, so the disabled state can be observed.
    const answer = deferred<typeof PROFILE>();
    const { onSignIn } = stubSession(jest.fn(() => answer.promise));
    await openLogin();
    typeCredentials(CUSTOMER.email, CUSTOMER.password);
    await submit();
    await waitFor(() => expect(screen.getByTestId(SIGN_IN_SUBMIT)).toBeDisabled());

    await submit();
    // The keyboard's submit key is a second way into the same attempt, and disabling the button
    // does not by itself block it. Both tries together must leave the count at 1.
    fireEvent(screen.getByTestId(PASSWORD), 'submitEditing');
    expect(onSignIn).toHaveBeenCalledTimes(1);

    await act(async () => answer.reject(new TypeError('Network request failed')));
    await waitFor(() => expect(screen.getByTestId(SIGN_IN_SUBMIT)).toBeEnabled());
    expect(alerts).toHaveBeenCalledWith(
      'Erro',
      'Não foi possível realizar o login, tente novamente',
      expect.any(Array),
    );
    expect(screen.getByTestId(EMAIL).props.value).toBe(CUSTOMER.email);
    expect(screen.getByTestId(PASSWORD).props.value).toBe(CUSTOMER.password);
    expect(currentRoute()).toBe('Login');
  });
});

describe('SignIn: where the shopper goes', () => {
  it.each([
    ['no opener', undefined],
    ['an opener that is no route', 'Favorite'],
  ])('after signing in with %s goes back to the previous screen', async (_case, comeFrom) => {
    stubSession();
    // "BagScreen" is opened first so that there is a previous screen other than the home to return
    // to.
    await openLogin(comeFrom ? { comeFrom } : undefined, ['BagScreen']);
    typeCredentials(CUSTOMER.email, CUSTOMER.password);
    await submit();
    await waitFor(() => expect(currentRoute()).toBe('BagScreen'));
  });

  it.each([
    ['no previous page', undefined, 'Home'],
    ['a previous page', 'BagScreen', 'BagScreen'],
    ['a previous page that is no route', 'Nowhere', 'Home'],
  ])('the back arrow with %s opens the expected route', async (_case, previousPage, expected) => {
    stubSession();
    // "Checkout" lies under the login screen and is never the expected route, so a plain step back
    // would fail every row. An unknown name makes openRoute report failure, and openPreviousPage
    // then opens the home.
    await openLogin(previousPage ? { previousPage } : undefined, ['Checkout']);
    pressBackArrow();
    expect(currentRoute()).toBe(expected);
  });

  it('takes the back button home from "Profile", and lets go of it once closed', async () => {
    stubSession();
    await openLogin({ comeFrom: 'Profile' }, ['BagScreen']);
    // A plain back step would lead to "BagScreen"; reaching "Home" shows the login screen handled
    // the press itself.
    pressBack();
    expect(currentRoute()).toBe('Home');

    // With the login screen gone, the back button is the navigator's again.
    act(() => navigateUsingRef('HomeTabs', { screen: 'Offers' }));
    act(() => navigateUsingRef('BagScreen'));
    expect(currentRoute()).toBe('BagScreen');
    pressBack();
    // The tab chosen before "BagScreen" was opened is still selected; "Home" here would mean the
    // login screen's handler was still active.
    expect(currentRoute()).toBe('Offers');
  });
});
