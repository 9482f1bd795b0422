/*
 * The back sheet is an open path that stops at the front sheet's edges, 16,8 and 8,16; nothing is
 * filled, so a full outline would show through.
 */
import { Path, Rect } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Copy: two overlapping sheets. */
export default function IconCopy({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Rect x={8} y={8} width={12} height={12} rx={2} />
      <Path d="M16 8 V6 A2 2 0 0 0 14 4 H6 A2 2 0 0 0 4 6 V14 A2 2 0 0 0 6 16 H8" />
    </LineIcon>
  );
}
