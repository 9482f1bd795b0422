import type { ImageSourcePropType } from 'react-native';

import { commons } from '@/design/styles';

import { getItemPrice } from '../../prices/getItemPrice';
import type { CatalogProduct, CatalogSku } from '../../types/catalogProduct';

/** The cluster the store tags sale-off products with. */
export const SALE_OFF_CLUSTER_ID = '371';
/** The first SKU's variation that holds the colour the product page opens on. */
export const ORIGINAL_COLOR_VARIATION = 'ID_COR_ORIGINAL';

export interface ShelfCellValues {
  imageSource: string;
  productTitle: string;
  price: number;
  priceWithDiscount: number;
  discountTag?: number;
  installmentsNumber: number;
  installmentsPrice: number;
  currency: string;
  saleOff?: ImageSourcePropType;
}

export const firstSku = (product: CatalogProduct): CatalogSku | undefined => product.items?.[0];

/** The first picture of the first SKU; "" when there is none. */
export function firstImageUrl(product: CatalogProduct): string {
  return firstSku(product)?.images?.[0]?.imageUrl ?? '';
}

/** The colour the product page should open on, "" when the SKU names none. */
export function originalColor(product: CatalogProduct): string {
  const variation = firstSku(product)?.variations?.find(
    (entry) => entry.name === ORIGINAL_COLOR_VARIATION,
  );
  return variation?.values[0] ?? '';
}

/**
 * What a shelf card shows of a product. Without instalment options the card offers one
 * instalment of the cash price.
 */
export function shelfCellValues(product: CatalogProduct, saleOffTag: boolean): ShelfCellValues {
  const item = getItemPrice(firstSku(product));
  const plan = item.installmentsNumber;
  const hasSaleOff =
    saleOffTag && (product.clusterHighlights ?? []).some(({ id }) => id === SALE_OFF_CLUSTER_ID);
  return {
    imageSource: firstImageUrl(product),
    productTitle: product.productName,
    price: item.listPrice,
    priceWithDiscount: item.sellingPrice,
    discountTag: item.discountTag,
    installmentsNumber: plan?.NumberOfInstallments || 1,
    installmentsPrice: plan?.Value || item.cashPaymentPrice || 0,
    currency: 'R$',
    saleOff: hasSaleOff ? commons.saleOff : undefined,
  };
}
