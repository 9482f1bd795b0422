import { createRouter } from '../../router';
import type { Peer } from '../peer';

/** The coupon the game hands out: one the bag accepts. */
export const ROULETTE_COUPON = 'CORVANE10';

// The store's coupon roulette. It says it is ready when it loads (the app then hides its
// spinner), posts the won coupon when spun and asks to close with its own button, in the
// message form the app reads.
const ROULETTE_PAGE = `<!doctype html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Roleta de benefícios</title>
    <style>
      body { margin: 0; font-family: sans-serif; color: #fff; text-align: center; }
      button { margin: 12px; padding: 12px 24px; font-size: 16px; }
    </style>
  </head>
  <body>
    <main>
      <h1>Roleta de benefícios</h1>
      <button id="spin" type="button">Girar a roleta</button>
      <button id="close" type="button">Fechar roleta</button>
      <p id="result"></p>
    </main>
    <script>
      function post(message) {
        var text = JSON.stringify(message);
        if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
        else window.parent.postMessage(text, '*');
      }
      function now() { return new Date().toISOString(); }
      post({ timestamp: now(), data: { event: 'ready' } });
      document.getElementById('spin').addEventListener('click', function () {
        document.getElementById('result').textContent = 'Você ganhou: ${ROULETTE_COUPON}';
        post({ timestamp: now(), data: { reward: { code: '${ROULETTE_COUPON}' } } });
      });
      document.getElementById('close').addEventListener('click', function () {
        post({ timestamp: now(), data: { closeMethod: 'button-click' } });
      });
    </script>
  </body>
</html>
`;

/** The store site's static files that the app opens: the coupon roulette. */
export const storeFilesPeer: Peer = {
  name: 'store-files',
  prefix: '/files',
  handle: createRouter([
    {
      method: 'GET',
      path: '/popconvert.html',
      handle: () =>
        new Response(ROULETTE_PAGE, {
          headers: {
            'content-type': 'text/html; charset=utf-8',
            // Every opening loads a fresh game.
            'cache-control': 'no-store',
          },
        }),
    },
  ]),
};
