/*
 * Drives the side menu through one app session shared by the whole suite, so the tests depend on
 * their order. The first leaves the menu open, the second ends with no department open, and the
 * third navigates away through a department's entry. The last one looks at the problems gathered
 * over all of them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { byTestId, openApp, type AppSession } from './harness';
import { searchSentWith } from './mockRecords';

const id = (name: string) => byTestId(`com.tavinor:id/${name}`);

describe('side menu in the browser', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp('/home-tabs');
  });

  after(async () => {
    // The app is still undefined if opening it failed; the optional call keeps that first error
    // the only one.
    await app?.close();
  });

  it('opens from the header bar of the home tab with the departments the gateway lists', async () => {
    const { page } = app;
    await page.locator(id('header_button_menu')).click();
    await page.waitForSelector(id('menu_container'));
    // The counts below do not wait, so this row has to appear first.
    await page.waitForSelector(id('menu_button_feminino'));
    for (const row of ['novidades', 'masculino', 'account', 'privacy']) {
      assert.equal(await page.locator(id(`menu_button_${row}`)).count(), 1, row);
    }
    assert.match((await page.locator(id('menu_version')).textContent()) ?? '', /^Versão \S+ $/);
  });

  it('opens one department at a time and closes the open one when pressed again', async () => {
    const { page } = app;
    // A locator is looked up again at each use, so this one follows whichever department is open.
    const children = page.locator(id('animation_container'));
    await page.click(id('menu_button_feminino'));
    await children.waitFor();
    assert.equal(await children.locator(id('menu_sub_item_0')).textContent(), 'Vestidos');

    await page.click(id('menu_button_masculino'));
    await children.locator(id('menu_sub_item_0')).filter({ hasText: 'Camisetas' }).waitFor();
    assert.equal(await children.count(), 1, 'only one department is open');

    await page.click(id('menu_button_masculino'));
    await children.waitFor({ state: 'detached' });
  });

  it('lands on the catalogue with the category and its price range', async () => {
    const { page } = app;
    // Pressing an open department closes it, so this step needs the previous test to have closed
    // them all.
    await page.click(id('menu_button_feminino'));
    await page.click(id('menu_sub_item_4'));
    // The catalogue searches the category of the entry within its price range.
    await searchSentWith(app.baseUrl, [
      { key: 'c', value: 'feminino/vestidos' },
      { key: 'priceRange', value: '100 TO 300' },
    ]);
    assert.equal(await page.locator(id('menu_container')).count(), 0, 'the menu has closed');
  });

  it('raised no page or console error', () => {
    assert.deepEqual(app.problems, []);
  });
});
