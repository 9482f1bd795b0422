/*
 * Checks when a key is sent to the network and when to the cache, with a clock the tests move by
 * hand. Asking for a policy is also what records a fetch, so the order of calls within a test
 * matters. Making a second store over the same device storage plays the part of an app restart.
 * Restoring and saving are asynchronous, so tests wait for `initialized` or for the stored text
 * before going on, except where the time before the restore is the point.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createStoreWithSelectors } from '@/core/store/createStoreWithSelectors';
import { errorReportingClient } from '@/platform/errorReporting/errorReportingClient';

import { FETCH_POLICY_LIFETIMES } from '../fetchPolicyLifetimes';
import { createFetchPolicyStore } from '../fetchPolicyStore';

const STORAGE_KEY = 'fetch-policy-storage';
/**
 * Months count from 0, so this is noon UTC on 10 May 2024.
 */
const T0 = Date.UTC(2024, 4, 10, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;

let now = T0;
beforeEach(() => {
  now = T0;
  // The mock reads `now` at each call, so assigning to the variable moves the clock for stores
  // already made.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  errorReportingClient.clear();
});
afterEach(() => jest.restoreAllMocks());

type Store = ReturnType<typeof createFetchPolicyStore>;

/** A new store reads the device store afresh, as the next app run would. */
function startRun(): { fetchPolicyStore: Store } {
  return { fetchPolicyStore: createFetchPolicyStore() };
}

/**
 * Policies asked for before the restore ends treat a key as never fetched, so most tests start
 * from here.
 */
async function startRunAndRestore(): Promise<{ fetchPolicyStore: Store }> {
  const run = startRun();
  await waitFor(() => expect(run.fetchPolicyStore.getState().initialized).toBe(true));
  return run;
}

/**
 * Reads what was really written, not the store's memory; nothing written yet gives an empty
 * record.
 */
async function storedTimes(): Promise<Record<string, number>> {
  const text = await AsyncStorage.getItem(STORAGE_KEY);
  return text ? JSON.parse(text).state.lastFetchedTimes : {};
}

describe('fetch policy per key', () => {
  it('starts with every key of the table never fetched', async () => {
    const { fetchPolicyStore } = await startRunAndRestore();
    const times = fetchPolicyStore.getState().lastFetchedTimes;
    expect(Object.keys(times).sort()).toEqual(Object.keys(FETCH_POLICY_LIFETIMES).sort());
    // The set folds all the values into one, so a single non-zero time would fail this.
    expect(new Set(Object.values(times))).toEqual(new Set([0]));
  });

  it('"banner": network first, cache within its minute, network again after it', async () => {
    const policy = (await startRunAndRestore()).fetchPolicyStore.getState().getFetchPolicyPerKey;
    expect(policy('banner')).toBe('network-only');
    now = T0 + 59 * SECOND;
    expect(policy('banner')).toBe('cache-first');
    now = T0 + 61 * SECOND;
    expect(policy('banner')).toBe('network-only');
    // Two minutes after the first fetch but 59 seconds after the second, at T0 + 61 s: the
    // lifetime runs from the latest network answer.
    now = T0 + 61 * SECOND + 59 * SECOND;
    expect(policy('banner')).toBe('cache-first');
  });

  // The lifetime's end is exclusive: of 60000 ms, 59999 still gives the cache and 60000 the
  // network.
  it.each([
    ['one millisecond before the lifetime ends', 'cache-first', MINUTE - 1],
    ['exactly when the lifetime ends', 'network-only', MINUTE],
  ])('%s gives %s', async (_case, expected, elapsed) => {
    const policy = (await startRunAndRestore()).fetchPolicyStore.getState().getFetchPolicyPerKey;
    policy('productDetail');
    now = T0 + elapsed;
    expect(policy('productDetail')).toBe(expected);
  });

  it('records the time only when it hands out "network-only"', async () => {
    const { fetchPolicyStore } = await startRunAndRestore();
    const { getFetchPolicyPerKey } = fetchPolicyStore.getState();
    getFetchPolicyPerKey('homeConfig');
    // This second call is answered from the cache. Had it been recorded too, the time would read
    // T0 + 60000 and steady use could keep a key from ever expiring.
    now = T0 + MINUTE;
    getFetchPolicyPerKey('homeConfig');
    expect(fetchPolicyStore.getState().lastFetchedTimes.homeConfig).toBe(T0);
  });

  // 'toString' exists on every plain object by inheritance, so a careless lookup would find a
  // function instead of no lifetime. The check below reads the own property for the same reason.
  it.each(['unknownKey', 'toString'])(
    'a key outside the table (%p) goes to the network every time and is still recorded',
    async (key) => {
      const { fetchPolicyStore } = await startRunAndRestore();
      const { getFetchPolicyPerKey } = fetchPolicyStore.getState();
      expect(getFetchPolicyPerKey(key)).toBe('network-only');
      expect(getFetchPolicyPerKey(key)).toBe('network-only');
      expect(
        Object.getOwnPropertyDescriptor(fetchPolicyStore.getState().lastFetchedTimes, key)?.value,
      ).toBe(T0);
    },
  );

  it('with the clock set back, stays on the cache until recorded time plus lifetime', async () => {
    const policy = (await startRunAndRestore()).fetchPolicyStore.getState().getFetchPolicyPerKey;
    policy('banner');
    // The elapsed time is now minus ten minutes, which is below the lifetime, so the cache is
    // kept.
    now = T0 - 10 * MINUTE;
    expect(policy('banner')).toBe('cache-first');
    now = T0 + MINUTE;
    expect(policy('banner')).toBe('network-only');
  });
});

describe('across a restart', () => {
  it('"veltoFAQ" fetched an hour before the restart still gives "cache-first"', async () => {
    const first = await startRunAndRestore();
    expect(first.fetchPolicyStore.getState().getFetchPolicyPerKey('veltoFAQ')).toBe('network-only');
    // Saving is not awaited by the call above; a second store made too early would restore the old
    // times.
    await waitFor(async () => expect((await storedTimes()).veltoFAQ).toBe(T0));

    now = T0 + 60 * MINUTE;
    const second = await startRunAndRestore();
    expect(second.fetchPolicyStore.getState().getFetchPolicyPerKey('veltoFAQ')).toBe('cache-first');
    // Six hours after the fetch, not after the restart: the restored time keeps counting.
    now = T0 + 6 * 60 * MINUTE;
    expect(second.fetchPolicyStore.getState().getFetchPolicyPerKey('veltoFAQ')).toBe(
      'network-only',
    );
  });

  it('a key asked for before the restore ends counts as never fetched, and keeps that fetch', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        state: {
          initialized: true,
          lastFetchedTimes: { banner: T0 - 30 * SECOND, appMenu: T0 - MINUTE },
        },
        version: 0,
      }),
    );
    const run = startRun();
    // The stored record says `initialized: true`, yet the new store must not claim it before its
    // own restore is done.
    expect(run.fetchPolicyStore.getState().initialized).toBe(false);
    // The stored time is only 30 seconds old and would give the cache, but it has not been read
    // yet.
    expect(run.fetchPolicyStore.getState().getFetchPolicyPerKey('banner')).toBe('network-only');
    await waitFor(() => expect(run.fetchPolicyStore.getState().initialized).toBe(true));
    const times = run.fetchPolicyStore.getState().lastFetchedTimes;
    // The restore merges key by key: banner keeps its newer fetch over the stored T0 - 30 s,
    // appMenu takes the stored time, and home, in neither, stays 0.
    expect(times.banner).toBe(T0);
    expect(times.appMenu).toBe(T0 - MINUTE);
    expect(times.home).toBe(0);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    [
      'a record of the wrong shape',
      JSON.stringify({ state: { lastFetchedTimes: { banner: 'soon' } }, version: 0 }),
    ],
  ])('restores nothing from %s but still becomes initialized', async (_case, text) => {
    // Bad text must not leave the store waiting: `startRunAndRestore` would time out if
    // `initialized` never became true.
    await AsyncStorage.setItem(STORAGE_KEY, text);
    const run = await startRunAndRestore();
    expect(run.fetchPolicyStore.getState().lastFetchedTimes.banner).toBe(0);
    expect(run.fetchPolicyStore.getState().getFetchPolicyPerKey('banner')).toBe('network-only');
  });

  it('a failing device store is reported and costs only the lifetimes', async () => {
    const failure = new Error('storage unavailable');
    // Reading fails once, for this run's restore, while every write fails, so both operations have
    // something to report.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(failure);
    const run = await startRunAndRestore();
    expect(run.fetchPolicyStore.getState().getFetchPolicyPerKey('banner')).toBe('network-only');
    await waitFor(() =>
      expect(errorReportingClient.recentReports().map((report) => report.extras.operation)).toEqual(
        expect.arrayContaining(['fetchPolicyRestore', 'fetchPolicyPersist']),
      ),
    );
  });
});

describe('useFetchPolicyStore', () => {
  it('renders again with initialized true once the stored times are back', async () => {
    // Wraps a store of its own, so the probe starts out unrestored whatever other tests did.
    const useFetchPolicyStore = createStoreWithSelectors(createFetchPolicyStore());
    function Probe() {
      const { initialized } = useFetchPolicyStore(['initialized']);
      return <Text>{initialized ? 'restored' : 'restoring'}</Text>;
    }
    render(<Probe />);
    // `findByText` keeps looking until the text appears, which happens only if the restore makes
    // the component render again.
    expect(await screen.findByText('restored')).toBeTruthy();
  });
});
