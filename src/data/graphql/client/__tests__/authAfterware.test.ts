import { gql } from '@apollo/client';

import { settings } from '@/core/settings';
import { cookieStore } from '@/platform/cookies/cookieStore';

import { graphqlClientProduction } from '../clients';
import { startFakePeers } from './fakePeers';
import { freezeDate } from './freezeDate';

const peers = startFakePeers();
const PREFIX = `VtexIdclientAutCookie_${settings.APP_ACCOUNT_NAME}=`;
const Session = gql`
  mutation session {
    session
  }
`;

beforeEach(async () => {
  await cookieStore.clearAll();
  freezeDate('2030-03-10T12:00:00.000Z');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function answer(data: Record<string, unknown>, clientName: string | undefined = 'gateway') {
  peers.answerWith(() => ({ data }));
  return graphqlClientProduction.mutate({
    mutation: Session,
    context: { clientName },
    fetchPolicy: 'no-cache',
  });
}

it.each([
  ['signIn, prefix stripped', { signIn: { authCookie: `${PREFIX}aaa` } }, 'aaa'],
  ['signUp', { signUp: { authCookie: `${PREFIX}bbb` } }, 'bbb'],
  [
    'refreshToken over signIn',
    { signIn: { authCookie: `${PREFIX}old` }, refreshToken: { authCookie: `${PREFIX}new` } },
    'new',
  ],
  [
    'redefinePassword over signUp',
    { signUp: { authCookie: `${PREFIX}a` }, redefinePassword: { authCookie: `${PREFIX}b` } },
    'b',
  ],
  [
    'an empty later cookie does not replace',
    { signIn: { authCookie: `${PREFIX}kept` }, refreshToken: { authCookie: '' } },
    'kept',
  ],
  ['a cookie without the prefix, whole', { signIn: { authCookie: 'plain-value' } }, 'plain-value'],
])('writes the value of %s to all four cookies', async (_case, data, value) => {
  const set = jest.spyOn(cookieStore, 'set');
  await answer(data);
  expect(set.mock.calls.map(([, cookie]) => cookie.value)).toEqual([value, value, value, value]);
});

it('writes the four cookies in order at their URLs, names and domains', async () => {
  const set = jest.spyOn(cookieStore, 'set');
  await answer({ signIn: { token: 't', authCookie: `${PREFIX}abc` } });
  const store = `VtexIdclientAutCookie_${settings.STORE_ACCOUNT_NAME}`;
  const app = `VtexIdclientAutCookie_${settings.APP_ACCOUNT_NAME}`;
  const host = (origin: string) => new URL(origin).hostname;
  expect(set.mock.calls.map(([url, cookie]) => [url, cookie.name, cookie.domain])).toEqual([
    [settings.URL_USER, store, host(settings.STORE_WEB_ORIGIN)],
    [settings.URL_BASE_COOKIE, store, host(settings.STORE_ACCOUNT_ORIGIN)],
    [settings.APP_PROXY_ORIGIN, app, host(settings.APP_PROXY_ORIGIN)],
    [settings.APP_ACCOUNT_ORIGIN, app, host(settings.APP_ACCOUNT_ORIGIN)],
  ]);
  for (const [, cookie] of set.mock.calls) {
    expect(cookie).toMatchObject({ path: '/', version: '1', expires: '2030-03-11T12:00:00.000Z' });
  }
  expect(await cookieStore.get(settings.APP_PROXY_ORIGIN)).toMatchObject({
    [app]: { value: 'abc' },
  });
});

it('copies the cookie from answers of any endpoint', async () => {
  await answer({ redefinePassword: { authCookie: `${PREFIX}xyz` } }, undefined);
  const app = `VtexIdclientAutCookie_${settings.APP_ACCOUNT_NAME}`;
  expect(await cookieStore.get(settings.APP_ACCOUNT_ORIGIN)).toMatchObject({
    [app]: { value: 'xyz' },
  });
});

it.each([
  ['none of the four fields', { profile: { authCookie: `${PREFIX}abc` } }],
  ['no cookie in them', { signIn: { token: 't' }, refreshToken: null }],
])('writes no cookie for an answer with %s and passes it on unchanged', async (_case, data) => {
  const set = jest.spyOn(cookieStore, 'set');
  const result = await answer(data);
  expect(set).not.toHaveBeenCalled();
  expect(result.data).toEqual(data);
});

it('passes the answer on even when the cookie store fails', async () => {
  jest.spyOn(cookieStore, 'set').mockRejectedValue(new Error('cookie store unavailable'));
  const data = { signIn: { token: 't', authCookie: `${PREFIX}abc` } };
  await expect(answer(data)).resolves.toMatchObject({ data });
});
