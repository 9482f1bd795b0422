import { useEffect, useRef } from 'react';

import { endSession } from '@/features/account/auth';

/**
 * Ends the session when the route was opened because the gateway refused it, once per opening:
 * the same parameters seen again (a second run of the effect) neither tell the shopper again
 * nor end the session twice. `tell`, when given, runs first; pass one that keeps its identity.
 */
export function useEndedSession(
  opening: object | undefined,
  invalidSession: boolean,
  tell?: () => void,
): void {
  const handled = useRef<object | undefined>(undefined);
  useEffect(() => {
    if (!invalidSession || handled.current === opening) return;
    handled.current = opening;
    tell?.();
    void endSession();
  }, [invalidSession, opening, tell]);
}
