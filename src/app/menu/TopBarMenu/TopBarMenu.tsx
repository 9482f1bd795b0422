/*
 * Sets up the shared TopBar for the menu: close on the left, search and bag on the right. Closing
 * goes back in the navigation, while the other two open their screens through openFromMenu. The
 * bag's badge follows the item count in the bag store.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { TopBar } from '@/design/components/TopBar/TopBar';
import { testProps } from '@/design/testing/testProps';
import { useBagStore } from '@/features/bag';

import { openFromMenu } from '../openFromMenu';

export interface TopBarMenuProps {
  /**
   * False when left out; passed on to TopBar, which draws the loading line.
   */
  loading?: boolean;
}

/**
 * Defined once at module level, so the hook receives the same array on every render.
 */
const BAG_FIELDS = ['allItemsQuantity'] as const;

/** The side menu's header: close, logo, search and bag, flat on white. */
export function TopBarMenu({ loading = false }: TopBarMenuProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { allItemsQuantity } = useBagStore(BAG_FIELDS);

  return (
    <TopBar
      {...testProps('entrar_login_button')}
      loading={loading}
      bg="white"
      height={50}
      leftButton={{
        name: 'Close',
        size: 14,
        marginTop: 'nano',
        onPress: () => navigation.goBack(),
      }}
      rightButton1={{
        name: 'Search',
        size: 24,
        testID: 'com.tavinor:id/top_bar_search_menu_button',
        onPress: () => openFromMenu(navigation, 'SearchMenu'),
      }}
      rightButton2={{
        name: 'Handbag',
        size: 24,
        testID: 'com.tavinor:id/top_bar_button_handbag',
        badgeCount: allItemsQuantity,
        onPress: () => openFromMenu(navigation, 'BagScreen'),
      }}
    />
  );
}
