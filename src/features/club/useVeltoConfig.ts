import { create } from 'zustand';

import { createStoreWithSelectors } from '@/core/store/createStoreWithSelectors';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { GATEWAY_CLIENT_NAME } from '@/data/graphql/client/authNames';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import { VeltoConfigDocument, type VeltoConfigQuery } from '@/data/graphql/operations/club';

/** The club's price rule as the gateway gives it. */
export type VeltoPromo = NonNullable<VeltoConfigQuery['veltoConfig']>;

export interface VeltoConfigState {
  /** The club price rule; null until the first successful load, never cleared. */
  promo: VeltoPromo | null;
  /** Loads the club price rule; never fails (a failure is reported and the rule kept). */
  onVeltoConfig: () => Promise<void>;
}

export const veltoConfig = create<VeltoConfigState>()((set) => ({
  promo: null,
  onVeltoConfig: async () => {
    try {
      const { data } = await getGraphqlClient().query({
        query: VeltoConfigDocument,
        fetchPolicy: 'no-cache',
        context: { clientName: GATEWAY_CLIENT_NAME },
      });
      set({ promo: data?.veltoConfig ?? null });
    } catch (error) {
      ExceptionProvider.captureException(error, { operation: 'onVeltoConfig' });
    }
  },
}));

export const useVeltoConfig = createStoreWithSelectors(veltoConfig);
