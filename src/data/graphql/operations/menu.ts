// The side menu.
import { AppMenuDocument } from '../generated/graphql';
import { createQueryAccessors } from './accessors';

/**
 * Builds the query accessors for the menu, whose policy is looked up under the key `appMenu`, the
 * same as its operation name.
 */
export { AppMenuDocument };
export type { AppMenuQuery, AppMenuQueryVariables } from '../generated/graphql';

const appMenuQuery = createQueryAccessors(AppMenuDocument);
export const useAppMenuQuery = appMenuQuery.useQuery;
export const useAppMenuLazyQuery = appMenuQuery.useLazyQuery;
export const refetchAppMenuQuery = appMenuQuery.refetch;
