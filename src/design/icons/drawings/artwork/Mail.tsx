/*
 * The flap starts and ends half a unit inside the rectangle's sides and one unit below its top,
 * and folds down to 12,13.
 */
import { Path, Rect } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Envelope: e-mail. */
export default function IconMail({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} />
      <Path d="M3.5 6.5 L12 13 L20.5 6.5" />
    </LineIcon>
  );
}
