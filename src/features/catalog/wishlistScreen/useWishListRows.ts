/*
 * Holds the wishlist screen's state and runs its actions. SKU ids come from the wishlist store,
 * their products are fetched, and rowsOf joins the two into rows. A toggle first changes the
 * wishlist, then reads the list again and rebuilds the rows from it; a purchase goes through the
 * bag store and ends in the modal flag or a failure text.
 */
import { useCallback, useRef, useState } from 'react';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { EventProvider } from '@/core/tracking/EventProvider';
import { RestoreCart } from '@/data/rest/orderFormService';
import { bagStore } from '@/features/bag';

import { useWishlistActions } from '../wishlist/useWishlistActions';
import { wishlistStore } from '../wishlist/wishlistStore';

import { rowsOf, type FavoriteItem } from './favoriteItems';
import { fetchProductsBySku } from './productByIdentifier';

/**
 * An Error without a message falls through to String(), so new Error('') gives 'Error' and not an
 * empty text.
 */
const errorMessage = (error: unknown) =>
  error instanceof Error && error.message ? error.message : String(error);

/** The wishlist screen's rows and what its cards do; the price shown is the caller's. */
export function useWishListRows(priceOf: (row: FavoriteItem) => number) {
  const { onToggleFavorite } = useWishlistActions();
  const [rows, setRows] = useState<readonly FavoriteItem[]>([]);
  const [loadingList, setLoadingList] = useState(false);
  const [adding, setAdding] = useState(false);
  const [togglingSku, setTogglingSku] = useState<string | undefined>(undefined);
  const [addedModalVisible, setAddedModalVisible] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // A ref changes at once, so a second tap before the next render is already stopped; the adding
  // state would still read false then.
  const addingNow = useRef(false);

  /** Rebuilds the rows from a list of SKUs; a failed read keeps the rows as they were. */
  const showRows = useCallback(async (favorites: readonly string[]) => {
    if (favorites.length === 0) {
      setRows([]);
      return;
    }
    try {
      setRows(rowsOf(await fetchProductsBySku(favorites), favorites));
    } catch (error) {
      // The error ends here, so callers carry on and reset their own flags.
      ExceptionProvider.captureException(error);
    }
  }, []);

  const loadRows = useCallback(async () => {
    // Reading the store at call time keeps this callback the same across renders; the screen's
    // effect depends on it and would run again whenever it changed.
    const { favorites } = wishlistStore.getState();
    if (favorites.length === 0) {
      setRows([]);
      setLoadingList(false);
      return;
    }
    setLoadingList(true);
    try {
      await showRows(favorites);
    } finally {
      setLoadingList(false);
    }
  }, [showRows]);

  const clearRows = useCallback(() => setRows([]), []);

  const toggleFavorite = useCallback(
    async (row: FavoriteItem) => {
      setTogglingSku(row.skuId);
      try {
        await onToggleFavorite({
          skuId: row.skuId,
          skuName: row.skuName,
          productId: row.skuId,
          colorName: row.colorName,
          size: row.size,
          productName: row.product.productName,
          lowPrice: priceOf(row),
          brand: '',
          category: '',
        });
        // A list that could not be read again keeps the rows: it says nothing of the wishlist.
        const refreshed = await wishlistStore.getState().refreshFavorites();
        // Only undefined stops here: an empty array is truthy, so removing the last favourite
        // still reaches showRows and empties the screen.
        if (refreshed) await showRows(refreshed);
      } finally {
        setTogglingSku(undefined);
      }
    },
    [onToggleFavorite, priceOf, showRows],
  );

  const buy = useCallback(async (row: FavoriteItem) => {
    if (addingNow.current) return;
    addingNow.current = true;
    setAdding(true);
    try {
      const { items, actions } = bagStore.getState();
      const line = items.find((item) => item.id === row.skuId);
      // The number passed on is the line's new total, not a step: a line of 2 gives 3, and no line
      // gives 1.
      const quantity = line ? (line.quantity ?? 0) + 1 : 1;
      // A favourite is never the gift card open on the product page: no recipient goes with it.
      await actions.ADD_ITEM(row.sellerId, row.skuId, quantity, { withGiftCardRecipient: false });
      // The state is read again because orderFormId may have changed while the item was being
      // added.
      await RestoreCart(bagStore.getState().orderFormId);
      setAddedModalVisible(true);
      if (row.product.productName && row.imageUrl) {
        // The time goes out in whole seconds: 1700000000999 ms becomes '1700000000'.
        EventProvider.sendPushTags('sendAbandonedCartTags', {
          cart_update: String(Math.floor(Date.now() / 1000)),
          product_name: row.product.productName,
          product_image: row.imageUrl,
        });
      }
    } catch (error) {
      ExceptionProvider.captureException(error);
      setFailure(errorMessage(error));
    } finally {
      // Released after a failure too, or no later purchase could start while this screen stays
      // mounted.
      addingNow.current = false;
      setAdding(false);
    }
  }, []);

  return {
    rows,
    loadingList,
    adding,
    togglingSku,
    addedModalVisible,
    failure,
    loadRows,
    clearRows,
    toggleFavorite,
    buy,
    hideAddedModal: useCallback(() => setAddedModalVisible(false), []),
    dismissFailure: useCallback(() => setFailure(undefined), []),
  };
}
