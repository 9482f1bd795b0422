import { bagStore } from '@/features/bag';

import { endSession } from './endSession';

/**
 * The one sign-out of the app: ends the session and resets the bag. The bag reset is started
 * before the sign-out, while the session's token is still stored; the bag store reports its own
 * failures.
 */
export async function handleLogout(): Promise<void> {
  await endSession({
    beforeSignOut: () => void bagStore.getState().actions.RESET_ORDER_FORM(),
  });
}
