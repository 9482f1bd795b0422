// A product in the commerce platform's catalogue-search shape, as the cards and shelves draw it.
// Only the first SKU is ever read. The platform capitalises the offer's keys; they are kept as
// sent so records pass through unchanged. Fields the platform may leave out are optional.

export interface CatalogInstallment {
  NumberOfInstallments: number;
  /** The amount of one instalment, in reais. */
  Value: number;
}

export interface CatalogCommercialOffer {
  /** Selling price, in reais. */
  Price?: number | null;
  /** List price, in reais. */
  ListPrice?: number | null;
  AvailableQuantity?: number | null;
  Installments?: readonly CatalogInstallment[] | null;
}

export interface CatalogSeller {
  sellerId?: string | null;
  commertialOffer?: CatalogCommercialOffer | null;
}

export interface CatalogImage {
  imageUrl?: string | null;
}

export interface CatalogVariation {
  name: string;
  values: readonly string[];
}

export interface CatalogSku {
  itemId: string;
  images?: readonly CatalogImage[] | null;
  variations?: readonly CatalogVariation[] | null;
  sellers?: readonly CatalogSeller[] | null;
}

export interface CatalogPriceRangeValue {
  highPrice: number;
  lowPrice: number;
}

export interface CatalogCategory {
  href?: string | null;
}

export interface CatalogProduct {
  productId: string;
  productName: string;
  priceRange?: {
    sellingPrice: CatalogPriceRangeValue;
    listPrice: CatalogPriceRangeValue;
  } | null;
  categoryTree?: readonly CatalogCategory[] | null;
  clusterHighlights?: readonly { id?: string | null }[] | null;
  items?: readonly CatalogSku[] | null;
}
