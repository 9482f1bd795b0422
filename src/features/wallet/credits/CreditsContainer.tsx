/*
 * Shows the shopper's cashback credits and, when the remote flag allows it, a way into the
 * in-store sign-up. The CPF from the auth store triggers the balance request, whose cents are
 * turned into reais and kept in local state for the view. Opening the sign-up first loads a fresh
 * storefront profile and hands it to the caller, which owns the navigation.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { EventProvider } from '@/core/tracking/EventProvider';
import { defaultBrand } from '@/core/tracking/defaultBrand';
import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';
import { useAuthStore } from '@/data/session/authStore';
import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';

import { profileQuery, type StorefrontProfile } from '../graphql/profileDocuments';
import { PROFILE_UNAVAILABLE_MESSAGE, showWalletError } from '../walletMessages';
import { creditsInReais, fetchLoyaltyCustomer } from '../services/cashbackRequests';
import { CreditsView } from './CreditsView';

const AUTH_FIELDS = ['profile'] as const;

/** Reads the credits of the signed-in shopper's CPF from the brand's cashback service. */
export interface CreditsContainerProps {
  navigateBack: () => void;
  /** Opens the in-store sign-up at its first step still to do, with the storefront profile. */
  navigateToInStore: (profile: StorefrontProfile) => void;
}

export function CreditsContainer({ navigateBack, navigateToInStore }: CreditsContainerProps) {
  const { profile } = useAuthStore(AUTH_FIELDS);
  const cpf = profile?.document ?? '';
  const [balance, setBalance] = useState(0);
  // The flag is read once, at mount; a later change to it has no effect until the screen is
  // mounted again.
  const [showInStore] = useState(() =>
    remoteConfigStore.getState().getBoolean('cashback_in_store'),
  );
  const [opening, setOpening] = useState(false);
  const [loadProfile] = useLazyQuery(profileQuery, { fetchPolicy: 'no-cache' });

  const openInStore = async () => {
    setOpening(true);
    try {
      const { data } = await loadProfile();
      // A missing profile ends in the same message as a failed request, so the sign-up is not
      // opened without one.
      if (data?.profile) navigateToInStore(data.profile);
      else showWalletError(PROFILE_UNAVAILABLE_MESSAGE);
    } catch {
      showWalletError(PROFILE_UNAVAILABLE_MESSAGE);
    } finally {
      setOpening(false);
    }
  };

  useEffect(() => {
    EventProvider.logEvent('page_view', { item_brand: defaultBrand.pelvo });
  }, []);

  useEffect(() => {
    if (!cpf) return;
    // Cleared when the CPF changes or the screen unmounts, so a late answer for an earlier CPF
    // can't overwrite the balance.
    let current = true;
    fetchLoyaltyCustomer(cpf).then(
      (customer) => {
        const reais = creditsInReais(customer.SaldoMonetario);
        // An undefined amount leaves the balance as it stands, which is 0 at first.
        if (current && reais !== undefined) setBalance(reais);
      },
      // The balance stays as it was; the console line carries no CPF.
      () => console.warn('The credits balance could not be loaded'),
    );
    return () => {
      current = false;
    };
  }, [cpf]);

  return (
    <>
      <TopBarBackButton loading={opening} showShadow backButtonPress={navigateBack} />
      <CreditsView
        creditsBalance={balance}
        onOpenInStore={showInStore ? () => void openInStore() : undefined}
      />
    </>
  );
}
