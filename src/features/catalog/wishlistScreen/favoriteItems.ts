import type {
  WishlistCatalogProduct,
  WishlistInstallment,
  WishlistSku,
} from './productByIdentifier';

/** One row of the wishlist screen: one favourite SKU. */
export interface FavoriteItem {
  product: WishlistCatalogProduct;
  skuId: string;
  skuName: string;
  colorName: string;
  size: string;
  imageUrl: string;
  sellerId: string;
  installmentPrice: number;
  /** The SKU's own selling price, in reais; 0 when the platform gives none. */
  skuPrice: number;
}

const NO_INSTALLMENT = { NumberOfInstallments: 0, Value: 0 };

/** The option with the most instalments (the later one on a tie); none gives zeros. */
export function getHighestInstallment(
  installments: readonly WishlistInstallment[] | null | undefined,
): WishlistInstallment {
  return (installments ?? []).reduce<WishlistInstallment>(
    (best, option) => (option.NumberOfInstallments >= best.NumberOfInstallments ? option : best),
    NO_INSTALLMENT,
  );
}

function toFavoriteItem(product: WishlistCatalogProduct, sku: WishlistSku): FavoriteItem {
  const seller = sku.sellers?.[0];
  const offer = seller?.commertialOffer;
  return {
    product,
    skuId: sku.itemId,
    skuName: sku.name ?? '',
    colorName: sku.variations?.[3]?.values[0] ?? '',
    size: sku.variations?.[0]?.values[0] ?? '',
    imageUrl: sku.images?.[0]?.imageUrl ?? '',
    sellerId: seller?.sellerId ?? '',
    installmentPrice: getHighestInstallment(offer?.Installments).Value,
    skuPrice: offer?.Price ?? 0,
  };
}

/** The product's SKUs that are favourites, in the product's own order. */
export function mapProductToFavoriteItem(
  product: WishlistCatalogProduct,
  favorites: readonly string[],
): FavoriteItem[] {
  return (product.items ?? [])
    .filter((sku) => favorites.includes(sku.itemId))
    .map((sku) => toFavoriteItem(product, sku));
}

export const rowsOf = (products: readonly WishlistCatalogProduct[], favorites: readonly string[]) =>
  products.flatMap((product) => mapProductToFavoriteItem(product, favorites));

/**
 * The price a row shows under "Por": the product's selling price where the remote switch says
 * so, else the SKU's own selling price (never the amount of one instalment).
 */
export function rowPrice(row: FavoriteItem, showProductPrice: boolean): number {
  const productPrice = row.product.priceRange?.sellingPrice.highPrice ?? 0;
  if (showProductPrice) return productPrice;
  return row.skuPrice > 0 ? row.skuPrice : productPrice;
}
