import AsyncStorage from '@react-native-async-storage/async-storage';

import { createOtaSync } from './otaSync';
import type { DownloadProgress, OtaPackage, OtaUpdateService } from './otaTypes';
import { restartApp } from './restartApp';
import { defaultFetch, getJson, isRecord, serviceUrl, type FetchFunction } from './serviceRequest';

export type * from './otaTypes';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface OtaUpdateServiceOptions {
  /** The configuration service's address; its "ota-update" paths offer and serve bundles. */
  baseUrl: string;
  fetch?: FetchFunction;
  /** Remembers which bundle this install runs, so an installed bundle is not offered again. */
  storage?: KeyValueStore;
  restart?: () => void;
}

export const INSTALLED_LABEL_KEY = '@Updates:installedLabel';

/** The offer as served; anything else is refused rather than half-read. */
function packageOf(answer: unknown): OtaPackage | null {
  if (!isRecord(answer)) throw new TypeError('The update service answered no record');
  const offer = answer.update;
  if (offer === null || offer === undefined) return null;
  if (!isRecord(offer) || typeof offer.label !== 'string' || offer.label === '') {
    throw new TypeError('The update service offered a bundle without a label');
  }
  return {
    label: offer.label,
    description: typeof offer.description === 'string' ? offer.description : '',
    isMandatory: offer.mandatory === true,
    packageSize: typeof offer.packageSize === 'number' ? offer.packageSize : 0,
    // Only an explicit true counts: a missing or odd flag is an unsigned bundle.
    verified: offer.verified === true,
  };
}

/**
 * The over-the-air update service of this build: the configuration service offers a bundle,
 * the app downloads it, records it as installed and restarts. On the phone the service itself
 * checks each bundle's signature; here the offer says whether that check passed.
 */
export function createOtaUpdateService(options: OtaUpdateServiceOptions): OtaUpdateService {
  const fetchFunction = options.fetch ?? defaultFetch;
  const storage = options.storage ?? AsyncStorage;
  const restart = options.restart ?? restartApp;

  async function installedLabel(): Promise<string | undefined> {
    try {
      return (await storage.getItem(INSTALLED_LABEL_KEY)) ?? undefined;
    } catch {
      return undefined;
    }
  }

  async function checkForUpdate(): Promise<OtaPackage | null> {
    if (!options.baseUrl) return null;
    const url = serviceUrl(options.baseUrl, 'ota-update', { label: await installedLabel() });
    return packageOf(await getJson(fetchFunction, url));
  }

  async function download(
    update: OtaPackage,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<void> {
    const totalBytes = update.packageSize;
    onProgress({ receivedBytes: 0, totalBytes });
    const answer = await getJson(
      fetchFunction,
      serviceUrl(options.baseUrl, 'ota-update/package', { label: update.label }),
    );
    if (!isRecord(answer) || answer.label !== update.label || typeof answer.bundle !== 'string') {
      throw new TypeError('The downloaded bundle is not the one on offer');
    }
    onProgress({ receivedBytes: answer.bundle.length, totalBytes: answer.bundle.length });
  }

  return {
    checkForUpdate,

    sync: createOtaSync({
      check: async () => ({ update: await checkForUpdate(), refused: false }),
      download: async (update, onProgress) => {
        await download(update, onProgress);
        return true;
      },
      install: (update) => storage.setItem(INSTALLED_LABEL_KEY, update.label),
      restart,
    }),
  };
}
