/*
 * Turns the gateway's recommendations into the catalogue-search shape. The conversion goes down
 * from product to SKU to seller, renaming the offer's keys and wrapping the image addresses, and
 * fills fields the gateway does not send with empty lists. The types are derived from the query's
 * result, so a change to the query shows up here at compile time.
 */
import type { ProductRecommendationsQuery } from '@/data/graphql/operations/bag';

/**
 * The list can be null in the query's type, so null has to be removed before an element type can
 * be taken from it.
 */
export type GatewayRecommendation = NonNullable<
  ProductRecommendationsQuery['productRecommendations']
>[number];

type GatewaySku = GatewayRecommendation['items'][number];
type GatewaySeller = GatewaySku['sellers'][number];
type GatewayOffer = GatewaySeller['commertialOffer'];

/** A seller's offer under the catalogue search's capitalised keys. */
export interface RecommendedOffer {
  Price: number;
  Installments: {
    Value: number;
    TotalValuePlusInterestRate: number | null | undefined;
    NumberOfInstallments: number;
  }[];
  ListPrice: number;
  PriceWithoutDiscount: number | null | undefined;
  AvailableQuantity: number;
  Tax: number | null | undefined;
  /**
   * `never[]` allows nothing but an empty list, so code that reads these fields finds a list but
   * no entries.
   */
  discountHighlights: never[];
  teasers: never[];
  spotPrice: number | null | undefined;
  taxPercentage: number | null | undefined;
}

export type RecommendedSku = Omit<GatewaySku, 'images' | 'sellers'> & {
  images: { imageUrl: string }[];
  sellers: (Omit<GatewaySeller, 'commertialOffer'> & { commertialOffer: RecommendedOffer })[];
};

/** A recommendation in the catalogue-search shape that the product cards draw. */
export type RecommendedProduct = Omit<GatewayRecommendation, 'items'> & {
  skuSpecifications: never[];
  /**
   * Optional because the key is left out, not set to undefined, when the record has no tree.
   */
  categoryTree?: { name: string; href?: string }[];
  items: RecommendedSku[];
};

/**
 * Lists each key by hand, so a field added to the gateway's offer is dropped until it is named
 * here. Missing instalments become an empty list.
 */
function offerOf(offer: GatewayOffer): RecommendedOffer {
  return {
    Price: offer.price,
    Installments: (offer.installments ?? []).map((installment) => ({
      Value: installment.value,
      TotalValuePlusInterestRate: installment.totalValuePlusInterestRate,
      NumberOfInstallments: installment.numberOfInstallments,
    })),
    ListPrice: offer.listPrice,
    PriceWithoutDiscount: offer.priceWithoutDiscount,
    AvailableQuantity: offer.availableQuantity,
    Tax: offer.tax,
    discountHighlights: [],
    teasers: [],
    spotPrice: offer.spotPrice,
    taxPercentage: offer.taxPercentage,
  };
}

/** Gateway recommendations into catalogue products; the other fields pass through unchanged. */
export function parseProductsGatewayToVtex(
  products: readonly GatewayRecommendation[],
): RecommendedProduct[] {
  return products.map((product) => {
    // The gateway sends no category tree today; one that arrives is kept by its names.
    const tree = (product as { categoryTree?: readonly string[] | null }).categoryTree;
    // The replaced keys must follow the spreads, or the gateway's own `items`, `images` and offer
    // would win. A tree of `['Moda']` becomes `[{ name: 'Moda' }]`, and an empty tree stays an
    // empty list. The input is not changed, but untouched nested values such as `priceRange` are
    // shared with it.
    return {
      ...product,
      skuSpecifications: [],
      ...(tree ? { categoryTree: tree.map((name) => ({ name })) } : {}),
      items: product.items.map((item) => ({
        ...item,
        images: item.images.map((imageUrl) => ({ imageUrl })),
        sellers: item.sellers.map((seller) => ({
          ...seller,
          commertialOffer: offerOf(seller.commertialOffer),
        })),
      })),
    };
  });
}
