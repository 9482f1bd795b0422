import type { RemoteConfigInstance } from '@/platform/remoteConfig/createRemoteConfig';
import { installedAppVersion } from '@/platform/updates/appVersion';

import { appRemoteConfig } from './remoteConfigInstance';

/** Keys whose remote text is a JSON record {staging, production}. */
export const RemoteConfigKeys = {
  SCREEN_MAINTENANCE: 'SCREEN_MAINTENANCE',
  FEATURE_CASHBACK_IN_STORE: 'FEATURE_CASHBACK_IN_STORE',
} as const;

export interface RemoteConfigEntry {
  key: string;
  value: unknown;
}

function isStagedRecord(value: unknown): value is { staging: unknown; production: unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    'staging' in value &&
    'production' in value
  );
}

/**
 * Reads the keys that hold one value for staging builds and one for the build in production.
 * It reads the service directly, so it sees whatever the service holds at that moment.
 */
export class RemoteConfigService {
  /** Plain flags and texts that are not staged records. */
  static readonly excludedKeys: readonly string[] = [
    'cashback_in_store',
    'balance_cashback_in_app',
    'sale_off_tag',
    'appName',
    'appVersion',
  ];

  /** Swapped by tests; the app always reads its one instance. */
  static instance: RemoteConfigInstance = appRemoteConfig;

  static appVersion: () => string = installedAppVersion;

  /** Staging unless the installed version is the one named as in production. */
  static isInStaging(): boolean {
    const inProduction = RemoteConfigService.instance.getString('VERSION_IN_PRODUCTION');
    return inProduction !== RemoteConfigService.appVersion();
  }

  /** The member for this build of the key's JSON record; a text that is not JSON throws. */
  static async getValue(key: string): Promise<unknown> {
    const record: unknown = JSON.parse(RemoteConfigService.instance.getString(key));
    if (typeof record !== 'object' || record === null) return undefined;
    const members = record as Record<string, unknown>;
    return RemoteConfigService.isInStaging() ? members.staging : members.production;
  }

  /**
   * Every staged record the service holds, in the service's order. Keys whose text is not such
   * a record (the plain flags and texts of the defaults table) are left out of the list.
   */
  static async fetchValues(): Promise<RemoteConfigEntry[]> {
    const staging = RemoteConfigService.isInStaging();
    const entries: RemoteConfigEntry[] = [];
    for (const [key, value] of Object.entries(RemoteConfigService.instance.getAll())) {
      if (RemoteConfigService.excludedKeys.includes(key)) continue;
      let record: unknown;
      try {
        record = JSON.parse(value.asString());
      } catch {
        continue;
      }
      if (!isStagedRecord(record)) continue;
      entries.push({ key, value: staging ? record.staging : record.production });
    }
    return entries;
  }
}
