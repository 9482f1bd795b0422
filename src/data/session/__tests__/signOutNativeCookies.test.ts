/*
 * Signs in and out with the native cookie store in place of the default one, over a fake device
 * cookie manager, and checks which cookies the manager holds afterwards. The module mocks swap the
 * cookie library, the cookie store and the site addresses before the session store loads. Both
 * tests start from signIn, which returns only when the login cookies have arrived or a short wait
 * has run out.
 */
import { fakeCookieManager as manager } from '@/platform/cookies/__tests__/fakeCookieManager';

import { createAuthStore } from '../authStore';
import { profileOf, startFakeGateway } from './fakeGateway';

// The phone's cookie store over the device's cookie manager (as Android runs it), and the four
// login cookies on four different sites, as outside development.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: jest.requireActual('@/platform/cookies/__tests__/fakeCookieManager').fakeCookieManager,
}));
// Jest lifts these mocks above the imports, so authStore already gets the native store. The
// factories call requireActual because they may not use the file's imports.
jest.mock('@/platform/cookies/cookieStore', () =>
  jest.requireActual('@/platform/cookies/cookieStore.native'),
);
// Everything but the site addresses keeps its real value.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual('@/core/settings');
  return {
    ...actual,
    settings: {
      ...actual.settings,
      URL_USER: 'https://corvane.platform.example/api',
      STORE_WEB_ORIGIN: 'https://www.corvane.example',
      URL_BASE_COOKIE: 'https://corvane.platform.example',
      STORE_ACCOUNT_ORIGIN: 'https://corvane.platform.example',
      APP_PROXY_ORIGIN: 'https://app.corvane.example',
      APP_ACCOUNT_ORIGIN: 'https://corvaneapp.platform.example',
    },
  };
});

const gateway = startFakeGateway();

// The manager is shared by the tests, so cookies of one would otherwise count in the next.
beforeEach(() => manager.reset());

async function signIn() {
  gateway.answer({
    signIn: () => ({
      data: {
        signIn: { token: 'token-1', authCookie: 'VtexIdclientAutCookie_corvaneapp=from-sign-in' },
      },
    }),
    profile: ({ authorization }) => ({ data: { profile: authorization ? profileOf() : null } }),
  });
  const store = createAuthStore();
  await store.getState().onSignIn('ana@corvane.test', 'secret-1');
  // The cookie writes run in the background of the sign-in.
  for (let i = 0; i < 50 && manager.contents().length < 4; i += 1) {
    // At most 50 turns of 5 ms, about a quarter of a second. If cookies are still missing then,
    // the caller's assertions fail instead of the test hanging.
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return store;
}

it('writes the four login cookies into the device cookie manager at sign-in, to disk', async () => {
  await signIn();
  // Each entry reads name@domain and path. Sorting makes the order in which the writes landed
  // irrelevant.
  expect(manager.contents().sort()).toEqual([
    'VtexIdclientAutCookie_corvane@.corvane.platform.example/',
    'VtexIdclientAutCookie_corvane@.www.corvane.example/',
    'VtexIdclientAutCookie_corvaneapp@.app.corvane.example/',
    'VtexIdclientAutCookie_corvaneapp@.corvaneapp.platform.example/',
  ]);
  expect(manager.flush).toHaveBeenCalled();
});

it('clears the four login cookies from the device cookie manager at sign-out', async () => {
  const store = await signIn();
  // Forgets the writes of the sign-in, so that the check on expiry dates sees only those of the
  // sign-out.
  manager.setFromResponse.mockClear();

  await store.getState().onSignOut();

  expect(manager.contents()).toEqual([]);
  // A cookie is cleared by setting it again with an expiry date in the past.
  expect(
    manager.setFromResponse.mock.calls.every(([, text]) =>
      text.includes('expires=Thu, 01 Jan 1970'),
    ),
  ).toBe(true);
  expect(manager.flush).toHaveBeenCalled();
  expect(store.getState().profile).toBeUndefined();
});
