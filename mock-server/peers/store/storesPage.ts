import type { Route } from '../../router';
import type { PeerContext } from '../peer';

// Where a search for "lojas" sends the shopper instead of results (the gateway's redirect).
const STORES_PAGE = `<!doctype html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Nossas lojas</title>
  </head>
  <body>
    <main id="lojas"><h1>Nossas lojas</h1></main>
  </body>
</html>
`;

export const storesPageRoutes: Route<PeerContext>[] = [
  {
    method: 'GET',
    path: '/lojas',
    handle: () =>
      new Response(STORES_PAGE, { headers: { 'content-type': 'text/html; charset=utf-8' } }),
  },
];
