// What the browser suites share: the built app served by a mock server, cold loads in fresh
// browser contexts (at the machine's speed or with the CPU slowed like a phone's), and a mark
// the page sets itself when the awaited thing is drawn.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { startMockServer } from '../mock-server/server';
import { WEB_DIST } from '../scripts/buildApp';

export const COLD_LOADS = 10;
/** How many times slower than this machine the phone profile runs the page's CPU. */
export const PHONE_CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 1280, height: 900 };

/**
 * The web build the browser suites load: `dist/` unless `BENCH_WEB_DIST` names another build
 * (several people build on one machine, each into a folder of their own).
 */
export const BENCH_WEB_DIST = process.env.BENCH_WEB_DIST || WEB_DIST;

export interface BenchApp {
  browser: Browser;
  /** Where the mock server serves the built web app. */
  url: string;
}

/** Runs `measure` against the built app and a browser, both closed afterwards whatever happens. */
export function withBenchApp<T>(measure: (app: BenchApp) => Promise<T>): Promise<T> {
  return withBenchSite(BENCH_WEB_DIST, measure);
}

/** As `withBenchApp`, for another built web app (the empty app the figures are compared with). */
export async function withBenchSite<T>(
  staticDir: string,
  measure: (app: BenchApp) => Promise<T>,
): Promise<T> {
  const server = await startMockServer({ port: 0, staticDir });
  const browser = await launchBrowser();
  try {
    return await measure({ browser, url: server.url });
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * A new context has an empty cache and storage: whatever `visit` loads in it loads cold. With a
 * `cpuSlowdown` above 1 the page's CPU is throttled that many times from before the first load.
 */
export async function inFreshContext<T>(
  browser: Browser,
  visit: (page: Page) => Promise<T>,
  cpuSlowdown = 1,
): Promise<T> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    if (cpuSlowdown !== 1) {
      // Waits for what the page draws stretch with its CPU.
      context.setDefaultTimeout(30_000 * cpuSlowdown);
      const devtools = await context.newCDPSession(page);
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    return await visit(page);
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
  cpuSlowdown = 1,
): Promise<number[]> {
  const marks: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    marks.push(
      await inFreshContext(
        app.browser,
        async (page) => {
          await page.addInitScript({ content: watch });
          await page.goto(app.url + path);
          return pageMark(page);
        },
        cpuSlowdown,
      ),
    );
  }
  return marks;
}
