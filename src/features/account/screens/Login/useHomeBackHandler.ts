import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { openHomeScreen } from './loginNavigation';

const toHome = () => {
  openHomeScreen();
  return true;
};

/**
 * While `active`, the hardware back button takes the shopper to the home screen. The handler
 * lives only while the login screen is in front: it is removed when another screen covers it
 * and when it closes, so it never takes over the back button of the screens after it.
 */
export function useHomeBackHandler(active: boolean): void {
  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', toHome);
      return () => subscription.remove();
    }, [active]),
  );
}

/**
 * Registers the same handler on demand (after a sign-in). Registrations end with the screen; one
 * asked for after the screen closed is not made at all.
 */
export function useLateHomeBackHandler(): () => void {
  const subscriptions = useRef<NativeEventSubscription[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      for (const subscription of subscriptions.current) subscription.remove();
      subscriptions.current = [];
    };
  }, []);

  return useCallback(() => {
    if (!mounted.current) return;
    subscriptions.current.push(BackHandler.addEventListener('hardwareBackPress', toHome));
  }, []);
}
