import type { BenchResult } from '../types';

import { runJestBench } from './runJestBench';

/** Render time of the bag screen holding 30 lines (median of mounts). */
export function bagLinesBench(): Promise<BenchResult[]> {
  return runJestBench({
    testFile: 'bench/bagLines.bench',
    resultFileVariable: 'BENCH_BAG_LINES_RESULT_FILE',
    label: 'bag lines',
  });
}
