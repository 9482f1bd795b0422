/*
 * Opens product addresses and checks where each leads: a product that can be bought, an alert for
 * a missing or unknown one, or the store's web site in a new tab. The last two outcomes end alike,
 * with the product page gone and the home tabs in view again. Each test opens its own session,
 * which the hook after it closes. Dialogs arrive as events, so collectDialogs gathers their texts
 * and waitFor polls until one is there.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { byTestId, openApp, type AppSession } from './harness';

const CARD = byTestId('com.tavinor:id/productdetail_card_1001');
const BAG_BUTTON = byTestId('com.tavinor:id/top_bar_button_handbag');
const ADD_TO_BAG = byTestId('com.tavinor:id/button_add_to_bag');
/** The bottom tabs, under the product page in the stack: back there, the page has closed. */
const HOME_TABS = byTestId('bottom-tab-perfilinicio');
const PRODUCT_PAGE = byTestId('com.tavinor:id/product_detail');

/** Accepts every browser dialog the page raises and keeps its text. */
function collectDialogs(app: AppSession): string[] {
  // The caller gets this same array, and the listener goes on adding to it. Once a listener is
  // set, Playwright leaves the dialog to it, and the page stands still until it is answered.
  const texts: string[] = [];
  app.page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

/**
 * Looks before it sleeps, so a condition already true returns at once; otherwise it looks again
 * every 50 ms until the time is up.
 */
async function waitFor(check: () => boolean, what: string, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('product page in the browser', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('adds the chosen colour and size to the bag, and the header counts it', async () => {
    app = await openApp('/product?slug=vestido-midi-linho');
    const { page } = app;
    await page.waitForSelector(CARD);
    assert.equal((await page.locator(byTestId('media_picture_slide')).count()) > 0, true);

    await page.click(byTestId('select_color_03'));
    // Exact, because by default getByText also accepts "m" inside longer words.
    await page.locator(byTestId('product_selectors')).getByText('M', { exact: true }).click();
    await page.click(ADD_TO_BAG);

    // Waits for the counter to read exactly 1; a 10 or a 12 would not match.
    await page.locator(BAG_BUTTON).getByText('1', { exact: true }).waitFor();
    assert.deepEqual(app.problems, []);
  });

  for (const [path, message] of [
    ['/product', 'Ops!\n\nParâmetros inválidos'],
    ['/product?slug=nao-existe', 'Ops!\n\nOcorreu um erro ao carregar o produto.'],
  ]) {
    it(`alerts "${message.split('\n\n')[1]}" for ${path} and goes back`, async () => {
      app = await openApp(path);
      const dialogs = collectDialogs(app);
      await waitFor(() => dialogs.length > 0, 'the alert');
      // Comparing the whole list also rules out a second alert raised by then.
      assert.deepEqual(dialogs, [message]);
      await app.page.waitForSelector(HOME_TABS);
      await app.page.waitForSelector(PRODUCT_PAGE, { state: 'detached' });
    });
  }

  it('opens a product that belongs on the web site in a new tab and goes back', async () => {
    app = await openApp();
    const { page } = app;
    await page.waitForSelector(HOME_TABS);
    // The store's web site is not part of the mock; its page is answered here.
    await page
      .context()
      .route('**/oculos-de-sol-edicao-especial/p', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Loja</h1>' }),
      );
    // Starts listening before the load that opens the tab, as an event fired earlier would be
    // missed; it is awaited only afterwards. The route above is set on the context because the new
    // tab is another page, which a route on this page would not cover.
    const opened = page.context().waitForEvent('page');
    await page.goto(`${app.baseUrl}/product?slug=oculos-de-sol-edicao-especial`);
    const tab = await opened;
    await tab.waitForLoadState();
    assert.match(tab.url(), /\/oculos-de-sol-edicao-especial\/p$/);
    await tab.close();
    await page.waitForSelector(HOME_TABS);
    await page.waitForSelector(PRODUCT_PAGE, { state: 'detached' });
  });
});
