import { useWishlistActions } from '@/features/catalog';

import type { SummaryFavorite } from './summaryValues';

export interface SummaryFavoriteState {
  isFavorited: boolean;
  loadingFavorite: boolean;
  /** Toggles the favourite; the wishlist decides between adding and removing. */
  onClickFavorite?: () => void;
}

/** The heart of the product page, standing for `sku` (the chosen size or gift-card value). */
export function useSummaryFavorite(favorite: SummaryFavorite, sku: string): SummaryFavoriteState {
  const { checkIsFavorite, loadingSkuId, onToggleFavorite } = useWishlistActions();
  return {
    isFavorited: checkIsFavorite(sku),
    loadingFavorite: loadingSkuId === sku,
    onClickFavorite: () => void onToggleFavorite(favorite),
  };
}
