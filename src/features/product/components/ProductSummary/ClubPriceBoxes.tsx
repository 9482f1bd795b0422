import type { ProductSizeOutput } from '@/data/graphql/records/product';

export interface ClubPriceBoxesProps {
  selectedSize: ProductSizeOutput | null | undefined;
}

/**
 * The place of the normal-price and club-price boxes under the card. They come with the club's
 * own screens; until then the place stays empty.
 */
export default function ClubPriceBoxes(_props: ClubPriceBoxesProps) {
  return null;
}
