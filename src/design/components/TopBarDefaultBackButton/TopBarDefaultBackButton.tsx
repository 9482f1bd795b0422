import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { useBagStore } from '@/features/bag/store/useBagStore';

import { TopBar } from '../TopBar/TopBar';

export interface TopBarDefaultBackButtonProps {
  showShadow?: boolean;
  loading?: boolean;
  /** Go back with the arrow instead of opening the home screen. */
  navigateGoBack?: boolean;
  /** Replaces the arrow's own action. */
  backButtonPress?: () => void;
  /** Called before the bag opens, so the calling screen can keep its results for the return. */
  cacheGoingBackRequest?: () => void;
}

const BAG_FIELDS = ['allItemsQuantity'] as const;

/** A header with the back arrow, the logo, search and bag. */
export function TopBarDefaultBackButton({
  showShadow = true,
  loading = false,
  navigateGoBack = false,
  backButtonPress,
  cacheGoingBackRequest,
}: TopBarDefaultBackButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { allItemsQuantity } = useBagStore(BAG_FIELDS);

  const onBackPress = () => {
    if (backButtonPress) backButtonPress();
    else if (navigateGoBack) navigation.goBack();
    // The home screen is a tab: reached through the tabs' route, returning to where the tabs
    // stand in the stack rather than drawing them a second time.
    else navigation.navigate('HomeTabs', { screen: 'Home' }, { pop: true });
  };

  const onBagPress = () => {
    cacheGoingBackRequest?.();
    navigation.navigate('BagScreen');
  };

  return (
    <TopBar
      height={50}
      bg="white"
      style={{ elevation: showShadow ? 10 : 0 }}
      boxShadow={Platform.OS === 'ios' && showShadow ? 'topBarShadow' : undefined}
      loading={loading}
      leftButton={{
        name: 'ArrowBack',
        size: 24,
        testID: 'com.tavinor:id/top_bar_default_button_home',
        onPress: onBackPress,
      }}
      rightButton1={{
        name: 'Search',
        size: 24,
        testID: 'com.tavinor:id/top_bar_button_searchmenu',
        onPress: () => navigation.navigate('SearchMenu'),
      }}
      rightButton2={{
        name: 'Handbag',
        size: 24,
        testID: 'com.tavinor:id/top_bar_button_handbag',
        badgeCount: allItemsQuantity,
        onPress: onBagPress,
      }}
    />
  );
}
