// Product search over the shared catalogue: words matched against names and categories, facets,
// sort orders, price ranges and pages; and what the search screens offer around it (facet groups,
// suggestions, redirects). Both providers the app can name answer alike here. Prices are decimal
// reais, as the gateway sends them.
import miscFixture from '../../fixtures/gateway-misc.json';
import {
  categoryPath,
  discountPercent,
  listedProducts,
  normalizeText,
  slugify,
  type CatalogColor,
  type CatalogProduct,
  type CatalogSku,
  type DomainData,
} from '../../domain';
import { searchItem } from './catalog';
import { withOrigin, type GatewayContext } from './context';

export interface Facet {
  key: string;
  value: string;
}

export interface PriceRange {
  from: number;
  to: number;
}

export interface SearchInput {
  q?: string | null;
  page?: number | null;
  orderBy?: string | null;
  facets?: Facet[] | null;
  perPage?: number | null;
  priceRange?: PriceRange | null;
  provider?: string | null;
}

export const DEFAULT_PER_PAGE = 12;
/** A caller asking for more per page gets this many; the app asks for 12. */
const MAX_PER_PAGE = 100;
const MAX_SUGGESTIONS = 8;

// ---------------------------------------------------------------------------------------------
// Words

/**
 * The words of a text, accents and case folded. Quotes, punctuation and emoji separate words and
 * are never searched for, so a text made only of them has no words.
 */
export function searchWords(text: string | null | undefined): string[] {
  return normalizeText(text ?? '').match(/[\p{L}\p{N}]+/gu) ?? [];
}

function otherWords(domain: DomainData, product: CatalogProduct): string[] {
  const collections = domain.catalog.collections
    .filter((collection) => product.collectionIds.includes(collection.id))
    .map((collection) => collection.name);
  return searchWords(
    [
      product.brand,
      ...categoryPath(domain.catalog, product.categoryId).map((category) => category.name),
      ...product.colors.map((color) => color.colorName),
      ...collections,
    ].join(' '),
  );
}

/** A typed word names a word of the catalogue: the same word, or its singular or plural. */
const sameWord = (typed: string, word: string) =>
  word === typed ||
  word === `${typed}s` ||
  word === `${typed}es` ||
  typed === `${word}s` ||
  typed === `${word}es`;

/** Or, when nothing has the whole word, the start of one ("vest" while typing "vestido"). */
const startsWord = (typed: string, word: string) => word.startsWith(typed);

type WordMatch = (typed: string, word: string) => boolean;

/**
 * How well a product answers the words: every word must be found, and a word in the name counts
 * more than one only in its category, colours or collections. Undefined when a word is missing.
 */
function textScore(domain: DomainData, product: CatalogProduct, words: string[], match: WordMatch) {
  if (words.length === 0) return 0;
  const name = searchWords(product.name);
  const other = otherWords(domain, product);
  let score = 0;
  for (const typed of words) {
    if (name.some((word) => match(typed, word))) score += 2;
    else if (other.some((word) => match(typed, word))) score += 1;
    else return undefined;
  }
  return score;
}

// ---------------------------------------------------------------------------------------------
// Facets

/** Facet keys this gateway narrows by; any other key is ignored. */
const PRODUCT_KEYS = new Set([
  'c',
  'category',
  'productClusterIds',
  'collection',
  'reference',
  'brand',
]);
const SKU_KEYS = new Set(['color', 'size', 'priceRange']);

/** "0 TO 199.9", also in brackets: the price facet the catalogue builds from its route. */
function parsePriceFacet(value: string): PriceRange | undefined {
  const found = /^\s*\[?\s*(\d+(?:\.\d+)?)\s+TO\s+(\d+(?:\.\d+)?)\s*\]?\s*$/i.exec(value);
  return found ? { from: Number(found[1]), to: Number(found[2]) } : undefined;
}

/**
 * A category named by a slug or a name ("calças"), or by a path whose parts are joined by "/" or
 * "|" ("feminino/vestidos"): a single part may sit anywhere on the product's path, several must
 * be where the product's path starts.
 */
function inCategory(domain: DomainData, product: CatalogProduct, value: string) {
  const wanted = value
    .replace(/^category:/, '')
    .split(/[/|]/)
    .map(slugify)
    .filter(Boolean);
  if (wanted.length === 0) return false;
  const slugs = categoryPath(domain.catalog, product.categoryId).map((category) => category.slug);
  if (wanted.length === 1) return slugs.includes(wanted[0]);
  return wanted.every((slug, level) => slugs[level] === slug);
}

function matchesProductFacet(domain: DomainData, product: CatalogProduct, facet: Facet) {
  switch (facet.key) {
    case 'c':
    case 'category':
      return inCategory(domain, product, facet.value);
    case 'productClusterIds':
    case 'collection':
      return product.collectionIds.includes(facet.value.replace(/^collection:/, ''));
    case 'reference':
      return facet.value.startsWith('collection:')
        ? product.collectionIds.includes(facet.value.slice('collection:'.length))
        : inCategory(domain, product, facet.value);
    case 'brand':
      return slugify(product.brand) === slugify(facet.value);
    default:
      return true;
  }
}

function matchesSkuFacet(color: CatalogColor, sku: CatalogSku, facet: Facet) {
  switch (facet.key) {
    case 'color': {
      const value = facet.value.trim();
      return (
        slugify(color.colorName) === slugify(value) ||
        color.colorId === value ||
        color.hex.toLowerCase() === value.toLowerCase()
      );
    }
    case 'size':
      return sku.size.toUpperCase() === facet.value.trim().toUpperCase();
    case 'priceRange': {
      const range = parsePriceFacet(facet.value);
      return !range || inRange(sku.sellingPrice, range);
    }
    default:
      return true;
  }
}

const inRange = (price: number, range: PriceRange) => price >= range.from && price <= range.to;

/** The facets this gateway knows, grouped by key; a price facet it cannot read counts as none. */
function groupFacets(facets: Facet[]) {
  const groups = new Map<string, Facet[]>();
  for (const facet of facets) {
    if (!PRODUCT_KEYS.has(facet.key) && !SKU_KEYS.has(facet.key)) continue;
    if (facet.key === 'priceRange' && !parsePriceFacet(facet.value)) continue;
    groups.set(facet.key, [...(groups.get(facet.key) ?? []), facet]);
  }
  return groups;
}

/**
 * Values of one key widen (any of them), different keys narrow (all of them). The category path
 * key "c" is the exception: its values are the levels of one path, so all of them must hold.
 */
function groupHolds(group: Facet[], holds: (facet: Facet) => boolean) {
  return group[0].key === 'c' ? group.every(holds) : group.some(holds);
}

// ---------------------------------------------------------------------------------------------
// Matching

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
const searchable = (domain: DomainData) =>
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

// ---------------------------------------------------------------------------------------------
// Sort orders

type Sorter = (a: SearchMatch, b: SearchMatch) => number;

const discountOf = (match: SearchMatch) =>
  discountPercent(match.sku.listPrice, match.sku.sellingPrice);
const byName = (a: SearchMatch, b: SearchMatch) =>
  a.product.name.localeCompare(b.product.name, 'pt-BR', { sensitivity: 'base' });

// Ties keep the catalogue order (the sort is stable), so pages never overlap.
export const SORTERS: Record<string, Sorter> = {
  OrderByScoreDESC: (a, b) => b.score - a.score,
  OrderByTopSaleDESC: (a, b) => a.product.salesRank - b.product.salesRank,
  OrderByReleaseDateDESC: (a, b) => b.product.releaseDate.localeCompare(a.product.releaseDate),
  OrderByBestDiscountDESC: (a, b) => discountOf(b) - discountOf(a),
  OrderByPriceDESC: (a, b) => b.sku.sellingPrice - a.sku.sellingPrice,
  OrderByPriceASC: (a, b) => a.sku.sellingPrice - b.sku.sellingPrice,
  OrderByNameASC: byName,
  OrderByNameDESC: (a, b) => byName(b, a),
};

/** A whole number from 1, whatever the caller sent. */
const positive = (value: number | null | undefined, fallback: number) =>
  Number.isFinite(value) && (value as number) >= 1 ? Math.floor(value as number) : fallback;

// ---------------------------------------------------------------------------------------------
// Facet groups

/** Letter sizes in their own order, then numbers from the smallest, then anything else. */
const LETTER_SIZES = ['PP', 'P', 'M', 'G', 'GG', 'XG', 'XGG', 'U'];

function sizeRank(size: string): [number, number, string] {
  const letter = LETTER_SIZES.indexOf(size.toUpperCase());
  if (letter >= 0) return [0, letter, size];
  if (/^\d+(\.\d+)?$/.test(size)) return [1, Number(size), size];
  return [2, 0, size];
}

function compareSizes(a: string, b: string) {
  const [groupA, rankA, textA] = sizeRank(a);
  const [groupB, rankB, textB] = sizeRank(b);
  return groupA - groupB || rankA - rankB || textA.localeCompare(textB);
}

const byFacetName = (a: { name: string }, b: { name: string }) =>
  a.name.localeCompare(b.name, 'pt-BR', { sensitivity: 'base' });

function searchFacets(domain: DomainData, input: { q?: string | null; facets?: Facet[] | null }) {
  const found = searchMatches(domain, { q: input.q, facets: input.facets });
  const categories = new Map<string, { key: string; value: string; name: string }>();
  const colors = new Map<string, { key: string; value: string; name: string; hex: string }>();
  const sizes = new Map<string, { key: string; value: string; name: string }>();
  const prices: number[] = [];
  for (const { product } of found) {
    // The deepest category of each product; its value is the name in lower case, which the
    // filter shows with its first letter raised.
    const leaf = categoryPath(domain.catalog, product.categoryId).at(-1);
    if (leaf) {
      const value = leaf.name.toLocaleLowerCase('pt-BR');
      categories.set(value, { key: 'category', value, name: leaf.name });
    }
    for (const color of product.colors) {
      if (color.skus.length === 0) continue;
      const value = slugify(color.colorName);
      colors.set(value, { key: 'color', value, name: color.colorName, hex: color.hex });
      for (const sku of color.skus) {
        prices.push(sku.sellingPrice);
        // Gift-card values and subscription plans are not sizes to filter clothes by.
        if (product.kind === 'product') {
          sizes.set(sku.size, { key: 'size', value: sku.size, name: sku.size });
        }
      }
    }
  }
  return {
    categories: [...categories.values()].sort(byFacetName),
    colors: [...colors.values()].sort(byFacetName),
    sizes: [...sizes.values()].sort((a, b) => compareSizes(a.value, b.value)),
    prices: prices.length
      ? { from: Math.floor(Math.min(...prices)), to: Math.ceil(Math.max(...prices)) }
      : null,
  };
}

// ---------------------------------------------------------------------------------------------
// Resolvers

export const searchQueries = {
  search(_: unknown, { input }: { input: SearchInput }, context: GatewayContext) {
    const { domain } = context;
    const sorter = SORTERS[input.orderBy ?? ''] ?? SORTERS.OrderByScoreDESC;
    const found = searchMatches(domain, input).sort(sorter);
    const perPage = Math.min(MAX_PER_PAGE, positive(input.perPage, DEFAULT_PER_PAGE));
    const page = positive(input.page, 1);
    return withOrigin(
      {
        identifier: `search:${searchWords(input.q).join(' ')}`,
        count: found.length,
        items: found
          .slice((page - 1) * perPage, page * perPage)
          .map((match) => searchItem(domain, match.product, match.color, match.sku)),
      },
      context.origin,
    );
  },

  searchFacets(
    _: unknown,
    { input }: { input: { q?: string | null; facets?: Facet[] | null } },
    context: GatewayContext,
  ) {
    return searchFacets(context.domain, input);
  },

  /** Product and category names with a word starting with each typed word, names first. */
  searchAutocompleteSuggestions(_: unknown, { q }: { q: string }, context: GatewayContext) {
    const words = searchWords(q);
    if (words.length === 0) return [];
    const { domain } = context;
    const products = searchable(domain);
    const categoryIds = new Set(
      products.flatMap((product) =>
        categoryPath(domain.catalog, product.categoryId).map((category) => category.id),
      ),
    );
    const names = products
      .map((product) => product.name)
      .concat(
        domain.catalog.categories
          .filter((category) => categoryIds.has(category.id))
          .map((category) => category.name),
      )
      .filter((name) => {
        const own = searchWords(name);
        return words.every((typed) => own.some((word) => startsWord(typed, word)));
      });
    return [...new Set(names)].slice(0, MAX_SUGGESTIONS);
  },

  /** The address a term leads to instead of a search, "" for every other text. */
  checkSearchRedirect(_: unknown, { q }: { q: string }, context: GatewayContext) {
    const wanted = searchWords(q).join(' ');
    const found = miscFixture.searchRedirects.find(
      (entry) => searchWords(entry.term).join(' ') === wanted,
    );
    return found && wanted ? withOrigin(found.url, context.origin) : '';
  },
};
