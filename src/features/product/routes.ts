import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { RouteListEntry } from '@/app/navigation/types';
import { NewProductCatalog } from '@/features/catalog/routes';

export const ProductDetail = PlaceholderScreen;

export const ProductFlow: RouteListEntry[] = [
  {
    name: 'ProductCatalog',
    component: NewProductCatalog,
    initialParams: { safeArea: true, search: false },
  },
  { name: 'ProductDetail', component: ProductDetail },
];
