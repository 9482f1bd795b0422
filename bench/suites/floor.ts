import { spawn } from 'node:child_process';
import { join } from 'node:path';

import {
  BENCH_WEB_DIST,
  COLD_LOADS,
  coldLoadMarks,
  markWhenPresent,
  PHONE_CPU_SLOWDOWN,
  withBenchSite,
} from '../browserLoads';
import { round, timing } from '../stats';
import type { BenchResult } from '../types';

import { START_SCRIPTS_NAME, startScriptsKiB } from './startup';

const FLOOR_APP = join(__dirname, '..', 'floor');
/**
 * Built by every run, beside the other results and as ignored by git as they are; beside the
 * app's build when `BENCH_WEB_DIST` names one, so that runs on separate builds do not share it.
 */
export const FLOOR_DIST = process.env.BENCH_WEB_DIST
  ? `${BENCH_WEB_DIST}-floor`
  : join(__dirname, '..', 'results', 'floor-dist');
const FLOOR_TEXT_SELECTOR = '[data-testid="floor-text"]';

/** The empty app's figures each of the app's is set against, measured in the same run. */
export interface Floor {
  /** The first text drawn, by how many times the CPU was slowed. */
  firstText: Map<number, BenchResult>;
  startScripts: BenchResult;
}

/** Exports the empty app for the browser as the app is exported: offline, tree-shaken. */
function buildFloor(): Promise<void> {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', FLOOR_DIST];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: FLOOR_APP, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`the empty app did not build:\n${output}`)),
    );
  });
}

/** Builds the empty app and measures its first text on cold loads, as the app's tab bar is. */
export async function measureFloor(): Promise<Floor> {
  await buildFloor();
  const watch = markWhenPresent(FLOOR_TEXT_SELECTOR);
  const firstText = new Map<number, BenchResult>();
  await withBenchSite(FLOOR_DIST, async (site) => {
    for (const cpuSlowdown of [1, PHONE_CPU_SLOWDOWN]) {
      const times = await coldLoadMarks(site, '/', watch, COLD_LOADS, cpuSlowdown);
      const cpu = cpuSlowdown === 1 ? '' : `, CPU ${cpuSlowdown}× slower`;
      firstText.set(
        cpuSlowdown,
        timing(
          `empty app: its text drawn after navigation start${cpu}, median of ${COLD_LOADS} cold loads`,
          times,
          { cpuSlowdown },
        ),
      );
    }
  });
  return {
    firstText,
    startScripts: {
      name: `empty app: ${START_SCRIPTS_NAME}`,
      value: round(startScriptsKiB(FLOOR_DIST)),
      unit: 'KiB',
    },
  };
}

export const floorResults = (floor: Floor): BenchResult[] => [
  ...floor.firstText.values(),
  floor.startScripts,
];
