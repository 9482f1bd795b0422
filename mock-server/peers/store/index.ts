import { createRouter } from '../../router';
import type { Peer, PeerContext } from '../peer';
import { serveImage } from './images';

const CHECKOUT_PAGE = `<!doctype html>
<html>
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Checkout</title>
  </head>
  <body>
    <main id="checkout"><h1>Checkout</h1></main>
  </body>
</html>
`;

const html = (page: string) =>
  new Response(page, { headers: { 'content-type': 'text/html; charset=utf-8' } });

/** The store's web pages that the app opens in a web view, such as the checkout, and pictures. */
export const storePeer: Peer = {
  name: 'store',
  prefix: '/store',
  handle: createRouter<PeerContext>([
    { method: 'GET', path: '/checkout', handle: () => html(CHECKOUT_PAGE) },
    { method: 'GET', path: '/images/:file', handle: serveImage },
  ]),
};
