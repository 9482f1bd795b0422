import { gql } from '@apollo/client';

import { navigateUsingRef } from '@/core/navigation/navigationRef';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { getAsyncStorageItem } from '@/data/storage/appStorage';

import { refreshTokenMiddleware } from '../refreshTokenMiddleware';
import { startFakePeers } from './fakePeers';
import { wireLayers } from '@/app/entry/wireLayers';

// The shell's start-up wiring: where an ended session leads, which client sends CRM events.
beforeAll(wireLayers);

jest.mock('@/core/navigation/navigationRef', () => ({ navigateUsingRef: jest.fn() }));

const peers = startFakePeers();
const profile = {
  operationName: 'profile',
  variables: {},
  query: gql`
    query profile {
      profile {
        id
      }
    }
  `,
};
const refreshToken = { ...profile, operationName: 'refreshToken' };
const invalid = [{ message: 'Invalid authorization' }];

let capture: jest.SpyInstance;
beforeEach(() => {
  capture = jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['no errors', undefined],
  ['an empty list', []],
  ['other errors only', [{ message: 'not found' }, { message: 'invalid authorization.' }]],
])('carries on without a refresh for %s', async (_case, graphQLErrors) => {
  await expect(refreshTokenMiddleware({ graphQLErrors, operation: profile })).resolves.toBe(true);
  expect(peers.seen).toHaveLength(0);
});

it('answers an invalid session of another operation with a forced refresh', async () => {
  peers.answerWith(() => ({ data: { refreshToken: { token: 'new', authCookie: 'cookie' } } }));
  await expect(
    refreshTokenMiddleware({ graphQLErrors: invalid, operation: profile }),
  ).resolves.toBe(true);
  expect(peers.seen.map((request) => request.operationName)).toEqual(['refreshToken']);
  await expect(getAsyncStorageItem('Auth:Token')).resolves.toBe('new');
  expect(navigateUsingRef).not.toHaveBeenCalled();
});

it('reports a failed forced refresh and carries on', async () => {
  peers.answerWith(() => ({ data: { refreshToken: { token: 'new' } } }));
  await expect(
    refreshTokenMiddleware({ graphQLErrors: invalid, operation: profile }),
  ).resolves.toBe(true);
  expect(capture).toHaveBeenCalledWith(new Error('Unauthorized'));
  expect(navigateUsingRef).not.toHaveBeenCalled();
});

it('ends the session when the refresh itself is refused', async () => {
  const response = { data: null, errors: invalid };
  await expect(
    refreshTokenMiddleware({ graphQLErrors: invalid, operation: refreshToken, response }),
  ).resolves.toBe(false);
  expect(peers.seen).toHaveLength(0);
  expect(capture).toHaveBeenCalledWith(
    new Error('Gateway Operation Error [refreshToken]'),
    expect.objectContaining({ operationName: 'refreshToken', errors: invalid }),
    { transaction_id: '' },
  );
  expect(navigateUsingRef).toHaveBeenCalledWith('Login', { invalidSession: true });
});
