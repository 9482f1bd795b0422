/*
 * Drives the phone's update service over a mocked expo-updates and follows a sync from the check
 * through download and install to the reload. The SDK's answers decide how far it gets: a refused,
 * unsigned or failed update must stop before reloadAsync. Whether an update counts as verified
 * comes from the build's updatesCodeSigning setting, which the tests change through the mocked
 * Constants. Download progress arrives by a separate route, through the state listeners the mock
 * collects.
 */
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import type { SyncStatus } from '../otaTypes';
import { createPlatformOtaUpdateService } from '../platformOtaUpdateService.native';

type StateListener = (event: {
  context: { isDownloading: boolean; downloadProgress: number };
}) => void;
/**
 * Shared between the SDK mock, which adds and removes listeners, and the tests, which call them
 * and check that none is left behind.
 */
const stateListeners: StateListener[] = [];

jest.mock('expo-updates', () => ({
  isEnabled: true,
  UpdateCheckResultNotAvailableReason: {
    NO_UPDATE_AVAILABLE_ON_SERVER: 'noUpdateAvailableOnServer',
    UPDATE_REJECTED_BY_SELECTION_POLICY: 'updateRejectedBySelectionPolicy',
    UPDATE_PREVIOUSLY_FAILED: 'updatePreviouslyFailed',
    ROLLBACK_REJECTED_BY_SELECTION_POLICY: 'rollbackRejectedBySelectionPolicy',
  },
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
  addUpdatesStateChangeListener: jest.fn((listener: StateListener) => {
    stateListeners.push(listener);
    return { remove: () => stateListeners.splice(stateListeners.indexOf(listener), 1) };
  }),
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { updatesCodeSigning: true } } },
}));

const sdk = jest.mocked(Updates);
/**
 * The id comes back as the package's label and metadata.message as its description.
 */
const MANIFEST = { id: 'u-7', metadata: { message: 'Correções' } };
const available = { isAvailable: true, manifest: MANIFEST, isRollBackToEmbedded: false };
const notAvailable = (reason: string) => ({
  isAvailable: false,
  manifest: undefined,
  isRollBackToEmbedded: false,
  reason,
});

function service() {
  return createPlatformOtaUpdateService({ baseUrl: '' });
}

/**
 * Notes progress as a fraction, so the expected values do not depend on which total the service
 * reports.
 */
async function syncWith(statuses: SyncStatus[], progress: number[] = []) {
  return service().sync(
    { installMode: 'immediate' },
    (status) => statuses.push(status),
    ({ receivedBytes, totalBytes }) => progress.push(receivedBytes / totalBytes),
  );
}

beforeEach(() => {
  sdk.reloadAsync.mockResolvedValue(undefined);
  // Puts the signing flag back, since one test below replaces extra with an empty object.
  Constants.expoConfig!.extra = { updatesCodeSigning: true };
});

describe('over-the-air updates over the SDK', () => {
  it('offers a signed update, downloads it with progress and restarts into it', async () => {
    sdk.checkForUpdateAsync.mockResolvedValue(available as never);
    // Sends a progress event from inside the download, so the service must have subscribed before
    // it calls fetchUpdateAsync. The 0.5 sent here is the middle value of the expected 0, 0.5, 1.
    sdk.fetchUpdateAsync.mockImplementation(async () => {
      for (const listener of stateListeners) {
        listener({ context: { isDownloading: true, downloadProgress: 0.5 } });
      }
      return { isNew: true, manifest: MANIFEST, isRollBackToEmbedded: false } as never;
    });

    await expect(service().checkForUpdate()).resolves.toEqual({
      label: 'u-7',
      description: 'Correções',
      isMandatory: false,
      packageSize: 0,
      verified: true,
    });
    const statuses: SyncStatus[] = [];
    const progress: number[] = [];
    await expect(syncWith(statuses, progress)).resolves.toBe('UPDATE_INSTALLED');
    expect(statuses).toEqual([
      'CHECKING_FOR_UPDATE',
      'DOWNLOADING_PACKAGE',
      'INSTALLING_UPDATE',
      'UPDATE_INSTALLED',
    ]);
    expect(progress).toEqual([0, 0.5, 1]);
    expect(sdk.reloadAsync).toHaveBeenCalledTimes(1);
    // The listener must be removed once the download is over, or each further sync would add
    // another.
    expect(stateListeners).toHaveLength(0);
  });

  // checkForUpdate gives null in each of these cases; sync tells them apart by the SDK's reason,
  // so a refused update is reported as ignored and not as up to date.
  it.each([
    ['no update on the server', notAvailable('noUpdateAvailableOnServer'), 'UP_TO_DATE'],
    [
      'an update the SDK refused',
      notAvailable('updateRejectedBySelectionPolicy'),
      'UPDATE_IGNORED',
    ],
    ['an update that failed before', notAvailable('updatePreviouslyFailed'), 'UPDATE_IGNORED'],
  ])('with %s it installs nothing', async (_case, answer, status) => {
    sdk.checkForUpdateAsync.mockResolvedValue(answer as never);
    await expect(service().checkForUpdate()).resolves.toBeNull();
    await expect(syncWith([])).resolves.toBe(status);
    expect(sdk.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(sdk.reloadAsync).not.toHaveBeenCalled();
  });

  // The same update that installs in the first test is still offered here, but as not verified,
  // and sync ignores it before any download.
  it('counts nothing as verified in a build without a signing certificate', async () => {
    Constants.expoConfig!.extra = {};
    sdk.checkForUpdateAsync.mockResolvedValue(available as never);
    await expect(service().checkForUpdate()).resolves.toMatchObject({ verified: false });
    await expect(syncWith([])).resolves.toBe('UPDATE_IGNORED');
    expect(sdk.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed check', 'checkForUpdateAsync'],
    ['a download whose signature does not check', 'fetchUpdateAsync'],
  ] as const)('passes on %s and restarts nothing', async (_case, step) => {
    sdk.checkForUpdateAsync.mockResolvedValue(available as never);
    // Set after the successful check on purpose: for the "checkForUpdateAsync" case it replaces
    // that answer, while for "fetchUpdateAsync" the check still succeeds and the sync gets as far
    // as the download.
    sdk[step].mockRejectedValue(new Error('ERR_UPDATES'));
    const statuses: SyncStatus[] = [];
    await expect(syncWith(statuses)).rejects.toThrow('ERR_UPDATES');
    expect(statuses.at(-1)).toBe('UNKNOWN_ERROR');
    expect(sdk.reloadAsync).not.toHaveBeenCalled();
  });

  it('answers a second sync while one runs without starting another', async () => {
    let answer: (value: never) => void = () => {};
    // The check stays pending until answer is called, which holds the first sync open while the
    // second one is made. The promise is built right here, so answer is already the real resolver
    // before either sync starts.
    sdk.checkForUpdateAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const ota = service();
    const first = ota.sync({ installMode: 'immediate' });
    await expect(ota.sync({ installMode: 'immediate' })).resolves.toBe('SYNC_IN_PROGRESS');
    answer(notAvailable('noUpdateAvailableOnServer') as never);
    // The second call must not disturb the first, which still finishes with its own result.
    await expect(first).resolves.toBe('UP_TO_DATE');
  });
});
