/*
 * The outline is the same 19 by 13 rectangle as in IconCard, with a chip and two short strokes at
 * y 15 in place of the full-width stripe.
 */
import { Path, Rect } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Credit card with its chip. */
export default function IconCreditCard({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Rect x={2.5} y={5.5} width={19} height={13} rx={2} />
      <Rect x={5.5} y={9} width={4} height={3} rx={0.6} />
      <Path d="M5.5 15 H8.5 M10.5 15 H13.5" />
    </LineIcon>
  );
}
