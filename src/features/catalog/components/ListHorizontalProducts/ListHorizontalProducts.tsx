/*
 * Renders a list of catalogue products as a snapping carousel or a two-column grid, and handles
 * presses on their cards and hearts. Favourites come from the device-kept hook, looked up by the
 * first SKU's id, and reach each cell as plain flags. A single animated value ties the list to the
 * dots: scroll events write it and the dots read it. A card press logs the selection, opens the
 * product page and then tells the holding screen.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, Text, type ListRenderItem } from 'react-native';

import { navigateUsingRef } from '@/core/navigation/navigationRef';
import { useRemoteConfig } from '@/data/remote-config/remoteConfigStore';
import { getBrandByUrl } from '@/core/tracking/brands';
import { EventProvider } from '@/core/tracking/EventProvider';
import { Box } from '@/design/primitives/Box/Box';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { COLORS } from '@/design/styles';
import { useNativeDriver } from '@/platform/device';

import { createNavigateToProductParams } from '@/core/navigation/createNavigateToProductParams';
import type { CatalogProduct } from '../../types/catalogProduct';

import ProductItem from './ProductItem';
import { firstSku, originalColor } from './shelfCellValues';
import ShelfEmptyState from './ShelfEmptyState';
import ShelfScrollDots from './ShelfScrollDots';
import { useShelfFavorites } from './useShelfFavorites';

export interface ListHorizontalProductsProps {
  products: readonly CatalogProduct[];
  /** A sideways snapping carousel; otherwise a two-column grid. */
  horizontal?: boolean;
  /** Drawn above the list. */
  listHeader?: ReactElement | null;
  /** Called after a product was opened, so the holding screen can scroll back up. */
  handleScrollToTheTop?: () => void;
}

/**
 * Distance between two snap stops, 10 points short of the device width: a 390-point screen gives
 * 380.
 */
const SNAP_WIDTH = deviceDimensions.DEVICE_WIDTH - 10;
const REMOTE_FIELDS = ['getBoolean'] as const;

const keyOf = (product: CatalogProduct) => product.productId;
/**
 * Must match the id that the favourites hook stores and compares. A product without a SKU falls
 * back to "".
 */
const skuIdOf = (product: CatalogProduct) => firstSku(product)?.itemId ?? '';

/**
 * The product shelf: cards of catalogue products in a carousel or a grid, with hearts kept on
 * the device and a dot that follows the sideways scroll.
 */
export default function ListHorizontalProducts({
  products,
  horizontal = false,
  listHeader,
  handleScrollToTheTop,
}: ListHorizontalProductsProps) {
  const { getBoolean } = useRemoteConfig(REMOTE_FIELDS);
  // Read once, when the shelf first shows.
  const [saleOffTag] = useState(() => getBoolean('sale_off_tag'));
  const favorites = useShelfFavorites();
  const { toggleFavorite } = favorites;
  // Held in state so that one value lives as long as the shelf; a new one per render would cut the
  // dots off from the scroll.
  const [scrollX] = useState(() => new Animated.Value(0));

  // Writes the sideways offset straight into scrollX without a render. The native driver needs an
  // Animated list, hence Animated.FlatList below.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver }),
    [scrollX],
  );

  // One stop per product, so with a 380-point step three products stop at 0, 380 and 760. The grid
  // gets undefined and scrolls freely.
  const snapToOffsets = useMemo(
    () => (horizontal ? products.map((_, index) => index * SNAP_WIDTH) : undefined),
    [horizontal, products],
  );

  const onPressProduct = useCallback(
    (product: CatalogProduct) => {
      EventProvider.logEvent('select_item', {
        item_list_id: product.productId,
        item_list_name: product.productName,
        item_brand: getBrandByUrl(products),
      });
      navigateUsingRef(
        'ProductDetail',
        createNavigateToProductParams({
          productId: product.productId,
          colorSelected: originalColor(product),
        }),
      );
      handleScrollToTheTop?.();
    },
    [products, handleScrollToTheTop],
  );

  const onToggleFavorite = useCallback(
    (product: CatalogProduct, wanted: boolean) => {
      // Not awaited: the outcome comes back through isFavorite and isBusy on a later render.
      void toggleFavorite({ productId: product.productId, sku: skuIdOf(product) }, wanted);
    },
    [toggleFavorite],
  );

  // Rebuilt on each render on purpose of the flags it reads: a new function makes the list draw
  // its cells again when favourites or busy ids change. ProductItem is memoised, so cells whose
  // props stayed the same are skipped; this relies on the two callbacks above being stable.
  const renderItem: ListRenderItem<CatalogProduct> = ({ item }) => (
    <ProductItem
      product={item}
      horizontal={horizontal}
      saleOffTag={saleOffTag}
      isFavorited={favorites.isFavorite(skuIdOf(item))}
      loadingFavorite={favorites.isBusy(skuIdOf(item))}
      onPressProduct={onPressProduct}
      onToggleFavorite={onToggleFavorite}
    />
  );

  return (
    <Box>
      {products.length === 0 ? <ShelfEmptyState /> : null}
      <Animated.FlatList
        // A grid cannot turn into a row in place: each layout is a list of its own.
        key={horizontal ? 'carousel' : 'grid'}
        data={products}
        keyExtractor={keyOf}
        renderItem={renderItem}
        horizontal={horizontal}
        numColumns={horizontal ? undefined : 2}
        showsHorizontalScrollIndicator={false}
        snapToOffsets={snapToOffsets}
        snapToAlignment="start"
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={<Text style={styles.empty}>Produtos não encontrados</Text>}
        testID="list_horizontal_products"
      />
      <ShelfScrollDots scrollX={scrollX} />
    </Box>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: COLORS.LIGHT_BLACK, paddingVertical: 16 },
});
