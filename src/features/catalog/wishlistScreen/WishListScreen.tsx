/*
 * Connects the wishlist tab to navigation, the session, the wishlist store and page-load tracking,
 * and leaves the drawing to WishListView. The hook useWishListRows owns the rows and the card
 * actions, while this component decides when rows are loaded or cleared. Loading needs a focused
 * tab, a ready session, an e-mail and a loaded favourites list.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { createNavigateToProductParams } from '@/core/navigation/createNavigateToProductParams';
import { usePageLoadingStore } from '@/core/tracking/pageLoad/usePageLoadingStore';
import { getBrandByUrl } from '@/core/tracking/brands';
import { defaultBrand } from '@/core/tracking/defaultBrand';
import { EventProvider } from '@/core/tracking/EventProvider';
import { useTesterFlag } from '@/data/remote-config/testerTwins';
import { useAuthStore } from '@/data/session/authStore';

import { useWishlistStore } from '../wishlist/wishlistStore';

import { rowPrice, type FavoriteItem } from './favoriteItems';
import { useWishListRows } from './useWishListRows';
import WishListView from './WishListView';

/**
 * These lists sit outside the component so that each render hands the store hooks the same array.
 */
const STORE_FIELDS = ['loading', 'initialized'] as const;
const SESSION_FIELDS = ['initialized', 'profile'] as const;
const PAGE_LOAD_FIELDS = ['startLoadingTime', 'onFinishLoad'] as const;

/** The "WishList" tab: favourites of the signed-in shopper, rebuilt each time the tab shows. */
export default function WishListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const showProductPrice = useTesterFlag('show_item_price');
  // The cards and the hook's toggleFavorite share this function, so the price reported for a
  // toggle is the one on the card.
  const priceOf = useCallback(
    (row: FavoriteItem) => rowPrice(row, showProductPrice),
    [showProductPrice],
  );
  const wishlist = useWishListRows(priceOf);
  const { loading, initialized: listReady } = useWishlistStore(STORE_FIELDS);
  const { initialized: sessionReady, profile } = useAuthStore(SESSION_FIELDS);
  // A missing profile and a missing e-mail both end as '', which the effect below treats as signed
  // out.
  const email = profile?.email ?? '';
  const isFocused = useIsFocused();
  const { startLoadingTime, onFinishLoad } = usePageLoadingStore(PAGE_LOAD_FIELDS);
  const { loadRows, clearRows, rows } = wishlist;

  // Each time the tab gains focus; and, while it shows, once the session or the list has
  // loaded, so a tab opened during start-up does not stay on "no favourites".
  useEffect(() => {
    // Until the session is ready an empty e-mail proves nothing, and going on could send a
    // signed-in shopper to Login.
    if (!isFocused || !sessionReady) return;
    if (!email) {
      // The rows live in this screen's state, not in the wishlist store, so a reset of the store
      // does not empty them.
      clearRows();
      navigation.navigate('Login', { comeFrom: 'Profile' });
      return;
    }
    if (listReady) void loadRows();
  }, [isFocused, sessionReady, email, listReady, navigation, loadRows, clearRows]);

  useEffect(() => {
    if (!wishlist.loadingList && startLoadingTime > 0) onFinishLoad();
  }, [wishlist.loadingList, startLoadingTime, onFinishLoad]);

  const onOpenProduct = useCallback(
    (row: FavoriteItem) => {
      // A row without a SKU name skips both events but still opens the product. The list name is
      // the text before the first hyphen: 'Camiseta-Azul' gives 'Camiseta'.
      if (row.skuName) {
        EventProvider.logEvent('page_view', { item_brand: defaultBrand.pelvo });
        EventProvider.logEvent('select_item', {
          item_list_id: row.product.productId ?? '',
          item_list_name: row.skuName.split('-')[0] ?? '',
          item_brand: getBrandByUrl(rows.map((entry) => entry.product)),
        });
      }
      navigation.navigate(
        'ProductDetail',
        createNavigateToProductParams({ productId: row.product.productId, skuId: row.skuId }),
      );
    },
    [navigation, rows],
  );

  return (
    <WishListView
      rows={rows}
      loadingList={wishlist.loadingList}
      topBarLoading={loading || wishlist.adding}
      adding={wishlist.adding}
      togglingSku={wishlist.togglingSku}
      addedModalVisible={wishlist.addedModalVisible}
      failure={wishlist.failure}
      priceOf={priceOf}
      onToggleFavorite={(row) => void wishlist.toggleFavorite(row)}
      onBuy={(row) => void wishlist.buy(row)}
      onOpenProduct={onOpenProduct}
      onHideAddedModal={wishlist.hideAddedModal}
      onDismissFailure={wishlist.dismissFailure}
    />
  );
}
