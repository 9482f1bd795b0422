import { useCallback, useRef, useState } from 'react';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import {
  ShippingSimulationDocument,
  type ShippingSimulationQuery,
} from '@/data/graphql/operations/bag';
import { showBagFailure } from '@/features/bag/store/bagFailureToast';
import { GATEWAY_CONTEXT, NO_CACHE } from '@/features/bag/store/gatewayCalls';
import { useBagStore } from '@/features/bag/store/useBagStore';

import { shippingSimulationInput } from './simulationInput';

export type ShippingSimulationResult = NonNullable<ShippingSimulationQuery['shippingSimulation']>;

export const SIMULATION_FAILED_TEXT =
  'Não foi possível consultar as opções de entrega. Tente novamente.';

export interface ShippingSimulation {
  /** A lookup runs. */
  loading: boolean;
  /** The last answer that had data. */
  result: ShippingSimulationResult | undefined;
  lookUp: (postalCode: string) => Promise<void>;
}

/**
 * Looks the bag's delivery options up for a postal code. Every call starts its own lookup; an
 * answer with data replaces the result as it arrives, and a failure keeps the former result.
 */
const BAG_FIELDS = ['items'] as const;

export function useShippingSimulation(): ShippingSimulation {
  const { items } = useBagStore(BAG_FIELDS);
  const [result, setResult] = useState<ShippingSimulationResult | undefined>();
  // Lookups may overlap: the spinner shows until the last one has answered.
  const running = useRef(0);
  const [loading, setLoading] = useState(false);

  const lookUp = useCallback(
    async (postalCode: string) => {
      const input = shippingSimulationInput(postalCode, items);
      running.current += 1;
      setLoading(true);
      try {
        // Never from the cache: the bag may have changed since the last lookup.
        const { data } = await getGraphqlClient().query({
          query: ShippingSimulationDocument,
          variables: { input },
          fetchPolicy: NO_CACHE,
          context: GATEWAY_CONTEXT,
        });
        if (data?.shippingSimulation) setResult(data.shippingSimulation);
      } catch (error) {
        ExceptionProvider.captureException(error, { operation: 'ShippingSimulation' });
        showBagFailure(SIMULATION_FAILED_TEXT);
      } finally {
        running.current -= 1;
        if (running.current === 0) setLoading(false);
      }
    },
    [items],
  );

  return { loading, result, lookUp };
}
