import type { OrderPackageView } from '../orderRecords';

/** The carrier's tracking numbers above this length are not the gateway's to look up. */
export const MAX_TRACKING_NUMBER_LENGTH = 20;

export type TrackingChoice =
  | { query: 'TrackingCode'; trackingCode: string }
  | { query: 'InvoiceKey'; invoiceKey: string }
  | { query: 'none' };

/** Which tracking query the first package of an order calls for. */
export function chooseTracking(pack: OrderPackageView | undefined): TrackingChoice {
  if (!pack) return { query: 'none' };
  const { trackingNumber, invoiceKey } = pack;
  if (trackingNumber && trackingNumber.length <= MAX_TRACKING_NUMBER_LENGTH) {
    return { query: 'TrackingCode', trackingCode: trackingNumber };
  }
  if (invoiceKey) return { query: 'InvoiceKey', invoiceKey };
  return { query: 'none' };
}
