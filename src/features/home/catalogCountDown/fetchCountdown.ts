import { fetchPolicyStore } from '@/data/fetch-policy/fetchPolicyStore';
import { GATEWAY_CLIENT_NAME } from '@/data/graphql/client/authNames';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import { CountdownDocument, type CountdownQuery } from '@/data/graphql/operations/home';
import { ClockScreenEnum } from '@/data/graphql/records/enums';

export type CatalogCountdownRecord = NonNullable<CountdownQuery['countdown']>;

/** The count-down configured for one screen (and category); nothing when none, or on failure. */
export async function fetchCountdownData(
  selectClockScreen: ClockScreenEnum,
  categoryReference?: string,
): Promise<CatalogCountdownRecord | undefined> {
  try {
    const { data } = await getGraphqlClient().query({
      query: CountdownDocument,
      variables: {
        input: categoryReference ? { selectClockScreen, categoryReference } : { selectClockScreen },
      },
      fetchPolicy: fetchPolicyStore.getState().getFetchPolicyPerKey('countdownClock'),
      context: { clientName: GATEWAY_CLIENT_NAME },
    });
    return data?.countdown ?? undefined;
  } catch {
    // The banner says nothing about a failed load: the catalogue simply goes without it.
    return undefined;
  }
}

/** The screen's own count-down, else the one configured for every screen. */
export async function loadCatalogCountdown(
  selectClockScreen: ClockScreenEnum,
  reference?: string,
): Promise<CatalogCountdownRecord | undefined> {
  return (
    (await fetchCountdownData(selectClockScreen, reference)) ??
    (await fetchCountdownData(ClockScreenEnum.All))
  );
}
