/*
 * Exercises the cashback request functions against an in-process mock server, then against single
 * stubbed answers, and finally checks the expiry dates alone. Both axios clients get an adapter
 * that hands their requests to the server, whose log shows which peer was reached, at what path
 * and with which headers. The server's state supplies the SMS codes it sent. Because log and state
 * are shared, the server is reset after each test.
 */
import axios, { AxiosError } from 'axios';

import { createMockServer } from '../../../../mock-server/server';
import { adapterTo } from '../../../data/rest/__tests__/mockServerAdapter';
import { cashbackInstance, creditsInstance } from '../services/cashbackClients';
import {
  creditsInReais,
  fetchLoyaltyCustomer,
  requestQrToken,
  sendSmsCode,
  validateSmsCode,
} from '../services/cashbackRequests';
import { qrExpireDate, toIsoString } from '../services/expireDates';
import { cashbackService, CashbackService } from '../services/legacyCashbackService';

const PROVIDER_KEY = 'server-side-provider-key';
const server = createMockServer({ settings: { CASHBACK_PROVIDER_API_KEY: PROVIDER_KEY } });
const CPF = '38471926555';
const PHONE = '5511987654321';

const clients = [creditsInstance, cashbackInstance];
/**
 * The original adapters are kept in the order of clients, since the restore step pairs them by
 * index.
 */
const adapters = clients.map((client) => client.defaults.adapter);
// The shared adapter takes the address from the config; the query goes in with it here.
beforeAll(() => {
  const toServer = adapterTo((request) => server.handle(request));
  for (const client of clients) {
    // getUri merges base address, path and query into one URL. baseURL and params are then cleared
    // so that they are not applied a second time.
    client.defaults.adapter = (config) =>
      toServer({ ...config, url: axios.getUri(config), baseURL: undefined, params: undefined });
  }
});
afterAll(() => clients.forEach((client, i) => (client.defaults.adapter = adapters[i])));
afterEach(() => server.reset());

const entries = (peer: string) => server.log.entries(peer);

describe('the brand service and the provider, through their clients', () => {
  it('reads the credits of a CPF in cents and gives reais', async () => {
    const customer = await fetchLoyaltyCustomer(CPF);
    expect(customer).toEqual({ SaldoMonetario: 12550, Fidelizado: true });
    // 12550 cents divided by 100 is 125.5 reais.
    expect(creditsInReais(customer.SaldoMonetario)).toBe(125.5);
    const [request] = entries('cashback');
    expect(request).toMatchObject({ path: '/cashback/loyalty/customer', query: { cpf: CPF } });
  });

  // Numeric strings are accepted like numbers. Zero gives undefined, just as empty and unreadable
  // values do, so a caller can't tell these cases apart by the result.
  it.each([
    [990, 9.9],
    ['990', 9.9],
    [0, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['abc', undefined],
  ])('SaldoMonetario %p gives %p reais', (saldo, reais) => {
    expect(creditsInReais(saldo)).toBe(reais);
  });

  it('sends no provider key from the app: the brand server adds its own, the provider checks it', async () => {
    await requestQrToken(CPF);
    await fetchLoyaltyCustomer(CPF);
    const relayed = entries('brand');
    // Two calls were made but one passed through the brand server: the token request. The credits
    // request is logged under the cashback peer instead.
    expect(relayed).toHaveLength(1);
    expect(relayed[0].headers['x-api-key']).toBeUndefined();
    const [provider] = entries('cashback-provider');
    expect(provider.headers['x-api-key']).toBeDefined();
    expect(entries('cashback')[0].headers['x-api-key']).toBeUndefined();
  });

  it('the provider refuses a call without its key', async () => {
    // Calls the provider's route directly, past the brand server that would have added the key.
    const answer = await server.handle(
      new Request(`http://localhost/cashback-provider/v1/users/${CPF}/authenticate`, {
        method: 'POST',
        body: JSON.stringify({ type: 'qrcode', expire_date: qrExpireDate() }),
      }),
    );
    expect(answer.status).toBe(401);
  });

  it('escapes the CPF as one path segment', async () => {
    await expect(requestQrToken('123/../../loyalty')).rejects.toBeInstanceOf(AxiosError);
    const [request] = entries('brand');
    // Each slash becomes %2F, so the dots can't act as parent segments and the text stays between
    // /users/ and /authenticate.
    expect(request.path).toContain('/users/123%2F..%2F..%2Floyalty/authenticate');
    expect(entries('cashback-provider').every((e) => !e.path.includes('/loyalty/'))).toBe(true);
  });

  it('an SMS code validates with 204 once, and a wrong or used code fails', async () => {
    await expect(sendSmsCode(CPF, PHONE)).resolves.toBe(true);
    const sent = server.state.cashback.smsCodes.get(CPF);
    expect(sent?.phone).toBe(PHONE);
    // The wrong code must differ from the one sent: 000000 is used unless that happens to be the
    // real code, in which case 111111 takes its place. The failed attempt leaves the real code
    // usable for the next step.
    await expect(
      validateSmsCode(CPF, '000000' === sent?.code ? '111111' : '000000'),
    ).rejects.toBeInstanceOf(AxiosError);
    await expect(validateSmsCode(CPF, sent!.code)).resolves.toBe(true);
    await expect(validateSmsCode(CPF, sent!.code)).rejects.toBeInstanceOf(AxiosError);
  });

  it('a lapsed SMS code does not validate', async () => {
    await sendSmsCode(CPF, PHONE);
    const sent = server.state.cashback.smsCodes.get(CPF)!;
    // Setting the expiry one millisecond into the past avoids waiting for the code to lapse.
    sent.expiresAt = Date.now() - 1;
    await expect(validateSmsCode(CPF, sent.code)).rejects.toMatchObject({
      response: { status: 410 },
    });
  });

  it('the older loyalty calls go to the provider through the brand server', async () => {
    await expect(cashbackService.acceptLoyalty('60258314753')).resolves.toMatchObject({
      status: 200,
    });
    const { data } = await new CashbackService().getToken('60258314753', 'install-1');
    expect(data.result).toBe(true);
    expect(typeof data.token).toBe('string');
    expect(entries('cashback-provider').map((e) => e.path)).toEqual([
      '/cashback-provider/v1/loyalty/accept-loyalty',
      '/cashback-provider/v1/loyalty/modify-token',
    ]);
  });
});

describe('answers the callers read', () => {
  // A describe body runs while tests are collected, so this spy is in place during the tests above
  // too. It calls through to the real method until an answer is queued, so those requests still
  // reach the mock server.
  const post = jest.spyOn(cashbackInstance, 'post');
  afterEach(() => post.mockReset());
  afterAll(() => post.mockRestore());

  // The status alone decides: 204 means validated, while another success such as 200 resolves to
  // false without throwing.
  it.each([
    [204, true],
    [200, false],
  ])('a validation answered %i counts as validated: %p', async (status, validated) => {
    post.mockResolvedValueOnce({ status, data: '' } as never);
    await expect(validateSmsCode(CPF, '123456')).resolves.toBe(validated);
  });

  // A 200 is not enough for a sent SMS; an empty body or one lacking the sent flag resolves to
  // false.
  it.each([
    [{ sent: true }, true],
    ['', false],
    [{}, false],
  ])('an SMS answer %p counts as sent: %p', async (data, sent) => {
    post.mockResolvedValueOnce({ status: 200, data } as never);
    await expect(sendSmsCode(CPF, PHONE)).resolves.toBe(sent);
  });

  it('a time-out fails the request', async () => {
    // The rejection is simulated, so the real limit of 30 seconds is checked through the clients'
    // defaults.
    post.mockRejectedValueOnce(new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'));
    await expect(requestQrToken(CPF)).rejects.toMatchObject({ code: 'ECONNABORTED' });
    expect(cashbackInstance.defaults.timeout).toBe(30000);
    expect(creditsInstance.defaults.timeout).toBe(30000);
  });
});

describe('expiry dates', () => {
  afterEach(() => jest.restoreAllMocks());
  // 14:00:00.000 at UTC-3 is 17:00:00.000 UTC.
  const built = new Date('2024-03-05T17:00:00.000Z');

  it('a QR token lapses five minutes ahead, in UTC', () => {
    expect(qrExpireDate(built)).toBe('2024-03-05T17:05:00.000Z');
  });

  // getTimezoneOffset counts minutes behind UTC, so 180 is written -03:00 and -330 is +05:30. For
  // the last row, 17:00 plus ten minutes is 17:10 UTC, and 5 h 30 more gives 22:40. The second row
  // crosses midnight into the new year in local time.
  it.each([
    [180, built, '2024-03-05T14:10:00-03:00'],
    [180, new Date('2024-01-01T02:55:30.000Z'), '2024-01-01T00:05:30-03:00'],
    [0, built, '2024-03-05T17:10:00+00:00'],
    [-330, built, '2024-03-05T22:40:00+05:30'],
  ])('an SMS code at offset %i lapses ten minutes ahead in local time', (offset, now, text) => {
    // Mocking the prototype makes the result independent of the zone of the machine running the
    // tests.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    expect(toIsoString(now)).toBe(text);
  });
});
