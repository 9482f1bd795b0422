import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '../../../..');

// The committed types and documents must be what the .graphql documents and the gateway schema
// generate; a document edited without `npm run codegen` would otherwise ship stale.
it('keeps the generated types and documents up to date', () => {
  const bin = join(ROOT, 'node_modules/@graphql-codegen/cli/cjs/bin.js');
  const run = spawnSync(process.execPath, [bin, '--config', 'codegen.ts', '--check'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  expect({ status: run.status, output: run.status === 0 ? '' : run.stdout + run.stderr }).toEqual({
    status: 0,
    output: '',
  });
});
