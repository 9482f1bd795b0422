/*
 * Exercises the cashback service, the keyed provider and the brand relay on one server configured
 * with a test key. A table of single calls pins the status of each accepted or refused input, and
 * two longer cases follow state across calls: an SMS code from sending to its single use, and the
 * rotating token before and after the programme is accepted.
 */
import { createMockServer } from '../../server';
import { call } from '../../testing';

const KEY = 'provider-test-key';
const CPF = '38471926555';
/**
 * Inside the case table this runs while the table is built, not when the case runs, so the
 * one-minute margin has to outlast the wait in between.
 */
const soon = () => new Date(Date.now() + 60_000).toISOString();
/**
 * One second back is enough, as an expiry must lie ahead of the moment the provider checks it.
 */
const past = () => new Date(Date.now() - 1000).toISOString();

describe('the cashback service, the provider and the relay that adds its key', () => {
  // The provider compares incoming keys with this setting, so the calls using withKey pass and
  // "guess" does not.
  const server = createMockServer({ settings: { CASHBACK_PROVIDER_API_KEY: KEY } });
  // Customers, tokens and codes live in the server's state, so each case starts again from a reset
  // server. The row expecting 410 depends on no code being left over for this CPF.
  afterEach(() => server.reset());
  const withKey = { 'x-api-key': KEY };

  // Columns are the title, method, path, body, headers and expected status. The provider rows
  // differ from one another in a single input where possible, so a changed status points at the
  // check that moved.
  it.each([
    ['customer by CPF', 'GET', `/cashback/loyalty/customer?cpf=${CPF}`, undefined, {}, 200],
    [
      'a customer not seen yet',
      'GET',
      '/cashback/loyalty/customer?cpf=11144477735',
      undefined,
      {},
      200,
    ],
    ['customer without CPF', 'GET', '/cashback/loyalty/customer', undefined, {}, 400],
    ['accepting', 'POST', '/cashback/loyalty/accept-loyalty', { cpf: CPF }, {}, 200],
    ['accepting a bad CPF', 'POST', '/cashback/loyalty/accept-loyalty', { cpf: '1' }, {}, 400],
    [
      'provider without key',
      'POST',
      `/cashback-provider/v1/users/${CPF}/authenticate`,
      { type: 'qrcode', expire_date: soon() },
      {},
      401,
    ],
    [
      'provider with a wrong key',
      'POST',
      `/cashback-provider/v1/users/${CPF}/authenticate`,
      { type: 'qrcode', expire_date: soon() },
      { 'x-api-key': 'guess' },
      401,
    ],
    [
      'QR token',
      'POST',
      `/cashback-provider/v1/users/${CPF}/authenticate`,
      { type: 'qrcode', expire_date: soon() },
      withKey,
      200,
    ],
    [
      'QR token already lapsed',
      'POST',
      `/cashback-provider/v1/users/${CPF}/authenticate`,
      { type: 'qrcode', expire_date: past() },
      withKey,
      400,
    ],
    [
      'SMS to a bad phone',
      'POST',
      `/cashback-provider/v1/users/${CPF}/authenticate`,
      { type: 'sms', expire_date: soon(), phone: '123' },
      withKey,
      400,
    ],
    [
      'unknown type',
      'POST',
      `/cashback-provider/v1/users/${CPF}/authenticate`,
      { type: 'mail', expire_date: soon() },
      withKey,
      400,
    ],
    [
      'validation with no code sent',
      'POST',
      `/cashback-provider/v1/users/${CPF}/validate_authentication`,
      { type: 'sms_token', token: '123456' },
      withKey,
      410,
    ],
    [
      'relay without key from the app',
      'POST',
      `/brand/cashback-provider/v1/users/${CPF}/authenticate`,
      { type: 'qrcode', expire_date: soon() },
      {},
      200,
    ],
    ['relay of an unlisted path', 'GET', '/brand/cashback-provider/v1/users', undefined, {}, 404],
  ])('%s', async (_, method, path, body, headers, status) => {
    const answer = await call(server, method, path, body, headers);
    expect(answer.status).toBe(status);
  });

  it('sends an SMS code the admin route reads, which validates once', async () => {
    const path = `/brand/cashback-provider/v1/users/${CPF}`;
    const sent = await call(server, 'POST', `${path}/authenticate`, {
      type: 'sms',
      expire_date: soon(),
      phone: '5511987654321',
    });
    expect(sent.body).toMatchObject({ sent: true });
    // The provider's answer says only that a code was sent, so the test fetches the code itself
    // from the admin route.
    const { body } = await call(server, 'GET', `/__mock/sms?cpf=${CPF}`);
    const { code } = body as { code: string };
    expect(code).toMatch(/^\d{6}$/);
    // The code is random, so the wrong one is picked to differ from it: "000000" normally,
    // "111111" if the real code happens to be "000000".
    const wrong = code === '000000' ? '111111' : '000000';
    const refused = await call(server, 'POST', `${path}/validate_authentication`, {
      type: 'sms_token',
      token: wrong,
    });
    expect(refused.status).toBe(422);
    // The refused attempt must leave the stored code in place, or this correct one would get 410
    // instead of 204.
    const right = await call(server, 'POST', `${path}/validate_authentication`, {
      type: 'sms_token',
      token: code,
    });
    expect(right.status).toBe(204);
    // Success deletes the code, so repeating the same request finds none and gets 410, not the 422
    // of a wrong code.
    const again = await call(server, 'POST', `${path}/validate_authentication`, {
      type: 'sms_token',
      token: code,
    });
    expect(again.status).toBe(410);
  });

  it('issues the older rotating token only once the programme is accepted', async () => {
    const cpf = '60258314753';
    const ask = () =>
      call(server, 'POST', '/cashback/loyalty/modify-token', { cpf, installationToken: 'i-1' });
    // A customer outside the programme gets a normal answer with result false and no token, rather
    // than an error status.
    expect((await ask()).body).toEqual({ result: false });
    await call(server, 'POST', '/cashback/loyalty/accept-loyalty', { cpf });
    expect((await ask()).body).toMatchObject({ result: true, token: expect.any(String) });
  });
});
