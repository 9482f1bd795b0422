/*
 * Puts a promotion's free gift into the bag and adds or removes the gift wrapping of a line. Each
 * action gives `runBagMutation` a callback that reads the order-form id, sends one mutation and
 * copies the answer into the store. Choosing a gift replaces lines, totals, marketing data and the
 * gift offer; wrapping replaces the lines alone.
 */
import { getGraphqlClient } from '@/data/graphql/client/clients';
import {
  OrderFormAddGiftDocument,
  OrderFormRemoveGiftDocument,
  OrderFormSetGiftSizeDocument,
} from '@/data/graphql/operations/bag';

import { BAG_FAILURE_TEXTS } from './bagFailureToast';
import { runBagMutation } from './bagMutation';
import type { BagActions, BagGet, BagSet } from './bagStoreTypes';
import { GATEWAY_CONTEXT, NO_CACHE } from './gatewayCalls';
import { installmentInfoOf } from './orderFormFields';

type GiftActions = Pick<BagActions, 'ADD_AVAILABLE_GIFT' | 'ADD_GIFT' | 'REMOVE_GIFT'>;

/** The free gift of a promotion and the gift wrapping of a line. */
export function createGiftActions(set: BagSet, get: BagGet): GiftActions {
  return {
    ADD_AVAILABLE_GIFT: (gift, giftId) =>
      runBagMutation(set, { operation: 'ADD_AVAILABLE_GIFT', rethrow: false }, async () => {
        const { orderFormId } = get();
        // Apollo's query call refuses a mutation document: the uncached mutation call it is.
        const { data } = await getGraphqlClient().mutate({
          mutation: OrderFormSetGiftSizeDocument,
          variables: { giftId, id: gift.id, seller: gift.seller, orderFormId },
          fetchPolicy: NO_CACHE,
          context: GATEWAY_CONTEXT,
        });
        const orderForm = data?.orderFormSetGiftSize;
        // An answer without an order form ends the action quietly: nothing is thrown and the store
        // keeps what it held.
        if (!orderForm) return;
        // The gift offer is taken from the same answer as the lines and totals, so they stay in
        // step; a null offer becomes undefined, the store's form for none.
        set({
          marketingData: orderForm.marketingData ?? undefined,
          appTotalizers: orderForm.appTotalizers,
          installmentInfo: installmentInfoOf(orderForm),
          allItemsQuantity: orderForm.allItemsQuantity,
          items: orderForm.items,
          selectableGift: orderForm.selectableGift ?? undefined,
        });
      }),

    ADD_GIFT: (index, giftOfferingId) =>
      runBagMutation(
        set,
        { operation: 'ADD_GIFT', rethrow: false, failureText: BAG_FAILURE_TEXTS.giftWrap },
        async () => {
          // `index` goes out as received, so the caller must pass the line's current position in
          // the bag.
          const { orderFormId } = get();
          const { data } = await getGraphqlClient().mutate({
            mutation: OrderFormAddGiftDocument,
            variables: { orderFormId, index, id: giftOfferingId },
            context: GATEWAY_CONTEXT,
          });
          const orderForm = data?.orderFormAddGift;
          if (orderForm) set({ items: orderForm.items });
        },
      ),

    REMOVE_GIFT: (index, giftOfferingId) =>
      runBagMutation(
        set,
        { operation: 'REMOVE_GIFT', rethrow: false, failureText: BAG_FAILURE_TEXTS.giftWrap },
        async () => {
          const { orderFormId } = get();
          const { data } = await getGraphqlClient().mutate({
            mutation: OrderFormRemoveGiftDocument,
            variables: { orderFormId, index, id: giftOfferingId },
            context: GATEWAY_CONTEXT,
          });
          const orderForm = data?.orderFormRemoveGift;
          // Without an order form in the answer the lines stay as they are, and no error is
          // thrown.
          if (orderForm) set({ items: orderForm.items });
        },
      ),
  };
}
