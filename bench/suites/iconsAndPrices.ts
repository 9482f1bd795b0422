import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BenchResult } from '../types';

const ROOT = join(__dirname, '..', '..');

// React Native components render only under the React Native Jest environment, so the
// measuring runs as a Jest file (bench/iconsAndPrices.bench.tsx) that writes its figures to a
// file this suite reads back.
function runJest(resultFile: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['jest', '-c', 'bench/jest.bench.config.js', '--runInBand', '--ci'],
      {
        cwd: ROOT,
        env: { ...process.env, BENCH_RESULT_FILE: resultFile },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`render bench failed:\n${output}`)),
    );
  });
}

/** Render time of a screen-sized grid of 60 icons and 60 price texts (median of mounts). */
export async function iconsAndPricesBench(): Promise<BenchResult[]> {
  const dir = mkdtempSync(join(tmpdir(), 'icons-and-prices-'));
  const resultFile = join(dir, 'results.json');
  try {
    await runJest(resultFile);
    return JSON.parse(readFileSync(resultFile, 'utf8')) as BenchResult[];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
