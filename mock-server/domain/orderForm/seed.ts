/*
 * Creates each fixture bag through the same calls a request would use, so its lines follow the
 * same stock and coupon rules.
 */
import type { DomainData } from '../state';
import { createOrderForm } from './change';
import { addItems } from './items';
import type { OrderItemInput } from './lines';
import { setCoupon } from './marketing';

/** Builds the bags of the fixtures into fresh state. */
export function seedOrderForms(
  domain: DomainData,
  seeds: { orderFormId: string; items: OrderItemInput[]; coupon?: string }[],
) {
  for (const seed of seeds) {
    createOrderForm(domain, seed.orderFormId);
    addItems(domain, seed.orderFormId, seed.items);
    if (seed.coupon) setCoupon(domain, seed.orderFormId, seed.coupon);
    // Drops what the setup calls reported, such as an applied coupon or a partly granted quantity,
    // so the bag starts without messages.
    domain.orderForms[seed.orderFormId].messages = [];
  }
}
