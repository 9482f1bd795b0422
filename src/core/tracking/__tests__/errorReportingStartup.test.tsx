/*
 * Checks that error reporting starts on import with the build settings, and that reports and
 * screen views are posted to the collector in filtered form. A mock server stands in for both
 * addresses and stores each body, so tests trigger a report or view and wait for its arrival. One
 * test changes the client's options, so the options found at load are saved and put back before
 * each test. The last group covers the wrapped root component, which catches render failures and
 * reports them.
 */
import { render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { Text } from 'react-native';

import { secretSettingValues, settings } from '@/core/settings';
import { errorReportingClient } from '@/platform/errorReporting/errorReportingClient';
import { rumClient } from '@/platform/monitoring/rumClient';

import { sampleRateFor, wrapRootComponent } from '../errorReportingStartup';
import { ExceptionProvider } from '../ExceptionProvider';
import { FILTERED } from '../redact';

const RUM_URL = `${settings.COLLECTOR_URL}/rum`;
const collected: { url: string; body: Record<string, unknown> }[] = [];
/**
 * The handler calls this variable on each request, so a test can swap the answer without
 * registering new handlers.
 */
let collectorAnswer: () => Response = () => HttpResponse.json({ ok: true }, { status: 202 });

const collector = setupServer(
  ...[settings.SENTRY_DSN, RUM_URL].map((url) =>
    http.post(url, async ({ request }) => {
      // Stored before the answer is given, so a request counts as collected even when the
      // collector then fails it.
      collected.push({ url: request.url, body: (await request.json()) as Record<string, unknown> });
      return collectorAnswer();
    }),
  ),
);

/**
 * Taken while the file loads, before any test calls init, so it shows what the import alone
 * configured. The copy keeps later changes to the client's options out of it.
 */
const startedOptions = { ...errorReportingClient.options() };

// A request to any other address is an error, which exposes a client posting to the wrong place.
beforeAll(() => collector.listen({ onUnhandledRequest: 'error' }));
afterAll(() => collector.close());
beforeEach(() => {
  // Emptied in place because the handler and the tests share this one array.
  collected.length = 0;
  collectorAnswer = () => HttpResponse.json({ ok: true }, { status: 202 });
  // Undoes the production sample rate that one test sets; otherwise later reports would mostly
  // stay unsent.
  errorReportingClient.init(startedOptions);
  errorReportingClient.clear();
  rumClient.clear();
});

describe('start of error reporting', () => {
  it('starts the client from the build settings as soon as it is loaded', () => {
    expect(startedOptions).toMatchObject({
      enabled: true,
      enableNative: true,
      dsn: settings.SENTRY_DSN,
      environment: settings.ENVIRONMENT,
      sampleRate: sampleRateFor(settings.ENVIRONMENT),
      tracesSampleRate: sampleRateFor(settings.ENVIRONMENT),
    });
  });

  // Full sampling is limited to development and test. Other names, including an empty one, fall to
  // 0.01, so an unknown environment gets the low rate.
  it.each([
    ['development', 1],
    ['test', 1],
    ['production', 0.01],
    ['staging', 0.01],
    ['', 0.01],
  ])('environment %p sends a share of %p of the reports', (environment, rate) => {
    expect(sampleRateFor(environment)).toBe(rate);
  });
});

describe('reports sent to the collector', () => {
  it('posts the report, filtered, to the collector address', async () => {
    ExceptionProvider.setUser({ id: 'p-1', name: 'Ana', email: 'ana@mail.com' });
    // A real setting value is used because the filter has to recognise it inside a message, where
    // no field name marks it as sensitive.
    const secret = settings.API_KEY_GATEWAY;
    ExceptionProvider.captureException(
      new Error(`request with key ${secret} for joe@mail.com failed`),
      { variables: { input: { email: 'joe@mail.com', password: 'hunter2' } }, header: secret },
      { transaction_id: 'tx-1' },
      { message: 'Error [signIn]' },
    );

    // captureException does not wait for the post, so its arrival has to be polled for.
    await waitFor(() => expect(collected).toHaveLength(1));
    const [{ url, body }] = collected;
    expect(url).toBe(settings.SENTRY_DSN);
    expect(body).toMatchObject({
      environment: settings.ENVIRONMENT,
      level: 'error',
      exception: { type: 'Error', message: `request with key ${FILTERED} for ${FILTERED} failed` },
      extras: { variables: { input: { email: FILTERED, password: FILTERED } }, header: FILTERED },
      tags: { transaction_id: 'tx-1' },
      breadcrumbs: [expect.objectContaining({ message: 'Error [signIn]' })],
      user: { email: 'ana@mail.com' },
    });
    const text = JSON.stringify(body);
    for (const value of [...secretSettingValues(), 'hunter2', 'joe@mail.com']) {
      expect(text).not.toContain(value);
    }
    expect(errorReportingClient.recentReports()[0].sent).toBe(true);
  });

  it('in production posts one report in a hundred but records every one', async () => {
    errorReportingClient.init({ ...startedOptions, sampleRate: sampleRateFor('production') });
    const random = jest.spyOn(Math, 'random');
    // One draw per report is compared with the rate 0.01: 0.5 is above it, so the first report
    // stays on the device, and 0.005 is below it, so the second is posted.
    random.mockReturnValueOnce(0.5).mockReturnValueOnce(0.005);
    ExceptionProvider.captureException(new Error('kept on the device'));
    ExceptionProvider.captureException(new Error('sent'));
    random.mockRestore();

    await waitFor(() => expect(collected).toHaveLength(1));
    expect(collected[0].body).toMatchObject({ exception: { message: 'sent' } });
    // Both reports are recorded in order, and the sent flag tells them apart.
    expect(errorReportingClient.recentReports().map((report) => report.sent)).toEqual([
      false,
      true,
    ]);
  });

  it.each([
    ['answers 500', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['drops the connection', () => HttpResponse.error()],
  ])('a collector that %s costs nothing but the delivery', async (_case, answer) => {
    // One row answers with a failure status, the other breaks the connection, so both an
    // unsuccessful response and a rejected request are covered.
    collectorAnswer = answer;
    expect(() => ExceptionProvider.captureException(new Error('x'), {})).not.toThrow();
    await waitFor(() => expect(collected).toHaveLength(1));
    // The delivery failure is not itself reported, or a dead collector would loop.
    expect(errorReportingClient.recentReports()).toHaveLength(1);
  });

  it('posts every screen view to the monitoring collector', async () => {
    rumClient.setUser({ id: 'p-1', name: 'Ana', email: 'ana@mail.com' });
    rumClient.startView('Home', 'Home', { tab: 'ofertas' }, 1000);
    rumClient.stopView('Home', { tab: 'ofertas' }, 2000);
    await waitFor(() => expect(collected).toHaveLength(2));
    // Start has to arrive before stop, and both at the monitoring address, not the one for error
    // reports.
    expect(collected.map(({ url, body }) => [url, body.type, body.key])).toEqual([
      [RUM_URL, 'startView', 'Home'],
      [RUM_URL, 'stopView', 'Home'],
    ]);
    expect(collected[0].body).toMatchObject({
      name: 'Home',
      attributes: { tab: 'ofertas' },
      user: { id: 'p-1' },
    });
  });
});

describe('the wrapped root component', () => {
  it('renders the root unchanged', async () => {
    const Root = wrapRootComponent(() => <Text>corvane</Text>);
    const view = render(<Root />);
    expect(view.getByText('corvane')).toBeTruthy();
  });

  it('reports a render failure of the tree instead of letting it escape', async () => {
    // React logs errors thrown while rendering, so the console is silenced to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('render failed');
    function Broken(): never {
      throw failure;
    }
    const Root = wrapRootComponent(Broken);
    const view = render(<Root />);
    // After the failure the wrapper renders nothing in place of the broken tree.
    expect(view.toJSON()).toBeNull();
    const report = errorReportingClient.recentReports().at(-1);
    // Compares identity: the report must hold the thrown error itself, not a wrapper or copy.
    expect(report?.error).toBe(failure);
    expect(report?.extras.componentStack).toEqual(expect.stringContaining('Broken'));
    // Waits for the post so that it does not land in the array after the test has ended.
    await waitFor(() => expect(collected).toHaveLength(1));
  });
});
