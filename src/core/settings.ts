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
  /** Path fragments of the store's brand sections, comma-separated; each is a catalogue. */
  STORE_BRAND_SECTIONS: String(process.env.EXPO_PUBLIC_STORE_BRAND_SECTIONS ?? ''),
  SHORT_LINK_DOMAIN: absolute(process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN),
  SHORT_LINK_HOST: absolute(process.env.EXPO_PUBLIC_SHORT_LINK_HOST),
  STORE_ACCOUNT_ORIGIN: absolute(process.env.EXPO_PUBLIC_STORE_ACCOUNT_ORIGIN),
  APP_PROXY_ORIGIN: absolute(process.env.EXPO_PUBLIC_APP_PROXY_ORIGIN),
  APP_ACCOUNT_ORIGIN: absolute(process.env.EXPO_PUBLIC_APP_ACCOUNT_ORIGIN),
  STORE_ACCOUNT_NAME: absolute(process.env.EXPO_PUBLIC_STORE_ACCOUNT_NAME),
  APP_ACCOUNT_NAME: absolute(process.env.EXPO_PUBLIC_APP_ACCOUNT_NAME),
  STORE_LOCATOR_URL: absolute(process.env.EXPO_PUBLIC_STORE_LOCATOR_URL),
  STORE_WHATSAPP_URL: absolute(process.env.EXPO_PUBLIC_STORE_WHATSAPP_URL),
  /** Customer service's WhatsApp number: digits only, country and area code first, no plus. */
  CUSTOMER_SERVICE_WHATSAPP_NUMBER: String(
    process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_WHATSAPP_NUMBER ?? '',
  ),
  /** Customer service's phone as shown: area code in brackets, then the number with a hyphen. */
  CUSTOMER_SERVICE_PHONE: String(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE ?? ''),
  WHATSAPP_API_BASE_URL: absolute(process.env.EXPO_PUBLIC_WHATSAPP_API_BASE_URL),
  HELP_DESK_BASE_URL: absolute(process.env.EXPO_PUBLIC_HELP_DESK_BASE_URL),
  /** The public postal-code services: lookup by code or street, and the states and cities. */
  VIACEP_BASE_URL: absolute(process.env.EXPO_PUBLIC_VIACEP_BASE_URL),
  BRASIL_API_BASE_URL: absolute(process.env.EXPO_PUBLIC_BRASIL_API_BASE_URL),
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
  SENTRY_PUBLIC_KEY: absolute(process.env.EXPO_PUBLIC_SENTRY_PUBLIC_KEY),
  RUM_CLIENT_TOKEN: absolute(process.env.EXPO_PUBLIC_RUM_CLIENT_TOKEN),
  RUM_APPLICATION_ID: absolute(process.env.EXPO_PUBLIC_RUM_APPLICATION_ID),
  RUM_SITE: absolute(process.env.EXPO_PUBLIC_RUM_SITE),
  UPDATES_URL: absolute(process.env.EXPO_PUBLIC_UPDATES_URL),
  ENVIRONMENT: absolute(process.env.EXPO_PUBLIC_ENVIRONMENT),
  CLARITY_PROJECT_ID: absolute(process.env.EXPO_PUBLIC_CLARITY_PROJECT_ID),
  COLLECTOR_URL: absolute(process.env.EXPO_PUBLIC_COLLECTOR_URL),
  REMOTE_CONFIG_URL: absolute(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL),
  PUSH_APP_ID: absolute(process.env.EXPO_PUBLIC_PUSH_APP_ID),
  ATTRIBUTION_APP_ID: absolute(process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID),
  ATTRIBUTION_DEV_KEY: absolute(process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY),
  URL_CASHBACK: absolute(process.env.EXPO_PUBLIC_URL_CASHBACK),
  /** The brand's server-side path to the cashback provider's API v1; it adds the provider key. */
  URL_CASHBACK_PROVIDER: absolute(process.env.EXPO_PUBLIC_URL_CASHBACK_PROVIDER),
  CLOUD_STORAGE_URL: absolute(process.env.EXPO_PUBLIC_CLOUD_STORAGE_URL),
  DOCUMENT_STORE_URL: absolute(process.env.EXPO_PUBLIC_DOCUMENT_STORE_URL),
  FIREBASE_PROJECT_ID: absolute(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
  FIREBASE_SENDER_ID: absolute(process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID),
  FIREBASE_STORAGE_BUCKET: absolute(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
  FIREBASE_ANDROID_APP_ID: absolute(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID),
  FIREBASE_IOS_APP_ID: absolute(process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID),
  FIREBASE_API_KEY: absolute(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
  SENTRY_ORG: absolute(process.env.EXPO_PUBLIC_SENTRY_ORG),
  SENTRY_PROJECT: absolute(process.env.EXPO_PUBLIC_SENTRY_PROJECT),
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
  'RUM_CLIENT_TOKEN',
  'FIREBASE_API_KEY',
];

/** The values of the secret settings, for redacting them from anything that leaves the app. */
export function secretSettingValues(): string[] {
  return SECRET_SETTINGS.map((name) => settings[name]).filter((value) => value.length > 0);
}
