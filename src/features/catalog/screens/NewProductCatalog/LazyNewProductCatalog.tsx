import { lazy, Suspense } from 'react';

import CatalogSkeleton from './CatalogSkeleton';

// The catalogue is not on the way to the first screen: it loads (with the search screen's) when
// first opened.
const NewProductCatalogScreen = lazy(() =>
  import('../catalogScreens').then((screens) => ({ default: screens.NewProductCatalogScreen })),
);

/** The route's component: the catalogue's placeholder until the screen's code has arrived. */
export function NewProductCatalog() {
  return (
    <Suspense fallback={<CatalogSkeleton loading />}>
      <NewProductCatalogScreen />
    </Suspense>
  );
}
