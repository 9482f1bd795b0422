import {
  categoryPath,
  slugify,
  type CatalogColor,
  type CatalogProduct,
  type CatalogSku,
  type DomainData,
} from '../../../domain';

export interface Facet {
  key: string;
  value: string;
}

export interface PriceRange {
  from: number;
  to: number;
}

/** Facet keys this gateway narrows by; any other key is ignored. */
export const PRODUCT_KEYS = new Set([
  'c',
  'category',
  'productClusterIds',
  'collection',
  'reference',
  'brand',
]);
export const SKU_KEYS = new Set(['color', 'size', 'priceRange']);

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

export function matchesProductFacet(domain: DomainData, product: CatalogProduct, facet: Facet) {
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

export function matchesSkuFacet(color: CatalogColor, sku: CatalogSku, facet: Facet) {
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

export const inRange = (price: number, range: PriceRange) =>
  price >= range.from && price <= range.to;

/** The facets this gateway knows, grouped by key; a price facet it cannot read counts as none. */
export function groupFacets(facets: Facet[]) {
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
export function groupHolds(group: Facet[], holds: (facet: Facet) => boolean) {
  return group[0].key === 'c' ? group.every(holds) : group.some(holds);
}
