import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const NewSearch = PlaceholderScreen;
export const AsyncDeepLinkScreenLoading = PlaceholderScreen;
export const NewProductCatalog = PlaceholderScreen;
export const WishList = PlaceholderScreen;
