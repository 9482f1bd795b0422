import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import { authStore } from '@/data/session/authStore';

import { ditoLoginStore } from './ditoLoginStore';
import { clearTesterFlag } from './testerFlag';

const report = (error: unknown) => ExceptionProvider.captureException(error);

export interface EndSessionOptions {
  /** Started after the local clears, while the session's token is still stored. */
  beforeSignOut?: () => void;
}

/**
 * Ends the customer's session on this device, the one way for a sign-out and for a session the
 * gateway refused: forgets the CRM login and the cached answers of the customer, then has the
 * session store remove the token, the login cookies and the CRM user ref. Every failure is
 * reported; a failed clear stops nothing after it, and the call never rejects.
 */
export async function endSession({ beforeSignOut }: EndSessionOptions = {}): Promise<void> {
  try {
    ditoLoginStore.persist.clearStorage();
    await getGraphqlClient().clearStore();
  } catch (error) {
    report(error);
  }
  // A tester's choice of backend ends with the tester's session.
  await clearTesterFlag().catch(report);
  beforeSignOut?.();
  await authStore.getState().onSignOut().catch(report);
}
