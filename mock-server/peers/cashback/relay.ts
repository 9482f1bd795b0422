import type { Route } from '../../router';
import type { PeerContext } from '../peer';
import { PROVIDER_PREFIX } from './provider';

/** Where the relayed calls arrive: below `/brand`, as the app sends them. */
export const PROVIDER_RELAY_PATH = '/cashback-provider/v1';
const HOP_HEADERS = ['host', 'content-length', 'connection', 'cookie', 'authorization'];

/**
 * The provider's call as the brand's server makes it: the app's path, query and body, with the
 * provider key of the server's own configuration in place of whatever the app sent.
 */
function relayToProvider(context: PeerContext): Promise<Response> {
  const headers = new Headers(context.request.headers);
  for (const name of [...HOP_HEADERS, 'x-api-key']) headers.delete(name);
  const key = context.settings.CASHBACK_PROVIDER_API_KEY;
  if (key) headers.set('x-api-key', key);
  const path = context.path.slice(PROVIDER_RELAY_PATH.length);
  const target = new URL(`${PROVIDER_PREFIX}/v1${path}${context.url.search}`, context.url);
  const hasBody = context.method !== 'GET' && context.method !== 'HEAD';
  return context.forward(
    new Request(target, {
      method: context.method,
      headers,
      body: hasBody && context.bodyText !== '' ? context.bodyText : undefined,
    }),
  );
}

const relay = (method: Route<PeerContext>['method'], path: string): Route<PeerContext> => ({
  method,
  path: `${PROVIDER_RELAY_PATH}${path}`,
  handle: relayToProvider,
});

/** Only the provider calls the app makes are relayed with the key. */
export const PROVIDER_RELAY_ROUTES: Route<PeerContext>[] = [
  relay('POST', '/users/:cpf/authenticate'),
  relay('POST', '/users/:cpf/validate_authentication'),
  relay('GET', '/loyalty/customer'),
  relay('POST', '/loyalty/accept-loyalty'),
  relay('POST', '/loyalty/modify-token'),
];
