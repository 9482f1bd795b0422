/*
 * Lays out the wishlist tab from its props alone: a top bar, one of three bodies, the modal shown
 * after a purchase and an error alert. A running load wins over rows, and rows win over the empty
 * message, so a reload replaces visible cards with the skeleton. Card presses go back to the
 * parent with the whole row.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Alert } from '@/design/components/Alert/Alert';
import ModalBag from '@/design/components/ModalBag/ModalBag';
import { Skeleton } from '@/design/components/Skeleton/Skeleton';
import { slugify } from '@/design/testing/slugify';
import { COLORS } from '@/design/styles/COLORS';
import { neutroFrio2 } from '@/design/theme/colors';
import { FONTS } from '@/design/styles/FONTS';
import { TopBarDefaultWithBag } from '@/features/bag';

import EmptyWishList from './EmptyWishList';
import type { FavoriteItem } from './favoriteItems';
import WishListProductCard from './WishListProductCard';

/**
 * The heading is fixed; the text of the failure itself goes into the alert's subtitle.
 */
export const ADD_FAILED_TITLE = 'Ocorreu um erro';

export interface WishListViewProps {
  rows: readonly FavoriteItem[];
  loadingList: boolean;
  topBarLoading: boolean;
  /**
   * One flag for the whole list: while one purchase runs, the buy button of each card is disabled.
   */
  adding: boolean;
  /**
   * The skuId of the row whose heart is replaced by a spinner; undefined when no change runs.
   */
  togglingSku: string | undefined;
  addedModalVisible: boolean;
  /**
   * Only undefined keeps the alert closed; an empty string would open it without a useful
   * subtitle.
   */
  failure: string | undefined;
  priceOf: (row: FavoriteItem) => number;
  onToggleFavorite: (row: FavoriteItem) => void;
  onBuy: (row: FavoriteItem) => void;
  onOpenProduct: (row: FavoriteItem) => void;
  onHideAddedModal: () => void;
  onDismissFailure: () => void;
}

const BAR = neutroFrio2;
/**
 * Placeholders for a card's text column. Their heights add up to 107 beside a picture of 146, so
 * space-between spreads the other 39 as three gaps of 13.
 */
const BARS = [
  { width: 180, height: 25 },
  { width: 127, height: 25 },
  { width: 102, height: 25 },
  { width: 180, height: 32 },
];

/**
 * Serves both the skeleton and the list header, so the heading keeps its place when the rows
 * arrive; in the list it scrolls away with the cards.
 */
function Title() {
  return <Text style={styles.title}>Favoritos</Text>;
}

/**
 * Shows five rows whatever the number of favourites. Index keys are enough here because neither
 * array ever changes order.
 */
function LoadingRows() {
  return (
    <View style={styles.list}>
      <Title />
      <Skeleton testID="wishlist_skeleton">
        {[0, 1, 2, 3, 4].map((row) => (
          <View key={row} style={styles.skeletonRow}>
            <View style={[styles.skeletonPicture, { backgroundColor: BAR }]} />
            <View style={styles.skeletonBars}>
              {BARS.map((bar, index) => (
                <View key={index} style={[bar, { backgroundColor: BAR }]} />
              ))}
            </View>
          </View>
        ))}
      </Skeleton>
    </View>
  );
}

/** The wishlist tab's markup. */
export default function WishListView(props: WishListViewProps) {
  const { rows, loadingList, adding, togglingSku, priceOf } = props;
  let body;
  if (loadingList) body = <LoadingRows />;
  else if (rows.length > 0) {
    // Rows are keyed by skuId, so two SKUs of one product are separate rows, and an id must not
    // occur twice in rows.
    body = (
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(row) => row.skuId}
        ListHeaderComponent={Title}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <WishListProductCard
              testID={`producthorizontal_card_${slugify(item.skuId)}`}
              title={item.product.productName}
              size={item.size}
              color={item.colorName}
              price={priceOf(item)}
              imageUrl={item.imageUrl}
              loadingWishList={togglingSku === item.skuId}
              loadingBagButton={adding}
              onClickFavorite={() => props.onToggleFavorite(item)}
              onClickBagButton={() => props.onBuy(item)}
              handleNavigateToProductDetail={() => props.onOpenProduct(item)}
            />
          </View>
        )}
      />
    );
  } else body = <EmptyWishList />;

  // The button, the backdrop and the Android back button share one handler, which has to set
  // failure back to undefined or the alert stays open.
  return (
    <View style={styles.page}>
      <ModalBag isVisible={props.addedModalVisible} onBackdropPress={props.onHideAddedModal} />
      <TopBarDefaultWithBag showShadow loading={props.topBarLoading} />
      {body}
      <Alert
        isVisible={props.failure !== undefined}
        title={ADD_FAILED_TITLE}
        subtitle={props.failure}
        confirmText="OK"
        onConfirm={props.onDismissFailure}
        onBackDropPress={props.onDismissFailure}
        onAndroidBackButtonPress={props.onDismissFailure}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { paddingHorizontal: 16 },
  title: {
    fontFamily: FONTS.CORVANE_SERIF_REGULAR,
    fontSize: 24,
    color: COLORS.BLACK,
    marginVertical: 16,
  },
  row: { height: 150, marginBottom: 16 },
  skeletonRow: { flexDirection: 'row', marginBottom: 16, gap: 12 },
  skeletonPicture: { width: 96, height: 146 },
  skeletonBars: { justifyContent: 'space-between' },
});
