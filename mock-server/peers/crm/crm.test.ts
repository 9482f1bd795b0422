/*
 * Checks the CRM peer and the push peer against one server that is reset before each test. The CRM
 * tests follow a user from sign-up to update, try calls with and without credentials, and look at
 * the call log. The push test hands a message in and collects it again.
 */
import { createMockServer } from '../../server';
import { call } from '../../testing';

const server = createMockServer();
/**
 * Key and signature come from the server's own settings, so they match whatever it was started
 * with. Reads send them in the query, writes in the body.
 */
const configs = {
  platform_api_key: server.settings.EXPO_PUBLIC_DITO_PLATFORM_API_KEY,
  sha1_signature: server.settings.EXPO_PUBLIC_DITO_SHA1_SIGNATURE,
  id_type: 'id',
  network_name: 'pt',
};
const user = { email: 'a@b.c', data: JSON.stringify({ dispositivo: 'android' }) };

beforeEach(() => server.reset());

describe('CRM peer', () => {
  it('answers for a user only once it has signed up, and merges updates', async () => {
    const query = new URLSearchParams(configs).toString();
    expect((await call(server, 'GET', `/crm/users/users/u1?${query}`)).body).toEqual({});
    expect(
      await call(server, 'POST', '/crm/users/users/portal/u1/signup', {
        ...configs,
        user_data: user,
      }),
    ).toMatchObject({ status: 201 });
    // Sends only `gender`; the email expected below can come only from the sign-up, which shows
    // that an update adds to the user and does not replace it.
    await call(server, 'PUT', '/crm/users/users/u1', { ...configs, user_data: { gender: 'f' } });
    expect(await call(server, 'GET', `/crm/users/users/u1?${query}`)).toMatchObject({
      status: 200,
      body: { data: { id: 'u1', email: 'a@b.c', gender: 'f' } },
    });
  });

  it.each([
    ['POST', '/crm/events/users/u1', { event: JSON.stringify({ action: 'x', data: {} }) }],
    ['POST', '/crm/notifications/users/u1/mobile-tokens', { token: 't', platform: 'iOS' }],
    [
      'POST',
      '/crm/notifications/notifications/n1/open',
      { channel_type: 'mobile', data: { reference: 'r' } },
    ],
  ])('%s %s needs the platform key and signature', async (method, path, body) => {
    // The same call is made twice, first without credentials and then with them, so they account
    // for the step from 401 to 201.
    expect((await call(server, method, path, body)).status).toBe(401);
    expect((await call(server, method, path, { ...configs, body, ...body })).status).toBe(201);
  });

  it('records every call, refused ones included', async () => {
    // This body carries no key or signature, so the call is one of the refused ones, yet it must
    // leave one entry.
    await call(server, 'POST', '/crm/events/users/u1', {});
    expect(server.log.entries('crm')).toHaveLength(1);
  });
});

describe('push peer', () => {
  it('queues messages for the app and hands each out once', async () => {
    // The inner `data` goes in as an object and is expected back as JSON text, so the app has to
    // parse it.
    await call(server, 'POST', '/push/messages', { data: { data: { notification: 'n' } } });
    const first = await call(server, 'GET', '/push/messages');
    expect(first.body).toEqual({
      messages: [expect.objectContaining({ data: { data: '{"notification":"n"}' } })],
    });
    // The first read emptied the queue, so a second one finds nothing.
    expect((await call(server, 'GET', '/push/messages')).body).toEqual({ messages: [] });
  });
});
