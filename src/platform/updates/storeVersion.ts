import { Platform } from 'react-native';

import { defaultFetch, getJson, isRecord, serviceUrl, type FetchFunction } from './serviceRequest';

export interface StoreVersionRequest {
  /** The installed version, handed back as `local`. */
  currentVersion: string;
  androidStoreUrl: string;
  iosStoreUrl: string;
  /** The store's country, e.g. "BR". */
  country: string;
}

export interface StoreVersions {
  /** Published in the platform's app store. */
  remote: string;
  /** Installed on this device. */
  local: string;
}

export interface StoreVersionLookup {
  lookup(request: StoreVersionRequest): Promise<StoreVersions>;
}

export interface StoreVersionLookupOptions {
  /** The configuration service's address; its "app-version" path answers the published version. */
  baseUrl: string;
  fetch?: FetchFunction;
  platform?: string;
}

/** The app-store version lookup of this build: the configuration service knows the stores' versions. */
export function createStoreVersionLookup(options: StoreVersionLookupOptions): StoreVersionLookup {
  const fetchFunction = options.fetch ?? defaultFetch;
  const platform = options.platform ?? Platform.OS;
  return {
    async lookup(request) {
      if (!options.baseUrl) throw new Error('No app-store lookup address is set');
      const url = serviceUrl(options.baseUrl, 'app-version', {
        platform,
        country: request.country,
      });
      const answer = await getJson(fetchFunction, url);
      const version = isRecord(answer) ? answer.version : undefined;
      if (typeof version !== 'string' || version === '') {
        throw new TypeError('The app store answered no version');
      }
      return { remote: version, local: request.currentVersion };
    },
  };
}
