/*
 * Flattens a product, one of its colours and one of its sizes into a single search card. The
 * caller picks the colour and size; prices, discount and stock keeping ids follow that SKU, while
 * `colors` lists the hex of each colour the product has.
 */
import {
  categoryPath,
  discountPercent,
  type CatalogColor,
  type CatalogProduct,
  type CatalogSku,
  type DomainData,
} from '../../domain';
import { installment, veltoPrice } from './catalogPrices';

/** A result card of the search: the product shown in one colour and size. */
export function searchItem(
  domain: DomainData,
  product: CatalogProduct,
  color: CatalogColor,
  sku: CatalogSku,
) {
  // Computed once from the sale price and sent under both instalment fields, which therefore
  // agree.
  const regular = installment(domain, product, sku.sellingPrice);
  return {
    productId: product.productId,
    skuId: sku.itemId,
    skuName: `${color.colorName} - ${sku.size}`,
    productName: product.name,
    colors: product.colors.map((candidate) => candidate.hex),
    brand: product.brand,
    category: categoryPath(domain.catalog, product.categoryId).at(-1)?.name ?? '',
    size: sku.size,
    colorName: color.colorName,
    image: color.images[0] ?? '',
    listPrice: sku.listPrice,
    currentPrice: sku.sellingPrice,
    hasDiscount: sku.sellingPrice < sku.listPrice,
    discountPercentage: discountPercent(sku.listPrice, sku.sellingPrice),
    velto: veltoPrice(domain, product, sku.sellingPrice),
    installment: regular,
    installmentEqualVelto: regular,
  };
}
