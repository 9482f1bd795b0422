import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useHardwareBack } from '../useHardwareBack';
import { BaseScreen } from '../BaseScreen';
import { CashbackInStoreContainer } from './CashbackInStoreContainer';

/**
 * Route "cashbackInStore", the end of the sign-up chain: it is left only for the tabs (the arrow
 * opens "Profile", the hardware key "Home"); any other way back is refused.
 */
export function CashbackInStoreScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const leaving = useRef(false);

  const leaveTo = (tab: 'Home' | 'Profile') => {
    leaving.current = true;
    navigation.navigate('HomeTabs', { screen: tab }, { pop: true });
  };

  useHardwareBack(() => leaveTo('Home'));

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!leaving.current) event.preventDefault();
      }),
    [navigation],
  );

  return (
    <BaseScreen testID="com.tavinor:id/CashbackInStoreScreen">
      <CashbackInStoreContainer navigateBack={() => leaveTo('Profile')} />
    </BaseScreen>
  );
}
