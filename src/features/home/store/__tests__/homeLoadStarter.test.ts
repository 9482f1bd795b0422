/*
 * Exercises two start-up helpers without rendering a screen: the starter of the home load and the
 * early fetch of the first carousel picture. The load tests change the connectivity store, call
 * the starter and follow the round by subscribing to the home store, as they do not await the
 * starter itself. Gateway calls and page views are then counted to show how many rounds ran.
 */
import { Image } from 'react-native';

import { connectivityStore } from '@/core/connectivity/connectivityStore';
import { EventProvider } from '@/core/tracking/EventProvider';
import { trackPageViewStore } from '@/data/tracking/trackPageViewStore';

import homeFixture from '../../../../../mock-server/fixtures/gateway-home.json';
import { loadHomeWhenOnline, startHomeLoad } from '../homeLoadStarter';
import { prefetchFirstSlide } from '../prefetchFirstSlide';
import type { HomeCarousel } from '../homeRecords';
import { homeStore } from '../useHomeStore';
import { serveHomeFromMockServer } from './homeMockServer';

const gateway = serveHomeFromMockServer();
const trackPageView = jest.fn(() => Promise.resolve());
let logEvent: jest.SpyInstance;

const pageViews = () => logEvent.mock.calls.filter(([name]) => name === 'page_view').length;
/**
 * Looks at the current state first, because a subscription reports only later changes and would
 * miss a load that has already ended. A failed round does not settle this promise, so use it only
 * where success is expected.
 */
const untilLoaded = () =>
  new Promise<void>((resolve) => {
    if (homeStore.getState().loaded) return resolve();
    const stop = homeStore.subscribe((state) => {
      if (state.loaded) {
        stop();
        resolve();
      }
    });
  });

beforeEach(() => {
  connectivityStore.setState({ isConnected: false });
  trackPageView.mockClear();
  trackPageViewStore.setState({ onTrackPageView: trackPageView });
  logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => {});
});
afterEach(() => {
  trackPageViewStore.setState(trackPageViewStore.getInitialState(), true);
  jest.restoreAllMocks();
});

describe('the home load started with the app', () => {
  it('waits for the network, then sends one round and one page view however often it is asked', async () => {
    loadHomeWhenOnline();
    loadHomeWhenOnline();
    expect(gateway.homeCalls()).toEqual([]);

    connectivityStore.setState({ isConnected: true });
    // The home's own trigger and a retry press while the round is under way.
    startHomeLoad();
    startHomeLoad();
    await untilLoaded();

    // A round sends `homeCarousels` first, so counting that one name counts rounds: two early
    // requests, the reconnection and two direct starts still make one.
    expect(gateway.homeCalls().filter((name) => name === 'homeCarousels')).toHaveLength(1);
    expect(trackPageView).toHaveBeenCalledTimes(1);
    expect(pageViews()).toBe(1);

    // Loaded content is never asked for again, not even when the connection comes back.
    connectivityStore.setState({ isConnected: false });
    connectivityStore.setState({ isConnected: true });
    startHomeLoad();
    expect(gateway.homeCalls().filter((name) => name === 'homeCarousels')).toHaveLength(1);
    expect(pageViews()).toBe(1);
  });

  it('starts another round once a failed one has ended', async () => {
    gateway.server.switches.set('gateway', { mode: 'malformed' });
    connectivityStore.setState({ isConnected: true });
    startHomeLoad();
    // Waits for `loadFailure` and not for `loaded`, which a malformed answer leaves false.
    await new Promise<void>((resolve) => {
      const stop = homeStore.subscribe((state) => {
        if (state.loadFailure) {
          stop();
          resolve();
        }
      });
    });

    // The round ends just after it has set its failure.
    await new Promise((resolve) => setTimeout(resolve, 0));
    gateway.server.switches.set('gateway', { mode: 'normal' });
    startHomeLoad();
    await untilLoaded();
    // The failed round counts as well: one page view for it and one for the round that loaded.
    expect(trackPageView).toHaveBeenCalledTimes(2);
    expect(pageViews()).toBe(2);
  });
});

describe('the first slide fetched ahead', () => {
  const main = homeFixture.homeCarousels.find((section) => section.type === 'MAIN');
  // Skips items without a picture address, so the expected url belongs to the first item that has
  // something to fetch.
  const firstUrl = main?.items.find((item) => item.image?.url)?.image?.url;

  it.each<[string, () => HomeCarousel[], string | undefined]>([
    [
      'the main carousel’s first picture',
      () => homeFixture.homeCarousels as HomeCarousel[],
      firstUrl,
    ],
    [
      'nothing without a main carousel',
      () => (homeFixture.homeCarousels as HomeCarousel[]).filter((s) => s.type !== 'MAIN'),
      undefined,
    ],
    ['nothing for no sections', () => [], undefined],
  ])('fetches %s', async (_, sections, expected) => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    prefetchFirstSlide(sections());
    // Lets already queued microtasks run before the spy is read, which matters for the rows that
    // expect no fetch.
    await Promise.resolve();
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual(expected ? [expected] : []);
  });

  it('lets a failed fetch go: the slide loads its picture itself', async () => {
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    expect(() => prefetchFirstSlide(homeFixture.homeCarousels as HomeCarousel[])).not.toThrow();
    // `not.toThrow` sees synchronous errors only. This extra turn of the event loop gives the
    // rejected promise time to surface inside the test if nothing handles it.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
