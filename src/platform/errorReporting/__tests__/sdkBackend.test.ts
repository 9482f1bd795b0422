/*
 * Tests the waiting list between the reporting client and an SDK that arrives late. A fake SDK
 * logs each call as a line of text, so one array shows both what was replayed and in which order.
 * Calls made before attach wait, and calls made after it go straight through.
 */
import { createErrorReportingClient } from '../reportingCore';
import { createSdkBackend, MAX_PENDING_CALLS, type ReportingSdk } from '../sdkBackend';

function fakeSdk() {
  const calls: string[] = [];
  const sdk: ReportingSdk = {
    init: (options) => calls.push(`init ${options.dsn}`),
    // The callback must run here, since a capture made inside a scope would otherwise never reach
    // the log.
    withScope: (callback) =>
      callback({ setExtra: () => {}, setTag: () => {}, addBreadcrumb: () => {} }),
    captureException: (error, hint) => {
      calls.push(`capture ${(error as Error).message}`);
      return hint.event_id;
    },
    addBreadcrumb: (breadcrumb) => calls.push(`breadcrumb ${breadcrumb.message}`),
    setUser: (user) => calls.push(`user ${user?.email ?? 'none'}`),
  };
  return { sdk, calls };
}

/**
 * Returns a client whose backend has no SDK yet; the test decides when to attach one.
 */
function clientLoadedLater() {
  const backend = createSdkBackend();
  const { client } = createErrorReportingClient(backend.backend);
  return { client, ...backend };
}

describe('an SDK that loads after the start', () => {
  it('starts it with the options given before and replays what waited, in order', () => {
    const { client, attach, pendingCalls } = clientLoadedLater();
    client.init({ dsn: 'dsn', environment: 'test', sampleRate: 1, tracesSampleRate: 0 });
    client.addBreadcrumb({ message: 'Home' });
    client.setUser({ email: 'ana@mail.com' });
    client.captureException(new Error('at start'));
    // Breadcrumb, user and capture make three; the start options are kept apart and not counted.
    expect(pendingCalls()).toBe(3);
    // The record is filled at capture time and does not wait for the SDK.
    expect(client.recentReports()).toHaveLength(1);

    const { sdk, calls } = fakeSdk();
    attach(sdk);
    client.captureException(new Error('later'));
    expect(calls).toEqual([
      'init dsn',
      'breadcrumb Home',
      'user ana@mail.com',
      'capture at start',
      'capture later',
    ]);
    expect(pendingCalls()).toBe(0);
  });

  it('keeps only the newest calls while it waits', () => {
    const { client, attach } = clientLoadedLater();
    // Five more than fit, so e0 to e4 are pushed out and e5 becomes the oldest one left.
    for (let n = 0; n < MAX_PENDING_CALLS + 5; n++) client.captureException(new Error(`e${n}`));
    const { sdk, calls } = fakeSdk();
    attach(sdk);
    // The client was never given start options, so no init line adds to the count.
    expect(calls).toHaveLength(MAX_PENDING_CALLS);
    expect(calls[0]).toBe('capture e5');
  });
});
