import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { shadowStyle } from '@/platform/device';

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
  /** Units in the bag, drawn as the bag button's badge when not 0. */
  bagCount?: number;
}

/** A header with the back arrow, the logo, search and bag. */
export function TopBarDefaultBackButton({
  showShadow = true,
  loading = false,
  navigateGoBack = false,
  backButtonPress,
  cacheGoingBackRequest,
  bagCount,
}: TopBarDefaultBackButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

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
      boxShadow={showShadow ? shadowStyle('topBarShadow', { onWeb: false }).boxShadow : undefined}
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
        badgeCount: bagCount,
        onPress: onBagPress,
      }}
    />
  );
}
