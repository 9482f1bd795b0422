/*
 * Drives the page-load store with a hand-set clock and checks which names start a timing, when a
 * start is kept or replaced, and what finishing logs. `EventProvider.logEvent` is replaced by a
 * spy, so nothing is sent. The store is shared by all tests in the module, so its state is reset
 * before each one.
 */
import { errorReportingClient } from '@/platform/errorReporting/errorReportingClient';

import { EventProvider } from '@/core/tracking/EventProvider';
import { pageLoadingStore } from '../usePageLoadingStore';

/**
 * The time `Date.now` returns; tests move it with `at` before each action whose time matters.
 */
let now = 0;
const at = (time: number) => {
  now = time;
};
const state = () => {
  const { currentRoute, startLoadingTime } = pageLoadingStore.getState();
  return { currentRoute, startLoadingTime };
};
/**
 * Taking the actions once is enough: they read the current state through the store, and the resets
 * merge new values without replacing them.
 */
const { onStartLoad, onFinishLoad } = pageLoadingStore.getState();

let logEvent: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => {});
  errorReportingClient.clear();
  pageLoadingStore.setState({ currentRoute: undefined, startLoadingTime: 0 });
});
afterEach(() => jest.restoreAllMocks());

describe('page-load timing', () => {
  // Each start is a time and a name. `Menu` is not timed and leaves a running timing alone, so
  // Home at 1000, Menu at 2000 and Home at 3000 still counts from 1000, while `BagScreen` replaces
  // it.
  it.each<[string, [number, string | undefined][], ReturnType<typeof state>]>([
    [
      'nothing for an untimed route',
      [[1000, 'Menu']],
      { currentRoute: undefined, startLoadingTime: 0 },
    ],
    [
      'nothing for no name',
      [
        [1000, undefined],
        [1100, ''],
      ],
      { currentRoute: undefined, startLoadingTime: 0 },
    ],
    [
      'the search screen under "Search", not its route name',
      [
        [1000, 'SearchMenu'],
        [1100, 'Search'],
      ],
      { currentRoute: 'Search', startLoadingTime: 1100 },
    ],
    [
      'a restart under the next timed route',
      [
        [1000, 'Home'],
        [2000, 'Menu'],
        [3000, 'BagScreen'],
      ],
      { currentRoute: 'BagScreen', startLoadingTime: 3000 },
    ],
    [
      'the first start when coming back to the route being timed',
      [
        [1000, 'Home'],
        [2000, 'Menu'],
        [3000, 'Home'],
      ],
      { currentRoute: 'Home', startLoadingTime: 1000 },
    ],
  ])('starts %s', (_case, starts, expected) => {
    for (const [time, name] of starts) {
      at(time);
      onStartLoad(name);
    }
    expect(state()).toEqual(expected);
  });

  it('logs the load time in seconds with their fraction, then ends the timing', () => {
    at(10_000);
    onStartLoad('ProductDetail');
    at(11_234);
    onFinishLoad();
    // 11,234 minus 10,000 is 1,234 ms, logged as 1.234 seconds.
    expect(logEvent).toHaveBeenCalledWith('page_load_time', {
      page: 'ProductDetail',
      value: 1.234,
    });
    expect(state()).toEqual({ currentRoute: undefined, startLoadingTime: 0 });
    // The start time is back to 0, so a second finish returns before logging.
    onFinishLoad();
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it('does nothing when no timing runs', () => {
    onFinishLoad();
    expect(logEvent).not.toHaveBeenCalled();
    expect(state()).toEqual({ currentRoute: undefined, startLoadingTime: 0 });
  });

  it('ends a timing without a measurable time without logging it', () => {
    // The clock starts above 0, since a start time of 0 means that no timing runs; it then stands
    // still, giving an elapsed time of 0.
    at(5000);
    onStartLoad('Home');
    onFinishLoad();
    expect(logEvent).not.toHaveBeenCalled();
    expect(state()).toEqual({ currentRoute: undefined, startLoadingTime: 0 });
  });

  it('reports a failing log and still ends the timing', () => {
    logEvent.mockImplementation(() => {
      throw new Error('analytics down');
    });
    at(1000);
    onStartLoad('Home');
    at(2000);
    expect(() => onFinishLoad()).not.toThrow();
    expect(errorReportingClient.recentReports().map(({ exception }) => exception.message)).toEqual([
      'analytics down',
    ]);
    // The reset comes after the `catch`, so a failed log cannot leave the route marked as still
    // being timed.
    expect(state()).toEqual({ currentRoute: undefined, startLoadingTime: 0 });
  });
});
