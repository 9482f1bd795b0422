import type { SummaryFavorite } from './summaryValues';

export interface SummaryFavoriteState {
  isFavorited: boolean;
  loadingFavorite: boolean;
  /** Toggles the favourite; none while the page has no wishlist to keep it in. */
  onClickFavorite?: () => void;
}

/**
 * The heart of the product page. The wishlist that decides between adding and removing (and
 * sends a signed-out shopper to the login) arrives with its own feature; until then the card
 * draws no heart rather than one that keeps nothing.
 */
export function useSummaryFavorite(_favorite: SummaryFavorite, _sku: string): SummaryFavoriteState {
  return { isFavorited: false, loadingFavorite: false, onClickFavorite: undefined };
}
