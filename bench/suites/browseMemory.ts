import type { CDPSession, Page } from 'playwright-core';

import { inFreshContext, withBenchApp } from '../browserLoads';
import { round } from '../stats';
import type { BenchResult } from '../types';

const VISITS = 20;
/** A one-letter term: a full first page of results, products of every kind. */
const TERM = 'a';

const ID = 'com.tavinor:id/';
const SEARCH_ENTRY = `[data-testid="${ID}header_button_search"]`;
const SEARCH_INPUT = `[data-testid="${ID}search_input"]`;
const CARD = `[data-testid^="${ID}productcard_vertical_"]`;
const PRODUCT_PAGE = `[data-testid="${ID}product_detail"]`;
const PRICE = `[data-testid^="${ID}productdetail_card_"][data-testid$="_price"]`;
const BACK = `[data-testid="${ID}top_bar_default_button_home"]`;
const LIST = '[data-testid="list_vertical_flat_list"]';
const MORE_PAGES = 3;
const SCROLL_TRIES = 20;
const SCROLL_WAIT_MS = 500;

const MiB = 1024 * 1024;

/** The page's JavaScript heap in use once a full collection has run, in bytes. */
async function heapAfterCollection(devtools: CDPSession): Promise<number> {
  await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  return usedSize;
}

async function searchResults(page: Page, url: string): Promise<string[]> {
  await page.goto(url);
  await page.click(SEARCH_ENTRY);
  const input = page.locator(SEARCH_INPUT);
  await input.waitFor();
  await input.fill(TERM);
  await input.press('Enter');
  await page.locator(CARD).first().waitFor();
  // Each page of results holds twelve: the list is scrolled to its end until it holds enough.
  let cards = await resultCards(page);
  for (let more = 0; cards.length < VISITS && more < MORE_PAGES; more += 1) {
    const before = cards.length;
    // A scroll made while the list is still laying out its first page asks for nothing, so the
    // list is taken to its end again until the next page has come (ten seconds at the most).
    for (let tries = 0; tries < SCROLL_TRIES && cards.length === before; tries += 1) {
      await page.evaluate((list) => {
        const element = document.querySelector(list) as HTMLElement;
        element.scrollTop = element.scrollHeight;
      }, LIST);
      await page
        .waitForFunction(
          ({ card, count }) => document.querySelectorAll(card).length > count,
          { card: CARD, count: before },
          { timeout: SCROLL_WAIT_MS },
        )
        .catch(() => undefined);
      cards = await resultCards(page);
    }
    if (cards.length === before) break;
  }
  return cards;
}

async function resultCards(page: Page): Promise<string[]> {
  const ids = await page
    .locator(CARD)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /_\d+$/.test(id));
}

/** Opens a result's product page, waits for its price, and goes back with the page's own button. */
async function visitProduct(page: Page, cardId: string): Promise<void> {
  await page.click(`[data-testid="${cardId}"]`);
  await page.locator(PRODUCT_PAGE).waitFor();
  await page.locator(PRICE).first().waitFor();
  // The search screen underneath keeps its own header with the same button.
  await page.click(`${BACK}:visible`);
  await page.locator(PRODUCT_PAGE).waitFor({ state: 'detached' });
  await page.locator(`[data-testid="${cardId}"]`).waitFor();
}

interface Heaps {
  results: number;
  afterFirst: number;
  afterLast: number;
  distinct: number;
}

/**
 * Twenty product pages opened one after another from the search results, back to the results
 * each time; should the search find fewer products, the walk goes round them.
 */
function browse(): Promise<Heaps> {
  return withBenchApp((app) =>
    inFreshContext(app.browser, async (page) => {
      const devtools = await page.context().newCDPSession(page);
      const cards = await searchResults(page, app.url);
      const results = await heapAfterCollection(devtools);
      let afterFirst = 0;
      for (let visit = 0; visit < VISITS; visit += 1) {
        await visitProduct(page, cards[visit % cards.length]);
        if (visit === 0) afterFirst = await heapAfterCollection(devtools);
      }
      const afterLast = await heapAfterCollection(devtools);
      return { results, afterFirst, afterLast, distinct: Math.min(cards.length, VISITS) };
    }),
  );
}

/** What a long browse leaves on the page's heap: the figures a leak would make grow. */
export async function browseMemoryBench(): Promise<BenchResult[]> {
  const heaps = await browse();
  const walk = `${VISITS} product pages (${heaps.distinct} different) opened from the search results`;
  return [
    {
      name: 'JavaScript heap after a collection, on the search results before any product page',
      value: round(heaps.results / MiB, 2),
      unit: 'MiB',
    },
    {
      name: 'JavaScript heap after a collection, back from the first product page',
      value: round(heaps.afterFirst / MiB, 2),
      unit: 'MiB',
    },
    {
      name: `JavaScript heap after a collection, back from the last of ${walk}`,
      value: round(heaps.afterLast / MiB, 2),
      unit: 'MiB',
    },
    {
      name: `JavaScript heap after the last of ${walk}, over the heap after the first`,
      value: round(heaps.afterLast / heaps.afterFirst, 2),
      unit: '×',
    },
  ];
}
