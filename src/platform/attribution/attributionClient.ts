import { settings } from '@/core/settings';
import { sendToCollector } from '@/platform/collector/sendToCollector';
import { emailSha256 } from '@/platform/digest';

import { createAttributionRecord, startEntry } from './attributionRecord';
import type {
  AttributionDeepLink,
  AttributionDeepLinkListener,
  AttributionRecord,
  AttributionStartOptions,
  AttributionValues,
} from './types';

export type * from './types';

/**
 * Install attribution as the app sees it. The bundled implementation posts what it is given to
 * the attribution collector and keeps a bounded in-memory record of it. Events and the uninstall
 * token reject when the collector did not take them, the start only without a key or an id; the
 * other operations never fail. Deep links reach the listeners through `receiveDeepLink`, which a
 * native bridge or a test calls.
 */

const record = createAttributionRecord();

const endpoint = () => (settings.COLLECTOR_URL ? `${settings.COLLECTOR_URL}/attribution` : '');

/** Posts one record; resolves whether it was taken. A build without a collector takes all. */
async function post(entry: AttributionRecord): Promise<boolean> {
  record.remember(entry);
  const url = endpoint();
  if (!url) return true;
  return sendToCollector(url, entry);
}

async function postOrFail(entry: AttributionRecord, failure: string): Promise<void> {
  if (!(await post(entry))) throw new Error(failure);
}

export const attributionClient = {
  /**
   * Starts the service; only a missing key or id fails it, as the start is local. The developer
   * key signs the service's requests and is never posted.
   */
  async initSdk(options: AttributionStartOptions): Promise<string> {
    void post(startEntry(options));
    return 'Success';
  },

  async logEvent(eventName: string, eventValues: AttributionValues): Promise<string> {
    await postOrFail(
      record.eventEntry(eventName, eventValues),
      'The attribution service did not take the event',
    );
    return 'Success';
  },

  /** Data sent along with every later event. */
  setAdditionalData(data: AttributionValues): void {
    record.addData(data);
    void post({ type: 'additionalData', additionalData: record.data() }).catch(() => {});
  },

  /**
   * Identifies the customer by e-mail; only SHA-256 digests leave the device, made as the events'
   * e-mail parameter is, so both name the customer alike.
   */
  async setUserEmails(emails: readonly string[]): Promise<void> {
    try {
      const emailsSha256 = await Promise.all(emails.map(emailSha256));
      await post({ type: 'userEmails', emailsSha256 });
    } catch {
      // An identity the service never gets only weakens its matching.
    }
  },

  /** Hands the device's push token over for the measurement of uninstalls. */
  async updateServerUninstallToken(token: string): Promise<void> {
    await postOrFail({ type: 'uninstallToken', token }, 'The uninstall token was not taken');
  },

  /** Listens to the deep links the service resolves; the result removes the listener. */
  onDeepLink(listener: AttributionDeepLinkListener): () => void {
    return record.addDeepLinkListener(listener);
  },

  /** Hands a resolved deep link to every listener; a failing listener does not stop the others. */
  receiveDeepLink(deepLink: AttributionDeepLink): void {
    record.receiveDeepLink(deepLink);
  },

  recentRecords(): readonly AttributionRecord[] {
    return record.records();
  },

  /** Forgets the record and the additional data; listeners stay. */
  clear(): void {
    record.clear();
  },
};

export type AttributionClient = typeof attributionClient;
