import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the list is mounted the hardware back button goes back and is consumed. */
export function useBackButtonGoesBack(goBack: () => void) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);
}
