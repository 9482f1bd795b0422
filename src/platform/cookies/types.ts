/** One cookie as the app hands it to the cookie store. */
export interface Cookie {
  name: string;
  value: string;
  /** Defaults to "/". */
  path?: string;
  /** Without a domain the cookie belongs to the host of the URL it is set at. */
  domain?: string;
  version?: string;
  /** ISO 8601 text; without it the cookie lasts for the session. */
  expires?: string;
}

/** The device's cookie store, shared with the web views that open store pages. */
export interface CookieStore {
  /** Resolves to whether the cookie was written; a malformed name or value is refused. */
  set(url: string, cookie: Cookie): Promise<boolean>;
  /** The live cookies that a request to `url` would carry, by name. */
  get(url: string): Promise<Record<string, Cookie>>;
  /** Removes the cookies of that name that a request to `url` would carry. */
  clearByName(url: string, name: string): Promise<boolean>;
  /** Removes every cookie the store can reach. */
  clearAll(): Promise<boolean>;
}
