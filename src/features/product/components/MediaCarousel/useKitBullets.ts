import { ProductResultActionEnum } from '@/data/graphql/records/enums';
import { useProductDetailStore } from '@/features/product/store';

const FIELDS = ['productDetail'] as const;

/** The pictures to draw page bullets for: only a kit look's media carries them. */
export function useKitBullets(images: readonly string[]): readonly string[] | undefined {
  const { productDetail } = useProductDetailStore(FIELDS);
  return productDetail?.action === ProductResultActionEnum.ShowKit ? images : undefined;
}
