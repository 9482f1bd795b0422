import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { navigateUsingRef } from '@/core/navigation/navigationRef';
import { getAsyncStorageItem, setAsyncStorageItem } from '@/data/storage/appStorage';
import { useAuthStore } from '@/data/session/authStore';

/** The device key of the shelf's own favourites; the server wishlist is a different list. */
export const SHELF_FAVORITES_KEY = '@WishData';

export interface ShelfFavorite {
  productId: string;
  /** The first SKU's id. */
  sku: string;
}

export interface ShelfFavorites {
  isFavorite: (sku: string) => boolean;
  isBusy: (sku: string) => boolean;
  /** Adds or removes the product; a signed-out shopper is sent to sign in instead. */
  toggleFavorite: (favorite: ShelfFavorite, wanted: boolean) => Promise<void>;
}

const AUTH_FIELDS = ['profile'] as const;

function isShelfFavoriteList(value: unknown): value is ShelfFavorite[] {
  return (
    Array.isArray(value) &&
    value.every(
      (entry) =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as ShelfFavorite).sku === 'string' &&
        typeof (entry as ShelfFavorite).productId === 'string',
    )
  );
}

/** Runs `effect` when the holding screen gains focus; outside a navigator, once on mount. */
function useOnScreenFocus(effect: () => void) {
  const navigation = useContext(NavigationContext);
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (!navigation) {
      latest.current();
      return undefined;
    }
    if (navigation.isFocused()) latest.current();
    return navigation.addListener('focus', () => latest.current());
  }, [navigation]);
}

/**
 * The shelf's favourites, kept on the device only. They are read again each time the screen
 * holding the shelf gains focus, so a change made on another shelf shows on return.
 */
export function useShelfFavorites(): ShelfFavorites {
  const { profile } = useAuthStore(AUTH_FIELDS);
  const [favorites, setFavorites] = useState<readonly ShelfFavorite[]>([]);
  const [busy, setBusy] = useState<readonly string[]>([]);
  // The list every change starts from; only `show` writes it, together with the state.
  const current = useRef<readonly ShelfFavorite[]>([]);

  const show = useCallback((list: readonly ShelfFavorite[]) => {
    current.current = list;
    setFavorites(list);
  }, []);

  useOnScreenFocus(() => {
    void getAsyncStorageItem(SHELF_FAVORITES_KEY).then((stored) => {
      // Nothing stored, or nothing readable, leaves the shown list as it is.
      if (isShelfFavoriteList(stored)) show(stored);
    });
  });

  const toggleFavorite = useCallback(
    async ({ productId, sku }: ShelfFavorite, wanted: boolean) => {
      setBusy((list) => [...list, sku]);
      try {
        if (!profile?.email) {
          navigateUsingRef('Login', { comeFrom: 'Menu' });
          return;
        }
        if (wanted) {
          const next = [...current.current, { productId, sku }];
          // Shown only once stored, so the heart never claims what the device did not keep.
          if (await setAsyncStorageItem(SHELF_FAVORITES_KEY, next)) show(next);
        } else {
          const next = current.current.filter((entry) => entry.sku !== sku);
          void setAsyncStorageItem(SHELF_FAVORITES_KEY, next);
          show(next);
        }
      } finally {
        setBusy((list) => list.filter((entry) => entry !== sku));
      }
    },
    [profile?.email, show],
  );

  return {
    isFavorite: (sku) => favorites.some((entry) => entry.sku === sku),
    isBusy: (sku) => busy.includes(sku),
    toggleFavorite,
  };
}
