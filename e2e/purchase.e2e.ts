/*
 * Drives purchases end to end and checks them from two sides: what the page shows, and what the
 * mock server logged or collected. The app tests each open their own session and let the
 * `purchaseRoad` steps do the clicking, one through a whole order, one across a reload, and one
 * that leaves the checkout early. The last test skips the app and opens the store's checkout page
 * directly, on a bag it builds over HTTP. Server state is read through small typed helpers built
 * on `getJson`.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startMockServer } from '../mock-server/server';
import { byTestId, launchBrowser, openApp, type AppSession } from './harness';
import {
  applyCoupons,
  BAG_SCREEN,
  CHECKOUT_FRAME,
  checkoutAddress,
  EMPTY_BAG,
  fillBag,
  goToCheckout,
  HOME,
  lineQuantity,
  PRODUCT,
  raiseQuantity,
  waitUntil,
  walkPurchaseRoad,
} from './purchaseRoad';

const ID = (name: string) => byTestId(`com.tavinor:id/${name}`);
const BACK = ID('top_bar_button_go_back');
/** The home's header has a bag button of its own. */
const HOME_BAG_BUTTON = ID('button_bag');
const HOME_TAB = byTestId('bottom-tab-perfilinicio');

/**
 * The type parameter is a plain cast: the status is checked but the shape of the answer is not, so
 * a changed answer shows up in the assertions that use it.
 */
async function getJson<T>(baseUrl: string, path: string): Promise<T> {
  const response = await fetch(baseUrl + path);
  assert.equal(response.status, 200, `GET ${path}`);
  return (await response.json()) as T;
}

interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
}

const logOf = (baseUrl: string, peer: string) =>
  getJson<{ entries: LogEntry[] }>(baseUrl, `/__mock/log?peer=${peer}`).then((log) => log.entries);

interface Collected {
  body: Record<string, unknown>;
}

/**
 * Takes the `body` out of every received record, so tests filter on the payload the app sent and
 * not on the record around it.
 */
const collected = (baseUrl: string, channel: string) =>
  getJson<{ received: Collected[] }>(baseUrl, `/collect/${channel}`).then((answer) =>
    answer.received.map((entry) => entry.body),
  );

interface CrmEvent {
  event: { action?: string; data?: Record<string, unknown> };
}

const crmEvents = (baseUrl: string) =>
  getJson<{ events: CrmEvent[] }>(baseUrl, '/crm/__state').then((state) =>
    state.events.map((entry) => entry.event),
  );

/**
 * Lists just the fields the tests read from an order of the group.
 */
interface GroupOrder {
  orderId: string;
  orderFormId: string;
  value: number;
  items: { id: string; quantity: number }[];
  paymentData: { transactions: { payments: { paymentSystemName: string }[] }[] };
}

const count = <T>(list: readonly T[], test: (item: T) => boolean) => list.filter(test).length;

describe('buying in the browser', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    // Cleared so that, if the next test fails before its `openApp` resolves, this hook doesn't
    // close the same session a second time.
    app = undefined;
  });

  it('buys from the product page to a placed order, reports it once and starts a new bag', async () => {
    app = await openApp('/');
    const { page, baseUrl } = app;
    await page.waitForSelector(HOME_TAB);

    // Runs from filling the bag to being back home, and gives the order group id that the checks
    // below look up in the logs and at the commerce API.
    const orderGroup = await walkPurchaseRoad(page, baseUrl);

    // The app read that group once and asked the checkout for a new web cart once (read before
    // this test asks the mock for the group itself).
    const commerce = await logOf(baseUrl, 'commerce');
    assert.equal(
      count(commerce, (entry) => entry.path.endsWith(`/orders/order-group/${orderGroup}`)),
      1,
    );
    const store = await logOf(baseUrl, 'store');
    assert.equal(
      count(
        store,
        (entry) =>
          entry.method === 'GET' &&
          entry.path === '/store/checkout/api/checkout/pub/orderForm' &&
          entry.query.forceNewCart === 'true',
      ),
      1,
    );

    // The order group the checkout placed, as the platform answers it.
    const orders = await getJson<GroupOrder[]>(
      baseUrl,
      `/commerce/api/checkout/pub/orders/order-group/${orderGroup}`,
    );
    // An order group can hold several orders; this purchase must yield exactly one, which the
    // destructuring below relies on.
    assert.equal(orders.length, 1);
    const [order] = orders;
    // `fillBag` adds one M and one G, then `raiseQuantity` brings the M line to two, hence 2 and 1
    // in that order.
    assert.deepEqual(
      order.items.map((item) => item.quantity),
      [2, 1],
    );
    assert.equal(order.paymentData.transactions[0].payments[0].paymentSystemName, 'Visa');

    // The purchase reached each collector and the CRM once.
    const [number] = order.orderId.split('-');
    const analytics = await collected(baseUrl, 'analytics');
    const purchases = analytics.filter((event) => event.name === 'purchase');
    assert.equal(purchases.length, 1);
    assert.equal((purchases[0].params as { transaction_id: string }).transaction_id, number);
    const attribution = await collected(baseUrl, 'attribution');
    assert.equal(
      count(attribution, (record) => record.type === 'event' && record.eventName === 'af_purchase'),
      1,
    );
    const push = await collected(baseUrl, 'push');
    assert.equal(
      count(push, (record) => record.type === 'outcome' && record.name === 'Purchase'),
      1,
    );
    const crm = await crmEvents(baseUrl);
    const placed = crm.filter((event) => event.action === 'fez-pedido');
    assert.equal(placed.length, 1);
    assert.equal(placed[0].data?.id_transacao, number);
    // One event per bag line, not per piece: three shirts were bought, but on two lines.
    assert.equal(
      count(crm, (event) => event.action === 'fez-pedido-produto'),
      2,
    );

    // Home, with a new bag that is empty and is not the one just paid, also once the bag screen
    // has loaded its order form again.
    await page.waitForSelector(HOME);
    const storedId = await page.evaluate(() => window.localStorage.getItem('orderFormId'));
    assert.ok(storedId, 'a new bag is stored');
    // Uses `includes` because the stored text may hold more than the bare id, such as quotes
    // around it, and an equality test would then miss the paid bag.
    assert.ok(!storedId.includes(order.orderFormId), 'the stored bag is not the one paid');
    // The wait is set up before the click and awaited after it. Started after the click, it could
    // miss a fast answer and time out. Matching the operation name in the posted body keeps other
    // GraphQL calls from ending it.
    const bagLoaded = page.waitForResponse(
      (response) =>
        response.url().includes('/gateway/graphql') &&
        (response.request().postData() ?? '').includes('"operationName":"orderForm"'),
    );
    await page.locator(HOME_BAG_BUTTON).filter({ visible: true }).first().click();
    await bagLoaded;
    // A bare timeout would say little, so the catch counts the bag's product lists and throws that
    // number instead.
    await page.waitForSelector(EMPTY_BAG, { timeout: 10000 }).catch(async () => {
      const lines = await page.locator(byTestId('BagProductList')).count();
      throw new Error(`after the purchase the bag screen shows ${lines} lines instead of none`);
    });
    // Settled: a late answer does not bring lines back.
    await page.waitForTimeout(500);
    assert.equal(await page.locator(byTestId('BagProductList')).count(), 0);
    assert.deepEqual(app.problems, []);
  });

  it('keeps the bag when the app is loaded again', async () => {
    app = await openApp('/');
    const { page, baseUrl } = app;
    await page.waitForSelector(HOME_TAB);
    await fillBag(page, baseUrl);

    await page.goto(baseUrl + '/');
    // One piece of each size was added, so with M and G the badge must read 2 after the reload.
    // Waiting for it also means the bag has been read again before it is opened.
    await page
      .locator(HOME_BAG_BUTTON)
      .getByText(String(PRODUCT.sizes.length), { exact: true })
      .waitFor();
    await page.locator(HOME_BAG_BUTTON).click();
    for (const size of PRODUCT.sizes) {
      await waitUntil(async () => (await lineQuantity(page, size)) === '1', `the ${size} line`);
    }
    assert.deepEqual(app.problems, []);
  });

  it('leaves the checkout before paying and finds the bag refreshed', async () => {
    app = await openApp('/');
    const { page, baseUrl } = app;
    await page.waitForSelector(HOME_TAB);
    await fillBag(page, baseUrl);
    // Leaves the first line at 2, so that the 4 set from outside later can't be confused with a
    // quantity chosen in the app.
    await raiseQuantity(page);
    await applyCoupons(page);
    await goToCheckout(page);

    // While the checkout is open the bag changes elsewhere (the web store, another device).
    const orderFormId = new URL(await checkoutAddress(page)).searchParams
      .get('orderFormId')
      ?.replace(/\/$/, '');
    // The address may carry the id with a slash behind it, as in `orderFormId=abc/&test=2`. The
    // slash is stripped above because the id becomes a path segment in the next request.
    assert.ok(orderFormId, 'the checkout names its bag');
    // Goes straight to the commerce API, past the app, which therefore still holds the old
    // quantity. Index 0 is the M line, the first one added.
    const changed = await fetch(
      `${baseUrl}/commerce/api/checkout/pub/orderForm/${orderFormId}/items/update`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ orderItems: [{ index: 0, quantity: 4 }] }),
      },
    );
    assert.equal(changed.status, 200);

    // Stack screens under the top one stay in the page with their own back buttons, so the last
    // visible one is taken, the checkout's.
    await page.locator(BACK).filter({ visible: true }).last().click();
    await page.locator(CHECKOUT_FRAME).waitFor({ state: 'detached' });
    await page.waitForSelector(BAG_SCREEN);
    const [size] = PRODUCT.sizes;
    // The app itself got no further than 2, so a 4 on the line proves the bag was fetched again
    // after the checkout closed.
    await waitUntil(async () => (await lineQuantity(page, size)) === '4', 'the refreshed bag');

    // Nothing was bought.
    const commerce = await logOf(baseUrl, 'commerce');
    // No group id exists to look for here, so any request to an order-group path counts.
    assert.equal(
      count(commerce, (entry) => entry.path.includes('/orders/order-group/')),
      0,
    );
    assert.deepEqual(app.problems, []);
  });
});

describe("the store's checkout page on its own", () => {
  it('posts its analytics messages in the page-message form, pays and ends on the order-placed page', async () => {
    // Port 0 lets the system pick a free port; the address is then read from `server.url`.
    const server = await startMockServer({ port: 0 });
    const browser = await launchBrowser();
    try {
      const post = async (path: string, body: unknown) => {
        const response = await fetch(server.url + path, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
        assert.equal(response.status, 200, path);
        return (await response.json()) as Record<string, unknown>;
      };
      // This plain GET supplies the order form whose id the following calls fill with an item, a
      // coupon, a profile and an address, so the page opens on a bag that is ready to pay.
      const created = await fetch(`${server.url}/commerce/api/checkout/pub/orderForm`);
      const { orderFormId } = (await created.json()) as { orderFormId: string };
      await post(`/commerce/api/checkout/pub/orderForm/${orderFormId}/items`, {
        orderItems: [{ id: '1018101', quantity: 1, seller: '1' }],
      });
      await post(`/commerce/api/checkout/pub/orderForm/${orderFormId}/coupons`, {
        text: 'CORVANE10',
      });
      await post(
        `/commerce/api/checkout/pub/orderForm/${orderFormId}/attachments/clientProfileData`,
        {
          email: 'cliente@corvane.test',
        },
      );
      await post(`/commerce/api/checkout/pub/orderForm/${orderFormId}/attachments/shippingData`, {
        selectedAddresses: [{ postalCode: '01310-100', street: 'Avenida Paulista', number: '1' }],
      });

      const page = await browser.newPage();
      // As the phone's web view does: the app's globals and its message bridge come first.
      await page.addInitScript({
        content: `window.__posted = []; window.metadata = { appVersion: '9.9.9', platformType: 'android' };
          window.ReactNativeWebView = { postMessage: (text) => window.__posted.push(text) };`,
      });
      // The bag id and the app's flags sit before the `#`, in the query; `#/shipping` is the
      // fragment and is not sent to the server.
      await page.goto(
        `${server.url}/store/checkout/checkout?orderFormId=${orderFormId}/&test=2&webview=true&app=corvaneapp&savecard=true&utm_source=app/#/shipping`,
      );
      assert.equal(await page.innerText(byTestId('checkout_app_info')), 'App 9.9.9 · android');
      await page.check(byTestId('checkout_delivery_Expressa'));
      // Reads the messages afresh at each call. The bridge stub stores the raw strings the page
      // posted, so they are parsed here.
      const posted = () =>
        page.evaluate(() =>
          ((window as unknown as { __posted: string[] }).__posted ?? []).map(
            (text) =>
              JSON.parse(text) as { type: string; rawMessage: { data: Record<string, unknown> } },
          ),
        );
      // Waits for at least two messages, then the exact list is compared, so an extra message
      // already posted by then fails the test as well.
      await waitUntil(async () => (await posted()).length >= 2, 'the shipping message');
      const messages = await posted();
      assert.deepEqual(
        messages.map((message) => message.type),
        ['page_view', 'add_shipping_info'],
      );
      assert.deepEqual(messages[0].rawMessage.data, { item_brand: 'Corvane,' });
      assert.equal(messages[1].rawMessage.data.coupon, 'CORVANE10');
      assert.equal(messages[1].rawMessage.data.currency, 'BRL');
      assert.equal(await page.innerText(byTestId('checkout_total_shipping')), 'R$ 34,90');

      await page.click(byTestId('checkout_pay'));
      await page.waitForSelector(byTestId('checkout_order_placed'));
      // The address is read after the order-placed element appears; before that it could still be
      // the checkout's own.
      const og = new URL(page.url()).searchParams.get('og') ?? '';
      assert.match(new URL(page.url()).pathname, /\/checkout\/orderPlaced$/);
      const group = await fetch(`${server.url}/commerce/api/checkout/pub/orders/order-group/${og}`);
      assert.equal(group.status, 200);
    } finally {
      // Runs on failure too, with the browser closed first so that no open page is still talking
      // to the server when it stops.
      await browser.close();
      await server.close();
    }
  });
});
