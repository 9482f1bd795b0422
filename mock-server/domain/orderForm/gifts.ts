/*
 * Records which gift the shopper wants by setting flags on the offer; the recalculation in change
 * then swaps the bag's gift line.
 */
import { DomainError } from '../errors';
import type { DomainData } from '../state';
import type { RestOrderForm } from '../types';
import { change } from './change';
import { requireOrderForm } from './records';

/** Chooses the free gift SKU of an offer; the gift line in the bag follows the choice. */
export function selectGift(
  domain: DomainData,
  orderFormId: string,
  giftListId: string,
  skuId: string,
): RestOrderForm {
  // These checks run before change, so a refused choice leaves the form and its messages
  // untouched.
  const offer = requireOrderForm(domain, orderFormId).selectableGifts.find(
    (gift) => gift.id === giftListId,
  );
  if (!offer) throw new DomainError('badRequest', `No selectable gift ${giftListId}`);
  const choice = offer.availableGifts.find((gift) => gift.id === skuId);
  if (!choice) throw new DomainError('skuNotFound', `Gift ${skuId} not offered`);
  if (choice.availability !== 'available') {
    throw new DomainError('badRequest', `Gift ${skuId} is not available`);
  }
  return change(domain, orderFormId, (form) => {
    for (const gift of form.selectableGifts.find((g) => g.id === giftListId)?.availableGifts ??
      []) {
      // Clears every other flag too, leaving one selected gift for refreshGifts to find.
      gift.isSelected = gift.id === skuId;
    }
  });
}
