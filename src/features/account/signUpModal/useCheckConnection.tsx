import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ModalCheckUserConnection } from './ModalCheckUserConnection/ModalCheckUserConnection';
import { signUpModalStore } from './useSignUpModalStore';
import { WithoutInternetView } from './WithoutInternetView/WithoutInternetView';

export interface CheckConnectionOptions {
  /** Called each time the check finds the device online. */
  refetch?: () => void;
}

// Only an explicit "not connected" is offline; a state not reported yet counts as online, so a
// screen never starts on the offline view before the platform has said anything.
const isOnline = (isConnected: boolean | null | undefined) => isConnected !== false;

/**
 * Follows the device's network state for one screen: `showScreen` while it is offline, with
 * the full-screen offline view and the sign-up's connection-failure modal to mount for it.
 */
export function useCheckConnection({ refetch }: CheckConnectionOptions = {}) {
  const [showScreen, setShowScreen] = useState(false);
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);

  const applyRule = useCallback((isConnected: boolean | null | undefined) => {
    if (isOnline(isConnected)) {
      setShowScreen(false);
      refetchRef.current?.();
    } else {
      setShowScreen(true);
      signUpModalStore.getState().setModalCheckConnection(true);
    }
  }, []);

  useEffect(() => {
    // The platform repeats its state for details that do not change the outcome (the kind of
    // network, reachability); the check runs again only when online or offline changes.
    let lastOnline: boolean | undefined;
    const onReport = (isConnected: boolean | null | undefined) => {
      if (lastOnline === isOnline(isConnected)) return;
      lastOnline = isOnline(isConnected);
      applyRule(isConnected);
    };
    // A state the platform already holds arrives during the subscription itself.
    const unsubscribe = NetInfo.addEventListener((state) => onReport(state?.isConnected));
    if (lastOnline === undefined) onReport(undefined);
    return unsubscribe;
  }, [applyRule]);

  const retry = useCallback(() => {
    NetInfo.fetch()
      .then((state) => applyRule(state?.isConnected))
      .catch(() => applyRule(undefined));
  }, [applyRule]);

  const WithoutInternet = useCallback(
    () => (showScreen ? <WithoutInternetView onRetry={retry} /> : null),
    [showScreen, retry],
  );
  const ModalWithoutInternet = useCallback(
    () => (showScreen ? <ModalCheckUserConnection /> : null),
    [showScreen],
  );

  return { showScreen, WithoutInternet, ModalWithoutInternet };
}
