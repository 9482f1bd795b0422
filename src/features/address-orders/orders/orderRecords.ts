/*
 * Turns loosely typed order answers into view objects with known field types. Small guards check
 * one value each and give undefined, or an empty list, on a mismatch; `readOrderSummary` and
 * `readOrder` build their results from these guards. Nested parts are replaced by an empty record
 * or list when they are missing, so reading continues past a gap. `totalOf` then works on the
 * finished view, not on the raw answer.
 */
import type { UserOrder, UserOrderSummary } from '@/data/rest/types';

/**
 * Typed readings of the order-management answers, which arrive as loose records: a field of the
 * wrong kind reads as missing, so a malformed order draws what it has instead of crashing.
 */

type Loose = Record<string, unknown>;

/**
 * `typeof` gives "object" for null and for arrays too, so both are excluded explicitly.
 */
const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
/**
 * Numeric text is not converted: 1990 passes, while "1990", NaN and Infinity read as undefined.
 */
const amount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/**
 * Elements that are not records are dropped and the rest keep their order, so positions can shift:
 * for `[null, { id: 'a' }]`, `firstRecord` gives the entry with id "a".
 */
const records = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const firstRecord = (value: unknown): Loose | undefined => records(value)[0];

export interface OrderSummaryView {
  orderId: string;
  totalValue: number | undefined;
  creationDate: string | undefined;
  status: string | undefined;
  statusDescription: string | undefined;
  paymentApprovedDate: string | undefined;
}

/**
 * `orderId` is converted instead of checked, because the list key and the card need text: a
 * numeric 42 becomes "42". The other fields become undefined when they have the wrong type.
 */
export function readOrderSummary(entry: UserOrderSummary): OrderSummaryView {
  return {
    orderId: String(entry.orderId),
    totalValue: amount(entry.totalValue),
    creationDate: text(entry.creationDate),
    status: text(entry.status),
    statusDescription: text(entry.statusDescription),
    paymentApprovedDate: text(entry.paymentApprovedDate) ?? undefined,
  };
}

export interface OrderItemView {
  productId: string;
  id: string;
  name: string;
  imageUrl: string;
  listPrice: number | undefined;
  price: number | undefined;
}

export interface OrderPackageView {
  trackingNumber: string | undefined;
  invoiceKey: string | undefined;
  trackingUrl: string | undefined;
}

export interface OrderAddressView {
  street: string;
  number: string;
  neighborhood: string;
  city: string;
  state: string;
  postalCode: string;
}

export interface OrderPaymentView {
  paymentSystem: string | undefined;
  paymentSystemName: string | undefined;
  firstDigits: string | undefined;
  installments: number | undefined;
}

export interface OrderView {
  orderId: string;
  status: string | undefined;
  value: number | undefined;
  totals: { id: string; value: number | undefined }[];
  items: OrderItemView[];
  address: OrderAddressView | undefined;
  isPickup: boolean;
  shippingEstimateDate: string | undefined;
  pickupStoreName: string | undefined;
  firstPackage: OrderPackageView | undefined;
  payment: OrderPaymentView | undefined;
}

/**
 * Without an address record the whole result is undefined, but a missing field inside one becomes
 * "", so callers can join the parts without testing each.
 */
function readAddress(value: unknown): OrderAddressView | undefined {
  if (!isRecord(value)) return undefined;
  const field = (name: string) => text(value[name]) ?? '';
  return {
    street: field('street'),
    number: field('number'),
    neighborhood: field('neighborhood'),
    city: field('city'),
    state: field('state'),
    postalCode: field('postalCode'),
  };
}

/** The order, or undefined for an answer that is not one (nothing, an empty list). */
export function readOrder(answer: UserOrder | [] | undefined | null): OrderView | undefined {
  // `isRecord` rejects the empty list as well as null, and a record without a text `orderId` is
  // refused too. Past this line the id is known to be a string.
  if (!isRecord(answer) || typeof answer.orderId !== 'string') return undefined;
  // The empty record stands in for missing shipping data, so the reads of `logisticsInfo` and
  // `address` below give undefined instead of throwing.
  const shipping = isRecord(answer.shippingData) ? answer.shippingData : {};
  const logistics = firstRecord(shipping.logisticsInfo);
  const pickupInfo =
    logistics && isRecord(logistics.pickupStoreInfo) ? logistics.pickupStoreInfo : {};
  const packages = isRecord(answer.packageAttachment) ? answer.packageAttachment.packages : [];
  const pack = firstRecord(packages);
  const payments = isRecord(answer.paymentData) ? answer.paymentData.transactions : [];
  // Takes the first payment of the first transaction: `[{ payments: [{ installments: 3 }] }]`
  // leads to 3 installments. Further transactions are not looked at, and a missing level makes
  // `payment` undefined.
  const payment = firstRecord(firstRecord(payments)?.payments);
  // `firstPackage` and `payment` use `&&`, so each is undefined as a whole when no record was
  // found, while a found record may still have undefined fields. `isPickup` is false when there is
  // no logistics entry.
  return {
    orderId: answer.orderId,
    status: text(answer.status),
    value: amount(answer.value),
    totals: records(answer.totals).map((entry) => ({
      id: text(entry.id) ?? '',
      value: amount(entry.value),
    })),
    items: records(answer.items).map((item) => ({
      productId: text(item.productId) ?? '',
      id: text(item.id) ?? '',
      name: text(item.name) ?? '',
      imageUrl: text(item.imageUrl) ?? '',
      listPrice: amount(item.listPrice),
      price: amount(item.price),
    })),
    address: readAddress(shipping.address),
    isPickup: logistics?.deliveryChannel === 'pickup-in-point',
    shippingEstimateDate: text(logistics?.shippingEstimateDate),
    pickupStoreName: text(pickupInfo.friendlyName),
    firstPackage: pack && {
      trackingNumber: text(pack.trackingNumber),
      invoiceKey: text(pack.invoiceKey),
      trackingUrl: text(pack.trackingUrl),
    },
    payment: payment && {
      paymentSystem: text(payment.paymentSystem),
      paymentSystemName: text(payment.paymentSystemName),
      firstDigits: text(payment.firstDigits),
      installments: amount(payment.installments),
    },
  };
}

/** The `value` of a totals entry, in cents; 0 when the entry is missing. */
export function totalOf(order: OrderView, id: string): number {
  // The first entry with the id wins. An entry whose value was not a finite number also counts as
  // 0.
  return order.totals.find((entry) => entry.id === id)?.value ?? 0;
}
