/*
 * Drives the collector endpoints through a whole mock server, by POST to record and GET to list.
 * The cases share one server, and the reset after each keeps what one recorded out of the next.
 */
import { createMockServer } from '../../server';
import { call } from '../../testing';
import { COLLECT_CHANNELS } from '.';

describe('collectors', () => {
  const server = createMockServer({ settings: {} });
  afterEach(() => server.reset());

  it.each(COLLECT_CHANNELS)('records what %s receives and lists it in order', async (channel) => {
    // The second body is itself an array, which shows that a body is stored whole as one item and
    // not spread.
    for (const body of [{ n: 1 }, [{ n: 2 }]]) {
      expect(await call(server, 'POST', `/collect/${channel}`, body)).toMatchObject({
        status: 202,
        body: { ok: true },
      });
    }
    const { status, body } = await call(server, 'GET', `/collect/${channel}`);
    expect(status).toBe(200);
    expect(body).toEqual({
      channel,
      received: [
        { receivedAt: expect.any(String), body: { n: 1 } },
        { receivedAt: expect.any(String), body: [{ n: 2 }] },
      ],
    });
  });

  it('keeps channels apart', async () => {
    await call(server, 'POST', '/collect/errors', { message: 'x' });
    expect((await call(server, 'GET', '/collect/analytics')).body).toEqual({
      channel: 'analytics',
      received: [],
    });
  });

  it.each([
    ['POST', '/collect/logs', { n: 1 }, 404],
    ['GET', '/collect/logs', undefined, 404],
    ['POST', '/collect/errors', '{broken', 400],
    ['POST', '/collect/errors', '', 400],
    ['PUT', '/collect/errors', { n: 1 }, 405],
  ])('answers %s %s %j with %i', async (method, path, body, status) => {
    expect((await call(server, method, path, body)).status).toBe(status);
    // Not even an empty list may appear, because the channel's list is created after the name
    // check and the parsing of the body.
    expect(server.state.collected).toEqual({});
  });
});
