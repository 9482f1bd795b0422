/** A small store of text values for credentials, with the same shape as plain storage. */
export interface SecureTextStore {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
