import type { CreateAxiosDefaults } from 'axios';

import { settings } from '@/core/settings';

import { createRestClientOnDemand, type RestClient } from './restClient';

export const REST_TIMEOUT_MS = 30000;

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/**
 * Answers must be JSON: a body that does not parse (an HTML error page from a proxy, a cut-off
 * transfer) fails the request instead of reaching callers as a text they would read as a record.
 */
const STRICT_JSON: CreateAxiosDefaults = {
  responseType: 'json',
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
};

/** A client of the commerce API as the app reaches it, signed with the stored login cookie. */
export function createRestClient(baseURL: string): RestClient {
  return createRestClientOnDemand(
    { ...STRICT_JSON, baseURL, timeout: REST_TIMEOUT_MS, headers: { ...JSON_HEADERS } },
    { signedWithLogin: true },
  );
}

export const instance = createRestClient(settings.URL_BASE);
export const instance2 = createRestClient(settings.URL_BASE2);
export const instance3 = createRestClient(settings.URL_USER);
export const instance4 = createRestClient(settings.URL_SEND_EMAIL);
export const instance5 = createRestClient(settings.URL_BASE2);
export const instance7 = createRestClient(settings.URL_BASE);

/**
 * The public postal-code lookup: no login, no JSON headers. It still gets the time-out, so a
 * lookup that never answers cannot leave the address form waiting for ever.
 */
export const postalCode = createRestClientOnDemand({
  ...STRICT_JSON,
  baseURL: `${settings.STORE_WEB_ORIGIN}/api/checkout/pub/postal-code/BRA`,
  timeout: REST_TIMEOUT_MS,
});

/**
 * Used with absolute URLs on CHECKOUT_API_ORIGIN, the brand's server-side API: the calls it serves
 * need the platform's app key and token, which it adds itself, so the app never holds them.
 */
export const checkoutInstance = createRestClientOnDemand({
  ...STRICT_JSON,
  baseURL: `${settings.STORE_WEB_ORIGIN}/api/checkout`,
  timeout: REST_TIMEOUT_MS,
  headers: { ...JSON_HEADERS },
});

/** The commerce clients by name, for code that picks one at run time. */
export const HttpService = {
  instance,
  instance2,
  instance3,
  instance4,
  instance5,
  instance7,
  postalCode,
  checkoutInstance,
} as const;
