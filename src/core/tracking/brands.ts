/** Analytics brand labels: an upper-case brand name followed by a comma. */
export const BRANDS = {
  CORVANE: 'CORVANE,',
  CORVANE_ORIGENS: 'CORVANE ORIGENS,',
  NUBO: 'NUBO,',
  LIRENA: 'LIRENA,',
  LIRENA_ESSENCIAL: 'LIRENA ESSENCIAL,',
  ORIGENS_MINI: 'ORIGENS MINI,',
} as const;

export type BrandLabel = (typeof BRANDS)[keyof typeof BRANDS];

/** Catalogue path fragments that name a brand, tested in this order; the first match decides. */
const BRAND_PATHS: readonly (readonly [BrandLabel, readonly string[]])[] = [
  [BRANDS.CORVANE, ['/corvane']],
  [BRANDS.CORVANE_ORIGENS, ['/origens', '/colecao-corvane/calcados']],
  [BRANDS.NUBO, ['/nubo', '/colecao-nubo/calcados']],
  // The women's section is written with a capital letter in the store's catalogue.
  [BRANDS.LIRENA, ['/lirena', '/colecao-lirena', '/Feminino-lirena']],
];

export interface BrandCategory {
  href?: string | null;
}

export interface BrandProduct {
  categoryTree?: readonly (BrandCategory | null | undefined)[] | null;
}

function firstCategoryLink(product: BrandProduct | null | undefined): string {
  const href = product?.categoryTree?.[0]?.href;
  return typeof href === 'string' ? href : '';
}

/**
 * The brand label of a product, or of a list by its first product, read from the first link of
 * its category tree. Plain case-sensitive substring tests; no match gives the main brand.
 */
export function getBrandByUrl(
  products: BrandProduct | readonly BrandProduct[] | null | undefined,
): BrandLabel {
  const product = Array.isArray(products) ? products[0] : (products as BrandProduct | undefined);
  const link = firstCategoryLink(product);
  if (!link) return BRANDS.CORVANE;
  const match = BRAND_PATHS.find(([, fragments]) => fragments.some((part) => link.includes(part)));
  return match ? match[0] : BRANDS.CORVANE;
}
