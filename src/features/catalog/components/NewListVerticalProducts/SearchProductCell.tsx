import { memo } from 'react';

import { Box } from '@/design/primitives/Box/Box';
import type { SearchItem } from '@/features/catalog/search/store/useSearchStore';

import ProductVerticalListCard from '../ProductVerticalListCard';

import { searchItemCardProps, type CardSwitches } from './searchItemCardProps';

export interface SearchProductCellProps extends CardSwitches {
  item: SearchItem;
  height: number;
  onPressItem: (item: SearchItem) => void;
}

/** One cell of the result grid: the item's card, centred in its half of the row (a lone last card keeps to the left half). */
function SearchProductCell({
  item,
  height,
  showThumbColors,
  showVeltoPrices,
  onPressItem,
}: SearchProductCellProps) {
  // The heart is left off until the wishlist arrives: a card without a favourite handler draws none.
  return (
    <Box width="50%" height={height} alignItems="center">
      <ProductVerticalListCard
        {...searchItemCardProps(item, { showThumbColors, showVeltoPrices })}
        onClickImage={() => onPressItem(item)}
      />
    </Box>
  );
}

export default memo(SearchProductCell);
