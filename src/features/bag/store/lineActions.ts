import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import {
  OrderFormAddItemDocument,
  OrderFormAddMultipleItemDocument,
  OrderFormRemoveUnavailableItemsDocument,
  OrderFormUpdateItemDocument,
} from '@/data/graphql/operations/bag';
import type { OrderformOutput } from '@/data/graphql/records/orderForm';
import { trackEventDitoStatusCart } from '@/features/bag/tracking/trackEventDitoStatusCart';
import { trackingOrderFormAddItem } from '@/features/bag/tracking/trackingOrderFormAddItem';

import { runBagMutation } from './bagMutation';
import type { BagActions, BagData, BagGet, BagSet } from './bagStoreTypes';
import { giftCardForAdd } from './giftCardForAdd';
import { getMessageErrorWhenUpdateItem } from './getMessageErrorWhenUpdateItem';
import { GATEWAY_CONTEXT } from './gatewayCalls';
import { installmentInfoOf, isGiftCardLine, normalizeGiftCardLines } from './orderFormFields';

type LineActions = Pick<
  BagActions,
  'REMOVE_UNAVAILABLE_ITEMS' | 'UPDATE_PRODUCT_COUNT' | 'ADD_ITEM' | 'ADD_MULTIPLE_ITEMS'
>;

/** What an add or a quantity change takes over of the answer; the delete confirmation closes. */
function changedLinesFields(orderForm: OrderformOutput): Partial<BagData> {
  return {
    items: normalizeGiftCardLines(orderForm.items),
    selectableGift: orderForm.selectableGift ?? undefined,
    marketingData: orderForm.marketingData ?? undefined,
    appTotalizers: orderForm.appTotalizers,
    installmentInfo: installmentInfoOf(orderForm),
    allItemsQuantity: orderForm.allItemsQuantity,
    hasVeltoSubscriptionInCart: orderForm.hasVeltoSubscriptionInCart,
    deleteProductModal: { show: false, deleteInfo: undefined },
  };
}

/** Adding, changing and removing the bag's lines. */
export function createLineActions(set: BagSet, get: BagGet): LineActions {
  return {
    REMOVE_UNAVAILABLE_ITEMS: async () => {
      try {
        set({ topBarLoading: true });
        const { orderFormId } = get();
        // The lines stay until the next load shows what the platform removed.
        await getGraphqlClient().mutate({
          mutation: OrderFormRemoveUnavailableItemsDocument,
          variables: { orderFormId },
          context: GATEWAY_CONTEXT,
        });
      } catch (error) {
        // The step to checkout goes on (the checkout itself drops what cannot be bought), so
        // the failure is only reported, not kept in `error`.
        ExceptionProvider.captureException(error, { operation: 'REMOVE_UNAVAILABLE_ITEMS' });
      } finally {
        set({ topBarLoading: false });
      }
    },

    UPDATE_PRODUCT_COUNT: (index, item, quantity) =>
      runBagMutation(set, { operation: 'UPDATE_PRODUCT_COUNT', rethrow: false }, async () => {
        let message = '';
        const { orderFormId } = get();
        // A subscription comes one to a bag; only removing it sends another quantity.
        const sentQuantity =
          quantity === 0 ? 0 : item.isAssinaturaTrivo && !isGiftCardLine(item) ? 1 : quantity;
        const { data } = await getGraphqlClient().mutate({
          mutation: OrderFormUpdateItemDocument,
          variables: {
            orderFormId,
            index,
            id: item.id,
            seller: item.seller,
            quantity: sentQuantity,
          },
          context: GATEWAY_CONTEXT,
        });
        const orderForm = data?.orderFormUpdateItem;
        if (!orderForm) return;
        if (orderForm.messages.length > 0) {
          message = getMessageErrorWhenUpdateItem({
            updateItemResponse: orderForm,
            currentItem: item,
            appTotalizers: orderForm.appTotalizers,
            currentUpdateValueItem: quantity,
          });
        }
        set({ ...changedLinesFields(orderForm), productNotFound: message });
        await trackEventDitoStatusCart({
          items: orderForm.items,
          appTotalizers: orderForm.appTotalizers,
          clientProfileData: orderForm.clientProfileData,
        });
      }),

    ADD_ITEM: (seller, id, quantity) =>
      runBagMutation(set, { operation: 'ADD_ITEM', rethrow: true }, async () => {
        const { orderFormId } = get();
        const giftCard = giftCardForAdd(id);
        const { data } = await getGraphqlClient().mutate({
          mutation: OrderFormAddItemDocument,
          variables: {
            input: { orderFormId, seller, id, quantity, ...(giftCard ? { giftCard } : {}) },
          },
          context: GATEWAY_CONTEXT,
        });
        const orderForm = data?.orderFormAddItem;
        if (!orderForm) return;
        set(changedLinesFields(orderForm));
        await trackingOrderFormAddItem(id, orderForm);
      }),

    ADD_MULTIPLE_ITEMS: (selection) =>
      runBagMutation(set, { operation: 'ADD_MULTIPLE_ITEMS', rethrow: true }, async () => {
        if (!selection) return;
        const { orderFormId } = get();
        const orderItems = selection.orderItems.map(({ id, quantity, seller }) => ({
          id,
          quantity,
          seller,
        }));
        const giftCard = giftCardForAdd(orderItems.map((entry) => entry.id));
        const { data } = await getGraphqlClient().mutate({
          mutation: OrderFormAddMultipleItemDocument,
          variables: { input: { orderFormId, orderItems, ...(giftCard ? { giftCard } : {}) } },
          context: GATEWAY_CONTEXT,
        });
        const orderForm = data?.orderFormAddMultipleItem;
        if (orderForm) set(changedLinesFields(orderForm));
      }),
  };
}
