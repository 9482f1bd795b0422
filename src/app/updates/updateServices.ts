import { settings } from '@/core/settings';
import { createPlatformOtaUpdateService } from '@/platform/updates/platformOtaUpdateService';
import { createStoreVersionLookup } from '@/platform/updates/storeVersion';

/**
 * The configuration service answers the store-version and over-the-air questions beside the
 * remote values, so both live next to its remote-values address ("…/config/remote" → "…/config").
 */
export function configServiceBase(remoteConfigUrl: string): string {
  return remoteConfigUrl.replace(/\/[^/]*\/?$/, '');
}

const baseUrl = configServiceBase(settings.REMOTE_CONFIG_URL);

export const otaUpdateService = createPlatformOtaUpdateService({ baseUrl });

export const storeVersionLookup = createStoreVersionLookup({ baseUrl });
