/*
 * Holds the catalogue query that finds products by SKU id, the types of its answer and the
 * function that sends it. The types extend the shared catalogue types with further fields the
 * query selects, nearly all optional and nullable, so readers must cope with gaps.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { getGraphqlClient } from '@/data/graphql/client/clients';

import type {
  CatalogCommercialOffer,
  CatalogInstallment,
  CatalogProduct,
  CatalogSeller,
  CatalogSku,
  CatalogVariation,
} from '../types/catalogProduct';

export interface WishlistInstallment extends CatalogInstallment {
  TotalValuePlusInterestRate?: number | null;
}

/**
 * These fields mirror the query's selection: one added here alone stays undefined at run time
 * until the query asks for it too.
 */
export interface WishlistOffer extends CatalogCommercialOffer {
  Tax?: number | null;
  taxPercentage?: number | null;
  spotPrice?: number | null;
  PriceWithoutDiscount?: number | null;
  discountHighlights?: readonly { name: string }[] | null;
  Installments?: readonly WishlistInstallment[] | null;
}

export interface WishlistSku extends CatalogSku {
  name?: string | null;
  variations?: readonly (CatalogVariation & { originalName?: string | null })[] | null;
  /**
   * The spelling commertialOffer is the field name in the query; changing it on one side only
   * would leave each read undefined.
   */
  sellers?: readonly (CatalogSeller & { commertialOffer?: WishlistOffer | null })[] | null;
}

/** A wishlisted product as the commerce platform's catalogue answers it. */
export interface WishlistCatalogProduct extends CatalogProduct {
  description?: string | null;
  /**
   * May hold SKUs that are not favourites, which is why the rows are filtered by SKU id
   * afterwards.
   */
  items?: readonly WishlistSku[] | null;
}

/**
 * Both the list and its single entries can be null; fetchProductsBySku turns either case into a
 * plain array.
 */
interface ProductByIdentifierData {
  productsByIdentifier: (WishlistCatalogProduct | null)[] | null;
}

// Sent without a client name: the commerce platform's own GraphQL endpoint.
export const ProductByIdentifierDocument: TypedDocumentNode<
  ProductByIdentifierData,
  { idArray: string[] }
> = gql`
  query ProductByIdentifier($idArray: [ID!]) {
    productsByIdentifier(field: sku, values: $idArray) @context(provider: "vtex.search-graphql") {
      productId
      productName
      description
      priceRange {
        sellingPrice {
          highPrice
          lowPrice
        }
        listPrice {
          highPrice
          lowPrice
        }
      }
      items {
        name
        itemId
        images {
          imageUrl
        }
        variations {
          originalName
          name
          values
        }
        sellers {
          sellerId
          commertialOffer {
            Tax
            taxPercentage
            AvailableQuantity
            Price
            ListPrice
            spotPrice
            PriceWithoutDiscount
            discountHighlights {
              name
            }
            Installments {
              Value
              TotalValuePlusInterestRate
              NumberOfInstallments
            }
          }
        }
      }
    }
  }
`;

/** The catalogue products holding these SKUs, in the platform's order. Failures throw. */
export async function fetchProductsBySku(skuIds: readonly string[]) {
  // The ids are copied because the variables want a mutable string[] while the argument is
  // readonly.
  const { data } = await getGraphqlClient().query({
    query: ProductByIdentifierDocument,
    variables: { idArray: [...skuIds] },
  });
  // A null list gives [], and [A, null, B] gives [A, B], so the result cannot be matched to skuIds
  // by index.
  return (data?.productsByIdentifier ?? []).filter(
    (product): product is WishlistCatalogProduct => product != null,
  );
}
