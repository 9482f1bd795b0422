import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import NewBagContainer from './NewBagContainer';

/**
 * The screen of route "BagScreen": where its buttons lead. Its parameters (`orderFormId`,
 * `isProfileComplete`, `needRefreshing`) are read by the parts that need them, not here.
 */
export default function NewBagScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const onGoShopping = useCallback(
    () => navigation.navigate('HomeTabs', { screen: 'Offers' }),
    [navigation],
  );
  const onOpenDeliveryOptions = useCallback(
    () => navigation.navigate('ZipCodeDelivery'),
    [navigation],
  );
  return (
    <NewBagContainer
      onBack={onBack}
      onGoShopping={onGoShopping}
      onOpenDeliveryOptions={onOpenDeliveryOptions}
    />
  );
}
