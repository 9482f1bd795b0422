import type { RouteParams } from '@/core/navigation/types';

/**
 * The route parameters of "ProductDetail". Callers that build them with the product-route helper
 * pass "" for the ones they leave out; `sizeSelected`, `selectedSize` and `comeFrom` come along
 * from some callers and are not read here.
 */
export interface ProductDetailParams {
  slug?: string;
  productId?: string;
  idsku?: string;
  skuId?: string;
  itemId?: string;
  colorSelected?: string;
  hasCep?: string;
  sizeSelected?: string;
  selectedSize?: string;
  comeFrom?: string;
}

const TEXT_PARAMS = [
  'slug',
  'productId',
  'idsku',
  'skuId',
  'itemId',
  'colorSelected',
  'hasCep',
  'sizeSelected',
  'selectedSize',
  'comeFrom',
] as const satisfies readonly (keyof ProductDetailParams)[];

/**
 * The parameters as texts. Deep links and older callers may hand over numbers, which are kept
 * as their text; anything else (an object, a list) counts as missing rather than as a key.
 */
export function readProductDetailParams(params: RouteParams): ProductDetailParams {
  const read: ProductDetailParams = {};
  if (!params) return read;
  for (const name of TEXT_PARAMS) {
    const value = params[name];
    if (typeof value === 'string') read[name] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) read[name] = String(value);
  }
  return read;
}
