// The product page's records, as the product fragments and the product query select them.
import type {
  KitFragmentFragment,
  ProductColorFragmentFragment,
  ProductQuery,
  ProductSizeFragmentFragment,
} from '../generated/graphql';

export {
  KitFragmentFragmentDoc,
  ProductColorFragmentFragmentDoc,
  ProductSizeFragmentFragmentDoc,
} from '../generated/graphql';

export type ProductSizeOutput = ProductSizeFragmentFragment;
export type ProductColorOutput = ProductColorFragmentFragment;
export type ProductKitOutput = KitFragmentFragment;
/** The answer of the product query; the gateway answers null for a product it does not know. */
export type productDetail = NonNullable<ProductQuery['product']>;
