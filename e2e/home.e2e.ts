/*
 * Checks the home screen against a mock gateway in three states: everything answering, the
 * carousels failing and the media banners failing. Each suite has its own session, shared by its
 * tests in order; the failing ones set their switch before the page loads and turn it back before
 * pressing retry. Failed carousels leave no slides to show, while failed banners must leave the
 * carousels in place beside a retry strip.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { byTestId, openApp, type AppSession } from './harness';
import { searchSentWith } from './mockRecords';

const HOME_CONTENT = byTestId('com.tavinor:id/home_count_down_container');
const SLIDES = byTestId('com.tavinor:id/carrousel_button');

const TABS: [tab: string, screen: string][] = [
  ['bottom-tab-perfilpromoces', 'com.tavinor:id/product_catalog_screen'],
  ['bottom-tab-perfilcentral', 'com.tavinor:id/call_center_container'],
];
/** Signed out, the profile and wishlist tabs ask for a sign-in in front of the tabs. */
const SIGN_IN_TABS = ['bottom-tab-perfilperfil', 'bottom-tab-perfilfavoritos'];
const LOGIN_FORM = byTestId('com.tavinor:id/login_scrollview');

/** Sets how the gateway answers the home's queries: "normal", "off" or "empty" each. */
async function setHomeContent(baseUrl: string, switches: Record<string, string>): Promise<void> {
  // The switches belong to the running mock server, so a change affects the next queries and not
  // what the page has already loaded.
  const answer = await fetch(`${baseUrl}/__mock/home`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });
  assert.equal(answer.status, 200);
}

describe('home in the browser', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp();
  });

  after(async () => {
    await app?.close();
  });

  it('opens on the home with the gateway sections', async () => {
    await app.page.waitForSelector(HOME_CONTENT);
    // The main carousel loops, so its row holds a copy of the last slide before the first.
    await app.page.waitForSelector(`${SLIDES} >> nth=1`);
  });

  it('switches tabs and comes back to the home', async () => {
    const { page } = app;
    // These screens open with the tab bar still in reach, so the loop can click the next tab
    // directly.
    for (const [tab, screen] of TABS) {
      await page.click(byTestId(tab));
      await page.waitForSelector(byTestId(screen));
    }
    await page.click(byTestId('bottom-tab-perfilinicio'));
    await page.waitForSelector(HOME_CONTENT);
    for (const tab of SIGN_IN_TABS) {
      await page.click(byTestId(tab));
      await page.waitForSelector(LOGIN_FORM);
      // The login form stands in front of the tab bar, so the home is loaded afresh before the
      // next tab is tried.
      await page.goto(`${app.baseUrl}/`);
      await page.waitForSelector(HOME_CONTENT);
    }
  });

  it("opens the first slide's catalogue", async () => {
    const { page } = app;
    // Indexes start at 0, and index 0 is the copy of the last slide. With slides A, B and C the
    // row begins C, A, B, so nth(1) is A.
    await page.locator(SLIDES).nth(1).click();
    // The catalogue searches its reference in its own default order.
    const input = await searchSentWith(app.baseUrl, [{ key: 'productClusterIds', value: '142' }]);
    assert.equal(input.orderBy, 'OrderByScoreDESC');
  });

  it('raised no page, console or HTTP error', () => {
    assert.deepEqual(app.problems, []);
  });
});

describe('home whose carousels fail to load', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp('/', {
      // The switch is set before the first load, so the app never holds a good answer that it
      // could fall back on.
      beforeLoad: (baseUrl) => setHomeContent(baseUrl, { carousels: 'off' }),
    });
  });

  after(async () => {
    await app?.close();
  });

  it('offers a retry that loads the home once the gateway answers again', async () => {
    const { page } = app;
    const retry = page.getByText('TENTAR NOVAMENTE');
    await retry.waitFor();
    // Waiting for the retry first makes this count meaningful, since the failure has been shown by
    // then.
    assert.equal(await page.locator(SLIDES).count(), 0);

    await setHomeContent(app.baseUrl, { carousels: 'normal' });
    await retry.click();
    await page.waitForSelector(`${SLIDES} >> nth=1`);
  });

  it('raised no page, console or HTTP error', () => {
    // The failure was deliberate, yet nothing may be recorded: the app has to handle it without a
    // console error, and the mock's answer must carry a status below 400.
    assert.deepEqual(app.problems, []);
  });
});

describe('home whose media banners fail to load', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp('/', {
      beforeLoad: (baseUrl) => setHomeContent(baseUrl, { medias: 'off' }),
    });
  });

  after(async () => {
    await app?.close();
  });

  it('keeps the sections, says the server failed and loads the rest on another try', async () => {
    const { page } = app;
    const strip = page.locator(byTestId('com.tavinor:id/home_load_retry'));
    await strip.waitFor();
    await strip.getByText('Não foi possível carregar a página inicial').waitFor();
    // The gateway answered with a failure, which is not the same as being offline, so the message
    // about the internet connection must not appear.
    assert.equal(await page.getByText('Sem comunicação com a Internet').count(), 0);
    // Only medias is off, so the slides still have to load beside the strip.
    await page.waitForSelector(`${SLIDES} >> nth=1`);

    await setHomeContent(app.baseUrl, { medias: 'normal' });
    await strip.getByText('TENTAR NOVAMENTE').click();
    // The selector matches the start of the test id, because the part after banner_container_
    // differs between banners.
    await page.waitForSelector('[data-testid^="com.tavinor:id/banner_container_"]');
    // count does not wait, so the strip must already be gone when the first banner is visible.
    assert.equal(await strip.count(), 0);
  });
});
