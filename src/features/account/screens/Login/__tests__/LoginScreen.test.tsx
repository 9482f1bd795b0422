/*
 * Drives the newer login screen inside a real navigation tree, with the session store's sign-in
 * and sign-out replaced by stubs. The tests open the route, fill the fields, press submit and then
 * look at the message, the field state, the current route and the calls the stubs recorded. The
 * remote switch is served before each test because it must be in place before the tree is drawn.
 * Afterwards the session and remote config stores return to their initial state and spies are
 * restored, but the bag store is not part of that reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateUsingRef } from '@/core/navigation/navigationRef';
import { bagStore } from '@/features/bag';
import { HEADER_BANNER_LOADING_TEST_ID } from '@/features/account/components/HeaderBanner';
import { UNDERLINE_INPUT_ERROR_TEST_ID } from '@/features/account/components/UnderlineInput';

import {
  CUSTOMER,
  EMAIL,
  ID,
  LOGIN_SCREEN_SUBMIT,
  PASSWORD,
  PROFILE,
  currentRoute,
  deferred,
  openLogin,
  pressBack,
  resetStores,
  stubBagRefetch,
  stubSession,
  switchToNewLoginScreen,
} from './loginHarness';

const CREDENTIALS_MESSAGE = 'Verifique os campos acima e digite um e-mail ou senha válidos';
const REGISTER = ID('cadastre_se_buttton');
const ERROR_LINE = ID(UNDERLINE_INPUT_ERROR_TEST_ID);

beforeEach(switchToNewLoginScreen);
afterEach(resetStores);

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId(EMAIL), email);
  fireEvent.changeText(screen.getByTestId(PASSWORD), password);
}

// The press starts an attempt that settles a moment later; the test waits for that.
async function submit() {
  fireEvent.press(screen.getByTestId(LOGIN_SCREEN_SUBMIT));
  // The empty async act lets promise callbacks that are already due run and their state updates
  // draw before the caller asserts.
  await act(async () => undefined);
}
const credentialsMessage = () => screen.queryByTestId(ID('login-error'));

describe('LoginScreen: the fields', () => {
  // After the empty case, each row breaks one rule and keeps the other field valid. The long
  // address has 250 + 13 = 263 characters against a limit of 254; the long password has 34 × 3 =
  // 102 against 100, although it holds a capital, a small letter and a digit.
  it.each([
    ['both fields empty', '', ''],
    ['a malformed e-mail', 'cliente.corvane.test', CUSTOMER.password],
    ['an e-mail longer than an address can be', `${'a'.repeat(250)}@corvane.test`, 'Corvane1'],
    ['a password of 7 characters', CUSTOMER.email, 'Corva1A'],
    ['a password without a digit', CUSTOMER.email, 'CorvaneABC'],
    ['a password without a capital letter', CUSTOMER.email, 'corvane123'],
    ['a password longer than 100 characters', CUSTOMER.email, 'A1b'.repeat(34)],
  ])(
    'with %s shows the credentials message on red fields and sends nothing',
    async (_case, email, password) => {
      const { onSignIn } = stubSession();
      await openLogin();
      typeCredentials(email, password);
      await submit();
      expect(credentialsMessage()).toHaveTextContent(CREDENTIALS_MESSAGE);
      // The e-mail and the password field are both in their error state.
      expect(screen.getAllByTestId(ERROR_LINE)).toHaveLength(2);
      expect(onSignIn).not.toHaveBeenCalled();
    },
  );

  it('keeps the message and the red fields while the shopper types again', async () => {
    stubSession();
    await openLogin();
    await submit();
    // These values would pass the rules, but no second submit follows, so typing alone must not
    // clear the error state.
    typeCredentials(CUSTOMER.email, CUSTOMER.password);
    expect(credentialsMessage()).toHaveTextContent(CREDENTIALS_MESSAGE);
    expect(screen.getAllByTestId(ERROR_LINE)).toHaveLength(2);
  });

  it('signs in with the e-mail trimmed and in lower case', async () => {
    const { onSignIn } = stubSession();
    await openLogin();
    typeCredentials('  Cliente@Corvane.TEST ', CUSTOMER.password);
    await submit();
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(onSignIn).toHaveBeenCalledWith(CUSTOMER.email, CUSTOMER.password);
  });

  it('after a refusal shows the credentials message and keeps what was typed', async () => {
    // The password passes the local rules, so the attempt reaches the stub. The rejection's error
    // decides the text: this one gives the credentials message, a failed network request gives
    // another.
    stubSession(jest.fn().mockRejectedValue(new Error('Error: Unauthorized [onSignIn]')));
    await openLogin();
    typeCredentials(CUSTOMER.email, 'Errada123');
    await submit();
    await waitFor(() => expect(credentialsMessage()).toHaveTextContent(CREDENTIALS_MESSAGE));
    expect(screen.getByTestId(PASSWORD).props.value).toBe('Errada123');
    expect(currentRoute()).toBe('Login');
  });

  it('after a network failure says the sign-in could not be made, fields unmarked and kept', async () => {
    stubSession(jest.fn().mockRejectedValue(new Error('TypeError: Network request failed')));
    await openLogin();
    typeCredentials(CUSTOMER.email, CUSTOMER.password);
    await submit();
    await waitFor(() =>
      expect(credentialsMessage()).toHaveTextContent(
        'Não foi possível realizar o login, tente novamente',
      ),
    );
    // queryAllByTestId returns an empty list when nothing matches, where getAllByTestId would
    // throw before the length could be checked.
    expect(screen.queryAllByTestId(ERROR_LINE)).toHaveLength(0);
    expect(screen.getByTestId(EMAIL).props.value).toBe(CUSTOMER.email);
    expect(screen.getByTestId(PASSWORD).props.value).toBe(CUSTOMER.password);
  });
});

describe('LoginScreen: one attempt at a time', () => {
  it('disables both buttons and shows the working line while the sign-in runs', async () => {
    // The sign-in stays pending until the test settles this promise, which holds the screen in its
    // working state for as long as the assertions need.
    const answer = deferred<typeof PROFILE>();
    const { onSignIn } = stubSession(jest.fn(() => answer.promise));
    await openLogin();
    typeCredentials(CUSTOMER.email, CUSTOMER.password);
    await submit();
    await waitFor(() => expect(screen.getByTestId(LOGIN_SCREEN_SUBMIT)).toBeDisabled());
    expect(screen.getByTestId(REGISTER)).toBeDisabled();
    expect(screen.getByTestId(HEADER_BANNER_LOADING_TEST_ID)).toBeTruthy();

    // A second press during the running attempt must not reach the session store, so the count
    // stays at 1.
    await submit();
    expect(onSignIn).toHaveBeenCalledTimes(1);

    // Rejecting inside act lets the failure's state updates draw; both buttons must then work
    // again, or the shopper could not retry.
    await act(async () => answer.reject(new Error('TypeError: Network request failed')));
    await waitFor(() => expect(screen.getByTestId(LOGIN_SCREEN_SUBMIT)).toBeEnabled());
    expect(screen.getByTestId(REGISTER)).toBeEnabled();
    expect(screen.queryByTestId(HEADER_BANNER_LOADING_TEST_ID)).toBeNull();
  });
});

describe('LoginScreen: after signing in', () => {
  it('from "Profile" ends on the home, refetches the bag, and leaves the back button alone', async () => {
    stubSession();
    const refetch = stubBagRefetch();
    await openLogin({ comeFrom: 'Profile' });
    typeCredentials(CUSTOMER.email, CUSTOMER.password);
    await submit();
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    expect(currentRoute()).toBe('Home');

    // Opens another tab and a screen above it, so that a plain back step leads to "Offers".
    // Landing anywhere else would mean the closed login screen still answered the back button.
    act(() => navigateUsingRef('HomeTabs', { screen: 'Offers' }));
    act(() => navigateUsingRef('BagScreen'));
    pressBack();
    expect(currentRoute()).toBe('Offers');
  });

  it('from "BagScreen" stays out of the home and goes on with the step to delivery', async () => {
    stubSession();
    const refetch = stubBagRefetch();
    // A bag with a line: the step cleans it and opens the checkout for the complete profile.
    const bag = bagStore.getState();
    const clean = jest.spyOn(bag.actions, 'REMOVE_UNAVAILABLE_ITEMS').mockResolvedValue();
    // One available line is enough to make the bag non-empty for the step to delivery.
    bagStore.setState({ items: [{ id: '1', availability: 'available' } as never] });
    try {
      await openLogin({ comeFrom: 'BagScreen' }, ['BagScreen']);
      typeCredentials(CUSTOMER.email, CUSTOMER.password);
      await submit();
      await waitFor(() => expect(currentRoute()).toBe('Checkout'));
      expect(clean).toHaveBeenCalledTimes(1);
      expect(refetch).not.toHaveBeenCalled();
    } finally {
      // Runs even when an assertion fails, because resetStores leaves the bag store alone and the
      // line would otherwise carry over to later tests.
      act(() => bagStore.setState({ items: bag.items }));
    }
  });

  it('from any other opener ends on the home without refetching the bag', async () => {
    stubSession();
    const refetch = stubBagRefetch();
    // "BagScreen" lies under the login screen here, so ending on "Home" shows that the screen
    // opens the home and does not merely go back.
    await openLogin({ comeFrom: 'Menu' }, ['BagScreen']);
    typeCredentials(CUSTOMER.email, CUSTOMER.password);
    await submit();
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(refetch).not.toHaveBeenCalled();
  });
});
