/*
 * Feeds the cashback wallet view with data and state. The signed-in profile's document decides
 * whether the query runs; a complete answer is reduced to a balance, operations and expiration,
 * and the operations pass through the chosen filter before they reach the view. The selected card
 * and the filter are held side by side, since choosing a card can also change the filter. A query
 * error is reported and shown as an alert, while page-load tracking is closed once loading ends.
 */
import { useEffect, useMemo, useState } from 'react';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { EventProvider } from '@/core/tracking/EventProvider';
import { defaultBrand } from '@/core/tracking/defaultBrand';
import { usePageLoadingStore } from '@/core/tracking/pageLoad/usePageLoadingStore';
import { useCashbackQuery } from '@/data/graphql/operations/wallet';
import { useAuthStore } from '@/data/session/authStore';
import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';
import { showSystemAlert } from '@/platform/systemAlert/systemAlert';

import { MyWalletView } from './MyWalletView';
import {
  BalanceType,
  convertCentsToReal,
  filterOperations,
  FilterOptions,
  formatDate,
  type BalanceTypeValue,
  type CashbackExpiration,
  type CashbackOperation,
  type FilterOption,
} from './walletOperations';

/**
 * Declared at module level, so each render hands the store hook the same array; `as const` keeps
 * the field name as a literal type.
 */
const AUTH_FIELDS = ['profile'] as const;
const PAGE_LOAD_FIELDS = ['startLoadingTime', 'onFinishLoad'] as const;

interface WalletState {
  balance: number;
  operations: CashbackOperation[] | undefined;
  expiration: CashbackExpiration | undefined;
}

/** The wallet's data: the gateway's `cashback` answer for the signed-in shopper, and the filter. */
export function MyWalletContainer({ navigateBack }: { navigateBack: () => void }) {
  const { profile } = useAuthStore(AUTH_FIELDS);
  const { startLoadingTime, onFinishLoad } = usePageLoadingStore(PAGE_LOAD_FIELDS);
  const cpf = profile?.document ?? '';
  const [operationFilter, setOperationFilter] = useState<FilterOption>(FilterOptions.ALL);
  const [selectedBalance, setSelectedBalance] = useState<BalanceTypeValue>(BalanceType.ACTIVE);
  const [balanceVisible, setBalanceVisible] = useState(true);

  // The document only gates the query here; it is not handed over as a variable. With no profile
  // or no document the query is skipped.
  const result = useCashbackQuery({ skip: cpf === '' });
  const { loading, error } = result;
  // Data is read only in the complete state, so a partial or absent answer never reaches the
  // fields below.
  const answer = result.dataState === 'complete' ? result.data.cashback : undefined;

  useEffect(() => {
    EventProvider.logEvent('page_view', { item_brand: defaultBrand.pelvo });
  }, []);

  // State comes from the answer of this visit's query; without one the wallet shows zero.
  const wallet: WalletState = useMemo(
    () => ({
      balance: answer?.wallet?.balanceInCents ?? 0,
      operations: answer?.operations ?? undefined,
      expiration: answer?.expiration ?? undefined,
    }),
    [answer],
  );

  // Keyed on the error alone: the screen builds a new navigateBack on each of its renders, and
  // listing it would raise the alert again for the same error.
  useEffect(() => {
    if (!error) return;
    // The CPF goes in as the extra the report asks for; the reporter filters it out of the copy.
    ExceptionProvider.captureException(error, { currentProfileDocument: cpf });
    showSystemAlert('Ops!', 'Ocorreu um erro ao carregar o saldo de cashback.', [
      { text: 'Voltar', onPress: navigateBack },
    ]);
    // Once per failed run; the back action is the screen's own.
  }, [error]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // A start time of 0 holds the call back even when loading is done; the effect runs again once
    // the store gives a positive one.
    if (!loading && startLoadingTime > 0) onFinishLoad();
  }, [loading, startLoadingTime, onFinishLoad]);

  const filtered = useMemo(
    () => filterOperations(wallet.operations, operationFilter),
    [wallet.operations, operationFilter],
  );
  // Shown only with the future card, whose filter is always the pending one.
  const totalPending = useMemo(
    () => filterOperations(wallet.operations, FilterOptions.PENDING).pendingTotalInCents ?? 0,
    [wallet.operations],
  );

  // FUTURE forces the pending filter and ACTIVE resets it to ALL, so a tab picked earlier is not
  // restored on return. EXPIRE leaves the filter alone, since its body reads the expiration and
  // not the operations.
  const changeSelectedBalance = (type: BalanceTypeValue) => {
    if (type === BalanceType.FUTURE) setOperationFilter(FilterOptions.PENDING);
    if (type === BalanceType.ACTIVE) setOperationFilter(FilterOptions.ALL);
    setSelectedBalance(type);
  };

  return (
    <>
      <TopBarBackButton loading={loading} showShadow backButtonPress={navigateBack} />
      <MyWalletView
        balanceVisible={balanceVisible}
        balance={wallet.balance}
        formatDate={formatDate}
        operationFilter={operationFilter}
        convertCentsToReal={convertCentsToReal}
        userOperationsFiltered={filtered.operations}
        userExpireBalance={wallet.expiration}
        totalPending={totalPending}
        handleToggleBalanceVisibility={() => setBalanceVisible((visible) => !visible)}
        changeOperationFilter={setOperationFilter}
        selectedBalance={selectedBalance}
        changeSelectedBalance={changeSelectedBalance}
      />
    </>
  );
}
