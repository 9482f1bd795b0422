/*
 * Puts an extra service on a bag line, or takes it off, with the line given by its position in the
 * form. Both calls look the line up twice: first on the stored form, so that an unknown form or
 * index throws before `change` is entered, then inside the callback on the form being changed.
 * What a line may receive is decided by its own `offerings`; what it has received is kept in
 * `bundleItems`.
 */
import { DomainError } from '../errors';
import type { DomainData } from '../state';
import type { RestOrderForm, RestOrderItem } from '../types';
import { change } from './change';
import { requireOrderForm } from './records';

function lineAt(form: RestOrderForm, itemIndex: number): RestOrderItem {
  // Fractions and NaN are turned away here; a negative or too large index reads undefined from the
  // array, so all of them end in the same error.
  const line = Number.isInteger(itemIndex) ? form.items[itemIndex] : undefined;
  if (!line) throw new DomainError('itemIndexOutOfRange', `No item at index ${itemIndex}`);
  return line;
}

/** Adds a service the line offers (gift wrapping), which marks the line as a present. */
export function addItemOffering(
  domain: DomainData,
  orderFormId: string,
  itemIndex: number,
  offeringId: string,
): RestOrderForm {
  lineAt(requireOrderForm(domain, orderFormId), itemIndex);
  return change(domain, orderFormId, (form) => {
    const line = lineAt(form, itemIndex);
    const offering = line.offerings.find((candidate) => candidate.id === offeringId);
    if (!offering) throw new DomainError('badRequest', `Offering ${offeringId} not offered`);
    // Adding the same service twice leaves one bundle, and the repeated call still succeeds.
    if (!line.bundleItems.some((bundle) => bundle.id === offeringId)) {
      // The bundle is a new object, so the extra field does not appear on the offering it came
      // from.
      line.bundleItems.push({ ...offering, attachmentOfferings: [] });
    }
  });
}

export function removeItemOffering(
  domain: DomainData,
  orderFormId: string,
  itemIndex: number,
  offeringId: string,
): RestOrderForm {
  lineAt(requireOrderForm(domain, orderFormId), itemIndex);
  return change(domain, orderFormId, (form) => {
    const line = lineAt(form, itemIndex);
    // An id that is not on the line removes nothing and raises no error.
    line.bundleItems = line.bundleItems.filter((bundle) => bundle.id !== offeringId);
  });
}
