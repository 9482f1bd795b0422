import { lazy, Suspense } from 'react';

import type { PricesSelectBoxesProps } from './components/PricesSelectBoxes/PricesSelectBoxes';

// The club's blocks of other screens load with their first showing, off the start path.
const PricesSelectBoxesBlock = lazy(() =>
  import('./clubChunk').then((chunk) => ({ default: chunk.PricesSelectBoxes })),
);

/** The normal and member price boxes of the product page, with their modals. */
export function PricesSelectBoxes(props: PricesSelectBoxesProps) {
  return (
    <Suspense fallback={null}>
      <PricesSelectBoxesBlock {...props} />
    </Suspense>
  );
}
