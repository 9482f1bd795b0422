import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { EventProvider } from '@/core/tracking/EventProvider';
import { usePageLoadingStore } from '@/core/tracking/pageLoad/usePageLoadingStore';
import { shadowStyle } from '@/platform/device';

import { TopBar } from '../TopBar/TopBar';

export interface TopBarDefaultProps {
  showShadow?: boolean;
  loading?: boolean;
  /** Units in the bag, drawn as the bag button's badge when not 0. */
  bagCount?: number;
}

const PAGE_LOAD_FIELDS = ['onStartLoad'] as const;
// Android keeps its elevation even without the shadow: the bar always stands above the page.
const ELEVATED = { elevation: 10 };

/** The header of the main screens: side menu, logo, search and bag. */
export function TopBarDefault({
  showShadow = true,
  loading = false,
  bagCount,
}: TopBarDefaultProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { onStartLoad } = usePageLoadingStore(PAGE_LOAD_FIELDS);

  const onSearchPress = () => {
    EventProvider.logEvent('header_search_click', { open: 1 });
    navigation.navigate('SearchMenu');
    onStartLoad('Search');
  };

  return (
    <TopBar
      height={50}
      bg="white"
      style={ELEVATED}
      boxShadow={showShadow ? shadowStyle('topBarShadow', { onWeb: false }).boxShadow : undefined}
      loading={loading}
      leftButton={{
        name: 'SideMenu',
        size: 24,
        testID: 'com.tavinor:id/header_button_menu',
        onPress: () => navigation.navigate('Menu'),
      }}
      rightButton1={{
        name: 'Search',
        size: 24,
        testID: 'com.tavinor:id/header_button_search',
        onPress: onSearchPress,
      }}
      rightButton2={{
        name: 'Handbag',
        size: 24,
        testID: 'com.tavinor:id/button_bag',
        badgeCount: bagCount,
        onPress: () => navigation.navigate('BagScreen'),
      }}
    />
  );
}
