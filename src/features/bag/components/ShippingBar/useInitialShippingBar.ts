import { useEffect } from 'react';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import { ConfigShippingBarDocument } from '@/data/graphql/operations/bag';
import { GATEWAY_CONTEXT } from '@/features/bag/store/gatewayCalls';

import { computeShippingBar } from './shippingBarValues';
import { shippingBarStore, useShippingBarStore } from './useShippingBarStore';

const FIELDS = ['freeShippingValue', 'isFreeShipping'] as const;

/**
 * Keeps the bar's store up to date: asks for the threshold once per mount (a cached answer is
 * reused) and recomputes the bar whenever the threshold, the total or the flag changes.
 */
export function useInitialShippingBar(total: number, loading: boolean): void {
  const { freeShippingValue, isFreeShipping } = useShippingBarStore(FIELDS);

  useEffect(() => {
    let current = true;
    // The client's default policy: an answer already cached is reused.
    getGraphqlClient()
      .query({ query: ConfigShippingBarDocument, context: GATEWAY_CONTEXT })
      .then(({ data }) => {
        const bar = data?.config?.shippingBar;
        if (!current || !bar) return;
        // Only a complete answer replaces what the store holds; 0 is no threshold at all.
        if (typeof bar.isFreeShipping !== 'boolean' || !bar.freeShippingValue) return;
        const state = shippingBarStore.getState();
        state.setIsFreeShipping(bar.isFreeShipping);
        state.setFreeShippingValue(bar.freeShippingValue);
      })
      .catch((error: unknown) =>
        ExceptionProvider.captureException(error, { operation: 'configShippingBar' }),
      );
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    if (freeShippingValue < 0) return;
    const state = shippingBarStore.getState();
    state.setLoadingBar(true);
    const { valueProgressBar, sumPrice } = computeShippingBar(
      total,
      freeShippingValue,
      isFreeShipping,
    );
    state.setValueProgressBar(valueProgressBar);
    state.setSumPrice(sumPrice);
  }, [total, loading, freeShippingValue, isFreeShipping]);
}
