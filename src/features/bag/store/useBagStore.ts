import { create } from 'zustand';

import { createStoreWithSelectors } from '@/core/store/createStoreWithSelectors';

import type { BagActions, BagState } from './bagStoreTypes';
import { createCouponActions } from './couponActions';
import { createGiftActions } from './giftActions';
import { createInitialBagData } from './initialBagState';
import { createLineActions } from './lineActions';
import { createOrderFormLifecycleActions } from './orderFormLifecycleActions';
import { createRouletteActions } from './rouletteActions';
import { createScreenStateActions } from './screenStateActions';

/**
 * The shopper's bag as the gateway returns it, for the whole run (not persisted). It is made
 * once: `actions` is never replaced, so selecting it never re-renders and callers may keep it.
 */
export const bagStore = create<BagState>()((set, get) => {
  const lifecycle = createOrderFormLifecycleActions(set, get);
  const coupons = createCouponActions(set, get);
  const gifts = createGiftActions(set, get);
  const lines = createLineActions(set, get);
  const screen = createScreenStateActions(set);
  const roulette = createRouletteActions(set, get);

  // Listed in the order screens and tests rely on when they walk the record.
  const actions: BagActions = {
    INITIAL_LOAD: lifecycle.INITIAL_LOAD,
    REFETCH_ORDER_FORM: lifecycle.REFETCH_ORDER_FORM,
    ROULET_COUPON_INITIAL_LOAD: roulette.ROULET_COUPON_INITIAL_LOAD,
    REFRESH_ORDER_FORM: lifecycle.REFRESH_ORDER_FORM,
    RESET_ORDER_FORM: lifecycle.RESET_ORDER_FORM,
    CREATE_NEW_ORDER_FORM: lifecycle.CREATE_NEW_ORDER_FORM,
    COPY_ORDERFORM: lifecycle.COPY_ORDERFORM,
    ADD_SELLER_COUPON: coupons.ADD_SELLER_COUPON,
    ADD_DISCOUNT_COUPON: coupons.ADD_DISCOUNT_COUPON,
    REMOVE_SELLER_COUPON: coupons.REMOVE_SELLER_COUPON,
    REMOVE_DISCOUNT_COUPON: coupons.REMOVE_DISCOUNT_COUPON,
    ADD_AVAILABLE_GIFT: gifts.ADD_AVAILABLE_GIFT,
    REMOVE_UNAVAILABLE_ITEMS: lines.REMOVE_UNAVAILABLE_ITEMS,
    UPDATE_PRODUCT_COUNT: lines.UPDATE_PRODUCT_COUNT,
    ADD_GIFT: gifts.ADD_GIFT,
    REMOVE_GIFT: gifts.REMOVE_GIFT,
    ACTIVE_MODAL_DELETE_PRODUCT: screen.ACTIVE_MODAL_DELETE_PRODUCT,
    CLOSE_MODAL_DELETE_PRODUCT: screen.CLOSE_MODAL_DELETE_PRODUCT,
    SELECT_GIFT_COLOR: screen.SELECT_GIFT_COLOR,
    SELECT_GIFT_SIZE: screen.SELECT_GIFT_SIZE,
    SELECT_GIFT: screen.SELECT_GIFT,
    CLEAR_PRODUCT_NOT_FOUND: screen.CLEAR_PRODUCT_NOT_FOUND,
    ADD_ITEM: lines.ADD_ITEM,
    ADD_MULTIPLE_ITEMS: lines.ADD_MULTIPLE_ITEMS,
    SAVE_ROULET_COUPON: roulette.SAVE_ROULET_COUPON,
    OPEN_ROULET: roulette.OPEN_ROULET,
    CLOSE_ROULET: roulette.CLOSE_ROULET,
    SET_ROULET_LOADING: roulette.SET_ROULET_LOADING,
    BLOCK_ROULET_COUPON: roulette.BLOCK_ROULET_COUPON,
    UNBLOCK_ROULET_COUPON: roulette.UNBLOCK_ROULET_COUPON,
  };

  return { ...createInitialBagData(), actions };
});

/** The bag store's field-list accessor: the one way screens and providers reach the bag. */
export const useBagStore = createStoreWithSelectors(bagStore);

export type { BagActions, BagState } from './bagStoreTypes';
