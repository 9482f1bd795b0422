import { createStore, type StoreApi } from 'zustand/vanilla';

import type { VtexOrderForm } from '@/data/rest/types';

/** What the cart context holds besides its operations. */
export interface CartState {
  /** The REST order form last fetched or changed; absent until the start-up fetch answers. */
  orderForm: VtexOrderForm | undefined;
  /** The start-up fetch, a restore, a coupon removal or a seller-code step is running. */
  loading: boolean;
  /** A gift-size choice, a seller-code change or a gift-wrapping change is running. */
  topBarLoading: boolean;
  /** The seller code last applied through the cart. */
  sellerCode: string;
  sellerName: string;
  /** The last seller code tried with `applyCouponOnPressed` was refused. */
  hasErrorApplyCoupon: boolean;
}

export type CartStore = StoreApi<CartState>;

export const INITIAL_CART_STATE: Readonly<CartState> = Object.freeze({
  orderForm: undefined,
  loading: false,
  topBarLoading: false,
  sellerCode: '',
  sellerName: '',
  hasErrorApplyCoupon: false,
});

/** One cart per provider; the app mounts one provider for its whole run. */
export function createCartStore(): CartStore {
  return createStore<CartState>()(() => ({ ...INITIAL_CART_STATE }));
}
