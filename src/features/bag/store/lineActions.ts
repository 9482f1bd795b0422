import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import {
  OrderFormAddItemDocument,
  OrderFormAddMultipleItemDocument,
  OrderFormRemoveUnavailableItemsDocument,
  OrderFormUpdateItemDocument,
} from '@/data/graphql/operations/bag';
import type { OrderformItemOutput, OrderformOutput } from '@/data/graphql/records/orderForm';
import { trackEventDitoStatusCart } from '@/features/bag/tracking/trackEventDitoStatusCart';
import { trackingOrderFormAddItem } from '@/features/bag/tracking/trackingOrderFormAddItem';

import { BAG_FAILURE_TEXTS } from './bagFailureToast';
import { runBagMutation } from './bagMutation';
import type { BagActions, BagData, BagGet, BagSet } from './bagStoreTypes';
import { giftCardForAdd } from './giftCardForAdd';
import { getMessageErrorWhenUpdateItem } from './getMessageErrorWhenUpdateItem';
import { GATEWAY_CONTEXT, MISSING_ORDER_FORM_MESSAGE } from './gatewayCalls';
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

const sameLine = (line: OrderformItemOutput) => (candidate: OrderformItemOutput) =>
  line.uniqueId
    ? candidate.uniqueId === line.uniqueId
    : candidate.id === line.id && candidate.seller === line.seller;

/**
 * Where a line is now. A card or the delete dialog may hold an index from before another change
 * answered; the gateway addresses lines by index, so the line itself decides. -1: it is gone.
 */
export function currentLineIndex(
  items: readonly OrderformItemOutput[],
  line: OrderformItemOutput,
  index: number,
): number {
  const isLine = sameLine(line);
  const atIndex = items[index];
  if (atIndex && isLine(atIndex)) return index;
  return items.findIndex(isLine);
}

const lineKey = (line: OrderformItemOutput) => line.uniqueId || `${line.id}:${line.seller ?? ''}`;

const UNAVAILABLE_NOT_REMOVED = 'The gateway did not confirm the removal of the unavailable lines';

/** Adding, changing and removing the bag's lines. */
export function createLineActions(set: BagSet, get: BagGet): LineActions {
  // The changes of one line go one after the other, each from the answer of the one before,
  // so quick presses add up and an answer never overtakes a later one.
  const lineChanges = new Map<string, Promise<void>>();
  const removals = new Map<string, Promise<void>>();

  const updateLine = (index: number, item: OrderformItemOutput, quantity: number) =>
    runBagMutation(
      set,
      {
        operation: 'UPDATE_PRODUCT_COUNT',
        rethrow: false,
        failureText: quantity === 0 ? BAG_FAILURE_TEXTS.removal : BAG_FAILURE_TEXTS.quantity,
      },
      async () => {
        let message = '';
        const { orderFormId, items } = get();
        const at = currentLineIndex(items, item, index);
        // Already removed (by an earlier press, say): nothing else may be addressed instead.
        if (at < 0) return;
        // A subscription comes one to a bag; only removing it sends another quantity.
        const sentQuantity =
          quantity === 0 ? 0 : item.isAssinaturaTrivo && !isGiftCardLine(item) ? 1 : quantity;
        const { data } = await getGraphqlClient().mutate({
          mutation: OrderFormUpdateItemDocument,
          variables: {
            orderFormId,
            index: at,
            id: item.id,
            seller: item.seller,
            quantity: sentQuantity,
          },
          context: GATEWAY_CONTEXT,
        });
        const orderForm = data?.orderFormUpdateItem;
        if (!orderForm) throw new Error(MISSING_ORDER_FORM_MESSAGE);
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
      },
    );

  return {
    REMOVE_UNAVAILABLE_ITEMS: async () => {
      try {
        set({ topBarLoading: true });
        const { orderFormId } = get();
        // The lines stay until the next load shows what the platform removed.
        const { data } = await getGraphqlClient().mutate({
          mutation: OrderFormRemoveUnavailableItemsDocument,
          variables: { orderFormId },
          context: GATEWAY_CONTEXT,
        });
        const answer = data?.orderFormRemoveUnavailableItems;
        // Without an answer, or with the gateway's own error, nothing is known to be removed.
        if (!answer || answer.error) throw new Error(answer?.error || UNAVAILABLE_NOT_REMOVED);
      } catch (error) {
        // Reported, not kept in `error`; the step to checkout must not go on (its positions of
        // the lines assume the removal), so it learns of the failure too.
        ExceptionProvider.captureException(error, { operation: 'REMOVE_UNAVAILABLE_ITEMS' });
        throw error;
      } finally {
        set({ topBarLoading: false });
      }
    },

    UPDATE_PRODUCT_COUNT: (index, item, quantity) => {
      const key = lineKey(item);
      // A second confirmation of the same removal waits for the first instead of sending again.
      const removing = removals.get(key);
      if (removing) return removing;
      const change = (lineChanges.get(key) ?? Promise.resolve()).then(async () => {
        if (quantity !== 0) return updateLine(index, item, quantity);
        // The delete dialog stays disabled while the removal runs.
        set({ loadingModal: true });
        try {
          await updateLine(index, item, quantity);
        } finally {
          set({ loadingModal: false });
        }
      });
      lineChanges.set(key, change);
      if (quantity === 0) removals.set(key, change);
      void change.finally(() => {
        if (lineChanges.get(key) === change) lineChanges.delete(key);
        if (removals.get(key) === change) removals.delete(key);
      });
      return change;
    },

    ADD_ITEM: (seller, id, quantity, options) =>
      runBagMutation(set, { operation: 'ADD_ITEM', rethrow: true }, async () => {
        const { orderFormId } = get();
        const giftCard = options?.withGiftCardRecipient === false ? undefined : giftCardForAdd(id);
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
