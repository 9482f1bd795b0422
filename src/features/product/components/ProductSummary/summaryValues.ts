import { ProductResultActionEnum } from '@/data/graphql/records/enums';
import type {
  productDetail,
  ProductColorOutput,
  ProductSizeOutput,
} from '@/data/graphql/records/product';
import { slugify } from '@/design/testing/slugify';

import type { ProductDetailCardProps } from '../ProductCard';

export interface SummarySelection {
  product: productDetail;
  selectedColor: ProductColorOutput | null | undefined;
  selectedSize: ProductSizeOutput | null | undefined;
  selectedGiftCardSku: string | null | undefined;
}

export const isGiftCard = (product: productDetail | undefined) =>
  product?.action === ProductResultActionEnum.ShowGiftCard;

/**
 * The product's video when it was filmed for the chosen size: its address names the size's EAN
 * (with no size or EAN every address does); "" otherwise.
 */
export function videoAddressOf(
  product: productDetail,
  selectedSize: ProductSizeOutput | null | undefined,
): string {
  const video = product.videoThumbnail ?? '';
  return video !== '' && video.includes(selectedSize?.ean ?? '') ? video : '';
}

/** The pictures a card shows: a gift card's first value's, else the chosen colour's. */
export function picturesOf({ product, selectedColor }: SummarySelection): readonly string[] {
  if (isGiftCard(product)) return product.giftCard?.options[0]?.images ?? [];
  return selectedColor?.images ?? [];
}

/** The SKU the heart stands for: the chosen gift-card value, else the chosen size. */
export function favoriteSkuOf({ product, selectedSize, selectedGiftCardSku }: SummarySelection) {
  return isGiftCard(product) ? (selectedGiftCardSku ?? '') : (selectedSize?.itemId ?? '');
}

/** What the wishlist keeps for a product favourited on the page. */
export interface SummaryFavorite {
  productName: string;
  productId: string;
  skuId: string;
  size?: string;
  lowPrice?: number;
  colorName?: string;
  skuName?: string;
  category?: string;
  brand?: string;
}

export function favoriteRecordOf(selection: SummarySelection): SummaryFavorite {
  const { product, selectedColor, selectedSize, selectedGiftCardSku } = selection;
  if (isGiftCard(product)) {
    return {
      productName: product.productName,
      productId: product.productId,
      skuId: selectedGiftCardSku ?? '',
    };
  }
  return {
    productName: product.productName,
    productId: selectedSize?.itemId ?? '',
    skuId: selectedSize?.itemId ?? '',
    size: selectedSize?.size,
    lowPrice: selectedSize?.currentPrice ?? 0,
    colorName: selectedColor?.colorName,
    skuName: selectedSize?.skuName ?? '',
    category: '',
    brand: '',
  };
}

export type CardPriceProps = Pick<
  ProductDetailCardProps,
  | 'price'
  | 'priceWithDiscount'
  | 'installmentsNumber'
  | 'installmentsPrice'
  | 'discountTag'
  | 'avaibleUnits'
  | 'giftCardFirstPriceOption'
>;

/**
 * The card's money from the chosen size. A size whose seller offers no instalment plan is paid
 * at once: one instalment of its own price, so the card never shows an instalment of R$ 0,00.
 */
export function cardPricesOf({ product, selectedSize }: SummarySelection): CardPriceProps {
  const currentPrice = selectedSize?.currentPrice ?? 0;
  const plan = selectedSize?.installment;
  return {
    price: selectedSize?.listPrice ?? 0,
    priceWithDiscount: currentPrice,
    installmentsNumber: plan?.number ?? 1,
    installmentsPrice: plan ? plan.value : currentPrice,
    discountTag: selectedSize?.discountPercent ?? 0,
    avaibleUnits: selectedSize?.availableQuantity ? selectedSize.availableQuantity : undefined,
    giftCardFirstPriceOption: isGiftCard(product) ? (product.giftCard?.options[0]?.name ?? '') : '',
  };
}

export const cardTestIdOf = (product: productDetail) =>
  `com.tavinor:id/productdetail_card_${slugify(product.productId)}`;
