import { lazy, Suspense } from 'react';

import LoadingFrame from '@/design/components/LoadingFrame';

// The landing page is off the way to the first screen: it loads when first opened.
const VeltoLPScreen = lazy(() =>
  import('../../clubChunk').then((chunk) => ({ default: chunk.VeltoLP })),
);

/** The route's component: a loading frame until the page's code has arrived. */
export function VeltoLP() {
  return (
    <Suspense fallback={<LoadingFrame />}>
      <VeltoLPScreen />
    </Suspense>
  );
}
