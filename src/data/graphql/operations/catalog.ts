// Catalogue banners and the web paths that open a catalogue.
import { BannerCategoryDocument, DeeplinkPathDocument } from '../generated/graphql';
import { createQueryAccessors } from './accessors';

/**
 * Gives screens query accessors for the category banners and the deep-link paths; both are reads,
 * so no mutation accessor is needed.
 */
export { BannerCategoryDocument, DeeplinkPathDocument };
export type {
  BannerCategoryQuery,
  BannerCategoryQueryVariables,
  DeeplinkPathQuery,
  DeeplinkPathQueryVariables,
} from '../generated/graphql';

/**
 * Its policy key is `banner`, not the operation name, so a search of the fetch-policy table for
 * `bannerCategory` misses it.
 */
const bannerCategoryQuery = createQueryAccessors(BannerCategoryDocument);
export const useBannerCategoryQuery = bannerCategoryQuery.useQuery;
export const useBannerCategoryLazyQuery = bannerCategoryQuery.useLazyQuery;
export const refetchBannerCategoryQuery = bannerCategoryQuery.refetch;

/**
 * Registered with neither a policy nor a key.
 */
const deeplinkPathQuery = createQueryAccessors(DeeplinkPathDocument);
export const useDeeplinkPathQuery = deeplinkPathQuery.useQuery;
export const useDeeplinkPathLazyQuery = deeplinkPathQuery.useLazyQuery;
export const refetchDeeplinkPathQuery = deeplinkPathQuery.refetch;
