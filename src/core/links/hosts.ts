import { settings } from '@/core/settings';

/** The store's web and short-link hosts that incoming addresses are recognised by. */
export interface DeepLinkHosts {
  /** The store's public web origin, without a trailing "/". */
  storeWebOrigin: string;
  storeDomain: string;
  shortLinkDomain: string;
  shortLinkHost: string;
}

export const APP_SCHEME = 'tavinor://';
export const defaultInitialUrl = `${APP_SCHEME}home-tabs`;

export function hostsFromSettings(): DeepLinkHosts {
  return {
    storeWebOrigin: settings.STORE_WEB_ORIGIN.replace(/\/$/, ''),
    storeDomain: settings.STORE_DOMAIN,
    shortLinkDomain: settings.SHORT_LINK_DOMAIN,
    shortLinkHost: settings.SHORT_LINK_HOST,
  };
}
