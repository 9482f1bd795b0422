/**
 * Build-time settings. Expo inlines every `process.env.EXPO_PUBLIC_*` reference when it bundles,
 * so each one must be written out in full here; defaults live in `.env.example`.
 */
export const settings = {
  URL_GATEWAY_CLIENT: process.env.EXPO_PUBLIC_URL_GATEWAY_CLIENT ?? '',
  API_KEY_GATEWAY: process.env.EXPO_PUBLIC_API_KEY_GATEWAY ?? '',
  URL_BASE: process.env.EXPO_PUBLIC_URL_BASE ?? '',
  URL_BASE2: process.env.EXPO_PUBLIC_URL_BASE2 ?? '',
  URL_BASE3: process.env.EXPO_PUBLIC_URL_BASE3 ?? '',
  URL_USER: process.env.EXPO_PUBLIC_URL_USER ?? '',
  URL_SEND_EMAIL: process.env.EXPO_PUBLIC_URL_SEND_EMAIL ?? '',
  URL_BASE_COOKIE: process.env.EXPO_PUBLIC_URL_BASE_COOKIE ?? '',
  URL_VTEX_GRAPHQL: process.env.EXPO_PUBLIC_URL_VTEX_GRAPHQL ?? '',
  URL_CHECKOUT: process.env.EXPO_PUBLIC_URL_CHECKOUT ?? '',
  CHECKOUT_API_ORIGIN: process.env.EXPO_PUBLIC_CHECKOUT_API_ORIGIN ?? '',
  CHECKOUT_APP_KEY: process.env.EXPO_PUBLIC_CHECKOUT_APP_KEY ?? '',
  CHECKOUT_APP_TOKEN: process.env.EXPO_PUBLIC_CHECKOUT_APP_TOKEN ?? '',
  STORE_WEB_ORIGIN: process.env.EXPO_PUBLIC_STORE_WEB_ORIGIN ?? '',
  STORE_DOMAIN: process.env.EXPO_PUBLIC_STORE_DOMAIN ?? '',
  SHORT_LINK_DOMAIN: process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN ?? '',
  SHORT_LINK_HOST: process.env.EXPO_PUBLIC_SHORT_LINK_HOST ?? '',
  STORE_ACCOUNT_ORIGIN: process.env.EXPO_PUBLIC_STORE_ACCOUNT_ORIGIN ?? '',
  APP_PROXY_ORIGIN: process.env.EXPO_PUBLIC_APP_PROXY_ORIGIN ?? '',
  APP_ACCOUNT_ORIGIN: process.env.EXPO_PUBLIC_APP_ACCOUNT_ORIGIN ?? '',
  STORE_ACCOUNT_NAME: process.env.EXPO_PUBLIC_STORE_ACCOUNT_NAME ?? '',
  APP_ACCOUNT_NAME: process.env.EXPO_PUBLIC_APP_ACCOUNT_NAME ?? '',
  STORE_LOCATOR_URL: process.env.EXPO_PUBLIC_STORE_LOCATOR_URL ?? '',
  FEEDBACK_FORM_MENU_URL: process.env.EXPO_PUBLIC_FEEDBACK_FORM_MENU_URL ?? '',
  FEEDBACK_FORM_PROFILE_URL: process.env.EXPO_PUBLIC_FEEDBACK_FORM_PROFILE_URL ?? '',
  ANDROID_STORE_URL: process.env.EXPO_PUBLIC_ANDROID_STORE_URL ?? '',
  IOS_STORE_URL: process.env.EXPO_PUBLIC_IOS_STORE_URL ?? '',
  URL_CONTENTFUL_PROD: process.env.EXPO_PUBLIC_URL_CONTENTFUL_PROD ?? '',
  URL_CONTENTFUL_TEST: process.env.EXPO_PUBLIC_URL_CONTENTFUL_TEST ?? '',
  CONTENTFUL_AUTH: process.env.EXPO_PUBLIC_CONTENTFUL_AUTH ?? '',
  URL_DITO_USERS: process.env.EXPO_PUBLIC_URL_DITO_USERS ?? '',
  URL_DITO_EVENTS: process.env.EXPO_PUBLIC_URL_DITO_EVENTS ?? '',
  URL_DITO_NOTIFICATIONS: process.env.EXPO_PUBLIC_URL_DITO_NOTIFICATIONS ?? '',
  DITO_PLATFORM_API_KEY: process.env.EXPO_PUBLIC_DITO_PLATFORM_API_KEY ?? '',
  DITO_SHA1_SIGNATURE: process.env.EXPO_PUBLIC_DITO_SHA1_SIGNATURE ?? '',
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT ?? '',
  CLARITY_PROJECT_ID: process.env.EXPO_PUBLIC_CLARITY_PROJECT_ID ?? '',
  COLLECTOR_URL: process.env.EXPO_PUBLIC_COLLECTOR_URL ?? '',
  REMOTE_CONFIG_URL: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL ?? '',
  PUSH_APP_ID: process.env.EXPO_PUBLIC_PUSH_APP_ID ?? '',
  ATTRIBUTION_APP_ID: process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID ?? '',
  ATTRIBUTION_DEV_KEY: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY ?? '',
  URL_CASHBACK: process.env.EXPO_PUBLIC_URL_CASHBACK ?? '',
  CASHBACK_PROVIDER_API_KEY: process.env.EXPO_PUBLIC_CASHBACK_PROVIDER_API_KEY ?? '',
} as const;

/**
 * Derived from the object above, so a new setting joins the type by itself and a misspelt name in
 * the list below fails type checking. The names are the short keys: API_KEY_GATEWAY is accepted,
 * EXPO_PUBLIC_API_KEY_GATEWAY is not. Whether a setting is secret cannot be derived, so a new
 * secret one has to be added to SECRET_SETTINGS by hand, or secretSettingValues will not return
 * it.
 */
export type SettingName = keyof typeof settings;

/** Settings whose values must never appear in a log, a report or on screen. */
export const SECRET_SETTINGS: readonly SettingName[] = [
  'API_KEY_GATEWAY',
  'CHECKOUT_APP_KEY',
  'CHECKOUT_APP_TOKEN',
  'CONTENTFUL_AUTH',
  'DITO_PLATFORM_API_KEY',
  'DITO_SHA1_SIGNATURE',
  'ATTRIBUTION_DEV_KEY',
  'CASHBACK_PROVIDER_API_KEY',
];

/** The values of the secret settings, for redacting them from anything that leaves the app. */
export function secretSettingValues(): string[] {
  // A setting absent from the build is an empty string, and an empty string occurs in every text:
  // replacing it in "abc" would put the replacement before, between and after the letters.
  // Dropping those values leaves only ones that can be searched for. With three of the eight
  // secrets set, three values come back, in the order of the list, so a position in the result
  // does not tell which setting a value belongs to. With none set the result is an empty array,
  // which a caller must accept.
  return SECRET_SETTINGS.map((name) => settings[name]).filter((value) => value.length > 0);
}
