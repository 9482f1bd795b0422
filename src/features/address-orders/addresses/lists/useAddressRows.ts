import { useCallback, useMemo, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import type { ProfileAddress, ProfileOutput } from '@/data/graphql/records/profile';

import { mainAddressIdOf } from '../addressText';

export type AddressRow = ProfileAddress & { selected: boolean };

/** Opening and closing fade over 300 ms; removed views over 200 ms. */
export const toggleAnimation = {
  duration: 300,
  update: {
    duration: 300,
    property: LayoutAnimation.Properties.opacity,
    type: LayoutAnimation.Types.easeInEaseOut,
  },
  delete: {
    duration: 200,
    property: LayoutAnimation.Properties.opacity,
    type: LayoutAnimation.Types.easeInEaseOut,
  },
};

/** The main address first; the others keep the profile's order. */
export function buildRows(profile: ProfileOutput | undefined): AddressRow[] {
  const main = mainAddressIdOf(profile);
  const rows = (profile?.addresses ?? []).map((address) => ({ ...address, selected: false }));
  return [...rows.filter((row) => row.id === main), ...rows.filter((row) => row.id !== main)];
}

/** The cards of the newer list, rebuilt (all closed) whenever the addresses or fields change. */
export function useAddressRows(profile: ProfileOutput | undefined) {
  const addresses = profile?.addresses;
  const customFields = profile?.customFields;
  const [source, setSource] = useState({ addresses, customFields });
  const [openId, setOpenId] = useState<string | undefined>();
  if (source.addresses !== addresses || source.customFields !== customFields) {
    // A new profile closes any open card.
    setSource({ addresses, customFields });
    setOpenId(undefined);
  }

  const rows = useMemo(
    () => buildRows(profile).map((row) => ({ ...row, selected: row.id === openId })),
    [profile, openId],
  );

  const animationListController = useCallback((id: string) => {
    LayoutAnimation.configureNext(toggleAnimation);
    setOpenId((current) => (current === id ? undefined : id));
  }, []);

  return { rows, mainAddress: mainAddressIdOf(profile), animationListController };
}
