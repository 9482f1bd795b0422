import AsyncStorage from '@react-native-async-storage/async-storage';

import { configValue, toConfigTexts } from './configText';
import type { FetchFunction, RemoteConfigOptions } from './remoteConfigOptions';
import type { RemoteConfigInstance, RemoteConfigSettings, RemoteConfigValue } from './types';

export type * from './types';
export { booleanOfText } from './configText';
export type { FetchFunction, KeyValueStore, RemoteConfigOptions } from './remoteConfigOptions';

/** Where the last successful fetch is kept. */
export const REMOTE_CONFIG_CACHE_KEY = '@RemoteConfig:lastFetch';

// The service's own defaults, used until the app sets its own.
const DEFAULT_SETTINGS: RemoteConfigSettings = {
  minimumFetchIntervalMillis: 12 * 60 * 60 * 1000,
  fetchTimeMillis: 60 * 1000,
};

interface CachedFetch {
  url: string;
  fetchedAt: number;
  values: Record<string, string>;
}

function isTextRecord(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((item) => typeof item === 'string')
  );
}

function isCachedFetch(value: unknown): value is CachedFetch {
  if (typeof value !== 'object' || value === null) return false;
  const cached = value as Partial<CachedFetch>;
  return (
    typeof cached.url === 'string' &&
    typeof cached.fetchedAt === 'number' &&
    isTextRecord(cached.values)
  );
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withTimeout<T>(work: (signal: AbortSignal) => Promise<T>, ms: number): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`Remote configuration took longer than ${ms} ms`));
    }, ms);
  });
  return Promise.race([work(controller.signal), timeout]).finally(() => clearTimeout(timer));
}

/**
 * The remote-configuration service of this build: the app's defaults overlaid by the values the
 * configuration address serves. It keeps the rules of the phone's service that the app relies
 * on: fetched values count only once activated, a fetch within the minimum interval of the last
 * one answers from that one, and a failed fetch leaves the active values as they were.
 */
export function createRemoteConfig(options: RemoteConfigOptions): RemoteConfigInstance {
  const { url } = options;
  const fetchFunction: FetchFunction =
    options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const storage = options.storage ?? AsyncStorage;
  const now = options.now ?? Date.now;

  let settings = DEFAULT_SETTINGS;
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  let fetched: Record<string, string> | undefined;

  async function readCache(): Promise<CachedFetch | undefined> {
    try {
      const text = await storage.getItem(REMOTE_CONFIG_CACHE_KEY);
      const cached: unknown = text === null ? undefined : JSON.parse(text);
      return isCachedFetch(cached) && cached.url === url ? cached : undefined;
    } catch {
      // An unreadable cache only costs one fetch.
      return undefined;
    }
  }

  async function writeCache(values: Record<string, string>): Promise<void> {
    const cached: CachedFetch = { url, fetchedAt: now(), values };
    try {
      await storage.setItem(REMOTE_CONFIG_CACHE_KEY, JSON.stringify(cached));
    } catch {
      // The values are fetched all the same; the next start just fetches again.
    }
  }

  async function fetchFromService(): Promise<Record<string, string>> {
    if (!url) throw new Error('No remote-configuration address is set');
    const body = await withTimeout(async (signal) => {
      const response = await fetchFunction(url, {
        method: 'GET',
        headers: { accept: 'application/json' },
        signal,
      });
      if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
      return (await response.json()) as unknown;
    }, settings.fetchTimeMillis);
    if (!isJsonObject(body)) throw new TypeError('Remote configuration is not a JSON object');
    return toConfigTexts(body);
  }

  const instance: RemoteConfigInstance = {
    async setDefaults(values) {
      defaults = toConfigTexts(values);
    },

    async setConfigSettings(next) {
      settings = { ...next };
    },

    async fetch() {
      const cached = await readCache();
      const age = cached ? now() - cached.fetchedAt : Infinity;
      if (cached && age >= 0 && age < settings.minimumFetchIntervalMillis) {
        fetched = cached.values;
        return;
      }
      const values = await fetchFromService();
      fetched = values;
      await writeCache(values);
    },

    async activate() {
      if (fetched === undefined) return false;
      active = fetched;
      fetched = undefined;
      return true;
    },

    async fetchAndActivate() {
      await instance.fetch();
      return instance.activate();
    },

    getValue(key) {
      if (Object.prototype.hasOwnProperty.call(active, key)) {
        return configValue(active[key], 'remote');
      }
      if (Object.prototype.hasOwnProperty.call(defaults, key)) {
        return configValue(defaults[key], 'default');
      }
      return configValue('', 'static');
    },

    getBoolean: (key) => instance.getValue(key).asBoolean(),
    getString: (key) => instance.getValue(key).asString(),
    getNumber: (key) => instance.getValue(key).asNumber(),

    getAll() {
      const all: Record<string, RemoteConfigValue> = {};
      for (const key of new Set([...Object.keys(active), ...Object.keys(defaults)])) {
        all[key] = instance.getValue(key);
      }
      return all;
    },
  };
  return instance;
}
