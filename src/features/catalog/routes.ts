import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export { NewSearch } from './screens/NewSearch/LazyNewSearch';
export const AsyncDeepLinkScreenLoading = PlaceholderScreen;
export { NewProductCatalog } from './screens/NewProductCatalog/LazyNewProductCatalog';
export const WishList = PlaceholderScreen;
