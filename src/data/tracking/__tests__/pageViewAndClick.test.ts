/*
 * Drives the page-view and click stores against a fake gateway and compares the inputs that reach
 * it. Each test steers a mocked clock, the shared trail, the signed-in profile and the stored
 * anonymous id, then filters `peers.seen` by operation name. The click store reads the trail but
 * leaves it unchanged, while the page-view store appends to it, so the order of the two calls
 * decides what is sent. The request counts hold only if `peers.seen` starts empty in each test.
 */
import { HttpResponse } from 'msw';

import { settings } from '@/core/settings';
import { startFakePeers } from '@/data/graphql/client/__tests__/fakePeers';
import type { ProfileOutput } from '@/data/graphql/records/profile';
import { authStore } from '@/data/session/authStore';
import { rawStorage } from '@/data/storage/rawStorage';
import { errorReportingClient } from '@/platform/errorReporting/errorReportingClient';

import { trackClickStore } from '../trackClickStore';
import { trackPageViewStore } from '../trackPageViewStore';

const peers = startFakePeers();

/**
 * The mocked `Date.now` reads this at call time. It carries over between tests, so a test that
 * checks time spent on a page sets both moments itself with `at`.
 */
let now = 0;
const at = (time: number) => {
  now = time;
};
const sent = (operationName: string) =>
  peers.seen
    .filter((request) => request.operationName === operationName)
    .map((request) => request.variables.input);
const pageViews = () => sent('trackPageView');
const clicks = () => sent('trackClickV2');
const reports = () => errorReportingClient.recentReports();

/**
 * Read once for the whole run: `setState` merges, so resetting the trail leaves the session ids
 * and the actions in place. The actions can be taken off the state because they reach it through
 * `get()`, not `this`.
 */
const pageViewSession = trackPageViewStore.getState().sessionId;
const clickSession = trackClickStore.getState().sessionId;
const { onTrackPageView, onUpdateNavigation } = trackPageViewStore.getState();
const { onTrackClick } = trackClickStore.getState();

beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // Without an empty trail the second gateway-failure case would find "home" already last and send
  // nothing.
  trackPageViewStore.setState({ navigation: [] });
  authStore.setState({ profile: undefined, isAnonymousUser: true });
  errorReportingClient.clear();
});
afterEach(() => jest.restoreAllMocks());

const pageView = (fields: Record<string, unknown>) => ({
  providers: ['smarthint'],
  session: pageViewSession,
  userEmail: null,
  ...fields,
});

describe('page views', () => {
  it('makes one session id per store, each a version-4 UUID', () => {
    // The third group must start with the version digit 4, the fourth with 8, 9, a or b for the
    // variant.
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    expect(pageViewSession).toMatch(uuid);
    expect(clickSession).toMatch(uuid);
    expect(clickSession).not.toBe(pageViewSession);
  });

  it('sends the first page of a run once, with no origin and no elapsed time, to the gateway', async () => {
    await onTrackPageView('home', 'home');
    expect(pageViews()).toEqual([
      pageView({ elapsedTime: 0, pageIdentifier: 'home', pageType: 'home', originIdentifier: '' }),
    ]);
    expect(peers.seen[0]?.url).toBe(settings.URL_GATEWAY_CLIENT);
  });

  it('sends the page left with the whole seconds spent on it, then the new page', async () => {
    at(1000);
    await onTrackPageView('home', 'home');
    // 3900 - 1000 is 2.9 seconds, which `Math.trunc` cuts to 2; rounding would give 3.
    at(3900);
    await onTrackPageView('bag', 'cart');
    // `slice(1)` drops the view sent by the first call. The other two go out together under
    // `Promise.all`, so their order of arrival is left open.
    expect(pageViews().slice(1)).toEqual(
      expect.arrayContaining([
        pageView({
          elapsedTime: 2,
          pageIdentifier: 'home',
          pageType: 'home',
          originIdentifier: '',
        }),
        pageView({
          elapsedTime: 0,
          pageIdentifier: 'bag',
          pageType: 'cart',
          originIdentifier: 'home',
        }),
      ]),
    );
    // `arrayContaining` accepts extra elements, so the length is what rules out a fourth request:
    // one for the first page, two for the second.
    expect(pageViews()).toHaveLength(3);
    expect(trackPageViewStore.getState().navigation).toEqual([
      { identifier: 'home', date: 1000, type: 'home', origin: '' },
      { identifier: 'bag', date: 3900, type: 'cart', origin: 'home' },
    ]);
  });

  it('enters and sends nothing when the page is already the last one', async () => {
    await onTrackPageView('bag', 'cart');
    // The trail compares identifiers only, so a new type for "bag" does not make it a new page.
    // The empty array is what makes `onTrackPageView` return before sending.
    expect(onUpdateNavigation('bag', 'emptycart')).toEqual([]);
    await onTrackPageView('bag', 'emptycart');
    expect(pageViews()).toHaveLength(1);
    expect(trackPageViewStore.getState().navigation).toHaveLength(1);
  });

  it('names the shopper by the CRM anonymous id once there is one', async () => {
    // Thirty-two lower-case hex digits pass the digest pattern; with no profile set, the stored
    // value is then used as it stands.
    await rawStorage.setItem('@Dito:anonymousID', 'd41d8cd98f00b204e9800998ecf8427e');
    await onTrackPageView('home', 'home');
    expect(pageViews()[0]).toMatchObject({ userEmail: 'd41d8cd98f00b204e9800998ecf8427e' });
  });

  // Once the CRM knows the customer, the anonymous id's key holds the CPF.
  it.each<[string, string | null, string | null]>([
    [
      'a signed-in customer by e-mail, never by the CPF stored for the CRM',
      'ana@example.com',
      '12345678901',
    ],
    [
      'a signed-in customer by e-mail over the anonymous id',
      'ana@example.com',
      'd41d8cd98f00b204e9800998ecf8427e',
    ],
    ['a signed-in customer by e-mail before any CRM registration', 'ana@example.com', null],
    ['nobody when only a CPF is stored and nobody is signed in', null, '12345678901'],
  ])('names %s in page views and clicks', async (_case, email, stored) => {
    if (email) {
      authStore.setState({ profile: { email } as ProfileOutput, isAnonymousUser: false });
    }
    if (stored) await rawStorage.setItem('@Dito:anonymousID', stored);
    // The click has to come first. After the page view "sku-1" would be last in the trail and the
    // click would be dropped. On an empty trail both calls send a single request, hence two users
    // in the list.
    await onTrackClick({ identifier: 'sku-1', productId: '1' }, 'sku-1', 'product');
    await onTrackPageView('sku-1', 'product');
    const sentUsers = [...pageViews(), ...clicks()].map(
      (input) => (input as { userEmail?: unknown }).userEmail,
    );
    // In the last case both are null: eleven digits fail the 32-digit pattern, so the CPF is not
    // sent.
    expect(sentUsers).toEqual([email, email]);
  });

  it.each([
    ['answers 500', () => new HttpResponse(null, { status: 500 })],
    ['is unreachable', () => HttpResponse.error()],
  ])(
    'reports a failed page view once when the gateway %s, and keeps the trail',
    async (_case, fail) => {
      // A factory rather than a finished response, so an answer can be built when a request
      // arrives.
      peers.answerWith(fail);
      await expect(onTrackPageView('home', 'home')).resolves.toBeUndefined();
      // One request means the failed mutation is not tried again.
      expect(pageViews()).toHaveLength(1);
      expect(reports()).toHaveLength(1);
      // The page enters the trail before anything is sent, and a failed send does not take it out,
      // so the next page still gets "home" as its origin.
      expect(trackPageViewStore.getState().navigation).toHaveLength(1);
    },
  );
});

describe('clicks', () => {
  const click = (fields: Record<string, unknown>) => ({
    providers: ['smarthint'],
    userEmail: null,
    session: clickSession,
    locationRecs: 1,
    position: 1,
    ...fields,
  });

  it('sends a search click with an empty item and the "search" feature for found results', async () => {
    // The trail is empty, so there is no previous page to report and the origin is "". The term
    // comes from the page identifier, while `pageIdentifier` and `productId` come from the clicked
    // item.
    await onTrackClick({ identifier: '', productId: '' }, 'camisa', 'searchWithResult');
    expect(clicks()).toEqual([
      click({
        originIdentifier: '',
        pageIdentifier: '',
        pageType: 'searchWithResult',
        productId: '',
        clickFeature: 'search',
        term: 'camisa',
      }),
    ]);
  });

  // "search" belongs here too: `clickFeatureOf` gives the "search" feature to `searchWithResult`
  // alone.
  it.each(['search', 'product', 'category', 'home'] as const)(
    'gives a click for a %s page the "News" feature',
    async (type) => {
      await onTrackClick({ identifier: '', productId: '' }, 'page', type);
      expect(clicks()[0]).toMatchObject({ clickFeature: 'News' });
    },
  );

  it('reports both the click and the page view of a product page reached from home', async () => {
    at(1000);
    await onTrackPageView('home', 'home');
    at(6500);
    const product = { identifier: 'sku-77', productId: '77' };
    // Sends two clicks, one for "home" and one for the page about to open, both carrying the
    // clicked product. The trail still ends at "home" afterwards, so the page view below finds a
    // new page and reports 6500 - 1000 = 5.5 seconds as 5.
    await onTrackClick(product, 'sku-77', 'product');
    await onTrackPageView('sku-77', 'product');

    expect(clicks()).toEqual(
      expect.arrayContaining([
        click({
          originIdentifier: '',
          pageIdentifier: 'sku-77',
          pageType: 'home',
          productId: '77',
          clickFeature: 'News',
          term: 'home',
        }),
        click({
          originIdentifier: 'home',
          pageIdentifier: 'sku-77',
          pageType: 'product',
          productId: '77',
          clickFeature: 'News',
          term: 'sku-77',
        }),
      ]),
    );
    expect(clicks()).toHaveLength(2);
    expect(pageViews().slice(1)).toEqual(
      expect.arrayContaining([
        pageView({
          elapsedTime: 5,
          pageIdentifier: 'home',
          pageType: 'home',
          originIdentifier: '',
        }),
        pageView({
          elapsedTime: 0,
          pageIdentifier: 'sku-77',
          pageType: 'product',
          originIdentifier: 'home',
        }),
      ]),
    );
    expect(pageViews()).toHaveLength(3);
  });

  it('sends no click for the page already last in the trail', async () => {
    // Entering the page first reverses the order the screens use; the click then finds no new
    // entry and returns before sending.
    await onTrackPageView('sku-77', 'product');
    await onTrackClick({ identifier: 'sku-77', productId: '77' }, 'sku-77', 'product');
    expect(clicks()).toEqual([]);
  });

  it('drops a failed click without a report', async () => {
    peers.answerWith(() => HttpResponse.error());
    await expect(
      onTrackClick({ identifier: '', productId: '' }, 'camisa', 'search'),
    ).resolves.toBeUndefined();
    // The request did go out; its error is swallowed in `onSendTrackClick`, whereas a failed page
    // view leaves a report.
    expect(clicks()).toHaveLength(1);
    expect(reports()).toEqual([]);
  });
});
