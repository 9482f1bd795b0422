import { memo } from 'react';

import { Box } from '@/design/primitives/Box/Box';
import type { SearchItem } from '@/features/catalog/search/store/useSearchStore';
import type { WishlistProduct } from '@/features/catalog/wishlist/types';

import ProductVerticalListCard from '../ProductVerticalListCard';

import { searchItemCardProps, type CardSwitches } from './searchItemCardProps';

export interface SearchProductCellProps extends CardSwitches {
  item: SearchItem;
  height: number;
  onPressItem: (item: SearchItem) => void;
  isFavorited?: boolean;
  loadingFavorite?: boolean;
  /** Without it the card draws no heart. */
  onToggleFavorite?: (product: WishlistProduct) => Promise<void>;
}

/** What the wishlist keeps of a result; the SKU id stands for the product too. */
export const wishlistProductOfItem = (item: SearchItem): WishlistProduct => ({
  productId: item.skuId,
  skuId: item.skuId,
  brand: item.brand ?? '',
  productName: item.productName,
  category: item.category ?? '',
  size: item.size ?? '',
  colorName: item.colorName ?? '',
  lowPrice: item.currentPrice,
  skuName: item.skuName ?? '',
});

/** One cell of the result grid: the item's card, centred in its half of the row (a lone last card keeps to the left half). */
function SearchProductCell({
  item,
  height,
  showThumbColors,
  showVeltoPrices,
  onPressItem,
  isFavorited,
  loadingFavorite,
  onToggleFavorite,
}: SearchProductCellProps) {
  return (
    <Box width="50%" height={height} alignItems="center">
      <ProductVerticalListCard
        {...searchItemCardProps(item, { showThumbColors, showVeltoPrices })}
        onClickImage={() => onPressItem(item)}
        isFavorited={isFavorited}
        loadingFavorite={loadingFavorite}
        onClickFavorite={
          onToggleFavorite ? () => void onToggleFavorite(wishlistProductOfItem(item)) : undefined
        }
      />
    </Box>
  );
}

export default memo(SearchProductCell);
