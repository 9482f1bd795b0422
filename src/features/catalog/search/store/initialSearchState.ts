import { SearchOrderByEnum } from '@/data/graphql/records/enums';

import {
  SearchStatusEnum,
  SearchType,
  type SearchData,
  type SearchFilters,
  type SearchParameters,
} from './searchStoreTypes';

export const SEARCH_PAGE_SIZE = 12;

export const emptySearchFilters = (): SearchFilters => ({
  categories: new Set(),
  colors: new Set(),
  sizes: new Set(),
  price: null,
});

// No `provider` here on purpose: the first search after a reset takes it from the remote switch,
// and every later search and page keeps it until the next reset.
const resetParameters = (): SearchParameters => ({
  q: '',
  page: 1,
  orderBy: SearchOrderByEnum.OrderByScoreDesc,
  facets: [],
  perPage: SEARCH_PAGE_SIZE,
  priceRange: null,
});

/** What `onInit` writes; `searchType` and `initialized` are set by the caller. */
export const resetSearchData = (): Omit<SearchData, 'initialized' | 'searchType'> => ({
  loading: false,
  status: SearchStatusEnum.INITIAL,
  resultCount: 0,
  result: [],
  filters: emptySearchFilters(),
  parameters: resetParameters(),
  failure: null,
});

export const initialSearchData = (): SearchData => ({
  ...resetSearchData(),
  initialized: false,
  searchType: SearchType.DEFAULT,
  parameters: { ...resetParameters(), provider: null },
});
