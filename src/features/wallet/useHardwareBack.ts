import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/** Takes the hardware back key while the screen is mounted: `onBack` runs, the press is handled. */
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
