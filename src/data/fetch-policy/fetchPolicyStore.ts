import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { createStoreWithSelectors } from '@/core/store/createStoreWithSelectors';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { rawStorage } from '@/data/storage/rawStorage';

import { FETCH_POLICY_LIFETIMES, type FetchPolicyKey, lifetimeOf } from './fetchPolicyLifetimes';

export const FETCH_POLICY_STORAGE_KEY = 'fetch-policy-storage';

export type ChosenFetchPolicy = 'network-only' | 'cache-first';

export interface FetchPolicyState {
  /** True once the persisted times have been restored (or found missing or unreadable). */
  initialized: boolean;
  /** When "network-only" was last handed out per key, in milliseconds since the epoch; 0 is never. */
  lastFetchedTimes: Record<string, number>;
  setInitialized: () => void;
  /** "network-only" once the key's lifetime has run out since the network was last chosen. */
  getFetchPolicyPerKey: (key: FetchPolicyKey | (string & {})) => ChosenFetchPolicy;
  updateLastFetchedTime: (key: string) => void;
}

type PersistedFetchPolicy = Pick<FetchPolicyState, 'initialized' | 'lastFetchedTimes'>;

function neverFetched(): Record<string, number> {
  const times: Record<string, number> = {};
  for (const key of Object.keys(FETCH_POLICY_LIFETIMES)) times[key] = 0;
  return times;
}

function recordedTime(times: Record<string, number>, key: string): number {
  const time = Object.prototype.hasOwnProperty.call(times, key) ? times[key] : 0;
  return typeof time === 'number' && Number.isFinite(time) ? time : 0;
}

/**
 * The stored times over the defaults. A key asked for while the restore was under way keeps
 * the later of its two times: that fetch really happened.
 */
function mergePersisted(persisted: unknown, current: FetchPolicyState): FetchPolicyState {
  const stored =
    typeof persisted === 'object' && persisted !== null
      ? (persisted as Partial<PersistedFetchPolicy>).lastFetchedTimes
      : undefined;
  const times = { ...current.lastFetchedTimes };
  if (typeof stored === 'object' && stored !== null) {
    for (const [key, time] of Object.entries(stored)) {
      if (typeof time === 'number' && Number.isFinite(time)) {
        times[key] = Math.max(time, recordedTime(times, key));
      }
    }
  }
  return { ...current, lastFetchedTimes: times };
}

// A failing device store must cost the cache lifetimes at most, never a rejected promise.
const reportingStorage: StateStorage = {
  getItem: (name) =>
    rawStorage.getItem(name).catch((error: unknown) => {
      ExceptionProvider.captureException(error, { operation: 'fetchPolicyRestore' });
      return null;
    }),
  setItem: (name, value) =>
    rawStorage.setItem(name, value).catch((error: unknown) => {
      ExceptionProvider.captureException(error, { operation: 'fetchPolicyPersist' });
    }),
  removeItem: (name) =>
    rawStorage.removeItem(name).catch((error: unknown) => {
      ExceptionProvider.captureException(error, { operation: 'fetchPolicyRemove' });
    }),
};

/**
 * Makes a store that restores its times from the device store as soon as it is made. The app
 * has one (below); making another is what a restart looks like to the store.
 */
export function createFetchPolicyStore() {
  const store = create<FetchPolicyState>()(
    persist(
      (set, get) => ({
        initialized: false,
        lastFetchedTimes: neverFetched(),

        setInitialized: () => set({ initialized: true }),

        getFetchPolicyPerKey: (key) => {
          const recorded = recordedTime(get().lastFetchedTimes, key);
          if (recorded !== 0 && recorded + lifetimeOf(key) > Date.now()) return 'cache-first';
          // Counted as fetched when handed out, not when the answer comes: a failed request
          // still waits out the lifetime.
          get().updateLastFetchedTime(key);
          return 'network-only';
        },

        updateLastFetchedTime: (key) =>
          set((state) => ({ lastFetchedTimes: { ...state.lastFetchedTimes, [key]: Date.now() } })),
      }),
      {
        name: FETCH_POLICY_STORAGE_KEY,
        storage: createJSONStorage(() => reportingStorage),
        partialize: (state): PersistedFetchPolicy => ({
          initialized: state.initialized,
          lastFetchedTimes: state.lastFetchedTimes,
        }),
        merge: mergePersisted,
        onRehydrateStorage: () => (_state, error) => {
          // Stored text that is not JSON reads as nothing stored.
          if (error) ExceptionProvider.captureException(error, { operation: 'fetchPolicyRestore' });
          store.getState().setInitialized();
        },
      },
    ),
  );
  return store;
}

export const fetchPolicyStore = createFetchPolicyStore();

export const useFetchPolicyStore = createStoreWithSelectors(fetchPolicyStore);
