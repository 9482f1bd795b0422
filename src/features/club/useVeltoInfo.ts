import { useCallback, useMemo } from 'react';

import { useTesterFlag } from '@/data/remote-config/testerTwins';
import { useRemoteConfig } from '@/data/remote-config/remoteConfigStore';
import { useAuthStore } from '@/data/session/authStore';
import { bagStore, useBagStore } from '@/features/bag';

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

export const VELTO_ALREADY_IN_BAG_MESSAGE = 'Usuário já possui Velto no carrinho';
export const VELTO_ADD_FAILED_MESSAGE = 'Ocorreu um erro.';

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

  const onAddVeltoToCart = useCallback(async () => {
    if (bagStore.getState().hasVeltoSubscriptionInCart) {
      throw new Error(VELTO_ALREADY_IN_BAG_MESSAGE);
    }
    // The club's own add (landing-page SKU through the REST cart) arrives with the club screens;
    // until then no caller offers it, and a call tells the caller it did not happen.
    throw new Error(VELTO_ADD_FAILED_MESSAGE);
  }, []);

  return {
    isVelto: profile?.isVelto === true || hasVeltoSubscriptionInCart,
    veltoActive,
    veltoLPSearchTerms,
    onAddVeltoToCart,
  };
}
