import type { Page, Request } from 'playwright-core';

import {
  COLD_LOADS,
  coldLoadMarks,
  inFreshContext,
  pageMark,
  withBenchApp,
  type BenchApp,
} from '../browserLoads';
import { timing } from '../stats';
import type { BenchResult } from '../types';

const SLIDE_SELECTOR = '[data-testid="com.tavinor:id/carrousel_button"]';
const GATEWAY_PATH = '/gateway/graphql';
const HOME_OPERATIONS = new Set(['homeCarousels', 'homeMedias', 'homeConfig']);

/**
 * Runs in the page before the app: marks the first frame in which the picture of the main
 * carousel's first slide has loaded. The carousel loops, so with several slides its row starts
 * with a copy of the last one and the first slide is the second in the row.
 */
export const WATCH_FIRST_PICTURE = `
  (() => {
    const check = () => {
      const slides = document.querySelectorAll(${JSON.stringify(SLIDE_SELECTOR)});
      const first = slides.length > 1 ? slides[1] : slides[0];
      const picture = first && first.querySelector('img');
      if (picture && picture.complete && picture.naturalWidth > 0) {
        window.__benchMarkedAt = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

/** The operation names of a gateway request (a batch carries several). */
function operationsOf(request: Request): string[] {
  const body: unknown = request.postDataJSON();
  const entries = Array.isArray(body) ? body : [body];
  return entries.flatMap((entry: unknown) => {
    const name = (entry as { operationName?: unknown } | null)?.operationName;
    return typeof name === 'string' ? [name] : [];
  });
}

/** Loads the page (or reloads it) and counts the home's gateway operations until it is quiet. */
async function homeOperationsOfVisit(page: Page, visit: () => Promise<unknown>): Promise<number> {
  let count = 0;
  const onRequest = (request: Request) => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== GATEWAY_PATH) return;
    count += operationsOf(request).filter((name) => HOME_OPERATIONS.has(name)).length;
  };
  page.on('request', onRequest);
  try {
    await visit();
    await pageMark(page);
    // The media banners and the configuration are asked for after the carousels have drawn.
    await page.waitForLoadState('networkidle');
    return count;
  } finally {
    page.off('request', onRequest);
  }
}

/** A cold start, then a reload in the same context: well within every home lifetime. */
function homeRequests(app: BenchApp): Promise<{ cold: number; second: number }> {
  return inFreshContext(app.browser, async (page) => {
    await page.addInitScript({ content: WATCH_FIRST_PICTURE });
    const cold = await homeOperationsOfVisit(page, () => page.goto(app.url));
    const second = await homeOperationsOfVisit(page, () => page.reload());
    return { cold, second };
  });
}

/** The app's headline start figure, and what the home asks of the gateway on each visit. */
export async function homeStartBench(): Promise<BenchResult[]> {
  const { times, requests } = await withBenchApp(async (app) => ({
    times: await coldLoadMarks(app, '/', WATCH_FIRST_PICTURE),
    requests: await homeRequests(app),
  }));
  return [
    timing(
      `home's first carousel picture drawn after navigation start, median of ${COLD_LOADS} cold loads`,
      times,
      { target: 1200 },
    ),
    {
      name: 'home requests to the gateway on a cold start',
      value: requests.cold,
      unit: 'requests',
    },
    {
      name: 'home requests to the gateway on a second visit within the lifetimes',
      value: requests.second,
      unit: 'requests',
      target: 0,
    },
  ];
}
