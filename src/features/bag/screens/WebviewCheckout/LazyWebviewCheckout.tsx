import { lazy, Suspense } from 'react';

import LoadingFrame from '@/design/components/LoadingFrame';

// The checkout is not on the way to the first screen: it loads when first opened.
const WebviewCheckoutScreen = lazy(() => import('./WebviewCheckout'));

/** The route's component: its header, loading, until the checkout's code has arrived. */
export function WebviewCheckout() {
  return (
    <Suspense fallback={<LoadingFrame />}>
      <WebviewCheckoutScreen />
    </Suspense>
  );
}
