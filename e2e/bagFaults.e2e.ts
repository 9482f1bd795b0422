/*
 * These tests check that the bag keeps its lines and quantities when the gateway fails, answers
 * nonsense or is slow. Each one fills the bag while the gateway is healthy, and only then switches
 * its mode through the mock server. The order matters, because filling the bag needs working
 * answers.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp, type AppSession } from './harness';
import {
  BAG_SCREEN,
  EMPTY_BAG,
  fillBag,
  lineId,
  lineQuantity,
  PRODUCT,
  waitUntil,
} from './purchaseRoad';

const ID = (name: string) => byTestId(`com.tavinor:id/${name}`);
const BACK = ID('top_bar_button_go_back');
const BAG_BUTTON = ID('top_bar_button_handbag');
const LOAD_FAILED = ID('bag_load_failed');
const HOME_TAB = byTestId('bottom-tab-perfilinicio');
const [SIZE] = PRODUCT.sizes;

/**
 * `delayMs` is left out of the request when undefined, since JSON.stringify drops such keys. The
 * status check stops a test from going on against a gateway whose mode never changed.
 */
async function setGateway(baseUrl: string, mode: string, delayMs?: number): Promise<void> {
  const answer = await fetch(`${baseUrl}/__mock/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ peer: 'gateway', mode, delayMs }),
  });
  assert.equal(answer.status, 200);
}

const visible = (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true }).first();

async function openFilledBag(): Promise<AppSession> {
  const app = await openApp('/');
  await app.page.waitForSelector(HOME_TAB);
  await fillBag(app.page, app.baseUrl);
  return app;
}

describe('the bag over a faulty gateway, in the browser', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // Each mode gets both tests below, so the app must treat an error and an unreadable answer
  // alike.
  for (const mode of ['failing', 'malformed']) {
    it(`a ${mode} load keeps the lines under the failure, and the retry redraws`, async () => {
      app = await openFilledBag();
      const { page, baseUrl } = app;
      // The bag is left before the fault is set and opened again after it, so that the load itself
      // meets the faulty gateway.
      await visible(page, BACK).click();
      await setGateway(baseUrl, mode);

      await visible(page, BAG_BUTTON).click();
      await visible(page, LOAD_FAILED).waitFor();
      // A failed load must not pass for an empty bag: the shopper would think the pieces were
      // lost.
      assert.equal(await page.locator(EMPTY_BAG).filter({ visible: true }).count(), 0);
      assert.equal(await lineQuantity(page, SIZE), '1');

      // The gateway has to be healthy again before the retry is pressed, or the failure would stay
      // on screen.
      await setGateway(baseUrl, 'normal');
      await visible(page, BAG_SCREEN).getByText('TENTAR NOVAMENTE', { exact: true }).click();
      await visible(page, LOAD_FAILED).waitFor({ state: 'hidden' });
      assert.equal(await lineQuantity(page, SIZE), '1');
    });

    it(`a "+" over a ${mode} gateway says it failed and keeps the quantity`, async () => {
      app = await openFilledBag();
      const { page, baseUrl } = app;
      await setGateway(baseUrl, mode);

      await page.click(byTestId(`${lineId(SIZE)}_count_add`));

      await page
        .getByText('Não foi possível alterar a quantidade. Tente novamente.', { exact: true })
        .waitFor();
      assert.equal(await lineQuantity(page, SIZE), '1');
    });
  }

  it('two quick "+" over a slow gateway add up', async () => {
    app = await openFilledBag();
    const { page, baseUrl } = app;
    // The delay gives the second press a chance to land while the first change is still
    // unanswered.
    await setGateway(baseUrl, 'slow', 400);

    const add = page.locator(byTestId(`${lineId(SIZE)}_count_add`));
    await add.click();
    await add.click();

    // From 1, two presses must give 3. If the second were counted from the old quantity, the line
    // would stop at 2.
    await waitUntil(async () => (await lineQuantity(page, SIZE)) === '3', 'both pieces added');
    // One second outlasts two delays of 400 ms in a row, so a late answer that put the quantity
    // back would show in the next check.
    await page.waitForTimeout(1000);
    assert.equal(await lineQuantity(page, SIZE), '3');
  });
});
