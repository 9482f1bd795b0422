/*
 * Mounts the useRefreshToken hook and follows the session from app start through returns to the
 * foreground. At start the hook refreshes a due token before it loads the profile; later, changes
 * of the app state decide whether it refreshes again. The tests call the listener the hook
 * registered with AppState and read the outcome from the shared authStore, from storage and from
 * the fake gateway's list of requests. Because that store is one object for all tests, its state
 * is put back before each of them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import * as navigation from '@/core/navigation/navigationRef';
import { freezeDate } from '@/data/graphql/client/__tests__/freezeDate';
import { getAsyncStorageItem, setAsyncStorageItem } from '@/data/storage/appStorage';
import { errorReportingClient } from '@/platform/errorReporting/errorReportingClient';
import { pushClient } from '@/platform/pushTags/pushClient';

import { authStore } from '../authStore';
import { handleCheckAppState } from '../handleCheckAppState';
import { useRefreshToken } from '../useRefreshToken';
import { profileOf, startFakeGateway } from './fakeGateway';
import { wireLayers } from '@/app/entry/wireLayers';

// The shell's start-up wiring: where an ended session leads, which client sends CRM events.
beforeAll(wireLayers);

const gateway = startFakeGateway();
const NOW = Date.parse('2030-03-10T12:00:00.000Z');

const refreshed = () => ({
  data: { refreshToken: { token: 'token-2', authCookie: 'VtexIdclientAutCookie_corvaneapp=new' } },
});

// The test renderer's app state has no current state of its own: the app starts in front.
const rendererState = AppState.currentState;
/**
 * Redefines the property instead of assigning to it, and keeps it configurable so that the
 * renderer's own value can be put back at the end.
 */
const setCurrentState = (value: unknown) =>
  Object.defineProperty(AppState, 'currentState', { value, configurable: true, writable: true });
beforeAll(() => setCurrentState('active'));
afterAll(() => setCurrentState(rendererState));

beforeEach(() => {
  freezeDate('2030-03-10T12:00:00.000Z');
  // The hook works on the shared authStore, not on one made per test, so a profile or flag of the
  // previous test would otherwise still be there.
  authStore.setState({ initialized: false, profile: undefined, isAnonymousUser: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  errorReportingClient.clear();
  pushClient.clear();
});

async function storeSession(refreshTime: number) {
  await setAsyncStorageItem('Auth:Token', 'stored-token');
  await setAsyncStorageItem('Auth:Cookie', 'VtexIdclientAutCookie_corvaneapp=stored');
  await setAsyncStorageItem('Auth:TokenRefreshTime', refreshTime);
}

/**
 * Gives the profile only to the expected token and null to any other, so a loaded profile proves
 * which token the request carried.
 */
function answerProfileFor(token: string) {
  gateway.answer({
    profile: ({ authorization }) => ({
      data: { profile: authorization === token ? profileOf() : null },
    }),
  });
}

/** The app-state listener the hook installed. */
function appStateListener(): (next: AppStateStatus) => void {
  // Takes the latest registration, since earlier mounts may have left theirs in the mock's calls.
  // A missing one raises an error here, which is clearer than a failure further on.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const call = calls.at(-1);
  if (!call || call[0] !== 'change') throw new Error('No app-state listener');
  return call[1] as (next: AppStateStatus) => void;
}

/**
 * Picks out the data fields, leaving the store's actions aside, so that toEqual can compare the
 * whole object.
 */
const session = () => {
  const { initialized, isAnonymousUser, profile } = authStore.getState();
  return { initialized, isAnonymousUser, profile };
};

describe('start of the session', () => {
  it('on a first launch sends nothing and ends anonymous and initialised', async () => {
    renderHook(() => useRefreshToken());
    await waitFor(() => expect(authStore.getState().initialized).toBe(true));
    expect(gateway.seen).toHaveLength(0);
    expect(session()).toEqual({ initialized: true, isAnonymousUser: true, profile: undefined });
  });

  it('before the refresh time loads the profile with the stored token', async () => {
    await storeSession(NOW + 60_000);
    answerProfileFor('stored-token');
    renderHook(() => useRefreshToken());
    await waitFor(() => expect(authStore.getState().profile).toEqual(profileOf()));
    expect(gateway.operations()).toEqual(['profile']);
    expect(authStore.getState().isAnonymousUser).toBe(true);
  });

  it('once the refresh time has passed refreshes first, then loads the profile with the new token', async () => {
    await storeSession(NOW - 1);
    gateway.answer({ refreshToken: refreshed });
    answerProfileFor('token-2');
    renderHook(() => useRefreshToken());
    await waitFor(() => expect(authStore.getState().profile).toEqual(profileOf()));
    // The order matters: a profile request sent before the refresh would carry the old token,
    // which this gateway answers with null.
    expect(gateway.operations()).toEqual(['refreshToken', 'profile']);
  });

  it('after a failed refresh opens "Login" for an ended session and still initialises, anonymous', async () => {
    await storeSession(NOW - 1);
    // The answer has a token but no cookie, which the store rejects as a failed refresh.
    gateway.answer({ refreshToken: () => ({ data: { refreshToken: { token: 'token-2' } } }) });
    const navigate = jest.spyOn(navigation, 'navigateUsingRef');

    renderHook(() => useRefreshToken());

    // initialized must become true even on this path, or anything waiting for the session to start
    // would wait forever.
    await waitFor(() => expect(authStore.getState().initialized).toBe(true));
    expect(navigate).toHaveBeenCalledWith('Login', { invalidSession: true });
    expect(session()).toEqual({ initialized: true, isAnonymousUser: true, profile: undefined });
    // The stored profile is not loaded with a token the gateway refused to refresh.
    expect(gateway.operations()).toEqual(['refreshToken']);
  });
});

describe('return to the foreground', () => {
  async function startWithRefreshDue() {
    // Mounts with nothing stored, so the start sends no request. The due session is stored only
    // afterwards; earlier, the start itself would have used up the refresh the tests want to see
    // on return.
    renderHook(() => useRefreshToken());
    await waitFor(() => expect(authStore.getState().initialized).toBe(true));
    await storeSession(NOW - 1);
    gateway.answer({ refreshToken: refreshed });
  }

  it.each<[AppStateStatus, AppStateStatus]>([
    ['background', 'active'],
    ['inactive', 'active'],
  ])('from %s to %s refreshes a due token', async (from, to) => {
    await startWithRefreshDue();
    const listener = appStateListener();
    // The first call sets the state the app comes from, the second is the change under test.
    act(() => listener(from));
    act(() => listener(to));
    await waitFor(async () => expect(await getAsyncStorageItem('Auth:Token')).toBe('token-2'));
    expect(gateway.operations()).toEqual(['refreshToken']);
  });

  it.each<[AppStateStatus, AppStateStatus]>([
    ['active', 'active'],
    ['background', 'inactive'],
    ['inactive', 'background'],
  ])('from %s to %s sends nothing', async (from, to) => {
    // The token is due in these cases as well, so it is the kind of change alone that prevents the
    // request.
    await startWithRefreshDue();
    const listener = appStateListener();
    act(() => listener(from));
    act(() => listener(to));
    // Something that should not happen cannot be waited for, so the test lets the gateway settle
    // and then looks.
    await gateway.idle();
    expect(gateway.seen).toHaveLength(0);
  });

  it('a failed refresh on return is reported and goes no further', async () => {
    await startWithRefreshDue();
    gateway.answer({ refreshToken: () => ({ data: { refreshToken: null } }) });
    const navigate = jest.spyOn(navigation, 'navigateUsingRef');
    const listener = appStateListener();
    act(() => listener('background'));
    act(() => listener('active'));
    await gateway.idle();
    expect(errorReportingClient.recentReports().map((r) => r.exception.message)).toEqual([
      'Unauthorized',
    ]);
    // A failed refresh at app start opens "Login", but one on return to the foreground leaves the
    // shopper on the current screen.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('judges each change by the state the app is really in, also while a refresh runs', async () => {
    await startWithRefreshDue();
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    gateway.answer({
      refreshToken: async () => {
        await held;
        return refreshed();
      },
    });
    const listener = appStateListener();
    // Three changes arrive while the first refresh is held. The last "background" has to be
    // remembered at once: if it were lost, the later "active" would look like active to active and
    // send nothing.
    act(() => listener('background'));
    act(() => listener('active'));
    // Sent to the background again before the first refresh has landed.
    act(() => listener('background'));
    release();
    await gateway.idle();
    // The first refresh has stored a refresh time in the future, so the session is made due again.
    // Otherwise the second return would have no reason to send a request.
    await storeSession(NOW - 1);

    act(() => listener('active'));

    await gateway.idle();
    expect(gateway.operations()).toEqual(['refreshToken', 'refreshToken']);
  });

  it('stops listening on unmount', async () => {
    const { unmount } = renderHook(() => useRefreshToken());
    // The subscription that addEventListener returned to the hook at its latest call. Its remove
    // is a mock that can be counted.
    const subscription = jest.mocked(AppState.addEventListener).mock.results.at(-1)?.value as {
      remove: jest.Mock;
    };
    unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});

// True only for a change to "active" from one of the other two states. Leaving the foreground, or
// staying in it, gives no reason to refresh.
it.each<[AppStateStatus, AppStateStatus, boolean]>([
  ['active', 'active', false],
  ['background', 'inactive', false],
  ['inactive', 'background', false],
  ['active', 'background', false],
  ['background', 'active', true],
  ['inactive', 'active', true],
])('handleCheckAppState from %s to %s: %p', (previous, next, expected) => {
  // The previous state is passed as an object with a current field, the shape of a React ref,
  // while the next one is a plain value.
  expect(handleCheckAppState({ current: previous }, next)).toBe(expected);
});
