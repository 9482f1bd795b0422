import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import type { OtaUpdateServiceOptions } from './createOtaUpdateService';
import { createOtaSync, type OtaOffer } from './otaSync';
import type { DownloadProgress, OtaUpdateService } from './otaTypes';

/**
 * Over-the-air updates on the phone, over the updates SDK. The address, the runtime version and
 * the code-signing certificate come from the app configuration built into the binary; with a
 * certificate the SDK refuses every update whose signature does not check (the check or the
 * download then fails), so what it offers is signed. Without one nothing counts as verified and
 * nothing is installed.
 */

/** The SDK reports its download as a share; the dialog reads bytes, so a share is out of this. */
const PROGRESS_SCALE = 100;

/** Offers the SDK turned down itself (a policy, or an update that failed before). */
const REFUSED_REASONS: readonly string[] = [
  Updates.UpdateCheckResultNotAvailableReason.UPDATE_REJECTED_BY_SELECTION_POLICY,
  Updates.UpdateCheckResultNotAvailableReason.UPDATE_PREVIOUSLY_FAILED,
  Updates.UpdateCheckResultNotAvailableReason.ROLLBACK_REJECTED_BY_SELECTION_POLICY,
];

/** A label for the return to the bundle the binary shipped with. */
export const EMBEDDED_LABEL = 'embedded';

/**
 * Whether the binary was built with the code-signing certificate. The configuration the app can
 * read leaves the certificate out, so the app configuration says so in `extra`.
 */
function signingConfigured(): boolean {
  return Constants.expoConfig?.extra?.updatesCodeSigning === true;
}

function describe(manifest: Updates.Manifest): string {
  const metadata = 'metadata' in manifest ? manifest.metadata : undefined;
  const message = (metadata as Record<string, unknown> | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

async function check(): Promise<OtaOffer> {
  if (!Updates.isEnabled) return { update: null, refused: false };
  const result = await Updates.checkForUpdateAsync();
  const verified = signingConfigured();
  if (result.isRollBackToEmbedded) {
    return {
      update: {
        label: EMBEDDED_LABEL,
        description: '',
        isMandatory: false,
        packageSize: 0,
        verified,
      },
      refused: false,
    };
  }
  if (!result.isAvailable) {
    return { update: null, refused: REFUSED_REASONS.includes(result.reason) };
  }
  return {
    update: {
      label: String(result.manifest.id ?? ''),
      description: describe(result.manifest),
      isMandatory: false,
      packageSize: 0,
      verified,
    },
    refused: false,
  };
}

/** Downloads the update on offer, passing on the SDK's progress; answers whether one came. */
async function download(onProgress: (progress: DownloadProgress) => void): Promise<boolean> {
  onProgress({ receivedBytes: 0, totalBytes: PROGRESS_SCALE });
  const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
    if (!context.isDownloading) return;
    const share = Math.min(Math.max(context.downloadProgress, 0), 1);
    onProgress({ receivedBytes: Math.round(share * PROGRESS_SCALE), totalBytes: PROGRESS_SCALE });
  });
  try {
    const result = await Updates.fetchUpdateAsync();
    if (!result.isNew && !result.isRollBackToEmbedded) return false;
    onProgress({ receivedBytes: PROGRESS_SCALE, totalBytes: PROGRESS_SCALE });
    return true;
  } finally {
    subscription.remove();
  }
}

export function createPlatformOtaUpdateService(
  _options: OtaUpdateServiceOptions,
): OtaUpdateService {
  return {
    checkForUpdate: async () => (await check()).update,

    sync: createOtaSync({
      check,
      // The SDK runs what it downloaded at the next start on its own: nothing to install.
      download: (_update, onProgress) => download(onProgress),
      restart: () => Updates.reloadAsync(),
    }),
  };
}
