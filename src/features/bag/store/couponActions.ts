/*
 * Sends the bag's seller code and discount coupon to the gateway and copies the answers into the
 * store. Each action gives `runBagMutation` a callback that reads the order-form id with `get`,
 * awaits one mutation, throws on an unusable answer and only then calls `set`. A throw therefore
 * leaves lines, totals and marketing data as they were. Adding takes marketing data from the
 * answer; removing keeps the store's own and blanks the coupon fields in it.
 */
import { getGraphqlClient } from '@/data/graphql/client/clients';
import {
  OrderFormAddDiscountCouponDocument,
  OrderFormAddSellerCouponDocument,
  OrderFormRemoveDiscountCouponDocument,
  OrderFormRemoveSellerCouponDocument,
} from '@/data/graphql/operations/bag';
import type { OrderformOutput } from '@/data/graphql/records/orderForm';

import { BAG_FAILURE_TEXTS } from './bagFailureToast';
import { runBagMutation } from './bagMutation';
import type { BagActions, BagData, BagGet, BagSet } from './bagStoreTypes';
import {
  GATEWAY_CONTEXT,
  INVALID_COUPON_MESSAGE,
  MISSING_ORDER_FORM_MESSAGE,
  RefusedByGateway,
} from './gatewayCalls';
import { installmentInfoOf, normalizeGiftCardLines } from './orderFormFields';

type CouponActions = Pick<
  BagActions,
  'ADD_SELLER_COUPON' | 'ADD_DISCOUNT_COUPON' | 'REMOVE_SELLER_COUPON' | 'REMOVE_DISCOUNT_COUPON'
>;

/**
 * Searched for in text already put in lower case, so it must stay in lower case itself.
 */
const REFUSED_WORD = 'inválido';

/**
 * The platform refuses a discount coupon with a message naming it. Shoppers type codes in any
 * letter case and the platform may echo them in another, so the code is matched without case.
 */
export function isCouponRefused(messages: readonly string[], coupon: string): boolean {
  const code = coupon.toLocaleLowerCase('pt-BR');
  // One message must hold both parts: for the coupon "promo10", "Cupom PROMO10 inválido" gives
  // true, while the code without the word, or the word with another code, gives false. No messages
  // give false.
  return messages.some((message) => {
    const text = message.toLocaleLowerCase('pt-BR');
    return text.includes(code) && text.includes(REFUSED_WORD);
  });
}

function couponFields(orderForm: OrderformOutput): Partial<BagData> {
  return {
    marketingData: orderForm.marketingData ?? undefined,
    appTotalizers: orderForm.appTotalizers,
    installmentInfo: installmentInfoOf(orderForm),
    allItemsQuantity: orderForm.allItemsQuantity,
    items: orderForm.items,
  };
}

/** The totals and lines after a coupon left, without taking the answer's marketing data. */
function withoutCouponFields(orderForm: OrderformOutput): Partial<BagData> {
  // `marketingData` must stay out: the removals spread this result after their own
  // `marketingData`, so a key here would overwrite the blanked coupon.
  return {
    items: orderForm.items,
    appTotalizers: orderForm.appTotalizers,
    installmentInfo: installmentInfoOf(orderForm),
    allItemsQuantity: orderForm.allItemsQuantity,
  };
}

/** The seller code and the discount coupon of the bag. */
export function createCouponActions(set: BagSet, get: BagGet): CouponActions {
  return {
    ADD_SELLER_COUPON: (coupon) =>
      runBagMutation(
        set,
        {
          operation: 'ADD_SELLER_COUPON',
          rethrow: true,
          failureText: BAG_FAILURE_TEXTS.sellerCode,
        },
        async () => {
          const { orderFormId } = get();
          const { data } = await getGraphqlClient().mutate({
            mutation: OrderFormAddSellerCouponDocument,
            variables: { coupon, orderFormId },
            context: GATEWAY_CONTEXT,
          });
          // Undefined when `data` is missing, null when the gateway answered so. The null check
          // must come first, because `!orderForm` is true for both and would turn a refusal into a
          // failure.
          const orderForm = data?.orderFormAddSellerCoupon;
          // The gateway answers null for a code it does not know; no answer at all is a failure.
          if (orderForm === null) throw new RefusedByGateway(INVALID_COUPON_MESSAGE);
          if (!orderForm) throw new Error(MISSING_ORDER_FORM_MESSAGE);
          // `items` follows the spread so that the lines with gift-card colours blanked replace
          // those from `couponFields`.
          set({ ...couponFields(orderForm), items: normalizeGiftCardLines(orderForm.items) });
        },
      ),

    ADD_DISCOUNT_COUPON: (coupon) =>
      runBagMutation(
        set,
        { operation: 'ADD_DISCOUNT_COUPON', rethrow: true, failureText: BAG_FAILURE_TEXTS.coupon },
        async () => {
          const { orderFormId } = get();
          const { data } = await getGraphqlClient().mutate({
            mutation: OrderFormAddDiscountCouponDocument,
            variables: { orderFormId, coupon },
            context: GATEWAY_CONTEXT,
          });
          const orderForm = data?.orderFormAddDiscountCoupon;
          if (!orderForm) throw new Error(MISSING_ORDER_FORM_MESSAGE);
          // Unlike an unknown seller code, a refused coupon comes back as an order form with the
          // refusal in its messages. Checking before `set` keeps that answer out of the store.
          if (isCouponRefused(orderForm.messages, coupon)) {
            throw new RefusedByGateway(INVALID_COUPON_MESSAGE);
          }
          set(couponFields(orderForm));
        },
      ),

    REMOVE_SELLER_COUPON: () =>
      runBagMutation(
        set,
        {
          operation: 'REMOVE_SELLER_COUPON',
          rethrow: false,
          failureText: BAG_FAILURE_TEXTS.sellerCodeRemoval,
        },
        async () => {
          const { orderFormId } = get();
          const { data } = await getGraphqlClient().mutate({
            mutation: OrderFormRemoveSellerCouponDocument,
            variables: { orderFormId },
            context: GATEWAY_CONTEXT,
          });
          const orderForm = data?.orderFormRemoveSellerCoupon;
          if (!orderForm) throw new Error(MISSING_ORDER_FORM_MESSAGE);
          // Read after the await, so marketing data stored by another action during the request is
          // kept, not put back to an older copy.
          const { marketingData } = get();
          set({
            marketingData: { ...marketingData, sellerCoupon: '', sellerCouponName: '' },
            ...withoutCouponFields(orderForm),
          });
        },
      ),

    REMOVE_DISCOUNT_COUPON: () =>
      runBagMutation(
        set,
        {
          operation: 'REMOVE_DISCOUNT_COUPON',
          rethrow: false,
          failureText: BAG_FAILURE_TEXTS.couponRemoval,
        },
        async () => {
          const { orderFormId } = get();
          const { data } = await getGraphqlClient().mutate({
            mutation: OrderFormRemoveDiscountCouponDocument,
            variables: { orderFormId },
            context: GATEWAY_CONTEXT,
          });
          const orderForm = data?.orderFormRemoveDiscountCoupon;
          if (!orderForm) throw new Error(MISSING_ORDER_FORM_MESSAGE);
          const { marketingData } = get();
          // Only `coupon` is blanked, so a seller code held beside it survives. With no marketing
          // data held, the spread adds nothing and the object has just the blank coupon.
          set({
            marketingData: { ...marketingData, coupon: '' },
            ...withoutCouponFields(orderForm),
          });
        },
      ),
  };
}
