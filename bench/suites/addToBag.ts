import { startMockServer } from '../../mock-server/server';
import type { BenchResult } from '../types';

import { runJestBench } from './runJestBench';

/**
 * Pressing add on the product page, 20 times: the time until the bag store holds the new line
 * (the bag store's add, then the cart restore) and the HTTP requests each add makes. The adds run
 * in a Jest file that talks to this process's mock server over loopback.
 */
export async function addToBagBench(): Promise<BenchResult[]> {
  const server = await startMockServer({ port: 0, host: '127.0.0.1' });
  try {
    return await runJestBench({
      testFile: 'bench/addToBag.bench',
      resultFileVariable: 'BENCH_ADD_TO_BAG_RESULT_FILE',
      label: 'add-to-bag',
      env: { BENCH_MOCK_SERVER_URL: server.url },
    });
  } finally {
    await server.close();
  }
}
