/*
 * Runs the store's `onLoad` against the in-process mock gateway and checks the states it passes
 * through, the queries it sends and the errors it reports. A round asks for the sections first,
 * then for media and configuration together, and sets `loaded` only when these have succeeded.
 * Failures are produced either by a switch on the gateway as a whole or by `gateway.answer` for
 * one operation. The shared hook empties the store data and the client cache before each test, so
 * a first load has to go to the gateway.
 */
import { errorReportingClient } from '@/platform/errorReporting/errorReportingClient';

import homeFixture from '../../../../../mock-server/fixtures/gateway-home.json';
import type { HomeLoadFailure } from '../homeLoadFailure';
import { homeStore, type HomeState } from '../useHomeStore';
import { serveHomeFromMockServer } from './homeMockServer';

const gateway = serveHomeFromMockServer();
const SECTIONS = homeFixture.homeCarousels.length;
const MEDIAS = homeFixture.homeMedias.length;

/**
 * Holds list lengths in place of the lists, so a whole run of states can be compared with a short
 * literal.
 */
type Snapshot = Pick<HomeState, 'loading' | 'loaded' | 'loadFailure'> & {
  carousels: number;
  medias: number;
};

/** Every state the store passes through while `run` goes on. */
async function recordStates(run: () => Promise<void>): Promise<Snapshot[]> {
  const states: Snapshot[] = [];
  // The listener runs synchronously on each store change, so two updates in a row give two
  // entries. The state from before `run` is not recorded.
  const stop = homeStore.subscribe((state) =>
    states.push({
      loading: state.loading,
      loaded: state.loaded,
      loadFailure: state.loadFailure,
      carousels: state.carousels.length,
      medias: state.medias.length,
    }),
  );
  // The `finally` ends the subscription even when `run` rejects; otherwise the listener would go
  // on recording during later tests.
  try {
    await run();
  } finally {
    stop();
  }
  return states;
}

const onLoad = () => homeStore.getState().onLoad();
/**
 * Thrown values need not be `Error` objects, so others are turned into strings instead of being
 * dropped.
 */
const reportMessages = () =>
  errorReportingClient
    .recentReports()
    .map((report) => (report.error instanceof Error ? report.error.message : String(report.error)));

describe('the home store', () => {
  it('starts empty, with the tab bar drawn', () => {
    expect(homeStore.getState()).toMatchObject({
      loading: false,
      hasTabBar: true,
      loaded: false,
      carousels: [],
      medias: [],
      discountBar: undefined,
      offersPage: undefined,
      commercialBannerCollection: undefined,
    });
  });

  it('loads the sections first, then media and configuration together', async () => {
    const states = await recordStates(onLoad);

    // Three updates are expected: loading starts, the sections arrive, then the media arrive
    // together with `loaded`. Between the last two, `loading` is false while `loaded` is still
    // false, so `loading: false` alone does not mean that the content is complete.
    expect(states).toEqual([
      { loading: true, loaded: false, loadFailure: undefined, carousels: 0, medias: 0 },
      // The sections can draw before the media and configuration answers arrive.
      { loading: false, loaded: false, loadFailure: undefined, carousels: SECTIONS, medias: 0 },
      { loading: false, loaded: true, loadFailure: undefined, carousels: SECTIONS, medias: MEDIAS },
    ]);
    expect(gateway.homeCalls()[0]).toBe('homeCarousels');
    // Sorted because these two queries go out together and their order is not part of the rule;
    // only the first place, held by `homeCarousels`, is fixed.
    expect(gateway.homeCalls().slice(1).sort()).toEqual(['homeConfig', 'homeMedias']);

    const state = homeStore.getState();
    expect(state.carousels.map((section) => section.type)).toEqual(
      homeFixture.homeCarousels.map((section) => section.type),
    );
    expect(state.offersPage).toBe(homeFixture.homeConfig.offersPage);
    expect(state.discountBar?.coupon).toBe(homeFixture.homeConfig.discountCodeBar.coupon);
    expect(state.commercialBannerCollection?.map((entry) => entry.mainText)).toEqual(
      homeFixture.homeConfig.commercialBannerCollection.map((entry) => entry.mainText),
    );
  });

  it('loads once per run: a later call sends nothing and changes nothing', async () => {
    await onLoad();
    const sent = gateway.homeCalls().length;

    const states = await recordStates(onLoad);

    // An empty list means that the store notified no listener: the repeated call did not even turn
    // `loading` on for a moment.
    expect(states).toEqual([]);
    expect(gateway.homeCalls()).toHaveLength(sent);
  });

  it('serves a second load within the lifetimes from the cache, without a request', async () => {
    await onLoad();
    const sent = gateway.homeCalls().length;
    // A fresh store, as a new start of the home would have, with the client's cache still warm.
    homeStore.setState({ loaded: false, carousels: [], medias: [] });

    // Only the store's fields were cleared. The fetch times and the client's cache remain from the
    // first load, so this call runs a full round that is answered locally.
    await onLoad();

    expect(gateway.homeCalls()).toHaveLength(sent);
    expect(homeStore.getState()).toMatchObject({ loaded: true });
    expect(homeStore.getState().medias).toHaveLength(MEDIAS);
  });

  // Each row rewrites the answer of one operation and names just the fields it cares about, since
  // `toMatchObject` ignores the others.
  it.each<[string, HomeStateCheck]>([
    [
      'no media list gives an empty one',
      {
        operation: 'homeMedias',
        rewrite: () => ({ homeMedias: null }),
        expected: { medias: [] },
      },
    ],
    [
      'an empty offers reference gives none',
      {
        operation: 'homeConfig',
        rewrite: (data) => ({ homeConfig: { ...configOf(data), offersPage: '' } }),
        expected: { offersPage: undefined },
      },
    ],
    [
      'no commercial collection gives none',
      {
        operation: 'homeConfig',
        rewrite: (data) => ({
          homeConfig: { ...configOf(data), commercialBannerCollection: null },
        }),
        expected: { commercialBannerCollection: undefined },
      },
    ],
    [
      'an empty commercial collection stays empty',
      {
        operation: 'homeConfig',
        // Differs from the row above on purpose: `null` becomes `undefined`, but an empty list
        // stays a list. Treating both as absent would break this case.
        rewrite: (data) => ({ homeConfig: { ...configOf(data), commercialBannerCollection: [] } }),
        expected: { commercialBannerCollection: [] },
      },
    ],
    [
      'no configuration gives no discount bar and no offers reference',
      {
        operation: 'homeConfig',
        // A null configuration is a valid answer, not a failure, so the round still ends with
        // `loaded: true`.
        rewrite: () => ({ homeConfig: null }),
        expected: {
          discountBar: undefined,
          offersPage: undefined,
          commercialBannerCollection: undefined,
          loaded: true,
        },
      },
    ],
    [
      'no section list gives an empty one',
      {
        operation: 'homeCarousels',
        rewrite: () => ({ homeCarousels: null }),
        expected: { carousels: [], loaded: true },
      },
    ],
  ])('%s', async (_, { operation, rewrite, expected }) => {
    gateway.answer(operation, { kind: 'data', rewrite });

    await onLoad();

    expect(homeStore.getState()).toMatchObject(expected);
  });

  it('keeps nothing of a failed section load and sends nothing more; the next call loads', async () => {
    gateway.server.switches.set('gateway', { mode: 'failing' });

    await onLoad();

    expect(homeStore.getState()).toMatchObject({
      loading: false,
      loaded: false,
      loadFailure: 'server',
      carousels: [],
    });
    // The set leaves open how often `homeCarousels` was tried. What matters is that the media and
    // configuration queries were not sent once the sections had failed.
    expect(new Set(gateway.homeCalls())).toEqual(new Set(['homeCarousels']));
    // A transfer failure reaches only the store, which reports it.
    expect(errorReportingClient.recentReports().map((report) => report.extras.operation)).toEqual([
      'homeCarousels',
    ]);

    gateway.server.switches.set('gateway', { mode: 'normal' });
    await onLoad();

    // The successful round also has to clear the earlier `loadFailure`, or the failure would still
    // be on record beside loaded content.
    expect(homeStore.getState()).toMatchObject({ loaded: true, loadFailure: undefined });
  }, 15000);

  it.each<HomeStateCheck['operation']>(['homeMedias', 'homeConfig'])(
    'keeps the sections but stores nothing else when %s fails',
    async (operation) => {
      gateway.answer(operation, { kind: 'graphqlError' });

      await onLoad();

      // Media and configuration are stored together or not at all. When `homeConfig` fails,
      // `medias` stays empty even though the gateway answers that query normally.
      expect(homeStore.getState()).toMatchObject({
        loaded: false,
        loadFailure: 'server',
        medias: [],
        discountBar: undefined,
        offersPage: undefined,
      });
      expect(homeStore.getState().carousels).toHaveLength(SECTIONS);
      // Reported once, by the client's error stage, not a second time by the store.
      expect(reportMessages()).toEqual([`Gateway Operation Error [${operation}]`]);
    },
  );

  // The kinds depend on how far the round got: a rejected `fetch` means `'connection'`, while an
  // answer that arrives but cannot be parsed counts as `'server'`. A refused session has its own
  // kind, separate from other gateway failures.
  it.each<[string, () => void, HomeLoadFailure]>([
    [
      'a failing gateway',
      () => gateway.server.switches.set('gateway', { mode: 'failing' }),
      'server',
    ],
    [
      'a refused session',
      () => gateway.server.switches.set('gateway', { mode: 'invalid-authorization' }),
      'session',
    ],
    [
      'an answer that does not parse',
      () => gateway.server.switches.set('gateway', { mode: 'malformed' }),
      'server',
    ],
    [
      'no answer at all',
      () => {
        globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));
      },
      'connection',
    ],
  ])(
    'tells what failed the round: %s',
    async (_, fail, failure) => {
      fail();

      await onLoad();

      expect(homeStore.getState()).toMatchObject({ loaded: false, loadFailure: failure });
    },
    15000,
  );

  it('hides and shows the tab bar', () => {
    homeStore.getState().setHasTabBar(false);
    expect(homeStore.getState().hasTabBar).toBe(false);

    homeStore.getState().setHasTabBar(true);
    expect(homeStore.getState().hasTabBar).toBe(true);
  });
});

/**
 * One case of a rewritten answer. `rewrite` receives the `data` object of the mock gateway's own
 * answer and returns what the client gets instead, so the result must keep the operation's
 * top-level field, such as `homeConfig`.
 */
interface HomeStateCheck {
  operation: 'homeCarousels' | 'homeMedias' | 'homeConfig';
  rewrite: (data: Record<string, unknown>) => Record<string, unknown>;
  expected: Partial<HomeState>;
}

/**
 * Lets a row spread the fixture's configuration and change a single field, so that the outcome can
 * be put down to that field. The cast is not checked at run time.
 */
function configOf(data: Record<string, unknown>): Record<string, unknown> {
  return data.homeConfig as Record<string, unknown>;
}
