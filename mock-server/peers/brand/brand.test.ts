/*
 * Drives the brand peer's signing relay in process and watches both ends of it: the request log
 * shows which peer received which headers, path and body, and the domain state shows whether the
 * bag really changed. Each case first builds a bag through the commerce peer, then calls the same
 * platform path under the brand prefix.
 */
import { CREDENTIAL_MARK } from '../../log';
import { createMockServer } from '../../server';
import { call } from '../../testing';

const KEYS = { CHECKOUT_APP_KEY: 'server-app-key', CHECKOUT_APP_TOKEN: 'server-app-token' };
const ITEM = '1001101';

/**
 * Creates a bag with one line and returns its id. The log is cleared last because these setup
 * calls go to the commerce peer too and would otherwise be counted among the forwarded ones.
 */
async function bagWithOneLine(server: ReturnType<typeof createMockServer>): Promise<string> {
  const created = await call(server, 'GET', '/commerce/api/checkout/pub/orderForm');
  const { orderFormId } = created.body as { orderFormId: string };
  await call(server, 'POST', `/commerce/api/checkout/pub/orderForm/${orderFormId}/items`, {
    orderItems: [{ id: ITEM, quantity: 1, seller: '1' }],
  });
  server.log.clear();
  return orderFormId;
}

/**
 * Carries no peer prefix, so one path serves both for the request under "/brand" and for the entry
 * expected under "/commerce". Index 0 is the single line the helper added.
 */
const offerings = (orderFormId: string) =>
  `/api/checkout/pub/orderForm/${orderFormId}/items/0/offerings`;
/**
 * Reads the bag from the server's state rather than from an answer, so a call that reports success
 * without changing the bag still fails the test.
 */
const bundleIds = (server: ReturnType<typeof createMockServer>, orderFormId: string) =>
  server.state.domain.orderForms[orderFormId].items[0].bundleItems.map((item) => item.id);

describe("the brand's server-side API", () => {
  const server = createMockServer({ settings: KEYS });
  afterEach(() => server.reset());

  it('signs the gift-wrapping calls the app sends without keys, with its own credentials', async () => {
    const orderFormId = await bagWithOneLine(server);
    const added = await call(server, 'POST', `/brand${offerings(orderFormId)}`, { id: '1' });
    expect(added.status).toBe(200);
    expect(bundleIds(server, orderFormId)).toEqual(['1']);

    const removed = await call(server, 'POST', `/brand${offerings(orderFormId)}/1/remove`);
    expect(removed.status).toBe(200);
    expect(bundleIds(server, orderFormId)).toEqual([]);

    // Yields one pair per logged call: undefined for a header that was absent, CREDENTIAL_MARK for
    // one that had a value. The same two calls are therefore expected bare at the brand peer and
    // marked at the commerce peer.
    const credentials = (peer: string) =>
      server.log
        .entries(peer)
        .map(({ headers }) => [headers['x-vtex-api-appkey'], headers['x-vtex-api-apptoken']]);
    expect(credentials('brand')).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
    expect(credentials('commerce')).toEqual([
      [CREDENTIAL_MARK, CREDENTIAL_MARK],
      [CREDENTIAL_MARK, CREDENTIAL_MARK],
    ]);
    // The second call was sent without a body and must arrive without one, so its logged body is
    // undefined.
    expect(server.log.entries('commerce').map(({ path, body }) => [path, body])).toEqual([
      [`/commerce${offerings(orderFormId)}`, { id: '1' }],
      [`/commerce${offerings(orderFormId)}/1/remove`, undefined],
    ]);
  });

  it('replaces keys the caller brings with its own', async () => {
    const orderFormId = await bagWithOneLine(server);
    // The relay deletes both headers before setting the configured ones, so "guess" does not reach
    // the commerce peer.
    const forged = { 'x-vtex-api-appkey': 'guess', 'x-vtex-api-apptoken': 'guess' };
    const answer = await call(
      server,
      'POST',
      `/brand${offerings(orderFormId)}`,
      { id: '1' },
      forged,
    );
    expect(answer.status).toBe(200);
  });

  it.each([
    ['another cart call', 'POST', (id: string) => `/api/checkout/pub/orderForm/${id}/items`],
    ['the order management API', 'GET', () => '/api/oms/pvt/orders'],
    ['a private checkout call', 'GET', () => '/api/checkout/pvt/configuration/orderForm'],
  ])('signs nothing else: %s is not found', async (_case, method, path) => {
    // A real bag id is used so that the 404 cannot be blamed on an unknown bag; the empty commerce
    // log then shows that nothing was forwarded.
    const orderFormId = await bagWithOneLine(server);
    const body = method === 'GET' ? undefined : { orderItems: [] };
    const answer = await call(server, method, `/brand${path(orderFormId)}`, body);
    expect(answer.status).toBe(404);
    expect(server.log.entries('commerce')).toEqual([]);
  });

  it('without credentials of its own, the platform refuses the call', async () => {
    // With empty settings the relay sets neither header and still forwards the call, so the 401 is
    // the platform's own answer. Building the bag works here because those calls need no keys.
    const unconfigured = createMockServer({ settings: {} });
    const orderFormId = await bagWithOneLine(unconfigured);
    const answer = await call(unconfigured, 'POST', `/brand${offerings(orderFormId)}`, { id: '1' });
    expect(answer.status).toBe(401);
    expect(bundleIds(unconfigured, orderFormId)).toEqual([]);
  });

  it('passes on the failure of the platform it calls', async () => {
    const orderFormId = await bagWithOneLine(server);
    // Switched only after the bag exists, since the setup calls go through the commerce peer as
    // well.
    server.switches.set('commerce', { mode: 'failing' });
    const answer = await call(server, 'POST', `/brand${offerings(orderFormId)}`, { id: '1' });
    expect(answer.status).toBe(503);
  });
});
