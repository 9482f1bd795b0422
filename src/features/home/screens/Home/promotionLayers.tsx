import { lazy, Suspense } from 'react';

import { useBagStore } from '@/features/bag';

export { ActivityTracking } from '../../activityTracking/ActivityTracking';

// The web view loads with the first opening of the roulette, off the start bundle.
const LazyRouletWebview = lazy(() => import('../../roulette/RouletWebview'));

const BAG_FIELDS = ['rouletIsOpen'] as const;

/** The coupon roulette over the media list, while the roulette tab holds it open. */
export function RouletWebview() {
  const { rouletIsOpen } = useBagStore(BAG_FIELDS);
  if (!rouletIsOpen) return null;
  return (
    <Suspense fallback={null}>
      <LazyRouletWebview />
    </Suspense>
  );
}
