/*
 * Two tests follow the cashback screens from the profile tab, with the wallet's flags switched on
 * before the app loads. The first takes an account without CPF or phone through registration, SMS
 * confirmation and the in-store QR code, where each screen opens the next. The second uses a
 * complete account to read the balance, the statement and the future credits. Each test owns its
 * session and closes it in a `finally` block, so a failed step leaves no browser open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp } from './harness';
import { waitUntil } from './purchaseRoad';

// A seeded account with neither CPF nor phone (mock-server/README.md).
const INCOMPLETE = {
  id: 'b41e6c0d-2f7a-4e95-8c13-5a9d0e7f2b64',
  email: 'cadastro.incompleto@corvane.test',
  password: 'Cadastro@789',
};
const CUSTOMER = { email: 'cliente@corvane.test', password: 'Corvane@123' };
/**
 * Digits only: the input is expected to add the punctuation, and the SMS lookup takes this bare
 * form.
 */
const CPF = '52998224725';

const ID = (name: string) => byTestId(`com.tavinor:id/${name}`);
const visible = (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true }).first();

/**
 * Passed as `beforeLoad`. The status check makes a refused configuration fail here, not later as a
 * missing button.
 */
async function switchOnWallet(baseUrl: string) {
  const answer = await fetch(`${baseUrl}/__mock/remote-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ values: { balance_cashback_in_app: true, cashback_in_store: true } }),
  });
  assert.equal(answer.status, 200);
}

/**
 * Needs a signed-out session, where the profile tab leads to the login form.
 */
async function signInFromProfileTab(page: Page, account: { email: string; password: string }) {
  await visible(page, byTestId('bottom-tab-perfilperfil')).click();
  await page.waitForSelector(ID('login_scrollview'));
  await page.fill(ID('login_input_email'), account.email);
  await page.fill(ID('login_input_password'), account.password);
  await page.click(ID('login_button_submit'));
  await page.waitForSelector(ID('login_scrollview'), { state: 'hidden' });
  // Signed in, the app goes back home; the hub is one press on its tab away.
  await visible(page, byTestId('bottom-tab-perfilperfil')).click();
  await page.waitForSelector(ID('menu_profile_greeting'));
}

/**
 * Stands in for the shopper's phone: the mock server hands out the code it holds for this CPF.
 */
async function smsCodeFor(baseUrl: string, cpf: string): Promise<string> {
  const answer = await fetch(`${baseUrl}/__mock/sms?cpf=${cpf}`);
  assert.equal(answer.status, 200);
  const { code } = (await answer.json()) as { code: string };
  return code;
}

describe('the cashback wallet', () => {
  it('registers a CPF and a phone confirmed by SMS, then shows the in-store QR code', async () => {
    const app = await openApp('/', { beforeLoad: switchOnWallet });
    try {
      const { page, baseUrl } = app;
      await signInFromProfileTab(page, INCOMPLETE);

      await visible(page, ID('generic_button_meus-creditos')).click();
      await page.waitForSelector(ID('CreditsScreen'));
      // Optional white space is allowed around the parts of the amount, so the check does not
      // depend on how the text is split on screen.
      assert.match(await page.innerText(ID('credits_balance')), /R\$\s*0,\s*00/);
      // For an account without a CPF this button leads to the registration steps before the QR
      // code screen.
      await visible(page, ID('credits_cashback_in_store')).click();

      await page.waitForSelector(ID('VerifyCpfScreen'));
      await page.fill(ID('cpf_input'), CPF);
      assert.equal(await page.inputValue(ID('cpf_input')), '529.982.247-25');
      await visible(page, ID('register_cpf')).click();

      await page.waitForSelector(ID('RegisterPhoneNumberScreen'));
      const phone = visible(page, ID('phone_input'));
      await phone.fill('11987650000');
      await visible(page, ID('register_phone')).click();
      await page.waitForSelector(ID('code_section'));
      // Accepts a countdown in its first or second minute, such as 01:59, because the seconds move
      // on while the test reads it. A wait already under a minute fails.
      assert.match(
        await visible(page, ID('resend_wait')).innerText(),
        /REENVIAR CÓDIGO EM 0[12]:\d\ds/,
      );

      // The code is fetched only now, after the phone was submitted and the code section appeared.
      await visible(page, ID('sms_code_input')).fill(await smsCodeFor(baseUrl, CPF));
      await visible(page, ID('confirm_code')).click();

      await page.waitForSelector(ID('NumberRegisteredSuccessfullyScreen'));
      // Reads the saved record straight from the server, so the success screen alone is not taken
      // as proof. It must belong to the signed-in account, by id and by e-mail.
      const record = await fetch(`${baseUrl}/documents/verify-phone/${INCOMPLETE.id}`);
      assert.equal(record.status, 200);
      const { fields } = (await record.json()) as { fields: Record<string, unknown> };
      assert.equal(fields.userId, INCOMPLETE.id);
      assert.equal(fields.email, INCOMPLETE.email);
      await visible(page, ID('continue_to_cashback')).click();

      await page.waitForSelector(ID('CashbackInStoreScreen'));
      await page.waitForSelector(ID('cashback_qr_placeholder'));
      const generate = visible(page, ID('generate_qr_code'));
      await visible(page, ID('cashback_terms_checkbox')).click();
      // The button becomes usable only some time after the terms are ticked, so its state is
      // polled before the click.
      await waitUntil(() => generate.isEnabled(), 'the enabled QR button');
      await generate.click();
      // Waits for the drawn SVG inside the container, since the container alone would not show
      // that a code was made.
      await page.waitForSelector(`${ID('cashback_qr_code')} svg`);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });

  it('opens the wallet from the profile with the balance and the statement', async () => {
    const app = await openApp('/', { beforeLoad: switchOnWallet });
    try {
      const { page } = app;
      await signInFromProfileTab(page, CUSTOMER);
      await visible(page, 'text=Meu Cashback').click();
      await visible(page, ID('my_cashback_button')).click();
      await page.waitForSelector(ID('MyWalletScreen'));
      // The balance is polled because the screen can appear before the amount has loaded.
      await waitUntil(
        async () => /45,\s*90/.test(await visible(page, ID('wallet_balance')).innerText()),
        'the wallet balance',
      );
      assert.equal(await page.locator(ID('wallet_statement_row')).count(), 2);
      await visible(page, ID('wallet_card_future')).click();
      await page.waitForSelector(ID('wallet_future_row'));
      assert.equal(await page.locator(ID('wallet_future_row')).count(), 1);
      // Goes back from the future credits first, then hides the balance with the toggle.
      await visible(page, ID('wallet_back_to_status')).click();
      await visible(page, ID('wallet_toggle_balance')).click();
      await page.waitForSelector(ID('wallet_balance_hidden'));
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
});
