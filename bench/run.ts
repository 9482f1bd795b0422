import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { addToBagBench } from './suites/addToBag';
import { bagLinesBench } from './suites/bagLines';
import { homeStartBench } from './suites/homeStart';
import { iconsAndPricesBench } from './suites/iconsAndPrices';
import { productPageBench } from './suites/productPage';
import { purchaseRoadBench } from './suites/purchaseRoad';
import { searchResultsBench } from './suites/searchResults';
import { searchTypingBench } from './suites/searchTyping';
import { shelfBench } from './suites/shelf';
import { startupBench } from './suites/startup';
import type { BenchResult } from './types';

// Each suite measures; none asserts. Results go to the terminal and to bench/results/.
const SUITES: Record<string, () => Promise<BenchResult[]>> = {
  startup: startupBench,
  homeStart: homeStartBench,
  iconsAndPrices: iconsAndPricesBench,
  addToBag: addToBagBench,
  shelf: shelfBench,
  searchResults: searchResultsBench,
  productPage: productPageBench,
  searchTyping: searchTypingBench,
  bagLines: bagLinesBench,
  purchaseRoad: purchaseRoadBench,
};

async function main(): Promise<void> {
  const results: Record<string, BenchResult[]> = {};
  for (const [suite, run] of Object.entries(SUITES)) {
    results[suite] = await run();
    for (const result of results[suite]) {
      const target =
        result.target === undefined ? '' : ` (target ≤ ${result.target} ${result.unit})`;
      console.log(`${suite}: ${result.name}: ${result.value} ${result.unit}${target}`);
    }
  }
  const dir = join(__dirname, 'results');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, 'latest.json');
  writeFileSync(file, JSON.stringify({ date: new Date().toISOString(), results }, null, 2) + '\n');
  console.log(`\nwritten to ${file}`);
}

main().catch((error: Error) => {
  console.error(error);
  process.exit(1);
});
