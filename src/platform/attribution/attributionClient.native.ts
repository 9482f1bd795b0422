import appsFlyer from 'react-native-appsflyer';

import { emailSha256 } from '@/platform/digest';

import { createAttributionRecord, startEntry } from './attributionRecord';
import type {
  AttributionDeepLink,
  AttributionDeepLinkListener,
  AttributionDeepLinkStatus,
  AttributionRecord,
  AttributionStartOptions,
  AttributionValues,
} from './types';

export type * from './types';

/**
 * Install attribution on the phone, over the service's own SDK, with the API of the bundled
 * module: events and the uninstall token reject when the SDK refuses them, the start without a
 * key or an id (or when the SDK refuses it), the other operations never fail. The in-memory
 * record for the tester area stays, and the deep links the SDK resolves (deferred ones, on the
 * first start after the install, included) reach the listeners as the bundled module hands them.
 */

const EMAILS_AS_GIVEN = 0;
const record = createAttributionRecord();
let start: Promise<string> | undefined;

const STATUSES: readonly AttributionDeepLinkStatus[] = ['FOUND', 'NOT_FOUND', 'ERROR'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The SDK's report as the listeners take it. The SDK hands a failed resolution, or a report it
 * could not read (then an exception object of its own), to the same callback: both are errors.
 */
function toDeepLink(report: unknown): AttributionDeepLink {
  if (!isRecord(report) || report.status !== 'success') return { status: 'ERROR', data: null };
  const status = String(report.deepLinkStatus).toUpperCase() as AttributionDeepLinkStatus;
  return {
    status: STATUSES.includes(status) ? status : 'ERROR',
    data: isRecord(report.data) ? report.data : null,
  };
}

/** The SDK's listener is put in place before it starts, as it must be to hear a first link. */
let listeningToSdk = false;
function listenToSdk(): void {
  if (listeningToSdk) return;
  try {
    appsFlyer.onDeepLink((report) => attributionClient.receiveDeepLink(toDeepLink(report)));
    listeningToSdk = true;
  } catch {
    // Without the SDK no link arrives; the app's own links still do.
  }
}

export const attributionClient = {
  /**
   * Starts the SDK once per run; a later start answers as the first did. Only a missing key or
   * id fails it at once. The developer key goes to the SDK only, never into the record.
   */
  async initSdk(options: AttributionStartOptions): Promise<string> {
    const entry = startEntry(options);
    if (!start) {
      listenToSdk();
      record.remember(entry);
      start = appsFlyer.initSdk({ ...options }).catch((error: unknown) => {
        // A later start may try again.
        start = undefined;
        throw error instanceof Error ? error : new Error(String(error));
      });
    }
    return start;
  },

  async logEvent(eventName: string, eventValues: AttributionValues): Promise<string> {
    record.remember(record.eventEntry(eventName, eventValues));
    try {
      await appsFlyer.logEvent(eventName, eventValues);
    } catch {
      throw new Error('The attribution service did not take the event');
    }
    return 'Success';
  },

  /** Data sent along with every later event. */
  setAdditionalData(data: AttributionValues): void {
    record.addData(data);
    record.remember({ type: 'additionalData', additionalData: record.data() });
    try {
      appsFlyer.setAdditionalData(record.data(), () => undefined);
    } catch {
      // Only the matching of later reports is weaker without it.
    }
  },

  /**
   * Identifies the customer by e-mail. The digests are made here, as the events' e-mail
   * parameter is, and handed over as they are (the SDK's own digest would skip the trimming
   * and lower-casing, so both would no longer name the customer alike).
   */
  async setUserEmails(emails: readonly string[]): Promise<void> {
    try {
      const emailsSha256 = await Promise.all(emails.map(emailSha256));
      record.remember({ type: 'userEmails', emailsSha256 });
      appsFlyer.setUserEmails(
        { emails: emailsSha256, emailsCryptType: EMAILS_AS_GIVEN },
        () => undefined,
        () => undefined,
      );
    } catch {
      // An identity the service never gets only weakens its matching.
    }
  },

  /** Hands the device's push token over for the measurement of uninstalls. */
  async updateServerUninstallToken(token: string): Promise<void> {
    record.remember({ type: 'uninstallToken', token });
    try {
      // The SDK answers only success; a refusal is a failing call.
      appsFlyer.updateServerUninstallToken(token, () => undefined);
    } catch {
      throw new Error('The uninstall token was not taken');
    }
  },

  /** Listens to the deep links the service resolves; the result removes the listener. */
  onDeepLink(listener: AttributionDeepLinkListener): () => void {
    listenToSdk();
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
