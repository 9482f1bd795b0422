/*
 * Drives the mock server's per-peer switches through its request handler and checks what each mode
 * does to the answers. Each test sets a switch with a POST to /__mock/switches and then calls the
 * peer, through call() where a parsed body will do or through rawText() where the exact text
 * matters. All tests share one server, so the reset after each test is what keeps a switch from
 * reaching the next one.
 */
import { createMockServer } from './server';
import { DEFAULT_DELAY_MS, MAX_DELAY_MS } from './switches';
import { call } from './testing';

const QUERY = { query: 'query Home { banners }' };

describe('peer switches', () => {
  const server = createMockServer({ settings: {} });
  afterEach(() => server.reset());

  // Returns the whole answer, which the refusal tests inspect. A string body reaches the server
  // unquoted, so '{not json' arrives as broken JSON.
  const setSwitch = (body: unknown) => call(server, 'POST', '/__mock/switches', body);

  it('makes a failing peer answer 503 and still logs the request', async () => {
    await setSwitch({ peer: 'gateway', mode: 'failing' });
    const answer = await call(server, 'POST', '/gateway/graphql', QUERY);
    expect(answer).toMatchObject({ status: 503, body: { error: 'gateway is unavailable' } });
    // toEqual on a one-element array demands exactly one logged gateway request, so an entry left
    // by an earlier test would fail it.
    expect(server.log.entries('gateway')).toEqual([expect.objectContaining({ body: QUERY })]);
    // Other peers are untouched.
    expect((await call(server, 'GET', '/config/remote')).status).toBe(200);
  });

  // The refusal depends on the endpoint, not only on the peer: commerce appears twice, with
  // GraphQL answering 200 plus an errors list and the REST path answering 401.
  it.each([
    [
      'gateway',
      'POST',
      '/gateway/graphql',
      200,
      { data: null, errors: [{ message: 'invalid authorization' }] },
    ],
    [
      'content',
      'POST',
      '/content/graphql',
      200,
      { data: null, errors: [{ message: 'invalid authorization' }] },
    ],
    [
      'commerce',
      'POST',
      '/commerce/graphql',
      200,
      { data: null, errors: [{ message: 'invalid authorization' }] },
    ],
    [
      'commerce',
      'GET',
      '/commerce/api/checkout/pub/orderForm',
      401,
      { error: 'invalid authorization' },
    ],
    ['crm', 'GET', '/crm/users/1', 401, { error: 'invalid authorization' }],
  ])(
    'refuses authorization on %s %s %s the way that endpoint would',
    async (peer, method, path, status, body) => {
      await setSwitch({ peer, mode: 'invalid-authorization' });
      // Only POST rows carry a body, since the Request constructor throws when a GET has one.
      const answer = await call(server, method, path, method === 'POST' ? QUERY : undefined);
      expect(answer).toMatchObject({ status, body });
    },
  );

  const BAG = '/commerce/api/checkout/pub/orderForm/5e1d0c2b9a8f4e3d8c7b6a5f4e3d2c1b';

  // call() parses any answer typed application/json and would throw on a truncated one, so this
  // helper hands back the unparsed text and the content type.
  const rawText = async (method: string, path: string, body?: unknown) => {
    const init: RequestInit = { method };
    if (body !== undefined) {
      init.body = JSON.stringify(body);
      init.headers = { 'content-type': 'application/json' };
    }
    const response = await server.handle(new Request(`http://localhost${path}`, init));
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      text: await response.text(),
    };
  };

  it.each([
    ['gateway', 'POST', '/gateway/graphql', QUERY],
    ['commerce', 'GET', BAG, undefined],
    ['config', 'GET', '/config/remote', undefined],
    ['crm', 'GET', '/crm/users/unknown', undefined],
  ])(
    'answers %s %s %s 200 with the first half of its own answer, JSON that does not parse',
    async (peer, method, path, body) => {
      // Must run before the switch is set: it records the full answer that the truncated one is
      // measured against.
      const whole = await rawText(method, path, body);
      await setSwitch({ peer, mode: 'malformed' });
      const answer = await rawText(method, path, body);
      // The cut rounds down, so a 25-character answer keeps its first 12. The content type stays
      // that of the full answer.
      expect(answer).toEqual({
        status: 200,
        type: whole.type,
        text: whole.text.slice(0, Math.floor(whole.text.length / 2)),
      });
      expect(() => JSON.parse(answer.text)).toThrow();
    },
  );

  it('keeps the change behind a malformed answer, as when the reply is lost', async () => {
    await setSwitch({ peer: 'commerce', mode: 'malformed' });
    await rawText('POST', `${BAG}/items/removeAll`, {});
    // Back to normal before reading, because call() could not parse a halved bag.
    await setSwitch({ peer: 'commerce', mode: 'normal' });
    const { body } = await call(server, 'GET', BAG);
    expect(body).toMatchObject({ items: [] });
  });

  it('holds a slow peer back by at least delayMs, then answers normally', async () => {
    await setSwitch({ peer: 'config', mode: 'slow', delayMs: 60 });
    const started = Date.now();
    const answer = await call(server, 'GET', '/config/remote');
    // The bound is 10 ms under the 60 ms delay, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
    expect(answer).toMatchObject({ status: 200, body: {} });
  });

  it('goes back to normal', async () => {
    await setSwitch({ peer: 'config', mode: 'failing' });
    await setSwitch({ peer: 'config', mode: 'normal' });
    expect((await call(server, 'GET', '/config/remote')).status).toBe(200);
  });

  // Without delayMs the default of 2000 applies; ten times the maximum, 300000, is capped at
  // 30000. Only the listing is requested, never crm itself, so the test does not wait. Gateway was
  // never set and still shows as normal.
  it.each([
    [{ peer: 'crm', mode: 'slow' }, DEFAULT_DELAY_MS],
    [{ peer: 'crm', mode: 'slow', delayMs: 10 * MAX_DELAY_MS }, MAX_DELAY_MS],
  ])('lists the delay in force for %j', async (request, delayMs) => {
    await setSwitch(request);
    const { body } = await call(server, 'GET', '/__mock/switches');
    expect(body).toMatchObject({
      switches: { crm: { mode: 'slow', delayMs }, gateway: { mode: 'normal' } },
    });
  });

  // The string '5' is refused rather than converted to a number, and an array does not count as a
  // request object.
  it.each([
    [{ peer: 'nobody', mode: 'failing' }, /Unknown peer: nobody/],
    [{ peer: 'crm', mode: 'broken' }, /Unknown mode: broken/],
    [{ peer: 'crm', mode: 'slow', delayMs: -1 }, /delayMs/],
    [{ peer: 'crm', mode: 'slow', delayMs: '5' }, /delayMs/],
    [[], /Expected/],
    ['{not json', /Malformed JSON/],
  ])('refuses the switch request %j', async (request, message) => {
    const answer = await setSwitch(request);
    expect(answer.status).toBe(400);
    expect((answer.body as { error: string }).error).toMatch(message);
    // A refused request must leave crm without a switch.
    expect(server.switches.get('crm')).toEqual({ mode: 'normal' });
  });
});
