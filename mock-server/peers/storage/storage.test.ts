/*
 * Uploads, reads and deletes files through the mock server to check the storage peer's rules on
 * paths, owners, bodies and tokens. The helpers take customers and sessions from the same server
 * state the peer reads, so a cookie made here is one the peer recognises.
 */
import { findCustomerByEmail, issueSession } from '../../domain';
import { createMockServer } from '../../server';
import { call } from '../../testing';

const server = createMockServer({ settings: {} });
afterEach(() => server.reset());

/**
 * The base64 text decodes to "hello", which is why the metadata test expects a size of 5.
 */
const FILE = { base64: 'aGVsbG8=', contentType: 'image/png' };
/**
 * The route takes the path as one segment, so its slashes have to travel as %2F.
 */
const at = (path: string) => `/storage/files/${encodeURIComponent(path)}`;

/**
 * An unrelated cookie stands first, so the login cookie must be found by name among several.
 */
function loginCookieOf(email: string): Record<string, string> {
  const customer = findCustomerByEmail(server.state.domain, email);
  if (!customer) throw new Error(email);
  const { cookieValue } = issueSession(server.state.domain, customer);
  return { cookie: `other=1; VtexIdclientAutCookie_corvaneapp=${cookieValue}` };
}

function idOf(email: string): string {
  return findCustomerByEmail(server.state.domain, email)?.id ?? '';
}

describe('cloud file storage', () => {
  it('stores a file and serves it at the address its metadata gives', async () => {
    const owner = idOf('cliente@corvane.test');
    const path = `user/profile/image/${owner}/a.png`;
    const headers = loginCookieOf('cliente@corvane.test');
    expect((await call(server, 'PUT', at(path), FILE, headers)).status).toBe(200);

    const meta = await call(
      server,
      'GET',
      `/storage/metadata/${encodeURIComponent(path)}`,
      undefined,
      headers,
    );
    expect(meta.body).toMatchObject({ path, size: 5, contentType: 'image/png' });
    const { downloadUrl } = meta.body as { downloadUrl: string };
    // No login headers here: the token in the address's query is what grants the download.
    const file = await call(
      server,
      'GET',
      new URL(downloadUrl).pathname + new URL(downloadUrl).search,
    );
    expect(file).toMatchObject({ status: 200, body: 'hello' });
  });

  // The owner is the customer of the login cookie; only the profile-image folders are guarded.
  it.each([
    ['the owner', 'cliente@corvane.test', 'user/profile/image/<owner>/a.png', 200],
    ['another customer', 'membro.velto@corvane.test', 'user/profile/image/<owner>/a.png', 403],
    ['no login', undefined, 'user/profile/image/<owner>/a.png', 401],
    ['a login cookie nobody issued', 'forged', 'user/profile/image/<owner>/a.png', 401],
    ['no login, outside the guarded folder', undefined, 'public/banner.png', 200],
    ['a path with an empty segment', undefined, 'public//a.png', 400],
    ['a path going up', undefined, 'public/../user/profile/image/x/a.png', 400],
  ])('answers an upload by %s with %i', async (_case, who, rawPath, status) => {
    // Customer ids are known only from the seeded state, so the rows carry a placeholder; paths
    // without it pass unchanged.
    const path = rawPath.replace('<owner>', idOf('cliente@corvane.test'));
    const headers: Record<string, string> =
      who === 'forged'
        ? { cookie: 'VtexIdclientAutCookie_corvaneapp=forged' }
        : who
          ? loginCookieOf(who)
          : {};
    expect((await call(server, 'PUT', at(path), FILE, headers)).status).toBe(status);
    // Deleting runs the same path and owner checks before touching the map, so a refused upload
    // and its delete share a status.
    expect((await call(server, 'DELETE', at(path), undefined, headers)).status).toBe(
      status === 200 ? 204 : status,
    );
  });

  it.each([
    ['no body', '', 400],
    ['no base64', { contentType: 'image/png' }, 400],
    ['text that is not base64', { base64: 'não é base64' }, 400],
  ])('refuses an upload with %s', async (_case, body, status) => {
    expect((await call(server, 'PUT', at('public/a.png'), body)).status).toBe(status);
    // Every refusal is thrown before the file is put in the map.
    expect(server.state.storage.files.size).toBe(0);
  });

  it('answers 404 for a missing file, its metadata and a wrong token', async () => {
    expect((await call(server, 'GET', '/storage/metadata/public%2Fnone.png')).status).toBe(404);
    // With the file in place, the next two 404s can only come from the token: one wrong, one
    // absent.
    await call(server, 'PUT', at('public/a.png'), FILE);
    expect((await call(server, 'GET', `${at('public/a.png')}?token=guess`)).status).toBe(404);
    expect((await call(server, 'GET', at('public/a.png'))).status).toBe(404);
  });
});
