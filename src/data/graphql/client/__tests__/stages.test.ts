import { gql } from '@apollo/client';

import { settings } from '@/core/settings';
import { setAsyncStorageItem } from '@/data/storage/appStorage';

import { graphqlClientProduction } from '../clients';
import { refreshTokenGraphqlClient } from '../refreshTokenClient';
import { startFakePeers } from './fakePeers';

const peers = startFakePeers();
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const Ping = gql`
  query ping {
    ping
  }
`;

async function send(clientName?: string, client = graphqlClientProduction) {
  await client.query({ query: Ping, context: { clientName }, fetchPolicy: 'no-cache' });
  return peers.seen[peers.seen.length - 1];
}

describe.each([
  ['the production client', graphqlClientProduction],
  ['the refresh client', refreshTokenGraphqlClient],
])('request headers of %s', (_name, client) => {
  it.each([
    ['gateway', settings.URL_GATEWAY_CLIENT],
    ['contentful', settings.URL_CONTENTFUL_PROD],
    [undefined, settings.URL_VTEX_GRAPHQL],
  ])(
    'client name %p goes to %s and carries the app-account cookie name',
    async (clientName, url) => {
      const request = await send(clientName, client);
      expect(request.url).toBe(url);
      expect(request.headers['x-vtex-cookie']).toBe(
        `VtexIdclientAutCookie_${settings.APP_ACCOUNT_NAME}`,
      );
    },
  );

  it('sends no cookie and an empty Authorization to the gateway when nothing is stored', async () => {
    const { headers } = await send('gateway', client);
    expect(headers).not.toHaveProperty('cookie');
    expect(headers.authorization).toBe('');
    expect(headers['x-api-key']).toBe(settings.API_KEY_GATEWAY);
    expect(headers['x-transaction-id']).toMatch(UUID_V4);
  });

  it('sends the stored cookie and the bare stored token, read anew for each request', async () => {
    await setAsyncStorageItem('Auth:Cookie', 'VtexIdclientAutCookie_corvaneapp=first');
    await setAsyncStorageItem('Auth:Token', 'token-1');
    const first = await send('gateway', client);
    await setAsyncStorageItem('Auth:Cookie', 'VtexIdclientAutCookie_corvaneapp=second');
    await setAsyncStorageItem('Auth:Token', 'token-2');
    const second = await send('gateway', client);

    expect(first.headers.cookie).toBe('VtexIdclientAutCookie_corvaneapp=first');
    expect(first.headers.authorization).toBe('token-1');
    expect(second.headers.cookie).toBe('VtexIdclientAutCookie_corvaneapp=second');
    expect(second.headers.authorization).toBe('token-2');
    expect(second.headers['x-transaction-id']).not.toBe(first.headers['x-transaction-id']);
  });
});

describe('endpoints outside the gateway', () => {
  beforeEach(async () => {
    await setAsyncStorageItem('Auth:Cookie', 'VtexIdclientAutCookie_corvaneapp=abc');
    await setAsyncStorageItem('Auth:Token', 'token-1');
  });

  it('give the content service its own key and no gateway headers', async () => {
    const { headers } = await send('contentful');
    expect(headers.authorization).toBe(settings.CONTENTFUL_AUTH);
    expect(headers.cookie).toBe('VtexIdclientAutCookie_corvaneapp=abc');
    expect(headers).not.toHaveProperty('x-api-key');
    expect(headers).not.toHaveProperty('x-transaction-id');
  });

  it('give the commerce platform the cookie headers only', async () => {
    const { headers } = await send(undefined);
    expect(headers.cookie).toBe('VtexIdclientAutCookie_corvaneapp=abc');
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('x-api-key');
  });
});

it('keeps headers the caller set', async () => {
  await graphqlClientProduction.query({
    query: Ping,
    context: { clientName: 'gateway', headers: { 'x-screen': 'home' } },
    fetchPolicy: 'no-cache',
  });
  expect(peers.seen[0].headers['x-screen']).toBe('home');
});
