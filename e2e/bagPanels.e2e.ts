/*
 * Checks the panels around the bag's lines: the free shipping message, the delivery lookup and the
 * free gift. Both tests start from one shirt in the bag and raise the quantity to four, which
 * brings up the gift picker. What the app chose is read from the mock gateway's request log, so
 * the tests see the requests sent and not only what is drawn. Switches of the mock server are set
 * in `beforeLoad`.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp, type AppSession } from './harness';
import { lineId, lineQuantity, PRODUCT, waitUntil } from './purchaseRoad';

const ID = (name: string) => byTestId(`com.tavinor:id/${name}`);
const HOME_TAB = byTestId('bottom-tab-perfilinicio');
const PRODUCT_CARD = ID(`productdetail_card_${PRODUCT.productId}`);
const ADD_TO_BAG = ID('button_add_to_bag');
const BAG_BUTTON = ID('top_bar_button_handbag');
const MODAL_BAG_BACKDROP = byTestId('modal_bag_backdrop');
const BAG_LIST = ID('BagItensDetails');
const BACK = ID('top_bar_button_go_back');
const SHIPPING_MESSAGE = byTestId('shipping_bar_message');
const POSTAL_CODE = ID('shipping_simulation_input_postal_code');
const LOOK_UP = ID('shipping_simulation_button_submit');
const GIFT_PICKER = byTestId('bag_selectable_gift');
const GIFT_SIZE = byTestId('bag_gift_size');
const [SIZE] = PRODUCT.sizes;

const visible = (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true }).first();

async function post(baseUrl: string, path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200);
}

/** The gift SKUs the app chose, oldest first. */
async function giftChoices(baseUrl: string): Promise<string[]> {
  const answer = await fetch(`${baseUrl}/__mock/log?peer=gateway`);
  const { entries } = (await answer.json()) as {
    entries: { body?: { operationName?: string; variables?: { id?: string } } }[];
  };
  // One entry per request, repeats included, so the length of the list tells how often the app
  // sent a choice. A request without an id still counts, as an empty string.
  return entries
    .filter((entry) => entry.body?.operationName === 'orderFormSetGiftSize')
    .map((entry) => entry.body?.variables?.id ?? '');
}

/** One T-shirt of R$ 149,90 in the bag, the bag open. */
async function openBagWithOneShirt(page: Page, baseUrl: string): Promise<void> {
  await page.waitForSelector(HOME_TAB);
  await page.goto(baseUrl + PRODUCT.path);
  await page.waitForSelector(PRODUCT_CARD);
  await page.click(byTestId(`select_color_${PRODUCT.colorId}`));
  await page.locator(byTestId('product_selectors')).getByText(SIZE!, { exact: true }).click();
  await page.click(ADD_TO_BAG);
  // The counter reaching 1 shows that the piece was added; opening the bag earlier could show it
  // without the line.
  await page.locator(BAG_BUTTON).getByText('1', { exact: true }).waitFor();
  const backdrop = page.locator(MODAL_BAG_BACKDROP);
  // The backdrop may go away by itself between the check and the click, so a failed click is
  // ignored. The wait that follows decides, and it also passes when the backdrop was never there.
  if (await backdrop.isVisible()) await backdrop.click().catch(() => undefined);
  await backdrop.waitFor({ state: 'hidden' });
  await visible(page, BAG_BUTTON).click();
  await page.waitForSelector(BAG_LIST);
  await page.waitForSelector(byTestId(`${lineId(SIZE!)}_count`));
}

async function shippingMessage(page: Page): Promise<string> {
  // Runs of white space, non-breaking spaces included, become one plain space, so the text can be
  // compared with an ordinary string.
  return ((await visible(page, SHIPPING_MESSAGE).textContent()) ?? '').replace(/\s+/g, ' ');
}

describe('the bag panels, in the browser', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the way to free shipping, the delivery options and the free gift', async () => {
    app = await openApp('/', {
      beforeLoad: (baseUrl) =>
        post(baseUrl, '/__mock/remote-config', { values: { show_add_zip_code_delivery: true } }),
    });
    const { page, baseUrl } = app;
    await openBagWithOneShirt(page, baseUrl);

    // Threshold R$ 299,00, total R$ 149,90.
    await visible(page, SHIPPING_MESSAGE).waitFor();
    // 299,00 - 149,90 = 149,10 still to spend.
    assert.equal(await shippingMessage(page), 'Faltam apenas R$ 149,10 para ganhar FRETE GRÁTIS');

    await visible(page, BAG_LIST)
      .getByRole('button', { name: 'Selecione uma opção de entrega' })
      .click();
    await visible(page, POSTAL_CODE).fill('01310100');
    // Typed as bare digits, the postal code is shown with its hyphen.
    assert.equal(await visible(page, POSTAL_CODE).inputValue(), '01310-100');
    await visible(page, LOOK_UP).click();
    await page.getByText('Receba em casa', { exact: true }).waitFor();
    await page.getByText('Avenida Paulista', { exact: true }).waitFor();
    await page.getByText('Bela Vista - São Paulo - SP', { exact: true }).waitFor();
    await page.getByText('Retirada em loja', { exact: true }).waitFor();

    // Four shirts pass the gift campaign's R$ 499,00 and the free-shipping threshold.
    await visible(page, BACK).click();
    // Each press waits for its quantity before the next one. The totals are 299,80 for two, 449,70
    // for three and 599,60 for four, so shipping is already free at two while the gift needs the
    // fourth.
    for (const quantity of ['2', '3', '4']) {
      await visible(page, byTestId(`${lineId(SIZE!)}_count_add`)).click();
      await waitUntil(async () => (await lineQuantity(page, SIZE!)) === quantity, quantity);
    }
    const picker = visible(page, GIFT_PICKER);
    await picker.getByText('Parabéns, você ganhou um brinde!', { exact: true }).waitFor();
    await waitUntil(
      async () => (await shippingMessage(page)) === 'Você ganhou FRETE GRÁTIS!',
      'free shipping won',
    );

    // Colour first, then size: the two together name the gift SKU looked for in the log.
    await picker.getByRole('button', { name: 'Cor Caramelo' }).click();
    await picker.locator(GIFT_SIZE).getByText('P', { exact: true }).click();
    // Looks for the SKU anywhere in the list, because the app may also have sent a choice of its
    // own before these presses.
    await waitUntil(async () => (await giftChoices(baseUrl)).includes('3201201'), 'the choice');
    await picker.getByText('Caramelo', { exact: true }).waitFor();
    await visible(page, BAG_LIST)
      .getByText(/Caramelo/)
      .first()
      .waitFor();
    assert.deepEqual(app.problems, []);
  });

  it('chooses a gift the gateway keeps answering as not chosen only once', async () => {
    app = await openApp('/', {
      // With this switch the gateway goes on reporting the gift as not chosen, even after a
      // choice. An app that answered each such report with another choice would never stop.
      beforeLoad: (baseUrl) => post(baseUrl, '/__mock/gifts', { keepUnselected: true }),
    });
    const { page, baseUrl } = app;
    await openBagWithOneShirt(page, baseUrl);
    for (const quantity of ['2', '3', '4']) {
      await visible(page, byTestId(`${lineId(SIZE!)}_count_add`)).click();
      await waitUntil(async () => (await lineQuantity(page, SIZE!)) === quantity, quantity);
    }
    await visible(page, GIFT_PICKER).waitFor();
    // Nothing is pressed in the picker here, so the one request comes from the app itself.
    await waitUntil(async () => (await giftChoices(baseUrl)).length === 1, 'the automatic choice');
    // Leaves a second for repeated requests to arrive; the count must still be 1 afterwards.
    await page.waitForTimeout(1000);
    assert.equal((await giftChoices(baseUrl)).length, 1);
  });
});
