import { splitReference } from '../components/homeLinks';

export interface CatalogPromotionTarget {
  route: 'ProductCatalog' | 'ProductDetail';
  params: Record<string, unknown>;
}

/** Where the catalogue banner's promotion leads, by the kind of its reference. */
export function catalogPromotionTarget(
  reference: string | null | undefined,
): CatalogPromotionTarget {
  const { kind, id } = splitReference(reference);
  if (kind === 'product') {
    return {
      route: 'ProductDetail',
      params: { productId: id, itemId: id, colorSelected: '#FFFFFF' },
    };
  }
  const facetInput =
    kind === 'category'
      ? id
          .split('|')
          .filter((part) => part !== '')
          .map((value) => ({ key: 'c', value }))
      : [{ key: 'productClusterIds', value: id }];
  return { route: 'ProductCatalog', params: { facetInput, referenceId: reference ?? undefined } };
}

/** The heading size for a window width: scaled from a 320-point design, on whole pixels. */
export function headingSize(
  n: number,
  windowWidth: number,
  pixelRatio: number,
  ios: boolean,
): number {
  const snapped = Math.round(((n * windowWidth) / 320) * pixelRatio) / pixelRatio;
  return Math.round(snapped) - (ios ? 3 : 4);
}
