import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { navigateUsingRef } from '@/core/navigation/navigationRef';
import { useRemoteConfig } from '@/data/remote-config/remoteConfigStore';
import { defaultBrand } from '@/core/tracking/defaultBrand';
import { EventProvider } from '@/core/tracking/EventProvider';
import { Box } from '@/design/primitives/Box/Box';
import { COLORS } from '@/design/styles';
import type { SearchItem } from '@/features/catalog/search/store/useSearchStore';
import { useVeltoInfo } from '@/features/club';

import { createNavigateToProductParams } from '@/core/navigation/createNavigateToProductParams';

import { useWishlistActions } from '../../wishlist/useWishlistActions';

import SearchProductCell from './SearchProductCell';
import { searchItemKey } from './searchItemCardProps';

/**
 * Props: `data` the search items to show; `total` the number of matches the search found;
 * `loading` a request is under way; `marginBottom` free space under the last row;
 * `headerComponent` drawn above the first row; `onFetchMore` loads the next page;
 * `cacheGoingBackRequest` runs before a card opens the product page; `onScroll` gets the list's
 * scroll events.
 */
export interface NewListVerticalProductsProps {
  data: readonly SearchItem[];
  total: number;
  loading: boolean;
  marginBottom: number;
  headerComponent?: ReactElement | null;
  onFetchMore: () => void;
  cacheGoingBackRequest?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Row heights: the colour thumbs need room of their own under the picture. */
export const CELL_HEIGHT = 353;
export const CELL_HEIGHT_WITH_THUMBS = 375;
const COLUMNS = 2;
const FOOTER_HEIGHT = 30;
// Rows, not cards: two screens' worth drawn at mount, a few screens kept around while scrolling,
// so a fling reaches drawn rows before blank ones.
const INITIAL_ROWS = 3;
const ROWS_PER_BATCH = 4;
const WINDOW_SIZE = 7;
const REMOTE_FIELDS = ['initialized', 'getBoolean'] as const;

function ListFooter({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <Box height={FOOTER_HEIGHT} alignItems="center" justifyContent="center">
      <ActivityIndicator size="small" color={COLORS.BLACK} testID="list_vertical_loading" />
    </Box>
  );
}

/**
 * The two-column grid of result cards shared by the search and catalogue screens. It asks for
 * the next page near the end of what it holds, once per page: a second end-of-list event while
 * that page is on its way asks for nothing.
 */
export default function NewListVerticalProducts({
  data,
  total,
  loading,
  marginBottom,
  headerComponent,
  onFetchMore,
  cacheGoingBackRequest,
  onScroll,
}: NewListVerticalProductsProps) {
  const { getBoolean } = useRemoteConfig(REMOTE_FIELDS);
  const { veltoActive } = useVeltoInfo();
  const showThumbColors = getBoolean('show_pdc_thumb_color');
  const showVeltoPrices = veltoActive && getBoolean('show_price_velto_pdc');
  const cellHeight = showThumbColors ? CELL_HEIGHT_WITH_THUMBS : CELL_HEIGHT;
  const { checkIsFavorite, loadingSkuId, onToggleFavorite } = useWishlistActions();

  const onPressItem = useCallback(
    (item: SearchItem) => {
      EventProvider.logEvent('page_view', { item_brand: defaultBrand.pelvo });
      EventProvider.logEvent('select_item', {
        item_list_id: item.productId,
        item_list_name: item.productName,
        item_brand: item.brand,
      });
      cacheGoingBackRequest?.();
      navigateUsingRef('ProductDetail', createNavigateToProductParams({ skuId: item.skuId }));
    },
    [cacheGoingBackRequest],
  );

  const renderItem = useCallback<ListRenderItem<SearchItem>>(
    ({ item }) => (
      <SearchProductCell
        item={item}
        height={cellHeight}
        showThumbColors={showThumbColors}
        showVeltoPrices={showVeltoPrices}
        onPressItem={onPressItem}
        isFavorited={checkIsFavorite(item.skuId)}
        loadingFavorite={loadingSkuId === item.skuId}
        onToggleFavorite={onToggleFavorite}
      />
    ),
    [
      cellHeight,
      showThumbColors,
      showVeltoPrices,
      onPressItem,
      checkIsFavorite,
      loadingSkuId,
      onToggleFavorite,
    ],
  );

  // Rows have a fixed height, so the list places them without measuring; the header's height
  // is measured once drawn, as row offsets start below it.
  const headerHeight = useRef(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  const getItemLayout = useCallback(
    (_rows: ArrayLike<SearchItem> | null | undefined, index: number) => ({
      length: cellHeight,
      offset: headerHeight.current + cellHeight * index,
      index,
    }),
    [cellHeight],
  );

  // Set when a page is asked for; cleared once a request has ended, so the end of the list asks
  // for each page once, and again only after that request failed.
  const pageAsked = useRef(false);
  useEffect(() => {
    if (!loading) pageAsked.current = false;
  }, [loading, data]);
  const onEndReached = useCallback(() => {
    if (pageAsked.current || loading || data.length >= total) return;
    pageAsked.current = true;
    onFetchMore();
  }, [loading, data.length, total, onFetchMore]);

  const header = useMemo(
    () => (headerComponent ? <View onLayout={onHeaderLayout}>{headerComponent}</View> : null),
    [headerComponent, onHeaderLayout],
  );
  const footer = useMemo(() => <ListFooter loading={loading} />, [loading]);
  const contentStyle = useMemo(() => ({ paddingBottom: marginBottom }), [marginBottom]);

  return (
    <FlatList
      // A change of row height is a new layout: the list starts afresh rather than mixing them.
      key={cellHeight}
      data={data}
      keyExtractor={searchItemKey}
      renderItem={renderItem}
      numColumns={COLUMNS}
      getItemLayout={getItemLayout}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SIZE}
      bounces={false}
      overScrollMode="never"
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={<Text style={styles.empty}>{'\nProdutos não encontrados'}</Text>}
      contentContainerStyle={contentStyle}
      testID="list_vertical_flat_list"
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: COLORS.BLACK },
});
