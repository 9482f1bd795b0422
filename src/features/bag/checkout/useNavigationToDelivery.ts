import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';

import { navigateUsingRef } from '@/core/navigation/navigationRef';
import type { RouteParams } from '@/core/navigation/types';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { usePageLoadingStore } from '@/core/tracking/pageLoad/usePageLoadingStore';
import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';
import type { ProfileOutput } from '@/data/graphql/records/profile';
import { useTesterFlag } from '@/data/remote-config/testerTwins';
import { CartContext } from '@/features/bag/cart/CartContext';
import { showBagFailure } from '@/features/bag/store/bagFailureToast';
import { useBagStore } from '@/features/bag/store/useBagStore';
import { useVeltoStore } from '@/features/bag/store/veltoStore';

import { buildCheckoutAddress } from './checkoutAddress';
import { trackBeginCheckout, trackCompleteRegistration } from './checkoutEvents';

/** The profile fields the step reads. */
export type DeliveryProfile = Pick<ProfileOutput, 'email' | 'isComplete' | 'isVelto'>;

export interface NavigationToDelivery {
  handleNavigateToDelivery: (profile?: DeliveryProfile | null) => Promise<void>;
  /** True while the step cleans the bag and opens the checkout: disable the button with it. */
  navigateToDeliveryDisable: boolean;
  /** The caller's own busy flag; the step clears it when it opened the checkout (or failed). */
  loadingDelivery: boolean;
  setLoadingDelivery: (loading: boolean) => void;
}

export const DELIVERY_STEP_BREADCRUMB = 'Error [handleNavigateToDelivery]';
/** Shown on the bag when the step could not clean it or open the checkout. */
export const DELIVERY_STEP_FAILED_MESSAGE =
  'Não foi possível seguir para a entrega. Tente novamente.';

const BAG_FIELDS = [
  'items',
  'orderFormId',
  'actions',
  'appTotalizers',
  'hasVeltoSubscriptionInCart',
] as const;
const VELTO_FIELDS = ['changeStateIsVisibleModalVeltoRemoved'] as const;
const PAGE_LOAD_FIELDS = ['onFinishLoad'] as const;

const isAvailable = (line: OrderformItemOutput) => line.availability === 'available';

/**
 * Where the club line stands once the unavailable lines are gone: the platform drops exactly the
 * lines that are not "available", so the line is looked up by its SKU among the others. Its old
 * position would address another line whenever an unavailable one came before it.
 */
export function clubLineAfterCleaning(
  lines: readonly OrderformItemOutput[],
  clubLine: OrderformItemOutput,
): { index: number; line: OrderformItemOutput } | undefined {
  const remaining = lines.filter(isAvailable);
  const index = remaining.findIndex(
    (line) => line.id === clubLine.id && line.isVeltoSubscription === true,
  );
  return index < 0 ? undefined : { index, line: remaining[index] };
}

/**
 * The bag's step to checkout, for the bag footer and for the screens the step sends the shopper
 * to (sign-in, profile), which run it again with the new profile. Each caller has its own flags.
 */
export function useNavigationToDelivery(): NavigationToDelivery {
  const [navigateToDeliveryDisable, setNavigateToDeliveryDisable] = useState(false);
  const [loadingDelivery, setLoadingDelivery] = useState(false);
  const { items, orderFormId, actions, appTotalizers, hasVeltoSubscriptionInCart } =
    useBagStore(BAG_FIELDS);
  // Read without `useCart`: the step must not break a caller drawn outside the cart provider.
  const cart = useContext(CartContext);
  // The remote club switch (its tester twin for testers).
  const veltoActive = useTesterFlag('show_velto');
  const { changeStateIsVisibleModalVeltoRemoved } = useVeltoStore(VELTO_FIELDS);
  const { onFinishLoad } = usePageLoadingStore(PAGE_LOAD_FIELDS);
  // Both are absent when the caller is not a screen; routes then go through the shared reference.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const needRefreshing = (route?.params as { needRefreshing?: unknown } | undefined)
    ?.needRefreshing;

  // The checkout hands the bag back with `needRefreshing`; the same value again is no new return.
  useEffect(() => {
    if (needRefreshing) actions.REFETCH_ORDER_FORM().catch(() => undefined);
  }, [needRefreshing, actions]);

  const open = useCallback(
    (name: string, params: RouteParams) => {
      if (navigation) navigation.navigate(name, params);
      else navigateUsingRef(name, params);
    },
    [navigation],
  );

  const handleNavigateToDelivery = useCallback(
    async (profile?: DeliveryProfile | null) => {
      if (items.length === 0) return;
      if (!profile?.email) {
        open('Login', { comeFrom: 'BagScreen' });
        return;
      }

      if (!profile.isComplete) {
        await cart?.restoreCart(orderFormId);
        trackCompleteRegistration(profile.email);
        open('EditProfile', { isRegister: true, comeFrom: 'BagScreen' });
        return;
      }

      setNavigateToDeliveryDisable(true);
      try {
        // Fails when the platform did not confirm the removal: the checkout does not open then,
        // and the club line's place below is worked out for a bag without the unavailable lines.
        await actions.REMOVE_UNAVAILABLE_ITEMS();
        const clubLine =
          profile.isVelto && hasVeltoSubscriptionInCart && veltoActive
            ? items.find((line) => line.isVeltoSubscription === true)
            : undefined;
        if (clubLine) {
          changeStateIsVisibleModalVeltoRemoved(true);
          const current = clubLineAfterCleaning(items, clubLine);
          if (current) await actions.UPDATE_PRODUCT_COUNT(current.index, current.line, 0);
        }
        open('Checkout', { url: buildCheckoutAddress(orderFormId) });
        // The bag as it was when the step started: lines the cleaning removed are counted.
        trackBeginCheckout(items, appTotalizers);
      } catch (error) {
        ExceptionProvider.captureException(error, { orderFormId, items }, undefined, {
          message: DELIVERY_STEP_BREADCRUMB,
        });
        // The shopper stays on the bag, told why nothing happened.
        showBagFailure(DELIVERY_STEP_FAILED_MESSAGE);
        onFinishLoad();
      } finally {
        setNavigateToDeliveryDisable(false);
        setLoadingDelivery(false);
      }
    },
    [
      items,
      orderFormId,
      actions,
      appTotalizers,
      hasVeltoSubscriptionInCart,
      cart,
      veltoActive,
      changeStateIsVisibleModalVeltoRemoved,
      onFinishLoad,
      open,
    ],
  );

  return {
    handleNavigateToDelivery,
    navigateToDeliveryDisable,
    loadingDelivery,
    setLoadingDelivery,
  };
}
