export { AsyncDeepLinkScreenLoading, NewProductCatalog, NewSearch, WishList } from './routes';
export { loadProductShelf } from './components/ListHorizontalProducts/loadProductShelf';
// The hearts: light enough for the start path, which loads the list once a customer signs in.
export { useWishlistActions, type WishlistActions, type WishlistProduct } from './wishlist';
