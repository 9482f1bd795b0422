// Catalogue shapes; prices are decimal reais.

export interface Category {
  id: string;
  name: string;
  slug: string;
  parentId: string | null;
}

export interface Collection {
  id: string;
  name: string;
}

export interface Seller {
  id: string;
  name: string;
  logo: string;
}

export interface CatalogSku {
  itemId: string;
  size: string;
  ean: string;
  seller: string;
  /** Units in stock; 0 is sold out. */
  stock: number;
  listPrice: number;
  sellingPrice: number;
}

export interface CatalogColor {
  colorId: string;
  colorName: string;
  hex: string;
  /** Paths served by the mock ("/store/images/..."); answers make them absolute. */
  images: string[];
  skus: CatalogSku[];
}

export type ProductKind =
  'product' | 'kit' | 'giftCard' | 'gift' | 'veltoSubscription' | 'trivoSubscription';

export interface CatalogProduct {
  productId: string;
  slug: string;
  name: string;
  brand: string;
  kind: ProductKind;
  categoryId: string;
  collectionIds: string[];
  description: string;
  composition: string;
  releaseDate: string;
  /** Lower sells more. */
  salesRank: number;
  colors: CatalogColor[];
  /** Left out of search, shelves and recommendations (gifts, the club subscription). */
  hidden?: boolean;
  /** Shown on the store's web site only. */
  redirectToSite?: boolean;
  /** A product video, filmed in one colour: its address names the EAN of each size shown. */
  video?: { colorId: string };
  /** False when the seller sells for the full price at once, without an instalment plan. */
  installmentsOffered?: boolean;
  /** The pieces of a kit look. */
  kitProductIds?: string[];
  giftCard?: { terms: string; howItWorks: string };
}

export interface CatalogFixture {
  categories: Category[];
  collections: Collection[];
  sellers: Seller[];
  products: CatalogProduct[];
}
