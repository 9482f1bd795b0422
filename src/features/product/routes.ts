import type { RouteListEntry } from '@/app/navigation/types';
import { NewProductCatalog } from '@/features/catalog/routes';

import { ProductDetail } from './screens/ProductDetail/LazyProductDetail';

export { ProductDetail };

export const ProductFlow: RouteListEntry[] = [
  {
    name: 'ProductCatalog',
    component: NewProductCatalog,
    initialParams: { safeArea: true, search: false },
  },
  { name: 'ProductDetail', component: ProductDetail },
];
