import { useRoute } from '@react-navigation/native';
import { useEffectEvent, useLayoutEffect, useState, type ComponentType } from 'react';

import type { RouteParams } from '@/core/navigation/types';

import { prefetchProductDetail } from './prefetchProductDetail';
// The frame's own file: its folder's index would come along into the start bundle for nothing.
import ProductDetailWrapper from './ProductDetailWrapper/ProductDetailWrapper';

// The product page is not on the way to the first screen: it loads when first opened.
let LoadedScreen: ComponentType | undefined;
let screenLoad: Promise<void> | undefined;

/**
 * The route's component: the page's frame, loading, until the page's code has arrived. The code
 * is swapped in by a plain state update rather than by a suspended render: React holds back the
 * content of a suspended boundary for a while after its fallback shows, which would keep the
 * product off the page after its code is there.
 */
export function ProductDetail() {
  const route = useRoute();
  const [, setArrived] = useState(false);
  const prefetch = useEffectEvent(() => prefetchProductDetail(route.params as RouteParams));
  // Once per opening, as the frame is put on the page rather than after the effects of everything
  // opened with it: later parameter changes are the page's own to load.
  useLayoutEffect(() => {
    prefetch();
    if (LoadedScreen) return;
    screenLoad ??= import('./ProductDetailScreen').then((module) => {
      LoadedScreen = module.default;
    });
    screenLoad.then(
      () => setArrived(true),
      // As a failed lazy load does: the error goes to the nearest error boundary.
      (error: unknown) =>
        setArrived(() => {
          throw error;
        }),
    );
  }, []);
  return LoadedScreen ? <LoadedScreen /> : <ProductDetailWrapper loading />;
}
