/*
 * Checks over whole requests how the GraphQL endpoints treat operations they do not know and
 * bodies they cannot use, and that the remote configuration mirrors the server's state.
 */
import { createMockServer } from '../server';
import { call } from '../testing';

const unavailable = (name: string) => ({
  data: null,
  errors: [{ message: `Operation not available: ${name}` }],
});

describe('GraphQL placeholder at /content/graphql', () => {
  const server = createMockServer({ settings: {} });

  // The rows fix how the name is found: an explicit operationName wins over the one in the text
  // ("Chosen", not "Ignored"), leading spaces do not matter, and a query without a name counts as
  // "anonymous".
  it.each([
    [{ query: 'query ProductDetail($id: ID!) { product(id: $id) { id } }' }, 'ProductDetail'],
    [{ query: '  mutation AddToBag { add }' }, 'AddToBag'],
    [{ query: 'query Ignored { x }', operationName: 'Chosen' }, 'Chosen'],
    [{ query: '{ shelf { id } }' }, 'anonymous'],
  ])('answers %j as an unknown operation named %s', async (request, name) => {
    expect(await call(server, 'POST', '/content/graphql', request)).toMatchObject({
      status: 200,
      body: unavailable(name),
    });
  });
});

describe.each(['/gateway/graphql', '/content/graphql', '/commerce/graphql'])(
  'GraphQL endpoint at %s',
  (path) => {
    const server = createMockServer({ settings: {} });

    it.each([
      ['{"query": '],
      [''],
      [{ variables: {} }],
      [{ query: 42 }],
      [{ query: '  ' }],
      [['query A { a }']],
    ])('answers 400 for the body %j', async (request) => {
      const answer = await call(server, 'POST', path, request);
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({ error: expect.any(String) });
    });

    it('answers GET with 405', async () => {
      expect((await call(server, 'GET', path)).status).toBe(405);
    });
  },
);

describe('remote configuration', () => {
  const server = createMockServer({ settings: {} });

  it('serves the remote configuration from state', async () => {
    expect((await call(server, 'GET', '/config/remote')).body).toEqual({});
    // Changed directly in the state, so the second read proves that the route looks there on each
    // request.
    server.state.remoteConfig.home_banner = 'summer';
    expect((await call(server, 'GET', '/config/remote')).body).toEqual({ home_banner: 'summer' });
    // No afterEach covers this suite, so the test undoes its own change.
    server.reset();
  });
});
