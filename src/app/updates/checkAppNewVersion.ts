import type { AlertButton } from 'react-native';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import type { UpdateInAppQuery } from '@/data/graphql/operations/update';
import type { StoreVersionLookup, StoreVersions } from '@/platform/updates/storeVersion';

import { compareVersions } from './compareVersions';

export type UpdateRule = NonNullable<UpdateInAppQuery['updateInApp']>;

export const UPDATE_LATER_TEXT = 'Atualizar depois';
export const UPDATE_TEXT = 'Atualizar';
const STORE_COUNTRY = 'BR';
const DEFAULT_TARGET_VERSION = '1.0.0';

export interface VersionCheckDependencies {
  /** The gateway's update rule; null or undefined when it gave none. */
  fetchRule(): Promise<UpdateRule | null | undefined>;
  lookup: StoreVersionLookup;
  /** "android", "ios" or another platform name. */
  platform: string;
  installedVersion: string;
  storeUrls: { android: string; ios: string };
  showAlert(title: string, message: string, buttons: AlertButton[]): void;
  openUrl(url: string): Promise<unknown>;
}

/** "Atualizar" opens the store page; a flexible update may also be put off. */
export function updateAlertButtons(
  updateType: string | null | undefined,
  openStore: () => void,
): AlertButton[] {
  const update: AlertButton = { text: UPDATE_TEXT, onPress: openStore };
  return updateType === 'FLEXIBLE' ? [{ text: UPDATE_LATER_TEXT }, update] : [update];
}

/** Throws when either version cannot be read, so the caller reports it and shows nothing. */
export function shouldShowUpdateAlert(
  rule: UpdateRule | null | undefined,
  versions: StoreVersions,
  platform: string,
): boolean {
  const isNewer = compareVersions(versions.remote, versions.local) > 0;
  if (!isNewer || !rule) return false;
  const targetVersion = rule.targetVersion ?? DEFAULT_TARGET_VERSION;
  const forThisVersion = rule.updateAllVersions === true || targetVersion === versions.local;
  const forThisPlatform = rule.onlyPlatform === platform || rule.onlyPlatform === 'all';
  return forThisVersion && forThisPlatform;
}

/** The start-up store-version check; resolves to whether the alert was shown. Never rejects. */
export async function checkAppNewVersion(deps: VersionCheckDependencies): Promise<boolean> {
  try {
    const rule = await deps.fetchRule();
    const storeUrl = deps.platform === 'ios' ? deps.storeUrls.ios : deps.storeUrls.android;
    const openStore = () => {
      deps.openUrl(storeUrl).catch((error: unknown) => {
        ExceptionProvider.captureException(error, { message: 'Error opening the store page' });
      });
    };
    const buttons = updateAlertButtons(rule?.updateType, openStore);
    const versions = await deps.lookup.lookup({
      currentVersion: deps.installedVersion,
      androidStoreUrl: deps.storeUrls.android,
      iosStoreUrl: deps.storeUrls.ios,
      country: STORE_COUNTRY,
    });
    if (!rule || !shouldShowUpdateAlert(rule, versions, deps.platform)) return false;
    deps.showAlert(rule.updateTitle ?? '', rule.updateDescription ?? '', buttons);
    return true;
  } catch (error) {
    ExceptionProvider.captureException(error, { message: 'Error useCheckAppNewVersion()' });
    return false;
  }
}
