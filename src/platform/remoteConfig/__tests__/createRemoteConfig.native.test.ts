/*
 * Runs the phone implementation against a mocked SDK and checks what it assigns to the SDK's
 * config object, the order of its calls and how it reads values. That config object is shared by
 * the whole file: the reset before each test clears recorded calls, not what was assigned.
 */
import {
  activate,
  fetchConfig,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';

import { createRemoteConfig } from '../createRemoteConfig.native';

// The SDK's value, read back as it would give it: the text and where it came from.
const sdkValue = (text: string, source: string) => ({
  asString: () => text,
  // Here 't' is true and 'ON' is false, the opposite of the app's reading, so the rows below pass
  // only when the boolean is worked out from the text.
  asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(text),
  asNumber: () => Number(text) || 0,
  getSource: () => source,
});

// Jest hoists this above the imports. The object is made once, outside `getRemoteConfig`, so the
// tests and the code under test hold the same one.
jest.mock('@react-native-firebase/remote-config', () => {
  const config = { defaultConfig: {}, settings: {} };
  return {
    getRemoteConfig: jest.fn(() => config),
    ensureInitialized: jest.fn(async () => undefined),
    fetchConfig: jest.fn(async () => undefined),
    activate: jest.fn(async () => true),
    getValue: jest.fn(),
    getAll: jest.fn(() => ({})),
  };
});

const config = getRemoteConfig() as unknown as { defaultConfig: unknown; settings: unknown };

beforeEach(() => jest.clearAllMocks());

describe('the phone remote configuration', () => {
  it('hands the defaults over as texts, lists and records as their JSON', async () => {
    const remote = createRemoteConfig({ url: '' });
    await remote.setDefaults({ showClub: true, shelfSize: 12, menu: [{ title: 'Novidades' }] });
    await remote.setConfigSettings({ minimumFetchIntervalMillis: 60_000, fetchTimeMillis: 5_000 });
    expect(config.defaultConfig).toEqual({
      showClub: 'true',
      shelfSize: '12',
      menu: '[{"title":"Novidades"}]',
    });
    expect(config.settings).toEqual({
      minimumFetchIntervalMillis: 60_000,
      fetchTimeoutMillis: 5_000,
    });
  });

  it('fetches, then activates', async () => {
    await expect(createRemoteConfig({ url: '' }).fetchAndActivate()).resolves.toBe(true);
    expect(fetchConfig).toHaveBeenCalledWith(config);
    expect(activate).toHaveBeenCalledWith(config);
    // Jest numbers calls across all mocks, so the smaller number belongs to the earlier call.
    expect(jest.mocked(fetchConfig).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(activate).mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['t', 'remote', false, 0],
    ['ON', 'remote', true, 0],
    ['12', 'default', false, 12],
    ['', 'static', false, 0],
  ])('reads %j from %s as the bundled service does', (text, source, boolean, number) => {
    jest.mocked(getValue).mockReturnValue(sdkValue(text, source) as never);
    const remote = createRemoteConfig({ url: '' });
    expect(remote.getBoolean('key')).toBe(boolean);
    expect(remote.getNumber('key')).toBe(number);
    expect(remote.getValue('key').getSource()).toBe(source);
    expect(getValue).toHaveBeenCalledWith(config, 'key');
  });
});
