import type { Page } from 'playwright-core';

import { inFreshContext, withBenchApp, type BenchApp } from '../browserLoads';
import { median, round } from '../stats';
import type { BenchResult } from '../types';

const RUNS = 10;
const TERM = 'vestido';
/** The search screen waits this long after the last keystroke before it looks anything up. */
const TYPING_PAUSE_MS = 400;
/** Sample products the mock adds for the long list; a search for their word finds all of them. */
const LONG_LIST = 200;
const LONG_LIST_TERM = 'amostra';
const PAGE_SIZE = 12;
/** Scroll speeds of the blank-row check, in pixels per frame: a steady swipe and a fling. */
const SCROLL_STEPS = [80, 240];

const ID = 'com.tavinor:id/';
const SEARCH_ENTRY = `[data-testid="${ID}header_button_search"]`;
const SEARCH_INPUT = `[data-testid="${ID}search_input"]`;
const SUGGESTION = `[data-testid^="${ID}search_suggestion_"]`;
const CARD_PREFIX = `${ID}productcard_vertical_`;
const CARD = `[data-testid^="${CARD_PREFIX}"]`;
const LIST = '[data-testid="list_vertical_flat_list"]';

/**
 * Runs in the page before the app (plain script text, so it reaches the page unchanged):
 * `__lastKeyAt` is the time of the latest key pressed, and `__whenDrawn(selector)` gives the time
 * of the first frame after which an element matching `selector` is on the page.
 */
const WATCH_KEYS_AND_DRAWING = `
  (() => {
    document.addEventListener('keydown', () => { window.__lastKeyAt = performance.now(); }, true);
    window.__whenDrawn = (selector) =>
      new Promise((resolve) => {
        const found = () => {
          if (!document.querySelector(selector)) return false;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now()));
          return true;
        };
        const observer = new MutationObserver(found);
        if (!found()) observer.observe(document.body, { childList: true, subtree: true });
      });
  })();
`;

interface BenchWindow {
  __lastKeyAt: number;
  __whenDrawn: (selector: string) => Promise<number>;
  __drawn?: Promise<number>;
}

/** Starts watching for `selector` in the page; `drawnAt` then waits for it. */
async function watchFor(page: Page, selector: string): Promise<void> {
  await page.evaluate((wanted) => {
    const bench = window as unknown as BenchWindow;
    bench.__drawn = bench.__whenDrawn(wanted);
  }, selector);
}

const drawnAt = (page: Page) =>
  page.evaluate(() => (window as unknown as BenchWindow).__drawn as Promise<number>);
const lastKeyAt = (page: Page) =>
  page.evaluate(() => (window as unknown as BenchWindow).__lastKeyAt);

async function openSearch(app: BenchApp, page: Page): Promise<void> {
  await page.addInitScript({ content: WATCH_KEYS_AND_DRAWING + COUNT_BLANK_ROWS });
  await page.goto(app.url);
  await page.click(SEARCH_ENTRY);
  await page.locator(SEARCH_INPUT).waitFor();
}

interface TypingRun {
  /** From the end of the typing pause to the first suggestion drawn. */
  suggestions: number;
  /** From the search key to the first result card drawn. */
  results: number;
}

/** Types the term, waits for the suggestions, presses the search key and waits for results. */
async function typingRun(app: BenchApp): Promise<TypingRun> {
  return inFreshContext(app.browser, async (page) => {
    await openSearch(app, page);
    const input = page.locator(SEARCH_INPUT);
    await watchFor(page, SUGGESTION);
    await input.pressSequentially(TERM, { delay: 60 });
    const suggestionsAt = await drawnAt(page);
    const typedAt = await lastKeyAt(page);
    await watchFor(page, CARD);
    await input.press('Enter');
    const resultsAt = await drawnAt(page);
    const submittedAt = await lastKeyAt(page);
    return {
      suggestions: suggestionsAt - typedAt - TYPING_PAUSE_MS,
      results: resultsAt - submittedAt,
    };
  });
}

async function addSampleProducts(app: BenchApp, count: number): Promise<void> {
  const answer = await fetch(`${app.url}/__mock/catalog`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ sampleProducts: count }),
  });
  if (!answer.ok) throw new Error(`the mock refused ${count} sample products: ${answer.status}`);
}

interface LoggedRequest {
  headers: Record<string, string>;
  body: { operationName?: string; query: string; variables: { input: Record<string, unknown> } };
}

/**
 * Every SKU id of the app's latest search, in its order: the app's own request, sent again with
 * pages large enough to hold them all.
 */
async function allResults(app: BenchApp, total: number): Promise<string[]> {
  const log = await fetch(`${app.url}/__mock/log?peer=gateway`);
  const { entries } = (await log.json()) as { entries: LoggedRequest[] };
  const sent = entries.filter((entry) => entry.body?.operationName === 'search').at(-1);
  if (!sent) throw new Error('the app sent no search');
  const skuIds: string[] = [];
  for (let page = 1; skuIds.length < total; page += 1) {
    const answer = await fetch(`${app.url}/gateway/graphql`, {
      method: 'POST',
      headers: { ...sent.headers, 'content-type': 'application/json' },
      body: JSON.stringify({
        ...sent.body,
        variables: { input: { ...sent.body.variables.input, page, perPage: 100 } },
      }),
    });
    const { data } = (await answer.json()) as {
      data: { search: { items: { skuId: string }[] } };
    };
    if (data.search.items.length === 0) break;
    skuIds.push(...data.search.items.map((item) => item.skuId));
  }
  return skuIds;
}

/** Scrolls the result list to its end, which asks for the next page, and notes when. */
async function scrollToEnd(page: Page): Promise<number> {
  return page.evaluate((selector) => {
    const list = document.querySelector(selector) as HTMLElement;
    list.scrollTop = list.scrollHeight;
    return performance.now();
  }, LIST);
}

/**
 * Script text run in the page before the app: `__blankRows(list, card, pixels, rows)` scrolls the
 * list from where it is to its end at `pixels` a frame and, at every frame, counts the rows in
 * view that have no card drawn. Rows are found from the cards' own positions: the row pitch is
 * the distance between two rows, and row 0 starts at the first card.
 */
const COUNT_BLANK_ROWS = `
  window.__blankRows = (listSelector, cardSelector, pixels, totalRows) =>
    new Promise((resolve) => {
      const list = document.querySelector(listSelector);
      const cardTops = () => {
        const frame = list.getBoundingClientRect();
        return Array.from(list.querySelectorAll(cardSelector))
          .filter((element) => /_\\d+$/.test(element.getAttribute('data-testid') || ''))
          .map((element) => element.getBoundingClientRect().top - frame.top + list.scrollTop);
      };
      const tops = [...new Set(cardTops().map(Math.round))].sort((a, b) => a - b);
      const origin = tops[0];
      const pitch = tops[1] - tops[0];
      const counts = [];
      const sample = () => {
        const drawn = new Set(cardTops().map((top) => Math.round((top - origin) / pitch)));
        const first = Math.max(0, Math.floor((list.scrollTop - origin) / pitch));
        const last = Math.min(
          totalRows - 1,
          Math.floor((list.scrollTop + list.clientHeight - origin - 1) / pitch),
        );
        let blank = 0;
        for (let row = first; row <= last; row += 1) if (!drawn.has(row)) blank += 1;
        counts.push(blank);
      };
      const step = () => {
        sample();
        const end = list.scrollHeight - list.clientHeight;
        if (list.scrollTop >= end) return resolve(counts);
        list.scrollTop = Math.min(end, list.scrollTop + pixels);
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
`;

/** Scrolls the long list from its top to its end at `step` pixels a frame, counting blank rows. */
async function blankRowsWhileScrolling(page: Page, step: number): Promise<number[]> {
  await page.evaluate((selector) => {
    (document.querySelector(selector) as HTMLElement).scrollTop = 0;
  }, LIST);
  await page.waitForTimeout(500);
  return page.evaluate(
    ({ list, card, pixels, rows }) =>
      (window as unknown as BlankRowsWindow).__blankRows(list, card, pixels, rows),
    { list: LIST, card: CARD, pixels: step, rows: Math.ceil(LONG_LIST / 2) },
  );
}

interface BlankRowsWindow {
  __blankRows: (list: string, card: string, pixels: number, rows: number) => Promise<number[]>;
}

interface LongListRun {
  /** From reaching the end of the list to the first card of the new page drawn, per page. */
  nextPage: number[];
  /** Per scroll speed, the blank rows in view at each frame. */
  blankRows: number[][];
}

async function longListRun(app: BenchApp): Promise<LongListRun> {
  await addSampleProducts(app, LONG_LIST);
  return inFreshContext(app.browser, async (page) => {
    await openSearch(app, page);
    await watchFor(page, CARD);
    await page.locator(SEARCH_INPUT).pressSequentially(LONG_LIST_TERM);
    await page.locator(SEARCH_INPUT).press('Enter');
    await drawnAt(page);
    const skuIds = await allResults(app, LONG_LIST);
    const nextPage: number[] = [];
    for (let first = PAGE_SIZE; first < skuIds.length; first += PAGE_SIZE) {
      await watchFor(page, `[data-testid="${CARD_PREFIX}${skuIds[first]}"]`);
      const reachedAt = await scrollToEnd(page);
      nextPage.push((await drawnAt(page)) - reachedAt);
    }
    const blankRows: number[][] = [];
    for (const step of SCROLL_STEPS) blankRows.push(await blankRowsWhileScrolling(page, step));
    return { nextPage, blankRows };
  });
}

/**
 * Search as the shopper meets it: suggestions and results after typing, the next page of a long
 * result list, and whether a long list stays drawn while it scrolls.
 */
export async function searchTypingBench(): Promise<BenchResult[]> {
  return withBenchApp(async (app) => {
    const typing: TypingRun[] = [];
    for (let run = 0; run < RUNS; run += 1) typing.push(await typingRun(app));
    const suggestions = typing.map((run) => run.suggestions);
    const results = typing.map((run) => run.results);
    const { nextPage, blankRows } = await longListRun(app);
    return [
      {
        name: `search: first suggestion drawn after the ${TYPING_PAUSE_MS} ms typing pause ends, median of ${RUNS}`,
        value: round(median(suggestions)),
        unit: 'ms',
        target: 150,
        samples: suggestions.map((time) => round(time)),
      },
      {
        name: `search: result cards drawn after the last keystroke (the search key), median of ${RUNS}`,
        value: round(median(results)),
        unit: 'ms',
        target: 150,
        samples: results.map((time) => round(time)),
      },
      {
        name: `search: next page of a ${LONG_LIST}-result search drawn after reaching the end of the list, median of ${nextPage.length} pages`,
        value: round(median(nextPage)),
        unit: 'ms',
        samples: nextPage.map((time) => round(time)),
      },
      ...SCROLL_STEPS.map((step, index) => ({
        name: `search: most rows in view with no card while scrolling the ${LONG_LIST}-result list at ${step} px a frame (${blankRows[index].length} frames, ${blankRows[index].filter((count) => count > 0).length} with a blank row)`,
        value: Math.max(...blankRows[index]),
        unit: 'rows',
        target: 1,
      })),
    ];
  });
}
