import { SECRET_SETTINGS, settings } from '../../src/core/settings';
import { loadBuildEnv, parseEnvFile, secretSettingNames } from '../buildEnv';

describe('build-time settings', () => {
  it('parses values, quotes and the secret marker', () => {
    expect(
      parseEnvFile('# comment\nA=1\nB="two words" # secret\nC=http://x/y#frag\n\nbroken\n'),
    ).toEqual({
      A: { value: '1', secret: false },
      B: { value: 'two words', secret: true },
      C: { value: 'http://x/y#frag', secret: false },
    });
  });

  it('gives every setting of the app a default, and marks the same ones secret', () => {
    const defaults = loadBuildEnv({});
    const names = Object.keys(settings).map((name) => `EXPO_PUBLIC_${name}`);
    expect(Object.keys(defaults).sort()).toEqual([...names].sort());
    expect(secretSettingNames().sort()).toEqual(
      SECRET_SETTINGS.map((name) => `EXPO_PUBLIC_${name}`).sort(),
    );
  });

  it('follows PORT, keeps explicit overrides, and writes same-origin values for the web build', () => {
    const env = loadBuildEnv({ PORT: '9123', EXPO_PUBLIC_ENVIRONMENT: 'staging' });
    expect(env.EXPO_PUBLIC_URL_GATEWAY_CLIENT).toBe('http://localhost:9123/gateway/graphql');
    expect(env.EXPO_PUBLIC_ENVIRONMENT).toBe('staging');

    const web = loadBuildEnv({}, { sameOrigin: true });
    expect(web.EXPO_PUBLIC_URL_GATEWAY_CLIENT).toBe('/gateway/graphql');
    expect(web.EXPO_PUBLIC_STORE_WEB_ORIGIN).toBe('/');
    expect(web.EXPO_PUBLIC_API_KEY_GATEWAY).toBe('local-gateway-key');
  });
});
