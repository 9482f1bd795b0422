import type { RouteParams } from '@/core/navigation/types';

/** A price range of a home record; the gateway may leave either bound out. */
export interface HomePriceFilter {
  from?: number | null;
  to?: number | null;
}

export interface HomeFilters {
  priceFilter?: HomePriceFilter | null;
}

/** Where a press on a home picture goes: a route and its parameters. */
export interface HomeTarget {
  route: 'ProductCatalog' | 'ProductDetail';
  params?: RouteParams;
}

/**
 * The kind and the value of a reference text ("collection:142", "product:1001"). The value is
 * everything after the first ":", so a value holding a colon stays whole.
 */
export function splitReference(reference: string | null | undefined): { kind: string; id: string } {
  const text = reference ?? '';
  const colon = text.indexOf(':');
  if (colon < 0) return { kind: text, id: '' };
  return { kind: text.slice(0, colon), id: text.slice(colon + 1) };
}

/**
 * The catalogue's `filters` parameter of a price range, or nothing. A range counts only with an
 * upper bound; a missing lower bound opens the range at 0.
 */
export function priceFilterParam(
  filters: HomeFilters | null | undefined,
): { filters: { priceFilter: { from: number; to: number } } } | undefined {
  const priceFilter = filters?.priceFilter;
  if (!priceFilter?.to) return undefined;
  return { filters: { priceFilter: { from: priceFilter.from ?? 0, to: priceFilter.to } } };
}

/**
 * The product page of a "product:<id>" reference, or nothing for any other reference. Slides and
 * media banners otherwise open a catalogue, which cannot list a product by its id.
 */
export function productTargetOf(reference: string | null | undefined): HomeTarget | undefined {
  const { kind, id } = splitReference(reference);
  if (kind !== 'product' || id === '') return undefined;
  return { route: 'ProductDetail', params: { productId: id } };
}
