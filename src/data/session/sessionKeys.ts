/**
 * Plain-storage keys an older sign-in kept, cleared at sign-out in this order; nothing else in
 * the app reads or writes them. The CRM's anonymous id goes with them, so the next shopper on
 * the device gets an id of their own.
 */
export const SIGNED_OUT_PLAIN_KEYS = [
  '@RNAuth:cookie',
  '@RNAuth:email',
  '@RNAuth:typeLogin',
  '@RNAuth:lastLogin',
  '@Dito:anonymousID',
] as const;

/** Left holding the empty text after sign-out, as the older sign-in expects. */
export const LEGACY_TOKEN_KEY = '@RNAuth:Token';
