import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

/**
 * The menu's hardware-back handler: it takes the back press to a fresh menu (pop the root stack
 * to its top, then open "Menu" again) and reports the press as handled.
 *
 * `register` adds it when an entry leaves the menu's own list. There is at most one: registering
 * again replaces it, and it is removed when the menu closes or unmounts, so it never piles up
 * and never takes the back button of another screen.
 */
export function useMenuBackHandler(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const subscription = useRef<NativeEventSubscription | undefined>(undefined);

  const remove = useCallback(() => {
    subscription.current?.remove();
    subscription.current = undefined;
  }, []);

  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', remove);
    return () => {
      unsubscribe();
      remove();
    };
  }, [navigation, remove]);

  return useCallback(() => {
    remove();
    subscription.current = BackHandler.addEventListener('hardwareBackPress', () => {
      remove();
      navigation.dispatch(StackActions.popToTop());
      navigation.navigate('Menu');
      return true;
    });
  }, [navigation, remove]);
}
