import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { authStore } from '@/data/session/authStore';
import { showSystemAlert } from '@/platform/systemAlert/systemAlert';

import { redefinePassword } from '../../profile/profileRequests';

export const CHANGE_PASSWORD_FAILED = 'Aconteceu um erro na alteração de senha.';

export interface ChangePassword {
  changing: boolean;
  changed: boolean;
  change: (currentPassword: string, newPassword: string) => Promise<void>;
}

/**
 * The password change. The success view shows only once the new token and cookie are stored,
 * so leaving it never finds the old login; a change already running ignores another press.
 */
export function useChangePassword(email: string | undefined): ChangePassword {
  const [changing, setChanging] = useState(false);
  const [changed, setChanged] = useState(false);
  const running = useRef(false);

  const change = useCallback(
    async (currentPassword: string, newPassword: string) => {
      if (!email || running.current) return;
      running.current = true;
      Keyboard.dismiss();
      setChanging(true);
      try {
        const { token, authCookie } = await redefinePassword(currentPassword, newPassword);
        if (!token || !authCookie) throw new Error('Error on Change Password [changePassword]');
        await authStore.getState().onUpdateAuthData(token, authCookie);
        setChanged(true);
      } catch (error) {
        // The error alone: neither password goes into the report.
        ExceptionProvider.captureException(
          error instanceof Error ? new Error(error.message) : error,
        );
        showSystemAlert('', CHANGE_PASSWORD_FAILED);
      } finally {
        running.current = false;
        setChanging(false);
      }
    },
    [email],
  );

  return { changing, changed, change };
}
