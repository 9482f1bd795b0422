import type {
  OrderformSelectableGiftAvailableGiftOutput,
  OrderformSelectableGiftOutput,
} from '@/data/graphql/records/orderForm';

export type GiftOption = OrderformSelectableGiftOutput['giftOptions'][number];

/** The distinct colours of the gift's options in order of first appearance; "" for none. */
export function getArrayColors(options: readonly GiftOption[]): Set<string> {
  return new Set(options.map((option) => option.color ?? ''));
}

/** The distinct sizes of one colour's options, in order of first appearance. */
export function sizesOfColor(options: readonly GiftOption[], color: string): string[] {
  const sizes = options
    .filter((option) => (option.color ?? '') === color)
    .map((option) => option.size ?? '');
  return [...new Set(sizes)];
}

/** The first option of that colour and size: two alike give one button, the first is chosen. */
export function optionOf(
  options: readonly GiftOption[],
  color: string,
  size: string,
): GiftOption | undefined {
  return options.find((option) => (option.color ?? '') === color && (option.size ?? '') === size);
}

const beforeDash = (text: string) => text.split('-')[0]?.trim() ?? '';

/** The gift's name without its colour and size ("Nécessaire Couro - P" → "Nécessaire Couro"). */
export const giftName = (gift: Pick<OrderformSelectableGiftAvailableGiftOutput, 'name'>) =>
  beforeDash(gift.name ?? '');

/** The gift's colour, read from its SKU name ("Caramelo - P" → "Caramelo"). */
export const giftColor = (gift: Pick<OrderformSelectableGiftAvailableGiftOutput, 'skuName'>) =>
  beforeDash(gift.skuName);

// Loopback hosts (the local peers) serve no TLS, so their pictures keep their scheme.
const PLAIN_HTTP = /^http:\/\/(?!(localhost|127\.0\.0\.1)(:|\/|$))/;

/**
 * The picture over https, at full size rather than the platform's 55 by 55 thumbnail. Only a
 * plain "http://" address is upgraded: one already on https stays as it is.
 */
export function giftPictureAddress(imageUrl: string | null | undefined): string {
  if (!imageUrl) return '';
  return imageUrl.replace(PLAIN_HTTP, 'https://').replaceAll('-55-55', '');
}
