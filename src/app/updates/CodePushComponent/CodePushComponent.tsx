import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { isAndroid } from '@/platform/device';
import type { DownloadProgress, SyncStatus } from '@/platform/updates/createOtaUpdateService';
import { exitApp } from '@/platform/updates/exitApp';

import { UpdateProgressOverlay } from '../UpdateProgressOverlay/UpdateProgressOverlay';
import { otaUpdateService } from '../updateServices';

// The dialog (and the buttons and icons it draws) loads only once an update is offered, which
// keeps it off the start bundle.
const UpdateDialog = lazy(() =>
  import('../UpdateDialog/UpdateDialog').then((module) => ({ default: module.UpdateDialog })),
);

function closeApp(): void {
  if (isAndroid()) BackHandler.exitApp();
  else exitApp();
}

/**
 * Asks the over-the-air service once per start whether a newer script bundle exists and offers
 * it. Only a bundle the service reports as verified (signed) is offered or installed.
 */
export function CodePushComponent() {
  const [progress, setProgress] = useState(0);
  const [showModal, setShowModal] = useState(false);
  // Kept for whoever debugs an install; nothing is drawn from it.
  const [, setStatus] = useState<SyncStatus | null>(null);
  const [immediateUpdate, setImmediateUpdate] = useState(false);
  const immediateUpdateRef = useRef(false);

  // Resolves to whether the dialog is to be shown: only for a bundle the service verified.
  const syncImmediate = useCallback(
    () =>
      otaUpdateService.checkForUpdate().then(
        (update) => {
          if (update && !update.verified) {
            ExceptionProvider.captureException(new Error('An unsigned update was offered'), {
              message: 'Error CodePushComponent',
              label: update.label,
            });
          }
          return update?.verified === true;
        },
        (error: unknown) => {
          ExceptionProvider.captureException(error, { message: 'Error CodePushComponent' });
          return false;
        },
      ),
    [],
  );

  const codePushStatusDidChange = useCallback((status: SyncStatus) => setStatus(status), []);

  const codePushDownloadDidProgress = useCallback(
    ({ receivedBytes, totalBytes }: DownloadProgress) => {
      if (!immediateUpdateRef.current || totalBytes <= 0) return;
      setProgress((receivedBytes / totalBytes) * 100);
    },
    [],
  );

  const _immediateUpdate = useCallback(() => {
    immediateUpdateRef.current = true;
    setImmediateUpdate(true);
    setShowModal(false);
  }, []);

  useEffect(() => {
    void syncImmediate().then(setShowModal);
  }, [syncImmediate]);

  // Starts once the choice is applied, so the dialog has closed before the download begins.
  useEffect(() => {
    if (!immediateUpdate) return;
    otaUpdateService
      .sync({ installMode: 'immediate' }, codePushStatusDidChange, codePushDownloadDidProgress)
      .then(
        (status) => {
          // Only an install ends in a restart; otherwise the overlay must not stay over the app.
          if (status !== 'UPDATE_INSTALLED') setProgress(0);
        },
        (error: unknown) => {
          ExceptionProvider.captureException(error, { message: 'Error CodePushComponent' });
          setProgress(0);
        },
      );
  }, [immediateUpdate, codePushStatusDidChange, codePushDownloadDidProgress]);

  return (
    <>
      {showModal && (
        <Suspense fallback={null}>
          <UpdateDialog visible onUpdate={_immediateUpdate} onExit={closeApp} />
        </Suspense>
      )}
      <UpdateProgressOverlay progress={progress} />
    </>
  );
}
