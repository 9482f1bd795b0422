/*
 * Connects the bag store to `NewBagView`: it picks the fields it needs, starts the initial load
 * and the visit report through two hooks, and turns the raw state into the flags that decide which
 * sections show. Leaving the screen is left to the callbacks from the parent, while retrying and
 * copying the order-form id go through the store's `actions`.
 */
import { useCallback } from 'react';

import { useIsTester } from '@/data/remote-config/useIsTester';
import { useTesterFlag } from '@/data/remote-config/testerTwins';
import { isUnavailableLine } from '@/features/bag/components/UnavailableList';
import { useBagStore } from '@/features/bag/store/useBagStore';

import NewBagView from './NewBagView';
import { useBagVisit } from './useBagVisit';
import { useInitialBag } from './useInitialBag';

export interface NewBagContainerProps {
  onBack: () => void;
  onGoShopping: () => void;
  onOpenDeliveryOptions: () => void;
}

/**
 * Must stay in step with the destructuring in the component: a field read there has to be listed
 * here. Declared outside the component, the array keeps one identity across renders.
 */
const BAG_FIELDS = [
  'topBarLoading',
  'items',
  'initialLoad',
  'initialized',
  'loadFailed',
  'productNotFound',
  'appTotalizers',
  'selectableGift',
  'allItemsQuantity',
  'clientProfileData',
  'actions',
] as const;

/** Loads and reports the bag and works out which of its sections show. */
export default function NewBagContainer({
  onBack,
  onGoShopping,
  onOpenDeliveryOptions,
}: NewBagContainerProps) {
  const {
    topBarLoading,
    items,
    initialLoad,
    initialized,
    loadFailed,
    productNotFound,
    appTotalizers,
    selectableGift,
    allItemsQuantity,
    clientProfileData,
    actions,
  } = useBagStore(BAG_FIELDS);
  const isTester = useIsTester();
  const showDeliveryOptions = useTesterFlag('show_add_zip_code_delivery');
  const total = appTotalizers.total;

  useInitialBag();
  // The visit hook gets `initialized` along with the bag's values, so it can tell a bag not yet
  // loaded from an empty one.
  useBagVisit({ initialized, items, total, allItemsQuantity, clientProfileData, actions });

  // Testers copy the order-form id to look the bag up; for anybody else the title is only text.
  const onTitlePress = useCallback(() => {
    if (isTester) actions.COPY_ORDERFORM();
  }, [isTester, actions]);

  // `void` drops the action's result, so the view gets a handler that returns nothing.
  const onRetry = useCallback(() => void actions.REFETCH_ORDER_FORM(), [actions]);

  // A missing gift list counts as 0 and hides the gifts, and a single unavailable line is enough
  // to show that section. With no lines, `isEmpty` is true and `showUnavailable` false.
  return (
    <NewBagView
      isEmpty={items.length === 0}
      loading={topBarLoading}
      initialLoad={initialLoad}
      awaitingFirstLoad={!initialized}
      loadFailed={loadFailed}
      onRetry={onRetry}
      showNotFound={productNotFound !== ''}
      allItemsQuantity={allItemsQuantity}
      total={total}
      showDeliveryOptions={showDeliveryOptions}
      showGifts={(selectableGift?.availableGifts?.length ?? 0) > 0}
      showUnavailable={items.some(isUnavailableLine)}
      onBack={onBack}
      onGoShopping={onGoShopping}
      onTitlePress={onTitlePress}
      onOpenDeliveryOptions={onOpenDeliveryOptions}
    />
  );
}
