/*
 * Follows one search from typing to the product page, comparing the cards drawn with the gateway's
 * own answer. After an action, the test finds the request the app sent in the mock server's log,
 * sends it again, and expects the page to show the same SKUs in the same order. The steps build on
 * each other: the sort must keep the filter, and the product opened is the first of the sorted
 * list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { byTestId, openApp, type AppSession } from './harness';

const ID = 'com.tavinor:id/';
const SEARCH_ENTRY = byTestId(`${ID}header_button_search`);
const SEARCH_INPUT = byTestId(`${ID}search_input`);
/**
 * Serves both to find the cards and to cut the SKU id out of their test ids.
 */
const CARD_PREFIX = `${ID}productcard_vertical_`;
const FILTER_BUTTON = byTestId(`${ID}search_result_header_filter`);
const SORT_BUTTON = byTestId(`${ID}search_result_header_sort`);
const FILTER_MODAL = byTestId(`${ID}filter_modal_content`);
const APPLY_FILTERS = byTestId(`${ID}button_aply_filter_modal`);
const PRODUCT_PAGE = byTestId(`${ID}product_detail`);

interface SearchInput {
  q: string;
  page: number;
  perPage: number;
  orderBy: string;
  facets: { key: string; value: string }[];
}

interface SearchItem {
  productId: string;
  skuId: string;
  colorName: string;
  size: string;
  currentPrice: number;
}

/**
 * The headers are kept along with the body so that `nextSearch` can repeat the request as the app
 * sent it.
 */
interface LoggedRequest {
  headers: Record<string, string>;
  body: { operationName?: string; query: string; variables: { input: SearchInput } };
}

/**
 * Polls until `read` gives something other than undefined; false, 0 or an empty string would count
 * as a result. The deadline is checked after a read, so there is at least one attempt.
 */
async function waitFor<T>(
  read: () => Promise<T | undefined>,
  what: string,
  timeoutMs = 15000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The search requests the app sent the gateway, oldest first. */
async function searchRequests(app: AppSession): Promise<LoggedRequest[]> {
  const answer = await fetch(`${app.baseUrl}/__mock/log?peer=gateway`);
  const { entries } = (await answer.json()) as { entries: LoggedRequest[] };
  // Accepts a request by its operation name or, where that is absent, by its query text. The `\b`
  // keeps out longer names: `query searchSuggestions` doesn't match.
  return entries.filter(
    (entry) =>
      entry.body?.operationName === 'search' || /^\s*query search\b/.test(entry.body?.query),
  );
}

/** Waits for a search request that passes `check` after the first `seen`, and answers it again. */
async function nextSearch(
  app: AppSession,
  seen: number,
  check: (input: SearchInput) => boolean,
  what: string,
): Promise<{ input: SearchInput; items: SearchItem[]; count: number }> {
  const request = await waitFor(async () => {
    // With 3 requests logged before the action, `slice(3)` leaves the later ones. They are then
    // searched newest first, so an earlier request that also passes `check` doesn't win.
    const sent = (await searchRequests(app)).slice(seen);
    return sent.reverse().find((entry) => check(entry.body.variables.input));
  }, what);
  // The same request again gives the answer the app drew (the mock's catalogue does not change).
  const replay = await fetch(`${app.baseUrl}/gateway/graphql`, {
    method: 'POST',
    headers: { ...request.headers, 'content-type': 'application/json' },
    body: JSON.stringify(request.body),
  });
  const { data } = (await replay.json()) as {
    data: { search: { items: SearchItem[]; count: number } };
  };
  return { input: request.body.variables.input, ...data.search };
}

/** The SKU ids of the result cards on the page, in the order they are drawn. */
async function cardsShown(app: AppSession): Promise<string[]> {
  const ids = await app.page
    .locator(`[data-testid^="${CARD_PREFIX}"]`)
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
  return ids.flatMap((id) => {
    const skuId = id?.slice(CARD_PREFIX.length) ?? '';
    // Other test ids may start with the same prefix. A rest made of digits, like 1018101, is kept;
    // one like 1018101_price is dropped.
    return /^\d+$/.test(skuId) ? [skuId] : [];
  });
}

async function waitForCards(app: AppSession, expected: string[], what: string): Promise<void> {
  let last: string[] = [];
  await waitFor(async () => {
    last = await cardsShown(app);
    // Joined text makes order count: 1,2 is not 2,1. An empty expected list matches as soon as no
    // cards are drawn.
    return last.join() === expected.join() ? true : undefined;
  }, `${what} (expected ${expected.join()}, drawn ${last.join()})`);
}

describe('search in the browser', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp();
  });

  after(async () => {
    await app?.close();
  });

  it('types a term, filters by colour and size, sorts by price and opens a product', async () => {
    const { page } = app;
    await page.click(SEARCH_ENTRY);
    const input = page.locator(SEARCH_INPUT);
    await input.waitFor();

    // Typing, then the pause: suggestions for the term.
    await input.pressSequentially('vestido', { delay: 30 });
    await page.locator(byTestId(`${ID}search_suggestion_vestido-midi-linho`)).waitFor();

    // The search key: the results of the term, page 1 of 12.
    let seen = (await searchRequests(app)).length;
    await input.press('Enter');
    const found = await nextSearch(app, seen, (sent) => sent.q === 'vestido', 'the search');
    assert.deepEqual(
      { page: found.input.page, perPage: found.input.perPage, facets: found.input.facets },
      { page: 1, perPage: 12, facets: [] },
    );
    assert.ok(found.count > 1);
    await waitForCards(
      app,
      found.items.map((item) => item.skuId),
      'the results',
    );

    // A colour and a size from the filter.
    seen = (await searchRequests(app)).length;
    await page.click(FILTER_BUTTON);
    await page.locator(FILTER_MODAL).waitFor();
    await page.click(byTestId(`${ID}filter_color_preto`));
    await page.click(byTestId(`${ID}filter_size_M`));
    await page.click(APPLY_FILTERS);
    const filtered = await nextSearch(
      app,
      seen,
      (sent) => sent.facets.some((facet) => facet.key === 'size'),
      'the filtered search',
    );
    // The order in which the app lists its facets doesn't matter, so a copy is sorted by key
    // before comparing.
    assert.deepEqual(
      [...filtered.input.facets].sort((a, b) => a.key.localeCompare(b.key)),
      [
        { key: 'color', value: 'preto' },
        { key: 'size', value: 'M' },
      ],
    );
    // At least two items are needed, or the sort further down could not change their order.
    assert.ok(filtered.items.length > 1);
    for (const item of filtered.items)
      assert.deepEqual([item.colorName, item.size], ['Preto', 'M']);
    await waitForCards(
      app,
      filtered.items.map((item) => item.skuId),
      'the filtered results',
    );
    await page.locator(FILTER_MODAL).waitFor({ state: 'hidden' });

    // Lowest price first, the filter kept.
    seen = (await searchRequests(app)).length;
    await page.click(SORT_BUTTON);
    await page.getByText('Menor Preço', { exact: true }).click();
    const sorted = await nextSearch(
      app,
      seen,
      (sent) => sent.orderBy === 'OrderByPriceASC',
      'the sorted search',
    );
    assert.deepEqual(sorted.input.facets, filtered.input.facets);
    assert.equal(sorted.input.page, 1);
    const prices = sorted.items.map((item) => item.currentPrice);
    // `sort` works in place, so it gets a copy; sorting `prices` itself would compare the list
    // with itself. Equal prices next to each other pass.
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );
    const order = sorted.items.map((item) => item.skuId);
    // Makes sure the sort moved something. If both orders were equal, the wait for cards below
    // would be met by the cards already drawn.
    assert.notDeepEqual(
      order,
      filtered.items.map((item) => item.skuId),
    );
    await waitForCards(app, order, 'the sorted results');

    // The first card opens its product.
    const first = sorted.items[0];
    // The card is found by SKU id, but the page it opens is named by product id, so both come from
    // the same item.
    await page.click(byTestId(`${CARD_PREFIX}${first.skuId}`));
    await page.locator(PRODUCT_PAGE).waitFor();
    await page.locator(byTestId(`${ID}productdetail_card_${first.productId}`)).waitFor();

    assert.deepEqual(app.problems, []);
  });
});
