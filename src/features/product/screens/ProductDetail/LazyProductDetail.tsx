import { useRoute } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useEffectEvent } from 'react';

import type { RouteParams } from '@/core/navigation/types';

import { prefetchProductDetail } from './prefetchProductDetail';
import ProductDetailWrapper from './ProductDetailWrapper';

// The product page is not on the way to the first screen: it loads when first opened.
const ProductDetailScreen = lazy(() => import('./ProductDetailScreen'));

/** The route's component: the page's frame, loading, until the page's code has arrived. */
export function ProductDetail() {
  const route = useRoute();
  const prefetch = useEffectEvent(() => prefetchProductDetail(route.params as RouteParams));
  // Once per opening: later parameter changes are the page's own to load.
  useEffect(() => prefetch(), []);
  return (
    <Suspense fallback={<ProductDetailWrapper loading />}>
      <ProductDetailScreen />
    </Suspense>
  );
}
