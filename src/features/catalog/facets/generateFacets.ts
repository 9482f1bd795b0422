import type { SearchFacet } from '@/data/graphql/records/inputs';

export interface CatalogPriceFilter {
  from: number;
  to: number;
}

export interface GenerateFacetsInput {
  /** The catalogue's own reference ("collection:…", "category:…|…" or a query-field text). */
  reference?: string;
  /** Further references whose facets narrow the catalogue. */
  categories?: readonly string[];
  priceFilter?: CatalogPriceFilter;
}

const CATEGORY_KEY = 'c';
const COLLECTION_KEY = 'productClusterIds';
const PRICE_KEY = 'priceRange';

/** The text between the first and the second "=", or undefined when there is no "=". */
function afterEquals(part: string | undefined): string | undefined {
  return part?.split('=')[1];
}

/**
 * "queryField=calcas,jeans&mapField=c,c": the values and the keys pair up by position. Undefined
 * when either half lacks its "=", so the caller reads the text the other way.
 */
function queryFieldFacets(reference: string): SearchFacet[] | undefined {
  const [valuesPart, keysPart] = reference.split('&');
  const values = afterEquals(valuesPart);
  const keys = afterEquals(keysPart);
  if (values === undefined || keys === undefined) return undefined;
  const valueList = values.split(',');
  return keys.split(',').flatMap((key, index) => {
    const value = valueList[index];
    return key && value ? [{ key, value }] : [];
  });
}

/** "category:a|b" gives one facet per path part; any other "kind:id" names a collection. */
function kindFacets(reference: string): SearchFacet[] {
  const [kind, rest] = reference.split(':');
  if (!kind || !rest) return [];
  if (kind === 'category') {
    return rest
      .split('|')
      .filter((part) => part.length > 0)
      .map((value) => ({ key: CATEGORY_KEY, value }));
  }
  return [{ key: COLLECTION_KEY, value: rest }];
}

/** The search facets one catalogue reference stands for; none for a text of no known form. */
export function facetsOfReference(reference: string | undefined): SearchFacet[] {
  if (!reference) return [];
  if (reference.includes('mapField')) {
    const facets = queryFieldFacets(reference);
    if (facets) return facets;
  }
  return kindFacets(reference);
}

/** The facets of a catalogue: its reference, then its categories, then its price range. */
export function generateFacets({
  reference,
  categories,
  priceFilter,
}: GenerateFacetsInput): SearchFacet[] {
  const facets = [
    ...facetsOfReference(reference),
    ...(categories ?? []).flatMap(facetsOfReference),
  ];
  if (priceFilter) {
    facets.push({ key: PRICE_KEY, value: `${priceFilter.from} TO ${priceFilter.to}` });
  }
  // Openers often repeat the catalogue's own category among the extra ones; send each once.
  return facets.filter(
    (facet, index) =>
      facets.findIndex((other) => other.key === facet.key && other.value === facet.value) === index,
  );
}
