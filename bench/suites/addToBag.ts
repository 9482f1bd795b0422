import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startMockServer } from '../../mock-server/server';
import type { BenchResult } from '../types';

const ROOT = join(__dirname, '..', '..');

// The bag store and the cart context run only under the React Native Jest environment, so the
// adds are pressed in a Jest file (bench/addToBag.bench.tsx) that talks to this process's mock
// server over loopback and writes its figures to a file read back here.
function runJest(env: Record<string, string>): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['jest', '-c', 'bench/jest.bench.config.js', '--runInBand', '--ci', 'bench/addToBag.bench'],
      { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`add-to-bag bench failed:\n${output}`)),
    );
  });
}

/**
 * Pressing add on the product page, 20 times: the time until the bag store holds the new line
 * (the bag store's add, then the cart restore) and the HTTP requests each add makes.
 */
export async function addToBagBench(): Promise<BenchResult[]> {
  const server = await startMockServer({ port: 0, host: '127.0.0.1' });
  const dir = mkdtempSync(join(tmpdir(), 'add-to-bag-'));
  const resultFile = join(dir, 'results.json');
  try {
    await runJest({ BENCH_ADD_TO_BAG_RESULT_FILE: resultFile, BENCH_MOCK_SERVER_URL: server.url });
    return JSON.parse(readFileSync(resultFile, 'utf8')) as BenchResult[];
  } finally {
    rmSync(dir, { recursive: true, force: true });
    await server.close();
  }
}
