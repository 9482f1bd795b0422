/*
 * Pins the promise that posting a record answers true or false and does not fail itself. `fetch`
 * is replaced for each case, so the tests cover an accepted record, four ways a request can go
 * wrong, and two inputs for which no request is made.
 */
import { sendToCollector } from '../sendToCollector';

const URL = 'http://localhost:8080/collect/errors';

afterEach(() => jest.restoreAllMocks());

describe('sendToCollector', () => {
  it('posts the record as JSON and resolves true when the collector takes it', async () => {
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{"ok":true}', { status: 202 }));
    await expect(sendToCollector(URL, { message: 'x' })).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledWith(URL, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"message":"x"}',
    });
  });

  it.each([
    ['rejects', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'throws at once',
      () => {
        // A synchronous throw, unlike the rejection above, becomes `false` because `fetch` is
        // called inside a promise callback.
        throw new Error('no fetch here');
      },
    ],
    ['answers 500', () => Promise.resolve(new Response('', { status: 500 }))],
    ['answers nothing', () => Promise.resolve(undefined as unknown as Response)],
  ])('resolves false when fetch %s', async (_case, fake) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(fake);
    await expect(sendToCollector(URL, { message: 'x' })).resolves.toBe(false);
  });

  it('resolves false for a record without a JSON form and for an empty address', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch');
    // `JSON.stringify` throws on a BigInt while the arguments of `fetch` are still being built, so
    // `fetch` itself is not reached.
    await expect(sendToCollector(URL, { big: BigInt(1) })).resolves.toBe(false);
    await expect(sendToCollector('', { message: 'x' })).resolves.toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });
});
