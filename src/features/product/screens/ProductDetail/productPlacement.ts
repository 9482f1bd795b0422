import { ProductResultActionEnum } from '@/data/graphql/records/enums';

/** The remote switches that decide whether a kind of product is shown in the app. */
export interface PlacementFlags {
  /** "show_kitlook" */
  showKitLook: boolean;
  /** "pdp_show_gift_card" */
  showGiftCard: boolean;
}

/**
 * Whether a loaded product is shown in the app rather than opened on the store's web page.
 * With kit looks switched on every kind but a gift card without its switch stays in the app,
 * also a product the gateway sends to the web site: which of the two the switch is meant to
 * cover is not settled, and the app keeps the behaviour its shoppers know.
 */
export function isShownInApp(action: string, flags: PlacementFlags): boolean {
  if (action === ProductResultActionEnum.ShowGiftCard) return flags.showGiftCard;
  if (action === ProductResultActionEnum.ShowProduct) return true;
  return flags.showKitLook;
}

/** How the page lays out the product in the store: by its kind, none before one is loaded. */
export type ProductLayoutKind = 'none' | 'product' | 'kit' | 'giftCard';

export function layoutKindOf(action: string | undefined): ProductLayoutKind {
  if (action === undefined) return 'none';
  if (action === ProductResultActionEnum.ShowKit) return 'kit';
  if (action === ProductResultActionEnum.ShowGiftCard) return 'giftCard';
  return 'product';
}
