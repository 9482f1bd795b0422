import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { TopBarButton } from '@/design/components/TopBar/TopBar';
import type { ColorValue } from '@/design/theme/styleProps';
import { useBagStore } from '@/features/bag';

const BAG_FIELDS = ['allItemsQuantity'] as const;

/**
 * The two buttons of the new home header: the side menu on the left and the bag, with its item
 * count, on the right. `color` is the icons' ink; the icon set's default when absent.
 */
export function useHomeTopBarButtons(color?: ColorValue): {
  leftButton: TopBarButton;
  rightButton2: TopBarButton;
} {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { allItemsQuantity } = useBagStore(BAG_FIELDS);
  return {
    leftButton: {
      name: 'SideMenu',
      size: 24,
      color,
      testID: 'header_button_menu',
      onPress: () => navigation.navigate('Menu'),
    },
    rightButton2: {
      name: 'Handbag',
      size: 24,
      color,
      testID: 'button_bag',
      badgeCount: allItemsQuantity,
      onPress: () => navigation.navigate('BagScreen'),
    },
  };
}
