// Home blocks that are not part of this build yet. Their places in the sections and the list are
// already laid out; until they arrive they draw nothing and take no space.

/** The roulette coupon card under the main carousel. */
export function RouletCouponCard(): null {
  return null;
}

/** The count-down promotion, second version. */
export function NewHomeCountDown(): null {
  return null;
}

/** The count-down promotion, first version, above the sections of the old header. */
export function HomeCountDown(): null {
  return null;
}
