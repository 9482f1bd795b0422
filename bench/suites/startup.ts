import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../../e2e/harness';
import { startMockServer } from '../../mock-server/server';
import { WEB_DIST } from '../../scripts/buildApp';
import { median, round } from '../stats';
import type { BenchResult } from '../types';

const COLD_LOADS = 10;
const TAB_BAR_SELECTOR = '[data-testid="bottom-tab-perfilinicio"]';

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

const gzipKiB = (path: string): number => gzipSync(readFileSync(path)).length / 1024;

/** The scripts index.html loads before anything else: the start path's weight. */
function startScripts(): string[] {
  const html = readFileSync(join(WEB_DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) =>
    join(WEB_DIST, match[1].replace(/^\//, '')),
  );
}

async function coldLoadTimes(): Promise<number[]> {
  const server = await startMockServer({ port: 0, staticDir: WEB_DIST });
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < COLD_LOADS; run += 1) {
      // A new context has an empty cache, so every load is cold.
      const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
      const page = await context.newPage();
      await page.addInitScript((selector: string) => {
        const observer = new MutationObserver(() => {
          if (document.querySelector(selector)) {
            (window as unknown as { __tabBarDrawnAt: number }).__tabBarDrawnAt = performance.now();
            observer.disconnect();
          }
        });
        document.addEventListener('DOMContentLoaded', () =>
          observer.observe(document.body, { childList: true, subtree: true }),
        );
      }, TAB_BAR_SELECTOR);
      await page.goto(server.url);
      await page.waitForSelector(TAB_BAR_SELECTOR);
      times.push(
        await page.evaluate(
          () => (window as unknown as { __tabBarDrawnAt: number }).__tabBarDrawnAt,
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return times;
}

export async function startupBench(): Promise<BenchResult[]> {
  const allJs = jsFiles(WEB_DIST).reduce((sum, path) => sum + gzipKiB(path), 0);
  const startJs = startScripts().reduce((sum, path) => sum + gzipKiB(path), 0);
  const times = await coldLoadTimes();
  return [
    { name: 'web JavaScript, gzipped (all chunks)', value: round(allJs), unit: 'KiB' },
    {
      name: 'web JavaScript loaded at start, gzipped',
      value: round(startJs),
      unit: 'KiB',
      target: 460,
    },
    {
      name: `tab bar drawn after navigation start, median of ${COLD_LOADS} cold loads`,
      value: round(median(times)),
      unit: 'ms',
      target: 700,
      samples: times.map((time) => round(time)),
    },
  ];
}
