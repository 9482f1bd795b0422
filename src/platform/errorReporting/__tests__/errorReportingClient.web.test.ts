/*
 * Follows the browser client through its late SDK load, in one test because the steps build on
 * each other and a successful load happens once per module. Reports made before the load,
 * including an uncaught error caught by the client's own window listener, are recorded at once but
 * reach Sentry only after loading. The test calls the loader directly instead of waiting for the
 * page-load delay.
 */
import * as Sentry from '@sentry/browser';

import { errorReportingClient, loadReportingSdk } from '../errorReportingClient.web';

jest.mock('@sentry/browser', () => ({
  init: jest.fn(),
  withScope: jest.fn((callback: (scope: unknown) => void) =>
    callback({ setExtra: jest.fn(), setTag: jest.fn(), addBreadcrumb: jest.fn() }),
  ),
  captureException: jest.fn((_error: unknown, hint: { event_id: string }) => hint.event_id),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
}));

const sdk = jest.mocked(Sentry);

describe('error reporting in the browser', () => {
  it('keeps what happens before the SDK loads and hands it over once it has', async () => {
    errorReportingClient.init({
      dsn: 'http://localhost/errors/1',
      environment: 'test',
      sampleRate: 1,
      tracesSampleRate: 0,
    });
    const reported = errorReportingClient.captureException(new Error('during start'));
    const uncaught = new Error('nobody caught this');
    window.dispatchEvent(new ErrorEvent('error', { error: uncaught, message: uncaught.message }));
    // The init call waits with the rest, because there is no SDK to start yet.
    expect(sdk.init).not.toHaveBeenCalled();
    expect(errorReportingClient.recentReports().map((report) => report.exception.message)).toEqual([
      'during start',
      'nobody caught this',
    ]);

    await loadReportingSdk();
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: expect.stringMatching(/^http:\/\/\w+@localhost\/errors\/1$/),
      }),
    );
    // Replay keeps the order of the reports and hands over the very error object that was thrown.
    expect(sdk.captureException.mock.calls.map(([error]) => error)).toEqual([
      expect.objectContaining({ message: 'during start' }),
      uncaught,
    ]);
    // The id returned to the caller before the load is the one the SDK is told to use, so both
    // name the same report.
    expect(sdk.captureException.mock.calls[0][1]).toEqual({ event_id: reported });

    // From here on the SDK's own handlers see uncaught failures.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('later') }));
    // Still two: the client's window listeners were removed once the SDK was attached, so the
    // later error adds no report of its own.
    expect(errorReportingClient.recentReports()).toHaveLength(2);
  });
});
