/*
 * Checks that attaching a customer logs a single registration event and that a refused attach logs
 * none. Each case mounts a cart on the mock server, sets the commerce mode, calls addCustomer and
 * then counts the matching calls.
 */
import { EventProvider } from '@/core/tracking/EventProvider';

import { mountCart, run, serveAppFromMockServer, spyOnReports } from './cartHarness';

const server = serveAppFromMockServer();

const completedRegistrations = (logEvent: jest.SpiedFunction<typeof EventProvider.logEvent>) =>
  logEvent.mock.calls.filter(([name]) => name === 'complete_registration');

describe('addCustomer and "complete_registration"', () => {
  it.each([
    ['is logged once the customer is attached', 'normal', true, 1],
    ['is not logged when the platform refuses the attach', 'failing', false, 0],
  ] as const)('%s', async (_case, mode, attached, logged) => {
    const { cart } = await mountCart();
    spyOnReports();
    const logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => undefined);
    // Set after the mount has been awaited, so the failing mode meets addCustomer's request.
    server.switches.set('commerce', { mode });

    await expect(run(() => cart().addCustomer({ firstName: 'Helena' }))).resolves.toBe(attached);

    expect(completedRegistrations(logEvent)).toHaveLength(logged);
  });
});
