import type { VeltoConfigQuery } from '@/data/graphql/operations/club';

/** The club's price rule as the gateway gives it. */
export type VeltoPromo = NonNullable<VeltoConfigQuery['veltoConfig']>;

export interface CatalogSeller {
  sellerId?: string | null;
  sellerDefault?: boolean | null;
  commertialOffer?: {
    Price?: number | null;
    ListPrice?: number | null;
    Installments?: { NumberOfInstallments?: number | null }[] | null;
  } | null;
}

/** The commerce platform's catalogue record, prices in reais; only what the rule reads. */
export interface CatalogProduct {
  categoryId?: string | number | null;
  brandId?: string | number | null;
  productClusters?: { id?: string | number | null }[] | null;
  items?: { sellers?: CatalogSeller[] | null }[] | null;
}

export interface VeltoPriceInfo {
  /** The club price in reais, not rounded. */
  veltoPrice: number;
  veltoInstallments: { number: number; value: number };
}

/** The smallest instalment the club plan offers, in reais. */
const MIN_INSTALLMENT = 60;
const MAX_INSTALLMENTS = 12;

// Lists the gateway leaves out count as empty: an inclusive rule then lets nothing through.
const ids = (list: readonly ({ id?: unknown } | null)[] | null | undefined) =>
  (list ?? []).map((entry) => String(entry?.id));

const firstSellerOf = (product: CatalogProduct) => product.items?.[0]?.sellers?.[0];

/** The SKU's default seller id, else its first seller's; nothing for no sellers. */
export function getDefaultSeller(sellers: CatalogSeller[] | null | undefined): string | undefined {
  if (!sellers || sellers.length === 0) return undefined;
  const marked = sellers.find((seller) => seller.sellerDefault === true);
  if (marked?.sellerId) return marked.sellerId;
  return sellers[0]?.sellerId ?? undefined;
}

function passes(inclusive: boolean | null | undefined, matches: boolean): boolean {
  return inclusive === true ? matches : !matches;
}

/** Whether the rule gives the product a club price. */
export function hasVeltoConditions(
  product: CatalogProduct | null | undefined,
  promo: VeltoPromo | null | undefined,
): boolean {
  const offer = product ? firstSellerOf(product)?.commertialOffer : undefined;
  // A product already on sale keeps its sale price.
  if (offer?.ListPrice !== offer?.Price) return false;
  if (!product || !promo || !promo.percentualDiscountValue) return false;

  const categories = ids(promo.categories);
  if (!passes(promo.categoriesAreInclusive, categories.includes(String(product.categoryId)))) {
    return false;
  }
  const brands = ids(promo.brands);
  if (!passes(promo.brandsAreInclusive, brands.includes(String(product.brandId)))) return false;

  const clusters = ids(product.productClusters);
  const collections = ids(promo.collections);
  const inCollection = clusters.length > 0 && collections.some((id) => clusters.includes(id));
  if (!passes(promo.collectionsIsInclusive, inCollection)) return false;

  const sellerIds: readonly unknown[] = promo.idSeller ?? [];
  const defaultSellers = (product.items ?? []).map((sku) => getDefaultSeller(sku.sellers));
  const sellerMatches = defaultSellers.some((id) => id !== undefined && sellerIds.includes(id));
  return passes(promo.idSellerIsInclusive, sellerMatches);
}

/**
 * Rounds to cents, an exact tie going up. The quotient is rounded as the binary number it is:
 * 299.90 / 4 lands just under 74.975 and gives 74.97, as the club's plans have always shown it.
 */
function toCents(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The most instalments, at most 12, that stay at 60 reais or more; below 60 the SKU's own count. */
export function getVeltoInstallments(
  installments: { NumberOfInstallments?: number | null }[] | null | undefined,
  price: number,
): { number: number; value: number } {
  let count = installments?.[0]?.NumberOfInstallments || 1;
  for (let n = 1; n <= MAX_INSTALLMENTS; n += 1) {
    if (price / n >= MIN_INSTALLMENT) count = n;
  }
  return { number: count, value: toCents(price / count) };
}

/** The product's club price and plan, or null when the rule gives it none. */
export function getVelto(
  product: CatalogProduct | null | undefined,
  promo: VeltoPromo | null | undefined,
): VeltoPriceInfo | null {
  if (!product || !promo || !hasVeltoConditions(product, promo)) return null;
  // The first seller's price, not the default seller's.
  const offer = firstSellerOf(product)?.commertialOffer;
  const veltoPrice = ((offer?.Price ?? 0) * (100 - (promo.percentualDiscountValue ?? 0))) / 100;
  return {
    veltoPrice,
    veltoInstallments: getVeltoInstallments(offer?.Installments, veltoPrice),
  };
}
