// The in-app update notice.
import { UpdateInAppDocument } from '../generated/graphql';
import { createQueryAccessors } from './accessors';

/**
 * Builds the query accessors for the update notice; the fetch policy comes from the table entry
 * under the key `updateInApp`, not from a fixed value.
 */
export { UpdateInAppDocument };
export type { UpdateInAppQuery, UpdateInAppQueryVariables } from '../generated/graphql';

const updateInAppQuery = createQueryAccessors(UpdateInAppDocument);
export const useUpdateInAppQuery = updateInAppQuery.useQuery;
export const useUpdateInAppLazyQuery = updateInAppQuery.useLazyQuery;
export const refetchUpdateInAppQuery = updateInAppQuery.refetch;
