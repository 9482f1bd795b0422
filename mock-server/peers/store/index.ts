import { createRouter } from '../../router';
import type { Peer, PeerContext } from '../peer';
import { checkoutRoutes } from './checkout';
import { serveImage } from './images';
import { storesPageRoutes } from './storesPage';

/** The store's web pages that the app opens in a web view, such as the checkout, and pictures. */
export const storePeer: Peer = {
  name: 'store',
  prefix: '/store',
  handle: createRouter<PeerContext>([
    ...checkoutRoutes,
    ...storesPageRoutes,
    { method: 'GET', path: '/images/:file', handle: serveImage },
  ]),
};
