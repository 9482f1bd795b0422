import { HttpResponse } from 'msw';

import { settings } from '@/core/settings';
import * as appStorage from '@/data/storage/appStorage';
import { getAsyncStorageItem, setAsyncStorageItem } from '@/data/storage/appStorage';

import { onRefreshToken } from '../onRefreshToken';
import { checkIfNeedRefreshToken, createTokenExpireDate } from '../tokenRefreshTime';
import { startFakePeers } from './fakePeers';
import { freezeDate } from './freezeDate';

const peers = startFakePeers();
const NOW = Date.parse('2030-03-10T12:00:00.000Z');
const TWELVE_HOURS = 12 * 60 * 60 * 1000;

beforeEach(() => freezeDate('2030-03-10T12:00:00.000Z'));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function answerRefresh(refreshToken: Record<string, unknown> | null) {
  peers.answerWith(() => ({ data: { refreshToken } }));
}

it('createTokenExpireDate is twelve hours from now', () => {
  expect(createTokenExpireDate()).toBe(NOW + TWELVE_HOURS);
});

it.each([
  ['nothing stored', undefined, false],
  ['a time still ahead', NOW + 1, false],
  ['the very time', NOW, false],
  ['a time passed', NOW - 1, true],
  ['text instead of a time', 'soon', false],
])('checkIfNeedRefreshToken with %s: %p', async (_case, stored, expected) => {
  if (stored !== undefined) await setAsyncStorageItem('Auth:TokenRefreshTime', stored);
  await expect(checkIfNeedRefreshToken()).resolves.toBe(expected);
});

describe('onRefreshToken', () => {
  it.each([
    ['nothing stored', undefined],
    ['the refresh time not reached', NOW + 60_000],
  ])('sends nothing with %s unless forced', async (_case, refreshTime) => {
    if (refreshTime !== undefined) await setAsyncStorageItem('Auth:TokenRefreshTime', refreshTime);
    await expect(onRefreshToken()).resolves.toBe(false);
    expect(peers.seen).toHaveLength(0);
  });

  it.each([
    ['when due', false],
    ['when forced', true],
  ])(
    'refreshes %s and stores token, cookie and refresh time in that order',
    async (_case, force) => {
      await setAsyncStorageItem('Auth:TokenRefreshTime', NOW - 1);
      await setAsyncStorageItem('Auth:Token', 'old-token');
      answerRefresh({ token: 'new-token', authCookie: 'VtexIdclientAutCookie_corvaneapp=new' });
      // Token and cookie go to the secure store, the time to plain storage: count the writes
      // where both meet, in the storage module.
      const writes = jest.spyOn(appStorage, 'setAsyncStorageItem');

      await expect(onRefreshToken(force)).resolves.toBe(true);

      expect(peers.seen).toHaveLength(1);
      expect(peers.seen[0]).toMatchObject({
        url: settings.URL_GATEWAY_CLIENT,
        operationName: 'refreshToken',
      });
      expect(peers.seen[0].headers.authorization).toBe('old-token');
      expect(writes.mock.calls.map(([key]) => key)).toEqual([
        'Auth:Token',
        'Auth:Cookie',
        'Auth:TokenRefreshTime',
      ]);
      await expect(getAsyncStorageItem('Auth:Token')).resolves.toBe('new-token');
      await expect(getAsyncStorageItem('Auth:Cookie')).resolves.toBe(
        'VtexIdclientAutCookie_corvaneapp=new',
      );
      await expect(getAsyncStorageItem('Auth:TokenRefreshTime')).resolves.toBe(NOW + TWELVE_HOURS);
    },
  );

  it.each([
    ['no token', { authCookie: 'VtexIdclientAutCookie_corvaneapp=new' }],
    ['no cookie', { token: 'new-token' }],
    ['no refresh at all', null],
  ])(
    'fails with "Unauthorized" on an answer with %s and stores nothing',
    async (_case, refreshToken) => {
      answerRefresh(refreshToken);
      await expect(onRefreshToken(true)).rejects.toThrow(new Error('Unauthorized'));
      await expect(getAsyncStorageItem('Auth:Token')).resolves.toBeNull();
    },
  );

  it('rejects a transfer failure without sending the mutation again', async () => {
    peers.answerWith(() => HttpResponse.error());
    await expect(onRefreshToken(true)).rejects.toThrow('Failed to fetch');
    expect(peers.seen).toHaveLength(1);
  });
});
