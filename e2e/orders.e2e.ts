/*
 * Checks the order screens from both ends: an order just bought must appear in the list and open
 * its detail, and a long history must load page by page. Both tests reach the list through
 * openOrderList, which expects a signed-in shopper; the first gets there by walking the purchase,
 * the second by filling in the login form. The session sits in a variable of the suite, so the
 * hook after each test can close it whatever the outcome.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp, type AppSession } from './harness';
import { waitUntil, walkPurchaseRoad } from './purchaseRoad';

// The mock server's shopper with a history of 45 orders (mock-server/README.md).
const LONG_HISTORY = { email: 'pedidos@corvane.test', password: 'Pedidos@123' };

const ID = (name: string) => byTestId(`com.tavinor:id/${name}`);
const HOME_TAB = byTestId('bottom-tab-perfilinicio');
const PROFILE_TAB = byTestId('bottom-tab-perfilperfil');
const MY_ORDERS = ID('generic_button_meus-pedidos');
const ORDER_LIST = ID('order_list');
const LOGIN_FORM = ID('login_scrollview');
const CARD = (orderId: string) => ID(`order_card_${orderId}`);
/**
 * Matches by prefix, so it finds the card of whichever order comes first in the page, where CARD
 * needs the order's id.
 */
const CARDS = '[data-testid^="com.tavinor:id/order_card_"]';

/** Stack screens below the top one stay in the page; only the visible one is acted on. */
const visible = (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true }).first();

/**
 * Needs a signed-in shopper: signed out, the profile tab leads to the login form, which is how the
 * paging test gets there.
 */
async function openOrderList(page: Page) {
  await visible(page, PROFILE_TAB).click();
  await visible(page, MY_ORDERS).click();
  await visible(page, ORDER_LIST).waitFor();
}

describe('the order screens', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    // Cleared so that, if the next test fails to open the app, the hook does not close this
    // session a second time.
    app = undefined;
  });

  it('finds an order placed through the checkout in the list and opens its detail', async () => {
    app = await openApp('/');
    const { page, baseUrl } = app;
    await page.waitForSelector(HOME_TAB);
    const orderGroup = await walkPurchaseRoad(page, baseUrl);
    // A group 1700000000021 gives 1700000000021-01, the form the card ids carry.
    const orderId = `${orderGroup}-01`;

    await openOrderList(page);
    // The newest order comes first.
    const first = visible(page, CARDS);
    assert.equal(await first.getAttribute('data-testid'), `com.tavinor:id/order_card_${orderId}`);
    assert.match(await first.innerText(), /Pagamento Aprovado/);

    await visible(page, CARD(orderId)).click();
    const totals = visible(page, ID('order_detail_totals'));
    await totals.waitFor();
    assert.match(await totals.innerText(), new RegExp(orderId));
    assert.match(
      await visible(page, ID('order_address')).innerText(),
      /^Endereço de entrega: Avenida Paulista, 1578/,
    );
    assert.match(await visible(page, ID('order_payment')).innerText(), /Visa/);

    await visible(page, ID('order_detail_cancel')).click();
    await visible(page, ID('order_cancel')).waitFor();
    assert.match(await visible(page, ID('item_contact_phone')).innerText(), /\(11\) 3003-4500/);
    assert.deepEqual(app.problems, []);
  });

  it('pages to the second page at the end of the list', async () => {
    app = await openApp('/');
    const { page } = app;
    await page.waitForSelector(HOME_TAB);
    await visible(page, PROFILE_TAB).click();
    await page.waitForSelector(LOGIN_FORM);
    await page.fill(ID('login_input_email'), LONG_HISTORY.email);
    await page.fill(ID('login_input_password'), LONG_HISTORY.password);
    await page.click(ID('login_button_submit'));
    // 'hidden' is met by a form that has left the page and by one kept in it but not shown.
    await page.waitForSelector(LOGIN_FORM, { state: 'hidden' });

    // Listening starts before the list opens, because a request sent earlier would be missed and
    // the count below would fall short.
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    const pageRequests = () =>
      requests.filter((address) => address.includes('/oms/user/orders/?page='));

    await openOrderList(page);
    await waitUntil(async () => (await page.locator(CARDS).count()) === 20, 'the first page');
    // The shopper scrolls down to the end of the list.
    await visible(page, ORDER_LIST).hover();
    // The wheel turns where the pointer is, so the hover must come first. Ten steps of 800 pixels
    // ask for 8000 in all.
    for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, 800);
    await waitUntil(async () => (await page.locator(CARDS).count()) === 40, 'the second page');
    // An order of the second page, drawn once: 40 cards alone would not show which orders they
    // are.
    assert.equal(await page.locator(CARD('1700000000021-01')).count(), 1);
    // Two requests for 40 cards means 20 each. A third would show that a page was asked for twice
    // or that the list ran on to the last 5 of the 45.
    assert.equal(pageRequests().length, 2);
    assert.deepEqual(app.problems, []);
  });
});
