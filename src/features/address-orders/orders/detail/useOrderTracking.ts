import { useInvoiceKeyQuery, useTrackingCodeQuery } from '@/data/graphql/operations/addressOrders';

import type { OrderView } from '../orderRecords';
import { chooseTracking } from './trackingChoice';

export interface TrackingLines {
  estimate: string;
  lastStatus: string;
  at: string;
}

export interface OrderTracking {
  /** The invoice-key query's lines, when it answered. */
  byInvoiceKey: TrackingLines | undefined;
  /** The tracking-number query's lines, when it answered. */
  byTrackingCode: TrackingLines | undefined;
  /** The carrier's page for the tracking number, as the gateway gives it. */
  trackingCodeUrl: string | undefined;
}

interface TrackingAnswer {
  estimatedDeliveryDateFormated?: string | null;
  providerMessage?: string | null;
  shipmentOrderVolumeState?: string | null;
  lastStatusCreated?: string | null;
}

function linesOf(answer: TrackingAnswer | null | undefined): TrackingLines | undefined {
  if (!answer) return undefined;
  return {
    estimate: answer.estimatedDeliveryDateFormated ?? '',
    lastStatus: answer.providerMessage || answer.shipmentOrderVolumeState || '',
    at: answer.lastStatusCreated ?? '',
  };
}

/** The carrier's tracking of the order's first package, by number or by invoice key. */
export function useOrderTracking(order: OrderView | undefined): OrderTracking {
  const choice = chooseTracking(order?.firstPackage);
  const byCode = useTrackingCodeQuery({
    variables: { trackingCode: choice.query === 'TrackingCode' ? choice.trackingCode : '' },
    skip: choice.query !== 'TrackingCode',
  });
  const byInvoice = useInvoiceKeyQuery({
    variables: { invoiceKey: choice.query === 'InvoiceKey' ? choice.invoiceKey : '' },
    skip: choice.query !== 'InvoiceKey',
  });
  const codeAnswer = choice.query === 'TrackingCode' ? byCode.data?.trackingCode : undefined;
  const invoiceAnswer = choice.query === 'InvoiceKey' ? byInvoice.data?.invoiceKey : undefined;
  return {
    byInvoiceKey: linesOf(invoiceAnswer),
    byTrackingCode: linesOf(codeAnswer),
    trackingCodeUrl: codeAnswer?.trackingUrl ?? undefined,
  };
}
