import { memo } from 'react';

import { Box } from '@/design/primitives/Box/Box';

import type { CatalogProduct } from '../../../types/catalogProduct';
import ProductVerticalListCard from '../../ProductVerticalListCard';
import { shelfCellValues } from '../shelfCellValues';

export interface ProductItemProps {
  product: CatalogProduct;
  /** In the sideways carousel, where cells keep a small gap. */
  horizontal: boolean;
  saleOffTag: boolean;
  isFavorited: boolean;
  loadingFavorite: boolean;
  onPressProduct: (product: CatalogProduct) => void;
  onToggleFavorite: (product: CatalogProduct, wanted: boolean) => void;
}

/** One shelf cell: the product's card, or an empty cell when it has no picture to show. */
function ProductItem({
  product,
  horizontal,
  saleOffTag,
  isFavorited,
  loadingFavorite,
  onPressProduct,
  onToggleFavorite,
}: ProductItemProps) {
  const values = shelfCellValues(product, saleOffTag);
  const hasPicture = values.imageSource !== '';
  return (
    <Box height={385} alignItems="center" mr={horizontal ? 'quarck' : undefined}>
      {hasPicture ? (
        <ProductVerticalListCard
          {...values}
          testID={`shelf_product_${product.productId}`}
          isFavorited={isFavorited}
          loadingFavorite={loadingFavorite}
          onClickImage={() => onPressProduct(product)}
          onClickFavorite={(wanted) => onToggleFavorite(product, wanted)}
        />
      ) : null}
    </Box>
  );
}

export default memo(ProductItem);
