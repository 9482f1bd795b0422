import { settings } from '@/core/settings';

/** Identifiers of the measurement services, supplied per build. */
export const env = {
  /** The push service's app id; the same on every platform. */
  ONE_SIGINAL_APP_KEY_IOS: settings.PUSH_APP_ID,
  APPSFLYER: {
    DEV_KEY: settings.ATTRIBUTION_DEV_KEY,
    /** The app's numeric store id. */
    APP_ID: settings.ATTRIBUTION_APP_ID,
  },
} as const;
