/*
 * Sends one request per row through the whole mock server and checks the status and page fragments
 * that come back. A known path asked with the wrong method must give 405, an unknown path 404.
 */
import { createMockServer } from '../../server';
import { call } from '../../testing';

const server = createMockServer({ settings: {} });
afterEach(() => server.reset());

describe('help desk site', () => {
  it.each([
    [
      'GET',
      '/helpdesk/hc/pt-br/requests/new',
      200,
      ['<header', '<ol', 'footer-inner', 'new-request'],
    ],
    ['POST', '/helpdesk/hc/pt-br/requests', 200, ['<header', 'request-sent']],
    ['GET', '/helpdesk/hc/pt-br/requests', 405, []],
    ['GET', '/helpdesk/hc/pt-br/requests/1', 404, []],
  ])('%s %s answers %i', async (method, path, status, parts) => {
    const answer = await call(
      server,
      method,
      path,
      method === 'POST' ? 'email=a%40b.c' : undefined,
    );
    expect(answer.status).toBe(status);
    // The refusal rows list no parts, so they check the status alone.
    for (const part of parts) expect(String(answer.body)).toContain(part);
  });
});
