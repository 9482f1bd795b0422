// Home carousels, media banners, home settings and the count-down banners.
import {
  HomeCarouselsDocument,
  HomeMediasDocument,
  HomeConfigDocument,
  HomeCountdownDocument,
  CountdownDocument,
} from '../generated/graphql';
import { createQueryAccessors } from './accessors';

/**
 * Builds query accessors for the five home and count-down documents. Each entry in the registry
 * carries a policy key instead of a fixed policy, so how fresh these blocks are is set in the
 * fetch-policy table and not here.
 */
export {
  HomeCarouselsDocument,
  HomeMediasDocument,
  HomeConfigDocument,
  HomeCountdownDocument,
  CountdownDocument,
};
export type {
  HomeCarouselsQuery,
  HomeCarouselsQueryVariables,
  HomeMediasQuery,
  HomeMediasQueryVariables,
  HomeConfigQuery,
  HomeConfigQueryVariables,
  HomeCountdownQuery,
  HomeCountdownQueryVariables,
  CountdownQuery,
  CountdownQueryVariables,
} from '../generated/graphql';

/**
 * One document fills one set of accessors, so the plain hook, the lazy hook and the refetch all
 * concern the same `homeCarousels` operation.
 */
const homeCarouselsQuery = createQueryAccessors(HomeCarouselsDocument);
export const useHomeCarouselsQuery = homeCarouselsQuery.useQuery;
export const useHomeCarouselsLazyQuery = homeCarouselsQuery.useLazyQuery;
export const refetchHomeCarouselsQuery = homeCarouselsQuery.refetch;

const homeMediasQuery = createQueryAccessors(HomeMediasDocument);
export const useHomeMediasQuery = homeMediasQuery.useQuery;
export const useHomeMediasLazyQuery = homeMediasQuery.useLazyQuery;
export const refetchHomeMediasQuery = homeMediasQuery.refetch;

const homeConfigQuery = createQueryAccessors(HomeConfigDocument);
export const useHomeConfigQuery = homeConfigQuery.useQuery;
export const useHomeConfigLazyQuery = homeConfigQuery.useLazyQuery;
export const refetchHomeConfigQuery = homeConfigQuery.refetch;

/**
 * `homeCountdown` and `countdown` are two operations with separate documents, variables and policy
 * keys; changing the policy of one leaves the other alone.
 */
const homeCountdownQuery = createQueryAccessors(HomeCountdownDocument);
export const useHomeCountdownQuery = homeCountdownQuery.useQuery;
export const useHomeCountdownLazyQuery = homeCountdownQuery.useLazyQuery;
export const refetchHomeCountdownQuery = homeCountdownQuery.refetch;

/**
 * Its policy key is `countdownClock`, which differs from the operation name `countdown`.
 */
const countdownQuery = createQueryAccessors(CountdownDocument);
export const useCountdownQuery = countdownQuery.useQuery;
export const useCountdownLazyQuery = countdownQuery.useLazyQuery;
export const refetchCountdownQuery = countdownQuery.refetch;
