// The customer's wishlist.
import {
  WishlistDocument,
  WishlistAddProductDocument,
  WishlistRemoveProductDocument,
  WishlistCheckProductDocument,
} from '../generated/graphql';
import { createMutationAccessor, createQueryAccessors } from './accessors';

/**
 * Builds accessors to read the wishlist, add or remove a product, and check a product. The list
 * and the changes to it are separate operations, with no cached list to join them.
 */
export {
  WishlistDocument,
  WishlistAddProductDocument,
  WishlistRemoveProductDocument,
  WishlistCheckProductDocument,
};
export type {
  WishlistQuery,
  WishlistQueryVariables,
  WishlistAddProductMutation,
  WishlistAddProductMutationVariables,
  WishlistRemoveProductMutation,
  WishlistRemoveProductMutationVariables,
  WishlistCheckProductQuery,
  WishlistCheckProductQueryVariables,
} from '../generated/graphql';

/**
 * Registered as no-cache, so a product added or removed through the hooks below does not appear in
 * a list already on screen through the cache.
 */
const wishlistQuery = createQueryAccessors(WishlistDocument);
export const useWishlistQuery = wishlistQuery.useQuery;
export const useWishlistLazyQuery = wishlistQuery.useLazyQuery;
export const refetchWishlistQuery = wishlistQuery.refetch;

export const useWishlistAddProductMutation = createMutationAccessor(WishlistAddProductDocument);

export const useWishlistRemoveProductMutation = createMutationAccessor(
  WishlistRemoveProductDocument,
);

/**
 * Marked `sent: false` in the registry, although its accessors are built like those of the
 * operations in use.
 */
const wishlistCheckProductQuery = createQueryAccessors(WishlistCheckProductDocument);
export const useWishlistCheckProductQuery = wishlistCheckProductQuery.useQuery;
export const useWishlistCheckProductLazyQuery = wishlistCheckProductQuery.useLazyQuery;
export const refetchWishlistCheckProductQuery = wishlistCheckProductQuery.refetch;
