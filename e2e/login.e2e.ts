import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp } from './harness';

// The seeded customer of the mock server (mock-server/README.md).
const CUSTOMER = { email: 'cliente@corvane.test', password: 'Corvane@123', firstName: 'Helena' };

const ID = (name: string) => byTestId(`com.tavinor:id/${name}`);
const MENU_BUTTON = ID('header_button_menu');
const ACCOUNT_ENTRY = ID('menu_button_account');
const EMAIL = ID('login_input_email');
const PASSWORD = ID('login_input_password');

/** The side menu's account entry: the way a signed-out shopper reaches the login route. */
async function openLoginFromMenu(page: Page): Promise<void> {
  await page.click(MENU_BUTTON);
  const account = page.locator(ACCOUNT_ENTRY);
  await account.waitFor();
  assert.match(await account.innerText(), /Acessar Conta/);
  await account.click();
  await page.waitForSelector(ID('login_scrollview'));
  // React Navigation names the route in the address bar.
  assert.equal(new URL(page.url()).pathname, '/Login');
}

/**
 * Loads the app again from its start address, as a reload does: nothing of the page's memory is
 * left, so a greeting by name in the side menu can only come from the stored session. (The
 * address bar is not reused: after the sign-in it names the home tab, which has no address of
 * its own to open on.)
 */
async function expectSignedInAfterReload(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await page.click(MENU_BUTTON);
  await page.waitForFunction(
    ([selector, greeting]) => document.querySelector(selector)?.textContent?.includes(greeting),
    [ACCOUNT_ENTRY, `Olá, ${CUSTOMER.firstName}`] as const,
  );
}

async function typeCredentials(page: Page, email: string, password: string): Promise<void> {
  await page.fill(EMAIL, email);
  await page.fill(PASSWORD, password);
}

describe('signing in from the browser', () => {
  it('on the older form: a wrong password is refused, the right one signs in and survives a reload', async () => {
    const app = await openApp('/');
    try {
      const { page } = app;
      await openLoginFromMenu(page);
      const submit = ID('login_button_submit');

      // The form's error dialog, answered as a shopper would.
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await typeCredentials(page, CUSTOMER.email, 'Errada@123');
      await page.click(submit);
      await waitUntil(() => dialogs.length > 0);
      assert.match(dialogs[0], /Não foi possível realizar o login, tente novamente/);
      assert.equal(await page.inputValue(EMAIL), CUSTOMER.email);

      await page.fill(PASSWORD, CUSTOMER.password);
      await page.click(submit);
      // Opened from the menu's account entry ("Profile"), a sign-in ends on the home tab.
      await page.waitForSelector(ID('login_scrollview'), { state: 'detached' });
      await page.waitForSelector(ID('home_container'));

      await expectSignedInAfterReload(page, app.baseUrl);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });

  it('on the newer screen, switched on remotely: same road, with its own messages', async () => {
    const app = await openApp('/');
    try {
      const { page } = app;
      // The remote switch on, from a fresh fetch: the one the first load made is forgotten.
      await page.route('**/config/remote', (route) =>
        route.fulfill({ json: { show_new_login: true } }),
      );
      await page.evaluate(() => localStorage.removeItem('@RemoteConfig:lastFetch'));
      await page.reload();
      await openLoginFromMenu(page);
      const submit = ID('entrar_login_button');

      await typeCredentials(page, CUSTOMER.email, 'curta');
      await page.click(submit);
      await page.waitForSelector(ID('login-error'));
      assert.equal(
        await page.innerText(ID('login-error')),
        'Verifique os campos acima e digite um e-mail ou senha válidos',
      );

      await typeCredentials(page, CUSTOMER.email, CUSTOMER.password);
      await page.click(submit);
      await page.waitForSelector(ID('home_container'));

      await expectSignedInAfterReload(page, app.baseUrl);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
});

async function waitUntil(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
