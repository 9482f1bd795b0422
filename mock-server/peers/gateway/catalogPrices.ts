// Prices as the gateway's catalogue answers carry them: decimal reais, the store's instalment
// plan and the club price.
import clubFixture from '../../fixtures/gateway-club.json';
import { installmentFor, toCents, type CatalogProduct, type DomainData } from '../../domain';

const VELTO_PERCENT = clubFixture.veltoConfig.percentualDiscountValue;

/** The store's plan for a price; none when the product's seller sells without instalments. */
export function installment(domain: DomainData, product: CatalogProduct, price: number) {
  if (product.installmentsOffered === false) return null;
  return installmentFor(domain.commerce, toCents(price));
}

/** The club member's price of a selling price, with its own plan. */
export function veltoPrice(domain: DomainData, product: CatalogProduct, price: number) {
  const club = Math.round(price * (100 - VELTO_PERCENT)) / 100;
  return { price: club, installment: installment(domain, product, club) };
}

/** The lowest and highest selling and list prices over every SKU. */
export function priceRange(product: CatalogProduct) {
  const skus = product.colors.flatMap((color) => color.skus);
  const selling = skus.map((sku) => sku.sellingPrice);
  const list = skus.map((sku) => sku.listPrice);
  const range = (values: number[]) => ({
    highPrice: values.length ? Math.max(...values) : 0,
    lowPrice: values.length ? Math.min(...values) : 0,
  });
  return { sellingPrice: range(selling), listPrice: range(list) };
}
