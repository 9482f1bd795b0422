/*
 * Drives the app through a browser page in two suites. The first opens one session before its
 * tests and shares it, so the tests run in the order written: each starts on the page the one
 * before it left, and the last reads the problems gathered over the whole run. The second
 * registers one test per store address, and each of those opens its own session and closes it even
 * when a check fails.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { byTestId, openApp, type AppSession } from './harness';

// The home screen's content, drawn once the device reports it is online.
const HOME_CONTENT = 'com.tavinor:id/home_count_down_container';

describe('app shell in the browser', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp();
  });

  after(async () => {
    // When openApp rejects, app is still unset, and the optional call then does nothing instead of
    // throwing an error of its own.
    await app?.close();
  });

  it('opens on the home tab with the five bottom tabs', async () => {
    const { page } = app;
    await page.waitForSelector(byTestId('bottom-tab-perfilinicio'));
    for (const id of [
      'bottom-tab-perfilpromoces',
      'bottom-tab-perfilfavoritos',
      'bottom-tab-perfilperfil',
      'bottom-tab-perfilcentral',
    ]) {
      // count() reads the page at once, so the home tab is awaited first; the id serves as the
      // failure message.
      assert.equal(await page.locator(byTestId(id)).count(), 1, id);
    }
    assert.equal(await page.locator(byTestId('bottom-tab-perfilroleta')).count(), 0);
    await page.waitForSelector(byTestId(HOME_CONTENT));
  });

  it('switches tabs', async () => {
    const { page } = app;
    await page.click(byTestId('bottom-tab-perfilpromoces'));
    await page.waitForSelector(byTestId('com.tavinor:id/product_catalog_screen'));
    await page.click(byTestId('bottom-tab-perfilinicio'));
    await page.waitForSelector(byTestId(HOME_CONTENT));
    // Signed out, the wishlist tab asks for a sign-in.
    await page.click(byTestId('bottom-tab-perfilfavoritos'));
    await page.waitForSelector(byTestId('com.tavinor:id/login_scrollview'));
    // Leaves the login screen by a fresh load, so the next test finds the home tab to measure.
    await page.goto(`${app.baseUrl}/`);
    await page.waitForSelector(byTestId(HOME_CONTENT));
  });

  it('draws the app as a phone-sized column', async () => {
    const box = await app.page.locator(byTestId('bottom-tab-perfilinicio')).boundingBox();
    assert.ok(box, 'the home tab has a box');
    const bar = await app.page.evaluate(() => document.body.clientWidth);
    assert.ok(bar > 430, 'the window is wider than a phone');
    // With a body 1280 pixels wide the column starts at (1280 - 430) / 2 = 425, so the tab must
    // start beyond 424; the spare pixel allows for rounding.
    assert.ok(box.x > (bar - 430) / 2 - 1, 'the tabs sit inside the centred column');
  });

  it('raised no page or console error', () => {
    assert.deepEqual(app.problems, []);
  });
});

describe('store addresses opened in the browser', () => {
  for (const [path, testId] of [
    ['/vestido-midi-linho/p', 'com.tavinor:id/productdetail_card_1001'],
    ['/feminino/vestidos', 'com.tavinor:id/product_catalog_screen'],
    ['/colecao-corvane/ofertas', 'com.tavinor:id/product_catalog_screen'],
    ['/home-tabs/wishlist', 'com.tavinor:id/login_scrollview'],
  ]) {
    it(`${path} opens ${testId}`, async () => {
      const app = await openApp(path);
      try {
        await app.page.waitForSelector(byTestId(testId));
        assert.deepEqual(app.problems, []);
      } finally {
        await app.close();
      }
    });
  }
});
