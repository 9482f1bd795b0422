import { showToastOnDemand } from '@/design/components/Toast/showToastOnDemand';
/**
 * Tells the shopper that a change of the bag did not go through. The toast library loads with
 * its host, after the first screen, so it is fetched here only when a toast is due.
 */
export function showBagFailure(text: string): void {
  showToastOnDemand({ type: 'error', text1: text });
}

/** What the shopper reads when a change of theirs did not go through. */
export const BAG_FAILURE_TEXTS = {
  quantity: 'Não foi possível alterar a quantidade. Tente novamente.',
  removal: 'Não foi possível remover o produto. Tente novamente.',
  giftWrap: 'Não foi possível alterar a embalagem para presente. Tente novamente.',
  sellerCode: 'Não foi possível aplicar o código do vendedor. Tente novamente.',
  coupon: 'Não foi possível aplicar o cupom. Tente novamente.',
  sellerCodeRemoval: 'Não foi possível remover o código do vendedor. Tente novamente.',
  couponRemoval: 'Não foi possível remover o cupom. Tente novamente.',
} as const;
