import { priceFilterParam, splitReference, type HomeFilters } from '../components/homeLinks';

export interface PromotionTarget {
  route: 'ProductCatalog' | 'ProductDetail';
  params: Record<string, unknown>;
}

/** The first home banner always opens the catalogue of its reference. */
export function firstBannerTarget(reference: string | null | undefined): PromotionTarget {
  return { route: 'ProductCatalog', params: { referenceId: reference ?? '' } };
}

/** The newer home banner opens a product for "product:<id>", else the catalogue of its reference. */
export function newBannerTarget(
  reference: string | null | undefined,
  filters: HomeFilters | null | undefined,
): PromotionTarget {
  const referenceId = reference ?? '';
  const { kind, id } = splitReference(referenceId);
  const isProduct = referenceId !== '' && kind === 'product';
  const params: Record<string, unknown> = {
    referenceId,
    ...(isProduct ? { productId: id } : {}),
    ...priceFilterParam(filters),
  };
  return { route: isProduct ? 'ProductDetail' : 'ProductCatalog', params };
}
