import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { EventProvider } from '@/app/tracking/EventProvider';
import { usePageLoadingStore } from '@/app/tracking/pageLoad/usePageLoadingStore';
import { useBagStore } from '@/features/bag/store/useBagStore';

import { TopBar } from '../TopBar/TopBar';

export interface TopBarDefaultProps {
  showShadow?: boolean;
  loading?: boolean;
}

const BAG_FIELDS = ['allItemsQuantity'] as const;
const PAGE_LOAD_FIELDS = ['onStartLoad'] as const;
// Android keeps its elevation even without the shadow: the bar always stands above the page.
const ELEVATED = { elevation: 10 };

/** The header of the main screens: side menu, logo, search and bag. */
export function TopBarDefault({ showShadow = true, loading = false }: TopBarDefaultProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { allItemsQuantity } = useBagStore(BAG_FIELDS);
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
      boxShadow={Platform.OS === 'ios' && showShadow ? 'topBarShadow' : undefined}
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
        badgeCount: allItemsQuantity,
        onPress: () => navigation.navigate('BagScreen'),
      }}
    />
  );
}
