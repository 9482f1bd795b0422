import { createRouter, type Route } from '../../router';
import { PROVIDER_RELAY_ROUTES } from '../cashback/relay';
import type { Peer, PeerContext } from '../peer';

/** Where the platform's calls go once signed: the commerce peer, on the same server. */
const PLATFORM_PREFIX = '/commerce';
const ORDER_FORM = '/api/checkout/pub/orderForm';

/** Credentials only the caller's own server may set; whatever the app sent under them is dropped. */
const CREDENTIAL_HEADERS = ['x-vtex-api-appkey', 'x-vtex-api-apptoken'];
/** Hop-by-hop headers that describe the app's request, not the forwarded one. */
const HOP_HEADERS = ['host', 'content-length', 'connection'];

/**
 * The platform's call as the brand's server makes it: the path, query, body and cookies the app
 * sent, signed with the app key and token of the server's own configuration.
 */
function signedForPlatform(context: PeerContext): Request {
  const headers = new Headers(context.request.headers);
  for (const name of [...CREDENTIAL_HEADERS, ...HOP_HEADERS]) headers.delete(name);
  const { CHECKOUT_APP_KEY: appKey, CHECKOUT_APP_TOKEN: appToken } = context.settings;
  if (appKey) headers.set('x-vtex-api-appkey', appKey);
  if (appToken) headers.set('x-vtex-api-apptoken', appToken);
  const target = new URL(`${PLATFORM_PREFIX}${context.path}${context.url.search}`, context.url);
  const hasBody = context.method !== 'GET' && context.method !== 'HEAD';
  return new Request(target, {
    method: context.method,
    headers,
    body: hasBody && context.bodyText !== '' ? context.bodyText : undefined,
  });
}

const signAndForward = (context: PeerContext) => context.forward(signedForPlatform(context));

/**
 * Only the calls the app needs signed are listed: a path that signs whatever it is given would
 * hand the platform's credentials to anyone who can reach it.
 */
const SIGNED_CALLS: Route<PeerContext>[] = [
  {
    method: 'POST',
    path: `${ORDER_FORM}/:orderFormId/items/:itemIndex/offerings`,
    handle: signAndForward,
  },
  {
    method: 'POST',
    path: `${ORDER_FORM}/:orderFormId/items/:itemIndex/offerings/:offeringId/remove`,
    handle: signAndForward,
  },
];

/**
 * The brand's server-side API: it holds the server-only credentials and adds them to the few
 * platform calls that need them, so no app build ever carries them.
 */
export const brandPeer: Peer = {
  name: 'brand',
  prefix: '/brand',
  handle: createRouter<PeerContext>([...SIGNED_CALLS, ...PROVIDER_RELAY_ROUTES]),
};
