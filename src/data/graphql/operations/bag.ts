// Bag and order form, free-shipping bar, recommendations, short links and delivery options.
import {
  OrderFormDocument,
  OrderFormRefreshDataDocument,
  OrderFormResetDocument,
  OrderFormAddItemDocument,
  OrderFormAddMultipleItemDocument,
  OrderFormUpdateItemDocument,
  OrderFormAddDiscountCouponDocument,
  OrderFormRemoveDiscountCouponDocument,
  OrderFormAddSellerCouponDocument,
  OrderFormRemoveSellerCouponDocument,
  OrderFormAddGiftDocument,
  OrderFormRemoveGiftDocument,
  OrderFormSetGiftSizeDocument,
  OrderFormRemoveUnavailableItemsDocument,
  CheckIfUserExistsDocument,
  ConfigShippingBarDocument,
  ProductRecommendationsDocument,
  KeloRedirectDocument,
  ShippingSimulationDocument,
} from '../generated/graphql';
import { createMutationAccessor, createQueryAccessors } from './accessors';

/**
 * Covers the bag with one order-form query and thirteen mutations that act on it, plus five
 * queries for what surrounds it. The order form is read under a no-cache policy, so the mutations
 * and the query do not meet in Apollo's cache; a caller has to carry a change from one to the
 * other. The registry sends all nineteen operations to the gateway.
 */
export {
  OrderFormDocument,
  OrderFormRefreshDataDocument,
  OrderFormResetDocument,
  OrderFormAddItemDocument,
  OrderFormAddMultipleItemDocument,
  OrderFormUpdateItemDocument,
  OrderFormAddDiscountCouponDocument,
  OrderFormRemoveDiscountCouponDocument,
  OrderFormAddSellerCouponDocument,
  OrderFormRemoveSellerCouponDocument,
  OrderFormAddGiftDocument,
  OrderFormRemoveGiftDocument,
  OrderFormSetGiftSizeDocument,
  OrderFormRemoveUnavailableItemsDocument,
  CheckIfUserExistsDocument,
  ConfigShippingBarDocument,
  ProductRecommendationsDocument,
  KeloRedirectDocument,
  ShippingSimulationDocument,
};
export type {
  OrderFormQuery,
  OrderFormQueryVariables,
  OrderFormRefreshDataMutation,
  OrderFormRefreshDataMutationVariables,
  OrderFormResetMutation,
  OrderFormResetMutationVariables,
  OrderFormAddItemMutation,
  OrderFormAddItemMutationVariables,
  OrderFormAddMultipleItemMutation,
  OrderFormAddMultipleItemMutationVariables,
  OrderFormUpdateItemMutation,
  OrderFormUpdateItemMutationVariables,
  OrderFormAddDiscountCouponMutation,
  OrderFormAddDiscountCouponMutationVariables,
  OrderFormRemoveDiscountCouponMutation,
  OrderFormRemoveDiscountCouponMutationVariables,
  OrderFormAddSellerCouponMutation,
  OrderFormAddSellerCouponMutationVariables,
  OrderFormRemoveSellerCouponMutation,
  OrderFormRemoveSellerCouponMutationVariables,
  OrderFormAddGiftMutation,
  OrderFormAddGiftMutationVariables,
  OrderFormRemoveGiftMutation,
  OrderFormRemoveGiftMutationVariables,
  OrderFormSetGiftSizeMutation,
  OrderFormSetGiftSizeMutationVariables,
  OrderFormRemoveUnavailableItemsMutation,
  OrderFormRemoveUnavailableItemsMutationVariables,
  CheckIfUserExistsQuery,
  CheckIfUserExistsQueryVariables,
  ConfigShippingBarQuery,
  ConfigShippingBarQueryVariables,
  ProductRecommendationsQuery,
  ProductRecommendationsQueryVariables,
  KeloRedirectQuery,
  KeloRedirectQueryVariables,
  ShippingSimulationQuery,
  ShippingSimulationQueryVariables,
} from '../generated/graphql';

/**
 * No-cache means the order form is neither read from nor written to Apollo's cache. Two components
 * that use the hook each hold their own result, and a mutation's cache write does not reach either
 * of them.
 */
const orderFormQuery = createQueryAccessors(OrderFormDocument);
export const useOrderFormQuery = orderFormQuery.useQuery;
export const useOrderFormLazyQuery = orderFormQuery.useLazyQuery;
export const refetchOrderFormQuery = orderFormQuery.refetch;

/**
 * This one, the reset and the gift-size change are the three order-form mutations registered as
 * no-cache; the others carry no policy.
 */
export const useOrderFormRefreshDataMutation = createMutationAccessor(OrderFormRefreshDataDocument);

export const useOrderFormResetMutation = createMutationAccessor(OrderFormResetDocument);

/**
 * Registered without options, so `gateway` fills in the whole entry: name `orderFormAddItem`, kind
 * `mutation`, client name `gateway` and `sent: true`, with `fetchPolicy` left undefined.
 */
export const useOrderFormAddItemMutation = createMutationAccessor(OrderFormAddItemDocument);

/**
 * A separate operation with its own variables type, not a loop over `orderFormAddItem`: one call
 * sends one request.
 */
export const useOrderFormAddMultipleItemMutation = createMutationAccessor(
  OrderFormAddMultipleItemDocument,
);

export const useOrderFormUpdateItemMutation = createMutationAccessor(OrderFormUpdateItemDocument);

/**
 * Discount coupons and seller coupons are separate pairs of operations. A coupon added through one
 * pair has its own remove operation in that pair, and the variables are typed for each operation.
 */
export const useOrderFormAddDiscountCouponMutation = createMutationAccessor(
  OrderFormAddDiscountCouponDocument,
);

export const useOrderFormRemoveDiscountCouponMutation = createMutationAccessor(
  OrderFormRemoveDiscountCouponDocument,
);

export const useOrderFormAddSellerCouponMutation = createMutationAccessor(
  OrderFormAddSellerCouponDocument,
);

export const useOrderFormRemoveSellerCouponMutation = createMutationAccessor(
  OrderFormRemoveSellerCouponDocument,
);

/**
 * Adding and removing a gift have no registered policy, while setting its size is no-cache, so the
 * three gift hooks do not all treat the cache alike.
 */
export const useOrderFormAddGiftMutation = createMutationAccessor(OrderFormAddGiftDocument);

export const useOrderFormRemoveGiftMutation = createMutationAccessor(OrderFormRemoveGiftDocument);

export const useOrderFormSetGiftSizeMutation = createMutationAccessor(OrderFormSetGiftSizeDocument);

/**
 * The registry finds this document by its operation name, `orderFormRemoveUnavailableItems`.
 * Renaming the operation without its entry makes `operationEntryOf` throw.
 */
export const useOrderFormRemoveUnavailableItemsMutation = createMutationAccessor(
  OrderFormRemoveUnavailableItemsDocument,
);

/**
 * A query, so it comes with a lazy hook, which waits until it is called; `useQuery` would ask as
 * soon as the component renders. The entry sets neither a policy nor a policy key.
 */
const checkIfUserExistsQuery = createQueryAccessors(CheckIfUserExistsDocument);
export const useCheckIfUserExistsQuery = checkIfUserExistsQuery.useQuery;
export const useCheckIfUserExistsLazyQuery = checkIfUserExistsQuery.useLazyQuery;
export const refetchCheckIfUserExistsQuery = checkIfUserExistsQuery.refetch;

/**
 * No policy or key is registered here either, so the entry alone does not tell whether a cached
 * bar configuration is reused.
 */
const configShippingBarQuery = createQueryAccessors(ConfigShippingBarDocument);
export const useConfigShippingBarQuery = configShippingBarQuery.useQuery;
export const useConfigShippingBarLazyQuery = configShippingBarQuery.useLazyQuery;
export const refetchConfigShippingBarQuery = configShippingBarQuery.refetch;

/**
 * The entry holds a `fetchPolicyKey` and no policy of its own: senders look the policy up in the
 * fetch-policy table under `productRecommendations`, and a change belongs in that table.
 */
const productRecommendationsQuery = createQueryAccessors(ProductRecommendationsDocument);
export const useProductRecommendationsQuery = productRecommendationsQuery.useQuery;
export const useProductRecommendationsLazyQuery = productRecommendationsQuery.useLazyQuery;
export const refetchProductRecommendationsQuery = productRecommendationsQuery.refetch;

const keloRedirectQuery = createQueryAccessors(KeloRedirectDocument);
export const useKeloRedirectQuery = keloRedirectQuery.useQuery;
export const useKeloRedirectLazyQuery = keloRedirectQuery.useLazyQuery;
export const refetchKeloRedirectQuery = keloRedirectQuery.refetch;

/**
 * The operation is registered as `ShippingSimulation`, with a capital S, although the constants
 * here start in lower case. It is no-cache, so repeating a simulation with the same variables asks
 * the gateway again.
 */
const shippingSimulationQuery = createQueryAccessors(ShippingSimulationDocument);
export const useShippingSimulationQuery = shippingSimulationQuery.useQuery;
export const useShippingSimulationLazyQuery = shippingSimulationQuery.useLazyQuery;
export const refetchShippingSimulationQuery = shippingSimulationQuery.refetch;
