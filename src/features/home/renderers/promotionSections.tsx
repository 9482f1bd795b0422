import { lazy, Suspense } from 'react';

import { useBagStore } from '@/features/bag';

// The home's promotions load on demand, after the start bundle: each takes no space until its
// module and its record have arrived.
const LazyHomeCountDown = lazy(() =>
  import('../promotionsChunk').then((chunk) => ({ default: chunk.HomeCountDown })),
);
const LazyNewHomeCountDown = lazy(() =>
  import('../promotionsChunk').then((chunk) => ({ default: chunk.NewHomeCountDown })),
);
const LazyRouletCouponCard = lazy(() =>
  import('../promotionsChunk').then((chunk) => ({ default: chunk.RouletCouponCard })),
);

const BAG_FIELDS = ['rouletCoupon'] as const;

/** The count-down promotion, first version, above the sections of the old header. */
export function HomeCountDown() {
  return (
    <Suspense fallback={null}>
      <LazyHomeCountDown />
    </Suspense>
  );
}

/** The count-down promotion, second version. */
export function NewHomeCountDown() {
  return (
    <Suspense fallback={null}>
      <LazyNewHomeCountDown />
    </Suspense>
  );
}

/** The roulette coupon card; its module loads once a coupon has been won. */
export function RouletCouponCard() {
  const { rouletCoupon } = useBagStore(BAG_FIELDS);
  if (!rouletCoupon.code) return null;
  return (
    <Suspense fallback={null}>
      <LazyRouletCouponCard />
    </Suspense>
  );
}
