/*
 * Builds catalogue products for tests from the inside out: an offer goes into a seller, sellers
 * into a SKU, and the SKU into a product. Overrides are spread last and shallowly, so a field that
 * is passed replaces the whole default, nested lists included.
 */
import type {
  CatalogCommercialOffer,
  CatalogInstallment,
  CatalogProduct,
  CatalogSeller,
  CatalogSku,
} from '../types/catalogProduct';

/** Instalment entries of 1 to `count` instalments of the price, as the platform lists them. */
export function installmentsOf(price: number, count: number): CatalogInstallment[] {
  // The value is cut to whole cents, not rounded up: 199.9 in 3 gives floor(6663.33) / 100 =
  // 66.63, so the instalments may add up to slightly less than the price.
  return Array.from({ length: count }, (_, index) => ({
    NumberOfInstallments: index + 1,
    Value: Math.floor((price * 100) / (index + 1)) / 100,
  }));
}

export function seller(offer: CatalogCommercialOffer): CatalogSeller {
  return { sellerId: '1', commertialOffer: offer };
}

export function sku(overrides: Partial<CatalogSku> = {}): CatalogSku {
  return {
    itemId: '1001',
    images: [{ imageUrl: 'https://images.corvane.test/1001-1.jpg' }],
    variations: [
      { name: 'Tamanho', values: ['M'] },
      { name: 'ID_COR_ORIGINAL', values: ['0400'] },
    ],
    sellers: [
      seller({
        Price: 199.9,
        ListPrice: 199.9,
        AvailableQuantity: 10,
        Installments: installmentsOf(199.9, 3),
      }),
    ],
    ...overrides,
  };
}

/**
 * `skuOverrides` shape the single default SKU; passing `items` in `overrides` replaces that SKU,
 * and `skuOverrides` then have no effect.
 */
export function catalogProduct(
  overrides: Partial<CatalogProduct> = {},
  skuOverrides: Partial<CatalogSku> = {},
): CatalogProduct {
  return {
    productId: '501',
    productName: 'Camisa Linho Azul',
    categoryTree: [{ href: '/corvane/camisas' }],
    clusterHighlights: [],
    items: [sku(skuOverrides)],
    ...overrides,
  };
}

/** `count` distinct products with pictures, some of them discounted. */
export function shelfOfProducts(count: number): CatalogProduct[] {
  return Array.from({ length: count }, (_, index) => {
    const listPrice = 99.9 + index * 10;
    // Indexes 0, 3, 6 and so on cost 80% of the list price, rounded to cents: index 0 lists at
    // 99.9 and sells at 79.92.
    const price = index % 3 === 0 ? Math.round(listPrice * 80) / 100 : listPrice;
    return catalogProduct(
      { productId: String(600 + index), productName: `Produto ${index + 1}` },
      {
        itemId: String(7000 + index),
        images: [{ imageUrl: `https://images.corvane.test/${7000 + index}-1.jpg` }],
        sellers: [
          seller({
            Price: price,
            ListPrice: listPrice,
            AvailableQuantity: 5,
            Installments: installmentsOf(price, 1 + (index % 6)),
          }),
        ],
      },
    );
  });
}
