/*
 * Drives the sign-up through the rendered screens against the mock server, from the e-mail step to
 * the home tab. The helpers open a route, type and press as a customer would, and the tests then
 * look at the screen, the stores and the requests the gateway received. Failures are staged by
 * losing one named operation or by rewriting one answer, so the rest of the flow still runs as
 * usual. Most code step tests begin with openCodeStep, which gets its cookies from a real code
 * request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import { authStore } from '@/data/session/authStore';
import { signUpModalStore } from '@/features/account/signUpModal/useSignUpModalStore';
import { gatewayCalls, serveBagFromMockServer } from '@/features/bag/store/__tests__/bagMockServer';
import { analyticsClient } from '@/platform/analytics/analyticsClient';
import { clipboard } from '@/platform/clipboard/clipboard';

import { customerOfToken } from '../../../../../mock-server/domain';
import { CODE_FLOW_TEXTS, showFailureToast } from '../../codeFlows/failureToast';
import {
  CUSTOMER,
  ID,
  NEW_EMAIL,
  NEW_PASSWORD,
  VALID_CPF,
  currentRoute,
  loseOperation,
  mailedCode,
  openRoute,
  press,
  type,
} from '../../codeFlows/__tests__/codeFlowHarness';
import { reportedText } from '../../auth/__tests__/signInTestKit';

// Only the toast function is replaced. The texts stay real, so the assertions compare the same
// constants that the hooks pass.
jest.mock('../../codeFlows/failureToast', () => ({
  ...jest.requireActual('../../codeFlows/failureToast'),
  showFailureToast: jest.fn(),
}));

const server = serveBagFromMockServer();

const EMAIL_INPUT = ID('register_input_email');
const EMAIL_BUTTON = ID('register_button_recover');
const ERROR_LINE = ID('underline_input_msg_show_error');
const CODE_INPUT = ID('code_input');
const PASSWORD = ID('confirmaccess_input_password');
const CONFIRM = ID('confirmaccess_input_confirm_password');
const CODE_ERROR = ID('code_input_message_error');

beforeEach(async () => {
  // The registration test is a cached query: each test asks the mock server afresh.
  await getGraphqlClient().clearStore();
  jest.mocked(showFailureToast).mockClear();
  analyticsClient.clear();
  // Each test starts signed out, so a profile found later comes from the sign-up it ran.
  authStore.setState({ profile: undefined, isAnonymousUser: true });
  // Both modal flags live in a store shared by the tests, and some tests end with one of them
  // raised.
  signUpModalStore.setState({ showModalSignUpComplete: false, showModalCheckConnection: false });
});
// Takes off the spies that single tests put on the clipboard, the events and the session.
afterEach(() => jest.restoreAllMocks());

/**
 * Counted by operation name, because the gateway also receives other requests, such as the
 * registration check.
 */
const codeCalls = () =>
  gatewayCalls(server).filter((call) => call.operationName === 'signUpVerificationCode');
const signUpCalls = () => gatewayCalls(server).filter((call) => call.operationName === 'signUp');
/**
 * Returns the button element, not its text, and queries again at each call so that it reflects the
 * latest render.
 */
const buttonText = () => screen.getByTestId(EMAIL_BUTTON);

async function openEmailStep() {
  await openRoute('RegisterEmail', {}, EMAIL_INPUT);
}

/**
 * Returns without waiting for the answer; callers wait for the message or the screen they expect.
 */
async function submitEmail(email: string) {
  type(EMAIL_INPUT, email);
  press(EMAIL_BUTTON);
}

/** Asks a real code for a new address and opens the code step with the answer. */
async function openCodeStep(email = NEW_EMAIL) {
  await openEmailStep();
  await submitEmail(email);
  await screen.findByText('Confirme seu código');
  // These are the cookies of the first code answer; later tests compare them with the ones the
  // sign-up sends.
  return currentRoute()?.params as { email: string; cookies: string };
}

/**
 * The code has to be typed first, since the CPF and password fields are not on screen while it is
 * empty. The confirmation repeats the first password unless given, so a case that changes only the
 * first still has a matching pair.
 */
function fillForm({
  code,
  cpf = VALID_CPF,
  first = NEW_PASSWORD,
  confirm = first,
}: {
  code: string;
  cpf?: string;
  first?: string;
  confirm?: string;
}) {
  type(CODE_INPUT, code);
  fireEvent.changeText(screen.getByLabelText('CPF'), cpf);
  // The blur runs the CPF check, which typing alone does not.
  fireEvent(screen.getByLabelText('CPF'), 'blur');
  type(PASSWORD, first);
  type(CONFIRM, confirm);
}

/**
 * Found by its label, because the visible title gives way to a spinner while a request runs.
 */
const createButton = () => screen.getByLabelText('CRIAR SENHA');

describe('the e-mail step', () => {
  it('keeps its button disabled while the e-mail is empty', async () => {
    await openEmailStep();
    expect(buttonText()).toBeDisabled();
    // One letter is enough to enable the button; the format is judged at the press.
    type(EMAIL_INPUT, 'a');
    expect(buttonText()).toBeEnabled();
  });

  // The first case is stopped by the format test and the second by the registration check, both of
  // them before a code is requested.
  it.each([
    [
      'a malformed address',
      'nome@corvane',
      'Por favor, informe um e-mail válido.',
      'CADASTRAR E-MAIL',
    ],
    [
      'a registered address',
      CUSTOMER.email,
      'E-mail já cadastrado em nosso banco de dados',
      'RECUPERAR SENHA',
    ],
  ])('with %s shows its message and asks no code', async (_case, email, message, button) => {
    await openEmailStep();
    await submitEmail(email);
    await waitFor(() => expect(screen.getByTestId(ERROR_LINE)).toHaveTextContent(message));
    expect(buttonText()).toHaveTextContent(button);
    expect(codeCalls()).toHaveLength(0);
  });

  it('takes the gateway\'s own refusal of the code as "already registered"', async () => {
    // The registration test is lost on the way, so the code request is what finds the account.
    loseOperation('checkIfUserExists');
    await openEmailStep();
    await submitEmail(CUSTOMER.email);
    await waitFor(() =>
      expect(screen.getByTestId(ERROR_LINE)).toHaveTextContent(
        'E-mail já cadastrado em nosso banco de dados',
      ),
    );
    // The single call shows that the lost check did not stop the flow and that the refusal came
    // from the code request.
    expect(codeCalls()).toHaveLength(1);
  });

  it('tells a lost code request as a network failure, never as "already registered"', async () => {
    loseOperation('signUpVerificationCode');
    await openEmailStep();
    await submitEmail(NEW_EMAIL);
    await waitFor(() => expect(showFailureToast).toHaveBeenCalledWith(CODE_FLOW_TEXTS.codeNetwork));
    // The toast is the only sign of the failure: the field has no message and the button still
    // offers the registration.
    expect(screen.queryByTestId(ERROR_LINE)).toBeNull();
    expect(buttonText()).toHaveTextContent('CADASTRAR E-MAIL');
    expect(currentRoute()?.name).toBe('RegisterEmail');
  });

  it('with a registered address offers the recovery, and a changed address takes it back', async () => {
    await openEmailStep();
    await submitEmail(CUSTOMER.email);
    await waitFor(() => expect(buttonText()).toHaveTextContent('RECUPERAR SENHA'));
    // Nothing is submitted for this address; the edit alone resets the button and removes the
    // message.
    type(EMAIL_INPUT, 'cliente@corvane.tes');
    expect(buttonText()).toHaveTextContent('CADASTRAR E-MAIL');
    expect(screen.queryByTestId(ERROR_LINE)).toBeNull();

    await submitEmail(CUSTOMER.email);
    await waitFor(() => expect(buttonText()).toHaveTextContent('RECUPERAR SENHA'));
    // The address is marked as registered by now, so this press opens the recovery and does not
    // check it again.
    press(EMAIL_BUTTON);
    await screen.findByTestId(ID('forgot_input_email'));
    expect(currentRoute()?.name).toBe('ForgotEmail');
  });

  it('sends the address without the blanks and opens the code step with the cookies', async () => {
    await openEmailStep();
    await submitEmail(`  ${NEW_EMAIL} `);
    await screen.findByText('Confirme seu código');
    const params = currentRoute()?.params as { email: string; cookies: string };
    // The format rule refuses a trailing blank and changeEmail stores the text as it gets it, so
    // the blanks have to be gone before the text reaches the hook.
    expect(params.email).toBe(NEW_EMAIL);
    expect(params.cookies).not.toBe('');
    expect(codeCalls()[0].variables).toEqual({ input: { email: NEW_EMAIL } });
  });
});

describe('the code step', () => {
  it('pastes whatever the clipboard holds; seven characters show the form but not the button', async () => {
    await openCodeStep();
    // Seven characters are one too many for a code, yet pasteCode stores them unchanged, and a
    // code that is not empty brings up the form.
    jest.spyOn(clipboard, 'getString').mockResolvedValue('1234567');
    fireEvent.press(screen.getByLabelText('Colar código'));
    await screen.findByText('Dados pessoais');
    fireEvent.changeText(screen.getByLabelText('CPF'), VALID_CPF);
    type(PASSWORD, NEW_PASSWORD);
    type(CONFIRM, NEW_PASSWORD);
    // The other entries are in order, so the code's length alone holds the button back.
    expect(createButton()).toBeDisabled();
    type(CODE_INPUT, '123456');
    expect(createButton()).toBeEnabled();
  });

  // Each disabled case spoils one entry of an otherwise acceptable form. Ébcdefg1 has eight
  // characters and a digit, but its only capital is accented; Abcde1f has a capital and a digit
  // but is one character short. The CPF of twelve bare digits is short enough to get past the
  // length limit in changeCpf, so it is canCreate that turns it down.
  it.each([
    ['every rule, a valid CPF and six characters', {}, true],
    ['a code of five characters', { code: '12345' }, false],
    ['wrong CPF check digits', { cpf: '52998224724' }, false],
    ['a CPF with more than eleven digits', { cpf: '529982247251' }, false],
    ['eight lower-case letters', { first: 'abcdefgh' }, false],
    ['no digit', { first: 'Abcdefgh' }, false],
    ['an accented capital only', { first: 'Ébcdefg1' }, false],
    ['seven characters', { first: 'Abcde1f' }, false],
    ['a different confirmation', { first: NEW_PASSWORD, confirm: 'Senha@124' }, false],
  ])('with %s "CRIAR SENHA" is enabled: %p', async (_case, entries, enabled) => {
    await openCodeStep();
    fillForm({ code: '123456', ...entries });
    // A button without an accessibility state, or without a disabled flag in it, counts as
    // enabled.
    expect(createButton().props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  it('says a CPF is invalid only once editing ends', async () => {
    await openCodeStep();
    // A single character of the code is enough to put the CPF field on screen.
    type(CODE_INPUT, '1');
    fireEvent.changeText(screen.getByLabelText('CPF'), '52998224724');
    expect(screen.queryByText('CPF inválido. Tente novamente.')).toBeNull();
    fireEvent(screen.getByLabelText('CPF'), 'blur');
    expect(screen.getByText('CPF inválido. Tente novamente.')).toBeTruthy();
    // The rejected number stays in the field, masked, so that it can be corrected.
    expect(screen.getByLabelText('CPF').props.value).toBe('529.982.247-24');
  });

  it('creates the account with the CPF digits, signs in and greets on the home tab', async () => {
    const track = jest.spyOn(EventProvider, 'sendTrackEvent');
    // The spies are in place before the press, because completeSignUp takes these methods from the
    // store when it runs.
    const session = authStore.getState();
    const signIn = jest.spyOn(session, 'onSignIn');
    const keep = jest.spyOn(session, 'onUpdateAuthData');
    await openCodeStep();
    // The code comes from the mock server's own mail. The CPF is typed with its punctuation to
    // show below that the request carries digits only.
    fillForm({ code: mailedCode(server, NEW_EMAIL), cpf: '529.982.247-25' });
    fireEvent.press(createButton());

    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(signUpModalStore.getState().showModalSignUpComplete).toBe(true);
    const [call] = signUpCalls();
    expect(call.variables).toMatchObject({
      input: { email: NEW_EMAIL, document: VALID_CPF, documentType: 'CPF', password: NEW_PASSWORD },
    });
    expect(signIn).toHaveBeenCalledWith(NEW_EMAIL, NEW_PASSWORD, true);
    // The sign-up's own token is the one kept, after the one of the sign-in.
    const [token] = keep.mock.calls.at(-1)!;
    // The mock server maps the token back to its customer, so the check does not depend on the
    // token's text.
    expect(customerOfToken(server.state.domain, token)?.email).toBe(NEW_EMAIL);
    // The id may be any string, since sendSignUpEvents sends an empty one when the anonymous id
    // cannot be read.
    expect(track).toHaveBeenCalledWith('fez-cadastro', {
      id: expect.any(String),
      action: 'fez-cadastro',
      data: { email: NEW_EMAIL, cpf: VALID_CPF, origem: 'app' },
    });
    expect(analyticsClient.recentEvents()).toContainEqual(
      expect.objectContaining({ name: 'sign_up', params: { method: 'email' } }),
    );
    await waitFor(() => expect(authStore.getState().profile?.email).toBe(NEW_EMAIL));
    expect(reportedText()).not.toContain(NEW_PASSWORD);
  });

  it('after a wrong code clears the code and passwords, keeps the CPF and marks the boxes', async () => {
    const { cookies } = await openCodeStep();
    const mailed = mailedCode(server, NEW_EMAIL);
    // Picks a code that differs from the mailed one, even if the mail happens to hold 000000.
    fillForm({ code: mailed === '000000' ? '111111' : '000000' });
    fireEvent.press(createButton());

    await screen.findByTestId(CODE_ERROR);
    expect(screen.getByTestId(CODE_INPUT).props.value).toBe('');
    // The resend button is shown only while the code is empty, so finding it confirms that the
    // form has gone.
    expect(screen.getByLabelText('REENVIAR CÓDIGO')).toBeTruthy();
    // No resend took place, so the sign-up carries the cookies the route was opened with.
    expect(signUpCalls()[0].variables).toMatchObject({ input: { cookies } });
    // The CPF survives: typing a code again shows it.
    type(CODE_INPUT, '1');
    expect(screen.getByLabelText('CPF').props.value).toBe('529.982.247-25');
    expect(screen.getByTestId(PASSWORD).props.value).toBe('');
    expect(authStore.getState().profile).toBeUndefined();
  });

  it('after a lost sign-up shows the connection modal and keeps everything typed', async () => {
    await openCodeStep();
    // Only the sign-up itself is lost; the code request before it has already been answered.
    loseOperation('signUp');
    fillForm({ code: mailedCode(server, NEW_EMAIL) });
    fireEvent.press(createButton());

    await screen.findByTestId(ID('modal_check_user_connection_button'));
    // A lost request says nothing about the code, so the boxes are not marked as they are after a
    // refusal.
    expect(screen.queryByTestId(CODE_ERROR)).toBeNull();
    expect(screen.getByTestId(PASSWORD).props.value).toBe(NEW_PASSWORD);
    expect(currentRoute()?.name).toBe('ConfirmAccessCode');
  });

  it('tells the customer when the answer brings no login cookie, and stays signed out', async () => {
    await openCodeStep();
    // The request still reaches the mock server, which handles the sign-up; only the answer is
    // changed on its way back.
    const reach = globalThis.fetch;
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const answer = await reach(input, init);
      // The closing quote after signUp matters: without it signUpVerificationCode would match as
      // well.
      if (!String(init?.body).includes('"operationName":"signUp"')) return answer;
      const body = (await answer.json()) as { data: { signUp: object } };
      return Response.json({ data: { signUp: { ...body.data.signUp, authCookie: null } } });
    }) as typeof fetch;
    fillForm({ code: mailedCode(server, NEW_EMAIL) });
    fireEvent.press(createButton());

    await waitFor(() =>
      expect(showFailureToast).toHaveBeenCalledWith(CODE_FLOW_TEXTS.signUpIncomplete),
    );
    // The event is logged all the same, because completeSignUp sends it once the request succeeds,
    // before it looks for the token and the cookie.
    expect(analyticsClient.recentEvents().map((event) => event.name)).toContain('sign_up');
    expect(currentRoute()?.name).toBe('ConfirmAccessCode');
    expect(authStore.getState().profile).toBeUndefined();
  });

  it('resends the code, disabled while it runs, and signs up with the new cookies', async () => {
    const { cookies } = await openCodeStep();
    fireEvent.press(screen.getByLabelText('REENVIAR CÓDIGO'));
    // This second press has to be dropped: one call from the e-mail step and one resend make the
    // two expected below.
    fireEvent.press(screen.getByLabelText('REENVIAR CÓDIGO'));
    await waitFor(() => expect(codeCalls()).toHaveLength(2));
    // The sign-up shares its guard with the resend, so a press made before the resend ends would
    // be ignored.
    await waitFor(() => expect(screen.getByLabelText('REENVIAR CÓDIGO')).toBeEnabled());
    // Read after the resend, so that the code belongs to the same answer as the new cookies.
    fillForm({ code: mailedCode(server, NEW_EMAIL) });
    fireEvent.press(createButton());
    // Pressed twice on purpose; the running ref lets one through, so a single signUp call is
    // expected.
    fireEvent.press(createButton());

    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(signUpCalls()).toHaveLength(1);
    const sent = signUpCalls()[0].variables as { input: { cookies: string } };
    // Different cookies show that the resend's answer took the place of the route's.
    expect(sent.input.cookies).not.toBe(cookies);
    // Lets updates that are still pending settle inside act before the test ends.
    await act(async () => undefined);
  });
});
