import type { DomainData } from './state';
import type { Order, OrderTracking } from './types';

export interface OrderPage {
  orders: Order[];
  total: number;
  pages: number;
  currentPage: number;
  perPage: number;
}

/** A customer's orders, newest first, one page at a time (pages count from 1). */
export function listOrders(domain: DomainData, email: string, page = 1, perPage = 20): OrderPage {
  const wanted = email.trim().toLowerCase();
  const all = domain.orders
    .filter((order) => order.customerEmail === wanted)
    .sort((a, b) => b.creationDate.localeCompare(a.creationDate));
  const currentPage = Math.max(1, Math.floor(page) || 1);
  const size = Math.max(1, Math.floor(perPage) || 20);
  return {
    orders: all.slice((currentPage - 1) * size, currentPage * size),
    total: all.length,
    pages: Math.max(1, Math.ceil(all.length / size)),
    currentPage,
    perPage: size,
  };
}

export function findOrder(domain: DomainData, orderId: string): Order | undefined {
  return domain.orders.find((order) => order.orderId === orderId);
}

export function ordersOfGroup(domain: DomainData, orderGroup: string): Order[] {
  return domain.orders.filter((order) => order.orderGroup === orderGroup);
}

export function trackingByInvoiceKey(
  domain: DomainData,
  invoiceKey: string,
): OrderTracking | undefined {
  const order = domain.orders.find((candidate) =>
    candidate.packages.some((pack) => pack.invoiceKey === invoiceKey),
  );
  return order?.tracking ?? undefined;
}

export function trackingByCode(
  domain: DomainData,
  trackingCode: string,
): (OrderTracking & { trackingUrl: string | null }) | undefined {
  for (const order of domain.orders) {
    const pack = order.packages.find((candidate) => candidate.trackingNumber === trackingCode);
    if (pack && order.tracking) return { ...order.tracking, trackingUrl: pack.trackingUrl };
  }
  return undefined;
}
