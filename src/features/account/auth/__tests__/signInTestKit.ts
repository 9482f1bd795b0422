import { createHash } from 'node:crypto';
import { Alert } from 'react-native';

import { authStore } from '@/data/session/authStore';
import { analyticsClient } from '@/platform/analytics/analyticsClient';
import { errorReportingClient } from '@/platform/errorReporting/errorReportingClient';

import { gatewayCalls, serveBagFromMockServer } from '@/features/bag/store/__tests__/bagMockServer';

export const CUSTOMER = { email: 'cliente@corvane.test', password: 'Corvane@123' };
export const WRONG_PASSWORD = 'Errada#987';
/** What analytics and attribution get in place of the customer's e-mail. */
export const CUSTOMER_EMAIL_DIGEST = createHash('sha256').update(CUSTOMER.email).digest('hex');

/**
 * The mock server behind every request, the session signed out, no events or reports, and the
 * system alert watched, before each test.
 */
export function serveSignInFromMockServer() {
  const server = serveBagFromMockServer();
  beforeEach(() => {
    analyticsClient.clear();
    authStore.setState({ profile: undefined, isAnonymousUser: true });
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return server;
}

/** The gateway cannot be reached: every request fails in transfer. */
export function cutTheNetwork() {
  globalThis.fetch = (() =>
    Promise.reject(new TypeError('Network request failed'))) as typeof fetch;
}

export const loginEvents = () =>
  analyticsClient.recentEvents().filter((event) => event.name === 'login');

export const signInCalls = (server: Parameters<typeof gatewayCalls>[0]) =>
  gatewayCalls(server).filter((call) => call.operationName === 'signIn');

/** Everything the error reports hold, as one text to search for what must not be there. */
export function reportedText(): string {
  return JSON.stringify(
    errorReportingClient.recentReports().map(({ error, ...report }) => ({
      ...report,
      error: error instanceof Error ? `${error.name}: ${error.message} ${error.stack}` : error,
    })),
  );
}

/** Waits for the promises the actions leave running (event posts, background profile loads). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
