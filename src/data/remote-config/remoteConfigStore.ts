import { create } from 'zustand';

import { createStoreWithSelectors } from '@/core/store/createStoreWithSelectors';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import type {
  RemoteConfigDefault,
  RemoteConfigInstance,
  RemoteConfigSettings,
} from '@/platform/remoteConfig/createRemoteConfig';

import { defaultOf, defaults, type RemoteConfigKeyInput } from './defaults';
import { findMistypedKeys } from './remoteValueChecks';

export interface RemoteConfigState {
  /** The start-up fetch has ended, with or without success. */
  initialized: boolean;
  /** Set when the start-up fetch ends; until then every getter answers from the defaults. */
  instance: RemoteConfigInstance | undefined;
  /** Keys whose remote value had the wrong type; they read as if the service had none. */
  mistypedKeys: ReadonlySet<string>;
  fetchInitialData: (instance: RemoteConfigInstance) => Promise<void>;
  /** True when either the remote value or the in-app default is true. */
  getBoolean: (key: RemoteConfigKeyInput) => boolean;
  /** The remote text, or the default when that is empty. */
  getString: (key: RemoteConfigKeyInput) => string;
  /** The parsed JSON of the text; the default when it does not parse. */
  getObject: (key: RemoteConfigKeyInput) => unknown;
}

export const REMOTE_CONFIG_FETCH_SETTINGS: RemoteConfigSettings = {
  minimumFetchIntervalMillis: 5 * 60 * 1000,
  fetchTimeMillis: 5000,
};

const asText = (value: RemoteConfigDefault | undefined): string =>
  value === undefined ? '' : typeof value === 'string' ? value : JSON.stringify(value);

export function createRemoteConfigStore() {
  // The root's start effect can run twice (development's strict mode): both share one fetch.
  let running: Promise<void> | undefined;

  return create<RemoteConfigState>()((set, get) => {
    function remoteText(key: string): string {
      const { instance, mistypedKeys } = get();
      return instance && !mistypedKeys.has(key) ? instance.getString(key) : '';
    }

    return {
      initialized: false,
      instance: undefined,
      mistypedKeys: new Set(),

      fetchInitialData(instance) {
        if (get().initialized) return Promise.resolve();
        running ??= (async () => {
          try {
            await instance.setDefaults(defaults);
            await instance.setConfigSettings(REMOTE_CONFIG_FETCH_SETTINGS);
            await instance.fetchAndActivate();
          } catch (error) {
            // The instance still answers with what it holds: its defaults, or values activated earlier.
            ExceptionProvider.captureException(error, { message: 'Error useRemoteConfig()' });
          }
          set({ initialized: true, instance, mistypedKeys: findMistypedKeys(instance) });
        })().finally(() => {
          running = undefined;
        });
        return running;
      },

      getBoolean(key) {
        const { instance, mistypedKeys } = get();
        const remote = instance !== undefined && !mistypedKeys.has(key) && instance.getBoolean(key);
        return remote || defaultOf(key) === true;
      },

      getString(key) {
        return remoteText(key) || asText(defaultOf(key));
      },

      getObject(key) {
        const text = remoteText(key);
        const value = text === '' ? defaultOf(key) : text;
        if (typeof value !== 'string') return value;
        try {
          return JSON.parse(value) as unknown;
        } catch {
          return defaultOf(key);
        }
      },
    };
  });
}

/** The app's one remote configuration; code outside screens reads its state directly. */
export const remoteConfigStore = createRemoteConfigStore();

/** How long a reader waits for the start-up fetch before it goes on with the defaults. */
const SETTLE_LIMIT_MS = 10_000;

/**
 * Resolves once the start-up fetch has ended (fetched or failed), or after `limitMs`: for the
 * few decisions that must not be taken on the defaults while the fetch is still under way.
 */
export function remoteConfigSettled(
  store: Pick<typeof remoteConfigStore, 'getState' | 'subscribe'> = remoteConfigStore,
  limitMs = SETTLE_LIMIT_MS,
): Promise<void> {
  if (store.getState().initialized) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = setTimeout(done, limitMs);
    const stop = store.subscribe((state) => {
      if (state.initialized) done();
    });
  });
}

const useRemoteConfigFields = createStoreWithSelectors(remoteConfigStore);

const ALL_FIELDS = [
  'initialized',
  'instance',
  'mistypedKeys',
  'fetchInitialData',
  'getBoolean',
  'getString',
  'getObject',
] as const satisfies readonly (keyof RemoteConfigState)[];

// Reading the store whole must see every field.
const allFieldsListed: [Exclude<keyof RemoteConfigState, (typeof ALL_FIELDS)[number]>] extends [
  never,
]
  ? true
  : never = true;
void allFieldsListed;

/**
 * The remote configuration inside a component. Without a list it is read whole and the
 * component renders again when the start-up fetch ends; with a list, only when a listed field
 * changes (list `initialized` beside a getter to follow the fetch).
 */
export function useRemoteConfig(): RemoteConfigState;
export function useRemoteConfig<Field extends keyof RemoteConfigState>(
  fields: readonly Field[],
): Pick<RemoteConfigState, Field>;
export function useRemoteConfig(
  fields: readonly (keyof RemoteConfigState)[] = ALL_FIELDS,
): Partial<RemoteConfigState> {
  return useRemoteConfigFields(fields);
}
