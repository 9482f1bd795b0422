/** A value the app hands over as a default; objects and lists are kept as their JSON text. */
export type RemoteConfigDefault =
  | string
  | number
  | boolean
  | readonly RemoteConfigDefault[]
  | { readonly [key: string]: RemoteConfigDefault };

/** Where a value came from: fetched and activated, the app's default, or neither. */
export type RemoteConfigSource = 'remote' | 'default' | 'static';

/** One configuration value. Like the phone's service, every value is held as text. */
export interface RemoteConfigValue {
  asString(): string;
  /** True for the texts "true", "1", "yes" and "on" in any letter case; false for any other. */
  asBoolean(): boolean;
  /** The number the text reads as, or 0. */
  asNumber(): number;
  getSource(): RemoteConfigSource;
}

export interface RemoteConfigSettings {
  /** A fetch sooner than this after the last successful one answers from what it fetched then. */
  minimumFetchIntervalMillis: number;
  /** A fetch that takes longer fails. */
  fetchTimeMillis: number;
}

/** The remote-configuration service as the app sees it. */
export interface RemoteConfigInstance {
  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches remote values; they take effect only once activated. */
  fetch(): Promise<void>;
  /** Makes the last fetched values active; true when anything was waiting to be activated. */
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  getBoolean(key: string): boolean;
  getString(key: string): string;
  getNumber(key: string): number;
  /** Every key held, defaults and active remote values alike, remote keys first. */
  getAll(): Record<string, RemoteConfigValue>;
}
