import type { BenchResult } from '../types';

import { runJestBench } from './runJestBench';

/** Render time of the search results list with 48 cards, and of its 48 cells (medians of mounts). */
export function searchResultsBench(): Promise<BenchResult[]> {
  return runJestBench({
    testFile: 'bench/searchResults.bench',
    resultFileVariable: 'BENCH_SEARCH_RESULTS_RESULT_FILE',
    label: 'searchResults',
  });
}
