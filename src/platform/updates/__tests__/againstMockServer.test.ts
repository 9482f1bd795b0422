/*
 * Runs the update service and the store-version lookup against the mock server, handing requests
 * to it in memory instead of over a network. Each test sets what the server offers, then calls a
 * service built with its own storage and a mocked restart. The results are read in four places:
 * the returned status, the reported statuses, the stored label and the server's request log. The
 * server is shared, so it is reset before each test.
 */
import { createMockServer } from '../../../../mock-server/server';
import {
  createOtaUpdateService,
  INSTALLED_LABEL_KEY,
  type KeyValueStore,
  type SyncStatus,
} from '../createOtaUpdateService';
import type { FetchFunction } from '../serviceRequest';
import { createStoreVersionLookup } from '../storeVersion';

const BASE = 'http://localhost/config';
const OFFER = {
  label: 'v7',
  description: 'Correções',
  mandatory: false,
  packageSize: 2048,
  verified: true,
};

const server = createMockServer();
/**
 * Builds a real Request from the arguments, so the address and query reach the server as they
 * would through fetch.
 */
const toMockServer: FetchFunction = (input, init) => server.handle(new Request(input, init));

/**
 * Keeps its map visible so a test can look at what was stored; a missing key gives null, as the
 * storage interface requires.
 */
function memoryStore(): KeyValueStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
  };
}

/**
 * Each call starts with empty storage, so the service counts as having no bundle installed until
 * its own sync records one.
 */
function otaService() {
  const storage = memoryStore();
  const restart = jest.fn();
  const service = createOtaUpdateService({ baseUrl: BASE, fetch: toMockServer, storage, restart });
  return { service, storage, restart };
}

/**
 * Counts requests for the bundle itself; a check goes to "/config/ota-update" and is left out by
 * the exact path.
 */
const downloads = () =>
  server.log.entries('config').filter((entry) => entry.path === '/config/ota-update/package');

beforeEach(() => server.reset());

describe('the over-the-air service against the mock server', () => {
  it('finds nothing to install while nothing is on offer', async () => {
    const { service, restart } = otaService();
    await expect(service.checkForUpdate()).resolves.toBeNull();
    await expect(service.sync({ installMode: 'immediate' })).resolves.toBe('UP_TO_DATE');
    expect(restart).not.toHaveBeenCalled();
  });

  it('installs a verified bundle, restarts, and is not offered it again', async () => {
    server.state.updates.otaUpdate = OFFER;
    const { service, storage, restart } = otaService();
    await expect(service.checkForUpdate()).resolves.toEqual({
      label: 'v7',
      description: 'Correções',
      isMandatory: false,
      packageSize: 2048,
      verified: true,
    });

    const statuses: SyncStatus[] = [];
    const progress = jest.fn();
    await expect(
      service.sync({ installMode: 'immediate' }, (status) => statuses.push(status), progress),
    ).resolves.toBe('UPDATE_INSTALLED');

    expect(statuses).toEqual([
      'CHECKING_FOR_UPDATE',
      'DOWNLOADING_PACKAGE',
      'INSTALLING_UPDATE',
      'UPDATE_INSTALLED',
    ]);
    // The first report takes its total from the offer's packageSize, the last takes both numbers
    // from the length of the bundle received. They agree here because the served bundle is 2048
    // characters long.
    expect(progress).toHaveBeenNthCalledWith(1, { receivedBytes: 0, totalBytes: 2048 });
    expect(progress).toHaveBeenLastCalledWith({ receivedBytes: 2048, totalBytes: 2048 });
    expect(storage.items.get(INSTALLED_LABEL_KEY)).toBe('v7');
    expect(restart).toHaveBeenCalledTimes(1);
    // The check now sends the stored label "v7" along, and the server has nothing newer to offer.
    await expect(service.checkForUpdate()).resolves.toBeNull();
  });

  // Only a literal true counts as verified, so false, a missing flag and the string "yes" all end
  // as false. The check still returns the offer, but sync stops before the download and leaves the
  // stored label alone.
  it.each([
    ['reported as not verified', { ...OFFER, verified: false }],
    ['without a verification flag', { ...OFFER, verified: undefined }],
    ['with a verification flag that is no boolean', { ...OFFER, verified: 'yes' }],
  ])('never downloads or installs a bundle %s', async (_case, offer) => {
    server.state.updates.otaUpdate = offer as typeof OFFER;
    const { service, storage, restart } = otaService();
    await expect(service.checkForUpdate()).resolves.toMatchObject({ verified: false });
    await expect(service.sync({ installMode: 'immediate' })).resolves.toBe('UPDATE_IGNORED');
    expect(downloads()).toHaveLength(0);
    expect(storage.items.has(INSTALLED_LABEL_KEY)).toBe(false);
    expect(restart).not.toHaveBeenCalled();
  });

  // sync makes its own check instead of reusing the earlier answer. Here v7 was verified when
  // shown, but v8 is not when sync asks, so v8 is ignored and v7 is not installed from memory.
  it('installs what is on offer at the time of the install, not what was shown earlier', async () => {
    server.state.updates.otaUpdate = OFFER;
    const { service, restart } = otaService();
    await service.checkForUpdate();
    server.state.updates.otaUpdate = { ...OFFER, label: 'v8', verified: false };
    await expect(service.sync({ installMode: 'immediate' })).resolves.toBe('UPDATE_IGNORED');
    expect(restart).not.toHaveBeenCalled();
  });

  // A failure reaches the caller twice: as a last status for the screen and as a rejection
  // carrying the HTTP status.
  it('reports an error status and rejects when the service fails, installing nothing', async () => {
    server.state.updates.otaUpdate = OFFER;
    server.switches.set('config', { mode: 'failing' });
    const { service, restart } = otaService();
    const statuses: SyncStatus[] = [];
    await expect(
      service.sync({ installMode: 'immediate' }, (status) => statuses.push(status)),
    ).rejects.toThrow('503');
    expect(statuses.at(-1)).toBe('UNKNOWN_ERROR');
    expect(restart).not.toHaveBeenCalled();
  });
});

describe('the app-store version lookup against the mock server', () => {
  // "web" is sent under its own name, as the logged query shows, and gets the Android version,
  // 3.1.0.
  it.each([
    ['android', '3.1.0'],
    ['ios', '3.0.2'],
    ['web', '3.1.0'],
  ])('answers the version published for %s', async (platform, version) => {
    server.state.updates.storeVersions = { android: '3.1.0', ios: '3.0.2' };
    const lookup = createStoreVersionLookup({ baseUrl: BASE, fetch: toMockServer, platform });
    await expect(
      lookup.lookup({
        currentVersion: '3.0.0',
        androidStoreUrl: 'https://store.test/android',
        iosStoreUrl: 'https://store.test/ios',
        country: 'BR',
      }),
    ).resolves.toEqual({ remote: version, local: '3.0.0' });
    expect(server.log.entries('config').at(-1)?.query).toMatchObject({ platform, country: 'BR' });
  });

  // A missing version must reject, so that a caller cannot take it for an answer to compare with
  // the installed one.
  it('fails when the store names no version', async () => {
    server.state.updates.storeVersions = {};
    const lookup = createStoreVersionLookup({
      baseUrl: BASE,
      fetch: toMockServer,
      platform: 'ios',
    });
    await expect(
      lookup.lookup({
        currentVersion: '3.0.0',
        androidStoreUrl: '',
        iosStoreUrl: '',
        country: 'BR',
      }),
    ).rejects.toThrow('no version');
  });
});
