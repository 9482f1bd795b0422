import { useRoute } from '@react-navigation/native';
import { useEffectEvent, useLayoutEffect } from 'react';

import { screenOnDemand } from '@/core/navigation/screenOnDemand';
import type { RouteParams } from '@/core/navigation/types';

import { prefetchProductDetail } from './prefetchProductDetail';
// The frame's own file: its folder's index would come along into the start bundle for nothing.
import ProductDetailWrapper from './ProductDetailWrapper/ProductDetailWrapper';

// The product page is not on the way to the first screen: it loads when first opened.
const ProductDetailScreen = screenOnDemand(() =>
  import('./ProductDetailScreen').then((module) => module.default),
);

/** The route's component: the page's frame, loading, until the page's code has arrived. */
export function ProductDetail() {
  const route = useRoute();
  const prefetch = useEffectEvent(() => prefetchProductDetail(route.params as RouteParams));
  // Once per opening, as the frame is put on the page rather than after the effects of everything
  // opened with it: later parameter changes are the page's own to load.
  useLayoutEffect(() => prefetch(), []);
  return <ProductDetailScreen.Screen placeholder={<ProductDetailWrapper loading />} />;
}
