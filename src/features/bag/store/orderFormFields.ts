import type { OrderformItemOutput, OrderformOutput } from '@/data/graphql/records/orderForm';

import type { BagData, BagInstallmentInfo } from './bagStoreTypes';

export const GIFT_CARD_CATEGORY = 'Cartão Presente';

const EMPTY_INSTALLMENT_INFO: BagInstallmentInfo = {
  installmentPrice: 0,
  installmentsNumber: 0,
  totalPrice: 0,
};

export function isGiftCardLine(item: Pick<OrderformItemOutput, 'productCategories'>): boolean {
  return (item.productCategories ?? []).includes(GIFT_CARD_CATEGORY);
}

/**
 * A gift card has no colour of its own (the platform sends the product's); the bag must not
 * show one. Answers of the GraphQL client are frozen, so gift-card lines are copied, not changed.
 */
export function normalizeGiftCardLines(
  items: readonly OrderformItemOutput[],
): OrderformItemOutput[] {
  return items.map((item) => (isGiftCardLine(item) ? { ...item, itemColor: '' } : item));
}

export function installmentInfoOf(orderForm: OrderformOutput): BagInstallmentInfo {
  return orderForm.installmentInfo ?? EMPTY_INSTALLMENT_INFO;
}

/** Everything the store keeps of an order form it has loaded. */
export function fullOrderFormFields(
  orderForm: OrderformOutput,
  orderFormId: string,
): Partial<BagData> {
  return {
    orderFormId,
    messages: orderForm.messages,
    clientProfileData: orderForm.clientProfileData ?? undefined,
    items: normalizeGiftCardLines(orderForm.items),
    selectableGift: orderForm.selectableGift ?? undefined,
    marketingData: orderForm.marketingData ?? undefined,
    shippingData: orderForm.shippingData ?? undefined,
    appTotalizers: orderForm.appTotalizers,
    installmentInfo: installmentInfoOf(orderForm),
    allItemsQuantity: orderForm.allItemsQuantity,
    hasVeltoSubscriptionInCart: orderForm.hasVeltoSubscriptionInCart,
  };
}

/** What a refresh or reset takes over: the id, messages, gift offer and club flag stay. */
export function refreshOrderFormFields(orderForm: OrderformOutput): Partial<BagData> {
  return {
    clientProfileData: orderForm.clientProfileData ?? undefined,
    items: normalizeGiftCardLines(orderForm.items),
    marketingData: orderForm.marketingData ?? undefined,
    shippingData: orderForm.shippingData ?? undefined,
    installmentInfo: installmentInfoOf(orderForm),
    appTotalizers: orderForm.appTotalizers,
    allItemsQuantity: orderForm.allItemsQuantity,
  };
}

/** The text a failure leaves in `error`. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}
