/*
 * Buys a look and then a gift card in one session, checking each purchase twice: by the count in
 * the header and by what the gateway was sent. The count is awaited first, because gatewayInputs
 * reads the log once without waiting. Both purchases share one bag, so the counts build on each
 * other: two pieces, then three.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { byTestId, openApp, type AppSession } from './harness';

const BAG_COUNT = byTestId('com.tavinor:id/top_bar_button_handbag');
/**
 * On the look's page this id belongs to the button that adds the ticked pieces; the bag uses the
 * same id for the way to delivery.
 */
const KIT_ADD = byTestId('com.tavinor:id/bag_button_go_to_delivery');
const ADD_TO_BAG = byTestId('com.tavinor:id/button_add_to_bag');

interface GatewayEntry {
  body?: { operationName?: string; variables?: { input?: Record<string, unknown> } };
}

/**
 * Gives the inputs in the order of the log, with undefined for an entry that has none. Call it
 * after the page shows the result of the operation, or the list may still be empty.
 */
async function gatewayInputs(baseUrl: string, operation: string) {
  const answer = await fetch(`${baseUrl}/__mock/log?peer=gateway`);
  const { entries } = (await answer.json()) as { entries: GatewayEntry[] };
  return entries
    .filter((entry) => entry.body?.operationName === operation)
    .map((entry) => entry.body?.variables?.input);
}

describe('kit look and gift card in the browser', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('buys two pieces of a look in one add, then a gift card for a recipient', async () => {
    app = await openApp('/product?slug=look-verao-linho', {
      beforeLoad: async (baseUrl) => {
        await fetch(`${baseUrl}/__mock/remote-config`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ values: { pdp_show_gift_card: true, show_kitlook: true } }),
        });
      },
    });
    const { page, baseUrl } = app;

    await page.click(byTestId('kit_piece_check_1001'));
    await page.click(byTestId('kit_piece_check_1035'));
    await page.click(KIT_ADD);
    await page.locator(BAG_COUNT).getByText('2', { exact: true }).waitFor();
    // One request must carry both pieces. If none was logged, pieces is empty and the comparison
    // fails with a readable difference.
    const [kitAdd] = await gatewayInputs(baseUrl, 'orderFormAddMultipleItem');
    const pieces = (kitAdd?.orderItems as { quantity: number }[] | undefined) ?? [];
    assert.deepEqual(
      pieces.map((item) => item.quantity),
      [1, 1],
    );

    await page.goto(`${baseUrl}/product?slug=cartao-presente-corvane`);
    await page.fill(byTestId('gift_card_email_input'), 'presenteada@corvane.test');
    await page.getByRole('checkbox', { name: 'Li e aceito os termos e condições de uso.' }).click();
    await page.click(byTestId('gift_card_value_input'));
    const firstValue = page.locator('[data-testid^="gift_card_option_"]').first();
    // An id gift_card_option_77 leaves 77, the SKU the gateway must receive for the chosen value.
    const valueSku = ((await firstValue.getAttribute('data-testid')) ?? '').replace(
      'gift_card_option_',
      '',
    );
    await firstValue.click();
    await page.click(ADD_TO_BAG);
    // The two pieces from before plus the card: the bag has outlived the page load in between.
    await page.locator(BAG_COUNT).getByText('3', { exact: true }).waitFor();

    const [giftAdd] = await gatewayInputs(baseUrl, 'orderFormAddItem');
    assert.equal(giftAdd?.id, valueSku);
    assert.deepEqual(giftAdd?.giftCard, { email: 'presenteada@corvane.test' });
    assert.deepEqual(app.problems, []);
  });
});
