import { create } from 'zustand';

import { createStoreWithSelectors } from '@/core/store/createStoreWithSelectors';

/** The free-shipping bar's numbers, kept for the whole run so later bag visits show them at once. */
export interface ShippingBarState {
  /** Order total minus the threshold, in reais: negative while the total is below it. */
  sumPrice: number;
  /** The bar may be shown: set by the first computation and never set back. */
  loadingBar: boolean;
  /** The configuration's free-shipping flag. */
  isFreeShipping: boolean;
  /** The progress value handed to the bar, in reais. */
  valueProgressBar: number;
  /** The free-shipping threshold in reais; 0 until a configuration answer brought one. */
  freeShippingValue: number;
  setSumPrice: (value: number) => void;
  setLoadingBar: (value: boolean) => void;
  setIsFreeShipping: (value: boolean) => void;
  setValueProgressBar: (value: number) => void;
  setFreeShippingValue: (value: number) => void;
}

export const shippingBarStore = create<ShippingBarState>()((set) => ({
  sumPrice: 0,
  loadingBar: false,
  isFreeShipping: false,
  valueProgressBar: 0,
  freeShippingValue: 0,
  setSumPrice: (sumPrice) => set({ sumPrice }),
  setLoadingBar: (loadingBar) => set({ loadingBar }),
  setIsFreeShipping: (isFreeShipping) => set({ isFreeShipping }),
  setValueProgressBar: (valueProgressBar) => set({ valueProgressBar }),
  setFreeShippingValue: (freeShippingValue) => set({ freeShippingValue }),
}));

export const useShippingBarStore = createStoreWithSelectors(shippingBarStore);
