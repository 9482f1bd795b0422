// The product page: the product, its delivery times and the newsletter form.
import {
  ProductDocument,
  ProductDeliveryTimeDocument,
  SubscribeNewsletterDocument,
} from '../generated/graphql';
import { createMutationAccessor, createQueryAccessors } from './accessors';

/**
 * Builds query accessors for the product and its delivery times, and a mutation hook for the
 * newsletter.
 */
export { ProductDocument, ProductDeliveryTimeDocument, SubscribeNewsletterDocument };
export type {
  ProductQuery,
  ProductQueryVariables,
  ProductDeliveryTimeQuery,
  ProductDeliveryTimeQueryVariables,
  SubscribeNewsletterMutation,
  SubscribeNewsletterMutationVariables,
} from '../generated/graphql';

/**
 * The policy key is `productDetail`, while the operation is `product`.
 */
const productQuery = createQueryAccessors(ProductDocument);
export const useProductQuery = productQuery.useQuery;
export const useProductLazyQuery = productQuery.useLazyQuery;
export const refetchProductQuery = productQuery.refetch;

/**
 * Cache-and-network: known delivery times show at once and are then replaced by the gateway's
 * answer.
 */
const productDeliveryTimeQuery = createQueryAccessors(ProductDeliveryTimeDocument);
export const useProductDeliveryTimeQuery = productDeliveryTimeQuery.useQuery;
export const useProductDeliveryTimeLazyQuery = productDeliveryTimeQuery.useLazyQuery;
export const refetchProductDeliveryTimeQuery = productDeliveryTimeQuery.refetch;

/**
 * Registered as network-only, which for an Apollo mutation still lets the result be written to the
 * cache, unlike no-cache.
 */
export const useSubscribeNewsletterMutation = createMutationAccessor(SubscribeNewsletterDocument);
