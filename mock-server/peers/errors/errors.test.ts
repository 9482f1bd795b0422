/*
 * Posts error-report envelopes to the mock server and reads them back through
 * `/errors/__received`. Some bodies come from the real Sentry serializer, so the parser is held to
 * what the SDK writes, and others are built by hand to reach one branch. The tests share one
 * server with a fixed key, and the reset after each keeps the received list from carrying over.
 */
import { createEnvelope, serializeEnvelope } from '@sentry/core';

import { createMockServer } from '../../server';
import { call } from '../../testing';

const KEY = 'testkey';
const server = createMockServer({ settings: { EXPO_PUBLIC_SENTRY_PUBLIC_KEY: KEY } });
afterEach(() => server.reset());

const ENDPOINT = '/errors/api/1/envelope/';
/**
 * JSON escapes the line break in `message`, so the event payload stays on one line and can be read
 * without a `length`.
 */
const EVENT = { event_id: 'a'.repeat(32), message: 'linha 1\nlinha 2', level: 'error' as const };

/** An envelope as the SDK writes it, with a payload that holds a newline and a sized item. */
function sdkEnvelope(): string {
  // The attachment has `length: 0`, which must count as a given length: its payload is zero bytes,
  // not the next line.
  const envelope = createEnvelope({ event_id: EVENT.event_id, sent_at: new Date().toISOString() }, [
    [{ type: 'event' }, EVENT],
    [{ type: 'attachment', length: 0, filename: 'x' } as never, ''],
  ]);
  return serializeEnvelope(envelope) as string;
}

const received = async () =>
  ((await call(server, 'GET', '/errors/__received')).body as { received: unknown[] }).received;

describe('error-report envelopes', () => {
  it('keeps an envelope with the right key and answers its id', async () => {
    const answer = await call(
      server,
      'POST',
      `${ENDPOINT}?sentry_key=${KEY}&sentry_version=7`,
      sdkEnvelope(),
    );
    expect(answer).toMatchObject({ status: 200, body: { id: EVENT.event_id } });
    expect(await received()).toEqual([
      expect.objectContaining({
        projectId: '1',
        header: expect.objectContaining({ event_id: EVENT.event_id }),
        items: [
          { header: { type: 'event' }, payload: EVENT },
          { header: expect.objectContaining({ type: 'attachment', length: 0 }), payload: '' },
        ],
      }),
    ]);
  });

  it.each([
    ['the auth header', '', { 'x-sentry-auth': `Sentry sentry_version=7, sentry_key=${KEY}` }, ''],
    ['the DSN in the header', '', {}, `http://${KEY}@localhost/errors/1`],
  ])('takes the key from %s', async (_case, query, headers, dsn) => {
    // With no key in the query or the auth header, `publicKeyOf` falls through to the DSN.
    const body = dsn
      ? `${JSON.stringify({ event_id: EVENT.event_id, dsn })}\n{"type":"event"}\n{}`
      : sdkEnvelope();
    expect((await call(server, 'POST', ENDPOINT + query, body, headers)).status).toBe(200);
  });

  // The envelope is parsed before the key is checked, so the 401 and 403 cases need a well-formed
  // body. In the last case the payload starts at byte 17 of 19, and 17 + 99 runs past the end.
  it.each([
    ['no key', ENDPOINT, () => sdkEnvelope(), 401],
    ['a wrong key', `${ENDPOINT}?sentry_key=other`, () => sdkEnvelope(), 403],
    ['a project that is no number', `/errors/api/x/envelope/?sentry_key=${KEY}`, sdkEnvelope, 404],
    ['an empty body', `${ENDPOINT}?sentry_key=${KEY}`, () => '', 400],
    ['a header that is not JSON', `${ENDPOINT}?sentry_key=${KEY}`, () => '{broken\n', 400],
    [
      'an item longer than the body',
      `${ENDPOINT}?sentry_key=${KEY}`,
      () => '{}\n{"length":99}\nab',
      400,
    ],
  ])('refuses %s', async (_case, path, body, status) => {
    expect((await call(server, 'POST', path, body())).status).toBe(status);
    expect(await received()).toEqual([]);
  });
});
