/** The gift-card recipient an add of these SKUs carries, if any. */
export type GiftCardForAddSource = (
  skuIds: string | readonly string[],
) => { email: string } | undefined;

let source: GiftCardForAddSource | undefined;

/**
 * The product page knows which gift card the shopper typed a recipient for; its store registers
 * itself here when it loads, so the bag's adds can carry the recipient without the bag reading
 * the product page.
 */
export function setGiftCardForAddSource(next: GiftCardForAddSource | undefined): void {
  source = next;
}

/** The recipient an add carries; none while no product page has loaded. */
export function giftCardForAdd(skuIds: string | readonly string[]): { email: string } | undefined {
  return source?.(skuIds);
}
