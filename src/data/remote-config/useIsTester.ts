import { useMemo } from 'react';

import { useAuthStore } from '@/data/session/authStore';

import { remoteConfigStore } from './remoteConfigStore';

const PROFILE_FIELDS = ['profile'] as const;

/** Whether an address is on the remote tester list; a list that is no list holds nobody. */
export function isTesterEmail(testers: unknown, email: string): boolean {
  return Array.isArray(testers) && testers.some((tester) => tester === email);
}

/**
 * True when the signed-in e-mail is on the remote tester list ("EMAIL_TESTERS"); without a
 * profile the empty text is looked up. Worked out on mount and when the e-mail changes only.
 */
export function useIsTester(): boolean {
  const { profile } = useAuthStore(PROFILE_FIELDS);
  const email = profile?.email ?? '';
  return useMemo(
    () => isTesterEmail(remoteConfigStore.getState().getObject('EMAIL_TESTERS'), email),
    [email],
  );
}
