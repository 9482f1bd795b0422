import { useState } from 'react';

export type PriceBox = 'priceNormal' | 'priceVelto';

export interface SelectionInputs {
  hasDiscount: boolean;
  isVelto: boolean;
  /** Only its changes matter: each one brings the default back. */
  orderForm: unknown;
  profileIsVelto: boolean;
  signInOpen: boolean;
}

/** A size on sale or a shopper who is no member gets the normal box; a member the club box. */
export const defaultBox = ({ hasDiscount, isVelto }: SelectionInputs): PriceBox =>
  hasDiscount || !isVelto ? 'priceNormal' : 'priceVelto';

const changed = (a: SelectionInputs, b: SelectionInputs) =>
  (Object.keys(a) as (keyof SelectionInputs)[]).some((key) => a[key] !== b[key]);

/**
 * The selected box: the default whenever one of its inputs changes, worked out before that
 * change is drawn; a press in between may pick the other box.
 */
export function usePriceBoxSelection(inputs: SelectionInputs) {
  const [seen, setSeen] = useState(inputs);
  const [selected, setSelected] = useState<PriceBox>(() => defaultBox(inputs));
  if (changed(seen, inputs)) {
    setSeen(inputs);
    setSelected(defaultBox(inputs));
  }
  return [selected, setSelected] as const;
}
