/** What a screen hands to the heart toggle; every field is optional. */
export interface WishlistProduct {
  /** The id the mutations take: callers pass the SKU id, a gift card its product id. */
  productId?: string;
  skuId?: string;
  skuName?: string;
  productName?: string;
  colorName?: string;
  size?: string;
  category?: string;
  brand?: string;
  /** Price in reais. */
  lowPrice?: number;
}
