import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import { authStore } from '@/data/session/authStore';
import { bagStore } from '@/features/bag';

import { ditoLoginStore } from './ditoLoginStore';

const report = (error: unknown) => ExceptionProvider.captureException(error);

/**
 * The one sign-out of the app: forgets the CRM login and the cached answers of the customer,
 * then resets the bag and ends the session. The bag reset is started first, while the session's
 * token is still stored; neither is waited for, and a failed clear stops neither.
 */
export async function handleLogout(): Promise<void> {
  try {
    ditoLoginStore.persist.clearStorage();
    await getGraphqlClient().clearStore();
  } catch (error) {
    report(error);
  }
  // The bag store reports its own failures.
  void bagStore.getState().actions.RESET_ORDER_FORM();
  authStore.getState().onSignOut().catch(report);
}
