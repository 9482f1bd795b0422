import { lazy, Suspense } from 'react';

import LoadingFrame from '@/design/components/LoadingFrame';

// The search screen is not on the way to the first screen: it loads when first opened.
const NewSearchScreen = lazy(() => import('./NewSearchScreen'));

/** The route's component: its header, loading, until the search screen's code has arrived. */
export function NewSearch() {
  return (
    <Suspense fallback={<LoadingFrame />}>
      <NewSearchScreen />
    </Suspense>
  );
}
