import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the screen is mounted the hardware back key goes back one screen, and is consumed. */
export function useBackGoesBack(): void {
  const navigation = useNavigation();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
