import { lazy, Suspense } from 'react';

import LoadingFrame from '@/design/components/LoadingFrame';

// The bag is not on the way to the first screen: its code loads when it is first opened.
const NewBagScreen = lazy(() => import('./NewBagScreen'));

/** The component of route "BagScreen". */
export function NewBag() {
  return (
    <Suspense fallback={<LoadingFrame />}>
      <NewBagScreen />
    </Suspense>
  );
}
