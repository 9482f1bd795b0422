import type { RouteParams } from '@/core/navigation/types';
import type { CatalogPriceFilter } from '@/features/catalog/facets';

/** What the catalogue takes of its route: openers pass more, which it leaves alone. */
export interface CatalogParams {
  referenceId?: string;
  filters?: {
    categories?: string[];
    priceFilter?: CatalogPriceFilter;
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function readFilters(value: unknown): CatalogParams['filters'] {
  if (!isRecord(value)) return undefined;
  const categories = Array.isArray(value.categories)
    ? value.categories.filter((entry): entry is string => typeof entry === 'string')
    : undefined;
  const price = value.priceFilter;
  // A range without two numbers narrows nothing and is left out.
  const priceFilter =
    isRecord(price) && isFiniteNumber(price.from) && isFiniteNumber(price.to)
      ? { from: price.from, to: price.to }
      : undefined;
  return { categories, priceFilter };
}

/** The route's reference and filters, with entries of the wrong shape dropped. */
export function readCatalogParams(params: RouteParams): CatalogParams {
  const referenceId = params?.referenceId;
  return {
    referenceId: typeof referenceId === 'string' ? referenceId : undefined,
    filters: readFilters(params?.filters),
  };
}
