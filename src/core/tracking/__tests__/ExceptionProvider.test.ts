/*
 * Checks how ExceptionProvider turns errors, screen changes and customer identity into calls on
 * the error reporting and monitoring clients. Navigation is replaced by a mock whose route and
 * readiness the tests set, and results are read from the records both clients keep. The provider
 * remembers the last route in its own fields, so these are reset with the clients before each
 * test. Filtering of personal data is checked on both paths, error reports and view events.
 */
import { navigationRef } from '@/core/navigation/navigationRef';
import { errorReportingClient } from '@/platform/errorReporting/errorReportingClient';
import { rumClient } from '@/platform/monitoring/rumClient';

import { ExceptionProvider } from '../ExceptionProvider';
import { FILTERED } from '../redact';

interface FakeRoute {
  key: string;
  name: string;
  params?: object;
}

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names start with "mock". Renaming these two would break the file.
 */
let mockCurrentRoute: FakeRoute | undefined;
let mockReady = true;

// The variables are read inside the inner functions, at call time, so a test can change the route
// after the module has been mocked.
jest.mock('@/core/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: jest.fn(() => mockReady),
    getCurrentRoute: jest.fn(() => mockCurrentRoute),
  },
}));

/**
 * The route has to change before trackScreen runs, because the provider reads the current route
 * itself and takes no argument.
 */
function goTo(name: string, params?: object): void {
  mockCurrentRoute = { key: `${name}-key`, name, params };
  ExceptionProvider.trackScreen();
}

const lastReport = () => errorReportingClient.recentReports().at(-1);
/**
 * Joins type and key, as in 'startView Home', so a whole sequence of view events can be compared
 * in order.
 */
const rumEvents = () => rumClient.recentEvents().map(({ type, key }) => `${type} ${key}`);

beforeEach(() => {
  errorReportingClient.clear();
  rumClient.clear();
  // An empty name stands for no open view. Left at the previous test's route, the first
  // trackScreen would stop a view or ignore a screen of the same name.
  ExceptionProvider.oldRouteName = '';
  ExceptionProvider.oldRouteParams = undefined;
  mockCurrentRoute = undefined;
  mockReady = true;
});

describe('captureException', () => {
  const failure = new Error('Unauthorized');

  it('with extras sets every extra, tag and breadcrumb on the one report', () => {
    // The arguments are error, extras, tags and breadcrumb, in that order. The last three count
    // only when extras is given.
    ExceptionProvider.captureException(
      failure,
      { orderFormId: 'of-1', items: [1] },
      { transaction_id: 'tx-1' },
      { message: 'Error [handleNavigateToDelivery]' },
    );
    const report = lastReport();
    expect(report).toMatchObject({
      error: failure,
      exception: { type: 'Error', message: 'Unauthorized' },
      extras: { orderFormId: 'of-1', items: [1] },
      tags: { transaction_id: 'tx-1' },
    });
    // Compares the full list, so a breadcrumb left by another report or an earlier test would show
    // up.
    expect(report?.breadcrumbs.map((crumb) => crumb.message)).toEqual([
      'Error [handleNavigateToDelivery]',
    ]);
  });

  it('with extras {} still goes through the scope and carries the breadcrumb', () => {
    // What decides is whether extras is present, not whether it has entries: {} keeps the
    // breadcrumb, undefined loses it.
    ExceptionProvider.captureException(failure, {}, undefined, {
      message: 'Error on refresh token',
    });
    expect(lastReport()?.extras).toEqual({});
    expect(lastReport()?.breadcrumbs).toEqual([
      expect.objectContaining({ message: 'Error on refresh token' }),
    ]);
  });

  it('without extras reports the error alone: tags and breadcrumbs are dropped', () => {
    ExceptionProvider.captureException(failure, undefined, { tag: 'x' }, { message: 'lost' });
    expect(lastReport()).toMatchObject({ error: failure, extras: {}, tags: {}, breadcrumbs: [] });
  });

  it('empty tags and breadcrumbs add nothing', () => {
    // A breadcrumb object without fields is not recorded as an empty entry, and empty tags leave
    // the report's tags at {}.
    ExceptionProvider.captureException(failure, { step: 1 }, {}, {});
    expect(lastReport()).toMatchObject({ extras: { step: 1 }, tags: {}, breadcrumbs: [] });
  });

  it('a scope holds for its own report only', () => {
    ExceptionProvider.captureException(failure, { first: true }, { t: 1 }, { message: 'one' });
    // The second call passes no extras of its own, so anything beyond the error in its report
    // would have leaked from the first.
    ExceptionProvider.captureException(new Error('second'));
    expect(lastReport()).toMatchObject({ extras: {}, tags: {}, breadcrumbs: [] });
  });

  it('filters passwords, e-mails, tokens and cookies out of extras, tags and breadcrumbs', () => {
    // Two kinds of filtering meet here. Values under names such as password, token or authCookie
    // are replaced whole, at any depth shown, while an address inside free text is cut out and the
    // words around it stay.
    ExceptionProvider.captureException(
      failure,
      { input: { email: 'joe@mail.com', password: 'x' }, profile: { id: '1', authCookie: 'c' } },
      { token: 'abc', note: 'for joe@mail.com' },
      { message: 'Error signing in joe@mail.com' },
    );
    const report = lastReport();
    expect(report?.extras).toEqual({
      input: { email: FILTERED, password: FILTERED },
      profile: { id: '1', authCookie: FILTERED },
    });
    expect(report?.tags).toEqual({ token: FILTERED, note: `for ${FILTERED}` });
    expect(report?.breadcrumbs[0].message).toBe(`Error signing in ${FILTERED}`);
  });

  it('never throws, whatever it is given', () => {
    // An object that contains itself would send a plain recursive filter into endless recursion
    // and makes JSON.stringify throw.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => ExceptionProvider.captureException(undefined, cyclic)).not.toThrow();
    // A symbol throws when it is implicitly converted to a string, so building a message from it
    // needs an explicit conversion.
    expect(() => ExceptionProvider.captureException(Symbol('odd'))).not.toThrow();
    // Not throwing is not enough: both odd inputs must still leave a report.
    expect(errorReportingClient.recentReports()).toHaveLength(2);
  });
});

describe('trackScreen', () => {
  it('the first call starts the view of the first route and stops none', () => {
    goTo('Home');
    expect(rumEvents()).toEqual(['startView Home']);
    expect(rumClient.recentEvents()[0]).toMatchObject({ name: 'Home', attributes: {} });
    expect(ExceptionProvider.oldRouteName).toBe('Home');
  });

  it('stops the previous view with its params and starts the next one', () => {
    goTo('ProductDetail', { productId: '10' });
    goTo('Bag');
    expect(rumEvents()).toEqual([
      'startView ProductDetail',
      'stopView ProductDetail',
      'startView Bag',
    ]);
    // The stop event carries the params of the screen being left, which the provider had to
    // remember, since navigation already points at Bag.
    expect(rumClient.recentEvents()[1].attributes).toEqual({ productId: '10' });
  });

  it('one product page after another keeps one view: a change of params alone opens none', () => {
    goTo('ProductDetail', { productId: '10' });
    goTo('ProductDetail', { productId: '11' });
    expect(rumEvents()).toEqual(['startView ProductDetail']);
    // The remembered params stay those of product 10, matching the view that was started. Updating
    // them would close the view with attributes it was not opened with.
    expect(ExceptionProvider.oldRouteParams).toEqual({ productId: '10' });
  });

  it('leaves a navigation breadcrumb that later reports carry', () => {
    goTo('Search', { term: 'camisa' });
    // Called without extras, which drops a breadcrumb passed to captureException, yet the
    // navigation one appears because trackScreen left it outside any single report's scope.
    ExceptionProvider.captureException(new Error('later'));
    expect(lastReport()?.breadcrumbs).toEqual([
      expect.objectContaining({
        message: 'Search',
        category: 'navigation',
        data: { term: 'camisa' },
      }),
    ]);
  });

  it('filters route params in breadcrumbs and in both view events', () => {
    // Covers a sensitive name, an address inside text and a harmless number, which has to come
    // through as the number 2.
    goTo('ConfirmCode', { email: 'joe@mail.com', note: 'sent to joe@mail.com', step: 2 });
    goTo('Home');
    const expected = { email: FILTERED, note: `sent to ${FILTERED}`, step: 2 };
    expect(rumClient.recentEvents()[0].attributes).toEqual(expected);
    // The second event is the stop sent on leaving ConfirmCode, so the remembered params must be
    // filtered as well.
    expect(rumClient.recentEvents()[1].attributes).toEqual(expected);
    ExceptionProvider.captureException(new Error('x'));
    expect(lastReport()?.breadcrumbs[0].data).toEqual(expected);
  });

  // The rows hold functions, not values, because the beforeEach resets both variables and the
  // change must come after it.
  it.each([
    ['the container is not ready', () => (mockReady = false)],
    ['there is no current route', () => (mockCurrentRoute = undefined)],
  ])('does nothing when %s', (_case, arrange) => {
    arrange();
    ExceptionProvider.trackScreen();
    expect(rumClient.recentEvents()).toEqual([]);
    expect(errorReportingClient.recentReports()).toEqual([]);
  });

  it('reports its own failure instead of throwing it', () => {
    const failure = new Error('navigation state unreadable');
    // Replaces a single call, so the following tests get the mocked route again.
    jest.mocked(navigationRef.getCurrentRoute).mockImplementationOnce(() => {
      throw failure;
    });
    expect(() => ExceptionProvider.trackScreen()).not.toThrow();
    expect(lastReport()).toMatchObject({ error: failure, extras: {} });
  });
});

describe('customer identity', () => {
  it('setUser gives monitoring the whole customer and error reports the e-mail alone', () => {
    ExceptionProvider.setUser({ id: 'p-1', name: '', email: 'ana@mail.com' });
    expect(rumClient.currentUser()).toEqual({ id: 'p-1', name: '', email: 'ana@mail.com' });
    ExceptionProvider.captureException(new Error('x'));
    // The address stays readable in the user field, although the same kind of value is filtered
    // from extras, tags and breadcrumbs.
    expect(lastReport()?.user).toEqual({ email: 'ana@mail.com' });
  });

  it('after unsetUser reports carry no user and monitoring an empty one', () => {
    ExceptionProvider.setUser({ id: 'p-1', name: 'Ana', email: 'ana@mail.com' });
    ExceptionProvider.unsetUser();
    ExceptionProvider.captureException(new Error('x'));
    // The two clients show a signed-out customer differently: the report has no user at all, while
    // monitoring holds an empty object that later view events carry.
    expect(lastReport()?.user).toBeUndefined();
    expect(rumClient.currentUser()).toEqual({});
    goTo('Home');
    expect(rumClient.recentEvents()[0].user).toEqual({});
  });
});
