import { useCallback, useEffect, useState } from 'react';

import { navigateUsingRef } from '@/core/navigation/navigationRef';
import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { authStore, useAuthStore } from '@/data/session/authStore';

import type { WishlistProduct } from './types';
import { trackEventDitoAddWishlist, wishlistEventParams } from './wishlistTracking';
import { useWishlistStore, wishlistStore } from './wishlistStore';

export interface WishlistActions {
  /** Adds or removes the SKU; a signed-out shopper is sent to sign in instead. */
  onToggleFavorite: (product: WishlistProduct) => Promise<void>;
  checkIsFavorite: (skuId: string) => boolean;
  /** The SKU whose toggle this screen is running; empty when none. */
  loadingSkuId: string | undefined;
}

const AUTH_FIELDS = ['profile'] as const;
const STORE_FIELDS = ['favorites'] as const;

/** Signed in means the session's profile has an e-mail; otherwise the login opens. */
function passSignInGate(): boolean {
  if (authStore.getState().profile?.email) return true;
  navigateUsingRef('Login', { comeFrom: 'Favorite' });
  return false;
}

/**
 * The hearts of one screen. Loads the list whenever a signed-in e-mail appears; the spinner mark
 * is this screen's own, so a toggle shows busy only where it was pressed.
 */
export function useWishlistActions(): WishlistActions {
  const { profile } = useAuthStore(AUTH_FIELDS);
  const { favorites } = useWishlistStore(STORE_FIELDS);
  const [loadingSkuId, setLoadingSkuId] = useState<string | undefined>('');
  const email = profile?.email ?? '';

  useEffect(() => {
    if (email) void wishlistStore.getState().onLoadFavorites();
  }, [email]);

  const checkIsFavorite = useCallback((skuId: string) => favorites.includes(skuId), [favorites]);

  const onToggleFavorite = useCallback(async (product: WishlistProduct) => {
    if (!passSignInGate()) return;
    setLoadingSkuId(product.skuId);
    const store = wishlistStore.getState();
    try {
      const listed = store.favorites.includes(product.skuId ?? '');
      // Each change is reported only once the gateway has accepted it.
      if (listed) {
        if (await store.onUnfavorite(product)) {
          EventProvider.logEvent('remove_from_wishlist', wishlistEventParams(product));
        }
      } else if (await store.onFavorite(product)) {
        void trackEventDitoAddWishlist(product).catch((error: unknown) =>
          ExceptionProvider.captureException(error, { product }),
        );
        EventProvider.logEvent('add_to_wishlist', wishlistEventParams(product));
      }
    } catch (error) {
      ExceptionProvider.captureException(error, { product });
    } finally {
      setLoadingSkuId(undefined);
    }
  }, []);

  return { onToggleFavorite, checkIsFavorite, loadingSkuId };
}
