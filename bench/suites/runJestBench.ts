import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BenchResult } from '../types';

const ROOT = join(__dirname, '..', '..');

export interface JestBenchRun {
  /** The bench file to run, as a Jest path pattern (e.g. "bench/shelf.bench"). */
  testFile: string;
  /** The environment variable through which the bench file learns where to write its figures. */
  resultFileVariable: string;
  /** Names the run in a failure message. */
  label: string;
  env?: Record<string, string>;
}

// React Native components render only under the React Native Jest environment, so the measuring
// runs as a Jest file under bench/jest.bench.config.js that writes its figures to a file named
// here, read back once Jest has ended.
function runJest(args: readonly string[], env: Record<string, string>, label: string) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn('npx', ['jest', ...args], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`${label} bench failed:\n${output}`)),
    );
  });
}

/** Runs one bench file under Jest and returns the figures it wrote. */
export async function runJestBench({
  testFile,
  resultFileVariable,
  label,
  env = {},
}: JestBenchRun): Promise<BenchResult[]> {
  const dir = mkdtempSync(join(tmpdir(), `${label.replace(/\W+/g, '-')}-`));
  const resultFile = join(dir, 'results.json');
  try {
    await runJest(
      ['-c', 'bench/jest.bench.config.js', '--runInBand', '--ci', testFile],
      { ...env, [resultFileVariable]: resultFile },
      label,
    );
    return JSON.parse(readFileSync(resultFile, 'utf8')) as BenchResult[];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
