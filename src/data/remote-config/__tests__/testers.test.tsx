/*
 * Checks who counts as a tester and which of two twin flags that person reads. The cases set the
 * e-mail in authStore and the remote values in remoteConfigStore, then render the hooks against
 * both. These are the app's shared stores, so each test must leave them in their initial state.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ProfileOutput } from '@/data/graphql/records/profile';
import { authStore } from '@/data/session/authStore';

import { defaults } from '../defaults';
import { remoteConfigStore } from '../remoteConfigStore';
import { TESTER_TWIN_KEYS, testerKeyFor, useTesterFlag } from '../testerTwins';
import { isTesterEmail, useIsTester } from '../useIsTester';
import { instanceServing } from './serveRemoteConfig';

const TESTER = 'tester@corvane.test';

function signIn(email: string | undefined) {
  // Hooks already rendered may update when the profile changes, so the change is wrapped in act to
  // flush that before the next assertion.
  act(() => {
    authStore.setState({
      profile: email === undefined ? undefined : ({ email } as ProfileOutput),
    });
  });
}

async function serveRemote(values: Record<string, unknown>) {
  await remoteConfigStore.getState().fetchInitialData(instanceServing(values));
}

afterEach(() => {
  authStore.setState(authStore.getInitialState(), true);
  // Replacing the whole state also clears initialized; without that, the next test's
  // fetchInitialData would return early and ignore its values.
  remoteConfigStore.setState(remoteConfigStore.getInitialState(), true);
});

describe('the tester twins', () => {
  it('name a twin in the defaults table for every twinned flag', () => {
    for (const key of TESTER_TWIN_KEYS) {
      expect(defaults).toHaveProperty(key);
      // A twin missing from the table would read as false for testers until the service sent it.
      expect(defaults).toHaveProperty(testerKeyFor(key, true));
    }
  });

  it('are read by testers only', () => {
    expect(testerKeyFor('show_new_login', true)).toBe('show_new_login_tester');
    expect(testerKeyFor('show_new_login', false)).toBe('show_new_login');
  });
});

describe('useIsTester', () => {
  it('is true for a signed-in e-mail on the remote list and follows a change of e-mail', async () => {
    await serveRemote({ EMAIL_TESTERS: JSON.stringify([TESTER]) });
    signIn(TESTER);
    const { result } = renderHook(() => useIsTester());
    expect(result.current).toBe(true);

    signIn('shopper@corvane.test');
    expect(result.current).toBe(false);
  });

  it('does not change when only the remote list changes', async () => {
    signIn(TESTER);
    const { result } = renderHook(() => useIsTester());
    expect(result.current).toBe(false);

    // The address is now on the list, but the e-mail has not changed, so the mounted hook keeps
    // its earlier answer.
    await act(() => serveRemote({ EMAIL_TESTERS: [TESTER] }));
    expect(result.current).toBe(false);
  });

  it('looks up the empty text without a profile', async () => {
    await serveRemote({ EMAIL_TESTERS: [TESTER] });
    expect(renderHook(() => useIsTester()).result.current).toBe(false);
    // The store has already fetched once, so without this reset the second list would never be
    // loaded.
    remoteConfigStore.setState(remoteConfigStore.getInitialState(), true);
    await serveRemote({ EMAIL_TESTERS: [''] });
    expect(renderHook(() => useIsTester()).result.current).toBe(true);
  });

  // The second case holds the address as part of a longer text, which a plain text search would
  // find; only a real list may match.
  it.each([
    ['a record', { [TESTER]: true }],
    ['a text holding the address', `${TESTER}, other@corvane.test`],
    ['nothing', undefined],
  ])('holds nobody when the list is %s', (_case, testers) => {
    expect(isTesterEmail(testers, TESTER)).toBe(false);
    expect(isTesterEmail(testers, '')).toBe(false);
  });
});

describe('useTesterFlag', () => {
  it('reads the twin for a tester and the key itself for anyone else', async () => {
    // Both keys default to false, so serving different values shows which one was read: true comes
    // from the twin, false from the key itself.
    await serveRemote({
      EMAIL_TESTERS: [TESTER],
      show_velto: false,
      show_velto_tester: true,
    });
    signIn(TESTER);
    expect(renderHook(() => useTesterFlag('show_velto')).result.current).toBe(true);

    signIn('shopper@corvane.test');
    expect(renderHook(() => useTesterFlag('show_velto')).result.current).toBe(false);
  });

  it('follows the start-up fetch', async () => {
    const { result } = renderHook(() => useTesterFlag('pdp_show_video'));
    expect(result.current).toBe(false);
    // The hook is not rendered again by hand; the change from the default false to the served true
    // comes from its link to the store.
    await act(() => serveRemote({ pdp_show_video: true }));
    expect(result.current).toBe(true);
  });
});
