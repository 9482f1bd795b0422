import { findSku, type SkuRef } from '../catalog';
import { DomainError } from '../errors';
import type { DomainData } from '../state';
import type { RestOrderForm, RestOrderItem } from '../types';
import { change } from './change';
import { lineFor, type OrderItemInput } from './lines';
import { messages } from './messages';
import { requireOrderForm } from './records';

export interface ItemUpdate {
  index: number;
  quantity: number;
}

/** Grants what the stock allows and says so, as the platform does. */
function grantQuantity(form: RestOrderForm, line: RestOrderItem, stock: number, wanted: number) {
  if (stock <= 0) {
    line.quantity = wanted;
    line.availability = 'withoutStock';
    form.messages.push(messages.withoutStock(line.name));
    return;
  }
  line.availability = 'available';
  line.quantity = Math.min(wanted, stock);
  if (wanted > stock) form.messages.push(messages.quantityNotAvailable(line.name));
}

function skuOrThrow(domain: DomainData, skuId: string): SkuRef {
  const ref = findSku(domain.catalog, skuId);
  if (!ref) throw new DomainError('skuNotFound', `Item ${skuId} não encontrado`);
  return ref;
}

function checkQuantity(quantity: number) {
  if (!Number.isInteger(quantity) || quantity < 0) {
    throw new DomainError('badRequest', `Invalid quantity: ${quantity}`);
  }
}

/** Refuses the whole request before anything changes when one item is malformed or unknown. */
function checkItems(domain: DomainData, items: OrderItemInput[]): void {
  for (const item of items) {
    checkQuantity(item.quantity);
    skuOrThrow(domain, item.id);
  }
}

/** The bought (not gift) line of a SKU from a seller, if the bag has one. */
function paidLineOf(form: RestOrderForm, item: OrderItemInput) {
  return form.items.find(
    (line) => !line.isGift && line.id === item.id && line.seller === item.seller,
  );
}

/**
 * Puts items in the bag. A SKU already on a line (same seller) adds to that line, as the
 * platform does; a sold-out SKU comes in "withoutStock"; more than the stock is granted partly.
 */
export function addItems(
  domain: DomainData,
  orderFormId: string,
  items: OrderItemInput[],
): RestOrderForm {
  checkItems(domain, items);
  return change(domain, orderFormId, (form) => {
    for (const item of items) {
      if (item.quantity === 0) continue;
      const ref = skuOrThrow(domain, item.id);
      const existing = paidLineOf(form, item);
      const line = existing ?? lineFor(domain, ref, item);
      if (!existing) form.items.push(line);
      if (existing && item.attachments) line.attachments = structuredClone(item.attachments);
      grantQuantity(form, line, ref.sku.stock, (existing?.quantity ?? 0) + item.quantity);
    }
  });
}

/**
 * Sets the line of each SKU (same seller) to the quantity given, adding a line where there is
 * none, all in one change: the gateway's add takes the line's new total, not an increment.
 */
export function putItems(
  domain: DomainData,
  orderFormId: string,
  items: OrderItemInput[],
): RestOrderForm {
  checkItems(domain, items);
  return change(domain, orderFormId, (form) => {
    for (const item of items) {
      const ref = skuOrThrow(domain, item.id);
      const existing = paidLineOf(form, item);
      if (item.quantity === 0) {
        if (existing) form.items = form.items.filter((line) => line !== existing);
        continue;
      }
      const line = existing ?? lineFor(domain, ref, item);
      if (!existing) form.items.push(line);
      if (existing && item.attachments) line.attachments = structuredClone(item.attachments);
      grantQuantity(form, line, ref.sku.stock, item.quantity);
    }
  });
}

/** Sets line quantities by index; 0 removes the line. */
export function updateItems(
  domain: DomainData,
  orderFormId: string,
  updates: ItemUpdate[],
): RestOrderForm {
  const form = requireOrderForm(domain, orderFormId);
  for (const update of updates) {
    checkQuantity(update.quantity);
    if (!Number.isInteger(update.index) || !form.items[update.index]) {
      throw new DomainError('itemIndexOutOfRange', `No item at index ${update.index}`);
    }
  }
  return change(domain, orderFormId, (current) => {
    const removed = new Set<RestOrderItem>();
    for (const update of updates) {
      const line = current.items[update.index];
      if (update.quantity === 0 || line.isGift) {
        if (update.quantity === 0) removed.add(line);
        continue;
      }
      const ref = findSku(domain.catalog, line.id);
      grantQuantity(current, line, ref?.sku.stock ?? 0, update.quantity);
    }
    current.items = current.items.filter((line) => !removed.has(line));
  });
}

export function removeAllItems(domain: DomainData, orderFormId: string): RestOrderForm {
  return change(domain, orderFormId, (form) => {
    form.items = [];
  });
}

/** Drops the lines that cannot be bought; answers how many went. */
export function removeUnavailableItems(domain: DomainData, orderFormId: string): number {
  let removed = 0;
  change(domain, orderFormId, (form) => {
    const before = form.items.length;
    form.items = form.items.filter((line) => line.availability === 'available');
    removed = before - form.items.length;
  });
  return removed;
}
