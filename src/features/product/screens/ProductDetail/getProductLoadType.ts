import { GetProductTypeEnum } from '@/data/graphql/records/enums';
import type { ProductInput } from '@/data/graphql/records/inputs';

import type { ProductDetailParams } from './productDetailParams';

export const INVALID_PARAMS_MESSAGE = 'Parâmetros inválidos';

const firstFilled = (...values: (string | undefined)[]) =>
  values.find((value) => value !== undefined && value !== '');

/**
 * The product lookup a page's parameters ask for: by slug, else by product id, else by SKU id
 * (`idsku` before `skuId`). The key is sent as given; the colour and the SKU to open on are
 * trimmed. Throws "Parâmetros inválidos" when no key is given.
 */
export function getProductLoadType(params: ProductDetailParams): ProductInput {
  const { slug, productId, idsku, skuId, itemId, colorSelected } = params;
  const lookup: [GetProductTypeEnum, string | undefined][] = [
    [GetProductTypeEnum.Slug, slug],
    [GetProductTypeEnum.ProductId, productId],
    [GetProductTypeEnum.SkuId, firstFilled(idsku, skuId)],
  ];
  const [type, value] = lookup.find(([, candidate]) => firstFilled(candidate) !== undefined) ?? [];
  if (type === undefined || value === undefined) throw new Error(INVALID_PARAMS_MESSAGE);
  return {
    type,
    value,
    colorId: (colorSelected ?? '').trim(),
    itemId: (firstFilled(itemId, skuId, idsku) ?? '').trim(),
  };
}
