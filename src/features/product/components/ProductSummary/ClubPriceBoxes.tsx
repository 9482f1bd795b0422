import type { ProductSizeOutput } from '@/data/graphql/records/product';
import { PricesSelectBoxes } from '@/features/club';

export interface ClubPriceBoxesProps {
  selectedSize: ProductSizeOutput | null | undefined;
}

/** The normal-price and club-price boxes under the card, drawn by the club. */
export default function ClubPriceBoxes({ selectedSize }: ClubPriceBoxesProps) {
  return <PricesSelectBoxes selectedSize={selectedSize} />;
}
