import * as webStreams from 'node:stream/web';

import * as SecureStore from 'expo-secure-store';

import { freezeDate } from '@/data/graphql/client/__tests__/freezeDate';
import { loginCookies } from '@/data/graphql/client/authAfterware';
import { getAsyncStorageItem } from '@/data/storage/appStorage';
import { rawStorage } from '@/data/storage/rawStorage';
import { cookieStore } from '@/platform/cookies/cookieStore';
import { errorReportingClient } from '@/platform/errorReporting/errorReportingClient';
import { secureStoreKey } from '@/platform/secureStore/secureStore';

import { createMockServer } from '../../../../mock-server/server';
import { createAuthStore } from '../authStore';

// The app's test set-up replaces the stream classes with a polyfill, which Node's own Request
// (the gateway's GraphQL server reads bodies through it) refuses; the server gets Node's.
const STREAMS = [
  'ReadableStream',
  'WritableStream',
  'TransformStream',
  'TextDecoderStream',
] as const;
const polyfilled = STREAMS.map((name) => Object.getOwnPropertyDescriptor(globalThis, name));
beforeAll(() => {
  for (const name of STREAMS) {
    Object.defineProperty(globalThis, name, {
      value: webStreams[name],
      configurable: true,
      writable: true,
    });
  }
});
afterAll(() => {
  STREAMS.forEach((name, index) => {
    const descriptor = polyfilled[index];
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
  });
});

// Every request of the app (gateway, collectors) goes in-process to the mock server's handler.
const server = createMockServer();
const CUSTOMER = { email: 'cliente@corvane.test', password: 'Corvane@123' };
const THIRTEEN_HOURS = 13 * 60 * 60 * 1000;
const SESSION_KEYS = ['Auth:Token', 'Auth:Cookie', 'Auth:TokenRefreshTime'];

beforeEach(() => {
  freezeDate('2030-03-10T12:00:00.000Z');
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) => server.handle(new Request(input, init)));
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  server.reset();
  errorReportingClient.clear();
  await cookieStore.clearAll();
});

const gatewayOperations = () =>
  server.log
    .entries('gateway')
    .map((entry) => (entry.body as { operationName?: string }).operationName);

/** The login cookies a checkout page at one of the four URLs would find, as "name=value". */
async function loginCookiesLeft(): Promise<string[]> {
  const names = new Set(loginCookies('').map(({ cookie }) => cookie.name));
  const left = new Set<string>();
  for (const { url } of loginCookies('')) {
    for (const { name, value } of Object.values(await cookieStore.get(url))) {
      if (names.has(name)) left.add(`${name}=${value}`);
    }
  }
  return [...left].sort();
}

/** Waits for the work a sign-in leaves running: the cookie writes and the second profile load. */
async function waitForBackgroundWork() {
  for (
    let i = 0;
    i < 50 && ((await loginCookiesLeft()).length === 0 || gatewayOperations().length < 3);
    i += 1
  ) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  await new Promise((resolve) => setTimeout(resolve, 10));
}

it('signs in, is still signed in after a restart, and signs out leaving no keys or cookies', async () => {
  const firstRun = createAuthStore();
  const signedIn = await firstRun.getState().onSignIn(CUSTOMER.email, CUSTOMER.password);
  expect(signedIn).toMatchObject({ email: CUSTOMER.email, firstName: 'Helena' });
  await waitForBackgroundWork();
  const cookieValue = signedIn.authCookie?.split('=')[1];
  expect(await loginCookiesLeft()).toEqual([
    `VtexIdclientAutCookie_corvane=${cookieValue}`,
    `VtexIdclientAutCookie_corvaneapp=${cookieValue}`,
  ]);
  // The token and cookie are in the secure store, not in plain storage.
  expect(await rawStorage.getItem('Auth:Token')).toBeNull();
  expect(await SecureStore.getItemAsync(secureStoreKey('Auth:Token'))).toBeTruthy();

  // A restart thirteen hours later: the gateway's one-hour token has run out, the day-long
  // login cookie has not; the start sequence refreshes, then loads the stored session.
  jest.setSystemTime(Date.now() + THIRTEEN_HOURS);
  const tokenBefore = await getAsyncStorageItem('Auth:Token');
  const secondRun = createAuthStore();
  await expect(secondRun.getState().onRefreshToken()).resolves.toBe(true);
  await expect(secondRun.getState().onInit()).resolves.toBe(true);
  expect(secondRun.getState()).toMatchObject({
    initialized: true,
    profile: { id: signedIn.id, email: CUSTOMER.email },
  });
  expect(await getAsyncStorageItem('Auth:Token')).not.toBe(tokenBefore);
  expect(gatewayOperations()).toEqual(['signIn', 'profile', 'profile', 'refreshToken', 'profile']);

  await secondRun.getState().onSignOut();

  expect(secondRun.getState().profile).toBeUndefined();
  for (const key of SESSION_KEYS) await expect(getAsyncStorageItem(key)).resolves.toBeNull();
  for (const key of ['Auth:Token', 'Auth:Cookie']) {
    await expect(SecureStore.getItemAsync(secureStoreKey(key))).resolves.toBeNull();
  }
  expect(await loginCookiesLeft()).toEqual([]);

  // And the run after that starts anonymous, without asking the gateway anything.
  const thirdRun = createAuthStore();
  server.log.clear();
  await expect(thirdRun.getState().onRefreshToken()).resolves.toBe(false);
  await expect(thirdRun.getState().onInit()).resolves.toBe(true);
  expect(thirdRun.getState()).toMatchObject({ initialized: true, profile: undefined });
  expect(gatewayOperations()).toEqual([]);
  expect(errorReportingClient.recentReports()).toEqual([]);
});
