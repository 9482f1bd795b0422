/*
 * Runs the fetch-based store end to end against an in-process mock server: global fetch is
 * replaced by a function that wraps each call in a Request and gives it to the server's handler.
 * Paths, query, JSON bodies and statuses are thus exercised without a network. The server is one
 * shared instance, so it is reset before each test.
 */
import { createMockServer } from '../../../../mock-server/server';
import { documentStore } from '../documentStore';

const server = createMockServer();

beforeEach(() => {
  server.reset();
  // The spy is set up anew before each test because the afterEach below restores the real fetch.
  jest
    .spyOn(global, 'fetch')
    .mockImplementation(async (input, init) => server.handle(new Request(String(input), init)));
});

afterEach(() => jest.restoreAllMocks());

describe('the document database against the mock server', () => {
  it('reads null for a missing document and what was written for a present one', async () => {
    await expect(documentStore.get('verify-phone', 'c1')).resolves.toBeNull();
    await documentStore.set('verify-phone', 'c1', { phone: '11999990000', tries: 1 });
    await expect(documentStore.get('verify-phone', 'c1')).resolves.toEqual({
      phone: '11999990000',
      tries: 1,
    });
  });

  // Both rows start from the same two fields and write only tries: with merge the phone stays,
  // without it the document is replaced and the phone is gone.
  it.each([
    [{ merge: true }, { phone: '11999990000', tries: 2 }],
    [undefined, { tries: 2 }],
  ])('writes with %j', async (options, expected) => {
    await documentStore.set('verify-phone', 'c1', { phone: '11999990000', tries: 1 });
    await documentStore.set('verify-phone', 'c1', { tries: 2 }, options);
    await expect(documentStore.get('verify-phone', 'c1')).resolves.toEqual(expected);
  });

  it('removes a document, and removing it again is not an error', async () => {
    await documentStore.set('verify-phone', 'c1', { tries: 1 });
    await documentStore.remove('verify-phone', 'c1');
    // The document is already gone here, so this passes only because the store accepts a 404 on
    // removal.
    await expect(documentStore.remove('verify-phone', 'c1')).resolves.toBeUndefined();
    await expect(documentStore.get('verify-phone', 'c1')).resolves.toBeNull();
  });

  it('rejects with the status when the service fails', async () => {
    // The switch request goes straight to the server's handler, not through the store or fetch; it
    // makes the documents peer fail for the calls that follow.
    await server.handle(
      new Request('http://localhost/__mock/switches', {
        method: 'POST',
        body: JSON.stringify({ peer: 'documents', mode: 'failing' }),
      }),
    );
    await expect(documentStore.get('verify-phone', 'c1')).rejects.toMatchObject({ status: 503 });
    await expect(documentStore.set('verify-phone', 'c1', {})).rejects.toMatchObject({
      status: 503,
    });
  });
});
