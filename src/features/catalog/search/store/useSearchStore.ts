import { Keyboard } from 'react-native';
import { create } from 'zustand';

import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';
import { createStoreWithSelectors } from '@/core/store/createStoreWithSelectors';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { GATEWAY_CLIENT_NAME } from '@/data/graphql/client/authNames';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import { SearchDocument, type SearchQuery } from '@/data/graphql/operations/search';
import { SearchProviderEnum } from '@/data/graphql/records/enums';
import type { SearchProductInput } from '@/data/graphql/records/inputs';
import { sendNewSearchReports } from '@/features/catalog/search/tracking/sendNewSearchReports';

import { initialSearchData, resetSearchData } from './initialSearchState';
import {
  SearchStatusEnum,
  type SearchFilters,
  type SearchParameters,
  type SearchParametersChange,
  type SearchState,
} from './searchStoreTypes';

export { SearchStatusEnum, SearchType } from './searchStoreTypes';
export type {
  SearchActions,
  SearchCategoryFacet,
  SearchColorFacet,
  SearchData,
  SearchFailure,
  SearchFilters,
  SearchItem,
  SearchParameters,
  SearchParametersChange,
  SearchPriceRange,
  SearchSizeFacet,
  SearchState,
} from './searchStoreTypes';
export { emptySearchFilters, SEARCH_PAGE_SIZE } from './initialSearchState';

type SearchAnswer = NonNullable<SearchQuery['search']>;

class MissingSearchAnswerError extends Error {
  constructor() {
    super('search answered without a result');
    this.name = 'MissingSearchAnswerError';
  }
}

async function fetchSearch(input: SearchProductInput): Promise<SearchAnswer> {
  const { data } = await getGraphqlClient().query({
    query: SearchDocument,
    variables: { input },
    fetchPolicy: 'network-only',
    context: { clientName: GATEWAY_CLIENT_NAME },
  });
  if (!data?.search) throw new MissingSearchAnswerError();
  return data.search;
}

const providerFromSwitch = (): SearchProviderEnum =>
  remoteConfigStore.getState().getBoolean('show_on_smart_hint')
    ? SearchProviderEnum.Smarthint
    : SearchProviderEnum.Vtex;

const CLEARABLE_FIELDS: ReadonlySet<string> = new Set(['priceRange', 'provider']);

// A field left out keeps its value. A clearable field given without a value means "none", so a
// caller writing `priceRange: undefined` clears the range just as `null` does; other fields given
// without a value are ignored rather than sent empty.
function changeOf(change: SearchParametersChange): SearchParametersChange {
  const entries = Object.entries(change).flatMap(([key, value]): [string, unknown][] => {
    if (value !== undefined) return [[key, value]];
    return CLEARABLE_FIELDS.has(key) ? [[key, null]] : [];
  });
  return Object.fromEntries(entries) as SearchParametersChange;
}

export const searchStore = create<SearchState>((set, get) => {
  // Every new search and every reset opens a new generation. An answer is stored only while its
  // generation is still the current one, so a late answer never mixes into a newer search and a
  // late page never appends to the items of another one.
  let generation = 0;
  // What a retry of a failed new search needs: its filter selection was never stored.
  let failedSearchFilters: SearchFilters | undefined;
  // The request whose items are listed. Further pages continue it, not `parameters`: typing
  // while results show changes `q` there, and a page of the new text must not join the list.
  let listedRequest: SearchParameters = initialSearchData().parameters;

  const runSearch = async (parameters: SearchParameters, filters?: SearchFilters) => {
    const mine = ++generation;
    failedSearchFilters = undefined;
    listedRequest = parameters;
    set({
      loading: true,
      result: [],
      resultCount: 0,
      status: SearchStatusEnum.RESULT,
      parameters,
      failure: null,
    });
    try {
      const answer = await fetchSearch(parameters);
      if (mine !== generation) return;
      sendNewSearchReports(get().searchType, parameters, answer);
      set({
        loading: false,
        result: answer.items,
        resultCount: answer.count,
        ...(filters ? { filters } : {}),
      });
    } catch (error) {
      ExceptionProvider.captureException(error);
      if (mine !== generation) return;
      failedSearchFilters = filters;
      set({ loading: false, failure: 'search' });
    }
  };

  return {
    ...initialSearchData(),

    onInit: (type) => {
      generation += 1;
      failedSearchFilters = undefined;
      const reset = resetSearchData();
      listedRequest = reset.parameters;
      set({ ...reset, searchType: type, initialized: true });
    },

    setStatus: (status) => set({ status }),

    setQ: (q) => set({ parameters: { ...get().parameters, q } }),

    onSearch: async (change, filters) => {
      Keyboard.dismiss();
      const parameters = {
        provider: providerFromSwitch(),
        ...get().parameters,
        ...changeOf(change),
      } as SearchParameters;
      await runSearch(parameters, filters);
    },

    doFetchMore: async () => {
      // One request at a time: the end of the list can fire several times per page, and while a
      // new search or a page is on its way the next page is not known yet; asking now would fetch
      // the same page twice or a page of the wrong search.
      if (get().loading) return;
      const mine = generation;
      set({ loading: true, status: SearchStatusEnum.RESULT, failure: null });
      const held = get().result;
      const input: SearchParameters = { ...listedRequest, page: listedRequest.page + 1 };
      try {
        const answer = await fetchSearch(input);
        if (mine !== generation) return;
        listedRequest = input;
        set({
          loading: false,
          // Only the page moves: a text typed meanwhile stays in the field and the store.
          parameters: { ...get().parameters, page: input.page },
          result: [...held, ...answer.items],
          resultCount: answer.count,
        });
      } catch (error) {
        ExceptionProvider.captureException(error);
        if (mine !== generation) return;
        set({ loading: false, failure: 'page' });
      }
    },

    onRetry: async () => {
      const { failure } = get();
      if (failure === 'search') await runSearch(listedRequest, failedSearchFilters);
      else if (failure === 'page') await get().doFetchMore();
    },
  };
});

/** The search store inside a component: pass the fields and operations the component uses. */
const useSearchStore = createStoreWithSelectors(searchStore);

export default useSearchStore;
