/*
 * Checks that two ways of refreshing the token, the session store's action and the onRefreshToken
 * of the GraphQL client, share one request when they run together. It works on a mock server that
 * keeps a log of its calls. signedIn signs in, sets whether a refresh is due and empties the log,
 * so the counts cover only what follows.
 */
import { onRefreshToken } from '@/data/graphql/client/onRefreshToken';
import * as appStorage from '@/data/storage/appStorage';
import { getAsyncStorageItem, setAsyncStorageItem } from '@/data/storage/appStorage';

import { gatewayCalls, serveBagFromMockServer } from '@/features/bag/store/__tests__/bagMockServer';

import { createAuthStore } from '../authStore';

const server = serveBagFromMockServer();
const CUSTOMER = { email: 'cliente@corvane.test', password: 'Corvane@123' };

afterEach(() => jest.restoreAllMocks());

const refreshesSent = () =>
  gatewayCalls(server).filter((call) => call.operationName === 'refreshToken').length;

/** A signed-in session at the mock gateway, its refresh time set as given. */
async function signedIn(refreshDue: boolean) {
  const store = createAuthStore();
  await store.getState().onSignIn(CUSTOMER.email, CUSTOMER.password);
  // One millisecond in the past makes the refresh due, a minute ahead does not. This overwrites
  // the time the sign-in stored.
  await setAsyncStorageItem('Auth:TokenRefreshTime', Date.now() + (refreshDue ? -1 : 60_000));
  server.log.clear();
  return { store, tokenBefore: await getAsyncStorageItem<string>('Auth:Token') };
}

describe('the token refresh of the session store and of the request stages', () => {
  // The last column holds the store's result, then the forced one. When nothing is due the store
  // says false without a request, while the forced refresh goes out regardless.
  it.each([
    ['a due refresh', true, [true, true]],
    ['a refresh that is not due', false, [false, true]],
  ])(
    'started together for %s send one refresh, and the new token works',
    async (_case, due, results) => {
      const { store, tokenBefore } = await signedIn(due);

      // The store's refresh first, as at a return to the foreground; the forced one of a
      // refused request meanwhile.
      const settled = await Promise.all([store.getState().onRefreshToken(), onRefreshToken(true)]);

      expect(settled).toEqual(results);
      expect(refreshesSent()).toBe(1);
      const token = await getAsyncStorageItem<string>('Auth:Token');
      expect(token).not.toBe(tokenBefore);
      // Loading the profile shows that the gateway accepts the stored token, not merely that it
      // changed.
      await expect(store.getState().onGetProfile()).resolves.toMatchObject({
        email: CUSTOMER.email,
      });
    },
  );

  it('a forced refresh whose new token cannot be stored fails instead of reporting success', async () => {
    await signedIn(false);
    // Set only after signedIn, whose own writes have to succeed. From here on every write resolves
    // to false.
    jest.spyOn(appStorage, 'setAsyncStorageItem').mockResolvedValue(false);

    await expect(onRefreshToken(true)).rejects.toThrow('Could not store Auth:Token');
    // The request did go out: the failure lies in storing its answer.
    expect(refreshesSent()).toBe(1);
  });
});
