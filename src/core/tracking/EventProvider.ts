import { settings } from '@/core/settings';
import { analyticsClient } from '@/platform/analytics/analyticsClient';
import { attributionClient } from '@/platform/attribution/attributionClient';
import { isAndroid, isIOS } from '@/platform/device';
import { emailSha256 } from '@/platform/digest';
import { pushClient, type PushTags } from '@/platform/pushTags/pushClient';
import { sessionReplayClient } from '@/platform/sessionReplay/sessionReplayClient';

import { attributionStartOptions } from './attributionStart';
import { crmTrackEvent, type DitoTrackEvent } from './crmSeam';
import {
  attributionEventName,
  attributionParamName,
  CUSTOMER_EMAIL_ATTRIBUTION_PARAM,
  CUSTOMER_EMAIL_PARAM,
  isOnlyGaEvent,
} from './eventMaps';
import { env } from './env';
import { ExceptionProvider } from './ExceptionProvider';
import { redactPersonalNumbers } from './redact';

export type EventParams = Record<string, unknown>;

const report = (error: unknown) => ExceptionProvider.captureException(error);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function dropCustomerEmail(params: Record<string, unknown>): EventParams {
  const {
    [CUSTOMER_EMAIL_PARAM]: _email,
    [CUSTOMER_EMAIL_ATTRIBUTION_PARAM]: _attributionEmail,
    ...rest
  } = params;
  return rest;
}

/** The parameters as a failure report may carry them: without the customer's e-mail. */
function withoutCustomerEmail(params: unknown): unknown {
  return isRecord(params) ? dropCustomerEmail(params) : params;
}

/** Something, "@", and a domain with a dot: what a customer's e-mail looks like. */
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The parameters as analytics and attribution may get them: the customer's e-mail in its SHA-256
 * digest (of the trimmed, lower-case address), or left out when it is no address or the device
 * cannot digest it. Never rejects.
 */
async function withCustomerEmailDigest(params: Record<string, unknown>): Promise<EventParams> {
  const email = params[CUSTOMER_EMAIL_PARAM];
  const address = typeof email === 'string' ? email.trim() : '';
  if (EMAIL_SHAPE.test(address)) {
    try {
      return { ...params, [CUSTOMER_EMAIL_PARAM]: await emailSha256(address) };
    } catch (error) {
      report(error);
    }
  }
  return dropCustomerEmail(params);
}

/** Runs one start step; a step that fails at once must not keep the later ones from starting. */
function startStep(step: () => void): void {
  try {
    step();
  } catch (error) {
    report(error);
  }
}

/**
 * The one facade through which the app starts and feeds its measurement services: analytics,
 * attribution, the push service, session replay and the CRM's track events. Every operation keeps
 * its failures away from the caller: they are reported and dropped, never retried or queued.
 */
export class EventProvider {
  static readonly analytics = analyticsClient;
  static readonly appsFlyer = attributionClient;
  static readonly OneSignal = pushClient;

  static initializePushNotification(): void {
    EventProvider.OneSignal.setAppId(env.ONE_SIGINAL_APP_KEY_IOS);
    EventProvider.OneSignal.setNotificationWillShowInForegroundHandler((notification) => {
      // Shown as the service shows it; nothing more to do while the app is open.
      void notification;
    });
  }

  /** Lets attribution reports name the push service's user of this device. */
  static async putCustomData(): Promise<void> {
    try {
      const { userId } = await EventProvider.OneSignal.getDeviceState();
      if (userId) EventProvider.appsFlyer.setAdditionalData({ onesignalCustomerId: userId });
    } catch (error) {
      report(error);
    }
  }

  /** The device's push token: the APNs token on iOS, the push registration token elsewhere. */
  static getOSDeviceToken(): Promise<string> {
    return isIOS()
      ? EventProvider.OneSignal.getAPNSToken()
      : EventProvider.OneSignal.getDeviceToken();
  }

  static async uninstallMeasurement(): Promise<void> {
    const token = await EventProvider.getOSDeviceToken();
    if (!token) return;
    try {
      await EventProvider.appsFlyer.updateServerUninstallToken(token);
    } catch {
      ExceptionProvider.captureException(new Error('Error AppsFlyer Uninstall Token'), {
        success: false,
        token,
      });
    }
  }

  /** Session replay runs on Android only, and only when the build names a project. */
  static initializeClarity(): void {
    const projectId = settings.CLARITY_PROJECT_ID;
    if (!projectId || !isAndroid()) return;
    sessionReplayClient.initialize(projectId);
  }

  /** Starts every service once per run; no step waits for another. */
  static initializeModules(): void {
    startStep(() => EventProvider.initializeClarity());
    startStep(() => EventProvider.initializePushNotification());
    startStep(() => void EventProvider.putCustomData());
    startStep(() => {
      EventProvider.appsFlyer.initSdk(attributionStartOptions()).catch(report);
    });
    startStep(() => {
      EventProvider.analytics.logAppOpen().catch(report);
    });
    startStep(() => {
      EventProvider.uninstallMeasurement().catch(report);
    });
  }

  /**
   * The parameters under their attribution names, values unchanged. Names the attribution service
   * has no name for keep their own; two names that map to one key leave the later one.
   */
  static parseValues(params: EventParams): EventParams {
    if (!isRecord(params)) throw new TypeError('Event parameters must be a record');
    const parsed: EventParams = {};
    for (const [key, value] of Object.entries(params)) {
      parsed[attributionParamName(key) ?? key] = value;
    }
    return parsed;
  }

  /**
   * Sends an event to analytics and, unless it is for analytics alone or has no attribution
   * name, to attribution under the mapped name and parameters. The customer's e-mail goes to
   * neither as typed: an event that carries it waits for its digest.
   */
  static logEvent(name: string, params: EventParams): void {
    if (isRecord(params) && Object.hasOwn(params, CUSTOMER_EMAIL_PARAM)) {
      void withCustomerEmailDigest(params).then((safe) => EventProvider.sendEvent(name, safe));
      return;
    }
    EventProvider.sendEvent(name, params);
  }

  private static sendEvent(name: string, unsafeParams: EventParams): void {
    const params = isRecord(unsafeParams) ? redactPersonalNumbers(unsafeParams) : unsafeParams;
    const reportLogEvent = (err: unknown) =>
      ExceptionProvider.captureException(new Error('Error Log Event'), {
        args: [name, withoutCustomerEmail(params)],
        err,
      });
    try {
      EventProvider.analytics.logEvent(name, params).catch(reportLogEvent);
      if (isOnlyGaEvent(name)) return;
      const afEventName = attributionEventName(name);
      // Screens also log events the attribution service has no name for; those stay in analytics.
      if (afEventName === undefined) return;
      const afEventsValues = EventProvider.parseValues(params);
      EventProvider.appsFlyer.logEvent(afEventName, afEventsValues).catch((error: unknown) =>
        ExceptionProvider.captureException(new Error('Error AppsFlyer Log Event'), {
          eventName: name,
          eventValues: withoutCustomerEmail(params),
          afEventName,
          afEventsValues: withoutCustomerEmail(afEventsValues),
          error,
        }),
      );
    } catch (err) {
      reportLogEvent(err);
    }
  }

  /** The analytics purchase event; the purchase report sends its attribution event itself. */
  static logPurchase(params: EventParams): void {
    try {
      EventProvider.analytics.logPurchase({ ...params }).catch(report);
    } catch (error) {
      report(error);
    }
  }

  /** `label` only names the call site for the reader; it is not sent. */
  static sendPushTags(_label: string, tags: PushTags): void {
    try {
      EventProvider.OneSignal.sendTags(tags).catch(report);
    } catch (error) {
      report(error);
    }
  }

  /** Hands a CRM event to the CRM client without waiting; `label` is not sent. */
  static sendTrackEvent(_label: string, event: DitoTrackEvent): void {
    try {
      crmTrackEvent(event.id, { action: event.action, data: event.data }).catch(report);
    } catch (error) {
      report(error);
    }
  }

  /** Names the signed-in customer to session replay and to the push service. */
  static setPushExternalUserId(id: string): void {
    try {
      sessionReplayClient.setCustomUserId(id);
      EventProvider.OneSignal.setExternalUserId(id).catch(report);
    } catch (error) {
      report(error);
    }
  }

  static getPushTags(callback: (tags: PushTags) => void): void {
    try {
      EventProvider.OneSignal.getTags(callback);
    } catch (error) {
      report(error);
    }
  }

  /** At sign-out; session replay keeps its custom user id. */
  static removePushExternalUserId(): void {
    try {
      EventProvider.OneSignal.removeExternalUserId().catch(report);
    } catch (error) {
      report(error);
    }
  }
}
