// Marketing operations the gateway offers; the app defines them but sends neither.
import { MktinStatusDocument, SendLeadsDocument } from '../generated/graphql';
import { createMutationAccessor, createQueryAccessors } from './accessors';

/**
 * Builds accessors for one query and one mutation, both marked `sent: false` in the registry.
 */
export { MktinStatusDocument, SendLeadsDocument };
export type {
  MktinStatusQuery,
  MktinStatusQueryVariables,
  SendLeadsMutation,
  SendLeadsMutationVariables,
} from '../generated/graphql';

const mktinStatusQuery = createQueryAccessors(MktinStatusDocument);
export const useMktinStatusQuery = mktinStatusQuery.useQuery;
export const useMktinStatusLazyQuery = mktinStatusQuery.useLazyQuery;
export const refetchMktinStatusQuery = mktinStatusQuery.refetch;

/**
 * `gateway` writes `sent: true` first and spreads the options after it, so the `UNSENT` option
 * wins and the entry for `sendLeads` ends with `sent: false`.
 */
export const useSendLeadsMutation = createMutationAccessor(SendLeadsDocument);
