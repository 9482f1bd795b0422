/*
 * Signs in through the browser, makes the mock gateway refuse the session, and checks that
 * storage, login cookies and menu return to the signed-out state. The test is one long chain in
 * one page: sign-in fills the storage, the switch makes a later gateway call fail, and a tab press
 * causes that call. What is left of the session is read from outside the app and polled, because
 * the screen can change before the storage does.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp } from './harness';

// The seeded customer of the mock server (mock-server/README.md).
const CUSTOMER = { email: 'cliente@corvane.test', password: 'Corvane@123', firstName: 'Helena' };

const ID = (name: string) => byTestId(`com.tavinor:id/${name}`);
const MENU_BUTTON = ID('header_button_menu');
const ACCOUNT_ENTRY = ID('menu_button_account');
const LOGIN_FORM = ID('login_scrollview');
const TOKEN_KEYS = ['Auth:Token', 'Auth:Cookie', 'Auth:TokenRefreshTime'];
const CRM_USER_REF_KEY = '@Dito:userRef';
const LOGIN_COOKIE = /^VtexIdclientAutCookie_/;

interface SessionLeft {
  /** The session keys the browser's storage holds. */
  keys: string[];
  /** The names of the login cookies the page can read. */
  cookies: string[];
}

async function sessionLeft(page: Page): Promise<SessionLeft> {
  // The callback runs inside the page, where this module's constants do not exist, so the names
  // travel as an argument. Only null means absent: a key that holds an empty string still counts
  // as left.
  const keys = await page.evaluate(
    (names) => names.filter((name) => localStorage.getItem(name) !== null),
    [...TOKEN_KEYS, CRM_USER_REF_KEY],
  );
  const cookies = (await page.context().cookies())
    .map((cookie) => cookie.name)
    .filter((name) => LOGIN_COOKIE.test(name));
  return { keys, cookies };
}

/**
 * The check runs before the clock is looked at, so it runs at least once. A check that rejects
 * ends the wait at once with its own error.
 */
async function waitUntil(check: () => Promise<boolean>, what: string, timeoutMs = 15000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function setGatewayMode(baseUrl: string, mode: string): Promise<void> {
  const answer = await fetch(`${baseUrl}/__mock/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ peer: 'gateway', mode }),
  });
  assert.equal(answer.status, 200);
}

async function accountTitle(page: Page): Promise<string> {
  // Leaves the menu open, which the test relies on when it presses the account entry next.
  await page.click(MENU_BUTTON);
  const account = page.locator(ACCOUNT_ENTRY);
  await account.waitFor();
  return account.innerText();
}

describe('a session the gateway refuses, in the browser', () => {
  it('leaves no token, login cookie or CRM user ref, and the menu no longer greets after a reload', async () => {
    const app = await openApp('/');
    try {
      const { page, baseUrl } = app;
      // The older form (the default) signs in from the menu's account entry.
      assert.match(await accountTitle(page), /Acessar Conta/);
      await page.click(ACCOUNT_ENTRY);
      await page.fill(ID('login_input_email'), CUSTOMER.email);
      await page.fill(ID('login_input_password'), CUSTOMER.password);
      await page.click(ID('login_button_submit'));
      await page.waitForSelector(ID('home_container'));
      await waitUntil(async () => {
        const { keys, cookies } = await sessionLeft(page);
        // Three token keys plus the CRM user ref make four. Without this full set first, finding
        // nothing later would not prove that anything was cleared.
        return keys.length === TOKEN_KEYS.length + 1 && cookies.length > 0;
      }, 'the stored session');

      await setGatewayMode(baseUrl, 'invalid-authorization');
      // The next gateway request, the offers tab's catalogue, finds the session refused.
      await page.click(byTestId('bottom-tab-perfilpromoces'));
      await page.waitForSelector(LOGIN_FORM);
      assert.equal(new URL(page.url()).pathname, '/Login');

      await waitUntil(async () => {
        const { keys, cookies } = await sessionLeft(page);
        return keys.length === 0 && cookies.length === 0;
      }, 'the session to be cleared');

      // The refusal lasts until it is switched back, and the reload needs a gateway that answers
      // normally.
      await setGatewayMode(baseUrl, 'normal');
      await page.goto(`${baseUrl}/`);
      await page.waitForSelector(ID('home_container'));
      assert.match(await accountTitle(page), /Acessar Conta/);
      assert.deepEqual(await sessionLeft(page), { keys: [], cookies: [] });
    } finally {
      await app.close();
    }
  });
});
