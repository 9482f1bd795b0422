/**
 * The option types of `createRemoteConfig`, the same in every implementation (types only, so
 * nothing of this reaches a bundle). Only the bundled one reads them; on the phone the SDK has
 * its own service and cache.
 */

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface RemoteConfigOptions {
  /** Answers GET with a JSON object of key to value; empty means there is no service. */
  url: string;
  fetch?: FetchFunction;
  /** Keeps the last fetch across starts, so the minimum interval holds from one start to the next. */
  storage?: KeyValueStore;
  now?: () => number;
}
