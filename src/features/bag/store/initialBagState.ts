/*
 * Builds the bag's starting values, so screens can read lines, totals and modal state before a
 * load has answered.
 */
import type { BagData } from './bagStoreTypes';

/** The bag before anything has been loaded: a fresh object each time, never shared. */
export function createInitialBagData(): BagData {
  // `initialized` must start false: `INITIAL_LOAD` returns at once when it is true. The nested
  // objects and arrays are written inside the call, so two results have none in common.
  return {
    initialized: false,
    topBarLoading: false,
    loadingModal: false,
    rouletCoupon: { code: undefined, timestamp: undefined, blocked: false },
    rouletIsOpen: false,
    rouletIsLoading: false,
    initialLoad: false,
    loadFailed: false,
    productNotFound: '',
    error: '',
    deleteProductModal: { show: false, deleteInfo: undefined },
    orderFormId: '',
    messages: [],
    clientProfileData: undefined,
    items: [],
    selectableGift: undefined,
    marketingData: undefined,
    shippingData: undefined,
    appTotalizers: { delivery: 0, discount: 0, items: 0, total: 0 },
    installmentInfo: { installmentPrice: 0, installmentsNumber: 0, totalPrice: 0 },
    allItemsQuantity: 0,
    hasVeltoSubscriptionInCart: false,
    currentSelectedGiftSize: '',
    currentSelectedColorGift: '',
  };
}
