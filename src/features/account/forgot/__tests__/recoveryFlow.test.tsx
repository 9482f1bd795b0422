/*
 * Drives the password recovery screens against a mock server and checks the requests sent, the
 * route reached, the toast shown and the password stored. A case opens a route through the
 * harness, types and presses, then waits for the next screen or message before it reads params or
 * calls. The server is shared by the file, while the toast mock and the session are reset before
 * each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateUsingRef } from '@/core/navigation/navigationRef';

import { authStore } from '@/data/session/authStore';
import { rawStorage } from '@/data/storage/rawStorage';
import { gatewayCalls, serveBagFromMockServer } from '@/features/bag/store/__tests__/bagMockServer';

import { findCustomerByEmail, verifyPassword } from '../../../../../mock-server/domain';
import { reportedText } from '../../auth/__tests__/signInTestKit';
import { CODE_FLOW_TEXTS, showFailureToast } from '../../codeFlows/failureToast';
import {
  CUSTOMER,
  ID,
  NEW_EMAIL,
  NEW_PASSWORD,
  currentRoute,
  loseOperation,
  mailedCode,
  openRoute,
  press,
  type,
} from '../../codeFlows/__tests__/codeFlowHarness';
import { NOT_FOUND_MESSAGE } from '../recoveryMessages';

// Keeps the real texts and replaces just the toast call, so the cases compare against the same
// CODE_FLOW_TEXTS that the screens use.
jest.mock('../../codeFlows/failureToast', () => ({
  ...jest.requireActual('../../codeFlows/failureToast'),
  showFailureToast: jest.fn(),
}));

const server = serveBagFromMockServer();

const EMAIL_INPUT = ID('forgot_input_email');
const SEND = ID('send_email');
const CODE_INPUT = ID('code_input');
const PASSWORD = ID('forgot_input_password');
const CONFIRM = ID('forgot_input_confirm_password');
const CHANGE = ID('forgot_button_change_password');
const CODE_ERROR = ID('code_input_message_error');
const NOT_FOUND = ID('forgot_message_not_found');

beforeEach(() => {
  // The mock is created once for the file, so a call left from an earlier case could otherwise
  // satisfy a `toHaveBeenCalledWith`.
  jest.mocked(showFailureToast).mockClear();
  // Each case starts signed out, which the later check that a reset leaves `profile` undefined
  // relies on.
  authStore.setState({ profile: undefined, isAnonymousUser: true });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Filters the recorded gateway calls by operation name; an empty list shows that a step sent
 * nothing.
 */
const operations = (name: string) =>
  gatewayCalls(server).filter((call) => call.operationName === name);
/**
 * Reads the password from the mock server's own data, so it proves the change itself and not
 * merely the message on the screen. The customer must exist there.
 */
const passwordIs = (password: string) =>
  verifyPassword(findCustomerByEmail(server.state.domain, CUSTOMER.email)!.password, password);
/**
 * Differs from the mailed code in either case: "000000" gives "111111" and anything else gives
 * "000000". Both have six characters, so the code gets past the length check and reaches the
 * gateway.
 */
const wrongCodeFor = (code: string) => (code === '000000' ? '111111' : '000000');

/**
 * Walks through the e-mail step, so that a code has been mailed and the route carries the server's
 * cookies. The wait for the change button must come before the params are read, or they could
 * still be those of the e-mail step.
 */
async function openCodeStep() {
  await openRoute('ForgotEmail', {}, EMAIL_INPUT);
  type(EMAIL_INPUT, CUSTOMER.email);
  press(SEND);
  await screen.findByTestId(CHANGE);
  return currentRoute()?.params as { email: string; cookies: string };
}

/**
 * The confirmation defaults to the first entry, so a call with just a code fills in a matching
 * pair.
 */
function fillCode(code: string, first = NEW_PASSWORD, confirm = first) {
  type(CODE_INPUT, code);
  type(PASSWORD, first);
  type(CONFIRM, confirm);
}

describe('the e-mail step', () => {
  it('keeps "ENVIAR E-MAIL" disabled while the entry is empty', async () => {
    await openRoute('ForgotEmail', {}, EMAIL_INPUT);
    expect(screen.getByTestId(SEND)).toBeDisabled();
  });

  it('for an unknown address shows the gateway\'s "no such user"; only erasing hides it', async () => {
    await openRoute('ForgotEmail', {}, EMAIL_INPUT);
    type(EMAIL_INPUT, NEW_EMAIL);
    press(SEND);
    await screen.findByTestId(NOT_FOUND);
    expect(screen.getByTestId(NOT_FOUND)).toHaveTextContent(NOT_FOUND_MESSAGE);
    type(EMAIL_INPUT, 'outra@corvane.test');
    expect(screen.getByTestId(NOT_FOUND)).toBeTruthy();
    type(EMAIL_INPUT, '');
    expect(screen.queryByTestId(NOT_FOUND)).toBeNull();
  });

  const loseCodeRequest = (): void => loseOperation('recoverPasswordVerificationCode');
  const failGateway = (): void => server.switches.set('gateway', { mode: 'failing' });
  const noFault = (): void => undefined;

  it.each([
    ['lost in transfer', loseCodeRequest, CUSTOMER.email, CODE_FLOW_TEXTS.codeNetwork],
    ['answered by a failing gateway', failGateway, CUSTOMER.email, CODE_FLOW_TEXTS.codeNetwork],
    // The gateway answers a malformed address without cookies.
    ['answered without cookies', noFault, 'sem-arroba', CODE_FLOW_TEXTS.codeMissing],
  ])(
    'when the code request is %s tells so, not "no such user"',
    async (_case, fault, email, text) => {
      // Set before the screen opens, so the code request sent below meets the fault.
      fault();
      await openRoute('ForgotEmail', {}, EMAIL_INPUT);
      type(EMAIL_INPUT, email);
      press(SEND);
      await waitFor(() => expect(showFailureToast).toHaveBeenCalledWith(text));
      expect(screen.queryByTestId(NOT_FOUND)).toBeNull();
      expect(currentRoute()?.name).toBe('ForgotEmail');
    },
  );

  it('sends the address without the blanks and opens the code step with the cookies', async () => {
    await openRoute('ForgotEmail', {}, EMAIL_INPUT);
    type(EMAIL_INPUT, `  ${CUSTOMER.email}  `);
    press(SEND);
    await screen.findByTestId(CHANGE);
    // Compares the whole variables, so a further field with a value would fail here too.
    expect(operations('recoverPasswordVerificationCode')[0].variables).toEqual({
      input: { email: CUSTOMER.email },
    });
    expect(currentRoute()?.params).toEqual({ email: CUSTOMER.email, cookies: expect.any(String) });
  });
});

describe('the code step', () => {
  it.each([
    ['an acceptable pair', NEW_PASSWORD, NEW_PASSWORD, true],
    ['two different entries that each meet the rules', NEW_PASSWORD, 'Senha@124', false],
    ['a first entry without a capital', 'senha@123', 'senha@123', false],
  ])('with %s "ALTERAR SENHA" is enabled: %p', async (_case, first, confirm, enabled) => {
    await openCodeStep();
    // The code is left empty on purpose: the first row still expects an enabled button, so the
    // button depends on the password pair and not on the code.
    fillCode('', first, confirm);
    // An enabled button may carry no disabled state at all, so a missing one counts as false.
    expect(screen.getByTestId(CHANGE).props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  it('with a code of five characters shows the code error and sends nothing', async () => {
    await openCodeStep();
    fillCode('12345');
    press(CHANGE);
    await screen.findByTestId(CODE_ERROR);
    expect(operations('recoverPasswordReset')).toHaveLength(0);
  });

  it('with a wrong code marks the boxes and keeps the entries', async () => {
    const { cookies } = await openCodeStep();
    fillCode(wrongCodeFor(mailedCode(server, CUSTOMER.email)));
    press(CHANGE);
    await screen.findByTestId(CODE_ERROR);
    expect(screen.getByTestId(PASSWORD).props.value).toBe(NEW_PASSWORD);
    // The reset has to carry the same cookies that the code request returned, taken here from the
    // route params.
    expect(operations('recoverPasswordReset')[0].variables).toMatchObject({
      input: { email: CUSTOMER.email, password: NEW_PASSWORD, cookies },
    });
    // The old password still verifies, so the refused reset changed nothing on the server.
    expect(passwordIs(CUSTOMER.password)).toBe(true);
  });

  it('after a lost reset tells a network failure, not a wrong code', async () => {
    await openCodeStep();
    // Set after the code step has opened, so the code request succeeds and the reset is the one
    // that gets lost.
    loseOperation('recoverPasswordReset');
    fillCode(mailedCode(server, CUSTOMER.email));
    press(CHANGE);
    await waitFor(() =>
      expect(showFailureToast).toHaveBeenCalledWith(CODE_FLOW_TEXTS.resetNetwork),
    );
    expect(screen.queryByTestId(CODE_ERROR)).toBeNull();
  });

  it('changes the password, leaves the customer signed out and offers the login', async () => {
    await openCodeStep();
    fillCode(mailedCode(server, CUSTOMER.email));
    press(CHANGE);
    // The second press comes before the first answer; the count of one below proves it was
    // ignored.
    press(CHANGE);
    await screen.findByText('Senha alterada com sucesso!');
    expect(operations('recoverPasswordReset')).toHaveLength(1);
    expect(passwordIs(NEW_PASSWORD)).toBe(true);
    expect(authStore.getState().profile).toBeUndefined();
    // The reset's answer must not sign the customer in, so no token may be in storage afterwards.
    expect(await rawStorage.getItem('Auth:Token')).toBeNull();
    expect(reportedText()).not.toContain(NEW_PASSWORD);

    press(ID('forgot_button_back_to_login'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });

  it('opened without the code request sends nothing and goes back to the e-mail step', async () => {
    // Opened with no params, so there is no address and there are no cookies. The code and the
    // pair are well formed, which leaves that absence as the reason nothing is sent.
    await openRoute('ForgotAccessCode', undefined, CHANGE);
    fillCode('123456');
    press(CHANGE);
    await screen.findByTestId(EMAIL_INPUT);
    expect(operations('recoverPasswordReset')).toHaveLength(0);
  });
});

describe('the older screens', () => {
  it('"ForgotPassword" keeps the entry and hands the code step its address and cookies', async () => {
    await openRoute('ForgotPassword', undefined, ID('forgot_password_continue'));
    fireEvent.changeText(screen.getByPlaceholderText('Digite seu e-mail'), CUSTOMER.email);
    press(ID('forgot_password_continue'));
    await screen.findByTestId(CHANGE);
    expect(await rawStorage.getItem('recoveryEmail')).toBe(CUSTOMER.email);
    expect(currentRoute()?.params).toEqual({ email: CUSTOMER.email, cookies: expect.any(String) });
  });

  it.each([
    ['the mailed code', true, 'ForgotEmailSuccess'],
    ['a wrong code', false, 'ForgotNewPassword'],
  ])('"ForgotNewPassword" with %s changes the password: %p', async (_case, right, route) => {
    await openRoute('ForgotEmail', {}, EMAIL_INPUT);
    type(EMAIL_INPUT, CUSTOMER.email);
    press(SEND);
    await screen.findByTestId(CHANGE);
    const mailed = mailedCode(server, CUSTOMER.email);
    // Jumps to the older screen with a chosen code, after the ordinary e-mail step has had a real
    // one mailed. The navigation happens outside the testing library's event helpers, so `act` is
    // needed to apply its renders.
    act(() =>
      navigateUsingRef('ForgotNewPassword', {
        email: CUSTOMER.email,
        code: right ? mailed : wrongCodeFor(mailed),
      }),
    );
    await screen.findByText('Por favor, cadastre sua nova senha:');
    // Both placeholders end in "nova senha", so one pattern finds the two entries in screen order:
    // the new password, then its confirmation.
    const [first, confirm] = screen.getAllByPlaceholderText(/nova senha/);
    // Masked like every password entry.
    expect(first.props.secureTextEntry).toBe(true);
    fireEvent.changeText(first, NEW_PASSWORD);
    fireEvent.changeText(confirm, NEW_PASSWORD);
    fireEvent.press(screen.getByText('ATUALIZAR SENHA'));
    // With a wrong code the expected route is the one already open, so this passes at once. The
    // wait for the toast below is then what holds the case until the answer has arrived.
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    if (!right) {
      await waitFor(() =>
        expect(showFailureToast).toHaveBeenCalledWith(CODE_FLOW_TEXTS.newPasswordRefused),
      );
    }
    expect(passwordIs(NEW_PASSWORD)).toBe(right);
  });
});
