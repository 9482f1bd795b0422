import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import type {
  DownloadProgress,
  OtaPackage,
  SyncStatus,
} from '@/platform/updates/createOtaUpdateService';
import { exitApp } from '@/platform/updates/exitApp';

import { CodePushComponent } from '../CodePushComponent/CodePushComponent';
import { UPDATE_DIALOG_MESSAGE, UPDATE_DIALOG_TITLE } from '../UpdateDialog/UpdateDialog';
import { otaUpdateService } from '../updateServices';

// Replaced for the whole module, so pressing "SAIR" cannot end the test process and the call can
// be counted.
jest.mock('@/platform/updates/exitApp', () => ({ exitApp: jest.fn() }));

const OVERLAY = 'com.tavinor:id/LottieLoader';
const UPDATE: OtaPackage = {
  label: 'v7',
  description: '',
  isMandatory: false,
  packageSize: 1000,
  verified: true,
};

type Report = (progress: DownloadProgress) => void;
/**
 * These three start as no-ops and are rebound on each `sync` call; called earlier, they would do
 * nothing.
 */
let reportProgress: Report = () => {};
let finishSync: (status: SyncStatus) => void = () => {};
let failSync: (error: Error) => void = () => {};

let report: jest.SpyInstance;
let sync: jest.SpyInstance;
beforeEach(() => {
  report = jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => {});
  sync = jest
    .spyOn(otaUpdateService, 'sync')
    .mockImplementation((_options, _onStatus, onProgress) => {
      reportProgress = onProgress ?? (() => {});
      // Left pending on purpose, so the download stays in progress until the test settles it.
      return new Promise((resolve, reject) => {
        finishSync = resolve;
        failSync = reject;
      });
    });
});
afterEach(() => jest.restoreAllMocks());

/**
 * An `Error` stands for a failed check, null for no update, and a package for an offer.
 */
function offering(update: OtaPackage | null | Error) {
  const check = jest.spyOn(otaUpdateService, 'checkForUpdate');
  if (update instanceof Error) check.mockRejectedValue(update);
  else check.mockResolvedValue(update);
  return check;
}

async function startWith(update: OtaPackage | null | Error) {
  const check = offering(update);
  render(<CodePushComponent />);
  await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
  // The check having been called does not mean its answer has been applied. This empty async `act`
  // lets pending promises and state updates run; without it, the tests that expect no dialog could
  // pass just because nothing had been drawn yet.
  await act(async () => {});
}

describe('CodePushComponent', () => {
  it('asks once on mount and shows the dialog for a verified bundle', async () => {
    await startWith(UPDATE);
    expect(screen.getByText(UPDATE_DIALOG_TITLE)).toBeTruthy();
    expect(screen.getByText(UPDATE_DIALOG_MESSAGE)).toBeTruthy();
    expect(screen.getByText('ATUALIZAR')).toBeTruthy();
    expect(screen.getByText('SAIR')).toBeTruthy();
    expect(UPDATE_DIALOG_TITLE).toBe('Hora de atualizar');
  });

  it.each([
    ['nothing is on offer', null],
    ['the check fails', new Error('offline')],
  ])('stays hidden when %s', async (_case, update) => {
    await startWith(update);
    expect(screen.queryByText(UPDATE_DIALOG_TITLE)).toBeNull();
  });

  it('neither offers nor installs a bundle that is not verified, and reports it', async () => {
    await startWith({ ...UPDATE, verified: false });
    expect(screen.queryByText(UPDATE_DIALOG_TITLE)).toBeNull();
    expect(sync).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(expect.any(Error), {
      message: 'Error CodePushComponent',
      label: 'v7',
    });
  });

  it('"ATUALIZAR" closes the dialog and installs at once, with the overlay strictly mid-download', async () => {
    await startWith(UPDATE);
    fireEvent.press(screen.getByText('ATUALIZAR'));
    // The install starts from an effect after the press has been applied, hence the wait.
    await waitFor(() => expect(sync).toHaveBeenCalledTimes(1));
    expect(sync.mock.calls[0][0]).toEqual({ installMode: 'immediate' });
    expect(screen.queryByText(UPDATE_DIALOG_TITLE)).toBeNull();

    // The overlay shows strictly between 0 and 100: 0 of 1000 bytes gives 0 and hides it, 400
    // gives 40 and shows it, 1000 gives 100 and hides it again.
    act(() => reportProgress({ receivedBytes: 0, totalBytes: 1000 }));
    expect(screen.queryByTestId(OVERLAY)).toBeNull();
    act(() => reportProgress({ receivedBytes: 400, totalBytes: 1000 }));
    expect(screen.getByTestId(OVERLAY)).toBeTruthy();
    act(() => reportProgress({ receivedBytes: 1000, totalBytes: 1000 }));
    expect(screen.queryByTestId(OVERLAY)).toBeNull();
  });

  it.each([
    ['fails part-way', () => failSync(new Error('connection lost'))],
    ['ends without installing', () => finishSync('UPDATE_IGNORED')],
  ])('takes the overlay away when the install %s', async (_case, end) => {
    await startWith(UPDATE);
    fireEvent.press(screen.getByText('ATUALIZAR'));
    await waitFor(() => expect(sync).toHaveBeenCalled());
    // Half the bytes give 50, so the overlay is up; either ending must then set the progress back
    // to 0.
    act(() => reportProgress({ receivedBytes: 500, totalBytes: 1000 }));
    expect(screen.getByTestId(OVERLAY)).toBeTruthy();

    await act(async () => end());
    expect(screen.queryByTestId(OVERLAY)).toBeNull();
  });

  // Relies on the test runner's default platform counting as Android, where `closeApp` uses
  // `BackHandler`.
  it('"SAIR" closes the app without installing anything', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await startWith(UPDATE);
    fireEvent.press(screen.getByText('SAIR'));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
    expect(sync).not.toHaveBeenCalled();
  });

  it('"SAIR" closes the app through the platform layer off Android', async () => {
    // `restoreAllMocks` in `afterEach` also puts this property back, so later tests see the
    // default platform.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await startWith(UPDATE);
    fireEvent.press(screen.getByText('SAIR'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(exit).not.toHaveBeenCalled();
    expect(sync).not.toHaveBeenCalled();
  });
});
