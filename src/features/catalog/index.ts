export { AsyncDeepLinkScreenLoading, NewProductCatalog, NewSearch, WishList } from './routes';
