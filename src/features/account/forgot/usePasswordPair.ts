import { useState } from 'react';

import {
  EMPTY_PASSWORD_PAIR,
  isAcceptablePassword,
  passwordCheckHandler,
  type PasswordPair,
} from '@/features/account/components/PasswordCheck/passwordCheckHandler';

/** The two entries of a new password with their rule flags, measured on every change. */
export function usePasswordPair() {
  const [pair, setPair] = useState<PasswordPair>(EMPTY_PASSWORD_PAIR);
  const flags = passwordCheckHandler(pair);
  return {
    pair,
    flags,
    acceptable: isAcceptablePassword(flags),
    changeFirst: (first: string) => setPair((current) => ({ ...current, first })),
    changeConfirm: (confirm: string) => setPair((current) => ({ ...current, confirm })),
  };
}
