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
  form.messages = [];
  apply(form);
  recalculate(domain, form);
  return form;
}
