/*
 * Lists the product flow's two screens for navigation: the catalogue, with its starting
 * parameters, and the detail page, whose code loads on demand.
 */
import type { RouteListEntry } from '@/core/navigation/types';
import { NewProductCatalog } from '@/features/catalog';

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
