import { useCallback, useContext, useMemo } from 'react';

import { useTesterFlag } from '@/data/remote-config/testerTwins';
import { useRemoteConfig } from '@/data/remote-config/remoteConfigStore';
import { useAuthStore } from '@/data/session/authStore';
import { CartContext, useBagStore } from '@/features/bag';

import { addVeltoToCart } from './addVeltoToCart';

export interface VeltoInfo {
  /** The shopper counts as a member: the profile says so, or the bag holds the membership. */
  isVelto: boolean;
  /** The remote club switch ("show_velto", its tester twin for testers). */
  veltoActive: boolean;
  /** Search texts that open the club landing page; none while the club is switched off. */
  veltoLPSearchTerms: string[];
  /** Puts the club membership into the bag. */
  onAddVeltoToCart: () => Promise<void>;
}

export {
  ADD_TO_CART_VELTO_EVENT,
  VELTO_ADD_FAILED_MESSAGE,
  VELTO_ALREADY_IN_BAG_MESSAGE,
} from './addVeltoToCart';

const AUTH_FIELDS = ['profile'] as const;
const BAG_FIELDS = ['hasVeltoSubscriptionInCart'] as const;
const REMOTE_FIELDS = ['initialized', 'getString'] as const;

/** The club state, worked out from the session, the bag and the remote configuration. */
export function useVeltoInfo(): VeltoInfo {
  const { profile } = useAuthStore(AUTH_FIELDS);
  const { hasVeltoSubscriptionInCart } = useBagStore(BAG_FIELDS);
  const { getString } = useRemoteConfig(REMOTE_FIELDS);
  const veltoActive = useTesterFlag('show_velto');
  const searchTerms = veltoActive ? getString('veltolp_terms_search') : '';

  const veltoLPSearchTerms = useMemo(
    () => (veltoActive ? searchTerms.split('|') : []),
    [veltoActive, searchTerms],
  );

  // Read without `useCart`: the club state is also asked for outside the cart's provider,
  // where an add can only fail.
  const addItem = useContext(CartContext)?.addItem;
  const onAddVeltoToCart = useCallback(() => addVeltoToCart(addItem), [addItem]);

  return {
    isVelto: profile?.isVelto === true || hasVeltoSubscriptionInCart,
    veltoActive,
    veltoLPSearchTerms,
    onAddVeltoToCart,
  };
}
