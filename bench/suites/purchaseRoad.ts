import { performance } from 'node:perf_hooks';

import {
  applyCoupons,
  backToHome,
  fillBag,
  goToCheckout,
  payInCheckout,
  raiseQuantity,
} from '../../e2e/purchaseRoad';
import { inFreshContext, withBenchApp } from '../browserLoads';
import { median, round } from '../stats';
import type { BenchResult } from '../types';

/** The road is long (two adds, a sign-in, a payment): fewer runs than the page loads. */
const ROAD_RUNS = 5;

interface RoadTimes {
  /** From opening the product page to both lines in the bag. */
  bag: number;
  /** Quantity, coupons and the sign-in, up to the checkout page in the app's frame. */
  toCheckout: number;
  /** From the checkout page to the home tab after paying. */
  payAndHome: number;
  whole: number;
}

async function resetMock(url: string): Promise<void> {
  const response = await fetch(`${url}/__mock/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`the mock server did not reset: ${response.status}`);
}

/** Each run starts signed out with an empty bag: fresh mock state, fresh browser context. */
async function walkRoads(): Promise<RoadTimes[]> {
  return withBenchApp(async (app) => {
    const runs: RoadTimes[] = [];
    for (let run = 0; run < ROAD_RUNS; run += 1) {
      await resetMock(app.url);
      runs.push(
        await inFreshContext(app.browser, async (page) => {
          const start = performance.now();
          await fillBag(page, app.url);
          const bagAt = performance.now();
          await raiseQuantity(page);
          await applyCoupons(page);
          const checkout = await goToCheckout(page);
          const checkoutAt = performance.now();
          await payInCheckout(page, checkout);
          await backToHome(page);
          const end = performance.now();
          return {
            bag: bagAt - start,
            toCheckout: checkoutAt - bagAt,
            payAndHome: end - checkoutAt,
            whole: end - start,
          };
        }),
      );
    }
    return runs;
  });
}

const result = (name: string, samples: number[]): BenchResult => ({
  name: `purchase road: ${name}, median of ${samples.length} runs`,
  value: round(median(samples)),
  unit: 'ms',
  samples: samples.map((time) => round(time)),
});

/** How long the whole purchase takes in the browser, from the product page to the home tab. */
export async function purchaseRoadBench(): Promise<BenchResult[]> {
  const runs = await walkRoads();
  return [
    result(
      'product page to home after paying',
      runs.map((run) => run.whole),
    ),
    result(
      'product page to both lines in the bag',
      runs.map((run) => run.bag),
    ),
    result(
      'bag to the checkout page (quantity, coupons, sign-in)',
      runs.map((run) => run.toCheckout),
    ),
    result(
      'checkout page to home (pay, report, new bag)',
      runs.map((run) => run.payAndHome),
    ),
  ];
}
