/*
 * Checks which of the two login forms the login route draws for a given set of remote values and
 * signed-in e-mail. The remote values and the profile go into their stores first, then the tree is
 * drawn and the form is recognised by the test id of its submit button. In the table, an address
 * on the tester list gets the newer screen even with both switches off, while the tester switch
 * does nothing for an address off the list.
 */
import { act, screen } from '@testing-library/react-native';

import type { ProfileOutput } from '@/data/graphql/records/profile';
import { authStore } from '@/data/session/authStore';

import {
  LOGIN_SCREEN_SUBMIT,
  SIGN_IN_SUBMIT,
  openLogin,
  resetStores,
  serveRemote,
} from './loginHarness';

const TESTER = 'tester@corvane.test';

const signedInAs = (email: string | undefined) =>
  authStore.setState({ profile: email ? ({ email } as ProfileOutput) : undefined });

const shownScreen = () =>
  screen.queryByTestId(LOGIN_SCREEN_SUBMIT)
    ? 'LoginScreen'
    : screen.queryByTestId(SIGN_IN_SUBMIT)
      ? 'SignIn'
      : 'none';

afterEach(resetStores);

describe('the login route', () => {
  it.each([
    ['a shopper, switch unset', 'SignIn', {}, undefined],
    ['a shopper, switch off', 'SignIn', { show_new_login: false }, undefined],
    ['a shopper, switch on', 'LoginScreen', { show_new_login: true }, undefined],
    [
      'a signed-in shopper off the tester list, tester twin on',
      'SignIn',
      { EMAIL_TESTERS: [TESTER], show_new_login_tester: true },
      'ana@corvane.test',
    ],
    [
      'a tester, both switches off remotely',
      'LoginScreen',
      { EMAIL_TESTERS: [TESTER], show_new_login: false, show_new_login_tester: false },
      TESTER,
    ],
  ])('%s gets %s', async (_who, expected, remote, email) => {
    // Remote values must be in place before openLogin draws the tree, and the profile is set then
    // too, so the first draw already decides.
    await serveRemote(remote);
    signedInAs(email);
    await openLogin();
    expect(shownScreen()).toBe(expected);
  });

  it('switches screen when the tester status changes', async () => {
    await serveRemote({ EMAIL_TESTERS: [TESTER] });
    await openLogin();
    expect(shownScreen()).toBe('SignIn');

    // The route stays open here; only the profile in the session store changes, and that alone
    // must swap the form.
    act(() => signedInAs(TESTER));
    expect(await screen.findByTestId(LOGIN_SCREEN_SUBMIT)).toBeTruthy();
    expect(shownScreen()).toBe('LoginScreen');
  });
});
