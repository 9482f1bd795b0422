import { lazy, Suspense } from 'react';

// The bag and the product page both show the shelf: as a chunk of its own it is not put among
// the modules shared by their chunks, which load at start.
const Recommendation = lazy(() => import('./Recommendation'));

/** The recommendation shelf, drawn once its code has arrived. */
export function RecommendationShelf() {
  return (
    <Suspense fallback={null}>
      <Recommendation />
    </Suspense>
  );
}
