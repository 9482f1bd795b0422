import { useAuthStore } from '@/data/session/authStore';
import { useBagStore } from '@/features/bag/store/useBagStore';

const AUTH_FIELDS = ['profile'] as const;
const BAG_FIELDS = ['hasVeltoSubscriptionInCart'] as const;

/**
 * Whether the shopper counts as a club member: the profile says so, or the membership is in the
 * bag. The club area's own state reads the bag, so the bag works this out itself.
 */
export function useClubMember(): boolean {
  const { profile } = useAuthStore(AUTH_FIELDS);
  const { hasVeltoSubscriptionInCart } = useBagStore(BAG_FIELDS);
  return profile?.isVelto === true || hasVeltoSubscriptionInCart;
}
