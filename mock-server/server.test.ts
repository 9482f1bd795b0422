/*
 * Checks the mock server from the outside, by sending it requests, and from the inside, by reading
 * its log, state and switches. The first two groups each share one server and reset it after each
 * test, because requests leave log entries and may change state. The reset group builds its own
 * server, since there the reset is what is being tested.
 */
import { LogEntry, RequestLog } from './log';
import { PEERS } from './peers';
import { crmPeer } from './peers/crm';
import { createMockServer } from './server';
import { call } from './testing';

describe('mock server routing', () => {
  const server = createMockServer({ settings: {} });
  afterEach(() => server.reset());

  it.each(['/health', '/__mock/health'])('answers the health check at %s', async (path) => {
    expect(await call(server, 'GET', path)).toMatchObject({ status: 200, body: { status: 'ok' } });
  });

  // The cases come from the peer list, so a newly registered peer is covered without a change
  // here. It must answer unknown paths itself, and the error names the full path, prefix included.
  it.each(PEERS.map((peer) => peer.prefix))(
    'answers 404 JSON for unknown paths under %s',
    async (prefix) => {
      const path = `${prefix}/no/such/thing`;
      const answer = await call(server, 'GET', path);
      expect(answer).toMatchObject({ status: 404, body: { error: `Not found: GET ${path}` } });
    },
  );

  it('answers 405 naming the allowed method', async () => {
    const answer = await call(server, 'DELETE', '/config/remote');
    expect(answer.status).toBe(405);
    // The router gathers the methods of the routes whose path matched. Here that is only GET,
    // which goes into both this header and the message.
    expect(answer.headers.get('allow')).toBe('GET');
    expect(answer.body).toEqual({
      error: 'Method not allowed: DELETE /config/remote (allowed: GET)',
    });
  });

  it('turns a throwing handler into a 500 and keeps serving', async () => {
    // Only the next call throws; later calls reach the real handler again. The error is not an
    // HttpError, so it becomes a 500 that carries its message.
    jest.spyOn(crmPeer, 'handle').mockImplementationOnce(() => {
      throw new Error('boom');
    });
    expect(await call(server, 'GET', '/crm/users')).toMatchObject({
      status: 500,
      body: { error: 'Internal error: boom' },
    });
    expect((await call(server, 'GET', '/health')).status).toBe(200);
  });

  it('answers preflights and adds CORS headers for another origin', async () => {
    const origin = { origin: 'http://localhost:19006' };
    // The server answers OPTIONS before it looks for a peer, so no GraphQL handler takes part.
    const preflight = await call(server, 'OPTIONS', '/gateway/graphql', undefined, {
      ...origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'x-api-key, x-custom',
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin.origin);
    // Split into names because neither their order nor any additional names matter. "x-custom" is
    // the one to watch: it is allowed because the preflight asked for it.
    const allowed = preflight.headers.get('access-control-allow-headers')?.split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'content-type',
        'cookie',
        'x-api-key',
        'x-transaction-id',
        'x-vtex-cookie',
        'x-custom',
      ]),
    );
    const answer = await call(server, 'GET', '/config/remote', undefined, origin);
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin.origin);
    // Browsers accept credentials only when the allowed origin is named exactly, not as "*", so
    // this header and the one above belong together.
    expect(answer.headers.get('access-control-allow-credentials')).toBe('true');
  });
});

describe('request log', () => {
  const server = createMockServer({ settings: {} });
  afterEach(() => server.reset());

  it('records what a peer received, filtered by peer, newest last', async () => {
    await call(server, 'GET', '/config/remote');
    // The query string must end up in its own field and not in the logged path. The user agent is
    // sent to show that it is left out of the entry.
    await call(
      server,
      'POST',
      '/collect/analytics?batch=1',
      { event: 'view' },
      {
        authorization: 'Bearer t',
        'x-api-key': 'k',
        'user-agent': 'not kept',
      },
    );
    // A body that is not JSON must be logged as the plain text received.
    await call(server, 'POST', '/collect/errors', 'not json');

    const { body } = await call(server, 'GET', '/__mock/log?peer=collect');
    const entries = (body as { entries: LogEntry[] }).entries;
    // The headers must match exactly, so one more logged header would fail this test. The
    // analytics call comes first because it was sent first.
    expect(entries).toEqual([
      {
        peer: 'collect',
        method: 'POST',
        path: '/collect/analytics',
        query: { batch: '1' },
        headers: {
          authorization: 'Bearer t',
          'content-type': 'application/json',
          'x-api-key': 'k',
        },
        body: { event: 'view' },
        time: expect.any(String),
      },
      expect.objectContaining({ path: '/collect/errors', body: 'not json' }),
    ]);
    // The config read and the two collect posts make three. The log query itself adds nothing.
    expect(server.log.entries()).toHaveLength(3);
  });

  it('does not log its own admin requests', async () => {
    await call(server, 'GET', '/__mock/switches');
    await call(server, 'GET', '/health');
    expect(server.log.entries()).toEqual([]);
  });

  it('refuses a log query for an unknown peer', async () => {
    // A mistyped peer name gets an error instead of an empty list that would look like "nothing
    // received".
    expect((await call(server, 'GET', '/__mock/log?peer=nobody')).status).toBe(400);
  });

  it('keeps only the latest entries', () => {
    // With room for two entries, recording "/a", "/b" and "/c" drops "/a", the oldest.
    const log = new RequestLog(2);
    for (const path of ['/a', '/b', '/c']) {
      log.record({
        peer: 'crm',
        method: 'GET',
        path,
        query: {},
        headers: {},
        body: undefined,
        time: '',
      });
    }
    expect(log.entries().map((entry) => entry.path)).toEqual(['/b', '/c']);
  });
});

describe('reset', () => {
  it('puts state, log and switches back as seeded', async () => {
    const server = createMockServer({ settings: {} });
    // Dirties all three things a reset restores: the state here and through the push post, the log
    // through the requests, and the switches through the admin call.
    server.state.remoteConfig.flag = true;
    await call(server, 'POST', '/collect/push', { id: 1 });
    await call(server, 'POST', '/__mock/switches', { peer: 'gateway', mode: 'failing' });

    expect((await call(server, 'POST', '/__mock/reset')).status).toBe(200);

    // The flag set directly on the state must be gone, since a reset assigns freshly seeded fields
    // onto the same state object.
    expect((await call(server, 'GET', '/config/remote')).body).toEqual({});
    expect((await call(server, 'GET', '/collect/push')).body).toEqual({
      channel: 'push',
      received: [],
    });
    // Read from the switch board directly, because a request to the gateway would add a log entry
    // and upset the check below.
    expect(server.switches.get('gateway')).toEqual({ mode: 'normal' });
    // The two reads above are the only entries left.
    expect(server.log.entries().map((entry) => entry.path)).toEqual([
      '/config/remote',
      '/collect/push',
    ]);
  });
});
