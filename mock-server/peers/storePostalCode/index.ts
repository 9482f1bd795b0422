import { createRouter } from '../../router';
import type { Peer } from '../peer';

const PREFIX = '/api/checkout/pub/postal-code';

/**
 * The store origin's own postal-code lookup, which the older address form calls. It is the
 * commerce platform's lookup served on the store's address, so it is answered there, ahead of
 * the web app's page fallback.
 */
export const storePostalCodePeer: Peer = {
  name: 'store-postal-code',
  prefix: PREFIX,
  handle: createRouter([
    {
      method: 'GET',
      path: '/:countryCode/:postalCode',
      handle: (context) =>
        context.forward(new Request(new URL(`/commerce${PREFIX}${context.path}`, context.url))),
    },
  ]),
};
