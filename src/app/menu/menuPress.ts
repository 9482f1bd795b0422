import { APP_SCHEME } from '@/core/links/hosts';

import type { MenuRecord } from './menuTypes';

export interface PriceFilter {
  from: number;
  to: number;
}

export type CatalogParams = {
  facetInput: MenuRecord['facets'];
  referenceId: MenuRecord['referenceId'];
  title: string;
  comeFrom: 'Menu';
  indexMenuOpened: number;
  filters?: { priceFilter: PriceFilter };
};

// The gateway's types say numbers, but a missing bound arrives as null.
interface SentPriceRange {
  from?: number | null;
  to?: number | null;
}

const isSet = (value: number | null | undefined): value is number =>
  value !== undefined && value !== null && value !== 0;

/**
 * The price range an entry hands to the catalogue: passed when it has an upper bound, and a
 * lower bound that is set or explicitly null. A lower bound of 0 passes nothing.
 */
export function priceFilterOf(record: MenuRecord): PriceFilter | undefined {
  const range: SentPriceRange | null | undefined =
    'filters' in record ? record.filters?.priceFilter : undefined;
  if (!range) return undefined;
  const { from, to } = range;
  if (!isSet(to) || !(isSet(from) || from === null)) return undefined;
  return { from: from ?? 0, to };
}

/** The catalogue parameters of a category or collection entry below top-level entry `index`. */
export function catalogParamsOf(record: MenuRecord, index: number): CatalogParams {
  const priceFilter = priceFilterOf(record);
  return {
    facetInput: record.facets,
    referenceId: record.referenceId,
    title: record.name,
    comeFrom: 'Menu',
    indexMenuOpened: index,
    ...(priceFilter ? { filters: { priceFilter } } : {}),
  };
}

// "https:", "javascript:", another app's scheme: anything the link begins with before a ":".
const OTHER_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The path of a link entry in the app's link configuration. The gateway writes some links with
 * the app's own scheme ("tavinor://velto"); the navigation resolves only paths ("/velto"). A link
 * of any other scheme, or with a host of its own ("//host/path"), is no path of the app's:
 * undefined.
 */
export function linkPathOf(deeplinkUrl: string): string | undefined {
  const link = deeplinkUrl.trim();
  const ownScheme = link.slice(0, APP_SCHEME.length).toLowerCase() === APP_SCHEME;
  if (!ownScheme && (OTHER_SCHEME.test(link) || link.startsWith('//'))) return undefined;
  const path = ownScheme ? link.slice(APP_SCHEME.length) : link;
  return path.startsWith('/') ? path : `/${path}`;
}
