/*
 * Exercises the filter that reports pass through: by field name, by patterns inside texts, and by
 * the values of secret settings. `redactSensitive` walks a value and applies to every string it
 * reaches the same replacements as `redactText`, while `redactRecord` wraps it for callers that
 * need an object back. The later tests cover errors, cycles, depth, untouched input and throwing
 * getters.
 */
import { settings } from '@/core/settings';

import { FILTERED, redactRecord, redactSensitive, redactText } from '../redact';

describe('redactSensitive', () => {
  it.each([
    ['password', { password: 'hunter2' }, { password: FILTERED }],
    ['senha in any case', { Senha: 'x', novaSENHA: 'y' }, { Senha: FILTERED, novaSENHA: FILTERED }],
    [
      'e-mail keys',
      { email: 'a@b.co', userEmail: 'a', 'e-mail': 'a' },
      { email: FILTERED, userEmail: FILTERED, 'e-mail': FILTERED },
    ],
    ['tokens', { token: 't', accessToken: 't' }, { token: FILTERED, accessToken: FILTERED }],
    ['cookies', { authCookie: 'c', Cookie: 'c' }, { authCookie: FILTERED, Cookie: FILTERED }],
    [
      'headers',
      { Authorization: 'x', 'x-api-key': 'k' },
      { Authorization: FILTERED, 'x-api-key': FILTERED },
    ],
    ['sensitive key whatever the value', { password: { nested: 1 } }, { password: FILTERED }],
    [
      'plain values unchanged',
      { orderFormId: 'abc', count: 2, ok: true, none: null },
      { orderFormId: 'abc', count: 2, ok: true, none: null },
    ],
    [
      'nested records and lists',
      { profile: { id: '1', email: 'x' }, list: [{ token: 'x' }] },
      { profile: { id: '1', email: FILTERED }, list: [{ token: FILTERED }] },
    ],
  ])('filters %s', (_case, input, expected) => {
    expect(redactSensitive(input)).toEqual(expected);
  });

  // Named values end at a separator, so `&size=2` and `; Path=/` survive. The bearer line gets two
  // markers: the token is replaced first, then the word `Bearer` is itself taken as the value of
  // `Authorization`.
  it.each([
    ['an e-mail in text', 'no account for joe.doe+x@mail.com.br', `no account for ${FILTERED}`],
    ['a percent-encoded e-mail', '/users/joe%40mail.com/exists', `/users/${FILTERED}/exists`],
    ['a query value', '/api?email=joe&size=2', `/api?email=${FILTERED}&size=2`],
    [
      'a login cookie',
      'VtexIdclientAutCookie_corvaneapp=eyJabc; Path=/',
      `VtexIdclientAutCookie_corvaneapp=${FILTERED}; Path=/`,
    ],
    ['a bearer token', 'Authorization: Bearer abc.def', `Authorization: ${FILTERED} ${FILTERED}`],
    ['a JSON text', '{"password":"hunter2","id":"1"}', `{"password":"${FILTERED}","id":"1"}`],
    ['a JWT', 'token eyJhbGciOi.eyJzdWIiOi.c2ln expired', `token ${FILTERED} expired`],
    ['nothing sensitive', 'Gateway Operation Error [Product]', 'Gateway Operation Error [Product]'],
  ])('filters %s', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
    // `message` is not a sensitive name, so its text must come out exactly as from `redactText`.
    expect(redactSensitive({ message: text })).toEqual({ message: expected });
  });

  it('replaces every secret setting wherever it appears in a text', () => {
    // Neither `header` nor `list` is a sensitive field name, so the filtering has to come from the
    // texts themselves.
    const text = `key ${settings.API_KEY_GATEWAY} and ${settings.DITO_SHA1_SIGNATURE}`;
    expect(redactSensitive({ header: text, list: [settings.CONTENTFUL_AUTH] })).toEqual({
      header: `key ${FILTERED} and ${FILTERED}`,
      list: [FILTERED],
    });
  });

  it('keeps the message of an error and filters it', () => {
    const copy = redactSensitive({ cause: new Error('no user a@b.com') }) as {
      cause: Record<string, unknown>;
    };
    // A partial match, because the copy also carries the stack, whose text depends on where the
    // test runs.
    expect(copy.cause).toMatchObject({ name: 'Error', message: `no user ${FILTERED}` });
  });

  it('ends cycles and very deep records in a marker, and keeps shared records', () => {
    // The walk remembers only the objects on its current path. `shared` is dropped from that path
    // once copied, so its second use is copied again, whereas `self` meets its own ancestor and
    // becomes the marker.
    const shared = { id: 1 };
    const cyclic: Record<string, unknown> = { shared, again: shared };
    cyclic.self = cyclic;
    expect(redactSensitive(cyclic)).toEqual({
      shared: { id: 1 },
      again: { id: 1 },
      self: '[Circular]',
    });

    let deep: Record<string, unknown> = { leaf: true };
    // Fifty levels go well past the limit of ten; searching the JSON text avoids depending on the
    // exact level of the marker.
    for (let i = 0; i < 50; i += 1) deep = { deep };
    expect(JSON.stringify(redactSensitive(deep))).toContain('[Truncated]');
  });

  it('does not change what it is given', () => {
    const input = { password: 'x', nested: { email: 'y' } };
    redactSensitive(input);
    expect(input).toEqual({ password: 'x', nested: { email: 'y' } });
  });

  it('gives a record for anything when a record is needed', () => {
    expect(redactRecord(undefined)).toEqual({});
    expect(redactRecord({ id: 'x', email: 'y' })).toEqual({ id: 'x', email: FILTERED });
    // Reading the entries runs the getter, which throws. `redactSensitive` then returns the marker
    // text, and `redactRecord` turns that non-object into an empty record.
    const throwing = {
      get boom() {
        throw new Error('getter');
      },
    };
    expect(redactRecord(throwing)).toEqual({});
  });
});
