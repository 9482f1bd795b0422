export type { WishlistProduct } from './types';
export { useWishlistActions, type WishlistActions } from './useWishlistActions';
export { useWishlistStore, wishlistStore } from './wishlistStore';
