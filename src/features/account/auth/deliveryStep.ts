import type { ProfileOutput } from '@/data/graphql/records/profile';
import { useNavigationToDelivery } from '@/features/bag';

/** The bag's step to delivery, continued with the profile of the sign-in the bag asked for. */
export type DeliveryStep = (profile: ProfileOutput) => Promise<void>;

/** The bag's step to delivery (its gates run again with the new profile). */
export function useDeliveryStep(): DeliveryStep {
  return useNavigationToDelivery().handleNavigateToDelivery;
}
