/*
 * Walks the club membership through the browser for two customers, one who is not a member and one
 * who already is. Each test opens its own session with the club flags switched on in the mock
 * server, subscribes on the landing page through a shared helper and then checks the bag. The
 * first signs in before subscribing; the second subscribes signed out and signs in only on the way
 * to checkout, where the club item turns out to be superfluous. Both end by requiring that the
 * session recorded no problems.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp, type AppSession } from './harness';
import { BAG_SCREEN, HOME, waitUntil } from './purchaseRoad';

const ID = (name: string) => byTestId(`com.tavinor:id/${name}`);
const CLUB_ON = { show_velto: true, show_price_velto_pdp: true };
// A dress of the catalogue whose sizes carry a member price.
const PRODUCT_PATH = '/product?slug=vestido-midi-linho';
const NON_MEMBER = { email: 'cliente@corvane.test', password: 'Corvane@123' };
const MEMBER = { email: 'membro.velto@corvane.test', password: 'Outra@4567' };

/**
 * Screens lower in the stack can stay in the DOM with the same test ids, so hidden matches are
 * dropped first. The locator is evaluated again on each use and may resolve to another element
 * after a navigation.
 */
const visible = (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true }).first();

async function openWithClub(path: string): Promise<AppSession> {
  return openApp(path, {
    // The flags must be on the server before the app first asks for its configuration, so they are
    // posted here and not after openWithClub returns.
    beforeLoad: async (baseUrl) => {
      const answer = await fetch(`${baseUrl}/__mock/remote-config`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ values: CLUB_ON }),
      });
      // Stops at a refused configuration at once, instead of letting a later wait for a club
      // element time out.
      assert.equal(answer.status, 200);
    },
  });
}

/** Subscribes from the landing page and closes the welcome, which leads to the home tab. */
async function subscribeOnLandingPage(page: Page): Promise<void> {
  await visible(page, ID('VeltoLP_page')).waitFor();
  await page.getByText('Um paraíso de benefícios só', { exact: false }).first().waitFor();
  await visible(page, ID('VeltoHero_call_to_action')).click();
  // The bag animation plays once and hides; the welcome follows it. A product page below the
  // landing page shows the same welcome under it: the top one is the landing page's.
  const welcome = page.locator(ID('modal_welcome_velto_continue')).filter({ visible: true }).last();
  await welcome.waitFor({ timeout: 15000 });
  await page
    .getByText(/já adicionamos ao seu carrinho a assinatura/)
    .first()
    .waitFor();
  // The button is covered by no later step of the helper, so callers can count on starting from
  // the home tab once HOME is visible.
  await welcome.click();
  await visible(page, HOME).waitFor();
}

describe('the club in the browser', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('a non-member signs in from the club modal, subscribes and finds the line at 12x R$ 19,90', async () => {
    app = await openWithClub(PRODUCT_PATH);
    const { page } = app;

    // The same price box is pressed twice in this test. Signed out, it opens the sign-in modal;
    // after the sign-in it leads to the membership offer.
    await visible(page, ID('select_box_price_velto')).click();
    await visible(page, ID('modal_sign_in_input_email')).fill(NON_MEMBER.email);
    await visible(page, ID('modal_sign_in_input_password')).fill(NON_MEMBER.password);
    await visible(page, ID('modal_sign_in-cta_enter')).click();
    await page.locator(ID('modal_sign_in')).waitFor({ state: 'hidden' });
    // Signing in added nothing: no bag animation and no welcome follow.
    await new Promise((resolve) => setTimeout(resolve, 800));
    // count does not wait, so the pause above gives a wrongly started animation or welcome time to
    // appear before its absence is checked.
    assert.equal(await page.locator(byTestId('modal_bag_animation')).count(), 0);
    assert.equal(
      await page.locator(ID('modal_welcome_velto_continue')).filter({ visible: true }).count(),
      0,
    );

    // Signed in but no member: the modal now offers the membership and links to the club page.
    await visible(page, ID('select_box_price_velto')).click();
    await page
      .getByText(/você ainda não é cliente/)
      .first()
      .waitFor();
    await visible(page, ID('modal_sign_click_here')).click();
    await subscribeOnLandingPage(page);

    await visible(page, ID('button_bag')).click();
    await visible(page, BAG_SCREEN).waitFor();
    // Searching within the bag screen keeps the same price on a product or landing page underneath
    // from satisfying the check.
    await visible(page, BAG_SCREEN).getByText('12x R$ 19,90', { exact: true }).waitFor();
    await visible(page, BAG_SCREEN)
      .getByText('A primeira mensalidade será cobrada nesse pedido', { exact: false })
      .waitFor();
    assert.deepEqual(app.problems, []);
  });

  it('a member reaching checkout with the club item is told it was removed', async () => {
    app = await openWithClub('/velto');
    const { page } = app;
    // Nobody is signed in yet, so the club item enters the bag without the app knowing that this
    // customer is already a member.
    await subscribeOnLandingPage(page);

    await visible(page, ID('button_bag')).click();
    await visible(page, BAG_SCREEN).getByText('12x R$ 19,90', { exact: true }).waitFor();
    // Being signed out, the customer is sent to the login form instead of the checkout.
    await visible(page, ID('bag_button_go_to_delivery')).click();
    await page.waitForSelector(ID('login_scrollview'));
    await page.fill(ID('login_input_email'), MEMBER.email);
    await page.fill(ID('login_input_password'), MEMBER.password);
    await page.click(ID('login_button_submit'));

    // The sign-in may bring the member back to the bag before the step to checkout.
    const modal = page.locator(ID('Modal_Client_Is_Velto')).filter({ visible: true });
    const goToDelivery = page.locator(ID('bag_button_go_to_delivery')).filter({ visible: true });
    // Allows one extra press at most, however many times the poll below runs.
    let pressedAgain = false;
    // Two paths are accepted. Either the modal comes up by itself after the sign-in, or the app
    // stops at the bag and delivery has to be pressed again. Each poll returns true only when the
    // modal is visible, so the extra press alone never ends the wait.
    await waitUntil(async () => {
      if ((await modal.count()) > 0) return true;
      if (
        !pressedAgain &&
        (await goToDelivery.count()) > 0 &&
        (await goToDelivery.first().isEnabled())
      ) {
        // The bag may be showing only in passing while the app moves on by itself. After 1.5
        // seconds the modal is looked for again, because a click with the modal already open would
        // be aimed at a button beneath it.
        await new Promise((resolve) => setTimeout(resolve, 1500));
        if ((await modal.count()) > 0) return true;
        pressedAgain = true;
        await goToDelivery.first().click();
      }
      return false;
    }, 'the club item-removed modal');
    await modal.getByText('Rafael', { exact: true }).waitFor();
    await modal.getByText(/estamos removendo este/).waitFor();

    await visible(page, ID('Modal_Client_Is_Velto_Modal_Button')).click();
    await modal.first().waitFor({ state: 'hidden' });
    // problems also collects HTTP answers of 400 and above, so this covers the requests behind the
    // removal as well as the screens.
    assert.deepEqual(app.problems, []);
  });
});
