/*
 * Runs a signed-in shopping trip and then reads what the mock server received, to prove that the
 * customer's identity stayed out of the measurement channels. The trip comes first, since the
 * secrets to look for include the tokens and cookies it produced; secretsOf gathers them from the
 * page's storage and the request logs. Each record of each collector is then searched for them.
 * The last checks turn the question round: the digest, the tracked address and the CRM entry must
 * be present, so silence alone cannot pass the test.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp, type AppSession } from './harness';
import { applyCoupons, CHECKOUT_FRAME, CUSTOMER, fillBag, HOME, waitUntil } from './purchaseRoad';

const ID = (name: string) => byTestId(`com.tavinor:id/${name}`);
const HOME_TAB = byTestId('bottom-tab-perfilinicio');
const MENU_BUTTON = ID('header_button_menu');
const ACCOUNT_ENTRY = ID('menu_button_account');
const LOGIN_FORM = ID('login_scrollview');
const SEARCH_ENTRY = ID('header_button_search');
const SEARCH_INPUT = ID('search_input');
const RESULT_CARD = '[data-testid^="com.tavinor:id/productcard_vertical_"]';
const GO_TO_DELIVERY = ID('bag_button_go_to_delivery');

/** The measurement and error-report collectors: none may learn who the customer is. */
const COLLECTORS = ['analytics', 'attribution', 'errors'] as const;

/** The seeded customer's CPF and birthday, as the mock's fixtures hold them. */
const { document: CPF, birthDate: BIRTHDAY } = (
  JSON.parse(
    readFileSync(join(__dirname, '..', 'mock-server', 'fixtures', 'customers.json'), 'utf8'),
  ) as { customers: { email: string; document: string; birthDate: string }[] }
).customers.find((customer) => customer.email === CUSTOMER.email)!;

/**
 * SHA-256 in hexadecimal of the address exactly as it is typed at the sign-in. The app's events
 * must carry this same text, so a change of case or spacing before hashing would break the
 * comparison.
 */
const EMAIL_DIGEST = createHash('sha256').update(CUSTOMER.email).digest('hex');
// An e-mail address, also with its "@" percent-encoded as it appears in addresses.
const EMAIL_SHAPED = /[\w.+-]+(?:@|%40)[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,}\b/gi;

interface LogEntry {
  path: string;
  headers: Record<string, string>;
  body?: { operationName?: string; variables?: { input?: Record<string, unknown> } };
  time: string;
}

/**
 * The status check makes a failed read name its path. The type argument is only a cast: nothing
 * checks the shape of the answer.
 */
async function getJson<T>(baseUrl: string, path: string): Promise<T> {
  const response = await fetch(baseUrl + path);
  assert.equal(response.status, 200, `GET ${path}`);
  return (await response.json()) as T;
}

const logOf = (baseUrl: string, peer: string) =>
  getJson<{ entries: LogEntry[] }>(baseUrl, `/__mock/log?peer=${peer}`).then((log) => log.entries);

/** What a collector kept; error reports arrive as the reporting SDK's envelopes. */
const collected = (baseUrl: string, channel: string): Promise<Record<string, unknown>[]> =>
  channel === 'errors'
    ? getJson<{ received: Record<string, unknown>[] }>(baseUrl, '/errors/__received').then(
        (answer) => answer.received,
      )
    : getJson<{ received: { body: Record<string, unknown> }[] }>(
        baseUrl,
        `/collect/${channel}`,
      ).then((answer) => answer.received.map((entry) => entry.body));

/** Signs in from the side menu's account entry; the form then ends on the home tab. */
async function signInFromMenu(page: Page): Promise<void> {
  // Has to start signed out, because it waits for the login form behind the account entry.
  await page.click(MENU_BUTTON);
  await page.click(ACCOUNT_ENTRY);
  await page.waitForSelector(LOGIN_FORM);
  await page.fill(ID('login_input_email'), CUSTOMER.email);
  await page.fill(ID('login_input_password'), CUSTOMER.password);
  await page.click(ID('login_button_submit'));
  await page.waitForSelector(LOGIN_FORM, { state: 'detached' });
  await page.waitForSelector(HOME);
}

async function search(page: Page, term: string): Promise<void> {
  // More than one screen in the stack can hold this button, so the visible one is picked.
  await page.locator(SEARCH_ENTRY).filter({ visible: true }).first().click();
  const input = page.locator(SEARCH_INPUT);
  await input.waitFor();
  await input.fill(term);
  await input.press('Enter');
  // Returns only when a result is drawn, so the search has been answered before the caller moves
  // on.
  await page.locator(RESULT_CARD).first().waitFor();
}

/** A stored text as the app's storage keeps it (JSON text or plain). */
function storedText(value: string | null): string | undefined {
  // Null and the empty text both give undefined, which the caller's assertions then report as a
  // missing token or cookie.
  if (!value) return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    // The text "abc" stored with its quotes gives abc. An object or a number also parses, but is
    // returned as the raw text, since the result has to be a string to search for.
    return typeof parsed === 'string' ? parsed : value;
  } catch {
    // Plain text that is not JSON makes the parser throw, and is itself the value.
    return value;
  }
}

/**
 * What must not leave the device for measurement: the e-mail, CPF and password of the account,
 * and every token and login cookie the session held, as stored and as sent to the gateway and
 * the platform.
 */
async function secretsOf(app: AppSession): Promise<Map<string, string>> {
  // Label to secret: the label goes into the failure message, the value is what gets searched for.
  // The encoded address is listed separately because "@" becomes "%40" in it, so the plain one
  // would not match.
  const secrets = new Map<string, string>([
    ['e-mail', CUSTOMER.email],
    ['encoded e-mail', encodeURIComponent(CUSTOMER.email)],
    ['CPF', CPF],
    ['password', CUSTOMER.password],
  ]);
  // The callback runs inside the page, where localStorage lives; only its plain result comes back
  // to the test.
  const stored = await app.page.evaluate(() => ({
    token: window.localStorage.getItem('Auth:Token'),
    cookie: window.localStorage.getItem('Auth:Cookie'),
  }));
  const token = storedText(stored.token);
  const cookie = storedText(stored.cookie);
  // Demanded, not skipped when absent: without them the later search would have less to look for
  // and could pass for the wrong reason.
  assert.ok(token, 'the session stored a token');
  assert.ok(cookie, 'the session stored a login cookie');
  secrets.set('stored token', token);
  secrets.set('stored cookie', cookie);

  const requests = [
    ...(await logOf(app.baseUrl, 'gateway')),
    ...(await logOf(app.baseUrl, 'commerce')),
    ...(await logOf(app.baseUrl, 'store')),
  ];
  for (const { headers } of requests) {
    // "Bearer abc" gives abc. A request without the header is read as empty text, does not match
    // and leaves bearer undefined.
    const bearer = /^Bearer\s+(\S+)/i.exec(headers.authorization ?? '')?.[1];
    if (bearer) secrets.set(`token ${bearer.slice(0, 6)}`, bearer);
    // The login cookie can travel in either header, so both are joined into one list of pairs. A
    // missing header adds only an empty pair, which the name check below drops.
    for (const pair of `${headers.cookie ?? ''};${headers['x-vtex-cookie'] ?? ''}`.split(';')) {
      // Splits at the first "=" only: the captured rest of "a=b=c" is "b=c". A plain split would
      // cut a value that itself contains "=".
      const [name, value] = pair.trim().split(/=(.*)/s);
      // The name is matched anywhere and in either case, so a cookie whose name adds something
      // before or after it counts too.
      if (name && value && /VtexIdclientAutCookie/i.test(name)) {
        secrets.set(`cookie ${value.slice(0, 6)}`, value);
      }
    }
  }
  return secrets;
}

describe('privacy of a signed-in shopping run', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('tells analytics, attribution and error reports nothing that names the customer', async () => {
    app = await openApp('/');
    const { page, baseUrl } = app;
    await page.waitForSelector(HOME_TAB);

    // Signing in comes first, so the search, the bag and the coupons all happen while the app
    // knows who the customer is.
    await signInFromMenu(page);
    await search(page, 'camiseta');
    await fillBag(page, baseUrl);
    await applyCoupons(page);
    await page.locator(GO_TO_DELIVERY).filter({ visible: true }).first().click();
    await page.frameLocator(CHECKOUT_FRAME).locator(byTestId('checkout_page')).waitFor();
    // The fire-and-forget posts of the last screens reach their collectors.
    await waitUntil(async () => {
      const analytics = await collected(baseUrl, 'analytics');
      return analytics.some((event) => event.name === 'login');
    }, 'the login event');
    // That nothing more arrives cannot be waited for, so a fixed pause gives late posts time to
    // land before the records are read.
    await page.waitForTimeout(1500);

    // Taken after the trip, so the logs hold the requests of every step above.
    const secrets = await secretsOf(app);
    for (const channel of COLLECTORS) {
      const records = await collected(baseUrl, channel);
      for (const record of records) {
        // The whole record becomes one text, so a secret is found however deeply it is nested.
        // Both sides are lower-cased below, which catches one sent in another case.
        const text = JSON.stringify(record);
        for (const [what, secret] of secrets) {
          assert.ok(
            !text.toLowerCase().includes(secret.toLowerCase()),
            `the ${channel} record ${text.slice(0, 300)} holds the ${what}`,
          );
        }
        // Catches addresses other than the customer's as well. match gives null when there is
        // none, hence the empty list to compare with.
        assert.deepEqual(text.match(EMAIL_SHAPED) ?? [], [], `an e-mail in ${channel}: ${text}`);
      }
    }

    // The sign-in was measured, with the e-mail's digest in its place.
    const analytics = await collected(baseUrl, 'analytics');
    const login = analytics.find((event) => event.name === 'login');
    // The wait above ended on this event, so it is there to read. The key has to match the one
    // sent letter for letter.
    assert.equal((login?.params as Record<string, unknown>).custumer_email, EMAIL_DIGEST);
    const attribution = await collected(baseUrl, 'attribution');
    assert.ok(
      attribution.some(
        (record) =>
          record.eventName === 'af_login' &&
          (record.eventValues as Record<string, unknown>).af_registration_method_constumer ===
            EMAIL_DIGEST,
      ),
      'attribution got the sign-in with the digest',
    );

    // Page views and clicks name the signed-in customer by e-mail, never by the CPF.
    const tracked = (await logOf(baseUrl, 'gateway'))
      .filter((entry) => /^trackPageView$|^trackClickV2$/.test(entry.body?.operationName ?? ''))
      .map((entry) => entry.body?.variables?.input?.userEmail);
    // One entry with the address is enough; an entry without an input counts as undefined and
    // disturbs neither check.
    assert.ok(tracked.includes(CUSTOMER.email), `tracked users: ${JSON.stringify(tracked)}`);
    assert.ok(!tracked.includes(CPF), 'a page view or click carries the CPF');

    // The device's anonymous CRM profile learned nothing that names the customer.
    const crm = await getJson<{ users: Record<string, { userData: Record<string, unknown> }> }>(
      baseUrl,
      '/crm/__state',
    );
    // Anonymous profiles are the ones keyed by 32 hexadecimal digits; the customer's own entry,
    // keyed by the CPF, does not fit the pattern and stays out.
    const anonymous = Object.entries(crm.users).filter(([id]) => /^[0-9a-f]{32}$/.test(id));
    // With no such profile the loop below would have nothing to read, so exactly one is required.
    assert.equal(anonymous.length, 1, 'one anonymous profile');
    const anonymousText = JSON.stringify(anonymous[0][1].userData);
    for (const personal of [CUSTOMER.email, CPF, BIRTHDAY]) {
      assert.ok(!anonymousText.includes(personal), `the anonymous profile holds ${personal}`);
    }
    // Shows that the customer's data did reach the CRM, under its own key and not the anonymous
    // one.
    assert.ok(crm.users[CPF], 'the customer is known to the CRM by the CPF');

    assert.deepEqual(app.problems, []);
  });
});
