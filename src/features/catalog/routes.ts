export { NewSearch } from './screens/NewSearch/LazyNewSearch';
export { AsyncDeepLinkScreenLoading } from './asyncDeepLink/LazyAsyncDeepLink';
export { NewProductCatalog } from './screens/NewProductCatalog/LazyNewProductCatalog';
export { WishList } from './wishlistScreen/LazyWishList';
