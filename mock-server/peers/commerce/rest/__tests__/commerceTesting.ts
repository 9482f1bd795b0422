/*
 * Builds the server the REST tests share and the few calls they make on it. The constants double
 * as server settings and request headers, so a test signs a call with the key the server was
 * given.
 */
import { findCustomerByEmail, issueSession } from '../../../../domain';
import { createMockServer } from '../../../../server';
import { call } from '../../../../testing';

export const APP_KEY = 'test-app-key';
export const APP_TOKEN = 'test-app-token';
export const API = '/commerce/api/checkout/pub/orderForm';
export const CUSTOMER = 'cliente@corvane.test';
export const OTHER_CUSTOMER = 'membro.velto@corvane.test';

/** A server that knows the store's app key, with the calls the platform's tests make on it. */
export function commerceHarness() {
  const server = createMockServer({
    settings: {
      CHECKOUT_APP_KEY: APP_KEY,
      CHECKOUT_APP_TOKEN: APP_TOKEN,
    },
  });

  async function post(path: string, body?: unknown, headers?: Record<string, string>) {
    return call(server, 'POST', path, body, headers);
  }

  function loginCookie(email: string): string {
    const customer = findCustomerByEmail(server.state.domain, email);
    // Fails at once on a missing fixture, as a test would otherwise run signed out.
    if (!customer) throw new Error(`No customer ${email} in the fixtures`);
    // The settings above name no account, hence the plain "corvane" suffix.
    return `VtexIdclientAutCookie_corvane=${issueSession(server.state.domain, customer).cookieValue}`;
  }

  return { server, post, loginCookie };
}
