/*
 * Checks what the login route does when it is opened with the flag for an ended session. Both
 * forms sign out once however often they are drawn again, but only the newer one shows an alert.
 * The flag counts only as the boolean true, so a text value leaves the session alone. Sign-in,
 * sign-out, alerts and the bag refetch are stubs whose call counts carry the assertions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  CUSTOMER,
  EMAIL,
  LOGIN_SCREEN_SUBMIT,
  PASSWORD,
  SIGN_IN_SUBMIT,
  currentRoute,
  openLogin,
  resetStores,
  spyAlerts,
  stubBagRefetch,
  stubSession,
  switchToNewLoginScreen,
} from './loginHarness';

afterEach(resetStores);

describe('the login route after the session ended', () => {
  it('on the newer screen says so once, signs out, and after a new sign-in refetches the bag', async () => {
    // Has to finish before openLogin draws the tree, or the older form could be shown.
    await switchToNewLoginScreen();
    const alerts = spyAlerts();
    const { onSignIn, onSignOut } = stubSession();
    const refetch = stubBagRefetch();
    await openLogin({ invalidSession: true });

    await waitFor(() => expect(onSignOut).toHaveBeenCalledTimes(1));
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledWith('Sessão expirada', 'Faça login novamente', undefined);

    // Typing draws the screen again; that neither repeats the alert nor signs out twice.
    fireEvent.changeText(screen.getByTestId(EMAIL), CUSTOMER.email);
    fireEvent.changeText(screen.getByTestId(PASSWORD), CUSTOMER.password);
    fireEvent.press(screen.getByTestId(LOGIN_SCREEN_SUBMIT));

    // No opener is passed, so the refetch here follows from the ended session and not from
    // "Profile".
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    expect(onSignIn).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Home');
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(onSignOut).toHaveBeenCalledTimes(1);
  });

  it('on the older form shows the plain form without the alert, and still signs out once', async () => {
    const alerts = spyAlerts();
    const { onSignOut } = stubSession();
    await openLogin({ invalidSession: true });

    expect(screen.getByTestId(SIGN_IN_SUBMIT)).toBeTruthy();
    await waitFor(() => expect(onSignOut).toHaveBeenCalledTimes(1));
    // Typing draws the form again; that does not sign out twice.
    fireEvent.changeText(screen.getByTestId(EMAIL), CUSTOMER.email);
    // Gives a second sign-out the chance to happen before the count is read again.
    await act(async () => undefined);
    expect(onSignOut).toHaveBeenCalledTimes(1);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('is not taken from a text parameter such as an address would give', async () => {
    await switchToNewLoginScreen();
    const alerts = spyAlerts();
    const { onSignOut } = stubSession();
    // readLoginRouteParams compares with true strictly, so the text "true" is read as false.
    await openLogin({ invalidSession: 'true' });

    expect(alerts).not.toHaveBeenCalled();
    expect(onSignOut).not.toHaveBeenCalled();
  });
});
