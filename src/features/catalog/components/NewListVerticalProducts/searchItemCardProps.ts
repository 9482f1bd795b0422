import type { SearchItem } from '@/features/catalog/search/store/useSearchStore';
import { testProps } from '@/design/testing/testProps';

import type { ProductVerticalListCardProps } from '../ProductVerticalListCard';

export interface CardSwitches {
  /** Colour thumbs under the picture ("show_pdc_thumb_color"). */
  showThumbColors: boolean;
  /** Club prices: their remote switch is on and the club is active. */
  showVeltoPrices: boolean;
}

type CardValues = Omit<
  ProductVerticalListCardProps,
  'onClickImage' | 'onClickFavorite' | 'isFavorited' | 'loadingFavorite'
>;

const NO_COLORS: readonly string[] = [];

/** What a result card shows of one search item. */
export function searchItemCardProps(
  item: SearchItem,
  { showThumbColors, showVeltoPrices }: CardSwitches,
): CardValues {
  const { velto } = item;
  return {
    velto:
      velto && showVeltoPrices
        ? {
            veltoPrice: velto.price ?? 0,
            veltoInstallments: {
              number: velto.installment?.number ?? 0,
              value: velto.installment?.value ?? 0,
            },
          }
        : undefined,
    productTitle: item.productName,
    priceWithDiscount: item.currentPrice,
    price: item.listPrice,
    installmentsEqualVelto: item.installmentEqualVelto ?? undefined,
    currency: 'R$',
    showThumbColors,
    colors: showThumbColors ? (item.colors ?? NO_COLORS) : NO_COLORS,
    imageSource: item.image ?? '',
    installmentsNumber: item.installment?.number,
    installmentsPrice: item.installment?.value,
    discountTag: item.discountPercentage ? item.discountPercentage : undefined,
    testID: testProps(`productcard_vertical_${item.skuId}`).testID,
  };
}

/** The list key of an item. */
export const searchItemKey = (item: SearchItem): string => `${item.skuId}-${item.productName}`;
