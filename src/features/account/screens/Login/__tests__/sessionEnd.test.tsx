import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { wireLayers } from '@/app/entry/wireLayers';
import { loginCookies } from '@/data/graphql/client/authAfterware';
import { DITO_USER_REF_KEY } from '@/data/crm/keys';
import { authStore, createAuthStore } from '@/data/session/authStore';
import { getAsyncStorageItem, setAsyncStorageItem } from '@/data/storage/appStorage';
import { ditoLoginStore, handleLogout } from '@/features/account/auth';
import { cookieStore } from '@/platform/cookies/cookieStore';

import { gatewayCalls, serveBagFromMockServer } from '@/features/bag/store/__tests__/bagMockServer';

import {
  CUSTOMER,
  LOGIN_SCROLL,
  currentRoute,
  renderTree,
  resetStores,
  spyAlerts,
  switchToNewLoginScreen,
} from './loginHarness';

// Where an ended session leads, as the shell wires it at start.
beforeAll(wireLayers);

const server = serveBagFromMockServer();
const SESSION_KEYS = ['Auth:Token', 'Auth:Cookie', 'Auth:TokenRefreshTime', DITO_USER_REF_KEY];

afterEach(async () => {
  resetStores();
  await cookieStore.clearAll();
});

/** The login cookies the checkout web view would find, as "name=value". */
async function loginCookiesLeft(): Promise<string[]> {
  const names = new Set(loginCookies('').map(({ cookie }) => cookie.name));
  const left = new Set<string>();
  for (const { url } of loginCookies('')) {
    for (const { name, value } of Object.values(await cookieStore.get(url))) {
      if (names.has(name)) left.add(`${name}=${value}`);
    }
  }
  return [...left];
}

/** A real sign-in at the mock gateway, with what the CRM registration and the afterware add. */
async function signedIn() {
  const profile = await authStore.getState().onSignIn(CUSTOMER.email, CUSTOMER.password);
  await setAsyncStorageItem(DITO_USER_REF_KEY, profile.document ?? '');
  ditoLoginStore.getState().setIsLogged(true);
  await waitFor(async () => expect(await loginCookiesLeft()).not.toEqual([]));
  for (const key of SESSION_KEYS) expect(await getAsyncStorageItem(key)).toBeTruthy();
  expect(await AsyncStorage.getItem('dito-storage')).not.toBeNull();
}

/** Nothing of the customer is stored, and a restart with a working gateway starts anonymous. */
async function expectNoSessionLeft() {
  await waitFor(() => expect(authStore.getState().profile).toBeUndefined());
  await waitFor(async () => expect(await getAsyncStorageItem('Auth:Token')).toBeNull());
  for (const key of SESSION_KEYS) expect(await getAsyncStorageItem(key)).toBeNull();
  expect(await loginCookiesLeft()).toEqual([]);
  expect(await AsyncStorage.getItem('dito-storage')).toBeNull();

  server.switches.set('gateway', { mode: 'normal' });
  server.log.clear();
  const restarted = createAuthStore();
  await restarted.getState().onRefreshToken();
  await restarted.getState().onInit();
  expect(restarted.getState().profile).toBeUndefined();
  expect(gatewayCalls(server)).toEqual([]);
}

/** The gateway refuses the session and a request of the signed-in customer finds out. */
async function refuseTheSession() {
  await renderTree();
  server.switches.set('gateway', { mode: 'invalid-authorization' });
  await act(() =>
    authStore
      .getState()
      .onGetProfile()
      .catch(() => undefined),
  );
  await screen.findByTestId(LOGIN_SCROLL);
  expect(currentRoute()).toBe('Login');
}

describe('ending a session leaves no token, login cookie or CRM user ref', () => {
  it.each([
    ['the older login form', false],
    ['the newer login screen', true],
  ])('when the gateway refuses it on %s', async (_case, newerScreen) => {
    if (newerScreen) await switchToNewLoginScreen();
    const alerts = spyAlerts();
    await signedIn();

    await refuseTheSession();

    await expectNoSessionLeft();
    // Only the newer screen tells the shopper.
    expect(alerts.mock.calls).toEqual(
      newerScreen ? [['Sessão expirada', 'Faça login novamente', undefined]] : [],
    );
  });

  it('at sign-out', async () => {
    await signedIn();
    await handleLogout();
    await expectNoSessionLeft();
  });
});
