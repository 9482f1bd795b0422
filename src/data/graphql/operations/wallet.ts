// The cashback wallet.
import { CashbackDocument } from '../generated/graphql';
import { createQueryAccessors } from './accessors';

/**
 * Builds the query accessors for cashback, registered as cache-and-network, so a cached balance
 * may show before the gateway's answer replaces it.
 */
export { CashbackDocument };
export type { CashbackQuery, CashbackQueryVariables } from '../generated/graphql';

const cashbackQuery = createQueryAccessors(CashbackDocument);
export const useCashbackQuery = cashbackQuery.useQuery;
export const useCashbackLazyQuery = cashbackQuery.useLazyQuery;
export const refetchCashbackQuery = cashbackQuery.refetch;
