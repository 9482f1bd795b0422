/*
 * Holds the older list's dialogs, chosen address and navigation, and hands them to the view as one
 * object. Deleting takes two steps: openModalDeleteAddress stores the id and shows the question,
 * then doDeleteAddress sends that stored id. The outcome is shown through separate success and
 * error flags, and the profile itself stays in the session store.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { defaultBrand } from '@/core/tracking/defaultBrand';
import { EventProvider } from '@/core/tracking/EventProvider';
import { useProfileAddressRemoveMutation } from '@/data/graphql/operations/addressOrders';
import type { ProfileAddress } from '@/data/graphql/records/profile';
import { useAuthStore } from '@/data/session/authStore';

import { addressFormatter } from '../addressText';
import { useProfileRefresh } from '../useProfileRefresh';

const SESSION_FIELDS = ['profile'] as const;

/** State and actions of the older address list. */
export function useController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { profile: profileData } = useAuthStore(SESSION_FIELDS);
  const { loading: loadingStatusBar, refresh, setLoading } = useProfileRefresh();
  const [removeAddress] = useProfileAddressRemoveMutation();
  const [isVisibleDeleteModal, setDeleteModal] = useState(false);
  const [isVisibleSuccessModal, setSuccessModal] = useState(false);
  const [hasDeleteAddressError, setDeleteError] = useState(false);
  const [addressId, setAddressId] = useState('');
  const [chosen, setChosen] = useState<ProfileAddress | undefined>();

  // The empty dependency list logs one page view per mount, not one for each return of focus.
  useEffect(() => {
    EventProvider.logEvent('page_view', { item_brand: defaultBrand.pelvo });
  }, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const navigateToNewAddress = useCallback(
    () => navigation.navigate('CreateAddress'),
    [navigation],
  );
  const navigateToEditAddress = useCallback(
    (address: ProfileAddress) =>
      navigation.navigate('NewAddress', { edit: true, editAddress: { ...address } }),
    [navigation],
  );

  // Must run after openModalDeleteAddress has set the id, since it takes no argument and reads
  // addressId from state.
  const doDeleteAddress = useCallback(async () => {
    setLoading(true);
    try {
      await removeAddress({ variables: { input: { addressId } } });
      setDeleteModal(false);
      await refresh();
      // Reached even when the profile request fails, because refresh handles that error itself;
      // the address has been deleted by then.
      setSuccessModal(true);
    } catch {
      // A rejected mutation skips setDeleteModal(false), so the confirmation flag stays true
      // alongside the error flag until closeDeleteModal is called.
      setDeleteError(true);
    } finally {
      setLoading(false);
    }
  }, [addressId, refresh, removeAddress, setLoading]);

  const checkSelectedAddress = useCallback(
    (address: ProfileAddress) => {
      if (!chosen) return false;
      if (profileData?.authCookie) return address.id === chosen.id;
      // Profile addresses carry no addressId, so without a cookie nothing is marked.
      return address.id === (chosen as { addressId?: string }).addressId;
    },
    [chosen, profileData?.authCookie],
  );

  return {
    loadingStatusBar,
    profileData,
    goBack,
    navigateToNewAddress,
    navigateToEditAddress,
    formatAddress: addressFormatter.address,
    doDeleteAddress,
    // Stores a copy with its type set to residential, leaving the profile's own object untouched.
    onAddressChosen: (address: ProfileAddress) =>
      setChosen({ ...address, addressType: 'residential' }),
    checkSelectedAddress,
    hasDeleteAddressError,
    openModalDeleteAddress: (id: string) => {
      setAddressId(id);
      setDeleteModal(true);
    },
    openSuccessModal: () => setSuccessModal(true),
    openErrorModal: () => setDeleteError(true),
    closeErrorModal: () => setDeleteError(false),
    isVisibleDeleteModal,
    isVisibleSuccessModal,
    closeDeleteModal: () => setDeleteModal(false),
    closeSuccessModal: () => setSuccessModal(false),
  };
}
