import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
export const DEFAULT_PORT = 8080;
const DEFAULT_ORIGIN = `http://localhost:${DEFAULT_PORT}`;

export interface EnvEntry {
  value: string;
  secret: boolean;
  /** A credential of the brand's servers: never handed to an app build. */
  serverOnly: boolean;
}

/**
 * Parses KEY=value lines; a trailing comment "# secret" marks the setting secret, and
 * "server-only" in that comment marks it as a server credential.
 */
export function parseEnvFile(text: string): Record<string, EnvEntry> {
  const entries: Record<string, EnvEntry> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let rest = line.slice(eq + 1);
    const comment = rest.search(/\s#/);
    const note = comment >= 0 ? rest.slice(comment) : '';
    const secret = /#\s*secret\b/.test(note);
    const serverOnly = /(^|[\s#,])server-only\b/.test(note);
    if (comment >= 0) rest = rest.slice(0, comment);
    entries[key] = { value: rest.trim().replace(/^(['"])(.*)\1$/, '$2'), secret, serverOnly };
  }
  return entries;
}

function readEnvFile(name: string): Record<string, EnvEntry> {
  const path = join(ROOT, name);
  return existsSync(path) ? parseEnvFile(readFileSync(path, 'utf8')) : {};
}

export interface BuildEnvOptions {
  /**
   * For the web build, which the mock server serves on the same origin as its peers: defaults
   * that point at the mock server become origin-relative ("/gateway/graphql", "/" for the bare
   * origin), so one build works on any port.
   */
  sameOrigin?: boolean;
}

function splitEnvFiles(): {
  app: Record<string, EnvEntry>;
  appLocal: Record<string, EnvEntry>;
  server: Record<string, EnvEntry>;
  serverLocal: Record<string, EnvEntry>;
} {
  const defaults = readEnvFile('.env.example');
  const local = readEnvFile('.env');
  // A name is a server credential when either file says so, so a local .env cannot leak one.
  const isServerOnly = (key: string) =>
    defaults[key]?.serverOnly === true || local[key]?.serverOnly === true;
  const pick = (entries: Record<string, EnvEntry>, server: boolean) =>
    Object.fromEntries(Object.entries(entries).filter(([key]) => isServerOnly(key) === server));
  return {
    app: pick(defaults, false),
    appLocal: pick(local, false),
    server: pick(defaults, true),
    serverLocal: pick(local, true),
  };
}

/**
 * The app's build-time settings: the committed defaults of .env.example, overlaid by a local
 * .env and then by the process environment. Defaults that point at the mock server follow PORT.
 * Server-only settings are left out: nothing of theirs may reach an app build.
 */
export function loadBuildEnv(
  env: Record<string, string | undefined> = process.env,
  { sameOrigin = false }: BuildEnvOptions = {},
): Record<string, string> {
  const { app: defaults, appLocal: local } = splitEnvFiles();
  const port = Number(env.PORT) || DEFAULT_PORT;
  const origin = `http://localhost:${port}`;
  const result: Record<string, string> = {};
  for (const [key, entry] of Object.entries(defaults)) {
    if (!entry.value.startsWith(DEFAULT_ORIGIN)) {
      result[key] = entry.value;
      continue;
    }
    const path = entry.value.slice(DEFAULT_ORIGIN.length);
    result[key] = sameOrigin ? path || '/' : origin + path;
  }
  for (const [key, entry] of Object.entries(local)) result[key] = entry.value;
  for (const key of Object.keys(defaults)) {
    const override = env[key];
    if (override !== undefined && override !== '') result[key] = override;
  }
  return result;
}

/**
 * The server-only settings (the credentials the brand's servers add to the calls that need them):
 * the defaults of .env.example, overlaid by a local .env and then by the process environment.
 */
export function loadServerEnv(
  env: Record<string, string | undefined> = process.env,
): Record<string, string> {
  const { server: defaults, serverLocal: local } = splitEnvFiles();
  const result: Record<string, string> = {};
  for (const [key, entry] of Object.entries({ ...defaults, ...local })) result[key] = entry.value;
  for (const key of Object.keys(result)) {
    const override = env[key];
    if (override !== undefined && override !== '') result[key] = override;
  }
  return result;
}

/** Names of the app's settings marked secret in the example file. */
export function secretSettingNames(): string[] {
  return Object.entries(readEnvFile('.env.example'))
    .filter(([, entry]) => entry.secret && !entry.serverOnly)
    .map(([key]) => key);
}

/** Names of the settings marked server-only in the example file. */
export function serverOnlySettingNames(): string[] {
  return Object.entries(readEnvFile('.env.example'))
    .filter(([, entry]) => entry.serverOnly)
    .map(([key]) => key);
}
