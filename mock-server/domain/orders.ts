import { findSku } from './catalog';
import { DomainError } from './errors';
import { requireOrderForm } from './orderForm/records';
import { businessDays } from './places';
import type { DomainData } from './state';
import type { Order, OrderTracking, RestOrderForm } from './types';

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

// ---------------------------------------------------------------------------------------------
// Paying a bag

export interface PlaceOrderInput {
  paymentSystemName: string;
  installments: number;
  /**
   * The total the shopper agreed to, in cents. A bag changed elsewhere after the checkout page
   * showed it (another tab, the app) is refused rather than charged a different amount.
   */
  value: number;
  now?: Date;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Order groups are numbers of 13 digits, as the fixtures have them; never one in use. */
function newOrderGroup(domain: DomainData, now: Date): string {
  const used = new Set(domain.orders.map((order) => order.orderGroup));
  let candidate = now.getTime();
  while (used.has(String(candidate))) candidate += 1;
  return String(candidate);
}

function nextSequence(domain: DomainData): string {
  const highest = domain.orders.reduce(
    (max, order) => Math.max(max, Number.parseInt(order.sequence, 10) || 0),
    0,
  );
  return String(highest + 1);
}

/** Calendar days stand in for business days: the estimate only has to be plausible. */
function estimatedDelivery(form: RestOrderForm, now: Date): string | null {
  const info = form.shippingData.logisticsInfo.find((entry) => entry.selectedSla);
  const sla = info?.slas.find((candidate) => candidate.id === info.selectedSla);
  if (!sla) return null;
  return new Date(now.getTime() + businessDays(sla.shippingEstimate) * DAY_MS).toISOString();
}

/** What an order bought leaves the shelves; stock never goes below none. */
function takeStock(domain: DomainData, order: Order): void {
  for (const item of order.items) {
    const found = findSku(domain.catalog, item.id);
    if (found) found.sku.stock = Math.max(0, found.sku.stock - item.quantity);
  }
}

/**
 * Pays a bag: one order (all lines are the store's own seller) in a new order group, built from
 * the lines that can be delivered, with the bag's totals, address and customer. The bag itself
 * is left as it is; the shopper's next bag is a new order form.
 */
export function placeOrder(
  domain: DomainData,
  orderFormId: string,
  input: PlaceOrderInput,
): Order[] {
  const form = requireOrderForm(domain, orderFormId);
  if (domain.orders.some((order) => order.orderFormId === orderFormId)) {
    throw new DomainError('orderFormAlreadyPlaced', `Order form already placed: ${orderFormId}`);
  }
  const lines = form.items.filter((line) => line.availability === 'available');
  if (!lines.some((line) => !line.isGift)) {
    throw new DomainError('emptyOrderForm', 'The bag has nothing to pay for');
  }
  const email = form.clientProfileData?.email;
  if (!email) throw new DomainError('badRequest', 'The bag has no customer e-mail');
  const address = form.shippingData.address;
  if (!address) throw new DomainError('badRequest', 'The bag has no delivery address');
  if (input.value !== form.value) {
    throw new DomainError('orderValueChanged', `The bag's total is now ${form.value}`);
  }
  const now = input.now ?? new Date();
  const orderGroup = newOrderGroup(domain, now);
  const total = (id: string) => form.totalizers.find((entry) => entry.id === id)?.value ?? 0;
  const { geoCoordinates: _coordinates, ...shippingAddress } = address;
  const order: Order = {
    orderId: `${orderGroup}-01`,
    orderGroup,
    sequence: nextSequence(domain),
    customerEmail: email.trim().toLowerCase(),
    creationDate: now.toISOString(),
    shippingEstimatedDate: estimatedDelivery(form, now),
    status: 'payment-approved',
    statusDescription: 'Pagamento Aprovado',
    value: form.value,
    items: lines.map((line) => ({
      id: line.id,
      productId: line.productId,
      name: line.name,
      skuName: line.skuName,
      quantity: line.quantity,
      price: line.price,
      listPrice: line.listPrice,
      sellingPrice: line.sellingPrice,
      imageUrl: line.imageUrl,
      seller: line.seller,
      brandName: line.additionalInfo.brandName,
    })),
    totals: [
      { id: 'Items', name: 'Total dos Itens', value: total('Items') },
      { id: 'Discounts', name: 'Total dos Descontos', value: total('Discounts') },
      { id: 'Shipping', name: 'Total do Frete', value: total('Shipping') },
      { id: 'Tax', name: 'Total da Taxa', value: 0 },
    ],
    shippingAddress,
    paymentSystemName: input.paymentSystemName,
    installments: input.installments,
    packages: [],
    tracking: null,
    orderFormId,
  };
  domain.orders.push(order);
  takeStock(domain, order);
  return [order];
}
