import { create } from 'zustand';

import { createStoreWithSelectors } from '@/core/store/createStoreWithSelectors';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { GATEWAY_CLIENT_NAME } from '@/data/graphql/client/authNames';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import {
  WishlistAddProductDocument,
  WishlistDocument,
  WishlistRemoveProductDocument,
} from '@/data/graphql/operations/wishlist';
import { authStore } from '@/data/session/authStore';

import type { WishlistProduct } from './types';

export interface WishlistState {
  /** A first load succeeded in this session. */
  initialized: boolean;
  /** The wishlisted SKU ids, in the gateway's order. */
  favorites: readonly string[];
  /** True while any operation runs. */
  loading: boolean;
  /** Loads the list unless it is already loaded. */
  onLoadFavorites: () => Promise<void>;
  /** The list as the gateway now gives it; undefined when it could not be read. */
  refreshFavorites: () => Promise<readonly string[] | undefined>;
  /** True when the gateway accepted the addition. */
  onFavorite: (product: WishlistProduct) => Promise<boolean>;
  /** True when the gateway accepted the removal. */
  onUnfavorite: (product: WishlistProduct) => Promise<boolean>;
  /** Forgets the list (at sign-out), so the next customer's list is loaded afresh. */
  reset: () => void;
}

const GATEWAY_CONTEXT = { clientName: GATEWAY_CLIENT_NAME } as const;

const skuList = (value: readonly (string | null)[] | null | undefined): string[] | undefined =>
  value ? value.filter((sku): sku is string => typeof sku === 'string') : undefined;

async function queryWishlist(): Promise<string[]> {
  const { data } = await getGraphqlClient().query({
    query: WishlistDocument,
    fetchPolicy: 'no-cache',
    context: GATEWAY_CONTEXT,
  });
  return skuList(data?.wishlist) ?? [];
}

const mutationInput = ({ productId, skuId }: WishlistProduct) => ({
  input: { productId: productId ?? '', skuId: skuId ?? '' },
});

export const wishlistStore = create<WishlistState>()((set, get) => {
  // A sign-out (or another customer's sign-in) while a load is in flight must not bring the
  // former customer's list back: answers of an older session are dropped.
  let session = 0;

  const finish = () => set({ loading: false });

  /** Runs a mutation; an answer without a list leaves the hearts as they were. */
  const change = async (
    product: WishlistProduct,
    send: () => Promise<readonly (string | null)[] | null | undefined>,
  ): Promise<boolean> => {
    set({ loading: true });
    const started = session;
    try {
      const list = skuList(await send());
      if (list && started === session) set({ favorites: list });
      return true;
    } catch (error) {
      ExceptionProvider.captureException(error, { product });
      return false;
    } finally {
      finish();
    }
  };

  return {
    initialized: false,
    favorites: [],
    loading: false,

    onLoadFavorites: async () => {
      set({ loading: true });
      const started = session;
      try {
        if (get().initialized) return;
        const favorites = await queryWishlist();
        if (started === session) set({ favorites, initialized: true });
      } catch (error) {
        ExceptionProvider.captureException(error);
      } finally {
        finish();
      }
    },

    refreshFavorites: async () => {
      set({ loading: true });
      const started = session;
      try {
        const favorites = await queryWishlist();
        if (started === session) set({ favorites });
        return favorites;
      } catch (error) {
        ExceptionProvider.captureException(error);
        return undefined;
      } finally {
        finish();
      }
    },

    onFavorite: (product) =>
      change(product, async () => {
        const { data } = await getGraphqlClient().mutate({
          mutation: WishlistAddProductDocument,
          variables: mutationInput(product),
          context: GATEWAY_CONTEXT,
        });
        return data?.wishlistAddProduct;
      }),

    onUnfavorite: (product) =>
      change(product, async () => {
        const { data } = await getGraphqlClient().mutate({
          mutation: WishlistRemoveProductDocument,
          variables: mutationInput(product),
          context: GATEWAY_CONTEXT,
        });
        return data?.wishlistRemoveProduct;
      }),

    reset: () => {
      session += 1;
      set({ initialized: false, favorites: [] });
    },
  };
});

// The list belongs to the signed-in customer: it goes when the session's e-mail goes or changes.
authStore.subscribe((state, previous) => {
  const before = previous.profile?.email ?? '';
  if (before && before !== (state.profile?.email ?? '')) wishlistStore.getState().reset();
});

export const useWishlistStore = createStoreWithSelectors(wishlistStore);
