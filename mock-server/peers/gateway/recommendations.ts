/*
 * Shapes a product for the recommendation shelf, one item per size of its default colour, each
 * with a single seller and the prices of its SKU. Other colours are not listed, though
 * `priceRange` is worked out from the product as a whole.
 */
import { defaultSku, type CatalogProduct, type DomainData } from '../../domain';
import { installment, priceRange } from './catalogPrices';

/** A product as the recommendation shelf lists it, in its default colour. */
export function recommendation(domain: DomainData, product: CatalogProduct) {
  // A product without a default SKU has no colour here, so it is still answered but with an empty
  // `items` list.
  const color = defaultSku(product)?.color;
  const skus = color?.skus ?? [];
  return {
    productId: product.productId,
    productName: product.name,
    priceRange: priceRange(product),
    items: skus.map((sku) => {
      // Worked out per size, since sizes may differ in price. When there is no plan,
      // `installments` is an empty list rather than an entry without values.
      const plan = installment(domain, product, sku.sellingPrice);
      return {
        images: color?.images ?? [],
        itemId: sku.itemId,
        skuName: `${color?.colorName} - ${sku.size}`,
        variations: [
          { originalName: 'Tamanho', name: 'Tamanho', values: [sku.size] },
          { originalName: 'Cor', name: 'Cor', values: [color?.colorName ?? ''] },
        ],
        sellers: [
          {
            sellerId: sku.seller,
            sellerDefault: true,
            commertialOffer: {
              tax: 0,
              taxPercentage: 0,
              availableQuantity: sku.stock,
              price: sku.sellingPrice,
              listPrice: sku.listPrice,
              spotPrice: sku.sellingPrice,
              priceWithoutDiscount: sku.listPrice,
              installments: plan
                ? [
                    {
                      value: plan.value,
                      totalValuePlusInterestRate: sku.sellingPrice,
                      numberOfInstallments: plan.number,
                    },
                  ]
                : [],
            },
          },
        ],
      };
    }),
  };
}
