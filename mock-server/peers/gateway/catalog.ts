// The gateway's catalogue queries: the product page, delivery times of a SKU and the
// recommendation shelf, over the shared catalogue.
import { businessDays, deliveryQuotes, findSku, listedProducts, toCents } from '../../domain';
import { withOrigin, type GatewayContext } from './context';
import { productDetail, type ProductInput } from './productPage';
import { recommendation } from './recommendations';

export const catalogQueries = {
  product(_: unknown, { input }: { input: ProductInput }, context: GatewayContext) {
    return productDetail(context, input);
  },

  productDeliveryTime(
    _: unknown,
    { input }: { input: { seller: string; id: string; postalCode: string } },
    context: GatewayContext,
  ) {
    const ref = findSku(context.domain.catalog, input.id);
    // An unknown SKU gives an empty list, the same shape as having no quotes, so the caller needs
    // no error path.
    if (!ref) return [];
    // The domain works in cents and the gateway answers in decimal reais, so the price is
    // converted on the way in and back on the way out: a quote of 1990 is sent as 19.9.
    return deliveryQuotes(context.domain, input.postalCode, toCents(ref.sku.sellingPrice)).map(
      (quote) => ({
        name: quote.name,
        price: quote.finalPrice / 100,
        estimatedDay: `Até ${businessDays(quote.shippingEstimate)} dias úteis`,
      }),
    );
  },

  productRecommendations(_: unknown, __: unknown, context: GatewayContext) {
    // Filtering first means hidden entries do not use up any of the eight places. It also yields a
    // new array, so the in-place sort leaves the array from `listedProducts` untouched. The lowest
    // `salesRank` comes first.
    const products = listedProducts(context.domain.catalog)
      .filter((product) => product.kind === 'product' && !product.redirectToSite)
      .sort((a, b) => a.salesRank - b.salesRank)
      .slice(0, 8);
    return withOrigin(
      products.map((product) => recommendation(context.domain, product)),
      context.origin,
    );
  },
};
