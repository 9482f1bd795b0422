import { useState } from 'react';

import { useFetchPolicyStore } from '@/data/fetch-policy/fetchPolicyStore';
import {
  useLandingPageVeltoQuery,
  type LandingPageVeltoQuery,
} from '@/data/graphql/operations/club';

/** The club offer record: plan, monthly cashback, order threshold and the SKU sold. */
export type VeltoOffer = NonNullable<LandingPageVeltoQuery['landingPageVelto']>;

const FETCH_POLICY_FIELDS = ['getFetchPolicyPerKey'] as const;

/** The club offer, from the cache while it is younger than its lifetime. */
export function useVeltoOffer(): { offer: VeltoOffer | undefined; loading: boolean } {
  const { getFetchPolicyPerKey } = useFetchPolicyStore(FETCH_POLICY_FIELDS);
  // Chosen once per mounting: asking again would restart the key's lifetime on every render.
  const [fetchPolicy] = useState(() => getFetchPolicyPerKey('landingPageVelto'));
  const { data, dataState, loading } = useLandingPageVeltoQuery({ fetchPolicy });
  const offer = dataState === 'complete' ? (data.landingPageVelto ?? undefined) : undefined;
  return { offer, loading };
}

/** An amount of the offer exactly as the gateway sent it; nothing while it is missing. */
export const asSent = (value: number | string | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);
