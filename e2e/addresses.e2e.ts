/*
 * Two browser tests drive the app against its mock backend, one through the address book and one
 * through the region chosen by postal code. The first signs in, then carries one address through
 * add, edit and delete, finding its row again by the recipient's name. The second turns
 * regionalization on, picks a region and compares what localStorage holds before and after a fresh
 * load. Each test opens its own session in the shared `app` variable, and the hook after it closes
 * that session.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp, type AppSession } from './harness';
import { CUSTOMER, waitUntil } from './purchaseRoad';

const ID = (name: string) => byTestId(`com.tavinor:id/${name}`);
const PROFILE_TAB = byTestId('bottom-tab-perfilperfil');
const LOGIN_FORM = ID('login_scrollview');
const RECIPIENT = 'Marina Duarte Lopes';
const REGION_KEY = '@RNRegionalSearch:regionId';
const SEGMENT_KEY = '@RNRegionalSearch:segmentToken';

/** Stack screens below the top one stay in the page; only the visible one is acted on. */
const visible = (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true }).first();

const post = (baseUrl: string, path: string, body: unknown) =>
  fetch(baseUrl + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Expects a signed-out session: the first press on the profile tab must lead to the login form,
 * and the second, after the form is gone, to the profile menu. The last wait is for an address the
 * account already has, so callers start with the list loaded and not just the screen open.
 */
async function openAddressBook(page: Page) {
  await visible(page, PROFILE_TAB).click();
  await page.waitForSelector(LOGIN_FORM);
  await page.fill(ID('login_input_email'), CUSTOMER.email);
  await page.fill(ID('login_input_password'), CUSTOMER.password);
  await page.click(ID('login_button_submit'));
  await page.waitForSelector(LOGIN_FORM, { state: 'hidden' });
  await visible(page, PROFILE_TAB).click();
  await page.waitForSelector(ID('menu_profile_greeting'));
  await visible(page, 'text=Meus endereços').click();
  await page.getByText('Avenida Paulista, 1578, Apto 82, Bela Vista, São Paulo - SP').waitFor();
}

/**
 * The locator is resolved again at each use, so one call finds the row before and after an edit.
 * That works only while the recipient's name stays the same and no other address carries it.
 */
const rowOf = (page: Page) =>
  page.locator(ID('delivery_address_selector')).filter({ hasText: RECIPIENT });

/**
 * The key goes in as an argument because the callback runs inside the page and cannot see this
 * module's variables. An absent key gives null.
 */
async function storedValue(page: Page, key: string) {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

describe('addresses and region in the browser', () => {
  let app: AppSession | undefined;
  // Runs after a failed test too. Clearing the variable keeps a later test whose `openApp` throws
  // from closing this session a second time.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('adds an address by postal code, edits it and deletes it', async () => {
    app = await openApp('/');
    const { page } = app;
    await openAddressBook(page);

    await visible(page, 'text=NOVO ENDEREÇO').click();
    await page.getByText('Adicionar endereço', { exact: true }).waitFor();
    await visible(page, '[placeholder="Nome do destinatário"]').fill(RECIPIENT);
    await visible(page, '[placeholder="CEP"]').fill('01310100');
    // The lookup fills street, neighbourhood, state and city.
    await waitUntil(
      async () =>
        (await visible(page, '[placeholder="Endereço"]').inputValue()) === 'Avenida Paulista',
      'the street from the lookup',
    );
    // Read once, without a wait of their own: the wait for the street above stands for the whole
    // lookup, so these fields must be filled together with it.
    assert.equal(await visible(page, '[placeholder="Bairro"]').inputValue(), 'Bela Vista');
    assert.equal(await visible(page, '[placeholder="Estado"]').inputValue(), 'SP');
    await visible(page, '[placeholder="Número"]').fill('900');
    await visible(page, 'text=INCLUIR ENDEREÇO').click();

    // With no complement the row goes straight from number to neighbourhood; after the edit below,
    // "Sala 4" stands between them.
    await rowOf(page).getByText('Avenida Paulista, 900, Bela Vista, São Paulo - SP').waitFor();
    assert.match(await rowOf(page).innerText(), /CEP: 01\.310-100/);

    await rowOf(page).getByText('editar', { exact: true }).click();
    await page.getByText('Alterar endereço', { exact: true }).waitFor();
    // The form opening with the saved name shows that it edits this address and did not start
    // blank.
    assert.equal(
      await visible(page, '[placeholder="Nome do destinatário"]').inputValue(),
      RECIPIENT,
    );
    await visible(page, '[placeholder="Número"]').fill('1000');
    await visible(page, '[placeholder="Complemento"]').fill('Sala 4');
    await visible(page, 'text=INCLUIR ENDEREÇO').click();
    await rowOf(page)
      .getByText('Avenida Paulista, 1000, Sala 4, Bela Vista, São Paulo - SP')
      .waitFor();
    assert.equal(await rowOf(page).count(), 1, 'the edit changed the address, it added none');

    await rowOf(page)
      .getByRole('button', { name: `Excluir ${RECIPIENT}` })
      .click();
    await page.getByText('Tem certeza que deseja excluir o endereço salvo?').waitFor();
    await page.getByRole('button', { name: 'SIM' }).click();
    await page.getByText('Seu endereço foi excluído com sucesso.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // Waits for the row to leave the page altogether; a row that was merely hidden would not pass.
    await rowOf(page).waitFor({ state: 'detached' });
    assert.deepEqual(app.problems, []);
  });

  it('changes the region by postal code and keeps it after a reload', async () => {
    // The flag is set through the `beforeLoad` hook because this test needs the postal code entry
    // of the side menu. The final `then` drops the response, so the hook resolves to nothing.
    app = await openApp('/home-tabs', {
      beforeLoad: (baseUrl) =>
        post(baseUrl, '/__mock/remote-config', { values: { regionalization: true } }).then(
          () => undefined,
        ),
    });
    const { page } = app;
    await page.locator(ID('header_button_menu')).click();
    await page.locator(ID('menu_button_cep')).click();
    await page.getByText('Usar meu CEP', { exact: true }).waitFor();
    await visible(page, '[placeholder="Digite seu CEP"]').fill('01310100');
    await visible(page, 'text=PESQUISAR').click();

    await page.getByText('Resultados encontrados para').waitFor();
    await page.getByRole('button', { name: 'Usar CEP 01310-100' }).click();
    await page.locator(ID('home_container')).waitFor();
    // The home can be drawn before the region is written, so storage is polled before its values
    // are taken as the reference for the reload.
    await waitUntil(async () => Boolean(await storedValue(page, REGION_KEY)), 'the stored region');
    const region = await storedValue(page, REGION_KEY);
    const segment = await storedValue(page, SEGMENT_KEY);
    assert.match(region ?? '', /^v2\./);

    // A fresh load of the app, as a shopper reloading the page gets it.
    await page.goto(`${app.baseUrl}/home-tabs`);
    await page.locator(ID('home_container')).waitFor();
    assert.equal(await storedValue(page, REGION_KEY), region);
    assert.equal(await storedValue(page, SEGMENT_KEY), segment);
    // At start the restored segment is asked for again.
    const log = (await (await fetch(`${app.baseUrl}/__mock/log?peer=commerce`)).json()) as {
      entries: { method: string; path: string }[];
    };
    const segmentAsks = log.entries.filter((entry) =>
      entry.path.startsWith('/commerce/api/segments/'),
    );
    // The log is kept by the mock server, not by the page, so it still holds the requests made
    // before the reload. Two is a lower bound, and further requests do no harm.
    assert.ok(segmentAsks.length >= 2, 'the segment is fetched again after the reload');
    assert.deepEqual(app.problems, []);
  });
});
