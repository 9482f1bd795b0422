import type { AttributionStartOptions } from '@/platform/attribution/attributionClient';

import { env } from './env';

/**
 * The one set of settings the attribution service is started with: the start-up modules and the
 * deep-link subscription each start it, and both must ask for the same reports.
 */
export function attributionStartOptions(): AttributionStartOptions {
  return {
    devKey: env.APPSFLYER.DEV_KEY,
    appId: env.APPSFLYER.APP_ID,
    isDebug: false,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  };
}
