import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { create } from 'zustand';

import { createStoreWithSelectors } from '@/core/store/createStoreWithSelectors';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { fetchPolicyStore } from '@/data/fetch-policy/fetchPolicyStore';
import { GATEWAY_CLIENT_NAME } from '@/data/graphql/client/authNames';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import {
  HomeCarouselsDocument,
  HomeConfigDocument,
  HomeMediasDocument,
} from '@/data/graphql/operations/home';

import { homeLoadFailureOf, mainFailure, type HomeLoadFailure } from './homeLoadFailure';
import { prefetchFirstSlide } from './prefetchFirstSlide';
import type {
  CommercialBannerEntry,
  DiscountCodeBar,
  HomeCarousel,
  HomeMedia,
} from './homeRecords';

export interface HomeState {
  /** From the start of a load until the carousel sections have arrived. */
  loading: boolean;
  /** Whether the tab shell draws its bottom tab bar. */
  hasTabBar: boolean;
  /** All three home queries have answered once; it never turns back. */
  loaded: boolean;
  /** Why the last load round failed; cleared when the next one starts. */
  loadFailure: HomeLoadFailure | undefined;
  carousels: HomeCarousel[];
  discountBar: DiscountCodeBar | undefined;
  /** The catalogue reference of the offers page. */
  offersPage: string | undefined;
  /** Undefined when the configuration has none; an empty list stays empty. */
  commercialBannerCollection: CommercialBannerEntry[] | undefined;
  medias: HomeMedia[];
  setHasTabBar: (flag: boolean) => void;
  /** Loads the home content once per run; callers need not wait, and it never rejects. */
  onLoad: () => Promise<void>;
}

const gateway = { clientName: GATEWAY_CLIENT_NAME };

const fetchPolicyFor = (key: 'homeCarousels' | 'homeMedias' | 'homeConfig') =>
  fetchPolicyStore.getState().getFetchPolicyPerKey(key);

// The error stage of the client already reports gateway answers with GraphQL errors; transfer
// failures reach only the caller, so they are reported here.
function reportLoadFailure(error: unknown, operation: string): void {
  if (CombinedGraphQLErrors.is(error)) return;
  ExceptionProvider.captureException(error, { operation });
}

export function createInitialHomeData() {
  return {
    loading: false,
    hasTabBar: true,
    loaded: false,
    loadFailure: undefined as HomeLoadFailure | undefined,
    carousels: [] as HomeCarousel[],
    discountBar: undefined,
    offersPage: undefined,
    commercialBannerCollection: undefined,
    medias: [] as HomeMedia[],
  } satisfies Partial<HomeState>;
}

/** The server-driven content of the home tab, for the whole run; nothing is kept on the device. */
export const homeStore = create<HomeState>()((set, get) => ({
  ...createInitialHomeData(),

  setHasTabBar: (flag) => set({ hasTabBar: flag }),

  onLoad: async () => {
    if (get().loaded) return;
    set({ loading: true, loadFailure: undefined });
    const client = getGraphqlClient();

    // The sections come first, on their own, so the upper part draws before the rest arrives.
    try {
      const { data } = await client.query({
        query: HomeCarouselsDocument,
        context: gateway,
        fetchPolicy: fetchPolicyFor('homeCarousels'),
      });
      const carousels = data?.homeCarousels ?? [];
      prefetchFirstSlide(carousels);
      set({ loading: false, carousels });
    } catch (error) {
      set({ loading: false, loadFailure: homeLoadFailureOf(error) });
      reportLoadFailure(error, 'homeCarousels');
      return;
    }

    const mediasPolicy = fetchPolicyFor('homeMedias');
    const configPolicy = fetchPolicyFor('homeConfig');
    const [medias, config] = await Promise.allSettled([
      client.query({ query: HomeMediasDocument, context: gateway, fetchPolicy: mediasPolicy }),
      client.query({ query: HomeConfigDocument, context: gateway, fetchPolicy: configPolicy }),
    ]);
    if (medias.status === 'rejected' || config.status === 'rejected') {
      const failures: HomeLoadFailure[] = [];
      if (medias.status === 'rejected') {
        reportLoadFailure(medias.reason, 'homeMedias');
        failures.push(homeLoadFailureOf(medias.reason));
      }
      if (config.status === 'rejected') {
        reportLoadFailure(config.reason, 'homeConfig');
        failures.push(homeLoadFailureOf(config.reason));
      }
      set({ loadFailure: mainFailure(failures) });
      return;
    }

    const homeConfig = config.value.data?.homeConfig;
    set({
      medias: medias.value.data?.homeMedias ?? [],
      discountBar: homeConfig?.discountCodeBar ?? undefined,
      offersPage: homeConfig?.offersPage || undefined,
      commercialBannerCollection: homeConfig?.commercialBannerCollection ?? undefined,
      loaded: true,
    });
  },
}));

/** The home store's field-list accessor. */
export const useHomeStore = createStoreWithSelectors(homeStore);
