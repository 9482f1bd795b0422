import { lazy, Suspense } from 'react';

import type { NewCountdownProps } from './NewCountdown';

// Catalogue screens load on demand; the banner's module comes with their first drawing.
const LazyNewCountdown = lazy(() =>
  import('../promotionsChunk').then((chunk) => ({ default: chunk.NewCountdown })),
);

/** The promotion count-down at the head of a catalogue. */
export function NewCountdown(props: NewCountdownProps) {
  return (
    <Suspense fallback={null}>
      <LazyNewCountdown {...props} />
    </Suspense>
  );
}
