/*
 * Exercises the `/documents` routes through the mock server with plain HTTP-style calls: writes,
 * merges, reads, deletes and refusals. The tests share one server whose state is reset after each,
 * so no document leaks into the next case.
 */
import { createMockServer } from '../../server';
import { call } from '../../testing';

const server = createMockServer({ settings: {} });
afterEach(() => server.reset());

const DOC = '/documents/verify-phone/c1';

describe('document database', () => {
  // Merge is shallow: over `{ a: 1, b: { c: 2 } }`, writing `{ a: 9 }` keeps `b`; without it, only
  // `{ a: 9 }` is left.
  it.each([
    ['replaces the document without merge', '', { a: 9 }],
    ['keeps the other fields with merge', '?merge=true', { a: 9, b: { c: 2 } }],
  ])('%s', async (_case, query, expected) => {
    await call(server, 'PUT', DOC, { fields: { a: 1, b: { c: 2 } } });
    expect((await call(server, 'PUT', `${DOC}${query}`, { fields: { a: 9 } })).status).toBe(200);
    expect(await call(server, 'GET', DOC)).toMatchObject({
      status: 200,
      body: { fields: expected },
    });
  });

  it('merges into a document that does not exist yet', async () => {
    await call(server, 'PUT', `${DOC}?merge=true`, { fields: { code: '1234' } });
    expect((await call(server, 'GET', DOC)).body).toEqual({ fields: { code: '1234' } });
  });

  it('keeps collections and ids apart, and deletes one document', async () => {
    await call(server, 'PUT', DOC, { fields: { n: 1 } });
    await call(server, 'PUT', '/documents/other/c1', { fields: { n: 2 } });
    expect((await call(server, 'DELETE', DOC)).status).toBe(204);
    // The repeated delete still answers 204, since `remove` never looks at whether the id was
    // there.
    expect((await call(server, 'DELETE', DOC)).status).toBe(204);
    expect((await call(server, 'GET', DOC)).status).toBe(404);
    expect((await call(server, 'GET', '/documents/other/c1')).body).toEqual({ fields: { n: 2 } });
  });

  it.each([
    ['PUT', DOC, { fields: [1] }, 400],
    ['PUT', DOC, { n: 1 }, 400],
    ['PUT', DOC, '{broken', 400],
    ['PUT', '/documents/a%20b/c1', { fields: {} }, 400],
    ['GET', '/documents/verify-phone/a%2Fb', undefined, 400],
    ['GET', '/documents/verify-phone', undefined, 404],
    ['POST', DOC, { fields: {} }, 405],
  ])('answers %s %s %j with %i', async (method, path, body, status) => {
    expect((await call(server, method, path, body)).status).toBe(status);
    // `size` counts collections, so this also proves that a refused PUT leaves no empty collection
    // behind: `write` creates one only after its checks.
    expect(server.state.documents.size).toBe(0);
  });
});
