/*
 * Turns the navigator's state into a row of buttons and passes each press to handleTabPress,
 * together with the roulette coupon and actions from the bag store. The navigator's own object is
 * narrowed to two calls first, so the press logic can run without a real navigator.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { useBagStore } from '@/features/bag';

import { BottomBar } from './BottomBar';
import { BottomBarButton } from './BottomBarButton';
import { handleTabPress, type TabPressNavigation } from './handleTabPress';
import { tabTestId } from './tabTestId';

type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

const BAG_FIELDS = ['rouletCoupon', 'actions'] as const;

/**
 * Route parameters are untyped here; a missing or non-string label becomes an empty text.
 */
function labelOf(params: object | undefined): string {
  const label = (params as { label?: unknown } | undefined)?.label;
  return typeof label === 'string' ? label : '';
}

/** The brand's own tab bar: one button per route of the navigator, in order. */
export function TabBar({ state, navigation }: TabBarProps) {
  const { rouletCoupon, actions } = useBagStore(BAG_FIELDS);

  // canPreventDefault lets a listener cancel the press; defaultPrevented then carries that answer
  // back to handleTabPress.
  const tabNavigation: TabPressNavigation = {
    emitTabPress: (routeKey) =>
      navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true })
        .defaultPrevented,
    navigate: (routeName, params) => navigation.navigate(routeName, params),
  };

  return (
    <BottomBar>
      {state.routes.map((route, index) => {
        // state.index is a position in state.routes, so comparing positions marks exactly one tab.
        const isSlected = state.index === index;
        const label = labelOf(route.params);
        return (
          <BottomBarButton
            key={route.key}
            iconName={route.name === 'WishList' ? 'Heart' : route.name}
            label={label}
            isSlected={isSlected}
            testID={tabTestId(label)}
            accessibilityLabel={label}
            onPress={() =>
              handleTabPress({
                route,
                isSelected: isSlected,
                navigation: tabNavigation,
                rouletCoupon,
                actions,
              })
            }
          />
        );
      })}
    </BottomBar>
  );
}
