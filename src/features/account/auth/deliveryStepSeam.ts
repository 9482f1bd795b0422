import { useCallback } from 'react';

import type { ProfileOutput } from '@/data/graphql/records/profile';

import { openRoute } from './openRoute';

/** The bag's step to delivery, continued with the profile of the sign-in the bag asked for. */
export type DeliveryStep = (profile: ProfileOutput) => Promise<void>;

/**
 * Seam for the bag's step to delivery (`handleNavigateToDelivery` of the bag's
 * `useNavigationToDelivery`), which the bag does not offer yet. Until it does, a shopper whom the
 * bag sent to sign in goes back to the bag, where the step to delivery starts from its button.
 * Replace the body with the bag's hook once it exists; the sign-in actions call only this.
 */
export function useDeliveryStepSeam(): DeliveryStep {
  return useCallback(async () => {
    openRoute('BagScreen');
  }, []);
}
