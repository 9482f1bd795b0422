import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BenchApp } from '../browserLoads';
import {
  BENCH_WEB_DIST,
  COLD_LOADS,
  coldLoadMarks,
  inFreshContext,
  markWhenPresent,
  withBenchApp,
} from '../browserLoads';
import { round, timing } from '../stats';
import type { BenchResult } from '../types';

/** The app's first text: the bottom tab bar. */
export const TAB_BAR_SELECTOR = '[data-testid="bottom-tab-perfilinicio"]';

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

const gzipKiB = (path: string): number => gzipSync(readFileSync(path)).length / 1024;

/** The scripts index.html loads before anything else: the start path's weight. */
function startScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) =>
    join(dist, match[1].replace(/^\//, '')),
  );
}

export const START_SCRIPTS_NAME = 'web JavaScript loaded at start, gzipped';

/** The gzipped weight of the scripts a built web app loads at start, in KiB. */
export const startScriptsKiB = (dist: string): number =>
  startScripts(dist).reduce((sum, path) => sum + gzipKiB(path), 0);

/**
 * What a cold load of the home moves over the wire (compressed bodies and headers, as the
 * browser's network log counts them) until the tab bar is drawn and the network is quiet.
 */
async function coldLoadBytes(app: BenchApp): Promise<number> {
  return inFreshContext(app.browser, async (page) => {
    const devtools = await page.context().newCDPSession(page);
    let bytes = 0;
    devtools.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
      bytes += event.encodedDataLength;
    });
    await devtools.send('Network.enable');
    await page.goto(app.url + '/');
    await page.waitForSelector(TAB_BAR_SELECTOR);
    await page.waitForLoadState('networkidle');
    return bytes;
  });
}

export async function startupBench(): Promise<BenchResult[]> {
  const allJs = jsFiles(BENCH_WEB_DIST).reduce((sum, path) => sum + gzipKiB(path), 0);
  const startJs = startScriptsKiB(BENCH_WEB_DIST);
  const { times, bytes } = await withBenchApp(async (app) => ({
    times: await coldLoadMarks(app, '/', markWhenPresent(TAB_BAR_SELECTOR)),
    bytes: await coldLoadBytes(app),
  }));
  return [
    { name: 'web JavaScript, gzipped (all chunks)', value: round(allJs), unit: 'KiB' },
    {
      name: START_SCRIPTS_NAME,
      value: round(startJs),
      unit: 'KiB',
      target: 460,
    },
    timing(`tab bar drawn after navigation start, median of ${COLD_LOADS} cold loads`, times, {
      target: 700,
    }),
    { name: 'bytes moved by a cold load of the home', value: round(bytes / 1024), unit: 'KiB' },
  ];
}
