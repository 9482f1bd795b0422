export interface BarComputation {
  valueProgressBar: number;
  sumPrice: number;
}

/** The progress value and the distance to the threshold (negative below it), in reais. */
export function computeShippingBar(
  total: number,
  threshold: number,
  isFreeShipping: boolean,
): BarComputation {
  if (isFreeShipping && total >= threshold) {
    return { valueProgressBar: threshold, sumPrice: threshold };
  }
  return { valueProgressBar: total, sumPrice: total - threshold };
}

export type ShippingMessageKind = 'member' | 'remaining' | 'earned';

export interface ShippingBarDisplay {
  message: ShippingMessageKind;
  value: number;
  max: number;
}

export interface ShippingBarInputs {
  /** The bar has been computed at least once. */
  loadingBar: boolean;
  isClubMember: boolean;
  total: number;
  valueProgressBar: number;
  freeShippingValue: number;
}

/**
 * What the bar shows, or null for nothing. Club members ship free whatever the configuration
 * says. Anybody else sees nothing until a threshold has loaded: an unknown threshold must not
 * read as free shipping for every order.
 */
export function shippingBarDisplay({
  loadingBar,
  isClubMember,
  total,
  valueProgressBar,
  freeShippingValue,
}: ShippingBarInputs): ShippingBarDisplay | null {
  if (isClubMember) return { message: 'member', value: 1, max: 1 };
  if (!loadingBar || freeShippingValue <= 0) return null;
  return {
    message: total < freeShippingValue ? 'remaining' : 'earned',
    value: valueProgressBar,
    max: freeShippingValue,
  };
}
