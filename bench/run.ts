import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { addToBagBench } from './suites/addToBag';
import { bagLinesBench } from './suites/bagLines';
import { bagScreenBench } from './suites/bagScreen';
import { browseMemoryBench } from './suites/browseMemory';
import { floorResults, measureFloor, type Floor } from './suites/floor';
import { homeStartBench } from './suites/homeStart';
import { iconsAndPricesBench } from './suites/iconsAndPrices';
import { phoneCpuBench } from './suites/phoneCpu';
import { productPageBench } from './suites/productPage';
import { purchaseRoadBench } from './suites/purchaseRoad';
import { searchResultsBench } from './suites/searchResults';
import { searchTypingBench } from './suites/searchTyping';
import { shelfBench } from './suites/shelf';
import { START_SCRIPTS_NAME, startupBench } from './suites/startup';
import { range, round } from './stats';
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
  phoneCpu: phoneCpuBench,
  // Timed from the route opening, so set against its targets rather than the floor.
  bagScreen: bagScreenBench,
  browseMemory: browseMemoryBench,
};

/** The suites that time the built app in the browser, whose times are set against the floor's. */
const BROWSER_SUITES = new Set([
  'startup',
  'homeStart',
  'productPage',
  'searchTyping',
  'purchaseRoad',
  'phoneCpu',
]);

/**
 * Sets a figure against the empty app's: a browser time against its first text on the same CPU
 * (so the figure reads in units of the stack's own start, whatever the machine), the start
 * scripts against its start scripts.
 */
function withFloor(suite: string, result: BenchResult, floor: Floor): BenchResult {
  const reference =
    result.unit === 'ms' && BROWSER_SUITES.has(suite)
      ? floor.firstText.get(result.cpuSlowdown ?? 1)
      : suite === 'startup' && result.name === START_SCRIPTS_NAME
        ? floor.startScripts
        : undefined;
  if (!reference) return result;
  return {
    ...result,
    floor: reference.value,
    floorRatio: round(result.value / reference.value, 2),
  };
}

function withRange(result: BenchResult): BenchResult {
  if (result.range || !result.samples?.length) return result;
  return { ...result, range: range(result.samples) };
}

function describe(result: BenchResult): string {
  const spread = result.range ? ` [${result.range[0]}–${result.range[1]}]` : '';
  const floor = result.floorRatio === undefined ? '' : ` (${result.floorRatio}× the empty app)`;
  const target = result.target === undefined ? '' : ` (target ≤ ${result.target} ${result.unit})`;
  const detail = result.detail === undefined ? '' : ` (${result.detail})`;
  return `${result.name}: ${result.value} ${result.unit}${spread}${floor}${target}${detail}`;
}

async function main(): Promise<void> {
  // `tsx bench/run.ts phoneCpu browseMemory` runs those suites only (the floor always runs).
  const chosen = process.argv.slice(2);
  const unknown = chosen.filter((name) => !(name in SUITES));
  if (unknown.length) throw new Error(`no such suite: ${unknown.join(', ')}`);

  const floor = await measureFloor();
  const results: Record<string, BenchResult[]> = { floor: floorResults(floor) };
  for (const result of results.floor) console.log(`floor: ${describe(result)}`);
  for (const [suite, run] of Object.entries(SUITES)) {
    if (chosen.length && !chosen.includes(suite)) continue;
    results[suite] = (await run()).map((result) => withFloor(suite, withRange(result), floor));
    for (const result of results[suite]) console.log(`${suite}: ${describe(result)}`);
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
