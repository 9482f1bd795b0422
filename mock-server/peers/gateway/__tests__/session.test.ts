/*
 * Covers how the gateway decides who may call it: the API key first, then the session token, then
 * renewal of a token that has run out. Each test starts its own server, because tokens are expired
 * and login cookies removed directly in the server's state. Signing in yields both a token and a
 * login cookie, and the tests send them back as headers to read the profile or to refresh.
 */
import {
  ProfileDocument,
  RefreshTokenDocument,
  SignInDocument,
} from '@/data/graphql/operations/account';
import { expireTokens } from '../../../domain';
import type { MockServer } from '../../../server';
import { call } from '../../../testing';
import { CUSTOMER, gateway, gatewayServer } from './gatewayTesting';

/**
 * The cast trusts that signing in worked, so this suits the valid customer only; the refusal test
 * sends its own query to see the error.
 */
async function signIn(server: MockServer) {
  const answer = await gateway(server, SignInDocument, {
    input: { ...CUSTOMER, isNewUser: false },
  });
  return answer.data?.signIn as { token: string; authCookie: string };
}

describe('gateway headers and session', () => {
  it('signs the fixture customer in and reads the profile with the bare token', async () => {
    const server = gatewayServer();
    const session = await signIn(server);
    // The cookie comes as a name=value pair, ready to be sent back in a cookie header as it is.
    expect(session.authCookie).toMatch(/^VtexIdclientAutCookie_corvaneapp=.+/);

    // The token is sent bare, without a 'Bearer ' prefix.
    const answer = await gateway(server, ProfileDocument, {}, { authorization: session.token });
    expect(answer.data?.profile).toMatchObject({
      email: CUSTOMER.email,
      firstName: 'Helena',
      authCookie: session.authCookie,
    });
  });

  it('refuses a wrong password without a session', async () => {
    const server = gatewayServer();
    const answer = await gateway(server, SignInDocument, {
      input: { email: CUSTOMER.email, password: 'errada', isNewUser: false },
    });
    // The refusal arrives as a null field with a GraphQL error beside it, and the message is the
    // text meant for the customer.
    expect(answer.data?.signIn).toBeNull();
    expect(answer.errors?.[0].message).toBe('E-mail ou senha incorretos');
  });

  it.each([
    ['without the key', {}],
    ['with another key', { 'x-api-key': 'other' }],
  ])('refuses a request %s', async (_, headers) => {
    const server = gatewayServer();
    // This goes through call rather than the gateway helper, so the test decides about the key
    // header itself. mostSearchedWords needs no session, which leaves the key as the reason for
    // the 403.
    const answer = await call(
      server,
      'POST',
      '/gateway/graphql',
      { query: '{ mostSearchedWords }' },
      { ...headers, 'content-type': 'application/json' },
    );
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ data: null, errors: [{ message: 'invalid x-api-key' }] });
  });

  // A missing token and an unknown one must be answered alike. The headers are built by functions,
  // so each case makes its own object when it runs.
  it.each([
    ['no token', () => ({})],
    ['an unknown token', () => ({ authorization: 'not-a-token' })],
  ])('answers "invalid authorization" to a session operation with %s', async (_, headers) => {
    const answer = await gateway(gatewayServer(), ProfileDocument, {}, headers());
    expect(answer.data?.profile).toBeNull();
    expect(answer.errors?.map((error) => error.message)).toEqual(['invalid authorization']);
  });

  it('refuses an expired token, and refreshes it while the login cookie lives', async () => {
    const server = gatewayServer();
    const session = await signIn(server);
    // Expiring tokens leaves the login cookies alone, and the refresh below depends on that.
    expireTokens(server.state.domain);

    const expired = await gateway(server, ProfileDocument, {}, { authorization: session.token });
    expect(expired.errors?.map((error) => error.message)).toEqual(['invalid authorization']);

    const refreshed = await gateway(
      server,
      RefreshTokenDocument,
      {},
      { authorization: session.token, cookie: session.authCookie },
    );
    const renewed = refreshed.data?.refreshToken as { token: string; authCookie: string };
    // A renewed token must be a new one, and the profile read after it shows that it really opens
    // a session.
    expect(renewed.token).not.toBe(session.token);
    const profile = await gateway(server, ProfileDocument, {}, { authorization: renewed.token });
    expect(profile.data?.profile).toMatchObject({ email: CUSTOMER.email });
  });

  it('refuses a refresh with neither a live token nor a live cookie', async () => {
    const server = gatewayServer();
    const session = await signIn(server);
    // Emptying the record of login cookies makes the cookie sent below unknown to the server,
    // although the client still holds it. With the token expired as well, nothing is left to renew
    // from.
    server.state.domain.loginCookies = {};
    expireTokens(server.state.domain);
    const answer = await gateway(
      server,
      RefreshTokenDocument,
      {},
      { authorization: session.token, cookie: session.authCookie },
    );
    expect(answer.errors?.map((error) => error.message)).toEqual(['invalid authorization']);
  });
});
