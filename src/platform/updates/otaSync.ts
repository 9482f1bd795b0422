import type { DownloadProgress, OtaPackage, OtaUpdateService, SyncStatus } from './otaTypes';

/** What the service offers now; `refused` when the service itself turned an offer down. */
export interface OtaOffer {
  update: OtaPackage | null;
  refused: boolean;
}

/** The steps one implementation of the over-the-air service takes; `sync` runs them in order. */
export interface OtaSyncSteps {
  check(): Promise<OtaOffer>;
  /** Downloads the bundle on offer; answers false when nothing new came after all. */
  download(update: OtaPackage, onProgress: (progress: DownloadProgress) => void): Promise<boolean>;
  /** Makes the downloaded bundle the one the next start runs, where the download did not. */
  install?(update: OtaPackage): Promise<void>;
  restart(): Promise<void> | void;
}

/**
 * The `sync` of the service: one at a time, every status reported as it is reached, and a
 * bundle that is not verified never installed.
 */
export function createOtaSync(steps: OtaSyncSteps): OtaUpdateService['sync'] {
  let syncing = false;

  return async (syncOptions, onStatus = () => {}, onProgress = () => {}) => {
    if (syncing) {
      onStatus('SYNC_IN_PROGRESS');
      return 'SYNC_IN_PROGRESS';
    }
    syncing = true;
    const finish = (status: SyncStatus): SyncStatus => {
      onStatus(status);
      return status;
    };
    try {
      onStatus('CHECKING_FOR_UPDATE');
      // Checked again here: what is installed is what is on offer now, not what was shown.
      const { update, refused } = await steps.check();
      if (refused) return finish('UPDATE_IGNORED');
      if (!update) return finish('UP_TO_DATE');
      if (!update.verified) return finish('UPDATE_IGNORED');
      onStatus('DOWNLOADING_PACKAGE');
      if (!(await steps.download(update, onProgress))) return finish('UP_TO_DATE');
      onStatus('INSTALLING_UPDATE');
      if (steps.install) await steps.install(update);
      finish('UPDATE_INSTALLED');
      if (syncOptions.installMode === 'immediate') await steps.restart();
      return 'UPDATE_INSTALLED';
    } catch (error) {
      onStatus('UNKNOWN_ERROR');
      throw error;
    } finally {
      syncing = false;
    }
  };
}
