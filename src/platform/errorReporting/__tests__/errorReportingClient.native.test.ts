/*
 * Tests the phone's reporting client against a mocked Sentry SDK. The client attaches the SDK as
 * soon as its module is imported, so calls go straight to the mock, which copies the active scope
 * into a shared list at each capture. Other tests take the options handed to Sentry.init and call
 * their filters by hand, as the SDK would before sending. The client and the mocks are shared by
 * the whole file.
 */
import * as Sentry from '@sentry/react-native';

import { settings } from '@/core/settings';
import { redactSensitive } from '@/core/tracking/redact';

import { errorReportingClient } from '../errorReportingClient.native';
import type { SdkOptions } from '../sdkOptions';

// The SDK ships no jest mock; this one keeps the scope a capture ran in, as the SDK would.
jest.mock('@sentry/react-native', () => {
  // A stack, so that a nested withScope sees its own data and the outer scope is current again
  // once it ends.
  const scopes: Record<string, unknown>[] = [];
  const scope = () => scopes[scopes.length - 1];
  return {
    init: jest.fn(),
    withScope: jest.fn((callback: (scope: unknown) => void) => {
      const data = { extras: {}, tags: {}, breadcrumbs: [] as unknown[] };
      scopes.push(data);
      try {
        callback({
          setExtra: (key: string, value: unknown) => Object.assign(data.extras, { [key]: value }),
          setTag: (key: string, value: unknown) => Object.assign(data.tags, { [key]: value }),
          addBreadcrumb: (breadcrumb: unknown) => data.breadcrumbs.push(breadcrumb),
        });
      } finally {
        // Popped even when the callback throws, so a failed test leaves no stale scope for the
        // next one.
        scopes.pop();
      }
    }),
    captureException: jest.fn((_error: unknown, hint: { event_id: string }) => {
      // The scope is cloned at the moment of capture, so data set on it afterwards cannot alter
      // what was recorded.
      captured.push({ ...structuredClone(scope()), eventId: hint.event_id });
      return hint.event_id;
    }),
    addBreadcrumb: jest.fn(),
    setUser: jest.fn(),
  };
});

/**
 * Filled by the mocked captureException and emptied before each test.
 */
const captured: Record<string, unknown>[] = [];
const sdk = jest.mocked(Sentry);
/**
 * Leaves out enabled, yet the first test expects it to be true: reporting is on unless switched
 * off.
 */
const OPTIONS = {
  dsn: 'http://localhost:8080/errors/1',
  environment: 'test',
  sampleRate: 0.25,
  tracesSampleRate: 0.01,
  enableNative: true,
  redact: redactSensitive,
};

function startedOptions(): SdkOptions {
  // Calls of Sentry.init pile up over the file, as the setup below does not clear them, so the
  // last one holds the options just given.
  errorReportingClient.init(OPTIONS);
  return sdk.init.mock.calls.at(-1)?.[0] as unknown as SdkOptions;
}

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  captured.length = 0;
  errorReportingClient.clear();
});

describe('error reporting over the phone SDK', () => {
  it('starts the SDK with the DSN and its key, the environment and the sample rates', () => {
    expect(startedOptions()).toMatchObject({
      dsn: `http://${settings.SENTRY_PUBLIC_KEY}@localhost:8080/errors/1`,
      environment: 'test',
      sampleRate: 0.25,
      tracesSampleRate: 0.01,
      enabled: true,
      enableNative: true,
    });
  });

  it('captures within a scope of its own, under the id the record keeps', () => {
    startedOptions();
    errorReportingClient.addBreadcrumb({ message: 'Home', category: 'navigation' });
    // Assigned inside the callback and read after it, which works because withScope runs its
    // callback synchronously.
    let id = '';
    errorReportingClient.withScope((scope) => {
      scope.setExtra('operation', 'signIn');
      scope.setTag('transaction_id', 'tx-1');
      scope.addBreadcrumb({ message: 'Error [signIn]' });
      id = errorReportingClient.captureException(new Error('boom'));
    });
    // Captured outside the callback: its empty extras, tags and breadcrumbs show that nothing from
    // the earlier scope carried over.
    errorReportingClient.captureException(new Error('alone'));

    expect(sdk.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Home', category: 'navigation' }),
    );
    // "Home" appears in neither capture, since it went to the SDK's global addBreadcrumb and not
    // to a scope.
    expect(captured).toEqual([
      {
        eventId: id,
        extras: { operation: 'signIn' },
        tags: { transaction_id: 'tx-1' },
        breadcrumbs: [expect.objectContaining({ message: 'Error [signIn]' })],
      },
      expect.objectContaining({ extras: {}, tags: {}, breadcrumbs: [] }),
    ]);
    expect(errorReportingClient.recentReports().map((report) => report.eventId)).toContain(id);
  });

  it('attaches and detaches the user', () => {
    errorReportingClient.setUser({ email: 'ana@mail.com' });
    errorReportingClient.setUser(null);
    expect(sdk.setUser.mock.calls.slice(-2)).toEqual([[{ email: 'ana@mail.com' }], [null]]);
  });

  it('filters every event and breadcrumb the SDK sends, and marks the report sent', () => {
    // Started first, so that the options hold the filters for this run; the report captured next
    // stays unsent until beforeSend sees its id.
    const options = startedOptions();
    const id = errorReportingClient.captureException(new Error('x'));
    expect(errorReportingClient.recentReports().at(-1)?.sent).toBe(false);

    // Carries the id of the captured report, which is how the record to mark as sent is found.
    // Personal data and credentials are spread over message, address, cookies and headers to cover
    // each place.
    const event = options.beforeSend({
      event_id: id,
      exception: {
        values: [{ type: 'Error', value: 'login of joe@mail.com with password=hunter2' }],
      },
      request: { url: '/login?token=abc123', cookies: { VtexIdclientAutCookie: 'c' } },
      extra: { headers: { authorization: 'Bearer abc.def' } },
      user: { email: 'ana@mail.com' },
    });
    // Searching the serialised event finds a leaked value at whatever depth it sits.
    const text = JSON.stringify(event);
    for (const leaked of [
      'joe@mail.com',
      'hunter2',
      'abc123',
      'VtexIdclientAutCookie',
      'abc.def',
    ]) {
      expect(text).not.toContain(leaked);
    }
    // The user is what the app attached on purpose.
    expect(event?.user).toEqual({ email: 'ana@mail.com' });
    expect(errorReportingClient.recentReports().at(-1)?.sent).toBe(true);

    const crumb = options.beforeBreadcrumb({
      category: 'fetch',
      data: { url: '/api?email=joe@mail.com', Cookie: 'session=1' },
    });
    expect(JSON.stringify(crumb)).not.toMatch(/joe@mail\.com|session=1/);
  });

  it('drops an event the filter cannot give back as a record', () => {
    // The redactor returns a string where an event record is needed. Returning null from
    // beforeSend tells Sentry to discard the event, so nothing unfiltered goes out.
    errorReportingClient.init({ ...OPTIONS, redact: () => 'nothing' });
    const options = sdk.init.mock.calls.at(-1)?.[0] as unknown as SdkOptions;
    expect(options.beforeSend({ event_id: '1', message: 'x' })).toBeNull();
  });
});
