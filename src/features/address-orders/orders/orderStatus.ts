import { verdeSucesso, vermelhoAlerta } from '@/design/theme/colors';

// Statuses that ask something of the shopper, or end the order, read as alerts.
const ALERT_STATUSES: ReadonlySet<string> = new Set(['payment-pending', 'canceled']);

export function statusColor(status: string | null | undefined): string {
  return status && ALERT_STATUSES.has(status) ? vermelhoAlerta : verdeSucesso;
}
