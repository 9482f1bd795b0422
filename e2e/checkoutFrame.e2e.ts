/*
 * Drives the built web app in a browser and checks how it treats the checkout page it shows in an
 * iframe: links and scripts that try to leave the frame, a redirect to another origin, a
 * misleading fragment and a failing store. One foreign HTTP server serves the whole suite, while
 * each test opens its own app session through openCheckout, which fills the bag before going to
 * the checkout. The tests act inside the frame through its document, and judge the result from
 * outside by the app's URL, the notice and whether the frame is still there.
 */
import assert from 'node:assert/strict';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, afterEach, before, describe, it } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { byTestId, openApp, type AppSession } from './harness';
import { CHECKOUT_FRAME, fillBag, goToCheckout, waitUntil } from './purchaseRoad';

const ID = (name: string) => byTestId(`com.tavinor:id/${name}`);
const HOME_TAB = byTestId('bottom-tab-perfilinicio');
const NOTICE = ID('checkout_unavailable');

/**
 * A page of another origin that never finishes loading: its content arrives at once, the
 * answer never ends. Whatever it shows must not stay in the app's frame.
 */
async function startForeignSite(): Promise<{ url: string; close: () => Promise<void> }> {
  // Keeps the unfinished responses so that close can end them; nothing else here ever does.
  const held: ServerResponse[] = [];
  const server: Server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    // write without a matching end sends the markup but leaves the response open, so the browser
    // can show the link while the document still counts as loading.
    response.write(
      '<!doctype html><html><body>' +
        '<a data-testid="foreign_link" href="/elsewhere" style="display:block;height:400px">' +
        'Toque aqui</a>',
    );
    held.push(response);
  });
  // Port 0 lets the system pick a free port, so the number can be read from address() only once
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // server.close waits for open connections to finish, and the held responses never finish
        // by themselves. They are destroyed first, otherwise the promise would stay pending and
        // the suite would not end.
        for (const response of held) response.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Puts a link into the checkout page, as the page's own content would have it. */
async function addLink(page: Page, id: string, href: string, target?: string): Promise<void> {
  // The callback runs in the browser, not in Node, so it cannot see id, href or target from here;
  // they have to travel as the serialisable second argument.
  await page.locator(CHECKOUT_FRAME).evaluate(
    (frame, link) => {
      // contentDocument is null when the frame holds a page of another origin, so this helper
      // works only while the frame still shows the checkout served from the app's origin.
      const document = (frame as HTMLIFrameElement).contentDocument;
      if (!document) throw new Error('the checkout page cannot be reached');
      const anchor = document.createElement('a');
      anchor.href = link.href;
      anchor.textContent = link.id;
      anchor.setAttribute('data-testid', link.id);
      // Without a target the link navigates the frame it stands in, which is the own_link case
      // below.
      if (link.target) anchor.target = link.target;
      anchor.style.display = 'block';
      anchor.style.padding = '12px';
      document.body.prepend(anchor);
    },
    { id, href, target },
  );
}

/** Puts a button into the checkout page whose own script runs `script` when tapped. */
async function addScriptButton(page: Page, id: string, script: string): Promise<void> {
  await page.locator(CHECKOUT_FRAME).evaluate(
    (frame, button) => {
      const document = (frame as HTMLIFrameElement).contentDocument;
      if (!document) throw new Error('the checkout page cannot be reached');
      const element = document.createElement('button');
      element.textContent = button.id;
      element.setAttribute('data-testid', button.id);
      // A handler set as an attribute is compiled in the frame's document, so window in the script
      // is the frame's window, as it would be for the page's own code. A listener passed from this
      // callback would be a function of the app's page instead.
      element.setAttribute('onclick', button.script);
      document.body.prepend(element);
    },
    { id, script },
  );
}

/** Gives the browser time to carry out whatever the tap started. */
const settle = (page: Page) => page.waitForTimeout(1000);

describe('the checkout frame in the browser', () => {
  let app: AppSession | undefined;
  let foreign: Awaited<ReturnType<typeof startForeignSite>>;

  before(async () => {
    foreign = await startForeignSite();
  });

  after(async () => {
    await foreign.close();
  });

  afterEach(async () => {
    // app is still undefined when openApp itself failed, hence the optional call. Clearing it
    // afterwards keeps a later failed start from closing the same session twice.
    await app?.close();
    app = undefined;
  });

  async function openCheckout(): Promise<{ page: Page; checkout: FrameLocator; appUrl: string }> {
    // The session is stored before the next steps run, so afterEach can close the browser and
    // server even if filling the bag fails.
    app = await openApp('/');
    const { page, baseUrl } = app;
    await page.waitForSelector(HOME_TAB);
    await fillBag(page, baseUrl);
    const checkout = await goToCheckout(page);
    // The URL is read after the checkout has opened; it is the baseline that the tests compare
    // against later.
    return { page, checkout, appUrl: page.url() };
  }

  it('keeps the app where it is when the checkout page links or scripts its way out of its frame', async () => {
    const { page, checkout, appUrl } = await openCheckout();
    const popups: string[] = [];
    // New windows show up as pages of the browser context, not of this page. Listening starts
    // after the app's own page exists, so whatever lands in popups was opened later.
    page.context().on('page', (opened) => popups.push(opened.url()));
    const cases = [
      ['top_link', `${foreign.url}/top`, '_top'],
      ['parent_link', `${foreign.url}/parent`, '_parent'],
      ['blank_link', `${foreign.url}/blank`, '_blank'],
      ['own_link', `${foreign.url}/own`, undefined],
    ] as const;
    // The page's own scripts, which only the frame's sandbox holds back.
    const scripts = [
      ['top_script', `window.top.location.href = '${foreign.url}/top-script'`],
      ['window_script', `window.open('${foreign.url}/window-script')`],
    ] as const;
    for (const [id, script] of scripts) await addScriptButton(page, id, script);
    for (const [id, href, target] of cases) await addLink(page, id, href, target);
    // All the ways out are tried one after another in the same checkout page, without reopening
    // it. One that got through would also take away the elements that the following rounds need to
    // click.
    for (const id of [...scripts.map(([name]) => name), ...cases.map(([name]) => name)]) {
      await checkout.locator(byTestId(id)).click();
      // A blocked navigation gives no event to wait for, so the checks can only follow a fixed
      // pause.
      await settle(page);
      assert.equal(page.url(), appUrl, `${id}: the app's own page stays`);
      assert.deepEqual(popups, [], `${id}: no window opens`);
      // The checkout page is still there, in the app's frame.
      await checkout.locator(byTestId('checkout_page')).waitFor({ timeout: 2000 });
      assert.equal(await page.locator(NOTICE).count(), 0, `${id}: nothing was taken away`);
    }
  });

  it('takes away a page of another origin that a redirect brings, before it finishes loading', async () => {
    const { page, checkout, appUrl } = await openCheckout();
    // An address of the checkout origin that the server sends elsewhere: nothing in the page
    // tells where it leads.
    const redirect = `${new URL(appUrl).origin}/store/checkout/leave-for-elsewhere`;
    await page.route(redirect, (route) =>
      route.fulfill({ status: 302, headers: { location: `${foreign.url}/held` } }),
    );
    await addLink(page, 'redirected_link', redirect);
    await checkout.locator(byTestId('redirected_link')).click();

    // The foreign answer never ends, so the frame gets no load event from it. The notice has to
    // appear without one.
    await page.locator(NOTICE).filter({ visible: true }).waitFor();
    assert.equal(page.url(), appUrl);
    assert.equal(await page.locator(CHECKOUT_FRAME).count(), 0, 'the foreign page is gone');
    assert.equal(
      await page
        .getByText('Não foi possível carregar o pagamento.')
        .filter({ visible: true })
        .count(),
      1,
    );

    // Trying again opens the checkout itself.
    await page.locator(ID('checkout_unavailable_retry')).filter({ visible: true }).click();
    // The earlier frame was removed, so this locator resolves to a newly created one, and it must
    // hold the checkout and not the redirect's target.
    await page.frameLocator(CHECKOUT_FRAME).locator(byTestId('checkout_page')).waitFor();
    assert.equal(page.url(), appUrl);
  });

  it('takes an order-placed path in the fragment for no placed order, and keeps the bag', async () => {
    const { page } = await openCheckout();
    const { baseUrl } = app as AppSession;
    // Read before the fragment changes, so that the comparison at the end covers everything the
    // app did in between.
    const storedBag = await page.evaluate(() => window.localStorage.getItem('orderFormId'));
    await page.locator(CHECKOUT_FRAME).evaluate((frame) => {
      const frameWindow = (frame as HTMLIFrameElement).contentWindow;
      // Changing only the hash moves the frame's location without loading a new document. The
      // order path therefore stands after the # while the real path remains the checkout's.
      if (frameWindow) frameWindow.location.hash = '#/checkout/orderPlaced?og=1234567890123';
    });
    await settle(page);
    assert.equal(await page.locator(ID('checkout_button_back_to_home')).count(), 0);

    // Several screens can have a back button in the DOM at once; last takes the one latest in
    // document order.
    await page.locator(ID('top_bar_button_go_back')).filter({ visible: true }).last().click();
    await page.locator(CHECKOUT_FRAME).waitFor({ state: 'detached' });
    await page.locator(ID('NewBag')).filter({ visible: true }).waitFor();
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('orderFormId')),
      storedBag,
      'the bag is kept',
    );
    const log = (await (await fetch(`${baseUrl}/__mock/log?peer=commerce`)).json()) as {
      entries: { path: string }[];
    };
    // The mock server's log shows the other side of it: the app must not have asked the commerce
    // peer for an order group on the strength of the fragment.
    assert.equal(log.entries.filter((entry) => entry.path.includes('/order-group/')).length, 0);
  });

  it('shows a notice instead of the raw answer of a checkout that fails to load', async () => {
    const { page } = await openCheckout();
    const back = page.locator(ID('top_bar_button_go_back')).filter({ visible: true }).last();
    // The checkout opened normally first, so the test goes back to the bag; the failing store then
    // meets a fresh opening of the frame.
    await back.click();
    await page.locator(CHECKOUT_FRAME).waitFor({ state: 'detached' });
    const { baseUrl } = app as AppSession;
    const switched = await fetch(`${baseUrl}/__mock/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ peer: 'store', mode: 'failing' }),
    });
    assert.equal(switched.status, 200);
    await page.locator(ID('bag_button_go_to_delivery')).filter({ visible: true }).click();

    await page.locator(NOTICE).filter({ visible: true }).waitFor();
    // getByText on the page searches the main document only. The frame count below rules out the
    // raw answer standing inside the iframe.
    assert.equal(await page.getByText('store is unavailable').count(), 0);
    assert.equal(await page.locator(CHECKOUT_FRAME).count(), 0);

    // The store has to answer again before retry is pressed, or the retry would end at the notice
    // once more.
    await fetch(`${baseUrl}/__mock/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ peer: 'store', mode: 'normal' }),
    });
    await page.locator(ID('checkout_unavailable_retry')).filter({ visible: true }).click();
    await page.frameLocator(CHECKOUT_FRAME).locator(byTestId('checkout_page')).waitFor();

    // The way back from the notice returns to the bag.
    await fetch(`${baseUrl}/__mock/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ peer: 'store', mode: 'failing' }),
    });
    // This time the failure hits a checkout that is already open: the frame reloads itself, with
    // no button of the app involved, and the notice must still replace it.
    await page
      .locator(CHECKOUT_FRAME)
      .evaluate((frame) => (frame as HTMLIFrameElement).contentWindow?.location.reload());
    await page.locator(NOTICE).filter({ visible: true }).waitFor();
    await page.locator(ID('checkout_unavailable_leave')).filter({ visible: true }).click();
    await waitUntil(
      async () => (await page.locator(ID('NewBag')).filter({ visible: true }).count()) > 0,
      'the bag',
    );
  });
});
