import type { BenchResult } from '../types';

import { runJestBench } from './runJestBench';

/** Render time of the product shelf with 20 products, and of its 20 cards (medians of mounts). */
export function shelfBench(): Promise<BenchResult[]> {
  return runJestBench({
    testFile: 'bench/shelf.bench',
    resultFileVariable: 'BENCH_SHELF_RESULT_FILE',
    label: 'shelf',
  });
}
