import type { SearchFacetsQuery, SearchQuery } from '@/data/graphql/operations/search';
import type { SearchFacet } from '@/data/graphql/records/inputs';
import type { SearchOrderByEnum, SearchProviderEnum } from '@/data/graphql/records/enums';

/** Which page the search screen shows. Numeric, so the members also map back to their names. */
export enum SearchStatusEnum {
  INITIAL = 0,
  SUGGESTIONS = 1,
  RESULT = 2,
}

/** Which reports a new search sends once its answer arrives. */
export enum SearchType {
  CATALOG = 0,
  SEARCH = 1,
  DEFAULT = 2,
}

type SearchAnswer = NonNullable<SearchQuery['search']>;

/** One product of a search answer, as the gateway returns it (prices in decimal reais). */
export type SearchItem = SearchAnswer['items'][number];

type FacetsAnswer = NonNullable<SearchFacetsQuery['searchFacets']>;

export type SearchCategoryFacet = FacetsAnswer['categories'][number];
export type SearchColorFacet = FacetsAnswer['colors'][number];
export type SearchSizeFacet = FacetsAnswer['sizes'][number];

export interface SearchPriceRange {
  from: number;
  to: number;
}

/** The filter selection last applied through the filter modal, kept whole as the facet query gave it. */
export interface SearchFilters {
  categories: ReadonlySet<SearchCategoryFacet>;
  colors: ReadonlySet<SearchColorFacet>;
  sizes: ReadonlySet<SearchSizeFacet>;
  price: SearchPriceRange | null;
}

/** The parameters of the last request; `provider` is absent right after a reset. */
export interface SearchParameters {
  q: string;
  page: number;
  orderBy: SearchOrderByEnum;
  facets: SearchFacet[];
  perPage: number;
  priceRange: SearchPriceRange | null;
  provider?: SearchProviderEnum | null;
}

/** What a caller may change for a new search; a field given as null clears it. */
export type SearchParametersChange = Partial<SearchParameters>;

/**
 * The request whose failure is being shown: "search" when a new search failed (the results page
 * shows its failure state), "page" when a further page failed (the loaded items stay). Null when
 * the last request succeeded or none ran.
 */
export type SearchFailure = 'search' | 'page' | null;

export interface SearchData {
  initialized: boolean;
  loading: boolean;
  status: SearchStatusEnum;
  searchType: SearchType;
  resultCount: number;
  result: SearchItem[];
  filters: SearchFilters;
  parameters: SearchParameters;
  failure: SearchFailure;
}

export interface SearchActions {
  onInit: (type: SearchType) => void;
  setStatus: (status: SearchStatusEnum) => void;
  setQ: (q: string) => void;
  onSearch: (change: SearchParametersChange, filters?: SearchFilters) => Promise<void>;
  doFetchMore: () => Promise<void>;
  /** Runs the failed request again: the same new search, or the same further page. */
  onRetry: () => Promise<void>;
}

export type SearchState = SearchData & SearchActions;
