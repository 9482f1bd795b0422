import { useState } from 'react';

import { useFetchPolicyStore } from '@/data/fetch-policy/fetchPolicyStore';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import { useHomeCountdownQuery, type HomeCountdownQuery } from '@/data/graphql/operations/home';

export type HomeCountdownRecord = NonNullable<HomeCountdownQuery['homeCountdown']>;

const FETCH_POLICY_FIELDS = ['getFetchPolicyPerKey'] as const;

/** The home's count-down record, or nothing while it loads, failed or is not configured. */
export function useHomeCountdownRecord(): HomeCountdownRecord | undefined {
  const { getFetchPolicyPerKey } = useFetchPolicyStore(FETCH_POLICY_FIELDS);
  // Chosen when the banner comes up: choosing again on every tick's drawing would stamp the key
  // anew and flip the query's policy under it.
  const [fetchPolicy] = useState(() => getFetchPolicyPerKey('homeCountdown'));
  // The process's one client, as the home store's own loads use, wherever the banner is drawn.
  const { data, dataState, loading, error } = useHomeCountdownQuery({
    fetchPolicy,
    client: getGraphqlClient(),
  });
  if (loading || error || dataState !== 'complete') return undefined;
  return data.homeCountdown ?? undefined;
}
