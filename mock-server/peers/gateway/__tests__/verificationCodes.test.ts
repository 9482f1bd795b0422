/*
 * Follows verification codes from the request to their use: a code is asked for through the
 * gateway, read back from the outbox by the admin route, then spent on a sign-up, a gateway reset
 * or a platform reset. Accepted and refused codes are both tried, and the resets are confirmed by
 * signing in afterwards. All tests share one server, whose state is reset after each of them.
 */
import { parse } from 'graphql';

import { call } from '../../../testing';
import { NO_SUCH_USER } from '../account';
import { CUSTOMER, gateway, gatewayServer } from './gatewayTesting';

const NEW_EMAIL = 'nova.cliente@corvane.test';

const SIGN_UP_CODE = parse(`mutation signUpVerificationCode($input: RequestVerificationCodeInput!) {
  signUpVerificationCode(input: $input) { ok cookies }
}`);
const SIGN_UP = parse(`mutation signUp($input: SignUpUserInput!) {
  signUp(input: $input) { token authCookie }
}`);
const RECOVERY_CODE =
  parse(`mutation recoverPasswordVerificationCode($input: RequestVerificationCodeInput!) {
  recoverPasswordVerificationCode(input: $input) { ok cookies }
}`);
const RESET = parse(`mutation recoverPasswordReset($input: ResetVtexPasswordInput!) {
  recoverPasswordReset(input: $input) { token authCookie }
}`);
const SIGN_IN = parse(`mutation signIn($input: SignInInput!) {
  signIn(input: $input) { token }
}`);
/**
 * Kept as text because it is posted in the JSON body of a plain `call`, while the parsed documents
 * above go through the `gateway` helper.
 */
const PLATFORM_RECOVERY = `mutation RecoveryPassword($email: String!, $newPassword: String!, $code: String!) {
  recoveryPassword(email: $email, newPassword: $newPassword, code: $code)
}`;

const server = gatewayServer();
// Without the reset, mail from one case would still be in the outbox when a later case expects
// none, and a changed password would break later sign-ins with `CUSTOMER.password`.
afterEach(() => server.reset());

/** The code as the customer reads it in the mailbox, through the admin route. */
async function mailedCode(email: string): Promise<string> {
  // Encoding keeps characters such as "+" or "&" in an address from being read as query syntax.
  const answer = await call(server, 'GET', `/__mock/outbox?to=${encodeURIComponent(email)}`);
  expect(answer.status).toBe(200);
  return (answer.body as { code: string }).code;
}

async function askCode(document: typeof SIGN_UP_CODE, email: string) {
  const answer = await gateway(server, document, { input: { email } });
  // The two code mutations differ in name but answer the same shape, so the single root field is
  // taken by position. A refused request has no field to read and ends up with empty cookies.
  const field = Object.values(answer.data ?? {})[0] as { cookies: string } | null | undefined;
  return { cookies: field?.cookies ?? '', errors: answer.errors?.map((e) => e.message) };
}

describe('code requests', () => {
  it.each([
    ['a sign-up code for a new address', SIGN_UP_CODE, NEW_EMAIL, true, undefined],
    [
      'a sign-up code for a registered address',
      SIGN_UP_CODE,
      CUSTOMER.email,
      false,
      ['E-mail já cadastrado'],
    ],
    ['a sign-up code for a malformed address', SIGN_UP_CODE, 'sem-arroba', false, undefined],
    ['a recovery code for a registered address', RECOVERY_CODE, CUSTOMER.email, true, undefined],
    ['a recovery code for an unknown address', RECOVERY_CODE, NEW_EMAIL, false, [NO_SUCH_USER]],
  ])('%s: cookies %p, errors %p', async (_case, document, email, withCookies, errors) => {
    const answer = await askCode(document, email);
    // Three outcomes are told apart here: cookies and no error for a sent code, an error for a
    // refused address, and neither for a malformed one.
    expect(answer.cookies !== '').toBe(withCookies);
    expect(answer.errors).toEqual(errors);
    // Mail must exist exactly when cookies were handed out, so a refused request may not leave a
    // code behind.
    expect(server.state.domain.outbox.some((mail) => mail.to === email)).toBe(withCookies);
  });
});

describe('the admin outbox', () => {
  it.each([
    ['no address', '/__mock/outbox', 400],
    ['an address nothing was sent to', `/__mock/outbox?to=${NEW_EMAIL}`, 404],
  ])('answers %s with %p', async (_case, path, status) => {
    expect((await call(server, 'GET', path)).status).toBe(status);
  });

  // Two requests leave two mails for one address. The last one in the outbox is the newest, and
  // asking in upper case must still find it.
  it('gives the newest code, whatever the case of the address', async () => {
    await askCode(SIGN_UP_CODE, NEW_EMAIL);
    await askCode(SIGN_UP_CODE, NEW_EMAIL);
    const newest = server.state.domain.outbox.at(-1)?.code;
    expect(await mailedCode(NEW_EMAIL.toUpperCase())).toBe(newest);
  });
});

describe('using a code', () => {
  // The case's `fields` are spread last, so each call supplies its own code and cookies and could
  // also replace a default.
  const signUp = (fields: Record<string, string>) =>
    gateway(server, SIGN_UP, {
      input: {
        email: NEW_EMAIL,
        password: 'Nova@1234',
        document: '52998224725',
        documentType: 'CPF',
        ...fields,
      },
    });

  // The wrong code is 000000 unless that happens to be the mailed one, in which case it is 111111,
  // so it can never match by chance.
  it.each([
    ['the mailed code', (code: string) => code, true],
    ['another code', (code: string) => (code === '000000' ? '111111' : '000000'), false],
  ])('signs up with %s: %p', async (_case, pick, accepted) => {
    const { cookies } = await askCode(SIGN_UP_CODE, NEW_EMAIL);
    const answer = await signUp({ code: pick(await mailedCode(NEW_EMAIL)), cookies });
    expect(Boolean((answer.data?.signUp as { token?: string } | null)?.token)).toBe(accepted);
    expect(answer.errors?.[0].message).toBe(accepted ? undefined : 'Código inválido ou expirado');
  });

  it('resets the password by the gateway once per code, and the new password signs in', async () => {
    const { cookies } = await askCode(RECOVERY_CODE, CUSTOMER.email);
    const code = await mailedCode(CUSTOMER.email);
    // Both calls send identical input, so the second refusal can only come from the code having
    // been used up by the first.
    const reset = () =>
      gateway(server, RESET, {
        input: { email: CUSTOMER.email, code, password: 'Trocada@99', cookies },
      });
    expect((await reset()).errors).toBeUndefined();
    expect((await reset()).errors?.[0].message).toBe('Código inválido ou expirado');
    // A token from the reset alone would not show that the new password was stored; a separate
    // sign-in does.
    const signIn = await gateway(server, SIGN_IN, {
      input: { email: CUSTOMER.email, password: 'Trocada@99' },
    });
    expect(signIn.errors).toBeUndefined();
  });

  it.each([
    ['the mailed code', true],
    ['a wrong code', false],
  ])('resets on the platform with %s: %p', async (_case, right) => {
    await askCode(RECOVERY_CODE, CUSTOMER.email);
    const mailed = await mailedCode(CUSTOMER.email);
    // Picks a wrong code that is sure to differ from the mailed one, as in the sign-up cases.
    const code = right ? mailed : mailed === '000000' ? '111111' : '000000';
    const answer = await call(server, 'POST', '/commerce/graphql', {
      query: PLATFORM_RECOVERY,
      variables: { email: CUSTOMER.email, newPassword: 'Trocada@99', code },
    });
    // The platform reports a wrong code as `false` in the data, where the gateway answers with an
    // error.
    expect(answer.body).toEqual({ data: { recoveryPassword: right } });
    // After a wrong code the old password must still work, which shows that the refused reset
    // changed nothing.
    const signIn = await gateway(server, SIGN_IN, {
      input: { email: CUSTOMER.email, password: right ? 'Trocada@99' : CUSTOMER.password },
    });
    expect(signIn.errors).toBeUndefined();
  });
});
