import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { BaseScreen } from '../BaseScreen';
import { MyWalletContainer } from './MyWalletContainer';

/** Route "MY_CASHBACK_MY_WALLET"; opened by a link with nothing behind it, back leads home. */
export function MyWalletScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigateBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomeTabs');
  };
  return (
    <BaseScreen testID="com.tavinor:id/MyWalletScreen">
      <MyWalletContainer navigateBack={navigateBack} />
    </BaseScreen>
  );
}
