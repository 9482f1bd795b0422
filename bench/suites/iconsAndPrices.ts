import type { BenchResult } from '../types';

import { runJestBench } from './runJestBench';

/** Render time of a screen-sized grid of 60 icons and 60 price texts (median of mounts). */
export function iconsAndPricesBench(): Promise<BenchResult[]> {
  return runJestBench({
    testFile: 'bench/iconsAndPrices.bench',
    resultFileVariable: 'BENCH_RESULT_FILE',
    label: 'render',
  });
}
