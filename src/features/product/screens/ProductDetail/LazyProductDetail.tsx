import { lazy, Suspense } from 'react';

import ProductDetailWrapper from './ProductDetailWrapper';

// The product page is not on the way to the first screen: it loads when first opened.
const ProductDetailScreen = lazy(() => import('./ProductDetailScreen'));

/** The route's component: the page's frame, loading, until the page's code has arrived. */
export function ProductDetail() {
  return (
    <Suspense fallback={<ProductDetailWrapper loading />}>
      <ProductDetailScreen />
    </Suspense>
  );
}
