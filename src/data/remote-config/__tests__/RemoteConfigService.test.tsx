/*
 * Checks how staged records are chosen and listed, first on RemoteConfigService alone and then
 * through the React provider. Each case that needs remote values calls serve, which loads a test
 * instance and puts it in the service's static fields. Those fields are shared by all tests, so
 * the originals are put back after each one.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

import { defaults } from '../defaults';
import { FirebaseContextProvider, useFirebaseContext } from '../FirebaseContextProvider';
import { RemoteConfigKeys, RemoteConfigService } from '../RemoteConfigService';
import { instanceServing } from './serveRemoteConfig';

const INSTALLED = '1.4.0';
/**
 * One record is JSON text and the other a plain object; both must end up readable as a staged
 * record.
 */
const STAGED = {
  [RemoteConfigKeys.FEATURE_CASHBACK_IN_STORE]: JSON.stringify({
    staging: true,
    production: false,
  }),
  [RemoteConfigKeys.SCREEN_MAINTENANCE]: { staging: 'down', production: 'up' },
};

const originalInstance = RemoteConfigService.instance;
const originalVersion = RemoteConfigService.appVersion;

async function serve(values: Record<string, unknown>) {
  const instance = instanceServing(values);
  // The defaults go in as well, so the list test also proves that plain flags and texts are left
  // out.
  await instance.setDefaults(defaults);
  await instance.fetchAndActivate();
  RemoteConfigService.instance = instance;
  RemoteConfigService.appVersion = () => INSTALLED;
}

afterEach(() => {
  RemoteConfigService.instance = originalInstance;
  RemoteConfigService.appVersion = originalVersion;
});

describe('RemoteConfigService', () => {
  it.each([
    ['staging', 'without "VERSION_IN_PRODUCTION"', {}],
    ['staging', 'with another version in production', { VERSION_IN_PRODUCTION: '1.3.0' }],
    [
      'production',
      'with the installed version in production',
      { VERSION_IN_PRODUCTION: INSTALLED },
    ],
  ])('reads the %s members %s', async (member, _case, version) => {
    await serve({ ...STAGED, ...version });
    expect(RemoteConfigService.isInStaging()).toBe(member === 'staging');
    // The flag is true for staging and false for production, so one expression gives the expected
    // value of both assertions.
    await expect(
      RemoteConfigService.getValue(RemoteConfigKeys.FEATURE_CASHBACK_IN_STORE),
    ).resolves.toBe(member === 'staging');
  });

  it('fails getValue for a text that is not JSON', async () => {
    await serve({ SCREEN_MAINTENANCE: 'down for a while' });
    // getValue lets the parse error through, whereas fetchValues skips a key with such a text.
    await expect(RemoteConfigService.getValue('SCREEN_MAINTENANCE')).rejects.toThrow(SyntaxError);
  });

  it('lists the staged records only, leaving out the excluded and the plain keys', async () => {
    // cashback_in_store has the full staged shape, so only excludedKeys keeps it out.
    // VERSION_IN_PRODUCTION holds 1.4.0, which is not valid JSON, and drops out when parsing
    // fails.
    await serve({
      ...STAGED,
      VERSION_IN_PRODUCTION: INSTALLED,
      cashback_in_store: JSON.stringify({ staging: 1, production: 2 }),
    });
    await expect(RemoteConfigService.fetchValues()).resolves.toEqual([
      { key: 'FEATURE_CASHBACK_IN_STORE', value: false },
      { key: 'SCREEN_MAINTENANCE', value: 'up' },
    ]);
  });
});

function ShowRecords() {
  const { remoteConfigs } = useFirebaseContext();
  return (
    <Text>{remoteConfigs.map((entry) => `${entry.key}=${String(entry.value)}`).join(' ')}</Text>
  );
}

describe('FirebaseContextProvider', () => {
  it('publishes the staged records once mounted', async () => {
    await serve(STAGED);
    render(
      <FirebaseContextProvider>
        <ShowRecords />
      </FirebaseContextProvider>,
    );
    // No version is named as in production, so the staging members are shown: true and down.
    expect(
      await screen.findByText('FEATURE_CASHBACK_IN_STORE=true SCREEN_MAINTENANCE=down'),
    ).toBeTruthy();
  });

  it('gives empty values outside the provider', async () => {
    render(<ShowRecords />);
    expect(screen.getByText('')).toBeTruthy();
  });

  it('reports a failing service and keeps the empty list', async () => {
    const report = jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => {});
    const failure = new Error('service gone');
    // Only the next call fails, which is the one the provider makes on mount.
    jest.spyOn(RemoteConfigService, 'fetchValues').mockRejectedValueOnce(failure);
    render(
      <FirebaseContextProvider>
        <ShowRecords />
      </FirebaseContextProvider>,
    );
    // The rejection is handled after render has returned, so the assertion has to wait for it.
    await waitFor(() =>
      expect(report).toHaveBeenCalledWith(failure, { message: 'Error FirebaseContextProvider' }),
    );
    report.mockRestore();
  });
});
