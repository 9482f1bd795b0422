import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { loadServerEnv } from './buildEnv';

const ROOT = join(__dirname, '..');

export interface Secret {
  name: string;
  value: string;
}

export interface SecretHit {
  file: string;
  /** The setting found; never its value, which must not land in a CI log either. */
  name: string;
}

/** The server-only settings with a value: the defaults, a local .env and the environment. */
export function serverSecrets(env: Record<string, string | undefined> = process.env): Secret[] {
  return Object.entries(loadServerEnv(env))
    .filter(([, value]) => value !== '')
    .map(([name, value]) => ({ name, value }));
}

/**
 * The secrets whose value is in a file's bytes. Bundles are searched as bytes, so Hermes bytecode
 * and source maps are covered as well as JavaScript; a value escaped in a string literal (JSON
 * escapes, "\u002d" for "-") or in a URL is searched for in that form too.
 */
export function secretsIn(content: Buffer, secrets: readonly Secret[]): string[] {
  return secrets
    .filter(({ value }) =>
      spellings(value).some((spelling) => content.includes(Buffer.from(spelling, 'utf8'))),
    )
    .map(({ name }) => name);
}

/** The forms a value may take inside a bundle. */
function spellings(value: string): string[] {
  const forms = new Set([value, JSON.stringify(value).slice(1, -1)]);
  const unicodeEscaped = [...value]
    .map((char) =>
      /\w/.test(char) ? char : `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
    )
    .join('');
  forms.add(unicodeEscaped);
  forms.add(encodeURIComponent(value));
  return [...forms];
}

function filesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

/** Every file below the directories that holds a secret; a directory that is missing fails. */
export function scanBundles(dirs: readonly string[], secrets: readonly Secret[]): SecretHit[] {
  const hits: SecretHit[] = [];
  for (const dir of dirs) {
    if (!existsSync(dir)) throw new Error(`No build to search at ${dir}: build it first`);
    for (const file of filesBelow(dir)) {
      for (const name of secretsIn(readFileSync(file), secrets)) hits.push({ file, name });
    }
  }
  return hits;
}

const shown = (path: string) =>
  relative(ROOT, path).startsWith('..') ? path : relative(ROOT, path);

// `tsx scripts/checkBundleSecrets.ts dist dist-android`: fails when a built bundle holds the
// value of a server-only setting.
if (require.main === module) {
  const dirs = process.argv.slice(2).map((dir) => resolve(ROOT, dir));
  if (dirs.length === 0) {
    console.error('usage: tsx scripts/checkBundleSecrets.ts <build dir>...');
    process.exit(2);
  }
  try {
    const secrets = serverSecrets();
    const hits = scanBundles(dirs, secrets);
    for (const { file, name } of hits) {
      console.error(`${shown(file)} holds the value of the server-only ${name}`);
    }
    if (hits.length > 0) process.exit(1);
    console.log(`No server-only setting (${secrets.length}) in ${dirs.map(shown).join(', ')}`);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
