/*
 * Introduces the device's shopper to the CRM at start-up, through one handler for an anonymous
 * shopper and one for a signed-in customer. Both register or update the user, then send the push
 * token, then announce the visit to the home screen. They share the stored anonymous id, which the
 * service writes after a successful signup. Failures of single CRM calls are reported in the
 * service and do not stop the later steps; what else throws is reported here, so neither handler
 * rejects.
 */
import { useCallback } from 'react';

import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { useAuthStore } from '@/data/session/authStore';
import { useAppStorage } from '@/data/storage/appStorage';
import { isIOS } from '@/platform/device';
import { pushMessaging } from '@/platform/push/pushMessaging';
import { randomUUID } from '@/platform/randomUUID';
import { settings } from '@/core/settings';

import {
  convertSha1,
  createMobileToken,
  ditoDevice,
  ditoTokenPlatform,
  readAnonymousId,
  sendUpdateUserDataToDito,
  sendUserDataToDito,
} from './ditoService';
import { DITO_USER_REF_KEY } from './keys';

const PROFILE_FIELDS = ['profile'] as const;

/**
 * Returns nothing to await, so a handler resolves without knowing whether the event arrived.
 */
function sendAccessedHome(id: string): void {
  EventProvider.sendTrackEvent('acessou-home', {
    id,
    action: 'acessou-home',
    data: { origem: 'app', dispositivo: ditoDevice() },
  });
}

/** A fresh anonymous CRM id: the digest of a made-up address on the store's domain. */
function newAnonymousId(): { email: string; id: string } {
  const email = `${randomUUID()}@${settings.STORE_DOMAIN}`;
  return { email, id: convertSha1(email) };
}

/** Registers the device's shopper with the CRM, anonymous or signed in, for the start-up screen. */
export function useInitialDito() {
  const { profile } = useAuthStore(PROFILE_FIELDS);
  const { setItem } = useAppStorage();

  const handleDitoRegisterAnony = useCallback(
    async ({ deviceToken }: { deviceToken: string }): Promise<void> => {
      try {
        const stored = await readAnonymousId();
        let id = stored ?? '';
        // An empty stored id counts as none. A stored one skips both registration and token, and
        // only the event goes out.
        if (!stored) {
          const made = newAnonymousId();
          id = made.id;
          await sendUserDataToDito({
            id,
            user: { email: made.email, data: { dispositivo: ditoDevice() } },
          });
          await createMobileToken({ id, token: deviceToken, platform: ditoTokenPlatform() });
        }
        sendAccessedHome(id);
      } catch (error) {
        ExceptionProvider.captureException(error, { operation: 'handleDitoRegisterAnony' });
      }
    },
    [],
  );

  const handleDitoRegister = useCallback(async (): Promise<void> => {
    if (!profile) return;
    try {
      // On iOS the device must be registered for remote messages before it can get a token.
      if (isIOS() && !pushMessaging.isDeviceRegisteredForRemoteMessages) {
        await pushMessaging.registerDeviceForRemoteMessages();
      }
      const token = await pushMessaging.getToken();
      const dispositivo = ditoDevice();
      const platform = ditoTokenPlatform();
      const document = profile.document ?? '';
      const common = {
        email: profile.email,
        gender: profile.gender ?? '',
        birthday: profile.birthDate,
        cpf: document,
        data: { dispositivo },
      };

      // Read before the customer is registered, because a signup replaces this stored id with the
      // CPF.
      const anonymousId = await readAnonymousId();
      if (anonymousId) {
        // The device's anonymous profile learns the platform, never who signed in on it.
        await sendUpdateUserDataToDito({
          id: anonymousId,
          user: { gender: common.gender, data: common.data },
        });
        await createMobileToken({ id: anonymousId, token, platform });
      }
      // Stored even when empty, so the id of a customer who signed in earlier does not stay
      // behind.
      await setItem(DITO_USER_REF_KEY, document);
      // The CRM knows a customer by CPF: one without it is not registered under an empty id.
      if (!document) return;
      await sendUserDataToDito({
        id: document,
        user: { name: profile.firstName ?? '', ...common },
      });
      await createMobileToken({ id: document, token, platform });
      sendAccessedHome(document);
    } catch (error) {
      ExceptionProvider.captureException(error, { operation: 'handleDitoRegister' });
    }
  }, [profile, setItem]);

  return { handleDitoRegisterAnony, handleDitoRegister };
}
