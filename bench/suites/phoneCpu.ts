import {
  COLD_LOADS,
  coldLoadMarks,
  inFreshContext,
  markWhenPresent,
  pageMark,
  PHONE_CPU_SLOWDOWN,
  withBenchApp,
  type BenchApp,
} from '../browserLoads';
import { timing } from '../stats';
import type { BenchResult } from '../types';

import { WATCH_FIRST_PICTURE } from './homeStart';
import { productPageColdLoads } from './productPage';
import { TAB_BAR_SELECTOR } from './startup';

const CPU = `CPU ${PHONE_CPU_SLOWDOWN}× slower`;
const LARGEST_PAINT_WAIT_MS = 5000;

interface LargestPaint {
  at: number;
  /** The nearest test id around the element painted, or its tag. */
  what: string;
}

/**
 * Runs in the page before the app: keeps the browser's latest largest-contentful-paint entry
 * (the later ones supersede the earlier), naming what was painted.
 */
const WATCH_LARGEST_PAINT = `
  (() => {
    new PerformanceObserver((list) => {
      const entries = list.getEntries();
      const last = entries[entries.length - 1];
      const element = last.element;
      const named = element && element.closest('[data-testid]');
      window.__benchLargestPaint = {
        at: last.startTime,
        what: named ? named.getAttribute('data-testid') : element ? element.tagName : 'gone',
      };
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  })();
`;

interface HomeLoad {
  picture: number;
  largestPaint: LargestPaint;
}

/** Cold loads of the home: its first carousel picture, and its largest paint once it is quiet. */
async function homeColdLoads(app: BenchApp): Promise<HomeLoad[]> {
  const loads: HomeLoad[] = [];
  for (let run = 0; run < COLD_LOADS; run += 1) {
    loads.push(
      await inFreshContext(
        app.browser,
        async (page) => {
          await page.addInitScript({ content: WATCH_FIRST_PICTURE + WATCH_LARGEST_PAINT });
          await page.goto(app.url);
          const picture = await pageMark(page);
          // On a slow CPU the entry for a picture comes well after the picture is drawn: it is
          // read once an entry as late as the picture has come, or after a few seconds if the
          // largest paint was something drawn earlier.
          await page
            .waitForFunction(
              (drawnAt) => {
                const entry = (window as unknown as { __benchLargestPaint?: LargestPaint })
                  .__benchLargestPaint;
                return entry !== undefined && entry.at >= drawnAt;
              },
              picture,
              { timeout: LARGEST_PAINT_WAIT_MS },
            )
            .catch(() => undefined);
          const largestPaint = await page.evaluate(
            () =>
              (window as unknown as { __benchLargestPaint?: LargestPaint }).__benchLargestPaint ?? {
                at: Number.NaN,
                what: 'no entry',
              },
          );
          return { picture, largestPaint };
        },
        PHONE_CPU_SLOWDOWN,
      ),
    );
  }
  return loads;
}

/** The element most loads named as their largest paint. */
function mostPainted(loads: readonly HomeLoad[]): string {
  const counts = new Map<string, number>();
  for (const { largestPaint } of loads)
    counts.set(largestPaint.what, (counts.get(largestPaint.what) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0][0];
}

/** The start figures again, on a CPU as slow as a mid-range phone's beside this machine. */
export async function phoneCpuBench(): Promise<BenchResult[]> {
  const cpuSlowdown = PHONE_CPU_SLOWDOWN;
  const { tabBar, home, product } = await withBenchApp(async (app) => ({
    tabBar: await coldLoadMarks(
      app,
      '/',
      markWhenPresent(TAB_BAR_SELECTOR),
      COLD_LOADS,
      cpuSlowdown,
    ),
    home: await homeColdLoads(app),
    product: await productPageColdLoads(app, COLD_LOADS, cpuSlowdown),
  }));
  const loads = `median of ${COLD_LOADS} cold loads`;
  return [
    timing(`tab bar drawn after navigation start, ${CPU}, ${loads}`, tabBar, { cpuSlowdown }),
    timing(
      `home's first carousel picture drawn after navigation start, ${CPU}, ${loads}`,
      home.map((load) => load.picture),
      { cpuSlowdown },
    ),
    {
      ...timing(
        `home's largest contentful paint, ${CPU}, ${loads}`,
        home.map((load) => load.largestPaint.at),
        { cpuSlowdown },
      ),
      detail: `largest element in most loads: ${mostPainted(home)}`,
    },
    timing(
      `product page: picture and price drawn after "ProductDetail" opened, ${CPU}, ${loads}`,
      product.fromOpening,
      { cpuSlowdown },
    ),
    timing(
      `product page: picture and price drawn after navigation start, ${CPU}, ${loads}`,
      product.fromStart,
      { cpuSlowdown },
    ),
  ];
}
