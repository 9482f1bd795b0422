/*
 * Checks two promotions against one app session shared by both tests: the home count-down, and a
 * roulette prize followed from the win to the bag. The flag that shows the roulette is posted to
 * the mock server before the app loads. In the roulette test each stage leans on the one before:
 * the won coupon has to be stored before the product page can show it and the bag can take it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp, type AppSession } from './harness';
import { applyCoupon, fillBag, PRODUCT } from './purchaseRoad';

const ID = (name: string) => byTestId(`com.tavinor:id/${name}`);
const BANNER = ID('count_down_banner_container');
const ROULETTE_TAB = byTestId('bottom-tab-perfilroleta');
const ROULETTE_PAGE = `iframe${ID('roulet_webview_page')}`;
const ROULETTE_CLOSE = ID('roulet_webview_close');
const COUPON_CODE = ID('roulet_coupon_code');
const COUPONS = byTestId('Coupon_Component');
const WON_COUPON = 'CORVANE10';

/**
 * Any status other than 200 fails here, so a refused setting stops the suite in its `before` hook
 * instead of surfacing later as a missing roulette.
 */
async function post(baseUrl: string, path: string, body: unknown): Promise<void> {
  const answer = await fetch(baseUrl + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `${path} answered ${answer.status}`);
}

/** The seconds the banner's clock shows now. */
async function shownSeconds(page: Page): Promise<string> {
  const digits = page.locator(`${BANNER} ${ID('flip_number_seconds')} ${ID('card_number')}`);
  return (await digits.first().textContent()) ?? '';
}

describe('promotions in the browser', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp('/', {
      beforeLoad: (baseUrl) =>
        post(baseUrl, '/__mock/remote-config', { values: { show_roulet: true } }),
    });
  });

  after(async () => {
    // `app` stays undefined when `openApp` fails, hence the optional call.
    await app?.close();
  });

  it('shows the home count-down running', async () => {
    const { page } = app;
    await page.waitForSelector(BANNER);
    const first = await shownSeconds(page);
    // The callback runs inside the page and can't see this file's constants, so the selector and
    // the first reading travel as an argument. With '42' read first, it passes as soon as the text
    // differs, say '41'.
    await page.waitForFunction(
      ([selector, seen]) => document.querySelector(selector)?.textContent !== seen,
      [
        `${BANNER} [data-testid="com.tavinor:id/flip_number_seconds"] [data-testid="com.tavinor:id/card_number"]`,
        first,
      ] as const,
      { timeout: 5000 },
    );
    assert.match(await page.locator(BANNER).innerText(), /Semana Corvane/);
  });

  it('gives a coupon on the roulette tab that the bag then applies', async () => {
    const { page } = app;
    await page.click(ROULETTE_TAB);
    // Both home screens (the home tab's and the roulette tab's) draw the roulette; the roulette
    // tab, drawn last, is the one in front.
    const game = page.locator(ROULETTE_PAGE).last().contentFrame();
    await game.getByText('Girar a roleta').click();
    await game.getByText(`Você ganhou: ${WON_COUPON}`).waitFor();
    await page.locator(ROULETTE_CLOSE).last().click();
    // `first()` is looked up afresh at every check, so this wait ends once no roulette frame is
    // left on either screen.
    await page.locator(ROULETTE_PAGE).first().waitFor({ state: 'detached' });

    const stored = await page.evaluate(() => localStorage.getItem('rouletCoupon'));
    // With no stored entry the fallback `{}` gives an undefined code, and the assertion reports
    // that instead of a TypeError.
    assert.equal(JSON.parse(stored ?? '{}').code, WON_COUPON);

    // The product page shows the coupon under its selectors.
    await page.goto(app.baseUrl + PRODUCT.path);
    const shown = page.locator(COUPON_CODE).filter({ visible: true }).first();
    await shown.waitFor();
    assert.equal(await shown.textContent(), WON_COUPON);

    await fillBag(page, app.baseUrl);
    await applyCoupon(page, WON_COUPON);
    // `applyCoupon` returns right after its click; the badge is what shows that the bag accepted
    // the code.
    await page.locator(COUPONS).getByText(WON_COUPON, { exact: true }).waitFor();
    assert.deepEqual(app.problems, []);
  });
});
