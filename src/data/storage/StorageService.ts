/*
 * Puts a caller-chosen format on top of string-only storage: isJSON must be given alike on write
 * and read, because nothing stored records which form was used. Writes go through setItem and
 * single reads through getItem, while multiGet fetches a batch in one call; both reads share
 * decode. Nothing is cached here, so a read asks rawStorage again. An absent key rejects in
 * getItem but becomes null in multiGet.
 */
import { randomUUID } from '@/platform/randomUUID';

import { rawStorage } from './rawStorage';

export const StorageServiceKeys = {
  INSTALLATION_TOKEN: 'installationToken',
  PROFILE: 'profile',
  COOKIE: 'cookie',
} as const;

export interface StorageReadRequest {
  key: string;
  isJSON?: boolean;
}

export interface StorageWriteRequest extends StorageReadRequest {
  value: unknown;
}

function decode(text: string, isJSON: boolean | undefined): unknown {
  return isJSON ? JSON.parse(text) : text;
}

/**
 * Plain-text storage with optional JSON decoding, and the installation token. Every failure is
 * a rejected call and is left to the caller to report.
 */
export class StorageService {
  static async getInstallationToken(): Promise<string> {
    const token = await rawStorage.getItem(StorageServiceKeys.INSTALLATION_TOKEN);
    if (!token) throw new Error('No installation token');
    return token;
  }

  /** Draws a new token: every start of the app gets its own. */
  static async setInstallationToken(): Promise<true> {
    await rawStorage.setItem(StorageServiceKeys.INSTALLATION_TOKEN, randomUUID());
    return true;
  }

  static async getItem({ key, isJSON }: StorageReadRequest): Promise<unknown> {
    const text = await rawStorage.getItem(key);
    if (!text) throw new Error(`No data found for key: ${key}`);
    return decode(text, isJSON);
  }

  static async setItem({ key, value, isJSON }: StorageWriteRequest): Promise<true> {
    // Tests truthiness, not presence, so 0, false and the empty text are refused before anything
    // is written, even with isJSON.
    if (!value) throw new Error('Value is required');
    await rawStorage.setItem(key, isJSON ? JSON.stringify(value) : String(value));
    return true;
  }

  static async multiGet(requests: readonly StorageReadRequest[]): Promise<Record<string, unknown>> {
    const pairs = await rawStorage.multiGet(requests.map((request) => request.key));
    const byKey = new Map(pairs);
    const result: Record<string, unknown> = {};
    for (const { key, isJSON } of requests) {
      // Looked up by key, so the order of the returned pairs does not matter. Only null skips
      // decoding: an empty or malformed text read with isJSON throws in JSON.parse and rejects the
      // whole batch.
      const text = byKey.get(key) ?? null;
      result[key] = text === null ? null : decode(text, isJSON);
    }
    return result;
  }
}
