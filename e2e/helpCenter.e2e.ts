/*
 * Goes through the help center and the call center as a customer would, from the side menu to a
 * topic, its entries, the chat link and the embedded help desk form. All tests share one session
 * opened before the first, and each continues from the screen where the previous one stopped, so
 * they depend on their order and cannot run alone. window.open is replaced once at the start, and
 * the last test looks at the errors gathered over the whole run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { byTestId, openApp, type AppSession } from './harness';

const id = (name: string) => byTestId(`com.tavinor:id/${name}`);
const TOPIC_ROW = id('item_list_help_center');
const BACK = id('top_bar_button_go_back');

describe('help center in the browser', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp('/home-tabs');
    // The chat link is the messaging app's: a browser cannot open it, so the press is recorded.
    await app.page.evaluate(() => {
      // The array is exposed on window and also held by the replacement function, so later
      // evaluate calls can read what was pushed. It lives in this document: a full page load would
      // discard both the record and the replacement.
      const opened: string[] = [];
      Object.assign(window, { __opened: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
  });

  after(async () => {
    await app?.close();
  });

  // app is assigned only in before, so this has to be a function that reads it when called.
  const visible = (selector: string) => app.page.locator(selector).filter({ visible: true });

  it('searches the topics from the side menu and opens one', async () => {
    const { page } = app;
    await page.locator(id('header_button_menu')).click();
    await page.locator(id('menu_button_faq')).click();
    await page.waitForSelector(id('help_center_container'));
    assert.equal(await visible(TOPIC_ROW).count(), 12);

    const input = page.locator(id('help_center_input'));
    // The search matches anywhere in the title and ignores case: "pa" is found at the end of
    // "roupa" and at the start of "Pagamento".
    await input.fill('pa');
    assert.deepEqual(await visible(TOPIC_ROW).allTextContents(), [
      'Cuidados com a roupa',
      'Pagamento',
    ]);
    // A lone parenthesis is an invalid regular expression. It must count as plain text that no
    // topic contains, giving zero rows and no error.
    await input.fill('(');
    assert.equal(await visible(TOPIC_ROW).count(), 0);
    await input.fill('PAGA');
    await visible(TOPIC_ROW).filter({ hasText: 'Pagamento' }).click();
    await page.waitForSelector(id('help_page_payment'));
  });

  it('opens and closes entries one by one', async () => {
    const { page } = app;
    const pageBody = visible(id('help_page_payment'));
    const first = pageBody.getByRole('button', { name: 'Posso parcelar a minha compra?' });
    const second = pageBody.getByRole('button', {
      name: 'Posso pagar com dois cartões de crédito?',
    });
    // Both entries are opened before the first is closed, which shows that opening one does not
    // close another and that closing one leaves the other open.
    await first.click();
    await second.click();
    await pageBody.getByText('10 vezes sem juros, com parcela mínima').waitFor();
    await pageBody.getByText('escolha "Pagar com dois cartões"', { exact: false }).waitFor();
    await first.click();
    // A closed entry's text leaves the DOM altogether, hence detached and not hidden.
    await pageBody
      .getByText('10 vezes sem juros, com parcela mínima')
      .waitFor({ state: 'detached' });
    assert.equal(
      await pageBody.getByText('escolha "Pagar com dois cartões"', { exact: false }).count(),
      1,
    );

    // Back on the menu the search stands as it was; its own back returns to the side menu.
    await visible(BACK).click();
    await page.waitForSelector(id('help_center_container'));
    assert.equal(await page.locator(id('help_center_input')).inputValue(), 'PAGA');
    await visible(BACK).click();
    await page.waitForSelector(id('menu_container'));
  });

  it('opens the call center, hands over the chat link and shows the help desk form tidied', async () => {
    const { page } = app;
    await page.locator(id('menu_button_callcenter')).click();
    await page.waitForSelector(id('call_center_container'));
    await visible(id('call_center_button_whatsapp')).click();
    const opened = await page.evaluate(
      () => (window as unknown as { __opened: string[] }).__opened,
    );
    assert.deepEqual(opened, ['whatsapp://send?phone=5511900000000']);

    await visible(id('call_center_button_message')).click();
    await page.waitForSelector(id('webview_zendesk_loading'));
    const form = page.frameLocator(id('webview_zendesk_page')).locator('#new-request');
    // The cover may still lie over the form, so only its presence in the frame is awaited here.
    // The count that follows must come straight after, while the cover still stands.
    await form.waitFor({ state: 'attached' });
    // The cover stays a moment after the page has loaded, then the form shows alone.
    assert.equal(await page.locator(id('webview_zendesk_loading')).count(), 1);
    await page.waitForSelector(id('webview_zendesk_loading'), { state: 'detached' });
    const frame = page.frameLocator(id('webview_zendesk_page'));
    for (const part of ['header', 'ol', '.footer-inner']) {
      assert.equal(await frame.locator(part).first().isHidden(), true, `${part} is hidden`);
    }
    assert.equal(await form.isVisible(), true);

    await visible(BACK).click();
    await page.waitForSelector(id('call_center_container'));
  });

  it('raised no page or console error', () => {
    // Has to stay the last test, since it judges everything recorded so far.
    assert.deepEqual(app.problems, []);
  });
});
