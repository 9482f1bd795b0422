/*
 * Renders the whole app and checks what a start does to storage, to the choice of GraphQL client
 * and to the network listener. The mocked provider notes the isTesting value of each of its
 * renders, so a test can read both the first and the latest. Finding the home container does not
 * mean the storage work has ended, so the checks that depend on it wait.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { connectivityStore } from '@/core/connectivity/connectivityStore';
import { removeAsyncStorageItem, setAsyncStorageItem } from '@/data/storage/appStorage';
import { rawStorage } from '@/data/storage/rawStorage';

import { App } from '../App';

const providedClients: boolean[] = [];
jest.mock('@/data/graphql/GraphqlProvider', () => ({
  GraphqlProvider: ({ isTesting, children }: { isTesting: boolean; children: ReactNode }) => {
    providedClients.push(isTesting);
    return children;
  },
}));

beforeEach(() => {
  providedClients.length = 0;
});

async function startApp() {
  render(<App />);
  await screen.findByTestId('com.tavinor:id/home_container');
}

describe('App start-up', () => {
  it('clears the short-link flag and draws a new installation token on every start', async () => {
    // Seeded with 'true', so reading 'false' later proves that the start wrote over it.
    await rawStorage.setItem('@RNSession:Kelo', 'true');
    await startApp();
    await waitFor(async () => expect(await rawStorage.getItem('@RNSession:Kelo')).toBe('false'));
    await waitFor(async () => expect(await rawStorage.getItem('installationToken')).toBeTruthy());
  });

  // The quoted row stores six characters, quotes included, which is not the plain text the flag is
  // compared with, so it counts as off.
  it.each([
    ['true', true, true],
    ['false', true, false],
    ['"true"', true, false],
    [null, true, false],
    // A tester's flag left behind by no sign-out does not reach the next user of the device.
    ['true', false, false],
  ])(
    'with "isTesting" stored as %p, signed in %p, provides the testing client: %p',
    async (stored, signedIn, testing) => {
      await rawStorage.removeItem('isTesting');
      await removeAsyncStorageItem('Auth:Token');
      if (stored !== null) await rawStorage.setItem('isTesting', stored);
      if (signedIn) await setAsyncStorageItem('Auth:Token', 'token');
      await startApp();
      await waitFor(() => expect(providedClients.at(-1)).toBe(testing));
      // The first render comes before storage has answered, so it is on the normal client even
      // when the testing one follows.
      expect(providedClients[0]).toBe(false);
    },
  );

  it('starts listening to the network and reports not connected until told otherwise', async () => {
    // The spy has to be in place before the render, because the start takes the method from the
    // store's state when it calls it.
    const listen = jest.spyOn(connectivityStore.getState(), 'onListenEvents');
    expect(connectivityStore.getState().isConnected).toBe(false);
    await startApp();
    expect(listen).toHaveBeenCalledTimes(1);
  });
});
