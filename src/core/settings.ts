/**
 * The web build is served by the same origin as its peers, so its settings may be written
 * origin-relative ("/gateway/graphql"); they are made absolute against the page's origin here.
 */
function absolute(value: string | undefined): string {
  if (!value) return '';
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  if (!value.startsWith('/') || !origin) return value;
  return value === '/' ? origin : origin + value;
}

/**
 * Build-time settings. Expo inlines every `process.env.EXPO_PUBLIC_*` reference when it bundles,
 * so each one must be written out in full here; defaults live in `.env.example`.
 *
 * Everything here ships inside the app, where anyone can read it. Credentials of the commerce
 * platform and of the cashback provider are therefore not settings of the app: the brand's
 * server-side API adds them to the calls that need them (".env.example" marks them server-only).
 */
export const settings = {
  URL_GATEWAY_CLIENT: absolute(process.env.EXPO_PUBLIC_URL_GATEWAY_CLIENT),
  API_KEY_GATEWAY: absolute(process.env.EXPO_PUBLIC_API_KEY_GATEWAY),
  URL_BASE: absolute(process.env.EXPO_PUBLIC_URL_BASE),
  URL_BASE2: absolute(process.env.EXPO_PUBLIC_URL_BASE2),
  URL_BASE3: absolute(process.env.EXPO_PUBLIC_URL_BASE3),
  URL_USER: absolute(process.env.EXPO_PUBLIC_URL_USER),
  URL_SEND_EMAIL: absolute(process.env.EXPO_PUBLIC_URL_SEND_EMAIL),
  URL_BASE_COOKIE: absolute(process.env.EXPO_PUBLIC_URL_BASE_COOKIE),
  URL_VTEX_GRAPHQL: absolute(process.env.EXPO_PUBLIC_URL_VTEX_GRAPHQL),
  URL_CHECKOUT: absolute(process.env.EXPO_PUBLIC_URL_CHECKOUT),
  CHECKOUT_API_ORIGIN: absolute(process.env.EXPO_PUBLIC_CHECKOUT_API_ORIGIN),
  CHECKOUT_LOADING_ICON_URL: absolute(process.env.EXPO_PUBLIC_CHECKOUT_LOADING_ICON_URL),
  STORE_WEB_ORIGIN: absolute(process.env.EXPO_PUBLIC_STORE_WEB_ORIGIN),
  STORE_DOMAIN: absolute(process.env.EXPO_PUBLIC_STORE_DOMAIN),
  SHORT_LINK_DOMAIN: absolute(process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN),
  SHORT_LINK_HOST: absolute(process.env.EXPO_PUBLIC_SHORT_LINK_HOST),
  STORE_ACCOUNT_ORIGIN: absolute(process.env.EXPO_PUBLIC_STORE_ACCOUNT_ORIGIN),
  APP_PROXY_ORIGIN: absolute(process.env.EXPO_PUBLIC_APP_PROXY_ORIGIN),
  APP_ACCOUNT_ORIGIN: absolute(process.env.EXPO_PUBLIC_APP_ACCOUNT_ORIGIN),
  STORE_ACCOUNT_NAME: absolute(process.env.EXPO_PUBLIC_STORE_ACCOUNT_NAME),
  APP_ACCOUNT_NAME: absolute(process.env.EXPO_PUBLIC_APP_ACCOUNT_NAME),
  STORE_LOCATOR_URL: absolute(process.env.EXPO_PUBLIC_STORE_LOCATOR_URL),
  STORE_WHATSAPP_URL: absolute(process.env.EXPO_PUBLIC_STORE_WHATSAPP_URL),
  FEEDBACK_FORM_MENU_URL: absolute(process.env.EXPO_PUBLIC_FEEDBACK_FORM_MENU_URL),
  FEEDBACK_FORM_PROFILE_URL: absolute(process.env.EXPO_PUBLIC_FEEDBACK_FORM_PROFILE_URL),
  ANDROID_STORE_URL: absolute(process.env.EXPO_PUBLIC_ANDROID_STORE_URL),
  IOS_STORE_URL: absolute(process.env.EXPO_PUBLIC_IOS_STORE_URL),
  URL_CONTENTFUL_PROD: absolute(process.env.EXPO_PUBLIC_URL_CONTENTFUL_PROD),
  URL_CONTENTFUL_TEST: absolute(process.env.EXPO_PUBLIC_URL_CONTENTFUL_TEST),
  CONTENTFUL_AUTH: absolute(process.env.EXPO_PUBLIC_CONTENTFUL_AUTH),
  URL_DITO_USERS: absolute(process.env.EXPO_PUBLIC_URL_DITO_USERS),
  URL_DITO_EVENTS: absolute(process.env.EXPO_PUBLIC_URL_DITO_EVENTS),
  URL_DITO_NOTIFICATIONS: absolute(process.env.EXPO_PUBLIC_URL_DITO_NOTIFICATIONS),
  DITO_PLATFORM_API_KEY: absolute(process.env.EXPO_PUBLIC_DITO_PLATFORM_API_KEY),
  DITO_SHA1_SIGNATURE: absolute(process.env.EXPO_PUBLIC_DITO_SHA1_SIGNATURE),
  SENTRY_DSN: absolute(process.env.EXPO_PUBLIC_SENTRY_DSN),
  ENVIRONMENT: absolute(process.env.EXPO_PUBLIC_ENVIRONMENT),
  CLARITY_PROJECT_ID: absolute(process.env.EXPO_PUBLIC_CLARITY_PROJECT_ID),
  COLLECTOR_URL: absolute(process.env.EXPO_PUBLIC_COLLECTOR_URL),
  REMOTE_CONFIG_URL: absolute(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL),
  PUSH_APP_ID: absolute(process.env.EXPO_PUBLIC_PUSH_APP_ID),
  ATTRIBUTION_APP_ID: absolute(process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID),
  ATTRIBUTION_DEV_KEY: absolute(process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY),
  URL_CASHBACK: absolute(process.env.EXPO_PUBLIC_URL_CASHBACK),
} as const;

export type SettingName = keyof typeof settings;

/**
 * Keys made for the app itself (they ship with it); their values must still never appear in a
 * log, a report or on screen.
 */
export const SECRET_SETTINGS: readonly SettingName[] = [
  'API_KEY_GATEWAY',
  'CONTENTFUL_AUTH',
  'DITO_PLATFORM_API_KEY',
  'DITO_SHA1_SIGNATURE',
  'ATTRIBUTION_DEV_KEY',
];

/** The values of the secret settings, for redacting them from anything that leaves the app. */
export function secretSettingValues(): string[] {
  return SECRET_SETTINGS.map((name) => settings[name]).filter((value) => value.length > 0);
}
