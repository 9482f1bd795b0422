import type { MarketingDataAttachment, VtexOrderForm } from '@/data/rest/types';

/** `type` of the gift-wrapping service among a line's offerings. */
export const GIFT_WRAPPING_OFFERING_TYPE = 'Embalagem pra Presente';

/** The marketing tag through which the web store carries a seller code. */
export const SELLER_CODE_TAG_PREFIX = 'code_CodigoVendedor=';

/** A line of the REST order form, as far as the cart reads it. Money is integer cents. */
export interface CartLine {
  id: string;
  productId?: string;
  name?: string;
  /** The colour, " - " and the size. */
  skuName?: string;
  price?: number;
  sellingPrice?: number;
  quantity: number;
  seller?: string;
  /** "available" when the line can be bought. */
  availability?: string;
  /** Category id to category name. */
  productCategories?: Record<string, string>;
  additionalInfo?: { brandName?: string | null } | null;
  offerings?: { type: string; id: string }[];
  bundleItems?: { id: string }[];
  [field: string]: unknown;
}

/** The REST answer is handed on untouched by the services; the cart reads its lines this way. */
export function cartLines(orderForm: VtexOrderForm | undefined): CartLine[] {
  return (orderForm?.items ?? []) as CartLine[];
}

/** An answer the cart can hold: an order form with an id of its own. */
export function isOrderForm(data: unknown): data is VtexOrderForm {
  return (
    typeof data === 'object' &&
    data !== null &&
    typeof (data as { orderFormId?: unknown }).orderFormId === 'string'
  );
}

export function marketingDataOf(orderForm: VtexOrderForm | undefined): MarketingDataAttachment {
  const data = orderForm?.marketingData;
  return typeof data === 'object' && data !== null ? (data as MarketingDataAttachment) : {};
}

export function clientEmailOf(orderForm: VtexOrderForm | undefined): string | null | undefined {
  const profile = orderForm?.clientProfileData as { email?: string | null } | null | undefined;
  return profile?.email;
}

/**
 * The seller code the web store left in the order form: from the first tag that starts with
 * "code_CodigoVendedor=", the text between its first "=" and the next one (or the end).
 */
export function sellerCodeOf(orderForm: VtexOrderForm | undefined): string {
  const tags = marketingDataOf(orderForm).marketingTags ?? [];
  const tag = tags.find(
    (entry) => typeof entry === 'string' && entry.startsWith(SELLER_CODE_TAG_PREFIX),
  );
  return tag?.split('=')[1] ?? '';
}

/** The SKU name's colour (before " - ") and size (after it); without " - " it is all colour. */
export function colourAndSize(skuName: string | undefined): { cor: string; tamanho?: string } {
  const [cor = '', tamanho] = (skuName ?? '').split(' - ');
  return { cor, tamanho };
}

/** "11: Vestidos, 1: Feminino": each category as its id, ": " and its name. */
export function categoryEntries(categories: Record<string, string> | undefined): string {
  return Object.entries(categories ?? {})
    .map(([id, name]) => `${id}: ${name}`)
    .join(', ');
}
