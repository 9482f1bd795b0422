import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { operatingSystemName } from '@/core/tracking/platformType';
import { getAsyncStorageItem } from '@/data/storage/appStorage';
import { rawStorage } from '@/data/storage/rawStorage';
import { isIOS } from '@/platform/device';

import {
  getDitoUser,
  registerDitoUser,
  sendMobileToken,
  trackEvent,
  updateDitoUser,
} from './ditoClient';
import { DITO_ANONYMOUS_ID_KEY, DITO_USER_REF_KEY } from './keys';
import { md5Hex } from './md5';
import type { DitoDeviceProfile, DitoEventBody, DitoTokenPlatform, DitoUserData } from './types';

const report = (error: unknown, operation: string) =>
  ExceptionProvider.captureException(error, { operation });

/** The platform name the CRM's records carry in `dispositivo`. */
export function ditoDevice(): string {
  return operatingSystemName();
}

/** The label of the device's push token: iOS tokens must not be filed as Android ones. */
export function ditoTokenPlatform(): DitoTokenPlatform {
  return isIOS() ? 'iOS' : 'Android';
}

/** The CRM names anonymous users by an MD5 digest (whatever the name says). */
export function convertSha1(text: string): string {
  return md5Hex(text);
}

/**
 * Sends a CRM event and tells whether the CRM took it: an empty id sends nothing, and a failure
 * is reported, each giving false.
 */
export async function deliverDitoTrackEvent(id: string, event: DitoEventBody): Promise<boolean> {
  if (!id) return false;
  try {
    await trackEvent({ id, event });
    return true;
  } catch (error) {
    report(error, 'sendDitoTrackEvent');
    return false;
  }
}

export async function sendDitoTrackEvent(id: string, event: DitoEventBody): Promise<void> {
  await deliverDitoTrackEvent(id, event);
}

export async function createMobileToken(request: {
  id: string;
  token: string;
  platform: DitoTokenPlatform;
}): Promise<void> {
  try {
    await sendMobileToken(request);
  } catch (error) {
    report(error, 'createMobileToken');
  }
}

export async function sendUpdateUserDataToDito({
  id,
  user,
}: {
  id: string;
  user: DitoUserData | DitoDeviceProfile;
}): Promise<void> {
  try {
    await updateDitoUser({ id, payload: user });
  } catch (error) {
    report(error, 'sendUpdateUserDataToDito');
  }
}

/**
 * Updates a user the CRM already has, else registers it. The id registered is then kept as the
 * device's anonymous id, a customer's CPF included, so later events find a registered user.
 */
export async function sendUserDataToDito({
  id,
  user,
}: {
  id: string;
  user: DitoUserData;
}): Promise<void> {
  try {
    const existing = await getDitoUser({ id });
    if (existing && existing.data !== undefined && existing.data !== null) {
      await sendUpdateUserDataToDito({ id, user });
      return;
    }
    await registerDitoUser({ id, payload: user });
    await rawStorage.setItem(DITO_ANONYMOUS_ID_KEY, id);
  } catch (error) {
    report(error, 'sendUserDataToDito');
  }
}

export async function readAnonymousId(): Promise<string | null> {
  return rawStorage.getItem(DITO_ANONYMOUS_ID_KEY);
}

/**
 * The CRM id for an event: the known customer's id when an e-mail is given, else the device's
 * anonymous id; nothing when neither is stored or storage cannot be read.
 */
export async function getDitoUserID(email?: string | null): Promise<string | undefined> {
  try {
    if (email) {
      const ref = await getAsyncStorageItem<unknown>(DITO_USER_REF_KEY);
      return typeof ref === 'string' ? ref : undefined;
    }
    return (await readAnonymousId()) ?? undefined;
  } catch (error) {
    report(error, 'getDitoUserID');
    return undefined;
  }
}
