import { DomainError } from '../errors';
import type { DomainData } from '../state';
import type { RestOrderForm } from '../types';
import { emptyOrderForm, newId, requireOrderForm } from './records';
import { recalculate } from './totals';

/** A new empty bag (a fresh id unless one is given), kept in the domain. */
export function createOrderForm(domain: DomainData, orderFormId: string = newId()): RestOrderForm {
  const form = emptyOrderForm(domain, orderFormId);
  domain.orderForms[orderFormId] = form;
  recalculate(domain, form);
  return form;
}

/**
 * Runs one change: the messages of the previous change go, the change runs, totals, gifts and
 * delivery are worked out again. Answers carry only what this change had to say.
 */
export function change(
  domain: DomainData,
  orderFormId: string,
  apply: (form: RestOrderForm) => void,
): RestOrderForm {
  const form = requireOrderForm(domain, orderFormId);
  // A paid bag is closed: its order already holds what was bought.
  if (domain.orders.some((order) => order.orderFormId === orderFormId)) {
    throw new DomainError('orderFormAlreadyPlaced', `Order form already placed: ${orderFormId}`);
  }
  form.messages = [];
  apply(form);
  recalculate(domain, form);
  return form;
}
