import { categoryPath, slugify, type DomainData } from '../../../domain';
import type { Facet } from './facets';
import { searchMatches } from './matches';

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

/** The filter groups of what `{ q, facets }` finds: deepest categories, colours, sizes, price bounds. */
export function searchFacets(
  domain: DomainData,
  input: { q?: string | null; facets?: Facet[] | null },
) {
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
