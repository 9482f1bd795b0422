import {
  listedProducts,
  type CatalogColor,
  type CatalogProduct,
  type CatalogSku,
  type DomainData,
} from '../../../domain';
import {
  groupFacets,
  groupHolds,
  inRange,
  matchesProductFacet,
  matchesSkuFacet,
  PRODUCT_KEYS,
  SKU_KEYS,
  type Facet,
  type PriceRange,
} from './facets';
import { sameWord, searchWords, startsWord, textScore, type WordMatch } from './words';

export interface SearchInput {
  q?: string | null;
  page?: number | null;
  orderBy?: string | null;
  facets?: Facet[] | null;
  perPage?: number | null;
  priceRange?: PriceRange | null;
  provider?: string | null;
}

export interface SearchMatch {
  product: CatalogProduct;
  /** The colour and size the result card shows: one that answers every colour, size and price. */
  color: CatalogColor;
  sku: CatalogSku;
  score: number;
}

function cardSku(
  product: CatalogProduct,
  skuGroups: Facet[][],
  priceRange: PriceRange | null | undefined,
) {
  let first: { color: CatalogColor; sku: CatalogSku } | undefined;
  for (const color of product.colors) {
    for (const sku of color.skus) {
      if (priceRange && !inRange(sku.sellingPrice, priceRange)) continue;
      if (!skuGroups.every((group) => groupHolds(group, (f) => matchesSkuFacet(color, sku, f)))) {
        continue;
      }
      if (sku.stock > 0) return { color, sku };
      first ??= { color, sku };
    }
  }
  return first;
}

/** Products a search can find: listed ones, but no kit looks (they have pages, not cards). */
export const searchable = (domain: DomainData) =>
  listedProducts(domain.catalog).filter((product) => product.kind !== 'kit');

/**
 * The products that answer a search, in catalogue order. Typed words match whole words (or their
 * singular or plural); only when nothing matches so do they match the start of words. Without a
 * word to look for and without anything to narrow by, nothing answers: an empty or blank text
 * finds no products.
 */
export function searchMatches(domain: DomainData, input: SearchInput): SearchMatch[] {
  const words = searchWords(input.q);
  const groups = groupFacets(input.facets ?? []);
  if (words.length === 0 && groups.size === 0 && !input.priceRange) return [];
  const productGroups = [...groups.values()].filter((group) => PRODUCT_KEYS.has(group[0].key));
  const skuGroups = [...groups.values()].filter((group) => SKU_KEYS.has(group[0].key));
  const matchWith = (match: WordMatch) =>
    searchable(domain).flatMap((product) => {
      const score = textScore(domain, product, words, match);
      if (score === undefined) return [];
      const inGroups = productGroups.every((group) =>
        groupHolds(group, (facet) => matchesProductFacet(domain, product, facet)),
      );
      if (!inGroups) return [];
      const card = cardSku(product, skuGroups, input.priceRange);
      return card ? [{ product, ...card, score }] : [];
    });
  const whole = matchWith(sameWord);
  return whole.length > 0 || words.length === 0 ? whole : matchWith(startsWord);
}
