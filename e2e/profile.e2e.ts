/*
 * Follows the profile form along its two roads. From the profile tab, a customer edits the data,
 * reloads to see them kept and signs out; from the bag, a customer with gaps must complete the
 * form before the checkout opens. The helpers build on each other: signIn waits for a login form
 * that something else has opened, openProfileTab needs the session it leaves, and openMyAccount
 * starts from the tab. Each test closes its session in a finally block.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp } from './harness';
import { CHECKOUT_FRAME, fillBag, waitUntil } from './purchaseRoad';

// Seeded customers of the mock server (mock-server/README.md).
const CUSTOMER = { email: 'cliente@corvane.test', password: 'Corvane@123' };
/**
 * This account lacks a phone and a document; the second test types both in.
 */
const INCOMPLETE = { email: 'cadastro.incompleto@corvane.test', password: 'Cadastro@789' };

const ID = (name: string) => byTestId(`com.tavinor:id/${name}`);
const PROFILE_TAB = byTestId('bottom-tab-perfilperfil');
const GREETING = ID('menu_profile_greeting');
const MY_ACCOUNT = ID('generic_button_minha-conta');
const LOGOUT = ID('profile_button_logout');
const NAME = ID('formeditprofile_input_name');
const BIRTH_DATE = ID('formeditprofile_input_birthDate');
const PHONE = ID('formeditprofile_input_cellPhone');
const DOCUMENT = ID('formeditprofile_input_document');
/**
 * The form has two save buttons: this one when opened from the profile tab, the next when it
 * interrupts a purchase.
 */
const SAVE = ID('submitingcontent_button_submit_no_register');
const SAVE_REGISTER = ID('submitingcontent_button_submit_register');
const LOGIN_FORM = ID('login_scrollview');
/**
 * Matches only when the avatar draws an image, so waiting for it also waits for the picture.
 */
const AVATAR_PICTURE = `${ID('menu_profile_avatar')} img`;
// A one-pixel PNG, the picture the shopper picks from the gallery.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Stack screens below the top one stay in the page; only the visible one is acted on. */
const visible = (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true }).first();

/**
 * Does not open the form itself: the caller must already have taken a step that leads there.
 */
async function signIn(page: Page, account: { email: string; password: string }) {
  await page.waitForSelector(LOGIN_FORM);
  await page.fill(ID('login_input_email'), account.email);
  await page.fill(ID('login_input_password'), account.password);
  await page.click(ID('login_button_submit'));
  await page.waitForSelector(LOGIN_FORM, { state: 'hidden' });
}

async function openProfileTab(page: Page) {
  await visible(page, PROFILE_TAB).click();
  await page.waitForSelector(GREETING);
}

/** The form has loaded once the name field holds the profile's name. */
async function openMyAccount(page: Page) {
  await visible(page, MY_ACCOUNT).click();
  // inputValue waits for the field to exist, but a field just drawn can still be empty. Typing
  // before the profile arrives could be overwritten by it.
  await waitUntil(async () => (await page.inputValue(NAME)) !== '', 'the loaded profile');
}

describe('the profile tab', () => {
  it('edits the name and birth date, keeps them over a reload and signs out', async () => {
    const app = await openApp('/');
    try {
      const { page } = app;
      // Signed out, the tab sends the shopper to the login route, and back after it.
      await visible(page, PROFILE_TAB).click();
      await signIn(page, CUSTOMER);
      await openProfileTab(page);
      assert.equal(await page.innerText(GREETING), 'Boas-vindas, Helena.');

      await openMyAccount(page);
      assert.equal(await page.inputValue(BIRTH_DATE), '17/04/1991');
      await page.fill(NAME, 'Helena Castro');
      // Only digits are typed; the field adds the slashes, so 18051992 reads 18/05/1992.
      await page.fill(BIRTH_DATE, '18051992');
      assert.equal(await page.inputValue(BIRTH_DATE), '18/05/1992');

      // A picture from the gallery (the browser's file chooser) is uploaded with the save.
      await visible(page, '[aria-label="Editar foto de perfil"]').click();
      // The promise is made before the click and awaited after it, because the chooser's event
      // would be missed if listening began later.
      const chooser = page.waitForEvent('filechooser');
      await page.click(ID('changefilemodal_button_gallery'));
      await (
        await chooser
      ).setFiles({ name: 'retrato.png', mimeType: 'image/png', buffer: PICTURE });
      await page.click(SAVE);
      // The form has to leave first; only then do the greeting and the avatar belong to the screen
      // shown after the save.
      await page.waitForSelector(NAME, { state: 'detached' });
      await page.waitForSelector(GREETING);
      await page.waitForSelector(AVATAR_PICTURE);
      // An absent src becomes empty text, which the URL constructor rejects. The path keeps its
      // "%2F" escapes, so the pattern below looks for them and not for plain slashes.
      const picture = new URL((await page.getAttribute(AVATAR_PICTURE, 'src')) ?? '');
      assert.equal(picture.origin, app.baseUrl);
      assert.match(picture.pathname, /^\/storage\/files\/user%2Fprofile%2Fimage%2F/);

      // A fresh load drops what the page held in memory, so the values read next come from where
      // they were saved.
      await page.goto(`${app.baseUrl}/`);
      await openProfileTab(page);
      await openMyAccount(page);
      assert.equal(await page.inputValue(NAME), 'Helena Castro');
      assert.equal(await page.inputValue(BIRTH_DATE), '18/05/1992');

      // The logout button is on the screen beneath, so the form is closed before it is looked for.
      await visible(page, ID('submitingcontent_button_go_back_no_register')).click();
      await page.waitForSelector(NAME, { state: 'detached' });
      await visible(page, LOGOUT).click();
      await page.waitForSelector(LOGIN_FORM);
      // getItem gives null for a key that is absent: the token was removed, not just left unused.
      assert.equal(await page.evaluate(() => localStorage.getItem('Auth:Token')), null);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });

  it('takes a bag whose customer lacks data through the profile and on to the checkout', async () => {
    const app = await openApp('/');
    try {
      const { page } = app;
      // The bag is filled while signed out, so the login form comes up only at the step to
      // delivery.
      await fillBag(page, app.baseUrl);
      await visible(page, ID('bag_button_go_to_delivery')).click();
      await signIn(page, INCOMPLETE);

      await page.getByText('Revise seus dados', { exact: true }).waitFor();
      // The form opens by itself here, so the wait from openMyAccount is repeated without its
      // click.
      await waitUntil(async () => (await page.inputValue(NAME)) !== '', 'the loaded profile');
      // Read after the profile has loaded, so the button is disabled for the missing data and not
      // because the form is still empty.
      assert.equal(await page.locator(SAVE_REGISTER).isEnabled(), false);
      await page.fill(PHONE, '11987650000');
      await page.fill(DOCUMENT, '52998224725');
      // The button is enabled only after the form has taken in both values, so its state is waited
      // for and not read once.
      await waitUntil(() => page.locator(SAVE_REGISTER).isEnabled(), 'the save button');
      await page.click(SAVE_REGISTER);

      await page.locator(CHECKOUT_FRAME).waitFor();
      // The checkout is a document inside the frame, so the frame being there is not enough: its
      // own page has to be drawn.
      await page.frameLocator(CHECKOUT_FRAME).locator(byTestId('checkout_page')).waitFor();
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
});
