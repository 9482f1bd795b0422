import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import ZipCodeDeliveryContainer from './ZipCodeDeliveryContainer';

/** The screen of route "ZipCodeDelivery": its back control returns to the opener. */
export default function ZipCodeDeliveryScreen() {
  const navigation = useNavigation();
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  return <ZipCodeDeliveryContainer onBack={onBack} />;
}
