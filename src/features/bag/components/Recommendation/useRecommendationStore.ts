import { create } from 'zustand';

import { createStoreWithSelectors } from '@/core/store/createStoreWithSelectors';

import {
  parseProductsGatewayToVtex,
  type GatewayRecommendation,
  type RecommendedProduct,
} from './parseProductsGatewayToVtex';

/** The shelf's state, shared by the bag and the product page for the whole run. */
export interface RecommendationState {
  /** The shelf is open. */
  showSection: boolean;
  products: RecommendedProduct[];
  setShowSection: (show: boolean) => void;
  setProducts: (products: readonly GatewayRecommendation[]) => void;
}

export const recommendationStore = create<RecommendationState>()((set) => ({
  showSection: true,
  products: [],
  setShowSection: (showSection) => set({ showSection }),
  setProducts: (products) => set({ products: parseProductsGatewayToVtex(products) }),
}));

export const useRecommendationStore = createStoreWithSelectors(recommendationStore);
