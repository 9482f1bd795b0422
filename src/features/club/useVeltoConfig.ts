import { create } from 'zustand';

import { createStoreWithSelectors } from '@/core/store/createStoreWithSelectors';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { GATEWAY_CLIENT_NAME } from '@/data/graphql/client/authNames';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import { VeltoConfigDocument } from '@/data/graphql/operations/club';

import type { VeltoPromo } from './priceRules/veltoPriceRules';

export {
  getDefaultSeller,
  getVelto,
  hasVeltoConditions,
  type CatalogProduct,
  type VeltoPriceInfo,
  type VeltoPromo,
} from './priceRules/veltoPriceRules';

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
      // An answer without the rule keeps the one in hand.
      if (!data?.veltoConfig) throw new Error('veltoConfig answered without a rule');
      set({ promo: data.veltoConfig });
    } catch (error) {
      ExceptionProvider.captureException(error, { operation: 'onVeltoConfig' });
    }
  },
}));

export const useVeltoConfig = createStoreWithSelectors(veltoConfig);
