import type { SearchFacet } from '@/data/graphql/records/inputs';
import type {
  SearchCategoryFacet,
  SearchColorFacet,
  SearchFilters,
  SearchParametersChange,
  SearchPriceRange,
  SearchSizeFacet,
} from '@/features/catalog/search/store/useSearchStore';

/** The facet groups of one answer of the facet query. */
export interface FacetGroups {
  categories: readonly SearchCategoryFacet[];
  colors: readonly SearchColorFacet[];
  sizes: readonly SearchSizeFacet[];
  prices?: SearchPriceRange | null;
}

/**
 * What the shopper has ticked in the open modal, by option key: categories in lower case and
 * colours by their key in lower case (facet values come back in either case), sizes in upper case
 * as they are shown.
 */
export interface FilterSelection {
  categories: ReadonlySet<string>;
  colors: ReadonlySet<string>;
  sizes: ReadonlySet<string>;
  price: SearchPriceRange | null;
}

/** A colour is known by its hex; a record without one by its value. */
export function getFacetValue(record: { value: string; hex?: string | null }): string {
  return record.hex || record.value;
}

export const categoryKey = (value: string) => value.toLowerCase();
export const colorKey = (record: { value: string; hex?: string | null }) =>
  getFacetValue(record).toLowerCase();
export const sizeKey = (value: string) => value.toUpperCase();

/** The modal's starting selection: what the store last applied. */
export function seedSelection(filters: SearchFilters): FilterSelection {
  return {
    categories: new Set([...filters.categories].map((record) => categoryKey(record.value))),
    colors: new Set([...filters.colors].map(colorKey)),
    sizes: new Set([...filters.sizes].map((record) => sizeKey(record.value))),
    price: filters.price,
  };
}

/** The set with the key taken out when present, put in otherwise. */
export function toggled(set: ReadonlySet<string>, key: string): Set<string> {
  const next = new Set(set);
  if (next.has(key)) next.delete(key);
  else next.add(key);
  return next;
}

const asFacet = ({ key, value }: SearchFacet): SearchFacet => ({ key, value });

/**
 * The search that applies the selection: the answer's records that were chosen, in the answer's
 * order, kept whole for the next modal, and sent as plain facets after the default ones.
 */
export function applyRequest(
  answer: FacetGroups,
  selection: FilterSelection,
  defaultFacets: readonly SearchFacet[],
): { change: SearchParametersChange; filters: SearchFilters } {
  const categories = answer.categories.filter((record) =>
    selection.categories.has(categoryKey(record.value)),
  );
  const colors = answer.colors.filter((record) => selection.colors.has(colorKey(record)));
  const sizes = answer.sizes.filter((record) => selection.sizes.has(sizeKey(record.value)));
  const price = selection.price ? { from: selection.price.from, to: selection.price.to } : null;
  return {
    change: {
      page: 1,
      priceRange: price,
      facets: [...defaultFacets, ...categories, ...colors, ...sizes].map(asFacet),
    },
    filters: {
      categories: new Set(categories),
      colors: new Set(colors),
      sizes: new Set(sizes),
      price,
    },
  };
}
