import { EventProvider } from '@/core/tracking/EventProvider';
import type { BagActions, RouletCoupon } from '@/features/bag';

import { isRouletteBlocked } from './rouletteCooldown';

export const ROULET_ROUTE = 'Roulet';

/** What a press needs of the tab navigator. */
export interface TabPressNavigation {
  /** Emits the cancellable "tabPress" event for the route key; true when a listener cancelled. */
  emitTabPress: (routeKey: string) => boolean;
  navigate: (routeName: string, params: object | undefined) => void;
}

export interface TabPress {
  route: { key: string; name: string; params?: object };
  isSelected: boolean;
  navigation: TabPressNavigation;
  rouletCoupon: RouletCoupon;
  actions: Pick<
    BagActions,
    | 'BLOCK_ROULET_COUPON'
    | 'UNBLOCK_ROULET_COUPON'
    | 'SET_ROULET_LOADING'
    | 'OPEN_ROULET'
    | 'CLOSE_ROULET'
  >;
  now?: number;
}

/**
 * A press on a tab. The roulette tab opens the roulette over the home, unless the last coupon is
 * still in its hour, when it shows the blocked modal instead and stays where it is; any other tab
 * closes the roulette first.
 */
export function handleTabPress({
  route,
  isSelected,
  navigation,
  rouletCoupon,
  actions,
  now = Date.now(),
}: TabPress): void {
  if (route.name === ROULET_ROUTE) {
    EventProvider.logEvent('click_na_roleta', {});
    if (rouletCoupon.timestamp) {
      if (isRouletteBlocked(rouletCoupon.timestamp, now)) {
        actions.BLOCK_ROULET_COUPON();
        return;
      }
      actions.UNBLOCK_ROULET_COUPON();
    }
    actions.SET_ROULET_LOADING(true);
    actions.OPEN_ROULET();
  } else {
    actions.SET_ROULET_LOADING(false);
    actions.CLOSE_ROULET();
  }

  const cancelled = navigation.emitTabPress(route.key);
  // The tab keeps the parameters it holds (a deep link's, say) when the shopper comes back to it.
  if (!isSelected && !cancelled) navigation.navigate(route.name, route.params);
}
