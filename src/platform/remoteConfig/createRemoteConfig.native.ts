import {
  activate,
  ensureInitialized,
  fetchConfig,
  getAll,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';

import { configValue, toConfigTexts } from './configText';
import type { RemoteConfigOptions } from './remoteConfigOptions';
import type { RemoteConfigInstance, RemoteConfigSource, RemoteConfigValue } from './types';

export type * from './types';
export { booleanOfText } from './configText';
export type { FetchFunction, KeyValueStore, RemoteConfigOptions } from './remoteConfigOptions';

/** Where the bundled implementation keeps its last fetch; the SDK keeps its own. */
export const REMOTE_CONFIG_CACHE_KEY = '@RemoteConfig:lastFetch';

function sourceOf(source: string): RemoteConfigSource {
  return source === 'remote' || source === 'default' ? source : 'static';
}

// The SDK's own reading of booleans and numbers differs from the app's in a few texts ("t",
// "y"), so values are read back from their text by the same rules as the bundled implementation.
function asAppValue(value: { asString(): string; getSource(): string }): RemoteConfigValue {
  return configValue(value.asString(), sourceOf(value.getSource()));
}

/**
 * The phone's remote-configuration service, over the SDK: the same defaults (objects and lists
 * as their JSON text), the same fetch, activate and typed reads. The address and cache options
 * belong to the bundled implementation and are not used here.
 */
export function createRemoteConfig(_options: RemoteConfigOptions): RemoteConfigInstance {
  const config = getRemoteConfig();

  const instance: RemoteConfigInstance = {
    async setDefaults(values) {
      config.defaultConfig = toConfigTexts(values);
      await ensureInitialized(config);
    },

    async setConfigSettings(next) {
      config.settings = {
        minimumFetchIntervalMillis: next.minimumFetchIntervalMillis,
        fetchTimeoutMillis: next.fetchTimeMillis,
      };
      await ensureInitialized(config);
    },

    fetch: () => fetchConfig(config),

    activate: () => activate(config),

    async fetchAndActivate() {
      await instance.fetch();
      return instance.activate();
    },

    getValue: (key) => asAppValue(getValue(config, key)),
    getBoolean: (key) => instance.getValue(key).asBoolean(),
    getString: (key) => instance.getValue(key).asString(),
    getNumber: (key) => instance.getValue(key).asNumber(),

    getAll() {
      const all: Record<string, RemoteConfigValue> = {};
      for (const [key, value] of Object.entries(getAll(config))) all[key] = asAppValue(value);
      return all;
    },
  };
  return instance;
}
