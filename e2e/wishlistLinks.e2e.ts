/*
 * Checks the wishlist from the heart on a product page to the bag, and that store addresses and
 * short links open their screens. Besides looking at the page, the wishlist test reads the mock
 * server's log to see which gateway operations were sent and with which variables. Those calls
 * leave some time after a press, so they are polled for. Each test opens its own app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byTestId, openApp } from './harness';

// The seeded customer of the mock server (mock-server/README.md).
const CUSTOMER = { email: 'cliente@corvane.test', password: 'Corvane@123' };

const ID = (name: string) => byTestId(`com.tavinor:id/${name}`);
const PRODUCT_CARD = 'com.tavinor:id/productdetail_card_1001';
const CATALOG = ID('product_catalog_screen');
const WISHLIST_TAB = byTestId('bottom-tab-perfilfavoritos');

interface LoggedCall {
  body?: { operationName?: string; variables?: Record<string, unknown> };
}

/** The gateway operations the app sent, with their variables, oldest first. */
async function gatewayCalls(baseUrl: string, name: string) {
  const answer = await fetch(`${baseUrl}/__mock/log?peer=gateway`);
  const { entries } = (await answer.json()) as { entries: LoggedCall[] };
  // A matching call without variables becomes an empty object instead of being dropped, so the
  // length of the result is still the number of calls.
  return entries
    .filter((entry) => entry.body?.operationName === name)
    .map((entry) => entry.body?.variables ?? {});
}

/**
 * Undefined alone means "not yet"; null, zero or an empty list would be returned as found. Fifty
 * tries with 100 ms pauses give about five seconds, plus the time the reads take.
 */
async function until<T>(read: () => Promise<T | undefined>, what: string): Promise<T> {
  for (let tries = 0; tries < 50; tries += 1) {
    const value = await read();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

describe('wishlist in the browser', () => {
  it('a heart asks a signed-out shopper to sign in; once in, the favourite is listed and bought', async () => {
    const app = await openApp('/vestido-midi-linho/p');
    try {
      const { page, baseUrl } = app;
      const heart = byTestId(`${PRODUCT_CARD}_favorite`);
      await page.click(heart);
      await page.waitForSelector(ID('login_scrollview'));
      // The press made while signed out must not have sent an addition. It also means that the
      // first addition found later comes from the second press.
      assert.deepEqual(await gatewayCalls(baseUrl, 'wishlistAddProduct'), []);

      await page.fill(ID('login_input_email'), CUSTOMER.email);
      await page.fill(ID('login_input_password'), CUSTOMER.password);
      await page.click(ID('login_button_submit'));
      // Back on the product page, signed in: the heart now adds.
      await page.waitForSelector(heart, { state: 'visible' });
      await page.click(heart);
      const added = await until(async () => {
        // With no call logged yet, the destructured call is undefined and the polling goes on.
        const [call] = await gatewayCalls(baseUrl, 'wishlistAddProduct');
        return call?.input as { skuId: string } | undefined;
      }, 'the addition');

      await page.goto(`${baseUrl}/home-tabs/wishlist`);
      // The wishlist names its cards by SKU, so the id is taken from the addition the app sent,
      // not from the product card's number.
      const card = `producthorizontal_card_${added.skuId}`;
      await page.waitForSelector(byTestId(card));
      await page.click(byTestId(`${card}_buy`));
      await page.waitForSelector(byTestId('modal_bag'));
      const [addItem] = await until(async () => {
        const calls = await gatewayCalls(baseUrl, 'orderFormAddItem');
        // An empty list would end the polling at once, so it is turned into undefined.
        return calls.length > 0 ? calls : undefined;
      }, 'the add to the bag');
      const input = addItem?.input as { id?: string; quantity?: number; giftCard?: unknown };
      assert.equal(input.id, added.skuId);
      assert.equal(input.quantity, 1);
      assert.equal(input.giftCard, undefined);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });

  it('the tab sends a signed-out shopper to sign in', async () => {
    const app = await openApp('/');
    try {
      await app.page.click(WISHLIST_TAB);
      await app.page.waitForSelector(ID('login_scrollview'));
    } finally {
      await app.close();
    }
  });
});

describe('store addresses and short links', () => {
  // Each row becomes a test of its own, so one failing address does not hide the others.
  for (const [what, path, selector] of [
    ['a category page of the web store', '/feminino/vestidos', CATALOG],
    ['a catalogue short link', '/kelo/VESTIDOS', CATALOG],
    ['a bag short link', '/kelo/BOLSA5E1D', ID('BagItensDetails')],
  ] as const) {
    it(`${what} (${path}) opens its screen`, async () => {
      const app = await openApp(path);
      try {
        await app.page.waitForSelector(selector);
        assert.deepEqual(app.problems, []);
      } finally {
        await app.close();
      }
    });
  }
});
