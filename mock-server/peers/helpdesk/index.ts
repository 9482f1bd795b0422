import { createRouter } from '../../router';
import type { Peer, PeerContext } from '../peer';

const HTML = { 'content-type': 'text/html; charset=utf-8' };

/** The site's frame around every page: the parts the app hides stand first and last. */
function sitePage(title: string, main: string): string {
  return `<!doctype html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
  </head>
  <body>
    <header id="site-header"><a href="/helpdesk/hc/pt-br">Central de ajuda Corvane</a></header>
    <ol id="breadcrumbs"><li>Central de ajuda</li><li>Enviar solicitação</li></ol>
    <main>${main}</main>
    <footer><div class="footer-inner">Corvane · atendimento</div></footer>
  </body>
</html>
`;
}

const REQUEST_FORM = sitePage(
  'Enviar solicitação',
  `<h1>Enviar solicitação</h1>
    <form id="new-request" method="post" action="/helpdesk/hc/pt-br/requests">
      <label>Seu e-mail <input name="email" type="email" required /></label>
      <label>Assunto <input name="subject" required /></label>
      <label>Descrição <textarea name="description" required></textarea></label>
      <button type="submit">Enviar</button>
    </form>`,
);

const REQUEST_SENT = sitePage(
  'Solicitação enviada',
  '<h1 id="request-sent">Solicitação enviada</h1><p>Responderemos por e-mail em breve.</p>',
);

/**
 * The help desk's hosted site as far as the app sees it: the new-request form in its site frame
 * (header, breadcrumb list, footer) and the page shown once a request is sent.
 */
export const helpdeskPeer: Peer = {
  name: 'helpdesk',
  prefix: '/helpdesk',
  handle: createRouter<PeerContext>([
    {
      method: 'GET',
      path: '/hc/pt-br/requests/new',
      handle: () => new Response(REQUEST_FORM, { headers: HTML }),
    },
    {
      method: 'POST',
      path: '/hc/pt-br/requests',
      handle: () => new Response(REQUEST_SENT, { headers: HTML }),
    },
  ]),
};
