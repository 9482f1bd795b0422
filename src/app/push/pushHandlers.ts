import { pushClicked } from '@/data/crm/ditoClient';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { getAsyncStorageItem, setAsyncStorageItem } from '@/data/storage/appStorage';
import { isIOS } from '@/platform/device';
import { EventType, localNotifications } from '@/platform/push/localNotifications';
import { pushMessaging } from '@/platform/push/pushMessaging';
import type { NotificationEvent, RemoteMessage } from '@/platform/push/types';

import { ditoPayloadText, messageLines, parseDitoPayload } from './ditoPushPayload';
import { openPushLink } from './openPushLink';
import { DITO_NOTIFICATION_ID_KEY, DITO_NOTIFICATION_REF_KEY } from './pushKeys';
import { ensureNotificationChannel, showDitoNotification } from './showDitoNotification';

// The key-value storage module's operations, as `useAppStorage` gives them to screens.
const storage = { getItem: getAsyncStorageItem, setItem: setAsyncStorageItem };

const report = (error: unknown, operation: string) =>
  ExceptionProvider.captureException(error, { operation });

async function askPermissionOnIos(): Promise<void> {
  if (isIOS()) await pushMessaging.requestPermission();
}

async function handleForegroundMessage(message: RemoteMessage): Promise<void> {
  try {
    await ensureNotificationChannel();
  } catch (error) {
    report(error, 'pushChannel');
  }
  const text = ditoPayloadText(message);
  if (text === undefined) return;
  try {
    const payload = parseDitoPayload(text);
    await storage.setItem(DITO_NOTIFICATION_ID_KEY, payload.notification);
    await storage.setItem(DITO_NOTIFICATION_REF_KEY, payload.reference);
    const lines = messageLines(payload.details.message);
    const own = message.notification;
    await showDitoNotification({
      title: own ? (own.title ?? '') : lines.title,
      body: own ? (own.body ?? '') : lines.body,
      link: payload.details.link,
    });
  } catch (error) {
    report(error, 'OnForegroundEventPush');
  }
}

async function handleBackgroundMessage(message: RemoteMessage): Promise<void> {
  try {
    await ensureNotificationChannel();
  } catch {
    // Showing will fail and report below if the channel is really missing.
  }
  const text = ditoPayloadText(message);
  // A message with a notification part of its own is shown by the system already.
  if (text === undefined || message.notification) return;
  let payload;
  try {
    payload = parseDitoPayload(text);
  } catch {
    // A headless start has nobody to tell; the message is dropped.
    return;
  }
  if (!(await storage.setItem(DITO_NOTIFICATION_ID_KEY, payload.notification))) return;
  if (!(await storage.setItem(DITO_NOTIFICATION_REF_KEY, payload.reference))) return;
  try {
    await showDitoNotification({
      ...messageLines(payload.details.message),
      link: payload.details.link,
    });
  } catch (error) {
    report(error, 'onBackgroundEventPush');
  }
}

/** Opens a pressed notification's link, then tells the CRM which message was opened. */
export async function handleNotificationEvent({ type, detail }: NotificationEvent): Promise<void> {
  if (type !== EventType.PRESS) return;
  const link = detail.notification?.data?.hasLink;
  if (!link) return;
  try {
    if (!(await openPushLink(link))) {
      report(new Error('Push link not followed'), 'openPushLink');
    }
  } catch (error) {
    report(error, 'openPushLink');
  }
  const id = await storage.getItem<unknown>(DITO_NOTIFICATION_ID_KEY);
  const reference = await storage.getItem<unknown>(DITO_NOTIFICATION_REF_KEY);
  if (typeof id !== 'string' || typeof reference !== 'string' || !id || !reference) return;
  await pushClicked(id, reference);
}

// A second start (a remounted start-up screen) must not show every message twice.
let foregroundInstalled = false;
let backgroundInstalled = false;

/** Handles CRM messages and notification presses while the app is in the foreground. */
export async function OnForegroundEventPush(): Promise<void> {
  if (foregroundInstalled) return;
  foregroundInstalled = true;
  try {
    await askPermissionOnIos();
  } catch (error) {
    report(error, 'pushPermission');
  }
  pushMessaging.onMessage(handleForegroundMessage);
  localNotifications.onForegroundEvent(handleNotificationEvent);
}

/** Handles CRM messages and presses while the app is in the background or closed. */
export async function onBackgroundEventPush(): Promise<void> {
  if (backgroundInstalled) return;
  backgroundInstalled = true;
  try {
    await askPermissionOnIos();
  } catch (error) {
    report(error, 'pushPermission');
  }
  pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
  localNotifications.onBackgroundEvent(handleNotificationEvent);
}

/** For tests: lets the set-ups install their handlers again. */
export function resetPushHandlersForTests(): void {
  foregroundInstalled = false;
  backgroundInstalled = false;
}
