import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes the hardware back button while the screen exists: `onBack` runs and the press counts as
 * handled. The listener goes when the screen closes, so it never acts for the screens after it.
 */
export function useHardwareBack(onBack: () => void): void {
  const handle = useEffectEvent(onBack);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handle();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
