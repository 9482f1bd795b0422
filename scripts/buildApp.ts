import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { loadBuildEnv, serverOnlySettingNames } from './buildEnv';

export const ROOT = join(__dirname, '..');
export const WEB_DIST = join(ROOT, 'dist');
export const ANDROID_DIST = join(ROOT, 'dist-android');

/** Expo commands run offline and quietly here, on developers' machines and in CI alike. */
const EXPO_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const WEB_TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export type BuildPlatform = 'web' | 'android';

export function exportBundle(platform: BuildPlatform): Promise<void> {
  const outDir = platform === 'web' ? WEB_DIST : ANDROID_DIST;
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...EXPO_ENV,
    // The browser build drops the unused parts of its libraries; its start bundle has a budget.
    ...(platform === 'web' ? WEB_TREE_SHAKING_ENV : {}),
    ...loadBuildEnv(process.env, { sameOrigin: platform === 'web' }),
  };
  // A CI machine may hold the server-only credentials; the bundler has no use for them.
  for (const name of serverOnlySettingNames()) delete env[name];
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: ROOT, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export (${platform}) exited with ${code}`)),
    );
  });
}

if (require.main === module) {
  const platform = process.argv[2];
  if (platform !== 'web' && platform !== 'android') {
    console.error('usage: tsx scripts/buildApp.ts web|android');
    process.exit(2);
  }
  exportBundle(platform).catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
