/*
 * Checks how the env files and the process environment combine into the app's build settings and
 * the server's credentials, and that the two sets stay apart. Apart from the parser test, these
 * read the real env files in the project root, so editing those files can change the results.
 */
import { SECRET_SETTINGS, settings } from '../../src/core/settings';
import {
  loadBuildEnv,
  loadServerEnv,
  parseEnvFile,
  secretSettingNames,
  serverOnlySettingNames,
} from '../buildEnv';

describe('build-time settings', () => {
  // C keeps "#frag" because a comment starts only at a # with whitespace before it. The line
  // "broken" has no equals sign and is skipped.
  it('parses values, quotes and the secret and server-only markers', () => {
    expect(
      parseEnvFile(
        '# comment\nA=1\nB="two words" # secret\nC=http://x/y#frag\nD=d # secret server-only\n\nbroken\n',
      ),
    ).toEqual({
      A: { value: '1', secret: false, serverOnly: false },
      B: { value: 'two words', secret: true, serverOnly: false },
      C: { value: 'http://x/y#frag', secret: false, serverOnly: false },
      D: { value: 'd', secret: true, serverOnly: true },
    });
  });

  it('gives every setting of the app a default, and marks the same ones secret', () => {
    // The empty object shuts out the process environment, but a local .env is still overlaid, so
    // an extra name there would break the comparison below.
    const defaults = loadBuildEnv({});
    const names = Object.keys(settings).map((name) => `EXPO_PUBLIC_${name}`);
    expect(Object.keys(defaults).sort()).toEqual([...names].sort());
    expect(secretSettingNames().sort()).toEqual(
      SECRET_SETTINGS.map((name) => `EXPO_PUBLIC_${name}`).sort(),
    );
  });

  it('keeps the server-only credentials out of the app build, and gives them to the server', () => {
    const serverOnly = serverOnlySettingNames();
    // sort() reorders serverOnly in place, and the comparison with the sorted server keys further
    // down relies on that order.
    expect(serverOnly.sort()).toEqual([
      'CASHBACK_PROVIDER_API_KEY',
      'CHECKOUT_APP_KEY',
      'CHECKOUT_APP_TOKEN',
    ]);
    // Expo would inline an EXPO_PUBLIC_ name the moment some module read it.
    expect(serverOnly.filter((name) => name.startsWith('EXPO_PUBLIC_'))).toEqual([]);
    // An override counts only for names among the app's defaults, so the token is ignored here.
    const build = loadBuildEnv({ CHECKOUT_APP_TOKEN: 'from-ci' });
    const appValues = Object.values(build);
    for (const name of serverOnly) {
      expect(build).not.toHaveProperty(name);
      expect(settings).not.toHaveProperty(name.replace(/^EXPO_PUBLIC_/, ''));
    }
    const server = loadServerEnv({ CHECKOUT_APP_TOKEN: 'from-ci' });
    expect(Object.keys(server).sort()).toEqual(serverOnly);
    expect(server.CHECKOUT_APP_TOKEN).toBe('from-ci');
    expect(appValues).not.toContain('from-ci');
    expect(appValues).not.toContain(server.CHECKOUT_APP_KEY);
  });

  it('follows PORT, keeps explicit overrides, and writes same-origin values for the web build', () => {
    const env = loadBuildEnv({ PORT: '9123', EXPO_PUBLIC_ENVIRONMENT: 'staging' });
    expect(env.EXPO_PUBLIC_URL_GATEWAY_CLIENT).toBe('http://localhost:9123/gateway/graphql');
    expect(env.EXPO_PUBLIC_ENVIRONMENT).toBe('staging');

    const web = loadBuildEnv({}, { sameOrigin: true });
    expect(web.EXPO_PUBLIC_URL_GATEWAY_CLIENT).toBe('/gateway/graphql');
    // Stripping the prefix from a bare origin leaves an empty path, which becomes "/".
    expect(web.EXPO_PUBLIC_STORE_WEB_ORIGIN).toBe('/');
    expect(web.EXPO_PUBLIC_API_KEY_GATEWAY).toBe('local-gateway-key');
  });
});
