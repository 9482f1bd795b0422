import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import type { ProfileOutput } from '@/data/graphql/records/profile';

import type { DeliveryStep } from './deliveryStep';
import { openHome, openRoute, returnToOpener } from './openRoute';

/**
 * Where the older login form sends the shopper after signing in, by the name of the screen that
 * opened it. The login route is also opened without a name (an expired session, the password
 * recovery) and with names no route bears ("Favorite" from the wishlist); those go back to the
 * opener rather than ask for a route that does not exist.
 */
export function routeAfterSignIn(
  comeFrom: string | undefined,
  profile: ProfileOutput,
  continueToDelivery: DeliveryStep,
): void {
  if (comeFrom === 'Profile') {
    openHome();
    return;
  }
  if (comeFrom === 'BagScreen') {
    // Not waited for: the login form is done once the step is under way.
    continueToDelivery(profile).catch((error: unknown) =>
      ExceptionProvider.captureException(error),
    );
    return;
  }
  if (!comeFrom || !openRoute(comeFrom)) returnToOpener();
}
