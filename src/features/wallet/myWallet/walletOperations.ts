/** One cashback operation of the gateway's `cashback` answer, as the statement reads it. */
export interface CashbackOperation {
  status: string;
  cashbackAmountInCents: number;
  appliedBalanceInCents?: number | null;
  settlementDate?: string | null;
  createdAt: string;
}

export interface CashbackToExpire {
  expireAt: string;
  /** Reais, as the gateway sends it. */
  expireCashbackAmount: number | string;
}

export interface CashbackExpiration {
  totalExpireBalanceInCents?: number | string | null;
  cashbackToExpire?: CashbackToExpire[] | null;
}

export const FilterOptions = {
  ALL: 'ALL',
  CONFIRMED: 'CONFIRMED',
  EXPIRED: 'EXPIRED',
  PENDING: 'PENDING',
  CANCELED: 'CANCELED',
} as const;
export type FilterOption = (typeof FilterOptions)[keyof typeof FilterOptions];

export const BalanceType = { EXPIRE: 'expire', ACTIVE: 'active', FUTURE: 'future' } as const;
export type BalanceTypeValue = (typeof BalanceType)[keyof typeof BalanceType];

const KEEPS: Record<FilterOption, (operation: CashbackOperation) => boolean> = {
  ALL: (op) =>
    ((op.appliedBalanceInCents ?? 0) > 0 || op.cashbackAmountInCents > 0) &&
    op.status !== 'pending',
  CONFIRMED: (op) => op.status === 'available' || op.status === 'fulfilled',
  PENDING: (op) => op.status === 'pending',
  EXPIRED: (op) => op.status === 'expired',
  CANCELED: (op) => op.status === 'canceled',
};

export interface FilteredOperations {
  operations: CashbackOperation[];
  /** The cents of the pending operations; computed by the pending filter only. */
  pendingTotalInCents?: number;
}

/** The statement's rows for a filter, in answer order. */
export function filterOperations(
  operations: readonly CashbackOperation[] | undefined,
  filter: FilterOption,
): FilteredOperations {
  const kept = (operations ?? []).filter(KEEPS[filter]);
  if (filter !== FilterOptions.PENDING) return { operations: kept };
  const pendingTotalInCents = kept.reduce((sum, op) => sum + op.cashbackAmountInCents, 0);
  return { operations: kept, pendingTotalInCents };
}

const STATUS_LABELS: Record<string, string> = {
  fulfilled: 'Finalizado',
  available: 'Finalizado',
  expired: 'Expirado',
  canceled: 'Cancelado',
};

export function convertCashbackStatus(status: string): string {
  return STATUS_LABELS[status] ?? '';
}

export const convertCentsToReal = (cents: number) => cents / 100;

/** A number from a number or a numeric text; 0 for anything else. */
export function toAmount(value: number | string | null | undefined): number {
  const amount = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** Day without a leading zero, two-digit month, four-digit year, in the device's zone. */
export function formatDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${date.getDate()}/${month}/${date.getFullYear()}`;
}
