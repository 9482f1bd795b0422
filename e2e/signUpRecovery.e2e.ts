/*
 * Walks through sign-up and password recovery as a customer would, with the mailed code fetched
 * from the mock server instead of a mailbox. Each test opens and closes its own app, and both
 * share the same path: menu, login form, e-mail, code, new password. The code can be fetched only
 * after the app has asked for it, so each test first waits for the screen that follows the e-mail
 * step.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp } from './harness';

// The seeded customer of the mock server (mock-server/README.md).
const CUSTOMER = { email: 'cliente@corvane.test', password: 'Corvane@123' };
/**
 * The CPF carries valid check digits. For the first one, the leading nine digits weighted 10 down
 * to 2 sum to 295, 295 mod 11 is 9, and 11 - 9 gives the 2 in tenth place.
 */
const NEW_CUSTOMER = {
  email: 'nova.cliente@corvane.test',
  password: 'Nova@2026',
  cpf: '52998224725',
};
const NEW_PASSWORD = 'Trocada@2026';

const ID = (name: string) => byTestId(`com.tavinor:id/${name}`);
/**
 * The label goes into the selector unescaped, so it must not contain a double quote.
 */
const byLabel = (label: string) => `[aria-label="${label}"]`;

async function openLoginFromMenu(page: Page): Promise<void> {
  await page.click(ID('header_button_menu'));
  await page.click(ID('menu_button_account'));
  await page.waitForSelector(ID('login_scrollview'));
}

/** The code as the customer reads it in the mailbox: the mock server's outbox. */
async function mailedCode(baseUrl: string, email: string): Promise<string> {
  // Encoding matters for more than the @: a plus sign in an address would otherwise reach the
  // server as a space.
  const answer = await fetch(`${baseUrl}/__mock/outbox?to=${encodeURIComponent(email)}`);
  // The outbox answers 404 when no code was mailed to the address, and nothing is retried here.
  assert.equal(answer.status, 200);
  const { code } = (await answer.json()) as { code: string };
  assert.match(code, /^\d{6}$/);
  return code;
}

/** Types the code as a shopper does: a press on the six boxes, then the keys. */
async function typeCode(page: Page, code: string): Promise<void> {
  // Keys go to whatever has the focus, so the press must come first.
  await page.click(ID('code_input_passable'));
  await page.keyboard.type(code);
}

describe('sign-up and password recovery in the browser', () => {
  it('signs up a new customer with the mailed code and lands on the home tab with the welcome', async () => {
    const app = await openApp('/');
    try {
      const { page, baseUrl } = app;
      await openLoginFromMenu(page);
      await page.click(ID('cadastre_se_buttton'));
      await page.fill(ID('register_input_email'), NEW_CUSTOMER.email);
      await page.click(ID('register_button_recover'));
      await page.getByText('Confirme seu código').waitFor();

      await typeCode(page, await mailedCode(baseUrl, NEW_CUSTOMER.email));
      await page.fill(byLabel('CPF'), NEW_CUSTOMER.cpf);
      // The field was filled with bare digits, so this checks the mask: 52998224725 becomes
      // 529.982.247-25.
      assert.equal(await page.inputValue(byLabel('CPF')), '529.982.247-25');
      await page.fill(ID('confirmaccess_input_password'), NEW_CUSTOMER.password);
      await page.fill(ID('confirmaccess_input_confirm_password'), NEW_CUSTOMER.password);
      await page.click(byLabel('CRIAR SENHA'));

      await page.waitForSelector(ID('home_container'));
      await page.waitForSelector(ID('modal_signup_complete_button'));
      assert.match(await page.innerText('body'), /Cadastro feito com sucesso!/);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });

  it('resets a forgotten password with the mailed code and signs in with the new one', async () => {
    const app = await openApp('/');
    try {
      const { page, baseUrl } = app;
      await openLoginFromMenu(page);
      await page.click(ID('esqueci-minha-senha'));
      await page.fill(ID('forgot_input_email'), CUSTOMER.email);
      await page.click(ID('send_email'));
      await page.waitForSelector(ID('forgot_button_change_password'));

      await typeCode(page, await mailedCode(baseUrl, CUSTOMER.email));
      await page.fill(ID('forgot_input_password'), NEW_PASSWORD);
      await page.fill(ID('forgot_input_confirm_password'), NEW_PASSWORD);
      await page.click(ID('forgot_button_change_password'));
      await page.waitForSelector(ID('forgot_success_message'));

      await page.click(ID('forgot_button_back_to_login'));
      await page.waitForSelector(ID('login_scrollview'));
      await page.fill(ID('login_input_email'), CUSTOMER.email);
      await page.fill(ID('login_input_password'), NEW_PASSWORD);
      await page.click(ID('login_button_submit'));
      // The form has to leave the page before the home tab is looked for; that ties the home tab
      // to a completed sign-in with the new password.
      await page.waitForSelector(ID('login_scrollview'), { state: 'detached' });
      await page.waitForSelector(ID('home_container'));
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
});
