// What the browser suites share: the built app served by a mock server, cold loads in fresh
// browser contexts, and a mark the page sets itself when the awaited thing is drawn.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { startMockServer } from '../mock-server/server';
import { WEB_DIST } from '../scripts/buildApp';

export const COLD_LOADS = 10;
const VIEWPORT = { width: 1280, height: 900 };

export interface BenchApp {
  browser: Browser;
  /** Where the mock server serves the built web app. */
  url: string;
}

/** Runs `measure` against the built app and a browser, both closed afterwards whatever happens. */
export async function withBenchApp<T>(measure: (app: BenchApp) => Promise<T>): Promise<T> {
  const server = await startMockServer({ port: 0, staticDir: WEB_DIST });
  const browser = await launchBrowser();
  try {
    return await measure({ browser, url: server.url });
  } finally {
    await browser.close();
    await server.close();
  }
}

/** A new context has an empty cache and storage: whatever `visit` loads in it loads cold. */
export async function inFreshContext<T>(
  browser: Browser,
  visit: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    return await visit(await context.newPage());
  } finally {
    await context.close();
  }
}

/**
 * Script text run in the page before the app (plain text, so it reaches the page unchanged):
 * sets `window.__benchMarkedAt` to `performance.now()` at the first DOM change after which an
 * element matching `selector` is present.
 */
export function markWhenPresent(selector: string): string {
  return `
    (() => {
      const observer = new MutationObserver(() => {
        if (document.querySelector(${JSON.stringify(selector)})) {
          window.__benchMarkedAt = performance.now();
          observer.disconnect();
        }
      });
      document.addEventListener('DOMContentLoaded', () =>
        observer.observe(document.body, { childList: true, subtree: true }),
      );
    })();
  `;
}

/** Waits until the page's own script has set its mark and answers it, in ms since navigation. */
export async function pageMark(page: Page): Promise<number> {
  await page.waitForFunction(
    () => typeof (window as unknown as { __benchMarkedAt?: number }).__benchMarkedAt === 'number',
  );
  return page.evaluate(() => (window as unknown as { __benchMarkedAt: number }).__benchMarkedAt);
}

/** The page's mark on each of `runs` cold loads of `path`, with `watch` installed first. */
export async function coldLoadMarks(
  app: BenchApp,
  path: string,
  watch: string,
  runs = COLD_LOADS,
): Promise<number[]> {
  const marks: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    marks.push(
      await inFreshContext(app.browser, async (page) => {
        await page.addInitScript({ content: watch });
        await page.goto(app.url + path);
        return pageMark(page);
      }),
    );
  }
  return marks;
}
